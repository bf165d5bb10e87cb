import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { MeasuredItem, injectReportWindow } from '../report-page/report-window';
import { Events } from '../services/events';
import type { ProductSalesAnswer } from '../services/report-store/report-models';
import { productCards, productEstimate, productPart } from './product-sales-view';

/** Draws the product-sales report last published. There is one per period slide. */
@Component({
  selector: 'app-product-sales',
  imports: [MeasuredItem],
  templateUrl: './product-sales-component.html',
  styleUrl: './product-sales-component.scss',
})
export class ProductSalesComponent {
  /** Whether this slide can be seen. Hidden slides keep the answer but build no rows. */
  readonly shown = input(true);

  readonly ProductSalesReportsShow = signal<ProductSalesAnswer[]>([]);

  /** The report's name, under the title of the first card. */
  protected readonly reportName = computed(
    () => this.ProductSalesReportsShow()[0]?.Report.ReportName,
  );

  /** Only the rows on screen are built, whatever the report's length. */
  protected readonly window = injectReportWindow({
    cards: () =>
      this.shown()
        ? this.ProductSalesReportsShow().flatMap((answer) => productCards(answer.Report))
        : [],
    part: productPart,
    estimate: productEstimate,
  });

  constructor() {
    const stop = inject(Events).subscribe('ProductSalesReports', (answers) =>
      this.ProductSalesReportsShow.set(answers),
    );
    inject(DestroyRef).onDestroy(stop);
  }
}
