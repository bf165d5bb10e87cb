/*
 * Declares the Angular wrapper for the `ion-item` element. The class holds no logic: it exposes
 * the element and projects its content, while the decorator call at the end receives the list of
 * inputs and the function that defines the custom element. The input names appear both in the
 * component definition and in that list, so a new input has to be added in both places.
 */
import { b as u } from './chunk-I222JP3P.js';
import {
  $a as s,
  Kb as f,
  Z as c,
  _a as l,
  fa as m,
  g as a,
  ua as t,
  wb as p,
  ya as d,
} from './chunk-GAKNRX4B.js';
var I = u;
var g = ['*'],
  E = (() => {
    let o = class i {
      z;
      el;
      constructor(n, e, r) {
        // Detaching takes this view out of Angular's regular change detection; the custom element
        // renders itself.
        ((this.z = r), n.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || i)(t(p), t(m), t(c));
      };
      static ɵcmp = d({
        type: i,
        selectors: [['ion-item']],
        inputs: {
          button: 'button',
          color: 'color',
          detail: 'detail',
          detailIcon: 'detailIcon',
          disabled: 'disabled',
          download: 'download',
          href: 'href',
          lines: 'lines',
          mode: 'mode',
          rel: 'rel',
          routerAnimation: 'routerAnimation',
          routerDirection: 'routerDirection',
          target: 'target',
          type: 'type',
        },
        ngContentSelectors: g,
        decls: 1,
        vars: 0,
        template: function (e, r) {
          // Bit 1 marks the creation pass, so the content projection is set up once and updates
          // have nothing to do.
          e & 1 && (l(), s(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (o = a(
        [
          f({
            defineCustomElementFn: I,
            inputs: [
              'button',
              'color',
              'detail',
              'detailIcon',
              'disabled',
              'download',
              'href',
              'lines',
              'mode',
              'rel',
              'routerAnimation',
              'routerDirection',
              'target',
              'type',
            ],
          }),
        ],
        o,
      )),
      o
    );
  })();
export { E as a };
