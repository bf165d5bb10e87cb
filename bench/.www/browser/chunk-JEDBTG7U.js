/*
 * Builds a page transition: the entering page rises 40px while fading in, or, when going back, the
 * leaving page drops and fades out.
 */
import { a as t, j as i } from './chunk-NSFBP37P.js';
var b = (c, o) => {
  let a = '40px',
    r = o.direction === 'back',
    s = o.leavingEl,
    l = i(o.enteringEl),
    m = l.querySelector('ion-toolbar'),
    e = t();
  // Because of `||`, a duration of 0 also becomes 200 (back) or 280 ms.
  if (
    (e.addElement(l).fill('both').beforeRemoveClass('ion-page-invisible'),
    r
      ? e.duration((o.duration ?? 0) || 200).easing('cubic-bezier(0.47,0,0.745,0.715)')
      : e
          .duration((o.duration ?? 0) || 280)
          .easing('cubic-bezier(0.36,0.66,0.04,1)')
          .fromTo('transform', `translateY(${a})`, 'translateY(0px)')
          .fromTo('opacity', 0.01, 1),
    m)
  ) {
    let n = t();
    (n.addElement(m), e.addAnimation(n));
  }
  if (s && r) {
    e.duration((o.duration ?? 0) || 200).easing('cubic-bezier(0.47,0,0.745,0.715)');
    let n = t();
    (n
      .addElement(i(s))
      .onFinish((d) => {
        // Only a finish value of 1 hides the leaving page, so any other outcome keeps it
        // displayed.
        d === 1 && n.elements.length > 0 && n.elements[0].style.setProperty('display', 'none');
      })
      .fromTo('transform', 'translateY(0px)', `translateY(${a})`)
      .fromTo('opacity', 1, 0),
      e.addAnimation(n));
  }
  return e;
};
export { b as a };
