/*
 * Holds the Ionic config and logging together with the Stencil runtime that turns classes into
 * custom elements. Fn prepares a class; connecting an element then leads through dt, _e, gn, vn
 * and bn to mn, which compares virtual node trees and updates the DOM. Every registered element
 * has a host record, read with P, whose i field is a bit set of its state. A render keeps its
 * working state in module variables such as U, he, ce, M and y.i, so it must run to its end
 * synchronously. Components without a native shadow root get emulated slots, tracked by s-
 * properties on the nodes.
 */
import { a as Z } from './chunk-NWJ5J3BN.js';
var Oe = class {
    constructor() {
      this.m = new Map();
    }
    reset(t) {
      // Replaces the whole map, so keys set earlier and absent from t are gone.
      this.m = new Map(Object.entries(t));
    }
    get(t, n) {
      let s = this.m.get(t);
      // Only undefined falls back to n; a stored null, false or 0 is returned as it is.
      return s !== void 0 ? s : n;
    }
    getBoolean(t, n = !1) {
      let s = this.m.get(t);
      // Values read from the URL are strings, so among strings only 'true' counts: '1' gives
      // false, while the number 1 gives true.
      return s === void 0 ? n : typeof s == 'string' ? s === 'true' : !!s;
    }
    getNumber(t, n) {
      // parseFloat accepts a leading number, so '32px' gives 32. A missing or unreadable value
      // gives n, or NaN when no default was passed.
      let s = parseFloat(this.m.get(t));
      return isNaN(s) ? (n !== void 0 ? n : NaN) : s;
    }
    set(t, n) {
      this.m.set(t, n);
    }
  },
  Mt = new Oe(),
  Cn = (e) => {
    // Blocked storage and broken JSON are treated like a missing entry: the result is an empty
    // object.
    try {
      let t = e.sessionStorage.getItem(ut);
      return t !== null ? JSON.parse(t) : {};
    } catch {
      return {};
    }
  },
  An = (e, t) => {
    // Saving is best effort; when storage is blocked or full, the config is simply not kept.
    try {
      e.sessionStorage.setItem(ut, JSON.stringify(t));
    } catch {
      return;
    }
  },
  Rn = (e) => {
    // Reads config from the query string: '?ionic:mode=ios&x=1' gives { mode: 'ios' }, since x
    // lacks the prefix and the prefix is cut off. A pair that cannot be decoded becomes two empty
    // strings and is dropped by the same prefix filter.
    let t = {};
    return (
      e.location.search
        .slice(1)
        .split('&')
        .map((n) => n.split('='))
        .map(([n, s]) => {
          try {
            return [decodeURIComponent(n), decodeURIComponent(s)];
          } catch {
            return ['', ''];
          }
        })
        .filter(([n]) => Dt(n, Fe))
        .map(([n, s]) => [n.slice(Fe.length), s])
        .forEach(([n, s]) => {
          t[n] = s;
        }),
      t
    );
  },
  Dt = (e, t) => e.substr(0, t.length) === t,
  Fe = 'ionic:',
  ut = 'ionic-persist-config',
  D;
(function (e) {
  ((e.OFF = 'OFF'), (e.ERROR = 'ERROR'), (e.WARN = 'WARN'), (e.DEBUG = 'DEBUG'));
})(D || (D = {}));
var He = { [D.OFF]: 0, [D.ERROR]: 1, [D.WARN]: 2, [D.DEBUG]: 3 },
  ht = (e) => {
    // A message passes when its rank is not above the configured one. With the default WARN (2),
    // errors (1) and warnings (2) are printed and debug (3) is not. An unknown level has no rank,
    // so the comparison fails and nothing is printed.
    let t = String(Mt.get('logLevel', D.WARN)).toUpperCase();
    return He[t] >= He[e];
  },
  xn = (e, ...t) => {
    if (ht(D.WARN)) return console.warn(`[Ionic Warning]: ${e}`, ...t);
  },
  $n = (e, ...t) => {
    if (ht(D.ERROR)) return console.error(`[Ionic Error]: ${e}`, ...t);
  },
  Tn = (e, ...t) =>
    console.error(`<${e.tagName.toLowerCase()}> must be used inside ${t.join(' or ')}.`),
  Ln = { isBrowser: !0 },
  ft = ((e) => (
    (e.Undefined = 'undefined'),
    (e.Null = 'null'),
    (e.String = 'string'),
    (e.Number = 'number'),
    (e.SpecialNumber = 'number'),
    (e.Boolean = 'boolean'),
    (e.BigInt = 'bigint'),
    e
  ))(ft || {}),
  pt = ((e) => (
    (e.Array = 'array'),
    (e.Date = 'date'),
    (e.Map = 'map'),
    (e.Object = 'object'),
    (e.RegularExpression = 'regexp'),
    (e.Set = 'set'),
    (e.Channel = 'channel'),
    (e.Symbol = 'symbol'),
    e
  ))(pt || {}),
  je = 'type',
  Ee = 'value',
  Ue = 'serialized:';
function mt(e, t, n) {
  let s = typeof HTMLElement < 'u' ? HTMLElement.prototype : null;
  // Climbs the prototype chain and stops before HTMLElement.prototype, so built-in accessors are
  // not picked up. With n set, only a descriptor that has a getter counts.
  for (; e && e !== s;) {
    let o = Object.getOwnPropertyDescriptor(e, t);
    if (o && (!n || o.get)) return o;
    e = Object.getPrototypeOf(e);
  }
}
var Q,
  Wt = (e, t) => {
    var n;
    // Class fields create own properties that hide the accessors on the prototype. For each
    // property or state, an own accessor forwarding to the prototype's one is installed, and the
    // value is then written back through it. A value already in the host record wins over the
    // field's initial value.
    Object.entries((n = t.o.t) != null ? n : {}).map(([s, [o]]) => {
      if (31 & o || 32 & o) {
        let l = e[s],
          i = mt(Object.getPrototypeOf(e), s, !0) || Object.getOwnPropertyDescriptor(e, s);
        (i &&
          Object.defineProperty(e, s, {
            get() {
              return i.get.call(this);
            },
            set(r) {
              i.set.call(this, r);
            },
            configurable: !0,
            enumerable: !0,
          }),
          t.l.has(s) ? (e[s] = t.l.get(s)) : l !== void 0 && (e[s] = l));
      }
    });
  },
  P = (e) => {
    // Gives undefined for elements that were not registered, so callers have to check the result.
    if (e.__stencil__getHostRef) return e.__stencil__getHostRef();
  },
  qe = (e, t) => t in e,
  F = (e, t) => (0, console.error)(e, t),
  de = new Map(),
  gt = [],
  X = 's-id',
  ae = 'sty-id',
  ze = 'c-id',
  Je = 'http://www.w3.org/1999/xlink',
  g = typeof window < 'u' ? window : {},
  Pn = g.HTMLElement || class {},
  y = {
    i: 0,
    u: '',
    jmp: (e) => e(),
    raf: (e) => requestAnimationFrame(e),
    ael: (e, t, n, s) => e.addEventListener(t, n, s),
    rel: (e, t, n, s) => e.removeEventListener(t, n, s),
    ce: (e, t) => new CustomEvent(e, t),
  },
  It = (() => {
    var e;
    let t = !1;
    try {
      // A browser that supports listener options reads the passive getter here, which sets t. The
      // listener itself is null, so nothing gets attached.
      (e = g.document) == null ||
        e.addEventListener(
          'e',
          null,
          Object.defineProperty({}, 'passive', {
            get() {
              t = !0;
            },
          }),
        );
    } catch {}
    return t;
  })(),
  Ve = (() => {
    try {
      // Constructable style sheets are used only if replaceSync exists; otherwise styles are kept
      // as strings and put into style elements.
      return (
        !!g.document.adoptedStyleSheets &&
        (new CSSStyleSheet(), typeof new CSSStyleSheet().replaceSync == 'function')
      );
    } catch {}
    return !1;
  })(),
  Ce =
    !!Ve &&
    !!g.document &&
    Object.getOwnPropertyDescriptor(g.document.adoptedStyleSheets, 'length').writable,
  Ae = !1,
  Re = [],
  yt = [],
  vt = () => {
    var e;
    // Animation frames do not fire in a hidden document, so the queues are flushed from a
    // microtask there.
    return (e = g.document) != null && e.hidden ? ge(xe) : y.raf(xe);
  },
  bt = (e, t) => (n) => {
    // Ae marks a flush as already scheduled, so many queued tasks share one flush.
    (e.push(n), Ae || ((Ae = !0), t && 4 & y.i ? ge(xe) : vt()));
  },
  Ke = (e) => {
    // The length is read again on each turn, so tasks added during the flush still run in it. An
    // error is reported and the following tasks go on.
    for (let t = 0; t < e.length; t++)
      try {
        e[t](performance.now());
      } catch (n) {
        F(n);
      }
    e.length = 0;
  },
  xe = () => {
    // Re is emptied before yt, so reads see the layout before the writes change it. If the writes
    // queued new reads, another flush is scheduled and Ae stays true.
    (Ke(Re), Ke(yt), (Ae = Re.length > 0) && vt());
  },
  ge = (e) => Promise.resolve(void 0).then(e),
  Bn = bt(Re, !1),
  Nt = bt(yt, !0),
  Vn = (e) => {
    let t = new URL(e, y.u);
    // A URL on the page's own origin is shortened to its path, without query or hash; any other
    // stays complete.
    return t.origin !== g.location.origin ? t.href : t.pathname;
  };
function Ft(e) {
  let t = { mode: 'open' };
  // Bit 16 of the component flags turns on focus delegation. The function must be called with the
  // element as this.
  t.delegatesFocus = !!(16 & e.i);
  let n = this.attachShadow(t);
  (Q === void 0 && (Q = null),
    Q &&
      (Ce ? n.adoptedStyleSheets.push(Q) : (n.adoptedStyleSheets = [...n.adoptedStyleSheets, Q])));
}
var ye = (e) => {
    // C reads the real DOM children, past any patched accessor that would report only the nodes
    // the page author supplied.
    let t = C(e, 'childNodes');
    e.tagName &&
      e.tagName.includes('-') &&
      e['s-cr'] &&
      e.tagName !== 'SLOT-FB' &&
      oe(t, e.tagName).forEach((s) => {
        // Fallback content is hidden as soon as at least one other node belongs to the same slot.
        // Slot nodes themselves are left out of that count by the false argument.
        s.nodeType === 1 && s.tagName === 'SLOT-FB' && (s.hidden = !!Me(s, q(s), !1).length);
      });
    let n = 0;
    for (n = 0; n < t.length; n++) {
      let s = t[n];
      s.nodeType === 1 && C(s, 'childNodes').length && ye(s);
    }
  },
  te = (e) => {
    let t = [];
    for (let n = 0; n < e.length; n++) {
      // Turns a list that contains placeholders into the nodes they stand for (s-nr), leaving out
      // nodes no longer in the document. The order is that of the original markup, wherever the
      // nodes now sit.
      let s = e[n]['s-nr'] || void 0;
      s && s.isConnected && t.push(s);
    }
    return t;
  };
