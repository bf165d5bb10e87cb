import type { AlertOptions, LoadingHandle, ToastPlace } from './overlays';

/**
 * Stands in for `Overlays` in unit tests: it shows nothing and notes every overlay asked for, in
 * order, with its texts.
 */
export class RecordedOverlays {
  readonly alerts: AlertOptions[] = [];
  readonly toasts: ({ message: string } & ToastPlace)[] = [];
  readonly loadings: string[] = [];
  /** Loading overlays not yet closed. */
  open = 0;

  /** Gets one line per step, as `alert Şifre Yanlış`, `loading.close`. */
  constructor(private readonly log: string[] = []) {}

  async alert(options: AlertOptions): Promise<void> {
    this.alerts.push(options);
    this.log.push(`alert ${options.subHeader ?? options.message ?? ''}`);
  }

  async toast(message: string, place: ToastPlace): Promise<void> {
    this.toasts.push({ message, ...place });
    this.log.push(`toast ${message}`);
  }

  loading(message: string): LoadingHandle {
    this.loadings.push(message);
    this.log.push(`loading ${message}`);
    this.open++;
    let closed = false;
    return {
      shown: Promise.resolve(),
      close: async () => {
        if (closed) return;
        closed = true;
        this.open--;
        this.log.push('loading.close');
      },
    };
  }
}
