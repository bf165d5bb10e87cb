import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** Whether the lint lets this import stand in a file at that place. */
async function allowed(filePath: string, specifier: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import { x } from '${specifier}';\nexport { x };\n`, {
    filePath,
  });
  return !result.messages.some((message) => message.ruleId === 'no-restricted-imports');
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
      'src/app/services/ui/store-overlays.ts',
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
      '../ui/overlay-controllers',
      false,
    ],
  ])('%s', async (_case, file, specifier, ok) => {
    expect(await allowed(file, specifier)).toBe(ok);
  });
});
