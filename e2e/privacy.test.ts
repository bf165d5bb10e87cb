/*
 * Runs the app in a real browser and checks what it lets out: which texts end up in the browser
 * profile, the console and the requests, and what the page's Content-Security-Policy permits. The
 * first two tests share one walk through the screens, useEveryScreen, while record collects
 * requests and console lines in arrays that are read after the walk. The profile on disk is
 * searched once the browser has closed. The policy tests read the source and built pages as text,
 * and one tries forbidden actions in the live page. The folder www must hold a finished production
 * build before they run.
 */
import { chromium, devices, type BrowserContext, type Page, type Request } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { lstat, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/find-chromium';
import { withTerminalConnectSrc } from '../scripts/native-page';
import nativeSettings from '../src/environments/settings.native.json';
import webSettings from '../src/environments/settings.json';
import { expect, test } from './fixtures';
import { holdWallClock, openSignInPage } from './helpers';

/** What a session types: the account, the opening password it sets and the service password. */
interface Secrets {
  email: string;
  password: string;
  /**
   * Saved twice in a session, once from the profile and once from the lock, and then typed to open
   * the lock.
   */
  opening: string;
  service: string;
}

/**
 * An account the demo service knows. The first test swaps it in for the canary credentials on the
 * way to the service; the second signs in with it directly.
 */
const DEMO_EMAIL = 'tek@demo.test';
const DEMO_PASSWORD = 'demo1234';
/**
 * Compared as exact, case-sensitive text with what follows /api/v1/ in an address. A session that
 * calls a further operation fails the origin test until its path is added here.
 */
const OPERATIONS = [
  'user/getuser',
  'services/getadminpassword',
  'report/getendofdayreport',
  'report/GetProductSalesReport',
  'report/GetCashReport',
];

/**
 * Ionic keeps visited tabs in the document, so a header or a report card has to be looked up
 * inside its own tab. A page-wide locator could match several.
 */
const tab = (page: Page, name: 'tab1' | 'tab2' | 'tab4') => page.locator(`app-${name}`);
const header = (page: Page) => tab(page, 'tab1').locator('app-header');
const passwordPage = (page: Page) => page.locator('app-password');
const lockField = (page: Page) => page.locator('app-giris').getByLabel('Şifre');

/** Each part is unique to this run. The Turkish letter makes the browser keep it as UTF-16. */
function canary(label: string): { text: string; core: string } {
  // Eight random bytes give 16 hex digits. These look the same in a percent-encoded address, where
  // ğ turns into %C4%9F, so the core is found where a search for the full text would miss it.
  const core = randomBytes(8).toString('hex');
  return { text: `${label}-ğ-${core}`, core };
}

/**
 * Reads the message property of the toast elements, not their drawn text. On an array, toContain
 * asks for an element equal to the message, so other toasts may be up at the same time, but a
 * longer message that merely includes this one does not count.
 */
async function expectToast(page: Page, message: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('ion-toast'), (toast) => (toast as any).message),
      ),
    )
    .toContain(message);
}

/** Waits until the loading overlay has gone. A tap on it would never reach the screen. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
}

/**
 * A whole session through every screen: the sign-in, the three reports on several periods and the
 * custom range, the profile switching the lock on, the password screen in both modes, and the
 * lock after a reload, opened with the new opening password.
 */