function oe(e, t, n) {
  let s,
    o = 0,
    l = [];
  for (; o < e.length; o++) {
    // With a slot name the search in this list stops at its first match; without one all slots are
    // collected. Matches from nested calls are added to the list, so callers wanting a single slot
    // take entry 0.
    if (
      ((s = e[o]),
      s['s-sr'] &&
        (!t || s['s-hn'] === t) &&
        (n === void 0 || q(s) === n) &&
        (l.push(s), n !== void 0))
    )
      return l;
    l = [...l, ...oe(C(s, 'childNodes'), t, n)];
  }
  return l;
}
var Me = (e, t, n = !0) => {
    let s = [];
    // Slotted nodes sit after their slot node as siblings, so walking nextSibling finds them. By
    // default the slot itself comes first in the result, which means the list is not empty for an
    // empty slot.
    ((n && e['s-sr']) || !e['s-sr']) && s.push(e);
    let o = e;
    for (; (o = o.nextSibling);) q(o) !== t || (!n && o['s-sr']) || s.push(o);
    return s;
  },
  Ye = (e, t) =>
    e.nodeType === 1
      ? (e.getAttribute('slot') === null && t === '') || e.getAttribute('slot') === t
      : e['s-sn'] === t || t === '',
  ve = (e, t, n, s) => {
    // Leaves an empty text node at the place a node was given by the page, before the node is
    // moved into a slot. s-nr points from the placeholder to the node and s-ol points back. A node
    // whose placeholder is still in the document keeps it.
    if (e['s-ol'] && e['s-ol'].isConnected) return;
    let o = document.createTextNode('');
    if (((o['s-nr'] = e), !t['s-cr'] || !t['s-cr'].parentNode)) return;
    let l = t['s-cr'].parentNode,
      i = C(l, n ? 'prepend' : 'appendChild');
    if (s !== void 0) {
      o['s-oo'] = s;
      let r = C(l, 'childNodes'),
        a = [o];
      // When an order number is given, all placeholders are gathered, sorted by s-oo and inserted
      // again: numbers 3 and 1 end up as 1, 3. Entries without a number go to the front.
      (r.forEach((c) => {
        c['s-nr'] && a.push(c);
      }),
        a.sort((c, d) =>
          !c['s-oo'] || c['s-oo'] < (d['s-oo'] || 0)
            ? -1
            : !d['s-oo'] || d['s-oo'] < c['s-oo']
              ? 1
              : 0,
        ),
        a.forEach((c) => i.call(l, c)));
    } else i.call(l, o);
    // s-sh records the tag of the component that now shows the node; relocation uses it to tell
    // moved nodes from others.
    ((e['s-ol'] = o), (e['s-sh'] = t['s-hn']));
  },
  q = (e) =>
    typeof e['s-sn'] == 'string'
      ? e['s-sn']
      : (e.nodeType === 1 && e.getAttribute('slot')) || void 0;
function St(e) {
  // Native slot elements already have these methods, so only emulated slot nodes are given them.
  if (e.assignedElements || e.assignedNodes || !e['s-sr']) return;
  let t = (n) =>
    function (s) {
      let o = [],
        l = this['s-sn'];
      s?.flatten &&
        console.error(`
          Flattening is not supported for Stencil non-shadow slots.
          You can use \`.childNodes\` to nested slot fallback content.
          If you have a particular use case, please open an issue on the Stencil repo.
        `);
      let i = this['s-cr'].parentElement;
      return (
        (i.__childNodes ? i.childNodes : te(i.childNodes)).forEach((r) => {
          l === q(r) && o.push(r);
        }),
        n ? o.filter((r) => r.nodeType === 1) : o
      );
    }.bind(e);
  ((e.assignedElements = t(!0)), (e.assignedNodes = t(!1)));
}
function be(e) {
  // Browsers send slotchange only for native slots in a shadow root, so emulated slots need it
  // sent by hand.
  e.dispatchEvent(new CustomEvent('slotchange', { bubbles: !1, cancelable: !1, composed: !1 }));
}
function De(e, t) {
  var n;
  // The host is t or, for a moved node, the parent of its placeholder. With neither, the slot node
  // is null and the caller falls back to a plain insert.
  if (!(t = t || ((n = e['s-ol']) == null ? void 0 : n.parentElement)))
    return { slotNode: null, slotName: '' };
  // Looking up the slot also stores the slot name on the node, and later steps rely on s-sn being
  // there.
  let s = (e['s-sn'] = q(e) || '');
  return { slotNode: oe(C(t, 'childNodes'), t.tagName, s)[0], slotName: s };
}
var Ge = (e) => {
    if (e.__cloneNode) return;
    let t = (e.__cloneNode = e.cloneNode);
    e.cloneNode = function (n) {
      // With a shadow root the native deep clone is enough. Without one, the rendered output is
      // mixed with the page's own children, so the host is cloned shallowly and its children are
      // chosen one by one below.
      let s = this.shadowRoot && !0,
        o = t.call(this, !!s && n);
      if (!s && n) {
        let l,
          i,
          r = 0,
          a = [
            's-id',
            's-cr',
            's-lr',
            's-rc',
            's-sc',
            's-p',
            's-cn',
            's-sr',
            's-sn',
            's-hn',
            's-ol',
            's-nr',
            's-si',
            's-rf',
            's-scs',
          ],
          c = this.__childNodes || this.childNodes;
        // A placeholder is replaced by a clone of the node it stands for. Other children are
        // copied only if they carry none of the runtime's s- markers, so the clone does not start
        // with already rendered output.
        for (; r < c.length; r++)
          ((l = c[r]['s-nr']),
            (i = a.every((d) => !c[r][d])),
            l &&
              (o.__appendChild ? o.__appendChild(l.cloneNode(!0)) : o.appendChild(l.cloneNode(!0))),
            i && o.appendChild(c[r].cloneNode(!0)));
      }
      return o;
    };
  },
  Ht = (e) => {
    // The stored __appendChild also serves as a guard: patching twice would make the patched
    // method call itself.
    e.__appendChild ||
      ((e.__appendChild = e.appendChild),
      (e.appendChild = function (t) {
        let { slotName: n, slotNode: s } = De(t, this);
        if (s) {
          ve(t, s);
          // The list starts with the slot itself, so an empty slot receives the node directly
          // after it and a filled one after its last node.
          let o = Me(s, n),
            l = o[o.length - 1],
            i = C(l, 'parentNode'),
            r = C(i, 'insertBefore')(t, l.nextSibling);
          return (be(s), ye(this), r);
        }
        return this.__appendChild(t);
      }));
  },
  Ut = (e) => {
    e.__removeChild ||
      ((e.__removeChild = e.removeChild),
      (e.removeChild = function (t) {
        // A slotted node is not a real child of the host, and the native removeChild would throw
        // for it. It is removed from wherever it sits and the fallback content is refreshed.
        return t &&
          t['s-sn'] !== void 0 &&
          oe(this.__childNodes || this.childNodes, this.tagName, t['s-sn']) &&
          t.isConnected
          ? (t.remove(), void ye(this))
          : this.__removeChild(t);
      }));
  },
  qt = (e) => {
    e.__prepend ||
      ((e.__prepend = e.prepend),
      (e.prepend = function (...t) {
        t.forEach((n) => {
          // Strings become text nodes first, because the slot lookup writes properties onto the
          // node.
          typeof n == 'string' && (n = this.ownerDocument.createTextNode(n));
          let s = (n['s-sn'] = q(n)) || '',
            o = oe(C(this, 'childNodes'), this.tagName, s)[0];
          if (o) {
            ve(n, o, !0);
            // Entry 0 is the slot node itself, so the new node lands before everything already
            // shown in that slot.
            let l = Me(o, s)[0],
              i = C(l, 'parentNode'),
              r = C(i, 'insertBefore')(n, C(l, 'nextSibling'));
            return (be(o), r);
          }
          // A node naming a slot that this component does not have is hidden, then added in the
          // usual way.
          return (n.nodeType === 1 && n.getAttribute('slot') && (n.hidden = !0), e.__prepend(n));
        });
      }));
  },
  zt = (e) => {
    e.__append ||
      ((e.__append = e.append),
      (e.append = function (...t) {
        t.forEach((n) => {
          // Each item goes through the patched appendChild, which does the slot handling.
          (typeof n == 'string' && (n = this.ownerDocument.createTextNode(n)), this.appendChild(n));
        });
      }));
  },
  Jt = (e) => {
    if (e.__insertAdjacentHTML) return;
    let t = e.insertAdjacentHTML;
    e.insertAdjacentHTML = function (n, s) {
      // The positions beforebegin and afterend lie outside the element and do not affect its
      // slots, so the native method handles them.
      if (n !== 'afterbegin' && n !== 'beforeend') return t.call(this, n, s);
      let o = this.ownerDocument.createElement('_'),
        l;
      // Moving a node takes it out of the scratch element, so firstChild advances and the loop
      // ends when that element is empty.
      if (((o.innerHTML = s), n === 'afterbegin')) for (; (l = o.firstChild);) this.prepend(l);
      else if (n === 'beforeend') for (; (l = o.firstChild);) this.append(l);
    };
  },
  Kt = (e) => {
    e.insertAdjacentText = function (t, n) {
      this.insertAdjacentHTML(t, n);
    };
  },
  Yt = (e) => {
    e.__insertBefore ||
      e.__insertBefore ||
      ((e.__insertBefore = e.insertBefore),
      (e.insertBefore = function (t, n) {
        let { slotName: s, slotNode: o } = De(t, this),
          l = this.__childNodes ? this.childNodes : te(this.childNodes);
        if (o) {
          let r = !1;
          if (
            (l.forEach((a) => {
              if (!(a !== n && n !== null)) {
                // A reference node in another slot cannot fix the position, so the new node is
                // appended to its own slot instead.
                if (((r = !0), n === null || s !== n['s-sn'])) return void this.appendChild(t);
                if (s === n['s-sn']) {
                  // The placeholder is created before the move, and the insert uses the real
                  // parent of n, which is not this host when n has been slotted.
                  ve(t, o);
                  let c = C(n, 'parentNode');
                  (C(c, 'insertBefore')(t, n), be(o));
                }
              }
            }),
            r)
          )
            return t;
        }
        let i = n?.__parentNode;
        // If the reference node really belongs to a different parent, the native insertBefore
        // would throw, so the node is appended.
        return i && !this.isSameNode(i) ? this.appendChild(t) : this.__insertBefore(t, n);
      }));
  },
  Gt = (e) => {
    if (e.__insertAdjacentElement) return;
    let t = e.insertAdjacentElement;
    e.insertAdjacentElement = function (n, s) {
      return n !== 'afterbegin' && n !== 'beforeend'
        ? t.call(this, n, s)
        : n === 'afterbegin'
          ? (this.prepend(s), s)
          : (n === 'beforeend' && this.append(s), s);
    };
  },
  Zt = (e) => {
    (V('textContent', e),
      Object.defineProperty(e, 'textContent', {
        get: function () {
          let t = '';
          // Only text supplied by the page is joined; text rendered by the component itself is
          // left out.
          return (
            (this.__childNodes ? this.childNodes : te(this.childNodes)).forEach(
              (n) => (t += n.textContent || ''),
            ),
            t
          );
        },
        set: function (t) {
          ((this.__childNodes ? this.childNodes : te(this.childNodes)).forEach((n) => {
            // The placeholder goes together with the node it stands for, otherwise it would stay
            // behind in the host.
            (n['s-ol'] && n['s-ol'].remove(), n.remove());
          }),
            this.insertAdjacentHTML('beforeend', t));
        },
      }));
  },
  Qt = (e) => {
    // childNodes normally returns a list with an item method, so the array returned in its place
    // gets one too.
    class t extends Array {
      item(s) {
        return this[s];
      }
    }
    // These accessors all derive from the patched childNodes below, so they agree on one view: the
    // nodes the page supplied, in their original order. The native versions stay reachable under
    // names with two leading underscores, and other code takes the presence of __childNodes as the
    // sign of a patched host.
    (V('children', e),
      Object.defineProperty(e, 'children', {
        get() {
          return this.childNodes.filter((n) => n.nodeType === 1);
        },
      }),
      Object.defineProperty(e, 'childElementCount', {
        get() {
          return this.children.length;
        },
      }),
      V('firstChild', e),
      Object.defineProperty(e, 'firstChild', {
        get() {
          return this.childNodes[0] || null;
        },
      }),
      V('lastChild', e),
      Object.defineProperty(e, 'lastChild', {
        get() {
          return this.childNodes[this.childNodes.length - 1] || null;
        },
      }),
      V('childNodes', e),
      Object.defineProperty(e, 'childNodes', {
        get() {
          let n = new t();
          return (n.push(...te(this.__childNodes)), n);
        },
      }));
  },
  Xt = (e) => {
    e &&
      !e.__nextSibling &&
      (V('nextSibling', e),
      Object.defineProperty(e, 'nextSibling', {
        get: function () {
          var t;
          // For a moved node the neighbour is looked up in the parent of its placeholder, so page
          // code sees the order it wrote. A node that was not moved uses the native value.
          let n = (t = this['s-ol']) == null ? void 0 : t.parentNode.childNodes,
            s = n?.indexOf(this);
          return n && s > -1 ? n[s + 1] || null : this.__nextSibling;
        },
      }));
  },
  en = (e) => {
    e &&
      !e.__nextElementSibling &&
      (V('nextElementSibling', e),
      Object.defineProperty(e, 'nextElementSibling', {
        get: function () {
          var t;
          let n = (t = this['s-ol']) == null ? void 0 : t.parentNode.children,
            s = n?.indexOf(this);
          return n && s > -1 ? n[s + 1] || null : this.__nextElementSibling;
        },
      }));
  },
  tn = (e) => {
    e &&
      !e.__previousSibling &&
      (V('previousSibling', e),
      Object.defineProperty(e, 'previousSibling', {
        get: function () {
          var t;
          let n = (t = this['s-ol']) == null ? void 0 : t.parentNode.childNodes,
            s = n?.indexOf(this);
          // For the first node the index becomes -1, the lookup gives undefined, and null is
          // returned as the DOM does.
          return n && s > -1 ? n[s - 1] || null : this.__previousSibling;
        },
      }));
  },
  nn = (e) => {
    e &&
      !e.__previousElementSibling &&
      (V('previousElementSibling', e),
      Object.defineProperty(e, 'previousElementSibling', {
        get: function () {
          var t;
          let n = (t = this['s-ol']) == null ? void 0 : t.parentNode.children,
            s = n?.indexOf(this);
          return n && s > -1 ? n[s - 1] || null : this.__previousElementSibling;
        },
      }));
  },
  _t = (e) => {
    e &&
      !e.__parentNode &&
      (V('parentNode', e),
      Object.defineProperty(e, 'parentNode', {
        get: function () {
          var t;
          // Page code sees the host where the node was written. The renderer needs the real
          // position and reads __parentNode instead.
          return ((t = this['s-ol']) == null ? void 0 : t.parentNode) || this.__parentNode;
        },
        set: function (t) {
          this.__parentNode = t;
        },
      }));
  },
  sn = ['children', 'nextElementSibling', 'previousElementSibling'],
  on = [
    'childNodes',
    'firstChild',
    'lastChild',
    'nextSibling',
    'previousSibling',
    'textContent',
    'parentNode',
  ];
