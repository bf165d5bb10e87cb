/*
 * Checks the rules that hold across reports, using servers with a pinned clock. Answers must be
 * repeatable and independent of the server instance, names must follow the period, and all three
 * reports must agree on when there is nothing to show. It also covers a branch without sales today
 * and the sales total over all branches of an account. Most tests share one server, and those that
 * need a different clock or an empty memo start and close their own.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { reportPaths, type ReportDateType, type ReportPath } from '../protocol';
import { startDemoTerminal, type DemoTerminal } from '../server';
import {
  fetchReport,
  fixedNow,
  kurusOfText,
  post,
  reportRequest,
  toKurus,
  type ReportRequestParts,
} from '../test-support';

let terminal: DemoTerminal;
beforeAll(async () => {
  terminal = await startDemoTerminal({ port: 0, now: fixedNow });
});
afterAll(() => terminal.close());

/**
 * Codes 1 to 4 ignore these dates, so the tests can send them with any code.
 */
const december = {
  startDate: '2026-12-01T09:15:00+03:00',
  finishDate: '2026-12-10T18:40:00+03:00',
};

/**
 * Returns the raw text, so comparisons also cover member order and number format. The default
 * `url` is evaluated on each call, by which time `beforeAll` has set `terminal`.
 */
async function bodyText(
  parts: ReportRequestParts,
  path: ReportPath = 'report/GetCashReport',
  url = terminal.url,
) {
  const answer = await post(url, path, reportRequest(parts));
  expect(answer.status).toBe(200);
  return answer.text;
}

