import { computed, signal } from '@angular/core';

export interface RequiredFieldView {
  empty: boolean;
  /** The field is empty and was changed or left at least once, so its message shows. */
  showRequired: boolean;
}

/**
 * The text of a required field, and whether the owner has changed it or left it. Its message
 * shows only then, never on a form just opened.
 */
export class RequiredText {
  /** `changes` hears every change of the text by the owner. */
  constructor(private readonly changes?: () => void) {}

  readonly value = signal('');
  private readonly changed = signal(false);
  private readonly left = signal(false);

  readonly view = computed<RequiredFieldView>(() => {
    const empty = this.value() === '';
    return { empty, showRequired: empty && (this.changed() || this.left()) };
  });

  /** Typed, pasted, filled in or cleared by the owner. */
  typed(text: string): void {
    this.value.set(text);
    this.changed.set(true);
    this.changes?.();
  }

  /** The owner left the field. */
  leave(): void {
    this.left.set(true);
  }

  /** Emptied with the clear button, or by the screen to ask for the text again: the message shows. */
  emptied(): void {
    this.typed('');
  }

  /** As on a form just opened. */
  reset(): void {
    this.value.set('');
    this.changed.set(false);
    this.left.set(false);
  }
}
