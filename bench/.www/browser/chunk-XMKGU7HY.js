/*
 * Holds the runtime helpers and icon lookup used by the icon component. C builds virtual nodes,
 * while R and D link a component instance to its host element. F turns the icon props into a URL
 * or registered SVG data, consulting a name map kept on window that G fills.
 */
import { c as g } from './chunk-NWJ5J3BN.js';
var U = g({ './ion-icon.entry.js': () => import('./chunk-WLYX3GTC.js') });
var _ = {
  hotModuleReplacement: !1,
  hydratedSelectorName: 'hydrated',
  lazyLoad: !0,
  propChangeCallback: !0,
  state: !0,
  updatable: !0,
};
/**
 * Walks up the prototype chain and stops before HTMLElement.prototype, so built-in element
 * properties are not found. With n set, only descriptors with a getter count.
 */
function A(t, e, n) {
  let s = typeof HTMLElement < 'u' ? HTMLElement.prototype : null;
  for (; t && t !== s;) {
    let o = Object.getOwnPropertyDescriptor(t, e);
    if (o && (!n || o.get)) return o;
    t = Object.getPrototypeOf(t);
  }
}
/**
 * Puts forwarding accessors on the instance itself, because an own class field would otherwise
 * hide the prototype's accessor and its setter would not run.
 */
var b = (t, e) => {
    var n;
    let s = e.$cmpMeta$;
    Object.entries((n = s.$members$) != null ? n : {}).map(([r, [$]]) => {
      if ($ & 31 || $ & 32) {
        // Read before defineProperty replaces the own field. Afterwards a value in
        // $instanceValues$ wins over this one, so values already set on the host beat field
        // defaults.
        let i = t[r],
          c = A(Object.getPrototypeOf(t), r, !0) || Object.getOwnPropertyDescriptor(t, r);
        (c &&
          Object.defineProperty(t, r, {
            get() {
              return c.get.call(this);
            },
            set(a) {
              c.set.call(this, a);
            },
            configurable: !0,
            enumerable: !0,
          }),
          e.$instanceValues$.has(r)
            ? (t[r] = e.$instanceValues$.get(r))
            : i !== void 0 && (t[r] = i));
      }
    });
  },
  z = (t) => {
    if (t.__stencil__getHostRef) return t.__stencil__getHostRef();
  },
  R = (t, e) => {
    // The closure is the only link from instance to host reference, and D returns undefined
    // without it.
    e &&
      ((t.__stencil__getHostRef = () => e),
      (e.$lazyInstance$ = t),
      e.$cmpMeta$.$flags$ & 512 && _.state && b(t, e));
  };
var w = typeof window < 'u' ? window : {},
  x = {
    $flags$: 0,
    $resourcesUrl$: '',
    jmp: (t) => t(),
    raf: (t) => requestAnimationFrame(t),
    ael: (t, e, n, s) => t.addEventListener(e, n, s),
    rel: (t, e, n, s) => t.removeEventListener(e, n, s),
    ce: (t, e) => new CustomEvent(t, e),
  };
var y = (t) => {
  // Same-origin URLs shrink to their path and others stay absolute. An invalid base makes URL
  // throw, which T catches.
  let e = new URL(t, x.$resourcesUrl$);
  return e.origin !== w.location.origin ? e.href : e.pathname;
};
var L = (t) => ((t = typeof t), t === 'object' || t === 'function'),
  C = (t, e, ...n) => {
    typeof t == 'string' && (t = t);
    let s = null,
      o = null,
      r = !1,
      $ = !1,
      i = [],
      c = (l) => {
        // Flattens nested arrays, skips null and booleans, and joins neighbouring text: the
        // children "a" and 1 become one text node "a1". $ remembers whether the previous child was
        // text.
        for (let f = 0; f < l.length; f++)
          ((s = l[f]),
            Array.isArray(s)
              ? c(s)
              : s != null &&
                typeof s != 'boolean' &&
                ((r = typeof t != 'function' && !L(s)) && (s = String(s)),
                r && $ ? (i[i.length - 1].$text$ += s) : i.push(r ? v(null, s) : s),
                ($ = r)));
      };
    if ((c(n), e)) {
      e.key && (o = e.key);
      {
        // Turns a class object into a string on the passed attributes object: {md: true,
        // "flip-rtl": false} becomes "md".
        let l = e.className || e.class;
        l &&
          (e.class =
            typeof l != 'object'
              ? l
              : Object.keys(l)
                  .filter((f) => l[f])
                  .join(' '));
      }
    }
    let a = v(t, null);
    return ((a.$attrs$ = e), i.length > 0 && (a.$children$ = i), (a.$key$ = o), a);
  },
  v = (t, e) => {
    let n = { $flags$: 0, $tag$: t, $text$: e ?? null, $elm$: null, $children$: null };
    return ((n.$attrs$ = null), (n.$key$ = null), n);
  },
  H = {};
