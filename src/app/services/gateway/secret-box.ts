import { isObject } from './guards';

/** A text encrypted with AES-GCM. The IV is fresh for every write. */
export interface SealedText {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * Checked by internal type, not by `instanceof`, because stored values may come from another realm.
 */
export function isSealedText(value: unknown): value is SealedText {
  if (!isObject(value)) return false;
  const { iv, data } = value;
  return (
    ArrayBuffer.isView(iv) &&
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  );
}

export function newSecretKey(): Promise<CryptoKey> {
  // The key is not extractable. Script running in the page can use it but never read it out.
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export function importSecretKey(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

export function seal(key: CryptoKey, text: string): Promise<SealedText> {
  return sealBytes(key, new TextEncoder().encode(text));
}

/** Seals a text already encoded as UTF-8. */
export async function sealBytes(
  key: CryptoKey,
  bytes: Uint8Array<ArrayBuffer>,
): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
  return { iv, data };
}

/** Throws when the text was sealed under another key or was tampered with. */
export async function unseal(key: CryptoKey, sealed: SealedText): Promise<string> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return new TextDecoder().decode(plain);
}
