/*
 * Defines the ion-content scroll container as a custom element and wraps it in an Angular
 * component. The element renders an inner scroll div, turns its native scroll events into start,
 * scroll and end events, and offers promise-based scrolling methods. In fullscreen mode it
 * measures the gaps above and below itself within its page and feeds them to the CSS, so that
 * content can run under headers and footers. A registers the element with the browser, and the
 * wrapper hands that function on as defineCustomElementFn.
 */
import {
  $a as X,
  Kb as Y,
  Mb as I,
  Nb as S,
  Pb as y,
  Qb as j,
  Y as u,
  Z as k,
  _a as D,
  fa as P,
  g as C,
  kc as q,
  ua as m,
  wb as R,
  ya as O,
} from './chunk-GAKNRX4B.js';
import { a as M, c as x, d as T, g as _ } from './chunk-7EQR4MRB.js';
import { i as L, j as p, m as r, n as B, q as v, r as g, s as F } from './chunk-BFZYMWNW.js';
import { a as E } from './chunk-NWJ5J3BN.js';
var H = F(
    class extends L {
      /**
       * cTop and cBottom start at -1, which no measurement gives because readDimensions clamps at
       * 0, so the first resize counts as a change. detail is a single object updated in place and
       * passed to each ionScroll emit, so values read from it later may have moved on.
       */
      constructor(t) {
        (super(),
          t !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.ionScrollStart = v(this, 'ionScrollStart', 7)),
          (this.ionScroll = v(this, 'ionScroll', 7)),
          (this.ionScrollEnd = v(this, 'ionScrollEnd', 7)),
          (this.watchDog = null),
          (this.isScrolling = !1),
          (this.lastScroll = 0),
          (this.queued = !1),
          (this.cTop = -1),
          (this.cBottom = -1),
          (this.isMainContent = !0),
          (this.resizeTimeout = null),
          (this.inheritedAttributes = {}),
          (this.tabsElement = null),
          (this.detail = {
            scrollTop: 0,
            scrollLeft: 0,
            type: 'scroll',
            event: void 0,
            startX: 0,
            startY: 0,
            startTime: 0,
            currentX: 0,
            currentY: 0,
            velocityX: 0,
            velocityY: 0,
            deltaX: 0,
            deltaY: 0,
            currentTime: 0,
            data: void 0,
            isScrolling: !0,
          }),
          (this.sizeToContent = !1),
          (this.fullscreen = !1),
          (this.fixedSlotPlacement = 'after'),
          (this.scrollX = !1),
          (this.scrollY = !0),
          (this.scrollEvents = !1));
      }
      fullscreenChanged() {
        this.setupFullscreenResizeObserver();
      }
      componentWillLoad() {
        ((this.inheritedAttributes = _(this.el)), (this.sizeToContent = this.readSizeToContent()));
      }
      connectedCallback() {
        // Content inside a menu, popover or modal is not the page's main region, and render then
        // leaves out the main role.
        if (
          ((this.isMainContent = this.el.closest('ion-menu, ion-popover, ion-modal') === null),
          T(this.el))
        ) {
          let t = (this.tabsElement = this.el.closest('ion-tabs'));
          // Offsets are measured again once the tab bar has loaded. The callback is kept in a
          // field because disconnectedCallback must remove this same function.
          t !== null &&
            ((this.tabsLoadCallback = () => this.resize()),
            t.addEventListener('ionTabBarLoaded', this.tabsLoadCallback));
        }
        (this.setupFullscreenResizeObserver(), this.updateSizeToContent());
      }
      /**
       * Repeats the call made in connectedCallback; an observer that already exists is kept, not
       * doubled.
       */
      componentDidLoad() {
        this.setupFullscreenResizeObserver();
      }
      /**
       * Ends a running scroll first, so listeners that saw ionScrollStart also get ionScrollEnd,
       * then releases the tab listener, the timer and the observer.
       */
      disconnectedCallback() {
        if ((this.onScrollEnd(), T(this.el))) {
          let { tabsElement: t, tabsLoadCallback: e } = this;
          (t !== null && e !== void 0 && t.removeEventListener('ionTabBarLoaded', e),
            (this.tabsElement = null),
            (this.tabsLoadCallback = void 0));
        }
        (this.resizeTimeout && (clearTimeout(this.resizeTimeout), (this.resizeTimeout = null)),
          this.destroyFullscreenResizeObserver());
      }
      /**
       * Brings the observer in line with the current state: it exists only while fullscreen is set
       * and the ion-popover test is false. Calling it again in the same state changes nothing.
       */
      setupFullscreenResizeObserver() {
        // typeof yields 'undefined' for a missing global, and that string sorts after 'u', while
        // 'function' sorts before it. The comparison is therefore true only where ResizeObserver
        // exists.
        typeof ResizeObserver < 'u' &&
          (this.fullscreen && !y('ion-popover', this.el)
            ? this.fullscreenResizeObserver === void 0 &&
              ((this.fullscreenResizeObserver = new ResizeObserver(() => {
                // offsetParent is null while the element or an ancestor is display: none, when the
                // measured sizes would be 0.
                this.el.offsetParent !== null && this.resize();
              })),
              this.fullscreenResizeObserver.observe(this.el))
            : this.destroyFullscreenResizeObserver());
      }
      updateSizeToContent() {
        p(() => {
          this.sizeToContent = this.readSizeToContent();
        });
      }
      /**
       * Clearing the field matters as much as disconnecting: setupFullscreenResizeObserver creates
       * a new observer only when it is undefined.
       */
      destroyFullscreenResizeObserver() {
        this.fullscreenResizeObserver !== void 0 &&
          (this.fullscreenResizeObserver.disconnect(), (this.fullscreenResizeObserver = void 0));
      }
      /**
       * Debounces resize events: each one restarts a 100 ms timer. Events at 0, 50 and 90 ms lead
       * to a single measurement at about 190 ms.
       */
      onResize() {
        (this.resizeTimeout && (clearTimeout(this.resizeTimeout), (this.resizeTimeout = null)),
          (this.resizeTimeout = setTimeout(() => {
            this.el.offsetParent !== null && this.resize();
          }, 100)));
      }
      /**
       * An explicit forceOverscroll wins, false included. Only undefined falls back to the
       * default, for which both ios checks must hold.
       */
      shouldForceOverscroll() {
        let { forceOverscroll: t } = this,
          e = S(this);
        return t === void 0 ? e === 'ios' && I('ios') : t;
      }
      /**
       * A modal counts as content-sized only if q turns its computed --height into 'content'.
       * Outside popovers and modals the answer is false without any style lookup.
       */
      readSizeToContent() {
        if (y('ion-popover', this.el)) return !0;
        let t = this.el.closest('ion-modal');
        if (t === null) return !1;
        let e = getComputedStyle(t).getPropertyValue('--height');
        return q(e) === 'content';
      }
      /**
       * With fullscreen off, both offsets go back to 0, and g runs only if one of them was not 0
       * already. The guard matters because render calls resize itself, so an unconditional g would
       * follow each render.
       */
      resize() {
        (this.updateSizeToContent(),
          this.fullscreen
            ? p(() => this.readDimensions())
            : (this.cTop === 0 && this.cBottom === 0) || ((this.cTop = this.cBottom = 0), g(this)));
      }
      async recalculateDimensions() {
        (p(() => this.readDimensions()), this.updateSizeToContent());
      }
      /**
       * The offsets are the gaps above and below the element inside its page. With a page 800
       * high, an offsetTop of 56 and an own height of 694, cTop is 56 and cBottom is 800 - 56 -
       * 694 = 50. Negative gaps become 0.
       */
      readDimensions() {
        let t = $(this.el),
          e = Math.max(this.el.offsetTop, 0),
          o = Math.max(t.offsetHeight - e - this.el.offsetHeight, 0);
        // Unchanged offsets must not reach g, since render leads back here through resize.
        (e !== this.cTop || o !== this.cBottom) && ((this.cTop = e), (this.cBottom = o), g(this));
      }
      onScroll(t) {
        // o has to be taken before onScrollStart sets isScrolling. Read afterwards it would be
        // false, and V would not reset the start point and velocity for a new scroll.
        let e = Date.now(),
          o = !this.isScrolling;
        // Events that arrive while queued is true only refresh lastScroll, so a burst of them
        // yields one ionScroll.
        ((this.lastScroll = e),
          o && this.onScrollStart(),
          !this.queued &&
            this.scrollEvents &&
            ((this.queued = !0),
            p((s) => {
              // The event reported is the one that queued this callback, but positions are read
              // from scrollEl now and so are current.
              ((this.queued = !1),
                (this.detail.event = t),
                V(this.detail, this.scrollEl, s, o),
                this.ionScroll.emit(this.detail));
            })));
      }
      /**
       * scrollEl is filled by the ref in render. A caller that comes earlier waits for x to call
       * back, and the field is then read afresh.
       */
      async getScrollElement() {
        return (
          this.scrollEl || (await new Promise((t) => x(this.el, t))),
          Promise.resolve(this.scrollEl)
        );
      }
      async getBackgroundElement() {
        return (
          this.backgroundContentEl || (await new Promise((t) => x(this.el, t))),
          Promise.resolve(this.backgroundContentEl)
        );
      }
      /**
       * Passing undefined for x leaves the horizontal position as it is.
       */
      scrollToTop(t = 0) {
        return this.scrollToPoint(void 0, 0, t);
      }
      /**
       * The furthest scrollTop is the content height less the visible height: 2000 - 600 gives
       * 1400.
       */
      async scrollToBottom(t = 0) {
        let e = await this.getScrollElement();
        return this.scrollToPoint(void 0, e.scrollHeight - e.clientHeight, t);
      }
      /**
       * Turns a relative move into an absolute target: a y of 50 at scrollTop 200 becomes 250.
       */
      async scrollByPoint(t, e, o) {
        let s = await this.getScrollElement();
        return this.scrollToPoint(t + s.scrollLeft, e + s.scrollTop, o);
      }
      /**
       * Durations under 32 ms, about two frames at 60 Hz, set the position at once. Null or
       * undefined leaves an axis alone, while 0 is a real target.
       */
      async scrollToPoint(t, e, o = 0) {
        let s = await this.getScrollElement();
        if (o < 32) return (e != null && (s.scrollTop = e), void (t != null && (s.scrollLeft = t)));
        let l,
          h = 0,
          c = new Promise((f) => (l = f)),
          i = s.scrollTop,
          n = s.scrollLeft,
          d = e != null ? e - i : 0,
          a = t != null ? t - n : 0,
          w = (f) => {
            // Cubic ease-out. Halfway through, Z is -0.5 and b is 1 - 0.125 = 0.875, so a move
            // from 0 to 400 has reached 350. Math.min holds b at 1 once time is up, which gives
            // the target rounded down and resolves the promise.
            let Z = Math.min(1, (f - h) / o) - 1,
              b = Math.pow(Z, 3) + 1;
            (d !== 0 && (s.scrollTop = Math.floor(b * d + i)),
              a !== 0 && (s.scrollLeft = Math.floor(b * a + n)),
              b < 1 ? requestAnimationFrame(w) : l());
          };
        return (
          requestAnimationFrame((f) => {
            // The start time is the first frame's own timestamp, so f - h begins at 0 on the same
            // clock as later frames.
            ((h = f), w(f));
          }),
          c
        );
      }
      /**
       * Scroll events do not tell when scrolling stops, so a watchdog looks every 100 ms and ends
       * the scroll once the last event is more than 120 ms old. The end is thus reported roughly
       * 120 to 220 ms after that event.
       */
      onScrollStart() {
        ((this.isScrolling = !0),
          this.ionScrollStart.emit({ isScrolling: !0 }),
          this.watchDog && clearInterval(this.watchDog),
          (this.watchDog = setInterval(() => {
            this.lastScroll < Date.now() - 120 && this.onScrollEnd();
          }, 100)));
      }
      /**
       * Reached from the watchdog and from disconnectedCallback. The isScrolling check keeps a
       * second call from emitting another end.
       */
      onScrollEnd() {
        (this.watchDog && clearInterval(this.watchDog),
          (this.watchDog = null),
          this.isScrolling &&
            ((this.isScrolling = !1), this.ionScrollEnd.emit({ isScrolling: !1 })));
      }
      render() {
        let {
            fixedSlotPlacement: t,
            inheritedAttributes: e,
            isMainContent: o,
            scrollX: s,
            scrollY: l,
            el: h,
          } = this,
          c = M(h) ? 'rtl' : 'ltr',
          i = S(this),
          n = this.shouldForceOverscroll(),
          d = i === 'ios';
        return (
          this.resize(),
          r(
            B,
            E(
              {
                key: 'e1013621096729354ef92915af52dd823e69fdff',
                role: o ? 'main' : void 0,
                class: j(this.color, {
                  [i]: !0,
                  'content-fullscreen': this.fullscreen,
                  'content-sizing': this.sizeToContent,
                  overscroll: n,
                  [`content-${c}`]: !0,
                }),
                style: { '--offset-top': `${this.cTop}px`, '--offset-bottom': `${this.cBottom}px` },
              },
              e,
            ),
            r('div', {
              key: '3d8649b164d6324beaa1bc50e1d204ad06c2ec1a',
              ref: (a) => (this.backgroundContentEl = a),
              id: 'background-content',
              part: 'background',
            }),
            t === 'before' ? r('slot', { name: 'fixed' }) : null,
            r(
              'div',
              {
                key: 'dd2d3bed8690b4f5027a43f5ec60e7e7df18106d',
                class: {
                  'inner-scroll': !0,
                  'scroll-x': s,
                  'scroll-y': l,
                  overscroll: (s || l) && n,
                },
                // The scroll listener is attached only while scrollEvents is on, so ionScrollStart
                // and ionScrollEnd depend on that property as well as ionScroll.
                ref: (a) => (this.scrollEl = a),
                onScroll: this.scrollEvents ? (a) => this.onScroll(a) : void 0,
                part: 'scroll',
              },
              r('slot', { key: 'dc3d4584d9e9afd43699525a619b8e873078fbbf' }),
            ),
            d
              ? r(
                  'div',
                  { class: 'transition-effect' },
                  r('div', { class: 'transition-cover' }),
                  r('div', { class: 'transition-shadow' }),
                )
              : null,
            t === 'after' ? r('slot', { name: 'fixed' }) : null,
          )
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        return { fullscreen: [{ fullscreenChanged: 0 }] };
      }
      /**
       * The offsets are applied twice with opposite effect. With --offset-top at 56px, the
       * negative top makes .inner-scroll begin 56px higher, under the header, and the added
       * padding moves its content back down by 56px, so nothing is covered at rest.
       */
      static get style() {
        return ':host{--background:var(--ion-background-color, #fff);--color:var(--ion-text-color, #000);--padding-top:0px;--padding-bottom:0px;--padding-start:0px;--padding-end:0px;--keyboard-offset:0px;--offset-top:0px;--offset-bottom:0px;--overflow:auto;display:block;position:relative;-ms-flex:1;flex:1;width:100%;height:100%;margin:0 !important;padding:0 !important;font-family:var(--ion-font-family, inherit);contain:size style}:host(.ion-color) .inner-scroll{background:var(--ion-color-base);color:var(--ion-color-contrast)}#background-content{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);position:absolute;background:var(--background)}.inner-scroll{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:calc(var(--padding-top) + var(--offset-top));padding-bottom:calc(var(--padding-bottom) + var(--keyboard-offset) + var(--offset-bottom) + var(--internal-content-safe-area-padding-bottom, 0px));position:absolute;color:var(--color);-webkit-box-sizing:border-box;box-sizing:border-box;overflow:hidden;-ms-touch-action:pan-x pan-y pinch-zoom;touch-action:pan-x pan-y pinch-zoom}.scroll-y,.scroll-x{-webkit-overflow-scrolling:touch;z-index:0;will-change:scroll-position}.scroll-y{overflow-y:var(--overflow);overscroll-behavior-y:contain}.scroll-x{overflow-x:var(--overflow);overscroll-behavior-x:contain}.overscroll::before,.overscroll::after{position:absolute;width:1px;height:1px;content:""}.overscroll::before{bottom:-1px}.overscroll::after{top:-1px}:host(.content-sizing){display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;min-height:0;contain:none}:host(.content-sizing) .inner-scroll{position:relative;top:0;bottom:0;margin-top:calc(var(--offset-top) * -1);margin-bottom:calc(var(--offset-bottom) * -1)}.transition-effect{display:none;position:absolute;width:100%;height:100vh;opacity:0;pointer-events:none}:host(.content-ltr) .transition-effect{left:-100%;}:host(.content-rtl) .transition-effect{right:-100%;}.transition-cover{position:absolute;right:0;width:100%;height:100%;background:black;opacity:0.1}.transition-shadow{display:block;position:absolute;width:100%;height:100%;-webkit-box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03);box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03)}:host(.content-ltr) .transition-shadow{right:0;}:host(.content-rtl) .transition-shadow{left:0;-webkit-transform:scaleX(-1);transform:scaleX(-1)}::slotted([slot=fixed]){position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0)}';
      }
    },
    [
      257,
      'ion-content',
      {
        color: [513],
        fullscreen: [4],
        fixedSlotPlacement: [1, 'fixed-slot-placement'],
        forceOverscroll: [1028, 'force-overscroll'],
        scrollX: [4, 'scroll-x'],
        scrollY: [4, 'scroll-y'],
        scrollEvents: [4, 'scroll-events'],
        sizeToContent: [32],
        recalculateDimensions: [64],
        getScrollElement: [64],
        getBackgroundElement: [64],
        scrollToTop: [64],
        scrollToBottom: [64],
        scrollByPoint: [64],
        scrollToPoint: [64],
      },
      [[9, 'resize', 'onResize']],
      { fullscreen: [{ fullscreenChanged: 0 }] },
    ],
  ),
  $ = (t) => {
    // Picks the box that readDimensions measures against. ion-tabs is preferred even when a page
    // element is nearer, so the bottom gap takes in what lies below the page inside the tabs.
    // Without a known wrapper it falls back to the parent element, or to the host when the parent
    // is a shadow root.
    let e = t.closest('ion-tabs');
    return (
      e ||
      t.closest('ion-app, ion-page, .ion-page, page-inner, .popover-content') ||
      ((o) => (o.parentElement ? o.parentElement : o.parentNode?.host ? o.parentNode.host : null))(
        t,
      )
    );
  },
  V = (t, e, o, s) => {
    // The previous position and time are read before the lines below overwrite them, since
    // velocity needs both.
    let l = t.currentX,
      h = t.currentY,
      c = e.scrollLeft,
      i = e.scrollTop,
      n = o - t.currentTime;
    // The comma list updates detail on each call; only its last test decides whether velocity is
    // recalculated. A gap of 0 would divide by zero, and after 100 ms or more the previous
    // velocity is kept.
    if (
      (s && ((t.startTime = o), (t.startX = c), (t.startY = i), (t.velocityX = t.velocityY = 0)),
      (t.currentTime = o),
      (t.currentX = t.scrollLeft = c),
      (t.currentY = t.scrollTop = i),
      (t.deltaX = c - t.startX),
      (t.deltaY = i - t.startY),
      n > 0 && n < 100)
    ) {
      // Velocity is in pixels per millisecond and smoothed. A move of 32 px in 16 ms after a
      // velocity of 1 gives 0.7 * 2 + 0.3 * 1 = 1.7.
      let d = (i - h) / n;
      ((t.velocityX = ((c - l) / n) * 0.7 + 0.3 * t.velocityX),
        (t.velocityY = 0.7 * d + 0.3 * t.velocityY));
    }
  };
