/*
 * Keeps a focused ion-input or ion-textarea visible while the on-screen keyboard opens.
 * startInputShims reads the config, wires the fields already in the document and those announced
 * by ionInputDidLoad, and unwires them on ionInputDidUnload. A focusin leads to _, which measures
 * the field, swaps it for a clone through $, focuses it, pads and scrolls the container, then
 * removes the clone. T maps a field's host to its clone, k holds the current padding, and the
 * attribute named by z marks focus calls made from here.
 */
import { d as F, f as G, j as J } from './chunk-AX7MQ2ZQ.js';
import { a as Q, b as V } from './chunk-74347KBX.js';
import './chunk-DVHA26ZG.js';
import { c as j, h as P, i as W } from './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import { a as x, b as K } from './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
var T = new WeakMap(),
  $ = (e, t, o, a = 0, h = !1) => {
    // Acts just when the wanted state differs from whether a clone exists, so scroll, blur and
    // focus handlers can repeat the same request without stacking clones.
    T.has(e) !== o && (o ? te(e, t, a, h) : oe(e, t));
  },
  te = (e, t, o, a = !1) => {
    let h = t.parentNode,
      d = t.cloneNode(!1);
    (d.classList.add('cloned-input'), (d.tabIndex = -1), a && (d.disabled = !0));
    let E = e.ownerDocument.dir === 'rtl';
    // Logical start is the right edge in RTL, so the offset is mirrored: a parent 300 wide with a
    // field at left 20 and width 200 gives 80px.
    ((d.style.insetInlineStart = E
      ? h.offsetWidth - t.offsetLeft - t.offsetWidth + 'px'
      : `${t.offsetLeft}px`),
      h.appendChild(d),
      T.set(e, d));
    let A = E ? 9999 : -9999;
    ((e.style.pointerEvents = 'none'),
      (t.style.transform = `translate3d(${A}px,${o}px,0) scale(0)`));
  },
  oe = (e, t) => {
    let o = T.get(e);
    (o && (T.delete(e), o.remove()), (e.style.pointerEvents = ''), (t.style.transform = ''));
  },
  C = 'input, textarea, [no-blur], [contenteditable]',
  X = '$ionPaddingTimer',
  Y = (e, t, o) => {
    // A positive offset applies at once and cancels a pending reset; zero waits 120 ms, so moving
    // focus straight to another field does not make the padding collapse in between.
    let a = e[X];
    (a && clearTimeout(a),
      t > 0
        ? e.style.setProperty('--keyboard-offset', `${t}px`)
        : (e[X] = setTimeout(() => {
            (e.style.setProperty('--keyboard-offset', '0px'), o && o());
          }, 120)));
  },
  Z = (e, t, o) => {
    e.addEventListener(
      'focusout',
      () => {
        t && Y(t, 0, o);
      },
      { once: !0 },
    );
  },
  k = 0,
  z = 'data-ionic-skip-scroll-assist',
  q = (e) => {
    if (document.activeElement === e) return;
    let t = e.getAttribute('id'),
      o = e.closest(`label[for="${t}"]`),
      a = document.activeElement?.closest(`label[for="${t}"]`);
    // The marker must be set before focus(), which fires focusin synchronously; the focusin
    // handler consumes it and returns, and without it the scroll assist would start again. Focus
    // already inside the same label is left alone.
    (o !== null && o === a) || (e.setAttribute(z, 'true'), e.focus());
  },
  _ = async (e, t, o, a, h, d, E = !1, A = 0, H = !0) => {
    if (!o && !a) return;
    let p = ((u, c, S, y) =>
      ((n, r, i, w) => {
        // With field 500 to 550, container 56 to 800, viewport 800 and keyboard 290: v = 510 - 50
        // - 550 = -90, so scrollAmount is 90, the duration 90 / 0.3 = 300 ms, and inputSafeY 4 -
        // (500 - 71) = -425. The cap m - l stops the field from being scrolled above the
        // container's top.
        let m = n.top,
          f = n.bottom,
          l = r.top,
          s = l + 15,
          v = Math.min(r.bottom, w - i) - 50 - f,
          b = s - m,
          D = Math.round(v < 0 ? -v : b > 0 ? -b : 0),
          g = Math.min(D, m - l),
          L = Math.abs(g);
        return {
          scrollAmount: g,
          scrollDuration: Math.min(400, Math.max(150, L / 0.3)),
          scrollPadding: i,
          inputSafeY: 4 - (m - s),
        };
      })(
        (u.closest('ion-item,[ion-item]') ?? u).getBoundingClientRect(),
        c.getBoundingClientRect(),
        S,
        y,
      ))(e, o || a, h, A);
    // A shift under 4 px skips clone and scroll and just focuses; padding left over in k is
    // reapplied, which cancels a reset begun by the previous field's focusout.
    if (o && Math.abs(p.scrollAmount) < 4)
      return (q(t), void (d && o !== null && (Y(o, k), Z(t, o, () => (k = 0)))));
    if (
      ($(e, t, !0, p.inputSafeY, E),
      q(t),
      d && o && ((k = p.scrollPadding), Y(o, k)),
      typeof window < 'u')
    ) {
      let u,
        c = async () => {
          (u !== void 0 && clearTimeout(u),
            window.removeEventListener('ionKeyboardDidShow', S),
            window.removeEventListener('ionKeyboardDidShow', c),
            o && (await J(o, 0, p.scrollAmount, p.scrollDuration)),
            $(e, t, !1, p.inputSafeY),
            document.activeElement === t && q(t),
            d && Z(t, o, () => (k = 0)));
        },
        S = () => {
          (window.removeEventListener('ionKeyboardDidShow', S),
            window.addEventListener('ionKeyboardDidShow', c));
        };
      if (o) {
        let y = await F(o);
        // With scrollHeight 1000, clientHeight 800 and scrollTop 150 just 50 px remain, so a 90 px
        // scroll waits for the keyboard event, or one second at most. Password fields wait for a
        // second such event.
        if (H && p.scrollAmount > y.scrollHeight - y.clientHeight - y.scrollTop)
          return (
            t.type === 'password'
              ? ((p.scrollAmount += 50), window.addEventListener('ionKeyboardDidShow', S))
              : window.addEventListener('ionKeyboardDidShow', c),
            void (u = setTimeout(c, 1e3))
          );
      }
      c();
    }
  },
  ae = async (e, t) => {
    if (K === void 0) return;
    let o = t === 'ios',
      a = t === 'android',
      h = e.getNumber('keyboardHeight', 290),
      d = e.getBoolean('scrollAssist', !0),
      E = e.getBoolean('hideCaretOnScroll', o),
      A = e.getBoolean('inputBlurring', !1),
      H = e.getBoolean('scrollPadding', !0),
      p = Array.from(K.querySelectorAll('ion-input, ion-textarea')),
      u = new WeakMap(),
      c = new WeakMap(),
      S = await V.getResizeMode(),
      y = async (n) => {
        await new Promise((f) => j(n, f));
        let r = n.shadowRoot || n,
          i = r.querySelector('input') || r.querySelector('textarea'),
          w = G(n),
          m = w ? null : n.closest('ion-footer');
        if (i) {
          // u and c also record which hosts are wired, so a host reached by both the initial query
          // and ionInputDidLoad gets no second set of listeners.
          if (w && E && !u.has(n)) {
            let f = ((l, s, v) => {
              if (!v || !s) return () => {};
              let b = (B) => {
                  var M;
                  (M = s) === M.getRootNode().activeElement && $(l, s, B);
                },
                D = () => $(l, s, !1),
                g = () => b(!0),
                L = () => b(!1);
              return (
                P(v, 'ionScrollStart', g),
                P(v, 'ionScrollEnd', L),
                s.addEventListener('blur', D),
                () => {
                  (W(v, 'ionScrollStart', g),
                    W(v, 'ionScrollEnd', L),
                    s.removeEventListener('blur', D));
                }
              );
            })(n, i, w);
            u.set(n, f);
          }
          if (i.type !== 'date' && i.type !== 'datetime-local' && (w || m) && d && !c.has(n)) {
            let f = ((l, s, v, b, D, g, L, B = !1) => {
              let M = g && (L === void 0 || L.mode === Q.None),
                I = !1,
                O = x !== void 0 ? x.innerHeight : 0,
                N = (ee) => {
                  // The first keyboard event just sets I, because U has already run _ with the
                  // configured height; later ones rerun it with the reported height.
                  I !== !1 ? _(l, s, v, b, ee.detail.keyboardHeight, M, B, O, !1) : (I = !0);
                },
                R = () => {
                  ((I = !1),
                    x?.removeEventListener('ionKeyboardDidShow', N),
                    l.removeEventListener('focusout', R));
                },
                U = async () => {
                  s.hasAttribute(z)
                    ? s.removeAttribute(z)
                    : (_(l, s, v, b, D, M, B, O),
                      x?.addEventListener('ionKeyboardDidShow', N),
                      l.addEventListener('focusout', R));
                };
              return (
                l.addEventListener('focusin', U),
                () => {
                  (l.removeEventListener('focusin', U),
                    x?.removeEventListener('ionKeyboardDidShow', N),
                    l.removeEventListener('focusout', R));
                }
              );
            })(n, i, w, m, h, H, S, a);
            c.set(n, f);
          }
        }
      };
    A &&
      (() => {
        let n = !0,
          r = !1,
          i = document;
        (P(i, 'ionScrollStart', () => {
          r = !0;
        }),
          i.addEventListener(
            'focusin',
            () => {
              n = !0;
            },
            !0,
          ),
          i.addEventListener(
            'touchend',
            (w) => {
              // A touchend that ends a scroll must not blur the field, so it just clears the flag.
              if (r) return void (r = !1);
              let m = i.activeElement;
              if (!m || m.matches(C)) return;
              let f = w.target;
              f !== m &&
                (f.matches(C) ||
                  f.closest(C) ||
                  ((n = !1),
                  setTimeout(() => {
                    // A focusin within the 50 ms sets n back to true and keeps the new focus.
                    n || m.blur();
                  }, 50)));
            },
            !1,
          ));
      })();
    for (let n of p) y(n);
    (K.addEventListener('ionInputDidLoad', (n) => {
      y(n.detail);
    }),
      K.addEventListener('ionInputDidUnload', (n) => {
        ((r) => {
          if (E) {
            let i = u.get(r);
            (i && i(), u.delete(r));
          }
          if (d) {
            let i = c.get(r);
            (i && i(), c.delete(r));
          }
        })(n.detail);
      }));
  };
export { ae as startInputShims };
