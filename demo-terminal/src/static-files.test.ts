/*
 * Writes a small web app to a temporary folder and requests its files from two running terminals,
 * one with gzip off and one with it on. The cases cover content types, caching, the index
 * fallback, refused paths and compression. Answers are compared byte for byte with the files on
 * disk. Both terminals share the folder and a fixed clock, so their API answers can be compared as
 * well.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startDemoTerminal, type DemoTerminal } from './server';
import { fixedNow, post, rawRequest, userRequest } from './test-support';

/**
 * The served root is a subfolder of this one, which leaves room for a file just outside it.
 */
const base = mkdtempSync(join(tmpdir(), 'demo-terminal-static-'));
const root = join(base, 'www');
const secret = 'SECRET-OUTSIDE-THE-ROOT';
const indexHtml =
  '<!doctype html><html><head><base href="/"></head><body><app-root></app-root></body></html>';

/**
 * The names matter as much as the contents. Those with a dash and eight capitals or digits count
 * as hashed, the name with Turkish letters and a space needs percent-encoding, and api/secret.json
 * lies where the API should answer. The long run of zeros in the PNG would shrink well, so leaving
 * it uncompressed must follow from its type.
 */
const files: Record<string, string | Buffer> = {
  'index.html': indexHtml,
  'main-ABCD1234.js': `console.log(${JSON.stringify('x'.repeat(4000))});`,
  'chunk-QWERTY12.mjs': 'export const a = 1;',
  'styles-ZXCV5678.css': 'body { margin: 0; }',
  'assets/i18n/tr.json': '{"merhaba":"dünya"}',
  'assets/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'assets/images/22.jpg': Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  'assets/logo.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Array<number>(3000).fill(0)]),
  'assets/Kadıköy menü.txt': 'Mercimek Çorbası',
  'favicon.ico': Buffer.from([0, 0, 1, 0]),
  'manifest.webmanifest': '{"name":"Morvek Solbay"}',
  'media/font-ABCDEFGH.woff2': Buffer.from('wOF2'),
  'robots.txt': 'User-agent: *',
  'api/secret.json': '{"shadow":true}',
};

let plain: DemoTerminal;
let gzipped: DemoTerminal;
beforeAll(async () => {
  // Lies one level above the root, where the climbing paths below would find it.
  writeFileSync(join(base, 'secret.txt'), secret);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  plain = await startDemoTerminal({ port: 0, staticDir: root, now: fixedNow });
  gzipped = await startDemoTerminal({ port: 0, staticDir: root, gzip: true, now: fixedNow });
});
afterAll(async () => {
  await Promise.all([plain.close(), gzipped.close()]);
  rmSync(base, { recursive: true, force: true });
});

/**
 * Reads the file anew on each call, so a comparison uses what is on disk at that moment.
 */
const fileContent = (path: string) => readFileSync(join(root, path));
const immutable = 'public, max-age=31536000, immutable';

