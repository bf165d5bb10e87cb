/*
 * Wraps the ion-list web component for Angular: the template only projects children, while the
 * decorator receives the element's definition function plus the names of the inputs and the method
 * to proxy.
 */
import { a as u } from './chunk-T3XQ6BTH.js';
import {
  $a as l,
  Kb as f,
  Z as r,
  _a as d,
  fa as m,
  g as c,
  ua as t,
  wb as p,
  ya as a,
} from './chunk-GAKNRX4B.js';
var I = u;
var g = ['*'],
  E = (() => {
    let n = class o {
      z;
      el;
      constructor(i, e, s) {
        // Detaching from change detection loses nothing here, because the template has no bindings
        // to refresh.
        ((this.z = s), i.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || o)(t(p), t(m), t(r));
      };
      static ɵcmp = a({
        type: o,
        selectors: [['ion-list']],
        inputs: { inset: 'inset', lines: 'lines', mode: 'mode' },
        ngContentSelectors: g,
        decls: 1,
        vars: 0,
        template: function (e, s) {
          e & 1 && (d(), l(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (n = c(
        [
          f({
            defineCustomElementFn: I,
            inputs: ['inset', 'lines', 'mode'],
            methods: ['closeSlidingItems'],
          }),
        ],
        n,
      )),
      n
    );
  })();
export { E as a };
