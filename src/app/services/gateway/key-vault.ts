import { Capacitor } from '@capacitor/core';
import { importSecretKey, newSecretKey } from './secret-box';
import type { KeyValueBackend } from './key-value-backend';
import { SECRET_KEY_NAME } from './store-names';

/** Holds the key that protects the stored passwords. */
export interface KeyVault {
  /** The key, or null when there is none. It is created on first need when `create` is set. */
  key(create: boolean): Promise<CryptoKey | null>;
  destroy(): Promise<void>;
}

/**
 * On the web there is no credential store. The key is a non-extractable CryptoKey kept in its own
 * IndexedDB store. The page can use it but never read it as bytes.
 */
export class BrowserKeyVault implements KeyVault {
  constructor(private readonly backend: KeyValueBackend) {}

  async key(create: boolean): Promise<CryptoKey | null> {
    const stored = await this.backend.get(SECRET_KEY_NAME);
    if (stored instanceof CryptoKey) return stored;
    if (!create) return null;
    const fresh = await newSecretKey();
    await this.backend.set(SECRET_KEY_NAME, fresh);
    return fresh;
  }

  /** A store that will not delete the key is cleared instead. It holds nothing else. */
  async destroy(): Promise<void> {
    try {
      await this.backend.delete(SECRET_KEY_NAME);
    } catch {
      await this.backend.clear();
    }
  }
}

/** On iOS and Android the key bytes live in the device's secure storage (Keychain, Keystore). */
export class DeviceKeyVault implements KeyVault {
  private cached: CryptoKey | null = null;

  async key(create: boolean): Promise<CryptoKey | null> {
    if (this.cached) return this.cached;
    const { KeychainAccess, SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    const stored = await SecureStorage.get(SECRET_KEY_NAME, false, false);
    let raw: Uint8Array<ArrayBuffer>;
    if (typeof stored === 'string') {
      raw = Uint8Array.from(atob(stored), (char) => char.charCodeAt(0));
    } else if (create) {
      raw = crypto.getRandomValues(new Uint8Array(32));
      // The key stays on this device only. It must not travel in backups together with the
      // encrypted data.
      await SecureStorage.set(
        SECRET_KEY_NAME,
        btoa(String.fromCharCode(...raw)),
        false,
        false,
        KeychainAccess.whenUnlockedThisDeviceOnly,
      );
    } else {
      return null;
    }
    this.cached = await importSecretKey(raw);
    raw.fill(0);
    return this.cached;
  }

  async destroy(): Promise<void> {
    this.cached = null;
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.remove(SECRET_KEY_NAME, false);
  }
}

export function deviceHasSecureStorage(): boolean {
  return Capacitor.isNativePlatform();
}