describe('determinism', () => {
  it.each(reportPaths)(
    '%s answers the same question with the same body, on any instance',
    async (path) => {
      // The second server has its own memo, so a match shows that the figures are generated alike
      // and not merely remembered.
      const other = await startDemoTerminal({ port: 0, now: fixedNow });
      try {
        for (const code of [1, 2, 3, 4, 5] as const) {
          const parts = { code, ...december };
          const first = await bodyText(parts, path);
          expect(await bodyText(parts, path)).toBe(first);
          expect(await bodyText(parts, path, other.url)).toBe(first);
        }
      } finally {
        await other.close();
      }
    },
  );

  it.each(reportPaths)('%s gives each period and each branch its own figures', async (path) => {
    const bodies = await Promise.all([
      ...([1, 2, 3, 4, 5] as const).map((code) => bodyText({ code, ...december }, path)),
      bodyText({ code: 1, branchId: 2002 }, path),
      bodyText(
        {
          code: 5,
          startDate: '2026-11-01T10:00:00+03:00',
          finishDate: '2026-11-10T10:00:00+03:00',
        },
        path,
      ),
    ]);
    // The report names are ignored, since they differ anyway. The figures themselves must differ.
    const figures = bodies.map((body) => body.replace(/"ReportName":"[^"]*"/, ''));
    // A Set drops repeats, so the sizes match only if all seven bodies differ.
    expect(new Set(figures).size).toBe(figures.length);
  });

  it('keys a custom range on its days, not on the time of day', async () => {
    const morning = await bodyText({
      code: 5,
      startDate: '2026-12-01T08:00:00+03:00',
      finishDate: '2026-12-10T08:00:00+03:00',
    });
    // Both stamps already fall on the next day at +03:00: 22:59:59Z is 01:59:59 on 2 December. The
    // expected day is the one written in the stamp, not the converted one.
    const evening = await bodyText({
      code: 5,
      startDate: '2026-12-01T22:59:59Z',
      finishDate: '2026-12-10T23:00:00-02:00',
    });
    expect(evening).toBe(morning);
  });

  it('uses no Math.random', async () => {
    // A fresh server has nothing memoised, so each request below really generates its report.
    const fresh = await startDemoTerminal({ port: 0, now: fixedNow });
    const random = vi.spyOn(Math, 'random');
    try {
      for (const path of reportPaths) {
        await fetchReport(fresh.url, path, { code: 4 });
        await fetchReport(fresh.url, path, { email: 'buyuk@demo.test', branchId: 6001, code: 1 });
      }
      expect(random).not.toHaveBeenCalled();
    } finally {
      // Without this the spy would stay on the global `Math` for the tests that follow.
      random.mockRestore();
      await fresh.close();
    }
  });
});

describe('report names', () => {
  // The pinned day is Wednesday 23 December 2026. The week therefore goes back two days to Monday
  // the 21st, and the month starts on the 1st. Single days are named by one date only.
  it.each<[ReportDateType, string]>([
    [1, 'Kadıköy Şubesi · 23.12.2026'],
    [2, 'Kadıköy Şubesi · 22.12.2026'],
    [3, 'Kadıköy Şubesi · 21.12.2026 – 23.12.2026'],
    [4, 'Kadıköy Şubesi · 01.12.2026 – 23.12.2026'],
    [5, 'Kadıköy Şubesi · 01.12.2026 – 10.12.2026'],
  ])('code %d is named %s in all three reports', async (code, name) => {
    for (const path of reportPaths) {
      const answer = await fetchReport(terminal.url, path, { code, ...december });
      expect(answer.Report?.['ReportName']).toBe(name);
    }
  });

  it("follows the server's clock from one day to the next", async () => {
    const nextDay = await startDemoTerminal({
      port: 0,
      // Months count from 0, so this is one second into 24 December, and yesterday becomes the
      // 23rd.
      now: () => new Date(2026, 11, 24, 0, 0, 1),
    });
    try {
      const answer = await fetchReport(nextDay.url, 'report/getendofdayreport', { code: 2 });
      expect(answer.Report?.['ReportName']).toBe('Kadıköy Şubesi · 23.12.2026');
    } finally {
      await nextDay.close();
    }
  });
});

describe('reports that do not exist', () => {
  // The last column says whether `Report` is null. Bakırköy lacks a report for code 2 only, so the
  // same day asked as a custom range has one. The other rows sit on the edges of the range rule:
  // ending on 31.12.2019 is too early and 01.01.2020 is enough, while a range may run past today
  // but not start after it.
  it.each<[string, ReportRequestParts, boolean]>([
    ['Bakırköy yesterday', { branchId: 2003, code: 2 }, true],
    ['Bakırköy today', { branchId: 2003, code: 1 }, false],
    [
      'Bakırköy for a custom range over yesterday',
      { branchId: 2003, code: 5, startDate: '2026-12-22', finishDate: '2026-12-22' },
      false,
    ],
    ['Kadıköy yesterday', { branchId: 2001, code: 2 }, false],
    [
      'a range ending on 31.12.2019',
      { code: 5, startDate: '2019-12-01T10:00:00+03:00', finishDate: '2019-12-31T10:00:00+03:00' },
      true,
    ],
    [
      'a range ending on 01.01.2020',
      { code: 5, startDate: '2019-12-01T10:00:00+03:00', finishDate: '2020-01-01T10:00:00+03:00' },
      false,
    ],
    [
      'a range whose start lies after its end',
      { code: 5, startDate: '2026-12-10T10:00:00+03:00', finishDate: '2026-12-01T10:00:00+03:00' },
      true,
    ],
    [
      'a range starting tomorrow',
      { code: 5, startDate: '2026-12-24T10:00:00+03:00', finishDate: '2026-12-31T10:00:00+03:00' },
      true,
    ],
    [
      'a range running into the future',
      { code: 5, startDate: '2026-12-20T10:00:00+03:00', finishDate: '2026-12-31T10:00:00+03:00' },
      false,
    ],
  ])('%s: Report null is %s, the same for all three reports', async (_case, parts, isNull) => {
    for (const path of reportPaths) {
      const answer = await fetchReport(terminal.url, path, parts);
      // The path is compared along with the result, so a failure shows which report disagreed.
      expect([path, answer.Report === null]).toEqual([path, isNull]);
    }
  });
});

describe('a branch that has sold nothing yet today', () => {
  const cankaya = { email: 'iki@demo.test', branchId: 3003 };

  it('answers today with zero totals and every list empty', async () => {
    const endOfDay = (
      await fetchReport(terminal.url, 'report/getendofdayreport', { ...cankaya, code: 1 })
    ).Report;
    // `toMatchObject` looks only at the members named here, so the lists are checked separately
    // below.
    expect(endOfDay).toMatchObject({
      TicketCount: 0,
      CustomerCount: 0,
      OpenTicketCount: 0,
      TotalSalesAmountStr: '0,00 ₺',
    });
    // A null report gives no lists, and a loop over none would pass. The other assertions on each
    // report rule that out.
    const lists = (report: Record<string, unknown> | null | undefined) =>
      Object.entries(report ?? {}).filter(([, value]) => Array.isArray(value));
    for (const [, value] of lists(endOfDay)) expect(value).toEqual([]);

    const products = (
      await fetchReport(terminal.url, 'report/GetProductSalesReport', { ...cankaya, code: 1 })
    ).Report;
    expect(products).toMatchObject({
      ProductGroups: [],
      Products: [],
      ProductsTotal: { TotalAmount: 0 },
    });

    const cash = (await fetchReport(terminal.url, 'report/GetCashReport', { ...cankaya, code: 1 }))
      .Report;
    // Fixes the number of lists first, so that the loop cannot pass by finding too few.
    expect(lists(cash)).toHaveLength(10);
    for (const [, value] of lists(cash)) expect(value).toEqual([]);
  });

  it('still has the rest of the week', async () => {
    // Code 3 runs from Monday to today, so the tickets come from the days before.
    const week = (
      await fetchReport(terminal.url, 'report/getendofdayreport', { ...cankaya, code: 3 })
    ).Report;
    expect(week?.['TicketCount']).toBeGreaterThan(0);
  });
});

describe('AllBranchesTotalSales', () => {
  // Asks for the end-of-day report of each branch and returns two things to compare: the
  // account-wide total in every answer, and the sum of the branches' own sales. A null report adds
  // 0, matching how the server counts it.
  async function salesOf(email: string, branchIds: number[], code: ReportDateType) {
    const answers = await Promise.all(
      branchIds.map((branchId) =>
        fetchReport(terminal.url, 'report/getendofdayreport', { email, branchId, code }),
      ),
    );
    const totals = answers.map((answer) => answer['AllBranchesTotalSales']);
    const own = answers.map((answer) =>
      answer.Report ? kurusOfText(answer.Report['TotalSalesAmountStr']) : 0,
    );
    return { totals, ownSum: own.reduce((sum, kurus) => sum + kurus, 0) };
  }

  // `branchIds` must name every branch of the account, or the sum falls short of the server's
  // total. In the last case 2003 has no report but still has to answer the full total.
  it.each<[string, string, number[], ReportDateType]>([
    ['one branch', 'tek@demo.test', [1001], 1],
    ['three branches of one business', 'uc@demo.test', [2001, 2002, 2003], 4],
    ['branches of two businesses', 'iki@demo.test', [3001, 3002, 3003], 3],
    ['a period where one branch has no report', 'uc@demo.test', [2001, 2002, 2003], 2],
  ])(
    'sums the sales of %s, and every branch answers the same sum',
    async (_case, email, branchIds, code) => {
      const { totals, ownSum } = await salesOf(email, branchIds, code);
      // Keeps the comparison from passing on zeros alone.
      expect(ownSum).toBeGreaterThan(0);
      for (const total of totals) {
        expect(typeof total).toBe('number');
        expect(toKurus(total as number)).toBe(ownSum);
      }
    },
  );
});
