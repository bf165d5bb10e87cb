import { formatAmount } from '../report-page/amount-format';
import { firstLines } from '../report-share/list-cut';
import { type ShareContext, labelled, reportSheet, reportText } from '../report-share/share-file';
import type { SharedFile, SharedText } from '../services/gateway/share-sheet';
import type { EndOfDayAnswer } from '../services/report-store/report-models';
import { ALL_BRANCHES_TITLE, MAIN_ROWS, MAIN_TITLE, SECTIONS } from './end-of-day-sections';

/**
 * The end-of-day report as text: the fifteen rows of the main card, each section that the screen
 * shows with its first items, and all branches' total when the screen shows it.
 */
export function endOfDayText(
  answer: EndOfDayAnswer,
  allBranches: boolean,
  context: ShareContext,
): SharedText {
  const { Report: report } = answer;
  const main = MAIN_ROWS.filter((row) => report[row.field] !== undefined).map((row) =>
    labelled(row.label, report[row.field]),
  );
  const sections = SECTIONS.filter((section) => report[section.list].length > 0).map((section) => [
    section.title,
    ...firstLines(report[section.list], (item) => labelled(item.name, item.amount)),
  ]);
  const all = allBranches
    ? [[labelled(ALL_BRANCHES_TITLE, formatAmount(answer.AllBranchesTotalSales))]]
    : [];
  return reportText(MAIN_TITLE, context, [main, ...sections, ...all]);
}

/** Every row of the end-of-day report as the screen shows it, card by card. */
export function endOfDaySheet(
  answer: EndOfDayAnswer,
  allBranches: boolean,
  context: ShareContext,
): SharedFile {
  const { Report: report } = answer;
  const rows = [
    ...MAIN_ROWS.map((row) => [MAIN_TITLE, row.label, report[row.field]]),
    ...SECTIONS.flatMap((section) =>
      report[section.list].map((item) => [section.title, item.name, item.amount]),
    ),
    ...(allBranches ? [[ALL_BRANCHES_TITLE, undefined, answer.AllBranchesTotalSales]] : []),
  ];
  return reportSheet(MAIN_TITLE, context, ['Bölüm', 'Ad', 'Değer'], rows);
}
