import { Injectable, inject } from '@angular/core';
import {
  NavigationEnd,
  RedirectCommand,
  Router,
  type NavigationBehaviorOptions,
  type NavigationError,
} from '@angular/router';

/** Whether an error is the browser's failure to fetch one of the app's files. */
export function isFileLoadFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|module script|importing a module/i.test(error.message)
  );
}

/**
 * A screen whose file did not load is tried once more at once. The cause may be a dropped
 * connection, or a file gone after a new deployment. If it fails again, the page's message
 * "Uygulama yüklenemedi." comes up with "Tekrar Dene", instead of a blank page. The message is the
 * page's own plain markup in index.html, because the code of the app's overlays may be among what
 * does not load.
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
    this.showMessage(() => void this.router.navigateByUrl(error.url, extras));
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
