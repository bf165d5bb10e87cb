import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { formatAmount } from '../src/app/report-page/amount-format';
import { expect, test } from './fixtures';
import { recordToasts, reportAsks, startSignedIn } from './helpers';

const PRODUCTS = 'report/GetProductSalesReport';
const CASH = 'report/GetCashReport';

interface ProductLine {
  Name: string;
  Quantity: number;
  TotalAmount: number;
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
interface CashReport {
  TicketPayments: CashLine[];
  IncomeCashTransactionTotals: CashLine[];
  ExpenseTransactionTotals: CashLine[];
}

const chartsPage = (page: Page) => page.locator('app-grafikler');
const scope = (page: Page) => chartsPage(page).locator('.scope');
const pictures = (page: Page) => chartsPage(page).locator('app-chart-picture');
const overlaysGone = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
const tabPeriod = (page: Page, tab: string, name: string) =>
  page.locator(`app-${tab} app-header`).getByRole('tab', { name });

/**
 * Opens the page by its route through the app's own navigation, as a control of the tabs would,
 * and waits until every picture it shows is drawn.
 */
async function openCharts(page: Page, pictureCount = 4): Promise<void> {
  await goToCharts(page);
  await expect(chartsPage(page).locator('ion-title')).toHaveText('Grafikler');
  await expect(chartsPage(page).locator('ion-card-title')).toHaveText('Satış Durumları');
  await expect(pictures(page)).toHaveCount(pictureCount, { timeout: 20_000 });
  await expect(pictures(page).and(page.locator('[data-state="drawn"]'))).toHaveCount(pictureCount);
}

/** The tab shell opens the route it is told by its bar, here one that has no button. */
async function goToCharts(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.querySelector('ion-tab-bar')!.dispatchEvent(
      new CustomEvent('ionTabButtonClick', {
        bubbles: true,
        detail: { tab: 'grafikler', selected: false },
      }),
    ),
  );
  await expect(page).toHaveURL(/\/tabs\/grafikler$/);
}

/** The rows of a picture's table, as a screen reader reads them: one text per cell. */
async function tableRows(page: Page, name: string): Promise<string[][]> {
  const rows = chartsPage(page).getByRole('table', { name, exact: true }).locator('tbody tr');
  await expect(rows.first()).toBeVisible();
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
  return lines
    .map((line, index) => ({ line, index }))
    .filter(({ line }) => amount(line) > 0)
    .sort((a, b) => amount(b.line) - amount(a.line) || a.index - b.index)
    .map(({ line }) => line);
}

/** Texts found only in the page's own file and in the chart library's. */
const PAGE_AND_LIBRARY = ['Grafik yüklenemedi', 'Canvas is already in use'];

const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/** Shares add up to 100 % and each is its amount's part of the whole, to a tenth. */
function expectShares(rows: string[][], amounts: number[]): void {
  const shares = rows.map((row) => tenths(row[2]));
  expect(sum(shares)).toBe(1000);
  const whole = sum(amounts);
  amounts.forEach((amount, at) =>
    expect(Math.abs(shares[at] - (amount / whole) * 1000)).toBeLessThanOrEqual(1),
  );
}

