import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { describe, expect, it } from 'vitest';
import {
  COMPILE_IN_FULL,
  filesCompiledInFull,
  mapWithCompileInFull,
  withCompileInFull,
} from './compile-in-full';

const PAGE = 'src/app/grafikler/grafikler-page.ts';
const LIBRARY = 'src/app/grafikler/chart-library.ts';
const output = (inputs: string[]) => ({
  inputs: Object.fromEntries(inputs.map((input) => [input, {}])),
  imports: [],
});

describe('the files compiled in full as they load', () => {
  it.each([
    [
      'the files of the page of pictures and of its chart library, not their styles or others',
      {
        'main-A.js': output(['src/main.ts']),
        'chunk-page.js': output(['node_modules/@ionic/core/components/ion-card.js', PAGE]),
        'chunk-chart.js': output(['node_modules/chart.js/dist/chart.js', LIBRARY]),
        'grafikler-page.css': output([PAGE]),
        'chunk-tabs.js': output(['src/app/tabs/tabs.routes.ts']),
      },
      ['chunk-page.js', 'chunk-chart.js'],
    ],
    [
      'one file once, when the build merged the library into the page’s',
      { 'chunk-page.js': output([PAGE, LIBRARY]) },
      ['chunk-page.js'],
    ],
  ])('%s', (_, outputs, files) => {
    expect(filesCompiledInFull({ outputs })).toEqual(files);
  });

  it('a build without one of them says so, rather than marking less', () => {
    expect(() => filesCompiledInFull({ outputs: { 'chunk-page.js': output([PAGE]) } })).toThrow(
      /chart-library\.ts is in no file/,
    );
  });

  it('the sign is the first line, once', () => {
    const code = 'import{a}from"./main-A.js";a();';
    const marked = withCompileInFull(code);
    expect(marked.split('\n')).toEqual([COMPILE_IN_FULL, code]);
    expect(withCompileInFull(marked)).toBe(marked);
  });

  it('the source map still points each place of the marked file at its source', () => {
    // Line 1 column 0 of the file is line 3 of the source, line 2 column 4 is line 7.
    const map = JSON.stringify({
      version: 3,
      sources: ['chart-library.ts'],
      names: [],
      mappings: 'AAEA;IAIA',
    });
    const moved = new TraceMap(mapWithCompileInFull(map, false));
    expect(originalPositionFor(moved, { line: 2, column: 0 }).line).toBe(3);
    expect(originalPositionFor(moved, { line: 3, column: 4 }).line).toBe(7);
    expect(mapWithCompileInFull(map, true)).toBe(map);
  });
});
