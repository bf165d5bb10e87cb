/*
 * Provides Ionic's card subtitle, pull-to-refresh container and refresher content as custom
 * elements, plus thin Angular components that project children into them. In the refresher, pull
 * gestures move a shared numeric state through 1 (idle), 2 (pulling), 4 (ready), 8 (refreshing),
 * then 16 (cancelling) or 32 (completing), and rendering turns that state into CSS classes. The
 * spinners rendered by the content element decide whether the refresher takes its native path,
 * driven by scroll position on ios and by a scrubbed animation on md, or the path that shifts the
 * scroll area itself. Listeners of the refresh event must call the supplied complete callback to
 * bring the refresher back to idle.
 */
import { a as K, e as Q, f as ee, g as re } from './chunk-GDKH3ZOJ.js';
import { j as se, k as ie } from './chunk-ZISZEFHS.js';
import { J as te, h as U, i as _ } from './chunk-MIOWFTZB.js';
import {
  $a as E,
  Kb as C,
  Nb as c,
  Qb as J,
  Y as y,
  Z as v,
  _a as w,
  fa as x,
  g as b,
  ua as h,
  wb as S,
  ya as k,
} from './chunk-GAKNRX4B.js';
import { a as G, b as L, d as V, g as W, k as B } from './chunk-AX7MQ2ZQ.js';
import { a as p } from './chunk-NSFBP37P.js';
import { b as Y, c as F, k as j, l as N, p as M } from './chunk-7EQR4MRB.js';
import {
  a as R,
  f as Z,
  i as P,
  j as H,
  k as f,
  m as n,
  n as D,
  q as T,
  s as I,
} from './chunk-BFZYMWNW.js';
/**
 * Custom element for the subtitle. The array after the class is its registration metadata, where
 * color is the one declared property.
 */
var ye = I(
  class extends P {
    /**
     * Passing false skips host registration, while the shadow root is attached either way.
     */
    constructor(e) {
      (super(), e !== !1 && this.__registerHost(), this.__attachShadow());
    }
    /**
     * Gives the host the role of a level 3 heading, so assistive technology announces it as one
     * without a real h3 element. The string from c(this) becomes a class name; elsewhere in this
     * module the same value is compared with 'ios' and 'md'.
     */
    render() {
      let e = c(this);
      return n(
        D,
        {
          key: '84d820a19d9074f9c8bc61ccba1ca40062a60b73',
          role: 'heading',
          'aria-level': '3',
          class: J(this.color, { 'ion-inherit-color': !0, [e]: !0 }),
        },
        n('slot', { key: 'e4d07d395a1f4469a90847636083101b32b776a1' }),
      );
    }
    /**
     * One stylesheet per mode. Both read --color, and a host with the ion-color class uses
     * --ion-color-base instead.
     */
    static get style() {
      return {
        ios: ':host{display:block;position:relative;color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));margin-left:0;margin-right:0;margin-top:0;margin-bottom:4px;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-size:0.75rem;font-weight:700;letter-spacing:0.4px;text-transform:uppercase}',
        md: ':host{display:block;position:relative;color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373));margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-size:0.875rem;font-weight:500}',
      };
    }
  },
  [289, 'ion-card-subtitle', { color: [513] }],
);
/**
 * Registers the element on demand; it is handed to the Angular wrapper below as
 * defineCustomElementFn.
 */
