/*
 * Recognises a pan on one element from raw touch and mouse events and reports it through the
 * callbacks in the options. `et` wires three helpers around one mutable event record: a listener
 * manager that feeds in events, a direction detector that decides whether the movement follows the
 * wanted axis, and a gesture object from `j` that has to grant the start and then the capture. A
 * press starts tracking, movement goes to the detector, a positive verdict captures, and from then
 * on moves are reported at most once per animation frame. Callbacks receive that same record, so
 * its values change under anyone who keeps it.
 */
import { b as j } from './chunk-O56R44C4.js';
import { a as W } from './chunk-NWJ5J3BN.js';
var g = (t, o, c, s) => {
    // Prefers the native listener methods that zone.js stores under its symbol names, so a stream
    // of move events doesn't trigger change detection. The add and remove names are picked as a
    // pair, because a listener added through one of them must be removed through its counterpart.
    // The returned function does the removal.
    let a = { capture: !1, passive: !!s.passive },
      r,
      d;
    return (
      t.__zone_symbol__addEventListener
        ? ((r = '__zone_symbol__addEventListener'), (d = '__zone_symbol__removeEventListener'))
        : ((r = 'addEventListener'), (d = 'removeEventListener')),
      t[r](o, c, a),
      () => {
        t[d](o, c, a);
      }
    );
  },
  k = (t) => (t instanceof Document ? t : t.ownerDocument),
  et = (t) => {
    // State of the current gesture: `o` is set once captured, `c` once tracking began, `s` is
    // false while the `onWillStart` promise is pending, and `a` is true while a frame with a move
    // report is queued.
    let o = !1,
      c = !1,
      s = !0,
      a = !1,
      r = W({ direction: 'x', passive: !0, maxAngle: 40, threshold: 10 }, t),
      d = r.canStart,
      _ = r.onWillStart,
      G = r.onStart,
      q = r.onEnd,
      w = r.notCaptured,
      C = r.onMove,
      K = r.threshold,
      Q = r.passive,
      V = r.blurOnStart,
      e = {
        type: 'pan',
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
        event: void 0,
        data: void 0,
      },
      M = ((n, u, v) => {
        // The angle limit becomes a cosine and the threshold a square, so `detect` needs no
        // trigonometry. With the defaults, 40 degrees gives about 0.766 and 10 pixels gives 100.
        let b = v * (Math.PI / 180),
          m = n === 'x',
          Y = Math.cos(b),
          f = u * u,
          y = 0,
          h = 0,
          p = !1,
          l = 0;
        return {
          start(X, E) {
            ((y = X), (h = E), (l = 0), (p = !0));
          },
          detect(X, E) {
            if (!p) return !1;
            let D = X - y,
              L = E - h,
              S = D * D + L * L;
            // Below the threshold there is no verdict yet: a move of (6, 7) has squared length 85,
            // under 100, and tracking goes on.
            if (S < f) return !1;
            let O = Math.sqrt(S),
              x = (m ? D : L) / O;
            // `x` is the cosine between the movement and the axis. A move of (10, 5) gives 0.89,
            // above 0.766, so direction 1; (8, 7) gives 0.75, so direction 0, meaning not this
            // gesture. True is returned in both cases because a verdict was reached, and clearing
            // `p` makes it the single verdict until the next `start`.
            return ((l = x > Y ? 1 : x < -Y ? -1 : 0), (p = !1), !0);
          },
          isGesture: () => l !== 0,
          getDirection: () => l,
        };
      })(r.direction, r.threshold, r.maxAngle),
      T = j.createGesture({
        name: t.gestureName,
        priority: t.gesturePriority,
        disableScroll: t.disableScroll,
      }),
      Z = () => {
        // The gesture may have ended between the request and the frame, hence the renewed check of
        // `o`.
        o && ((a = !1), C && C(e));
      },
      N = () =>
        !!T.capture() &&
        ((o = !0),
        (s = !1),
        (e.startX = e.currentX),
        (e.startY = e.currentY),
        (e.startTime = e.currentTime),
        _ ? _(e).then(P) : P(),
        !0),
      P = () => {
        // Runs after `onWillStart` has resolved, or at once without it. Setting `s` last is what
        // lets moves and the end be reported from here on.
        (V &&
          (() => {
            if (typeof document < 'u') {
              let n = document.activeElement;
              n?.blur && n.blur();
            }
          })(),
          G && G(e),
          (s = !0));
      },
      z = () => {
        ((o = !1), (c = !1), (a = !1), (s = !0), T.release());
      },
      B = (n) => {
        // Both flags are copied first because `z` resets them. An end that arrives while
        // `onWillStart` is pending calls neither callback; otherwise a captured gesture gets
        // `onEnd` and an uncaptured one `notCaptured`.
        let u = o,
          v = s;
        (z(), v && (R(e, n), u ? q && q(e) : w && w(e)));
      },
      A = ((n, u, v, b, m) => {
        let Y,
          f,
          y,
          h,
          p,
          l,
          X,
          E = 0,
          D = (i) => {
            // Browsers send emulated mouse events after a touch, so mouse presses are ignored for
            // two seconds after each touchstart. End and cancel are bound to the touched node
            // because touch events keep going to the node where the touch began.
            ((E = Date.now() + 2e3),
              u(i) &&
                (!f && v && (f = g(n, 'touchmove', v, m)),
                y || (y = g(i.target, 'touchend', S, m)),
                h || (h = g(i.target, 'touchcancel', S, m))));
          },
          L = (i) => {
            // Move and release are bound to the document, so a mouse drag continues when the
            // pointer leaves the element.
            E > Date.now() ||
              (u(i) &&
                (!l && v && (l = g(k(n), 'mousemove', v, m)), X || (X = g(k(n), 'mouseup', O, m))));
          },
          S = (i) => {
            (x(), b && b(i));
          },
          O = (i) => {
            (F(), b && b(i));
          },
          x = () => {
            (f && f(), y && y(), h && h(), (f = y = h = void 0));
          },
          F = () => {
            (l && l(), X && X(), (l = X = void 0));
          },
          I = () => {
            (x(), F());
          },
          U = (i = !0) => {
            // Can be repeated without doubling listeners, since each slot is filled only when
            // empty. Disabling also removes the move and end listeners of a gesture in progress.
            i
              ? (Y || (Y = g(n, 'touchstart', D, m)), p || (p = g(n, 'mousedown', L, m)))
              : (Y && Y(), p && p(), (Y = p = void 0), I());
          };
        return {
          enable: U,
          stop: I,
          destroy: () => {
            (U(!1), (b = v = u = void 0));
          },
        };
      })(
        r.el,
        (n) => {
          // Decides whether a press begins tracking; the move and end listeners are added only
          // when this returns true. It refuses while another gesture is tracked or starting, when
          // `canStart` returns exactly false, or when the gesture object refuses. A threshold of 0
          // skips the detector and captures immediately.
          let u = J(n);
          return (
            !(c || !s) &&
            (H(n, e),
            (e.startX = e.currentX),
            (e.startY = e.currentY),
            (e.startTime = e.currentTime = u),
            (e.velocityX = e.velocityY = e.deltaX = e.deltaY = 0),
            (e.event = n),
            (!d || d(e) !== !1) &&
              (T.release(),
              !!T.start() && ((c = !0), K === 0 ? N() : (M.start(e.startX, e.startY), !0))))
          );
        },
        (n) => {
          // After capture, events that arrive while a frame is queued are dropped. Before capture,
          // each one updates the record and goes to the detector, and a negative verdict or a
          // refused capture cancels through `$`.
          o
            ? !a && s && ((a = !0), R(e, n), requestAnimationFrame(Z))
            : (R(e, n), M.detect(e.currentX, e.currentY) && ((M.isGesture() && N()) || $()));
        },
        B,
        { passive: Q },
      ),
      $ = () => {
        (z(), A.stop(), w && w(e));
      };
    return {
      enable(n = !0) {
        // Disabling in mid-gesture ends it first; without an event the record keeps its last
        // position and `onEnd` receives that.
        (n || (o && B(void 0), z()), A.enable(n));
      },
      destroy() {
        (T.destroy(), A.destroy());
      },
    };
  },
  R = (t, o) => {
    if (!o) return;
    // The old position and time must be read before `H` overwrites them in the same record.
    let c = t.currentX,
      s = t.currentY,
      a = t.currentTime;
    H(o, t);
    let r = t.currentX,
      d = t.currentY,
      _ = (t.currentTime = J(o)) - a;
    // Gaps of zero or of 100 ms and more leave the velocity as it was. Otherwise 70% of the new
    // speed is mixed with 30% of the old: 10 pixels in 16 ms from rest gives 0.625 * 0.7, about
    // 0.44 pixels per ms.
    if (_ > 0 && _ < 100) {
      let G = (d - s) / _;
      ((t.velocityX = ((r - c) / _) * 0.7 + 0.3 * t.velocityX),
        (t.velocityY = 0.7 * G + 0.3 * t.velocityY));
    }
    ((t.deltaX = r - t.startX), (t.deltaY = d - t.startY), (t.event = o));
  },
  H = (t, o) => {
    let c = 0,
      s = 0;
    if (t) {
      // `changedTouches` is used because on touchend the lifted finger is no longer listed in
      // `touches`. Without coordinates the position becomes 0, 0.
      let a = t.changedTouches;
      if (a && a.length > 0) {
        let r = a[0];
        ((c = r.clientX), (s = r.clientY));
      } else t.pageX !== void 0 && ((c = t.pageX), (s = t.pageY));
    }
    ((o.currentX = c), (o.currentY = s));
  },
  J = (t) => t.timeStamp || Date.now();
export { et as a };
