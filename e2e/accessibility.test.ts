/*
 * Takes the app through its screens in a browser and scans each state with axe: sign-in, reports,
 * dialogs, lock, password page and profile. The tests share one pattern: bring a state about, wait
 * until it is at rest, then scan, because a scan during a transition would judge a half-drawn
 * screen. Only serious and critical findings outside the listed Ionic markup count. Names, roles
 * and selected states are checked directly as well, since axe can't tell whether a name is the
 * expected Turkish one.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { rawStored } from './fault-helpers';
import { opens, startSignedIn, openSignInPage } from './helpers';

/**
 * Ionic keeps visited tabs in the document, so a search over the whole page could find the report
 * of a hidden tab. Locators for reports and headers therefore start from the tab's own element.
 */
const tab = (page: Page, name: 'tab1' | 'tab2' | 'tab4') => page.locator(`app-${name}`);
const header = (page: Page, name: 'tab1' | 'tab2' | 'tab4' = 'tab1') =>
  tab(page, name).locator('app-header');
const alert = (page: Page) => page.locator('ion-alert');
const passwordPage = (page: Page) => page.locator('app-password');

/**
 * Findings inside Ionic's own markup (Ionic 9.0.5), which the app cannot reach. Each is named by
 * its rule and by the Ionic component whose markup holds it.
 */
const IONIC_OWN: {
  /**
   * The id of the axe rule. A finding is dropped only if both the rule and the place match, so the
   * same rule still counts in the app's own markup.
   */
  rule: string;
  /**
   * `target` is axe's selector path. For an element in a shadow tree it holds a nested array that
   * starts at the host, which is why the entries below flatten it and look at the first selector.
   */
  inside: (node: { target: unknown[]; html: string }) => boolean;
}[] = [
  // The branch popover's list holds its radio group, whose items are no list items.
  {
    rule: 'aria-required-children',
    // Recognised by a class name in the node's HTML, not by its selector.
    inside: (node) => node.html.includes('sc-ion-select-popover'),
  },
  // The calendar marks the chosen day with aria-selected on a plain button.
  { rule: 'aria-allowed-attr', inside: (node) => node.target.flat()[0] === 'ion-datetime' },
  // The month and year toggle is named "Show year picker", in English.
  {
    rule: 'label-content-name-mismatch',
    // Matches only while axe names the host by its bare tag. A selector with an id or class would
    // no longer be equal, and the finding would count.
    inside: (node) => node.target.flat()[0] === 'ion-datetime',
  },
];

