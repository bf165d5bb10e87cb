/*
 * Tests the masking of secrets as a plain function, then the request log as a running test-mode
 * server fills it. Requests go in over HTTP, and the entries are read back from the server object
 * or from the control route. The tests share one server, and its log is emptied before each of
 * them, so they can compare the whole list and would notice an entry too many.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startDemoTerminal, type TestModeDemoTerminal } from '../server';
import { appHeader, fixedNow, post, rawRequest, reportRequest, userRequest } from '../test-support';
import { maskSecrets } from './request-log';

let terminal: TestModeDemoTerminal;
beforeAll(async () => {
  terminal = await startDemoTerminal({ port: 0, testMode: true, now: fixedNow });
});
beforeEach(() => terminal.requests.clear());
afterAll(() => terminal.close());

describe('maskSecrets', () => {
  // The mask goes by the exact member name at any depth and replaces whatever value is there, so 5
  // and null both become '***'. The lower-case `password` stays, and so does the text 'Password'
  // as an array item, because it is a value and not a member name.
  it.each<[unknown, unknown]>([
    [
      { Password: 'p', ApiPassword: 'q', Username: 'u' },
      { Password: '***', ApiPassword: '***', Username: 'u' },
    ],
    [
      { A: { B: [{ Password: 5 }, { password: 'lower case is no member of ours' }] } },
      { A: { B: [{ Password: '***' }, { password: 'lower case is no member of ours' }] } },
    ],
    [{ Password: null }, { Password: '***' }],
    [
      [1, 'Password'],
      [1, 'Password'],
    ],
    ['text', 'text'],
    [null, null],
  ])('masks %j as %j', (value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });
});

describe('request log', () => {
  it('records every API request in order, with path, body, time and without secrets', async () => {
    const before = Date.now();
    await post(terminal.url, 'user/getuser', userRequest('tek@demo.test'));
    await post(
      terminal.url,
      'report/GetCashReport',
      reportRequest({ email: 'tek@demo.test', branchId: 1001 }),
    );
    await post(terminal.url, 'services/getadminpassword', { AppType: 1, HeaderInfo: appHeader });

    const log = terminal.requests.list();
    expect(log.map((entry) => entry.path)).toEqual([
      'user/getuser',
      'report/GetCashReport',
      'services/getadminpassword',
    ]);
    // This full comparison would also fail on an added or missing member. The next one names only
    // the members that matter to it.
    expect(log[0]?.body).toEqual({
      AppType: 1,
      HeaderInfo: { ApiUsername: appHeader.ApiUsername, ApiPassword: '***' },
      User: { Username: 'tek@demo.test', Password: '***' },
    });
    expect(log[1]?.body).toMatchObject({
      LicenceUser: { Username: 'tek@demo.test', Password: '***' },
      MainCustomerBranchId: 1001,
      ReportDate: { ReportDateType: 1 },
    });
    for (const entry of log) {
      expect(entry.method).toBe('POST');
      // The second of slack lets the check hold even for a time text that is cut to whole seconds.
      expect(Date.parse(entry.at)).toBeGreaterThanOrEqual(before - 1000);
    }
    // Searching the log as one text finds a secret under any member, also where nobody expected
    // it.
    const text = JSON.stringify(log);
    expect(text).not.toContain('demo1234');
    expect(text).not.toContain(appHeader.ApiPassword);
  });

  // `passwordOk` speaks of the credentials only, not of the request's success: a foreign branch
  // still gives true. The wrong passwords 'demo' and 'demo12345' are shorter and longer than the
  // right 'demo1234', so a comparison of beginnings would fail here. `AppType` 2 gives false
  // although name and password match, because the app credentials count only together with
  // `AppType` 1.
  it.each<[string, string, unknown, boolean]>([
    ['the right account', 'user/getuser', userRequest('uc@demo.test'), true],
    ['a wrong account password', 'user/getuser', userRequest('uc@demo.test', 'demo'), false],
    [
      'a wrong app password',
      'user/getuser',
      { ...userRequest('uc@demo.test'), HeaderInfo: { ...appHeader, ApiPassword: 'x' } },
      false,
    ],
    ['the right licence user', 'report/getendofdayreport', reportRequest(), true],
    [
      'the right licence user for a foreign branch',
      'report/getendofdayreport',
      reportRequest({ branchId: 1001 }),
      true,
    ],
    [
      'a wrong licence password',
      'report/getendofdayreport',
      reportRequest({ password: 'demo12345' }),
      false,
    ],
    [
      'the service password with the right app credentials',
      'services/getadminpassword',
      { AppType: 1, HeaderInfo: appHeader },
      true,
    ],
    [
      'the service password with AppType 2',
      'services/getadminpassword',
      { AppType: 2, HeaderInfo: appHeader },
      false,
    ],
    ['a body that is no JSON', 'user/getuser', '{"User":', false],
  ])('tells passwordOk for %s', async (_case, path, body, passwordOk) => {
    // `post` sends a string as it stands, so the broken JSON arrives broken and isn't quoted into
    // a valid JSON text.
    await post(terminal.url, path, body);
    expect(terminal.requests.list().map((entry) => entry.passwordOk)).toEqual([passwordOk]);
  });

  it('keeps a body that is no JSON as null and logs unknown paths and wrong methods too', async () => {
    await post(terminal.url, 'user/getuser', 'not json');
    await post(terminal.url, 'report/GetStockReport', { AppType: 1 });
    // `rawRequest` uses GET by default and takes the full path, whereas the log holds the path
    // without `/api/v1/`.
    await rawRequest(terminal.url, '/api/v1/user/getuser');
    expect(
      terminal.requests.list().map(({ path, method, body }) => ({ path, method, body })),
    ).toEqual([
      { path: 'user/getuser', method: 'POST', body: null },
      { path: 'report/GetStockReport', method: 'POST', body: { AppType: 1 } },
      { path: 'user/getuser', method: 'GET', body: null },
    ]);
  });

  it('leaves preflights out, and logs requests that a fault swallows', async () => {
    await rawRequest(terminal.url, '/api/v1/user/getuser', { method: 'OPTIONS' });
    // The drop leaves the client without an answer, yet the entry must be there with its
    // `passwordOk`. Tests can thus count on seeing requests that failed on the client's side.
    terminal.faults.set('user/getuser', { kind: 'drop', times: 1 });
    await expect(
      post(terminal.url, 'user/getuser', userRequest('tek@demo.test')),
    ).rejects.toThrow();
    expect(terminal.requests.list().map((entry) => [entry.path, entry.passwordOk])).toEqual([
      ['user/getuser', true],
    ]);
  });

  it('is served and cleared over HTTP', async () => {
    await post(terminal.url, 'user/getuser', userRequest('tek@demo.test'));
    const served = await rawRequest(terminal.url, '/__demo/requests');
    expect(served.status).toBe(200);
    // The log is read again after it was served, so this also shows that a call to the control
    // route adds no entry.
    expect(JSON.parse(served.body.toString())).toEqual(terminal.requests.list());
    expect((await rawRequest(terminal.url, '/__demo/requests', { method: 'DELETE' })).status).toBe(
      204,
    );
    expect(terminal.requests.list()).toEqual([]);
  });

  it('belongs to its own server instance', async () => {
    const other = await startDemoTerminal({ port: 0, testMode: true });
    // Closes the second server even when an expectation fails, so it doesn't outlive the test.
    try {
      await post(other.url, 'user/getuser', userRequest('tek@demo.test'));
      // Set only after the other server's own request, which it would have failed. The shared
      // server must still answer 200, so the fault tables are separate too.
      other.faults.set('*', { kind: 'status', status: 500 });
      expect(terminal.requests.list()).toEqual([]);
      expect((await post(terminal.url, 'user/getuser', userRequest('tek@demo.test'))).status).toBe(
        200,
      );
      expect(other.requests.list()).toHaveLength(1);
    } finally {
      await other.close();
    }
  });
});
