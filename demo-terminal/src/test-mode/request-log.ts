export interface LoggedRequest {
  /** Operation path as in the fault table, e.g. `report/GetCashReport`. */
  path: string;
  method: string;
  /**
   * The parsed body with every `Password` and `ApiPassword` replaced by "***". Null if it was no
   * JSON.
   */
  body: unknown;
  /** Whether the app credentials and, where the operation needs them, the account matched. */
  passwordOk: boolean;
  /** ISO time of arrival. */
  at: string;
}

export interface RequestLogControls {
  list(): LoggedRequest[];
  clear(): void;
}

const secretMembers = new Set(['Password', 'ApiPassword']);

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      secretMembers.has(name) ? '***' : maskSecrets(member),
    ]),
  );
}

export class RequestLog implements RequestLogControls {
  private readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
