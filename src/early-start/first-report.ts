import buildSettings from '../environments/settings.json';
import type { BranchEntry } from '../app/services/account';
import { toDateText } from '../app/services/date-text';
import type { KeyValueBackend } from '../app/services/key-value-backend';
import type { KeyVault } from '../app/services/key-vault';
import { LocalStore } from '../app/services/local-store';
import { headerInfo, todaysEndOfDayRequest } from '../app/services/protocol';
import { requestTimeLimitOf, resolveTerminalBase } from '../app/services/settings-rules';
import { SECRET_KEY_NAME } from '../app/services/store-names';
import { TerminalClient } from '../app/services/terminal-client';
import type { FirstReport } from './handoff';

/** What the start read and sent: the report's request with the branch and branches it used. */
export interface SentFirstReport {
  branchId: number;
  branchs: BranchEntry[] | null;
  report: Promise<FirstReport>;
}

const readOnly = () => Promise.reject(new Error('the start only reads'));

/**
 * The device store's own reading of the record (decrypting its secrets) over what the start read
 * already: `read` gives the start's read of a key, undefined when there is none.
 */
function startStore(read: (key: string) => Promise<unknown> | undefined): LocalStore {
  const backend: KeyValueBackend = {
    // A failed read is the app's to meet: here it only means no early request.
    get: (key) => read(key)?.catch(() => undefined) ?? Promise.resolve(undefined),
    set: readOnly,
    delete: readOnly,
    clear: readOnly,
  };
  const vault: KeyVault = {
    key: () => backend.get(SECRET_KEY_NAME).then((key) => (key instanceof CryptoKey ? key : null)),
    destroy: readOnly,
  };
  return new LocalStore(backend, vault);
}

/**
 * Sends today's end-of-day request of the stored account's branch, as the report store would:
 * null when there is no usable record, or the opening lock is on (nothing of the account is
 * fetched before the password was given).
 */
export async function sendFirstReport(
  read: (key: string) => Promise<unknown> | undefined,
): Promise<SentFirstReport | null> {
  const store = startStore(read);
  const [stored, branchs] = await Promise.all([store.getAccount(), store.getBranchs()]);
  const record = stored?.[0];
  if (!record || record.askPassword === 1) return null;
  const client = new TerminalClient(
    resolveTerminalBase(buildSettings.terminalBaseUrl, location.origin),
    requestTimeLimitOf(buildSettings),
  );
  const request = todaysEndOfDayRequest(
    headerInfo(buildSettings),
    { username: record.email, password: record.password },
    record.branchId,
    toDateText(new Date()),
  );
  const report = client
    .post('report/getendofdayreport', request)
    .then((result) => ({ username: record.email, branchId: record.branchId, result }));
  // The record's secrets are not kept: only the request carries the password.
  return { branchId: record.branchId, branchs, report };
}
