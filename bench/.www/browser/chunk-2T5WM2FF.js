/*
 * Registers the `StatusBar` plugin and exports its style and animation constants, each also under
 * a second name that refers to the same object.
 */
import { c as r } from './chunk-NTWRBLOC.js';
import './chunk-NWJ5J3BN.js';
var o = (function (t) {
    return ((t.Dark = 'DARK'), (t.Light = 'LIGHT'), (t.Default = 'DEFAULT'), t);
  })(o || {}),
  e = (function (t) {
    return ((t.None = 'NONE'), (t.Slide = 'SLIDE'), (t.Fade = 'FADE'), t);
  })(e || {}),
  a = e,
  u = o;
var p = r('StatusBar');
export { e as Animation, p as StatusBar, a as StatusBarAnimation, u as StatusBarStyle, o as Style };
