/*
 * Adapts a supplied object to the base storage class by copying its functions onto each instance.
 */
import { a as n } from './chunk-ZA7PH7GD.js';
import './chunk-BFMWCNRW.js';
import './chunk-NTWRBLOC.js';
import './chunk-NWJ5J3BN.js';
var i = class extends n {
  constructor(e) {
    super();
    let t = e;
    // Own properties shadow the prototype methods of the same names, so calls on an instance reach
    // the supplied functions.
    ((this.setSynchronizeKeychain = t.setSynchronizeKeychain),
      (this.internalGetItem = t.internalGetItem),
      (this.internalSetItem = t.internalSetItem),
      (this.internalRemoveItem = t.internalRemoveItem),
      (this.internalClearItemsWithPrefix = t.internalClearItemsWithPrefix),
      (this.internalGetPrefixedKeys = t.internalGetPrefixedKeys));
  }
  async setSynchronizeKeychain(e) {}
  async internalGetItem(e) {
    return { data: '' };
  }
  async internalSetItem(e) {}
  async internalRemoveItem(e) {
    return { success: !0 };
  }
  /**
   * An explicit false for sync is kept; null or undefined falls back to the instance setting.
   */
  async clear(e) {
    return this.tryOperation(async () =>
      this.clearItemsWithPrefix({ prefix: this.prefix, sync: e ?? this.sync }),
    );
  }
  async internalClearItemsWithPrefix(e) {}
  async internalGetPrefixedKeys(e) {
    return { keys: [] };
  }
};
export { i as SecureStorageNative };
