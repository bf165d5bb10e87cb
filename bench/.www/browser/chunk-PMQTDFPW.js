/*
 * Runs the password page, which shows one of two forms depending on a signal: a service-password
 * check, or two fields for setting a new password. A correct service password flips the signal, so
 * the page passes from the first form to the second without navigating. Saving hands the new
 * password to the account update and then goes back. Both async paths share one busy flag, so
 * neither can start while the other is running.
 */
import { b as A } from './chunk-YGM7FBKT.js';
import { b as te } from './chunk-OC63Z7K7.js';
import { a as H } from './chunk-VDQSRM5H.js';
import { a as oe, b as ne } from './chunk-E7KDN2X4.js';
import { a as L } from './chunk-2GPAWI7N.js';
import { a as z } from './chunk-4M23IIEL.js';
import './chunk-6XHZFIKD.js';
import { b as ie } from './chunk-NMVIBQCY.js';
import { f as R } from './chunk-TZD2ROQV.js';
import { a as B, h as j, k as K, n as U, u as Y, w as J, x as ee } from './chunk-I222JP3P.js';
import { b as G } from './chunk-MVMGMI36.js';
import './chunk-GDKH3ZOJ.js';
import './chunk-VZ7SMQDJ.js';
import { a as W } from './chunk-XMKGU7HY.js';
import { h as $, i as X, l as Q, m as Z } from './chunk-ZISZEFHS.js';
import {
  A as O,
  B as q,
  C as D,
  d as V,
  u as C,
  v as F,
  w as I,
  x as M,
  y as P,
  z as N,
} from './chunk-MIOWFTZB.js';
import {
  Db as E,
  Ka as f,
  La as w,
  N as l,
  Qa as _,
  Ra as o,
  S as m,
  Sa as r,
  T as u,
  Ta as d,
  Xa as h,
  Ya as p,
  Za as c,
  ba as b,
  kb as g,
  lb as k,
  ma as s,
  rb as v,
  ya as T,
} from './chunk-GAKNRX4B.js';
import './chunk-JEDBTG7U.js';
import './chunk-2AG3TU73.js';
import './chunk-O56R44C4.js';
import './chunk-NTWRBLOC.js';
import './chunk-MNY7EMPF.js';
import './chunk-AX7MQ2ZQ.js';
import './chunk-74347KBX.js';
import './chunk-DVHA26ZG.js';
import './chunk-Y3DGDHMO.js';
import './chunk-NSFBP37P.js';
import './chunk-7EQR4MRB.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
/**
 * Needs an injection context, such as a field initialiser, because the stream conversion injects
 * its destroy hook when no injector is passed.
 */
function x(t) {
  let i = te(t.events, { initialValue: null });
  return v(() => {
    // Read only to make the computed depend on the control's events; reading value, dirty and
    // touched alone would not trigger a recomputation.
    i();
    let e = t.value === '';
    // A fresh empty field gets no message; it appears once an edit or a blur has left the field
    // empty.
    return { empty: e, showRequired: e && (t.dirty || t.touched) };
  });
}
/**
 * Compares the server's answer t with the typed text i exactly. A finite number is turned into
 * text first, so 1234 matches '1234' but not '01234'. An empty string, null, NaN or an object
 * gives false, so a blank entry cannot match a blank answer.
 */
