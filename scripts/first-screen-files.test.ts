import { describe, expect, it } from 'vitest';
import { firstScreenFiles, withFirstScreenFiles, type BuildMetafile } from './first-screen-files';

const output = (inputs: string[], imports: [string, 'import-statement' | 'dynamic-import'][]) => ({
  inputs: Object.fromEntries(inputs.map((input) => [input, {}])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
});

/** A build where the three screens share Ionic's files and load their overlays on demand. */
const METAFILE: BuildMetafile = {
  outputs: {
    'main-A.js': output(['src/main.ts'], [['chunk-signin.js', 'dynamic-import']]),
    'chunk-ionic.js': output(
      ['node_modules/@ionic/core/components/ion-button.js'],
      [['main-A.js', 'import-statement']],
    ),
    'chunk-giris.js': output(
      ['src/app/giris/giris-page.ts'],
      [['chunk-ionic.js', 'import-statement']],
    ),
    'chunk-signin.js': output(
      ['src/app/signin/signin-page.ts'],
      [
        ['chunk-input.js', 'import-statement'],
        ['chunk-overlay.js', 'dynamic-import'],
      ],
    ),
    'chunk-input.js': output(
      ['node_modules/@ionic/core/components/ion-input.js'],
      [['chunk-ionic.js', 'import-statement']],
    ),
    'chunk-overlay.js': output(['node_modules/@ionic/core/components/ion-alert.js'], []),
    'chunk-tabs.js': output(
      ['src/app/tabs/tabs.routes.ts', 'src/app/tabs/tabs-page.ts'],
      [
        ['chunk-ionic.js', 'import-statement'],
        ['main-A.js', 'import-statement'],
      ],
    ),
  },
};

describe('the files of each first screen', () => {
  it('follows static imports only, through shared files, and leaves out the main file', () => {
    expect(firstScreenFiles(METAFILE)).toEqual({
      signin: ['chunk-signin.js', 'chunk-input.js', 'chunk-ionic.js'],
      giris: ['chunk-giris.js', 'chunk-ionic.js'],
      tabs: ['chunk-tabs.js', 'chunk-ionic.js'],
    });
  });

  it('fails the build when a screen’s module is in no file', () => {
    const { ['chunk-giris.js']: _giris, ...outputs } = METAFILE.outputs;
    expect(() => firstScreenFiles({ outputs })).toThrow(/giris-page\.ts/);
  });
});

describe('the list in index.html', () => {
  const PAGE = '<html><head><title>x</title></head><body></body></html>';
  const files = { signin: ['chunk-a.js'], giris: [], tabs: ['chunk-b.js'] };

  it('stands in the head as data, once, the latest build’s', () => {
    const once = withFirstScreenFiles(PAGE, { signin: ['chunk-old.js'], giris: [], tabs: [] });
    const twice = withFirstScreenFiles(once, files);
    expect(twice).toBe(
      '<html><head><title>x</title><script type="application/json" id="first-screen-files">' +
        '{"signin":["chunk-a.js"],"giris":[],"tabs":["chunk-b.js"]}</script></head><body></body></html>',
    );
  });

  it('fails on a page without a head', () => {
    expect(() => withFirstScreenFiles('<p>x</p>', files)).toThrow(/head/);
  });
});
