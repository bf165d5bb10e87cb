import type { Page } from '@playwright/test';
import {
  CONNECTION_ERROR,
  FAILURES,
  LONG_TEXT,
  MARKUP_IMG,
  MARKUP_SCRIPT,
  NO_REPORT,
  REPORT_TABS,
  expectCalm,
  expectNoInjection,
  expectNoSidewaysScroll,
  expectToast,
  json,
  misbehave,
  openReportTab,
  passTimeLimit,
  periodButton,
  reportCards,
  slides,
  storeToast,
  storedAccount,
  toasts,
  untilAsked,
  watchPage,
  type Misbehaviour,
  type ReportTab,
} from './fault-helpers';
import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';
import { readReport } from './report-reader';

/** Answers that arrive as JSON but hold no report to show. */
const NO_REPORT_ANSWERS: readonly Misbehaviour[] = [
  { name: 'Report null', fault: { kind: 'nullreport' } },
  { name: 'null', route: json(null) },
  { name: '{}', route: json({}) },
  { name: 'a list', route: json([{ Report: { ReportName: 'Liste' } }]) },
  { name: 'a text', route: json('Report') },
  { name: 'a number', route: json(0) },
  { name: 'Report as a text', route: json({ Report: '<b>Rapor</b>' }) },
  { name: 'Report as a list', route: json({ Report: [{ ReportName: 'Liste' }] }) },
  { name: 'Report false', route: json({ Report: false }) },
];

const toastMessages = async (page: Page) => (await toasts(page)).map((toast) => toast.message);

test.describe('report screens: failed requests say "Bağlantı hatası" and show no other period’s report', () => {
  for (const tab of REPORT_TABS) {
    for (const failure of FAILURES) {
      test(`${tab.label}: ${failure.name}`, async ({ page, terminal }) => {
        const watch = watchPage(page);
        // Fake timers run from the start, so the app's own 30 s limit passes in an instant.
        if (failure.hang) await page.clock.install();
        const record = await startSignedIn(page, 'tek@demo.test');
        await openReportTab(page, tab);
        await expect(reportCards(page, tab).first()).toBeVisible();

        await misbehave(page, terminal, tab.path, failure);
        await periodButton(page, tab, 'Dün').click();
        if (failure.hang) {
          await untilAsked(terminal, tab.path, 2);
          await passTimeLimit(page, async () => {
            await expect(page.locator('ion-loading')).not.toHaveCount(0);
            expect(await toastMessages(page)).not.toContain(CONNECTION_ERROR);
          });
        }
        await expectToast(page, storeToast(CONNECTION_ERROR));
        await expectCalm(page, watch);
        await expect(periodButton(page, tab, 'Dün')).toHaveAttribute('aria-selected', 'true');
        // Today's figures stay off the "Dün" slide. They would be read as yesterday's.
        await expect(reportCards(page, tab)).toHaveCount(0);
        expect(await toastMessages(page)).not.toContain(NO_REPORT);
        expect(await storedAccount(page)).toEqual([record]);
      });
    }
  }
});

test.describe('report screens: answers without a report empty the screen and say so', () => {
  for (const tab of REPORT_TABS) {
    for (const answer of NO_REPORT_ANSWERS) {
      test(`${tab.label}: ${answer.name}`, async ({ page, terminal }) => {
        const watch = watchPage(page);
        const record = await startSignedIn(page, 'tek@demo.test');
        await openReportTab(page, tab);

        await misbehave(page, terminal, tab.path, answer);
        await periodButton(page, tab, 'Dün').click();
        await expectToast(page, storeToast(NO_REPORT));
        await expect(reportCards(page, tab)).toHaveCount(0);
        await expectCalm(page, watch);
        expect(await toastMessages(page)).not.toContain(CONNECTION_ERROR);
        expect(await storedAccount(page)).toEqual([record]);

        // The screen is still usable. The cached report of today comes back.
        await periodButton(page, tab, 'Bugün').click();
        await expect(reportCards(page, tab).first()).toBeVisible();
      });
    }
  }
});

