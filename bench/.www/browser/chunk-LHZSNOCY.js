/*
 * Provides the shell of the report pages: a header for choosing branch, period and date range, a
 * five-slide Swiper carousel registered as web components, a base class for report pages and a
 * lira formatter. A header tap stores the slide index and calls the store, while the carousel is
 * moved by events. When a slide transition ends, the new index travels out through the frame to
 * the base class, which stores it and checks the matching report. Moves requested before the
 * carousel exists are kept and replayed once it does.
 */
import { b as Gt, c as Rt } from './chunk-C42A2V7I.js';
import { a as Dt } from './chunk-IW3CRDFT.js';
import { a as Vt } from './chunk-WSN4ETJM.js';
import { b as At } from './chunk-NMVIBQCY.js';
import { f as Tt } from './chunk-TZD2ROQV.js';
import {
  a as Et,
  e as Mt,
  g as _t,
  h as It,
  o as kt,
  p as Ie,
  q as ke,
  r as Lt,
  s as ze,
  t as xe,
  x as Oe,
} from './chunk-I222JP3P.js';
import { b as Ct } from './chunk-MVMGMI36.js';
import { p as Ot } from './chunk-GDKH3ZOJ.js';
import { a as Pt } from './chunk-XMKGU7HY.js';
import { i as zt } from './chunk-ZISZEFHS.js';
import { a as xt } from './chunk-4TI7SO2Y.js';
import { d as yt } from './chunk-MIOWFTZB.js';
import {
  Aa as ft,
  Ca as pt,
  Fb as St,
  Ja as Ne,
  Ka as Fe,
  La as He,
  N as Y,
  Na as ut,
  Oa as ve,
  Pa as be,
  Qa as ie,
  Ra as G,
  S as ee,
  Sa as N,
  T as te,
  Ta as Z,
  Ua as ht,
  W as Me,
  Xa as Se,
  Ya as X,
  Za as W,
  ba as K,
  eb as mt,
  fb as fe,
  gb as oe,
  jb as $e,
  kb as ae,
  lb as gt,
  ma as H,
  mb as _e,
  ob as wt,
  qa as ct,
  ra as Be,
  rb as se,
  sb as ye,
  tb as vt,
  ub as pe,
  vb as bt,
  ya as ce,
} from './chunk-GAKNRX4B.js';
import { a as j, b as we } from './chunk-NWJ5J3BN.js';
/**
 * The order matters: the array is indexed by zero-based month number, and the header exposes the
 * same array as MonthShort.
 */
var je = [
  'Ocak(01)',
  '\u015Eubat(02)',
  'Mart(03)',
  'Nisan(04)',
  'May\u0131s(05)',
  'Haziran(06)',
  'Temmuz(07)',
  'A\u011Fustos(08)',
  'Eyl\xFCl(09)',
  'Ekim(10)',
  'Kas\u0131m(11)',
  'Aral\u0131k(12)',
];
/**
 * Formats a date as day, month label and year. month() counts from 0 and indexes the labels
 * directly, so 5 March 2024 gives "5 Mart(03) 2024". An invalid date gives an empty string, which
 * leaves the header button blank.
 */
function We(i) {
  let e = Ot(i);
  return e.isValid() ? `${e.date()} ${je[e.month()]} ${e.year()}` : '';
}
/**
 * Accepts a range only if the start lies strictly before the finish and the finish is not past the
 * limit t. Equal start and finish fail the first comparison, while a finish equal to the limit
 * passes the second.
 */
function Bt(i, e, t) {
  let s = ke(i),
    r = ke(e);
  return s < r && r <= ke(t);
}
/**
 * Track keys for the two template loops: branches are matched by id and periods by index, so a
 * changed list reuses the DOM rows that still apply.
 */
var wi = (i, e) => e.id,
  vi = (i, e) => e.index;
/**
 * Template functions get a bit mask: 1 creates the nodes, 2 refreshes the bindings. The option
 * displays the branch name but carries its id, and that id is what branchChanged later receives.
 */
function bi(i, e) {
  if ((i & 1 && (G(0, 'ion-select-option', 8), ae(1), N()), i & 2)) {
    let t = e.$implicit;
    (ie('value', t.id), H(), gt(t.Name));
  }
}
/**
 * Branch selector row. The current view is saved at creation and restored inside the listener,
 * because the handler runs outside a render pass; W() then climbs to the component.
 */
function Si(i, e) {
  if (i & 1) {
    let t = Se();
    (G(0, 'div', 5)(1, 'ion-select', 7),
      X('ionChange', function (r) {
        ee(t);
        let n = W();
        return te(n.branchChanged(r.detail.value));
      }),
      ve(2, bi, 2, 2, 'ion-select-option', 8, wi),
      N()());
  }
  if (i & 2) {
    let t = W();
    // The select is bound to secili, so a write to that signal from an event also moves the
    // visible selection.
    (H(), ie('value', t.secili()), H(), be(t.UserCustomersBranchs()));
  }
}
/**
 * One period button. W(2) climbs two views, out of the loop row and out of the period row, to
 * reach the component.
 */
function yi(i, e) {
  if (i & 1) {
    let t = Se();
    (G(0, 'button', 12),
      X('click', function () {
        let r = ee(t).$implicit,
          n = W(2);
        return te(n.periodTapped(r.index));
      }),
      ae(1),
      N());
  }
  if (i & 2) {
    let t = e.$implicit,
      s = W(2);
    // The highlight class and aria-selected come from the same check, so the look and the
    // announced state agree.
    ($e('active', s.activeSlideIs(t.index)),
      Ne('aria-selected', s.activeSlideIs(t.index)),
      H(),
      _e(' ', t.label, ' '));
  }
}
/**
 * Row shown while dateActive is false: the period buttons followed by the calendar button, which
 * is highlighted when slide 4 is active.
 */
function xi(i, e) {
  if (i & 1) {
    let t = Se();
    (G(0, 'div', 6),
      ve(1, yi, 2, 4, 'button', 9, vi),
      G(3, 'button', 10),
      X('click', function () {
        ee(t);
        let r = W();
        return te(r.calendarTapped());
      }),
      Z(4, 'ion-icon', 11),
      N()());
  }
  if (i & 2) {
    let t = W();
    (H(), be(t.periods), H(2), $e('active', t.calender()), Ne('aria-selected', t.calender()));
  }
}
/**
 * Row shown in place of the periods while dateActive is true. Each date button opens the picker
 * for its own end of the range. Only the confirm button leads to fetchActiveTab; the close button
 * navigates back to slide 0.
 */
function Ti(i, e) {
  if (i & 1) {
    let t = Se();
    (G(0, 'div', 13)(1, 'span', 14),
      ae(2, 'Ba\u015Flang\u0131\xE7'),
      N(),
      G(3, 'button', 15),
      X('click', function () {
        ee(t);
        let r = W();
        return te(r.pickDate('start'));
      }),
      ae(4),
      N(),
      G(5, 'button', 16),
      X('click', function () {
        ee(t);
        let r = W();
        return te(r.dateDeactive());
      }),
      Z(6, 'ion-icon', 17),
      N()(),
      G(7, 'div', 13)(8, 'span', 14),
      ae(9, 'Biti\u015F'),
      N(),
      G(10, 'button', 18),
      X('click', function () {
        ee(t);
        let r = W();
        return te(r.pickDate('finish'));
      }),
      ae(11),
      N(),
      G(12, 'button', 19),
      X('click', function () {
        ee(t);
        let r = W();
        return te(r.getDataSelectedDate());
      }),
      Z(13, 'ion-icon', 20),
      N()());
  }
  if (i & 2) {
    let t = W();
    (H(4), _e(' ', t.startText(), ' '), H(7), _e(' ', t.finishText(), ' '));
  }
}
/**
 * Ci is the number of milliseconds after construction during which branchChanged ignores events.
 * The positions in Ei double as slide numbers 0 to 3.
 */
var Ci = 2e3,
  Ei = ['Bug\xFCn', 'D\xFCn', 'Bu hafta', 'Bu Ay'],
  Le = class i {
    store = Y(Oe);
    servis = Y(zt);
    events = Y(ze);
    router = Y(yt);
    alerts = Y(Tt);
    modals = Y(xt);
    /**
     * Taken once when the header is created. It seeds the default range and is later the upper
     * limit for the finish date, so it does not advance while the header lives.
     */
    date1 = new Date();
    /**
     * Both defaults are derived from date1, and class fields initialise from top to bottom, so
     * date1 has to stay above them.
     */
    startDate = K(Ie(Lt(this.date1, 1)));
    finishDate = K(Ie(this.date1));
    UserCustomersBranchs = K([]);
    /**
     * Id of the selected branch. It stays undefined until the account lookup, a 'bla2' event or a
     * choice by the user supplies one.
     */
    secili = K(void 0);
    /**
     * Decides which of the two lower rows the template renders: date range when true, periods when
     * false.
     */
    dateActive = K(!1);
    MonthShort = je;
    /**
     * Gate for branchChanged. It opens 2000 ms after construction, so ionChange events raised
     * while the page is starting up neither touch the store nor start a fetch.
     */
    süre = !1;
    /**
     * Values 0 to 3 are the fixed periods and 4 is the calendar range. Only the 'ActiveSlide'
     * event writes it; a tap does not, so the highlight waits for that event.
     */
    activeSlide = K(0);
    day = se(() => this.activeSlide() === 0);
    yesterday = se(() => this.activeSlide() === 1);
    week = se(() => this.activeSlide() === 2);
    month = se(() => this.activeSlide() === 3);
    calender = se(() => this.activeSlide() === 4);
    /**
     * The index kept with each label is the slide number that periodTapped passes on.
     */
    periods = Ei.map((e, t) => ({ label: e, index: t }));
    startText = se(() => We(this.startDate()));
    finishText = se(() => We(this.finishDate()));
    constructor() {
      (Pt({ settingsSharp: kt, calendar: Mt, closeCircle: It, checkmarkCircle: _t }),
        this.servis.getAccount().then((e) => {
          // A falsy account leaves the selection undefined. A branch already in the store wins
          // over the first account entry, and ?? lets a stored id of 0 count as a choice.
          e && this.secili.set(this.store.customerBranchId ?? e[0].branchId);
        }),
        this.events.subscribe('bla2', (e) => {
          // The selection changes before the list is requested, so until getBranchs resolves the
          // new id is shown against the old options.
          (this.secili.set(e), this.loadBranchs());
        }),
        this.events.subscribe('dates', ([e, t]) => {
          // Updates only the header's signals, unlike dateChange1 and dateChange2, which also
          // write the store.
          (this.startDate.set(e), this.finishDate.set(t));
        }),
        this.loadBranchs(),
        this.events.subscribe('ActiveSlide', (e) => {
          // Indexes 0 to 3 close the date row; every other value opens it and is recorded as slide
          // 4. The row is closed with dateDeactive2 because dateDeactive also navigates to slide
          // 0, which would send the carousel away from the slide just reported.
          e >= 0 && e <= 3
            ? (this.activeSlide.set(e), this.dateDeactive2())
            : (this.date(), this.activeSlide.set(4));
        }),
        setTimeout(() => (this.süre = !0), Ci));
    }
    profile() {
      this.router.navigate(['profile']);
    }
    NavigateToSlide(e) {
      // The index is stored before ChangeSlide runs, so code reached from that call reads the new
      // value. For slide 4 the date row opens at once, without waiting for the 'ActiveSlide'
      // event.
      (e === 4 && this.date(), (this.store.index = e), this.store.ChangeSlide(e));
    }
    date() {
      this.dateActive.set(!0);
    }
    dateDeactive() {
      // Leaves the range by going to the first period. Use dateDeactive2 when only the row should
      // disappear.
      (this.NavigateToSlide(0), this.dateActive.set(!1));
    }
    dateDeactive2() {
      this.dateActive.set(!1);
    }
    dateChange1(e) {
      // Keeps the store and the header's signal in step: the range check, the button text and the
      // picker's initial value all read the signal.
      ((this.store.startDate = e), this.startDate.set(e));
    }
    dateChange2(e) {
      ((this.store.finishDate = e), this.finishDate.set(e));
    }
    getDataSelectedDate() {
      // The range is checked on confirm rather than while picking, so the user can change the two
      // ends in either order and pass through a temporarily invalid range.
      if (!Bt(this.startDate(), this.finishDate(), this.date1)) {
        this.myWindowAlert();
        return;
      }
      // Passes 5 directly, whereas branchChanged derives its argument by running the stored slide
      // index through xe.
      this.fetchActiveTab(5);
    }
    branchChanged(e) {
      // Returns early during the first two seconds and for values that are not numbers, such as
      // undefined. The store is updated before the fetch, otherwise the request would start with
      // the previous branch still in place.
      !this.süre ||
        typeof e != 'number' ||
        (this.secili.set(e),
        this.store.SetBranch(e),
        (this.store.customerBranchId = e),
        this.store.true(),
        this.fetchActiveTab(xe(this.store.index)));
    }
    async myWindowAlert() {
      // With backdropDismiss off, a tap beside the alert does not close it. The chosen dates are
      // left as they are, so the user can correct just one of them.
      await (
        await this.alerts.create({
          header: 'Uyar\u0131!',
          subHeader:
            'Ba\u015Flang\u0131\xE7 tarihi biti\u015F tarihinden b\xFCy\xFCk veya ayn\u0131 olamaz.',
          message: 'L\xFCtfen ge\xE7erli bir aral\u0131k giriniz',
          buttons: ['Tamam'],
          backdropDismiss: !1,
        })
      ).present();
    }
    activeSlideIs(e) {
      return this.activeSlide() === e;
    }
    periodTapped(e) {
      // A tap on the period that is already active is ignored, so it neither navigates nor calls
      // the store.
      this.activeSlide() !== e && this.NavigateToSlide(e);
    }
    calendarTapped() {
      // If slide 4 is already active, only the date row needs to reappear; otherwise the
      // navigation opens the row and moves the carousel together.
      this.calender() ? this.date() : this.NavigateToSlide(4);
    }
    async pickDate(e) {
      // The picker's chunk is loaded on first use; later calls get the already evaluated module.
      let { DatePicker: t } = await import('./chunk-ALV2T6ZW.js'),
        s = await this.modals.create({
          component: t,
          componentProps: { value: e === 'start' ? this.startDate() : this.finishDate() },
          cssClass: 'date-picker-modal',
        });
      await s.present();
      let { data: r, role: n } = await s.onWillDismiss();
      // Leaving the picker in any way but confirm, or confirming without a string value, keeps the
      // current range.
      if (n !== 'confirm' || typeof r != 'string') return;
      // The string is converted by the same helper that produced the default dates, so the signals
      // hold one kind of value whichever path set them.
      let a = Ie(new Date(r));
      e === 'start' ? this.dateChange1(a) : this.dateChange2(a);
    }
    async loadBranchs() {
      let e = await this.servis.getBranchs();
      // A falsy result keeps the previous list. The selector row is rendered only for more than
      // one branch, so a single entry never shows it.
      e && this.UserCustomersBranchs.set(e);
    }
    fetchActiveTab(e) {
      // Three tab names have a report here. With any other ActiveTab value the call does nothing.
      switch (this.store.ActiveTab) {
        case 'tab1':
          this.store.GetEndOfDayReports(e);
          break;
        case 'tab2':
          this.store.GetProductSalesReports(e);
          break;
        case 'tab4':
          this.store.GetCashReports(e);
          break;
      }
    }
    static ɵfac = function (t) {
      return new (t || i)();
    };
    static ɵcmp = ce({
      type: i,
      selectors: [['app-header']],
      decls: 8,
      vars: 2,
      consts: [
        [1, 'top-row'],
        [1, 'cell'],
        [
          'src',
          'assets/images/logo.svg',
          'width',
          '150',
          'height',
          '50',
          'alt',
          'Morvek Solbay',
          1,
          'logo',
        ],
        ['type', 'button', 'aria-label', 'Profil ve ayarlar', 1, 'cell', 'gear', 3, 'click'],
        ['name', 'settings-sharp', 'aria-hidden', 'true'],
        [1, 'branch-row'],
        ['role', 'tablist', 'aria-label', 'D\xF6nem', 1, 'period-row'],
        ['interface', 'popover', 'aria-label', '\u015Eube', 3, 'ionChange', 'value'],
        [3, 'value'],
        ['type', 'button', 'role', 'tab', 1, 'period', 3, 'active'],
        [
          'type',
          'button',
          'role',
          'tab',
          'aria-label',
          'Tarih aral\u0131\u011F\u0131',
          1,
          'period',
          3,
          'click',
        ],
        ['name', 'calendar', 'aria-hidden', 'true'],
        ['type', 'button', 'role', 'tab', 1, 'period', 3, 'click'],
        [1, 'range-row'],
        [1, 'range-label'],
        [
          'type',
          'button',
          'aria-label',
          'Ba\u015Flang\u0131\xE7 tarihi',
          1,
          'date-button',
          3,
          'click',
        ],
        [
          'type',
          'button',
          'aria-label',
          'Aral\u0131\u011F\u0131 kapat',
          1,
          'icon-button',
          'close',
          3,
          'click',
        ],
        ['name', 'close-circle', 'aria-hidden', 'true'],
        ['type', 'button', 'aria-label', 'Biti\u015F tarihi', 1, 'date-button', 3, 'click'],
        [
          'type',
          'button',
          'aria-label',
          'Aral\u0131\u011F\u0131 uygula',
          1,
          'icon-button',
          'confirm',
          3,
          'click',
        ],
        ['name', 'checkmark-circle', 'aria-hidden', 'true'],
      ],
      // The conditional instruction takes the slot to render, or -1 for nothing. With one branch
      // slot 5 stays empty; slots 6 and 7 exclude each other, as dateActive selects the date range
      // (7) or the periods (6).
      template: function (t, s) {
        (t & 1 &&
          (G(0, 'div', 0),
          Z(1, 'span', 1)(2, 'img', 2),
          G(3, 'button', 3),
          X('click', function () {
            return s.profile();
          }),
          Z(4, 'ion-icon', 4),
          N()(),
          Fe(5, Si, 4, 1, 'div', 5),
          Fe(6, xi, 5, 3, 'div', 6)(7, Ti, 14, 2)),
          t & 2 &&
            (H(5),
            He(s.UserCustomersBranchs().length > 1 ? 5 : -1),
            H(),
            He(s.dateActive() ? 7 : 6)));
      },
      dependencies: [Et, Dt, Vt],
      styles: [
        '[_nghost-%COMP%]{display:block;background:#fff;border-bottom:1px solid #e6e6e6;padding-top:var(--ion-safe-area-top, 0)}button[_ngcontent-%COMP%]{background:none;border:0;font:inherit;color:inherit;cursor:pointer}.top-row[_ngcontent-%COMP%]{display:grid;grid-template-columns:48px 1fr 48px;align-items:center;height:56px}.logo[_ngcontent-%COMP%]{justify-self:center;width:150px;height:50px}.gear[_ngcontent-%COMP%]{height:48px;font-size:24px;color:#555;display:flex;align-items:center;justify-content:center}.branch-row[_ngcontent-%COMP%]{padding:0 12px}.branch-row[_ngcontent-%COMP%]   ion-select[_ngcontent-%COMP%]{--padding-start: 8px;min-height:40px;border:1px solid #ddd;border-radius:8px;font-size:15px}.period-row[_ngcontent-%COMP%]{display:grid;grid-template-columns:repeat(4,1fr) 48px;align-items:center;height:44px;padding:0 4px}.period[_ngcontent-%COMP%]{height:40px;font-size:15px;color:#222;display:flex;align-items:center;justify-content:center}.period[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%]{font-size:22px}.period.active[_ngcontent-%COMP%]{color:var(--app-accent);font-weight:700;cursor:default}.range-row[_ngcontent-%COMP%]{display:grid;grid-template-columns:84px 1fr 48px;align-items:center;height:44px;padding:0 4px 0 12px}.range-label[_ngcontent-%COMP%]{font-size:15px;color:#444}.date-button[_ngcontent-%COMP%]{justify-self:start;font-size:15px;font-weight:600;padding:6px 10px;border:1px solid #ddd;border-radius:8px}.icon-button[_ngcontent-%COMP%]{height:44px;font-size:28px;display:flex;align-items:center;justify-content:center}.icon-button.close[_ngcontent-%COMP%]{color:#d11a1a}.icon-button.confirm[_ngcontent-%COMP%]{color:#1a9a3a}',
      ],
    });
  };
/**
 * Splits a class string at spaces and drops the empty pieces, because classList.add throws on an
 * empty token: " a  b " becomes ["a", "b"].
 */
function Pi(i = '') {
  return i
    .trim()
    .split(' ')
    .filter((e) => !!e.trim());
}
/**
 * Empties an object in place so that leftover references to a destroyed Swiper hold no nodes or
 * data. Nulling and deleting are tried separately, since either can throw on a locked property and
 * one failure must not stop the rest.
 */
function Ft(i) {
  Object.keys(i).forEach((e) => {
    try {
      i[e] = null;
    } catch {}
    try {
      delete i[e];
    } catch {}
  });
}
/**
 * With the default delay of 0 the callback runs in a later task, after the handlers of the current
 * event. Touch end and the clicked-slide code depend on that order.
 */
function Ye(i, e = 0) {
  return setTimeout(i, e);
}
function Te() {
  return Date.now();
}
function Xe(i) {
  return window.getComputedStyle(i, null);
}
/**
 * Reads the translation from the computed style, so during a transition it returns the position on
 * screen and not the target. In the matrix, m41 is x and m42 is y: matrix(1, 0, 0, 1, -320, 0)
 * gives -320 for x. No transform gives 0.
 */
function Ht(i, e = 'x') {
  let t = Xe(i),
    s = t.transform || t.webkitTransform;
  if (!s || s === 'none') return 0;
  let r = new DOMMatrixReadOnly(s);
  return e === 'x' ? r.m41 : r.m42;
}
/**
 * Tests for object data. Arrays, null, DOM nodes and objects without a constructor fail, but
 * instances of ordinary classes pass, and so does a Swiper; that is why q tests __swiper__
 * separately.
 */
function Ae(i) {
  return (
    typeof i == 'object' &&
    i !== null &&
    !!i.constructor &&
    Object.prototype.toString.call(i).slice(8, -1) === 'Object'
  );
}
/**
 * Uses the HTMLElement class of the element's own window, so an element from an iframe is
 * recognised too. Where no such class exists, as on a server, the answer is false.
 */
function $t(i) {
  if (!i || typeof i != 'object') return !1;
  let t =
    i.ownerDocument?.defaultView?.HTMLElement ?? (typeof HTMLElement < 'u' ? HTMLElement : void 0);
  return !!t && i instanceof t;
}
/**
 * The nodeType check covers nodes from other windows: 1 is an element and 11 a document fragment.
 * q uses this to skip a DOM node given as a merge source.
 */
function Mi(i) {
  return typeof HTMLElement < 'u' && i instanceof HTMLElement
    ? !0
    : !!i && typeof i == 'object' && (i.nodeType === 1 || i.nodeType === 11);
}
/**
 * Deep merge into the first argument, which is changed and returned; later sources win. q({}, x)
 * therefore copies nested plain objects, while arrays, functions, DOM nodes and Swiper instances
 * stay shared. A null or undefined source is skipped, but an explicit undefined value inside a
 * source does overwrite.
 */
function q(i, ...e) {
  let t = Object(i);
  for (let s = 0; s < e.length; s += 1) {
    let r = e[s];
    if (r == null || Mi(r)) continue;
    let n = r,
      a = Object.keys(Object(n));
    for (let l = 0, o = a.length; l < o; l += 1) {
      let c = a[l];
      // Writing through these keys could alter a prototype instead of the object's own data.
      if (c === '__proto__' || c === 'constructor' || c === 'prototype') continue;
      let d = Object.getOwnPropertyDescriptor(n, c);
      if (!d || !d.enumerable) continue;
      let f = n[c];
      // Two plain objects merge recursively, so {rows: 1} and {fill: 'row'} give both keys. An
      // object over anything else starts from a fresh {}, so later writes do not reach the source.
      // A Swiper instance is assigned as it is, because a copy would be a different, dead object.
      Ae(t[c]) && Ae(f)
        ? f.__swiper__
          ? (t[c] = f)
          : q(t[c], f)
        : !Ae(t[c]) && Ae(f)
          ? ((t[c] = {}), f.__swiper__ ? (t[c] = f) : q(t[c], f))
          : (t[c] = f);
    }
  }
  return t;
}
function le(i, e, t) {
  i.style.setProperty(e, t);
}
/**
 * Returns direct children, optionally filtered by a selector. For a slot element the assigned
 * nodes are added, since projected slides are not children of the slot.
 */
function Q(i, e = '') {
  let t = [...i.children];
  return (
    i instanceof HTMLSlotElement && t.push(...i.assignedElements()),
    e ? t.filter((s) => s.matches(e)) : t
  );
}
/**
 * Breadth-first search through children, shadow roots and slotted elements, a path that
 * Node.contains does not follow. The queue starts with e itself, so an element counts as inside
 * itself.
 */
function _i(i, e) {
  let t = [e];
  for (; t.length > 0;) {
    let s = t.shift();
    if (i === s) return !0;
    t.push(
      ...s.children,
      ...(s.shadowRoot ? s.shadowRoot.children : []),
      ...(s.assignedElements ? s.assignedElements() : []),
    );
  }
  return !1;
}
/**
 * The cheap contains test comes first. Only if e is a slot are its assigned elements checked, and
 * the deep search runs last because it can walk the whole subtree.
 */
function jt(i, e) {
  let t = e.contains(i);
  return (
    !t &&
      e instanceof HTMLSlotElement &&
      ((t = [...e.assignedElements()].includes(i)), t || (t = _i(i, e))),
    t
  );
}
/**
 * Guarded so that an environment whose console is missing or throws cannot interrupt loop setup
 * with a mere warning.
 */
function Ce(i) {
  try {
    console.warn(i);
  } catch {}
}
/**
 * Class names may come as a list or as one string; Pi cleans the string form before it reaches
 * classList.
 */
function De(i, e = []) {
  let t = document.createElement(i);
  return (t.classList.add(...(Array.isArray(e) ? e : Pi(e))), t);
}
/**
 * Collects matching earlier siblings, nearest first, so entry 0 is the previous slide.
 * updateSlidesClasses relies on that order, and on the same order from qt for the next slide.
 */
