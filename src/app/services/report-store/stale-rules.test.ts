import { describe, expect, it } from 'vitest';
import type { ReportDateType } from '../gateway/protocol';
import { staleAfterAway } from './stale-rules';

const TODAY = '2026-12-24';
const YESTERDAY = '2026-12-23';

describe('staleAfterAway', () => {
  it.each<[string, ReportDateType, string, string | undefined, boolean]>([
    ['today, asked today', 1, TODAY, undefined, true],
    ['today, asked yesterday', 1, YESTERDAY, undefined, true],
    ['yesterday, asked today', 2, TODAY, undefined, false],
    ['yesterday, asked the day before: "Dün" is another day now', 2, YESTERDAY, undefined, true],
    ['this week', 3, TODAY, undefined, true],
    ['this month', 4, TODAY, undefined, true],
    ['a range that ends today', 5, TODAY, TODAY, true],
    ['a range that ends after today', 5, TODAY, '2026-12-31', true],
    ['a range closed before the day it was asked on', 5, TODAY, YESTERDAY, false],
    ['a range that was still open when asked yesterday', 5, YESTERDAY, YESTERDAY, true],
    ['a range without its last day', 5, TODAY, undefined, false],
  ])('%s: %s', (_name, code, askedDay, rangeEnd, stale) => {
    expect(staleAfterAway({ code, askedDay, rangeEnd }, TODAY)).toBe(stale);
  });
});
