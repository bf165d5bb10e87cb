import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ClearableField } from './clearable-field';
import { RequiredText } from './required-field';

const REQUIRED = 'E-posta alanı gerekli.';

/** One field of a form and one that keeps its text in a signal, as the screens use them. */
@Component({
  imports: [ClearableField],
  template: `
    <app-clearable-field
      class="form-field"
      icon="person"
      label="E-posta"
      hint="E-posta"
      autocomplete="username"
      inputmode="email"
      [control]="control"
      [requiredText]="required"
    />
    <app-clearable-field
      class="plain-field"
      type="password"
      label="Kilit"
      hint="Kilit"
      autocomplete="current-password"
      enterkeyhint="go"
      [value]="text()"
      (valueChange)="text.set($event)"
    />
  `,
})
class Host {
  readonly required = REQUIRED;
  readonly control = new RequiredText();
  readonly text = signal('');
}

type Which = 'form-field' | 'plain-field';

describe('ClearableField', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  const field = (which: Which) => fixture.nativeElement.querySelector(`.${which}`) as HTMLElement;
  const input = (which: Which) => field(which).querySelector('ion-input') as HTMLIonInputElement;
  /** The clear button, while it can be seen. */
  const clearButton = (which: Which) =>
    field(which).querySelector('ion-button[slot="end"]:not(.hidden)');
  const message = (which: Which) => field(which).querySelector('p.required[role="alert"]');

  /** What the owner's tap, typing and leaving the field send from Ionic's input. */
  async function focus(which: Which): Promise<void> {
    input(which).dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await fixture.whenStable();
  }
  async function type(which: Which, text: string): Promise<void> {
    await focus(which);
    input(which).value = text;
    input(which).dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await fixture.whenStable();
  }
  async function leave(which: Which): Promise<void> {
    input(which).dispatchEvent(new CustomEvent('ionBlur'));
    await fixture.whenStable();
  }
  async function clear(which: Which): Promise<void> {
    (clearButton(which) as HTMLElement).click();
    await fixture.whenStable();
  }

  it.each<[Which, Record<string, string | null>, boolean]>([
    [
      'form-field',
      {
        type: 'text',
        'aria-label': 'E-posta',
        placeholder: '\u00a0\u00a0\u00a0\u00a0E-posta',
        autocomplete: 'username',
        inputmode: 'email',
        enterkeyhint: null,
      },
      true,
    ],
    [
      'plain-field',
      {
        type: 'password',
        'aria-label': 'Kilit',
        placeholder: 'Kilit',
        autocomplete: 'current-password',
        inputmode: null,
        enterkeyhint: 'go',
      },
      false,
    ],
  ])(
    '%s: the input as set, the placeholder indented past an icon only',
    async (which, attributes, icon) => {
      const native = () => field(which).querySelector('input');
      await vi.waitFor(() => expect(native()).not.toBeNull());
      for (const [name, value] of Object.entries(attributes)) {
        expect([name, native()!.getAttribute(name)]).toEqual([name, value]);
      }
      expect(field(which).querySelector('app-icon[slot="start"]') !== null).toBe(icon);
    },
  );

  it.each<[string, (which: Which) => Promise<void>, string, boolean, boolean]>([
    ['untouched', async () => undefined, '', false, false],
    ['typed', (which) => type(which, 'ab'), 'ab', true, false],
    ['a space typed', (which) => type(which, ' '), ' ', true, false],
    [
      'typed and deleted',
      async (which) => {
        await type(which, 'ab');
        await type(which, '');
      },
      '',
      false,
      true,
    ],
    ['entered and left empty', (which) => leave(which), '', false, true],
    [
      'typed, then cleared with the button',
      async (which) => {
        await type(which, 'ab');
        await clear(which);
      },
      '',
      false,
      true,
    ],
    [
      'filled by the screen, then cleared with the button',
      async (which) => {
        host.control.value.set('ab');
        await fixture.whenStable();
        await clear(which);
      },
      '',
      false,
      true,
    ],
    [
      'typed and left',
      async (which) => {
        await type(which, 'ab');
        await leave(which);
      },
      'ab',
      true,
      false,
    ],
  ])('a form field %s', async (_case, act, value, clearShown, messageShown) => {
    await act('form-field');
    expect(host.control.value()).toBe(value);
    expect(clearButton('form-field') !== null).toBe(clearShown);
    expect(message('form-field')?.textContent).toBe(messageShown ? REQUIRED : undefined);
  });

  it('a field without a control hands its text on, clears it, and never shows a message', async () => {
    expect(clearButton('plain-field')).toBeNull();
    await type('plain-field', 'Kilit 1 ');
    expect(host.text()).toBe('Kilit 1 ');
    expect(clearButton('plain-field')).not.toBeNull();

    await clear('plain-field');
    expect(host.text()).toBe('');
    expect(input('plain-field').value).toBe('');
    expect(clearButton('plain-field')).toBeNull();
    await leave('plain-field');
    expect(message('plain-field')).toBeNull();
  });

  it.each<Which>(['form-field', 'plain-field'])(
    '%s: the clear button is made hidden when the field gets the focus, ready for the first key',
    async (which) => {
      const made = () => field(which).querySelector('ion-button[slot="end"]');
      expect(made()).toBeNull();
      await focus(which);
      expect(made()).not.toBeNull();
      expect(getComputedStyle(made()!).display).toBe('none');
      await type(which, 'a');
      expect(getComputedStyle(made()!).display).not.toBe('none');
      await type(which, '');
      expect(getComputedStyle(made()!).display).toBe('none');
    },
  );

  it('follows text set by the screen', async () => {
    host.text.set('abc');
    host.control.value.set('xyz');
    await fixture.whenStable();
    expect(input('plain-field').value).toBe('abc');
    expect(clearButton('plain-field')).not.toBeNull();
    expect(clearButton('form-field')).not.toBeNull();
    // Set by the screen, not by the owner, so there is no message yet.
    host.control.value.set('');
    await fixture.whenStable();
    expect(clearButton('form-field')).toBeNull();
    expect(message('form-field')).toBeNull();
  });
});
