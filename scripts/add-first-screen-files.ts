// Runs after `ng build --stats-json`. It writes the files of each first screen into index.html,
// marks the files that are compiled in full as they load, and removes the build's metafile, which
// does not ship.
//
// npx tsx scripts/add-first-screen-files.ts [output path, default www]
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { markCompiledInFull } from './compile-in-full';
import { firstScreenFiles, withFirstScreenFiles, type BuildMetafile } from './first-screen-files';

export function addFirstScreenFiles(outputPath: string): void {
  // The browser files sit in `browser/` unless the project's output path says otherwise.
  const files = existsSync(join(outputPath, 'browser', 'index.html'))
    ? join(outputPath, 'browser')
    : outputPath;
  const statsFile = join(outputPath, 'stats.json');
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8')) as BuildMetafile;
  const index = join(files, 'index.html');
  writeFileSync(
    index,
    withFirstScreenFiles(readFileSync(index, 'utf8'), firstScreenFiles(metafile)),
  );
  markCompiledInFull(metafile, files);
  rmSync(statsFile);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    addFirstScreenFiles(process.argv[2] ?? 'www');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
