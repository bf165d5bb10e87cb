import { InjectionToken } from '@angular/core';
import buildSettings from '../../../environments/settings.json';
import type { AppSettings } from './settings-rules';

export { requestTimeLimitOf, resolveTerminalBase, type AppSettings } from './settings-rules';

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => buildSettings,
});
