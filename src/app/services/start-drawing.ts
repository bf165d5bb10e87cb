import { START_VIEW_ID, type StartScreen, type StartSignIn } from '../../early-start/handoff';

type IonicElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** The longest the start script's drawing waits for the app's screen to settle in its place. */
const SETTLE_LIMIT_MS = 1000;

/** The screen the page's start script drew above the app, if it is still there. */
function drawnScreen(): string | undefined {
  return document.getElementById(START_VIEW_ID)?.dataset['screen'];
}

/** Whether an element of the app's page can be seen: Ionic shows an entering page only after it. */
export function onVisiblePage(element: Element): boolean {
  return !element.closest('.ion-page-invisible, .ion-page-hidden');
}

/** The app opens with `screen`: a start drawing of another screen goes. */
export function dropStartDrawingUnless(screen: StartScreen | 'giris'): void {
  if (drawnScreen() !== screen) window.earlyStart?.endStartView();
}

/**
 * The app has drawn its first report in `report`: the start script's drawing of the tab above
 * goes once the app's screen can be seen where the drawing is. Ionic's elements are drawn a
 * moment after Angular's, Ionic shows the entering page after that, and the header's branch
 * choice comes a moment after the report.
 */
export function leaveStartDrawing(report: Element): void {
  const early = window.earlyStart;
  const view = document.getElementById(START_VIEW_ID);
  if (!early || !view) return early?.endStartView();
  const ours = view.querySelector('.line');
  const until = performance.now() + SETTLE_LIMIT_MS;
  const inPlace = () => {
    const theirs = report.querySelector('.line');
    if (!ours || !theirs || !onVisiblePage(theirs)) return false;
    return Math.abs(ours.getBoundingClientRect().top - theirs.getBoundingClientRect().top) < 1;
  };
  const check = () => {
    if (inPlace() || performance.now() > until) early.endStartView();
    else requestAnimationFrame(check);
  };
  const ionicElements = ['ion-header', 'ion-content', 'ion-tab-bar']
    .map((tag) => document.querySelector<IonicElement>(tag))
    .map((element) => element?.componentOnReady?.());
  void Promise.all(ionicElements)
    .catch(() => undefined)
    .then(() => requestAnimationFrame(check));
}

/** What was typed in the start script's sign-in form, given once; undefined without one. */
export function takeStartSignIn(): StartSignIn | undefined {
  return drawnScreen() === 'signin' ? window.earlyStart?.takeStartSignIn() : undefined;
}

export function endStartDrawing(): void {
  window.earlyStart?.endStartView();
}