/** The elements matching `selector` in one card of the slide in view. */
const rowTexts = (page: Page, tab: ReportTab, card: number, selector: string) =>
  reportCards(page, tab).nth(card).locator(selector);

interface ShapeCase {
  tab: ReportTab;
  name: string;
  answer: unknown;
  check: (page: Page, tab: ReportTab) => Promise<void>;
}

const [endOfDay, productSales, cash] = REPORT_TABS;

/**
 * Members of the wrong type or missing are drawn as blanks, never as "undefined" or "[object
 * Object]".
 */
const SHAPE_CASES: readonly ShapeCase[] = [
  {
    tab: endOfDay,
    name: 'members of the wrong type',
    answer: {
      Report: {
        ReportName: 42,
        TotalSalesAmountStr: { Amount: 1 },
        TotalNoPaymentAmountStr: ['1,00 ₺'],
        TotalNetPaymentAmountStr: '1.234,50 ₺',
        TicketCount: '7',
        OpenTicketCount: 2.5,
        CustomerCount: 12,
        CustomerAccountSales: 'yok',
        TicketPaymentSummaries: [
          null,
          3,
          'Nakit',
          { PaymentName: 'Nakit', TotalAmountStr: 500 },
          { PaymentName: ['Kart'], TotalAmountStr: '250,00 ₺' },
        ],
        CashSummaries: { PaymentName: 'Kasa' },
      },
      AllBranchesTotalSales: '1000',
    },
    check: async (page, tab) => {
      const main = reportCards(page, tab).first();
      await expect(main.locator('.card-subtitle')).toHaveText('');
      const values = await main.locator('.line .value').allTextContents();
      expect(values).toEqual([
        '',
        '',
        '1.234,50 ₺',
        ...Array(5).fill(''),
        '',
        '',
        '',
        '',
        '12',
        '',
        '',
      ]);
      await expect(slides(page, tab).locator('.section-title')).toHaveText([
        'Adisyon Tahsilatları',
      ]);
      await expect(rowTexts(page, tab, 1, '.line .name')).toHaveText(['Nakit', '']);
      await expect(rowTexts(page, tab, 1, '.line .value')).toHaveText(['', '250,00 ₺']);
    },
  },
  {
    tab: endOfDay,
    name: 'an empty report',
    answer: { Report: {} },
    check: async (page, tab) => {
      await expect(reportCards(page, tab)).toHaveCount(1);
      const values = await reportCards(page, tab).locator('.line .value').allTextContents();
      expect(values).toEqual(Array(15).fill(''));
    },
  },
  {
    tab: productSales,
    name: 'members of the wrong type',
    answer: {
      Report: {
        ReportName: ['Merkez'],
        ProductGroups: [
          { Name: 'Kebaplar', Quantity: '3', TotalAmount: '120' },
          null,
          'Tatlılar',
          { Name: 7, Quantity: 2, TotalAmount: 99.5, Portion: 5 },
        ],
        ProductGroupsTotal: 'Toplam',
        Products: { Name: 'tek ürün' },
        ProductsTotal: { TotalAmount: 5 },
      },
    },
    check: async (page, tab) => {
      await expect(reportCards(page, tab)).toHaveCount(1);
      const card = reportCards(page, tab).first();
      await expect(card.locator('.report-title')).toHaveText('Ürün Satış Raporları');
      await expect(card.locator('.card-subtitle')).toHaveText('');
      await expect(card.locator('.section-title')).toHaveText('Ürün Grupları');
      await expect(card.locator('.line .name')).toHaveText(['Kebaplar', '']);
      await expect(card.locator('.line .quantity')).toHaveText(['', '2']);
      await expect(card.locator('.line .amount')).toHaveText(['₺', '99.50 ₺']);
      await expect(card.locator('.total .value')).toHaveText('₺');
    },
  },
  {
    tab: productSales,
    name: 'an empty report',
    answer: { Report: {} },
    check: async (page, tab) => {
      await expect(reportCards(page, tab)).toHaveCount(0);
    },
  },
  {
    tab: cash,
    name: 'members of the wrong type',
    answer: {
      Report: {
        ReportName: 5,
        CashMobileReportTotals: { CashTotalsTotal: { Amount: 1 }, TicketPaymentsTotal: 2000.5 },
        CashTotals: [
          { TransactionReportName: 'Nakit', Amount: '100', Note: 7 },
          { TransactionReportName: null, Amount: 50, Note: '' },
          'Kasa',
        ],
        CashSubTotals: 'yok',
        TicketPayments: [{ TransactionReportName: 'Kart', Amount: 1234.5, Note: null }],
        ExpenseTransactions: { TransactionReportName: 'Kira' },
      },
    },
    check: async (page, tab) => {
      await expect(slides(page, tab).locator('.section-title')).toHaveText([
        'Kasa Özeti',
        'Adisyon Tahsilatları',
      ]);
      await expect(reportCards(page, tab).first().locator('.card-subtitle')).toHaveText('');
      await expect(rowTexts(page, tab, 0, '.line .name')).toHaveText(['Nakit', '']);
      await expect(rowTexts(page, tab, 0, '.line .amount')).toHaveText(['₺', '50.00 ₺']);
      // Only the empty text is a note. 7 is none.
      await expect(rowTexts(page, tab, 0, '.entry').nth(0).locator('.note')).toHaveCount(0);
      await expect(rowTexts(page, tab, 0, '.entry').nth(1).locator('.note')).toHaveText('');
      await expect(rowTexts(page, tab, 0, '.total .value')).toHaveText('');
      await expect(rowTexts(page, tab, 1, '.line .amount')).toHaveText(['1,234.50 ₺']);
      await expect(rowTexts(page, tab, 1, '.total .value')).toHaveText('2000.5');
    },
  },
  {
    tab: cash,
    name: 'an empty report',
    answer: { Report: {} },
    check: async (page, tab) => {
      await expect(reportCards(page, tab)).toHaveCount(0);
    },
  },
];

