import type { DemoBranch } from '../accounts';
import { addDays, formatTurkishDay, weekdayIndex, type IsoDay } from '../calendar';
import type { ReportDateType } from '../protocol';

/** What a report request asks for, once its body has been checked. */
export interface PeriodQuery {
  code: ReportDateType;
  /** Days named by `StartDate` / `FinishDate`. Present for code 5 only. */
  startDay?: IsoDay;
  finishDay?: IsoDay;
}

/** The days a report covers, both ends included. */
export interface ReportPeriod {
  code: ReportDateType;
  from: IsoDay;
  to: IsoDay;
}

export function resolvePeriod(query: PeriodQuery, today: IsoDay): ReportPeriod {
  switch (query.code) {
    case 1:
      return { code: 1, from: today, to: today };
    case 2: {
      const yesterday = addDays(today, -1);
      return { code: 2, from: yesterday, to: yesterday };
    }
    case 3:
      return { code: 3, from: addDays(today, -weekdayIndex(today)), to: today };
    case 4:
      return { code: 4, from: `${today.slice(0, 8)}01`, to: today };
    case 5:
      return { code: 5, from: query.startDay ?? today, to: query.finishDay ?? today };
  }
}

/** `Kadıköy Şubesi · 23.12.2026` or `Kadıköy Şubesi · 01.12.2026 – 23.12.2026`. */
export function reportName(branch: DemoBranch, period: ReportPeriod): string {
  const days =
    period.from === period.to
      ? formatTurkishDay(period.from)
      : `${formatTurkishDay(period.from)} – ${formatTurkishDay(period.to)}`;
  return `${branch.name} Şubesi · ${days}`;
}

/** The point-of-sale records of the demo start on this day. */
export const firstRecordedDay: IsoDay = '2020-01-01';

/**
 * When the service answers `Report: null`:
 * - the branch lists the period code in `noReportFor` (Bakırköy has no report for yesterday);
 * - a custom range that ends before the first recorded day, starts after today, or whose start
 *   lies after its end.
 * The rule is the same for all three reports.
 */
export function hasReport(branch: DemoBranch, period: ReportPeriod, today: IsoDay): boolean {
  if (branch.noReportFor?.includes(period.code)) return false;
  if (period.code !== 5) return true;
  return period.to >= firstRecordedDay && period.from <= today && period.from <= period.to;
}
