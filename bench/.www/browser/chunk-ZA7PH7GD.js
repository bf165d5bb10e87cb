/*
 * Implements a key-value store on top of internal* methods that do the real reading and writing.
 * Each call puts the current prefix in front of the key, fills in missing options from the sync
 * and access fields, and runs through tryOperation, which turns recognised platform errors into
 * the store's own error type. get and set work with JSON values, while getItem and setItem pass
 * the text through as it is.
 */
import { a, b as p, c } from './chunk-BFMWCNRW.js';
import { a as y, b as h, d as f } from './chunk-NTWRBLOC.js';
/**
 * An error may carry no code, so undefined is turned away before the lookup among the keys of a.
 */
function x(s) {
  return s !== void 0 && Object.keys(a).includes(s);
}
var u = class s extends f {
    constructor() {
      (super(...arguments),
        (this.prefix = 'capacitor-storage_'),
        (this.sync = !1),
        (this.access = p.whenUnlocked));
    }
    async setSynchronize(e) {
      // The flag is stored before the platform check, so it applies everywhere; only iOS is also
      // told about it.
      if (((this.sync = e), h.getPlatform() === 'ios'))
        return this.setSynchronizeKeychain({ sync: e });
    }
    async getSynchronize() {
      return this.sync;
    }
    async setDefaultKeychainAccess(e) {
      this.access = e;
    }
    async tryOperation(e) {
      try {
        return await e();
      } catch (t) {
        // Only platform errors with a known code are rewrapped. Anything else is rethrown
        // unchanged.
        throw t instanceof y && x(t.code) ? new c(t.message, t.code) : t;
      }
    }
    async get(e, t = !0, i) {
      if (e) {
        // The ?? operator lets an explicit false for i override a true sync field.
        let { data: r } = await this.tryOperation(async () =>
          this.internalGetItem({ prefixedKey: this.prefixedKey(e), sync: i ?? this.sync }),
        );
        if (r === null) return null;
        // The date test needs the raw text with its JSON quotes, so it comes before JSON.parse. A
        // plain string in the same format therefore also comes back as a Date.
        if (t) {
          let n = g(r);
          if (n) return n;
        }
        try {
          return JSON.parse(r);
        } catch {
          throw new c('Invalid data', a.invalidData);
        }
      }
      return s.missingKey();
    }
    async getItem(e) {
      if (e) {
        let { data: t } = await this.tryOperation(async () =>
          this.internalGetItem({ prefixedKey: this.prefixedKey(e), sync: this.sync }),
        );
        return t;
      }
      // An empty key gives null here, whereas get throws for it.
      return null;
    }
    async set(e, t, i = !0, r, n) {
      if (e) {
        let o = t;
        return (
          i && t instanceof Date && (o = t.toISOString()),
          this.tryOperation(async () =>
            this.internalSetItem({
              prefixedKey: this.prefixedKey(e),
              data: JSON.stringify(o),
              sync: r ?? this.sync,
              access: n ?? this.access,
            }),
          )
        );
      }
      return s.missingKey();
    }
    async setItem(e, t) {
      return e
        ? this.tryOperation(async () =>
            this.internalSetItem({
              prefixedKey: this.prefixedKey(e),
              data: t,
              sync: this.sync,
              access: this.access,
            }),
          )
        : s.missingKey();
    }
    async remove(e, t) {
      if (e) {
        let { success: i } = await this.tryOperation(async () =>
          this.internalRemoveItem({ prefixedKey: this.prefixedKey(e), sync: t ?? this.sync }),
        );
        return i;
      }
      return s.missingKey();
    }
    async removeItem(e) {
      if (e) {
        await this.tryOperation(async () =>
          this.internalRemoveItem({ prefixedKey: this.prefixedKey(e), sync: this.sync }),
        );
        return;
      }
      s.missingKey();
    }
    async clearItemsWithPrefix(e) {
      let t = this.checkPrefix(e.prefix);
      await this.tryOperation(async () =>
        this.internalClearItemsWithPrefix({ prefix: t, sync: this.sync }),
      );
    }
    checkPrefix(e) {
      if (e.trim().length === 0) throw new c('Non-blank prefix provided', a.missingPrefix);
      return e;
    }
    async keys(e) {
      let { keys: t } = await this.tryOperation(async () =>
          this.internalGetPrefixedKeys({ prefix: this.prefix, sync: e ?? this.sync }),
        ),
        i = this.prefix.length;
      // Callers see keys without the prefix: 'capacitor-storage_name' loses its first 18
      // characters and becomes 'name'.
      return t.map((r) => r.slice(i));
    }
    async getKeyPrefix() {
      return this.prefix;
    }
    async setKeyPrefix(e) {
      // Stored entries are not renamed, so those under the old prefix are out of reach until it is
      // set back.
      this.prefix = this.checkPrefix(e);
    }
    prefixedKey(e) {
      return this.prefix + e;
    }
    static missingKey() {
      throw new c('No key provided', a.missingKey);
    }
  },
  K = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
/**
 * Returns null for text that is not a quoted UTC timestamp. Date.UTC counts months from zero, so
 * the month text 03 is passed as 2.
 */
function g(s) {
  let e = K.exec(s);
  if (e) {
    let t = Number.parseInt(e[1], 10),
      i = Number.parseInt(e[2], 10) - 1,
      r = Number.parseInt(e[3], 10),
      n = Number.parseInt(e[4], 10),
      o = Number.parseInt(e[5], 10),
      d = Number.parseInt(e[6], 10),
      m = Number.parseInt(e[7], 10),
      l = Date.UTC(t, i, r, n, o, d, m);
    return new Date(l);
  }
  return null;
}
export { u as a };