async function useEveryScreen(page: Page, secrets: Secrets): Promise<void> {
  await openSignInPage(page);
  await page.getByLabel('E-posta').fill(secrets.email);
  await page.getByLabel('Şifre').fill(secrets.password);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // A visible card shows that the first report has arrived. Waiting for the overlay alone would
  // also succeed before any overlay had been put up.
  await expect(tab(page, 'tab1').locator('app-end-of-day .report-card').first()).toBeVisible();
  await settled(page);
  await header(page).getByRole('tab', { name: 'Dün' }).click();
  await settled(page);

  await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
  await expect(tab(page, 'tab2').locator('app-product-sales .report-card').first()).toBeVisible();
  await settled(page);
  await page.getByRole('tab', { name: 'Kasa Hareketleri' }).click();
  await expect(tab(page, 'tab4').locator('app-cash-reports .report-card').first()).toBeVisible();
  await settled(page);
  const tab4Header = tab(page, 'tab4').locator('app-header');
  await tab4Header.getByRole('tab', { name: 'Tarih aralığı' }).click();
  await settled(page);
  await tab4Header.getByRole('button', { name: 'Aralığı uygula' }).click();
  await settled(page);
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await settled(page);

  // Called before the profile opens, because the profile's first second is then stepped over with
  // advance.
  const advance = await holdWallClock(page);
  await header(page).getByRole('button', { name: 'Profil ve ayarlar' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The profile ignores its radios for its first second.
  await advance(1000);
  await page.locator('app-profile ion-radio', { hasText: 'Evet' }).click();
  await expectToast(page, 'Açılış şifresi devrede.');
  await page.locator('app-profile').getByRole('button', { name: 'Açılış Şifresi Belirle' }).click();
  await expect(page).toHaveURL(/\/password$/);
  // Without exact, the label Şifre would also match Şifre Tekrar, since getByLabel looks for a
  // substring, and Playwright refuses to fill when two fields match.
  await passwordPage(page).getByLabel('Şifre', { exact: true }).fill(secrets.opening);
  await passwordPage(page).getByLabel('Şifre Tekrar').fill(secrets.opening);
  await passwordPage(page).getByRole('button', { name: 'Kaydet' }).click();
  // Opened from the profile, the password screen returns there after saving. Opened from the lock
  // further down, it returns to the lock.
  await expect(page).toHaveURL(/\/profile$/);

  // The reload starts the app anew with the lock switched on, so it lands on /giris and not on the
  // tabs.
  await page.reload();
  await expect(page).toHaveURL(/\/giris$/);
  // A wrong password comes first, so the refusal and its alert are part of the session too. The
  // alert has to be gone before the next tap.
  await lockField(page).fill('yanlış');
  await page.locator('app-giris').getByRole('button', { name: 'Giriş' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Şifreni mi unuttun?' }).click();
  await expect(page).toHaveURL(/\/password$/);
  // The forgotten-password path asks for the service password first. Its toast marks the point
  // from which a new opening password can be typed.
  await passwordPage(page).getByLabel('Servis Şifresi').fill(secrets.service);
  await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
  await expectToast(page, 'Yeni şifreyi oluşturabilirsiniz.');
  await passwordPage(page).getByLabel('Şifre', { exact: true }).fill(secrets.opening);
  await passwordPage(page).getByLabel('Şifre Tekrar').fill(secrets.opening);
  await passwordPage(page).getByRole('button', { name: 'Kaydet' }).click();
  await expect(page).toHaveURL(/\/giris$/);
  // Saving a new password does not open the app by itself; the lock still asks for it. Enter
  // confirms it here, where the wrong attempt used the button.
  await lockField(page).fill(secrets.opening);
  await lockField(page).press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(tab(page, 'tab1').locator('app-end-of-day .report-card').first()).toBeVisible();
  await settled(page);
}

/** The forms in which a text may land in a file: as written, as UTF-16, and inside base64. */
function encodingsOf(text: string): Buffer[] {
  // Gives eight patterns: UTF-8, UTF-16LE, and the standard and URL-safe alphabets for each of the
  // three base64 alignments. A text needs at least five UTF-8 bytes. With fewer, the one-byte lead
  // leaves an empty pattern, which Buffer.includes reports as found.
  const utf8 = Buffer.from(text, 'utf8');
  const forms = [utf8, Buffer.from(text, 'utf16le')];
  // Base64 of a longer value holds the text's own characters at one of three alignments.
  for (const lead of [0, 1, 2]) {
    const encoded = Buffer.concat([Buffer.alloc(lead), utf8]).toString('base64');
    // The zero bytes take the place of whatever precedes the text. With a lead, the first four
    // characters mix those bytes with the text, so they are cut off.
    const start = lead === 0 ? 0 : 4;
    // Only full groups of three bytes are kept, since the characters of a partial last group
    // depend on what follows. For a 16-byte core, lead 0 keeps characters 0 to 20, which cover 15
    // bytes; lead 1 keeps 4 to 20, which cover 12; lead 2 keeps 4 to 24, which cover 15.
    const end = Math.floor((lead + utf8.length) / 3) * 4;
    const inner = encoded.slice(start, end);
    // Padding needs no handling here, because it occurs only in the partial group that was cut
    // off.
    forms.push(Buffer.from(inner), Buffer.from(inner.replaceAll('+', '-').replaceAll('/', '_')));
  }
  return forms;
}

async function filesUnder(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir)) {
    const path = join(dir, entry);
    // lstat does not follow links, so a symbolic link counts as neither directory nor file and is
    // skipped. This keeps the walk inside the folder and free of loops.
    const info = await lstat(path);
    if (info.isDirectory()) found.push(...(await filesUnder(path)));
    else if (info.isFile()) found.push(path);
  }
  return found;
}

/** The files of the profile that hold any of the texts, with the text found. */
async function filesHolding(dir: string, texts: string[]): Promise<string[]> {
  const patterns = texts.flatMap((text) => encodingsOf(text).map((form) => ({ text, form })));
  const hits: string[] = [];
  for (const file of await filesUnder(dir)) {
    // A file that cannot be read, for instance because it has gone since the listing, is passed
    // over and does not fail the search.
    const bytes = await readFile(file).catch(() => null);
    if (!bytes) continue;
    for (const { text, form } of patterns) {
      if (bytes.includes(form)) hits.push(`${file.slice(dir.length)}: ${text}`);
    }
  }
  // One text can match in several forms within the same file, so equal entries are merged.
  return [...new Set(hits)];
}

/** Every request of the context, with its body, and every line the pages wrote to the console. */
function record(context: BrowserContext) {
  // The arrays are returned live and keep growing while the context runs, so they are read after
  // the session. Call this before the session starts, because earlier requests and console lines
  // are not replayed.
  const requests: { url: string; type: string; body: string }[] = [];
  const consoleLines: string[] = [];
  const watch = (page: Page) => {
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`${error.name}: ${error.message}`));
  };
  // A context may already have a page, for which no page event comes any more. Those pages are
  // watched directly, later ones through the event.
  context.pages().forEach(watch);
  context.on('page', watch);
  context.on('request', (request: Request) =>
    requests.push({
      url: request.url(),
      type: request.resourceType(),
      body: request.postData() ?? '',
    }),
  );
  return { requests, consoleLines };
}

