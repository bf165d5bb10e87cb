import type { TerminalPath } from './protocol';

const MB = 1024 * 1024;

/**
 * The most an answer body may hold. A lookup or the service password is a few kilobytes. A report
 * of a busy month is big, but not this big. A bigger body is a fault of the service, or of
 * something between the app and the service. Keeping it would fill the device store.
 */
export function answerLimitOf(path: TerminalPath): number {
  return path.startsWith('report/') ? 50 * MB : 1 * MB;
}

/**
 * Reads the body as text, piece by piece. Reading stops as soon as the body passes the limit, so no
 * more than the limit is ever held. Returns null when the body is too big.
 */
export async function readBoundedText(response: Response, limit: number): Promise<string | null> {
  const length = response.headers.get('Content-Length');
  const declared = length === null ? NaN : Number(length);
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    return null;
  }
  // A declared length is the body's size only when nothing decompresses the body. That can be
  // checked only where the headers can be seen, which is all of them on the app's own origin. Such
  // a body is read whole, which also keeps it visible to the browser's developer tools. Any other
  // body is counted while it comes in.
  const headersSeen = response.type === 'basic' || response.type === 'default';
  const encoding = response.headers.get('Content-Encoding');
  const plain = headersSeen && (encoding === null || encoding === 'identity');
  if (Number.isFinite(declared) && plain) return response.text();
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}
