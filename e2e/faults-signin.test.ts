import type { Page } from '@playwright/test';
import {
  FAILURES,
  LONG_TEXT,
  MARKUP_IMG,
  MARKUP_SCRIPT,
  expectCalm,
  expectNoInjection,
  expectNoSidewaysScroll,
  expectToast,
  json,
  misbehave,
  passTimeLimit,
  rawStored,
  storedAccount,
  toasts,
  untilAsked,
  watchPage,
} from './fault-helpers';
import { expect, test } from './fixtures';
import { openSignInPage, opens } from './helpers';
import { injectStoreHarness } from './harness/inject';

const LOOKUP = 'user/getuser';
const NO_USER = 'Kayıtlı kullanıcı bulunamadı...';
const NO_BUSINESS = 'Bu kullanıcıya ait işletme bulunamadı..';
const NO_BRANCH = 'Bu kullanıcıya ait şube bulunamadı..';

const emailField = (page: Page) => page.getByLabel('E-posta');
const passwordField = (page: Page) => page.getByLabel('Şifre');
const signInButton = (page: Page) => page.getByRole('button', { name: 'Giriş Yap' });

async function typeAndPress(page: Page): Promise<void> {
  await openSignInPage(page);
  await emailField(page).fill('tek@demo.test');
  await passwordField(page).fill('demo1234');
  await signInButton(page).click();
}

async function expectNothingStored(page: Page): Promise<void> {
  await injectStoreHarness(page);
  expect(await page.evaluate(() => window.storeHarness.valueCount())).toBe(0);
}

/**
 * The form as the owner left it. The sign-in is in front, both texts are kept, and the button is
 * ready.
 */
async function expectFormKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/signin$/);
  await expect(emailField(page)).toHaveValue('tek@demo.test');
  await expect(passwordField(page)).toHaveValue('demo1234');
  await expect(signInButton(page)).toBeEnabled();
  await expect(page.locator('ion-select')).toHaveCount(0);
}

test.describe('sign-in: a failed lookup says "Kayıtlı kullanıcı bulunamadı..." and stores nothing', () => {
  for (const failure of FAILURES) {
    test(failure.name, async ({ page, terminal }) => {
      const watch = watchPage(page);
      if (failure.hang) await page.clock.install();
      await misbehave(page, terminal, LOOKUP, failure);
      await typeAndPress(page);
      if (failure.hang) {
        await untilAsked(terminal, LOOKUP);
        await passTimeLimit(page, async () => {
          await expect(page.locator('ion-loading')).toHaveCount(1);
          expect(await toasts(page)).toEqual([]);
        });
      }
      await expectToast(page, { message: NO_USER, position: 'bottom', duration: 2500 });
      await expectCalm(page, watch);
      await expectFormKept(page);
      expect(await page.locator('ion-alert').count()).toBe(0);
      await expectNothingStored(page);
    });
  }
});

test.describe('sign-in: a lookup answer over 1 MB counts as failed and is not kept', () => {
  const CASES = [
    { name: 'just over 1 MB', size: 1024 * 1024 + 1, signsIn: false },
    { name: '10 MB', size: 10 * 1024 * 1024, signsIn: false },
    { name: 'just under 1 MB', size: 1024 * 1024 - 1, signsIn: true },
  ];
  for (const { name, size, signsIn } of CASES) {
    test(name, async ({ page }) => {
      const watch = watchPage(page);
      await page.route(`**/api/v1/${LOOKUP}`, async (route) => {
        const real = JSON.stringify(await (await route.fetch()).json());
        // The real answer, padded with a member to the size wanted, in bytes.
        const pad = size - Buffer.byteLength(real) - ',"Pad":""'.length;
        const body = `${real.slice(0, -1)},"Pad":"${'x'.repeat(pad)}"}`;
        await route.fulfill({ status: 200, contentType: 'application/json', body });
      });
      await typeAndPress(page);
      if (signsIn) {
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        return;
      }
      await expectToast(page, { message: NO_USER, position: 'bottom', duration: 2500 });
      await expectCalm(page, watch);
      await expectFormKept(page);
      await expectNothingStored(page);
    });
  }
});

