import { createHash } from 'node:crypto';
import type { FirstScreenFiles } from '../src/early-start/handoff';

/** The part of the build's metafile (`ng build --stats-json`) read here. */
export interface BuildMetafile {
  outputs: Record<
    string,
    { inputs?: Record<string, unknown>; imports: { path: string; kind: string }[] }
  >;
}

/** The modules each first screen's route loads; the start decides between these three. */
const FIRST_SCREEN_MODULES: Record<keyof FirstScreenFiles, string[]> = {
  tabs: ['src/app/tabs/tabs.routes.ts', 'src/app/tab1/tab1-page.ts'],
  giris: ['src/app/giris/giris-page.ts'],
  signin: ['src/app/signin/signin-page.ts'],
};

/**
 * For each first screen, the files its modules are in and every file those import statically,
 * in import order: what the browser would otherwise find only one import after another.
 */
export function firstScreenFiles(metafile: BuildMetafile): FirstScreenFiles {
  const outputs = metafile.outputs;
  const fileOf = (module: string) => {
    const file = Object.keys(outputs).find((name) => outputs[name].inputs?.[module]);
    if (!file) throw new Error(`${module} is in no file of the build: is the route renamed?`);
    return file;
  };
  const closure = (modules: string[]) => {
    const found = new Set<string>();
    const visit = (file: string) => {
      if (found.has(file) || !outputs[file]) return;
      found.add(file);
      for (const { path, kind } of outputs[file].imports) {
        if (kind === 'import-statement') visit(path);
      }
    };
    modules.map(fileOf).forEach(visit);
    // The main file is loaded by the page itself.
    return [...found].filter((file) => !/^main-[^/]*\.js$/.test(file));
  };
  return {
    tabs: closure(FIRST_SCREEN_MODULES.tabs),
    giris: closure(FIRST_SCREEN_MODULES.giris),
    signin: closure(FIRST_SCREEN_MODULES.signin),
  };
}

const MAIN_SCRIPT = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/;

/**
 * Hands the start of the app's main file to the start script, which starts it once the first
 * report is drawn: the file is fetched from the head (a module preload), but no longer run by the
 * page itself. Returns the page and the main file's name.
 */
export function withMainStartedByScript(indexHtml: string): { html: string; mainFile: string } {
  const main = MAIN_SCRIPT.exec(indexHtml);
  if (!main) throw new Error('index.html has no main script of the build');
  const preload = `<link rel="modulepreload" href="${main[1]}">`;
  const html = indexHtml.replace(main[0], '').replace('</head>', `${preload}</head>`);
  return { html, mainFile: main[1] };
}

/** The start script's file, named by its content: a page never meets a start script of another build. */
export function earlyStartFileName(contents: Uint8Array): string {
  return `early-start-${createHash('sha256').update(contents).digest('hex').slice(0, 16)}.js`;
}

/** Adds the start script right after the page's policy, which must govern it. */
export function withEarlyStartTag(indexHtml: string, file: string): string {
  const policy = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i.exec(indexHtml);
  if (!policy) throw new Error('index.html has no Content-Security-Policy meta element');
  const tag = `<script src="${file}" defer></script>`;
  // A page given a start script before gets this one instead.
  const earlier = /<script src="early-start[^"]*" defer><\/script>/;
  if (earlier.test(indexHtml)) return indexHtml.replace(earlier, tag);
  const end = policy.index + policy[0].length;
  return `${indexHtml.slice(0, end)}${tag}${indexHtml.slice(end)}`;
}
