import { expect, test } from './fixtures';
import { REPORT_TABS, openReportTab, periodButton, reportCards } from './fault-helpers';
import { reportAsks, startSignedIn } from './helpers';

const PRODUCT_SALES = REPORT_TABS[1];
/** Each answer's body is padded to this many characters, with a member that no screen reads. */
const PADDED_TO = 40 * 1024 * 1024;

test.describe('the cached answers stay under one total', () => {
  test('four 40 MB answers: the one shown longest ago is dropped and fetched again when shown', async ({
    page,
    terminal,
  }) => {
    test.slow();
    await page.route(`**/api/v1/${PRODUCT_SALES.path}`, async (route) => {
      const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
      const body = JSON.stringify({ ...answer, Dolgu: '' });
      const padded = body.replace('"Dolgu":""', `"Dolgu":"${'x'.repeat(PADDED_TO - body.length)}"`);
      await route.fulfill({ contentType: 'application/json', body: padded });
    });
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, PRODUCT_SALES);
    const asked = () => reportAsks(terminal).filter((ask) => ask.path === PRODUCT_SALES.path);
    const show = async (period: string) => {
      await periodButton(page, PRODUCT_SALES, period).click();
      await expect(periodButton(page, PRODUCT_SALES, period)).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(reportCards(page, PRODUCT_SALES).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    };
    for (const period of ['Dün', 'Bu hafta', 'Bu Ay']) await show(period);
    expect(asked().map((ask) => ask.code)).toEqual([1, 2, 3, 4]);

    // 160 MB passed the total when the fourth came: today's answer went, the others stayed.
    for (const period of ['Bu hafta', 'Dün', 'Bu Ay']) await show(period);
    expect(asked()).toHaveLength(4);
    await show('Bugün');
    expect(asked().map((ask) => ask.code)).toEqual([1, 2, 3, 4, 1]);
  });
});
