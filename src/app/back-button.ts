import { Platform } from '@ionic/angular/platform';

let silenced = false;

/**
 * Makes the device back button do nothing. Called each time the end-of-day and sign-in screens are
 * shown; from the first call on the button has no effect for the rest of the run, so one handler
 * is enough.
 */
export function disableHardwareBack(platform: Platform): void {
  if (silenced) return;
  silenced = true;
  platform.backButton.subscribeWithPriority(10_000, () => undefined);
}
