import type { Page } from '@playwright/test';
import { REPORT_TABS, openReportTab, reportCards } from './fault-helpers';
import { expect, test } from './fixtures';
import { pickDay, reportAsks, startSignedIn, swipe, swipeLeft } from './helpers';

const endOfDay = REPORT_TABS[0];
const header = (page: Page) => page.locator('app-tab1 app-header');

test('a start date picked but not applied: a swipe to the fifth slide asks for nothing', async ({
  page,
  terminal,
}) => {
  // Mid-month, so the day picked is in the month the dialog opens on.
  await page.clock.install({ time: new Date('2026-12-16T10:00:00+03:00') });
  await startSignedIn(page, 'tek@demo.test');
  await openReportTab(page, endOfDay);
  await header(page).getByRole('tab', { name: 'Tarih aralığı' }).click();
  await expect
    .poll(() => reportAsks(terminal).at(-1))
    .toMatchObject({ code: 5, start: expect.stringMatching(/^2026-12-15/) });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const applied = header(page).getByRole('button', { name: /^Başlangıç tarihi/ });
  await expect(applied).toHaveText(/^\s*15 /);

  // The 10th is picked, and the check mark is not tapped.
  await pickDay(page, header(page), 'Başlangıç tarihi', 10, 12);
  await expect(applied).toHaveText(/^\s*10 /);

  await swipe(page, 'tab1', 'right');
  await expect(header(page).getByRole('tab', { name: 'Bu Ay' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => reportAsks(terminal).at(-1)).toMatchObject({ code: 4 });
  await expect(reportCards(page, endOfDay).first()).toBeVisible();

  await swipeLeft(page, 'tab1');
  // The fifth slide is back, with the range applied before, and the pickers name it.
  await expect(applied).toHaveText(/^\s*15 /);
  await expect(reportCards(page, endOfDay).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(reportAsks(terminal).map((ask) => [ask.code, ask.start?.slice(0, 10)])).toEqual([
    [1, expect.any(String)],
    [5, '2026-12-15'],
    [4, expect.any(String)],
  ]);
});
