import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

const gzip = promisify(gzipCallback);

export const maxBodyBytes = 1024 * 1024;

export type BodyRead = { ok: true; text: string } | { ok: false; reason: 'too-large' | 'aborted' };

export function readBody(request: IncomingMessage, limit = maxBodyBytes): Promise<BodyRead> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (result: BodyRead) => {
      if (done) return;
      done = true;
      resolve(result);
    };
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stop buffering, but keep draining so the refusal can still be written.
        chunks.length = 0;
        finish({ ok: false, reason: 'too-large' });
      } else if (!done) {
        chunks.push(chunk);
      }
    });
    request.on('end', () => finish({ ok: true, text: Buffer.concat(chunks).toString('utf8') }));
    request.on('error', () => finish({ ok: false, reason: 'aborted' }));
    request.on('close', () => finish({ ok: false, reason: 'aborted' }));
  });
}

/** Undefined stands for "not JSON", since JSON itself can never produce it. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function acceptsGzip(request: IncomingMessage): boolean {
  const header = request.headers['accept-encoding'];
  if (!header) return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
}

export interface SendOptions {
  /** Compress when the client takes gzip. This only matters for text. */
  compress?: boolean;
}

/** Writes a complete answer. HEAD requests get the headers alone. */
export async function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: Buffer | string,
  options: SendOptions = {},
): Promise<void> {
  let payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const finalHeaders: OutgoingHttpHeaders = { ...headers };
  if (options.compress) {
    finalHeaders['Vary'] = 'Accept-Encoding';
    if (payload.length > 0 && acceptsGzip(request)) {
      payload = await gzip(payload);
      finalHeaders['Content-Encoding'] = 'gzip';
    }
  }
  finalHeaders['Content-Length'] = payload.length;
  if (response.destroyed) return;
  response.writeHead(status, finalHeaders);
  response.end(request.method === 'HEAD' ? undefined : payload);
}

export const corsHeaders: OutgoingHttpHeaders = { 'Access-Control-Allow-Origin': '*' };

export function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  value: unknown,
  options: SendOptions = {},
): Promise<void> {
  return send(
    request,
    response,
    status,
    {
      ...corsHeaders,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    },
    JSON.stringify(value),
    options,
  );
}

/** Preflight for cross-origin calls from the app while it runs on the dev server. */
export function sendPreflight(response: ServerResponse, methods: string): void {
  response.writeHead(204, {
    ...corsHeaders,
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  response.end();
}
