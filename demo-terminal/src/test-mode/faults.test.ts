/*
 * Sets faults on a running test-mode server and checks over real requests what each kind does to
 * an answer, how the table picks and counts down its entries, and how the HTTP controls change
 * that same table. One server is shared by the tests, and its table is emptied after each of them,
 * because a fault without `times` would otherwise spoil the next test. Tests that need close()
 * start a server of their own, since closing the shared one would break those that follow.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { startDemoTerminal, type TestModeDemoTerminal } from '../server';
import { fixedNow, post, rawRequest, reportRequest, userRequest } from '../test-support';
import type { FaultRule } from './faults';

let terminal: TestModeDemoTerminal;
beforeAll(async () => {
  terminal = await startDemoTerminal({ port: 0, testMode: true, now: fixedNow });
});
afterEach(() => terminal.faults.clear());
afterAll(() => terminal.close());

const cash = () => post(terminal.url, 'report/GetCashReport', reportRequest());
const endOfDay = () => post(terminal.url, 'report/getendofdayreport', reportRequest());

/** Resolves once the server has logged `count` requests, which means it has read them. */
async function untilLogged(target: TestModeDemoTerminal, count: number) {
  // Looks again every 5 ms and has no limit of its own, so a request that doesn't get logged ends
  // in the test's timeout.
  while (target.requests.list().length < count)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('fault kinds', () => {
  it.each([500, 502, 503, 401])(
    'status %d answers that status with a JSON error body',
    async (status) => {
      terminal.faults.set('report/GetCashReport', { kind: 'status', status });
      const answer = await cash();
      expect(answer.status).toBe(status);
      expect(answer.json).toEqual({ ErrorCode: 'DemoFault', Message: expect.any(String) });
    },
  );

  it('nonjson answers 200 with an HTML page', async () => {
    terminal.faults.set('report/GetCashReport', { kind: 'nonjson' });
    const answer = await cash();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.text).toBe('<html>oops</html>');
  });

  it('nullreport answers 200 with a null report, even for a branch that has one', async () => {
    terminal.faults.set('report/GetCashReport', { kind: 'nullreport' });
    const answer = await cash();
    expect(answer.status).toBe(200);
    // Compared as text, so a second member beside `Report` would fail the test too.
    expect(answer.text).toBe('{"Report":null}');
  });

  it('empty answers 200 with no body at all', async () => {
    terminal.faults.set('report/GetCashReport', { kind: 'empty' });
    const answer = await cash();
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('');
    // The stated length of 0 tells a complete but empty answer from one that broke off.
    expect(answer.headers.get('content-length')).toBe('0');
  });

  it('drop closes the connection without an answer', async () => {
    // With `times: 1` the first request uses the fault up. The second must get through, which
    // shows that only that one connection was closed and not the server.
    terminal.faults.set('report/GetCashReport', { kind: 'drop', times: 1 });
    await expect(cash()).rejects.toThrow();
    expect((await cash()).status).toBe(200);
  });

  it('delay answers normally after the delay', async () => {
    // The answer without a fault is the reference for the delayed one. The server runs on a fixed
    // clock, so the time that passes between the two can't make their texts differ.
    const plain = await cash();
    terminal.faults.set('report/GetCashReport', { kind: 'delay', ms: 150 });
    const started = performance.now();
    const delayed = await cash();
    // Leaves 10 ms of slack below the 150 ms, as the timer and this clock need not agree exactly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(delayed.status).toBe(200);
    expect(delayed.text).toBe(plain.text);
  });

  it('hang never answers, until close() releases the request', async () => {
    const own = await startDemoTerminal({ port: 0, testMode: true });
    own.faults.set('*', { kind: 'hang' });
    const pending = post(own.url, 'services/getadminpassword', {});
    // Both handlers are attached at once, so the rejection that close() causes later is already
    // handled, and the result is a plain word to compare.
    const outcome = pending.then(
      () => 'answered',
      () => 'cut off',
    );
    // Without this wait the next check could see 'waiting' merely because the request hadn't
    // arrived yet.
    await untilLogged(own, 1);
    // An answer within 100 ms would win the race with 'answered', and a broken connection with
    // 'cut off'.
    const early = await Promise.race([
      outcome,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 100)),
    ]);
    expect(early).toBe('waiting');
    await own.close();
    expect(await outcome).toBe('cut off');
  });

  it('close() cuts a pending delay short instead of answering after it', async () => {
    const own = await startDemoTerminal({ port: 0, testMode: true });
    // A minute is far beyond vitest's default timeout of 5 seconds, so the test can pass only if
    // close() ends the wait early.
    own.faults.set('user/getuser', { kind: 'delay', ms: 60_000 });
    const pending = post(own.url, 'user/getuser', userRequest('tek@demo.test'));
    await untilLogged(own, 1);
    await own.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('fault table', () => {
  it('limits a fault to the next `times` requests', async () => {
    terminal.faults.set('report/GetCashReport', { kind: 'status', status: 500, times: 2 });
    // The awaits in the array run one after another. The first request lowers `times` from 2 to 1,
    // the second finds 1 and removes the entry, and the third meets no fault.
    expect([(await cash()).status, (await cash()).status, (await cash()).status]).toEqual([
      500, 500, 200,
    ]);
    expect(terminal.faults.list()).toEqual([]);
  });

  it('keeps a fault to its own path; `*` covers every path; a path of its own wins over `*`', async () => {
    terminal.faults.set('report/GetCashReport', { kind: 'status', status: 503 });
    expect((await endOfDay()).status).toBe(200);
    terminal.faults.set('*', { kind: 'status', status: 500 });
    expect((await endOfDay()).status).toBe(500);
    expect((await cash()).status).toBe(503);
    // A path that no operation has gets the fault as well, so `*` doesn't depend on the path being
    // known.
    expect((await post(terminal.url, 'no/such/path', {})).status).toBe(500);
  });

  it('forgets faults on delete(path) and on clear()', async () => {
    terminal.faults.set('report/GetCashReport', { kind: 'status', status: 503 });
    terminal.faults.set('report/getendofdayreport', { kind: 'status', status: 503 });
    terminal.faults.delete('report/GetCashReport');
    expect([(await cash()).status, (await endOfDay()).status]).toEqual([200, 503]);
    terminal.faults.clear();
    expect((await endOfDay()).status).toBe(200);
  });

  it.each<[string, unknown]>([
    ['an unknown kind', { kind: 'explode' }],
    ['a delay without ms', { kind: 'delay' }],
    ['a negative delay', { kind: 'delay', ms: -1 }],
    ['a status below 200', { kind: 'status', status: 99 }],
    ['a status as text', { kind: 'status', status: '500' }],
    ['times 0', { kind: 'drop', times: 0 }],
    ['fractional times', { kind: 'drop', times: 1.5 }],
  ])('refuses %s', (_case, fault) => {
    // The cast lets values through that the type forbids but an untyped caller could pass. `set`
    // checks before it stores, so a refused fault must leave the table empty.
    expect(() => terminal.faults.set('*', fault as FaultRule)).toThrow(TypeError);
    expect(terminal.faults.list()).toEqual([]);
  });
});

describe('fault controls over HTTP', () => {
  const control = (method: string, body?: unknown, query = '') =>
    rawRequest(terminal.url, `/__demo/faults${query}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets, lists and clears faults', async () => {
    expect(
      (
        await control('POST', {
          path: 'report/GetCashReport',
          kind: 'status',
          status: 502,
          times: 3,
        })
      ).status,
    ).toBe(204);
    expect((await control('POST', { path: '*', kind: 'delay', ms: 1 })).status).toBe(204);
    const listed = await control('GET');
    // The list keeps the order in which the faults were set. `times` is still 3 because no report
    // has been requested yet.
    expect(JSON.parse(listed.body.toString())).toEqual([
      { path: 'report/GetCashReport', fault: { kind: 'status', status: 502, times: 3 } },
      { path: '*', fault: { kind: 'delay', ms: 1 } },
    ]);
    expect((await cash()).status).toBe(502);

    // `%2F` is decoded to the slash of the stored path. One request has lowered `times` from 3 to
    // 2, so the entry is still there and it is this call that removes it.
    expect((await control('DELETE', undefined, '?path=report%2FGetCashReport')).status).toBe(204);
    expect(terminal.faults.list().map((entry) => entry.path)).toEqual(['*']);
    expect((await control('DELETE')).status).toBe(204);
    expect(terminal.faults.list()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no path', { kind: 'drop' }],
    ['an empty path', { path: '', kind: 'drop' }],
    ['an unknown kind', { path: '*', kind: 'explode' }],
    ['a status out of range', { path: '*', kind: 'status', status: 700 }],
    ['a body that is no object', ['*', 'drop']],
  ])('refuses %s with 400', async (_case, body) => {
    // One body for each way to be refused: the route itself turns down a missing or empty path and
    // an array, while `checkFault` turns down the unknown kind and 700, which is above its limit
    // of 599.
    const answer = await control('POST', body);
    expect(answer.status).toBe(400);
    expect(terminal.faults.list()).toEqual([]);
  });
});