/** No serious or critical finding of axe on the page as it is now. The findings are listed. */
async function expectAccessible(page: Page, state: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  // The known Ionic nodes are taken out one by one, and a violation goes only when no node is
  // left. If a rule hits one node in the calendar and one in the app, it is still reported, with
  // the app's node alone.
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => !IONIC_OWN.some((known) => known.rule === violation.id && known.inside(node)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ` +
        violation.nodes
          .map((node) => `${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`)
          .join(', '),
    );
  expect(serious, `axe on ${state}`).toEqual([]);
}

/** Runs the action and waits until the overlay it opens is fully shown. */

/** Waits until no loading overlay is up and no transition runs, so axe sees the screen at rest. */
async function settled(page: Page): Promise<void> {
  // An animation without an end, such as a spinner, is let through, because waiting for it would
  // run into the timeout. Toasts aren't looked at here, so tests that may show one wait for it
  // separately.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-loading').length === 0 &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
  );
}

/** Every control in the list is there under its Turkish name. */
async function expectNamed(
  scope: Locator,
  controls: [role: 'button' | 'tab', name: string | RegExp][],
) {
  // `first()` allows for a name that occurs more than once in the scope. `exact` applies to the
  // plain strings only and has no effect on a regular expression.
  for (const [role, name] of controls) {
    await expect(
      scope.getByRole(role, { name, exact: true }).first(),
      `${role} "${name}"`,
    ).toBeVisible();
  }
}

test.describe('accessibility', () => {
  // Several full scans of the page in one test. Each takes seconds on a busy machine.
  test.slow();

  test('the document is Turkish', async ({ page }) => {
    // Screen readers choose their pronunciation by this attribute.
    await page.goto('/signin');
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  });

  test('sign-in: empty, filled, with the business choice and its dialog', async ({ page }) => {
    await openSignInPage(page);
    await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'the empty sign-in');

    await page.getByLabel('E-posta').fill('iki@demo.test');
    await page.getByLabel('Şifre').fill('demo1234');
    // Each of the two filled fields has its own clear button. Waiting for both makes sure that the
    // next scan includes them.
    await expect(page.getByRole('button', { name: 'Temizle', exact: true })).toHaveCount(2);
    // This account isn't signed in by the first click. It gets an alert instead, and the select
    // for the business is expected on the form afterwards.
    await opens(page, 'ionAlertDidPresent', () =>
      page.getByRole('button', { name: 'Giriş Yap' }).click(),
    );
    await expectAccessible(page, 'the alert asking for a choice');
    await alert(page).getByRole('button', { name: 'Tamam' }).click();
    // The closed alert must be gone from the document, or the next scan would still find it.
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('ion-select[label="Restoran"]')).toBeVisible();
    await expectAccessible(page, 'the sign-in with the business choice');

    // This select opens as an alert, hence the alert event. The branch select in the header opens
    // as a popover and needs the other event.
    await opens(page, 'ionAlertDidPresent', () =>
      page.locator('ion-select[label="Restoran"]').click(),
    );
    await expectAccessible(page, 'the business choice dialog');
  });

  test('the large reports, windowed: tables and lists that tell their size and each row’s place', async ({
    page,
  }) => {
    // Replaces the tripled limit from `test.slow()` for this one test.
    test.setTimeout(60_000);
    await startSignedIn(page, 'buyuk@demo.test');
    await expect(tab(page, 'tab1').locator('app-end-of-day .report-card').first()).toBeVisible({
      timeout: 20_000,
    });
    // The two reports tell a row's place differently: the table through `aria-rowindex`, the list
    // through `aria-posinset`. The role decides below which elements are read.
    for (const [name, label, role] of [
      ['tab2', 'Ürün Satışları', 'row'],
      ['tab4', 'Kasa Hareketleri', 'listitem'],
    ] as const) {
      await page.getByRole('tab', { name: label }).click();
      // A tab holds several slides, and only the active one is on the screen.
      const slide = tab(page, name).locator('swiper-slide.swiper-slide-active');
      await expect(slide.locator('.report-card').first()).toBeVisible({ timeout: 20_000 });
      await settled(page);
      // Halfway down, as the owner's finger would take it.
      const content = tab(page, name).locator('ion-content');
      const box = (await content.boundingBox())!;
      // The wheel acts on what lies under the pointer, so the pointer has to be over the content
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 40_000);
      // The rows are exchanged some time after the scroll, so the first one present is read again
      // until its place is beyond 100. That also shows that the rows from the top have left the
      // document. A row without either attribute counts as 0 and fails.
      await expect
        .poll(() =>
          slide
            .getByRole(role)
            .first()
            .evaluate((row) =>
              Number(row.getAttribute('aria-rowindex') ?? row.getAttribute('aria-posinset')),
            ),
        )
        .toBeGreaterThan(100);
      const rows = slide.getByRole(role);
      const container = slide.getByRole(role === 'row' ? 'table' : 'list').first();
      // A table states its size on the container. For a list it comes from `aria-setsize` on an
      // item.
      const size = Number(
        (await container.getAttribute('aria-rowcount')) ??
          (await rows.first().getAttribute('aria-setsize')),
      );
      // The stated size must be that of the whole report, which is larger than the number of rows
      // in the document.
      expect(size).toBeGreaterThan(await rows.count());
      await settled(page);
      await expectAccessible(page, `the middle of the ${label} report`);
    }
  });

  test('the three reports with data: named controls, the selected period and tab', async ({
    page,
  }) => {
    await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await expect(tab(page, 'tab1').locator('app-end-of-day .report-card').first()).toBeVisible();
    await settled(page);
    // The report scrolls with the keyboard too.
    await expect(tab(page, 'tab1').getByRole('region', { name: 'Rapor' })).toHaveAttribute(
      'tabindex',
      '0',
    );
    await expectNamed(header(page), [
      ['button', 'Grafikler'],
      ['button', 'Profil ve ayarlar'],
      ['tab', 'Bugün'],
      ['tab', 'Dün'],
      ['tab', 'Bu hafta'],
      ['tab', 'Bu Ay'],
      ['tab', 'Tarih aralığı'],
    ]);
    const periods = header(page).getByRole('tablist', { name: 'Dönem' }).getByRole('tab');
    await expect(periods).toHaveCount(5);
    // Reads all five tabs together, so a second selected period would show up as well as a missing
    // one.
    const selected = async () =>
      periods.evaluateAll((tabs) => tabs.map((one) => one.getAttribute('aria-selected')));
    expect(await selected()).toEqual(['true', 'false', 'false', 'false', 'false']);
    await header(page).getByRole('tab', { name: 'Bu hafta' }).click();
    // The selection changes some time after the click, so it is polled here, whereas the first
    // reading came from a settled page.
    await expect.poll(selected).toEqual(['false', 'false', 'true', 'false', 'false']);
    await settled(page);
    await expectAccessible(page, 'the end-of-day report');

    await opens(page, 'ionPopoverDidPresent', () => header(page).locator('ion-select').click());
    await expectAccessible(page, 'the branch choice');
    await page.keyboard.press('Escape');
    // An open popover would cover the tab bar that is clicked next.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // The periods in the header form a tablist too. Only the bar at the bottom holds
    // `ion-tab-button` elements.
    const tabBar = page.getByRole('tablist').filter({ has: page.locator('ion-tab-button') });
    // tab1 is open at the start and therefore comes last, so each click really changes the tab.
    const reportTabs = [
      ['tab2', 'Ürün Satışları', 'app-product-sales'],
      ['tab4', 'Kasa Hareketleri', 'app-cash-reports'],
      ['tab1', 'Ana Sayfa', 'app-end-of-day'],
    ] as const;
    for (const [name, label, body] of reportTabs) {
      await tabBar.getByRole('tab', { name: label }).click();
      await expect(tab(page, name).locator(`${body} .report-card`).first()).toBeVisible();
      await expect(tabBar.getByRole('tab', { name: label })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // A missing attribute passes here just like 'false', since only 'true' would announce a
      // second selected tab.
      for (const [, other] of reportTabs.filter(([, otherLabel]) => otherLabel !== label)) {
        await expect(tabBar.getByRole('tab', { name: other })).not.toHaveAttribute(
          'aria-selected',
          'true',
        );
      }
      await settled(page);
      await expectAccessible(page, `the report of ${label}`);
    }
  });

  test('the product search, found and not found, its order, and the share choice', async ({
    page,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(tab(page, 'tab1').locator('app-end-of-day .report-card').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    const slide = tab(page, 'tab2').locator('swiper-slide.swiper-slide-active');
    await expect(slide.locator('.report-card').first()).toBeVisible();
    const search = slide.getByRole('textbox', { name: 'Ürün ara' });
    await expectNamed(slide, [
      ['tab', 'Geliş'],
      ['tab', 'Tutar'],
      ['tab', 'Adet'],
      ['button', 'Paylaş'],
    ]);
    // One Turkish letter as the search text is expected to leave products on the screen. The scan
    // then covers the result together with the changed order.
    await search.fill('ı');
    await slide.locator('ion-segment-button').filter({ hasText: 'Tutar' }).click();
    await expect(slide.locator('.count').first()).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'the products found, by amount');
    await search.fill('bulunmayan ürün');
    await expect(slide.locator('.no-match').first()).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'no product found');

    await opens(page, 'ionActionSheetDidPresent', () =>
      slide.getByRole('button', { name: 'Paylaş' }).click(),
    );
    await expectAccessible(page, 'the share choice');
  });

  test('a failed report with "Tekrar Dene", and the kept report shown offline', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await expect(tab(page, 'tab1').locator('app-end-of-day .report-card').first()).toBeVisible();
    await settled(page);
    // Set only after the first report has arrived, because `*` would otherwise fail the sign-in
    // too. Without `times` it also answers each repeated attempt with 503.
    terminal.faults.set('*', { kind: 'status', status: 503 });
    await header(page).getByRole('tab', { name: 'Dün' }).click();
    const retry = tab(page, 'tab1').getByRole('button', { name: 'Tekrar Dene' });
    await expect(retry).toBeVisible();
    // `settled` doesn't wait for toasts, and a toast still on the screen would become part of the
    // scan.
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0);
    await settled(page);
    await expectAccessible(page, 'the failed report');

    // A start without a connection shows the report kept from before.
    await expect.poll(() => rawStored(page, 'lastReport:report/getendofdayreport:1')).toBeTruthy();
    // The fault still stands, so requests after the reload get 503 and the stored report is all
    // there is to show. That is why the test first waited for the report to be in storage: an
    // earlier reload could have come before it was written.
    await page.reload();
    await expect(tab(page, 'tab1').getByRole('status')).toHaveText(/Son alınan rapor/);
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0);
    await settled(page);
    await expectAccessible(page, 'the kept report offline');
  });

  test('the custom range, its loading overlay, its date dialog and the alert for a wrong range', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(tab(page, 'tab1').locator('app-end-of-day .report-card').first()).toBeVisible();
    await settled(page);
    // Two seconds keep the overlay up long enough for a scan. With `times: 1` the report requests
    // that follow aren't slowed down.
    terminal.faults.set('report/getendofdayreport', { kind: 'delay', ms: 2000, times: 1 });
    // The wait starts before the click, so the response can't slip by unnoticed. It is awaited
    // only after the overlay has been scanned.
    const answered = page.waitForResponse((response) => response.url().includes('/api/v1/report/'));
    await opens(page, 'ionLoadingDidPresent', () =>
      header(page).getByRole('tab', { name: 'Tarih aralığı' }).click(),
    );
    // No `settled` before this scan: it waits for the loading overlay to go, which is the very
    // state to be scanned.
    await expectAccessible(page, 'the loading overlay');
    await answered;
    await expectNamed(header(page), [
      // The dates' buttons are named by what they hold too, as voice control reads them.
      ['button', /^Başlangıç tarihi \d{1,2} \S+\(\d\d\) \d{4}$/],
      ['button', 'Aralığı kapat'],
      ['button', /^Bitiş tarihi \d{1,2} \S+\(\d\d\) \d{4}$/],
      ['button', 'Aralığı uygula'],
    ]);
    await settled(page);
    await expectAccessible(page, 'the custom range');

    // A name given as plain text matches a part of the button's name, so the date that follows it
    // doesn't matter.
    await opens(page, 'ionModalDidPresent', () =>
      header(page).getByRole('button', { name: 'Başlangıç tarihi' }).click(),
    );
    await expectAccessible(page, 'the date dialog');
    // The real date of the machine, as the calendar in the browser uses it. `getMonth()` counts
    // from 0, so December is 11 and becomes 12 for `data-month`.
    const today = new Date();
    const picker = page.locator('ion-modal ion-datetime');
    // Today as the start. A range that starts where it ends is refused.
    await picker
      .locator(
        `.calendar-month-grid button[data-day="${today.getDate()}"][data-month="${today.getMonth() + 1}"]`,
      )
      .first()
      .click();
    await picker.getByRole('button', { name: 'Seç' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await opens(page, 'ionAlertDidPresent', () =>
      header(page).getByRole('button', { name: 'Aralığı uygula' }).click(),
    );
    await expect(alert(page)).toContainText('Lütfen geçerli bir aralık giriniz');
    await expectAccessible(page, 'the alert for a wrong range');
  });

  test('the lock with its alert and link, the password screen in both modes', async ({ page }) => {
    await startSignedIn(page, 'tek@demo.test', { askPassword: 1 });
    await expect(page).toHaveURL(/\/giris$/);
    const lockField = page.locator('app-giris').getByLabel('Şifre');
    await expect(lockField).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'the lock');

    await lockField.fill('yanlış');
    await expect(page.getByRole('button', { name: 'Temizle', exact: true })).toBeVisible();
    await opens(page, 'ionAlertDidPresent', () =>
      page.locator('app-giris').getByRole('button', { name: 'Giriş' }).click(),
    );
    await expectAccessible(page, 'the wrong-password alert');
    await alert(page).getByRole('button', { name: 'Tamam' }).click();
    // The link for a forgotten password is looked for only after the failed attempt, and the lock
    // is then scanned a second time with it.
    await expect(alert(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Şifreni mi unuttun?' })).toBeVisible();
    await expectAccessible(page, 'the lock with its link');

    await page.getByRole('button', { name: 'Şifreni mi unuttun?' }).click();
    await expect(passwordPage(page).locator('ion-title')).toHaveText('Şifremi Unuttum');
    await passwordPage(page).getByLabel('Servis Şifresi').fill('246810');
    await expectNamed(passwordPage(page), [
      ['button', 'Temizle'],
      ['button', 'Gönder'],
      ['button', 'Geri'],
    ]);
    await settled(page);
    await expectAccessible(page, 'the forgot-password mode');

    // The page stays the same element and only changes its mode. The new title shows that the
    // fields used below are those of the second form.
    await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
    await expect(passwordPage(page).locator('ion-title')).toHaveText('Şifre Belirle');
    // Filled and emptied again, so that the field counts as edited and its message for a required
    // value appears. `exact` is needed because 'Şifre' is also part of the label 'Şifre Tekrar'.
    await passwordPage(page).getByLabel('Şifre', { exact: true }).fill('1');
    await passwordPage(page).getByLabel('Şifre', { exact: true }).fill('');
    await passwordPage(page).getByLabel('Şifre Tekrar').fill('2');
    await expect(passwordPage(page).getByText('Şifre alanı gerekli.')).toBeVisible();
    await expectNamed(passwordPage(page), [
      ['button', 'Temizle'],
      ['button', 'Kaydet'],
      ['button', 'Geri'],
    ]);
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0);
    await expectAccessible(page, 'the set-password form');
  });

  test('the profile and its wipe question', async ({ page }) => {
    // With `askPassword: 1` the start leads to the lock, so the test has to unlock with the
    // account's password before it can reach the profile.
    await startSignedIn(page, 'uc@demo.test', { branchId: 2001, askPassword: 1 });
    await page.locator('app-giris').getByLabel('Şifre').fill('demo1234');
    await page.locator('app-giris').getByLabel('Şifre').press('Enter');
    await expect(tab(page, 'tab1').locator('app-end-of-day .report-card').first()).toBeVisible();
    await header(page).getByRole('button', { name: 'Profil ve ayarlar' }).click();
    const profile = page.locator('app-profile');
    await expect(profile.getByRole('button', { name: 'Açılış Şifresi Belirle' })).toBeVisible();
    await expectNamed(profile, [
      ['button', 'Geri'],
      ['button', 'Verileri Temizle'],
    ]);
    await expect(profile.getByRole('radiogroup', { name: 'Açılışta Şifre Sor' })).toBeVisible();
    await expect(
      profile.getByRole('radiogroup', { name: 'Açılış Varsayılan İşletme/Şube' }),
    ).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'the profile');

    // The test stops at the question and doesn't confirm it, so nothing is wiped.
    await opens(page, 'ionAlertDidPresent', () =>
      profile.getByRole('button', { name: 'Verileri Temizle' }).click(),
    );
    await expectAccessible(page, 'the wipe question');
  });
});
