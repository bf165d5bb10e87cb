/** How many items of a list a shared text names. The rest is counted. */
export const TEXT_ITEMS = 10;

/** The first items of a list as lines, and a line that counts the rest when there is one. */
export function firstLines<T>(
  items: readonly T[],
  line: (item: T, index: number) => string,
): string[] {
  const lines = items.slice(0, TEXT_ITEMS).map(line);
  const rest = items.length - TEXT_ITEMS;
  if (rest > 0) lines.push(`… ve ${rest} satır daha`);
  return lines;
}