/**
 * Skips a name that is already registered, because customElements.define throws on a second
 * definition. Where customElements does not exist, as on a server, it does nothing.
 */
function A() {
  typeof customElements < 'u' &&
    ['ion-content'].forEach((t) => {
      t === 'ion-content' && (customElements.get(t) || customElements.define(t, H));
    });
}
var N = A;
var W = ['*'],
  mt = (() => {
    let t = class z {
      z;
      el;
      ionScrollStart = new u();
      ionScroll = new u();
      ionScrollEnd = new u();
      constructor(o, s, l) {
        // Detaching takes this view out of Angular's automatic change detection; its template only
        // projects content and has no bindings to refresh.
        ((this.z = l), o.detach(), (this.el = s.nativeElement));
      }
      /**
       * s is set when a subclass borrows this factory, so that the subclass is built instead of z.
       */
      static ɵfac = function (s) {
        return new (s || z)(m(R), m(P), m(k));
      };
      static ɵcmp = O({
        type: z,
        selectors: [['ion-content']],
        inputs: {
          color: 'color',
          fixedSlotPlacement: 'fixedSlotPlacement',
          forceOverscroll: 'forceOverscroll',
          fullscreen: 'fullscreen',
          scrollEvents: 'scrollEvents',
          scrollX: 'scrollX',
          scrollY: 'scrollY',
        },
        outputs: {
          ionScrollStart: 'ionScrollStart',
          ionScroll: 'ionScroll',
          ionScrollEnd: 'ionScrollEnd',
        },
        ngContentSelectors: W,
        decls: 1,
        vars: 0,
        template: function (s, l) {
          // Bit 1 marks Angular's creation pass. Projection is set up there, and no update work
          // follows.
          s & 1 && (D(), X(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (t = C(
        [
          Y({
            defineCustomElementFn: N,
            inputs: [
              'color',
              'fixedSlotPlacement',
              'forceOverscroll',
              'fullscreen',
              'scrollEvents',
              'scrollX',
              'scrollY',
            ],
            methods: [
              'getScrollElement',
              'scrollToTop',
              'scrollToBottom',
              'scrollByPoint',
              'scrollToPoint',
            ],
          }),
        ],
        t,
      )),
      t
    );
  })();
export { A as a, mt as b };
