/*
 * Builds two Angular components, matched to the ion-title and ion-toolbar elements, that project
 * the content placed inside them. Each class goes through a decorator call with its input names
 * and an element-defining function, and the result is exported.
 */
import { c as I, d as C } from './chunk-NMVIBQCY.js';
import {
  $a as l,
  Kb as f,
  Z as c,
  _a as a,
  fa as s,
  g as r,
  ua as t,
  wb as p,
  ya as m,
} from './chunk-GAKNRX4B.js';
var T = I;
var h = ['*'],
  _ = (() => {
    let o = class d {
      z;
      el;
      constructor(n, e, i) {
        // Detaching takes this view out of automatic change detection; the template has no
        // bindings to refresh.
        ((this.z = i), n.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || d)(t(p), t(s), t(c));
      };
      static ɵcmp = m({
        type: d,
        selectors: [['ion-title']],
        inputs: { color: 'color', size: 'size' },
        ngContentSelectors: h,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          // Bit 1 of e marks the creation pass, so an update pass (e = 2) skips projection setup.
          e & 1 && (a(), l(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return ((o = r([f({ defineCustomElementFn: T, inputs: ['color', 'size'] })], o)), o);
  })();
var g = C;
var D = ['*'],
  Z = (() => {
    let o = class u {
      z;
      el;
      constructor(n, e, i) {
        ((this.z = i), n.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        // Argument order must match the constructor; e, when given, is a subclass to instantiate
        // instead.
        return new (e || u)(t(p), t(s), t(c));
      };
      static ɵcmp = m({
        type: u,
        selectors: [['ion-toolbar']],
        inputs: { color: 'color', mode: 'mode' },
        ngContentSelectors: D,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          e & 1 && (a(), l(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // Keep these input names in step with those in ɵcmp.
    return ((o = r([f({ defineCustomElementFn: g, inputs: ['color', 'mode'] })], o)), o);
  })();
export { _ as a, Z as b };