describe('static files', () => {
  // Each row gives the request path, the file expected in return, the start of its content type
  // and its Cache-Control. The path /assets is a folder, not a file, and has no extension, so it
  // gets the index page like a route of the app.
  it.each<[string, string, string, string]>([
    ['/', 'index.html', 'text/html', 'no-cache'],
    ['/index.html', 'index.html', 'text/html', 'no-cache'],
    ['/main-ABCD1234.js', 'main-ABCD1234.js', 'text/javascript', immutable],
    ['/chunk-QWERTY12.mjs', 'chunk-QWERTY12.mjs', 'text/javascript', immutable],
    ['/styles-ZXCV5678.css', 'styles-ZXCV5678.css', 'text/css', immutable],
    ['/assets/i18n/tr.json', 'assets/i18n/tr.json', 'application/json', 'no-cache'],
    ['/assets/icon.svg', 'assets/icon.svg', 'image/svg+xml', 'no-cache'],
    ['/assets/images/22.jpg', 'assets/images/22.jpg', 'image/jpeg', 'no-cache'],
    ['/assets/logo.png', 'assets/logo.png', 'image/png', 'no-cache'],
    [
      '/assets/Kad%C4%B1k%C3%B6y%20men%C3%BC.txt',
      'assets/Kadıköy menü.txt',
      'text/plain',
      'no-cache',
    ],
    ['/favicon.ico', 'favicon.ico', 'image/x-icon', 'no-cache'],
    ['/manifest.webmanifest', 'manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/media/font-ABCDEFGH.woff2', 'media/font-ABCDEFGH.woff2', 'font/woff2', immutable],
    ['/robots.txt', 'robots.txt', 'text/plain', 'no-cache'],
    // Client-side routes of the app fall back to the index page.
    ['/tabs/tab1', 'index.html', 'text/html', 'no-cache'],
    ['/signin', 'index.html', 'text/html', 'no-cache'],
    ['/tabs/tab2?refresh=1', 'index.html', 'text/html', 'no-cache'],
    ['/assets', 'index.html', 'text/html', 'no-cache'],
  ])('GET %s serves %s as %s with Cache-Control %s', async (path, file, type, cache) => {
    const answer = await rawRequest(plain.url, path);
    expect(answer.status).toBe(200);
    // Only the start is compared, since text types go on with a charset. The plus in image/svg+xml
    // is escaped because it would otherwise be a repeat sign in the pattern.
    expect(answer.headers['content-type']).toMatch(new RegExp(`^${type.replace('+', '\\+')}`));
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.body.equals(fileContent(file))).toBe(true);
  });

  // The extension decides, even below a path that is itself an app route. Answering with the index
  // page would hand HTML to a browser that asked for a script or a style sheet.
  it.each(['/missing.js', '/assets/missing.png', '/tabs/tab1/missing.css'])(
    'answers a missing file with an extension, %s, with 404',
    async (path) => {
      expect((await rawRequest(plain.url, path)).status).toBe(404);
    },
  );

  it('answers HEAD with the headers alone', async () => {
    const answer = await rawRequest(plain.url, '/main-ABCD1234.js', { method: 'HEAD' });
    expect(answer.status).toBe(200);
    // The length is that of the file a GET would send, although no body follows.
    expect(Number(answer.headers['content-length'])).toBe(fileContent('main-ABCD1234.js').length);
    expect(answer.body.length).toBe(0);
  });

  // The index file exists, so the 405 comes from the method alone.
  it.each(['POST', 'PUT', 'DELETE'])('refuses %s on a file with 405', async (method) => {
    const answer = await rawRequest(plain.url, '/index.html', { method });
    expect(answer.status).toBe(405);
    expect(answer.headers['allow']).toBe('GET, HEAD');
  });

  // With a static folder set, both prefixes must still be answered by their own handlers. The JSON
  // type on the second 404 matters, because /__demo/requests has no extension and static files
  // would have returned the index page.
  it('never lets a file shadow the API or the test controls', async () => {
    const api = await rawRequest(plain.url, '/api/secret.json');
    expect(api.status).toBe(404);
    expect(api.body.toString()).not.toContain('shadow');
    const controls = await rawRequest(plain.url, '/__demo/requests');
    expect(controls.status).toBe(404);
    expect(controls.headers['content-type']).toMatch(/^application\/json/);
    expect((await post(plain.url, 'user/getuser', userRequest('tek@demo.test'))).status).toBe(200);
  });

  // Malformed encoding and NUL characters give 400, and a .. segment gives 403, whether written
  // plainly, percent-encoded or with backslashes. The path /assets/../index.html would end inside
  // the root, yet it is refused as well, since climbing is not repaired.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/assets/../index.html',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/..\\..\\secret.txt',
    '/%00',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('refuses the path %s', async (path) => {
    // Sent through rawRequest, because fetch would turn /../secret.txt into /secret.txt before it
    // left the client.
    const answer = await rawRequest(plain.url, path);
    expect([400, 403]).toContain(answer.status);
    // Checked apart from the status, so a refusal that still carried the file's text would fail.
    expect(answer.body.toString()).not.toContain(secret);
  });
});

