import { FileLoadFailure, fileNamedIn, retryingImport } from './retrying-import';

const BASE = 'https://app.test/';
const failedFetch = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('fileNamedIn', () => {
  it.each([
    ['Chromium', failedFetch(`${BASE}chunk-A1.js`), `${BASE}chunk-A1.js`],
    ['a fresh address', failedFetch(`${BASE}chunk-A1.js?retry=3`), `${BASE}chunk-A1.js`],
    [
      'Firefox',
      new TypeError(`error loading dynamically imported module: ${BASE}chunk-A1.js`),
      `${BASE}chunk-A1.js`,
    ],
    ['Safari', new TypeError('Importing a module script failed.'), null],
    ['a broken file', new SyntaxError("Unexpected token ';'"), null],
    ['another origin', failedFetch('https://other.test/chunk-A1.js'), null],
    ['no error', 'chunk-A1.js', null],
  ])('%s', (_name, error, expected) => {
    expect(fileNamedIn(error, BASE)).toBe(expected);
  });
});

describe('retryingImport', () => {
  it('keeps a loaded file and never asks again', async () => {
    const load = vi.fn(async () => ({ page: 'a' }));
    const file = retryingImport(load);
    await expect(file()).resolves.toEqual({ page: 'a' });
    await expect(file()).resolves.toEqual({ page: 'a' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a named file again under a fresh address each time', async () => {
    const load = vi.fn(() => Promise.reject(failedFetch(`${document.baseURI}chunk-B2.js`)));
    const asked: string[] = [];
    const fresh = vi.fn((address: string) => {
      asked.push(address);
      return asked.length < 2
        ? Promise.reject(failedFetch(address))
        : Promise.resolve({ page: 'b' });
    });
    const file = retryingImport(load, fresh);
    const first = await file().catch((error: unknown) => error);
    expect(first).toBeInstanceOf(FileLoadFailure);
    expect((first as FileLoadFailure).address).toBe(`${document.baseURI}chunk-B2.js`);
    await expect(file()).rejects.toBeInstanceOf(FileLoadFailure);
    await expect(file()).resolves.toEqual({ page: 'b' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(new Set(asked).size).toBe(2);
    for (const address of asked) expect(address).toMatch(/chunk-B2\.js\?retry=\d+$/);
  });

  it('asks the same way again when no file was named, and tells the failure', async () => {
    const broken = new SyntaxError('Unexpected end of input');
    const load = vi
      .fn<() => Promise<{ page: string }>>()
      .mockRejectedValueOnce(broken)
      .mockResolvedValueOnce({ page: 'c' });
    const fresh = vi.fn();
    const file = retryingImport(load, fresh);
    const failure = await file().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileLoadFailure);
    expect((failure as FileLoadFailure).cause).toBe(broken);
    expect((failure as FileLoadFailure).address).toBeNull();
    await expect(file()).resolves.toEqual({ page: 'c' });
    expect(fresh).not.toHaveBeenCalled();
  });

  it('shares one attempt between callers that ask at the same time', async () => {
    let finish!: (value: { page: string }) => void;
    const load = vi.fn(() => new Promise<{ page: string }>((resolve) => (finish = resolve)));
    const file = retryingImport(load);
    const both = Promise.all([file(), file()]);
    finish({ page: 'd' });
    await expect(both).resolves.toEqual([{ page: 'd' }, { page: 'd' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
