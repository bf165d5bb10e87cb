import { opensLocked, type AccountRecord } from './services/gateway/account';

/** Where the build lists the files of the first screens, which are loaded on demand. */
export const FIRST_SCREEN_FILES_ID = 'first-screen-files';
/** A file of the build, named by the bundler. Nothing else is ever asked for. */
const BUILD_FILE = /^chunk-[\w-]+\.js$/;

/** The three first screens, and the route of each. */
export const FIRST_SCREEN_ROUTES = {
  signin: 'signin',
  giris: 'giris',
  tabs: 'tabs/tab1',
} as const;
export type OnDemandFirstScreen = keyof typeof FIRST_SCREEN_ROUTES;

/**
 * The first screen of a run: the sign-in without a stored account, the opening lock when the
 * account asks for it, else the first tab.
 */
export function firstScreenFor(stored: AccountRecord[] | null): OnDemandFirstScreen {
  if (!stored) return 'signin';
  return opensLocked(stored[0]) ? 'giris' : 'tabs';
}

/**
 * Asks the browser for every file of the first screen at once. The router would find them one
 * import after another, each waiting for the one before. On a phone that is the longest part of
 * opening the sign-in. The dev server has no such list from the build, so there this does nothing.
 */
export function preloadFirstScreen(screen: OnDemandFirstScreen, page: Document = document): void {
  const files = listedFiles(page.getElementById(FIRST_SCREEN_FILES_ID)?.textContent, screen);
  const loading = new Set(
    Array.from(page.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (link) =>
      link.getAttribute('href'),
    ),
  );
  for (const file of files) {
    if (loading.has(file)) continue;
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    page.head.appendChild(link);
  }
}

function listedFiles(text: string | null | undefined, screen: OnDemandFirstScreen): string[] {
  if (!text) return [];
  try {
    const files: unknown = (JSON.parse(text) as Record<string, unknown>)[screen];
    if (!Array.isArray(files)) return [];
    return files.filter(
      (file): file is string => typeof file === 'string' && BUILD_FILE.test(file),
    );
  } catch {
    return [];
  }
}