function re(t, i) {
  let e;
  if (typeof t == 'string') e = t;
  else if (typeof t == 'number' && Number.isFinite(t)) e = String(t);
  else return !1;
  return e !== '' && i === e;
}
function se(t, i) {
  if (t & 1) {
    // The click comes long after creation, so the saved view has to be restored before c can walk
    // up. The button sits inside the form's template, hence two levels to the component.
    let e = h();
    (o(0, 'ion-button', 12),
      p('click', function () {
        m(e);
        let n = c(2);
        return u(n.serviceTyped(''));
      }),
      d(1, 'ion-icon', 13),
      r());
  }
}
function le(t, i) {
  if (t & 1) {
    let e = h();
    (o(0, 'form', 5),
      p('submit', function (n) {
        m(e);
        let y = c();
        return u(y.sendSubmitted(n));
      }),
      o(1, 'ion-item', 6),
      d(2, 'ion-icon', 7),
      o(3, 'ion-input', 8),
      p('ionInput', function (n) {
        m(e);
        let y = c();
        return u(y.serviceTyped(n.detail.value));
      }),
      f(4, se, 2, 0, 'ion-button', 9),
      r()(),
      o(5, 'ion-button', 10),
      g(6, 'G\xF6nder'),
      r()(),
      o(7, 'p', 11),
      g(
        8,
        ' *L\xFCtfen servis \u015Fifresini giriniz. \u015Eifreyi bilmiyorsan\u0131z teknik deste\u011Fi aray\u0131n\u0131z. ',
      ),
      r());
  }
  if (t & 2) {
    let e = c();
    // The input's value is written back from the signal, so setting the signal to '' also empties
    // the field and removes the clear button at node 4.
    (s(3),
      _('clearOnEdit', !1)('placeholder', e.servicePlaceholder)('value', e.passwordService()),
      s(),
      w(e.passwordService() !== '' ? 4 : -1));
  }
}
function de(t, i) {
  if (t & 1) {
    let e = h();
    (o(0, 'ion-button', 12),
      p('click', function () {
        m(e);
        let n = c(2);
        return u(n.clearField('pw1'));
      }),
      d(1, 'ion-icon', 13),
      r());
  }
}
function ce(t, i) {
  t & 1 && (o(0, 'p', 16), g(1, '\u015Eifre alan\u0131 gerekli.'), r());
}
function pe(t, i) {
  if (t & 1) {
    let e = h();
    (o(0, 'ion-button', 12),
      p('click', function () {
        m(e);
        let n = c(2);
        return u(n.clearField('pw2'));
      }),
      d(1, 'ion-icon', 13),
      r());
  }
}
function me(t, i) {
  t & 1 && (o(0, 'p', 16), g(1, '\u015Eifre alan\u0131 gerekli.'), r());
}
function ue(t, i) {
  if (t & 1) {
    let e = h();
    (o(0, 'form', 14),
      p('ngSubmit', function () {
        m(e);
        let n = c();
        return u(n.submit());
      }),
      o(1, 'ion-item', 6),
      d(2, 'ion-icon', 7),
      o(3, 'ion-input', 15),
      f(4, de, 2, 0, 'ion-button', 9),
      r()(),
      f(5, ce, 2, 0, 'p', 16),
      o(6, 'ion-item', 6),
      d(7, 'ion-icon', 7),
      o(8, 'ion-input', 17),
      f(9, pe, 2, 0, 'ion-button', 9),
      r()(),
      f(10, me, 2, 0, 'p', 16),
      o(11, 'ion-button', 18),
      g(12, ' Kaydet '),
      r()());
  }
  if (t & 2) {
    let e = c();
    // The cursor visits nodes 3, 4, 5, 8, 9, 10 and 11, matching the creation block. Clear buttons
    // depend on empty alone and error lines on showRequired, so an untouched form shows neither.
    (_('formGroup', e.pwChange),
      s(3),
      _('clearOnEdit', !1)('placeholder', e.pw1Placeholder),
      s(),
      w(e.password1().empty ? -1 : 4),
      s(),
      w(e.password1().showRequired ? 5 : -1),
      s(3),
      _('clearOnEdit', !1)('placeholder', e.pw2Placeholder),
      s(),
      w(e.password2().empty ? -1 : 9),
      s(),
      w(e.password2().showRequired ? 10 : -1),
      s(),
      _('disabled', !e.canSave()));
  }
}
/**
 * The value in we becomes the toast duration, which Ionic counts in milliseconds, so 2e3 is two
 * seconds.
 */
