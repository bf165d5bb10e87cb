/*
 * Defines and registers the ion-modal and ion-popover web components, with the animations, drag
 * gestures and positioning maths behind them. Opening goes through present, which takes a lock,
 * attaches the content, runs an enter animation and wires up listeners; dismiss takes the same
 * lock, runs the leave animation and undoes that wiring. A modal behaves as a plain dialog, an iOS
 * card over a presenting element, or a sheet with breakpoints, and its drags step an animation
 * kept on the instance. A popover works out its position from a trigger or event. The exported
 * functions must run before the tags work.
 */
import { H as Ne, I as Ie, h as Ke } from './chunk-MIOWFTZB.js';
import {
  Mb as ot,
  Nb as X,
  Rb as Ae,
  Tb as Pe,
  Ub as Ee,
  Vb as Te,
  Wb as pt,
  bc as De,
  cc as Ce,
  dc as Oe,
  ec as Ye,
  fc as Be,
  gc as Me,
  hc as se,
  kc as je,
  lc as Re,
  mc as ge,
  nc as ct,
  pc as ht,
  qc as de,
} from './chunk-GAKNRX4B.js';
import { a as Xe } from './chunk-2AG3TU73.js';
import { c as xe, e as at, f as we, h as nt, k as st, l as Ve, m as dt } from './chunk-AX7MQ2ZQ.js';
import { a as _e } from './chunk-4H7XXKE6.js';
import { a as lt } from './chunk-DVHA26ZG.js';
import { a as f, h as ke, i as Se } from './chunk-NSFBP37P.js';
import { d as ye, e as rt, h as it, j as He, k as B, l as L, p as fe } from './chunk-7EQR4MRB.js';
import {
  a as Fe,
  e as ne,
  i as me,
  k as qe,
  m as I,
  n as ve,
  q as A,
  s as be,
} from './chunk-BFZYMWNW.js';
import { a as q } from './chunk-NMFL75IO.js';
import { a as j, b as Z } from './chunk-NWJ5J3BN.js';
var le;
(function (e) {
  ((e.Dark = 'DARK'), (e.Light = 'LIGHT'), (e.Default = 'DEFAULT'));
})(le || (le = {}));
/**
 * Wraps the StatusBar plugin so that callers need no platform check. When the plugin is not
 * available getEngine returns undefined, setStyle then does nothing, and getStyle resolves to
 * DEFAULT, which is also what a later restore would write back.
 */
