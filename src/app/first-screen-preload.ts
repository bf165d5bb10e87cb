/** Where the build lists the files of the first screens that are loaded on demand. */
export const FIRST_SCREEN_FILES_ID = 'first-screen-files';
/** A file of the build, named by the bundler. Nothing else is ever asked for. */
const BUILD_FILE = /^chunk-[\w-]+\.js$/;

export type OnDemandFirstScreen = 'signin' | 'giris';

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
