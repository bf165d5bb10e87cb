import { Routes } from '@angular/router';
import { tabsRoutes } from './tabs/tabs.routes';
import { accountScreen, passwordScreen } from './screen-guards';

export const routes: Routes = [
  // Shown until the start-up decision has navigated. It is no screen.
  { path: '', pathMatch: 'full', children: [] },
  { path: 'giris', loadComponent: () => import('./giris/giris-page').then((m) => m.GirisPage) },
  { path: 'signin', loadComponent: () => import('./signin/signin-page').then((m) => m.SignInPage) },
  {
    path: 'profile',
    canMatch: [accountScreen],
    loadComponent: () => import('./profile/profile-page').then((m) => m.ProfilePage),
  },
  {
    path: 'password',
    canMatch: [passwordScreen],
    loadComponent: () => import('./password/password-page').then((m) => m.PasswordPage),
  },
  // Nearly every start opens the first tab. So the tab shell and that tab come with the main file,
  // rather than as one lazy file after another.
  { path: 'tabs', canMatch: [accountScreen], children: tabsRoutes },
];
