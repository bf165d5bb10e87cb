/** At the latest this long after it was asked for, the work runs even if no frame came. */
const NO_FRAME_MS = 1000;

/**
 * Runs work once the next frame has been painted, so that what is on its way to the screen is not
 * held back by it. A page in the background paints no frames, so the work then runs soon anyway.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run));
  setTimeout(run, NO_FRAME_MS);
}
