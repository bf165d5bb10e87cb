/*
 * Runs the device store in a real Chromium page, through the harness that each test finds on
 * `window.storeHarness`. Values are written in one `page.evaluate` call and read back in later
 * ones, in two tests after a reload, so those answers have to come from storage and not from page
 * memory. Encryption is checked from outside, by searching a raw dump and the browser context's
 * state for the plain secrets.
 */
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';

const RECORD = {
  email: 'uc@demo.test',
  password: 'Kanarya-Parola-9371',
  localPw: 'Acilis-Sifre-5523',
  branchId: 201,
  askPassword: 0,
  customerBranchs: [
    { select: true, id: 201, Name: 'Anadolu Sofrası / Kadıköy', multibranch: true },
    { select: false, id: 202, Name: 'Anadolu Sofrası / Beşiktaş', multibranch: true },
  ],
  thename: 'Ayşe Yılmaz',
  selectedText: 'Anadolu Sofrası / Kadıköy',
};

test.describe('device store in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await injectStoreHarness(page);
  });

  test('a record survives a reload, reads back as written and is encrypted at rest', async ({
    page,
    context,
  }) => {
    await page.evaluate(async (record) => {
      await window.storeHarness.addAccount(record);
      await window.storeHarness.addBranchs(record.customerBranchs);
    }, RECORD);

    // Reloading discards everything on `window`, the harness included, so it has to be injected
    // again before the reads.
    await page.reload();
    await injectStoreHarness(page);
    expect(await page.evaluate(() => window.storeHarness.getAccount())).toEqual([RECORD]);
    expect(await page.evaluate(() => window.storeHarness.getBranchs())).toEqual(
      RECORD.customerBranchs,
    );

    const raw = await page.evaluate(() => window.storeHarness.rawDump());
    // Finding the e-mail shows that the dump does contain the record. Without this, the two
    // `not.toContain` checks would also pass on an empty dump.
    expect(raw).toContain('uc@demo.test');
    expect(raw).not.toContain(RECORD.password);
    expect(raw).not.toContain(RECORD.localPw);
    // The key that protects them can be used by the page but never read out.
    expect(raw).toContain('[CryptoKey extractable=false]');

    const state = await context.storageState();
    expect(JSON.stringify(state)).not.toContain(RECORD.password);
  });

  test('applies a write, two field changes and a wipe in the order issued', async ({ page }) => {
    const result = await page.evaluate((record) => window.storeHarness.unawaited(record), RECORD);
    expect(result.afterWrite).toEqual([RECORD]);
    // Both new values differ from those in `RECORD` (201 and 0), so a lost change would show.
    expect(result.afterChanges).toEqual([{ ...RECORD, branchId: 2, askPassword: 1 }]);
    expect(result.afterWipe).toBeNull();
  });

  test('a wipe leaves no value behind, the encryption key included', async ({ page }) => {
    await page.evaluate(async (record) => {
      await window.storeHarness.addAccount(record);
      await window.storeHarness.addBranchs(record.customerBranchs);
      await window.storeHarness.add({ Name: 'Ayşe Yılmaz', UserCustomers: [] });
    }, RECORD);
    // Three writes leave four values because the key is stored too. Counting before the wipe gives
    // the later 0 its meaning.
    expect(await page.evaluate(() => window.storeHarness.valueCount())).toBe(4);
    await page.evaluate(() => window.storeHarness.clearStorage());
    await page.reload();
    await injectStoreHarness(page);
    expect(await page.evaluate(() => window.storeHarness.valueCount())).toBe(0);
    expect(await page.evaluate(() => window.storeHarness.getAccount())).toBeNull();
    expect(await page.evaluate(() => window.storeHarness.getBranchs())).toBeNull();
  });
});
