import { Component, Injectable, inject } from '@angular/core';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

/**
 * The modal controller. It is loaded with the picker, so the start-up bundle carries no modal code.
 * There is one for the whole app, like the one Ionic's own set-up would provide.
 */
@Injectable({ providedIn: 'root' })
export class DatePickerModals extends ModalController {}

/** The calendar of a custom-range date, shown in a dialog. It is loaded only when first opened. */
@Component({
  selector: 'app-date-picker',
  imports: [IonDatetime, IonButtons, IonButton],
  template: `
    <ion-datetime
      #datetime
      presentation="date"
      locale="tr-TR"
      [firstDayOfWeek]="1"
      [value]="pickerValue()"
      (ionChange)="picked($event.detail)"
    >
      <!-- Our own buttons, because the default ones are written in capitals. -->
      <ion-buttons slot="buttons">
        <ion-button color="primary" (click)="cancel()">İptal</ion-button>
        <ion-button color="primary" (click)="datetime.confirm()">Seç</ion-button>
      </ion-buttons>
    </ion-datetime>
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
      --background: #fff;
    }
    ion-button {
      text-transform: none;
      font-size: 15px;
    }
  `,
})
export class DatePicker {
  /** The date shown when the dialog opens, as date text. The opener sets it through the modal. */
  value = '';

  private readonly modals = inject(DatePickerModals);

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