function Wt(i, e) {
  let t = [],
    s = i.previousElementSibling;
  for (; s;) ((!e || s.matches(e)) && t.push(s), (s = s.previousElementSibling));
  return t;
}
function qt(i, e) {
  let t = [],
    s = i.nextElementSibling;
  for (; s;) ((!e || s.matches(e)) && t.push(s), (s = s.nextElementSibling));
  return t;
}
function J(i, e) {
  return window.getComputedStyle(i, null).getPropertyValue(e);
}
/**
 * Position among all element siblings, not only slides; getSlideIndex corrects for that. A missing
 * or detached node gives undefined.
 */
function Ue(i) {
  if (!(!i || !i.parentNode)) return [...i.parentNode.children].indexOf(i);
}
/**
 * Ancestors, nearest first. The observer module watches each of them when observeParents is on.
 */
function Yt(i, e) {
  let t = [],
    s = i.parentElement;
  for (; s;) ((!e || s.matches(e)) && t.push(s), (s = s.parentElement));
  return t;
}
/**
 * Outer size including margins: an offsetWidth of 300 with margins of 10 and 10 gives 320.
 * updateSlides takes this path under roundLengths, because offsetWidth is already a whole number.
 */
function Qe(i, e, t) {
  {
    let s = window.getComputedStyle(i, null);
    return (
      i[e === 'width' ? 'offsetWidth' : 'offsetHeight'] +
      parseFloat(s.getPropertyValue(e === 'width' ? 'margin-right' : 'margin-top')) +
      parseFloat(s.getPropertyValue(e === 'width' ? 'margin-left' : 'margin-bottom'))
    );
  }
}
/**
 * Under a Trusted Types policy a plain string may be refused by innerHTML, so where the API exists
 * the string is wrapped by a policy that returns its input unchanged.
 */
function Ee(i, e = '') {
  let t = globalThis.trustedTypes;
  typeof t < 'u'
    ? (i.innerHTML = t.createPolicy('html', { createHTML: (s) => s }).createHTML(e))
    : (i.innerHTML = e);
}
/**
 * Touch support, device and browser are each detected once and kept in module variables that all
 * Swiper instances share.
 */
var Ke;
function Ii() {
  return typeof window > 'u'
    ? { touch: !1 }
    : { touch: 'ontouchstart' in window || navigator.maxTouchPoints > 0 };
}
function Zt() {
  return (Ke || (Ke = Ii()), Ke);
}
var Ze;
/**
 * Without a window both platform flags are false, which keeps the class names and event choices
 * neutral on a server.
 */
function ki({ userAgent: i } = {}) {
  if (typeof window > 'u') return { ios: !1, android: !1 };
  // An iPad can report itself as MacIntel, so a Mac platform with touch and more than one touch
  // point is treated as an iPad. A desktop Mac has no touch points and fails that test.
  let e = Zt(),
    t = navigator.platform,
    s = i || navigator.userAgent,
    r = { ios: !1, android: !1 },
    n = /(Android);?[\s/]+([\d.]+)?/.test(s),
    a = /(iPhone\sOS|iOS|iPod)/.test(s),
    l = /iPad/.test(s),
    o = t === 'MacIntel' && e.touch && navigator.maxTouchPoints > 1,
    c = l || o;
  // A Win32 platform is not taken for Android even when the user agent names Android. The iOS test
  // runs second and overwrites os if both match.
  return (
    n && !(t === 'Win32') && ((r.os = 'android'), (r.android = !0)),
    (c || a) && ((r.os = 'ios'), (r.ios = !0)),
    r
  );
}
/**
 * Only the first call does any detection, so a userAgent option given to a later Swiper has no
 * effect on the result.
 */
function Jt(i = {}) {
  return (Ze || (Ze = ki(i)), Ze);
}
var Je;
/**
 * Chrome and Android user agents also contain "safari", so both are excluded before isSafari is
 * set. An iOS web view is recognised by AppleWebKit with no "Safari" after it. The touch end
 * handler and slideTo branch on these flags.
 */
function zi() {
  if (typeof window > 'u') return { isSafari: !1, isWebView: !1, need3dFix: !1 };
  let i = Jt(),
    e = navigator.userAgent,
    t = e.toLowerCase(),
    s = t.includes('safari') && !t.includes('chrome') && !t.includes('android'),
    r = /(iPhone|iPod|iPad).*AppleWebKit(?!.*Safari)/i.test(e),
    n = s || (r && i.ios);
  return { isSafari: s, isWebView: r, need3dFix: n };
}
function ei() {
  return (Je || (Je = zi()), Je);
}
/**
 * Removes the preloader of the slide that contains the loaded image. In element mode the preloader
 * sits in the slide's shadow root, which may not exist yet, so the lookup is repeated one frame
 * later. Preloaders flagged lazyPreloaderManaged are left alone.
 */
var it = (i, e) => {
    if (!i || i.destroyed || !i.params || !i.params.lazyPreload) return;
    let t = () => (i.isElement ? 'swiper-slide' : `.${i.params.slideClass}`),
      s = e.closest(t());
    if (s) {
      let r = s.querySelector(`.${i.params.lazyPreloaderClass}`);
      (!r &&
        i.isElement &&
        (s.shadowRoot
          ? (r = s.shadowRoot.querySelector(`.${i.params.lazyPreloaderClass}`))
          : requestAnimationFrame(() => {
              if (s.shadowRoot) {
                let n = s.shadowRoot.querySelector(`.${i.params.lazyPreloaderClass}`);
                n && !n.lazyPreloaderManaged && n.remove();
              }
            })),
        r && !r.lazyPreloaderManaged && r.remove());
    }
  },
  et = (i, e) => {
    // Dropping the loading attribute lets the browser fetch the image before the slide comes into
    // view. Only the first lazy image in the slide is touched, and an index without a slide is
    // ignored.
    if (!i.slides[e]) return;
    let t = i.slides[e].querySelector('[loading="lazy"]');
    t && t.removeAttribute('loading');
  },
  ti = (i) => {
    if (!i || i.destroyed || !i.params || !i.params.lazyPreload) return;
    let e = i.params.lazyPreloadPrevNext,
      t = i.slides.length;
    // Ends here for an empty carousel and for the default lazyPreloadPrevNext of 0. The count is
    // then capped at the number of slides, so wrapping in loop mode cannot visit more than needed.
    if (!t || !e || e < 0) return;
    e = Math.min(e, t);
    let s =
        i.params.slidesPerView === 'auto'
          ? i.slidesPerViewDynamic()
          : Math.ceil(i.params.slidesPerView),
      r = i.activeIndex;
    // With several rows the active index is a column, so neighbours are whole columns. With active
    // column 4, two columns in view and a preload of 1, the list is [3, 6], and each slide in
    // those columns is loaded.
    if (i.params.grid && (i.params.grid.rows ?? 1) > 1) {
      let a = r,
        l = [a - e];
      (l.push(...Array.from({ length: e }).map((o, c) => a + s + c)),
        i.slides.forEach((o, c) => {
          o.column !== void 0 && l.includes(o.column) && et(i, c);
        }));
      return;
    }
    // Last index in view. With active index 2, one slide per view and a preload of 1, slides 1 and
    // 3 are loaded and slide 2 itself is skipped.
    let n = r + s - 1;
    if (i.params.rewind || i.params.loop)
      for (let a = r - e; a <= n + e; a += 1) {
        // The double modulo keeps the result positive for negative input: with 5 slides, -1 wraps
        // to 4.
        let l = ((a % t) + t) % t;
        (l < r || l > n) && et(i, l);
      }
    else
      for (let a = Math.max(r - e, 0); a <= Math.min(n + e, t - 1); a += 1)
        a !== r && (a > n || a < r) && et(i, a);
  };
function Oi(i, e = 'window', t) {
  if (!i || (e === 'container' && !t)) return;
  let s = !1,
    r = e === 'window' ? window.innerHeight : t.clientHeight,
    n = Object.keys(i).map((a) => {
      if (typeof a == 'string' && a.indexOf('@') === 0) {
        let l = parseFloat(a.substr(1));
        return { value: r * l, point: a };
      }
      return { value: a, point: a };
    });
  // Ascending order is needed because the loop below does not stop at a match: each wider match
  // replaces the one before.
  n.sort((a, l) => parseInt(String(a.value), 10) - parseInt(String(l.value), 10));
  for (let a = 0; a < n.length; a += 1) {
    let { point: l, value: o } = n[a];
    e === 'window'
      ? window.matchMedia(`(min-width: ${o}px)`).matches && (s = l)
      : o <= t.clientWidth && (s = l);
  }
  return s || 'max';
}
var Xt = (i, e) => !!(i.grid && e.grid && e.grid.rows > 1);
/**
 * Applies the parameters of the matching breakpoint to a live Swiper and rebuilds only what they
 * change.
 */
function Li() {
  let i = this,
    { realIndex: e, initialized: t, params: s, el: r } = i,
    n = s.breakpoints;
  if (!n || (n && Object.keys(n).length === 0)) return;
  let a = s.breakpointsBase === 'window' || !s.breakpointsBase ? s.breakpointsBase : 'container',
    l =
      ['window', 'container'].includes(s.breakpointsBase) || !s.breakpointsBase
        ? i.el
        : document.querySelector(s.breakpointsBase),
    o = i.getBreakpoint(n, a, l);
  // Resizing within the same breakpoint ends here, so it costs no class changes and no loop
  // rebuild.
  if (!o || i.currentBreakpoint === o) return;
  // A breakpoint without its own entry, such as 'max', falls back to originalParams. That restores
  // the base values when the window leaves all ranges.
  let c = n,
    f = (o in c ? c[o] : void 0) || i.originalParams,
    p = Xt(i, s),
    u = Xt(i, f),
    m = i.params.grabCursor,
    h = f.grabCursor,
    x = s.enabled;
  // Grid classes change only when the carousel moves between one row and several. The grab cursor
  // likewise changes only if its setting differs.
  (p && !u
    ? (r.classList.remove(
        `${s.containerModifierClass}grid`,
        `${s.containerModifierClass}grid-column`,
      ),
      i.emitContainerClasses())
    : !p &&
      u &&
      (r.classList.add(`${s.containerModifierClass}grid`),
      ((f.grid.fill && f.grid.fill === 'column') || (!f.grid.fill && s.grid.fill === 'column')) &&
        r.classList.add(`${s.containerModifierClass}grid-column`),
      i.emitContainerClasses()),
    m && !h ? i.unsetGrabCursor() : !m && h && i.setGrabCursor());
  let g = (E, O) => E[O];
  // A module is switched only when its enabled state differs between old and new parameters. A
  // breakpoint that does not mention the module leaves it running as it was.
  ['navigation', 'pagination', 'scrollbar'].forEach((E) => {
    let O = g(f, E);
    if (typeof O > 'u') return;
    let M = g(s, E),
      $ = typeof M == 'object' && M !== null && M.enabled,
      w = typeof O == 'object' && O !== null && O.enabled,
      b = i[E];
    ($ && !w && b?.disable?.(), !$ && w && b?.enable?.());
  });
  // These comparisons must come before the merge below: s is the live i.params object, so
  // afterwards the old values are gone.
  let y = f.direction && f.direction !== s.direction,
    C = s.loop && (f.slidesPerView !== s.slidesPerView || y),
    v = s.loop;
  // changeDirection without an argument flips the current direction, so it has to run before the
  // merge. Merged first, the new direction would be flipped straight back.
  (y && t && i.changeDirection(), q(i.params, f));
  let S = i.params.enabled,
    z = i.params.loop;
  // The instance keeps its own copies of the allow flags, so they are synced after the merge. A
  // running loop is rebuilt if the view count or direction changed, created if just enabled and
  // removed if disabled; passing the real index keeps the same slide in view.
  (Object.assign(i, {
    allowTouchMove: i.params.allowTouchMove,
    allowSlideNext: i.params.allowSlideNext,
    allowSlidePrev: i.params.allowSlidePrev,
  }),
    x && !S ? i.disable() : !x && S && i.enable(),
    (i.currentBreakpoint = o),
    i.emit('_beforeBreakpoint', f),
    t &&
      (C
        ? (i.loopDestroy(), i.updateSlides(), i.loopCreate(e))
        : !v && z
          ? (i.updateSlides(), i.loopCreate(e))
          : v && !z && i.loopDestroy()),
    i.emit('breakpoint', f));
}
var Ai = { setBreakpoint: Li, getBreakpoint: Oi };
/**
 * Locks swiping when everything fits. With an offset the content end is compared with the
 * container: last slide end 300 plus twice an offset of 20 is 340, which is less than a size of
 * 400, so it locks. Without an offset, a single snap point means locked.
 */
function Di() {
  let i = this,
    { isLocked: e, params: t } = i,
    { slidesOffsetBefore: s } = t;
  if (s) {
    let r = i.slides.length - 1,
      n = i.slidesGrid[r] + i.slidesSizesGrid[r] + s * 2;
    i.isLocked = i.size > n;
  } else i.isLocked = i.snapGrid.length === 1;
  // A direction follows the lock only if its parameter is exactly true, so unlocking does not
  // re-enable a direction that the parameters switched off. The lock and unlock events fire only
  // on a change.
  (t.allowSlideNext === !0 && (i.allowSlideNext = !i.isLocked),
    t.allowSlidePrev === !0 && (i.allowSlidePrev = !i.isLocked),
    e && e !== i.isLocked && (i.isEnd = !1),
    e !== i.isLocked && i.emit(i.isLocked ? 'lock' : 'unlock'));
}
var Vi = { checkOverflow: Di };
/**
 * Expands strings and {name: condition} objects into prefixed names: ["a", {b: true, c: false}]
 * with prefix "swiper-" gives ["swiper-a", "swiper-b"].
 */
function Gi(i, e) {
  let t = [];
  return (
    i.forEach((s) => {
      typeof s == 'object'
        ? Object.keys(s).forEach((r) => {
            s[r] && t.push(e + r);
          })
        : typeof s == 'string' && t.push(e + s);
    }),
    t
  );
}
/**
 * The names are also stored in classNames, so removeClasses takes off the ones added here and
 * leaves the page's own classes in place.
 */
function Ri() {
  let i = this,
    { classNames: e, params: t, rtl: s, el: r, device: n } = i,
    a = Gi(
      [
        'initialized',
        t.direction,
        { 'free-mode': i.params.freeMode && t.freeMode.enabled },
        { autoheight: t.autoHeight },
        { rtl: s },
        { grid: t.grid && t.grid.rows > 1 },
        { 'grid-column': t.grid && t.grid.rows > 1 && t.grid.fill === 'column' },
        { android: n.android },
        { ios: n.ios },
        { 'css-mode': t.cssMode },
        { centered: t.cssMode && t.centeredSlides },
        { 'watch-progress': t.watchSlidesProgress },
      ],
      t.containerModifierClass,
    );
  (e.push(...a), r.classList.add(...e), i.emitContainerClasses());
}
function Bi() {
  let i = this,
    { el: e, classNames: t } = i;
  !e || typeof e == 'string' || (e.classList.remove(...t), i.emitContainerClasses());
}
/**
 * Ve is the lowest layer of parameters: the constructor puts module defaults, the values from
 * extendDefaults and the user's options on top, in that order. The custom element also starts from
 * it when it builds its parameters.
 */
var Ni = { addClasses: Ri, removeClasses: Bi },
  Ve = {
    init: !0,
    direction: 'horizontal',
    oneWayMovement: !1,
    swiperElementNodeName: 'SWIPER-CONTAINER',
    touchEventsTarget: 'wrapper',
    initialSlide: 0,
    speed: 300,
    cssMode: !1,
    updateOnWindowResize: !0,
    resizeObserver: !0,
    nested: !1,
    createElements: !1,
    eventsPrefix: 'swiper',
    enabled: !0,
    focusableElements: 'input, select, option, textarea, button, video, label',
    width: null,
    height: null,
    preventInteractionOnTransition: !1,
    userAgent: null,
    url: null,
    edgeSwipeDetection: !1,
    edgeSwipeThreshold: 20,
    autoHeight: !1,
    setWrapperSize: !1,
    virtualTranslate: !1,
    effect: 'slide',
    breakpoints: void 0,
    breakpointsBase: 'window',
    spaceBetween: 0,
    slidesPerView: 1,
    slidesPerGroup: 1,
    slidesPerGroupSkip: 0,
    slidesPerGroupAuto: !1,
    centeredSlides: !1,
    centeredSlidesBounds: !1,
    slidesOffsetBefore: 0,
    slidesOffsetAfter: 0,
    normalizeSlideIndex: !0,
    centerInsufficientSlides: !1,
    snapToSlideEdge: !1,
    watchOverflow: !0,
    roundLengths: !1,
    touchRatio: 1,
    touchAngle: 45,
    simulateTouch: !0,
    shortSwipes: !0,
    longSwipes: !0,
    longSwipesRatio: 0.5,
    longSwipesMs: 300,
    followFinger: !0,
    allowTouchMove: !0,
    threshold: 5,
    touchMoveStopPropagation: !1,
    touchStartPreventDefault: !0,
    touchStartForcePreventDefault: !1,
    touchReleaseOnEdges: !1,
    uniqueNavElements: !0,
    resistance: !0,
    resistanceRatio: 0.85,
    watchSlidesProgress: !1,
    grabCursor: !1,
    preventClicks: !0,
    preventClicksPropagation: !0,
    slideToClickedSlide: !1,
    loop: !1,
    loopAddBlankSlides: !0,
    loopAdditionalSlides: 0,
    loopPreventsSliding: !0,
    rewind: !1,
    allowSlidePrev: !0,
    allowSlideNext: !0,
    swipeHandler: null,
    noSwiping: !0,
    noSwipingClass: 'swiper-no-swiping',
    noSwipingSelector: null,
    passiveListeners: !0,
    maxBackfaceHiddenSlides: 10,
    containerModifierClass: 'swiper-',
    slideClass: 'swiper-slide',
    slideBlankClass: 'swiper-slide-blank',
    slideActiveClass: 'swiper-slide-active',
    slideVisibleClass: 'swiper-slide-visible',
    slideFullyVisibleClass: 'swiper-slide-fully-visible',
    slideNextClass: 'swiper-slide-next',
    slidePrevClass: 'swiper-slide-prev',
    wrapperClass: 'swiper-wrapper',
    lazyPreload: !0,
    lazyPreloaderClass: 'swiper-lazy-preloader',
    lazyPreloadPrevNext: 0,
    runCallbacksOnInit: !0,
    _emitClasses: !1,
  },
  Fi = {
    // Several event names may be given, separated by spaces. A true third argument puts the
    // handler at the front of the list. Handlers that are not functions are ignored, and
    // registering the same handler twice makes it run twice.
    on(i, e, t) {
      let s = this;
      if (!s.eventsListeners || s.destroyed || typeof e != 'function') return s;
      let r = t ? 'unshift' : 'push';
      return (
        i.split(' ').forEach((n) => {
          (s.eventsListeners[n] || (s.eventsListeners[n] = []), s.eventsListeners[n][r](e));
        }),
        s
      );
    },
    // Registers a wrapper and keeps the original on it as __emitterProxy, so off with the original
    // function still finds it. With several names in one call, the first event to fire removes the
    // handler from all of them, because off gets the whole string.
    once(i, e, t) {
      let s = this;
      if (!s.eventsListeners || s.destroyed || typeof e != 'function') return s;
      let r = function (...a) {
        (s.off(i, r), r.__emitterProxy && delete r.__emitterProxy, e.apply(s, a));
      };
      return ((r.__emitterProxy = e), s.on(i, r, t));
    },
    // Catch-all handlers live in a separate list. Unlike on, a handler already in the list is not
    // added again.
    onAny(i, e) {
      let t = this;
      if (!t.eventsListeners || t.destroyed || typeof i != 'function') return t;
      let s = e ? 'unshift' : 'push';
      return (t.eventsAnyListeners.indexOf(i) < 0 && t.eventsAnyListeners[s](i), t);
    },
    offAny(i) {
      let e = this;
      if (!e.eventsListeners || e.destroyed || !e.eventsAnyListeners) return e;
      let t = e.eventsAnyListeners.indexOf(i);
      return (t >= 0 && e.eventsAnyListeners.splice(t, 1), e);
    },
    // Without a handler, all handlers of the event are dropped, which is what destroy uses to
    // clear the instance. With one, both the function itself and a once wrapper around it match.
    off(i, e) {
      let t = this;
      return (
        !t.eventsListeners ||
          t.destroyed ||
          !t.eventsListeners ||
          i.split(' ').forEach((s) => {
            typeof e > 'u'
              ? (t.eventsListeners[s] = [])
              : t.eventsListeners[s] &&
                t.eventsListeners[s].forEach((r, n) => {
                  (r === e || (r.__emitterProxy && r.__emitterProxy === e)) &&
                    t.eventsListeners[s].splice(n, 1);
                });
          }),
        t
      );
    },
    // Takes either names followed by arguments, or one object with events, data and context. In
    // both forms the names may be a string with spaces or an array.
    emit(...i) {
      let e = this;
      if (!e.eventsListeners || e.destroyed || !e.eventsListeners) return e;
      let t, s, r;
      if (typeof i[0] == 'string' || Array.isArray(i[0]))
        ((t = i[0]), (s = i.slice(1, i.length)), (r = e));
      else {
        let a = i[0];
        ((t = a.events), (s = a.data ?? []), (r = a.context || e));
      }
      // The context, normally the Swiper, becomes the first argument of each handler. Catch-all
      // handlers get the event name before it.
      return (
        s.unshift(r),
        (Array.isArray(t) ? t : t.split(' ')).forEach((a) => {
          (e.eventsAnyListeners &&
            e.eventsAnyListeners.length &&
            e.eventsAnyListeners.forEach((l) => {
              l.apply(r, [a, ...s]);
            }),
            e.eventsListeners &&
              e.eventsListeners[a] &&
              e.eventsListeners[a].forEach((l) => {
                l.apply(r, s);
              }));
        }),
        e
      );
    },
  };
/**
 * A drag sets allowClick to false, so the click that the browser fires on release is cancelled
 * here. The listener is attached in the capture phase and thus runs before click handlers inside
 * the slides. Propagation is stopped only while a transition is running.
 */
function Hi(i) {
  let e = this;
  e.destroyed ||
    (e.enabled &&
      (e.allowClick ||
        (e.params.preventClicks && i.preventDefault(),
        e.params.preventClicksPropagation &&
          e.animating &&
          (i.stopPropagation(), i.stopImmediatePropagation()))));
}
/**
 * Runs its body once per instance. With touchReleaseOnEdges the container's touch-action is opened
 * up, so the browser can scroll the page when a swipe is given up at an edge.
 */
function $i() {
  let i = this;
  i.destroyed ||
    i.documentTouchHandlerProceeded ||
    ((i.documentTouchHandlerProceeded = !0),
    i.params.touchReleaseOnEdges && (i.el.style.touchAction = 'auto'));
}
/**
 * Handles both load and error of images in the slides. The preloader goes in either case, but the
 * layout is measured again only if the image can have changed it: not after an error, not in
 * cssMode, and only with auto widths or autoHeight.
 */
function ji(i) {
  let e = this;
  e.destroyed ||
    (it(e, i.target),
    !(
      i.type === 'error' ||
      e.params.cssMode ||
      (e.params.slidesPerView !== 'auto' && !e.params.autoHeight)
    ) && e.update());
}
/**
 * Runs on resize, orientation change and observed DOM changes, and brings sizes, position and lock
 * state up to date.
 */
function Wi() {
  let i = this,
    { params: e, el: t } = i;
  // An element with no width is hidden. Measuring it now would replace the good sizes with zeros.
  if (t && t.offsetWidth === 0) return;
  let { wrapperEl: s } = i,
    r = e.cssMode && s ? s.style.scrollSnapType : 'none';
  // Scroll snapping is off while the slides change size and returns in the next frame, so the
  // browser does not snap to a half-updated layout.
  (r !== 'none' &&
    ((s.style.scrollSnapType = 'none'),
    requestAnimationFrame(() => {
      i.destroyed || (s.style.scrollSnapType = r);
    })),
    e.breakpoints && i.setBreakpoint());
  let { allowSlideNext: n, allowSlidePrev: a, snapGrid: l } = i,
    o = i.virtual && i.params.virtual?.enabled;
  // Both directions are opened for the moment so that the repositioning below works even when
  // swiping one way is disabled. The saved flags are put back at the end.
  ((i.allowSlideNext = !0),
    (i.allowSlidePrev = !0),
    i.updateSize(),
    i.updateSlides(),
    i.updateSlidesClasses());
  let c = o && e.loop;
  // A carousel at its end stays pinned to the last slide. With several slides in view, the old
  // active index could otherwise leave empty space after the container grows.
  if (
    (e.slidesPerView === 'auto' || e.slidesPerView > 1) &&
    i.isEnd &&
    !i.isBeginning &&
    !i.params.centeredSlides &&
    !c
  ) {
    let d = o ? i.virtual.slides.length : i.slides.length;
    i.slideTo(d - 1, 0, !1, !0);
  } else
    i.params.loop && !o
      ? i.slideToLoop(i.realIndex, 0, !1, !0)
      : i.slideTo(i.activeIndex, 0, !1, !0);
  if (
    (e.cssMode && i.onScroll && i.onScroll(), i.autoplay && i.autoplay.running && i.autoplay.paused)
  ) {
    let d = i.autoplay;
    // Repeated resizes restart this 500 ms timer, so paused autoplay resumes once after the last
    // of them.
    (clearTimeout(d.resizeTimeout),
      (d.resizeTimeout = setTimeout(() => {
        i.autoplay && i.autoplay.running && i.autoplay.paused && i.autoplay.resume();
      }, 500)));
  }
  // The saved flags return before checkOverflow, because that call writes the lock state into the
  // same flags. The grids are compared by identity, which works since updateSlides assigns a new
  // array each time.
  ((i.allowSlidePrev = a),
    (i.allowSlideNext = n),
    i.params.watchOverflow && l !== i.snapGrid && i.checkOverflow());
}
/**
 * Inner size of the container: a clientWidth of 400 with paddings of 20 and 20 gives 360. Explicit
 * width and height parameters replace the measurement. A zero size along the swipe axis gives
 * null, so updateSize keeps the last good values.
 */
function qi(i) {
  let e,
    t,
    s = i.el;
  return (
    typeof i.params.width < 'u' && i.params.width !== null
      ? (e = i.params.width)
      : (e = s.clientWidth),
    typeof i.params.height < 'u' && i.params.height !== null
      ? (t = i.params.height)
      : (t = s.clientHeight),
    (e === 0 && i.isHorizontal()) || (t === 0 && i.isVertical())
      ? null
      : ((e =
          e -
          parseInt(J(s, 'padding-left') || '0', 10) -
          parseInt(J(s, 'padding-right') || '0', 10)),
        (t =
          t -
          parseInt(J(s, 'padding-top') || '0', 10) -
          parseInt(J(s, 'padding-bottom') || '0', 10)),
        Number.isNaN(e) && (e = 0),
        Number.isNaN(t) && (t = 0),
        { width: e, height: t })
  );
}
/**
 * Content size along the swipe axis with its fractions kept. clientWidth is rounded, so changes
 * below a pixel would go unnoticed there.
 */
