import { a as O, b as V } from './chunk-AN5RBKYM.js';
import { i as H, n as J, o as K } from './chunk-ZISZEFHS.js';
import { a as Z } from './chunk-4TI7SO2Y.js';
import { b as q } from './chunk-XP7KGKGB.js';
import {
  F,
  G as U,
  a as E,
  c as k,
  d as z,
  e as B,
  f as N,
  g as G,
  m as n,
  o as l,
  p as a,
  s as T,
} from './chunk-MIOWFTZB.js';
import {
  $b as L,
  Fa as w,
  Ga as j,
  I as v,
  N as o,
  O as g,
  Ob as M,
  Q as h,
  Qa as S,
  Ra as b,
  Sa as R,
  Ta as x,
  U as y,
  V as C,
  aa as I,
  ma as P,
  ya as A,
} from './chunk-GAKNRX4B.js';
import './chunk-JEDBTG7U.js';
import './chunk-2AG3TU73.js';
import './chunk-O56R44C4.js';
import { b as D } from './chunk-NTWRBLOC.js';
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
import { a as d, b as f, d as u } from './chunk-NWJ5J3BN.js';
var p = class t {
  platform = o(n);
  constructor() {
    this.initializeApp();
  }
  async initializeApp() {
    if ((await this.platform.ready(), !D.isNativePlatform())) return;
    let [{ StatusBar: e, Style: r }, { SplashScreen: i }] = await Promise.all([
      import('./chunk-2T5WM2FF.js'),
      import('./chunk-WG2PDBUO.js'),
    ]);
    (await e.setStyle({ style: r.Light }).catch(() => {}), await i.hide().catch(() => {}));
  }
  static ɵfac = function (r) {
    return new (r || t)();
  };
  static ɵcmp = A({
    type: t,
    selectors: [['app-root']],
    decls: 2,
    vars: 1,
    consts: [[3, 'swipeGesture']],
    template: function (r, i) {
      (r & 1 && (b(0, 'ion-app'), x(1, 'ion-router-outlet', 0), R()),
        r & 2 && (P(), S('swipeGesture', !1)));
    },
    dependencies: [O, V],
    encapsulation: 2,
  });
};
var Q = q;
var s = class extends F {
  angularDelegate = o(a);
  injector = o(y);
  environmentInjector = o(h);
  constructor() {
    (super(L), Q());
  }
  create(e) {
    let c = e,
      { injector: r } = c,
      i = u(c, ['injector']);
    return super.create(
      f(d({}, i), {
        delegate: this.angularDelegate.create(
          this.environmentInjector,
          this.injector,
          'popover',
          r,
        ),
      }),
    );
  }
};
var W = (t = {}) =>
    g([
      { provide: l, useValue: t },
      { provide: w, useFactory: _, multi: !0, deps: [l, C] },
      T(),
      a,
      Z,
      s,
    ]),
  _ = (t, e) => () => {
    (e.documentElement.classList.add('ion-ce'), M(t));
  };
var X = [
  { path: '', pathMatch: 'full', children: [] },
  { path: 'giris', loadComponent: () => import('./chunk-T7UIUBES.js').then((t) => t.GirisPage) },
  { path: 'signin', loadComponent: () => import('./chunk-GKSL435G.js').then((t) => t.SignInPage) },
  {
    path: 'profile',
    loadComponent: () => import('./chunk-CXQLKN6P.js').then((t) => t.ProfilePage),
  },
  {
    path: 'password',
    loadComponent: () => import('./chunk-PMQTDFPW.js').then((t) => t.PasswordPage),
  },
  { path: 'tabs', loadChildren: () => import('./chunk-E4HPK72N.js').then((t) => t.tabsRoutes) },
];
var m = class t {
  platform = o(n);
  router = o(z);
  servis = o(H);
  constructor() {
    this.platform.ready().then(() => this.decide());
  }
  async decide() {
    let e = await this.servis.getAccount();
    e
      ? e[0].askPassword === 1
        ? await this.router.navigate(['giris'])
        : await this.router.navigateByUrl('/tabs/tab1')
      : await this.router.navigate(['signin']);
  }
  static ɵfac = function (r) {
    return new (r || t)();
  };
  static ɵprov = v({ token: t, factory: t.ɵfac, providedIn: 'root' });
};
var Y = {
  providers: [
    I(),
    W({ mode: 'md' }),
    { provide: k, useClass: U },
    { provide: J, useClass: K },
    N(X, G(B)),
    j(() => {
      o(m);
    }),
  ],
};
E(p, Y).catch((t) => console.error(t));
