import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { firstScreenFor, preloadFirstScreen } from './app/first-screen-preload';
import { DEVICE_STORE, createDeviceStore } from './app/services/gateway/device-store';

// The stored account is read and opened while the framework starts. The app takes over this very
// read, so nothing reads it twice. Once it is known, the first screen's files are asked for.
const deviceStore = createDeviceStore();
void deviceStore
  .getAccount()
  .then((stored) => preloadFirstScreen(firstScreenFor(stored)))
  .catch(() => undefined);

// A start that fails is reported as uncaught, so the page's start check shows its message.
bootstrapApplication(AppComponent, {
  providers: [...appConfig.providers, { provide: DEVICE_STORE, useValue: deviceStore }],
}).catch((error: unknown) => reportError(error));
