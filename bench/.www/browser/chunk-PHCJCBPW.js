/*
 * Shows product sales reports as cards and hosts them in a tab page. The card component stores
 * each 'ProductSalesReports' payload in a signal, and a computed turns it into display-ready rows,
 * totals and column widths. Nested templates then walk reports, cards and rows, and draw them only
 * while shown is true. The page itself only forwards requests to its store; the cards get their
 * data through their own subscription.
 */
import { a as $, b as k, c as y } from './chunk-LHZSNOCY.js';
import { a as z } from './chunk-C42A2V7I.js';
import { a as N, b as q, c as G, d as A } from './chunk-FQQIOCCB.js';
import './chunk-IW3CRDFT.js';
import './chunk-WSN4ETJM.js';
import './chunk-CS57IFEY.js';
import './chunk-T3XQ6BTH.js';
import './chunk-6XHZFIKD.js';
import './chunk-NMVIBQCY.js';
import './chunk-TZD2ROQV.js';
import { s as E } from './chunk-I222JP3P.js';
import './chunk-MVMGMI36.js';
import './chunk-SHATNRC6.js';
import './chunk-GDKH3ZOJ.js';
import './chunk-VZ7SMQDJ.js';
import './chunk-XMKGU7HY.js';
import './chunk-ZISZEFHS.js';
import './chunk-4TI7SO2Y.js';
import './chunk-XP7KGKGB.js';
import './chunk-MIOWFTZB.js';
import {
  Ba as S,
  Ca as v,
  Ka as m,
  La as u,
  Ma as x,
  N as h,
  Oa as f,
  Pa as g,
  Qa as M,
  Ra as o,
  Sa as r,
  Ta as T,
  W as b,
  Ya as O,
  Za as _,
  ba as w,
  ib as R,
  jb as F,
  kb as a,
  lb as l,
  ma as i,
  mb as P,
  rb as I,
  tb as D,
  ya as c,
} from './chunk-GAKNRX4B.js';
import './chunk-JEDBTG7U.js';
import './chunk-2AG3TU73.js';
import './chunk-O56R44C4.js';
import './chunk-NTWRBLOC.js';
import './chunk-MNY7EMPF.js';
import './chunk-AX7MQ2ZQ.js';
import './chunk-4H7XXKE6.js';
import './chunk-74347KBX.js';
import './chunk-DVHA26ZG.js';
import './chunk-Y3DGDHMO.js';
import './chunk-NSFBP37P.js';
import './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
/**
 * A missing or 'Normal' portion becomes undefined, which the row template takes as no label.
 */
function Q(e) {
  return e.Portion === void 0 || e.Portion === 'Normal' ? void 0 : e.Portion;
}
var U = new Intl.NumberFormat('en-US', { useGrouping: !1, maximumFractionDigits: 20 });
/**
 * Uses the plain String form unless it has an exponent: 1.5 stays '1.5', while 1e-7 goes through U
 * and becomes '0.0000001'. A missing quantity gives an empty cell.
 */
function J(e) {
  if (e === void 0) return '';
  let n = String(e);
  return n.includes('e') ? U.format(e) : n;
}
function K(e, n) {
  return e.map((t) => ({
    name: t.Name ?? '',
    portion: n ? Q(t) : void 0,
    quantity: J(t.Quantity),
    amount: y(t.TotalAmount),
  }));
}
/**
 * The heading text also steers the card: 'Ürünler' turns portions on and 'Ürün Grupları' turns on
 * the title header. Both strings are repeated in B, so they have to change together.
 */
function L(e, n, t) {
  // The leading 0 keeps Math.max from returning -Infinity for an empty list. Quantities '5',
  // '12.5' and '100' give a quantityChars of 4.
  let d = K(n, e === '\xDCr\xFCnler'),
    p = (s) => Math.max(0, ...s.map((H) => H.length));
  return {
    heading: e,
    withTitle: e === '\xDCr\xFCn Gruplar\u0131',
    rows: d,
    total: y(t),
    quantityChars: p(d.map((s) => s.quantity)),
    amountChars: p(d.map((s) => s.amount)),
  };
}
/**
 * Returns zero to two cards, groups before products; an empty list adds no card.
 */
function B(e) {
  let n = [];
  return (
    e.ProductGroups.length > 0 &&
      n.push(L('\xDCr\xFCn Gruplar\u0131', e.ProductGroups, e.ProductGroupsTotal)),
    e.Products.length > 0 && n.push(L('\xDCr\xFCnler', e.Products, e.ProductsTotal)),
    n
  );
}
/**
 * Tracks cards by heading, which is unique within a report because B adds each heading at most
 * once.
 */
