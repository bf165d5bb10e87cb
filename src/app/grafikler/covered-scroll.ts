/** How long a page that comes back may take to get its height again, in frames. */
const RESTORE_FRAMES = 60;

/**
 * Keeps where the page that this one covers was scrolled. Ionic hides a covered page with
 * `display: none`, and a hidden element forgets its scroll offset. So the offset is taken while the
 * page is still shown, and put back once the page is in front again and as tall as before.
 */
export function keepCoveredScroll(own: HTMLElement): void {
  const covered = Array.from(own.parentElement?.children ?? []).find(
    (page) =>
      page !== own &&
      page.classList.contains('ion-page') &&
      !page.classList.contains('ion-page-hidden'),
  );
  const content = covered?.querySelector('ion-content');
  if (!covered || !content) return;
  void content.getScrollElement().then((scroller) => {
    const top = scroller.scrollTop;
    if (top === 0) return;
    covered.addEventListener('ionViewDidEnter', () => restore(scroller, top), { once: true });
  });
}

/** The rows of a page that comes back are laid out over a few frames. */
function restore(scroller: HTMLElement, top: number, frames = RESTORE_FRAMES): void {
  // The owner has scrolled it already.
  if (scroller.scrollTop !== 0) return;
  if (scroller.scrollHeight - scroller.clientHeight >= top) {
    scroller.scrollTop = top;
    return;
  }
  if (frames > 0) requestAnimationFrame(() => restore(scroller, top, frames - 1));
}
