/*
 * Provides an app's local account store, its JSON POST client, and the spinner, loading and toast
 * elements with their controllers. Account calls go from the injectable service into a queue that
 * runs one storage task at a time; the store then reads or writes through an IndexedDB backend and
 * gets the AES key for the password fields from a vault chosen by platform. The loading and toast
 * elements take a lock in both present and dismiss, so the two cannot overlap on one element. Each
 * controller registers its custom elements in its constructor, before it can be asked to create
 * one.
 */
import { F as J, H as Z, I as zt, J as Yt, i as z } from './chunk-MIOWFTZB.js';
import {
  I as w,
  L as Et,
  N as M,
  Nb as b,
  Qb as V,
  Rb as Y,
  Zb as Lt,
  ac as Mt,
  bc as $,
  cc as G,
  da as At,
  dc as Ot,
  ec as Rt,
  fc as W,
  gc as _,
  hc as B,
  ic as F,
  jc as jt,
  lc as Ht,
  mc as Kt,
  nc as Nt,
  oc as q,
  pc as U,
  rc as Vt,
} from './chunk-GAKNRX4B.js';
import { a as It } from './chunk-2AG3TU73.js';
import { b as Dt } from './chunk-NTWRBLOC.js';
import { a as d } from './chunk-NSFBP37P.js';
import { k as D, l as N } from './chunk-7EQR4MRB.js';
import {
  a as g,
  e as S,
  f as Bt,
  i as v,
  m as l,
  n as E,
  q as u,
  s as A,
} from './chunk-BFZYMWNW.js';
import { a as lt } from './chunk-NMFL75IO.js';
import { a as m, b as f } from './chunk-NWJ5J3BN.js';
var $t = { terminalBaseUrl: '/', ApiUsername: 'morvek', ApiPassword: '!tavolu!' };
/**
 * The token's factory supplies the default settings when no provider overrides it. The set beside
 * it holds loopback host names, including the bracketed form in which URL.hostname reports an IPv6
 * address.
 */
var Gt = new Et('APP_SETTINGS', { providedIn: 'root', factory: () => $t }),
  we = new Set(['localhost', '[::1]', '::1']);
/**
 * Accepts the whole 127 block as loopback. The anchors at both ends of the pattern keep out a
 * longer host name that merely starts with such digits.
 */
function xe(t) {
  return we.has(t) || /^127(\.\d{1,3}){3}$/.test(t);
}
/**
 * Turns a configured address into a base that paths can be appended to, or returns null when it
 * cannot be parsed or uses a refused scheme. A relative value is resolved against e, so '/'
 * becomes the root of that origin.
 */
function Wt(t, e) {
  let n;
  try {
    n = new URL(t, e);
  } catch {
    return null;
  }
  // Plain http is accepted for loopback hosts only; every other host needs https.
  if (n.protocol !== 'https:' && !(n.protocol === 'http:' && xe(n.hostname))) return null;
  // A query or fragment would end up in front of the path that post appends, so both are dropped.
  ((n.search = ''), (n.hash = ''));
  let o = n.toString();
  // post joins 'api/v1/' straight onto this value, so it must end in a slash: a path of '/svc'
  // becomes '/svc/'.
  return o.endsWith('/') ? o : `${o}/`;
}
var ut = (t, e) => e.some((n) => t instanceof n),
  _t,
  Ft;
/**
 * The list is built on first use and then kept, so loading the module does not touch the IndexedDB
 * globals.
 */
function ke() {
  return _t || (_t = [IDBIndex, IDBObjectStore, IDBCursor, IDBDatabase, IDBTransaction]);
}
/**
 * Holds the cursor methods that move a cursor. Ce compares functions by identity with this list,
 * so it stores the prototype's own functions and not their names.
 */
function ve() {
  return (
    Ft || (Ft = ['advance', 'continue', 'continuePrimaryKey'].map((t) => IDBCursor.prototype[t]))
  );
}
/**
 * mt maps a transaction to the promise for its completion, dt maps a native object to its wrapper,
 * and Q maps a wrapper or promise back to the native object. Weak keys let finished database
 * objects be collected.
 */
var mt = new WeakMap(),
  dt = new WeakMap(),
  Q = new WeakMap();
/**
 * Turns a request into a promise. Whichever event comes first settles it and removes both
 * listeners, and the promise is recorded in Q so that the request can be found from it.
 */
function Pe(t) {
  let e = new Promise((n, o) => {
    let r = () => {
        (t.removeEventListener('success', s), t.removeEventListener('error', i));
      },
      s = () => {
        // The result goes through P, so a database, store or cursor arrives already wrapped, while
        // ordinary values pass through unchanged.
        (n(P(t.result)), r());
      },
      i = () => {
        (o(t.error), r());
      };
    (t.addEventListener('success', s), t.addEventListener('error', i));
  });
  return (Q.set(e, t), e);
}
/**
 * Records one completion promise per transaction, which the proxy later hands out as 'done'. It
 * resolves on complete and rejects on either error or abort.
 */
function Te(t) {
  if (mt.has(t)) return;
  let e = new Promise((n, o) => {
    let r = () => {
        (t.removeEventListener('complete', s),
          t.removeEventListener('error', i),
          t.removeEventListener('abort', i));
      },
      s = () => {
        (n(), r());
      },
      i = () => {
        // A transaction aborted by an explicit call has a null error, so an AbortError is made to
        // give the rejection a reason.
        (o(t.error || new DOMException('AbortError', 'AbortError')), r());
      };
    (t.addEventListener('complete', s),
      t.addEventListener('error', i),
      t.addEventListener('abort', i));
  });
  mt.set(t, e);
}
/**
 * These are the proxy traps shared by the wrapped IndexedDB objects. The variable is reassigned by
 * Zt, so the traps seen here are the innermost layer and the shortcuts added further down sit on
 * top of them.
 */
var ht = {
  get(t, e, n) {
    if (t instanceof IDBTransaction) {
      if (e === 'done') return mt.get(t);
      // The shortcut 'store' has a clear meaning only for a transaction over a single store. If a
      // second name exists the answer is undefined, and the caller must use objectStore with a
      // name.
      if (e === 'store')
        return n.objectStoreNames[1] ? void 0 : n.objectStore(n.objectStoreNames[0]);
    }
    // The property is read from the native object and not from the proxy, because IndexedDB
    // getters reject a receiver that is not a genuine instance.
    return P(t[e]);
  },
  set(t, e, n) {
    return ((t[e] = n), !0);
  },
  // Reports the two added transaction properties as present, so that the in operator agrees with
  // what the get trap returns.
  has(t, e) {
    return t instanceof IDBTransaction && (e === 'done' || e === 'store') ? !0 : e in t;
  },
};
/**
 * Puts a new layer of traps over the current ones. Se reads ht when it creates a proxy, so layers
 * must be added before objects are wrapped; an existing proxy keeps the traps it was made with.
 */
function Zt(t) {
  ht = t(ht);
}
/**
 * Wraps a native method so that it can be called on a proxy: this is swapped for the native object
 * through ft, and the result is wrapped in turn.
 */
function Ce(t) {
  return ve().includes(t)
    ? function (...e) {
        // Moving a cursor returns nothing; the outcome arrives on the request the cursor came
        // from. That request is wrapped again to get a promise for the next position.
        return (t.apply(ft(this), e), P(this.request));
      }
    : function (...e) {
        return P(t.apply(ft(this), e));
      };
}
/**
 * Chooses the wrapper by kind: functions go through Ce, IndexedDB objects get a proxy, and
 * everything else is returned as it is. A transaction has its completion promise recorded first,
 * so 'done' exists as soon as the proxy does.
 */
function Se(t) {
  return typeof t == 'function'
    ? Ce(t)
    : (t instanceof IDBTransaction && Te(t), ut(t, ke()) ? new Proxy(t, ht) : t);
}
function P(t) {
  // Requests are handled before the cache is consulted. A cursor reuses one request for each step,
  // so a cached promise would keep returning the first result.
  if (t instanceof IDBRequest) return Pe(t);
  // Reusing the stored wrapper keeps identity stable: wrapping the same store or method twice
  // gives the same object.
  if (dt.has(t)) return dt.get(t);
  let e = Se(t);
  // Values that Se left unchanged are not cached. Many of them are primitives, which a WeakMap
  // refuses as keys.
  return (Object.is(e, t) || (dt.set(t, e), Q.set(e, t)), e);
}
var ft = (t) => Q.get(t);
/**
 * Opens a database and returns a promise for its wrapped form. The listeners are attached in the
 * same turn as the open call, before any of its events can fire.
 */
function Qt(t, e, { blocked: n, upgrade: o, blocking: r, terminated: s } = {}) {
  let i = indexedDB.open(t, e),
    c = P(i);
  return (
    o &&
      i.addEventListener('upgradeneeded', (a) => {
        // The transaction passed on is the version-change one that belongs to the open request.
        // Stores can be created only while it is active.
        o(P(i.result), a.oldVersion, a.newVersion, P(i.transaction), a);
      }),
    n && i.addEventListener('blocked', (a) => n(a.oldVersion, a.newVersion, a)),
    c
      .then((a) => {
        // These listeners need the opened database, so they are added once the promise resolves.
        // The empty catch covers only this side chain; the caller still sees a failed open through
        // c.
        (s && a.addEventListener('close', () => s()),
          r && a.addEventListener('versionchange', (p) => r(p.oldVersion, p.newVersion, p)));
      })
      .catch(() => {}),
    c
  );
}
var Ee = ['get', 'getKey', 'getAll', 'getAllKeys', 'count'],
  Ae = ['put', 'add', 'delete', 'clear'],
  pt = {};
/**
 * Builds a shortcut on the database for a single store operation, or returns undefined when the
 * name is not one. For 'getAllFromIndex' the suffix is cut to leave 'getAll', o is true, and the
 * transaction is readonly; for 'put' o is false and it is readwrite.
 */
