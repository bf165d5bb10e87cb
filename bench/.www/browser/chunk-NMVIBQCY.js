/*
 * Defines the ion-header, ion-title and ion-toolbar custom elements, plus an Angular wrapper for
 * the header. In ios mode a header can collapse: condense swaps between a main header and a
 * large-title header inside the content as the page scrolls, and fade ties the background's
 * opacity to the scroll position. Both set the --opacity-scale variable, which the toolbar's
 * styles multiply into its background opacity. Titles report their size through ionStyle events,
 * which the toolbar turns into classes on itself. The header tears its scroll effect down and
 * builds it again after each update.
 */
import {
  $a as R,
  Kb as F,
  Nb as b,
  Pb as z,
  Qb as E,
  Z as q,
  _a as P,
  fa as $,
  g as Z,
  ua as w,
  wb as D,
  ya as O,
} from './chunk-GAKNRX4B.js';
import { d as I, e as L, k as M } from './chunk-AX7MQ2ZQ.js';
import { g as W, p as A } from './chunk-7EQR4MRB.js';
import {
  i as h,
  j as C,
  k as f,
  m as n,
  n as g,
  q as B,
  r as N,
  s as m,
} from './chunk-BFZYMWNW.js';
import { a as y } from './chunk-NWJ5J3BN.js';
/**
 * ARIA roles for a header: banner while it is the active one, none for its inactive counterpart,
 * so that a pair of collapsing headers does not announce two banners.
 */
