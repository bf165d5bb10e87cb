/*
 * Drives the product sales tab and checks its search field, its sort order and the drawing of long
 * lists. The first group of tests swaps the report in the service's answers for a small fixed one,
 * so the expected lines can be written out by name. The second uses an account with a large month,
 * reads the answer from the network and works out the matches itself. A route or a response wait
 * has to be set up before the sign-in or tap that causes the request.
 */
import type { Locator, Page } from '@playwright/test';
import { formatAmount } from '../src/app/report-page/amount-format';
import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';

/**
 * Serves both as the end of the route pattern and as the end of the address in the response wait.
 */
const PATH = 'report/GetProductSalesReport';

/**
 * A line of either list as the service sends it. Portion may be absent, and shownName decides
 * whether it is displayed.
 */
interface Line {
  Name: string;
  Quantity: number;
  TotalAmount: number;
  Portion?: string;
}

/**
 * The locators for the field, the cards and the order start from the active slide, so the same
 * elements on another slide are not matched.
 */
const slide = (page: Page) => page.locator('app-tab2 swiper-slide.swiper-slide-active');
// Ionic draws a disabled copy of a focused field while it scrolls it into view.
const field = (page: Page) =>
  slide(page).getByRole('textbox', { name: 'Ürün ara' }).and(page.locator(':not(.cloned-input)'));
const card = (page: Page, name: 'Ürün Grupları' | 'Ürünler') =>
  slide(page).getByRole('article', { name });
const names = (scope: Locator) => scope.locator('.line .name');
/**
 * Looked up in the whole tab and not in the slide, so it stays right when another slide becomes
 * active.
 */
const period = (page: Page, name: string) => page.locator('app-tab2').getByRole('tab', { name });
const order = (page: Page, name: string) =>
  slide(page).getByRole('tablist', { name: 'Sıra' }).getByRole('tab', { name });
/** A tap on a choice of the order. The choice's element takes the tap, not its inner button. */
const chooseOrder = (page: Page, name: string) =>
  slide(page).locator('ion-segment-button').filter({ hasText: name }).click();

// Names with each of the four Turkish i's, and ties in amount and in quantity.
const GROUPS: Line[] = [
  { Name: 'Izgaralar', Quantity: 30, TotalAmount: 13377.5 },
  { Name: 'İçecekler', Quantity: 49, TotalAmount: 2065 },
  { Name: 'Tatlılar', Quantity: 12, TotalAmount: 2560 },
  { Name: 'Pideler', Quantity: 5, TotalAmount: 1265 },
];
/**
 * The ties are Adana Kebap and İskender at 3000, and Adana Kebap and Islak Hamburger at 12 pieces.
 * Adana Kebap is received first, so it has to stay ahead in both orders.
 */
const PRODUCTS: Line[] = [
  { Name: 'Adana Kebap', Quantity: 12, TotalAmount: 3000, Portion: 'Normal' },
  { Name: 'Izgara Köfte', Quantity: 8, TotalAmount: 2400 },
  { Name: 'İskender', Quantity: 5, TotalAmount: 3000, Portion: 'Yarım' },
  { Name: 'Islak Hamburger', Quantity: 12, TotalAmount: 900 },
  { Name: 'Sıcak Çikolata', Quantity: 3, TotalAmount: 240 },
  { Name: 'Çiğ Köfte', Quantity: 7, TotalAmount: 700 },
];
/**
 * The totals are the sums of the lists: 13377.5 + 2065 + 2560 + 1265 is 19267.5, and the six
 * products make 10240. Change them together with the amounts.
 */
const REPORT = {
  ReportName: 'Merkez',
  ProductGroups: GROUPS,
  ProductGroupsTotal: { TotalAmount: 19267.5 },
  Products: PRODUCTS,
  ProductsTotal: { TotalAmount: 10240 },
};
/**
 * İskender becomes "İskender (Yarım)". Adana Kebap stays plain because its portion is Normal, and
 * a line without a portion shows its name alone.
 */
const shownName = (line: Line) =>
  line.Portion && line.Portion !== 'Normal' ? `${line.Name} (${line.Portion})` : line.Name;
/**
 * Looks the names up in both lists, so a name must be unique across them and spelled exactly. An
 * unknown one makes shownName throw.
 */
const named = (...lines: string[]) =>
  lines.map((name) => shownName([...GROUPS, ...PRODUCTS].find((line) => line.Name === name)!));

