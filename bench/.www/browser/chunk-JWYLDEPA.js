/*
 * Re-exports five back-button and close-watcher bindings from one chunk under their long public
 * names.
 */
import { a, b, c, d, e } from './chunk-MNY7EMPF.js';
import './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import './chunk-NWJ5J3BN.js';
export {
  e as MENU_BACK_BUTTON_PRIORITY,
  d as OVERLAY_BACK_BUTTON_PRIORITY,
  b as blockHardwareBackButton,
  a as shouldUseCloseWatcher,
  c as startHardwareBackButton,
};
