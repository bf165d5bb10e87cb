import type { Locator, Page } from '@playwright/test';
import { formatAmount } from '../src/app/report-page/amount-format';
import { CASH_SECTIONS } from '../src/app/tab4/cash-sections';
import type { TabName } from '../src/app/services/report-store/periods';
import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';

/** The scrolling element of ion-content is inside its shadow root. */
interface ScrollingContent {
  getScrollElement(): Promise<HTMLElement>;
}

// The large demo account has thousands of lines a report. They are drawn only where the owner
// looks.
const EMAIL = 'buyuk@demo.test';

interface ProductLine {
  Name: string;
  Quantity: number;
  TotalAmount: number;
  Portion?: string | null;
}
interface CashLine {
  TransactionReportName: string;
  Amount: number;
  Note?: string | null;
}

const content = (page: Page, tab: TabName) => page.locator(`app-${tab} ion-content`);
const activeSlide = (page: Page, tab: TabName) =>
  page.locator(`app-${tab} swiper-slide.swiper-slide-active`);

/** How far the tab's content is scrolled, and how far it can be. */
function scrollState(page: Page, tab: TabName) {
  return content(page, tab).evaluate(async (element) => {
    const scroller = await (element as unknown as ScrollingContent).getScrollElement();
    return {
      top: scroller.scrollTop,
      max: scroller.scrollHeight - scroller.clientHeight,
    };
  });
}

/**
 * Scrolls with the wheel, as a finger or a mouse would, to the middle or the end. Rows measured
 * on the way change the report's height a little, so it goes on until it is there.
 */
async function scrollTo(page: Page, tab: TabName, where: 'middle' | 'end') {
  const box = (await content(page, tab).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let tries = 0; ; tries++) {
    const { top, max } = await scrollState(page, tab);
    const target = where === 'end' ? max : Math.round(max / 2);
    if (Math.abs(top - target) <= (where === 'end' ? 1 : max * 0.02)) return;
    expect(tries, `scrolled to the ${where}`).toBeLessThan(6);
    await page.mouse.wheel(0, target - top);
    let last = Number.NaN;
    await expect
      .poll(
        async () => {
          const now = (await scrollState(page, tab)).top;
          const settled = now === last;
          last = now;
          return settled;
        },
        { intervals: [100] },
      )
      .toBe(true);
  }
}

/**
 * The drawn items of the slide in view, from the top of the screen to its bottom. Each starts where
 * the one above it ends, so no row is left blank.
 */
async function expectScreenFilled(page: Page, tab: TabName): Promise<void> {
  await expect
    .poll(() =>
      activeSlide(page, tab).evaluate(async (slide) => {
        const scroller = await (
          slide.closest('ion-content') as unknown as ScrollingContent
        ).getScrollElement();
        const view = scroller.getBoundingClientRect();
        const items = Array.from(slide.querySelectorAll<HTMLElement>('[data-index]'))
          .map((item) => ({
            index: Number(item.dataset['index']),
            box: item.getBoundingClientRect(),
          }))
          .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
          .sort((a, b) => a.index - b.index);
        if (items.length === 0) return 'nothing drawn';
        if (items[0].box.top > view.top + 1 && scroller.scrollTop > 0) return 'blank at the top';
        for (let at = 1; at < items.length; at++) {
          if (items[at].index !== items[at - 1].index + 1) return `item ${items[at].index} alone`;
          if (Math.abs(items[at].box.top - items[at - 1].box.bottom) > 1) {
            return `gap above item ${items[at].index}`;
          }
        }
        const end = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
        if (!end && items[items.length - 1].box.bottom < view.bottom - 1) return 'blank below';
        return 'filled';
      }),
    )
    .toBe('filled');
}

/** Opens a report tab of the large account and moves it to this month. */
async function openThisMonth(page: Page, tab: TabName, label: string, path: string) {
  await startSignedIn(page, EMAIL);
  await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('tab', { name: label }).click();
  await expect(activeSlide(page, tab).locator('.report-card').first()).toBeVisible({
    timeout: 20_000,
  });
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
  const responded = page.waitForResponse((r) => r.url().endsWith(path));
  await page.locator(`app-${tab}`).getByRole('tab', { name: 'Bu Ay' }).click();
  const answer = await (await responded).json();
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
  return answer;
}

