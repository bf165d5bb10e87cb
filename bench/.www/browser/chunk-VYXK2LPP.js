/*
 * Renders the cash report tab: a page component wraps a report frame, and a child component draws
 * one card for each report section that has lines. Report data arrives through the 'CashReports'
 * subscription, lands in a signal, and a computed value reshapes it into headings, lines and
 * totals for the templates. The page itself handles no data; it asks its store to fetch and hands
 * the frame's refresh and slide events to inherited handlers. The template functions are nested,
 * so each one reaches outer data by climbing view contexts.
 */
import { a as k, b as N, c as K } from './chunk-LHZSNOCY.js';
import { a as D } from './chunk-C42A2V7I.js';
import { a as I, b as F, c as E, d as O } from './chunk-FQQIOCCB.js';
import './chunk-IW3CRDFT.js';
import './chunk-WSN4ETJM.js';
import './chunk-CS57IFEY.js';
import './chunk-T3XQ6BTH.js';
import './chunk-6XHZFIKD.js';
import './chunk-NMVIBQCY.js';
import './chunk-TZD2ROQV.js';
import { s as M } from './chunk-I222JP3P.js';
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
  Ba as y,
  Ca as b,
  Ka as p,
  La as c,
  Ma as u,
  N as g,
  Oa as h,
  Pa as C,
  Qa as v,
  Ra as o,
  Sa as a,
  Ta as w,
  W as T,
  Ya as R,
  Za as d,
  ba as x,
  kb as r,
  lb as l,
  ma as i,
  rb as S,
  tb as P,
  ya as m,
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
 * Array order is the order of the cards on screen. `list` is a key of the report and `total` a key
 * of its CashMobileReportTotals; the transaction lists reuse the total of their matching totals
 * list. Headings must stay unique because they serve as tracking keys.
 */
var $ = [
  { list: 'CashTotals', heading: 'Kasa \xD6zeti', total: 'CashTotalsTotal' },
  { list: 'CashSubTotals', heading: 'Kasa Detay \xD6zeti', total: 'CashSubTotals' },
  { list: 'TicketPayments', heading: 'Adisyon Tahsilatlar\u0131', total: 'TicketPaymentsTotal' },
  {
    list: 'TicketSubPayments',
    heading: 'Adisyon Tahsilat Detaylar\u0131',
    total: 'TicketSubPaymentsTotal',
  },
  {
    list: 'IncomeCashTransactionTotals',
    heading: 'Kasa Gelirleri',
    total: 'IncomeCashTransactionTotalsTotal',
  },
  {
    list: 'IncomeCashTransactions',
    heading: 'Kasa Gelir Hareketleri',
    total: 'IncomeCashTransactionTotalsTotal',
  },
  {
    list: 'IncomeCashTransactionSubTotals',
    heading: 'Kasa Gelir Detaylar\u0131',
    total: 'IncomeCashTransactionSubTotalsTotal',
  },
  {
    list: 'ExpenseTransactionTotals',
    heading: 'Kasa Giderleri',
    total: 'ExpenseTransactionTotalsTotal',
  },
  {
    list: 'ExpenseTransactions',
    heading: 'Kasa Gider Hareketleri',
    total: 'ExpenseTransactionTotalsTotal',
  },
  {
    list: 'ExpenseTransactionSubTotals',
    heading: 'Kasa Gider Detaylar\u0131',
    total: 'ExpenseTransactionSubTotalsTotal',
  },
];
/**
 * Only undefined becomes blank; a total of 0 still prints as "0".
 */
function H(t) {
  return t === void 0 ? '' : String(t);
}
/**
 * Each list named in the table must be present on the report, since its length is read directly;
 * an empty list drops its section. With no totals object `total` is undefined and the total row
 * disappears, while a single missing key gives '' and keeps the row with a blank value.
 */
