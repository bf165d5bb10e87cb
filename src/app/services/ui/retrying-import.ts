/**
 * One of the app's files did not load. The request failed, the file came broken or cut short, or
 * it threw while it ran.
 */
export class FileLoadFailure extends Error {
  constructor(
    cause: unknown,
    /** The address of the file, when the browser named it. */
    readonly address: string | null,
  ) {
    super('A file of the app did not load', { cause });
    this.name = 'FileLoadFailure';
  }
}

/** Counts the fresh addresses handed out, so that no two are the same. */
let freshAddresses = 0;

/**
 * The address of the file that the browser named in its failure, if it is one of the app's own
 * files. Chromium and Firefox name it in a failed fetch. A broken file and Safari name none.
 */
export function fileNamedIn(error: unknown, base = document.baseURI): string | null {
  const message = error instanceof Error ? error.message : '';
  const named = /\b([a-z][a-z0-9+.-]*:\/\/[^\s'"]+?\.js)(?:\?[^\s'"]*)?(?=$|[\s'"])/i.exec(message);
  if (!named) return null;
  const root = new URL('.', base).href;
  return named[1].startsWith(root) ? named[1] : null;
}

function freshAddress(address: string): string {
  return `${address}?retry=${++freshAddresses}`;
}

/**
 * A loader of one of the app's files that asks for it again at the next use after a failure, and
 * turns every failure into a `FileLoadFailure`.
 *
 * A browser may keep a failed file failed for the rest of the page's life. Chromium before the
 * change of the module loading rules does so, and every browser keeps a broken file broken. So a
 * file that the browser named is asked for again under a fresh address. A failed file never ran,
 * so the fresh copy is the only one. Its own imports name the files they always named. A file that
 * was not named is asked for as before, which a browser that forgets failures fetches anew.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  importAddress: (address: string) => Promise<unknown> = (address) => import(address),
): () => Promise<M> {
  let loading: Promise<M> | undefined;
  let failedAddress: string | null = null;
  return () => {
    if (loading) return loading;
    const attempt = failedAddress
      ? (importAddress(freshAddress(failedAddress)) as Promise<M>)
      : load();
    const current: Promise<M> = attempt.catch((error: unknown) => {
      if (loading === current) loading = undefined;
      failedAddress = fileNamedIn(error) ?? failedAddress;
      throw new FileLoadFailure(error, failedAddress);
    });
    loading = current;
    return current;
  };
}
