/*
 * Runs the sign-in page against the demo terminal: the form's own rules, the account lookup with
 * its failures, and the choice of business and branch when an account has several. Each test opens
 * the page afresh, signs in through the shared helpers, and judges the outcome by the alerts and
 * toasts shown, the lookups the terminal recorded, and the values left in the app's store. The
 * store is read through a harness on `window` that has to be injected first, so expectLanded comes
 * before expectStored, while expectNothingStored injects it itself.
 */
import type { Locator, Page } from '@playwright/test';
import type { AccountRecord, BranchEntry } from '../src/app/services/gateway/account';
import type { DemoTerminal } from '../demo-terminal/src/server';
import { expect, test } from './fixtures';
import { openSignInPage } from './helpers';
import { injectStoreHarness } from './harness/inject';

/**
 * Takes the type of the second argument of the terminal's `faults.set`, so it follows that
 * signature. NonNullable is needed because `faults` is optional.
 */
type Fault = Parameters<NonNullable<DemoTerminal['faults']>['set']>[1];

const PASSWORD = 'demo1234';
/**
 * The placeholders begin with four no-break spaces. The attribute is compared exactly, so ordinary
 * spaces here would not match.
 */
const NBSP4 = '\u00a0'.repeat(4);
const CHOICE_NEEDED = 'Restoran/Şube seçmeniz gerekmektedir.';
const NO_BUSINESS = 'Bu kullanıcıya ait işletme bulunamadı..';
const NO_BRANCH = 'Bu kullanıcıya ait şube bulunamadı..';
const NO_USER = 'Kayıtlı kullanıcı bulunamadı...';

const emailField = (page: Page) => page.getByLabel('E-posta');
const passwordField = (page: Page) => page.getByLabel('Şifre');
const signInButton = (page: Page) => page.getByRole('button', { name: 'Giriş Yap' });
const select = (page: Page, label: 'Restoran' | 'Şube') =>
  page.locator(`ion-select[label="${label}"]`);
/**
 * Goes up from the select to the item that contains it, so with both selects on the page the icon
 * of the right one is found.
 */
const choiceIcon = (page: Page, label: 'Restoran' | 'Şube') =>
  page.locator('ion-item', { has: select(page, label) }).locator('app-icon[slot="start"]');
/** An app alert: the title "Uyarı!" and the given message. */
const warning = (page: Page, message: string) =>
  page
    .locator('ion-alert')
    .filter({ has: page.getByRole('heading', { name: 'Uyarı!' }) })
    .filter({ hasText: message });

async function openSignIn(page: Page): Promise<void> {
  await openSignInPage(page);
  await expect(signInButton(page)).toBeVisible();
}

/**
 * Returns right after the tap, without waiting for an outcome, because that may be an alert, a
 * toast or the first tab. Callers check for the one they expect.
 */
async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await signInButton(page).click();
}

/** The account lookups the terminal received. The fixture's terminal runs in test mode. */
function lookups(terminal: DemoTerminal) {
  // The list holds requests of other paths too, so counts and positions are taken after filtering.
  // Index 1 is the second lookup, whatever was sent between.
  return terminal.requests!.list().filter((request) => request.path === 'user/getuser');
}

/**
 * The warning is shown with its title and single button. "Tamam" closes it and does nothing else.
 */
