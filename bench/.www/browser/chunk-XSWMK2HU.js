/*
 * Builds an edge-swipe gesture that reports drag progress as a fraction of the window width and,
 * on release, whether to finish, from which fraction and for how long.
 */
import { a as f } from './chunk-2AG3TU73.js';
import './chunk-O56R44C4.js';
import { a as m, p } from './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
var W = (o, X, w, g, v) => {
  let s = o.ownerDocument.defaultView,
    n = m(o),
    l = (t) => (n ? -t.deltaX : t.deltaX);
  return f({
    el: o,
    gestureName: 'goback-swipe',
    gesturePriority: 101,
    threshold: 10,
    canStart: (t) => (
      (n = m(o)),
      ((e) => {
        let { startX: r } = e;
        return n ? r >= s.innerWidth - 50 : r <= 50;
      })(t) && X()
    ),
    onStart: w,
    onMove: (t) => {
      let e = l(t);
      g(e / s.innerWidth);
    },
    onEnd: (t) => {
      // On a 400px window, 100px released at velocity 0.5 gives a = 0.25, d = true, u = 300 and h
      // = min(600, 540) = 540.
      let e = l(t),
        r = s.innerWidth,
        a = e / r,
        c = ((i) => (n ? -i.velocityX : i.velocityX))(t),
        d = c >= 0 && (c > 0.2 || e > r / 2),
        u = (d ? 1 - a : a) * r,
        h = 0;
      if (u > 5) {
        let i = u / Math.abs(c);
        h = Math.min(i, 540);
      }
      v(d, a <= 0 ? 0.01 : p(0, a, 0.9999), h);
    },
  });
};
export { W as createSwipeBackGesture };
