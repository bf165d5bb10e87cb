/*
 * Sorts a control request by path first and method second, then reads or changes the fault table
 * or the request log that the caller passes in. An unknown path gets its 404 before the method is
 * looked at. Each handled method returns from its own branch, so control reaches the last two
 * statements only when the path is known but the method isn't supported on it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseJson, readBody, sendJson, sendPreflight } from '../http-io';
import { isJsonObject } from '../validation';
import { checkFault, type FaultTable } from './faults';
import type { RequestLog } from './request-log';

export interface TestControls {
  faults: FaultTable;
  requests: RequestLog;
}

/**
 * `/__demo/faults` and `/__demo/requests`: the test controls over HTTP. They serve tests that drive
 * the server from another process or from the browser.
 */
export async function serveDemoRoute(
  controls: TestControls,
  request: IncomingMessage,
  response: ServerResponse,
  rawPath: string,
  query: URLSearchParams,
): Promise<void> {
  const method = request.method ?? 'GET';
  // A page from another origin can read the 204 only with this header. Without it the browser's
  // fetch would reject although the change was made.
  const noContent = () => {
    response.writeHead(204, { 'Access-Control-Allow-Origin': '*' });
    response.end();
  };
  if (rawPath !== '/__demo/faults' && rawPath !== '/__demo/requests') {
    return sendJson(request, response, 404, { ErrorCode: 'NotFound', Message: 'Unknown control' });
  }
  if (method === 'OPTIONS') return sendPreflight(response, 'GET, POST, DELETE');

  if (rawPath === '/__demo/requests') {
    if (method === 'GET') return sendJson(request, response, 200, controls.requests.list());
    if (method === 'DELETE') {
      controls.requests.clear();
      return noContent();
    }
  } else {
    if (method === 'GET') return sendJson(request, response, 200, controls.faults.list());
    if (method === 'DELETE') {
      const path = query.get('path');
      // `get` gives null only when the parameter is absent. `?path=` therefore deletes the entry
      // under the empty key, and only a query without `path` empties the whole table.
      if (path === null) controls.faults.clear();
      else controls.faults.delete(path);
      return noContent();
    }
    if (method === 'POST') {
      const read = await readBody(request);
      // A body that couldn't be read becomes undefined, fails the object check and gets the same
      // 400 as a missing path.
      const body = read.ok ? parseJson(read.text) : undefined;
      if (!isJsonObject(body) || typeof body['path'] !== 'string' || body['path'] === '') {
        return sendJson(request, response, 400, {
          ErrorCode: 'InvalidFault',
          Message: 'path missing',
        });
      }
      // `checkFault` builds a new rule from the members it knows, so other members of the body
      // don't reach the table.
      const { path, ...rest } = body;
      const fault = checkFault(rest);
      if (typeof fault === 'string') {
        return sendJson(request, response, 400, { ErrorCode: 'InvalidFault', Message: fault });
      }
      controls.faults.set(path, fault);
      return noContent();
    }
  }
  response.setHeader('Allow', rawPath === '/__demo/faults' ? 'GET, POST, DELETE' : 'GET, DELETE');
  return sendJson(request, response, 405, { ErrorCode: 'MethodNotAllowed', Message: method });
}
