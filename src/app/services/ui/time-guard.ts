/**
 * A rule that holds for the first `ms` after it was made. It reads the wall clock whenever it is
 * asked, instead of waiting for a timer. A browser test can then hold the clock still or move it
 * on. A slow machine cannot make the rule end early or late.
 */
export function holdsFor(ms: number): () => boolean {
  const since = Date.now();
  return () => Date.now() - since < ms;
}
