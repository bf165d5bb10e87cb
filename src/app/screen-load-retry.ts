import { Injectable, inject } from '@angular/core';
import {
  NavigationEnd,
  RedirectCommand,
  Router,
  type NavigationBehaviorOptions,
  type NavigationError,
} from '@angular/router';
import { FileLoadFailure } from './services/ui/retrying-import';

/** Whether an error is the browser's failure to load one of the app's files. */
export function isFileLoadFailure(error: unknown): boolean {
  if (error instanceof FileLoadFailure) return true;
  return (
    error instanceof TypeError &&
    /dynamically imported module|module script|importing a module/i.test(error.message)
  );
}

/**
 * Whether the page itself can ask for the file again. It can when the browser named the file,
 * which is then asked for under a fresh address. A broken file that nobody named stays broken for
 * the page's life.
 */
function askableAgain(error: unknown): boolean {
  return error instanceof FileLoadFailure && error.address !== null;
}

/**
 * The browser may keep a broken copy of a file in its cache, and a reload would take it from there
 * again. So the copies of the page's scripts are fetched anew first.
 */
async function refreshCachedScripts(): Promise<void> {
  const root = new URL('.', document.baseURI).href;
  const scripts = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((name) => name.startsWith(root) && /\.js(\?|$)/.test(name));
  await Promise.allSettled(scripts.map((name) => fetch(name, { cache: 'reload' })));
}

/**
 * A screen whose file did not load is tried once more at once. The cause may be a dropped
 * connection, a file gone after a new deployment, or a file that came broken or cut short. If it
 * fails again, the page's message "Uygulama yüklenemedi." comes up with "Tekrar Dene", instead of
 * a blank page. The message is the page's own plain markup in index.html, because the code of the
 * app's overlays may be among what does not load. "Tekrar Dene" asks for the screen again, or
 * starts the app afresh when only a new page can get the file.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoadRetry {
  private readonly router = inject(Router);
  /** The address tried again after a failure, until a navigation ends well. */
  private retried: string | null = null;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.retried = null;
    });
  }

  failed(error: NavigationError): RedirectCommand | undefined {
    if (!isFileLoadFailure(error.error)) return undefined;
    const extras = this.behaviourOf(this.router.currentNavigation()?.extras);
    if (this.retried !== error.url) {
      this.retried = error.url;
      return new RedirectCommand(this.router.parseUrl(error.url), extras);
    }
    const retry = askableAgain(error.error)
      ? () => void this.router.navigateByUrl(error.url, extras)
      : () => void refreshCachedScripts().finally(() => location.reload());
    this.showMessage(retry);
    return undefined;
  }

  private showMessage(retry: () => void): void {
    const box = document.getElementById('load-failed');
    const button = box?.querySelector('button');
    if (!box || !button) return;
    box.hidden = false;
    button.onclick = () => {
      box.hidden = true;
      retry();
    };
    button.focus();
  }

  private behaviourOf(extras: NavigationBehaviorOptions | undefined): NavigationBehaviorOptions {
    return { replaceUrl: extras?.replaceUrl, skipLocationChange: extras?.skipLocationChange };
  }
}
