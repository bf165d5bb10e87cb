/*
 * Provides the ion-icon and ion-item web components, an Angular wrapper for the icon, SVG icon
 * data, and a shared store that fetches and caches reports. A small Stencil runtime comes first:
 * property and attribute changes schedule a render, which builds virtual nodes and patches them
 * into the shadow root. ion-icon runs on it to resolve, load, filter and cache SVG markup, while
 * ion-item uses an imported runtime. The store sends one shared request object, checks the reply
 * into a fixed shape, caches it per report type and publishes it on the event bus.
 */
import { m as c1, p as Y } from './chunk-GDKH3ZOJ.js';
import { a as K1 } from './chunk-VZ7SMQDJ.js';
import {
  a as S,
  b as G1,
  c as Y1,
  d as X1,
  e as L,
  f as T,
  g as E,
  h as Q1,
  i as J1,
  n as o2,
} from './chunk-ZISZEFHS.js';
import { J as W1, d as F1 } from './chunk-MIOWFTZB.js';
import {
  $a as q1,
  I as W,
  Kb as R1,
  N as q,
  Nb as N1,
  Pb as l1,
  Qb as U1,
  Sb as _1,
  Z as Z1,
  _a as z1,
  da as b1,
  fa as j1,
  g as S1,
  rc as $1,
  ua as G,
  wb as T1,
  ya as O1,
} from './chunk-GAKNRX4B.js';
import { l as E1 } from './chunk-7EQR4MRB.js';
import { i as D1, m as V, n as I1, r as e1, s as P1 } from './chunk-BFZYMWNW.js';
import { a as H, b as K } from './chunk-NWJ5J3BN.js';
/**
 * Climbs the prototype chain from o and stops before HTMLElement.prototype, so built-in element
 * properties are not reported. With a set, a descriptor counts only if it has a getter, and the
 * climb goes on past plain values. Falls through to undefined when nothing matches.
 */
function h2(o, t, a) {
  let s = typeof HTMLElement < 'u' ? HTMLElement.prototype : null;
  for (; o && o !== s;) {
    let i = Object.getOwnPropertyDescriptor(o, t);
    if (i && (!a || i.get)) return i;
    o = Object.getPrototypeOf(o);
  }
}
var F,
  W2 = (o, t) => {
    // Puts an accessor for each matching member on the instance itself, forwarding to the one
    // found on its prototype chain. Only __registerHost calls it, and only for components whose
    // flags contain 512; ion-icon is declared with 257 (256 + 1), so it skips this step.
    var a;
    Object.entries((a = t.o.t) != null ? a : {}).map(([s, [i]]) => {
      if (31 & i || 32 & i) {
        let l = o[s],
          n = h2(Object.getPrototypeOf(o), s, !0) || Object.getOwnPropertyDescriptor(o, s);
        // The value is read into l before the accessor is installed and written back afterwards. A
        // value already in the host record wins over it.
        (n &&
          Object.defineProperty(o, s, {
            get() {
              return n.get.call(this);
            },
            set(e) {
              n.set.call(this, e);
            },
            configurable: !0,
            enumerable: !0,
          }),
          t.l.has(s) ? (o[s] = t.l.get(s)) : l !== void 0 && (o[s] = l));
      }
    });
  },
  O = (o) => {
    // Finds the host record that __registerHost attached. Elements that were not registered give
    // undefined, which the callers test before use.
    if (o.__stencil__getHostRef) return o.__stencil__getHostRef();
  },
  t2 = (o, t) => t in o,
  D = (o, t) => (0, console.error)(o, t),
  J = new Map(),
  a2 = 'http://www.w3.org/1999/xlink',
  y = typeof window < 'u' ? window : {},
  w2 = y.HTMLElement || class {},
  A = {
    i: 0,
    u: '',
    jmp: (o) => o(),
    raf: (o) => requestAnimationFrame(o),
    ael: (o, t, a, s) => o.addEventListener(t, a, s),
    rel: (o, t, a, s) => o.removeEventListener(t, a, s),
    ce: (o, t) => new CustomEvent(o, t),
  },
  x1 = (() => {
    // The try covers both a missing document and a missing CSSStyleSheet constructor; either way
    // the result is false and styles go in through style elements.
    try {
      return (
        !!y.document.adoptedStyleSheets &&
        (new CSSStyleSheet(), typeof new CSSStyleSheet().replaceSync == 'function')
      );
    } catch {}
    return !1;
  })(),
  g1 =
    !!x1 &&
    !!y.document &&
    Object.getOwnPropertyDescriptor(y.document.adoptedStyleSheets, 'length').writable,
  h1 = !1,
  s2 = [],
  d2 = [],
  G2 = (o, t) => (a) => {
    // Returns an enqueue function bound to one queue. h1 stays true from the first push until the
    // flush has ended, so many property changes in one turn share a single scheduled flush.
    (o.push(a), h1 || ((h1 = !0), t && 4 & A.i ? u1(w1) : A.raf(w1)));
  },
  i2 = (o) => {
    // The length is read again on each turn, so tasks appended during the flush still run in it.
    // Each task has its own try, so one failing render is logged and the others continue. The
    // queue is emptied only after the loop.
    for (let t = 0; t < o.length; t++)
      try {
        o[t](performance.now());
      } catch (a) {
        D(a);
      }
    o.length = 0;
  },
  w1 = () => {
    // Flushes s2 completely before d2. h1 is then recomputed: it stays true, with another frame
    // requested, only if s2 was refilled meanwhile. Renders queued through Y2 land in d2.
    (i2(s2), i2(d2), (h1 = s2.length > 0) && A.raf(w1));
  },
  u1 = (o) => Promise.resolve(void 0).then(o),
  Y2 = G2(d2, !0),
  X2 = (o) => {
    // Same-origin assets come back as a bare path, others as a full address. The URL constructor
    // throws when it cannot resolve the input; h0 calls this inside a try for that reason.
    let t = new URL(o, A.u);
    return t.origin !== y.location.origin ? t.href : t.pathname;
  };
/**
 * Called with the element as this. The push variant is used only where g1 found the
 * adoptedStyleSheets length writable; elsewhere the list is frozen, so a new array has to be
 * assigned.
 */
function Q2() {
  let o = this.attachShadow({ mode: 'open' });
  (F === void 0 && (F = null),
    F &&
      (g1 ? o.adoptedStyleSheets.push(F) : (o.adoptedStyleSheets = [...o.adoptedStyleSheets, F])));
}
/**
 * t1 holds the tag name of the host being rendered and is set at the start of a0. Z remembers, per
 * document head or shadow root, which style ids were already attached, without keeping those
 * containers alive.
 */
var t1,
  Z = new WeakMap(),
  p2 = (o) => 'sc-' + o.p,
  f1 = (o) => (o = typeof o) == 'object' || o === 'function',
  P = (o, t, ...a) => {
    // Builds a virtual node from a tag, its attributes and any depth of nested child arrays. null
    // and booleans are skipped, and neighbouring text is merged: for a 'div' the children 'a', 1,
    // null, true, 'b' become one text node 'a1b'. Merging keeps the child count stable, which the
    // patching relies on when it pairs nodes by position.
    let s = null,
      i = null,
      l = !1,
      n = !1,
      e = [],
      r = (v) => {
        for (let c = 0; c < v.length; c++)
          ((s = v[c]),
            Array.isArray(s)
              ? r(s)
              : s != null &&
                typeof s != 'boolean' &&
                ((l = typeof o != 'function' && !f1(s)) && (s += ''),
                l && n ? (e[e.length - 1].h += s) : e.push(l ? d1(null, s) : s),
                (n = l)));
      };
    // An object given as class is reduced to the names with truthy values, e.g. { md: true,
    // 'icon-large': false } becomes 'md'. The result is written back into the caller's own
    // attribute object, so that object should not be shared between nodes.
    if ((r(a), t)) {
      t.key && (i = t.key);
      {
        let v = t.className || t.class;
        v &&
          (t.class =
            typeof v != 'object'
              ? v
              : Object.keys(v)
                  .filter((c) => v[c])
                  .join(' '));
      }
    }
    let g = d1(o, null);
    // The children field stays null rather than an empty array when there are none, because R and
    // o1 test it for null or truthiness.
    return ((g.m = t), e.length > 0 && (g.$ = e), (g.v = i), g);
  },
  d1 = (o, t) => ({ i: 0, j: o, h: t ?? null, O: null, $: null, m: null, v: null }),
  M1 = {},
  m2 = (o) => {
    // Brings watcher tables into one shape: { name: ['loadIcon'] } becomes { name: [{ loadIcon: 0
    // }] }. A table without strings is returned as the same object, and an empty or missing one
    // gives undefined, so callers check before indexing.
    if (!o) return;
    let t = Object.keys(o);
    if (t.length === 0) return;
    let a = !1;
    for (let i of t) {
      if (a) break;
      for (let l of o[i])
        if (typeof l == 'string') {
          a = !0;
          break;
        }
    }
    if (!a) return o;
    let s = {};
    for (let i of t) s[i] = o[i].map((l) => (typeof l == 'string' ? { [l]: 0 } : l));
    return s;
  },
  x2 = (o, t) =>
    o == null || f1(o) ? o : 4 & t ? o !== 'false' && (o === '' || !!o) : 1 & t ? o + '' : o,
  n2 = (o, t, a, s, i, l) => {
    // Applies one attribute change, with a as the old value and s as the new. Strict equality ends
    // the call early, so an object mutated in place is not noticed; pass a new one to get an
    // update.
    if (a === s) return;
    let n = t2(o, t),
      e = t.toLowerCase();
    // Only the difference between old and new names is touched. Classes put on the element from
    // elsewhere, such as 'hydrated', therefore survive a render.
    if (t === 'class') {
      let r = o.classList,
        g = e2(a),
        v = e2(s);
      (r.remove(...g.filter((c) => c && !v.includes(c))),
        r.add(...v.filter((c) => c && !g.includes(c))));
    } else if (t === 'style') {
      // Old style entries missing from the new set are cleared first, then changed ones are
      // written. Names with a dash, custom properties included, need setProperty, because plain
      // assignment on style ignores them.
      for (let r in a)
        (s && s[r] != null) || (r.includes('-') ? o.style.removeProperty(r) : (o.style[r] = ''));
      for (let r in s)
        (a && s[r] === a[r]) ||
          (r.includes('-') ? o.style.setProperty(r, s[r]) : (o.style[r] = s[r]));
    } else if (t !== 'key') {
      // ref is not a DOM attribute and is queued instead. Names starting with "on" count as
      // listeners only if the element has no setter of that name; otherwise they are treated as
      // ordinary properties.
      if (t === 'ref') s && t0(s, o);
      else if (o.__lookupSetter__(t) || t[0] !== 'o' || t[1] !== 'n') {
        // The 'attr:' prefix forces an attribute. Its name comes from the component's member table
        // if listed there, else from camelCase to dashes: flipRtl becomes flip-rtl.
        if (t[0] === 'a' && t.startsWith('attr:')) {
          let r = t.slice(5),
            g;
          {
            let v = O(o);
            if (v && v.o && v.o.t) {
              let c = v.o.t[r];
              c && c[1] && (g = c[1]);
            }
          }
          // null and undefined remove the attribute. false removes it only when its present text
          // is '', so a non-empty value stays in place. true is written as ''.
          return (
            g || (g = r.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()),
            void (s == null || s === !1
              ? (s === !1 && o.getAttribute(g) !== '') || o.removeAttribute(g)
              : o.setAttribute(g, s === !0 ? '' : s))
          );
        }
        // The 'prop:' prefix forces a property write; a read-only property that throws is ignored
        // and no attribute is tried instead.
        if (t[0] === 'p' && t.startsWith('prop:')) {
          let r = t.slice(5);
          try {
            o[r] = s;
          } catch {}
          return;
        }
        {
          let r = f1(s);
          // Known properties, and object values, are assigned as properties first. Custom elements
          // get the raw value only if it differs. For native elements the current DOM value is
          // compared too, which avoids rewriting an input the user is typing in. 'list' clears n
          // so that it is set as an attribute below, since that property is read-only.
          if ((n || (r && s !== null)) && !i)
            try {
              if (o.tagName.includes('-')) o[t] !== s && (o[t] = s);
              else {
                let v = s ?? '';
                t === 'list'
                  ? (n = !1)
                  : (a != null && o[t] === v) ||
                    (typeof o.__lookupSetter__(t) == 'function'
                      ? (o[t] = v)
                      : o.setAttribute(t, v));
              }
            } catch {}
          let g = !1;
          // After the property write, the attribute is still handled. Empty values remove it under
          // the same rule for false as above. Other values are written only for names that are not
          // properties, or for the host node, which a0 marks with bit 4; objects are never written
          // as text.
          (e !== (e = e.replace(/^xlink\:?/, '')) && ((t = e), (g = !0)),
            s == null || s === !1
              ? (s === !1 && o.getAttribute(t) !== '') ||
                (g ? o.removeAttributeNS(a2, t) : o.removeAttribute(t))
              : (!n || 4 & l || i) &&
                !r &&
                o.nodeType === 1 &&
                ((s = s === !0 ? '' : s), g ? o.setAttributeNS(a2, t, s) : o.setAttribute(t, s)));
        }
      } else if (
        ((t = t[2] === '-' ? t.slice(3) : t2(y, e) ? e.slice(2) : e[2] + t.slice(3)), a || s)
      ) {
        // By now t has lost its "on": 'on-foo' gives 'foo', 'onClick' gives 'click' because window
        // knows onclick, and 'onIonChange' gives 'ionChange'. A trailing 'Capture' selects the
        // capture phase and is cut off. The old listener is removed with the same phase flag
        // before the new one is added, otherwise both would fire.
        let r = t.endsWith(u2);
        ((t = t.replace(o0, '')), a && A.rel(o, t, a, r), s && A.ael(o, t, s, r));
      }
    }
  },
  J2 = /\s/,
  e2 = (o) => (
    typeof o == 'object' && o && 'baseVal' in o && (o = o.baseVal),
    o && typeof o == 'string' ? o.split(J2) : []
  ),
  u2 = 'Capture',
  o0 = RegExp(u2 + '$'),
  f2 = (o, t, a) => {
    // A shadow root cannot carry attributes, so those of the root node go to its host. The first
    // loop clears names that vanished, the second applies the current ones.
    let s = t.O.nodeType === 11 && t.O.host ? t.O.host : t.O,
      i = (o && o.m) || {},
      l = t.m || {};
    for (let n of l2(Object.keys(i))) n in l || n2(s, n, i[n], void 0, a, t.i);
    for (let n of l2(Object.keys(l))) n2(s, n, i[n], l[n], a, t.i);
  };
