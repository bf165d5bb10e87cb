import { Injector, inject } from '@angular/core';
import { RedirectCommand, Router, type CanMatchFn } from '@angular/router';
import { OpeningLock } from './services/report-store/opening-lock';
import { Servis } from './services/servis';

/** Replaces the history entry, so Back cannot come here again and be turned away once more. */
function redirectTo(path: 'signin' | 'giris'): RedirectCommand {
  return new RedirectCommand(inject(Router).parseUrl(`/${path}`), { replaceUrl: true });
}

/**
 * The screens of the account (the tabs, the profile, the password screen): without a stored
 * account they lead to the sign-in, and while the opening lock is closed to the lock. Every
 * navigation meets this, whether a tap, a typed address, a reload, Back or Forward.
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
 * The password screen: behind a closed lock only in its forgot-password mode, opened from the
 * lock's link, where the service password has to be given before a new one can be set.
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
