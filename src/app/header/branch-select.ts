import { Component, inject } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BranchChoice } from './branch-choice';

/** The branch row: a select whose choices open as a popover as wide as the select. */
@Component({
  selector: 'app-branch-select',
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      interface="popover"
      aria-label="Şube"
      [interfaceOptions]="popover"
      [value]="choice.secili()"
      (ionChange)="choice.branchChanged($event.detail.value, $event.target)"
    >
      @for (entry of choice.UserCustomersBranchs(); track entry.id) {
        <ion-select-option [value]="entry.id">{{ entry.Name }}</ion-select-option>
      }
    </ion-select>
  `,
  styleUrl: './branch-select.scss',
})
export class BranchSelect {
  protected readonly choice = inject(BranchChoice);
  /**
   * The popover covers the select and takes its width, so long business names leave room for the
   * branch. Ionic sizes it by the select's inner box, which the styles stretch to the select's edges.
   */
  protected readonly popover = {
    size: 'cover',
    cssClass: 'branch-popover',
    htmlAttributes: { role: 'dialog', 'aria-label': 'Şube' },
  } as const;
}
