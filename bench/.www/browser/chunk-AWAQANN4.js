/*
 * Shows the end-of-day reports on a tab page. The page class asks the store for reports, either on
 * the 'basla' event or once an account is found, and gets nothing back directly. The card
 * component listens for 'EndOfDayReports' and 'IsAllBranchesActive' itself and keeps the values in
 * signals, which its nested template functions draw. In these functions bit 1 of the first
 * argument builds the nodes and bit 2 refreshes their bindings.
 */
import { a as K, b as B, c as $ } from './chunk-LHZSNOCY.js';
import { a as N } from './chunk-C42A2V7I.js';
import { a as I, b as P, c as k, d as M } from './chunk-FQQIOCCB.js';
import { a as F } from './chunk-MDXSLB6T.js';
import './chunk-IW3CRDFT.js';
import './chunk-WSN4ETJM.js';
import './chunk-CS57IFEY.js';
import './chunk-T3XQ6BTH.js';
import './chunk-6XHZFIKD.js';
import './chunk-NMVIBQCY.js';
import './chunk-TZD2ROQV.js';
import { s as w, x as R } from './chunk-I222JP3P.js';
import './chunk-MVMGMI36.js';
import './chunk-SHATNRC6.js';
import './chunk-GDKH3ZOJ.js';
import './chunk-VZ7SMQDJ.js';
import './chunk-XMKGU7HY.js';
import { i as O } from './chunk-ZISZEFHS.js';
import './chunk-4TI7SO2Y.js';
import './chunk-XP7KGKGB.js';
import { m as D } from './chunk-MIOWFTZB.js';
import {
  Ba as v,
  Ca as S,
  Ka as u,
  La as y,
  Ma as x,
  N as p,
  Oa as m,
  Pa as c,
  Qa as g,
  Ra as o,
  Sa as a,
  Ta as T,
  W as h,
  Ya as E,
  Za as s,
  ba as b,
  kb as l,
  lb as d,
  ma as r,
  tb as A,
  ya as f,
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
 * Array order is screen order. Each field is read straight from Report and printed as it comes, so
 * the names must match the report's property names exactly. Each list in z must name an array
 * there, because its length is read.
 */
var G = [
    { label: 'Toplam Sat\u0131\u015F', field: 'TotalSalesAmountStr' },
    { label: '\xD6denmez', field: 'TotalNoPaymentAmountStr' },
    { label: 'Net Sat\u0131\u015F', field: 'TotalNetPaymentAmountStr' },
    { label: 'A\xE7\u0131k Hesap', field: 'TotalAccountPaymentAmountStr' },
    { label: 'Toplam Tahsilat', field: 'TotalPaymentAmountStr' },
    { label: '\u0130ndirim', field: 'TotalDiscountAmountStr' },
    { label: '\u0130kram', field: 'TotalGiftedAmountStr' },
    { label: '\u0130ptal', field: 'TotalVoidedAmountStr' },
    { label: 'Adisyon Adedi', field: 'TicketCount' },
    { label: 'Adisyon Ort.', field: 'TicketAverageAmountStr' },
    { label: 'A\xE7\u0131k Adisyon Say\u0131s\u0131', field: 'OpenTicketCount' },
    { label: 'A\xE7\u0131k Adisyon Toplam\u0131', field: 'OpenTicketAmountStr' },
    { label: 'Ki\u015Fi Say\u0131s\u0131', field: 'CustomerCount' },
    { label: 'Ki\u015Fi Ort.', field: 'CustomerAverageAmountStr' },
    { label: 'Toplam Servis Tutar\u0131', field: 'TotalServiceAmountStr' },
  ],
  z = [
    { title: 'A\xE7\u0131k Hesap', list: 'CustomerAccountSales' },
    { title: 'Adisyon Tahsilatlar\u0131', list: 'TicketPaymentSummaries' },
    { title: 'Adisyon Tahsilat Detaylar\u0131', list: 'TicketPaymentDetailSummaries' },
    { title: 'Kasa Gelirleri', list: 'CashTransactionIncomeSummaries' },
    { title: 'Kasa Gelir Detaylar\u0131', list: 'CashTransactionIncomeDetailSummaries' },
    { title: 'Kasa Giderleri', list: 'CashTransactionExpenseSummaries' },
    { title: 'Kasa \xD6zeti', list: 'CashSummaries' },
    { title: 'Kasa Detay \xD6zeti', list: 'CashDetailSummaries' },
  ];
/**
 * Track functions for the two fixed lists: rows are identified by field and sections by list, so
 * those values have to stay unique within their list.
 */
var W = (e, t) => t.field,
  q = (e, t) => t.list;
function J(e, t) {
  if ((e & 1 && (o(0, 'div', 2)(1, 'span', 4), l(2), a(), o(3, 'span', 5), l(4), a()()), e & 2)) {
    let n = t.$implicit,
      i = s().$implicit;
    // The slot pointer moves by 2 to the label text, then by 2 more to the value text in slot 4.
    // The report comes from the enclosing loop, one level up.
    (r(2), d(n.label), r(2), d(i.Report[n.field]));
  }
}
function Q(e, t) {
  if ((e & 1 && (o(0, 'div', 2)(1, 'span', 4), l(2), a(), o(3, 'span', 5), l(4), a()()), e & 2)) {
    let n = t.$implicit;
    // Entries of a section need a name and an amount, both printed without formatting.
    (r(2), d(n.name), r(2), d(n.amount));
  }
}
function U(e, t) {
  if (
    (e & 1 &&
      (o(0, 'ion-card', 6)(1, 'h2', 7),
      l(2),
      a(),
      o(3, 'ion-card-content'),
      m(4, Q, 5, 2, 'div', 2, x),
      a()()),
    e & 2)
  ) {
    // Each s() call climbs on from where the previous one stopped: the first reaches the section,
    // the second the report. Swapping these lines would swap the two.
    let n = s().$implicit,
      i = s().$implicit;
    (r(2), d(n.title), r(2), c(i.Report[n.list]));
  }
}
function X(e, t) {
  if ((e & 1 && u(0, U, 6, 1, 'ion-card', 6), e & 2)) {
    let n = t.$implicit,
      i = s().$implicit;
    // Index 0 draws the section card and -1 draws nothing, so a section with an empty list leaves
    // no heading behind.
    y(i.Report[n.list].length > 0 ? 0 : -1);
  }
}
function Y(e, t) {
  if (
    (e & 1 &&
      (o(0, 'ion-card', 3)(1, 'h2', 7),
      l(2, 'B\xFCt\xFCn \u015Eube Toplam Sat\u0131\u015Flar\u0131'),
      a(),
      o(3, 'ion-card-content')(4, 'p', 8),
      l(5),
      a()()()),
    e & 2)
  ) {
    // One level up is the report; two more, past the report loop, is the component that owns
    // formatAmount.
    let n = s().$implicit,
      i = s(2);
    (r(5), d(i.formatAmount(n.AllBranchesTotalSales)));
  }
}
function Z(e, t) {
  if (
    (e & 1 &&
      (o(0, 'ion-card', 0)(1, 'ion-card-header')(2, 'ion-card-title', 1),
      l(3, 'G\xFCn Sonu Raporlar\u0131'),
      a(),
      o(4, 'ion-card-subtitle'),
      l(5),
      a()(),
      o(6, 'ion-card-content'),
      m(7, J, 5, 2, 'div', 2, W),
      a()(),
      m(9, X, 1, 1, null, null, q),
      u(11, Y, 6, 1, 'ion-card', 3)),
    e & 2)
  ) {
    let n = t.$implicit,
      i = s(2);
    // The steps 5, 2, 2, 2 visit slot 5 (report name), 7 (main rows), 9 (sections) and 11 (the
    // all-branches card). Each loop takes two slots, so adding a node above means adjusting these
    // numbers.
    (r(5),
      d(n.Report.ReportName),
      r(2),
      c(i.mainRows),
      r(2),
      c(i.sections),
      r(2),
      y(i.AllBranchesActive() ? 11 : -1));
  }
}
function ee(e, t) {
  if ((e & 1 && m(0, Z, 12, 2, null, null, x), e & 2)) {
    let n = s();
    // Draws one block per report; the signal starts as an empty array, so nothing shows until the
    // first event.
    c(n.EndofDayReportShow());
  }
}
var _ = class e {
  shown = A(!0);
  EndofDayReportShow = b([]);
  /**
   * Starts from the value held by R, so the card is right before the first 'IsAllBranchesActive'
   * event arrives.
   */
  AllBranchesActive = b(p(R).allBranchActive);
  mainRows = G;
  sections = z;
  formatAmount = $;
  constructor() {
    // subscribe returns a function that ends the subscription. They are collected in n and called
    // on destroy; otherwise the store would go on writing to the signals of a removed component.
    let t = p(w),
      n = [
        t.subscribe('EndOfDayReports', (i) => this.EndofDayReportShow.set(i)),
        t.subscribe('IsAllBranchesActive', (i) => this.AllBranchesActive.set(i)),
      ];
    p(h).onDestroy(() => n.forEach((i) => i()));
  }
  static ɵfac = function (n) {
    return new (n || e)();
  };
  static ɵcmp = f({
    type: e,
    selectors: [['app-end-of-day']],
    inputs: { shown: [1, 'shown'] },
    decls: 1,
    vars: 1,
    consts: [
      [1, 'report-card'],
      [1, 'report-title'],
      [1, 'line'],
      [1, 'report-card', 'section', 'all-branches'],
      [1, 'name'],
      [1, 'value'],
      [1, 'report-card', 'section'],
      [1, 'section-title'],
      [1, 'all-branches-total'],
    ],
    template: function (n, i) {
      // Hiding removes the cards but not the component, so its subscriptions stay active and the
      // newest data is there when it is shown again.
      (n & 1 && u(0, ee, 2, 0), n & 2 && y(i.shown() ? 0 : -1));
    },
    dependencies: [I, k, M, N, P],
    styles: [
      '[_nghost-%COMP%]{display:block}.report-card[_ngcontent-%COMP%]{margin:10px 10px 12px;border-radius:10px;box-shadow:0 1px 4px #0000001f}.report-title[_ngcontent-%COMP%]{color:var(--app-accent);font-size:24px;font-weight:700}.section-title[_ngcontent-%COMP%]{margin:0;padding:14px 16px 2px;color:var(--app-accent);font-size:18px;font-weight:700;text-align:left}.line[_ngcontent-%COMP%]{display:flex;justify-content:space-between;align-items:baseline;gap:12px;padding:8px 0;border-bottom:1px solid #e4e4e4;font-weight:700;color:#222;font-size:15px}.value[_ngcontent-%COMP%]{text-align:right;white-space:nowrap}.all-branches-total[_ngcontent-%COMP%]{margin:4px 0;font-size:26px;font-weight:700;color:#222}',
    ],
  });
};
function te(e, t) {
  if ((e & 1 && T(0, 'app-end-of-day', 1), e & 2)) {
    // shown comes from the context that the report frame gives to this template, not from the page
    // class.
    let n = t.shown;
    g('shown', n);
  }
}
var H = class e extends B {
  tab = 'tab1';
  servis = p(O);
  platform = p(D);
  constructor() {
    // super() has to come first: listen, events and store are not set in this class and are used
    // right after it.
    (super(),
      this.listen(
        this.events.subscribe('basla', () => {
          this.store.GetEndOfDayReports(1);
        }),
      ),
      this.listenForSlideMoves(),
      this.store.ENTER(),
      this.servis.getAccount().then((t) => {
        // With no account no request is made here, which leaves the 'basla' event as the trigger.
        t && this.store.GetEndOfDayReports(1);
      }));
  }
  ionViewDidEnter() {
    // Ionic calls this each time the page becomes active, while the constructor runs once per page
    // instance.
    F(this.platform);
  }
  checkReport(t) {
    this.store.EndOfDayStorageControl(t);
  }
  fetchReport(t) {
    this.store.GetEndOfDayReports(t);
  }
  static ɵfac = function (n) {
    // No arguments are needed, because the dependencies are injected by the field initialisers.
    return new (n || e)();
  };
  static ɵcmp = f({
    type: e,
    selectors: [['app-tab1']],
    features: [v],
    decls: 2,
    vars: 0,
    consts: [
      [3, 'refresh', 'slideChanged'],
      [3, 'shown'],
    ],
    template: function (n, i) {
      // Both events are forwarded to doRefresh and slideChanged, which come from the base class.
      // The inner template is only declared here; the frame decides when to draw it.
      n & 1 &&
        (o(0, 'app-report-frame', 0),
        E('refresh', function (C) {
          return i.doRefresh(C);
        })('slideChanged', function (C) {
          return i.slideChanged(C);
        }),
        S(1, te, 1, 1, 'ng-template'),
        a());
    },
    dependencies: [K, _],
    encapsulation: 2,
  });
};
export { H as Tab1Page };
