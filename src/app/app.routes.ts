import { Routes } from '@angular/router';
import { accountScreen, passwordScreen } from './screen-guards';

export const routes: Routes = [
  // Shown until the startup decision has navigated: no screen.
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
  {
    path: 'tabs',
    canMatch: [accountScreen],
    loadChildren: () => import('./tabs/tabs.routes').then((m) => m.tabsRoutes),
  },
];
