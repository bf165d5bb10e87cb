/*
 * Renders components with scoped styles, matches URLs to routes, drives forms and supplies the
 * Ionic outlet, tabs and icon elements. A navigation starts in X.scheduleNavigation, which passes
 * a request to the pipeline built by setupNavigations; that pipeline recognizes the URL, runs
 * guards and resolvers, builds the next route tree and has Ar activate it through the outlet
 * contexts. Events from the pipeline flow back to X, where Kc commits or restores URL state before
 * subscribers see them. Un sits behind the Ionic outlet and keeps earlier views alive in stacks,
 * using directions guessed by Rn. Form controls hold value and status in a tree whose changes
 * bubble to parents, while directives wire those controls to DOM accessors.
 */
import {
  $ as Gn,
  A as $n,
  Aa as D,
  Ab as ge,
  B as Di,
  Ba as fe,
  Bb as qi,
  C as k,
  Cb as Wi,
  D as Tt,
  Da as Ui,
  Db as me,
  E as Z,
  Ea as Ft,
  F as S,
  G as Ri,
  Gb as Yi,
  H as Ot,
  Ha as Fi,
  Hb as Zi,
  I as v,
  Ia as Qe,
  Ib as Ki,
  J as Ae,
  K as Mi,
  L as C,
  Lb as Xn,
  M as y,
  Mb as Jn,
  N as f,
  Nb as to,
  O as Ai,
  P as Ii,
  Q as K,
  R as H,
  Ta as ji,
  U as he,
  V as $,
  W as Nt,
  X as Ti,
  Y as E,
  Ya as pe,
  Z as ee,
  _ as zn,
  a as mi,
  b as vi,
  ba as oe,
  bb as Bi,
  c as yi,
  ca as Ie,
  cb as Yn,
  d as N,
  da as Te,
  db as Zn,
  e as x,
  ea as xt,
  f as B,
  fa as te,
  ga as Oi,
  h as A,
  ha as qn,
  i as m,
  ia as Ni,
  j as Ci,
  ja as Vt,
  jb as Kn,
  k as Bn,
  ka as Wn,
  l as _i,
  la as Pt,
  m as I,
  n as At,
  na as Ke,
  nb as jt,
  o as J,
  oa as xi,
  p as Hn,
  pa as Vi,
  pb as Hi,
  q as bi,
  qb as V,
  r as It,
  rb as Ne,
  s as wi,
  sa as Pi,
  t as Y,
  ta as kt,
  tb as $i,
  u as Ye,
  ua as w,
  v as Ze,
  va as Lt,
  w as Me,
  wa as ki,
  wb as Bt,
  x as Si,
  xa as Ut,
  xb as zi,
  y as Ei,
  ya as Li,
  yb as Gi,
  z as de,
  za as Oe,
  zb as Qn,
} from './chunk-GAKNRX4B.js';
import { b as tr, c as nr, d as rr, e as ir, f as or } from './chunk-NSFBP37P.js';
import { c as er } from './chunk-7EQR4MRB.js';
import {
  e as Qi,
  f as Xi,
  i as Ht,
  l as Ji,
  m as be,
  n as $t,
  q as eo,
  s as zt,
} from './chunk-BFZYMWNW.js';
import { a as d, b, d as gi } from './chunk-NWJ5J3BN.js';
/**
 * Base for the event plugins. The manager field is undefined until lr's constructor assigns it, so
 * a plugin may use it when adding a listener but not inside its own constructor.
 */
var Xe = class {
    _doc;
    constructor(n) {
      this._doc = n;
    }
    manager;
  },
  Gt = (() => {
    class t extends Xe {
      constructor(e) {
        super(e);
      }
      /**
       * Accepts any event name, so this plugin has to be tried last; lr moves it to the end of its
       * list for that reason.
       */
      supports(e) {
        return !0;
      }
      addEventListener(e, r, i, o) {
        // The returned closure repeats the same target, name, handler and options, because the DOM
        // removes a listener only when handler and capture setting match those used to add it.
        return (e.addEventListener(r, i, o), () => this.removeEventListener(e, r, i, o));
      }
      removeEventListener(e, r, i, o) {
        return e.removeEventListener(r, i, o);
      }
      static ɵfac = function (r) {
        return new (r || t)(y($));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac });
    }
    return t;
  })(),
  Yt = new C(''),
  lr = (() => {
    // Picks a plugin for an event name and delegates the registration to it. Plugins are asked in
    // list order and the first whose supports call succeeds is used.
    class t {
      _zone;
      _plugins;
      /**
       * Caches the chosen plugin by event name alone. A plugin's supports answer must therefore
       * depend on nothing but the name.
       */
      _eventNameToPlugin = new Map();
      constructor(e, r) {
        ((this._zone = r),
          e.forEach((s) => {
            s.manager = this;
          }));
        // Later registrations take precedence, and the Gt fallback goes last. With the providers
        // in wa the input [Gt, co] becomes [co, Gt], so "keydown.enter" reaches co while "click"
        // falls through to Gt.
        let i = e.filter((s) => !(s instanceof Gt));
        this._plugins = i.slice().reverse();
        let o = e.find((s) => s instanceof Gt);
        o && this._plugins.push(o);
      }
      addEventListener(e, r, i, o) {
        return this._findPluginFor(r).addEventListener(e, r, i, o);
      }
      getZone() {
        return this._zone;
      }
      _findPluginFor(e) {
        let r = this._eventNameToPlugin.get(e);
        if (r) return r;
        // A name no plugin supports throws code 5101. With Gt in the list this is not reached,
        // since Gt accepts every name.
        if (((r = this._plugins.find((o) => o.supports(e))), !r)) throw new S(5101, !1);
        return (this._eventNameToPlugin.set(e, r), r);
      }
      static ɵfac = function (r) {
        return new (r || t)(y(Yt), y(ee));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac });
    }
    return t;
  })(),
  sr = 'ng-app-id';
function no(t) {
  for (let n of t) n.remove();
}
function ro(t, n) {
  let e = n.createElement('style');
  return ((e.textContent = t), e);
}
/**
 * Adopts style and link elements already in the head that carry this app id. They enter the maps
 * with usage 0, so the first addStyles call for the same key raises usage to 1 and reuses the
 * element instead of inserting another. A link is keyed by its last path part: "css/main.css" is
 * stored as "main.css". Style elements without text are not recorded.
 */
function ia(t, n, e, r) {
  let i = t.head?.querySelectorAll(`style[${sr}="${n}"],link[${sr}="${n}"]`);
  if (i)
    for (let o of i)
      (o.removeAttribute(sr),
        o instanceof HTMLLinkElement
          ? r.set(o.href.slice(o.href.lastIndexOf('/') + 1), { usage: 0, elements: [o] })
          : o.textContent && e.set(o.textContent, { usage: 0, elements: [o] }));
}
function cr(t, n) {
  let e = n.createElement('link');
  return (e.setAttribute('rel', 'stylesheet'), e.setAttribute('href', t), e);
}
var ur = (() => {
    // Keeps one copy of each stylesheet per host node, with a usage count shared by the components
    // that need it. Renderers add and remove styles through it, and shadow roots join as extra
    // hosts.
    class t {
      doc;
      appId;
      nonce;
      /**
       * Maps CSS text to its usage count and the elements created for it; the external map does
       * the same with stylesheet URLs as keys.
       */
      inline = new Map();
      external = new Map();
      hosts = new Set();
      constructor(e, r, i, o = {}) {
        // Server-provided elements are collected before any style is added, and the document head
        // becomes the first host.
        ((this.doc = e),
          (this.appId = r),
          (this.nonce = i),
          ia(e, r, this.inline, this.external),
          this.hosts.add(e.head));
      }
      /**
       * Takes inline CSS texts and an optional list of stylesheet URLs. Every call counts as one
       * use, so it needs a matching removeStyles call.
       */
      addStyles(e, r) {
        for (let i of e) this.addUsage(i, this.inline, ro);
        r?.forEach((i) => this.addUsage(i, this.external, cr));
      }
      removeStyles(e, r) {
        for (let i of e) this.removeUsage(i, this.inline);
        r?.forEach((i) => this.removeUsage(i, this.external));
      }
      /**
       * The first use creates one element for each current host through the factory i; later uses
       * only raise the count. Two components with identical CSS thus end with usage 2 and still
       * one element per host.
       */
      addUsage(e, r, i) {
        let o = r.get(e);
        o
          ? o.usage++
          : r.set(e, {
              usage: 1,
              elements: [...this.hosts].map((s) => this.addElement(s, i(e, this.doc))),
            });
      }
      /**
       * Drops one use and removes the elements once the count reaches zero or less. A key that is
       * not in the map is ignored.
       */
      removeUsage(e, r) {
        let i = r.get(e);
        i && (i.usage--, i.usage <= 0 && (no(i.elements), r.delete(e)));
      }
      /**
       * Removes all elements whatever their counts, because the service itself is going away.
       */
      ngOnDestroy() {
        for (let [, { elements: e }] of [...this.inline, ...this.external]) no(e);
        this.hosts.clear();
      }
      /**
       * Fills a new host with everything already in use. The new elements join the same arrays as
       * the old ones, so a later removeUsage clears them from this host as well.
       */
      addHost(e) {
        this.hosts.add(e);
        for (let [r, { elements: i }] of this.inline) i.push(this.addElement(e, ro(r, this.doc)));
        for (let [r, { elements: i }] of this.external) i.push(this.addElement(e, cr(r, this.doc)));
      }
      /**
       * Only stops future styles from being inserted into this host. Elements already placed there
       * stay listed in their entries until the usage count runs out.
       */
      removeHost(e) {
        this.hosts.delete(e);
      }
      addElement(e, r) {
        // The nonce has to be on the element before it is inserted, since a content security
        // policy is checked at insertion. appendChild returns the element, which the caller
        // stores.
        return (this.nonce && r.setAttribute('nonce', this.nonce), e.appendChild(r));
      }
      static ɵfac = function (r) {
        return new (r || t)(y($), y(qn), y(Wn, 8), y(Vt));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac });
    }
    return t;
  })(),
  ar = {
    svg: 'http://www.w3.org/2000/svg',
    xhtml: 'http://www.w3.org/1999/xhtml',
    xlink: 'http://www.w3.org/1999/xlink',
    xml: 'http://www.w3.org/XML/1998/namespace',
    xmlns: 'http://www.w3.org/2000/xmlns/',
    math: 'http://www.w3.org/1998/Math/MathML',
  },
  dr = /%COMP%/g;
/**
 * Placeholder in compiled CSS and attribute names. It is replaced by a component id, which ties
 * the selectors to the elements of one component.
 */
var oo = '%COMP%',
  oa = `_nghost-${oo}`,
  sa = `_ngcontent-${oo}`,
  aa = !0,
  ca = new C('', { factory: () => aa });
/**
 * Builds the attribute put on elements inside a component: the id "app-c1" gives
 * "_ngcontent-app-c1".
 */
function la(t) {
  return sa.replace(dr, t);
}
function ua(t) {
  // Builds the attribute put on the component's host element: the id "app-c1" gives
  // "_nghost-app-c1".
  return oa.replace(dr, t);
}
/**
 * Returns new strings with each placeholder replaced by the id t; the array passed in is left
 * unchanged.
 */
function so(t, n) {
  return n.map((e) => e.replace(dr, t));
}
var hr = (() => {
    // Creates renderers by component type and encapsulation mode. Plain and attribute-scoped
    // renderers are shared by all instances of a component, while shadow DOM renderers belong to
    // one host element.
    class t {
      eventManager;
      sharedStylesHost;
      appId;
      removeStylesOnCompDestroy;
      doc;
      ngZone;
      nonce;
      tracingService;
      /**
       * Holds shared renderers by component definition id. Shadow DOM renderers never enter it,
       * because each owns a shadow root.
       */
      rendererByCompId = new Map();
      defaultRenderer;
      constructor(e, r, i, o, s, a, c = null, l = null) {
        ((this.eventManager = e),
          (this.sharedStylesHost = r),
          (this.appId = i),
          (this.removeStylesOnCompDestroy = o),
          (this.doc = s),
          (this.ngZone = a),
          (this.nonce = c),
          (this.tracingService = l),
          (this.defaultRenderer = new Je(e, s, a, this.tracingService)));
      }
      createRenderer(e, r) {
        // Without a host element or component definition there are no component styles to apply,
        // so the common default renderer is enough.
        if (!e || !r) return this.defaultRenderer;
        let i = this.getOrCreateRenderer(e, r);
        // Wt extends et, so Wt has to be tested first. Testing et first would add the styles but
        // leave the host without its scoping attribute.
        return (i instanceof Wt ? i.applyToHost(e) : i instanceof et && i.applyStyles(), i);
      }
      getOrCreateRenderer(e, r) {
        let i = this.rendererByCompId,
          o = i.get(r.id);
        if (!o) {
          let s = this.doc,
            a = this.ngZone,
            c = this.eventManager,
            l = this.sharedStylesHost,
            u = this.removeStylesOnCompDestroy,
            h = this.tracingService;
          switch (r.encapsulation) {
            case Pt.Emulated:
              o = new Wt(c, l, r, this.appId, u, s, a, h);
              break;
            case Pt.ShadowDom:
              // Returned directly instead of falling through to the cache write, since this
              // renderer is bound to the host element e.
              return new qt(c, e, r, s, a, this.nonce, h, l);
            case Pt.ExperimentalIsolatedShadowDom:
              // Differs from the case above only in leaving out the shared styles host, so
              // document-level styles are not copied into this shadow root.
              return new qt(c, e, r, s, a, this.nonce, h);
            default:
              o = new et(c, l, r, u, s, a, h);
              break;
          }
          i.set(r.id, o);
        }
        return o;
      }
      ngOnDestroy() {
        this.rendererByCompId.clear();
      }
      componentReplaced(e) {
        // Here e is a definition id. Forgetting the cached renderer makes the next createRenderer
        // call build one from the new definition.
        this.rendererByCompId.delete(e);
      }
      static ɵfac = function (r) {
        return new (r || t)(y(lr), y(ur), y(qn), y(ca), y($), y(ee), y(Wn), y(Vi, 8));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac });
    }
    return t;
  })(),
  Je = class {
    eventManager;
    doc;
    ngZone;
    tracingService;
    /**
     * A bag without a prototype, so inherited names such as toString never look like stored keys.
     */
    data = Object.create(null);
    throwOnSyntheticProps = !0;
    constructor(n, e, r, i) {
      ((this.eventManager = n), (this.doc = e), (this.ngZone = r), (this.tracingService = i));
    }
    destroy() {}
    destroyNode = null;
    createElement(n, e) {
      // A known prefix such as "svg" is translated to its namespace URI; any other non-empty value
      // is taken as the URI itself.
      return e ? this.doc.createElementNS(ar[e] || e, n) : this.doc.createElement(n);
    }
    createComment(n) {
      return this.doc.createComment(n);
    }
    createText(n) {
      return this.doc.createTextNode(n);
    }
    appendChild(n, e) {
      // Children of a template element belong in its content fragment; appended to the element
      // itself they would not be part of the template.
      (io(n) ? n.content : n).appendChild(e);
    }
    insertBefore(n, e, r) {
      // A missing parent makes this a no-op. As in appendChild, template parents are redirected to
      // their content fragment.
      n && (io(n) ? n.content : n).insertBefore(e, r);
    }
    removeChild(n, e) {
      // The parent argument is not used; the node detaches itself, which also works when its
      // parent has changed meanwhile.
      e.remove();
    }
    selectRootElement(n, e) {
      // Accepts a selector or an element. No match throws code -5104; otherwise the existing
      // content is cleared unless e asks to keep it.
      let r = typeof n == 'string' ? this.doc.querySelector(n) : n;
      if (!r) throw new S(-5104, !1);
      return (e || (r.textContent = ''), r);
    }
    parentNode(n) {
      return n.parentNode;
    }
    nextSibling(n) {
      return n.nextSibling;
    }
    setAttribute(n, e, r, i) {
      // The prefix is joined to the name first, so namespace "xlink" and name "href" write
      // "xlink:href". A prefix missing from ar is written as an ordinary attribute under that
      // combined name.
      if (i) {
        e = i + ':' + e;
        let o = ar[i];
        o ? n.setAttributeNS(o, e, r) : n.setAttribute(e, r);
      } else n.setAttribute(e, r);
    }
    removeAttribute(n, e, r) {
      // removeAttributeNS takes the local name, so a known namespace gets the bare name. Unknown
      // prefixes were written as "prefix:name" and have to be removed under that same text.
      if (r) {
        let i = ar[r];
        i ? n.removeAttributeNS(i, e) : n.removeAttribute(`${r}:${e}`);
      } else n.removeAttribute(e);
    }
    addClass(n, e) {
      n.classList.add(e);
    }
    removeClass(n, e) {
      n.classList.remove(e);
    }
    setStyle(n, e, r, i) {
      // Flags form a bit mask. Dashed names and important values need setProperty, because
      // assigning to a style field can express neither; other names are assigned directly.
      i & (Ke.DashCase | Ke.Important)
        ? n.style.setProperty(e, r, i & Ke.Important ? 'important' : '')
        : (n.style[e] = r);
    }
    removeStyle(n, e, r) {
      // Uses the same test as setStyle: a dashed name is removed as a property, any other name is
      // reset by assigning empty text.
      r & Ke.DashCase ? n.style.removeProperty(e) : (n.style[e] = '');
    }
    setProperty(n, e, r) {
      // A null or undefined node is skipped, so callers need no check of their own.
      n != null && (n[e] = r);
    }
    setValue(n, e) {
      n.nodeValue = e;
    }
    listen(n, e, r, i) {
      // A text target such as "window" or "body" is resolved to an object first. An unknown name
      // resolves to null and throws code 5102.
      if (typeof n == 'string' && ((n = ge().getGlobalEventTarget(this.doc, n)), !n))
        throw new S(5102, !1);
      // The handler gets the preventDefault wrapper first and the optional tracing wrapper outside
      // it. The value returned comes from the event manager and serves as the function that
      // removes the listener.
      let o = this.decoratePreventDefault(r);
      return (
        this.tracingService?.wrapEventListener &&
          (o = this.tracingService.wrapEventListener(n, e, o)),
        this.eventManager.addEventListener(n, e, o, i)
      );
    }
    decoratePreventDefault(n) {
      // Called with the marker "__ngUnwrap__" the wrapper hands back the original handler. For
      // real events only a strict false result prevents the default action; undefined or 0 does
      // not.
      return (e) => {
        if (e === '__ngUnwrap__') return n;
        n(e) === !1 && e.preventDefault();
      };
    }
  };
function io(t) {
  // The content check excludes elements that merely carry the tag name but have no content
  // fragment.
  return t.tagName === 'TEMPLATE' && t.content !== void 0;
}
/**
 * Renders into a shadow root of the host element. Operations aimed at the host are redirected to
 * that root, so callers can go on passing the host node.
 */
var qt = class extends Je {
    hostEl;
    sharedStylesHost;
    shadowRoot;
    constructor(n, e, r, i, o, s, a, c) {
      // attachShadow throws if the element already has a shadow root it cannot take over, so one
      // host gets one such renderer. When a shared styles host is given, the root is registered
      // there and receives the document-level styles.
      (super(n, i, o, a),
        (this.hostEl = e),
        (this.sharedStylesHost = c),
        (this.shadowRoot = e.attachShadow({ mode: 'open' })),
        this.sharedStylesHost && this.sharedStylesHost.addHost(this.shadowRoot));
      let l = r.styles;
      // The component's own styles are inserted here directly and not through the shared host, so
      // they have no usage count and live as long as the root.
      l = so(r.id, l);
      for (let h of l) {
        let g = document.createElement('style');
        (s && g.setAttribute('nonce', s), (g.textContent = h), this.shadowRoot.appendChild(g));
      }
      let u = r.getExternalStyles?.();
      if (u)
        for (let h of u) {
          let g = cr(h, i);
          (s && g.setAttribute('nonce', s), this.shadowRoot.appendChild(g));
        }
    }
    nodeOrShadowRoot(n) {
      // The host itself stands for the shadow root; any other node is used unchanged.
      return n === this.hostEl ? this.shadowRoot : n;
    }
    appendChild(n, e) {
      return super.appendChild(this.nodeOrShadowRoot(n), e);
    }
    insertBefore(n, e, r) {
      return super.insertBefore(this.nodeOrShadowRoot(n), e, r);
    }
    removeChild(n, e) {
      return super.removeChild(null, e);
    }
    parentNode(n) {
      // Translates in both directions. A top-level node reports the shadow root as its parent, and
      // the host is treated as that root, which has no parent node.
      return this.nodeOrShadowRoot(super.parentNode(this.nodeOrShadowRoot(n)));
    }
    destroy() {
      // Stops later shared styles from being added to a root that is no longer used.
      this.sharedStylesHost && this.sharedStylesHost.removeHost(this.shadowRoot);
    }
  },
  et = class extends Je {
    sharedStylesHost;
    removeStylesOnCompDestroy;
    styles;
    styleUrls;
    constructor(n, e, r, i, o, s, a, c) {
      (super(n, o, s, a), (this.sharedStylesHost = e), (this.removeStylesOnCompDestroy = i));
      // With an id in c the placeholders in the styles are filled in for scoping; without one the
      // CSS is used as written and applies globally.
      let l = r.styles;
      ((this.styles = c ? so(c, l) : l), (this.styleUrls = r.getExternalStyles?.(c)));
    }
    applyStyles() {
      // Counts one use per rendered component instance; destroy gives that use back.
      this.sharedStylesHost.addStyles(this.styles, this.styleUrls);
    }
    destroy() {
      // Styles stay in place if removal on destroy is turned off, or while xi still has entries.
      // Otherwise one use is released.
      this.removeStylesOnCompDestroy &&
        xi.size === 0 &&
        this.sharedStylesHost.removeStyles(this.styles, this.styleUrls);
    }
  },
  Wt = class extends et {
    contentAttr;
    hostAttr;
    constructor(n, e, r, i, o, s, a, c) {
      // The application id is part of the component id, so two applications on a page do not share
      // scoping attributes. With "ng" and "c1" the attributes become "_ngcontent-ng-c1" and
      // "_nghost-ng-c1".
      let l = i + '-' + r.id;
      (super(n, e, r, o, s, a, c, l), (this.contentAttr = la(l)), (this.hostAttr = ua(l)));
    }
    applyToHost(n) {
      // Runs once per host element: it counts a use of the styles and marks the host so that host
      // selectors match.
      (this.applyStyles(), this.setAttribute(n, this.hostAttr, ''));
    }
    createElement(n, e) {
      let r = super.createElement(n, e);
      // Each element created by this renderer gets the content attribute; without it the rewritten
      // selectors would not match.
      return (super.setAttribute(r, this.contentAttr, ''), r);
    }
  };
/**
 * Browser implementation of the DOM adapter. Renderers and event plugins reach it through ge()
 * after makeCurrent has registered it.
 */
var Zt = class t extends Wi {
    supportsDOMEvents = !0;
    static makeCurrent() {
      qi(new t());
    }
    onAndCancel(n, e, r, i) {
      return (
        n.addEventListener(e, r, i),
        () => {
          n.removeEventListener(e, r, i);
        }
      );
    }
    dispatchEvent(n, e) {
      n.dispatchEvent(e);
    }
    remove(n) {
      n.remove();
    }
    createElement(n, e) {
      // A document may be passed in; otherwise the global one is used.
      return ((e = e || this.getDefaultDocument()), e.createElement(n));
    }
    createHtmlDocument() {
      return document.implementation.createHTMLDocument('fakeTitle');
    }
    getDefaultDocument() {
      return document;
    }
    isElementNode(n) {
      return n.nodeType === Node.ELEMENT_NODE;
    }
    isShadowRoot(n) {
      // True for any DocumentFragment, of which a shadow root is one kind.
      return n instanceof DocumentFragment;
    }
    getGlobalEventTarget(n, e) {
      // Knows three names; any other gives null, which the renderer's listen method turns into an
      // error.
      return e === 'window' ? window : e === 'document' ? n : e === 'body' ? n.body : null;
    }
    getBaseHref(n) {
      // Returns only the path part of the base element's href, so "/app/" stays "/app/". Without a
      // base element, or without an href on it, the result is null.
      let e = da();
      return e == null ? null : ha(e);
    }
    resetBaseElement() {
      // Forgets the cached element so the next lookup searches the document again.
      tt = null;
    }
    getUserAgent() {
      return window.navigator.userAgent;
    }
    getCookie(n) {
      return Yi(document.cookie, n);
    }
  },
  tt = null;
function da() {
  // Caches the element and not its href, so a changed attribute is still noticed. While no base
  // element exists each call searches again.
  return ((tt = tt || document.head.querySelector('base')), tt ? tt.getAttribute('href') : null);
}
function ha(t) {
  // Resolves a relative href against the document's base URI before taking the path.
  return new URL(t, document.baseURI).pathname;
}
var fa = (() => {
    class t {
      build() {
        return new XMLHttpRequest();
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: t.ɵfac });
    }
    return t;
  })(),
  ao = ['alt', 'control', 'meta', 'shift'],
  pa = {
    '\b': 'Backspace',
    '	': 'Tab',
    '\x7F': 'Delete',
    '\x1B': 'Escape',
    Del: 'Delete',
    Esc: 'Escape',
    Left: 'ArrowLeft',
    Right: 'ArrowRight',
    Up: 'ArrowUp',
    Down: 'ArrowDown',
    Menu: 'ContextMenu',
    Scroll: 'ScrollLock',
    Win: 'OS',
  },
  ga = {
    // Reads each modifier flag from a keyboard event. The keys have to match the names in ao,
    // because matchEventFullKeyCode looks up every entry of that list here.
    alt: (t) => t.altKey,
    control: (t) => t.ctrlKey,
    meta: (t) => t.metaKey,
    shift: (t) => t.shiftKey,
  },
  co = (() => {
    // Handles names such as "keydown.control.enter". It listens to the plain DOM event and calls
    // the handler only when the pressed keys match.
    class t extends Xe {
      constructor(e) {
        super(e);
      }
      supports(e) {
        // A name this parser rejects, including plain "keydown", is left for the fallback plugin.
        return t.parseEventName(e) != null;
      }
      addEventListener(e, r, i, o) {
        // The DOM listener is registered outside the Angular zone, so keystrokes that do not match
        // cause no change detection; eventCallback enters the zone again on a match.
        let s = t.parseEventName(r),
          a = t.eventCallback(s.fullKey, i, this.manager.getZone());
        return this.manager
          .getZone()
          .runOutsideAngular(() => ge().onAndCancel(e, s.domEventName, a, o));
      }
      static parseEventName(e) {
        // Brings a name into one canonical form. "keydown.shift.control.a" splits into the event
        // "keydown", the key "a" and two modifiers; walking ao in its fixed order then gives the
        // full key "control.shift.a", whatever order was written.
        let r = e.toLowerCase().split('.'),
          i = r.shift();
        // At least a key has to follow the event, and only keydown and keyup are handled;
        // otherwise null lets another plugin take the name.
        if (r.length === 0 || !(i === 'keydown' || i === 'keyup')) return null;
        let o = t._normalizeKey(r.pop()),
          s = '',
          a = r.indexOf('code');
        // Recognized parts are removed from r as they are found. Anything left over, as in
        // "keydown.foo.a", makes the name invalid, and so does an empty key.
        if (
          (a > -1 && (r.splice(a, 1), (s = 'code.')),
          ao.forEach((l) => {
            let u = r.indexOf(l);
            u > -1 && (r.splice(u, 1), (s += l + '.'));
          }),
          (s += o),
          r.length != 0 || o.length === 0)
        )
          return null;
        let c = {};
        return ((c.domEventName = i), (c.fullKey = s), c);
      }
      static matchEventFullKeyCode(e, r) {
        // Maps control characters and older key names to the current ones before comparing, for
        // example "Esc" to "Escape".
        let i = pa[e.key] || e.key,
          o = '';
        // Rebuilds the same canonical text from the event and compares it with the expected one.
        // With a "code." prefix the physical key code is used instead of the character. Space
        // becomes "space" and "." becomes "dot", because neither could be written in a
        // dot-separated name.
        return (
          r.indexOf('code.') > -1 && ((i = e.code), (o = 'code.')),
          i == null || !i
            ? !1
            : ((i = i.toLowerCase()),
              i === ' ' ? (i = 'space') : i === '.' && (i = 'dot'),
              ao.forEach((s) => {
                // A modifier that is itself the pressed key is not repeated as a prefix: pressing
                // Control alone gives "control" and not "control.control".
                if (s !== i) {
                  let a = ga[s];
                  a(e) && (o += s + '.');
                }
              }),
              (o += i),
              o === r)
        );
      }
      static eventCallback(e, r, i) {
        return (o) => {
          // The match is tested outside the zone, and only a matching event runs the handler
          // inside it.
          t.matchEventFullKeyCode(o, e) && i.runGuarded(() => r(o));
        };
      }
      static _normalizeKey(e) {
        // Lets "esc" be written for "escape"; the text is already lower case at this point.
        return e === 'esc' ? 'escape' : e;
      }
      static ɵfac = function (r) {
        return new (r || t)(y($));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac });
    }
    return t;
  })();
async function ma(t, n, e) {
  // The root component is merged with the provider lists from va, and the result goes straight to
  // zi.
  let r = d({ rootComponent: t }, va(n, e));
  return zi(r);
}
function va(t, n) {
  // Application providers come after the built-in list, so for a token defined in both the
  // application's entry takes effect.
  return {
    platformRef: n?.platformRef,
    appProviders: [...wa, ...(t?.providers ?? [])],
    platformProviders: ba,
  };
}
function ya() {
  Zt.makeCurrent();
}
function Ca() {
  return new zn();
}
function _a() {
  // Passes the global document to Oi before handing it out as the injected document.
  return (Oi(document), document);
}
var ba = [
  { provide: Vt, useValue: Ki },
  { provide: Ni, useValue: ya, multi: !0 },
  { provide: $, useFactory: _a },
];
/**
 * The order of the two event plugins matters: lr reverses the list and moves Gt to the end, so co
 * is asked first. The renderer factory token points to the existing hr instance, not to a second
 * one.
 */
var wa = [
  { provide: Ii, useValue: 'root' },
  { provide: zn, useFactory: Ca },
  { provide: Yt, useClass: Gt, multi: !0 },
  { provide: Yt, useClass: co, multi: !0 },
  hr,
  ur,
  lr,
  { provide: Pi, useExisting: hr },
  { provide: Zi, useClass: fa },
  [],
];
var lo = (() => {
  class t {
    _doc;
    constructor(e) {
      this._doc = e;
    }
    getTitle() {
      return this._doc.title;
    }
    setTitle(e) {
      // Null or undefined becomes empty text instead of the words "null" or "undefined".
      this._doc.title = e || '';
    }
    static ɵfac = function (r) {
      return new (r || t)(y($));
    };
    static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
  }
  return t;
})();
var p = 'primary',
  gt = Symbol('RouteTitle'),
  yr = class {
    /**
     * Plain record of parameters whose values may be text or arrays of text; a missing record
     * becomes an empty one.
     */
    params;
    constructor(n) {
      this.params = n || {};
    }
    has(n) {
      // Tests own keys only and does so through the prototype, so it works for records without a
      // prototype and for a parameter named hasOwnProperty.
      return Object.prototype.hasOwnProperty.call(this.params, n);
    }
    get(n) {
      // For a repeated parameter the first value is returned; an absent one gives null, which
      // differs from an empty value.
      if (this.has(n)) {
        let e = this.params[n];
        return Array.isArray(e) ? e[0] : e;
      }
      return null;
    }
    getAll(n) {
      // Always gives an array: a single value is wrapped, an absent name gives an empty list.
      if (this.has(n)) {
        let e = this.params[n];
        return Array.isArray(e) ? e : [e];
      }
      return [];
    }
    get keys() {
      return Object.keys(this.params);
    }
  };
function Se(t) {
  return new yr(t);
}
function fr(t, n, e) {
  // Compares route parts with URL segments by position. Parts starting with ":" accept any segment
  // and store it: ["user", ":id"] against user/7 puts the segment 7 under "id". Entries may
  // already have been written to e when a later part fails, so a failed result must discard e. The
  // segment list must not be shorter than the parts.
  for (let r = 0; r < t.length; r++) {
    let i = t[r],
      o = n[r];
    if (i[0] === ':') e[i.substring(1)] = o;
    else if (i !== o.path) return !1;
  }
  return !0;
}
function Co(t, n, e) {
  // Default matcher for a route path. It returns the consumed segments and positional parameters,
  // or null when the route does not apply.
  let r = e.path.split('/'),
    i = r.indexOf('**');
  if (i === -1) {
    // Without "**" the path has to fit as a prefix. "user/:id" on user/7/edit consumes two
    // segments and leaves edit for child routes; with pathMatch "full" the leftover segment makes
    // it fail.
    if (r.length > t.length || (e.pathMatch === 'full' && (n.hasChildren() || r.length < t.length)))
      return null;
    let c = {},
      l = t.slice(0, r.length);
    return fr(r, l, c) ? { consumed: l, posParams: c } : null;
  }
  // Two wildcards would make the split ambiguous, so such a path never matches.
  if (i !== r.lastIndexOf('**')) return null;
  let o = r.slice(0, i),
    s = r.slice(i + 1);
  if (
    o.length + s.length > t.length ||
    (e.pathMatch === 'full' && n.hasChildren() && e.path !== '**')
  )
    return null;
  let a = {};
  // A wildcard match consumes the whole segment list, including the middle part, which gets no
  // parameter name.
  return !fr(o, t.slice(0, o.length), a) || !fr(s, t.slice(t.length - s.length), a)
    ? null
    : { consumed: t, posParams: a };
}
function tn(t) {
  // Bridges a stream to a promise. The first value or error settles it, as later calls have no
  // effect on a settled promise.
  return new Promise((n, e) => {
    t.pipe(de()).subscribe({ next: (r) => n(r), error: (r) => e(r) });
  });
}
function Ea(t, n) {
  if (t.length !== n.length) return !1;
  for (let e = 0; e < t.length; ++e) if (!re(t[e], n[e])) return !1;
  return !0;
}
function re(t, n) {
  // Shallow comparison over string and symbol keys, so the route title stored under a symbol
  // counts too. A missing object on either side gives false, even when both are missing.
  let e = t ? Cr(t) : void 0,
    r = n ? Cr(n) : void 0;
  if (!e || !r || e.length != r.length) return !1;
  let i;
  for (let o = 0; o < e.length; o++) if (((i = e[o]), !_o(t[i], n[i]))) return !1;
  return !0;
}
function Cr(t) {
  return [...Object.keys(t), ...Object.getOwnPropertySymbols(t)];
}
function _o(t, n) {
  if (Array.isArray(t) && Array.isArray(n)) {
    if (t.length !== n.length) return !1;
    // Arrays are compared without regard to order, so ["b", "a"] equals ["a", "b"]. Copies are
    // sorted to leave the callers' arrays untouched.
    let e = [...t].sort(),
      r = [...n].sort();
    return e.every((i, o) => r[o] === i);
  } else return t === n;
}
function Da(t) {
  return t.length > 0 ? t[t.length - 1] : null;
}
function Ee(t) {
  // Brings the different results a guard or resolver may return into one shape; plain values are
  // wrapped, and values accepted by Ft go through Promise.resolve first.
  return Bn(t) ? t : Ft(t) ? A(Promise.resolve(t)) : m(t);
}
function bo(t) {
  return Bn(t) ? tn(t) : Promise.resolve(t);
}
/**
 * Comparison functions selected by option text. So and _r below are the two presets that isActive
 * uses for true and false.
 */
var Ra = { exact: Eo, subset: Do },
  wo = { exact: Ma, subset: Aa, ignored: () => !0 },
  So = { paths: 'exact', fragment: 'ignored', matrixParams: 'ignored', queryParams: 'exact' },
  _r = { paths: 'subset', fragment: 'ignored', matrixParams: 'ignored', queryParams: 'subset' };
