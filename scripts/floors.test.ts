import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint();

// The first lint loads the configuration and its plugins, which can take longer than a test may on
// a busy machine. It is paid once, here.
beforeAll(() => eslint.lintText('export {};\n', { filePath: 'src/app/app.ts' }), 60_000);

/** The rules that forbid an import, statically or on demand. */
const IMPORT_RULES = [
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
];

/** Whether the lint lets this code stand in a file at that place. */
async function lets(filePath: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath });
  return !result.messages.some((message) => IMPORT_RULES.includes(message.ruleId ?? ''));
}

/** Whether the lint lets this import stand in a file at that place. */
function allowed(filePath: string, source: string): Promise<boolean> {
  return lets(filePath, `import { x } from '${source}';\nexport { x };\n`);
}

describe('the floors of the app, kept by the lint', () => {
  it.each([
    ['the shell uses a screen', 'src/app/startup-routing.ts', './signin/signin-page', true],
    [
      'a screen uses the report store',
      'src/app/tab1/tab1-page.ts',
      '../services/storage-service',
      true,
    ],
    [
      'a screen uses another screen',
      'src/app/tab1/tab1-page.ts',
      '../report-page/report-frame',
      true,
    ],
    ['the report store uses the gateway', 'src/app/services/storage-service.ts', './servis', true],
    [
      'the gateway reads its settings file',
      'src/app/services/gateway/settings.ts',
      '../../../environments/settings.json',
      true,
    ],
    ['a screen climbs to the shell', 'src/app/tab1/tab1-page.ts', '../startup-routing', false],
    [
      'a screen climbs to the tab shell',
      'src/app/header/header-component.ts',
      '../tabs/tabs-page',
      false,
    ],
    [
      'the report store climbs to a screen',
      'src/app/services/storage-service.ts',
      '../tab1/tab1-page',
      false,
    ],
    [
      'a store helper climbs to the shell',
      'src/app/services/ui/overlays.ts',
      '../../app.routes',
      false,
    ],
    [
      'the gateway climbs to the report store',
      'src/app/services/gateway/local-store.ts',
      '../storage-service',
      false,
    ],
    ['the gateway climbs to the bus', 'src/app/services/servis.ts', './events', false],
    [
      'the gateway climbs to a store helper',
      'src/app/services/gateway/terminal-client.ts',
      '../ui/overlays',
      false,
    ],
  ])('%s', async (_case, file, source, ok) => {
    expect(await allowed(file, source)).toBe(ok);
  });
});

describe('one way to tell the owner something, kept by the lint', () => {
  const screen = 'src/app/profile/profile-page.ts';
  const service = 'src/app/services/ui/overlays.ts';
  it.each([
    [
      'a screen imports the toast controller',
      screen,
      "import { ToastController } from '@ionic/angular/toast-controller';\nexport { ToastController };",
      false,
    ],
    [
      'a screen takes the alert controller from the barrel',
      screen,
      "import { AlertController } from '@ionic/angular';\nexport { AlertController };",
      false,
    ],
    [
      'a screen takes the core toast controller',
      screen,
      "import { toastController } from '@ionic/core/components';\nexport { toastController };",
      false,
    ],
    [
      'a screen imports the action-sheet controller',
      screen,
      "import { ActionSheetController } from '@ionic/angular/action-sheet-controller';\nexport { ActionSheetController };",
      false,
    ],
    [
      'a screen takes the core action-sheet controller',
      screen,
      "import { actionSheetController } from '@ionic/core/components';\nexport { actionSheetController };",
      false,
    ],
    [
      'the report store loads the loading controller on demand',
      'src/app/services/storage-service.ts',
      "export const file = import('@ionic/angular/loading-controller');",
      false,
    ],
    [
      'the overlay service loads the controllers on demand',
      service,
      "export const file = import('@ionic/angular/alert-controller');",
      true,
    ],
    [
      'a screen uses the overlay service',
      screen,
      "import { Overlays } from '../services/ui/overlays';\nexport { Overlays };",
      true,
    ],
    [
      'a screen opens a dialog of its own',
      'src/app/header/date-picker.ts',
      "import { ModalController } from '@ionic/angular/modal-controller';\nexport { ModalController };",
      true,
    ],
    [
      'a screen names an alert button type',
      screen,
      "import type { AlertButton } from '@ionic/angular';\nexport type { AlertButton };",
      true,
    ],
  ])('%s', async (_case, file, code, ok) => {
    expect(await lets(file, `${code}\n`)).toBe(ok);
  });
});