function V(e, t) {
  if (!globalThis.Node || !globalThis.Element) return;
  let n;
  // Element and Node accessors are read from their own prototypes, the rest from t, and saved as
  // '__' plus the name. Without a DOM there is nothing to save.
  (sn.includes(e)
    ? (n = Object.getOwnPropertyDescriptor(Element.prototype, e))
    : on.includes(e) && (n = Object.getOwnPropertyDescriptor(Node.prototype, e)),
    n || (n = Object.getOwnPropertyDescriptor(t, e)),
    n && Object.defineProperty(t, '__' + e, n));
}
function C(e, t) {
  // Prefers the saved native member, so C(e, 'childNodes') gives __childNodes on a patched host
  // and the plain list elsewhere. Methods come back bound to e and can be called on their own.
  if ('__' + t in e) {
    let n = e['__' + t];
    return typeof n != 'function' ? n : n.bind(e);
  }
  return typeof e[t] != 'function' ? e[t] : e[t].bind(e);
}
var I = new WeakMap(),
  wt = (e, t, n) => {
    let s = de.get(e);
    // Shadow components get a shared style sheet object where supported; others keep the text. An
    // existing sheet is changed in place, so each root that adopted it shows the new rules.
    (Ve && n
      ? ((s = s || new CSSStyleSheet()), typeof s == 'string' ? (s = t) : s.replaceSync(t))
      : (s = t),
      de.set(e, s));
  },
  kt = (e, t, n) => {
    var s, o, l;
    let i = ue(t, n),
      r = de.get(i);
    // The scope id is returned in every case, even with no document or no registered style,
    // because callers also use it as a class prefix.
    if (!g.document) return i;
    if (((e = e.nodeType === 11 ? e : g.document), r))
      if (typeof r == 'string') {
        let a,
          c = I.get((e = e.head || e));
        c || I.set(e, (c = new Set()));
        // A style element with this id may already be in the markup; its text is refreshed instead
        // of adding a second one.
        let d = e.querySelector(`[${ae}="${i}"]`);
        if (d) d.textContent = r;
        else if (!c.has(i)) {
          ((a = g.document.createElement('style')), (a.textContent = r));
          // Under a content security policy an inline style without the page's nonce is refused,
          // so the nonce is taken from the runtime or from the csp-nonce meta tag.
          let u =
            (s = y.h) != null
              ? s
              : (function () {
                  var h, p, f;
                  return (f =
                    (p =
                      (h = g.document.head) == null
                        ? void 0
                        : h.querySelector('meta[name="csp-nonce"]')) == null
                      ? void 0
                      : p.getAttribute('content')) != null
                    ? f
                    : void 0;
                })();
          if ((u != null && a.setAttribute('nonce', u), !(1 & t.i)))
            if (e.nodeName === 'HEAD') {
              // In the head the style goes after the last preconnect link or, without one, before
              // the first style element. The parent check matters because insertBefore throws when
              // the reference is not a direct child.
              let h = e.querySelectorAll('link[rel=preconnect]'),
                p = h.length > 0 ? h[h.length - 1].nextSibling : e.querySelector('style');
              e.insertBefore(a, p?.parentNode === e ? p : null);
            } else if ('host' in e)
              if (Ve) {
                // Inside another component's shadow root the sheet goes first, so rules already in
                // that root come later and win at equal weight.
                let h = new (
                  (o = e.defaultView) != null ? o : e.ownerDocument.defaultView
                ).CSSStyleSheet();
                (h.replaceSync(r),
                  Ce
                    ? e.adoptedStyleSheets.unshift(h)
                    : (e.adoptedStyleSheets = [h, ...e.adoptedStyleSheets]));
              } else {
                let h = e.querySelector('style');
                h ? (h.textContent = r + h.textContent) : e.prepend(a);
              }
            else e.append(a);
          // Bit 4 marks components with slots. Their fallback wrapper should not affect layout,
          // and display:contents would override the hidden attribute, so the hidden case needs its
          // own rule.
          (1 & t.i && e.insertBefore(a, null),
            4 & t.i && (a.textContent += 'slot-fb{display:contents}slot-fb[hidden]{display:none}'),
            c && c.add(i));
        }
      } else {
        let a = I.get(e);
        if ((a || I.set(e, (a = new Set())), !a.has(i))) {
          // A style sheet can be adopted only by the document whose window created it. For an
          // element in another window, such as a frame, the rules are copied into a sheet made
          // there.
          let c = (l = e.defaultView) != null ? l : e.ownerDocument.defaultView,
            d;
          if (r.constructor === c.CSSStyleSheet) d = r;
          else {
            d = new c.CSSStyleSheet();
            for (let u = 0; u < r.cssRules.length; u++) d.insertRule(r.cssRules[u].cssText, u);
          }
          if (
            (Ce
              ? e.adoptedStyleSheets.push(d)
              : (e.adoptedStyleSheets = [...e.adoptedStyleSheets, d]),
            a.add(i),
            'host' in e)
          ) {
            // A style element already in the host markup is redundant once the sheet is adopted;
            // its removal waits for the write queue.
            let u = e.querySelector(`[${ae}="${i}"]`);
            u && Nt(() => u.remove());
          }
        }
      }
    return i;
  },
  ue = (e, t) => 'sc-' + (t && 32 & e.i ? e.v + '-' + t : e.v),
  Ne = (e) => (e = typeof e) == 'object' || e === 'function',
  jt = (e, t, ...n) => {
    let s = null,
      o = null,
      l = null,
      i = !1,
      r = !1,
      a = [],
      c = (u) => {
        for (let h = 0; h < u.length; h++)
          if (((s = u[h]), Array.isArray(s))) c(s);
          else if (s != null && typeof s != 'boolean') {
            // Strings and numbers turn into text, and neighbouring text is merged: the children
            // 'a' and 1 give one text node 'a1'.
            if ((i = typeof e != 'function' && !Ne(s))) s = String(s);
            else if (typeof e != 'function' && s.i === void 0) {
              F('Invalid vNode child');
              continue;
            }
            (i && r ? (a[a.length - 1].p += s) : a.push(i ? Y(null, s) : s), (r = i));
          }
      };
    if ((c(n), t)) {
      (t.key && (o = t.key), t.name && (l = t.name));
      {
        // A class given as an object becomes a string of its truthy keys: { a: true, b: false }
        // gives 'a'. The result is written back into t.
        let u = t.className || t.class;
        u &&
          (t.class =
            typeof u != 'object'
              ? u
              : Object.keys(u)
                  .filter((h) => u[h])
                  .join(' '));
      }
    }
    // A function used as a tag is called at once with attributes, children and the helpers in ln;
    // its return value takes the place of the node.
    if (typeof e == 'function') return e(t === null ? {} : t, a, ln);
    // In a virtual node S is the tag, p the text, k the DOM node, j the children, $ the
    // attributes, O the key and N the name. i is a bit set.
    let d = Y(e, null);
    return ((d.$ = t), a.length > 0 && (d.j = a), (d.O = o), (d.N = l), d);
  },
  Y = (e, t) => ({ i: 0, S: e, p: t ?? null, k: null, j: null, $: null, O: null, N: null }),
  rn = {},
  ln = { forEach: (e, t) => e.map(Ze).forEach(t), map: (e, t) => e.map(Ze).map(t).map(cn) },
  Ze = (e) => ({ vattrs: e.$, vchildren: e.j, vkey: e.O, vname: e.N, vtag: e.S, vtext: e.p }),
  cn = (e) => {
    // A function tag has to go through jt again so that it is called; other tags are copied back
    // field by field.
    if (typeof e.vtag == 'function') {
      let n = Z({}, e.vattrs);
      return (
        e.vkey && (n.key = e.vkey),
        e.vname && (n.name = e.vname),
        jt(e.vtag, n, ...(e.vchildren || []))
      );
    }
    let t = Y(e.vtag, e.vtext);
    return ((t.$ = e.vattrs), (t.j = e.vchildren), (t.O = e.vkey), (t.N = e.vname), t);
  },
  $e = (e, t, n, s, o, l, i, r = []) => {
    // Rebuilds the virtual tree from markup that was rendered beforehand, so the first render can
    // reuse its nodes. The markers read in parts split by dots: 't.3.5.1.0' is a text marker for
    // host 3, node 5, depth 1, index 0.
    let a,
      c,
      d,
      u,
      h = o['s-sc'];
    if (l.nodeType === 1) {
      if (((a = l.getAttribute(ze)), a && ((c = a.split('.')), c[0] === i || c[0] === '0'))) {
        ((d = Qe({
          i: 0,
          C: c[0],
          M: c[1],
          I: c[2],
          R: c[3],
          S: l.tagName.toLowerCase(),
          k: l,
          $: { class: l.className || '' },
        })),
          t.push(d),
          l.removeAttribute(ze),
          e.j || (e.j = []),
          h && c[0] === i && ((l['s-si'] = h), (d.$.class += ' ' + h)));
        let f = d.k.getAttribute('s-sn');
        (typeof f == 'string' &&
          (d.S === 'slot-fb' && (Xe(f, c[2], d, l, e, t, n, s, r), h && l.classList.add(h)),
          (d.k['s-sn'] = f),
          d.k.removeAttribute('s-sn')),
          d.R !== void 0 && (e.j[d.R] = d),
          (e = d),
          s && d.I === '0' && (s[d.R] = d.k));
      }
      if (l.shadowRoot)
        for (u = l.shadowRoot.childNodes.length - 1; u >= 0; u--)
          $e(e, t, n, s, o, l.shadowRoot.childNodes[u], i, r);
      let p = l.__childNodes || l.childNodes;
      // Children are visited from last to first, because markers are removed on the way and that
      // would shift the indexes still to come.
      for (u = p.length - 1; u >= 0; u--) $e(e, t, n, s, o, p[u], i, r);
    } else if (l.nodeType === 8)
      ((c = l.nodeValue.split('.')),
        (c[1] === i || c[1] === '0') &&
          ((a = c[0]),
          (d = Qe({
            C: c[1],
            M: c[2],
            I: c[3],
            R: c[4] || '0',
            k: l,
            $: null,
            j: null,
            O: null,
            N: null,
            S: null,
            p: null,
          })),
          a === 't'
            ? ((d.k = tt(l, 3)),
              d.k &&
                d.k.nodeType === 3 &&
                ((d.p = d.k.textContent),
                t.push(d),
                l.remove(),
                i === d.C && (e.j || (e.j = []), (e.j[d.R] = d)),
                s && d.I === '0' && (s[d.R] = d.k)))
            : a === 'c'
              ? ((d.k = tt(l, 8)), d.k && d.k.nodeType === 8 && (t.push(d), l.remove()))
              : d.C === i &&
                (a === 's'
                  ? Xe((l['s-sn'] = c[5] || ''), c[2], d, l, e, t, n, s, r)
                  : a === 'r' && (s ? l.remove() : ((o['s-cr'] = l), (l['s-cn'] = !0))))));
    else if (e && e.S === 'style') {
      // The text in a style element cannot be marked, so it is taken as the element's only child.
      let p = Y(null, l.textContent);
      ((p.k = l), (p.R = '0'), (e.j = [p]));
    }
    return e;
  },
  Te = (e, t) => {
    if (e.nodeType === 1) {
      // Builds one index for the whole page: hosts under their s-id, and comments that mark an
      // original location under host and node id. 'o.3.5.' is stored as '3.5' and its text is
      // cleared, which leaves it as an empty placeholder.
      let n = e[X] || e.getAttribute(X);
      n && t.set(n, e);
      let s = 0;
      if (e.shadowRoot)
        for (; s < e.shadowRoot.childNodes.length; s++) Te(e.shadowRoot.childNodes[s], t);
      let o = e.__childNodes || e.childNodes;
      for (s = 0; s < o.length; s++) Te(o[s], t);
    } else if (e.nodeType === 8) {
      let n = e.nodeValue.split('.');
      n[0] === 'o' && (t.set(n[1] + '.' + n[2], e), (e.nodeValue = ''), (e['s-en'] = n[3]));
    }
  },
  Qe = (e) =>
    Z(
      {
        i: 0,
        C: null,
        M: null,
        I: null,
        R: '0',
        k: null,
        $: null,
        j: null,
        O: null,
        N: null,
        S: null,
        p: null,
      },
      e,
    );
