import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { answerOperation, credentialsMatch, type ApiContext } from './api';
import { localDay } from './calendar';
import { parseJson, readBody, send, sendJson, sendPreflight } from './http-io';
import { isOperationPath, type ErrorAnswer } from './protocol';
import { ReportBook } from './reports/report-book';
import { loadAppCredentials, resolveAdminPassword } from './settings';
import { createStaticFiles } from './static-files';
import { serveDemoRoute, type TestControls } from './test-mode/demo-routes';
import { applyFault } from './test-mode/fault-answers';
import { FaultTable, type FaultControls } from './test-mode/faults';
import { maskSecrets, RequestLog, type RequestLogControls } from './test-mode/request-log';

export type { Fault, FaultControls, FaultRule } from './test-mode/faults';
export type { LoggedRequest, RequestLogControls } from './test-mode/request-log';

export const defaultPort = 3100;

export interface DemoTerminalOptions {
  /** 0 picks any free port. */
  port?: number;
  /** Built web app to serve next to the API. */
  staticDir?: string;
  /** Where the app is served, named by the page at `/` when no web app is served here. */
  appUrl?: string;
  /** Enables fault injection, the request log and the `/__demo/` routes. */
  testMode?: boolean;
  /** Compress text answers for clients that accept gzip. */
  gzip?: boolean;
  /** The service password. A number is sent as a JSON number. */
  adminPassword?: string | number;
  /** The server's clock. "Today" of the reports is its local date. */
  now?: () => Date;
}

export interface DemoTerminal {
  /** Base URL with its closing slash, e.g. `http://127.0.0.1:54321/`. */
  url: string;
  port: number;
  /** Stops listening and cuts every open connection, hung requests included. */
  close(): Promise<void>;
  faults?: FaultControls;
  requests?: RequestLogControls;
}

/**
 * With testMode set to the literal true, the first overload returns this type, so callers can use
 * both controls without checking for undefined.
 */
export interface TestModeDemoTerminal extends DemoTerminal {
  faults: FaultControls;
  requests: RequestLogControls;
}

const apiPrefix = '/api/v1/';

function errorBody(ErrorCode: string, Message: string): ErrorAnswer {
  return { ErrorCode, Message };
}