async function closeWarning(page: Page, message: string): Promise<void> {
  const alert = warning(page, message);
  await expect(alert).toBeVisible();
  // The array form demands exactly this one button, so an extra button fails the check as well.
  await expect(alert.getByRole('button')).toHaveText(['Tamam']);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

/** A tap on the dimmed page around the alert leaves it open. */
async function expectBackdropTapIgnored(page: Page, alert: Locator): Promise<void> {
  await expect(alert).toHaveJSProperty('backdropDismiss', false);
  // A closing alert stays visible for the length of its animation, so visibility alone could pass
  // too early. The listener leaves a mark as soon as dismissing begins.
  await alert.evaluate((element) => {
    element.addEventListener('ionAlertWillDismiss', () => element.setAttribute('data-closing', ''));
  });
  // The tap goes near the corner, since the middle of the backdrop lies under the alert itself.
  await alert.locator('ion-backdrop').click({ position: { x: 8, y: 8 } });
  // Ionic starts dismissing within the tap's own task. Two frames later it would have begun.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(alert).not.toHaveAttribute('data-closing');
  await expect(alert).toBeVisible();
}

/** Opens the select's choosing dialog, checks its buttons and options, and takes `option`. */
async function choose(
  page: Page,
  label: 'Restoran' | 'Şube',
  option: string,
  button: 'Tamam' | 'İptal' = 'Tamam',
): Promise<string[]> {
  // Returns the option texts, trimmed and in the order shown, so a caller can check what was
  // offered. They are read before the choice, while the dialog is still open. With "İptal" the
  // option is tapped but not taken over.
  await select(page, label).click();
  const dialog = page.getByRole('alertdialog', { name: label });
  await expect(dialog.getByRole('button')).toHaveText(['İptal', 'Tamam']);
  const options = await dialog.getByRole('radio').allTextContents();
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
  return options.map((text) => text.trim());
}

/** What the select announces: its label and the chosen option, or its placeholder. */
async function expectSelectShows(page: Page, label: 'Restoran' | 'Şube', shown: string) {
  // The accessible name joins the label and the shown text: "Şube, Beşiktaş" after a choice,
  // "Şube, Şube Seç" before one.
  await expect(select(page, label).getByRole('button')).toHaveAccessibleName(`${label}, ${shown}`);
}

/**
 * The harness goes in after the address has changed, and expectStored relies on it being there.
 */
async function expectLanded(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await injectStoreHarness(page);
}

async function expectStored(page: Page, account: AccountRecord): Promise<void> {
  // The store is polled because the page can change before the writing is done. The account comes
  // back as a list with a single record.
  await expect.poll(() => page.evaluate(() => window.storeHarness.getAccount())).toEqual([account]);
  await expect
    .poll(() => page.evaluate(() => window.storeHarness.getBranchs()))
    .toEqual(account.customerBranchs);
}

/**
 * Reads the count once, without polling, so it belongs after a sign that the lookup has ended,
 * such as the toast.
 */
async function expectNothingStored(page: Page): Promise<void> {
  await injectStoreHarness(page);
  expect(await page.evaluate(() => window.storeHarness.valueCount())).toBe(0);
}

/**
 * The duration is short, so this check should follow the tap directly. It also waits for the
 * overlay to go, which would otherwise cover the button for the next press.
 */
async function expectNoUserToast(page: Page): Promise<void> {
  const toast = page.locator('ion-toast');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveJSProperty('message', NO_USER);
  await expect(toast).toHaveJSProperty('position', 'bottom');
  await expect(toast).toHaveJSProperty('duration', 2500);
  await expect(page.getByText(NO_USER)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Builds the record expected in the store. Exactly one entry of `branchs` should have `select`
 * set, as it supplies both `branchId` and `selectedText`; with none set the function throws. For
 * 2002 marked, they are 2002 and "Anadolu Sofrası / Beşiktaş".
 */
function account(
  email: string,
  branchs: BranchEntry[],
  thename: string,
  password = PASSWORD,
): AccountRecord {
  const settled = branchs.find((entry) => entry.select)!;
  return {
    email,
    password,
    localPw: password,
    branchId: settled.id,
    askPassword: 0,
    customerBranchs: branchs,
    thename,
    selectedText: settled.Name,
  };
}

test.describe('sign-in form', () => {
  test.beforeEach(({ page }) => openSignIn(page));

  test('shows the title, the centred picture, both fields and a disabled button', async ({
    page,
  }) => {
    await expect(page.locator('ion-title')).toHaveText('Giriş Yap');
    const picture = page.getByRole('img', { name: 'Morvek Solbay' });
    // Gives false until the picture has loaded, then its natural width. A picture that failed to
    // load counts as complete too, but with width 0, so it can't pass.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBe(600);
    const box = (await picture.boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(box.width).toBeLessThanOrEqual(260);
    // The middle of the picture may be less than two pixels off the middle of the page, which
    // leaves room for rounding.
    expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);

    await expect(emailField(page)).toHaveAttribute('placeholder', `${NBSP4}E-posta`);
    await expect(emailField(page)).toHaveAttribute('inputmode', 'email');
    await expect(passwordField(page)).toHaveAttribute('placeholder', `${NBSP4}Şifre`);
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await expect(page.locator('ion-select')).toHaveCount(0);
    // This is the common ending of both required messages, so one check covers both fields.
    await expect(page.getByText('alanı gerekli.')).toHaveCount(0);
    await expect(signInButton(page)).toBeDisabled();
  });

  const requiredCases = [
    {
      name: 'e-mail left empty',
      message: 'E-posta alanı gerekli.',
      // Entering and leaving the field is enough to bring up its message; no typing is needed.
      act: async (page: Page) => {
        await emailField(page).focus();
        await emailField(page).blur();
      },
    },
    {
      name: 'password typed and deleted',
      message: 'Şifre alanı gerekli.',
      // Real key presses are used, so the field goes through a filled state before it is empty
      // again.
      act: async (page: Page) => {
        await passwordField(page).pressSequentially('ab');
        await passwordField(page).press('Backspace');
        await passwordField(page).press('Backspace');
      },
    },
    {
      name: 'e-mail cleared with its clear button',
      message: 'E-posta alanı gerekli.',
      act: async (page: Page) => {
        await emailField(page).fill('tek@demo.test');
        // The click needs a single match, and it relies on the clear button being offered for the
        // filled field alone.
        await page.getByRole('button', { name: 'Temizle' }).click();
        await expect(emailField(page)).toHaveValue('');
      },
    },
    {
      name: 'password cleared with its clear button',
      message: 'Şifre alanı gerekli.',
      act: async (page: Page) => {
        await passwordField(page).fill(PASSWORD);
        await page.getByRole('button', { name: 'Temizle' }).click();
        await expect(passwordField(page)).toHaveValue('');
      },
    },
  ];
  for (const { name, message, act } of requiredCases) {
    test(`the required message shows under the field only: ${name}`, async ({ page }) => {
      await act(page);
      await expect(page.getByText(message)).toBeVisible();
      // The count of one on the shared ending shows that the untouched field stays without a
      // message.
      await expect(page.getByText('alanı gerekli.')).toHaveCount(1);
      await expect(signInButton(page)).toBeDisabled();
    });
  }

  test('the button waits for both fields; a space counts as text', async ({ page }) => {
    await emailField(page).fill('tek@demo.test');
    await expect(signInButton(page)).toBeDisabled();
    // A single space enables the button, so the text is not trimmed before the check for
    // emptiness.
    await passwordField(page).fill(' ');
    await expect(signInButton(page)).toBeEnabled();
    await emailField(page).fill('');
    await expect(signInButton(page)).toBeDisabled();
    await expect(page.getByText('E-posta alanı gerekli.')).toBeVisible();
    await emailField(page).fill('x');
    await expect(page.getByText('E-posta alanı gerekli.')).toHaveCount(0);
    await expect(signInButton(page)).toBeEnabled();
  });

  test('Enter in either field does nothing; only the button looks up', async ({
    page,
    terminal,
  }) => {
    await emailField(page).fill('tek@demo.test');
    await passwordField(page).fill(PASSWORD);
    await emailField(page).press('Enter');
    await passwordField(page).press('Enter');
    // Had Enter looked up, its overlay would cover the button, or the sign-in would have left.
    await expect(page).toHaveURL(/\/signin$/);
    await signInButton(page).click();
    await expectLanded(page);
    // Just the press on the button may have been recorded. A lookup set off by either Enter would
    // raise the count.
    expect(lookups(terminal)).toHaveLength(1);
  });
});

test.describe('lookup', () => {
  test.beforeEach(({ page }) => openSignIn(page));

  test('one business with one branch completes at once and stores the account', async ({
    page,
    terminal,
  }) => {
    await signIn(page, 'tek@demo.test');
    await expectLanded(page);

    const [lookup] = lookups(terminal);
    expect(lookups(terminal)).toHaveLength(1);
    // The terminal's record shows the passwords masked, so `passwordOk` below tells whether the
    // right one arrived.
    expect(lookup.body).toEqual({
      AppType: 1,
      HeaderInfo: { ApiUsername: 'morvek', ApiPassword: '***' },
      User: { Username: 'tek@demo.test', Password: '***' },
    });
    // toEqual ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(lookup.body as object)).toEqual(['AppType', 'HeaderInfo', 'User']);
    expect(lookup.passwordOk).toBe(true);

    await expectStored(
      page,
      account(
        'tek@demo.test',
        [{ select: true, id: 1001, Name: 'Lezzet Durağı / Merkez', multibranch: false }],
        'Ahmet Yılmaz',
      ),
    );
    // The whole answer is kept as received, members the app does not read included.
    const raw = await page.evaluate(() => window.storeHarness.rawDump());
    expect(raw).toContain('6120451187');
    expect(raw).toContain('+90 532 410 11 01');
  });

  test('the waiting overlay is up before the lookup is sent and closes with the answer', async ({
    page,
  }) => {
    // The mark on the body is set when the overlay has finished appearing, and the route handler
    // below reads it at the moment the lookup goes out.
    await page.evaluate(() =>
      document.addEventListener('ionLoadingDidPresent', () =>
        document.body.setAttribute('data-waiting-shown', ''),
      ),
    );
    let shownWhenSent: boolean | undefined;
    let release!: () => void;
    // Holds the request back until `release` is called, so the overlay can be examined for as long
    // as needed. The promise runs its callback at once, so `release` is set before it is used.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/api/v1/user/getuser', async (route) => {
      shownWhenSent = await page.evaluate(() => document.body.hasAttribute('data-waiting-shown'));
      await held;
      await route.continue();
    });

    // This account has no business, so the page stays on the form and the closing of the overlay
    // can be seen.
    await signIn(page, 'bos@demo.test');
    const overlay = page.locator('ion-loading');
    await expect(overlay.getByText('Lütfen bekleyin...')).toBeVisible();
    // The value stays undefined until the request reaches the handler, hence the polling. False
    // would mean that the lookup went out before the overlay was up.
    await expect.poll(() => shownWhenSent).toBe(true);
    release();
    await expect(warning(page, NO_BUSINESS)).toBeVisible();
    await expect(overlay).toHaveCount(0);
  });

  const noChoiceCases = [
    { email: 'bos@demo.test', message: NO_BUSINESS, holder: 'Zeynep Çelik' },
    { email: 'subesiz@demo.test', message: NO_BRANCH, holder: 'Mustafa Şahin' },
  ];
  for (const { email, message, holder } of noChoiceCases) {
    test(`${email}: alert "${message}", no choice, only the answer kept`, async ({ page }) => {
      await signIn(page, email);
      const alert = warning(page, message);
      await expect(alert).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectBackdropTapIgnored(page, alert);
      await closeWarning(page, message);

      await expect(page.locator('ion-select')).toHaveCount(0);
      await expect(page).toHaveURL(/\/signin$/);
      await expect(emailField(page)).toHaveValue(email);
      await injectStoreHarness(page);
      // No account and no branches are stored, yet the answer itself is: the account holder's name
      // must turn up in the raw dump.
      expect(await page.evaluate(() => window.storeHarness.getAccount())).toBeNull();
      expect(await page.evaluate(() => window.storeHarness.getBranchs())).toBeNull();
      await expect.poll(() => page.evaluate(() => window.storeHarness.rawDump())).toContain(holder);
    });
  }

  const malformedAnswers = [
    { name: 'no business list', answer: { Name: 'Ayşe' } },
    { name: 'a business list that is no list', answer: { Name: 'Ayşe', UserCustomers: 'yok' } },
    { name: 'a list instead of an object', answer: [{ Id: 1 }] },
    { name: 'null', answer: null },
  ];
  for (const { name, answer } of malformedAnswers) {
    test(`an answer with ${name} closes the overlay and finds no business`, async ({ page }) => {
      // The answer is given inside the browser with a successful status, so these cases test how a
      // body of the wrong shape is read. They must end in the alert for no business, not in the
      // toast for a failed lookup.
      await page.route('**/api/v1/user/getuser', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) }),
      );
      await signIn(page, 'tek@demo.test');
      await closeWarning(page, NO_BUSINESS);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-select')).toHaveCount(0);
      await expect(signInButton(page)).toBeEnabled();
    });
  }

  // A case has either a wrong password or a fault. The faults apply once, so the second press
  // meets a working service.
  const failures: { name: string; password?: string; fault?: Fault }[] = [
    { name: 'a wrong password (401)', password: 'yanlis-sifre' },
    { name: 'a service error (500)', fault: { kind: 'status', status: 500, times: 1 } },
    { name: 'no answer at all', fault: { kind: 'drop', times: 1 } },
  ];
  for (const { name, password, fault } of failures) {
    test(`${name}: toast at the bottom, nothing stored, the next press can succeed`, async ({
      page,
      terminal,
    }) => {
      if (fault) terminal.faults!.set('user/getuser', fault);
      // Without a password in the case, undefined is passed and signIn falls back to the right
      // one.
      await signIn(page, 'tek@demo.test', password);
      await expectNoUserToast(page);
      await expect(page).toHaveURL(/\/signin$/);
      await expect(emailField(page)).toHaveValue('tek@demo.test');
      await expectNothingStored(page);

      // Just the wrong password has to be typed again; after a fault the fields already hold what
      // is needed.
      if (password) await passwordField(page).fill(PASSWORD);
      await signInButton(page).click();
      await expectLanded(page);
      expect(lookups(terminal)).toHaveLength(2);
    });
  }

  // Spaces at the ends, capitals and a space inside show that the text is neither trimmed,
  // lowercased nor checked for the form of an address. Neither account is known, so the toast
  // follows.
  const unusualEmails = [' Tek@Demo.Test ', 'ahmet yılmaz'];
  for (const email of unusualEmails) {
    test(`the e-mail text "${email}" is sent unchanged`, async ({ page, terminal }) => {
      await signIn(page, email);
      await expectNoUserToast(page);
      const [lookup] = lookups(terminal);
      expect(lookup.body).toMatchObject({ User: { Username: email } });
    });
  }
});