var Qe = {
    getEngine() {
      let e = lt();
      if (e?.isPluginAvailable('StatusBar')) return e.Plugins.StatusBar;
    },
    setStyle(e) {
      let t = this.getEngine();
      t && t.setStyle(e);
    },
    getStyle: async function () {
      let e = this.getEngine();
      if (!e) return le.Default;
      let { style: t } = await e.getInfo();
      return t;
    },
  },
  Je = (e, t) => {
    // Rescales a breakpoint e so that the backdrop breakpoint t maps to 0 and a fully open sheet
    // maps to 1, which is (e - t) / (1 - t). With t = 0.5, e = 0.75 gives 0.75 * 2 - 0.5 * 2 =
    // 0.5. Values of e below t come out negative, which CSS opacity treats as 0. The early return
    // avoids dividing by zero when t is 1.
    if (t === 1) return 0;
    let o = 1 / (1 - t);
    return e * o + -t * o;
  },
  mt = () => {
    // Switches the status bar to the dark style while a card covers the page. Nothing happens
    // without a window or at 768 px and wider, where the card does not reach up behind the status
    // bar. Ge uses the same limit, so both must change together.
    !q || q.innerWidth >= 768 || Qe.setStyle({ style: le.Dark });
  },
  Ge = (e = le.Default) => {
    // Counterpart of mt: writes back the style that present stored in statusBarStyle, or DEFAULT
    // when none was stored.
    !q || q.innerWidth >= 768 || Qe.setStyle({ style: e });
  },
  ft = (e) => {
    // Tells the drag gestures whether a pull may move the modal instead of the content. When xe(e)
    // holds, the element that scrolls is .inner-scroll inside B(e), otherwise it is e itself. The
    // answer is true only at scrollTop 0 and when nt(e) is falsy, so content that is scrolled down
    // keeps the touch.
    let t = xe(e) ? B(e).querySelector('.inner-scroll') : e;
    return !nt(e) && t.scrollTop === 0;
  },
  gt = async (e, t) => {
    // Used when a drag was held back because canDismiss is not plainly true. It does something
    // only if canDismiss is a function, so a canDismiss of false just leaves the modal open. A
    // truthy answer leads to a dismiss with the role 'handler', which tells dismiss not to ask the
    // same function again.
    typeof e.canDismiss == 'function' &&
      (await e.canDismiss(void 0, ge)) &&
      (t.isRunning()
        ? t.onFinish(
            () => {
              // While the snap-back animation is still running the dismissal waits for it to
              // finish. The one-time option matters because the same animation object is finished
              // again by later drags, and a lasting callback would dismiss on each of them.
              e.dismiss(void 0, 'handler');
            },
            { oneTimeCallback: !0 },
          )
        : e.dismiss(void 0, 'handler'));
  },
  Ue = (e) => 0.00255275 * 2.71828 ** (-14.9619 * e) - 1.00255 * 2.71828 ** (-0.0380968 * e) + 1,
  wt = 0.915,
  Bt = (e, t) => fe(400, e / Math.abs(1.1 * t), 500),
  ut = (e, t) => {
    // Reports how open the modal is for the drag events: 1 with no drag, falling to 0 as the drag
    // nears the bottom of the window. With a window height of 800, an element top of 100 and a
    // drag of 350 it gives 1 - 350 / 700 = 0.5. The result is rounded to three decimals and held
    // within 0 to 1. It runs opposite to the animation step, which grows while dragging down.
    let o = window.innerHeight,
      r = e.getBoundingClientRect().top,
      i = Math.round(1e3 * (1 - t / (o - r))) / 1e3;
    return Math.max(0, Math.min(1, i));
  },
  kt = (e) => {
    // Builds the enter animations of a sheet. The backdrop is shown only if the starting
    // breakpoint lies above backdropBreakpoint, or if no backdropBreakpoint is set; otherwise it
    // stays at opacity 0 and the pointer-events steps are left out. The names given to f here
    // matter, because the sheet gesture later finds these child animations by the same ids.
    let { currentBreakpoint: t, backdropBreakpoint: o, expandToScroll: r } = e,
      i = o === void 0 || o < t,
      s = i ? `calc(var(--backdrop-opacity) * ${t})` : '0',
      n = f('backdropAnimation').fromTo('opacity', 0, s);
    // The wrapper stops at 100 - 100 * t percent, so a breakpoint of 0.25 leaves it shifted down
    // by 75% with a quarter showing. The content animation exists only when expandToScroll is
    // false; it limits the content's height to the visible part so that its end can be scrolled to
    // at any breakpoint.
    return (
      i && n.beforeStyles({ 'pointer-events': 'none' }).afterClearStyles(['pointer-events']),
      {
        wrapperAnimation: f('wrapperAnimation').keyframes([
          { offset: 0, opacity: 1, transform: 'translateY(100%)' },
          { offset: 1, opacity: 1, transform: `translateY(${100 - 100 * t}%)` },
        ]),
        backdropAnimation: n,
        contentAnimation: r
          ? void 0
          : f('contentAnimation').keyframes([
              { offset: 0, opacity: 1, maxHeight: 100 * (1 - t) + '%' },
              { offset: 1, opacity: 1, maxHeight: 100 * t + '%' },
            ]),
      }
    );
  },
  St = (e) => {
    // Builds the leave animations of a sheet from wherever it now stands. The backdrop starts at
    // the opacity Je gives for the current breakpoint: at 0.75 with a backdropBreakpoint of 0.5
    // that is half of --backdrop-opacity. The three-step keyframes fade it out at offset o; they
    // are skipped when o is 0, since they would then hold two frames with different values at
    // offset 0.
    let { currentBreakpoint: t, backdropBreakpoint: o } = e,
      r = `calc(var(--backdrop-opacity) * ${Je(t, o)})`,
      i = [
        { offset: 0, opacity: r },
        { offset: 1, opacity: 0 },
      ],
      s = [
        { offset: 0, opacity: r },
        { offset: o, opacity: 0 },
        { offset: 1, opacity: 0 },
      ],
      n = f('backdropAnimation').keyframes(o !== 0 ? s : i);
    // The first frame repeats the position the sheet rests at, so closing begins without a jump,
    // and the last frame moves it down by its own full height.
    return {
      wrapperAnimation: f('wrapperAnimation').keyframes([
        { offset: 0, opacity: 1, transform: `translateY(${100 - 100 * t}%)` },
        { offset: 1, opacity: 1, transform: 'translateY(100%)' },
      ]),
      backdropAnimation: n,
    };
  },
  vt = (e, t) => {
    // Builds the sliding enter animation, used for the plain, card and sheet forms. A defined
    // currentBreakpoint selects the sheet parts from kt; otherwise the wrapper rises by a full
    // viewport height. The returned base animation is also what initSheetGesture keeps and steps
    // during drags when no other enter animation is set.
    let { presentingEl: o, currentBreakpoint: r, expandToScroll: i } = t,
      s = B(e),
      {
        wrapperAnimation: n,
        backdropAnimation: c,
        contentAnimation: a,
      } = r !== void 0
        ? kt(t)
        : {
            backdropAnimation: f()
              .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
              .beforeStyles({ 'pointer-events': 'none' })
              .afterClearStyles(['pointer-events']),
            wrapperAnimation: f().fromTo('transform', 'translateY(100vh)', 'translateY(0vh)'),
            contentAnimation: void 0,
          };
    // The wrapper's opacity is set to 1 here because the keyframes of the plain form change only
    // the transform. The content part is bound to .ion-page in the light DOM, while the others
    // live in the B(e) root.
    (c.addElement(s.querySelector('ion-backdrop')),
      n
        .addElement(s.querySelectorAll('.modal-wrapper, .modal-shadow'))
        .beforeStyles({ opacity: 1 }),
      !i && a?.addElement(e.querySelector('.ion-page')));
    let g = f('entering-base')
      .addElement(e)
      .easing('cubic-bezier(0.32,0.72,0,1)')
      .duration(500)
      .addAnimation([n]);
    if ((a && g.addAnimation(a), o)) {
      // A card treats its background in one of three ways: on a narrow window the presenting
      // element itself shrinks, on a wide one a presenting card moves back a little, and on a wide
      // one without a presenting card the new modal just fades in as well. bt mirrors these
      // branches, so a change to one needs the same change in the other.
      let h = window.innerWidth < 768,
        d = o.tagName === 'ION-MODAL' && o.presentingElement !== void 0,
        l = B(o),
        p = f().beforeStyles({
          transform: 'translateY(0)',
          'transform-origin': 'top center',
          overflow: 'hidden',
        }),
        m = document.body;
      if (h) {
        // The top gap leaves room for the safe area, at least 30 px, with a fixed 30 px where CSS
        // max() is not supported. A presenting element that is itself a card already sits below
        // that gap, so it moves up by just 10 px to keep its edge visible behind the new card.
        let u = CSS.supports('width', 'max(0px, 1px)')
            ? 'max(30px, var(--ion-safe-area-top))'
            : '30px',
          P = `translateY(${d ? '-10px' : u}) scale(0.915)`;
        // The end transform is repeated in afterStyles so that the page stays shrunk once the
        // animation is over. The body turns black because the shrunk page no longer covers the
        // window edges. The backdrop animation is not added in this branch; the stylesheet sets
        // the backdrop opacity of a narrow card to 0.
        (p
          .afterStyles({ transform: P })
          .beforeAddWrite(() => m.style.setProperty('background-color', 'black'))
          .addElement(o)
          .keyframes([
            {
              offset: 0,
              filter: 'contrast(1)',
              transform: 'translateY(0px) scale(1)',
              borderRadius: '0px',
            },
            { offset: 1, filter: 'contrast(0.85)', transform: P, borderRadius: '10px 10px 0 0' },
          ]),
          g.addAnimation(p));
      } else if ((g.addAnimation(c), d)) {
        // Here the presenting card's inner wrapper is moved rather than its host, because on wide
        // windows the host spans more than the visible box.
        let u = `translateY(-10px) scale(${d ? wt : 1})`;
        p.afterStyles({ transform: u })
          .addElement(l.querySelector('.modal-wrapper'))
          .keyframes([
            { offset: 0, filter: 'contrast(1)', transform: 'translateY(0) scale(1)' },
            { offset: 1, filter: 'contrast(0.85)', transform: u },
          ]);
        // The shadow of the card behind fades out while it moves with its wrapper, so two large
        // shadows do not add up.
        let P = f()
          .afterStyles({ transform: u })
          .addElement(l.querySelector('.modal-shadow'))
          .keyframes([
            { offset: 0, opacity: '1', transform: 'translateY(0) scale(1)' },
            { offset: 1, opacity: '0', transform: u },
          ]);
        g.addAnimation([p, P]);
      } else n.fromTo('opacity', '0', '1');
    } else g.addAnimation(c);
    return g;
  },
  bt = (e, t, o = 500) => {
    // Builds the leave animation that reverses vt. The duration is 500 unless the caller passes
    // another. initSwipeToClose also uses it as the animation a downward drag steps through, so
    // its progress 0 must look exactly like the open modal.
    let { presentingEl: r, currentBreakpoint: i } = t,
      s = B(e),
      { wrapperAnimation: n, backdropAnimation: c } =
        i !== void 0
          ? St(t)
          : {
              backdropAnimation: f().fromTo('opacity', 'var(--backdrop-opacity)', 0),
              wrapperAnimation: f().fromTo('transform', 'translateY(0vh)', 'translateY(100vh)'),
            };
    (c.addElement(s.querySelector('ion-backdrop')),
      n
        .addElement(s.querySelectorAll('.modal-wrapper, .modal-shadow'))
        .beforeStyles({ opacity: 1 }));
    let a = f('leaving-base')
      .addElement(e)
      .easing('cubic-bezier(0.32,0.72,0,1)')
      .duration(o)
      .addAnimation(n);
    if (r) {
      let g = window.innerWidth < 768,
        h = r.tagName === 'ION-MODAL' && r.presentingElement !== void 0,
        d = B(r),
        l = f()
          .beforeClearStyles(['transform'])
          .afterClearStyles(['transform'])
          .onFinish((m) => {
            // The clean-up runs only when the finish callback receives 1, so a swipe that springs
            // back keeps the presenting page shrunk and clipped. The overflow value set by vt is
            // cleared here. The black body colour goes only if at most one visible modal with a
            // presentingElement is left, a limit of one because the closing modal can still match
            // the selector itself.
            m === 1 &&
              (r.style.setProperty('overflow', ''),
              Array.from(p.querySelectorAll('ion-modal:not(.overlay-hidden)')).filter(
                (u) => u.presentingElement !== void 0,
              ).length <= 1 && p.style.setProperty('background-color', ''));
          }),
        p = document.body;
      if (g) {
        // This must give the same offset as vt does for the same window, since the first frame has
        // to match the transform that vt left on the presenting element.
        let m = CSS.supports('width', 'max(0px, 1px)')
            ? 'max(30px, var(--ion-safe-area-top))'
            : '30px',
          u = `translateY(${h ? '-10px' : m}) scale(0.915)`;
        (l.addElement(r).keyframes([
          { offset: 0, filter: 'contrast(0.85)', transform: u, borderRadius: '10px 10px 0 0' },
          {
            offset: 1,
            filter: 'contrast(1)',
            transform: 'translateY(0px) scale(1)',
            borderRadius: '0px',
          },
        ]),
          a.addAnimation(l));
      } else if ((a.addAnimation(c), h)) {
        // Brings the presenting card's wrapper and shadow back from their pushed-back state,
        // starting from the values vt ended with.
        let m = `translateY(-10px) scale(${h ? wt : 1})`;
        l.addElement(d.querySelector('.modal-wrapper'))
          .afterStyles({ transform: 'translate3d(0, 0, 0)' })
          .keyframes([
            { offset: 0, filter: 'contrast(0.85)', transform: m },
            { offset: 1, filter: 'contrast(1)', transform: 'translateY(0) scale(1)' },
          ]);
        let u = f()
          .addElement(d.querySelector('.modal-shadow'))
          .afterStyles({ transform: 'translateY(0) scale(1)' })
          .keyframes([
            { offset: 0, opacity: '0', transform: m },
            { offset: 1, opacity: '1', transform: 'translateY(0) scale(1)' },
          ]);
        a.addAnimation([l, u]);
      } else n.fromTo('opacity', '1', '0');
    } else a.addAnimation(c);
    return a;
  },
  Mt = (e, t) => {
    // Builds the short enter animation that rises 40 px while fading in. Its first frame matches
    // the md stylesheet, which rests the wrapper at 40 px with opacity 0.01. Sheets still take
    // their parts from kt, but presentingEl is not read, so no background element moves.
    let { currentBreakpoint: o, expandToScroll: r } = t,
      i = B(e),
      {
        wrapperAnimation: s,
        backdropAnimation: n,
        contentAnimation: c,
      } = o !== void 0
        ? kt(t)
        : {
            backdropAnimation: f()
              .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
              .beforeStyles({ 'pointer-events': 'none' })
              .afterClearStyles(['pointer-events']),
            wrapperAnimation: f().keyframes([
              { offset: 0, opacity: 0.01, transform: 'translateY(40px)' },
              { offset: 1, opacity: 1, transform: 'translateY(0px)' },
            ]),
            contentAnimation: void 0,
          };
    (n.addElement(i.querySelector('ion-backdrop')),
      s.addElement(i.querySelector('.modal-wrapper')),
      !r && c?.addElement(e.querySelector('.ion-page')));
    // The content animation is added after the other two and only if kt made one, which needs both
    // a breakpoint and expandToScroll set to false.
    let a = f()
      .addElement(e)
      .easing('cubic-bezier(0.36,0.66,0.04,1)')
      .duration(280)
      .addAnimation([n, s]);
    return (c && a.addAnimation(c), a);
  },
  Rt = (e, t) => {
    // Reverses Mt: the wrapper sinks 40 px and fades over 200 ms. For a sheet the parts come from
    // St, so it slides fully out from its current breakpoint instead.
    let { currentBreakpoint: o } = t,
      r = B(e),
      { wrapperAnimation: i, backdropAnimation: s } =
        o !== void 0
          ? St(t)
          : {
              backdropAnimation: f().fromTo('opacity', 'var(--backdrop-opacity)', 0),
              wrapperAnimation: f().keyframes([
                { offset: 0, opacity: 0.99, transform: 'translateY(0px)' },
                { offset: 1, opacity: 0, transform: 'translateY(40px)' },
              ]),
            };
    return (
      s.addElement(r.querySelector('ion-backdrop')),
      i.addElement(r.querySelector('.modal-wrapper')),
      f().easing('cubic-bezier(0.47,0,0.745,0.715)').duration(200).addAnimation([s, i])
    );
  },
  Le = null,
  Ze = !1,
  yt = () => {
    // Measures the top safe area in pixels. A CSS variable may hold an env() or calc() expression
    // that cannot be read as a number, so a hidden probe uses it as padding and the computed
    // padding is read back. The result is kept in Le, because each measurement forces a layout.
    if (Le !== null) return Le;
    let e = q?.document;
    // Without a body there is nowhere to put the probe, so 0 is returned and not cached; a later
    // call measures again.
    if (!e?.body) return 0;
    let t = e.createElement('div');
    ((t.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);'),
      e.body.appendChild(t));
    let o = parseFloat(getComputedStyle(t).paddingTop) || 0;
    // The cache lasts only until the callback given to L runs, so a rotation or a changed variable
    // is picked up afterwards. Ze keeps several calls in that time from scheduling more than one
    // reset.
    return (
      t.remove(),
      (Le = o),
      Ze ||
        ((Ze = !0),
        L(() => {
          ((Le = null), (Ze = !1));
        })),
      o
    );
  },
  Nt = (e) => {
    // Decides on which axes the modal fills the window. If je gives 'fullscreen' for both --width
    // and --height the answer needs no measuring; in other cases It measures the wrapper.
    let t = getComputedStyle(e),
      o = je(t.getPropertyValue('--width')),
      r = je(t.getPropertyValue('--height'));
    return o === 'fullscreen' && r === 'fullscreen' ? { vertical: !0, horizontal: !0 } : It(e);
  },
  It = (e) => {
    let t = e.shadowRoot?.querySelector('.modal-wrapper');
    if (t == null || q === void 0) return { vertical: !1, horizontal: !1 };
    // The overlay-hidden class means display: none, and such an element measures 0 by 0. It is
    // taken off just for the measurement and put back before returning, all in one synchronous
    // run, so the browser does not paint the modal in between.
    let o = e.classList.contains('overlay-hidden');
    o && e.classList.remove('overlay-hidden');
    let { width: r, height: i } = t.getBoundingClientRect();
    // An axis counts as covered when the wrapper is within 5 px of the window size, which absorbs
    // rounding: with a 400 px wide window, a 396 px wrapper is covered and a 390 px one is not.
    return (
      o && e.classList.add('overlay-hidden'),
      { vertical: i >= q.innerHeight - 5, horizontal: r >= q.innerWidth - 5 }
    );
  },
  xt = (e, t) => {
    // Sets the four safe-area variables on the host, so everything inside the modal sees these
    // values instead of the page's. 'inherit' passes the outer inset through and '0px' cancels it.
    // cleanupSafeAreaOverrides removes the same four names.
    (e.style.setProperty('--ion-safe-area-top', t.top),
      e.style.setProperty('--ion-safe-area-bottom', t.bottom),
      e.style.setProperty('--ion-safe-area-left', t.left),
      e.style.setProperty('--ion-safe-area-right', t.right));
  },
  Lt = be(
    class extends me {
      /**
       * Sets up the events and the property defaults. The handlers are arrow functions stored on
       * the instance, so they keep their this when render passes them on as listeners. Passing
       * false skips the host registration.
       */
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.didPresent = A(this, 'ionModalDidPresent', 7)),
          (this.willPresent = A(this, 'ionModalWillPresent', 7)),
          (this.willDismiss = A(this, 'ionModalWillDismiss', 7)),
          (this.didDismiss = A(this, 'ionModalDidDismiss', 7)),
          (this.ionBreakpointDidChange = A(this, 'ionBreakpointDidChange', 7)),
          (this.didPresentShorthand = A(this, 'didPresent', 7)),
          (this.willPresentShorthand = A(this, 'willPresent', 7)),
          (this.willDismissShorthand = A(this, 'willDismiss', 7)),
          (this.didDismissShorthand = A(this, 'didDismiss', 7)),
          (this.ionMount = A(this, 'ionMount', 7)),
          (this.ionDragStart = A(this, 'ionDragStart', 7)),
          (this.ionDragMove = A(this, 'ionDragMove', 7)),
          (this.ionDragEnd = A(this, 'ionDragEnd', 7)),
          (this.lockController = Ne()),
          (this.triggerController = ht()),
          (this.coreDelegate = Te()),
          (this.isSheetModal = !1),
          (this.inheritedAttributes = {}),
          (this.inline = !1),
          (this.gestureAnimationDismissing = !1),
          (this.isPresenting = !1),
          (this.presented = !1),
          (this.hasController = !1),
          (this.keyboardClose = !0),
          (this.expandToScroll = !0),
          (this.backdropBreakpoint = 0),
          (this.handleBehavior = 'cycle'),
          (this.backdropDismiss = !0),
          (this.showBackdrop = !0),
          (this.animated = !0),
          (this.isOpen = !1),
          (this.keepContentsMounted = !1),
          (this.focusTrap = !0),
          (this.canDismiss = !0),
          (this.onHandleClick = () => {
            // sheetTransition holds a promise while setCurrentBreakpoint is moving the sheet.
            // Ignoring taps in that time keeps a second move from starting out of a half-finished
            // position; the backdrop handler below is held back in the same way.
            let { sheetTransition: t, handleBehavior: o } = this;
            o === 'cycle' && t === void 0 && this.moveToNextBreakpoint();
          }),
          (this.onBackdropTap = () => {
            let { sheetTransition: t } = this;
            t === void 0 && this.dismiss(void 0, Re);
          }),
          (this.onLifecycle = (t) => {
            // Repeats the modal's own events on the content element as the ionView events listed
            // in Wt, so that a page inside a modal gets the same life-cycle signals as a routed
            // page. They do not bubble, which keeps outer pages from reacting to them.
            let o = this.usersElement,
              r = Wt[t.type];
            if (o && r) {
              let i = new CustomEvent(r, { bubbles: !1, cancelable: !1, detail: t.detail });
              o.dispatchEvent(i);
            }
          }),
          (this.onModalFocus = (t) => {
            // Focus that lands on the host itself, with nothing focused inside the shadow root, is
            // passed on to the drag handle. A handle with tabIndex -1 is skipped, because it
            // cannot be operated when handleBehavior is not 'cycle'.
            let { dragHandleEl: o, el: r } = this;
            t.target === r &&
              r.shadowRoot?.activeElement == null &&
              o &&
              o.tabIndex !== -1 &&
              o.focus();
          }),
          (this.onSlotChange = ({ target: t }) => {
            // Marks modals nested in the slotted content with this modal's id, which is how
            // dismissNestedModals finds them after they have been moved elsewhere in the document.
            // An existing mark is kept, so the first modal to claim a nested one stays its parent.
            t.assignedElements().forEach((o) => {
              o.querySelectorAll('ion-modal').forEach((r) => {
                r.getAttribute('data-parent-ion-modal') === null &&
                  r.setAttribute('data-parent-ion-modal', this.el.id);
              });
            });
          }));
      }
      /**
       * Reacts only to a real change between true and false. Changes from or to undefined do
       * nothing, and the value present at load time is handled by componentDidLoad.
       */
      onIsOpenChange(e, t) {
        e === !0 && t === !1 ? this.present() : e === !1 && t === !0 && this.dismiss();
      }
      triggerChanged() {
        let { trigger: e, el: t, triggerController: o } = this;
        e && o.addClickListener(t, e);
      }
      /**
       * Waits until 50 ms have passed without a further resize, because a rotation or window drag
       * fires many events and the work below measures layout. Closed modals are skipped, and
       * dismiss clears the timer.
       */
      onWindowResize() {
        this.presented &&
          (clearTimeout(this.resizeTimeout),
          (this.resizeTimeout = setTimeout(() => {
            let e = this.getSafeAreaContext();
            // Each form needs different work here. A card switches between its narrow and wide
            // look unless a custom animation is set, a sheet recomputes its top offset, and other
            // modals go on to the block below, since their edges may now touch or leave the window
            // edges.
            if (
              (!e.isCardModal ||
                this.enterAnimation ||
                this.leaveAnimation ||
                this.handleViewTransition(),
              e.isSheetModal && this.updateSheetOffsetTop(),
              !e.isSheetModal && !e.isCardModal)
            ) {
              this.updateSafeAreaOverrides();
              let { contentEl: t, hasFooter: o } = this.findContentAndFooter();
              // The padding is cleared first and then set again if it still applies, because a
              // footer may have been added to the content since the last run.
              (this.clearContentSafeAreaPadding(t), this.applyFullscreenSafeAreaTo(t, o));
            }
          }, 50)));
      }
      /**
       * Sorts ascending and by number. Array sort works in place, so the breakpoints array is
       * reordered too; moveToNextBreakpoint and setCurrentBreakpoint depend on that when they
       * cycle upwards or read the first entry as the lowest.
       */
      breakpointsChanged(e) {
        e !== void 0 && (this.sortedBreakpoints = e.sort((t, o) => t - o));
      }
      /**
       * Runs again when the element is moved in the document, not just once. A modal that is open
       * or opening had its safe-area variables removed by disconnectedCallback, so they are put
       * back, and the observer for its original parent is started again.
       */
      connectedCallback() {
        let { el: e } = this;
        (De(e),
          this.triggerChanged(),
          (this.presented || this.isPresenting) && this.restoreSafeAreaOverrides(),
          this.presented && (Ye(e), this.initParentRemovalObserver()));
      }
      /**
       * Releases whatever reaches outside the element: the trigger's listener, the resize timer,
       * the observer on the body and the style subscriptions. connectedCallback sets up the parts
       * that an open modal needs if this was just a move.
       */
      disconnectedCallback() {
        (this.triggerController.removeClickListener(),
          this.cleanupViewTransitionListener(),
          this.cleanupParentRemovalObserver(),
          this.cleanupSafeAreaOverrides(),
          this.presented && Oe());
      }
      componentWillLoad() {
        // The modal is a sheet only if both breakpoints and initialBreakpoint are given; one alone
        // leaves it a normal modal.
        let { breakpoints: e, initialBreakpoint: t, el: o, htmlAttributes: r } = this,
          i = (this.isSheetModal = e !== void 0 && t !== void 0),
          s = ['aria-label', 'role'];
        // The label and role belong on the inner dialog box, not the host, so they are collected
        // in inheritedAttributes and deleted from htmlAttributes, which changes the object the
        // caller passed in. The parent is remembered now because presenting may move the element,
        // and setupChildRoutePassthrough and initParentRemovalObserver need the place it came
        // from.
        ((this.inheritedAttributes = rt(o, s)),
          o.parentNode && (this.cachedOriginalParent = o.parentNode),
          r !== void 0 &&
            s.forEach((n) => {
              r[n] &&
                ((this.inheritedAttributes = Z(j({}, this.inheritedAttributes), { [n]: r[n] })),
                delete r[n]);
            }),
          i && (this.currentBreakpoint = this.initialBreakpoint),
          e === void 0 ||
            t === void 0 ||
            e.includes(t) ||
            ne('[ion-modal] - Your breakpoints array must include the initialBreakpoint value.'),
          this.htmlAttributes?.id || Ce(this.el));
      }
      componentDidLoad() {
        // A modal that is already marked open at load time must be presented here, since
        // onIsOpenChange needs a change from false. The breakpoints and the trigger are processed
        // by hand for the same reason.
        (this.isOpen === !0 && L(() => this.present()),
          this.breakpointsChanged(this.breakpoints),
          this.triggerChanged());
      }
      /**
       * Chooses who attaches and detaches the content and remembers the choice. present passes
       * true to decide afresh, while dismiss uses the remembered one, so the content is removed by
       * the same delegate that attached it.
       */
      getDelegate(e = !1) {
        if (this.workingDelegate && !e)
          return { delegate: this.workingDelegate, inline: this.inline };
        // A modal counts as inline if it has a parent node and was not made by a controller.
        // Inline modals fall back to the built-in coreDelegate; others use the delegate they were
        // given, which may be undefined.
        let t = (this.inline = this.el.parentNode !== null && !this.hasController);
        return {
          inline: t,
          delegate: (this.workingDelegate = t ? this.delegate || this.coreDelegate : this.delegate),
        };
      }
      /**
       * canDismiss can be a plain value or a function of the data and role. A function may return
       * a promise, which the async wrapper resolves, so callers must await the result.
       */
      async checkCanDismiss(e, t) {
        let { canDismiss: o } = this;
        return typeof o == 'function' ? o(e, t) : o;
      }
      async present() {
        // The lock makes present and dismiss run one after the other. A second present that waited
        // here finds presented already true, releases the lock and leaves without another
        // animation.
        let e = await this.lockController.lock();
        if (this.presented) return void e();
        let { presentingElement: t, el: o } = this;
        // Starts from the initial breakpoint each time, since the previous dismissal cleared the
        // value.
        this.currentBreakpoint = this.initialBreakpoint;
        let { inline: r, delegate: i } = this.getDelegate(!0);
        // ionMount fires before the content is attached. The content must then be ready before the
        // animation starts, because the safe-area and layout steps that follow measure it; that is
        // why one of the two waits runs unless keepContentsMounted rules it out.
        (this.ionMount.emit(),
          (this.usersElement = await Pe(
            i,
            o,
            this.component,
            ['ion-page'],
            this.componentProps,
            r,
          )),
          ye(o) ? await Se(this.usersElement) : this.keepContentsMounted || (await ke()),
          qe(() => this.el.classList.add('show-modal')),
          (this.isSheetModal = this.breakpoints !== void 0 && this.initialBreakpoint !== void 0),
          (this.isPresenting = !0));
        let s = t !== void 0;
        try {
          // Order matters here. The inset variables are set while the modal is still hidden, so
          // the content does not jump during the animation, and the current status bar style is
          // read before mt makes it dark, so that dismissing can bring the old one back.
          (this.setInitialSafeAreaOverrides(),
            s && X(this) === 'ios' && ((this.statusBarStyle = await Qe.getStyle()), mt()),
            await Be(this, 'modalEnter', vt, Mt, {
              presentingEl: t,
              currentBreakpoint: this.initialBreakpoint,
              backdropBreakpoint: this.backdropBreakpoint,
              expandToScroll: this.expandToScroll,
            }));
        } finally {
          // Cleared even if the animation throws, since connectedCallback and
          // restoreSafeAreaOverrides read this flag to tell whether an opening is under way.
          this.isPresenting = !1;
        }
        // Once the modal stands still its real position can be measured, so the predicted insets
        // are replaced by exact ones. The gesture is created only now, because both kinds of
        // gesture measure the wrapper or host and start from the open state.
        (this.updateSafeAreaOverrides(),
          this.applyFullscreenSafeArea(),
          typeof window < 'u' &&
            ((this.keyboardOpenCallback = () => {
              // Turns the drag gesture off and on again whenever the event named by _e arrives.
              // The function is stored in a field because dismiss must hand the same reference to
              // removeEventListener.
              this.gesture &&
                (this.gesture.enable(!1),
                L(() => {
                  this.gesture && this.gesture.enable(!0);
                }));
            }),
            window.addEventListener(_e, this.keyboardOpenCallback)),
          this.isSheetModal ? this.initSheetGesture() : s && this.initSwipeToClose(),
          this.initViewTransitionListener(),
          this.initParentRemovalObserver(),
          e());
      }
      /**
       * Lets an iOS card be closed by pulling it down. It builds the leave animation without
       * playing it and steps it by hand during the drag, so following the finger and closing look
       * the same. If at(e) is falsy, st(e) is called and no gesture is made.
       */
      initSwipeToClose() {
        if (X(this) !== 'ios') return;
        let { el: e } = this,
          t = this.leaveAnimation || Fe.get('modalLeave', bt),
          o = (this.animation = t(e, {
            presentingEl: this.presentingElement,
            expandToScroll: this.expandToScroll,
          }));
        // The values shared by the drag callbacks are the host height d, measured once when the
        // gesture is made, the touched content m, its scroll setting u, the last step P, and p,
        // which says whether canDismiss limits the drag.
        at(e)
          ? ((this.gesture = ((r, i, s, n, c, a, g) => {
              let d = r.offsetHeight,
                l = !1,
                p = !1,
                m = null,
                u = !0,
                P = 0,
                C = Xe({
                  el: r,
                  gestureName: 'modalSwipeToClose',
                  gesturePriority: ct,
                  direction: 'y',
                  threshold: 10,
                  // A drag that begins on scrollable content moves the card only if ft finds that
                  // content at its top; otherwise the content scrolls. Outside any content a drag
                  // may start anywhere but on a footer.
                  canStart: (b) => {
                    let E = b.event.target;
                    return (
                      E === null ||
                      !E.closest ||
                      ((m = we(E)), m ? ft(m) : E.closest('ion-footer') === null)
                    );
                  },
                  // Any text selection is cleared so that the drag does not extend it. The
                  // content's scroll setting is remembered before Ve is called, because onEnd
                  // hands it to dt afterwards. p is false when canDismiss is undefined or true, as
                  // these need no question.
                  onStart: (b) => {
                    let { deltaY: E } = b;
                    (window.getSelection()?.removeAllRanges(),
                      (u = !m || !xe(m) || m.scrollY),
                      (p = r.canDismiss !== void 0 && r.canDismiss !== !0),
                      E > 0 && m && Ve(m),
                      i.progressStart(!0, l ? 1 : 0),
                      c());
                  },
                  // The step is the drag distance as a share of the card's height. If canDismiss
                  // limits the drag, Ue damps it so that the card resists: pulling down by 25%
                  // gives Ue(0.25 / 0.2), about 0.044, and even a full-height pull gives about
                  // 0.17. An unlimited pull of 25% steps to 0.25.
                  onMove: (b) => {
                    let { deltaY: E } = b;
                    E > 0 && m && Ve(m);
                    let M = b.deltaY / d,
                      k = M >= 0 && p,
                      T = k ? 0.2 : 0.9999,
                      x = k ? Ue(M / T) : M,
                      O = fe(1e-4, x, T);
                    // The status bar changes only when the step crosses 0.5, not on every move:
                    // past halfway the stored style returns, because the page shows again, and on
                    // the way back it turns dark. P holds the previous step so the crossing can be
                    // seen.
                    (i.progressStep(O),
                      O >= 0.5 && P < 0.5 ? Ge(s) : O < 0.5 && P >= 0.5 && mt(),
                      (P = O));
                    let Y = {
                      currentY: b.currentY,
                      deltaY: b.deltaY,
                      velocityY: b.velocityY,
                      progress: ut(r, b.deltaY),
                    };
                    a(Y);
                  },
                  // Decides between closing and springing back. The speed is counted as if the
                  // finger moved on, so a short flick is enough: with a height of 800, a pull of
                  // 200 and a velocity of 0.25, (200 + 250) / 800 is 0.56 and the card closes. A
                  // drag limited by canDismiss does not close on this path.
                  onEnd: (b) => {
                    let E = b.velocityY,
                      M = b.deltaY / d,
                      k = M >= 0 && p,
                      T = k ? 0.2 : 0.9999,
                      x = k ? Ue(M / T) : M,
                      O = fe(1e-4, x, T),
                      Y = !k && (b.deltaY + 1e3 * E) / d >= 0.5,
                      D = Y ? -0.001 : 0.001;
                    // Each outcome gets its own easing, and Ke receives the same control points
                    // together with the current step, so that the rest of the animation carries on
                    // from where the finger let go.
                    Y
                      ? (i.easing('cubic-bezier(0.32, 0.72, 0, 1)'),
                        (D += Ke([0, 0], [0.32, 0.72], [0, 1], [1, 1], O)[0]))
                      : (i.easing('cubic-bezier(1, 0, 0.68, 0.28)'),
                        (D += Ke([0, 0], [1, 0], [0.68, 0.28], [1, 1], O)[0]));
                    let N = Bt(Y ? M * d : (1 - O) * d, E);
                    // The gesture is off while the card settles, as a new drag would fight the
                    // running animation. It comes back only after springing back; a closed card
                    // gets a new gesture the next time it is presented.
                    ((l = Y),
                      C.enable(!1),
                      m && dt(m, u),
                      i
                        .onFinish(() => {
                          Y || C.enable(!0);
                        })
                        .progressEnd(Y ? 1 : 0, D, N));
                    // A limited drag still counts as a wish to close if its damped step is above
                    // 0.05, which takes a pull of roughly 28% of the height. gt then asks
                    // canDismiss while the card springs back.
                    let R = k && O > T / 4;
                    R ? gt(r, i) : Y && n();
                    // Tells listeners whether the drag is leading to a dismissal. In the limited
                    // case that means only that canDismiss is being asked, so the answer may still
                    // keep the modal open.
                    let z = k ? R && typeof r.canDismiss == 'function' : Y,
                      F = {
                        currentY: b.currentY,
                        deltaY: b.deltaY,
                        velocityY: b.velocityY,
                        progress: ut(r, b.deltaY),
                        isDismissing: z,
                      };
                    g(F);
                  },
                });
              return C;
            })(
              e,
              o,
              this.statusBarStyle ?? le.Default,
              () => this.cardOnDismiss(),
              () => this.onDragStart(),
              (r) => this.onDragMove(r),
              (r) => this.onDragEnd(r),
            )),
            this.gesture.enable(!0))
          : st(e);
      }
      /**
       * Makes a sheet draggable between its breakpoints. It builds the enter animation a second
       * time, parks it at its end, and gives it to the gesture, which steps it back and forth.
       */
      initSheetGesture() {
        let { wrapperEl: e, initialBreakpoint: t, backdropBreakpoint: o } = this;
        if (!e || t === void 0) return;
        let r = this.enterAnimation || Fe.get('modalEnter', vt),
          i = (this.animation = r(this.el, {
            presentingEl: this.presentingElement,
            currentBreakpoint: t,
            backdropBreakpoint: o,
            expandToScroll: this.expandToScroll,
          }));
        i.progressStart(!0, 1);
        let {
          gesture: s,
          moveSheetToBreakpoint: n,
          resetContentScroll: c,
        } = ((a, g, h, d, l, p, m = [], u, P, C, b, E, M, k) => {
          // From here on the animation's progress runs the other way: 0 is fully open and 1 is
          // closed, so a breakpoint corresponds to 1 minus its value. The backdrop must be gone at
          // the backdrop breakpoint, which puts its zero at 1 - l: a value of 0.25 places it at
          // 0.75.
          let T = {
              WRAPPER_KEYFRAMES: [
                { offset: 0, transform: 'translateY(0%)' },
                { offset: 1, transform: 'translateY(100%)' },
              ],
              BACKDROP_KEYFRAMES:
                l !== 0
                  ? [
                      { offset: 0, opacity: 'var(--backdrop-opacity)' },
                      { offset: 1 - l, opacity: 0 },
                      { offset: 1, opacity: 0 },
                    ]
                  : [
                      { offset: 0, opacity: 'var(--backdrop-opacity)' },
                      { offset: 1, opacity: 0.01 },
                    ],
              CONTENT_KEYFRAMES: [
                { offset: 0, maxHeight: '100%' },
                { offset: 1, maxHeight: '0%' },
              ],
            },
            x = a.querySelector('ion-content'),
            O = x?.scrollY ?? !0,
            Y = h.clientHeight,
            D = d,
            N = 0,
            R = !1,
            z = null,
            F = null,
            H = null,
            G = null,
            pe = m[m.length - 1],
            ie = m[0],
            V = p.childAnimations.find((v) => v.id === 'wrapperAnimation'),
            _ = p.childAnimations.find((v) => v.id === 'backdropAnimation'),
            U = p.childAnimations.find((v) => v.id === 'contentAnimation'),
            J = () => {
              // Makes the backdrop catch taps again and drops the class that render sets when
              // focusTrap is false. It does nothing if the user turned off the focus trap or the
              // backdrop, as the page behind must then stay usable at every breakpoint.
              a.focusTrap !== !1 &&
                a.showBackdrop !== !1 &&
                (a.style.setProperty('pointer-events', 'auto'),
                g.style.setProperty('pointer-events', 'auto'),
                a.classList.remove(de));
            },
            ce = () => {
              // Lets taps through to the page. The stylesheet keeps pointer-events on for the
              // wrapper, so the sheet itself still reacts.
              (a.style.setProperty('pointer-events', 'none'),
                g.style.setProperty('pointer-events', 'none'),
                a.classList.add(de));
            },
            W = (v) => {
              // Used when expandToScroll is false. While the sheet moves, its footers are taken
              // out and fixed in the body so that they stay at the bottom of the screen. The list
              // of footers is searched once and kept, because moved footers are no longer found
              // under the host.
              if (!F && ((F = Array.from(a.querySelectorAll('ion-footer'))), !F.length)) return;
              let y = a.querySelector('.ion-page');
              // Puts the footers back in the page and removes the fixed geometry and the padding
              // that stood in for them.
              if (((G = v), v === 'stationary'))
                F.forEach((S) => {
                  (S.classList.remove('modal-footer-moving'),
                    S.style.removeProperty('position'),
                    S.style.removeProperty('width'),
                    S.style.removeProperty('height'),
                    S.style.removeProperty('top'),
                    S.style.removeProperty('left'),
                    y?.style.removeProperty('padding-bottom'),
                    y?.appendChild(S));
                });
              else {
                let S = 0;
                // All footers are measured before any of them is moved, since taking one out would
                // shift the others. The padding added to the page equals their total height, so
                // the content does not slide into the freed space.
                (F.forEach((w, K) => {
                  let oe = w.getBoundingClientRect(),
                    $ = document.body.getBoundingClientRect();
                  S += w.clientHeight;
                  let re = oe.top - $.top,
                    he = oe.left - $.left;
                  if (
                    (w.style.setProperty('--pinned-width', `${w.clientWidth}px`),
                    w.style.setProperty('--pinned-height', `${w.clientHeight}px`),
                    w.style.setProperty('--pinned-top', `${re}px`),
                    w.style.setProperty('--pinned-left', `${he}px`),
                    K === 0)
                  ) {
                    // Remembers where the first footer begins, less the header's height. onMove
                    // compares the finger with this line to decide when the sheet is so low that
                    // the footer should travel with it.
                    H = re;
                    let tt = a.querySelector('ion-header');
                    tt && (H -= tt.clientHeight);
                  }
                }),
                  F.forEach((w) => {
                    (y?.style.setProperty('padding-bottom', `${S}px`),
                      w.classList.add('modal-footer-moving'),
                      w.style.setProperty('position', 'absolute'),
                      w.style.setProperty('width', 'var(--pinned-width)'),
                      w.style.setProperty('height', 'var(--pinned-height)'),
                      w.style.setProperty('top', 'var(--pinned-top)'),
                      w.style.setProperty('left', 'var(--pinned-left)'),
                      document.body.appendChild(w));
                  }));
              }
            };
          // Replaces the opening keyframes by the full-range ones and parks the progress at 1 - D,
          // so the sheet stays where it is. A custom animation without children of these ids skips
          // the swap. Below the top breakpoint content scrolling is turned off if expandToScroll
          // is set, because dragging up must first expand the sheet.
          (V &&
            _ &&
            (V.keyframes([...T.WRAPPER_KEYFRAMES]),
            _.keyframes([...T.BACKDROP_KEYFRAMES]),
            U?.keyframes([...T.CONTENT_KEYFRAMES]),
            p.progressStart(!0, 1 - D),
            D > l && a.focusTrap !== !1 && a.showBackdrop !== !1 ? J() : ce()),
            x && D !== pe && u && (x.scrollY = !1));
          let Q = (v) => {
              // Moves the sheet from its present offset to a breakpoint. If the target is 0 but
              // canDismiss has to be asked, the sheet goes back to the breakpoint it came from and
              // gt asks meanwhile. w is a progress value, so 0.4 means the sheet is shifted down
              // by 40%.
              let { breakpoint: y, canDismiss: S, breakpointOffset: w, animated: K } = v,
                oe = S && y === 0,
                $ = oe ? D : y,
                re = $ !== 0;
              // The keyframes are rewritten to run from the current place to the target, so plain
              // progress from 0 to 1 covers the way. With w = 0.4 and a target of 0.75 the wrapper
              // goes from 40% to 25%. The gesture stays off until the move is done.
              return (
                (D = 0),
                V &&
                  _ &&
                  (V.keyframes([
                    { offset: 0, transform: `translateY(${100 * w}%)` },
                    { offset: 1, transform: `translateY(${100 * (1 - $)}%)` },
                  ]),
                  _.keyframes([
                    { offset: 0, opacity: `calc(var(--backdrop-opacity) * ${Je(1 - w, l)})` },
                    { offset: 1, opacity: `calc(var(--backdrop-opacity) * ${Je($, l)})` },
                  ]),
                  U &&
                    U.keyframes([
                      { offset: 0, maxHeight: 100 * (1 - w) + '%' },
                      { offset: 1, maxHeight: 100 * $ + '%' },
                    ]),
                  p.progressStep(0)),
                ae.enable(!1),
                oe ? gt(a, p) : re || C(),
                !x || ($ !== m[m.length - 1] && u) || (x.scrollY = O),
                u || $ !== 0 || W('stationary'),
                new Promise((he) => {
                  // Resolves when the move is over, which is what setCurrentBreakpoint waits for.
                  // The move takes 500 ms, or no time at all if animated is false.
                  p.onFinish(
                    () => {
                      re
                        ? (u || W('stationary'),
                          V && _
                            ? L(() => {
                                // The full-range keyframes are put back and the progress parked at
                                // the new breakpoint, so the next drag starts from a known state.
                                // Only after that is the new breakpoint reported through b and the
                                // gesture turned on.
                                (V.keyframes([...T.WRAPPER_KEYFRAMES]),
                                  _.keyframes([...T.BACKDROP_KEYFRAMES]),
                                  U?.keyframes([...T.CONTENT_KEYFRAMES]),
                                  p.progressStart(!0, 1 - $),
                                  (D = $),
                                  b(D),
                                  D > l && a.focusTrap !== !1 && a.showBackdrop !== !1 ? J() : ce(),
                                  ae.enable(!0),
                                  he());
                              })
                            : (ae.enable(!0), he()))
                        : he();
                    },
                    { oneTimeCallback: !0 },
                  ).progressEnd(1, 0, K ? 500 : 0);
                })
              );
            },
            ee = (v) => {
              let y = h.getBoundingClientRect().top + v,
                S = te(y);
              // Picks the breakpoint nearest to the estimated position. The comparison is strict
              // and the list ascends, so with equal distances the lower breakpoint wins.
              return m.reduce((w, K) => (Math.abs(K - S) < Math.abs(w - S) ? K : w));
            },
            te = (v) => {
              // Turns a vertical position into a share of the way between the lowest and highest
              // breakpoint. With window and host both 800 px high and breakpoints from 0 to 1, a
              // position of 200 gives (800 - 200) / 800 = 0.75. Positions outside the range are
              // cut to 0 or 1.
              let y = m[m.length - 1],
                S = ue(m[0]),
                w = ue(y),
                K = Math.round(((S - v) / (S - w)) * 1e3) / 1e3;
              return Math.max(0, Math.min(1, K));
            },
            ue = (v) => {
              // Gives the vertical position of the sheet's top edge at a given breakpoint,
              // measured from the bottom of the window upwards.
              let y = a.getBoundingClientRect();
              return window.innerHeight - y.height * v;
            },
            ae = Xe({
              el: h,
              gestureName: 'modalSheet',
              gesturePriority: 40,
              direction: 'y',
              threshold: 10,
              // The current breakpoint is read afresh, as it may have been changed from code since
              // the last drag. A touch on content gives way to scrolling only if the sheet is
              // fully open or expandToScroll is false, and then just while that content is not at
              // its top.
              canStart: (v) => {
                let y = we(v.event.target);
                return ((D = P()), !(y && (!u || D === 1)) || ft(y));
              },
              onStart: (v) => {
                // Resistance applies only if canDismiss limits closing and the lowest breakpoint
                // is 0, because otherwise the sheet cannot be dragged closed at all. Without
                // expandToScroll the element that really scrolls is noted for the checks in the
                // other two callbacks.
                if (
                  (window.getSelection()?.removeAllRanges(),
                  (R = a.canDismiss !== void 0 && a.canDismiss !== !0 && ie === 0),
                  !u)
                ) {
                  let y = we(v.event.target);
                  z = y && xe(y) ? B(y).querySelector('.inner-scroll') : y;
                }
                // Footers are pinned before the first step is drawn. The drag begins at 1 - D, the
                // progress that belongs to the current breakpoint.
                (u || W('moving'),
                  v.deltaY > 0 && x && (x.scrollY = !1),
                  L(() => {
                    a.focus();
                  }),
                  p.progressStart(!0, 1 - D),
                  E());
              },
              onMove: (v) => {
                // When expandToScroll is false an upward drag that began on content is left to the
                // content's own scrolling, so the sheet does not step. The footer state is updated
                // before that, as the finger may have crossed the line either way.
                if (
                  (u ||
                    H === null ||
                    G === null ||
                    (v.currentY >= H && G === 'moving'
                      ? W('stationary')
                      : v.currentY < H && G === 'stationary' && W('moving')),
                  !u && v.deltaY <= 0 && z)
                )
                  return;
                v.deltaY > 0 && x && (x.scrollY = !1);
                // Resistance begins below the second-lowest breakpoint. For breakpoints 0, 0.5 and
                // 1 that is a progress of 0.5; a raw progress of 0.8 then becomes 0.5 + Ue(0.3 /
                // 0.45), about 0.52. With a single breakpoint y is undefined and nothing is
                // damped.
                let y = m.length > 1 ? 1 - m[1] : void 0,
                  S = 1 - D + v.deltaY / Y,
                  w = y !== void 0 && S >= y && R,
                  K = w ? 0.95 : 0.9999,
                  oe = w && y !== void 0 ? y + Ue((S - y) / (K - y)) : S;
                // N is kept because onEnd passes it on as the offset from which the snap movement
                // starts.
                ((N = fe(1e-4, oe, K)), p.progressStep(N));
                let $ = ee(v.deltaY),
                  re = {
                    currentY: v.currentY,
                    deltaY: v.deltaY,
                    velocityY: v.velocityY,
                    progress: te(v.currentY),
                    snapBreakpoint: $,
                  };
                M(re);
              },
              // Snaps to the nearest breakpoint and reports the end of the drag. If canDismiss
              // limits closing, a snap to 0 is reported as dismissing only when canDismiss is a
              // function that can still agree.
              onEnd: (v) => {
                let y = ee(v.deltaY),
                  S = R && y === 0 ? typeof a.canDismiss == 'function' : y === 0,
                  w = {
                    currentY: v.currentY,
                    deltaY: v.deltaY,
                    velocityY: v.velocityY,
                    progress: te(v.currentY),
                    snapBreakpoint: y,
                    isDismissing: S,
                  };
                // The drag ended up as scrolling inside the content, so the sheet has not moved.
                // The footers go back and the event is sent with isDismissing false, without any
                // snap animation.
                if (!u && v.deltaY <= 0 && z && z.scrollTop > 0)
                  return (W('stationary'), void k(Z(j({}, w), { isDismissing: !1 })));
                (Q({ breakpoint: y, breakpointOffset: N, canDismiss: R, animated: !0 }), k(w));
              },
            });
          return {
            gesture: ae,
            moveSheetToBreakpoint: Q,
            // Gives the content back its original scroll setting. dismiss calls this so that
            // content reused later is not left unscrollable.
            resetContentScroll: () => {
              x && (x.scrollY = O);
            },
          };
        })(
          this.el,
          this.backdropEl,
          e,
          t,
          o,
          i,
          this.sortedBreakpoints,
          this.expandToScroll,
          () => this.currentBreakpoint ?? 0,
          () => this.sheetOnDismiss(),
          (a) => {
            // The check keeps a drag that returns to the same breakpoint from sending a change
            // event.
            this.currentBreakpoint !== a &&
              ((this.currentBreakpoint = a), this.ionBreakpointDidChange.emit({ breakpoint: a }));
          },
          () => this.onDragStart(),
          (a) => this.onDragMove(a),
          (a) => this.onDragEnd(a),
        );
        // Keeps the gesture and its two helpers for setCurrentBreakpoint and dismiss. If the page
        // behind should stay usable, because there is no backdrop, no focus trap or a
        // backdropBreakpoint above 0, the wrappers around the sheet must let taps through too.
        ((this.gesture = s),
          (this.moveSheetToBreakpoint = n),
          (this.resetSheetContentScroll = c),
          this.gesture.enable(!0),
          (this.showBackdrop === !1 || this.focusTrap === !1 || o > 0) &&
            this.setupChildRoutePassthrough());
      }
      /**
       * Handles a sheet that sits in a child route whose page would cover the parent route. The
       * page is made transparent to taps, but only if it shows nothing besides the sheet: hidden
       * elements, template and slot tags and blank text are ignored, and any other child stops the
       * change.
       */
      setupChildRoutePassthrough() {
        this.cachedPageParent = this.getOriginalPageParent();
        let e = this.cachedPageParent;
        if (
          !e ||
          e.tagName === 'ION-APP' ||
          Array.from(e.children).some(
            (o) =>
              !(
                o === this.el ||
                (o instanceof me && window.getComputedStyle(o).display === 'none') ||
                o.tagName === 'TEMPLATE' ||
                o.tagName === 'SLOT' ||
                (o.nodeType === Node.TEXT_NODE && !o.textContent?.trim())
              ),
          )
        )
          return;
        e.classList.add('ion-page-overlay-passthrough');
        let t = e.parentElement;
        // The outlet around the page would catch the taps as well. An outlet directly in ion-app
        // is left alone. The attribute records that the style was set here, so cleanup does not
        // remove a pointer-events value that came from elsewhere.
        t?.tagName === 'ION-ROUTER-OUTLET' &&
          t.parentElement?.tagName !== 'ION-APP' &&
          (t.style.setProperty('pointer-events', 'none'),
          t.setAttribute('data-overlay-passthrough', 'true'));
      }
      /**
       * Walks up from the parent the modal had at load time to the nearest ion-page element. The
       * present position cannot be used, since presenting may have moved the modal. Returns null
       * if there is no such ancestor.
       */
      getOriginalPageParent() {
        if (!this.cachedOriginalParent) return null;
        let e = this.cachedOriginalParent;
        for (; e && !e.classList.contains('ion-page');) e = e.parentElement;
        return e;
      }
      /**
       * Undoes the page and outlet changes. Without a cached page nothing was changed, so calling
       * it for a modal that never used the pass-through does nothing.
       */
      cleanupChildRoutePassthrough() {
        let e = this.cachedPageParent;
        if (!e) return;
        e.classList.remove('ion-page-overlay-passthrough');
        let t = e.parentElement;
        (t?.hasAttribute('data-overlay-passthrough') &&
          (t.style.removeProperty('pointer-events'), t.removeAttribute('data-overlay-passthrough')),
          (this.cachedPageParent = void 0));
      }
      /**
       * Called when a drag moves the sheet to breakpoint 0. The flag is set at once, so a backdrop
       * tap or a call from code with another role is refused while the sheet slides out; the
       * dismissal itself waits for the animation and uses the role ge that gets through.
       */
      sheetOnDismiss() {
        ((this.gestureAnimationDismissing = !0),
          this.animation.onFinish(async () => {
            ((this.currentBreakpoint = 0),
              this.ionBreakpointDidChange.emit({ breakpoint: this.currentBreakpoint }),
              await this.dismiss(void 0, ge),
              (this.gestureAnimationDismissing = !1));
          }));
      }
      /**
       * Card version of sheetOnDismiss: the status bar returns to its stored style straight away,
       * while the card is still sliding, and the dismissal follows when the animation ends.
       */
      cardOnDismiss() {
        ((this.gestureAnimationDismissing = !0),
          Ge(this.statusBarStyle),
          this.animation.onFinish(async () => {
            (await this.dismiss(void 0, ge), (this.gestureAnimationDismissing = !1));
          }));
      }
      async dismiss(e, t) {
        // A swipe has already begun closing the modal, so other requests are refused before they
        // queue for the lock. The pending resize work is dropped as well.
        if (this.gestureAnimationDismissing && t !== ge) return !1;
        (clearTimeout(this.resizeTimeout), (this.resizeTimeout = void 0));
        let o = await this.lockController.lock();
        // Nested modals are told to close before canDismiss is asked. The role 'handler' skips the
        // question because gt has just asked it. A refusal must release the lock before returning,
        // or no later present or dismiss could go on.
        if (
          (await this.dismissNestedModals(), t !== 'handler' && !(await this.checkCanDismiss(e, t)))
        )
          return (o(), !1);
        let { presentingElement: r } = this;
        (r !== void 0 && X(this) === 'ios' && Ge(this.statusBarStyle),
          typeof window < 'u' &&
            this.keyboardOpenCallback &&
            (window.removeEventListener(_e, this.keyboardOpenCallback),
            (this.keyboardOpenCallback = void 0)));
        // The current breakpoint goes along so that the leave animation starts at the sheet's real
        // height, with the initial one as a substitute. A falsy result means the modal was not
        // dismissed, and the clean-up below is skipped.
        let i = await Me(this, e, t, 'modalLeave', bt, Rt, {
          presentingEl: r,
          currentBreakpoint: this.currentBreakpoint ?? this.initialBreakpoint,
          backdropBreakpoint: this.backdropBreakpoint,
          expandToScroll: this.expandToScroll,
        });
        if (i) {
          // Undoes what present set up: the content, the visibility class, the gesture with its
          // animation, observers, inset variables and pass-through styles. This happens after the
          // leave animation, because removing the content or the insets sooner would show during
          // it.
          let { delegate: s } = this.getDelegate();
          (await Ee(s, this.usersElement),
            qe(() => this.el.classList.remove('show-modal')),
            this.animation && this.animation.destroy(),
            this.gesture && this.gesture.destroy(),
            this.resetSheetContentScroll?.(),
            (this.resetSheetContentScroll = void 0),
            this.cleanupViewTransitionListener(),
            this.cleanupParentRemovalObserver(),
            this.cleanupSafeAreaOverrides(),
            this.cleanupChildRoutePassthrough());
        }
        return ((this.currentBreakpoint = void 0), (this.animation = void 0), o(), i);
      }
      onDidDismiss() {
        return se(this.el, 'ionModalDidDismiss');
      }
      onWillDismiss() {
        return se(this.el, 'ionModalWillDismiss');
      }
      /**
       * Moves an open sheet from code. A wrong modal type or a value that is not in breakpoints is
       * reported through ne and changes nothing, and asking for the current breakpoint does
       * nothing either.
       */
      async setCurrentBreakpoint(e) {
        if (!this.isSheetModal)
          return void ne('[ion-modal] - setCurrentBreakpoint is only supported on sheet modals.');
        if (!this.breakpoints.includes(e))
          return void ne(
            `[ion-modal] - Attempted to set invalid breakpoint value ${e}. Please double check that the breakpoint value is part of your defined breakpoints.`,
          );
        let {
          currentBreakpoint: t,
          moveSheetToBreakpoint: o,
          canDismiss: r,
          breakpoints: i,
          animated: s,
        } = this;
        // The offset is a progress value, so being at breakpoint 0.25 means starting from 0.75.
        // sheetTransition is filled before the wait and emptied after it; the handle and backdrop
        // handlers ignore taps while it is set.
        t !== e &&
          o &&
          ((this.sheetTransition = o({
            breakpoint: e,
            breakpointOffset: 1 - t,
            canDismiss: r !== void 0 && r !== !0 && i[0] === 0,
            animated: s,
          })),
          await this.sheetTransition,
          (this.sheetTransition = void 0));
      }
      async getCurrentBreakpoint() {
        return this.currentBreakpoint;
      }
      /**
       * Cycles upwards through the breakpoints and wraps round. 0 is left out because it would
       * close the sheet: with 0, 0.25, 0.5 and 1, the step after 1 is 0.25. Returns false if the
       * modal has no breakpoints or no current one.
       */
      async moveToNextBreakpoint() {
        let { breakpoints: e, currentBreakpoint: t } = this;
        if (!e || t == null) return !1;
        let o = e.filter((s) => s !== 0),
          r = o.indexOf(t),
          i = o[(r + 1) % o.length];
        return (await this.setCurrentBreakpoint(i), !0);
      }
      /**
       * Just records which side of 768 px the window is on, for handleViewTransition to compare
       * with later. Cards with a custom enter or leave animation are left out, as the built-in
       * transitions would not suit them.
       */
      initViewTransitionListener() {
        X(this) !== 'ios' ||
          !this.presentingElement ||
          this.enterAnimation ||
          this.leaveAnimation ||
          (this.currentViewIsPortrait = window.innerWidth < 768);
      }
      /**
       * Adapts an open card when the window crosses 768 px, since its narrow and wide forms treat
       * the presenting element differently. Resizes that stay on one side return early, and a
       * transition still running is destroyed before a new one starts.
       */
      handleViewTransition() {
        if (!this.presented) return;
        let e = window.innerWidth < 768;
        if (this.currentViewIsPortrait === e) return;
        this.viewTransitionAnimation &&
          (this.viewTransitionAnimation.destroy(), (this.viewTransitionAnimation = void 0));
        let { presentingElement: t } = this;
        if (!t) return;
        let o;
        // Growing wider brings the shrunk page back to full size and clears the black body colour.
        // The modal's own wrapper and backdrop get animations with equal start and end values,
        // which hold their opacity still during the transition.
        ((o =
          this.currentViewIsPortrait && !e
            ? ((r, i, s = 300) => {
                let { presentingEl: n } = i;
                if (!n) return f('portrait-to-landscape-transition');
                let c = n.tagName === 'ION-MODAL' && n.presentingElement !== void 0,
                  a = B(n),
                  g = document.body,
                  h = f('portrait-to-landscape-transition')
                    .addElement(r)
                    .easing('cubic-bezier(0.32,0.72,0,1)')
                    .duration(s),
                  d = f().beforeStyles({
                    transform: 'translateY(0)',
                    'transform-origin': 'top center',
                    overflow: 'hidden',
                  });
                // The presenting element is itself a card, so its shadow is animated along with
                // it, and the body colour is left alone because a lower card may still need it.
                if (c) {
                  let l = 'translateY(-10px) scale(0.915)',
                    p = 'translateY(0px) scale(1)';
                  d.addElement(n)
                    .afterStyles({ transform: p })
                    .fromTo('transform', l, p)
                    .fromTo('filter', 'contrast(0.85)', 'contrast(1)');
                  let m = f()
                    .addElement(a.querySelector('.modal-shadow'))
                    .afterStyles({ transform: p, opacity: '0' })
                    .fromTo('transform', l, p);
                  h.addAnimation([d, m]);
                } else {
                  let l = B(r),
                    p = f()
                      .addElement(l.querySelectorAll('.modal-wrapper, .modal-shadow'))
                      .fromTo('opacity', '1', '1'),
                    m = f()
                      .addElement(l.querySelector('ion-backdrop'))
                      .fromTo('opacity', 'var(--backdrop-opacity)', 'var(--backdrop-opacity)'),
                    u = `translateY(${CSS.supports('width', 'max(0px, 1px)') ? 'max(30px, var(--ion-safe-area-top))' : '30px'}) scale(0.915)`;
                  (d
                    .addElement(n)
                    .afterStyles({ transform: 'translateY(0px) scale(1)', 'border-radius': '0px' })
                    .beforeAddWrite(() => g.style.setProperty('background-color', ''))
                    .fromTo('transform', u, 'translateY(0px) scale(1)')
                    .fromTo('filter', 'contrast(0.85)', 'contrast(1)')
                    .fromTo('border-radius', '10px 10px 0 0', '0px'),
                    h.addAnimation([d, p, m]));
                }
                return h;
              })(this.el, { presentingEl: t })
            : ((r, i, s = 300) => {
                // Growing narrower does the reverse: the page shrinks behind the card and the body
                // turns black before the first frame.
                let { presentingEl: n } = i;
                if (!n) return f('landscape-to-portrait-transition');
                let c = n.tagName === 'ION-MODAL' && n.presentingElement !== void 0,
                  a = B(n),
                  g = document.body,
                  h = f('landscape-to-portrait-transition')
                    .addElement(r)
                    .easing('cubic-bezier(0.32,0.72,0,1)')
                    .duration(s),
                  d = f().beforeStyles({
                    transform: 'translateY(0)',
                    'transform-origin': 'top center',
                    overflow: 'hidden',
                  });
                if (c) {
                  let l = 'translateY(-10px) scale(0.915)',
                    p = 'translateY(0) scale(1)';
                  d.addElement(n).afterStyles({ transform: p }).fromTo('transform', l, p);
                  let m = f()
                    .addElement(a.querySelector('.modal-shadow'))
                    .afterStyles({ transform: p, opacity: '0' })
                    .fromTo('transform', l, p);
                  h.addAnimation([d, m]);
                } else {
                  let l = B(r),
                    p = f()
                      .addElement(l.querySelectorAll('.modal-wrapper, .modal-shadow'))
                      .fromTo('opacity', '1', '1'),
                    m = f()
                      .addElement(l.querySelector('ion-backdrop'))
                      .fromTo('opacity', 'var(--backdrop-opacity)', 'var(--backdrop-opacity)'),
                    u = `translateY(${CSS.supports('width', 'max(0px, 1px)') ? 'max(30px, var(--ion-safe-area-top))' : '30px'}) scale(0.915)`;
                  (d
                    .addElement(n)
                    .afterStyles({ transform: u })
                    .beforeAddWrite(() => g.style.setProperty('background-color', 'black'))
                    .keyframes([
                      {
                        offset: 0,
                        transform: 'translateY(0px) scale(1)',
                        filter: 'contrast(1)',
                        borderRadius: '0px',
                      },
                      {
                        offset: 0.2,
                        transform: 'translateY(0px) scale(1)',
                        filter: 'contrast(1)',
                        borderRadius: '10px 10px 0 0',
                      },
                      {
                        offset: 1,
                        transform: u,
                        filter: 'contrast(0.85)',
                        borderRadius: '10px 10px 0 0',
                      },
                    ]),
                    h.addAnimation([d, p, m]));
                }
                return h;
              })(this.el, { presentingEl: t })),
          (this.currentViewIsPortrait = e),
          (this.viewTransitionAnimation = o),
          o.play().then(() => {
            ((this.viewTransitionAnimation = void 0),
              L(() => this.updateSafeAreaOverrides()),
              this.reinitSwipeToClose());
          }));
      }
      /**
       * Stops a waiting resize run and a transition in progress. The resize timer is shared with
       * onWindowResize, so clearing it here also stops pending safe-area work for other modal
       * forms.
       */
      cleanupViewTransitionListener() {
        (this.resizeTimeout && (clearTimeout(this.resizeTimeout), (this.resizeTimeout = void 0)),
          this.viewTransitionAnimation &&
            (this.viewTransitionAnimation.destroy(), (this.viewTransitionAnimation = void 0)));
      }
      /**
       * Replaces the gesture and its animation after the layout has changed. The old animation is
       * ended at its start with no duration before it is destroyed, so a parked step cannot leave
       * the card half moved.
       */
      reinitSwipeToClose() {
        X(this) === 'ios' &&
          this.presentingElement &&
          (this.gesture && (this.gesture.destroy(), (this.gesture = void 0)),
          this.animation &&
            (this.animation.progressEnd(0, 0, 0),
            this.animation.destroy(),
            (this.animation = void 0)),
          L(() => {
            // The position is corrected before the new gesture is made, so its leave animation
            // starts from a card that is in place.
            (this.ensureCorrectModalPosition(), this.initSwipeToClose());
          }));
      }
      /**
       * Writes the open position straight onto the elements. The ios stylesheet rests the wrapper
       * 100% below its place, so without an inline transform it would be off the screen. A
       * presenting modal gets the narrow or wide transform that fits the window.
       */
      ensureCorrectModalPosition() {
        let { el: e, presentingElement: t } = this,
          o = B(e).querySelector('.modal-wrapper');
        if (
          (o && ((o.style.transform = 'translateY(0vh)'), (o.style.opacity = '1')),
          t?.tagName === 'ION-MODAL')
        )
          if (window.innerWidth < 768) {
            let r = CSS.supports('width', 'max(0px, 1px)')
              ? 'max(30px, var(--ion-safe-area-top))'
              : '30px';
            t.style.transform = `translateY(${r}) scale(0.915)`;
          } else t.style.transform = 'translateY(0px) scale(1)';
      }
      /**
       * Finds nested modals by the mark set in onSlotChange and asks each to close with the role
       * 'parent-dismissed'. The calls are started without being waited for, so this modal carries
       * on with its own dismissal meanwhile.
       */
      async dismissNestedModals() {
        document
          .querySelectorAll(`ion-modal[data-parent-ion-modal="${this.el.id}"]`)
          ?.forEach(async (t) => {
            await t.dismiss(void 0, 'parent-dismissed');
          });
      }
      /**
       * Closes an inline modal when the place it was written in disappears, for instance when its
       * page is removed while the modal itself hangs elsewhere. Controller modals, and those
       * declared directly in the body or ion-app, are skipped because they have no such owner.
       */
      initParentRemovalObserver() {
        typeof MutationObserver < 'u' &&
          typeof window < 'u' &&
          this.cachedOriginalParent &&
          this.cachedOriginalParent.nodeType !== Node.DOCUMENT_NODE &&
          this.cachedOriginalParent.nodeType !== Node.DOCUMENT_FRAGMENT_NODE &&
          (this.hasController ||
            this.cachedOriginalParent === document.body ||
            this.cachedOriginalParent.tagName === 'ION-APP' ||
            (this.cleanupParentRemovalObserver(),
            (this.parentRemovalObserver = new MutationObserver((e) => {
              e.forEach((t) => {
                t.type === 'childList' &&
                  t.removedNodes.length > 0 &&
                  (Array.from(t.removedNodes).some((o) => {
                    let r = o === this.cachedOriginalParent,
                      i = !!this.cachedOriginalParent && o.contains?.(this.cachedOriginalParent);
                    return r || i;
                  }) ||
                    (this.cachedOriginalParent && !this.cachedOriginalParent.isConnected)) &&
                  (this.dismiss(void 0, 'parent-removed'), (this.cachedOriginalParent = void 0));
              });
            })),
            this.parentRemovalObserver.observe(document.body, { childList: !0, subtree: !0 })));
      }
      cleanupParentRemovalObserver() {
        (this.parentRemovalObserver?.disconnect(), (this.parentRemovalObserver = void 0));
      }
      onDragStart() {
        this.ionDragStart.emit();
      }
      onDragMove(e) {
        this.ionDragMove.emit(e);
      }
      onDragEnd(e) {
        this.ionDragEnd.emit(e);
      }
      /**
       * Collects the facts that the inset methods branch on. A presentingElement makes a card only
       * in ios mode; in md mode the same modal is treated as a plain one.
       */
      getSafeAreaContext() {
        return {
          isSheetModal: this.isSheetModal,
          isCardModal: this.presentingElement !== void 0 && X(this) === 'ios',
          presentingElement: this.presentingElement,
          breakpoints: this.breakpoints,
          currentBreakpoint: this.currentBreakpoint,
        };
      }
      /**
       * Keeps the content's cached dimensions in step with the modal's height variable. An earlier
       * subscription is ended first, since this runs again when the modal is reattached. Sheets
       * are left out.
       */
      watchHeightForContent() {
        var e;
        this.isSheetModal ||
          (this.unsubscribeHeightChange?.(),
          (this.unsubscribeHeightChange =
            ((e = () => {
              this.el.querySelectorAll('ion-content').forEach((t) => t.recalculateDimensions());
            }),
            He(this.el, '--height', () => e()))));
      }
      /**
       * Sets the insets before the modal is visible, from its kind and expected size. A sheet or
       * card has no side insets, and a sheet needs no top inset as it stays below that edge. A
       * plain modal keeps the outer inset only on axes it fills, so a centred 600 by 500 dialog
       * gets 0px on every side.
       */
      setInitialSafeAreaOverrides() {
        let e = Z(j({}, this.getSafeAreaContext()), { coveredAxes: Nt(this.el) }),
          t = ((r) => {
            let { isSheetModal: i, isCardModal: s } = r;
            if (i) return { top: '0px', bottom: 'inherit', left: '0px', right: '0px' };
            if (s) return { top: 'inherit', bottom: 'inherit', left: '0px', right: '0px' };
            let { vertical: n, horizontal: c } = r.coveredAxes ?? { vertical: !0, horizontal: !0 };
            return {
              top: n ? 'inherit' : '0px',
              bottom: n ? 'inherit' : '0px',
              left: c ? 'inherit' : '0px',
              right: c ? 'inherit' : '0px',
            };
          })(e);
        var o;
        // The host's own --ion-safe-area-top is now 0px for a sheet, yet the stylesheet needs the
        // real inset to limit the sheet's height. It is therefore measured outside the host and
        // written in pixels to --ion-modal-offset-top, and a subscription on the body keeps it
        // current.
        (xt(this.el, t),
          this.watchHeightForContent(),
          e.isSheetModal &&
            (this.updateSheetOffsetTop(),
            this.unsubscribeRootSafeAreaTop?.(),
            (this.unsubscribeRootSafeAreaTop =
              ((o = (r) => this.updateSheetOffsetTop(r)),
              He(q?.document?.body, '--ion-safe-area-top', o, yt())))));
      }
      /**
       * Uses the value a subscription hands over if there is one, and measures through yt
       * otherwise, as on a resize.
       */
      updateSheetOffsetTop(e) {
        let t = e ?? yt();
        this.el.style.setProperty('--ion-modal-offset-top', `${t}px`);
      }
      /**
       * Replaces the predicted insets by measured ones, side by side: an edge within 5 px of the
       * window edge keeps the outer inset, any other gets 0px. A wrapper whose top is at 3 keeps
       * its top inset, one at 40 does not. Sheets and cards keep their fixed rules.
       */
      updateSafeAreaOverrides() {
        let { wrapperEl: e, el: t } = this,
          o = this.getSafeAreaContext();
        if (o.isSheetModal || o.isCardModal || !e) return;
        let r = ((i) => {
          let s = i.getBoundingClientRect();
          return {
            top: s.top <= 5 ? 'inherit' : '0px',
            bottom: s.bottom >= (q?.innerHeight ?? 0) - 5 ? 'inherit' : '0px',
            left: s.left <= 5 ? 'inherit' : '0px',
            right: s.right >= (q?.innerWidth ?? 0) - 5 ? 'inherit' : '0px',
          };
        })(e);
        xt(t, r);
      }
      /**
       * Gives the content bottom padding for the inset if no footer sits there to take it. Sheets
       * and cards return early.
       */
      applyFullscreenSafeArea() {
        let e = this.getSafeAreaContext();
        if (e.isSheetModal || e.isCardModal) return;
        let { contentEl: t, hasFooter: o } = this.findContentAndFooter();
        this.applyFullscreenSafeAreaTo(t, o);
      }
      applyFullscreenSafeAreaTo(e, t) {
        e &&
          !t &&
          e.style.setProperty(
            '--internal-content-safe-area-padding-bottom',
            'var(--ion-safe-area-bottom, 0px)',
          );
      }
      clearContentSafeAreaPadding(e) {
        e && e.style.removeProperty('--internal-content-safe-area-padding-bottom');
      }
      /**
       * Looks at the host's children and grandchildren, since a component may be wrapped in one
       * page element. Content that is a direct child replaces an earlier find, while a nested one
       * counts only if nothing was found before. A footer at either level is enough.
       */
      findContentAndFooter() {
        let e = null,
          t = !1;
        for (let o of Array.from(this.el.children)) {
          (o.tagName === 'ION-CONTENT' && (e = o), o.tagName === 'ION-FOOTER' && (t = !0));
          for (let r of Array.from(o.children))
            (r.tagName !== 'ION-CONTENT' || e || (e = r), r.tagName === 'ION-FOOTER' && (t = !0));
        }
        return { contentEl: e, hasFooter: t };
      }
      /**
       * Removes each variable that the other inset methods set and ends both subscriptions, so the
       * next presentation starts from the page's own values. Calling it twice is harmless, as the
       * subscriptions are cleared after use.
       */
      cleanupSafeAreaOverrides() {
        var e;
        ((e = this.el).style.removeProperty('--ion-safe-area-top'),
          e.style.removeProperty('--ion-safe-area-bottom'),
          e.style.removeProperty('--ion-safe-area-left'),
          e.style.removeProperty('--ion-safe-area-right'),
          this.unsubscribeRootSafeAreaTop?.(),
          (this.unsubscribeRootSafeAreaTop = void 0),
          this.unsubscribeHeightChange?.(),
          (this.unsubscribeHeightChange = void 0),
          this.el.style.removeProperty('--ion-modal-offset-top'));
        let { contentEl: t } = this.findContentAndFooter();
        this.clearContentSafeAreaPadding(t);
      }
      /**
       * Used after an open modal was moved in the document. The predicted values go in at once,
       * and a measured update follows in the L callback if the modal is still open, attached and
       * not opening. A size of 0 by 0 means it is not laid out, so measuring would give wrong
       * edges.
       */
      restoreSafeAreaOverrides() {
        (this.setInitialSafeAreaOverrides(),
          this.applyFullscreenSafeArea(),
          L(() => {
            if (!this.presented || !this.el.isConnected || this.isPresenting) return;
            let { width: e, height: t } = this.el.getBoundingClientRect();
            (e === 0 && t === 0) || this.updateSafeAreaOverrides();
          }));
      }
      /**
       * The handle appears only on sheets and unless handle is false. The host can be reached by
       * keyboard just when that handle cycles breakpoints, which is the case onModalFocus serves.
       * overlay-hidden is part of the classes, so a freshly rendered modal stays invisible until
       * it is presented.
       */
      render() {
        let {
            handle: e,
            isSheetModal: t,
            presentingElement: o,
            htmlAttributes: r,
            handleBehavior: i,
            inheritedAttributes: s,
            focusTrap: n,
            expandToScroll: c,
          } = this,
          a = e !== !1 && t,
          g = X(this),
          h = o !== void 0 && g === 'ios',
          d = i === 'cycle';
        return I(
          ve,
          Z(
            j(
              {
                key: '17a95bd7722bac2344bea041aff97db17f55c0cf',
                'no-router': !0,
                tabIndex: d && t && a ? 0 : -1,
              },
              r,
            ),
            {
              style: { zIndex: `${2e4 + this.overlayIndex}` },
              class: j(
                {
                  [g]: !0,
                  'modal-default': !h && !t,
                  'modal-card': h,
                  'modal-sheet': t,
                  'modal-no-expand-scroll': t && !c,
                  'overlay-hidden': !0,
                  [de]: n === !1,
                },
                Ae(this.cssClass),
              ),
              onIonBackdropTap: this.onBackdropTap,
              onIonModalDidPresent: this.onLifecycle,
              onIonModalWillPresent: this.onLifecycle,
              onIonModalWillDismiss: this.onLifecycle,
              onIonModalDidDismiss: this.onLifecycle,
              onFocus: this.onModalFocus,
            },
          ),
          I('ion-backdrop', {
            key: '9dab1ef4771c0d847ba2be8672afbaa2748517f3',
            ref: (l) => (this.backdropEl = l),
            visible: this.showBackdrop,
            tappable: this.backdropDismiss,
            part: 'backdrop',
          }),
          g === 'ios' &&
            I('div', { key: '64af7ed1c5f552b61fc4b9387b926acc76c8a99a', class: 'modal-shadow' }),
          I(
            'div',
            Z(j({ key: '7e76d77d5b2e8f0467bb793facf5aa86f8d01bbe', role: 'dialog' }, s), {
              'aria-modal': 'true',
              tabIndex: -1,
              class: 'modal-wrapper ion-overlay-wrapper',
              part: 'content',
              ref: (l) => (this.wrapperEl = l),
            }),
            a &&
              I('button', {
                key: '5efc0bb0a59adcc594ac48da9fd90e57908a7ffb',
                class: 'modal-handle',
                tabIndex: d ? 0 : -1,
                'aria-label': 'Activate to adjust the size of the dialog overlaying the screen',
                onClick: d ? this.onHandleClick : void 0,
                part: 'handle',
                ref: (l) => (this.dragHandleEl = l),
              }),
            I('slot', {
              key: '6175fcd0b39c086b4e9eb9e96c4d631c2a86774b',
              onSlotchange: this.onSlotChange,
            }),
          ),
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        return {
          isOpen: [{ onIsOpenChange: 0 }],
          trigger: [{ triggerChanged: 0 }],
          breakpoints: [{ breakpointsChanged: 0 }],
        };
      }
      /**
       * One stylesheet per mode. The resting transforms of .modal-wrapper, 100% down for ios and
       * 40 px down for md, match the first frames of vt and Mt, and the 768 px media queries match
       * the width tests in the code, so they must be changed together.
       */
      static get style() {
        return {
          ios: ':host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:""}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.4)}:host(.modal-card),:host(.modal-sheet){--border-radius:10px}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:10px}}.modal-wrapper{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0)}@media screen and (max-width: 767px){@supports (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - max(30px, var(--ion-safe-area-top)) - 10px)}}@supports not (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - 40px)}}:host(.modal-card) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}:host(.modal-card){--backdrop-opacity:0;--width:100%;-ms-flex-align:end;align-items:flex-end}:host(.modal-card) .modal-shadow{display:none}:host(.modal-card) ion-backdrop{pointer-events:none}}@media screen and (min-width: 768px){:host(.modal-card){--width:calc(100% - 120px);--height:calc(100% - (120px + var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));--max-width:720px;--max-height:1000px;--backdrop-opacity:0;--box-shadow:0px 0px 30px 10px rgba(0, 0, 0, 0.1);-webkit-transition:all 0.5s ease-in-out;transition:all 0.5s ease-in-out}:host(.modal-card) .modal-wrapper{-webkit-box-shadow:none;box-shadow:none}:host(.modal-card) .modal-shadow{-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow)}}:host(.modal-sheet) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}',
          md: ':host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:""}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:2px;--box-shadow:0 28px 48px rgba(0, 0, 0, 0.4)}}.modal-wrapper{-webkit-transform:translate3d(0,  40px,  0);transform:translate3d(0,  40px,  0);opacity:0.01}',
        };
      }
    },
    [
      289,
      'ion-modal',
      {
        hasController: [4, 'has-controller'],
        overlayIndex: [2, 'overlay-index'],
        delegate: [16],
        keyboardClose: [4, 'keyboard-close'],
        enterAnimation: [16],
        leaveAnimation: [16],
        breakpoints: [16],
        expandToScroll: [4, 'expand-to-scroll'],
        initialBreakpoint: [2, 'initial-breakpoint'],
        backdropBreakpoint: [2, 'backdrop-breakpoint'],
        handle: [4],
        handleBehavior: [1, 'handle-behavior'],
        component: [1],
        componentProps: [16],
        cssClass: [1, 'css-class'],
        backdropDismiss: [4, 'backdrop-dismiss'],
        showBackdrop: [4, 'show-backdrop'],
        animated: [4],
        presentingElement: [16],
        htmlAttributes: [16],
        isOpen: [4, 'is-open'],
        trigger: [1],
        keepContentsMounted: [4, 'keep-contents-mounted'],
        focusTrap: [4, 'focus-trap'],
        canDismiss: [4, 'can-dismiss'],
        isSheetModal: [32],
        presented: [32],
        present: [64],
        dismiss: [64],
        onDidDismiss: [64],
        onWillDismiss: [64],
        setCurrentBreakpoint: [64],
        getCurrentBreakpoint: [64],
      },
      [[9, 'resize', 'onWindowResize']],
      {
        isOpen: [{ onIsOpenChange: 0 }],
        trigger: [{ triggerChanged: 0 }],
        breakpoints: [{ breakpointsChanged: 0 }],
      },
    ],
  ),
  Wt = {
    ionModalDidPresent: 'ionViewDidEnter',
    ionModalWillPresent: 'ionViewWillEnter',
    ionModalWillDismiss: 'ionViewWillLeave',
    ionModalDidDismiss: 'ionViewDidLeave',
  };
