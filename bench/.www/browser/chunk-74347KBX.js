/*
 * Gives access to the native Keyboard plugin when the platform offers it. `getResizeMode` builds
 * on `getEngine` and resolves to undefined when there is no plugin or it lacks the feature.
 */
import { a as t } from './chunk-DVHA26ZG.js';
var n, o;
((function (e) {
  ((e.Unimplemented = 'UNIMPLEMENTED'), (e.Unavailable = 'UNAVAILABLE'));
})(n || (n = {})),
  (function (e) {
    ((e.Body = 'body'), (e.Ionic = 'ionic'), (e.Native = 'native'), (e.None = 'none'));
  })(o || (o = {})));
var s = {
  getEngine() {
    let e = t();
    if (e?.isPluginAvailable('Keyboard')) return e.Plugins.Keyboard;
  },
  getResizeMode() {
    let e = this.getEngine();
    return e?.getResizeMode
      ? e.getResizeMode().catch((i) => {
          // A platform without this method counts as having no resize mode; other errors reach the
          // caller.
          if (i.code !== n.Unimplemented) throw i;
        })
      : Promise.resolve(void 0);
  },
};
export { o as a, s as b };
