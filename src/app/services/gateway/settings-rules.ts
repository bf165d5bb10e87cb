// What the settings mean, kept free of the app's framework. The page's start script uses this file
// too.
import { REQUEST_TIME_LIMIT_MS } from './terminal-client';

/** Settings fixed when the app is built. No screen changes them. */
export interface AppSettings {
  /** Scheme, host and closing slash of the terminal service. "/" means the page's own origin. */
  readonly terminalBaseUrl: string;
  readonly ApiUsername: string;
  readonly ApiPassword: string;
  /** How long a request may go unanswered before the app gives up. The default is 30 s. */
  readonly requestTimeLimitMs?: number;
}

/** The longest delay that timers keep. A longer one would fire at once. */
const LONGEST_TIMER_MS = 2_147_483_647;

/** The request time limit of the settings, or the default when it is absent or unusable. */
export function requestTimeLimitOf(settings: AppSettings): number {
  const limit: unknown = settings.requestTimeLimitMs;
  return typeof limit === 'number' && limit > 0 && limit <= LONGEST_TIMER_MS
    ? limit
    : REQUEST_TIME_LIMIT_MS;
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The owner's password travels in every request body, so a base that is not https is only
 * accepted on the device itself (loopback). Returns the absolute base with a closing slash,
 * or null when the base is refused.
 */
export function resolveTerminalBase(terminalBaseUrl: string, pageOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(terminalBaseUrl, pageOrigin);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    return null;
  }
  url.search = '';
  url.hash = '';
  const text = url.toString();
  return text.endsWith('/') ? text : `${text}/`;
}
