/*
 * Gives the single-letter exports of one chunk readable keyboard and viewport names, and loads
 * four more chunks purely for their side effects.
 */
import { a, b, c, d, e, f, g, h, i, j, k } from './chunk-4H7XXKE6.js';
import './chunk-74347KBX.js';
import './chunk-DVHA26ZG.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
export {
  b as KEYBOARD_DID_CLOSE,
  a as KEYBOARD_DID_OPEN,
  k as copyVisualViewport,
  i as keyboardDidClose,
  g as keyboardDidOpen,
  h as keyboardDidResize,
  c as resetKeyboardAssist,
  f as setKeyboardClose,
  e as setKeyboardOpen,
  d as startKeyboardAssist,
  j as trackViewportChanges,
};
