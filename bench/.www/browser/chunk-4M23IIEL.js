/*
 * Declares the Angular wrapper for the `ion-button` element, following the same pattern as the
 * other element wrappers: a class without logic, a component definition, and a decorator call that
 * receives the inputs and the function defining the custom element. The input names are listed
 * twice and both lists have to stay equal.
 */
import { b as g } from './chunk-VZ7SMQDJ.js';
import {
  $a as p,
  Kb as f,
  Y as i,
  Z as c,
  _a as m,
  fa as u,
  g as a,
  ua as t,
  wb as d,
  ya as l,
} from './chunk-GAKNRX4B.js';
var h = g;
var y = ['*'],
  F = (() => {
    let o = class r {
      z;
      el;
      /**
       * The two emitters back the `ionFocus` and `ionBlur` outputs declared in the component
       * definition below, so templates can bind to them by name.
       */
      ionFocus = new i();
      ionBlur = new i();
      constructor(n, e, s) {
        // Detached from Angular's regular change detection, since the element renders itself.
        ((this.z = s), n.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || r)(t(d), t(u), t(c));
      };
      static ɵcmp = l({
        type: r,
        selectors: [['ion-button']],
        inputs: {
          buttonType: 'buttonType',
          color: 'color',
          disabled: 'disabled',
          download: 'download',
          expand: 'expand',
          fill: 'fill',
          form: 'form',
          href: 'href',
          mode: 'mode',
          rel: 'rel',
          routerAnimation: 'routerAnimation',
          routerDirection: 'routerDirection',
          shape: 'shape',
          size: 'size',
          strong: 'strong',
          target: 'target',
          type: 'type',
        },
        outputs: { ionFocus: 'ionFocus', ionBlur: 'ionBlur' },
        ngContentSelectors: y,
        decls: 1,
        vars: 0,
        template: function (e, s) {
          // Content projection is set up in the creation pass only (bit 1), which is why the
          // definition has no bindings to update.
          e & 1 && (m(), p(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (o = a(
        [
          f({
            defineCustomElementFn: h,
            inputs: [
              'buttonType',
              'color',
              'disabled',
              'download',
              'expand',
              'fill',
              'form',
              'href',
              'mode',
              'rel',
              'routerAnimation',
              'routerDirection',
              'shape',
              'size',
              'strong',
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
export { F as a };