var Q = 'none',
  V = 'banner',
  U = (e) => {
    // Keeps one hidden clone per tag name in the body. The class set below is what lets a later
    // call find the clone instead of adding another.
    let r = document.querySelector(`${e}.ion-cloned-element`);
    if (r !== null) return r;
    let t = document.createElement(e);
    return (
      t.classList.add('ion-cloned-element'),
      t.style.setProperty('display', 'none'),
      document.body.appendChild(t),
      t
    );
  },
  G = (e) => {
    // Collects a header's toolbars and their inner parts. Toolbars and titles must already be
    // upgraded, because their shadowRoot is read directly. A missing header gives undefined, which
    // setupCondenseHeader tests for, and a toolbar without an ion-title gets null in both title
    // fields.
    if (!e) return;
    let r = e.querySelectorAll('ion-toolbar');
    return {
      el: e,
      toolbars: Array.from(r).map((t) => {
        let o = t.querySelector('ion-title');
        return {
          el: t,
          background: t.shadowRoot.querySelector('.toolbar-background'),
          ionTitleEl: o,
          innerTitleEl: o ? o.shadowRoot.querySelector('.toolbar-title') : null,
          ionButtonsEl: Array.from(t.querySelectorAll('ion-buttons')),
        };
      }),
    };
  },
  _ = (e, r) => {
    // Fade headers are left alone, since J controls their opacity. Undefined removes the inline
    // value so the stylesheet applies again, whereas 0 is a real value that makes the background
    // transparent.
    e.collapse !== 'fade' &&
      (r === void 0
        ? e.style.removeProperty('--opacity-scale')
        : e.style.setProperty('--opacity-scale', r.toString()));
  },
  v = (e, r = !0) => {
    // Makes a header active or inactive. Role, class and the titles' aria-hidden change together,
    // so assistive technology meets only the header that is in use. Entries in o may be null for
    // toolbars without a title.
    let t = e.el,
      o = e.toolbars.map((i) => i.ionTitleEl);
    r
      ? (t.setAttribute('role', V),
        t.classList.remove('header-collapse-condense-inactive'),
        o.forEach((i) => {
          i && i.removeAttribute('aria-hidden');
        }))
      : (t.setAttribute('role', Q),
        t.classList.add('header-collapse-condense-inactive'),
        o.forEach((i) => {
          i && i.setAttribute('aria-hidden', 'true');
        }));
  },
  J = (e, r, t) => {
    C(() => {
      // Layout is read here and styles are written later, inside the callback given to f. a is the
      // height of a condense header in the content, or 0 when there is none, which makes the fade
      // start at the very top.
      let o = e.scrollTop,
        i = r.clientHeight,
        a = t ? t.clientHeight : 0;
      // While the condense header has not scrolled away, the background stays transparent. The
      // clip cuts off the part of the scroll area lying under this header, which would otherwise
      // show through it.
      if (t !== null && o < a)
        return (
          r.style.setProperty('--opacity-scale', '0'),
          void e.style.setProperty('clip-path', `inset(${i}px 0px 0px 0px)`)
        );
      // The fade runs over the 10px after a: with a at 50 and a scrollTop of 54, the middle
      // argument is 4 / 10 = 0.4.
      let s = A(0, (o - a) / 10, 1);
      f(() => {
        (e.style.removeProperty('clip-path'), r.style.setProperty('--opacity-scale', s.toString()));
      });
    });
  },
  X = m(
    class extends h {
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          (this.inheritedAttributes = {}),
          (this.translucent = !1),
          (this.setupFadeHeader = async (r, t) => {
            let o = (this.scrollEl = await I(r));
            // The callback is stored so that destroyCollapsibleHeader can remove this same
            // function. J also runs once right away, so a page that is already scrolled starts
            // with the matching opacity.
            ((this.contentScrollCallback = () => {
              J(this.scrollEl, this.el, t);
            }),
              o.addEventListener('scroll', this.contentScrollCallback),
              J(this.scrollEl, this.el, t));
          }));
      }
      componentWillLoad() {
        this.inheritedAttributes = W(this.el);
      }
      componentDidLoad() {
        this.checkCollapsibleHeader();
      }
      /**
       * collapse may have changed, so the effect is rebuilt on each update. Listeners do not pile
       * up, because the check tears down the old setup before it starts a new one.
       */
      componentDidUpdate() {
        this.checkCollapsibleHeader();
      }
      disconnectedCallback() {
        this.destroyCollapsibleHeader();
      }
      async checkCollapsibleHeader() {
        // Collapsing is an ios behaviour; the md stylesheet simply hides a condense header with
        // display: none.
        if (b(this) !== 'ios') return;
        let { collapse: e } = this,
          r = e === 'condense',
          t = e === 'fade';
        if ((this.destroyCollapsibleHeader(), r)) {
          let o = this.el.closest('ion-app,ion-page,.ion-page,page-inner'),
            i = o ? L(o) : null;
          (f(() => {
            // The clones are created on first use and reused afterwards. The title clone is made
            // large so that the :host(.title-large.ion-cloned-element) styles apply to it.
            ((U('ion-title').size = 'large'), U('ion-back-button'));
          }),
            await this.setupCondenseHeader(i, o));
        } else if (t) {
          let o = this.el.closest('ion-app,ion-page,.ion-page,page-inner'),
            i = o ? L(o) : null;
          // A fade needs something that scrolls, so setup ends here when no content was found.
          if (!i) return void M(this.el);
          // A condense header in the content delays the fade by its own height; null means there
          // is nothing to wait for.
          let a = i.querySelector('ion-header[collapse="condense"]');
          await this.setupFadeHeader(i, a);
        }
      }
      /**
       * Undoes whatever either setup left behind. Each part is tested first, so it can run when
       * nothing is set up, or several times in a row. scrollEl itself is kept.
       */
      destroyCollapsibleHeader() {
        (this.intersectionObserver &&
          (this.intersectionObserver.disconnect(), (this.intersectionObserver = void 0)),
          this.scrollEl &&
            this.contentScrollCallback &&
            (this.scrollEl.removeEventListener('scroll', this.contentScrollCallback),
            (this.contentScrollCallback = void 0)),
          this.collapsibleMainHeader &&
            (this.collapsibleMainHeader.classList.remove('header-collapse-main'),
            (this.collapsibleMainHeader = void 0)));
      }
      /**
       * Pairs this header, which sits inside the content, with the page's main header. An observer
       * on this header's last toolbar swaps the two as it scrolls out of view, and a scroll
       * listener enlarges the large title when the page is pulled past its top.
       */
      async setupCondenseHeader(e, r) {
        if (!e || !r) return void M(this.el);
        // 'undefined' is the typeof result that sorts after 'u', so this leaves early where
        // IntersectionObserver is missing.
        if (typeof IntersectionObserver > 'u') return;
        this.scrollEl = await I(e);
        let t = r.querySelectorAll('ion-header');
        // The main header is the first one in document order whose collapse is not condense.
        // Without one there is nothing to swap with.
        if (
          ((this.collapsibleMainHeader = Array.from(t).find((a) => a.collapse !== 'condense')),
          !this.collapsibleMainHeader)
        )
          return;
        // Both headers are indexed once here, so toolbars added afterwards take part only after
        // the next setup.
        let o = G(this.collapsibleMainHeader),
          i = G(this.el);
        // The main header starts out inactive and transparent. An IntersectionObserver reports
        // soon after observe is called, and that first report sets the state that fits the current
        // scroll position.
        o &&
          i &&
          (v(o, !1),
          _(o.el, 0),
          (this.intersectionObserver = new IntersectionObserver(
            (a) => {
              ((s, l, c, S) => {
                f(() => {
                  let x = S.scrollTop;
                  ((H, ie, re) => {
                    if (!H[0].isIntersecting) return;
                    // Turns the visible share of the toolbar into the main header's background
                    // opacity. At 0.7 visible it is 100 * 0.3 / 75 = 0.4, and at 0.25, the lowest
                    // threshold, it reaches 1. With more than 0.9 visible, or with scrollTop at 0
                    // or below, it stays 0.
                    let T =
                      H[0].intersectionRatio > 0.9 || re <= 0
                        ? 0
                        : (100 * (1 - H[0].intersectionRatio)) / 75;
                    // At exactly 1 the inline value is removed, and --opacity-scale: 1 from
                    // .header-collapse-main takes over.
                    _(ie.el, T === 1 ? void 0 : T);
                  })(s, l, x);
                  // Two kinds of report say nothing about vertical scrolling. k marks an empty
                  // intersection within an empty root, as when the page has no size. te and oe
                  // measure how far the left and right edges are cut off, which happens when the
                  // page moves sideways, for example in a transition.
                  let p = s[0],
                    d = p.intersectionRect,
                    u = d.width * d.height,
                    k = u === 0 && p.rootBounds.width * p.rootBounds.height == 0,
                    te = Math.abs(d.left - p.boundingClientRect.left),
                    oe = Math.abs(d.right - p.boundingClientRect.right);
                  // Reports of those two kinds are ignored; a sideways shift counts from 5px.
                  // Otherwise a visible toolbar makes this header active and the main one
                  // inactive. A toolbar out of view does the reverse, but only with scrollTop
                  // above 0, so the main title does not appear while the page is at its top.
                  k ||
                    (u > 0 && (te >= 5 || oe >= 5)) ||
                    (p.isIntersecting
                      ? (v(l, !1), v(c))
                      : ((d.x === 0 && d.y === 0) || (d.width !== 0 && d.height !== 0)) &&
                        x > 0 &&
                        (v(l), v(c, !1), _(l.el)));
                });
              })(a, o, i, this.scrollEl);
            },
            { root: e, threshold: [0.25, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1] },
          )),
          this.intersectionObserver.observe(i.toolbars[i.toolbars.length - 1].el),
          (this.contentScrollCallback = () => {
            ((a, s, l) => {
              C(() => {
                // Pulling past the top makes scrollTop negative: at -25 the middle argument is 1 +
                // 25 / 500 = 1.05, which lies between the bounds 1 and 1.1.
                let c = A(1, 1 + -a.scrollTop / 500, 1.1);
                // With a native refresher in the content, a pull belongs to the refresher and the
                // title is not scaled.
                l.querySelector('ion-refresher.refresher-native') === null &&
                  f(() => {
                    ((S = [], x = 1, p = !1) => {
                      S.forEach((d) => {
                        let u = d.ionTitleEl,
                          k = d.innerTitleEl;
                        // Only large titles are scaled. p keeps its default of false in this call,
                        // so the transition is cleared and the title follows the pull without lag.
                        u &&
                          u.size === 'large' &&
                          ((k.style.transition = p ? 'all 0.2s ease-in-out' : ''),
                          (k.style.transform = `scale3d(${x}, ${x}, 1)`));
                      });
                    })(s.toolbars, c);
                  });
              });
            })(this.scrollEl, i, e);
          }),
          this.scrollEl.addEventListener('scroll', this.contentScrollCallback),
          f(() => {
            // The field is tested again because the header may have been torn down before this
            // callback runs.
            this.collapsibleMainHeader !== void 0 &&
              this.collapsibleMainHeader.classList.add('header-collapse-main');
          }));
      }
      render() {
        // A condense header in md mode is hidden by its stylesheet, so it gets the role none, as
        // does a header for which the ion-menu test is true. An ios condense header is rendered as
        // banner, and v changes its role attribute directly afterwards.
        let { translucent: e, inheritedAttributes: r } = this,
          t = b(this),
          o = this.collapse || 'none',
          i = o === 'condense',
          a = ((s, l, c) => (s || (l && c === 'md') ? Q : V))(z('ion-menu', this.el), i, t);
        return n(
          g,
          y(
            {
              key: '863c4568cd7b8c0ec55109f193bbbaed68a1346e',
              role: a,
              class: {
                [t]: !0,
                [`header-${t}`]: !0,
                'header-translucent': this.translucent,
                [`header-collapse-${o}`]: !0,
                [`header-translucent-${t}`]: this.translucent,
              },
            },
            r,
          ),
          t === 'ios' &&
            e &&
            n('div', {
              key: '25c3bdce328b0b35607d154c8b8374679313d881',
              class: 'header-background',
            }),
          n('slot', { key: 'b44fab0a9be7920b9650da26117c783e751e1702' }),
        );
      }
      get el() {
        return this;
      }
      /**
       * The last ios rule makes a header transparent while a condense header sits in the content
       * after it and .header-collapse-main has not been added yet. This keeps both titles from
       * showing at once before setupCondenseHeader has finished.
       */
      static get style() {
        return {
          ios: 'ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-ios ion-toolbar:last-of-type{--border-width:0 0 0.55px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.header-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.header-translucent-ios ion-toolbar{--opacity:.8}.header-collapse-condense-inactive .header-background{-webkit-backdrop-filter:blur(20px);backdrop-filter:blur(20px)}}.header-ios.ion-no-border ion-toolbar:last-of-type{--border-width:0}.header-collapse-fade ion-toolbar{--opacity-scale:inherit}.header-collapse-fade.header-transitioning ion-toolbar{--background:transparent;--border-style:none}.header-collapse-condense{z-index:9}.header-collapse-condense ion-toolbar{position:-webkit-sticky;position:sticky;top:0}.header-collapse-condense ion-toolbar:first-of-type{padding-top:0px;z-index:1}.header-collapse-condense ion-toolbar{z-index:0}.header-collapse-condense ion-toolbar:last-of-type{--border-width:0px}.header-collapse-condense ion-toolbar ion-searchbar{padding-top:0px;padding-bottom:13px}.header-collapse-main{--opacity-scale:1}.header-collapse-main ion-toolbar{--opacity-scale:inherit}.header-collapse-main ion-toolbar.in-toolbar ion-title,.header-collapse-main ion-toolbar.in-toolbar ion-buttons{-webkit-transition:all 0.2s ease-in-out;transition:all 0.2s ease-in-out}.header-collapse-condense ion-toolbar,.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--background:var(--ion-background-color, #fff)}.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--border-style:none;--opacity-scale:1}.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-buttons.buttons-collapse{opacity:0;pointer-events:none}.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-buttons.buttons-collapse{visibility:hidden}ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}',
          md: 'ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.header-md.header-collapse-condense{display:none}.header-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}',
        };
      }
    },
    [292, 'ion-header', { collapse: [1], translucent: [4] }],
  );