function uo(t, n, e) {
  // Tests whether the tree t contains the tree n under the given options. Paths, query parameters
  // and fragment must all pass; the fragment is compared only when the option is "exact".
  return (
    Ra[e.paths](t.root, n.root, e.matrixParams) &&
    wo[e.queryParams](t.queryParams, n.queryParams) &&
    !(e.fragment === 'exact' && t.fragment !== n.fragment)
  );
}
function Ma(t, n) {
  return re(t, n);
}
function Eo(t, n, e) {
  // Exact comparison: same segments, same matrix parameters under the chosen mode and the same
  // number of children, then the same test for each child outlet.
  if (
    !we(t.segments, n.segments) ||
    !Xt(t.segments, n.segments, e) ||
    t.numberOfChildren !== n.numberOfChildren
  )
    return !1;
  for (let r in n.children) if (!t.children[r] || !Eo(t.children[r], n.children[r], e)) return !1;
  return !0;
}
function Aa(t, n) {
  // Every parameter of n has to be present in t with an equal value; t may hold more. The length
  // check is a cheap early exit.
  return (
    Object.keys(n).length <= Object.keys(t).length && Object.keys(n).every((e) => _o(t[e], n[e]))
  );
}
function Do(t, n, e) {
  return Ro(t, n, n.segments, e);
}
function Ro(t, n, e, r) {
  // The container group is longer than what is left to match. /a/b/c contains /a/b, but only if
  // the searched tree ends here: children below it would lie on a branch this group does not have.
  if (t.segments.length > e.length) {
    let i = t.segments.slice(0, e.length);
    return !(!we(i, e) || n.hasChildren() || !Xt(i, e, r));
  } else if (t.segments.length === e.length) {
    // Same length: the segments must agree and each child outlet of n has to be contained in the
    // child of the same name.
    if (!we(t.segments, e) || !Xt(t.segments, e, r)) return !1;
    for (let i in n.children) if (!t.children[i] || !Do(t.children[i], n.children[i], r)) return !1;
    return !0;
  } else {
    // The container group is shorter, so its segments must match the front part and the rest is
    // searched in its primary child. Without such a child there is nowhere left to look.
    let i = e.slice(0, t.segments.length),
      o = e.slice(t.segments.length);
    return !we(t.segments, i) || !Xt(t.segments, i, r) || !t.children[p]
      ? !1
      : Ro(t.children[p], n, o, r);
  }
}
function Xt(t, n, e) {
  // Compares parameters by position and expects the paths to have been checked already, so both
  // lists cover the same segments.
  return n.every((r, i) => wo[e](t[i].parameters, r.parameters));
}
var G = class {
    root;
    queryParams;
    fragment;
    _queryParamMap;
    constructor(n = new _([], {}), e = {}, r = null) {
      ((this.root = n), (this.queryParams = e), (this.fragment = r));
    }
    get queryParamMap() {
      // Built on first use and kept; the query parameters are expected not to change afterwards.
      return ((this._queryParamMap ??= Se(this.queryParams)), this._queryParamMap);
    }
    toString() {
      return Oa.serialize(this);
    }
  },
  _ = class {
    /**
     * One run of path segments with child groups keyed by outlet name. Branching into several
     * outlets, or an empty root, is what makes a new group necessary.
     */
    segments;
    children;
    parent = null;
    constructor(n, e) {
      // Constructing a group sets the parent link on its children. Passing an existing group as a
      // child therefore re-parents it, which xo relies on when it walks up to the root.
      ((this.segments = n),
        (this.children = e),
        Object.values(e).forEach((r) => (r.parent = this)));
    }
    hasChildren() {
      return this.numberOfChildren > 0;
    }
    get numberOfChildren() {
      return Object.keys(this.children).length;
    }
    toString() {
      return Jt(this);
    }
  },
  ve = class {
    path;
    parameters;
    _parameterMap;
    constructor(n, e) {
      ((this.path = n), (this.parameters = e));
    }
    get parameterMap() {
      return ((this._parameterMap ??= Se(this.parameters)), this._parameterMap);
    }
    toString() {
      return Ao(this);
    }
  };
function Ia(t, n) {
  // Paths and matrix parameters both have to agree, whereas we looks at paths alone.
  return we(t, n) && t.every((e, r) => re(e.parameters, n[r].parameters));
}
function we(t, n) {
  return t.length !== n.length ? !1 : t.every((e, r) => e.path === n[r].path);
}
function Ta(t, n) {
  let e = [];
  // Visits the primary child first and then the others in insertion order, joining the arrays
  // returned by n. This fixes the order of outlets in a serialized URL.
  return (
    Object.entries(t.children).forEach(([r, i]) => {
      r === p && (e = e.concat(n(i, r)));
    }),
    Object.entries(t.children).forEach(([r, i]) => {
      r !== p && (e = e.concat(n(i, r)));
    }),
    e
  );
}
var De = (() => {
    class t {
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: () => new ye(), providedIn: 'root' });
    }
    return t;
  })(),
  ye = class {
    parse(n) {
      // The three calls consume the same input from left to right, so they have to run in the
      // order path, query, fragment.
      let e = new wr(n);
      return new G(e.parseRootSegment(), e.parseQueryParams(), e.parseFragment());
    }
    serialize(n) {
      // Writes path, query and fragment. A root holding a;x=1/b under primary and c under aux,
      // with q=1 and fragment f, becomes "/a;x=1/b(aux:c)?q=1#f". A null fragment is left out, an
      // empty one still writes "#".
      let e = `/${nt(n.root, !0)}`,
        r = Va(n.queryParams),
        i = typeof n.fragment == 'string' ? `#${Na(n.fragment)}` : '';
      return `${e}${r}${i}`;
    }
  },
  Oa = new ye();
function Jt(t) {
  return t.segments.map((n) => Ao(n)).join('/');
}
function nt(t, n) {
  // Writes one group and its children. A group without children is just its segments.
  if (!t.hasChildren()) return Jt(t);
  if (n) {
    // At the root the primary child is written plainly and the others follow in parentheses
    // without a slash: "a(aux:b)".
    let e = t.children[p] ? nt(t.children[p], !1) : '',
      r = [];
    return (
      Object.entries(t.children).forEach(([i, o]) => {
        i !== p && r.push(`${i}:${nt(o, !1)}`);
      }),
      r.length > 0 ? `${e}(${r.join('//')})` : e
    );
  } else {
    // Below the root, a lone primary child continues the path as "a/b". Otherwise the children go
    // into a bracketed group after a slash, separated by a double slash: "a/(b//aux:c)".
    let e = Ta(t, (r, i) => (i === p ? [nt(t.children[p], !1)] : [`${i}:${nt(r, !1)}`]));
    return Object.keys(t.children).length === 1 && t.children[p] != null
      ? `${Jt(t)}/${e[0]}`
      : `${Jt(t)}/(${e.join('//')})`;
  }
}
function Mo(t) {
  // Encodes a URL part and then restores "@", ":", "$" and ",", which need no escaping here and
  // keep the address readable.
  return encodeURIComponent(t)
    .replace(/%40/g, '@')
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',');
}
function Kt(t) {
  // Query text may also contain a plain semicolon, as matrix parameters occur only in the path.
  return Mo(t).replace(/%3B/gi, ';');
}
function Na(t) {
  return encodeURI(t);
}
function br(t) {
  // Parentheses delimit outlets in the path, and encodeURIComponent leaves them alone, so they are
  // escaped by hand. The ampersand has no special meaning in a path and is restored.
  return Mo(t).replace(/\(/g, '%28').replace(/\)/g, '%29').replace(/%26/gi, '&');
}
function en(t) {
  return decodeURIComponent(t);
}
function ho(t) {
  // In a query "+" stands for a space. It is replaced before decoding, so an encoded plus sign,
  // "%2B", still decodes to "+".
  return en(t.replace(/\+/g, '%20'));
}
function Ao(t) {
  return `${br(t.path)}${xa(t.parameters)}`;
}
function xa(t) {
  return Object.entries(t)
    .map(([n, e]) => `;${br(n)}=${br(e)}`)
    .join('');
}
function Va(t) {
  // An array value repeats its key: {a: ["1", "2"], b: "x"} becomes "?a=1&a=2&b=x". An empty array
  // produces empty text, which the filter drops.
  let n = Object.entries(t)
    .map(([e, r]) =>
      Array.isArray(r) ? r.map((i) => `${Kt(e)}=${Kt(i)}`).join('&') : `${Kt(e)}=${Kt(r)}`,
    )
    .filter((e) => e);
  return n.length ? `?${n.join('&')}` : '';
}
var pr = 1073741824;
function nn(t, n, e) {
  // Stores e under n. For a key that reads as a number of 32 or more, a very large integer key is
  // first written and deleted again; the object's contents end up the same as with the plain
  // assignment.
  (Number(n) >= 32 && !Object.hasOwn(t, pr) && ((t[pr] = e), delete t[pr]), (t[n] = e));
}
/**
 * Characters that may form a path segment. The patterns further down differ in their stop
 * characters: names of matrix parameters also end at "=", query values only at "&" or "#".
 */
