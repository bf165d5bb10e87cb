import type { FormControl, FormGroup } from '@angular/forms';
import { START_VIEW_ID } from '../../early-start/handoff';

type IonInputElement = HTMLElement & {
  componentOnReady?: () => Promise<unknown>;
  getInputElement: () => Promise<HTMLInputElement>;
};

type SignInForm = FormGroup<{ username: FormControl<string>; password: FormControl<string> }>;

const FIELDS = ['username', 'password'] as const;

/**
 * Takes over the page's start drawing of the sign-in once this page's form is on screen: what was
 * typed there, the field in focus with its caret, and a press of its button. The texts, the focus
 * and the drawing's end are one step, right after the fields are drawn: no key pressed meanwhile
 * is lost.
 */
export async function takeOverStartSignIn(
  page: HTMLElement,
  form: SignInForm,
  press: () => void,
): Promise<void> {
  const early = window.earlyStart;
  if (!early || document.getElementById(START_VIEW_ID)?.dataset['screen'] !== 'signin') return;
  const inputs = await Promise.all(
    FIELDS.map(async (name) => {
      const field = page.querySelector<IonInputElement>(`ion-input[formcontrolname="${name}"]`);
      await field?.componentOnReady?.();
      return field?.getInputElement();
    }),
  ).catch(() => []);
  const state = early.takeStartSignIn();
  if (!state) return;
  form.setValue({ username: state.username, password: state.password });
  FIELDS.forEach((name, index) => {
    const input = inputs[index];
    if (input) input.value = state[name];
    if (state.edited[name]) form.controls[name].markAsDirty();
  });
  const focused = state.focused ? inputs[FIELDS.indexOf(state.focused)] : undefined;
  if (focused) {
    focused.focus({ preventScroll: true });
    const [start, end] = state.selection ?? [null, null];
    if (start !== null && end !== null) focused.setSelectionRange(start, end);
  }
  // In the same step: this form shows the texts from now on, and no two forms are ever there.
  early.endStartView();
  if (state.submitted) press();
}
