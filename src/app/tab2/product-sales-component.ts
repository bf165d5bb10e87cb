import { Component, computed, input, signal } from '@angular/core';
import { AnswerStatus } from '../report-page/answer-status';
import { ListItemTemplate, ReportList } from '../report-page/report-list';
import { MeasuredItem } from '../report-page/report-window';
import { listen } from '../services/events';
import type { ProductSalesAnswer } from '../services/report-store/report-models';
import { PRODUCT_LAYOUT, productCards } from './product-sales-view';

/** Draws the product-sales report last published. There is one per period slide. */
@Component({
  selector: 'app-product-sales',
  imports: [ReportList, ListItemTemplate, MeasuredItem, AnswerStatus],
  templateUrl: './product-sales-component.html',
  styleUrl: './product-sales-component.scss',
})
export class ProductSalesComponent {
  /** Whether this slide can be seen. Hidden slides keep the answer but build no rows. */
  readonly shown = input(true);
  /** The slide's index, and so the period it stands for. */
  readonly slide = input(0);

  readonly ProductSalesReportsShow = signal<ProductSalesAnswer[]>([]);

  protected readonly layout = PRODUCT_LAYOUT;
  /** A slide out of view lays out nothing. */
  protected readonly cards = computed(() =>
    this.shown()
      ? this.ProductSalesReportsShow().flatMap((answer) => productCards(answer.Report))
      : [],
  );

  constructor() {
    listen('ProductSalesReports', (answers) => this.ProductSalesReportsShow.set(answers));
  }
}
