/*
 * Checks how period codes become day ranges, how a report is titled, and when a branch has a
 * report at all. Days are passed in as fixed texts, so the results do not depend on the clock. The
 * title and availability tests look up real demo branches, which ties them to the account data.
 */
import { describe, expect, it } from 'vitest';

import { demoAccounts, type DemoBranch } from '../accounts';
import { hasReport, reportName, resolvePeriod, type ReportPeriod } from './period';

const branch = (name: string): DemoBranch => {
  const found = demoAccounts
    .flatMap((account) => account.businesses.flatMap((business) => business.branches))
    .find((candidate) => candidate.name === name);
  // Fails with the missing name when a branch is renamed, instead of letting undefined reach the
  // code under test.
  if (!found) throw new Error(name);
  return found;
};

describe('resolvePeriod', () => {
  // The rows cover the edges: yesterday across a year end and onto a leap day, and weeks that
  // begin on Monday, tried from the Monday itself, from the Sunday and across New Year.
  it.each([
    ['2026-12-23', 1, '2026-12-23', '2026-12-23'],
    ['2026-12-23', 2, '2026-12-22', '2026-12-22'],
    ['2026-12-23', 3, '2026-12-21', '2026-12-23'],
    ['2026-12-23', 4, '2026-12-01', '2026-12-23'],
    ['2027-01-01', 2, '2026-12-31', '2026-12-31'],
    ['2027-01-01', 3, '2026-12-28', '2027-01-01'],
    ['2026-12-21', 3, '2026-12-21', '2026-12-21'],
    ['2026-12-27', 3, '2026-12-21', '2026-12-27'],
    ['2026-12-01', 4, '2026-12-01', '2026-12-01'],
    ['2024-03-01', 2, '2024-02-29', '2024-02-29'],
  ] as const)('on %s code %d covers %s to %s', (today, code, from, to) => {
    expect(resolvePeriod({ code }, today)).toEqual({ code, from, to });
  });

  it('takes a custom range from its two days, whatever today is', () => {
    expect(
      resolvePeriod({ code: 5, startDay: '2026-11-03', finishDay: '2026-11-09' }, '2026-12-23'),
    ).toEqual({ code: 5, from: '2026-11-03', to: '2026-11-09' });
  });
});

describe('reportName', () => {
  // The title depends on the days, not on the code: a week that has only reached its Monday shows
  // one date, not a range.
  it.each([
    [{ code: 1, from: '2026-12-23', to: '2026-12-23' }, 'Kadıköy Şubesi · 23.12.2026'],
    [{ code: 4, from: '2026-12-01', to: '2026-12-23' }, 'Kadıköy Şubesi · 01.12.2026 – 23.12.2026'],
    [{ code: 3, from: '2026-12-21', to: '2026-12-21' }, 'Kadıköy Şubesi · 21.12.2026'],
  ] as [ReportPeriod, string][])('names %j %s', (period, name) => {
    expect(reportName(branch('Kadıköy'), period)).toBe(name);
  });
});

describe('hasReport', () => {
  const today = '2026-12-23';
  // Bakırköy lacks a report for code 2 yet has one for the same day under code 5, so the code
  // matters as well as the dates. The Kadıköy rows show that one recorded day within the range is
  // enough, while reversed, wholly future or too early ranges have none.
  it.each([
    ['Bakırköy', { code: 2, from: '2026-12-22', to: '2026-12-22' }, false],
    ['Bakırköy', { code: 1, from: today, to: today }, true],
    ['Bakırköy', { code: 5, from: '2026-12-22', to: '2026-12-22' }, true],
    ['Kadıköy', { code: 2, from: '2026-12-22', to: '2026-12-22' }, true],
    ['Kadıköy', { code: 5, from: '2019-12-01', to: '2019-12-31' }, false],
    ['Kadıköy', { code: 5, from: '2019-12-01', to: '2020-01-01' }, true],
    ['Kadıköy', { code: 5, from: '2026-12-10', to: '2026-12-01' }, false],
    ['Kadıköy', { code: 5, from: '2026-12-24', to: '2026-12-30' }, false],
    ['Kadıköy', { code: 5, from: '2026-12-20', to: '2026-12-30' }, true],
  ] as [string, ReportPeriod, boolean][])('%s, %j: %s', (name, period, expected) => {
    expect(hasReport(branch(name), period, today)).toBe(expected);
  });
});