function Xe(e, t, n, s, o, l, i, r, a) {
  ((s['s-sr'] = !0), (n.N = e || null), (n.S = 'slot'));
  let c = o?.k ? o.k['s-id'] || o.k.getAttribute('s-id') : '';
  // When nodes for a shadow root are being collected, a real slot element replaces the marker.
  // Otherwise the marker stays and acts as the emulated slot node.
  if (r && g.document) {
    let d = (n.k = g.document.createElement(n.S));
    (n.N && n.k.setAttribute('name', e),
      o.k.shadowRoot && c && c !== n.C
        ? C(o.k, 'insertBefore')(d, C(o.k, 'children')[0])
        : C(C(s, 'parentNode'), 'insertBefore')(d, s),
      et(a, t, e, s, n.C),
      s.remove(),
      n.I === '0' && (r[n.R] = n.k));
  } else {
    let d = n.k,
      u = c && c !== n.C && o.k.shadowRoot;
    (et(a, t, e, s, u ? c : n.C), St(s), u && o.k.insertBefore(d, o.k.children[0]));
  }
  (l.push(n), i.push(n), o.j || (o.j = []), (o.j[n.R] = n));
}
var et = (e, t, n, s, o) => {
    var l, i;
    // Collects the siblings after a slot marker up to the next marker starting with 's.'. A node
    // matches by slot name; for the default slot, text and comment nodes without a name count too.
    // The entries are used later, once the whole host has been read.
    let r = s.nextSibling;
    if (((e[t] = e[t] || []), r && !((l = r.nodeValue) != null && l.startsWith('s.'))))
      do
        (!r ||
          (((r.getAttribute && r.getAttribute('slot')) || r['s-sn']) !== n &&
            (n !== '' ||
              r['s-sn'] ||
              (r.getAttribute && r.getAttribute('slot')) ||
              (r.nodeType !== 8 && r.nodeType !== 3))) ||
          ((r['s-sn'] = n), e[t].push({ slot: s, node: r, hostId: o })),
          (r = r?.nextSibling));
      while (r && !((i = r.nodeValue) != null && i.startsWith('s.')));
  },
  tt = (e, t) => {
    let n = e;
    // Skips siblings of another type or without text, and ends with null when none is left.
    do n = n.nextSibling;
    while (n && (n.nodeType !== t || !n.nodeValue));
    return n;
  },
  Mn = (e) => gt.push(e),
  Dn = (e) => {
    var t;
    return (t = P(e)) == null ? void 0 : t.A;
  },
  Et = (e) => {
    // Brings watcher lists into one form: { open: ['openChanged'] } becomes { open: [{
    // openChanged: 0 }] }. Lists without plain strings are returned as the same object; an empty
    // or missing input gives undefined.
    if (!e) return;
    let t = Object.keys(e);
    if (t.length === 0) return;
    let n = !1;
    for (let o of t) {
      if (n) break;
      for (let l of e[o])
        if (typeof l == 'string') {
          n = !0;
          break;
        }
    }
    if (!n) return e;
    let s = {};
    for (let o of t) s[o] = e[o].map((l) => (typeof l == 'string' ? { [l]: 0 } : l));
    return s;
  },
  dn = class H {
    static fromLocalValue(t) {
      let n = t[je],
        s = Ee in t ? t[Ee] : void 0;
      switch (n) {
        case 'string':
        case 'boolean':
          return s;
        case 'bigint':
          return BigInt(s);
        case 'undefined':
          return;
        case 'null':
          return null;
        case 'number':
          // JSON has no form for NaN, -0 or the infinities, so they arrive as strings and are
          // mapped back here.
          return s === 'NaN'
            ? NaN
            : s === '-0'
              ? -0
              : s === 'Infinity'
                ? 1 / 0
                : s === '-Infinity'
                  ? -1 / 0
                  : s;
        case 'array':
          return s.map((c) => H.fromLocalValue(c));
        case 'date':
          return new Date(s);
        case 'map':
          let o = new Map();
          for (let [c, d] of s) {
            // Map keys may be plain values, but map values are expected to be tagged objects, so
            // only object keys are decoded.
            let u = typeof c == 'object' && c !== null ? H.fromLocalValue(c) : c,
              h = H.fromLocalValue(d);
            o.set(u, h);
          }
          return o;
        case 'object':
          let l = {};
          for (let [c, d] of s) l[c] = H.fromLocalValue(d);
          return l;
        case 'regexp':
          let { pattern: i, flags: r } = s;
          return new RegExp(i, r);
        case 'set':
          let a = new Set();
          for (let c of s) a.add(H.fromLocalValue(c));
          return a;
        case 'symbol':
          return Symbol(s);
        default:
          // An unknown type tag throws, so a caller does not receive a half-decoded value.
          throw new Error(`Unsupported type: ${n}`);
      }
    }
    static fromLocalValueArray(t) {
      return t.map((n) => H.fromLocalValue(n));
    }
    static isLocalValueObject(t) {
      if (typeof t != 'object' || t === null || !t.hasOwnProperty(je)) return !1;
      let n = t[je];
      // A value field is required except for null and undefined, whose type says everything.
      return (
        !!Object.values(Z(Z({}, ft), pt)).includes(n) &&
        (n === 'null' || n === 'undefined' || t.hasOwnProperty(Ee))
      );
    }
  },
  ce,
  he,
  U,
  Ot = (e, t) => {
    // Converts an attribute or property value to the declared type. Bit 4 is boolean: '' becomes
    // true and 'false' becomes false. Bit 2 is number: '12px' becomes 12. Bit 1 is string. Null,
    // objects and functions pass through unchanged.
    return typeof e == 'string' && e.startsWith(Ue)
      ? (e =
          typeof (n = e) == 'string' && n.startsWith(Ue)
            ? dn.fromLocalValue(
                JSON.parse(
                  (function (s) {
                    // The 11 characters of 'serialized:' are cut off before this call. atob gives
                    // one character per byte, so the bytes are collected first and then decoded as
                    // UTF-8; otherwise characters of several bytes would be broken.
                    let o = atob(s),
                      l = new Uint8Array(o.length);
                    for (let i = 0; i < o.length; i++) l[i] = o.charCodeAt(i);
                    return new TextDecoder().decode(l);
                  })(n.slice(11)),
                ),
              )
            : n)
      : e == null || Ne(e)
        ? e
        : 4 & t
          ? e !== 'false' && (e === '' || !!e)
          : 2 & t
            ? typeof e == 'string'
              ? parseFloat(e)
              : typeof e == 'number'
                ? e
                : NaN
            : 1 & t
              ? String(e)
              : e;
    var n;
  },
  Wn = (e, t, n) => {
    let s = e;
    return {
      emit: (o) =>
        Ct(s, t, { bubbles: !!(4 & n), composed: !!(2 & n), cancelable: !!(1 & n), detail: o }),
    };
  },
  Ct = (e, t, n) => {
    let s = y.ce(t, n);
    // The event is returned after dispatch, so the emitting code can check whether a listener
    // prevented the default.
    return (e.dispatchEvent(s), s);
  },
  nt = (e, t, n, s, o, l, i) => {
    // Equal values stop here, so objects changed in place are not noticed; a new object is needed
    // for an update.
    if (n === s) return;
    let r = qe(e, t),
      a = t.toLowerCase();
    if (t === 'class') {
      let c = e.classList,
        d = st(n),
        u = st(s);
      // On the first pass over an element with a scope id, classes are only added, and those
      // starting with the scope id are kept. Removing any would drop the scoped styling already in
      // the markup.
      if ((e['s-si'] || e['s-sc']) && i) {
        let h = e['s-sc'] || e['s-si'];
        (u.push(h),
          d.forEach((p) => {
            p.startsWith(h) && u.push(p);
          }),
          (u = [...new Set(u)].filter((p) => p)),
          c.add(...u));
      } else
        (c.remove(...d.filter((h) => h && !u.includes(h))),
          c.add(...u.filter((h) => h && !d.includes(h))));
    } else if (t === 'style') {
      // Old entries missing from the new style are cleared first, then changed ones are set. Names
      // with a dash, such as custom properties, work only through setProperty and removeProperty.
      for (let c in n)
        (s && s[c] != null) || (c.includes('-') ? e.style.removeProperty(c) : (e.style[c] = ''));
      for (let c in s)
        (n && s[c] === n[c]) ||
          (c.includes('-') ? e.style.setProperty(c, s[c]) : (e.style[c] = s[c]));
    } else if (t !== 'key') {
      // A ref callback is queued, not called here, so it runs once the tree is complete.
      if (t === 'ref') s && pn(s, e);
      else if (e.__lookupSetter__(t) || t[0] !== 'o' || t[1] !== 'n') {
        if (t[0] === 'a' && t.startsWith('attr:')) {
          let c = t.slice(5),
            d;
          {
            let u = P(e);
            if (u && u.o && u.o.t) {
              let h = u.o.t[c];
              h && h[1] && (d = h[1]);
            }
          }
          // The declared attribute name is used if there is one; otherwise ariaLabel becomes
          // aria-label. Null removes the attribute and true sets it to an empty string.
          return (
            d || (d = c.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()),
            void (s == null || s === !1
              ? (s === !1 && e.getAttribute(d) !== '') || e.removeAttribute(d)
              : e.setAttribute(d, s === !0 ? '' : s))
          );
        }
        if (t[0] === 'p' && t.startsWith('prop:')) {
          let c = t.slice(5);
          try {
            e[c] = s;
          } catch {}
          return;
        }
        {
          let c = Ne(s);
          if ((r || (c && s !== null)) && !o)
            try {
              // Custom elements receive the raw value as a property, so objects and arrays arrive
              // intact.
              if (e.tagName.includes('-')) e[t] !== s && (e[t] = s);
              else {
                // Native elements get an empty string in place of null. list is a read-only
                // property, so it is handled as an attribute below.
                let u = s ?? '';
                t === 'list'
                  ? (r = !1)
                  : (n != null && e[t] === u) ||
                    (typeof e.__lookupSetter__(t) == 'function'
                      ? (e[t] = u)
                      : e.setAttribute(t, u));
              }
            } catch {}
          let d = !1;
          // 'xlink:href' is reduced to href and then set in the xlink namespace.
          (a !== (a = a.replace(/^xlink\:?/, '')) && ((t = a), (d = !0)),
            s == null || s === !1
              ? (s !== !1 || e.getAttribute(t) === '' || (4 & l && !un(t))) &&
                (d ? e.removeAttributeNS(Je, t) : e.removeAttribute(t))
              : (!r || 4 & l || o) &&
                !c &&
                e.nodeType === 1 &&
                ((s = s === !0 ? '' : s), d ? e.setAttributeNS(Je, t, s) : e.setAttribute(t, s)));
        }
      } else if (
        ((t = t[2] === '-' ? t.slice(3) : qe(g, a) ? a.slice(2) : a[2] + t.slice(3)), n || s)
      ) {
        // The event name comes from the attribute: onClick gives click because onclick exists on
        // window, and onIonChange gives ionChange. A trailing Capture is cut off and selects the
        // capture phase. The old listener is removed before the new one is added.
        let c = t.endsWith(At);
        ((t = t.replace(fn, '')), n && y.rel(e, t, n, c), s && y.ael(e, t, s, c));
      }
    }
  },
  an = new Set(['draggable', 'contenteditable', 'spellcheck']),
  un = (e) => an.has(e) || e.startsWith('aria-'),
  hn = /\s/,
  st = (e) => (
    typeof e == 'object' && e && 'baseVal' in e && (e = e.baseVal),
    e && typeof e == 'string' ? e.split(hn) : []
  ),
  At = 'Capture',
  fn = new RegExp(At + '$'),
  Le = (e, t, n, s) => {
    // When the node is a shadow root, the attributes belong on its host element.
    let o = t.k.nodeType === 11 && t.k.host ? t.k.host : t.k,
      l = (e && e.$) || {},
      i = t.$ || {};
    // Attributes missing from the new node are removed first, then the new ones are set. ot moves
    // ref to the end, so it comes after the other attributes.
    for (let r of ot(Object.keys(l))) r in i || nt(o, r, l[r], void 0, n, t.i, s);
    for (let r of ot(Object.keys(i))) nt(o, r, l[r], i[r], n, t.i, s);
  };
