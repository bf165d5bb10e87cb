/*
 * Playwright tests of the charts page (app-grafikler), which draws up to four pictures from the
 * product-sales and cash reports of the period open in the tabs. Answers caught by openTab go to
 * expectFiguresOf, which works out the expected rows by itself and compares them with the tables
 * that accompany the pictures. To see what a step asked for, tests note the length of the
 * terminal's log and later slice from there. Faults and routes are set before the step that sends
 * the request. Further tests cover missing or failed reports, file loading, sizes, accessibility
 * and the header button.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { COMPILE_IN_FULL } from '../scripts/compile-in-full';
import { formatAmount } from '../src/app/report-page/amount-format';
import type { TabName } from '../src/app/services/report-store/periods';
import {
  CONNECTION_ERROR,
  NO_REPORT,
  expectToast,
  rawStored,
  storeToast,
  toastPresented,
} from './fault-helpers';
import { expect, test } from './fixtures';
import { reportAsks, startSignedIn } from './helpers';

const PRODUCTS = 'report/GetProductSalesReport';
const CASH = 'report/GetCashReport';
/**
 * Lower case, unlike the two paths above. The comparisons with URLs and logged paths are
 * case-sensitive, so the spelling has to stay.
 */
const END_OF_DAY = 'report/getendofdayreport';
const OFFLINE = 'Bağlantı kurulamadı. Son alınan rapor gösteriliyor.';

interface ProductLine {
  Name: string;
  Quantity: number;
  TotalAmount: number;
  /**
   * "Normal", null and absent all mean that the product is listed under its bare name.
   */
  Portion?: string | null;
}
interface CashLine {
  TransactionReportName: string;
  Amount: number;
}
interface ProductReport {
  ProductGroups: ProductLine[];
  Products: ProductLine[];
}
/**
 * Just the lists that the pictures use: payments become shares, while income and expenses are each
 * added up to one sum.
 */
interface CashReport {
  TicketPayments: CashLine[];
  IncomeCashTransactionTotals: CashLine[];
  ExpenseTransactionTotals: CashLine[];
}

const chartsPage = (page: Page) => page.locator('app-grafikler');
const scope = (page: Page) => chartsPage(page).locator('.scope');
const pictures = (page: Page) => chartsPage(page).locator('app-chart-picture');
/**
 * and() tests the picture element itself for the state, where a chained locator would search
 * inside it.
 */
const drawnPictures = (page: Page) => pictures(page).and(page.locator('[data-state="drawn"]'));
/** The one place where the page says what came of a report it could not draw. */
const answerState = (page: Page) => chartsPage(page).locator('.answer-state');
const retryButton = (page: Page) => answerState(page).getByRole('button', { name: 'Tekrar Dene' });
/**
 * Resolves at once when no overlay is up, even if one is about to appear.
 */
const overlaysGone = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
/**
 * Each tab has a header with the same period names, so the tab has to be named to hit one button.
 */
const tabPeriod = (page: Page, tab: string, name: string) =>
  page.locator(`app-${tab} app-header`).getByRole('tab', { name });

/** The chart button of a tab's header, or of the one header in view. */
const chartButton = (page: Page, tab?: TabName) =>
  page.locator(tab ? `app-${tab} app-header` : 'app-header').getByRole('button', {
    name: 'Grafikler',
  });

/**
 * Scrolls to each picture in turn, as the owner reads the page, and waits until each is drawn. A
 * picture far down the page is drawn only when the owner comes near it.
 */
async function expectEveryPictureDrawn(page: Page, count: number): Promise<void> {
  // The count comes first: the loop would leave surplus pictures unchecked, and waiting on a
  // missing one would fail with a less telling message. The long timeout leaves room for reports
  // still being fetched.
  await expect(pictures(page)).toHaveCount(count, { timeout: 20_000 });
  for (let at = 0; at < count; at++) {
    await pictures(page).nth(at).scrollIntoViewIfNeeded();
    await expect(pictures(page).nth(at)).toHaveAttribute('data-state', 'drawn');
  }
}

/** Opens the page by the chart button and waits until every picture it shows is drawn. */
async function openCharts(page: Page, pictureCount = 4, tab?: TabName): Promise<void> {
  // Fails unless exactly pictureCount pictures appear, so tests with missing reports pass 2, or
  // use goToCharts and look at the page in between.
  await goToCharts(page, tab);
  await expect(chartsPage(page).locator('ion-title')).toHaveText('Grafikler');
  await expect(chartsPage(page).locator('ion-card-title')).toHaveText('Satış Durumları');
  await expectEveryPictureDrawn(page, pictureCount);
}

/** Taps the chart button of the report tab in front. */
async function goToCharts(page: Page, tab?: TabName): Promise<void> {
  // Returns once the address has changed, with reports perhaps still loading. Without a tab name
  // it relies on getByRole passing over hidden elements, such as the headers of tabs not in front.
  await chartButton(page, tab).click();
  await expect(page).toHaveURL(/\/tabs\/grafikler$/);
}

