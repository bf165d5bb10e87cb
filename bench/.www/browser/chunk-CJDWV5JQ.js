/*
 * Wraps the ion-buttons custom element as an Angular component that projects its content and takes
 * a collapse input; its decorator is given the function that defines the element.
 */
import { a as d } from './chunk-SHATNRC6.js';
import {
  $a as l,
  Kb as u,
  Z as r,
  _a as p,
  fa as a,
  g as c,
  ua as e,
  wb as f,
  ya as m,
} from './chunk-GAKNRX4B.js';
var I = d;
var C = ['*'],
  E = (() => {
    let o = class i {
      z;
      el;
      constructor(n, t, s) {
        // Detached from change detection, so Angular does not recheck this view itself.
        ((this.z = s), n.detach(), (this.el = t.nativeElement));
      }
      static ɵfac = function (t) {
        return new (t || i)(e(f), e(a), e(r));
      };
      static ɵcmp = m({
        type: i,
        selectors: [['ion-buttons']],
        inputs: { collapse: 'collapse' },
        ngContentSelectors: C,
        decls: 1,
        vars: 0,
        template: function (t, s) {
          t & 1 && (p(), l(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return ((o = c([u({ defineCustomElementFn: I, inputs: ['collapse'] })], o)), o);
  })();
export { E as a };