function qt(t, e) {
  // A name that the database already has is left alone, so a shortcut cannot hide a native member.
  if (!(t instanceof IDBDatabase && !(e in t) && typeof e == 'string')) return;
  if (pt[e]) return pt[e];
  let n = e.replace(/FromIndex$/, ''),
    o = e !== n,
    r = Ae.includes(n);
  // The method must exist on the class it will be called on. 'putFromIndex' fails here because an
  // index has no put, even though 'put' is on the write list.
  if (!(n in (o ? IDBIndex : IDBObjectStore).prototype) || !(r || Ee.includes(n))) return;
  let s = async function (i, ...c) {
    let a = this.transaction(i, r ? 'readwrite' : 'readonly'),
      p = a.store;
    // For index calls the first remaining argument is the index name, and shift removes it before
    // the rest go to the method. A write also waits for the transaction to finish, so its promise
    // resolves only after the commit; the operation's own result is element 0.
    return (o && (p = p.index(c.shift())), (await Promise.all([p[n](...c), r && a.done]))[0]);
  };
  return (pt[e] = s);
}
// Adds the database shortcuts as a layer. Names that qt does not recognise fall through to the
// earlier traps.
Zt((t) =>
  f(m({}, t), {
    get: (e, n, o) => qt(e, n) || t.get(e, n, o),
    has: (e, n) => !!qt(e, n) || t.has(e, n),
  }),
);
/**
 * Supports cursors inside an async loop. Ut keeps one replacement per move method, gt holds the
 * move promise that the loop body started, and Xt leads from the loop's proxy to the wrapped
 * cursor.
 */
var De = ['advance', 'continue', 'continuePrimaryKey'],
  Ut = {},
  gt = new WeakMap(),
  Xt = new WeakMap(),
  Be = {
    get(t, e) {
      if (!De.includes(e)) return t[e];
      let n = Ut[e];
      return (
        n ||
          (n = Ut[e] =
            function (...o) {
              // The promise is stored and not returned, so the loop body can call continue or
              // advance without awaiting it; the generator waits for it afterwards.
              gt.set(this, Xt.get(this)[e](...o));
            }),
        n
      );
    },
  };
/**
 * Iterates over a store or an index by opening a cursor with the given arguments, or over a cursor
 * from where it stands. An empty range yields a null cursor and ends the loop at once.
 */
async function* Ie(...t) {
  let e = this;
  if ((e instanceof IDBCursor || (e = await e.openCursor(...t)), !e)) return;
  e = e;
  let n = new Proxy(e, Be);
  // The proxy is entered in Q as well, so that native methods called on it can find the real
  // cursor. After each yield the generator awaits the move the body asked for, or continues by one
  // when there was none, and forgets it so that it is not used again. A null cursor stops the
  // loop.
  for (Xt.set(n, e), Q.set(n, ft(e)); e;)
    (yield n, (e = await (gt.get(n) || e.continue())), gt.delete(n));
}
/**
 * Stores, indexes and cursors can be used directly in for await, while 'iterate' is offered only
 * where a cursor still has to be opened and can take a range.
 */
function Jt(t, e) {
  return (
    (e === Symbol.asyncIterator && ut(t, [IDBIndex, IDBObjectStore, IDBCursor])) ||
    (e === 'iterate' && ut(t, [IDBIndex, IDBObjectStore]))
  );
}
// This second layer is consulted before the shortcuts, and passes on every property that is not an
// iteration entry point.
Zt((t) =>
  f(m({}, t), {
    get(e, n, o) {
      return Jt(e, n) ? Ie : t.get(e, n, o);
    },
    has(e, n) {
      return Jt(e, n) || t.has(e, n);
    },
  }),
);
/**
 * A small key-value store: one database with one object store, opened by the first operation. The
 * defaults serve the app's data, and other names can be passed to keep a separate database.
 */
var Le = 'morvek-solbay',
  Me = 'kv',
  O = class {
    constructor(e = Le, n = Me) {
      this.dbName = e;
      this.storeName = n;
    }
    dbName;
    storeName;
    db;
    async get(e) {
      return (await this.open()).get(this.storeName, e);
    }
    async set(e, n) {
      // The value comes before the key in put. The store is created without a key path, so the key
      // must be given separately.
      await (await this.open()).put(this.storeName, n, e);
    }
    async delete(e) {
      await (await this.open()).delete(this.storeName, e);
    }
    async clear() {
      await (await this.open()).clear(this.storeName);
    }
    /**
     * Keeps the promise and not the opened database, so operations that start together share a
     * single open.
     */
    open() {
      let e = this.storeName;
      return (
        (this.db ??= Qt(this.dbName, 1, {
          // Runs when the database is first created. The version stays at 1, so giving an existing
          // database another store name would not create that store unless the version were raised
          // too.
          upgrade(n) {
            n.createObjectStore(e);
          },
        })),
        this.db
      );
    }
  };
/**
 * True for non-null objects that are not arrays, which makes it possible to destructure the value
 * without throwing. It says nothing about the fields inside.
 */
function T(t) {
  return typeof t == 'object' && t !== null && !Array.isArray(t);
}
function x(t) {
  return typeof t == 'string';
}
/**
 * NaN and the infinities have type number too, so they are excluded explicitly.
 */
function Oe(t) {
  return typeof t == 'number' && Number.isFinite(t);
}
/**
 * Accepts whole numbers that a double holds exactly. 1.5, the text '5' and values beyond 2 to the
 * power 53 all fail, with no conversion attempted.
 */
function X(t) {
  return Number.isSafeInteger(t);
}
/**
 * Gives undefined for a wrong type instead of throwing, which is the signal dn uses to skip an
 * entry.
 */
function cn(t) {
  return x(t) ? t : void 0;
}
function ln(t) {
  return Oe(t) ? t : void 0;
}
/**
 * Converts each entry with e and drops those that come back undefined, keeping the order. With ln
 * as the converter, [1, 'a', 2] becomes [1, 2]; an input that is not an array becomes an empty
 * one.
 */
function dn(t, e) {
  if (!Array.isArray(t)) return [];
  let n = [];
  for (let o of t) {
    let r = e(o);
    r !== void 0 && n.push(r);
  }
  return n;
}
/**
 * Recognises the pair that oe produces: an iv as Uint8Array and the data as ArrayBuffer. Comparing
 * type tags instead of using instanceof also accepts values created in another realm, such as
 * another frame.
 */
function te(t) {
  if (!T(t)) return !1;
  let { iv: e, data: n } = t;
  return (
    ArrayBuffer.isView(e) &&
    Object.prototype.toString.call(e) === '[object Uint8Array]' &&
    Object.prototype.toString.call(n) === '[object ArrayBuffer]'
  );
}
/**
 * The key is marked as not extractable: Web Crypto will use it but not export its bytes. The
 * CryptoKey object itself can still be stored in IndexedDB, which the vault for browsers depends
 * on.
 */
function ee() {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, !1, ['encrypt', 'decrypt']);
}
/**
 * Makes a non-extractable key from raw bytes. Their number sets the strength, so the 32 bytes used
 * by the caller give a 256-bit key.
 */
function ne(t) {
  return crypto.subtle.importKey('raw', t, { name: 'AES-GCM' }, !1, ['encrypt', 'decrypt']);
}
async function oe(t, e) {
  // AES-GCM must not see the same iv twice under one key, so each call draws 12 new random bytes.
  // The iv is needed for decryption and is returned with the data.
  let n = crypto.getRandomValues(new Uint8Array(12)),
    o = await crypto.subtle.encrypt({ name: 'AES-GCM', iv: n }, t, new TextEncoder().encode(e));
  return { iv: n, data: o };
}
/**
 * Reverses oe. GCM checks an authentication tag, so a wrong key or altered data makes this reject
 * instead of returning garbled text.
 */
async function re(t, e) {
  let n = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: e.iv }, t, e.data);
  return new TextDecoder().decode(n);
}
/**
 * Both vaults file their key under this name. The first vault keeps a CryptoKey object in the
 * backend it is given.
 */
var I = 'secret-key',
  tt = class {
    constructor(e) {
      this.backend = e;
    }
    backend;
    /**
     * Returns the stored key. The argument decides what happens without one: false gives null, so
     * a read never creates a key, while true generates one and replaces whatever unusable value
     * was there.
     */
    async key(e) {
      let n = await this.backend.get(I);
      if (n instanceof CryptoKey) return n;
      if (!e) return null;
      let o = await ee();
      // The key is handed out only after it has been stored. If storing fails the call rejects, so
      // nothing is encrypted with a key that would be lost.
      return (await this.backend.set(I, o), o);
    }
    destroy() {
      return this.backend.delete(I);
    }
  },
  et = class {
    /**
     * Holds the imported key so that later calls do not go back to secure storage. This vault
     * keeps raw key bytes as base64 text, not a CryptoKey.
     */
    cached = null;
    async key(e) {
      if (this.cached) return this.cached;
      // Loaded on demand, so the storage module is fetched only when this vault is actually used.
      let { SecureStorage: n } = await import('./chunk-AAYTMM5D.js'),
        o = await n.get(I, !1, !1),
        r;
      // atob gives one character per byte, and the mapping turns those characters back into the
      // original byte values.
      if (typeof o == 'string') r = Uint8Array.from(atob(o), (s) => s.charCodeAt(0));
      else if (e)
        ((r = crypto.getRandomValues(new Uint8Array(32))),
          await n.set(I, btoa(String.fromCharCode(...r)), !1, !1));
      else return null;
      // Once the import has finished the raw bytes are overwritten with zeros, leaving only the
      // non-extractable key object in the cache.
      return ((this.cached = await ne(r)), r.fill(0), this.cached);
    }
    async destroy() {
      // The cache is emptied first, so even if the removal fails the next call looks in storage
      // again.
      this.cached = null;
      let { SecureStorage: e } = await import('./chunk-AAYTMM5D.js');
      await e.remove(I, !1);
    }
  };
function ie() {
  return Dt.isNativePlatform();
}
/**
 * Names the account fields kept encrypted. Reading and writing both walk this list, and reading
 * demands that each field is encrypted, so adding a name makes previously stored accounts read as
 * absent.
 */
var bt = ['password', 'localPw'];
/**
 * Checks one branch record and copies just its four known fields. A wrong type in one of them
 * gives undefined, which yt treats as a failure of the whole list.
 */
