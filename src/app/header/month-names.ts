import dayjs from 'dayjs/esm';

/** Short month names of the date pickers, January to December. */
export const MonthShort = [
  'Ocak(01)',
  'Şubat(02)',
  'Mart(03)',
  'Nisan(04)',
  'Mayıs(05)',
  'Haziran(06)',
  'Temmuz(07)',
  'Ağustos(08)',
  'Eylül(09)',
  'Ekim(10)',
  'Kasım(11)',
  'Aralık(12)',
] as const;

/** "D MMM YYYY" with our own month names: 23 Aralık(12) 2026. */
export function pickerText(date: string): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return `${day.date()} ${MonthShort[day.month()]} ${day.year()}`;
}
