/** The address of the file named in the browser's message about a failed import, if it names one. */
export function failedAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /\bhttps?:\/\/[^\s'"]+?\.m?js\b/.exec(message)?.[0];
}

/**
 * A file of the app loaded on demand, and asked for again at its next use after a failure. Chromium
 * remembers a module whose load failed: a second import of the same address fails again without
 * asking the server. So after a failure the file is asked for under a fresh address, taken from the
 * browser's message. A browser whose message names no file is asked the first way again.
 */
export class RetriedImport<M> {
  private loading: Promise<M> | undefined;
  private failures = 0;
  private address: string | undefined;

  constructor(
    private readonly first: () => Promise<M>,
    private readonly byAddress: (address: string) => Promise<M> = (address) =>
      import(/* @vite-ignore */ address),
  ) {}

  load(): Promise<M> {
    this.loading ??= this.attempt().catch((error: unknown) => {
      this.loading = undefined;
      this.failures++;
      this.address = failedAddress(error) ?? this.address;
      throw error;
    });
    return this.loading;
  }

  private attempt(): Promise<M> {
    if (this.failures === 0 || this.address === undefined) return this.first();
    return this.byAddress(`${this.address}?retry=${this.failures}`);
  }
}
