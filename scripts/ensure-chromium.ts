// `npx tsx scripts/ensure-chromium.ts` makes sure there is a Chromium for the browser tests. It
// installs Debian's where none is found and that is possible (see chromium.ts).
import { chromiumOrExit } from './chromium';

console.log(`Chromium: ${chromiumOrExit()}`);
