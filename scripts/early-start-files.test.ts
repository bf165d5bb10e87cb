import { describe, expect, it } from 'vitest';
import {
  earlyStartFileName,
  firstScreenFiles,
  withEarlyStartTag,
  withMainStartedByScript,
  type BuildMetafile,
} from './early-start-files';

const output = (inputs: string[], imports: [string, 'import-statement' | 'dynamic-import'][]) => ({
  inputs: Object.fromEntries(inputs.map((input) => [input, {}])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
});

/** A build where the two screens share Ionic's files and load their overlays on demand. */
const METAFILE: BuildMetafile = {
  outputs: {
    'main-A.js': output(['src/main.ts'], [['chunk-tabs.js', 'dynamic-import']]),
    'chunk-tabs.js': output(
      ['src/app/tabs/tabs.routes.ts', 'src/app/tabs/tabs-page.ts'],
      [
        ['main-A.js', 'import-statement'],
        ['chunk-ionic.js', 'import-statement'],
        ['chunk-tab1.js', 'dynamic-import'],
      ],
    ),
    'chunk-tab1.js': output(
      ['src/app/tab1/tab1-page.ts'],
      [
        ['chunk-report.js', 'import-statement'],
        ['chunk-swiper.js', 'dynamic-import'],
      ],
    ),
    'chunk-report.js': output(
      ['src/app/report-page/report-frame.ts'],
      [['chunk-ionic.js', 'import-statement']],
    ),
    'chunk-ionic.js': output(
      ['node_modules/@ionic/core/components/ion-button.js'],
      [['main-A.js', 'import-statement']],
    ),
    'chunk-swiper.js': output(['node_modules/swiper/swiper-element.mjs'], []),
    'chunk-giris.js': output(
      ['src/app/giris/giris-page.ts'],
      [['chunk-ionic.js', 'import-statement']],
    ),
    'chunk-signin.js': output(
      ['src/app/signin/signin-page.ts'],
      [
        ['chunk-ionic.js', 'import-statement'],
        ['chunk-overlay.js', 'dynamic-import'],
      ],
    ),
    'chunk-overlay.js': output(['node_modules/@ionic/core/components/ion-alert.js'], []),
  },
};

describe('the files of each first screen', () => {
  it('follows static imports only, and leaves out the main file', () => {
    expect(firstScreenFiles(METAFILE)).toEqual({
      tabs: ['chunk-tabs.js', 'chunk-ionic.js', 'chunk-tab1.js', 'chunk-report.js'],
      giris: ['chunk-giris.js', 'chunk-ionic.js'],
      signin: ['chunk-signin.js', 'chunk-ionic.js'],
    });
  });

  it('fails the build when a screen’s module is in no file', () => {
    const { ['chunk-giris.js']: _giris, ...outputs } = METAFILE.outputs;
    expect(() => firstScreenFiles({ outputs })).toThrow(/giris-page\.ts/);
  });
});

describe('the start script in index.html', () => {
  const page = (policy: string) =>
    `<head><meta charset="utf-8"><base href="/">${policy}<title>x</title></head>`;
  const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`;

  const FILE = earlyStartFileName(new TextEncoder().encode('start'));

  it('stands right after the policy, once, the latest build’s', () => {
    const once = withEarlyStartTag(page(POLICY), FILE);
    expect(once).toBe(page(`${POLICY}<script src="${FILE}" defer></script>`));
    expect(withEarlyStartTag(once, FILE)).toBe(once);
    const other = earlyStartFileName(new TextEncoder().encode('start 2'));
    expect(withEarlyStartTag(once, other)).toBe(
      page(`${POLICY}<script src="${other}" defer></script>`),
    );
  });

  it('is named by its content, so a page always meets its own build’s start script', () => {
    expect(FILE).toMatch(/^early-start-[0-9a-f]{16}\.js$/);
    expect(earlyStartFileName(new TextEncoder().encode('start'))).toBe(FILE);
    expect(earlyStartFileName(new TextEncoder().encode('start 2'))).not.toBe(FILE);
  });

  it('is refused on a page without a policy, which could not govern it', () => {
    expect(() => withEarlyStartTag(page(''), FILE)).toThrow(/Content-Security-Policy/);
  });
});

describe('the main file, started by the start script', () => {
  const page = (head: string, body: string) =>
    `<head><title>x</title>${head}</head><body>${body}</body>`;

  it('is fetched from the head but not run by the page', () => {
    const built = page(
      '',
      '<app-root></app-root><script src="main-AB12_c-D.js" type="module"></script>',
    );
    expect(withMainStartedByScript(built)).toEqual({
      html: page('<link rel="modulepreload" href="main-AB12_c-D.js">', '<app-root></app-root>'),
      mainFile: 'main-AB12_c-D.js',
    });
  });

  it('fails the build on a page without the main script, which would never start', () => {
    expect(() => withMainStartedByScript(page('', '<app-root></app-root>'))).toThrow(/main script/);
  });
});
