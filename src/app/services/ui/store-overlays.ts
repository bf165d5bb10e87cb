import { Injectable, forwardRef, inject } from '@angular/core';
import { StartSettled } from './start-settled';
import { OverlayControllers } from './overlay-controllers';

/** One loading overlay. Closing it is safe at any time, even before it has fully appeared. */
export interface LoadingHandle {
  close(): Promise<void>;
}

/**
 * The overlays the report store shows: its loading overlay and its toasts at the top. They are
 * provided where the store is first used, so the overlays' code stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root', useClass: forwardRef(() => IonicStoreOverlays) })
export abstract class StoreOverlays {
  abstract showLoading(message: string): LoadingHandle;
  abstract showToast(message: string): void;
}

export const STORE_TOAST_MS = 2000;
/**
 * While the app starts, the loading overlay's code is fetched only for an answer slower than this.
 * The first report usually comes sooner, and fetching the overlay's code would hold back its
 * drawing.
 */
export const START_LOADING_DELAY_MS = 250;

@Injectable({ providedIn: 'root' })
export class IonicStoreOverlays extends StoreOverlays {
  private readonly controllers = inject(OverlayControllers);
  private readonly startSettled = inject(StartSettled);
  /**
   * Overlays leave one after the other. Ionic counts an overlay that still plays its closing
   * animation as open. Two overlays closing together would each leave the page hidden from screen
   * readers.
   */
  private closing: Promise<void> = Promise.resolve();

  showLoading(message: string): LoadingHandle {
    // The overlay's code is fetched with the first overlay, so the request it covers is not held
    // back. An answer that comes before the code needs no overlay at all.
    let wanted = true;
    let closed!: () => void;
    const closing = new Promise<void>((resolve) => (closed = resolve));
    // Ionic keeps an overlay open when it is dismissed before present() has finished, so closing
    // waits for the overlay to be shown first.
    const shown = Promise.race([this.whenLoadingMayShow(), closing]).then(async () => {
      if (!wanted) return null;
      const loadings = await this.controllers.loadings();
      if (!wanted) return null;
      const loading = await loadings.create({ message });
      await loading.present();
      return loading;
    });
    const close = async () => {
      try {
        await (await shown)?.dismiss();
      } catch (error) {
        console.error('Loading overlay failed', error);
      }
    };
    return {
      close: () => {
        wanted = false;
        closed();
        return (this.closing = this.closing.then(close));
      },
    };
  }

  private whenLoadingMayShow(): Promise<void> {
    if (this.startSettled.settled()) return Promise.resolve();
    return Promise.race([
      this.startSettled.whenSettled(),
      new Promise<void>((resolve) => setTimeout(resolve, START_LOADING_DELAY_MS)),
    ]);
  }

  showToast(message: string): void {
    void this.controllers
      .toasts()
      .then((toasts) => toasts.create({ message, duration: STORE_TOAST_MS, position: 'top' }))
      .then((toast) => toast.present());
  }
}