var fe = 'Kontrol ediliyor...',
  we = 2e3,
  S = '\xA0'.repeat(4),
  ae = class t {
    servis = l(X);
    store = l(ee);
    router = l(V);
    location = l(E);
    alerts = l(R);
    toasts = l(Z);
    loadings = l(Q);
    settings = l($);
    /**
     * True selects the service-password form, false the new-password form.
     */
    changePage = b(!1);
    passwordService = b('');
    /**
     * Has to stay above password1 and password2, whose initialisers read its controls. Because the
     * controls are nonNullable, reset returns them to '' and not null, which the empty check in x
     * relies on.
     */
    pwChange = new M({
      pw1: new P('', { nonNullable: !0, validators: C.required }),
      pw2: new P('', { nonNullable: !0, validators: C.required }),
    });
    password1 = x(this.pwChange.controls.pw1);
    password2 = x(this.pwChange.controls.pw2);
    /**
     * Asks only that both fields are filled, and a single space counts. Whether they are equal is
     * left to submit.
     */
    canSave = v(() => !this.password1().empty && !this.password2().empty);
    pw1Placeholder = `${S}\u015Eifre`;
    pw2Placeholder = `${S}\u015Eifre Tekrar`;
    servicePlaceholder = `${S}Servis \u015Eifresini Giriniz`;
    /**
     * Shared by submit and send. A plain field is enough, as no template reads it.
     */
    busy = !1;
    constructor() {
      // Registers the icons that the templates refer to by name: key, close-circle and
      // return-up-back.
      W({ key: K, closeCircle: j, returnUpBack: U });
    }
    /**
     * Ionic calls this on each entry, not just at construction, so a page instance kept in the
     * stack still picks up the current mode.
     */
    ionViewWillEnter() {
      this.changePage.set(this.store.forgotPasswordMode);
    }
    async submit() {
      // canSave is checked again because this handler is bound to the form's submit event, not to
      // the button that gets disabled.
      if (this.busy || !this.canSave()) return;
      let { pw1: i, pw2: e } = this.pwChange.getRawValue();
      if (i !== e) {
        // The alert is not awaited, so the fields are emptied while it is still opening. busy has
        // not been set yet, so this early return leaves nothing to undo.
        (this.mismatchAlert(), this.emptyFields());
        return;
      }
      this.busy = !0;
      try {
        // A falsy result leads to the sign-in page and skips the reset and toast. The finally
        // block clears busy on this path too, and also after a throw.
        if (
          !(await this.servis.updateAccount((n) => {
            n.localPw = i;
          }))
        ) {
          await this.router.navigate(['signin']);
          return;
        }
        (this.pwChange.reset(), this.showToast('\u015Eifre kaydedildi'), this.back());
      } finally {
        this.busy = !1;
      }
    }
    async send() {
      if (this.busy) return;
      this.busy = !0;
      // The entry is captured before the first await, so typing during the request does not change
      // what is compared. If creating the overlay fails, e stays undefined and a does nothing; a
      // failed dismiss is swallowed so the toast still follows.
      let i = this.passwordService(),
        e,
        a = () => e?.dismiss().catch(() => !1);
      try {
        ((e = await this.loadings.create({ message: fe })), await e.present());
        let n = await this.servis.PostReportRequest(
          'services/getadminpassword',
          J(Y(this.settings)),
        );
        // The overlay closes before any toast opens. A reply that is not ok gives the connection
        // message, and an ok reply with a different answer gives the wrong-password message. Only
        // a match clears the entry and switches forms.
        (await a(),
          n.ok
            ? re(n.answer, i)
              ? (this.passwordService.set(''),
                this.changePage.set(!1),
                this.showToast('Yeni \u015Fifreyi olu\u015Fturabilirsiniz.'))
              : this.showToast('Hatal\u0131 \u015Fifre.')
            : this.showToast('Ba\u011Flant\u0131 hatas\u0131'));
      } catch {
        // Failing to create or present the overlay, or a request that throws, ends in the same
        // message as a reply that is not ok.
        (await a(), this.showToast('Ba\u011Flant\u0131 hatas\u0131'));
      } finally {
        this.busy = !1;
      }
    }
    back() {
      // Resetting the mode in the store means the next entry opens the new-password form unless
      // something sets it again.
      (this.location.back(), (this.store.forgotPasswordMode = !1));
    }
    async mismatchAlert() {
      // Resolves once the alert has been presented, not when it is closed. With backdropDismiss
      // off, tapping outside leaves it open.
      await (
        await this.alerts.create({
          header: 'Uyar\u0131!',
          subHeader: '\u015Eifreler e\u015Fle\u015Fmiyor',
          buttons: ['Tamam'],
          backdropDismiss: !1,
        })
      ).present();
    }
    async showToast(i) {
      await (await this.toasts.create({ message: i, duration: we, position: 'bottom' })).present();
    }
    serviceTyped(i) {
      // A null or undefined input value is stored as '', which keeps the template's `!== ''` test
      // for the clear button right.
      this.passwordService.set(i ?? '');
    }
    clearField(i) {
      // Setting a value from code does not mark a control dirty. Without the explicit call,
      // clearing a field that is neither dirty nor touched would not bring up its required
      // message.
      let e = this.pwChange.controls[i];
      (e.setValue(''), e.markAsDirty());
    }
    sendSubmitted(i) {
      // Cancels the browser's own form submission, which would reload the page. send is not
      // awaited here; it reports failures through toasts.
      (i.preventDefault(), this.send());
    }
    emptyFields() {
      // Empty and dirty together turn on both required messages, so they show once a mismatch has
      // cleared the fields.
      (this.pwChange.setValue({ pw1: '', pw2: '' }), this.pwChange.markAllAsDirty());
    }
    static ɵfac = function (e) {
      return new (e || t)();
    };
    static ɵcmp = T({
      type: t,
      selectors: [['app-password']],
      decls: 11,
      vars: 2,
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
        [3, 'formGroup'],
        [1, 'ion-no-border'],
        ['fill', 'clear', 'size', 'large', 'aria-label', 'Geri', 3, 'click'],
        ['slot', 'icon-only', 'name', 'return-up-back', 'aria-hidden', 'true'],
        [3, 'submit'],
        ['lines', 'full'],
        ['slot', 'start', 'name', 'key', 'aria-hidden', 'true'],
        [
          'type',
          'password',
          'autocomplete',
          'off',
          'aria-label',
          'Servis \u015Eifresi',
          'enterkeyhint',
          'send',
          3,
          'ionInput',
          'clearOnEdit',
          'placeholder',
          'value',
        ],
        ['slot', 'end', 'fill', 'clear', 'color', 'medium', 'aria-label', 'Temizle'],
        ['type', 'submit', 'expand', 'block', 'size', 'large', 1, 'action'],
        [1, 'hint'],
        ['slot', 'end', 'fill', 'clear', 'color', 'medium', 'aria-label', 'Temizle', 3, 'click'],
        ['slot', 'icon-only', 'name', 'close-circle', 'aria-hidden', 'true'],
        [3, 'ngSubmit', 'formGroup'],
        [
          'formControlName',
          'pw1',
          'type',
          'password',
          'autocomplete',
          'new-password',
          'aria-label',
          '\u015Eifre',
          3,
          'clearOnEdit',
          'placeholder',
        ],
        ['role', 'alert', 1, 'required'],
        [
          'formControlName',
          'pw2',
          'type',
          'password',
          'autocomplete',
          'new-password',
          'aria-label',
          '\u015Eifre Tekrar',
          3,
          'clearOnEdit',
          'placeholder',
        ],
        ['type', 'submit', 'expand', 'block', 'size', 'large', 1, 'action', 3, 'disabled'],
      ],
      // Exactly one of templates 6 and 7 is rendered. Switching removes the other form's nodes,
      // but what was typed lives on in passwordService and pwChange.
      template: function (e, a) {
        (e & 1 &&
          (o(0, 'ion-header')(1, 'ion-toolbar')(2, 'ion-title'),
          g(3),
          r()()(),
          o(4, 'ion-content'),
          d(5, 'img', 0),
          f(6, le, 9, 4)(7, ue, 13, 10, 'form', 1),
          r(),
          o(8, 'ion-footer', 2)(9, 'ion-button', 3),
          p('click', function () {
            return a.back();
          }),
          d(10, 'ion-icon', 4),
          r()()),
          e & 2 &&
            (s(3),
            k(a.changePage() ? '\u015Eifremi Unuttum' : '\u015Eifre Belirle'),
            s(3),
            w(a.changePage() ? 6 : 7)));
      },
      dependencies: [D, N, F, I, q, O, ie, ne, oe, G, A, L, B, H, z],
      styles: [
        'ion-content[_ngcontent-%COMP%]{--padding-start: 16px;--padding-end: 16px;--padding-top: 16px;--padding-bottom: 16px}.brand[_ngcontent-%COMP%]{display:block;width:100%;max-width:260px;height:auto;margin:0 auto 16px}.required[_ngcontent-%COMP%]{margin:4px 0 8px 72px;color:var(--ion-color-danger, #c5000f);font-size:.875rem}.action[_ngcontent-%COMP%]{margin:24px 0 0;--background: var(--app-accent);--background-activated: var(--app-accent);--background-focused: var(--app-accent);--background-hover: var(--app-accent)}.hint[_ngcontent-%COMP%]{margin:16px 8px 0;color:var(--ion-color-danger, #c5000f);text-align:center;font-size:.875rem}ion-footer[_ngcontent-%COMP%]{display:flex;justify-content:center;padding-bottom:var(--ion-safe-area-bottom, 0px)}ion-footer[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%]{--color: var(--app-accent)}',
      ],
    });
  };
export { fe as CHECKING_TEXT, we as PASSWORD_TOAST_MS, ae as PasswordPage };
