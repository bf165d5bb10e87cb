import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignInPage, startSignedIn } from './helpers';

/** What Chromium itself puts on a same-origin POST made by fetch. Nothing beyond these is ours. */
const BROWSER_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'connection',
  'content-length',
  'host',
  'origin',
  'user-agent',
]);

/** The header names of a request as it left the browser, the app's own and the browser's. */
async function headerNames(request: Request): Promise<string[]> {
  const names = Object.keys(await request.allHeaders()).map((name) => name.toLowerCase());
  return names.filter((name) => !BROWSER_HEADERS.has(name) && !/^sec-/.test(name)).sort();
}

test.describe('requests to the terminal service', () => {
  test('carry only the content type of their own: no cache headers, no referrer, no cookie', async ({
    page,
  }) => {
    const lookup = page.waitForRequest((request) => request.url().includes('/api/v1/user/getuser'));
    await openSignInPage(page);
    await page.getByLabel('E-posta').fill('tek@demo.test');
    await page.getByLabel('Şifre').fill('demo1234');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    expect(await headerNames(await lookup)).toEqual(['content-type']);

    const report = page.waitForRequest((request) => request.url().includes('/api/v1/report/'));
    await startSignedIn(page, 'tek@demo.test');
    const sent = await report;
    expect(await headerNames(sent)).toEqual(['content-type']);
    expect(await sent.headerValue('content-type')).toBe('application/json');
  });
});
