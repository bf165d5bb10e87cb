import { describe, expect, it } from 'vitest';
import { updatedText } from './updated-text';

// The tests run in Europe/Istanbul (UTC+03:00, no daylight saving).
const at = (text: string) => new Date(text).getTime();

describe('updatedText', () => {
  it.each([
    ['an answer of today', '2026-12-24T14:32:10+03:00', '2026-12-24', 'Son güncelleme: 14:32'],
    [
      'single digits, in 24-hour time',
      '2026-12-24T09:05:00+03:00',
      '2026-12-24',
      'Son güncelleme: 09:05',
    ],
    ['an afternoon', '2026-12-24T21:07:59+03:00', '2026-12-24', 'Son güncelleme: 21:07'],
    [
      'an answer of an earlier day',
      '2026-12-24T14:32:00+03:00',
      '2026-12-26',
      'Son güncelleme: 24.12.2026 14:32',
    ],
    [
      'an answer from 23:50, after midnight',
      '2026-12-24T23:50:00+03:00',
      '2026-12-25',
      'Son güncelleme: 24.12.2026 23:50',
    ],
    [
      'an answer of last year',
      '2026-01-05T08:00:00+03:00',
      '2027-01-05',
      'Son güncelleme: 05.01.2026 08:00',
    ],
    [
      'midnight itself belongs to the new day',
      '2026-12-25T00:00:00+03:00',
      '2026-12-25',
      'Son güncelleme: 00:00',
    ],
  ])('%s', (_name, arrived, today, text) => {
    expect(updatedText(at(arrived), today)).toBe(text);
  });
});
