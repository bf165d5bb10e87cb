import { Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ClearableField } from '../forms/clearable-field';
import { PRODUCT_ORDERS, type ProductOrder } from './product-find';
import type { ProductSearch } from './product-search';

const isOrder = (value: unknown): value is ProductOrder =>
  PRODUCT_ORDERS.includes(value as ProductOrder);

/**
 * The search field and the order choice above the product-sales report. They scroll away with the
 * report. Every slide has its own, bound to the tab's one search.
 */
@Component({
  selector: 'app-product-find-bar',
  imports: [ClearableField, IonSegment, IonSegmentButton, IonLabel],
  template: `
    <app-clearable-field
      icon="search"
      label="Ürün ara"
      hint="Ürün ara"
      enterkeyhint="search"
      [value]="search().text()"
      (valueChange)="search().text.set($event)"
      (focusin)="focused.emit()"
      (keydown.enter)="done($event)"
    />
    <div class="order">
      <span class="order-label" aria-hidden="true">Sıra:</span>
      <!-- A swipe over the choice moves the period slides, not the choice. -->
      <ion-segment
        aria-label="Sıra"
        [value]="search().order()"
        [swipeGesture]="false"
        (ionChange)="ordered($event.detail.value)"
      >
        @for (order of orders; track order) {
          <ion-segment-button [value]="order">
            <ion-label>{{ order }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </div>
    <!-- What the search found, for screen readers, which do not see the cards change. -->
    <p class="found" aria-live="polite">{{ found() }}</p>
  `,
  styleUrl: './product-find-bar.scss',
})
export class ProductFindBar {
  readonly search = input.required<ProductSearch>();
  /** What the search found, in words. Empty while nothing is typed. */
  readonly found = input('');
  /** The field got the focus: a key may come soon. */
  readonly focused = output<void>();
  protected readonly orders = PRODUCT_ORDERS;

  /** The keyboard's search key closes the keyboard, so the owner sees what was found. */
  protected done(event: Event): void {
    if (event.target instanceof HTMLElement) event.target.blur();
  }

  protected ordered(value: unknown): void {
    if (isOrder(value)) this.search().order.set(value);
  }
}
