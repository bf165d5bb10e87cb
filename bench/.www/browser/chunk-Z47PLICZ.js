/*
 * Defines the page component for the selector app-haberler: a header with a back button and the
 * title above an empty content area. Its one behaviour is the button's click, which runs geri and
 * goes back through the injected location object.
 */
import { a as b, b as d } from './chunk-E7KDN2X4.js';
import { a as u } from './chunk-CJDWV5JQ.js';
import { a as p } from './chunk-4M23IIEL.js';
import { b as f } from './chunk-NMVIBQCY.js';
import { b as s } from './chunk-MVMGMI36.js';
import './chunk-SHATNRC6.js';
import './chunk-VZ7SMQDJ.js';
import {
  Db as c,
  N as i,
  Ra as t,
  Sa as o,
  Ta as l,
  Ya as m,
  kb as n,
  ya as a,
} from './chunk-GAKNRX4B.js';
import './chunk-O56R44C4.js';
import './chunk-MNY7EMPF.js';
import './chunk-AX7MQ2ZQ.js';
import './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
var g = class r {
  location = i(c);
  geri() {
    this.location.back();
  }
  static ɵfac = function (e) {
    return new (e || r)();
  };
  static ɵcmp = a({
    type: r,
    selectors: [['app-haberler']],
    decls: 8,
    vars: 0,
    consts: [
      ['slot', 'start'],
      [3, 'click'],
    ],
    // Bit 1 of e marks the creation pass. There is no update branch because the view has no
    // bindings, which agrees with vars being 0.
    template: function (e, h) {
      e & 1 &&
        (t(0, 'ion-header')(1, 'ion-toolbar')(2, 'ion-buttons', 0)(3, 'ion-button', 1),
        m('click', function () {
          return h.geri();
        }),
        n(4, 'geri'),
        o()(),
        t(5, 'ion-title'),
        n(6, 'Haberler'),
        o()()(),
        l(7, 'ion-content'));
    },
    dependencies: [f, d, u, p, b, s],
    encapsulation: 2,
  });
};
export { g as HaberlerPage };
