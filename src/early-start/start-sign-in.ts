/**
 * The sign-in form as the app will draw it, in plain DOM, drawn by the start script on a device
 * without an account, so the owner can start typing while the app's code still loads. The app's
 * form takes over what was typed, the field in focus and a press of the button.
 */
import { REQUIRED_TEXTS, indentedPlaceholder } from '../app/forms/placeholder';
import type { StartSignIn } from './handoff';
import { el, icon, image, startViewLayer } from './start-dom';

type Field = StartSignIn['focused'] & string;

function field(name: Field, iconName: 'person' | 'key'): HTMLInputElement {
  const input = document.createElement('input');
  input.name = name;
  if (name === 'username') {
    input.type = 'text';
    input.inputMode = 'email';
    input.autocomplete = 'username';
    input.setAttribute('autocapitalize', 'off');
    input.spellcheck = false;
    input.setAttribute('aria-label', 'E-posta');
    input.placeholder = indentedPlaceholder('E-posta');
  } else {
    input.type = 'password';
    input.autocomplete = 'current-password';
    input.setAttribute('aria-label', 'Şifre');
    input.placeholder = indentedPlaceholder('Şifre');
  }
  input.dataset['icon'] = iconName;
  return input;
}

/** Draws the form on top of the page; `state` tells what the owner did in it so far. */
export function drawStartSignIn(): { view: HTMLElement; state: () => StartSignIn } {
  const view = startViewLayer('signin');
  view.classList.add('start-sign-in');

  const toolbar = el('div', 'start-toolbar');
  toolbar.appendChild(el('span', 'start-title', 'Giriş Yap'));

  const content = el('div', 'start-sign-in-content');
  const brand = image('brand', 'assets/images/22.jpg', 600, 300, 'Morvek Solbay');

  const username = field('username', 'person');
  const password = field('password', 'key');
  const edited = { username: false, password: false };
  const left = { username: false, password: false };
  const button = el('button', 'start-sign-in-button', 'Giriş Yap') as HTMLButtonElement;
  button.type = 'button';
  button.disabled = true;
  let submitted = false;

  const items = [username, password].flatMap((input) => {
    const name = input.name as Field;
    const item = el('div', 'start-item');
    item.append(icon(input.dataset['icon'] as 'person' | 'key'), input);
    const required = el('p', 'required', REQUIRED_TEXTS[name]);
    required.setAttribute('role', 'alert');
    required.hidden = true;
    // As the app's form: the button is for both fields filled in, and a field emptied or left
    // empty says that it is required.
    const update = () => {
      button.disabled = username.value === '' || password.value === '' || submitted;
      required.hidden = input.value !== '' || !(edited[name] || left[name]);
    };
    input.addEventListener('input', () => {
      edited[name] = true;
      update();
    });
    input.addEventListener('blur', () => {
      left[name] = true;
      update();
    });
    return [item, required];
  });
  // Pressed before the app is there: the app's form presses it once it has taken over.
  button.addEventListener('click', () => {
    submitted = true;
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
  });

  content.append(brand, ...items, button);
  view.append(toolbar, content);
  document.body.appendChild(view);

  const state = (): StartSignIn => {
    const active = document.activeElement;
    const focused = active === username ? username : active === password ? password : null;
    return {
      username: username.value,
      password: password.value,
      edited: { ...edited },
      left: { ...left },
      focused: focused ? (focused.name as Field) : null,
      selection: focused ? [focused.selectionStart, focused.selectionEnd] : null,
      submitted,
    };
  };
  return { view, state };
}
