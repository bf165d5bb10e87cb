import { type ShareContext, labelled, reportSheet, reportText } from '../report-share/share-file';
import type { SharedFile, SharedText } from '../services/gateway/share-sheet';
import type { CashReport } from '../services/report-store/report-models';
import { CASH_SECTIONS, totalText } from './cash-sections';

/** The title of the report, as its first card shows it. */
export const CASH_TITLE = 'Kasa Raporları';

/** The sections the screen shows: those with lines. */
const shownSections = (report: CashReport) =>
  CASH_SECTIONS.filter((section) => report[section.list].length > 0);

/**
 * The cash report as text: each section's total as the service sent it. A report without totals
 * has no total rows on screen, and so none here.
 */
export function cashText(report: CashReport, context: ShareContext): SharedText {
  const totals = report.CashMobileReportTotals;
  const lines = totals
    ? shownSections(report).map((section) =>
        labelled(`${section.heading} – Toplam`, totalText(totals[section.total])),
      )
    : [];
  return reportText(CASH_TITLE, context, [lines]);
}

/** Every line of every section in the order received, each with its total row when it has one. */
export function cashSheet(report: CashReport, context: ShareContext): SharedFile {
  const totals = report.CashMobileReportTotals;
  const rows = shownSections(report).flatMap((section) => [
    ...report[section.list].map((line) => [
      section.heading,
      line.TransactionReportName,
      line.Amount,
      line.Note,
    ]),
    ...(totals ? [[section.heading, 'Toplam', totals[section.total], undefined]] : []),
  ]);
  return reportSheet(CASH_TITLE, context, ['Bölüm', 'Ad', 'Tutar', 'Not'], rows);
}
