/*
 * Defines the ion-app and ion-router-outlet custom elements and an Angular wrapper component for
 * each. The wrappers hand $ and ee to their decorators as the functions that register the
 * elements. ion-app starts its helpers once it has loaded. In the outlet a route change runs from
 * setRouteId through setRoot and commit to transition, with a lock so that one transition runs at
 * a time. The swipe gesture and the transition share two fields, ani and
 * gestureOrAnimationInProgress, and these decide which of them controls the running animation.
 */
import { H as Y, b as Q, d as q, h as A, q as J, r as X } from './chunk-MIOWFTZB.js';
import {
  $a as g,
  Ba as S,
  Db as N,
  Kb as T,
  Mb as l,
  Nb as v,
  Tb as K,
  Ub as U,
  Va as _,
  Wa as j,
  Z as d,
  _a as h,
  bb as D,
  cb as P,
  db as G,
  ea as y,
  fa as m,
  g as u,
  ua as a,
  va as O,
  wb as F,
  ya as p,
} from './chunk-GAKNRX4B.js';
import { a as k } from './chunk-MNY7EMPF.js';
import { g as Z } from './chunk-NSFBP37P.js';
import { d as V, s as M } from './chunk-7EQR4MRB.js';
import {
  a as s,
  e as W,
  f as z,
  i as f,
  m as w,
  n as L,
  q as b,
  s as C,
} from './chunk-BFZYMWNW.js';
import { a as H, b as x } from './chunk-NWJ5J3BN.js';
var oe = C(
    class extends f {
      /**
       * Only an explicit false skips registration. When the browser creates the element it passes
       * no argument, so e is undefined and the host record is set up.
       */
      constructor(e) {
        (super(), e !== !1 && this.__registerHost());
      }
      componentDidLoad() {
        this.rIC(async () => {
          // The hybrid result is the default for statusTap and also feeds the back button default,
          // so a value set in the config still wins.
          let e = l(window, 'hybrid');
          if (
            (s.getBoolean('_testing') ||
              import('./chunk-PO5BRBAE.js').then((t) => t.startTapClick(s)),
            s.getBoolean('statusTap', e) &&
              import('./chunk-K3NJVYHT.js').then((t) => t.startStatusTap()),
            s.getBoolean('inputShims', ne()))
          ) {
            // Whatever is not ios is passed on as android. The default from ne() needs ios with
            // mobile, or android with mobileweb, but a config value can switch the shims on
            // elsewhere.
            let t = l(window, 'ios') ? 'ios' : 'android';
            import('./chunk-CHQUCLRT.js').then((o) => o.startInputShims(s, t));
          }
          let n = await import('./chunk-JWYLDEPA.js'),
            i = e || k();
          // Exactly one of start and block runs. Because k() makes the default true, the warning
          // appears only when the config turns hardwareBackButton off while k() holds.
          (s.getBoolean('hardwareBackButton', i)
            ? n.startHardwareBackButton()
            : (k() &&
                W(
                  '[ion-app] - experimentalCloseWatcher was set to `true`, but hardwareBackButton was set to `false`. Both config options must be `true` for the Close Watcher API to be used.',
                ),
              n.blockHardwareBackButton()),
            typeof window < 'u' &&
              import('./chunk-MN5DMGRN.js').then((t) => t.startKeyboardAssist(window)),
            import('./chunk-PHUZZCZM.js').then((t) => (this.focusVisible = t.startFocusVisible())));
        });
      }
      disconnectedCallback() {
        this.loadTimeout && clearTimeout(this.loadTimeout);
      }
      /**
       * Does nothing until the last import in componentDidLoad has resolved, since that is what
       * fills focusVisible.
       */
      async setFocus(e) {
        this.focusVisible && this.focusVisible.setFocus(e);
      }
      /**
       * The timeout id is kept only in the 32 ms fallback, so disconnectedCallback has something
       * to clear only in browsers without requestIdleCallback.
       */
      rIC(e) {
        'requestIdleCallback' in window
          ? window.requestIdleCallback(e)
          : (this.loadTimeout = setTimeout(e, 32));
      }
      render() {
        // The class map is reduced to its truthy keys, so force-statusbar-padding is added only
        // when its config flag is on. The result of v(this) becomes a class name itself.
        let e = v(this);
        return w(L, {
          key: '77a7459d3e42b3715a5a7e1cf468e2ebc99e54bb',
          class: {
            [e]: !0,
            'ion-page': !0,
            'force-statusbar-padding': s.getBoolean('_forceStatusbarPadding'),
          },
        });
      }
      get el() {
        return this;
      }
      static get style() {
        return 'html.plt-mobile ion-app{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}html.plt-mobile ion-app [contenteditable]{-webkit-user-select:text;-moz-user-select:text;-ms-user-select:text;user-select:text}ion-app.force-statusbar-padding{--ion-safe-area-top:20px}';
      }
    },
    [0, 'ion-app', { setFocus: [64] }],
  ),
  ne = () =>
    !(!l(window, 'ios') || !l(window, 'mobile')) ||
    !(!l(window, 'android') || !l(window, 'mobileweb'));
