/**
 * Runs async operations in the order they were issued, whether or not the callers wait. A read
 * issued after a write or a wipe always sees it. A write never changes what an earlier read
 * returns. Reads run side by side. Reads of the same value deliver their results in the order
 * issued. This matters at start: the report store and the first tab both read the record as the
 * first report is set up, and the store's read must come first. A slow read of another value holds
 * none of them back.
 */
export class SerialQueue {
  /** Settles once every operation issued so far has finished. */
  private tail: Promise<unknown> = Promise.resolve();
  /** Settles once every write issued so far has finished. */
  private writes: Promise<unknown> = Promise.resolve();
  /** For each value read: settles once every read of it issued so far has delivered. */
  private readonly reads = new Map<string, Promise<unknown>>();

  /** A change: it starts once everything issued before it has finished. */
  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    // A failed operation must not stall the ones queued behind it.
    this.tail = result.catch(() => undefined);
    this.writes = this.tail;
    return result;
  }

  /** A read of the value `name`: it waits for earlier changes only. */
  read<T>(name: string, operation: () => Promise<T>): Promise<T> {
    const reading = this.writes.then(operation);
    const result = Promise.all([this.reads.get(name), reading]).then(([, value]) => value);
    const delivered = result.catch(() => undefined);
    this.reads.set(name, delivered);
    this.tail = Promise.all([this.tail, delivered]);
    return result;
  }
}
