/*
 * Exposes three Ionic web components, ion-label, ion-list-header and ion-radio, as Angular
 * components. Each wrapper keeps a reference to its host element, projects the caller's content
 * into it and leaves the drawing to the web component. The inner class is passed through a
 * decorator call that receives the element's registration function and input names, and the result
 * of that call is what gets exported.
 */
import { e as g, f as C, g as h } from './chunk-T3XQ6BTH.js';
import {
  $a as l,
  Kb as p,
  Y as f,
  Z as a,
  _a as m,
  fa as c,
  g as r,
  ua as t,
  wb as d,
  ya as s,
} from './chunk-GAKNRX4B.js';
var j = C;
var L = ['*'],
  P = (() => {
    let o = class u {
      z;
      el;
      constructor(n, e, i) {
        // Detaching takes the wrapper out of Angular's automatic change detection. Its template
        // has no bindings (vars is 0), so there is nothing in it to refresh.
        ((this.z = i), n.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        // The order of these three arguments must match the constructor's parameters.
        return new (e || u)(t(d), t(c), t(a));
      };
      static ɵcmp = s({
        type: u,
        selectors: [['ion-label']],
        inputs: { color: 'color', mode: 'mode', position: 'position' },
        ngContentSelectors: L,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          e & 1 && (m(), l(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // The input names repeat those in ɵcmp above, so a new input has to be added to both lists.
    return (
      (o = r([p({ defineCustomElementFn: j, inputs: ['color', 'mode', 'position'] })], o)),
      o
    );
  })();
var D = h;
var b = ['*'],
  k = (() => {
    let o = class I {
      z;
      el;
      constructor(n, e, i) {
        ((this.z = i), n.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || I)(t(d), t(c), t(a));
      };
      static ɵcmp = s({
        type: I,
        selectors: [['ion-list-header']],
        inputs: { color: 'color', lines: 'lines', mode: 'mode' },
        ngContentSelectors: b,
        decls: 1,
        vars: 0,
        // Content is projected once, in the creation pass; there is no update branch.
        template: function (e, i) {
          e & 1 && (m(), l(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return ((o = r([p({ defineCustomElementFn: D, inputs: ['color', 'lines', 'mode'] })], o)), o);
  })();
var E = g;
var R = ['*'],
  $ = (() => {
    let o = class v {
      z;
      el;
      ionFocus = new f();
      ionBlur = new f();
      constructor(n, e, i) {
        ((this.z = i), n.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || v)(t(d), t(c), t(a));
      };
      static ɵcmp = s({
        type: v,
        selectors: [['ion-radio']],
        inputs: {
          alignment: 'alignment',
          color: 'color',
          disabled: 'disabled',
          justify: 'justify',
          labelPlacement: 'labelPlacement',
          mode: 'mode',
          name: 'name',
          value: 'value',
        },
        outputs: { ionFocus: 'ionFocus', ionBlur: 'ionBlur' },
        ngContentSelectors: R,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          e & 1 && (m(), l(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // As with the other two wrappers, o is replaced by the decorated class before it is returned.
    return (
      (o = r(
        [
          p({
            defineCustomElementFn: E,
            inputs: [
              'alignment',
              'color',
              'disabled',
              'justify',
              'labelPlacement',
              'mode',
              'name',
              'value',
            ],
          }),
        ],
        o,
      )),
      o
    );
  })();
export { P as a, k as b, $ as c };
