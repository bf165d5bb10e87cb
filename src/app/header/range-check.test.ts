import { pickerText } from './month-names';
import { isValidRange } from './range-check';

describe('isValidRange', () => {
  const today = new Date(2026, 11, 23, 10, 0, 0);

  it.each([
    [
      'yesterday to today, the initial range',
      '2026-12-22T10:00:00+03:00',
      '2026-12-23T10:00:00+03:00',
      true,
    ],
    [
      'the first to the fifth of the month',
      '2026-12-01T09:00:00+03:00',
      '2026-12-05T09:00:00+03:00',
      true,
    ],
    [
      'a start late in the day before an early finish',
      '2026-12-21T23:59:00+03:00',
      '2026-12-22T00:01:00+03:00',
      true,
    ],
    [
      'start and finish on the same day',
      '2026-12-20T08:00:00+03:00',
      '2026-12-20T22:00:00+03:00',
      false,
    ],
    ['a start after the finish', '2026-12-21T08:00:00+03:00', '2026-12-19T08:00:00+03:00', false],
    ['a finish after today', '2026-12-20T08:00:00+03:00', '2026-12-24T08:00:00+03:00', false],
  ])('%s → %s', (_name, start, finish, valid) => {
    expect(isValidRange(start, finish, today)).toBe(valid);
  });

  it('keeps the day it was given as today, also past midnight', () => {
    const createdYesterday = new Date(2026, 11, 22, 23, 0, 0);
    expect(
      isValidRange('2026-12-21T08:00:00+03:00', '2026-12-23T00:30:00+03:00', createdYesterday),
    ).toBe(false);
  });
});

describe('pickerText', () => {
  it.each([
    ['2026-12-23T10:00:00+03:00', '23 Aralık(12) 2026'],
    ['2026-01-05T10:00:00+03:00', '5 Ocak(01) 2026'],
    ['2027-02-28T10:00:00+03:00', '28 Şubat(02) 2027'],
    ['2026-08-09T10:00:00+03:00', '9 Ağustos(08) 2026'],
  ])('writes %s as "%s"', (date, text) => {
    expect(pickerText(date)).toBe(text);
  });
});
