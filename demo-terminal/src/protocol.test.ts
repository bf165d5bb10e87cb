import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startDemoTerminal, type DemoTerminal } from './server';
import { appHeader, fixedNow, post, rawRequest, reportRequest, userRequest } from './test-support';

let terminal: DemoTerminal;
beforeAll(async () => {
  terminal = await startDemoTerminal({ port: 0, now: fixedNow });
});
afterAll(() => terminal.close());

type Body = Record<string, unknown>;
const withMembers = (body: Body, members: Body): Body => ({ ...body, ...members });
const report = reportRequest();
const reportDate = report.ReportDate;

describe('refusals', () => {
  it.each<[string, string, unknown, number]>([
    // The body must be a JSON object.
    ['an array body', 'report/GetCashReport', [], 400],
    ['a null body', 'report/GetCashReport', 'null', 400],
    ['a text body', 'user/getuser', '"merhaba"', 400],
    ['a number body', 'services/getadminpassword', '42', 400],
    ['a body that is no JSON', 'report/getendofdayreport', '{"AppType": 1,', 400],
    ['an empty body', 'user/getuser', '', 400],
    // AppType and HeaderInfo.
    ['AppType 2', 'user/getuser', withMembers(userRequest('tek@demo.test'), { AppType: 2 }), 401],
    ['AppType as text', 'services/getadminpassword', { AppType: '1', HeaderInfo: appHeader }, 401],
    ['no AppType', 'services/getadminpassword', { HeaderInfo: appHeader }, 401],
    ['no HeaderInfo', 'services/getadminpassword', { AppType: 1 }, 401],
    [
      'a wrong ApiPassword',
      'services/getadminpassword',
      { AppType: 1, HeaderInfo: { ...appHeader, ApiPassword: `${appHeader.ApiPassword}x` } },
      401,
    ],
    [
      'a wrong ApiUsername',
      'report/GetCashReport',
      withMembers(report, { HeaderInfo: { ...appHeader, ApiUsername: 'other' } }),
      401,
    ],
    // The account.
    ['an unknown user', 'user/getuser', userRequest('yok@demo.test'), 401],
    ['a wrong password', 'user/getuser', userRequest('tek@demo.test', 'demo12345'), 401],
    ['a password in other case', 'user/getuser', userRequest('tek@demo.test', 'DEMO1234'), 401],
    ['no User', 'user/getuser', { AppType: 1, HeaderInfo: appHeader }, 401],
    ['a wrong LicenceUser password', 'report/GetCashReport', reportRequest({ password: 'x' }), 401],
    [
      'no LicenceUser',
      'report/GetCashReport',
      withMembers(report, { LicenceUser: undefined }),
      401,
    ],
    // The branch.
    ["another account's branch", 'report/GetCashReport', reportRequest({ branchId: 1001 }), 403],
    ['an unknown branch', 'report/getendofdayreport', reportRequest({ branchId: 9999 }), 403],
    [
      'a branch id as text',
      'report/GetProductSalesReport',
      reportRequest({ branchId: '2001' }),
      403,
    ],
    ['a null branch id', 'report/GetCashReport', reportRequest({ branchId: null }), 403],
    ['no branch id', 'report/GetCashReport', reportRequest({ branchId: undefined }), 403],
    // The period.
    ...[0, 6, 2.5, '1', null].map((code): [string, string, unknown, number] => [
      `ReportDateType ${JSON.stringify(code)}`,
      'report/GetCashReport',
      withMembers(report, { ReportDate: { ...reportDate, ReportDateType: code } }),
      400,
    ]),
    ['no ReportDate', 'report/GetCashReport', withMembers(report, { ReportDate: undefined }), 400],
    [
      'a custom range with a start that is no date',
      'report/getendofdayreport',
      reportRequest({ code: 5, startDate: 'dün' }),
      400,
    ],
    [
      'a custom range ending on 30 February',
      'report/getendofdayreport',
      reportRequest({ code: 5, finishDate: '2026-02-30T10:00:00+03:00' }),
      400,
    ],
    [
      'a custom range without FinishDate',
      'report/GetProductSalesReport',
      withMembers(report, { ReportDate: { StartDate: reportDate.StartDate, ReportDateType: 5 } }),
      400,
    ],
    // Paths are exact and case-sensitive.
    ['a path in other case', 'report/getEndOfDayReport', report, 404],
    ['a path in other case', 'report/getproductsalesreport', report, 404],
    ['an unknown path', 'report/GetStockReport', report, 404],
    ['a path with a trailing slash', 'user/getuser/', userRequest('tek@demo.test'), 404],
  ])('%s on %s answers %d', async (_case, path, body, status) => {
    const answer = await post(terminal.url, path, body);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ ErrorCode: expect.any(String), Message: expect.any(String) });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each<[string, Body, number]>([
    [
      'bad app credentials before a bad branch',
      withMembers(reportRequest({ branchId: 1001 }), { AppType: 3 }),
      401,
    ],
    [
      'bad account credentials before a bad branch',
      reportRequest({ password: 'x', branchId: 1001 }),
      401,
    ],
    [
      'a bad branch before a bad period',
      withMembers(reportRequest({ branchId: 1001 }), { ReportDate: { ReportDateType: 9 } }),
      403,
    ],
  ])('checks in order: %s', async (_case, body, status) => {
    expect((await post(terminal.url, 'report/getendofdayreport', body)).status).toBe(status);
  });
});

