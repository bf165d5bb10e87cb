// After `ng build --stats-json`: builds the page's start script with the files of each first
// screen, adds it to index.html and removes the build's metafile, which does not ship.
//   npx tsx scripts/add-early-start.ts [output path, default www]
import { build } from 'esbuild';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { firstScreenFiles, withEarlyStartTag, type BuildMetafile } from './early-start-files';

export async function addEarlyStart(outputPath: string): Promise<void> {
  // The browser files sit in `browser/` unless the project's output path says otherwise.
  const files = existsSync(join(outputPath, 'browser', 'index.html'))
    ? join(outputPath, 'browser')
    : outputPath;
  const statsFile = join(outputPath, 'stats.json');
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8')) as BuildMetafile;
  await build({
    entryPoints: ['src/early-start/early-start.ts'],
    outfile: join(files, 'early-start.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    define: { FIRST_SCREEN_FILES: JSON.stringify(firstScreenFiles(metafile)) },
    logLevel: 'warning',
  });
  const index = join(files, 'index.html');
  writeFileSync(index, withEarlyStartTag(readFileSync(index, 'utf8')));
  rmSync(statsFile);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  addEarlyStart(process.argv[2] ?? 'www').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
