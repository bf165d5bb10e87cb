import dayjs from 'dayjs/esm';

/** The local calendar day of a date text, as "YYYY-MM-DD", for comparing days as texts. */
export function calendarDay(date: string | Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * A custom range starts on an earlier day than it finishes and finishes no later than the
 * header's today. Days compare as local "YYYY-MM-DD" texts.
 */
export function isValidRange(start: string, finish: string, today: Date): boolean {
  const startDay = calendarDay(start);
  const finishDay = calendarDay(finish);
  return startDay < finishDay && finishDay <= calendarDay(today);
}
