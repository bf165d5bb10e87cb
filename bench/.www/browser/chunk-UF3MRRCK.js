/*
 * Defines a page component whose toolbar button takes the user back one step and whose card holds
 * an empty area, kept at least 240px high, for a chart.
 */
import { a as d, b as u } from './chunk-E7KDN2X4.js';
import { a as g } from './chunk-CJDWV5JQ.js';
import { a as f } from './chunk-4M23IIEL.js';
import { a as k, b as I, c as C, d as b } from './chunk-FQQIOCCB.js';
import { b as s } from './chunk-NMVIBQCY.js';
import { b as p } from './chunk-MVMGMI36.js';
import './chunk-SHATNRC6.js';
import './chunk-VZ7SMQDJ.js';
import {
  Db as c,
  N as i,
  Ra as t,
  Sa as e,
  Ta as m,
  Ya as l,
  kb as o,
  ya as a,
} from './chunk-GAKNRX4B.js';
import './chunk-O56R44C4.js';
import './chunk-MNY7EMPF.js';
import './chunk-AX7MQ2ZQ.js';
import './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
var h = class n {
  /**
   * Resolved by injection while the instance is being built, so the class needs no constructor and
   * the factory passes no arguments.
   */
  location = i(c);
  geri() {
    this.location.back();
  }
  static ɵfac = function (r) {
    return new (r || n)();
  };
  static ɵcmp = a({
    type: n,
    selectors: [['app-grafikler']],
    decls: 13,
    vars: 0,
    consts: [
      ['slot', 'start'],
      [3, 'click'],
      [1, 'chart-area'],
    ],
    // Runs its body when the creation bit of r is set. The nodes use indexes 0 to 12, matching
    // decls 13, and vars is 0 because no binding is refreshed later; adding a node or a binding
    // means changing those counts.
    template: function (r, _) {
      r & 1 &&
        (t(0, 'ion-header')(1, 'ion-toolbar')(2, 'ion-buttons', 0)(3, 'ion-button', 1),
        l('click', function () {
          return _.geri();
        }),
        o(4, 'geri'),
        e()(),
        t(5, 'ion-title'),
        o(6, 'Grafikler'),
        e()()(),
        t(7, 'ion-content')(8, 'ion-card')(9, 'ion-card-header')(10, 'ion-card-title'),
        o(11, 'Sat\u0131\u015F Durumlar\u0131'),
        e()(),
        m(12, 'ion-card-content', 2),
        e()());
    },
    dependencies: [s, u, g, f, d, p, k, C, b, I],
    styles: ['.chart-area[_ngcontent-%COMP%]{min-height:240px}'],
  });
};
export { h as GrafiklerPage };
