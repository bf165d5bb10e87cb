/*
 * Renders a lock screen with a password form and decides where the user goes next. Typed text
 * travels from the input event through typed into the password signal, and the template reads that
 * signal back, so setting it to '' also empties the field. Submitting runs presentLoadingDefault,
 * which picks one of three outcomes: the signin route, the first tab, or an alert together with a
 * revealed button for forgotten passwords.
 */
import { b as I } from './chunk-YGM7FBKT.js';
import { a as E } from './chunk-VDQSRM5H.js';
import { a as S } from './chunk-2GPAWI7N.js';
import { a as P } from './chunk-4M23IIEL.js';
import './chunk-6XHZFIKD.js';
import { f as C } from './chunk-TZD2ROQV.js';
import { a as M, h as T, x as A } from './chunk-I222JP3P.js';
import { b as k } from './chunk-MVMGMI36.js';
import './chunk-GDKH3ZOJ.js';
import './chunk-VZ7SMQDJ.js';
import { a as G } from './chunk-XMKGU7HY.js';
import { i as O } from './chunk-ZISZEFHS.js';
import { d as x } from './chunk-MIOWFTZB.js';
import {
  Ka as g,
  La as f,
  N as s,
  Qa as h,
  Ra as i,
  S as p,
  Sa as r,
  T as u,
  Ta as v,
  Xa as b,
  Ya as l,
  Za as _,
  ba as m,
  kb as y,
  ma as c,
  ya as w,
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
 * Draws the clear button in the creation pass only, since nothing in it is bound. The listener
 * hands the saved view e back before it asks for the page instance, and the order matters because
 * the instance is looked up from that view.
 */
function V(o, t) {
  if (o & 1) {
    let e = b();
    (i(0, 'ion-button', 9),
      l('click', function () {
        p(e);
        let a = _();
        return u(a.typed(''));
      }),
      v(1, 'ion-icon', 10),
      r());
  }
}
function z(o, t) {
  if (o & 1) {
    let e = b();
    (i(0, 'button', 11),
      l('click', function () {
        p(e);
        let a = _();
        return u(a.pw());
      }),
      y(1, '\u015Eifreni mi unuttun?'),
      r());
  }
}
/**
 * Nothing in this class sets forgatActive back to false, so after the first mismatch the forgotten
 * password button stays for the life of the instance.
 */
var D = class o {
  servis = s(O);
  store = s(A);
  router = s(x);
  alerts = s(C);
  password = m('');
  forgatActive = m(!1);
  constructor() {
    G({ closeCircle: T });
  }
  /**
   * The password is read before the first await, so typing during the account lookup doesn't
   * change the value this attempt compares.
   */
  async presentLoadingDefault() {
    let t = this.password(),
      e = await this.servis.getAccount();
    if (!e) {
      await this.router.navigate(['signin']);
      return;
    }
    if (e[0].localPw === t) {
      // The field is emptied before navigating, so the text is gone if this same instance is
      // displayed again.
      (this.password.set(''), await this.router.navigateByUrl('/tabs/tab1'));
      return;
    }
    // The flag goes first, so the button is already on the page behind the alert. The typed text
    // is left in place after a mismatch.
    (this.forgatActive.set(!0), await this.showAlertWindow());
  }
  pw() {
    // The store flag is set before navigation starts, so it is in place by the time the password
    // route loads.
    ((this.store.forgotPasswordMode = !0), this.router.navigate(['password']));
  }
  async showAlertWindow() {
    await (
      await this.alerts.create({
        header: 'Uyar\u0131!',
        subHeader: '\u015Eifre Yanl\u0131\u015F',
        message: 'Yetkisiz giri\u015F',
        buttons: ['Tamam'],
      })
    ).present();
  }
  typed(t) {
    // A null or undefined value becomes '', because the template compares with '' and null would
    // count as text and bring up the clear button.
    this.password.set(t ?? '');
  }
  submitted(t) {
    // Without preventDefault the browser would submit the form natively and reload the page.
    (t.preventDefault(), this.presentLoadingDefault());
  }
  static ɵfac = function (e) {
    return new (e || o)();
  };
  static ɵcmp = w({
    type: o,
    selectors: [['app-giris']],
    decls: 11,
    vars: 4,
    consts: [
      [1, 'lock'],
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
      [3, 'submit'],
      ['lines', 'full'],
      [
        'type',
        'password',
        'placeholder',
        '\u015Eifre',
        'aria-label',
        '\u015Eifre',
        'autocomplete',
        'current-password',
        'enterkeyhint',
        'go',
        3,
        'ionInput',
        'clearOnEdit',
        'value',
      ],
      ['slot', 'end', 'fill', 'clear', 'color', 'medium', 'aria-label', 'Temizle'],
      ['type', 'submit', 'expand', 'block', 'size', 'large', 1, 'enter'],
      [1, 'ion-no-border'],
      ['type', 'button', 1, 'forgot'],
      ['slot', 'end', 'fill', 'clear', 'color', 'medium', 'aria-label', 'Temizle', 3, 'click'],
      ['slot', 'icon-only', 'name', 'close-circle', 'aria-hidden', 'true'],
      ['type', 'button', 1, 'forgot', 3, 'click'],
    ],
    // Bit 1 of e builds the nodes and bit 2 refreshes bindings. The cursor moves by c from slot 0:
    // c(5) reaches the input at 5, c() the block at 6, c(4) the block at 10. Adding or removing an
    // element shifts these steps. A block index of -1 renders nothing: 'ab' gives 6, '' gives -1.
    template: function (e, n) {
      (e & 1 &&
        (i(0, 'ion-content')(1, 'div', 0),
        v(2, 'img', 1),
        i(3, 'form', 2),
        l('submit', function (d) {
          return n.submitted(d);
        }),
        i(4, 'ion-item', 3)(5, 'ion-input', 4),
        l('ionInput', function (d) {
          return n.typed(d.detail.value);
        }),
        g(6, V, 2, 0, 'ion-button', 5),
        r()(),
        i(7, 'ion-button', 6),
        y(8, 'Giri\u015F'),
        r()()()(),
        i(9, 'ion-footer', 7),
        g(10, z, 2, 0, 'button', 8),
        r()),
        e & 2 &&
          (c(5),
          h('clearOnEdit', !1)('value', n.password()),
          c(),
          f(n.password() !== '' ? 6 : -1),
          c(4),
          f(n.forgatActive() ? 10 : -1)));
    },
    dependencies: [k, I, S, E, P, M],
    styles: [
      'ion-content[_ngcontent-%COMP%]{--padding-start: 16px;--padding-end: 16px;--padding-top: 16px;--padding-bottom: 16px}.lock[_ngcontent-%COMP%]{display:flex;flex-direction:column;justify-content:center;min-height:100%}.brand[_ngcontent-%COMP%]{display:block;width:100%;max-width:260px;height:auto;margin:0 auto 24px}.enter[_ngcontent-%COMP%]{margin:24px 0 0;--background: var(--app-accent);--background-activated: var(--app-accent);--background-focused: var(--app-accent);--background-hover: var(--app-accent)}ion-footer[_ngcontent-%COMP%]{display:flex;justify-content:center;min-height:64px;padding:8px 16px calc(12px + var(--ion-safe-area-bottom, 0px))}.forgot[_ngcontent-%COMP%]{padding:12px 16px;border:0;background:none;color:var(--app-accent);font:inherit;font-size:1rem;text-decoration:underline;cursor:pointer}.forgot[_ngcontent-%COMP%]:focus-visible{outline:2px solid var(--app-accent);outline-offset:2px;border-radius:4px}',
    ],
  });
};
export { D as GirisPage };
