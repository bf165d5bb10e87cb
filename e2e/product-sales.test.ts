import type { Page } from '@playwright/test';
import { formatAmount } from '../src/app/report-page/amount-format';
import { expect, test } from './fixtures';
import { pullToRefresh, reportAsks, startSignedIn, swipeLeft } from './helpers';
import { normal, readReport } from './report-reader';

const PATH = 'report/GetProductSalesReport';

interface Line {
  Name: string;
  Quantity: number;
  TotalAmount: number;
  Portion?: string | null;
}

const tab2 = (page: Page) => page.locator('app-tab2');
const cards = (page: Page) => tab2(page).locator('app-product-sales .report-card');
const period = (page: Page, name: string) => tab2(page).getByRole('tab', { name });
const toast = (page: Page) => page.locator('ion-toast').last();
const productAsks = (terminal: Parameters<typeof reportAsks>[0]) =>
  reportAsks(terminal)
    .filter((ask) => ask.path === PATH)
    .map((ask) => ask.code);

/** Signs in, lets the first tab draw, and returns the first product-sales answer of the tab. */
async function openProductSales(
  page: Page,
  email = 'tek@demo.test',
  options: { branchId?: number } = {},
) {
  await startSignedIn(page, email, options);
  await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
  const responded = page.waitForResponse((r) => r.url().endsWith(PATH));
  await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  return (await (await responded).json()) as {
    Report: {
      ReportName: string;
      ProductGroups: Line[];
      ProductGroupsTotal: { TotalAmount: number };
      Products: Line[];
      ProductsTotal: { TotalAmount: number };
    };
  };
}

/** Rewrites the next product-sales answers of the service, keeping its envelope. */
async function rewriteReport(page: Page, report: Record<string, unknown>): Promise<void> {
  await page.route(`**/${PATH}`, async (route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, Report: report } });
  });
}

const nameOf = (line: Line, withPortion: boolean) =>
  withPortion && line.Portion && line.Portion !== 'Normal'
    ? `${line.Name} (${line.Portion})`
    : line.Name;