function ii(i) {
  let e = Xe(i.el),
    [t, s, r] = i.isHorizontal() ? ['width', 'left', 'right'] : ['height', 'top', 'bottom'],
    n = parseFloat(e.getPropertyValue(t));
  // Under border-box the computed size includes padding and border, so both are taken off: 320
  // with two paddings of 10 gives 300.
  if (e.getPropertyValue('box-sizing') === 'border-box')
    for (let a of [s, r])
      n -=
        parseFloat(e.getPropertyValue(`padding-${a}`) || '0') +
        parseFloat(e.getPropertyValue(`border-${a}-width`) || '0');
  return Number.isNaN(n) ? 0 : n;
}
/**
 * True while a resize is waiting to be handled: the observer is on and the content size differs
 * from the one updateSize saved by at least 0.01px. onScroll then ignores scroll events, and
 * slideTo updates the active index itself.
 */
function si(i) {
  let { params: e } = i;
  return (
    !!e.updateOnWindowResize &&
    !!e.resizeObserver &&
    typeof window.ResizeObserver < 'u' &&
    !(Math.abs(ii(i) - i._contentBoxSize) < 0.01)
  );
}
function Yi() {
  let i = this,
    e = qi(i);
  if (!e) return;
  let { width: t, height: s } = e;
  // size is the extent along the swipe axis. The fractional size is saved with it as the reference
  // for the pending-resize check.
  Object.assign(i, { width: t, height: s, size: i.isHorizontal() ? t : s, _contentBoxSize: ii(i) });
}
/**
 * In cssMode the browser does the scrolling, and this handler derives the Swiper state from the
 * scroll position instead of setting it.
 */
function Xi() {
  let i = this;
  if (i.destroyed) return;
  let { wrapperEl: e, rtlTranslate: t, enabled: s } = i;
  if (!s || si(i)) return;
  // Translate is the negative scroll offset, since moving forward is negative here. The check
  // against 0 turns -0 into plain 0.
  ((i.previousTranslate = i.translate),
    i.isHorizontal() ? (i.translate = -e.scrollLeft) : (i.translate = -e.scrollTop),
    i.translate === 0 && (i.translate = 0),
    i.updateActiveIndex(),
    i.updateSlidesClasses());
  let r,
    n = i.maxTranslate() - i.minTranslate();
  (n === 0 ? (r = 0) : (r = (i.translate - i.minTranslate()) / n),
    r !== i.progress && i.updateProgress(t ? -i.translate : i.translate),
    i.emit('setTranslate', i.translate, !1));
}
/**
 * Ends a gesture: reports taps, then decides from distance, duration and direction which slide the
 * carousel settles on.
 */
function Ui(i) {
  let e = this;
  if (e.destroyed) return;
  let t = e.touchEventsData,
    s = i.originalEvent ?? i;
  // A touch end counts only for the finger that started the gesture. Pointer events are dropped
  // while a touch id is tracked, because the browser sends both kinds for one finger.
  if (s.type === 'touchend' || s.type === 'touchcancel') {
    let S = [...s.changedTouches].find((z) => z.identifier === t.touchId);
    if (!S || S.identifier !== t.touchId) return;
  } else if (t.touchId !== null || s.pointerId !== t.pointerId) return;
  // Leaving the element does not end a drag. A cancelled pointer or a context menu does so only in
  // Safari and web views.
  if (
    ['pointercancel', 'pointerout', 'pointerleave', 'contextmenu'].includes(s.type) &&
    !(
      ['pointercancel', 'contextmenu'].includes(s.type) &&
      (e.browser.isSafari || e.browser.isWebView)
    )
  )
    return;
  // The ids are released before the enabled check below. A Swiper disabled in mid-gesture would
  // otherwise refuse the next press as coming from a foreign pointer.
  ((t.pointerId = null),
    (t.touchId = null),
    (t.startEventPath = void 0),
    (t.lastMoveEvent = void 0));
  let { params: n, touches: a, rtlTranslate: l, slidesGrid: o, enabled: c } = e;
  if (!c || (!n.simulateTouch && s.pointerType === 'mouse')) return;
  // isTouched is already false when the move handler gave the gesture up to page scrolling. Only
  // the cursor and the flags need resetting then.
  if (
    (t.allowTouchCallbacks && e.emit('touchEnd', s), (t.allowTouchCallbacks = !1), !t.isTouched)
  ) {
    (t.isMoved && n.grabCursor && e.setGrabCursor(!1), (t.isMoved = !1), (t.startMoving = !1));
    return;
  }
  n.grabCursor &&
    t.isMoved &&
    t.isTouched &&
    (e.allowSlideNext === !0 || e.allowSlidePrev === !0) &&
    e.setGrabCursor(!1);
  let d = Te(),
    f = d - t.touchStartTime;
  // allowClick is still true only if nothing was dragged, so this was a tap. A double tap needs a
  // press shorter than 300 ms that ends within 300 ms of the previous release.
  if (e.allowClick) {
    let v = s.path ?? (s.composedPath && s.composedPath());
    (e.updateClickedSlide(v && v[0], v),
      e.emit('tap click', s),
      f < 300 && d - t.lastClickTime < 300 && e.emit('doubleTap doubleClick', s));
  }
  // allowClick is restored in a later task, so the click event that follows this release is still
  // caught by onClick. A gesture without movement ends here, except after a loop reset, where a
  // difference of 0 can still be a real swipe.
  if (
    ((t.lastClickTime = Te()),
    Ye(() => {
      e.destroyed || (e.allowClick = !0);
    }),
    !t.isTouched ||
      !t.isMoved ||
      !e.swipeDirection ||
      (a.diff === 0 && !t.loopSwapReset) ||
      (t.currentTranslate === t.startTranslate && !t.loopSwapReset))
  ) {
    ((t.isTouched = !1), (t.isMoved = !1), (t.startMoving = !1));
    return;
  }
  ((t.isTouched = !1), (t.isMoved = !1), (t.startMoving = !1));
  let p;
  // Converts the position to a positive distance that can be compared with slidesGrid; in
  // right-to-left layout translate is already positive. Without followFinger the wrapper never
  // moved, so the recorded target is used. In cssMode the browser settles the scroll itself.
  if (
    (n.followFinger ? (p = l ? e.translate : -e.translate) : (p = -(t.currentTranslate ?? 0)),
    n.cssMode)
  )
    return;
  if (n.freeMode && n.freeMode.enabled) {
    e.freeMode.onTouchEnd({ currentPos: p });
    return;
  }
  // Released at or beyond the end without loop. The search below then accepts each group in turn
  // and so finishes on the last one.
  let u = p >= -e.maxTranslate() && !e.params.loop,
    m = 0,
    h = e.slidesSizesGrid[0];
  // Finds the group m that contains the release point. For slidesGrid [0, 300, 600], groups of one
  // and a release at 350, m is 1 and the distance h to the next group is 300. Slides within
  // slidesPerGroupSkip are stepped through one at a time.
  for (let v = 0; v < o.length; v += v < n.slidesPerGroupSkip ? 1 : n.slidesPerGroup) {
    let S = v < n.slidesPerGroupSkip - 1 ? 1 : n.slidesPerGroup;
    typeof o[v + S] < 'u'
      ? (u || (p >= o[v] && p < o[v + S])) && ((m = v), (h = o[v + S] - o[v]))
      : (u || p >= o[v]) && ((m = v), (h = o[o.length - 1] - o[o.length - 2]));
  }
  let x = null,
    g = null;
  // Rewind targets: from the first slide back to the last, and from the last forward to the first.
  n.rewind &&
    (e.isBeginning
      ? (g = n.virtual?.enabled && e.virtual ? e.virtual.slides.length - 1 : e.slides.length - 1)
      : e.isEnd && (x = 0));
  // Share of the group already passed: (350 - 300) / 300 is about 0.17.
  let y = (p - o[m]) / h,
    C = m < n.slidesPerGroupSkip - 1 ? 1 : n.slidesPerGroup;
  // A slow drag is judged by distance. Going forward, 0.17 is below the default ratio of 0.5, so
  // the carousel returns to m. Going back the test is mirrored: above 0.5 it stays on the
  // following group, otherwise it settles on m.
  if (f > n.longSwipesMs) {
    if (!n.longSwipes) {
      e.slideTo(e.activeIndex);
      return;
    }
    (e.swipeDirection === 'next' &&
      (y >= n.longSwipesRatio ? e.slideTo(n.rewind && e.isEnd ? x : m + C) : e.slideTo(m)),
      e.swipeDirection === 'prev' &&
        (y > 1 - n.longSwipesRatio
          ? e.slideTo(m + C)
          : g !== null && y < 0 && Math.abs(y) > n.longSwipesRatio
            ? e.slideTo(g)
            : e.slideTo(m)));
  } else {
    if (!n.shortSwipes) {
      e.slideTo(e.activeIndex);
      return;
    }
    // A quick flick follows its direction however short it is. Going back ends on m, because a
    // small drag back from 300 to 250 already lies in group 0. If the release is on a navigation
    // button, the button decides instead.
    e.navigation && (s.target === e.navigation.nextEl || s.target === e.navigation.prevEl)
      ? s.target === e.navigation.nextEl
        ? e.slideTo(m + C)
        : e.slideTo(m)
      : (e.swipeDirection === 'next' && e.slideTo(x !== null ? x : m + C),
        e.swipeDirection === 'prev' && e.slideTo(g !== null ? g : m));
  }
}
/**
 * Follows the finger: filters out foreign and repeated events, decides once between page scroll
 * and swipe, then computes the new translate with loop and edge handling.
 */
function Qi(i) {
  let e = this;
  if (e.destroyed) return;
  let t = e.touchEventsData,
    { params: s, touches: r, rtlTranslate: n, enabled: a } = e;
  if (!a || (!s.simulateTouch && i.pointerType === 'mouse')) return;
  let l = i,
    o = l.originalEvent ?? l;
  // As long as a touch id is tracked, touchmove drives the gesture and the parallel pointermove is
  // ignored.
  if (o.type === 'pointermove' && (t.touchId !== null || o.pointerId !== t.pointerId)) return;
  let c;
  if (o.type === 'touchmove') {
    let E = [...o.changedTouches].find((O) => O.identifier === t.touchId);
    if (!E || E.identifier !== t.touchId) return;
    c = E;
  } else c = o;
  // The press has ended or was given up to scrolling. The event is still reported in the second
  // case so that listeners can follow the opposite movement.
  if (!t.isTouched) {
    t.startMoving && t.isScrolling && e.emit('touchMoveOpposite', o);
    return;
  }
  // The outer Swiper forwards the event to nested ones, which also receive it from their own
  // listener. This stops the second handling.
  if (t.lastMoveEvent === o) return;
  t.lastMoveEvent = o;
  // The saved path runs from the pressed element outwards and stops at this container, so only
  // Swipers nested inside are called. They go first so that they can claim the move by marking the
  // event.
  for (let z of t.startEventPath ?? []) {
    if (z === e.el) break;
    let E = z.swiper;
    E &&
      E !== e &&
      !E.destroyed &&
      E.params.nested &&
      E.touchEventsData.isTouched &&
      E.onTouchMove(i);
  }
  let d = c.pageX,
    f = c.pageY;
  // A nested Swiper used this move. The start point travels with the finger, so this Swiper begins
  // from zero distance if the inner one stops.
  if (o.preventedByNestedSwiper) {
    ((r.startX = d), (r.startY = f));
    return;
  }
  // Dragging is off: the start point and time are kept current, and the click is suppressed unless
  // a form control is under the finger.
  if (!e.allowTouchMove) {
    (o.target.matches(t.focusableElements) || (e.allowClick = !1),
      t.isTouched &&
        (Object.assign(r, { startX: d, startY: f, currentX: d, currentY: f }),
        (t.touchStartTime = Te())));
    return;
  }
  // Pulling further outwards at either end is left to the page. The end tests are mirrored for
  // right-to-left layout, where translate has the opposite sign.
  if (s.touchReleaseOnEdges && !s.loop)
    if (e.isVertical()) {
      if (
        (f < r.startY && e.translate <= e.maxTranslate()) ||
        (f > r.startY && e.translate >= e.minTranslate())
      ) {
        ((t.isTouched = !1), (t.isMoved = !1));
        return;
      }
    } else {
      if (
        n &&
        ((d > r.startX && -e.translate <= e.maxTranslate()) ||
          (d < r.startX && -e.translate >= e.minTranslate()))
      )
        return;
      if (
        !n &&
        ((d < r.startX && e.translate <= e.maxTranslate()) ||
          (d > r.startX && e.translate >= e.minTranslate()))
      )
        return;
    }
  // Touching elsewhere takes the focus off a form control. A drag that begins in the focused
  // control itself is left alone, so that text can be selected or a slider moved.
  if (
    (document.activeElement &&
      document.activeElement.matches(t.focusableElements) &&
      document.activeElement !== o.target &&
      o.pointerType !== 'mouse' &&
      document.activeElement.blur(),
    document.activeElement &&
      o.target === document.activeElement &&
      o.target.matches(t.focusableElements))
  ) {
    ((t.isMoved = !0), (e.allowClick = !1));
    return;
  }
  (t.allowTouchCallbacks && e.emit('touchMove', o),
    (r.previousX = r.currentX),
    (r.previousY = r.currentY),
    (r.currentX = d),
    (r.currentY = f));
  let p = r.currentX - r.startX,
    u = r.currentY - r.startY;
  // Small movements do not count yet. With the default threshold of 5, a move of 3 and 4 has a
  // length of exactly 5 and passes.
  if (e.params.threshold && Math.sqrt(p ** 2 + u ** 2) < e.params.threshold) return;
  // Decided once per gesture, after at least 5px (25 is its square). For a horizontal carousel, 10
  // across and 20 down is an angle of about 63 degrees; that is above the default 45, so the move
  // belongs to page scrolling.
  if (typeof t.isScrolling > 'u') {
    let z;
    (e.isHorizontal() && r.currentY === r.startY) || (e.isVertical() && r.currentX === r.startX)
      ? (t.isScrolling = !1)
      : p * p + u * u >= 25 &&
        ((z = (Math.atan2(Math.abs(u), Math.abs(p)) * 180) / Math.PI),
        (t.isScrolling = e.isHorizontal() ? z > s.touchAngle : 90 - z > s.touchAngle));
  }
  // Once the gesture belongs to page scrolling, isTouched is cleared and later moves of this press
  // are ignored.
  if (
    (t.isScrolling && e.emit('touchMoveOpposite', o),
    typeof t.startMoving > 'u' &&
      (r.currentX !== r.startX || r.currentY !== r.startY) &&
      (t.startMoving = !0),
    t.isScrolling || (o.type === 'touchmove' && t.preventTouchMoveFromPointerMove))
  ) {
    t.isTouched = !1;
    return;
  }
  if (!t.startMoving) return;
  // The browser refuses preventDefault once it has begun scrolling, hence the cancelable test.
  ((e.allowClick = !1),
    !s.cssMode && o.cancelable && o.preventDefault(),
    s.touchMoveStopPropagation && !s.nested && o.stopPropagation());
  // m is the travel since the press and h the travel since the last event. After the adjustments
  // below, a positive value means towards the previous slide in both text directions; touchRatio
  // scales only m.
  let m = e.isHorizontal() ? p : u,
    h = e.isHorizontal() ? r.currentX - r.previousX : r.currentY - r.previousY;
  (s.oneWayMovement && ((m = Math.abs(m) * (n ? 1 : -1)), (h = Math.abs(h) * (n ? 1 : -1))),
    (r.diff = m),
    (m *= s.touchRatio),
    n && ((m = -m), (h = -h)));
  let x = e.touchesDirection;
  ((e.swipeDirection = m > 0 ? 'prev' : 'next'), (e.touchesDirection = h > 0 ? 'prev' : 'next'));
  // Slides are rearranged during a drag only in loop mode, outside cssMode, and if the current
  // direction is allowed.
  let g = e.params.loop && !s.cssMode,
    y =
      (e.touchesDirection === 'next' && e.allowSlideNext) ||
      (e.touchesDirection === 'prev' && e.allowSlidePrev);
  // First real movement of the press. loopFix may reorder the slides, so it has to run before the
  // start position is read; otherwise the drag would be measured from a position that no longer
  // matches the slides.
  if (!t.isMoved) {
    if (
      (g && y && e.loopFix({ direction: e.swipeDirection }),
      (t.startTranslate = e.getTranslate()),
      e.setTransition(0),
      e.animating)
    ) {
      // A transition that is still running is ended by a synthetic transitionend. This runs the
      // pending end handler and clears its listener, so the drag does not compete with it.
      let z = new window.CustomEvent('transitionend', {
        bubbles: !0,
        cancelable: !0,
        detail: { bySwiperTouchMove: !0 },
      });
      e.wrapperEl.dispatchEvent(z);
    }
    ((t.allowMomentumBounce = !1),
      s.grabCursor && (e.allowSlideNext === !0 || e.allowSlidePrev === !0) && e.setGrabCursor(!0),
      e.emit('sliderFirstMove', o));
  }
  // When the finger turns round during a looped drag, the current point becomes the new origin and
  // later rearranging counts from here. loopSwapReset tells the touch end handler that a zero
  // difference can still be a swipe.
  if (
    (new Date().getTime(),
    s._loopSwapReset !== !1 &&
      t.isMoved &&
      t.allowThresholdMove &&
      x !== e.touchesDirection &&
      g &&
      y &&
      Math.abs(m) >= 1)
  ) {
    (Object.assign(r, {
      startX: d,
      startY: f,
      currentX: d,
      currentY: f,
      startTranslate: t.currentTranslate,
    }),
      (t.loopSwapReset = !0),
      (t.startTranslate = t.currentTranslate));
    return;
  }
  (e.emit('sliderMove', o), (t.isMoved = !0));
  let C = t.startTranslate ?? 0;
  t.currentTranslate = m + C;
  let v = !0,
    S = s.resistanceRatio;
  // In a loop, reaching an edge moves slides round first. Without one, the pull is damped: from
  // edge 0, a drag of 100 with ratio 0.85 moves -1 + 100 ** 0.85, about 49px. With
  // touchReleaseOnEdges the exponent is 0 and the edge holds. If no edge was hit, the event is
  // marked so that outer Swipers skip it; a forbidden direction is clamped to the start.
  if (
    (s.touchReleaseOnEdges && (S = 0),
    m > 0
      ? (g &&
          y &&
          t.allowThresholdMove &&
          t.currentTranslate >
            (s.centeredSlides
              ? e.minTranslate() -
                e.slidesSizesGrid[e.activeIndex + 1] -
                (s.slidesPerView !== 'auto' && e.slides.length - s.slidesPerView >= 2
                  ? e.slidesSizesGrid[e.activeIndex + 1] + e.params.spaceBetween
                  : 0) -
                e.params.spaceBetween
              : e.minTranslate()) &&
          e.loopFix({ direction: 'prev', setTranslate: !0, activeSlideIndex: 0 }),
        t.currentTranslate > e.minTranslate() &&
          ((v = !1),
          s.resistance &&
            (t.currentTranslate = e.minTranslate() - 1 + (-e.minTranslate() + C + m) ** S)))
      : m < 0 &&
        (g &&
          y &&
          t.allowThresholdMove &&
          t.currentTranslate <
            (s.centeredSlides
              ? e.maxTranslate() +
                e.slidesSizesGrid[e.slidesSizesGrid.length - 1] +
                e.params.spaceBetween +
                (s.slidesPerView !== 'auto' && e.slides.length - s.slidesPerView >= 2
                  ? e.slidesSizesGrid[e.slidesSizesGrid.length - 1] + e.params.spaceBetween
                  : 0)
              : e.maxTranslate()) &&
          e.loopFix({
            direction: 'next',
            setTranslate: !0,
            activeSlideIndex:
              e.slides.length -
              (s.slidesPerView === 'auto'
                ? e.slidesPerViewDynamic()
                : Math.ceil(parseFloat(String(s.slidesPerView)))),
          }),
        t.currentTranslate < e.maxTranslate() &&
          ((v = !1),
          s.resistance &&
            (t.currentTranslate = e.maxTranslate() + 1 - (e.maxTranslate() - C - m) ** S))),
    v && (o.preventedByNestedSwiper = !0),
    !e.allowSlideNext &&
      e.swipeDirection === 'next' &&
      (t.currentTranslate ?? 0) < C &&
      (t.currentTranslate = C),
    !e.allowSlidePrev &&
      e.swipeDirection === 'prev' &&
      (t.currentTranslate ?? 0) > C &&
      (t.currentTranslate = C),
    !e.allowSlidePrev && !e.allowSlideNext && (t.currentTranslate = C),
    s.threshold > 0)
  )
    if (Math.abs(m) > s.threshold || t.allowThresholdMove) {
      // On crossing the threshold the origin moves to the current point, so the slides start from
      // rest instead of jumping by the threshold distance.
      if (!t.allowThresholdMove) {
        ((t.allowThresholdMove = !0),
          (r.startX = r.currentX),
          (r.startY = r.currentY),
          (t.currentTranslate = t.startTranslate),
          (r.diff = e.isHorizontal() ? r.currentX - r.startX : r.currentY - r.startY));
        return;
      }
    } else {
      // Below the threshold the slides keep their starting position.
      t.currentTranslate = t.startTranslate;
      return;
    }
  // Without followFinger the slides do not move during the drag; touch end uses the recorded
  // currentTranslate. Active index and progress are refreshed on the way only for free mode or
  // watchSlidesProgress.
  !s.followFinger ||
    s.cssMode ||
    (((s.freeMode && s.freeMode.enabled && e.freeMode) || s.watchSlidesProgress) &&
      (e.updateActiveIndex(), e.updateSlidesClasses()),
    s.freeMode && s.freeMode.enabled && e.freeMode && e.freeMode.onTouchMove(),
    e.updateProgress(t.currentTranslate),
    e.setTranslate(t.currentTranslate ?? 0));
}
/**
 * A version of closest that leaves shadow trees: a slotted node continues from its slot, and when
 * a tree has no match the search goes on at the host. The document root has no host, which ends
 * the recursion with null.
 */
function Ki(i, e) {
  function t(s) {
    if (!s || s === document || s === window) return null;
    let r = s;
    r.assignedSlot && (r = r.assignedSlot);
    let n = r.closest(i);
    if (!n && !r.getRootNode) return null;
    let a = r.getRootNode();
    return n || t(a.host);
  }
  return t(e);
}
/**
 * Returns whether a gesture may start at this x position. With detection on and the default
 * threshold, a press within 20px of a window edge is refused, unless the setting is 'prevent':
 * then the browser's own gesture is cancelled and the swipe goes ahead.
 */
function Ut(i, e, t) {
  let { params: s } = i,
    r = s.edgeSwipeDetection,
    n = s.edgeSwipeThreshold;
  return r && (t <= n || t >= window.innerWidth - n)
    ? r === 'prevent'
      ? (e.preventDefault(), !0)
      : !1
    : !0;
}
/**
 * Starts a gesture if the press is acceptable, and records its origin for the move and end
 * handlers.
 */
function Zi(i) {
  let e = this;
  if (e.destroyed) return;
  let t = i.originalEvent ?? i,
    s = e.touchEventsData;
  // Only the first pointer is followed; a second finger has another pointerId and is ignored until
  // the first is released.
  if (t.type === 'pointerdown') {
    let y = t;
    if (s.pointerId !== null && s.pointerId !== y.pointerId) return;
    s.pointerId = y.pointerId;
  } else
    t.type === 'touchstart' &&
      t.targetTouches.length === 1 &&
      (s.touchId = t.targetTouches[0].identifier);
  // touchstart only records the finger's id and applies the edge rule. The gesture itself begins
  // on pointerdown, so one press is not started twice.
  if (t.type === 'touchstart') {
    Ut(e, t, t.targetTouches[0].pageX);
    return;
  }
  let { params: r, touches: n, enabled: a } = e;
  if (
    !a ||
    (!r.simulateTouch && t.pointerType === 'mouse') ||
    (e.animating && r.preventInteractionOnTransition)
  )
    return;
  // In cssMode the loop is not rearranged while the finger moves, so it is done at the start of
  // the press.
  !e.animating && r.cssMode && r.loop && e.loopFix();
  let l = t.target;
  if (r.touchEventsTarget === 'wrapper' && !jt(l, e.wrapperEl)) return;
  let o = t;
  // Presses with the middle or right button are ignored, and so is a new press during a drag.
  if (
    (typeof o.which == 'number' && o.which === 3) ||
    (typeof o.button == 'number' && o.button > 0) ||
    (s.isTouched && s.isMoved)
  )
    return;
  let c = !!r.noSwipingClass && r.noSwipingClass !== '',
    d = t.composedPath ? t.composedPath() : t.path;
  // An event from inside a shadow root is retargeted to its host. The first entry of the composed
  // path is the element really pressed.
  c && t.target && t.target.shadowRoot && d && (l = d[0]);
  let f = r.noSwipingSelector ? r.noSwipingSelector : `.${r.noSwipingClass}`,
    p = !!(t.target && t.target.shadowRoot);
  // Presses inside a no-swipe area do not start a gesture and keep clicks working. For a target
  // with a shadow root the search has to climb through hosts, which closest cannot do.
  if (r.noSwiping && (p ? Ki(f, l) : l.closest(f))) {
    e.allowClick = !0;
    return;
  }
  if (r.swipeHandler && typeof r.swipeHandler == 'string' && !l.closest(r.swipeHandler)) return;
  let u = t;
  ((n.currentX = u.pageX), (n.currentY = u.pageY));
  let m = n.currentX,
    h = n.currentY;
  if (!Ut(e, t, m)) return;
  // isScrolling and startMoving are reset to undefined, not false, because the move handler takes
  // undefined to mean undecided and settles each of them once.
  (Object.assign(s, {
    isTouched: !0,
    isMoved: !1,
    allowTouchCallbacks: !0,
    isScrolling: void 0,
    startMoving: void 0,
  }),
    (n.startX = m),
    (n.startY = h),
    (s.touchStartTime = Te()),
    (s.startEventPath = d),
    (e.allowClick = !0),
    e.updateSize(),
    (e.swipeDirection = void 0),
    r.threshold > 0 && (s.allowThresholdMove = !1));
  let x = !0;
  // A form control must receive the press so that it can take the focus, so the default is not
  // prevented for it. A select element also gives up the drag, because it opens its own list.
  (l.matches(s.focusableElements) && ((x = !1), l.nodeName === 'SELECT' && (s.isTouched = !1)),
    document.activeElement &&
      document.activeElement.matches(s.focusableElements) &&
      document.activeElement !== l &&
      (u.pointerType === 'mouse' ||
        (u.pointerType !== 'mouse' && !l.matches(s.focusableElements))) &&
      document.activeElement.blur());
  // Preventing the default of a press avoids text selection and image dragging with the mouse.
  // Editable content is exempt even when prevention is forced.
  let g = x && e.allowTouchMove && r.touchStartPreventDefault;
  ((r.touchStartForcePreventDefault || g) && !l.isContentEditable && t.preventDefault(),
    r.freeMode &&
      r.freeMode.enabled &&
      e.freeMode &&
      e.animating &&
      !r.cssMode &&
      e.freeMode.onTouchStart(),
    e.emit('touchStart', t));
}
/**
 * Attaching and detaching share this function because removeEventListener needs the same handler
 * and capture flag that were used for adding.
 */
