/**
 * Arbitrates between competing gestures and keeps page scrolling locked while some holder asks for
 * it. One shared controller creates the gesture and blocker handles, numbering them from a single
 * counter, and the handles pass their id back so it knows who requested, disabled or locked what.
 * A gesture captures only if its priority is the highest registered, and until it releases no
 * other can start. Destroying a handle undoes its holds and drops its controller reference, after
 * which its calls have no effect.
 */
var d = class {
    constructor(e, s, i, r, l) {
      // Scaling lets priority outrank the id, which then breaks ties: priority 2 with id 7 gives
      // 2000007, so among equals the later gesture wins.
      ((this.id = s),
        (this.name = i),
        (this.disableScroll = l),
        (this.priority = 1e6 * r + s),
        (this.ctrl = e));
    }
    canStart() {
      return !!this.ctrl && this.ctrl.canStart(this.name);
    }
    start() {
      return !!this.ctrl && this.ctrl.start(this.name, this.id, this.priority);
    }
    capture() {
      if (!this.ctrl) return !1;
      let e = this.ctrl.capture(this.name, this.id, this.priority);
      return (e && this.disableScroll && this.ctrl.disableScroll(this.id), e);
    }
    release() {
      this.ctrl &&
        (this.ctrl.release(this.id), this.disableScroll && this.ctrl.enableScroll(this.id));
    }
    destroy() {
      (this.release(), (this.ctrl = void 0));
    }
  },
  a = class {
    constructor(e, s, i, r) {
      ((this.id = s), (this.disable = i), (this.disableScroll = r), (this.ctrl = e));
    }
    block() {
      if (this.ctrl) {
        if (this.disable) for (let e of this.disable) this.ctrl.disableGesture(e, this.id);
        this.disableScroll && this.ctrl.disableScroll(this.id);
      }
    }
    unblock() {
      if (this.ctrl) {
        if (this.disable) for (let e of this.disable) this.ctrl.enableGesture(e, this.id);
        this.disableScroll && this.ctrl.enableScroll(this.id);
      }
    }
    destroy() {
      (this.unblock(), (this.ctrl = void 0));
    }
  },
  h = 'backdrop-no-scroll',
  c = new (class {
    constructor() {
      ((this.gestureId = 0),
        (this.requestedStart = new Map()),
        (this.disabledGestures = new Map()),
        (this.disabledScroll = new Set()));
    }
    createGesture(t) {
      return new d(this, this.newID(), t.name, t.priority ?? 0, !!t.disableScroll);
    }
    createBlocker(t = {}) {
      return new a(this, this.newID(), t.disable, !!t.disableScroll);
    }
    start(t, e, s) {
      return this.canStart(t)
        ? (this.requestedStart.set(e, s), !0)
        : (this.requestedStart.delete(e), !1);
    }
    capture(t, e, s) {
      if (!this.start(t, e, s)) return !1;
      // The map already holds this request, as start has just stored it. With 1000003 and 2000007
      // pending, id 3 loses and is dropped; id 7 wins and clears the map, so the others must start
      // again.
      let i = this.requestedStart,
        r = -1e4;
      if (
        (i.forEach((l) => {
          r = Math.max(r, l);
        }),
        r === s)
      ) {
        ((this.capturedId = e), i.clear());
        let l = new CustomEvent('ionGestureCaptured', { detail: { gestureName: t } });
        return (document.dispatchEvent(l), !0);
      }
      return (i.delete(e), !1);
    }
    release(t) {
      (this.requestedStart.delete(t), this.capturedId === t && (this.capturedId = void 0));
    }
    disableGesture(t, e) {
      let s = this.disabledGestures.get(t);
      (s === void 0 && ((s = new Set()), this.disabledGestures.set(t, s)), s.add(e));
    }
    enableGesture(t, e) {
      let s = this.disabledGestures.get(t);
      s !== void 0 && s.delete(e);
    }
    /**
     * Ids sit in a set, so locking twice with one id counts once, and the body class goes only
     * when the last holder leaves.
     */
    disableScroll(t) {
      (this.disabledScroll.add(t),
        this.disabledScroll.size === 1 && document.body.classList.add(h));
    }
    enableScroll(t) {
      (this.disabledScroll.delete(t),
        this.disabledScroll.size === 0 && document.body.classList.remove(h));
    }
    canStart(t) {
      return this.capturedId === void 0 && !this.isDisabled(t);
    }
    isCaptured() {
      return this.capturedId !== void 0;
    }
    isScrollDisabled() {
      return this.disabledScroll.size > 0;
    }
    isDisabled(t) {
      let e = this.disabledGestures.get(t);
      return !!(e && e.size > 0);
    }
    newID() {
      return (this.gestureId++, this.gestureId);
    }
  })();
export { h as a, c as b };
