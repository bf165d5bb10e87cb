/*
 * Shows the sign-in page of an Ionic and Angular app and turns an e-mail and password into a
 * stored account with one chosen branch. A button press runs signIn, which posts the credentials
 * through lookUp, narrows the reply with the check functions at the top and passes it to
 * showAnswer. A single branch completes at once; otherwise a restaurant or branch picker opens and
 * a later press reaches completeSignIn. The result goes to the shared report store, the account
 * storage and the event bus before the router moves on. Editing a field while a picker is open
 * discards the pending answer.
 */
import { a as ue } from './chunk-KMQRHWGS.js';
import { a as ce, b as de } from './chunk-OC63Z7K7.js';
import { a as X } from './chunk-VDQSRM5H.js';
import { a as ge, b as fe } from './chunk-E7KDN2X4.js';
import { a as j } from './chunk-2GPAWI7N.js';
import { a as $ } from './chunk-4M23IIEL.js';
import { a as ve } from './chunk-MDXSLB6T.js';
import { a as pe } from './chunk-IW3CRDFT.js';
import { a as he } from './chunk-WSN4ETJM.js';
import './chunk-CS57IFEY.js';
import './chunk-T3XQ6BTH.js';
import './chunk-6XHZFIKD.js';
import { b as me } from './chunk-NMVIBQCY.js';
import { f as z } from './chunk-TZD2ROQV.js';
import {
  a as W,
  h as K,
  i as J,
  k as Q,
  l as Z,
  m as ee,
  s as ie,
  u as re,
  v as oe,
  x as le,
} from './chunk-I222JP3P.js';
import { b as H } from './chunk-MVMGMI36.js';
import './chunk-SHATNRC6.js';
import './chunk-GDKH3ZOJ.js';
import './chunk-VZ7SMQDJ.js';
import { a as Y } from './chunk-XMKGU7HY.js';
import {
  a as k,
  b as I,
  d as B,
  g as P,
  h as te,
  i as ne,
  l as ae,
  m as se,
} from './chunk-ZISZEFHS.js';
import './chunk-XP7KGKGB.js';
import {
  A as U,
  B as q,
  C as G,
  d as R,
  m as F,
  u as x,
  v as L,
  w as D,
  x as M,
  y as E,
  z as O,
} from './chunk-MIOWFTZB.js';
import {
  Ka as h,
  La as g,
  Ma as S,
  N as c,
  Oa as A,
  Pa as T,
  Qa as m,
  Ra as o,
  S as _,
  Sa as l,
  T as y,
  Ta as u,
  Xa as w,
  Ya as b,
  Za as f,
  ba as p,
  kb as v,
  lb as N,
  ma as s,
  rb as C,
  ya as V,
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
 * Gives undefined for a bad record or Id, while a bad Name only becomes '', so a usable branch is
 * not lost for want of a label.
 */
function Ae(n) {
  if (!(!k(n) || !B(n.Id))) return { Id: n.Id, Name: I(n.Name) ? n.Name : '' };
}
function Te(n) {
  if (!(!k(n) || !B(n.Id)))
    return { Id: n.Id, Name: I(n.Name) ? n.Name : '', CustomerBranches: P(n.CustomerBranches, Ae) };
}
/**
 * A null result means the reply had no UserCustomers array; showAnswer treats that the same as an
 * empty list.
 */
function be(n) {
  return !k(n) || !Array.isArray(n.UserCustomers)
    ? null
    : { Name: I(n.Name) ? n.Name : '', UserCustomers: P(n.UserCustomers, Te) };
}
/**
 * Flattens restaurants and their branches into one row per branch. Ids are compared as strings
 * because t may be a picker string or a raw Id. For a restaurant R with branches 1 and 2 and t =
 * '2', both rows get multibranch true and only the second gets select true.
 */
function Ce(n, t) {
  let e = String(t),
    i = !1;
  return n.UserCustomers.flatMap((r) =>
    r.CustomerBranches.map((a) => {
      // Once i is set, later rows with the same Id stay unselected, so at most one row is chosen.
      let d = !i && String(a.Id) === e;
      return (
        (i ||= d),
        {
          select: d,
          id: a.Id,
          Name: `${r.Name} / ${a.Name}`,
          multibranch: r.CustomerBranches.length > 1,
        }
      );
    }),
  );
}
/**
 * Returns null when no row is selected, which completeSignIn turns into the "choose a branch"
 * alert instead of storing an account without a branch.
 */
function _e(n, t, e, i) {
  let r = e.find((a) => a.select);
  return r
    ? {
        email: n,
        password: t,
        localPw: t,
        branchId: r.id,
        askPassword: 0,
        customerBranchs: e,
        thename: i,
        selectedText: r.Name,
      }
    : null;
}
function Ne(n, t) {
  if ((n & 1 && (o(0, 'ion-select-option', 13), v(1), l()), n & 2)) {
    let e = t.$implicit;
    (m('value', e.value), s(), N(e.name));
  }
}
/**
 * Runs in two passes: bit 1 creates the nodes once, bit 2 refreshes the bindings. The view saved
 * in e is restored inside the listener so that f() finds the page instance again.
 */
function xe(n, t) {
  if (n & 1) {
    let e = w();
    (o(0, 'ion-item'),
      u(1, 'ion-icon', 11),
      o(2, 'ion-select', 12),
      b('ionChange', function (r) {
        _(e);
        let a = f();
        return y(a.restTaken(r.detail.value));
      }),
      A(3, Ne, 2, 2, 'ion-select-option', 13, S),
      l()());
  }
  if (n & 2) {
    let e = f();
    (s(2), m('value', e.restChoice()), s(), T(e.restOptions()));
  }
}
function Ee(n, t) {
  if ((n & 1 && (o(0, 'ion-select-option', 13), v(1), l()), n & 2)) {
    let e = t.$implicit;
    (m('value', e.value), s(), N(e.name));
  }
}
function Be(n, t) {
  if (n & 1) {
    let e = w();
    (o(0, 'ion-item'),
      u(1, 'ion-icon', 14),
      o(2, 'ion-select', 15),
      b('ionChange', function (r) {
        _(e);
        let a = f();
        return y(a.branchTaken(r.detail.value));
      }),
      A(3, Ee, 2, 2, 'ion-select-option', 13, S),
      l()());
  }
  if (n & 2) {
    let e = f();
    (s(2), m('value', e.branchSelectValue()), s(), T(e.branchOptions()));
  }
}
function Pe(n, t) {
  if (n & 1) {
    let e = w();
    (o(0, 'ion-button', 16),
      b('click', function () {
        _(e);
        let r = f();
        return y(r.clearField('username'));
      }),
      u(1, 'ion-icon', 17),
      l());
  }
}
function Ve(n, t) {
  n & 1 && (o(0, 'p', 7), v(1, 'E-posta alan\u0131 gerekli.'), l());
}
function Re(n, t) {
  if (n & 1) {
    let e = w();
    (o(0, 'ion-button', 16),
      b('click', function () {
        _(e);
        let r = f();
        return y(r.clearField('password'));
      }),
      u(1, 'ion-icon', 17),
      l());
  }
}
function Fe(n, t) {
  n & 1 && (o(0, 'p', 7), v(1, '\u015Eifre alan\u0131 gerekli.'), l());
}
var Le = 'L\xFCtfen bekleyin...',
  De = 'Restoran/\u015Eube se\xE7meniz gerekmektedir.',
  Me = 'Bu kullan\u0131c\u0131ya ait i\u015Fletme bulunamad\u0131..',
  Oe = 'Bu kullan\u0131c\u0131ya ait \u015Fube bulunamad\u0131..',
  ye = 'Kay\u0131tl\u0131 kullan\u0131c\u0131 bulunamad\u0131...',
  Ue = 2500,
  we = '\xA0'.repeat(4);
/**
 * The control's value, dirty and touched are plain properties, so reading t() is what makes the
 * derived state recompute when the control emits an event.
 */
function ke(n) {
  let t = de(n.events, { initialValue: null });
  return C(() => {
    t();
    let e = n.value === '';
    // An untouched empty field shows no message; the text appears only after the user has edited
    // or left it.
    return { empty: e, showRequired: e && (n.dirty || n.touched) };
  });
}
var Ie = class n {
  servis = c(ne);
  store = c(le);
  events = c(ie);
  router = c(R);
  platform = c(F);
  alerts = c(z);
  toasts = c(se);
  loadings = c(ae);
  settings = c(te);
  loginForm = new M({
    username: new E('', { nonNullable: !0, validators: x.required }),
    password: new E('', { nonNullable: !0, validators: x.required }),
  });
  restActive = p(!1);
  branchActive = p(!1);
  rests = p([]);
  restChoice = p(void 0);
  branchs = p([]);
  branchChoice = p(void 0);
  /**
   * Last accepted reply, kept between opening a picker and the press that completes sign-in.
   * completeSignIn does nothing while it is null.
   */
  answer = null;
  lookingUp = !1;
  emailPlaceholder = `${we}E-posta`;
  passwordPlaceholder = `${we}\u015Eifre`;
  /**
   * Must stay below loginForm, since field initialisers run in order and this one reads its
   * controls.
   */
  username = ke(this.loginForm.controls.username);
  password = ke(this.loginForm.controls.password);
  canPress = C(() => !this.username().empty && !this.password().empty);
  restOptions = C(() => this.rests().map((t) => ({ value: String(t.Id), name: t.Name })));
  branchOptions = C(() => this.branchs().map((t) => ({ value: String(t.Id), name: t.Name })));
  /**
   * branchChoice can also hold a raw Id set by rest(); only a string, the type used by the option
   * values, is handed to the select.
   */
  branchSelectValue = C(() => {
    let t = this.branchChoice();
    return typeof t == 'string' ? t : void 0;
  });
  constructor() {
    // The keys are the camelCase forms of the icon names used in the templates, such as gitBranch
    // for git-branch. The subscription ties offered choices to the credentials that produced them.
    (Y({ restaurant: ee, gitBranch: J, person: Z, key: Q, closeCircle: K }),
      this.loginForm.valueChanges.pipe(ce()).subscribe(() => this.dropChoices()));
  }
  ionViewWillEnter() {
    // With both flags down, the next press goes to lookUp again, even if an earlier choice is
    // still held.
    (this.restActive.set(!1), this.branchActive.set(!1));
  }
  ionViewDidEnter() {
    ve(this.platform);
  }
  signIn() {
    if (this.lookingUp) return;
    let t = this.restActive(),
      e = this.branchActive(),
      i = this.branchChoice();
    // An open picker without a full choice only alerts. With the restaurant picker open and a
    // one-branch restaurant taken, both choices are set, so completeSignIn(i) runs; with neither
    // picker open, lookUp runs.
    (t && (this.restChoice() === void 0 || i === void 0)) || (e && i === void 0)
      ? this.RestAlert()
      : (e || t) && i !== void 0
        ? this.completeSignIn(i)
        : this.lookUp();
  }
  restTaken(t) {
    (this.restChoice.set(typeof t == 'string' ? t : void 0), this.rest());
  }
  branchTaken(t) {
    this.branchChoice.set(typeof t == 'string' ? t : void 0);
  }
  rest() {
    // Option values are strings, hence String(i.Id). No match gives an empty list, which leaves
    // branchChoice undefined and makes signIn alert. One branch is chosen silently; two or more
    // open the second picker with nothing preselected.
    let e = this.rests().find((i) => String(i.Id) === this.restChoice())?.CustomerBranches ?? [];
    (this.branchs.set(e),
      e.length > 1
        ? (this.branchActive.set(!0), this.branchChoice.set(void 0))
        : (this.branchChoice.set(e[0]?.Id), this.branchActive.set(!1)));
  }
  completeSignIn(t) {
    if (!this.answer) return;
    let { username: e, password: i } = this.loginForm.getRawValue(),
      r = Ce(this.answer, t),
      a = _e(e, i, r, this.answer.Name);
    if (!a) {
      this.RestAlert();
      return;
    }
    let d = a.branchId;
    // The store is filled before the events go out because publish calls its handlers
    // synchronously and they may read it. store.true() marks cached reports stale, so the new
    // account does not see old ones. IsAllBranchesActive waits for addBranchs since it reads the
    // saved branches.
    ((this.store.password = i),
      (this.store.userName = e),
      (this.store.customerBranchId = d),
      this.store.true(),
      this.servis.addBranchs(r).then(() => this.store.IsAllBranchesActive()),
      this.servis.addAccount(a),
      this.events.publish('basla', null),
      this.events.publish('bla2', d),
      this.router.navigateByUrl('/tabs/tab1'));
  }
  RestAlert() {
    return this.nullAlert(De);
  }
  async nullAlert(t) {
    await (
      await this.alerts.create({
        header: 'Uyar\u0131!',
        message: t,
        buttons: ['Tamam'],
        backdropDismiss: !1,
      })
    ).present();
  }
  async showToast(t) {
    await (await this.toasts.create({ message: t, duration: Ue, position: 'bottom' })).present();
  }
  /**
   * Marking the control dirty makes the "required" text appear at once. setValue also fires
   * valueChanges, so open pickers are dropped.
   */
  clearField(t) {
    let e = this.loginForm.controls[t];
    (e.setValue(''), e.markAsDirty());
  }
  /**
   * lookingUp goes up before the first await, so a second press during the request returns early
   * in signIn.
   */
  async lookUp() {
    this.lookingUp = !0;
    // i stays undefined until the loading box exists, and a failed dismiss is swallowed, so r()
    // can be awaited on the error path without raising a new error.
    let { username: t, password: e } = this.loginForm.getRawValue(),
      i,
      r = () => i?.dismiss().catch(() => !1);
    try {
      ((i = await this.loadings.create({ message: Le })), await i.present());
      let a = oe(re(this.settings), t, e),
        d = await this.servis.PostReportRequest('user/getuser', a);
      if (!d.ok) {
        (await r(), this.showToast(ye));
        return;
      }
      // Storage receives the raw answer; only the checked copy reaches the page. The loading box
      // is closed before showAnswer so that it does not cover an alert.
      this.servis.add(d.answer);
      let Se = be(d.answer);
      (await r(), this.showAnswer(Se));
    } catch (a) {
      (console.error('Account lookup failed', a), await r(), this.showToast(ye));
    } finally {
      // Runs after the early return and after errors too; without it the button would stay
      // blocked.
      this.lookingUp = !1;
    }
  }
  showAnswer(t) {
    let e = t?.UserCustomers ?? [];
    if (!t || e.length === 0) {
      this.nullAlert(Me);
      return;
    }
    let [i] = e;
    if (i.CustomerBranches.length === 0) {
      this.nullAlert(Oe);
      return;
    }
    // answer must be set before the single-branch path, because completeSignIn reads it. Several
    // restaurants reset both choices and show the first picker; one restaurant with several
    // branches shows only the branch picker.
    ((this.answer = t),
      e.length > 1
        ? (this.rests.set(e),
          this.restChoice.set(void 0),
          this.branchs.set([]),
          this.branchChoice.set(void 0),
          this.branchActive.set(!1),
          this.restActive.set(!0),
          this.RestAlert())
        : i.CustomerBranches.length > 1
          ? (this.branchs.set(i.CustomerBranches),
            this.branchChoice.set(void 0),
            this.restActive.set(!1),
            this.branchActive.set(!0),
            this.RestAlert())
          : this.completeSignIn(i.CustomerBranches[0].Id));
  }
  /**
   * Does nothing while both pickers are closed, so ordinary typing costs no signal writes.
   */
  dropChoices() {
    (!this.restActive() && !this.branchActive()) ||
      (this.restActive.set(!1),
      this.branchActive.set(!1),
      this.rests.set([]),
      this.restChoice.set(void 0),
      this.branchs.set([]),
      this.branchChoice.set(void 0),
      (this.answer = null));
  }
  static ɵfac = function (e) {
    return new (e || n)();
  };
  static ɵcmp = V({
    type: n,
    selectors: [['app-signin']],
    decls: 22,
    vars: 12,
    consts: [
      [
        'src',
        'assets/images/22.jpg',
        'width',
        '600',
        'height',
        '300',
        'alt',
        'Morvek Solbay',
        1,
        'brand',
      ],
      ['lines', 'full', 1, 'choices'],
      [1, 'fields', 3, 'formGroup'],
      ['lines', 'full'],
      ['slot', 'start', 'name', 'person', 'aria-hidden', 'true'],
      [
        'formControlName',
        'username',
        'type',
        'text',
        'inputmode',
        'email',
        'autocomplete',
        'username',
        'autocapitalize',
        'off',
        'aria-label',
        'E-posta',
        3,
        'spellcheck',
        'placeholder',
      ],
      ['slot', 'end', 'fill', 'clear', 'color', 'medium', 'aria-label', 'Temizle'],
      ['role', 'alert', 1, 'required'],
      ['slot', 'start', 'name', 'key', 'aria-hidden', 'true'],
      [
        'formControlName',
        'password',
        'type',
        'password',
        'autocomplete',
        'current-password',
        'aria-label',
        '\u015Eifre',
        3,
        'clearOnEdit',
        'placeholder',
      ],
      ['expand', 'block', 'size', 'large', 1, 'sign-in', 3, 'click', 'disabled'],
      ['slot', 'start', 'name', 'restaurant', 'aria-hidden', 'true'],
      [
        'label',
        'Restoran',
        'placeholder',
        'Restoran Se\xE7',
        'okText',
        'Tamam',
        'cancelText',
        '\u0130ptal',
        3,
        'ionChange',
        'value',
      ],
      [3, 'value'],
      ['slot', 'start', 'name', 'git-branch', 'aria-hidden', 'true'],
      [
        'label',
        '\u015Eube',
        'placeholder',
        '\u015Eube Se\xE7',
        'okText',
        'Tamam',
        'cancelText',
        '\u0130ptal',
        3,
        'ionChange',
        'value',
      ],
      ['slot', 'end', 'fill', 'clear', 'color', 'medium', 'aria-label', 'Temizle', 3, 'click'],
      ['slot', 'icon-only', 'name', 'close-circle', 'aria-hidden', 'true'],
    ],
    // Numbers passed to g() are template slots, with -1 for "show nothing", and s(n) moves the
    // cursor forward. The update pass visits slots 7, 8, 9, 12, 13, 14, 17, 18, 19 and 20 in that
    // order, so adding a node means shifting these steps, decls and the slot numbers together.
    template: function (e, i) {
      (e & 1 &&
        (o(0, 'ion-header')(1, 'ion-toolbar')(2, 'ion-title'),
        v(3, 'Giri\u015F Yap'),
        l()()(),
        o(4, 'ion-content'),
        u(5, 'img', 0),
        o(6, 'ion-list', 1),
        h(7, xe, 5, 1, 'ion-item'),
        h(8, Be, 5, 1, 'ion-item'),
        l(),
        o(9, 'form', 2)(10, 'ion-item', 3),
        u(11, 'ion-icon', 4),
        o(12, 'ion-input', 5),
        h(13, Pe, 2, 0, 'ion-button', 6),
        l()(),
        h(14, Ve, 2, 0, 'p', 7),
        o(15, 'ion-item', 3),
        u(16, 'ion-icon', 8),
        o(17, 'ion-input', 9),
        h(18, Re, 2, 0, 'ion-button', 6),
        l()(),
        h(19, Fe, 2, 0, 'p', 7),
        l(),
        o(20, 'ion-button', 10),
        b('click', function () {
          return i.signIn();
        }),
        v(21, ' Giri\u015F Yap '),
        l()()),
        e & 2 &&
          (s(7),
          g(i.restActive() ? 7 : -1),
          s(),
          g(i.branchActive() ? 8 : -1),
          s(),
          m('formGroup', i.loginForm),
          s(3),
          m('spellcheck', !1)('placeholder', i.emailPlaceholder),
          s(),
          g(i.username().empty ? -1 : 13),
          s(),
          g(i.username().showRequired ? 14 : -1),
          s(3),
          m('clearOnEdit', !1)('placeholder', i.passwordPlaceholder),
          s(),
          g(i.password().empty ? -1 : 18),
          s(),
          g(i.password().showRequired ? 19 : -1),
          s(),
          m('disabled', !i.canPress())));
    },
    dependencies: [G, O, L, D, q, U, me, fe, ge, H, ue, j, W, X, $, pe, he],
    styles: [
      'ion-content[_ngcontent-%COMP%]{--padding-start: 16px;--padding-end: 16px;--padding-top: 16px;--padding-bottom: 16px}.brand[_ngcontent-%COMP%]{display:block;width:100%;max-width:260px;height:auto;margin:0 auto 16px}.choices[_ngcontent-%COMP%]{padding:0}.choices[_ngcontent-%COMP%]:empty{display:none}.required[_ngcontent-%COMP%]{margin:4px 0 8px 72px;color:var(--ion-color-danger, #c5000f);font-size:.875rem}.sign-in[_ngcontent-%COMP%]{margin:24px 0 0;--background: var(--app-accent);--background-activated: var(--app-accent);--background-focused: var(--app-accent);--background-hover: var(--app-accent)}',
    ],
  });
};
export { Ie as SignInPage };
