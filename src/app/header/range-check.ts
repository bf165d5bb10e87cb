import { calendarDay } from '../services/date-text';

/**
 * A custom range starts on an earlier day than it finishes and finishes no later than the
 * header's today. Days compare as local "YYYY-MM-DD" texts.
 */
export function isValidRange(start: string, finish: string, today: Date): boolean {
  const startDay = calendarDay(start);
  const finishDay = calendarDay(finish);
  return startDay < finishDay && finishDay <= calendarDay(today);
}