/**
 * Puts 'ref' last so that the other attributes are already applied when the reference is queued.
 */
function l2(o) {
  return o.includes('ref') ? [...o.filter((t) => t !== 'ref'), 'ref'] : o;
}
/**
 * p1 collects callbacks that clear references and m1 those that set them. Both are filled during a
 * patch and emptied by a0 after it, so user code does not run against a half-patched tree.
 */
var M2 = !1,
  k2 = !1,
  p1 = [],
  m1 = [],
  o1 = (o, t, a) => {
    // Creates the DOM for child a of t and, recursively, for everything below it. A non-null h
    // means a text node. Each node is stored in its virtual node's O field, which later patches
    // depend on, and is stamped with the host's tag name.
    let s = t.$[a],
      i,
      l,
      n = 0;
    if (s.h != null) i = s.O = y.document.createTextNode(s.h);
    else {
      if (!y.document)
        throw Error(
          "You are trying to render a Stencil component in an environment that doesn't support the DOM.",
        );
      if (((i = s.O = y.document.createElement(s.j)), f2(null, s, k2), s.$)) {
        // Children of a template element belong in its content fragment, not in the element
        // itself; c2 and R make the same distinction.
        let e = s.j === 'template' ? i.content : i;
        for (n = 0; n < s.$.length; ++n) ((l = o1(o, s, n)), l && e.appendChild(l));
      }
    }
    return ((i['s-hn'] = t1), i);
  },
  c2 = (o, t, a, s, i, l) => {
    // Creates and inserts the children i to l, both ends included, before the node t; a null t
    // appends them. If the parent is the host element being rendered, its shadow root is used
    // instead.
    let n,
      e = o;
    for (
      e.shadowRoot && e.tagName === t1 && (e = e.shadowRoot), a.j === 'template' && (e = e.content);
      i <= l;
      ++i
    )
      s[i] && ((n = o1(null, a, i)), n && ((s[i].O = n), U(e, n, t)));
  },
  r2 = (o, t, a) => {
    // Removes the old children t to a, both ends included. Empty entries are skipped, because the
    // keyed diff blanks out nodes it has reused elsewhere. References are queued for clearing
    // before the node leaves the DOM.
    for (let s = t; s <= a; ++s) {
      let i = o[s];
      if (i) {
        let l = i.O;
        (B2(i), l && l.remove());
      }
    }
  },
  X = (o, t, a = !1) => o.j === t.j && (a ? (a && !o.v && t.v && (o.v = t.v), !0) : o.v === t.v),
  R = (o, t, a = !1) => {
    // Patches the DOM of old node o to match new node t, reusing the same element. X must have
    // matched the two beforehand, since the tag is not compared again here. A non-null h marks a
    // text node, where only changed data is written.
    let s = (t.O = o.O),
      i = o.$,
      l = t.$,
      n = t.h;
    n == null
      ? (t.j !== 'slot' ||
          M2 ||
          (o.S !== t.S &&
            ((t.O['s-sn'] = t.S || ''),
            ((e) => {
              // Bit 1 of A.i is raised while slotted nodes are moved, and connectedCallback
              // ignores insertions as long as it is set. Without it, each move would look like a
              // fresh connection. The bit is lowered with the mask -2 once the moves are done.
              A.i |= 1;
              let r = e.closest(t1.toLowerCase());
              if (r != null) {
                let g = Array.from(r.__childNodes || r.childNodes).find((c) => c['s-cr']),
                  v = Array.from(e.__childNodes || e.childNodes);
                for (let c of g ? v.reverse() : v)
                  c['s-sh'] != null && (U(r, c, g ?? null), (c['s-sh'] = void 0));
              }
              A.i &= -2;
            })(t.O.parentElement))),
        f2(o, t, k2),
        i !== null && l !== null
          ? ((e, r, g, v, c = !1) => {
              // Diffs two child lists from both ends. With the old keys A, B, C and the new order
              // C, A, B, the old tail matches the new head, so C is moved before A, and A and B
              // then match from the front: one move and no new elements. B and d bound the old
              // list, u and h the new one.
              let x,
                k,
                B = 0,
                u = 0,
                M = 0,
                m = 0,
                d = r.length - 1,
                p = r[0],
                w = r[d],
                h = v.length - 1,
                f = v[0],
                C = v[h],
                $ = g.j === 'template' ? e.content : e;
              // The null tests come first because entries reused through the key search were
              // blanked, and the pointers must step over them. X pairs nodes with equal tag and
              // key; on a first render it ignores the keys and lets the old node adopt the new
              // one.
              for (; B <= d && u <= h;)
                if (p == null) p = r[++B];
                else if (w == null) w = r[--d];
                else if (f == null) f = v[++u];
                else if (C == null) C = v[--h];
                else if (X(p, f, c)) (R(p, f, c), (p = r[++B]), (f = v[++u]));
                else if (X(w, C, c)) (R(w, C, c), (w = r[--d]), (C = v[--h]));
                else if (X(p, C, c))
                  (R(p, C, c), U($, p.O, w.O.nextSibling), (p = r[++B]), (C = v[--h]));
                else if (X(w, f, c)) (R(w, f, c), U($, w.O, p.O), (w = r[--d]), (f = v[++u]));
                else {
                  // None of the four ends matched, so the remaining old nodes are searched by key.
                  // Nodes without a key are never found here and are created anew, so lists that
                  // get reordered need keys to keep their elements.
                  for (M = -1, m = B; m <= d; ++m)
                    if (r[m] && r[m].v !== null && r[m].v === f.v) {
                      M = m;
                      break;
                    }
                  // A node found under the same key but with another tag cannot be patched and is
                  // built again. A reused one is patched, its old slot is set to undefined so that
                  // it is not removed later, and it is placed before the first unhandled old node.
                  (M >= 0
                    ? ((k = r[M]),
                      k.j !== f.j
                        ? (x = o1(r && r[u], g, M))
                        : (R(k, f, c), (r[M] = void 0), (x = k.O)),
                      (f = v[++u]))
                    : ((x = o1(r && r[u], g, u)), (f = v[++u])),
                    x && U(p.O.parentNode, x, p.O));
                }
              // One list has run out. Left-over new nodes go in before the element that follows
              // them in the new list, or at the end if none does; left-over old nodes are removed.
              B > d
                ? c2(e, v[h + 1] == null ? null : v[h + 1].O, g, v, u, h)
                : u > h && r2(r, B, d);
            })(s, i, t, l, a)
          : l !== null
            ? (o.h !== null && (s.textContent = ''), c2(s, null, t, l, 0, l.length - 1))
            : !a && i !== null && r2(i, 0, i.length - 1))
      : o.h !== n && (s.data = n);
  },
  B2 = (o) => {
    // Walks the whole subtree, because references held deep inside a removed branch must be
    // cleared as well.
    (o.m && o.m.ref && p1.push(() => o.m.ref(null)), o.$ && o.$.map(B2));
  },
  t0 = (o, t) => {
    m1.push(() => o(t));
  },
  U = (o, t, a) => (o.__insertBefore ? o.__insertBefore(t, a) : o?.insertBefore(t, a)),
  a0 = (o, t, a = !1) => {
    // Renders the host: wraps the output in a host node unless it already is one, patches it
    // against the previous tree, then runs the reference callbacks. The wrapper lets plain content
    // and host attributes follow the same path.
    let s = o.$hostElement$,
      i = o.o,
      l = o.M || d1(null, null),
      n = ((e) => e && e.j === M1)(t) ? t : P(null, null, t);
    // i.k lists the members reflected to attributes, gathered while the class was set up. For
    // ion-icon only name qualifies: its 513 contains 512, while the 1025 of mode does not. On the
    // first render, attributes already in the markup take their value from the element, so what
    // the page author wrote is kept.
    if (
      ((t1 = s.tagName),
      i.k &&
        ((n.m = n.m || {}),
        i.k.forEach(([e, r]) => {
          n.m[r] = s[e];
        })),
      a && n.m)
    )
      for (let e of Object.keys(n.m))
        s.hasAttribute(e) && !['key', 'ref', 'style', 'class'].includes(e) && (n.m[e] = s[e]);
    // Bit 4 marks the root as host for n2. The old and new root both point to the shadow root, or
    // to the element if there is none. Clearing callbacks run before setting ones, so a reference
    // that moves from one element to another ends with the new element and not with null.
    ((n.j = null),
      (n.i |= 4),
      (o.M = n),
      (n.O = l.O = s.shadowRoot || s),
      (M2 = !(!(1 & i.i) || 128 & i.i)),
      R(l, n, a),
      p1.forEach((e) => e()),
      (p1.length = 0),
      m1.forEach((e) => e()),
      (m1.length = 0));
  },
  C2 = (o, t) => {
    // Lets an ancestor wait for this child: a promise goes into the ancestor's 's-p' list and o.A
    // resolves it. The o.A test keeps a component from registering twice while it is still
    // pending. l0 calls o.A after the first render, and the error path of the start-up does too.
    if (t && !o.A && t['s-p']) {
      let a = t['s-p'].push(
        new Promise(
          (s) =>
            (o.A = () => {
              (t['s-p'].splice(a - 1, 1), s());
            }),
        ),
      );
    }
  },
  k1 = (o, t) => {
    // Bit 16 means "update queued" and stops g2 from queueing another. While bit 4 is set the
    // component still waits for its children, so the request is only noted as 512 and replayed by
    // l0. First renders go through a microtask, later ones through the shared frame queue.
    if (((o.i |= 16), 4 & o.i)) return void (o.i |= 512);
    C2(o, o.C);
    let a = () => s0(o, t);
    if (!t) return Y2(a);
    queueMicrotask(() => {
      a();
    });
  },
  s0 = (o, t) => {
    let a = o.$hostElement$,
      s = a;
    if (!s)
      throw Error(
        `Can't render component <${a.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`,
      );
    let i;
    // Order of hooks: componentWillLoad or componentWillUpdate, then componentWillRender, then the
    // render. If a hook returns a promise the rest waits for it; otherwise the chain continues
    // synchronously, without an extra turn.
    return (
      (i = _(s, t ? 'componentWillLoad' : 'componentWillUpdate', void 0, a)),
      (i = v2(i, () => _(s, 'componentWillRender', void 0, a))),
      v2(i, () => n0(o, s, t))
    );
  },
  v2 = (o, t) =>
    i0(o)
      ? o.then(t).catch((a) => {
          // A rejected hook is logged and the render goes on, so a failed load leaves a component
          // without its data rather than no component.
          (console.error(a), t());
        })
      : t(),
  i0 = (o) => o instanceof Promise || (o && o.then && typeof o.then == 'function'),
  n0 = async (o, t, a) => {
    var s;
    let i = o.$hostElement$,
      l = i['s-rc'];
    // Styles are attached only on the first render and before any content, which avoids a flash of
    // unstyled nodes.
    (a &&
      ((n) => {
        let e = n.o,
          r = n.$hostElement$,
          g = e.i,
          v = ((c, x) => {
            // Attaches the component's style to container c, a shadow root or the document, and
            // returns the style id. The set stored in Z lets a hundred icons in one container
            // share a single style element or sheet.
            var k, B, u;
            let M = p2(x),
              m = J.get(M);
            if (!y.document) return M;
            if (((c = c.nodeType === 11 ? c : y.document), m))
              if (typeof m == 'string') {
                let d,
                  p = Z.get((c = c.head || c));
                if ((p || Z.set(c, (p = new Set())), !p.has(M))) {
                  ((d = y.document.createElement('style')), (d.textContent = m));
                  // A preset nonce wins; otherwise it is read from the page's csp-nonce meta tag.
                  // Under a content security policy that demands a nonce, the browser would drop a
                  // style element lacking it.
                  let w =
                    (k = A.W) != null
                      ? k
                      : (function () {
                          var h, f, C;
                          return (C =
                            (f =
                              (h = y.document.head) == null
                                ? void 0
                                : h.querySelector('meta[name="csp-nonce"]')) == null
                              ? void 0
                              : f.getAttribute('content')) != null
                            ? C
                            : void 0;
                        })();
                  if ((w != null && d.setAttribute('nonce', w), !(1 & x.i)))
                    if (c.nodeName === 'HEAD') {
                      // In the head, the style goes after the last preconnect link or, without
                      // one, before the first existing style, so page styles keep their
                      // precedence. The parent test matters because insertBefore throws when the
                      // reference node is not a direct child.
                      let h = c.querySelectorAll('link[rel=preconnect]'),
                        f = h.length > 0 ? h[h.length - 1].nextSibling : c.querySelector('style');
                      c.insertBefore(d, f?.parentNode === c ? f : null);
                    } else if ('host' in c)
                      if (x1) {
                        // The constructor is taken from the container's own window, since a
                        // constructed sheet can be adopted only by the document it was made for.
                        // That matters when a component is rendered in an iframe or a second
                        // window.
                        let h = new (
                          (B = c.defaultView) != null ? B : c.ownerDocument.defaultView
                        ).CSSStyleSheet();
                        (h.replaceSync(m),
                          g1
                            ? c.adoptedStyleSheets.unshift(h)
                            : (c.adoptedStyleSheets = [h, ...c.adoptedStyleSheets]));
                      } else {
                        let h = c.querySelector('style');
                        h ? (h.textContent = m + h.textContent) : c.prepend(d);
                      }
                    else c.append(d);
                  (1 & x.i && c.insertBefore(d, null),
                    4 & x.i &&
                      (d.textContent += 'slot-fb{display:contents}slot-fb[hidden]{display:none}'),
                    p && p.add(M));
                }
              } else {
                let d = Z.get(c);
                if ((d || Z.set(c, (d = new Set())), !d.has(M))) {
                  let p = (u = c.defaultView) != null ? u : c.ownerDocument.defaultView,
                    w;
                  // A sheet made by another window cannot be adopted here, so its rules are copied
                  // one at a time, at rising indexes to keep the cascade order.
                  if (m.constructor === p.CSSStyleSheet) w = m;
                  else {
                    w = new p.CSSStyleSheet();
                    for (let h = 0; h < m.cssRules.length; h++)
                      w.insertRule(m.cssRules[h].cssText, h);
                  }
                  (g1
                    ? c.adoptedStyleSheets.push(w)
                    : (c.adoptedStyleSheets = [...c.adoptedStyleSheets, w]),
                    d.add(M));
                }
              }
            return M;
          })(r.shadowRoot ? r.shadowRoot : r.getRootNode(), e);
        // Scoped styling adds the style id and a '-h' class to the host. ion-icon's flags of 257
        // share no bit with 10 (8 + 2), so it relies on its shadow root alone.
        10 & g && ((r['s-sc'] = v), r.classList.add(v + '-h'));
      })(o),
      e0(o, t, i, a),
      l && (l.map((n) => n()), (i['s-rc'] = void 0)));
    {
      // 's-rc' holds the first renders of children that waited for this parent; they are released
      // right after its own render. The finishing step then waits for all child promises in 's-p',
      // and runs even if one of them rejects. Bit 4 is set meanwhile, so updates are deferred and
      // not lost.
      let n = (s = i['s-p']) != null ? s : [],
        e = () => l0(o);
      n.length === 0 ? e() : (Promise.all(n).then(e).catch(e), (o.i |= 4), (n.length = 0));
    }
  },
  e0 = (o, t, a, s) => {
    try {
      // Bit 16 is cleared (mask -17) before the patch, so a property changed during it can queue a
      // new update. Bit 2 records that a render has taken place; until then g2 stores values
      // without scheduling. An error in render is logged and the lifecycle still completes.
      ((t = t.render()), (o.i &= -17), (o.i |= 2), a0(o, t, s));
    } catch (i) {
      D(i, o.$hostElement$);
    }
    return null;
  },
  l0 = (o) => {
    let t = o.$hostElement$,
      a = t,
      s = o.C;
    // Bit 64 separates the first completion from later ones. The first adds the 'hydrated' class,
    // calls componentDidLoad and resolves the ready promise; later ones call componentDidUpdate.
    // The ancestor is released afterwards, so parents finish loading after their children. A noted
    // 512 starts the postponed update, and the mask -517 clears bits 512 and 4.
    (_(a, 'componentDidRender', void 0, t),
      64 & o.i
        ? _(a, 'componentDidUpdate', void 0, t)
        : ((o.i |= 64), r0(t), _(a, 'componentDidLoad', void 0, t), o.L(t), s || c0()),
      o.A && (o.A(), (o.A = void 0)),
      512 & o.i && u1(() => k1(o, !1)),
      (o.i &= -517));
  },
  c0 = () => {
    // Fired when a component without a waiting ancestor has loaded, so a page with several such
    // roots sees the event more than once.
    u1(() =>
      ((o) => {
        let t = A.ce('appload', { detail: { namespace: 'ionicons' } });
        return (o.dispatchEvent(t), t);
      })(y),
    );
  },
  _ = (o, t, a, s) => {
    // Calls a lifecycle hook if it exists. Both a missing hook and one that throws give undefined,
    // which v2 takes as "continue now".
    if (o && o[t])
      try {
        return o[t](a);
      } catch (i) {
        D(i, s);
      }
  },
  r0 = (o) => o.classList.add('hydrated'),
  g2 = (o, t, a, s) => {
    // Common path for property writes: convert, compare, store, notify watchers, schedule. It ends
    // silently for elements without a host record.
    let i = O(o);
    if (!i) return;
    let l = o,
      n = i.l.get(t),
      e = i.i,
      r = l;
    // Values are converted by the member's type bits before comparing: for bit 4, 'false' becomes
    // false and '' becomes true; for bit 1, 5 becomes '5'. Objects pass unchanged. NaN differs
    // from itself, so two NaN values are tested apart, or each such write would cause a render.
    if (!((a = x2(a, s.t[t][0])) === n || (Number.isNaN(n) && Number.isNaN(a)))) {
      if ((i.l.set(t, a), s._)) {
        let g = s._[t];
        g &&
          g.map((v) => {
            try {
              let [[c, x]] = Object.entries(v);
              // A watcher runs only after the element is defined (bit 128) or if its own flag
              // contains 1. The icon's watchers carry 0, so values set during start-up do not
              // trigger loadIcon; connectedCallback and componentDidLoad cover that phase.
              (128 & e || 1 & x) &&
                (r
                  ? r[c](a, n, t)
                  : i.D.push(() => {
                      i.H[c](a, n, t);
                    }));
            } catch (c) {
              D(c, l);
            }
          });
      }
      // Before the first render nothing is scheduled, because the start-up renders anyway.
      // componentShouldUpdate can veto a change but is skipped when an update is already queued,
      // since that render will show the new value regardless.
      if (2 & e) {
        if (r.componentShouldUpdate && r.componentShouldUpdate(a, n, t) === !1 && !(16 & e)) return;
        16 & e || k1(i, !1);
      }
    }
  },
  v0 = (o, t) => {
    // Prepares a component class once: collects its watcher tables, replaces each declared member
    // by an accessor on the prototype and wires attribute changes to those accessors.
    var a, s;
    let i = o.prototype;
    {
      (o.watchers && !t._ && (t._ = m2(o.watchers)),
        o.deserializers && !t.P && (t.P = o.deserializers),
        o.serializers && !t.R && (t.R = o.serializers));
      let l = Object.entries((a = t.t) != null ? a : {});
      l.map(([n, [e]]) => {
        if (31 & e || 32 & e) {
          // If the class already defines a getter or setter of that name, it is kept and wrapped,
          // and bits 2048 and 4096 record its presence in the member table. Without one, values
          // live in the host record's l map.
          let { get: r, set: g } = h2(i, n) || {};
          (r && (t.t[n][0] |= 2048),
            g && (t.t[n][0] |= 4096),
            Object.defineProperty(i, n, {
              get() {
                return r ? r.apply(this) : ((v, c) => O(this).l.get(c))(0, n);
              },
              configurable: !0,
              enumerable: !0,
            }),
            Object.defineProperty(i, n, {
              // Redefining the property with only set keeps the getter from the call before,
              // because omitted fields of an existing configurable property stay as they are.
              set(v) {
                let c = O(this);
                if (c) {
                  // With a setter written by the class, its own logic runs first and the resulting
                  // value is read back, so that comparison and watchers see what the setter made
                  // of the input. A value stored earlier is used instead when the member still
                  // reads as undefined.
                  if (g)
                    return (
                      (32 & e ? this[n] : c.$hostElement$[n]) === void 0 &&
                        c.l.get(n) &&
                        (v = c.l.get(n)),
                      g.call(this, x2(v, e)),
                      void g2(this, n, (v = 32 & e ? this[n] : c.$hostElement$[n]), t)
                    );
                  g2(this, n, v, t);
                }
              },
            }));
        }
      });
      {
        let n = new Map();
        ((i.attributeChangedCallback = function (e, r, g) {
          A.jmp(() => {
            var v;
            let c = n.get(e),
              x = O(this);
            // Stops an echo: when a numeric property already equals the attribute text under loose
            // comparison, as 5 does with '5', the property is not turned into a string.
            if (
              (this.hasOwnProperty(c),
              i.hasOwnProperty(c) && typeof this[c] == 'number' && this[c] == g)
            )
              return;
            // The attribute has no matching member and is observed only for its watchers. They are
            // called directly with the new value, the old value and the attribute's name.
            if (c == null) {
              let m = x?.i;
              if (x && m && !(8 & m) && g !== r) {
                let d = this,
                  p = (v = t._) == null ? void 0 : v[e];
                p?.forEach((w) => {
                  let [[h, f]] = Object.entries(w);
                  d[h] != null && (128 & m || 1 & f) && d[h].call(d, g, r, e);
                });
              }
              return;
            }
            // For boolean members any text except 'false' means true, so flip-rtl="" switches it
            // on and removing the attribute switches it off. If the attribute goes away while the
            // property is still undefined, it stays undefined, which render treats differently
            // from false. Members with a getter but no setter are left alone.
            let k = l.find(([m]) => m === c),
              B = k && 4 & k[1][0],
              u = B && g === null && this[c] === void 0;
            B && (g = g !== null && g !== 'false');
            let M = Object.getOwnPropertyDescriptor(i, c);
            u || g == this[c] || (M.get && !M.set) || (this[c] = g);
          });
        }),
          (o.observedAttributes = Array.from(
            new Set([
              ...Object.keys((s = t._) != null ? s : {}),
              ...l
                .filter(([e, r]) => 31 & r[0])
                .map(([e, r]) => {
                  var g;
                  let v = r[1] || e;
                  // The second entry of a member gives its attribute name, otherwise the member
                  // name is used. Members with bit 512 are also put on the list that a0 reflects
                  // back to attributes.
                  return (n.set(v, e), 512 & r[0] && ((g = t.k) == null || g.push([e, v])), v);
                }),
            ]),
          )));
      }
    }
    return o;
  },
  y2 = (o, t) => {
    // Turns a plain class into a custom element class from its compact description: flags, tag
    // name, members and so on. The class's own connected and disconnected callbacks are saved
    // first, because the wrappers installed below replace them and must call them. On an error the
    // class is returned as it stands after logging.
    let a = { i: t[0], p: t[1] };
    try {
      ((a.t = t[2]), (a._ = m2(o._)), (a.P = o.P), (a.R = o.R), (a.k = []));
      let s = o.prototype.connectedCallback,
        i = o.prototype.disconnectedCallback;
      return (
        Object.assign(o.prototype, {
          __hasHostListenerAttached: !1,
          __registerHost() {
            ((l, n) => {
              // The host record holds the state of one element: flags in i, values in l, the last
              // virtual tree in M. It has to exist before a reactive field is written, so the
              // constructor calls this directly after super().
              let e = { i: 0, $hostElement$: l, o: n, l: new Map(), U: new Map() };
              ((e.N = new Promise((g) => (e.L = g))), (l['s-p'] = []), (l['s-rc'] = []));
              let r = e;
              ((l.__stencil__getHostRef = () => r), 512 & n.i && W2(l, e));
            })(this, a);
          },
          connectedCallback() {
            if (!this.__hasHostListenerAttached) {
              if (!O(this)) return;
              this.__hasHostListenerAttached = !0;
            }
            (((l) => {
              // Skips the work while R moves slotted nodes. For real insertions, bit 1 makes the
              // block below run once per element, so moving it in the page does not start it
              // again; the component's own callback still runs on each connection.
              if (!(1 & A.i)) {
                let n = O(l);
                if (!n) return;
                let e = n.o,
                  r = () => {};
                if (1 & n.i) n?.H || (n?.N && n.N.then(() => {}));
                else {
                  n.i |= 1;
                  {
                    let g = l;
                    // Looks for the nearest ancestor that is a component, stepping from a shadow
                    // root to its host. Having 's-p' marks such an ancestor, and the child
                    // registers there so the ancestor waits for it.
                    for (; (g = g.parentNode || g.host);)
                      if (g['s-p']) {
                        C2(n, (n.C = g));
                        break;
                      }
                  }
                  (e.t &&
                    Object.entries(e.t).map(([g, [v]]) => {
                      // Properties set before the element was upgraded sit on the instance and
                      // hide the prototype accessors. Deleting and reassigning them sends the
                      // value through the setter, otherwise it would not reach the host record.
                      if (31 & v && Object.prototype.hasOwnProperty.call(l, g)) {
                        let c = l[g];
                        (delete l[g], (l[g] = c));
                      }
                    }),
                    (async (g, v, c) => {
                      let x;
                      try {
                        // Bit 32 limits the set-up to one run. The style text is registered under
                        // the component's id on first use, and later instances find it in J. Bit
                        // 128 follows once the tag is defined and lets watchers run.
                        if (
                          !(32 & v.i) &&
                          ((v.i |= 32),
                          (x = g.constructor),
                          customElements.whenDefined(g.localName).then(() => (v.i |= 128)),
                          x && x.style)
                        ) {
                          let u;
                          typeof x.style == 'string' && (u = x.style);
                          let M = p2(c);
                          if (!J.has(M)) {
                            let m = () => {};
                            (((d, p, w) => {
                              let h = J.get(d);
                              (x1 && w
                                ? ((h = h || new CSSStyleSheet()),
                                  typeof h == 'string' ? (h = p) : h.replaceSync(p))
                                : (h = p),
                                J.set(d, h));
                            })(M, u, !!(1 & c.i)),
                              m());
                          }
                        }
                        // A parent that still has its 's-rc' list has not rendered yet, so this
                        // first render is put on that list and runs after the parent's. With no
                        // such ancestor it is scheduled straight away.
                        let k = v.C,
                          B = () => k1(v, !0);
                        k && k['s-rc'] ? k['s-rc'].push(B) : B();
                      } catch (k) {
                        // A failed start-up still resolves the ancestor's wait and the ready
                        // promise; otherwise one broken child would keep its parents from
                        // finishing.
                        (D(k, g), v.A && (v.A(), (v.A = void 0)), v.L && v.L(g));
                      }
                    })(l, n, e));
                }
                r();
              }
            })(this),
              s && s.call(this));
          },
          disconnectedCallback() {
            ((async (l) => {
              (Z.has(l) && Z.delete(l),
                l.shadowRoot && Z.has(l.shadowRoot) && Z.delete(l.shadowRoot));
            })(this),
              i && i.call(this));
          },
          __attachShadow() {
            // A shadow root that is already there, for example from server-rendered markup, is
            // reused, provided it is open; the runtime needs to reach it through this.shadowRoot.
            if (this.shadowRoot) {
              if (this.shadowRoot.mode !== 'open')
                throw Error(
                  `Unable to re-use existing shadow root for ${a.p}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`,
                );
            } else Q2.call(this, a);
          },
        }),
        Object.defineProperty(o, 'is', { value: a.p, configurable: !0 }),
        v0(o, a)
      );
    } catch (s) {
      return (D(s), o);
    }
  };
