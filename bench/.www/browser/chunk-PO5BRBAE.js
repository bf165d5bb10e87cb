/*
 * Tracks the pressed ion-activatable element, giving it the ion-activated class and, when both
 * config flags are on, a ripple. Pointerdown picks the target and schedules its activation;
 * pointerup runs the same routine with no target, which deactivates the old one, while
 * pointercancel or a captured gesture drops the press. The closures share the current target, the
 * pending timer, the ripple promise and the activation time.
 */
import { q as T } from './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import { b as c } from './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
var q = (o) => {
    if (c === void 0) return;
    let t,
      s,
      i,
      f = 0,
      b = o.getBoolean('animated', !0) && o.getBoolean('rippleEffect', !0),
      d = new WeakMap(),
      v = () => {
        (i && clearTimeout(i), (i = void 0), t && (L(!1), (t = void 0)));
      },
      p = (e, n) => {
        if (e && e === t) return;
        (i && clearTimeout(i), (i = void 0));
        let { x: r, y: a } = T(n);
        if (t) {
          if (d.has(t)) throw new Error('internal error');
          // A release before the 100 ms delay has just cancelled the timer, so a quick tap is
          // activated here to show feedback at all.
          (t.classList.contains(l) || u(t, r, a), L(!0));
        }
        if (e) {
          let w = d.get(e);
          (w && (clearTimeout(w), d.delete(e)), e.classList.remove(l));
          let h = () => {
            (u(e, r, a), (i = void 0));
          };
          E(e) ? h() : (i = setTimeout(h, D));
        }
        t = e;
      },
      u = (e, n, r) => {
        if (((f = Date.now()), e.classList.add(l), !b)) return;
        let a = y(e);
        a !== null && (m(), (s = a.addRipple(n, r)));
      },
      m = () => {
        s !== void 0 && (s.then((e) => e()), (s = void 0));
      },
      L = (e) => {
        m();
        let n = t;
        if (!n) return;
        // Activated at 1000 and released at 1040 gives 150 - 1040 + 1000 = 110, above zero, so
        // removal waits a further 150 ms.
        let r = g - Date.now() + f;
        if (e && r > 0 && !E(n)) {
          let a = setTimeout(() => {
            (n.classList.remove(l), d.delete(n));
          }, g);
          d.set(n, a);
        } else n.classList.remove(l);
      };
    (c.addEventListener('ionGestureCaptured', v),
      c.addEventListener(
        'pointerdown',
        (e) => {
          t || e.button === 2 || p(R(e), e);
        },
        !0,
      ),
      c.addEventListener(
        'pointerup',
        (e) => {
          p(void 0, e);
        },
        !0,
      ),
      c.addEventListener('pointercancel', v, !0));
  },
  R = (o) => {
    if (o.composedPath === void 0) return o.target.closest('.ion-activatable');
    {
      let t = o.composedPath();
      // The last two path entries are document and window, which have no classList.
      for (let s = 0; s < t.length - 2; s++) {
        let i = t[s];
        if (!(i instanceof ShadowRoot) && i.classList.contains('ion-activatable')) return i;
      }
    }
  },
  E = (o) => o.classList.contains('ion-activatable-instant'),
  y = (o) => {
    if (o.shadowRoot) {
      let t = o.shadowRoot.querySelector('ion-ripple-effect');
      if (t) return t;
    }
    return o.querySelector('ion-ripple-effect');
  },
  l = 'ion-activated',
  D = 100,
  g = 150;
export { q as startTapClick };
