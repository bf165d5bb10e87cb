// Shared helpers for the tests: a real server on a free port, spoken to with real fetch.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import type { ReportDateType, ReportPath } from './protocol';
import { loadAppCredentials } from './settings';

/** The app credentials the tests run with (set in vitest.config.ts). */
export const appHeader = loadAppCredentials();

/** A Wednesday. This week is 21–23 December, and this month is 1–23 December. */
export const fixedNow = () => new Date(2026, 11, 23, 14, 3, 5);

export const demoPassword = 'demo1234';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, or undefined when it is no JSON. */
  json: unknown;
}

export async function post(baseUrl: string, path: string, body: unknown): Promise<Answer> {
  const response = await fetch(new URL(`api/v1/${path}`, baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export function userRequest(Username: string, Password = demoPassword) {
  return { AppType: 1, HeaderInfo: appHeader, User: { Username, Password } };
}

export interface ReportRequestParts {
  email?: string;
  password?: string;
  branchId?: unknown;
  code?: ReportDateType;
  startDate?: string;
  finishDate?: string;
}

export function reportRequest(parts: ReportRequestParts = {}) {
  return {
    AppType: 1,
    HeaderInfo: appHeader,
    LicenceUser: {
      Username: parts.email ?? 'uc@demo.test',
      Password: parts.password ?? demoPassword,
    },
    ReportDate: {
      StartDate: parts.startDate ?? '2026-12-23T14:03:05+03:00',
      FinishDate: parts.finishDate ?? '2026-12-23T14:03:05+03:00',
      ReportDateType: parts.code ?? 1,
    },
    MainCustomerBranchId: 'branchId' in parts ? parts.branchId : 2001,
  };
}

export async function fetchReport(
  baseUrl: string,
  path: ReportPath,
  parts: ReportRequestParts = {},
) {
  const answer = await post(baseUrl, path, reportRequest(parts));
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${answer.text}`);
  return answer.json as { Report: Record<string, unknown> | null; [member: string]: unknown };
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A request with the path sent byte for byte. Fetch would normalise `..` segments away, and it
 * would also decompress bodies behind our back.
 */
export function rawRequest(
  baseUrl: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  const { port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/** Parses the service's `1.234,50 ₺` back into kuruş. */
export function kurusOfText(text: unknown): number {
  if (typeof text !== 'string') throw new Error(`not an amount text: ${String(text)}`);
  const match = /^(-?)(\d{1,3}(?:\.\d{3})*),(\d{2}) ₺$/.exec(text);
  if (!match) throw new Error(`not an amount text: ${text}`);
  const [, sign, whole, cents] = match;
  const kurus = Number((whole ?? '').replaceAll('.', '')) * 100 + Number(cents);
  return sign ? -kurus : kurus;
}

export const toKurus = (lira: number) => Math.round(lira * 100);
