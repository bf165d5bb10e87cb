import type { ReportDateType } from '../services/gateway/protocol';
import { dayText, periodText, sharePeriod } from './share-period';

// Local times in the app's home zone, which the unit tests run in.
const at = (text: string) => new Date(`${text}T10:30:00`);

describe('sharePeriod', () => {
  it.each<[string, ReportDateType, string, string, string]>([
    // 23 December 2026 is a Wednesday.
    ['2026-12-23', 1, 'Bugün', '2026-12-23', '2026-12-23'],
    ['2026-12-23', 2, 'Dün', '2026-12-22', '2026-12-22'],
    ['2026-12-23', 3, 'Bu hafta', '2026-12-21', '2026-12-23'],
    ['2026-12-23', 4, 'Bu Ay', '2026-12-01', '2026-12-23'],
    // The week starts on Monday: on a Monday it is that day alone, on a Sunday six days back.
    ['2026-12-21', 3, 'Bu hafta', '2026-12-21', '2026-12-21'],
    ['2026-12-27', 3, 'Bu hafta', '2026-12-21', '2026-12-27'],
    ['2027-01-01', 2, 'Dün', '2026-12-31', '2026-12-31'],
    ['2027-01-01', 3, 'Bu hafta', '2026-12-28', '2027-01-01'],
    ['2026-03-01', 2, 'Dün', '2026-02-28', '2026-02-28'],
    ['2026-12-01', 4, 'Bu Ay', '2026-12-01', '2026-12-01'],
  ])('on %s, period %d is %s from %s to %s', (today, code, label, from, to) => {
    expect(sharePeriod(code, at(today))).toEqual({ label, from, to });
  });

  it('takes the custom range from the store’s date texts, by their local day', () => {
    const range = { start: '2026-11-03T00:15:00+03:00', finish: '2026-11-20T23:59:00+03:00' };
    expect(sharePeriod(5, at('2026-12-23'), range)).toEqual({
      label: 'Tarih aralığı',
      from: '2026-11-03',
      to: '2026-11-20',
    });
  });

  it('stays on today for a custom range without dates it can read', () => {
    expect(sharePeriod(5, at('2026-12-23'), { start: '', finish: 'dün' })).toEqual({
      label: 'Tarih aralığı',
      from: '2026-12-23',
      to: '2026-12-23',
    });
  });
});

describe('periodText', () => {
  it.each([
    [{ label: 'Bugün', from: '2026-12-23', to: '2026-12-23' }, 'Bugün (23.12.2026)'],
    [{ label: 'Bu Ay', from: '2026-12-01', to: '2026-12-23' }, 'Bu Ay (01.12.2026 – 23.12.2026)'],
  ])('%j reads "%s"', (period, text) => {
    expect(periodText(period)).toBe(text);
  });

  it('writes a day the Turkish way', () => {
    expect(dayText('2027-01-05')).toBe('05.01.2027');
  });
});
