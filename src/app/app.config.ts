import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideIonic } from './ionic-providers';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { OpeningLock } from './services/opening-lock';
import { StartupRouting } from './startup-routing';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(PreloadAfterFirstScreen)),
    provideAppInitializer(() => {
      // The lock reads, as the run starts, whether this run begins locked.
      inject(OpeningLock);
      inject(StartupRouting);
    }),
  ],
};
