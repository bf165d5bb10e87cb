import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders, send, sendJson } from '../http-io';
import type { Fault } from './faults';

/** Resolves true once the time is up, false when the server closed first. */
export type Wait = (ms: number) => Promise<boolean>;

/**
 * Plays a fault out on one request. Returns true when the fault has settled the request, with an
 * answer or with none at all. False lets the request go on to its normal answer.
 */
export async function applyFault(
  fault: Fault,
  request: IncomingMessage,
  response: ServerResponse,
  wait: Wait,
): Promise<boolean> {
  const json = { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' };
  switch (fault.kind) {
    case 'delay':
      return !(await wait(fault.ms));
    case 'hang':
      return true;
    case 'drop':
      request.socket.destroy();
      return true;
    case 'status':
      await sendJson(request, response, fault.status, {
        ErrorCode: 'DemoFault',
        Message: `Demo arızası: HTTP ${fault.status}`,
      });
      return true;
    case 'nonjson':
      await send(
        request,
        response,
        200,
        { ...corsHeaders, 'Content-Type': 'text/html; charset=utf-8' },
        '<html>oops</html>',
      );
      return true;
    case 'nullreport':
      await sendJson(request, response, 200, { Report: null });
      return true;
    case 'empty':
      await send(request, response, 200, json, '');
      return true;
  }
}
