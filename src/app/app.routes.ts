import { Routes } from '@angular/router';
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
  // The tab shell and its first tab come in one file of their own, so the sign-in never loads them.
  // The page's start asks for that file as soon as the stored account says it is needed.
  {
    path: 'tabs',
    canMatch: [accountScreen],
    loadChildren: () => import('./tabs/tabs.routes').then((m) => m.tabsRoutes),
  },
];
