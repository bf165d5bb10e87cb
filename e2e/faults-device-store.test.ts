import type { Page } from '@playwright/test';
import { expectCalm, watchPage } from './fault-helpers';
import { expect, test } from './fixtures';

const NOT_STORED = 'Bilgiler cihaza kaydedilemedi. Depolama alanını kontrol edip tekrar deneyin.';

/** Ways the browser's device store can be unusable, each set up before the page starts. */
const STORES: readonly {
  name: string;
  breakStore: (page: Page) => Promise<unknown>;
}[] = [
  {
    name: 'IndexedDB is missing',
    breakStore: (page) =>
      page.addInitScript(() =>
        Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }),
      ),
  },
  {
    name: 'IndexedDB fails to open',
    breakStore: (page) =>
      page.addInitScript(() => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('The operation failed for reasons unrelated to the database.');
        };
      }),
  },
  {
    // Reads still work. Every write is refused for lack of room.
    name: 'the disk is full',
    breakStore: (page) =>
      page.addInitScript(() => {
        IDBObjectStore.prototype.put = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      }),
  },
];

test.describe('a device store that cannot keep the account: the sign-in stays and says so', () => {
  for (const { name, breakStore } of STORES) {
    test(name, async ({ page, terminal }) => {
      const watch = watchPage(page);
      await breakStore(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/signin$/);
      const form = page.locator('app-signin');
      await form.getByLabel('E-posta').fill('tek@demo.test');
      await form.getByLabel('Şifre', { exact: true }).fill('demo1234');

      for (let press = 0; press < 2; press++) {
        await form.getByRole('button', { name: 'Giriş Yap' }).click();
        const alert = page.locator('ion-alert');
        await expect(alert).toBeVisible();
        await expect(alert).toHaveJSProperty('header', 'Uyarı!');
        await expect(alert).toHaveJSProperty('message', NOT_STORED);
        await alert.getByRole('button', { name: 'Tamam' }).click();
        await expect(alert).toHaveCount(0);
        await expect(page).toHaveURL(/\/signin$/);
        await expect(form.getByLabel('E-posta')).toHaveValue('tek@demo.test');
        await expect(form.getByLabel('Şifre', { exact: true })).toHaveValue('demo1234');
      }
      await expect(page.locator('app-tabs')).toHaveCount(0);
      const reports = terminal.requests.list().filter((entry) => entry.path.startsWith('report/'));
      expect(reports).toEqual([]);
      await expectCalm(page, watch);
    });
  }
});
