/*
 * Pins the calendar functions to fixed examples: which texts count as dates, weekday numbers
 * before and after 1970, and the written forms of a day.
 */
import { describe, expect, it } from 'vitest';

import { dayOfDateText, formatTurkishDay, localDay, weekdayIndex } from './calendar';

describe('dayOfDateText', () => {
  it.each([
    ['2026-12-22T14:03:05+03:00', '2026-12-22'],
    // The day as the phone wrote it, not as the server's zone would see the instant.
    ['2026-12-22T23:30:00-05:00', '2026-12-22'],
    ['2026-12-22T00:10:00+14:00', '2026-12-22'],
    ['2026-12-22T14:03:05.123Z', '2026-12-22'],
    ['2026-12-22T14:03:05', '2026-12-22'],
    ['2026-12-22', '2026-12-22'],
    ['2024-02-29T10:00:00+03:00', '2024-02-29'],
  ])('%s names the day %s', (text, day) => {
    expect(dayOfDateText(text)).toBe(day);
  });

  // Some texts fail the pattern, others only the later checks: 2026-02-30 has the right form but
  // rolls over to 2026-03-02 and so no longer equals itself.
  it.each([
    '',
    'dün',
    '22.12.2026',
    '2026-13-01T10:00:00+03:00',
    '2026-02-30T10:00:00+03:00',
    '2025-02-29',
    '2026-12-22Tnope',
    '2026-12-22T25:00:00+03:00',
    '2026-1-5',
  ])('%j is no date', (text) => {
    expect(dayOfDateText(text)).toBeNull();
  });
});

describe('calendar helpers', () => {
  // 1969-12-29 is day -3, and (-3 + 3) % 7 gives 0, Monday.
  it.each([
    ['2026-12-21', 0],
    ['2026-12-23', 2],
    ['2026-12-27', 6],
    ['1970-01-01', 3],
    ['1969-12-29', 0],
  ])('%s is weekday %d counted from Monday', (day, index) => {
    expect(weekdayIndex(day)).toBe(index);
  });

  it('takes the local date of a moment and writes days the Turkish way', () => {
    // Months count from 0 here, so 11 is December.
    expect(localDay(new Date(2026, 0, 5, 23, 59, 59))).toBe('2026-01-05');
    expect(localDay(new Date(2026, 11, 31, 0, 0, 0))).toBe('2026-12-31');
    expect(formatTurkishDay('2026-01-05')).toBe('05.01.2026');
  });
});
