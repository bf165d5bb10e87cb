/**
 * The page's start script, run before the app's code: the first reads of the device store wait
 * for IndexedDB to open (the slowest step of a cold start on a phone), and the first screen's files
 * are found only one import after another. Both start here, while the app's main file loads. With
 * a stored account it also sends today's end-of-day request and draws the first tab from the
 * answer; without one it draws the sign-in form. Only then does it start the app's code, hundreds
 * of milliseconds of work on a phone, which takes over what was read, fetched and drawn. Where
 * anything here fails, the app does it the usual way.
 */
import { checkEndOfDayAnswer } from '../app/services/report-checks';
import { DB_VERSION, STORE_CHANNEL } from '../app/services/store-names';
import { sendFirstReport } from './first-report';
import {
  EARLY_READS,
  START_VIEW_ID,
  type EarlyDatabase,
  type FirstReport,
  type FirstScreenFiles,
  type StartSignIn,
} from './handoff';
import { stylesReady } from './start-dom';
import { drawStartSignIn } from './start-sign-in';
import { drawStartView } from './start-view';

declare const FIRST_SCREEN_FILES: FirstScreenFiles;
/** The app's main file, which this script starts. */
declare const MAIN_FILE: string;

/** How long the app's code waits for the first report, so that the report is drawn first. */
const REPORT_WAIT_MS = 100;
/** The app's code starts this long after this script at the latest, whatever it waits for. */
const APP_START_LIMIT_MS = 300;
/** Should the app never draw its first tab, the start's drawing goes after this. */
const START_VIEW_LIMIT_MS = 10_000;

/** An open database, `absent` when there was none yet, or null when it could not be opened. */
type Opened = IDBDatabase | 'absent' | null;

function open(name: string): Promise<Opened> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(name, DB_VERSION);
    } catch {
      resolve(null);
      return;
    }
    let absent = false;
    // A database to make or to upgrade is the app's: its own open does that, with its schema.
    request.onupgradeneeded = (event) => {
      absent = event.oldVersion === 0;
      request.transaction?.abort();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = (event) => {
      event.preventDefault();
      resolve(absent ? 'absent' : null);
    };
    request.onblocked = () => resolve(null);
  });
}

function read(db: Promise<Opened>, store: string, key: string): Promise<unknown> {
  return db.then(
    (opened) =>
      new Promise((resolve, reject) => {
        // A database not made yet holds nothing: a fresh start needs not wait for its making.
        if (opened === 'absent') return resolve(undefined);
        if (!opened) return reject(new Error('not open'));
        const request = opened.transaction(store, 'readonly').objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      }),
  );
}

function preload(files: readonly string[]): void {
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
}

let appStarted = false;
function startApp(): void {
  if (appStarted) return;
  appStarted = true;
  const script = document.createElement('script');
  script.type = 'module';
  script.src = MAIN_FILE;
  // Without the app nothing drawn here would ever answer: the page's own first paint is left.
  script.onerror = endStartView;
  document.body.appendChild(script);
}
setTimeout(startApp, APP_START_LIMIT_MS);

/** Runs `then` once the page has shown what was just drawn. */
function afterPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then));
}

/** The screen the app will open with, from the stored record as the app decides it. */
function firstScreen(stored: unknown): keyof FirstScreenFiles {
  const record: unknown = Array.isArray(stored) ? stored[0] : undefined;
  if (typeof record !== 'object' || record === null) return 'signin';
  return (record as { askPassword?: unknown }).askPassword === 1 ? 'giris' : 'tabs';
}

const databases = new Map<string, EarlyDatabase>();
/** The start's reads of every key, kept apart from what the app takes over. */
const startReads = new Map<string, Promise<unknown>>();
for (const { name, store, keys } of EARLY_READS) {
  const opened = open(name);
  const reads = new Map(keys.map((key) => [key, read(opened, store, key)] as const));
  const db = opened.then((result) => (result instanceof IDBDatabase ? result : null));
  // Unhandled until the app asks: a failed read is no error of the page.
  for (const [key, value] of reads) {
    value.catch(() => undefined);
    startReads.set(key, value);
  }
  databases.set(name, { db, reads });
}

/** What the owner did in the start's sign-in form, while it is there. */
let signInState: (() => StartSignIn) | undefined;

/** Set once the store changed after it was read here: nothing read is drawn any more. */
let storeChanged = false;
/** Set once a drawing ended (the app's own screen came, or the store changed under it). */
let startViewEnded = false;
function endStartView(): void {
  startViewEnded = true;
  signInState = undefined;
  document.getElementById(START_VIEW_ID)?.remove();
}

const screen = (startReads.get(EARLY_READS[0].keys[0]) ?? Promise.reject(new Error('no read')))
  .then(firstScreen, () => 'signin' as const)
  .then((chosen) => {
    preload(FIRST_SCREEN_FILES[chosen]);
    return chosen;
  });

const sent = screen
  .then((chosen) => (chosen === 'tabs' ? sendFirstReport((key) => startReads.get(key)) : null))
  .catch(() => null);
let firstReport: Promise<FirstReport | null> | undefined = sent.then(
  (started) => started?.report ?? null,
  () => null,
);

// A change of the store (another tab's, or this tab's app once it runs) makes what was read here
// stale, also once the app took it, and what was drawn from it.
if (typeof BroadcastChannel !== 'undefined') {
  const allReads = [...databases.values()].map((database) => database.reads);
  new BroadcastChannel(STORE_CHANNEL).onmessage = () => {
    allReads.forEach((reads) => reads.clear());
    startReads.clear();
    firstReport = Promise.resolve(null);
    storeChanged = true;
    // The sign-in holds nothing of the store (and what was typed): the app decides about it.
    if (document.getElementById(START_VIEW_ID)?.dataset['screen'] === 'tabs') endStartView();
  };
}

window.earlyStart = {
  take(dbName) {
    const taken = databases.get(dbName);
    databases.delete(dbName);
    return taken;
  },
  takeFirstReport() {
    const taken = firstReport;
    firstReport = undefined;
    return taken;
  },
  takeStartSignIn() {
    const taken = signInState?.();
    signInState = undefined;
    return taken;
  },
  endStartView,
};

/** Draws today's report from the start's answer, unless the app or another tab came first. */
async function drawFirstTab(): Promise<boolean> {
  const started = await sent;
  const report = await started?.report;
  if (!started || !report?.result.ok) return false;
  const answer = checkEndOfDayAnswer(report.result.answer);
  if (!answer) return false;
  await stylesReady();
  if (startViewEnded || storeChanged) return false;
  const view = drawStartView({
    answer,
    branchs: started.branchs,
    branchId: started.branchId,
  });
  // Only shown: should the app never draw its tab, what is behind comes to light.
  setTimeout(() => view.remove(), START_VIEW_LIMIT_MS);
  return true;
}

/** Draws the sign-in form, to be typed in until the app's own takes over. */
async function drawSignIn(): Promise<boolean> {
  await stylesReady();
  if (startViewEnded) return false;
  signInState = drawStartSignIn().state;
  return true;
}

void screen.then((chosen) => {
  if (chosen === 'giris') return startApp();
  const drawn = (chosen === 'tabs' ? drawFirstTab() : drawSignIn()).catch(() => false);
  // The app's code waits a little for the report, not for a slow network.
  if (chosen === 'tabs') void sent.then(() => setTimeout(startApp, REPORT_WAIT_MS));
  void drawn.then((shown) => (shown ? afterPaint(startApp) : startApp()));
});
