import type { SlideStatus } from '../report-page/answer-status';

/** The two reports the pictures are drawn from. */
export type ChartReport = 'productSales' | 'cash';

/**
 * What the page says of its reports, in its one place for it, and of which reports it says so. A
 * failure comes before the kept report shown offline, and both before a missing report, as the
 * owner can do something about them. "Tekrar Dene" asks again for the failed and the kept ones.
 */
export interface PageNotice {
  readonly kind: 'failed' | 'offline' | 'empty';
  readonly reports: readonly ChartReport[];
}

const REPORTS: readonly ChartReport[] = ['productSales', 'cash'];

const isKept = (status: SlideStatus | null) => status?.kind === 'updated' && status.kept;

/** The page's notice, from what a slide of each report would say. */
export function pageNotice(
  statuses: Readonly<Record<ChartReport, SlideStatus | null>>,
): PageNotice | null {
  const failed = REPORTS.some((report) => statuses[report]?.kind === 'failed');
  const kept = REPORTS.some((report) => isKept(statuses[report]));
  if (failed || kept) {
    return {
      kind: failed ? 'failed' : 'offline',
      reports: REPORTS.filter(
        (report) => statuses[report]?.kind === 'failed' || isKept(statuses[report]),
      ),
    };
  }
  const empty = REPORTS.filter((report) => statuses[report]?.kind === 'empty');
  return empty.length > 0 ? { kind: 'empty', reports: empty } : null;
}
