import { Component, computed, input, signal, viewChild } from '@angular/core';
import { ListItemTemplate, ReportList } from '../report-page/report-list';
import { MeasuredItem } from '../report-page/report-window';
import { listen } from '../services/events';
import type { ProductSalesAnswer } from '../services/report-store/report-models';
import { PRODUCT_LAYOUT, productCards, productColumnSizes } from './product-sales-view';

/** Draws the product-sales report last published. There is one per period slide. */
@Component({
  selector: 'app-product-sales',
  imports: [ReportList, ListItemTemplate, MeasuredItem],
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

  readonly ProductSalesReportsShow = signal<ProductSalesAnswer[]>([]);

  protected readonly layout = PRODUCT_LAYOUT;
  /** A slide out of view lays out nothing. */
  protected readonly cards = computed(() =>
    this.shown()
      ? this.ProductSalesReportsShow().flatMap((answer) => productCards(answer.Report))
      : [],
  );

  private readonly list = viewChild(ReportList);

  /** The numbers of every card in one size, so that the columns line up from card to card. */
  protected readonly columnSizes = computed(() => {
    const layout = this.list()?.rowLayout();
    return layout ? productColumnSizes(this.cards(), layout) : undefined;
  });

  constructor() {
    listen('ProductSalesReports', (answers) => this.ProductSalesReportsShow.set(answers));
  }
}
