import { FIRST_SCREEN_FILES_ID } from '../src/app/first-screen-preload';

/** The part of the build's metafile (`ng build --stats-json`) read here. */
export interface BuildMetafile {
  outputs: Record<
    string,
    { inputs?: Record<string, unknown>; imports: { path: string; kind: string }[] }
  >;
}

/** The first screens whose code is loaded on demand, and the module each one's route loads. */
const FIRST_SCREEN_MODULES = {
  signin: 'src/app/signin/signin-page.ts',
  giris: 'src/app/giris/giris-page.ts',
  tabs: 'src/app/tabs/tabs.routes.ts',
} as const;

export type FirstScreenFiles = Record<keyof typeof FIRST_SCREEN_MODULES, string[]>;

/**
 * For each first screen loaded on demand: the file its module is in, and every file that one
 * imports statically, in import order. Otherwise the browser would find them only one import after
 * another. The main file is left out, since the page loads it itself.
 */
export function firstScreenFiles(metafile: BuildMetafile): FirstScreenFiles {
  const outputs = metafile.outputs;
  const fileOf = (module: string) => {
    const file = Object.keys(outputs).find((name) => outputs[name].inputs?.[module]);
    if (!file) throw new Error(`${module} is in no file of the build: is the route renamed?`);
    return file;
  };
  const closure = (module: string) => {
    const found = new Set<string>();
    const visit = (file: string) => {
      if (found.has(file) || !outputs[file]) return;
      found.add(file);
      for (const { path, kind } of outputs[file].imports) {
        if (kind === 'import-statement') visit(path);
      }
    };
    visit(fileOf(module));
    return [...found].filter((file) => !/^main-[^/]*\.js$/.test(file));
  };
  return {
    signin: closure(FIRST_SCREEN_MODULES.signin),
    giris: closure(FIRST_SCREEN_MODULES.giris),
    tabs: closure(FIRST_SCREEN_MODULES.tabs),
  };
}

/** Writes the list into the page as data, never run as script. It replaces an earlier list. */
export function withFirstScreenFiles(indexHtml: string, files: FirstScreenFiles): string {
  const tag = `<script type="application/json" id="${FIRST_SCREEN_FILES_ID}">${JSON.stringify(files)}</script>`;
  const earlier = new RegExp(
    `<script type="application/json" id="${FIRST_SCREEN_FILES_ID}">.*?</script>`,
  );
  if (earlier.test(indexHtml)) return indexHtml.replace(earlier, tag);
  if (!indexHtml.includes('</head>')) throw new Error('index.html has no head');
  return indexHtml.replace('</head>', `${tag}</head>`);
}
