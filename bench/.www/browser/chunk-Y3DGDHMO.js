/*
 * Assembles, without playing it, a page transition in which one page crosses the whole screen
 * while the other shifts by a third of its width. Y is the entry point: it adds child animations
 * for content, header items and toolbars to one parent animation and returns that. Before handling
 * toolbars it looks for a back button on one page and a large title on the other; when both exist,
 * K and J morph them into each other with clones. The resulting flags then decide which ordinary
 * button effects are skipped, so that lookup has to come before the toolbar loops.
 */
import { a as n, j as F } from './chunk-NSFBP37P.js';
/**
 * The clones must be in the document before J or K runs, since both use the result straight away.
 */
var M = (l) => document.querySelector(`${l}.ion-cloned-element`),
  E = (l) => l.shadowRoot || l,
  G = (l) => {
    // A tabs page can hold several child pages, so the search is narrowed to the first one not
    // hidden; with none visible the result is null, not a title from a hidden tab.
    let s = l.tagName === 'ION-TABS' ? l : l.querySelector('ion-tabs'),
      h = 'ion-content ion-header:not(.header-collapse-condense-inactive) ion-title.title-large';
    if (s != null) {
      let t = s.querySelector('ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)');
      return t != null ? t.querySelector(h) : null;
    }
    return l.querySelector(h);
  },
  H = (l, s) => {
    let h = l.tagName === 'ION-TABS' ? l : l.querySelector('ion-tabs'),
      t = [];
    if (h != null) {
      let a = h.querySelector('ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)');
      a != null && (t = a.querySelectorAll('ion-buttons'));
    } else t = l.querySelectorAll('ion-buttons');
    for (let a of t) {
      let N = a.closest('ion-header'),
        w = N && !N.classList.contains('header-collapse-condense-inactive'),
        f = a.querySelector('ion-back-button'),
        p = a.classList.contains('buttons-collapse');
      // A button inside a collapsing group counts only on a back transition (s true) and inside a
      // header that isn't condensed-inactive. Outside such groups the slot alone decides, and the
      // first match wins.
      if (f !== null && (a.slot === 'start' || a.slot === '') && ((p && w && s) || !p)) return f;
    }
    return null;
  },
  J = (l, s, h, t, a, N, w, f, p) => {
    // J moves the back button's clone between the button's place (z, e) and the title's (R, I).
    // With h true, going back, it starts at the button and fades out at the title's size; going
    // forward it does the reverse. Position, text scale and icon scale are separate animations
    // because each transforms a different element.
    let k = s ? `calc(100% - ${a.right + 4}px)` : a.left - 4 + 'px',
      x = s ? 'right' : 'left',
      T = s ? 'left' : 'right',
      C = s ? 'right' : 'left',
      q = 1,
      B = 1,
      P = `scale(${B})`,
      u = 'scale(1)';
    if (N && w) {
      // Equal texts can be scaled separately in width and height until they coincide. Different
      // texts use the height ratio alone, because forcing them to one width would distort the
      // letters.
      let A = N.textContent?.trim() === f.textContent?.trim();
      ((q = p.width / w.width),
        (B = (p.height - Q) / w.height),
        (P = A ? `scale(${q}, ${B})` : `scale(${B})`));
    }
    // In RTL, z is a negative distance from the right edge: in a 400px window a button whose right
    // side is at 390 gets -10px. The icon is gone by 20% of a back run and stays hidden until 60%
    // of a forward one.
    let X = E(t).querySelector('ion-icon').getBoundingClientRect(),
      R = s ? X.width / 2 - (X.right - a.right) + 'px' : a.left - X.width / 2 + 'px',
      z = s ? `-${window.innerWidth - a.right}px` : `${a.left}px`,
      I = `${p.top}px`,
      e = `${a.top}px`,
      m = h
        ? [
            { offset: 0, transform: `translate3d(${z}, ${e}, 0)` },
            { offset: 1, transform: `translate3d(${R}, ${I}, 0)` },
          ]
        : [
            { offset: 0, transform: `translate3d(${R}, ${I}, 0)` },
            { offset: 1, transform: `translate3d(${z}, ${e}, 0)` },
          ],
      c = h
        ? [
            { offset: 0, opacity: 1, transform: u },
            { offset: 1, opacity: 0, transform: P },
          ]
        : [
            { offset: 0, opacity: 0, transform: P },
            { offset: 1, opacity: 1, transform: u },
          ],
      S = h
        ? [
            { offset: 0, opacity: 1, transform: 'scale(1)' },
            { offset: 0.2, opacity: 0, transform: 'scale(0.6)' },
            { offset: 1, opacity: 0, transform: 'scale(0.6)' },
          ]
        : [
            { offset: 0, opacity: 0, transform: 'scale(0.6)' },
            { offset: 0.6, opacity: 0, transform: 'scale(0.6)' },
            { offset: 1, opacity: 1, transform: 'scale(1)' },
          ],
      r = n(),
      i = n(),
      d = n(),
      o = M('ion-back-button'),
      y = E(o).querySelector('.button-text'),
      $ = E(o).querySelector('ion-icon');
    ((o.text = t.text),
      (o.mode = t.mode),
      (o.icon = t.icon),
      (o.color = t.color),
      (o.disabled = t.disabled),
      o.style.setProperty('display', 'block'),
      o.style.setProperty('position', 'fixed'),
      i.addElement($),
      r.addElement(y),
      d.addElement(o),
      d
        .beforeStyles({ position: 'absolute', top: '0px', [C]: '0px' })
        .beforeAddWrite(() => {
          // The real button is hidden only during the run. The after-write shows it again and
          // clears the clone's offset, since the next transition looks up the same clone.
          (t.style.setProperty('display', 'none'), o.style.setProperty(x, k));
        })
        .afterAddWrite(() => {
          (t.style.setProperty('display', ''),
            o.style.setProperty('display', 'none'),
            o.style.removeProperty(x));
        })
        .keyframes(m),
      r.beforeStyles({ 'transform-origin': `${x} top` }).keyframes(c),
      i.beforeStyles({ 'transform-origin': `${T} center` }).keyframes(S),
      l.addAnimation([r, i, d]));
  },
  K = (l, s, h, t, a, N, w, f, p) => {
    // K does for the large title what J does for the button. These defaults aim the clone 8px
    // inside the button's box at half size, and hold when the button has no text element to
    // measure.
    let k = s ? 'right' : 'left',
      x = s ? `calc(100% - ${a.right}px)` : `${a.left}px`,
      T = `${a.top}px`,
      C = s ? `-${window.innerWidth - w.right - 8}px` : `${w.x + 8}px`,
      q = 0.5,
      B = 'scale(1)',
      P = `scale(${q})`;
    if (f && p) {
      C = s ? `-${window.innerWidth - p.right - 8}px` : p.x - 8 + 'px';
      let I = f.textContent?.trim() === t.textContent?.trim();
      ((q = p.height / (N.height - Q)),
        (P = I ? `scale(${p.width / N.width}, ${q})` : `scale(${q})`));
    }
    // Needs the final q, so it follows the block above. It centres the scaled title on the button:
    // top 10, button height 40, title height 50 and q 0.5 give 10 + 20 - 12.5 = 17.5px.
    let u = w.top + w.height / 2 - (a.height * q) / 2 + 'px',
      X = h
        ? [
            { offset: 0, opacity: 0, transform: `translate3d(${C}, ${u}, 0) ${P}` },
            { offset: 0.1, opacity: 0 },
            { offset: 1, opacity: 1, transform: `translate3d(0px, ${T}, 0) ${B}` },
          ]
        : [
            { offset: 0, opacity: 0.99, transform: `translate3d(0px, ${T}, 0) ${B}` },
            { offset: 0.6, opacity: 0 },
            { offset: 1, opacity: 0, transform: `translate3d(${C}, ${u}, 0) ${P}` },
          ],
      R = M('ion-title'),
      z = n();
    ((R.innerText = t.innerText),
      (R.size = t.size),
      (R.color = t.color),
      z.addElement(R),
      z
        .beforeStyles({
          'transform-origin': `${k} top`,
          height: `${a.height}px`,
          display: '',
          position: 'relative',
          [k]: x,
        })
        .beforeAddWrite(() => {
          // Opacity, unlike display, keeps the title's space in the header, so the layout doesn't
          // shift under the clone.
          t.style.setProperty('opacity', '0');
        })
        .afterAddWrite(() => {
          (t.style.setProperty('opacity', ''), R.style.setProperty('display', 'none'));
        })
        .keyframes(X),
      l.addAnimation(z));
  },
  Y = (l, s) => {
    try {
      // RTL flips the signs of p and k so the pages travel the other way. Going forward, the new
      // page comes from p and the old one goes to k; going back, the new page comes from k.
      let h = 'cubic-bezier(0.32,0.72,0,1)',
        t = 'opacity',
        a = 'transform',
        f = l.ownerDocument.dir === 'rtl',
        p = f ? '-99.5%' : '99.5%',
        k = f ? '33%' : '-33%',
        x = s.enteringEl,
        T = s.leavingEl,
        C = s.direction === 'back',
        q = x.querySelector(':scope > ion-content'),
        B = x.querySelectorAll(':scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *'),
        P = x.querySelectorAll(':scope > ion-header > ion-toolbar'),
        u = n(),
        X = n();
      // A duration of null, undefined or 0 becomes 540, so zero doesn't mean instant.
      if (
        (u
          .addElement(x)
          .duration((s.duration ?? 0) || 540)
          .easing(s.easing || h)
          .fill('both')
          .beforeRemoveClass('ion-page-invisible'),
        T && l != null)
      ) {
        let e = n();
        (e.addElement(l), u.addAnimation(e));
      }
      // A page with no content, toolbars or other header and footer children is a plain wrapper,
      // so its nested page, nav or tabs moves instead. The last operand, q, is the actual
      // condition, because the shadow effect sits inside the content element.
      if (
        (q || P.length !== 0 || B.length !== 0
          ? (X.addElement(q), X.addElement(B))
          : X.addElement(
              x.querySelector(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs'),
            ),
        u.addAnimation(X),
        C
          ? X.beforeClearStyles([t])
              .fromTo('transform', `translateX(${k})`, 'translateX(0%)')
              .fromTo(t, 0.8, 1)
          : X.beforeClearStyles([t]).fromTo('transform', `translateX(${p})`, 'translateX(0%)'),
        q)
      ) {
        let e = E(q).querySelector('.transition-effect');
        if (e) {
          let m = e.querySelector('.transition-cover'),
            c = e.querySelector('.transition-shadow'),
            S = n(),
            r = n(),
            i = n();
          (S.addElement(e)
            .beforeStyles({ opacity: '1', display: 'block' })
            .afterStyles({ opacity: '', display: '' }),
            r.addElement(m).beforeClearStyles([t]).fromTo(t, 0, 0.1),
            i.addElement(c).beforeClearStyles([t]).fromTo(t, 0.03, 0.7),
            S.addAnimation([r, i]),
            X.addAnimation([S]));
        }
      }
      let R = x.querySelector('ion-header.header-collapse-condense'),
        { forward: z, backward: I } = ((e, m, c, S, r) => {
          // Forward pairs the entering page's button with the leaving page's title; back pairs the
          // leaving page's button with the entering page's title. The two flags can't both be
          // true, as one needs c false and the other c true.
          let i = H(S, c),
            d = G(r),
            o = G(S),
            y = H(r, c),
            $ = i !== null && d !== null && !c,
            A = o !== null && y !== null && c;
          if ($) {
            // The boxes are measured before K and J are called, so both work from the same
            // geometry. Without a text element v is undefined and they keep their default scales.
            let W = d.getBoundingClientRect(),
              b = i.getBoundingClientRect(),
              g = E(i).querySelector('.button-text'),
              v = g?.getBoundingClientRect(),
              L = E(d).querySelector('.toolbar-title').getBoundingClientRect();
            (K(e, m, c, d, W, L, b, g, v), J(e, m, c, i, b, g, v, d, L));
          } else if (A) {
            let W = o.getBoundingClientRect(),
              b = y.getBoundingClientRect(),
              g = E(y).querySelector('.button-text'),
              v = g?.getBoundingClientRect(),
              L = E(o).querySelector('.toolbar-title').getBoundingClientRect();
            (K(e, m, c, o, W, L, b, g, v), J(e, m, c, y, b, g, v, o, L));
          }
          return { forward: $, backward: A };
        })(u, f, C, x, T);
      if (
        (P.forEach((e) => {
          let m = n();
          (m.addElement(e), u.addAnimation(m));
          let c = n();
          c.addElement(e.querySelector('ion-title'));
          let S = n(),
            r = Array.from(e.querySelectorAll('ion-buttons,[menuToggle]')),
            i = e.closest('ion-header'),
            d = i?.classList.contains('header-collapse-condense-inactive'),
            o;
          // Going back, collapsing buttons take part unless their header is condensed-inactive;
          // going forward they are left out.
          ((o = r.filter(
            C
              ? (b) => {
                  let g = b.classList.contains('buttons-collapse');
                  return (g && !d) || !g;
                }
              : (b) => !b.classList.contains('buttons-collapse'),
          )),
            S.addElement(o));
          let y = n();
          y.addElement(
            e.querySelectorAll(':scope > *:not(ion-title):not(ion-buttons):not([menuToggle])'),
          );
          let $ = n();
          $.addElement(E(e).querySelector('.toolbar-background'));
          let A = n(),
            W = e.querySelector('ion-back-button');
          // The title gets no slide or fade if its header is condensed-inactive (back) or the
          // entering page has a condensing header (forward). With z set, the back button skips its
          // fade and its text the 100px slide, because J hides the real button and animates the
          // clone.
          if (
            (W && A.addElement(W),
            m.addAnimation([c, S, y, $, A]),
            S.fromTo(t, 0.01, 1),
            y.fromTo(t, 0.01, 1),
            C)
          )
            (d || c.fromTo('transform', `translateX(${k})`, 'translateX(0%)').fromTo(t, 0.01, 1),
              y.fromTo('transform', `translateX(${k})`, 'translateX(0%)'),
              A.fromTo(t, 0.01, 1));
          else if (
            (R || c.fromTo('transform', `translateX(${p})`, 'translateX(0%)').fromTo(t, 0.01, 1),
            y.fromTo('transform', `translateX(${p})`, 'translateX(0%)'),
            $.beforeClearStyles([t, 'transform']),
            i?.translucent
              ? $.fromTo(
                  'transform',
                  f ? 'translateX(-100%)' : 'translateX(100%)',
                  'translateX(0px)',
                )
              : $.fromTo(t, 0.01, 'var(--opacity)'),
            z || A.fromTo(t, 0.01, 1),
            W && !z)
          ) {
            let g = n();
            (g
              .addElement(E(W).querySelector('.button-text'))
              .fromTo(
                'transform',
                f ? 'translateX(-100px)' : 'translateX(100px)',
                'translateX(0px)',
              ),
              m.addAnimation(g));
          }
        }),
        T)
      ) {
        let e = n(),
          m = T.querySelector(':scope > ion-content'),
          c = T.querySelectorAll(':scope > ion-header > ion-toolbar'),
          S = T.querySelectorAll(
            ':scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *',
          );
        if (
          (m || c.length !== 0 || S.length !== 0
            ? (e.addElement(m), e.addElement(S))
            : e.addElement(
                T.querySelector(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs'),
              ),
          u.addAnimation(e),
          C)
        ) {
          e.beforeClearStyles([t]).fromTo(
            'transform',
            'translateX(0%)',
            f ? 'translateX(-100%)' : 'translateX(100%)',
          );
          let r = F(T);
          u.afterAddWrite(() => {
            // Hides the page just left, but only after a run in the normal direction. After a
            // reversed run the user is still on this page, so it has to stay displayed.
            u.getDirection() === 'normal' && r.style.setProperty('display', 'none');
          });
        } else e.fromTo('transform', 'translateX(0%)', `translateX(${k})`).fromTo(t, 1, 0.8);
        if (m) {
          let r = E(m).querySelector('.transition-effect');
          if (r) {
            let i = r.querySelector('.transition-cover'),
              d = r.querySelector('.transition-shadow'),
              o = n(),
              y = n(),
              $ = n();
            (o
              .addElement(r)
              .beforeStyles({ opacity: '1', display: 'block' })
              .afterStyles({ opacity: '', display: '' }),
              y.addElement(i).beforeClearStyles([t]).fromTo(t, 0.1, 0),
              $.addElement(d).beforeClearStyles([t]).fromTo(t, 0.7, 0.03),
              o.addAnimation([y, $]),
              e.addAnimation([o]));
          }
        }
        c.forEach((r) => {
          let i = n();
          i.addElement(r);
          let d = n();
          d.addElement(r.querySelector('ion-title'));
          let o = n(),
            y = r.querySelectorAll('ion-buttons,[menuToggle]'),
            $ = r.closest('ion-header'),
            A = $?.classList.contains('header-collapse-condense-inactive'),
            W = Array.from(y).filter((j) => {
              let O = j.classList.contains('buttons-collapse');
              return (O && !A) || !O;
            });
          o.addElement(W);
          let b = n(),
            g = r.querySelectorAll(':scope > *:not(ion-title):not(ion-buttons):not([menuToggle])');
          g.length > 0 && b.addElement(g);
          let v = n();
          v.addElement(E(r).querySelector('.toolbar-background'));
          let L = n(),
            D = r.querySelector('ion-back-button');
          // Only the forward branch clears transform and opacity at the end: that page isn't
          // hidden here and may be returned to, and its title would otherwise stay shifted by a
          // third and transparent.
          if (
            (D && L.addElement(D),
            i.addAnimation([d, o, b, L, v]),
            u.addAnimation(i),
            L.fromTo(t, 0.99, 0),
            o.fromTo(t, 0.99, 0),
            b.fromTo(t, 0.99, 0),
            C)
          ) {
            if (
              (A ||
                d
                  .fromTo(
                    'transform',
                    'translateX(0%)',
                    f ? 'translateX(-100%)' : 'translateX(100%)',
                  )
                  .fromTo(t, 0.99, 0),
              b.fromTo('transform', 'translateX(0%)', f ? 'translateX(-100%)' : 'translateX(100%)'),
              v.beforeClearStyles([t, 'transform']),
              $?.translucent
                ? v.fromTo(
                    'transform',
                    'translateX(0px)',
                    f ? 'translateX(-100%)' : 'translateX(100%)',
                  )
                : v.fromTo(t, 'var(--opacity)', 0),
              D && !I)
            ) {
              let O = n();
              (O.addElement(E(D).querySelector('.button-text')).fromTo(
                'transform',
                'translateX(0%)',
                `translateX(${(f ? -124 : 124) + 'px'})`,
              ),
                i.addAnimation(O));
            }
          } else
            (A ||
              d
                .fromTo('transform', 'translateX(0%)', `translateX(${k})`)
                .fromTo(t, 0.99, 0)
                .afterClearStyles([a, t]),
              b.fromTo('transform', 'translateX(0%)', `translateX(${k})`).afterClearStyles([a, t]),
              L.afterClearStyles([t]),
              d.afterClearStyles([t]),
              o.afterClearStyles([t]));
        });
      }
      return u;
    } catch (h) {
      throw h;
    }
  },
  Q = 10;
/**
 * Taken off the title text's height before J and K form their ratios. With a 44px title and 17px
 * button text, J scales by (44 - 10) / 17 = 2 and K by 17 / (44 - 10) = 0.5, so each clone's far
 * end matches the size of the other element.
 */
export { E as a, Y as b };
