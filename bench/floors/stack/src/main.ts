// The stack's own floor: Angular (zoneless) with its router and Ionic, drawing one screen and
// nothing else. The bench builds it once per first screen, so each build holds only that screen.
import { DOCUMENT } from '@angular/common';
import { inject, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withHashLocation } from '@angular/router';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { initialize } from '@ionic/core/components';
import { FloorApp } from './floor-app';
import { screens } from './screens';

const config = { mode: 'md' as const };

bootstrapApplication(FloorApp, {
  providers: [
    // The bench's server knows one page with routes of its own, the app's. So the floor keeps its
    // routes after the hash of its page.
    provideRouter(screens, withHashLocation()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Ionic's own set-up, as its provider does it, without the overlay controllers no screen here
    // uses.
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ],
}).catch((error: unknown) => console.error(error));