async function expectFiguresOf(page: Page, products: ProductReport, cash: CashReport) {
  const groups = byAmount(products.ProductGroups, (line) => line.TotalAmount);
  const named = groups.slice(0, 8);
  const rest = groups.slice(8);
  const groupRows = await tableRows(page, 'Ürün Grupları');
  expect(groupRows.map(([name, amount]) => [name, amount])).toEqual([
    ...named.map((line) => [line.Name, formatAmount(line.TotalAmount)]),
    ...(rest.length > 0
      ? [[`Diğer (${rest.length} grup)`, formatAmount(sum(rest.map((line) => line.TotalAmount)))]]
      : []),
  ]);
  expectShares(groupRows, [
    ...named.map((line) => line.TotalAmount),
    ...(rest.length > 0 ? [sum(rest.map((line) => line.TotalAmount))] : []),
  ]);

  const top = byAmount(products.Products, (line) => line.TotalAmount).slice(0, 10);
  expect(await tableRows(page, 'En Çok Satanlar')).toEqual(
    top.map((line, at) => [
      String(at + 1),
      line.Portion && line.Portion !== 'Normal' ? `${line.Name} (${line.Portion})` : line.Name,
      String(line.Quantity),
      formatAmount(line.TotalAmount),
    ]),
  );

  const paymentRows = await tableRows(page, 'Tahsilatlar');
  expect(paymentRows.map(([name, amount]) => [name, amount])).toEqual(
    cash.TicketPayments.map((line) => [line.TransactionReportName, formatAmount(line.Amount)]),
  );
  expectShares(
    paymentRows,
    cash.TicketPayments.map((line) => line.Amount),
  );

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
  const answered = page.waitForResponse((response) => response.url().endsWith(path), {
    timeout: 30_000,
  });
  await page.getByRole('tab', { name: label }).click();
  const { Report } = (await (await answered).json()) as { Report: T };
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
      await tabPeriod(page, 'tab1', 'Bu Ay').click();
      await overlaysGone(page);
      const products = await openTab<ProductReport>(page, 'Ürün Satışları', PRODUCTS);
      const cash = await openTab<CashReport>(page, 'Kasa Hareketleri', CASH);
      const asked = reportAsks(terminal);

      await openCharts(page);
      await expect(scope(page)).toHaveText(`${branch} · Bu Ay`);
      // Drawn from the store's cache: nothing was asked, and no overlay came up.
      expect(reportAsks(terminal)).toEqual(asked);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectFiguresOf(page, products, cash);
    });
  }

  test('a period no tab has asked for: one request per report, then none on the next visit', async ({
    page,
    terminal,
  }) => {
    await signIn(page);
    const before = reportAsks(terminal).length;
    // Slow enough to see the store's overlay over the page.
    terminal.faults.set(PRODUCTS, { kind: 'delay', ms: 1500, times: 1 });
    await goToCharts(page);
    await expect(page.locator('ion-loading').first()).toContainText('Raporlar alınıyor...');
    await expect(pictures(page).and(page.locator('[data-state="drawn"]'))).toHaveCount(4);
    await expect(scope(page)).toHaveText('Merkez · Bugün');
    const asks = () =>
      reportAsks(terminal)
        .slice(before)
        .map(({ path, code }) => `${path} ${code}`)
        .sort();
    expect(asks()).toEqual([`${CASH} 1`, `${PRODUCTS} 1`]);

    await chartsPage(page).getByRole('button', { name: 'geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openCharts(page);
    expect(asks()).toEqual([`${CASH} 1`, `${PRODUCTS} 1`]);
  });

  test('"geri" returns to the tab it came from, on its period and where it was scrolled', async ({
    page,
    terminal,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    await expect(page.locator('app-tab2 app-product-sales .report-card').first()).toBeVisible();
    await overlaysGone(page);
    await tabPeriod(page, 'tab2', 'Dün').click();
    await expect(tabPeriod(page, 'tab2', 'Dün')).toHaveAttribute('aria-selected', 'true');
    await overlaysGone(page);
    const content = page.locator('app-tab2 ion-content');
    const scrolled = () =>
      content.evaluate(async (element) => {
        const scroller = await (
          element as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        return scroller.scrollTop;
      });
    const box = (await content.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await expect.poll(scrolled).toBeGreaterThan(300);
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
    const top = await scrolled();

    await openCharts(page);
    await expect(scope(page)).toHaveText('Merkez · Dün');
    await overlaysGone(page);
    const asked = reportAsks(terminal);

    await chartsPage(page).getByRole('button', { name: 'geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(tabPeriod(page, 'tab2', 'Dün')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() =>
        page
          .locator('app-tab2 swiper-container')
          .evaluate(
            (element) =>
              (element as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
          ),
      )
      .toBe(1);
    expect(await scrolled()).toBe(top);
    await expect(
      page.locator('app-tab2 swiper-slide.swiper-slide-active .line').first(),
    ).toBeVisible();
    // Back on its period, the tab asked for nothing: the next asks are the next period's, one of
    // each tab.
    await tabPeriod(page, 'tab2', 'Bu hafta').click();
    await expect
      .poll(() =>
        reportAsks(terminal)
          .slice(asked.length)
          .map(({ path, code }) => `${path} ${code}`)
          .sort(),
      )
      .toEqual([`${PRODUCTS} 3`, 'report/getendofdayreport 3']);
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
    await range;
    await expect(
      page.locator('app-tab1 app-header').getByRole('button', { name: 'Aralığı uygula' }),
    ).toBeVisible();
    await overlaysGone(page);
    const before = reportAsks(terminal).length;
    await openCharts(page);
    const day = (date: Date) =>
      [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('.');
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    await expect(scope(page)).toHaveText(`Merkez · ${day(yesterday)} – ${day(today)}`);
    const asks = reportAsks(terminal).slice(before);
    expect(asks.map(({ path, code }) => `${path} ${code}`).sort()).toEqual([
      `${CASH} 5`,
      `${PRODUCTS} 5`,
    ]);
    const endOfDay = reportAsks(terminal).find((ask) => ask.code === 5)!;
    for (const ask of asks)
      expect([ask.start, ask.finish]).toEqual([endOfDay.start, endOfDay.finish]);
  });

  test.describe('answers with parts missing: the sections without data are left out', () => {
    const CASES = [
      {
        what: 'no product-sales report',
        fault: [PRODUCTS, { kind: 'nullreport' }] as const,
        toast: 'Şu an için herhangi bir rapor bulunamadı.',
        sections: ['Tahsilatlar', 'Gelir / Gider'],
        empty: 'productSales',
      },
      {
        what: 'no cash report',
        fault: [CASH, { kind: 'nullreport' }] as const,
        toast: 'Şu an için herhangi bir rapor bulunamadı.',
        sections: ['Ürün Grupları', 'En Çok Satanlar'],
        empty: 'cash',
      },
      {
        what: 'the cash report failed',
        fault: [CASH, { kind: 'status', status: 500 }] as const,
        toast: 'Bağlantı hatası',
        sections: ['Ürün Grupları', 'En Çok Satanlar'],
        empty: null,
      },
    ];
    for (const { what, fault, toast, sections, empty } of CASES) {
      test(what, async ({ page, terminal }) => {
        await signIn(page);
        const toasts = await recordToasts(page);
        terminal.faults.set(fault[0], fault[1]);
        await openCharts(page, 2);
        await expect.poll(toasts).toContain(toast);
        await expect(chartsPage(page).locator('section h3')).toHaveText(sections);
        const state = chartsPage(page).locator('.answer-state');
        if (empty) await expect(state).toHaveAttribute('data-reports', empty);
        else await expect(state).toHaveCount(0);
      });
    }

    test('a report with groups or lists left empty', async ({ page }) => {
      await page.route(`**/${PRODUCTS}`, async (route) => {
        const answer = await (await route.fetch()).json();
        await route.fulfill({
          json: { ...answer, Report: { ...answer.Report, ProductGroups: [] } },
        });
      });
      await page.route(`**/${CASH}`, async (route) => {
        const answer = await (await route.fetch()).json();
        const Report = { ...answer.Report, TicketPayments: [], ExpenseTransactionTotals: [] };
        await route.fulfill({ json: { ...answer, Report } });
      });
      await signIn(page);
      await openCharts(page, 2);
      await expect(chartsPage(page).locator('section h3')).toHaveText([
        'En Çok Satanlar',
        'Gelir / Gider',
      ]);
      const sums = await tableRows(page, 'Gelir / Gider');
      expect(sums.map(([name]) => name)).toEqual(['Gelir', 'Gider']);
      expect(sums[1][1]).toBe('0.00 ₺');
    });
  });

  test('the page and the chart library are in no first screen’s files, and load when it opens', async ({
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
    const firstScreens = [...new Set([...main, ...Object.values(listed).flat()])];
    expect(main).toHaveLength(1);
    const bodies = await Promise.all(
      firstScreens.map(async (file) => (await request.get(`/${file}`)).text()),
    );
    expect(bodies[0]).not.toMatch(/(?:import|from)"\.\/chunk-/);
    for (const marker of PAGE_AND_LIBRARY) {
      expect(bodies.filter((body) => body.includes(marker))).toHaveLength(0);
    }

    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });
    await signIn(page);
    await openCharts(page);
    const loaded = await Promise.all(scripts);
    for (const marker of PAGE_AND_LIBRARY) {
      expect(loaded.filter((body) => body.includes(marker))).toHaveLength(1);
    }
  });

  test('accessibility: the pictures’ tables are named, and axe finds nothing serious', async ({
    page,
  }) => {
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
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`,
      );
    expect(serious).toEqual([]);
  });
});
