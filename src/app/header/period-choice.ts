import { Injectable, computed, inject, signal } from '@angular/core';
import { listen } from '../services/events';
import { StorageService } from '../services/storage-service';

/**
 * The period of one header: the highlighted label, and whether the custom-range rows show in place
 * of the period row. It follows the slides of the report tabs, as "ActiveSlide" tells.
 */
@Injectable()
export class PeriodChoice {
  private readonly store = inject(StorageService);

  /** The highlighted period, as a slide index. */
  readonly activeSlide = signal(0);
  readonly day = computed(() => this.activeSlide() === 0);
  readonly yesterday = computed(() => this.activeSlide() === 1);
  readonly week = computed(() => this.activeSlide() === 2);
  readonly month = computed(() => this.activeSlide() === 3);
  readonly calender = computed(() => this.activeSlide() === 4);
  /** Custom-range mode: the two date rows show in place of the period row. */
  readonly dateActive = signal(false);

  constructor() {
    listen('ActiveSlide', (index) => {
      if (index >= 0 && index <= 3) {
        this.activeSlide.set(index);
        this.dateDeactive2();
      } else {
        this.date();
        this.activeSlide.set(4);
      }
    });
  }

  /** Moves every report tab to the period. Each tab whose slide moved asks for its report. */
  NavigateToSlide(index: number): void {
    if (index === 4) this.date();
    this.store.index = index;
    this.store.ChangeSlide(index);
  }

  date(): void {
    this.dateActive.set(true);
  }

  /** Leaves the custom range for "Bugün". */
  dateDeactive(): void {
    this.NavigateToSlide(0);
    this.dateActive.set(false);
  }

  dateDeactive2(): void {
    this.dateActive.set(false);
  }

  /** A tap on a period's label. The label of the period in front does nothing. */
  periodTapped(index: number): void {
    if (this.activeSlide() !== index) this.NavigateToSlide(index);
  }

  /** A tap on the calendar: the range rows again while the range is in front, else its slide. */
  calendarTapped(): void {
    if (this.calender()) this.date();
    else this.NavigateToSlide(4);
  }
}