test.describe('report screens: answers of an odd shape are drawn as far as they go', () => {
  for (const entry of SHAPE_CASES) {
    test(`${entry.tab.label}: ${entry.name}`, async ({ page, terminal }) => {
      const watch = watchPage(page);
      const record = await startSignedIn(page, 'tek@demo.test');
      await openReportTab(page, entry.tab);
      await misbehave(page, terminal, entry.tab.path, {
        name: entry.name,
        route: json(entry.answer),
      });
      await periodButton(page, entry.tab, 'Dün').click();
      await expect(periodButton(page, entry.tab, 'Dün')).toHaveAttribute('aria-selected', 'true');
      await expectCalm(page, watch);
      await entry.check(page, entry.tab);
      const drawn = await slides(page, entry.tab).innerText();
      for (const leak of ['undefined', 'null', 'NaN', '[object Object]']) {
        expect(drawn).not.toContain(leak);
      }
      expect(await toasts(page)).toEqual([]);
      expect(await storedAccount(page)).toEqual([record]);
    });
  }
});

/** Every text member of each report holds markup, a script or a 5,000-character text. */
const HOSTILE_REPORTS: Record<string, unknown> = {
  [endOfDay.path]: {
    Report: {
      ReportName: MARKUP_IMG,
      TotalSalesAmountStr: MARKUP_SCRIPT,
      TotalNetPaymentAmountStr: LONG_TEXT,
      TicketCount: 3,
      CustomerAccountSales: [{ CustomerName: LONG_TEXT, TotalAmountStr: MARKUP_IMG }],
      TicketPaymentSummaries: [{ PaymentName: MARKUP_SCRIPT, TotalAmountStr: LONG_TEXT }],
    },
    AllBranchesTotalSales: 1234567890.5,
  },
  [productSales.path]: {
    Report: {
      ReportName: LONG_TEXT,
      ProductGroups: [{ Name: MARKUP_IMG, Quantity: 12345.5, TotalAmount: -9876543.21 }],
      ProductGroupsTotal: { TotalAmount: 123456789.345 },
      Products: [
        { Name: LONG_TEXT, Quantity: 1.5, TotalAmount: 10, Portion: MARKUP_SCRIPT },
        { Name: MARKUP_SCRIPT, Quantity: 2, TotalAmount: 20, Portion: LONG_TEXT },
      ],
      ProductsTotal: { TotalAmount: 30 },
    },
  },
  [cash.path]: {
    Report: {
      ReportName: MARKUP_SCRIPT,
      CashMobileReportTotals: { CashTotalsTotal: LONG_TEXT, TicketPaymentsTotal: MARKUP_IMG },
      CashTotals: [{ TransactionReportName: LONG_TEXT, Amount: 98765432.1, Note: MARKUP_IMG }],
      TicketPayments: [{ TransactionReportName: MARKUP_IMG, Amount: 5, Note: LONG_TEXT }],
    },
  },
};

