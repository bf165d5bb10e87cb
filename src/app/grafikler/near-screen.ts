/** How far beyond the screen a picture is drawn ahead of the owner's scroll, in screens. */
const AHEAD = '50%';

function onScreen(entry: IntersectionObserverEntry, root: HTMLElement): boolean {
  const view = root.getBoundingClientRect();
  const box = entry.boundingClientRect;
  return box.bottom > view.top && box.top < view.bottom;
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work);
}

interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Resolves once the element is within half a screen of what its page's content shows, so that a
 * picture far down the page is drawn only when the owner scrolls towards it, and one on screen
 * before one below it. Without a scrolling
 * content or an intersection observer, it resolves at once. `stop` ends the watch.
 */
export function nearScreen(element: HTMLElement): { reached: Promise<void>; stop: () => void } {
  const content = element.closest<ScrollingContent>('ion-content');
  if (!content || typeof IntersectionObserver === 'undefined') {
    return { reached: Promise.resolve(), stop: () => undefined };
  }
  let observer: IntersectionObserver | undefined;
  let stopped = false;
  const reached = new Promise<void>((resolve) => {
    void content.getScrollElement().then((root) => {
      if (stopped) return;
      observer = new IntersectionObserver(
        (entries) => {
          const entry = entries.find((one) => one.isIntersecting);
          if (!entry) return;
          observer?.disconnect();
          // A picture on screen is drawn at once. One only ahead of the screen waits until the page
          // has nothing else to do, so the pictures on screen are shown first.
          if (onScreen(entry, root)) resolve();
          else whenIdle(resolve);
        },
        { root, rootMargin: `${AHEAD} 0px` },
      );
      observer.observe(element);
    });
  });
  return {
    reached,
    stop: () => {
      stopped = true;
      observer?.disconnect();
    },
  };
}
