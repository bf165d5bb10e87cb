/** A calendar day as `YYYY-MM-DD`. The service compares report dates by this form only. */
export type IsoDay = string;

const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01, so that day arithmetic never meets time zones or DST. */
export function dayNumber(day: IsoDay): number {
  const [year, month, date] = day.split('-').map(Number);
  return Math.round(Date.UTC(year ?? 1970, (month ?? 1) - 1, date ?? 1) / MS_PER_DAY);
}

export function dayFromNumber(days: number): IsoDay {
  return new Date(days * MS_PER_DAY).toISOString().slice(0, 10);
}

export function addDays(day: IsoDay, count: number): IsoDay {
  return dayFromNumber(dayNumber(day) + count);
}

/** 0 for Monday … 6 for Sunday (1970-01-01 was a Thursday). */
export function weekdayIndex(day: IsoDay): number {
  return (((dayNumber(day) + 3) % 7) + 7) % 7;
}

/** The machine's local date. "Today" of the reports follows the server's clock. */
export function localDay(now: Date): IsoDay {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const date = String(now.getDate()).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${month}-${date}`;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](.*))?$/;

/**
 * The day a date text names, as written by the sender. `2026-12-22T14:03:05+03:00` is the 22nd
 * whatever the server's zone. Null when the text is no real date or its time part is garbage.
 */
export function dayOfDateText(text: string): IsoDay | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [, year, month, date, time] = match;
  const day = `${year}-${month}-${date}`;
  if (dayFromNumber(dayNumber(day)) !== day) return null;
  if (time !== undefined && Number.isNaN(Date.parse(text))) return null;
  return day;
}

/** `23.12.2026`, the way dates are written on the reports. */
export function formatTurkishDay(day: IsoDay): string {
  const [year, month, date] = day.split('-');
  return `${date}.${month}.${year}`;
}

export function* eachDay(from: IsoDay, to: IsoDay): Generator<IsoDay> {
  for (let n = dayNumber(from), last = dayNumber(to); n <= last; n++) yield dayFromNumber(n);
}
