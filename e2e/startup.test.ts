import { expect, test } from './fixtures';
import { reportAsks, startSignedIn, storeSignedIn } from './helpers';

test.describe('start-up', () => {
  test('a reload on the tab asks for today once', async ({ page, terminal }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1 app-end-of-day .line').first()).toBeVisible();
    await page.reload();
    await expect(page.locator('app-tab1 app-end-of-day .line').first()).toBeVisible();
    expect(reportAsks(terminal).map((ask) => ask.code)).toEqual([1, 1]);
  });

  for (const [answer, fault, message] of [
    ['a failed', { kind: 'status', status: 500, times: 1 }, 'Bağlantı hatası'],
    ['an empty', { kind: 'nullreport', times: 1 }, 'Şu an için herhangi bir rapor bulunamadı.'],
  ] as const) {
    test(`${answer} first report is said once, without asking twice`, async ({
      page,
      terminal,
    }) => {
      terminal.faults.set('report/getendofdayreport', fault);
      await storeSignedIn(page, 'tek@demo.test');
      await page.goto('/');
      await expect(page.locator('ion-toast')).toContainText(message);
      await expect(page.locator('app-tab1 app-end-of-day .line')).toHaveCount(0);
      expect(reportAsks(terminal).map((ask) => ask.code)).toEqual([1]);
    });
  }

  test('a slow first report is covered by the loading overlay until it is shown', async ({
    page,
    terminal,
  }) => {
    terminal.faults.set('report/getendofdayreport', { kind: 'delay', ms: 1500, times: 1 });
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('ion-loading')).toContainText('Raporlar alınıyor...');
    await expect(page.locator('app-tab1 app-end-of-day .line').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(reportAsks(terminal).map((ask) => ask.code)).toEqual([1]);
  });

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
    await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toContainText(
      'Gün Sonu Raporları',
    );
    await expect(page.getByRole('tab', { name: 'Ürün Satışları' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Kasa Hareketleri' })).toBeVisible();
  });

  test('with the opening password asked, it opens the lock and no report tab', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test', { askPassword: 1 });
    await expect(page).toHaveURL(/\/giris$/);
    await expect(page.getByRole('button', { name: 'Giriş' })).toBeVisible();
    await expect(page.locator('app-tabs')).toHaveCount(0);
    expect(reportAsks(terminal)).toEqual([]);
  });

  test("a sign-in after a wipe gives the existing headers the new account's branches", async ({
    page,
  }) => {
    await startSignedIn(page, 'uc@demo.test');
    const header = page.locator('app-tab1 app-header');
    await expect(header.locator('ion-select')).toBeVisible();
    await header.getByRole('button', { name: 'Profil ve ayarlar' }).click();
    await page.getByRole('button', { name: 'Verileri Temizle' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
    await expect(page).toHaveURL(/\/signin$/);

    await page.getByPlaceholder(/E-posta/).fill('iki@demo.test');
    await page.getByPlaceholder(/Şifre/).fill('demo1234');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    await page.locator('app-signin ion-select').first().click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Deniz Balık Evi' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await header.locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText([
      'Deniz Balık Evi / Karaköy',
      'Köfteci Hasan / Kızılay',
      'Köfteci Hasan / Çankaya',
    ]);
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