/** The rows of a picture's table, as a screen reader reads them: one text per cell. */
async function tableRows(page: Page, name: string): Promise<string[][]> {
  const rows = chartsPage(page).getByRole('table', { name, exact: true }).locator('tbody tr');
  // evaluateAll does not wait and would return an empty list for a table not yet drawn.
  await expect(rows.first()).toBeVisible();
  // Reads all cells in one call, so they belong to the same moment. Runs of white space, line
  // breaks and no-break spaces included, become one space.
  return rows.evaluateAll((all) =>
    all.map((row) =>
      Array.from(row.querySelectorAll('td'), (cell) =>
        (cell.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    ),
  );
}

/** "%12.3" in tenths of a percent. */
const tenths = (percent: string) => Math.round(Number(percent.replace('%', '')) * 10);

/** Largest first, equal amounts in the order received: the ranking a full sort gives. */
function byAmount<T>(lines: T[], amount: (line: T) => number): T[] {
  // Lines of zero or less are dropped. The index settles ties: amounts 5, 0, 9, 5 come out as 9,
  // the first 5, then the last 5.
  return lines
    .map((line, index) => ({ line, index }))
    .filter(({ line }) => amount(line) > 0)
    .sort((a, b) => amount(b.line) - amount(a.line) || a.index - b.index)
    .map(({ line }) => line);
}

/** Texts found only in the page's own file and in the chart library's. */
const PAGE_AND_LIBRARY = ['Grafik yüklenemedi', 'Canvas is already in use'];

/**
 * An empty list gives 0, so a side without lines is still expected as a row with a zero amount.
 */
const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/** Shares add up to 100 % and each is its amount's part of the whole, to a tenth. */
function expectShares(rows: string[][], amounts: number[]): void {
  // The third cell holds the share. "%12.3" becomes the whole number 123, so the shares add up
  // without floating-point error.
  const shares = rows.map((row) => tenths(row[2]));
  expect(sum(shares)).toBe(1000);
  // Rounding each share by itself need not reach 100 %: three equal amounts are 333.33 tenths each
  // and would add up to 999. One of them has to show 334, which is 0.67 off and within the
  // tolerance of 1.
  const whole = sum(amounts);
  amounts.forEach((amount, at) =>
    expect(Math.abs(shares[at] - (amount / whole) * 1000)).toBeLessThanOrEqual(1),
  );
}

/**
 * Expects all four sections on the page. For a report with an empty section, the wait for that
 * table's first row would fail.
 */
async function expectFiguresOf(page: Page, products: ProductReport, cash: CashReport) {
  const groups = byAmount(products.ProductGroups, (line) => line.TotalAmount);
  // Eight groups keep their names and the others are folded into one row: eleven groups give eight
  // rows and "Diğer (3 grup)". With eight or fewer there is no such row.
  const named = groups.slice(0, 8);
  const rest = groups.slice(8);
  const groupRows = await tableRows(page, 'Ürün Grupları');
  // The third cell is left out here, because expectShares checks it with a tolerance.
  expect(groupRows.map(([name, amount]) => [name, amount])).toEqual([
    ...named.map((line) => [line.Name, formatAmount(line.TotalAmount)]),
    ...(rest.length > 0
      ? [[`Diğer (${rest.length} grup)`, formatAmount(sum(rest.map((line) => line.TotalAmount)))]]
      : []),
  ]);
  // The folded groups count as one amount, so the list lines up with the rows one to one.
  expectShares(groupRows, [
    ...named.map((line) => line.TotalAmount),
    ...(rest.length > 0 ? [sum(rest.map((line) => line.TotalAmount))] : []),
  ]);

  // Lines without a positive amount never reach the list, so it can be shorter than ten.
  const top = byAmount(products.Products, (line) => line.TotalAmount).slice(0, 10);
  // The cells are rank, name, quantity and amount. A portion other than "Normal" follows the name:
  // Çay with the portion Büyük reads "Çay (Büyük)".
  expect(await tableRows(page, 'En Çok Satanlar')).toEqual(
    top.map((line, at) => [
      String(at + 1),
      line.Portion && line.Portion !== 'Normal' ? `${line.Name} (${line.Portion})` : line.Name,
      String(line.Quantity),
      formatAmount(line.TotalAmount),
    ]),
  );

  // Payments are expected in the order the service sent them, with nothing ranked, dropped or
  // folded.
  const paymentRows = await tableRows(page, 'Tahsilatlar');
  expect(paymentRows.map(([name, amount]) => [name, amount])).toEqual(
    cash.TicketPayments.map((line) => [line.TransactionReportName, formatAmount(line.Amount)]),
  );
  expectShares(
    paymentRows,
    cash.TicketPayments.map((line) => line.Amount),
  );

  // Each row is the sum of one list of totals, with income before expenses.
  expect(await tableRows(page, 'Gelir / Gider')).toEqual([
    ['Gelir', formatAmount(sum(cash.IncomeCashTransactionTotals.map((line) => line.Amount)))],
    ['Gider', formatAmount(sum(cash.ExpenseTransactionTotals.map((line) => line.Amount)))],
  ]);
}

/** Signs in and waits for the first tab's report. */
async function signIn(page: Page, email = 'tek@demo.test'): Promise<void> {
  await startSignedIn(page, email);
  await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible({
    timeout: 20_000,
  });
}

/** Opens a report tab by its button and returns the answer that tab asked for. */
async function openTab<T>(page: Page, label: string, path: string): Promise<T> {
  // Listens before the tap. The tab must not have the period's report cached yet: without a
  // request there is no answer, and the wait ends in its timeout.
  const answered = page.waitForResponse((response) => response.url().endsWith(path), {
    timeout: 30_000,
  });
  await page.getByRole('tab', { name: label }).click();
  const { Report } = (await (await answered).json()) as { Report: T };
  // The overlay covers the page, so it must go before the caller taps the next tab.
  await overlaysGone(page);
  return Report;
}

test.describe('the period in pictures', () => {
  for (const [email, branch] of [
    ['tek@demo.test', 'Merkez'],
    ['buyuk@demo.test', 'Ataşehir Merkez'],
  ] as const) {
    test(`${email}, this month cached by the tabs: drawn at once from the answers, no request`, async ({
      page,
      terminal,
    }) => {
      test.setTimeout(120_000);
      await signIn(page, email);
      // Choosing the month here sets it for the tabs opened next, so openTab gets this month's
      // answers.
      await tabPeriod(page, 'tab1', 'Bu Ay').click();
      await overlaysGone(page);
      const products = await openTab<ProductReport>(page, 'Ürün Satışları', PRODUCTS);
      const cash = await openTab<CashReport>(page, 'Kasa Hareketleri', CASH);
      // Read after both tabs have their answers, so a request by the charts page would make the
      // later log differ.
      const asked = reportAsks(terminal);

      await openCharts(page);
      await expect(scope(page)).toHaveText(`${branch} · Bu Ay`);
      // Drawn from the store's cache: nothing was asked, and no overlay came up.
      expect(reportAsks(terminal)).toEqual(asked);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The expected figures come from the answers the tabs received, which shows that the page
      // used those same reports.
      await expectFiguresOf(page, products, cash);
    });
  }

  test('a period no tab has asked for: one request per report, then none on the next visit', async ({
    page,
    terminal,
  }) => {
    await signIn(page);
    // Leaves the requests of the sign-in out of the count.
    const before = reportAsks(terminal).length;
    // Slow enough to see the store's overlay over the page.
    terminal.faults.set(PRODUCTS, { kind: 'delay', ms: 1500, times: 1 });
    // openCharts would wait until the pictures are drawn, and the overlay would be gone by then.
    await goToCharts(page);
    await expect(page.locator('ion-loading').first()).toContainText('Raporlar alınıyor...');
    await expectEveryPictureDrawn(page, 4);
    await expect(scope(page)).toHaveText('Merkez · Bugün');
    // A function, so the log is read afresh on each call. It sorts because the two requests may go
    // out in either order.
    const asks = () =>
      reportAsks(terminal)
        .slice(before)
        .map(({ path, code }) => `${path} ${code}`)
        .sort();
    expect(asks()).toEqual([`${CASH} 1`, `${PRODUCTS} 1`]);

    await chartsPage(page).getByRole('button', { name: 'geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openCharts(page);
    // The same list as before the second visit, so that visit added no request.
    expect(asks()).toEqual([`${CASH} 1`, `${PRODUCTS} 1`]);
  });

  /** Each tab in front with a period of its own, and a period none has asked for yet. */
  const WAYS_THERE = [
    { tab: 'tab1', label: 'Ana Sayfa', period: 'Bu hafta', slide: 2, next: 'Dün', code: 2 },
    { tab: 'tab2', label: 'Ürün Satışları', period: 'Dün', slide: 1, next: 'Bu hafta', code: 3 },
    { tab: 'tab4', label: 'Kasa Hareketleri', period: 'Bu Ay', slide: 3, next: 'Dün', code: 2 },
  ] as const;
  /** The report each tab asks for. */
  const PATHS: Record<TabName, string> = { tab1: END_OF_DAY, tab2: PRODUCTS, tab4: CASH };

  for (const way of WAYS_THERE) {
    test(`${way.label}: the chart button opens "${way.period}", and "geri" returns to the tab, its period and where it was scrolled`, async ({
      page,
      terminal,
    }) => {
      await signIn(page);
      // tab1 is already in front after the sign-in.
      if (way.tab !== 'tab1') {
        await page.getByRole('tab', { name: way.label }).click();
        await expect(page).toHaveURL(new RegExp(`/tabs/${way.tab}$`));
      }
      await tabPeriod(page, way.tab, way.period).click();
      await expect(tabPeriod(page, way.tab, way.period)).toHaveAttribute('aria-selected', 'true');
      // Other periods have slides of their own in the same tab, so lines are looked for in the
      // active slide alone.
      const activeLine = page.locator(`app-${way.tab} swiper-slide.swiper-slide-active .line`);
      await expect(activeLine.first()).toBeVisible();
      await overlaysGone(page);
      const content = page.locator(`app-${way.tab} ion-content`);
      // ion-content does not scroll itself. Its inner scrolling element has to be asked for, and
      // that call returns a promise.
      const scrolled = () =>
        content.evaluate(async (element) => {
          const scroller = await (
            element as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          return scroller.scrollTop;
        });
      // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the
      // middle of the content.
      const box = (await content.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      await expect.poll(scrolled).toBeGreaterThan(300);
      // Waits for the scrolling to settle, that is, until two readings about 100 ms apart agree.
      // No scroll position is -1, so the first reading can never pass as settled.
      let last = -1;
      await expect
        .poll(
          async () => {
            const now = await scrolled();
            const still = now === last;
            last = now;
            return still;
          },
          { intervals: [100] },
        )
        .toBe(true);
      // Compared exactly after the return, so it has to be the position at rest.
      const top = await scrolled();

      await openCharts(page, 4, way.tab);
      await expect(scope(page)).toHaveText(`Merkez · ${way.period}`);
      await overlaysGone(page);
      // Read once the charts page has its reports, so its own requests are not counted among those
      // after the return.
      const asked = reportAsks(terminal);

      await chartsPage(page).getByRole('button', { name: 'geri' }).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${way.tab}$`));
      await expect(tabPeriod(page, way.tab, way.period)).toHaveAttribute('aria-selected', 'true');
      // The slide's index is checked besides the selected button, since the two could come apart.
      // Slides count from zero: "Dün" is 1 and "Bu Ay" is 3.
      await expect
        .poll(() =>
          page
            .locator(`app-${way.tab} swiper-container`)
            .evaluate(
              (element) =>
                (element as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
            ),
        )
        .toBe(way.slide);
      expect(await scrolled()).toBe(top);
      await expect(activeLine.first()).toBeVisible();
      // Back on its period, no tab asked for anything: the next asks are the next period's, one
      // of each tab made so far.
      await tabPeriod(page, way.tab, way.next).click();
      // tab1 is made by the sign-in and another tab on its first visit. Coming from tab2, the list
      // is tab1 and tab2.
      const made = (['tab1', 'tab2', 'tab4'] as const).filter(
        (tab) => tab === 'tab1' || tab === way.tab,
      );
      // A new period reaches every tab made so far. Coming from tab2, "Bu hafta" must add one
      // end-of-day and one product-sales request, both with code 3, and nothing else.
      await expect
        .poll(() =>
          reportAsks(terminal)
            .slice(asked.length)
            .map(({ path, code }) => `${path} ${code}`)
            .sort(),
        )
        .toEqual(made.map((tab) => `${PATHS[tab]} ${way.code}`).sort());
    });
  }

  test('the large account: the pictures on screen are drawn first, one far down when the owner scrolls to it', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, 'buyuk@demo.test');
    await goToCharts(page);
    await expect(pictures(page)).toHaveCount(4, { timeout: 20_000 });
    await expect(pictures(page).first()).toHaveAttribute('data-state', 'drawn');
    const last = pictures(page).last();
    const screen = page.viewportSize()!.height;
    // Checks the premise: the last picture has to start more than two screens down, or it might be
    // drawn without scrolling.
    expect((await last.boundingBox())!.y).toBeGreaterThan(screen * 2);
    // Once the page has nothing left to do, the picture far down is still not drawn.
    await page.evaluate(async () => {
      // Two idle periods in a row, so that work queued during the first gets its turn as well.
      for (let idle = 0; idle < 2; idle++) {
        await new Promise((resolve) => requestIdleCallback(resolve));
      }
    });
    await expect(drawnPictures(page)).not.toHaveCount(4);
    // A picture that waits for the owner stays in the state "drawing".
    await expect(last).toHaveAttribute('data-state', 'drawing');

    await last.scrollIntoViewIfNeeded();
    await expect(last).toHaveAttribute('data-state', 'drawn');
  });

  test('a custom range: named by its days, asked with the store’s range', async ({
    page,
    terminal,
  }) => {
    await signIn(page);
    const range = page.waitForResponse((response) =>
      response.url().endsWith('report/getendofdayreport'),
    );
    await tabPeriod(page, 'tab1', 'Tarih aralığı').click();
    // The tab's own request must be answered before the log is measured below.
    await range;
    await expect(
      page.locator('app-tab1 app-header').getByRole('button', { name: 'Aralığı uygula' }),
    ).toBeVisible();
    await overlaysGone(page);
    const before = reportAsks(terminal).length;
    await openCharts(page);
    // Day and month are padded to two digits: 7 March starts "07.03.", followed by the full year.
    const day = (date: Date) =>
      [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('.');
    const today = new Date();
    // On the first of a month the day becomes 0, which Date turns into the last day of the month
    // before.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // The range was not edited, so the page must name the one it starts with, yesterday to today.
    await expect(scope(page)).toHaveText(`Merkez · ${day(yesterday)} – ${day(today)}`);
    const asks = reportAsks(terminal).slice(before);
    expect(asks.map(({ path, code }) => `${path} ${code}`).sort()).toEqual([
      `${CASH} 5`,
      `${PRODUCTS} 5`,
    ]);
    // The request tab1 sent when the custom range was chosen. It is the yardstick for the two
    // reports.
    const endOfDay = reportAsks(terminal).find((ask) => ask.code === 5)!;
    // Start and finish must match exactly; a range worked out anew for the charts could differ
    // from the tab's.
    for (const ask of asks)
      expect([ask.start, ask.finish]).toEqual([endOfDay.start, endOfDay.finish]);
  });

  test.describe('answers with parts missing: the sections without data are left out', () => {
    // Here sections are the headings that remain, said is the text in the page's answer place, and
    // reports is the data-reports value that goes with it. The failed report also offers a retry
    // button, whose label is part of the text.
    const CASES = [
      {
        what: 'no product-sales report',
        fault: [PRODUCTS, { kind: 'nullreport' }] as const,
        toast: NO_REPORT,
        sections: ['Tahsilatlar', 'Gelir / Gider'],
        said: NO_REPORT,
        reports: 'productSales',
      },
      {
        what: 'no cash report',
        fault: [CASH, { kind: 'nullreport' }] as const,
        toast: NO_REPORT,
        sections: ['Ürün Grupları', 'En Çok Satanlar'],
        said: NO_REPORT,
        reports: 'cash',
      },
      {
        what: 'the cash report failed',
        fault: [CASH, { kind: 'status', status: 500 }] as const,
        toast: CONNECTION_ERROR,
        sections: ['Ürün Grupları', 'En Çok Satanlar'],
        said: `${CONNECTION_ERROR} Tekrar Dene`,
        reports: 'cash',
      },
    ];
    for (const { what, fault, toast, sections, said, reports } of CASES) {
      test(`${what}: the report tabs' text in the page's place for it`, async ({
        page,
        terminal,
      }) => {
        // Installed before the app starts, so that the app's timers run on this clock from the
        // beginning.
        await page.clock.install();
        await signIn(page);
        terminal.faults.set(fault[0], fault[1]);
        // Begins to watch before the tap and returns a function to await afterwards, so a toast
        // that comes up quickly is not missed.
        const presented = await toastPresented(page);
        await goToCharts(page);
        await presented();
        // Held still here, so only the test moves the app's clock on.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
        await expectToast(page, storeToast(toast));
        if (toast === NO_REPORT) {
          // As on a slide, a missing report is said once the store's toast about it has gone.
          await expect(answerState(page)).toHaveCount(0);
          // Moves the stopped clock past the toast's time, which lets the page's own text appear.
          await page.clock.runFor(2000);
        }
        await expect(answerState(page)).toHaveText(said, { useInnerText: true });
        await expect(answerState(page)).toHaveAttribute('data-reports', reports);
        // Drawing needs time to pass again; on a stopped clock the app's timers would not fire.
        await page.clock.resume();
        await expectEveryPictureDrawn(page, 2);
        await expect(chartsPage(page).locator('section h3')).toHaveText(sections);
      });
    }

    test('a report with groups or lists left empty', async ({ page }) => {
      // Empties one of the report's two lists, so a single section goes while its neighbour from
      // the same answer stays.
      await page.route(`**/${PRODUCTS}`, async (route) => {
        const answer = await (await route.fetch()).json();
        await route.fulfill({
          json: { ...answer, Report: { ...answer.Report, ProductGroups: [] } },
        });
      });
      // One income line of its own, since early in the day the demo branch may have none yet.
      const income: CashLine = { TransactionReportName: 'Kira Geliri', Amount: 1250 };
      await page.route(`**/${CASH}`, async (route) => {
        const answer = await (await route.fetch()).json();
        const Report = {
          ...answer.Report,
          TicketPayments: [],
          IncomeCashTransactionTotals: [income],
          ExpenseTransactionTotals: [],
        };
        await route.fulfill({ json: { ...answer, Report } });
      });
      await signIn(page);
      // Two of the four sections have no data left: the product groups and the payments.
      await openCharts(page, 2);
      await expect(chartsPage(page).locator('section h3')).toHaveText([
        'En Çok Satanlar',
        'Gelir / Gider',
      ]);
      const sums = await tableRows(page, 'Gelir / Gider');
      // Income alone is enough to keep the section. The expenses row stays too, with a zero
      // amount.
      expect(sums.map(([name]) => name)).toEqual(['Gelir', 'Gider']);
      expect(sums[0][1]).toBe(formatAmount(income.Amount));
      expect(sums[1][1]).toBe('0.00 ₺');
    });
  });

  test('"Tekrar Dene" asks the store once more for the failed report alone, with its overlay', async ({
    page,
    terminal,
  }) => {
    await signIn(page);
    const before = reportAsks(terminal).length;
    // The fault is used up by one request, so the retry gets a proper answer.
    terminal.faults.set(PRODUCTS, { kind: 'status', status: 500, times: 1 });
    await openCharts(page, 2);
    await expect(answerState(page)).toHaveText(`${CONNECTION_ERROR} Tekrar Dene`, {
      useInnerText: true,
    });
    await overlaysGone(page);

    // The request is held until the test lets it go: meanwhile the page says nothing of it.
    let release!: () => void;
    // A promise runs its function at once, so release is set before anything can call it. The
    // exclamation mark above tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after the first failure, so it holds back the retry alone.
    await page.route(`**/api/v1/${PRODUCTS}`, async (route) => {
      await held;
      await route.continue();
    });
    await retryButton(page).click();
    await expect(page.locator('ion-loading').first()).toContainText('Raporlar alınıyor...');
    // While the retry is under way the old failure text has to be gone, and it must not return
    // after the answer.
    await expect(answerState(page)).toHaveCount(0);
    release();
    await expectEveryPictureDrawn(page, 4);
    await overlaysGone(page);
    await expect(answerState(page)).toHaveCount(0);
    await expect(chartsPage(page).locator('section h3')).toHaveText([
      'Ürün Grupları',
      'En Çok Satanlar',
      'Tahsilatlar',
      'Gelir / Gider',
    ]);
    // The cash report was asked for once and the product report twice: the failed try and the
    // retry.
    expect(
      reportAsks(terminal)
        .slice(before)
        .map(({ path, code }) => `${path} ${code}`)
        .sort(),
    ).toEqual([`${CASH} 1`, `${PRODUCTS} 1`, `${PRODUCTS} 1`]);
  });

  test('offline, the reports kept on the device are drawn and said to be the last ones', async ({
    page,
    terminal,
  }) => {
    await signIn(page);
    await openCharts(page);
    const products = await tableRows(page, 'En Çok Satanlar');
    // The reports may be written to the device after the pictures are drawn, so both entries are
    // awaited. The 1 at the end of the key is today's period code.
    await expect.poll(() => rawStored(page, `lastReport:${PRODUCTS}:1`)).toBeTruthy();
    await expect.poll(() => rawStored(page, `lastReport:${CASH}:1`)).toBeTruthy();

    // Loading the app anew drops what it held in memory, so the charts page has to ask again and
    // fall back on the device.
    await page.goto('/');
    await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
    await overlaysGone(page);
    // Two kinds of failure, an error status and a dropped connection, must lead to the same
    // message.
    terminal.faults.set(PRODUCTS, { kind: 'status', status: 503 });
    terminal.faults.set(CASH, { kind: 'drop' });
    await openCharts(page);
    await expect(answerState(page)).toHaveText(`${OFFLINE} Tekrar Dene`, { useInnerText: true });
    await expect(answerState(page).getByRole('status')).toContainText(OFFLINE);
    // The figures read before the app was loaded anew are the yardstick for the kept report.
    expect(await tableRows(page, 'En Çok Satanlar')).toEqual(products);

    terminal.faults.clear();
    const before = reportAsks(terminal).length;
    await retryButton(page).click();
    await expect(answerState(page)).toHaveCount(0);
    await overlaysGone(page);
    await expectEveryPictureDrawn(page, 4);
    // One tap asks again for both reports, since both had failed.
    expect(
      reportAsks(terminal)
        .slice(before)
        .map(({ path, code }) => `${path} ${code}`)
        .sort(),
    ).toEqual([`${CASH} 1`, `${PRODUCTS} 1`]);
  });

  test('the page and the chart library are in no first screen’s files; the library is asked for at the tap; both come compiled in full', async ({
    page,
    request,
  }) => {
    // The first screens' files: the main file, and what the build lists for the sign-in and the
    // lock. The main file imports no other file statically.
    const index = await (await request.get('/')).text();
    const main = [...index.matchAll(/<script src="([^"]+)" type="module">/g)].map((m) => m[1]);
    const listed = JSON.parse(
      /<script type="application\/json" id="first-screen-files">([^<]*)<\/script>/.exec(index)![1],
    ) as Record<string, string[]>;
    // The main file stays first, since a Set keeps the order of insertion, and a file listed twice
    // is fetched once.
    const firstScreens = [...new Set([...main, ...Object.values(listed).flat()])];
    expect(main).toHaveLength(1);
    const bodies = await Promise.all(
      firstScreens.map(async (file) => (await request.get(`/${file}`)).text()),
    );
    // Matches static imports of chunk files, as in from"./chunk-. A dynamic import has a
    // parenthesis after the word and is let through.
    expect(bodies[0]).not.toMatch(/(?:import|from)"\.\/chunk-/);
    for (const marker of PAGE_AND_LIBRARY) {
      expect(bodies.filter((body) => body.includes(marker))).toHaveLength(0);
    }

    // Each body is read as soon as its response arrives, because it may be out of reach later.
    const scripts: { url: string; body: Promise<string> }[] = [];
    page.on('response', (response) => {
      // The page that stored the account is left for the app's own; its files can no longer be read.
      if (response.url().endsWith('.js')) {
        scripts.push({ url: response.url(), body: response.text().catch(() => '') });
      }
    });
    // Reads the list as it stands at each call, so it can be polled while scripts are still coming
    // in. A body that could not be read is empty and matches no marker.
    const loadedWith = async (marker: string) => {
      const bodies = await Promise.all(
        scripts.map(async ({ url, body }) => ({ url, body: await body })),
      );
      return bodies.filter(({ body }) => body.includes(marker));
    };
    await signIn(page);
    // The page's own file loads in the background once the first screen is up; its library does
    // not, until the owner taps the chart button.
    await expect.poll(async () => (await loadedWith(PAGE_AND_LIBRARY[0])).length).toBe(1);
    expect(await loadedWith(PAGE_AND_LIBRARY[1])).toHaveLength(0);
    // Notes when the charts page begins to enter. Listening in the capture phase at the document
    // works before that page exists and also for an event that does not bubble.
    await page.evaluate(() =>
      document.addEventListener(
        'ionViewWillEnter',
        (event) => {
          const page = window as unknown as { chartsEnteredAt?: number };
          if ((event.target as Element).localName === 'app-grafikler') {
            // Keeps the time of the first entry if the event comes again.
            page.chartsEnteredAt ??= performance.now();
          }
        },
        { capture: true },
      ),
    );
    await openCharts(page);
    for (const marker of PAGE_AND_LIBRARY) expect(await loadedWith(marker)).toHaveLength(1);
    // The loop above found exactly one file for each marker, so the first element of both lists
    // exists.
    const [pageFile, library] = await Promise.all(PAGE_AND_LIBRARY.map(loadedWith));
    // Both compiled in full as they load, rather than function by function from the tap on.
    for (const [file] of [pageFile, library]) {
      // The marker has to be the very first line of the file, followed by a line break.
      expect(file.body.startsWith(`${COMPILE_IN_FULL}\n`)).toBe(true);
    }
    // Asked for at the tap, so it loads while the page comes in.
    const [asked, entered] = await page.evaluate(
      (url) => [
        performance.getEntriesByName(url)[0]?.startTime,
        (window as unknown as { chartsEnteredAt?: number }).chartsEnteredAt,
      ],
      library[0].url,
    );
    // Both times count from the start of the same document, so they can be compared. If the
    // library had no timing entry, asked would be undefined and the check would fail.
    expect(asked).toBeLessThan(entered!);
  });

  test('each picture fills the width of its card at the screen’s pixel ratio, also after the phone turns', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 780 });
    await signIn(page);
    await openCharts(page);
    // canvas.width counts the pixels drawn, while the bounding box gives the size on screen. The
    // two differ by the pixel ratio.
    const sizes = () =>
      pictures(page).evaluateAll((all) =>
        all.map((picture) => {
          const canvas = picture.querySelector('canvas')!;
          const frame = canvas.parentElement!;
          return {
            frame: frame.clientWidth,
            shown: Math.round(canvas.getBoundingClientRect().width),
            pixels: canvas.width,
            height: Math.round(canvas.getBoundingClientRect().height),
            frameHeight: frame.clientHeight,
          };
        }),
      );
    const expectFilled = async () => {
      const ratio = await page.evaluate(() => devicePixelRatio);
      for (const size of await sizes()) {
        expect(size.shown).toBe(size.frame);
        expect(size.height).toBe(size.frameHeight);
        // With a frame of 101 and a ratio of 2.5 the exact width is 252.5, but a canvas has whole
        // pixels, hence the tolerance of 1.
        expect(Math.abs(size.pixels - size.frame * ratio)).toBeLessThanOrEqual(1);
      }
    };
    await expectFilled();
    const wide = (await sizes())[0].frame;
    await page.setViewportSize({ width: 360, height: 780 });
    // The canvas follows the new viewport with a delay, so the test waits until it is narrower
    // than before and then checks every size.
    await expect.poll(async () => (await sizes())[0].shown).toBeLessThan(wide);
    await expectFilled();
    await expect(drawnPictures(page)).toHaveCount(4);
  });

  test('a finger on the chart button asks for the chart library before it lifts, and opens nothing', async ({
    page,
  }) => {
    // Holds one promise per script, each telling whether that file is the chart library. A body
    // that cannot be read counts as no.
    const libraryBodies: Promise<boolean>[] = [];
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      libraryBodies.push(
        response.text().then(
          (body) => body.includes(PAGE_AND_LIBRARY[1]),
          () => false,
        ),
      );
    });
    const libraryLoads = async () => (await Promise.all(libraryBodies)).filter(Boolean).length;
    await signIn(page);
    // Nothing before the touch may load the library, or the check after it would prove nothing.
    expect(await libraryLoads()).toBe(0);
    // The finger comes down and slides away: no click follows.
    await chartButton(page, 'tab1').dispatchEvent('pointerdown');
    // A pointerdown alone starts the load. The two checks after it make sure that the page did not
    // open.
    await expect.poll(libraryLoads).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(chartsPage(page)).toHaveCount(0);
    // The tap itself loads nothing twice.
    await openCharts(page);
    // Still 1: the tap uses the file that the touch had already fetched.
    expect(await libraryLoads()).toBe(1);
  });

  test('accessibility: the pictures’ tables are named, and axe finds nothing serious', async ({
    page,
  }) => {
    // Triples the timeout, for the large account and the full axe run.
    test.slow();
    await signIn(page, 'buyuk@demo.test');
    await openCharts(page);
    await overlaysGone(page);
    for (const name of ['Ürün Grupları', 'En Çok Satanlar', 'Tahsilatlar', 'Gelir / Gider']) {
      await expect(chartsPage(page).getByRole('table', { name, exact: true })).toBeVisible();
      await expect(chartsPage(page).getByRole('heading', { name, exact: true })).toBeVisible();
    }
    // The canvases say nothing of their own: their tables hold the figures.
    await expect(pictures(page).and(page.locator('[aria-hidden="true"]'))).toHaveCount(4);
    const results = await new AxeBuilder({ page }).analyze();
    // Violations of lower impact are let through. Each remaining one becomes a text with its rule
    // and elements, so a failing run shows what to look at.
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`,
      );
    expect(serious).toEqual([]);
  });
});

for (const width of [360, 412]) {
  test.describe(`the way to the pictures and their failure, at ${width} px`, () => {
    // The viewport is set for the whole group, so the app starts at this width and is not resized
    // later.
    test.use({ viewport: { width, height: 780 } });

    test('the chart button mirrors the profile button, the logo stays centred; the failure fits', async ({
      page,
      terminal,
    }, testInfo) => {
      // The width in the name keeps the pictures of the two runs apart.
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
      await signIn(page, 'uc@demo.test');
      await overlaysGone(page);
      const header = page.locator('app-tab1 app-header');
      const box = async (name: string) =>
        (await header.getByRole('button', { name, exact: true }).boundingBox())!;
      const charts = await box('Grafikler');
      const profile = await box('Profil ve ayarlar');
      const logo = (await header.locator('img.logo').boundingBox())!;
      expect([charts.width, charts.height]).toEqual([profile.width, profile.height]);
      expect(charts.y).toBe(profile.y);
      // Measures the same gap from the opposite edge: at 360 px, a profile button at x 308 and 44
      // px wide asks for a chart button at x 8. With 0 digits, less than half a pixel of
      // difference passes.
      expect(charts.x).toBeCloseTo(width - profile.x - profile.width, 0);
      expect(logo.x + logo.width / 2).toBeCloseTo(width / 2, 0);
      const colour = (name: string) =>
        header
          .getByRole('button', { name, exact: true })
          .evaluate((button) => getComputedStyle(button).color);
      expect(await colour('Grafikler')).toBe(await colour('Profil ve ayarlar'));
      await header.screenshot({ path: testInfo.outputPath(`header-${width}.png`) });

      // Both reports fail, so no section is left and the page shows only its failure text and the
      // retry button.
      terminal.faults.set(PRODUCTS, { kind: 'status', status: 500 });
      terminal.faults.set(CASH, { kind: 'status', status: 500 });
      await goToCharts(page);
      // Waiting for the button first gives the count below its meaning, since there are no
      // pictures while the reports load either.
      await expect(retryButton(page)).toBeVisible();
      await overlaysGone(page);
      await expect(pictures(page)).toHaveCount(0);
      const retry = (await retryButton(page).boundingBox())!;
      const card = (await chartsPage(page).locator('ion-card').boundingBox())!;
      // The right edge of the button must not stick out of the card, which the narrower width
      // tests hardest.
      expect(retry.x + retry.width).toBeLessThanOrEqual(card.x + card.width);
      await shot('charts-failed');
    });
  });
}
