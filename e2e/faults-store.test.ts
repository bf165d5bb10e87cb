import type { Page } from '@playwright/test';
import { demoAccounts } from '../demo-terminal/src/accounts';
import type { AccountRecord } from '../src/app/services/gateway/account';
import { expectCalm, storedAccount, watchPage } from './fault-helpers';
import { expect, test } from './fixtures';
import { branchEntriesOf, startSignedIn } from './helpers';

/** A change made straight to IndexedDB, behind the app's back. */
type Damage =
  /** Puts a value under an account-store key. */
  | { put: unknown; key?: 'account' | 'branchs' }
  /** Overwrites members of the stored account record, the element of its one-element list. */
  | { patch: Record<string, unknown> }
  /** Keeps the record itself in place of the one-element list. */
  | { unwrap: true }
  /** Flips one bit of a sealed secret. */
  | { flipBitOf: 'password' | 'localPw' }
  /** Deletes the key that protects the secrets. */
  | { deleteKey: true }
  /** Puts something else in the key's place: a text, or a key that opens nothing stored. */
  | { replaceKey: 'text' | 'other key' };

/** Applies the damage while no part of the app has the databases open. */
async function damage(page: Page, how: Damage): Promise<void> {
  // A plain file of the app's origin has the same storage, but no app runs against it.
  await page.goto('/assets/images/logo.svg');
  await page.evaluate(async (how) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const done = (request: IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const edit = async (
      dbName: string,
      storeName: string,
      key: string,
      change: (value: unknown) => unknown,
    ) => {
      const db = await open(dbName);
      const store = () => db.transaction(storeName, 'readwrite').objectStore(storeName);
      const next = await change(await done(store().get(key)));
      await done(next === undefined ? store().delete(key) : store().put(next, key));
      db.close();
    };
    if ('put' in how) {
      await edit('morvek-solbay', 'kv', how.key ?? 'account', () => how.put);
    } else if ('patch' in how) {
      await edit('morvek-solbay', 'kv', 'account', (value) => [
        { ...(value as Record<string, unknown>[])[0], ...how.patch },
      ]);
    } else if ('unwrap' in how) {
      await edit('morvek-solbay', 'kv', 'account', (value) => (value as unknown[])[0]);
    } else if ('flipBitOf' in how) {
      await edit('morvek-solbay', 'kv', 'account', (value) => {
        const [record] = value as Record<string, unknown>[];
        const sealed = record[how.flipBitOf] as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] ^= 1;
        return [{ ...record, [how.flipBitOf]: { iv: sealed.iv, data: data.buffer } }];
      });
    } else if ('deleteKey' in how) {
      await edit('morvek-solbay-vault', 'keys', 'secret-key', () => undefined);
    } else {
      const other: unknown =
        how.replaceKey === 'text'
          ? 'anahtar'
          : await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
              'encrypt',
              'decrypt',
            ]);
      await edit('morvek-solbay-vault', 'keys', 'secret-key', () => other);
    }
  }, how);
}

const CASES: readonly { name: string; damage: Damage; askPassword?: number }[] = [
  { name: 'the record is a text of broken JSON', damage: { put: '[{"email":"tek@demo.test",' } },
  { name: 'the record list is empty', damage: { put: [] } },
  { name: 'the record list holds null', damage: { put: [null] } },
  { name: 'the record list holds a number', damage: { put: [42] } },
  { name: 'the record is not in its list', damage: { unwrap: true } },
  { name: 'the e-mail is a number', damage: { patch: { email: 42 } } },
  { name: 'the branch is a text', damage: { patch: { branchId: '1001' } } },
  { name: 'the opening question is missing', damage: { patch: { askPassword: undefined } } },
  { name: 'the password lies in the clear', damage: { patch: { password: 'demo1234' } } },
  { name: 'the sealed password is of the wrong shape', damage: { patch: { password: { iv: 1 } } } },
  { name: 'a bit of the sealed password flipped', damage: { flipBitOf: 'password' } },
  // The app is locked at start. A broken opening password must not leave the owner behind the lock.
  {
    name: 'a bit of the sealed opening password flipped',
    damage: { flipBitOf: 'localPw' },
    askPassword: 1,
  },
  { name: 'the key is missing', damage: { deleteKey: true }, askPassword: 1 },
  { name: 'the key is a text', damage: { replaceKey: 'text' } },
  { name: 'the key is another key', damage: { replaceKey: 'other key' } },
];

const EMAIL = 'tek@demo.test';

/** The record a sign-in with the one-branch demo account stores. */
function signedInRecord(): AccountRecord {
  const branchs = branchEntriesOf(EMAIL);
  return {
    email: EMAIL,
    password: 'demo1234',
    localPw: 'demo1234',
    branchId: branchs[0].id,
    askPassword: 0,
    customerBranchs: branchs,
    thename: demoAccounts.find((account) => account.email === EMAIL)!.name,
    selectedText: branchs[0].Name,
  };
}

test.describe('a damaged stored record leads to the sign-in, and a new sign-in replaces it', () => {
  for (const entry of CASES) {
    test(entry.name, async ({ page }) => {
      const watch = watchPage(page);
      await startSignedIn(page, EMAIL, { askPassword: entry.askPassword });
      await expect(page).toHaveURL(entry.askPassword ? /\/giris$/ : /\/tabs\/tab1$/);
      await damage(page, entry.damage);

      await page.goto('/');
      await expect(page).toHaveURL(/\/signin$/);
      await expect(page.locator('app-tabs')).toHaveCount(0);
      await page.getByLabel('E-posta').fill(EMAIL);
      await page.getByLabel('Şifre').fill('demo1234');
      await page.getByRole('button', { name: 'Giriş Yap' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
      await expectCalm(page, watch);
      expect(await storedAccount(page)).toEqual([signedInRecord()]);

      // The next start reads the new record and opens the first tab.
      await page.reload();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
      expect(await storedAccount(page)).toEqual([signedInRecord()]);
      await expectCalm(page, watch);
    });
  }

  test('a damaged branch list alone keeps the account: the first tab opens', async ({ page }) => {
    const watch = watchPage(page);
    const record = await startSignedIn(page, EMAIL);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await damage(page, { put: 'Lezzet Durağı', key: 'branchs' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
    await expectCalm(page, watch);
    expect(await storedAccount(page)).toEqual([record]);
  });
});
