import { describe, expect, it } from 'vitest';
import type { KeptReport } from '../gateway/kept-report';
import { isKeptCode, keptFits, periodDay, type KeptAsk } from './kept-rules';

// The tests run in Europe/Istanbul (UTC+03:00, no daylight saving).
const at = (text: string) => new Date(text).getTime();

describe('isKeptCode', () => {
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
    [0, false],
  ])('code %s: %s', (code, kept) => {
    expect(isKeptCode(code)).toBe(kept);
  });
});

describe('periodDay', () => {
  it.each([
    ['today, in the morning', 1, '2026-12-24T09:00:00+03:00', '2026-12-24'],
    ['today, just before midnight', 1, '2026-12-24T23:59:59+03:00', '2026-12-24'],
    ['yesterday', 2, '2026-12-24T09:00:00+03:00', '2026-12-23'],
    ['yesterday, across a year', 2, '2027-01-01T00:30:00+03:00', '2026-12-31'],
    ['yesterday, across a leap month', 2, '2028-03-01T08:00:00+03:00', '2028-02-29'],
  ] as const)('%s', (_name, code, sent, day) => {
    expect(periodDay(code, at(sent))).toBe(day);
  });
});

describe('keptFits', () => {
  const KEPT: KeptReport = {
    path: 'report/getendofdayreport',
    code: 1,
    email: 'uc@demo.test',
    branchId: 201,
    day: '2026-12-24',
    arrivedAt: at('2026-12-24T14:32:00+03:00'),
    answer: {},
  };
  const ASK: KeptAsk = {
    email: 'uc@demo.test',
    branchId: 201,
    code: 1,
    now: at('2026-12-24T18:00:00+03:00'),
  };

  it.each<[string, Partial<KeptReport>, Partial<KeptAsk>, boolean]>([
    ['the same account, branch, period and day', {}, {}, true],
    ['another account', {}, { email: 'iki@demo.test' }, false],
    ['another branch', {}, { branchId: 202 }, false],
    ['another period', {}, { code: 2 }, false],
    ['"Bugün" after midnight', {}, { now: at('2026-12-25T00:00:00+03:00') }, false],
    [
      '"Dün" later on the same day',
      { code: 2, day: '2026-12-23' },
      { code: 2, now: at('2026-12-24T23:59:00+03:00') },
      true,
    ],
    [
      '"Dün" after midnight',
      { code: 2, day: '2026-12-23' },
      { code: 2, now: at('2026-12-25T00:01:00+03:00') },
      false,
    ],
  ])('%s: %s', (_name, kept, ask, fits) => {
    expect(keptFits({ ...KEPT, ...kept }, { ...ASK, ...ask })).toBe(fits);
  });
});
