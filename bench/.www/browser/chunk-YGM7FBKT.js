/*
 * Defines the ion-footer custom element and an Angular wrapper component for it. On connect the
 * element creates a keyboard controller through W, whose callback updates keyboardVisible, and
 * render uses that to decide on the bottom padding. After each load or update it also rebuilds the
 * optional iOS fade, which ties a CSS variable to the scroll position of the nearest page's
 * content. Controller and scroll listener are both set up asynchronously, so the element keeps
 * references to them for later teardown. The wrapper projects its content and passes on three
 * inputs.
 */
import {
  $a as C,
  Kb as w,
  Nb as p,
  Z as y,
  _a as g,
  fa as k,
  g as u,
  ua as l,
  wb as x,
  ya as v,
} from './chunk-GAKNRX4B.js';
import { d as H, e as L, k as z } from './chunk-AX7MQ2ZQ.js';
import { a as j, b as V } from './chunk-74347KBX.js';
import { p as D } from './chunk-7EQR4MRB.js';
import { i as E, j as F, k as S, m as c, n as I, s as P } from './chunk-BFZYMWNW.js';
import { a, b as d } from './chunk-NMFL75IO.js';
/**
 * A null result means there is no container to watch; the height then counts as 0 and W hands its
 * callback no promise to wait for.
 */
var R = (o) =>
    d === void 0 || o === j.None || o === void 0 ? null : (d.querySelector('ion-app') ?? d.body),
  _ = (o) => {
    let t = R(o);
    return t === null ? 0 : t.clientHeight;
  },
  W = async (o) => {
    let t,
      e,
      r,
      i,
      f = async () => {
        let n = await V.getResizeMode(),
          s = n === void 0 ? void 0 : n.mode;
        ((t = () => {
          // The height is recorded at the first show event only, before the callback runs, and
          // serves as the full height for later hide events. Recording it while the container is
          // already shrunk would make the wait below end too early.
          (i === void 0 && (i = _(s)), (r = !0), m(r, s));
        }),
          (e = () => {
            ((r = !1), m(r, s));
          }),
          a?.addEventListener('keyboardWillShow', t),
          a?.addEventListener('keyboardWillHide', e));
      },
      m = (n, s) => {
        o && o(n, K(s));
      },
      K = (n) => {
        // If the container was 800px high and is now 500px, the promise resolves once it is back
        // at exactly 800. At full height already, or with no container, there is nothing to wait
        // for.
        if (i === 0 || i === _(n)) return;
        let s = R(n);
        return s !== null
          ? new Promise((N) => {
              let h = new ResizeObserver(() => {
                s.clientHeight === i && (h.disconnect(), N());
              });
              h.observe(s);
            })
          : void 0;
      };
    return (
      await f(),
      {
        init: f,
        destroy: () => {
          (a?.removeEventListener('keyboardWillShow', t),
            a?.removeEventListener('keyboardWillHide', e),
            (t = e = void 0));
        },
        isKeyboardVisible: () => r,
      }
    );
  };
