import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input, model } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { EMPTY, switchMap } from 'rxjs';
import { indentedPlaceholder } from './placeholder';
import { fieldView, type RequiredFieldView } from './required-field';

/**
 * A text field of the sign-in, password and lock screens. It has an optional icon, the input and a
 * clear button while the field holds text. The required message shows once the field was changed or
 * left empty. A field of a reactive form is bound to its `control`. Any other field keeps its text
 * in `value`.
 */
@Component({
  selector: 'app-clearable-field',
  imports: [ReactiveFormsModule, NgTemplateOutlet, IonItem, IonIcon, IonInput, IonButton],
  templateUrl: './clearable-field.html',
  styleUrl: './clearable-field.scss',
})
export class ClearableField {
  /** The form's control of this field. The required message needs one. */
  readonly control = input<FormControl<string>>();
  /** The text of a field without a control. */
  readonly value = model('');
  /** The field's accessible name. */
  readonly label = input.required<string>();
  /**
   * The text shown in the empty field. An attribute named placeholder would stand on this element
   * too.
   */
  readonly hint = input.required<string>();
  /** An Ionicons name drawn at the start of the field. */
  readonly icon = input<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly autocomplete = input<HTMLIonInputElement['autocomplete']>('off');
  readonly inputmode = input<HTMLIonInputElement['inputmode']>();
  readonly enterkeyhint = input<HTMLIonInputElement['enterkeyhint']>();
  /** Shown under a field of a control when it is left empty. */
  readonly requiredText = input<string>();

  /** The placeholder starts away from the icon, where there is one. */
  protected readonly shownPlaceholder = computed(() =>
    this.icon() ? indentedPlaceholder(this.hint()) : this.hint(),
  );

  private readonly controlChanged = toSignal(
    toObservable(this.control).pipe(switchMap((control) => control?.events ?? EMPTY)),
    { initialValue: null },
  );

  protected readonly view = computed<RequiredFieldView>(() => {
    this.controlChanged();
    const control = this.control();
    if (control) return fieldView(control);
    return { empty: this.value() === '', showRequired: false };
  });

  protected readonly message = computed(() =>
    this.view().showRequired ? this.requiredText() : undefined,
  );

  constructor() {
    addIcons({ closeCircle });
  }

  protected typed(text: string | null | undefined): void {
    this.value.set(text ?? '');
  }

  /** A required field emptied with the button counts as changed, so it shows its message. */
  protected clear(): void {
    const control = this.control();
    if (control) {
      control.setValue('');
      control.markAsDirty();
    } else {
      this.value.set('');
    }
  }
}