var ri = (i, e) => {
  let { params: t, el: s, wrapperEl: r, device: n } = i,
    a = !!t.nested,
    l = e === 'on' ? 'addEventListener' : 'removeEventListener',
    o = e;
  if (!s || typeof s == 'string') return;
  // Move and end events are heard on the document, so a drag goes on when the finger leaves the
  // carousel. The move listeners are not passive, because they have to cancel page scrolling.
  (document[l]('touchstart', i.onDocumentTouchStart, { passive: !1, capture: a }),
    s[l]('touchstart', i.onTouchStart, { passive: !1 }),
    s[l]('pointerdown', i.onTouchStart, { passive: !1 }),
    document[l]('touchmove', i.onTouchMove, { passive: !1, capture: a }),
    document[l]('pointermove', i.onTouchMove, { passive: !1, capture: a }),
    document[l]('touchend', i.onTouchEnd, { passive: !0 }),
    document[l]('pointerup', i.onTouchEnd, { passive: !0 }),
    document[l]('pointercancel', i.onTouchEnd, { passive: !0 }),
    document[l]('touchcancel', i.onTouchEnd, { passive: !0 }),
    document[l]('pointerout', i.onTouchEnd, { passive: !0 }),
    document[l]('pointerleave', i.onTouchEnd, { passive: !0 }),
    document[l]('contextmenu', i.onTouchEnd, { passive: !0 }),
    (t.preventClicks || t.preventClicksPropagation) && s[l]('click', i.onClick, !0),
    t.cssMode && r[l]('scroll', i.onScroll));
  let c = (d) => {
    // o is 'on' or 'off', so the same line registers and removes the handler with the Swiper's own
    // emitter. The true flag puts the resize handler before those of the user.
    i[o](d, Wi, !0);
  };
  (t.updateOnWindowResize
    ? c(n.ios || n.android ? 'resize orientationchange observerUpdate' : 'resize observerUpdate')
    : c('observerUpdate'),
    t.lazyPreload &&
      (s[l]('load', i.onLoad, { capture: !0 }), s[l]('error', i.onLoad, { capture: !0 })));
};
/**
 * The bound handlers are stored on the instance, because detaching needs the identical function
 * objects. onScroll exists only in cssMode, which is why others test for it before calling.
 */
function Ji() {
  let i = this,
    { params: e } = i;
  ((i.onTouchStart = Zi.bind(i)),
    (i.onTouchMove = Qi.bind(i)),
    (i.onTouchEnd = Ui.bind(i)),
    (i.onDocumentTouchStart = $i.bind(i)),
    e.cssMode && (i.onScroll = Xi.bind(i)),
    (i.onClick = Hi.bind(i)),
    (i.onLoad = ji.bind(i)),
    ri(i, 'on'));
}
function es() {
  ri(this, 'off');
}
var ts = { attachEvents: Ji, detachEvents: es };
/**
 * In element mode the style change would reach the MutationObserver and cause an update, so the
 * observer is muted until the next frame. The first cursor value remains as a fallback if the
 * browser rejects the second.
 */
function is(i) {
  let e = this;
  if (!e.params.simulateTouch || (e.params.watchOverflow && e.isLocked) || e.params.cssMode) return;
  let t = e.params.touchEventsTarget === 'container' ? e.el : e.wrapperEl;
  (e.isElement && (e.__preventObserver__ = !0),
    (t.style.cursor = 'move'),
    (t.style.cursor = i ? 'grabbing' : 'grab'),
    e.isElement &&
      requestAnimationFrame(() => {
        e.__preventObserver__ = !1;
      }));
}
/**
 * Clears the inline cursor on the same element that setGrabCursor wrote to, with the observer
 * muted in the same way.
 */
function ss() {
  let i = this;
  (i.params.watchOverflow && i.isLocked) ||
    i.params.cssMode ||
    (i.isElement && (i.__preventObserver__ = !0),
    (i[i.params.touchEventsTarget === 'container' ? 'el' : 'wrapperEl'].style.cursor = ''),
    i.isElement &&
      requestAnimationFrame(() => {
        i.__preventObserver__ = !1;
      }));
}
var rs = { setGrabCursor: is, unsetGrabCursor: ss };
/**
 * Prepares the loop: pads the slides to whole groups, numbers them in their original order and
 * makes the first arrangement.
 */
function ns(i, e) {
  let t = this,
    { params: s, slidesEl: r } = t;
  if (!s.loop || (t.virtual && t.params.virtual?.enabled)) return;
  // The attribute keeps the original index of a slide. Rearranging changes the DOM position, so
  // real indexes are read from here.
  let n = () => {
      Q(r, `.${s.slideClass}, swiper-slide`).forEach((m, h) => {
        m.setAttribute('data-swiper-slide-index', String(h));
      });
    },
    a = () => {
      // Blank slides from an earlier setup are removed first, otherwise each rebuild would add
      // more of them.
      let u = Q(r, `.${s.slideBlankClass}`);
      (u.forEach((m) => {
        m.remove();
      }),
        u.length > 0 && (t.recalcSlides(), t.updateSlides()));
    },
    l = t.grid && s.grid && s.grid.rows > 1;
  s.loopAddBlankSlides && (s.slidesPerGroup > 1 || l) && a();
  // The slide count has to be a multiple of the group size times the rows. Seven slides in groups
  // of three leave a remainder of 1, so two blanks are added to make nine.
  let o = s.slidesPerGroup * (l ? s.grid.rows : 1),
    c = t.slides.length % o !== 0,
    d = l && t.slides.length % s.grid.rows !== 0,
    f = (u) => {
      for (let m = 0; m < u; m += 1) {
        let h = t.isElement
          ? De('swiper-slide', [s.slideBlankClass])
          : De('div', [s.slideClass, s.slideBlankClass]);
        t.slidesEl.append(h);
      }
    };
  if (c) {
    if (s.loopAddBlankSlides) {
      let u = o - (t.slides.length % o);
      (f(u), t.recalcSlides(), t.updateSlides());
    } else
      Ce(
        'Swiper Loop Warning: The number of slides is not even to slidesPerGroup, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)',
      );
    // Numbering comes after padding, so blank slides have an index as well and each group keeps
    // its place in the loop.
    n();
  } else if (d) {
    if (s.loopAddBlankSlides) {
      let u = s.grid.rows - (t.slides.length % s.grid.rows);
      (f(u), t.recalcSlides(), t.updateSlides());
    } else
      Ce(
        'Swiper Loop Warning: The number of slides is not even to grid.rows, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)',
      );
    n();
  } else n();
  // A centred or offset layout shows slides on both sides, so the direction is left open and
  // loopFix may move slides from either end.
  let p = s.centeredSlides || !!s.slidesOffsetBefore || !!s.slidesOffsetAfter;
  t.loopFix({ slideRealIndex: i, direction: p ? void 0 : 'next', initial: e });
}
/**
 * Puts the slides back into original order: each is stored in an array under its saved index, then
 * appended in sequence, which moves the existing nodes. The active index then equals the real
 * index, so a jump to that keeps the picture unchanged.
 */
function os() {
  let i = this,
    { params: e, slidesEl: t } = i;
  if (!e.loop || !t || (i.virtual && i.params.virtual?.enabled)) return;
  i.recalcSlides();
  let s = [];
  (i.slides.forEach((r) => {
    let n = r,
      a =
        typeof n.swiperSlideIndex > 'u'
          ? Number(r.getAttribute('data-swiper-slide-index'))
          : n.swiperSlideIndex;
    s[a] = r;
  }),
    i.slides.forEach((r) => {
      r.removeAttribute('data-swiper-slide-index');
    }),
    s.forEach((r) => {
      t.append(r);
    }),
    i.recalcSlides(),
    i.slideTo(i.realIndex, 0));
}
/**
 * Keeps enough slides on both sides of the active one by moving slides from one end of the DOM to
 * the other, then shifts the position by the same distance so that nothing appears to move.
 */
function as(i = {}) {
  let {
      slideRealIndex: e,
      slideTo: t = !0,
      direction: s,
      setTranslate: r,
      activeSlideIndex: n,
      initial: a,
      byController: l,
      byMousewheel: o,
    } = i,
    c = n,
    d = this;
  // A locked carousel has nothing to loop.
  if (!d.params.loop || (d.params.watchOverflow && d.isLocked)) return;
  (d.emit('beforeLoopFix'), (d.__loopFixInProgress__ = !0));
  let { slides: f, allowSlidePrev: p, allowSlideNext: u, slidesEl: m, params: h } = d,
    { centeredSlides: x, slidesOffsetBefore: g, slidesOffsetAfter: y, initialSlide: C } = h,
    v = x || !!g || !!y;
  // Both directions are opened so that the internal jumps are not refused; the saved flags return
  // later. With virtual slides no DOM is moved: from an end of the snap grid it jumps to the
  // equivalent position at the other side.
  if (((d.allowSlidePrev = !0), (d.allowSlideNext = !0), d.virtual && h.virtual?.enabled)) {
    if (t) {
      let k = d.virtual.slides.length,
        A = d.virtual.slidesBefore ?? 0;
      !v && d.snapIndex === 0
        ? d.slideTo(k, 0, !1, !0)
        : v && d.snapIndex < h.slidesPerView
          ? d.slideTo(k + d.snapIndex, 0, !1, !0)
          : d.snapIndex === d.snapGrid.length - 1 && d.slideTo(A, 0, !1, !0);
    }
    ((d.allowSlidePrev = p),
      (d.allowSlideNext = u),
      (d.__loopFixInProgress__ = !1),
      d.emit('loopFix'));
    return;
  }
  // Slides in view. For a centred or offset layout an even number is raised by one, so 2 becomes 3
  // and both sides of the middle slide are equal.
  let S = h.slidesPerView;
  S === 'auto'
    ? (S = d.slidesPerViewDynamic())
    : ((S = Math.ceil(parseFloat(String(h.slidesPerView)))), v && S % 2 === 0 && (S = S + 1));
  // z is the group size and O the average distance between slides. The offsets are converted into
  // slide counts with O, so the buffer w also covers space shown beside the slides.
  let z = h.slidesPerGroupAuto ? S : h.slidesPerGroup,
    E = (k) => (typeof k == 'function' ? k.call(d) : k) || 0,
    O =
      d.slidesGrid.length > 1
        ? (d.slidesGrid[d.slidesGrid.length - 1] - d.slidesGrid[0]) / (d.slidesGrid.length - 1)
        : d.size,
    M = O > 0 ? E(g) / O : 0,
    $ = O > 0 ? E(y) / O : 0,
    w = v ? Math.max(z, (x ? Math.ceil(S / 2) : 0) + Math.ceil(Math.max(M, $))) : z;
  // The buffer is rounded up to whole groups: 3 slides with groups of 2 become 4. Additional
  // slides asked for by parameter come on top.
  (w % z !== 0 && (w += z - (w % z)), (w += h.loopAdditionalSlides), (d.loopedSlides = w));
  let b = d.grid && h.grid && h.grid.rows > 1;
  f.length < S + w || (d.params.effect === 'cards' && f.length < S + w * 2)
    ? Ce(
        'Swiper Loop Warning: The number of slides is not enough for loop mode, it will be disabled or not function properly. You need to add more slides (or make duplicates) or lower the values of slidesPerView and slidesPerGroup parameters',
      )
    : b &&
      h.grid.fill === 'row' &&
      Ce('Swiper Loop Warning: Loop mode is not compatible with grid.fill = `row`');
  let T = [],
    L = [],
    _ = b ? Math.ceil(f.length / h.grid.rows) : f.length;
  // With few slides the wanted buffer would overlap itself. For 5 slides, one in view, groups of
  // one and a buffer of 3, the limit is 2, so the buffer shrinks to 1.
  w > (_ - S) / 2 && ((w = Math.max(z, Math.floor((_ - S - 1) / 2 / z) * z)), (d.loopedSlides = w));
  let R = a && _ - C < S && !v,
    V = R ? C : d.activeIndex;
  // Position to examine: the slide with the active class, or the index given by the caller, which
  // then also serves as the base of the jump below.
  typeof c > 'u'
    ? (c = d.getSlideIndex(f.find((k) => k.classList.contains(h.slideActiveClass))))
    : (V = c);
  let I = s === 'next' || !s,
    P = s === 'prev' || !s,
    B = 0,
    F = 0,
    re = (b ? (f[c].column ?? 0) : c) + (v && typeof r > 'u' ? (x ? -S / 2 + 0.5 : 0) - M : 0);
  // Too close to the start, so slides come from the end. With 6 slides, a buffer of 2 and position
  // 0, T is [5, 4]; prepending 5 and then 4 gives the order 4, 5, 0, 1, 2, 3.
  if (re < w) {
    B = Math.max(w - re, z);
    for (let k = 0; k < B; k += 1) {
      // k modulo the slide count, so a long list goes round again instead of running past the end.
      let A = k - Math.floor(k / _) * _;
      if (b) {
        let U = _ - A - 1;
        for (let de = f.length - 1; de >= 0; de -= 1) f[de].column === U && T.push(de);
      } else T.push(_ - A - 1);
    }
  } else if (re + S > _ - w) {
    // Too close to the end. With 6 slides, one in view, a buffer of 2 and position 5, F is 5 - (6
    // - 4) = 3. Slides 0, 1 and 2 move behind the last one, and slide 5 ends up at index 2.
    ((F = Math.max(re - (_ - w * 2), z)),
      R && (F = Math.max(F, S - _ + C + 1)),
      (F = Math.max(F, Math.ceil(re + S - _))));
    for (let k = 0; k < F; k += 1) {
      let A = k - Math.floor(k / _) * _;
      b
        ? f.forEach((U, de) => {
            U.column === A && L.push(de);
          })
        : L.push(A);
    }
  }
  // The coming DOM moves are the Swiper's own and must not trigger the observer's update.
  ((d.__preventObserver__ = !0),
    requestAnimationFrame(() => {
      d.__preventObserver__ = !1;
    }));
  let lt = d.params.effect === 'cards' && f.length < S + w * 2;
  lt && (L.includes(c) && L.splice(L.indexOf(c), 1), T.includes(c) && T.splice(T.indexOf(c), 1));
  // A list longer than the slide count contains full rounds, and moving all slides once round
  // restores the same order. Only the remainder is moved.
  let dt = (k) => (b || lt ? 0 : Math.floor(k.length / _) * _);
  if (
    (P &&
      T.slice(dt(T)).forEach((k) => {
        // Moving a node disconnects and reconnects it. The flag tells the slide element, and a
        // Swiper nested in it, that this is only a move, so they neither render again nor get
        // destroyed.
        let A = f[k];
        ((A.swiperLoopMoveDOM = !0), m.prepend(A), (A.swiperLoopMoveDOM = !1));
      }),
    I &&
      L.slice(dt(L)).forEach((k) => {
        let A = f[k];
        ((A.swiperLoopMoveDOM = !0), m.append(A), (A.swiperLoopMoveDOM = !1));
      }),
    d.recalcSlides(),
    h.slidesPerView === 'auto'
      ? d.updateSlides()
      : b &&
        ((T.length > 0 && P) || (L.length > 0 && I)) &&
        d.slides.forEach((k, A) => {
          d.grid.updateSlide(A, k, d.slides);
        }),
    h.watchSlidesProgress && d.updateSlidesOffset(),
    t)
  ) {
    // Slides added in front push the active one along. U is the distance to its new place, and the
    // jump there takes no time: two slides of 300 in front mean a shift of 600. During a drag the
    // start and current positions shift by the same amount, so the finger stays on its slide.
    if (T.length > 0 && P) {
      if (typeof e > 'u') {
        let k = d.slidesGrid[V],
          U = d.slidesGrid[V + B] - k;
        o
          ? d.setTranslate(d.translate - U)
          : (d.slideTo(V + Math.ceil(B), 0, !1, !0),
            r &&
              ((d.touchEventsData.startTranslate = d.touchEventsData.startTranslate - U),
              (d.touchEventsData.currentTranslate = d.touchEventsData.currentTranslate - U)));
      } else if (r) {
        let k = b ? T.length / h.grid.rows : T.length;
        (d.slideTo(d.activeIndex + k, 0, !1, !0),
          (d.touchEventsData.currentTranslate = d.translate));
      }
    } else if (L.length > 0 && I)
      if (typeof e > 'u') {
        let k = d.slidesGrid[V],
          U = d.slidesGrid[V - F] - k;
        o
          ? d.setTranslate(d.translate - U)
          : (d.slideTo(V - F, 0, !1, !0),
            r &&
              ((d.touchEventsData.startTranslate = d.touchEventsData.startTranslate - U),
              (d.touchEventsData.currentTranslate = d.touchEventsData.currentTranslate - U)));
      } else {
        let k = b ? L.length / h.grid.rows : L.length;
        d.slideTo(d.activeIndex - k, 0, !1, !0);
      }
  }
  ((d.allowSlidePrev = p), (d.allowSlideNext = u));
  let ne = d.controller?.control;
  // Linked Swipers are rearranged as well. byController stops them from passing the call on in
  // turn, and they jump only if they show the same number of slides.
  if (ne && !l) {
    let k = {
      slideRealIndex: e,
      direction: s,
      setTranslate: r,
      activeSlideIndex: c,
      byController: !0,
    };
    Array.isArray(ne)
      ? ne.forEach((A) => {
          !A.destroyed &&
            A.params.loop &&
            A.loopFix(
              we(j({}, k), { slideTo: A.params.slidesPerView === h.slidesPerView ? t : !1 }),
            );
        })
      : ne instanceof d.constructor &&
        ne.params.loop &&
        ne.loopFix(we(j({}, k), { slideTo: ne.params.slidesPerView === h.slidesPerView ? t : !1 }));
  }
  // updateActiveIndex holds its change events back while this flag is set, so it is cleared only
  // when order and position agree again.
  ((d.__loopFixInProgress__ = !1), d.emit('loopFix'));
}
var ls = { loopCreate: ns, loopFix: as, loopDestroy: os };
/**
 * Makes the extendParams function for the modules. It expands short forms in the user's options
 * before the defaults are collected in e: navigation: true becomes {enabled: true, auto: true},
 * and an absent module becomes {enabled: false}.
 */
function ds(i, e) {
  return function (s = {}) {
    let r = Object.keys(s)[0],
      n = s[r];
    if (typeof n != 'object' || n === null) {
      q(e, s);
      return;
    }
    if (
      (i[r] === !0 && (i[r] = { enabled: !0 }),
      r === 'navigation' &&
        i[r] &&
        i[r].enabled &&
        !i[r].prevEl &&
        !i[r].nextEl &&
        (i[r].auto = !0),
      ['pagination', 'scrollbar'].indexOf(r) >= 0 &&
        i[r] &&
        i[r].enabled &&
        !i[r].el &&
        (i[r].auto = !0),
      !(r in i && 'enabled' in n))
    ) {
      q(e, s);
      return;
    }
    (typeof i[r] == 'object' && !('enabled' in i[r]) && (i[r].enabled = !0),
      i[r] || (i[r] = { enabled: !1 }),
      q(e, s));
  };
}
/**
 * Watches the DOM and emits observerUpdate, which the resize handler listens to. All observers sit
 * in one list so that destroy can disconnect them together.
 */
var cs = ({ swiper: i, extendParams: e, on: t }) => {
    let s = [],
      r = (l, o = {}) => {
        let c = window.MutationObserver || window.WebkitMutationObserver;
        if (!c) return;
        let d = new c((f) => {
          // Set while the Swiper itself moves slides or changes styles, so that its own changes do
          // not cause another update.
          if (i.__preventObserver__) return;
          // A single change is reported at once. A batch waits for the next frame and is reported
          // once, with its first record.
          if (f.length === 1) {
            i.emit('observerUpdate', f[0]);
            return;
          }
          let p = function () {
            i.emit('observerUpdate', f[0]);
          };
          window.requestAnimationFrame ? window.requestAnimationFrame(p) : window.setTimeout(p, 0);
        });
        (d.observe(l, {
          attributes: typeof o.attributes > 'u' ? !0 : o.attributes,
          childList: i.isElement || (typeof o.childList > 'u' ? !0 : o.childList),
          characterData: typeof o.characterData > 'u' ? !0 : o.characterData,
        }),
          s.push(d));
      },
      n = () => {
        if (i.params.observer) {
          if (i.params.observeParents) {
            let l = Yt(i.hostEl);
            for (let o = 0; o < l.length; o += 1) r(l[o]);
          }
          (r(i.hostEl, { childList: i.params.observeSlideChildren }),
            r(i.wrapperEl, { attributes: !1 }));
        }
      },
      a = () => {
        (s.forEach((l) => {
          l.disconnect();
        }),
          s.splice(0, s.length));
      };
    // Observing is off unless requested. The custom element requests it itself when it has no
    // virtual slides.
    (e({ observer: !1, observeParents: !1, observeSlideChildren: !1 }),
      t('init', n),
      t('destroy', a));
  },
  fs = ({ swiper: i, on: e, emit: t }) => {
    let s = null,
      r = null,
      n = () => {
        !i || i.destroyed || !i.initialized || (t('beforeResize'), t('resize'));
      },
      a = () => {
        if (!i || i.destroyed || !i.initialized) return;
        // The last known size lives in this closure, so a notification without a real change emits
        // nothing.
        let c = i.width,
          d = i.height;
        ((s = new ResizeObserver((f) => {
          // The work waits for an animation frame, because changing the layout inside the callback
          // can make the browser report a ResizeObserver loop.
          r = window.requestAnimationFrame(() => {
            let p = c,
              u = d;
            (f.forEach(({ contentBoxSize: m, contentRect: h, target: x }) => {
              if (x && x !== i.el) return;
              // contentBoxSize is an array in some browsers and a single object in others.
              // contentRect is preferred whenever present.
              let g = Array.isArray(m) ? m[0] : m;
              ((p = h ? h.width : g.inlineSize), (u = h ? h.height : g.blockSize));
            }),
              (p !== c || u !== d) && ((c = p), (d = u), n()));
          });
        })),
          s.observe(i.el));
      },
      l = () => {
        (r && window.cancelAnimationFrame(r),
          s && s.unobserve && i.el && (s.unobserve(i.el), (s = null)));
      },
      o = () => {
        !i || i.destroyed || !i.initialized || t('orientationchange');
      };
    (e('init', () => {
      // Observing the element covers window resizes too, so the window listeners are only added
      // where ResizeObserver is missing or switched off.
      if (i.params.resizeObserver && typeof window.ResizeObserver < 'u') {
        a();
        return;
      }
      (window.addEventListener('resize', n), window.addEventListener('orientationchange', o));
    }),
      e('destroy', () => {
        (l(),
          window.removeEventListener('resize', n),
          window.removeEventListener('orientationchange', o));
      }));
  };
/**
 * Moves one group forward. In a loop it first makes sure that slides exist ahead.
 */
function ps(i, e = !0, t) {
  let s = this,
    { enabled: r, params: n, animating: a } = s;
  if (!r || s.destroyed) return s;
  typeof i > 'u' && (i = s.params.speed);
  let l = n.slidesPerGroup;
  // With automatic grouping a step covers the slides that fit completely, and at least one.
  n.slidesPerView === 'auto' &&
    n.slidesPerGroup === 1 &&
    n.slidesPerGroupAuto &&
    (l = Math.max(s.slidesPerViewDynamic('current', !0), 1));
  let o = s.activeIndex < n.slidesPerGroupSkip ? 1 : l,
    c = s.virtual && n.virtual?.enabled;
  if (n.loop) {
    // During a transition the slides must not be rearranged, so the call is refused and returns
    // false.
    if (a && !c && n.loopPreventsSliding) return !1;
    // Reading clientLeft makes the browser apply the jump done by loopFix. Without it the jump and
    // the new transition would merge into one visible movement. In cssMode the scroll on the last
    // slide waits one frame for the same reason.
    if (
      (s.loopFix({ direction: 'next' }),
      (s._clientLeft = s.wrapperEl.clientLeft),
      s.activeIndex === s.slides.length - 1 && n.cssMode)
    )
      return (
        requestAnimationFrame(() => {
          s.slideTo(s.activeIndex + o, i, e, t);
        }),
        !0
      );
  }
  return n.rewind && s.isEnd ? s.slideTo(0, i, e, t) : s.slideTo(s.activeIndex + o, i, e, t);
}
/**
 * Moves one group back, measured from the current position and not from the active index, so it
 * also works from between two snap points.
 */
