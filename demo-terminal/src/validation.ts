/*
 * Turns parts of a request body, whose shape is unknown, into typed values. The type guards answer
 * true or false and the readers give undefined for input that doesn't fit, so callers need no try
 * block for a wrong shape. `isJsonObject` comes before any member of a nested value is read.
 */
import { dayOfDateText } from './calendar';
import type { HeaderInfo, ReportDateType, UserCredentials } from './protocol';
import type { PeriodQuery } from './reports/period';

export type JsonObject = Record<string, unknown>;

/**
 * `typeof` says 'object' for null and arrays too, so both are ruled out separately.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `AppType` 1 and the app's own credentials, as every request must carry them. */
export function hasAppCredentials(body: JsonObject, expected: HeaderInfo): boolean {
  const header = body['HeaderInfo'];
  return (
    body['AppType'] === 1 &&
    isJsonObject(header) &&
    header['ApiUsername'] === expected.ApiUsername &&
    header['ApiPassword'] === expected.ApiPassword
  );
}

export function readCredentials(value: unknown): UserCredentials | undefined {
  if (!isJsonObject(value)) return undefined;
  // Only these two members are passed on. Empty strings count as text and get through.
  const { Username, Password } = value;
  return typeof Username === 'string' && typeof Password === 'string'
    ? { Username, Password }
    : undefined;
}

function isReportDateType(value: unknown): value is ReportDateType {
  return value === 1 || value === 2 || value === 3 || value === 4 || value === 5;
}

/** The period asked for, or undefined when `ReportDate` names none the service knows. */
export function readPeriodQuery(value: unknown): PeriodQuery | undefined {
  if (!isJsonObject(value)) return undefined;
  const code = value['ReportDateType'];
  if (!isReportDateType(code)) return undefined;
  // Codes 1 to 4 ignore the dates, even malformed ones. Only 5 needs both days.
  if (code !== 5) return { code };
  const start = value['StartDate'];
  const finish = value['FinishDate'];
  const startDay = typeof start === 'string' ? dayOfDateText(start) : null;
  const finishDay = typeof finish === 'string' ? dayOfDateText(finish) : null;
  return startDay && finishDay ? { code, startDay, finishDay } : undefined;
}
