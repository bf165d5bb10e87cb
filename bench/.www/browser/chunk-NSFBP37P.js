/*
 * Builds chainable animation objects on the Web Animations API and runs page transitions with
 * them. Xe returns an object whose timing, keyframes, elements and children live in closure
 * variables; timing that is not set is looked up on the parent. A transition enters through at: Ne
 * prepares both pages, Oe waits until they are ready, fires the lifecycle events and plays an
 * animation if there is one, and Pe restores the pages whether that succeeded or failed. If
 * focusManagerPriority is configured, focus is recorded on the leaving page and placed again on
 * the entering one.
 */
import { l as O } from './chunk-7EQR4MRB.js';
import { a as N, e as we, f as Ae, h as ke, k as Ce } from './chunk-BFZYMWNW.js';
import { a as ie } from './chunk-NMFL75IO.js';
var oe,
  re = (t, a, o) => {
    // Only property names that start with animation get a prefix. It is probed on the first
    // element passed in and cached in oe for later calls.
    let s = a.startsWith('animation')
      ? ((d = t),
        oe === void 0 &&
          (oe =
            d.style.animationName === void 0 && d.style.webkitAnimationName !== void 0
              ? '-webkit-'
              : ''),
        oe)
      : '';
    var d;
    t.style.setProperty(s + a, o);
  },
  z = (t = [], a) => {
    if (a !== void 0) {
      let o = Array.isArray(a) ? a : [a];
      return [...t, ...o];
    }
    return t;
  },
  Xe = (t) => {
    // The getters share an order that must be kept: k, T and C are one-off overrides from
    // progressEnd and win over direction, duration and delay; then come the own value, the parent
    // and a default. With no own duration and a parent at 400, S gives 400; once progressEnd
    // passes 200, it gives 200 until K clears T.
    let a,
      o,
      s,
      d,
      y,
      b,
      f,
      k,
      T,
      C,
      r,
      m = [],
      $ = [],
      j = [],
      w = !1,
      G = {},
      H = [],
      J = [],
      Q = {},
      P = 0,
      q = !1,
      B = !1,
      L = !0,
      W = !1,
      D = !0,
      F = !1,
      se = t,
      X = [],
      x = [],
      M = [],
      E = [],
      u = [],
      le = [],
      ce = [],
      de = [],
      fe = [],
      me = [],
      v = [],
      Ie =
        typeof AnimationEffect == 'function' ||
        (ie !== void 0 && typeof ie.AnimationEffect == 'function'),
      h = typeof Element == 'function' && typeof Element.prototype.animate == 'function' && Ie,
      ue = () => v,
      pe = (e, i) => {
        let n = i.findIndex((l) => l.c === e);
        n > -1 && i.splice(n, 1);
      },
      Y = (e, i) => ((i?.oneTimeCallback ? x : X).push({ c: e, o: i }), r),
      ge = () => {
        h &&
          (v.forEach((e) => {
            e.cancel();
          }),
          (v.length = 0));
      },
      Re = () => {
        (le.forEach((e) => {
          e?.parentNode && e.parentNode.removeChild(e);
        }),
          (le.length = 0));
      },
      Z = () => (y !== void 0 ? y : f ? f.getFill() : 'both'),
      V = () => (k !== void 0 ? k : b !== void 0 ? b : f ? f.getDirection() : 'normal'),
      ee = () => (q ? 'linear' : s !== void 0 ? s : f ? f.getEasing() : 'linear'),
      S = () => (B ? 0 : T !== void 0 ? T : o !== void 0 ? o : f ? f.getDuration() : 0),
      te = () => (d !== void 0 ? d : f ? f.getIterations() : 1),
      ae = () => (C !== void 0 ? C : a !== void 0 ? a : f ? f.getDelay() : 0),
      K = () => {
        // Counts one finish per child plus one for this animation itself. With two children, play
        // sets P to 3, so the third call does the finish work and then reports to the parent. The
        // test for 0 makes late calls after stop harmless.
        P !== 0 &&
          (P--,
          P === 0 &&
            ((() => {
              (fe.forEach((c) => c()), me.forEach((c) => c()));
              // L is false only when progressEnd has sent the animation back to its start, so
              // finish callbacks get 0 then and 1 otherwise.
              let e = L ? 1 : 0,
                i = H,
                n = J,
                l = Q;
              (E.forEach((c) => {
                let g = c.classList;
                (i.forEach((A) => g.add(A)), n.forEach((A) => g.remove(A)));
                for (let A in l) l.hasOwnProperty(A) && re(c, A, l[A]);
              }),
                (T = void 0),
                (k = void 0),
                (C = void 0),
                X.forEach((c) => c.c(e, r)),
                x.forEach((c) => c.c(e, r)),
                (x.length = 0),
                (D = !0),
                L && (W = !0),
                (L = !0));
            })(),
            f && f.animationFinish()));
      },
      he = () => {
        ((() => {
          (ce.forEach((l) => l()), de.forEach((l) => l()));
          let e = $,
            i = j,
            n = G;
          E.forEach((l) => {
            let c = l.classList;
            (e.forEach((g) => c.add(g)), i.forEach((g) => c.remove(g)));
            for (let g in n) n.hasOwnProperty(g) && re(l, g, n[g]);
          });
        })(),
          m.length > 0 &&
            h &&
            (E.forEach((e) => {
              let i = e.animate(m, {
                id: se,
                delay: ae(),
                duration: S(),
                easing: ee(),
                iterations: te(),
                fill: Z(),
                direction: V(),
              });
              (i.pause(), v.push(i));
            }),
            v.length > 0 &&
              (v[0].onfinish = () => {
                // The elements share one timing, so the first animation's finish stands for them
                // all. Listening on each would lower P several times for a single run.
                K();
              })),
          (w = !0));
      },
      I = (e) => {
        // The ceiling of 0.9999 keeps a seek just short of the end. The delay is part of the
        // timeline: with delay 100 and duration 400, a step of 0.5 lands on 100 + 200 = 300.
        ((e = Math.min(Math.max(e, 0), 0.9999)),
          h &&
            v.forEach((i) => {
              ((i.currentTime = i.effect.getComputedTiming().delay + S() * e), i.pause());
            }));
      },
      ve = (e) => {
        (v.forEach((i) => {
          i.effect.updateTiming({
            delay: ae(),
            duration: S(),
            easing: ee(),
            iterations: te(),
            fill: Z(),
            direction: V(),
          });
        }),
          e !== void 0 && I(e));
      },
      p = (e = !1, i = !0, n) => (
        e &&
          u.forEach((l) => {
            l.update(e, i, n);
          }),
        h && ve(n),
        r
      ),
      ye = () => {
        w &&
          (h
            ? v.forEach((e) => {
                e.pause();
              })
            : E.forEach((e) => {
                re(e, 'animation-play-state', 'paused');
              }),
          (F = !0));
      },
      Ee = (e) =>
        new Promise((i) => {
          // A sync run sets B, which makes S return 0 until the one-time finish callback clears
          // it, so it has to come before he reads the duration. W is left by a completed run and
          // causes a rewind to 0. P is refilled only when D is set, so resuming after a pause
          // keeps the count.
          (e?.sync && ((B = !0), Y(() => (B = !1), { oneTimeCallback: !0 })),
            w || he(),
            W && (h && (I(0), ve()), (W = !1)),
            D && ((P = u.length + 1), (D = !1)));
          let n = () => {
              // The promise settles on finish or on stop, whichever comes first, and the one that
              // fires removes the other so it cannot linger into a later run.
              (pe(l, x), i());
            },
            l = () => {
              (pe(n, M), i());
            };
          // Without keyframes or elements no onfinish would ever arrive, so K is called directly
          // for this animation's own share of the count.
          (Y(l, { oneTimeCallback: !0 }),
            M.push({ c: n, o: { oneTimeCallback: !0 } }),
            u.forEach((c) => {
              c.play();
            }),
            h
              ? (v.forEach((c) => {
                  c.play();
                }),
                (m.length !== 0 && E.length !== 0) || K())
              : K(),
            (F = !1));
        }),
      be = (e, i) => {
        // Merges into the first keyframe if that has offset 0 or none, otherwise puts a new one in
        // front. Two calls for opacity and transform thus share one keyframe at offset 0.
        let n = m[0];
        return (
          n === void 0 || (n.offset !== void 0 && n.offset !== 0)
            ? (m = [{ offset: 0, [e]: i }, ...m])
            : (n[e] = i),
          r
        );
      };
    return (r = {
      parentAnimation: f,
      elements: E,
      childAnimations: u,
      id: se,
      animationFinish: K,
      from: be,
      to: (e, i) => {
        let n = m[m.length - 1];
        return (
          n === void 0 || (n.offset !== void 0 && n.offset !== 1)
            ? (m = [...m, { offset: 1, [e]: i }])
            : (n[e] = i),
          r
        );
      },
      fromTo: (e, i, n) => be(e, i).to(e, n),
      parent: (e) => ((f = e), r),
      play: Ee,
      pause: () => (
        u.forEach((e) => {
          e.pause();
        }),
        ye(),
        r
      ),
      stop: () => {
        // Cancels without running the onFinish callbacks. Those in M come last, after the state is
        // reset, and settle a pending play promise.
        (u.forEach((e) => {
          e.stop();
        }),
          w && (ge(), (w = !1)),
          (q = !1),
          (B = !1),
          (D = !0),
          (k = void 0),
          (T = void 0),
          (C = void 0),
          (P = 0),
          (W = !1),
          (L = !0),
          (F = !1),
          M.forEach((e) => e.c(0, r)),
          (M.length = 0));
      },
      // Lists are emptied in place because elements and childAnimations expose the same arrays.
      destroy: (e) => (
        u.forEach((i) => {
          i.destroy(e);
        }),
        ((i) => {
          (ge(), i && Re());
        })(e),
        (E.length = 0),
        (u.length = 0),
        (m.length = 0),
        (X.length = 0),
        (x.length = 0),
        (w = !1),
        (D = !0),
        r
      ),
      keyframes: (e) => {
        // Compared by reference: passing the same array again, even with changed contents, does
        // not reach animations that already exist.
        let i = m !== e;
        return (
          (m = e),
          i &&
            ((n) => {
              h &&
                ue().forEach((l) => {
                  let c = l.effect;
                  if (c.setKeyframes) c.setKeyframes(n);
                  else {
                    let g = new KeyframeEffect(c.target, n, c.getTiming());
                    l.effect = g;
                  }
                });
            })(m),
          r
        );
      },
      addAnimation: (e) => {
        if (e != null)
          if (Array.isArray(e)) for (let i of e) (i.parent(r), u.push(i));
          else (e.parent(r), u.push(e));
        return r;
      },
      addElement: (e) => {
        if (e != null)
          if (e.nodeType === 1) E.push(e);
          else if (e.length >= 0) for (let i = 0; i < e.length; i++) E.push(e[i]);
          else Ae('createAnimation - Invalid addElement value.');
        return r;
      },
      update: p,
      fill: (e) => ((y = e), p(!0), r),
      direction: (e) => ((b = e), p(!0), r),
      iterations: (e) => ((d = e), p(!0), r),
      duration: (e) => (h || e !== 0 || (e = 1), (o = e), p(!0), r),
      easing: (e) => ((s = e), p(!0), r),
      delay: (e) => ((a = e), p(!0), r),
      getWebAnimations: ue,
      getKeyframes: () => m,
      getFill: Z,
      getDirection: V,
      getDelay: ae,
      getIterations: te,
      getEasing: ee,
      getDuration: S,
      afterAddRead: (e) => (fe.push(e), r),
      afterAddWrite: (e) => (me.push(e), r),
      afterClearStyles: (e = []) => {
        // afterStyles replaces the whole object, so it must be called before this method or the
        // entries added here are lost.
        for (let i of e) Q[i] = '';
        return r;
      },
      afterStyles: (e = {}) => ((Q = e), r),
      afterRemoveClass: (e) => ((J = z(J, e)), r),
      afterAddClass: (e) => ((H = z(H, e)), r),
      beforeAddRead: (e) => (ce.push(e), r),
      beforeAddWrite: (e) => (de.push(e), r),
      beforeClearStyles: (e = []) => {
        for (let i of e) G[i] = '';
        return r;
      },
      beforeStyles: (e = {}) => ((G = e), r),
      beforeRemoveClass: (e) => ((j = z(j, e)), r),
      beforeAddClass: (e) => (($ = z($, e)), r),
      onFinish: Y,
      isRunning: () => P !== 0 && !F,
      // With e true, easing is forced to linear through q, so a step of 0.5 shows the middle of
      // the run. The children have already updated themselves, so p is told to leave them out.
      progressStart: (e = !1, i) => (
        u.forEach((n) => {
          n.progressStart(e, i);
        }),
        ye(),
        (q = e),
        w || he(),
        p(!1, !0, i),
        r
      ),
      progressStep: (e) => (
        u.forEach((i) => {
          i.progressStep(e);
        }),
        I(e),
        r
      ),
      progressEnd: (e, i, n) => (
        (q = !1),
        u.forEach((l) => {
          l.progressEnd(e, i, n);
        }),
        n !== void 0 && (T = n),
        (W = !1),
        (L = !0),
        e === 0
          ? ((k = V() === 'reverse' ? 'normal' : 'reverse'),
            k === 'reverse' && (L = !1),
            h ? (p(), I(1 - i)) : ((C = (1 - i) * S() * -1), p(!1, !1)))
          : e === 1 && (h ? (p(), I(i)) : ((C = i * S() * -1), p(!1, !1))),
        e === void 0 || f || Ee(),
        r
      ),
    });
  };
