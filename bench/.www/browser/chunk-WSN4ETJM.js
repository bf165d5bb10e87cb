/*
 * Defines the ion-select-option custom element and the Angular component that wraps it. The
 * element renders a hidden host with the option role and a generated id. The Angular class
 * receives v, which registers the element, and exposes the element's properties as inputs.
 */
import {
  $a as p,
  Kb as f,
  Nb as g,
  Z as l,
  _a as d,
  fa as a,
  g as c,
  ua as n,
  wb as m,
  ya as r,
} from './chunk-GAKNRX4B.js';
import { i as u, m as h, n as b, s as y } from './chunk-BFZYMWNW.js';
var I = y(
    class extends u {
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.inputId = 'ion-selopt-' + S++),
          (this.disabled = !1));
      }
      render() {
        // The counter S makes ids unique within the page: ion-selopt-0, then ion-selopt-1.
        return h(b, {
          key: '01275b5a613c4b065b24e0d939f611f6ed1fc9ee',
          role: 'option',
          id: this.inputId,
          class: g(this),
        });
      }
      get el() {
        return this;
      }
      static get style() {
        return ':host{display:none}';
      }
    },
    [
      1,
      'ion-select-option',
      {
        disabled: [4],
        value: [8],
        description: [1],
        labelPlacement: [1, 'label-placement'],
        justify: [1],
      },
    ],
  ),
  S = 0;
var v = function () {
  typeof customElements < 'u' &&
    ['ion-select-option'].forEach((e) => {
      // Defining a name twice throws, so an existing definition is kept.
      e === 'ion-select-option' && (customElements.get(e) || customElements.define(e, I));
    });
};
var j = ['*'],
  F = (() => {
    let e = class i {
      z;
      el;
      constructor(o, t, s) {
        // Detaching takes this view out of Angular's change detection; the custom element draws
        // itself.
        ((this.z = s), o.detach(), (this.el = t.nativeElement));
      }
      static ɵfac = function (t) {
        // The injected values must stay in the constructor's parameter order. t lets a subclass
        // reuse this factory.
        return new (t || i)(n(m), n(a), n(l));
      };
      static ɵcmp = r({
        type: i,
        selectors: [['ion-select-option']],
        inputs: {
          description: 'description',
          disabled: 'disabled',
          justify: 'justify',
          labelPlacement: 'labelPlacement',
          mode: 'mode',
          value: 'value',
        },
        ngContentSelectors: j,
        decls: 1,
        vars: 0,
        template: function (t, s) {
          // Bit 1 marks Angular's creation pass, so the content projection is set up once.
          t & 1 && (d(), p(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // The decorated class replaces e, and that result is what gets exported.
    return (
      (e = c(
        [
          f({
            defineCustomElementFn: v,
            inputs: ['description', 'disabled', 'justify', 'labelPlacement', 'mode', 'value'],
          }),
        ],
        e,
      )),
      e
    );
  })();
export { F as a };