function ot(e) {
  return e.includes('ref') ? [...e.filter((t) => t !== 'ref'), 'ref'] : e;
}
var ne = !1,
  fe = !1,
  Se = !1,
  T = !1,
  Pe = [],
  Be = [],
  pe = (e, t, n) => {
    var s;
    let o = t.j[n],
      l,
      i,
      r,
      a = 0;
    // Without a native shadow root a slot becomes a slot-fb element if it has fallback children
    // (bit 2) or an empty text node if not (bit 1). Se notes that nodes have to be moved into
    // slots after the patch.
    if ((ne || ((Se = !0), o.S === 'slot' && (o.i |= o.j ? 2 : 1)), o.p != null))
      l = o.k = g.document.createTextNode(o.p);
    else if (1 & o.i) ((l = o.k = g.document.createTextNode('')), Le(null, o, T));
    else {
      // T tracks whether nodes belong in the SVG namespace. It is switched off for the content of
      // foreignObject, which is HTML, and restored after the children are made.
      if ((T || (T = o.S === 'svg'), !g.document))
        throw new Error(
          "You are trying to render a Stencil component in an environment that doesn't support the DOM.",
        );
      if (
        ((l = o.k =
          g.document.createElementNS(
            T ? 'http://www.w3.org/2000/svg' : 'http://www.w3.org/1999/xhtml',
            !ne && 2 & o.i ? 'slot-fb' : o.S,
          )),
        T && o.S === 'foreignObject' && (T = !1),
        Le(null, o, T),
        (c = ce) != null && c !== void 0 && l['s-si'] !== ce && l.classList.add((l['s-si'] = ce)),
        o.j)
      ) {
        // Children of a template belong to its content fragment, not to the element itself.
        let d = o.S === 'template' ? l.content : l;
        for (a = 0; a < o.j.length; ++a) ((i = pe(e, o, a)), i && d.appendChild(i));
      }
      o.S === 'svg' ? (T = !1) : l.tagName === 'foreignObject' && (T = !0);
    }
    var c;
    // Each created node is marked with the tag of its host, which is how relocation later tells
    // rendered nodes from supplied ones. If a slot replaces an older slot at the same index, the
    // nodes in the old one are brought back first.
    return (
      (l['s-hn'] = U),
      3 & o.i &&
        ((l['s-sr'] = !0),
        (l['s-cr'] = he),
        (l['s-sn'] = o.N || ''),
        (l['s-rf'] = (s = o.$) == null ? void 0 : s.ref),
        St(l),
        (r = e && e.j && e.j[n]),
        r && r.S === o.S && e.k && Rt(e.k),
        Tt(he, l, t.k, e?.k)),
      l
    );
  },
  Rt = (e) => {
    // Bit 1 of y.i silences connect and disconnect handling while nodes are moved. It has to be
    // cleared at the end, or elements added later would not start up.
    y.i |= 1;
    let t = e.closest(U.toLowerCase());
    if (t != null) {
      let n = Array.from(t.__childNodes || t.childNodes).find((o) => o['s-cr']),
        s = Array.from(e.__childNodes || e.childNodes);
      // Moved nodes go back to the host and lose their s-sh mark, and Se asks for a new
      // relocation.
      for (let o of n ? s.reverse() : s)
        o['s-sh'] != null && (B(t, o, n ?? null), (o['s-sh'] = void 0), (Se = !0));
    }
    y.i &= -2;
  },
  me = (e, t) => {
    y.i |= 1;
    let n = Array.from(e.__childNodes || e.childNodes);
    if (e['s-sr']) {
      let s = e;
      // For a slot the nodes to return are its later siblings with the same name, not its
      // children.
      for (; (s = s.nextSibling);) s && s['s-sn'] === e['s-sn'] && s['s-sh'] === U && n.push(s);
    }
    for (let s = n.length - 1; s >= 0; s--) {
      let o = n[s];
      // A node supplied from outside goes back to its placeholder, which is then removed. The list
      // is walked backwards as nodes leave.
      (o['s-hn'] !== U &&
        o['s-ol'] &&
        (B(se(o).parentNode, o, se(o)),
        o['s-ol'].remove(),
        (o['s-ol'] = void 0),
        (o['s-sh'] = void 0),
        (Se = !0)),
        t && me(o, t));
    }
    y.i &= -2;
  },
  rt = (e, t, n, s, o, l) => {
    let i,
      r = (e['s-cr'] && e['s-cr'].parentNode) || e;
    // In the component's own host the target is its shadow root, and in a template its content.
    // Empty entries in the child list are skipped.
    for (
      r.shadowRoot && r.tagName === U && (r = r.shadowRoot), n.S === 'template' && (r = r.content);
      o <= l;
      ++o
    )
      s[o] && ((i = pe(null, n, o)), i && ((s[o].k = i), B(r, i, se(t))));
  },
  it = (e, t, n) => {
    for (let s = t; s <= n; ++s) {
      let o = e[s];
      if (o) {
        let l = o.k;
        // Slotted nodes inside a removed element belong to the page, so they are returned before
        // the element goes; a slotted node itself takes its placeholder along. fe makes the
        // fallback content update later.
        ($t(o), l && ((fe = !0), l['s-ol'] ? l['s-ol'].remove() : me(l, !0), l.remove()));
      }
    }
  },
  le = (e, t, n = !1) =>
    e.S === t.S &&
    (e.S === 'slot' ? e.N === t.N : n ? (n && !e.O && t.O && (e.O = t.O), !0) : e.O === t.O),
  se = (e) => (e && e['s-ol']) || e,
  K = (e, t, n = !1) => {
    // The DOM node is carried over from the old virtual node; only attributes, children or text
    // are changed.
    let s = (t.k = e.k),
      o = e.j,
      l = t.j,
      i = t.S,
      r = t.p,
      a;
    r == null
      ? ((T = i === 'svg' || (i !== 'foreignObject' && T)),
        i !== 'slot' || ne || (e.N !== t.N && ((t.k['s-sn'] = t.N || ''), Rt(t.k.parentElement))),
        Le(e, t, T, n),
        o !== null && l !== null
          ? ((c, d, u, h, p = !1) => {
              // Compares the child lists from both ends. Turning A B C into C A B matches old last
              // with new first, moves C to the front, then matches A and B in place, so nothing is
              // created.
              let f,
                N,
                j = 0,
                v = 0,
                b = 0,
                m = 0,
                x = d.length - 1,
                S = d[0],
                A = d[x],
                R = h.length - 1,
                E = h[0],
                $ = h[R],
                z = u.S === 'template' ? c.content : c;
              // Entries can be empty, either from the start or because a keyed match was already
              // taken, and they are stepped over.
              for (; j <= x && v <= R;)
                if (S == null) S = d[++j];
                else if (A == null) A = d[--x];
                else if (E == null) E = h[++v];
                else if ($ == null) $ = h[--R];
                else if (le(S, E, p)) (K(S, E, p), (S = d[++j]), (E = h[++v]));
                else if (le(A, $, p)) (K(A, $, p), (A = d[--x]), ($ = h[--R]));
                else if (le(S, $, p))
                  ((S.S !== 'slot' && $.S !== 'slot') || me(S.k.parentNode, !1),
                    K(S, $, p),
                    B(z, S.k, A.k.nextSibling),
                    (S = d[++j]),
                    ($ = h[--R]));
                else if (le(A, E, p))
                  ((S.S !== 'slot' && $.S !== 'slot') || me(A.k.parentNode, !1),
                    K(A, E, p),
                    B(z, A.k, S.k),
                    (A = d[--x]),
                    (E = h[++v]));
                else {
                  // No end matched, so the remaining old children are searched for the same key. A
                  // hit with the same tag is patched and its old entry cleared, which keeps the
                  // removal step from deleting it. Otherwise a new node is created.
                  for (b = -1, m = j; m <= x; ++m)
                    if (d[m] && d[m].O !== null && d[m].O === E.O) {
                      b = m;
                      break;
                    }
                  (b >= 0
                    ? ((N = d[b]),
                      N.S !== E.S
                        ? (f = pe(d && d[v], u, v))
                        : (K(N, E, p), (d[b] = void 0), (f = N.k)),
                      (E = h[++v]))
                    : ((f = pe(d && d[v], u, v)), (E = h[++v])),
                    f && B(se(S.k).parentNode, f, se(S.k)));
                }
              // When the old list runs out, the remaining new nodes are inserted before the one
              // that follows them; when the new list runs out, the remaining old nodes are
              // removed.
              j > x
                ? rt(c, h[R + 1] == null ? null : h[R + 1].k, u, h, v, R)
                : v > R && it(d, j, x);
            })(s, o, t, l, n)
          : l !== null
            ? (e.p !== null && (s.textContent = ''), rt(s, null, t, l, 0, l.length - 1))
            : n || o === null
              ? n && o !== null && l === null && (t.j = o)
              : it(o, 0, o.length - 1),
        T && i === 'svg' && (T = !1))
      : (a = s['s-cr'])
        ? (a.parentNode.textContent = r)
        : e.p !== r && (s.data = r);
  },
  M = [],
  xt = (e) => {
    let t,
      n,
      s,
      o = e.__childNodes || e.childNodes;
    for (let l of o) {
      // For each slot node, the children around the content marker s-cr are searched for nodes not
      // rendered by this host. Markers and placeholders are skipped.
      if (l['s-sr'] && (t = l['s-cr']) && t.parentNode) {
        n = t.parentNode.__childNodes || t.parentNode.childNodes;
        let i = l['s-sn'];
        for (s = n.length - 1; s >= 0; s--)
          if (
            ((t = n[s]),
            !t['s-cn'] &&
              !t['s-nr'] &&
              t['s-hn'] !== l['s-hn'] &&
              (!t['s-sh'] || t['s-sh'] !== l['s-hn'] || (i !== '' && q(t) === i)))
          )
            if (Ye(t, i)) {
              // M holds one entry per node: L is the node and B its slot. A later matching slot
              // overwrites B, and an entry without B matched no slot and ends up hidden.
              let r = M.find((a) => a.L === t);
              ((fe = !0),
                (t['s-sn'] = t['s-sn'] || i),
                r
                  ? ((r.L['s-sh'] = l['s-hn']), (r.B = l))
                  : ((t['s-sh'] = l['s-hn']), M.push({ B: l, L: t })),
                t['s-sr'] &&
                  M.map((a) => {
                    Ye(a.L, t['s-sn']) &&
                      ((r = M.find((c) => c.L === t)), r && !a.B && (a.B = r.B));
                  }));
            } else M.some((r) => r.L === t) || M.push({ L: t });
      }
      l.nodeType === 1 && xt(l);
    }
  },
  $t = (e) => {
    // Resetting refs is queued for the whole removed subtree, and that queue runs before the new
    // refs are set.
    (e.$ && e.$.ref && Pe.push(() => e.$.ref(null)), e.j && e.j.map($t));
  },
  pn = (e, t) => {
    Be.push(() => e(t));
  },
  B = (e, t, n, s) => {
    if (typeof t['s-sn'] == 'string' && t['s-sr'] && t['s-cr'])
      Tt(t['s-cr'], t, e, t.parentElement);
    else if (typeof t['s-sn'] == 'string') {
      // Slotted nodes get a patched parentNode, except inside a shadow root, and their slot is
      // told about the change unless this is the first render.
      (e.getRootNode().nodeType !== 11 && _t(t), e.insertBefore(t, n));
      let { slotNode: o } = De(t);
      return (o && !s && be(o), t);
    }
    // The saved native method is used when the parent is patched; the patched one would start slot
    // handling again.
    return e?.__insertBefore ? e.__insertBefore(t, n) : e?.insertBefore(t, n);
  };
