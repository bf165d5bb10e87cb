/**
 * Marks focusable elements with the `ion-focused` class while the user navigates by keyboard, so
 * focus styling stays away from mouse and touch use. Key, pointer and focus events share the flag
 * `n` and the list `c` of marked elements. It watches a given host's shadow root, or the document,
 * until `destroy` is called.
 */
var E = 'ion-focused',
  m = [
    'Tab',
    'ArrowDown',
    'Space',
    'Escape',
    ' ',
    'Shift',
    'Enter',
    'ArrowLeft',
    'ArrowRight',
    'ArrowUp',
    'Home',
    'End',
  ],
  f = (i) => {
    let c = [],
      n = !0,
      e = i ? i.shadowRoot : document,
      L = i || document.body,
      s = (t) => {
        // The old marks are removed before the new ones are added, so an element in both lists
        // ends up marked.
        (c.forEach((o) => o.classList.remove(E)), t.forEach((o) => o.classList.add(E)), (c = t));
      },
      r = () => {
        ((n = !1), s([]));
      },
      d = (t) => {
        // Keys outside the list, such as letters, switch keyboard mode off and clear the marks.
        ((n = m.includes(t.key)), n || s([]));
      },
      a = (t) => {
        // The composed path reaches through shadow roots, so each focusable ancestor of the
        // focused element is marked too.
        if (n && t.composedPath !== void 0) {
          let o = t
            .composedPath()
            .filter((v) => !!v.classList && v.classList.contains('ion-focusable'));
          s(o);
        }
      },
      u = () => {
        // Clears the marks when the host or body itself is the active element, that is, when
        // nothing inside holds focus.
        e.activeElement === L && s([]);
      };
    return (
      e.addEventListener('keydown', d),
      e.addEventListener('focusin', a),
      e.addEventListener('focusout', u),
      e.addEventListener('touchstart', r, { passive: !0 }),
      e.addEventListener('mousedown', r),
      {
        destroy: () => {
          (e.removeEventListener('keydown', d),
            e.removeEventListener('focusin', a),
            e.removeEventListener('focusout', u),
            e.removeEventListener('touchstart', r),
            e.removeEventListener('mousedown', r));
        },
        setFocus: s,
      }
    );
  };
export { f as a };
