import { dayText } from '../services/report-store/date-text';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * When an answer arrived, in the device's 24-hour time: "Son güncelleme: 14:32". An answer of an
 * earlier calendar day than `today` ("YYYY-MM-DD") names its date too: "Son güncelleme: 24.12.2026
 * 14:32".
 */
export function updatedText(arrivedAt: number, today: string): string {
  const at = new Date(arrivedAt);
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  if (dayText(arrivedAt) === today) return `Son güncelleme: ${time}`;
  const date = `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()}`;
  return `Son güncelleme: ${date} ${time}`;
}
