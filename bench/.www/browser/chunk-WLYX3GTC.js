import {
  b as u,
  c as m,
  d,
  e as g,
  f as b,
  g as p,
  h as a,
  i as v,
  j as w,
} from './chunk-XMKGU7HY.js';
import './chunk-NWJ5J3BN.js';
/**
 * Returns the cleaned markup, or an empty string when there is no svg root or C refuses the tree.
 * The callback e runs only in the second case, so text without an svg gives an empty result
 * silently.
 */
var S = (t, e) => {
    let o = document.createElement('template');
    o.innerHTML = t;
    let n = o.content;
    // childNodes is live, so the loop runs backwards to keep the remaining indexes valid after a
    // removal.
    for (let s = n.childNodes.length - 1; s >= 0; s--)
      n.childNodes[s].nodeName.toLowerCase() !== 'svg' && n.removeChild(n.childNodes[s]);
    let i = n.firstElementChild;
    if (i && i.nodeName.toLowerCase() === 'svg') {
      // y must run before C: it drops foreignObject elements and keeps the rest of the drawing,
      // whereas C refuses the whole SVG when it meets a name in k.
      let s = i.getAttribute('class') || '';
      if (
        (i.setAttribute('class', (s + ' s-ion-icon').trim()), y(i), n.children.length === 1 && C(i))
      )
        return o.innerHTML;
      e?.();
    }
    return '';
  },
  y = (t) => {
    for (let e = t.children.length - 1; e >= 0; e--) {
      let o = t.children[e];
      o.nodeName.toLowerCase() === 'foreignobject' ? o.remove() : y(o);
    }
  },
  k = new Set(['script', 'foreignobject', 'iframe', 'embed', 'object']),
  N = (t) =>
    t
      .replace(/[\u0000-\u0020]/g, '')
      .toLowerCase()
      .includes('javascript:'),
  x = 'http://www.w3.org/2000/svg',
  C = (t) => {
    // Text and comment nodes pass unchecked; an element must be in the SVG namespace, and one
    // refused descendant refuses the whole tree.
    if (t.nodeType === 1) {
      if (t.namespaceURI !== x || k.has(t.nodeName.toLowerCase())) return !1;
      for (let e = 0; e < t.attributes.length; e++) {
        let { name: o, value: n } = t.attributes[e];
        // N strips spaces and control characters before it searches, so "java\nscript:" still
        // matches.
        if ((d(o) && o.toLowerCase().indexOf('on') === 0) || (d(n) && N(n))) return !1;
      }
      for (let e = 0; e < t.childNodes.length; e++) if (!C(t.childNodes[e])) return !1;
    }
    return !0;
  },
  z = (t) => t.startsWith('data:image/svg+xml'),
  O = (t) => t.indexOf(';utf8,') !== -1,
  r = new Map(),
  I = new Map(),
  h,
  l = (t, e) => `${e !== !1 ? 'sanitized' : 'unsanitized'}:${t}`,
  L = (t, e) =>
    S(e, () => {
      // Shortens the source to 100 characters because it can be a whole data URL.
      let o = t.length > 100 ? `${t.slice(0, 100)}...` : t;
      console.warn(
        `[Ionicons Warning]: The SVG from "${o}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`,
      );
    });
/**
 * Stores the empty result under a finished cache key, not a URL. loadIcon tests r.has, so a failed
 * load counts as cached and is not requested again.
 */
function f(t) {
  return (r.set(t, ''), '');
}
/**
 * Reuses a fetch promise if there is one. A data URL with ";utf8," holds readable markup and is
 * parsed directly by V; other data URLs, such as base64 ones, go through fetch. Without fetch or
 * document the result is empty.
 */
