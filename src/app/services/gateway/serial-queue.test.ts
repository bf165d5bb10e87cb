/*
 * Checks the ordering rules of SerialQueue with operations that finish only when the test says so.
 * Each test issues reads and writes without waiting, completes them in a chosen order, and
 * compares which ones had started and which results had arrived. Reads may overlap, writes may
 * not, and results of one value arrive in the order issued.
 */
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './serial-queue';

/** An operation the test finishes by hand, logging when it starts. */
function step<T>(log: string[], name: string) {
  // The promise executor runs synchronously, so both functions are assigned before step returns.
  let finish!: (value: T) => void;
  let fail!: (error: Error) => void;
  const done = new Promise<T>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  const operation = () => {
    // Logged when the queue calls the operation, not when the test issues it; the assertions rely
    // on that difference.
    log.push(`start ${name}`);
    return done;
  };
  return { operation, finish, fail };
}

/**
 * A timer fires after the pending promise callbacks have run, so whatever the queue can do without
 * further input is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SerialQueue', () => {
  it('runs reads of one value side by side and delivers them in the order issued', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const first = step<string>(log, 'first');
    const second = step<string>(log, 'second');
    const delivered: string[] = [];
    void queue.read('record', first.operation).then((value) => delivered.push(value));
    void queue.read('record', second.operation).then((value) => delivered.push(value));
    await settle();
    expect(log).toEqual(['start first', 'start second']);

    // Finishing in reverse order is the point: the second result is ready but must be held until
    // the first is delivered.
    second.finish('second');
    await settle();
    expect(delivered).toEqual([]);
    first.finish('first');
    await settle();
    expect(delivered).toEqual(['first', 'second']);
  });

  it('delivers a read at once when only a read of another value is still under way', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const slow = step<string>(log, 'branches');
    const fast = step<string>(log, 'record');
    const delivered: string[] = [];
    void queue.read('branches', slow.operation).then((value) => delivered.push(value));
    void queue.read('record', fast.operation).then((value) => delivered.push(value));
    // The operation may be finished before the queue starts it, as it then just returns a settled
    // promise.
    fast.finish('record');
    await settle();
    expect(delivered).toEqual(['record']);
    slow.finish('branches');
    await settle();
    expect(delivered).toEqual(['record', 'branches']);
  });

  // Two reads are missing from the table because they are the one pair that may overlap.
  it.each([
    ['a read waits for the write issued before it', ['write', 'read'] as const],
    ['a write waits for the read issued before it', ['read', 'write'] as const],
    ['writes wait for each other', ['write', 'write'] as const],
  ])('%s', async (_, kinds) => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const steps = kinds.map((kind, index) => step<void>(log, `${kind} ${index}`));
    kinds.forEach((kind, index) =>
      kind === 'read'
        ? queue.read('record', steps[index].operation)
        : queue.run(steps[index].operation),
    );
    await settle();
    // The second step must not have started while the first is unfinished, although both were
    // issued.
    expect(log).toEqual([`start ${kinds[0]} 0`]);
    steps[0].finish();
    await settle();
    expect(log).toEqual([`start ${kinds[0]} 0`, `start ${kinds[1]} 1`]);
  });

  it('goes on after a failed operation, and reports the failure to its caller only', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const failing = step<string>(log, 'failing read');
    const write = step<void>(log, 'write');
    const read = queue.read('record', failing.operation);
    const written = queue.run(write.operation);
    failing.fail(new Error('quota'));
    // The error reaches the caller of the read, while the write queued behind it still starts and
    // succeeds.
    await expect(read).rejects.toThrow('quota');
    write.finish();
    await expect(written).resolves.toBeUndefined();
    expect(log).toEqual(['start failing read', 'start write']);
  });
});
