/*
 * Binds the plugin handle to a web implementation imported on demand.
 */
import { c as e } from './chunk-NTWRBLOC.js';
import './chunk-NWJ5J3BN.js';
var p = e('SplashScreen', {
  web: () => import('./chunk-3H224CH6.js').then((r) => new r.SplashScreenWeb()),
});
export { p as SplashScreen };
