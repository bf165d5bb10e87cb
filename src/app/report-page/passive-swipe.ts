import type { Swiper } from 'swiper/types';

/** Swiper's own touch handlers, which it keeps on the instance. They are not in its types. */
interface TouchHandlers {
  onTouchStart?: unknown;
  onTouchMove?: unknown;
  onDocumentTouchStart?: unknown;
}

/**
 * Swiper listens to every touch of the page, on the document, without the passive flag. Then the
 * browser moves the report under a finger only once the main thread has run those listeners, so
 * the list lags behind the finger while rows are drawn. None of them needs to cancel the touch: its
 * touchstart handlers only note where the touch began (the edge option that would cancel one is
 * off), and a horizontal swipe never scrolls the report, since Swiper's own styles let the browser
 * pan the slides vertically only. So the same handlers are put back as passive. Swiper removes them
 * by the same handler when it is destroyed.
 */
export function letScrollsGoOn(swiper: Swiper): void {
  const handlers = swiper as unknown as TouchHandlers;
  const nested = Boolean(swiper.params.nested);
  const passive = (target: EventTarget, type: string, handler: unknown, capture: boolean) => {
    if (typeof handler !== 'function') return;
    const listener = handler as EventListener;
    target.removeEventListener(type, listener, { capture });
    target.addEventListener(type, listener, { capture, passive: true });
  };
  passive(document, 'touchstart', handlers.onDocumentTouchStart, nested);
  passive(document, 'touchmove', handlers.onTouchMove, nested);
  // On its own element Swiper listens without capture.
  if (swiper.el) passive(swiper.el, 'touchstart', handlers.onTouchStart, false);
}
