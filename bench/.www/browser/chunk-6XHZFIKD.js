/*
 * Helpers for form controls with slotted content and floating labels. They size the notch of an
 * outlined label, measure the start slot so that the label can be shifted, sort out clicks on
 * slotted elements and watch for slotted nodes coming and going. Each factory keeps its observers
 * and frame handles in its closure; those with a `destroy` must have it called when the control
 * goes away.
 */
import { a as y, l as u } from './chunk-7EQR4MRB.js';
import { a as f } from './chunk-NMFL75IO.js';
var L = (s, r, e) => {
    let t,
      o = () => r() !== void 0 && s.label === void 0 && e() !== null,
      i = () => {
        let n = r();
        if (n === void 0) return;
        // Without slotted label content, or with a label given as a property, an earlier width is
        // taken back.
        if (!o()) return void n.style.removeProperty('width');
        let d = e().scrollWidth;
        // A hidden label measures 0, so the work waits until it becomes visible and then runs once
        // more. A second call in the meantime finds `t` set and returns.
        if (d === 0 && n.offsetParent === null && f !== void 0 && 'IntersectionObserver' in f) {
          if (t !== void 0) return;
          let c = (t = new IntersectionObserver(
            (a) => {
              a[0].intersectionRatio === 1 && (i(), c.disconnect(), (t = void 0));
            },
            { threshold: 0.01, root: s },
          ));
          // The notch gets 75% of the label's full width, so a 100 pixel label leaves a 75 pixel
          // gap.
          c.observe(n);
        } else n.style.setProperty('width', 0.75 * d + 'px');
      };
    return {
      calculateNotchWidth: () => {
        o() &&
          u(() => {
            i();
          });
      },
      destroy: () => {
        t && (t.disconnect(), (t = void 0));
      },
    };
  },
  p = 'skip-label-transition',
  M = (s, r, e) => {
    let t,
      o,
      i,
      n,
      d,
      c = () => {
        // Several requests within one frame collapse into a single measurement, since `i` stays
        // set until that frame runs.
        i === void 0 &&
          (i = u(() => {
            i = void 0;
            let v = (() => {
              let m = r();
              if (!m || !e()) return '';
              // The width is rounded to tenths, which keeps tiny layout differences from counting
              // as a change. A width of 47.26 gives 47.3px, negative in left-to-right and positive
              // in right-to-left text.
              let h = m.getBoundingClientRect().width,
                b = Math.round(10 * h) / 10,
                E = y(s) ? '' : '-';
              return b ? `${E}${b}px` : '0px';
            })();
            // The class that suppresses the transition is added before the value changes and
            // removed a frame later, so the label jumps to its place without animating.
            (v !== d &&
              (n !== void 0 && cancelAnimationFrame(n),
              s.classList.add(p),
              s.style.setProperty('--internal-start-container-adjustment', v),
              (d = v),
              (n = u(() => {
                ((n = void 0), s.classList.remove(p));
              }))),
              l());
          }));
      },
      a = () => {
        t && (t.disconnect(), (t = void 0), (o = void 0));
      },
      l = () => {
        // Observes the current start element for size changes. An observer already on that element
        // is kept; for a new element the old one is dropped first.
        let v = r();
        v && e()
          ? typeof ResizeObserver != 'function' ||
            (t && o === v) ||
            (a(),
            (t = new ResizeObserver(() => {
              c();
            })),
            (o = v),
            t.observe(v))
          : a();
      };
    return {
      calculateStartContainerWidth: () => {
        c();
      },
      destroy: () => {
        (a(),
          i !== void 0 && (cancelAnimationFrame(i), (i = void 0)),
          n !== void 0 && (cancelAnimationFrame(n), (n = void 0), s.classList.remove(p)),
          (d = void 0));
      },
    };
  },
  N = (s, r) => {
    // Finds the start or end slot element around the click, but not the control itself nor
    // anything outside it.
    let e = s.target.closest('[slot="start"], [slot="end"]');
    return e !== null && e !== r && r.contains(e) ? e : null;
  },
  P = (s, r) => {
    let e = !1;
    return {
      handleClickCapture: (t) => {
        // A click inside slotted content sets `e` until the next frame, so that a follow-up click
        // caused by it can be recognised and not treated as another press.
        if (((i, n) => N(i, n) !== null)(t, s)) return ((e = !0), void u(() => (e = !1)));
        if (r === void 0) return void (e && (t.stopPropagation(), (e = !1)));
        let o = r();
        // A click directly on the given inner element is stopped and replaced with a click on the
        // host, unless it follows a click on slotted content.
        o !== void 0 && t.target === o && (t.stopPropagation(), e || s.click(), (e = !1));
      },
    };
  },
  A = (s, r, e) => {
    let t, o;
    if (f !== void 0 && 'MutationObserver' in f) {
      let d = Array.isArray(r) ? r : [r];
      // Reports added nodes with a wanted slot name, and a frame later starts watching for their
      // removal.
      ((t = new MutationObserver((c) => {
        for (let a of c)
          for (let l of a.addedNodes)
            if (l.nodeType === Node.ELEMENT_NODE && d.includes(l.slot))
              return (e(), void u(() => i(l)));
      })),
        t.observe(s, { childList: !0, subtree: !0 }));
    }
    let i = (d) => {
        // The parent is observed because a removed node can't report its own removal. Any earlier
        // removal observer is replaced.
        (o && (o.disconnect(), (o = void 0)),
          (o = new MutationObserver((c) => {
            e();
            for (let a of c)
              for (let l of a.removedNodes) l.nodeType === Node.ELEMENT_NODE && l.slot === r && n();
          })),
          o.observe(d.parentElement ?? d, { subtree: !0, childList: !0 }));
      },
      n = () => {
        o && (o.disconnect(), (o = void 0));
      };
    return {
      destroy: () => {
        (t && (t.disconnect(), (t = void 0)), n());
      },
    };
  };
export { L as a, M as b, N as c, P as d, A as e };
