import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildMetafile } from './first-screen-files';

/**
 * Modules whose file is compiled in full while it loads. The code of the page of pictures and of
 * its chart library runs almost whole from the tap on the chart button to the first picture. A
 * phone would otherwise compile each of its functions on the main thread as it is first called,
 * while the owner waits.
 */
const COMPILED_IN_FULL = [
  'src/app/grafikler/grafikler-page.ts',
  'src/app/grafikler/chart-library.ts',
];

/** Chromium's sign to compile every function of the file at once, off the main thread. */
export const COMPILE_IN_FULL = '//# allFunctionsCalledOnLoad';

/** The build's files that hold one of the modules above. */
export function filesCompiledInFull(metafile: BuildMetafile): string[] {
  const outputs = metafile.outputs;
  const files = COMPILED_IN_FULL.map((module) => {
    const file = Object.keys(outputs).find(
      (name) => name.endsWith('.js') && outputs[name].inputs?.[module],
    );
    if (!file) throw new Error(`${module} is in no file of the build: is it renamed?`);
    return file;
  });
  return [...new Set(files)];
}

/** The sign must be the file's first line. A file that has it already is left as it is. */
export function withCompileInFull(code: string): string {
  return code.startsWith(COMPILE_IN_FULL) ? code : `${COMPILE_IN_FULL}\n${code}`;
}

/** The file's source map, moved down by the line the sign takes. */
export function mapWithCompileInFull(map: string, alreadyMarked: boolean): string {
  if (alreadyMarked) return map;
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Marks the files in the build's browser folder `dir`, and their source maps beside them. */
export function markCompiledInFull(metafile: BuildMetafile, dir: string): void {
  for (const file of filesCompiledInFull(metafile)) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    const marked = code.startsWith(COMPILE_IN_FULL);
    writeFileSync(path, withCompileInFull(code));
    if (existsSync(`${path}.map`)) {
      writeFileSync(
        `${path}.map`,
        mapWithCompileInFull(readFileSync(`${path}.map`, 'utf8'), marked),
      );
    }
  }
}
