/*
 * Turns keyboard changes into `ionKeyboardDidShow` and `ionKeyboardDidHide` events on the window.
 * With a native keyboard plugin it relays that plugin's events; otherwise it infers the keyboard
 * from visual viewport resizes. The last two viewport snapshots and the open flag are module state
 * shared by these functions, and `v` resets them.
 */
import { b as d } from './chunk-74347KBX.js';
import { a as o } from './chunk-NWJ5J3BN.js';
var f = 'ionKeyboardDidShow',
  w = 'ionKeyboardDidHide',
  a = {},
  t = {},
  s = !1,
  v = () => {
    ((a = {}), (t = {}), (s = !1));
  },
  K = (e) => {
    if (d.getEngine()) y(e);
    else {
      if (!e.visualViewport) return;
      ((t = p(e.visualViewport)),
        (e.visualViewport.onresize = () => {
          // The snapshots have to be shifted before the tests. At unchanged width and scale 1, a
          // drop from 800 to 500 pixels is 300, over the limit of 150, and counts as opening. A
          // further resize while open announces the new height, and a return to the full window
          // height closes.
          (E(e), b() || l(e) ? r(e) : h(e) && n(e));
        }));
    }
  },
  y = (e) => {
    (e.addEventListener('keyboardDidShow', (i) => r(e, i)),
      e.addEventListener('keyboardDidHide', () => n(e)));
  },
  r = (e, i) => {
    (D(e, i), (s = !0));
  },
  n = (e) => {
    (c(e), (s = !1));
  },
  b = () => !s && a.width === t.width && (a.height - t.height) * t.scale > 150,
  l = (e) => s && !h(e),
  h = (e) => s && t.height === e.innerHeight,
  D = (e, i) => {
    // The plugin's own height is used when there is one; otherwise it is the window height minus
    // the visible height, such as 800 - 500 = 300.
    let g = new CustomEvent(f, {
      detail: { keyboardHeight: i ? i.keyboardHeight : e.innerHeight - t.height },
    });
    e.dispatchEvent(g);
  },
  c = (e) => {
    let i = new CustomEvent(w);
    e.dispatchEvent(i);
  },
  E = (e) => {
    // The copy keeps the previous measurements, which the opening test compares with the new ones.
    ((a = o({}, t)), (t = p(e.visualViewport)));
  },
  p = (e) => ({
    width: Math.round(e.width),
    height: Math.round(e.height),
    offsetTop: e.offsetTop,
    offsetLeft: e.offsetLeft,
    pageTop: e.pageTop,
    pageLeft: e.pageLeft,
    scale: e.scale,
  });
export { f as a, w as b, v as c, K as d, r as e, n as f, b as g, l as h, h as i, E as j, p as k };