describe('gzip', () => {
  // Without a third argument no Accept-Encoding is passed on, which is the case named no header.
  const get = (target: DemoTerminal, path: string, acceptEncoding?: string) =>
    rawRequest(target.url, path, {
      headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
    });

  // A mere mention of gzip is not enough: a quality of 0 refuses it, while 0.8 accepts it and a
  // star stands for any coding.
  it.each<[string, string | undefined, boolean]>([
    ['gzip', 'gzip', true],
    ['a list with gzip', 'deflate, gzip;q=0.8, br', true],
    ['any coding', '*', true],
    ['gzip refused', 'gzip;q=0', false],
    ['other codings only', 'deflate, br', false],
    ['no header', undefined, false],
  ])(
    'compresses text when the client accepts %s: %s',
    async (_case, acceptEncoding, compressed) => {
      const answer = await get(gzipped, '/main-ABCD1234.js', acceptEncoding);
      expect(answer.status).toBe(200);
      // Expected even on uncompressed answers, because a cache must learn that the same address
      // has two forms.
      expect(answer.headers['vary']).toContain('Accept-Encoding');
      expect(answer.headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
      const body = compressed ? gunzipSync(answer.body) : answer.body;
      expect(body.equals(fileContent('main-ABCD1234.js'))).toBe(true);
      // The length counts the bytes sent, so for a compressed answer it is the compressed size.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    },
  );

  it('compresses the index fallback too, and leaves binary files alone', async () => {
    // The path has no extension, so the choice to compress must rest on the index file that is
    // sent in its place.
    const route = await get(gzipped, '/tabs/tab1', 'gzip');
    expect(route.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(route.body).toString()).toBe(indexHtml);
    const png = await get(gzipped, '/assets/logo.png', 'gzip');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(fileContent('assets/logo.png'))).toBe(true);
  });

  it('compresses each file once, and a changed file anew', async () => {
    const path = 'assets/changing.txt';
    writeFileSync(join(root, path), 'ilk sürüm');
    const first = await get(gzipped, `/${path}`, 'gzip');
    expect(gunzipSync(first.body).toString()).toBe('ilk sürüm');
    expect((await get(gzipped, `/${path}`, 'gzip')).body.equals(first.body)).toBe(true);
    // The new text is longer, 25 bytes against 11, so the change is noticed by size even if both
    // writes got the same modification time.
    writeFileSync(join(root, path), 'ikinci, daha uzun sürüm');
    const changed = await get(gzipped, `/${path}`, 'gzip');
    expect(gunzipSync(changed.body).toString()).toBe('ikinci, daha uzun sürüm');
  });

  it('compresses API answers, which fetch reads back unchanged', async () => {
    const body = JSON.stringify(userRequest('uc@demo.test'));
    const headers = { 'Content-Type': 'application/json', 'Accept-Encoding': 'gzip' };
    // The raw request leaves the body compressed, so the header and the bytes can be checked. The
    // later post through fetch shows that an ordinary client gets the same text.
    const raw = await rawRequest(gzipped.url, '/api/v1/user/getuser', {
      method: 'POST',
      headers,
      body,
    });
    expect(raw.headers['content-encoding']).toBe('gzip');
    // The terminal without gzip supplies the expected text for the same user.
    const expected = await post(plain.url, 'user/getuser', userRequest('uc@demo.test'));
    expect(gunzipSync(raw.body).toString()).toBe(expected.text);
    expect((await post(gzipped.url, 'user/getuser', userRequest('uc@demo.test'))).text).toBe(
      expected.text,
    );
  });

  // The client offers gzip both times, so only the terminal's own setting can keep the file and
  // the API answer uncompressed.
  it('stays off unless asked for', async () => {
    const answer = await get(plain, '/main-ABCD1234.js', 'gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    const api = await rawRequest(plain.url, '/api/v1/user/getuser', {
      method: 'POST',
      headers: { 'Accept-Encoding': 'gzip' },
      body: JSON.stringify(userRequest('uc@demo.test')),
    });
    expect(api.headers['content-encoding']).toBeUndefined();
  });
});
