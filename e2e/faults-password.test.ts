import type { Page } from '@playwright/test';
import {
  FAILURES,
  LONG_TEXT,
  MARKUP_IMG,
  expectCalm,
  expectNoInjection,
  expectToast,
  json,
  misbehave,
  passTimeLimit,
  storedAccount,
  toasts,
  untilAsked,
  watchPage,
  type Misbehaviour,
} from './fault-helpers';
import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';

const SERVICE = 'services/getadminpassword';
const TYPED = '246810';

const passwordPage = (page: Page) => page.locator('app-password');
const serviceField = (page: Page) => passwordPage(page).getByLabel('Servis Şifresi');
const sendButton = (page: Page) => passwordPage(page).getByRole('button', { name: 'Gönder' });
const title = (page: Page) => passwordPage(page).locator('ion-title');

/** From the opening lock, through a wrong try and its link, to the service-password question. */
async function openForgotMode(page: Page): Promise<void> {
  const lock = page.locator('app-giris');
  await expect(page).toHaveURL(/\/giris$/);
  await lock.getByLabel('Şifre').fill('yanlış');
  await lock.getByRole('button', { name: 'Giriş' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await lock.getByRole('button', { name: 'Şifreni mi unuttun?' }).click();
  await expect(title(page)).toHaveText('Şifremi Unuttum');
}

/**
 * The screen still asks for the service password, the typed text is kept, and nothing is stored
 * but the count of wrong tries: the opening password's one on the way here, and the service
 * password's ones.
 */
async function expectModeKept(page: Page, record: object, wrongServiceTries = 0): Promise<void> {
  await expect(page).toHaveURL(/\/password$/);
  await expect(title(page)).toHaveText('Şifremi Unuttum');
  await expect(serviceField(page)).toHaveValue(TYPED);
  await expect(sendButton(page)).toBeEnabled();
  const tries = (count: number) => ({ count, at: expect.any(Number) });
  expect(await storedAccount(page)).toEqual([
    {
      ...record,
      openingTries: tries(1),
      ...(wrongServiceTries > 0 && { serviceTries: tries(wrongServiceTries) }),
    },
  ]);
}

test.describe('password screen: a failed request closes the overlay and says "Bağlantı hatası"', () => {
  for (const failure of FAILURES) {
    test(failure.name, async ({ page, terminal }) => {
      const watch = watchPage(page);
      if (failure.hang) await page.clock.install();
      const record = await startSignedIn(page, 'tek@demo.test', { askPassword: 1 });
      await openForgotMode(page);
      await misbehave(page, terminal, SERVICE, failure);
      await serviceField(page).fill(TYPED);
      await sendButton(page).click();
      if (failure.hang) {
        await untilAsked(terminal, SERVICE);
        await passTimeLimit(page, async () => {
          await expect(page.locator('ion-loading')).toHaveCount(1);
          expect(await toasts(page)).toEqual([]);
        });
      }
      await expectToast(page, { message: 'Bağlantı hatası', position: 'bottom', duration: 2000 });
      await expectCalm(page, watch);
      await expectModeKept(page, record);
    });
  }
});

/** Answers that are JSON but no service password the typed text could match. */
const WRONG_ANSWERS: readonly Misbehaviour[] = [
  { name: 'null', route: json(null) },
  { name: '{}', route: json({}) },
  { name: 'an object holding the password', route: json({ Password: TYPED }) },
  { name: 'a list holding the password', route: json([TYPED]) },
  { name: 'true', route: json(true) },
  { name: 'an empty text', route: json('') },
  { name: 'the password with a space', route: json(`${TYPED} `) },
  { name: 'a very long text', route: json(LONG_TEXT) },
  { name: 'markup', route: json(MARKUP_IMG) },
  { name: 'a report answer', fault: { kind: 'nullreport' } },
];

test.describe('password screen: answers of the wrong kind never pass', () => {
  for (const answer of WRONG_ANSWERS) {
    test(answer.name, async ({ page, terminal }) => {
      const watch = watchPage(page);
      const record = await startSignedIn(page, 'tek@demo.test', { askPassword: 1 });
      await openForgotMode(page);
      await misbehave(page, terminal, SERVICE, answer);
      await serviceField(page).fill(TYPED);
      await sendButton(page).click();
      await expectToast(page, { message: 'Hatalı şifre.', position: 'bottom', duration: 2000 });
      await expectCalm(page, watch);
      await expectNoInjection(page);
      await expectModeKept(page, record, 1);
    });
  }
});
