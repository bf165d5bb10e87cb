import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { minVersion, satisfies } from 'semver';

const ROOT = join(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

/** The Capacitor CLI and what it brings run under the Node 22 that `npm run cap:sync` fetches. */
const RUN_ON_NODE_22 = 'node_modules/@capacitor/cli';

describe('the Node the project states', () => {
  const wanted: string = read('package.json').engines.node;
  const packages = Object.entries(
    read('package-lock.json').packages as Record<string, { engines?: { node?: string } }>,
  );

  /** The first version of each Node line the project takes. */
  const firsts = wanted.split('||').map((range) => minVersion(range)!.version);

  // npm ci warns for each package whose engines leave out the Node it runs on.
  it.each(firsts)('%s: every package installed runs on it', (node) => {
    const refusing = packages
      .filter(([path]) => path !== '' && !path.startsWith(RUN_ON_NODE_22))
      .filter(([, entry]) => entry.engines?.node && !satisfies(node, entry.engines.node))
      .map(([path, entry]) => `${path} wants ${entry.engines!.node}`);
    expect(refusing).toEqual([]);
  });

  it('is what the README says first', () => {
    const opening = readFileSync(join(ROOT, 'README.md'), 'utf8').split('```')[0];
    expect(opening).toContain(`Node ${minVersion(wanted)!.version.replace(/\.0$/, '')} or newer`);
  });
});
