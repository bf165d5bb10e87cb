/*
 * Checks how FrontWatch turns signals from the page and from the App plugin into returns with a
 * time away. The signals are driven by hand: `setVisibility` for the page, `appState` for the
 * plugin. A clock moved between them gives the length of the absence.
 */
import { TestBed } from '@angular/core/testing';
import { APP_STATE_EVENTS, FrontWatch, type AppStateEvents } from './front-watch';
import { NOW } from './now';
import { StartSettled } from './start-settled';

/** The page's visibility as the browser would report it. */
function setVisibility(state: 'hidden' | 'visible'): void {
  // The own property on `document` hides the browser's getter. Without `configurable`, defining it
  // again with another value would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function setup(native: boolean) {
  const clock = { now: 1_000_000 };
  let appState: ((state: { isActive: boolean }) => void) | undefined;
  const plugin: AppStateEvents = {
    addListener: async (_event, listener) => (appState = listener),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => clock.now },
      { provide: StartSettled, useValue: { whenSettled: () => Promise.resolve() } },
      { provide: APP_STATE_EVENTS, useValue: async () => (native ? plugin : null) },
    ],
  });
  const watch = TestBed.inject(FrontWatch);
  const returns: number[] = [];
  watch.onReturn((away) => returns.push(away));
  // The plugin's listener is added at the end of a chain of promises. A zero timeout runs after
  // that chain, so `appState` does nothing before this has been awaited.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return { clock, returns, settle, appState: (isActive: boolean) => appState?.({ isActive }) };
}

describe('FrontWatch', () => {
  afterEach(() => setVisibility('visible'));

  it('tells how long the page was hidden, once per return', async () => {
    const { clock, returns } = setup(false);
    setVisibility('hidden');
    clock.now += 5 * 60_000;
    setVisibility('visible');
    setVisibility('visible');
    expect(returns).toEqual([5 * 60_000]);
  });

  it('in the native apps, the App plugin and the page speak for one return', async () => {
    const { clock, returns, settle, appState } = setup(true);
    await settle();
    appState(false);
    clock.now += 1000;
    setVisibility('hidden');
    clock.now += 60_000;
    appState(true);
    setVisibility('visible');
    // The time away runs from the first signal: 1000 + 60,000 ms. The second return finds no
    // absence left to report.
    expect(returns).toEqual([61_000]);
  });

  it('counts a clock set back while away as no time away', async () => {
    const { clock, returns } = setup(false);
    setVisibility('hidden');
    clock.now -= 60 * 60_000;
    setVisibility('visible');
    expect(returns).toEqual([0]);
  });
});