var X = (e, n) => n.heading;
/**
 * In these template functions bit 1 of the first argument marks the creation pass, which builds
 * nodes, and bit 2 the update pass, which refreshes bindings.
 */
function Y(e, n) {
  if (
    (e & 1 &&
      (o(0, 'ion-card-header')(1, 'ion-card-title', 11),
      a(2, '\xDCr\xFCn Sat\u0131\u015F Raporlar\u0131'),
      r(),
      o(3, 'ion-card-subtitle'),
      a(4),
      r()()),
    e & 2)
  ) {
    // Two contexts up, past the card, is the report, whose name serves as the title.
    let t = _(2).$implicit;
    (i(4), l(t.name));
  }
}
function Z(e, n) {
  if ((e & 1 && (o(0, 'small', 12), a(1), r()), e & 2)) {
    let t = _().$implicit;
    (i(), P('(', t.portion, ')'));
  }
}
function ee(e, n) {
  if (
    (e & 1 &&
      (o(0, 'div', 7)(1, 'span', 4),
      a(2),
      m(3, Z, 2, 1, 'small', 12),
      r(),
      o(4, 'span', 5),
      a(5),
      r(),
      o(6, 'span', 6),
      a(7),
      r()()),
    e & 2)
  ) {
    // Each i call moves the cursor forward from node 0, here to 2, 3, 5 and 7. The steps must
    // match the indexes used in the creation block, or text lands in the wrong node. A -1 renders
    // no branch.
    let t = n.$implicit;
    (i(2),
      P('', t.name, ' '),
      i(),
      u(t.portion !== void 0 ? 3 : -1),
      i(2),
      l(t.quantity),
      i(2),
      l(t.amount));
  }
}
function te(e, n) {
  if (
    (e & 1 &&
      (o(0, 'ion-card', 1),
      m(1, Y, 5, 1, 'ion-card-header'),
      o(2, 'h2', 2),
      a(3),
      r(),
      o(4, 'ion-card-content')(5, 'div', 3)(6, 'span', 4),
      a(7, 'Ad'),
      r(),
      o(8, 'span', 5),
      a(9, 'Adet'),
      r(),
      o(10, 'span', 6),
      a(11, 'Fiyat'),
      r()(),
      f(12, ee, 8, 4, 'div', 7, x),
      o(14, 'div', 8)(15, 'span', 9),
      a(16, 'Toplam'),
      r(),
      o(17, 'span', 10),
      a(18),
      r()()()()),
    e & 2)
  ) {
    // Heads, rows and total are separate grids, so their common parent carries the character
    // counts as CSS variables; using the same minimum widths keeps the columns aligned.
    let t = n.$implicit;
    (F('groups', t.withTitle),
      i(),
      u(t.withTitle ? 1 : -1),
      i(2),
      l(t.heading),
      i(),
      R('--quantity-width', t.quantityChars, 'ch')('--amount-width', t.amountChars, 'ch'),
      i(8),
      g(t.rows),
      i(6),
      l(t.total));
  }
}
function ne(e, n) {
  if ((e & 1 && f(0, te, 19, 9, 'ion-card', 0, X), e & 2)) {
    let t = n.$implicit;
    g(t.cards);
  }
}
function oe(e, n) {
  if ((e & 1 && f(0, ne, 2, 0, null, null, x), e & 2)) {
    let t = _();
    g(t.reports());
  }
}
/**
 * Subscribes in the constructor, so payloads are stored even while shown is false; turning it on
 * again draws the latest data without a new request.
 */