test.describe('report screens: markup, scripts and very long texts are drawn as plain text', () => {
  for (const tab of REPORT_TABS) {
    test(tab.label, async ({ page, terminal }) => {
      const watch = watchPage(page);
      const record = await startSignedIn(page, 'tek@demo.test');
      await openReportTab(page, tab);
      const answer = HOSTILE_REPORTS[tab.path];
      await misbehave(page, terminal, tab.path, { name: 'hostile', route: json(answer) });
      await periodButton(page, tab, 'Dün').click();
      await expect(slides(page, tab)).toContainText(MARKUP_IMG);
      await expectCalm(page, watch);

      await expectNoInjection(page);
      await expectNoSidewaysScroll(page);
      // Nothing runs out of its card. Long texts wrap, or end in an ellipsis where a row must stay
      // on one line.
      const overflowing = () =>
        reportCards(page, tab).evaluateAll((cards) =>
          cards.flatMap((card) =>
            [card, ...Array.from(card.querySelectorAll('*'))]
              .filter(
                (element) =>
                  getComputedStyle(element).textOverflow !== 'ellipsis' &&
                  element.scrollWidth > element.clientWidth + 1,
              )
              .map((element) => `${element.tagName}.${element.className}`),
          ),
        );
      expect(await overflowing()).toEqual([]);
      // The long texts push the rest down. The test reads it all, scrolling as the owner would.
      const drawn = JSON.stringify(await readReport(page, tab.tab));
      for (const text of [MARKUP_IMG, MARKUP_SCRIPT, LONG_TEXT]) expect(drawn).toContain(text);
      await expectNoInjection(page);
      expect(await overflowing()).toEqual([]);
      expect(await storedAccount(page)).toEqual([record]);
    });
  }
});

/** What the first request's answer turns out to be, when it arrives after the second one's. */
const LATE_ANSWERS = [
  { name: 'a report', late: (real: Record<string, unknown>) => ({ json: real }) },
  { name: 'a failure', late: () => ({ status: 500 }) },
  { name: 'no report', late: () => ({ json: { Report: null } }) },
] as const;

/** Marks an answer so the screen shows which request it belongs to. */
function named(answer: Record<string, unknown>, name: string): Record<string, unknown> {
  const report = answer['Report'] as Record<string, unknown>;
  return { ...answer, Report: { ...report, ReportName: name } };
}

