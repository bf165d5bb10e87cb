/*
 * Service that opens modals. It extends a general overlay controller and adds to each `create`
 * call a delegate built from this service's injectors, so that components shown in the modal take
 * part in dependency injection.
 */
import { a as u } from './chunk-XP7KGKGB.js';
import { F as p, p as d } from './chunk-MIOWFTZB.js';
import { I as s, N as t, Q as m, U as l, _b as f } from './chunk-GAKNRX4B.js';
import { a, b as c, d as i } from './chunk-NWJ5J3BN.js';
var j = u;
var b = (() => {
  class e extends p {
    angularDelegate = t(d);
    injector = t(l);
    environmentInjector = t(m);
    constructor() {
      (super(f), j());
    }
    create(o) {
      // A caller's own `injector` is taken out of the options, because it goes to the delegate and
      // not to the overlay.
      let n = o,
        { injector: r } = n,
        g = i(n, ['injector']);
      return super.create(
        c(a({}, g), {
          delegate: this.angularDelegate.create(
            this.environmentInjector,
            this.injector,
            'modal',
            r,
          ),
        }),
      );
    }
    static ɵfac = function (r) {
      return new (r || e)();
    };
    static ɵprov = s({ token: e, factory: e.ɵfac });
  }
  return e;
})();
export { b as a };