function Re(t) {
  if (!T(t)) return;
  let { select: e, id: n, Name: o, multibranch: r } = t;
  if (!(typeof e != 'boolean' || !X(n) || !x(o)) && typeof r == 'boolean')
    return { select: e, id: n, Name: o, multibranch: r };
}
/**
 * Accepts a branch list entirely or not at all: one bad entry makes the result null. An empty
 * array is valid and stays an empty array, so null always means unusable data.
 */
function yt(t) {
  if (!Array.isArray(t)) return null;
  let e = t.map(Re);
  return e.every((n) => n !== void 0) ? e : null;
}
/**
 * Rebuilds an account from stored data and leaves out unknown fields. The first group of fields is
 * required, and a wrong type there gives null; the display texts fall back to empty strings.
 * askPassword must be an integer, so true or false is rejected.
 */
function se(t) {
  if (!T(t)) return null;
  let {
    email: e,
    password: n,
    localPw: o,
    branchId: r,
    askPassword: s,
    thename: i,
    selectedText: c,
  } = t;
  if (!x(e) || !x(n) || !x(o) || !X(r) || !X(s)) return null;
  // A damaged branch list does not cost the user the account; it is replaced with an empty list.
  let a = yt(t.customerBranchs) ?? [];
  return {
    email: e,
    password: n,
    localPw: o,
    branchId: r,
    askPassword: s,
    customerBranchs: a,
    thename: x(i) ? i : '',
    selectedText: x(c) ? c : '',
  };
}
/**
 * Runs asynchronous tasks strictly one after another, in the order in which run was called. tail
 * is the promise that the next task waits for.
 */
var nt = class {
  tail = Promise.resolve();
  run(e) {
    // A task must not await another run on the same queue, because that one would wait for the
    // task itself to end.
    let n = this.tail.then(e);
    // The caller gets the real promise with its rejection, while tail gets a version that swallows
    // it, so one failed task does not stop those behind it.
    return ((this.tail = n.catch(() => {})), n);
  }
};
/**
 * Lists the keys of the stored records. The class below combines a backend for the records with a
 * vault for the key, and sends its public operations through one queue so that they do not
 * interleave.
 */
var R = { accountKey: 'account', branchs: 'branchs', branchs2: 'branchs2' },
  ot = class {
    constructor(e, n) {
      this.backend = e;
      this.vault = n;
    }
    backend;
    vault;
    queue = new nt();
    getAccount() {
      // The account is returned as an array of one element, which is also how it is stored, or as
      // null when there is none that can be read.
      return this.queue.run(() => this.readAccount().then((e) => (e ? [e] : null)));
    }
    addAccount(e) {
      return this.queue.run(() => this.writeAccount(e));
    }
    /**
     * Reads, changes and writes within a single queue task, so no other operation can slip in
     * between and have its result overwritten. It uses readAccount and writeAccount directly
     * because getAccount and addAccount would queue behind this very task.
     */
    updateAccount(e) {
      return this.queue.run(async () => {
        let n = await this.readAccount();
        // The callback changes the account in place and its return value is ignored. Without a
        // readable account the callback is not called and the result is null.
        return n ? (e(n), await this.writeAccount(n), n) : null;
      });
    }
    getBranchs() {
      // A missing record reaches yt as null and comes out as null, the same as a damaged one.
      return this.queue.run(() => this.read(R.branchs).then(yt));
    }
    addBranchs(e) {
      return this.queue.run(() => this.write(R.branchs, e));
    }
    add(e) {
      // This replaces the record with a list holding only e; it does not append to an existing
      // list.
      return this.queue.run(() => this.write(R.branchs2, [e]));
    }
    clearStorage() {
      return this.queue.run(async () => {
        // Each step has its own guard, so the key is still destroyed when clearing the records
        // fails.
        (await this.guard(() => this.backend.clear(), void 0),
          await this.guard(() => this.vault.destroy(), void 0));
      });
    }
    /**
     * Loads the account, decrypts the protected fields and validates the result. Each obstacle on
     * the way, from a missing record to a failed decryption, ends in null, so callers see no
     * difference between no account and an unreadable one.
     */
    async readAccount() {
      let e = await this.read(R.accountKey);
      if (!Array.isArray(e) || !T(e[0])) return null;
      // Works on a shallow copy, so the decrypted text does not go into the object that the
      // backend returned.
      let n = m({}, e[0]),
        o = await this.guard(() => this.vault.key(!1), null);
      for (let r of bt) {
        let s = n[r];
        // A field that is not in encrypted form is refused and not taken as plain text, so an
        // account stored unencrypted counts as absent.
        if (!o || !te(s)) return null;
        let i = await this.guard(() => re(o, s), null);
        if (i === null) return null;
        n[r] = i;
      }
      // Validation has to come last because se expects strings, and these fields are only strings
      // after decryption.
      return se(n);
    }
    /**
     * Encrypts the protected fields and stores the account as a list of one. The vault may create
     * a key here, unlike in readAccount.
     */
    async writeAccount(e) {
      let n = await this.guard(() => this.vault.key(!0), null);
      // Without a key the write is abandoned, so the passwords are not put into storage as plain
      // text.
      if (!n) {
        console.error('No key to protect the account; the account was not stored.');
        return;
      }
      let o = m({}, e);
      // Only the copy receives the encrypted fields. The caller's object keeps its readable values
      // and can still be used, as updateAccount does when it returns it.
      for (let r of bt) o[r] = await oe(n, e[r]);
      await this.write(R.accountKey, [o]);
    }
    read(e) {
      // IndexedDB answers undefined for an absent key; this turns it into null, so absence and
      // failure look alike to callers.
      return this.guard(() => this.backend.get(e), null).then((n) => n ?? null);
    }
    write(e, n) {
      return this.guard(() => this.backend.set(e, n), void 0);
    }
    /**
     * Runs one operation and gives back the fallback n if it fails. The failure is logged by the
     * error's name alone, without its message, and does not travel on to the caller.
     */
    async guard(e, n) {
      try {
        return await e();
      } catch (o) {
        return (console.error('Local store operation failed', o instanceof Error ? o.name : o), n);
      }
    }
  };
/**
 * Puts the store together: secure storage holds the key on native platforms, IndexedDB elsewhere.
 * The browser key lives in a database of its own, so clearing the records does not touch it and
 * clearStorage must destroy it separately.
 */
function ae() {
  let t = ie() ? new et() : new tt(new O('morvek-solbay-vault', 'keys'));
  return new ot(new O(), t);
}
/**
 * Sends JSON by POST and reports the outcome as a value: ok with the answer, or a failure of
 * refused, status, not-json, timeout or network. Callers therefore branch on the result and need
 * no catch for network trouble.
 */
