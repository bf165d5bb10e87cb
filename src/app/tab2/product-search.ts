import { Injectable, signal } from '@angular/core';
import type { ProductSalesReport } from '../services/report-store/report-models';
import { type FoundReport, type ProductOrder, ProductFinder } from './product-find';

/**
 * The search and the order of the product-sales tab, one for its five slides. The text stays while
 * the owner moves between periods. Each new answer starts in the order received.
 */
@Injectable()
export class ProductSearch {
  readonly text = signal('');
  readonly order = signal<ProductOrder>('Geliş');
  private readonly finders = new WeakMap<ProductSalesReport, ProductFinder>();
  private report: ProductSalesReport | undefined;

  /** Every slide tells of the answer it was given. The same answer again changes nothing. */
  answerShown(report: ProductSalesReport | undefined): void {
    if (report === this.report) return;
    this.report = report;
    this.order.set('Geliş');
  }

  /** The report as the search and the order show it. */
  find(report: ProductSalesReport): FoundReport {
    return this.finderOf(report).find(this.text(), this.order());
  }

  /** Folds the names of the report ahead of the first key, while the owner moves to the field. */
  prepare(report: ProductSalesReport): void {
    this.finderOf(report).prepare();
  }

  /** A new account starts with no search. */
  clear(): void {
    this.text.set('');
    this.order.set('Geliş');
    this.report = undefined;
  }

  private finderOf(report: ProductSalesReport): ProductFinder {
    let finder = this.finders.get(report);
    if (!finder) {
      finder = new ProductFinder(report);
      this.finders.set(report, finder);
    }
    return finder;
  }
}