var M = (o, t) => {
    F(() => {
      // The value falls from 1 to 0 over the last 10px of scrolling. With scrollHeight 1000 and
      // clientHeight 600, a scrollTop of 395 gives 1 - (395 - 390) / 10 = 0.5.
      let e = D(0, 1 - (o.scrollTop - (o.scrollHeight - o.clientHeight - 10)) / 10, 1);
      S(() => {
        t.style.setProperty('--opacity-scale', '' + e);
      });
    });
  },
  T = P(
    class extends E {
      constructor(o) {
        (super(),
          o !== !1 && this.__registerHost(),
          (this.keyboardCtrl = null),
          (this.keyboardCtrlPromise = null),
          (this.keyboardVisible = !1),
          (this.translucent = !1),
          (this.checkCollapsibleFooter = () => {
            if (p(this) !== 'ios') return;
            let { collapse: t } = this,
              e = t === 'fade';
            // Teardown comes first because this runs after every update; otherwise scroll
            // listeners would pile up. It also covers a collapse value that has changed away from
            // fade.
            if ((this.destroyCollapsibleFooter(), e)) {
              let r = this.el.closest('ion-app,ion-page,.ion-page,page-inner'),
                i = r ? L(r) : null;
              if (!i) return void z(this.el);
              this.setupFadeFooter(i);
            }
          }),
          (this.setupFadeFooter = async (t) => {
            let e = (this.scrollEl = await H(t));
            // The function is stored because removeEventListener needs the same reference. M is
            // also called once directly, so the opacity is right before the first scroll event.
            ((this.contentScrollCallback = () => {
              M(e, this.el);
            }),
              e.addEventListener('scroll', this.contentScrollCallback),
              M(e, this.el));
          }));
      }
      componentDidLoad() {
        this.checkCollapsibleFooter();
      }
      componentDidUpdate() {
        this.checkCollapsibleFooter();
      }
      async connectedCallback() {
        // On hide, the flag waits until the container has regained its height, so the bottom
        // padding doesn't return while the layout is still shrunk.
        let o = W(async (e, r) => {
          (e === !1 && r !== void 0 && (await r), (this.keyboardVisible = e));
        });
        this.keyboardCtrlPromise = o;
        let t = await o;
        // The promise doubles as a token: disconnecting during the await sets it to null, and a
        // reconnect replaces it. A controller that arrives too late is destroyed, not stored, so
        // its window listeners don't linger.
        this.keyboardCtrlPromise === o
          ? ((this.keyboardCtrl = t), (this.keyboardCtrlPromise = null))
          : t.destroy();
      }
      disconnectedCallback() {
        (this.keyboardCtrlPromise &&
          (this.keyboardCtrlPromise.then((o) => o.destroy()), (this.keyboardCtrlPromise = null)),
          this.keyboardCtrl && (this.keyboardCtrl.destroy(), (this.keyboardCtrl = null)));
      }
      destroyCollapsibleFooter() {
        this.scrollEl &&
          this.contentScrollCallback &&
          (this.scrollEl.removeEventListener('scroll', this.contentScrollCallback),
          (this.contentScrollCallback = void 0));
      }
      render() {
        // Bottom padding is dropped while the keyboard is visible or when the enclosing tabs have
        // a tab bar in the bottom slot, since the footer then isn't the lowest element.
        let { translucent: o, collapse: t } = this,
          e = p(this),
          r = this.el.closest('ion-tabs'),
          i = r?.querySelector(':scope > ion-tab-bar');
        return c(
          I,
          {
            key: '71939c4bbaef5062532a99ee2e33574102a9abad',
            role: 'contentinfo',
            class: {
              [e]: !0,
              ['footer-' + e]: !0,
              'footer-translucent': o,
              ['footer-translucent-' + e]: o,
              'footer-toolbar-padding': !(this.keyboardVisible || (i && i.slot === 'bottom')),
              ['footer-collapse-' + t]: t !== void 0,
            },
          },
          e === 'ios' &&
            o &&
            c('div', {
              key: '2fa14f61661c47c661cecd696176728d6eafa74f',
              class: 'footer-background',
            }),
          c('slot', { key: '8e63696e7c528d5c38201e546bf08135290d0945' }),
        );
      }
      get el() {
        return this;
      }
      static get style() {
        return {
          ios: 'ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-ios ion-toolbar:first-of-type{--border-width:0.55px 0 0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.footer-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.footer-translucent-ios ion-toolbar{--opacity:.8}}.footer-ios.ion-no-border ion-toolbar:first-of-type{--border-width:0}.footer-collapse-fade ion-toolbar{--opacity-scale:inherit}',
          md: 'ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.footer-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}',
        };
      }
    },
    [292, 'ion-footer', { collapse: [1], translucent: [4], keyboardVisible: [32] }],
  );
var q = function () {
  typeof customElements < 'u' &&
    ['ion-footer'].forEach((o) => {
      // The lookup comes first because defining the same element name twice throws.
      o === 'ion-footer' && (customElements.get(o) || customElements.define(o, T));
    });
};
var O = ['*'],
  so = (() => {
    let o = class b {
      z;
      el;
      constructor(e, r, i) {
        // Detaching takes this view out of Angular's change detection; its template has only
        // static projected content, and the element renders itself.
        ((this.z = i), e.detach(), (this.el = r.nativeElement));
      }
      static ɵfac = function (r) {
        return new (r || b)(l(x), l(k), l(y));
      };
      static ɵcmp = v({
        type: b,
        selectors: [['ion-footer']],
        inputs: { collapse: 'collapse', mode: 'mode', translucent: 'translucent' },
        ngContentSelectors: O,
        decls: 1,
        vars: 0,
        template: function (r, i) {
          // Bit 1 marks the creation pass, so projection is set up once and updates do nothing.
          r & 1 && (g(), C(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (o = u([w({ defineCustomElementFn: q, inputs: ['collapse', 'mode', 'translucent'] })], o)),
      o
    );
  })();
export { W as a, so as b };
