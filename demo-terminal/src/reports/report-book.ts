/*
 * Turns a checked report request into its answer. The request is resolved to concrete days, and
 * the answer is then built from a ledger for that branch and period. Ledgers and finished answers
 * share one bounded memo, so the three reports of a period draw on the same figures and the ledger
 * is normally built once.
 */
import { branchesOf, type DemoAccount, type DemoBranch } from '../accounts';
import type { IsoDay } from '../calendar';
import { kurusToLira, sumKurus } from '../money';
import type {
  CashAnswer,
  EndOfDayAnswer,
  ProductSalesAnswer,
  ReportAnswer,
  ReportPath,
} from '../protocol';
import { buildCashReport, totalsStyle } from './cash-report';
import { buildEndOfDayReport } from './end-of-day';
import { buildLedger, type Ledger } from './ledger';
import {
  hasReport,
  reportName,
  resolvePeriod,
  type PeriodQuery,
  type ReportPeriod,
} from './period';
import { buildProductSalesReport } from './product-sales';

/** Enough for every branch × period × report of a busy test run. Older entries are rebuilt. */
const memoLimit = 300;

/**
 * Builds report answers on demand and remembers them, so the large demo branch is generated once
 * per question rather than on every request. There is one book per server instance.
 */
export class ReportBook {
  private readonly memo = new Map<string, unknown>();

  /**
   * A function and not a fixed day, so a server that runs past midnight moves on to the new date.
   */
  constructor(private readonly today: () => IsoDay) {}

  answer(
    path: ReportPath,
    account: DemoAccount,
    branch: DemoBranch,
    query: PeriodQuery,
  ): ReportAnswer {
    // Read once per request, so the period, the key and the report rule all use the same day even
    // at midnight.
    const today = this.today();
    const period = resolvePeriod(query, today);
    // The day belongs in the key because a custom range keeps its dates while `hasReport` may
    // change its answer as today advances.
    return this.remember(`${path}|${branch.id}|${periodKey(period)}|${today}`, () => {
      switch (path) {
        case 'report/getendofdayreport':
          return this.endOfDay(account, branch, period, today);
        case 'report/GetProductSalesReport':
          return this.productSales(branch, period, today);
        case 'report/GetCashReport':
          return this.cash(branch, period, today);
      }
    });
  }

  private endOfDay(
    account: DemoAccount,
    branch: DemoBranch,
    period: ReportPeriod,
    today: IsoDay,
  ): EndOfDayAnswer {
    // A branch without a report counts as 0. The sum is sent even when the requested branch's own
    // report is null.
    const allBranchesKurus = sumKurus(
      branchesOf(account).map((other) =>
        hasReport(other, period, today) ? this.ledger(other, period, today).salesKurus : 0,
      ),
    );
    return {
      Report: hasReport(branch, period, today)
        ? buildEndOfDayReport(reportName(branch, period), this.ledger(branch, period, today))
        : null,
      AllBranchesTotalSales: kurusToLira(allBranchesKurus),
    };
  }

  private productSales(
    branch: DemoBranch,
    period: ReportPeriod,
    today: IsoDay,
  ): ProductSalesAnswer {
    if (!hasReport(branch, period, today)) return { Report: null };
    const { tickets } = this.ledger(branch, period, today);
    return { Report: buildProductSalesReport(reportName(branch, period), branch, period, tickets) };
  }

  private cash(branch: DemoBranch, period: ReportPeriod, today: IsoDay): CashAnswer {
    if (!hasReport(branch, period, today)) return { Report: null };
    const ledger = this.ledger(branch, period, today);
    return {
      Report: buildCashReport(reportName(branch, period), ledger, totalsStyle(branch.id, period)),
    };
  }

  private ledger(branch: DemoBranch, period: ReportPeriod, today: IsoDay): Ledger {
    return this.remember(`ledger|${branch.id}|${periodKey(period)}|${today}`, () =>
      buildLedger(branch, period, today),
    );
  }

  /**
   * Hits return the stored object itself, so callers must not modify it. If `build` throws,
   * nothing is stored and the next call tries again.
   */
  private remember<T>(key: string, build: () => T): T {
    if (this.memo.has(key)) {
      const value = this.memo.get(key) as T;
      // Re-insert so that the Map's order is least recently used first.
      this.memo.delete(key);
      this.memo.set(key, value);
      return value;
    }
    const value = build();
    this.memo.set(key, value);
    if (this.memo.size > memoLimit) {
      // A Map iterates in insertion order, so the first key is the one unused for longest. Each
      // insertion drops at most one entry, which holds the size at 300.
      const oldest = this.memo.keys().next().value;
      if (oldest !== undefined) this.memo.delete(oldest);
    }
    return value;
  }
}

/**
 * The code is included because equal days can follow different rules: yesterday by code 2 may have
 * no report while code 5 for that day has one.
 */
function periodKey(period: ReportPeriod): string {
  return `${period.code}|${period.from}|${period.to}`;
}
