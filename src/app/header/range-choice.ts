import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { listen } from '../services/events';
import { daysBefore, toDateText } from '../services/report-store/date-text';
import { CONNECTION_ERROR_TEXT, StorageService } from '../services/storage-service';
import { Overlays } from '../services/ui/overlays';
import { retryingImport } from '../services/ui/retrying-import';
import { MonthShort, pickerText } from './month-names';
import { isValidRange } from './range-check';

/** The calendar's code, loaded at its first use. A failed load is asked for again. */
const datePickerFile = retryingImport(() => import('./date-picker'));

/**
 * The custom range of one header: the two dates its pickers show, checked and applied with the
 * check mark. The store's range is the one last applied. A date picked but not applied changes
 * nothing else, so the fifth slide keeps showing the applied range.
 */
@Injectable()
export class RangeChoice {
  private readonly store = inject(StorageService);
  private readonly overlays = inject(Overlays);
  private readonly injector = inject(Injector);

  /** The header's today, for checking a custom range. */
  readonly date1 = new Date();
  readonly startDate = signal(toDateText(daysBefore(this.date1, 1)));
  readonly finishDate = signal(toDateText(this.date1));
  readonly MonthShort = MonthShort;
  readonly startText = computed(() => pickerText(this.startDate()));
  readonly finishText = computed(() => pickerText(this.finishDate()));

  constructor() {
    listen('dates', ([start, finish]) => {
      this.startDate.set(start);
      this.finishDate.set(finish);
    });
    // Leaving the custom range drops a date that was picked but never applied. The pickers then
    // name the range the fifth slide shows.
    listen('ActiveSlide', (index) => {
      if (index >= 0 && index <= 3) {
        this.startDate.set(this.store.startDate);
        this.finishDate.set(this.store.finishDate);
      }
    });
  }

  dateChange1(value: string): void {
    this.startDate.set(value);
  }

  dateChange2(value: string): void {
    this.finishDate.set(value);
  }

  /** Applies the range once it is valid, and has the tab in front fetch its report for it. */
  getDataSelectedDate(): void {
    if (!isValidRange(this.startDate(), this.finishDate(), this.date1)) {
      void this.myWindowAlert();
      return;
    }
    this.store.startDate = this.startDate();
    this.store.finishDate = this.finishDate();
    void this.store.fetchFor(this.store.ActiveTab, 5);
  }

  myWindowAlert(): Promise<void> {
    return this.overlays.alert({
      subHeader: 'Başlangıç tarihi bitiş tarihinden büyük veya aynı olamaz.',
      message: 'Lütfen geçerli bir aralık giriniz',
    });
  }

  /** Opens the calendar of a date. Its code is loaded with its first opening. */
  async pickDate(which: 'start' | 'finish'): Promise<void> {
    const picker = await datePickerFile().catch(() => null);
    if (!picker) {
      // The next tap asks for the picker's code again.
      this.store.showToast(CONNECTION_ERROR_TEXT);
      return;
    }
    const { DatePicker, DatePickerModals } = picker;
    const modal = await this.injector.get(DatePickerModals).create({
      component: DatePicker,
      componentProps: { value: which === 'start' ? this.startDate() : this.finishDate() },
      cssClass: 'date-picker-modal',
      // The dialog's name for screen readers.
      htmlAttributes: { 'aria-label': which === 'start' ? 'Başlangıç tarihi' : 'Bitiş tarihi' },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string | null>();
    if (role !== 'confirm' || typeof data !== 'string') return;
    const picked = toDateText(new Date(data));
    if (which === 'start') this.dateChange1(picked);
    else this.dateChange2(picked);
  }
}