export function startDemoTerminal(
  options: DemoTerminalOptions & { testMode: true },
): Promise<TestModeDemoTerminal>;
export function startDemoTerminal(options?: DemoTerminalOptions): Promise<DemoTerminal>;
export async function startDemoTerminal(options: DemoTerminalOptions = {}): Promise<DemoTerminal> {
  const port = options.port ?? defaultPort;
  // Port 0 passes and leaves the choice to the system. NaN, 1.5, -1 and 65536 all fail here,
  // before anything is set up.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new RangeError(`Bad port: ${port}`);
  }
  const gzip = options.gzip === true;
  const clock = options.now ?? (() => new Date());
  // The report book gets a function instead of a fixed day, so a terminal that runs past midnight
  // can still give it the current date.
  const context: ApiContext = {
    credentials: loadAppCredentials(),
    adminPassword: resolveAdminPassword(options.adminPassword),
    reports: new ReportBook(() => localDay(clock())),
  };
  // Whether this is defined decides everything about test mode: logging, faults, the demo routes
  // and the two extra members of the result.
  const controls: TestControls | undefined = options.testMode
    ? { faults: new FaultTable(), requests: new RequestLog() }
    : undefined;
  const serveStatic = options.staticDir
    ? createStaticFiles(options.staticDir, { gzip })
    : undefined;

  // Pending delays, so that close() can cut them short instead of answering after it.
  const delays = new Set<{ timer: NodeJS.Timeout; done: (finished: boolean) => void }>();
  // Resolves to true once the time has passed and to false when close() cuts it short, so the
  // waiting code can tell whether it should still answer.
  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          // A finished delay leaves the set, so close() meets only those still pending.
          delays.delete(entry);
          resolve(true);
        }, ms),
        done: resolve,
      };
      delays.add(entry);
    });

  async function serveApi(request: IncomingMessage, response: ServerResponse, rawPath: string) {
    if (request.method === 'OPTIONS') return sendPreflight(response, 'POST, OPTIONS');
    // The path /api/v1/user/getuser becomes user/getuser. A path under /api/ without this prefix
    // stays whole, and is logged that way.
    const path = rawPath.startsWith(apiPrefix) ? rawPath.slice(apiPrefix.length) : rawPath;
    const read = await readBody(request);
    if (!read.ok) {
      if (read.reason === 'too-large') {
        // Ends the connection with this answer, so that it is not reused after a body that was
        // refused for its size.
        response.setHeader('Connection', 'close');
        await sendJson(
          request,
          response,
          413,
          errorBody('BodyTooLarge', 'İstek gövdesi çok büyük.'),
        );
      }
      return;
    }
    // An empty body becomes undefined here and null in the log.
    const body = read.text === '' ? undefined : parseJson(read.text);

    if (controls) {
      // Logged before faults and before the path and method checks, so a request that gets a
      // fault, a 404 or a 405 is recorded too. Secrets are masked first, while the password check
      // gets the unmasked body.
      controls.requests.add({
        path,
        method: request.method ?? 'GET',
        body: body === undefined ? null : maskSecrets(body),
        passwordOk: credentialsMatch(context, path, body),
        at: new Date().toISOString(),
      });
      const fault = controls.faults.take(path);
      // A true result means the fault has dealt with the request. Otherwise the request goes on to
      // its normal answer, for instance after a mere delay.
      if (fault && (await applyFault(fault, request, response, wait))) return;
    }

    // The path is checked before the method, so a GET on an unknown operation gets 404 and not
    // 405. The check also narrows the path to the type that answerOperation takes.
    if (!isOperationPath(path)) {
      return sendJson(request, response, 404, errorBody('UnknownOperation', 'Bilinmeyen işlem.'));
    }
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST, OPTIONS');
      return sendJson(
        request,
        response,
        405,
        errorBody('MethodNotAllowed', 'Yalnızca POST kabul edilir.'),
      );
    }
    const outcome = answerOperation(context, path, body);
    return sendJson(request, response, outcome.status, outcome.body, { compress: gzip });
  }

  async function route(request: IncomingMessage, response: ServerResponse) {
    // The URL is split by hand because a URL parser would fold .. segments away before the static
    // files could refuse them. For /tabs/tab2?refresh=1 the path is /tabs/tab2 and the query
    // refresh=1.
    const rawUrl = request.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    const rawPath = queryStart === -1 ? rawUrl : rawUrl.slice(0, queryStart);
    const query = new URLSearchParams(queryStart === -1 ? '' : rawUrl.slice(queryStart + 1));

    // Tested before static files, so a file under api/ in the web app cannot take the place of an
    // operation. A path such as /apiary does not match.
    if (rawPath === '/api' || rawPath.startsWith('/api/'))
      return serveApi(request, response, rawPath);
    if (rawPath === '/__demo' || rawPath.startsWith('/__demo/')) {
      // Outside test mode these paths still end here with a JSON 404, where static files would
      // have answered with the index page.
      if (!controls) return sendJson(request, response, 404, errorBody('NotFound', 'Not found'));
      return serveDemoRoute(controls, request, response, rawPath, query);
    }
    if (serveStatic) return serveStatic(request, response, rawPath);
    // Someone who opens the service's own address learns where the app is.
    if (rawPath === '/' && (request.method === 'GET' || request.method === 'HEAD')) {
      const app = options.appUrl ? ` Open the app at ${options.appUrl}` : '';
      return send(
        request,
        response,
        200,
        { 'Content-Type': 'text/plain; charset=utf-8' },
        `Morvek Solbay demo terminal service: it answers only POST requests to /api/v1/….${app}\n`,
      );
    }
    return send(
      request,
      response,
      404,
      { 'Content-Type': 'text/plain; charset=utf-8' },
      'Not found',
    );
  }

  // Kept because server.close() alone waits for open connections, and a hung request could hold it
  // up forever.
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      // Once headers are out the status can no longer become 500, so the connection is cut and the
      // client sees a broken answer instead of a complete one.
      if (response.headersSent) response.destroy();
      else void sendJson(request, response, 500, errorBody('InternalError', String(error)));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejected start. The listener is removed
    // on success because the promise is settled by then.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, since the requested port may have been 0.
  const actualPort = (server.address() as AddressInfo).port;

  let closing: Promise<void> | undefined;
  const close = () => {
    // The promise is kept, so later calls wait for the same closing. Delays are ended first with
    // false, then listening stops, and destroying the sockets lets the server's close callback
    // run.
    closing ??= new Promise<void>((resolve) => {
      for (const delay of delays) {
        clearTimeout(delay.timer);
        delay.done(false);
      }
      delays.clear();
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
    return closing;
  };

  return {
    url: `http://127.0.0.1:${actualPort}/`,
    port: actualPort,
    close,
    ...(controls && { faults: controls.faults, requests: controls.requests }),
  };
}