var Pa = /^[^\/()?;#]+/;
function gr(t) {
  let n = t.match(Pa);
  return n ? n[0] : '';
}
var ka = /^[^\/()?;=#]+/;
function La(t) {
  let n = t.match(ka);
  return n ? n[0] : '';
}
var Ua = /^[^=?&#]+/;
function Fa(t) {
  let n = t.match(Ua);
  return n ? n[0] : '';
}
var ja = /^[^&#]+/;
function Ba(t) {
  let n = t.match(ja);
  return n ? n[0] : '';
}
/**
 * Recursive parser for URL text. The remaining field is the input not yet read, and each method
 * removes what it recognizes from its front, so the order of calls decides the meaning.
 */
var wr = class {
  url;
  remaining;
  constructor(n) {
    ((this.url = n), (this.remaining = n));
  }
  parseRootSegment() {
    // Skips all leading slashes. The root group itself has no segments; whatever the path holds
    // goes into its children.
    for (; this.consumeOptional('/'););
    return this.remaining === '' || this.peekStartsWith('?') || this.peekStartsWith('#')
      ? new _([], {})
      : new _([], this.parseChildren());
  }
  parseQueryParams() {
    let n = {};
    // Reads at least one parameter after "?" and goes on at each "&"; without a question mark the
    // result is an empty record.
    if (this.consumeOptional('?'))
      do this.parseQueryParam(n);
      while (this.consumeOptional('&'));
    return n;
  }
  parseFragment() {
    // Takes everything after "#". No "#" gives null, which is distinct from an empty fragment.
    return this.consumeOptional('#') ? decodeURIComponent(this.remaining) : null;
  }
  parseChildren(n = 0) {
    // The argument n is the nesting depth of parentheses. More than 50 levels throw code 4010,
    // which bounds the recursion.
    if (n > 50) throw new S(4010, !1);
    if (this.remaining === '') return {};
    this.consumeOptional('/');
    let e = [];
    // Collects segments up to a double slash, which separates sibling outlets, or up to "/(",
    // which opens child outlets of the last segment.
    for (
      this.peekStartsWith('(') || e.push(this.parseSegment());
      this.peekStartsWith('/') && !this.peekStartsWith('//') && !this.peekStartsWith('/(');
    )
      (this.capture('/'), e.push(this.parseSegment()));
    let r = {};
    // "/(" starts groups below the segments just read; inside it an entry without an outlet name
    // counts as primary.
    this.peekStartsWith('/(') && (this.capture('/'), (r = this.parseParens(!0, n)));
    let i = {};
    // A "(" without a slash holds siblings of the current path. For "a/b(aux:c)" the result is
    // primary with a and b next to aux with c. The primary entry is created only when there were
    // segments or children.
    return (
      this.peekStartsWith('(') && (i = this.parseParens(!1, n)),
      (e.length > 0 || Object.keys(r).length > 0) && (i[p] = new _(e, r)),
      i
    );
  }
  parseSegment() {
    let n = gr(this.remaining);
    // An empty path is allowed, but not in front of matrix parameters, which would have nothing to
    // belong to; that throws code 4009.
    if (n === '' && this.peekStartsWith(';')) throw new S(4009, !1);
    return (this.capture(n), new ve(en(n), this.parseMatrixParams()));
  }
  parseMatrixParams() {
    let n = {};
    for (; this.consumeOptional(';');) this.parseParam(n);
    return n;
  }
  parseParam(n) {
    let e = La(this.remaining);
    // A stray semicolon without a name is skipped. A name without "=" is kept with an empty value.
    if (!e) return;
    this.capture(e);
    let r = '';
    if (this.consumeOptional('=')) {
      let i = gr(this.remaining);
      i && ((r = i), this.capture(r));
    }
    nn(n, en(e), en(r));
  }
  parseQueryParam(n) {
    let e = Fa(this.remaining);
    if (!e) return;
    this.capture(e);
    let r = '';
    if (this.consumeOptional('=')) {
      let s = Ba(this.remaining);
      s && ((r = s), this.capture(r));
    }
    let i = ho(e),
      o = ho(r);
    // A repeated key turns its value into an array: "a=1&a=2" first stores "1", then wraps it and
    // appends "2", giving ["1", "2"].
    if (n.hasOwnProperty(i)) {
      let s = n[i];
      (Array.isArray(s) || ((s = [s]), (n[i] = s)), s.push(o));
    } else n[i] = o;
  }
  parseParens(n, e) {
    // Reads entries until the closing parenthesis. The flag n tells whether an entry without an
    // outlet name is expected to be primary.
    let r = {};
    for (this.capture('('); !this.consumeOptional(')') && this.remaining.length > 0;) {
      let i = gr(this.remaining),
        o = this.remaining[i.length];
      // Looks at the character after the segment without consuming it. A missing or unexpected
      // one, for example when the closing parenthesis is absent, throws code 4010.
      if (o !== '/' && o !== ')' && o !== ';') throw new S(4010, !1);
      let s;
      // For "aux:c" only the name and the colon are consumed, so that parseChildren can read c as
      // an ordinary path.
      i.indexOf(':') > -1
        ? ((s = i.slice(0, i.indexOf(':'))), this.capture(s), this.capture(':'))
        : n && (s = p);
      // A result made of a lone primary group is unwrapped, which avoids an extra empty level;
      // anything else is kept under an empty group.
      let a = this.parseChildren(e + 1),
        c = Object.keys(a).length === 1 && a[p] ? a[p] : new _([], a);
      (nn(r, s ?? p, c), this.consumeOptional('//'));
    }
    return r;
  }
  peekStartsWith(n) {
    return this.remaining.startsWith(n);
  }
  consumeOptional(n) {
    // Consumes the text if it comes next and reports whether it did.
    return this.peekStartsWith(n)
      ? ((this.remaining = this.remaining.substring(n.length)), !0)
      : !1;
  }
  capture(n) {
    // Mandatory form of consumeOptional: a mismatch throws code 4011. Empty text always succeeds
    // and consumes nothing.
    if (!this.consumeOptional(n)) throw new S(4011, !1);
  }
};
function Io(t) {
  // A root group must not carry segments, so one that does is moved down to become the primary
  // child of an empty group.
  return t.segments.length > 0 ? new _([], { [p]: t }) : t;
}
function To(t) {
  // Rebuilds a tree in its shortest form, bottom-up. An empty primary group that only holds
  // children is replaced by those children, and groups with neither segments nor children
  // disappear.
  let n = {};
  for (let [r, i] of Object.entries(t.children)) {
    let o = To(i);
    if (r === p && o.segments.length === 0 && o.hasChildren())
      for (let [s, a] of Object.entries(o.children)) nn(n, s, a);
    else (o.segments.length > 0 || o.hasChildren()) && nn(n, r, o);
  }
  let e = new _(t.segments, n);
  return Ha(e);
}
function Ha(t) {
  // A single primary child is merged into its parent: [a] above [b] becomes one group [a, b].
  if (t.numberOfChildren === 1 && t.children[p]) {
    let n = t.children[p];
    return new _(t.segments.concat(n.segments), n.children);
  }
  return t;
}
function ke(t) {
  return t instanceof G;
}
function Oo(t, n, e = null, r = null, i = new ye()) {
  // Convenience form for a route snapshot: turns it into segment groups and then applies the
  // commands relative to it.
  let o = No(t);
  return xo(o, n, e, r, i);
}
function No(t) {
  // Converts a tree of route snapshots into segment groups and returns the group belonging to t,
  // so relative navigation can start from there.
  let n;
  function e(o) {
    let s = {};
    for (let c of o.children) {
      let l = e(c);
      s[c.outlet] = l;
    }
    let a = new _(o.url, s);
    return (o === t && (n = a), a);
  }
  // Wrapping the root also sets its parent link. Even though the target group is returned, walking
  // up from it then reaches the wrapped root.
  let r = e(t.root),
    i = Io(r);
  return n ?? i;
}
function xo(t, n, e, r, i) {
  // Applies navigation commands to the tree that contains t. With no commands the path stays as it
  // is and only query and fragment change; a lone "/" replaces the path with an empty one.
  let o = t;
  for (; o.parent;) o = o.parent;
  if (n.length === 0) return mr(o, o, o, e, r, i);
  let s = $a(n);
  if (s.toRoot()) return mr(o, o, new _([], {}), e, r, i);
  // Finds the group and index where the commands apply, then either updates the group's children
  // or rewrites the group itself from that index on.
  let a = za(s, o, t),
    c = a.processChildren
      ? it(a.segmentGroup, a.index, s.commands)
      : Po(a.segmentGroup, a.index, s.commands);
  return mr(o, a.segmentGroup, c, e, r, i);
}
function rn(t) {
  // An object command that holds neither outlets nor a segment path is taken as matrix parameters
  // for the segment before it.
  return typeof t == 'object' && t != null && !t.outlets && !t.segmentPath;
}
function at(t) {
  return typeof t == 'object' && t != null && t.outlets;
}
function fo(t, n, e) {
  t ||= '\u0275';
  let r = new G();
  return ((r.queryParams = { [t]: n }), e.parse(e.serialize(r)).queryParams[t]);
}
function mr(t, n, e, r, i, o) {
  // Builds the final tree: normalizes the query values, puts e in the place of the group n and
  // then shortens the result.
  let s = {};
  for (let [l, u] of Object.entries(r ?? {}))
    s[l] = Array.isArray(u) ? u.map((h) => fo(l, h, o)) : fo(l, u, o);
  let a;
  t === n ? (a = e) : (a = Vo(t, n, e));
  let c = Io(To(a));
  return new G(c, s, i);
}
function Vo(t, n, e) {
  // Copies the tree and swaps one group, found by identity. Groups are rebuilt along the way, so
  // the original child records are not modified.
  let r = {};
  return (
    Object.entries(t.children).forEach(([i, o]) => {
      o === n ? (r[i] = e) : (r[i] = Vo(o, n, e));
    }),
    new _(t.segments, r)
  );
}
var on = class {
  isAbsolute;
  numberOfDoubleDots;
  commands;
  constructor(n, e, r) {
    // Rejects two command lists: an absolute one that starts with matrix parameters (4003), since
    // the root has no segment to attach them to, and one with an outlets object anywhere but at
    // the end (4004).
    if (
      ((this.isAbsolute = n),
      (this.numberOfDoubleDots = e),
      (this.commands = r),
      n && r.length > 0 && rn(r[0]))
    )
      throw new S(4003, !1);
    let i = r.find(at);
    if (i && i !== Da(r)) throw new S(4004, !1);
  }
  toRoot() {
    return this.isAbsolute && this.commands.length === 1 && this.commands[0] == '/';
  }
};
function $a(t) {
  // A lone "/" is handled apart, since the general path below would drop the empty parts and lose
  // the command.
  if (typeof t[0] == 'string' && t.length === 1 && t[0] === '/') return new on(!0, 0, t);
  let n = 0,
    e = !1,
    r = t.reduce((i, o, s) => {
      // Normalizes the raw commands. Only the first text command is split at slashes: ["../a/b",
      // 5] gives one step up and the commands a, b, 5. A leading empty part marks the list as
      // absolute, and a leading "." is dropped.
      if (typeof o == 'object' && o != null) {
        if (o.outlets) {
          let a = {};
          return (
            Object.entries(o.outlets).forEach(([c, l]) => {
              a[c] = typeof l == 'string' ? l.split('/') : l;
            }),
            [...i, { outlets: a }]
          );
        }
        // A segmentPath value is added unchanged, so text containing slashes or dots can be used
        // as one segment.
        if (o.segmentPath) return [...i, o.segmentPath];
      }
      // Text after the first command is not split, so a slash in a dynamic value stays part of
      // that one segment.
      return typeof o != 'string'
        ? [...i, o]
        : s === 0
          ? (o.split('/').forEach((a, c) => {
              (c == 0 && a === '.') ||
                (c == 0 && a === '' ? (e = !0) : a === '..' ? n++ : a != '' && i.push(a));
            }),
            i)
          : [...i, o];
    }, []);
  return new on(e, n, r);
}
var Ve = class {
  segmentGroup;
  processChildren;
  index;
  constructor(n, e, r) {
    ((this.segmentGroup = n), (this.processChildren = e), (this.index = r));
  }
};
function za(t, n, e) {
  // Absolute commands start at the root's children, and so do commands relative to the root group
  // itself.
  if (t.isAbsolute) return new Ve(n, !0, 0);
  if (!e) return new Ve(n, !1, NaN);
  if (e.parent === null) return new Ve(e, !0, 0);
  // Decides whether the commands go after the last segment or change it. For the group [a, b], the
  // command "c" gives index 2 and is appended; matrix parameters give index 1 and apply to b.
  let r = rn(t.commands[0]) ? 0 : 1,
    i = e.segments.length - 1 + r;
  return Ga(e, i, t.numberOfDoubleDots);
}
function Ga(t, n, e) {
  // Resolves ".." steps by moving to parent groups when the current one has too few segments. From
  // [c] below [a, b] with index 1, two steps use up c, move to the parent with length 2 and end at
  // index 1, just after a. Going above the root throws code 4005.
  let r = t,
    i = n,
    o = e;
  for (; o > i;) {
    if (((o -= i), (r = r.parent), !r)) throw new S(4005, !1);
    i = r.segments.length;
  }
  return new Ve(r, !1, i - o);
}
function qa(t) {
  // An outlets object names its own targets; any other command list goes to the primary outlet.
  return at(t[0]) ? t[0].outlets : { [p]: t };
}
function Po(t, n, e) {
  // A missing group is treated as empty. A group that has only children passes the commands down
  // to them.
  if (((t ??= new _([], {})), t.segments.length === 0 && t.hasChildren())) return it(t, n, e);
  // Compares the commands with the existing segments from index n on, to see how much of the group
  // can be kept.
  let r = Wa(t, n, e),
    i = e.slice(r.commandIndex);
  // Matching stopped inside the group, which happens at an outlets command. The group is split
  // there: the rest moves into a new primary child, and the outlets are then applied beside it.
  if (r.match && r.pathIndex < t.segments.length) {
    let o = new _(t.segments.slice(0, r.pathIndex), {});
    return ((o.children[p] = new _(t.segments.slice(r.pathIndex), t.children)), it(o, 0, i));
  } else
    return r.match && i.length === 0
      ? new _(t.segments, {})
      : r.match && !t.hasChildren()
        ? Sr(t, n, e)
        : r.match
          ? it(t, 0, i)
          : Sr(t, n, e);
}
function it(t, n, e) {
  // No commands left means the URL ends at this group, so its children are dropped.
  if (e.length === 0) return new _(t.segments, {});
  {
    let r = qa(e),
      i = {};
    // When a named outlet is targeted and the only child is an empty primary group, the commands
    // belong one level lower; the result is lifted back so that no empty level remains.
    if (
      Object.keys(r).some((o) => o !== p) &&
      t.children[p] &&
      t.numberOfChildren === 1 &&
      t.children[p].segments.length === 0
    ) {
      let o = it(t.children[p], n, e);
      return new _(t.segments, o.children);
    }
    // Outlets named in the commands are updated, with null removing one. Outlets that are not
    // mentioned keep their current groups.
    return (
      Object.entries(r).forEach(([o, s]) => {
        (typeof s == 'string' && (s = [s]), s !== null && (i[o] = Po(t.children[o], n, s)));
      }),
      Object.entries(t.children).forEach(([o, s]) => {
        r[o] === void 0 && (i[o] = s);
      }),
      new _(t.segments, i)
    );
  }
}
function Wa(t, n, e) {
  // Counts how many segments from index n on equal the commands. A command followed by matrix
  // parameters uses up two entries for one segment.
  let r = 0,
    i = n,
    o = { match: !1, pathIndex: 0, commandIndex: 0 };
  for (; i < t.segments.length;) {
    // Commands that run out before the segments do count as no match, so the caller rewrites the
    // group instead of keeping its tail.
    if (r >= e.length) return o;
    let s = t.segments[i],
      a = e[r];
    if (at(a)) break;
    let c = `${a}`,
      l = r < e.length - 1 ? e[r + 1] : null;
    if (i > 0 && c === void 0) break;
    if (c && l && typeof l == 'object' && l.outlets === void 0) {
      if (!go(c, l, s)) return o;
      r += 2;
    } else {
      if (!go(c, {}, s)) return o;
      r++;
    }
    i++;
  }
  return { match: !0, pathIndex: i, commandIndex: r };
}
function Sr(t, n, e) {
  // Keeps the first n segments and turns the commands into new ones. The former children are not
  // carried over.
  let r = t.segments.slice(0, n),
    i = 0;
  for (; i < e.length;) {
    let o = e[i];
    if (at(o)) {
      // An outlets object ends the segment list and becomes the children; the constructor on has
      // made sure it is the last command.
      let c = Ya(o.outlets);
      return new _(r, c);
    }
    // Matrix parameters in first place keep the path of the existing segment and replace its
    // parameters.
    if (i === 0 && rn(e[0])) {
      let c = t.segments[n];
      (r.push(new ve(c.path, po(e[0]))), i++);
      continue;
    }
    let s = at(o) ? o.outlets[p] : `${o}`,
      a = i < e.length - 1 ? e[i + 1] : null;
    // A following parameter object belongs to this command, so two entries are consumed; otherwise
    // the segment gets an empty record.
    s && a && rn(a) ? (r.push(new ve(s, po(a))), (i += 2)) : (r.push(new ve(s, {})), i++);
  }
  return new _(r, {});
}
function Ya(t) {
  let n = {};
  return (
    Object.entries(t).forEach(([e, r]) => {
      (typeof r == 'string' && (r = [r]), r !== null && (n[e] = Sr(new _([], {}), 0, r)));
    }),
    n
  );
}
function po(t) {
  let n = {};
  // Parameter values become text, as they are when read from a URL: {id: 5} turns into {id: "5"}.
  return (Object.entries(t).forEach(([e, r]) => (n[e] = `${r}`)), n);
}
function go(t, n, e) {
  return t == e.path && re(n, e.parameters);
}
var ot = 'imperative',
  R = (function (t) {
    // Two-way table: each name maps to its number and each number back to its name. The numbers
    // are the type values of the event classes below.
    return (
      (t[(t.NavigationStart = 0)] = 'NavigationStart'),
      (t[(t.NavigationEnd = 1)] = 'NavigationEnd'),
      (t[(t.NavigationCancel = 2)] = 'NavigationCancel'),
      (t[(t.NavigationError = 3)] = 'NavigationError'),
      (t[(t.RoutesRecognized = 4)] = 'RoutesRecognized'),
      (t[(t.ResolveStart = 5)] = 'ResolveStart'),
      (t[(t.ResolveEnd = 6)] = 'ResolveEnd'),
      (t[(t.GuardsCheckStart = 7)] = 'GuardsCheckStart'),
      (t[(t.GuardsCheckEnd = 8)] = 'GuardsCheckEnd'),
      (t[(t.RouteConfigLoadStart = 9)] = 'RouteConfigLoadStart'),
      (t[(t.RouteConfigLoadEnd = 10)] = 'RouteConfigLoadEnd'),
      (t[(t.ChildActivationStart = 11)] = 'ChildActivationStart'),
      (t[(t.ChildActivationEnd = 12)] = 'ChildActivationEnd'),
      (t[(t.ActivationStart = 13)] = 'ActivationStart'),
      (t[(t.ActivationEnd = 14)] = 'ActivationEnd'),
      (t[(t.Scroll = 15)] = 'Scroll'),
      (t[(t.NavigationSkipped = 16)] = 'NavigationSkipped'),
      t
    );
  })(R || {}),
  F = class {
    /**
     * Fields shared by events that belong to one navigation; the id links them and lets listeners
     * tell overlapping navigations apart.
     */
    id;
    url;
    constructor(n, e) {
      ((this.id = n), (this.url = e));
    }
  },
  se = class extends F {
    type = R.NavigationStart;
    navigationTrigger;
    restoredState;
    constructor(n, e, r = 'imperative', i = null) {
      // The restored state is null unless the navigation came from a history entry that carried
      // router data.
      (super(n, e), (this.navigationTrigger = r), (this.restoredState = i));
    }
    toString() {
      return `NavigationStart(id: ${this.id}, url: '${this.url}')`;
    }
  },
  ie = class extends F {
    urlAfterRedirects;
    type = R.NavigationEnd;
    constructor(n, e, r) {
      (super(n, e), (this.urlAfterRedirects = r));
    }
    toString() {
      return `NavigationEnd(id: ${this.id}, url: '${this.url}', urlAfterRedirects: '${this.urlAfterRedirects}')`;
    }
  },
  O = (function (t) {
    // Reasons for a cancelled navigation. Redirect and SupersededByNewNavigation are special,
    // because another navigation follows them; see ko.
    return (
      (t[(t.Redirect = 0)] = 'Redirect'),
      (t[(t.SupersededByNewNavigation = 1)] = 'SupersededByNewNavigation'),
      (t[(t.NoDataFromResolver = 2)] = 'NoDataFromResolver'),
      (t[(t.GuardRejected = 3)] = 'GuardRejected'),
      (t[(t.Aborted = 4)] = 'Aborted'),
      t
    );
  })(O || {}),
  ct = (function (t) {
    return (
      (t[(t.IgnoredSameUrlNavigation = 0)] = 'IgnoredSameUrlNavigation'),
      (t[(t.IgnoredByUrlHandlingStrategy = 1)] = 'IgnoredByUrlHandlingStrategy'),
      t
    );
  })(ct || {}),
  L = class extends F {
    reason;
    code;
    type = R.NavigationCancel;
    constructor(n, e, r, i) {
      (super(n, e), (this.reason = r), (this.code = i));
    }
    toString() {
      return `NavigationCancel(id: ${this.id}, url: '${this.url}')`;
    }
  };
function ko(t) {
  // True for cancellations that are followed by another navigation. The state manager does not
  // roll back for them, since the follow-up sets the final state.
  return t instanceof L && (t.code === O.Redirect || t.code === O.SupersededByNewNavigation);
}
var ae = class extends F {
    reason;
    code;
    type = R.NavigationSkipped;
    constructor(n, e, r, i) {
      (super(n, e), (this.reason = r), (this.code = i));
    }
  },
  ce = class extends F {
    error;
    target;
    type = R.NavigationError;
    constructor(n, e, r, i) {
      // The target is the snapshot that was being activated, and is undefined when the error came
      // before recognition finished.
      (super(n, e), (this.error = r), (this.target = i));
    }
    toString() {
      return `NavigationError(id: ${this.id}, url: '${this.url}', error: ${this.error})`;
    }
  },
  lt = class extends F {
    urlAfterRedirects;
    state;
    type = R.RoutesRecognized;
    constructor(n, e, r, i) {
      (super(n, e), (this.urlAfterRedirects = r), (this.state = i));
    }
    toString() {
      return `RoutesRecognized(id: ${this.id}, url: '${this.url}', urlAfterRedirects: '${this.urlAfterRedirects}', state: ${this.state})`;
    }
  },
  sn = class extends F {
    urlAfterRedirects;
    state;
    type = R.GuardsCheckStart;
    constructor(n, e, r, i) {
      (super(n, e), (this.urlAfterRedirects = r), (this.state = i));
    }
    toString() {
      return `GuardsCheckStart(id: ${this.id}, url: '${this.url}', urlAfterRedirects: '${this.urlAfterRedirects}', state: ${this.state})`;
    }
  },
  an = class extends F {
    urlAfterRedirects;
    state;
    shouldActivate;
    type = R.GuardsCheckEnd;
    constructor(n, e, r, i, o) {
      // The flag is the guards' combined verdict as a boolean; redirects have left the pipeline by
      // the time this event is created.
      (super(n, e), (this.urlAfterRedirects = r), (this.state = i), (this.shouldActivate = o));
    }
    toString() {
      return `GuardsCheckEnd(id: ${this.id}, url: '${this.url}', urlAfterRedirects: '${this.urlAfterRedirects}', state: ${this.state}, shouldActivate: ${this.shouldActivate})`;
    }
  },
  cn = class extends F {
    urlAfterRedirects;
    state;
    type = R.ResolveStart;
    constructor(n, e, r, i) {
      (super(n, e), (this.urlAfterRedirects = r), (this.state = i));
    }
    toString() {
      return `ResolveStart(id: ${this.id}, url: '${this.url}', urlAfterRedirects: '${this.urlAfterRedirects}', state: ${this.state})`;
    }
  },
  ln = class extends F {
    urlAfterRedirects;
    state;
    type = R.ResolveEnd;
    constructor(n, e, r, i) {
      (super(n, e), (this.urlAfterRedirects = r), (this.state = i));
    }
    toString() {
      return `ResolveEnd(id: ${this.id}, url: '${this.url}', urlAfterRedirects: '${this.urlAfterRedirects}', state: ${this.state})`;
    }
  },
  un = class {
    route;
    type = R.RouteConfigLoadStart;
    constructor(n) {
      this.route = n;
    }
    toString() {
      return `RouteConfigLoadStart(path: ${this.route.path})`;
    }
  },
  dn = class {
    route;
    type = R.RouteConfigLoadEnd;
    constructor(n) {
      this.route = n;
    }
    toString() {
      return `RouteConfigLoadEnd(path: ${this.route.path})`;
    }
  },
  hn = class {
    snapshot;
    type = R.ChildActivationStart;
    constructor(n) {
      this.snapshot = n;
    }
    toString() {
      return `ChildActivationStart(path: '${(this.snapshot.routeConfig && this.snapshot.routeConfig.path) || ''}')`;
    }
  },
  fn = class {
    snapshot;
    type = R.ChildActivationEnd;
    constructor(n) {
      this.snapshot = n;
    }
    toString() {
      return `ChildActivationEnd(path: '${(this.snapshot.routeConfig && this.snapshot.routeConfig.path) || ''}')`;
    }
  },
  pn = class {
    snapshot;
    type = R.ActivationStart;
    constructor(n) {
      this.snapshot = n;
    }
    toString() {
      return `ActivationStart(path: '${(this.snapshot.routeConfig && this.snapshot.routeConfig.path) || ''}')`;
    }
  },
  gn = class {
    snapshot;
    type = R.ActivationEnd;
    constructor(n) {
      this.snapshot = n;
    }
    toString() {
      return `ActivationEnd(path: '${(this.snapshot.routeConfig && this.snapshot.routeConfig.path) || ''}')`;
    }
  };
/**
 * Internal signals. Le announces that activation is about to begin, ut that recognition is done,
 * and Ue asks for a redirect.
 */
var Le = class {},
  ut = class {},
  Ue = class {
    url;
    navigationBehaviorOptions;
    constructor(n, e) {
      ((this.url = n), (this.navigationBehaviorOptions = e));
    }
  };
function Za(t) {
  // Keeps the three internal signals away from subscribers of the public event stream.
  return !(t instanceof Le) && !(t instanceof Ue) && !(t instanceof ut);
}
var mn = class {
    /**
     * State of one outlet name: the outlet instance if it exists, the route meant for it and the
     * contexts of outlets nested inside. The route can be set before the outlet is created.
     */
    rootInjector;
    outlet = null;
    route = null;
    children;
    attachRef = null;
    get injector() {
      // Uses the route's own injector, so providers declared on the route are visible to its
      // component; without a route the root injector serves.
      return this.route?.snapshot._environmentInjector ?? this.rootInjector;
    }
    constructor(n) {
      ((this.rootInjector = n), (this.children = new le(this.rootInjector)));
    }
  },
  le = (() => {
    class t {
      /**
       * Registry of outlet contexts for one nesting level, keyed by outlet name.
       */
      rootInjector;
      contexts = new Map();
      constructor(e) {
        this.rootInjector = e;
      }
      onChildOutletCreated(e, r) {
        // A context may already exist with a route waiting in it, so it is reused rather than
        // replaced.
        let i = this.getOrCreateContext(e);
        ((i.outlet = r), this.contexts.set(e, i));
      }
      onChildOutletDestroyed(e) {
        let r = this.getContext(e);
        // The context and its route stay, which allows an outlet created again under this name to
        // show the same route.
        r && ((r.outlet = null), (r.attachRef = null));
      }
      onOutletDeactivated() {
        // Hands the current child contexts to the caller for storage and starts with an empty map,
        // so the next component does not inherit them.
        let e = this.contexts;
        return ((this.contexts = new Map()), e);
      }
      onOutletReAttached(e) {
        this.contexts = e;
      }
      getOrCreateContext(e) {
        let r = this.getContext(e);
        return (r || ((r = new mn(this.rootInjector)), this.contexts.set(e, r)), r);
      }
      getContext(e) {
        return this.contexts.get(e) || null;
      }
      static ɵfac = function (r) {
        return new (r || t)(y(K));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })(),
  vn = class {
    /**
     * Tree of routes or route snapshots. Nodes are found by identity of their value with a search
     * from the root, so each query costs time in proportion to the tree.
     */
    _root;
    constructor(n) {
      this._root = n;
    }
    get root() {
      return this._root.value;
    }
    parent(n) {
      let e = this.pathFromRoot(n);
      return e.length > 1 ? e[e.length - 2] : null;
    }
    children(n) {
      let e = Er(n, this._root);
      return e ? e.children.map((r) => r.value) : [];
    }
    firstChild(n) {
      let e = Er(n, this._root);
      return e && e.children.length > 0 ? e.children[0].value : null;
    }
    siblings(n) {
      let e = Dr(n, this._root);
      // The path has fewer than two entries for the root or for a value not in the tree; both have
      // no siblings.
      return e.length < 2
        ? []
        : e[e.length - 2].children.map((i) => i.value).filter((i) => i !== n);
    }
    pathFromRoot(n) {
      return Dr(n, this._root).map((e) => e.value);
    }
  };
function Er(t, n) {
  // Depth-first search for the node holding the value t; null when it is absent.
  if (t === n.value) return n;
  for (let e of n.children) {
    let r = Er(t, e);
    if (r) return r;
  }
  return null;
}
function Dr(t, n) {
  if (t === n.value) return [n];
  for (let e of n.children) {
    let r = Dr(t, e);
    // The path is built on the way back up, so the result lists values from the root to the
    // target. An empty array means not found.
    if (r.length) return (r.unshift(n), r);
  }
  return [];
}
var P = class {
  value;
  children;
  constructor(n, e) {
    ((this.value = n), (this.children = e));
  }
  toString() {
    return `TreeNode(${this.value})`;
  }
};
function xe(t) {
  let n = {};
  // Indexes the children by outlet name. A missing node gives an empty record, which lets callers
  // compare against a tree that does not exist yet.
  return (t && t.children.forEach((e) => (n[e.value.outlet] = e)), n);
}
var dt = class extends vn {
  snapshot;
  constructor(n, e) {
    // Links each route in the tree to this state, because getters such as parent and children ask
    // it for the answer.
    (super(n), (this.snapshot = e), Vr(this, n));
  }
  toString() {
    return this.snapshot.toString();
  }
};
function Lo(t, n) {
  // Builds the state before any navigation: one root route with empty parameters for the primary
  // outlet, whose snapshot is the snapshot tree's root.
  let e = Ka(t, n),
    r = new x([new ve('', {})]),
    i = new x({}),
    o = new x({}),
    s = new x({}),
    a = new x(''),
    c = new j(r, i, s, a, o, p, t, e.root);
  return ((c.snapshot = e.root), new dt(new P(c, []), e));
}
function Ka(t, n) {
  let e = {},
    r = {},
    i = {},
    s = new Fe([], e, i, '', r, p, t, null, {}, n);
  return new ht('', new P(s, []));
}
/**
 * Live route object. It outlives navigations that reuse it and publishes changes through its
 * streams, whereas a snapshot describes a single moment.
 */
var j = class {
  urlSubject;
  paramsSubject;
  queryParamsSubject;
  fragmentSubject;
  dataSubject;
  outlet;
  component;
  /**
   * The state shown now. It stays behind _futureSnapshot, the state of the navigation in progress,
   * until vr moves it forward during activation.
   */
  snapshot;
  _futureSnapshot;
  _routerState;
  _paramMap;
  _queryParamMap;
  title;
  url;
  params;
  queryParams;
  fragment;
  data;
  constructor(n, e, r, i, o, s, a, c) {
    // The data stream may be missing, since the Ionic outlet creates proxies with no arguments and
    // fills them in afterwards.
    ((this.urlSubject = n),
      (this.paramsSubject = e),
      (this.queryParamsSubject = r),
      (this.fragmentSubject = i),
      (this.dataSubject = o),
      (this.outlet = s),
      (this.component = a),
      (this._futureSnapshot = c),
      (this.title = this.dataSubject?.pipe(I((l) => l[gt])) ?? m(void 0)),
      (this.url = n),
      (this.params = e),
      (this.queryParams = r),
      (this.fragment = i),
      (this.data = o));
  }
  get routeConfig() {
    return this._futureSnapshot.routeConfig;
  }
  get root() {
    return this._routerState.root;
  }
  get parent() {
    return this._routerState.parent(this);
  }
  get firstChild() {
    return this._routerState.firstChild(this);
  }
  get children() {
    return this._routerState.children(this);
  }
  get pathFromRoot() {
    return this._routerState.pathFromRoot(this);
  }
  get paramMap() {
    // Derived on first use and then shared, so repeated reads return the same stream.
    return ((this._paramMap ??= this.params.pipe(I((n) => Se(n)))), this._paramMap);
  }
  get queryParamMap() {
    return ((this._queryParamMap ??= this.queryParams.pipe(I((n) => Se(n)))), this._queryParamMap);
  }
  toString() {
    return this.snapshot ? this.snapshot.toString() : `Future(${this._futureSnapshot})`;
  }
};
function xr(t, n, e = 'emptyOnly') {
  let r,
    { routeConfig: i } = t;
  // Works out what a route takes over from its parent n. It inherits if the mode is "always", if
  // its own path is empty, or if the parent has no component. Own values win: parent {id: "1"} and
  // child {tab: "x"} give both, while a shared key keeps the child's value. A fixed title is
  // placed in resolve under the title symbol.
  return (
    n !== null &&
    (e === 'always' || i?.path === '' || (!n.component && !n.routeConfig?.loadComponent))
      ? (r = {
          params:
            Object.keys(t.params).length === 0
              ? n.params
              : Object.freeze(d(d({}, n.params), t.params)),
          data: Object.freeze(d(d({}, n.data), t.data)),
          resolve: d(d(d(d({}, t.data), n.data), i?.data), t._resolvedData),
        })
      : (r = {
          params: Object.freeze(d({}, t.params)),
          data: Object.freeze(d({}, t.data)),
          resolve: d(d({}, t.data), t._resolvedData ?? {}),
        }),
    i && Fo(i) && (r.resolve[gt] = i.title),
    r
  );
}
/**
 * Immutable-style description of one matched route for one navigation; url holds only the segments
 * this route consumed.
 */
var Fe = class {
    url;
    params;
    queryParams;
    fragment;
    data;
    outlet;
    component;
    routeConfig;
    /**
     * Resolver functions from the configuration; their results arrive in _resolvedData and are
     * merged into data.
     */
    _resolve;
    _resolvedData;
    _routerState;
    _paramMap;
    _queryParamMap;
    _environmentInjector;
    get title() {
      // The title travels in data under a symbol, so it cannot collide with a key chosen by the
      // application.
      return this.data?.[gt];
    }
    constructor(n, e, r, i, o, s, a, c, l, u) {
      ((this.url = n),
        (this.params = e),
        (this.queryParams = r),
        (this.fragment = i),
        (this.data = o),
        (this.outlet = s),
        (this.component = a),
        (this.routeConfig = c),
        (this._resolve = l),
        (this._environmentInjector = u));
    }
    get root() {
      return this._routerState.root;
    }
    get parent() {
      return this._routerState.parent(this);
    }
    get firstChild() {
      return this._routerState.firstChild(this);
    }
    get children() {
      return this._routerState.children(this);
    }
    get pathFromRoot() {
      return this._routerState.pathFromRoot(this);
    }
    get paramMap() {
      return ((this._paramMap ??= Se(this.params)), this._paramMap);
    }
    get queryParamMap() {
      return ((this._queryParamMap ??= Se(this.queryParams)), this._queryParamMap);
    }
    toString() {
      let n = this.url.map((r) => r.toString()).join('/'),
        e = this.routeConfig ? this.routeConfig.path : '';
      return `Route(url:'${n}', path:'${e}')`;
    }
  },
  ht = class extends vn {
    url;
    constructor(n, e) {
      // The url is the serialized address of the whole tree; recognize corrects it after the tree
      // has been built.
      (super(e), (this.url = n), Vr(this, e));
    }
    toString() {
      return Uo(this._root);
    }
  };
function Vr(t, n) {
  // Sets the back-reference on each value in the tree, children included.
  ((n.value._routerState = t), n.children.forEach((e) => Vr(t, e)));
}
function Uo(t) {
  let n = t.children.length > 0 ? ` { ${t.children.map(Uo).join(', ')} } ` : '';
  return `${t.value}${n}`;
}
function vr(t) {
  if (t.snapshot) {
    // Moves a route to its pending snapshot. The snapshot is switched before anything is emitted,
    // so a subscriber reading it sees the new state. Each stream emits only if its own part
    // changed.
    let n = t.snapshot,
      e = t._futureSnapshot;
    ((t.snapshot = e),
      re(n.queryParams, e.queryParams) || t.queryParamsSubject.next(e.queryParams),
      n.fragment !== e.fragment && t.fragmentSubject.next(e.fragment),
      re(n.params, e.params) || t.paramsSubject.next(e.params),
      Ea(n.url, e.url) || t.urlSubject.next(e.url),
      re(n.data, e.data) || t.dataSubject.next(e.data));
  } else ((t.snapshot = t._futureSnapshot), t.dataSubject.next(t._futureSnapshot.data));
}
function Rr(t, n) {
  // Two snapshots are equal if parameters, segments and matrix parameters agree and the same holds
  // for all their parents; one with a parent never equals one without.
  let e = re(t.params, n.params) && Ia(t.url, n.url),
    r = !t.parent != !n.parent;
  return e && !r && (!t.parent || Rr(t.parent, n.parent));
}
function Fo(t) {
  // A title given as text or null is fixed and needs no resolver; a function or class does.
  return typeof t.title == 'string' || t.title === null;
}
var jo = new C(''),
  Pr = (() => {
    class t {
      /**
       * The current component reference, or null while nothing is shown. Most methods of the
       * outlet depend on this field.
       */
      activated = null;
      get activatedComponentRef() {
        return this.activated;
      }
      _activatedRoute = null;
      name = p;
      activateEvents = new E();
      deactivateEvents = new E();
      attachEvents = new E();
      detachEvents = new E();
      routerOutletData = $i();
      parentContexts = f(le);
      location = f(Lt);
      changeDetector = f(Bt);
      inputBinder = f(bn, { optional: !0 });
      supportsBindingToComponentInputs = !0;
      ngOnChanges(e) {
        // Only a renamed outlet matters. The first change is skipped because ngOnInit registers
        // the outlet anyway; later ones free the old name before claiming the new one.
        if (e.name) {
          let { firstChange: r, previousValue: i } = e.name;
          if (r) return;
          (this.isTrackedInParentContexts(i) &&
            (this.deactivate(), this.parentContexts.onChildOutletDestroyed(i)),
            this.initializeOutletWithName());
        }
      }
      ngOnDestroy() {
        // Unregisters only if the context still points here, so an outlet that has taken over the
        // name in the meantime is not cut off.
        (this.isTrackedInParentContexts(this.name) &&
          this.parentContexts.onChildOutletDestroyed(this.name),
          this.inputBinder?.unsubscribeFromRouteData(this));
      }
      isTrackedInParentContexts(e) {
        return this.parentContexts.getContext(e)?.outlet === this;
      }
      ngOnInit() {
        this.initializeOutletWithName();
      }
      initializeOutletWithName() {
        // Registers under the name and then shows a route already waiting in the context. This
        // covers outlets that are created after the navigation finished; a stored component is
        // attached again, otherwise a new one is created.
        if ((this.parentContexts.onChildOutletCreated(this.name, this), this.activated)) return;
        let e = this.parentContexts.getContext(this.name);
        e?.route &&
          (e.attachRef
            ? this.attach(e.attachRef, e.route)
            : this.activateWith(e.route, e.injector));
      }
      get isActivated() {
        return !!this.activated;
      }
      get component() {
        if (!this.activated) throw new S(4012, !1);
        return this.activated.instance;
      }
      get activatedRoute() {
        if (!this.activated) throw new S(4012, !1);
        return this._activatedRoute;
      }
      get activatedRouteData() {
        return this._activatedRoute ? this._activatedRoute.snapshot.data : {};
      }
      detach() {
        // Removes the view without destroying it and returns the reference, so a reuse strategy
        // can store it. Calling this on an empty outlet throws code 4012.
        if (!this.activated) throw new S(4012, !1);
        this.location.detach();
        let e = this.activated;
        return (
          (this.activated = null),
          (this._activatedRoute = null),
          this.detachEvents.emit(e.instance),
          e
        );
      }
      attach(e, r) {
        // Counterpart of detach: it inserts an existing view and binds the inputs again, as the
        // route data may have changed.
        ((this.activated = e),
          (this._activatedRoute = r),
          this.location.insert(e.hostView),
          this.inputBinder?.bindActivatedRouteToOutletComponent(this),
          this.attachEvents.emit(e.instance));
      }
      deactivate() {
        if (this.activated) {
          // The instance is read before the fields are cleared, since the component getter throws
          // once the outlet is empty and the event still has to carry it.
          let e = this.component;
          (this.activated.destroy(),
            (this.activated = null),
            (this._activatedRoute = null),
            this.deactivateEvents.emit(e));
        }
      }
      activateWith(e, r) {
        // An occupied outlet has to be deactivated first; otherwise code 4013 is thrown.
        if (this.isActivated) throw new S(4013, !1);
        this._activatedRoute = e;
        let i = this.location,
          s = e.snapshot.component,
          a = this.parentContexts.getOrCreateContext(this.name).children,
          c = new Mr(e, a, i.injector, this.routerOutletData);
        ((this.activated = i.createComponent(s, {
          index: i.length,
          injector: c,
          environmentInjector: r,
        })),
          this.changeDetector.markForCheck(),
          this.inputBinder?.bindActivatedRouteToOutletComponent(this),
          this.activateEvents.emit(this.activated.instance));
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵdir = D({
        type: t,
        selectors: [['router-outlet']],
        inputs: { name: 'name', routerOutletData: [1, 'routerOutletData'] },
        outputs: {
          activateEvents: 'activate',
          deactivateEvents: 'deactivate',
          attachEvents: 'attach',
          detachEvents: 'detach',
        },
        exportAs: ['outlet'],
        features: [Ie],
      });
    }
    return t;
  })(),
  Mr = class {
    /**
     * Injector placed between a routed component and its surroundings. It answers three tokens
     * itself and passes the rest on to the parent.
     */
    route;
    childContexts;
    parent;
    outletData;
    constructor(n, e, r, i) {
      ((this.route = n), (this.childContexts = e), (this.parent = r), (this.outletData = i));
    }
    get(n, e) {
      return n === j
        ? this.route
        : n === le
          ? this.childContexts
          : n === jo
            ? this.outletData
            : this.parent.get(n, e);
    }
  },
  bn = new C('');
/**
 * Component containing nothing but an outlet. Lr assigns it to named-outlet routes that have
 * children but no component of their own.
 */
var kr = (() => {
  class t {
    static ɵfac = function (r) {
      return new (r || t)();
    };
    static ɵcmp = Li({
      type: t,
      selectors: [['ng-component']],
      exportAs: ['emptyRouterOutlet'],
      decls: 1,
      vars: 0,
      template: function (r, i) {
        r & 1 && ji(0, 'router-outlet');
      },
      dependencies: [Pr],
      encapsulation: 2,
    });
  }
  return t;
})();
function Lr(t) {
  // Returns a normalized copy of a route and its children, so later changes to the top-level
  // fields do not touch the application's object.
  let n = t.children && t.children.map(Lr),
    e = n ? b(d({}, t), { children: n }) : d({}, t);
  // A route for a named outlet with children but no component would leave them no outlet to render
  // in, so it gets kr as a wrapper.
  return (
    !e.component &&
      !e.loadComponent &&
      (n || e.loadChildren) &&
      e.outlet &&
      e.outlet !== p &&
      (e.component = kr),
    e
  );
}
function Qa(t, n, e) {
  // Builds the next live tree from the new snapshots, keeping existing route objects where the
  // reuse strategy permits.
  let r = ft(t, n._root, e ? e._root : void 0);
  return new dt(r, n);
}
function ft(t, n, e) {
  // Reuse keeps the live route object and its component, and only stores the new snapshot as
  // pending. Activation later recognizes the reuse because both trees hold the identical object.
  if (e && t.shouldReuseRoute(n.value, e.value.snapshot)) {
    let r = e.value;
    r._futureSnapshot = n.value;
    let i = Xa(t, n, e);
    return new P(r, i);
  } else {
    // A stored subtree is taken back whole; its route receives the new pending snapshot and its
    // children are rebuilt from the new tree.
    if (t.shouldAttach(n.value)) {
      let o = t.retrieve(n.value);
      if (o !== null) {
        let s = o.route;
        return (
          (s.value._futureSnapshot = n.value),
          (s.children = n.children.map((a) => ft(t, a))),
          s
        );
      }
    }
    let r = Ja(n.value),
      i = n.children.map((o) => ft(t, o));
    return new P(r, i);
  }
}
function Xa(t, n, e) {
  // Looks for a reusable previous route for each new child; one that finds none is built from
  // scratch.
  return n.children.map((r) => {
    for (let i of e.children) if (t.shouldReuseRoute(r.value, i.value.snapshot)) return ft(t, r, i);
    return ft(t, r);
  });
}
function Ja(t) {
  // A new route's streams start with the values from its snapshot, which also becomes the pending
  // one.
  return new j(
    new x(t.url),
    new x(t.params),
    new x(t.queryParams),
    new x(t.fragment),
    new x(t.data),
    t.outlet,
    t.component,
    t,
  );
}
var je = class {
    /**
     * Lets a guard or resolver redirect with navigation options, where a bare URL tree could name
     * only the target.
     */
    redirectTo;
    navigationBehaviorOptions;
    constructor(n, e) {
      ((this.redirectTo = n), (this.navigationBehaviorOptions = e));
    }
  },
  Bo = 'ngNavigationCancelingError';
function yn(t, n) {
  // Accepts a URL tree or a je object and turns it into a cancellation error, so redirects leave
  // the pipeline by the same route as other cancellations.
  let { redirectTo: e, navigationBehaviorOptions: r } = ke(n)
      ? { redirectTo: n, navigationBehaviorOptions: void 0 }
      : n,
    i = Ho(!1, O.Redirect);
  return ((i.url = e), (i.navigationBehaviorOptions = r), i);
}
function Ho(t, n) {
  // Cancellations are marked by a property instead of a subclass; $o tests for that property.
  let e = new Error(`NavigationCancelingError: ${t || ''}`);
  return ((e[Bo] = !0), (e.cancellationCode = n), e);
}
function ec(t) {
  // Only cancellations that carry a URL tree lead on to a new navigation.
  return $o(t) && ke(t.url);
}
function $o(t) {
  return !!t && t[Bo];
}
/**
 * Applies the difference between the current and the next route tree to the outlets. Route objects
 * that occur in both trees are left in place.
 */
var Ar = class {
    routeReuseStrategy;
    futureState;
    currState;
    forwardEvent;
    inputBindingEnabled;
    constructor(n, e, r, i, o) {
      ((this.routeReuseStrategy = n),
        (this.futureState = e),
        (this.currState = r),
        (this.forwardEvent = i),
        (this.inputBindingEnabled = o));
    }
    activate(n) {
      let e = this.futureState._root,
        r = this.currState ? this.currState._root : null;
      // Old routes leave before new ones enter, since an outlet refuses a second component while
      // it is occupied. The root route is moved forward between the two steps.
      (this.deactivateChildRoutes(e, r, n),
        vr(this.futureState.root),
        this.activateChildRoutes(e, r, n));
    }
    deactivateChildRoutes(n, e, r) {
      // Current children are indexed by outlet and struck off as the next tree claims them; those
      // left have no successor and are removed.
      let i = xe(e);
      (n.children.forEach((o) => {
        let s = o.value.outlet;
        (this.deactivateRoutes(o, i[s], r), delete i[s]);
      }),
        Object.values(i).forEach((o) => {
          this.deactivateRouteAndItsChildren(o, r);
        }));
    }
    deactivateRoutes(n, e, r) {
      let i = n.value,
        o = e ? e.value : null;
      // The same object in both trees means the route is reused, so only its children are
      // compared. A route without a component has no outlet of its own, and its children live in
      // the surrounding contexts.
      if (i === o)
        if (i.component) {
          let s = r.getContext(i.outlet);
          s && this.deactivateChildRoutes(n, e, s.children);
        } else this.deactivateChildRoutes(n, e, r);
      else o && this.deactivateRouteAndItsChildren(e, r);
    }
    deactivateRouteAndItsChildren(n, e) {
      // The reuse strategy decides whether a component is kept for later or destroyed.
      n.value.component && this.routeReuseStrategy.shouldDetach(n.value.snapshot)
        ? this.detachAndStoreRouteSubtree(n, e)
        : this.deactivateRouteAndOutlet(n, e);
    }
    detachAndStoreRouteSubtree(n, e) {
      let r = e.getContext(n.value.outlet),
        i = r && n.value.component ? r.children : e,
        o = xe(n);
      // Children are handled before the parent, while their contexts are still reachable; the
      // parent is then detached and stored with those contexts.
      for (let s of Object.values(o)) this.deactivateRouteAndItsChildren(s, i);
      if (r && r.outlet) {
        let s = r.outlet.detach(),
          a = r.children.onOutletDeactivated();
        this.routeReuseStrategy.store(n.value.snapshot, { componentRef: s, route: n, contexts: a });
      }
    }
    deactivateRouteAndOutlet(n, e) {
      let r = e.getContext(n.value.outlet),
        i = r && n.value.component ? r.children : e,
        o = xe(n);
      // Works from the leaves upwards. Afterwards attachRef and route are cleared, so an outlet
      // created later under this name does not bring the old route back.
      for (let s of Object.values(o)) this.deactivateRouteAndItsChildren(s, i);
      r &&
        (r.outlet && (r.outlet.deactivate(), r.children.onOutletDeactivated()),
        (r.attachRef = null),
        (r.route = null));
    }
    activateChildRoutes(n, e, r) {
      let i = xe(e);
      // Sends ActivationEnd after each child and ChildActivationEnd for the parent after all of
      // them, so these events arrive from the inside out.
      (n.children.forEach((o) => {
        (this.activateRoutes(o, i[o.value.outlet], r), this.forwardEvent(new gn(o.value.snapshot)));
      }),
        n.children.length && this.forwardEvent(new fn(n.value.snapshot)));
    }
    activateRoutes(n, e, r) {
      let i = n.value,
        o = e ? e.value : null;
      // The route's snapshot and streams are moved forward before its component is created or its
      // children are visited.
      if ((vr(i), i === o))
        if (i.component) {
          let s = r.getOrCreateContext(i.outlet);
          this.activateChildRoutes(n, e, s.children);
        } else this.activateChildRoutes(n, e, r);
      else if (i.component) {
        let s = r.getOrCreateContext(i.outlet);
        if (this.routeReuseStrategy.shouldAttach(i.snapshot)) {
          let a = this.routeReuseStrategy.retrieve(i.snapshot);
          // The strategy is told to forget the stored handle before the parts are put back, since
          // the subtree is in use again.
          (this.routeReuseStrategy.store(i.snapshot, null),
            s.children.onOutletReAttached(a.contexts),
            (s.attachRef = a.componentRef),
            (s.route = a.route.value),
            s.outlet && s.outlet.attach(a.componentRef, a.route.value),
            vr(a.route.value),
            this.activateChildRoutes(n, null, s.children));
        } else
          ((s.attachRef = null),
            (s.route = i),
            s.outlet && s.outlet.activateWith(i, s.injector),
            this.activateChildRoutes(n, null, s.children));
      } else this.activateChildRoutes(n, null, r);
    }
  },
  Cn = class {
    path;
    route;
    constructor(n) {
      // The guarded route is the last entry of its path; the earlier entries supply the
      // canActivateChild guards.
      ((this.path = n), (this.route = this.path[this.path.length - 1]));
    }
  },
  Pe = class {
    component;
    route;
    constructor(n, e) {
      ((this.component = n), (this.route = e));
    }
  };
function tc(t, n, e) {
  // Compares both snapshot trees and returns the routes whose guards have to run, split into
  // leaving and entering.
  let r = t._root,
    i = n ? n._root : null;
  return rt(r, i, e, [r.value]);
}
function nc(t) {
  let n = t.routeConfig ? t.routeConfig.canActivateChild : null;
  // A route without canActivateChild guards gives null, which the caller filters out.
  return !n || n.length === 0 ? null : { node: t, guards: n };
}
function He(t, n) {
  // A fresh symbol as the default tells "not provided" apart from any real value. An unprovided
  // function that Mi rejects is itself the guard; anything else is requested again without a
  // default.
  let e = Symbol(),
    r = n.get(t, e);
  return r === e ? (typeof t == 'function' && !Mi(t) ? t : n.get(t)) : r;
}
function rt(t, n, e, r, i = { canDeactivateChecks: [], canActivateChecks: [] }) {
  // Pairs children by outlet name and strikes off the pairs; previous routes that remain are
  // leaving and get deactivation checks for their whole subtree.
  let o = xe(n);
  return (
    t.children.forEach((s) => {
      (rc(s, o[s.value.outlet], e, r.concat([s.value]), i), delete o[s.value.outlet]);
    }),
    Object.entries(o).forEach(([s, a]) => st(a, e.getContext(s), i)),
    i
  );
}
function rc(t, n, e, r, i = { canDeactivateChecks: [], canActivateChecks: [] }) {
  let o = t.value,
    s = n ? n.value : null,
    a = e ? e.getContext(t.value.outlet) : null;
  // The same configuration in the same place means the route stays. Its guards run again only if
  // ic says so; otherwise the earlier data and resolver results are copied to the new snapshot,
  // because the resolvers will not run.
  if (s && o.routeConfig === s.routeConfig) {
    let c = ic(s, o, o.routeConfig.runGuardsAndResolvers);
    (c
      ? i.canActivateChecks.push(new Cn(r))
      : ((o.data = s.data), (o._resolvedData = s._resolvedData)),
      o.component ? rt(t, n, a ? a.children : null, r, i) : rt(t, n, e, r, i),
      c &&
        a &&
        a.outlet &&
        a.outlet.isActivated &&
        i.canDeactivateChecks.push(new Pe(a.outlet.component, s)));
  } else
    (s && st(n, a, i),
      i.canActivateChecks.push(new Cn(r)),
      o.component ? rt(t, null, a ? a.children : null, r, i) : rt(t, null, e, r, i));
  return i;
}
function ic(t, n, e) {
  // Decides whether a route that stays has to run its guards and resolvers again. A function makes
  // the decision itself, inside the route's injection context.
  if (typeof e == 'function') return H(n._environmentInjector, () => e(t, n));
  switch (e) {
    // This mode looks at the path alone and ignores changed matrix parameters; the default case
    // below counts those too, and also compares the parents.
    case 'pathParamsChange':
      return !we(t.url, n.url);
    case 'pathParamsOrQueryParamsChange':
      return !we(t.url, n.url) || !re(t.queryParams, n.queryParams);
    case 'always':
      return !0;
    case 'paramsOrQueryParamsChange':
      return !Rr(t, n) || !re(t.queryParams, n.queryParams);
    default:
      return !Rr(t, n);
  }
}
function st(t, n, e) {
  let r = xe(t),
    i = t.value;
  // Children are added before their parent, so the deepest components come first in the list.
  // Without an active outlet the check is recorded with a null component.
  (Object.entries(r).forEach(([o, s]) => {
    i.component ? (n ? st(s, n.children.getContext(o), e) : st(s, null, e)) : st(s, n, e);
  }),
    i.component
      ? n && n.outlet && n.outlet.isActivated
        ? e.canDeactivateChecks.push(new Pe(n.outlet.component, i))
        : e.canDeactivateChecks.push(new Pe(null, i))
      : e.canDeactivateChecks.push(new Pe(null, i)));
}
function mt(t) {
  return typeof t == 'function';
}
function oc(t) {
  return typeof t == 'boolean';
}
function sc(t) {
  // Tells a guard object, which has a canLoad method, from a plain function; the similar helpers
  // below do the same for the other guard kinds.
  return t && mt(t.canLoad);
}
function ac(t) {
  return t && mt(t.canActivate);
}
function cc(t) {
  return t && mt(t.canActivateChild);
}
function lc(t) {
  return t && mt(t.canDeactivate);
}
function uc(t) {
  return t && mt(t.canMatch);
}
function zo(t) {
  // The name is tested as well as the class, so an error of the same kind from another copy of the
  // library is still recognized.
  return t instanceof _i || t?.name === 'EmptyError';
}
/**
 * Marks a guard that has not answered yet, so that this state cannot be confused with a real
 * result.
 */
var Qt = Symbol('INITIAL_VALUE');
function Be() {
  return k((t) =>
    At(t.map((n) => n.pipe(Me(1), Di(Qt)))).pipe(
      I((n) => {
        // Reads the results in guard order. An unanswered guard blocks those behind it: [pending,
        // false] keeps waiting, while [true, false] gives false. A redirect in first place wins at
        // once, even with later guards still open.
        for (let e of n)
          if (e !== !0) {
            if (e === Qt) return Qt;
            if (e === !1 || dc(e)) return e;
          }
        return !0;
      }),
      Y((n) => n !== Qt),
      Me(1),
    ),
  );
}
function dc(t) {
  return ke(t) || t instanceof je;
}
function Go(t) {
  // Turns an abort signal into a stream that emits once and completes. A signal already aborted
  // emits right away, since its event will not fire again; the listener is removed when the stream
  // is no longer needed.
  return t.aborted
    ? m(void 0).pipe(Me(1))
    : new yi((n) => {
        let e = () => {
          (n.next(), n.complete());
        };
        return (t.addEventListener('abort', e), () => t.removeEventListener('abort', e));
      });
}
function qo(t) {
  return Tt(Go(t));
}
function hc(t) {
  return J((n) => {
    let {
      targetSnapshot: e,
      currentSnapshot: r,
      guards: { canActivateChecks: i, canDeactivateChecks: o },
    } = n;
    // With nothing to check the result is true. Otherwise the deactivation guards come first, and
    // activation guards run only if those returned true; a redirect or false is passed on as the
    // result.
    return o.length === 0 && i.length === 0
      ? m(b(d({}, n), { guardsResult: !0 }))
      : fc(o, e, r).pipe(
          J((s) => (s && oc(s) ? pc(e, i, t) : m(s))),
          I((s) => b(d({}, n), { guardsResult: s })),
        );
  });
}
function fc(t, n, e) {
  // Runs the canDeactivate guards of the leaving routes and takes the first answer that is not
  // true, or true if there is none.
  return A(t).pipe(
    J((r) => Cc(r.component, r.route, e, n)),
    de((r) => r !== !0, !0),
  );
}
function pc(t, n, e) {
  // For each entering route the order is: event for the parent, event for the route,
  // canActivateChild guards of its ancestors, then its own canActivate guards.
  return A(n).pipe(
    Ze((r) => bi(mc(r.route.parent, e), gc(r.route, e), yc(t, r.path), vc(t, r.route))),
    de((r) => r !== !0, !0),
  );
}
function gc(t, n) {
  // Emitted only if there is a snapshot and a receiver, and always answers true so that it does
  // not influence the guards; the helper below works alike for the parent.
  return (t !== null && n && n(new pn(t)), m(!0));
}
function mc(t, n) {
  return (t !== null && n && n(new hn(t)), m(!0));
}
function vc(t, n) {
  let e = n.routeConfig ? n.routeConfig.canActivate : null;
  // No guards count as permission.
  if (!e || e.length === 0) return m(!0);
  let r = e.map((i) =>
    It(() => {
      let o = n._environmentInjector,
        s = He(i, o),
        a = ac(s) ? s.canActivate(n, t) : H(o, () => s(n, t));
      return Ee(a).pipe(de());
    }),
  );
  return m(r).pipe(Be());
}
function yc(t, n) {
  // Collects canActivateChild guards from the ancestors, nearest first. For the path [root, a, b,
  // c] the target is c and the order is b, a, root.
  let e = n[n.length - 1],
    i = n
      .slice(0, n.length - 1)
      .reverse()
      .map((o) => nc(o))
      .filter((o) => o !== null)
      .map((o) =>
        It(() => {
          let s = o.guards.map((a) => {
            let c = o.node._environmentInjector,
              l = He(a, c),
              u = cc(l) ? l.canActivateChild(e, t) : H(c, () => l(e, t));
            return Ee(u).pipe(de());
          });
          return m(s).pipe(Be());
        }),
      );
  return m(i).pipe(Be());
}
function Cc(t, n, e, r) {
  let i = n && n.routeConfig ? n.routeConfig.canDeactivate : null;
  if (!i || i.length === 0) return m(!0);
  let o = i.map((s) => {
    // The component may be null when the outlet was not active, so a guard has to be prepared for
    // that.
    let a = n._environmentInjector,
      c = He(s, a),
      l = lc(c) ? c.canDeactivate(t, n, e, r) : H(a, () => c(t, n, e, r));
    return Ee(l).pipe(de());
  });
  return m(o).pipe(Be());
}
function _c(t, n, e, r, i) {
  let o = n.canLoad;
  // These guards run before a lazy configuration is loaded; each receives the route and the
  // segments still to be matched.
  if (o === void 0 || o.length === 0) return m(!0);
  let s = o.map((a) => {
    let c = He(a, t),
      l = sc(c) ? c.canLoad(n, e) : H(t, () => c(n, e)),
      u = Ee(l);
    return i ? u.pipe(qo(i)) : u;
  });
  return m(s).pipe(Be(), Wo(r));
}
function Wo(t) {
  return vi(
    Z((n) => {
      // A guard answered with a redirect instead of a boolean, which is raised as a cancellation
      // error.
      if (typeof n != 'boolean') throw yn(t, n);
    }),
    I((n) => n === !0),
  );
}
function bc(t, n, e, r, i, o) {
  // Decides whether a route that fits the URL may be used at all. Unlike other guards, a false
  // result makes the matcher go on to the next route.
  let s = n.canMatch;
  if (!s || s.length === 0) return m(!0);
  let a = s.map((c) => {
    let l = He(c, t),
      u = uc(l) ? l.canMatch(n, e, i) : H(t, () => l(n, e, i));
    return Ee(u).pipe(qo(o));
  });
  return m(a).pipe(Be(), Wo(r));
}
var ne = class t extends Error {
    segmentGroup;
    constructor(n) {
      // Carries the group that found no match, for the error text. The prototype is set by hand so
      // that instanceof works even where classes extending Error lose it.
      (super(), (this.segmentGroup = n || null), Object.setPrototypeOf(this, t.prototype));
    }
  },
  pt = class t extends Error {
    urlTree;
    constructor(n) {
      // Raised for an absolute redirect. It unwinds the recognition, which then starts over with
      // this tree.
      (super(), (this.urlTree = n), Object.setPrototypeOf(this, t.prototype));
    }
  };
function wc(t) {
  throw new S(4e3, !1);
}
function Sc(t) {
  throw Ho(!1, O.GuardRejected);
}
var Ir = class {
  urlSerializer;
  urlTree;
  constructor(n, e) {
    ((this.urlSerializer = n), (this.urlTree = e));
  }
  async lineralizeSegments(n, e) {
    // Flattens a redirect target into a single list of segments by following primary children. A
    // target with named outlets cannot be written as one list and throws code 4000.
    let r = [],
      i = e.root;
    for (;;) {
      if (((r = r.concat(i.segments)), i.numberOfChildren === 0)) return r;
      if (i.numberOfChildren > 1 || !i.children[p]) throw wc(`${n.redirectTo}`);
      i = i.children[p];
    }
  }
  async applyRedirectCommands(n, e, r, i, o) {
    // The target may be text or a function's result. A URL tree, or text starting with "/",
    // replaces the whole address and is raised as pt; any other text replaces only the matched
    // segments.
    let s = await Ec(e, i, o);
    if (s instanceof G) throw new pt(s);
    let a = this.applyRedirectCreateUrlTree(s, this.urlSerializer.parse(s), n, r);
    if (s[0] === '/') throw new pt(a);
    return a;
  }
  applyRedirectCreateUrlTree(n, e, r, i) {
    let o = this.createSegmentGroup(n, e.root, r, i);
    return new G(o, this.createQueryParams(e.queryParams, this.urlTree.queryParams), e.fragment);
  }
  createQueryParams(n, e) {
    let r = {};
    return (
      Object.entries(n).forEach(([i, o]) => {
        // A value such as ":id" is filled in from the current query: "q=:id" with the current
        // query id=7 gives q=7.
        if (typeof o == 'string' && o[0] === ':') {
          let a = o.substring(1);
          r[i] = e[a];
        } else r[i] = o;
      }),
      r
    );
  }
  createSegmentGroup(n, e, r, i) {
    let o = this.createSegments(n, e.segments, r, i),
      s = {};
    return (
      Object.entries(e.children).forEach(([a, c]) => {
        s[a] = this.createSegmentGroup(n, c, r, i);
      }),
      new _(o, s)
    );
  }
  createSegments(n, e, r, i) {
    // Parts starting with ":" are replaced by the matched segment of that name; fixed parts are
    // looked up among the consumed segments.
    return e.map((o) => (o.path[0] === ':' ? this.findPosParam(n, o, i) : this.findOrReturn(o, r)));
  }
  findPosParam(n, e, r) {
    let i = r[e.path.substring(1)];
    // The redirect names a parameter that the route's path did not capture.
    if (!i) throw new S(4001, !1);
    return i;
  }
  findOrReturn(n, e) {
    // Reuses a consumed segment with the same path, so its matrix parameters survive the redirect.
    // The list is cut at that point, and segments from there on are not considered for later
    // parts.
    let r = 0;
    for (let i of e) {
      if (i.path === n.path) return (e.splice(r), i);
      r++;
    }
    return n;
  }
};
function Ec(t, n, e) {
  if (typeof t == 'string') return Promise.resolve(t);
  let r = t;
  // A redirect function runs in the injection context and may answer directly or asynchronously.
  return tn(Ee(H(e, () => r(n))));
}
function Dc(t, n) {
  // Creates the injector for a route's providers on first use and keeps it on the route, so every
  // later match shares the same instances.
  return (
    t.providers && !t._injector && (t._injector = Ut(t.providers, n, `Route: ${t.path}`)),
    t._injector ?? n
  );
}
function Q(t) {
  return t.outlet || p;
}
function Rc(t, n) {
  // Puts routes for the wanted outlet first and keeps the configured order within both groups. The
  // others stay in the list because an empty-path parent may still lead to the outlet.
  let e = t.filter((r) => Q(r) === n);
  return (e.push(...t.filter((r) => Q(r) !== n)), e);
}
var Tr = {
  matched: !1,
  consumedSegments: [],
  remainingSegments: [],
  parameters: {},
  positionalParamSegments: {},
};
function Yo(t) {
  // Reduced view of a snapshot for matching guards and redirect functions, without tree links,
  // since the tree does not exist yet.
  return {
    routeConfig: t.routeConfig,
    url: t.url,
    params: t.params,
    queryParams: t.queryParams,
    fragment: t.fragment,
    data: t.data,
    outlet: t.outlet,
    title: t.title,
    paramMap: t.paramMap,
    queryParamMap: t.queryParamMap,
  };
}
function Mc(t, n, e, r, i, o, s) {
  // Matches the path first and asks the canMatch guards only on success. A refused match becomes a
  // copy of the no-match result, so the caller needs just one test.
  let a = Zo(t, n, e);
  if (!a.matched) return m(a);
  let c = Yo(o(a));
  return ((r = Dc(n, r)), bc(r, n, e, i, c, s).pipe(I((l) => (l === !0 ? a : d({}, Tr)))));
}
function Zo(t, n, e) {
  // An empty path consumes nothing. With pathMatch "full" it applies only when no segments or
  // children are left; otherwise it always fits.
  if (n.path === '')
    return n.pathMatch === 'full' && (t.hasChildren() || e.length > 0)
      ? d({}, Tr)
      : {
          matched: !0,
          consumedSegments: [],
          remainingSegments: e,
          parameters: {},
          positionalParamSegments: {},
        };
  let i = (n.matcher || Co)(e, t, n);
  if (!i) return d({}, Tr);
  let o = {};
  Object.entries(i.posParams ?? {}).forEach(([a, c]) => {
    o[a] = c.path;
  });
  // Matrix parameters of the last consumed segment are merged over the positional ones: "user/:id"
  // on user/7;tab=x gives {id: "7", tab: "x"}.
  let s = i.consumed.length > 0 ? d(d({}, o), i.consumed[i.consumed.length - 1].parameters) : o;
  return {
    matched: !0,
    consumedSegments: i.consumed,
    remainingSegments: e.slice(i.consumed.length),
    parameters: s,
    positionalParamSegments: i.posParams ?? {},
  };
}
function mo(t, n, e, r, i) {
  // Makes room for empty-path routes, which have no group in the URL. If segments remain and an
  // empty-path route targets a named outlet, the rest moves into a primary child beside it. If
  // none remain, empty groups are added for the empty-path routes that have no group yet.
  return e.length > 0 && Tc(t, e, r, i)
    ? { segmentGroup: new _(n, Ic(r, new _(e, t.children))), slicedSegments: [] }
    : e.length === 0 && Oc(t, e, r)
      ? { segmentGroup: new _(t.segments, Ac(t, e, r, t.children)), slicedSegments: e }
      : { segmentGroup: new _(t.segments, t.children), slicedSegments: e };
}
function Ac(t, n, e, r) {
  let i = {};
  // Groups from the URL win over the added empty ones, since r is merged last.
  for (let o of e)
    if (wn(t, n, o) && !r[Q(o)]) {
      let s = new _([], {});
      i[Q(o)] = s;
    }
  return d(d({}, r), i);
}
function Ic(t, n) {
  let e = {};
  // The remaining URL becomes the primary child, and each empty-path route for another outlet gets
  // an empty group.
  e[p] = n;
  for (let r of t)
    if (r.path === '' && Q(r) !== p) {
      let i = new _([], {});
      e[Q(r)] = i;
    }
  return e;
}
function Tc(t, n, e, r) {
  // Looks for an empty-path route with a named outlet. The outlet r is excluded, because it is the
  // one already being matched.
  return e.some((i) => (!wn(t, n, i) || !(Q(i) !== p) ? !1 : !(r !== void 0 && Q(i) === r)));
}
function Oc(t, n, e) {
  return e.some((r) => wn(t, n, r));
}
function wn(t, n, e) {
  // An empty-path route with pathMatch "full" does not apply while anything of the URL is left.
  return (t.hasChildren() || n.length > 0) && e.pathMatch === 'full' ? !1 : e.path === '';
}
function Nc(t, n, e) {
  return n.length === 0 && !t.hasChildren();
}
/**
 * Marks the end of a URL for which no route was needed; callers treat it as success without a
 * node.
 */
var Or = class {};
async function xc(t, n, e, r, i, o, s = 'emptyOnly', a) {
  return new Nr(t, n, e, r, i, s, o, a).recognize();
}
/**
 * Limit for absolute redirects. Once the count goes past 31, further redirects are disallowed,
 * which ends redirect loops.
 */
var Vc = 31,
  Nr = class {
    injector;
    configLoader;
    rootComponentType;
    config;
    urlTree;
    paramsInheritanceStrategy;
    urlSerializer;
    abortSignal;
    applyRedirects;
    /**
     * Counts across restarts, since match calls itself on the same instance after an absolute
     * redirect.
     */
    absoluteRedirectCount = 0;
    allowRedirects = !0;
    queryParams;
    constructor(n, e, r, i, o, s, a, c) {
      ((this.injector = n),
        (this.configLoader = e),
        (this.rootComponentType = r),
        (this.config = i),
        (this.urlTree = o),
        (this.paramsInheritanceStrategy = s),
        (this.urlSerializer = a),
        (this.abortSignal = c),
        (this.applyRedirects = new Ir(this.urlSerializer, this.urlTree)),
        (this.queryParams = Object.freeze(d({}, this.urlTree.queryParams))));
    }
    noMatchError(n) {
      return new S(4002, `'${n.segmentGroup}'`);
    }
    async recognize() {
      // Prepares the root group for empty-path routes, matches the tree, and then derives the
      // final URL from the matched snapshots, so redirects show up in it.
      let n = mo(this.urlTree.root, [], [], this.config).segmentGroup,
        { children: e, rootSnapshot: r } = await this.match(n),
        i = new P(r, e),
        o = new ht('', i),
        s = Oo(r, [], this.urlTree.queryParams, this.urlTree.fragment);
      // The original query record is put back on the derived tree before the address is
      // serialized.
      return (
        (s.queryParams = this.urlTree.queryParams),
        (o.url = this.urlSerializer.serialize(s)),
        { state: o, tree: s }
      );
    }
    async match(n) {
      let e = new Fe(
        [],
        Object.freeze({}),
        this.queryParams,
        this.urlTree.fragment,
        Object.freeze({}),
        p,
        this.rootComponentType,
        null,
        {},
        this.injector,
      );
      try {
        return {
          children: await this.processSegmentGroup(this.injector, this.config, n, p, e),
          rootSnapshot: e,
        };
      } catch (r) {
        // An absolute redirect throws away the partial result and matches the new tree from the
        // root, with its own query parameters.
        if (r instanceof pt)
          return (
            (this.urlTree = r.urlTree),
            (this.queryParams = Object.freeze(d({}, this.urlTree.queryParams))),
            this.match(r.urlTree.root)
          );
        // Only the internal no-match signal is translated into the public error 4002; other errors
        // go on unchanged.
        throw r instanceof ne ? this.noMatchError(r) : r;
      }
    }
    async processSegmentGroup(n, e, r, i, o) {
      // A group without segments passes the work to its children; otherwise its segments are
      // matched for one outlet.
      if (r.segments.length === 0 && r.hasChildren()) return this.processChildren(n, e, r, o);
      let s = await this.processSegment(n, e, r, r.segments, i, !0, o);
      return s instanceof P ? [s] : [];
    }
    async processChildren(n, e, r, i) {
      let o = [];
      // The primary outlet is matched first, whatever its place in the URL.
      for (let c of Object.keys(r.children)) c === 'primary' ? o.unshift(c) : o.push(c);
      let s = [];
      for (let c of o) {
        // Each child group sees the whole configuration, reordered so that routes for its outlet
        // are tried first.
        let l = r.children[c],
          u = Rc(e, c),
          h = await this.processSegment(n, u, l, l.segments, c, !0, i);
        h instanceof P && s.push(h);
      }
      // Nodes from the same empty-path route are merged and then put into a fixed order.
      let a = Ko(s);
      return (Pc(a), a);
    }
    async processSegment(n, e, r, i, o, s, a) {
      // Tries the routes in order and returns the first that works. A no-match signal moves on to
      // the next route; any other error, such as a redirect or a refused load, ends the search.
      for (let c of e)
        try {
          return await this.processSegmentAgainstRoute(c._injector ?? n, e, c, r, i, o, s, a);
        } catch (l) {
          if (l instanceof ne || zo(l)) continue;
          throw l;
        }
      // Reaching the end of the URL without a fitting route is fine, since a component may show an
      // empty outlet.
      if (Nc(r, i)) return new Or();
      throw new ne(r);
    }
    async processSegmentAgainstRoute(n, e, r, i, o, s, a, c) {
      // A route for a different outlet is accepted only as a passage: the wanted outlet must be a
      // named one, and the route needs an empty path, children and something left to match.
      if (
        Q(r) !== s &&
        (s === p ||
          !wn(i, o, r) ||
          (!r.children?.length && !r.loadChildren) ||
          (o.length === 0 && !i.hasChildren()))
      )
        throw new ne(i);
      if (r.redirectTo === void 0) return this.matchSegmentAgainstRoute(n, i, r, o, s, c);
      // After a relative redirect the flag a is false for the new segments at this level, so one
      // redirect does not directly trigger a second.
      if (this.allowRedirects && a)
        return this.expandSegmentAgainstRouteUsingRedirect(n, i, e, r, o, s, c);
      throw new ne(i);
    }
    async expandSegmentAgainstRouteUsingRedirect(n, e, r, i, o, s, a) {
      let {
        matched: c,
        parameters: l,
        consumedSegments: u,
        positionalParamSegments: h,
        remainingSegments: g,
      } = Zo(e, i, o);
      if (!c) throw new ne(e);
      // Counts absolute redirects given as text; passing the limit switches off redirects for the
      // rest of this recognition.
      typeof i.redirectTo == 'string' &&
        i.redirectTo[0] === '/' &&
        (this.absoluteRedirectCount++,
        this.absoluteRedirectCount > Vc && (this.allowRedirects = !1));
      // The snapshot is only an argument for redirect functions and does not enter the tree.
      let M = this.createSnapshot(n, i, o, l, a);
      if (this.abortSignal.aborted) throw new Error(this.abortSignal.reason);
      let q = await this.applyRedirects.applyRedirectCommands(u, i.redirectTo, h, Yo(M), n),
        T = await this.applyRedirects.lineralizeSegments(i, q);
      // Segments the route did not consume are appended to the redirect target, and matching
      // continues on the same level.
      return this.processSegment(n, r, e, T.concat(g), s, !1, a);
    }
    /**
     * Builds a snapshot and mixes in what it inherits from the parent snapshot o; params and data
     * are replaced by the merged versions.
     */
    createSnapshot(n, e, r, i, o) {
      let s = new Fe(
          r,
          i,
          this.queryParams,
          this.urlTree.fragment,
          Uc(e),
          Q(e),
          e.component ?? e._loadedComponent ?? null,
          e,
          Fc(e),
          n,
        ),
        a = xr(s, o, this.paramsInheritanceStrategy);
      return ((s.params = a.params), (s.data = a.data), s);
    }
    async matchSegmentAgainstRoute(n, e, r, i, o, s) {
      // An aborted navigation stops here and does not start further matching work.
      if (this.abortSignal.aborted) throw new Error(this.abortSignal.reason);
      let a = (_e) => this.createSnapshot(n, r, _e.consumedSegments, _e.parameters, s),
        c = await tn(Mc(e, r, i, n, this.urlSerializer, a, this.abortSignal));
      // "**" covers everything below as well, so the child groups are removed to prevent a search
      // for routes matching them.
      if ((r.path === '**' && (e.children = {}), !c?.matched)) throw new ne(e);
      n = r._injector ?? n;
      let { routes: l } = await this.getChildConfig(n, r, i),
        u = r._loadedInjector ?? n,
        { parameters: h, consumedSegments: g, remainingSegments: M } = c,
        q = this.createSnapshot(n, r, g, h, s),
        { segmentGroup: T, slicedSegments: W } = mo(e, g, M, l, o),
        U = Q(r) === o;
      // No segments are left but there are child groups, so each outlet is matched on its own.
      if (U && W.length === 0 && T.hasChildren()) {
        let _e = await this.processChildren(u, l, T, q);
        return new P(q, _e);
      }
      // The URL ends here and the route has no child routes, so it is a leaf.
      if (U && l.length === 0 && W.length === 0) return new P(q, []);
      // Below the matching outlet the search goes on with primary. If the route was only a
      // passage, the named outlet is still being looked for and has to be found, or the route does
      // not match.
      let ue = await this.processSegment(u, l, T, W, U ? p : o, !0, q);
      if (!U && !(ue instanceof P)) throw new ne(e);
      return new P(q, ue instanceof P ? [ue] : []);
    }
    async getChildConfig(n, e, r) {
      // Returns child routes with the injector they should use. Lazy configurations are loaded
      // once and kept on the route.
      if (e.children) return { routes: e.children, injector: n };
      if (e.loadChildren) {
        if (e._loadedRoutes !== void 0) {
          let o = e._loadedNgModuleFactory;
          // Factory known but no injector yet, as can happen when the configuration was set from
          // elsewhere; it is created now.
          return (
            o && !e._loadedInjector && (e._loadedInjector = o.create(n).injector),
            { routes: e._loadedRoutes, injector: e._loadedInjector }
          );
        }
        if (this.abortSignal.aborted) throw new Error(this.abortSignal.reason);
        // The canLoad guards come before the download; a refusal throws a cancellation with code
        // GuardRejected.
        if (await tn(_c(n, e, r, this.urlSerializer, this.abortSignal))) {
          let o = await this.configLoader.loadChildren(n, e);
          return (
            (e._loadedRoutes = o.routes),
            (e._loadedInjector = o.injector),
            (e._loadedNgModuleFactory = o.factory),
            o
          );
        }
        throw Sc(e);
      }
      return { routes: [], injector: n };
    }
  };
function Pc(t) {
  // Primary first, the others by outlet name, so the tree does not depend on the order in the URL.
  t.sort((n, e) =>
    n.value.outlet === p
      ? -1
      : e.value.outlet === p
        ? 1
        : n.value.outlet.localeCompare(e.value.outlet),
  );
}
function kc(t) {
  let n = t.value.routeConfig;
  return n && n.path === '';
}
function Ko(t) {
  // Several outlets can pass through the same empty-path route and then produce one node each.
  // Those nodes are merged into the first by joining their children; nodes with a non-empty path
  // are kept as they are.
  let n = [],
    e = new Set();
  for (let i of t) {
    if (!kc(i)) {
      n.push(i);
      continue;
    }
    let o = n.find((s) => i.value.routeConfig === s.value.routeConfig);
    o !== void 0 ? (o.children.push(...i.children), e.add(o)) : n.push(i);
  }
  // Merged nodes are rebuilt, because their joined children can contain mergeable nodes again. The
  // unmerged originals are filtered out below.
  for (let i of e) {
    let o = Ko(i.children);
    n.push(new P(i.value, o));
  }
  let r = n.filter((i) => !e.has(i));
  return (Lc(r), r);
}
function Lc(t) {
  // Two routes for the same outlet on one level cannot both be shown; that throws code 4006.
  let n = Object.create(null);
  t.forEach((e) => {
    let r = n[e.value.outlet];
    if (r) {
      let i = r.url.map((s) => s.toString()).join('/'),
        o = e.value.url.map((s) => s.toString()).join('/');
      throw new S(4006, !1);
    }
    n[e.value.outlet] = e.value;
  });
}
function Uc(t) {
  return t.data || {};
}
function Fc(t) {
  return t.resolve || {};
}
function jc(t, n, e, r, i, o, s) {
  return J(async (a) => {
    // Matches the URL and adds the snapshot tree and the address after redirects to the
    // transition.
    let { state: c, tree: l } = await xc(t, n, e, r, a.extractedUrl, i, o, s);
    return b(d({}, a), { targetSnapshot: c, urlAfterRedirects: l });
  });
}
function Bc(t) {
  return J((n) => {
    let {
      targetSnapshot: e,
      guards: { canActivateChecks: r },
    } = n;
    if (!r.length) return m(n);
    // The set i holds the routes whose resolvers run. The set o also includes all their
    // descendants, as these may inherit data that is about to change and need theirs recomputed.
    let i = new Set(r.map((a) => a.route)),
      o = new Set();
    for (let a of i) if (!o.has(a)) for (let c of Qo(a)) o.add(c);
    let s = 0;
    // The counter s rises with each finished route. If a resolver completes without a value, s
    // stays below the size of o and the transition is not passed on, which setupNavigations
    // reports as NoDataFromResolver.
    return A(o).pipe(
      Ze((a) => (i.has(a) ? Hc(a, e, t) : ((a.data = xr(a, a.parent, t).resolve), m(void 0)))),
      Z(() => s++),
      $n(1),
      J((a) => (s === o.size ? m(n) : B)),
    );
  });
}
function Qo(t) {
  // Lists a route before its descendants, so parents are resolved before the children that inherit
  // from them.
  let n = t.children.map((e) => Qo(e)).flat();
  return [t, ...n];
}
function Hc(t, n, e) {
  let r = t.routeConfig,
    i = t._resolve;
  // A title that is not fixed is resolved like any other entry, under the title symbol.
  return (
    r?.title !== void 0 && !Fo(r) && (i[gt] = r.title),
    It(
      () => (
        (t.data = xr(t, t.parent, e).resolve),
        $c(i, t, n).pipe(I((o) => ((t._resolvedData = o), (t.data = d(d({}, t.data), o)), null)))
      ),
    )
  );
}
function $c(t, n, e) {
  // Symbol keys are included, as the title resolver is stored under one.
  let r = Cr(t);
  if (r.length === 0) return m({});
  let i = {};
  return A(r).pipe(
    J((o) =>
      zc(t[o], n, e).pipe(
        de(),
        Z((s) => {
          // A resolver may answer with a redirect, which ends the navigation as a cancellation.
          if (s instanceof je) throw yn(new ye(), s);
          i[o] = s;
        }),
      ),
    ),
    $n(1),
    I(() => i),
    Ye((o) => (zo(o) ? B : Ci(o))),
  );
}
function zc(t, n, e) {
  let r = n._environmentInjector,
    i = He(t, r),
    o = i.resolve ? i.resolve(n, e) : H(r, () => i(n, e));
  return Ee(o);
}
function vo(t) {
  // Runs a side step whose result is ignored. If the step returns something to wait for, the
  // original value follows when that is done.
  return k((n) => {
    let e = t(n);
    return e ? A(e).pipe(I(() => n)) : m(n);
  });
}
var Ur = (() => {
    class t {
      buildTitle(e) {
        // Walks down the primary outlets and remembers the last title found, so the deepest route
        // with a title wins.
        let r,
          i = e.root;
        for (; i !== void 0;)
          ((r = this.getResolvedTitleForRoute(i) ?? r),
            (i = i.children.find((o) => o.outlet === p)));
        return r;
      }
      getResolvedTitleForRoute(e) {
        return e.data[gt];
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: () => f(Xo), providedIn: 'root' });
    }
    return t;
  })(),
  Xo = (() => {
    class t extends Ur {
      title;
      constructor(e) {
        (super(), (this.title = e));
      }
      updateTitle(e) {
        let r = this.buildTitle(e);
        // If no route sets a title the document keeps its current one.
        r !== void 0 && this.title.setTitle(r);
      }
      static ɵfac = function (r) {
        return new (r || t)(y(lo));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })(),
  vt = new C('', { factory: () => ({}) }),
  yt = new C(''),
  Fr = (() => {
    class t {
      /**
       * Loads in progress, keyed by route object, so parallel requests for one route share a
       * single promise. The finished result is kept on the route itself.
       */
      componentLoaders = new WeakMap();
      childrenLoaders = new WeakMap();
      onLoadStartListener;
      onLoadEndListener;
      compiler = f(Hi);
      async loadComponent(e, r) {
        if (this.componentLoaders.get(r)) return this.componentLoaders.get(r);
        if (r._loadedComponent) return Promise.resolve(r._loadedComponent);
        // The listeners report the start and end of a load; setupNavigations' class turns them
        // into router events.
        this.onLoadStartListener && this.onLoadStartListener(r);
        let i = (async () => {
          try {
            let o = await bo(H(e, () => r.loadComponent())),
              s = await ts(es(o));
            return (
              this.onLoadEndListener && this.onLoadEndListener(r),
              (r._loadedComponent = s),
              s
            );
          } finally {
            // The entry is removed after success and failure alike. After a failure nothing is
            // stored on the route, so the next request tries again.
            this.componentLoaders.delete(r);
          }
        })();
        return (this.componentLoaders.set(r, i), i);
      }
      loadChildren(e, r) {
        // Same pattern as loadComponent: a running load first, then the stored result, then a new
        // load.
        if (this.childrenLoaders.get(r)) return this.childrenLoaders.get(r);
        if (r._loadedRoutes)
          return Promise.resolve({ routes: r._loadedRoutes, injector: r._loadedInjector });
        this.onLoadStartListener && this.onLoadStartListener(r);
        let i = (async () => {
          try {
            let o = await Jo(r, this.compiler, e, this.onLoadEndListener);
            return (
              (r._loadedRoutes = o.routes),
              (r._loadedInjector = o.injector),
              (r._loadedNgModuleFactory = o.factory),
              o
            );
          } finally {
            this.childrenLoaders.delete(r);
          }
        })();
        return (this.childrenLoaders.set(r, i), i);
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })();
async function Jo(t, n, e, r) {
  let i = await bo(H(e, () => t.loadChildren())),
    o = await ts(es(i)),
    s;
  // Routes given as an array, or an object that already is a ki, are used as they are; anything
  // else is compiled first.
  (o instanceof ki || Array.isArray(o) ? (s = o) : (s = await n.compileModuleAsync(o)), r && r(t));
  let a,
    c,
    l = !1,
    u;
  // A plain array has no injector of its own. From a module the routes are read out of its own
  // injector only, so the parent's routes are not picked up by accident. Either way they are
  // normalized by Lr.
  return (
    Array.isArray(s)
      ? ((c = s), (l = !0))
      : ((a = s.create(e).injector),
        (u = s),
        (c = a.get(yt, [], { optional: !0, self: !0 }).flat())),
    { routes: c.map(Lr), injector: a, factory: u }
  );
}
function Gc(t) {
  // A dynamic import returns a module object; its default export is used when there is one.
  return t && typeof t == 'object' && 'default' in t;
}
function es(t) {
  return Gc(t) ? t.default : t;
}
async function ts(t) {
  return t;
}
var Sn = (() => {
    class t {
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: () => f(qc), providedIn: 'root' });
    }
    return t;
  })(),
  qc = (() => {
    class t {
      /**
       * Default strategy: every URL belongs to this router, and nothing is split off or merged
       * back in.
       */
      shouldProcessUrl(e) {
        return !0;
      }
      extract(e) {
        return e;
      }
      merge(e, r) {
        return e;
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })(),
  ns = new C('');
var Wc = () => {},
  rs = new C(''),
  is = (() => {
    // Runs navigations one after the other. A new request takes over from an unfinished one; the
    // numeric id and the current transition decide which is still valid.
    class t {
      /**
       * Equality is always false, because the pipeline changes the navigation object in place and
       * returns the same object; a normal comparison would hide these updates.
       */
      currentNavigation = oe(null, { equal: () => !1 });
      currentTransition = null;
      lastSuccessfulNavigation = oe(null);
      events = new N();
      transitionAbortWithErrorSubject = new N();
      configLoader = f(Fr);
      environmentInjector = f(K);
      destroyRef = f(Nt);
      urlSerializer = f(De);
      rootContexts = f(le);
      location = f(me);
      inputBindingEnabled = f(bn, { optional: !0 }) !== null;
      titleStrategy = f(Ur);
      options = f(vt, { optional: !0 }) || {};
      paramsInheritanceStrategy = this.options.paramsInheritanceStrategy || 'emptyOnly';
      urlHandlingStrategy = f(Sn);
      createViewTransition = f(ns, { optional: !0 });
      navigationErrorHandler = f(rs, { optional: !0 });
      /**
       * The number of the latest request. A transition with a smaller number has been overtaken.
       */
      navigationId = 0;
      get hasRequestedNavigation() {
        return this.navigationId !== 0;
      }
      transitions;
      afterPreactivation = () => m(void 0);
      rootComponentType = null;
      destroyed = !1;
      constructor() {
        let e = (i) => this.events.next(new un(i)),
          r = (i) => this.events.next(new dn(i));
        ((this.configLoader.onLoadEndListener = r),
          (this.configLoader.onLoadStartListener = e),
          this.destroyRef.onDestroy(() => {
            this.destroyed = !0;
          }));
      }
      complete() {
        this.transitions?.complete();
      }
      handleNavigationRequest(e) {
        // The id is taken when the request is made, and the checks of the running navigation see
        // the new value immediately.
        let r = ++this.navigationId;
        V(() => {
          this.transitions?.next(
            b(d({}, e), {
              extractedUrl: this.urlHandlingStrategy.extract(e.rawUrl),
              targetSnapshot: null,
              targetRouterState: null,
              guards: { canActivateChecks: [], canDeactivateChecks: [] },
              guardsResult: null,
              id: r,
              routesRecognizeHandler: {},
              beforeActivateHandler: {},
            }),
          );
        });
      }
      setupNavigations(e) {
        return (
          (this.transitions = new x(null)),
          this.transitions.pipe(
            Y((r) => r !== null),
            k((r) => {
              // Per navigation: i is set once it has ended, o allows it to be aborted, and s tells
              // whether it is still the current one.
              let i = !1,
                o = new AbortController(),
                s = () => !i && this.currentTransition?.id === r.id;
              return m(r).pipe(
                k((a) => {
                  // A newer request may have arrived before this one began, in which case it is
                  // cancelled at once.
                  if (this.navigationId > r.id)
                    return (this.cancelNavigationTransition(r, '', O.SupersededByNewNavigation), B);
                  this.currentTransition = r;
                  let c = this.lastSuccessfulNavigation();
                  // Publishes the navigation for outside readers. The previous one is attached
                  // without its own predecessor, so the history does not grow into an endless
                  // chain.
                  this.currentNavigation.set({
                    id: a.id,
                    initialUrl: a.rawUrl,
                    extractedUrl: a.extractedUrl,
                    targetBrowserUrl:
                      typeof a.extras.browserUrl == 'string'
                        ? this.urlSerializer.parse(a.extras.browserUrl)
                        : a.extras.browserUrl,
                    trigger: a.source,
                    extras: a.extras,
                    previousNavigation: c ? b(d({}, c), { previousNavigation: null }) : null,
                    abort: () => o.abort(),
                    routesRecognizeHandler: a.routesRecognizeHandler,
                    beforeActivateHandler: a.beforeActivateHandler,
                  });
                  // True if there is something to do: nothing has been navigated yet, the internal
                  // state differs, or the browser address differs from the current navigation.
                  let l =
                      !e.navigated || this.isUpdatingInternalState() || this.isUpdatedBrowserUrl(),
                    u = a.extras.onSameUrlNavigation ?? e.onSameUrlNavigation;
                  // Navigating to the current address does nothing by default. The promise
                  // resolves to false and a skipped event is sent.
                  if (!l && u !== 'reload')
                    return (
                      this.events.next(
                        new ae(
                          a.id,
                          this.urlSerializer.serialize(a.rawUrl),
                          '',
                          ct.IgnoredSameUrlNavigation,
                        ),
                      ),
                      a.resolve(!1),
                      B
                    );
                  // Normal case. NavigationStart is sent first, and the id is compared again
                  // afterwards, since a listener may have started another navigation. Recognition
                  // then yields the target snapshot and the address after redirects.
                  if (this.urlHandlingStrategy.shouldProcessUrl(a.rawUrl))
                    return m(a).pipe(
                      k(
                        (h) => (
                          this.events.next(
                            new se(
                              h.id,
                              this.urlSerializer.serialize(h.extractedUrl),
                              h.source,
                              h.restoredState,
                            ),
                          ),
                          h.id !== this.navigationId ? B : Promise.resolve(h)
                        ),
                      ),
                      jc(
                        this.environmentInjector,
                        this.configLoader,
                        this.rootComponentType,
                        e.config,
                        this.urlSerializer,
                        this.paramsInheritanceStrategy,
                        o.signal,
                      ),
                      Z((h) => {
                        // The results are written to the shared transition r, because later steps
                        // and the error handler read them from there.
                        ((r.targetSnapshot = h.targetSnapshot),
                          (r.urlAfterRedirects = h.urlAfterRedirects),
                          this.currentNavigation.update(
                            (g) => ((g.finalUrl = h.urlAfterRedirects), g),
                          ),
                          this.events.next(new ut()));
                      }),
                      k((h) =>
                        A(r.routesRecognizeHandler.deferredHandle ?? m(void 0)).pipe(I(() => h)),
                      ),
                      Z(() => {
                        let h = new lt(
                          a.id,
                          this.urlSerializer.serialize(a.extractedUrl),
                          this.urlSerializer.serialize(a.urlAfterRedirects),
                          a.targetSnapshot,
                        );
                        this.events.next(h);
                      }),
                    );
                  // The new URL is not ours but the old one was. An empty state is used as the
                  // target, so the guards run and the components shown now are removed.
                  if (l && this.urlHandlingStrategy.shouldProcessUrl(a.currentRawUrl)) {
                    let { id: h, extractedUrl: g, source: M, restoredState: q, extras: T } = a,
                      W = new se(h, this.urlSerializer.serialize(g), M, q);
                    this.events.next(W);
                    let U = Lo(this.rootComponentType, this.environmentInjector).snapshot;
                    return (
                      (this.currentTransition = r =
                        b(d({}, a), {
                          targetSnapshot: U,
                          urlAfterRedirects: g,
                          extras: b(d({}, T), { skipLocationChange: !1, replaceUrl: !1 }),
                        })),
                      this.currentNavigation.update((ue) => ((ue.finalUrl = g), ue)),
                      m(r)
                    );
                  } else
                    return (
                      this.events.next(
                        new ae(
                          a.id,
                          this.urlSerializer.serialize(a.extractedUrl),
                          '',
                          ct.IgnoredByUrlHandlingStrategy,
                        ),
                      ),
                      a.resolve(!1),
                      B
                    );
                }),
                I((a) => {
                  let c = new sn(
                    a.id,
                    this.urlSerializer.serialize(a.extractedUrl),
                    this.urlSerializer.serialize(a.urlAfterRedirects),
                    a.targetSnapshot,
                  );
                  // Works out which guards are needed. From here on r is a new object, and
                  // currentTransition is kept in step with it.
                  return (
                    this.events.next(c),
                    (this.currentTransition = r =
                      b(d({}, a), {
                        guards: tc(a.targetSnapshot, a.currentSnapshot, this.rootContexts),
                      })),
                    r
                  );
                }),
                hc((a) => this.events.next(a)),
                k((a) => {
                  // A result that is neither true nor false is a redirect and is thrown, so that
                  // the common error handling deals with it.
                  if (
                    ((r.guardsResult = a.guardsResult),
                    a.guardsResult && typeof a.guardsResult != 'boolean')
                  )
                    throw yn(this.urlSerializer, a.guardsResult);
                  let c = new an(
                    a.id,
                    this.urlSerializer.serialize(a.extractedUrl),
                    this.urlSerializer.serialize(a.urlAfterRedirects),
                    a.targetSnapshot,
                    !!a.guardsResult,
                  );
                  // Listeners of the event just sent may have started a new navigation, so being
                  // current is tested again after each such event.
                  if ((this.events.next(c), !s())) return B;
                  if (!a.guardsResult)
                    return (this.cancelNavigationTransition(a, '', O.GuardRejected), B);
                  // Without entering routes there are no resolvers to run.
                  if (a.guards.canActivateChecks.length === 0) return m(a);
                  let l = new cn(
                    a.id,
                    this.urlSerializer.serialize(a.extractedUrl),
                    this.urlSerializer.serialize(a.urlAfterRedirects),
                    a.targetSnapshot,
                  );
                  if ((this.events.next(l), !s())) return B;
                  let u = !1;
                  return m(a).pipe(
                    Bc(this.paramsInheritanceStrategy),
                    Z({
                      next: () => {
                        // Remembers that the resolvers delivered; if the stream completes without
                        // this, the navigation is cancelled with NoDataFromResolver.
                        u = !0;
                        let h = new ln(
                          a.id,
                          this.urlSerializer.serialize(a.extractedUrl),
                          this.urlSerializer.serialize(a.urlAfterRedirects),
                          a.targetSnapshot,
                        );
                        this.events.next(h);
                      },
                      complete: () => {
                        u || this.cancelNavigationTransition(a, '', O.NoDataFromResolver);
                      },
                    }),
                  );
                }),
                vo((a) => {
                  // Gathers the load promises for lazy components in the whole target tree. A
                  // component that is already loaded is just assigned.
                  let c = (u) => {
                      let h = [];
                      if (u.routeConfig?._loadedComponent)
                        u.component = u.routeConfig?._loadedComponent;
                      else if (u.routeConfig?.loadComponent) {
                        let g = u._environmentInjector;
                        h.push(
                          this.configLoader.loadComponent(g, u.routeConfig).then((M) => {
                            u.component = M;
                          }),
                        );
                      }
                      for (let g of u.children) h.push(...c(g));
                      return h;
                    },
                    l = c(a.targetSnapshot.root);
                  // Activation waits until every component is available, because the outlets
                  // create them synchronously.
                  return l.length === 0 ? m(a) : A(Promise.all(l).then(() => a));
                }),
                vo(() => this.afterPreactivation()),
                k(() => {
                  // An optional view transition may delay the next step, so that the old view can
                  // be captured before it changes.
                  let { currentSnapshot: a, targetSnapshot: c } = r,
                    l = this.createViewTransition?.(this.environmentInjector, a.root, c.root);
                  return l ? A(l).pipe(I(() => r)) : m(r);
                }),
                Me(1),
                k((a) => {
                  // Live routes are built only now, when nothing but activation is left; reused
                  // route objects come from the current router state.
                  let c = Qa(e.routeReuseStrategy, a.targetSnapshot, a.currentRouterState);
                  // The Le signal makes the state manager commit the new URL before any component
                  // is created, so components already see the new address.
                  ((this.currentTransition = r = a = b(d({}, a), { targetRouterState: c })),
                    this.currentNavigation.update((u) => ((u.targetRouterState = c), u)),
                    this.events.next(new Le()));
                  let l = r.beforeActivateHandler.deferredHandle;
                  return l ? A(l.then(() => a)) : m(a);
                }),
                Z((a) => {
                  // Switches the outlets over. Only if the navigation is still current afterwards
                  // is it recorded as the last successful one, NavigationEnd sent, the title set
                  // and the promise resolved with true.
                  (new Ar(
                    e.routeReuseStrategy,
                    r.targetRouterState,
                    r.currentRouterState,
                    (c) => this.events.next(c),
                    this.inputBindingEnabled,
                  ).activate(this.rootContexts),
                    s() &&
                      ((i = !0),
                      this.currentNavigation.update((c) => ((c.abort = Wc), c)),
                      this.lastSuccessfulNavigation.set(V(this.currentNavigation)),
                      this.events.next(
                        new ie(
                          a.id,
                          this.urlSerializer.serialize(a.extractedUrl),
                          this.urlSerializer.serialize(a.urlAfterRedirects),
                        ),
                      ),
                      this.titleStrategy?.updateTitle(a.targetRouterState.snapshot),
                      a.resolve(!0)));
                }),
                Tt(
                  Go(o.signal).pipe(
                    Y(() => !i && !r.targetRouterState),
                    Z(() => {
                      // An abort takes effect only until the target router state exists; after
                      // that the activation is carried through.
                      this.cancelNavigationTransition(r, o.signal.reason + '', O.Aborted);
                    }),
                  ),
                ),
                Z({
                  complete: () => {
                    // Normal completion counts as ended, so the final step below does not report a
                    // cancellation.
                    i = !0;
                  },
                }),
                Tt(
                  this.transitionAbortWithErrorSubject.pipe(
                    Z((a) => {
                      throw a;
                    }),
                  ),
                ),
                Ei(() => {
                  // Runs whenever the stream ends. If the navigation did not finish by itself it
                  // was superseded. The current navigation is cleared only if no newer one has
                  // taken its place.
                  (o.abort(),
                    i || this.cancelNavigationTransition(r, '', O.SupersededByNewNavigation),
                    this.currentTransition?.id === r.id &&
                      (this.currentNavigation.set(null), (this.currentTransition = null)));
                }),
                Ye((a) => {
                  // After the router has been destroyed the promise is settled with false and
                  // nothing more is sent.
                  if (((i = !0), this.destroyed)) return (r.resolve(!1), B);
                  // Cancellations send a cancel event. One with a URL tree then asks for a
                  // redirect and leaves the promise open for the next navigation; any other
                  // resolves to false.
                  if ($o(a))
                    (this.events.next(
                      new L(
                        r.id,
                        this.urlSerializer.serialize(r.extractedUrl),
                        a.message,
                        a.cancellationCode,
                      ),
                    ),
                      ec(a)
                        ? this.events.next(new Ue(a.url, a.navigationBehaviorOptions))
                        : r.resolve(!1));
                  else {
                    let c = new ce(
                      r.id,
                      this.urlSerializer.serialize(r.extractedUrl),
                      a,
                      r.targetSnapshot ?? void 0,
                    );
                    try {
                      // The optional error handler can turn the failure into a redirect. Otherwise
                      // the error event is sent and the error thrown again, so the catch below
                      // settles the promise.
                      let l = H(this.environmentInjector, () => this.navigationErrorHandler?.(c));
                      if (l instanceof je) {
                        let { message: u, cancellationCode: h } = yn(this.urlSerializer, l);
                        (this.events.next(
                          new L(r.id, this.urlSerializer.serialize(r.extractedUrl), u, h),
                        ),
                          this.events.next(new Ue(l.redirectTo, l.navigationBehaviorOptions)));
                      } else throw (this.events.next(c), a);
                    } catch (l) {
                      // Depending on the option, a failed navigation resolves to false or rejects
                      // its promise.
                      this.options.resolveNavigationPromiseOnError ? r.resolve(!1) : r.reject(l);
                    }
                  }
                  return B;
                }),
              );
            }),
          )
        );
      }
      cancelNavigationTransition(e, r, i) {
        let o = new L(e.id, this.urlSerializer.serialize(e.extractedUrl), r, i);
        // The event comes before the promise is settled, so state is restored by the time the
        // caller continues.
        (this.events.next(o), e.resolve(!1));
      }
      isUpdatingInternalState() {
        // Compares the serialized addresses, since two trees with the same content are still
        // different objects.
        return (
          this.currentTransition?.extractedUrl.toString() !==
          this.currentTransition?.currentUrlTree.toString()
        );
      }
      isUpdatedBrowserUrl() {
        // Compares the browser's address with that of the navigation. One that skipped the
        // location change is expected to differ and does not count.
        let e = this.urlHandlingStrategy.extract(this.urlSerializer.parse(this.location.path(!0))),
          r = V(this.currentNavigation),
          i = r?.targetBrowserUrl ?? r?.extractedUrl;
        return e.toString() !== i?.toString() && !r?.extras.skipLocationChange;
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })();
function Yc(t) {
  return t !== ot;
}
var os = new C('');
var ss = (() => {
    class t {
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: () => f(Zc), providedIn: 'root' });
    }
    return t;
  })(),
  _n = class {
    shouldDetach(n) {
      // Default strategy: nothing is detached or stored, and a route is reused exactly when both
      // snapshots come from the same configuration object.
      return !1;
    }
    store(n, e) {}
    shouldAttach(n) {
      return !1;
    }
    retrieve(n) {
      return null;
    }
    shouldReuseRoute(n, e) {
      return n.routeConfig === e.routeConfig;
    }
    shouldDestroyInjector(n) {
      return !0;
    }
  },
  Zc = (() => {
    class t extends _n {
      static ɵfac = (() => {
        // The inherited factory is looked up on first use and then kept.
        let e;
        return function (i) {
          return (e || (e = Te(t)))(i || t);
        };
      })();
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })(),
  jr = (() => {
    // Holds the router's current URL trees and route state. Kc below adds the handling of browser
    // history.
    class t {
      urlSerializer = f(De);
      options = f(vt, { optional: !0 }) || {};
      /**
       * Decides how the browser history is repaired after a cancelled navigation: by replacing the
       * entry, or by computing how far to go back or forward.
       */
      canceledNavigationResolution = this.options.canceledNavigationResolution || 'replace';
      location = f(me);
      urlHandlingStrategy = f(Sn);
      urlUpdateStrategy = this.options.urlUpdateStrategy || 'deferred';
      currentUrlTree = new G();
      getCurrentUrlTree() {
        return this.currentUrlTree;
      }
      /**
       * The address including parts the URL strategy leaves to others; with the default strategy
       * it equals currentUrlTree.
       */
      rawUrlTree = this.currentUrlTree;
      getRawUrlTree() {
        return this.rawUrlTree;
      }
      createBrowserPath({ finalUrl: e, initialUrl: r, targetBrowserUrl: i }) {
        // Before recognition has finished there is no final URL, so the initial one is shown. An
        // explicitly requested browser URL takes precedence over both.
        let o = e !== void 0 ? this.urlHandlingStrategy.merge(e, r) : r,
          s = i ?? o;
        return s instanceof G ? this.urlSerializer.serialize(s) : s;
      }
      routerUrlState(e) {
        // When the browser shows another address than the routed one, the real one is kept in the
        // history state, so going back can route correctly.
        return e?.targetBrowserUrl === void 0 || e?.finalUrl === void 0
          ? {}
          : { ɵrouterUrl: this.urlSerializer.serialize(e.finalUrl) };
      }
      commitTransition({ targetRouterState: e, finalUrl: r, initialUrl: i }) {
        // With a target state everything is committed together. Without one, as for a skipped
        // navigation, only the raw URL is taken over.
        r && e
          ? ((this.currentUrlTree = r),
            (this.rawUrlTree = this.urlHandlingStrategy.merge(r, i)),
            (this.routerState = e))
          : (this.rawUrlTree = i);
      }
      routerState = Lo(null, f(K));
      getRouterState() {
        return this.routerState;
      }
      /**
       * Copy of the state as it was when the current navigation started; resetInternalState goes
       * back to it.
       */
      _stateMemento = this.createStateMemento();
      get stateMemento() {
        return this._stateMemento;
      }
      updateStateMemento() {
        this._stateMemento = this.createStateMemento();
      }
      createStateMemento() {
        return {
          rawUrlTree: this.rawUrlTree,
          currentUrlTree: this.currentUrlTree,
          routerState: this.routerState,
        };
      }
      restoredState() {
        return this.location.getState();
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: () => f(Kc), providedIn: 'root' });
    }
    return t;
  })(),
  Kc = (() => {
    class t extends jr {
      /**
       * Position of the current entry in the history as far as this router has created it; used by
       * the computed way of restoring.
       */
      currentPageId = 0;
      lastSuccessfulId = -1;
      get browserPageId() {
        // Reads the position stored in the current history entry. Without a stored value, or in
        // the other mode, the router's own counter is used.
        return this.canceledNavigationResolution !== 'computed'
          ? this.currentPageId
          : (this.restoredState()?.ɵrouterPageId ?? this.currentPageId);
      }
      registerNonRouterCurrentEntryChangeListener(e) {
        return this.location.subscribe((r) => {
          // Only popstate events matter here. The navigation starts in a later task, after the
          // browser has finished dispatching the event.
          r.type === 'popstate' &&
            setTimeout(() => {
              e(r.url, r.state, 'popstate', { replaceUrl: !0 });
            });
        });
      }
      handleRouterEvent(e, r) {
        // Reacts to the navigation's course: saves the state at the start, writes the URL at
        // recognition if eager or before activation if deferred, and rolls back on cancellation or
        // error. Cancellations followed by another navigation are left alone.
        e instanceof se
          ? this.updateStateMemento()
          : e instanceof ae
            ? this.commitTransition(r)
            : e instanceof lt
              ? this.urlUpdateStrategy === 'eager' &&
                (r.extras.skipLocationChange || this.setBrowserUrl(this.createBrowserPath(r), r))
              : e instanceof Le
                ? (this.commitTransition(r),
                  this.urlUpdateStrategy === 'deferred' &&
                    !r.extras.skipLocationChange &&
                    this.setBrowserUrl(this.createBrowserPath(r), r))
                : e instanceof L && !ko(e)
                  ? this.restoreHistory(r)
                  : e instanceof ce
                    ? this.restoreHistory(r, !0)
                    : e instanceof ie &&
                      ((this.lastSuccessfulId = e.id), (this.currentPageId = this.browserPageId));
      }
      setBrowserUrl(e, r) {
        let { extras: i, id: o } = r,
          { replaceUrl: s, state: a } = i;
        // The same address, or an explicit request, overwrites the current history entry and keeps
        // its position.
        if (this.location.isCurrentPathEqualTo(e) || s) {
          let c = this.browserPageId,
            l = d(d({}, a), this.generateNgRouterState(o, c, r));
          this.location.replaceState(e, '', l);
        } else {
          // A new entry gets the next position, which later shows how many steps lie between two
          // entries.
          let c = d(d({}, a), this.generateNgRouterState(o, this.browserPageId + 1, r));
          this.location.go(e, '', c);
        }
      }
      restoreHistory(e, r = !1) {
        // In computed mode the distance is known: with the router at position 3 and the browser at
        // 1 after two steps back, history moves by +2. The router's state is reset directly only
        // if the browser has not moved.
        if (this.canceledNavigationResolution === 'computed') {
          let i = this.browserPageId,
            o = this.currentPageId - i;
          o !== 0
            ? this.location.historyGo(o)
            : this.getCurrentUrlTree() === e.finalUrl &&
              o === 0 &&
              (this.resetInternalState(e), this.resetUrlToCurrentUrlTree());
        } else
          this.canceledNavigationResolution === 'replace' &&
            (r && this.resetInternalState(e), this.resetUrlToCurrentUrlTree());
      }
      resetInternalState({ finalUrl: e }) {
        // Returns to the saved state, but merges in the final URL if there is one, so parts
        // handled outside this router are kept.
        ((this.routerState = this.stateMemento.routerState),
          (this.currentUrlTree = this.stateMemento.currentUrlTree),
          (this.rawUrlTree = this.urlHandlingStrategy.merge(
            this.currentUrlTree,
            e ?? this.rawUrlTree,
          )));
      }
      resetUrlToCurrentUrlTree() {
        // Writes the last valid address over the current entry without adding a new one.
        this.location.replaceState(
          this.urlSerializer.serialize(this.getRawUrlTree()),
          '',
          this.generateNgRouterState(this.lastSuccessfulId, this.currentPageId),
        );
      }
      generateNgRouterState(e, r, i) {
        return this.canceledNavigationResolution === 'computed'
          ? d({ navigationId: e, ɵrouterPageId: r }, this.routerUrlState(i))
          : d({ navigationId: e }, this.routerUrlState(i));
      }
      static ɵfac = (() => {
        let e;
        return function (i) {
          return (e || (e = Te(t)))(i || t);
        };
      })();
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })();
function Br(t, n) {
  t.events
    .pipe(
      Y((e) => e instanceof ie || e instanceof L || e instanceof ce || e instanceof ae),
      I((e) =>
        e instanceof ie || e instanceof ae
          ? 0
          : (e instanceof L ? e.code === O.Redirect || e.code === O.SupersededByNewNavigation : !1)
            ? 2
            : 1,
      ),
      Y((e) => e !== 2),
      Me(1),
    )
    .subscribe(() => {
      n();
    });
}
var X = (() => {
  // Public entry point for navigation. It turns commands into URL trees, queues requests with the
  // pipeline, and passes the pipeline's events first to the state manager and then to subscribers.
  class t {
    get currentUrlTree() {
      return this.stateManager.getCurrentUrlTree();
    }
    get rawUrlTree() {
      return this.stateManager.getRawUrlTree();
    }
    disposed = !1;
    nonRouterCurrentEntryChangeSubscription;
    console = f(Ui);
    stateManager = f(jr);
    options = f(vt, { optional: !0 }) || {};
    pendingTasks = f(Ti);
    urlUpdateStrategy = this.options.urlUpdateStrategy || 'deferred';
    navigationTransitions = f(is);
    urlSerializer = f(De);
    location = f(me);
    urlHandlingStrategy = f(Sn);
    injector = f(K);
    _events = new N();
    get events() {
      return this._events;
    }
    get routerState() {
      return this.stateManager.getRouterState();
    }
    /**
     * Becomes true after the first finished navigation. While false, navigating to the current
     * address is not ignored.
     */
    navigated = !1;
    routeReuseStrategy = f(ss);
    injectorCleanup = f(os, { optional: !0 });
    onSameUrlNavigation = this.options.onSameUrlNavigation || 'ignore';
    config = f(yt, { optional: !0 })?.flat() ?? [];
    componentInputBindingEnabled = !!f(bn, { optional: !0 });
    currentNavigation = this.navigationTransitions.currentNavigation.asReadonly();
    constructor() {
      // The configuration is normalized before the pipeline is connected, and the event
      // subscription comes last; nothing is navigated yet.
      (this.resetConfig(this.config),
        this.navigationTransitions.setupNavigations(this).subscribe({ error: (e) => {} }),
        this.subscribeToNavigationEvents());
    }
    eventsSubscription = new mi();
    subscribeToNavigationEvents() {
      let e = this.navigationTransitions.events.subscribe((r) => {
        try {
          let i = this.navigationTransitions.currentTransition,
            o = V(this.navigationTransitions.currentNavigation);
          // Without a current navigation there is no state to update, for example for events from
          // preloading; they are only passed on.
          if (i !== null && o !== null) {
            if (
              (this.stateManager.handleRouterEvent(r, o),
              r instanceof L && r.code !== O.Redirect && r.code !== O.SupersededByNewNavigation)
            )
              this.navigated = !0;
            else if (r instanceof ie)
              ((this.navigated = !0),
                this.injectorCleanup?.(this.routeReuseStrategy, this.routerState, this.config));
            else if (r instanceof Ue) {
              // Carries out a redirect. Scroll, info and location options of the original are
              // taken over, and the options of the redirect override them. The history entry is
              // replaced when the original had already written one or came from the browser.
              let s = r.navigationBehaviorOptions,
                a = this.urlHandlingStrategy.merge(r.url, i.currentRawUrl),
                c = d(
                  {
                    scroll: i.extras.scroll,
                    browserUrl: i.extras.browserUrl,
                    info: i.extras.info,
                    skipLocationChange: i.extras.skipLocationChange,
                    replaceUrl:
                      i.extras.replaceUrl || this.urlUpdateStrategy === 'eager' || Yc(i.source),
                  },
                  s,
                );
              // The original promise is handed on, so the caller of navigate sees the result of
              // the final target.
              this.scheduleNavigation(a, ot, null, c, {
                resolve: i.resolve,
                reject: i.reject,
                promise: i.promise,
              });
            }
          }
          Za(r) && this._events.next(r);
        } catch (i) {
          // An error in a listener or in the state manager ends the running navigation through the
          // pipeline instead of being lost.
          this.navigationTransitions.transitionAbortWithErrorSubject.next(i);
        }
      });
      this.eventsSubscription.add(e);
    }
    resetRootComponentType(e) {
      // The root component is set both on the current state and in the pipeline, which needs it
      // for each new root snapshot.
      ((this.routerState.root.component = e), (this.navigationTransitions.rootComponentType = e));
    }
    initialNavigation() {
      // Listens to the browser first and then navigates to its address, unless the application has
      // already asked for a navigation itself.
      (this.setUpLocationChangeListener(),
        this.navigationTransitions.hasRequestedNavigation ||
          this.navigateToSyncWithBrowser(
            this.location.path(!0),
            ot,
            this.stateManager.restoredState(),
            { replaceUrl: !0 },
          ));
    }
    setUpLocationChangeListener() {
      // Registered at most once, even if the method is called again.
      this.nonRouterCurrentEntryChangeSubscription ??=
        this.stateManager.registerNonRouterCurrentEntryChangeListener((e, r, i, o) => {
          this.navigateToSyncWithBrowser(e, i, r, o);
        });
    }
    navigateToSyncWithBrowser(e, r, i, o) {
      // History state counts as restored router data only with a navigation id. A stored router
      // address takes precedence over the visible one.
      let s = i?.navigationId ? i : null,
        a = i?.ɵrouterUrl ?? e;
      if ((i?.ɵrouterUrl && (o = b(d({}, o), { browserUrl: e })), i)) {
        // Removes the router's own bookkeeping from a copy; what remains was set by the
        // application and is passed on as the new state.
        let l = d({}, i);
        (delete l.navigationId,
          delete l.ɵrouterPageId,
          delete l.ɵrouterUrl,
          Object.keys(l).length !== 0 && (o.state = l));
      }
      let c = this.parseUrl(a);
      this.scheduleNavigation(c, r, s, o).catch((l) => {
        // Errors here have no caller to receive them, so they go to the error handler, but not
        // after the router has been disposed.
        this.disposed || this.injector.get(Gn)(l);
      });
    }
    get url() {
      return this.serializeUrl(this.currentUrlTree);
    }
    getCurrentNavigation() {
      return V(this.navigationTransitions.currentNavigation);
    }
    get lastSuccessfulNavigation() {
      return this.navigationTransitions.lastSuccessfulNavigation;
    }
    resetConfig(e) {
      // Routes are copied and normalized, and navigated is reset so that the same address can be
      // matched against the new configuration.
      ((this.config = e.map(Lr)), (this.navigated = !1));
    }
    ngOnDestroy() {
      this.dispose();
    }
    dispose() {
      // Ends the public stream and the pipeline and removes the history listener; later navigation
      // requests resolve to false.
      (this._events.unsubscribe(),
        this.navigationTransitions.complete(),
        this.nonRouterCurrentEntryChangeSubscription?.unsubscribe(),
        (this.nonRouterCurrentEntryChangeSubscription = void 0),
        (this.disposed = !0),
        this.eventsSubscription.unsubscribe());
    }
    createUrlTree(e, r = {}) {
      let {
          relativeTo: i,
          queryParams: o,
          fragment: s,
          queryParamsHandling: a,
          preserveFragment: c,
        } = r,
        l = c ? this.currentUrlTree.fragment : s,
        u = null;
      // With "merge" new query values override current ones, with "preserve" the new ones are
      // ignored, and by default only the new ones count.
      switch (a ?? this.options.defaultQueryParamsHandling) {
        case 'merge':
          u = d(d({}, this.currentUrlTree.queryParams), o);
          break;
        case 'preserve':
          u = this.currentUrlTree.queryParams;
          break;
        default:
          u = o || null;
      }
      // Null and undefined values are taken out, which allows a merge to remove a parameter.
      u !== null && (u = this.removeEmptyProps(u));
      let h;
      try {
        let g = i ? i.snapshot : this.routerState.snapshot.root;
        h = No(g);
      } catch {
        // If no tree can be built from the snapshot, the current URL tree serves as the base.
        // Relative commands have no meaning then and are dropped.
        ((typeof e[0] != 'string' || e[0][0] !== '/') && (e = []), (h = this.currentUrlTree.root));
      }
      return xo(h, e, u, l ?? null, this.urlSerializer);
    }
    navigateByUrl(e, r = { skipLocationChange: !1 }) {
      let i = ke(e) ? e : this.parseUrl(e),
        o = this.urlHandlingStrategy.merge(i, this.rawUrlTree);
      return this.scheduleNavigation(o, ot, null, r);
    }
    navigate(e, r = { skipLocationChange: !1 }) {
      // The commands are checked before any work is done; null or undefined in them throws code
      // 4008.
      return (Qc(e), this.navigateByUrl(this.createUrlTree(e, r), r));
    }
    serializeUrl(e) {
      return this.urlSerializer.serialize(e);
    }
    parseUrl(e) {
      try {
        // An address that cannot be parsed is reported as a warning, and the root address is used
        // instead of failing.
        return this.urlSerializer.parse(e);
      } catch {
        return (this.console.warn(Ri(4018, !1)), this.urlSerializer.parse('/'));
      }
    }
    isActive(e, r) {
      let i;
      // True selects the exact preset and false the subset preset; an object overrides single
      // fields of the latter.
      if ((r === !0 ? (i = d({}, So)) : r === !1 ? (i = d({}, _r)) : (i = d(d({}, _r), r)), ke(e)))
        return uo(this.currentUrlTree, e, i);
      let o = this.parseUrl(e);
      return uo(this.currentUrlTree, o, i);
    }
    removeEmptyProps(e) {
      // Drops null and undefined only; 0, false and empty text are kept.
      return Object.entries(e).reduce((r, [i, o]) => (o != null && (r[i] = o), r), {});
    }
    scheduleNavigation(e, r, i, o, s) {
      if (this.disposed) return Promise.resolve(!1);
      let a, c, l;
      // A redirect brings the promise of the original navigation along; otherwise a new one is
      // made and its functions are taken out for the pipeline.
      s
        ? ((a = s.resolve), (c = s.reject), (l = s.promise))
        : (l = new Promise((h, g) => {
            ((a = h), (c = g));
          }));
      // Marks the application as busy until this navigation has ended. Release is put off by a
      // microtask, so code waiting on the promise gets to run first.
      let u = this.pendingTasks.add();
      return (
        Br(this, () => {
          queueMicrotask(() => this.pendingTasks.remove(u));
        }),
        this.navigationTransitions.handleNavigationRequest({
          source: r,
          restoredState: i,
          currentUrlTree: this.currentUrlTree,
          currentRawUrl: this.currentUrlTree,
          rawUrl: e,
          extras: o,
          resolve: a,
          reject: c,
          promise: l,
          currentSnapshot: this.routerState.snapshot,
          currentRouterState: this.routerState,
        }),
        l.catch(Promise.reject.bind(Promise))
      );
    }
    static ɵfac = function (r) {
      return new (r || t)();
    };
    static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
  }
  return t;
})();
function Qc(t) {
  for (let n = 0; n < t.length; n++) if (t[n] == null) throw new S(4008, !1);
}
var Ct = class {},
  nl = (() => {
    class t {
      preload(e, r) {
        // Loads every route and ignores failures, since the route will be loaded again when it is
        // really needed.
        return r().pipe(Ye(() => m(null)));
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })();
var as = (() => {
    class t {
      router;
      injector;
      preloadingStrategy;
      loader;
      subscription;
      constructor(e, r, i, o) {
        ((this.router = e), (this.injector = r), (this.preloadingStrategy = i), (this.loader = o));
      }
      setUpPreloading() {
        // Starts a round after each finished navigation, as newly loaded configurations can
        // contain further lazy routes.
        this.subscription = this.router.events
          .pipe(
            Y((e) => e instanceof ie),
            Ze(() => this.preload()),
          )
          .subscribe(() => {});
      }
      preload() {
        return this.processRoutes(this.injector, this.router.config);
      }
      ngOnDestroy() {
        this.subscription?.unsubscribe();
      }
      processRoutes(e, r) {
        // Walks the configuration and collects what can be loaded. Injectors for route providers
        // are created here if a navigation has not done so yet.
        let i = [];
        for (let o of r) {
          o.providers && !o._injector && (o._injector = Ut(o.providers, e, ''));
          let s = o._injector ?? e;
          o._loadedNgModuleFactory &&
            !o._loadedInjector &&
            (o._loadedInjector = o._loadedNgModuleFactory.create(s).injector);
          let a = o._loadedInjector ?? s;
          // Child routes behind canLoad guards are never preloaded, because the guard has to
          // decide first. Components and children that are already loaded are skipped.
          (((o.loadChildren && !o._loadedRoutes && o.canLoad === void 0) ||
            (o.loadComponent && !o._loadedComponent)) &&
            i.push(this.preloadConfig(s, o)),
            (o.children || o._loadedRoutes) &&
              i.push(this.processRoutes(a, o.children ?? o._loadedRoutes)));
        }
        return A(i).pipe(Hn());
      }
      preloadConfig(e, r) {
        return this.preloadingStrategy.preload(r, () => {
          // The strategy may call this much later, by which time the injector can already be
          // destroyed.
          if (e.destroyed) return m(null);
          let i;
          r.loadChildren && r.canLoad === void 0
            ? (i = A(this.loader.loadChildren(e, r)))
            : (i = m(null));
          let o = i.pipe(
            J((s) =>
              s === null
                ? m(void 0)
                : ((r._loadedRoutes = s.routes),
                  (r._loadedInjector = s.injector),
                  (r._loadedNgModuleFactory = s.factory),
                  this.processRoutes(s.injector ?? e, s.routes)),
            ),
          );
          // A route can have lazy children and a lazy component; both are then loaded side by
          // side.
          if (r.loadComponent && !r._loadedComponent) {
            let s = this.loader.loadComponent(e, r);
            return A([o, s]).pipe(Hn());
          } else return o;
        });
      }
      static ɵfac = function (r) {
        return new (r || t)(y(X), y(K), y(Ct), y(Fr));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })(),
  rl = new C('');
function il(t, ...n) {
  // Collects the router's providers: the route list under yt, the current root route, a listener
  // for application start, and those of the passed features.
  return Ai([
    { provide: yt, multi: !0, useValue: t },
    [],
    { provide: j, useFactory: ol },
    { provide: Fi, multi: !0, useFactory: al },
    n.map((e) => e.ɵproviders),
  ]);
}
function ol() {
  return f(X).routerState.root;
}
function sl(t, n) {
  return { ɵkind: t, ɵproviders: n };
}
function al() {
  // Runs when a component has been bootstrapped and reacts only to the first one. It starts the
  // first navigation if enabled, then preloading, and finally releases whatever waits for the
  // start.
  let t = f(he);
  return (n) => {
    let e = t.get(Qe);
    if (n !== e.components[0]) return;
    let r = t.get(X),
      i = t.get(cl);
    (t.get(ll) === 1 && r.initialNavigation(),
      t.get(cs, null, { optional: !0 })?.setUpPreloading(),
      t.get(rl, null, { optional: !0 })?.init(),
      r.resetRootComponentType(e.componentTypes[0]),
      i.closed || (i.next(), i.complete(), i.unsubscribe()));
  };
}
var cl = new C('', { factory: () => new N() }),
  ll = new C('', { factory: () => 1 });
var cs = new C('');
function ul(t) {
  // Makes preloading available and uses the class t as the strategy; without this feature the
  // start listener finds no preloader.
  return sl(0, [
    { provide: cs, useExisting: as },
    { provide: Ct, useExisting: t },
  ]);
}
/**
 * For a cubic curve with control points given as [x, y] pairs, finds the x values at which y
 * equals i. fl solves for the curve parameter and hl evaluates the x coordinate there. hl with the
 * coordinates 0, 0, 1, 1 at parameter 0.5 gives 0.5.
 */
var Mh = (t, n, e, r, i) => fl(t[1], n[1], e[1], r[1], i).map((o) => hl(t[0], n[0], e[0], r[0], o)),
  hl = (t, n, e, r, i) =>
    i * (3 * n * Math.pow(i - 1, 2) + i * (-3 * e * i + 3 * e + r * i)) - t * Math.pow(i - 1, 3),
  fl = (t, n, e, r, i) =>
    pl(
      (r -= i) - 3 * (e -= i) + 3 * (n -= i) - (t -= i),
      3 * e - 6 * n + 3 * t,
      3 * n - 3 * t,
      t,
    ).filter((o) => o >= 0 && o <= 1),
  pl = (t, n, e, r) => {
    // Without a cubic term the equation is quadratic. Coefficients 1, -3, 2 give the discriminant
    // 1 and the roots 2 and 1; a negative one gives no root. fl then keeps only values from 0 to
    // 1.
    if (t === 0)
      return ((u, h, g) => {
        let M = h * h - 4 * u * g;
        return M < 0 ? [] : [(-h + Math.sqrt(M)) / (2 * u), (-h - Math.sqrt(M)) / (2 * u)];
      })(n, e, r);
    let i = (3 * (e /= t) - (n /= t) * n) / 3,
      o = (2 * n * n * n - 9 * n * e + 27 * (r /= t)) / 27;
    if (i === 0) return [Math.pow(-o, 0.3333333333333333)];
    if (o === 0) return [Math.sqrt(-i), -Math.sqrt(-i)];
    let s = Math.pow(o / 2, 2) + Math.pow(i / 3, 3);
    if (s === 0) return [Math.pow(o / 2, 0.5) - n / 3];
    // A positive value means a single real root, computed from two cube roots and shifted back by
    // n / 3.
    if (s > 0)
      return [
        Math.pow(-o / 2 + Math.sqrt(s), 0.3333333333333333) -
          Math.pow(o / 2 + Math.sqrt(s), 0.3333333333333333) -
          n / 3,
      ];
    // Three real roots remain, found through the cosine of a third of the angle.
    let a = Math.sqrt(Math.pow(-i / 3, 3)),
      c = Math.acos(-o / (2 * Math.sqrt(Math.pow(-i / 3, 3)))),
      l = 2 * Math.pow(a, 1 / 3);
    return [
      l * Math.cos(c / 3) - n / 3,
      l * Math.cos((c + 2 * Math.PI) / 3) - n / 3,
      l * Math.cos((c + 4 * Math.PI) / 3) - n / 3,
    ];
  };
/**
 * Cleans HTML text: elements listed in hs are removed, and the others keep only permitted
 * attributes. Returns empty text if anything goes wrong on the way.
 */
var Th = (t) => {
    try {
      // Text wrapped in $r is returned as it is, without cleaning.
      if (t instanceof $r) return t.value;
      // The input also passes unchanged if the sanitizer is turned off, or if it is not text or is
      // empty.
      if (!ds() || typeof t != 'string' || t === '') return t;
      // Text with an onload assignment is dropped entirely before it is parsed, because setting
      // innerHTML could already set it off.
      if (/onload\s*=/i.test(t))
        return (
          Qi(
            'sanitizeDOMString - Content was discarded because it appears to contain an onload handler:',
            t.substring(0, 100),
          ),
          ''
        );
      // The markup is parsed inside a fragment, so it is not attached to the page while it is
      // being cleaned.
      let n = document.createDocumentFragment(),
        e = document.createElement('div');
      (n.appendChild(e),
        (e.innerHTML = t),
        hs.forEach((s) => {
          let a = n.querySelectorAll(s);
          // Goes through the matches backwards. The children of a removed element are cleaned too.
          for (let c = a.length - 1; c >= 0; c--) {
            let l = a[c];
            l.parentNode ? l.parentNode.removeChild(l) : n.removeChild(l);
            let u = Hr(l);
            for (let h = 0; h < u.length; h++) Dn(u[h], us);
          }
        }));
      let r = Hr(n);
      for (let s = 0; s < r.length; s++) Dn(r[s], us);
      // A fragment has no innerHTML, so it is placed in a helper element and the content of the
      // inner div is read.
      let i = document.createElement('div');
      i.appendChild(n);
      let o = i.querySelector('div');
      return o !== null ? o.innerHTML : i.innerHTML;
    } catch (n) {
      return (Xi('sanitizeDOMString', n), '');
    }
  },
  Oh = (t) => {
    // Works on existing elements in place: removes the listed kinds and then cleans the element t
    // itself with the wider attribute lists gl and ml.
    ds() &&
      (hs.forEach((n) => {
        let e = t.querySelectorAll(n);
        for (let r = e.length - 1; r >= 0; r--) e[r].remove();
      }),
      Dn(t, gl, ml));
  },
  Dn = (t, n, e = []) => {
    // Text and comment nodes have no attributes to clean.
    if (t.nodeType && t.nodeType !== 1) return;
    // If attributes is not the usual map, for example because a form field named "attributes"
    // hides it, the list cannot be walked and the whole element is removed.
    if (typeof NamedNodeMap < 'u' && !(t.attributes instanceof NamedNodeMap))
      return void t.remove();
    t.removeAttribute('style');
    // Runs backwards, as removing an attribute shifts those behind it.
    for (let i = t.attributes.length - 1; i >= 0; i--) {
      let o = t.attributes.item(i),
        s = o.name,
        a = s.toLowerCase();
      if (!vl(a, n, e)) {
        t.removeAttribute(s);
        continue;
      }
      let c = o.value;
      if (c == null) continue;
      // Whitespace and control characters are stripped before looking for a scheme, since browsers
      // ignore some of them inside a URL. Data addresses in href and src are kept only for the
      // listed image types.
      let l = c.replace(yl, '').toLowerCase();
      (l.includes('javascript:') ||
        l.includes('vbscript:') ||
        (Cl.includes(a) && l.startsWith('data:') && !_l.test(l))) &&
        t.removeAttribute(s);
    }
    let r = Hr(t);
    for (let i = 0; i < r.length; i++) Dn(r[i], n, e);
  },
  Hr = (t) => (t.children != null ? t.children : t.childNodes),
  ds = () => {
    // The sanitizer is on unless the Ionic configuration explicitly sets sanitizerEnabled to
    // something else; without a configuration it is on too.
    let t = window,
      n = t?.Ionic?.config;
    return (
      !n ||
      (n.get
        ? n.get('sanitizerEnabled', !0)
        : n.sanitizerEnabled === !0 || n.sanitizerEnabled === void 0)
    );
  },
  Nh = (t) => {
    // Copies text properties of icon elements to attributes of the same name, because only
    // attributes survive when the element is turned into markup. Attributes that already exist are
    // left alone.
    let n = [];
    t.tagName in En && n.push(t);
    for (let e of Object.keys(En)) n.push(...Array.from(t.querySelectorAll(e.toLowerCase())));
    for (let e of n) {
      if (!(e.tagName in En)) continue;
      let r = En[e.tagName];
      for (let i of r) {
        let o = e[i];
        typeof o == 'string' && o.length > 0 && !e.hasAttribute(i) && e.setAttribute(i, o);
      }
    }
  },
  us = ['class', 'id', 'href', 'src', 'name', 'slot'],
  gl = [
    'class',
    'id',
    'slot',
    'name',
    'title',
    'alt',
    'lang',
    'dir',
    'role',
    'type',
    'value',
    'disabled',
    'width',
    'height',
    'href',
    'src',
    'color',
    'size',
    'shape',
    'fill',
    'expand',
    'mode',
    'theme',
    'icon',
    'label',
    'label-placement',
    'justify',
    'inset',
    'lines',
    'ios',
    'md',
    'xmlns',
    'viewbox',
    'preserveaspectratio',
    'stroke',
    'stroke-width',
    'stroke-linecap',
    'stroke-linejoin',
    'stroke-opacity',
    'stroke-dasharray',
    'fill-rule',
    'fill-opacity',
    'clip-rule',
    'd',
    'points',
    'cx',
    'cy',
    'r',
    'rx',
    'ry',
    'x',
    'y',
    'x1',
    'y1',
    'x2',
    'y2',
    'transform',
    'opacity',
  ],
  ml = ['aria-', 'data-'],
  vl = (t, n, e) => !!n.includes(t) || e.some((r) => t.startsWith(r)),
  yl = /[\u0000-\u0020\u007f-\u00a0]/g,
  Cl = ['href', 'src'],
  _l = /^data:image\/(?:png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)[;,]/,
  hs = ['script', 'style', 'iframe', 'meta', 'link', 'object', 'embed', 'base'],
  En = { 'ION-ICON': ['icon', 'name', 'src', 'ios', 'md'] },
  $r = class {
    constructor(n) {
      this.value = n;
    }
  };
var fs = (() => {
    // Wraps platform events and window queries for Angular code. DOM events arrive as streams,
    // with their values delivered inside the zone.
    class t {
      doc;
      _readyPromise;
      win;
      backButton = new N();
      keyboardDidShow = new N();
      keyboardDidHide = new N();
      pause = new N();
      resume = new N();
      resize = new N();
      constructor(e, r) {
        ((this.doc = e),
          r.run(() => {
            ((this.win = e.defaultView),
              (this.backButton.subscribeWithPriority = function (o, s) {
                return this.subscribe((a) => a.register(o, (c) => r.run(() => s(c))));
              }),
              $e(this.pause, e, 'pause', r),
              $e(this.resume, e, 'resume', r),
              $e(this.backButton, e, 'ionBackButton', r),
              $e(this.resize, this.win, 'resize', r),
              $e(this.keyboardDidShow, this.win, 'ionKeyboardDidShow', r),
              $e(this.keyboardDidHide, this.win, 'ionKeyboardDidHide', r));
            // The resolver is taken out of the promise, because it is called either right away or
            // by a later event: with Cordova only after "deviceready", otherwise immediately.
            let i;
            ((this._readyPromise = new Promise((o) => {
              i = o;
            })),
              this.win?.cordova
                ? e.addEventListener(
                    'deviceready',
                    () => {
                      i('cordova');
                    },
                    { once: !0 },
                  )
                : i('dom'));
          }));
      }
      is(e) {
        return Jn(this.win, e);
      }
      platforms() {
        return Xn(this.win);
      }
      ready() {
        return this._readyPromise;
      }
      get isRTL() {
        return this.doc.dir === 'rtl';
      }
      getQueryParam(e) {
        // Reads a parameter from the browser address, independent of the router's own URL tree.
        return bl(this.win.location.href, e);
      }
      isLandscape() {
        // Simply the opposite of isPortrait, so it is also true where matchMedia is missing.
        return !this.isPortrait();
      }
      isPortrait() {
        return this.win.matchMedia?.('(orientation: portrait)').matches;
      }
      testUserAgent(e) {
        let r = this.win.navigator;
        return !!(r?.userAgent && r.userAgent.indexOf(e) >= 0);
      }
      url() {
        return this.win.location.href;
      }
      width() {
        return this.win.innerWidth;
      }
      height() {
        return this.win.innerHeight;
      }
      static ɵfac = function (r) {
        return new (r || t)(y($), y(ee));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })(),
  bl = (t, n) => {
    // Square brackets in the name are escaped for the pattern. For "?a=1&b=x+y" and the name b the
    // result is "x y"; only the first occurrence counts, and a missing one gives null.
    n = n.replace(/[[\]\\]/g, '\\$&');
    let r = new RegExp('[\\?&]' + n + '=([^&#]*)').exec(t);
    return r ? decodeURIComponent(r[1].replace(/\+/g, ' ')) : null;
  },
  $e = (t, n, e, r) => {
    // A missing target is skipped. Only the event's detail is passed on, and undefined if it has
    // none.
    n &&
      n.addEventListener(e, (i) => {
        r.run(() => {
          let o = i?.detail;
          t.next(o);
        });
      });
  };
var Rn = (() => {
    // Keeps direction and animation for the next page change. They are set before a navigation and
    // used up by the outlet with consumeTransition.
    class t {
      location;
      serializer;
      router;
      topOutlet;
      direction = zr;
      animated = Gr;
      animationBuilder;
      guessDirection = 'forward';
      guessAnimation;
      lastNavId = -1;
      constructor(e, r, i, o) {
        ((this.location = r),
          (this.serializer = i),
          (this.router = o),
          o &&
            o.events.subscribe((s) => {
              // Guesses the direction from navigation ids. After ids 1 and 2, going back restores
              // id 1; as 1 is less than 2 this is "back", and 1 becomes the last id. A later new
              // id 4 then counts as "forward".
              if (s instanceof se) {
                let a = s.restoredState ? s.restoredState.navigationId : s.id;
                ((this.guessDirection = this.guessAnimation =
                  a < this.lastNavId ? 'back' : 'forward'),
                  (this.lastNavId = this.guessDirection === 'forward' ? s.id : a));
              }
              // A navigation that fails does not use up its settings, so they are reset here and
              // cannot affect the next one.
              (s instanceof L || s instanceof ce) &&
                ((this.direction = zr), (this.animated = Gr), (this.animationBuilder = void 0));
            }),
          e.backButton.subscribeWithPriority(0, (s) => {
            (this.pop(), s());
          }));
      }
      navigateForward(e, r = {}) {
        return (
          this.setDirection('forward', r.animated, r.animationDirection, r.animation),
          this.navigate(e, r)
        );
      }
      navigateBack(e, r = {}) {
        return (
          this.setDirection('back', r.animated, r.animationDirection, r.animation),
          this.navigate(e, r)
        );
      }
      navigateRoot(e, r = {}) {
        return (
          this.setDirection('root', r.animated, r.animationDirection, r.animation),
          this.navigate(e, r)
        );
      }
      back(e = { animated: !0, animationDirection: 'back' }) {
        return (
          this.setDirection('back', e.animated, e.animationDirection, e.animation),
          this.location.back()
        );
      }
      async pop() {
        // Starts at the outlet activated last and moves outwards until one has a page to go back
        // to.
        let e = this.topOutlet;
        for (; e;) {
          if (await e.pop()) return !0;
          e = e.parentOutlet;
        }
        return !1;
      }
      setDirection(e, r, i, o) {
        ((this.direction = e), (this.animated = El(e, r, i)), (this.animationBuilder = o));
      }
      setTopOutlet(e) {
        this.topOutlet = e;
      }
      consumeTransition() {
        // Returns the settings and resets them, so they apply to one change only. Without an
        // explicit direction the guessed one is used.
        let e = 'root',
          r,
          i = this.animationBuilder;
        return (
          this.direction === 'auto'
            ? ((e = this.guessDirection), (r = this.guessAnimation))
            : ((r = this.animated), (e = this.direction)),
          (this.direction = zr),
          (this.animated = Gr),
          (this.animationBuilder = void 0),
          { direction: e, animation: r, animationBuilder: i }
        );
      }
      navigate(e, r) {
        if (Array.isArray(e)) return this.router.navigate(e, r);
        {
          // Text addresses are parsed first, so query and fragment from the options can replace
          // those in the text.
          let i = this.serializer.parse(e.toString());
          return (
            r.queryParams !== void 0 && (i.queryParams = d({}, r.queryParams)),
            r.fragment !== void 0 && (i.fragment = r.fragment),
            this.router.navigateByUrl(i, r)
          );
        }
      }
      static ɵfac = function (r) {
        return new (r || t)(y(fs), y(me), y(De), y(X, 8));
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })(),
  El = (t, n, e) => {
    // Turning animation off gives undefined, and so does a root change with no preference stated.
    // An explicit animation direction wins; "root" with animation on runs as "forward".
    if (n !== !1) {
      if (e !== void 0) return e;
      if (t === 'forward' || t === 'back') return t;
      if (t === 'root' && n === !0) return 'forward';
    }
  },
  zr = 'auto',
  Gr = void 0;
var Ss = (() => {
    // Base for classes that connect a control to a form element. The two callbacks do nothing
    // until Cs has registered real ones.
    class t {
      _renderer;
      _elementRef;
      onChange = (e) => {};
      onTouched = () => {};
      constructor(e, r) {
        ((this._renderer = e), (this._elementRef = r));
      }
      setProperty(e, r) {
        this._renderer.setProperty(this._elementRef.nativeElement, e, r);
      }
      registerOnTouched(e) {
        this.onTouched = e;
      }
      registerOnChange(e) {
        this.onChange = e;
      }
      setDisabledState(e) {
        this.setProperty('disabled', e);
      }
      static ɵfac = function (r) {
        return new (r || t)(w(kt), w(te));
      };
      static ɵdir = D({ type: t });
    }
    return t;
  })(),
  Rl = (() => {
    // Adds nothing of its own, but marks built-in accessors: Xl checks for exactly this base when
    // several accessors are on one element.
    class t extends Ss {
      static ɵfac = (() => {
        let e;
        return function (i) {
          return (e || (e = Te(t)))(i || t);
        };
      })();
      static ɵdir = D({ type: t, features: [fe] });
    }
    return t;
  })(),
  Es = new C('');
var Ml = { provide: Es, useExisting: Ot(() => Ds), multi: !0 };
function Al() {
  let t = ge() ? ge().getUserAgent() : '';
  // Recognizes Android, where input during text composition is reported differently.
  return /android (\d+)/.test(t.toLowerCase());
}
var Il = new C(''),
  Ds = (() => {
    class t extends Ss {
      _compositionMode;
      _composing = !1;
      constructor(e, r, i) {
        // With no explicit setting, composition is awaited except on Android; there each
        // intermediate input is passed on.
        (super(e, r),
          (this._compositionMode = i),
          this._compositionMode == null && (this._compositionMode = !Al()));
      }
      writeValue(e) {
        // Null and undefined are shown as empty text.
        let r = e ?? '';
        this.setProperty('value', r);
      }
      _handleInput(e) {
        // While text is being composed, for example with an input method for Chinese, intermediate
        // states are held back; the finished text arrives through _compositionEnd.
        (!this._compositionMode || (this._compositionMode && !this._composing)) && this.onChange(e);
      }
      _compositionStart() {
        this._composing = !0;
      }
      _compositionEnd(e) {
        ((this._composing = !1), this._compositionMode && this.onChange(e));
      }
      static ɵfac = function (r) {
        return new (r || t)(w(kt), w(te), w(Il, 8));
      };
      static ɵdir = D({
        type: t,
        selectors: [
          ['input', 'formControlName', '', 3, 'type', 'checkbox'],
          ['textarea', 'formControlName', ''],
          ['input', 'formControl', '', 3, 'type', 'checkbox'],
          ['textarea', 'formControl', ''],
          ['input', 'ngModel', '', 3, 'type', 'checkbox'],
          ['textarea', 'ngModel', ''],
          ['', 'ngDefaultControl', ''],
        ],
        hostBindings: function (r, i) {
          // The listeners are added in the creation pass only, as r holds the flags of the current
          // pass.
          r & 1 &&
            pe('input', function (s) {
              return i._handleInput(s.target.value);
            })('blur', function () {
              return i.onTouched();
            })('compositionstart', function () {
              return i._compositionStart();
            })('compositionend', function (s) {
              return i._compositionEnd(s.target.value);
            });
        },
        standalone: !1,
        features: [jt([Ml]), fe],
      });
    }
    return t;
  })();
function Yr(t) {
  // Empty means null, undefined or length zero. The number 0 and false have no length and so do
  // not count as empty.
  return t == null || Zr(t) === 0;
}
function Zr(t) {
  // Null stands for "has no length"; it lets the length validators skip values such as numbers.
  return t == null
    ? null
    : Array.isArray(t) || typeof t == 'string'
      ? t.length
      : t instanceof Set
        ? t.size
        : null;
}
var Rs = new C(''),
  Ms = new C(''),
  Tl =
    /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/,
  ps = class {
    /**
     * Collection of ready-made validators. They return null when a value is fine and otherwise an
     * object with the error's name and details.
     */
    static min(n) {
      return Ol(n);
    }
    static max(n) {
      return Nl(n);
    }
    static required(n) {
      return xl(n);
    }
    static requiredTrue(n) {
      return Vl(n);
    }
    static email(n) {
      return Pl(n);
    }
    static minLength(n) {
      return kl(n);
    }
    static maxLength(n) {
      return Ll(n);
    }
    static pattern(n) {
      return Ul(n);
    }
    static nullValidator(n) {
      return As();
    }
    static compose(n) {
      return Vs(n);
    }
    static composeAsync(n) {
      return ks(n);
    }
  };
function Ol(t) {
  return (n) => {
    // Missing or non-numeric values pass, so that this check can be combined with required. min(3)
    // with the value "2" gives {min: {min: 3, actual: "2"}}.
    if (n.value == null || t == null) return null;
    let e = parseFloat(n.value);
    return !isNaN(e) && e < t ? { min: { min: t, actual: n.value } } : null;
  };
}
function Nl(t) {
  return (n) => {
    if (n.value == null || t == null) return null;
    let e = parseFloat(n.value);
    return !isNaN(e) && e > t ? { max: { max: t, actual: n.value } } : null;
  };
}
function xl(t) {
  // Fails for null, undefined, empty text and empty lists; false counts as a value, which is why
  // requiredTrue exists.
  return Yr(t.value) ? { required: !0 } : null;
}
function Vl(t) {
  return t.value === !0 ? null : { required: !0 };
}
function Pl(t) {
  // An empty value passes; whether one is needed at all is for required to say.
  return Yr(t.value) || Tl.test(t.value) ? null : { email: !0 };
}
function kl(t) {
  return (n) => {
    // A length of 0 passes here for the same reason, and values without a length are not checked.
    let e = n.value?.length ?? Zr(n.value);
    return e === null || e === 0
      ? null
      : e < t
        ? { minlength: { requiredLength: t, actualLength: e } }
        : null;
  };
}
function Ll(t) {
  return (n) => {
    let e = n.value?.length ?? Zr(n.value);
    return e !== null && e > t ? { maxlength: { requiredLength: t, actualLength: e } } : null;
  };
}
function Ul(t) {
  if (!t) return As;
  let n, e;
  return (
    typeof t == 'string'
      ? ((e = ''),
        t.charAt(0) !== '^' && (e += '^'),
        (e += t),
        t.charAt(t.length - 1) !== '$' && (e += '$'),
        (n = new RegExp(e)))
      : ((e = t.toString()), (n = t)),
    (r) => {
      if (Yr(r.value)) return null;
      let i = r.value;
      return n.test(i) ? null : { pattern: { requiredPattern: e, actualValue: i } };
    }
  );
}
function As(t) {
  return null;
}
function Is(t) {
  return t != null;
}
function Ts(t) {
  // Turns an async validator's promise, recognized by Ft, into a stream so that both kinds can be
  // subscribed to.
  return Ft(t) ? A(t) : t;
}
function Os(t) {
  // Merges the results of several validators; on equal names the later one wins. No errors at all
  // gives null, which means valid.
  let n = {};
  return (
    t.forEach((e) => {
      n = e != null ? d(d({}, n), e) : n;
    }),
    Object.keys(n).length === 0 ? null : n
  );
}
function Ns(t, n) {
  return n.map((e) => e(t));
}
function Fl(t) {
  return !t.validate;
}
function xs(t) {
  // Validator objects are wrapped in functions, so the rest of the code only deals with functions.
  return t.map((n) => (Fl(n) ? n : (e) => n.validate(e)));
}
function Vs(t) {
  if (!t) return null;
  // Missing entries are removed; if none remain there is no validator at all, instead of one that
  // always succeeds.
  let n = t.filter(Is);
  return n.length == 0
    ? null
    : function (e) {
        return Os(Ns(e, n));
      };
}
function Ps(t) {
  return t != null ? Vs(xs(t)) : null;
}
function ks(t) {
  if (!t) return null;
  let n = t.filter(Is);
  return n.length == 0
    ? null
    : function (e) {
        // All async validators run on the same control, and their results are merged like those of
        // the synchronous ones.
        let r = Ns(e, n).map(Ts);
        return wi(r).pipe(I(Os));
      };
}
function Ls(t) {
  return t != null ? ks(xs(t)) : null;
}
function gs(t, n) {
  // Appends a validator to a stored value that may be null, a single function or a list, and
  // always gives a new list.
  return t === null ? [n] : Array.isArray(t) ? [...t, n] : [t, n];
}
function Us(t) {
  return t._rawValidators;
}
function Fs(t) {
  return t._rawAsyncValidators;
}
function qr(t) {
  return t ? (Array.isArray(t) ? t : [t]) : [];
}
function An(t, n) {
  return Array.isArray(t) ? t.includes(n) : t === n;
}
function ms(t, n) {
  // Adds the validators in t that are not present yet, so calling it twice does not run a
  // validator twice. An existing list is extended in place.
  let e = qr(n);
  return (
    qr(t).forEach((i) => {
      An(e, i) || e.push(i);
    }),
    e
  );
}
function vs(t, n) {
  // Returns the remaining validators as a new list, compared by identity: only the very same
  // function is removed.
  return qr(n).filter((e) => !An(t, e));
}
/**
 * Common base of the form directives. Its properties read from the control and give null while
 * there is none.
 */
var In = class {
    get value() {
      return this.control ? this.control.value : null;
    }
    get valid() {
      return this.control ? this.control.valid : null;
    }
    get invalid() {
      return this.control ? this.control.invalid : null;
    }
    get pending() {
      return this.control ? this.control.pending : null;
    }
    get disabled() {
      return this.control ? this.control.disabled : null;
    }
    get enabled() {
      return this.control ? this.control.enabled : null;
    }
    get errors() {
      return this.control ? this.control.errors : null;
    }
    get pristine() {
      return this.control ? this.control.pristine : null;
    }
    get dirty() {
      return this.control ? this.control.dirty : null;
    }
    get touched() {
      return this.control ? this.control.touched : null;
    }
    get status() {
      return this.control ? this.control.status : null;
    }
    get untouched() {
      return this.control ? this.control.untouched : null;
    }
    get statusChanges() {
      return this.control ? this.control.statusChanges : null;
    }
    get valueChanges() {
      return this.control ? this.control.valueChanges : null;
    }
    get path() {
      return null;
    }
    _composedValidatorFn;
    _composedAsyncValidatorFn;
    _rawValidators = [];
    _rawAsyncValidators = [];
    _setValidators(n) {
      // Keeps the single validators as well as the combined function, since Vn has to address the
      // individual ones.
      ((this._rawValidators = n || []), (this._composedValidatorFn = Ps(this._rawValidators)));
    }
    _setAsyncValidators(n) {
      ((this._rawAsyncValidators = n || []),
        (this._composedAsyncValidatorFn = Ls(this._rawAsyncValidators)));
    }
    get validator() {
      return this._composedValidatorFn || null;
    }
    get asyncValidator() {
      return this._composedAsyncValidatorFn || null;
    }
    _onDestroyCallbacks = [];
    _registerOnDestroy(n) {
      this._onDestroyCallbacks.push(n);
    }
    _invokeOnDestroyCallbacks() {
      // Runs each callback once; emptying the list keeps a second call from repeating them.
      (this._onDestroyCallbacks.forEach((n) => n()), (this._onDestroyCallbacks = []));
    }
    reset(n = void 0) {
      this.control?.reset(n);
    }
    hasError(n, e) {
      return this.control ? this.control.hasError(n, e) : !1;
    }
    getError(n, e) {
      return this.control ? this.control.getError(n, e) : null;
    }
  },
  qe = class extends In {
    name;
    get formDirective() {
      return null;
    }
    get path() {
      return null;
    }
  },
  Re = class extends In {
    _parent = null;
    name = null;
    valueAccessor = null;
  },
  Tn = class {
    /**
     * Reads a control's state for the CSS classes on its element.
     */
    _cd;
    constructor(n) {
      this._cd = n;
    }
    get isTouched() {
      // The call of _touched creates a dependency on the reactive value, so the class is updated
      // on a change; the plain property alone is read without tracking.
      return (this._cd?.control?._touched?.(), !!this._cd?.control?.touched);
    }
    get isUntouched() {
      return !!this._cd?.control?.untouched;
    }
    get isPristine() {
      return (this._cd?.control?._pristine?.(), !!this._cd?.control?.pristine);
    }
    get isDirty() {
      return !!this._cd?.control?.dirty;
    }
    get isValid() {
      return (this._cd?.control?._status?.(), !!this._cd?.control?.valid);
    }
    get isInvalid() {
      return !!this._cd?.control?.invalid;
    }
    get isPending() {
      return !!this._cd?.control?.pending;
    }
    get isSubmitted() {
      return (this._cd?._submitted?.(), !!this._cd?.submitted);
    }
  };
var gf = (() => {
    class t extends Tn {
      constructor(e) {
        super(e);
      }
      static ɵfac = function (r) {
        return new (r || t)(w(Re, 2));
      };
      static ɵdir = D({
        type: t,
        selectors: [
          ['', 'formControlName', ''],
          ['', 'ngModel', ''],
          ['', 'formControl', ''],
        ],
        hostVars: 14,
        hostBindings: function (r, i) {
          // Updates the classes in the update pass. Exactly one of each opposite pair, such as
          // touched and untouched, is set while a control exists.
          r & 2 &&
            Kn('ng-untouched', i.isUntouched)('ng-touched', i.isTouched)(
              'ng-pristine',
              i.isPristine,
            )('ng-dirty', i.isDirty)('ng-valid', i.isValid)('ng-invalid', i.isInvalid)(
              'ng-pending',
              i.isPending,
            );
        },
        standalone: !1,
        features: [fe],
      });
    }
    return t;
  })(),
  mf = (() => {
    class t extends Tn {
      constructor(e) {
        super(e);
      }
      static ɵfac = function (r) {
        return new (r || t)(w(qe, 10));
      };
      static ɵdir = D({
        type: t,
        selectors: [
          ['', 'formGroupName', ''],
          ['', 'formArrayName', ''],
          ['', 'ngModelGroup', ''],
          ['', 'formGroup', ''],
          ['', 'formArray', ''],
          ['form', 3, 'ngNoForm', ''],
          ['', 'ngForm', ''],
        ],
        hostVars: 16,
        hostBindings: function (r, i) {
          // Same classes as for single controls, plus one that shows whether the form was
          // submitted.
          r & 2 &&
            Kn('ng-untouched', i.isUntouched)('ng-touched', i.isTouched)(
              'ng-pristine',
              i.isPristine,
            )('ng-dirty', i.isDirty)('ng-valid', i.isValid)('ng-invalid', i.isInvalid)(
              'ng-pending',
              i.isPending,
            )('ng-submitted', i.isSubmitted);
        },
        standalone: !1,
        features: [fe],
      });
    }
    return t;
  })();
/**
 * The four states of a control. A parent takes on its children's invalid or pending state, while
 * disabled children are left out.
 */
var _t = 'VALID',
  Mn = 'INVALID',
  ze = 'PENDING',
  bt = 'DISABLED',
  Ce = class {},
  On = class extends Ce {
    /**
     * Events of the controls carry the new value or state and the control where the change began,
     * so listeners on a parent can tell the origin.
     */
    value;
    source;
    constructor(n, e) {
      (super(), (this.value = n), (this.source = e));
    }
  },
  wt = class extends Ce {
    pristine;
    source;
    constructor(n, e) {
      (super(), (this.pristine = n), (this.source = e));
    }
  },
  St = class extends Ce {
    touched;
    source;
    constructor(n, e) {
      (super(), (this.touched = n), (this.source = e));
    }
  },
  Ge = class extends Ce {
    status;
    source;
    constructor(n, e) {
      (super(), (this.status = n), (this.source = e));
    }
  },
  Wr = class extends Ce {
    source;
    constructor(n) {
      (super(), (this.source = n));
    }
  },
  Nn = class extends Ce {
    source;
    constructor(n) {
      (super(), (this.source = n));
    }
  };
function js(t) {
  // Accepts a validator, a list, or an options object with validators, and returns the part that
  // matters here.
  return (kn(t) ? t.validators : t) || null;
}
function jl(t) {
  return Array.isArray(t) ? Ps(t) : t || null;
}
function Bs(t, n) {
  return (kn(n) ? n.asyncValidators : t) || null;
}
function Bl(t) {
  return Array.isArray(t) ? Ls(t) : t || null;
}
function kn(t) {
  // A plain object is an options object; functions and lists are validators.
  return t != null && !Array.isArray(t) && typeof t == 'object';
}
function Hl(t, n, e) {
  let r = t.controls;
  // Setting a value on a group without controls throws code 1000, an unknown name code 1001.
  if (!(n ? Object.keys(r) : r).length) throw new S(1e3, '');
  if (!r[e]) throw new S(1001, '');
}
function $l(t, n, e) {
  // For setValue each existing control needs a value; a missing one throws code -1002. patchValue
  // does not make this check.
  t._forEachChild((r, i) => {
    if (e[i] === void 0) throw new S(-1002, '');
  });
}
/**
 * Base of all controls. Changes to value and status run from a control up to its parents, while
 * disabling and resetting run down to the children.
 */
var xn = class {
    _pendingDirty = !1;
    /**
     * Set while this control's own async validator is running; it also records whether an event is
     * still owed for the result.
     */
    _hasOwnPendingAsyncValidator = null;
    _pendingTouched = !1;
    _onCollectionChange = () => {};
    _updateOn;
    _parent = null;
    _asyncValidationSubscription;
    _composedValidatorFn;
    _composedAsyncValidatorFn;
    _rawValidators;
    _rawAsyncValidators;
    value;
    constructor(n, e) {
      (this._assignValidators(n), this._assignAsyncValidators(e));
    }
    get validator() {
      return this._composedValidatorFn;
    }
    set validator(n) {
      // Setting the property replaces all earlier validators, the stored raw form included.
      this._rawValidators = this._composedValidatorFn = n;
    }
    get asyncValidator() {
      return this._composedAsyncValidatorFn;
    }
    set asyncValidator(n) {
      this._rawAsyncValidators = this._composedAsyncValidatorFn = n;
    }
    get parent() {
      return this._parent;
    }
    get status() {
      return V(this.statusReactive);
    }
    set status(n) {
      // The state lives in a signal; reading and writing go through V, and _status is the tracked
      // way to read it.
      V(() => this.statusReactive.set(n));
    }
    _status = Ne(() => this.statusReactive());
    statusReactive = oe(void 0);
    get valid() {
      return this.status === _t;
    }
    get invalid() {
      return this.status === Mn;
    }
    get pending() {
      return this.status === ze;
    }
    get disabled() {
      return this.status === bt;
    }
    get enabled() {
      return this.status !== bt;
    }
    errors;
    get pristine() {
      return V(this.pristineReactive);
    }
    set pristine(n) {
      V(() => this.pristineReactive.set(n));
    }
    _pristine = Ne(() => this.pristineReactive());
    pristineReactive = oe(!0);
    get dirty() {
      return !this.pristine;
    }
    get touched() {
      return V(this.touchedReactive);
    }
    set touched(n) {
      V(() => this.touchedReactive.set(n));
    }
    _touched = Ne(() => this.touchedReactive());
    touchedReactive = oe(!1);
    get untouched() {
      return !this.touched;
    }
    _events = new N();
    events = this._events.asObservable();
    valueChanges;
    statusChanges;
    get updateOn() {
      // Own setting first, then the nearest parent's, finally "change".
      return this._updateOn ? this._updateOn : this.parent ? this.parent.updateOn : 'change';
    }
    setValidators(n) {
      this._assignValidators(n);
    }
    setAsyncValidators(n) {
      this._assignAsyncValidators(n);
    }
    addValidators(n) {
      // Extends the present validators without duplicates. The new state shows only after the next
      // updateValueAndValidity.
      this.setValidators(ms(n, this._rawValidators));
    }
    addAsyncValidators(n) {
      this.setAsyncValidators(ms(n, this._rawAsyncValidators));
    }
    removeValidators(n) {
      this.setValidators(vs(n, this._rawValidators));
    }
    removeAsyncValidators(n) {
      this.setAsyncValidators(vs(n, this._rawAsyncValidators));
    }
    hasValidator(n) {
      return An(this._rawValidators, n);
    }
    hasAsyncValidator(n) {
      return An(this._rawAsyncValidators, n);
    }
    clearValidators() {
      this.validator = null;
    }
    clearAsyncValidators() {
      this.asyncValidator = null;
    }
    markAsTouched(n = {}) {
      // The old state is noted first, so an event is sent only on a real change. The mark goes up
      // to the parents, with the original control as the source.
      let e = this.touched === !1;
      this.touched = !0;
      let r = n.sourceControl ?? this;
      (n.onlySelf || this._parent?.markAsTouched(b(d({}, n), { sourceControl: r })),
        e && n.emitEvent !== !1 && this._events.next(new St(!0, r)));
    }
    markAllAsDirty(n = {}) {
      // Marks itself without informing the parents and then goes through the children.
      (this.markAsDirty({ onlySelf: !0, emitEvent: n.emitEvent, sourceControl: this }),
        this._forEachChild((e) => e.markAllAsDirty(n)));
    }
    markAllAsTouched(n = {}) {
      (this.markAsTouched({ onlySelf: !0, emitEvent: n.emitEvent, sourceControl: this }),
        this._forEachChild((e) => e.markAllAsTouched(n)));
    }
    markAsUntouched(n = {}) {
      let e = this.touched === !0;
      // The pending mark is cleared as well, since otherwise a later submit would set the control
      // to touched again.
      ((this.touched = !1), (this._pendingTouched = !1));
      let r = n.sourceControl ?? this;
      (this._forEachChild((i) => {
        i.markAsUntouched({ onlySelf: !0, emitEvent: n.emitEvent, sourceControl: r });
      }),
        n.onlySelf || this._parent?._updateTouched(n, r),
        e && n.emitEvent !== !1 && this._events.next(new St(!1, r)));
    }
    markAsDirty(n = {}) {
      // A changed child makes all its parents dirty, unless onlySelf is set.
      let e = this.pristine === !0;
      this.pristine = !1;
      let r = n.sourceControl ?? this;
      (n.onlySelf || this._parent?.markAsDirty(b(d({}, n), { sourceControl: r })),
        e && n.emitEvent !== !1 && this._events.next(new wt(!1, r)));
    }
    markAsPristine(n = {}) {
      let e = this.pristine === !1;
      ((this.pristine = !0), (this._pendingDirty = !1));
      let r = n.sourceControl ?? this;
      // Children are reset without informing their parent; it would otherwise recalculate once per
      // child.
      (this._forEachChild((i) => {
        i.markAsPristine({ onlySelf: !0, emitEvent: n.emitEvent });
      }),
        n.onlySelf || this._parent?._updatePristine(n, r),
        e && n.emitEvent !== !1 && this._events.next(new wt(!0, r)));
    }
    markAsPending(n = {}) {
      // For code that checks something itself and wants to show that it is waiting; the parents
      // become pending too.
      this.status = ze;
      let e = n.sourceControl ?? this;
      (n.emitEvent !== !1 &&
        (this._events.next(new Ge(this.status, e)), this.statusChanges.emit(this.status)),
        n.onlySelf || this._parent?.markAsPending(b(d({}, n), { sourceControl: e })));
    }
    disable(n = {}) {
      // Noted before anything changes: whether the parent was marked dirty by itself and not
      // through a child.
      let e = this._parentMarkedDirty(n.onlySelf);
      // Disabled controls have no errors. The children follow without informing their parent, and
      // the value is then recalculated.
      ((this.status = bt),
        (this.errors = null),
        this._forEachChild((i) => {
          i.disable(b(d({}, n), { onlySelf: !0 }));
        }),
        this._updateValue());
      let r = n.sourceControl ?? this;
      (n.emitEvent !== !1 &&
        (this._events.next(new On(this.value, r)),
        this._events.next(new Ge(this.status, r)),
        this.valueChanges.emit(this.value),
        this.statusChanges.emit(this.status)),
        this._updateAncestors(b(d({}, n), { skipPristineCheck: e }), this),
        this._onDisabledChange.forEach((i) => i(!0)));
    }
    enable(n = {}) {
      let e = this._parentMarkedDirty(n.onlySelf);
      // Starts as valid; updateValueAndValidity then runs the validators and works out the real
      // state.
      ((this.status = _t),
        this._forEachChild((r) => {
          r.enable(b(d({}, n), { onlySelf: !0 }));
        }),
        this.updateValueAndValidity({ onlySelf: !0, emitEvent: n.emitEvent }),
        this._updateAncestors(b(d({}, n), { skipPristineCheck: e }), this),
        this._onDisabledChange.forEach((r) => r(!1)));
    }
    _updateAncestors(n, e) {
      // Informs the parents once at the end. The pristine check is skipped if the parent was
      // marked dirty by itself, because recalculating would lose that mark.
      n.onlySelf ||
        (this._parent?.updateValueAndValidity(n),
        n.skipPristineCheck || this._parent?._updatePristine({}, e),
        this._parent?._updateTouched({}, e));
    }
    setParent(n) {
      this._parent = n;
    }
    getRawValue() {
      return this.value;
    }
    updateValueAndValidity(n = {}) {
      // The order counts: starting state, own value, then validation. A disabled control is not
      // validated, and its async validator runs only if the synchronous ones found no error.
      if ((this._setInitialStatus(), this._updateValue(), this.enabled)) {
        // A running async check is out of date. Whether it still owed an event is remembered, so
        // that event is not lost.
        let r = this._cancelExistingSubscription();
        ((this.errors = this._runValidator()),
          (this.status = this._calculateStatus()),
          (this.status === _t || this.status === ze) && this._runAsyncValidator(r, n.emitEvent));
      }
      // Value and status are announced before the parent recalculates, so listeners close to the
      // change hear of it first.
      let e = n.sourceControl ?? this;
      (n.emitEvent !== !1 &&
        (this._events.next(new On(this.value, e)),
        this._events.next(new Ge(this.status, e)),
        this.valueChanges.emit(this.value),
        this.statusChanges.emit(this.status)),
        n.onlySelf || this._parent?.updateValueAndValidity(b(d({}, n), { sourceControl: e })));
    }
    _updateTreeValidity(n = { emitEvent: !0 }) {
      // Children come first, as a parent's state is built from theirs.
      (this._forEachChild((e) => e._updateTreeValidity(n)),
        this.updateValueAndValidity({ onlySelf: !0, emitEvent: n.emitEvent }));
    }
    _setInitialStatus() {
      this.status = this._allControlsDisabled() ? bt : _t;
    }
    _runValidator() {
      return this.validator ? this.validator(this) : null;
    }
    _runAsyncValidator(n, e) {
      if (this.asyncValidator) {
        // The status is set to pending before the validator is called, and the subscription is
        // kept so that a newer value can cancel it.
        ((this.status = ze),
          (this._hasOwnPendingAsyncValidator = {
            emitEvent: e !== !1,
            shouldHaveEmitted: n !== !1,
          }));
        let r = Ts(this.asyncValidator(this));
        this._asyncValidationSubscription = r.subscribe((i) => {
          // The marker has to be cleared before setErrors, otherwise the status calculation would
          // still see the control as pending.
          ((this._hasOwnPendingAsyncValidator = null),
            this.setErrors(i, { emitEvent: e, shouldHaveEmitted: n }));
        });
      }
    }
    _cancelExistingSubscription() {
      if (this._asyncValidationSubscription) {
        this._asyncValidationSubscription.unsubscribe();
        // Reports whether the cancelled run would have sent an event; the next run takes over that
        // duty.
        let n =
          (this._hasOwnPendingAsyncValidator?.emitEvent ||
            this._hasOwnPendingAsyncValidator?.shouldHaveEmitted) ??
          !1;
        return ((this._hasOwnPendingAsyncValidator = null), n);
      }
      return !1;
    }
    setErrors(n, e = {}) {
      // Sets errors directly, without running validators. The next validation overwrites them.
      ((this.errors = n),
        this._updateControlsErrors(e.emitEvent !== !1, this, e.shouldHaveEmitted));
    }
    get(n) {
      let e = n;
      // Accepts "a.b" or ["a", "b"] and walks down through the children; an unknown name or an
      // empty path gives null.
      return e == null || (Array.isArray(e) || (e = e.split('.')), e.length === 0)
        ? null
        : e.reduce((r, i) => r && r._find(i), this);
    }
    getError(n, e) {
      let r = e ? this.get(e) : this;
      return r?.errors ? r.errors[n] : null;
    }
    hasError(n, e) {
      return !!this.getError(n, e);
    }
    get root() {
      let n = this;
      for (; n._parent;) n = n._parent;
      return n;
    }
    _updateControlsErrors(n, e, r) {
      // Recalculates the status up to the root; the value has not changed, so it is left alone.
      ((this.status = this._calculateStatus()),
        n && this.statusChanges.emit(this.status),
        (n || r) && this._events.next(new Ge(this.status, e)),
        this._parent && this._parent._updateControlsErrors(n, e, r));
    }
    _initObservables() {
      ((this.valueChanges = new E()), (this.statusChanges = new E()));
    }
    _calculateStatus() {
      // The order is the rule: disabled, own error, pending, a child's error, and valid only if
      // none of these apply. A pending child therefore hides the error of another.
      return this._allControlsDisabled()
        ? bt
        : this.errors
          ? Mn
          : this._hasOwnPendingAsyncValidator || this._anyControlsHaveStatus(ze)
            ? ze
            : this._anyControlsHaveStatus(Mn)
              ? Mn
              : _t;
    }
    _anyControlsHaveStatus(n) {
      return this._anyControls((e) => e.status === n);
    }
    _anyControlsDirty() {
      return this._anyControls((n) => n.dirty);
    }
    _anyControlsTouched() {
      return this._anyControls((n) => n.touched);
    }
    _updatePristine(n, e) {
      // The state follows from the children; an event is sent only on a change.
      let r = !this._anyControlsDirty(),
        i = this.pristine !== r;
      ((this.pristine = r),
        n.onlySelf || this._parent?._updatePristine(n, e),
        i && this._events.next(new wt(this.pristine, e)));
    }
    _updateTouched(n = {}, e) {
      // Touched as soon as one child is touched. An event is sent here even without a change.
      ((this.touched = this._anyControlsTouched()),
        this._events.next(new St(this.touched, e)),
        n.onlySelf || this._parent?._updateTouched(n, e));
    }
    _onDisabledChange = [];
    _registerOnCollectionChange(n) {
      this._onCollectionChange = n;
    }
    _setUpdateStrategy(n) {
      kn(n) && n.updateOn != null && (this._updateOn = n.updateOn);
    }
    _parentMarkedDirty(n) {
      // True if the parent is dirty although none of its children is, so it was marked directly.
      // With onlySelf the question does not arise.
      return !n && !!this._parent?.dirty && !this._parent._anyControlsDirty();
    }
    _find(n) {
      return null;
    }
    _assignValidators(n) {
      // A list is copied, so later changes to the caller's list have no effect.
      ((this._rawValidators = Array.isArray(n) ? n.slice() : n),
        (this._composedValidatorFn = jl(this._rawValidators)));
    }
    _assignAsyncValidators(n) {
      ((this._rawAsyncValidators = Array.isArray(n) ? n.slice() : n),
        (this._composedAsyncValidatorFn = Bl(this._rawAsyncValidators)));
    }
  },
  ys = class extends xn {
    constructor(n, e, r) {
      // The children are linked and the strategy set before the first calculation. An event is
      // sent only with an async validator, since its result arrives later.
      (super(js(e), Bs(r, e)),
        (this.controls = n),
        this._initObservables(),
        this._setUpdateStrategy(e),
        this._setUpControls(),
        this.updateValueAndValidity({ onlySelf: !0, emitEvent: !!this.asyncValidator }));
    }
    controls;
    registerControl(n, e) {
      // A name already taken keeps its control and returns it; setControl is the way to replace
      // one.
      return this.controls[n]
        ? this.controls[n]
        : ((this.controls[n] = e),
          e.setParent(this),
          e._registerOnCollectionChange(this._onCollectionChange),
          e);
    }
    addControl(n, e, r = {}) {
      // Registers, recalculates and then reports the change of structure, so directives can
      // reconnect.
      (this.registerControl(n, e),
        this.updateValueAndValidity({ emitEvent: r.emitEvent }),
        this._onCollectionChange());
    }
    removeControl(n, e = {}) {
      // The removed control gets an empty callback, so it no longer reports to this group.
      (this.controls[n] && this.controls[n]._registerOnCollectionChange(() => {}),
        delete this.controls[n],
        this.updateValueAndValidity({ emitEvent: e.emitEvent }),
        this._onCollectionChange());
    }
    setControl(n, e, r = {}) {
      (this.controls[n] && this.controls[n]._registerOnCollectionChange(() => {}),
        delete this.controls[n],
        e && this.registerControl(n, e),
        this.updateValueAndValidity({ emitEvent: r.emitEvent }),
        this._onCollectionChange());
    }
    contains(n) {
      // A disabled control counts as not contained, just as it is missing from the value.
      return this.controls.hasOwnProperty(n) && this.controls[n].enabled;
    }
    setValue(n, e = {}) {
      // Everything is checked before anything is written: first that no control lacks a value,
      // then each name as it is set. Children do not inform the group; it recalculates once at the
      // end.
      ($l(this, !0, n),
        Object.keys(n).forEach((r) => {
          (Hl(this, !0, r),
            this.controls[r].setValue(n[r], { onlySelf: !0, emitEvent: e.emitEvent }));
        }),
        this.updateValueAndValidity(e));
    }
    patchValue(n, e = {}) {
      // Sets only names that exist, ignores the others and does nothing for null.
      n != null &&
        (Object.keys(n).forEach((r) => {
          let i = this.controls[r];
          i && i.patchValue(n[r], { onlySelf: !0, emitEvent: e.emitEvent });
        }),
        this.updateValueAndValidity(e));
    }
    reset(n = {}, e = {}) {
      // Each child gets its own part of the value, or undefined if there is none and with it its
      // default. The group's state is worked out afterwards from the children.
      (this._forEachChild((r, i) => {
        r.reset(n ? n[i] : null, b(d({}, e), { onlySelf: !0 }));
      }),
        this._updatePristine(e, this),
        this._updateTouched(e, this),
        this.updateValueAndValidity(e),
        e?.emitEvent !== !1 && this._events.next(new Nn(this)));
    }
    getRawValue() {
      // Also contains the values of disabled controls, which value leaves out.
      return this._reduceChildren({}, (n, e, r) => ((n[r] = e.getRawValue()), n));
    }
    _syncPendingControls() {
      // Takes over held-back input from all children; the callback calls each one, even after a
      // hit.
      let n = this._reduceChildren(!1, (e, r) => (r._syncPendingControls() ? !0 : e));
      return (n && this.updateValueAndValidity({ onlySelf: !0 }), n);
    }
    _forEachChild(n) {
      Object.keys(this.controls).forEach((e) => {
        let r = this.controls[e];
        r && n(r, e);
      });
    }
    _setUpControls() {
      this._forEachChild((n) => {
        (n.setParent(this), n._registerOnCollectionChange(this._onCollectionChange));
      });
    }
    _updateValue() {
      this.value = this._reduceValue();
    }
    _anyControls(n) {
      for (let [e, r] of Object.entries(this.controls)) if (this.contains(e) && n(r)) return !0;
      return !1;
    }
    _reduceValue() {
      let n = {};
      return this._reduceChildren(
        n,
        (e, r, i) => ((r.enabled || this.disabled) && (e[i] = r.value), e),
      );
    }
    _reduceChildren(n, e) {
      let r = n;
      return (
        this._forEachChild((i, o) => {
          r = e(r, i, o);
        }),
        r
      );
    }
    _allControlsDisabled() {
      // An empty group has no children to ask and keeps its own setting; otherwise it is disabled
      // when all its children are.
      for (let n of Object.keys(this.controls)) if (this.controls[n].enabled) return !1;
      return Object.keys(this.controls).length > 0 || this.disabled;
    }
    _find(n) {
      return this.controls.hasOwnProperty(n) ? this.controls[n] : null;
    }
  };
var Hs = new C('', { factory: () => Kr }),
  Kr = 'always';
function zl(t, n) {
  return [...n.path, t];
}
function Cs(t, n, e = Kr) {
  // Connects a control with its directive and accessor. Validators and the start value come first
  // and the listeners after them, so writing the start value does not come back as user input.
  (Qr(t, n),
    n.valueAccessor.writeValue(t.value),
    (t.disabled || e === 'always') && n.valueAccessor.setDisabledState?.(t.disabled),
    ql(t, n),
    Yl(t, n),
    Wl(t, n),
    Gl(t, n));
}
function _s(t, n, e = !0) {
  // Undoes the connection: the accessor gets empty callbacks, the validators are removed and the
  // registered cleanup runs.
  let r = () => {};
  (n?.valueAccessor?.registerOnChange(r),
    n?.valueAccessor?.registerOnTouched(r),
    Pn(t, n),
    t && (n._invokeOnDestroyCallbacks(), t._registerOnCollectionChange(() => {})));
}
function Vn(t, n) {
  t.forEach((e) => {
    e.registerOnValidatorChange && e.registerOnValidatorChange(n);
  });
}
function Gl(t, n) {
  // Not every accessor can be disabled; the listener is registered only where that is supported
  // and removed again on destruction.
  if (n.valueAccessor.setDisabledState) {
    let e = (r) => {
      n.valueAccessor.setDisabledState(r);
    };
    (t.registerOnDisabledChange(e),
      n._registerOnDestroy(() => {
        t._unregisterOnDisabledChange(e);
      }));
  }
}
function Qr(t, n) {
  // Adds the directive's validators to those the control has already. If only one function is
  // present, it is put into a list so that Pn can later remove single entries.
  let e = Us(t);
  n.validator !== null
    ? t.setValidators(gs(e, n.validator))
    : typeof e == 'function' && t.setValidators([e]);
  let r = Fs(t);
  n.asyncValidator !== null
    ? t.setAsyncValidators(gs(r, n.asyncValidator))
    : typeof r == 'function' && t.setAsyncValidators([r]);
  // A validator whose settings change has the control checked again.
  let i = () => t.updateValueAndValidity();
  (Vn(n._rawValidators, i), Vn(n._rawAsyncValidators, i));
}
function Pn(t, n) {
  // Removes just the directive's own validators and reports whether there were any, so the caller
  // recalculates only when needed.
  let e = !1;
  if (t !== null) {
    if (n.validator !== null) {
      let i = Us(t);
      if (Array.isArray(i) && i.length > 0) {
        let o = i.filter((s) => s !== n.validator);
        o.length !== i.length && ((e = !0), t.setValidators(o));
      }
    }
    if (n.asyncValidator !== null) {
      let i = Fs(t);
      if (Array.isArray(i) && i.length > 0) {
        let o = i.filter((s) => s !== n.asyncValidator);
        o.length !== i.length && ((e = !0), t.setAsyncValidators(o));
      }
    }
  }
  let r = () => {};
  return (Vn(n._rawValidators, r), Vn(n._rawAsyncValidators, r), e);
}
function ql(t, n) {
  n.valueAccessor.registerOnChange((e) => {
    // Input is always noted as pending first. Whether it reaches the control right away depends on
    // when the control updates.
    ((t._pendingValue = e),
      (t._pendingChange = !0),
      (t._pendingDirty = !0),
      t.updateOn === 'change' && $s(t, n));
  });
}
function Wl(t, n) {
  n.valueAccessor.registerOnTouched(() => {
    // Leaving the field takes over pending input in "blur" mode. In "submit" mode even the touched
    // mark waits until the form is sent.
    ((t._pendingTouched = !0),
      t.updateOn === 'blur' && t._pendingChange && $s(t, n),
      t.updateOn !== 'submit' && t.markAsTouched());
  });
}
function $s(t, n) {
  // The value is set without writing it back to the element, because it came from there.
  (t._pendingDirty && t.markAsDirty(),
    t.setValue(t._pendingValue, { emitModelToViewChange: !1 }),
    n.viewToModelUpdate(t._pendingValue),
    (t._pendingChange = !1));
}
function Yl(t, n) {
  let e = (r, i) => {
    // Changes from code are written to the element and, if wanted, reported to the directive as
    // well.
    (n.valueAccessor.writeValue(r), i && n.viewToModelUpdate(r));
  };
  (t.registerOnChange(e),
    n._registerOnDestroy(() => {
      t._unregisterOnChange(e);
    }));
}
function Zl(t, n) {
  (t == null, Qr(t, n));
}
function Kl(t, n) {
  return Pn(t, n);
}
function Ql(t, n) {
  // Without a change of the model input there is nothing to do. Object.is also treats NaN as equal
  // to itself, so it does not cause an endless update.
  if (!t.hasOwnProperty('model')) return !1;
  let e = t.model;
  return e.isFirstChange() ? !0 : !Object.is(n, e.currentValue);
}
function Xl(t) {
  // Compares the direct base class only, so accessors that are derived further do not count as
  // built-in.
  return Object.getPrototypeOf(t.constructor) === Rl;
}
function Jl(t, n) {
  // On submit the pending values go into the controls first and are then reported to the
  // directives of the controls that update on submit.
  (t._syncPendingControls(),
    n.forEach((e) => {
      let r = e.control;
      r.updateOn === 'submit' &&
        r._pendingChange &&
        (e.viewToModelUpdate(r._pendingValue), (r._pendingChange = !1));
    }));
}
function eu(t, n) {
  if (!n) return null;
  Array.isArray(n);
  let e, r, i;
  // If several accessors fit, a custom one beats a built-in one, and that beats the default for
  // text fields.
  return (
    n.forEach((o) => {
      o.constructor === Ds ? (e = o) : Xl(o) ? (r = o) : (i = o);
    }),
    i || r || e || null
  );
}
function tu(t, n) {
  let e = t.indexOf(n);
  e > -1 && t.splice(e, 1);
}
function bs(t, n) {
  let e = t.indexOf(n);
  e > -1 && t.splice(e, 1);
}
function ws(t) {
  // Recognizes {value, disabled} with exactly these two keys; an object with more keys is an
  // ordinary value.
  return (
    typeof t == 'object' &&
    t !== null &&
    Object.keys(t).length === 2 &&
    'value' in t &&
    'disabled' in t
  );
}
/**
 * Control for a single value without children. Registered change callbacks carry new values to the
 * element.
 */
var nu = class extends xn {
  defaultValue = null;
  _onChange = [];
  _pendingValue;
  _pendingChange = !1;
  constructor(n = null, e, r) {
    (super(js(e), Bs(r, e)),
      this._applyFormState(n),
      this._setUpdateStrategy(e),
      this._initObservables(),
      this.updateValueAndValidity({ onlySelf: !0, emitEvent: !!this.asyncValidator }),
      kn(e) &&
        (e.nonNullable || e.initialValueIsDefault) &&
        (ws(n) ? (this.defaultValue = n.value) : (this.defaultValue = n)));
  }
  setValue(n, e = {}) {
    // The value is also stored as pending, so older held-back input cannot overwrite it. The view
    // is updated unless the value has just come from there.
    ((this.value = this._pendingValue = n),
      this._onChange.length &&
        e.emitModelToViewChange !== !1 &&
        this._onChange.forEach((r) => r(this.value, e.emitViewToModelChange !== !1)),
      this.updateValueAndValidity(e));
  }
  patchValue(n, e = {}) {
    this.setValue(n, e);
  }
  reset(n = this.defaultValue, e = {}) {
    // Value and marks are reset first; setValue then informs the view. At the end nothing is
    // pending, and a reset event follows.
    (this._applyFormState(n),
      this.markAsPristine(e),
      this.markAsUntouched(e),
      this.setValue(this.value, e),
      e.overwriteDefaultValue && (this.defaultValue = this.value),
      (this._pendingChange = !1),
      e?.emitEvent !== !1 && this._events.next(new Nn(this)));
  }
  _updateValue() {}
  _anyControls(n) {
    return !1;
  }
  _allControlsDisabled() {
    // There are no children to ask, so its own state decides.
    return this.disabled;
  }
  registerOnChange(n) {
    this._onChange.push(n);
  }
  _unregisterOnChange(n) {
    bs(this._onChange, n);
  }
  registerOnDisabledChange(n) {
    this._onDisabledChange.push(n);
  }
  _unregisterOnDisabledChange(n) {
    bs(this._onDisabledChange, n);
  }
  _forEachChild(n) {}
  _syncPendingControls() {
    // Only in submit mode is anything held back. Marks are taken over in any case, the value only
    // if there is a pending one.
    return this.updateOn === 'submit' &&
      (this._pendingDirty && this.markAsDirty(),
      this._pendingTouched && this.markAsTouched(),
      this._pendingChange)
      ? (this.setValue(this._pendingValue, { onlySelf: !0, emitModelToViewChange: !1 }), !0)
      : !1;
  }
  _applyFormState(n) {
    // An object with value and disabled also sets the state, without events and without informing
    // the parent, since the caller does that later.
    ws(n)
      ? ((this.value = this._pendingValue = n.value),
        n.disabled
          ? this.disable({ onlySelf: !0, emitEvent: !1 })
          : this.enable({ onlySelf: !0, emitEvent: !1 }))
      : (this.value = this._pendingValue = n);
  }
};
var ru = (t) => t instanceof nu;
var yf = (() => {
  // Sets the novalidate attribute, so the browser's own checks do not compete with those of the
  // form.
  class t {
    static ɵfac = function (r) {
      return new (r || t)();
    };
    static ɵdir = D({
      type: t,
      selectors: [['form', 3, 'ngNoForm', '', 3, 'ngNativeValidate', '']],
      hostAttrs: ['novalidate', ''],
      standalone: !1,
    });
  }
  return t;
})();
var iu = (() => {
  // Base of the form directive. It holds a form given by the application and connects the field
  // directives below it with the matching controls.
  class t extends qe {
    callSetDisabledState;
    get submitted() {
      return V(this._submittedReactive);
    }
    set submitted(e) {
      this._submittedReactive.set(e);
    }
    _submitted = Ne(() => this._submittedReactive());
    _submittedReactive = oe(!1);
    _oldForm;
    /**
     * An arrow function, so that the same reference can be registered and compared again in
     * onDestroy.
     */
    _onCollectionChange = () => this._updateDomValue();
    directives = [];
    constructor(e, r, i) {
      (super(),
        (this.callSetDisabledState = i),
        this._setValidators(e),
        this._setAsyncValidators(r));
    }
    ngOnChanges(e) {
      this.onChanges(e);
    }
    ngOnDestroy() {
      this.onDestroy();
    }
    onChanges(e) {
      // A new form object has to take over everything from the old one: validators, connections of
      // the fields and the change callback. The old form is remembered last, because the steps
      // before need it.
      (this._checkFormPresent(),
        e.hasOwnProperty('form') &&
          (this._updateValidators(),
          this._updateDomValue(),
          this._updateRegistrations(),
          (this._oldForm = this.form)));
    }
    onDestroy() {
      // The callback is taken away only if it is still this directive's own, as another directive
      // may have taken over the form.
      this.form &&
        (Pn(this.form, this),
        this.form._onCollectionChange === this._onCollectionChange &&
          this.form._registerOnCollectionChange(() => {}));
    }
    get formDirective() {
      return this;
    }
    get path() {
      return [];
    }
    addControl(e) {
      // Finds the control by the field's path, connects it and checks it without sending an event.
      let r = this.form.get(e.path);
      return (
        Cs(r, e, this.callSetDisabledState),
        r.updateValueAndValidity({ emitEvent: !1 }),
        this.directives.push(e),
        r
      );
    }
    getControl(e) {
      return this.form.get(e.path);
    }
    removeControl(e) {
      // The field is disconnected and leaves the list, but the control stays in the form with its
      // value.
      (_s(e.control || null, e, !1), tu(this.directives, e));
    }
    addFormGroup(e) {
      this._setUpFormContainer(e);
    }
    removeFormGroup(e) {
      this._cleanUpFormContainer(e);
    }
    getFormGroup(e) {
      return this.form.get(e.path);
    }
    getFormArray(e) {
      return this.form.get(e.path);
    }
    addFormArray(e) {
      this._setUpFormContainer(e);
    }
    removeFormArray(e) {
      this._cleanUpFormContainer(e);
    }
    updateModel(e, r) {
      this.form.get(e.path).setValue(r);
    }
    onReset() {
      this.resetForm();
    }
    resetForm(e = void 0, r = {}) {
      (this.form.reset(e, r), this._submittedReactive.set(!1));
    }
    onSubmit(e) {
      // Takes over held-back values before the application is informed. The result is true only
      // for a form with the method "dialog", so the browser's default action stays prevented
      // otherwise.
      return (
        (this.submitted = !0),
        Jl(this.form, this.directives),
        this.ngSubmit.emit(e),
        this.form._events.next(new Wr(this.control)),
        e?.target?.method === 'dialog'
      );
    }
    _updateDomValue() {
      // After a change of structure a path can lead to another control. Fields affected are moved
      // from the old control to the new one; then the state is calculated again from the bottom
      // up.
      (this.directives.forEach((e) => {
        let r = e.control,
          i = this.form.get(e.path);
        r !== i &&
          (_s(r || null, e), ru(i) && (Cs(i, e, this.callSetDisabledState), (e.control = i)));
      }),
        this.form._updateTreeValidity({ emitEvent: !1 }));
    }
    _setUpFormContainer(e) {
      let r = this.form.get(e.path);
      // Groups have no accessor, so only their validators are connected.
      (Zl(r, e), r.updateValueAndValidity({ emitEvent: !1 }));
    }
    _cleanUpFormContainer(e) {
      let r = this.form?.get(e.path);
      // The form may already be gone; a recalculation is needed only if validators were really
      // removed.
      r && Kl(r, e) && r.updateValueAndValidity({ emitEvent: !1 });
    }
    _updateRegistrations() {
      (this.form._registerOnCollectionChange(this._onCollectionChange),
        this._oldForm?._registerOnCollectionChange(() => {}));
    }
    _updateValidators() {
      // The new form's validators are added before the old form's are removed, and both steps
      // concern only those of this directive.
      (Qr(this.form, this), this._oldForm && Pn(this._oldForm, this));
    }
    _checkFormPresent() {
      this.form;
    }
    static ɵfac = function (r) {
      return new (r || t)(w(Rs, 10), w(Ms, 10), w(Hs, 8));
    };
    static ɵdir = D({ type: t, features: [fe, Ie] });
  }
  return t;
})();
var zs = new C('');
var ou = { provide: Re, useExisting: Ot(() => su) },
  su = (() => {
    class t extends Re {
      _ngModelWarningConfig;
      _added = !1;
      viewModel;
      control;
      name = null;
      set isDisabled(e) {}
      model;
      update = new E();
      static _ngModelWarningSentOnce = !1;
      _ngModelWarningSent = !1;
      constructor(e, r, i, o, s) {
        (super(),
          (this._ngModelWarningConfig = s),
          (this._parent = e),
          this._setValidators(r),
          this._setAsyncValidators(i),
          (this.valueAccessor = eu(this, o)));
      }
      ngOnChanges(e) {
        // The control is connected on the first change, when the name is known. A model value is
        // written only if it differs from the one last shown.
        (this._added || this._setUpControl(),
          Ql(e, this.viewModel) &&
            ((this.viewModel = this.model), this.formDirective.updateModel(this, this.model)));
      }
      ngOnDestroy() {
        this.formDirective?.removeControl(this);
      }
      viewToModelUpdate(e) {
        // The value is noted first, so that its return through the model binding is not taken for
        // a new change.
        ((this.viewModel = e), this.update.emit(e));
      }
      get path() {
        // The name may be a number, as in lists, and becomes text; it is put after the parent's
        // path.
        return zl(this.name == null ? this.name : this.name.toString(), this._parent);
      }
      get formDirective() {
        return this._parent ? this._parent.formDirective : null;
      }
      _setUpControl() {
        ((this.control = this.formDirective.addControl(this)), (this._added = !0));
      }
      static ɵfac = function (r) {
        return new (r || t)(w(qe, 13), w(Rs, 10), w(Ms, 10), w(Es, 10), w(zs, 8));
      };
      static ɵdir = D({
        type: t,
        selectors: [['', 'formControlName', '']],
        inputs: {
          name: [0, 'formControlName', 'name'],
          isDisabled: [0, 'disabled', 'isDisabled'],
          model: [0, 'ngModel', 'model'],
        },
        outputs: { update: 'ngModelChange' },
        standalone: !1,
        features: [jt([ou]), fe, Ie],
      });
    }
    return t;
  })();
var au = { provide: qe, useExisting: Ot(() => cu) },
  cu = (() => {
    class t extends iu {
      form = null;
      ngSubmit = new E();
      get control() {
        return this.form;
      }
      static ɵfac = (() => {
        let e;
        return function (i) {
          return (e || (e = Te(t)))(i || t);
        };
      })();
      static ɵdir = D({
        type: t,
        selectors: [['', 'formGroup', '']],
        hostBindings: function (r, i) {
          r & 1 &&
            pe('submit', function (s) {
              // The returned value decides whether the default action is prevented: the renderer
              // does so for false.
              return i.onSubmit(s);
            })('reset', function () {
              return i.onReset();
            });
        },
        inputs: { form: [0, 'formGroup', 'form'] },
        outputs: { ngSubmit: 'ngSubmit' },
        exportAs: ['ngForm'],
        standalone: !1,
        features: [jt([au]), fe],
      });
    }
    return t;
  })();
var lu = (() => {
  class t {
    static ɵfac = function (r) {
      return new (r || t)();
    };
    static ɵmod = Oe({ type: t });
    static ɵinj = Ae({});
  }
  return t;
})();
var Cf = (() => {
  class t {
    /**
     * Optional settings are supplied as providers; what is missing gets the value "always".
     */
    static withConfig(e) {
      return {
        ngModule: t,
        providers: [
          { provide: zs, useValue: e.warnOnNgModelWithFormControl ?? 'always' },
          { provide: Hs, useValue: e.callSetDisabledState ?? Kr },
        ],
      };
    }
    static ɵfac = function (r) {
      return new (r || t)();
    };
    static ɵmod = Oe({ type: t });
    static ɵinj = Ae({ imports: [lu] });
  }
  return t;
})();
/**
 * Carries the parameters given to an overlay and warns on creation, since component inputs are the
 * current way to pass them.
 */
var Et = class {
  data;
  constructor(n = {}) {
    ((this.data = n),
      console.warn(
        "[Ionic Warning]: NavParams has been deprecated in favor of using Angular's input API. Developers should migrate to either the @Input decorator or the Signals-based input API.",
      ));
  }
  get(n) {
    return this.data[n];
  }
};
var Jr = (() => {
    class t {
      get(e, r) {
        // The configuration is looked up on each call, as Ionic may set it only after this service
        // exists. Without one the result is null, false or 0, even if a fallback was passed.
        let i = Xr();
        return i ? i.get(e, r) : null;
      }
      getBoolean(e, r) {
        let i = Xr();
        return i ? i.getBoolean(e, r) : !1;
      }
      getNumber(e, r) {
        let i = Xr();
        return i ? i.getNumber(e, r) : 0;
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
    }
    return t;
  })(),
  ei = new C('USERCONFIG'),
  Xr = () => {
    // Without a window, as on a server, there is no configuration.
    if (typeof window < 'u') {
      let t = window.Ionic;
      if (t?.config) return t.config;
    }
    return null;
  };
var qs = new C('IonModalToken'),
  uu = (() => {
    class t {
      zone = f(ee);
      applicationRef = f(Qe);
      config = f(ei);
      create(e, r, i, o) {
        // Creates a delegate through which Ionic overlays show Angular components; the way inputs
        // are set comes from the configuration.
        return new ti(e, r, this.applicationRef, this.zone, i, this.config.useSetInputAPI ?? !1, o);
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: t.ɵfac });
    }
    return t;
  })(),
  ti = class {
    environmentInjector;
    injector;
    applicationRef;
    zone;
    elementReferenceKey;
    enableSignalsSupport;
    customInjector;
    /**
     * Element to component and element to its cleanup function. Weak maps do not keep removed
     * elements alive.
     */
    elRefMap = new WeakMap();
    elEventsMap = new WeakMap();
    constructor(n, e, r, i, o, s, a) {
      ((this.environmentInjector = n),
        (this.injector = e),
        (this.applicationRef = r),
        (this.zone = i),
        (this.elementReferenceKey = o),
        (this.enableSignalsSupport = s),
        (this.customInjector = a));
    }
    attachViewToDom(n, e, r, i) {
      // Ionic calls this from outside; running in the zone makes the new component take part in
      // change detection.
      return this.zone.run(
        () =>
          new Promise((o) => {
            // The parameters are copied before the overlay element is added under the configured
            // name, so the caller's object stays unchanged.
            let s = d({}, r);
            this.elementReferenceKey !== void 0 && (s[this.elementReferenceKey] = n);
            let a = du(
              this.zone,
              this.environmentInjector,
              this.injector,
              this.applicationRef,
              this.elRefMap,
              this.elEventsMap,
              n,
              e,
              s,
              i,
              this.elementReferenceKey,
              this.enableSignalsSupport,
              this.customInjector,
            );
            o(a);
          }),
      );
    }
    removeViewFromDom(n, e) {
      return this.zone.run(
        () =>
          new Promise((r) => {
            // An element this delegate did not create is ignored. Otherwise the component is
            // destroyed and its listeners are removed.
            let i = this.elRefMap.get(e);
            if (i) {
              (i.destroy(), this.elRefMap.delete(e));
              let o = this.elEventsMap.get(e);
              o && (o(), this.elEventsMap.delete(e));
            }
            r();
          }),
      );
    }
  },
  du = (t, n, e, r, i, o, s, a, c, l, u, h, g) => {
    // The component can obtain its parameters by injection; inside a modal the modal element is
    // available as well.
    let M = fu(c);
    s.tagName.toLowerCase() === 'ion-modal' && M.push({ provide: qs, useValue: s });
    // An injector of its own for the component: the special providers first, then a custom
    // injector if given, otherwise the usual one.
    let q = he.create({ providers: M, parent: g ?? e }),
      T = Gi(a, { environmentInjector: n, elementInjector: q }),
      W = T.instance,
      U = T.location.nativeElement;
    if (c)
      if (
        (u &&
          W[u] !== void 0 &&
          console.error(
            `[Ionic Error]: ${u} is a reserved property when using ${s.tagName.toLowerCase()}. Rename or remove the "${u}" property from ${a.name}.`,
          ),
        h === !0 && T.setInput !== void 0)
      ) {
        // With setInput the values pass through the component's declared inputs, as signal inputs
        // require. The modal and popover references are usually not declared and are assigned
        // directly.
        let _e = c,
          { modal: Mt, popover: hi } = _e,
          fi = gi(_e, ['modal', 'popover']);
        for (let pi in fi) T.setInput(pi, fi[pi]);
        (Mt !== void 0 && Object.assign(W, { modal: Mt }),
          hi !== void 0 && Object.assign(W, { popover: hi }));
      } else Object.assign(W, c);
    if (l) for (let Mt of l) U.classList.add(Mt);
    let ue = ni(t, T.changeDetectorRef, W, U);
    // The element goes into the page before the first change detection, so the component finds its
    // surroundings when it starts.
    return (
      s.appendChild(U),
      r.attachView(T.hostView),
      T.changeDetectorRef.detectChanges(),
      i.set(U, T),
      o.set(U, ue),
      U
    );
  },
  hu = [tr, nr, rr, ir, or],
  ni = (t, n, e, r) =>
    t.run(() => {
      // Only lifecycle events for which the component has a method get a listener; the event name
      // is also the method name.
      let i = hu
        .filter((o) => typeof e[o] == 'function')
        .map((o) => {
          let s = (a) => {
            // The handler runs the method and marks the view, so changes appear even with on-push
            // detection.
            (e[o](a.detail), n.markForCheck());
          };
          return (r.addEventListener(o, s), () => r.removeEventListener(o, s));
        });
      // Gives back a single function that removes all the listeners.
      return () => i.forEach((o) => o());
    }),
  Gs = new C('NavParamsToken'),
  fu = (t) => [
    { provide: Gs, useValue: t },
    { provide: Et, useFactory: pu, deps: [Gs] },
  ],
  pu = (t) => new Et(t);
var Ws = (t) =>
  typeof __zone_symbol__requestAnimationFrame == 'function'
    ? __zone_symbol__requestAnimationFrame(t)
    : typeof requestAnimationFrame == 'function'
      ? requestAnimationFrame(t)
      : setTimeout(t);
var kf = (() => {
    // Base for connecting Ionic form elements with Angular forms. It also copies the form state to
    // CSS classes that Ionic understands.
    class t {
      injector;
      elementRef;
      onChange = () => {};
      onTouched = () => {};
      lastValue;
      statusChanges;
      constructor(e, r) {
        ((this.injector = e), (this.elementRef = r));
      }
      writeValue(e) {
        // The value is noted as well, so that the element's following event is not reported as a
        // change by the user.
        ((this.elementRef.nativeElement.value = this.lastValue = e), Dt(this.elementRef));
      }
      handleValueChange(e, r) {
        // Events of nested elements are ignored, and a value that is already known is not reported
        // again.
        e === this.elementRef.nativeElement &&
          (r !== this.lastValue && ((this.lastValue = r), this.onChange(r)), Dt(this.elementRef));
      }
      _handleBlurEvent(e) {
        // Leaving the element marks it as touched. For a radio group the event comes from a single
        // radio button, so the surrounding group is looked up.
        e === this.elementRef.nativeElement
          ? (this.onTouched(), Dt(this.elementRef))
          : e.closest('ion-radio-group') === this.elementRef.nativeElement && this.onTouched();
      }
      registerOnChange(e) {
        this.onChange = e;
      }
      registerOnTouched(e) {
        this.onTouched = e;
      }
      setDisabledState(e) {
        this.elementRef.nativeElement.disabled = e;
      }
      ngOnDestroy() {
        this.statusChanges && this.statusChanges.unsubscribe();
      }
      ngAfterViewInit() {
        let e;
        try {
          // Looked up only after the view exists, since the form directive is on the same element
          // and needs this accessor itself. Without a directive there is nothing to do.
          e = this.injector.get(Re);
        } catch {}
        if (!e) return;
        e.statusChanges &&
          (this.statusChanges = e.statusChanges.subscribe(() => Dt(this.elementRef)));
        let r = e.control;
        r &&
          [
            'markAsTouched',
            'markAllAsTouched',
            'markAsUntouched',
            'markAsDirty',
            'markAsPristine',
          ].forEach((o) => {
            // These methods do not necessarily change the status and so send no status event. They
            // are wrapped to update the classes after the original call.
            if (typeof r[o] < 'u') {
              let s = r[o].bind(r);
              r[o] = (...a) => {
                (s(...a), Dt(this.elementRef));
              };
            }
          });
      }
      static ɵfac = function (r) {
        return new (r || t)(w(he), w(te));
      };
      static ɵdir = D({
        type: t,
        hostBindings: function (r, i) {
          r & 1 &&
            pe('ionBlur', function (s) {
              return i._handleBlurEvent(s.target);
            });
        },
      });
    }
    return t;
  })(),
  Dt = (t) => {
    Ws(() => {
      // Deferred to the next frame, because Angular changes its own classes only after this event.
      // A surrounding ion-item gets the same classes, plus one that shows whether there is a
      // value.
      let n = t.nativeElement,
        e = n.value != null && n.value.toString().length > 0,
        r = gu(n);
      ri(n, r);
      let i = n.closest('ion-item');
      i && (e ? ri(i, [...r, 'item-has-value']) : ri(i, r));
    });
  },
  gu = (t) => {
    let n = t.classList,
      e = [];
    for (let r = 0; r < n.length; r++) {
      // Translates class names: "ng-valid" becomes "ion-valid"; others are ignored.
      let i = n.item(r);
      i !== null && mu(i, 'ng-') && e.push(`ion-${i.substring(3)}`);
    }
    return e;
  },
  ri = (t, n) => {
    let e = t.classList;
    // Old states are removed first, so that opposites such as valid and invalid are never both
    // present.
    (e.remove(
      'ion-valid',
      'ion-invalid',
      'ion-touched',
      'ion-untouched',
      'ion-dirty',
      'ion-pristine',
    ),
      e.add(...n));
  },
  mu = (t, n) => t.substring(0, n.length) === n;
var ii = class {
  ctrl;
  constructor(n) {
    this.ctrl = n;
  }
  create(n) {
    // Missing options become an empty object, so overlays can be opened without any.
    return this.ctrl.create(n || {});
  }
  dismiss(n, e, r) {
    return this.ctrl.dismiss(n, e, r);
  }
  getTop() {
    return this.ctrl.getTop();
  }
};
var Ys = class {
  shouldDetach(n) {
    return !1;
  }
  shouldAttach(n) {
    return !1;
  }
  store(n, e) {}
  retrieve(n) {
    return null;
  }
  shouldReuseRoute(n, e) {
    // Reuses a route only with the same configuration and identical parameters. user/1 and user/2
    // thus become separate pages, as a stack with animations needs.
    if (n.routeConfig !== e.routeConfig) return !1;
    let r = n.params,
      i = e.params,
      o = Object.keys(r),
      s = Object.keys(i);
    if (o.length !== s.length) return !1;
    for (let a of o) if (i[a] !== r[a]) return !1;
    return !0;
  }
};
var vu = (t, n) => {
    let e = t.prototype;
    n.forEach((r) => {
      // Defines properties on a proxy class that are passed through to the real element; writing
      // happens outside the zone, so it starts no change detection.
      Object.defineProperty(e, r, {
        get() {
          return this.el[r];
        },
        set(i) {
          this.z.runOutsideAngular(() => (this.el[r] = i));
        },
      });
    });
  },
  yu = (t, n) => {
    let e = t.prototype;
    n.forEach((r) => {
      e[r] = function () {
        // Methods are called on the element itself with all their arguments, and outside the zone.
        let i = arguments;
        return this.z.runOutsideAngular(() => this.el[r].apply(this.el, i));
      };
    });
  };
function Cu(t) {
  return function (e) {
    // The element is registered before the class gets its properties and methods; the result is
    // the class itself, ready for use as a decorator.
    let { defineCustomElementFn: r, inputs: i, methods: o } = t;
    return (r !== void 0 && r(), i && vu(e, i), o && yu(e, o), e);
  };
}
/**
 * Works out the new list of pages: "root" replaces the stack, "forward" adds a page, anything else
 * goes back. Pages of other stacks always stay. Going back from ids 1, 2, 3 to 1 drops 2 and 3.
 */
var Zs = (t, n, e) => (e === 'root' ? Ks(t, n) : e === 'forward' ? _u(t, n) : bu(t, n)),
  Ks = (t, n) => ((t = t.filter((e) => e.stackId !== n.stackId)), t.push(n), t),
  _u = (t, n) => (
    t.indexOf(n) >= 0 ? (t = t.filter((r) => r.stackId !== n.stackId || r.id <= n.id)) : t.push(n),
    t
  ),
  bu = (t, n) =>
    t.indexOf(n) >= 0 ? t.filter((r) => r.stackId !== n.stackId || r.id <= n.id) : Ks(t, n),
  Rt = (t, n) => {
    // The address of a route, used to recognize a page that is already present.
    let e = t.createUrlTree(['.'], { relativeTo: n });
    return t.serializeUrl(e);
  },
  Ln = (t, n) => (n ? t.stackId !== n.stackId : !0),
  Qs = (t, n) => {
    // The stack is the first path part after the tabs prefix: with "tabs", the address
    // /tabs/home/detail belongs to "home". Without a prefix, or with a different one, there is no
    // stack id.
    if (!t) return;
    let e = oi(n);
    for (let r = 0; r < e.length; r++) {
      if (r >= t.length) return e[r];
      if (e[r] !== t[r]) return;
    }
  },
  oi = (t) =>
    t
      .split('/')
      .map((n) => n.trim())
      .filter((n) => n !== ''),
  si = (t) => {
    // Destroys the component and removes its lifecycle listeners; an empty entry is ignored.
    t && (t.ref.destroy(), t.unlistenEvents());
  };
/**
 * Manages the pages of an outlet. Unlike a plain outlet it keeps left pages alive, hidden and cut
 * off from change detection, so going back shows them unchanged.
 */
var Un = class {
    containerEl;
    router;
    navCtrl;
    zone;
    location;
    views = [];
    runningTask;
    skipTransition = !1;
    tabsPrefix;
    activeView;
    /**
     * Rises with each page. Within a stack a larger number means opened later, which the list
     * functions rely on when going back.
     */
    nextId = 0;
    constructor(n, e, r, i, o, s) {
      ((this.containerEl = e),
        (this.router = r),
        (this.navCtrl = i),
        (this.zone = o),
        (this.location = s),
        (this.tabsPrefix = n !== void 0 ? oi(n) : void 0));
    }
    createView(n, e) {
      // Records everything about a page that is needed later: address, stack, element, component
      // and the removal of its listeners.
      let r = Rt(this.router, e),
        i = n?.location?.nativeElement,
        o = ni(this.zone, n.changeDetectorRef, n.instance, i);
      return {
        id: this.nextId++,
        stackId: Qs(this.tabsPrefix, r),
        unlistenEvents: o,
        element: i,
        ref: n,
        url: r,
      };
    }
    getExistingView(n) {
      let e = Rt(this.router, n),
        r = this.views.find((i) => i.url === e);
      // A page found here was cut off from change detection when it was hidden and is connected
      // again at once.
      return (r && r.ref.changeDetectorRef.reattach(), r);
    }
    setActive(n) {
      // Uses up the stored direction, so it applies to this change only.
      let e = this.navCtrl.consumeTransition(),
        { direction: r, animation: i, animationBuilder: o } = e,
        s = this.activeView,
        a = Ln(n, s);
      // Changing stacks means changing tabs: no animation, and each tab keeps its own pages.
      a && ((r = 'back'), (i = void 0));
      // Copy of the list before the change; pages missing afterwards are destroyed when the
      // transition is over.
      let c = this.views.slice(),
        l,
        u = this.router;
      // If the navigation replaces the address, the last page gives way to the new one, so it
      // cannot be reached by going back.
      (u.getCurrentNavigation
        ? (l = u.getCurrentNavigation())
        : u.navigations?.value && (l = u.navigations.value),
        l?.extras?.replaceUrl && this.views.length > 0 && this.views.splice(-1, 1));
      // A new page is checked once right away, so it has content before the animation starts. A
      // known one was connected again earlier.
      let h = this.views.includes(n),
        g = this.insertView(n, r);
      h || n.ref.changeDetectorRef.detectChanges();
      let M = n.animationBuilder;
      // Going back uses the animation the page was opened with, unless another is set. The old
      // page remembers it for the way back.
      return (
        o === void 0 && r === 'back' && !a && M !== void 0 && (o = M),
        s && (s.animationBuilder = o),
        this.zone.runOutsideAngular(() =>
          this.wait(
            () => (
              s && s.ref.changeDetectorRef.detach(),
              n.ref.changeDetectorRef.reattach(),
              this.transition(n, s, i, this.canGoBack(1), !1, o)
                .then(() => wu(n, g, c, this.location, this.zone))
                .then(() => ({ enteringView: n, direction: r, animation: i, tabSwitch: a }))
            ),
          ),
        )
      );
    }
    canGoBack(n, e = this.getActiveStackId()) {
      // With n steps back there must be more than n pages in the stack, since one always has to
      // remain.
      return this.getStack(e).length > n;
    }
    pop(n, e = this.getActiveStackId()) {
      return this.zone.run(() => {
        let r = this.getStack(e);
        if (r.length <= n) return Promise.resolve(!1);
        // For [a, b, c] and n = 1 the target is b. Too few pages gives false, and the caller can
        // try an outer outlet.
        let i = r[r.length - n - 1],
          o = i.url,
          s = i.savedData;
        // If the page contained an outlet of its own, the last address in there is the goal, so
        // nested pages come back as they were left.
        if (s) {
          let c = s.get('primary');
          c?.route?._routerState?.snapshot.url && (o = c.route._routerState.snapshot.url);
        }
        let { animationBuilder: a } = this.navCtrl.consumeTransition();
        // Goes through the router, so address and page stay in step. Query and fragment of the
        // page are restored.
        return this.navCtrl
          .navigateBack(o, b(d({}, i.savedExtras), { animation: a }))
          .then(() => !0);
      });
    }
    startBackTransition() {
      let n = this.activeView;
      if (n) {
        // Start of a swipe: shows the page below, while the animation follows the finger. The
        // router does not know of it yet.
        let e = this.getStack(n.stackId),
          r = e[e.length - 2],
          i = r.animationBuilder;
        return this.wait(() => this.transition(r, n, 'back', this.canGoBack(2), !0, i));
      }
      return Promise.resolve();
    }
    endBackTransition(n) {
      // If the swipe was completed the real step back follows without a second animation.
      // Otherwise the page underneath is hidden again.
      n
        ? ((this.skipTransition = !0), this.pop(1))
        : this.activeView && Xs(this.activeView, this.views, this.views, this.location, this.zone);
    }
    getLastUrl(n) {
      let e = this.getStack(n);
      return e.length > 0 ? e[e.length - 1] : void 0;
    }
    getRootUrl(n) {
      let e = this.getStack(n);
      return e.length > 0 ? e[0] : void 0;
    }
    getActiveStackId() {
      return this.activeView ? this.activeView.stackId : void 0;
    }
    getActiveView() {
      return this.activeView;
    }
    hasRunningTask() {
      return this.runningTask !== void 0;
    }
    destroy() {
      // All pages are destroyed, including those hidden in other stacks.
      ((this.containerEl = void 0),
        this.views.forEach(si),
        (this.activeView = void 0),
        (this.views = []));
    }
    getStack(n) {
      return this.views.filter((e) => e.stackId === n);
    }
    insertView(n, e) {
      return ((this.activeView = n), (this.views = Zs(this.views, n, e)), this.views.slice());
    }
    transition(n, e, r, i, o, s) {
      // The flag holds for one call only; the swipe has already shown the animation.
      if (this.skipTransition) return ((this.skipTransition = !1), Promise.resolve(!1));
      if (e === n) return Promise.resolve(!1);
      let a = n ? n.element : void 0,
        c = e ? e.element : void 0,
        l = this.containerEl;
      // The new page starts invisible, until the outlet has run the animation. Without a direction
      // the duration is 0, so the change is immediate.
      return a &&
        a !== c &&
        (a.classList.add('ion-page'), a.classList.add('ion-page-invisible'), l?.commit)
        ? l.commit(a, c, {
            duration: r === void 0 ? 0 : void 0,
            direction: r,
            showGoBack: i,
            progressAnimation: o,
            animationBuilder: s,
          })
        : Promise.resolve(!1);
    }
    async wait(n) {
      // Transitions run one after the other; a new one waits for the one in progress. The field
      // also shows whether a swipe may start.
      this.runningTask !== void 0 && (await this.runningTask, (this.runningTask = void 0));
      let e = (this.runningTask = n());
      return (e.finally(() => (this.runningTask = void 0)), e);
    }
  },
  wu = (t, n, e, r, i) =>
    typeof requestAnimationFrame == 'function'
      ? new Promise((o) => {
          // Cleaning up waits for the next frame, so that the finished animation is on screen
          // first.
          requestAnimationFrame(() => {
            (Xs(t, n, e, r, i), o());
          });
        })
      : Promise.resolve(),
  Xs = (t, n, e, r, i) => {
    // Pages no longer in the list are destroyed inside the zone. The rest are hidden from view and
    // from assistive technology, except the active one.
    (i.run(() => e.filter((o) => !n.includes(o)).forEach(si)),
      n.forEach((o) => {
        // Query and fragment are cut off, as the stored page addresses are compared with the path
        // alone.
        let a = r.path().split('?')[0].split('#')[0];
        if (o !== t && o.url !== a) {
          let c = o.element;
          (c.setAttribute('aria-hidden', 'true'),
            c.classList.add('ion-page-hidden'),
            o.ref.changeDetectorRef.detach());
        }
      }));
  };
var Su = (() => {
    // Ionic's router outlet. It meets the interface of the normal one, but hands pages to Un
    // instead of destroying them when they are left.
    class t {
      parentOutlet;
      nativeEl;
      activatedView = null;
      tabsPrefix;
      _swipeGesture;
      stackCtrl;
      /**
       * Connects a page's component with the route object it was given, so this object can be
       * updated when the page comes back.
       */
      proxyMap = new WeakMap();
      /**
       * The route that currently belongs to a page; the streams of the route proxies choose their
       * source from it.
       */
      currentActivatedRoute$ = new x(null);
      activated = null;
      get activatedComponentRef() {
        return this.activated;
      }
      _activatedRoute = null;
      name = p;
      stackWillChange = new E();
      stackDidChange = new E();
      activateEvents = new E();
      deactivateEvents = new E();
      parentContexts = f(le);
      location = f(Lt);
      environmentInjector = f(K);
      inputBinder = f(Js, { optional: !0 });
      supportsBindingToComponentInputs = !0;
      config = f(Jr);
      navCtrl = f(Rn);
      set animation(e) {
        this.nativeEl.animation = e;
      }
      set animated(e) {
        this.nativeEl.animated = e;
      }
      set swipeGesture(e) {
        // Ionic gets functions with which a swipe can ask, start and finish; it may begin only
        // with a page to go back to and no transition running.
        ((this._swipeGesture = e),
          (this.nativeEl.swipeHandler = e
            ? {
                canStart: () => this.stackCtrl.canGoBack(1) && !this.stackCtrl.hasRunningTask(),
                onStart: () => this.stackCtrl.startBackTransition(),
                onEnd: (r) => this.stackCtrl.endBackTransition(r),
              }
            : void 0),
          (this.nativeEl.swipeGesture = e));
      }
      constructor(e, r, i, o, s, a, c, l) {
        // The tabs prefix is the address of the route the tabs belong to; it is set only with the
        // attribute value "true".
        ((this.parentOutlet = l),
          (this.nativeEl = o.nativeElement),
          (this.name = e || p),
          (this.tabsPrefix = r === 'true' ? Rt(s, c) : void 0),
          (this.stackCtrl = new Un(this.tabsPrefix, this.nativeEl, s, this.navCtrl, a, i)),
          this.parentContexts.onChildOutletCreated(this.name, this));
      }
      ngOnDestroy() {
        (this.stackCtrl.destroy(), this.inputBinder?.unsubscribeFromRouteData(this));
      }
      getContext() {
        return this.parentContexts.getContext(this.name);
      }
      ngOnInit() {
        this.initializeOutletWithName();
      }
      initializeOutletWithName() {
        // A route may have been waiting before the outlet existed and is shown now.
        if (!this.activated) {
          let e = this.getContext();
          e?.route && this.activateWith(e.route, e.injector);
        }
        new Promise((e) => er(this.nativeEl, e)).then(() => {
          // Without an explicit setting the swipe follows the configuration, and otherwise is on
          // only in iOS style. It waits until the element is ready.
          this._swipeGesture === void 0 &&
            (this.swipeGesture = this.config.getBoolean(
              'swipeBackEnabled',
              this.nativeEl.mode === 'ios',
            ));
        });
      }
      get isActivated() {
        return !!this.activated;
      }
      get component() {
        if (!this.activated) throw new Error('Outlet is not activated');
        return this.activated.instance;
      }
      get activatedRoute() {
        if (!this.activated) throw new Error('Outlet is not activated');
        return this._activatedRoute;
      }
      get activatedRouteData() {
        return this._activatedRoute ? this._activatedRoute.snapshot.data : {};
      }
      detach() {
        // Detaching and attaching belong to route reuse strategies; here the page stack does that
        // job, so both raise an error.
        throw new Error('incompatible reuse strategy');
      }
      attach(e, r) {
        throw new Error('incompatible reuse strategy');
      }
      deactivate() {
        if (this.activated) {
          if (this.activatedView) {
            let r = this.getContext();
            // The page is not destroyed. Its nested outlets, query and fragment are noted, so pop
            // and the tabs can restore it.
            this.activatedView.savedData = new Map(r.children.contexts);
            let i = this.activatedView.savedData.get('primary');
            if (
              (i && r.route && (i.route = d({}, r.route)),
              (this.activatedView.savedExtras = {}),
              r.route)
            ) {
              let o = r.route.snapshot;
              ((this.activatedView.savedExtras.queryParams = o.queryParams),
                (this.activatedView.savedExtras.fragment = o.fragment));
            }
          }
          let e = this.component;
          ((this.activatedView = null),
            (this.activated = null),
            (this._activatedRoute = null),
            this.deactivateEvents.emit(e));
        }
      }
      activateWith(e, r) {
        if (this.isActivated) throw new Error('Cannot activate an already activated outlet');
        // Either shows a page that is already in the stack again, or creates a new one.
        this._activatedRoute = e;
        let i,
          o = this.stackCtrl.getExistingView(e);
        if (o) {
          i = this.activated = o.ref;
          let a = o.savedData;
          // The contexts of nested outlets are put back before the page becomes active, so its
          // inner pages are found again.
          if (a) {
            let c = this.getContext();
            c.children.contexts = a;
          }
          this.updateActivatedRouteProxy(i.instance, e);
        } else {
          // The component gets a proxy of the route. It stays the same for the page's whole life,
          // while the router creates new route objects on each return.
          let a = e._futureSnapshot,
            c = this.parentContexts.getOrCreateContext(this.name).children,
            l = new x(null),
            u = this.createActivatedRouteProxy(l, e),
            h = new ai(u, c, this.location.injector),
            g = a.routeConfig.component ?? a.component;
          // The proxy's streams wait for l; the instance is passed on after creation, because it
          // is what identifies the page.
          ((i = this.activated =
            this.outletContent.createComponent(g, {
              index: this.outletContent.length,
              injector: h,
              environmentInjector: r ?? this.environmentInjector,
            })),
            l.next(i.instance),
            (o = this.stackCtrl.createView(this.activated, e)),
            this.proxyMap.set(i.instance, u),
            this.currentActivatedRoute$.next({ component: i.instance, activatedRoute: e }));
        }
        (this.inputBinder?.bindActivatedRouteToOutletComponent(this),
          (this.activatedView = o),
          this.navCtrl.setTopOutlet(this));
        // The previous page has to be read before setActive changes it; whether the tab changes
        // depends on it.
        let s = this.stackCtrl.getActiveView();
        (this.stackWillChange.emit({ enteringView: o, tabSwitch: Ln(o, s) }),
          this.stackCtrl.setActive(o).then((a) => {
            (this.activateEvents.emit(i.instance), this.stackDidChange.emit(a));
          }));
      }
      canGoBack(e = 1, r) {
        return this.stackCtrl.canGoBack(e, r);
      }
      pop(e = 1, r) {
        return this.stackCtrl.pop(e, r);
      }
      getLastUrl(e) {
        let r = this.stackCtrl.getLastUrl(e);
        return r ? r.url : void 0;
      }
      getLastRouteView(e) {
        return this.stackCtrl.getLastUrl(e);
      }
      getRootView(e) {
        return this.stackCtrl.getRootUrl(e);
      }
      getActiveStackId() {
        return this.stackCtrl.getActiveStackId();
      }
      createActivatedRouteProxy(e, r) {
        // Plain fields are copied, but the streams are replaced by ones that follow the page's
        // current route.
        let i = new j();
        return (
          (i._futureSnapshot = r._futureSnapshot),
          (i._routerState = r._routerState),
          (i.snapshot = r.snapshot),
          (i.outlet = r.outlet),
          (i.component = r.component),
          (i._paramMap = this.proxyObservable(e, 'paramMap')),
          (i._queryParamMap = this.proxyObservable(e, 'queryParamMap')),
          (i.url = this.proxyObservable(e, 'url')),
          (i.params = this.proxyObservable(e, 'params')),
          (i.queryParams = this.proxyObservable(e, 'queryParams')),
          (i.fragment = this.proxyObservable(e, 'fragment')),
          (i.data = this.proxyObservable(e, 'data')),
          i
        );
      }
      proxyObservable(e, r) {
        // Passes on values only while this component is the active one, so hidden pages do not
        // react to the parameters of others.
        return e.pipe(
          Y((i) => !!i),
          k((i) =>
            this.currentActivatedRoute$.pipe(
              Y((o) => o !== null && o.component === i),
              k((o) => o && o.activatedRoute[r]),
              Si(),
            ),
          ),
        );
      }
      updateActivatedRouteProxy(e, r) {
        // On return the proxy gets the new route's data, and its streams are switched to the new
        // source.
        let i = this.proxyMap.get(e);
        if (!i) throw new Error('Could not find activated route proxy for view');
        ((i._futureSnapshot = r._futureSnapshot),
          (i._routerState = r._routerState),
          (i.snapshot = r.snapshot),
          (i.outlet = r.outlet),
          (i.component = r.component),
          this.currentActivatedRoute$.next({ component: e, activatedRoute: r }));
      }
      static ɵfac = function (r) {
        return new (r || t)(xt('name'), xt('tabs'), w(me), w(te), w(X), w(ee), w(j), w(t, 12));
      };
      static ɵdir = D({
        type: t,
        selectors: [['ion-router-outlet']],
        inputs: {
          animated: 'animated',
          animation: 'animation',
          mode: 'mode',
          swipeGesture: 'swipeGesture',
          name: 'name',
        },
        outputs: {
          stackWillChange: 'stackWillChange',
          stackDidChange: 'stackDidChange',
          activateEvents: 'activate',
          deactivateEvents: 'deactivate',
        },
        exportAs: ['outlet'],
      });
    }
    return t;
  })(),
  ai = class {
    route;
    childContexts;
    parent;
    constructor(n, e, r) {
      ((this.route = n), (this.childContexts = e), (this.parent = r));
    }
    get(n, e) {
      // Gives the component its own route proxy and the contexts of nested outlets; everything
      // else comes from the surroundings.
      return n === j ? this.route : n === le ? this.childContexts : this.parent.get(n, e);
    }
  },
  Js = new C(''),
  Eu = (() => {
    class t {
      outletDataSubscriptions = new Map();
      bindActivatedRouteToOutletComponent(e) {
        // An earlier subscription is ended first, so each outlet has at most one.
        (this.unsubscribeFromRouteData(e), this.subscribeToRouteData(e));
      }
      unsubscribeFromRouteData(e) {
        (this.outletDataSubscriptions.get(e)?.unsubscribe(),
          this.outletDataSubscriptions.delete(e));
      }
      subscribeToRouteData(e) {
        // Merges query, path parameters and data in this order, so data wins over parameters and
        // these over the query. Only the first result is delivered at once; later ones wait a
        // moment, so changes that belong together arrive as one.
        let { activatedRoute: r } = e,
          i = At([r.queryParams, r.params, r.data])
            .pipe(
              k(
                ([o, s, a], c) => ((a = d(d(d({}, o), s), a)), c === 0 ? m(a) : Promise.resolve(a)),
              ),
            )
            .subscribe((o) => {
              // The outlet may have changed since then; the subscription then belongs to an old
              // page and is ended.
              if (
                !e.isActivated ||
                !e.activatedComponentRef ||
                e.activatedRoute !== r ||
                r.component === null
              ) {
                this.unsubscribeFromRouteData(e);
                return;
              }
              let s = Qn(r.component);
              if (!s) {
                this.unsubscribeFromRouteData(e);
                return;
              }
              // Each declared input is set, also to undefined if its value is missing, so nothing
              // old remains from the previous address.
              for (let { templateName: a } of s.inputs) e.activatedComponentRef.setInput(a, o[a]);
            });
        this.outletDataSubscriptions.set(e, i);
      }
      static ɵfac = function (r) {
        return new (r || t)();
      };
      static ɵprov = v({ token: t, factory: t.ɵfac });
    }
    return t;
  })(),
  Du = () => ({ provide: Js, useFactory: Ru, deps: [X] });
function Ru(t) {
  // Active only if the router was set up for input binding; otherwise the outlet gets null and
  // skips it.
  return t?.componentInputBindingEnabled ? new Eu() : null;
}
var Mu = ['tabsInner'],
  Au = (t) => {
    if (!t) return;
    // Splits the address of a tab. "/a?x=1&x=2#f" gives {queryParams: {x: ["1", "2"]}, fragment:
    // "f"}; a lone "#" at the end counts as no fragment, and without both parts the result is
    // undefined.
    let n = t.indexOf('#'),
      e = n >= 0 && n < t.length - 1 ? t.slice(n + 1) : void 0,
      r = n >= 0 ? t.slice(0, n) : t,
      i = r.indexOf('?'),
      o = i >= 0 ? r.slice(i + 1) : '',
      s;
    if (o) {
      let c = new URLSearchParams(o);
      s = {};
      for (let l of new Set(c.keys())) {
        let u = c.getAll(l);
        s[l] = u.length > 1 ? u : u[0];
      }
    }
    if (!s && e === void 0) return;
    let a = {};
    return (s && (a.queryParams = s), e !== void 0 && (a.fragment = e), a);
  },
  Iu = (() => {
    // Coordinates tab bar and content. It works in two ways: with an outlet, where each tab has
    // its own page stack, or with fixed tab elements and no routing.
    class t {
      navCtrl;
      tabsInner;
      ionTabsWillChange = new E();
      ionTabsDidChange = new E();
      tabBarSlot = 'bottom';
      hasTab = !1;
      selectedTab;
      leavingTab;
      constructor(e) {
        this.navCtrl = e;
      }
      ngAfterViewInit() {
        let e = this.tabs.length > 0 ? this.tabs.first : void 0;
        // If there are tab elements the first one is shown and hasTab stays set; it decides
        // between the two ways from then on.
        e && ((this.hasTab = !0), this.setActiveTab(e.tab), this.tabSwitch());
      }
      ngAfterContentInit() {
        this.detectSlotChanges();
      }
      ngAfterContentChecked() {
        this.detectSlotChanges();
      }
      onStackWillChange({ enteringView: e, tabSwitch: r }) {
        let i = e.stackId;
        // The outlet reports each page change; only one that changes the stack is a change of tab.
        r && i !== void 0 && this.ionTabsWillChange.emit({ tab: i });
      }
      onStackDidChange({ enteringView: e, tabSwitch: r }) {
        let i = e.stackId;
        r &&
          i !== void 0 &&
          (this.tabBar && (this.tabBar.selectedTab = i), this.ionTabsDidChange.emit({ tab: i }));
      }
      onTabButtonClick(e) {
        return this.select(e);
      }
      select(e) {
        // Called with a tab's name, or with the event of a tab button, which also carries its
        // address.
        let r = typeof e == 'string',
          i = r ? e : e.detail.tab,
          o = r ? void 0 : e.detail.href;
        // Without routing it is enough to switch the elements.
        if (this.hasTab) {
          (this.setActiveTab(i), this.tabSwitch());
          return;
        }
        let s = this.outlet.getActiveStackId() === i,
          a = `${this.outlet.tabsPrefix}/${i}`,
          c = Au(o);
        // The event is stopped, so an outer tabs element does not react as well.
        if ((r || e.stopPropagation(), s)) {
          let l = this.outlet.getActiveStackId();
          // Tapping the active tab returns to its first page; if that is already shown nothing
          // happens.
          if (this.outlet.getLastRouteView(l)?.url === a) return;
          let h = this.outlet.getRootView(i),
            g = h && a === h.url && h.savedExtras;
          return this.navCtrl.navigateRoot(
            a,
            b(d(d({}, g), c), { animated: !0, animationDirection: 'back' }),
          );
        } else {
          // Another tab opens with the page shown there last, including its query and fragment. On
          // the first visit the values from the button's address are used.
          let l = this.outlet.getLastRouteView(i),
            u = l?.url || a,
            h = l?.savedExtras ?? (u === a ? c : void 0);
          return this.navCtrl.navigateRoot(
            u,
            b(d({}, h), { animated: !0, animationDirection: 'back' }),
          );
        }
      }
      setActiveTab(e) {
        let i = this.tabs.find((o) => o.tab === e);
        // An unknown name is reported and leaves the current choice as it is.
        if (!i) {
          console.error(`[Ionic Error]: Tab with id: "${e}" does not exist`);
          return;
        }
        ((this.leavingTab = this.selectedTab),
          (this.selectedTab = i),
          this.ionTabsWillChange.emit({ tab: e }),
          (i.el.active = !0));
      }
      tabSwitch() {
        let { selectedTab: e, leavingTab: r } = this;
        // The old tab is hidden only if it really differs, since the new one has just been made
        // active.
        (this.tabBar && e && (this.tabBar.selectedTab = e.tab),
          r?.tab !== e?.tab && r?.el && (r.el.active = !1),
          e && this.ionTabsDidChange.emit({ tab: e.tab }));
      }
      getSelected() {
        return this.hasTab ? this.selectedTab?.tab : this.outlet.getActiveStackId();
      }
      detectSlotChanges() {
        // Checked after each content change, because the slot attribute can be changed while
        // running.
        this.tabBars.forEach((e) => {
          let r = e.el.getAttribute('slot');
          r !== this.tabBarSlot && ((this.tabBarSlot = r), this.relocateTabBar());
        });
      }
      relocateTabBar() {
        // The bar is moved in the document itself, so the reading order matches what is seen.
        let e = this.tabBar.el;
        this.tabBarSlot === 'top'
          ? this.tabsInner.nativeElement.before(e)
          : this.tabsInner.nativeElement.after(e);
      }
      static ɵfac = function (r) {
        return new (r || t)(w(Rn));
      };
      static ɵdir = D({
        type: t,
        selectors: [['ion-tabs']],
        viewQuery: function (r, i) {
          if ((r & 1 && Bi(Mu, 7, te), r & 2)) {
            let o;
            Yn((o = Zn())) && (i.tabsInner = o.first);
          }
        },
        hostBindings: function (r, i) {
          r & 1 &&
            pe('ionTabButtonClick', function (s) {
              return i.onTabButtonClick(s);
            });
        },
        outputs: { ionTabsWillChange: 'ionTabsWillChange', ionTabsDidChange: 'ionTabsDidChange' },
      });
    }
    return t;
  })();
var Dp = () => {
  let t;
  return {
    lock: async () => {
      // Simple lock: each caller waits for the promise of the one before and gets back the
      // function that frees its own. Whoever takes the lock has to call it, or all later callers
      // wait forever.
      let n = t,
        e;
      return ((t = new Promise((r) => (e = r))), n !== void 0 && (await n), e);
    },
  };
};
var Ou = zt(
  class extends Ht {
    /**
     * Backdrop behind overlays. It catches clicks and reports them as ionBackdropTap; the false
     * argument leaves out the registration of the host.
     */
    constructor(t) {
      (super(),
        t !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.ionBackdropTap = eo(this, 'ionBackdropTap', 7)),
        (this.visible = !0),
        (this.tappable = !0),
        (this.stopPropagation = !0));
    }
    onMouseDown(t) {
      this.emitTap(t);
    }
    emitTap(t) {
      // The click is stopped even if the backdrop does not react to it, so it never reaches the
      // page below.
      (this.stopPropagation && (t.preventDefault(), t.stopPropagation()),
        this.tappable && this.ionBackdropTap.emit());
    }
    render() {
      let t = to(this);
      return be($t, {
        key: '7abaf2c310aa399607451b14063265e8a5846938',
        'aria-hidden': 'true',
        class: { [t]: !0, 'backdrop-hide': !this.visible, 'backdrop-no-tappable': !this.tappable },
      });
    }
    static get style() {
      return {
        ios: ':host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}',
        md: ':host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}',
      };
    }
  },
  [
    33,
    'ion-backdrop',
    { visible: [4], tappable: [4], stopPropagation: [4, 'stop-propagation'] },
    [[2, 'click', 'onMouseDown']],
  ],
);
function Ip() {
  typeof customElements < 'u' &&
    ['ion-backdrop'].forEach((t) => {
      // A second definition of the same name would throw, so an existing one is kept.
      t === 'ion-backdrop' && (customElements.get(t) || customElements.define(t, Ou));
    });
}
/**
 * Finds an icon's name: first the one for the mode, then the general one, always in lower case.
 * "Heart" becomes "heart"; a name with characters other than letters, digits and hyphens gives
 * null. Text with a slash or dot counts as an address, not as a name.
 */
var ci,
  ea = (t, n, e, r, i) => (
    (e = (e && Fn(e)) === 'ios' ? 'ios' : 'md'),
    r && e === 'ios'
      ? (t = Fn(r))
      : i && e === 'md'
        ? (t = Fn(i))
        : (t || !n || na(n) || (t = n), jn(t) && (t = Fn(t))),
    jn(t) && t.trim() !== '' ? (t.replace(/[a-z]|-|\d/gi, '') !== '' ? null : t) : null
  ),
  li = (t) => (jn(t) && ((t = t.trim()), na(t)) ? t : null),
  na = (t) => t.length > 0 && /(\/|\.)/.test(t),
  jn = (t) => typeof t == 'string',
  Fn = (t) => t.toLowerCase(),
  ra = (t) => {
    // Checks SVG content including its children: a script element or an attribute starting with
    // "on" makes it fail. Nodes that are not elements pass.
    if (t.nodeType === 1) {
      if (t.nodeName.toLowerCase() === 'script') return !1;
      for (let n = 0; n < t.attributes.length; n++) {
        let e = t.attributes[n].name;
        if (jn(e) && e.toLowerCase().indexOf('on') === 0) return !1;
      }
      for (let n = 0; n < t.childNodes.length; n++) if (!ra(t.childNodes[n])) return !1;
    }
    return !0;
  },
  We = new Map(),
  ta = new Map(),
  ui;
function di(t) {
  // A failed load is stored as empty content, so it is not tried again for every icon.
  return (We.set(t, ''), '');
}
var Nu = zt(
    class extends Ht {
      constructor(t) {
        // The mode comes from the page; content loads at once unless lazy is set.
        (super(),
          t !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.iconName = null),
          (this.inheritedAttributes = {}),
          (this.didLoadIcon = !1),
          (this.isVisible = !1),
          (this.mode = xu()),
          (this.lazy = !1),
          (this.sanitize = !0));
      }
      componentWillLoad() {
        // The aria-label moves from the host into the rendered output, so it is taken off here and
        // added again in render.
        this.inheritedAttributes = ((t, n = []) => {
          let e = {};
          return (
            n.forEach((r) => {
              t.hasAttribute(r) &&
                (t.getAttribute(r) !== null && (e[r] = t.getAttribute(r)), t.removeAttribute(r));
            }),
            e
          );
        })(this.el, ['aria-label']);
      }
      connectedCallback() {
        // With lazy, loading starts when the icon comes within 50 pixels of the visible area.
        this.waitUntilVisible(this.el, '50px', () => {
          ((this.isVisible = !0), this.loadIcon());
        });
      }
      componentDidLoad() {
        // Makes up for a load that has not happened by the first rendering.
        this.didLoadIcon || this.loadIcon();
      }
      disconnectedCallback() {
        // An icon removed before it was seen no longer needs its observer.
        this.io && (this.io.disconnect(), (this.io = void 0));
      }
      waitUntilVisible(t, n, e) {
        // Without lazy, or where the browser has no observer, the callback runs immediately.
        if (!(this.lazy && typeof window < 'u' && window.IntersectionObserver)) return e();
        let r = (this.io = new window.IntersectionObserver(
          (i) => {
            i[0].isIntersecting && (r.disconnect(), (this.io = void 0), e());
          },
          { rootMargin: n },
        ));
        r.observe(t);
      }
      loadIcon() {
        if (this.isVisible) {
          let t = ((n) => {
            // An address in src comes first, then a name, and last an address in icon, which may
            // also be given per mode.
            let e = li(n.src);
            return (
              e ||
              ((e = ea(n.name, n.icon, n.mode, n.ios, n.md)),
              e
                ? ((r, i) => {
                    // Registered icons are kept in a map on the window, so several copies of this
                    // code share it. A name not found there leads to a file in the svg folder.
                    let o = (() => {
                      if (typeof window > 'u') return new Map();
                      if (!ci) {
                        let s = window;
                        ((s.Ionicons = s.Ionicons || {}),
                          (ci = s.Ionicons.map = s.Ionicons.map || new Map()));
                      }
                      return ci;
                    })().get(r);
                    if (o) return o;
                    try {
                      return Ji(`svg/${r}.svg`);
                    } catch (s) {
                      (console.log('e', s),
                        console.warn(
                          `[Ionicons Warning]: Could not load icon with name "${r}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`,
                          i,
                        ));
                    }
                  })(e, n)
                : n.icon && ((e = li(n.icon)), e || ((e = li(n.icon[n.mode])), e))
                  ? e
                  : null)
            );
          })(this);
          // Finished content comes from the cache We; a load in progress is shared through ta, so
          // many equal icons cause one request.
          t &&
            (We.has(t)
              ? (this.svgContent = We.get(t))
              : ((n, e) =>
                  ta.get(n) ||
                  (typeof fetch < 'u' && typeof document < 'u'
                    ? ((r) => r.startsWith('data:image/svg+xml'))(n) &&
                      ((r) => r.indexOf(';utf8,') !== -1)(n)
                      ? Promise.resolve(
                          (function (r) {
                            // SVG text given directly as a data address is parsed without a
                            // request, and the parser is created once.
                            ui || (ui = new DOMParser());
                            let i = ui.parseFromString(r, 'text/html').querySelector('svg');
                            if (i) return (We.set(r, i.outerHTML), i.outerHTML);
                            throw new Error(`Could not parse svg from ${r}`);
                          })(n),
                        )
                      : (function (r, i) {
                          let o = fetch(r)
                            .then((s) =>
                              s
                                .text()
                                .then((a) => {
                                  a &&
                                    i !== !1 &&
                                    (a = ((l) => {
                                      // The markup is parsed in a loose element and everything
                                      // except svg elements at the top is removed. Only if the
                                      // first one passes the check of ra is it used; otherwise the
                                      // content is empty.
                                      let u = document.createElement('div');
                                      u.innerHTML = l;
                                      for (let g = u.childNodes.length - 1; g >= 0; g--)
                                        u.childNodes[g].nodeName.toLowerCase() !== 'svg' &&
                                          u.removeChild(u.childNodes[g]);
                                      let h = u.firstElementChild;
                                      if (h && h.nodeName.toLowerCase() === 'svg') {
                                        let g = h.getAttribute('class') || '';
                                        if (
                                          (h.setAttribute('class', (g + ' s-ion-icon').trim()),
                                          ra(h))
                                        )
                                          return u.innerHTML;
                                      }
                                      return '';
                                    })(a));
                                  let c = a || '';
                                  // Stored under the address; the waiting icons read it from the
                                  // cache afterwards.
                                  return (We.set(r, c), c);
                                })
                                .catch(() => di(r)),
                            )
                            .catch(() => di(r));
                          return (ta.set(r, o), o);
                        })(n, e)
                    : Promise.resolve(di(n))))(t, this.sanitize).then(
                  () => (this.svgContent = We.get(t)),
                ),
            (this.didLoadIcon = !0));
        }
        // The name is needed in render to recognize arrows, even when the content came from
        // elsewhere.
        this.iconName = ea(this.name, this.icon, this.mode, this.ios, this.md);
      }
      render() {
        let { flipRtl: t, iconName: n, inheritedAttributes: e, el: r } = this,
          i = this.mode || 'md',
          o = !!n && (n.includes('arrow') || n.includes('chevron')) && t !== !1,
          s = t || o;
        return be(
          $t,
          Object.assign(
            {
              key: '0578c899781ca145dd8205acd9670af39b57cf2e',
              role: 'img',
              class: Object.assign(Object.assign({ [i]: !0 }, Vu(this.color)), {
                [`icon-${this.size}`]: !!this.size,
                'flip-rtl': s,
                'icon-rtl':
                  s &&
                  ((a = r),
                  a && a.dir !== ''
                    ? a.dir.toLowerCase() === 'rtl'
                    : document?.dir.toLowerCase() === 'rtl'),
              }),
            },
            e,
          ),
          this.svgContent
            ? be('div', { class: 'icon-inner', innerHTML: this.svgContent })
            : be('div', { class: 'icon-inner' }, be('slot', null)),
        );
        // Declared with var after the return, so it exists throughout the function; the class
        // expression above assigns it.
        var a;
      }
      static get assetsDirs() {
        return ['svg'];
      }
      get el() {
        return this;
      }
      static get watchers() {
        // A change of any of these properties loads the icon again.
        return {
          name: [{ loadIcon: 0 }],
          src: [{ loadIcon: 0 }],
          icon: [{ loadIcon: 0 }],
          ios: [{ loadIcon: 0 }],
          md: [{ loadIcon: 0 }],
        };
      }
      static get style() {
        return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{-webkit-transform:scaleX(1);transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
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
  xu = () => (typeof document < 'u' && document.documentElement.getAttribute('mode')) || 'md',
  Vu = (t) => (t ? { 'ion-color': !0, [`ion-color-${t}`]: !0 } : null);
function xp() {
  typeof customElements < 'u' &&
    ['ion-icon'].forEach((t) => {
      // Defined only once, as for the backdrop.
      t === 'ion-icon' && (customElements.get(t) || customElements.define(t, Nu));
    });
}
export {
  ma as a,
  j as b,
  ss as c,
  X as d,
  nl as e,
  il as f,
  ul as g,
  Mh as h,
  Th as i,
  Oh as j,
  Nh as k,
  hs as l,
  fs as m,
  Rn as n,
  ei as o,
  uu as p,
  Cu as q,
  Su as r,
  Du as s,
  Es as t,
  ps as u,
  gf as v,
  mf as w,
  ys as x,
  nu as y,
  yf as z,
  su as A,
  cu as B,
  Cf as C,
  kf as D,
  Iu as E,
  ii as F,
  Ys as G,
  Dp as H,
  Ip as I,
  xp as J,
};