function us(i, e = !0, t) {
  let s = this,
    { params: r, snapGrid: n, slidesGrid: a, rtlTranslate: l, enabled: o, animating: c } = s;
  if (!o || s.destroyed) return s;
  typeof i > 'u' && (i = s.params.speed);
  let d = s.virtual && r.virtual?.enabled;
  if (r.loop) {
    if (c && !d && r.loopPreventsSliding) return !1;
    (s.loopFix({ direction: 'prev' }), (s._clientLeft = s.wrapperEl.clientLeft));
  }
  let f = l ? s.translate : -s.translate;
  // Drops the fraction towards zero so that position and snap points compare as whole numbers.
  function p(y) {
    return y < 0 ? -Math.floor(Math.abs(y)) : Math.floor(y);
  }
  // x is the snap point before the current one. At the first snap point, and between two of them,
  // there is no such entry and it stays undefined.
  let u = p(f),
    m = n.map((y) => p(y)),
    h = r.freeMode && r.freeMode.enabled,
    x = n[m.indexOf(u) - 1];
  // Scrolling can stop between snap points. The last one at or before the position is then looked
  // up; free mode goes to it, while cssMode takes the one before.
  if (typeof x > 'u' && (r.cssMode || h)) {
    let y;
    (n.forEach((C, v) => {
      u >= C && (y = v);
    }),
      typeof y < 'u' && (x = h ? n[y] : n[y > 0 ? y - 1 : y]));
  }
  let g = 0;
  if (
    typeof x < 'u' &&
    ((g = a.indexOf(x)),
    g < 0 && (g = s.activeIndex - 1),
    r.slidesPerView === 'auto' && r.slidesPerGroup === 1 && r.slidesPerGroupAuto)
  ) {
    // Going back with automatic groups keeps one slide of the old view visible: from slide 5 with
    // four slides counted, y is 3 and the target is slide 2.
    let y = s.slidesPerViewDynamic('previous', !0) - 1;
    g = Math.max(s.activeIndex - Math.max(y, 1), 0);
  }
  if (r.rewind && s.isBeginning) {
    let y =
      s.params.virtual?.enabled && s.virtual ? s.virtual.slides.length - 1 : s.slides.length - 1;
    return s.slideTo(y, i, e, t);
  } else if (r.loop && s.activeIndex === 0 && r.cssMode)
    return (
      requestAnimationFrame(() => {
        s.slideTo(g, i, e, t);
      }),
      !0
    );
  return s.slideTo(g, i, e, t);
}
function hs(i, e = !0, t) {
  let s = this;
  if (!s.destroyed)
    return (typeof i > 'u' && (i = s.params.speed), s.slideTo(s.activeIndex, i, e, t));
}
/**
 * Central positioning method; next, previous, reset, loop and rewind moves all end here. It
 * returns true if a movement was started and false if it was refused or not needed.
 */
function ms(i = 0, e, t = !0, s, r) {
  typeof i == 'string' && (i = parseInt(i, 10));
  let n = this,
    a = i;
  a < 0 && (a = 0);
  let {
    params: l,
    snapGrid: o,
    slidesGrid: c,
    previousIndex: d,
    activeIndex: f,
    rtlTranslate: p,
    wrapperEl: u,
    enabled: m,
  } = n;
  // A disabled Swiper still moves for internal calls (s) and for the initial positioning (r).
  if ((!m && !s && !r) || n.destroyed || (n.animating && l.preventInteractionOnTransition))
    return !1;
  typeof e > 'u' && (e = n.params.speed);
  // Finds the snap point for a slide. The leading skipped slides have one each, later ones share
  // one per group: index 7 with 1 skipped and groups of 3 gives 1 + floor(6 / 3) = 3.
  let h = Math.min(n.params.slidesPerGroupSkip, a),
    x = h + Math.floor((a - h) / n.params.slidesPerGroup);
  x >= o.length && (x = o.length - 1);
  let g = -o[x];
  // Replaces the requested index by the slide that really lies at the snap position, for instance
  // near the end where several slides share one snap point. Values are multiplied by 100 to
  // compare two decimals as whole numbers.
  if (l.normalizeSlideIndex)
    for (let E = 0; E < c.length; E += 1) {
      let O = -Math.floor(g * 100),
        M = Math.floor(c[E] * 100),
        $ = Math.floor(c[E + 1] * 100);
      typeof c[E + 1] < 'u'
        ? O >= M && O < $ - ($ - M) / 2
          ? (a = E)
          : O >= M && O < $ && (a = E + 1)
        : O >= M && (a = E);
    }
  // Refuses moves in a disabled direction, but only once the Swiper is initialised; the first
  // positioning must work in any case.
  if (
    n.initialized &&
    a !== f &&
    ((!n.allowSlideNext &&
      (p ? g > n.translate && g > n.minTranslate() : g < n.translate && g < n.minTranslate())) ||
      (!n.allowSlidePrev && g > n.translate && g > n.maxTranslate() && (f || 0) !== a))
  )
    return !1;
  (a !== (d || 0) && t && n.emit('beforeSlideChangeStart'), n.updateProgress(g));
  let y;
  a > f ? (y = 'next') : a < f ? (y = 'prev') : (y = 'reset');
  let C = n.virtual && n.params.virtual?.enabled;
  // The carousel is already in place, so only index, height and classes are refreshed. Returning
  // false tells update that no translate was written, and it then writes one itself.
  if (!(C && r) && ((p && -g === n.translate) || (!p && g === n.translate)))
    return (
      n.updateActiveIndex(a),
      l.autoHeight && n.updateAutoHeight(),
      n.updateSlidesClasses(),
      l.effect !== 'slide' && n.setTranslate(g),
      y !== 'reset' && (n.transitionStart(t, y), n.transitionEnd(t, y)),
      !1
    );
  // In cssMode the browser animates the scroll. For an immediate jump with virtual slides,
  // snapping is switched off for a frame so that the browser does not pull the position back.
  if (l.cssMode) {
    si(n) && n.updateActiveIndex(a);
    let E = n.isHorizontal(),
      O = p ? g : -g;
    return (
      e === 0
        ? (C && ((n.wrapperEl.style.scrollSnapType = 'none'), (n._immediateVirtual = !0)),
          C && !n._cssModeVirtualInitialSet && (n.params.initialSlide ?? 0) > 0
            ? ((n._cssModeVirtualInitialSet = !0),
              requestAnimationFrame(() => {
                u[E ? 'scrollLeft' : 'scrollTop'] = O;
              }))
            : (u[E ? 'scrollLeft' : 'scrollTop'] = O),
          C &&
            requestAnimationFrame(() => {
              ((n.wrapperEl.style.scrollSnapType = ''), (n._immediateVirtual = !1));
            }))
        : u.scrollTo({ [E ? 'left' : 'top']: O, behavior: 'smooth' }),
      !0
    );
  }
  let z = ei().isSafari;
  // The duration has to be set before the translate, or the browser would animate with the old
  // one. With speed 0 no transitionend is fired, so the end is handled directly.
  return (
    C && !r && z && n.isElement && n.virtual.update(!1, !1, a),
    n.setTransition(e),
    n.setTranslate(g),
    n.updateActiveIndex(a),
    n.updateSlidesClasses(),
    n.emit('beforeTransitionStart', e, s),
    n.transitionStart(t, y),
    e === 0
      ? n.transitionEnd(t, y)
      : n.animating ||
        ((n.animating = !0),
        n.onSlideToWrapperTransitionEnd ||
          (n.onSlideToWrapperTransitionEnd = function (O) {
            // transitionend bubbles, so events from elements inside the slides are filtered by
            // target. The handler removes itself and is kept on the instance, so a second slideTo
            // during the animation does not add another.
            !n ||
              n.destroyed ||
              (O.target === this &&
                (n.wrapperEl.removeEventListener('transitionend', n.onSlideToWrapperTransitionEnd),
                (n.onSlideToWrapperTransitionEnd = null),
                delete n.onSlideToWrapperTransitionEnd,
                n.transitionEnd(t, y)));
          }),
        n.wrapperEl.addEventListener('transitionend', n.onSlideToWrapperTransitionEnd)),
    !0
  );
}
/**
 * Goes to the slide recorded by updateClickedSlide, and does nothing if the tap hit none.
 */
function gs() {
  let i = this;
  if (i.destroyed) return;
  let { params: e, slidesEl: t, clickedSlide: s, clickedIndex: r } = i;
  if (s === void 0 || r === void 0) return;
  let n = e.slidesPerView === 'auto' ? i.slidesPerViewDynamic() : e.slidesPerView,
    a = i.getSlideIndexWhenGrid(r),
    l,
    o = i.isElement ? 'swiper-slide' : `.${e.slideClass}`,
    c = i.grid && i.params.grid && i.params.grid.rows > 1;
  if (e.loop) {
    if (i.animating) return;
    // In a loop, a slide close to the end has too few slides behind it. The slides are rearranged
    // first, and the index is looked up again by the original number because its position has
    // changed.
    ((l = parseInt(s.getAttribute('data-swiper-slide-index'), 10)),
      e.centeredSlides
        ? i.slideToLoop(l)
        : a > (c ? (i.slides.length - n) / 2 - (i.params.grid.rows - 1) : i.slides.length - n)
          ? (i.loopFix(),
            (a = i.getSlideIndex(Q(t, `${o}[data-swiper-slide-index="${l}"]`)[0])),
            Ye(() => {
              i.slideTo(a);
            }))
          : i.slideTo(a));
  } else i.slideTo(a);
}
/**
 * Settles on the nearer snap point, with s as the share to be passed. Between snap points 0 and
 * 300 with 0.5, a position of 180 is beyond 150 and goes one group forward. The result is kept
 * within the slide range.
 */
function ws(i, e = !0, t, s = 0.5) {
  let r = this;
  if (r.destroyed) return;
  typeof i > 'u' && (i = r.params.speed);
  let n = r.activeIndex,
    a = Math.min(r.params.slidesPerGroupSkip, n),
    l = a + Math.floor((n - a) / r.params.slidesPerGroup),
    o = r.rtlTranslate ? r.translate : -r.translate;
  if (o >= r.snapGrid[l]) {
    let c = r.snapGrid[l],
      d = r.snapGrid[l + 1];
    o - c > (d - c) * s && (n += r.params.slidesPerGroup);
  } else {
    let c = r.snapGrid[l - 1],
      d = r.snapGrid[l];
    o - c <= (d - c) * s && (n -= r.params.slidesPerGroup);
  }
  return ((n = Math.max(n, 0)), (n = Math.min(n, r.slidesGrid.length - 1)), r.slideTo(n, i, e, t));
}
/**
 * Takes an original slide index and converts it to the current position, since a loop keeps its
 * slides in shifted order.
 */
function vs(i = 0, e, t = !0, s) {
  typeof i == 'string' && (i = parseInt(i, 10));
  let r = this;
  if (r.destroyed) return;
  typeof e > 'u' && (e = r.params.speed);
  let n = r.grid && r.params.grid && r.params.grid.rows > 1,
    a = i;
  if (r.params.loop)
    if (r.virtual && r.params.virtual?.enabled) a = a + (r.virtual.slidesBefore ?? 0);
    else {
      let l;
      if (n) {
        let h = a * r.params.grid.rows;
        l =
          r.slides.find((g) => Number(g.getAttribute('data-swiper-slide-index')) === h)?.column ??
          0;
      } else l = r.getSlideIndexByData(a);
      let o = n ? Math.ceil(r.slides.length / r.params.grid.rows) : r.slides.length,
        { centeredSlides: c, slidesOffsetBefore: d, slidesOffsetAfter: f } = r.params,
        p = c || !!d || !!f,
        u;
      r.params.slidesPerView === 'auto'
        ? (u = r.slidesPerViewDynamic())
        : ((u = Math.ceil(parseFloat(String(r.params.slidesPerView)))),
          p && u % 2 === 0 && (u = u + 1));
      // More slides are needed after the target if the remainder is smaller than the view:
      // position 9 of 10 with three in view leaves 1. Centred and offset layouts need room in
      // front as well.
      let m = o - l < u;
      if (c) {
        let h = Math.floor(u / 2);
        m = l < h || o - 1 - l < h;
      } else p && (m = m || l < Math.ceil(u / 2));
      if ((s && p && r.params.slidesPerView !== 'auto' && !n && (m = !1), m)) {
        let h = p
          ? l < r.activeIndex
            ? 'prev'
            : 'next'
          : l - r.activeIndex - 1 < r.params.slidesPerView
            ? 'next'
            : 'prev';
        r.loopFix({
          direction: h,
          slideTo: !0,
          activeSlideIndex: h === 'next' ? l + 1 : l - o + 1,
          slideRealIndex: h === 'next' ? r.realIndex : void 0,
        });
      }
      // The position is looked up a second time because loopFix may just have moved the slide.
      if (n) {
        let h = a * r.params.grid.rows;
        a =
          r.slides.find((g) => Number(g.getAttribute('data-swiper-slide-index')) === h)?.column ??
          0;
      } else a = r.getSlideIndexByData(a);
    }
  return (
    requestAnimationFrame(() => {
      r.slideTo(a, e, t, s);
    }),
    r
  );
}
var bs = {
  slideTo: ms,
  slideToLoop: vs,
  slideNext: ps,
  slidePrev: us,
  slideReset: hs,
  slideToClosest: ws,
  slideToClickedSlide: gs,
};
/**
 * The delay is cleared together with a zero duration, so a delay from a stylesheet cannot postpone
 * an immediate jump.
 */
function Ss(i, e) {
  let t = this;
  (t.params.cssMode ||
    ((t.wrapperEl.style.transitionDuration = `${i}ms`),
    (t.wrapperEl.style.transitionDelay = i === 0 ? '0ms' : '')),
    t.emit('setTransition', i, e));
}
/**
 * Emits the start or end events of a transition. The general event always fires; the reset, change
 * and direction events are left out when callbacks are turned off. Without a given direction it
 * follows from the last two indexes.
 */
function ni({ swiper: i, runCallbacks: e, direction: t, step: s }) {
  let { activeIndex: r, previousIndex: n } = i,
    a = t;
  (a || (r > n ? (a = 'next') : r < n ? (a = 'prev') : (a = 'reset')),
    i.emit(`transition${s}`),
    e && a === 'reset'
      ? i.emit(`slideResetTransition${s}`)
      : e &&
        r !== n &&
        (i.emit(`slideChangeTransition${s}`),
        a === 'next' ? i.emit(`slideNextTransition${s}`) : i.emit(`slidePrevTransition${s}`)));
}
/**
 * animating is cleared before the events go out, so a handler can start the next move at once. The
 * duration goes back to 0 so that a later drag follows the finger without easing.
 */
function ys(i = !0, e) {
  let t = this,
    { params: s } = t;
  ((t.animating = !1),
    !s.cssMode &&
      (t.setTransition(0), ni({ swiper: t, runCallbacks: i, direction: e, step: 'End' })));
}
/**
 * The new height is set before the start event, so it animates together with the movement.
 */
function xs(i = !0, e) {
  let t = this,
    { params: s } = t;
  s.cssMode ||
    (s.autoHeight && t.updateAutoHeight(),
    ni({ swiper: t, runCallbacks: i, direction: e, step: 'Start' }));
}
var Ts = { setTransition: Ss, transitionStart: xs, transitionEnd: ys };
/**
 * With virtualTranslate or cssMode the stored value is the only source. Otherwise the live
 * transform is read, which gives the true position during an animation, and the part that
 * setTranslate left out is added back.
 */
function Cs(i = this.isHorizontal() ? 'x' : 'y') {
  let e = this,
    { params: t, rtlTranslate: s, translate: r, wrapperEl: n } = e;
  if (t.virtualTranslate) return s ? -r : r;
  if (t.cssMode) return r;
  let a = Ht(n, i);
  return ((a += e.cssOverflowAdjustment()), s && (a = -a), a || 0);
}
/**
 * Snap points are positive distances while translates are negative, so the maximum is the smaller
 * number: snap points [0, 300, 600] give a minimum of 0 and a maximum of -600.
 */
function Es() {
  return -this.snapGrid[this.snapGrid.length - 1];
}
function Ps() {
  return -this.snapGrid[0];
}
/**
 * Writes the position as a transform or scroll offset and keeps translate, progress and listeners
 * in step.
 */
function Ms(i, e) {
  let t = this,
    { rtlTranslate: s, params: r, wrapperEl: n, progress: a } = t,
    l = 0,
    o = 0,
    c = 0;
  (t.isHorizontal() ? (l = s ? -i : i) : (o = i),
    r.roundLengths && ((l = Math.floor(l)), (o = Math.floor(o))),
    (t.previousTranslate = t.translate),
    (t.translate = t.isHorizontal() ? l : o),
    r.cssMode
      ? (n[t.isHorizontal() ? 'scrollLeft' : 'scrollTop'] = t.isHorizontal() ? -l : -o)
      : r.virtualTranslate ||
        (t.isHorizontal() ? (l -= t.cssOverflowAdjustment()) : (o -= t.cssOverflowAdjustment()),
        (n.style.transform = `translate3d(${l}px, ${o}px, ${c}px)`)));
  let d,
    f = t.maxTranslate() - t.minTranslate();
  // Share of the way from first to last position: -300 between 0 and -600 is 0.5. If everything
  // fits the range is 0, and progress is set to 0 instead of dividing by it.
  (f === 0 ? (d = 0) : (d = (i - t.minTranslate()) / f),
    d !== a && t.updateProgress(i),
    t.emit('setTranslate', t.translate, e));
}
/**
 * Moves to a free position instead of a slide. By default the target is held between the maximum
 * and minimum translate; s set to false lifts that limit.
 */
function _s(i = 0, e = this.params.speed, t = !0, s = !0, r) {
  let n = this,
    { params: a, wrapperEl: l } = n;
  if (n.animating && a.preventInteractionOnTransition) return !1;
  let o = n.minTranslate(),
    c = n.maxTranslate(),
    d;
  if ((s && i > o ? (d = o) : s && i < c ? (d = c) : (d = i), n.updateProgress(d), a.cssMode)) {
    let f = n.isHorizontal();
    return (
      e === 0
        ? (l[f ? 'scrollLeft' : 'scrollTop'] = -d)
        : l.scrollTo({ [f ? 'left' : 'top']: -d, behavior: 'smooth' }),
      !0
    );
  }
  return (
    e === 0
      ? (n.setTransition(0),
        n.setTranslate(d),
        t && (n.emit('beforeTransitionStart', e, r), n.emit('transitionEnd')))
      : (n.setTransition(e),
        n.setTranslate(d),
        t && (n.emit('beforeTransitionStart', e, r), n.emit('transitionStart')),
        n.animating ||
          ((n.animating = !0),
          n.onTranslateToWrapperTransitionEnd ||
            (n.onTranslateToWrapperTransitionEnd = function (p) {
              // As in slideTo, the target test ignores transitions inside the slides, and the
              // handler detaches itself after use.
              !n ||
                n.destroyed ||
                (p.target === this &&
                  (n.wrapperEl.removeEventListener(
                    'transitionend',
                    n.onTranslateToWrapperTransitionEnd,
                  ),
                  (n.onTranslateToWrapperTransitionEnd = null),
                  delete n.onTranslateToWrapperTransitionEnd,
                  (n.animating = !1),
                  t && n.emit('transitionEnd')));
            }),
          n.wrapperEl.addEventListener('transitionend', n.onTranslateToWrapperTransitionEnd))),
    !0
  );
}
var Is = {
  getTranslate: Cs,
  setTranslate: Ms,
  minTranslate: Ps,
  maxTranslate: Es,
  translateTo: _s,
};
/**
 * Picks the slide nearest to the current position, changing at the midpoint: with slides at 0 and
 * 300, 140 still means slide 0 and 160 means slide 1. Positions before the first slide count as 0
 * when indexes are normalised.
 */
function ks(i) {
  let { slidesGrid: e, params: t } = i,
    s = i.rtlTranslate ? i.translate : -i.translate,
    r;
  for (let n = 0; n < e.length; n += 1)
    typeof e[n + 1] < 'u'
      ? s >= e[n] && s < e[n + 1] - (e[n + 1] - e[n]) / 2
        ? (r = n)
        : s >= e[n] && s < e[n + 1] && (r = n + 1)
      : s >= e[n] && (r = n);
  return (t.normalizeSlideIndex && (r < 0 || typeof r > 'u') && (r = 0), r);
}
/**
 * Derives snap, active and real index from the position or a given index, and announces what
 * changed.
 */
function zs(i) {
  let e = this,
    t = e.rtlTranslate ? e.translate : -e.translate,
    { snapGrid: s, params: r, activeIndex: n, realIndex: a, snapIndex: l } = e,
    o = i,
    c,
    d = (u) => {
      // Virtual loops hold extra slides in front, so the index is shifted and wrapped: with 2 in
      // front and 10 slides, index 1 becomes -1 and then 9.
      let m = e.virtual.slides,
        h = u - (e.virtual.slidesBefore ?? 0);
      return (h < 0 && (h = m.length + h), h >= m.length && (h -= m.length), h);
    };
  // A position exactly on a snap point is taken directly. Otherwise the snap index is computed
  // from the slide index by the same skip-and-group rule as in slideTo.
  if ((typeof o > 'u' && (o = ks(e)), s.indexOf(t) >= 0)) c = s.indexOf(t);
  else {
    let u = Math.min(r.slidesPerGroupSkip, o);
    c = u + Math.floor((o - u) / r.slidesPerGroup);
  }
  // Outside a loop an unchanged slide ends here, at most with a new snap index. In a loop the same
  // position can hold another slide, so the real index still has to be worked out.
  if ((c >= s.length && (c = s.length - 1), o === n && !e.params.loop)) {
    c !== l && ((e.snapIndex = c), e.emit('snapIndexChange'));
    return;
  }
  if (o === n && e.params.loop && e.virtual && e.params.virtual?.enabled) {
    e.realIndex = d(o);
    return;
  }
  let f = e.grid && r.grid && r.grid.rows > 1,
    p;
  if (e.virtual && r.virtual?.enabled) r.loop ? (p = d(o)) : (p = o);
  else if (f) {
    // In a grid the active index is a column, so the real index is the original slide number
    // divided by the rows.
    let u = e.slides.find((h) => h.column === o),
      m = parseInt(u.getAttribute('data-swiper-slide-index'), 10);
    (Number.isNaN(m) && (m = Math.max(e.slides.indexOf(u), 0)), (p = Math.floor(m / r.grid.rows)));
  } else if (e.slides[o]) {
    let u = e.slides[o].getAttribute('data-swiper-slide-index');
    u ? (p = parseInt(u, 10)) : (p = o);
  } else p = o;
  // All indexes change together before any event goes out. During loopFix the positions move but
  // the visible slide does not, so events are held back. realIndexChange then compares with the
  // last value announced, not with one from the middle of the rearranging.
  (Object.assign(e, {
    previousSnapIndex: l,
    snapIndex: c,
    previousRealIndex: a,
    realIndex: p,
    previousIndex: n,
    activeIndex: o,
  }),
    e.initialized && ti(e),
    !e.__loopFixInProgress__ &&
      (e.emit('activeIndexChange'),
      e.emit('snapIndexChange'),
      (e.initialized || e.params.runCallbacksOnInit) &&
        ((e.__lastEmittedRealIndex__ ?? a) !== p && e.emit('realIndexChange'),
        e.emit('slideChange')),
      (e.__lastEmittedRealIndex__ = p)));
}
/**
 * Sets the wrapper to the height of the tallest slide in view. A number sets the transition time
 * in milliseconds and true uses the configured speed; without either the current duration stays.
 */
function Os(i) {
  let e = this,
    t = [],
    s = e.virtual && e.params.virtual?.enabled,
    r = 0,
    n;
  typeof i == 'number' ? e.setTransition(i) : i === !0 && e.setTransition(e.params.speed);
  let a = (l) => (s ? e.slides[e.getSlideIndexByData(l)] : e.slides[l]);
  if (e.params.slidesPerView !== 'auto' && e.params.slidesPerView > 1)
    if (e.params.centeredSlides)
      (e.visibleSlides || []).forEach((l) => {
        t.push(l);
      });
    else
      for (n = 0; n < Math.ceil(e.params.slidesPerView); n += 1) {
        let l = e.activeIndex + n;
        if (l > e.slides.length && !s) break;
        let o = a(l);
        o && t.push(o);
      }
  else {
    let l = a(e.activeIndex);
    l && t.push(l);
  }
  for (n = 0; n < t.length; n += 1)
    if (typeof t[n] < 'u') {
      let l = t[n].offsetHeight;
      r = l > r ? l : r;
    }
  // A height of 0 is written as well, so the wrapper can collapse when the slides are empty.
  (r || r === 0) && (e.wrapperEl.style.height = `${r}px`);
}
/**
 * Records which slide was tapped. If the tap hit none, both fields are cleared so that an old
 * slide is not used again.
 */
function Ls(i, e) {
  let t = this,
    s = t.params,
    r = i.closest(`.${s.slideClass}, swiper-slide`);
  // closest does not leave a shadow root, so in element mode the rest of the event path is
  // searched for the slide.
  !r &&
    t.isElement &&
    e &&
    e.length > 1 &&
    e.includes(i) &&
    [...e.slice(e.indexOf(i) + 1, e.length)].forEach((l) => {
      !r && l.matches && l.matches(`.${s.slideClass}, swiper-slide`) && (r = l);
    });
  let n = !1,
    a;
  if (r) {
    for (let l = 0; l < t.slides.length; l += 1)
      if (t.slides[l] === r) {
        ((n = !0), (a = l));
        break;
      }
  }
  if (r && n)
    ((t.clickedSlide = r),
      t.virtual && t.params.virtual?.enabled
        ? (t.clickedIndex = parseInt(r.getAttribute('data-swiper-slide-index'), 10))
        : (t.clickedIndex = a));
  else {
    ((t.clickedSlide = void 0), (t.clickedIndex = void 0));
    return;
  }
  s.slideToClickedSlide &&
    t.clickedIndex !== void 0 &&
    t.clickedIndex !== t.activeIndex &&
    t.slideToClickedSlide();
}
/**
 * Updates progress and the edge flags. Without an argument it uses the current translate, with the
 * sign turned for right-to-left layout.
 */
function As(i) {
  let e = this;
  if (typeof i > 'u') {
    let d = e.rtlTranslate ? -1 : 1;
    i = (e && e.translate && e.translate * d) || 0;
  }
  let t = e.params,
    s = e.maxTranslate() - e.minTranslate(),
    { progress: r, isBeginning: n, isEnd: a } = e,
    l = e.progressLoop,
    o = n,
    c = a;
  if (s === 0) ((r = 0), (n = !0), (a = !0));
  else {
    r = (i - e.minTranslate()) / s;
    // Within one pixel counts as being at the edge, and progress becomes exactly 0 or 1. Rounding
    // could otherwise keep the end from ever being reached.
    let d = Math.abs(i - e.minTranslate()) < 1,
      f = Math.abs(i - e.maxTranslate()) < 1;
    ((n = d || r <= 0), (a = f || r >= 1), d && (r = 0), f && (r = 1));
  }
  // Progress through the loop is measured from the slide with original index 0, which need not be
  // the first in the DOM, and wrapped back below 1.
  if (t.loop) {
    let d = e.getSlideIndexByData(0),
      f = e.getSlideIndexByData(e.slides.length - 1),
      p = e.slidesGrid[d],
      u = e.slidesGrid[f],
      m = e.slidesGrid[e.slidesGrid.length - 1],
      h = Math.abs(i);
    (h >= p ? (l = (h - p) / m) : (l = (h + m - u) / m), l > 1 && (l -= 1));
  }
  // The old flags are compared with the new ones, so the edge events fire only on arriving or
  // leaving and not on each move along the edge.
  (Object.assign(e, { progress: r, progressLoop: l, isBeginning: n, isEnd: a }),
    (t.watchSlidesProgress || (t.centeredSlides && t.autoHeight)) && e.updateSlidesProgress(i),
    n && !o && e.emit('reachBeginning toEdge'),
    a && !c && e.emit('reachEnd toEdge'),
    ((o && !n) || (c && !a)) && e.emit('fromEdge'),
    e.emit('progress', r));
}
/**
 * Measures the slides and builds three arrays: slide starts, snap points and slide sizes.
 * Position, progress and index code all read from these.
 */
