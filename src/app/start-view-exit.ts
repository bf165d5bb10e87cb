import { START_VIEW_ID, type StartScreen } from '../early-start/handoff';

type IonicElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** The longest the start script's drawing waits for the app's screen to settle in its place. */
const SETTLE_LIMIT_MS = 1000;

/** The app opens with `screen`: a start drawing of another screen goes. */
export function dropStartViewUnless(screen: StartScreen | 'giris'): void {
  const drawn = document.getElementById(START_VIEW_ID)?.dataset['screen'];
  if (drawn !== screen) window.earlyStart?.endStartView();
}

/**
 * The app has drawn its first report in `report`: the start script's drawing of the tab above
 * goes once the app's screen has settled where the drawing is: Ionic's parts are drawn a moment
 * after Angular's, and the header's branch choice a moment after the report.
 */
export function leaveStartView(report: Element): void {
  const early = window.earlyStart;
  const view = document.getElementById(START_VIEW_ID);
  if (!early || !view) return early?.endStartView();
  const ours = view.querySelector('.line');
  const theirs = report.querySelector('.line');
  const until = performance.now() + SETTLE_LIMIT_MS;
  const inPlace = () =>
    !!ours &&
    !!theirs &&
    Math.abs(ours.getBoundingClientRect().top - theirs.getBoundingClientRect().top) < 1;
  const check = () => {
    if (inPlace() || performance.now() > until) early.endStartView();
    else requestAnimationFrame(check);
  };
  const parts = ['ion-header', 'ion-content', 'ion-tab-bar']
    .map((tag) => document.querySelector<IonicElement>(tag))
    .map((part) => part?.componentOnReady?.());
  void Promise.all(parts)
    .catch(() => undefined)
    .then(() => requestAnimationFrame(check));
}