/**
 * Leaves an existing registration alone, since defining the same name twice throws. Ce and je
 * apply the same guard to ion-title and ion-toolbar.
 */
function Y() {
  typeof customElements < 'u' &&
    ['ion-header'].forEach((e) => {
      e === 'ion-header' && (customElements.get(e) || customElements.define(e, X));
    });
}
var ee = Y;
var ne = ['*'],
  we = (() => {
    let e = class j {
      z;
      el;
      constructor(t, o, i) {
        // The view is detached from Angular's automatic change detection, as its template has no
        // bindings that would need refreshing.
        ((this.z = i), t.detach(), (this.el = o.nativeElement));
      }
      static ɵfac = function (o) {
        // o is a subclass that borrows this factory; when it is absent, j itself is built.
        return new (o || j)(w(D), w($), w(q));
      };
      static ɵcmp = O({
        type: j,
        selectors: [['ion-header']],
        inputs: { collapse: 'collapse', mode: 'mode', translucent: 'translucent' },
        ngContentSelectors: ne,
        decls: 1,
        vars: 0,
        template: function (o, i) {
          // Runs only in Angular's creation pass, marked by bit 1.
          o & 1 && (P(), R(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (e = Z([F({ defineCustomElementFn: ee, inputs: ['collapse', 'mode', 'translucent'] })], e)),
      e
    );
  })();
/**
 * Renders a title and tells the surrounding toolbar its size through ionStyle, because the toolbar
 * has to change its own layout for a large title.
 */
var ae = m(
  class extends h {
    constructor(e) {
      (super(),
        e !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.ionStyle = B(this, 'ionStyle', 7)));
    }
    sizeChanged() {
      this.emitStyle();
    }
    /**
     * Emitting on every connect means that a title moved into another toolbar reports to its new
     * parent too.
     */
    connectedCallback() {
      this.emitStyle();
    }
    /**
     * Only the current size is sent. A large title emits { 'title-large': true }, which
     * childrenStyle turns into the toolbar class toolbar-title-large, and the class for the
     * earlier size drops out because the stored entry is replaced.
     */
    emitStyle() {
      let e = this.getSize();
      this.ionStyle.emit({ [`title-${e}`]: !0 });
    }
    /**
     * An unset size becomes 'default', so both the event key and the class read title-default, not
     * title-undefined.
     */
    getSize() {
      return this.size !== void 0 ? this.size : 'default';
    }
    render() {
      // document.dir is also read during rendering, so a later change of direction reaches the
      // title-rtl class only with the next render.
      let e = b(this),
        r = this.getSize();
      return n(
        g,
        {
          key: 'c5f0b913ff0a22d9bf02da48a313a613c2ac8fe7',
          class: E(this.color, {
            [e]: !0,
            [`title-${r}`]: !0,
            'title-rtl': document.dir === 'rtl',
          }),
        },
        n(
          'div',
          { key: '5253b9e39fb764bfe1e57370719139f8a83e9904', class: 'toolbar-title' },
          n('slot', { key: 'e38b1eccb0175c36f8cab211aee7ce4d61fc9035' }),
        ),
      );
    }
    get el() {
      return this;
    }
    /**
     * Without this entry a changed size would restyle the title but leave the toolbar with the old
     * class.
     */
    static get watchers() {
      return { size: [{ sizeChanged: 0 }] };
    }
    /**
     * In ios mode a default title is laid absolutely across the whole toolbar with 90px of padding
     * on both sides, which centres it whatever the width of the buttons. A large title is static
     * and aligned to the start instead. In md mode the title stays in the normal flow.
     */
    static get style() {
      return {
        ios: ':host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{top:0;-webkit-padding-start:90px;padding-inline-start:90px;-webkit-padding-end:90px;padding-inline-end:90px;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);position:absolute;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0);font-size:min(1.0625rem, 20.4px);font-weight:600;text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host{inset-inline-start:0}:host(.title-small){-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:6px;padding-bottom:16px;position:relative;font-size:min(0.8125rem, 23.4px);font-weight:normal}:host(.title-large){-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:2px;padding-bottom:4px;-webkit-transform-origin:left center;transform-origin:left center;position:static;-ms-flex-align:end;align-items:flex-end;min-width:100%;font-size:min(2.125rem, 61.2px);font-weight:700;text-align:start}:host(.title-large.title-rtl){-webkit-transform-origin:right center;transform-origin:right center}:host(.title-large.ion-cloned-element){--color:var(--ion-text-color, #000);font-family:var(--ion-font-family)}:host(.title-large) .toolbar-title{-webkit-transform-origin:inherit;transform-origin:inherit;width:auto}:host-context([dir=rtl]):host(.title-large) .toolbar-title,:host-context([dir=rtl]).title-large .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}@supports selector(:dir(rtl)){:host(.title-large:dir(rtl)) .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}}',
        md: ':host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;letter-spacing:0.0125em}:host(.title-small){width:100%;height:100%;font-size:0.9375rem;font-weight:normal}',
      };
    }
  },
  [289, 'ion-title', { color: [513], size: [1] }, void 0, { size: [{ sizeChanged: 0 }] }],
);
function Ce() {
  typeof customElements < 'u' &&
    ['ion-title'].forEach((e) => {
      e === 'ion-title' && (customElements.get(e) || customElements.define(e, ae));
    });
}
/**
 * Renders the bar that holds button groups and a title, and takes on classes requested by its
 * children. childrenStyles maps a child's tag name to those classes, so children with the same tag
 * share one entry and the latest to report wins.
 */
var se = m(
  class extends h {
    constructor(e) {
      (super(),
        e !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.childrenStyles = new Map()));
    }
    /**
     * Marks the outermost button groups, to which the md styles give a 4px edge margin. It runs
     * once before the first render, so groups added later are not marked.
     */
    componentWillLoad() {
      let e = Array.from(this.el.querySelectorAll('ion-buttons')),
        r = e.find((i) => i.slot === 'start');
      r && r.classList.add('buttons-first-slot');
      // reverse changes the array in place, which is fine only because r has been found already.
      // Searching from the back finds the last group of a slot. end comes before primary and
      // secondary because it lies nearest the edge, and a slot further in counts only when the
      // outer ones are empty.
      let t = e.reverse(),
        o =
          t.find((i) => i.slot === 'end') ||
          t.find((i) => i.slot === 'primary') ||
          t.find((i) => i.slot === 'secondary');
      o && o.classList.add('buttons-last-slot');
    }
    childrenStyle(e) {
      // The event stops here, so a toolbar further out does not take on the same classes.
      e.stopPropagation();
      let r = e.target.tagName,
        t = e.detail,
        o = {},
        i = this.childrenStyles.get(r) || {},
        a = !1;
      // Stored entries hold only true flags. Going from title-default to title-large, the new key
      // is not in i, so a becomes true and o, holding just toolbar-title-large, replaces the
      // entry. Only keys that were sent are compared, so a child that drops a flag without adding
      // another has to send it as false.
      (Object.keys(t).forEach((s) => {
        let l = `toolbar-${s}`,
          c = t[s];
        (c !== i[l] && (a = !0), c && (o[l] = !0));
      }),
        a && (this.childrenStyles.set(r, o), N(this)));
    }
    render() {
      let e = b(this),
        r = {};
      // Entries of different tags are merged into a new object on each render, so classes asked
      // for by a title and by another child can apply together, and replaced ones disappear.
      return (
        this.childrenStyles.forEach((t) => {
          Object.assign(r, t);
        }),
        n(
          g,
          {
            key: 'c16803dc4eae9972ef19bf43aa74b94feb4fd4c1',
            class: y(y({}, r), E(this.color, { [e]: !0, 'in-toolbar': z('ion-toolbar', this.el) })),
          },
          n('div', {
            key: '20e3f85844c94b8399c245d2df125e6ab678d681',
            class: 'toolbar-background',
            part: 'background',
          }),
          n(
            'div',
            {
              key: '12f09e324e8d9130b9d30c493106b500233fb016',
              class: 'toolbar-container',
              part: 'container',
            },
            n('slot', { key: '6da0fe99ee0c4d7c969712e2908a4e7e6be5ed2c', name: 'start' }),
            n('slot', { key: '177c346d6dcabb7857d810cda7d25c6dde32e6e2', name: 'secondary' }),
            n(
              'div',
              {
                key: '8c921b415940c71bf4c1a2c5c6887f36ad1afd16',
                class: 'toolbar-content',
                part: 'content',
              },
              n('slot', { key: '1f2976b80d967bd51e86ed1357b363271d655df2' }),
            ),
            n('slot', { key: '0f7618044a7e8b0d9b715a8e208070f7ef2ee4c8', name: 'primary' }),
            n('slot', { key: '125c393197e0660a3c2638dd4628c41ef7e05f19', name: 'end' }),
          ),
        )
      );
    }
    get el() {
      return this;
    }
    /**
     * The order on screen comes from the CSS order values, not from the order of the slots in
     * render: secondary buttons stand before the content in ios mode and after it in md. The
     * background's opacity is --opacity times --opacity-scale, so a translucent .8 at a scale of
     * 0.5 gives 0.4.
     */
    static get style() {
      return {
        ios: ':host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--color:var(--ion-toolbar-color, var(--ion-text-color, #000));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--padding-top:3px;--padding-bottom:3px;--padding-start:4px;--padding-end:4px;--min-height:44px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:4;order:4;min-width:0}:host(.toolbar-segment) .toolbar-content{display:-ms-inline-flexbox;display:inline-flex}:host(.toolbar-searchbar) .toolbar-container{padding-top:0;padding-bottom:0}:host(.toolbar-searchbar) ::slotted(*){-ms-flex-item-align:start;align-self:start}:host(.toolbar-searchbar) ::slotted(ion-chip){margin-top:3px}::slotted(ion-buttons){min-height:38px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:3;order:3}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}:host(.toolbar-title-large) .toolbar-container{-ms-flex-wrap:wrap;flex-wrap:wrap;-ms-flex-align:start;align-items:flex-start}:host(.toolbar-title-large) .toolbar-content ion-title{-ms-flex:1;flex:1;-ms-flex-order:8;order:8;min-width:100%}',
        md: ':host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-background-color, #fff));--color:var(--ion-toolbar-color, var(--ion-text-color, #424242));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, #c1c4cd))));--padding-top:0;--padding-bottom:0;--padding-start:0;--padding-end:0;--min-height:56px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:3;order:3;min-width:0;max-width:100%}::slotted(.buttons-first-slot){-webkit-margin-start:4px;margin-inline-start:4px}::slotted(.buttons-last-slot){-webkit-margin-end:4px;margin-inline-end:4px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:4;order:4}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}',
      };
    }
  },
  [289, 'ion-toolbar', { color: [513] }, [[0, 'ionStyle', 'childrenStyle']]],
);
function je() {
  typeof customElements < 'u' &&
    ['ion-toolbar'].forEach((e) => {
      e === 'ion-toolbar' && (customElements.get(e) || customElements.define(e, se));
    });
}
export { Y as a, we as b, Ce as c, je as d };
