import type { ReportPath } from './protocol';
import type { KeptCode } from './kept-report';

/** Where the device store keeps its values in the browser's IndexedDB. */
export const APP_DB = { name: 'morvek-solbay', store: 'kv' } as const;
/** The key that protects the stored passwords, in a database of its own (web build only). */
export const VAULT_DB = { name: 'morvek-solbay-vault', store: 'keys' } as const;
/** The schema version of both databases. */
export const DB_VERSION = 1;

/** Names under which the app's values are kept. */
export const STORE_KEYS = {
  accountKey: 'account',
  branchs: 'branchs',
  branchs2: 'branchs2',
} as const;

/** Where the last report of a report and period is kept, sealed, for a start without a connection. */
export function keptReportKey(path: ReportPath, code: KeptCode): string {
  return `lastReport:${path}:${code}`;
}

const REPORT_PATHS: readonly ReportPath[] = [
  'report/getendofdayreport',
  'report/GetProductSalesReport',
  'report/GetCashReport',
];

/** The six places of the kept reports: each report for today and for yesterday. */
export const KEPT_REPORT_KEYS: readonly string[] = REPORT_PATHS.flatMap((path) =>
  ([1, 2] as const).map((code) => keptReportKey(path, code)),
);

/** The name of the key in the vault (and in the devices' secure storage). */
export const SECRET_KEY_NAME = 'secret-key';

/**
 * Where a store tells the other stores of the origin that values changed. Those are the other tabs
 * of the web app.
 */
export const STORE_CHANNEL = 'morvek-solbay-store';
