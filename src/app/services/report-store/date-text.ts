// Plain Date arithmetic. The report store needs only these two functions at start, and the sign-in
// screen should not load the date library for them.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** ISO 8601 local date and time to the second with the UTC offset: 2026-12-23T08:30:00+03:00. */
export function toDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const zone = `${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${day}T${time}${sign}${zone}`;
}

/** The same local time of day, `days` calendar days earlier. */
export function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date);
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** The local calendar day of an instant, as "YYYY-MM-DD". Days are compared in this form. */
export function dayText(at: number): string {
  return toDateText(new Date(at)).slice(0, 10);
}
