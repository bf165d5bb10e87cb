import { Routes } from '@angular/router';
import { tabsRoutes } from './tabs/tabs.routes';
import { accountScreen, lockScreen, passwordScreen, signInScreen } from './screen-guards';
import { retryingImport } from './services/ui/retrying-import';

const girisFile = retryingImport(() => import('./giris/giris-page'));
const signInFile = retryingImport(() => import('./signin/signin-page'));
const profileFile = retryingImport(() => import('./profile/profile-page'));
const passwordFile = retryingImport(() => import('./password/password-page'));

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
  // Nearly every start opens the first tab. So the tab shell and that tab come with the main file,
  // rather than as one lazy file after another.
  { path: 'tabs', canMatch: [accountScreen], children: tabsRoutes },
];