/** The drawn row of a list or table at its position, counted from 1 as assistive tech does. */
const rowAt = (list: Locator, position: number) =>
  list.locator(`[aria-posinset="${position}"], [aria-rowindex="${position}"]`);

test.describe('large reports, drawn as the owner scrolls', () => {
  test.describe.configure({ timeout: 90_000 });

  test('product sales of this month: the middle, the end and the totals, then a new period from its top', async ({
    page,
  }) => {
    const answer = (await openThisMonth(
      page,
      'tab2',
      'Ürün Satışları',
      'report/GetProductSalesReport',
    )) as {
      Report: {
        ProductGroups: ProductLine[];
        Products: ProductLine[];
        ProductsTotal: { TotalAmount: number };
      };
    };
    const products: ProductLine[] = answer.Report.Products;
    expect(products.length).toBeGreaterThan(5000);
    const slide = activeSlide(page, 'tab2');
    const table = slide.getByRole('table', { name: 'Ürünler' });
    const nameOf = (line: ProductLine) =>
      line.Portion && line.Portion !== 'Normal' ? `${line.Name} (${line.Portion})` : line.Name;
    const expectRow = async (position: number) => {
      const line = products[position - 1];
      const row = rowAt(table, position + 1);
      await expect(row.locator('.name')).toHaveText(nameOf(line));
      await expect(row.locator('.quantity')).toHaveText(String(line.Quantity));
      await expect(row.locator('.amount')).toHaveText(formatAmount(line.TotalAmount));
    };

    await expectScreenFilled(page, 'tab2');
    // Only what is on screen is built, however long the report.
    expect(await slide.locator('.line').count()).toBeLessThan(120);

    await scrollTo(page, 'tab2', 'middle');
    await expectScreenFilled(page, 'tab2');
    const middle = Number(
      await slide.locator('[role="row"][aria-rowindex]').nth(10).getAttribute('aria-rowindex'),
    );
    expect(middle).toBeGreaterThan(1000);
    await expectRow(middle - 1);
    await expect(table).toHaveAttribute('aria-rowcount', String(products.length + 1));

    await scrollTo(page, 'tab2', 'end');
    await expectScreenFilled(page, 'tab2');
    for (const position of [products.length - 2, products.length - 1, products.length]) {
      await expectRow(position);
    }
    const total = slide.getByRole('article', { name: 'Ürünler' }).locator('.total');
    await expect(total).toBeInViewport();
    await expect(total).toHaveText(
      `Toplam${formatAmount(answer.Report.ProductsTotal.TotalAmount)}`,
    );
    expect(await slide.locator('.line').count()).toBeLessThan(120);

    // Another period starts at its first row.
    await page.locator('app-tab2').getByRole('tab', { name: 'Bu hafta' }).click();
    await expect(page.locator('app-tab2').getByRole('tab', { name: 'Bu hafta' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(activeSlide(page, 'tab2').locator('.report-title')).toBeInViewport();
    expect((await scrollState(page, 'tab2')).top).toBe(0);
    await expectScreenFilled(page, 'tab2');
  });

  test('cash movements of this month: every section down to the last line and its total', async ({
    page,
  }) => {
    const answer = (await openThisMonth(
      page,
      'tab4',
      'Kasa Hareketleri',
      'report/GetCashReport',
    )) as {
      Report: Record<string, CashLine[]> & {
        CashMobileReportTotals: Record<string, string | number>;
      };
    };
    const slide = activeSlide(page, 'tab4');
    const lists = await slide.locator('[role="list"]').count();
    expect(lists).toBeGreaterThan(0);
    await expectScreenFilled(page, 'tab4');

    const last = ['ExpenseTransactionSubTotals', 'ExpenseTransactions']
      .map((field) => answer.Report[field] ?? [])
      .find((lines) => lines.length > 0)!;
    const lineCount = Object.values(answer.Report)
      .filter(Array.isArray)
      .reduce((sum, lines) => sum + lines.length, 0);
    expect(lineCount).toBeGreaterThan(10_000);

    const expectEntry = async (list: Locator, line: CashLine, position: number) => {
      const entry = rowAt(list, position);
      await expect(entry.locator('.name')).toHaveText(line.TransactionReportName);
      await expect(entry.locator('.amount')).toHaveText(formatAmount(line.Amount));
      if (line.Note === null || line.Note === undefined)
        await expect(entry.locator('.note')).toHaveCount(0);
      else await expect(entry.locator('.note')).toHaveText(line.Note);
    };

    await scrollTo(page, 'tab4', 'middle');
    await expectScreenFilled(page, 'tab4');
    const middleEntry = slide.locator('[role="listitem"]').nth(10);
    const middleList = middleEntry.locator('xpath=ancestor::*[@role="list"][1]');
    const heading = (await middleList.getAttribute('aria-label'))!;
    const fields: Record<string, string> = {
      'Kasa Gelir Hareketleri': 'IncomeCashTransactions',
      'Kasa Gider Hareketleri': 'ExpenseTransactions',
      'Adisyon Tahsilat Detayları': 'TicketSubPayments',
    };
    const middleLines = answer.Report[fields[heading]];
    expect(middleLines, `a long section in the middle, not ${heading}`).toBeDefined();
    const position = Number(await middleEntry.getAttribute('aria-posinset'));
    await expect(middleEntry).toHaveAttribute('aria-setsize', String(middleLines.length));
    await expectEntry(middleList, middleLines[position - 1], position);

    await scrollTo(page, 'tab4', 'end');
    await expectScreenFilled(page, 'tab4');
    const lastList = slide.locator('[role="list"]').last();
    for (const at of [last.length - 1, last.length]) {
      await expectEntry(lastList, last[at - 1], at);
    }
    const lastTotal = slide.locator('.total').last();
    await expect(lastTotal).toBeInViewport();
    expect(await slide.locator('[role="listitem"]').count()).toBeLessThan(120);

    await page.locator('app-tab4').getByRole('tab', { name: 'Dün' }).click();
    await expect(page.locator('app-tab4').getByRole('tab', { name: 'Dün' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(activeSlide(page, 'tab4').locator('.report-title')).toBeInViewport();
    expect((await scrollState(page, 'tab4')).top).toBe(0);
  });

  test('a period chosen on another tab: the report starts at its top when its tab comes back', async ({
    page,
  }) => {
    await openThisMonth(page, 'tab2', 'Ürün Satışları', 'report/GetProductSalesReport');
    await scrollTo(page, 'tab2', 'middle');
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await page.locator('app-tab1').getByRole('tab', { name: 'Bu hafta' }).click();
    await expect(page.locator('app-tab1').getByRole('tab', { name: 'Bu hafta' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    await expect(page.locator('app-tab2').getByRole('tab', { name: 'Bu hafta' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(activeSlide(page, 'tab2').locator('.report-title')).toBeInViewport();
    expect((await scrollState(page, 'tab2')).top).toBe(0);
    await expectScreenFilled(page, 'tab2');
  });
});

for (const width of [360, 412]) {
  test.describe(`large reports at ${width} px, as drawn to the last row`, () => {
    test.describe.configure({ timeout: 90_000 });
    test.use({ viewport: { width, height: 800 } });

    for (const { tab, label, path } of [
      { tab: 'tab2', label: 'Ürün Satışları', path: 'report/GetProductSalesReport' },
      { tab: 'tab4', label: 'Kasa Hareketleri', path: 'report/GetCashReport' },
    ] as const) {
      test(`${label}: one jump to the end shows the last total above the tab bar`, async ({
        page,
      }) => {
        const { Report } = (await openThisMonth(page, tab, label, path)) as {
          Report: Record<string, unknown[] | undefined>;
        };
        const lastCard =
          tab === 'tab2'
            ? 'Ürünler'
            : CASH_SECTIONS.filter((section) => (Report[section.list] ?? []).length > 0).at(-1)!
                .heading;
        await expectScreenFilled(page, tab);
        // The End key, from the report: a single jump, as far down as the report goes.
        await page.locator(`app-${tab} app-report-slides`).focus();
        await page.keyboard.press('End');
        const card = activeSlide(page, tab).getByRole('article', { name: lastCard });
        const lastTotal = card.locator('.total');
        await expect(lastTotal).toHaveText(/^Toplam/);
        // The card's last row is drawn above it.
        const lastRow = await card.evaluate((article) => {
          const row = Array.from(article.querySelectorAll('[aria-rowindex], [aria-posinset]')).at(
            -1,
          )!;
          const of = article.querySelector('[aria-rowcount]')?.getAttribute('aria-rowcount');
          return {
            at: Number(row.getAttribute('aria-rowindex') ?? row.getAttribute('aria-posinset')),
            of: Number(of ?? row.getAttribute('aria-setsize')),
          };
        });
        expect(lastRow.at).toBe(lastRow.of);
        await expect.poll(async () => (await scrollState(page, tab)).top).toBeGreaterThan(0);
        let last = Number.NaN;
        await expect
          .poll(async () => {
            const { top, max } = await scrollState(page, tab);
            const settled = top === last && top >= max - 1;
            last = top;
            return settled;
          })
          .toBe(true);
        const total = (await lastTotal.boundingBox())!;
        const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
        const view = (await content(page, tab).boundingBox())!;
        expect(total.y).toBeGreaterThanOrEqual(view.y);
        expect(total.y + total.height).toBeLessThanOrEqual(tabBar.y);
      });
    }
  });
}

for (const width of [360, 412]) {
  test.describe(`the cash month scrolled at ${width} px`, () => {
    test.describe.configure({ timeout: 120_000 });
    test.use({ viewport: { width, height: 800 } });

    test('each row moves exactly as far as the report is scrolled, and stays there', async ({
      page,
    }) => {
      await openThisMonth(page, 'tab4', 'Kasa Hareketleri', 'report/GetCashReport');
      await expectScreenFilled(page, 'tab4');
      // 150 steps down, each shorter than the screen, so rows stay in view from one to the next.
      // Between steps the page waits for frames, never for time.
      const moves = await content(page, 'tab4').evaluate(async (element) => {
        const scroller = await (element as unknown as ScrollingContent).getScrollElement();
        // Right after the next frame has been painted.
        const nextPaint = () =>
          new Promise<void>((done) =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => done();
              channel.port2.postMessage(0);
            }),
          );
        const slide = element.querySelector('swiper-slide.swiper-slide-active')!;
        const onScreen = () => {
          const view = scroller.getBoundingClientRect();
          const tops = new Map<string, number>();
          for (const item of Array.from(slide.querySelectorAll<HTMLElement>('[data-index]'))) {
            const box = item.getBoundingClientRect();
            if (box.bottom > view.top && box.top < view.bottom)
              tops.set(item.dataset['index']!, box.top);
          }
          return tops;
        };
        const worst = (from: Map<string, number>, to: Map<string, number>, shift: number) => {
          let most = 0;
          for (const [index, top] of from) {
            const now = to.get(index);
            if (now !== undefined) most = Math.max(most, Math.abs(now - (top - shift)));
          }
          return most;
        };
        const found: string[] = [];
        for (let step = 1; step <= 150; step++) {
          const before = onScreen();
          const from = scroller.scrollTop;
          scroller.scrollBy({ top: 240, behavior: 'instant' });
          const moved = scroller.scrollTop - from;
          await nextPaint();
          const ended = onScreen();
          const off = worst(before, ended, moved);
          if (off > 1) found.push(`step ${step}: ${off.toFixed(1)} px off the scroll`);
          for (let frame = 1; frame <= 5; frame++) {
            await nextPaint();
            const later = worst(ended, onScreen(), 0);
            if (later > 1) found.push(`step ${step}, frame ${frame}: moved ${later.toFixed(1)} px`);
          }
        }
        return found;
      });
      expect(moves).toEqual([]);
    });
  });
}
