/*
 * Serves the files of one folder over HTTP, with an index page for paths that belong to the app's
 * own routes. A request passes the method check, then its path is resolved inside the root, then a
 * file is chosen, and the headers follow from that file's name. With gzip on, text files go
 * through a cache of compressed bodies that lasts as long as the handler. Other files are read
 * from disk on each request.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

import { acceptsGzip, send } from './http-io';

const gzip = promisify(gzipCallback);

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * PNG, JPEG and WOFF2 are missing because they are compressed formats already, and gzip would cost
 * time for little gain.
 */
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.webmanifest',
  '.txt',
]);

/** Angular's build names its bundles like `main-5ZQKJ3XH.js`. Such files never change content. */
const hashedName = /-[A-Z0-9]{8,}\.[a-z0-9]+$/;

export interface StaticFilesOptions {
  gzip: boolean;
}

/**
 * A refusal carries its HTTP status, so the caller can answer without knowing which rule was
 * broken.
 */
type Resolved = { kind: 'file'; path: string } | { kind: 'refused'; status: number };

/**
 * Maps a raw request path to a file inside the root. The raw path is used on purpose, because URL
 * parsers quietly drop `..` segments. A path that tries to climb is refused, not repaired.
 */
function resolveInside(root: string, rawPath: string): Resolved {
  let decoded: string;
  try {
    // Decoding comes before the checks, so %2e%2e%2f is judged as ../ would be. A malformed
    // sequence such as %E0%A4%A throws and gives 400.
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'refused', status: 400 };
  }
  if (decoded.includes('\0')) return { kind: 'refused', status: 400 };
  // Both kinds of slash split the path on every platform. Only a whole segment of two dots is
  // refused, so a name like a..b passes.
  if (decoded.split(/[/\\]/).includes('..')) return { kind: 'refused', status: 403 };
  // The leading dot keeps the path relative: /assets/icon.svg becomes ./assets/icon.svg. Without
  // it, resolve would take the path as absolute and drop the root.
  const path = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (path !== root && !path.startsWith(root + sep)) return { kind: 'refused', status: 403 };
  return { kind: 'file', path };
}

async function isFile(path: string): Promise<boolean> {
  try {
    // A folder gives false, and so does a failing stat, so the caller treats both like a missing
    // file.
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function sendPlain(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  text: string,
) {
  return send(request, response, status, { 'Content-Type': 'text/plain; charset=utf-8' }, text);
}

export function createStaticFiles(rootDir: string, options: StaticFilesOptions) {
  // Made absolute and free of a trailing slash, which the prefix comparison in resolveInside
  // relies on.
  const root = resolve(rootDir);
  const compressed = compressedFiles();
  const indexFile = resolve(root, 'index.html');

  return async function serveStatic(
    request: IncomingMessage,
    response: ServerResponse,
    rawPath: string,
  ): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      return sendPlain(request, response, 405, 'Method not allowed');
    }
    const resolved = resolveInside(root, rawPath);
    if (resolved.kind === 'refused')
      return sendPlain(request, response, resolved.status, 'Refused');

    let file = resolved.path;
    if (!(await isFile(file))) {
      // Client-side routes such as /tabs/tab1 have no extension. Missing assets have one.
      if (extname(file) !== '' || !(await isFile(indexFile))) {
        return sendPlain(request, response, 404, 'Not found');
      }
      file = indexFile;
    }

    const extension = extname(file).toLowerCase();
    // The index page must be asked for anew each time, because it names the current bundles. A
    // bundle such as main-ABCD1234.js gets a new name when its content changes, so it may be kept
    // for a year.
    const immutable = file !== indexFile && hashedName.test(file);
    const headers: OutgoingHttpHeaders = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    if (!options.gzip || !compressible.has(extension)) {
      return send(request, response, 200, headers, await readFile(file));
    }
    // Set before the client's header is looked at, so both the plain and the compressed answer
    // carry it.
    headers['Vary'] = 'Accept-Encoding';
    if (!acceptsGzip(request)) return send(request, response, 200, headers, await readFile(file));
    headers['Content-Encoding'] = 'gzip';
    await send(request, response, 200, headers, await compressed.of(file));
  };
}

/**
 * Each file is compressed once, as a static host serves pre-compressed files. Compressing on every
 * request would hold back the app's largest file by the time it takes.
 */
function compressedFiles() {
  // Holds promises instead of finished buffers, so requests that arrive during a compression can
  // share it.
  const kept = new Map<string, { mtimeMs: number; size: number; body: Promise<Buffer> }>();
  return {
    async of(file: string): Promise<Buffer> {
      const { mtimeMs, size } = await stat(file);
      const hit = kept.get(file);
      // A different time or size means the file has changed, and its entry is then replaced by a
      // new one.
      if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.body;
      const body = readFile(file).then((raw) => gzip(raw));
      kept.set(file, { mtimeMs, size, body });
      // A failed read or compression is not kept, so the next request tries again. The caller
      // still gets the error through the returned promise.
      body.catch(() => kept.delete(file));
      return body;
    },
  };
}
