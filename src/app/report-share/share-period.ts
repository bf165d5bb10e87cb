import { PERIOD_LABELS } from '../header/period-labels';
import type { ReportDateType } from '../services/gateway/protocol';

/** What the calendar of the header stands for, the fifth period. */
export const RANGE_LABEL = 'Tarih aralığı';

/** The period of a shared report: its name and its first and last day, both included. */
export interface SharePeriod {
  readonly label: string;
  /** Local calendar days as "YYYY-MM-DD". */
  readonly from: string;
  readonly to: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayOf = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysBefore = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);

/** The day of a date text of the store: its "YYYY-MM-DD" part, or none when it has none. */
function dayOfText(text: string | undefined): string | undefined {
  return /^\d{4}-\d{2}-\d{2}/.exec(text ?? '')?.[0];
}

/**
 * The days a period covers on the owner's calendar, as the terminal service counts them: the week
 * starts on Monday and the month on its first day, and both end today. The custom range is the
 * store's, from its date texts.
 */
export function sharePeriod(
  code: ReportDateType,
  now: Date,
  range?: { readonly start: string; readonly finish: string },
): SharePeriod {
  const today = dayOf(now);
  switch (code) {
    case 1:
      return { label: PERIOD_LABELS[0], from: today, to: today };
    case 2: {
      const yesterday = dayOf(daysBefore(now, 1));
      return { label: PERIOD_LABELS[1], from: yesterday, to: yesterday };
    }
    case 3:
      return {
        label: PERIOD_LABELS[2],
        from: dayOf(daysBefore(now, (now.getDay() + 6) % 7)),
        to: today,
      };
    case 4:
      return { label: PERIOD_LABELS[3], from: `${today.slice(0, 8)}01`, to: today };
    case 5:
      return {
        label: RANGE_LABEL,
        from: dayOfText(range?.start) ?? today,
        to: dayOfText(range?.finish) ?? today,
      };
  }
}

/** "2026-12-23" as the Turkish "23.12.2026". */
export function dayText(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}.${month}.${year}`;
}

/** "Bugün (23.12.2026)" or "Bu Ay (01.12.2026 – 23.12.2026)". */
export function periodText(period: SharePeriod): string {
  const days =
    period.from === period.to
      ? dayText(period.from)
      : `${dayText(period.from)} – ${dayText(period.to)}`;
  return `${period.label} (${days})`;
}
