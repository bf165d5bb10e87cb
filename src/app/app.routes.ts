import { Routes } from '@angular/router';
import { accountScreen, lockScreen, passwordScreen, signInScreen } from './screen-guards';
import { retryingImport } from './services/ui/retrying-import';

const girisFile = retryingImport(() => import('./giris/giris-page'));
const signInFile = retryingImport(() => import('./signin/signin-page'));
const profileFile = retryingImport(() => import('./profile/profile-page'));
const passwordFile = retryingImport(() => import('./password/password-page'));
const tabsFile = retryingImport(() => import('./tabs/tabs.routes'));

export const routes: Routes = [
  // Shown until the start-up decision has navigated. It is no screen.
  { path: '', pathMatch: 'full', children: [] },
  {
    path: 'giris',
    canMatch: [lockScreen],
    loadComponent: () => girisFile().then((m) => m.GirisPage),
  },
  {
    path: 'signin',
    canMatch: [signInScreen],
    loadComponent: () => signInFile().then((m) => m.SignInPage),
  },
  {
    path: 'profile',
    canMatch: [accountScreen],
    loadComponent: () => profileFile().then((m) => m.ProfilePage),
  },
  {
    path: 'password',
    canMatch: [passwordScreen],
    loadComponent: () => passwordFile().then((m) => m.PasswordPage),
  },
  // The tab shell and its first tab come in one file of their own, so the sign-in never loads them.
  // The page's start asks for that file as soon as the stored account says it is needed.
  {
    path: 'tabs',
    canMatch: [accountScreen],
    loadChildren: () => tabsFile().then((m) => m.tabsRoutes),
  },
];