function cspOf(html: string): Map<string, string[]> {
  // The pattern needs http-equiv directly before content, both in double quotes. The single quotes
  // around words such as 'self' are therefore part of the match.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  expect(content, 'the page has a Content-Security-Policy').toBeTruthy();
  // From "default-src 'self'; object-src 'none';" come two entries, each with one value. The
  // filter drops the empty piece after the closing semicolon.
  return new Map(
    content!
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name, values]),
  );
}

test.describe('secrets', () => {
  test('the passwords typed in a whole session reach no file of the browser profile, no console line and no address', async ({
    terminal,
  }) => {
    test.setTimeout(120_000);
    const password = canary('Kanarya');
    const opening = canary('Açılış');
    const service = canary('Servis');
    // The e-mail address is a canary as well, but one that is expected on disk. It is therefore
    // left out of the typed secrets.
    const email = canary('kanarya');
    const secrets: Secrets = {
      email: `${email.text}@demo.test`,
      password: password.text,
      opening: opening.text,
      service: service.text,
    };
    const profileDir = await mkdtemp(join(tmpdir(), 'morvek-profile-'));
    try {
      // The browser is already chosen by calling chromium, so the device's own browser type is
      // taken out before its other settings are spread into the options.
      const { defaultBrowserType: _unused, ...phone } = devices['Pixel 7'];
      const context = await chromium.launchPersistentContext(profileDir, {
        ...phone,
        executablePath: findChromium() ?? undefined,
        baseURL: terminal.url,
        locale: 'tr-TR',
        timezoneId: 'Europe/Istanbul',
      });
      const seen = record(context);
      // The demo service knows only its own accounts. So it gets the demo account in place of the
      // canaries and answers as usual. Its service password becomes the canary one.
      await context.route('**/api/v1/**', async (route) => {
        const request = route.request();
        if (request.url().endsWith('/services/getadminpassword')) {
          // This call does not go on to the service. The answer is the canary as a bare JSON
          // string.
          return route.fulfill({ json: secrets.service });
        }
        // Only the forwarded copy is changed. The recorded body is still the one the page sent,
        // with the canary in it, and the checks on bodies below depend on that.
        const postData = (request.postData() ?? '')
          .replaceAll(secrets.password, DEMO_PASSWORD)
          .replaceAll(secrets.email, DEMO_EMAIL);
        return route.fulfill({ response: await route.fetch({ postData }) });
      });
      const page = context.pages()[0] ?? (await context.newPage());
      await useEveryScreen(page, secrets);
      // The browser has to end before the search, so that its files are written out and no longer
      // change while they are read.
      await context.close();

      const typed = [password, opening, service];
      for (const { text, core } of typed) {
        // Console lines and addresses are searched for the core, which encoding leaves alone. The
        // full text only labels a failure.
        expect(
          seen.consoleLines.filter((line) => line.includes(core)),
          text,
        ).toEqual([]);
        expect(
          seen.requests.filter((entry) => entry.url.includes(core)),
          text,
        ).toEqual([]);
      }
      // The account password travels, and only in bodies to the terminal service.
      const carrying = seen.requests.filter((entry) => entry.body.includes(password.text));
      // At least four requests must carry the password. Otherwise the loop below could pass with
      // little or nothing to check.
      expect(carrying.length).toBeGreaterThan(3);
      for (const entry of carrying) {
        // This prefix is right only if terminal.url ends with a slash.
        expect(entry.url.startsWith(`${terminal.url}api/v1/`), entry.url).toBe(true);
      }
      // The opening and service passwords stay on the device.
      for (const { text } of [opening, service]) {
        expect(
          seen.requests.filter((entry) => entry.body.includes(text)),
          text,
        ).toEqual([]);
      }

      // Both the full text and its core are searched, so a file that writes the ğ in some other
      // way is still caught by the core.
      const texts = typed.flatMap(({ text, core }) => [text, core]);
      expect(await filesHolding(profileDir, texts)).toEqual([]);
      // The search does see what the app keeps. Its store holds the e-mail address as it is.
      const emailFiles = await filesHolding(profileDir, [email.text]);
      // A hit starts with the path inside the profile, which is how the database folder is
      // recognised.
      expect(emailFiles.filter((hit) => hit.includes('IndexedDB'))).not.toEqual([]);
    } finally {
      // Runs after a failure too. With force, a folder that is already gone does not hide the
      // test's own error.
      await rm(profileDir, { recursive: true, force: true });
    }
  });

  test('a whole session asks only the app’s own origin: its files and the terminal service', async ({
    page,
    terminal,
  }) => {
    test.setTimeout(90_000);
    const seen = record(page.context());
    // No route rewrites the traffic in this test, so the account and the service password have to
    // be ones the demo service accepts as they stand.
    await useEveryScreen(page, {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      opening: 'Açılış 42',
      service: '246810',
    });

    const origin = new URL(terminal.url).origin;
    // The web build talks to the terminal service through the page's own origin.
    expect(new URL(webSettings.terminalBaseUrl, terminal.url).origin).toBe(origin);
    const kinds = new Set<string>();
    for (const { url, type } of seen.requests) {
      const address = new URL(url);
      expect(address.origin, url).toBe(origin);
      // Decoded because file names on disk are plain, while an address may be percent-encoded.
      const path = decodeURIComponent(address.pathname);
      if (path.startsWith('/api/v1/')) {
        // The path /api/v1/user/getuser, for example, is cut to user/getuser before it is looked
        // up.
        expect(OPERATIONS, url).toContain(path.slice('/api/v1/'.length));
        expect(type, url).toBe('fetch');
        kinds.add('api');
      } else if (type === 'document') {
        // An app route such as /giris has no file of its own in the build, so documents are held
        // to the origin only.
        kinds.add('document');
      } else {
        expect(existsSync(join('www', path)), `${url} is a file of the build`).toBe(true);
        kinds.add('file');
      }
    }
    // Each kind must have turned up at least once, so the loop cannot pass on an empty or
    // one-sided record.
    expect([...kinds].sort()).toEqual(['api', 'document', 'file']);
    expect(seen.consoleLines.filter((line) => line.includes('Content Security Policy'))).toEqual(
      [],
    );
  });
});

