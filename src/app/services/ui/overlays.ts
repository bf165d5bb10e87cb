import { Injectable, Injector, inject, type ProviderToken } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { PlainStatus, type ToastPlace } from './plain-status';
import { retryingImport } from './retrying-import';
import { StartSettled } from './start-settled';

export type { ToastPlace } from './plain-status';

/** The title of every alert, unless a screen names another. */
export const ALERT_TITLE = 'Uyarı!';
/** The one button of every alert, unless a screen names others. */
export const ALERT_BUTTON = 'Tamam';
/** How long a notice that could not be shown as an alert stays in the status line. */
const NOTICE_MS = 4000;

export interface AlertOptions {
  /** "Uyarı!" when not given. */
  header?: string;
  subHeader?: string;
  message?: string;
  /** One "Tamam" when not given. */
  buttons?: (string | AlertButton)[];
  /** Whether a tap outside closes it. It does not, when not given. */
  backdropDismiss?: boolean;
}

/** One choice of a choice sheet. */
export interface ChoiceButton {
  readonly text: string;
  /** A cancel button stands apart, last, and closes the sheet without a choice. */
  readonly role?: 'cancel';
  /**
   * Runs within the tap on the choice, before the sheet closes. So what needs the owner's tap, as
   * Web Share and the clipboard do, may start here.
   */
  readonly handler?: () => void;
}

/** One loading overlay. Closing it is safe at any time, even before it has fully appeared. */
export interface LoadingHandle {
  /** Settles once the overlay is up, or once it is known that it will not come. */
  readonly shown: Promise<void>;
  close(): Promise<void>;
}

/**
 * While the app starts, the loading overlay's code is fetched only for an answer slower than this.
 * The first report usually comes sooner, and fetching the overlay's code would hold back its
 * drawing.
 */
export const START_LOADING_DELAY_MS = 250;

/**
 * Every alert, toast, loading overlay and choice sheet of the app. Ionic's controllers are loaded
 * on first use, because each one brings its overlay's component and no first screen needs that
 * before the owner acts. The alert, toast and loading controllers are fetched once the start is
 * over, so a first overlay later on does not wait for the network. A controller whose file did not
 * load is asked for again at its next use. A toast or a plain alert that cannot be shown says its
 * text in the page's own status line instead.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly startSettled = inject(StartSettled);
  private readonly status = inject(PlainStatus);
  private readonly alerts = retryingImport(() => import('@ionic/angular/alert-controller'));
  private readonly toasts = retryingImport(() => import('@ionic/angular/toast-controller'));
  private readonly loadings = retryingImport(() => import('@ionic/angular/loading-controller'));
  /** Only a share asks for a choice sheet, and its tap loads the sharing's code anyway. */
  private readonly actionSheets = retryingImport(
    () => import('@ionic/angular/action-sheet-controller'),
  );
  /**
   * Loading overlays leave one after the other. Ionic counts an overlay that still plays its
   * closing animation as open. Two overlays closing together would each leave the page hidden from
   * screen readers.
   */
  private closing: Promise<void> = Promise.resolve();

  constructor() {
    void this.startSettled
      .whenSettled()
      // This is only a head start. A failure here comes back at the first real use, and is handled
      // there.
      .then(() => Promise.allSettled([this.alerts(), this.toasts(), this.loadings()]));
  }

  /** Resolves once the alert is shown, or its text is said in the status line instead. */
  async alert(options: AlertOptions): Promise<void> {
    const buttons = options.buttons ?? [ALERT_BUTTON];
    try {
      const controller = await this.controller(this.alerts, (file) => file.AlertController);
      const alert = await controller.create({
        header: options.header ?? ALERT_TITLE,
        subHeader: options.subHeader,
        message: options.message,
        buttons,
        backdropDismiss: options.backdropDismiss ?? false,
      });
      await alert.present();
    } catch (error) {
      console.error('Alert failed', error);
      // A choice cannot be made in a status line. A plain notice can still be read there.
      const plain = buttons.length === 1 && buttons[0] === ALERT_BUTTON;
      const text = [options.subHeader, options.message].filter(Boolean).join(' ');
      if (plain && text) this.status.say(text, { position: 'top', durationMs: NOTICE_MS });
    }
  }

  /** Resolves once the toast is shown, or its text is said in the status line instead. */
  async toast(message: string, place: ToastPlace): Promise<void> {
    try {
      const controller = await this.controller(this.toasts, (file) => file.ToastController);
      const toast = await controller.create({
        message,
        duration: place.durationMs,
        position: place.position,
      });
      await toast.present();
    } catch (error) {
      console.error('Toast failed', error);
      this.status.say(message, place);
    }
  }

  /**
   * A sheet of choices from the bottom of the screen. Resolves with false when it could not be
   * shown, since a choice cannot be made in the status line.
   */
  async choose(header: string, buttons: readonly ChoiceButton[]): Promise<boolean> {
    try {
      const controller = await this.controller(
        this.actionSheets,
        (file) => file.ActionSheetController,
      );
      const sheet = await controller.create({ header, buttons: [...buttons] });
      await sheet.present();
      return true;
    } catch (error) {
      console.error('Choice sheet failed', error);
      return false;
    }
  }

  /**
   * A loading overlay over the screen. Its code is fetched with the first overlay, so the work it
   * covers is not held back. Work that ends before the code has come needs no overlay at all. An
   * overlay that cannot be shown is left out, and the work goes on without it.
   */
  loading(message: string): LoadingHandle {
    let wanted = true;
    let closed!: () => void;
    const closedEarly = new Promise<void>((resolve) => (closed = resolve));
    // Ionic keeps an overlay open when it is dismissed before present() has finished, so closing
    // waits for the overlay to be shown first.
    const overlay = Promise.race([this.whenLoadingMayShow(), closedEarly])
      .then(async () => {
        if (!wanted) return null;
        const controller = await this.controller(this.loadings, (file) => file.LoadingController);
        if (!wanted) return null;
        const loading = await controller.create({ message });
        await loading.present();
        return loading;
      })
      .catch((error: unknown) => {
        console.error('Loading overlay failed', error);
        return null;
      });
    const dismiss = async () => {
      try {
        await (await overlay)?.dismiss();
      } catch (error) {
        console.error('Loading overlay failed', error);
      }
    };
    return {
      shown: overlay.then(() => undefined),
      close: () => {
        wanted = false;
        closed();
        return (this.closing = this.closing.then(dismiss));
      },
    };
  }

  /** A controller of Ionic's, once its file is there. */
  private async controller<M, T>(
    file: () => Promise<M>,
    token: (file: M) => ProviderToken<T>,
  ): Promise<T> {
    return this.injector.get(token(await file()));
  }

  private whenLoadingMayShow(): Promise<void> {
    if (this.startSettled.settled()) return Promise.resolve();
    return Promise.race([
      this.startSettled.whenSettled(),
      new Promise<void>((resolve) => setTimeout(resolve, START_LOADING_DELAY_MS)),
    ]);
  }
}