var oe = function () {
  // The string comparison tests for existence: 'object' sorts before 'u', but 'undefined' sorts
  // after it because it is longer. Where there is no custom element registry, such as on a server,
  // nothing runs.
  typeof customElements < 'u' &&
    ['ion-card-subtitle'].forEach((e) => {
      // The lookup comes first because customElements.define throws when a name is registered
      // twice.
      e === 'ion-card-subtitle' && (customElements.get(e) || customElements.define(e, ye));
    });
};
var ve = ['*'],
  Ye = (() => {
    // The inner name q stays bound to this class while e is later replaced by the result of b, so
    // the static members refer to q.
    let e = class q {
      z;
      el;
      /**
       * Detaches the component from Angular's change detection, because the custom element renders
       * itself, and keeps the native element in el.
       */
      constructor(t, s, i) {
        ((this.z = i), t.detach(), (this.el = s.nativeElement));
      }
      /**
       * A subclass passes its own constructor as s, so inheriting this factory creates the
       * subclass rather than q.
       */
      static ɵfac = function (s) {
        return new (s || q)(h(S), h(x), h(v));
      };
      static ɵcmp = k({
        type: q,
        selectors: [['ion-card-subtitle']],
        inputs: { color: 'color', mode: 'mode' },
        ngContentSelectors: ve,
        decls: 1,
        vars: 0,
        // Bit 1 marks Angular's creation pass. Projection is set up once there, and later update
        // passes do nothing because the template has no bindings.
        template: function (s, i) {
          s & 1 && (w(), E(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return ((e = b([C({ defineCustomElementFn: oe, inputs: ['color', 'mode'] })], e)), e);
  })();
/**
 * Picks the md pull animation from the layout: content directly preceded by an ion-header gets
 * 'translate', so the icon slides out from under the header. With any other sibling, or none, it
 * gets 'scale'.
 */
var le = (e) => {
    let r = e.previousElementSibling;
    return r !== null && r.tagName === 'ION-HEADER' ? 'translate' : 'scale';
  },
  he = (e, r, t) => (e === 'scale' ? xe(r, t) : ke(r, t)),
  fe = (e) => {
    let r = e.querySelector('ion-spinner'),
      t = r.shadowRoot.querySelector('circle'),
      s = e.querySelector('.spinner-arrow-container'),
      i = e.querySelector('.arrow-container'),
      l = i ? i.querySelector('ion-icon') : null,
      a = p().duration(1e3).easing('ease-out'),
      o = p()
        .addElement(s)
        .keyframes([
          { offset: 0, opacity: '0.3' },
          { offset: 0.45, opacity: '0.3' },
          { offset: 0.55, opacity: '1' },
          { offset: 1, opacity: '1' },
        ]),
      m = p()
        .addElement(t)
        .keyframes([
          { offset: 0, strokeDasharray: '1px, 200px' },
          { offset: 0.2, strokeDasharray: '1px, 200px' },
          { offset: 0.55, strokeDasharray: '100px, 200px' },
          { offset: 1, strokeDasharray: '100px, 200px' },
        ]),
      g = p()
        .addElement(r)
        .keyframes([
          { offset: 0, transform: 'rotate(-90deg)' },
          { offset: 1, transform: 'rotate(210deg)' },
        ]);
    // The arrow is rendered for the 'circular' icon in md mode alone, so other spinners animate
    // without these two parts.
    if (i && l) {
      let d = p()
          .addElement(i)
          .keyframes([
            { offset: 0, transform: 'rotate(0deg)' },
            { offset: 0.3, transform: 'rotate(0deg)' },
            { offset: 0.55, transform: 'rotate(280deg)' },
            { offset: 1, transform: 'rotate(400deg)' },
          ]),
        u = p()
          .addElement(l)
          .keyframes([
            { offset: 0, transform: 'translateX(2px) scale(0)' },
            { offset: 0.3, transform: 'translateX(2px) scale(0)' },
            { offset: 0.55, transform: 'translateX(-1.5px) scale(1)' },
            { offset: 1, transform: 'translateX(-1.5px) scale(1)' },
          ]);
      a.addAnimation([d, u]);
    }
    return a.addAnimation([o, m, g]);
  },
  xe = (e, r) => {
    let t = r.clientHeight,
      s = p()
        .addElement(e)
        .keyframes([
          { offset: 0, transform: `scale(0) translateY(-${t}px)` },
          { offset: 1, transform: 'scale(1) translateY(100px)' },
        ]);
    return fe(e).addAnimation([s]);
  },
  ke = (e, r) => {
    let t = r.clientHeight,
      s = p()
        .addElement(e)
        .keyframes([
          { offset: 0, transform: `translateY(-${t}px)` },
          { offset: 1, transform: 'translateY(100px)' },
        ]);
    return fe(e).addAnimation([s]);
  },
  ce = (e) =>
    p()
      .duration(125)
      .addElement(e)
      .fromTo(
        'transform',
        'translateY(var(--ion-pulling-refresher-translate, 100px))',
        'translateY(0px)',
      ),
  de = (e, r) => {
    e.style.setProperty('opacity', r.toString());
  },
  pe = (e, r, t) => {
    f(() => {
      e.forEach((s, i) => {
        let l = i * (1 / r),
          a = M(0, (t - l) / (1 - l), 1);
        s.style.setProperty('opacity', a.toString());
      });
    });
  },
  me = (e, r) => {
    f(() => {
      (e.style.setProperty('--refreshing-rotation-duration', r >= 1 ? '0.5s' : '2s'),
        e.style.setProperty('opacity', '1'));
    });
  },
  z = (e, r, t = 200) => {
    if (!e) return Promise.resolve();
    // Called before the styles are written, so the wait is already in place when the transition
    // begins.
    let s = Y(e, t);
    return (
      f(() => {
        (e.style.setProperty('transition', `${t}ms all ease-out`),
          r === void 0
            ? e.style.removeProperty('transform')
            : e.style.setProperty('transform', `translate3d(0px, ${r}, 0px)`));
      }),
      s
    );
  },
  O = () =>
    navigator.maxTouchPoints > 0 &&
    CSS.supports('background: -webkit-named-image(apple-pay-logo-black)'),
  X = async (e, r) => {
    let t = e.querySelector('ion-refresher-content');
    if (!t) return Promise.resolve(!1);
    // The spinners are created when the content element renders, so querying them before this
    // callback fires could wrongly report that they are absent.
    await new Promise((l) => F(t, l));
    let s = e.querySelector('ion-refresher-content .refresher-pulling ion-spinner'),
      i = e.querySelector('ion-refresher-content .refresher-refreshing ion-spinner');
    return s !== null && i !== null && ((r === 'ios' && O()) || r === 'md');
  };
/**
 * The refresher element. Its state and nativeRefresher fields are declared in the metadata after
 * the class, and both feed the classes set in render.
 */
var we = I(
  class extends P {
    /**
     * The defaults make a pull ready at 60px and start a refresh without release beyond 120px.
     */
    constructor(e) {
      (super(),
        e !== !1 && this.__registerHost(),
        (this.ionRefresh = T(this, 'ionRefresh', 7)),
        (this.ionPull = T(this, 'ionPull', 7)),
        (this.ionStart = T(this, 'ionStart', 7)),
        (this.ionPullStart = T(this, 'ionPullStart', 7)),
        (this.ionPullEnd = T(this, 'ionPullEnd', 7)),
        (this.appliedStyles = !1),
        (this.didStart = !1),
        (this.progress = 0),
        (this.pointerDown = !1),
        (this.needsCompletion = !1),
        (this.didRefresh = !1),
        (this.contentFullscreen = !1),
        (this.lastVelocityY = 0),
        (this.animations = []),
        (this.nativeRefresher = !1),
        (this.state = 1),
        (this.pullMin = 60),
        (this.pullMax = this.pullMin + 60),
        (this.closeDuration = '280ms'),
        (this.snapbackDuration = '280ms'),
        (this.pullFactor = 1),
        (this.disabled = !1));
    }
    /**
     * The gesture is created asynchronously, so a change before then has nothing to act on. Each
     * setup path calls this once its gesture exists to apply the current value.
     */
    disabledChanged() {
      this.gesture && this.gesture.enable(!this.disabled);
    }
    /**
     * Runs after each update and switches paths when the spinners in the content have changed. It
     * does nothing when the current path still fits.
     */
    async checkNativeRefresher() {
      let e = await X(this.el, c(this));
      if (e && !this.nativeRefresher) {
        let r = this.el.closest('ion-content');
        this.setupNativeRefresher(r);
      } else e || this.destroyNativeRefresher();
    }
    /**
     * Clearing the callback matters as much as removing the listener, because setupNativeRefresher
     * refuses to run while one is stored. The gesture is left in place here.
     */
    destroyNativeRefresher() {
      (this.scrollEl &&
        this.scrollListenerCallback &&
        (this.scrollEl.removeEventListener('scroll', this.scrollListenerCallback),
        (this.scrollListenerCallback = void 0)),
        (this.nativeRefresher = !1));
    }
    /**
     * Ends a native refresh. State is set to 16 or 32 first so the closing styles show, and the
     * fields are cleared after the transition has been awaited. ionPullEnd comes last, so its
     * listeners find state 1 and progress 0.
     */
    async resetNativeRefresher(e, r) {
      ((this.state = r),
        c(this) === 'ios'
          ? await z(e, void 0, 300)
          : await Y(this.el.querySelector('.refresher-refreshing-icon'), 200),
        (this.didRefresh = !1),
        (this.needsCompletion = !1),
        (this.pointerDown = !1),
        this.animations.forEach((t) => t.destroy()),
        (this.animations = []),
        (this.progress = 0),
        (this.state = 1),
        this.ionPullEnd.emit({ reason: r === 32 ? 'complete' : 'cancel' }));
    }
    /**
     * Native ios path, based on the negative scrollTop of an overscrolled area. Here e is the
     * pulling spinner and r the refreshing one. The distance for a full pull is 16% of the scroll
     * height, so a 700px area needs 112px.
     */
    async setupiOSNativeRefresher(e, r) {
      this.elementToTransform = this.scrollEl;
      let t = e.shadowRoot.querySelectorAll('svg'),
        s = 0.16 * this.scrollEl.clientHeight,
        i = t.length;
      // The spinner's own animation is stopped because the scroll listener sets the opacity of its
      // lines from the pull distance.
      (f(() => t.forEach((a) => a.style.setProperty('animation', 'none'))),
        (this.scrollListenerCallback = () => {
          // Ordinary scrolling, with no finger down and an idle refresher, is skipped so the
          // layout reads below are not made for nothing.
          (this.pointerDown || this.state !== 1) &&
            H(() => {
              let a = this.scrollEl.scrollTop,
                o = this.el.clientHeight;
              if (a > 0) {
                // Scrolling down during a refresh fades the spinner out over half the refresher's
                // height. At 60px high and scrollTop 15, the ratio is 15 / 30 = 0.5, leaving an
                // opacity of 0.5.
                if (this.state === 8) {
                  let d = M(0, a / (0.5 * o), 1);
                  return void f(() => de(r, 1 - d));
                }
                return;
              }
              // The start events fire once per touch, since didStart stays set until the finger
              // lifts, whereas ionPull fires for each handled scroll.
              this.pointerDown &&
                (this.didStart ||
                  ((this.didStart = !0), this.ionStart.emit(), this.ionPullStart.emit()),
                this.pointerDown && this.ionPull.emit());
              // The first 30px of a pull do not count. With a full distance of 112, an overscroll
              // of 86px gives (86 - 30) / 112 = 0.5, and 142px gives 1, which triggers the
              // refresh.
              let m = this.didStart ? 30 : 0,
                g = (this.progress = M(0, (Math.abs(a) - m) / s, 1));
              if (this.state === 8 || g === 1) {
                // Scroll events keep arriving after the threshold is reached, so didRefresh limits
                // the refresh to one per cycle. It is cleared in resetNativeRefresher.
                if ((this.pointerDown && me(r, this.lastVelocityY), !this.didRefresh)) {
                  (this.beginRefresh(), (this.didRefresh = !0), Q({ style: K.Light }));
                  let d = document.activeElement;
                  // With the finger still down, the content follows the touch and onEnd settles it
                  // later. Otherwise it is moved down by the refresher's height now to leave room
                  // for the spinner.
                  (d?.blur !== void 0 && d.blur(),
                    this.pointerDown || z(this.elementToTransform, o + 'px'));
                }
              } else ((this.state = 2), pe(t, i, g));
            });
        }),
        this.scrollEl.addEventListener('scroll', this.scrollListenerCallback));
      let { createGesture: l } = await import('./chunk-S2BXHPKA.js');
      // The element may have been disconnected during the import, which clears scrollEl, so it is
      // checked again.
      this.scrollEl &&
        ((this.gesture = l({
          el: this.scrollEl,
          gestureName: 'refresher',
          gesturePriority: 31,
          direction: 'y',
          threshold: 5,
          // Drops any leftover offset unless a refresh is in progress. The pull distance is
          // measured again if it was 0 at setup, when the area had no height yet, since progress
          // is divided by it.
          onStart: () => {
            ((this.pointerDown = !0),
              this.didRefresh || z(this.elementToTransform, '0px'),
              s === 0 && (s = 0.16 * this.scrollEl.clientHeight));
          },
          onMove: (a) => {
            this.lastVelocityY = a.velocityY;
          },
          // Saves didStart before clearing it, then picks one of three outcomes. A refresh
          // completed during the touch is closed now; one still running keeps the content at the
          // refresher's height; a pull that never reached the threshold reports a cancel.
          onEnd: () => {
            let a = this.didStart;
            ((this.pointerDown = !1),
              (this.didStart = !1),
              this.needsCompletion
                ? (this.resetNativeRefresher(this.elementToTransform, 32),
                  (this.needsCompletion = !1))
                : this.didRefresh
                  ? H(() => z(this.elementToTransform, this.el.clientHeight + 'px'))
                  : a && this.ionPullEnd.emit({ reason: 'cancel' }));
          },
        })),
        this.disabledChanged());
    }
    /**
     * Native md path: the gesture scrubs an animation of the pulling icon while the content stays
     * put. Here e is the content element, r the pulling spinner and t the refreshing one.
     */
    async setupMDNativeRefresher(e, r, t) {
      let s = j(r).querySelector('circle'),
        i = this.el.querySelector('ion-refresher-content .refresher-pulling-icon'),
        l = j(t).querySelector('circle');
      s !== null &&
        l !== null &&
        f(() => {
          // The pulling circle must not animate by itself, as the pull controls its dash length.
          // The negative delays start the refreshing spinner 655ms into its cycle, so it does not
          // begin from an empty circle.
          (s.style.setProperty('animation', 'none'),
            t.style.setProperty('animation-delay', '-655ms'),
            l.style.setProperty('animation-delay', '-655ms'));
        });
      let { createGesture: a } = await import('./chunk-S2BXHPKA.js');
      this.scrollEl &&
        ((this.gesture = a({
          el: this.scrollEl,
          gestureName: 'refresher',
          gesturePriority: 31,
          direction: 'y',
          threshold: 5,
          // A pull can begin with the area exactly at the top and no refresh running or
          // completing.
          canStart: () => this.state !== 8 && this.state !== 32 && this.scrollEl.scrollTop === 0,
          // The data object belongs to one gesture and carries its animation and flags from here
          // to onMove and onEnd.
          onStart: (o) => {
            ((this.progress = 0), (o.data = { animation: void 0, didStart: !1, cancelled: !1 }));
          },
          onMove: (o) => {
            // A gesture that first moves upwards is an ordinary scroll. The cancelled flag sticks,
            // so turning downwards later in the same touch does not start a pull.
            if ((o.velocityY < 0 && this.progress === 0 && !o.data.didStart) || o.data.cancelled)
              o.data.cancelled = !0;
            else {
              // The first accepted move prepares the pull and returns. Progress is stepped from
              // the next move on.
              if (!o.data.didStart) {
                ((o.data.didStart = !0), (this.state = 2));
                // Scrolling is locked for the length of the pull. The property depends on whether
                // the scroll element matches L, and onEnd repeats the same test so that it removes
                // the one set here.
                let { scrollEl: m } = this,
                  g = m.matches(L) ? 'overflow' : '--overflow';
                f(() => m.style.setProperty(g, 'hidden'));
                let d = le(e),
                  u = he(d, i, this.el);
                return (
                  (o.data.animation = u),
                  u.progressStart(!1, 0),
                  this.ionStart.emit(),
                  this.ionPullStart.emit(),
                  void this.animations.push(u)
                );
              }
              // Progress grows by half for each 180px of drag: 90px gives 0.25, 144px gives 0.4
              // and 360px gives 1.
              ((this.progress = M(0, (o.deltaY / 180) * 0.5, 1)),
                o.data.animation.progressStep(this.progress),
                this.ionPull.emit());
            }
          },
          onEnd: (o) => {
            if (!o.data.didStart) return;
            // No new pull may start while the closing animation runs. Both outcomes below must
            // enable the gesture again, or the refresher would stay dead.
            this.gesture.enable(!1);
            let { scrollEl: m } = this,
              g = m.matches(L) ? 'overflow' : '--overflow';
            // At 0.4 or less, a drag of up to 144px, the animation runs back to its start and the
            // pull is cancelled. State returns to 1 in the finish callback, so the icon remains
            // visible on its way back.
            if ((f(() => m.style.removeProperty(g)), this.progress <= 0.4))
              return void o.data.animation.progressEnd(0, this.progress, 500).onFinish(() => {
                (this.animations.forEach((be) => be.destroy()),
                  (this.animations = []),
                  this.gesture.enable(!0),
                  (this.state = 1),
                  this.ionPullEnd.emit({ reason: 'cancel' }));
              });
            let d = U([0, 0], [0, 0], [1, 1], [1, 1], this.progress)[0],
              u = ce(i);
            // Stored with the others so that resetNativeRefresher destroys it when the refresh
            // ends.
            (this.animations.push(u),
              f(async () => {
                // The variable must be set before u plays, because it is the start of that
                // animation: a d of 0.6 gives 60px. The refresh begins after the snap back has
                // finished, and the pull animation is destroyed once state 8 has replaced the
                // pulling icon.
                (i.style.setProperty('--ion-pulling-refresher-translate', 100 * d + 'px'),
                  o.data.animation.progressEnd(),
                  await u.play(),
                  this.beginRefresh(),
                  o.data.animation.destroy(),
                  this.gesture.enable(!0));
              }));
          },
        })),
        this.disabledChanged());
    }
    /**
     * Switches to the native path for the current mode. It returns early without content or a
     * scroll element, or when native mode is already set up, so overlapping checks do not add a
     * second listener.
     */
    async setupNativeRefresher(e) {
      if (this.scrollListenerCallback || !e || this.nativeRefresher || !this.scrollEl) return;
      // The order matters: setCss ignores calls once nativeRefresher is true, so styles left by
      // the non-native path must be cleared first.
      (this.setCss(0, '', !1, ''), (this.nativeRefresher = !0));
      let r = this.el.querySelector('ion-refresher-content .refresher-pulling ion-spinner'),
        t = this.el.querySelector('ion-refresher-content .refresher-refreshing ion-spinner');
      c(this) === 'ios' ? this.setupiOSNativeRefresher(r, t) : this.setupMDNativeRefresher(e, r, t);
    }
    /**
     * Changed children or properties can add or remove the spinners that native mode depends on.
     */
    componentDidUpdate() {
      this.checkNativeRefresher();
    }
    componentWillLoad() {
      this.el.getAttribute('slot') !== 'fixed' &&
        Z('[ion-refresher] - Make sure you use: <ion-refresher slot="fixed">');
    }
    /**
     * Finds the enclosing content, resolves its scroll element and then sets up one of the two
     * paths. The native check needs scrollEl, so it comes after that is assigned.
     */
    async connectedCallback() {
      let e = this.el.closest(G);
      e
        ? F(e, async () => {
            // A custom scroll target found by W takes precedence over the content element itself.
            let r = W(e);
            if (
              ((this.scrollEl = await V(r ?? e)),
              (this.backgroundContentEl = await e.getBackgroundElement()),
              (this.contentFullscreen = e.fullscreen),
              await X(this.el, c(this)))
            )
              this.setupNativeRefresher(e);
            else {
              let { createGesture: t } = await import('./chunk-S2BXHPKA.js');
              // The page may have been left while the gesture code loaded, and a gesture created
              // now would outlive the teardown in disconnectedCallback.
              if (!e.isConnected) return;
              // The gesture is not passive because onMove calls preventDefault, which passive
              // listeners ignore.
              ((this.gesture = t({
                el: e,
                gestureName: 'refresher',
                gesturePriority: 31,
                direction: 'y',
                threshold: 20,
                passive: !1,
                canStart: () => this.canStart(),
                onStart: () => this.onStart(),
                onMove: (s) => this.onMove(s),
                onEnd: () => this.onEnd(),
              })),
                this.disabledChanged());
            }
          })
        : B(this.el);
    }
    /**
     * The native teardown runs first because it needs scrollEl to remove its listener.
     */
    disconnectedCallback() {
      (this.destroyNativeRefresher(),
        (this.scrollEl = void 0),
        this.gesture && (this.gesture.destroy(), (this.gesture = void 0)));
    }
    /**
     * Ends a refresh successfully. On the native path, a finger still on the screen postpones the
     * reset: needsCompletion is set and the ios onEnd handler finishes the work. The other path
     * closes with a 120ms delay.
     */
    async complete() {
      this.nativeRefresher
        ? ((this.needsCompletion = !0),
          this.pointerDown ||
            N(() => N(() => this.resetNativeRefresher(this.elementToTransform, 32))))
        : this.close(32, '120ms');
    }
    /**
     * Like complete, but through state 16. On the native path a call made while the finger is down
     * has no effect.
     */
    async cancel() {
      this.nativeRefresher
        ? this.pointerDown ||
          N(() => N(() => this.resetNativeRefresher(this.elementToTransform, 16)))
        : this.close(16, '');
    }
    /**
     * Progress stays between 0 and 1 on the native paths but may exceed 1 on the other one: a 90px
     * pull with a pullMin of 60 reports 1.5.
     */
    getProgress() {
      return Promise.resolve(this.progress);
    }
    /**
     * A negative scrollTop from overscroll is accepted, while any downward scroll position is
     * refused.
     */
    canStart() {
      return !(!this.scrollEl || this.state !== 1 || this.scrollEl.scrollTop > 0);
    }
    /**
     * Overflow styles must be saved here, before the first setCss of the pull overwrites them. For
     * fullscreen content, --offset-top is set to 0px until close removes it.
     */
    onStart() {
      ((this.progress = 0),
        (this.state = 1),
        this.memoizeOverflowStyle(),
        this.contentFullscreen &&
          this.backgroundContentEl &&
          this.backgroundContentEl.style.setProperty('--offset-top', '0px'));
    }
    /**
     * Follows the finger on the non-native path and moves between states 1, 2 and 4, or straight
     * to refreshing.
     */
    onMove(e) {
      if (!this.scrollEl) return;
      let r = e.event;
      // The mask 56 is 8 + 16 + 32, so moves are ignored while refreshing, cancelling or
      // completing, as are touches with several fingers.
      if ((r.touches !== void 0 && r.touches.length > 1) || 56 & this.state) return;
      // Scales the drag, so a factor of 0.5 turns 150px into 75px. A negative or NaN factor counts
      // as 1.
      let t =
        e.deltaY * (Number.isNaN(this.pullFactor) || this.pullFactor < 0 ? 1 : this.pullFactor);
      // Dragging back above the start returns to idle. Styles are cleared if some were applied,
      // which avoids a needless write for each upward move.
      if (t <= 0)
        return (
          (this.progress = 0),
          (this.state = 1),
          this.appliedStyles ? void this.setCss(0, '', !1, '') : void 0
        );
      if (this.state === 1) {
        // The area is still scrolled, so the movement belongs to normal scrolling and the pull has
        // not begun.
        if (this.scrollEl.scrollTop > 0) return void (this.progress = 0);
        this.state = 2;
      }
      // Stops the browser from scrolling as well. Events that cannot be cancelled are left alone.
      if ((r.cancelable && r.preventDefault(), this.setCss(t, '0ms', !0, ''), t === 0))
        return void (this.progress = 0);
      let s = this.pullMin;
      // Progress is set before the events so listeners can read it. With the defaults, 45px stays
      // at state 2, 60 to 120px gives state 4, and 121px starts the refresh without waiting for
      // release.
      ((this.progress = t / s),
        this.didStart || ((this.didStart = !0), this.ionStart.emit(), this.ionPullStart.emit()),
        this.ionPull.emit(),
        t < s ? (this.state = 2) : t > this.pullMax ? this.beginRefresh() : (this.state = 4));
    }
    /**
     * Ready refreshes and pulling cancels. In state 1 no close will follow, so the saved overflow
     * is restored here, and ionPullEnd is sent if the pull had once started. State 8 needs
     * nothing, as the refresh is already running.
     */
    onEnd() {
      this.state === 4
        ? this.beginRefresh()
        : this.state === 2
          ? this.cancel()
          : this.state === 1 &&
            (this.restoreOverflowStyle(),
            this.didStart && ((this.didStart = !1), this.ionPullEnd.emit({ reason: 'cancel' })));
    }
    /**
     * Shared by all paths. The setCss call holds the content at pullMin on the non-native path and
     * is ignored on the native ones.
     */
    beginRefresh() {
      ((this.state = 8), this.setCss(this.pullMin, this.snapbackDuration, !0, ''));
      let e = document.activeElement;
      // The focused element is blurred before listeners are told. The complete method is bound, so
      // a listener may pass it on as a plain callback.
      (e?.blur !== void 0 && e.blur(),
        this.ionRefresh.emit({ complete: this.complete.bind(this) }));
    }
    /**
     * Closes the non-native path in two steps: the content slides back now in state 16 or 32, and
     * the reset follows after 600ms. The defaults fit, since a 120ms delay plus 280ms makes 400ms;
     * a closeDuration above 480ms would still be sliding when state returns to 1.
     */
    close(e, r) {
      (setTimeout(() => {
        ((this.state = 1),
          (this.progress = 0),
          (this.didStart = !1),
          this.setCss(0, '0ms', !1, '', !0),
          this.contentFullscreen &&
            this.backgroundContentEl &&
            this.backgroundContentEl?.style.removeProperty('--offset-top'),
          this.ionPullEnd.emit({ reason: e === 32 ? 'complete' : 'cancel' }));
      }, 600),
        (this.state = e),
        this.setCss(0, this.closeDuration, !0, r));
    }
    /**
     * Moves the scroll area and its background together by e pixels, with r as duration, t to lock
     * scrolling, s as delay and i to restore the saved overflow. Zero or less removes the
     * transform. appliedStyles changes at once, though the styles are written in the callback.
     */
    setCss(e, r, t, s, i = !1) {
      this.nativeRefresher ||
        ((this.appliedStyles = e > 0),
        f(() => {
          if (this.scrollEl && this.backgroundContentEl) {
            let l = this.scrollEl.style,
              a = this.backgroundContentEl.style;
            ((l.transform = a.transform = e > 0 ? `translateY(${e}px) translateZ(0px)` : ''),
              (l.transitionDuration = a.transitionDuration = r),
              (l.transitionDelay = a.transitionDelay = s),
              (l.overflow = t ? 'hidden' : ''));
          }
          // Must follow the overflow write above, which would otherwise wipe the restored values.
          i && this.restoreOverflowStyle();
        }));
    }
    /**
     * All three values are saved because writing the overflow shorthand also overwrites both axis
     * values.
     */
    memoizeOverflowStyle() {
      if (this.scrollEl) {
        let { overflow: e, overflowX: r, overflowY: t } = this.scrollEl.style;
        this.overflowStyles = { overflow: e ?? '', overflowX: r ?? '', overflowY: t ?? '' };
      }
    }
    restoreOverflowStyle() {
      if (this.overflowStyles !== void 0 && this.scrollEl !== void 0) {
        let { overflow: e, overflowX: r, overflowY: t } = this.overflowStyles;
        // The shorthand goes first, as setting it last would erase the two axis values. Clearing
        // the saved copy makes a repeated call do nothing.
        ((this.scrollEl.style.overflow = e),
          (this.scrollEl.style.overflowX = r),
          (this.scrollEl.style.overflowY = t),
          (this.overflowStyles = void 0));
      }
    }
    /**
     * Translates state into host classes that the stylesheet uses to show the pulling or the
     * refreshing part of the content. At most one of the five classes from pulling to completing
     * is present at a time.
     */
    render() {
      let e = c(this);
      return n(D, {
        key: 'fd9c8e51155d56f12148e8eb547e45c05807b4b5',
        slot: 'fixed',
        class: {
          [e]: !0,
          ['refresher-' + e]: !0,
          'refresher-native': this.nativeRefresher,
          'refresher-active': this.state !== 1,
          'refresher-pulling': this.state === 2,
          'refresher-ready': this.state === 4,
          'refresher-refreshing': this.state === 8,
          'refresher-cancelling': this.state === 16,
          'refresher-completing': this.state === 32,
        },
      });
    }
    /**
     * The element is its own host, so queries through el search the refresher's children.
     */
    get el() {
      return this;
    }
    static get watchers() {
      return { disabled: [{ disabledChanged: 0 }] };
    }
    /**
     * The rules below pair a class on the host with the same class inside ion-refresher-content,
     * so renaming one in either render method breaks the display.
     */
    static get style() {
      return {
        ios: 'ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-ios .refresher-pulling-icon,.refresher-ios .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-ios .refresher-pulling-text,.refresher-ios .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-lines-ios line,.refresher-ios .refresher-refreshing .spinner-lines-small-ios line,.refresher-ios .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-bubbles circle,.refresher-ios .refresher-refreshing .spinner-circles circle,.refresher-ios .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}.refresher-native .refresher-refreshing ion-spinner{--refreshing-rotation-duration:2s;display:none;-webkit-animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards;animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards}.refresher-native .refresher-refreshing{display:none;-webkit-animation:250ms linear refresher-pop forwards;animation:250ms linear refresher-pop forwards}.refresher-native ion-spinner{width:32px;height:32px;color:var(--ion-color-step-450, var(--ion-background-color-step-450, #747577))}.refresher-native.refresher-refreshing .refresher-pulling ion-spinner,.refresher-native.refresher-completing .refresher-pulling ion-spinner{display:none}.refresher-native.refresher-refreshing .refresher-refreshing ion-spinner,.refresher-native.refresher-completing .refresher-refreshing ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-pulling ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-refreshing ion-spinner{display:none}.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0) rotate(180deg);transform:scale(0) rotate(180deg);-webkit-transition:300ms;transition:300ms}@-webkit-keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@-webkit-keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}@keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}',
        md: 'ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-md .refresher-pulling-icon,.refresher-md .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-md .refresher-pulling-text,.refresher-md .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-lines-md line,.refresher-md .refresher-refreshing .spinner-lines-small-md line,.refresher-md .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-bubbles circle,.refresher-md .refresher-refreshing .spinner-circles circle,.refresher-md .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:24px;height:24px;color:var(--ion-color-primary, #0054e9)}ion-refresher.refresher-native .spinner-arrow-container{display:inherit}ion-refresher.refresher-native .arrow-container{display:block;position:absolute;width:24px;height:24px}ion-refresher.refresher-native .arrow-container ion-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;bottom:-4px;position:absolute;color:var(--ion-color-primary, #0054e9);font-size:12px}ion-refresher.refresher-native.refresher-pulling ion-refresher-content .refresher-pulling,ion-refresher.refresher-native.refresher-ready ion-refresher-content .refresher-pulling{display:-ms-flexbox;display:flex}ion-refresher.refresher-native.refresher-refreshing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-cancelling ion-refresher-content .refresher-refreshing{display:-ms-flexbox;display:flex}ion-refresher.refresher-native .refresher-pulling-icon{-webkit-transform:translateY(calc(-100% - 10px));transform:translateY(calc(-100% - 10px))}ion-refresher.refresher-native .refresher-pulling-icon,ion-refresher.refresher-native .refresher-refreshing-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;border-radius:100%;-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;display:-ms-flexbox;display:flex;border:1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #ececec));background:var(--ion-color-step-250, var(--ion-background-color-step-250, #ffffff));-webkit-box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1);box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1)}',
      };
    }
  },
  [
    32,
    'ion-refresher',
    {
      pullMin: [2, 'pull-min'],
      pullMax: [2, 'pull-max'],
      closeDuration: [1, 'close-duration'],
      snapbackDuration: [1, 'snapback-duration'],
      pullFactor: [2, 'pull-factor'],
      disabled: [4],
      nativeRefresher: [32],
      state: [32],
      complete: [64],
      cancel: [64],
      getProgress: [64],
    },
    void 0,
    { disabled: [{ disabledChanged: 0 }] },
  ],
);
/**
 * Registers the refresher alone; its content element has a separate function further down.
 */
var ge = function () {
  typeof customElements < 'u' &&
    ['ion-refresher'].forEach((e) => {
      e === 'ion-refresher' && (customElements.get(e) || customElements.define(e, we));
    });
};
var Ee = ['*'],
  tr = (() => {
    // Angular wrapper for the refresher. Besides its inputs it forwards the three methods listed
    // in the C call, and it declares an emitter for each of the five events.
    let e = class A {
      z;
      el;
      ionRefresh = new y();
      ionPull = new y();
      ionStart = new y();
      ionPullStart = new y();
      ionPullEnd = new y();
      constructor(t, s, i) {
        ((this.z = i), t.detach(), (this.el = s.nativeElement));
      }
      static ɵfac = function (s) {
        return new (s || A)(h(S), h(x), h(v));
      };
      static ɵcmp = k({
        type: A,
        selectors: [['ion-refresher']],
        inputs: {
          closeDuration: 'closeDuration',
          disabled: 'disabled',
          mode: 'mode',
          pullFactor: 'pullFactor',
          pullMax: 'pullMax',
          pullMin: 'pullMin',
          snapbackDuration: 'snapbackDuration',
        },
        outputs: {
          ionRefresh: 'ionRefresh',
          ionPull: 'ionPull',
          ionStart: 'ionStart',
          ionPullStart: 'ionPullStart',
          ionPullEnd: 'ionPullEnd',
        },
        ngContentSelectors: Ee,
        decls: 1,
        vars: 0,
        template: function (s, i) {
          s & 1 && (w(), E(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (e = b(
        [
          C({
            defineCustomElementFn: ge,
            inputs: [
              'closeDuration',
              'disabled',
              'mode',
              'pullFactor',
              'pullMax',
              'pullMin',
              'snapbackDuration',
            ],
            methods: ['complete', 'cancel', 'getProgress'],
          }),
        ],
        e,
      )),
      e
    );
  })();
/**
 * Renders the two halves of the refresher, one shown while pulling and one while refreshing. It
 * keeps no pull state, as the enclosing refresher's classes decide which half is visible.
 */
var Se = I(
  class extends P {
    /**
     * HTML in the text properties is off unless the application's configuration turns it on.
     */
    constructor(e) {
      (super(),
        e !== !1 && this.__registerHost(),
        (this.customHTMLEnabled = R.get('innerHTMLTemplatesEnabled', !1)));
    }
    /**
     * Fills in icons left undefined; a null is kept and suppresses that icon. The defaults are
     * spinner names, which is what makes native mode possible.
     */
    componentWillLoad() {
      if (this.pullingIcon === void 0) {
        let e = O(),
          r = c(this);
        // A configured 'refreshingIcon' wins. Without configuration the result is 'lines' in ios
        // mode when O() is true, and 'circular' otherwise.
        this.pullingIcon = R.get(
          'refreshingIcon',
          r === 'ios' && e ? R.get('spinner', e ? 'lines' : ee) : 'circular',
        );
      }
      if (this.refreshingSpinner === void 0) {
        let e = c(this);
        this.refreshingSpinner = R.get(
          'refreshingSpinner',
          R.get('spinner', e === 'ios' ? 'lines' : 'circular'),
        );
      }
    }
    /**
     * With HTML enabled the text goes through _ into innerHTML. Otherwise it is an ordinary text
     * child, so any tags in it appear literally.
     */
    renderPullingText() {
      let { customHTMLEnabled: e, pullingText: r } = this;
      return e
        ? n('div', { class: 'refresher-pulling-text', innerHTML: _(r) })
        : n('div', { class: 'refresher-pulling-text' }, r);
    }
    renderRefreshingText() {
      let { customHTMLEnabled: e, refreshingText: r } = this;
      return e
        ? n('div', { class: 'refresher-refreshing-text', innerHTML: _(r) })
        : n('div', { class: 'refresher-refreshing-text' }, r);
    }
    render() {
      // The icon name decides the markup: a name found in se gives a paused spinner that the pull
      // can drive, and any other name gives an ion-icon. The arrow is added for 'circular' in md
      // mode, where the pull animation looks for it. Texts are tested against undefined, so an
      // empty string still produces its div.
      let e = this.pullingIcon,
        r = e != null && se[e] !== void 0,
        t = c(this);
      return n(
        D,
        { key: 'a1546008813bbcfa70f97e9b9025846ee0aed722', class: t },
        n(
          'div',
          { key: '5422771d67fe201e22d4f9d7db6b685f3db5d99d', class: 'refresher-pulling' },
          this.pullingIcon &&
            r &&
            n(
              'div',
              { key: '5c2b6dfc3f01b42586ea83380548d454b220a7ca', class: 'refresher-pulling-icon' },
              n(
                'div',
                {
                  key: '2c3799ca3f66960d7081c63c5a0840951f694baf',
                  class: 'spinner-arrow-container',
                },
                n('ion-spinner', {
                  key: '03f766a9b9354dcb8f6975757a9b882c2eb5cf4a',
                  name: this.pullingIcon,
                  paused: !0,
                }),
                t === 'md' &&
                  this.pullingIcon === 'circular' &&
                  n(
                    'div',
                    { key: 'e5f4ba7c6a70adb71f8985af0e23aca07d7b005a', class: 'arrow-container' },
                    n('ion-icon', {
                      key: 'ddccbd9164ae8daa97178fc53b52f74f1fd298ef',
                      icon: re,
                      'aria-hidden': 'true',
                    }),
                  ),
              ),
            ),
          this.pullingIcon &&
            !r &&
            n(
              'div',
              { key: '6fb742f47f9149fa6dc3daefe5aaa77f925da4bd', class: 'refresher-pulling-icon' },
              n('ion-icon', {
                key: '907657135eeac4c394be1eae4a659664a7bfacb0',
                icon: this.pullingIcon,
                lazy: !1,
                'aria-hidden': 'true',
              }),
            ),
          this.pullingText !== void 0 && this.renderPullingText(),
        ),
        n(
          'div',
          { key: 'fb3094b3ed7e100ab9641c3221770889088e27f3', class: 'refresher-refreshing' },
          this.refreshingSpinner &&
            n(
              'div',
              {
                key: 'bc8078f94e7cea3cb6f03a09e98540f0e0b38721',
                class: 'refresher-refreshing-icon',
              },
              n('ion-spinner', {
                key: '8f39524f073aa828e941bcdd4d48e4d5dfc759c6',
                name: this.refreshingSpinner,
              }),
            ),
          this.refreshingText !== void 0 && this.renderRefreshingText(),
        ),
      );
    }
    get el() {
      return this;
    }
  },
  [
    0,
    'ion-refresher-content',
    {
      pullingIcon: [1025, 'pulling-icon'],
      pullingText: [1, 'pulling-text'],
      refreshingSpinner: [1025, 'refreshing-spinner'],
      refreshingText: [1, 'refreshing-text'],
    },
  ],
);
/**
 * Registers the content element together with the icon and spinner elements its render method
 * uses, skipping names already registered.
 */
var ue = function () {
  typeof customElements < 'u' &&
    ['ion-refresher-content', 'ion-icon', 'ion-spinner'].forEach((e) => {
      switch (e) {
        case 'ion-refresher-content':
          customElements.get(e) || customElements.define(e, Se);
          break;
        case 'ion-icon':
          customElements.get(e) || te();
          break;
        case 'ion-spinner':
          customElements.get(e) || ie();
      }
    });
};
var Ce = ['*'],
  br = (() => {
    // Angular wrapper for the refresher content. It offers the four icon and text properties as
    // inputs and, unlike the refresher's wrapper, has no outputs or forwarded methods.
    let e = class $ {
      z;
      el;
      constructor(t, s, i) {
        ((this.z = i), t.detach(), (this.el = s.nativeElement));
      }
      static ɵfac = function (s) {
        return new (s || $)(h(S), h(x), h(v));
      };
      static ɵcmp = k({
        type: $,
        selectors: [['ion-refresher-content']],
        inputs: {
          pullingIcon: 'pullingIcon',
          pullingText: 'pullingText',
          refreshingSpinner: 'refreshingSpinner',
          refreshingText: 'refreshingText',
        },
        ngContentSelectors: Ce,
        decls: 1,
        vars: 0,
        template: function (s, i) {
          s & 1 && (w(), E(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (e = b(
        [
          C({
            defineCustomElementFn: ue,
            inputs: ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'],
          }),
        ],
        e,
      )),
      e
    );
  })();
/**
 * The Angular wrappers are the sole exports. The custom element classes are reached through the
 * define functions handed to those wrappers.
 */
export { Ye as a, tr as b, br as c };