test.describe('report screens: the newest request’s answer is the one shown', () => {
  for (const tab of REPORT_TABS) {
    for (const late of LATE_ANSWERS) {
      test(`${tab.label}: the first answer, ${late.name}, arrives last`, async ({ page }) => {
        const watch = watchPage(page);
        const record = await startSignedIn(page, 'tek@demo.test');
        await openReportTab(page, tab);

        let releaseFirst!: () => void;
        const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
        const asked: string[] = [];
        await page.route(`**/api/v1/${tab.path}`, async (route) => {
          const which = asked.length === 0 ? 'first' : 'second';
          asked.push(which);
          const real = (await (await route.fetch()).json()) as Record<string, unknown>;
          if (which === 'second') return route.fulfill({ json: named(real, 'İkinci istek') });
          await firstHeld;
          const answer = late.late(named(real, 'İlk istek'));
          return 'status' in answer
            ? route.fulfill({ status: answer.status, body: '' })
            : route.fulfill({ json: answer.json });
        });

        await periodButton(page, tab, 'Dün').click();
        await expect.poll(() => asked).toEqual(['first']);
        // The loading overlay covers the header and hides it from the accessibility tree. So the
        // second ask comes straight to the button.
        await page
          .locator(`app-${tab.tab} app-header`)
          .getByRole('tab', { name: 'Bu hafta', includeHidden: true })
          .dispatchEvent('click');
        await expect(slides(page, tab)).toContainText('İkinci istek');
        expect(asked).toEqual(['first', 'second']);
        // Only the first overlay is left, so the late answer closes the last one.
        await expect(page.locator('ion-loading')).toHaveCount(1);

        const firstAnswered = page.waitForResponse((response) => response.url().endsWith(tab.path));
        releaseFirst();
        await firstAnswered;
        await expectCalm(page, watch);
        await expect(slides(page, tab)).toContainText('İkinci istek');
        await expect(slides(page, tab)).not.toContainText('İlk istek');
        await expect(periodButton(page, tab, 'Bu hafta')).toHaveAttribute('aria-selected', 'true');
        // The late answer belongs to an ask nobody waits for any more, so there is no toast about
        // it.
        expect(await toasts(page)).toEqual([]);
        expect(await storedAccount(page)).toEqual([record]);
      });
    }
  }

  for (const tab of REPORT_TABS) {
    test(`${tab.label}: a slow answer within the time limit is shown`, async ({
      page,
      terminal,
    }) => {
      const watch = watchPage(page);
      await startSignedIn(page, 'tek@demo.test');
      await openReportTab(page, tab);
      terminal.faults.set(tab.path, { kind: 'delay', ms: 1500, times: 1 });
      const answered = page.waitForResponse((response) => response.url().endsWith(tab.path));
      await periodButton(page, tab, 'Dün').click();
      await expect(page.locator('ion-loading')).toHaveCount(1);
      const answer = (await (await answered).json()) as { Report: { ReportName: string } };
      await expectCalm(page, watch);
      await expect(reportCards(page, tab).first()).toContainText(answer.Report.ReportName);
      expect(await toasts(page)).toEqual([]);
    });
  }
});

test.describe('report screens: overlapping fetches', () => {
  test('two loading overlays closing together give the screen back to the reader', async ({
    page,
  }) => {
    // Ionic counts an overlay that is still playing its leave animation as open. Two overlays
    // dismissed at the same moment would each leave the app root hidden and locked.
    const tab = endOfDay;
    const watch = watchPage(page);
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, tab);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(`**/api/v1/${tab.path}`, async (route) => {
      asked++;
      const real = await route.fetch();
      await held;
      await route.fulfill({ response: real });
    });
    await periodButton(page, tab, 'Dün').click();
    await expect.poll(() => asked).toBe(1);
    await page
      .locator(`app-${tab.tab} app-header`)
      .getByRole('tab', { name: 'Bu hafta', includeHidden: true })
      .dispatchEvent('click');
    await expect.poll(() => asked).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(2);
    release();
    await expectCalm(page, watch);
    // Ionic hides the app from the accessibility tree and locks scrolling while a loading overlay
    // is shown. Once none is left, both must be undone.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
    await expect(periodButton(page, tab, 'Bu hafta')).toHaveAttribute('aria-selected', 'true');
  });
});
