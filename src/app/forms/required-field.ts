import { computed, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { FormControl } from '@angular/forms';

export interface RequiredFieldView {
  empty: boolean;
  /** The field is empty and was changed or left at least once, so its message shows. */
  showRequired: boolean;
}

/** A required field's state as it is now. */
export function fieldView(control: FormControl<string>): RequiredFieldView {
  const empty = control.value === '';
  return { empty, showRequired: empty && (control.dirty || control.touched) };
}

/** A required field's state as a signal, refreshed on every value, dirty and touched change. */
export function requiredFieldView(control: FormControl<string>): Signal<RequiredFieldView> {
  const changed = toSignal(control.events, { initialValue: null });
  return computed(() => {
    changed();
    return fieldView(control);
  });
}
