import type { ReportDateType } from '../gateway/protocol';

/**
 * Back in front after being away this long or longer, an answer whose period was still open counts
 * as stale. A phone keeps the app in memory for hours. While the app stays in front, nothing
 * expires by time: the line with the answer's arrival tells its age.
 */
export const AWAY_LIMIT_MS = 5 * 60_000;

/** What the rule needs to know of a cached answer. Days are "YYYY-MM-DD". */
export interface AskedPeriod {
  readonly code: ReportDateType;
  /** The calendar day the answer was asked for on. */
  readonly askedDay: string;
  /** The last day of the custom range it was asked for (code 5 only). */
  readonly rangeEnd?: string;
}

/**
 * Whether a cached answer counts as stale once the app has been away long enough. Today, this week
 * and this month include today, so their figures may have grown. A custom range counts when it had
 * not ended by the day it was asked on. Yesterday's figures stay, unless the day has changed since,
 * so that "Dün" is another day now.
 */
export function staleAfterAway(period: AskedPeriod, today: string): boolean {
  switch (period.code) {
    case 1:
    case 3:
    case 4:
      return true;
    case 2:
      return period.askedDay !== today;
    case 5:
      return period.rangeEnd !== undefined && period.rangeEnd >= period.askedDay;
  }
}