var C = class e {
  shown = D(!0);
  ProductSalesReportsShow = w([]);
  reports = I(() =>
    this.ProductSalesReportsShow().map((n) => ({ name: n.Report.ReportName, cards: B(n.Report) })),
  );
  constructor() {
    // subscribe hands back the function that is registered for destroy, so the listener does not
    // outlive the component.
    let n = h(E).subscribe('ProductSalesReports', (t) => this.ProductSalesReportsShow.set(t));
    h(b).onDestroy(n);
  }
  static ɵfac = function (t) {
    return new (t || e)();
  };
  static ɵcmp = c({
    type: e,
    selectors: [['app-product-sales']],
    inputs: { shown: [1, 'shown'] },
    decls: 1,
    vars: 1,
    consts: [
      [1, 'report-card', 3, 'groups'],
      [1, 'report-card'],
      [1, 'section-title'],
      [1, 'grid', 'heads'],
      [1, 'name'],
      [1, 'quantity'],
      [1, 'amount'],
      [1, 'grid', 'line'],
      [1, 'grid', 'total'],
      [1, 'label'],
      [1, 'value'],
      [1, 'report-title'],
      [1, 'portion'],
    ],
    template: function (t, d) {
      (t & 1 && m(0, oe, 2, 0), t & 2 && u(d.shown() ? 0 : -1));
    },
    dependencies: [N, G, A, z, q],
    styles: [
      '[_nghost-%COMP%]{display:block}.report-card[_ngcontent-%COMP%]{margin:10px 10px 12px;border-radius:10px;box-shadow:0 1px 4px #0000001f}.report-title[_ngcontent-%COMP%]{color:var(--app-accent);font-size:24px;font-weight:700}.section-title[_ngcontent-%COMP%]{margin:0;padding:14px 16px 2px;color:var(--app-accent);font-size:18px;font-weight:700;text-align:left}.grid[_ngcontent-%COMP%]{display:grid;grid-template-columns:minmax(0,7fr) minmax(var(--quantity-width, 0),2fr) minmax(calc(var(--amount-width, 0) + .5ch),3fr);column-gap:8px;align-items:baseline;font-size:14px;font-weight:700}.name[_ngcontent-%COMP%], .label[_ngcontent-%COMP%]{text-align:left}.quantity[_ngcontent-%COMP%]{text-align:center}.amount[_ngcontent-%COMP%]{text-align:right}.value[_ngcontent-%COMP%]{grid-column:2/span 2;text-align:right}.heads[_ngcontent-%COMP%]{padding:4px 0 6px;border-bottom:1px solid #e4e4e4;color:#666}.heads[_ngcontent-%COMP%]   span[_ngcontent-%COMP%]{overflow:hidden;text-overflow:ellipsis;white-space:nowrap;font-size:13px;font-weight:600}.line[_ngcontent-%COMP%]{content-visibility:auto;contain-intrinsic-size:auto 37px;padding:8px 0;border-bottom:1px solid #e4e4e4;color:#222}.line[_ngcontent-%COMP%]   .name[_ngcontent-%COMP%]{overflow-wrap:anywhere}.line[_ngcontent-%COMP%]   .amount[_ngcontent-%COMP%]{white-space:nowrap}.portion[_ngcontent-%COMP%]{font-size:12px;font-weight:600;color:#555}.total[_ngcontent-%COMP%]{margin-top:10px;color:var(--app-accent)}.total[_ngcontent-%COMP%]   span[_ngcontent-%COMP%]{overflow:hidden;text-overflow:ellipsis;white-space:nowrap;font-size:15px}',
    ],
  });
};
/**
 * The flag comes from the context given by whoever renders the ng-template, not from the page
 * class.
 */
function re(e, n) {
  if ((e & 1 && T(0, 'app-product-sales', 1), e & 2)) {
    let t = n.shown;
    M('shown', t);
  }
}
/**
 * doRefresh, slideChanged, listenForSlideMoves and store are not defined here but inherited from
 * the base class.
 */
var j = class e extends k {
  tab = 'tab2';
  constructor() {
    // super() has to come first because the next calls use inherited members. A fetch starts at
    // construction only when the store's index is 0, and it asks for 1.
    (super(),
      this.listenForSlideMoves(),
      this.store.index === 0 && this.store.GetProductSalesReports(1));
  }
  checkReport(n) {
    this.store.ProductSalesStorageControl(n);
  }
  fetchReport(n) {
    this.store.GetProductSalesReports(n);
  }
  static ɵfac = function (t) {
    return new (t || e)();
  };
  static ɵcmp = c({
    type: e,
    selectors: [['app-tab2']],
    features: [S],
    decls: 2,
    vars: 0,
    consts: [
      [3, 'refresh', 'slideChanged'],
      [3, 'shown'],
    ],
    template: function (t, d) {
      t & 1 &&
        (o(0, 'app-report-frame', 0),
        O('refresh', function (s) {
          return d.doRefresh(s);
        })('slideChanged', function (s) {
          return d.slideChanged(s);
        }),
        v(1, re, 1, 1, 'ng-template'),
        r());
    },
    dependencies: [$, C],
    encapsulation: 2,
  });
};
export { j as Tab2Page };
