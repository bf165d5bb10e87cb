import { answerLimitOf, readBoundedText } from './answer-body';
import type { TerminalPath } from './protocol';
import { yieldToPage } from './yield-to-page';

export type PostFailure = 'refused' | 'network' | 'timeout' | 'status' | 'not-json' | 'too-large';

/**
 * What one request yields: the parsed answer with the length of its body in characters, or why
 * there is none.
 */
export type PostResult =
  { ok: true; answer: unknown; size: number } | { ok: false; failure: PostFailure };

/**
 * The platform sets no time limit of its own that a user would wait out. The app's limit is 30 s.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * A body this long takes tens of milliseconds to parse on a slow phone, after as long again to
 * read. The page gets a turn in between, so a tap made meanwhile is not kept waiting for both.
 */
export const LONG_BODY_CHARS = 256 * 1024;

/**
 * Posts JSON bodies to the terminal service. The body is serialised when the call is made, so a
 * caller may change its request record right after.
 */
export class TerminalClient {
  constructor(
    /** Absolute base with a closing slash, or null when the configured base was refused. */
    private readonly base: string | null,
    private readonly timeLimitMs = REQUEST_TIME_LIMIT_MS,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async post(path: TerminalPath, body: object): Promise<PostResult> {
    if (this.base === null) return { ok: false, failure: 'refused' };
    const payload = JSON.stringify(body);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeLimitMs);
    try {
      const response = await this.fetcher(`${this.base}api/v1/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: payload,
        credentials: 'omit',
        // A POST is never cached. The route the app is on is no business of the service.
        referrerPolicy: 'no-referrer',
        signal: abort.signal,
      });
      if (!response.ok) return { ok: false, failure: 'status' };
      const text = await readBoundedText(response, answerLimitOf(path));
      if (text === null) return { ok: false, failure: 'too-large' };
      if (text.length > LONG_BODY_CHARS) await yieldToPage();
      try {
        return { ok: true, answer: JSON.parse(text) as unknown, size: text.length };
      } catch {
        return { ok: false, failure: 'not-json' };
      }
    } catch {
      return { ok: false, failure: abort.signal.aborted ? 'timeout' : 'network' };
    } finally {
      clearTimeout(timer);
    }
  }
}
