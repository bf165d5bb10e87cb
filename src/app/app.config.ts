import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideIonic } from './ionic-providers';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { ScreenLoadRetry } from './screen-load-retry';
import { StartupRouting } from './startup-routing';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // The device back button is handled by the app itself (back-button.ts).
    provideIonic({ mode: 'md', hardwareBackButton: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withPreloading(PreloadAfterFirstScreen),
      withNavigationErrorHandler((error) => inject(ScreenLoadRetry).failed(error)),
    ),
    provideAppInitializer(() => void inject(StartupRouting)),
  ],
};
