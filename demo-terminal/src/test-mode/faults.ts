import { isJsonObject } from '../validation';

/** Ways the service can misbehave, for tests of the app's failure handling. */
export type Fault =
  /** Answer normally, but only after `ms` milliseconds. */
  | { kind: 'delay'; ms: number }
  /** Never answer. The request is released when the server closes. */
  | { kind: 'hang' }
  /** Answer with this HTTP status and a JSON error body. */
  | { kind: 'status'; status: number }
  /** Answer 200 with an HTML page instead of JSON. */
  | { kind: 'nonjson' }
  /** Answer 200 with `{ "Report": null }`. */
  | { kind: 'nullreport' }
  /** Close the connection without any answer. */
  | { kind: 'drop' }
  /** Answer 200 with an empty body. */
  | { kind: 'empty' };

/** A fault, optionally for the next `times` requests only. */
export type FaultRule = Fault & { times?: number };

export interface FaultControls {
  /** `path` is an operation path such as `report/GetCashReport`, or `*` for every request. */
  set(path: string, fault: FaultRule): void;
  delete(path: string): void;
  clear(): void;
  list(): { path: string; fault: FaultRule }[];
}

export const anyPath = '*';

/** Checks a fault that arrived as JSON or from an untyped caller. Returns an error text. */
export function checkFault(value: unknown): FaultRule | string {
  if (!isJsonObject(value)) return 'fault must be an object';
  const { kind, times } = value;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a positive whole number';
  }
  const withTimes = (fault: Fault): FaultRule =>
    times === undefined ? fault : { ...fault, times: times as number };
  switch (kind) {
    case 'delay': {
      const { ms } = value;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return 'delay needs ms >= 0';
      return withTimes({ kind, ms });
    }
    case 'status': {
      const { status } = value;
      if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
        return 'status needs a whole number from 200 to 599';
      }
      return withTimes({ kind, status: status as number });
    }
    case 'hang':
    case 'nonjson':
    case 'nullreport':
    case 'drop':
    case 'empty':
      return withTimes({ kind });
    default:
      return `unknown fault kind: ${String(kind)}`;
  }
}

export class FaultTable implements FaultControls {
  private readonly faults = new Map<string, FaultRule>();

  set(path: string, fault: FaultRule): void {
    const checked = checkFault(fault);
    if (typeof checked === 'string') throw new TypeError(checked);
    this.faults.set(path, checked);
  }

  delete(path: string): void {
    this.faults.delete(path);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): { path: string; fault: FaultRule }[] {
    return [...this.faults].map(([path, fault]) => ({ path, fault: { ...fault } }));
  }

  /** The fault for this request, if any. A path's own fault wins over `*`. Counts down `times`. */
  take(path: string): Fault | undefined {
    const key = this.faults.has(path) ? path : this.faults.has(anyPath) ? anyPath : undefined;
    if (key === undefined) return undefined;
    const rule = this.faults.get(key) as FaultRule;
    if (rule.times !== undefined) {
      if (rule.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...rule, times: rule.times - 1 });
    }
    const { times: _times, ...fault } = rule;
    return fault as Fault;
  }
}
