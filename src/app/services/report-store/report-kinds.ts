import type { Events } from '../events';
import type { ReportPath } from '../gateway/protocol';
import type { TabName } from './periods';
import { checkCashAnswer, checkEndOfDayAnswer, checkProductSalesAnswer } from './report-checks';
import type { CashAnswer, EndOfDayAnswer, ProductSalesAnswer } from './report-models';

/** The answer of each report, after its check. */
export interface KindAnswers {
  endOfDay: EndOfDayAnswer;
  productSales: ProductSalesAnswer;
  cash: CashAnswer;
}
export type ReportKind = keyof KindAnswers;

/** The names of each report's five cached answer lists, one per period. */
export interface CacheNames {
  endOfDay:
    | 'EndofDayReportDay'
    | 'EndofDayReportYesterday'
    | 'EndofDayReportWeek'
    | 'EndofDayReportMonth'
    | 'EndofDayReportCalender';
  productSales:
    | 'ProductSalesReportsDay'
    | 'ProductSalesReportsYesterday'
    | 'ProductSalesReportsWeek'
    | 'ProductSalesReportsMonth'
    | 'ProductSalesReportsCalender';
  cash:
    | 'CashReportsDay'
    | 'CashReportsYesterday'
    | 'CashReportsWeek'
    | 'CashReportsMonth'
    | 'CashReportsCalender';
}

/**
 * The names of each report's five stale flags, one per period. The cash report's flags say "tab3"
 * although its tab is "tab4".
 */
export interface FlagNames {
  endOfDay: 'tab1page1' | 'tab1page2' | 'tab1page3' | 'tab1page4' | 'tab1page5';
  productSales: 'tab2page1' | 'tab2page2' | 'tab2page3' | 'tab2page4' | 'tab2page5';
  cash: 'tab3page1' | 'tab3page2' | 'tab3page3' | 'tab3page4' | 'tab3page5';
}

/** One report's cached answer lists by name. Each list holds none or one answer. */
export type KindCache<K extends ReportKind> = Record<CacheNames[K], KindAnswers[K][]>;
/**
 * One report's stale flags by name. True means the cached answer belongs to an earlier branch or
 * account, and must not be shown again.
 */
export type KindFlags<K extends ReportKind> = Record<FlagNames[K], boolean>;

/** Every cached answer list, report by report. */
export type ReportCache = { readonly [K in ReportKind]: KindCache<K> };
export type StaleFlags = { readonly [K in ReportKind]: KindFlags<K> };

type Five<T> = readonly [T, T, T, T, T];

/** What differs between the reports. */
export interface KindTable<K extends ReportKind> {
  path: ReportPath;
  check: (answer: unknown) => KindAnswers[K] | null;
  /** Hands the answers out on the report's own topic. */
  publish: (events: Events, answers: KindAnswers[K][]) => void;
  /** The cached lists and the stale flags, period by period (codes 1 to 5). */
  lists: Five<CacheNames[K]>;
  flags: Five<FlagNames[K]>;
}

export const KINDS: { readonly [K in ReportKind]: KindTable<K> } = {
  endOfDay: {
    path: 'report/getendofdayreport',
    check: checkEndOfDayAnswer,
    publish: (events, answers) => events.publish('EndOfDayReports', answers),
    lists: [
      'EndofDayReportDay',
      'EndofDayReportYesterday',
      'EndofDayReportWeek',
      'EndofDayReportMonth',
      'EndofDayReportCalender',
    ],
    flags: ['tab1page1', 'tab1page2', 'tab1page3', 'tab1page4', 'tab1page5'],
  },
  productSales: {
    path: 'report/GetProductSalesReport',
    check: checkProductSalesAnswer,
    publish: (events, answers) => events.publish('ProductSalesReports', answers),
    lists: [
      'ProductSalesReportsDay',
      'ProductSalesReportsYesterday',
      'ProductSalesReportsWeek',
      'ProductSalesReportsMonth',
      'ProductSalesReportsCalender',
    ],
    flags: ['tab2page1', 'tab2page2', 'tab2page3', 'tab2page4', 'tab2page5'],
  },
  cash: {
    path: 'report/GetCashReport',
    check: checkCashAnswer,
    publish: (events, answers) => events.publish('CashReports', answers),
    lists: [
      'CashReportsDay',
      'CashReportsYesterday',
      'CashReportsWeek',
      'CashReportsMonth',
      'CashReportsCalender',
    ],
    flags: ['tab3page1', 'tab3page2', 'tab3page3', 'tab3page4', 'tab3page5'],
  },
};

export const REPORT_KINDS: readonly ReportKind[] = ['endOfDay', 'productSales', 'cash'];

/** The report each tab shows. */
export const TAB_KINDS: Readonly<Record<TabName, ReportKind>> = {
  tab1: 'endOfDay',
  tab2: 'productSales',
  tab4: 'cash',
};
