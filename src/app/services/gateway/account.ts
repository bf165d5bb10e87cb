import { isObject, isText, isWholeNumber } from './guards';

/**
 * One branch of the account. The branches are listed business by business and kept under "branchs".
 */
export interface BranchEntry {
  select: boolean;
  id: number;
  /** Business name, " / ", branch name. */
  Name: string;
  multibranch: boolean;
}

/**
 * Wrong passwords typed in a row, and when the last one was typed (ms since the epoch). They are
 * kept with the account, so a reload does not start the count afresh.
 */
export interface WrongTries {
  count: number;
  at: number;
}

/** The signed-in account. It is kept under the account key as a list of one element. */
export interface AccountRecord {
  email: string;
  password: string;
  localPw: string;
  branchId: number;
  askPassword: number;
  customerBranchs: BranchEntry[];
  thename: string;
  selectedText: string;
  /** Wrong opening passwords on the lock. Absent while there are none. */
  openingTries?: WrongTries;
  /** Wrong service passwords on the password screen. Absent while there are none. */
  serviceTries?: WrongTries;
}

function toWrongTries(value: unknown): WrongTries | undefined {
  if (!isObject(value)) return undefined;
  const { count, at } = value;
  if (!isWholeNumber(count) || count <= 0 || !isWholeNumber(at)) return undefined;
  return { count, at };
}

/** Whether the stored account opens behind the opening lock ("Açılışta Şifre Sor" is on). */
export function opensLocked(record: AccountRecord): boolean {
  return record.askPassword === 1;
}

/** The fields kept encrypted at rest. */
export const SECRET_FIELDS = ['password', 'localPw'] as const;
export type SecretField = (typeof SECRET_FIELDS)[number];

export function toBranchEntry(value: unknown): BranchEntry | undefined {
  if (!isObject(value)) return undefined;
  const { select, id, Name, multibranch } = value;
  if (typeof select !== 'boolean' || !isWholeNumber(id) || !isText(Name)) return undefined;
  if (typeof multibranch !== 'boolean') return undefined;
  return { select, id, Name, multibranch };
}

export function toBranchList(value: unknown): BranchEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries = value.map(toBranchEntry);
  return entries.every((entry) => entry !== undefined) ? (entries as BranchEntry[]) : null;
}

/** A stored record of the wrong shape counts as no record, so the app opens the sign-in. */
export function toAccountRecord(value: unknown): AccountRecord | null {
  if (!isObject(value)) return null;
  const { email, password, localPw, branchId, askPassword, thename, selectedText } = value;
  if (!isText(email) || !isText(password) || !isText(localPw)) return null;
  if (!isWholeNumber(branchId) || !isWholeNumber(askPassword)) return null;
  const customerBranchs = toBranchList(value['customerBranchs']) ?? [];
  const openingTries = toWrongTries(value['openingTries']);
  const serviceTries = toWrongTries(value['serviceTries']);
  return {
    email,
    password,
    localPw,
    branchId,
    askPassword,
    customerBranchs,
    thename: isText(thename) ? thename : '',
    selectedText: isText(selectedText) ? selectedText : '',
    ...(openingTries && { openingTries }),
    ...(serviceTries && { serviceTries }),
  };
}
