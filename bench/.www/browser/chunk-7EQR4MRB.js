/*
 * DOM and timing helpers shared by the components: text direction, transition end, component
 * readiness, inherited attributes, hidden form inputs, pointer coordinates, debouncing and shallow
 * comparison. They are independent functions without common state. Those that install listeners or
 * observers return a function that removes them.
 */
import { a as c } from './chunk-NMFL75IO.js';
var h = (e) => {
  // The nearest ancestor with an explicit direction wins, and the document's own setting is the
  // fallback. Values such as `auto` are passed over.
  for (let t = e; t; t = t.parentElement) {
    let r = t.getAttribute('dir')?.toLowerCase();
    if (r === 'rtl') return !0;
    if (r === 'ltr') return !1;
  }
  return document?.dir?.toLowerCase() === 'rtl';
};
var y = (e, t = 0) =>
    new Promise((r) => {
      u(e, t, r);
    }),
  u = (e, t = 0, r) => {
    // Waits for the element's own transition, with a timer of the given duration plus 500 ms in
    // case the event never comes. With duration 300 the callback runs after 800 ms at the latest.
    // Without an element nothing is scheduled and the callback doesn't run.
    let a,
      n,
      i = { passive: !0 },
      s = () => {
        a && a();
      },
      o = (l) => {
        // Events bubbling up from children are ignored; the timer passes no event and is let
        // through. Cleaning up first ensures that the callback runs once.
        (l !== void 0 && e !== l.target) || (s(), r(l));
      };
    return (
      e &&
        (e.addEventListener('webkitTransitionEnd', o, i),
        e.addEventListener('transitionend', o, i),
        (n = setTimeout(o, t + 500)),
        (a = () => {
          (n !== void 0 && (clearTimeout(n), (n = void 0)),
            e.removeEventListener('webkitTransitionEnd', o, i),
            e.removeEventListener('transitionend', o, i));
        })),
      s
    );
  },
  x = (e, t) => {
    // Plain elements have no `componentOnReady`, so for them the callback waits one frame.
    e.componentOnReady ? e.componentOnReady().then((r) => t(r)) : v(() => t(e));
  },
  g = (e) => e.componentOnReady !== void 0,
  m = (e, t = []) => {
    let r = {};
    return (
      t.forEach((a) => {
        // The attributes move: they are read and then removed from the host, so that the same
        // label or role isn't announced for both host and inner element.
        e.hasAttribute(a) &&
          (e.getAttribute(a) !== null && (r[a] = e.getAttribute(a)), e.removeAttribute(a));
      }),
      r
    );
  },
  p = [
    'role',
    'aria-activedescendant',
    'aria-atomic',
    'aria-autocomplete',
    'aria-braillelabel',
    'aria-brailleroledescription',
    'aria-busy',
    'aria-checked',
    'aria-colcount',
    'aria-colindex',
    'aria-colindextext',
    'aria-colspan',
    'aria-controls',
    'aria-current',
    'aria-describedby',
    'aria-description',
    'aria-details',
    'aria-disabled',
    'aria-errormessage',
    'aria-expanded',
    'aria-flowto',
    'aria-haspopup',
    'aria-hidden',
    'aria-invalid',
    'aria-keyshortcuts',
    'aria-label',
    'aria-labelledby',
    'aria-level',
    'aria-live',
    'aria-multiline',
    'aria-multiselectable',
    'aria-orientation',
    'aria-owns',
    'aria-placeholder',
    'aria-posinset',
    'aria-pressed',
    'aria-readonly',
    'aria-relevant',
    'aria-required',
    'aria-roledescription',
    'aria-rowcount',
    'aria-rowindex',
    'aria-rowindextext',
    'aria-rowspan',
    'aria-selected',
    'aria-setsize',
    'aria-sort',
    'aria-valuemax',
    'aria-valuemin',
    'aria-valuenow',
    'aria-valuetext',
  ],
  E = (e) => m(e, p),
  _ = (e, t, r, a) => e.addEventListener(t, r, a),
  T = (e, t, r, a) => e.removeEventListener(t, r, a),
  A = (e, t, r, a) => {
    let n = c?.document;
    // Without a document, element or ResizeObserver, the caller still gets a function to call for
    // cleanup.
    if (!n || !e || typeof ResizeObserver > 'u') return () => {};
    let i = n.createElement('div');
    // A CSS variable can't be observed directly. An invisible element takes the variable as its
    // height, and its resizes reveal the changes.
    ((i.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:var(${t},0px);`),
      e.appendChild(i));
    let s = a,
      o = new ResizeObserver((l) => {
        let { height: d } = l[0].contentRect;
        // When no starting height was given, the first report just sets the baseline and the
        // callback stays quiet.
        (s !== void 0 && d !== s && r(d), (s = d));
      });
    return (
      o.observe(i),
      () => {
        (o.disconnect(), i.remove());
      }
    );
  },
  L = (e, t = e) => e.shadowRoot || t,
  v = (e) =>
    typeof __zone_symbol__requestAnimationFrame == 'function'
      ? __zone_symbol__requestAnimationFrame(e)
      : typeof requestAnimationFrame == 'function'
        ? requestAnimationFrame(e)
        : setTimeout(e),
  R = (e) => !!e.shadowRoot && !!e.attachShadow,
  q = (e) => {
    // Programmatic focus doesn't produce the key press that normally leads to the focus mark, so
    // the app element is asked to set it.
    if ((e.focus(), e.classList.contains('ion-focusable'))) {
      let t = e.closest('ion-app');
      t && t.setFocus([e]);
    }
  },
  k = (e, t, r, a, n) => {
    {
      // The hidden input lets a value inside a shadow root take part in a surrounding form. It is
      // created once and reused by later calls.
      let i = t.querySelector('input.aux-input');
      (i ||
        ((i = t.ownerDocument.createElement('input')),
        (i.type = 'hidden'),
        i.classList.add('aux-input'),
        t.appendChild(i)),
        (i.disabled = n),
        (i.name = r),
        (i.value = a || ''));
    }
  },
  O = (e, t, r) => Math.max(e, Math.min(t, r));
var F = (e) => {
  if (e) {
    // Touch events carry their position in `changedTouches`, mouse events on the event itself;
    // anything else yields 0, 0.
    let t = e.changedTouches;
    if (t && t.length > 0) {
      let r = t[0];
      return { x: r.clientX, y: r.clientY };
    }
    if (e.pageX !== void 0) return { x: e.pageX, y: e.pageY };
  }
  return { x: 0, y: 0 };
};
var z = (e, t) => {
    // The unwrapped emitter is remembered, so debouncing an already debounced event replaces the
    // delay and doesn't add to it.
    let r = e._original || e;
    return { _original: e, emit: f(r.emit.bind(r), t) };
  },
  f = (e, t = 0) => {
    let r;
    return (...a) => {
      // Every call restarts the wait, so only the last one in a burst reaches the function, with
      // its own arguments.
      (clearTimeout(r), (r = setTimeout(e, t, ...a)));
    };
  },
  j = (e, t) => {
    if (((e ??= {}), (t ??= {}), e === t)) return !0;
    let r = Object.keys(e);
    if (r.length !== Object.keys(t).length) return !1;
    // Values are compared by identity, so equal but separate nested objects count as different.
    // The equal key counts checked before make one direction enough.
    for (let a of r) if (!(a in t) || e[a] !== t[a]) return !1;
    return !0;
  };
export {
  h as a,
  y as b,
  x as c,
  g as d,
  m as e,
  p as f,
  E as g,
  _ as h,
  T as i,
  A as j,
  L as k,
  v as l,
  R as m,
  q as n,
  k as o,
  O as p,
  F as q,
  z as r,
  j as s,
};
