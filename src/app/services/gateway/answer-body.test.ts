import { answerLimitOf, readBoundedText } from './answer-body';

/** A body streamed in pieces, counting how many were pulled and whether reading was given up. */
function streamed(pieces: Uint8Array[] | (() => Uint8Array), headers: HeadersInit = {}) {
  const seen = { pulled: 0, cancelled: false };
  let index = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      seen.pulled++;
      if (typeof pieces === 'function') controller.enqueue(pieces());
      else if (index < pieces.length) controller.enqueue(pieces[index++]);
      else controller.close();
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(body, { headers }), seen };
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('answer bodies', () => {
  it.each([
    ['user/getuser', 1024 * 1024],
    ['services/getadminpassword', 1024 * 1024],
    ['report/getendofdayreport', 50 * 1024 * 1024],
    ['report/GetProductSalesReport', 50 * 1024 * 1024],
    ['report/GetCashReport', 50 * 1024 * 1024],
  ] as const)('%s may hold up to %i bytes', (path, limit) => {
    expect(answerLimitOf(path)).toBe(limit);
  });

  it('reads a body within the limit whole, also a letter split between two pieces', async () => {
    const text = bytes('{"Name":"Şükrü"}');
    const { response } = streamed([text.slice(0, 10), text.slice(10, 11), text.slice(11)]);
    // The limit counts bytes. A body exactly at the limit is taken.
    expect(await readBoundedText(response, text.byteLength)).toBe('{"Name":"Şükrü"}');
  });

  it('gives up a body that never ends as soon as it passes the limit', async () => {
    const { response, seen } = streamed(() => new Uint8Array(1000));
    expect(await readBoundedText(response, 10_000)).toBeNull();
    expect(seen.cancelled).toBe(true);
    // Pieces are pulled up to just past the limit, and no more. The stream may ask for one piece
    // ahead.
    expect(seen.pulled).toBeLessThanOrEqual(13);
  });

  it('refuses a body whose declared length is over the limit without reading it', async () => {
    const { response, seen } = streamed([new Uint8Array(100)], { 'Content-Length': '5000' });
    expect(await readBoundedText(response, 1000)).toBeNull();
    expect(seen.cancelled).toBe(true);
  });

  it('counts a compressed body as it comes in: its declared length is not its size', async () => {
    const { response, seen } = streamed(() => new Uint8Array(1000), {
      'Content-Length': '200',
      'Content-Encoding': 'gzip',
    });
    expect(await readBoundedText(response, 10_000)).toBeNull();
    expect(seen.cancelled).toBe(true);
  });

  it('reads an empty body as empty text', async () => {
    expect(await readBoundedText(new Response(null), 10)).toBe('');
  });
});