function Ds() {
  let i = this;
  function e(w, b) {
    return parseFloat(w.getPropertyValue(i.getDirectionLabel(b)) || '0');
  }
  // C is the room left for slides once both offsets are taken off the container size. The old grid
  // lengths are kept so that change events can be emitted at the end.
  let t = i.params,
    { wrapperEl: s, slidesEl: r, rtlTranslate: n, wrongRTL: a } = i,
    l = !!(i.virtual && t.virtual?.enabled),
    o = l ? i.virtual.slides.length : i.slides.length,
    c = Q(r, `.${i.params.slideClass}, swiper-slide`),
    d = l ? i.virtual.slides.length : c.length,
    f = [],
    p = [],
    u = [],
    m = (w) => (typeof w == 'function' ? w.call(i) : w),
    h = m(t.slidesOffsetBefore),
    x = m(t.slidesOffsetAfter),
    g = i.snapGrid.length,
    y = i.slidesGrid.length,
    C = i.size - h - x,
    v = t.spaceBetween,
    S = -h,
    z = 0,
    E = 0;
  if (typeof C > 'u') return;
  // A percentage gap refers to that room: "10%" of 400 is 40. virtualSize starts one gap below
  // zero because each slide adds a gap after it, also the last.
  (typeof v == 'string' && v.indexOf('%') >= 0
    ? (v = (parseFloat(v.replace('%', '')) / 100) * C)
    : typeof v == 'string' && (v = parseFloat(v)),
    (i.virtualSize = -v - h - x),
    c.forEach((w) => {
      (n ? (w.style.marginLeft = '') : (w.style.marginRight = ''),
        (w.style.marginBottom = ''),
        (w.style.marginTop = ''));
    }),
    t.centeredSlides &&
      t.cssMode &&
      (le(s, '--swiper-centered-offset-before', ''), le(s, '--swiper-centered-offset-after', '')),
    t.cssMode &&
      (le(s, '--swiper-slides-offset-before', `${h}px`),
      le(s, '--swiper-slides-offset-after', `${x}px`)));
  let O = t.grid && t.grid.rows > 1 && i.grid;
  O ? i.grid.initSlides(c) : i.grid && i.grid.unsetSlides();
  // Marks that some breakpoint sets its own view count, so slides may still carry an inline width
  // from another breakpoint. That width has to be cleared before auto sizes are measured.
  let M = 0,
    $ =
      t.slidesPerView === 'auto' &&
      t.breakpoints &&
      Object.keys(t.breakpoints).filter((w) => typeof t.breakpoints[w]?.slidesPerView < 'u')
        .length > 0;
  for (let w = 0; w < d; w += 1) {
    M = 0;
    let b = c[w];
    // A slide with display none gets no entry in the arrays, so it takes up no space.
    if (!(b && (O && i.grid.updateSlide(w, b, c), J(b, 'display') === 'none'))) {
      if (l && t.slidesPerView === 'auto')
        (t.virtual?.slidesPerViewAutoSlideSize && (M = t.virtual.slidesPerViewAutoSlideSize),
          M &&
            b &&
            (t.roundLengths && (M = Math.floor(M)),
            (b.style[i.getDirectionLabel('width')] = `${M}px`)));
      else if (t.slidesPerView === 'auto') {
        $ && (b.style[i.getDirectionLabel('width')] = '');
        // Slides are measured with their own transforms removed, as these would distort the
        // result. The saved transforms return right after measuring.
        let T = getComputedStyle(b),
          L = b.style.transform,
          _ = b.style.webkitTransform;
        if (
          (L && (b.style.transform = 'none'),
          _ && (b.style.webkitTransform = 'none'),
          t.roundLengths)
        )
          M = i.isHorizontal() ? Qe(b, 'width') : Qe(b, 'height');
        else {
          let R = e(T, 'width'),
            V = e(T, 'padding-left'),
            I = e(T, 'padding-right'),
            P = e(T, 'margin-left'),
            B = e(T, 'margin-right'),
            F = T.getPropertyValue('box-sizing');
          // Margins belong to the space a slide takes. Without border-box, padding is added as
          // well, and offsetWidth minus clientWidth supplies the borders.
          if (F && F === 'border-box') M = R + P + B;
          else {
            let { clientWidth: at, offsetWidth: re } = b;
            M = R + V + I + P + B + (re - at);
          }
        }
        (L && (b.style.transform = L),
          _ && (b.style.webkitTransform = _),
          t.roundLengths && (M = Math.floor(M)));
      } else
        ((M = (C - (t.slidesPerView - 1) * v) / t.slidesPerView),
          t.roundLengths && (M = Math.floor(M)),
          b && (b.style[i.getDirectionLabel('width')] = `${M}px`));
      // With 320 of room, three per view and a gap of 10, each slide is (320 - 20) / 3 = 100 wide,
      // and the starts are 0, 110, 220. Groups of two keep only 0 and 220 as snap points. When
      // centred, the first start is 50 - 160 = -110, which puts slide 0 in the middle.
      (b && (b.swiperSlideSize = M),
        u.push(M),
        t.centeredSlides
          ? ((S = S + M / 2 + z / 2 + v),
            z === 0 && w !== 0 && (S = S - C / 2 - v),
            w === 0 && (S = S - C / 2 - v),
            Math.abs(S) < 1 / 1e3 && (S = 0),
            t.roundLengths && (S = Math.floor(S)),
            E % t.slidesPerGroup === 0 && f.push(S),
            p.push(S))
          : (t.roundLengths && (S = Math.floor(S)),
            (E - Math.min(i.params.slidesPerGroupSkip, E)) % i.params.slidesPerGroup === 0 &&
              f.push(S),
            p.push(S),
            (S = S + M + v)),
        (i.virtualSize += M + v),
        (z = M),
        (E += 1));
    }
  }
  if (
    ((i.virtualSize = Math.max(i.virtualSize, C) + x),
    n &&
      a &&
      (t.effect === 'slide' || t.effect === 'coverflow') &&
      (s.style.width = `${i.virtualSize + v}px`),
    t.setWrapperSize && (s.style[i.getDirectionLabel('width')] = `${i.virtualSize + v}px`),
    O && i.grid.updateWrapperSize(M, f),
    !t.centeredSlides)
  ) {
    let w = t.slidesPerView !== 'auto' && t.slidesPerView % 1 !== 0,
      b = t.snapToSlideEdge && !t.loop && (t.slidesPerView === 'auto' || w),
      T = f.length;
    // Finds how many slides fit at the end, so the last allowed snap point still starts on a slide
    // edge and the view is filled by whole slides.
    if (b) {
      let _;
      if (t.slidesPerView === 'auto') {
        _ = 1;
        let R = 0;
        for (
          let V = u.length - 1;
          V >= 0 && ((R += u[V] + (V < u.length - 1 ? v : 0)), R <= C);
          V -= 1
        )
          _ = u.length - V;
      } else _ = Math.floor(t.slidesPerView);
      T = Math.max(d - _, 0);
    }
    let L = [];
    // Snap points beyond the last useful position are dropped. Five slides of 100 with gaps of 10
    // are 540 long; with 320 in view, scrolling ends at 220, so 330 and 440 go. If more than a
    // pixel is left over, the exact end is added as a snap point.
    for (let _ = 0; _ < f.length; _ += 1) {
      let R = f[_];
      (t.roundLengths && (R = Math.floor(R)),
        b ? _ <= T && L.push(R) : f[_] <= i.virtualSize - C && L.push(R));
    }
    ((f = L),
      Math.floor(i.virtualSize - C) - Math.floor(f[f.length - 1]) > 1 &&
        (b || f.push(i.virtualSize - C)));
  }
  // A virtual loop renders extra slides before and after the real ones. The arrays grow by the
  // same number, with evenly spaced entries, so those slides can be reached.
  if (l && t.loop) {
    let w = u[0] + v,
      b = i.virtual.slidesBefore ?? 0,
      T = i.virtual.slidesAfter ?? 0,
      L = b + T;
    if (t.slidesPerGroup > 1) {
      let _ = Math.ceil(L / t.slidesPerGroup),
        R = w * t.slidesPerGroup;
      for (let V = 0; V < _; V += 1) f.push(f[f.length - 1] + R);
    }
    for (let _ = 0; _ < L; _ += 1)
      (t.slidesPerGroup === 1 && f.push(f[f.length - 1] + w),
        p.push(p[p.length - 1] + w),
        (i.virtualSize += w));
  }
  // At least one snap point must exist, since minTranslate and maxTranslate read the first and
  // last entry.
  if ((f.length === 0 && (f = [0]), v !== 0)) {
    let w = i.isHorizontal() && n ? 'marginLeft' : i.getDirectionLabel('marginRight');
    c.filter((b, T) => (!t.cssMode || t.loop ? !0 : T !== c.length - 1)).forEach((b) => {
      b.style[w] = `${v}px`;
    });
  }
  // Limits the snap points so that the first and last slide rest against the container's edges
  // instead of in the middle.
  if (t.centeredSlides && t.centeredSlidesBounds) {
    let w = 0;
    (u.forEach((T) => {
      w += T + (v || 0);
    }),
      (w -= v));
    let b = w > C ? w - C : 0;
    f = f.map((T) => (T <= 0 ? -h : T > b ? b + x : T));
  }
  // If the slides do not fill the container they are centred: 200 of content in 320 leaves 120, so
  // each snap point moves by 60.
  if (t.centerInsufficientSlides) {
    let w = 0;
    if (
      (u.forEach((b) => {
        w += b + (v || 0);
      }),
      (w -= v),
      w < C)
    ) {
      let b = (C - w) / 2;
      (f.forEach((T, L) => {
        f[L] = T - b;
      }),
        p.forEach((T, L) => {
          p[L] = T + b;
        }));
    }
  }
  if (
    (Object.assign(i, { slides: c, snapGrid: f, slidesGrid: p, slidesSizesGrid: u }),
    t.centeredSlides && t.cssMode && !t.centeredSlidesBounds)
  ) {
    // Native scrolling starts at 0, while centred positions start below it. The offsets go into
    // CSS variables and both arrays are shifted to begin at 0.
    (le(s, '--swiper-centered-offset-before', `${-f[0]}px`),
      le(s, '--swiper-centered-offset-after', `${i.size / 2 - u[u.length - 1] / 2}px`));
    let w = -i.snapGrid[0],
      b = -i.slidesGrid[0];
    ((i.snapGrid = i.snapGrid.map((T) => T + w)), (i.slidesGrid = i.slidesGrid.map((T) => T + b)));
  }
  // The events come after the arrays are stored on the instance, so their handlers read the new
  // layout. Overflow is checked again only if the number of snap points changed.
  if (
    (d !== o && i.emit('slidesLengthChange'),
    f.length !== g && (i.params.watchOverflow && i.checkOverflow(), i.emit('snapGridLengthChange')),
    p.length !== y && i.emit('slidesGridLengthChange'),
    t.watchSlidesProgress && i.updateSlidesOffset(),
    i.emit('slidesUpdated'),
    !l && !t.cssMode && (t.effect === 'slide' || t.effect === 'fade'))
  ) {
    let w = `${t.containerModifierClass}backface-hidden`,
      b = i.el.classList.contains(w);
    // Hidden backfaces are used only up to maxBackfaceHiddenSlides, 10 by default; with more
    // slides the class is taken off.
    d <= t.maxBackfaceHiddenSlides ? b || i.el.classList.add(w) : b && i.el.classList.remove(w);
  }
}
/**
 * Checks before writing, so a slide whose state is unchanged gets no class mutation.
 */
var tt = (i, e, t) => {
  e && !i.classList.contains(t)
    ? i.classList.add(t)
    : !e && i.classList.contains(t) && i.classList.remove(t);
};
/**
 * Marks the active, next and previous slide by finding them first and then going over all slides,
 * which also clears old marks.
 */
function Vs() {
  let i = this,
    { slides: e, params: t, slidesEl: s, activeIndex: r } = i,
    n = !!(i.virtual && t.virtual?.enabled),
    a = i.grid && t.grid && t.grid.rows > 1,
    l = (f) => Q(s, `.${t.slideClass}${f}, swiper-slide${f}`)[0],
    o,
    c,
    d;
  if (n)
    if (t.loop) {
      // Converts the active index to the original slide number, wrapping at both ends, because
      // virtual slides are identified by that number and not by position.
      let f = i.virtual.slides,
        p = r - (i.virtual.slidesBefore ?? 0);
      (p < 0 && (p = f.length + p),
        p >= f.length && (p -= f.length),
        (o = l(`[data-swiper-slide-index="${p}"]`)));
    } else o = l(`[data-swiper-slide-index="${r}"]`);
  else
    a
      ? ((o = e.find((f) => f.column === r)),
        (d = e.find((f) => f.column === r + 1)),
        (c = e.find((f) => f.column === r - 1)))
      : (o = e[r]);
  // In a single row the neighbours are the nearest matching siblings, and in a loop the first
  // slide follows the last. A grid has found its neighbours by column already.
  (o &&
    (a ||
      ((d = qt(o, `.${t.slideClass}, swiper-slide`)[0]),
      t.loop && !d && (d = e[0]),
      (c = Wt(o, `.${t.slideClass}, swiper-slide`)[0]),
      t.loop && !c === 0 && (c = e[e.length - 1]))),
    e.forEach((f) => {
      (tt(f, f === o, t.slideActiveClass),
        tt(f, f === d, t.slideNextClass),
        tt(f, f === c, t.slidePrevClass));
    }),
    i.emitSlidesClasses());
}
/**
 * Stores the start of each slide for the progress calculation. In element mode the wrapper's own
 * offset is included in the browser's value and has to be taken off.
 */
function Gs() {
  let i = this,
    e = i.slides,
    t = i.isElement ? (i.isHorizontal() ? i.wrapperEl.offsetLeft : i.wrapperEl.offsetTop) : 0;
  for (let s = 0; s < e.length; s += 1)
    e[s].swiperSlideOffset =
      (i.isHorizontal() ? e[s].offsetLeft : e[s].offsetTop) - t - i.cssOverflowAdjustment();
}
var Qt = (i, e, t) => {
  e && !i.classList.contains(t)
    ? i.classList.add(t)
    : !e && i.classList.contains(t) && i.classList.remove(t);
};
/**
 * Computes for each slide how far it is from the active position and whether it is in view.
 */
function Rs(i = (this && this.translate) || 0) {
  let e = this,
    t = e.params,
    { slides: s, rtlTranslate: r, snapGrid: n } = e;
  if (s.length === 0) return;
  typeof s[0].swiperSlideOffset > 'u' && e.updateSlidesOffset();
  let a = -i;
  (r && (a = i), (e.visibleSlidesIndexes = []), (e.visibleSlides = []));
  let l = t.spaceBetween;
  typeof l == 'string' && l.indexOf('%') >= 0
    ? (l = (parseFloat(l.replace('%', '')) / 100) * e.size)
    : typeof l == 'string' && (l = parseFloat(l));
  for (let o = 0; o < s.length; o += 1) {
    let c = s[o],
      d = c.swiperSlideOffset ?? 0;
    t.cssMode && t.centeredSlides && (d -= s[0].swiperSlideOffset ?? 0);
    // Progress counts in slides: with slides of 300 and the carousel moved by 300, slide 0 has 1,
    // slide 1 has 0 and slide 2 has -1. m and h are the slide's start and end relative to the
    // container.
    let f = c.swiperSlideSize ?? 0,
      p = (a + (t.centeredSlides ? e.minTranslate() : 0) - d) / (f + l),
      u = (a - n[0] + (t.centeredSlides ? e.minTranslate() : 0) - d) / (f + l),
      m = -(a - d),
      h = m + e.slidesSizesGrid[o],
      x = m >= 0 && m <= e.size - e.slidesSizesGrid[o],
      g = (m >= 0 && m < e.size - 1) || (h > 1 && h <= e.size) || (m <= 0 && h >= e.size);
    // A slide is visible if its start or end lies inside the container or if it covers the whole
    // of it. Fully visible requires both edges inside.
    (g && (e.visibleSlides.push(c), e.visibleSlidesIndexes.push(o)),
      Qt(c, g, t.slideVisibleClass),
      Qt(c, x, t.slideFullyVisibleClass),
      (c.progress = r ? -p : p),
      (c.originalProgress = r ? -u : u));
  }
}
var Bs = {
    updateSize: Yi,
    updateSlides: Ds,
    updateAutoHeight: Os,
    updateSlidesOffset: Gs,
    updateSlidesProgress: Rs,
    updateProgress: As,
    updateSlidesClasses: Vs,
    updateActiveIndex: zs,
    updateClickedSlide: Ls,
  },
  Ns = {
    eventsEmitter: Fi,
    update: Bs,
    translate: Is,
    transition: Ts,
    slide: bs,
    loop: ls,
    grabCursor: rs,
    events: ts,
    breakpoints: Ai,
    checkOverflow: Vi,
    classes: Ni,
  },
  st = {},
  ue = (() => {
    class i {
      static extendedDefaults;
      static defaults;
      /**
       * Accepts (options) or (element, options). The options are copied first, so the caller's
       * object is not changed.
       */
      constructor(...t) {
        let s, r;
        if (
          (t.length === 1 &&
          t[0] !== null &&
          typeof t[0] == 'object' &&
          Object.prototype.toString.call(t[0]).slice(8, -1) === 'Object'
            ? (r = t[0])
            : ([s, r] = t),
          r || (r = {}),
          (r = q({}, r)),
          s && !r.el && (r.el = s),
          r.el &&
            typeof r.el == 'string' &&
            typeof document < 'u' &&
            document.querySelectorAll(r.el).length > 1)
        ) {
          // A selector that matches several elements creates one Swiper for each, and the
          // constructor returns an array instead of an instance.
          let o = [];
          return (
            document.querySelectorAll(r.el).forEach((c) => {
              let d = q({}, r, { el: c });
              o.push(new i(d));
            }),
            o
          );
        }
        let n = this;
        // The mark stops the merge functions from copying a Swiper that appears inside parameters,
        // for example as a linked carousel.
        ((n.__swiper__ = !0),
          (n.support = Zt()),
          (n.device = Jt({ userAgent: r.userAgent ?? void 0 })),
          (n.browser = ei()),
          (n.eventsListeners = {}),
          (n.eventsAnyListeners = []),
          (n.modules = [...(n.__modules__ || [])]),
          r.modules &&
            Array.isArray(r.modules) &&
            r.modules.forEach((o) => {
              let c = o;
              typeof c == 'function' && n.modules.indexOf(c) < 0 && n.modules.push(c);
            }));
        let a = {};
        // Modules run before the final merge, because extendParams collects their defaults in a.
        // They can register handlers here, but el and the wrapper are not available yet.
        n.modules.forEach((o) => {
          o({
            params: r,
            swiper: n,
            extendParams: ds(r, a),
            on: n.on.bind(n),
            once: n.once.bind(n),
            off: n.off.bind(n),
            emit: n.emit.bind(n),
          });
        });
        let l = q({}, Ve, a);
        // Later sources win: defaults, then global values, then the user's options. originalParams
        // is a separate copy to which setBreakpoint returns, and passedParams holds only what the
        // user gave.
        if (
          ((n.params = q({}, l, st, r)),
          (n.originalParams = q({}, n.params)),
          (n.passedParams = q({}, r)),
          n.params && n.params.on)
        ) {
          // Handlers from the options are registered before init, so they also receive its first
          // events.
          let o = n.params.on;
          Object.keys(o).forEach((c) => {
            let d = o[c];
            d && n.on(c, d);
          });
        }
        return (
          n.params && n.params.onAny && n.onAny(n.params.onAny),
          Object.assign(n, {
            enabled: n.params.enabled,
            el: s,
            classNames: [],
            slides: [],
            slidesGrid: [],
            snapGrid: [],
            slidesSizesGrid: [],
            isHorizontal() {
              return n.params.direction === 'horizontal';
            },
            isVertical() {
              return n.params.direction === 'vertical';
            },
            activeIndex: 0,
            realIndex: 0,
            isBeginning: !0,
            isEnd: !1,
            translate: 0,
            previousTranslate: 0,
            progress: 0,
            velocity: 0,
            animating: !1,
            // The largest multiple of 8388608 (2 ** 23) contained in translate, which is 0 for
            // ordinary sizes. setTranslate leaves this part out of the transform and getTranslate
            // adds it back.
            cssOverflowAdjustment() {
              return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
            },
            allowSlideNext: n.params.allowSlideNext,
            allowSlidePrev: n.params.allowSlidePrev,
            touchEventsData: {
              isTouched: void 0,
              isMoved: void 0,
              allowTouchCallbacks: void 0,
              touchStartTime: void 0,
              isScrolling: void 0,
              currentTranslate: void 0,
              startTranslate: void 0,
              allowThresholdMove: void 0,
              focusableElements: n.params.focusableElements,
              lastClickTime: 0,
              clickTimeout: void 0,
              velocities: [],
              allowMomentumBounce: void 0,
              startMoving: void 0,
              pointerId: null,
              touchId: null,
            },
            allowClick: !0,
            allowTouchMove: n.params.allowTouchMove,
            touches: { startX: 0, startY: 0, currentX: 0, currentY: 0, diff: 0 },
            imagesToLoad: [],
            imagesLoaded: 0,
          }),
          n.emit('_swiper'),
          n.params.init && n.init(),
          n
        );
      }
      /**
       * The layout code is written for horizontal carousels. In vertical mode the table swaps each
       * property for its counterpart, such as width for height.
       */
      getDirectionLabel(t) {
        return this.isHorizontal()
          ? t
          : {
              width: 'height',
              'margin-top': 'margin-left',
              'margin-bottom ': 'margin-right',
              'margin-left': 'margin-top',
              'margin-right': 'margin-bottom',
              'padding-left': 'padding-top',
              'padding-right': 'padding-bottom',
              marginRight: 'marginBottom',
            }[t];
      }
      isHorizontal() {
        return this.params.direction === 'horizontal';
      }
      isVertical() {
        return this.params.direction === 'vertical';
      }
      cssOverflowAdjustment() {
        return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
      }
      /**
       * The position of the first slide is subtracted, so other elements in front of the slides do
       * not shift the result. A slide that was not found gives NaN.
       */
      getSlideIndex(t) {
        let { slidesEl: s, params: r } = this,
          n = Q(s, `.${r.slideClass}, swiper-slide`),
          a = Ue(n[0]);
        return Ue(t) - (a ?? 0);
      }
      /**
       * Translates an original slide number into the current position, which differs once a loop
       * has rearranged the slides.
       */
      getSlideIndexByData(t) {
        return this.getSlideIndex(
          this.slides.find((s) => Number(s.getAttribute('data-swiper-slide-index')) === t),
        );
      }
      /**
       * Turns a slide index into a column. With two rows filled by column, index 5 is in column 2;
       * with eight slides filled by row, there are four columns and index 5 is in column 1.
       */
      getSlideIndexWhenGrid(t) {
        return (
          this.grid &&
            this.params.grid &&
            this.params.grid.rows > 1 &&
            (this.params.grid.fill === 'column'
              ? (t = Math.floor(t / this.params.grid.rows))
              : this.params.grid.fill === 'row' &&
                (t = t % Math.ceil(this.slides.length / this.params.grid.rows))),
          t
        );
      }
      /**
       * Must follow each change to the slide elements, because the other methods work on this
       * stored list.
       */
      recalcSlides() {
        let { slidesEl: t, params: s } = this;
        this.slides = Q(t, `.${s.slideClass}, swiper-slide`);
      }
      enable() {
        this.enabled ||
          ((this.enabled = !0),
          this.params.grabCursor && this.setGrabCursor(),
          this.emit('enable'));
      }
      disable() {
        this.enabled &&
          ((this.enabled = !1),
          this.params.grabCursor && this.unsetGrabCursor(),
          this.emit('disable'));
      }
      /**
       * The input is held between 0 and 1 and mapped onto the translate range: 0.5 between 0 and
       * -600 moves to -300.
       */
      setProgress(t, s) {
        t = Math.min(Math.max(t, 0), 1);
        let r = this.minTranslate(),
          a = (this.maxTranslate() - r) * t + r;
        (this.translateTo(a, typeof s > 'u' ? 0 : s),
          this.updateActiveIndex(),
          this.updateSlidesClasses());
      }
      emitContainerClasses() {
        if (!this.params._emitClasses || !this.el) return;
        let t = this.el.className
          .split(' ')
          .filter(
            (s) => s.indexOf('swiper') === 0 || s.indexOf(this.params.containerModifierClass) === 0,
          );
        this.emit('_containerClasses', t.join(' '));
      }
      getSlideClasses(t) {
        return this.destroyed
          ? ''
          : t.className
              .split(' ')
              .filter(
                (s) => s.indexOf('swiper-slide') === 0 || s.indexOf(this.params.slideClass) === 0,
              )
              .join(' ');
      }
      emitSlidesClasses() {
        if (!this.params._emitClasses || !this.el) return;
        let t = [];
        (this.slides.forEach((s) => {
          let r = this.getSlideClasses(s);
          (t.push({ slideEl: s, classNames: r }), this.emit('_slideClass', s, r));
        }),
          this.emit('_slideClasses', t));
      }
      /**
       * Counts the slides in view for automatic widths. With a size of 300 and slides of 140
       * starting at 0, 140 and 280, the default count is 3 because a partly visible slide counts;
       * with s true only the two that fit completely do.
       */
      slidesPerViewDynamic(t = 'current', s = !1) {
        let {
            params: r,
            slides: n,
            slidesGrid: a,
            slidesSizesGrid: l,
            size: o,
            activeIndex: c,
          } = this,
          d = 1;
        if (typeof r.slidesPerView == 'number') return r.slidesPerView;
        if (!o) return d;
        // In a centred layout the count grows first to the right and then to the left, each until
        // the summed widths exceed the container.
        if (r.centeredSlides) {
          let f = n[c] ? Math.ceil(n[c].swiperSlideSize ?? 0) : 0,
            p = !1;
          for (let u = c + 1; u < n.length; u += 1)
            n[u] &&
              !p &&
              ((f += Math.ceil(n[u].swiperSlideSize ?? 0)), (d += 1), f > o && (p = !0));
          for (let u = c - 1; u >= 0; u -= 1)
            n[u] && !p && ((f += n[u].swiperSlideSize ?? 0), (d += 1), f > o && (p = !0));
        } else if (t === 'current')
          for (let f = c + 1; f < n.length; f += 1)
            (s ? a[f] + l[f] - a[c] < o : a[f] - a[c] < o) && (d += 1);
        else for (let f = c - 1; f >= 0; f -= 1) a[c] - a[f] < o && (d += 1);
        return d;
      }
      /**
       * Measures everything again and restores a valid position, for use after slides or
       * parameters have changed.
       */
      update() {
        let t = this;
        if (!t || t.destroyed) return;
        let { snapGrid: s, params: r } = t;
        if (
          (r.breakpoints && t.setBreakpoint(),
          r.lazyPreload &&
            [...t.el.querySelectorAll('[loading="lazy"]')].forEach((l) => {
              l.complete && it(t, l);
            }),
          t.updateSize(),
          typeof t.size > 'u')
        ) {
          t.emit('update');
          return;
        }
        (t.updateSlides(), t.updateProgress(), t.updateSlidesClasses());
        // Writes the current translate again, held within the new range, because the old value can
        // lie beyond the end after slides were removed.
        function n() {
          let l = t.rtlTranslate ? t.translate * -1 : t.translate,
            o = Math.min(Math.max(l, t.maxTranslate()), t.minTranslate());
          (t.setTranslate(o), t.updateActiveIndex(), t.updateSlidesClasses());
        }
        let a;
        if (r.freeMode?.enabled && !r.cssMode) (n(), r.autoHeight && t.updateAutoHeight());
        else {
          if ((r.slidesPerView === 'auto' || r.slidesPerView > 1) && t.isEnd && !r.centeredSlides) {
            let l = t.virtual && r.virtual?.enabled ? t.virtual.slides.length : t.slides.length;
            a = t.slideTo(l - 1, 0, !1, !0);
          } else a = t.slideTo(t.activeIndex, 0, !1, !0);
          // slideTo returns false if its target position has not changed. The translate is then
          // written here, so that the slides still follow the new sizes.
          a || n();
        }
        (r.watchOverflow && s !== t.snapGrid && t.checkOverflow(), t.emit('update'));
      }
      /**
       * Without an argument the direction is flipped. Inline sizes of the old axis are removed,
       * otherwise they would keep slides at a fixed width or height. Pass false for s when an
       * update follows anyway.
       */
      changeDirection(t, s = !0) {
        let r = this,
          n = r.params.direction;
        return (
          t || (t = n === 'horizontal' ? 'vertical' : 'horizontal'),
          t === n ||
            (t !== 'horizontal' && t !== 'vertical') ||
            (r.el.classList.remove(`${r.params.containerModifierClass}${n}`),
            r.el.classList.add(`${r.params.containerModifierClass}${t}`),
            r.emitContainerClasses(),
            (r.params.direction = t),
            (r.rtlTranslate = t === 'horizontal' && r.rtl),
            r.slides.forEach((a) => {
              t === 'vertical' ? (a.style.width = '') : (a.style.height = '');
            }),
            r.emit('changeDirection'),
            s && r.update()),
          r
        );
      }
      /**
       * Does nothing if the direction already matches. The mirrored translate applies only to
       * horizontal carousels, so rtlTranslate stays false for vertical ones.
       */
      changeLanguageDirection(t) {
        let s = this;
        (s.rtl && t === 'rtl') ||
          (!s.rtl && t === 'ltr') ||
          ((s.rtl = t === 'rtl'),
          (s.rtlTranslate = s.params.direction === 'horizontal' && s.rtl),
          s.rtl
            ? (s.el.classList.add(`${s.params.containerModifierClass}rtl`), (s.el.dir = 'rtl'))
            : (s.el.classList.remove(`${s.params.containerModifierClass}rtl`), (s.el.dir = 'ltr')),
          s.update());
      }
      /**
       * Connects the instance to its elements. False means that there is no document or no
       * matching container, and init then stops.
       */
      mount(t) {
        let s = this;
        if (s.mounted) return !0;
        if (typeof document > 'u') return !1;
        let r = t ?? s.params.el,
          n = null;
        if ((typeof r == 'string' ? (n = document.querySelector(r)) : $t(r) && (n = r), !n))
          return !1;
        // Stored on the element so that an outer Swiper can find nested ones in the event path.
        n.swiper = s;
        let a = n.parentNode;
        // A parent with a host means the container lives in a shadow root; if the host is a
        // swiper-container, element mode is on.
        a &&
          a.host &&
          a.host.nodeName === s.params.swiperElementNodeName.toUpperCase() &&
          (s.isElement = !0);
        let l = () => `.${(s.params.wrapperClass || '').trim().split(' ').join('.')}`,
          c = n && n.shadowRoot ? n.shadowRoot.querySelector(l()) : Q(n, l())[0];
        // With createElements a missing wrapper is made and the existing slides are moved into it.
        !c &&
          s.params.createElements &&
          ((c = De('div', s.params.wrapperClass)),
          n.append(c),
          Q(n, `.${s.params.slideClass}`).forEach((f) => {
            c.append(f);
          }));
        // In element mode the slides are normally children of the host, outside the shadow root,
        // so slidesEl is the host. Only slides rendered from slots sit in the wrapper itself.
        let d = s.isElement ? n.parentNode.host : null;
        return (
          Object.assign(s, {
            el: n,
            wrapperEl: c,
            slidesEl: s.isElement && !d.slideSlots ? d : c,
            hostEl: s.isElement ? d : n,
            mounted: !0,
            rtl: n.dir.toLowerCase() === 'rtl' || J(n, 'direction') === 'rtl',
            rtlTranslate:
              s.params.direction === 'horizontal' &&
              (n.dir.toLowerCase() === 'rtl' || J(n, 'direction') === 'rtl'),
            wrongRTL: J(c, 'display') === '-webkit-box',
          }),
          !0
        );
      }
      /**
       * Starts the Swiper once; a second call returns without effect.
       */
      init(t) {
        let s = this;
        if (s.initialized || s.mount(t) === !1) return s;
        // The order matters: breakpoint values come first because classes and sizes depend on
        // them, sizes come before the first slideTo, and the loop is built from that position.
        // Input events are attached last.
        if (
          (s.emit('beforeInit'),
          s.params.breakpoints && s.setBreakpoint(),
          s.addClasses(),
          s.updateSize(),
          s.updateSlides(),
          s.params.watchOverflow && s.checkOverflow(),
          s.params.grabCursor && s.enabled && s.setGrabCursor(),
          s.params.loop && s.virtual && s.params.virtual?.enabled
            ? s.slideTo(
                (s.params.initialSlide ?? 0) + (s.virtual.slidesBefore ?? 0),
                0,
                s.params.runCallbacksOnInit,
                !1,
                !0,
              )
            : s.slideTo(s.params.initialSlide, 0, s.params.runCallbacksOnInit, !1, !0),
          s.params.loop && s.loopCreate(void 0, !0),
          s.attachEvents(),
          s.params.lazyPreload)
        ) {
          let n = [...s.el.querySelectorAll('[loading="lazy"]')];
          (s.isElement && n.push(...s.hostEl.querySelectorAll('[loading="lazy"]')),
            n.forEach((a) => {
              a.complete && it(s, a);
            }));
        }
        // The flag is set before init is emitted, because the resize module checks it when it
        // starts observing in its init handler.
        return ((s.initialized = !0), ti(s), s.emit('init'), s.emit('afterInit'), s);
      }
      /**
       * s true strips classes and inline styles, and t true also empties the instance. The loop is
       * undone first, so the slides return to their original order.
       */
      destroy(t = !0, s = !0) {
        let r = this,
          { params: n, el: a, wrapperEl: l, slides: o } = r;
        return (
          typeof r.params > 'u' ||
            r.destroyed ||
            (r.emit('beforeDestroy'),
            (r.initialized = !1),
            r.detachEvents(),
            n.loop && r.loopDestroy(),
            s &&
              (r.removeClasses(),
              a && typeof a != 'string' && a.removeAttribute('style'),
              l && l.removeAttribute('style'),
              o &&
                o.length &&
                o.forEach((c) => {
                  (c.classList.remove(
                    n.slideVisibleClass,
                    n.slideFullyVisibleClass,
                    n.slideActiveClass,
                    n.slideNextClass,
                    n.slidePrevClass,
                  ),
                    c.removeAttribute('style'),
                    c.removeAttribute('data-swiper-slide-index'));
                })),
            r.emit('destroy'),
            Object.keys(r.eventsListeners).forEach((c) => {
              r.off(c);
            }),
            t !== !1 && (r.el && typeof r.el != 'string' && (r.el.swiper = null), Ft(r)),
            (r.destroyed = !0)),
          null
        );
      }
      static extendDefaults(t) {
        q(st, t);
      }
      static installModule(t) {
        // The list lives on the prototype and is copied by each constructor, so a module must be
        // installed before the Swipers that should use it. A module already listed is not added
        // twice.
        i.prototype.__modules__ || (i.prototype.__modules__ = []);
        let s = i.prototype.__modules__;
        typeof t == 'function' && s.indexOf(t) < 0 && s.push(t);
      }
      static use(t) {
        return Array.isArray(t)
          ? (t.forEach((s) => i.installModule(s)), i)
          : (i.installModule(t), i);
      }
    }
    return i;
  })();
