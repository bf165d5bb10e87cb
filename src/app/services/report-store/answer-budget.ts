/** The most the cached report answers may hold together, counted in characters of their bodies. */
export const ANSWER_BUDGET = 150 * 1024 * 1024;

/** One cached answer: its report kind, its period's place (0 to 4) and the length of its body. */
export interface KeptAnswer<K extends string> {
  kind: K;
  period: number;
  size: number;
}

/**
 * Keeps the cached answers under one total. Each answer alone is within the body limit, but fifteen
 * big ones together would fill a phone's memory. Beyond the total the answers shown least recently
 * go. They are fetched again when next shown. The answer just kept never goes.
 */
export class AnswerBudget<K extends string> {
  /** In the order they were last shown, the least recent first. */
  private readonly kept = new Map<string, KeptAnswer<K>>();

  constructor(private readonly total = ANSWER_BUDGET) {}

  /** An answer was cached for the period and shown. Returns the answers to drop. */
  keep(kind: K, period: number, size: number): KeptAnswer<K>[] {
    const key = this.keyOf(kind, period);
    this.kept.delete(key);
    this.kept.set(key, { kind, period, size });
    let held = 0;
    for (const answer of this.kept.values()) held += answer.size;
    const dropped: KeptAnswer<K>[] = [];
    for (const [other, answer] of this.kept) {
      if (held <= this.total) break;
      if (other === key) continue;
      this.kept.delete(other);
      held -= answer.size;
      dropped.push(answer);
    }
    return dropped;
  }

  /** A cached answer was shown again. */
  shown(kind: K, period: number): void {
    const key = this.keyOf(kind, period);
    const answer = this.kept.get(key);
    if (!answer) return;
    this.kept.delete(key);
    this.kept.set(key, answer);
  }

  /** Every cached answer of the kind went. */
  forget(kind: K): void {
    for (const [key, answer] of this.kept) if (answer.kind === kind) this.kept.delete(key);
  }

  private keyOf(kind: K, period: number): string {
    return `${kind}\u0000${period}`;
  }
}