test.describe('product-sales screen', () => {
  test('draws today’s groups and products as the service sent them, asked for once', async ({
    page,
    terminal,
  }) => {
    const { Report } = await openProductSales(page);
    await expect(cards(page).first()).toBeVisible();
    await expect(tab2(page).getByRole('table', { name: 'Ürün Grupları' })).toHaveAttribute(
      'aria-rowcount',
      String(Report.ProductGroups.length + 1),
    );
    const [groups, products, ...others] = await readReport(page, 'tab2');
    expect(others).toEqual([]);
    expect([groups.title, groups.subtitle]).toEqual(['Ürün Satış Raporları', Report.ReportName]);
    expect([products.title, products.subtitle]).toEqual([undefined, undefined]);
    expect([groups.heading, products.heading]).toEqual(['Ürün Grupları', 'Ürünler']);
    for (const card of [groups, products]) expect(card.heads).toEqual(['Ad', 'Adet', 'Fiyat']);

    const rowsOf = (lines: Line[], withPortion: boolean) =>
      lines.map((line) => ({
        name: nameOf(line, withPortion),
        quantity: String(line.Quantity),
        amount: formatAmount(line.TotalAmount),
      }));
    const drawnRows = (card: (typeof groups)['lines']) =>
      card.map(({ name, quantity, amount }) => ({ name: normal(name), quantity, amount }));
    expect(drawnRows(groups.lines)).toEqual(rowsOf(Report.ProductGroups, false));
    expect(drawnRows(products.lines)).toEqual(rowsOf(Report.Products, true));
    expect(groups.total).toBe(`Toplam${formatAmount(Report.ProductGroupsTotal.TotalAmount)}`);
    expect(products.total).toBe(`Toplam${formatAmount(Report.ProductsTotal.TotalAmount)}`);
    // The demo menu has portions besides "Normal", which must show after the name.
    expect(Report.Products.some((line) => line.Portion && line.Portion !== 'Normal')).toBe(true);
    expect(products.lines.some((line) => line['portion'])).toBe(true);

    // Created on slide 0, the tab sends one ask for today. The tab shell's move to slide 0 adds
    // none.
    await period(page, 'Bu hafta').click();
    await expect.poll(() => productAsks(terminal)).toEqual([1, 3]);
  });

  test('a products-only report: no title; portions, quantities and amounts as written', async ({
    page,
  }) => {
    await rewriteReport(page, {
      ReportName: 'Gizli',
      ProductGroups: [],
      Products: [
        { Name: 'Ayran', Quantity: 1.5, TotalAmount: 2000.125, Portion: 'Normal' },
        { Name: 'Çorba', Quantity: 12345, TotalAmount: 1.005, Portion: null },
        { Name: 'Künefe', Quantity: 0.25, TotalAmount: 0 },
        { Name: 'Adana', Quantity: 2, TotalAmount: -3, Portion: 'Yarım' },
      ],
    });
    await openProductSales(page);
    await expect(cards(page)).toHaveCount(1);
    const card = cards(page).first();
    await expect(card.locator('.section-title')).toHaveText('Ürünler');
    await expect(tab2(page)).not.toContainText('Ürün Satış Raporları');
    await expect(tab2(page)).not.toContainText('Gizli');
    await expect(card.locator('.line .name')).toHaveText([
      'Ayran',
      'Çorba',
      'Künefe',
      'Adana (Yarım)',
    ]);
    await expect(card.locator('.line .quantity')).toHaveText(['1.5', '12345', '0.25', '2']);
    await expect(card.locator('.line .amount')).toHaveText([
      '2,000.13 ₺',
      '1.01 ₺',
      '0.00 ₺',
      '-3.00 ₺',
    ]);
    // There is no total object, so the total row shows only the space and the lira sign.
    await expect(card.locator('.total .value')).toHaveText(' ₺', { useInnerText: false });
  });

  test('a period that was fetched comes from the cache; pull-to-refresh fetches again', async ({
    page,
    terminal,
  }) => {
    await openProductSales(page);
    await expect(cards(page).first()).toBeVisible();
    await period(page, 'Bu Ay').click();
    await expect(period(page, 'Bu Ay')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => productAsks(terminal)).toEqual([1, 4]);
    await period(page, 'Bugün').click();
    await expect(period(page, 'Bugün')).toHaveAttribute('aria-selected', 'true');
    await period(page, 'Bu Ay').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The refresh's ask comes after anything the cached switch sent.
    await pullToRefresh(page, 'tab2');
    await expect.poll(() => productAsks(terminal)).toEqual([1, 4, 4]);
    await expect(tab2(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('first shown on another period: no ask for today, the period of the other tab', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    const tab1Week = page.locator('app-tab1').getByRole('tab', { name: 'Bu hafta' });
    await tab1Week.click();
    await expect(tab1Week).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    await expect(period(page, 'Bu hafta')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toBeVisible();
    // A later ask of another period comes after anything the steps before sent.
    await period(page, 'Dün').click();
    await expect.poll(() => productAsks(terminal)).toEqual([3, 2]);
  });

  test('the custom range asks with the store’s dates', async ({ page, terminal }) => {
    await openProductSales(page);
    await expect(cards(page).first()).toBeVisible();
    await period(page, 'Tarih aralığı').click();
    await expect(tab2(page).locator('app-header').getByText('Başlangıç')).toBeVisible();
    await expect.poll(() => productAsks(terminal)).toEqual([1, 5]);
    const ask = reportAsks(terminal).at(-1)!;
    expect(ask.start).toMatch(/^\d{4}-\d\d-\d\d/);
    expect(ask.finish).toMatch(/^\d{4}-\d\d-\d\d/);
  });

  test('a branch with no sales yet today shows no card at all', async ({ page }) => {
    const { Report } = await openProductSales(page, 'iki@demo.test', { branchId: 3003 });
    expect([Report.ProductGroups.length, Report.Products.length]).toEqual([0, 0]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('an answer without a report empties every slide and says so at the top', async ({
    page,
  }) => {
    await openProductSales(page, 'uc@demo.test', { branchId: 2003 });
    await expect(cards(page).first()).toBeVisible();
    // Bakırköy has no report for yesterday.
    await period(page, 'Dün').click();
    await expect(toast(page)).toHaveJSProperty(
      'message',
      'Şu an için herhangi bir rapor bulunamadı.',
    );
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    await expect(tab2(page).locator('app-product-sales .report-card')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed request under a new period shows the old period’s report no more', async ({
    page,
    terminal,
  }) => {
    await openProductSales(page);
    await expect(cards(page)).toHaveCount(2);
    const shown = await cards(page).allTextContents();
    terminal.faults.set(PATH, { kind: 'status', status: 500 });
    await period(page, 'Dün').click();
    await expect(toast(page)).toHaveJSProperty('message', 'Bağlantı hatası');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(period(page, 'Dün')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(0);
    // Back on today, its cached report returns.
    await period(page, 'Bugün').click();
    await expect.poll(() => cards(page).allTextContents()).toEqual(shown);
  });

  test('a swipe onto the fifth slide switches every header to the custom range', async ({
    page,
    terminal,
  }) => {
    await openProductSales(page);
    await expect(cards(page).first()).toBeVisible();
    await period(page, 'Bu Ay').click();
    await expect.poll(() => productAsks(terminal)).toEqual([1, 4]);
    await swipeLeft(page, 'tab2');
    await expect(tab2(page).locator('app-header').getByText('Başlangıç')).toBeVisible();
    await expect.poll(() => productAsks(terminal)).toEqual([1, 4, 5]);
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await expect(page.locator('app-tab1 app-header').getByText('Başlangıç')).toBeVisible();
  });

  test('the large account draws only the lines on screen, in the slide in view', async ({
    page,
  }) => {
    const answer = await openProductSales(page, 'buyuk@demo.test');
    const lines = answer.Report.ProductGroups.length + answer.Report.Products.length;
    expect(lines).toBeGreaterThan(5000);
    await expect(tab2(page).getByRole('table', { name: 'Ürün Grupları' })).toHaveAttribute(
      'aria-rowcount',
      String(answer.Report.ProductGroups.length + 1),
      { timeout: 20_000 },
    );
    expect(await tab2(page).locator('app-product-sales .line').count()).toBeLessThan(120);
    // Only the slide in view builds them.
    await expect(tab2(page).locator('swiper-slide app-product-sales:has(.line)')).toHaveCount(1);
  });
});

/** The boxes of the columns of every row of both tables, and of the total rows, in px. */
function columnBoxes(page: Page) {
  return tab2(page)
    .locator('swiper-slide.swiper-slide-active')
    .evaluate((slide) => {
      const box = (element: Element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, width: rect.width };
      };
      const rows = Array.from(slide.querySelectorAll('[role="table"] [role="row"]'), (row) => ({
        row: box(row),
        cells: Array.from(row.children, box),
        // A number wider than its column would run out of it.
        numbersFit: Array.from(row.children)
          .slice(1)
          .every((cell) => cell.scrollWidth <= cell.clientWidth),
      }));
      const totals = Array.from(slide.querySelectorAll('article .total'), (total) => ({
        row: box(total),
        cells: Array.from(total.children, box),
      }));
      return { rows, totals };
    });
}

for (const width of [360, 412]) {
  test.describe(`product columns at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const { email, month } of [
      { email: 'tek@demo.test', month: false },
      { email: 'buyuk@demo.test', month: true },
    ]) {
      test(`line up from card to card, as a grid of twelve (${email}${month ? ', this month' : ''})`, async ({
        page,
      }, testInfo) => {
        await openProductSales(page, email);
        if (month) {
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await period(page, 'Bu Ay').click();
          await expect(period(page, 'Bu Ay')).toHaveAttribute('aria-selected', 'true');
        }
        await expect(page.locator('ion-loading')).toHaveCount(0);
        const slide = tab2(page).locator('swiper-slide.swiper-slide-active');
        const tables = slide.getByRole('table');
        const { rows, totals } = await columnBoxes(page);
        const shot = (name: string) =>
          page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
        if (month) {
          // The month's groups fill the screen: the products are read at the end.
          await expect(tables).toHaveCount(1);
          await shot('month-top');
          await tab2(page)
            .locator('ion-content')
            .evaluate(async (content) => {
              const scroller = await (
                content as unknown as { getScrollElement(): Promise<HTMLElement> }
              ).getScrollElement();
              scroller.scrollTop = scroller.scrollHeight;
            });
          await expect(
            slide.getByRole('article', { name: 'Ürünler' }).locator('.total'),
          ).toBeInViewport();
          await shot('month-end');
          const end = await columnBoxes(page);
          rows.push(...end.rows);
          totals.push(...end.totals);
        } else {
          await expect(tables).toHaveCount(2);
        }
        // Both tables' heads and their rows drawn.
        expect(rows.length).toBeGreaterThan(4);
        const [first] = rows;
        for (const { row, cells, numbersFit } of rows) {
          expect(cells).toHaveLength(3);
          expect(Math.abs(cells[1].left - first.cells[1].left)).toBeLessThanOrEqual(1);
          expect(Math.abs(cells[2].left - first.cells[2].left)).toBeLessThanOrEqual(1);
          expect(Math.abs(cells[0].width - (row.width * 7) / 12)).toBeLessThanOrEqual(1);
          expect(Math.abs(cells[1].width - (row.width * 2) / 12)).toBeLessThanOrEqual(1);
          expect(numbersFit).toBe(true);
        }
        // "Toplam" takes 7 columns, the total the other 5.
        expect(totals.length).toBeGreaterThan(0);
        for (const { row, cells } of totals) {
          expect(Math.abs(cells[0].width - (row.width * 7) / 12)).toBeLessThanOrEqual(1);
          expect(Math.abs(cells[1].width - (row.width * 5) / 12)).toBeLessThanOrEqual(1);
        }
        for (const name of month ? [] : ['Ürün Grupları', 'Ürünler']) {
          await slide
            .getByRole('article', { name })
            .screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
        }
      });
    }
  });
}
