import type { KeptCode, KeptReport } from '../gateway/kept-report';
import { dayText, daysBefore } from './date-text';

/** Today's and yesterday's answers are kept on the device. */
export function isKeptCode(code: number): code is KeptCode {
  return code === 1 || code === 2;
}

/** The calendar day whose figures a request of the period holds, when sent at `at`. */
export function periodDay(code: KeptCode, at: number): string {
  return code === 1 ? dayText(at) : dayText(daysBefore(new Date(at), 1).getTime());
}

/** What a kept answer must match to stand in for a failed request. */
export interface KeptAsk {
  readonly email: string;
  readonly branchId: number;
  readonly code: KeptCode;
  readonly now: number;
}

/**
 * Whether a kept answer may be shown for a failed request: the same account, branch and period, and
 * still the same day. Yesterday's figures never show under "Bugün" of a new day, nor the day
 * before's under "Dün".
 */
export function keptFits(kept: KeptReport, ask: KeptAsk): boolean {
  return (
    kept.email === ask.email &&
    kept.branchId === ask.branchId &&
    kept.code === ask.code &&
    kept.day === periodDay(ask.code, ask.now)
  );
}
