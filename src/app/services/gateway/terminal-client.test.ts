import { TerminalClient } from './terminal-client';

interface Call {
  url: string;
  init: RequestInit;
}

function recordingFetch(answer: (call: Call) => Promise<Response>) {
  const calls: Call[] = [];
  const fetcher = ((url: string, init: RequestInit) => {
    const call = { url, init };
    calls.push(call);
    return answer(call);
  }) as typeof fetch;
  return { calls, fetcher };
}

const BASE = 'http://127.0.0.1:3100/';

describe('TerminalClient', () => {
  it('posts the JSON body to the operation path with only a JSON content type', async () => {
    const { calls, fetcher } = recordingFetch(async () => Response.json({ Report: null }));
    const client = new TerminalClient(BASE, 1000, fetcher);
    const body = { AppType: 1, Name: 'ş' };
    const pending = client.post('report/GetProductSalesReport', body);
    body.Name = 'changed after the call';
    expect(await pending).toEqual({ ok: true, size: 15, answer: { Report: null } });
    expect(calls).toHaveLength(1);
    const [{ url, init }] = calls;
    expect(url).toBe('http://127.0.0.1:3100/api/v1/report/GetProductSalesReport');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.credentials).toBe('omit');
    expect(init.referrerPolicy).toBe('no-referrer');
    expect(init.cache).toBeUndefined();
    expect(init.body).toBe('{"AppType":1,"Name":"ş"}');
  });

  it.each([
    ['a bare number', () => new Response('246810'), 246810, 6],
    ['a bare text', () => new Response('"1234"'), '1234', 6],
    ['null', () => new Response('null'), null, 4],
  ])('yields %s as the parsed answer', async (_name, respond, expected, size) => {
    const { fetcher } = recordingFetch(async () => respond());
    const result = await new TerminalClient(BASE, 1000, fetcher).post(
      'services/getadminpassword',
      {},
    );
    expect(result).toEqual({ ok: true, size, answer: expected });
  });

  it.each([
    ['an error status', async () => Response.json({ error: 'x' }, { status: 500 }), 'status'],
    ['a 401', async () => new Response('', { status: 401 }), 'status'],
    ['a body that is not JSON', async () => new Response('<html>oops</html>'), 'not-json'],
    ['an empty body', async () => new Response(''), 'not-json'],
    [
      'no connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'network',
    ],
  ])('reports %s as a failure', async (_name, respond, failure) => {
    const { fetcher } = recordingFetch(respond);
    const result = await new TerminalClient(BASE, 1000, fetcher).post('user/getuser', {});
    expect(result).toEqual({ ok: false, failure });
  });

  it.each([
    ['a lookup', 'user/getuser', 1024 * 1024 + 1, false],
    ['the service password', 'services/getadminpassword', 1024 * 1024 + 1, false],
    ['a report', 'report/getendofdayreport', 2 * 1024 * 1024, true],
  ] as const)('takes %s of %i bytes: %s', async (_name, path, size, taken) => {
    const body = `{"Pad":"${'x'.repeat(size - 10)}"}`;
    const { fetcher } = recordingFetch(async () => new Response(body));
    const result = await new TerminalClient(BASE, 1000, fetcher).post(path, {});
    expect(result.ok).toBe(taken);
    if (!result.ok) expect(result.failure).toBe('too-large');
  });

  it('lets the page have a turn between reading a long body and parsing it', async () => {
    const rows = Array.from({ length: 20_000 }, (_, index) => ({ Name: `Ürün ${index}` }));
    const { fetcher } = recordingFetch(async () => Response.json({ Report: { Products: rows } }));
    const turns: string[] = [];
    const pending = new TerminalClient(BASE, 1000, fetcher)
      .post('report/GetProductSalesReport', {})
      .then((result) => {
        turns.push('parsed');
        return result;
      });
    // A timer set now runs after the body is read, and before the answer is parsed.
    const timer = new Promise<void>((resolve) =>
      setTimeout(() => resolve(void turns.push('page')), 0),
    );
    const result = await pending;
    await timer;
    expect(
      result.ok && (result.answer as { Report: { Products: unknown[] } }).Report.Products,
    ).toHaveLength(20_000);
    expect(turns).toEqual(['page', 'parsed']);
  });

  it('gives up when no answer comes within the time limit', async () => {
    const { fetcher } = recordingFetch(
      ({ init }) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        ),
    );
    const result = await new TerminalClient(BASE, 20, fetcher).post('user/getuser', {});
    expect(result).toEqual({ ok: false, failure: 'timeout' });
  });

  it('sends nothing when the base was refused', async () => {
    const { calls, fetcher } = recordingFetch(async () => Response.json({}));
    const result = await new TerminalClient(null, 1000, fetcher).post('user/getuser', {});
    expect(result).toEqual({ ok: false, failure: 'refused' });
    expect(calls).toHaveLength(0);
  });
});