// Getters hand out the current objects themselves, so the static properties cannot drift from what
// the constructor merges.
Object.defineProperty(ue, 'extendedDefaults', {
  get() {
    return st;
  },
});
Object.defineProperty(ue, 'defaults', {
  get() {
    return Ve;
  },
});
var Kt = Ns,
  Fs = ue.prototype;
// The method groups are flattened onto the prototype, which is how slideTo, update parts and event
// methods become callable on an instance.
Object.keys(Kt).forEach((i) => {
  let e = Kt[i];
  Object.keys(e).forEach((t) => {
    Fs[t] = e[t];
  });
});
// Resize handling and DOM observing are modules too. Installing them here makes them part of each
// Swiper created later.
ue.use([fs, cs]);
/**
 * Parameters that the custom element offers as properties. A leading underscore marks those also
 * watched as attributes; the underscore is removed before the name is used.
 */
var he = [
  'eventsPrefix',
  'injectStyles',
  'injectStylesUrls',
  'modules',
  'init',
  '_direction',
  'oneWayMovement',
  'swiperElementNodeName',
  'touchEventsTarget',
  'initialSlide',
  '_speed',
  'cssMode',
  'updateOnWindowResize',
  'resizeObserver',
  'nested',
  'focusableElements',
  '_enabled',
  '_width',
  '_height',
  'preventInteractionOnTransition',
  'userAgent',
  'url',
  '_edgeSwipeDetection',
  '_edgeSwipeThreshold',
  '_freeMode',
  '_autoHeight',
  'setWrapperSize',
  'virtualTranslate',
  '_effect',
  'breakpoints',
  'breakpointsBase',
  '_spaceBetween',
  '_slidesPerView',
  'maxBackfaceHiddenSlides',
  '_grid',
  '_slidesPerGroup',
  '_slidesPerGroupSkip',
  '_slidesPerGroupAuto',
  '_centeredSlides',
  '_centeredSlidesBounds',
  '_slidesOffsetBefore',
  '_slidesOffsetAfter',
  'normalizeSlideIndex',
  '_centerInsufficientSlides',
  '_snapToSlideEdge',
  '_watchOverflow',
  'roundLengths',
  'touchRatio',
  'touchAngle',
  'simulateTouch',
  '_shortSwipes',
  '_longSwipes',
  'longSwipesRatio',
  'longSwipesMs',
  '_followFinger',
  'allowTouchMove',
  '_threshold',
  'touchMoveStopPropagation',
  'touchStartPreventDefault',
  'touchStartForcePreventDefault',
  'touchReleaseOnEdges',
  'uniqueNavElements',
  '_resistance',
  '_resistanceRatio',
  '_watchSlidesProgress',
  '_grabCursor',
  'preventClicks',
  'preventClicksPropagation',
  '_slideToClickedSlide',
  '_loop',
  'loopAdditionalSlides',
  'loopAddBlankSlides',
  'loopPreventsSliding',
  '_rewind',
  '_allowSlidePrev',
  '_allowSlideNext',
  '_swipeHandler',
  '_noSwiping',
  'noSwipingClass',
  'noSwipingSelector',
  'passiveListeners',
  'containerModifierClass',
  'slideClass',
  'slideActiveClass',
  'slideVisibleClass',
  'slideFullyVisibleClass',
  'slideNextClass',
  'slidePrevClass',
  'slideBlankClass',
  'wrapperClass',
  'lazyPreload',
  'lazyPreloaderClass',
  'lazyPreloadPrevNext',
  'runCallbacksOnInit',
  'observer',
  'observeParents',
  'observeSlideChildren',
  'a11y',
  '_autoplay',
  '_controller',
  'coverflowEffect',
  'cubeEffect',
  'fadeEffect',
  'flipEffect',
  'creativeEffect',
  'cardsEffect',
  'hashNavigation',
  'history',
  'keyboard',
  'mousewheel',
  '_navigation',
  '_pagination',
  'parallax',
  '_scrollbar',
  '_thumbs',
  'virtual',
  'zoom',
  'control',
];
/**
 * Like the plain-object test above, but it rejects a Swiper instance directly, so the element code
 * does not merge into one.
 */
function D(i) {
  if (typeof i != 'object' || i === null) return !1;
  let e = i;
  return (
    !!e.constructor && Object.prototype.toString.call(e).slice(8, -1) === 'Object' && !e.__swiper__
  );
}
/**
 * Merges s into t and changes t. It differs from q in that an empty object replaces the target's
 * value instead of being merged into it, and new values are taken over by reference without
 * copying.
 */
function Ge(i, e) {
  let t = i,
    s = e,
    r = Object.keys(s);
  for (let n = 0, a = r.length; n < a; n += 1) {
    let l = r[n];
    if (l === '__proto__' || l === 'constructor' || l === 'prototype') continue;
    let o = s[l],
      c = t[l];
    typeof c > 'u'
      ? (t[l] = o)
      : D(o) && D(c) && Object.keys(o).length > 0
        ? o.__swiper__
          ? (t[l] = o)
          : Ge(c, o)
        : (t[l] = o);
  }
  return i;
}
/**
 * True if the element should render its own navigation buttons: for navigation: true, or for
 * options that name no button elements. The two functions below apply the same rule to pagination
 * and scrollbar.
 */
function oi(i = {}) {
  let e = i.navigation;
  return e ? (e === !0 ? !0 : typeof e.nextEl > 'u' && typeof e.prevEl > 'u') : !1;
}
function ai(i = {}) {
  let e = i.pagination;
  return e ? (e === !0 ? !0 : typeof e.el > 'u') : !1;
}
function li(i = {}) {
  let e = i.scrollbar;
  return e ? (e === !0 ? !0 : typeof e.el > 'u') : !1;
}
/**
 * Turns an attribute name into a parameter name: "slides-per-view" becomes "slidesPerView".
 */
function me(i = '') {
  return i.replace(/-[a-z]/g, (e) => e.toUpperCase().replace('-', ''));
}
/**
 * Applies changed parameters to a running Swiper and restarts only the parts that need it.
 */
function di(i) {
  let { nextEl: e, prevEl: t, scrollbarEl: s, paginationEl: r } = i,
    { swiper: n, slides: a, passedParams: l, changedParams: o } = i,
    c = o.filter((I) => I !== 'children' && I !== 'direction' && I !== 'wrapperClass'),
    { params: d, pagination: f, navigation: p, scrollbar: u, virtual: m, thumbs: h } = n,
    x = l,
    g = d,
    y,
    C,
    v,
    S,
    z,
    E,
    O,
    M,
    $ = x.thumbs,
    w = g.thumbs;
  // These flags find modules that could not start before because an element or partner was missing
  // and is now supplied. They are worked out first, as the parameters they compare are overwritten
  // below.
  o.includes('thumbs') &&
    D($) &&
    $.swiper &&
    !$.swiper.destroyed &&
    D(w) &&
    (!w.swiper || w.swiper.destroyed) &&
    (y = !0);
  let b = x.controller,
    T = g.controller;
  o.includes('controller') && D(b) && b.control && D(T) && !T.control && (C = !0);
  let L = x.pagination;
  o.includes('pagination') &&
    D(L) &&
    (L.el || r) &&
    (g.pagination || g.pagination === !1) &&
    f &&
    !f.el &&
    (v = !0);
  let _ = x.scrollbar;
  o.includes('scrollbar') &&
    D(_) &&
    (_.el || s) &&
    (g.scrollbar || g.scrollbar === !1) &&
    u &&
    !u.el &&
    (S = !0);
  let R = x.navigation;
  o.includes('navigation') &&
    D(R) &&
    (R.prevEl || t) &&
    (R.nextEl || e) &&
    (g.navigation || g.navigation === !1) &&
    p &&
    !p.prevEl &&
    !p.nextEl &&
    (z = !0);
  // Stops a module and forgets its elements in both the instance and the parameters, so that
  // enabling it later starts from new ones. In element mode the elements were created by the
  // component and are removed too.
  let V = (I) => {
    let P = n[I];
    if (!P) return;
    P.destroy();
    let B = g[I],
      F = D(B) ? B : void 0;
    I === 'navigation'
      ? (n.isElement && (P.prevEl?.remove(), P.nextEl?.remove()),
        F && ((F.prevEl = void 0), (F.nextEl = void 0)),
        (P.prevEl = void 0),
        (P.nextEl = void 0))
      : (n.isElement && P.el?.remove(), F && (F.el = void 0), (P.el = void 0));
  };
  // A loop change needs more than a new value: E means it has to be undone, O that it has to be
  // built, and M both.
  if (
    (o.includes('loop') &&
      n.isElement &&
      (d.loop && !l.loop ? (E = !0) : !d.loop && l.loop ? (O = !0) : (M = !0)),
    c.forEach((I) => {
      let P = g[I],
        B = x[I];
      // Two objects are merged, so options that were not mentioned survive. For navigation,
      // pagination and scrollbar, a disabled state or a plain false also shuts the module down.
      D(P) && D(B)
        ? (Object.assign(P, B),
          (I === 'navigation' || I === 'pagination' || I === 'scrollbar') &&
            'enabled' in B &&
            !B.enabled &&
            V(I))
        : (B === !0 || B === !1) && (I === 'navigation' || I === 'pagination' || I === 'scrollbar')
          ? B === !1 && V(I)
          : (g[I] = B);
    }),
    c.includes('controller') &&
      !C &&
      n.controller &&
      n.controller.control &&
      D(T) &&
      T.control &&
      (n.controller.control = T.control),
    o.includes('children') && a && m && d.virtual?.enabled
      ? ((m.slides = a), m.update(!0))
      : o.includes('virtual') && m && d.virtual?.enabled && (a && (m.slides = a), m.update(!0)),
    o.includes('children') && a && d.loop && (M = !0),
    y && h && h.init() && h.update(!0),
    C && n.controller && D(T) && (n.controller.control = T.control),
    v && f)
  ) {
    // In element mode there may be no pagination element yet, so one is added to the shadow root
    // with a part name for outside styling. The element must be in the parameters before init
    // reads it. Scrollbar and navigation below do the same.
    if (n.isElement && (!r || typeof r == 'string')) {
      let P = document.createElement('div');
      (P.classList.add('swiper-pagination'),
        P.part.add('pagination'),
        n.el.appendChild(P),
        (r = P));
    }
    let I = g.pagination;
    (r && D(I) && (I.el = r), f.init(), f.render(), f.update());
  }
  if (S && u) {
    if (n.isElement && (!s || typeof s == 'string')) {
      let P = document.createElement('div');
      (P.classList.add('swiper-scrollbar'), P.part.add('scrollbar'), n.el.appendChild(P), (s = P));
    }
    let I = g.scrollbar;
    (s && D(I) && (I.el = s), u.init(), u.updateSize(), u.setTranslate());
  }
  if (z && p) {
    if (n.isElement) {
      if (!e || typeof e == 'string') {
        let P = document.createElement('div');
        (P.classList.add('swiper-button-next'),
          Ee(P, p.arrowSvg),
          P.part.add('button-next'),
          n.el.appendChild(P),
          (e = P));
      }
      if (!t || typeof t == 'string') {
        let P = document.createElement('div');
        (P.classList.add('swiper-button-prev'),
          Ee(P, p.arrowSvg),
          P.part.add('button-prev'),
          n.el.appendChild(P),
          (t = P));
      }
    }
    let I = g.navigation;
    (e && D(I) && (I.nextEl = e), t && D(I) && (I.prevEl = t), p.init(), p.update());
  }
  // The loop is undone before it is built again. changeDirection gets false because the final
  // update covers it, so the layout is not measured twice.
  (o.includes('allowSlideNext') && (n.allowSlideNext = x.allowSlideNext),
    o.includes('allowSlidePrev') && (n.allowSlidePrev = x.allowSlidePrev),
    o.includes('direction') && n.changeDirection(x.direction, !1),
    (E || M) && n.loopDestroy(),
    (O || M) && (n.params.watchOverflow && n.updateSlides(), n.loopCreate()),
    n.update());
}
/**
 * Converts attribute text to a value. Non-string values pass through unchanged.
 */
var ci = (i) => {
    if (typeof i != 'string')
      return (i == null || typeof i == 'number' || typeof i == 'boolean' || D(i), i);
    // Only text that is a number as a whole is converted: "3" becomes 3, while "3px" stays text.
    // An empty attribute fails this test and counts as true, as in a bare "loop" attribute.
    if (parseFloat(i) === Number(i)) return Number(i);
    if (i === 'true' || i === '') return !0;
    if (i === 'false') return !1;
    if (i === 'null') return null;
    if (i !== 'undefined') {
      // Text that looks like a JSON object is parsed; if that fails, the text itself is used.
      if (i.includes('{') && i.includes('}') && i.includes('"'))
        try {
          return JSON.parse(i);
        } catch {
          return i;
        }
      return i;
    }
  },
  fi = [
    'a11y',
    'autoplay',
    'controller',
    'cards-effect',
    'coverflow-effect',
    'creative-effect',
    'cube-effect',
    'fade-effect',
    'flip-effect',
    'free-mode',
    'grid',
    'hash-navigation',
    'history',
    'keyboard',
    'mousewheel',
    'navigation',
    'pagination',
    'parallax',
    'scrollbar',
    'thumbs',
    'virtual',
    'zoom',
  ];
/**
 * Collects parameters from the element's properties and then its attributes. It returns the full
 * set with defaults and, separately, only what was passed in.
 */
function rt(i, e, t) {
  let s = {},
    r = {};
  Ge(s, Ve);
  let n = [...he, 'on'],
    a = n.map((o) => o.replace(/_/, ''));
  n.forEach((o) => {
    let c = o.replace('_', '');
    typeof i[c] < 'u' && (r[c] = i[c]);
  });
  let l = [...i.attributes];
  // A changed value is added at the end of the list, so it wins over the attribute of the same
  // name.
  return (
    typeof e == 'string' && typeof t < 'u' && l.push({ name: e, value: D(t) ? j({}, t) : t }),
    l.forEach((o) => {
      // A module option can be written with a prefix: "pagination-clickable" sets clickable inside
      // pagination. A plain true or false set before is first turned into an object so that it can
      // take the option.
      let c = fi.find((d) => o.name.startsWith(`${d}-`));
      if (c) {
        let d = me(c),
          f = me(o.name.split(`${c}-`)[1]);
        (typeof r[d] > 'u' && (r[d] = {}),
          r[d] === !0 && (r[d] = { enabled: !0 }),
          r[d] === !1 && (r[d] = { enabled: !1 }),
          (r[d][f] = ci(o.value)));
      } else {
        let d = me(o.name);
        if (!a.includes(d)) return;
        let f = ci(o.value),
          p = r[d];
        // A module attribute with a simple value only switches the module on or off and keeps the
        // options already collected for it.
        if (p && fi.includes(o.name) && !D(f)) {
          let u = D(p) ? p : {};
          ((u.enabled = !!f), (r[d] = u));
        } else r[d] = f;
      }
    }),
    Ge(s, r),
    s.navigation
      ? (s.navigation = j(
          { prevEl: '.swiper-button-prev', nextEl: '.swiper-button-next' },
          s.navigation !== !0 ? s.navigation : {},
        ))
      : s.navigation === !1 && delete s.navigation,
    s.scrollbar
      ? (s.scrollbar = j({ el: '.swiper-scrollbar' }, s.scrollbar !== !0 ? s.scrollbar : {}))
      : s.scrollbar === !1 && delete s.scrollbar,
    s.pagination
      ? (s.pagination = j({ el: '.swiper-pagination' }, s.pagination !== !0 ? s.pagination : {}))
      : s.pagination === !1 && delete s.pagination,
    { params: s, passedParams: r }
  );
}
/**
 * The two strings are the styles for the shadow roots of container and slide. Where HTMLElement
 * does not exist, as on a server, pi becomes an empty class so that the element classes can still
 * be defined.
 */