function z(t) {
  let n = t.CashMobileReportTotals;
  return $.filter((e) => t[e.list].length > 0).map((e) => ({
    heading: e.heading,
    withTitle: e.list === 'CashTotals',
    lines: t[e.list].map((s) => ({
      name: s.TransactionReportName ?? '',
      amount: K(s.Amount),
      note: s.Note,
    })),
    total: n ? H(n[e.total]) : void 0,
  }));
}
/**
 * Tracks a section by heading, so a data refresh reuses its card instead of rebuilding it.
 */
var j = (t, n) => n.heading;
function B(t, n) {
  if (
    (t & 1 &&
      (o(0, 'ion-card-header', 1)(1, 'ion-card-title', 5),
      r(2, 'Kasa Raporlar\u0131'),
      a(),
      o(3, 'ion-card-subtitle'),
      r(4),
      a()()),
    t & 2)
  ) {
    // Two contexts up, past the section card, is the report that holds the name.
    let e = d(2).$implicit;
    (i(4), l(e.name));
  }
}
function q(t, n) {
  if ((t & 1 && (o(0, 'div', 9), r(1), a()), t & 2)) {
    let e = d().$implicit;
    (i(), l(e.note));
  }
}
/**
 * A note that is null or empty still gets its row; undefined alone removes it. The steps 3, 2 and
 * 1 add up to slots 3, 5 and 6.
 */
function J(t, n) {
  if (
    (t & 1 &&
      (o(0, 'div', 3)(1, 'div', 6)(2, 'span', 7),
      r(3),
      a(),
      o(4, 'span', 8),
      r(5),
      a()(),
      p(6, q, 2, 1, 'div', 9),
      a()),
    t & 2)
  ) {
    let e = n.$implicit;
    (i(3), l(e.name), i(2), l(e.amount), i(), c(e.note !== void 0 ? 6 : -1));
  }
}
function Q(t, n) {
  if (
    (t & 1 && (o(0, 'div', 4)(1, 'span', 10), r(2, 'Toplam'), a(), o(3, 'span', 11), r(4), a()()),
    t & 2)
  ) {
    let e = d().$implicit;
    (i(4), l(e.total));
  }
}
function U(t, n) {
  if (
    (t & 1 &&
      (o(0, 'ion-card', 0),
      p(1, B, 5, 1, 'ion-card-header', 1),
      o(2, 'h2', 2),
      r(3),
      a(),
      o(4, 'ion-card-content'),
      h(5, J, 7, 3, 'div', 3, u),
      p(7, Q, 5, 1, 'div', 4),
      a()()),
    t & 2)
  ) {
    // The report title is drawn just for the CashTotals section, so a report with no CashTotals
    // lines shows its cards without a title.
    let e = n.$implicit;
    (i(),
      c(e.withTitle ? 1 : -1),
      i(2),
      l(e.heading),
      i(2),
      C(e.lines),
      i(2),
      c(e.total !== void 0 ? 7 : -1));
  }
}
function W(t, n) {
  if ((t & 1 && h(0, U, 8, 3, 'ion-card', 0, j), t & 2)) {
    let e = n.$implicit;
    C(e.sections);
  }
}
function X(t, n) {
  if ((t & 1 && h(0, W, 2, 0, null, null, u), t & 2)) {
    let e = d();
    C(e.reports());
  }
}
var f = class t {
  shown = P(!0);
  CashReportsShow = x([]);
  reports = S(() =>
    this.CashReportsShow().map((n) => ({ name: n.Report.ReportName, sections: z(n.Report) })),
  );
  /**
   * The subscription's return value is registered as the destroy callback, which ends the
   * subscription together with the component. Each message replaces the whole list.
   */
  constructor() {
    let n = g(M).subscribe('CashReports', (e) => this.CashReportsShow.set(e));
    g(T).onDestroy(n);
  }
  static ɵfac = function (e) {
    return new (e || t)();
  };
  /**
   * A falsy `shown` removes the cards from the DOM, but the component stays subscribed and its
   * data is current when shown again. The `content-visibility` style lets the browser skip
   * off-screen entries, reserving about 44px for each.
   */
  static ɵcmp = m({
    type: t,
    selectors: [['app-cash-reports']],
    inputs: { shown: [1, 'shown'] },
    decls: 1,
    vars: 1,
    consts: [
      [1, 'report-card'],
      [1, 'report-header'],
      [1, 'section-title'],
      [1, 'entry'],
      [1, 'total'],
      [1, 'report-title'],
      [1, 'line'],
      [1, 'name'],
      [1, 'amount'],
      [1, 'note'],
      [1, 'label'],
      [1, 'value'],
    ],
    template: function (e, s) {
      (e & 1 && p(0, X, 2, 0), e & 2 && c(s.shown() ? 0 : -1));
    },
    dependencies: [I, E, O, D, F],
    styles: [
      '[_nghost-%COMP%]{display:block}.report-card[_ngcontent-%COMP%]{margin:10px 10px 12px;border-radius:10px;box-shadow:0 1px 4px #0000001f}.report-header[_ngcontent-%COMP%]{text-align:center}.report-title[_ngcontent-%COMP%]{color:var(--app-accent);font-size:24px;font-weight:700}.section-title[_ngcontent-%COMP%]{margin:0;padding:14px 16px 2px;color:var(--app-accent);font-size:18px;font-weight:700;text-align:left}.entry[_ngcontent-%COMP%]{content-visibility:auto;contain-intrinsic-size:auto 44px;padding:8px 0;border-bottom:1px solid #e4e4e4}.line[_ngcontent-%COMP%]{display:flex;justify-content:space-between;align-items:baseline;gap:12px;color:#222;font-size:15px;font-weight:700}.name[_ngcontent-%COMP%]{overflow-wrap:anywhere}.amount[_ngcontent-%COMP%]{text-align:right;white-space:nowrap}.note[_ngcontent-%COMP%]{min-height:1.3em;margin-top:2px;color:#888;font-size:13px;font-weight:700;overflow-wrap:anywhere}.total[_ngcontent-%COMP%]{display:grid;grid-template-columns:repeat(12,minmax(0,1fr));column-gap:6px;margin-top:10px;color:var(--app-accent);font-size:15px;font-weight:700}.total[_ngcontent-%COMP%]   span[_ngcontent-%COMP%]{overflow:hidden;text-overflow:ellipsis;white-space:nowrap}.label[_ngcontent-%COMP%]{grid-column:span 7}.value[_ngcontent-%COMP%]{grid-column:span 5;text-align:right}',
    ],
  });
};
/**
 * The frame supplies `shown` through the template context; this binding overrides the child's
 * default of true.
 */
