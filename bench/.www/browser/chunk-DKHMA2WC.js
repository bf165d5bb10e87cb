/*
 * Implements key-value storage for the web on top of localStorage, storing data as passed under
 * keys that arrive already prefixed.
 */
import { a as n } from './chunk-ZA7PH7GD.js';
import './chunk-BFMWCNRW.js';
import './chunk-NTWRBLOC.js';
import './chunk-NWJ5J3BN.js';
var s = class extends n {
  async setSynchronizeKeychain(e) {}
  async internalGetItem(e) {
    return { data: localStorage.getItem(e.prefixedKey) };
  }
  async internalSetItem(e) {
    localStorage.setItem(e.prefixedKey, e.data);
  }
  async internalRemoveItem(e) {
    return localStorage.getItem(e.prefixedKey) !== null
      ? (localStorage.removeItem(e.prefixedKey), { success: !0 })
      : { success: !1 };
  }
  async clear() {
    let { keys: e } = await this.internalGetPrefixedKeys({ prefix: this.prefix });
    // The keys were gathered into an array first, because removing entries while walking
    // localStorage by index would shift the rest and skip some.
    for (let t of e) localStorage.removeItem(t);
  }
  async internalClearItemsWithPrefix(e) {
    console.warn('internalClearItemsWithPrefix is native only');
  }
  async internalGetPrefixedKeys(e) {
    let t = [];
    for (let a = 0; a < localStorage.length; a++) {
      let r = localStorage.key(a);
      r?.startsWith(e.prefix) && t.push(r);
    }
    return { keys: t };
  }
};
export { s as SecureStorageWeb };
