import { isObject, isText, isWholeNumber } from './guards';
import type { ReportPath } from './protocol';

/** The periods whose last report is kept on the device: today (1) and yesterday (2). */
export type KeptCode = 1 | 2;

/**
 * A report answer kept on the device, shown when a later request of its period fails. It belongs to
 * one account, branch, period and calendar day.
 */
export interface KeptReport {
  path: ReportPath;
  code: KeptCode;
  email: string;
  branchId: number;
  /** The calendar day the figures are of, as "YYYY-MM-DD". */
  day: string;
  /** When the answer arrived, in milliseconds since the epoch. */
  arrivedAt: number;
  /** The answer as the report store checked it. It is checked again before it is shown. */
  answer: unknown;
}

/** A bigger answer is not kept: it would take long to seal and to read at a start. */
export const KEPT_REPORT_LIMIT = 5 * 1024 * 1024;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A kept report read back, or null when it is not of the shape written for that place. */
export function toKeptReport(value: unknown, path: ReportPath, code: KeptCode): KeptReport | null {
  if (!isObject(value)) return null;
  const { email, branchId, day, arrivedAt, answer } = value;
  if (value['path'] !== path || value['code'] !== code) return null;
  if (!isText(email) || !isWholeNumber(branchId) || !isWholeNumber(arrivedAt)) return null;
  if (!isText(day) || !DAY.test(day)) return null;
  return { path, code, email, branchId, day, arrivedAt, answer };
}
