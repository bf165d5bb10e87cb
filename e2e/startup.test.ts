import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';

test.describe('start-up', () => {
  test('without a stored account the app opens the sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });

  test('with a stored account it opens "Ana Sayfa" on today', async ({ page }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('app-tab1 app-end-of-day ion-card').first()).toContainText(
      'Gün Sonu Raporları',
    );
    await expect(page.getByRole('tab', { name: 'Ürün Satışları' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Kasa Hareketleri' })).toBeVisible();
  });

  test.describe('placeholders reached only by their routes', () => {
    for (const [path, title, card] of [
      ['haberler', 'Haberler', null],
      ['grafikler', 'Grafikler', 'Satış Durumları'],
    ] as const) {
      test(title, async ({ page }) => {
        await startSignedIn(page, 'tek@demo.test');
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        await page.evaluate((to) => history.pushState({}, '', to), `/tabs/${path}`);
        await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
        await expect(page.locator('ion-title').filter({ hasText: title })).toBeVisible();
        if (card) await expect(page.getByText(card)).toBeVisible();
        await page.getByRole('button', { name: 'geri' }).click();
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
      });
    }
  });
});