test.describe('content security policy', () => {
  const webIndex = () => readFile('src/index.html', 'utf8');

  test('the built page has the policy first, a hash for each inline handler and no inline code', async () => {
    const built = await readFile('www/index.html', 'utf8');
    const head = built.slice(built.indexOf('<head>'), built.indexOf('</head>'));
    // Collects the opening tags in page order, so an index below is the element's place in the
    // head.
    const elements = [...head.matchAll(/<(meta|base|link|script|style|title)\b[^>]*>/g)].map(
      (match) => match[0],
    );
    // Before the policy come only the charset and the app's own base. A later base is refused.
    expect(elements[0]).toMatch(/^<meta charset=/);
    expect(elements[1]).toMatch(/^<base href="\/"/);
    expect(elements[2]).toMatch(/^<meta http-equiv="Content-Security-Policy"/);

    const policy = cspOf(built);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'"]);
    const scriptSources = policy.get('script-src')!;
    expect(scriptSources).not.toContain("'unsafe-inline'");
    expect(scriptSources).not.toContain("'unsafe-eval'");

    // Takes the text of each on... attribute. The policy names an inline handler by the base64
    // SHA-256 of that text, and 'unsafe-hashes' is the keyword that makes such hashes apply to
    // handlers.
    const handlers = [...built.matchAll(/\son[a-z]+="([^"]*)"/g)].map((match) => match[1]);
    const hashes = handlers.map(
      (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
    );
    // Both sides are sorted, so order does not matter, but one extra or missing source fails. The
    // Set covers elements that share a handler, whose hash is expected once.
    expect(scriptSources.sort()).toEqual(["'self'", "'unsafe-hashes'", ...new Set(hashes)].sort());
    // Inline script elements are only data, which the browser never runs.
    const inline = [...built.matchAll(/<script(?![^>]*\bsrc=)[^>]*>/g)].map((match) => match[0]);
    expect(inline).toEqual(['<script type="application/json" id="first-screen-files">']);
  });

  test('the native build’s page differs only in connect-src, which names its terminal service', async () => {
    const web = await webIndex();
    const native = withTerminalConnectSrc(web, nativeSettings.terminalBaseUrl);
    const nativeConnect = cspOf(native).get('connect-src')!;
    // The origin has only scheme, host and port, so a path in the configured address must not
    // appear in the policy.
    const terminalOrigin = new URL(nativeSettings.terminalBaseUrl).origin;
    expect(nativeConnect).toEqual(["'self'", terminalOrigin]);
    // The expected page is the web page with just this directive replaced. Any other difference,
    // even in whitespace, fails.
    expect(native).toBe(
      web.replace("connect-src 'self';", `connect-src ${nativeConnect.join(' ')};`),
    );
    // The native build inlines no critical styles, so its page needs no inline handler at all. iOS
    // before 15.4 does not know 'unsafe-hashes' and would leave the stylesheet off.
    const workspace = JSON.parse(await readFile('angular.json', 'utf8'));
    const nativeBuild = workspace.projects['morvek-solbay'].architect.build.configurations.native;
    // One page serves both builds. The native one is written from it after the build.
    expect(nativeBuild.index).toBeUndefined();
    expect(nativeBuild.optimization.styles.inlineCritical).toBe(false);
  });

  test('the production build has no source maps', async () => {
    const files = await filesUnder('www');
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const texts = files.filter((file) => /\.(js|css|html)$/.test(file));
    // Keeps the loop below from passing on an empty or nearly empty folder.
    expect(texts.length).toBeGreaterThan(10);
    for (const file of texts) {
      expect(await readFile(file, 'utf8'), file).not.toContain('sourceMappingURL');
    }
  });

  test('the page refuses inline code, eval, other hosts and a new base', async ({ page }) => {
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refusals.push(message.text());
    });
    await openSignInPage(page);
    await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();

    // An attempt that succeeds adds its name, so an empty list means that nothing got through. The
    // function runs inside the page and can use nothing from the test's own scope.
    const outcome = await page.evaluate(async () => {
      const ran: string[] = [];
      const w = window as unknown as Record<string, unknown>;
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      // An inline script runs while it is being appended, so the flag can be read straight away.
      if (w['inlineRan']) ran.push('inline script');

      const button = document.createElement('button');
      // Set as an attribute because the policy governs the handler's text. A listener added from a
      // running script would not be stopped.
      button.setAttribute('onclick', 'window.handlerRan = true');
      document.body.append(button);
      button.click();
      button.remove();
      if (w['handlerRan']) ran.push('inline handler');

      // This runs from a task of the page itself, because the test's own evaluation may always
      // evaluate.
      const evalRan = await new Promise<boolean>((resolve) =>
        setTimeout(() => {
          try {
            // A refused Function constructor throws, and the catch below turns that into false.
            resolve(new Function('return true')() === true);
          } catch {
            resolve(false);
          }
        }),
      );
      if (evalRan) ran.push('eval');

      // Both outcomes become a boolean, so a refused request does not reject the whole evaluation.
      const fetched = await fetch('http://127.0.0.2:9/elsewhere').then(
        () => true,
        () => false,
      );
      if (fetched) ran.push('fetch to another host');

      const remote = await new Promise<boolean>((resolve) => {
        const element = document.createElement('script');
        element.src = 'http://127.0.0.2:9/remote.js';
        element.onload = () => resolve(true);
        element.onerror = () => resolve(false);
        document.head.append(element);
      });
      if (remote) ran.push('remote script');

      const base = document.createElement('base');
      base.href = 'http://127.0.0.2:9/';
      // Put first because the first base with an href decides the document's base address. Placed
      // after the page's own base, it would have no effect even if it were allowed.
      document.head.prepend(base);
      if (document.baseURI.startsWith('http://127.0.0.2')) ran.push('base');
      return ran;
    });
    expect(outcome).toEqual([]);
    // A request to another host can also fail for want of a server, so the empty outcome alone
    // does not show that the policy stopped it. The console must therefore hold at least five
    // policy messages for the six attempts.
    expect(refusals.length).toBeGreaterThanOrEqual(5);
  });
});