var D = (t) => {
  var e;
  return (e = z(t)) == null ? void 0 : e.$hostElement$;
};
var I = 'Capture',
  B = new RegExp(I + '$');
/**
 * Caches the map stored on window, which lets separately loaded copies of this module share
 * registrations. Without a window, E returns a new map on each call, so nothing registered there
 * persists.
 */
var d,
  E = () => {
    if (typeof window > 'u') return new Map();
    if (!d) {
      let t = window;
      ((t.Ionicons = t.Ionicons || {}), (d = t.Ionicons.map = t.Ionicons.map || new Map()));
    }
    return d;
  },
  G = (t) => {
    Object.keys(t).forEach((e) => {
      S(e, t[e]);
      // Adds a hyphenated alias, so arrowBack is also found as arrow-back.
      let n = e.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();
      e !== n && S(n, t[e]);
    });
  },
  S = (t, e) => {
    let n = E(),
      s = n.get(t);
    // The first registration wins. A different value for the same name only warns, and repeating
    // the same value is silent.
    s === void 0
      ? n.set(t, e)
      : s !== e &&
        console.warn(
          `[Ionicons Warning]: Multiple icons were mapped to name "${t}". Ensure that multiple icons are not mapped to the same icon name.`,
        );
  },
  F = (t) => {
    // A src that looks like a URL, meaning it contains a slash or dot, wins. Next comes a name
    // from P, which prefers the ios or md name for the current mode and refuses characters other
    // than letters, digits and hyphens: "Arrow-Back" gives "arrow-back", "star_1" gives null.
    // Last, icon is tried as a URL, then icon[mode].
    let e = p(t.src);
    return (
      e ||
      ((e = P(t.name, t.icon, t.mode, t.ios, t.md)),
      e ? T(e, t) : t.icon && ((e = p(t.icon)), e || ((e = p(t.icon[t.mode])), e)) ? e : null)
    );
  },
  T = (t, e) => {
    // Registered icons come before the asset path; "star" without an entry resolves to
    // svg/star.svg.
    let n = E().get(t);
    if (n) return n;
    try {
      return y(`svg/${t}.svg`);
    } catch (s) {
      (console.log('e', s),
        console.warn(
          `[Ionicons Warning]: Could not load icon with name "${t}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`,
          e,
        ));
    }
  },
  P = (t, e, n, s, o) => (
    (n = (n && u(n)) === 'ios' ? 'ios' : 'md'),
    s && n === 'ios'
      ? (t = u(s))
      : o && n === 'md'
        ? (t = u(o))
        : (!t && e && !k(e) && (t = e), h(t) && (t = u(t))),
    !h(t) || t.trim() === '' || t.replace(/[a-z]|-|\d/gi, '') !== '' ? null : t
  ),
  p = (t) => (h(t) && ((t = t.trim()), k(t)) ? t : null),
  k = (t) => t.length > 0 && /(\/|\.)/.test(t),
  h = (t) => typeof t == 'string',
  u = (t) => t.toLowerCase(),
  X = (t, e = []) => {
    let n = {};
    return (
      e.forEach((s) => {
        // Removes each listed attribute after copying it, so the caller must put it back where it
        // belongs.
        t.hasAttribute(s) &&
          (t.getAttribute(s) !== null && (n[s] = t.getAttribute(s)), t.removeAttribute(s));
      }),
      n
    );
  },
  Z = (t) =>
    t && t.dir !== '' ? t.dir.toLowerCase() === 'rtl' : document?.dir.toLowerCase() === 'rtl';
export { G as a, F as b, P as c, h as d, X as e, Z as f, R as g, C as h, H as i, D as j };
