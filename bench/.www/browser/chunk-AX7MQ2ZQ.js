/*
 * Finds and drives scroll containers, either an ion-content element or a custom host marked with
 * the ion-content-scroll-host class. ion-content is handled through its own methods and other
 * elements through plain DOM scrolling.
 */
import { c as a } from './chunk-7EQR4MRB.js';
import { g as c } from './chunk-BFZYMWNW.js';
var l = 'ion-content',
  t = '.ion-content-scroll-host',
  i = `${l}, ${t}`,
  o = (e) => e.tagName === 'ION-CONTENT',
  y = async (e) => (o(e) ? (await new Promise((r) => a(e, r)), e.getScrollElement()) : e),
  p = (e) => e.querySelector(t) || e.querySelector(i),
  h = (e) => e.closest(i),
  u = (e) => e.querySelector(t),
  v = (e) => {
    if (o(e)) return e.querySelector('ion-refresher');
    let r = e.closest(l);
    if (r === null) return null;
    let s = u(r);
    // Only an element inside the marked scroll host gets the refresher; otherwise the result is
    // null.
    return s !== null && s.contains(e) ? r.querySelector('ion-refresher') : null;
  },
  P = (e, r) =>
    o(e) ? e.scrollToTop(r) : Promise.resolve(e.scrollTo({ top: 0, left: 0, behavior: 'smooth' })),
  S = (e, r, s, n) =>
    o(e)
      ? e.scrollByPoint(r, s, n)
      : Promise.resolve(e.scrollBy({ top: s, left: r, behavior: n > 0 ? 'smooth' : 'auto' })),
  q = (e) => c(e, l),
  T = (e) => {
    // Returns the earlier scrollY, which must be given to w later to restore it.
    if (o(e)) {
      let r = e.scrollY;
      return ((e.scrollY = !1), r);
    }
    return (e.style.setProperty('overflow', 'hidden'), !0);
  },
  w = (e, r) => {
    o(e) ? (e.scrollY = r) : e.style.removeProperty('overflow');
  };
export {
  l as a,
  t as b,
  o as c,
  y as d,
  p as e,
  h as f,
  u as g,
  v as h,
  P as i,
  S as j,
  q as k,
  T as l,
  w as m,
};
