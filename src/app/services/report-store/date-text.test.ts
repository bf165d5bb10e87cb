import dayjs from 'dayjs/esm';
import { describe, expect, it } from 'vitest';
import { daysBefore, toDateText } from './date-text';

// The tests run in Europe/Istanbul (UTC+03:00, no daylight saving).
describe('toDateText', () => {
  it.each([
    ['a morning', new Date(2026, 11, 23, 8, 30, 0), '2026-12-23T08:30:00+03:00'],
    ['single digits everywhere', new Date(2027, 0, 5, 4, 3, 9), '2027-01-05T04:03:09+03:00'],
    ['just before midnight', new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31T23:59:59+03:00'],
    ['noon, first of the month', new Date(2000, 6, 1, 12, 0, 0), '2000-07-01T12:00:00+03:00'],
  ])('%s', (_, date, text) => {
    expect(toDateText(date)).toBe(text);
  });

  it('writes what the date library writes for the same instant', () => {
    for (let hours = 0; hours < 24 * 400; hours += 37) {
      const date = new Date(2026, 0, 1, hours, hours % 60, hours % 59);
      expect(toDateText(date)).toBe(dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ'));
    }
  });
});

describe('daysBefore', () => {
  it.each([
    ['within a month', new Date(2026, 11, 23, 10, 15), new Date(2026, 11, 22, 10, 15)],
    ['across a month', new Date(2026, 2, 1, 0, 0), new Date(2026, 1, 28, 0, 0)],
    ['across a year', new Date(2027, 0, 1, 9, 0), new Date(2026, 11, 31, 9, 0)],
    ['in a leap year', new Date(2028, 2, 1, 9, 0), new Date(2028, 1, 29, 9, 0)],
  ])('one day back %s keeps the time of day', (_, date, earlier) => {
    expect(daysBefore(date, 1)).toEqual(earlier);
  });

  it('leaves the given date alone', () => {
    const date = new Date(2026, 11, 23);
    daysBefore(date, 3);
    expect(date).toEqual(new Date(2026, 11, 23));
  });
});
