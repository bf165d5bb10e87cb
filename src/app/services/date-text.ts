import dayjs from 'dayjs/esm';

/** ISO 8601 local date and time to the second with the UTC offset: 2026-12-23T08:30:00+03:00. */
export function toDateText(date: Date | dayjs.Dayjs): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The local calendar day of a date text, as "YYYY-MM-DD", for comparing days as texts. */
export function calendarDay(date: string | Date | dayjs.Dayjs): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function daysBefore(date: Date, days: number): Date {
  return dayjs(date).subtract(days, 'day').toDate();
}
