import { describe, expect, it } from 'vitest';
import type { AnswerState } from '../services/report-store/answer-state';
import { slideStatus } from './answer-status';

// The tests run in Europe/Istanbul (UTC+03:00, no daylight saving).
const ARRIVED = new Date('2026-12-24T14:32:00+03:00').getTime();
const TODAY = '2026-12-24';
const fresh = { arrivedAt: ARRIVED, kept: false };
const kept = { arrivedAt: ARRIVED, kept: true };
const state = (overrides: Partial<AnswerState>): AnswerState => ({
  code: 2,
  outcome: 'answer',
  shown: null,
  toastGone: true,
  ...overrides,
});

describe('slideStatus', () => {
  it.each<[string, Partial<AnswerState>, number, boolean, ReturnType<typeof slideStatus>]>([
    [
      'an answer drawn: its arrival',
      { shown: fresh },
      2,
      true,
      { kind: 'updated', line: 'Son güncelleme: 14:32', kept: false },
    ],
    [
      'the kept answer drawn: its arrival, offline',
      { outcome: 'failed', shown: kept },
      2,
      true,
      { kind: 'updated', line: 'Son güncelleme: 14:32', kept: true },
    ],
    [
      'an answer drawn while the next period is asked for: its arrival',
      { code: 3, outcome: 'loading', shown: fresh },
      3,
      true,
      { kind: 'updated', line: 'Son güncelleme: 14:32', kept: false },
    ],
    [
      'a slide that draws nothing while the report is shown elsewhere',
      { outcome: 'failed', shown: fresh },
      2,
      false,
      null,
    ],
    ['a failure on its own slide', { outcome: 'failed' }, 2, false, { kind: 'failed' }],
    ['a failure of another slide', { outcome: 'failed' }, 1, false, null],
    ['a request under way', { outcome: 'loading' }, 2, false, null],
    ['no report, while the toast shows', { outcome: 'empty', toastGone: false }, 2, false, null],
    ['no report, once the toast has gone', { outcome: 'empty' }, 2, false, { kind: 'empty' }],
    ['nothing asked yet', { code: null, outcome: null }, 1, false, null],
  ])('%s', (_name, overrides, code, answered, status) => {
    expect(slideStatus(state(overrides), code, answered, TODAY)).toEqual(status);
  });
});
