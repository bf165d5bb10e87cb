import type { WrongTries } from '../gateway/account';

/** Wrong passwords in a row that cost nothing. */
export const FREE_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
export const LONGEST_WAIT_MS = 15 * 60_000;

/**
 * How long the field waits after this many wrong tries in a row. As phones do: nothing for the
 * first few, then 30 s, doubling with each further wrong try, up to 15 minutes.
 */
export function waitAfter(count: number): number {
  if (count < FREE_TRIES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (count - FREE_TRIES), LONGEST_WAIT_MS);
}

/** The count after one more wrong try, typed at `now`. */
export function afterWrongTry(tries: WrongTries | undefined, now: number): WrongTries {
  return { count: (tries?.count ?? 0) + 1, at: now };
}

/**
 * What is left of the wait at `now`. A clock set back before the last wrong try would otherwise
 * end the wait at once, so then the whole wait counts from `now`.
 */
export function waitLeft(tries: WrongTries | undefined, now: number): number {
  const wait = waitAfter(tries?.count ?? 0);
  if (!tries || wait === 0) return 0;
  if (now < tries.at) return wait;
  return Math.max(0, tries.at + wait - now);
}

/** "Çok fazla deneme. 30 saniye sonra tekrar deneyin.", with the time left rounded up. */
export function waitText(leftMs: number): string {
  const seconds = Math.ceil(leftMs / 1000);
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const parts = [minutes > 0 ? `${minutes} dakika` : '', rest > 0 ? `${rest} saniye` : ''];
  return `Çok fazla deneme. ${parts.filter(Boolean).join(' ')} sonra tekrar deneyin.`;
}
