// After `ng build --stats-json`: builds the page's start script with the files of each first
// screen, adds it to index.html and removes the build's metafile, which does not ship.
//   npx tsx scripts/add-early-start.ts [output path, default www] [--native]
// --native: the start script sends its request with the native settings, as the native build.
import { build, type Plugin } from 'esbuild';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  earlyStartFileName,
  firstScreenFiles,
  withEarlyStartTag,
  withMainStartedByScript,
  type BuildMetafile,
} from './early-start-files';

/** The app's settings file, swapped for the native one as the native build swaps it. */
function settingsFile(native: boolean): Plugin {
  return {
    name: 'settings-file',
    setup(plugin) {
      plugin.onResolve({ filter: /environments\/settings\.json$/ }, () => ({
        path: resolve('src/environments', native ? 'settings.native.json' : 'settings.json'),
      }));
    },
  };
}

export async function addEarlyStart(outputPath: string, native = false): Promise<void> {
  // The browser files sit in `browser/` unless the project's output path says otherwise.
  const files = existsSync(join(outputPath, 'browser', 'index.html'))
    ? join(outputPath, 'browser')
    : outputPath;
  const statsFile = join(outputPath, 'stats.json');
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8')) as BuildMetafile;
  const index = join(files, 'index.html');
  const { html, mainFile } = withMainStartedByScript(readFileSync(index, 'utf8'));
  const built = await build({
    entryPoints: ['src/early-start/early-start.ts'],
    write: false,
    outfile: 'early-start.js',
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    define: {
      FIRST_SCREEN_FILES: JSON.stringify(firstScreenFiles(metafile)),
      MAIN_FILE: JSON.stringify(mainFile),
    },
    plugins: [settingsFile(native)],
    logLevel: 'warning',
  });
  const { contents } = built.outputFiles[0];
  const file = earlyStartFileName(contents);
  writeFileSync(join(files, file), contents);
  writeFileSync(index, withEarlyStartTag(html, file));
  rmSync(statsFile);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const output = args.find((arg) => !arg.startsWith('--')) ?? 'www';
  addEarlyStart(output, args.includes('--native')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