/**
 * Repeated calls are harmless: a tag that is already defined is skipped, because
 * customElements.define throws on a second definition.
 */
var $ = function () {
  typeof customElements < 'u' &&
    ['ion-app'].forEach((e) => {
      e === 'ion-app' && (customElements.get(e) || customElements.define(e, oe));
    });
};
var ae = ['*'],
  be = (() => {
    let e = class B {
      z;
      el;
      constructor(i, t, o) {
        // Detaching takes this view out of Angular's regular change detection; the template has no
        // bindings to update (vars is 0).
        ((this.z = o), i.detach(), (this.el = t.nativeElement));
      }
      static ɵfac = function (t) {
        // The injected tokens must stay in the order of the constructor parameters.
        return new (t || B)(a(F), a(m), a(d));
      };
      static ɵcmp = p({
        type: B,
        selectors: [['ion-app']],
        ngContentSelectors: ae,
        decls: 1,
        vars: 0,
        template: function (t, o) {
          t & 1 && (h(), g(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // The decorator may return a replacement class, so the reassigned e is what gets exported.
    return ((e = u([T({ defineCustomElementFn: $, methods: ['setFocus'] })], e)), e);
  })();
var re = C(
  class extends f {
    /**
     * The last argument of b is a bit set: 4 bubbles, 2 composed, 1 cancelable. ionNavWillLoad
     * uses 7 and bubbles; the two change events use 3 and do not.
     */
    constructor(e) {
      (super(),
        e !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.ionNavWillLoad = b(this, 'ionNavWillLoad', 7)),
        (this.ionNavWillChange = b(this, 'ionNavWillChange', 3)),
        (this.ionNavDidChange = b(this, 'ionNavDidChange', 3)),
        (this.lockController = Y()),
        (this.gestureOrAnimationInProgress = !1),
        (this.mode = v(this)),
        (this.animated = !0));
    }
    swipeGestureChanged() {
      this.updateGestureEnabled();
    }
    swipeHandlerChanged() {
      this.updateGestureEnabled();
    }
    async connectedCallback() {
      // The flag goes up before onStart, so the canStart check below refuses a second swipe until
      // this one has finished.
      let e = () => {
        ((this.gestureOrAnimationInProgress = !0),
          this.swipeHandler && this.swipeHandler.onStart());
      };
      // The gesture exists only after this import resolves. An undefined swipeGesture then takes
      // the config value, which defaults to true in ios mode, and the assignment goes through the
      // property's watcher; otherwise the gesture state is updated directly.
      ((this.gesture = (await import('./chunk-XSWMK2HU.js')).createSwipeBackGesture(
        this.el,
        () =>
          !this.gestureOrAnimationInProgress && !!this.swipeHandler && this.swipeHandler.canStart(),
        () => e(),
        (n) => this.ani?.progressStep(n),
        (n, i, t) => {
          // Without an animation there is nothing to finish, so the flag is simply cleared. With
          // one, the flag stays up until onFinish, which also reports the outcome to the handler.
          if (this.ani) {
            this.ani.onFinish(
              () => {
                ((this.gestureOrAnimationInProgress = !1),
                  this.swipeHandler && this.swipeHandler.onEnd(n));
              },
              { oneTimeCallback: !0 },
            );
            // The start step is nudged by 0.001, downwards when the swipe completes and upwards
            // when it is cancelled. In the cancel case the easing string and the points given to A
            // hold the same four numbers and must change together.
            let o = n ? -0.001 : 0.001;
            (n
              ? (o += A([0, 0], [0.32, 0.72], [0, 1], [1, 1], i)[0])
              : (this.ani.easing('cubic-bezier(1, 0, 0.68, 0.28)'),
                (o += A([0, 0], [1, 0], [0.68, 0.28], [1, 1], i)[0])),
              this.ani.progressEnd(n ? 1 : 0, o, t));
          } else this.gestureOrAnimationInProgress = !1;
        },
      )),
        this.swipeGesture === void 0
          ? (this.swipeGesture = s.getBoolean('swipeBackEnabled', this.mode === 'ios'))
          : this.updateGestureEnabled());
    }
    componentWillLoad() {
      this.ionNavWillLoad.emit();
    }
    updateGestureEnabled() {
      // Needs both a handler and swipeGesture being exactly true. Calls made before the import has
      // resolved have no effect.
      this.gesture && this.gesture.enable(this.swipeHandler !== void 0 && this.swipeGesture === !0);
    }
    disconnectedCallback() {
      // Clearing the field makes later updateGestureEnabled calls no-ops; connecting again builds
      // a new gesture.
      this.gesture && (this.gesture.destroy(), (this.gesture = void 0));
    }
    /**
     * Waits its turn on the lock. An exception is logged and turned into false, so the unlock call
     * t() is still reached and the next commit can proceed.
     */
    async commit(e, n, i) {
      let t = await this.lockController.lock(),
        o = !1;
      try {
        o = await this.transition(e, n, i);
      } catch (r) {
        z('[ion-router-outlet] - Exception in commit:', r);
      }
      return (t(), o);
    }
    /**
     * A direction of 'root' gives duration 0 with direction 'forward'; anything but 'back' counts
     * as forward. element is read after setRoot has been awaited, so it is the new active element.
     */
    async setRouteId(e, n, i, t) {
      return {
        changed: await this.setRoot(e, n, {
          duration: i === 'root' ? 0 : void 0,
          direction: i === 'back' ? 'back' : 'forward',
          animationBuilder: t,
        }),
        element: this.activeEl,
      };
    }
    async getRouteId() {
      let e = this.activeEl;
      // Gives undefined until setRoot has stored an element. The id is the tag name, which is
      // upper case for HTML elements.
      return e ? { id: e.tagName, element: e, params: this.activeParams } : void 0;
    }
    async setRoot(e, n, i) {
      if (this.activeComponent === e && M(n, this.activeParams)) return !1;
      // The old element is kept in t because it is still the leaving element during commit; U
      // receives it only afterwards. The active fields change before commit, so getRouteId reports
      // the new view while the animation runs.
      let t = this.activeEl,
        o = await K(this.delegate, this.el, e, ['ion-page', 'ion-page-invisible'], n);
      return (
        (this.activeComponent = e),
        (this.activeEl = o),
        (this.activeParams = n),
        await this.commit(o, t, i),
        await U(this.delegate, t),
        !0
      );
    }
    async transition(e, n, i = {}) {
      // The same element on both sides means no change: the result is false and neither event
      // fires.
      if (n === e) return !1;
      this.ionNavWillChange.emit();
      // Both the animated property and the config must allow animation. The builder is chosen in
      // order: the caller's, the outlet's own, then navAnimation from the config.
      let { el: t, mode: o } = this,
        r = this.animated && s.getBoolean('animated', !0),
        E = i.animationBuilder || this.animation || s.get('navAnimation');
      return (
        await Z(
          x(
            H(
              {
                mode: o,
                animated: r,
                enteringEl: e,
                leavingEl: n,
                baseEl: t,
                deepWait: V(t),
                progressCallback: i.progressAnimation
                  ? (c) => {
                      // While the swipe is active the animation is stored for the gesture to
                      // drive. If the swipe has already ended when the animation arrives, it is
                      // ended at once at step 0 and the handler is told the swipe did not
                      // complete.
                      c === void 0 || this.gestureOrAnimationInProgress
                        ? (this.ani = c)
                        : ((this.gestureOrAnimationInProgress = !0),
                          c.onFinish(
                            () => {
                              ((this.gestureOrAnimationInProgress = !1),
                                this.swipeHandler && this.swipeHandler.onEnd(!1));
                            },
                            { oneTimeCallback: !0 },
                          ),
                          c.progressEnd(0, 0, 0));
                    }
                  : void 0,
              },
              i,
            ),
            { animationBuilder: E },
          ),
        ),
        this.ionNavDidChange.emit(),
        !0
      );
    }
    render() {
      return w('slot', { key: '249e7d8a063c781db52fa535e42d648c7bf2909a' });
    }
    get el() {
      return this;
    }
    static get watchers() {
      // The 0 means a watcher is not run early: changes made before the element counts as defined
      // do not call it.
      return {
        swipeGesture: [{ swipeGestureChanged: 0 }],
        swipeHandler: [{ swipeHandlerChanged: 0 }],
      };
    }
    static get style() {
      return ':host{left:0;right:0;top:0;bottom:0;position:absolute;contain:layout size style;z-index:0}';
    }
  },
  [
    257,
    'ion-router-outlet',
    {
      mode: [1025],
      delegate: [16],
      animated: [4],
      animation: [16],
      swipeGesture: [1028, 'swipe-gesture'],
      swipeHandler: [16],
      commit: [64],
      setRouteId: [64],
      getRouteId: [64],
    },
    void 0,
    { swipeGesture: [{ swipeGestureChanged: 0 }], swipeHandler: [{ swipeHandlerChanged: 0 }] },
  ],
);
var ee = function () {
  typeof customElements < 'u' &&
    ['ion-router-outlet'].forEach((e) => {
      e === 'ion-router-outlet' && (customElements.get(e) || customElements.define(e, re));
    });
};
var le = ['outletContent'],
  ce = ['*'],
  Le = (() => {
    let e = class I extends X {
      parentOutlet;
      outletContent;
      constructor(i, t, o, r, E, c, te, R) {
        // R is both passed to the base class and kept as the parent outlet.
        (super(i, t, o, r, E, c, te, R), (this.parentOutlet = R));
      }
      static ɵfac = function (t) {
        // The flags 12 combine Angular's skip-self (4) and optional (8), so an outlet finds the
        // one above it, or null at the top.
        return new (t || I)(y('name'), y('tabs'), a(N), a(m), a(q), a(d), a(Q), a(I, 12));
      };
      static ɵcmp = p({
        type: I,
        selectors: [['ion-router-outlet']],
        viewQuery: function (t, o) {
          // The creation pass registers the query and the update pass stores its first match in
          // outletContent.
          if ((t & 1 && D(le, 7, O), t & 2)) {
            let r;
            P((r = G())) && (o.outletContent = r.first);
          }
        },
        features: [S],
        ngContentSelectors: ce,
        decls: 3,
        vars: 0,
        consts: [['outletContent', '']],
        template: function (t, o) {
          // Slot 0 holds the container, slot 1 its local reference and slot 2 the projected
          // content, which is why decls is 3.
          t & 1 && (h(), _(0, null, 0), g(2), j());
        },
        encapsulation: 2,
      });
    };
    return ((e = u([J({ defineCustomElementFn: ee })], e)), e);
  })();
export { be as a, Le as b };
