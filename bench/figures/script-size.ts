// Figure 6: the JS a first screen needs, and all JS of the build, as gzip bytes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { FigureRow } from './phone';

/** `firstScreenJs` and `signInJs` are what the pages had loaded when their first screen was painted. */
export function scriptSizeFigures(
  www: string,
  firstScreenJs: number,
  signInJs: number,
): FigureRow[] {
  const allJs = readdirSync(www)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(www, file))).length, 0);
  return [
    {
      figure: '6. first-screen JS (gzip), signed in',
      value: firstScreenJs / 1000,
      unit: 'kB',
      target: '≤ 160 kB',
      met: firstScreenJs <= 160_000,
    },
    {
      figure: '6. sign-in screen JS (gzip)',
      value: signInJs / 1000,
      unit: 'kB',
      target: '≤ 150 kB',
      met: signInJs <= 150_000,
    },
    { figure: '6. all JS (gzip)', value: allJs / 1000, unit: 'kB', target: '—', met: true },
  ];
}
