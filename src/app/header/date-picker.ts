import { Component, inject } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

/** The calendar of a custom-range date, shown in a dialog; loaded only when first opened. */
@Component({
  selector: 'app-date-picker',
  imports: [IonDatetime],
  template: `
    <ion-datetime
      presentation="date"
      locale="tr-TR"
      [firstDayOfWeek]="1"
      [value]="pickerValue()"
      [showDefaultButtons]="true"
      cancelText="İptal"
      doneText="Seç"
      (ionChange)="picked($event.detail)"
      (ionCancel)="cancel()"
    />
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
      --background: #fff;
    }
  `,
})
export class DatePicker {
  /** The date shown when the dialog opens, as date text; set by the opener through the modal. */
  value = '';

  private readonly modals = inject(ModalController);

  protected pickerValue(): string {
    return dayjs(this.value).format('YYYY-MM-DDTHH:mm:ss');
  }

  protected picked(detail: DatetimeChangeEventDetail): void {
    const value = Array.isArray(detail.value) ? detail.value[0] : detail.value;
    void this.modals.dismiss(value ?? null, value ? 'confirm' : 'cancel');
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
