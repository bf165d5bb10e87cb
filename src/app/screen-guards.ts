import { Injector, inject } from '@angular/core';
import { RedirectCommand, Router, type CanMatchFn } from '@angular/router';
import { OpeningLock } from './services/report-store/opening-lock';
import { Servis } from './services/servis';

/** Replaces the history entry, so Back cannot come here again and be turned away once more. */
function redirectTo(path: 'signin' | 'giris'): RedirectCommand {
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
  // The report store's code stays out of the first file the page loads.
  const { StorageService } = await import('./services/storage-service');
  return injector.get(StorageService).forgotPasswordMode ? true : toLock;
};
