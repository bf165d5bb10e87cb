/*
 * On a statusTap event, finds the scrollable content under the middle of the screen and scrolls it
 * to the top.
 */
import { f as a, i } from './chunk-AX7MQ2ZQ.js';
import { c as n } from './chunk-7EQR4MRB.js';
import { j as r, k as s } from './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
var w = () => {
  let e = window;
  e.addEventListener('statusTap', () => {
    r(() => {
      let o = document.elementFromPoint(e.innerWidth / 2, e.innerHeight / 2);
      if (!o) return;
      let t = a(o);
      t &&
        new Promise((m) => n(t, m)).then(() => {
          // Overflow stays hidden until the awaited call settles, then the override is removed.
          s(async () => {
            (t.style.setProperty('--overflow', 'hidden'),
              await i(t, 300),
              t.style.removeProperty('--overflow'));
          });
        });
    });
  });
};
export { w as startStatusTap };
