import type { FormControl, FormGroup } from '@angular/forms';
import { endStartDrawing, takeStartSignIn } from '../services/start-drawing';

type IonInputElement = HTMLElement & {
  componentOnReady?: () => Promise<unknown>;
  getInputElement: () => Promise<HTMLInputElement>;
};

type SignInForm = FormGroup<{ username: FormControl<string>; password: FormControl<string> }>;

const FIELDS = ['username', 'password'] as const;

/**
 * Takes over the page's start drawing of the sign-in once this page's form is shown: what was
 * typed there, which fields were left, the field in focus with its caret, and a press of its
 * button. The texts, the focus and the drawing's end are one step: no key pressed is lost, and
 * the two forms are never there together.
 */
export async function takeOverStartSignIn(
  page: HTMLElement,
  form: SignInForm,
  press: () => void,
): Promise<void> {
  const inputs = await Promise.all(
    FIELDS.map(async (name) => {
      const field = page.querySelector<IonInputElement>(`ion-input[formcontrolname="${name}"]`);
      await field?.componentOnReady?.();
      return field?.getInputElement();
    }),
  ).catch(() => []);
  const state = takeStartSignIn();
  // This form is shown: a drawing the start script had not made yet is not made any more.
  if (!state) return endStartDrawing();
  form.setValue({ username: state.username, password: state.password });
  FIELDS.forEach((name, index) => {
    const input = inputs[index];
    if (input) input.value = state[name];
    if (state.edited[name]) form.controls[name].markAsDirty();
    if (state.left[name]) form.controls[name].markAsTouched();
  });
  const focused = state.focused ? inputs[FIELDS.indexOf(state.focused)] : undefined;
  if (focused) {
    focused.focus({ preventScroll: true });
    const [start, end] = state.selection ?? [null, null];
    if (start !== null && end !== null) focused.setSelectionRange(start, end);
  }
  endStartDrawing();
  // A field emptied again after the press: the button would not press now.
  if (state.submitted && state.username !== '' && state.password !== '') press();
}