describe('answers', () => {
  it('looks an account up with its e-mail in any case, its password exactly', async () => {
    const answer = await post(terminal.url, 'user/getuser', userRequest('TEK@Demo.Test'));
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ Name: 'Ahmet Yılmaz', UserCustomers: [{ Id: 101 }] });
  });

  it('answers the service password as a bare JSON number by default', async () => {
    const answer = await post(terminal.url, 'services/getadminpassword', {
      AppType: 1,
      HeaderInfo: appHeader,
    });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('246810');
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it.each([['servis-42'], [13579], ['0042']])(
    'keeps the type of a given service password %j',
    async (password) => {
      const other = await startDemoTerminal({ port: 0, adminPassword: password });
      try {
        const answer = await post(other.url, 'services/getadminpassword', {
          AppType: 1,
          HeaderInfo: appHeader,
        });
        expect(answer.json).toStrictEqual(password);
      } finally {
        await other.close();
      }
    },
  );

  it.each([1, 2, 3, 4, 5] as const)(
    'answers a report of code %d with a Report member',
    async (code) => {
      const answer = await post(
        terminal.url,
        'report/GetCashReport',
        reportRequest({
          code,
          startDate: '2026-12-01T00:00:00+03:00',
          finishDate: '2026-12-05T23:59:59+03:00',
        }),
      );
      expect(answer.status).toBe(200);
      expect(answer.json).toHaveProperty('Report');
    },
  );

  it('ignores the dates of codes 1 to 4, whatever they hold', async () => {
    const plain = await post(terminal.url, 'report/getendofdayreport', reportRequest({ code: 2 }));
    const odd = await post(
      terminal.url,
      'report/getendofdayreport',
      withMembers(reportRequest({ code: 2 }), {
        ReportDate: { ReportDateType: 2, StartDate: 'x' },
      }),
    );
    expect(odd.status).toBe(200);
    expect(odd.text).toBe(plain.text);
  });
});

describe('HTTP methods and CORS', () => {
  it('answers a preflight with permissive CORS headers and no body', async () => {
    const answer = await rawRequest(terminal.url, '/api/v1/report/GetCashReport', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    expect(answer.headers['access-control-allow-headers']?.toLowerCase()).toContain('content-type');
    expect(answer.body.length).toBe(0);
  });

  it.each(['GET', 'PUT', 'DELETE'])('refuses %s on an operation with 405', async (method) => {
    const answer = await rawRequest(terminal.url, '/api/v1/user/getuser', { method });
    expect(answer.status).toBe(405);
    expect(answer.headers['allow']).toContain('POST');
  });

  it.each(['/api', '/api/', '/api/v2/user/getuser', '/api/v1/../v1/user/getuser'])(
    'answers %s with 404',
    async (path) => {
      const answer = await rawRequest(terminal.url, path, { method: 'POST', body: '{}' });
      expect(answer.status).toBe(404);
    },
  );

  it('refuses a body over a megabyte', async () => {
    const answer = await post(terminal.url, 'user/getuser', { padding: 'x'.repeat(1_100_000) });
    expect(answer.status).toBe(413);
  });

  it('serves nothing but the API (and its one line at /) without a static folder, and hides the test controls', async () => {
    for (const path of ['/index.html', '/tabs/tab1', '/__demo/requests', '/__demo/faults']) {
      expect((await rawRequest(terminal.url, path)).status).toBe(404);
    }
    expect(terminal.faults).toBeUndefined();
    expect(terminal.requests).toBeUndefined();
  });
});
