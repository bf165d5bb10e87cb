import { TestBed } from '@angular/core/testing';
import type { AccountRecord } from '../gateway/account';
import { Events } from '../events';
import { OpeningLock } from './opening-lock';
import { Servis } from '../servis';

function lockOver(stored: Partial<AccountRecord> | null) {
  const servis = {
    account: stored,
    getAccount: async () => (servis.account ? [servis.account] : null),
    changedElsewhere: () => undefined as void,
    onStoreChangedElsewhere: (listener: () => void) => (servis.changedElsewhere = listener),
  };
  TestBed.configureTestingModule({ providers: [{ provide: Servis, useValue: servis }] });
  return { lock: TestBed.inject(OpeningLock), servis };
}

describe('OpeningLock', () => {
  it.each([
    ['the question on', { askPassword: 1 }, true],
    ['the question off', { askPassword: 0 }, false],
    ['no account', null, false],
  ] as const)('a run that starts with %s is closed: %s', async (_name, stored, closed) => {
    const { lock } = lockOver(stored);
    expect(await lock.isClosed()).toBe(closed);
  });

  it('stays open for the run once opened, also when the record changes', async () => {
    const { lock, servis } = lockOver({ askPassword: 1 });
    expect(await lock.isClosed()).toBe(true);
    lock.open();
    servis.account = { askPassword: 1 };
    expect(await lock.isClosed()).toBe(false);
  });

  it('a question switched on during an open run waits for the next start', async () => {
    const { lock, servis } = lockOver({ askPassword: 0 });
    expect(await lock.isClosed()).toBe(false);
    servis.account = { askPassword: 1 };
    expect(await lock.isClosed()).toBe(false);
  });

  it.each([
    [
      'a change of the record in another tab',
      (servis: { changedElsewhere: () => void }) => servis.changedElsewhere(),
    ],
    ['the end of the session', () => TestBed.inject(Events).publish('sessionEnded', null)],
  ])('is decided again from the next stored record after %s', async (_name, end) => {
    const { lock, servis } = lockOver({ askPassword: 1 });
    expect(await lock.isClosed()).toBe(true);
    lock.open();
    expect(await lock.isClosed()).toBe(false);

    // Another account, or the same one wiped and signed in again, with the question on.
    servis.account = { askPassword: 1 };
    end(servis);
    expect(await lock.isClosed()).toBe(true);
    servis.account = null;
    end(servis);
    expect(await lock.isClosed()).toBe(false);
  });
});
