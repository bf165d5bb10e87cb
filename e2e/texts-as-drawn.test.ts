import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignInPage, startSignedIn } from './helpers';

/** What the owner reads. innerText applies the CSS text-transform, and textContent does not. */
const drawn = (buttons: Locator) =>
  buttons.evaluateAll((elements) => elements.map((element) => (element as HTMLElement).innerText));

/** Signs in with an account of two businesses. The app then asks to choose one. */
async function signInAsIki(page: Page): Promise<Locator> {
  await openSignInPage(page);
  await page.getByLabel('E-posta').fill('iki@demo.test');
  await page.getByLabel('Şifre').fill('demo1234');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  return page.locator('ion-alert').filter({ hasText: 'Restoran/Şube seçmeniz gerekmektedir.' });
}

const CASES: {
  what: string;
  open: (page: Page) => Promise<Locator>;
  texts: string[];
}[] = [
  {
    what: 'the sign-in button',
    open: async (page) => {
      await openSignInPage(page);
      return page.locator('app-signin ion-button').filter({ hasText: 'Giriş Yap' });
    },
    texts: ['Giriş Yap'],
  },
  {
    what: 'the choice dialog of the sign-in',
    open: async (page) => {
      const warning = await signInAsIki(page);
      await warning.getByRole('button', { name: 'Tamam' }).click();
      await expect(warning).toHaveCount(0);
      await page.locator('ion-select[label="Restoran"]').click();
      return page.getByRole('alertdialog', { name: 'Restoran' }).locator('button.alert-button');
    },
    texts: ['İptal', 'Tamam'],
  },
  {
    what: 'the sign-in warning',
    open: async (page) => {
      return (await signInAsIki(page)).locator('button.alert-button');
    },
    texts: ['Tamam'],
  },
  {
    what: 'the question before the wipe',
    open: async (page) => {
      await startSignedIn(page, 'tek@demo.test');
      await page
        .locator('app-tab1 app-header')
        .getByRole('button', { name: 'Profil ve ayarlar' })
        .click();
      await page.locator('app-profile').getByRole('button', { name: 'Verileri Temizle' }).click();
      return page.locator('ion-alert button.alert-button');
    },
    texts: ['Evet', 'Hayır'],
  },
  {
    what: 'the placeholder’s back button',
    open: async (page) => {
      await startSignedIn(page, 'tek@demo.test');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // The screen is reached only by its route. The app's own navigation goes there, as a link
      // would.
      await page.evaluate(() => history.pushState({}, '', '/tabs/haberler'));
      await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
      return page.locator('app-haberler ion-button');
    },
    texts: ['geri'],
  },
];

test.describe('texts appear as written, not in capitals', () => {
  for (const { what, open, texts } of CASES) {
    test(what, async ({ page }) => {
      const buttons = await open(page);
      await expect(buttons.first()).toBeVisible();
      await expect.poll(() => drawn(buttons)).toEqual(texts);
    });
  }
});