var M = (t, e) => {
  let o = l(t, e),
    n = I.get(o);
  return (
    n ||
    (typeof fetch < 'u' && typeof document < 'u'
      ? z(t) && O(t)
        ? Promise.resolve(V(t, e))
        : A(t, e)
      : Promise.resolve(f(o)))
  );
};
function V(t, e) {
  h || (h = new DOMParser());
  // The whole URL is parsed as HTML: its prefix becomes plain text and querySelector finds the svg
  // after it.
  let n = h.parseFromString(t, 'text/html').querySelector('svg');
  if (n) {
    let i = e !== !1 ? L(t, n.outerHTML) : n.outerHTML;
    return (r.set(l(t, e), i), i);
  }
  throw new Error(`Could not parse svg from ${t}`);
}
function A(t, e) {
  let o = l(t, e),
    n = fetch(t)
      .then((i) =>
        i
          .text()
          .then((s) => {
            // Only an explicit false skips sanitizing; undefined sanitizes, matching the key built
            // by l.
            s && e !== !1 && (s = L(t, s));
            let c = s || '';
            return (r.set(o, c), c);
          })
          .catch(() => f(o)),
      )
      .catch(() => f(o));
  // The promise is stored before the response arrives, so a second icon asking meanwhile joins
  // this request.
  return (I.set(o, n), n);
}
var E = () =>
    ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}",
  T = class {
    constructor(t) {
      // Links the instance to its host reference first, since the el getter depends on that link.
      (p(this, t),
        (this.iconName = null),
        (this.inheritedAttributes = {}),
        (this.didLoadIcon = !1),
        (this.isVisible = !1),
        (this.mode = U()),
        (this.lazy = !1),
        (this.sanitize = !0));
    }
    componentWillLoad() {
      // Moves aria-label off the host into an object that render spreads back onto it.
      this.inheritedAttributes = g(this.el, ['aria-label']);
    }
    connectedCallback() {
      this.waitUntilVisible(this.el, '50px', () => {
        ((this.isVisible = !0), this.loadIcon());
      });
    }
    componentDidLoad() {
      // Tries again when the first attempt found no URL. A lazy icon still out of view only gets
      // its iconName updated here.
      this.didLoadIcon || this.loadIcon();
    }
    disconnectedCallback() {
      // Drops an observer still waiting, so a removed icon does not start loading later.
      this.io && (this.io.disconnect(), (this.io = void 0));
    }
    waitUntilVisible(t, e, o) {
      // Runs the callback at once unless lazy is set and IntersectionObserver exists.
      if (!!!(this.lazy && typeof window < 'u' && window.IntersectionObserver)) return o();
      let i = (this.io = new window.IntersectionObserver(
        (s) => {
          // One-shot: the observer is released at the first intersection. The 50px margin passed
          // by connectedCallback starts the load shortly before the icon scrolls into view.
          s[0].isIntersecting && (i.disconnect(), (this.io = void 0), o());
        },
        { rootMargin: e },
      ));
      i.observe(t);
    }
    loadIcon() {
      if (this.isVisible) {
        let t = u(this);
        if (t) {
          // The key must be built as in M, because the then handler ignores the promise's value
          // and reads r again. didLoadIcon is set once loading has started, not when it ends.
          let e = l(t, this.sanitize);
          (r.has(e)
            ? (this.svgContent = r.get(e))
            : M(t, this.sanitize).then(() => (this.svgContent = r.get(e))),
            (this.didLoadIcon = !0));
        }
      }
      // Runs even while the icon is not visible, since render needs the name to decide on
      // flipping.
      this.iconName = m(this.name, this.icon, this.mode, this.ios, this.md);
    }
    render() {
      // Names containing "arrow" or "chevron" flip in right-to-left layouts unless flipRtl is
      // exactly false. For "chevron-back", undefined gives s and c true, while false gives both
      // false. A true flipRtl flips any icon.
      let { flipRtl: t, iconName: e, inheritedAttributes: o, el: n } = this,
        i = this.mode || 'md',
        s = e ? (e.includes('arrow') || e.includes('chevron')) && t !== !1 : !1,
        c = t || s;
      return a(
        v,
        Object.assign(
          {
            key: 'd2d2ba17fc8933d6e411bb95a1dc89accb12b909',
            role: 'img',
            class: Object.assign(Object.assign({ [i]: !0 }, j(this.color)), {
              [`icon-${this.size}`]: !!this.size,
              'flip-rtl': c,
              'icon-rtl': c && b(n),
            }),
          },
          o,
        ),
        this.svgContent
          ? a('div', { class: 'icon-inner', innerHTML: this.svgContent })
          : a('div', { class: 'icon-inner' }, a('slot', null)),
      );
    }
    static get assetsDirs() {
      return ['svg'];
    }
    get el() {
      return w(this);
    }
    static get watchers() {
      // A change to one of these props runs loadIcon again.
      return {
        name: [{ loadIcon: 0 }],
        src: [{ loadIcon: 0 }],
        icon: [{ loadIcon: 0 }],
        ios: [{ loadIcon: 0 }],
        md: [{ loadIcon: 0 }],
      };
    }
  },
  U = () => (typeof document < 'u' && document.documentElement.getAttribute('mode')) || 'md',
  j = (t) => (t ? { 'ion-color': !0, [`ion-color-${t}`]: !0 } : null);
T.style = E();
export { T as ion_icon };