var r1,
  g0 = () => {
    // The registry of named icons hangs on window, so separately bundled copies share it. Without
    // a window a new empty map is returned on each call and nothing is remembered.
    if (typeof window > 'u') return new Map();
    if (!r1) {
      let o = window;
      ((o.Ionicons = o.Ionicons || {}), (r1 = o.Ionicons.map = o.Ionicons.map || new Map()));
    }
    return r1;
  };
var A2 = (o) => {
    // Resolves where the SVG comes from, in order: src if it looks like a path, then a name looked
    // up by h0, then icon as a path or data URL, then icon as an object with one entry per mode.
    // null means nothing can be loaded. A valid name thus wins over a path given in icon.
    let t = v1(o.src);
    return (
      t ||
      ((t = B1(o.name, o.icon, o.mode, o.ios, o.md)),
      t ? h0(t, o) : o.icon && ((t = v1(o.icon)), t || ((t = v1(o.icon[o.mode])), t)) ? t : null)
    );
  },
  h0 = (o, t) => {
    // Registered icons are used first. An unregistered name is turned into an address under svg/,
    // and if that cannot be formed a warning is printed and the result is undefined.
    let a = g0().get(o);
    if (a) return a;
    try {
      return X2(`svg/${o}.svg`);
    } catch (s) {
      (console.log('e', s),
        console.warn(
          `[Ionicons Warning]: Could not load icon with name "${o}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`,
          t,
        ));
    }
  },
  B1 = (o, t, a, s, i) => (
    (a = (a && Q(a)) === 'ios' ? 'ios' : 'md'),
    s && a === 'ios'
      ? (o = Q(s))
      : i && a === 'md'
        ? (o = Q(i))
        : (o || !t || H2(t) || (o = t), I(o) && (o = Q(o))),
    I(o) && o.trim() !== '' ? (o.replace(/[a-z]|-|\d/gi, '') !== '' ? null : o) : null
  ),
  v1 = (o) => (I(o) && ((o = o.trim()), H2(o)) ? o : null),
  H2 = (o) => o.length > 0 && /(\/|\.)/.test(o),
  I = (o) => typeof o == 'string',
  Q = (o) => o.toLowerCase(),
  V2 = (o, t = []) => {
    // Takes the listed attributes off the host and returns them. ion-icon keeps the result and
    // renders it on its host node, so an aria-label stays under control of the virtual tree. An
    // absent attribute adds no key.
    let a = {};
    return (
      t.forEach((s) => {
        o.hasAttribute(s) &&
          (o.getAttribute(s) !== null && (a[s] = o.getAttribute(s)), o.removeAttribute(s));
      }),
      a
    );
  },
  L2 = (o) =>
    o && o.dir !== '' ? o.dir.toLowerCase() === 'rtl' : document?.dir.toLowerCase() === 'rtl';