var Hs =
    ':host{--swiper-theme-color:#007aff}:host{display:block;margin-left:auto;margin-right:auto;position:relative;z-index:1}.swiper{display:block;height:100%;list-style:none;margin-left:auto;margin-right:auto;overflow:hidden;padding:0;position:relative;width:100%;z-index:1}.swiper-vertical>.swiper-wrapper{flex-direction:column}.swiper-wrapper{box-sizing:initial;display:flex;height:100%;position:relative;transition-property:transform;transition-timing-function:var(--swiper-wrapper-transition-timing-function,initial);width:100%;z-index:1}.swiper-android ::slotted(swiper-slide),.swiper-ios ::slotted(swiper-slide),.swiper-wrapper{transform:translateZ(0)}.swiper-horizontal{touch-action:pan-y}.swiper-vertical{touch-action:pan-x}::slotted(swiper-slide){display:block;flex-shrink:0;height:100%;position:relative;transition-property:transform;width:100%}::slotted(.swiper-slide-invisible-blank){visibility:hidden}.swiper-autoheight,.swiper-autoheight ::slotted(swiper-slide){height:auto}.swiper-autoheight .swiper-wrapper{align-items:flex-start;transition-property:transform,height}.swiper-backface-hidden ::slotted(swiper-slide){backface-visibility:hidden;transform:translateZ(0)}.swiper-3d.swiper-css-mode .swiper-wrapper{perspective:1200px}.swiper-3d .swiper-wrapper{transform-style:preserve-3d}.swiper-3d{perspective:1200px}.swiper-3d .swiper-cube-shadow,.swiper-3d ::slotted(swiper-slide){transform-style:preserve-3d}.swiper-css-mode>.swiper-wrapper{overflow:auto;scrollbar-width:none;-ms-overflow-style:none}.swiper-css-mode>.swiper-wrapper::-webkit-scrollbar{display:none}.swiper-css-mode ::slotted(swiper-slide){scroll-snap-align:start start}.swiper-css-mode.swiper-horizontal>.swiper-wrapper{scroll-snap-type:x mandatory}.swiper-css-mode.swiper-horizontal ::slotted(swiper-slide):first-child{margin-inline-start:var(--swiper-slides-offset-before);scroll-margin-inline-start:var(--swiper-slides-offset-before)}.swiper-css-mode.swiper-horizontal ::slotted(swiper-slide):last-child{margin-inline-end:var(--swiper-slides-offset-after)}.swiper-css-mode.swiper-vertical>.swiper-wrapper{scroll-snap-type:y mandatory}.swiper-css-mode.swiper-vertical ::slotted(swiper-slide):first-child{margin-block-start:var(--swiper-slides-offset-before);scroll-margin-block-start:var(--swiper-slides-offset-before)}.swiper-css-mode.swiper-vertical ::slotted(swiper-slide):last-child{margin-block-end:var(--swiper-slides-offset-after)}.swiper-css-mode.swiper-free-mode>.swiper-wrapper{scroll-snap-type:none}.swiper-css-mode.swiper-free-mode ::slotted(swiper-slide){scroll-snap-align:none}.swiper-css-mode.swiper-centered>.swiper-wrapper:before{content:"";flex-shrink:0;order:9999}.swiper-css-mode.swiper-centered ::slotted(swiper-slide){scroll-snap-align:center center;scroll-snap-stop:always}.swiper-css-mode.swiper-centered.swiper-horizontal ::slotted(swiper-slide):first-child{margin-inline-start:var(--swiper-centered-offset-before)}.swiper-css-mode.swiper-centered.swiper-horizontal>.swiper-wrapper:before{height:100%;min-height:1px;width:var(--swiper-centered-offset-after)}.swiper-css-mode.swiper-centered.swiper-vertical ::slotted(swiper-slide):first-child{margin-block-start:var(--swiper-centered-offset-before)}.swiper-css-mode.swiper-centered.swiper-vertical>.swiper-wrapper:before{height:var(--swiper-centered-offset-after);min-width:1px;width:100%}',
  $s =
    '::slotted(.swiper-slide-shadow),::slotted(.swiper-slide-shadow-bottom),::slotted(.swiper-slide-shadow-left),::slotted(.swiper-slide-shadow-right),::slotted(.swiper-slide-shadow-top){height:100%;left:0;pointer-events:none;position:absolute;top:0;width:100%;z-index:10}::slotted(.swiper-slide-shadow){background:#00000026}::slotted(.swiper-slide-shadow-left){background-image:linear-gradient(270deg,#00000080,#0000)}::slotted(.swiper-slide-shadow-right){background-image:linear-gradient(90deg,#00000080,#0000)}::slotted(.swiper-slide-shadow-top){background-image:linear-gradient(0deg,#00000080,#0000)}::slotted(.swiper-slide-shadow-bottom){background-image:linear-gradient(180deg,#00000080,#0000)}.swiper-lazy-preloader{animation:swiper-preloader-spin 1s linear infinite;border:4px solid var(--swiper-preloader-color,var(--swiper-theme-color));border-radius:50%;border-top:4px solid #0000;box-sizing:border-box;height:42px;left:50%;margin-left:-21px;margin-top:-21px;position:absolute;top:50%;transform-origin:50%;width:42px;z-index:10}@keyframes swiper-preloader-spin{0%{transform:rotate(0deg)}to{transform:rotate(1turn)}}::slotted(.swiper-slide-shadow-cube.swiper-slide-shadow-bottom),::slotted(.swiper-slide-shadow-cube.swiper-slide-shadow-left),::slotted(.swiper-slide-shadow-cube.swiper-slide-shadow-right),::slotted(.swiper-slide-shadow-cube.swiper-slide-shadow-top){backface-visibility:hidden;z-index:0}::slotted(.swiper-slide-shadow-flip.swiper-slide-shadow-bottom),::slotted(.swiper-slide-shadow-flip.swiper-slide-shadow-left),::slotted(.swiper-slide-shadow-flip.swiper-slide-shadow-right),::slotted(.swiper-slide-shadow-flip.swiper-slide-shadow-top){backface-visibility:hidden;z-index:0}::slotted(.swiper-zoom-container){align-items:center;display:flex;height:100%;justify-content:center;text-align:center;width:100%}::slotted(.swiper-zoom-container)>canvas,::slotted(.swiper-zoom-container)>img,::slotted(.swiper-zoom-container)>svg{max-height:100%;max-width:100%;object-fit:contain}',
  nt = class {},
  pi = typeof window > 'u' || typeof HTMLElement > 'u' ? nt : HTMLElement,
  ui = (i, e) => {
    // Uses a shared stylesheet object where supported, and a style element otherwise. The
    // assignment replaces sheets adopted earlier.
    if (typeof CSSStyleSheet < 'u' && i.adoptedStyleSheets) {
      let t = new CSSStyleSheet();
      (t.replaceSync(e), (i.adoptedStyleSheets = [t]));
    } else {
      let t = document.createElement('style');
      ((t.textContent = e), i.appendChild(t));
    }
  },
  Re = class extends pi {
    swiperParams = {};
    passedParams = {};
    slideSlots = 0;
    constructor() {
      (super(), this.attachShadow({ mode: 'open' }));
    }
    cssStyles() {
      return [
        Hs,
        ...(this.injectStyles && Array.isArray(this.injectStyles) ? this.injectStyles : []),
      ].join(`
`);
    }
    cssLinks() {
      return this.injectStylesUrls || [];
    }
    calcSlideSlots() {
      // Slides can also be given as content for numbered slots. The count is the highest number
      // plus one, so "slide-0" and "slide-2" make three slides.
      let e = this.slideSlots || 0,
        t = [...this.querySelectorAll('[slot^=slide-]')].map((s) =>
          parseInt(s.getAttribute('slot').split('slide-')[1], 10),
        );
      // Before the first render only the number is needed, because the template creates the
      // slides. Afterwards missing slides are added and surplus ones removed.
      if (((this.slideSlots = t.length ? Math.max(...t) + 1 : 0), !!this.rendered)) {
        if (this.slideSlots > e)
          for (let s = e; s < this.slideSlots; s += 1) {
            let r = document.createElement('swiper-slide');
            r.setAttribute('part', `slide slide-${s + 1}`);
            let n = document.createElement('slot');
            (n.setAttribute('name', `slide-${s + 1}`),
              r.appendChild(n),
              this.shadowRoot.querySelector('.swiper-wrapper').appendChild(r));
          }
        else if (this.slideSlots < e) {
          let s = this.swiper.slides;
          for (let r = s.length - 1; r >= 0; r -= 1) r > this.slideSlots && s[r].remove();
        }
      }
    }
    /**
     * Builds the shadow DOM once. It has to run before the Swiper is created, which looks up its
     * container in there.
     */
    render() {
      if (this.rendered) return;
      this.calcSlideSlots();
      let e = this.cssStyles();
      // Slides rendered from slots live inside the shadow root, where ::slotted does not match, so
      // the selectors are unwrapped: "::slotted(swiper-slide)" becomes "swiper-slide".
      (this.slideSlots > 0 && (e = e.replace(/::slotted\(([a-z-0-9.]*)\)/g, '$1')),
        e.length && ui(this.shadowRoot, e),
        this.cssLinks().forEach((s) => {
          // A stylesheet already linked in this shadow root is not linked again.
          if (this.shadowRoot.querySelector(`link[href="${s}"]`)) return;
          let n = document.createElement('link');
          ((n.rel = 'stylesheet'), (n.href = s), this.shadowRoot.appendChild(n));
        }));
      let t = document.createElement('div');
      (t.classList.add('swiper'),
        t.part.add('container'),
        Ee(
          t,
          `
      <slot name="container-start"></slot>
      <div class="swiper-wrapper" part="wrapper">
        <slot></slot>
        ${Array.from({ length: this.slideSlots })
          .map(
            (s, r) => `
        <swiper-slide part="slide slide-${r}">
          <slot name="slide-${r}"></slot>
        </swiper-slide>
        `,
          )
          .join('')}
      </div>
      <slot name="container-end"></slot>
      ${
        oi(this.passedParams)
          ? `
        <div part="button-prev" class="swiper-button-prev"><slot name="button-prev"></slot></div>
        <div part="button-next" class="swiper-button-next"><slot name="button-next"></slot></div>
      `
          : ''
      }
      ${
        ai(this.passedParams)
          ? `
        <div part="pagination" class="swiper-pagination"></div>
      `
          : ''
      }
      ${
        li(this.passedParams)
          ? `
        <div part="scrollbar" class="swiper-scrollbar"></div>
      `
          : ''
      }
    `,
        ),
        this.shadowRoot.appendChild(t),
        (this.rendered = !0));
    }
    /**
     * Does nothing if a Swiper is already running, so it can be called by hand and by
     * connectedCallback.
     */
    initialize() {
      if (this.swiper && this.swiper.initialized) return;
      let { params: e, passedParams: t } = rt(this);
      // init is removed because it only controls whether the element starts by itself. Left at
      // false, it would stop the Swiper created here from starting even on an explicit call.
      ((this.swiperParams = e),
        (this.passedParams = t),
        delete this.swiperParams.init,
        this.render(),
        (this.swiper = new ue(
          this.shadowRoot.querySelector('.swiper'),
          we(j(j({}, e.virtual ? {} : { observer: !0 }), e), {
            touchEventsTarget: 'container',
            // Each Swiper event is passed on as a DOM event in lower case with the prefix:
            // slideChange becomes "swiperslidechange". The detail is the argument list, with the
            // Swiper first. A DOM change also recounts the slots before listeners hear of it.
            onAny: (s, ...r) => {
              s === 'observerUpdate' && this.calcSlideSlots();
              let n = e.eventsPrefix ? `${e.eventsPrefix}${s.toLowerCase()}` : s.toLowerCase(),
                a = new CustomEvent(n, { detail: r, bubbles: s !== 'hashChange', cancelable: !0 });
              this.dispatchEvent(a);
            },
          }),
        )));
    }
    /**
     * A nested carousel that is only being moved by its parent's loop keeps running. With init set
     * to false, the page sets properties first and calls initialize itself.
     */
    connectedCallback() {
      let e = this.closest('swiper-slide');
      (this.swiper && this.swiper.initialized && this.nested && e && e.swiperLoopMoveDOM) ||
        this.init === !1 ||
        this.getAttribute('init') === 'false' ||
        this.initialize();
    }
    /**
     * A move by the parent's loop also disconnects the element, and the Swiper must survive that;
     * a real removal destroys it.
     */
    disconnectedCallback() {
      let e = this.closest('swiper-slide');
      (this.nested && e && e.swiperLoopMoveDOM) ||
        (this.swiper && this.swiper.destroy && this.swiper.destroy());
    }
    /**
     * Collects the parameters again with the new value on top. If the Swiper already holds that
     * value, nothing is applied, which also ends echoes between property and attribute.
     */
    updateSwiperOnPropChange(e, t) {
      let { params: s, passedParams: r } = rt(this, e, t);
      ((this.passedParams = r),
        (this.swiperParams = s),
        !(this.swiper && this.swiper.params[e] === t) &&
          di(
            j(
              j(
                j(
                  { swiper: this.swiper, passedParams: this.passedParams, changedParams: [me(e)] },
                  e === 'navigation' && r[e]
                    ? { prevEl: '.swiper-button-prev', nextEl: '.swiper-button-next' }
                    : {},
                ),
                e === 'pagination' && r[e] ? { paginationEl: '.swiper-pagination' } : {},
              ),
              e === 'scrollbar' && r[e] ? { scrollbarEl: '.swiper-scrollbar' } : {},
            ),
          ));
    }
    /**
     * Changes before the start are not applied, since initialize reads all attributes anyway.
     * Removing an attribute that was "true" means false.
     */
    attributeChangedCallback(e, t, s) {
      if (!(this.swiper && this.swiper.initialized)) return;
      let r = s;
      (t === 'true' && s === null && (r = !1), this.updateSwiperOnPropChange(e, r));
    }
    /**
     * Turns marked names into attribute names: "_slidesPerView" becomes "slides-per-view".
     */
    static get observedAttributes() {
      return he
        .filter((e) => e.includes('_'))
        .map((e) =>
          e
            .replace(/[A-Z]/g, (t) => `-${t}`)
            .replace('_', '')
            .toLowerCase(),
        );
    }
  };
// Each parameter becomes a property that stores its value and updates a running Swiper. init stays
// an ordinary property, which connectedCallback reads before a Swiper exists.
he.forEach((i) => {
  if (i === 'init') return;
  let e = i.replace('_', '');
  Object.defineProperty(Re.prototype, e, {
    configurable: !0,
    get() {
      return (this.passedParams || {})[e];
    },
    set(t) {
      (this.passedParams || (this.passedParams = {}),
        (this.passedParams[e] = t),
        this.swiper && this.swiper.initialized && this.updateSwiperOnPropChange(e, t));
    },
  });
});
var ot = class extends pi {
    constructor() {
      (super(), this.attachShadow({ mode: 'open' }));
    }
    render() {
      // lazy can be set as a property or as an attribute; a bare attribute has an empty string as
      // its value and counts as set.
      let e = this.lazy || this.getAttribute('lazy') === '' || this.getAttribute('lazy') === 'true';
      if (
        (ui(this.shadowRoot, $s), this.shadowRoot.appendChild(document.createElement('slot')), e)
      ) {
        let t = document.createElement('div');
        (t.classList.add('swiper-lazy-preloader'),
          t.part.add('preloader'),
          this.shadowRoot.appendChild(t));
      }
    }
    initialize() {
      this.render();
    }
    connectedCallback() {
      // While a loop moves the slide, rendering is skipped, as it would add a second slot and
      // preloader to the shadow root.
      this.swiperLoopMoveDOM || this.initialize();
    }
  },
  hi = () => {
    // Defining a name twice throws, so each element is registered only if the page has not done so
    // already.
    typeof window > 'u' ||
      (window.customElements.get('swiper-container') ||
        window.customElements.define('swiper-container', Re),
      window.customElements.get('swiper-slide') ||
        window.customElements.define('swiper-slide', ot));
  };
// A hook for other bundles to add parameter names to the list.
typeof window < 'u' &&
  (window.SwiperElementRegisterParams = (i) => {
    he.push(...i);
  });
var js = ['container'],
  Ws = (i, e) => ({ $implicit: i, shown: e });
function qs(i, e) {
  i & 1 && ht(0);
}
function Ys(i, e) {
  // Each slide renders the same template with two values: its index, and whether it is in the
  // shown set, so the content can stay light for slides out of view.
  if ((i & 1 && (G(0, 'swiper-slide'), pt(1, qs, 1, 0, 'ng-container', 2), N()), i & 2)) {
    let t = e.$implicit,
      s = W();
    (H(),
      ie('ngTemplateOutlet', s.body())('ngTemplateOutletContext', wt(2, Ws, t, s.shown().has(t))));
  }
}
// The elements are registered when the module loads, before a template can create one.
hi();
var ge = class i {
  slideChanged = ye();
  body = vt.required();
  slideIndexes = Array.from({ length: 5 }, (e, t) => t);
  /**
   * Indexes of the slides whose content is wanted. It is always replaced by a new Set and not
   * changed in place, since a signal reports a change only for a new value.
   */
  shown = K(new Set([0]));
  container = pe.required('container');
  swiper;
  /**
   * Last move requested before the Swiper existed. A newer request replaces an older one, because
   * only the final position matters.
   */
  pendingMove;
  /**
   * Report content can change its height while a slide stays put, which the Swiper does not
   * notice. The wrapper is then adapted without animation.
   */
  heights = new ResizeObserver(() => this.swiper?.updateAutoHeight(0));
  constructor() {
    // initialize needs the rendered container, so it is scheduled instead of called directly. The
    // observer would otherwise outlive the component.
    (ct(() => this.initialize()), Y(Me).onDestroy(() => this.heights.disconnect()));
  }
  get activeIndex() {
    return this.swiper?.activeIndex ?? 0;
  }
  /**
   * Moves the carousel, or remembers the move if there is none yet.
   */
  moveTo(e) {
    if (!this.swiper) {
      this.pendingMove = e;
      return;
    }
    if (e === this.swiper.activeIndex) return;
    // An element that is not displayed has no client rectangles. No transition runs there, so no
    // end event would come; with speed 0 the Swiper finishes the move directly and slideChanged
    // still fires.
    let t = this.container().nativeElement.getClientRects().length > 0;
    this.swiper.slideTo(e, t ? void 0 : 0);
  }
  initialize() {
    let e = this.container().nativeElement;
    // The template sets init to "false" so that the element does not start before these properties
    // are in place.
    (Object.assign(e, {
      autoHeight: !0,
      pagination: !1,
      on: {
        sliderMove: (s) => this.showIncoming(s),
        // Both slides are visible during the movement, so the new one is added and the old one
        // kept. The end handler then reduces the set to the active slide.
        slideChangeTransitionStart: (s) => this.showOnly(s.activeIndex, !0),
        slideChangeTransitionEnd: (s) => this.transitionEnded(s),
        touchEnd: (s) => this.showOnly(s.activeIndex, !0),
      },
    }),
      e.initialize(),
      (this.swiper = e.swiper));
    // The slides exist from the first render and their number is fixed, so observing them once is
    // enough.
    for (let s of Array.from(e.querySelectorAll('swiper-slide'))) this.heights.observe(s);
    // The request is cleared before it is replayed, so it cannot run a second time.
    let t = this.pendingMove;
    ((this.pendingMove = void 0), t !== void 0 && this.moveTo(t));
  }
  /**
   * Last index announced. It starts at 0 because the carousel opens on the first slide.
   */
  reported = 0;
  /**
   * A drag that springs back also ends with this event but on the same slide, so it is not
   * announced and does not trigger another report check.
   */
  transitionEnded(e) {
    (this.showOnly(e.activeIndex, !1),
      e.activeIndex !== this.reported &&
        ((this.reported = e.activeIndex), this.slideChanged.emit(e.activeIndex)));
  }
  /**
   * A negative difference means that the finger moved left, so the next slide is coming in. The
   * set is changed only if that slide exists and is not shown yet, because this runs on each move
   * of the finger.
   */
  showIncoming(e) {
    let t = e.touches.diff < 0 ? e.activeIndex + 1 : e.activeIndex - 1;
    t < 0 || t >= 5 || this.shown().has(t) || this.shown.set(new Set([e.activeIndex, t]));
  }
  /**
   * With t true the slides shown so far are kept next to e; with false only e remains.
   */
  showOnly(e, t) {
    let s = new Set([e]);
    if (t) for (let r of this.shown()) s.add(r);
    this.shown.set(s);
  }
  static ɵfac = function (t) {
    return new (t || i)();
  };
  static ɵcmp = ce({
    type: i,
    selectors: [['app-report-slides']],
    viewQuery: function (t, s) {
      (t & 1 && fe(s.container, js, 5), t & 2 && oe());
    },
    inputs: { body: [1, 'body'] },
    outputs: { slideChanged: 'slideChanged' },
    decls: 4,
    vars: 0,
    consts: [
      ['container', ''],
      ['init', 'false'],
      [4, 'ngTemplateOutlet', 'ngTemplateOutletContext'],
    ],
    template: function (t, s) {
      (t & 1 && (G(0, 'swiper-container', 1, 0), ve(2, Ys, 2, 5, 'swiper-slide', null, ut), N()),
        t & 2 && (H(2), be(s.slideIndexes)));
    },
    dependencies: [St],
    styles: ['[_nghost-%COMP%]{display:block}swiper-slide[_ngcontent-%COMP%]{min-height:60vh}'],
  });
};
var Pe = class i {
  refresh = ye();
  slideChanged = ye();
  slides = pe.required(ge);
  /**
   * The page supplies the slide content as a template inside the frame; it is passed unchanged to
   * the carousel.
   */
  body = bt.required(Be);
  static ɵfac = function (t) {
    return new (t || i)();
  };
  static ɵcmp = ce({
    type: i,
    selectors: [['app-report-frame']],
    contentQueries: function (t, s, r) {
      (t & 1 && mt(r, s.body, Be, 5), t & 2 && oe());
    },
    viewQuery: function (t, s) {
      (t & 1 && fe(s.slides, ge, 5), t & 2 && oe());
    },
    outputs: { refresh: 'refresh', slideChanged: 'slideChanged' },
    decls: 6,
    vars: 4,
    consts: [
      ['slot', 'fixed', 3, 'ionRefresh', 'pullFactor', 'pullMin', 'pullMax'],
      ['pullingText', 'Yenile', 'refreshingSpinner', 'circles'],
      [3, 'slideChanged', 'body'],
    ],
    // Header, refresher and carousel are wired together here. The refresh event and the slide
    // index only pass through to the page, so the frame holds no state of its own.
    template: function (t, s) {
      (t & 1 &&
        (G(0, 'ion-header'),
        Z(1, 'app-header'),
        N(),
        G(2, 'ion-content')(3, 'ion-refresher', 0),
        X('ionRefresh', function (n) {
          return s.refresh.emit(n);
        }),
        Z(4, 'ion-refresher-content', 1),
        N(),
        G(5, 'app-report-slides', 2),
        X('slideChanged', function (n) {
          return s.slideChanged.emit(n);
        }),
        N()()),
        t & 2 &&
          (H(3), ie('pullFactor', 0.5)('pullMin', 50)('pullMax', 150), H(2), ie('body', s.body())));
    },
    dependencies: [At, Ct, Gt, Rt, Le, ge],
    styles: ['[_nghost-%COMP%]{display:contents}'],
  });
};
var Xs = 200,
  gi = class i {
    /**
     * Base class for the report pages: it uses tab, checkReport and fetchReport without defining
     * them, so the extending class has to supply all three.
     */
    store = Y(Oe);
    events = Y(ze);
    destroyRef = Y(Me);
    frame = pe(Pe);
    /**
     * Move that arrived before the frame was rendered; ngAfterViewInit carries it out.
     */
    pendingMove;
    /**
     * Listens on two channels, one for this tab only and one for all pages. subscribe returns a
     * function that ends the subscription, and both are called when the page is destroyed.
     */
    listenForSlideMoves() {
      let e = (s) => {
          let r = this.frame();
          r ? r.slides().moveTo(s) : (this.pendingMove = s);
        },
        t = [
          this.events.subscribe(`NavigateToSlide${this.tab}`, e),
          this.events.subscribe('ChangeSlide', e),
        ];
      this.destroyRef.onDestroy(() => t.forEach((s) => s()));
    }
    ngAfterViewInit() {
      // The carousel may still be starting at this point; its own moveTo then keeps the request
      // until it is ready.
      (this.pendingMove !== void 0 && this.frame()?.slides().moveTo(this.pendingMove),
        (this.pendingMove = void 0));
    }
    slideChanged(e) {
      // The index is stored first, since doRefresh and the header's branch change read it to
      // decide which report to load. xe turns the slide index into the report argument.
      ((this.store.index = e), this.store.SetActiveSlide(e), this.checkReport(xe(e)));
    }
    doRefresh(e) {
      // The refresher closes after 200 ms whatever the request does, because its result is not
      // awaited.
      (this.fetchReport(xe(this.store.index)),
        setTimeout(() => {
          e.target.complete();
        }, Xs));
    }
    listen(e) {
      // Registers a cleanup function, such as an unsubscriber, to run when the page is destroyed.
      this.destroyRef.onDestroy(e);
    }
    static ɵfac = function (t) {
      return new (t || i)();
    };
    static ɵdir = ft({
      type: i,
      viewQuery: function (t, s) {
        (t & 1 && fe(s.frame, Pe, 5), t & 2 && oe());
      },
    });
  };
/**
 * Splits a number into sign, integer and fraction digits using its printed form, which avoids
 * arithmetic with rounding errors. Exponents are written out: 1.5e-7 has the digits 15 and a point
 * position of -6, which gives "0" and "00000015".
 */
function Us(i) {
  let e = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(i));
  if (!e) return { negative: !1, int: '0', frac: '' };
  let [, t, s, r = '', n = '0'] = e,
    a = s + r,
    l = s.length + Number(n);
  // If the point lies before the digits, zeros are put in front; if it lies behind them, zeros are
  // added at the end: 1e21 becomes a 1 with 21 zeros.
  return (
    l <= 0 && ((a = '0'.repeat(1 - l) + a), (l = 1)),
    l > a.length && (a += '0'.repeat(l - a.length)),
    { negative: t === '-', int: a.slice(0, l), frac: a.slice(l) }
  );
}
/**
 * Formats an amount in lira with two decimals and thousands separators. 1234.565 becomes 123456
 * hundredths; the third decimal 5 rounds it up to 123457, and the result is "1,234.57 ₺". Anything
 * but a finite number gives only the sign of the currency.
 */
function on(i) {
  if (typeof i != 'number' || !Number.isFinite(i)) return ' \u20BA';
  // The fraction is filled up to three digits, so the digit that decides the rounding always
  // exists. BigInt keeps large amounts exact.
  let { negative: e, int: t, frac: s } = Us(i),
    r = s.padEnd(3, '0'),
    n = BigInt(t + r.slice(0, 2));
  // 53 is the character code of "5". The sign is kept apart, so halves round away from zero for
  // negative amounts too.
  r.charCodeAt(2) >= 53 && (n += 1n);
  // At least three digits are needed to split off two decimals: 5 hundredths become "005" and then
  // "0.05".
  let a = n.toString().padStart(3, '0'),
    l = a.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // An amount that rounds to zero loses its minus sign, so -0.001 is shown as "0.00 ₺".
  return `${e && n !== 0n ? '-' : ''}${l}.${a.slice(-2)} \u20BA`;
}
export { Pe as a, gi as b, on as c };