/** Answers that arrive but name no business, or a first business without a branch. */
const BAD_LOOKUPS: readonly { name: string; answer: unknown; message: string }[] = [
  { name: 'null', answer: null, message: NO_BUSINESS },
  { name: '{}', answer: {}, message: NO_BUSINESS },
  { name: 'a list', answer: [{ Id: 1, Name: 'A' }], message: NO_BUSINESS },
  { name: 'a text', answer: 'Ahmet Yılmaz', message: NO_BUSINESS },
  { name: 'a number', answer: 42, message: NO_BUSINESS },
  {
    name: 'UserCustomers null',
    answer: { Name: 'Ahmet', UserCustomers: null },
    message: NO_BUSINESS,
  },
  { name: 'UserCustomers an object', answer: { UserCustomers: { Id: 1 } }, message: NO_BUSINESS },
  { name: 'UserCustomers a text', answer: { UserCustomers: 'Lezzet' }, message: NO_BUSINESS },
  {
    name: 'UserCustomers empty',
    answer: { Name: 'Ahmet', UserCustomers: [] },
    message: NO_BUSINESS,
  },
  {
    name: 'businesses of the wrong shape only',
    answer: {
      Name: 5,
      UserCustomers: [null, 5, 'Lezzet', { Name: 'no id' }, { Id: '7' }, { Id: 1.5 }, []],
    },
    message: NO_BUSINESS,
  },
  {
    name: 'a branch list that is a text',
    answer: { UserCustomers: [{ Id: 1, Name: 'A', CustomerBranches: 'Merkez' }] },
    message: NO_BRANCH,
  },
  {
    name: 'branches of the wrong shape only',
    answer: { UserCustomers: [{ Id: 1, CustomerBranches: [{ Id: '3' }, { Name: 'x' }, null] }] },
    message: NO_BRANCH,
  },
  {
    name: 'a first business without a branch list',
    answer: {
      UserCustomers: [
        { Id: 1, Name: 'A' },
        { Id: 2, Name: 'B', CustomerBranches: [{ Id: 5, Name: 'b' }] },
      ],
    },
    message: NO_BRANCH,
  },
];

test.describe('sign-in: answers of a bad shape end in the alert and keep only the answer', () => {
  for (const { name, answer, message } of BAD_LOOKUPS) {
    test(`${name}: "${message}"`, async ({ page, terminal }) => {
      const watch = watchPage(page);
      await misbehave(page, terminal, LOOKUP, { name, route: json(answer) });
      await typeAndPress(page);
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      await expect(alert).toHaveJSProperty('header', 'Uyarı!');
      await expect(alert).toHaveJSProperty('message', message);
      await alert.getByRole('button', { name: 'Tamam' }).click();
      await expect(alert).toHaveCount(0);
      await expectCalm(page, watch);
      await expectFormKept(page);
      expect(await toasts(page)).toEqual([]);
      expect(await storedAccount(page)).toBeNull();
      expect(await page.evaluate(() => window.storeHarness.getBranchs())).toBeNull();
      expect(await rawStored(page, 'branchs2')).toEqual([answer]);
    });
  }
});

test('sign-in: markup and very long names are shown and stored as text', async ({
  page,
  terminal,
}) => {
  const watch = watchPage(page);
  const answer = {
    Name: MARKUP_SCRIPT,
    UserCustomers: [
      { Id: 101, Name: MARKUP_IMG, CustomerBranches: [{ Id: 1001, Name: LONG_TEXT }] },
      { Id: 102, Name: MARKUP_SCRIPT, CustomerBranches: [{ Id: 1002, Name: MARKUP_IMG }] },
    ],
  };
  await misbehave(page, terminal, LOOKUP, { name: 'hostile', route: json(answer) });
  await typeAndPress(page);
  await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
  await page.locator('ion-select[label="Restoran"]').click();
  const dialog = page.getByRole('alertdialog', { name: 'Restoran' });
  await expect(dialog.getByRole('radio')).toHaveText([MARKUP_IMG, MARKUP_SCRIPT]);
  await expectNoSidewaysScroll(page);
  await dialog.getByRole('radio', { name: MARKUP_IMG }).click();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog).toHaveCount(0);
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  // The header's branch choice draws the stored names as text too. The demo service has no report
  // for these branches. The tab says so and shows no report of the account before.
  const header = page.locator('app-tab1 app-header');
  await expect(header.locator('ion-select')).toBeVisible();
  await expect(page.locator('app-tab1 app-end-of-day .report-card')).toHaveCount(0);
  await opens(page, 'ionPopoverDidPresent', () => header.locator('ion-select').click());
  await expect(page.locator('ion-popover ion-radio')).toHaveText([
    `${MARKUP_IMG} / ${LONG_TEXT}`,
    `${MARKUP_SCRIPT} / ${MARKUP_IMG}`,
  ]);
  await expectNoSidewaysScroll(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expectCalm(page, watch);
  await expectNoInjection(page);
  const [record] = (await storedAccount(page))!;
  expect(record).toMatchObject({
    branchId: 1001,
    thename: MARKUP_SCRIPT,
    selectedText: `${MARKUP_IMG} / ${LONG_TEXT}`,
  });
});