var b2 = (o) => {
    // Counts down because children is a live list; removing an entry while counting up would skip
    // its neighbour. A foreignObject is dropped at any depth, and others are searched further.
    for (let t = o.children.length - 1; t >= 0; t--) {
      let a = o.children[t];
      a.nodeName.toLowerCase() === 'foreignobject' ? a.remove() : b2(a);
    }
  },
  w0 = new Set(['script', 'foreignobject', 'iframe', 'embed', 'object']),
  d0 = (o) =>
    o
      .replace(/[\u0000-\u0020]/g, '')
      .toLowerCase()
      .includes('javascript:'),
  j2 = (o) => {
    // Rejects a tree if any element is outside the SVG namespace, has a listed tag name, carries
    // an attribute starting with "on", or has a value containing 'javascript:'. Spaces and control
    // characters are stripped first, so 'java script:' is caught too. Text nodes and comments
    // pass. One bad node rejects the whole icon rather than being cut out.
    if (o.nodeType === 1) {
      if (o.namespaceURI !== 'http://www.w3.org/2000/svg' || w0.has(o.nodeName.toLowerCase()))
        return !1;
      for (let t = 0; t < o.attributes.length; t++) {
        let { name: a, value: s } = o.attributes[t];
        if ((I(a) && a.toLowerCase().indexOf('on') === 0) || (I(s) && d0(s))) return !1;
      }
      for (let t = 0; t < o.childNodes.length; t++) if (!j2(o.childNodes[t])) return !1;
    }
    return !0;
  },
  N = new Map(),
  S2 = new Map(),
  C1,
  a1 = (o, t) => `${t !== !1 ? 'sanitized' : 'unsanitized'}:${o}`,
  Z2 = (o, t) =>
    ((a, s) => {
      // Markup is parsed inside a template, whose content is inert: scripts do not run and images
      // are not requested while it is examined. Only a result with exactly one svg root that
      // passes j2 is returned. Markup without an svg gives '' quietly; one that fails the check
      // also prints the warning.
      let i = document.createElement('template');
      i.innerHTML = a;
      let l = i.content;
      for (let e = l.childNodes.length - 1; e >= 0; e--)
        l.childNodes[e].nodeName.toLowerCase() !== 'svg' && l.removeChild(l.childNodes[e]);
      let n = l.firstElementChild;
      if (n && n.nodeName.toLowerCase() === 'svg') {
        let e = n.getAttribute('class') || '';
        if (
          (n.setAttribute('class', (e + ' s-ion-icon').trim()),
          b2(n),
          l.children.length === 1 && j2(n))
        )
          return i.innerHTML;
        s?.();
      }
      return '';
    })(t, () => {
      // A data URL holds the entire icon, so the message is cut at 100 characters.
      let a = o.length > 100 ? o.slice(0, 100) + '...' : o;
      console.warn(
        `[Ionicons Warning]: The SVG from "${a}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`,
      );
    });
function y1(o) {
  // Stores '' for an icon that could not be loaded. loadIcon tests N.has and not the value, so a
  // failed icon is not requested again during the session.
  return (N.set(o, ''), '');
}
var p0 = y2(
    class extends w2 {
      /**
       * Registration must precede the field assignments, as isVisible and mode are reactive and
       * their setters look up the host record. Passing false skips registration only; the shadow
       * root is attached in any case.
       */
      constructor(o) {
        (super(),
          o !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.iconName = null),
          (this.inheritedAttributes = {}),
          (this.didLoadIcon = !1),
          (this.isVisible = !1),
          (this.mode = m0()),
          (this.lazy = !1),
          (this.sanitize = !0));
      }
      componentWillLoad() {
        this.inheritedAttributes = V2(this.el, ['aria-label']);
      }
      connectedCallback() {
        // Runs on each insertion. Unless lazy is set, the callback fires at once, so isVisible is
        // already true when the first render starts.
        this.waitUntilVisible(this.el, '50px', () => {
          ((this.isVisible = !0), this.loadIcon());
        });
      }
      componentDidLoad() {
        // Second chance for properties that arrived after the first connection, at a time when
        // watchers were not active yet.
        this.didLoadIcon || this.loadIcon();
      }
      disconnectedCallback() {
        // Drops an observer that has not fired yet, so an icon removed while off-screen is neither
        // loaded nor kept alive by it.
        this.io && (this.io.disconnect(), (this.io = void 0));
      }
      waitUntilVisible(o, t, a) {
        // Without lazy or IntersectionObserver support the icon counts as visible immediately.
        // Otherwise the observer fires once, 50px before the icon enters the viewport, and then
        // disconnects itself.
        if (!this.lazy || typeof window > 'u' || !window.IntersectionObserver) return a();
        let s = (this.io = new window.IntersectionObserver(
          (i) => {
            i[0].isIntersecting && (s.disconnect(), (this.io = void 0), a());
          },
          { rootMargin: t },
        ));
        s.observe(o);
      }
      loadIcon() {
        // Loads the SVG for the current properties, and is also the watcher for name, src, icon,
        // ios and md. The cache key starts with 'sanitized:' or 'unsanitized:', so markup loaded
        // with sanitize off is not handed to an icon that has it on.
        if (this.isVisible) {
          let o = A2(this);
          if (o) {
            let t = a1(o, this.sanitize);
            (N.has(t)
              ? (this.svgContent = N.get(t))
              : ((a, s) => {
                  let i = a1(a, s);
                  // S2 keeps the promise of each fetch, so many icons of one kind appearing
                  // together cause a single request. N holds the finished text.
                  return (
                    S2.get(i) ||
                    (typeof fetch < 'u' && typeof document < 'u'
                      ? ((l) => l.startsWith('data:image/svg+xml'))(a) &&
                        ((l) => l.indexOf(';utf8,') !== -1)(a)
                        ? Promise.resolve(
                            (function (l, n) {
                              // Data URLs with ';utf8,' are parsed directly, without a request;
                              // the icon constants in this module have that form. The whole URL is
                              // read as HTML, where the prefix becomes plain text and
                              // querySelector picks out the svg. One parser is kept for all icons.
                              C1 || (C1 = new DOMParser());
                              let e = C1.parseFromString(l, 'text/html').querySelector('svg');
                              if (e) {
                                let r = n !== !1 ? Z2(l, e.outerHTML) : e.outerHTML;
                                return (N.set(a1(l, n), r), r);
                              }
                              throw Error('Could not parse svg from ' + l);
                            })(a, s),
                          )
                        : (function (l, n) {
                            // A failed request or unreadable body ends in y1, so the promise
                            // resolves to '' and the icon stays blank without an unhandled
                            // rejection. The filter runs once per key, before the text is cached.
                            let e = a1(l, n),
                              r = fetch(l)
                                .then((g) =>
                                  g
                                    .text()
                                    .then((v) => {
                                      v && n !== !1 && (v = Z2(l, v));
                                      let c = v || '';
                                      return (N.set(e, c), c);
                                    })
                                    .catch(() => y1(e)),
                                )
                                .catch(() => y1(e));
                            return (S2.set(e, r), r);
                          })(a, s)
                      : Promise.resolve(y1(i)))
                  );
                })(o, this.sanitize).then(() => (this.svgContent = N.get(t))),
              (this.didLoadIcon = !0));
          }
        }
        // Set even while the icon is not visible, as render uses it for mirroring. In B1 an ios or
        // md value beats name for its mode. Names are lower-cased, and anything beyond letters,
        // digits and dashes gives null: 'Git-Branch' becomes 'git-branch', 'a_b' becomes null.
        this.iconName = B1(this.name, this.icon, this.mode, this.ios, this.md);
      }
      render() {
        // Icons whose name contains "arrow" or "chevron" are mirrored in right-to-left pages
        // unless flipRtl is exactly false. An icon given as a data URL has a null iconName, so it
        // is mirrored only if flipRtl is set. Until svgContent arrives, a slot is rendered in its
        // place.
        let { flipRtl: o, iconName: t, inheritedAttributes: a, el: s } = this,
          i = this.mode || 'md',
          l = !!t && (t.includes('arrow') || t.includes('chevron')) && o !== !1,
          n = o || l;
        return P(
          M1,
          Object.assign(
            {
              key: 'd2d2ba17fc8933d6e411bb95a1dc89accb12b909',
              role: 'img',
              class: Object.assign(Object.assign({ [i]: !0 }, x0(this.color)), {
                ['icon-' + this.size]: !!this.size,
                'flip-rtl': n,
                'icon-rtl': n && L2(s),
              }),
            },
            a,
          ),
          this.svgContent
            ? P('div', { class: 'icon-inner', innerHTML: this.svgContent })
            : P('div', { class: 'icon-inner' }, P('slot', null)),
        );
      }
      static get assetsDirs() {
        return ['svg'];
      }
      get el() {
        return this;
      }
      static get watchers() {
        return {
          name: [{ loadIcon: 0 }],
          src: [{ loadIcon: 0 }],
          icon: [{ loadIcon: 0 }],
          ios: [{ loadIcon: 0 }],
          md: [{ loadIcon: 0 }],
        };
      }
      static get style() {
        return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
      }
    },
    [
      257,
      'ion-icon',
      {
        mode: [1025],
        color: [1],
        ios: [1],
        md: [1],
        flipRtl: [4, 'flip-rtl'],
        name: [513],
        src: [1],
        icon: [8],
        size: [1],
        lazy: [4],
        sanitize: [4],
        svgContent: [32],
        isVisible: [32],
      },
      void 0,
      {
        name: [{ loadIcon: 0 }],
        src: [{ loadIcon: 0 }],
        icon: [{ loadIcon: 0 }],
        ios: [{ loadIcon: 0 }],
        md: [{ loadIcon: 0 }],
      },
    ],
  ),
  m0 = () => (typeof document < 'u' && document.documentElement.getAttribute('mode')) || 'md',
  x0 = (o) => (o ? { 'ion-color': !0, ['ion-color-' + o]: !0 } : null);