function Y(t, n) {
  if ((t & 1 && w(0, 'app-cash-reports', 1), t & 2)) {
    let e = n.shown;
    v('shown', e);
  }
}
var G = class t extends N {
  tab = 'tab4';
  /**
   * super() must run first because `store` comes from the base class. The initial fetch happens
   * only when the store index is 0, so creating the page at another index loads nothing here.
   */
  constructor() {
    (super(), this.store.index === 0 && this.store.GetCashReports(1), this.listenForSlideMoves());
  }
  checkReport(n) {
    this.store.CashReportsStorageControl(n);
  }
  fetchReport(n) {
    this.store.GetCashReports(n);
  }
  static ɵfac = function (e) {
    return new (e || t)();
  };
  static ɵcmp = m({
    type: t,
    selectors: [['app-tab4']],
    features: [y],
    decls: 2,
    vars: 0,
    consts: [
      [3, 'refresh', 'slideChanged'],
      [3, 'shown'],
    ],
    // Handler results are returned because Angular calls preventDefault when a listener returns
    // false.
    template: function (e, s) {
      e & 1 &&
        (o(0, 'app-report-frame', 0),
        R('refresh', function (_) {
          return s.doRefresh(_);
        })('slideChanged', function (_) {
          return s.slideChanged(_);
        }),
        b(1, Y, 1, 1, 'ng-template'),
        a());
    },
    dependencies: [k, f],
    encapsulation: 2,
  });
};
export { G as Tab4Page };