var qe = 'ionViewWillEnter',
  Be = 'ionViewDidEnter',
  Fe = 'ionViewWillLeave',
  Me = 'ionViewDidLeave',
  tt = 'ionViewWillUnload',
  R = (t) => {
    // A tabIndex of -1 lets script focus elements such as main or a heading without adding them to
    // the tab order.
    ((t.tabIndex = -1), t.focus());
  },
  U = (t) => t.offsetParent !== null,
  Se = 'ion-last-focus',
  Ve = (t) => {
    if (N.get('focusManagerPriority', !1)) {
      let a = document.activeElement;
      a !== null && t?.contains(a) && a.setAttribute(Se, 'true');
    }
  },
  Ke = (t) => {
    let a = N.get('focusManagerPriority', !1);
    if (Array.isArray(a) && !t.contains(document.activeElement)) {
      let o = t.querySelector(`[${Se}]`);
      if (o && U(o)) return void R(o);
      // Tries the configured places in order and skips elements without an offsetParent, such as
      // those under display none. With heading listed before content, a visible level-one heading
      // wins over main. If nothing fits, the page itself gets focus.
      for (let s of a)
        switch (s) {
          case 'content':
            let d = t.querySelector('main, [role="main"]');
            if (d && U(d)) return void R(d);
            break;
          case 'heading':
            let y = t.querySelector('h1, [role="heading"][aria-level="1"]');
            if (y && U(y)) return void R(y);
            break;
          case 'banner':
            let b = t.querySelector('header, [role="banner"]');
            if (b && U(b)) return void R(b);
            break;
          default:
            we(`Unrecognized focus manager priority value ${s}`);
        }
      R(t);
    }
  },
  at = (t) =>
    new Promise((a, o) => {
      Ce(() => {
        let s = He(t);
        (Ne(t, s),
          Oe(t)
            .then(
              (d) => {
                (d.animation && d.animation.destroy(), Pe(t), a(d));
              },
              (d) => {
                (Pe(t), o(d));
              },
            )
            .finally(() => {
              xe(s, !1);
            }));
      });
    }),
  Ne = (t, a) => {
    let o = t.enteringEl,
      s = t.leavingEl;
    // The focused element is recorded before either page is changed. Pointer events stay off on
    // both pages until Pe restores them.
    (Ve(s),
      Ge(o, s, t.direction),
      xe(a, !0),
      t.showGoBack ? o.classList.add('can-go-back') : o.classList.remove('can-go-back'),
      Le(o, !1),
      o.style.setProperty('pointer-events', 'none'),
      s && (Le(s, !1), s.style.setProperty('pointer-events', 'none')));
  },
  Oe = async (t) => {
    let a = await ze(t);
    return a && ke.isBrowser ? Ue(a, t) : _e(t);
  },
  Pe = (t) => {
    let a = t.enteringEl,
      o = t.leavingEl;
    (a.classList.remove('ion-page-invisible'),
      a.style.removeProperty('pointer-events'),
      o !== void 0 &&
        (o.classList.remove('ion-page-invisible'), o.style.removeProperty('pointer-events')),
      Ke(a));
  },
  ze = async (t) => {
    // Without a leaving page, with animated off or with duration 0 the result is undefined and Oe
    // takes the path without animation. The imports run on demand, so only the chosen style is
    // loaded.
    if (t.leavingEl && t.animated && t.duration !== 0)
      return t.animationBuilder
        ? t.animationBuilder
        : t.mode === 'ios'
          ? (await import('./chunk-QEQ6LUWL.js')).iosTransitionAnimation
          : (await import('./chunk-SLHCR57L.js')).mdTransitionAnimation;
  },
  Ue = async (t, a) => {
    // The will events fire after the builder has run but before playback starts. The did events
    // are skipped when s is false, as after a progress-driven run that went back to its start.
    await Te(a, !0);
    let o = t(a.baseEl, a);
    We(a.enteringEl, a.leavingEl);
    let s = await je(o, a);
    return (
      a.progressCallback && a.progressCallback(void 0),
      s && De(a.enteringEl, a.leavingEl),
      { hasCompleted: s, animation: o }
    );
  },
  _e = async (t) => {
    let a = t.enteringEl,
      o = t.leavingEl,
      s = N.get('focusManagerPriority', !1);
    return (await Te(t, s), We(a, o), De(a, o), { hasCompleted: !0 });
  },
  Te = async (t, a) => {
    ((t.deepWait !== void 0 ? t.deepWait : a) &&
      (await Promise.all([ne(t.enteringEl), ne(t.leavingEl)])),
      await $e(t.viewIsReady, t.enteringEl));
  },
  $e = async (t, a) => {
    t && (await t(a));
  },
  je = (t, a) => {
    let o = a.progressCallback,
      s = new Promise((d) => {
        // A finish value of 1 means the end was reached, and 0 resolves to false. The callback is
        // registered before playback so that an immediate finish is not missed.
        t.onFinish((y) => d(y === 1));
      });
    return (o ? (t.progressStart(!0), o(t)) : t.play(), s);
  },
  We = (t, a) => {
    (_(a, Fe), _(t, qe));
  },
  De = (t, a) => {
    (_(t, Be), _(a, Me));
  },
  _ = (t, a) => {
    if (t) {
      let o = new CustomEvent(a, { bubbles: !1, cancelable: !1 });
      t.dispatchEvent(o);
    }
  },
  it = () => new Promise((t) => O(() => O(() => t()))),
  ne = async (t) => {
    let a = t;
    if (a) {
      // A non-null result from componentOnReady ends the descent at that component. Plain
      // elements, and components that give null, have their children waited for in turn.
      if (a.componentOnReady != null) {
        if ((await a.componentOnReady()) != null) return;
      } else if (a.__registerHost != null) return void (await new Promise((s) => O(s)));
      await Promise.all(Array.from(a.children).map(ne));
    }
  },
  Le = (t, a) => {
    a
      ? (t.setAttribute('aria-hidden', 'true'), t.classList.add('ion-page-hidden'))
      : ((t.hidden = !1), t.removeAttribute('aria-hidden'), t.classList.remove('ion-page-hidden'));
  },
  Ge = (t, a, o) => {
    // The leaving page sits at 100. Going forward, the entering page gets 101 and covers it; going
    // back, it gets 99 and lies beneath.
    (t !== void 0 && (t.style.zIndex = o === 'back' ? '99' : '101'),
      a !== void 0 && (a.style.zIndex = '100'));
  },
  xe = (t, a) => {
    if (!t) return;
    let o = 'header-transitioning';
    a ? t.classList.add(o) : t.classList.remove(o);
  },
  ot = (t) =>
    t.classList.contains('ion-page')
      ? t
      : t.querySelector(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') || t,
  He = (t) => {
    if (t.mode !== 'ios') return null;
    let a = t.direction === 'back' ? t.leavingEl : t.enteringEl;
    return a ? a.querySelector('ion-header') : null;
  };
export { Xe as a, qe as b, Be as c, Fe as d, Me as e, tt as f, at as g, it as h, ne as i, ot as j };
