import { Injector, inject } from '@angular/core';
import { RedirectCommand, Router, type CanMatchFn } from '@angular/router';
import { OpeningLock } from './services/report-store/opening-lock';
import { Servis } from './services/servis';
import { retryingImport } from './services/ui/retrying-import';

/** The report store's code stays out of the first file the page loads. */
const storeFile = retryingImport(() => import('./services/storage-service'));

/** Replaces the history entry, so Back cannot come here again and be turned away once more. */
function redirectTo(path: 'signin' | 'giris' | 'tabs/tab1'): RedirectCommand {
  return new RedirectCommand(inject(Router).parseUrl(`/${path}`), { replaceUrl: true });
}

/**
 * Guards the screens of the account: the tabs, the profile and the password screen. Without a
 * stored account they lead to the sign-in. While the opening lock is closed they lead to the lock.
 * Every navigation meets this, whether a tap, a typed address, a reload, Back or Forward.
 */
export const accountScreen: CanMatchFn = async () => {
  const servis = inject(Servis);
  const lock = inject(OpeningLock);
  const toSignIn = redirectTo('signin');
  const toLock = redirectTo('giris');
  if (!(await servis.getAccount())) return toSignIn;
  return (await lock.isClosed()) ? toLock : true;
};

/**
 * Guards the opening lock. Once it is open, an older history entry of the lock leads on to the
 * tabs, instead of asking again while Forward would go on without it. Without an account there is
 * nothing to open.
 */
export const lockScreen: CanMatchFn = async () => {
  const servis = inject(Servis);
  const lock = inject(OpeningLock);
  const toSignIn = redirectTo('signin');
  const toTabs = redirectTo('tabs/tab1');
  if (!(await servis.getAccount())) return toSignIn;
  return (await lock.isClosed()) ? true : toTabs;
};

/**
 * Guards the sign-in. Behind a closed lock a new sign-in would replace the owner's account and its
 * lock, so it leads to the lock. The lock's own way for a forgotten password stays open.
 */
export const signInScreen: CanMatchFn = async () => {
  const lock = inject(OpeningLock);
  const toLock = redirectTo('giris');
  return (await lock.isClosed()) ? toLock : true;
};

/**
 * Guards the password screen. Behind a closed lock it opens only in its forgot-password mode, from
 * the lock's link. There the service password has to be given before a new one can be set.
 */
export const passwordScreen: CanMatchFn = async () => {
  const servis = inject(Servis);
  const lock = inject(OpeningLock);
  const injector = inject(Injector);
  const toSignIn = redirectTo('signin');
  const toLock = redirectTo('giris');
  if (!(await servis.getAccount())) return toSignIn;
  if (!(await lock.isClosed())) return true;
  const { StorageService } = await storeFile();
  return injector.get(StorageService).forgotPasswordMode ? true : toLock;
};
