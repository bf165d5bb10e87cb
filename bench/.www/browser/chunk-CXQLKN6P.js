/*
 * Provides the profile and settings page, which lets the user choose a default branch, switch the
 * start-up password on or off, set it, and wipe the stored data. The constructor loads branches
 * and account into signals; computed signals turn the ids into strings for the radio groups, and
 * the change handlers parse those strings back, update the signal and save through updateAccount.
 * Changes reported during the first second are reverted. The Angular wrapper for ion-radio-group
 * is defined here too.
 */
import { a as se, b as le, c as ce } from './chunk-TQP2POJG.js';
import { a as ie } from './chunk-KMQRHWGS.js';
import { a as oe, b as re } from './chunk-E7KDN2X4.js';
import { a as J } from './chunk-2GPAWI7N.js';
import { a as ae } from './chunk-CJDWV5JQ.js';
import { a as $ } from './chunk-4M23IIEL.js';
import { a as ne } from './chunk-CS57IFEY.js';
import './chunk-T3XQ6BTH.js';
import { b as te } from './chunk-NMVIBQCY.js';
import { f as W } from './chunk-TZD2ROQV.js';
import { a as q, c as Q, x as ee } from './chunk-I222JP3P.js';
import { b as Z } from './chunk-MVMGMI36.js';
import './chunk-SHATNRC6.js';
import './chunk-GDKH3ZOJ.js';
import './chunk-VZ7SMQDJ.js';
import { a as K } from './chunk-XMKGU7HY.js';
import { i as X, m as Y } from './chunk-ZISZEFHS.js';
import { D as z, d as U, n as H, t as L } from './chunk-MIOWFTZB.js';
import {
  $a as M,
  Ba as R,
  H as E,
  Jb as O,
  Ka as C,
  Kb as j,
  La as P,
  N as l,
  Oa as V,
  Pa as D,
  Qa as h,
  Ra as o,
  S as b,
  Sa as a,
  T as y,
  Ta as A,
  U as k,
  W as x,
  Xa as w,
  Ya as u,
  Z as S,
  Za as v,
  _a as B,
  ba as p,
  fa as T,
  g as I,
  kb as s,
  lb as G,
  ma as c,
  nb as N,
  rb as g,
  ua as d,
  wb as F,
  ya as f,
} from './chunk-GAKNRX4B.js';
import './chunk-JEDBTG7U.js';
import './chunk-2AG3TU73.js';
import './chunk-O56R44C4.js';
import './chunk-NTWRBLOC.js';
import './chunk-MNY7EMPF.js';
import './chunk-AX7MQ2ZQ.js';
import './chunk-DVHA26ZG.js';
import './chunk-Y3DGDHMO.js';
import './chunk-NSFBP37P.js';
import './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
var ue = ne;
var ve = ['*'],
  ge = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'],
  me = (() => {
    let n = class _ extends z {
      z;
      el;
      constructor(e, i, r, m) {
        (super(m, i),
          (this.z = r),
          e.detach(),
          (this.el = i.nativeElement),
          O(this, this.el, ['ionChange']));
      }
      handleIonChange(e) {
        // e is the radio group element, not the event: the host listener passes fe.target, so
        // e.value is the group's value at that moment.
        this.handleValueChange(e, e.value);
      }
      static ɵfac = function (i) {
        return new (i || _)(d(F), d(T), d(S), d(k));
      };
      static ɵcmp = f({
        type: _,
        selectors: [['ion-radio-group']],
        hostBindings: function (i, r) {
          i & 1 &&
            u('ionChange', function (fe) {
              return r.handleIonChange(fe.target);
            });
        },
        inputs: {
          allowEmptySelection: 'allowEmptySelection',
          compareWith: 'compareWith',
          errorText: 'errorText',
          helperText: 'helperText',
          name: 'name',
          value: 'value',
        },
        features: [N([{ provide: L, useExisting: E(() => _), multi: !0 }]), R],
        ngContentSelectors: ve,
        decls: 1,
        vars: 0,
        template: function (i, r) {
          i & 1 && (B(), M(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return ((n = I([j({ defineCustomElementFn: ue, inputs: ge })], n)), n);
  })();
/**
 * Rows are tracked by value, that is the branch id, so reloading the list keeps the existing
 * radios.
 */
var _e = (n, t) => t.value;
function be(n, t) {
  // In n, 1 marks the creation pass and 2 the update pass; t.$implicit is the current branch
  // option.
  if ((n & 1 && (o(0, 'ion-item')(1, 'ion-radio', 12), s(2), a()()), n & 2)) {
    let e = t.$implicit;
    (c(), h('value', e.value), c(), G(e.name));
  }
}
function ye(n, t) {
  if (n & 1) {
    let e = w();
    (o(0, 'ion-list', 3)(1, 'ion-radio-group', 11),
      u('ionChange', function (r) {
        b(e);
        let m = v();
        return y(m.changeBranch(r));
      }),
      o(2, 'ion-list-header')(3, 'ion-label'),
      s(4, 'A\xE7\u0131l\u0131\u015F Varsay\u0131lan \u0130\u015Fletme/\u015Eube'),
      a()(),
      V(5, be, 3, 2, 'ion-item', null, _e),
      a()());
  }
  if (n & 2) {
    // Steps of 1 and 4 reach node 1, the radio group, and node 5, the repeated rows.
    let e = v();
    (c(), h('value', e.seciliValue()), c(4), D(e.branchOptions()));
  }
}
function Ce(n, t) {
  if (n & 1) {
    let e = w();
    (o(0, 'ion-item', 13),
      u('click', function () {
        b(e);
        let r = v();
        return y(r.password());
      }),
      o(1, 'ion-label'),
      s(2, 'A\xE7\u0131l\u0131\u015F \u015Eifresi Belirle'),
      a()());
  }
}
/**
 * Milliseconds after construction during which radio changes are reverted; we is the toast
 * duration.
 */
var Pe = 1e3,
  we = 2e3;
function de(n) {
  // Accepts a plain whole-number string: '12' gives 12 and '-3' gives -3, while '', '1.5', ' 7', a
  // non-string or a number beyond 2^53 - 1 gives null. Callers treat null as a rejected change.
  if (typeof n != 'string' || !/^-?\d+$/.test(n)) return null;
  let t = Number.parseInt(n, 10);
  return Number.isSafeInteger(t) ? t : null;
}
var pe = class n {
  servis = l(X);
  store = l(ee);
  router = l(U);
  nav = l(H);
  alerts = l(W);
  toasts = l(Y);
  UserCustomersBranchs = p([]);
  secili = p(this.store.customerBranchId);
  /**
   * Starts at 1, so the item for setting a password shows until the account says otherwise.
   */
  askPw = p(1);
  time = !1;
  /**
   * Ids become strings because ion-radio-group compares values with ===, where an id 7 and a radio
   * value '7' would not match.
   */
  branchOptions = g(() =>
    this.UserCustomersBranchs().map((t) => ({ value: String(t.id), name: t.Name })),
  );
  seciliValue = g(() => {
    let t = this.secili();
    // A missing branch must become undefined, not the string 'null', so that no radio is selected.
    return t === null ? void 0 : String(t);
  });
  askPwValue = g(() => String(this.askPw()));
  constructor() {
    (K({ arrowBack: Q }),
      this.servis.getBranchs().then((e) => this.UserCustomersBranchs.set(e ?? [])),
      this.servis.getAccount().then((e) => {
        // The saved password setting replaces the default, while the branch is filled in just when
        // the store had none; a branch already chosen wins over the account's.
        e &&
          (this.askPw.set(e[0].askPassword),
          this.secili() === null && this.secili.set(e[0].branchId));
      }));
    // Opens the change handlers after the guard time; the timer is cleared if the page is
    // destroyed first.
    let t = setTimeout(() => (this.time = !0), Pe);
    l(x).onDestroy(() => clearTimeout(t));
  }
  async changeBranch(t) {
    let e = de(t.detail.value);
    // The element has already taken the new value while the signal did not change, so the binding
    // would not put the old one back; hence the direct write to the element. Setting value there
    // emits no ionChange, so this does not loop.
    if (!this.time || e === null) {
      t.target.value = this.seciliValue();
      return;
    }
    // The signal changes before the save, and the message appears just when updateAccount resolves
    // to a truthy value.
    (this.secili.set(e),
      (await this.servis.updateAccount((r) => {
        r.branchId = e;
      })) && this.showToast('Varsay\u0131lan \u015Fube de\u011Fi\u015Ftirildi'));
  }
  askPassword(t) {
    let e = de(t.detail.value);
    // Null and integers other than 0 and 1 are turned back the same way as in changeBranch.
    if (!this.time || (e !== 0 && e !== 1)) {
      t.target.value = this.askPwValue();
      return;
    }
    (this.showToast(
      e === 1
        ? 'A\xE7\u0131l\u0131\u015F \u015Fifresi devrede.'
        : 'A\xE7\u0131l\u0131\u015F \u015Fifresi devre d\u0131\u015F\u0131.',
    ),
      this.askPw.set(e),
      this.servis.updateAccount((i) => {
        i.askPassword = e;
      }));
  }
  password() {
    // Cleared before navigating, so the flag is false by the time the password page opens.
    ((this.store.forgotPasswordMode = !1), this.router.navigate(['password']));
  }
  back() {
    this.nav.navigateBack(['tabs/tab1']);
  }
  async clear() {
    await (
      await this.alerts.create({
        header: 'Uyar\u0131 !',
        message: 'Verileniz silinecektir devam etmek istiyor musunuz ?',
        buttons: [
          {
            text: 'Evet',
            // The wipe runs from this button's handler; the other button has no handler, so
            // closing the alert with it deletes nothing.
            handler: () => {
              (this.servis.clearStorage(), this.router.navigate(['signin']));
            },
          },
          { text: 'Hay\u0131r', role: 'cancel' },
        ],
      })
    ).present();
  }
  async showToast(t) {
    await (await this.toasts.create({ message: t, duration: we, position: 'bottom' })).present();
  }
  static ɵfac = function (e) {
    return new (e || n)();
  };
  static ɵcmp = f({
    type: n,
    selectors: [['app-profile']],
    decls: 27,
    vars: 3,
    consts: [
      ['slot', 'start'],
      ['aria-label', 'Geri', 3, 'click'],
      ['slot', 'icon-only', 'name', 'arrow-back', 'aria-hidden', 'true'],
      [1, 'branchs'],
      [1, 'ask'],
      ['aria-label', 'A\xE7\u0131l\u0131\u015Fta \u015Eifre Sor', 3, 'ionChange', 'value'],
      ['justify', 'space-between', 'value', '1'],
      ['justify', 'space-between', 'value', '0'],
      ['button', '', 'detail', ''],
      ['lines', 'none', 1, 'storage'],
      ['expand', 'block', 1, 'wipe', 3, 'click'],
      [
        'aria-label',
        'A\xE7\u0131l\u0131\u015F Varsay\u0131lan \u0130\u015Fletme/\u015Eube',
        3,
        'ionChange',
        'value',
      ],
      ['justify', 'space-between', 3, 'value'],
      ['button', '', 'detail', '', 3, 'click'],
    ],
    // In the update pass the steps 8, 2 and 10 address nodes 8, 10 and 20. The branch list exists
    // once at least one branch is loaded, and the password item while askPw is 1; -1 stands for
    // showing nothing.
    template: function (e, i) {
      (e & 1 &&
        (o(0, 'ion-header')(1, 'ion-toolbar')(2, 'ion-buttons', 0)(3, 'ion-button', 1),
        u('click', function () {
          return i.back();
        }),
        A(4, 'ion-icon', 2),
        a()(),
        o(5, 'ion-title'),
        s(6, 'Profil / Ayarlar'),
        a()()(),
        o(7, 'ion-content'),
        C(8, ye, 7, 1, 'ion-list', 3),
        o(9, 'ion-list', 4)(10, 'ion-radio-group', 5),
        u('ionChange', function (m) {
          return i.askPassword(m);
        }),
        o(11, 'ion-list-header')(12, 'ion-label'),
        s(13, 'A\xE7\u0131l\u0131\u015Fta \u015Eifre Sor'),
        a()(),
        o(14, 'ion-item')(15, 'ion-radio', 6),
        s(16, 'Evet'),
        a()(),
        o(17, 'ion-item')(18, 'ion-radio', 7),
        s(19, 'Hay\u0131r'),
        a()()(),
        C(20, Ce, 3, 0, 'ion-item', 8),
        a(),
        o(21, 'ion-list', 9)(22, 'ion-list-header')(23, 'ion-label'),
        s(24, 'Depolama'),
        a()(),
        o(25, 'ion-button', 10),
        u('click', function () {
          return i.clear();
        }),
        s(26, 'Verileri Temizle'),
        a()()()),
        e & 2 &&
          (c(8),
          P(i.branchOptions().length > 0 ? 8 : -1),
          c(2),
          h('value', i.askPwValue()),
          c(10),
          P(i.askPw() === 1 ? 20 : -1)));
    },
    dependencies: [te, re, ae, $, q, oe, Z, ie, le, se, J, me, ce],
    styles: [
      'ion-list-header[_ngcontent-%COMP%]   ion-label[_ngcontent-%COMP%]{color:var(--app-accent);font-weight:600}ion-radio[_ngcontent-%COMP%]{white-space:normal}.wipe[_ngcontent-%COMP%]{margin:8px 16px 16px;--background: var(--app-accent);--background-activated: var(--app-accent);--background-focused: var(--app-accent);--background-hover: var(--app-accent)}',
    ],
  });
};
export { Pe as PROFILE_GUARD_MS, we as PROFILE_TOAST_MS, pe as ProfilePage };
