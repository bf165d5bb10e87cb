import { Platform } from '@ionic/angular/platform';

/**
 * Makes the device back button do nothing. Called each time the end-of-day and sign-in screens are
 * shown; from the first call on the button has no effect for the rest of the run.
 */
export function disableHardwareBack(platform: Platform): void {
  platform.backButton.subscribeWithPriority(10_000, () => undefined);
}
