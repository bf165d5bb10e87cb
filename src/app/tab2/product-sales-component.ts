import { Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { ListItemTemplate, ReportList } from '../report-page/report-list';
import { MeasuredItem } from '../report-page/report-window';
import type { ReportShare } from '../report-share/report-sharing';
import { listen } from '../services/events';
import { retryingImport } from '../services/ui/retrying-import';
import type { ProductSalesAnswer } from '../services/report-store/report-models';
import { countText } from './product-find';
import { ProductFindBar } from './product-find-bar';
import { ProductSearch } from './product-search';
import {
  NO_MATCH_TEXT,
  PRODUCT_LAYOUT,
  productCards,
  productColumnSizes,
} from './product-sales-view';

const shareFile = retryingImport(() => import('./product-sales-share'));

/** Draws the product-sales report last published. There is one per period slide. */
@Component({
  selector: 'app-product-sales',
  imports: [ReportList, ListItemTemplate, MeasuredItem, ProductFindBar],
  templateUrl: './product-sales-component.html',
  styleUrl: './product-sales-component.scss',
  host: {
    '[style.--quantity-size.px]': 'columnSizes()?.quantity',
    '[style.--amount-size.px]': 'columnSizes()?.amount',
  },
})
export class ProductSalesComponent {
  /** Whether this slide can be seen. Hidden slides keep the answer but build no rows. */
  readonly shown = input(true);
  /** The slide's index, and so the period it stands for. */
  readonly slide = input(0);

  readonly ProductSalesReportsShow = signal<ProductSalesAnswer[]>([]);

  /** The tab's one search. A view on its own, as in a unit test, has its own. */
  protected readonly search = inject(ProductSearch, { optional: true }) ?? new ProductSearch();
  protected readonly layout = PRODUCT_LAYOUT;
  protected readonly noMatch = NO_MATCH_TEXT;

  /** The answer's report, when it has lines to search. */
  protected readonly report = computed(() => {
    const report = this.ProductSalesReportsShow()[0]?.Report;
    return report && (report.ProductGroups.length > 0 || report.Products.length > 0)
      ? report
      : undefined;
  });

  private readonly found = computed(() => {
    const report = this.report();
    return this.shown() && report ? this.search.find(report) : undefined;
  });

  /** A slide out of view lays out nothing. */
  protected readonly cards = computed(() => {
    const report = this.report();
    const found = this.found();
    if (!report || !found) return [];
    return productCards(report, {
      report: found.report,
      narrowed: this.search.text().trim() !== '',
    });
  });

  /** What the search found, in words, for screen readers. */
  protected readonly foundText = computed(() => {
    const found = this.found();
    if (!found || this.search.text().trim() === '') return '';
    const { groups, products } = found;
    if (groups.shown + products.shown === 0) return NO_MATCH_TEXT;
    return `${countText(groups.shown)} ürün grubu, ${countText(products.shown)} ürün bulundu.`;
  });

  protected readonly share = computed((): ReportShare | undefined => {
    const report = this.report();
    return (
      report && {
        tab: 'tab2',
        load: async () => {
          const { productSalesText, productSalesSheet } = await shareFile();
          return {
            text: (context) => productSalesText(report, context),
            sheet: (context) => productSalesSheet(report, context),
          };
        },
      }
    );
  });

  private readonly list = viewChild(ReportList);

  /** The numbers of every card in one size, so that the columns line up from card to card. */
  protected readonly columnSizes = computed(() => {
    const cards = this.cards();
    // Without rows there is nothing to line up, and the list's layout need not be read.
    const layout = cards.length > 0 ? this.list()?.rowLayout() : undefined;
    return layout ? productColumnSizes(cards, layout) : undefined;
  });

  constructor() {
    listen('ProductSalesReports', (answers) => {
      this.ProductSalesReportsShow.set(answers);
      this.search.answerShown(answers[0]?.Report);
    });
    listen('sessionEnded', () => this.search.clear());
  }

  protected prepare(): void {
    const report = this.report();
    if (report) this.search.prepare(report);
  }
}