var rt = class {
  /**
   * The limit defaults to 30 seconds. The arrow around fetch matters: calling the browser's fetch
   * as a method of this object would give it the wrong receiver and throw.
   */
  constructor(e, n = 3e4, o = (r, s) => fetch(r, s)) {
    this.base = e;
    this.timeLimitMs = n;
    this.fetcher = o;
  }
  base;
  timeLimitMs;
  fetcher;
  async post(e, n) {
    if (this.base === null) return { ok: !1, failure: 'refused' };
    // The body is serialised before the timer is started and outside the try, so a value that JSON
    // cannot represent rejects without leaving a timer behind.
    let o = JSON.stringify(n),
      r = new AbortController(),
      s = setTimeout(() => r.abort(), this.timeLimitMs);
    try {
      // The base already ends in a slash, so the path follows directly. Cookies are not sent, and
      // the response is kept out of the HTTP cache.
      let i = await this.fetcher(`${this.base}api/v1/${e}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: o,
        credentials: 'omit',
        cache: 'no-store',
        signal: r.signal,
      });
      if (!i.ok) return { ok: !1, failure: 'status' };
      // The timer is still running here, so the time limit covers reading the body as well as
      // waiting for the headers.
      let c = await i.text();
      try {
        return { ok: !0, answer: JSON.parse(c) };
      } catch {
        // The inner try keeps a malformed answer apart from a lost connection, which the outer
        // catch would otherwise report as network.
        return { ok: !1, failure: 'not-json' };
      }
    } catch {
      // An abort can come only from the timer, so the signal's state tells a timeout from other
      // failures.
      return { ok: !1, failure: r.signal.aborted ? 'timeout' : 'network' };
    } finally {
      clearTimeout(s);
    }
  }
};
/**
 * The injectable front of the store and the POST client. Account calls are passed on unchanged, so
 * the queueing and the null results described for the store apply here as well.
 */
var ce = class t {
  settings = M(Gt);
  store = ae();
  /**
   * Field initialisers run from top to bottom, and terminalBase reads settings, so settings has to
   * stay above this line.
   */
  terminal = new rt(this.terminalBase());
  getAccount() {
    return this.store.getAccount();
  }
  addAccount(e) {
    return this.store.addAccount(e);
  }
  updateAccount(e) {
    return this.store.updateAccount(e);
  }
  getBranchs() {
    return this.store.getBranchs();
  }
  addBranchs(e) {
    return this.store.addBranchs(e);
  }
  add(e) {
    return this.store.add(e);
  }
  clearStorage() {
    // The promise is not returned, so a caller cannot wait for the end of the clearing. Store
    // calls made afterwards still queue behind it.
    this.store.clearStorage();
  }
  PostReportRequest(e, n) {
    return this.terminal.post(e, n);
  }
  /**
   * Resolves the configured address against the page's origin. A refused address is logged once at
   * construction and gives null, after which each post answers 'refused' without touching the
   * network.
   */
  terminalBase() {
    let e = Wt(this.settings.terminalBaseUrl, location.origin);
    return (
      e === null && console.error('The terminal service address is refused: it must use https.'),
      e
    );
  }
  static ɵfac = function (n) {
    return new (n || t)();
  };
  static ɵprov = w({ token: t, factory: t.ɵfac, providedIn: 'root' });
};
/**
 * Describes the spinner shapes. dur is the default duration in milliseconds, circles or lines is
 * the number of elements, and fn returns the geometry and style of one element from the duration,
 * its index and the total.
 */
var le = {
    bubbles: {
      dur: 1e3,
      circles: 9,
      // Spreads the circles around a ring. Index 3 of 9 at 1000 ms gets an angle of 120 degrees
      // and a delay of about -667 ms; a negative delay starts the animation part way through, so
      // all of them move from the first frame.
      fn: (t, e, n) => {
        let o = (t * e) / n - t + 'ms',
          r = (2 * Math.PI * e) / n;
        return {
          r: 5,
          style: {
            top: 32 * Math.sin(r) + '%',
            left: 32 * Math.cos(r) + '%',
            'animation-delay': o,
          },
        };
      },
    },
    circles: {
      dur: 1e3,
      circles: 8,
      // Uses the same ring with the fraction worked out first. Index 2 of 8 lies at 90 degrees, so
      // top is 32% and left is practically 0, with a delay of -750 ms.
      fn: (t, e, n) => {
        let o = e / n,
          r = t * o - t + 'ms',
          s = 2 * Math.PI * o;
        return {
          r: 5,
          style: {
            top: 32 * Math.sin(s) + '%',
            left: 32 * Math.cos(s) + '%',
            'animation-delay': r,
          },
        };
      },
    },
    circular: {
      dur: 1400,
      elmDuration: !0,
      circles: 1,
      // The viewBox begins at 24 and is 48 wide, which puts its centre at 48. That is where cx and
      // cy point, so the usual shift to the centre is replaced with a translation of zero.
      fn: () => ({
        r: 20,
        cx: 48,
        cy: 48,
        fill: 'none',
        viewBox: '24 24 48 48',
        transform: 'translate(0,0)',
        style: {},
      }),
    },
    crescent: { dur: 750, circles: 1, fn: () => ({ r: 26, style: {} }) },
    dots: {
      dur: 750,
      circles: 3,
      // The three dots sit at 32%, 0% and -32%, with delays of 0, -110 and -220 ms, which makes
      // the pulse run along the row.
      fn: (t, e) => ({
        r: 6,
        style: { left: 32 - 32 * e + '%', 'animation-delay': -110 * e + 'ms' },
      }),
    },
    lines: {
      dur: 1e3,
      lines: 8,
      // Turns each line by its share of the circle, with a half turn added or taken away. Of 8
      // lines, index 3 gets 135 + 180 = 315 degrees and index 4 gets 180 - 180 = 0. The delays
      // follow the same order, so the fade travels round.
      fn: (t, e, n) => ({
        y1: 14,
        y2: 26,
        style: {
          transform: `rotate(${(360 / n) * e + (e < n / 2 ? 180 : -180)}deg)`,
          'animation-delay': (t * e) / n - t + 'ms',
        },
      }),
    },
    'lines-small': {
      dur: 1e3,
      lines: 8,
      fn: (t, e, n) => ({
        y1: 12,
        y2: 20,
        style: {
          transform: `rotate(${(360 / n) * e + (e < n / 2 ? 180 : -180)}deg)`,
          'animation-delay': (t * e) / n - t + 'ms',
        },
      }),
    },
    'lines-sharp': {
      dur: 1e3,
      lines: 12,
      // The step of 30 degrees and the limit of 6 are fixed for 12 lines. If lines is changed,
      // both have to change with it, unlike in the shapes that calculate from n.
      fn: (t, e, n) => ({
        y1: 17,
        y2: 29,
        style: {
          transform: `rotate(${30 * e + (e < 6 ? 180 : -180)}deg)`,
          'animation-delay': (t * e) / n - t + 'ms',
        },
      }),
    },
    'lines-sharp-small': {
      dur: 1e3,
      lines: 12,
      fn: (t, e, n) => ({
        y1: 12,
        y2: 20,
        style: {
          transform: `rotate(${30 * e + (e < 6 ? 180 : -180)}deg)`,
          'animation-delay': (t * e) / n - t + 'ms',
        },
      }),
    },
  },
  je = A(
    class extends v {
      constructor(t) {
        (super(), t !== !1 && this.__registerHost(), this.__attachShadow(), (this.paused = !1));
      }
      /**
       * An explicit name wins, then the configured 'spinner', then a default by mode: 'lines' for
       * ios and 'circular' otherwise.
       */
      getName() {
        let t = this.name || g.get('spinner'),
          e = b(this);
        return t || (e === 'ios' ? 'lines' : 'circular');
      }
      /**
       * Draws one svg per element of the chosen shape. An unknown name falls back to 'lines', and
       * a duration counts only when it is a number above 10, so 5 gives the shape's own duration.
       */
      render() {
        let t = this,
          e = b(t),
          n = t.getName(),
          o = le[n] ?? le.lines,
          r = typeof t.duration == 'number' && t.duration > 10 ? t.duration : o.dur,
          s = [];
        // An entry in the table has either circles or lines. Checking circles first decides which
        // of the two drawing helpers is used.
        if (o.circles !== void 0)
          for (let i = 0; i < o.circles; i++) s.push(He(o, r, i, o.circles));
        else if (o.lines !== void 0) for (let i = 0; i < o.lines; i++) s.push(Ke(o, r, i, o.lines));
        // Shapes marked elmDuration also need the duration on the host element; for the others it
        // is set on each svg only.
        return l(
          E,
          {
            key: '87102ff9ea58b0ecde5d0978386374f7d0e9cf98',
            class: V(t.color, {
              [e]: !0,
              [`spinner-${n}`]: !0,
              'spinner-paused': t.paused || g.getBoolean('_testing'),
            }),
            role: 'progressbar',
            style: o.elmDuration ? { animationDuration: r + 'ms' } : {},
          },
          s,
        );
      }
      static get style() {
        return ':host{display:inline-block;position:relative;width:28px;height:28px;color:var(--color);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.ion-color){color:var(--ion-color-base)}svg{-webkit-transform-origin:center;transform-origin:center;position:absolute;top:0;left:0;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0)}:host-context([dir=rtl]) svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){svg:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}:host(.spinner-lines) line,:host(.spinner-lines-small) line{stroke-width:7px}:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-width:4px}:host(.spinner-lines) line,:host(.spinner-lines-small) line,:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-linecap:round;stroke:currentColor}:host(.spinner-lines) svg,:host(.spinner-lines-small) svg,:host(.spinner-lines-sharp) svg,:host(.spinner-lines-sharp-small) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite}:host(.spinner-bubbles) svg{-webkit-animation:spinner-scale-out 1s linear infinite;animation:spinner-scale-out 1s linear infinite;fill:currentColor}:host(.spinner-circles) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite;fill:currentColor}:host(.spinner-crescent) circle{fill:transparent;stroke-width:4px;stroke-dasharray:128px;stroke-dashoffset:82px;stroke:currentColor}:host(.spinner-crescent) svg{-webkit-animation:spinner-rotate 1s linear infinite;animation:spinner-rotate 1s linear infinite}:host(.spinner-dots) circle{stroke-width:0;fill:currentColor}:host(.spinner-dots) svg{-webkit-animation:spinner-dots 1s linear infinite;animation:spinner-dots 1s linear infinite}:host(.spinner-circular) svg{-webkit-animation:spinner-circular linear infinite;animation:spinner-circular linear infinite}:host(.spinner-circular) circle{-webkit-animation:spinner-circular-inner ease-in-out infinite;animation:spinner-circular-inner ease-in-out infinite;stroke:currentColor;stroke-dasharray:80px, 200px;stroke-dashoffset:0px;stroke-width:5.6;fill:none}:host(.spinner-paused),:host(.spinner-paused) svg,:host(.spinner-paused) circle{-webkit-animation-play-state:paused;animation-play-state:paused}@-webkit-keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@-webkit-keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@-webkit-keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@-webkit-keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}@keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}';
      }
    },
    [1, 'ion-spinner', { color: [513], duration: [2], name: [1], paused: [4] }],
  ),
  He = (t, e, n, o) => {
    // Draws a circle element. fn returns a new style object on each call, so adding the duration
    // to it leaves the table unchanged. The viewBox and shift default to a 64 unit square with its
    // origin moved to the middle.
    let r = t.fn(e, n, o);
    return (
      (r.style['animation-duration'] = e + 'ms'),
      l(
        'svg',
        { viewBox: r.viewBox || '0 0 64 64', style: r.style },
        l('circle', {
          transform: r.transform || 'translate(32,32)',
          cx: r.cx,
          cy: r.cy,
          r: r.r,
          style: t.elmDuration ? { animationDuration: e + 'ms' } : {},
        }),
      )
    );
  },
  Ke = (t, e, n, o) => {
    // Draws a line element. y1 and y2 are distances from the centre because the origin is moved
    // there, and the rotation comes from the style of the svg.
    let r = t.fn(e, n, o);
    return (
      (r.style['animation-duration'] = e + 'ms'),
      l(
        'svg',
        { viewBox: r.viewBox || '0 0 64 64', style: r.style },
        l('line', { transform: 'translate(32,32)', y1: r.y1, y2: r.y2 }),
      )
    );
  };
function pe() {
  // The comparison with 'u' tests for existence: 'undefined' sorts after 'u', while 'function' and
  // 'object' sort before it. Without a custom element registry nothing happens.
  typeof customElements < 'u' &&
    ['ion-spinner'].forEach((t) => {
      // Defining a tag twice throws, so a tag that is already registered is left alone.
      t === 'ion-spinner' && (customElements.get(t) || customElements.define(t, je));
    });
}
var ze = (t) => {
    // Builds the entrance for loading on ios: the backdrop fades in while the box shrinks from 1.1
    // to its normal size. The parent animation sets 200 ms and the easing for both. The backdrop
    // ignores pointers during the fade, and that style is removed again at the end.
    let e = d(),
      n = d(),
      o = d();
    return (
      n
        .addElement(t.querySelector('ion-backdrop'))
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      o.addElement(t.querySelector('.loading-wrapper')).keyframes([
        { offset: 0, opacity: 0.01, transform: 'scale(1.1)' },
        { offset: 1, opacity: 1, transform: 'scale(1)' },
      ]),
      e.addElement(t).easing('ease-in-out').duration(200).addAnimation([n, o])
    );
  },
  Ve = (t) => {
    // Builds the matching exit: the backdrop fades from its configured opacity to 0 while the box
    // shrinks to 0.9.
    let e = d(),
      n = d(),
      o = d();
    return (
      n.addElement(t.querySelector('ion-backdrop')).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      o.addElement(t.querySelector('.loading-wrapper')).keyframes([
        { offset: 0, opacity: 0.99, transform: 'scale(1)' },
        { offset: 1, opacity: 0, transform: 'scale(0.9)' },
      ]),
      e.addElement(t).easing('ease-in-out').duration(200).addAnimation([n, o])
    );
  },
  Ye = (t) => {
    // The entrance for the other mode. It has the same values as the ios one but is a separate
    // function because present passes one animation per mode.
    let e = d(),
      n = d(),
      o = d();
    return (
      n
        .addElement(t.querySelector('ion-backdrop'))
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      o.addElement(t.querySelector('.loading-wrapper')).keyframes([
        { offset: 0, opacity: 0.01, transform: 'scale(1.1)' },
        { offset: 1, opacity: 1, transform: 'scale(1)' },
      ]),
      e.addElement(t).easing('ease-in-out').duration(200).addAnimation([n, o])
    );
  },
  $e = (t) => {
    // The exit for the other mode, with the same values as the ios exit. A change to one of the
    // two does not reach the other.
    let e = d(),
      n = d(),
      o = d();
    return (
      n.addElement(t.querySelector('ion-backdrop')).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      o.addElement(t.querySelector('.loading-wrapper')).keyframes([
        { offset: 0, opacity: 0.99, transform: 'scale(1)' },
        { offset: 1, opacity: 0, transform: 'scale(0.9)' },
      ]),
      e.addElement(t).easing('ease-in-out').duration(200).addAnimation([n, o])
    );
  },
  Ge = A(
    class extends v {
      constructor(t) {
        // Passing false leaves out the host registration. Each stage of opening and closing gets
        // two events, one with the ionLoading prefix and one with a short name, so listeners can
        // use either.
        (super(),
          t !== !1 && this.__registerHost(),
          (this.didPresent = u(this, 'ionLoadingDidPresent', 7)),
          (this.willPresent = u(this, 'ionLoadingWillPresent', 7)),
          (this.willDismiss = u(this, 'ionLoadingWillDismiss', 7)),
          (this.didDismiss = u(this, 'ionLoadingDidDismiss', 7)),
          (this.didPresentShorthand = u(this, 'didPresent', 7)),
          (this.willPresentShorthand = u(this, 'willPresent', 7)),
          (this.willDismissShorthand = u(this, 'willDismiss', 7)),
          (this.didDismissShorthand = u(this, 'didDismiss', 7)),
          (this.delegateController = q(this)),
          (this.lockController = Z()),
          (this.triggerController = U()),
          (this.customHTMLEnabled = g.get('innerHTMLTemplatesEnabled', !1)),
          (this.presented = !1),
          (this.hasController = !1),
          (this.keyboardClose = !0),
          (this.duration = 0),
          (this.backdropDismiss = !1),
          (this.showBackdrop = !0),
          (this.translucent = !1),
          (this.animated = !0),
          (this.isOpen = !1),
          (this.onBackdropTap = () => {
            this.dismiss(void 0, Ht);
          }));
      }
      /**
       * Reacts only to a real change between true and false. A change from undefined to false, for
       * example, does nothing, so dismiss is not called on an overlay that was never opened.
       */
      onIsOpenChange(t, e) {
        t === !0 && e === !1 ? this.present() : t === !1 && e === !0 && this.dismiss();
      }
      /**
       * Connects the element named by trigger so that a click on it opens this overlay. It is
       * called on connecting, after loading and whenever trigger changes.
       */
      triggerChanged() {
        let { trigger: t, el: e, triggerController: n } = this;
        t && n.addClickListener(e, t);
      }
      connectedCallback() {
        ($(this.el), this.triggerChanged(), this.presented && Rt(this.el));
      }
      componentWillLoad() {
        // Only undefined asks for a default. An explicit null is kept, and render then leaves the
        // spinner out. The 'loadingSpinner' setting is preferred over 'spinner', and the mode
        // decides last.
        if (this.spinner === void 0) {
          let t = b(this);
          this.spinner = g.get(
            'loadingSpinner',
            g.get('spinner', t === 'ios' ? 'lines' : 'crescent'),
          );
        }
        this.htmlAttributes?.id || G(this.el);
      }
      componentDidLoad() {
        // The isOpen watcher sees changes only, so an overlay that starts out open has to be
        // presented here. The trigger is connected again in case its value was set after the
        // element was connected.
        (this.isOpen === !0 && N(() => this.present()), this.triggerChanged());
      }
      disconnectedCallback() {
        (this.triggerController.removeClickListener(), this.presented && Ot());
      }
      /**
       * Opens the overlay. It waits for the lock so that a dismissal still in progress can finish
       * first, and releases the lock as its last step, after the entrance and the timer setup.
       */
      async present() {
        let t = await this.lockController.lock();
        (await this.delegateController.attachViewToDom(),
          await W(this, 'loadingEnter', ze, Ye),
          this.duration > 0 &&
            (this.durationTimeout = setTimeout(() => this.dismiss(), this.duration + 10)),
          t());
      }
      /**
       * Closes the overlay under the same lock, and resolves to whether it was in fact dismissed.
       */
      async dismiss(t, e) {
        let n = await this.lockController.lock();
        // A pending automatic dismissal is cancelled, so that it cannot close the overlay later if
        // it is presented again.
        this.durationTimeout && clearTimeout(this.durationTimeout);
        let o = await _(this, t, e, 'loadingLeave', Ve, $e);
        // The element leaves the DOM only if the dismissal went through; otherwise it is still on
        // show. The lock is released in both cases.
        return (o && this.delegateController.removeViewFromDom(), n(), o);
      }
      onDidDismiss() {
        return B(this.el, 'ionLoadingDidDismiss');
      }
      onWillDismiss() {
        return B(this.el, 'ionLoadingWillDismiss');
      }
      /**
       * The message is treated as HTML only when innerHTMLTemplatesEnabled is configured, and then
       * it goes through z first. By default it is inserted as text, so markup in it is shown
       * literally.
       */
      renderLoadingMessage(t) {
        let { customHTMLEnabled: e, message: n } = this;
        return e
          ? l('div', { class: 'loading-content', id: t, innerHTML: z(n) })
          : l('div', { class: 'loading-content', id: t }, n);
      }
      render() {
        // The overlay index makes the message id unique among open overlays, and aria-labelledby
        // refers to that same id. With no message the label is null, as there is no element to
        // point to.
        let { message: t, spinner: e, htmlAttributes: n, overlayIndex: o } = this,
          r = b(this),
          s = `loading-${o}-msg`;
        // The order of merging matters: htmlAttributes can replace the role or tabindex, but
        // style, class and the backdrop handler come later and win. The z-index starts at 40000,
        // so index 3 gives 40003. The element starts with the class 'overlay-hidden', which its
        // styles turn into display none.
        return l(
          E,
          f(
            m(
              {
                key: 'b4430bc66aedeca19d5645667cba73c169c4bd76',
                role: 'dialog',
                'aria-modal': 'true',
                'aria-labelledby': t !== void 0 ? s : null,
                tabindex: '-1',
              },
              n,
            ),
            {
              style: { zIndex: '' + (4e4 + this.overlayIndex) },
              onIonBackdropTap: this.onBackdropTap,
              class: f(m({}, Y(this.cssClass)), {
                [r]: !0,
                'overlay-hidden': !0,
                'loading-translucent': this.translucent,
              }),
            },
          ),
          l('ion-backdrop', {
            key: 'dec0df942ae778c99ebd4dbf08d6c2a0a992639d',
            visible: this.showBackdrop,
            tappable: this.backdropDismiss,
          }),
          l('div', {
            key: '71b2d5fc259666225047fc901648ada1efcd5d4b',
            tabindex: '0',
            'aria-hidden': 'true',
          }),
          l(
            'div',
            {
              key: '1d83dc3b57ee70c9e8c0f006c6fa576bd96ecded',
              class: 'loading-wrapper ion-overlay-wrapper',
            },
            e &&
              l(
                'div',
                { key: 'd1cd127e044b8831e396b53122322c1db7e89904', class: 'loading-spinner' },
                l('ion-spinner', {
                  key: '38c2580cf5659da612872f01801a5fbdc2c023ba',
                  name: e,
                  'aria-hidden': 'true',
                }),
              ),
            t !== void 0 && this.renderLoadingMessage(s),
          ),
          l('div', {
            key: '90e5e32ffe0df2c691f364149f43374e676bfaa3',
            tabindex: '0',
            'aria-hidden': 'true',
          }),
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] };
      }
      static get style() {
        return {
          ios: '.sc-ion-loading-ios-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-ios-h{display:none}.loading-wrapper.sc-ion-loading-ios{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-ios{color:var(--spinner-color)}.sc-ion-loading-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:270px;--max-height:90%;--spinner-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);color:var(--ion-text-color, #000);font-size:0.875rem}.loading-wrapper.sc-ion-loading-ios{border-radius:8px;-webkit-padding-start:34px;padding-inline-start:34px;-webkit-padding-end:34px;padding-inline-end:34px;padding-top:24px;padding-bottom:24px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.loading-translucent.sc-ion-loading-ios-h .loading-wrapper.sc-ion-loading-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.loading-content.sc-ion-loading-ios{font-weight:bold}.loading-spinner.sc-ion-loading-ios+.loading-content.sc-ion-loading-ios{-webkit-margin-start:16px;margin-inline-start:16px}',
          md: '.sc-ion-loading-md-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-md-h{display:none}.loading-wrapper.sc-ion-loading-md{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-md{color:var(--spinner-color)}.sc-ion-loading-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--max-width:280px;--max-height:90%;--spinner-color:var(--ion-color-primary, #0054e9);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:0.875rem}.loading-wrapper.sc-ion-loading-md{border-radius:2px;-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:24px;padding-bottom:24px;-webkit-box-shadow:0 16px 20px rgba(0, 0, 0, 0.4);box-shadow:0 16px 20px rgba(0, 0, 0, 0.4)}.loading-spinner.sc-ion-loading-md+.loading-content.sc-ion-loading-md{-webkit-margin-start:16px;margin-inline-start:16px}',
        };
      }
    },
    [
      34,
      'ion-loading',
      {
        overlayIndex: [2, 'overlay-index'],
        delegate: [16],
        hasController: [4, 'has-controller'],
        keyboardClose: [4, 'keyboard-close'],
        enterAnimation: [16],
        leaveAnimation: [16],
        message: [1],
        cssClass: [1, 'css-class'],
        duration: [2],
        backdropDismiss: [4, 'backdrop-dismiss'],
        showBackdrop: [4, 'show-backdrop'],
        spinner: [1025],
        translucent: [4],
        animated: [4],
        htmlAttributes: [16],
        isOpen: [4, 'is-open'],
        trigger: [1],
        present: [64],
        dismiss: [64],
        onDidDismiss: [64],
        onWillDismiss: [64],
      },
      void 0,
      { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] },
    ],
  );
/**
 * Registers the loading element together with the backdrop and the spinner that its template uses.
 * Each tag is checked separately, since another component may already have registered one of them.
 */
var ue = function () {
  typeof customElements < 'u' &&
    ['ion-loading', 'ion-backdrop', 'ion-spinner'].forEach((t) => {
      switch (t) {
        case 'ion-loading':
          customElements.get(t) || customElements.define(t, Ge);
          break;
        case 'ion-backdrop':
          customElements.get(t) || zt();
          break;
        case 'ion-spinner':
          customElements.get(t) || pe();
      }
    });
};
var me = (() => {
  class t extends J {
    constructor() {
      // The elements are registered while the controller is constructed, so the tag is known
      // before the first create call.
      (super(Lt), ue());
    }
    static ɵfac = function (o) {
      return new (o || t)();
    };
    static ɵprov = w({ token: t, factory: t.ɵfac, providedIn: 'root' });
  }
  return t;
})();
/**
 * Returns the top offset that centres something of height e within height t. For 800 and 60 it is
 * 400 - 30 = 370; halves are rounded down to a whole pixel.
 */
var xt = (t, e) => Math.floor(t / 2 - e / 2),
  We = (t, e) => {
    // Builds the toast's entrance for ios. The wrapper is looked up through the shadow root and
    // handed to the animation before the switch on the position; top and bottom slide in, while
    // middle fades.
    let n = d(),
      o = d(),
      { position: r, top: s, bottom: i } = e,
      c = D(t).querySelector('.toast-wrapper');
    switch ((o.addElement(c), r)) {
      case 'top':
        // The slide starts one full toast height above the edge and ends at the offset calculated
        // by present.
        o.fromTo('transform', 'translateY(-100%)', `translateY(${s})`);
        break;
      case 'middle':
        let a = xt(t.clientHeight, c.clientHeight);
        // The styles give the middle position no vertical place, so the centred offset is measured
        // and set here before the fade starts.
        ((c.style.top = a + 'px'), o.fromTo('opacity', 0.01, 1));
        break;
      default:
        o.fromTo('transform', 'translateY(100%)', `translateY(${i})`);
    }
    return n.easing('cubic-bezier(.155,1.105,.295,1.12)').duration(400).addAnimation(o);
  },
  _e = (t, e) => {
    // Reverses the entrance. The offsets must be the ones the toast was presented with, or it
    // would jump before sliding away, which is why dismiss passes on the remembered position.
    let n = d(),
      o = d(),
      { position: r, top: s, bottom: i } = e,
      c = D(t).querySelector('.toast-wrapper');
    switch ((o.addElement(c), r)) {
      case 'top':
        o.fromTo('transform', `translateY(${s})`, 'translateY(-100%)');
        break;
      case 'middle':
        o.fromTo('opacity', 0.99, 0);
        break;
      default:
        o.fromTo('transform', `translateY(${i})`, 'translateY(100%)');
    }
    return n.easing('cubic-bezier(.36,.66,.04,1)').duration(300).addAnimation(o);
  },
  Fe = (t, e) => {
    // The entrance for the other mode does not slide. The wrapper is put at its final place at
    // once and only its opacity is animated.
    let n = d(),
      o = d(),
      { position: r, top: s, bottom: i } = e,
      c = D(t).querySelector('.toast-wrapper');
    switch ((o.addElement(c), r)) {
      case 'top':
        (c.style.setProperty('transform', `translateY(${s})`), o.fromTo('opacity', 0.01, 1));
        break;
      case 'middle':
        let a = xt(t.clientHeight, c.clientHeight);
        ((c.style.top = a + 'px'), o.fromTo('opacity', 0.01, 1));
        break;
      default:
        (c.style.setProperty('transform', `translateY(${i})`), o.fromTo('opacity', 0.01, 1));
    }
    return n.easing('cubic-bezier(.36,.66,.04,1)').duration(400).addAnimation(o);
  },
  qe = (t) => {
    // The exit for that mode is a plain fade for each position, so it needs no offsets.
    let e = d(),
      n = d(),
      o = D(t).querySelector('.toast-wrapper');
    return (
      n.addElement(o).fromTo('opacity', 0.99, 0),
      e.easing('cubic-bezier(.36,.66,.04,1)').duration(300).addAnimation(n)
    );
  },
  Ue = A(
    class extends v {
      constructor(t) {
        // The default duration comes from the 'toastDuration' setting and is 0 without it, which
        // means no automatic closing. Unlike loading, the toast has a shadow root and does not
        // close the keyboard by default.
        (super(),
          t !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.didPresent = u(this, 'ionToastDidPresent', 7)),
          (this.willPresent = u(this, 'ionToastWillPresent', 7)),
          (this.willDismiss = u(this, 'ionToastWillDismiss', 7)),
          (this.didDismiss = u(this, 'ionToastDidDismiss', 7)),
          (this.didPresentShorthand = u(this, 'didPresent', 7)),
          (this.willPresentShorthand = u(this, 'willPresent', 7)),
          (this.willDismissShorthand = u(this, 'willDismiss', 7)),
          (this.didDismissShorthand = u(this, 'didDismiss', 7)),
          (this.delegateController = q(this)),
          (this.lockController = Z()),
          (this.triggerController = U()),
          (this.customHTMLEnabled = g.get('innerHTMLTemplatesEnabled', !1)),
          (this.presented = !1),
          (this.revealContentToScreenReader = !1),
          (this.hasController = !1),
          (this.duration = g.getNumber('toastDuration', 0)),
          (this.layout = 'baseline'),
          (this.keyboardClose = !1),
          (this.position = 'bottom'),
          (this.translucent = !1),
          (this.animated = !0),
          (this.isOpen = !1),
          (this.dispatchCancelHandler = (e) => {
            // Runs when the toast is about to close with a cancel role, from whatever source, and
            // calls the handler of the cancel button. buttonClick therefore does not call the
            // handler for such roles itself, or it would run twice.
            if (F(e.detail.role)) {
              let n = this.getButtons().find((o) => o.role === 'cancel');
              this.callButtonHandler(n);
            }
          }),
          (this.createSwipeGesture = (e) => {
            // Builds the swipe gesture and enables it. The inner function receives the element,
            // the offsets of the presented toast and a callback that dismisses it.
            (this.gesture = ((o, r, s) => {
              // p becomes the drag distance that counts as full progress, k is the progress at
              // rest and j turns the direction of dismissal into a positive sign. For the top
              // position j is -1, so an upward drag counts forward. The toast is measured now, so
              // it must already be in its final place.
              let i = D(o).querySelector('.toast-wrapper'),
                c = o.clientHeight,
                a = i.getBoundingClientRect(),
                p = 0,
                k = o.position === 'middle' ? 0.5 : 0,
                j = o.position === 'top' ? -1 : 1,
                H = xt(c, a.height),
                vt = [
                  { offset: 0, transform: `translateY(-${H + a.height}px)` },
                  { offset: 0.5, transform: 'translateY(0px)' },
                  { offset: 1, transform: `translateY(${H + a.height}px)` },
                ],
                h = d('toast-swipe-to-dismiss-animation').addElement(i).duration(100);
              switch (o.position) {
                case 'middle':
                  // A middle toast can leave in both directions, so its animation runs from above
                  // the screen to below it and rests at 0.5. Its full distance is the height of
                  // the screen plus that of the toast.
                  ((p = c + a.height), h.keyframes(vt), h.progressStart(!0, 0.5));
                  break;
                case 'top':
                  // A top toast has left once its lower edge reaches the top of the screen, so
                  // that edge is the full distance.
                  ((p = a.bottom),
                    h.keyframes([
                      { offset: 0, transform: `translateY(${r.top})` },
                      { offset: 1, transform: 'translateY(-100%)' },
                    ]),
                    h.progressStart(!0, 0));
                  break;
                default:
                  // A bottom toast has left once its upper edge reaches the bottom. On a screen
                  // 800 high with the toast at 730, that is a drag of 70 pixels.
                  ((p = c - a.top),
                    h.keyframes([
                      { offset: 0, transform: `translateY(${r.bottom})` },
                      { offset: 1, transform: 'translateY(100%)' },
                    ]),
                    h.progressStart(!0, 0));
              }
              // Converts a drag in pixels to a share of the full distance. With p at 70 and a
              // bottom toast, 35 pixels down gives 0.5 and the same drag upwards gives -0.5.
              let Pt = (y) => (y * j) / p,
                it = It({
                  el: i,
                  gestureName: 'toast-swipe-to-dismiss',
                  gesturePriority: Nt,
                  direction: 'y',
                  onMove: (y) => {
                    // Moves the animation along with the finger, counted from the resting progress
                    // k.
                    let K = k + Pt(y.deltaY);
                    h.progressStep(K);
                  },
                  onEnd: (y) => {
                    let K = y.velocityY,
                      st = ((y.deltaY + 1e3 * K) / p) * j;
                    // No new drag may interfere while the toast settles. The gesture is enabled
                    // again below, but only if the toast stays.
                    it.enable(!1);
                    let C = !0,
                      at = 1,
                      L = 0,
                      ct = 0;
                    if (o.position === 'middle') {
                      // A middle toast goes at a quarter of its range in either direction, since
                      // each half of the range covers one direction. The other positions need half
                      // of theirs.
                      ((C = st >= 0.25 || st <= -0.25), (at = 1), (L = 0));
                      // The keyframes are rebuilt to run from the current place to the goal, so
                      // that progress can go from 0 to 1 in either direction. With H at 370 and a
                      // height of 60, the goal is 430 pixels up or down, or 0 when the toast
                      // returns.
                      let Tt = i.getBoundingClientRect(),
                        Ct = Tt.top - H,
                        St = (H + Tt.height) * (y.deltaY <= 0 ? -1 : 1);
                      (h.keyframes([
                        { offset: 0, transform: `translateY(${Ct + 'px'})` },
                        { offset: 1, transform: `translateY(${C ? St + 'px' : '0px'})` },
                      ]),
                        (ct = St - Ct));
                    } else
                      ((C = st >= 0.5),
                        (at = C ? 1 : 0),
                        (L = Pt(y.deltaY)),
                        (ct = (C ? 1 - L : L) * p));
                    // The remaining distance at the speed of the finger gives the settling time,
                    // with a limit of 200 ms. 35 pixels at 0.5 per millisecond take 70 ms; a
                    // finger that had stopped would give infinity, so the limit applies.
                    let be = Math.min(Math.abs(ct) / Math.abs(K), 200);
                    h.onFinish(
                      () => {
                        // After leaving, the toast is dismissed and the animation destroyed.
                        // Otherwise the animation is set back to its starting point for the next
                        // swipe; the middle position also gets its original keyframes back,
                        // because they were replaced above.
                        C
                          ? (s(), h.destroy())
                          : (o.position === 'middle'
                              ? h.keyframes(vt).progressStart(!0, 0.5)
                              : h.progressStart(!0, 0),
                            it.enable(!0));
                      },
                      { oneTimeCallback: !0 },
                    ).progressEnd(at, L, be);
                  },
                });
              return it;
            })(this.el, e, () => {
              this.dismiss(void 0, Kt);
            })).enable(!0);
          }),
          (this.destroySwipeGesture = () => {
            let { gesture: e } = this;
            // Clearing the field makes a second call harmless, which matters because dismissal and
            // a change of the swipeGesture property both come through here.
            e !== void 0 && (e.destroy(), (this.gesture = void 0));
          }),
          (this.prefersSwipeGesture = () => {
            let { swipeGesture: e } = this;
            return e === 'vertical';
          }));
      }
      swipeGestureChanged() {
        // The old gesture is removed first, so that two never listen at once. A new one is made
        // only while the toast is shown, because it needs the offsets that present recorded.
        (this.destroySwipeGesture(),
          this.presented &&
            this.prefersSwipeGesture() &&
            this.createSwipeGesture(this.lastPresentedPosition));
      }
      /**
       * Follows the isOpen property, and ignores changes that do not go directly between true and
       * false.
       */
      onIsOpenChange(t, e) {
        t === !0 && e === !1 ? this.present() : t === !1 && e === !0 && this.dismiss();
      }
      triggerChanged() {
        let { trigger: t, el: e, triggerController: n } = this;
        t && n.addClickListener(e, t);
      }
      connectedCallback() {
        ($(this.el), this.triggerChanged());
      }
      disconnectedCallback() {
        this.triggerController.removeClickListener();
      }
      componentWillLoad() {
        this.htmlAttributes?.id || G(this.el);
      }
      componentDidLoad() {
        // Covers a toast whose isOpen is true from the start, which the watcher would not report.
        (this.isOpen === !0 && N(() => this.present()), this.triggerChanged());
      }
      /**
       * Shows the toast. It holds the lock from the first step to the last and works out the
       * offsets only after the element is in the DOM, where measuring is possible.
       */
      async present() {
        let t = await this.lockController.lock();
        await this.delegateController.attachViewToDom();
        let { el: e, position: n } = this,
          o = (function (r, s, i, c) {
            let a;
            // The base margin is 8 pixels for md and 10 otherwise, negative at the bottom because
            // translateY counts downwards. It is then measured either from an anchor element or
            // from the screen edge.
            if (((a = i === 'md' ? (r === 'top' ? 8 : -8) : r === 'top' ? 10 : -10), s && lt)) {
              (function (k, j) {
                // A hidden anchor only causes a warning; the toast is still placed by whatever
                // rectangle the anchor reports.
                k.offsetParent === null &&
                  S(
                    '[ion-toast] - The positionAnchor element for ion-toast was found in the DOM, but appears to be hidden. This may lead to unexpected positioning of the toast.',
                    j,
                  );
              })(s, c);
              let p = s.getBoundingClientRect();
              // With an anchor, the toast sits below its lower edge or above its upper edge. In a
              // window 800 high with the anchor's top at 740, a bottom toast in md gets -8 - 60 =
              // -68 pixels.
              return (
                r === 'top' ? (a += p.bottom) : r === 'bottom' && (a -= lt.innerHeight - p.top),
                { top: a + 'px', bottom: a + 'px' }
              );
            }
            // Without an anchor, the device's inset variables are added so that the toast keeps
            // clear of notches and system bars.
            return {
              top: `calc(${a}px + var(--ion-safe-area-top, 0px))`,
              bottom: `calc(${a}px - var(--ion-safe-area-bottom, 0px))`,
            };
          })(n, this.getAnchorElement(), b(this), e);
        // The offsets are saved first because both the swipe gesture and the exit animation need
        // them. The content is revealed to screen readers, the timer started and the gesture
        // created only after the entrance, when the toast has reached its place.
        ((this.lastPresentedPosition = o),
          await W(this, 'toastEnter', We, Fe, { position: n, top: o.top, bottom: o.bottom }),
          (this.revealContentToScreenReader = !0),
          this.duration > 0 &&
            (this.durationTimeout = setTimeout(
              () => this.dismiss(void 0, 'timeout'),
              this.duration,
            )),
          this.prefersSwipeGesture() && this.createSwipeGesture(o),
          t());
      }
      /**
       * Closes the toast under the lock, using the offsets saved by present for the exit. If it
       * was never presented the offsets are empty strings.
       */
      async dismiss(t, e) {
        let n = await this.lockController.lock(),
          { durationTimeout: o, position: r, lastPresentedPosition: s } = this;
        o && clearTimeout(o);
        let i = await _(this, t, e, 'toastLeave', _e, qe, {
          position: r,
          top: s?.top ?? '',
          bottom: s?.bottom ?? '',
        });
        // The element is removed and its content hidden from screen readers again only if the
        // dismissal went through. The saved offsets and the gesture are dropped in either case,
        // and the lock is released before returning.
        return (
          i &&
            (this.delegateController.removeViewFromDom(), (this.revealContentToScreenReader = !1)),
          (this.lastPresentedPosition = void 0),
          this.destroySwipeGesture(),
          n(),
          i
        );
      }
      onDidDismiss() {
        return B(this.el, 'ionToastDidDismiss');
      }
      onWillDismiss() {
        return B(this.el, 'ionToastWillDismiss');
      }
      /**
       * A button may be given as a bare string. It is turned into an object with that text, so the
       * rest of the code handles one form only; without buttons the list is empty.
       */
      getButtons() {
        return this.buttons
          ? this.buttons.map((t) => (typeof t == 'string' ? { text: t } : t))
          : [];
      }
      /**
       * Finds the element to place the toast against, given as an id or as the element itself. An
       * unknown id, an invalid value or the middle position causes a warning and gives undefined,
       * and present then uses the screen edge.
       */
      getAnchorElement() {
        let { position: t, positionAnchor: e, el: n } = this;
        if (e !== void 0)
          if (t !== 'middle' || e === void 0) {
            if (typeof e == 'string') {
              let o = document.getElementById(e);
              return o === null
                ? void S(
                    `[ion-toast] - An anchor element with an ID of "${e}" was not found in the DOM.`,
                    n,
                  )
                : o;
            }
            if (e instanceof v) return e;
            S('[ion-toast] - Invalid positionAnchor value:', e, n);
          } else
            S(
              '[ion-toast] - The positionAnchor property is ignored when using position="middle".',
              this.el,
            );
      }
      /**
       * Closes the toast with the button's role, unless its handler vetoes it. Cancel roles skip
       * the handler here because dispatchCancelHandler calls it during the dismissal.
       */
      async buttonClick(t) {
        let e = t.role;
        return F(e) || (await this.callButtonHandler(t))
          ? this.dismiss(void 0, e)
          : Promise.resolve();
      }
      /**
       * Answers whether the toast may close. Only a handler that returns or resolves to false
       * prevents it; a missing button or handler, and also an exception, which is logged, all
       * count as true.
       */
      async callButtonHandler(t) {
        if (t?.handler)
          try {
            if ((await jt(t.handler)) === !1) return !1;
          } catch (e) {
            Bt('[ion-toast] - Exception in callButtonHandler:', e);
          }
        return !0;
      }
      /**
       * Draws one group of buttons, or nothing for an empty list. An icon without text gets its
       * own slot and an unbounded ripple, and the ripple itself exists only in md. A button's
       * htmlAttributes come first, so they cannot replace its type, class or click handler.
       */
      renderButtons(t, e) {
        if (t.length === 0) return;
        let n = b(this);
        return l(
          'div',
          { class: { 'toast-button-group': !0, ['toast-button-group-' + e]: !0 } },
          t.map((o) =>
            l(
              'button',
              f(m({}, o.htmlAttributes), {
                type: 'button',
                class: Je(o),
                tabIndex: 0,
                onClick: () => this.buttonClick(o),
                part: Ze(o),
              }),
              l(
                'div',
                { class: 'toast-button-inner' },
                o.icon &&
                  l('ion-icon', {
                    'aria-hidden': 'true',
                    icon: o.icon,
                    slot: o.text === void 0 ? 'icon-only' : void 0,
                    class: 'toast-button-icon',
                  }),
                o.text,
              ),
              n === 'md' &&
                l('ion-ripple-effect', {
                  type: o.icon !== void 0 && o.text === void 0 ? 'unbounded' : 'bounded',
                }),
            ),
          ),
        );
      }
      /**
       * Inserts the message as HTML only when that is configured, after passing it through z, and
       * otherwise as plain text. The key and aria-hidden come from render, which draws the text in
       * two stages.
       */
      renderToastMessage(t, e = null) {
        let { customHTMLEnabled: n, message: o } = this;
        return n
          ? l('div', {
              key: t,
              'aria-hidden': e,
              class: 'toast-message',
              part: 'message',
              innerHTML: z(o),
            })
          : l('div', { key: t, 'aria-hidden': e, class: 'toast-message', part: 'message' }, o);
      }
      renderHeader(t, e = null) {
        return l(
          'div',
          { key: t, class: 'toast-header', 'aria-hidden': e, part: 'header' },
          this.header,
        );
      }
      /**
       * Sorts the buttons by side: only 'start' goes in front of the content, and buttons with no
       * side go to the end. The stacked layout with both groups still works but logs a warning.
       */
      render() {
        let { layout: t, el: e, revealContentToScreenReader: n, header: o, message: r } = this,
          s = this.getButtons(),
          i = s.filter((k) => k.side === 'start'),
          c = s.filter((k) => k.side !== 'start'),
          a = b(this),
          p = { 'toast-wrapper': !0, ['toast-' + this.position]: !0, ['toast-layout-' + t]: !0 };
        // The text is first drawn hidden from assistive technology under keys starting with 'old'.
        // Once it is revealed the keys change, so new nodes are inserted into the live region, and
        // that insertion is what a screen reader announces. The z-index starts at 60000, which
        // puts toasts above loading overlays at 40000.
        return (
          t === 'stacked' &&
            i.length > 0 &&
            c.length > 0 &&
            S(
              '[ion-toast] - This toast is using start and end buttons with the stacked toast layout. We recommend following the best practice of using either start or end buttons with the stacked toast layout.',
              e,
            ),
          l(
            E,
            f(
              m(
                { key: '15d2ff8b689e40bb5cae3e304448dadf91b11b88', tabindex: '-1' },
                this.htmlAttributes,
              ),
              {
                style: { zIndex: '' + (6e4 + this.overlayIndex) },
                class: V(
                  this.color,
                  f(m({ [a]: !0 }, Y(this.cssClass)), {
                    'overlay-hidden': !0,
                    'toast-translucent': this.translucent,
                  }),
                ),
                onIonToastWillDismiss: this.dispatchCancelHandler,
              },
            ),
            l(
              'div',
              { key: 'd26cc17a59e3d81810e22ee422398f2cc4c7a05c', class: p, part: 'wrapper' },
              l(
                'div',
                {
                  key: 'f15e1a97f13defcbf96612df4c7ba45999e6244d',
                  class: 'toast-container',
                  part: 'container',
                },
                this.renderButtons(i, 'start'),
                this.icon !== void 0 &&
                  l('ion-icon', {
                    key: '639cacec828f969673071e54dc68284050e9f2fd',
                    class: 'toast-icon',
                    part: 'icon',
                    icon: this.icon,
                    lazy: !1,
                    'aria-hidden': 'true',
                  }),
                l(
                  'div',
                  {
                    key: 'a07e68cf68e4c507e4515de1a4b43dd8fb3541d3',
                    class: 'toast-content',
                    part: 'content',
                    role: 'status',
                    'aria-atomic': 'true',
                    'aria-live': 'polite',
                  },
                  !n && o !== void 0 && this.renderHeader('oldHeader', 'true'),
                  !n && r !== void 0 && this.renderToastMessage('oldMessage', 'true'),
                  n && o !== void 0 && this.renderHeader('header'),
                  n && r !== void 0 && this.renderToastMessage('header'),
                ),
                this.renderButtons(c, 'end'),
              ),
            ),
          )
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        return {
          swipeGesture: [{ swipeGestureChanged: 0 }],
          isOpen: [{ onIsOpenChange: 0 }],
          trigger: [{ triggerChanged: 0 }],
        };
      }
      static get style() {
        return {
          ios: ':host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-radius:14px;--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--max-width:700px;--max-height:478px;--start:10px;--end:10px;font-size:clamp(14px, 0.875rem, 43.4px)}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;z-index:10}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.toast-translucent) .toast-wrapper{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}:host(.ion-color.toast-translucent) .toast-wrapper{background:rgba(var(--ion-color-base-rgb), 0.8)}}.toast-wrapper.toast-middle{opacity:0.01}.toast-content{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:15px;padding-bottom:15px}.toast-header{margin-bottom:2px;font-weight:500}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;min-height:44px;-webkit-transition:background-color, opacity 100ms linear;transition:background-color, opacity 100ms linear;border:0;background-color:transparent;font-family:var(--ion-font-family);font-size:clamp(17px, 1.0625rem, 21.998px);font-weight:500;overflow:hidden}.toast-button.ion-activated{opacity:0.4}@media (any-hover: hover){.toast-button:hover{opacity:0.6}}',
          md: ':host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-800, var(--ion-background-color-step-800, #333333));--border-radius:4px;--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-50, var(--ion-text-color-step-950, #f2f2f2));--max-width:700px;--start:8px;--end:8px;font-size:0.875rem}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;opacity:0.01;z-index:10}.toast-content{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:14px;padding-bottom:14px}.toast-header{margin-bottom:2px;font-weight:500;line-height:1.25rem}.toast-message{line-height:1.25rem}.toast-layout-baseline .toast-button-group-start{-webkit-margin-start:8px;margin-inline-start:8px}.toast-layout-stacked .toast-button-group-start{-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px}.toast-layout-baseline .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px}.toast-layout-stacked .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px;margin-bottom:8px}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;font-family:var(--ion-font-family);font-size:0.875rem;font-weight:500;letter-spacing:0.84px;text-transform:uppercase;overflow:hidden}.toast-button-cancel{color:var(--ion-color-step-100, var(--ion-text-color-step-900, #e6e6e6))}.toast-button-icon-only{border-radius:50%;-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:9px;padding-bottom:9px;width:36px;height:36px}@media (any-hover: hover){.toast-button:hover{background-color:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08)}.toast-button-cancel:hover{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.08)}}',
        };
      }
    },
    [
      33,
      'ion-toast',
      {
        overlayIndex: [2, 'overlay-index'],
        delegate: [16],
        hasController: [4, 'has-controller'],
        color: [513],
        enterAnimation: [16],
        leaveAnimation: [16],
        cssClass: [1, 'css-class'],
        duration: [2],
        header: [1],
        layout: [1],
        message: [1],
        keyboardClose: [4, 'keyboard-close'],
        position: [1],
        positionAnchor: [1, 'position-anchor'],
        buttons: [16],
        translucent: [4],
        animated: [4],
        icon: [1],
        htmlAttributes: [16],
        swipeGesture: [1, 'swipe-gesture'],
        isOpen: [4, 'is-open'],
        trigger: [1],
        revealContentToScreenReader: [32],
        present: [64],
        dismiss: [64],
        onDidDismiss: [64],
        onWillDismiss: [64],
      },
      void 0,
      {
        swipeGesture: [{ swipeGestureChanged: 0 }],
        isOpen: [{ onIsOpenChange: 0 }],
        trigger: [{ triggerChanged: 0 }],
      },
    ],
  ),
  Je = (t) => ({
    'toast-button': !0,
    'toast-button-icon-only': t.icon !== void 0 && t.text === void 0,
    ['toast-button-' + t.role]: t.role !== void 0,
    'ion-focusable': !0,
    'ion-activatable': !0,
  }),
  Ze = (t) => (F(t.role) ? 'button cancel' : 'button');
/**
 * Registers the toast with the icon and ripple elements that its buttons use, skipping each tag
 * that already exists.
 */
var he = function () {
  typeof customElements < 'u' &&
    ['ion-toast', 'ion-icon', 'ion-ripple-effect'].forEach((t) => {
      switch (t) {
        case 'ion-toast':
          customElements.get(t) || customElements.define(t, Ue);
          break;
        case 'ion-icon':
          customElements.get(t) || Yt();
          break;
        case 'ion-ripple-effect':
          customElements.get(t) || Vt();
      }
    });
};
var fe = (() => {
  class t extends J {
    constructor() {
      // As with loading, constructing the controller registers the elements it needs.
      (super(Mt), he());
    }
    static ɵfac = function (o) {
      return new (o || t)();
    };
    static ɵprov = w({ token: t, factory: t.ɵfac, providedIn: 'root' });
  }
  return t;
})();
/**
 * An empty base class that ge extends and that is exported beside it, so code can refer to the
 * base without naming the implementation. The constant is the time a toast stays, 2 seconds.
 */
var kt = class {},
  Qe = 2e3,
  ge = class t extends kt {
    loadings = M(me);
    toasts = M(fe);
    /**
     * Returns a handle at once while the overlay is still being created. The stored promise
     * resolves only after the overlay has been presented.
     */
    showLoading(e) {
      let n = this.loadings.create({ message: e }).then(async (o) => (await o.present(), o));
      return {
        close: async () => {
          try {
            // Waiting for that promise means close can be called early, even before the overlay
            // exists, and it is still dismissed. Errors from creating, presenting or dismissing
            // are logged here and do not reach the caller.
            await (await n).dismiss();
          } catch (o) {
            console.error('Loading overlay failed', o);
          }
        },
      };
    }
    showToast(e) {
      // Nothing is returned, so the caller goes on without waiting for the toast and has no means
      // of closing it.
      this.toasts.create({ message: e, duration: Qe, position: 'top' }).then((n) => n.present());
    }
    static ɵfac = (() => {
      let e;
      return function (o) {
        // The class has no constructor of its own, so the inherited factory is looked up for it on
        // first use and kept for later calls.
        return (e || (e = At(t)))(o || t);
      };
    })();
    /**
     * There is no providedIn here, unlike in the other services above, so this class can be
     * injected only where a provider has been set up for it.
     */
    static ɵprov = w({ token: t, factory: t.ɵfac });
  };
export {
  T as a,
  x as b,
  Oe as c,
  X as d,
  cn as e,
  ln as f,
  dn as g,
  Gt as h,
  ce as i,
  le as j,
  pe as k,
  me as l,
  fe as m,
  kt as n,
  ge as o,
};
