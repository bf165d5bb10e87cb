import {
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AppIcon } from '../icons/app-icon';
import type { IconName } from '../icons/icon-paths';
import { indentedPlaceholder } from './placeholder';
import type { RequiredFieldView, RequiredText } from './required-field';

/** The marks by which LastPass, 1Password and Bitwarden leave a field alone. */
const PASSWORD_MANAGER_IGNORE = ['data-lpignore', 'data-1p-ignore', 'data-bwignore'] as const;

/**
 * A text field of the sign-in, password and lock screens. It has an optional icon, the input and a
 * clear button while the field holds text. A required field keeps its text in its `control`, and
 * shows its message once the field was changed or left empty. Any other field keeps its text in
 * `value`.
 */
@Component({
  selector: 'app-clearable-field',
  imports: [IonItem, IonInput, IonButton, AppIcon],
  templateUrl: './clearable-field.html',
  styleUrl: './clearable-field.scss',
  host: { '(focusin)': 'clearMade.set(true)' },
})
export class ClearableField {
  /** The text of a required field, kept by its screen. The required message needs one. */
  readonly control = input<RequiredText>();
  /** The text of a field without a control. */
  readonly value = model('');
  /** The field's accessible name. */
  readonly label = input.required<string>();
  /**
   * The text shown in the empty field. An attribute named placeholder would stand on this element
   * too.
   */
  readonly hint = input.required<string>();
  /** The icon drawn at the start of the field. */
  readonly icon = input<IconName>();
  readonly type = input<'text' | 'password'>('text');
  readonly autocomplete = input<HTMLIonInputElement['autocomplete']>('off');
  /**
   * A secret of this app, such as the opening password, that no password manager should keep or
   * offer. Chromium's password manager ignores "off" on a password field, but takes a field marked
   * as a one-time code for no password at all. The common password managers' own marks are added
   * to the input itself.
   */
  readonly unsaved = input(false);
  readonly disabled = input(false);
  readonly inputmode = input<HTMLIonInputElement['inputmode']>();
  readonly enterkeyhint = input<HTMLIonInputElement['enterkeyhint']>();
  /** Shown under a field of a control when it is left empty. */
  readonly requiredText = input<string>();

  /** The placeholder starts away from the icon, where there is one. */
  protected readonly shownAutocomplete = computed(() =>
    this.unsaved() ? 'one-time-code' : this.autocomplete(),
  );
  protected readonly formType = computed(() => (this.unsaved() ? 'other' : null));
  private readonly input = viewChild<string, ElementRef<HTMLIonInputElement>>('input', {
    read: ElementRef,
  });

  protected readonly shownPlaceholder = computed(() =>
    this.icon() ? indentedPlaceholder(this.hint()) : this.hint(),
  );

  protected readonly text = computed(() => this.control()?.value() ?? this.value());

  protected readonly view = computed<RequiredFieldView>(
    () => this.control()?.view() ?? { empty: this.value() === '', showRequired: false },
  );

  /**
   * The clear button is made once the field has the focus, before the first key, and is then only
   * hidden while the field is empty. Made with the first key, it held that key's drawing back.
   */
  protected readonly clearMade = signal(false);

  protected readonly message = computed(() =>
    this.view().showRequired ? this.requiredText() : undefined,
  );

  constructor() {
    afterRenderEffect(() => {
      const field = this.input()?.nativeElement;
      if (!field || !this.unsaved()) return;
      void field.getInputElement().then((native) => {
        for (const mark of PASSWORD_MANAGER_IGNORE) native.setAttribute(mark, 'true');
      });
    });
  }

  protected typed(text: string | null | undefined): void {
    const control = this.control();
    if (control) control.typed(text ?? '');
    else this.value.set(text ?? '');
  }

  protected left(): void {
    this.control()?.leave();
  }

  /** A required field emptied with the button counts as changed, so it shows its message. */
  protected clear(): void {
    const control = this.control();
    if (control) control.emptied();
    else this.value.set('');
  }
}