/**
 * Defines the tag only if it is still free, since customElements.define throws on a second
 * registration. Does nothing where custom elements do not exist, as on a server.
 */
var O2 = function () {
  typeof customElements < 'u' &&
    ['ion-icon'].forEach((o) => {
      o === 'ion-icon' && (customElements.get(o) || customElements.define(o, p0));
    });
};
var u0 = ['*'],
  D0 = (() => {
    let o = class A1 {
      z;
      el;
      constructor(a, s, i) {
        // The view is detached from Angular's change detection: the web component renders itself
        // and the wrapper's template holds only projected content.
        ((this.z = i), a.detach(), (this.el = s.nativeElement));
      }
      static ɵfac = function (s) {
        return new (s || A1)(G(T1), G(j1), G(Z1));
      };
      static ɵcmp = O1({
        type: A1,
        selectors: [['ion-icon']],
        inputs: {
          color: 'color',
          flipRtl: 'flipRtl',
          icon: 'icon',
          ios: 'ios',
          lazy: 'lazy',
          md: 'md',
          mode: 'mode',
          name: 'name',
          sanitize: 'sanitize',
          size: 'size',
          src: 'src',
        },
        ngContentSelectors: u0,
        decls: 1,
        vars: 0,
        // Only the creation pass does something, projecting the light-DOM children. There are no
        // bindings to refresh, hence vars: 0.
        template: function (s, i) {
          s & 1 && (z1(), q1(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // The eleven input names are given twice, here for the property proxies and above in ɵcmp for
    // Angular's binding. Both lists have to change together, or a bound value would not reach the
    // element.
    return (
      (o = S1(
        [
          R1({
            defineCustomElementFn: O2,
            inputs: [
              'color',
              'flipRtl',
              'icon',
              'ios',
              'lazy',
              'md',
              'mode',
              'name',
              'sanitize',
              'size',
              'src',
            ],
          }),
        ],
        o,
      )),
      o
    );
  })();
/**
 * Stroke icons like this one rely on class names defined in ion-icon's own stylesheet:
 * ionicon-fill-none switches the fill off. Shown by a plain img element, the path would be filled
 * instead of outlined.
 */
var F0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var U0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 176H320V64a48 48 0 0 0-48-48H80a48 48 0 0 0-48 48v416a16 16 0 0 0 16 16h104a8 8 0 0 0 8-8v-71.55c0-8.61 6.62-16 15.23-16.43A16 16 0 0 1 192 416v72a8 8 0 0 0 8 8h264a16 16 0 0 0 16-16V224a48 48 0 0 0-48-48M98.08 431.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m80 240a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m80 320a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79m0-80a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M444 464H320V208h112a16 16 0 0 1 16 16v236a4 4 0 0 1-4 4'/><path d='M400 400a16 16 0 1 0 16 16 16 16 0 0 0-16-16M400 320a16 16 0 1 0 16 16 16 16 0 0 0-16-16M400 240a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 400a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 320a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 240a16 16 0 1 0 16 16 16 16 0 0 0-16-16'/></svg>";
var _0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M480 128a64 64 0 0 0-64-64h-16V48.45c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 368 48v16H144V48.45c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 112 48v16H96a64 64 0 0 0-64 64v12a4 4 0 0 0 4 4h440a4 4 0 0 0 4-4ZM32 416a64 64 0 0 0 64 64h320a64 64 0 0 0 64-64V179a3 3 0 0 0-3-3H35a3 3 0 0 0-3 3Zm344-208a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24'/></svg>";
var $0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='176' cy='416' r='32'/><circle cx='400' cy='416' r='32'/><path d='M456.8 120.78a23.92 23.92 0 0 0-18.56-8.78H133.89l-6.13-34.78A16 16 0 0 0 112 64H48a16 16 0 0 0 0 32h50.58l45.66 258.78A16 16 0 0 0 160 368h256a16 16 0 0 0 0-32H173.42l-5.64-32h241.66A24.07 24.07 0 0 0 433 284.71l28.8-144a24 24 0 0 0-5-19.93'/></svg>";
var K0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58'/></svg>";
/**
 * The sign-in page registers this under closeCircle and shows it, as close-circle, in the buttons
 * that clear a field.
 */
var W0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>";
var G0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 160a64 64 0 1 0-96.27 55.24c-2.29 29.08-20.08 37-75 48.42-17.76 3.68-35.93 7.45-52.71 13.93v-126.2a64 64 0 1 0-64 0v209.22a64 64 0 1 0 64.42.24c2.39-18 16-24.33 65.26-34.52 27.43-5.67 55.78-11.54 79.78-26.95 29-18.58 44.53-46.78 46.36-83.89A64 64 0 0 0 416 160M160 64a32 32 0 1 1-32 32 32 32 0 0 1 32-32m0 384a32 32 0 1 1 32-32 32 32 0 0 1-32 32m192-256a32 32 0 1 1 32-32 32 32 0 0 1-32 32'/></svg>";
var Y0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z'/><path d='m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97'/></svg>";
var X0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M218.1 167.17c0 13 0 25.6 4.1 37.4-43.1 50.6-156.9 184.3-167.5 194.5a20.17 20.17 0 0 0-6.7 15c0 8.5 5.2 16.7 9.6 21.3 6.6 6.9 34.8 33 40 28 15.4-15 18.5-19 24.8-25.2 9.5-9.3-1-28.3 2.3-36s6.8-9.2 12.5-10.4 15.8 2.9 23.7 3c8.3.1 12.8-3.4 19-9.2 5-4.6 8.6-8.9 8.7-15.6.2-9-12.8-20.9-3.1-30.4s23.7 6.2 34 5 22.8-15.5 24.1-21.6-11.7-21.8-9.7-30.7c.7-3 6.8-10 11.4-11s25 6.9 29.6 5.9c5.6-1.2 12.1-7.1 17.4-10.4 15.5 6.7 29.6 9.4 47.7 9.4 68.5 0 124-53.4 124-119.2S408.5 48 340 48s-121.9 53.37-121.9 119.17M400 144a32 32 0 1 1-32-32 32 32 0 0 1 32 32'/></svg>";
var Q0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M332.64 64.58C313.18 43.57 286 32 256 32c-30.16 0-57.43 11.5-76.8 32.38-19.58 21.11-29.12 49.8-26.88 80.78C156.76 206.28 203.27 256 256 256s99.16-49.71 103.67-110.82c2.27-30.7-7.33-59.33-27.03-80.6M432 480H80a31 31 0 0 1-24.2-11.13c-6.5-7.77-9.12-18.38-7.18-29.11C57.06 392.94 83.4 353.61 124.8 326c36.78-24.51 83.37-38 131.2-38s94.42 13.5 131.2 38c41.4 27.6 67.74 66.93 76.18 113.75 1.94 10.73-.68 21.34-7.18 29.11A31 31 0 0 1 432 480'/></svg>";
var J0 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M357.57 223.94a79.48 79.48 0 0 0 56.58-23.44l77-76.95c6.09-6.09 6.65-16 .85-22.39a16 16 0 0 0-23.17-.56l-68.63 68.58a12.29 12.29 0 0 1-17.37 0c-4.79-4.78-4.53-12.86.25-17.64l68.33-68.33a16 16 0 0 0-.56-23.16A15.62 15.62 0 0 0 440.27 56a16.7 16.7 0 0 0-11.81 4.9l-68.27 68.26a12.29 12.29 0 0 1-17.37 0c-4.78-4.78-4.53-12.86.25-17.64l68.33-68.31a16 16 0 0 0-.56-23.16A15.62 15.62 0 0 0 400.26 16a16.73 16.73 0 0 0-11.81 4.9L311.5 97.85a79.5 79.5 0 0 0-23.44 56.59v8.23a16 16 0 0 1-4.69 11.33l-35.61 35.62a4 4 0 0 1-5.66 0L68.82 36.33a16 16 0 0 0-22.58-.06C31.09 51.28 23 72.47 23 97.54c-.1 41.4 21.66 89 56.79 124.08l85.45 85.45A64.8 64.8 0 0 0 211 326a64 64 0 0 0 16.21-2.08 16.2 16.2 0 0 1 4.07-.53 15.93 15.93 0 0 1 10.83 4.25l11.39 10.52a16.12 16.12 0 0 1 4.6 11.23v5.54a47.73 47.73 0 0 0 13.77 33.65l90.05 91.57.09.1a53.29 53.29 0 0 0 75.36-75.37L302.39 269.9a4 4 0 0 1 0-5.66L338 228.63a16 16 0 0 1 11.32-4.69Z'/><path d='M211 358a97.32 97.32 0 0 1-68.36-28.25l-13.86-13.86a8 8 0 0 0-11.3 0l-85 84.56c-15.15 15.15-20.56 37.45-13.06 59.29a31 31 0 0 0 1.49 3.6C31 484 50.58 496 72 496a55.68 55.68 0 0 0 39.64-16.44L225 365.66a4.69 4.69 0 0 0 1.32-3.72v-.26a4.63 4.63 0 0 0-5.15-4.27A97 97 0 0 1 211 358'/></svg>";
/**
 * No stroke-width is written in the markup; the class takes it from --ionicon-stroke-width, with
 * 32px as the fallback.
 */
var o4 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 160-64 64 64 64' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M64 224h294c58.76 0 106 49.33 106 108v20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var t4 =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 176a80 80 0 1 0 80 80 80.24 80.24 0 0 0-80-80m172.72 80a165.5 165.5 0 0 1-1.64 22.34l48.69 38.12a11.59 11.59 0 0 1 2.63 14.78l-46.06 79.52a11.64 11.64 0 0 1-14.14 4.93l-57.25-23a176.6 176.6 0 0 1-38.82 22.67l-8.56 60.78a11.93 11.93 0 0 1-11.51 9.86h-92.12a12 12 0 0 1-11.51-9.53l-8.56-60.78A169.3 169.3 0 0 1 151.05 393L93.8 416a11.64 11.64 0 0 1-14.14-4.92L33.6 331.57a11.59 11.59 0 0 1 2.63-14.78l48.69-38.12A175 175 0 0 1 83.28 256a165.5 165.5 0 0 1 1.64-22.34l-48.69-38.12a11.59 11.59 0 0 1-2.63-14.78l46.06-79.52a11.64 11.64 0 0 1 14.14-4.93l57.25 23a176.6 176.6 0 0 1 38.82-22.67l8.56-60.78A11.93 11.93 0 0 1 209.94 26h92.12a12 12 0 0 1 11.51 9.53l8.56 60.78A169.3 169.3 0 0 1 361 119l57.2-23a11.64 11.64 0 0 1 14.14 4.92l46.06 79.52a11.59 11.59 0 0 1-2.63 14.78l-48.69 38.12a175 175 0 0 1 1.64 22.66'/></svg>";
/**
 * Minimal event bus: handlers per topic, called synchronously in the order they subscribed.
 * Nothing is stored, so a handler that subscribes after an event does not receive it.
 */
var H1 = class {
    handlers = new Map();
    subscribe(t, a) {
      let s = this.handlers.get(t) ?? [],
        i = a;
      return (
        s.push(i),
        this.handlers.set(t, s),
        () => {
          // The returned function looks the handler up again at call time, because positions shift
          // as others leave. The n >= 0 test matters: splice(-1, 1) would remove the last handler
          // of somebody else.
          let l = this.handlers.get(t) ?? [],
            n = l.indexOf(i);
          n >= 0 && l.splice(n, 1);
        }
      );
    }
    publish(t, a) {
      // Iterates over a copy, so a handler that unsubscribes itself while being called does not
      // make the loop skip the next one. An exception in a handler reaches the publisher and stops
      // the remaining calls.
      let s = [...(this.handlers.get(t) ?? [])];
      for (let i of s) i(a);
    }
  },
  s1 = class o extends H1 {
    /**
     * The subclass has no constructor of its own, so its factory is taken from the parent class,
     * looked up on first use and then kept in t.
     */
    static ɵfac = (() => {
      let t;
      return function (s) {
        return (t || (t = b1(o)))(s || o);
      };
    })();
    static ɵprov = W({ token: o, factory: o.ɵfac, providedIn: 'root' });
  };
/**
 * Copies just these two settings into the header, so other fields of the settings object are not
 * sent along. The copy is taken once; later changes to the settings do not show in it.
 */
function q2(o) {
  return { ApiUsername: o.ApiUsername, ApiPassword: o.ApiPassword };
}
/**
 * Request body for the account lookup, where credentials sit under User with the key Password. The
 * report request in the store uses LicenceUser instead, so the two shapes cannot be swapped.
 */
function i4(o, t, a) {
  return { AppType: 1, HeaderInfo: o, User: { Username: t, Password: a } };
}
function n4(o) {
  return { AppType: 1, HeaderInfo: o };
}
/**
 * Gives both ends the same instant. The store's fetch overwrites them when a custom range is asked
 * for.
 */
function T2(o) {
  return { StartDate: o, FinishDate: o };
}
/**
 * Formats local time with its offset, such as +03:00 at the end, so the receiver can recover the
 * exact instant. c4 keeps only the calendar day and loses both.
 */
function i1(o) {
  return Y(o).format('YYYY-MM-DDTHH:mm:ssZ');
}
function c4(o) {
  return Y(o).format('YYYY-MM-DD');
}
/**
 * Subtracts calendar days, so the clock time stays the same across a change to or from summer
 * time.
 */
function R2(o, t) {
  return Y(o).subtract(t, 'day').toDate();
}
/**
 * Maps a zero-based position to a report type: 0 to 3 become 1 to 4, and anything else, 4 and
 * undefined included, becomes 5, the custom range.
 */
function v4(o) {
  return o === 0 || o === 1 || o === 2 || o === 3 ? o + 1 : 5;
}
/**
 * Guards each use of a report type as an array index. The comparison is strict, so the string '3'
 * is refused.
 */
function n1(o) {
  return o === 1 || o === 2 || o === 3 || o === 4 || o === 5;
}
/**
 * Row lists copied by F2. Each name must match the key in the server's reply exactly, or the list
 * is built from undefined.
 */
var D2 = [
  'CashTotals',
  'CashSubTotals',
  'TicketPayments',
  'TicketSubPayments',
  'IncomeCashTransactionTotals',
  'IncomeCashTransactions',
  'IncomeCashTransactionSubTotals',
  'ExpenseTransactionTotals',
  'ExpenseTransactions',
  'ExpenseTransactionSubTotals',
];
/**
 * Unwraps the Report object common to the three kinds of reply. null tells the store's fetch that
 * there is no report to show, as opposed to a failed request.
 */
function V1(o) {
  if (!S(o)) return null;
  let t = o.Report;
  return S(t) ? t : null;
}
var f0 = [
    'ReportName',
    'TotalSalesAmountStr',
    'TotalNoPaymentAmountStr',
    'TotalNetPaymentAmountStr',
    'TotalAccountPaymentAmountStr',
    'TotalPaymentAmountStr',
    'TotalDiscountAmountStr',
    'TotalGiftedAmountStr',
    'TotalVoidedAmountStr',
    'TicketAverageAmountStr',
    'OpenTicketAmountStr',
    'CustomerAverageAmountStr',
    'TotalServiceAmountStr',
  ],
  M0 = ['TicketCount', 'OpenTicketCount', 'CustomerCount'];
/**
 * The lists name their label field differently (CustomerName, PaymentName or
 * PaymentNameForReport), so the key is passed in as t and the pages get a uniform { name, amount
 * }. The amount is the ready-formatted string from the server, not a number to calculate with.
 */
function b(o, t) {
  return E(o, (a) => (S(a) ? { name: L(a[t]), amount: L(a.TotalAmountStr) } : void 0));
}
/**
 * Copies only the listed fields into a new object, so unexpected data in the reply does not reach
 * the pages. A counter of the wrong type becomes undefined and the rest of the report is kept.
 * AllBranchesTotalSales stands beside Report in the reply, not inside it.
 */
function N2(o) {
  let t = V1(o);
  if (!t || !S(o)) return null;
  let a = {};
  for (let i of f0) a[i] = L(t[i]);
  for (let i of M0) a[i] = X1(t[i]) ? t[i] : void 0;
  return {
    Report: K(H({}, a), {
      CustomerAccountSales: b(t.CustomerAccountSales, 'CustomerName'),
      TicketPaymentSummaries: b(t.TicketPaymentSummaries, 'PaymentName'),
      TicketPaymentDetailSummaries: b(t.TicketPaymentDetailSummaries, 'PaymentNameForReport'),
      CashTransactionIncomeSummaries: b(t.CashTransactionIncomeSummaries, 'PaymentName'),
      CashTransactionIncomeDetailSummaries: b(
        t.CashTransactionIncomeDetailSummaries,
        'PaymentName',
      ),
      CashTransactionExpenseSummaries: b(t.CashTransactionExpenseSummaries, 'PaymentName'),
      CashSummaries: b(t.CashSummaries, 'PaymentName'),
      CashDetailSummaries: b(t.CashDetailSummaries, 'PaymentNameForReport'),
    }),
    AllBranchesTotalSales: T(o.AllBranchesTotalSales),
  };
}
/**
 * Used for product groups and for single products alike, as both share this row shape. A row that
 * fails the check gives undefined.
 */
function I2(o) {
  if (S(o))
    return {
      Name: L(o.Name),
      Quantity: T(o.Quantity),
      TotalAmount: T(o.TotalAmount),
      Portion: L(o.Portion),
    };
}
/**
 * The totals arrive as objects too, but only their TotalAmount is passed on, so consumers get a
 * bare value or undefined.
 */
function P2(o) {
  return S(o) ? T(o.TotalAmount) : void 0;
}
/**
 * Missing lists or totals do not reject the report; only a missing Report object does, by giving
 * null.
 */
function E2(o) {
  let t = V1(o);
  return t
    ? {
        Report: {
          ReportName: L(t.ReportName),
          ProductGroups: E(t.ProductGroups, I2),
          ProductGroupsTotal: P2(t.ProductGroupsTotal),
          Products: E(t.Products, I2),
          ProductsTotal: P2(t.ProductsTotal),
        },
      }
    : null;
}
var k0 = [
  'CashTotalsTotal',
  'CashSubTotals',
  'TicketPaymentsTotal',
  'TicketSubPaymentsTotal',
  'IncomeCashTransactionTotalsTotal',
  'IncomeCashTransactionSubTotalsTotal',
  'ExpenseTransactionTotalsTotal',
  'ExpenseTransactionSubTotalsTotal',
];
function B0(o) {
  if (S(o))
    return {
      TransactionReportName: L(o.TransactionReportName),
      Amount: T(o.Amount),
      Note: L(o.Note),
    };
}
/**
 * The result has all eight keys whenever the input is an object, with undefined for values that
 * pass neither check. Without the object the result itself is undefined, so readers must allow for
 * both cases.
 */
function C0(o) {
  if (!S(o)) return;
  let t = {};
  for (let a of k0) {
    let s = o[a];
    t[a] = G1(s) || Y1(s) ? s : void 0;
  }
  return t;
}
/**
 * Lists and totals are checked separately: rows come from D2 at the top level of Report, and their
 * sums from the nested CashMobileReportTotals, whose keys mostly carry an added 'Total'.
 */
function F2(o) {
  let t = V1(o);
  if (!t) return null;
  let a = {};
  for (let i of D2) a[i] = E(t[i], B0);
  return {
    Report: H(
      { ReportName: L(t.ReportName), CashMobileReportTotals: C0(t.CashMobileReportTotals) },
      a,
    ),
  };
}
/**
 * Describes each report kind once, so check and fetch need no branches of their own. lists and
 * flags run in parallel and are indexed by report type minus 1: productSales with type 3 uses
 * 'ProductSalesReportsWeek' and 'tab2page3'. The entries are names of fields on the store, so
 * renaming a field means changing it here as well.
 */
var j = {
    endOfDay: {
      path: 'report/getendofdayreport',
      topic: 'EndOfDayReports',
      check: N2,
      lists: [
        'EndofDayReportDay',
        'EndofDayReportYesterday',
        'EndofDayReportWeek',
        'EndofDayReportMonth',
        'EndofDayReportCalender',
      ],
      flags: ['tab1page1', 'tab1page2', 'tab1page3', 'tab1page4', 'tab1page5'],
    },
    productSales: {
      path: 'report/GetProductSalesReport',
      topic: 'ProductSalesReports',
      check: E2,
      lists: [
        'ProductSalesReportsDay',
        'ProductSalesReportsYesterday',
        'ProductSalesReportsWeek',
        'ProductSalesReportsMonth',
        'ProductSalesReportsCalender',
      ],
      flags: ['tab2page1', 'tab2page2', 'tab2page3', 'tab2page4', 'tab2page5'],
    },
    cash: {
      path: 'report/GetCashReport',
      topic: 'CashReports',
      check: F2,
      lists: [
        'CashReportsDay',
        'CashReportsYesterday',
        'CashReportsWeek',
        'CashReportsMonth',
        'CashReportsCalender',
      ],
      flags: ['tab3page1', 'tab3page2', 'tab3page3', 'tab3page4', 'tab3page5'],
    },
  },
  y0 = 'Raporlar al\u0131n\u0131yor...',
  A0 = '\u015Eu an i\xE7in herhangi bir rapor bulunamad\u0131.',
  H0 = 'Ba\u011Flant\u0131 hatas\u0131',
  U2 = class o {
    servis = q(J1);
    events = q(s1);
    router = q(F1);
    overlays = q(o2);
    userName;
    password;
    customerBranchId = null;
    allBranchActive = !1;
    forgotPasswordMode = !1;
    index = 0;
    startDate;
    finishDate;
    ActiveTab = 'tab1';
    /**
     * Built once when the store is created; the request keeps this same object for the life of the
     * store.
     */
    head = q2(q(Q1));
    ReqUser = {};
    ReqDate;
    request;
    /**
     * The fifteen lists are the cache, one for each pair of kind and type. An empty list means
     * nothing has been fetched yet; a filled one holds a single report, since fetch stores [r].
     */
    EndofDayReportDay = [];
    EndofDayReportYesterday = [];
    EndofDayReportWeek = [];
    EndofDayReportMonth = [];
    EndofDayReportCalender = [];
    ProductSalesReportsDay = [];
    ProductSalesReportsYesterday = [];
    ProductSalesReportsWeek = [];
    ProductSalesReportsMonth = [];
    ProductSalesReportsCalender = [];
    CashReportsDay = [];
    CashReportsYesterday = [];
    CashReportsWeek = [];
    CashReportsMonth = [];
    CashReportsCalender = [];
    /**
     * A true flag marks the matching cached list as stale. check then fetches even though the list
     * has content, and a successful fetch sets the flag back to false.
     */
    tab1page1 = !1;
    tab1page2 = !1;
    tab1page3 = !1;
    tab1page4 = !1;
    tab1page5 = !1;
    tab2page1 = !1;
    tab2page2 = !1;
    tab2page3 = !1;
    tab2page4 = !1;
    tab2page5 = !1;
    tab3page1 = !1;
    tab3page2 = !1;
    tab3page3 = !1;
    tab3page4 = !1;
    tab3page5 = !1;
    /**
     * asks numbers every request across all kinds, and latestAsk keeps the newest number per kind.
     * Comparing them tells a late reply that it has been overtaken, without one kind cancelling
     * another.
     */
    asks = 0;
    latestAsk = { endOfDay: 0, productSales: 0, cash: 0 };
    constructor() {
      // The default range runs from the same time yesterday until now. The request refers to
      // ReqUser and ReqDate themselves, so later edits to those objects change what is sent.
      // IsAllBranchesActive is started but not awaited, so allBranchActive may still be false just
      // after construction.
      let t = new Date();
      ((this.startDate = i1(R2(t, 1))),
        (this.finishDate = i1(t)),
        (this.ReqDate = T2(i1(t))),
        (this.request = {
          AppType: 1,
          HeaderInfo: this.head,
          LicenceUser: this.ReqUser,
          ReportDate: this.ReqDate,
          MainCustomerBranchId: null,
        }),
        this.IsAllBranchesActive());
    }
    async ENTER() {
      // Restores the session from storage, using the first stored account. With no account it goes
      // to the sign-in page and leaves the store untouched. Await this before asking for reports,
      // since the credentials are missing until it ends.
      let t = await this.servis.getAccount();
      if (!t) {
        this.router.navigate(['signin']);
        return;
      }
      let a = t[0];
      ((this.customerBranchId = a.branchId),
        (this.userName = a.email),
        (this.password = a.password),
        (this.ReqUser.Username = a.email),
        (this.ReqUser.Password = a.password),
        (this.request.LicenceUser = this.ReqUser),
        (this.request.ReportDate = this.ReqDate),
        (this.request.MainCustomerBranchId = a.branchId));
    }
    /**
     * The three StorageControl methods answer from the cache if they can, while the three Get
     * methods always go to the server. Only the report type t takes part in the choice.
     */
    EndOfDayStorageControl(t, a, s) {
      this.check('endOfDay', t);
    }
    ProductSalesStorageControl(t, a, s) {
      this.check('productSales', t);
    }
    CashReportsStorageControl(t, a, s) {
      this.check('cash', t);
    }
    GetEndOfDayReports(t, a, s) {
      return this.fetch('endOfDay', t);
    }
    GetProductSalesReports(t, a, s) {
      return this.fetch('productSales', t);
    }
    GetCashReports(t, a, s) {
      return this.fetch('cash', t);
    }
    /**
     * Marks all fifteen cached lists stale without emptying them. completeSignIn calls it, so the
     * next check of each page goes to the server for the new account.
     */
    true() {
      for (let t of Object.values(j)) for (let a of t.flags) this.flags[a] = !0;
    }
    async IsAllBranchesActive() {
      // Publishes once per stored branch, and the last branch decides the value that stays in
      // allBranchActive. With no stored branches nothing is published and the old value remains.
      let t = await this.servis.getBranchs();
      if (t)
        for (let a of t)
          ((this.allBranchActive = a.multibranch),
            this.events.publish('IsAllBranchesActive', a.multibranch));
    }
    /**
     * Only announces the branch; customerBranchId is not changed here. completeSignIn publishes on
     * the same topic, so listeners handle both cases alike.
     */
    SetBranch(t) {
      this.events.publish('bla2', t);
    }
    SetDates() {
      this.events.publish('dates', [this.startDate, this.finishDate]);
    }
    NavigateToSlide(t) {
      // The argument becomes part of the topic name, so each t has its own subscribers, and all of
      // them receive the current index.
      this.events.publish(`NavigateToSlide${t}`, this.index);
    }
    ChangeSlide(t) {
      this.events.publish('ChangeSlide', t);
    }
    SetActiveSlide(t) {
      this.events.publish('ActiveSlide', t);
    }
    showToast(t) {
      this.overlays.showToast(t);
    }
    /**
     * Serves a report from the cache when the type is 1 to 5, the list is filled and its flag is
     * not stale; in all other cases it fetches.
     */
    check(t, a) {
      if (n1(a)) {
        let s = this.cacheList(t, a);
        if (s.length > 0 && !this.flags[j[t].flags[a - 1]]) {
          // Taking a new number also overtakes a fetch still under way for this kind, so its reply
          // cannot replace what is shown now. A copy of the list is published, so a subscriber
          // that adds or removes entries leaves the cache intact; the report objects themselves
          // are shared.
          ((this.latestAsk[t] = ++this.asks), this.publish(t, [...s]));
          return;
        }
      }
      this.fetch(t, a);
    }
    /**
     * Fetches a report, stores it in the cache and publishes it. The number is taken before the
     * await, so the order of the calls, not that of the replies, decides which result is shown.
     */
    async fetch(t, a) {
      let s = (this.latestAsk[t] = ++this.asks),
        i = this.overlays.showLoading(y0);
      // Only type 5 takes over the chosen range. Credentials and branch are copied into the shared
      // request on each call, because they may have changed since the last one. A type outside 1
      // to 5 is sent as undefined.
      (a === 5 &&
        ((this.ReqDate.StartDate = this.startDate), (this.ReqDate.FinishDate = this.finishDate)),
        (this.ReqUser.Username = this.userName),
        (this.ReqUser.Password = this.password),
        (this.request.LicenceUser = this.ReqUser),
        (this.request.ReportDate = this.ReqDate),
        (this.request.MainCustomerBranchId = this.customerBranchId),
        (this.ReqDate.ReportDateType = n1(a) ? a : void 0));
      // The key is taken before the request and compared after it. If the user or branch changed
      // in between, the reply belongs to the old context and is not cached. An overtaken reply in
      // the same context is still cached, only not shown.
      let l = this.contextKey(),
        n = await this.servis.PostReportRequest(j[t].path, this.request),
        e = s === this.latestAsk[t];
      // Errors of overtaken requests stay silent, so the user sees no message about a report they
      // have already left.
      if (!n.ok) e && this.showToast(H0);
      else {
        let r = j[t].check(n.answer);
        // A reply without a report shows a message and publishes an empty list, which lets the
        // page clear old figures. The cache and its flag stay as they were, so the next check asks
        // again if the list is empty or stale.
        r
          ? (n1(a) &&
              l === this.contextKey() &&
              ((this.flags[j[t].flags[a - 1]] = !1), this.setCacheList(t, a, [r])),
            e && this.publish(t, [r]))
          : e && (this.showToast(A0), this.publish(t, []));
      }
      await i.close();
    }
    publish(t, a) {
      this.events.publish.call(this.events, j[t].topic, a);
    }
    /**
     * The \0 between the parts keeps pairs apart that would otherwise join to the same text: 'ab'
     * with 'c' and 'a' with 'bc' give different keys.
     */
    contextKey() {
      return `${this.userName ?? ''}\0${this.customerBranchId ?? ''}`;
    }
    /**
     * The flags are ordinary fields of the store, so returning this allows them to be read and set
     * by the names listed in j.
     */
    get flags() {
      return this;
    }
    /**
     * Needs a type from 1 to 5; callers test it with n1 first. With 0 the index would be -1, the
     * name undefined, and the returned list undefined as well.
     */
    cacheList(t, a) {
      return this[j[t].lists[a - 1]];
    }
    setCacheList(t, a, s) {
      let i = this;
      i[j[t].lists[a - 1]] = s;
    }
    static ɵfac = function (a) {
      return new (a || o)();
    };
    /**
     * Provided in root, so the pages share one store and therefore one cache, one request object
     * and one set of counters.
     */
    static ɵprov = W({ token: o, factory: o.ɵfac, providedIn: 'root' });
  };
var L1 = 'ion-checkbox, ion-radio, ion-toggle',
  V0 = P1(
    class extends D1 {
      /**
       * updateInteractivityOnSlotChange is an arrow function stored on the instance, so it keeps
       * its this when used as a slotchange handler and as the observer's reaction. It also keeps
       * one identity, so renders do not swap the listener.
       */
      constructor(o) {
        (super(),
          o !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.labelColorStyles = {}),
          (this.itemStyles = new Map()),
          (this.didLoad = !1),
          (this.multipleInputs = !1),
          (this.focusable = !0),
          (this.isInteractive = !1),
          (this.hasSlottedIndicatorControl = !1),
          (this.button = !1),
          (this.detailIcon = c1),
          (this.disabled = !1),
          (this.routerDirection = 'forward'),
          (this.type = 'button'),
          (this.updateInteractivityOnSlotChange = () => {
            (this.setIsInteractive(),
              this.setMultipleInputs(),
              this.setHasSlottedIndicatorControl());
          }));
      }
      buttonChanged() {
        this.focusable = this.isFocusable();
      }
      /**
       * A label's colour styles are taken over only if the item has no colour of its own.
       */
      labelColorChanged(o) {
        let { color: t } = this;
        t === void 0 && (this.labelColorStyles = o.detail);
      }
      /**
       * Collects style hints sent up by nested controls. { 'interactive-disabled': true, x: false
       * } is stored as { 'item-interactive-disabled': true }. Propagation is stopped so that an
       * enclosing item does not take the hint for its own.
       */
      itemStyle(o) {
        o.stopPropagation();
        let t = o.target.tagName,
          a = o.detail,
          s = {},
          i = this.itemStyles.get(t) || {},
          l = !1;
        // l becomes true for a name that was not there before, and the size comparison catches
        // names that went away. Only then is a render forced. Entries are kept per tag name, so
        // two controls with the same tag share one, and the later event replaces the earlier.
        (Object.keys(a).forEach((n) => {
          if (a[n]) {
            let e = `item-${n}`;
            (i[e] || (l = !0), (s[e] = !0));
          }
        }),
          l || Object.keys(s).length === Object.keys(i).length || (l = !0),
          l && (this.itemStyles.set(t, s), e1(this)));
      }
      /**
       * The observer and the derived flags are restored only on a reconnection, when didLoad is
       * already true; on the first connection componentDidLoad does this work.
       */
      connectedCallback() {
        (this.hasStartEl(),
          this.didLoad &&
            (this.watchForIndicatorControls(), this.updateInteractivityOnSlotChange()),
          this.ariaController?.init());
      }
      componentWillLoad() {
        this.ariaController = K1(this.el, ['aria-label'], () => e1(this));
      }
      componentDidLoad() {
        (E1(() => {
          (this.setMultipleInputs(),
            this.setIsInteractive(),
            this.setHasSlottedIndicatorControl(),
            (this.focusable = this.isFocusable()));
        }),
          this.watchForIndicatorControls(),
          (this.didLoad = !0));
      }
      disconnectedCallback() {
        // The observer is released here and created again by connectedCallback if the item returns
        // to the page.
        (this.indicatorControlObserver &&
          (this.indicatorControlObserver.disconnect(), (this.indicatorControlObserver = void 0)),
          this.ariaController?.destroy());
      }
      totalNestedInputs() {
        // Sorts nested controls into covers, which can take over the whole row, inputs, which
        // handle their own area, and clickables. setMultipleInputs and setIsInteractive base their
        // decisions on these groups.
        return {
          covers: this.el.querySelectorAll('ion-checkbox, ion-datetime, ion-select, ion-radio'),
          inputs: this.el.querySelectorAll(
            'ion-input, ion-range, ion-searchbar, ion-segment, ion-textarea, ion-toggle',
          ),
          clickables: this.el.querySelectorAll('ion-router-link, ion-button, a, button'),
        };
      }
      setMultipleInputs() {
        let { covers: o, inputs: t, clickables: a } = this.totalNestedInputs();
        // True when controls compete for the row. A single ion-select gives 1 and 1, hence false,
        // so the whole row can open it. An ion-input with one ion-button gives 0 + 1 and 0 + 1,
        // also false. A checkbox beside a button gives 2, and a checkbox in a clickable item is
        // true by the last test.
        this.multipleInputs =
          o.length + t.length > 1 ||
          o.length + a.length > 1 ||
          (o.length > 0 && this.isClickable());
      }
      setIsInteractive() {
        let { covers: o, inputs: t, clickables: a } = this.totalNestedInputs();
        this.isInteractive = o.length > 0 || t.length > 0 || a.length > 0;
      }
      watchForIndicatorControls() {
        // Watches the whole subtree because controls added deeper inside a slotted element cause
        // no slotchange event. An earlier observer is disconnected first, so reconnecting does not
        // leave two running.
        typeof MutationObserver < 'u' &&
          (this.indicatorControlObserver?.disconnect(),
          (this.indicatorControlObserver = new MutationObserver((o) => {
            o.some(L0) && this.updateInteractivityOnSlotChange();
          })),
          this.indicatorControlObserver.observe(this.el, { childList: !0, subtree: !0 }));
      }
      setHasSlottedIndicatorControl() {
        let o = this.el.querySelectorAll(L1);
        this.hasSlottedIndicatorControl = Array.from(o).some((t) => {
          let a = t;
          // Climbs from the control to the direct child of the item, because the slot attribute
          // counts only there. The flag is set if that child has no slot name, meaning it sits in
          // the default slot.
          for (; a !== null && a.parentElement !== this.el;) a = a.parentElement;
          return a !== null && !a.getAttribute('slot');
        });
      }
      hasCover() {
        // Exactly one covering control, and nothing that competes with it. multipleInputs must
        // therefore be up to date before this is asked.
        return (
          this.el.querySelectorAll('ion-checkbox, ion-datetime, ion-select, ion-radio').length ===
            1 && !this.multipleInputs
        );
      }
      isClickable() {
        return this.href !== void 0 || this.button;
      }
      canActivate() {
        return this.isClickable() || this.hasCover();
      }
      isFocusable() {
        let o = this.el.querySelector('.ion-focusable');
        // An item that cannot be activated itself is still focusable if it contains an element
        // with the class ion-focusable.
        return this.canActivate() || o !== null;
      }
      hasStartEl() {
        this.el.querySelector('[slot="start"]') !== null &&
          this.el.classList.add('item-has-start-slot');
      }
      getFirstInteractive() {
        // The first enabled control in document order, or undefined if there is none. Disabled
        // ones are skipped, so a click on the row does not reach them.
        return this.el.querySelectorAll(
          'ion-toggle:not([disabled]), ion-checkbox:not([disabled]), ion-radio:not([disabled]), ion-select:not([disabled]), ion-input:not([disabled]), ion-textarea:not([disabled])',
        )[0];
      }
      render() {
        let {
            detail: o,
            detailIcon: t,
            download: a,
            labelColorStyles: s,
            lines: i,
            disabled: l,
            href: n,
            rel: e,
            target: r,
            routerAnimation: g,
            routerDirection: v,
            multipleInputs: c,
          } = this,
          x = this.ariaController?.attributes ?? {},
          k = {},
          B = N1(this),
          u = this.isClickable(),
          M = this.canActivate(),
          m = u ? (n === void 0 ? 'button' : 'a') : 'div',
          d = m === 'button' ? { type: this.type } : { download: a, href: n, rel: e, target: r },
          p = {},
          w = this.getFirstInteractive();
        // A click handler is attached only if the item itself is a link or button, or if a single
        // inner control should react to clicks anywhere on the row. With several controls it would
        // be unclear which one is meant.
        (u || (w !== void 0 && !c)) &&
          (p = {
            onClick: (z) => {
              if ((u && _1(n, z, v, g), w !== void 0 && !c)) {
                let K2 = z.composedPath();
                // Forwards a click that landed on the item's own area, such as its padding; a
                // click on the control itself starts outside this shadow root and needs no help.
                // w.click() creates an untrusted event, so the isTrusted test prevents a loop.
                // Text fields are focused first, and the original event is stopped so that
                // listeners do not see two clicks.
                z.isTrusted &&
                  this.el.shadowRoot.contains(K2[0]) &&
                  ((w.tagName !== 'ION-INPUT' && w.tagName !== 'ION-TEXTAREA') || w.setFocus(),
                  w.click(),
                  z.stopImmediatePropagation());
              }
            },
          });
        // An explicit detail value wins, false included. By default the arrow appears only in ios
        // mode on clickable items.
        let h = o !== void 0 ? o : B === 'ios' && u;
        // Merges the hints of all nested controls into one class map, which the host node receives
        // along with the item's own classes.
        this.itemStyles.forEach((z) => {
          Object.assign(k, z);
        });
        // aria-disabled is 'true' or left out, never 'false'. Inside a list the item takes the
        // role listitem, except within a radio group. The pointer cursor is meant for controls
        // other than text fields, which have their own.
        let f = l || k['item-interactive-disabled'] ? 'true' : null,
          C = l1('ion-list', this.el) && !l1('ion-radio-group', this.el),
          $ = w !== void 0 && !['ION-INPUT', 'ION-TEXTAREA'].includes(w.tagName),
          $2 = this.hasSlottedIndicatorControl && (c || this.isClickable());
        return V(
          I1,
          {
            key: '7fe924642310c19f057ae1bfa29c1acdf5cc7ed6',
            'aria-disabled': f,
            class: H(
              H(H({}, k), s),
              U1(this.color, {
                item: !0,
                [B]: !0,
                'item-lines-default': i === void 0,
                [`item-lines-${i}`]: i !== void 0,
                'item-control-needs-pointer-cursor': $,
                'item-disabled': l,
                'in-list': C,
                'item-multiple-inputs': this.multipleInputs,
                'item-focus-indicator-room': $2,
                'ion-activatable': M,
                'ion-focusable': this.focusable,
                'item-rtl': document.dir === 'rtl',
              }),
            ),
            role: C ? 'listitem' : null,
          },
          V(
            m,
            H(
              K(H(H({ key: '8fddfb2a076b4b98e45ee8b23579d011dba12acb' }, d), x), {
                class: 'item-native',
                part: 'native',
                disabled: l,
              }),
              p,
            ),
            V('slot', {
              key: '7f888b62b2023cf501fd308e32629e7a291c2d05',
              name: 'start',
              onSlotchange: this.updateInteractivityOnSlotChange,
            }),
            V(
              'div',
              {
                key: '6d5cdde307caa65b131edb65cb0a5f8294cf151c',
                class: 'item-inner',
                part: 'inner',
              },
              V(
                'div',
                {
                  key: '9fbfffdff4cf51adf1f02d573953cf8b145574b0',
                  class: 'input-wrapper',
                  part: 'container',
                },
                V('slot', {
                  key: '574c7e61cdaa3959a28bad7353105ef217a76ed9',
                  onSlotchange: this.updateInteractivityOnSlotChange,
                }),
              ),
              V('slot', {
                key: 'ed7e211960cd65ed17f865a6d50d5bdde069416b',
                name: 'end',
                onSlotchange: this.updateInteractivityOnSlotChange,
              }),
              h &&
                V('ion-icon', {
                  key: '2847bb21f42e9d5ab8ea86262b2bc1c3b3f7c902',
                  icon: t,
                  lazy: !1,
                  class: 'item-detail-icon',
                  part: 'detail-icon',
                  'aria-hidden': 'true',
                  'flip-rtl': t === c1,
                }),
            ),
            M &&
              B === 'md' &&
              V('ion-ripple-effect', { key: '55502ef394db0953144387fa3baebf9fa6a976a9' }),
          ),
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        // Changes of button alone need a watcher, because focusable is stored and not worked out
        // during render.
        return { button: [{ buttonChanged: 0 }] };
      }
      static get style() {
        return {
          ios: ':host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:44px;--transition:background-color 200ms linear, opacity 200ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0px 0px 0.55px 0px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:var(--ion-text-color, #000);--background-focused:var(--ion-text-color, #000);--background-hover:currentColor;--background-activated-opacity:.12;--background-focused-opacity:.15;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--color:var(--ion-item-color, var(--ion-text-color, #000));font-size:1rem}:host(.ion-activated){--transition:none}:host(.ion-color.ion-focused) .item-native::after{background:#000;opacity:0.15}:host(.ion-color.ion-activated) .item-native::after{background:#000;opacity:0.12}:host(.item-lines-full){--border-width:0px 0px 0.55px 0px}:host(.item-lines-inset){--inner-border-width:0px 0px 0.55px 0px}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0px}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0px}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:2px;margin-bottom:2px}::slotted(ion-icon[slot=start]),::slotted(ion-icon[slot=end]){margin-top:7px;margin-bottom:7px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}::slotted(.button-small){--padding-top:1px;--padding-bottom:1px;--padding-start:.5em;--padding-end:.5em;min-height:24px;font-size:0.8125rem}::slotted(ion-avatar){width:36px;height:36px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px}:host(.item-radio) ::slotted(ion-label),:host(.item-toggle) ::slotted(ion-label){-webkit-margin-start:0px;margin-inline-start:0px}::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host(.item-label-floating),:host(.item-label-stacked){--min-height:68px}',
          md: ':host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:48px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--color:var(--ion-item-color, var(--ion-text-color, #000));--transition:opacity 15ms linear, background-color 15ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0 0 1px 0;font-size:1rem;font-weight:normal;text-transform:none}:host(.ion-color.ion-activated) .item-native::after{background:transparent}:host(.item-interactive){--border-width:0 0 1px 0;--inner-border-width:0}:host(.item-lines-full){--border-width:0 0 1px 0}:host(.item-lines-inset){--inner-border-width:0 0 1px 0}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0}:host(.item-multi-line) ::slotted([slot=start]),:host(.item-multi-line) ::slotted([slot=end]){margin-top:16px;margin-bottom:16px;-ms-flex-item-align:start;align-self:flex-start}::slotted([slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);font-size:1.5em}:host(.ion-color) ::slotted(ion-icon){color:var(--ion-color-contrast)}::slotted(ion-icon[slot]){margin-top:12px;margin-bottom:12px}::slotted(ion-icon[slot=start]){-webkit-margin-end:32px;margin-inline-end:32px}::slotted(ion-icon[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}::slotted(ion-note){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-ms-flex-item-align:start;align-self:flex-start;font-size:0.6875rem}::slotted(ion-note[slot]){padding-left:0;padding-right:0;padding-top:18px;padding-bottom:10px}::slotted(ion-avatar){width:40px;height:40px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar),::slotted(ion-thumbnail){margin-top:8px;margin-bottom:8px}::slotted(ion-avatar[slot=start]),::slotted(ion-thumbnail[slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:10px;margin-bottom:10px}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}:host(.item-toggle) ::slotted(ion-label),:host(.item-radio) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0}::slotted(.button-small){--padding-top:2px;--padding-bottom:2px;--padding-start:.6em;--padding-end:.6em;min-height:25px;font-size:0.75rem}:host(.item-label-floating),:host(.item-label-stacked){--min-height:55px}:host(.ion-focused:not(.ion-color)) ::slotted(.label-stacked),:host(.ion-focused:not(.ion-color)) ::slotted(.label-floating),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-stacked),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-floating){color:var(--ion-color-primary, #0054e9)}',
        };
      }
    },
    [
      289,
      'ion-item',
      {
        color: [513],
        button: [4],
        detail: [4],
        detailIcon: [1, 'detail-icon'],
        disabled: [516],
        download: [1],
        href: [1],
        rel: [1],
        lines: [1],
        routerAnimation: [16],
        routerDirection: [1, 'router-direction'],
        target: [1],
        type: [1],
        multipleInputs: [32],
        focusable: [32],
        isInteractive: [32],
        hasSlottedIndicatorControl: [32],
      },
      [
        [0, 'ionColor', 'labelColorChanged'],
        [0, 'ionStyle', 'itemStyle'],
      ],
      { button: [{ buttonChanged: 0 }] },
    ],
  ),
  _2 = (o) => {
    // Text and comment nodes have no matches method, so they are sorted out first. Descendants are
    // searched as well, since a control may arrive wrapped in another element.
    if (o.nodeType !== Node.ELEMENT_NODE) return !1;
    let t = o;
    return t.matches(L1) || t.querySelector(L1) !== null;
  },
  L0 = (o) => Array.from(o.addedNodes).some(_2) || Array.from(o.removedNodes).some(_2);
function D4() {
  // Registers the item together with the two components its render uses; an undefined ion-icon or
  // ion-ripple-effect would stay an inert tag. Tags that are already defined are skipped, so
  // repeated calls are harmless.
  typeof customElements < 'u' &&
    ['ion-item', 'ion-icon', 'ion-ripple-effect'].forEach((o) => {
      switch (o) {
        case 'ion-item':
          customElements.get(o) || customElements.define(o, V0);
          break;
        case 'ion-icon':
          customElements.get(o) || W1();
          break;
        case 'ion-ripple-effect':
          customElements.get(o) || $1();
      }
    });
}
/**
 * Importing modules know these members only by the short aliases: the sign-in page takes x for the
 * store and s for the event bus. An alias given to another member would change what such a module
 * receives without an error.
 */
export {
  D0 as a,
  D4 as b,
  F0 as c,
  U0 as d,
  _0 as e,
  $0 as f,
  K0 as g,
  W0 as h,
  G0 as i,
  Y0 as j,
  X0 as k,
  Q0 as l,
  J0 as m,
  o4 as n,
  t4 as o,
  i1 as p,
  c4 as q,
  R2 as r,
  s1 as s,
  v4 as t,
  q2 as u,
  i4 as v,
  n4 as w,
  U2 as x,
};
