import { InjectionToken } from '@angular/core';
import buildSettings from '../../environments/settings.json';

/** Settings fixed when the app is built; no screen changes them. */
export interface AppSettings {
  /** Scheme, host and closing slash of the terminal service; "/" means the page's own origin. */
  readonly terminalBaseUrl: string;
  readonly ApiUsername: string;
  readonly ApiPassword: string;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => buildSettings,
});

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
