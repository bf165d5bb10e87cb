import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { Events } from '../services/events';
import type { ProductSalesAnswer } from '../services/report-models';
import { productCards } from './product-sales-view';

/** Draws the product-sales report last published; one per period slide. */
@Component({
  selector: 'app-product-sales',
  templateUrl: './product-sales-component.html',
  styleUrl: './product-sales-component.scss',
})
export class ProductSalesComponent {
  /** Whether this slide can be seen; hidden slides keep the answer but build no rows. */
  readonly shown = input(true);

  readonly ProductSalesReportsShow = signal<ProductSalesAnswer[]>([]);

  /** Worked out only when a shown slide reads it, once per publication. */
  protected readonly reports = computed(() =>
    this.ProductSalesReportsShow().map((answer) => ({
      name: answer.Report.ReportName,
      cards: productCards(answer.Report),
    })),
  );

  constructor() {
    const stop = inject(Events).subscribe('ProductSalesReports', (answers) =>
      this.ProductSalesReportsShow.set(answers),
    );
    inject(DestroyRef).onDestroy(stop);
  }
}