test.describe('choices', () => {
  test.beforeEach(({ page }) => openSignIn(page));

  test('one business with three branches asks for the branch and stores the chosen one', async ({
    page,
    terminal,
  }) => {
    await signIn(page, 'uc@demo.test');
    const alert = warning(page, CHOICE_NEEDED);
    await expect(alert).toBeVisible();
    await expectBackdropTapIgnored(page, alert);
    await closeWarning(page, CHOICE_NEEDED);

    await expect(select(page, 'Restoran')).toHaveCount(0);
    await expectSelectShows(page, 'Şube', 'Şube Seç');
    await expect(choiceIcon(page, 'Şube')).toHaveAttribute('name', 'git-branch');

    // Pressing again without a choice brings the same warning back. It sends no second lookup, as
    // the count at the end shows.
    await signInButton(page).click();
    await closeWarning(page, CHOICE_NEEDED);

    const options = await choose(page, 'Şube', 'Beşiktaş');
    // The dialog lists the bare branch names, while the stored names have the business in front,
    // as in "Anadolu Sofrası / Kadıköy".
    expect(options).toEqual(['Kadıköy', 'Beşiktaş', 'Bakırköy']);
    await expectSelectShows(page, 'Şube', 'Beşiktaş');
    await signInButton(page).click();
    await expectLanded(page);

    await expectStored(
      page,
      account(
        'uc@demo.test',
        [
          { select: false, id: 2001, Name: 'Anadolu Sofrası / Kadıköy', multibranch: true },
          { select: true, id: 2002, Name: 'Anadolu Sofrası / Beşiktaş', multibranch: true },
          { select: false, id: 2003, Name: 'Anadolu Sofrası / Bakırköy', multibranch: true },
        ],
        'Ayşe Demir',
      ),
    );
    // The completion used the answer that made the choice appear.
    expect(lookups(terminal)).toHaveLength(1);
  });

  // The branches of both businesses are stored, whichever was chosen; just the `select` flag
  // moves. `multibranch` depends on the entry's own business, so it stays false for Karaköy even
  // when Kızılay is the one selected.
  const ikiBranchs = (selected: number): BranchEntry[] => [
    { select: selected === 3001, id: 3001, Name: 'Deniz Balık Evi / Karaköy', multibranch: false },
    { select: selected === 3002, id: 3002, Name: 'Köfteci Hasan / Kızılay', multibranch: true },
    { select: selected === 3003, id: 3003, Name: 'Köfteci Hasan / Çankaya', multibranch: true },
  ];

  test('two businesses: the one-branch business completes without a branch choice', async ({
    page,
  }) => {
    await signIn(page, 'iki@demo.test');
    await closeWarning(page, CHOICE_NEEDED);
    await expectSelectShows(page, 'Restoran', 'Restoran Seç');
    await expect(choiceIcon(page, 'Restoran')).toHaveAttribute('name', 'restaurant');
    // The branch isn't asked for until a business has been chosen.
    await expect(select(page, 'Şube')).toHaveCount(0);

    await signInButton(page).click();
    await closeWarning(page, CHOICE_NEEDED);

    const options = await choose(page, 'Restoran', 'Deniz Balık Evi');
    expect(options).toEqual(['Deniz Balık Evi', 'Köfteci Hasan']);
    // The chosen business has a single branch, so that branch is settled without a second select.
    await expect(select(page, 'Şube')).toHaveCount(0);
    await signInButton(page).click();
    await expectLanded(page);
    await expectStored(page, account('iki@demo.test', ikiBranchs(3001), 'Mehmet Kaya'));
  });

  test('two businesses (ids 12, 2): business 2 offers its own branches, and switching away and back empties the branch choice', async ({
    page,
  }) => {
    await signIn(page, 'iki@demo.test');
    await closeWarning(page, CHOICE_NEEDED);

    await choose(page, 'Restoran', 'Köfteci Hasan');
    await expectSelectShows(page, 'Şube', 'Şube Seç');
    // Choosing the business alone isn't enough when it has two branches, so the press warns again.
    await signInButton(page).click();
    await closeWarning(page, CHOICE_NEEDED);
    expect(await choose(page, 'Şube', 'Çankaya')).toEqual(['Kızılay', 'Çankaya']);

    // "İptal" keeps the business and its branch choice.
    await choose(page, 'Restoran', 'Deniz Balık Evi', 'İptal');
    await expectSelectShows(page, 'Restoran', 'Köfteci Hasan');
    await expectSelectShows(page, 'Şube', 'Çankaya');

    // This time the change is confirmed. It drops "Çankaya", and coming back must show the
    // placeholder, not the earlier branch.
    await choose(page, 'Restoran', 'Deniz Balık Evi');
    await expect(select(page, 'Şube')).toHaveCount(0);
    await choose(page, 'Restoran', 'Köfteci Hasan');
    await expectSelectShows(page, 'Şube', 'Şube Seç');
    await signInButton(page).click();
    await closeWarning(page, CHOICE_NEEDED);

    await choose(page, 'Şube', 'Kızılay');
    await signInButton(page).click();
    await expectLanded(page);
    await expectStored(page, account('iki@demo.test', ikiBranchs(3002), 'Mehmet Kaya'));
  });

  const fieldChanges = [
    {
      name: 'the e-mail',
      // Differs from the first e-mail in capitals alone. That still counts as a change for the
      // form, while the terminal accepts the account as before.
      change: (page: Page) => emailField(page).fill('UC@demo.test'),
      username: 'UC@demo.test',
      accepted: true,
    },
    {
      name: 'the password',
      change: (page: Page) => passwordField(page).fill('baska-sifre'),
      username: 'uc@demo.test',
      accepted: false,
    },
  ];
  for (const { name, change, username, accepted } of fieldChanges) {
    test(`changing ${name} hides the choice and the next press looks up again`, async ({
      page,
      terminal,
    }) => {
      await signIn(page, 'uc@demo.test');
      await closeWarning(page, CHOICE_NEEDED);
      // A complete choice is made first, so the next press would finish the sign-in if the change
      // didn't discard it.
      await choose(page, 'Şube', 'Bakırköy');

      await change(page);
      await expect(page.locator('ion-select')).toHaveCount(0);
      await signInButton(page).click();

      // Had the earlier answer been used again, the count would stay at 1.
      await expect.poll(() => lookups(terminal).length).toBe(2);
      const second = lookups(terminal)[1];
      expect(second.body).toMatchObject({ User: { Username: username } });
      expect(second.passwordOk).toBe(accepted);
      if (accepted) {
        await closeWarning(page, CHOICE_NEEDED);
        // The new lookup starts the choice from nothing: "Bakırköy" from before the change must
        // not come back.
        await expectSelectShows(page, 'Şube', 'Şube Seç');
      } else {
        // With the wrong password the second lookup fails, so the select stays hidden and the
        // first answer isn't used in its place.
        await expectNoUserToast(page);
        await expect(page.locator('ion-select')).toHaveCount(0);
      }
    });
  }
});
