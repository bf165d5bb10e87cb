import type { ReportDateType } from '../gateway/protocol';

/** The answer a report's screens show. */
export interface ShownAnswer {
  /** When the answer arrived from the service, in milliseconds since the epoch. */
  readonly arrivedAt: number;
  /** It is the answer kept on the device, shown because the request failed. */
  readonly kept: boolean;
}

/**
 * What came of a report's latest ask: a request under way, an answer with a report, an answer
 * without one, or a failed request.
 */
export type AskOutcome = 'loading' | 'answer' | 'empty' | 'failed';

/** What the report store knows of one report kind's latest ask, for any screen that shows it. */
export interface AnswerState {
  /** The period code of the latest ask. Null before the first. */
  readonly code: ReportDateType | null;
  /** Null before the first ask. */
  readonly outcome: AskOutcome | null;
  /** The answer the screens show now, or null when they show none. */
  readonly shown: ShownAnswer | null;
  /** The store's toast about the outcome has gone, or there was none. */
  readonly toastGone: boolean;
}

export const NO_ASK: AnswerState = { code: null, outcome: null, shown: null, toastGone: true };
