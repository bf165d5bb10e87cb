import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { MeasuredItem, injectReportWindow } from '../report-page/report-window';
import { Events } from '../services/events';
import type { ProductSalesAnswer } from '../services/report-store/report-models';
import {
  productCards,
  productColumnSizes,
  productEstimate,
  productPart,
} from './product-sales-view';

/** Draws the product-sales report last published. There is one per period slide. */
@Component({
  selector: 'app-product-sales',
  imports: [MeasuredItem],
  templateUrl: './product-sales-component.html',
  styleUrl: './product-sales-component.scss',
  host: {
    '[style.--quantity-size.px]': 'columnSizes().quantity',
    '[style.--amount-size.px]': 'columnSizes().amount',
  },
})
export class ProductSalesComponent {
  /** Whether this slide can be seen. Hidden slides keep the answer but build no rows. */
  readonly shown = input(true);

  readonly ProductSalesReportsShow = signal<ProductSalesAnswer[]>([]);

  /** The report's name, under the title of the first card. */
  protected readonly reportName = computed(
    () => this.ProductSalesReportsShow()[0]?.Report.ReportName,
  );

  private readonly cards = computed(() =>
    this.shown()
      ? this.ProductSalesReportsShow().flatMap((answer) => productCards(answer.Report))
      : [],
  );

  /** Only the rows on screen are built, whatever the report's length. */
  protected readonly window = injectReportWindow({
    cards: this.cards,
    part: productPart,
    estimate: productEstimate,
  });

  /** The numbers of every card in one size, so that the columns line up from card to card. */
  protected readonly columnSizes = computed(() =>
    productColumnSizes(this.cards(), this.window.layout()),
  );

  constructor() {
    const stop = inject(Events).subscribe('ProductSalesReports', (answers) =>
      this.ProductSalesReportsShow.set(answers),
    );
    inject(DestroyRef).onDestroy(stop);
  }
}