/** Every product-sales answer of the service carries the small report above. */
async function openSmallReport(page: Page): Promise<void> {
  // Set before the sign-in, so that no product-sales request can slip past it. Only Report is
  // replaced; the other fields of the real answer stay. Each period thus shows the same lines.
  await page.route(`**/${PATH}`, async (route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, Report: REPORT } });
  });
  await startSignedIn(page, 'tek@demo.test');
  await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
  await expect(card(page, 'Ürünler')).toBeVisible();
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
}

test.describe('product search and order', () => {
  test('typing filters both cards in Turkish, counts each, and says when nothing matches', async ({
    page,
  }) => {
    await openSmallReport(page);
    await expect(field(page)).toHaveAttribute('placeholder', /Ürün ara/);
    // Nothing typed: every line, no count, the plain total.
    await expect(names(card(page, 'Ürünler'))).toHaveText(PRODUCTS.map(shownName));
    await expect(slide(page).locator('.count')).toHaveCount(0);
    await expect(card(page, 'Ürünler').locator('.total')).toHaveText(
      `Toplam${formatAmount(10240)}`,
    );

    const cases: [string, string[], string[]][] = [
      ['ı', ['Izgaralar', 'Tatlılar'], ['Izgara Köfte', 'Islak Hamburger', 'Sıcak Çikolata']],
      ['I', ['Izgaralar', 'Tatlılar'], ['Izgara Köfte', 'Islak Hamburger', 'Sıcak Çikolata']],
      ['i', ['İçecekler', 'Pideler'], ['İskender', 'Sıcak Çikolata', 'Çiğ Köfte']],
      ['İ', ['İçecekler', 'Pideler'], ['İskender', 'Sıcak Çikolata', 'Çiğ Köfte']],
      ['IZGARA', ['Izgaralar'], ['Izgara Köfte']],
      ['  çiğ   KÖFTE ', [], ['Çiğ Köfte']],
      ['yarım', [], []],
    ];
    for (const [text, groups, products] of cases) {
      // fill replaces the former text, so one case does not build on another.
      await field(page).fill(text);
      for (const [name, found, all] of [
        ['Ürün Grupları', groups, GROUPS],
        ['Ürünler', products, PRODUCTS],
      ] as const) {
        const shown = card(page, name);
        // For "ı" this reads "2 / 4" in the groups and "3 / 6" in the products.
        await expect(shown.locator('.count'), `"${text}" in ${name}`).toHaveText(
          `${found.length} / ${all.length}`,
        );
        await expect(names(shown)).toHaveText(named(...found));
        await expect(shown.locator('.no-match')).toHaveCount(found.length === 0 ? 1 : 0);
      }
    }
    // The totals stay the report's, and say so.
    await expect(card(page, 'Ürün Grupları').locator('.total')).toHaveText(
      `Rapor toplamı${formatAmount(19267.5)}`,
    );
    // The field still holds the last case, which matches nothing, so the message and the report's
    // total stand in the card together.
    await expect(card(page, 'Ürün Grupları').locator('.no-match')).toHaveText('Eşleşen ürün yok.');

    // Accents count as typed: "kofte" is not "köfte".
    await field(page).fill('kofte');
    for (const name of ['Ürün Grupları', 'Ürünler'] as const) {
      await expect(card(page, name).locator('.no-match')).toHaveText('Eşleşen ürün yok.');
      await expect(names(card(page, name))).toHaveCount(0);
    }
    await expect(slide(page).locator('.found')).toHaveText('Eşleşen ürün yok.');
    // The report's title and its share button stay.
    await expect(slide(page).locator('.report-title')).toHaveText('Ürün Satış Raporları');
    await expect(slide(page).getByRole('button', { name: 'Paylaş' })).toBeVisible();

    await slide(page).getByRole('button', { name: 'Temizle' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(names(card(page, 'Ürünler'))).toHaveText(PRODUCTS.map(shownName));
    await expect(slide(page).locator('.count')).toHaveCount(0);
  });

  test('the order sorts both cards, ties as received; a new answer goes back to "Geliş", the text stays', async ({
    page,
  }) => {
    await openSmallReport(page);
    await expect(order(page, 'Geliş')).toHaveAttribute('aria-selected', 'true');
    await chooseOrder(page, 'Tutar');
    await expect(order(page, 'Tutar')).toHaveAttribute('aria-selected', 'true');
    // Largest amount first: 13377.5, 2560, 2065, 1265.
    await expect(names(card(page, 'Ürün Grupları'))).toHaveText(
      named('Izgaralar', 'Tatlılar', 'İçecekler', 'Pideler'),
    );
    // The two lines at 3000 keep their received order, then come 2400, 900, 700 and 240.
    await expect(names(card(page, 'Ürünler'))).toHaveText(
      named(
        'Adana Kebap',
        'İskender',
        'Izgara Köfte',
        'Islak Hamburger',
        'Çiğ Köfte',
        'Sıcak Çikolata',
      ),
    );
    await chooseOrder(page, 'Adet');
    // Largest quantity first: 49, 30, 12, 5.
    await expect(names(card(page, 'Ürün Grupları'))).toHaveText(
      named('İçecekler', 'Izgaralar', 'Tatlılar', 'Pideler'),
    );
    // The two lines with 12 pieces keep their received order, then come 8, 7, 5 and 3.
    await expect(names(card(page, 'Ürünler'))).toHaveText(
      named(
        'Adana Kebap',
        'Islak Hamburger',
        'Izgara Köfte',
        'Çiğ Köfte',
        'İskender',
        'Sıcak Çikolata',
      ),
    );
    // The search keeps the order chosen.
    await field(page).fill('köfte');
    await expect(names(card(page, 'Ürünler'))).toHaveText(named('Izgara Köfte', 'Çiğ Köfte'));

    // Another period brings another answer: in the order received, with the text still there.
    await period(page, 'Dün').click();
    await expect(period(page, 'Dün')).toHaveAttribute('aria-selected', 'true');
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    await expect(field(page)).toHaveValue('köfte');
    await expect(order(page, 'Geliş')).toHaveAttribute('aria-selected', 'true');
    await expect(names(card(page, 'Ürünler'))).toHaveText(named('Izgara Köfte', 'Çiğ Köfte'));
    await field(page).fill('');
    // The full list shows that the sort is really gone: by quantity, Islak Hamburger would stand
    // second.
    await expect(names(card(page, 'Ürünler'))).toHaveText(PRODUCTS.map(shownName));

    // The cached period comes back the same way: the text stays, the order is the received one.
    await chooseOrder(page, 'Adet');
    await field(page).fill('a');
    await period(page, 'Bugün').click();
    await expect(period(page, 'Bugün')).toHaveAttribute('aria-selected', 'true');
    await expect(field(page)).toHaveValue('a');
    await expect(order(page, 'Geliş')).toHaveAttribute('aria-selected', 'true');
    // Of the four groups, only these two have an "a" in their names.
    await expect(names(card(page, 'Ürün Grupları'))).toHaveText(named('Izgaralar', 'Tatlılar'));
  });
});

/** The scrolling element of ion-content is inside its shadow root. */
interface ScrollingContent {
  getScrollElement(): Promise<HTMLElement>;
}

/** Scrolls the tab's content with the wheel until it is at `share` of the way down. */
async function scrollTo(page: Page, share: number): Promise<void> {
  const content = page.locator('app-tab2 ion-content');
  const box = (await content.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is moved to the middle of the content
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const state = () =>
    content.evaluate(async (element) => {
      const scroller = await (element as unknown as ScrollingContent).getScrollElement();
      return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
    });
  // Rows measured on the way change the report's height a little, so it goes on until it is there.
  for (let tries = 0; ; tries++) {
    const { top, max } = await state();
    const target = Math.round(max * share);
    // The end has to be reached within one pixel. Elsewhere two percent of the way is enough: with
    // a max of 20000 and a share of 0.5, the target is 10000 and 9600 to 10400 will do.
    if (Math.abs(top - target) <= (share === 1 ? 1 : max * 0.02)) return;
    // Allows six turns of the wheel. If the position is still off after them, the test fails here
    // and does not loop on.
    expect(tries, 'scrolled').toBeLessThan(6);
    await page.mouse.wheel(0, target - top);
    // NaN equals nothing, so the first reading never counts as still. The scroll is taken as
    // finished when two readings in a row agree, with 100 ms between polls.
    let last = Number.NaN;
    await expect
      .poll(
        async () => {
          const now = (await state()).top;
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [100] },
      )
      .toBe(true);
  }
}

/** The drawn items on screen follow each other without a gap, from the top of the screen down. */
async function expectScreenFilled(page: Page): Promise<void> {
  // The page function returns a reason and not a boolean, so a failed poll says what was wrong and
  // at which item.
  await expect
    .poll(() =>
      slide(page).evaluate(async (shown) => {
        const scroller = await (
          shown.closest('ion-content') as unknown as ScrollingContent
        ).getScrollElement();
        const view = scroller.getBoundingClientRect();
        // Keeps the items that overlap the visible area and sorts them by index, because their
        // order in the document need not be their order on screen.
        const items = Array.from(shown.querySelectorAll<HTMLElement>('[data-index]'))
          .map((item) => ({
            index: Number(item.dataset['index']),
            box: item.getBoundingClientRect(),
          }))
          .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
          .sort((a, b) => a.index - b.index);
        if (items.length === 0) return 'nothing drawn';
        // Below the search, the first item drawn starts at the top of the screen.
        const lead = shown.querySelector('app-product-find-bar')!.getBoundingClientRect();
        if (lead.bottom < view.top && items[0].box.top > view.top + 1) return 'blank at the top';
        for (let at = 1; at < items.length; at++) {
          if (items[at].index !== items[at - 1].index + 1) return `item ${items[at].index} alone`;
          // The bottom of one item must meet the top of the next. One pixel of difference is
          // allowed for fractional positions.
          if (Math.abs(items[at].box.top - items[at - 1].box.bottom) > 1) {
            return `gap above item ${items[at].index}`;
          }
        }
        // At the very end the last item may stop above the lower edge, as the card's total comes
        // after it. Anywhere else the items must reach that edge.
        const end = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
        if (!end && items[items.length - 1].box.bottom < view.bottom - 1) return 'blank below';
        return 'filled';
      }),
    )
    .toBe('filled');
}

test.describe('product search over the large month', () => {
  test.describe.configure({ timeout: 90_000 });

  test('every key stays typed; the found products scroll without a blank row, to their end', async ({
    page,
  }) => {
    await startSignedIn(page, 'buyuk@demo.test');
    await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    await expect(slide(page).locator('.report-card').first()).toBeVisible({ timeout: 20_000 });
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    // The wait starts before the tap, so a quick answer cannot be missed. It is awaited only after
    // the tap.
    const responded = page.waitForResponse((response) => response.url().endsWith(PATH));
    await period(page, 'Bu Ay').click();
    const { Report } = (await (await responded).json()) as {
      Report: { ProductGroups: Line[]; Products: Line[] };
    };
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    await expect(card(page, 'Ürün Grupları')).toBeVisible();

    // Keys as fast as the keyboard sends them: none is lost while the lists are narrowed.
    await field(page).pressSequentially('ke');
    await expect(field(page)).toHaveValue('ke');
    // The keyboard's search key puts the keyboard away, and with it the room Ionic keeps for it.
    await field(page).press('Enter');
    await expect(field(page)).not.toBeFocused();
    // The test's own count of the matches, by name and with Turkish lower case, taken from the
    // answer itself. The page is compared with it.
    const matching = (lines: Line[]) =>
      lines.filter((line) => line.Name.toLocaleLowerCase('tr').includes('ke'));
    const found = matching(Report.Products);
    // The checks below are only meaningful with far more matches than fit on a screen.
    expect(found.length).toBeGreaterThan(500);
    const groups = matching(Report.ProductGroups).length;
    await expect(card(page, 'Ürün Grupları').locator('.count')).toHaveText(
      `${groups} / ${Report.ProductGroups.length}`,
    );
    await expect(slide(page).locator('.found')).toHaveText(
      `${groups} ürün grubu, ${found.length} ürün bulundu.`,
    );
    const table = slide(page).getByRole('table', { name: 'Ürünler' });
    // The middle is checked first, then the end, where the last pass leaves the total in view.
    for (const share of [0.5, 1]) {
      await scrollTo(page, share);
      await expectScreenFilled(page);
      // The header row counts as a row too, hence one more than the products found.
      await expect(table).toHaveAttribute('aria-rowcount', String(found.length + 1));
      const rows = slide(page).locator('[role="row"][aria-rowindex]:not([aria-rowindex="1"])');
      // The header has row index 1, so the first product has 2. A row with index 252 is at
      // position 251 and must show found[250].
      const position = Number(await rows.nth(3).getAttribute('aria-rowindex')) - 1;
      // From here the row is addressed by its number. The fourth drawn row could be another one
      // after a redraw, but this number stays with its product.
      const row = table.locator(`[aria-rowindex="${position + 1}"]`);
      await expect(row.locator('.name')).toHaveText(shownName(found[position - 1]));
      await expect(row.locator('.amount')).toHaveText(
        formatAmount(found[position - 1].TotalAmount),
      );
    }
    await expect(card(page, 'Ürünler').locator('.total')).toBeInViewport();
    // More than 500 products match, yet fewer than 120 lines may exist in the slide, which shows
    // that only a part around the screen is drawn.
    expect(await slide(page).locator('.line').count()).toBeLessThan(120);
  });
});
