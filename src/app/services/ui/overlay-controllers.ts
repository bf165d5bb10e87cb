import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { StartSettled } from './start-settled';

/** A short note at the bottom of the screen, as the screens show the outcome of an action. */
export async function showBottomToast(
  toasts: ToastController,
  message: string,
  durationMs: number,
): Promise<void> {
  const toast = await toasts.create({ message, duration: durationMs, position: 'bottom' });
  await toast.present();
}

/**
 * Ionic's overlay controllers. Each one is loaded on its first use, because it brings its overlay's
 * component, and no first screen needs that before the owner acts. All of them are fetched once the
 * start is over, so a first alert or toast later on does not wait for the network.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  constructor() {
    void inject(StartSettled)
      .whenSettled()
      .then(() => Promise.all([this.alerts(), this.toasts(), this.loadings()]))
      // This is only a head start. A failure here comes back at the first real use, and is handled
      // there.
      .catch(() => undefined);
  }

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then(({ AlertController }) =>
      this.injector.get(AlertController),
    );
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then(({ ToastController }) =>
      this.injector.get(ToastController),
    );
  }

  loadings(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then(({ LoadingController }) =>
      this.injector.get(LoadingController),
    );
  }
}
