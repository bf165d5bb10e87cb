/** Small checks for values that come from outside (the network, the device store). */

export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isWholeNumber(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

export function textOrUndefined(value: unknown): string | undefined {
  return isText(value) ? value : undefined;
}

export function numberOrUndefined(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

/** An absent or malformed list counts as empty. Malformed items are dropped. */
export function listOf<T>(value: unknown, item: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const checked = item(entry);
    if (checked !== undefined) out.push(checked);
  }
  return out;
}