function Tt(e, t, n, s) {
  var o, l;
  let i;
  if (
    e &&
    typeof t['s-sn'] == 'string' &&
    t['s-sr'] &&
    e.parentNode &&
    e.parentNode['s-sc'] &&
    (i = t['s-si'] || e.parentNode['s-sc'])
  ) {
    // A parent that holds a slot of a scoped component carries the class with the suffix -s. The
    // old parent loses it only if no other slot of the same host is left among its children.
    let r = t['s-sn'],
      a = t['s-hn'];
    if (
      ((o = n.classList) == null || o.add(i + '-s'),
      s && ((l = s.classList) == null ? void 0 : l.contains(i + '-s')))
    ) {
      let c = (s.__childNodes || s.childNodes)[0],
        d = !1;
      for (; c;) {
        if (c['s-sn'] !== r && c['s-hn'] === a && c['s-sr']) {
          d = !0;
          break;
        }
        c = c.nextSibling;
      }
      d || s.classList.remove(i + '-s');
    }
  }
}
var mn = (e, t, n = !1) => {
    var s, o, l, i, r;
    let a = e.$hostElement$,
      c = e.o,
      d = e._ || Y(null, null);
    var u;
    // Output that is not already a host node is wrapped in one, so the comparison starts at the
    // element itself.
    let h = (u = t) && u.S === rn ? t : jt(null, null, t);
    if (
      ((U = a.tagName),
      c.T &&
        ((h.$ = h.$ || {}),
        c.T.forEach(([p, f]) => {
          // Properties declared as reflecting are written as attributes of the host.
          h.$[f] = a[p];
        })),
      n && h.$)
    )
      for (let p of Object.keys(h.$))
        a.hasAttribute(p) && !['key', 'ref', 'style', 'class'].includes(p) && (h.$[p] = a[p]);
    // These module variables are set for this one pass: ce is the scope id, ne says whether native
    // slots are in use, he is the content marker and fe says whether fallback content has to be
    // checked.
    if (
      ((h.S = null),
      (h.i |= 4),
      (e._ = h),
      (h.k = d.k = a.shadowRoot || a),
      (ce = a['s-sc']),
      (ne = !(!(1 & c.i) || 128 & c.i)),
      (he = a['s-cr']),
      (fe = !1),
      K(d, h, n),
      (y.i |= 1),
      Se)
    ) {
      xt(h.k);
      for (let p of M) {
        let f = p.L;
        // Placeholders for all nodes are inserted before the first node is moved; afterwards the
        // original positions could no longer be read.
        if (!f['s-ol'] && g.document) {
          let N = g.document.createTextNode('');
          ((N['s-nr'] = f), B(f.parentNode, (f['s-ol'] = N), f, n));
        }
      }
      for (let p of M) {
        let f = p.L,
          N = p.B;
        if ((f.nodeType === 1 && n && (f['s-ih'] = (s = f.hidden) != null && s), N)) {
          let j = N.parentNode,
            v = N.nextSibling;
          if (v && v.nodeType === 1) {
            // Walks back over earlier placeholders to find a node already shown in the same slot
            // and inserts after it, so slotted nodes keep the order in which the page wrote them.
            let b = (o = f['s-ol']) == null ? void 0 : o.previousSibling;
            for (; b;) {
              let m = (l = b['s-nr']) != null ? l : null;
              if (m && m['s-sn'] === f['s-sn'] && j === (m.__parentNode || m.parentNode)) {
                for (m = m.nextSibling; m === f || m?.['s-sr'];) m = m?.nextSibling;
                if (!m || !m['s-nr']) {
                  v = m;
                  break;
                }
              }
              b = b.previousSibling;
            }
          }
          // A node that is already in place is left alone, since each move detaches it and
          // attaches it again.
          if (
            ((!v && j !== (f.__parentNode || f.parentNode)) ||
              (f.__nextSibling || f.nextSibling) !== v) &&
            f !== v
          ) {
            // Text that had no slot was stored as a comment starting with 's-nt-'. Now that a slot
            // exists, it is turned back into text and takes over the markers.
            if ((B(j, f, v, n), f.nodeType === 8 && f.nodeValue.startsWith('s-nt-'))) {
              let b = g.document.createTextNode(f.nodeValue.replace(/^s-nt-/, ''));
              ((b['s-hn'] = f['s-hn']),
                (b['s-sn'] = f['s-sn']),
                (b['s-sh'] = f['s-sh']),
                (b['s-sr'] = f['s-sr']),
                (b['s-ol'] = f['s-ol']),
                (b['s-ol']['s-nr'] = b),
                B(f.parentNode, b, f, n),
                f.parentNode.removeChild(f));
            }
            f.nodeType === 1 &&
              f.tagName !== 'SLOT-FB' &&
              (f.hidden = (i = f['s-ih']) != null && i);
          }
          f && typeof N['s-rf'] == 'function' && N['s-rf'](N);
        } else f.nodeType === 1 && (f.hidden = !0);
      }
    }
    // Without native slots, supplied children that found no slot must not show. Elements are
    // hidden; text has no hidden property, so it is swapped for a comment that keeps its content.
    if ((fe && ye(h.k), (y.i &= -2), (M.length = 0), !ne && !(1 & c.i) && a['s-cr'])) {
      let p = h.k.__childNodes || h.k.childNodes;
      for (let f of p)
        if (f['s-hn'] !== U && !f['s-sh']) {
          if (
            (n && f['s-ih'] == null && (f['s-ih'] = (r = f.hidden) != null && r), f.nodeType === 1)
          )
            f.hidden = !0;
          else if (f.nodeType === 3 && f.nodeValue.trim()) {
            let N = g.document.createComment('s-nt-' + f.nodeValue);
            ((N['s-sn'] = f['s-sn']), B(f.parentNode, N, f, n), f.parentNode.removeChild(f));
          }
        }
    }
    // Old refs are set to null before new ones are filled, so a ref that moved to another element
    // ends with the new one.
    ((he = void 0),
      Pe.forEach((p) => p()),
      (Pe.length = 0),
      Be.forEach((p) => p()),
      (Be.length = 0));
  },
  Lt = (e, t) => {
    // Adds a promise to the nearest ancestor component, which then reports itself loaded only
    // after this one. F resolves it, and the check on F keeps an element from adding itself twice.
    if (t && !e.F && t['s-p']) {
      let n = t['s-p'].push(
        new Promise(
          (s) =>
            (e.F = () => {
              (t['s-p'].splice(n - 1, 1), s());
            }),
        ),
      );
    }
  },
  _e = (e, t) => {
    // Bit 16 means an update is queued. While the component still waits for its children (bit 4),
    // only bit 512 is set, and the update is started once they are done.
    if (((e.i |= 16), 4 & e.i)) return void (e.i |= 512);
    Lt(e, e.U);
    let n = () => gn(e, t);
    // Updates go through the write queue and are batched; the first render runs in a microtask.
    if (!t) return Nt(n);
    queueMicrotask(() => {
      n();
    });
  },
  gn = (e, t) => {
    let n = e.$hostElement$,
      s = n;
    if (!s)
      throw new Error(
        `Can't render component <${n.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`,
      );
    let o;
    // Hooks run in the order componentWillLoad or componentWillUpdate, componentWillRender, then
    // the render. A promise returned by a hook delays what follows.
    return (
      (o = ee(s, t ? 'componentWillLoad' : 'componentWillUpdate', void 0, n)),
      (o = lt(o, () => ee(s, 'componentWillRender', void 0, n))),
      lt(o, () => vn(e, s, t))
    );
  },
  lt = (e, t) =>
    yn(e)
      ? e.then(t).catch((n) => {
          // A rejected hook is logged and the render still happens.
          (console.error(n), t());
        })
      : t(),
  yn = (e) => e instanceof Promise || (e && e.then && typeof e.then == 'function'),
  vn = async (e, t, n) => {
    var s;
    let o = e.$hostElement$,
      l = o['s-rc'];
    (n &&
      ((i) => {
        // The style is attached before the first render, so content does not appear unstyled. Bits
        // 2 and 8 together make the mask 10; with either set, the scope id is kept on the host and
        // added as a class ending in -h.
        let r = i.o,
          a = i.$hostElement$,
          c = r.i,
          d = kt(a.shadowRoot ? a.shadowRoot : a.getRootNode(), r, i.A);
        10 & c && ((a['s-sc'] = d), a.classList.add(d + '-h'));
      })(e),
      bn(e, t, o, n),
      l && (l.map((i) => i()), (o['s-rc'] = void 0)));
    {
      // With children still loading, the load hooks wait for all of them. A rejected child leads
      // to the same step, so it cannot hold the parent back.
      let i = (s = o['s-p']) != null ? s : [],
        r = () => Nn(e);
      i.length === 0 ? r() : (Promise.all(i).then(r).catch(r), (e.i |= 4), (i.length = 0));
    }
  },
  bn = (e, t, n, s) => {
    try {
      // Bit 16 is cleared only after render returns, so a state change inside render does not
      // schedule another pass. Bit 2 marks the component as rendered.
      ((t = t.render && t.render()), (e.i &= -17), (e.i |= 2), mn(e, t, s));
    } catch (o) {
      F(o, e.$hostElement$);
    }
    return null;
  },
  Nn = (e) => {
    let t = e.$hostElement$,
      n = t,
      s = e.U;
    // Bit 64 separates the first load from later updates. On first load the element gets the
    // hydrated class and the ready promise resolves; a component without a component ancestor also
    // announces the app as loaded.
    (ee(n, 'componentDidRender', void 0, t),
      64 & e.i
        ? ee(n, 'componentDidUpdate', void 0, t)
        : ((e.i |= 64), _n(t), ee(n, 'componentDidLoad', void 0, t), e.D(t), s || Sn()),
      e.F && (e.F(), (e.F = void 0)),
      512 & e.i && ge(() => _e(e, !1)),
      (e.i &= -517));
  },
  In = (e) => {
    var t;
    {
      let n = P(e),
        s = (t = n?.$hostElement$) == null ? void 0 : t.isConnected;
      // Forces an update only if the component has rendered and none is queued: of bits 2 and 16
      // only 2 may be set.
      return (s && (18 & n.i) == 2 && _e(n, !1), s);
    }
  },
  Sn = () => {
    var e;
    (ge(() => Ct(g, 'appload', { detail: { namespace: 'ionic' } })),
      (e = y.W) != null && e.size && y.W.clear());
  },
  ee = (e, t, n, s) => {
    // A hook that is missing or throws gives undefined, so the lifecycle goes on without waiting.
    if (e && e[t])
      try {
        return e[t](n);
      } catch (o) {
        F(o, s);
      }
  },
  _n = (e) => e.classList.add('hydrated'),
  ct = (e, t, n, s) => {
    let o = P(e);
    if (!o) return;
    let l = e,
      i = o.l.get(t),
      r = o.i,
      a = l;
    // The value is converted to the declared type before it is compared, so setting '5' on a
    // number property that holds 5 changes nothing.
    n = Ot(n, s.t[t][0]);
    // NaN is not equal to itself, so without this test each assignment of NaN would cause a new
    // render.
    let c = Number.isNaN(i) && Number.isNaN(n);
    if (n !== i && !c) {
      if ((o.l.set(t, n), s.V)) {
        let d = s.V[t];
        d &&
          d.map((u) => {
            try {
              let [[h, p]] = Object.entries(u);
              // Watchers run only after the element counts as defined (bit 128), unless bit 1 of
              // the watcher asks for it earlier.
              (128 & r || 1 & p) &&
                (a
                  ? a[h](n, i, t)
                  : o.H.push(() => {
                      o.P[h](n, i, t);
                    }));
            } catch (h) {
              F(h, l);
            }
          });
      }
      if (2 & r) {
        // An explicit false from componentShouldUpdate cancels the update, although the new value
        // is already stored. Before the first render nothing is scheduled here.
        if (a.componentShouldUpdate && a.componentShouldUpdate(n, i, t) === !1 && !(16 & r)) return;
        16 & r || _e(o, !1);
      }
    }
  },
  wn = (e, t) => {
    var n, s;
    let o = e.prototype;
    {
      (e.watchers && !t.V && (t.V = Et(e.watchers)),
        e.deserializers && !t.q && (t.q = e.deserializers),
        e.serializers && !t.J && (t.J = e.serializers));
      let l = Object.entries((n = t.t) != null ? n : {});
      l.map(([i, [r]]) => {
        if (31 & r || 32 & r) {
          // The class may have its own getter or setter for a property. These are kept and
          // wrapped, and bits 2048 and 4096 record that they exist.
          let { get: a, set: c } = mt(o, i) || {};
          (a && (t.t[i][0] |= 2048),
            c && (t.t[i][0] |= 4096),
            Object.defineProperty(o, i, {
              get() {
                return a ? a.apply(this) : ((d = i), P(this).l.get(d));
                var d;
              },
              configurable: !0,
              enumerable: !0,
            }),
            Object.defineProperty(o, i, {
              set(d) {
                let u = P(this);
                if (u) {
                  // A custom setter may change or refuse the value, so the result is read back
                  // afterwards and that is what gets stored and compared. A value already in the
                  // record replaces the incoming one while the property is still undefined.
                  if (c)
                    return (
                      (32 & r ? this[i] : u.$hostElement$[i]) === void 0 &&
                        u.l.get(i) &&
                        (d = u.l.get(i)),
                      c.apply(this, [Ot(d, r)]),
                      void ct(this, i, (d = 32 & r ? this[i] : u.$hostElement$[i]), t)
                    );
                  ct(this, i, d, t);
                }
              },
            }));
        }
      });
      {
        let i = new Map();
        ((o.attributeChangedCallback = function (r, a, c) {
          y.jmp(() => {
            var d;
            // i maps attribute names to property names. An attribute without an entry has no
            // property behind it and can only have watchers.
            let u = i.get(r),
              h = P(this);
            if (
              (this.hasOwnProperty(u),
              o.hasOwnProperty(u) && typeof this[u] == 'number' && this[u] == c)
            )
              return;
            if (u == null) {
              let m = h?.i;
              if (h && m && !(8 & m) && c !== a) {
                let x = this,
                  S = (d = t.V) == null ? void 0 : d[r];
                S?.forEach((A) => {
                  let [[R, E]] = Object.entries(A);
                  x[R] != null && (128 & m || 1 & E) && x[R].call(x, c, a, r);
                });
              }
              return;
            }
            let p = l.find(([m]) => m === u),
              f = p ? p[1][0] : 0,
              N = 4 & f;
            // A property written out as an attribute triggers this callback again. If the text
            // already equals the property, it stops here, so the value does not come back as a
            // string.
            if (
              512 & f &&
              8 & f &&
              !Ne(this[u]) &&
              ((j = this[u]) == null || j === !1 ? null : j === !0 ? '' : String(j)) === c
            )
              return;
            var j;
            // For a boolean, a removed attribute means false and any text except 'false' means
            // true. A property that was still undefined is left so when its attribute is removed.
            let v = N && c === null && this[u] === void 0;
            N && (c = c !== null && c !== 'false');
            let b = Object.getOwnPropertyDescriptor(o, u);
            // A property with a getter but no setter is left alone, since assigning to it would
            // fail.
            v || c == this[u] || (b.get && !b.set) || (this[u] = c);
          });
        }),
          (e.observedAttributes = Array.from(
            new Set([
              ...Object.keys((s = t.V) != null ? s : {}),
              ...l
                .filter(([r, a]) => 31 & a[0])
                .map(([r, a]) => {
                  var c;
                  let d = a[1] || r;
                  // The attribute name is the declared one or the property name. Bit 512 also puts
                  // the property on the list of those written back as attributes.
                  return (i.set(d, r), 512 & a[0] && ((c = t.T) == null || c.push([r, d])), d);
                }),
            ]),
          )));
      }
    }
    return e;
  },
  dt = async (e, t, n) => {
    let s;
    try {
      // Bit 32 lets setup run once per element. Bit 128 follows once the tag is defined, and from
      // then on watchers run.
      if (
        !(32 & t.i) &&
        ((t.i |= 32),
        (t.i &= -1025),
        (s = e.constructor),
        customElements.whenDefined(e.localName).then(() => (t.i |= 128)),
        s && s.style)
      ) {
        let i;
        // With one style per mode, the registered mode functions are asked in turn and the first
        // truthy answer is kept in A and selects the style.
        typeof s.style == 'string'
          ? (i = s.style)
          : typeof s.style != 'string' &&
            ((t.A = ((a) => gt.map((c) => c(a)).find((c) => !!c))(e)), t.A && (i = s.style[t.A]));
        let r = ue(n, t.A);
        // Styles are registered once per scope id, which includes the mode when the component has
        // several.
        if (!de.has(r)) {
          let a = () => {};
          (wt(r, i, !!(1 & n.i)), a());
        }
      }
      let o = t.U,
        l = () => _e(t, !0);
      // If an ancestor has not rendered yet, this component waits in its s-rc list, so parents
      // render before their children.
      o && o['s-rc'] ? o['s-rc'].push(l) : l();
    } catch (o) {
      // After a failure the waiting ancestor is released, so one broken child does not block the
      // page.
      (F(o, e), t.F && (t.F(), (t.F = void 0)), !t.D || 1024 & t.i || t.D(e));
    }
  },
  kn = (e) => {
    if (!g.document) return;
    // An empty comment as first child marks where the supplied content starts; relocation finds
    // the host's children through it.
    let t = (e['s-cr'] = g.document.createComment(''));
    ((t['s-cn'] = !0), B(e, t, e.firstChild));
  },
  Fn = (e, t) => {
    let n = { i: t[0], v: t[1] };
    try {
      // Bit 1 stands for a native shadow root. Without it and with bit 256, the child-related DOM
      // methods are patched to hide the emulated slots; in all other cases only cloneNode is.
      ((n.t = t[2]),
        (n.Y = t[3]),
        (n.V = Et(e.V)),
        (n.q = e.q),
        (n.J = e.J),
        (n.T = []),
        !(1 & n.i) && 256 & n.i
          ? (Ge((s = e.prototype)),
            Ht(s),
            zt(s),
            qt(s),
            Gt(s),
            Jt(s),
            Kt(s),
            Yt(s),
            Zt(s),
            Qt(s),
            Ut(s))
          : Ge(e.prototype),
        (() => {
          if (!g.document) return;
          // Styles already in the page are registered under their id, so setup does not process
          // them again. The pattern puts back the original selector, which is kept in a comment in
          // front of each rule.
          let i = g.document.querySelectorAll(`[${ae}]`),
            r = 0;
          for (; r < i.length; r++)
            wt(
              i[r].getAttribute(ae),
              i[r].innerHTML.replace(/\/\*!@([^\/]+)\*\/[^\{]+\{/g, '$1{'),
              !0,
            );
        })());
      let o = e.prototype.connectedCallback,
        l = e.prototype.disconnectedCallback;
      return (
        Object.assign(e.prototype, {
          __hasHostListenerAttached: !1,
          __registerHost() {
            ((i, r) => {
              // Creates the host record: i the state bits, o the component data, l the current
              // property values. s-p collects the promises of children still loading and s-rc the
              // children waiting for this element to render.
              let a = { i: 0, $hostElement$: i, o: r, l: new Map(), G: new Map() };
              ((a.Z = new Promise((d) => (a.D = d))), (i['s-p'] = []), (i['s-rc'] = []));
              let c = a;
              ((i.__stencil__getHostRef = () => c), 512 & r.i && Wt(i, a));
            })(this, n);
          },
          connectedCallback() {
            if (!this.__hasHostListenerAttached) {
              let i = P(this);
              if (!i) return;
              // Listeners are attached here on the first connect only; later connects go through
              // the branch for bit 1, which attaches them again after disconnectedCallback removed
              // them.
              (at(this, i, n.Y), (this.__hasHostListenerAttached = !0));
            }
            (((i) => {
              // Skipped while the renderer moves nodes, because a move within the page is not a
              // real connect.
              if (!(1 & y.i)) {
                let r = P(i);
                if (!r) return;
                let a = r.o,
                  c = () => {};
                if (1 & r.i)
                  (at(i, r, a.Y),
                    r?.P ||
                      (1024 & r.i
                        ? setTimeout(() => dt(i, r, a), 1e3)
                        : r?.Z && r.Z.then(() => {})));
                else {
                  let d;
                  // An s-id attribute means the content was rendered beforehand, so the existing
                  // nodes are taken over instead of created.
                  if (((r.i |= 1), (d = i.getAttribute(X)), d)) {
                    if (1 & a.i) {
                      let u = kt(i.shadowRoot, a, i.getAttribute('s-mode'));
                      i.classList.remove(u + '-h', u + '-s');
                    } else if (2 & a.i) {
                      let u = ue(a, i.getAttribute('s-mode'));
                      i['s-sc'] = u;
                    }
                    ((u, h, p, f) => {
                      var N, j, v, b;
                      let m = u.shadowRoot,
                        x = [],
                        S = [],
                        A = [],
                        R = m ? [] : null,
                        E = Y(h, null),
                        $;
                      E.k = u;
                      {
                        let k = f.o;
                        k && 10 & k.i && u['s-sc']
                          ? (($ = u['s-sc']), u.classList.add($ + '-h'))
                          : u['s-sc'] && delete u['s-sc'];
                      }
                      // The index of markers is built once for the whole page and shared by the
                      // hosts restored after this one.
                      (!g.document || (y.W && y.W.size) || Te(g.document.body, (y.W = new Map())),
                        (u[X] = p),
                        u.removeAttribute(X),
                        (f._ = $e(E, x, S, R, u, u, p, A)));
                      let z = 0,
                        Pt = x.length,
                        _;
                      for (; z < Pt; z++) {
                        _ = x[z];
                        // Host id and node id joined by a dot form the key under which the
                        // original place of this node was indexed.
                        let k = _.C + '.' + _.M,
                          L = y.W.get(k),
                          O = _.k;
                        if (m) {
                          if (
                            (N = _.S) != null &&
                            N.toString().includes('-') &&
                            _.S !== 'slot-fb' &&
                            !_.k.shadowRoot
                          ) {
                            let ie = P(_.k);
                            if (ie) {
                              // Nested scoped components inside this shadow root need their style
                              // there too, so it is copied to the front of the root's nodes.
                              let Vt = ue(ie.o, _.k.getAttribute('s-mode')),
                                Ie = g.document.querySelector(`style[sty-id="${Vt}"]`);
                              Ie && R.unshift(Ie.cloneNode(!0));
                            }
                          }
                        } else
                          ((O['s-hn'] = h.toUpperCase()),
                            _.S === 'slot' && (O['s-cr'] = u['s-cr']));
                        (_.S === 'slot' &&
                          ((_.N = _.k['s-sn'] || _.k.name || null),
                          _.j
                            ? ((_.i |= 2),
                              _.k.childNodes.length ||
                                _.j.forEach((ie) => {
                                  _.k.appendChild(ie.k);
                                }))
                            : (_.i |= 1)),
                          L &&
                            L.isConnected &&
                            (L.parentElement.shadowRoot &&
                              L['s-en'] === '' &&
                              L.parentNode.insertBefore(O, L.nextSibling),
                            L.parentNode.removeChild(L),
                            m || (O['s-oo'] = parseInt(_.M))),
                          L && !L['s-id'] && y.W.delete(k));
                      }
                      let re = [],
                        Bt = A.length,
                        J,
                        G,
                        We,
                        w,
                        we = 0,
                        ke = 0;
                      for (; we < Bt; we++)
                        if (((J = A[we]), J && J.length))
                          for (We = J.length, G = 0; G < We; G++) {
                            if (
                              ((w = J[G]),
                              re[w.hostId] || (re[w.hostId] = y.W.get(w.hostId)),
                              !re[w.hostId])
                            )
                              continue;
                            let k = re[w.hostId];
                            (k.shadowRoot &&
                              w.node.parentElement !== k &&
                              k.insertBefore(
                                w.node,
                                (v = (j = J[G - 1]) == null ? void 0 : j.node) == null
                                  ? void 0
                                  : v.nextSibling,
                              ),
                              (k.shadowRoot && m) ||
                                (w.slot['s-cr'] ||
                                  ((w.slot['s-cr'] = k['s-cr']),
                                  (w.slot['s-cr'] =
                                    !w.slot['s-cr'] && k.shadowRoot
                                      ? k
                                      : (k.__childNodes || k.childNodes)[0])),
                                ve(w.node, w.slot, !1, w.node['s-oo'] || ke),
                                (b = w.node.parentElement) != null &&
                                  b.shadowRoot &&
                                  w.node.getAttribute &&
                                  w.node.getAttribute('slot') &&
                                  w.node.removeAttribute('slot'),
                                (W = w.node) &&
                                  W.__nextSibling === void 0 &&
                                  globalThis.Node &&
                                  (Xt(W),
                                  tn(W),
                                  _t(W),
                                  W.nodeType === Node.ELEMENT_NODE && (en(W), nn(W)))),
                              (ke = (w.node['s-oo'] || ke) + 1));
                          }
                      var W;
                      if (
                        ($ &&
                          S.length &&
                          S.forEach((k) => {
                            k.k.parentElement.classList.add($ + '-s');
                          }),
                        m && !m.childNodes.length)
                      ) {
                        let k = 0,
                          L = R.length;
                        // The markup had no shadow root content, so the new root is filled with
                        // the restored nodes. Hidden marks on slotted children and empty comments
                        // left in the host are then cleared.
                        if (L) {
                          for (; k < L; k++) {
                            let O = R[k];
                            O && m.appendChild(O);
                          }
                          Array.from(u.childNodes).forEach((O) => {
                            typeof O['s-en'] != 'string' &&
                              typeof O['s-sn'] != 'string' &&
                              (O.nodeType === 1 && O.slot && O.hidden
                                ? O.removeAttribute('hidden')
                                : O.nodeType !== 8 || O.nodeValue || O.parentNode.removeChild(O));
                          });
                        }
                      }
                      f.$hostElement$ = u;
                    })(i, a.v, d, r);
                  }
                  d || (12 & a.i && kn(i));
                  {
                    let u = i;
                    // Climbs through parents, and from a shadow root to its host, to the nearest
                    // component, which becomes the ancestor this one reports to.
                    for (; (u = u.parentNode || u.host);)
                      if ((u.nodeType === 1 && u.hasAttribute('s-id') && u['s-p']) || u['s-p']) {
                        Lt(r, (r.U = u));
                        break;
                      }
                  }
                  (a.t &&
                    Object.entries(a.t).map(([u, [h]]) => {
                      if (31 & h && Object.prototype.hasOwnProperty.call(i, u)) {
                        let p = i[u];
                        // A property set before the element was upgraded is an own property that
                        // hides the accessor. Deleting it and setting it again sends the value
                        // through the setter.
                        (delete i[u], (i[u] = p));
                      }
                    }),
                    dt(i, r, a));
                }
                c();
              }
            })(this),
              o && o.call(this));
          },
          disconnectedCallback() {
            ((async (i) => {
              if (!(1 & y.i)) {
                let r = P(i);
                // Runs the stored removers and clears the list, so connecting again does not add
                // listeners twice.
                r?.K && (r.K.map((a) => a()), (r.K = void 0));
              }
              (I.has(i) && I.delete(i),
                i.shadowRoot && I.has(i.shadowRoot) && I.delete(i.shadowRoot));
            })(this),
              l && l.call(this));
          },
          __attachShadow() {
            if (this.shadowRoot) {
              // An existing open root, for example one declared in the markup, is reused. A root
              // in any other mode cannot be used by the runtime and throws.
              if (this.shadowRoot.mode !== 'open')
                throw new Error(
                  `Unable to re-use existing shadow root for ${n.v}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`,
                );
            } else Ft.call(this, n);
          },
        }),
        Object.defineProperty(e, 'is', { value: n.v, configurable: !0 }),
        wn(e, n)
      );
    } catch (o) {
      return (F(o), e);
    }
    var s;
  };
var at = (e, t, n) => {
    n &&
      g.document &&
      n.map(([s, o, l]) => {
        // The flag bits choose the target: 4 document, 8 window, 16 body, otherwise the element.
        // Bit 1 makes the listener passive and bit 2 uses the capture phase.
        let i = En(g.document, e, s),
          r = jn(t, l),
          a = On(s);
        // Each listener gets a matching remover in K with the same target, handler and options, as
        // removeEventListener needs them to match.
        (y.ael(i, o, r, a), (t.K = t.K || []).push(() => y.rel(i, o, r, a)));
      });
  },
  jn = (e, t) => (n) => {
    try {
      // The method is looked up by name on the element at the time of the event, and an error in
      // it is reported instead of thrown.
      e.$hostElement$[t](n);
    } catch (s) {
      F(s, e.$hostElement$);
    }
  },
  En = (e, t, n) => (4 & n ? e : 8 & n ? g : 16 & n ? e.body : t),
  On = (e) => (It ? { passive: !!(1 & e), capture: !!(2 & e) } : !!(2 & e));
export {
  Mt as a,
  Cn as b,
  An as c,
  Rn as d,
  xn as e,
  $n as f,
  Tn as g,
  Ln as h,
  Pn as i,
  Bn as j,
  Nt as k,
  Vn as l,
  jt as m,
  rn as n,
  Mn as o,
  Dn as p,
  Wn as q,
  In as r,
  Fn as s,
};