/**
 * Registers the modal and the backdrop it renders. Without customElements, as on a server, it does
 * nothing. The lookup before define is needed because defining a tag name twice throws, and other
 * code may already have registered ion-backdrop.
 */
function fo() {
  typeof customElements < 'u' &&
    ['ion-modal', 'ion-backdrop'].forEach((e) => {
      switch (e) {
        case 'ion-modal':
          customElements.get(e) || customElements.define(e, Lt);
          break;
        case 'ion-backdrop':
          customElements.get(e) || Ie();
      }
    });
}
var We = null,
  et = !1,
  Et = (e) => {
    // Measures the insets on all four sides with the same hidden-probe method as yt, but with a
    // cache of its own. Callers get the cached object itself, so they must not change it. Without
    // a body it returns zeros and caches nothing.
    if (We !== null) return We;
    if (e.body === null) return { top: 0, bottom: 0, left: 0, right: 0 };
    let t = e.createElement('div');
    ((t.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px);padding-left:var(--ion-safe-area-left,0px);padding-right:var(--ion-safe-area-right,0px);'),
      e.body.appendChild(t));
    let o = getComputedStyle(t),
      r = {
        top: parseFloat(o.paddingTop) || 0,
        bottom: parseFloat(o.paddingBottom) || 0,
        left: parseFloat(o.paddingLeft) || 0,
        right: parseFloat(o.paddingRight) || 0,
      };
    return (
      t.remove(),
      (We = r),
      et ||
        ((et = !0),
        L(() => {
          ((We = null), (et = !1));
        })),
      r
    );
  },
  Tt = (e) => {
    // Finds the CSS zoom that applies to an element. Client rectangles include the zoom while
    // style values in pixels do not, so the callers divide by it. Where currentCSSZoom is missing
    // the drawn width is compared with the layout width: 150 over 100 gives 1.5. Differences under
    // 1% are taken as rounding, and unusable input gives 1.
    if (!e) return 1;
    let t = e.currentCSSZoom;
    if (typeof t == 'number' && t > 0) return t;
    let { width: o } = e.getBoundingClientRect(),
      { offsetWidth: r } = e;
    if (r > 0 && o > 0) {
      let i = o / r;
      return Math.abs(i - 1) < 0.01 ? 1 : i;
    }
    return 1;
  },
  Dt = (e, t, o, r = 1) => {
    // Returns the content's size in unzoomed pixels. For the size 'cover' the width is that of the
    // trigger, which the enter animations later write to --width so the popover really gets it.
    let i = t.getBoundingClientRect(),
      s = i.height / r,
      n = i.width / r;
    return (
      e === 'cover' && o && (n = o.getBoundingClientRect().width / r),
      { contentWidth: n, contentHeight: s }
    );
  },
  At = (e, t) => (t && t.tagName === 'ION-ITEM' ? e.findIndex((o) => o === t) : -1),
  $e = (e) => {
    // Focuses the native button inside the item rather than the host. If the item has no such
    // button nothing happens.
    let t = B(e).querySelector('button');
    t && L(() => t.focus());
  },
  Ct = (e, t, o, r, i, s, n, c, a, g, h, d = 1) => {
    // Works out the popover's raw position, arrow position and transform origin, before any
    // fitting to the window. The reference is a 1 by 1 box at the pointer for 'event', and
    // otherwise the box of the trigger. Without an event or trigger the centred fallback a is
    // returned, which has no referenceCoordinates.
    let l = { top: 0, left: 0, width: 0, height: 0 };
    if (s === 'event') {
      if (!h) return a;
      l = { top: h.clientY / d, left: h.clientX / d, width: 1, height: 1 };
    } else {
      let k = h,
        T = g || k?.detail?.ionShadowTarget || k?.target;
      if (!T) return a;
      let x = T.getBoundingClientRect();
      l = { top: x.top / d, left: x.left / d, width: x.width / d, height: x.height / d };
    }
    // Ft places the content next to the reference on the chosen side, and qt shifts it along that
    // side for the alignment. The two offsets simply add up, so each can be changed alone.
    let p = Ft(n, l, t, o, r, i, e),
      m = qt(c, n, l, t, o),
      u = p.top + m.top,
      P = p.left + m.left,
      { arrowTop: C, arrowLeft: b } = zt(n, r, i, u, P, t, o, e),
      { originX: E, originY: M } = $t(n, c, e);
    return {
      top: u,
      left: P,
      referenceCoordinates: l,
      arrowTop: C,
      arrowLeft: b,
      originX: E,
      originY: M,
    };
  },
  $t = (e, t, o) => {
    // Puts the transform origin on the edge that faces the reference, so the popover seems to grow
    // out of it: below the trigger it is the top edge. For start and end the sides swap in
    // right-to-left documents, as they do in Ft and zt.
    switch (e) {
      case 'top':
        return { originX: Pt(t), originY: 'bottom' };
      case 'bottom':
        return { originX: Pt(t), originY: 'top' };
      case 'left':
        return { originX: 'right', originY: ze(t) };
      case 'right':
        return { originX: 'left', originY: ze(t) };
      case 'start':
        return { originX: o ? 'left' : 'right', originY: ze(t) };
      case 'end':
        return { originX: o ? 'right' : 'left', originY: ze(t) };
    }
  },
  Pt = (e) => {
    switch (e) {
      case 'start':
        return 'left';
      case 'center':
        return 'center';
      case 'end':
        return 'right';
    }
  },
  ze = (e) => {
    switch (e) {
      case 'start':
        return 'top';
      case 'center':
        return 'center';
      case 'end':
        return 'bottom';
    }
  },
  zt = (e, t, o, r, i, s, n, c) => {
    // Places the arrow between content and reference, centred on the content edge. For a popover
    // at the bottom with left 100, width 200 and an arrow of 20 its left is 100 + 100 - 10 = 190.
    // The side values position an arrow that the stylesheet has rotated by 90 degrees. An unknown
    // side gives 0 for both.
    let a = { arrowTop: r + n / 2 - t / 2, arrowLeft: i + s - t / 2 },
      g = { arrowTop: r + n / 2 - t / 2, arrowLeft: i - 1.5 * t };
    switch (e) {
      case 'top':
        return { arrowTop: r + n, arrowLeft: i + s / 2 - t / 2 };
      case 'bottom':
        return { arrowTop: r - o, arrowLeft: i + s / 2 - t / 2 };
      case 'left':
        return a;
      case 'right':
        return g;
      case 'start':
        return c ? g : a;
      case 'end':
        return c ? a : g;
      default:
        return { arrowTop: 0, arrowLeft: 0 };
    }
  },
  Ft = (e, t, o, r, i, s, n) => {
    // Positions the content against one side of the reference, leaving a gap for the arrow. With a
    // trigger at top 100 and height 40 and an arrow height of 10, a bottom popover starts at 150.
    // Left and right use the arrow's width as the gap, and start and end pick one of them by text
    // direction.
    let c = { top: t.top, left: t.left - o - i },
      a = { top: t.top, left: t.left + t.width + i };
    switch (e) {
      case 'top':
        return { top: t.top - r - s, left: t.left };
      case 'right':
        return a;
      case 'bottom':
        return { top: t.top + t.height + s, left: t.left };
      case 'left':
        return c;
      case 'start':
        return n ? a : c;
      case 'end':
        return n ? c : a;
    }
  },
  qt = (e, t, o, r, i) => {
    // Shifts the content along the reference for 'center' and 'end'; any other value, such as
    // 'start', needs none because Ft already lines up the first edges.
    switch (e) {
      case 'center':
        return Vt(t, o, r, i);
      case 'end':
        return Ht(t, o, r, i);
      default:
        return { top: 0, left: 0 };
    }
  },
  Ht = (e, t, o, r) => {
    // Lines up the far edges. Popovers beside the reference move vertically, those above or below
    // move horizontally: content 200 wide against a trigger of 80 moves left by 120.
    switch (e) {
      case 'start':
      case 'end':
      case 'left':
      case 'right':
        return { top: -(r - t.height), left: 0 };
      default:
        return { top: 0, left: -(o - t.width) };
    }
  },
  Vt = (e, t, o, r) => {
    // Lines up the centres, which is half the shift of Ht: content 200 wide against a trigger of
    // 80 moves left by 60.
    switch (e) {
      case 'start':
      case 'end':
      case 'left':
      case 'right':
        return { top: -(r / 2 - t.height / 2), left: 0 };
      default:
        return { top: 0, left: -(o / 2 - t.width / 2) };
    }
  },
  Ot = (e, t, o, r, i, s, n, c, a, g, h, d, l = 0, p = 0, m = 0) => {
    // Fits the raw position into the window and tells the caller which safe-area insets to add in
    // CSS. Without a reference box, the vertical check is made as if the reference edge lay where
    // centred content begins.
    let u,
      P = l,
      C = o,
      b = t,
      E = g,
      M = h,
      k = !1,
      T = !1,
      x = !1,
      O = !1,
      Y = d ? d.top + d.height : s / 2 - c / 2,
      D = d ? d.height : 0,
      N = !1;
    // Horizontally the content is pushed in to the margin on the side it crosses. The transform
    // origin moves to that side too, so that it still grows from the nearer edge.
    if (
      (C < r + a.left
        ? ((C = r), (k = !0), (E = 'left'))
        : n + r + C + a.right > i && ((T = !0), (C = i - n - r), (E = 'right')),
      Y + D + c > s - a.bottom && (e === 'top' || e === 'bottom'))
    ) {
      // For top and bottom popovers that run past the lower edge, the place above the trigger is
      // tried. With the trigger's bottom at 700, its height 40, content 300 high and an arrow of
      // 10, the new top is 700 - 300 - 40 - 9 = 351 and the arrow goes to 651, under the content.
      // The class popover-bottom then turns the arrow over.
      let R = Y - c - D - (m - 1);
      // If there is no room above either, the content is pinned to the bottom margin and takes the
      // height that is left. Its top is moved up only if it lies too near the lower edge to leave
      // usable space.
      R >= a.top + r
        ? ((b = R), (P = b + c), (M = 'bottom'), (N = !0))
        : ((u = r), (O = !0), b >= s - a.bottom - r && ((b = a.top + r), (x = !0)));
    }
    return {
      top: b,
      left: C,
      bottom: u,
      originX: E,
      originY: M,
      checkSafeAreaLeft: k,
      checkSafeAreaRight: T,
      checkSafeAreaTop: x,
      checkSafeAreaBottom: O,
      arrowTop: P,
      arrowLeft: p,
      addPopoverBottomClass: N,
      hideArrow: !1,
    };
  },
  _t = (e, t) => {
    // Builds the enter animation for popovers with an arrow. Sizes are measured first, then Ct
    // gives the raw place and Ot fits it to the window, and the result is written in the first
    // frame. Window sizes are divided by the zoom so that all numbers share one scale.
    let { event: o, size: r, trigger: i, reference: s, side: n, align: c } = t,
      a = e.ownerDocument,
      g = a.dir === 'rtl',
      h = B(e),
      d = h.querySelector('.popover-content'),
      l = h.querySelector('.popover-arrow'),
      p = Tt(d),
      m = a.defaultView.innerWidth / p,
      u = a.defaultView.innerHeight / p,
      P = i || o?.detail?.ionShadowTarget || o?.target,
      { contentWidth: C, contentHeight: b } = Dt(r, d, P, p),
      { arrowWidth: E, arrowHeight: M } = ((W, Q = 1) => {
        if (!W) return { arrowWidth: 0, arrowHeight: 0 };
        let { width: ee, height: te } = W.getBoundingClientRect();
        return { arrowWidth: ee / Q, arrowHeight: te / Q };
      })(l, p),
      k = Ct(
        g,
        C,
        b,
        E,
        M,
        s,
        n,
        c,
        { top: u / 2 - b / 2, left: m / 2 - C / 2, originX: g ? 'right' : 'left', originY: 'top' },
        i,
        o,
        p,
      ),
      T = r === 'cover' ? 0 : 5,
      x = Et(a),
      O =
        r === 'cover'
          ? { top: 0, bottom: 0, left: 0, right: 0 }
          : {
              top: Math.max(x.top, 25),
              bottom: Math.max(x.bottom, 25),
              left: Math.max(x.left, 25),
              right: Math.max(x.right, 25),
            },
      {
        originX: Y,
        originY: D,
        top: N,
        left: R,
        bottom: z,
        checkSafeAreaLeft: F,
        checkSafeAreaRight: H,
        checkSafeAreaTop: G,
        checkSafeAreaBottom: pe,
        arrowTop: ie,
        arrowLeft: V,
        addPopoverBottomClass: _,
      } = Ot(
        n,
        k.top,
        k.left,
        T,
        m,
        u,
        C,
        b,
        O,
        k.originX,
        k.originY,
        k.referenceCoordinates,
        k.arrowTop,
        k.arrowLeft,
        M,
      ),
      U = f(),
      J = f(),
      ce = f();
    return (
      J.addElement(h.querySelector('ion-backdrop'))
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      ce
        .addElement(h.querySelector('.popover-arrow'))
        .addElement(h.querySelector('.popover-content'))
        .fromTo('opacity', 0.01, 1),
      U.easing('ease')
        .duration(100)
        .beforeAddWrite(() => {
          // The position is written just before the first frame, when the content is still nearly
          // transparent. With 'cover' the trigger's width is applied too. A bottom value is set
          // only if Ot pinned the content to the lower margin.
          if (
            (r === 'cover' && e.style.setProperty('--width', `${C}px`),
            _ && e.classList.add('popover-bottom'),
            z !== void 0)
          ) {
            let ee = `${z}px`;
            (pe && (ee = `${z}px + var(--ion-safe-area-bottom, 0px)`),
              d.style.setProperty('bottom', `calc(${ee})`));
          }
          // The insets are added as CSS variables instead of numbers, and the --offset-x and
          // --offset-y variables stay adjustable from outside. The right-hand inset is subtracted,
          // because left is the property being set.
          let W = `${R}px`;
          (F && (W = `${R}px + var(--ion-safe-area-left, 0px)`),
            H && (W = `${R}px - var(--ion-safe-area-right, 0px)`));
          let Q = `${N}px`;
          (G && (Q = `${N}px + var(--ion-safe-area-top, 0px)`),
            d.style.setProperty('top', `calc(${Q} + var(--offset-y, 0))`),
            d.style.setProperty('left', `calc(${W} + var(--offset-x, 0))`),
            d.style.setProperty('transform-origin', `${D} ${Y}`),
            l !== null &&
              (((te, ue = !1, ae, v) => !((!ae && !v) || (te !== 'top' && te !== 'bottom' && ue)))(
                n,
                k.top !== N || k.left !== R,
                o,
                i,
              )
                ? (l.style.setProperty('top', `calc(${ie}px + var(--offset-y, 0))`),
                  l.style.setProperty('left', `calc(${V}px + var(--offset-x, 0))`))
                : l.style.setProperty('display', 'none')));
        })
        .addAnimation([J, ce])
    );
  },
  Kt = (e) => {
    // Fades out the popover that _t opened.
    let t = B(e),
      o = t.querySelector('.popover-content'),
      r = t.querySelector('.popover-arrow'),
      i = f(),
      s = f(),
      n = f();
    return (
      s.addElement(t.querySelector('ion-backdrop')).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      n
        .addElement(t.querySelector('.popover-arrow'))
        .addElement(t.querySelector('.popover-content'))
        .fromTo('opacity', 0.99, 0),
      i
        .easing('ease')
        .afterAddWrite(() => {
          // The inline position, width, class and arrow styles are removed only after the fade, as
          // the popover would jump otherwise. They have to go, because the next opening measures
          // the content again and old values would distort the result.
          (e.style.removeProperty('--width'),
            e.classList.remove('popover-bottom'),
            o.style.removeProperty('top'),
            o.style.removeProperty('left'),
            o.style.removeProperty('bottom'),
            o.style.removeProperty('transform-origin'),
            r &&
              (r.style.removeProperty('top'),
              r.style.removeProperty('left'),
              r.style.removeProperty('display')));
        })
        .duration(300)
        .addAnimation([s, n])
    );
  },
  Xt = (e, t) => {
    // Builds the enter animation without an arrow. The arrow size passed to Ct is 0, so the
    // content touches the trigger, and the distance to the window edge is 12 px instead of 5.
    // Unlike in _t the insets have no minimum of 25.
    let { event: o, size: r, trigger: i, reference: s, side: n, align: c } = t,
      a = e.ownerDocument,
      g = a.dir === 'rtl',
      h = B(e),
      d = h.querySelector('.popover-content'),
      l = Tt(d),
      p = a.defaultView.innerWidth / l,
      m = a.defaultView.innerHeight / l,
      u = i || o?.detail?.ionShadowTarget || o?.target,
      { contentWidth: P, contentHeight: C } = Dt(r, d, u, l),
      b = Ct(
        g,
        P,
        C,
        0,
        0,
        s,
        n,
        c,
        { top: m / 2 - C / 2, left: p / 2 - P / 2, originX: g ? 'right' : 'left', originY: 'top' },
        i,
        o,
        l,
      ),
      E = r === 'cover' ? 0 : 12,
      M = r === 'cover' ? { top: 0, bottom: 0, left: 0, right: 0 } : Et(a),
      {
        originX: k,
        originY: T,
        top: x,
        left: O,
        bottom: Y,
        checkSafeAreaLeft: D,
        checkSafeAreaRight: N,
        checkSafeAreaTop: R,
        checkSafeAreaBottom: z,
        addPopoverBottomClass: F,
      } = Ot(n, b.top, b.left, E, p, m, P, C, M, b.originX, b.originY, b.referenceCoordinates),
      H = `${O}px`;
    // Same inset rule as in _t, prepared here as strings because the position goes in through
    // beforeStyles.
    (D && (H = `${O}px + var(--ion-safe-area-left, 0px)`),
      N && (H = `${O}px - var(--ion-safe-area-right, 0px)`));
    let G = `${x}px`;
    R && (G = `${x}px + var(--ion-safe-area-top, 0px)`);
    let pe = f(),
      ie = f(),
      V = f(),
      _ = f(),
      U = f();
    // The content grows from 80% out of the corner given by the transform origin while the wrapper
    // and the viewport fade in. The bottom value is written separately, since it exists only when
    // the content was pinned to the lower margin.
    return (
      ie
        .addElement(h.querySelector('ion-backdrop'))
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      V.addElement(h.querySelector('.popover-wrapper')).duration(150).fromTo('opacity', 0.01, 1),
      _.addElement(d)
        .beforeStyles({
          top: `calc(${G} + var(--offset-y, 0px))`,
          left: `calc(${H} + var(--offset-x, 0px))`,
          'transform-origin': `${T} ${k}`,
        })
        .beforeAddWrite(() => {
          if (Y !== void 0) {
            let J = `${Y}px`;
            (z && (J = `${Y}px + var(--ion-safe-area-bottom, 0px)`),
              d.style.setProperty('bottom', `calc(${J})`));
          }
        })
        .fromTo('transform', 'scale(0.8)', 'scale(1)'),
      U.addElement(h.querySelector('.popover-viewport')).fromTo('opacity', 0.01, 1),
      pe
        .easing('cubic-bezier(0.36,0.66,0.04,1)')
        .duration(300)
        .beforeAddWrite(() => {
          (r === 'cover' && e.style.setProperty('--width', `${P}px`),
            F && e.classList.add('popover-bottom'));
        })
        .addAnimation([ie, V, _, U])
    );
  },
  jt = (e) => {
    // Fades out the popover that Xt opened and then removes the inline values, for the same reason
    // as in Kt, but without arrow styles to clear.
    let t = B(e),
      o = t.querySelector('.popover-content'),
      r = f(),
      i = f(),
      s = f();
    return (
      i.addElement(t.querySelector('ion-backdrop')).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      s.addElement(t.querySelector('.popover-wrapper')).fromTo('opacity', 0.99, 0),
      r
        .easing('ease')
        .afterAddWrite(() => {
          (e.style.removeProperty('--width'),
            e.classList.remove('popover-bottom'),
            o.style.removeProperty('top'),
            o.style.removeProperty('left'),
            o.style.removeProperty('bottom'),
            o.style.removeProperty('transform-origin'));
        })
        .duration(150)
        .addAnimation([i, s])
    );
  },
  Gt = be(
    class extends me {
      /**
       * Sets up events, defaults and the functions that connect the popover to its trigger, the
       * keyboard and a parent popover. Each of the three configure functions stores a function
       * that removes its listeners, and calls an earlier one first, so running it again does not
       * double them.
       */
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.didPresent = A(this, 'ionPopoverDidPresent', 7)),
          (this.willPresent = A(this, 'ionPopoverWillPresent', 7)),
          (this.willDismiss = A(this, 'ionPopoverWillDismiss', 7)),
          (this.didDismiss = A(this, 'ionPopoverDidDismiss', 7)),
          (this.didPresentShorthand = A(this, 'didPresent', 7)),
          (this.willPresentShorthand = A(this, 'willPresent', 7)),
          (this.willDismissShorthand = A(this, 'willDismiss', 7)),
          (this.didDismissShorthand = A(this, 'didDismiss', 7)),
          (this.ionMount = A(this, 'ionMount', 7)),
          (this.parentPopover = null),
          (this.coreDelegate = Te()),
          (this.lockController = Ne()),
          (this.inline = !1),
          (this.focusDescendantOnPresent = !1),
          (this.presented = !1),
          (this.hasController = !1),
          (this.keyboardClose = !0),
          (this.backdropDismiss = !0),
          (this.showBackdrop = !0),
          (this.translucent = !1),
          (this.animated = !0),
          (this.triggerAction = 'click'),
          (this.size = 'auto'),
          (this.dismissOnSelect = !1),
          (this.reference = 'trigger'),
          (this.side = 'bottom'),
          (this.arrow = !0),
          (this.isOpen = !1),
          (this.keyboardEvents = !1),
          (this.focusTrap = !0),
          (this.keepContentsMounted = !1),
          (this.onBackdropTap = () => {
            this.dismiss(void 0, Re);
          }),
          (this.onLifecycle = (t) => {
            // Passes the popover's events on to its content as the ionView events listed in Ut,
            // without bubbling.
            let o = this.usersElement,
              r = Ut[t.type];
            if (o && r) {
              let i = new CustomEvent(r, { bubbles: !1, cancelable: !1, detail: t.detail });
              o.dispatchEvent(i);
            }
          }),
          (this.configureTriggerInteraction = () => {
            let { trigger: t, triggerAction: o, el: r, destroyTriggerInteraction: i } = this;
            // Old listeners are removed before the new trigger is looked up, so clearing the
            // trigger property also disconnects the old element. An id that matches nothing is
            // reported through ne, and triggerEl is then null.
            if ((i && i(), t === void 0)) return;
            let s = (this.triggerEl = t !== void 0 ? document.getElementById(t) : null);
            s
              ? (this.destroyTriggerInteraction = ((n, c, a) => {
                  let g = [];
                  switch (c) {
                    case 'hover':
                      // Hover opens after a delay of 100 ms, so that a pointer just passing over
                      // the trigger does not open it. h holds the waiting timer; leaving the
                      // trigger cancels it.
                      let h;
                      g = [
                        {
                          eventName: 'mouseenter',
                          callback: async (d) => {
                            (d.stopPropagation(),
                              h && clearTimeout(h),
                              (h = setTimeout(() => {
                                L(() => {
                                  (a.presentFromTrigger(d), (h = void 0));
                                });
                              }, 100)));
                          },
                        },
                        {
                          eventName: 'mouseleave',
                          callback: (d) => {
                            h && clearTimeout(h);
                            let l = d.relatedTarget;
                            // Moving from the trigger into this popover keeps it open; going
                            // anywhere else closes it. The final false limits the dismissal to
                            // this popover, so its parents stay open. If the browser names no
                            // related target, nothing is closed.
                            l && l.closest('ion-popover') !== a && a.dismiss(void 0, void 0, !1);
                          },
                        },
                        { eventName: 'click', callback: (d) => d.stopPropagation() },
                        {
                          eventName: 'ionPopoverActivateTrigger',
                          // This event comes from the keyboard handler, which is why the second
                          // argument asks for the focus to move into the opened popover.
                          callback: (d) => a.presentFromTrigger(d, !0),
                        },
                      ];
                      break;
                    case 'context-menu':
                      g = [
                        {
                          eventName: 'contextmenu',
                          callback: (d) => {
                            // Keeps the browser's own context menu from appearing over the
                            // popover.
                            (d.preventDefault(), a.presentFromTrigger(d));
                          },
                        },
                        { eventName: 'click', callback: (d) => d.stopPropagation() },
                        {
                          eventName: 'ionPopoverActivateTrigger',
                          callback: (d) => a.presentFromTrigger(d, !0),
                        },
                      ];
                      break;
                    default:
                      g = [
                        { eventName: 'click', callback: (d) => a.presentFromTrigger(d) },
                        {
                          eventName: 'ionPopoverActivateTrigger',
                          callback: (d) => a.presentFromTrigger(d, !0),
                        },
                      ];
                  }
                  // Marks the trigger with an attribute that the keyboard handler and the parent
                  // popover's click handler look for. The returned function removes the listeners
                  // and the mark together, so a former trigger is no longer treated as one.
                  return (
                    g.forEach(({ eventName: h, callback: d }) => n.addEventListener(h, d)),
                    n.setAttribute('data-ion-popover-trigger', 'true'),
                    () => {
                      (g.forEach(({ eventName: h, callback: d }) => n.removeEventListener(h, d)),
                        n.removeAttribute('data-ion-popover-trigger'));
                    }
                  );
                })(s, o, r))
              : ne(
                  `[ion-popover] - A trigger element with the ID "${t}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on ion-popover.`,
                  this.el,
                );
          }),
          (this.configureKeyboardInteraction = () => {
            let { destroyKeyboardInteraction: t, el: o } = this;
            (t && t(),
              (this.destroyKeyboardInteraction = ((r) => {
                // Keys are handled only if the event comes from the popover or an ion-item, so
                // typing in a field inside the popover is left alone.
                let i = async (s) => {
                  let n = document.activeElement,
                    c = [],
                    a = s.target?.tagName;
                  if (a === 'ION-POPOVER' || a === 'ION-ITEM') {
                    try {
                      // The selector leaves out disabled items and those in a popover nested
                      // within this one. A browser that does not know this form of :not throws,
                      // and the list then stays empty, so the arrow keys find nothing to move to.
                      c = Array.from(
                        r.querySelectorAll(
                          'ion-item:not(ion-popover ion-popover *):not([disabled])',
                        ),
                      );
                    } catch {}
                    switch (s.key) {
                      case 'ArrowLeft':
                        // Arrow left closes one nested level and does nothing in a popover without
                        // a parent.
                        (await r.getParentPopover()) && r.dismiss(void 0, void 0, !1);
                        break;
                      case 'ArrowDown':
                        s.preventDefault();
                        // If no item has the focus At returns -1, so the next index is 0 and arrow
                        // down goes to the first item. Past the last item the lookup gives
                        // undefined and the focus stays put. For arrow up without a focused item
                        // the index is -2, which finds nothing.
                        let g = ((p, m) => p[At(p, m) + 1])(c, n);
                        g !== void 0 && $e(g);
                        break;
                      case 'ArrowUp':
                        s.preventDefault();
                        let h = ((p, m) => p[At(p, m) - 1])(c, n);
                        h !== void 0 && $e(h);
                        break;
                      case 'Home':
                        s.preventDefault();
                        let d = c[0];
                        d !== void 0 && $e(d);
                        break;
                      case 'End':
                        s.preventDefault();
                        let l = c[c.length - 1];
                        l !== void 0 && $e(l);
                        break;
                      case 'ArrowRight':
                      case ' ':
                      case 'Enter':
                        // These keys open a nested popover if the focused element is a trigger.
                        // The event is sent to the trigger itself, where the listener added by
                        // configureTriggerInteraction picks it up.
                        if (n && n.hasAttribute('data-ion-popover-trigger')) {
                          let p = new CustomEvent('ionPopoverActivateTrigger');
                          n.dispatchEvent(p);
                        }
                    }
                  }
                };
                return (
                  r.addEventListener('keydown', i),
                  () => r.removeEventListener('keydown', i)
                );
              })(o)));
          }),
          (this.configureDismissInteraction = () => {
            let {
              destroyDismissInteraction: t,
              parentPopover: o,
              triggerAction: r,
              triggerEl: i,
              el: s,
            } = this;
            // Applies only to a nested popover with a trigger element. It listens on the parent's
            // content, because moving on or clicking there means the user has left this nested
            // one.
            o &&
              i &&
              (t && t(),
              (this.destroyDismissInteraction = ((n, c, a, g) => {
                let h = [],
                  d = B(g).querySelector('.popover-content');
                return (
                  (h =
                    c === 'hover'
                      ? [
                          {
                            eventName: 'mouseenter',
                            callback: (l) => {
                              // The pointer may enter the parent's content directly over this
                              // popover's trigger; that must not close what the trigger has just
                              // opened.
                              document.elementFromPoint(l.clientX, l.clientY) !== n &&
                                a.dismiss(void 0, void 0, !1);
                            },
                          },
                        ]
                      : [
                          {
                            eventName: 'click',
                            callback: (l) => {
                              // A click on another spot in the parent closes this popover alone. A
                              // click on its own trigger is stopped here, so the parent's
                              // dismissOnSelect handler, which sits further out, does not close
                              // everything.
                              l.target.closest('[data-ion-popover-trigger]') !== n
                                ? a.dismiss(void 0, void 0, !1)
                                : l.stopPropagation();
                            },
                          },
                        ]),
                  h.forEach(({ eventName: l, callback: p }) => d.addEventListener(l, p)),
                  () => {
                    h.forEach(({ eventName: l, callback: p }) => d.removeEventListener(l, p));
                  }
                );
              })(i, r, s, o)));
          }));
      }
      onTriggerChange() {
        this.configureTriggerInteraction();
      }
      onIsOpenChange(e, t) {
        e === !0 && t === !1 ? this.present() : e === !1 && t === !0 && this.dismiss();
      }
      /**
       * Sets up the trigger again after a move, since disconnectedCallback has removed its
       * listeners. An open popover also has to wait for its header to be laid out once more.
       */
      connectedCallback() {
        let { configureTriggerInteraction: e, el: t } = this;
        (De(t), e(), this.presented && (Ye(t), this.recalculateContentOnHeaderReady()));
      }
      disconnectedCallback() {
        let { destroyTriggerInteraction: e } = this;
        (e && e(),
          this.headerResizeObserver &&
            (this.headerResizeObserver.disconnect(), (this.headerResizeObserver = void 0)),
          this.presented && Oe());
      }
      componentWillLoad() {
        let { el: e } = this,
          t = this.htmlAttributes?.id ?? Ce(e);
        // The id is needed before the search, because closest begins with the element itself and
        // the popover would otherwise find itself as its parent. Alignment defaults to the centre
        // in ios mode and to the start in others.
        ((this.parentPopover = e.closest(`ion-popover:not(#${t})`)),
          this.alignment === void 0 && (this.alignment = X(this) === 'ios' ? 'center' : 'start'));
      }
      componentDidLoad() {
        let { parentPopover: e, isOpen: t } = this;
        // When the parent begins to close, this popover closes too. The false argument keeps that
        // from being sent back up to the parent.
        (t === !0 && L(() => this.present()),
          e &&
            it(e, 'ionPopoverWillDismiss', () => {
              this.dismiss(void 0, void 0, !1);
            }),
          this.configureTriggerInteraction());
      }
      /**
       * The flag is valid only for this one opening and is reset afterwards, so a later call to
       * present does not move the focus.
       */
      async presentFromTrigger(e, t = !1) {
        ((this.focusDescendantOnPresent = t),
          await this.present(e),
          (this.focusDescendantOnPresent = !1));
      }
      /**
       * Works like the modal's method of the same name: present decides afresh, and dismiss uses
       * the stored delegate.
       */
      getDelegate(e = !1) {
        if (this.workingDelegate && !e)
          return { delegate: this.workingDelegate, inline: this.inline };
        let t = (this.inline = this.el.parentNode !== null && !this.hasController);
        return {
          inline: t,
          delegate: (this.workingDelegate = t ? this.delegate || this.coreDelegate : this.delegate),
        };
      }
      /**
       * Opens the popover, with the event deciding its place if one is given. The lock makes a
       * second call wait, and that call then leaves since presented is true. The content has to be
       * attached before the animation runs, because _t and Xt measure its size to position it.
       */
      async present(e) {
        let t = await this.lockController.lock();
        if (this.presented) return void t();
        let { el: o } = this,
          { inline: r, delegate: i } = this.getDelegate(!0);
        (this.ionMount.emit(),
          (this.usersElement = await Pe(
            i,
            o,
            this.component,
            ['popover-viewport'],
            this.componentProps,
            r,
          )),
          this.recalculateContentOnHeaderReady(),
          this.keyboardEvents || this.configureKeyboardInteraction(),
          this.configureDismissInteraction(),
          ye(o) ? await Se(this.usersElement) : this.keepContentsMounted || (await ke()),
          await Be(this, 'popoverEnter', _t, Xt, {
            event: e || this.event,
            size: this.size,
            trigger: this.triggerEl,
            reference: this.reference,
            side: this.side,
            align: this.alignment,
          }),
          this.focusDescendantOnPresent && pt(o),
          t());
      }
      /**
       * Inside a popover the content's offsets depend on the header's height, which can still be 0
       * when the content is attached. An observer waits for the first real height, then stops
       * itself and lets each ion-content measure again. It needs both a header and at least one
       * content.
       */
      recalculateContentOnHeaderReady() {
        let e = this.el.shadowRoot?.querySelector('.popover-content');
        if (!e) return;
        let t = this.usersElement || e,
          o = t.querySelector('ion-header'),
          r = t.querySelectorAll('ion-content');
        o &&
          r.length !== 0 &&
          (this.headerResizeObserver &&
            (this.headerResizeObserver.disconnect(), (this.headerResizeObserver = void 0)),
          (this.headerResizeObserver = new ResizeObserver(async () => {
            if (o.offsetHeight > 0) {
              (this.headerResizeObserver?.disconnect(), (this.headerResizeObserver = void 0));
              for (let i of r) await i.recalculateDimensions();
            }
          })),
          this.headerResizeObserver.observe(o));
      }
      /**
       * Closes the popover and, unless o is false, its parents as well, with the same data and
       * role. That default suits a selection in a submenu, which should close the whole chain. The
       * parent's dismissal is started but not waited for.
       */
      async dismiss(e, t, o = !0) {
        let r = await this.lockController.lock(),
          { destroyKeyboardInteraction: i, destroyDismissInteraction: s } = this;
        o && this.parentPopover && this.parentPopover.dismiss(e, t, o);
        let n = await Me(this, e, t, 'popoverLeave', Kt, jt, this.event);
        // The listeners are removed only if the dismissal went through; a popover that stays open
        // keeps its keyboard and parent handling.
        if (n) {
          (i && (i(), (this.destroyKeyboardInteraction = void 0)),
            s && (s(), (this.destroyDismissInteraction = void 0)));
          let { delegate: c } = this.getDelegate();
          await Ee(c, this.usersElement);
        }
        return (r(), n);
      }
      async getParentPopover() {
        return this.parentPopover;
      }
      onDidDismiss() {
        return se(this.el, 'ionPopoverDidDismiss');
      }
      onWillDismiss() {
        return se(this.el, 'ionPopoverWillDismiss');
      }
      /**
       * A nested popover gets neither a backdrop nor an arrow, as the outermost one already
       * provides the backdrop for the whole chain. With dismissOnSelect a click anywhere in the
       * wrapper closes it, and since dismiss is called without arguments the parents close too.
       */
      render() {
        let e = X(this),
          {
            onLifecycle: t,
            parentPopover: o,
            dismissOnSelect: r,
            side: i,
            arrow: s,
            htmlAttributes: n,
            focusTrap: c,
          } = this,
          a = ot('desktop'),
          g = s && !o;
        return I(
          ve,
          Z(
            j(
              {
                key: 'b5e9c788f58397203976d5f8302dfb89e916efe1',
                'aria-modal': 'true',
                'no-router': !0,
                tabindex: '-1',
              },
              n,
            ),
            {
              style: { zIndex: `${2e4 + this.overlayIndex}` },
              class: Z(j({}, Ae(this.cssClass)), {
                [e]: !0,
                'popover-translucent': this.translucent,
                'overlay-hidden': !0,
                'popover-desktop': a,
                [`popover-side-${i}`]: !0,
                [de]: c === !1,
                'popover-nested': !!o,
              }),
              onIonPopoverDidPresent: t,
              onIonPopoverWillPresent: t,
              onIonPopoverWillDismiss: t,
              onIonPopoverDidDismiss: t,
              onIonBackdropTap: this.onBackdropTap,
            },
          ),
          !o &&
            I('ion-backdrop', {
              key: 'f3977833c5b2c0087c286ee54363b478d69eb115',
              tappable: this.backdropDismiss,
              visible: this.showBackdrop,
              part: 'backdrop',
            }),
          I(
            'div',
            {
              key: '1059893d6fd2932ca8adcdf8d45a5d66f4794727',
              class: 'popover-wrapper ion-overlay-wrapper',
              onClick: r ? () => this.dismiss() : void 0,
            },
            g &&
              I('div', {
                key: '24d7988bdd95882ad77fcaa7112aeda55878bee4',
                class: 'popover-arrow',
                part: 'arrow',
              }),
            I(
              'div',
              {
                key: '4d6992e0a9d629f11763045f9199f9a77fa521ab',
                class: 'popover-content',
                part: 'content',
              },
              I('slot', { key: 'b29747419620a01a6c34e9e846cd529b0b210145' }),
            ),
          ),
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        return {
          trigger: [{ onTriggerChange: 0 }],
          triggerAction: [{ onTriggerChange: 0 }],
          isOpen: [{ onIsOpenChange: 0 }],
        };
      }
      /**
       * One stylesheet per mode. Only the ios one styles .popover-arrow, to match _t, which
       * positions it. Both make a nested popover's host let taps through while its wrapper still
       * takes them, so the parent below stays usable.
       */
      static get style() {
        return {
          ios: ':host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:200px;--max-height:90%;--box-shadow:none;--backdrop-opacity:var(--ion-backdrop-opacity, 0.08)}:host(.popover-desktop){--box-shadow:0px 4px 16px 0px rgba(0, 0, 0, 0.12)}.popover-content{border-radius:10px}:host(.popover-desktop) .popover-content{border:0.5px solid var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.popover-arrow{display:block;position:absolute;width:20px;height:10px;overflow:hidden;z-index:11}.popover-arrow::after{top:3px;border-radius:3px;position:absolute;width:14px;height:14px;-webkit-transform:rotate(45deg);transform:rotate(45deg);background:var(--background);content:"";z-index:10}.popover-arrow::after{inset-inline-start:3px}:host(.popover-bottom) .popover-arrow{top:auto;bottom:-10px}:host(.popover-bottom) .popover-arrow::after{top:-6px}:host(.popover-side-left) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host(.popover-side-right) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host(.popover-side-top) .popover-arrow{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.popover-side-start) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host-context([dir=rtl]):host(.popover-side-start) .popover-arrow,:host-context([dir=rtl]).popover-side-start .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}@supports selector(:dir(rtl)){:host(.popover-side-start:dir(rtl)) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}}:host(.popover-side-end) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host-context([dir=rtl]):host(.popover-side-end) .popover-arrow,:host-context([dir=rtl]).popover-side-end .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}@supports selector(:dir(rtl)){:host(.popover-side-end:dir(rtl)) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}}.popover-arrow,.popover-content{opacity:0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.popover-translucent) .popover-content,:host(.popover-translucent) .popover-arrow::after{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}',
          md: ':host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:250px;--max-height:90%;--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}.popover-content{border-radius:4px;-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]) .popover-content{-webkit-transform-origin:right top;transform-origin:right top}[dir=rtl] .popover-content{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.popover-content:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.popover-viewport{-webkit-transition-delay:100ms;transition-delay:100ms}.popover-wrapper{opacity:0}',
        };
      }
    },
    [
      289,
      'ion-popover',
      {
        hasController: [4, 'has-controller'],
        delegate: [16],
        overlayIndex: [2, 'overlay-index'],
        enterAnimation: [16],
        leaveAnimation: [16],
        component: [1],
        componentProps: [16],
        keyboardClose: [4, 'keyboard-close'],
        cssClass: [1, 'css-class'],
        backdropDismiss: [4, 'backdrop-dismiss'],
        event: [8],
        showBackdrop: [4, 'show-backdrop'],
        translucent: [4],
        animated: [4],
        htmlAttributes: [16],
        triggerAction: [1, 'trigger-action'],
        trigger: [1],
        size: [1],
        dismissOnSelect: [4, 'dismiss-on-select'],
        reference: [1],
        side: [1],
        alignment: [1025],
        arrow: [4],
        isOpen: [4, 'is-open'],
        keyboardEvents: [4, 'keyboard-events'],
        focusTrap: [4, 'focus-trap'],
        keepContentsMounted: [4, 'keep-contents-mounted'],
        presented: [32],
        presentFromTrigger: [64],
        present: [64],
        dismiss: [64],
        getParentPopover: [64],
        onDidDismiss: [64],
        onWillDismiss: [64],
      },
      void 0,
      {
        trigger: [{ onTriggerChange: 0 }],
        triggerAction: [{ onTriggerChange: 0 }],
        isOpen: [{ onIsOpenChange: 0 }],
      },
    ],
  ),
  Ut = {
    ionPopoverDidPresent: 'ionViewDidEnter',
    ionPopoverWillPresent: 'ionViewWillEnter',
    ionPopoverWillDismiss: 'ionViewWillLeave',
    ionPopoverDidDismiss: 'ionViewDidLeave',
  };
/**
 * Registers the popover in the same way as fo registers the modal. Both functions may run in one
 * page, and the lookup keeps the shared ion-backdrop from being defined twice.
 */
function Do() {
  typeof customElements < 'u' &&
    ['ion-popover', 'ion-backdrop'].forEach((e) => {
      switch (e) {
        case 'ion-popover':
          customElements.get(e) || customElements.define(e, Gt);
          break;
        case 'ion-backdrop':
          customElements.get(e) || Ie();
      }
    });
}
export { fo as a, Do as b };
