/*
 * Supplies the Angular runtime used by the application's other chunks, together with the RxJS
 * streams it is built on and Ionic's platform, overlay and ripple helpers. Reactive signals come
 * first, then observables, dependency injection, and the view engine, which keeps a static
 * description (tView) and per-instance data (lView) in parallel arrays. A change travels from a
 * signal, listener or input to flags on the views and a notification to the scheduler, which runs
 * a tick that refreshes the marked views. Much of the code leans on module-level state, such as
 * the active signal consumer, the current injector and the current view frame. Functions that
 * change that state save the old value and restore it in a finally block, and the instruction
 * functions work only while the right frame is entered.
 */
import { a as or } from './chunk-O56R44C4.js';
import { a as uc, d as lc } from './chunk-MNY7EMPF.js';
import { c as sn, h as dc, i as fc, k as Jo, n as Xo } from './chunk-7EQR4MRB.js';
import {
  a as K,
  b as Ka,
  c as Ja,
  d as Xa,
  e as rr,
  f as ec,
  i as tc,
  j as nc,
  k as rc,
  m as oc,
  n as ic,
  o as sc,
  p as ac,
  s as cc,
} from './chunk-BFZYMWNW.js';
import { b as Ko } from './chunk-NMFL75IO.js';
import { a as F, b as $ } from './chunk-NWJ5J3BN.js';
/**
 * q is the consumer whose signal reads are being recorded, or null when reads are untracked. ir is
 * true while consumers are being notified, and ei is a global counter raised by each signal write
 * so that unchanged graphs can be recognised cheaply.
 */
var q = null,
  ir = !1,
  ei = 1,
  cp = null,
  U = Symbol('SIGNAL');
/**
 * Swaps the active consumer and returns the previous one. Callers keep that result and pass it
 * back in a finally block; g(null) is the usual way to run foreign code without recording its
 * reads.
 */
function g(e) {
  let t = q;
  return ((q = e), t);
}
function ur() {
  return q;
}
/**
 * Defaults shared by the kinds of reactive node below. Dependencies form linked edges: an edge
 * sits in its consumer's producer list and, when that consumer is live, also in the producer's
 * consumer list. version rises when the value changes, which lets consumers compare without
 * keeping the old value.
 */
var It = {
  version: 0,
  lastCleanEpoch: 0,
  dirty: !1,
  producers: void 0,
  producersTail: void 0,
  consumers: void 0,
  consumersTail: void 0,
  recomputing: !1,
  consumerAllowSignalWrites: !1,
  consumerIsAlwaysLive: !1,
  kind: 'unknown',
  producerMustRecompute: () => !1,
  producerRecomputeValue: () => {},
  consumerMarkedDirty: () => {},
  consumerOnSignalRead: () => {},
};
/**
 * Records that the active consumer read this node. Edges are kept in read order and reused between
 * runs, so a computation that reads the same signals in the same order allocates nothing after its
 * first run.
 */
function Ct(e) {
  // While dirtiness is being propagated the graph is half updated, so a signal read made from a
  // notification callback is refused.
  if (ir) throw new Error('');
  if (q === null) return;
  q.consumerOnSignalRead(e);
  let t = q.producersTail;
  // The same producer read twice in a row needs no second edge.
  if (t !== void 0 && t.producer === e) return;
  let n,
    r = q.recomputing;
  // During a rerun the candidate is the edge that followed the last confirmed one in the previous
  // run. If it belongs to the producer being read, the tail moves onto it and its remembered
  // version is refreshed.
  if (r && ((n = t !== void 0 ? t.nextProducer : q.producers), n !== void 0 && n.producer === e)) {
    ((q.producersTail = n), (n.lastReadVersion = e.version));
    return;
  }
  let o = e.consumersTail;
  // The producer's newest consumer edge may already belong to this consumer. In a rerun that edge
  // counts only if it lies in the part confirmed so far, because edges beyond the tail are about
  // to be dropped.
  if (o !== void 0 && o.consumer === q && (!r || lp(o, q))) return;
  // A new edge goes in before the leftover old edges, which stay reachable through nextProducer
  // until the run ends. It is entered on the producer's side only for a live consumer, so
  // abandoned computeds are not kept referenced by their signals.
  let i = bt(q),
    s = {
      producer: e,
      consumer: q,
      nextProducer: n,
      prevConsumer: o,
      lastReadVersion: e.version,
      nextConsumer: void 0,
    };
  ((q.producersTail = s), t !== void 0 ? (t.nextProducer = s) : (q.producers = s), i && mc(e, s));
}
function pc() {
  ei++;
}
/**
 * Brings a node up to date before its value is used. A live node can trust its dirty flag because
 * it is notified; a node that is not live gets no notifications, so it may skip work only if no
 * signal was written since its last clean epoch.
 */
function lr(e) {
  if (!(bt(e) && !e.dirty) && !(!e.dirty && e.lastCleanEpoch === ei)) {
    // Dirty means that something upstream may have changed. If no dependency really has a new
    // version, the node is marked clean and its computation is not run.
    if (!e.producerMustRecompute(e) && !dr(e)) {
      cr(e);
      return;
    }
    (e.producerRecomputeValue(e), cr(e));
  }
}
/**
 * Marks the consumers of a node dirty. Those already dirty are skipped, so in a diamond the shared
 * node at the bottom is notified once. The old flag is restored in finally since notifications can
 * nest.
 */
function ti(e) {
  if (e.consumers === void 0) return;
  let t = ir;
  ir = !0;
  try {
    for (let n = e.consumers; n !== void 0; n = n.nextConsumer) {
      let r = n.consumer;
      r.dirty || up(r);
    }
  } finally {
    ir = t;
  }
}
/**
 * With no active consumer the optional access gives undefined, which differs from false, so writes
 * are permitted. A consumer with the default setting, such as a computed, forbids them.
 */
function ni() {
  return q?.consumerAllowSignalWrites !== !1;
}
function up(e) {
  ((e.dirty = !0), ti(e), e.consumerMarkedDirty?.(e));
}
function cr(e) {
  ((e.dirty = !1), (e.lastCleanEpoch = ei));
}
/**
 * Opens a tracked run and returns the previous consumer, which must be handed back to cn. The node
 * may be null, in which case reads inside the run are simply untracked.
 */
function wt(e) {
  return (e && hc(e), g(e));
}
/**
 * Resets the tail but keeps the producer list, so that the new run can match its reads against the
 * previous edges one by one.
 */
function hc(e) {
  ((e.producersTail = void 0), (e.recomputing = !0));
}
function cn(e, t) {
  (g(t), e && gc(e));
}
/**
 * Cuts off edges that the finished run did not confirm. If the last run read A, B and C and this
 * one read A and B, the tail stands at B and the edge to C is removed.
 */
function gc(e) {
  e.recomputing = !1;
  let t = e.producersTail,
    n = t !== void 0 ? t.nextProducer : e.producers;
  if (n !== void 0) {
    // Unlinking from the producers is needed for live consumers alone, as others were not entered
    // in the producers' lists.
    if (bt(e))
      do n = ri(n);
      while (n !== void 0);
    t !== void 0 ? (t.nextProducer = void 0) : (e.producers = void 0);
  }
}
/**
 * Compares remembered versions with the current ones. The second comparison follows lr because a
 * computed producer may be stale itself, and its version moves only once it has been refreshed. It
 * stops at the first real change.
 */
function dr(e) {
  for (let t = e.producers; t !== void 0; t = t.nextProducer) {
    let n = t.producer,
      r = t.lastReadVersion;
    if (r !== n.version || (lr(n), r !== n.version)) return !0;
  }
  return !1;
}
/**
 * Releases a node for good: live edges are unlinked from the producers first, then the list heads
 * and tails are cleared.
 */
function un(e) {
  if (bt(e)) {
    let t = e.producers;
    for (; t !== void 0;) t = ri(t);
  }
  ((e.producers = void 0),
    (e.producersTail = void 0),
    (e.consumers = void 0),
    (e.consumersTail = void 0));
}
/**
 * Enters an edge at the end of the producer's consumer list. Liveness is read before the
 * insertion; if this is the node's first consumer it has just become live, so its own producers
 * must learn about it as well, recursively.
 */
function mc(e, t) {
  let n = e.consumersTail,
    r = bt(e);
  if (
    (n !== void 0
      ? ((t.nextConsumer = n.nextConsumer), (n.nextConsumer = t))
      : ((t.nextConsumer = void 0), (e.consumers = t)),
    (t.prevConsumer = n),
    (e.consumersTail = t),
    !r)
  )
    for (let o = e.producers; o !== void 0; o = o.nextProducer) mc(o.producer, o);
}
/**
 * Takes an edge out of its producer's consumer list and returns the next edge of the same
 * consumer, which lets callers loop while removing. When the last consumer leaves and the producer
 * is no longer live, the producer's own edges are released in turn.
 */
function ri(e) {
  let t = e.producer,
    n = e.nextProducer,
    r = e.nextConsumer,
    o = e.prevConsumer;
  if (
    ((e.nextConsumer = void 0),
    (e.prevConsumer = void 0),
    r !== void 0 ? (r.prevConsumer = o) : (t.consumersTail = o),
    o !== void 0)
  )
    o.nextConsumer = r;
  else if (((t.consumers = r), !bt(t))) {
    let i = t.producers;
    for (; i !== void 0;) i = ri(i);
  }
  return n;
}
/**
 * A node is live if something observes it or if it is declared live by nature, like the view
 * consumers and unlike a plain computed.
 */
function bt(e) {
  return e.consumerIsAlwaysLive || e.consumers !== void 0;
}
function fr(e) {
  cp?.(e);
}
/**
 * Walks the consumer's list from the head to its current tail, looking for the edge. Reaching the
 * tail ends the search, since what lies behind it stems from the previous run.
 */
function lp(e, t) {
  let n = t.producersTail;
  if (n !== void 0) {
    let r = t.producers;
    do {
      if (r === e) return !0;
      if (r === n) break;
      r = r.nextProducer;
    } while (r !== void 0);
  }
  return !1;
}
/**
 * Default equality. Object.is treats NaN as equal to itself and tells 0 from -0, which differs
 * from ===.
 */
function pr(e, t) {
  return Object.is(e, t);
}
/**
 * Creates a lazy computed. Nothing runs until the getter is called; the getter carries its node
 * under the U symbol so that other code can reach it.
 */
function ln(e, t) {
  let n = Object.create(dp);
  ((n.computation = e), t !== void 0 && (n.equal = t));
  let r = () => {
    // The read is recorded before a stored error is thrown. Without that order a consumer of a
    // failed computed would have no edge to it and would not be rerun when it recovers.
    if ((lr(n), Ct(n), n.value === an)) throw n.error;
    return n.value;
  };
  return ((r[U] = n), fr(n), r);
}
/**
 * Markers stored in place of a value: not yet computed, currently computing, and failed. They are
 * symbols, so they cannot collide with a user value.
 */
var sr = Symbol('UNSET'),
  ar = Symbol('COMPUTING'),
  an = Symbol('ERRORED'),
  dp = $(F({}, It), {
    value: sr,
    dirty: !0,
    error: null,
    equal: pr,
    kind: 'computed',
    producerMustRecompute(e) {
      return e.value === sr || e.value === ar;
    },
    producerRecomputeValue(e) {
      // Finding the computing marker here means that the computation reached itself through its
      // dependencies, so the cycle is reported instead of recursing.
      if (e.value === ar) throw new Error('');
      let t = e.value;
      e.value = ar;
      let n = wt(e),
        r,
        o = !1;
      try {
        // Tracking is turned off before equal runs, so signals read by a custom comparison do not
        // become dependencies. The comparison is skipped when either side is a marker, which means
        // that user code does not get to see one.
        ((r = e.computation()), g(null), (o = t !== sr && t !== an && r !== an && e.equal(t, r)));
      } catch (i) {
        // A thrown error becomes the cached result. Later reads rethrow it without running the
        // computation again until a dependency changes.
        ((r = an), (e.error = i));
      } finally {
        cn(e, n);
      }
      // An equal result puts the old value back and leaves the version alone, which is what lets
      // downstream nodes skip their own recomputation.
      if (o) {
        e.value = t;
        return;
      }
      ((e.value = r), e.version++);
    },
  });
function fp() {
  throw new Error();
}
var yc = fp;
/**
 * Calls the replaceable handler for writes that are not permitted. The default throws a bare
 * error; ff installs one that throws a coded error.
 */
function vc(e) {
  yc(e);
}
function oi(e) {
  yc = e;
}
var pp = null;
/**
 * Creates a writable signal as a triple of getter, setter and updater. The updater computes from
 * the raw value, so it does not record a read of the signal.
 */
function ii(e, t) {
  let n = Object.create(hr);
  ((n.value = e), t !== void 0 && (n.equal = t));
  let r = () => Dc(n);
  return ((r[U] = n), fr(n), [r, (s) => _t(n, s), (s) => si(n, s)]);
}
function Dc(e) {
  return (Ct(e), e.value);
}
/**
 * A value that is equal by the signal's own comparison is dropped without notification. Mutating
 * an object in place and setting it again therefore has no effect under the default comparison.
 */
function _t(e, t) {
  (ni() || vc(e), e.equal(e.value, t) || ((e.value = t), hp(e)));
}
function si(e, t) {
  (ni() || vc(e), _t(e, t(e.value)));
}
var hr = $(F({}, It), { equal: pr, value: void 0, kind: 'signal' });
/**
 * The version and the epoch are raised before consumers are notified, so whatever a notification
 * triggers already sees the signal as changed.
 */
function hp(e) {
  (e.version++, pc(), ti(e), pp?.(e));
}
function y(e) {
  return typeof e == 'function';
}
/**
 * Builds an error constructor without class syntax. The factory receives a function that turns the
 * instance into an Error with a stack, and the prototype is linked by hand so that instanceof
 * works.
 */
function Tt(e) {
  let n = e((r) => {
    (Error.call(r), (r.stack = new Error().stack));
  });
  return ((n.prototype = Object.create(Error.prototype)), (n.prototype.constructor = n), n);
}
var gr = Tt(
  (e) =>
    function (n) {
      (e(this),
        (this.message = n
          ? `${n.length} errors occurred during unsubscription:
${n.map((r, o) => `${o + 1}) ${r.toString()}`).join(`
  `)}`
          : ''),
        (this.name = 'UnsubscriptionError'),
        (this.errors = n));
    },
);
function dn(e, t) {
  if (e) {
    let n = e.indexOf(t);
    0 <= n && e.splice(n, 1);
  }
}
/**
 * A handle for something to be torn down, possibly with children. Parents and children know each
 * other: closing a parent closes its children, and closing a child removes it from its parents so
 * that they do not hold on to it.
 */
var Z = class e {
  constructor(t) {
    ((this.initialTeardown = t),
      (this.closed = !1),
      (this._parentage = null),
      (this._finalizers = null));
  }
  /**
   * The closed flag is set first, so a nested or second call does nothing. Errors from teardown
   * functions are collected and thrown together at the end, which ensures that one failing
   * teardown does not keep the rest from running.
   */
  unsubscribe() {
    let t;
    if (!this.closed) {
      this.closed = !0;
      let { _parentage: n } = this;
      if (n)
        if (((this._parentage = null), Array.isArray(n))) for (let i of n) i.remove(this);
        else n.remove(this);
      let { initialTeardown: r } = this;
      if (y(r))
        try {
          r();
        } catch (i) {
          // An UnsubscriptionError from a nested teardown is unpacked, so the final error lists
          // the original causes in one flat array.
          t = i instanceof gr ? i.errors : [i];
        }
      let { _finalizers: o } = this;
      if (o) {
        this._finalizers = null;
        for (let i of o)
          try {
            Ec(i);
          } catch (s) {
            ((t = t ?? []), s instanceof gr ? (t = [...t, ...s.errors]) : t.push(s));
          }
      }
      if (t) throw new gr(t);
    }
  }
  /**
   * Adding to a handle that is already closed runs the teardown at once. A child that is closed,
   * or that already has this parent, is ignored, as is an attempt to add the handle to itself.
   */
  add(t) {
    var n;
    if (t && t !== this)
      if (this.closed) Ec(t);
      else {
        if (t instanceof e) {
          if (t.closed || t._hasParent(this)) return;
          t._addParent(this);
        }
        (this._finalizers = (n = this._finalizers) !== null && n !== void 0 ? n : []).push(t);
      }
  }
  _hasParent(t) {
    let { _parentage: n } = this;
    return n === t || (Array.isArray(n) && n.includes(t));
  }
  /**
   * The parent field saves an array for the common case: null for no parent, the parent itself for
   * one, and an array from the second on. The methods around it have to handle these three shapes.
   */
  _addParent(t) {
    let { _parentage: n } = this;
    this._parentage = Array.isArray(n) ? (n.push(t), n) : n ? [n, t] : t;
  }
  _removeParent(t) {
    let { _parentage: n } = this;
    n === t ? (this._parentage = null) : Array.isArray(n) && dn(n, t);
  }
  /**
   * Forgets a child without tearing it down, and clears the link back from the child.
   */
  remove(t) {
    let { _finalizers: n } = this;
    (n && dn(n, t), t instanceof e && t._removeParent(this));
  }
};
// A shared handle that is closed from the start, returned where there is nothing to tear down.
Z.EMPTY = (() => {
  let e = new Z();
  return ((e.closed = !0), e);
})();
var ai = Z.EMPTY;
/**
 * Accepts instances and look-alikes with the same four members, so handles from another copy of
 * the library are recognised.
 */
function mr(e) {
  return e instanceof Z || (e && 'closed' in e && y(e.remove) && y(e.add) && y(e.unsubscribe));
}
function Ec(e) {
  y(e) ? e() : e.unsubscribe();
}
var ue = {
  onUnhandledError: null,
  onStoppedNotification: null,
  Promise: void 0,
  useDeprecatedSynchronousErrorHandling: !1,
  useDeprecatedNextContext: !1,
};
/**
 * Indirection over the timer functions. When a delegate is set, its versions are used, which lets
 * timers be replaced without touching the callers.
 */
var St = {
  setTimeout(e, t, ...n) {
    let { delegate: r } = St;
    return r?.setTimeout ? r.setTimeout(e, t, ...n) : setTimeout(e, t, ...n);
  },
  clearTimeout(e) {
    let { delegate: t } = St;
    return (t?.clearTimeout || clearTimeout)(e);
  },
  delegate: void 0,
};
/**
 * Reports an error that no observer handled. It is thrown from a timer so that it cannot break the
 * producer that happens to be emitting.
 */
function yr(e) {
  St.setTimeout(() => {
    let { onUnhandledError: t } = ue;
    if (t) t(e);
    else throw e;
  });
}
function fn() {}
var Ic = ci('C', void 0, void 0);
function Cc(e) {
  return ci('E', void 0, e);
}
function wc(e) {
  return ci('N', e, void 0);
}
function ci(e, t, n) {
  return { kind: e, value: t, error: n };
}
var Ye = null;
/**
 * Runs a callback and, in the deprecated synchronous error mode, rethrows an error captured by bc
 * afterwards. Only the outermost call creates and clears the shared record, so nested
 * subscriptions report through it once.
 */
function Mt(e) {
  if (ue.useDeprecatedSynchronousErrorHandling) {
    let t = !Ye;
    if ((t && (Ye = { errorThrown: !1, error: null }), e(), t)) {
      let { errorThrown: n, error: r } = Ye;
      if (((Ye = null), n)) throw r;
    }
  } else e();
}
function bc(e) {
  ue.useDeprecatedSynchronousErrorHandling && Ye && ((Ye.errorThrown = !0), (Ye.error = e));
}
/**
 * The base subscriber. It enforces the stream contract: after error or complete isStopped is set
 * and further notifications are diverted to the optional stopped-notification hook instead of the
 * destination.
 */
var Qe = class extends Z {
    constructor(t) {
      (super(),
        (this.isStopped = !1),
        t ? ((this.destination = t), mr(t) && t.add(this)) : (this.destination = yp));
    }
    static create(t, n, r) {
      return new Nt(t, n, r);
    }
    next(t) {
      this.isStopped ? li(wc(t), this) : this._next(t);
    }
    error(t) {
      this.isStopped ? li(Cc(t), this) : ((this.isStopped = !0), this._error(t));
    }
    complete() {
      this.isStopped ? li(Ic, this) : ((this.isStopped = !0), this._complete());
    }
    unsubscribe() {
      this.closed || ((this.isStopped = !0), super.unsubscribe(), (this.destination = null));
    }
    _next(t) {
      this.destination.next(t);
    }
    _error(t) {
      // The finally block closes the subscriber even if the destination's handler throws, so
      // upstream resources are released in either case.
      try {
        this.destination.error(t);
      } finally {
        this.unsubscribe();
      }
    }
    _complete() {
      try {
        this.destination.complete();
      } finally {
        this.unsubscribe();
      }
    }
  },
  gp = Function.prototype.bind;
function ui(e, t) {
  return gp.call(e, t);
}
/**
 * Wraps the user's observer, whose three handlers are each optional. An exception from a handler
 * goes to vr and does not propagate into the producer.
 */
var di = class {
    constructor(t) {
      this.partialObserver = t;
    }
    next(t) {
      let { partialObserver: n } = this;
      if (n.next)
        try {
          n.next(t);
        } catch (r) {
          vr(r);
        }
    }
    error(t) {
      let { partialObserver: n } = this;
      if (n.error)
        try {
          n.error(t);
        } catch (r) {
          // An error thrown by the error handler is reported like one that had no handler.
          vr(r);
        }
      else vr(t);
    }
    complete() {
      let { partialObserver: t } = this;
      if (t.complete)
        try {
          t.complete();
        } catch (n) {
          vr(n);
        }
    }
  },
  Nt = class extends Qe {
    constructor(t, n, r) {
      super();
      let o;
      if (y(t) || !t) o = { next: t ?? void 0, error: n ?? void 0, complete: r ?? void 0 };
      else {
        let i;
        this && ue.useDeprecatedNextContext
          ? ((i = Object.create(t)),
            (i.unsubscribe = () => this.unsubscribe()),
            (o = {
              next: t.next && ui(t.next, i),
              error: t.error && ui(t.error, i),
              complete: t.complete && ui(t.complete, i),
            }))
          : (o = t);
      }
      this.destination = new di(o);
    }
  };
function vr(e) {
  ue.useDeprecatedSynchronousErrorHandling ? bc(e) : yr(e);
}
function mp(e) {
  throw e;
}
function li(e, t) {
  let { onStoppedNotification: n } = ue;
  n && St.setTimeout(() => n(e, t));
}
var yp = { closed: !0, next: fn, error: mp, complete: fn };
var At = (typeof Symbol == 'function' && Symbol.observable) || '@@observable';
function ee(e) {
  return e;
}
function vp(...e) {
  return fi(e);
}
/**
 * Composes functions from left to right: pipe(f, g)(x) gives g(f(x)). No functions give the
 * identity function, and a single one is returned unwrapped.
 */
function fi(e) {
  return e.length === 0
    ? ee
    : e.length === 1
      ? e[0]
      : function (n) {
          return e.reduce((r, o) => o(r), n);
        };
}
/**
 * A lazy stream: the function passed to the constructor runs once per subscription. Operators do
 * not change a stream; lift makes a new one that remembers its source and operator.
 */
var b = (() => {
  class e {
    constructor(n) {
      n && (this._subscribe = n);
    }
    lift(n) {
      let r = new e();
      return ((r.source = this), (r.operator = n), r);
    }
    subscribe(n, r, o) {
      let i = Ep(n) ? n : new Nt(n, r, o);
      return (
        Mt(() => {
          // Three cases. A lifted stream lets its operator subscribe to the source; a stream with
          // just a source forwards to it; a root stream runs the user's function, guarded so that
          // a throw becomes an error notification. The result is added to the subscriber as its
          // teardown.
          let { operator: s, source: a } = this;
          i.add(s ? s.call(i, a) : a ? this._subscribe(i) : this._trySubscribe(i));
        }),
        i
      );
    }
    _trySubscribe(n) {
      try {
        return this._subscribe(n);
      } catch (r) {
        n.error(r);
      }
    }
    /**
     * Resolves when the stream completes. If the callback throws, the promise is rejected and the
     * source is unsubscribed, so a long-running stream does not keep feeding a failed loop.
     */
    forEach(n, r) {
      return (
        (r = _c(r)),
        new r((o, i) => {
          let s = new Nt({
            next: (a) => {
              try {
                n(a);
              } catch (c) {
                (i(c), s.unsubscribe());
              }
            },
            error: i,
            complete: o,
          });
          this.subscribe(s);
        })
      );
    }
    _subscribe(n) {
      var r;
      return (r = this.source) === null || r === void 0 ? void 0 : r.subscribe(n);
    }
    [At]() {
      return this;
    }
    pipe(...n) {
      return fi(n)(this);
    }
    /**
     * Resolves with the last value on completion, and with undefined when the stream completes
     * without a value. It stays pending for a stream that does not complete.
     */
    toPromise(n) {
      return (
        (n = _c(n)),
        new n((r, o) => {
          let i;
          this.subscribe(
            (s) => (i = s),
            (s) => o(s),
            () => r(i),
          );
        })
      );
    }
  }
  return ((e.create = (t) => new e(t)), e);
})();
/**
 * Picks the promise constructor: the argument, then the configured one, then the global.
 */
function _c(e) {
  var t;
  return (t = e ?? ue.Promise) !== null && t !== void 0 ? t : Promise;
}
function Dp(e) {
  return e && y(e.next) && y(e.error) && y(e.complete);
}
function Ep(e) {
  return (e && e instanceof Qe) || (Dp(e) && mr(e));
}
function Ip(e) {
  return y(e?.lift);
}
/**
 * Turns a subscribe function into an operator. Within the lifted function, this is the downstream
 * subscriber, and an exception thrown while the operator is being set up is sent there as an
 * error.
 */
function T(e) {
  return (t) => {
    if (Ip(t))
      return t.lift(function (n) {
        try {
          return e(n, this);
        } catch (r) {
          this.error(r);
        }
      });
    throw new TypeError('Unable to lift unknown Observable type');
  };
}
function S(e, t, n, r, o) {
  return new pi(e, t, n, r, o);
}
/**
 * The subscriber used inside operators. A handler that is left out falls back to the base
 * behaviour of passing the notification on, so an operator states only what it changes. Exceptions
 * from the handlers travel downstream as errors.
 */
var pi = class extends Qe {
  constructor(t, n, r, o, i, s) {
    (super(t),
      (this.onFinalize = i),
      (this.shouldUnsubscribe = s),
      (this._next = n
        ? function (a) {
            try {
              n(a);
            } catch (c) {
              t.error(c);
            }
          }
        : super._next),
      (this._error = o
        ? function (a) {
            // A replaced error or complete handler has to unsubscribe here itself, because it
            // bypasses the base method that would have done so.
            try {
              o(a);
            } catch (c) {
              t.error(c);
            } finally {
              this.unsubscribe();
            }
          }
        : super._error),
      (this._complete = r
        ? function () {
            try {
              r();
            } catch (a) {
              t.error(a);
            } finally {
              this.unsubscribe();
            }
          }
        : super._complete));
  }
  unsubscribe() {
    var t;
    // closed is read before the base call, so the finalizer runs once even if unsubscribe is
    // called again.
    if (!this.shouldUnsubscribe || this.shouldUnsubscribe()) {
      let { closed: n } = this;
      (super.unsubscribe(), !n && ((t = this.onFinalize) === null || t === void 0 || t.call(this)));
    }
  }
};
var Tc = Tt(
  (e) =>
    function () {
      (e(this), (this.name = 'ObjectUnsubscribedError'), (this.message = 'object unsubscribed'));
    },
);
/**
 * A stream that is also an observer: values pushed in are passed to the observers subscribed at
 * that moment. It keeps nothing for later, apart from the terminal state.
 */
var le = (() => {
    class e extends b {
      constructor() {
        (super(),
          (this.closed = !1),
          (this.currentObservers = null),
          (this.observers = []),
          (this.isStopped = !1),
          (this.hasError = !1),
          (this.thrownError = null));
      }
      lift(n) {
        let r = new Dr(this, this);
        return ((r.operator = n), r);
      }
      _throwIfClosed() {
        if (this.closed) throw new Tc();
      }
      next(n) {
        Mt(() => {
          if ((this._throwIfClosed(), !this.isStopped)) {
            // Iterates over a cached copy, which is dropped whenever an observer joins or leaves.
            // Observers may therefore subscribe or unsubscribe during delivery, and one that joins
            // meanwhile does not receive the value in flight.
            this.currentObservers || (this.currentObservers = Array.from(this.observers));
            for (let r of this.currentObservers) r.next(n);
          }
        });
      }
      error(n) {
        Mt(() => {
          if ((this._throwIfClosed(), !this.isStopped)) {
            ((this.hasError = this.isStopped = !0), (this.thrownError = n));
            let { observers: r } = this;
            // Each observer is taken out of the list before it is told, so a teardown triggered by
            // the notification finds nothing left to remove.
            for (; r.length;) r.shift().error(n);
          }
        });
      }
      complete() {
        Mt(() => {
          if ((this._throwIfClosed(), !this.isStopped)) {
            this.isStopped = !0;
            let { observers: n } = this;
            for (; n.length;) n.shift().complete();
          }
        });
      }
      /**
       * Makes the subject unusable: later calls to next, error, complete or subscribe throw, in
       * contrast to complete, after which next is silently ignored.
       */
      unsubscribe() {
        ((this.isStopped = this.closed = !0), (this.observers = this.currentObservers = null));
      }
      get observed() {
        var n;
        return ((n = this.observers) === null || n === void 0 ? void 0 : n.length) > 0;
      }
      _trySubscribe(n) {
        return (this._throwIfClosed(), super._trySubscribe(n));
      }
      _subscribe(n) {
        // A subscriber that arrives after the end is given the stored error or the completion
        // first, and then a closed handle from _innerSubscribe.
        return (this._throwIfClosed(), this._checkFinalizedStatuses(n), this._innerSubscribe(n));
      }
      _innerSubscribe(n) {
        let { hasError: r, isStopped: o, observers: i } = this;
        return r || o
          ? ai
          : ((this.currentObservers = null),
            i.push(n),
            new Z(() => {
              ((this.currentObservers = null), dn(i, n));
            }));
      }
      _checkFinalizedStatuses(n) {
        let { hasError: r, thrownError: o, isStopped: i } = this;
        r ? n.error(o) : i && n.complete();
      }
      asObservable() {
        let n = new b();
        return ((n.source = this), n);
      }
    }
    return ((e.create = (t, n) => new Dr(t, n)), e);
  })(),
  Dr = class extends le {
    constructor(t, n) {
      (super(), (this.destination = t), (this.source = n));
    }
    next(t) {
      var n, r;
      (r = (n = this.destination) === null || n === void 0 ? void 0 : n.next) === null ||
        r === void 0 ||
        r.call(n, t);
    }
    error(t) {
      var n, r;
      (r = (n = this.destination) === null || n === void 0 ? void 0 : n.error) === null ||
        r === void 0 ||
        r.call(n, t);
    }
    complete() {
      var t, n;
      (n = (t = this.destination) === null || t === void 0 ? void 0 : t.complete) === null ||
        n === void 0 ||
        n.call(t);
    }
    _subscribe(t) {
      var n, r;
      return (r = (n = this.source) === null || n === void 0 ? void 0 : n.subscribe(t)) !== null &&
        r !== void 0
        ? r
        : ai;
    }
  };
/**
 * A subject that remembers its latest value. It needs an initial one, and a new subscriber
 * receives the current value at once.
 */
var pn = class extends le {
  constructor(t) {
    (super(), (this._value = t));
  }
  get value() {
    return this.getValue();
  }
  _subscribe(t) {
    let n = super._subscribe(t);
    // The closed test leaves out the replay for subscribers that were already ended by a finished
    // subject.
    return (!n.closed && t.next(this._value), n);
  }
  getValue() {
    // Reading the value of a failed subject rethrows its error, and reading an unsubscribed one
    // throws as well. After a normal completion the last value stays readable.
    let { hasError: t, thrownError: n, _value: r } = this;
    if (t) throw n;
    return (this._throwIfClosed(), r);
  }
  next(t) {
    // The value is stored before it is delivered, so an observer that reads value during its
    // callback sees the new one.
    super.next((this._value = t));
  }
};
var hn = new b((e) => e.complete());
function Sc(e) {
  return e && y(e.schedule);
}
function Mc(e) {
  return e[e.length - 1];
}
/**
 * Removes a trailing function from the argument list and returns it. The array is changed in
 * place, so a caller that accepts both a scheduler and a selector has to take the scheduler off
 * first, as it comes last.
 */
function Er(e) {
  return y(Mc(e)) ? e.pop() : void 0;
}
function Oe(e) {
  return Sc(Mc(e)) ? e.pop() : void 0;
}
/**
 * Applies decorators from last to first, handing the result of one to the next. With two arguments
 * the target is the class itself; a decorator that returns nothing leaves the previous value in
 * place. For members the final descriptor is defined on the target.
 */
function II(e, t, n, r) {
  var o = arguments.length,
    i = o < 3 ? t : r === null ? (r = Object.getOwnPropertyDescriptor(t, n)) : r,
    s;
  if (typeof Reflect == 'object' && typeof Reflect.decorate == 'function')
    i = Reflect.decorate(e, t, n, r);
  else
    for (var a = e.length - 1; a >= 0; a--)
      (s = e[a]) && (i = (o < 3 ? s(i) : o > 3 ? s(t, n, i) : s(t, n)) || i);
  return (o > 3 && i && Object.defineProperty(t, n, i), i);
}
/**
 * Drives a generator as an async function: each yielded value is awaited and its result sent back
 * in, while rejections are thrown into the generator so that its try blocks apply.
 */
function Ac(e, t, n, r) {
  function o(i) {
    return i instanceof n
      ? i
      : new n(function (s) {
          s(i);
        });
  }
  return new (n || (n = Promise))(function (i, s) {
    function a(l) {
      try {
        u(r.next(l));
      } catch (d) {
        s(d);
      }
    }
    function c(l) {
      try {
        u(r.throw(l));
      } catch (d) {
        s(d);
      }
    }
    function u(l) {
      l.done ? i(l.value) : o(l.value).then(a, c);
    }
    u((r = r.apply(e, t || [])).next());
  });
}
/**
 * Returns an iterator for an iterable or, failing that, for an array-like object. The array-like
 * form drops its reference after the last element and then reports done.
 */
function Nc(e) {
  var t = typeof Symbol == 'function' && Symbol.iterator,
    n = t && e[t],
    r = 0;
  if (n) return n.call(e);
  if (e && typeof e.length == 'number')
    return {
      next: function () {
        return (e && r >= e.length && (e = void 0), { value: e && e[r++], done: !e });
      },
    };
  throw new TypeError(t ? 'Object is not iterable.' : 'Symbol.iterator is not defined.');
}
/**
 * Marks a value that an async generator awaits, as opposed to one it yields to its consumer.
 * Called without new it creates the wrapper itself.
 */
function Ke(e) {
  return this instanceof Ke ? ((this.v = e), this) : new Ke(e);
}
/**
 * Drives a generator as an async generator. Calls to next, throw and return are queued in i and
 * handled one at a time; a push that makes the queue longer than one means that a step is still
 * running and will pick it up.
 */
function xc(e, t, n) {
  if (!Symbol.asyncIterator) throw new TypeError('Symbol.asyncIterator is not defined.');
  var r = n.apply(e, t || []),
    o,
    i = [];
  return (
    (o = Object.create((typeof AsyncIterator == 'function' ? AsyncIterator : Object).prototype)),
    a('next'),
    a('throw'),
    a('return', s),
    (o[Symbol.asyncIterator] = function () {
      return this;
    }),
    o
  );
  function s(f) {
    return function (h) {
      return Promise.resolve(h).then(f, d);
    };
  }
  function a(f, h) {
    r[f] &&
      ((o[f] = function (w) {
        return new Promise(function (R, x) {
          i.push([f, w, R, x]) > 1 || c(f, w);
        });
      }),
      h && (o[f] = h(o[f])));
  }
  function c(f, h) {
    try {
      u(r[f](h));
    } catch (w) {
      p(i[0][3], w);
    }
  }
  function u(f) {
    // A wrapped value is awaited and fed back to the generator without settling the caller's
    // promise; a plain value answers the oldest queued call.
    f.value instanceof Ke ? Promise.resolve(f.value.v).then(l, d) : p(i[0][2], f);
  }
  function l(f) {
    c('next', f);
  }
  function d(f) {
    c('throw', f);
  }
  function p(f, h) {
    // Settles the oldest call, removes it and starts the next one if more are waiting. The order
    // matters, as index 0 has to denote the call in progress.
    (f(h), i.shift(), i.length && c(i[0][0], i[0][1]));
  }
}
function Rc(e) {
  if (!Symbol.asyncIterator) throw new TypeError('Symbol.asyncIterator is not defined.');
  var t = e[Symbol.asyncIterator],
    n;
  return t
    ? t.call(e)
    : ((e = typeof Nc == 'function' ? Nc(e) : e[Symbol.iterator]()),
      (n = {}),
      r('next'),
      r('throw'),
      r('return'),
      (n[Symbol.asyncIterator] = function () {
        return this;
      }),
      n);
  function r(i) {
    n[i] =
      e[i] &&
      function (s) {
        return new Promise(function (a, c) {
          ((s = e[i](s)), o(a, c, s.done, s.value));
        });
      };
  }
  function o(i, s, a, c) {
    Promise.resolve(c).then(function (u) {
      i({ value: u, done: a });
    }, s);
  }
}
/**
 * Array-like means a numeric length. Functions are excluded because they have a length too.
 */
var xt = (e) => e && typeof e.length == 'number' && typeof e != 'function';
function Ir(e) {
  return y(e?.then);
}
function Cr(e) {
  return y(e[At]);
}
function wr(e) {
  return Symbol.asyncIterator && y(e?.[Symbol.asyncIterator]);
}
/**
 * Produces the error for an input that cannot be turned into a stream, naming the value unless it
 * is an object.
 */
function br(e) {
  return new TypeError(
    `You provided ${e !== null && typeof e == 'object' ? 'an invalid object' : `'${e}'`} where a stream was expected. You can provide an Observable, Promise, ReadableStream, Array, AsyncIterable, or Iterable.`,
  );
}
function Cp() {
  return typeof Symbol != 'function' || !Symbol.iterator ? '@@iterator' : Symbol.iterator;
}
var _r = Cp();
function Tr(e) {
  return y(e?.[_r]);
}
/**
 * Reads a ReadableStream chunk by chunk. The lock is released in finally, so the stream can be
 * used by others even if the consumer stops early.
 */
function Sr(e) {
  return xc(this, arguments, function* () {
    let n = e.getReader();
    try {
      for (;;) {
        let { value: r, done: o } = yield Ke(n.read());
        if (o) return yield Ke(void 0);
        yield yield Ke(r);
      }
    } finally {
      n.releaseLock();
    }
  });
}
function Mr(e) {
  return y(e?.getReader);
}
/**
 * Converts the supported inputs to a stream. The order of the tests decides for objects that fit
 * several: a string is array-like and is emitted character by character, and a stream that is
 * async iterable is taken by that route before the reader is tried.
 */
function L(e) {
  if (e instanceof b) return e;
  if (e != null) {
    if (Cr(e)) return wp(e);
    if (xt(e)) return bp(e);
    if (Ir(e)) return _p(e);
    if (wr(e)) return Oc(e);
    if (Tr(e)) return Tp(e);
    if (Mr(e)) return Sp(e);
  }
  throw br(e);
}
function wp(e) {
  return new b((t) => {
    let n = e[At]();
    if (y(n.subscribe)) return n.subscribe(t);
    throw new TypeError('Provided object does not correctly implement Symbol.observable');
  });
}
function bp(e) {
  return new b((t) => {
    // The closed test between elements lets an operator such as take stop a long array early.
    for (let n = 0; n < e.length && !t.closed; n++) t.next(e[n]);
    t.complete();
  });
}
function _p(e) {
  return new b((t) => {
    // The trailing then catches exceptions thrown while the result was being delivered and reports
    // them asynchronously; a rejection of the promise itself goes to the subscriber.
    e.then(
      (n) => {
        t.closed || (t.next(n), t.complete());
      },
      (n) => t.error(n),
    ).then(null, yr);
  });
}
function Tp(e) {
  return new b((t) => {
    for (let n of e) if ((t.next(n), t.closed)) return;
    t.complete();
  });
}
function Oc(e) {
  return new b((t) => {
    Mp(e, t).catch((n) => t.error(n));
  });
}
function Sp(e) {
  return Oc(Sr(e));
}
/**
 * Loops over an async iterable. On leaving early the iterator's return method is awaited so that
 * it can clean up, and an error caught from the loop is rethrown after that.
 */
function Mp(e, t) {
  var n, r, o, i;
  return Ac(this, void 0, void 0, function* () {
    try {
      for (n = Rc(e); (r = yield n.next()), !r.done;) {
        let s = r.value;
        if ((t.next(s), t.closed)) return;
      }
    } catch (s) {
      o = { error: s };
    } finally {
      try {
        r && !r.done && (i = n.return) && (yield i.call(n));
      } finally {
        if (o) throw o.error;
      }
    }
    t.complete();
  });
}
/**
 * Schedules work as part of a subscription, so unsubscribing cancels it. With o set, the action
 * schedules itself again after each run and nothing is returned; otherwise it runs once and is
 * handed back to the caller.
 */
function J(e, t, n, r = 0, o = !1) {
  let i = t.schedule(function () {
    (n(), o ? e.add(this.schedule(null, r)) : this.unsubscribe());
  }, r);
  if ((e.add(i), !o)) return i;
}
/**
 * Delivers the three kinds of notification through the scheduler, whereas Ar moves the act of
 * subscribing there.
 */
function Nr(e, t = 0) {
  return T((n, r) => {
    n.subscribe(
      S(
        r,
        (o) => J(r, e, () => r.next(o), t),
        () => J(r, e, () => r.complete(), t),
        (o) => J(r, e, () => r.error(o), t),
      ),
    );
  });
}
function Ar(e, t = 0) {
  return T((n, r) => {
    r.add(e.schedule(() => n.subscribe(r), t));
  });
}
function kc(e, t) {
  return L(e).pipe(Ar(t), Nr(t));
}
function Fc(e, t) {
  return L(e).pipe(Ar(t), Nr(t));
}
/**
 * Emits one element per scheduled run, with completion as a run of its own. An array of two
 * elements thus takes three runs.
 */
function Lc(e, t) {
  return new b((n) => {
    let r = 0;
    return t.schedule(function () {
      r === e.length ? n.complete() : (n.next(e[r++]), n.closed || this.schedule());
    });
  });
}
/**
 * Schedules the iteration of an iterable. The iterator is created in the first run and not at
 * subscription, and its return method is called on teardown where there is one.
 */
function Pc(e, t) {
  return new b((n) => {
    let r;
    return (
      J(n, t, () => {
        ((r = e[_r]()),
          J(
            n,
            t,
            () => {
              let o, i;
              try {
                ({ value: o, done: i } = r.next());
              } catch (s) {
                n.error(s);
                return;
              }
              i ? n.complete() : n.next(o);
            },
            0,
            !0,
          ));
      }),
      () => y(r?.return) && r.return()
    );
  });
}
function xr(e, t) {
  if (!e) throw new Error('Iterable cannot be null');
  return new b((n) => {
    J(n, t, () => {
      let r = e[Symbol.asyncIterator]();
      J(
        n,
        t,
        () => {
          r.next().then((o) => {
            o.done ? n.complete() : n.next(o.value);
          });
        },
        0,
        !0,
      );
    });
  });
}
function jc(e, t) {
  return xr(Sr(e), t);
}
/**
 * The scheduled counterpart of L, with the same order of tests and the same final error.
 */
function Bc(e, t) {
  if (e != null) {
    if (Cr(e)) return kc(e, t);
    if (xt(e)) return Lc(e, t);
    if (Ir(e)) return Fc(e, t);
    if (wr(e)) return xr(e, t);
    if (Tr(e)) return Pc(e, t);
    if (Mr(e)) return jc(e, t);
  }
  throw br(e);
}
function ke(e, t) {
  return t ? Bc(e, t) : L(e);
}
function Np(...e) {
  let t = Oe(e);
  return ke(e, t);
}
/**
 * A function argument is called for each subscription to make a fresh error; any other value is
 * sent as it is.
 */
function Ap(e, t) {
  let n = y(e) ? e : () => e,
    r = (o) => o.error(n());
  return new b(t ? (o) => t.schedule(r, 0, o) : r);
}
function xp(e) {
  return !!e && (e instanceof b || (y(e.lift) && y(e.subscribe)));
}
var gn = Tt(
  (e) =>
    function () {
      (e(this), (this.name = 'EmptyError'), (this.message = 'no elements in sequence'));
    },
);
/**
 * Passes each value through the function along with a running index that starts at 0 for every
 * subscription.
 */
function Je(e, t) {
  return T((n, r) => {
    let o = 0;
    n.subscribe(
      S(r, (i) => {
        r.next(e.call(t, i, o++));
      }),
    );
  });
}
var { isArray: Rp } = Array;
function Op(e, t) {
  return Rp(t) ? e(...t) : e(t);
}
function Rt(e) {
  return Je((t) => Op(e, t));
}
var { isArray: kp } = Array,
  { getPrototypeOf: Fp, prototype: Lp, keys: Pp } = Object;
/**
 * Normalises the arguments of the combining functions. A single array is taken as the list of
 * sources, a single plain object as named sources whose keys are returned too, and anything else
 * as the sources themselves.
 */
function Rr(e) {
  if (e.length === 1) {
    let t = e[0];
    if (kp(t)) return { args: t, keys: null };
    if (jp(t)) {
      let n = Pp(t);
      return { args: n.map((r) => t[r]), keys: n };
    }
  }
  return { args: e, keys: null };
}
/**
 * Plain means that the prototype is exactly Object.prototype. A stream passed as the sole argument
 * is therefore not mistaken for a dictionary.
 */
function jp(e) {
  return e && typeof e == 'object' && Fp(e) === Lp;
}
/**
 * Rebuilds an object from parallel lists: keys ['a', 'b'] with values [1, 2] give { a: 1, b: 2 }.
 */
function Or(e, t) {
  return e.reduce((n, r, o) => ((n[r] = t[o]), n), {});
}
/**
 * Combines the latest values of several sources. An empty list completes without a value, and
 * results keep the shape of the input, array or object, unless a selector function follows.
 */
function Bp(...e) {
  let t = Oe(e),
    n = Er(e),
    { args: r, keys: o } = Rr(e);
  if (r.length === 0) return ke([], t);
  let i = new b(Vp(r, t, o ? (s) => Or(o, s) : ee));
  return n ? i.pipe(Rt(n)) : i;
}
function Vp(e, t, n = ee) {
  return (r) => {
    Vc(
      t,
      () => {
        let { length: o } = e,
          i = new Array(o),
          s = o,
          a = o;
        for (let c = 0; c < o; c++)
          Vc(
            t,
            () => {
              let u = ke(e[c], t),
                l = !1;
              u.subscribe(
                S(
                  r,
                  (d) => {
                    // a counts the sources that have yet to emit, and the flag l makes a source
                    // count once. Emission starts when a reaches 0. The array is copied because
                    // the same buffer is overwritten by later values.
                    ((i[c] = d), l || ((l = !0), a--), a || r.next(n(i.slice())));
                  },
                  () => {
                    // The result completes when the last source does, since until then a source
                    // could still bring a new combination.
                    --s || r.complete();
                  },
                ),
              );
            },
            r,
          );
      },
      r,
    );
  };
}
function Vc(e, t, n) {
  e ? J(n, e, t) : t();
}
/**
 * The engine behind merging and concatenating. c holds values waiting for a free place, u is the
 * number of running inner streams, l numbers them and d records that the outer source has ended.
 * Completion needs an ended source, an empty buffer and nothing running.
 */
function Hc(e, t, n, r, o, i, s, a) {
  let c = [],
    u = 0,
    l = 0,
    d = !1,
    p = () => {
      d && !c.length && !u && t.complete();
    },
    f = (w) => (u < r ? h(w) : c.push(w)),
    h = (w) => {
      (i && t.next(w), u++);
      let R = !1;
      L(n(w, l++)).subscribe(
        S(
          t,
          (x) => {
            (o?.(x), i ? f(x) : t.next(x));
          },
          () => {
            R = !0;
          },
          void 0,
          () => {
            // The next value is started from the finalizer and not from the complete handler, so
            // the finished inner stream is fully torn down first. The flag R tells completion from
            // an unsubscribe or error, after which nothing new may start.
            if (R)
              try {
                // More than one buffered value can start here, because an inner stream that
                // completes synchronously frees its place immediately.
                for (u--; c.length && u < r;) {
                  let x = c.shift();
                  s ? J(t, s, () => h(x)) : h(x);
                }
                p();
              } catch (x) {
                t.error(x);
              }
          },
        ),
      );
    };
  return (
    e.subscribe(
      S(t, f, () => {
        ((d = !0), p());
      }),
    ),
    () => {
      a?.();
    }
  );
}
/**
 * The second argument may be a result selector or the concurrency limit. Without a limit, inner
 * streams run in parallel.
 */
function be(e, t, n = 1 / 0) {
  return y(t)
    ? be((r, o) => Je((i, s) => t(r, i, o, s))(L(e(r, o))), n)
    : (typeof t == 'number' && (n = t), T((r, o) => Hc(r, o, e, n)));
}
function hi(e = 1 / 0) {
  return be(ee, e);
}
/**
 * Merging with one place free amounts to concatenation: a source is subscribed when the previous
 * one has completed.
 */
function $c() {
  return hi(1);
}
function kr(...e) {
  return $c()(ke(e, Oe(e)));
}
function Hp(e) {
  return new b((t) => {
    L(e()).subscribe(t);
  });
}
/**
 * Waits for the sources to complete and emits their last values together, once.
 */
function $p(...e) {
  let t = Er(e),
    { args: n, keys: r } = Rr(e),
    o = new b((i) => {
      let { length: s } = n;
      if (!s) {
        i.complete();
        return;
      }
      let a = new Array(s),
        c = s,
        u = s;
      for (let l = 0; l < s; l++) {
        let d = !1;
        L(n[l]).subscribe(
          S(
            i,
            (p) => {
              (d || ((d = !0), u--), (a[l] = p));
            },
            () => c--,
            void 0,
            () => {
              // Runs as each source finishes. If it completed without a value (d is false) no full
              // result is possible, so the output completes empty. Otherwise the emission happens
              // when the last source is done; with three sources c goes 3, 2, 1, 0 and the values
              // leave at 0.
              (!c || !d) && (u || i.next(r ? Or(r, a) : a), i.complete());
            },
          ),
        );
      }
    });
  return t ? o.pipe(Rt(t)) : o;
}
var Up = ['addListener', 'removeListener'],
  Gp = ['addEventListener', 'removeEventListener'],
  zp = ['on', 'off'];
/**
 * Turns events into a stream. The kind of target is recognised by its method pairs, tried in the
 * order DOM, Node style, on/off. A list of targets is handled by merging one stream per member,
 * and targets fitting none of these cause an error.
 */
function mn(e, t, n, r) {
  if ((y(n) && ((r = n), (n = void 0)), r)) return mn(e, t, n).pipe(Rt(r));
  let [o, i] = Zp(e)
    ? Gp.map((s) => (a) => e[s](t, a, n))
    : Wp(e)
      ? Up.map(Uc(e, t))
      : qp(e)
        ? zp.map(Uc(e, t))
        : [];
  if (!o && xt(e)) return be((s) => mn(s, t, n))(L(e));
  if (!o) throw new TypeError('Invalid event target');
  return new b((s) => {
    // A handler called with one argument emits it directly, while several arguments are emitted as
    // an array.
    let a = (...c) => s.next(1 < c.length ? c : c[0]);
    return (o(a), () => i(a));
  });
}
function Uc(e, t) {
  return (n) => (r) => e[n](t, r);
}
function Wp(e) {
  return y(e.addListener) && y(e.removeListener);
}
function qp(e) {
  return y(e.on) && y(e.off);
}
function Zp(e) {
  return y(e.addEventListener) && y(e.removeEventListener);
}
function gi(e, t) {
  return T((n, r) => {
    let o = 0;
    n.subscribe(S(r, (i) => e.call(t, i, o++) && r.next(i)));
  });
}
/**
 * Replaces a failed stream by the one that the selector returns. The selector also receives the
 * source wrapped in the same operator, so returning it amounts to a retry.
 */
function Gc(e) {
  return T((t, n) => {
    let r = null,
      o = !1,
      i;
    ((r = t.subscribe(
      S(n, void 0, void 0, (s) => {
        // A source that fails synchronously does so before subscribe has returned, when r is still
        // null. The switch is then postponed with the flag o and made after the assignment, so the
        // old subscription is closed in both cases.
        ((i = L(e(s, Gc(e)(t)))), r ? (r.unsubscribe(), (r = null), i.subscribe(n)) : (o = !0));
      }),
    )),
      o && (r.unsubscribe(), (r = null), i.subscribe(n)));
  });
}
function Yp(e, t) {
  return y(t) ? be(e, t, 1) : be(e, 1);
}
function zc(e) {
  return T((t, n) => {
    let r = !1;
    t.subscribe(
      S(
        n,
        (o) => {
          ((r = !0), n.next(o));
        },
        () => {
          (r || n.next(e), n.complete());
        },
      ),
    );
  });
}
/**
 * Completes together with the last permitted value and does not wait for one more. For a limit of
 * 1, the first value makes r equal 1, is emitted and ends the stream at once. A limit of zero or
 * less gives the empty stream.
 */
function mi(e) {
  return e <= 0
    ? () => hn
    : T((t, n) => {
        let r = 0;
        t.subscribe(
          S(n, (o) => {
            ++r <= e && (n.next(o), e <= r && n.complete());
          }),
        );
      });
}
/**
 * Suppresses a value whose key equals that of the last emitted one. The flag i lets the first
 * value through without a comparison, so even an initial undefined is emitted.
 */
function Qp(e, t = ee) {
  return (
    (e = e ?? Kp),
    T((n, r) => {
      let o,
        i = !0;
      n.subscribe(
        S(r, (s) => {
          let a = t(s);
          (i || !e(o, a)) && ((i = !1), (o = a), r.next(s));
        }),
      );
    })
  );
}
function Kp(e, t) {
  return e === t;
}
function Wc(e = Jp) {
  return T((t, n) => {
    let r = !1;
    t.subscribe(
      S(
        n,
        (o) => {
          ((r = !0), n.next(o));
        },
        () => (r ? n.complete() : n.error(e())),
      ),
    );
  });
}
function Jp() {
  return new gn();
}
/**
 * The callback is registered in finally, so it is attached even when subscribing throws. It runs
 * upon completion, error or unsubscribe.
 */
function Xp(e) {
  return T((t, n) => {
    try {
      t.subscribe(n);
    } finally {
      n.add(e);
    }
  });
}
/**
 * Takes the first value, or the first that passes the predicate. The argument count is tested and
 * not the value, so undefined passed explicitly is a valid default; without a default an empty
 * stream is an error.
 */
function eh(e, t) {
  let n = arguments.length >= 2;
  return (r) => r.pipe(e ? gi((o, i) => e(o, i, r)) : ee, mi(1), n ? zc(t) : Wc(() => new gn()));
}
/**
 * Buffers the last e values and emits them on completion. For a limit of 2, the values 1, 2, 3
 * leave the buffer as [2, 3].
 */
function th(e) {
  return e <= 0
    ? () => hn
    : T((t, n) => {
        let r = [];
        t.subscribe(
          S(
            n,
            (o) => {
              (r.push(o), e < r.length && r.shift());
            },
            () => {
              for (let o of r) n.next(o);
              n.complete();
            },
            void 0,
            () => {
              r = null;
            },
          ),
        );
      });
}
function nh(...e) {
  let t = Oe(e);
  return T((n, r) => {
    (t ? kr(e, n, t) : kr(e, n)).subscribe(r);
  });
}
/**
 * Maps each value to an inner stream and drops the previous inner stream when a new value arrives.
 * The output completes when the source has ended and no inner stream is active.
 */
function rh(e, t) {
  return T((n, r) => {
    let o = null,
      i = 0,
      s = !1,
      a = () => s && !o && r.complete();
    n.subscribe(
      S(
        r,
        (c) => {
          // The old inner stream is closed before the projection function runs, so it cannot emit
          // between the two steps.
          o?.unsubscribe();
          let u = 0,
            l = i++;
          L(e(c, l)).subscribe(
            (o = S(
              r,
              (d) => r.next(t ? t(c, d, l, u++) : d),
              () => {
                ((o = null), a());
              },
            )),
          );
        },
        () => {
          ((s = !0), a());
        },
      ),
    );
  });
}
/**
 * Subscribes to the notifier first. If that emits synchronously the output is already closed, and
 * the source is not subscribed at all. Completion of the notifier is ignored; only a value from it
 * ends the output.
 */
function oh(e) {
  return T((t, n) => {
    (L(e).subscribe(S(n, () => n.complete(), fn)), !n.closed && t.subscribe(n));
  });
}
/**
 * Runs side effects without changing the stream. The flag a stays true until completion or error,
 * which is how the finalizer tells an early unsubscribe from a normal end; finalize is called in
 * both cases.
 */
function ih(e, t, n) {
  let r = y(e) || t || n ? { next: e, error: t, complete: n } : e;
  return r
    ? T((o, i) => {
        var s;
        (s = r.subscribe) === null || s === void 0 || s.call(r);
        let a = !0;
        o.subscribe(
          S(
            i,
            (c) => {
              var u;
              ((u = r.next) === null || u === void 0 || u.call(r, c), i.next(c));
            },
            () => {
              var c;
              ((a = !1), (c = r.complete) === null || c === void 0 || c.call(r), i.complete());
            },
            (c) => {
              var u;
              ((a = !1), (u = r.error) === null || u === void 0 || u.call(r, c), i.error(c));
            },
            () => {
              var c, u;
              (a && ((c = r.unsubscribe) === null || c === void 0 || c.call(r)),
                (u = r.finalize) === null || u === void 0 || u.call(r));
            },
          ),
        );
      })
    : ee;
}
/**
 * The injector that inject calls use at present. undefined means that there is no injection
 * context, and null means a context without an injector, in which root-provided tokens can still
 * be resolved.
 */
var yi;
function Fr() {
  return yi;
}
function me(e) {
  let t = yi;
  return ((yi = e), t);
}
var qc = Symbol('NotFound');
function Ot(e) {
  return e === qc || e?.name === '\u0275NotFound';
}
/**
 * Runs a function without recording its signal reads for the surrounding consumer.
 */
function Zc(e) {
  let t = g(null);
  try {
    return e();
  } finally {
    g(t);
  }
}
var Ri = 'https://angular.dev/best-practices/security#preventing-cross-site-scripting-xss',
  C = class extends Error {
    code;
    constructor(t, n) {
      (super(Ft(t, n)), (this.code = t));
    }
  };
function ch(e) {
  return `NG0${Math.abs(e)}`;
}
function Ft(e, t) {
  return `${ch(e)}${t ? ': ' + t : ''}`;
}
/**
 * Finds the name of a property by its value. The caller passes an object whose wanted key holds N
 * itself, so the key stays right even if property names are rewritten by a build step.
 */
function N(e) {
  for (let t in e) if (e[t] === N) return t;
  throw Error('');
}
function Xc(e, t) {
  for (let n in t) t.hasOwnProperty(n) && !e.hasOwnProperty(n) && (e[n] = t[n]);
}
/**
 * Gives a readable name for a token in messages: strings as they are, arrays member by member,
 * otherwise overriddenName or name, and at last the first line of toString.
 */
function Cn(e) {
  if (typeof e == 'string') return e;
  if (Array.isArray(e)) return `[${e.map(Cn).join(', ')}]`;
  if (e == null) return '' + e;
  let t = e.overriddenName || e.name;
  if (t) return `${t}`;
  let n = e.toString();
  if (n == null) return '' + n;
  let r = n.indexOf(`
`);
  return r >= 0 ? n.slice(0, r) : n;
}
function Oi(e, t) {
  return e ? (t ? `${e} ${t}` : e) : t || '';
}
var uh = N({ __forward_ref__: N });
/**
 * Marks a function as a forward reference, which G calls when the real token is needed. This
 * allows a class to be mentioned before its declaration has been executed.
 */
function Vr(e) {
  return ((e.__forward_ref__ = Vr), e);
}
function G(e) {
  return ki(e) ? e() : e;
}
function ki(e) {
  return typeof e == 'function' && e.hasOwnProperty(uh) && e.__forward_ref__ === Vr;
}
function O(e) {
  return { token: e.token, providedIn: e.providedIn || null, factory: e.factory, value: void 0 };
}
function Fi(e) {
  return { providers: e.providers || [], imports: e.imports || [] };
}
/**
 * Reads the provider definition as an own property. A subclass thus does not silently pass for its
 * parent's provider; the inherited lookup is left to fh.
 */
function wn(e) {
  return dh(e, Hr);
}
function lh(e) {
  return wn(e) !== null;
}
function dh(e, t) {
  return (e.hasOwnProperty(t) && e[t]) || null;
}
function fh(e) {
  let t = e?.[Hr] ?? null;
  return t || null;
}
function Di(e) {
  return e && e.hasOwnProperty(Pr) ? e[Pr] : null;
}
/**
 * An injection token. Options with a factory make it resolvable without an explicit provider, in
 * the root scope unless providedIn says otherwise. A numeric second argument is stored as the
 * element-level id that the node injector reads.
 */
var Hr = N({ ɵprov: N }),
  Pr = N({ ɵinj: N }),
  M = class {
    _desc;
    ngMetadataName = 'InjectionToken';
    ɵprov;
    constructor(t, n) {
      ((this._desc = t),
        (this.ɵprov = void 0),
        typeof n == 'number'
          ? (this.__NG_ELEMENT_ID__ = n)
          : n !== void 0 &&
            (this.ɵprov = O({
              token: this,
              providedIn: n.providedIn || 'root',
              factory: n.factory,
            })));
    }
    get multi() {
      return this;
    }
    toString() {
      return `InjectionToken ${this._desc}`;
    }
  };
function Li(e) {
  return e && !!e.ɵproviders;
}
var bn = N({ ɵcmp: N }),
  _n = N({ ɵdir: N }),
  Pi = N({ ɵpipe: N }),
  ji = N({ ɵmod: N }),
  vn = N({ ɵfac: N }),
  it = N({ __NG_ELEMENT_ID__: N }),
  Yc = N({ __NG_ENV_ID__: N });
function Bi(e) {
  return ($r(e, '@NgModule'), e[ji] || null);
}
function ve(e) {
  return ($r(e, '@Component'), e[bn] || null);
}
function Vi(e) {
  return ($r(e, '@Directive'), e[_n] || null);
}
function eu(e) {
  return ($r(e, '@Pipe'), e[Pi] || null);
}
function $r(e, t) {
  if (e == null) throw new C(-919, !1);
}
function Hi(e) {
  return typeof e == 'string' ? e : e == null ? '' : String(e);
}
/**
 * Property names for details attached to injection errors. The code is kept on the error so that
 * injectors higher up can recognise it and rethrow in their own way.
 */
var tu = N({ ngErrorCode: N }),
  ph = N({ ngErrorMessage: N }),
  hh = N({ ngTokenPath: N });
function $i(e, t) {
  return nu('', -200, t);
}
function Ur(e, t) {
  throw new C(-201, !1);
}
function nu(e, t, n) {
  let r = new C(t, e);
  return ((r[tu] = t), (r[ph] = e), n && (r[hh] = n), r);
}
function gh(e) {
  return e[tu];
}
/**
 * An optional override for how tokens are resolved. z prefers it over the current injector, so
 * node injection can put its own function in force and has to take it away again when control
 * passes to a normal injector.
 */
var Ei;
function ru() {
  return Ei;
}
function te(e) {
  let t = Ei;
  return ((Ei = e), t);
}
/**
 * Resolves without an injector: a root-provided token is created once and cached on its
 * definition. Otherwise the optional flag 8 gives null, a default is returned if there is one, and
 * failing both an error is thrown.
 */
function Ui(e, t, n) {
  let r = wn(e);
  if (r && r.providedIn == 'root') return r.value === void 0 ? (r.value = r.factory()) : r.value;
  if (n & 8) return null;
  if (t !== void 0) return t;
  Ur(e, '');
}
var mh = {},
  Xe = mh,
  yh = '__NG_DI_FLAG__',
  Ii = class {
    injector;
    constructor(t) {
      this.injector = t;
    }
    retrieve(t, n) {
      let r = et(n) || 0;
      try {
        return this.injector.get(t, r & 8 ? null : Xe, r);
      } catch (o) {
        if (Ot(o)) return o;
        throw o;
      }
    }
  };
/**
 * The standard resolution for inject. It throws code -203 outside an injection context, uses the
 * injectorless path for null, and otherwise asks the current injector. A not-found result turns
 * into null for optional requests.
 */
function vh(e, t = 0) {
  let n = Fr();
  if (n === void 0) throw new C(-203, !1);
  if (n === null) return Ui(e, void 0, t);
  {
    let r = Dh(t),
      o = n.retrieve(e, r);
    if (Ot(o)) {
      if (r.optional) return null;
      throw o;
    }
    return o;
  }
}
function z(e, t = 0) {
  return (ru() || vh)(G(e), t);
}
function v(e, t) {
  return z(e, et(t));
}
/**
 * Packs the options into bits: host 1, self 2, skipSelf 4, optional 8. For example, optional
 * together with self gives 10. A number or undefined passes through unchanged.
 */
function et(e) {
  return typeof e > 'u' || typeof e == 'number'
    ? e
    : 0 | (e.optional && 8) | (e.host && 1) | (e.self && 2) | (e.skipSelf && 4);
}
function Dh(e) {
  return { optional: !!(e & 8), host: !!(e & 1), self: !!(e & 2), skipSelf: !!(e & 4) };
}
/**
 * Resolves the dependency list of a factory in order. An entry may be a token or an array that
 * mixes a token with flag markers; the marker -1 says that the token is held inside that entry.
 */
function Ci(e) {
  let t = [];
  for (let n = 0; n < e.length; n++) {
    let r = G(e[n]);
    if (Array.isArray(r)) {
      if (r.length === 0) throw new C(900, !1);
      let o,
        i = 0;
      for (let s = 0; s < r.length; s++) {
        let a = r[s],
          c = Eh(a);
        typeof c == 'number' ? (c === -1 ? (o = a.token) : (i |= c)) : (o = a);
      }
      t.push(z(o, i));
    } else t.push(z(r));
  }
  return t;
}
function Eh(e) {
  return e[yh];
}
function tt(e, t) {
  let n = e.hasOwnProperty(vn);
  return n ? e[vn] : null;
}
/**
 * Compares two arrays element by element, optionally after mapping both sides. Query lists use the
 * mapping to compare native elements instead of freshly made reference objects.
 */
function ou(e, t, n) {
  if (e.length !== t.length) return !1;
  for (let r = 0; r < e.length; r++) {
    let o = e[r],
      i = t[r];
    if ((n && ((o = n(o)), (i = n(i))), i !== o)) return !1;
  }
  return !0;
}
function iu(e) {
  return e.flat(Number.POSITIVE_INFINITY);
}
function Gr(e, t) {
  e.forEach((n) => (Array.isArray(n) ? Gr(n, t) : t(n)));
}
function Gi(e, t, n) {
  t >= e.length ? e.push(n) : e.splice(t, 0, n);
}
function Tn(e, t) {
  return t >= e.length - 1 ? e.pop() : e.splice(t, 1)[0];
}
function su(e, t) {
  let n = [];
  for (let r = 0; r < e; r++) n.push(t);
  return n;
}
/**
 * Inserts a key and a value at index t by shifting the tail two places. Inserting b, 2 at index 2
 * of [a, 1, c, 3] first grows the array to [a, 1, c, 3, c, 3] and then overwrites positions 2 and
 * 3, giving [a, 1, b, 2, c, 3].
 */
function au(e, t, n, r) {
  let o = e.length;
  if (o == t) e.push(n, r);
  else if (o === 1) (e.push(r, e[0]), (e[0] = n));
  else {
    for (o--, e.push(e[o - 1], e[o]); o > t;) {
      let i = o - 2;
      ((e[o] = e[i]), o--);
    }
    ((e[t] = n), (e[t + 1] = r));
  }
}
/**
 * Sets an entry in a flat array of sorted key and value pairs. An existing key has its value at
 * the odd index r | 1 replaced; a new one is inserted where the search says it belongs.
 */
function cu(e, t, n) {
  let r = Lt(e, t);
  return (r >= 0 ? (e[r | 1] = n) : ((r = ~r), au(e, r, t, n)), r);
}
function zr(e, t) {
  let n = Lt(e, t);
  if (n >= 0) return e[n | 1];
}
function Lt(e, t) {
  return Ih(e, t, 1);
}
/**
 * Binary search over entries of width 1 << n, comparing the first cell of each. A missing key
 * returns the complement of its insertion index: looking for b in [a, 1, c, 3] gives ~2, which is
 * -3. Callers test the sign and undo it with ~.
 */
function Ih(e, t, n) {
  let r = 0,
    o = e.length >> n;
  for (; o !== r;) {
    let i = r + ((o - r) >> 1),
      s = e[i << n];
    if (t === s) return i << n;
    s > t ? (o = i) : (r = i + 1);
  }
  return ~(o << n);
}
/**
 * Shared empty object and array. Other code compares against them by identity to detect 'nothing
 * here', so they must not be written to.
 */
var Le = {},
  X = [],
  Pt = new M(''),
  zi = new M('', -1),
  Wi = new M(''),
  Dn = class {
    get(t, n = Xe) {
      if (n === Xe) {
        let o = nu('', -201);
        throw ((o.name = '\u0275NotFound'), o);
      }
      return n;
    }
  };
function Sn(e) {
  return { ɵproviders: e };
}
function uu(e) {
  return Sn([{ provide: Pt, multi: !0, useValue: e }]);
}
function lu(...e) {
  return { ɵproviders: qi(!0, e), ɵfromNgModule: !0 };
}
/**
 * Flattens modules, standalone components and their imports into one provider list. Sources are
 * visited depth first with a set against repetition, and providers attached to module wrappers are
 * added after the modules themselves so that they take precedence.
 */
function qi(e, ...t) {
  let n = [],
    r = new Set(),
    o,
    i = (s) => {
      n.push(s);
    };
  return (
    Gr(t, (s) => {
      let a = s;
      jr(a, i, [], r) && ((o ||= []), o.push(a));
    }),
    o !== void 0 && du(o, i),
    n
  );
}
function du(e, t) {
  for (let n = 0; n < e.length; n++) {
    let { ngModule: r, providers: o } = e[n];
    Zi(o, (i) => {
      t(i, r);
    });
  }
}
/**
 * Visits one import. The return value says whether it was a wrapper carrying its own providers,
 * which the caller must then process later. A forward reference is resolved first, and entries
 * that resolve to nothing are skipped.
 */
function jr(e, t, n, r) {
  if (((e = G(e)), !e)) return !1;
  let o = null,
    i = Di(e),
    s = !i && ve(e);
  if (!i && !s) {
    let c = e.ngModule;
    if (((i = Di(c)), i)) o = c;
    else return !1;
  } else {
    // A component contributes its dependencies when it is standalone; others belong to a module
    // and are ignored here.
    if (s && !s.standalone) return !1;
    o = e;
  }
  let a = r.has(o);
  if (s) {
    if (a) return !1;
    if ((r.add(o), s.dependencies)) {
      let c = typeof s.dependencies == 'function' ? s.dependencies() : s.dependencies;
      for (let u of c) jr(u, t, n, r);
    }
  } else if (i) {
    if (i.imports != null && !a) {
      // The module is marked as seen before its imports are visited, so modules that import each
      // other do not loop forever.
      r.add(o);
      let u;
      (Gr(i.imports, (l) => {
        jr(l, t, n, r) && ((u ||= []), u.push(l));
      }),
        u !== void 0 && du(u, t));
    }
    if (!a) {
      let u = tt(o) || (() => new o());
      // Three entries per module: the module class itself, its type in the list of known modules,
      // and an initializer that instantiates it when the injector starts.
      (t({ provide: o, useFactory: u, deps: X }, o),
        t({ provide: Wi, useValue: o, multi: !0 }, o),
        t({ provide: Pt, useValue: () => z(o), multi: !0 }, o));
    }
    let c = i.providers;
    if (c != null && !a) {
      let u = e;
      Zi(c, (l) => {
        t(l, u);
      });
    }
  } else return !1;
  return o !== e && e.providers !== void 0;
}
function Zi(e, t) {
  for (let n of e) (Li(n) && (n = n.ɵproviders), Array.isArray(n) ? Zi(n, t) : t(n));
}
var Ch = N({ provide: String, useValue: N });
function fu(e) {
  return e !== null && typeof e == 'object' && Ch in e;
}
function wh(e) {
  return !!(e && e.useExisting);
}
function bh(e) {
  return !!(e && e.useFactory);
}
function nt(e) {
  return typeof e == 'function';
}
function pu(e) {
  return !!e.useClass;
}
/**
 * Markers for a record's value: Lr for not yet created and Qc for creation in progress. Identity
 * with these objects decides, so a provided empty object does not count as one.
 */
var Yi = new M(''),
  Lr = {},
  Qc = {},
  vi;
function jt() {
  return (vi === void 0 && (vi = new Dn()), vi);
}
var oe = class {},
  rt = class extends oe {
    parent;
    source;
    scopes;
    records = new Map();
    _ngOnDestroyHooks = new Set();
    _onDestroyHooks = [];
    get destroyed() {
      return this._destroyed;
    }
    _destroyed = !1;
    injectorDefTypes;
    constructor(t, n, r, o) {
      (super(),
        (this.parent = n),
        (this.source = r),
        (this.scopes = o),
        bi(t, (s) => this.processProvider(s)),
        this.records.set(zi, kt(void 0, this)),
        o.has('environment') && this.records.set(oe, kt(void 0, this)));
      let i = this.records.get(Yi);
      (i != null && typeof i.value == 'string' && this.scopes.add(i.value),
        (this.injectorDefTypes = new Set(this.get(Wi, X, { self: !0 }))));
    }
    retrieve(t, n) {
      let r = et(n) || 0;
      try {
        return this.get(t, Xe, r);
      } catch (o) {
        if (Ot(o)) return o;
        throw o;
      }
    }
    destroy() {
      // The flag goes up before the hooks run, so a hook that asks this injector for something
      // gets an error and not a new instance. The callback list is replaced first, which lets
      // callbacks unregister themselves during the loop.
      (yn(this), (this._destroyed = !0));
      let t = g(null);
      try {
        for (let r of this._ngOnDestroyHooks) r.ngOnDestroy();
        let n = this._onDestroyHooks;
        this._onDestroyHooks = [];
        for (let r of n) r();
      } finally {
        (this.records.clear(), this._ngOnDestroyHooks.clear(), this.injectorDefTypes.clear(), g(t));
      }
    }
    onDestroy(t) {
      return (yn(this), this._onDestroyHooks.push(t), () => this.removeOnDestroy(t));
    }
    /**
     * Makes this injector the target of inject while the function runs and disables the override,
     * so that a surrounding node injection does not interfere.
     */
    runInContext(t) {
      yn(this);
      let n = me(this),
        r = te(void 0),
        o;
      try {
        return t();
      } finally {
        (me(n), te(r));
      }
    }
    get(t, n = Xe, r) {
      // Tokens with an environment id produce their own value from the injector and bypass the
      // records.
      if ((yn(this), t.hasOwnProperty(Yc))) return t[Yc](this);
      let o = et(r),
        i,
        s = me(this),
        a = te(void 0);
      try {
        if (!(o & 4)) {
          let u = this.records.get(t);
          // undefined means not looked up yet, null means looked up and known to be absent.
          // Storing null spares later requests the definition lookup and sends them straight to
          // the parent.
          if (u === void 0) {
            let l = Nh(t) && wn(t);
            (l && this.injectableDefInScope(l) ? (u = kt(wi(t), Lr)) : (u = null),
              this.records.set(t, u));
          }
          if (u != null) return this.hydrate(t, u, o);
        }
        // With the self flag the search ends at the null injector, which returns the default or
        // throws; otherwise the parent takes over.
        let c = o & 2 ? jt() : this.parent;
        return ((n = o & 8 && n === Xe ? null : n), c.get(t, n));
      } catch (c) {
        // Errors for cycles and missing providers are replaced by fresh ones with the same code;
        // others pass through unchanged.
        let u = gh(c);
        throw u === -200 || u === -201 ? new C(u, null) : c;
      } finally {
        (te(a), me(s));
      }
    }
    /**
     * Runs the registered environment initializers that belong to this injector itself. It is
     * separate from construction because callers may want to have the injector in place before the
     * initializers run.
     */
    resolveInjectorInitializers() {
      let t = g(null),
        n = me(this),
        r = te(void 0),
        o;
      try {
        let i = this.get(Pt, X, { self: !0 });
        for (let s of i) s();
      } finally {
        (me(n), te(r), g(t));
      }
    }
    toString() {
      return 'R3Injector[...]';
    }
    processProvider(t) {
      t = G(t);
      let n = nt(t) ? t : G(t && t.provide),
        r = Th(t);
      if (!nt(t) && t.multi === !0) {
        // A multi provider shares one record per token, whose factory resolves the collected
        // providers to an array. Each provider object is then also stored under itself as the key,
        // which is how that array's entries are looked up. A later single provider for a token
        // replaces an earlier one.
        let o = this.records.get(n);
        (o || ((o = kt(void 0, Lr, !0)), (o.factory = () => Ci(o.multi)), this.records.set(n, o)),
          (n = t),
          o.multi.push(t));
      }
      this.records.set(n, r);
    }
    hydrate(t, n, r) {
      let o = g(null);
      try {
        // Meeting the in-progress marker means that the factory led back to the same token, so a
        // cycle is reported.
        if (n.value === Qc) throw $i('');
        return (
          n.value === Lr && ((n.value = Qc), (n.value = n.factory(void 0, r))),
          typeof n.value == 'object' &&
            n.value &&
            Mh(n.value) &&
            this._ngOnDestroyHooks.add(n.value),
          n.value
        );
      } finally {
        g(o);
      }
    }
    /**
     * Decides whether a self-providing token may be created here: 'any' fits everywhere, another
     * string must be among this injector's scopes, and a type must be one of the modules loaded by
     * it.
     */
    injectableDefInScope(t) {
      if (!t.providedIn) return !1;
      let n = G(t.providedIn);
      return typeof n == 'string'
        ? n === 'any' || this.scopes.has(n)
        : this.injectorDefTypes.has(n);
    }
    removeOnDestroy(t) {
      let n = this._onDestroyHooks.indexOf(t);
      n !== -1 && this._onDestroyHooks.splice(n, 1);
    }
  };
/**
 * Finds a factory for a token that has no usable provider entry. Injection tokens have nothing to
 * construct, so reaching this point with one is an error.
 */
function wi(e) {
  let t = wn(e),
    n = t !== null ? t.factory : tt(e);
  if (n !== null) return n;
  if (e instanceof M) throw new C(-204, !1);
  if (e instanceof Function) return _h(e);
  throw new C(-204, !1);
}
/**
 * A plain class can be created without metadata only if its constructor takes no arguments. An
 * inherited definition is used if there is one, and is then asked to build the subclass.
 */
function _h(e) {
  if (e.length > 0) throw new C(-204, !1);
  let n = fh(e);
  return n !== null ? () => n.factory(e) : () => new e();
}
function Th(e) {
  if (fu(e)) return kt(void 0, e.useValue);
  {
    let t = Qi(e);
    return kt(t, Lr);
  }
}
/**
 * Builds the factory for a provider by its form: type, useValue, useFactory, useExisting or class.
 * Only the optional flag is carried over to an alias, so a missing target of an optional request
 * gives null instead of an error.
 */
function Qi(e, t, n) {
  let r;
  if (nt(e)) {
    let o = G(e);
    return tt(o) || wi(o);
  } else if (fu(e)) r = () => G(e.useValue);
  else if (bh(e)) r = () => e.useFactory(...Ci(e.deps || []));
  else if (wh(e)) r = (o, i) => z(G(e.useExisting), i !== void 0 && i & 8 ? 8 : void 0);
  else {
    let o = G(e && (e.useClass || e.provide));
    if (Sh(e)) r = () => new o(...Ci(e.deps));
    else return tt(o) || wi(o);
  }
  return r;
}
function yn(e) {
  if (e.destroyed) throw new C(-205, !1);
}
/**
 * Creates a record. Records of multi providers get an array that collects their parts.
 */
function kt(e, t, n = !1) {
  return { factory: e, value: t, multi: n ? [] : void 0 };
}
function Sh(e) {
  return !!e.deps;
}
function Mh(e) {
  return e !== null && typeof e == 'object' && typeof e.ngOnDestroy == 'function';
}
function Nh(e) {
  return typeof e == 'function' || (typeof e == 'object' && e.ngMetadataName === 'InjectionToken');
}
function bi(e, t) {
  for (let n of e) Array.isArray(n) ? bi(n, t) : n && Li(n) ? bi(n.ɵproviders, t) : t(n);
}
/**
 * Runs a function with the given injector as its context. A native environment injector is checked
 * for being destroyed first, and others are wrapped in the adapter.
 */
function Wr(e, t) {
  let n;
  e instanceof rt ? (yn(e), (n = e)) : (n = new Ii(e));
  let r,
    o = me(n),
    i = te(void 0);
  try {
    return t();
  } finally {
    (me(o), te(i));
  }
}
function hu() {
  return ru() !== void 0 || Fr() != null;
}
/**
 * Fixed positions in the arrays that stand for views and view containers. A view keeps its
 * bookkeeping below index 27, followed by its nodes and bindings; a container keeps its own below
 * index 10, followed by the inserted views. Several positions, like the parent at 3 and the next
 * sibling at 4, are common to both.
 */
var fe = 0,
  m = 1,
  D = 2,
  V = 3,
  ie = 4,
  Y = 5,
  st = 6,
  Bt = 7,
  B = 8,
  Me = 9,
  De = 10,
  k = 11,
  Vt = 12,
  Ki = 13,
  at = 14,
  Q = 15,
  Pe = 16,
  ct = 17,
  Ee = 18,
  Ne = 19,
  Ji = 20,
  Te = 21,
  qr = 22,
  Mn = 23,
  ne = 24,
  ut = 25,
  je = 26,
  P = 27,
  gu = 1,
  Xi = 6,
  Be = 7,
  Nn = 8,
  lt = 9,
  j = 10;
/**
 * Both structures are arrays, told apart by index 1: a view holds its description object there and
 * a container holds true.
 */
function Ae(e) {
  return Array.isArray(e) && typeof e[gu] == 'object';
}
function pe(e) {
  return Array.isArray(e) && e[gu] === !0;
}
function es(e) {
  return (e.flags & 4) !== 0;
}
function xe(e) {
  return e.componentOffset > -1;
}
function Ht(e) {
  return (e.flags & 1) === 1;
}
function Ie(e) {
  return !!e.template;
}
function $t(e) {
  return (e[D] & 512) !== 0;
}
function dt(e) {
  return (e[D] & 256) === 256;
}
var mu = 'svg',
  yu = 'math';
/**
 * A node's slot may hold a DOM node, a component view or a container, and these can be nested.
 * Index 0 leads one level inward each time until something that is not an array is reached.
 */
function se(e) {
  for (; Array.isArray(e);) e = e[fe];
  return e;
}
function ts(e, t) {
  return se(t[e]);
}
function he(e, t) {
  return se(t[e.index]);
}
function Zr(e, t) {
  return e.data[t];
}
function vu(e, t) {
  return e[t];
}
/**
 * Returns the component view stored for a node. If the slot has become a container, the view sits
 * at that container's index 0.
 */
function ae(e, t) {
  let n = t[e];
  return Ae(n) ? n : n[fe];
}
function Du(e) {
  return (e[D] & 4) === 4;
}
function Yr(e) {
  return (e[D] & 128) === 128;
}
function Eu(e) {
  return pe(e[V]);
}
function ce(e, t) {
  return t == null ? null : e[t];
}
function ns(e) {
  e[ct] = 0;
}
/**
 * Flags a view for refresh with 1024 and tells its ancestors. For a detached view, where 128 is
 * unset, the ancestors are not told, as they would not descend into it.
 */
function rs(e) {
  e[D] & 1024 || ((e[D] |= 1024), Yr(e) && Ut(e));
}
/**
 * Follows declaration links a given number of levels up, which are the places where the templates
 * were written and not necessarily where their views were inserted.
 */
function Iu(e, t) {
  for (; e > 0;) ((t = t[at]), e--);
  return t;
}
/**
 * 9216 is 1024 plus 8192: the view needs a refresh itself or something below it does. A dirty
 * signal consumer counts as well.
 */
function An(e) {
  return !!(e[D] & 9216 || e[ne]?.dirty);
}
/**
 * Called when a view is attached or reattached. A view that was marked dirty while detached is
 * turned into one to be refreshed, because its ancestors did not hear of it at the time.
 */
function Qr(e) {
  (e[De].changeDetectionScheduler?.notify(8), e[D] & 64 && (e[D] |= 1024), An(e) && Ut(e));
}
/**
 * Marks the ancestors as having something to refresh below them. It stops at one that already
 * carries the mark, since those above it do too, and also after marking a detached one.
 */
function Ut(e) {
  e[De].changeDetectionScheduler?.notify(0);
  let t = Fe(e);
  for (; t !== null && !(t[D] & 8192 || ((t[D] |= 8192), !Yr(t)));) t = Fe(t);
}
function os(e, t) {
  if (dt(e)) throw new C(911, !1);
  (e[Te] === null && (e[Te] = []), e[Te].push(t));
}
function Cu(e, t) {
  if (e[Te] === null) return;
  let n = e[Te].indexOf(t);
  n !== -1 && e[Te].splice(n, 1);
}
/**
 * Returns the enclosing view, stepping over a container if the view sits in one. Root views give
 * null.
 */
function Fe(e) {
  let t = e[V];
  return pe(t) ? t[V] : t;
}
function is(e) {
  return (e[Bt] ??= []);
}
function ss(e) {
  return (e.cleanup ??= []);
}
/**
 * Stores a cleanup function for this view instance, and on the first pass its position in the
 * shared description. The two arrays must stay in step because the shared one refers to the
 * instance array by index.
 */
function wu(e, t, n, r) {
  let o = is(t);
  (o.push(n), e.firstCreatePass && ss(e).push(r, o.length - 1));
}
/**
 * State of the instruction functions. lFrame is the current frame, which says which view, node and
 * binding the next instruction applies to.
 */
var I = { lFrame: Hu(null), bindingsEnabled: !0, skipHydrationRootTNode: null };
var _i = !1;
function bu() {
  return I.lFrame.elementDepthCount;
}
function _u() {
  I.lFrame.elementDepthCount++;
}
function Tu() {
  I.lFrame.elementDepthCount--;
}
function Kr() {
  return I.bindingsEnabled;
}
function as() {
  return I.skipHydrationRootTNode !== null;
}
function Su(e) {
  return I.skipHydrationRootTNode === e;
}
function Mu() {
  I.skipHydrationRootTNode = null;
}
function E() {
  return I.lFrame.lView;
}
function H() {
  return I.lFrame.tView;
}
/**
 * Restores a saved view for a listener and returns its context. It has to be paired with Au, which
 * clears the reference again.
 */
function Nu(e) {
  return ((I.lFrame.contextLView = e), e[B]);
}
function Au(e) {
  return ((I.lFrame.contextLView = null), e);
}
/**
 * Nodes of type 64 are placeholders, so the real current node is found by walking up past them.
 */
function W() {
  let e = cs();
  for (; e !== null && e.type === 64;) e = e.parent;
  return e;
}
function cs() {
  return I.lFrame.currentTNode;
}
function xu() {
  let e = I.lFrame,
    t = e.currentTNode;
  return e.isParent ? t : t.parent;
}
function Gt(e, t) {
  let n = I.lFrame;
  ((n.currentTNode = e), (n.isParent = t));
}
function us() {
  return I.lFrame.isParent;
}
function ls() {
  I.lFrame.isParent = !1;
}
function Ru() {
  return I.lFrame.contextLView;
}
function ds() {
  return _i;
}
function fs(e) {
  let t = _i;
  return ((_i = e), t);
}
/**
 * The binding root is looked up once per frame; -1 means not yet set.
 */
function Ou() {
  let e = I.lFrame,
    t = e.bindingRootIndex;
  return (t === -1 && (t = e.bindingRootIndex = e.tView.bindingStartIndex), t);
}
function ku(e) {
  return (I.lFrame.bindingIndex = e);
}
/**
 * Hands out the next binding position. Instructions have to run in the same order and number in
 * every update pass, as a skipped one would shift later comparisons onto the wrong stored values.
 */
function zt() {
  return I.lFrame.bindingIndex++;
}
function Fu(e) {
  let t = I.lFrame,
    n = t.bindingIndex;
  return ((t.bindingIndex = t.bindingIndex + e), n);
}
function Lu() {
  return I.lFrame.inI18n;
}
function Pu(e, t) {
  let n = I.lFrame;
  ((n.bindingIndex = n.bindingRootIndex = e), Jr(t));
}
function ju() {
  return I.lFrame.currentDirectiveIndex;
}
function Jr(e) {
  I.lFrame.currentDirectiveIndex = e;
}
function Bu(e) {
  let t = I.lFrame.currentDirectiveIndex;
  return t === -1 ? null : e[t];
}
function Xr() {
  return I.lFrame.currentQueryIndex;
}
function xn(e) {
  I.lFrame.currentQueryIndex = e;
}
/**
 * Finds the node that hosts a view: the declaration point for an embedded view, the host element
 * for a component view, and none for a root view.
 */
function Ah(e) {
  let t = e[m];
  return t.type === 2 ? t.declTNode : t.type === 1 ? e[Y] : null;
}
/**
 * Enters a light frame for dependency lookup. With skipSelf it first moves to the parent node,
 * crossing view borders unless the host flag forbids it, and returns false if there is no such
 * parent. On success the caller must leave the frame through hs.
 */
function ps(e, t, n) {
  if (n & 4) {
    let o = t,
      i = e;
    for (; (o = o.parent), o === null && !(n & 1);)
      if (((o = Ah(i)), o === null || ((i = i[at]), o.type & 10))) break;
    if (o === null) return !1;
    ((t = o), (e = i));
  }
  let r = (I.lFrame = Vu());
  return ((r.currentTNode = t), (r.lView = e), !0);
}
/**
 * Enters a view: takes the next frame, makes the view current and sets the binding position to the
 * start of its bindings. Each call must be matched by to, also after an exception, or later
 * instructions would act on the wrong view.
 */
function eo(e) {
  let t = Vu(),
    n = e[m];
  ((I.lFrame = t),
    (t.currentTNode = n.firstChild),
    (t.lView = e),
    (t.tView = n),
    (t.contextLView = e),
    (t.bindingIndex = n.bindingStartIndex),
    (t.inI18n = !1));
}
/**
 * Frames form a linked list that is kept and reused, so entering a nested view allocates only at a
 * depth that was not reached before.
 */
function Vu() {
  let e = I.lFrame,
    t = e === null ? null : e.child;
  return t === null ? Hu(e) : t;
}
function Hu(e) {
  let t = {
    currentTNode: null,
    isParent: !0,
    lView: null,
    tView: null,
    selectedIndex: -1,
    contextLView: null,
    elementDepthCount: 0,
    currentNamespace: null,
    currentDirectiveIndex: -1,
    bindingRootIndex: -1,
    bindingIndex: -1,
    currentQueryIndex: 0,
    parent: e,
    child: null,
    inI18n: !1,
  };
  return (e !== null && (e.child = t), t);
}
function $u() {
  let e = I.lFrame;
  return ((I.lFrame = e.parent), (e.currentTNode = null), (e.lView = null), e);
}
var hs = $u;
/**
 * Leaves a view and resets the frame for its next use. The shorter $u clears less, which suffices
 * for frames entered just for dependency lookup.
 */
function to() {
  let e = $u();
  ((e.isParent = !0),
    (e.tView = null),
    (e.selectedIndex = -1),
    (e.contextLView = null),
    (e.elementDepthCount = 0),
    (e.currentDirectiveIndex = -1),
    (e.currentNamespace = null),
    (e.bindingRootIndex = -1),
    (e.bindingIndex = -1),
    (e.currentQueryIndex = 0));
}
/**
 * Moves the context up by the given number of levels and returns the context object found there.
 * It starts from the level reached by the previous call, so successive calls add up.
 */
function Uu(e) {
  return (I.lFrame.contextLView = Iu(e, I.lFrame.contextLView))[B];
}
function Ve() {
  return I.lFrame.selectedIndex;
}
function He(e) {
  I.lFrame.selectedIndex = e;
}
function gs() {
  let e = I.lFrame;
  return Zr(e.tView, e.selectedIndex);
}
function ms() {
  return I.lFrame.currentNamespace;
}
var Gu = !0;
function no() {
  return Gu;
}
function Rn(e) {
  Gu = e;
}
/**
 * Creates an injector and runs its initializers right away, whereas ys leaves that step to the
 * caller.
 */
function Ti(e, t = null, n = null, r) {
  let o = ys(e, t, n, r);
  return (o.resolveInjectorInitializers(), o);
}
function ys(e, t = null, n = null, r, o = new Set()) {
  let i = [n || X, lu(e)],
    s;
  return new rt(i, t || jt(), s || null, o);
}
var de = class e {
    static THROW_IF_NOT_FOUND = Xe;
    static NULL = new Dn();
    /**
     * Accepts either a list of providers with a parent or one options object; both forms end in
     * Ti.
     */
    static create(t, n) {
      if (Array.isArray(t)) return Ti({ name: '' }, n, t, '');
      {
        let r = t.name ?? '';
        return Ti({ name: r }, t.parent, t.providers, r);
      }
    }
    static ɵprov = O({ token: e, providedIn: 'any', factory: () => z(zi) });
    static __NG_ELEMENT_ID__ = -1;
  },
  Re = new M(''),
  $e = (() => {
    class e {
      static __NG_ELEMENT_ID__ = xh;
      static __NG_ENV_ID__ = (n) => n;
    }
    return e;
  })(),
  Si = class extends $e {
    _lView;
    constructor(t) {
      (super(), (this._lView = t));
    }
    get destroyed() {
      return dt(this._lView);
    }
    onDestroy(t) {
      let n = this._lView;
      return (os(n, t), () => Cu(n, t));
    }
  };
function xh() {
  return new Si(E());
}
var zu = !1,
  Wu = new M(''),
  Wt = (() => {
    class e {
      taskId = 0;
      pendingTasks = new Set();
      destroyed = !1;
      pendingTask = new pn(!1);
      debugTaskTracker = v(Wu, { optional: !0 });
      get hasPendingTasks() {
        // After destruction the subject can no longer be read, so the answer then comes from the
        // flag.
        return this.destroyed ? !1 : this.pendingTask.value;
      }
      get hasPendingTasksObservable() {
        return this.destroyed
          ? new b((n) => {
              (n.next(!1), n.complete());
            })
          : this.pendingTask;
      }
      add() {
        // Ids increase and are not reused. The caller has to pass the id back to remove, or the
        // application will not become stable.
        !this.hasPendingTasks && !this.destroyed && this.pendingTask.next(!0);
        let n = this.taskId++;
        return (this.pendingTasks.add(n), this.debugTaskTracker?.add(n), n);
      }
      has(n) {
        return this.pendingTasks.has(n);
      }
      remove(n) {
        (this.pendingTasks.delete(n),
          this.debugTaskTracker?.remove(n),
          this.pendingTasks.size === 0 && this.hasPendingTasks && this.pendingTask.next(!1));
      }
      ngOnDestroy() {
        (this.pendingTasks.clear(),
          this.hasPendingTasks && this.pendingTask.next(!1),
          (this.destroyed = !0),
          this.pendingTask.unsubscribe());
      }
      static ɵprov = O({ token: e, providedIn: 'root', factory: () => new e() });
    }
    return e;
  })(),
  Mi = class extends le {
    __isAsync;
    destroyRef = void 0;
    pendingTasks = void 0;
    constructor(t = !1) {
      (super(),
        (this.__isAsync = t),
        hu() &&
          ((this.destroyRef = v($e, { optional: !0 }) ?? void 0),
          (this.pendingTasks = v(Wt, { optional: !0 }) ?? void 0)));
    }
    emit(t) {
      // Listeners run untracked, so an output emitted within an effect or computation does not add
      // the listeners' signal reads to it.
      let n = g(null);
      try {
        super.next(t);
      } finally {
        g(n);
      }
    }
    /**
     * Accepts an observer object or separate callbacks. In async mode each callback is delayed by
     * a timer, and an owning subscription passed as the first argument also takes over the new
     * one.
     */
    subscribe(t, n, r) {
      let o = t,
        i = n || (() => null),
        s = r;
      if (t && typeof t == 'object') {
        let c = t;
        ((o = c.next?.bind(c)), (i = c.error?.bind(c)), (s = c.complete?.bind(c)));
      }
      this.__isAsync &&
        ((i = this.wrapInTimeout(i)),
        o && (o = this.wrapInTimeout(o)),
        s && (s = this.wrapInTimeout(s)));
      let a = super.subscribe({ next: o, error: i, complete: s });
      return (t instanceof Z && t.add(a), a);
    }
    wrapInTimeout(t) {
      return (n) => {
        // The delay is counted as a pending task from the emission until the callback has run,
        // which stops the application from reporting stability in between.
        let r = this.pendingTasks?.add();
        setTimeout(() => {
          try {
            t(n);
          } finally {
            r !== void 0 && this.pendingTasks?.remove(r);
          }
        });
      };
    }
  },
  _e = Mi;
function Br(...e) {}
/**
 * Starts a timer and an animation frame and runs the callback on whichever comes first. In a
 * background tab, where frames are paused, the timer still fires. Cleaning up replaces the
 * callback with a no-op and cancels both.
 */
function vs(e) {
  let t, n;
  function r() {
    e = Br;
    try {
      (n !== void 0 && typeof cancelAnimationFrame == 'function' && cancelAnimationFrame(n),
        t !== void 0 && clearTimeout(t));
    } catch {}
  }
  return (
    (t = setTimeout(() => {
      (e(), r());
    })),
    typeof requestAnimationFrame == 'function' &&
      (n = requestAnimationFrame(() => {
        (e(), r());
      })),
    () => r()
  );
}
/**
 * A queued microtask cannot be withdrawn, so cancelling swaps the callback for a no-op instead.
 */
function qu(e) {
  return (
    queueMicrotask(() => e()),
    () => {
      e = Br;
    }
  );
}
var Ds = 'isAngularZone',
  En = Ds + '_ID',
  Rh = 0,
  ye = class e {
    hasPendingMacrotasks = !1;
    hasPendingMicrotasks = !1;
    isStable = !0;
    onUnstable = new _e(!1);
    onMicrotaskEmpty = new _e(!1);
    onStable = new _e(!1);
    onError = new _e(!1);
    constructor(t) {
      let {
        enableLongStackTrace: n = !1,
        shouldCoalesceEventChangeDetection: r = !1,
        shouldCoalesceRunChangeDetection: o = !1,
        scheduleInRootZone: i = zu,
      } = t;
      if (typeof Zone > 'u') throw new C(908, !1);
      Zone.assertZonePatched();
      let s = this;
      // The forks build on each other: task tracking and long stack traces come first if
      // available, then the Angular zone is forked from the result by Fh.
      ((s._nesting = 0),
        (s._outer = s._inner = Zone.current),
        Zone.TaskTrackingZoneSpec && (s._inner = s._inner.fork(new Zone.TaskTrackingZoneSpec())),
        n && Zone.longStackTraceZoneSpec && (s._inner = s._inner.fork(Zone.longStackTraceZoneSpec)),
        (s.shouldCoalesceEventChangeDetection = !o && r),
        (s.shouldCoalesceRunChangeDetection = o),
        (s.callbackScheduled = !1),
        (s.scheduleInRootZone = i),
        Fh(s));
    }
    static isInAngularZone() {
      return typeof Zone < 'u' && Zone.current.get(Ds) === !0;
    }
    static assertInAngularZone() {
      if (!e.isInAngularZone()) throw new C(909, !1);
    }
    static assertNotInAngularZone() {
      if (e.isInAngularZone()) throw new C(909, !1);
    }
    run(t, n, r) {
      return this._inner.run(t, n, r);
    }
    /**
     * Wraps the call in an event task so that the zone hooks see a task and not a plain
     * invocation. The task is cancelled in finally, as it served just for this one run.
     */
    runTask(t, n, r, o) {
      let i = this._inner,
        s = i.scheduleEventTask('NgZoneEvent: ' + o, t, Oh, Br, Br);
      try {
        return i.runTask(s, n, r);
      } finally {
        i.cancelTask(s);
      }
    }
    runGuarded(t, n, r) {
      return this._inner.runGuarded(t, n, r);
    }
    runOutsideAngular(t) {
      return this._outer.run(t);
    }
  },
  Oh = {};
/**
 * Emits that the microtasks have run out, and then stability if that produced no new ones. Raising
 * the nesting level around the first emission keeps work done by its listeners from entering this
 * function again.
 */
function Es(e) {
  if (e._nesting == 0 && !e.hasPendingMicrotasks && !e.isStable)
    try {
      (e._nesting++, e.onMicrotaskEmpty.emit(null));
    } finally {
      if ((e._nesting--, !e.hasPendingMicrotasks))
        try {
          e.runOutsideAngular(() => e.onStable.emit(null));
        } finally {
          e.isStable = !0;
        }
    }
}
/**
 * Coalesces several events into one stability check per frame. While the callback is pending,
 * microtasks are reported as outstanding through Ni, which holds back the check in Es.
 */
function kh(e) {
  if (e.isCheckStableRunning || e.callbackScheduled) return;
  e.callbackScheduled = !0;
  function t() {
    vs(() => {
      ((e.callbackScheduled = !1),
        Ni(e),
        (e.isCheckStableRunning = !0),
        Es(e),
        (e.isCheckStableRunning = !1));
    });
  }
  (e.scheduleInRootZone
    ? Zone.root.run(() => {
        t();
      })
    : e._outer.run(() => {
        t();
      }),
    Ni(e));
}
/**
 * Forks the zone whose hooks maintain the counters. The properties give it a general marker and an
 * id of its own, by which the scheduler recognises that it is running inside this particular
 * instance.
 */
function Fh(e) {
  let t = () => {
      kh(e);
    },
    n = Rh++;
  e._inner = e._inner.fork({
    name: 'angular',
    properties: { [Ds]: !0, [En]: n, [En + n]: !0 },
    onInvokeTask: (r, o, i, s, a, c) => {
      // Tasks flagged to be ignored run without affecting stability.
      if (Lh(c)) return r.invokeTask(i, s, a, c);
      try {
        return (Kc(e), r.invokeTask(i, s, a, c));
      } finally {
        (((e.shouldCoalesceEventChangeDetection && s.type === 'eventTask') ||
          e.shouldCoalesceRunChangeDetection) &&
          t(),
          Jc(e));
      }
    },
    onInvoke: (r, o, i, s, a, c, u) => {
      try {
        return (Kc(e), r.invoke(i, s, a, c, u));
      } finally {
        (e.shouldCoalesceRunChangeDetection && !e.callbackScheduled && !Ph(c) && t(), Jc(e));
      }
    },
    onHasTask: (r, o, i, s) => {
      // The event also arrives for child zones; the counters follow only changes that belong to
      // this zone itself.
      (r.hasTask(i, s),
        o === i &&
          (s.change == 'microTask'
            ? ((e._hasPendingMicrotasks = s.microTask), Ni(e), Es(e))
            : s.change == 'macroTask' && (e.hasPendingMacrotasks = s.macroTask)));
    },
    // Errors are published through onError outside the zone. Returning false tells Zone.js that
    // the error has been dealt with.
    onHandleError: (r, o, i, s) => (
      r.handleError(i, s),
      e.runOutsideAngular(() => e.onError.emit(s)),
      !1
    ),
  });
}
/**
 * Derives the public microtask flag. A scheduled coalesced check counts as outstanding work even
 * if no real microtask is waiting.
 */
function Ni(e) {
  e._hasPendingMicrotasks ||
  ((e.shouldCoalesceEventChangeDetection || e.shouldCoalesceRunChangeDetection) &&
    e.callbackScheduled === !0)
    ? (e.hasPendingMicrotasks = !0)
    : (e.hasPendingMicrotasks = !1);
}
function Kc(e) {
  (e._nesting++, e.isStable && ((e.isStable = !1), e.onUnstable.emit(null)));
}
function Jc(e) {
  (e._nesting--, Es(e));
}
var In = class {
  hasPendingMicrotasks = !1;
  hasPendingMacrotasks = !1;
  isStable = !0;
  onUnstable = new _e();
  onMicrotaskEmpty = new _e();
  onStable = new _e();
  onError = new _e();
  run(t, n, r) {
    return t.apply(n, r);
  }
  runGuarded(t, n, r) {
    return t.apply(n, r);
  }
  runOutsideAngular(t) {
    return t();
  }
  runTask(t, n, r, o) {
    return t.apply(n, r);
  }
};
function Lh(e) {
  return Zu(e, '__ignore_ng_zone__');
}
function Ph(e) {
  return Zu(e, '__scheduler_tick__');
}
function Zu(e, t) {
  return !Array.isArray(e) || e.length !== 1 ? !1 : e[0]?.data?.[t] === !0;
}
var Se = class {
    _console = console;
    handleError(t) {
      this._console.error('ERROR', t);
    }
  },
  Ue = new M('', {
    factory: () => {
      let e = v(ye),
        t = v(oe),
        n;
      return (r) => {
        e.runOutsideAngular(() => {
          t.destroyed && !n
            ? setTimeout(() => {
                throw r;
              })
            : ((n ??= t.get(Se)), n.handleError(r));
        });
      };
    },
  }),
  Yu = {
    provide: Pt,
    useValue: () => {
      let e = v(Se, { optional: !0 });
    },
    multi: !0,
  },
  jh = new M('', {
    factory: () => {
      let e = v(Re).defaultView;
      if (!e) return;
      let t = v(Ue),
        n = (i) => {
          (t(i.reason), i.preventDefault());
        },
        r = (i) => {
          (i.error ? t(i.error) : t(new Error(i.message, { cause: i })), i.preventDefault());
        },
        o = () => {
          (e.addEventListener('unhandledrejection', n), e.addEventListener('error', r));
        };
      (typeof Zone < 'u' ? Zone.root.run(o) : o(),
        v($e).onDestroy(() => {
          (e.removeEventListener('error', r), e.removeEventListener('unhandledrejection', n));
        }));
    },
  });
function Bh() {
  return Sn([
    uu(() => {
      v(jh);
    }),
  ]);
}
/**
 * Creates the public writable signal: the getter function with set, update and asReadonly attached
 * to it.
 */
function ro(e, t) {
  let [n, r, o] = ii(e, t?.equal),
    i = n,
    s = i[U];
  return ((i.set = r), (i.update = o), (i.asReadonly = Is.bind(i)), i);
}
function Is() {
  let e = this[U];
  // The read-only view is created on first demand and stored on the node, so repeated calls return
  // the same function. It shares the node, and reads through it are tracked just the same.
  if (e.readonlyFn === void 0) {
    let t = () => this();
    ((t[U] = e), (e.readonlyFn = t));
  }
  return e.readonlyFn;
}
var oo = (() => {
  class e {
    view;
    node;
    constructor(n, r) {
      ((this.view = n), (this.node = r));
    }
    static __NG_ELEMENT_ID__ = Vh;
  }
  return e;
})();
function Vh() {
  return new oo(E(), W());
}
/**
 * The zoneless setting is true unless a provider overrides it. The scheduler and the application
 * object both base their behaviour on it.
 */
var ot = class {},
  On = new M('', { factory: () => !0 });
var Cs = new M('');
var ws = (() => {
    class e {
      static ɵprov = O({ token: e, providedIn: 'root', factory: () => new Ai() });
    }
    return e;
  })(),
  Ai = class {
    dirtyEffectCount = 0;
    queues = new Map();
    add(t) {
      (this.enqueue(t), this.schedule(t));
    }
    schedule(t) {
      t.dirty && this.dirtyEffectCount++;
    }
    remove(t) {
      let n = t.zone,
        r = this.queues.get(n);
      r.has(t) && (r.delete(t), t.dirty && this.dirtyEffectCount--);
    }
    enqueue(t) {
      let n = t.zone;
      this.queues.has(n) || this.queues.set(n, new Set());
      let r = this.queues.get(n);
      r.has(t) || r.add(t);
    }
    flush() {
      // Repeats until no effect is dirty, because effects may dirty others. Through ||= a queue is
      // skipped in a pass once an earlier one has run something, and the next round takes it up.
      // If a round runs nothing the counter is reset, which ends the loop.
      for (; this.dirtyEffectCount > 0;) {
        let t = !1;
        for (let [n, r] of this.queues)
          n === null ? (t ||= this.flushQueue(r)) : (t ||= n.run(() => this.flushQueue(r)));
        t || (this.dirtyEffectCount = 0);
      }
    }
    flushQueue(t) {
      let n = !1;
      // The counter is lowered before the effect runs, so an effect that makes itself dirty again
      // is counted anew.
      for (let r of t) r.dirty && (this.dirtyEffectCount--, (n = !0), r.run());
      return n;
    }
  },
  xi = class {
    [U];
    constructor(t) {
      this[U] = t;
    }
    destroy() {
      this[U].destroy();
    }
  };
function Wn(e) {
  return { toString: e }.toString();
}
function Xh(e) {
  return typeof e == 'function';
}
/**
 * Writes an input either into its signal node or onto the plain class property.
 */
function Tl(e, t, n, r) {
  t !== null ? t.applyValueToInputSignal(t, r) : (e[n] = r);
}
var lo = class {
    previousValue;
    currentValue;
    firstChange;
    constructor(t, n, r) {
      ((this.previousValue = t), (this.currentValue = n), (this.firstChange = r));
    }
    isFirstChange() {
      return this.firstChange;
    }
  },
  ua = (() => {
    let e = () => Sl;
    return ((e.ngInherit = !0), e);
  })();
/**
 * Installs the recording setter if the class has the hook, and returns the function that is
 * registered as the hook in its place.
 */
function Sl(e) {
  return (e.type.prototype.ngOnChanges && (e.setInput = tg), eg);
}
function eg() {
  // Delivers the changes collected since the last check. The collection is merged into the
  // previous values and cleared before the user's hook is called, so inputs set during the hook
  // start a new collection.
  let e = Nl(this),
    t = e?.current;
  if (t) {
    let n = e.previous;
    if (n === Le) e.previous = t;
    else for (let r in t) n[r] = t[r];
    ((e.current = null), this.ngOnChanges(t));
  }
}
function tg(e, t, n, r, o) {
  // Records a change under the declared name and then performs the actual write. As long as
  // previous is still the shared empty object no delivery has taken place, and the change is
  // marked as the first.
  let i = this.declaredInputs[r],
    s = Nl(e) || ng(e, { previous: Le, current: null }),
    a = s.current || (s.current = {}),
    c = s.previous,
    u = c[i];
  ((a[i] = new lo(u && u.currentValue, n, c === Le)), Tl(e, t, o, n));
}
var Ml = '__ngSimpleChanges__';
function Nl(e) {
  return e[Ml] || null;
}
function ng(e, t) {
  return (e[Ml] = t);
}
var Qu = [];
/**
 * Calls the registered profiler callbacks for an event. With an empty list, as it is initialised
 * here, this costs one loop test.
 */
var A = function (e, t = null, n) {
    for (let r = 0; r < Qu.length; r++) {
      let o = Qu[r];
      o(e, t, n);
    }
  },
  _ = (function (e) {
    return (
      (e[(e.TemplateCreateStart = 0)] = 'TemplateCreateStart'),
      (e[(e.TemplateCreateEnd = 1)] = 'TemplateCreateEnd'),
      (e[(e.TemplateUpdateStart = 2)] = 'TemplateUpdateStart'),
      (e[(e.TemplateUpdateEnd = 3)] = 'TemplateUpdateEnd'),
      (e[(e.LifecycleHookStart = 4)] = 'LifecycleHookStart'),
      (e[(e.LifecycleHookEnd = 5)] = 'LifecycleHookEnd'),
      (e[(e.OutputStart = 6)] = 'OutputStart'),
      (e[(e.OutputEnd = 7)] = 'OutputEnd'),
      (e[(e.BootstrapApplicationStart = 8)] = 'BootstrapApplicationStart'),
      (e[(e.BootstrapApplicationEnd = 9)] = 'BootstrapApplicationEnd'),
      (e[(e.BootstrapComponentStart = 10)] = 'BootstrapComponentStart'),
      (e[(e.BootstrapComponentEnd = 11)] = 'BootstrapComponentEnd'),
      (e[(e.ChangeDetectionStart = 12)] = 'ChangeDetectionStart'),
      (e[(e.ChangeDetectionEnd = 13)] = 'ChangeDetectionEnd'),
      (e[(e.ChangeDetectionSyncStart = 14)] = 'ChangeDetectionSyncStart'),
      (e[(e.ChangeDetectionSyncEnd = 15)] = 'ChangeDetectionSyncEnd'),
      (e[(e.AfterRenderHooksStart = 16)] = 'AfterRenderHooksStart'),
      (e[(e.AfterRenderHooksEnd = 17)] = 'AfterRenderHooksEnd'),
      (e[(e.ComponentStart = 18)] = 'ComponentStart'),
      (e[(e.ComponentEnd = 19)] = 'ComponentEnd'),
      (e[(e.DeferBlockStateStart = 20)] = 'DeferBlockStateStart'),
      (e[(e.DeferBlockStateEnd = 21)] = 'DeferBlockStateEnd'),
      (e[(e.DynamicComponentStart = 22)] = 'DynamicComponentStart'),
      (e[(e.DynamicComponentEnd = 23)] = 'DynamicComponentEnd'),
      (e[(e.HostBindingsUpdateStart = 24)] = 'HostBindingsUpdateStart'),
      (e[(e.HostBindingsUpdateEnd = 25)] = 'HostBindingsUpdateEnd'),
      e
    );
  })(_ || {});
/**
 * Registers the hooks that run before a directive's content is checked. A negative index marks
 * ngOnInit as a run-once hook; ngOnChanges and ngDoCheck are also entered in the check list that
 * is used after the first pass.
 */
function rg(e, t, n) {
  let { ngOnChanges: r, ngOnInit: o, ngDoCheck: i } = t.type.prototype;
  if (r) {
    let s = Sl(t);
    ((n.preOrderHooks ??= []).push(e, s), (n.preOrderCheckHooks ??= []).push(e, s));
  }
  (o && (n.preOrderHooks ??= []).push(0 - e, o),
    i && ((n.preOrderHooks ??= []).push(e, i), (n.preOrderCheckHooks ??= []).push(e, i)));
}
/**
 * Registers the content, view and destroy hooks for the directives of a node when that node ends.
 * Children end before their parents, which gives the order in which these hooks later run.
 */
function Al(e, t) {
  for (let n = t.directiveStart, r = t.directiveEnd; n < r; n++) {
    let i = e.data[n].type.prototype,
      {
        ngAfterContentInit: s,
        ngAfterContentChecked: a,
        ngAfterViewInit: c,
        ngAfterViewChecked: u,
        ngOnDestroy: l,
      } = i;
    (s && (e.contentHooks ??= []).push(-n, s),
      a && ((e.contentHooks ??= []).push(n, a), (e.contentCheckHooks ??= []).push(n, a)),
      c && (e.viewHooks ??= []).push(-n, c),
      u && ((e.viewHooks ??= []).push(n, u), (e.viewCheckHooks ??= []).push(n, u)),
      l != null && (e.destroyHooks ??= []).push(n, l));
  }
}
function so(e, t, n) {
  xl(e, t, 3, n);
}
/**
 * Runs hooks during the first passes of a view, and only if the view is in the given init phase,
 * which is held in the lowest two bits of its flags.
 */
function ao(e, t, n, r) {
  (e[D] & 3) === n && xl(e, t, n, r);
}
/**
 * Moves on to the next init phase. The mask 16383 keeps the lower 14 bits and thereby resets the
 * count of init hooks stored above them, since that count starts again in each phase.
 */
function bs(e, t) {
  let n = e[D];
  (n & 3) === t && ((n &= 16383), (n += 1), (e[D] = n));
}
/**
 * Walks a hook list laid out as node index followed by pairs of directive index and function, such
 * as [27, -28, onInit]. Two numbers in a row reveal a node index. With r given it stops before
 * that node and keeps its position in the lower 16 bits of the counter, so the next call resumes
 * there.
 */
function xl(e, t, n, r) {
  let o = r !== void 0 ? e[ct] & 65535 : 0,
    i = r ?? -1,
    s = t.length - 1,
    a = 0;
  for (let c = o; c < s; c++)
    if (typeof t[c + 1] == 'number') {
      if (((a = t[c]), r != null && a >= r)) break;
    } else
      (t[c] < 0 && (e[ct] += 65536),
        (a < i || i == -1) && (og(e, n, t, c), (e[ct] = (e[ct] & 4294901760) + c + 2)),
        c++);
}
function Ku(e, t) {
  A(_.LifecycleHookStart, e, t);
  let n = g(null);
  try {
    t.call(e);
  } finally {
    (g(n), A(_.LifecycleHookEnd, e, t));
  }
}
/**
 * An init hook runs only if it has not run before: the count of completed ones, stored from bit 14
 * of the view flags, is compared with the count of those passed in this walk. This also holds if
 * an earlier check was cut short by an exception.
 */
function og(e, t, n, r) {
  let o = n[r] < 0,
    i = n[r + 1],
    s = o ? -n[r] : n[r],
    a = e[s];
  o ? e[D] >> 14 < e[ct] >> 16 && (e[D] & 3) === t && ((e[D] += 16384), Ku(a, i)) : Ku(a, i);
}
var Zt = -1,
  pt = class {
    factory;
    name;
    injectImpl;
    resolving = !1;
    canSeeViewProviders;
    multi;
    componentProviders;
    index;
    providerFactory;
    constructor(t, n, r, o) {
      ((this.factory = t), (this.name = o), (this.canSeeViewProviders = n), (this.injectImpl = r));
    }
  };
function ig(e) {
  return (e.flags & 8) !== 0;
}
function sg(e) {
  return (e.flags & 16) !== 0;
}
/**
 * Applies static attributes to an element and returns the index where it stopped. A leading 0
 * introduces a namespaced attribute of the form 0, namespace, name, value; other numbers start
 * sections that are not plain attributes. Names beginning with '@' are set as properties.
 */
function ag(e, t, n) {
  let r = 0;
  for (; r < n.length;) {
    let o = n[r];
    if (typeof o == 'number') {
      if (o !== 0) break;
      r++;
      let i = n[r++],
        s = n[r++],
        a = n[r++];
      e.setAttribute(t, s, a, i);
    } else {
      let i = o,
        s = n[++r];
      (cg(i) ? e.setProperty(t, i, s) : e.setAttribute(t, i, s), r++);
    }
  }
  return r;
}
function Rl(e) {
  return e === 3 || e === 4 || e === 6;
}
function cg(e) {
  return e.charCodeAt(0) === 64;
}
/**
 * Merges two attribute lists that use numeric section markers. If the first is empty the second is
 * copied and not returned itself, so that later merges do not alter the definition it came from.
 */
function Yt(e, t) {
  if (!(t === null || t.length === 0))
    if (e === null || e.length === 0) e = t.slice();
    else {
      let n = -1;
      for (let r = 0; r < t.length; r++) {
        let o = t[r];
        typeof o == 'number'
          ? (n = o)
          : n === 0 || (n === -1 || n === 2 ? Ju(e, n, o, null, t[++r]) : Ju(e, n, o, null, null));
      }
    }
  return e;
}
/**
 * Adds one entry to the section with marker t. A name that exists already keeps its place, and its
 * value is replaced if one is given. A missing section is inserted so that the markers stay in
 * ascending order.
 */
function Ju(e, t, n, r, o) {
  let i = 0,
    s = e.length;
  if (t === -1) s = -1;
  else
    for (; i < e.length;) {
      let a = e[i++];
      if (typeof a == 'number') {
        if (a === t) {
          s = -1;
          break;
        } else if (a > t) {
          s = i - 1;
          break;
        }
      }
    }
  for (; i < e.length;) {
    let a = e[i];
    if (typeof a == 'number') break;
    if (a === n) {
      o !== null && (e[i + 1] = o);
      return;
    }
    (i++, o !== null && i++);
  }
  (s !== -1 && (e.splice(s, 0, t), (i = s + 1)),
    e.splice(i++, 0, n),
    o !== null && e.splice(i++, 0, o));
}
function Ol(e) {
  return e !== Zt;
}
/**
 * A parent injector location packs two numbers: the index in the lower bits and the number of
 * views to climb above bit 16. Index 35 two views up is 35 + 131072 = 131107, from which the mask
 * gives 35 again and the shift gives 2.
 */
function fo(e) {
  return e & 32767;
}
function ug(e) {
  return e >> 16;
}
function po(e, t) {
  let n = ug(e),
    r = t;
  for (; n > 0;) ((r = r[at]), n--);
  return r;
}
/**
 * Whether providers meant for a component's own view are visible to the lookup in progress. It is
 * swapped around factory calls and restored afterwards.
 */
var Fs = !0;
function Xu(e) {
  let t = Fs;
  return ((Fs = e), t);
}
var lg = 256,
  kl = lg - 1,
  Fl = 5,
  dg = 0,
  Ce = {};
/**
 * Enters a token into the node's bloom filter, which has 256 bits in 8 slots of 32. Tokens get
 * consecutive ids on first use; id 37 falls into slot 37 >> 5 = 1 and sets bit 5, because shifts
 * count modulo 32.
 */
function fg(e, t, n) {
  let r;
  (typeof n == 'string' ? (r = n.charCodeAt(0) || 0) : n.hasOwnProperty(it) && (r = n[it]),
    r == null && (r = n[it] = dg++));
  let o = r & kl,
    i = 1 << o;
  t.data[e + (o >> Fl)] |= i;
}
/**
 * Makes sure that a node has an injector and returns its index. Nine cells are reserved, eight for
 * the filter and one for the parent location, and they must be appended to the data, the view and
 * the blueprint alike so that the indexes agree.
 */
function ho(e, t) {
  let n = Ll(e, t);
  if (n !== -1) return n;
  let r = t[m];
  r.firstCreatePass &&
    ((e.injectorIndex = t.length), _s(r.data, e), _s(t, null), _s(r.blueprint, null));
  let o = la(e, t),
    i = e.injectorIndex;
  if (Ol(o)) {
    let s = fo(o),
      a = po(o, t),
      c = a[m].data;
    // The cells in the view collect the filters of the ancestors, so one test there tells whether
    // climbing further can succeed at all.
    for (let u = 0; u < 8; u++) t[i + u] = a[s + u] | c[s + u];
  }
  return ((t[i + 8] = o), i);
}
function _s(e, t) {
  e.push(0, 0, 0, 0, 0, 0, 0, 0, t);
}
/**
 * A node that merely inherited its parent's injector index has no injector of its own and counts
 * as -1, as does one whose cells in this view are not filled.
 */
function Ll(e, t) {
  return e.injectorIndex === -1 ||
    (e.parent && e.parent.injectorIndex === e.injectorIndex) ||
    t[e.injectorIndex + 8] === null
    ? -1
    : e.injectorIndex;
}
/**
 * Finds the nearest ancestor with an injector, crossing from a view to the place where it was
 * declared. The number of crossings is packed into the result; Zt means that there is none.
 */
function la(e, t) {
  if (e.parent && e.parent.injectorIndex !== -1) return e.parent.injectorIndex;
  let n = 0,
    r = null,
    o = t;
  for (; o !== null;) {
    if (((r = $l(o)), r === null)) return Zt;
    if ((n++, (o = o[at]), r.injectorIndex !== -1)) return r.injectorIndex | (n << 16);
  }
  return Zt;
}
function Ls(e, t, n) {
  fg(e, t, n);
}
/**
 * Reads a static attribute for attribute injection. class and style come from their merged fields;
 * for the rest the name and value pairs are searched, stepping over class sections, until a
 * binding marker appears.
 */
function pg(e, t) {
  if (t === 'class') return e.classes;
  if (t === 'style') return e.styles;
  let n = e.attrs;
  if (n) {
    let r = n.length,
      o = 0;
    for (; o < r;) {
      let i = n[o];
      if (Rl(i)) break;
      if (i === 0) o = o + 2;
      else if (typeof i == 'number') for (o++; o < r && typeof n[o] == 'string';) o++;
      else {
        if (i === t) return n[o + 1];
        o = o + 2;
      }
    }
  }
  return null;
}
function Pl(e, t, n) {
  if (n & 8 || e !== void 0) return e;
  Ur(t, 'NodeInjector');
}
/**
 * Continues in the view's module injector once the nodes have given no result. The override is
 * removed first, as factories there must not resolve through a node. With self or host the module
 * injector is not consulted.
 */
function jl(e, t, n, r) {
  if ((n & 8 && r === void 0 && (r = null), (n & 3) === 0)) {
    let o = e[Me],
      i = te(void 0);
    try {
      return o ? o.get(t, r, n & 8) : Ui(t, r, n & 8);
    } finally {
      te(i);
    }
  }
  return Pl(r, t, n);
}
/**
 * Resolves a token starting from a node. If an embedded view in the chain has an injector of its
 * own, that path is tried first; then come the node injectors, and finally the module level.
 */
function Bl(e, t, n, r = 0, o) {
  if (e !== null) {
    if (t[D] & 2048 && !(r & 2)) {
      let s = yg(e, t, n, r, Ce);
      if (s !== Ce) return s;
    }
    let i = Vl(e, t, n, r, Ce);
    if (i !== Ce) return i;
  }
  return jl(t, n, r, o);
}
/**
 * Searches the node injectors. Tokens with a function as element id produce their value from the
 * current node, and tokens with a numeric id are looked up through the filters.
 */
function Vl(e, t, n, r, o) {
  let i = gg(n);
  if (typeof i == 'function') {
    if (!ps(t, e, r)) return r & 1 ? Pl(o, n, r) : jl(t, n, r, o);
    try {
      let s;
      if (((s = i(r)), s == null && !(r & 8))) Ur(n);
      else return s;
    } finally {
      hs();
    }
  } else if (typeof i == 'number') {
    let s = null,
      a = Ll(e, t),
      c = Zt,
      u = r & 1 ? t[Q][Y] : null;
    for (
      (a === -1 || r & 4) &&
      ((c = a === -1 ? la(e, t) : t[a + 8]),
      c === Zt || !tl(r, !1) ? (a = -1) : ((s = t[m]), (a = fo(c)), (t = po(c, t))));
      a !== -1;
    ) {
      let l = t[m];
      // A miss in the filter is certain, so the node's providers need not be searched. A hit may
      // be accidental, since ids share bits, and is therefore confirmed by hg.
      if (el(i, a, l.data)) {
        let d = hg(a, t, n, s, r, u);
        if (d !== Ce) return d;
      }
      // Moves to the parent only if the flags permit it and the collected filter says that a match
      // further up is possible.
      ((c = t[a + 8]),
        c !== Zt && tl(r, t[m].data[a + 8] === u) && el(i, a, t)
          ? ((s = l), (a = fo(c)), (t = po(c, t)))
          : (a = -1));
    }
  }
  return o;
}
/**
 * Looks for the token on one node. View providers count if the request comes from inside the
 * component's view, which holds when the search has just crossed from another view description, or
 * at the starting node when the global switch says so.
 */
function hg(e, t, n, r, o, i) {
  let s = t[m],
    a = s.data[e + 8],
    c = r == null ? xe(a) && Fs : r != s && (a.type & 3) !== 0,
    u = o & 1 && i === a,
    l = co(a, s, n, c, u);
  return l !== null ? Pn(t, s, l, a, o) : Ce;
}
/**
 * Returns the position of a provider or directive on the node. The lower 20 bits of
 * providerIndexes give the start and the upper bits the number of view providers, which come first
 * and are skipped if they are not visible. Directives are matched by type and providers by token.
 */
function co(e, t, n, r, o) {
  let i = e.providerIndexes,
    s = t.data,
    a = i & 1048575,
    c = e.directiveStart,
    u = e.directiveEnd,
    l = i >> 20,
    d = r ? a : a + l,
    p = o ? a + l : u;
  for (let f = d; f < p; f++) {
    let h = s[f];
    if ((f < c && n === h) || (f >= c && h.type === n)) return f;
  }
  if (o) {
    let f = s[c];
    if (f && Ie(f) && f.type === n) return c;
  }
  return null;
}
/**
 * Returns the instance at a position, creating it if a placeholder is still there. For the time of
 * the factory call the node becomes the current one, so inject calls in the constructor resolve
 * from it.
 */
function Pn(e, t, n, r, o) {
  let i = e[n],
    s = t.data;
  if (i instanceof pt) {
    let a = i;
    if (a.resolving) throw $i('');
    let c = Xu(a.canSeeViewProviders);
    a.resolving = !0;
    let u = s[n].type || s[n],
      l,
      d = a.injectImpl ? te(a.injectImpl) : null,
      p = ps(e, r, 0);
    try {
      ((i = e[n] = a.factory(void 0, o, s, e, r)),
        t.firstCreatePass && n >= r.directiveStart && rg(n, s[n], t));
    } finally {
      (d !== null && te(d), Xu(c), (a.resolving = !1), hs());
    }
  }
  return i;
}
/**
 * Maps a token to what the filters need: a string by its first character, a non-negative id
 * reduced to 8 bits, the injector function for negative ids, and the declared function otherwise.
 */
function gg(e) {
  if (typeof e == 'string') return e.charCodeAt(0) || 0;
  let t = e.hasOwnProperty(it) ? e[it] : void 0;
  return typeof t == 'number' ? (t >= 0 ? t & kl : mg) : t;
}
function el(e, t, n) {
  let r = 1 << e;
  return !!(n[t + (e >> Fl)] & r);
}
function tl(e, t) {
  return !(e & 2) && !(e & 1 && t);
}
var ft = class {
  _tNode;
  _lView;
  constructor(t, n) {
    ((this._tNode = t), (this._lView = n));
  }
  get(t, n, r) {
    return Bl(this._tNode, this._lView, t, et(r), n);
  }
};
function mg() {
  return new ft(W(), E());
}
/**
 * Finds the nearest ancestor factory that differs from the class's own, for classes without a
 * constructor. If there is none, the type is created without arguments.
 */
function Hl(e) {
  return Wn(() => {
    let t = e.prototype.constructor,
      n = t[vn] || Ps(t),
      r = Object.prototype,
      o = Object.getPrototypeOf(e.prototype).constructor;
    for (; o && o !== r;) {
      let i = o[vn] || Ps(o);
      if (i && i !== n) return i;
      o = Object.getPrototypeOf(o);
    }
    return (i) => new i();
  });
}
function Ps(e) {
  return ki(e)
    ? () => {
        let t = Ps(G(e));
        return t && t();
      }
    : tt(e);
}
/**
 * Walks up node by node and asks both the node injectors and the injectors attached to embedded
 * views. The self flag confines each step to one node, and the unique marker Ce distinguishes 'not
 * found' from a value that happens to be null.
 */
function yg(e, t, n, r, o) {
  let i = e,
    s = t;
  for (; i !== null && s !== null && s[D] & 2048 && !$t(s);) {
    let a = Vl(i, s, n, r | 2, Ce);
    if (a !== Ce) return a;
    let c = i.parent;
    if (!c) {
      let u = s[Ji];
      if (u) {
        let l = u.get(n, Ce, r & -5);
        if (l !== Ce) return l;
      }
      ((c = $l(s)), (s = s[at]));
    }
    i = c;
  }
  return o;
}
function $l(e) {
  let t = e[m],
    n = t.type;
  return n === 2 ? t.declTNode : n === 1 ? e[Y] : null;
}
function Ul(e) {
  return pg(W(), e);
}
function vg() {
  return Xt(W(), E());
}
function Xt(e, t) {
  return new en(he(e, t));
}
var en = (() => {
  class e {
    nativeElement;
    constructor(n) {
      this.nativeElement = n;
    }
    static __NG_ELEMENT_ID__ = vg;
  }
  return e;
})();
function Gl(e) {
  return e instanceof en ? e.nativeElement : e;
}
function Dg() {
  return this._results[Symbol.iterator]();
}
/**
 * Holds the results of a query. The object stays the same while its contents are replaced, so a
 * component may keep a reference to it across updates.
 */
var go = class {
  _emitDistinctChangesOnly;
  dirty = !0;
  _onDirty = void 0;
  _results = [];
  _changesDetected = !1;
  _changes = void 0;
  length = 0;
  first = void 0;
  last = void 0;
  get changes() {
    return (this._changes ??= new le());
  }
  constructor(t = !1) {
    this._emitDistinctChangesOnly = t;
  }
  get(t) {
    return this._results[t];
  }
  map(t) {
    return this._results.map(t);
  }
  filter(t) {
    return this._results.filter(t);
  }
  find(t) {
    return this._results.find(t);
  }
  reduce(t, n) {
    return this._results.reduce(t, n);
  }
  forEach(t) {
    this._results.forEach(t);
  }
  some(t) {
    return this._results.some(t);
  }
  toArray() {
    return this._results.slice();
  }
  toString() {
    return this._results.toString();
  }
  reset(t, n) {
    // The list is replaced only if the flattened contents differ after mapping. notifyOnChanges
    // relies on the flag set here when it is to report real changes alone.
    this.dirty = !1;
    let r = iu(t);
    (this._changesDetected = !ou(this._results, r, n)) &&
      ((this._results = r),
      (this.length = r.length),
      (this.last = r[this.length - 1]),
      (this.first = r[0]));
  }
  notifyOnChanges() {
    this._changes !== void 0 &&
      (this._changesDetected || !this._emitDistinctChangesOnly) &&
      this._changes.next(this);
  }
  onDirty(t) {
    this._onDirty = t;
  }
  setDirty() {
    ((this.dirty = !0), this._onDirty?.());
  }
  /**
   * Completes and closes the changes stream if somebody asked for it; it is created lazily, so
   * there may be none.
   */
  destroy() {
    this._changes !== void 0 && (this._changes.complete(), this._changes.unsubscribe());
  }
  [Symbol.iterator] = Dg;
};
function zl(e) {
  return (e.flags & 128) === 128;
}
var da = (function (e) {
    return (
      (e[(e.OnPush = 0)] = 'OnPush'),
      (e[(e.Eager = 1)] = 'Eager'),
      (e[(e.Default = 1)] = 'Default'),
      e
    );
  })(da || {}),
  Wl = new Map(),
  Eg = 0;
function Ig() {
  return Eg++;
}
/**
 * Views are registered by number so that DOM nodes can refer to them by id, which js removes again
 * on destruction.
 */
function Cg(e) {
  Wl.set(e[Ne], e);
}
function js(e) {
  Wl.delete(e[Ne]);
}
var nl = '__ngContext__';
/**
 * Links an object to its view. For a view the id is stored and not the array, so the DOM node does
 * not itself keep the view alive.
 */
function Qt(e, t) {
  Ae(t) ? ((e[nl] = t[Ne]), Cg(t)) : (e[nl] = t);
}
function ql(e) {
  return Yl(e[Vt]);
}
function Zl(e) {
  return Yl(e[ie]);
}
function Yl(e) {
  for (; e !== null && !pe(e);) e = e[ie];
  return e;
}
var wg;
function bg(e) {
  wg = e;
}
var _g = new M('', { factory: () => Tg }),
  Tg = 'ng';
var Ql = new M(''),
  Sg = new M('', { providedIn: 'platform', factory: () => 'unknown' });
var Mg = new M('', {
  factory: () => v(Re).body?.querySelector('[ngCspNonce]')?.getAttribute('ngCspNonce') || null,
});
var Kl = 'r';
var Jl = 'di';
var Xl = !1,
  ed = new M('', { factory: () => Xl });
var rl = new WeakMap();
/**
 * Remembers in weak collections which elements have handled an event object. Entries vanish
 * together with the event.
 */
function Ng(e, t) {
  if (e == null || typeof e != 'object') return;
  let n = rl.get(e);
  (n || ((n = new WeakSet()), rl.set(e, n)), n.add(t));
}
var Ag = (e, t, n, r) => {};
function xg(e, t, n, r) {
  Ag(e, t, n, r);
}
function Ao(e) {
  return (e.flags & 32) === 32;
}
var Rg = () => null;
function td(e, t, n = !1) {
  return Rg(e, t, n);
}
/**
 * Refreshes the content queries of a view. The list holds pairs of first query index and directive
 * index; the query index must be set beforehand, because the generated function takes up its
 * queries from there in sequence.
 */
function nd(e, t) {
  let n = e.contentQueries;
  if (n !== null) {
    let r = g(null);
    try {
      for (let o = 0; o < n.length; o += 2) {
        let i = n[o],
          s = n[o + 1];
        if (s !== -1) {
          let a = e.data[s];
          (xn(i), a.contentQueries(2, t[s], s));
        }
      }
    } finally {
      g(r);
    }
  }
}
function Bs(e, t, n) {
  xn(0);
  let r = g(null);
  try {
    t(e, n);
  } finally {
    g(r);
  }
}
/**
 * Creates the content queries for the directives on a node. It runs right after the directives
 * have been instantiated, so that the node's children can be matched later.
 */
function fa(e, t, n) {
  if (es(t)) {
    let r = g(null);
    try {
      let o = t.directiveStart,
        i = t.directiveEnd;
      for (let s = o; s < i; s++) {
        let a = e.data[s];
        if (a.contentQueries) {
          let c = n[s];
          a.contentQueries(1, c, s);
        }
      }
    } finally {
      g(r);
    }
  }
}
var ht = (function (e) {
  return (
    (e[(e.Emulated = 0)] = 'Emulated'),
    (e[(e.None = 2)] = 'None'),
    (e[(e.ShadowDom = 3)] = 'ShadowDom'),
    (e[(e.ExperimentalIsolatedShadowDom = 4)] = 'ExperimentalIsolatedShadowDom'),
    e
  );
})(ht || {});
/**
 * Wraps a value that was explicitly marked as acceptable for a certain use. Its toString yields a
 * notice and not the value, so accidental text interpolation becomes visible.
 */
var Vs = class {
  changingThisBreaksApplicationSecurity;
  constructor(t) {
    this.changingThisBreaksApplicationSecurity = t;
  }
  toString() {
    return `SafeValue must use [property]=binding: ${this.changingThisBreaksApplicationSecurity} (see ${Ri})`;
  }
};
function rd(e) {
  return e instanceof Vs ? e.changingThisBreaksApplicationSecurity : e;
}
var Og = /^>|^->|<!--|-->|--!>|<!-$/g,
  kg = /(<|>)/g,
  Fg = '\u200B$1\u200B';
/**
 * Puts zero-width spaces around the angle brackets of comment delimiters. Without this, text
 * containing such a sequence could end the comment early when the markup is serialised and parsed
 * again.
 */
function Lg(e) {
  return e.replace(Og, (t) => t.replace(kg, Fg));
}
function Pg(e, t) {
  return e.createText(t);
}
function jg(e, t, n) {
  e.setValue(t, n);
}
function Bg(e, t) {
  return e.createComment(Lg(t));
}
function od(e, t, n) {
  return e.createElement(t, n);
}
function mo(e, t, n, r, o) {
  e.insertBefore(t, n, r, o);
}
function id(e, t, n) {
  e.appendChild(t, n);
}
/**
 * Inserts before the reference node if there is one and appends otherwise.
 */
function ol(e, t, n, r, o) {
  r !== null ? mo(e, t, n, r, o) : id(e, t, n);
}
function sd(e, t, n, r) {
  e.removeChild(null, t, n, r);
}
function Vg(e, t, n) {
  e.setAttribute(t, 'style', n);
}
function Hg(e, t, n) {
  n === '' ? e.removeAttribute(t, 'class') : e.setAttribute(t, 'class', n);
}
/**
 * Writes static attributes, classes and styles onto a new element. Classes and styles are set as
 * whole strings, because nothing has been written to the element before.
 */
function ad(e, t, n) {
  let { mergedAttrs: r, classes: o, styles: i } = n;
  (r !== null && ag(e, t, r), o !== null && Hg(e, t, o), i !== null && Vg(e, t, i));
}
function cd(e) {
  return e instanceof Function ? e() : e;
}
/**
 * Finds a class name as a whole word. Looking for 'btn' in 'btn-primary btn' rejects the hit at 0,
 * since a '-' follows it, and returns 12. Characters with codes up to 32 count as separators.
 */
function $g(e, t, n) {
  let r = e.length;
  for (;;) {
    let o = e.indexOf(t, n);
    if (o === -1) return o;
    if (o === 0 || e.charCodeAt(o - 1) <= 32) {
      let i = t.length;
      if (o + i === r || e.charCodeAt(o + i) <= 32) return o;
    }
    n = o + 1;
  }
}
var ud = 'ng-template';
/**
 * Tests whether a node has a class, in its class attribute when projecting and in the class
 * section behind marker 1. Inline templates do not match class selectors in a normal directive
 * search.
 */
function Ug(e, t, n, r) {
  let o = 0;
  if (r) {
    for (; o < t.length && typeof t[o] == 'string'; o += 2)
      if (t[o] === 'class' && $g(t[o + 1].toLowerCase(), n, 0) !== -1) return !0;
  } else if (pa(e)) return !1;
  if (((o = t.indexOf(1, o)), o > -1)) {
    let i;
    for (; ++o < t.length && typeof (i = t[o]) == 'string';) if (i.toLowerCase() === n) return !0;
  }
  return !1;
}
function pa(e) {
  return e.type === 4 && e.value !== ud;
}
function Gg(e, t, n) {
  let r = e.type === 4 && !n ? ud : e.value;
  return t === r;
}
/**
 * Matches a node against one compiled selector. Numbers switch the mode: 2 attribute, 4 element, 8
 * class, and bit 1 for :not. A failed positive part rules the selector out; a failed part inside
 * :not is what is wanted, so s skips the rest of that group.
 */
function zg(e, t, n) {
  let r = 4,
    o = e.attrs,
    i = o !== null ? Zg(o) : 0,
    s = !1;
  for (let a = 0; a < t.length; a++) {
    let c = t[a];
    if (typeof c == 'number') {
      if (!s && !ge(r) && !ge(c)) return !1;
      if (s && ge(c)) continue;
      ((s = !1), (r = c | (r & 1)));
      continue;
    }
    if (!s)
      if (r & 4) {
        if (((r = 2 | (r & 1)), (c !== '' && !Gg(e, c, n)) || (c === '' && t.length === 1))) {
          if (ge(r)) return !1;
          s = !0;
        }
      } else if (r & 8) {
        if (o === null || !Ug(e, o, c, n)) {
          if (ge(r)) return !1;
          s = !0;
        }
      } else {
        let u = t[++a],
          l = Wg(c, o, pa(e), n);
        if (l === -1) {
          if (ge(r)) return !1;
          s = !0;
          continue;
        }
        if (u !== '') {
          let d;
          if ((l > i ? (d = '') : (d = o[l + 1].toLowerCase()), r & 2 && u !== d)) {
            if (ge(r)) return !1;
            s = !0;
          }
        }
      }
  }
  // Reaching the end in a positive part means that everything matched. At the end of a :not group
  // the result depends on whether some part of it failed to match.
  return ge(r) || s;
}
function ge(e) {
  return (e & 1) === 0;
}
/**
 * Returns the index of an attribute name or -1. Up to a binding marker entries are name and value
 * pairs, after it names alone, which is why the step changes from 2 to 1. Inline templates are
 * searched in their own section instead.
 */
function Wg(e, t, n, r) {
  if (t === null) return -1;
  let o = 0;
  if (r || !n) {
    let i = !1;
    for (; o < t.length;) {
      let s = t[o];
      if (s === e) return o;
      if (s === 3 || s === 6) i = !0;
      else if (s === 1 || s === 2) {
        let a = t[++o];
        for (; typeof a == 'string';) a = t[++o];
        continue;
      } else {
        if (s === 4) break;
        if (s === 0) {
          o += 4;
          continue;
        }
      }
      o += i ? 1 : 2;
    }
    return -1;
  } else return Yg(t, e);
}
function ld(e, t, n = !1) {
  for (let r = 0; r < t.length; r++) if (zg(e, t[r], n)) return !0;
  return !1;
}
/**
 * Returns the selector given by ngProjectAs, stored behind marker 5. The marker must be at an even
 * position to be a real one; an indexOf result of -1 is odd and fails the same test.
 */
function qg(e) {
  let t = e.attrs;
  if (t != null) {
    let n = t.indexOf(5);
    if ((n & 1) === 0) return t[n + 1];
  }
  return null;
}
function Zg(e) {
  for (let t = 0; t < e.length; t++) {
    let n = e[t];
    if (Rl(n)) return t;
  }
  return e.length;
}
function Yg(e, t) {
  let n = e.indexOf(4);
  if (n > -1)
    for (n++; n < e.length;) {
      let r = e[n];
      if (typeof r == 'number') return -1;
      if (r === t) return n;
      n++;
    }
  return -1;
}
/**
 * Tells whether a selector list contains exactly the given selector, compared part by part.
 */
function Qg(e, t) {
  e: for (let n = 0; n < t.length; n++) {
    let r = t[n];
    if (e.length === r.length) {
      for (let o = 0; o < e.length; o++) if (e[o] !== r[o]) continue e;
      return !0;
    }
  }
  return !1;
}
function il(e, t) {
  return e ? ':not(' + t.trim() + ')' : t;
}
/**
 * Writes a compiled selector back as CSS text, for example ['', 'ngIf', ''] as '[ngIf]'. Parts of
 * a negative group are collected and then wrapped in one :not.
 */
function Kg(e) {
  let t = e[0],
    n = 1,
    r = 2,
    o = '',
    i = !1;
  for (; n < e.length;) {
    let s = e[n];
    if (typeof s == 'string')
      if (r & 2) {
        let a = e[++n];
        o += '[' + s + (a.length > 0 ? '="' + a + '"' : '') + ']';
      } else r & 8 ? (o += '.' + s) : r & 4 && (o += ' ' + s);
    else (o !== '' && !ge(s) && ((t += il(i, o)), (o = '')), (r = s), (i = i || !ge(r)));
    n++;
  }
  return (o !== '' && (t += il(i, o)), t);
}
function Jg(e) {
  return e.map(Kg).join(',');
}
/**
 * Extracts from a selector the attributes and classes that an element made for it must have, so
 * that a dynamically created host matches its own component. Parts in a :not group end the
 * extraction.
 */
function Xg(e) {
  let t = [],
    n = [],
    r = 1,
    o = 2;
  for (; r < e.length;) {
    let i = e[r];
    if (typeof i == 'string') o === 2 ? i !== '' && t.push(i, e[++r]) : o === 8 && n.push(i);
    else {
      if (!ge(o)) break;
      o = i;
    }
    r++;
  }
  return (n.length && t.push(1, ...n), t);
}
var we = {};
/**
 * Creates the description shared by all instances of a template. Slots from 27 on are for nodes,
 * then come the bindings, then the area for directives and their host bindings, which grows in the
 * first pass. With one node and no bindings the last two areas both begin at 28.
 */
function ha(e, t, n, r, o, i, s, a, c, u, l) {
  let d = P + r,
    p = d + o,
    f = em(d, p),
    h = typeof u == 'function' ? u() : u;
  return (f[m] = {
    type: e,
    blueprint: f,
    template: n,
    queries: null,
    viewQuery: a,
    declTNode: t,
    data: f.slice().fill(null, d),
    bindingStartIndex: d,
    expandoStartIndex: p,
    hostBindingOpCodes: null,
    firstCreatePass: !0,
    firstUpdatePass: !0,
    staticViewQueries: !1,
    staticContentQueries: !1,
    preOrderHooks: null,
    preOrderCheckHooks: null,
    contentHooks: null,
    contentCheckHooks: null,
    viewHooks: null,
    viewCheckHooks: null,
    destroyHooks: null,
    cleanup: null,
    contentQueries: null,
    components: null,
    directiveRegistry: typeof i == 'function' ? i() : i,
    pipeRegistry: typeof s == 'function' ? s() : s,
    firstChild: null,
    schemas: c,
    consts: h,
    incompleteFirstPass: !1,
    ssrId: l,
  });
}
/**
 * Fills the initial image of a view: null for bookkeeping and nodes, and the unset marker for
 * bindings, so that the first comparison reports a change even for undefined.
 */
function em(e, t) {
  let n = [];
  for (let r = 0; r < t; r++) n.push(r < e ? null : we);
  return n;
}
/**
 * The description is built once per component and stored on its definition. It is rebuilt if the
 * first creation pass failed midway, as it would be incomplete then.
 */
function tm(e) {
  let t = e.tView;
  return t === null || t.incompleteFirstPass
    ? (e.tView = ha(
        1,
        null,
        e.template,
        e.decls,
        e.vars,
        e.directiveDefs,
        e.pipeDefs,
        e.viewQuery,
        e.schemas,
        e.consts,
        e.id,
      ))
    : t;
}
/**
 * Makes a view instance from the blueprint. The flags set here say that it is being created,
 * attached, in its first pass and due for a refresh. Renderer, environment and injector are
 * inherited from the parent unless they are given.
 */
function ga(e, t, n, r, o, i, s, a, c, u, l) {
  let d = t.blueprint.slice();
  return (
    (d[fe] = o),
    (d[D] = r | 4 | 128 | 8 | 64 | 1024),
    (u !== null || (e && e[D] & 2048)) && (d[D] |= 2048),
    ns(d),
    (d[V] = d[at] = e),
    (d[B] = n),
    (d[De] = s || (e && e[De])),
    (d[k] = a || (e && e[k])),
    (d[Me] = c || (e && e[Me]) || null),
    (d[Y] = i),
    (d[Ne] = Ig()),
    (d[st] = l),
    (d[Ji] = u),
    (d[Q] = t.type == 2 ? e[Q] : d),
    d
  );
}
/**
 * Creates the view of a component and puts it in the slot of its host node, where the element was
 * before; the element remains reachable as the view's index 0.
 */
function nm(e, t, n) {
  let r = he(t, e),
    o = tm(n),
    i = e[De].rendererFactory,
    s = ma(e, ga(e, o, null, dd(n), r, t, null, i.createRenderer(r, n), null, null, null));
  return (e[t.index] = s);
}
/**
 * Picks the mode for checking: 4096 for signal components, 64 (dirty once) for OnPush and 16
 * (check each time) otherwise.
 */
function dd(e) {
  let t = 16;
  return (e.signals ? (t = 4096) : e.onPush && (t = 64), t);
}
/**
 * Reserves n more cells in the view, the blueprint and the shared data together, and returns the
 * first index, or -1 for n = 0. These three must not get out of step.
 */
function fd(e, t, n, r) {
  if (n === 0) return -1;
  let o = t.length;
  for (let i = 0; i < n; i++) (t.push(r), e.blueprint.push(r), e.data.push(null));
  return o;
}
/**
 * Appends a child view or container to the linked list that change detection and destruction
 * follow.
 */
function ma(e, t) {
  return (e[Vt] ? (e[Ki][ie] = t) : (e[Vt] = t), (e[Ki] = t), t);
}
function rm(e = 1) {
  pd(H(), E(), Ve() + e, !1);
}
/**
 * Moves the current node forward. Before that, hooks of the nodes up to the new one are run, so
 * that a directive's init and check hooks have run before later bindings are evaluated. Init-phase
 * views use the hook list that includes the run-once hooks.
 */
function pd(e, t, n, r) {
  if (!r)
    if ((t[D] & 3) === 3) {
      let i = e.preOrderCheckHooks;
      i !== null && so(t, i, n);
    } else {
      let i = e.preOrderHooks;
      i !== null && ao(t, i, 0, n);
    }
  He(n);
}
var xo = (function (e) {
  return (
    (e[(e.None = 0)] = 'None'),
    (e[(e.SignalBased = 1)] = 'SignalBased'),
    (e[(e.HasDecoratorInputTransform = 2)] = 'HasDecoratorInputTransform'),
    e
  );
})(xo || {});
/**
 * Sets one input on a directive. A transform is applied first, either that of the signal or the
 * one declared for the property, and it all happens untracked so that the setter's reads do not
 * become dependencies of the view.
 */
function Hs(e, t, n, r) {
  let o = g(null);
  try {
    let [i, s, a] = e.inputs[n],
      c = null;
    ((s & xo.SignalBased) !== 0 && (c = t[i][U]),
      c !== null && c.transformFn !== void 0
        ? (r = c.transformFn(r))
        : a !== null && (r = a.call(t, r)),
      e.setInput !== null ? e.setInput(t, c, r, n, i) : Tl(t, c, i, r));
  } finally {
    g(o);
  }
}
var jn = (function (e) {
    return ((e[(e.Important = 1)] = 'Important'), (e[(e.DashCase = 2)] = 'DashCase'), e);
  })(jn || {}),
  om;
function ya(e, t) {
  return om(e, t);
}
var IS = typeof document < 'u' && typeof document?.documentElement?.getAnimations == 'function';
var $s = new WeakMap(),
  kn = new WeakSet();
/**
 * Cleans up elements that are still playing a leave animation when their replacement is inserted.
 * An old copy in the same place is removed right away, and the animation is ended by a synthetic
 * event whose detail marks it as cancelled.
 */
function im(e, t) {
  let n = $s.get(e);
  if (!n || n.length === 0) return;
  let r = t.parentNode,
    o = t.previousSibling;
  for (let i = n.length - 1; i >= 0; i--) {
    let s = n[i],
      a = s.parentNode;
    // If the node being inserted is the leaving one itself, it is kept and entered in kn, which
    // tells the pending removal to do nothing.
    s === t
      ? (n.splice(i, 1),
        kn.add(s),
        s.dispatchEvent(new CustomEvent('animationend', { detail: { cancel: !0 } })))
      : ((o && s === o) || (a && r && a !== r)) &&
        (n.splice(i, 1),
        s.dispatchEvent(new CustomEvent('animationend', { detail: { cancel: !0 } })),
        s.parentNode?.removeChild(s));
  }
}
function sm(e, t) {
  let n = $s.get(e);
  n ? n.includes(t) || n.push(t) : $s.set(e, [t]);
}
var Bn = new Set(),
  Ro = (function (e) {
    return (
      (e[(e.CHANGE_DETECTION = 0)] = 'CHANGE_DETECTION'),
      (e[(e.AFTER_NEXT_RENDER = 1)] = 'AFTER_NEXT_RENDER'),
      e
    );
  })(Ro || {}),
  tn = new M(''),
  sl = new Set();
/**
 * Records the use of a feature as a browser performance mark, once per feature name.
 */
function vt(e) {
  sl.has(e) || (sl.add(e), performance?.mark?.('mark_feature_usage', { detail: { feature: e } }));
}
var va = (() => {
    class e {
      impl = null;
      execute() {
        this.impl?.execute();
      }
      static ɵprov = O({ token: e, providedIn: 'root', factory: () => new e() });
    }
    return e;
  })(),
  hd = [0, 1, 2, 3],
  gd = (() => {
    class e {
      ngZone = v(ye);
      scheduler = v(ot);
      errorHandler = v(Se, { optional: !0 });
      sequences = new Set();
      deferredRegistrations = new Set();
      executing = !1;
      constructor() {
        v(tn, { optional: !0 });
      }
      execute() {
        let n = this.sequences.size > 0;
        (n && A(_.AfterRenderHooksStart), (this.executing = !0));
        // The outer loop is over the phases and the inner one over the sequences. The result of
        // one phase is passed to the next within the same sequence. After an error the sequence is
        // skipped for the remaining phases, and the others go on.
        for (let r of hd)
          for (let o of this.sequences)
            if (!(o.erroredOrDestroyed || !o.hooks[r]))
              try {
                o.pipelinedValue = this.ngZone.runOutsideAngular(() =>
                  this.maybeTrace(() => {
                    let i = o.hooks[r];
                    return i(o.pipelinedValue);
                  }, o.snapshot),
                );
              } catch (i) {
                ((o.erroredOrDestroyed = !0), this.errorHandler?.handleError(i));
              }
        this.executing = !1;
        // One-time sequences are removed after their run. The executing flag is already false
        // here, so destroying them takes effect at once.
        for (let r of this.sequences)
          (r.afterRun(), r.once && (this.sequences.delete(r), r.destroy()));
        // Sequences registered during the run were held back, since adding to the set during
        // iteration would have run them in the middle of a phase. They are added now and another
        // run is requested.
        for (let r of this.deferredRegistrations) this.sequences.add(r);
        (this.deferredRegistrations.size > 0 && this.scheduler.notify(7),
          this.deferredRegistrations.clear(),
          n && A(_.AfterRenderHooksEnd));
      }
      register(n) {
        let { view: r } = n;
        // A sequence tied to a view waits in that view until it is next refreshed, so it does not
        // run before the view has been rendered. Others are added directly.
        r !== void 0
          ? ((r[ut] ??= []).push(n), Ut(r), (r[D] |= 8192))
          : this.executing
            ? this.deferredRegistrations.add(n)
            : this.addSequence(n);
      }
      addSequence(n) {
        (this.sequences.add(n), this.scheduler.notify(7));
      }
      unregister(n) {
        // During execution a sequence is only marked, because the loop is still working on the
        // set; setting once makes the loop's final step remove it.
        this.executing && this.sequences.has(n)
          ? ((n.erroredOrDestroyed = !0), (n.pipelinedValue = void 0), (n.once = !0))
          : (this.sequences.delete(n), this.deferredRegistrations.delete(n));
      }
      maybeTrace(n, r) {
        return r ? r.run(Ro.AFTER_NEXT_RENDER, n) : n();
      }
      static ɵprov = O({ token: e, providedIn: 'root', factory: () => new e() });
    }
    return e;
  })(),
  yo = class {
    impl;
    hooks;
    view;
    once;
    snapshot;
    erroredOrDestroyed = !1;
    pipelinedValue = void 0;
    unregisterOnDestroy;
    constructor(t, n, r, o, i, s = null) {
      ((this.impl = t),
        (this.hooks = n),
        (this.view = r),
        (this.once = o),
        (this.snapshot = s),
        (this.unregisterOnDestroy = i?.onDestroy(() => this.destroy())));
    }
    afterRun() {
      ((this.erroredOrDestroyed = !1),
        (this.pipelinedValue = void 0),
        this.snapshot?.dispose(),
        (this.snapshot = null));
    }
    destroy() {
      (this.impl.unregister(this), this.unregisterOnDestroy?.());
      let t = this.view?.[ut];
      t && (this.view[ut] = t.filter((n) => n !== this));
    }
  };
function am(e, t) {
  let n = t?.injector ?? v(de);
  return (vt('NgAfterNextRender'), um(e, n, t, !0));
}
/**
 * Puts the callbacks in phase order: early read, write, mixed read and write, read. A single
 * function is taken as mixed.
 */
function cm(e) {
  return e instanceof Function
    ? [void 0, void 0, e, void 0]
    : [e.earlyRead, e.write, e.mixedReadWrite, e.read];
}
function um(e, t, n, r) {
  let o = t.get(va);
  o.impl ??= t.get(gd);
  let i = t.get(tn, null, { optional: !0 }),
    s = n?.manualCleanup !== !0 ? t.get($e) : null,
    a = t.get(oo, null, { optional: !0 }),
    c = new yo(o.impl, cm(e), a?.view, r, s, i?.snapshot(null));
  return (o.impl.register(c), c);
}
var md = new M('', {
  factory: () => ({ queue: new Set(), isScheduled: !1, scheduler: null, injector: v(oe) }),
});
/**
 * Queues animation functions for the injector's scheduler. Leave functions are also noted on the
 * view data so that they can be withdrawn if the view is inserted again.
 */
function yd(e, t, n) {
  let r = e.get(md);
  if (Array.isArray(t)) for (let o of t) (r.queue.add(o), n?.detachedLeaveAnimationFns?.push(o));
  else (r.queue.add(t), n?.detachedLeaveAnimationFns?.push(t));
  r.scheduler && r.scheduler(e);
}
function lm(e, t) {
  let n = e.get(md);
  if (t.detachedLeaveAnimationFns) {
    for (let r of t.detachedLeaveAnimationFns) n.queue.delete(r);
    t.detachedLeaveAnimationFns = void 0;
  }
}
function dm(e, t) {
  for (let [n, r] of t) yd(e, r.animateFns);
}
function al(e, t, n, r) {
  let o = e?.[je]?.enter;
  t !== null && o && o.has(n.index) && dm(r, o);
}
/**
 * Carries out one DOM action for a node: 0 appends or inserts on creation, 1 inserts, 2 removes, 3
 * destroys. If the slot holds a container, the action is carried on to its views after the anchor
 * node has been treated.
 */
function qt(e, t, n, r, o, i, s, a) {
  if (o != null) {
    let c,
      u = !1;
    pe(o) ? (c = o) : Ae(o) && ((u = !0), (o = o[fe]));
    let l = se(o);
    (e === 0 && r !== null
      ? (al(a, r, i, n), s == null ? id(t, r, l) : mo(t, r, l, s || null, !0))
      : e === 1 && r !== null
        ? (al(a, r, i, n), mo(t, r, l, s || null, !0), im(i, l))
        : e === 2
          ? (a?.[je]?.leave?.has(i.index) && sm(i, l),
            kn.delete(l),
            cl(a, i, n, (d) => {
              // The node may have been reinserted while its leave animation was being prepared;
              // the entry in kn then cancels the removal.
              if (kn.has(l)) {
                kn.delete(l);
                return;
              }
              sd(t, l, u, d);
            }))
          : e === 3 &&
            (kn.delete(l),
            cl(a, i, n, () => {
              t.destroyNode(l);
            })),
      c != null && Cm(t, e, n, c, i, r, s));
  }
}
function fm(e, t) {
  (vd(e, t), (t[fe] = null), (t[Y] = null));
}
function pm(e, t, n, r, o, i) {
  ((r[fe] = o), (r[Y] = t), ko(e, r, n, 1, o, i));
}
function vd(e, t) {
  (t[De].changeDetectionScheduler?.notify(9), ko(e, t, t[k], 2, null, null));
}
/**
 * Destroys the views below a view without recursion. It goes down to the first child where it can,
 * and on the way back cleans up each view after its children, so inner views are cleaned before
 * outer ones.
 */
function hm(e) {
  let t = e[Vt];
  if (!t) return Ts(e[m], e);
  for (; t;) {
    let n = null;
    if (Ae(t)) n = t[Vt];
    else {
      let r = t[j];
      r && (n = r);
    }
    if (!n) {
      for (; t && !t[ie] && t !== e;) (Ae(t) && Ts(t[m], t), (t = t[V]));
      (t === null && (t = e), Ae(t) && Ts(t[m], t), (n = t && t[ie]));
    }
    t = n;
  }
}
function Da(e, t) {
  let n = e[lt],
    r = n.indexOf(t);
  n.splice(r, 1);
}
/**
 * Removes a view's nodes through the renderer, if that supports it, and then cleans up the view
 * and its descendants. Views that were already destroyed are left alone.
 */
function Oo(e, t) {
  if (dt(t)) return;
  let n = t[k];
  (n.destroyNode && ko(e, t, n, 3, null, null), hm(t));
}
function Ts(e, t) {
  if (dt(t)) return;
  let n = g(null);
  try {
    // The attached flag is cleared and the destroyed flag set before any hook runs, so code called
    // from a hook sees the view as destroyed and a second call returns at once.
    ((t[D] &= -129),
      (t[D] |= 256),
      t[ne] && un(t[ne]),
      ym(e, t),
      mm(e, t),
      t[m].type === 1 && t[k].destroy());
    let r = t[Pe];
    // A view shown in a different container from the one where it was declared is also listed in
    // its declaration container, so it must be taken off that list.
    if (r !== null && pe(t[V])) {
      r !== t[V] && Da(r, t);
      let o = t[Ee];
      o !== null && o.detachView(e);
    }
    js(t);
  } finally {
    g(n);
  }
}
/**
 * Delays a removal until the leave animations are over. Without any it calls back at once with
 * false; otherwise the functions are queued, their promises awaited, and the callback receives
 * true.
 */
function cl(e, t, n, r) {
  let o = e?.[je];
  if (o == null || o.leave == null || !o.leave.has(t.index)) return r(!1);
  (e && Bn.add(e[Ne]),
    yd(
      n,
      () => {
        if (o.leave && o.leave.has(t.index)) {
          let s = o.leave.get(t.index),
            a = [];
          if (s) {
            for (let c = 0; c < s.animateFns.length; c++) {
              let u = s.animateFns[c],
                { promise: l } = u();
              a.push(l);
            }
            o.detachedLeaveAnimationFns = void 0;
          }
          ((o.running = Promise.allSettled(a)), gm(e, r));
        } else (e && Bn.delete(e[Ne]), r(!1));
      },
      o,
    ));
}
function gm(e, t) {
  let n = e[je]?.running;
  if (n) {
    n.then(() => {
      ((e[je].running = void 0), Bn.delete(e[Ne]), t(!0));
    });
    return;
  }
  t(!1);
}
/**
 * Runs the cleanup of a view. The shared list mixes two formats: for listeners four entries
 * beginning with the event name, where a non-negative last entry is the index of a function and a
 * negative one that of a subscription; otherwise a function and the index of its context.
 */
function mm(e, t) {
  let n = e.cleanup,
    r = t[Bt];
  if (n !== null)
    for (let s = 0; s < n.length - 1; s += 2)
      if (typeof n[s] == 'string') {
        let a = n[s + 3];
        (a >= 0 ? r[a]() : r[-a].unsubscribe(), (s += 2));
      } else {
        let a = r[n[s + 1]];
        n[s].call(a);
      }
  r !== null && (t[Bt] = null);
  let o = t[Te];
  if (o !== null) {
    t[Te] = null;
    for (let s = 0; s < o.length; s++) {
      let a = o[s];
      a();
    }
  }
  let i = t[Mn];
  if (i !== null) {
    t[Mn] = null;
    for (let s of i) s.destroy();
  }
}
/**
 * Calls ngOnDestroy on the directives and providers that exist. A slot still holding a placeholder
 * was not instantiated and has nothing to destroy. An array instead of a function belongs to a
 * multi provider and pairs positions with hooks.
 */
function ym(e, t) {
  let n;
  if (e != null && (n = e.destroyHooks) != null)
    for (let r = 0; r < n.length; r += 2) {
      let o = t[n[r]];
      if (!(o instanceof pt)) {
        let i = n[r + 1];
        if (Array.isArray(i))
          for (let s = 0; s < i.length; s += 2) {
            let a = o[i[s]],
              c = i[s + 1];
            A(_.LifecycleHookStart, a, c);
            try {
              c.call(a);
            } finally {
              A(_.LifecycleHookEnd, a, c);
            }
          }
        else {
          A(_.LifecycleHookStart, o, i);
          try {
            i.call(o);
          } finally {
            A(_.LifecycleHookEnd, o, i);
          }
        }
      }
    }
}
function Dd(e, t, n) {
  return vm(e, t.parent, n);
}
/**
 * Finds the DOM parent for a node, passing over container-like nodes that have no element. It
 * returns null when the parent is a component without a real shadow root, because children of its
 * host appear only where the component projects them.
 */
function vm(e, t, n) {
  let r = t;
  for (; r !== null && r.type & 168;) ((t = r), (r = t.parent));
  if (r === null) return n[fe];
  if (xe(r)) {
    let { encapsulation: o } = e.data[r.directiveStart + r.componentOffset];
    if (o === ht.None || o === ht.Emulated) return null;
  }
  return he(r, n);
}
function Ed(e, t, n) {
  return Em(e, t, n);
}
function Dm(e, t, n) {
  return e.type & 40 ? he(e, n) : null;
}
var Em = Dm,
  ul;
function Ea(e, t, n, r) {
  let o = Dd(e, r, t),
    i = t[k],
    s = r.parent || t[Y],
    a = Ed(s, r, t);
  if (o != null)
    if (Array.isArray(n)) for (let c = 0; c < n.length; c++) ol(i, o, n[c], a, !1);
    else ol(i, o, n, a, !1);
  ul !== void 0 && ul(i, r, t, n, o);
}
/**
 * Returns the first DOM node that a node produces. Containers lead to their first view or anchor,
 * projections to the projected content, and nodes without any output to their next sibling. It
 * serves to find the position before which something is to be inserted.
 */
function Fn(e, t) {
  if (t !== null) {
    let n = t.type;
    if (n & 3) return he(t, e);
    if (n & 4) return Us(-1, e[t.index]);
    if (n & 8) {
      let r = t.child;
      if (r !== null) return Fn(e, r);
      {
        let o = e[t.index];
        return pe(o) ? Us(-1, o) : se(o);
      }
    } else {
      if (n & 128) return Fn(e, t.next);
      if (n & 32) return ya(t, e)() || se(e[t.index]);
      {
        let r = Id(e, t);
        if (r !== null) {
          if (Array.isArray(r)) return r[0];
          let o = Fe(e[Q]);
          return Fn(o, r);
        } else return Fn(e, t.next);
      }
    }
  }
  return null;
}
function Id(e, t) {
  if (t !== null) {
    let r = e[Q][Y],
      o = t.projection;
    return r.projection[o];
  }
  return null;
}
/**
 * Returns the node before which a view at index e is to be inserted: the first node of the view
 * after it, or the container's anchor if that view has none or does not exist.
 */
function Us(e, t) {
  let n = j + e + 1;
  if (n < t.length) {
    let r = t[n],
      o = r[m].firstChild;
    if (o !== null) return Fn(r, o);
  }
  return t[Be];
}
/**
 * Applies an action to a list of sibling nodes. In projection mode the siblings follow
 * projectionNext, since the content of a slot is a selection from the original children.
 */
function Ia(e, t, n, r, o, i, s) {
  for (; n != null;) {
    let a = r[Me];
    if (n.type === 128) {
      n = n.next;
      continue;
    }
    let c = r[n.index],
      u = n.type;
    // On creation, projected nodes are linked to the view and marked as projected. Nodes with flag
    // 32 are detached from rendering and are passed over.
    if ((s && t === 0 && (c && Qt(se(c), r), (n.flags |= 2)), !Ao(n)))
      if (u & 8) (Ia(e, t, n.child, r, o, i, !1), qt(t, e, a, o, c, n, i, r));
      else if (u & 32) {
        let l = ya(n, r),
          d;
        for (; (d = l());) qt(t, e, a, o, d, n, i, r);
        qt(t, e, a, o, c, n, i, r);
      } else u & 16 ? Cd(e, t, r, n, o, i) : qt(t, e, a, o, c, n, i, r);
    n = s ? n.projectionNext : n.next;
  }
}
function ko(e, t, n, r, o, i) {
  Ia(n, r, e.firstChild, t, o, i, !1);
}
function Im(e, t, n) {
  let r = t[k],
    o = Dd(e, n, t),
    i = n.parent || t[Y],
    s = Ed(i, n, t);
  Cd(r, 0, t, n, o, s);
}
/**
 * Applies an action to the content projected into a slot. The content is given either as an array
 * of native nodes, for components created from code, or as nodes that belong to the view around
 * the component.
 */
function Cd(e, t, n, r, o, i) {
  let s = n[Q],
    c = s[Y].projection[r.projection];
  if (Array.isArray(c))
    for (let u = 0; u < c.length; u++) {
      let l = c[u];
      qt(t, e, n[Me], o, l, r, i, n);
    }
  else {
    let u = c,
      l = s[V];
    (zl(r) && (u.flags |= 128), Ia(e, t, u, l, o, i, !0));
  }
}
/**
 * Handles the anchor of a container and then the nodes of each view in it. The anchor is skipped
 * if it is identical to the element just treated.
 */
function Cm(e, t, n, r, o, i, s) {
  let a = r[Be],
    c = se(r);
  a !== c && qt(t, e, n, i, a, o, s);
  for (let u = j; u < r.length; u++) {
    let l = r[u];
    ko(l[m], l, e, t, i, a);
  }
}
/**
 * Sets or removes one class or style. For styles a trailing '!important' is cut off, ten
 * characters, and handed to the renderer as a flag; names with a dash are flagged as well, since
 * they cannot be set as camel-case properties.
 */
function wm(e, t, n, r, o) {
  if (t) o ? e.addClass(n, r) : e.removeClass(n, r);
  else {
    let i = r.indexOf('-') === -1 ? void 0 : jn.DashCase;
    o == null
      ? e.removeStyle(n, r, i)
      : (typeof o == 'string' &&
          o.endsWith('!important') &&
          ((o = o.slice(0, -10)), (i |= jn.Important)),
        e.setStyle(n, r, o, i));
  }
}
/**
 * Runs a template function in creation or update mode. The current node is cleared first and
 * restored afterwards. In update mode the hooks of nodes before the first one with bindings are
 * run before the template starts.
 */
function wd(e, t, n, r, o) {
  let i = Ve(),
    s = r & 2;
  try {
    (He(-1), s && t.length > P && pd(e, t, P, !1));
    let a = s ? _.TemplateUpdateStart : _.TemplateCreateStart;
    (A(a, o, n), n(r, o));
  } finally {
    He(i);
    let a = s ? _.TemplateUpdateEnd : _.TemplateCreateEnd;
    A(a, o, n);
  }
}
function Fo(e, t, n) {
  (xm(e, t, n), (n.flags & 64) === 64 && Rm(e, t, n));
}
/**
 * Stores the values of template references in the slots directly behind the node. The index -1
 * stands for the element itself, others for a directive.
 */
function qn(e, t, n = he) {
  let r = t.localNames;
  if (r !== null) {
    let o = t.index + 1;
    for (let i = 0; i < r.length; i += 2) {
      let s = r[i + 1],
        a = s === -1 ? n(t, e) : e[s];
      e[o++] = a;
    }
  }
}
/**
 * Selects the host element given by the caller. Its content is preserved, instead of cleared, when
 * hydration asks for it or a shadow root is going to project it.
 */
function bm(e, t, n, r) {
  let i = r.get(ed, Xl) || n === ht.ShadowDom || n === ht.ExperimentalIsolatedShadowDom,
    s = e.selectRootElement(t, i);
  return (_m(s), s);
}
function _m(e) {
  Tm(e);
}
var Tm = () => null;
function Sm(e) {
  return e === 'class'
    ? 'className'
    : e === 'for'
      ? 'htmlFor'
      : e === 'formaction'
        ? 'formAction'
        : e === 'innerHtml'
          ? 'innerHTML'
          : e === 'readonly'
            ? 'readOnly'
            : e === 'tabindex'
              ? 'tabIndex'
              : e;
}
/**
 * Sets a property binding. If a directive takes the name as input, it goes there and the component
 * is marked dirty; otherwise it is set on the element, with attribute names such as 'for'
 * translated to the property name 'htmlFor'.
 */
function Mm(e, t, n, r, o, i) {
  let s = t[m];
  if (_a(e, s, t, n, r)) {
    xe(e) && Am(t, e.index);
    return;
  }
  (e.type & 3 && (n = Sm(n)), Nm(e, t, n, r, o, i));
}
function Nm(e, t, n, r, o, i) {
  if (e.type & 3) {
    let s = he(e, t);
    ((r = i != null ? i(r, e.value || '', n) : r), o.setProperty(s, n, r));
  } else e.type & 12;
}
/**
 * Marks a component view dirty after one of its inputs changed, unless the view is checked each
 * time anyway.
 */
function Am(e, t) {
  let n = ae(t, e);
  n[D] & 16 || (n[D] |= 64);
}
/**
 * Creates the directive instances of a node. The component's view has to exist before, as
 * directives may inject things that belong to it. Static inputs are set after construction, and a
 * component instance becomes the context of its view.
 */
function xm(e, t, n) {
  let r = n.directiveStart,
    o = n.directiveEnd;
  (xe(n) && nm(t, n, e.data[r + n.componentOffset]), e.firstCreatePass || ho(n, t));
  let i = n.initialInputs;
  for (let s = r; s < o; s++) {
    let a = e.data[s],
      c = Pn(t, e, s, n);
    if ((Qt(c, t), i !== null && Lm(t, s - r, c, a, n, i), Ie(a))) {
      let u = ae(n.index, t);
      u[B] = Pn(t, e, s, n);
    }
  }
}
/**
 * Runs the creation part of host bindings with the directive index set, so that instructions in it
 * apply to the right directive. Node and directive index are reset afterwards.
 */
function Rm(e, t, n) {
  let r = n.directiveStart,
    o = n.directiveEnd,
    i = n.index,
    s = ju();
  try {
    He(i);
    for (let a = r; a < o; a++) {
      let c = e.data[a],
        u = t[a];
      (Jr(a), (c.hostBindings !== null || c.hostVars !== 0 || c.hostAttrs !== null) && Om(c, u));
    }
  } finally {
    (He(-1), Jr(s));
  }
}
function Om(e, t) {
  e.hostBindings !== null && e.hostBindings(1, t);
}
/**
 * Collects the directives whose selectors match a node. A component is put at the front, since the
 * code that follows expects it before the other directives.
 */
function Ca(e, t) {
  let n = e.directiveRegistry,
    r = null;
  if (n)
    for (let o = 0; o < n.length; o++) {
      let i = n[o];
      ld(t, i.selectors, !1) && ((r ??= []), Ie(i) ? r.unshift(i) : r.push(i));
    }
  return r;
}
function km(e, t, n, r, o, i) {
  let s = he(e, t);
  Fm(t[k], s, i, e.value, n, r, o);
}
function Fm(e, t, n, r, o, i, s) {
  if (i == null) e.removeAttribute(t, o, n);
  else {
    let a = s == null ? Hi(i) : s(i, r || '', o);
    e.setAttribute(t, o, a, n);
  }
}
function Lm(e, t, n, r, o, i) {
  let s = i[t];
  if (s !== null)
    for (let a = 0; a < s.length; a += 2) {
      let c = s[a],
        u = s[a + 1];
      Hs(r, n, c, u);
    }
}
/**
 * Creates the native node for a description, stores it in the view and inserts it if it is not to
 * be claimed by projection or hydration. Elements at the top level and those with directives are
 * linked to their view.
 */
function wa(e, t, n, r, o) {
  let i = P + n,
    s = t[m],
    a = o(s, t, e, r, n);
  ((t[i] = a), Gt(e, !0));
  let c = e.type === 2;
  return (
    c ? (ad(t[k], a, e), (bu() === 0 || Ht(e)) && Qt(a, t), _u()) : Qt(a, t),
    no() && (!c || !Ao(e)) && Ea(s, t, a, e),
    e
  );
}
/**
 * Ends the current node. If it was still open as a parent it had no children that changed the
 * position; otherwise the position is moved back up to the parent.
 */
function ba(e) {
  let t = e;
  return (us() ? ls() : ((t = t.parent), Gt(t, !1)), t);
}
function Pm(e, t) {
  let n = e[Me];
  if (!n) return;
  let r;
  try {
    r = n.get(Ue, null);
  } catch {
    r = null;
  }
  r?.(t);
}
/**
 * Sets an input on each directive of the node that accepts it and reports whether there was one.
 * Inputs exposed by host directives are stored as pairs of index and internal name, because they
 * may be renamed.
 */
function _a(e, t, n, r, o) {
  let i = e.inputs?.[r],
    s = e.hostDirectiveInputs?.[r],
    a = !1;
  if (s)
    for (let c = 0; c < s.length; c += 2) {
      let u = s[c],
        l = s[c + 1],
        d = t.data[u];
      (Hs(d, n[u], l, o), (a = !0));
    }
  if (i)
    for (let c of i) {
      let u = n[c],
        l = t.data[c];
      (Hs(l, u, r, o), (a = !0));
    }
  return a;
}
function jm(e, t) {
  let n = ae(t, e),
    r = n[m];
  Bm(r, n);
  let o = n[fe];
  (o !== null && n[st] === null && (n[st] = td(o, n[Me])), A(_.ComponentStart));
  try {
    Ta(r, n, n[B]);
  } finally {
    A(_.ComponentEnd, n[B]);
  }
}
/**
 * The blueprint can grow after a view was created from it, when directives of the same template
 * reserve further cells. The missing cells are copied before the view is rendered.
 */
function Bm(e, t) {
  for (let n = t.length; n < e.blueprint.length; n++) t.push(e.blueprint[n]);
}
/**
 * Runs the creation pass of a view: queries, template, static query results, then child
 * components. The order lets static results be available to the component before its children are
 * rendered.
 */
function Ta(e, t, n) {
  eo(t);
  try {
    let r = e.viewQuery;
    r !== null && Bs(1, r, n);
    let o = e.template;
    (o !== null && wd(e, t, o, 1, n),
      e.firstCreatePass && (e.firstCreatePass = !1),
      t[Ee]?.finishViewCreation(e),
      e.staticContentQueries && nd(e, t),
      e.staticViewQueries && Bs(2, e.viewQuery, n));
    let i = e.components;
    i !== null && Vm(t, i);
  } catch (r) {
    // A failure in the first pass leaves the shared description unfinished, so it is marked and
    // will be rebuilt when it is requested next.
    throw (e.firstCreatePass && ((e.incompleteFirstPass = !0), (e.firstCreatePass = !1)), r);
  } finally {
    ((t[D] &= -5), to());
  }
}
function Vm(e, t) {
  for (let n = 0; n < t.length; n++) jm(e, t[n]);
}
/**
 * Creates and renders an embedded view from a template node. It keeps a reference to the container
 * where it was declared, which later shows whether it was moved elsewhere, and takes over the
 * signal mode from its declaring view.
 */
function Zn(e, t, n, r) {
  let o = g(null);
  try {
    let i = t.tView,
      a = e[D] & 4096 ? 4096 : 16,
      c = ga(
        e,
        i,
        n,
        a,
        null,
        t,
        null,
        null,
        r?.injector ?? null,
        r?.embeddedViewInjector ?? null,
        r?.dehydratedView ?? null,
      ),
      u = e[t.index];
    c[Pe] = u;
    let l = e[Ee];
    return (l !== null && (c[Ee] = l.createEmbeddedView(i)), Ta(i, c, n), c);
  } finally {
    g(o);
  }
}
function Kt(e, t) {
  return !t || t.firstChild === null || zl(e);
}
/**
 * Collects the top-level DOM nodes of a view in order, descending into containers and projected
 * content. For a container the nodes of its views come in, and its anchor if that is separate.
 */
function Vn(e, t, n, r, o = !1) {
  for (; n !== null;) {
    if (n.type === 128) {
      n = o ? n.projectionNext : n.next;
      continue;
    }
    let i = t[n.index];
    (i !== null && r.push(se(i)), pe(i) && bd(i, r));
    let s = n.type;
    if (s & 8) Vn(e, t, n.child, r);
    else if (s & 32) {
      let a = ya(n, t),
        c;
      for (; (c = a());) r.push(c);
    } else if (s & 16) {
      let a = Id(t, n);
      if (Array.isArray(a)) r.push(...a);
      else {
        let c = Fe(t[Q]);
        Vn(c[m], c, a, r, !0);
      }
    }
    n = o ? n.projectionNext : n.next;
  }
  return r;
}
function bd(e, t) {
  for (let n = j; n < e.length; n++) {
    let r = e[n],
      o = r[m].firstChild;
    o !== null && Vn(r[m], r, o, t);
  }
  e[Be] !== e[fe] && t.push(e[Be]);
}
function _d(e) {
  if (e[ut] !== null) {
    for (let t of e[ut]) t.impl.addSequence(t);
    e[ut].length = 0;
  }
}
/**
 * Signal consumers for views are reused from this pool. One that recorded no read is returned
 * after the refresh, so views without signals do not keep a consumer.
 */
var Td = [];
function Hm(e) {
  return e[ne] ?? $m(e);
}
function $m(e) {
  let t = Td.pop() ?? Object.create(Gm);
  return ((t.lView = e), t);
}
function Um(e) {
  e.lView[ne] !== e && ((e.lView = null), Td.push(e));
}
var Gm = $(F({}, It), {
  consumerIsAlwaysLive: !0,
  kind: 'template',
  consumerMarkedDirty: (e) => {
    Ut(e.lView);
  },
  // The consumer is attached to the view at the first signal read, which separates views that
  // depend on signals from those that do not.
  consumerOnSignalRead() {
    this.lView[ne] = this;
  },
});
function zm(e) {
  let t = e[ne] ?? Object.create(Wm);
  return ((t.lView = e), t);
}
/**
 * Consumer for an embedded view that is refreshed without a surrounding one. When it becomes dirty
 * the nearest ancestor that is no embedded view is marked for refresh, because embedded views do
 * not track on their own.
 */
var Wm = $(F({}, It), {
  consumerIsAlwaysLive: !0,
  kind: 'template',
  consumerMarkedDirty: (e) => {
    let t = Fe(e.lView);
    for (; t && !Sd(t[m]);) t = Fe(t);
    t && rs(t);
  },
  consumerOnSignalRead() {
    this.lView[ne] = this;
  },
});
function Sd(e) {
  return e.type !== 2;
}
/**
 * Runs the dirty effects of a view, each in its own zone. It repeats as long as effects ran and
 * the view is still marked as having work below, since an effect may dirty another one.
 */
function Md(e) {
  if (e[Mn] === null) return;
  let t = !0;
  for (; t;) {
    let n = !1;
    for (let r of e[Mn])
      r.dirty &&
        ((n = !0),
        r.zone === null || Zone.current === r.zone ? r.run() : r.zone.run(() => r.run()));
    t = n && !!(e[D] & 8192);
  }
}
var qm = 100;
function Nd(e, t = 0) {
  let r = e[De].rendererFactory,
    o = !1;
  o || r.begin?.();
  try {
    Zm(e, t);
  } finally {
    o || r.end?.();
  }
}
/**
 * Refreshes a view tree and repeats while signals or hooks have marked something again. The first
 * pass uses the given mode, and repetitions visit marked views only. After 100 repetitions error
 * 103 is thrown instead of looping forever.
 */
function Zm(e, t) {
  let n = ds();
  try {
    (fs(!0), Gs(e, t));
    let r = 0;
    for (; An(e);) {
      if (r === qm) throw new C(103, !1);
      (r++, Gs(e, 1));
    }
  } finally {
    fs(n);
  }
}
/**
 * Refreshes one view in a fixed order: template bindings, early hooks, effects, embedded views,
 * content queries and hooks, host bindings, child components, view queries and hooks. Later steps
 * may rely on results of earlier ones; view queries, for instance, need the children to be up to
 * date.
 */
function Ym(e, t, n, r) {
  if (dt(t)) return;
  let o = t[D],
    i = !1,
    s = !1;
  eo(t);
  let a = !0,
    c = null,
    u = null;
  i ||
    (Sd(e)
      ? ((u = Hm(t)), (c = wt(u)))
      : ur() === null
        ? ((a = !1), (u = zm(t)), (c = wt(u)))
        : t[ne] && (un(t[ne]), (t[ne] = null)));
  try {
    (ns(t), ku(e.bindingStartIndex), n !== null && wd(e, t, n, 2, r));
    let l = (o & 3) === 3;
    if (!i)
      if (l) {
        let f = e.preOrderCheckHooks;
        f !== null && so(t, f, null);
      } else {
        let f = e.preOrderHooks;
        (f !== null && ao(t, f, 0, null), bs(t, 0));
      }
    if ((s || Qm(t), Md(t), Ad(t, 0), e.contentQueries !== null && nd(e, t), !i))
      if (l) {
        let f = e.contentCheckHooks;
        f !== null && so(t, f);
      } else {
        let f = e.contentHooks;
        (f !== null && ao(t, f, 1), bs(t, 1));
      }
    Jm(e, t);
    let d = e.components;
    d !== null && Rd(t, d, 0);
    let p = e.viewQuery;
    if ((p !== null && Bs(2, p, r), !i))
      if (l) {
        let f = e.viewCheckHooks;
        f !== null && so(t, f);
      } else {
        let f = e.viewHooks;
        (f !== null && ao(t, f, 2), bs(t, 2));
      }
    if ((e.firstUpdatePass === !0 && (e.firstUpdatePass = !1), t[qr])) {
      for (let f of t[qr]) f();
      t[qr] = null;
    }
    // Clears the first-pass and dirty flags: 72 is 8 plus 64. Sequences waiting for this view are
    // handed to the after-render manager at this point.
    i || (_d(t), (t[D] &= -73));
  } catch (l) {
    // After an error the view's ancestors are marked again, so that the unfinished refresh is
    // taken up in the next run.
    throw (i || Ut(t), l);
  } finally {
    (u !== null && (cn(u, c), a && Um(u)), to());
  }
}
function Ad(e, t) {
  for (let n = ql(e); n !== null; n = Zl(n))
    for (let r = j; r < n.length; r++) {
      let o = n[r];
      xd(o, t);
    }
}
/**
 * Views declared here but shown under another component would be missed by an OnPush host there.
 * They are flagged for refresh, and the flag is passed on to the ancestors at the place of
 * insertion.
 */
function Qm(e) {
  for (let t = ql(e); t !== null; t = Zl(t)) {
    if (!(t[D] & 2)) continue;
    let n = t[lt];
    for (let r = 0; r < n.length; r++) {
      let o = n[r];
      rs(o);
    }
  }
}
function Km(e, t, n) {
  A(_.ComponentStart);
  let r = ae(t, e);
  try {
    xd(r, n);
  } finally {
    A(_.ComponentEnd, r[B]);
  }
}
function xd(e, t) {
  Yr(e) && Gs(e, t);
}
/**
 * Decides what to do with a view. Mode 0 refreshes views that are checked each time or dirty; in
 * both modes an explicit refresh flag or a really changed signal leads to a refresh. Otherwise, if
 * something below is marked, only the children are visited.
 */
function Gs(e, t) {
  let r = e[m],
    o = e[D],
    i = e[ne],
    s = !!(t === 0 && o & 16);
  if (
    ((s ||= !!(o & 64 && t === 0)),
    (s ||= !!(o & 1024)),
    (s ||= !!(i?.dirty && dr(i))),
    (s ||= !1),
    i && (i.dirty = !1),
    (e[D] &= -9217),
    s)
  )
    Ym(r, e, r.template, e[B]);
  else if (o & 8192) {
    let a = g(null);
    try {
      (Md(e), Ad(e, 1));
      let c = r.components;
      (c !== null && Rd(e, c, 1), _d(e));
    } finally {
      g(a);
    }
  }
}
function Rd(e, t, n) {
  for (let r = 0; r < t.length; r++) Km(e, t[r], n);
}
/**
 * Runs host bindings from a flat program. A negative number selects the node by its complement;
 * otherwise a directive index, the start of its bindings and the function follow as a group of
 * three.
 */
function Jm(e, t) {
  let n = e.hostBindingOpCodes;
  if (n !== null)
    try {
      for (let r = 0; r < n.length; r++) {
        let o = n[r];
        if (o < 0) He(~o);
        else {
          let i = o,
            s = n[++r],
            a = n[++r];
          Pu(s, i);
          let c = t[i];
          A(_.HostBindingsUpdateStart, c);
          try {
            a(2, c);
          } finally {
            A(_.HostBindingsUpdateEnd, c);
          }
        }
      }
    } finally {
      He(-1);
    }
}
/**
 * Marks a view and its ancestors dirty up to the root and informs the scheduler. While change
 * detection is running only the dirty bit 64 is set; at other times the refresh bit 1024 is added,
 * making 1088, so that the views are visited for certain.
 */
function Sa(e, t) {
  let n = ds() ? 64 : 1088;
  for (e[De].changeDetectionScheduler?.notify(t); e;) {
    e[D] |= n;
    let r = Fe(e);
    if ($t(e) && !r) return e;
    e = r;
  }
  return null;
}
function Od(e, t, n, r) {
  return [e, !0, 0, t, null, r, null, n, null, null];
}
function kd(e, t) {
  let n = j + t;
  if (n < e.length) return e[n];
}
/**
 * Puts a view into a container at an index, first in the data structure and then in the DOM. The
 * DOM step is left out if the caller has matched existing nodes, or if the container's anchor is
 * not in a document tree.
 */
function Yn(e, t, n, r = !0) {
  let o = t[m];
  if ((Xm(o, t, e, n), r)) {
    let s = Us(n, e),
      a = t[k],
      c = a.parentNode(e[Be]);
    c !== null && pm(o, e[Y], a, t, c, s);
  }
  let i = t[st];
  i !== null && i.firstChild !== null && (i.firstChild = null);
}
function Fd(e, t) {
  let n = Hn(e, t);
  return (n !== void 0 && Oo(n[m], n), n);
}
/**
 * Takes a view out of a container without destroying it. The predecessor is linked to the
 * successor before the array is shortened, the nodes are removed, and queries are told that
 * results have changed.
 */
function Hn(e, t) {
  if (e.length <= j) return;
  let n = j + t,
    r = e[n];
  if (r) {
    let o = r[Pe];
    (o !== null && o !== e && Da(o, r), t > 0 && (e[n - 1][ie] = r[ie]));
    let i = Tn(e, j + t);
    fm(r[m], r);
    let s = i[Ee];
    (s !== null && s.detachView(i[m]), (r[V] = null), (r[ie] = null), (r[D] &= -129));
  }
  return r;
}
/**
 * Links a view into its container. With views A and C present, inserting B at 1 makes A point to B
 * and B to C, after which the array cells are shifted.
 */
function Xm(e, t, n, r) {
  let o = j + r,
    i = n.length;
  (r > 0 && (n[o - 1][ie] = t),
    r < i - j ? ((t[ie] = n[o]), Gi(n, j + r, t)) : (n.push(t), (t[ie] = null)),
    (t[V] = n));
  let s = t[Pe];
  s !== null && n !== s && Ld(s, t);
  let a = t[Ee];
  (a !== null && a.insertView(e), Qr(t), (t[D] |= 128));
}
/**
 * Lists a view with the container that declared it, if it is shown elsewhere. If it lands under a
 * different component, the declaring view gets flag 2, which makes change detection look after
 * such views.
 */
function Ld(e, t) {
  let n = e[lt],
    r = t[V];
  if (Ae(r)) e[D] |= 2;
  else {
    let o = r[V][Q];
    t[Q] !== o && (e[D] |= 2);
  }
  n === null ? (e[lt] = [t]) : n.push(t);
}
/**
 * The handle for a view that user code works with. A view may belong to the application or to a
 * container, and the two are mutually exclusive; attaching it to both raises error 902.
 */
var Ge = class {
  _lView;
  _cdRefInjectingView;
  _appRef = null;
  _attachedToViewContainer = !1;
  exhaustive;
  get rootNodes() {
    let t = this._lView,
      n = t[m];
    return Vn(n, t, n.firstChild, []);
  }
  constructor(t, n) {
    ((this._lView = t), (this._cdRefInjectingView = n));
  }
  get context() {
    return this._lView[B];
  }
  set context(t) {
    this._lView[B] = t;
  }
  get destroyed() {
    return dt(this._lView);
  }
  /**
   * Leaves the owner first. For a view in a container the entry in the list of handles has to go
   * as well, because it is kept parallel to the list of views.
   */
  destroy() {
    if (this._appRef) this._appRef.detachView(this);
    else if (this._attachedToViewContainer) {
      let t = this._lView[V];
      if (pe(t)) {
        let n = t[Nn],
          r = n ? n.indexOf(this) : -1;
        r > -1 && (Hn(t, r), Tn(n, r));
      }
      this._attachedToViewContainer = !1;
    }
    Oo(this._lView[m], this._lView);
  }
  onDestroy(t) {
    os(this._lView, t);
  }
  markForCheck() {
    Sa(this._cdRefInjectingView || this._lView, 4);
  }
  /**
   * Clears the attached flag, so checks coming from above skip the view. detectChanges still works
   * on it, as it does not go through the parent.
   */
  detach() {
    this._lView[D] &= -129;
  }
  reattach() {
    (Qr(this._lView), (this._lView[D] |= 128));
  }
  detectChanges() {
    // The refresh flag is set first, so that the view is refreshed even if nothing has marked it.
    ((this._lView[D] |= 1024), Nd(this._lView));
  }
  checkNoChanges() {}
  attachToViewContainerRef() {
    if (this._appRef) throw new C(902, !1);
    this._attachedToViewContainer = !0;
  }
  detachFromAppRef() {
    this._appRef = null;
    let t = $t(this._lView),
      n = this._lView[Pe];
    (n !== null && !t && Da(n, this._lView), vd(this._lView[m], this._lView));
  }
  attachToAppRef(t) {
    if (this._attachedToViewContainer) throw new C(902, !1);
    this._appRef = t;
    let n = $t(this._lView),
      r = this._lView[Pe];
    (r !== null && !n && Ld(r, this._lView), Qr(this._lView));
  }
};
/**
 * A template as an injectable object. It remembers the view in which the template was written,
 * because embedded views take their context chain and injectors from there, wherever they are
 * inserted.
 */
var gt = (() => {
  class e {
    _declarationLView;
    _declarationTContainer;
    elementRef;
    static __NG_ELEMENT_ID__ = ey;
    constructor(n, r, o) {
      ((this._declarationLView = n), (this._declarationTContainer = r), (this.elementRef = o));
    }
    get ssrId() {
      return this._declarationTContainer.tView?.ssrId || null;
    }
    createEmbeddedView(n, r) {
      return this.createEmbeddedViewImpl(n, r);
    }
    createEmbeddedViewImpl(n, r, o) {
      let i = Zn(this._declarationLView, this._declarationTContainer, n, {
        embeddedViewInjector: r,
        dehydratedView: o,
      });
      return new Ge(i);
    }
  }
  return e;
})();
function ey() {
  return Ma(W(), E());
}
function Ma(e, t) {
  return e.type & 4 ? new gt(t, e, Xt(e, t)) : null;
}
/**
 * Returns the description of the node at an index, creating it in the first pass. A placeholder of
 * type 64 is turned into the real node and takes the injector index of its actual parent.
 */
function nn(e, t, n, r, o) {
  let i = e.data[t];
  if (i === null) ((i = ty(e, t, n, r, o)), Lu() && (i.flags |= 32));
  else if (i.type & 64) {
    ((i.type = n), (i.value = r), (i.attrs = o));
    let s = xu();
    i.injectorIndex = s === null ? -1 : s.injectorIndex;
  }
  return (Gt(i, !0), i);
}
function ty(e, t, n, r, o) {
  let i = cs(),
    s = us(),
    a = s ? i : i && i.parent,
    c = (e.data[t] = ry(e, a, n, t, r, o));
  return (ny(e, c, i, s), c);
}
/**
 * Links a new node into the tree as a child or next sibling of the previous one. Existing links
 * are not overwritten, because nodes may be created out of order.
 */
function ny(e, t, n, r) {
  (e.firstChild === null && (e.firstChild = t),
    n !== null &&
      (r
        ? n.child == null && t.parent !== null && (n.child = t)
        : n.next === null && ((n.next = t), (t.prev = n))));
}
function ry(e, t, n, r, o, i) {
  let s = t ? t.injectorIndex : -1,
    a = 0;
  // The node starts with the injector index of its parent, which counts as having none of its own
  // until ho assigns one.
  return (
    as() && (a |= 128),
    {
      type: n,
      index: r,
      insertBeforeIndex: null,
      injectorIndex: s,
      directiveStart: -1,
      directiveEnd: -1,
      directiveStylingLast: -1,
      componentOffset: -1,
      controlDirectiveIndex: -1,
      customControlIndex: -1,
      propertyBindings: null,
      flags: a,
      providerIndexes: 0,
      value: o,
      namespace: ms(),
      attrs: i,
      mergedAttrs: null,
      localNames: null,
      initialInputs: null,
      inputs: null,
      hostDirectiveInputs: null,
      outputs: null,
      hostDirectiveOutputs: null,
      directiveToIndex: null,
      tView: null,
      next: null,
      prev: null,
      projectionNext: null,
      child: null,
      parent: t,
      projection: null,
      styles: null,
      stylesWithoutHost: null,
      residualStyles: void 0,
      classes: null,
      classesWithoutHost: null,
      residualClasses: void 0,
      classBindings: 0,
      styleBindings: 0,
    }
  );
}
function oy(e) {
  let t = e[Xi] ?? [],
    r = e[V][k],
    o = [];
  for (let i of t) i.data[Jl] !== void 0 ? o.push(i) : iy(i, r);
  e[Xi] = o;
}
/**
 * Removes the given number of sibling nodes, starting with the first. The next sibling has to be
 * read before the removal, which clears that link.
 */
function iy(e, t) {
  let n = 0,
    r = e.firstChild;
  if (r) {
    let o = e.data[Kl];
    for (; n < o;) {
      let i = r.nextSibling;
      (sd(t, r, !1), (r = i), n++);
    }
  }
}
var sy = () => null,
  ay = () => null;
function vo(e, t) {
  return sy(e, t);
}
function Pd(e, t, n) {
  return ay(e, t, n);
}
var jd = class {},
  Lo = class {},
  zs = class {
    resolveComponentFactory(t) {
      throw new C(917, !1);
    }
  },
  Qn = class {
    static NULL = new zs();
  },
  $n = class {},
  Bd = (() => {
    class e {
      destroyNode = null;
      static __NG_ELEMENT_ID__ = () => cy();
    }
    return e;
  })();
function cy() {
  let e = E(),
    t = W(),
    n = ae(t.index, e);
  return (Ae(n) ? n : e)[k];
}
var Vd = (() => {
  class e {
    static ɵprov = O({ token: e, providedIn: 'root', factory: () => null });
  }
  return e;
})();
var uo = {},
  Ws = class {
    injector;
    parentInjector;
    constructor(t, n) {
      ((this.injector = t), (this.parentInjector = n));
    }
    get(t, n, r) {
      let o = this.injector.get(t, uo, r);
      return o !== uo || n === uo ? o : this.parentInjector.get(t, n, r);
    }
  };
/**
 * Builds the class and style strings from a static attribute list, with and without the parts that
 * come from host attributes. Section 1 lists class names, section 2 style names with values.
 */
function Do(e, t, n) {
  let r = n ? e.styles : null,
    o = n ? e.classes : null,
    i = 0;
  if (t !== null)
    for (let s = 0; s < t.length; s++) {
      let a = t[s];
      if (typeof a == 'number') i = a;
      else if (i == 1) o = Oi(o, a);
      else if (i == 2) {
        let c = a,
          u = t[++s];
        r = Oi(r, c + ': ' + u + ';');
      }
    }
  (n ? (e.styles = r) : (e.stylesWithoutHost = r),
    n ? (e.classes = o) : (e.classesWithoutHost = o));
}
/**
 * Resolves a token for a constructor parameter from the current node, or from the current injector
 * if no view is being processed.
 */
function qe(e, t = 0) {
  let n = E();
  if (n === null) return z(e, t);
  let r = W();
  return Bl(r, n, G(e), t);
}
/**
 * Finds the directives for a node and resolves its template references. If one directive brings
 * host directives, the expanded list replaces the original one and the search for further ones
 * ends.
 */
function Hd(e, t, n, r, o) {
  let i = r === null ? null : { '': -1 },
    s = o(e, n);
  if (s !== null) {
    let a = s,
      c = null,
      u = null;
    for (let l of s)
      if (l.resolveHostDirectives !== null) {
        [a, c, u] = l.resolveHostDirectives(s);
        break;
      }
    dy(e, t, n, a, i, c, u);
  }
  i !== null && r !== null && uy(n, r, i);
}
/**
 * Translates template reference names to directive indexes. An empty name means the component or,
 * as -1, the element; a name that no directive exports is an error.
 */
function uy(e, t, n) {
  let r = (e.localNames = []);
  for (let o = 0; o < t.length; o += 2) {
    let i = n[t[o + 1]];
    if (i == null) throw new C(-301, !1);
    r.push(t[o], i);
  }
}
function ly(e, t, n) {
  ((t.componentOffset = n), (e.components ??= []).push(t.index));
}
/**
 * Registers the matched directives on a node during the first pass. Their types are entered in the
 * filter first, then the providers are added, and finally the directives get consecutive slots
 * behind them.
 */
function dy(e, t, n, r, o, i, s) {
  let a = r.length,
    c = null;
  for (let p = 0; p < a; p++) {
    let f = r[p];
    (c === null && Ie(f) && ((c = f), ly(e, n, p)), Ls(ho(n, t), e, f.type));
  }
  // The start is set to the present end of the data. Providers added below push it further, so
  // that afterwards directiveStart denotes the first slot after the node's providers.
  (yy(n, e.data.length, a), c?.viewProvidersResolver && c.viewProvidersResolver(c));
  for (let p = 0; p < a; p++) {
    let f = r[p];
    f.providersResolver && f.providersResolver(f);
  }
  let u = !1,
    l = !1,
    d = fd(e, t, a, null);
  a > 0 && (n.directiveToIndex = new Map());
  for (let p = 0; p < a; p++) {
    let f = r[p];
    if (
      ((n.mergedAttrs = Yt(n.mergedAttrs, f.hostAttrs)),
      py(e, n, t, d, f),
      my(d, f, o),
      s !== null && s.has(f))
    ) {
      let [w, R] = s.get(f);
      n.directiveToIndex.set(f.type, [d, w + n.directiveStart, R + n.directiveStart]);
    } else (i === null || !i.has(f)) && n.directiveToIndex.set(f.type, d);
    (f.contentQueries !== null && (n.flags |= 4),
      (f.hostBindings !== null || f.hostAttrs !== null || f.hostVars !== 0) && (n.flags |= 64));
    let h = f.type.prototype;
    // The node index is written to the hook lists once per list, as the header for the hooks that
    // are added when the directives are created.
    (!u &&
      (h.ngOnChanges || h.ngOnInit || h.ngDoCheck) &&
      ((e.preOrderHooks ??= []).push(n.index), (u = !0)),
      !l &&
        (h.ngOnChanges || h.ngDoCheck) &&
        ((e.preOrderCheckHooks ??= []).push(n.index), (l = !0)),
      d++);
  }
  fy(e, n, i);
}
function fy(e, t, n) {
  for (let r = t.directiveStart; r < t.directiveEnd; r++) {
    let o = e.data[r];
    if (n === null || !n.has(o)) (ll(0, t, o, r), ll(1, t, o, r), fl(t, r, !1));
    else {
      let i = n.get(o);
      (dl(0, t, i, r), dl(1, t, i, r), fl(t, r, !0));
    }
  }
}
/**
 * Notes for each public input or output name which directive positions handle it. One name can
 * serve several directives, hence the arrays.
 */
function ll(e, t, n, r) {
  let o = e === 0 ? n.inputs : n.outputs;
  for (let i in o)
    if (o.hasOwnProperty(i)) {
      let s;
      (e === 0 ? (s = t.inputs ??= {}) : (s = t.outputs ??= {}),
        (s[i] ??= []),
        s[i].push(r),
        $d(t, i));
    }
}
function dl(e, t, n, r) {
  let o = e === 0 ? n.inputs : n.outputs;
  for (let i in o)
    if (o.hasOwnProperty(i)) {
      let s = o[i],
        a;
      (e === 0 ? (a = t.hostDirectiveInputs ??= {}) : (a = t.hostDirectiveOutputs ??= {}),
        (a[s] ??= []),
        a[s].push(r, i),
        $d(t, s));
    }
}
function $d(e, t) {
  t === 'class' ? (e.flags |= 8) : t === 'style' && (e.flags |= 16);
}
/**
 * Collects the static attributes that are inputs of a directive, so that new instances can be
 * given them without another search. An entry is added even if there is nothing, because the list
 * is indexed by the directive's position.
 */
function fl(e, t, n) {
  let { attrs: r, inputs: o, hostDirectiveInputs: i } = e;
  if (r === null || (!n && o === null) || (n && i === null) || pa(e)) {
    ((e.initialInputs ??= []), e.initialInputs.push(null));
    return;
  }
  let s = null,
    a = 0;
  for (; a < r.length;) {
    let c = r[a];
    if (c === 0) {
      a += 4;
      continue;
    } else if (c === 5) {
      a += 2;
      continue;
    } else if (typeof c == 'number') break;
    if (!n && o.hasOwnProperty(c)) {
      let u = o[c];
      for (let l of u)
        if (l === t) {
          ((s ??= []), s.push(c, r[a + 1]));
          break;
        }
    } else if (n && i.hasOwnProperty(c)) {
      let u = i[c];
      for (let l = 0; l < u.length; l += 2)
        if (u[l] === t) {
          ((s ??= []), s.push(u[l + 1], r[a + 1]));
          break;
        }
    }
    a += 2;
  }
  ((e.initialInputs ??= []), e.initialInputs.push(s));
}
/**
 * Puts a directive into the shared data and placeholders for it into the view and the blueprint.
 * Cells for its host bindings are reserved at the same time.
 */
function py(e, t, n, r, o) {
  e.data[r] = o;
  let i = o.factory || (o.factory = tt(o.type, !0)),
    s = new pt(i, Ie(o), qe, null);
  ((e.blueprint[r] = s), (n[r] = s), hy(e, t, r, fd(e, n, o.hostVars, we), o));
}
/**
 * Adds a directive's host bindings to the program that Jm runs. The complement of the node index
 * is added only if it differs from the last one, so several directives on one node share it.
 */
function hy(e, t, n, r, o) {
  let i = o.hostBindings;
  if (i) {
    let s = e.hostBindingOpCodes;
    s === null && (s = e.hostBindingOpCodes = []);
    let a = ~t.index;
    (gy(s) != a && s.push(a), s.push(n, r, i));
  }
}
function gy(e) {
  let t = e.length;
  for (; t > 0;) {
    let n = e[--t];
    if (typeof n == 'number' && n < 0) return n;
  }
  return 0;
}
function my(e, t, n) {
  if (n) {
    if (t.exportAs) for (let r = 0; r < t.exportAs.length; r++) n[t.exportAs[r]] = e;
    Ie(t) && (n[''] = e);
  }
}
function yy(e, t, n) {
  ((e.flags |= 1), (e.directiveStart = t), (e.directiveEnd = t + n), (e.providerIndexes = t));
}
/**
 * First-pass creation of an element's description. It resolves directives, merges attributes,
 * derives the two sets of class and style strings and lets queries look at the node. Later
 * instances skip this work.
 */
function Na(e, t, n, r, o, i, s, a) {
  let c = t[m],
    u = c.consts,
    l = ce(u, s),
    d = nn(c, e, n, r, l);
  return (
    i && Hd(c, t, d, ce(u, a), o),
    (d.mergedAttrs = Yt(d.mergedAttrs, d.attrs)),
    d.attrs !== null && Do(d, d.attrs, !1),
    d.mergedAttrs !== null && Do(d, d.mergedAttrs, !0),
    c.queries !== null && c.queries.elementStart(c, d),
    d
  );
}
function Aa(e, t) {
  (Al(e, t), es(t) && e.queries.elementEnd(t));
}
function vy(e, t, n, r, o, i) {
  let s = t.consts,
    a = ce(s, o),
    c = nn(t, e, n, r, a);
  if (((c.mergedAttrs = Yt(c.mergedAttrs, c.attrs)), i != null)) {
    let u = ce(s, i);
    c.localNames = [];
    for (let l = 0; l < u.length; l += 2) c.localNames.push(u[l], -1);
  }
  return (
    c.attrs !== null && Do(c, c.attrs, !1),
    c.mergedAttrs !== null && Do(c, c.mergedAttrs, !0),
    t.queries !== null && t.queries.elementStart(t, c),
    c
  );
}
function Dy(e, t, n) {
  return (e[t] = n);
}
/**
 * Compares a binding with its stored value and stores the new one if it differs. The unset marker
 * means that there is no value to apply, so nothing is changed.
 */
function ze(e, t, n) {
  if (n === we) return !1;
  let r = e[t];
  return Object.is(r, n) ? !1 : ((e[t] = n), !0);
}
/**
 * Checks two neighbouring bindings. The second comparison is made in any case, because a short
 * circuit after a change in the first would leave the second value out of date.
 */
function Ey(e, t, n, r) {
  let o = ze(e, t, n);
  return ze(e, t + 1, r) || o;
}
/**
 * Wraps a listener so that its view is marked dirty before it runs. Further listeners for the same
 * event on the node are chained to the wrapper; the result is false if one of them returned false,
 * which asks for the default action to be prevented.
 */
function Ss(e, t, n) {
  return function r(o) {
    let i = r.__ngNativeEl__;
    i !== void 0 && Ng(o, i);
    let s = xe(e) ? ae(e.index, t) : t;
    Sa(s, 5);
    let a = t[B],
      c = pl(t, a, n, o),
      u = r.__ngNextListenerFn__;
    for (; u;) ((c = pl(t, a, u, o) && c), (u = u.__ngNextListenerFn__));
    return c;
  };
}
/**
 * Runs a listener untracked and passes an exception to the error handler. The result is then
 * false, so the other listeners in the chain still run.
 */
function pl(e, t, n, r) {
  let o = g(null);
  try {
    return (A(_.OutputStart, t, n), n(r) !== !1);
  } catch (i) {
    return (Pm(e, i), !1);
  } finally {
    (A(_.OutputEnd, t, n), g(o));
  }
}
/**
 * Adds a native listener. If another directive on the node already listens to the same event, the
 * function is chained to the existing one and true is returned. Global targets such as window are
 * not combined.
 */
function Iy(e, t, n, r, o, i, s, a) {
  let c = Ht(e),
    u = !1,
    l = null;
  if ((!r && c && (l = wy(t, n, i, e.index)), l !== null)) {
    let d = l.__ngLastListenerFn__ || l;
    ((d.__ngNextListenerFn__ = s), (l.__ngLastListenerFn__ = s), (u = !0));
  } else {
    let d = he(e, n),
      p = r ? r(d) : d;
    (xg(n, p, i, a), r || (a.__ngNativeEl__ = d));
    let f = o.listen(p, i, a);
    if (!Cy(i)) {
      let h = r ? (w) => r(se(w[e.index])) : e.index;
      Ud(h, t, n, i, a, f, !1);
    }
  }
  return u;
}
function Cy(e) {
  return e.startsWith('animation') || e.startsWith('transition');
}
/**
 * Searches the cleanup list for a listener with this event name on this node. Other entries are
 * two cells wide, so after an event name the index is moved by two more.
 */
function wy(e, t, n, r) {
  let o = e.cleanup;
  if (o != null)
    for (let i = 0; i < o.length - 1; i += 2) {
      let s = o[i];
      if (s === n && o[i + 1] === r) {
        let a = t[Bt],
          c = o[i + 2];
        return a && a.length > c ? a[c] : null;
      }
      typeof s == 'string' && (i += 2);
    }
  return null;
}
/**
 * Stores a listener and the way to remove it. The last entry is the position of the removal
 * function, negated for a subscription, which the cleanup code uses to tell the two apart.
 */
function Ud(e, t, n, r, o, i, s) {
  let a = t.firstCreatePass ? ss(t) : null,
    c = is(n),
    u = c.length;
  (c.push(o, i), a && a.push(r, e, u, (u + 1) * (s ? -1 : 1)));
}
/**
 * Subscribes to a directive's output. The public name is used for cleanup and the class property
 * for finding the emitter.
 */
function hl(e, t, n, r, o, i) {
  let s = t[n],
    a = t[m],
    u = a.data[n].outputs[r],
    d = s[u].subscribe(i);
  Ud(e.index, a, t, o, i, d, !0);
}
var qs = Symbol('BINDING');
function Gd(e) {
  return e.debugInfo?.className || e.type.name || null;
}
var Eo = class extends Qn {
  ngModule;
  constructor(t) {
    (super(), (this.ngModule = t));
  }
  resolveComponentFactory(t) {
    let n = ve(t);
    return new We(n, this.ngModule);
  }
};
function by(e) {
  return Object.keys(e).map((t) => {
    let [n, r, o] = e[t],
      i = { propName: n, templateName: t, isSignal: (r & xo.SignalBased) !== 0 };
    return (o && (i.transform = o), i);
  });
}
function _y(e) {
  return Object.keys(e).map((t) => ({ propName: e[t], templateName: t }));
}
function Ty(e, t, n) {
  // Determines the injector for a component created from code. A standalone component gets an
  // environment of its own for the providers it imports, if it has such providers.
  let r = t instanceof oe ? t : t?.injector;
  return (
    r && e.getStandaloneInjector !== null && (r = e.getStandaloneInjector(r) || r),
    r ? new Ws(n, r) : n
  );
}
function Sy(e) {
  let t = e.get($n, null);
  if (t === null) throw new C(407, !1);
  let n = e.get(Vd, null),
    r = e.get(ot, null),
    o = e.get(tn, null, { optional: !0 });
  return {
    rendererFactory: t,
    sanitizer: n,
    changeDetectionScheduler: r,
    ngReflect: !1,
    tracingService: o,
  };
}
/**
 * Creates a host element for a component when none is given. The tag comes from the first
 * selector, with div as a fallback, and svg and math receive their namespaces.
 */
function My(e, t) {
  let n = zd(e);
  return od(t, n, n === 'svg' ? mu : n === 'math' ? yu : null);
}
function Ny(e) {
  if (e?.toLowerCase() === 'script') throw new C(905, !1);
}
function zd(e) {
  return (e.selectors[0][0] || 'div').toLowerCase();
}
/**
 * Creates instances of one component definition. The lists of inputs and outputs are computed on
 * first access and then kept.
 */
var We = class extends Lo {
  componentDef;
  ngModule;
  selector;
  componentType;
  ngContentSelectors;
  isBoundToModule;
  cachedInputs = null;
  cachedOutputs = null;
  get inputs() {
    return ((this.cachedInputs ??= by(this.componentDef.inputs)), this.cachedInputs);
  }
  get outputs() {
    return ((this.cachedOutputs ??= _y(this.componentDef.outputs)), this.cachedOutputs);
  }
  constructor(t, n) {
    (super(),
      (this.componentDef = t),
      (this.ngModule = n),
      (this.componentType = t.type),
      (this.selector = Jg(t.selectors)),
      (this.ngContentSelectors = t.ngContentSelectors ?? []),
      (this.isBoundToModule = !!n));
  }
  /**
   * Prepares the environment and delegates to createComponentRef, through the tracing service if
   * there is one. It runs untracked, so a component created within an effect does not add
   * dependencies to that effect.
   */
  create(t, n, r, o, i, s) {
    A(_.DynamicComponentStart);
    let a = g(null);
    try {
      let c = this.componentDef,
        u = Ty(c, o || this.ngModule, t),
        l = Sy(u),
        d = l.tracingService;
      return d && d.componentCreate
        ? d.componentCreate(Gd(c), () => this.createComponentRef(l, u, n, r, i, s))
        : this.createComponentRef(l, u, n, r, i, s);
    } finally {
      g(a);
    }
  }
  /**
   * Builds a small root view whose single node, at index 27, is the host element, and renders the
   * component in it. This lets a component created from code go through the same steps as one in a
   * template.
   */
  createComponentRef(t, n, r, o, i, s) {
    let a = this.componentDef,
      c = Ay(o, a, s, i),
      u = t.rendererFactory.createRenderer(null, a),
      l = o ? bm(u, o, a.encapsulation, n) : My(a, u);
    Ny(l?.tagName);
    let d = s?.some(gl) || i?.some((h) => typeof h != 'function' && h.bindings.some(gl)),
      p = ga(null, c, null, 512 | dd(a), null, null, t, u, n, null, td(l, n, !0));
    ((p[P] = l), eo(p));
    let f = null;
    try {
      let h = Na(P, p, 2, '#host', () => c.directiveRegistry, !0, 0);
      (ad(u, l, h),
        Qt(l, p),
        Fo(c, p, h),
        fa(c, h, p),
        Aa(c, h),
        r !== void 0 && Ry(h, this.ngContentSelectors, r),
        (f = ae(h.index, p)),
        (p[B] = f[B]),
        Ta(c, p, null));
    } catch (h) {
      // After a failure the views created so far are taken out of the registry, since no reference
      // to them will be returned.
      throw (f !== null && js(f), js(p), h);
    } finally {
      (A(_.DynamicComponentEnd), to());
    }
    return new Io(this.componentType, p, !!d);
  }
};
/**
 * Describes the root view. Bindings for the component get target 0 and those for the directive at
 * position l get l + 1, which matches the order in which the directives are listed below.
 */
function Ay(e, t, n, r) {
  let o = e ? ['ng-version', '21.2.28'] : Xg(t.selectors[0]),
    i = null,
    s = null,
    a = 0;
  if (n)
    for (let l of n)
      ((a += l[qs].requiredVars),
        l.create && ((l.targetIdx = 0), (i ??= []).push(l)),
        l.update && ((l.targetIdx = 0), (s ??= []).push(l)));
  if (r)
    for (let l = 0; l < r.length; l++) {
      let d = r[l];
      if (typeof d != 'function')
        for (let p of d.bindings) {
          a += p[qs].requiredVars;
          let f = l + 1;
          (p.create && ((p.targetIdx = f), (i ??= []).push(p)),
            p.update && ((p.targetIdx = f), (s ??= []).push(p)));
        }
    }
  let c = [t];
  if (r)
    for (let l of r) {
      let d = typeof l == 'function' ? l : l.type,
        p = Vi(d);
      c.push(p);
    }
  return ha(0, null, xy(i, s), 1, a, c, null, null, null, [o], null);
}
function xy(e, t) {
  return !e && !t
    ? null
    : (n) => {
        if (n & 1 && e) for (let r of e) r.create();
        if (n & 2 && t) for (let r of t) r.update();
      };
}
function gl(e) {
  let t = e[qs].kind;
  return t === 'input' || t === 'twoWay';
}
/**
 * The result of creating a component, with the instance and access to its view. Destroying it
 * destroys the root view and with it the component.
 */
var Io = class extends jd {
  _rootLView;
  _hasInputBindings;
  instance;
  hostView;
  changeDetectorRef;
  componentType;
  location;
  previousInputValues = null;
  _tNode;
  constructor(t, n, r) {
    (super(),
      (this._rootLView = n),
      (this._hasInputBindings = r),
      (this._tNode = Zr(n[m], P)),
      (this.location = Xt(this._tNode, n)),
      (this.instance = ae(this._tNode.index, n)[B]),
      (this.hostView = this.changeDetectorRef = new Ge(n, void 0)),
      (this.componentType = t));
  }
  setInput(t, n) {
    this._hasInputBindings;
    let r = this._tNode;
    // A value that is identical to the last one set through this method is ignored. Changes that
    // reach the input by another route are not seen here.
    if (
      ((this.previousInputValues ??= new Map()),
      this.previousInputValues.has(t) && Object.is(this.previousInputValues.get(t), n))
    )
      return;
    let o = this._rootLView,
      i = _a(r, o[m], o, t, n);
    this.previousInputValues.set(t, n);
    let s = ae(r.index, o);
    Sa(s, 1);
  }
  get injector() {
    return new ft(this._tNode, this._rootLView);
  }
  destroy() {
    this.hostView.destroy();
  }
  onDestroy(t) {
    this.hostView.onDestroy(t);
  }
};
function Ry(e, t, n) {
  let r = (e.projection = []);
  for (let o = 0; o < t.length; o++) {
    let i = n[o];
    r.push(i != null && i.length ? Array.from(i) : null);
  }
}
var Dt = (() => {
  class e {
    static __NG_ELEMENT_ID__ = Oy;
  }
  return e;
})();
function Oy() {
  let e = W();
  return Wd(e, E());
}
/**
 * Manages the views in one container. The handles are kept in a list next to the views, and the
 * methods have to change both in the same way so that the indexes agree.
 */
var Zs = class e extends Dt {
  _lContainer;
  _hostTNode;
  _hostLView;
  constructor(t, n, r) {
    (super(), (this._lContainer = t), (this._hostTNode = n), (this._hostLView = r));
  }
  get element() {
    return Xt(this._hostTNode, this._hostLView);
  }
  get injector() {
    return new ft(this._hostTNode, this._hostLView);
  }
  /**
   * Finds the injector above the host node. If the parents have none, the returned injector
   * without a node goes directly to the module level.
   */
  get parentInjector() {
    let t = la(this._hostTNode, this._hostLView);
    if (Ol(t)) {
      let n = po(t, this._hostLView),
        r = fo(t),
        o = n[m].data[r + 8];
      return new ft(o, n);
    } else return new ft(null, this._hostLView);
  }
  clear() {
    // Removes from the end, so that no remaining view has to be shifted.
    for (; this.length > 0;) this.remove(this.length - 1);
  }
  get(t) {
    let n = ml(this._lContainer);
    return (n !== null && n[t]) || null;
  }
  get length() {
    return this._lContainer.length - j;
  }
  createEmbeddedView(t, n, r) {
    let o, i;
    typeof r == 'number' ? (o = r) : r != null && ((o = r.index), (i = r.injector));
    let s = vo(this._lContainer, t.ssrId),
      a = t.createEmbeddedViewImpl(n || {}, i, s);
    return (this.insertImpl(a, o, Kt(this._hostTNode, s)), a);
  }
  /**
   * Accepts a component class with an options object, or the older form with a factory and
   * separate arguments. Unless an environment is given and when the factory carries no module, the
   * environment is looked up through the injector.
   */
  createComponent(t, n, r, o, i, s, a) {
    let c = t && !Xh(t),
      u;
    if (c) u = n;
    else {
      let R = n || {};
      ((u = R.index),
        (r = R.injector),
        (o = R.projectableNodes),
        (i = R.environmentInjector || R.ngModuleRef),
        (s = R.directives),
        (a = R.bindings));
    }
    let l = c ? t : new We(ve(t)),
      d = r || this.parentInjector;
    if (!i && l.ngModule == null) {
      let x = (c ? d : this.parentInjector).get(oe, null);
      x && (i = x);
    }
    let p = ve(l.componentType ?? {}),
      f = vo(this._lContainer, p?.id ?? null),
      h = f?.firstChild ?? null,
      w = l.create(d, o, h, i, s, a);
    return (this.insertImpl(w.hostView, u, Kt(this._hostTNode, f)), w);
  }
  insert(t, n) {
    return this.insertImpl(t, n, !0);
  }
  insertImpl(t, n, r) {
    let o = t._lView;
    // A view that is already in a container is taken out first. This comes before the index is
    // computed, because the removal from the same container changes its length.
    if (Eu(o)) {
      let a = this.indexOf(t);
      if (a !== -1) this.detach(a);
      else {
        let c = o[V],
          u = new e(c, c[Y], c[V]);
        u.detach(u.indexOf(t));
      }
    }
    let i = this._adjustIndex(n),
      s = this._lContainer;
    return (Yn(s, o, i, r), t.attachToViewContainerRef(), Gi(Ms(s), i, t), t);
  }
  move(t, n) {
    return this.insert(t, n);
  }
  indexOf(t) {
    let n = ml(this._lContainer);
    return n !== null ? n.indexOf(t) : -1;
  }
  /**
   * Without an index the last view is removed and destroyed. detach has the same rule but returns
   * a handle to the intact view.
   */
  remove(t) {
    let n = this._adjustIndex(t, -1),
      r = Hn(this._lContainer, n);
    r && (Tn(Ms(this._lContainer), n), Oo(r[m], r));
  }
  detach(t) {
    let n = this._adjustIndex(t, -1),
      r = Hn(this._lContainer, n);
    return r && Tn(Ms(this._lContainer), n) != null ? new Ge(r) : null;
  }
  _adjustIndex(t, n = 0) {
    return t ?? this.length + n;
  }
};
function ml(e) {
  return e[Nn];
}
function Ms(e) {
  return e[Nn] || (e[Nn] = []);
}
/**
 * Turns a node's slot into a container on first request; the element that was in it becomes the
 * container's index 0. Later requests find the container and only create a new handle.
 */
function Wd(e, t) {
  let n,
    r = t[e.index];
  return (
    pe(r) ? (n = r) : ((n = Od(r, t, null, e)), (t[e.index] = n), ma(t, n)),
    Fy(n, t, e, r),
    new Zs(n, e, t)
  );
}
/**
 * Creates a comment directly after the host element as the anchor before which views are inserted.
 */
function ky(e, t) {
  let n = e[k],
    r = n.createComment(''),
    o = he(t, e),
    i = n.parentNode(o);
  return (mo(n, i, r, n.nextSibling(o), !1), r);
}
var Fy = jy,
  Ly = () => !1;
function Py(e, t, n) {
  return Ly(e, t, n);
}
function jy(e, t, n, r) {
  if (e[Be]) return;
  let o;
  (n.type & 8 ? (o = se(r)) : (o = ky(t, n)), (e[Be] = o));
}
var Ys = class e {
    queryList;
    matches = null;
    constructor(t) {
      this.queryList = t;
    }
    clone() {
      return new e(this.queryList);
    }
    setDirty() {
      this.queryList.setDirty();
    }
  },
  Qs = class e {
    queries;
    constructor(t = []) {
      this.queries = t;
    }
    createEmbeddedView(t) {
      let n = t.queries;
      if (n !== null) {
        // Content queries of the embedded view itself start at the first entry; only those before
        // it come from the outside and need a clone.
        let r = t.contentQueries !== null ? t.contentQueries[0] : n.length,
          o = [];
        for (let i = 0; i < r; i++) {
          let s = n.getByIndex(i),
            a = this.queries[s.indexInDeclarationView];
          o.push(a.clone());
        }
        return new e(o);
      }
      return null;
    }
    insertView(t) {
      this.dirtyQueriesWithMatches(t);
    }
    detachView(t) {
      this.dirtyQueriesWithMatches(t);
    }
    finishViewCreation(t) {
      this.dirtyQueriesWithMatches(t);
    }
    /**
     * Marks as dirty those queries that have matches in this view. A query without any is left
     * alone, so its list is not rebuilt for nothing.
     */
    dirtyQueriesWithMatches(t) {
      for (let n = 0; n < this.queries.length; n++)
        Ra(t, n).matches !== null && this.queries[n].setDirty();
    }
  },
  Co = class {
    flags;
    read;
    predicate;
    constructor(t, n, r = null) {
      ((this.flags = n),
        (this.read = r),
        typeof t == 'string' ? (this.predicate = Uy(t)) : (this.predicate = t));
    }
  },
  Ks = class e {
    queries;
    constructor(t = []) {
      this.queries = t;
    }
    elementStart(t, n) {
      for (let r = 0; r < this.queries.length; r++) this.queries[r].elementStart(t, n);
    }
    elementEnd(t) {
      for (let n = 0; n < this.queries.length; n++) this.queries[n].elementEnd(t);
    }
    /**
     * Derives the queries for an embedded template. Each remembers the position of its origin,
     * which createEmbeddedView uses to find the matching instance.
     */
    embeddedTView(t) {
      let n = null;
      for (let r = 0; r < this.length; r++) {
        let o = n !== null ? n.length : 0,
          i = this.getByIndex(r).embeddedTView(t, o);
        i && ((i.indexInDeclarationView = r), n !== null ? n.push(i) : (n = [i]));
      }
      return n !== null ? new e(n) : null;
    }
    template(t, n) {
      for (let r = 0; r < this.queries.length; r++) this.queries[r].template(t, n);
    }
    getByIndex(t) {
      return this.queries[t];
    }
    get length() {
      return this.queries.length;
    }
    track(t) {
      this.queries.push(t);
    }
  },
  Js = class e {
    metadata;
    matches = null;
    indexInDeclarationView = -1;
    crossesNgTemplate = !1;
    _declarationNodeIndex;
    _appliesToNextNode = !0;
    constructor(t, n = -1) {
      ((this.metadata = t), (this._declarationNodeIndex = n));
    }
    elementStart(t, n) {
      this.isApplyingToNode(n) && this.matchTNode(t, n);
    }
    elementEnd(t) {
      this._declarationNodeIndex === t.index && (this._appliesToNextNode = !1);
    }
    template(t, n) {
      this.elementStart(t, n);
    }
    embeddedTView(t, n) {
      return this.isApplyingToNode(t)
        ? ((this.crossesNgTemplate = !0), this.addMatch(-t.index, n), new e(this.metadata))
        : null;
    }
    /**
     * Decides whether a node is in reach. With flag 1 all nodes below the declaring one count
     * until that has ended; without it only direct children do, where enclosing ng-container nodes
     * are looked through.
     */
    isApplyingToNode(t) {
      if (this._appliesToNextNode && (this.metadata.flags & 1) !== 1) {
        let n = this._declarationNodeIndex,
          r = t.parent;
        for (; r !== null && r.type & 8 && r.index !== n;) r = r.parent;
        return n === (r !== null ? r.index : -1);
      }
      return this._appliesToNextNode;
    }
    /**
     * Matches by reference names or by type. For a name both references and providers under that
     * token are considered; the template type matches template nodes alone.
     */
    matchTNode(t, n) {
      let r = this.metadata.predicate;
      if (Array.isArray(r))
        for (let o = 0; o < r.length; o++) {
          let i = r[o];
          (this.matchTNodeWithReadOption(t, n, By(n, i)),
            this.matchTNodeWithReadOption(t, n, co(n, t, i, !1, !1)));
        }
      else
        r === gt
          ? n.type & 4 && this.matchTNodeWithReadOption(t, n, -1)
          : this.matchTNodeWithReadOption(t, n, co(n, t, r, !1, !1));
    }
    matchTNodeWithReadOption(t, n, r) {
      // Notes what is to be read from a matched node: -2 for one of the special reference types,
      // otherwise the position of the directive or provider. A match that lacks the requested type
      // is dropped.
      if (r !== null) {
        let o = this.metadata.read;
        if (o !== null)
          if (o === en || o === Dt || (o === gt && n.type & 4)) this.addMatch(n.index, -2);
          else {
            let i = co(n, t, o, !1, !1);
            i !== null && this.addMatch(n.index, i);
          }
        else this.addMatch(n.index, r);
      }
    }
    addMatch(t, n) {
      this.matches === null ? (this.matches = [t, n]) : this.matches.push(t, n);
    }
  };
function By(e, t) {
  let n = e.localNames;
  if (n !== null) {
    for (let r = 0; r < n.length; r += 2) if (n[r] === t) return n[r + 1];
  }
  return null;
}
function Vy(e, t) {
  return e.type & 11 ? Xt(e, t) : e.type & 4 ? Ma(e, t) : null;
}
/**
 * Creates a query result: -1 gives the default reference for the node, -2 the requested reference
 * type, and another number the instance at that position.
 */
function Hy(e, t, n, r) {
  return n === -1 ? Vy(t, e) : n === -2 ? $y(e, t, r) : Pn(e, e[m], n, t);
}
function $y(e, t, n) {
  if (n === en) return Xt(t, e);
  if (n === gt) return Ma(t, e);
  if (n === Dt) return Wd(t, e);
}
/**
 * Computes the results of a view once and keeps them, as nodes of a view do not change. Matches in
 * templates leave a null, so that the positions correspond to the pairs.
 */
function qd(e, t, n, r) {
  let o = t[Ee].queries[r];
  if (o.matches === null) {
    let i = e.data,
      s = n.matches,
      a = [];
    for (let c = 0; s !== null && c < s.length; c += 2) {
      let u = s[c];
      if (u < 0) a.push(null);
      else {
        let l = i[u];
        a.push(Hy(t, l, s[c + 1], n.metadata.read));
      }
    }
    o.matches = a;
  }
  return o.matches;
}
/**
 * Collects results in template order. The pairs are two cells wide, so pair index a corresponds to
 * result a / 2. For a template match the views in the container are searched, and then those that
 * were declared here but moved elsewhere.
 */
function Xs(e, t, n, r) {
  let o = e.queries.getByIndex(n),
    i = o.matches;
  if (i !== null) {
    let s = qd(e, t, o, n);
    for (let a = 0; a < i.length; a += 2) {
      let c = i[a];
      if (c > 0) r.push(s[a / 2]);
      else {
        let u = i[a + 1],
          l = t[-c];
        for (let d = j; d < l.length; d++) {
          let p = l[d];
          // A view declared elsewhere is skipped in this loop, because its origin reports it.
          p[Pe] === p[V] && Xs(p[m], p, u, r);
        }
        if (l[lt] !== null) {
          let d = l[lt];
          for (let p = 0; p < d.length; p++) {
            let f = d[p];
            Xs(f[m], f, u, r);
          }
        }
      }
    }
  }
  return r;
}
function xa(e, t) {
  return e[Ee].queries[t].queryList;
}
/**
 * Creates the result list for a query in this view and registers its destruction. The return value
 * is the index of the query in the view.
 */
function Zd(e, t, n) {
  let r = new go((n & 4) === 4);
  return (wu(e, t, r, r.destroy), (t[Ee] ??= new Qs()).queries.push(new Ys(r)) - 1);
}
function Yd(e, t, n) {
  let r = H();
  return (
    r.firstCreatePass && (Kd(r, new Co(e, t, n), -1), (t & 2) === 2 && (r.staticViewQueries = !0)),
    Zd(r, E(), t)
  );
}
function Qd(e, t, n, r) {
  let o = H();
  if (o.firstCreatePass) {
    let i = W();
    (Kd(o, new Co(t, n, r), i.index), Gy(o, e), (n & 2) === 2 && (o.staticContentQueries = !0));
  }
  return Zd(o, E(), n);
}
function Uy(e) {
  return e.split(',').map((t) => t.trim());
}
function Kd(e, t, n) {
  (e.queries === null && (e.queries = new Ks()), e.queries.track(new Js(t, n)));
}
function Gy(e, t) {
  let n = e.contentQueries || (e.contentQueries = []),
    r = n.length ? n[n.length - 1] : -1;
  t !== r && n.push(e.queries.length - 1, t);
}
function Ra(e, t) {
  return e.queries.getByIndex(t);
}
function Jd(e, t) {
  let n = e[m],
    r = Ra(n, t);
  return r.crossesNgTemplate ? Xs(n, e, t, []) : qd(n, e, r, t);
}
/**
 * Builds a query signal as a computed that reads a counter. The query cannot be observed by
 * signals itself, so the counter is raised whenever the result list becomes dirty, which causes a
 * recomputation.
 */
function Xd(e, t, n) {
  let r,
    o = ln(() => {
      r._dirtyCounter();
      let i = zy(r, e);
      if (t && i === void 0) throw new C(-951, !1);
      return i;
    });
  return ((r = o[U]), (r._dirtyCounter = ro(0)), (r._flatValue = void 0), o);
}
function Oa(e) {
  return Xd(!0, !1, e);
}
function ka(e) {
  return Xd(!0, !0, e);
}
/**
 * Connects the signal to its view and query. Before this point reads give an empty result, since
 * the fields tested in zy are still undefined.
 */
function ef(e, t) {
  let n = e[U];
  ((n._lView = E()),
    (n._queryIndex = t),
    (n._queryList = xa(n._lView, t)),
    n._queryList.onDirty(() => n._dirtyCounter.update((r) => r + 1)));
}
function zy(e, t) {
  let n = e._lView,
    r = e._queryIndex;
  // During the creation pass the results are incomplete, so undefined or an empty list is
  // returned.
  if (n === void 0 || r === void 0 || n[D] & 4) return t ? void 0 : X;
  let o = xa(n, r),
    i = Jd(n, r);
  // The array for multiple results is renewed only if the contents changed. Returning the old
  // array otherwise lets the computed see an equal value and spare its consumers.
  return (
    o.reset(i, Gl),
    t
      ? o.first
      : o._changesDetected || e._flatValue === void 0
        ? (e._flatValue = o.toArray())
        : e._flatValue
  );
}
var mt = class {},
  tf = class {};
/**
 * An instance of a module with its injector. The module class is created in
 * resolveInjectorInitializers, after the initializers, and is then available as instance.
 */
var wo = class extends mt {
    ngModuleType;
    _parent;
    _bootstrapComponents = [];
    _r3Injector;
    instance;
    destroyCbs = [];
    componentFactoryResolver = new Eo(this);
    constructor(t, n, r, o = !0) {
      (super(), (this.ngModuleType = t), (this._parent = n));
      let i = Bi(t);
      ((this._bootstrapComponents = cd(i.bootstrap)),
        (this._r3Injector = ys(
          t,
          n,
          [
            { provide: mt, useValue: this },
            { provide: Qn, useValue: this.componentFactoryResolver },
            ...r,
          ],
          Cn(t),
          new Set(['environment']),
        )),
        o && this.resolveInjectorInitializers());
    }
    resolveInjectorInitializers() {
      (this._r3Injector.resolveInjectorInitializers(),
        (this.instance = this._r3Injector.get(this.ngModuleType)));
    }
    get injector() {
      return this._r3Injector;
    }
    destroy() {
      let t = this._r3Injector;
      (!t.destroyed && t.destroy(), this.destroyCbs.forEach((n) => n()), (this.destroyCbs = null));
    }
    onDestroy(t) {
      this.destroyCbs.push(t);
    }
  },
  bo = class extends tf {
    moduleType;
    constructor(t) {
      (super(), (this.moduleType = t));
    }
    create(t) {
      return new wo(this.moduleType, t, []);
    }
  };
/**
 * An environment without a module class. The constructor leaves the initializers out unless asked,
 * so bootstrap can run them later inside the zone.
 */
var Un = class extends mt {
  injector;
  componentFactoryResolver = new Eo(this);
  instance = null;
  constructor(t) {
    super();
    let n = new rt(
      [
        ...t.providers,
        { provide: mt, useValue: this },
        { provide: Qn, useValue: this.componentFactoryResolver },
      ],
      t.parent || jt(),
      t.debugName,
      new Set(['environment']),
    );
    ((this.injector = n), t.runEnvironmentInitializers && n.resolveInjectorInitializers());
  }
  destroy() {
    this.injector.destroy();
  }
  onDestroy(t) {
    this.injector.onDestroy(t);
  }
};
function nf(e, t, n = null) {
  return new Un({ providers: e, parent: t, debugName: n, runEnvironmentInitializers: !0 }).injector;
}
var Wy = (() => {
  class e {
    _injector;
    cachedInjectors = new Map();
    constructor(n) {
      this._injector = n;
    }
    /**
     * Creates at most one environment per standalone component definition and caches it, including
     * null if the component brings no providers. The instances of a component thereby share the
     * services imported by it.
     */
    getOrCreateStandaloneInjector(n) {
      if (!n.standalone) return null;
      if (!this.cachedInjectors.has(n)) {
        let r = qi(!1, n.type),
          o = r.length > 0 ? nf([r], this._injector, '') : null;
        this.cachedInjectors.set(n, o);
      }
      return this.cachedInjectors.get(n);
    }
    ngOnDestroy() {
      try {
        for (let n of this.cachedInjectors.values()) n !== null && n.destroy();
      } finally {
        this.cachedInjectors.clear();
      }
    }
    static ɵprov = O({ token: e, providedIn: 'environment', factory: () => new e(z(oe)) });
  }
  return e;
})();
/**
 * Completes a component definition. Dependencies are wrapped in functions and resolved on first
 * use, so components may refer to each other before they are all defined.
 */
function qy(e) {
  return Wn(() => {
    let t = of(e),
      n = $(F({}, t), {
        decls: e.decls,
        vars: e.vars,
        template: e.template,
        consts: e.consts || null,
        ngContentSelectors: e.ngContentSelectors,
        onPush: e.changeDetection === da.OnPush,
        directiveDefs: null,
        pipeDefs: null,
        dependencies: (t.standalone && e.dependencies) || null,
        getStandaloneInjector: t.standalone
          ? (o) => o.get(Wy).getOrCreateStandaloneInjector(n)
          : null,
        getExternalStyles: null,
        signals: e.signals ?? !1,
        data: e.data || {},
        encapsulation: e.encapsulation || ht.Emulated,
        styles: e.styles || X,
        _: null,
        schemas: e.schemas || null,
        tView: null,
        id: '',
      });
    (t.standalone && vt('NgStandalone'), sf(n));
    let r = e.dependencies;
    return ((n.directiveDefs = yl(r, Zy)), (n.pipeDefs = yl(r, eu)), (n.id = Ky(n)), n);
  });
}
function Zy(e) {
  return ve(e) || Vi(e);
}
function rf(e) {
  return Wn(() => ({
    type: e.type,
    bootstrap: e.bootstrap || X,
    declarations: e.declarations || X,
    imports: e.imports || X,
    exports: e.exports || X,
    transitiveCompileScopes: null,
    schemas: e.schemas || null,
    id: e.id || null,
  }));
}
/**
 * Turns the declared inputs around, from public name to class property, flags and transform. An
 * entry ngIf: 'ngIf' becomes ngIf: ['ngIf', 0, null]. The names as declared are written to t, for
 * use by the change records.
 */
function Yy(e, t) {
  if (e == null) return Le;
  let n = {};
  for (let r in e)
    if (e.hasOwnProperty(r)) {
      let o = e[r],
        i,
        s,
        a,
        c;
      (Array.isArray(o)
        ? ((a = o[0]), (i = o[1]), (s = o[2] ?? i), (c = o[3] || null))
        : ((i = o), (s = o), (a = xo.None), (c = null)),
        (n[i] = [r, a, c]),
        (t[i] = s));
    }
  return n;
}
/**
 * Inverts the output map, so that it leads from the public name to the class property.
 */
function Qy(e) {
  if (e == null) return Le;
  let t = {};
  for (let n in e) e.hasOwnProperty(n) && (t[e[n]] = n);
  return t;
}
function Po(e) {
  return Wn(() => {
    let t = of(e);
    return (sf(t), t);
  });
}
function of(e) {
  let t = {};
  return {
    type: e.type,
    providersResolver: null,
    viewProvidersResolver: null,
    factory: null,
    hostBindings: e.hostBindings || null,
    hostVars: e.hostVars || 0,
    hostAttrs: e.hostAttrs || null,
    contentQueries: e.contentQueries || null,
    declaredInputs: t,
    inputConfig: e.inputs || Le,
    exportAs: e.exportAs || null,
    standalone: e.standalone ?? !0,
    signals: e.signals === !0,
    selectors: e.selectors || X,
    viewQuery: e.viewQuery || null,
    features: e.features || null,
    setInput: null,
    resolveHostDirectives: null,
    hostDirectives: null,
    controlDef: null,
    inputs: Yy(e.inputs, t),
    outputs: Qy(e.outputs),
    debugInfo: null,
  };
}
function sf(e) {
  e.features?.forEach((t) => t(e));
}
/**
 * Defers the resolution of a dependency list and drops entries for which the extractor finds no
 * definition.
 */
function yl(e, t) {
  return e
    ? () => {
        let n = typeof e == 'function' ? e() : e,
          r = [];
        for (let o of n) {
          let i = t(o);
          i !== null && r.push(i);
        }
        return r;
      }
    : null;
}
/**
 * Computes an id from the visible parts of a definition with the usual factor of 31, kept to 32
 * bits. Adding 2147483648 moves the signed result into the non-negative range.
 */
function Ky(e) {
  let t = 0,
    n = typeof e.consts == 'function' ? '' : e.consts,
    r = [
      e.selectors,
      e.ngContentSelectors,
      e.hostVars,
      e.hostAttrs,
      n,
      e.vars,
      e.decls,
      e.encapsulation,
      e.standalone,
      e.signals,
      e.exportAs,
      JSON.stringify(e.inputs),
      JSON.stringify(e.outputs),
      Object.getOwnPropertyNames(e.type.prototype),
      !!e.contentQueries,
      !!e.viewQuery,
    ];
  for (let i of r.join('|')) t = (Math.imul(31, t) + i.charCodeAt(0)) << 0;
  return ((t += 2147483648), 'c' + t);
}
function Jy(e) {
  return Object.getPrototypeOf(e.prototype).constructor;
}
/**
 * Carries features of a base class over to a directive: host bindings, queries, inputs, outputs
 * and inheritable features. It climbs the prototype chain, and stops merging data when it meets a
 * base that has inherited already, because that one contains the rest.
 */
function af(e) {
  let t = Jy(e.type),
    n = !0,
    r = [e];
  for (; t && t !== Function.prototype && t !== Object.prototype;) {
    let o,
      i = Object.hasOwn(t, bn) ? t[bn] : void 0,
      s = Object.hasOwn(t, _n) ? t[_n] : void 0;
    if (Ie(e)) o = i ?? s;
    else {
      // A directive cannot inherit from a component, since it has no template to take over.
      if (i) throw new C(903, !1);
      o = s;
    }
    if (o) {
      if (n) {
        r.push(o);
        let c = e;
        ((c.inputs = Ns(e.inputs)),
          (c.declaredInputs = Ns(e.declaredInputs)),
          (c.outputs = Ns(e.outputs)));
        let u = o.hostBindings;
        u && rv(e, u);
        let l = o.viewQuery,
          d = o.contentQueries;
        if (
          (l && tv(e, l),
          d && nv(e, d),
          Xy(e, o),
          Xc(e.outputs, o.outputs),
          Ie(o) && o.data.animation)
        ) {
          let p = e.data;
          p.animation = (p.animation || []).concat(o.data.animation);
        }
      }
      let a = o.features;
      if (a)
        for (let c = 0; c < a.length; c++) {
          let u = a[c];
          (u && u.ngInherit && u(e), u === af && (n = !1));
        }
    }
    t = Object.getPrototypeOf(t);
  }
  ev(r);
}
function Xy(e, t) {
  for (let n in t.inputs) {
    if (!t.inputs.hasOwnProperty(n) || e.inputs.hasOwnProperty(n)) continue;
    let r = t.inputs[n];
    r !== void 0 && ((e.inputs[n] = r), (e.declaredInputs[n] = t.declaredInputs[n]));
  }
}
/**
 * Adds up the host binding counts from the base downwards. A base with 2 and a subclass with 3
 * give 5 for the subclass, which leaves room for both sets of bindings; the static host attributes
 * are merged along the same way.
 */
function ev(e) {
  let t = 0,
    n = null;
  for (let r = e.length - 1; r >= 0; r--) {
    let o = e[r];
    ((o.hostVars = t += o.hostVars), (o.hostAttrs = Yt(o.hostAttrs, (n = Yt(n, o.hostAttrs)))));
  }
}
/**
 * Replaces the shared empty values with fresh ones, as the inherited entries are going to be
 * written into them.
 */
function Ns(e) {
  return e === Le ? {} : e === X ? [] : e;
}
/**
 * Chains the base class's query function before the directive's own. The order fixes the query
 * indexes and must be the same in creation and update.
 */
function tv(e, t) {
  let n = e.viewQuery;
  n
    ? (e.viewQuery = (r, o) => {
        (t(r, o), n(r, o));
      })
    : (e.viewQuery = t);
}
function nv(e, t) {
  let n = e.contentQueries;
  n
    ? (e.contentQueries = (r, o, i) => {
        (t(r, o, i), n(r, o, i));
      })
    : (e.contentQueries = t);
}
function rv(e, t) {
  let n = e.hostBindings;
  n
    ? (e.hostBindings = (r, o) => {
        (t(r, o), n(r, o));
      })
    : (e.hostBindings = t);
}
/**
 * Creates a container node for a template. In the first pass the embedded description is made and
 * queries are extended into it; then the anchor comment is created, inserted and stored as a
 * container in the view.
 */
function cf(e, t, n, r, o, i, s, a) {
  if (n.firstCreatePass) {
    e.mergedAttrs = Yt(e.mergedAttrs, e.attrs);
    let l = (e.tView = ha(
      2,
      e,
      o,
      i,
      s,
      n.directiveRegistry,
      n.pipeRegistry,
      null,
      n.schemas,
      n.consts,
      null,
    ));
    n.queries !== null && (n.queries.template(n, e), (l.queries = n.queries.embeddedTView(e)));
  }
  (a && (e.flags |= a), Gt(e, !1));
  let c = iv(n, t, e, r);
  (no() && Ea(n, t, c, e), Qt(c, t));
  let u = Od(c, t, c, e);
  ((t[r + P] = u), ma(t, u), Py(u, e, t));
}
function ov(e, t, n, r, o, i, s, a, c, u, l) {
  let d = n + P,
    p;
  return (
    t.firstCreatePass
      ? ((p = nn(t, d, 4, s || null, a || null)),
        Kr() && Hd(t, e, p, ce(t.consts, u), Ca),
        Al(t, p))
      : (p = t.data[d]),
    cf(p, e, t, n, r, o, i, c),
    Ht(p) && Fo(t, e, p),
    u != null && qn(e, p, l),
    p
  );
}
/**
 * Like ov, but without looking for directives, for the containers of built-in control flow.
 */
function Gn(e, t, n, r, o, i, s, a, c, u, l) {
  let d = n + P,
    p;
  if (t.firstCreatePass) {
    if (((p = nn(t, d, 4, s || null, a || null)), u != null)) {
      let f = ce(t.consts, u);
      p.localNames = [];
      for (let h = 0; h < f.length; h += 2) p.localNames.push(f[h], -1);
    }
  } else p = t.data[d];
  return (cf(p, e, t, n, r, o, i, c), u != null && qn(e, p, l), p);
}
function uf(e, t, n, r, o, i, s, a) {
  let c = E(),
    u = H(),
    l = ce(u.consts, i);
  return (ov(c, u, e, t, n, r, o, l, void 0, s, a), uf);
}
var iv = sv;
function sv(e, t, n, r) {
  return (Rn(!0), t[k].createComment(''));
}
var av = (() => {
  class e {
    log(n) {
      console.log(n);
    }
    warn(n) {
      console.warn(n);
    }
    static ɵfac = function (r) {
      return new (r || e)();
    };
    static ɵprov = O({ token: e, factory: e.ɵfac, providedIn: 'platform' });
  }
  return e;
})();
var lf = new M('');
/**
 * Recognises promises by their then method, just as the next function recognises streams by
 * subscribe. Initializers may return either.
 */
function jo(e) {
  return !!e && typeof e.then == 'function';
}
function Fa(e) {
  return !!e && typeof e.subscribe == 'function';
}
var La = new M('');
function cv(e) {
  return Sn([{ provide: La, multi: !0, useValue: e }]);
}
/**
 * Runs the application's initializers and tracks their completion. Bootstrapping a component
 * before done is true is refused with error 405.
 */
var Pa = (() => {
    class e {
      resolve;
      reject;
      initialized = !1;
      done = !1;
      donePromise = new Promise((n, r) => {
        ((this.resolve = n), (this.reject = r));
      });
      appInits = v(La, { optional: !0 }) ?? [];
      injector = v(de);
      constructor() {}
      runInitializers() {
        if (this.initialized) return;
        let n = [];
        // Initializers run in order inside the injection context, but their asynchronous parts run
        // in parallel. A stream counts as finished when it completes.
        for (let o of this.appInits) {
          let i = Wr(this.injector, o);
          if (jo(i)) n.push(i);
          else if (Fa(i)) {
            let s = new Promise((a, c) => {
              i.subscribe({ complete: a, error: c });
            });
            n.push(s);
          }
        }
        let r = () => {
          ((this.done = !0), this.resolve());
        };
        // Without asynchronous initializers done is set in the same turn, so the caller does not
        // depend on a promise callback for it.
        (Promise.all(n)
          .then(() => {
            r();
          })
          .catch((o) => {
            this.reject(o);
          }),
          n.length === 0 && r(),
          (this.initialized = !0));
      }
      static ɵfac = function (r) {
        return new (r || e)();
      };
      static ɵprov = O({ token: e, factory: e.ɵfac, providedIn: 'root' });
    }
    return e;
  })(),
  df = new M('');
function ff() {
  oi(() => {
    let e = '';
    throw new C(600, e);
  });
}
function pf(e) {
  return e.isBoundToModule;
}
var uv = 10;
/**
 * The running application. It keeps the root views and runs change detection over them. dirtyFlags
 * collects the reasons for a run: 1, 2 and 4 concern views, 8 the functions after rendering and 16
 * the root effects.
 */
var Bo = (() => {
  class e {
    _runningTick = !1;
    _destroyed = !1;
    _destroyListeners = [];
    _views = [];
    internalErrorHandler = v(Ue);
    afterRenderManager = v(va);
    zonelessEnabled = v(On);
    rootEffectScheduler = v(ws);
    dirtyFlags = 0;
    tracingSnapshot = null;
    allTestViews = new Set();
    autoDetectTestViews = new Set();
    includeAllTestViews = !1;
    afterTick = new le();
    get allViews() {
      return [
        ...(this.includeAllTestViews ? this.allTestViews : this.autoDetectTestViews).keys(),
        ...this._views,
      ];
    }
    get destroyed() {
      return this._destroyed;
    }
    componentTypes = [];
    components = [];
    internalPendingTask = v(Wt);
    get isStable() {
      return this.internalPendingTask.hasPendingTasksObservable.pipe(Je((n) => !n));
    }
    constructor() {
      v(tn, { optional: !0 });
    }
    /**
     * Resolves at the next time when no tasks are pending, or at once if that is the case already.
     * The subscription is dropped either way.
     */
    whenStable() {
      let n;
      return new Promise((r) => {
        n = this.isStable.subscribe({
          next: (o) => {
            o && r();
          },
        });
      }).finally(() => {
        n.unsubscribe();
      });
    }
    _injector = v(oe);
    _rendererFactory = null;
    get injector() {
      return this._injector;
    }
    bootstrap(n, r) {
      return this.bootstrapImpl(n, r);
    }
    /**
     * Creates a component on a host element and registers it with the application. It runs in the
     * zone, so that events from the component are noticed. On destruction the view leaves the
     * application again.
     */
    bootstrapImpl(n, r, o = de.NULL) {
      return this._injector.get(ye).run(() => {
        A(_.BootstrapComponentStart);
        let s = n instanceof Lo;
        if (!this._injector.get(Pa).done) {
          let h = '';
          throw new C(405, h);
        }
        let c;
        (s ? (c = n) : (c = this._injector.get(Qn).resolveComponentFactory(n)),
          this.componentTypes.push(c.componentType));
        let u = pf(c) ? void 0 : this._injector.get(mt),
          l = r || c.selector,
          d = c.create(o, [], l, u),
          p = d.location.nativeElement,
          f = d.injector.get(lf, null);
        return (
          f?.registerApplication(p),
          d.onDestroy(() => {
            (this.detachView(d.hostView), Ln(this.components, d), f?.unregisterApplication(p));
          }),
          this._loadComponent(d),
          A(_.BootstrapComponentEnd, d),
          d
        );
      });
    }
    tick() {
      // With zones a tick requested from outside checks the views in full; without them only
      // marked views are visited.
      (this.zonelessEnabled || (this.dirtyFlags |= 1), this._tick());
    }
    _tick() {
      (A(_.ChangeDetectionStart),
        this.tracingSnapshot !== null
          ? this.tracingSnapshot.run(Ro.CHANGE_DETECTION, this.tickImpl)
          : this.tickImpl());
    }
    tickImpl = () => {
      // A tick started from within a tick would walk views that are half refreshed, so it is
      // refused.
      if (this._runningTick) throw (A(_.ChangeDetectionEnd), new C(101, !1));
      let n = g(null);
      try {
        ((this._runningTick = !0), this.synchronize());
      } finally {
        ((this._runningTick = !1),
          this.tracingSnapshot?.dispose(),
          (this.tracingSnapshot = null),
          g(n),
          this.afterTick.next(),
          A(_.ChangeDetectionEnd));
      }
    };
    synchronize() {
      this._rendererFactory === null &&
        !this._injector.destroyed &&
        (this._rendererFactory = this._injector.get($n, null, { optional: !0 }));
      let n = 0;
      // Repeats as long as work turns up, at most ten times. Rounds are needed because hooks after
      // rendering can change state again.
      for (; this.dirtyFlags !== 0 && n++ < uv;) {
        A(_.ChangeDetectionSyncStart);
        try {
          this.synchronizeOnce();
        } finally {
          A(_.ChangeDetectionSyncEnd);
        }
      }
    }
    /**
     * One round. With flags 2 the view block clears them and sets 8, the marked views are
     * refreshed, and 8 then leads to the after-render functions. Root effects come first, as they
     * may change what the views show.
     */
    synchronizeOnce() {
      this.dirtyFlags & 16 && ((this.dirtyFlags &= -17), this.rootEffectScheduler.flush());
      let n = !1;
      if (this.dirtyFlags & 7) {
        let r = !!(this.dirtyFlags & 1);
        ((this.dirtyFlags &= -8), (this.dirtyFlags |= 8));
        for (let { _lView: o } of this.allViews) {
          if (!r && !An(o)) continue;
          // A full check without zoneless mode uses mode 0, and anything else mode 1, which visits
          // marked views only.
          let i = r && !this.zonelessEnabled ? 0 : 1;
          (Nd(o, i), (n = !0));
        }
        // 23 covers the effect and view flags. If one of them is set again the round ends early,
        // so that the after-render functions wait until the views have settled.
        if (((this.dirtyFlags &= -5), this.syncDirtyFlagsWithViews(), this.dirtyFlags & 23)) return;
      }
      (n || (this._rendererFactory?.begin?.(), this._rendererFactory?.end?.()),
        this.dirtyFlags & 8 && ((this.dirtyFlags &= -9), this.afterRenderManager.execute()),
        this.syncDirtyFlagsWithViews());
    }
    /**
     * Compares the flags with the actual state of the views: a view still marked sets 2, and
     * otherwise the three view flags are cleared.
     */
    syncDirtyFlagsWithViews() {
      if (this.allViews.some(({ _lView: n }) => An(n))) {
        this.dirtyFlags |= 2;
        return;
      } else this.dirtyFlags &= -8;
    }
    attachView(n) {
      let r = n;
      (this._views.push(r), r.attachToAppRef(this));
    }
    detachView(n) {
      let r = n;
      (Ln(this._views, r), r.detachFromAppRef());
    }
    /**
     * Attaches and renders a bootstrapped component, then calls the registered listeners. An error
     * from the first render is reported and does not abort the bootstrap.
     */
    _loadComponent(n) {
      this.attachView(n.hostView);
      try {
        this.tick();
      } catch (o) {
        this.internalErrorHandler(o);
      }
      (this.components.push(n), this._injector.get(df, []).forEach((o) => o(n)));
    }
    ngOnDestroy() {
      // Works on a copy of the views, because destroying one removes it from the list.
      if (!this._destroyed)
        try {
          (this._destroyListeners.forEach((n) => n()),
            this._views.slice().forEach((n) => n.destroy()));
        } finally {
          ((this._destroyed = !0), (this._views = []), (this._destroyListeners = []));
        }
    }
    onDestroy(n) {
      return (this._destroyListeners.push(n), () => Ln(this._destroyListeners, n));
    }
    /**
     * Destroys the injector, which in turn calls ngOnDestroy on this object.
     */
    destroy() {
      if (this._destroyed) throw new C(406, !1);
      let n = this._injector;
      n.destroy && !n.destroyed && n.destroy();
    }
    get viewCount() {
      return this._views.length;
    }
    static ɵfac = function (r) {
      return new (r || e)();
    };
    static ɵprov = O({ token: e, factory: e.ɵfac, providedIn: 'root' });
  }
  return e;
})();
function Ln(e, t) {
  let n = e.indexOf(t);
  n > -1 && e.splice(n, 1);
}
/**
 * Binds an attribute and returns itself, so that generated code can chain several calls. The
 * binding position is taken in any case, even when the value has not changed.
 */
function hf(e, t, n, r) {
  let o = E(),
    i = zt();
  if (ze(o, i, t)) {
    let s = H(),
      a = gs();
    km(a, o, e, t, n, r);
  }
  return hf;
}
/**
 * Basis for a list that the reconciler works on. Subclasses supply attach, detach and creation,
 * and swap and move are composed of these.
 */
var ea = class {
  destroy(t) {}
  updateValue(t, n) {}
  /**
   * Takes out the later item first, so that the index of the earlier one stays right. For
   * neighbours one detach and one attach at the lower index are enough.
   */
  swap(t, n) {
    let r = Math.min(t, n),
      o = Math.max(t, n),
      i = this.detach(o);
    if (o - r > 1) {
      let s = this.detach(r);
      (this.attach(r, i), this.attach(o, s));
    } else this.attach(r, i);
  }
  move(t, n) {
    this.attach(n, this.detach(t));
  }
};
/**
 * Compares two items by key: 1 for the same value at the same index, -1 for the same key with
 * something to update, 0 for different keys.
 */
function As(e, t, n, r, o) {
  return e === n && Object.is(t, r) ? 1 : Object.is(o(e, t), o(n, r)) ? -1 : 0;
}
/**
 * Brings the live list into line with new data while reusing items with equal keys. Arrays are
 * compared from both ends, which handles unchanged starts and ends cheaply; other iterables are
 * read once from the front.
 */
function lv(e, t, n, r) {
  let o,
    i,
    s = 0,
    a = e.length - 1,
    c = void 0;
  if (Array.isArray(t)) {
    g(r);
    let u = t.length - 1;
    for (g(null); s <= a && s <= u;) {
      let l = e.at(s),
        d = t[s],
        p = As(s, l, s, d, n);
      if (p !== 0) {
        (p < 0 && e.updateValue(s, d), s++);
        continue;
      }
      let f = e.at(a),
        h = t[u],
        w = As(a, f, u, h, n);
      if (w !== 0) {
        (w < 0 && e.updateValue(a, h), a--, u--);
        continue;
      }
      let R = n(s, l),
        x = n(a, f),
        re = n(s, d);
      // The new first item is the current last one. If the reverse also holds, both are swapped:
      // [a, b, c] to [c, b, a] swaps positions 0 and 2 in one step. Otherwise the last is moved to
      // the front.
      if (Object.is(re, x)) {
        let Qo = n(u, h);
        (Object.is(Qo, R) ? (e.swap(s, a), e.updateValue(a, h), u--, a--) : e.move(a, s),
          e.updateValue(s, d),
          s++);
        continue;
      }
      // Items that were taken out earlier wait in o and are used again when their key comes up. i
      // holds the keys still in the live part, and shows whether the current item has to make way
      // or a new one must be created.
      if (((o ??= new _o()), (i ??= Dl(e, s, a, n)), ta(e, o, s, re)))
        (e.updateValue(s, d), s++, a++);
      else if (i.has(re)) (o.set(R, e.detach(s)), a--);
      else {
        let Qo = e.create(s, t[s]);
        (e.attach(s, Qo), s++, a++);
      }
    }
    for (; s <= u;) (vl(e, o, n, s, t[s]), s++);
  } else if (t != null) {
    g(r);
    let u = t[Symbol.iterator]();
    g(null);
    let l = u.next();
    for (; !l.done && s <= a;) {
      let d = e.at(s),
        p = l.value,
        f = As(s, d, s, p, n);
      if (f !== 0) (f < 0 && e.updateValue(s, p), s++, (l = u.next()));
      else {
        ((o ??= new _o()), (i ??= Dl(e, s, a, n)));
        let h = n(s, p);
        if (ta(e, o, s, h)) (e.updateValue(s, p), s++, a++, (l = u.next()));
        else if (!i.has(h)) (e.attach(s, e.create(s, p)), s++, a++, (l = u.next()));
        else {
          let w = n(s, d);
          (o.set(w, e.detach(s)), a--);
        }
      }
    }
    // The rest of the new data goes to the end, from waiting items or new ones. What remains of
    // the old list after that is destroyed, including items that were set aside and not claimed.
    for (; !l.done;) (vl(e, o, n, e.length, l.value), (l = u.next()));
  }
  for (; s <= a;) e.destroy(e.detach(a--));
  o?.forEach((u) => {
    e.destroy(u);
  });
}
function ta(e, t, n, r) {
  return t !== void 0 && t.has(r) ? (e.attach(n, t.get(r)), t.delete(r), !0) : !1;
}
function vl(e, t, n, r, o) {
  if (ta(e, t, r, n(r, o))) e.updateValue(r, o);
  else {
    let i = e.create(r, o);
    e.attach(r, i);
  }
}
function Dl(e, t, n, r) {
  let o = new Set();
  for (let i = t; i <= n; i++) o.add(r(i, e.at(i)));
  return o;
}
/**
 * A map that can hold several items per key, since tracked keys need not be unique. The second map
 * is created at the first duplicate and chains from one item to the next, so items with the same
 * key are taken out in the order in which they were put in.
 */
var _o = class {
  kvMap = new Map();
  _vMap = void 0;
  has(t) {
    return this.kvMap.has(t);
  }
  delete(t) {
    if (!this.has(t)) return !1;
    let n = this.kvMap.get(t);
    return (
      this._vMap !== void 0 && this._vMap.has(n)
        ? (this.kvMap.set(t, this._vMap.get(n)), this._vMap.delete(n))
        : this.kvMap.delete(t),
      !0
    );
  }
  get(t) {
    return this.kvMap.get(t);
  }
  set(t, n) {
    if (this.kvMap.has(t)) {
      let r = this.kvMap.get(t);
      this._vMap === void 0 && (this._vMap = new Map());
      let o = this._vMap;
      for (; o.has(r);) r = o.get(r);
      o.set(r, n);
    } else this.kvMap.set(t, n);
  }
  forEach(t) {
    for (let [n, r] of this.kvMap)
      if ((t(r, n), this._vMap !== void 0)) {
        let o = this._vMap;
        for (; o.has(r);) ((r = o.get(r)), t(r, n));
      }
  }
};
/**
 * Declares the first branch of a conditional block and returns the function for further branches.
 * Each branch is a container, and flags 256 and 512 tell the first from the others.
 */
function dv(e, t, n, r, o, i, s, a) {
  vt('NgControlFlow');
  let c = E(),
    u = H(),
    l = ce(u.consts, i);
  return (Gn(c, u, e, t, n, r, o, l, 256, s, a), ja);
}
function ja(e, t, n, r, o, i, s, a) {
  vt('NgControlFlow');
  let c = E(),
    u = H(),
    l = ce(u.consts, i);
  return (Gn(c, u, e, t, n, r, o, l, 512, s, a), ja);
}
/**
 * Shows the branch with the given index, -1 for none. On a change the old view is destroyed and
 * the new one created in its own container; if the branch stays the same, only its context value
 * is renewed.
 */
function fv(e, t) {
  vt('NgControlFlow');
  let n = E(),
    r = zt(),
    o = n[r] !== we ? n[r] : -1,
    i = o !== -1 ? To(n, P + o) : void 0,
    s = 0;
  if (ze(n, r, e)) {
    let a = g(null);
    try {
      if ((i !== void 0 && Fd(i, s), e !== -1)) {
        let c = P + e,
          u = To(n, c),
          l = ia(n[m], c),
          d = Pd(u, l, n),
          p = Zn(n, l, t, { dehydratedView: d });
        Yn(u, p, s, Kt(l, d));
      }
    } finally {
      g(a);
    }
  } else if (i !== void 0) {
    let a = kd(i, s);
    a !== void 0 && (a[B] = t);
  }
}
/**
 * Context of one row in a repeated block. $count is read from the container and so needs no
 * updating, whereas $index is written by updateIndexes.
 */
var na = class {
  lContainer;
  $implicit;
  $index;
  constructor(t, n, r) {
    ((this.lContainer = t), (this.$implicit = n), (this.$index = r));
  }
  get $count() {
    return this.lContainer.length - j;
  }
};
function pv(e) {
  return e;
}
function hv(e, t) {
  return t;
}
var ra = class {
  hasEmptyBlock;
  trackByFn;
  liveCollection;
  constructor(t, n, r) {
    ((this.hasEmptyBlock = t), (this.trackByFn = n), (this.liveCollection = r));
  }
};
/**
 * Prepares a repeated block with neighbouring slots: its record at e, the container for the rows
 * at e + 1 and the one for the empty block at e + 2. mv relies on this arrangement. The tracking
 * function is bound to the component if it needs it.
 */
function gv(e, t, n, r, o, i, s, a, c, u, l, d, p) {
  vt('NgControlFlow');
  let f = E(),
    h = H(),
    w = c !== void 0,
    R = E(),
    x = a ? s.bind(R[Q][B]) : s,
    re = new ra(w, x);
  ((R[P + e] = re),
    Gn(f, h, e + 1, t, n, r, o, ce(h.consts, i), 256),
    w && Gn(f, h, e + 2, c, u, l, d, ce(h.consts, p), 512));
}
/**
 * Connects the reconciler to a container: its items are views and their values the $implicit of
 * the context.
 */
var oa = class extends ea {
  lContainer;
  hostLView;
  templateTNode;
  operationsCounter = void 0;
  needsIndexUpdate = !1;
  constructor(t, n, r) {
    (super(), (this.lContainer = t), (this.hostLView = n), (this.templateTNode = r));
  }
  get length() {
    return this.lContainer.length - j;
  }
  at(t) {
    return this.getLView(t)[B].$implicit;
  }
  /**
   * Attaching or removing anywhere but at the end shifts the rows behind it, so the indexes have
   * to be written again afterwards. Appending does not need that, as the context was created with
   * its index.
   */
  attach(t, n) {
    let r = n[st];
    ((this.needsIndexUpdate ||= t !== this.length),
      Yn(this.lContainer, n, t, Kt(this.templateTNode, r)),
      yv(this.lContainer, t));
  }
  detach(t) {
    return (
      (this.needsIndexUpdate ||= t !== this.length - 1),
      vv(this.lContainer, t),
      Dv(this.lContainer, t)
    );
  }
  create(t, n) {
    let r = vo(this.lContainer, this.templateTNode.tView.ssrId);
    return Zn(this.hostLView, this.templateTNode, new na(this.lContainer, n, t), {
      dehydratedView: r,
    });
  }
  destroy(t) {
    Oo(t[m], t);
  }
  updateValue(t, n) {
    this.getLView(t)[B].$implicit = n;
  }
  reset() {
    this.needsIndexUpdate = !1;
  }
  updateIndexes() {
    if (this.needsIndexUpdate) for (let t = 0; t < this.length; t++) this.getLView(t)[B].$index = t;
  }
  getLView(t) {
    return Ev(this.lContainer, t);
  }
};
/**
 * Applies a new collection to a repeated block. The loop over the data uses the consumer saved in
 * t for reading the collection, so that a signal-based iterable is tracked by the view, while
 * creation and removal of rows are not.
 */
function mv(e) {
  let t = g(null),
    n = Ve();
  try {
    let r = E(),
      o = r[m],
      i = r[n],
      s = n + 1,
      a = To(r, s);
    if (i.liveCollection === void 0) {
      let u = ia(o, s);
      i.liveCollection = new oa(a, r, u);
    } else i.liveCollection.reset();
    let c = i.liveCollection;
    // After reconciliation the indexes are corrected and the empty block is shown or removed. The
    // binding for it is compared, so this happens only on a change between empty and filled.
    if ((lv(c, e, i.trackByFn, t), c.updateIndexes(), i.hasEmptyBlock)) {
      let u = zt(),
        l = c.length === 0;
      if (ze(r, u, l)) {
        let d = n + 2,
          p = To(r, d);
        if (l) {
          let f = ia(o, d),
            h = Pd(p, f, r),
            w = Zn(r, f, void 0, { dehydratedView: h });
          Yn(p, w, 0, Kt(f, h));
        } else (o.firstUpdatePass && oy(p), Fd(p, 0));
      }
    }
  } finally {
    g(t);
  }
}
function To(e, t) {
  return e[t];
}
/**
 * A view that is put back although its leave animations are queued has them withdrawn, because
 * otherwise they would remove it afterwards.
 */
function yv(e, t) {
  if (e.length <= j) return;
  let n = j + t,
    r = e[n],
    o = r ? r[je] : void 0;
  if (r && o && o.detachedLeaveAnimationFns && o.detachedLeaveAnimationFns.length > 0) {
    let i = r[Me];
    (lm(i, o), Bn.delete(r[Ne]), (o.detachedLeaveAnimationFns = void 0));
  }
}
function vv(e, t) {
  if (e.length <= j) return;
  let n = j + t,
    r = e[n],
    o = r ? r[je] : void 0;
  o && o.leave && o.leave.size > 0 && (o.detachedLeaveAnimationFns = []);
}
function Dv(e, t) {
  return Hn(e, t);
}
function Ev(e, t) {
  return kd(e, t);
}
function ia(e, t) {
  return Zr(e, t);
}
function gf(e, t, n) {
  let r = E(),
    o = zt();
  if (ze(r, o, t)) {
    let i = H(),
      s = gs();
    Mm(s, r, e, t, r[k], n);
  }
  return gf;
}
function El(e, t, n, r, o) {
  _a(t, e, n, o ? 'class' : 'style', r);
}
/**
 * Opens an element: description in the first pass, native node, directives, references. A
 * component may be wrapped by the tracing service, in which case the creation runs inside its
 * callback.
 */
function So(e, t, n, r) {
  let o = E(),
    i = o[m],
    s = e + P,
    a = i.firstCreatePass ? Na(s, o, 2, t, Ca, Kr(), n, r) : i.data[s];
  if (xe(a)) {
    let c = o[De].tracingService;
    if (c && c.componentCreate) {
      let u = i.data[a.directiveStart + a.componentOffset];
      return c.componentCreate(Gd(u), () => (Il(e, t, o, a, r), So));
    }
  }
  return (Il(e, t, o, a, r), So);
}
function Il(e, t, n, r, o) {
  if ((wa(r, n, e, t, Iv), Ht(r))) {
    let i = n[m];
    (Fo(i, n, r), fa(i, r, n));
  }
  o != null && qn(n, r);
}
/**
 * Closes an element and registers the hooks of its directives in the first pass. If a directive
 * takes class or style as an input, the static part is passed to it now, when the children exist.
 */
function Ba() {
  let e = H(),
    t = W(),
    n = ba(t);
  return (
    e.firstCreatePass && Aa(e, n),
    Su(n) && Mu(),
    Tu(),
    n.classesWithoutHost != null && ig(n) && El(e, n, E(), n.classesWithoutHost, !0),
    n.stylesWithoutHost != null && sg(n) && El(e, n, E(), n.stylesWithoutHost, !1),
    Ba
  );
}
function mf(e, t, n, r) {
  return (So(e, t, n, r), Ba(), mf);
}
var Iv = (e, t, n, r, o) => (Rn(!0), od(t[k], r, ms()));
/**
 * Opens a container without an element, which is represented by a comment. It takes part in
 * directive matching like an element, while vf leaves that out.
 */
function Va(e, t, n) {
  let r = E(),
    o = r[m],
    i = e + P,
    s = o.firstCreatePass ? Na(i, r, 8, 'ng-container', Ca, Kr(), t, n) : o.data[i];
  if ((wa(s, r, e, 'ng-container', Df), Ht(s))) {
    let a = r[m];
    (Fo(a, r, s), fa(a, s, r));
  }
  return (n != null && qn(r, s), Va);
}
function Vo() {
  let e = H(),
    t = W(),
    n = ba(t);
  return (e.firstCreatePass && Aa(e, n), Vo);
}
function yf(e, t, n) {
  return (Va(e, t, n), Vo(), yf);
}
function vf(e, t, n) {
  let r = E(),
    o = r[m],
    i = e + P,
    s = o.firstCreatePass ? vy(i, o, 8, 'ng-container', t, n) : o.data[i];
  return (wa(s, r, e, 'ng-container', Df), n != null && qn(r, s), vf);
}
function Cv() {
  let e = W(),
    t = ba(e);
  return Vo;
}
var Df = (e, t, n, r, o) => (Rn(!0), Bg(t[k], ''));
function wv() {
  return E();
}
var Kn = 'en-US';
var bv = Kn;
/**
 * Stores the locale id in lower case with dashes, so 'de_AT' becomes 'de-at'.
 */
function Ef(e) {
  typeof e == 'string' && (bv = e.toLowerCase().replace(/_/g, '-'));
}
function If(e, t, n) {
  let r = E(),
    o = H(),
    i = W();
  return (_v(o, r, r[k], i, e, t, n), If);
}
/**
 * Attaches a listener to the native element and to the outputs of directives with that name. The
 * wrapped function is created once and shared. If the native listener could be chained to an
 * existing one, no output subscriptions are made.
 */
function _v(e, t, n, r, o, i, s) {
  let a = !0,
    c = null;
  if (((r.type & 3 || s) && ((c ??= Ss(r, t, i)), Iy(r, e, t, s, n, o, i, c) && (a = !1)), a)) {
    let u = r.outputs?.[o],
      l = r.hostDirectiveOutputs?.[o];
    if (l && l.length)
      for (let d = 0; d < l.length; d += 2) {
        let p = l[d],
          f = l[d + 1];
        ((c ??= Ss(r, t, i)), hl(r, t, p, f, o, c));
      }
    if (u && u.length) for (let d of u) ((c ??= Ss(r, t, i)), hl(r, t, d, o, o, c));
  }
}
function Tv(e = 1) {
  return Uu(e);
}
/**
 * Finds the projection slot for a node. An exact match wins over the wildcard, which is remembered
 * as a fallback, and null means that the node is not projected at all.
 */
function Sv(e, t) {
  let n = null,
    r = qg(e);
  for (let o = 0; o < t.length; o++) {
    let i = t[o];
    if (i === '*') {
      n = o;
      continue;
    }
    if (r === null ? ld(e, i, !0) : Qg(r, i)) return o;
  }
  return n;
}
/**
 * Sorts the children of the host into the slots of the component, once per host description. r
 * holds the first node of each slot and o the last, to which the next is linked; the order of the
 * children is kept within a slot.
 */
function Mv(e) {
  let t = E()[Q][Y];
  if (!t.projection) {
    let n = e ? e.length : 1,
      r = (t.projection = su(n, null)),
      o = r.slice(),
      i = t.child;
    for (; i !== null;) {
      if (i.type !== 128) {
        let s = e ? Sv(i, e) : 0;
        s !== null && (o[s] ? (o[s].projectionNext = i) : (r[s] = i), (o[s] = i));
      }
      i = i.next;
    }
  }
}
/**
 * Inserts the content of a slot. If the slot has fallback content and received nothing, the
 * fallback template is shown instead. The node is closed at once, as it has no children of its
 * own.
 */
function Nv(e, t = 0, n, r, o, i) {
  let s = E(),
    a = H(),
    c = r ? e + 1 : null;
  c !== null && Gn(s, a, c, r, o, i, null, n);
  let u = nn(a, P + e, 16, null, n || null);
  (u.projection === null && (u.projection = t), ls());
  let d = !s[st] || as();
  s[Q][Y].projection[u.projection] === null && c !== null
    ? Av(s, a, c)
    : d && !Ao(u) && Im(a, s, u);
}
function Av(e, t, n) {
  let r = P + n,
    o = t.data[r],
    i = e[r],
    s = vo(i, o.tView.ssrId),
    a = Zn(e, o, void 0, { dehydratedView: s });
  Yn(i, a, 0, Kt(o, s));
}
function Cf(e, t, n, r) {
  return (Qd(e, t, n, r), Cf);
}
function wf(e, t, n) {
  return (Yd(e, t, n), wf);
}
/**
 * Updates the next query if it is dirty and says whether it did, so that generated code assigns
 * the result only then. The query index moves on in any case. Static queries are handled in the
 * creation pass and the others in the update pass.
 */
function xv(e) {
  let t = E(),
    n = H(),
    r = Xr();
  xn(r + 1);
  let o = Ra(n, r);
  if (e.dirty && Du(t) === ((o.metadata.flags & 2) === 2)) {
    if (o.matches === null) e.reset([]);
    else {
      let i = Jd(t, r);
      (e.reset(i, Gl), e.notifyOnChanges());
    }
    return !0;
  }
  return !1;
}
function Rv() {
  return xa(E(), Xr());
}
function bf(e, t, n, r, o) {
  return (ef(t, Qd(e, n, r, o)), bf);
}
function _f(e, t, n, r) {
  return (ef(e, Yd(t, n, r)), _f);
}
function Ov(e = 1) {
  xn(Xr() + e);
}
function kv(e) {
  let t = Ru();
  return vu(t, P + e);
}
/**
 * Packs the links of a styling binding into one number: the previous position from bit 17, the
 * next from bit 2, and two bits below that mark duplicates. io(5, 3) gives 655372, from which yt
 * reads 5 and Jt reads 3.
 */
function io(e, t) {
  return (e << 17) | (t << 2);
}
function yt(e) {
  return (e >> 17) & 32767;
}
function Fv(e) {
  return (e & 2) == 2;
}
function Lv(e, t) {
  return (e & 131071) | (t << 17);
}
function sa(e) {
  return e | 2;
}
function Jt(e) {
  return (e & 131068) >> 2;
}
function xs(e, t) {
  return (e & -131069) | (t << 2);
}
function Pv(e) {
  return (e & 1) === 1;
}
function aa(e) {
  return e | 1;
}
/**
 * Links a new class or style binding into the node's list, which is ordered by priority. Host
 * bindings are placed before those of the template, so the template has the last word. The packed
 * range on the node is updated accordingly.
 */
function jv(e, t, n, r, o, i) {
  let s = i ? t.classBindings : t.styleBindings,
    a = yt(s),
    c = Jt(s);
  e[r] = n;
  let u = !1,
    l;
  if (Array.isArray(n)) {
    let d = n;
    ((l = d[1]), (l === null || Lt(d, l) > 0) && (u = !0));
  } else l = n;
  if (o)
    if (c !== 0) {
      let p = yt(e[a + 1]);
      ((e[r + 1] = io(p, a)),
        p !== 0 && (e[p + 1] = xs(e[p + 1], r)),
        (e[a + 1] = Lv(e[a + 1], r)));
    } else ((e[r + 1] = io(a, 0)), a !== 0 && (e[a + 1] = xs(e[a + 1], r)), (a = r));
  else ((e[r + 1] = io(c, 0)), a === 0 ? (a = r) : (e[c + 1] = xs(e[c + 1], r)), (c = r));
  // Marks bindings for the same name in both directions. When one of them changes later, only
  // marked ones need to look for competing values.
  (u && (e[r + 1] = sa(e[r + 1])),
    Cl(e, l, r, !0),
    Cl(e, l, r, !1),
    Bv(t, l, e, r, i),
    (s = io(a, c)),
    i ? (t.classBindings = s) : (t.styleBindings = s));
}
function Bv(e, t, n, r, o) {
  let i = o ? e.residualClasses : e.residualStyles;
  i != null && typeof t == 'string' && Lt(i, t) >= 0 && (n[r + 1] = aa(n[r + 1]));
}
/**
 * Walks along the list and marks entries with the same key. A map binding, whose key is null, may
 * contain any key and therefore visits the whole list.
 */
function Cl(e, t, n, r) {
  let o = e[n + 1],
    i = t === null,
    s = r ? yt(o) : Jt(o),
    a = !1;
  for (; s !== 0 && (a === !1 || i);) {
    let c = e[s],
      u = e[s + 1];
    (Vv(c, t) && ((a = !0), (e[s + 1] = r ? aa(u) : sa(u))), (s = r ? yt(u) : Jt(u)));
  }
  a && (e[n + 1] = r ? sa(o) : aa(o));
}
function Vv(e, t) {
  return e === null || t == null || (Array.isArray(e) ? e[1] : e) === t
    ? !0
    : Array.isArray(e) && typeof t == 'string'
      ? Lt(e, t) >= 0
      : !1;
}
function Tf(e, t, n) {
  return (Mf(e, t, n, !1), Tf);
}
function Sf(e, t) {
  return (Mf(e, t, null, !0), Sf);
}
/**
 * Processes one class or style binding, which takes two cells: the raw value and the value as
 * applied. On the first update pass the binding is entered in the priority list before it is
 * compared.
 */
function Mf(e, t, n, r) {
  let o = E(),
    i = H(),
    s = Fu(2);
  if ((i.firstUpdatePass && $v(i, e, s, r), t !== we && ze(o, s, t))) {
    let a = i.data[Ve()];
    qv(i, a, o, o[k], e, (o[s + 1] = Zv(t, n)), r, s);
  }
}
function Hv(e, t) {
  return t >= e.expandoStartIndex;
}
/**
 * Bindings from host bindings lie in the area behind the template's own, which is how they are
 * recognised. If a directive takes class or style as an input and the binding is a template map,
 * it gets the key false and thus applies to no name.
 */
function $v(e, t, n, r) {
  let o = e.data;
  if (o[n + 1] === null) {
    let i = o[Ve()],
      s = Hv(e, n);
    (Yv(i, r) && t === null && !s && (t = !1), (t = Uv(o, i, t, r)), jv(o, i, t, n, s, r));
  }
}
/**
 * Merges static host attributes with the binding at which they take effect, so that they fall back
 * in the right order of priority. What follows the last directive is kept as a residual on the
 * node.
 */
function Uv(e, t, n, r) {
  let o = Bu(e),
    i = r ? t.residualClasses : t.residualStyles;
  if (o === null)
    (r ? t.classBindings : t.styleBindings) === 0 &&
      ((n = Rs(null, e, t, n, r)), (n = zn(n, t.attrs, r)), (i = null));
  else {
    let s = t.directiveStylingLast;
    if (s === -1 || e[s] !== o)
      if (((n = Rs(o, e, t, n, r)), i === null)) {
        let c = Gv(e, t, r);
        c !== void 0 &&
          Array.isArray(c) &&
          ((c = Rs(null, e, t, c[1], r)), (c = zn(c, t.attrs, r)), zv(e, t, r, c));
      } else i = Wv(e, t, r);
  }
  return (i !== void 0 && (r ? (t.residualClasses = i) : (t.residualStyles = i)), n);
}
function Gv(e, t, n) {
  let r = n ? t.classBindings : t.styleBindings;
  if (Jt(r) !== 0) return e[yt(r)];
}
function zv(e, t, n, r) {
  let o = n ? t.classBindings : t.styleBindings;
  e[yt(o)] = r;
}
function Wv(e, t, n) {
  let r,
    o = t.directiveEnd;
  for (let i = 1 + t.directiveStylingLast; i < o; i++) {
    let s = e[i].hostAttrs;
    r = zn(r, s, n);
  }
  return zn(r, t.attrs, n);
}
/**
 * Adds the static styling of the directives up to the current one and remembers on the node how
 * far it has come, so that each directive's part is included once.
 */
function Rs(e, t, n, r, o) {
  let i = null,
    s = n.directiveEnd,
    a = n.directiveStylingLast;
  for (
    a === -1 ? (a = n.directiveStart) : a++;
    a < s && ((i = t[a]), (r = zn(r, i.hostAttrs, o)), i !== e);
  )
    a++;
  return (e !== null && (n.directiveStylingLast = a), r);
}
/**
 * Takes the entries of one section, 1 for classes or 2 for styles, from an attribute list into a
 * sorted key and value array. A single key given before is turned into such an array first.
 */
function zn(e, t, n) {
  let r = n ? 1 : 2,
    o = -1;
  if (t !== null)
    for (let i = 0; i < t.length; i++) {
      let s = t[i];
      typeof s == 'number'
        ? (o = s)
        : o === r &&
          (Array.isArray(e) || (e = e === void 0 ? [] : ['', e]), cu(e, s, n ? !0 : t[++i]));
    }
  return e === void 0 ? null : e;
}
/**
 * Decides what to write when a binding has changed. If a binding of higher priority has a value,
 * nothing is written. If this one has become undefined, a value of lower priority is looked up and
 * applied in its place.
 */
function qv(e, t, n, r, o, i, s, a) {
  if (!(t.type & 3)) return;
  let c = e.data,
    u = c[a + 1],
    l = Pv(u) ? wl(c, t, n, o, Jt(u), s) : void 0;
  if (!Mo(l)) {
    Mo(i) || (Fv(u) && (i = wl(c, null, n, o, a, s)));
    let d = ts(Ve(), n);
    wm(r, s, d, o, i);
  }
}
/**
 * Searches the linked bindings for a value for one name. Without t it goes backwards and takes the
 * first hit; with t it goes forward and keeps the last one, finishing with the residual static
 * styling.
 */
function wl(e, t, n, r, o, i) {
  let s = t === null,
    a;
  for (; o > 0;) {
    let c = e[o],
      u = Array.isArray(c),
      l = u ? c[1] : c,
      d = l === null,
      p = n[o + 1];
    p === we && (p = d ? X : void 0);
    let f = d ? zr(p, r) : l === r ? p : void 0;
    if ((u && !Mo(f) && (f = zr(c, r)), Mo(f) && ((a = f), s))) return a;
    let h = e[o + 1];
    o = s ? yt(h) : Jt(h);
  }
  if (t !== null) {
    let c = i ? t.residualClasses : t.residualStyles;
    c != null && (a = zr(c, r));
  }
  return a;
}
function Mo(e) {
  return e !== void 0;
}
/**
 * Prepares a styling value: a suffix is appended, so 10 with 'px' gives '10px', and objects are
 * unwrapped to text. null, undefined and the empty string are kept, because they mean that the
 * style is to be removed.
 */
function Zv(e, t) {
  return (
    e == null ||
      e === '' ||
      (typeof t == 'string' ? (e = e + t) : typeof e == 'object' && (e = Cn(rd(e)))),
    e
  );
}
function Yv(e, t) {
  return (e.flags & (t ? 8 : 16)) !== 0;
}
function Qv(e, t = '') {
  let n = E(),
    r = H(),
    o = e + P,
    i = r.firstCreatePass ? nn(r, o, 1, t, null) : r.data[o],
    s = Kv(r, n, i, t);
  ((n[o] = s), no() && Ea(r, n, s, i), Gt(i, !1));
}
var Kv = (e, t, n, r) => (Rn(!0), Pg(t[k], r));
/**
 * Returns the interpolated text, or the unset marker if the value has not changed, which makes the
 * caller skip the DOM update. null and undefined appear as empty text.
 */
function Jv(e, t, n, r = '') {
  return ze(e, zt(), n) ? t + Hi(n) + r : we;
}
function Nf(e) {
  return (Ha('', e), Nf);
}
function Ha(e, t, n) {
  let r = E(),
    o = Jv(r, e, t, n);
  return (o !== we && Xv(r, Ve(), o), Ha);
}
function Xv(e, t, n) {
  let r = ts(t, e);
  jg(e[k], r, n);
}
function bl(e, t, n) {
  let r = H();
  r.firstCreatePass && Af(t, r.data, r.blueprint, Ie(e), n);
}
/**
 * Registers providers on a node, with nested lists taken apart. View providers are placed before
 * the others, and their number is counted in the upper bits of providerIndexes, in steps of
 * 1048576, which is 1 << 20.
 */
function Af(e, t, n, r, o) {
  if (((e = G(e)), Array.isArray(e))) for (let i = 0; i < e.length; i++) Af(e[i], t, n, r, o);
  else {
    let i = H(),
      s = E(),
      a = W(),
      c = nt(e) ? e : G(e.provide),
      u = Qi(e),
      l = a.providerIndexes & 1048575,
      d = a.directiveStart,
      p = a.providerIndexes >> 20;
    if (nt(e) || !e.multi) {
      let f = new pt(u, o, qe, null),
        h = ks(c, t, o ? l : l + p, d);
      // A new token is added to the data and to both placeholder lists, and the start of the
      // directives moves on by one. A token that is already there has its factory replaced, so the
      // last provider wins.
      h === -1
        ? (Ls(ho(a, s), i, c),
          Os(i, e, t.length),
          t.push(c),
          a.directiveStart++,
          a.directiveEnd++,
          o && (a.providerIndexes += 1048576),
          n.push(f),
          s.push(f))
        : ((n[h] = f), (s[h] = f));
    } else {
      // For multi providers the entries among the ordinary and the view providers are looked up
      // separately, because a view provider list combines both while the ordinary one must not
      // show view providers.
      let f = ks(c, t, l + p, d),
        h = ks(c, t, l, l + p),
        w = f >= 0 && n[f],
        R = h >= 0 && n[h];
      if ((o && !R) || (!o && !w)) {
        Ls(ho(a, s), i, c);
        let x = nD(o ? tD : eD, n.length, o, r, u, e);
        (!o && R && (n[h].providerFactory = x),
          Os(i, e, t.length, 0),
          t.push(c),
          a.directiveStart++,
          a.directiveEnd++,
          o && (a.providerIndexes += 1048576),
          n.push(x),
          s.push(x));
      } else {
        let x = xf(n[o ? h : f], u, !o && r);
        Os(i, e, f > -1 ? f : h, x);
      }
      !o && r && R && n[h].componentProviders++;
    }
  }
}
/**
 * Registers ngOnDestroy of a class provider. For a multi provider the hooks are gathered in one
 * array behind the common index, with the position of the instance before each hook.
 */
function Os(e, t, n, r) {
  let o = nt(t),
    i = pu(t);
  if (o || i) {
    let c = (i ? G(t.useClass) : t).prototype.ngOnDestroy;
    if (c) {
      let u = e.destroyHooks || (e.destroyHooks = []);
      if (!o && t.multi) {
        let l = u.indexOf(n);
        l === -1 ? u.push(n, [r, c]) : u[l + 1].push(r, c);
      } else u.push(n, c);
    }
  }
}
/**
 * Adds one more factory to a multi provider and returns its position. The count of providers that
 * come from the component itself is kept, since these are placed before the view providers.
 */
function xf(e, t, n) {
  return (n && e.componentProviders++, e.multi.push(t) - 1);
}
function ks(e, t, n, r) {
  for (let o = n; o < r; o++) if (t[o] === e) return o;
  return -1;
}
function eD(e, t, n, r, o) {
  return ca(this.multi, []);
}
/**
 * Builds the list for view providers: first the component's own providers, then the view
 * providers, then those of other directives.
 */
function tD(e, t, n, r, o) {
  let i = this.multi,
    s;
  if (this.providerFactory) {
    let a = this.providerFactory.componentProviders,
      c = Pn(r, r[m], this.providerFactory.index, o);
    ((s = c.slice(0, a)), ca(i, s));
    for (let u = a; u < c.length; u++) s.push(c[u]);
  } else ((s = []), ca(i, s));
  return s;
}
function ca(e, t) {
  for (let n = 0; n < e.length; n++) {
    let r = e[n];
    t.push(r());
  }
  return t;
}
function nD(e, t, n, r, o, i) {
  let s = new pt(e, n, qe, null);
  return ((s.multi = []), (s.index = t), (s.componentProviders = 0), xf(s, o, r && !n), s);
}
/**
 * Definition feature that attaches the provider lists. They are resolved for a node in the first
 * pass, and view providers are handled separately after the ordinary ones are defined.
 */
function rD(e, t) {
  return (n) => {
    ((n.providersResolver = (r, o) => bl(r, o ? o(e) : e, !1)),
      t && (n.viewProvidersResolver = (r, o) => bl(r, o ? o(t) : t, !0)));
  };
}
function oD(e, t, n, r) {
  return sD(E(), Ou(), e, t, n, r);
}
function iD(e, t) {
  let n = e[t];
  return n === we ? void 0 : n;
}
/**
 * Calls a pure function again only if one of its two arguments has changed. The arguments take two
 * cells and the result a third, so the template receives the same object as long as they stay
 * equal.
 */
function sD(e, t, n, r, o, i, s) {
  let a = t + n;
  return Ey(e, a, o, i) ? Dy(e, a + 2, s ? r.call(s, o, i) : r(o, i)) : iD(e, a + 2);
}
var No = class {
    ngModuleFactory;
    componentFactories;
    constructor(t, n) {
      ((this.ngModuleFactory = t), (this.componentFactories = n));
    }
  },
  aD = (() => {
    class e {
      compileModuleSync(n) {
        return new bo(n);
      }
      compileModuleAsync(n) {
        return Promise.resolve(this.compileModuleSync(n));
      }
      compileModuleAndAllComponentsSync(n) {
        // Compiles a module and returns factories for its declared components; declarations that
        // are not components are left out.
        let r = this.compileModuleSync(n),
          o = Bi(n),
          i = cd(o.declarations).reduce((s, a) => {
            let c = ve(a);
            return (c && s.push(new We(c)), s);
          }, []);
        return new No(r, i);
      }
      compileModuleAndAllComponentsAsync(n) {
        return Promise.resolve(this.compileModuleAndAllComponentsSync(n));
      }
      clearCache() {}
      clearCacheFor(n) {}
      getModuleId(n) {}
      static ɵfac = function (r) {
        return new (r || e)();
      };
      static ɵprov = O({ token: e, factory: e.ɵfac, providedIn: 'root' });
    }
    return e;
  })();
/**
 * Turns notifications into ticks. Several notifications before the next tick lead to one run,
 * since shouldScheduleTick refuses while one is pending. The pending run is counted as a task, so
 * the application is not reported stable in the meantime.
 */
var Rf = (() => {
  class e {
    applicationErrorHandler = v(Ue);
    appRef = v(Bo);
    taskService = v(Wt);
    ngZone = v(ye);
    zonelessEnabled = v(On);
    tracing = v(tn, { optional: !0 });
    zoneIsDefined = typeof Zone < 'u' && !!Zone.root.run;
    schedulerTickApplyArgs = [{ data: { __scheduler_tick__: !0 } }];
    subscriptions = new Z();
    angularZoneId = this.zoneIsDefined ? this.ngZone._inner?.get(En) : null;
    scheduleInRootZone =
      !this.zonelessEnabled && this.zoneIsDefined && (v(Cs, { optional: !0 }) ?? !1);
    cancelScheduledCallback = null;
    useMicrotaskScheduler = !1;
    runningTick = !1;
    pendingRenderTaskId = null;
    constructor() {
      // After a tick that was started elsewhere a scheduled one is no longer needed and is
      // cancelled. The temporary task keeps the state from switching to stable and back during
      // this handling.
      (this.subscriptions.add(
        this.appRef.afterTick.subscribe(() => {
          let n = this.taskService.add();
          if (
            !this.runningTick &&
            (this.cleanup(), !this.zonelessEnabled || this.appRef.includeAllTestViews)
          ) {
            this.taskService.remove(n);
            return;
          }
          (this.switchToMicrotaskScheduler(), this.taskService.remove(n));
        }),
      ),
        this.subscriptions.add(
          this.ngZone.onUnstable.subscribe(() => {
            this.runningTick || this.cleanup();
          }),
        ));
    }
    /**
     * Directly after a tick, follow-up work is scheduled as a microtask instead of waiting for a
     * timer or frame, so that it can still be done before the browser paints. The setting lasts
     * until the microtask queued here has run.
     */
    switchToMicrotaskScheduler() {
      this.ngZone.runOutsideAngular(() => {
        let n = this.taskService.add();
        ((this.useMicrotaskScheduler = !0),
          queueMicrotask(() => {
            ((this.useMicrotaskScheduler = !1), this.taskService.remove(n));
          }));
      });
    }
    notify(n) {
      // Notifications from listeners are ignored with zones, because the zone triggers change
      // detection after the event by itself.
      if (!this.zonelessEnabled && n === 5) return;
      // Translates the source of a notification into the flag that the next tick has to handle.
      // Source 11 sets no flag but may still schedule a tick, and unlisted sources ask for the
      // after-render functions.
      switch (n) {
        case 0: {
          this.appRef.dirtyFlags |= 2;
          break;
        }
        case 3:
        case 2:
        case 4:
        case 5:
        case 1: {
          this.appRef.dirtyFlags |= 4;
          break;
        }
        case 6: {
          this.appRef.dirtyFlags |= 2;
          break;
        }
        case 12: {
          this.appRef.dirtyFlags |= 16;
          break;
        }
        case 13: {
          this.appRef.dirtyFlags |= 2;
          break;
        }
        case 11:
          break;
        default:
          this.appRef.dirtyFlags |= 8;
      }
      if (
        ((this.appRef.tracingSnapshot =
          this.tracing?.snapshot(this.appRef.tracingSnapshot) ?? null),
        !this.shouldScheduleTick())
      )
        return;
      let r = this.useMicrotaskScheduler ? qu : vs;
      ((this.pendingRenderTaskId = this.taskService.add()),
        this.scheduleInRootZone
          ? (this.cancelScheduledCallback = Zone.root.run(() => r(() => this.tick())))
          : (this.cancelScheduledCallback = this.ngZone.runOutsideAngular(() =>
              r(() => this.tick()),
            )));
    }
    shouldScheduleTick() {
      // No tick is scheduled if the application is gone, one is pending or running, or the code is
      // running inside the application's own zone, which will trigger one when it is left.
      return !(
        this.appRef.destroyed ||
        this.pendingRenderTaskId !== null ||
        this.runningTick ||
        this.appRef._runningTick ||
        (!this.zonelessEnabled && this.zoneIsDefined && Zone.current.get(En + this.angularZoneId))
      );
    }
    tick() {
      if (this.runningTick || this.appRef.destroyed) return;
      if (this.appRef.dirtyFlags === 0) {
        this.cleanup();
        return;
      }
      // With zones, marked views are checked in full and not just where they are marked.
      !this.zonelessEnabled && this.appRef.dirtyFlags & 7 && (this.appRef.dirtyFlags |= 1);
      let n = this.taskService.add();
      try {
        this.ngZone.run(
          () => {
            // The flag lets the subscriptions above distinguish this tick from those started
            // elsewhere. Errors go to the application's handler, and cleanup takes place in every
            // case.
            ((this.runningTick = !0), this.appRef._tick());
          },
          void 0,
          this.schedulerTickApplyArgs,
        );
      } catch (r) {
        this.applicationErrorHandler(r);
      } finally {
        (this.taskService.remove(n), this.cleanup());
      }
    }
    ngOnDestroy() {
      (this.subscriptions.unsubscribe(), this.cleanup());
    }
    /**
     * Resets the state and cancels a scheduled callback. The id is cleared before the task is
     * removed, because the removal can make the application stable and lead to new notifications.
     */
    cleanup() {
      if (
        ((this.runningTick = !1),
        this.cancelScheduledCallback?.(),
        (this.cancelScheduledCallback = null),
        this.pendingRenderTaskId !== null)
      ) {
        let n = this.pendingRenderTaskId;
        ((this.pendingRenderTaskId = null), this.taskService.remove(n));
      }
    }
    static ɵfac = function (r) {
      return new (r || e)();
    };
    static ɵprov = O({ token: e, factory: e.ɵfac, providedIn: 'root' });
  }
  return e;
})();
/**
 * Providers for running without zones: the scheduler, a zone replacement that does no tracking,
 * and the setting itself. They are placed first in the bootstrap list, so application providers
 * can override them.
 */
function Of() {
  return [
    { provide: ot, useExisting: Rf },
    { provide: ye, useClass: In },
    { provide: On, useValue: !0 },
  ];
}
function cD() {
  return (typeof $localize < 'u' && $localize.locale) || Kn;
}
/**
 * The locale is taken from the parent injector if it has one, then from $localize, and finally the
 * default is used.
 */
var Ho = new M('', { factory: () => v(Ho, { optional: !0, skipSelf: !0 }) || cD() });
/**
 * Emitter for outputs declared with a function. It is tied to the destroy reference of the place
 * where it was created: later subscriptions are errors, while a late emit just gives a warning.
 */
var $o = class {
  destroyed = !1;
  listeners = null;
  errorHandler = v(Se, { optional: !0 });
  destroyRef = v($e);
  constructor() {
    this.destroyRef.onDestroy(() => {
      ((this.destroyed = !0), (this.listeners = null));
    });
  }
  subscribe(t) {
    if (this.destroyed) throw new C(953, !1);
    return (
      (this.listeners ??= []).push(t),
      {
        unsubscribe: () => {
          let n = this.listeners?.indexOf(t);
          n !== void 0 && n !== -1 && this.listeners?.splice(n, 1);
        },
      }
    );
  }
  emit(t) {
    if (this.destroyed) {
      console.warn(Ft(953, !1));
      return;
    }
    if (this.listeners === null) return;
    let n = g(null);
    try {
      // Each listener is guarded individually, so that an exception in one does not keep the value
      // from the others.
      for (let r of this.listeners)
        try {
          r(t);
        } catch (o) {
          this.errorHandler?.handleError(o);
        }
    } finally {
      g(n);
    }
  }
};
function kf(e) {
  return Zc(e);
}
function lD(e, t) {
  return ln(e, t?.equal);
}
/**
 * Marks a required input that has not been set. The getter then throws error -950 instead of
 * returning undefined.
 */
var jf = Symbol('InputSignalNode#UNSET'),
  ED = $(F({}, hr), {
    transformFn: void 0,
    applyValueToInputSignal(e, t) {
      _t(e, t);
    },
  });
/**
 * Creates an input signal. The returned function has no setter; the runtime writes to the node
 * through applyValueToInputSignal after applying the transform.
 */
function Bf(e, t) {
  let n = Object.create(ED);
  ((n.value = e), (n.transformFn = t?.transform));
  function r() {
    if ((Ct(n), n.value === jf)) {
      let o = null;
      throw new C(-950, o);
    }
    return n.value;
  }
  return ((r[U] = n), r);
}
function nO(e) {
  return new $o();
}
function Ff(e, t) {
  return Bf(e, t);
}
function ID(e) {
  return Bf(jf, e);
}
var rO = ((Ff.required = ID), Ff);
/**
 * Declares a signal query. The locator is not used here, since the compiled definition connects
 * the signal to its query; the required form throws if there is no result.
 */
function Lf(e, t) {
  return Oa(t);
}
function CD(e, t) {
  return ka(t);
}
var oO = ((Lf.required = CD), Lf);
function Pf(e, t) {
  return Oa(t);
}
function wD(e, t) {
  return ka(t);
}
var iO = ((Pf.required = wD), Pf);
var $a = new M(''),
  bD = new M('');
function Jn(e) {
  return !e.moduleRef;
}
/**
 * Common part of starting an application, for standalone components and modules. It runs in the
 * zone: initializers of the injector, connection of the error handler, application initializers,
 * and finally the root component.
 */
function _D(e) {
  let t = Jn(e) ? e.r3Injector : e.moduleRef.injector,
    n = t.get(ye);
  return n.run(() => {
    Jn(e) ? e.r3Injector.resolveInjectorInitializers() : e.moduleRef.resolveInjectorInitializers();
    let r = t.get(Ue),
      o;
    // The subscription to zone errors is made outside the zone. The platform keeps a list of
    // functions to call on its own destruction, from which the application withdraws when it is
    // destroyed first.
    if (
      (n.runOutsideAngular(() => {
        o = n.onError.subscribe({ next: r });
      }),
      Jn(e))
    ) {
      let i = () => t.destroy(),
        s = e.platformInjector.get($a);
      (s.add(i),
        t.onDestroy(() => {
          (o.unsubscribe(), s.delete(i));
        }));
    } else {
      let i = () => e.moduleRef.destroy(),
        s = e.platformInjector.get($a);
      (s.add(i),
        e.moduleRef.onDestroy(() => {
          (Ln(e.allPlatformModules, e.moduleRef), o.unsubscribe(), s.delete(i));
        }));
    }
    return SD(r, n, () => {
      // A pending task is held from here until the start has finished or failed, so the
      // application does not count as stable before it has rendered.
      let i = t.get(Wt),
        s = i.add(),
        a = t.get(Pa);
      return (
        a.runInitializers(),
        a.donePromise
          .then(() => {
            // The locale is read after the initializers, which gives them the chance to load data
            // first.
            let c = t.get(Ho, Kn);
            if ((Ef(c || Kn), !t.get(bD, !0)))
              return Jn(e) ? t.get(Bo) : (e.allPlatformModules.push(e.moduleRef), e.moduleRef);
            if (Jn(e)) {
              let l = t.get(Bo);
              return (e.rootComponent !== void 0 && l.bootstrap(e.rootComponent), l);
            } else return (TD?.(e.moduleRef, e.allPlatformModules), e.moduleRef);
          })
          .finally(() => {
            i.remove(s);
          })
      );
    });
  });
}
var TD;
/**
 * Reports errors of the start, synchronous or not, and then passes them on, so the caller's
 * promise is rejected as well.
 */
function SD(e, t, n) {
  try {
    let r = n();
    return jo(r)
      ? r.catch((o) => {
          throw (t.runOutsideAngular(() => e(o)), o);
        })
      : r;
  } catch (r) {
    throw (t.runOutsideAngular(() => e(r)), r);
  }
}
/**
 * The platform injector, shared by applications on the page. It holds a callback in its destroy
 * set that clears this variable, after which a new platform can be created.
 */
var Uo = null;
function MD(e = [], t) {
  return de.create({
    name: t,
    providers: [
      { provide: Yi, useValue: 'platform' },
      { provide: $a, useValue: new Set([() => (Uo = null)]) },
      ...e,
    ],
  });
}
function ND(e = []) {
  if (Uo) return Uo;
  let t = MD(e);
  return ((Uo = t), ff(), AD(t), t);
}
function AD(e) {
  let t = e.get(Ql, null);
  Wr(e, () => {
    t?.forEach((n) => n());
  });
}
var xD = 1e4;
var sO = xD - 1e3;
var RD = (() => {
  class e {
    static __NG_ELEMENT_ID__ = OD;
  }
  return e;
})();
function OD(e) {
  // Flag 16 says that the request comes from a pipe, which then receives the view it is used in,
  // even on a component's element.
  return kD(W(), E(), (e & 16) === 16);
}
/**
 * On a component's element this is the component's own view. Elsewhere it refers to the
 * surrounding view, and marking it dirty starts at the component that view belongs to.
 */
function kD(e, t, n) {
  if (xe(e) && !n) {
    let r = ae(e.index, t);
    return new Ge(r, r);
  } else if (e.type & 175) {
    let r = t[Q];
    return new Ge(r, t);
  }
  return null;
}
/**
 * Starts a standalone application. Errors while preparing the injector are returned as a rejected
 * promise, so callers need to handle failures in one way only.
 */
function aO(e) {
  let { rootComponent: t, appProviders: n, platformProviders: r, platformRef: o } = e;
  A(_.BootstrapApplicationStart);
  try {
    let i = o?.injector ?? ND(r),
      s = [Of(), Yu, ...(n || [])],
      a = new Un({ providers: s, parent: i, debugName: '', runEnvironmentInitializers: !1 });
    return _D({ r3Injector: a.injector, platformInjector: i, rootComponent: t });
  } catch (i) {
    return Promise.reject(i);
  } finally {
    A(_.BootstrapApplicationEnd);
  }
}
function cO(e, t) {
  let n = ve(e),
    r = t.elementInjector || jt();
  return new We(n).create(
    r,
    t.projectableNodes,
    t.hostElement,
    t.environmentInjector,
    t.directives,
    t.bindings,
  );
}
/**
 * Describes a component for code that creates it dynamically, with getters that read from the
 * definition. For a class that is not a component the result is null.
 */
function uO(e) {
  let t = ve(e);
  if (!t) return null;
  let n = new We(t);
  return {
    get selector() {
      return n.selector;
    },
    get type() {
      return n.componentType;
    },
    get inputs() {
      return n.inputs;
    },
    get outputs() {
      return n.outputs;
    },
    get ngContentSelectors() {
      return n.ngContentSelectors;
    },
    get isStandalone() {
      return t.standalone;
    },
    get isSignal() {
      return t.signals;
    },
  };
}
/**
 * The DOM adapter of the platform. The first one set remains, because ??= leaves an existing one
 * in place.
 */
var Vf = null;
function Go() {
  return Vf;
}
function FD(e) {
  Vf ??= e;
}
var Ga = class {},
  zo = (() => {
    class e {
      historyGo(n) {
        throw new Error('');
      }
      static ɵfac = function (r) {
        return new (r || e)();
      };
      static ɵprov = O({ token: e, factory: () => v(Hf), providedIn: 'platform' });
    }
    return e;
  })();
/**
 * Access to location and history in the browser. The methods pass on to the native objects, which
 * allows another platform to supply a different class under the same token.
 */
var Hf = (() => {
  class e extends zo {
    _location;
    _history;
    _doc = v(Re);
    constructor() {
      (super(), (this._location = window.location), (this._history = window.history));
    }
    getBaseHrefFromDOM() {
      return Go().getBaseHref(this._doc);
    }
    onPopState(n) {
      let r = Go().getGlobalEventTarget(this._doc, 'window');
      return (r.addEventListener('popstate', n, !1), () => r.removeEventListener('popstate', n));
    }
    onHashChange(n) {
      let r = Go().getGlobalEventTarget(this._doc, 'window');
      return (
        r.addEventListener('hashchange', n, !1),
        () => r.removeEventListener('hashchange', n)
      );
    }
    get href() {
      return this._location.href;
    }
    get protocol() {
      return this._location.protocol;
    }
    get hostname() {
      return this._location.hostname;
    }
    get port() {
      return this._location.port;
    }
    get pathname() {
      return this._location.pathname;
    }
    get search() {
      return this._location.search;
    }
    get hash() {
      return this._location.hash;
    }
    set pathname(n) {
      this._location.pathname = n;
    }
    pushState(n, r, o) {
      this._history.pushState(n, r, o);
    }
    replaceState(n, r, o) {
      this._history.replaceState(n, r, o);
    }
    forward() {
      this._history.forward();
    }
    back() {
      this._history.back();
    }
    historyGo(n = 0) {
      this._history.go(n);
    }
    getState() {
      return this._history.state;
    }
    static ɵfac = function (r) {
      return new (r || e)();
    };
    static ɵprov = O({ token: e, factory: () => new e(), providedIn: 'platform' });
  }
  return e;
})();
/**
 * Joins a base and a path with exactly one slash: '/app/' and '/list' give '/app/list', as do
 * '/app' and 'list'. If one side is empty the other is returned as it is.
 */
function Gf(e, t) {
  return e
    ? t
      ? e.endsWith('/')
        ? t.startsWith('/')
          ? e + t.slice(1)
          : e + t
        : t.startsWith('/')
          ? e + t
          : `${e}/${t}`
      : e
    : t;
}
/**
 * Removes a slash at the end of the path part, before a query or fragment: '/a/?x=1' becomes
 * '/a?x=1'.
 */
function $f(e) {
  let t = e.search(/#|\?|$/);
  return e[t - 1] === '/' ? e.slice(0, t - 1) + e.slice(t) : e;
}
/**
 * Puts a question mark before a query string that lacks one; an empty string stays empty.
 */
function Ze(e) {
  return e && e[0] !== '?' ? `?${e}` : e;
}
var Wo = (() => {
    class e {
      historyGo(n) {
        throw new Error('');
      }
      static ɵfac = function (r) {
        return new (r || e)();
      };
      static ɵprov = O({ token: e, factory: () => v(PD), providedIn: 'root' });
    }
    return e;
  })(),
  LD = new M(''),
  PD = (() => {
    // Keeps the route in the path of the URL. The base is taken from the injected value, then from
    // the base element, then from the document's origin.
    class e extends Wo {
      _platformLocation;
      _baseHref;
      _removeListenerFns = [];
      constructor(n, r) {
        (super(),
          (this._platformLocation = n),
          (this._baseHref =
            r ?? this._platformLocation.getBaseHrefFromDOM() ?? v(Re).location?.origin ?? ''));
      }
      ngOnDestroy() {
        for (; this._removeListenerFns.length;) this._removeListenerFns.pop()();
      }
      onPopState(n) {
        // Fragment changes made by the user arrive as a hashchange event, so both events are
        // observed. The functions for removal are collected and called on destruction.
        this._removeListenerFns.push(
          this._platformLocation.onPopState(n),
          this._platformLocation.onHashChange(n),
        );
      }
      getBaseHref() {
        return this._baseHref;
      }
      prepareExternalUrl(n) {
        return Gf(this._baseHref, n);
      }
      path(n = !1) {
        let r = this._platformLocation.pathname + Ze(this._platformLocation.search),
          o = this._platformLocation.hash;
        return o && n ? `${r}${o}` : r;
      }
      pushState(n, r, o, i) {
        let s = this.prepareExternalUrl(o + Ze(i));
        this._platformLocation.pushState(n, r, s);
      }
      replaceState(n, r, o, i) {
        let s = this.prepareExternalUrl(o + Ze(i));
        this._platformLocation.replaceState(n, r, s);
      }
      forward() {
        this._platformLocation.forward();
      }
      back() {
        this._platformLocation.back();
      }
      getState() {
        return this._platformLocation.getState();
      }
      historyGo(n = 0) {
        this._platformLocation.historyGo?.(n);
      }
      static ɵfac = function (r) {
        return new (r || e)(z(zo), z(LD, 8));
      };
      static ɵprov = O({ token: e, factory: e.ɵfac, providedIn: 'root' });
    }
    return e;
  })();
/**
 * The application's view of the URL, without base path and trailing slash. Changes made through go
 * and replaceState are reported to the listeners directly, as the browser fires no event for them;
 * going back and forward comes in through popstate.
 */
var zf = (() => {
  class e {
    _subject = new le();
    _basePath;
    _locationStrategy;
    _urlChangeListeners = [];
    _urlChangeSubscription = null;
    constructor(n) {
      this._locationStrategy = n;
      let r = this._locationStrategy.getBaseHref();
      ((this._basePath = VD($f(Uf(r)))),
        this._locationStrategy.onPopState((o) => {
          this._subject.next({ url: this.path(!0), pop: !0, state: o.state, type: o.type });
        }));
    }
    ngOnDestroy() {
      (this._urlChangeSubscription?.unsubscribe(), (this._urlChangeListeners = []));
    }
    path(n = !1) {
      return this.normalize(this._locationStrategy.path(n));
    }
    getState() {
      return this._locationStrategy.getState();
    }
    /**
     * Compares normalised forms without the fragment, so a trailing slash or an index.html makes
     * no difference.
     */
    isCurrentPathEqualTo(n, r = '') {
      return this.path() == this.normalize(n + Ze(r));
    }
    normalize(n) {
      return e.stripTrailingSlash(BD(this._basePath, Uf(n)));
    }
    /**
     * Adds a leading slash to a relative URL before the strategy prepends the base.
     */
    prepareExternalUrl(n) {
      return (n && n[0] !== '/' && (n = '/' + n), this._locationStrategy.prepareExternalUrl(n));
    }
    go(n, r = '', o = null) {
      (this._locationStrategy.pushState(o, '', n, r),
        this._notifyUrlChangeListeners(this.prepareExternalUrl(n + Ze(r)), o));
    }
    replaceState(n, r = '', o = null) {
      (this._locationStrategy.replaceState(o, '', n, r),
        this._notifyUrlChangeListeners(this.prepareExternalUrl(n + Ze(r)), o));
    }
    forward() {
      this._locationStrategy.forward();
    }
    back() {
      this._locationStrategy.back();
    }
    historyGo(n = 0) {
      this._locationStrategy.historyGo?.(n);
    }
    onUrlChange(n) {
      // The listeners share one subscription to the subject. It is made for the first listener and
      // dropped with the last one.
      return (
        this._urlChangeListeners.push(n),
        (this._urlChangeSubscription ??= this.subscribe((r) => {
          this._notifyUrlChangeListeners(r.url, r.state);
        })),
        () => {
          let r = this._urlChangeListeners.indexOf(n);
          (this._urlChangeListeners.splice(r, 1),
            this._urlChangeListeners.length === 0 &&
              (this._urlChangeSubscription?.unsubscribe(), (this._urlChangeSubscription = null)));
        }
      );
    }
    _notifyUrlChangeListeners(n = '', r) {
      this._urlChangeListeners.forEach((o) => o(n, r));
    }
    subscribe(n, r, o) {
      return this._subject.subscribe({ next: n, error: r ?? void 0, complete: o ?? void 0 });
    }
    static normalizeQueryParams = Ze;
    static joinWithSlash = Gf;
    static stripTrailingSlash = $f;
    static ɵfac = function (r) {
      return new (r || e)(z(Wo));
    };
    static ɵprov = O({ token: e, factory: () => jD(), providedIn: 'root' });
  }
  return e;
})();
function jD() {
  return new zf(z(Wo));
}
/**
 * Cuts off the base path only at a boundary. With base '/app', '/app/x' becomes '/x', while
 * '/application' stays whole because the next character is an 'l'.
 */
function BD(e, t) {
  if (!e || !t.startsWith(e)) return t;
  let n = t.substring(e.length);
  return n === '' || ['/', ';', '?', '#'].includes(n[0]) ? n : t;
}
function Uf(e) {
  return e.replace(/\/index\.html$/, '');
}
/**
 * Reduces a base given with scheme and host, or with host alone, to its path by splitting at the
 * host part.
 */
function VD(e) {
  if (new RegExp('^(https?:)?//').test(e)) {
    let [, n] = e.split(/\/\/[^\/]+/);
    return n;
  }
  return e;
}
/**
 * Shows one of two templates depending on a condition. The views share a context object, so a new
 * truthy value reaches the existing view without it being created again.
 */
var HD = (() => {
    class e {
      _viewContainer;
      _context = new qo();
      _thenTemplateRef = null;
      _elseTemplateRef = null;
      _thenViewRef = null;
      _elseViewRef = null;
      constructor(n, r) {
        ((this._viewContainer = n), (this._thenTemplateRef = r));
      }
      set ngIf(n) {
        ((this._context.$implicit = this._context.ngIf = n), this._updateView());
      }
      /**
       * Resetting the view reference forces the new template to be rendered on the next update, if
       * its branch is the active one.
       */
      set ngIfThen(n) {
        (Wf(n, !1), (this._thenTemplateRef = n), (this._thenViewRef = null), this._updateView());
      }
      set ngIfElse(n) {
        (Wf(n, !1), (this._elseTemplateRef = n), (this._elseViewRef = null), this._updateView());
      }
      _updateView() {
        // Does something only when the branch changes: the container is cleared, the other
        // reference dropped and the new view created. A missing template leaves the container
        // empty.
        this._context.$implicit
          ? this._thenViewRef ||
            (this._viewContainer.clear(),
            (this._elseViewRef = null),
            this._thenTemplateRef &&
              (this._thenViewRef = this._viewContainer.createEmbeddedView(
                this._thenTemplateRef,
                this._context,
              )))
          : this._elseViewRef ||
            (this._viewContainer.clear(),
            (this._thenViewRef = null),
            this._elseTemplateRef &&
              (this._elseViewRef = this._viewContainer.createEmbeddedView(
                this._elseTemplateRef,
                this._context,
              )));
      }
      static ngIfUseIfTypeGuard;
      static ngTemplateGuard_ngIf;
      static ngTemplateContextGuard(n, r) {
        return !0;
      }
      static ɵfac = function (r) {
        return new (r || e)(qe(Dt), qe(gt));
      };
      static ɵdir = Po({
        type: e,
        selectors: [['', 'ngIf', '']],
        inputs: { ngIf: 'ngIf', ngIfThen: 'ngIfThen', ngIfElse: 'ngIfElse' },
      });
    }
    return e;
  })(),
  qo = class {
    $implicit = null;
    ngIf = null;
  };
/**
 * Checks by the presence of createEmbeddedView that a template was passed. Empty values are
 * accepted and mean that there is no template.
 */
function Wf(e, t) {
  if (e && !e.createEmbeddedView) throw new C(2020, !1);
}
/**
 * Renders a given template with a given context. The view is created again when the template or
 * the injector changes; a new context object alone reaches it through the proxy.
 */
var $D = (() => {
  class e {
    _viewContainerRef;
    _viewRef = null;
    ngTemplateOutletContext = null;
    ngTemplateOutlet = null;
    ngTemplateOutletInjector = null;
    injector = v(de);
    constructor(n) {
      this._viewContainerRef = n;
    }
    ngOnChanges(n) {
      if (this._shouldRecreateView(n)) {
        let r = this._viewContainerRef;
        if ((this._viewRef && r.remove(r.indexOf(this._viewRef)), !this.ngTemplateOutlet)) {
          this._viewRef = null;
          return;
        }
        let o = this._createContextForwardProxy();
        this._viewRef = r.createEmbeddedView(this.ngTemplateOutlet, o, {
          injector: this._getInjector(),
        });
      }
    }
    _getInjector() {
      return this.ngTemplateOutletInjector === 'outlet'
        ? this.injector
        : (this.ngTemplateOutletInjector ?? void 0);
    }
    _shouldRecreateView(n) {
      return !!n.ngTemplateOutlet || !!n.ngTemplateOutletInjector;
    }
    /**
     * The view receives a proxy that reads from the context set at the moment. A replaced context
     * object thus takes effect without a new view, and writes from the template reach the real
     * object. Without a context writes report failure.
     */
    _createContextForwardProxy() {
      return new Proxy(
        {},
        {
          set: (n, r, o) =>
            this.ngTemplateOutletContext ? Reflect.set(this.ngTemplateOutletContext, r, o) : !1,
          get: (n, r, o) => {
            if (this.ngTemplateOutletContext)
              return Reflect.get(this.ngTemplateOutletContext, r, o);
          },
        },
      );
    }
    static ɵfac = function (r) {
      return new (r || e)(qe(Dt));
    };
    static ɵdir = Po({
      type: e,
      selectors: [['', 'ngTemplateOutlet', '']],
      inputs: {
        ngTemplateOutletContext: 'ngTemplateOutletContext',
        ngTemplateOutlet: 'ngTemplateOutlet',
        ngTemplateOutletInjector: 'ngTemplateOutletInjector',
      },
      features: [ua],
    });
  }
  return e;
})();
/**
 * Reads one cookie from a cookie string. Names are compared in encoded form, and only the first
 * equals sign separates, so values may contain further ones.
 */
function UD(e, t) {
  t = encodeURIComponent(t);
  for (let n of e.split(';')) {
    let r = n.indexOf('='),
      [o, i] = r == -1 ? [n, ''] : [n.slice(0, r), n.slice(r + 1)];
    if (o.trim() === t) return decodeURIComponent(i);
  }
  return null;
}
var za = class {};
var qk = 'browser';
/**
 * Defines accessors on a wrapper class that read from and write to the native element. Writing
 * takes place outside the zone, so that rendering work of the element does not trigger change
 * detection.
 */
var zD = (e, t) => {
    let n = e.prototype;
    t.forEach((r) => {
      Object.defineProperty(n, r, {
        get() {
          return this.el[r];
        },
        set(o) {
          this.z.runOutsideAngular(() => (this.el[r] = o));
        },
        configurable: !0,
      });
    });
  },
  WD = (e, t) => {
    // Forwards methods to the native element in the same manner. The caller's arguments are
    // captured, because the inner arrow function is run later by the zone call.
    let n = e.prototype;
    t.forEach((r) => {
      n[r] = function () {
        let o = arguments;
        return this.z.runOutsideAngular(() => this.el[r].apply(this.el, o));
      };
    });
  },
  tF = (e, t, n) => {
    // Replaces the named events on the instance with streams made from DOM events. They are lazy,
    // so a listener is added only upon subscription.
    n.forEach((r) => (e[r] = mn(t, r)));
  };
/**
 * Class decorator for the wrapper components. It registers the custom element first and then
 * installs accessors and methods on the prototype, returning the same class.
 */
function nF(e) {
  return function (n) {
    let { defineCustomElementFn: r, inputs: o, methods: i } = e;
    return (r !== void 0 && r(), o && zD(n, o), i && WD(n, i), n);
  };
}
var qD = (e) => Qf(e),
  ZD = (e, t) => (typeof e == 'string' && ((t = e), (e = void 0)), qD(e).includes(t)),
  Qf = (e = window) => {
    // Determines the platforms once and keeps them on window.Ionic, so later calls return the same
    // array. On the first call a class such as plt-ios is set on the document element for each of
    // them.
    if (e === void 0) return [];
    e.Ionic = e.Ionic || {};
    let t = e.Ionic.platforms;
    return (
      t == null &&
        ((t = e.Ionic.platforms = YD(e)),
        t.forEach((n) => e.document.documentElement.classList.add(`plt-${n}`))),
      t
    );
  },
  YD = (e) => {
    // Tests the known platforms in the order of the table. A function from the configuration under
    // the same name replaces the built-in test.
    let t = K.get('platform');
    return Object.keys(Yf).filter((n) => {
      let r = t?.[n];
      return typeof r == 'function' ? r(e) : Yf[n](e);
    });
  },
  Wa = (e) => !!Et(e, /iPad/i) || !(!Et(e, /Macintosh/i) || !Zo(e)),
  qf = (e) => Et(e, /android|sink/i),
  Zo = (e) => QD(e, '(any-pointer:coarse)'),
  Zf = (e) => Kf(e) || Jf(e),
  Kf = (e) => !!(e.cordova || e.phonegap || e.PhoneGap),
  Jf = (e) => !!e.Capacitor?.isNativePlatform?.(),
  Et = (e, t) => t.test(e.navigator.userAgent),
  QD = (e, t) => e.matchMedia?.(t).matches,
  Yf = {
    ipad: Wa,
    iphone: (e) => Et(e, /iPhone/i),
    ios: (e) => Et(e, /iPhone|iPod/i) || Wa(e),
    android: qf,
    phablet: (e) => {
      let t = e.innerWidth,
        n = e.innerHeight,
        r = Math.min(t, n),
        o = Math.max(t, n);
      // Works with the shorter and longer side, so the result does not depend on orientation. A
      // window of 412 by 800 is no phablet since the long side must be below 800, while 412 by 750
      // is one.
      return r > 390 && r < 520 && o > 620 && o < 800;
    },
    tablet: (e) => {
      let t = e.innerWidth,
        n = e.innerHeight,
        r = Math.min(t, n),
        o = Math.max(t, n);
      // Counts as a tablet: an iPad, an Android device without 'mobile' in its user agent, or a
      // window whose sides lie in the given ranges.
      return (
        Wa(e) ||
        ((i) => qf(i) && !Et(i, /mobile/i))(e) ||
        (r > 460 && r < 820 && o > 780 && o < 1400)
      );
    },
    cordova: Kf,
    capacitor: Jf,
    electron: (e) => Et(e, /electron/i),
    pwa: (e) => !(!e.matchMedia?.('(display-mode: standalone)').matches && !e.navigator.standalone),
    mobile: Zo,
    mobileweb: (e) => Zo(e) && !Zf(e),
    desktop: (e) => !Zo(e),
    hybrid: Zf,
  },
  rn,
  Xn = (e) => (e && ac(e)) || rn,
  iF = (e = {}) => {
    // Prepares Ionic's global configuration. Without a window it does nothing. The mode is taken
    // from the configuration, then from the document's mode attribute, then from the platform, and
    // is written back to the configuration, the attribute and a class.
    if (typeof window > 'u') return;
    let t = window.document,
      n = window,
      r = (n.Ionic = n.Ionic || {}),
      o = F(F(F($(F({}, Ka(n)), { persistConfig: !1 }), r.config), Xa(n)), e);
    (K.reset(o),
      K.getBoolean('persistConfig') && Ja(n, o),
      Qf(n),
      (r.config = K),
      (r.mode = rn =
        K.get('mode', t.documentElement.getAttribute('mode') || (ZD(n, 'ios') ? 'ios' : 'md'))),
      K.set('mode', rn),
      t.documentElement.setAttribute('mode', rn),
      t.documentElement.classList.add(rn),
      K.getBoolean('_testing') && K.set('animated', !1));
    let i = (a) => a.tagName?.startsWith('ION-'),
      s = (a) => ['ios', 'md'].includes(a);
    // Registers how an element finds its mode: the nearest ancestor with a valid mode decides,
    // otherwise the global one. An invalid value is reported for Ionic elements alone and the
    // search goes on.
    sc((a) => {
      for (; a;) {
        let c = a.mode || a.getAttribute('mode');
        if (c) {
          if (s(c)) return c;
          i(a) && rr('Invalid ionic mode: "' + c + '", expected: "ios" or "md"');
        }
        a = a.parentElement;
      }
      return rn;
    });
  };
var uF = async (e, t, n, r, o, i) => {
    // Inserts a view into a container, through the framework's delegate if there is one. Otherwise
    // a tag name or element is needed. The promise resolves after the component has reported that
    // it is ready.
    if (e) return e.attachViewToDom(t, n, o, r);
    if (!(i || typeof n == 'string' || n instanceof HTMLElement))
      throw new Error('framework delegate is missing');
    let s = typeof n == 'string' ? t.ownerDocument?.createElement(n) : n;
    return (
      r && r.forEach((a) => s.classList.add(a)),
      o && Object.assign(s, o),
      t.appendChild(s),
      await new Promise((a) => sn(s, a)),
      s
    );
  },
  lF = (e, t) => {
    if (t) {
      if (e) return e.removeViewFromDom(t.parentElement, t);
      t.remove();
    }
    return Promise.resolve();
  },
  Xf = () => {
    // A delegate for overlays without a framework. It moves the overlay to the application root,
    // so that it is not cut off by its original surroundings, and leaves a comment as a marker.
    // The two variables belong to one delegate instance, which therefore serves one overlay.
    let e, t;
    return {
      attachViewToDom: async (n, r, o = {}, i = []) => {
        let s;
        if (((e = n), r)) {
          let c = typeof r == 'string' ? e.ownerDocument?.createElement(r) : r;
          (i.forEach((u) => c.classList.add(u)),
            Object.assign(c, o),
            e.appendChild(c),
            (s = c),
            await new Promise((u) => sn(c, u)));
        } else if (
          e.children.length > 0 &&
          (e.tagName === 'ION-MODAL' || e.tagName === 'ION-POPOVER') &&
          !(s = e.children[0]).classList.contains('ion-delegate-host')
        ) {
          let c = e.ownerDocument?.createElement('div');
          (c.classList.add('ion-delegate-host'),
            i.forEach((u) => c.classList.add(u)),
            c.append(...e.children),
            e.appendChild(c),
            (s = c));
        }
        let a = document.querySelector('ion-app') || document.body;
        return (
          (t = document.createComment('ionic teleport')),
          e.parentNode.insertBefore(t, e),
          a.appendChild(e),
          s ?? e
        );
      },
      // Puts the overlay back where its marker is and removes the marker.
      removeViewFromDom: () => (
        e && t && (t.parentNode.insertBefore(e, t), t.remove()),
        Promise.resolve()
      ),
    };
  };
var nr =
    '[tabindex]:not([tabindex^="-"]):not([hidden]):not([disabled]), input:not([type=hidden]):not([tabindex^="-"]):not([hidden]):not([disabled]), textarea:not([tabindex^="-"]):not([hidden]):not([disabled]), button:not([tabindex^="-"]):not([hidden]):not([disabled]), select:not([tabindex^="-"]):not([hidden]):not([disabled]), ion-checkbox:not([tabindex^="-"]):not([hidden]):not([disabled]), ion-radio:not([tabindex^="-"]):not([hidden]):not([disabled]), .ion-focusable:not([tabindex^="-"]):not([hidden]):not([disabled]), .ion-focusable[disabled="false"]:not([tabindex^="-"]):not([hidden])',
  ep = (e, t) => {
    // Moves focus to the first focusable element below e, or to t if there is none. The
    // counterpart below takes the last one.
    let n = e.querySelector(nr);
    rp(n, t ?? e);
  },
  tp = (e, t) => {
    let n = Array.from(e.querySelectorAll(nr));
    rp(n.length > 0 ? n[n.length - 1] : null, t ?? e);
  },
  rp = (e, t) => {
    // If the target is a component with a shadow root, the first focusable element inside it is
    // used. A radio in a group hands the focus to the group, which knows the selected option.
    let n = e,
      r = e?.shadowRoot;
    if ((r && (n = r.querySelector(nr) || e), n)) {
      let o = n.closest('ion-radio-group');
      o ? o.setFocus() : Xo(n);
    } else t.focus();
  },
  qa = 0,
  KD = 0,
  Yo = new WeakMap(),
  tr = (e) =>
    e.tagName !== 'ION-TOAST' &&
    e.focusTrap !== !1 &&
    ((t) => t.showBackdrop !== !1 && !((t.backdropBreakpoint ?? 0) > 0))(e),
  on = (e) => ({
    // Builds the controller for one overlay tag: create makes and attaches an element, dismiss
    // closes the topmost or the one with the given id, and getTop returns the topmost visible one.
    create: (t) => JD(e, t),
    dismiss: (t, n, r) => eE(document, t, n, e, r),
    getTop: async () => er(document, e),
  }),
  DF = on('ion-alert'),
  EF = on('ion-action-sheet'),
  IF = on('ion-loading'),
  CF = on('ion-modal'),
  wF = on('ion-popover'),
  bF = on('ion-toast'),
  _F = (e) => {
    // Prepares an overlay. The global listeners are installed by the first call, which also moves
    // the counter to 1, so indexes begin at 1 and a value above 0 marks a prepared overlay.
    typeof document < 'u' && XD(document);
    let t = qa++;
    e.overlayIndex = t;
  },
  TF = (e) => (e.hasAttribute('id') || (e.id = 'ion-overlay-' + ++KD), e.id),
  JD = (e, t) =>
    typeof window < 'u' && window.customElements !== void 0
      ? window.customElements.whenDefined(e).then(() => {
          // The overlay starts hidden and gets its options before it enters the document.
          // hasController distinguishes it from overlays written inline in a template.
          let n = document.createElement(e);
          return (
            n.classList.add('overlay-hidden'),
            Object.assign(n, $(F({}, t), { hasController: !0 })),
            sp(document).appendChild(n),
            new Promise((r) => sn(n, r))
          );
        })
      : Promise.resolve(),
  np = (e, t) => {
    // Returns focus to an element, or to the overlay if there is none to return to.
    let n = e,
      r = e?.shadowRoot;
    (r && (n = r.querySelector(nr) || e), n ? Xo(n) : t.focus());
  },
  XD = (e) => {
    // Installs the document listeners once. The focus listener uses the capture phase, so that it
    // sees focus changes in the whole page before other code does.
    qa === 0 &&
      ((qa = 1),
      e.addEventListener(
        'focus',
        (t) => {
          // Keeps focus within the topmost overlay. Two variants are needed because content lies
          // in the light DOM for overlays with a shadow root and inside a wrapper element for the
          // others.
          ((n, r) => {
            let o = er(r, 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover'),
              i = n.target;
            o &&
              i &&
              (o.classList.contains(aE) ||
                (o.shadowRoot
                  ? (() => {
                      if (o.contains(i)) o.lastFocus = i;
                      else if (i.tagName === 'ION-TOAST') np(o.lastFocus, o);
                      else {
                        let s = o.lastFocus;
                        // Focus has left the overlay. It is put on the first element; if that is
                        // where it was before, the user was moving backwards from the start, so it
                        // goes to the last element instead.
                        (ep(o), s === r.activeElement && tp(o), (o.lastFocus = r.activeElement));
                      }
                    })()
                  : (() => {
                      if (o === i) o.lastFocus = void 0;
                      else if (i.tagName === 'ION-TOAST') np(o.lastFocus, o);
                      else {
                        let s = Jo(o);
                        if (!s.contains(i)) return;
                        let a = s.querySelector('.ion-overlay-wrapper');
                        if (!a) return;
                        if (a.contains(i) || i === s.querySelector('ion-backdrop')) o.lastFocus = i;
                        else {
                          let c = o.lastFocus;
                          (ep(a, o),
                            c === r.activeElement && tp(a, o),
                            (o.lastFocus = r.activeElement));
                        }
                      }
                    })()));
          })(t, e);
        },
        !0,
      ),
      e.addEventListener('ionBackButton', (t) => {
        // The back button closes the topmost overlay if that may be closed by its backdrop. The
        // event collects handlers with priorities, and the highest one is meant to win.
        let n = er(e);
        n?.backdropDismiss &&
          t.detail.register(lc, () => {
            n.dismiss(void 0, Za);
          });
      }),
      uc() ||
        e.addEventListener('keydown', (t) => {
          // Escape closes the topmost overlay under the same condition. This listener is added
          // only when uc reports false.
          if (t.key === 'Escape') {
            let n = er(e);
            n?.backdropDismiss && n.dismiss(void 0, Za);
          }
        }));
  },
  eE = (e, t, n, r, o) => {
    // Closes the overlay that er finds. Without one the promise is rejected, so a caller has to be
    // prepared for that.
    let i = er(e, r, o);
    return i ? i.dismiss(t, n) : Promise.reject('overlay does not exist');
  },
  Ya = (e, t) =>
    ((n, r) => (
      r === void 0 &&
        (r = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast'),
      Array.from(n.querySelectorAll(r)).filter((o) => o.overlayIndex > 0)
    ))(e, t).filter((n) => !n.classList.contains('overlay-hidden')),
  er = (e, t, n) => {
    // Takes the last visible overlay in document order, optionally limited to an id. Hidden ones
    // were already left out by Ya.
    let r = Ya(e, t);
    return (n === void 0 ? r : r.filter((o) => o.id === n)).slice(-1)[0];
  },
  op = () => sp(document).querySelector('ion-router-outlet, #ion-view-container-root'),
  Qa = (e = !1) => {
    // Hides the page behind an overlay from assistive technology, or shows it again. The overlays
    // lie outside the router outlet and are not affected.
    let t = op();
    t && (e ? t.setAttribute('aria-hidden', 'true') : t.removeAttribute('aria-hidden'));
  },
  SF = () => {
    // Restores the page if no overlay that traps focus is open any longer.
    typeof document < 'u' &&
      (Ya(document).some((e) => tr(e)) || (Qa(!1), document.body.classList.remove(or)));
  },
  ip = (e) => {
    (op()?.contains(e) || Qa(!0), document.body.classList.add(or));
  },
  MF = (e) => {
    if (typeof document > 'u') return;
    let t = e;
    tr(t) && ip(t);
  },
  NF = async (e, t, n, r, o) => {
    // Presents an overlay. A second call while it is shown does nothing, since presented is set
    // before the first await.
    if (e.presented) return;
    // Not awaited on purpose of flow: the function runs until the overlay has been dismissed, and
    // waiting for it here would block the presentation.
    e.el.tagName !== 'ION-TOAST' && tE(e.el);
    let i = e.el,
      s = tr(i);
    ((e.presented = !0), e.willPresent.emit(), s && ip(i), e.willPresentShorthand?.emit());
    let a = Xn(e),
      c = e.enterAnimation ? e.enterAnimation : K.get(t, a === 'ios' ? n : r);
    // After the animation the events are sent, and focus moves into the overlay if it is not there
    // already. This matters for screen readers, which otherwise stay on the page behind.
    if (
      ((await ap(e, c, e.el, o)) && (e.didPresent.emit(), e.didPresentShorthand?.emit()),
      e.keyboardClose &&
        (document.activeElement === null || !e.el.contains(document.activeElement)))
    ) {
      let u = Jo(e.el).querySelector('[role="dialog"][tabindex]') ?? e.el;
      try {
        u.focus({ preventScroll: !0 });
      } catch {
        u.focus();
      }
    }
    (e.el.removeAttribute('aria-hidden'), e.el.removeAttribute('inert'));
  },
  tE = async (e) => {
    // Takes focus away from the page and gives it back after the overlay has closed, unless the
    // user has put it elsewhere in the meantime. For a component with a shadow root the focusable
    // element inside is remembered.
    let t = document.activeElement;
    if (!t) return;
    t.blur();
    let n = t?.shadowRoot;
    (n && (t = n.querySelector(nr) || t),
      await e.onDidDismiss(),
      (document.activeElement !== null && document.activeElement !== document.body) || t.focus());
  },
  AF = async (e, t, n, r, o, i, s) => {
    if (!e.presented) return !1;
    // Looks for open overlays that trap focus. The page is made accessible again only if the one
    // being closed is the last of them.
    let a = (Ko !== void 0 ? Ya(Ko) : []).filter((u) => tr(u)),
      c = e.el;
    (tr(c) && a.length === 1 && a[0].id === c.id && (Qa(!1), document.body.classList.remove(or)),
      (e.presented = !1));
    try {
      (e.el.style.setProperty('pointer-events', 'none'),
        e.willDismiss.emit({ data: t, role: n }),
        e.willDismissShorthand?.emit({ data: t, role: n }));
      let u = Xn(e),
        l = e.leaveAnimation ? e.leaveAnimation : K.get(r, u === 'ios' ? o : i);
      // A gesture has already moved the overlay out of sight, so its leave animation is skipped.
      // Afterwards the stored animations are destroyed and the element's state is reset for a
      // later presentation.
      (n !== sE && (await ap(e, l, e.el, s)),
        e.didDismiss.emit({ data: t, role: n }),
        e.didDismissShorthand?.emit({ data: t, role: n }),
        (Yo.get(e) || []).forEach((d) => d.destroy()),
        Yo.delete(e),
        e.el.classList.add('overlay-hidden'),
        e.el.style.removeProperty('pointer-events'),
        e.el.lastFocus !== void 0 && (e.el.lastFocus = void 0));
    } catch (u) {
      ec(`[${e.el.tagName.toLowerCase()}] - `, u);
    }
    // The element is removed even if an error occurred above, which was logged; otherwise a broken
    // overlay would stay over the page.
    return (e.el.remove(), !0);
  },
  sp = (e) => e.querySelector('ion-app') || e.body,
  ap = async (e, t, n, r) => {
    // Runs an animation for an overlay. If animations are turned off the duration becomes 0, so
    // the same steps and events take place without a visible transition.
    n.classList.remove('overlay-hidden');
    let o = t(e.el, r);
    ((e.animated && K.getBoolean('animated', !0)) || o.duration(0),
      e.keyboardClose &&
        o.beforeAddWrite(() => {
          // Takes focus from an input, which makes the on-screen keyboard close before the overlay
          // moves.
          let s = n.ownerDocument.activeElement;
          s?.matches('input,ion-input, ion-textarea') && s.blur();
        }));
    // Animations are kept per overlay until it is dismissed, when they are destroyed together.
    let i = Yo.get(e) || [];
    return (Yo.set(e, [...i, o]), await o.play(), !0);
  },
  xF = (e, t) => {
    // Turns the next occurrence of an event into a promise that resolves with its detail.
    let n,
      r = new Promise((o) => (n = o));
    return (
      nE(e, t, (o) => {
        n(o.detail);
      }),
      r
    );
  },
  nE = (e, t, n) => {
    let r = (o) => {
      // The listener removes itself before calling back, so it runs once even if the callback
      // triggers the event again.
      (fc(e, t, r), n(o));
    };
    dc(e, t, r);
  },
  RF = (e) => e === 'cancel' || e === Za,
  rE = (e) => e(),
  OF = (e, t) => {
    // Calls a handler through the zone function from the configuration, if the framework has set
    // one, and directly otherwise. Without a handler the result is undefined.
    if (typeof e == 'function')
      return K.get(
        '_zoneGate',
        rE,
      )(() => {
        try {
          return e(t);
        } catch (n) {
          throw n;
        }
      });
  },
  oE = ['', '100%', '100vw', '100vh', '100dvw', '100dvh', '100svw', '100svh'],
  iE = ['auto', 'fit-content', 'min-content', 'max-content'],
  kF = (e) => {
    // Classifies a CSS size: '100%' or an empty string is 'fullscreen', 'auto' or a value ending
    // in a word like 'max-content' is 'content', and something like '300px' is 'definite'.
    let t = e.trim().toLowerCase();
    return oE.includes(t) ? 'fullscreen' : iE.some((n) => t.endsWith(n)) ? 'content' : 'definite';
  },
  Za = 'backdrop',
  sE = 'gesture',
  FF = 39,
  LF = (e) => {
    // Chooses the delegate that attaches an overlay's content. An overlay that already has a
    // parent and no controller is inline and falls back to the built-in delegate; one from a
    // controller uses the one it was given, possibly none.
    let t,
      n = !1,
      r = Xf(),
      o = (i = !1) => {
        // The choice is cached, because after attaching the element has another parent and the
        // test for inline would no longer mean the same. Attaching forces a new decision with
        // true.
        if (t && !i) return { delegate: t, inline: n };
        let { el: s, hasController: a, delegate: c } = e;
        return (
          (n = s.parentNode !== null && !a),
          (t = n ? c || r : c),
          { inline: n, delegate: t }
        );
      };
    return {
      attachViewToDom: async (i) => {
        let { delegate: s } = o(!0);
        if (s) return await s.attachViewToDom(e.el, i);
        let { hasController: a } = e;
        if (a && i !== void 0) throw new Error('framework delegate is missing');
        return null;
      },
      removeViewFromDom: () => {
        let { delegate: i } = o();
        i && e.el !== void 0 && i.removeViewFromDom(e.el.parentElement, e.el);
      },
    };
  },
  PF = () => {
    let e,
      t = () => {
        e && (e(), (e = void 0));
      };
    return {
      addClickListener: (n, r) => {
        // A previous listener is removed first, so a changed trigger id does not leave the old
        // element active. If the id is not found a warning is given, as the overlay could not be
        // opened by it.
        t();
        let o = r !== void 0 ? document.getElementById(r) : null;
        o
          ? (e = ((i, s) => {
              let a = () => {
                s.present();
              };
              return (
                i.addEventListener('click', a),
                () => {
                  i.removeEventListener('click', a);
                }
              );
            })(o, n))
          : rr(
              `[${n.tagName.toLowerCase()}] - A trigger element with the ID "${r}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on an overlay component.`,
              n,
            );
      },
      removeClickListener: t,
    };
  },
  aE = 'ion-disable-focus-trap';
var VF = (e, t) => t.closest(e) !== null,
  HF = (e, t) =>
    typeof e == 'string' && e.length > 0 ? F({ 'ion-color': !0, [`ion-color-${e}`]: !0 }, t) : t,
  $F = (e) => {
    // Turns a class list, given as a string or an array, into an object with true for each name.
    // Empty entries and extra spaces are dropped, and undefined gives an empty object.
    let t = {};
    return (
      ((n) =>
        n !== void 0
          ? (Array.isArray(n) ? n : n.split(' '))
              .filter((r) => r != null)
              .map((r) => r.trim())
              .filter((r) => r !== '')
          : [])(e).forEach((n) => (t[n] = !0)),
      t
    );
  },
  cE = /^[a-z][a-z0-9+\-.]*:/,
  UF = async (e, t, n, r) => {
    // Opens a URL through ion-router if there is one. URLs with a scheme and pure fragments are
    // left to the browser, for which the result is false. preventDefault is called before the
    // first await, while it can still take effect.
    if (e != null && e[0] !== '#' && !cE.test(e)) {
      let o = document.querySelector('ion-router');
      if (o) return (t?.preventDefault(), o.push(e, n, r));
    }
    return !1;
  };
var uE = cc(
    class extends tc {
      /**
       * The ripple element shown on touch. It ignores pointer events by its style sheet, so it can
       * lie over a button without blocking it.
       */
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.type = 'bounded'));
      }
      async addRipple(e, t) {
        // Resolves with a function that ends the ripple, so the caller decides how long it stays
        // visible. Coordinates are those of the pointer in the window.
        return new Promise((n) => {
          nc(() => {
            // The circle starts at half the longer side and is scaled until it covers the element.
            // For 100 by 50 the diagonal is about 111.8, plus 10 gives 121.8; a start size of 50
            // leads to a scale of about 2.44.
            let r = this.el.getBoundingClientRect(),
              o = r.width,
              i = r.height,
              s = Math.sqrt(o * o + i * i),
              a = Math.max(i, o),
              c = this.unbounded ? a : s + dE,
              u = Math.floor(a * fE),
              l = c / u,
              d = e - r.left,
              p = t - r.top;
            // An unbounded ripple, as on icon buttons, starts in the middle wherever it was
            // touched.
            this.unbounded && ((d = 0.5 * o), (p = 0.5 * i));
            let f = d - 0.5 * u,
              h = p - 0.5 * u,
              w = 0.5 * o - d,
              R = 0.5 * i - p;
            rc(() => {
              let x = document.createElement('div');
              x.classList.add('ripple-effect');
              let re = x.style;
              ((re.top = h + 'px'),
                (re.left = f + 'px'),
                (re.width = re.height = u + 'px'),
                re.setProperty('--final-scale', `${l}`),
                re.setProperty('--translate-end', `${w}px, ${R}px`),
                (this.el.shadowRoot || this.el).appendChild(x),
                setTimeout(() => {
                  // The ripple can be ended no earlier than 325 ms after it was added, which gives
                  // the opening animation of 225 ms time to finish.
                  n(() => {
                    lE(x);
                  });
                }, 325));
            });
          });
        });
      }
      get unbounded() {
        return this.type === 'unbounded';
      }
      render() {
        let e = Xn(this);
        return oc(ic, {
          key: '371350cb76e98338ef7467191aaaf817b1298b3f',
          role: 'presentation',
          class: { [e]: !0, unbounded: this.unbounded },
        });
      }
      get el() {
        return this;
      }
      static get style() {
        return ':host{left:0;right:0;top:0;bottom:0;position:absolute;contain:strict;pointer-events:none}:host(.unbounded){contain:layout size style}.ripple-effect{border-radius:50%;position:absolute;background-color:currentColor;color:inherit;contain:strict;opacity:0;-webkit-animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;will-change:transform, opacity;pointer-events:none}.fade-out{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1));-webkit-animation:150ms fadeOutAnimation forwards;animation:150ms fadeOutAnimation forwards}@-webkit-keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@-webkit-keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@-webkit-keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}@keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}';
      }
    },
    [1, 'ion-ripple-effect', { type: [1], addRipple: [64] }],
  ),
  lE = (e) => {
    // Starts the fade-out, which takes 150 ms in the style sheet, and removes the element after
    // 200 ms, when it is no longer visible.
    (e.classList.add('fade-out'),
      setTimeout(() => {
        e.remove();
      }, 200));
  },
  dE = 10,
  fE = 0.5;
/**
 * Registers the ripple element unless the name is taken. The typeof comparison is false where no
 * custom element registry exists, so loading the module there does no harm.
 */
function YF() {
  typeof customElements < 'u' &&
    ['ion-ripple-effect'].forEach((e) => {
      e === 'ion-ripple-effect' && (customElements.get(e) || customElements.define(e, uE));
    });
}
export {
  Z as a,
  vp as b,
  b as c,
  le as d,
  pn as e,
  hn as f,
  II as g,
  ke as h,
  Np as i,
  Ap as j,
  xp as k,
  gn as l,
  Je as m,
  Bp as n,
  be as o,
  hi as p,
  kr as q,
  Hp as r,
  $p as s,
  gi as t,
  Gc as u,
  Yp as v,
  mi as w,
  Qp as x,
  Xp as y,
  eh as z,
  th as A,
  nh as B,
  rh as C,
  oh as D,
  ih as E,
  C as F,
  Ft as G,
  Vr as H,
  O as I,
  Fi as J,
  lh as K,
  M as L,
  z as M,
  v as N,
  Sn as O,
  Yi as P,
  oe as Q,
  Wr as R,
  Nu as S,
  Au as T,
  de as U,
  Re as V,
  $e as W,
  Wt as X,
  _e as Y,
  ye as Z,
  Se as _,
  Ue as $,
  Bh as aa,
  ro as ba,
  ua as ca,
  Hl as da,
  Ul as ea,
  en as fa,
  bg as ga,
  _g as ha,
  Ql as ia,
  Sg as ja,
  Mg as ka,
  ht as la,
  rm as ma,
  jn as na,
  Bn as oa,
  tn as pa,
  am as qa,
  gt as ra,
  $n as sa,
  Bd as ta,
  qe as ua,
  Dt as va,
  tf as wa,
  nf as xa,
  qy as ya,
  rf as za,
  Po as Aa,
  af as Ba,
  uf as Ca,
  av as Da,
  jo as Ea,
  La as Fa,
  cv as Ga,
  df as Ha,
  Bo as Ia,
  hf as Ja,
  dv as Ka,
  fv as La,
  pv as Ma,
  hv as Na,
  gv as Oa,
  mv as Pa,
  gf as Qa,
  So as Ra,
  Ba as Sa,
  mf as Ta,
  yf as Ua,
  vf as Va,
  Cv as Wa,
  wv as Xa,
  If as Ya,
  Tv as Za,
  Mv as _a,
  Nv as $a,
  Cf as ab,
  wf as bb,
  xv as cb,
  Rv as db,
  bf as eb,
  _f as fb,
  Ov as gb,
  kv as hb,
  Tf as ib,
  Sf as jb,
  Qv as kb,
  Nf as lb,
  Ha as mb,
  rD as nb,
  oD as ob,
  aD as pb,
  kf as qb,
  lD as rb,
  nO as sb,
  rO as tb,
  oO as ub,
  iO as vb,
  RD as wb,
  aO as xb,
  cO as yb,
  uO as zb,
  Go as Ab,
  FD as Bb,
  Ga as Cb,
  zf as Db,
  HD as Eb,
  $D as Fb,
  UD as Gb,
  za as Hb,
  qk as Ib,
  tF as Jb,
  nF as Kb,
  qD as Lb,
  ZD as Mb,
  Xn as Nb,
  iF as Ob,
  VF as Pb,
  HF as Qb,
  $F as Rb,
  UF as Sb,
  uF as Tb,
  lF as Ub,
  Xf as Vb,
  ep as Wb,
  DF as Xb,
  EF as Yb,
  IF as Zb,
  CF as _b,
  wF as $b,
  bF as ac,
  _F as bc,
  TF as cc,
  SF as dc,
  MF as ec,
  NF as fc,
  AF as gc,
  xF as hc,
  RF as ic,
  OF as jc,
  kF as kc,
  Za as lc,
  sE as mc,
  FF as nc,
  LF as oc,
  PF as pc,
  aE as qc,
  YF as rc,
};
