/*
 * Builds the ion-select form control together with the overlays and option lists it opens, then
 * wraps it as an Angular component. The ion-select-option children hold the source data: they are
 * read into plain button, input or option objects and handed to an action sheet, alert, popover or
 * modal. A choice travels back through the handler stored in those objects to setValue, which
 * stores the value and emits ionChange, and the Angular wrapper forwards that to its form value
 * handling. While an overlay is open, isExpanded blocks a second one and option changes are pushed
 * into it. The registration functions must run before the tags work, and they skip tags that are
 * already defined.
 */
import { a as H } from './chunk-CS57IFEY.js';
import { a as B, b as pt, c as U, d as X, e as P, f as Z, g as J } from './chunk-T3XQ6BTH.js';
import { a as nt, b as st, c as at, d as rt, e as lt } from './chunk-6XHZFIKD.js';
import { a as K, c as Q, d as ee } from './chunk-NMVIBQCY.js';
import { a as ot, b as S, c as A, d as T, e as it, g as D } from './chunk-TZD2ROQV.js';
import { b as L } from './chunk-I222JP3P.js';
import { a as Y } from './chunk-MVMGMI36.js';
import { a as G } from './chunk-SHATNRC6.js';
import { h as ct, l as dt } from './chunk-GDKH3ZOJ.js';
import { b as V } from './chunk-VZ7SMQDJ.js';
import { a as et, b as tt } from './chunk-XP7KGKGB.js';
import {
  D as Je,
  H as Qe,
  I as $,
  J as z,
  j as Pe,
  k as He,
  l as Ne,
  t as Ze,
} from './chunk-MIOWFTZB.js';
import {
  $a as Te,
  $b as qe,
  Ba as ye,
  H as xe,
  Jb as Oe,
  Kb as je,
  Nb as h,
  Pb as O,
  Qb as W,
  Rb as C,
  U as fe,
  Xb as Fe,
  Ya as Ce,
  Yb as Me,
  Z as ve,
  _a as Ee,
  _b as _e,
  bc as We,
  cc as Re,
  dc as $e,
  ec as Ve,
  fa as ke,
  fc as Ye,
  g as ge,
  gc as Ke,
  hc as pe,
  ic as R,
  jc as j,
  lc as Ue,
  nb as Ie,
  oc as Xe,
  pc as Ge,
  rc as I,
  ua as M,
  wb as ze,
  ya as we,
} from './chunk-GAKNRX4B.js';
import { a as u } from './chunk-NSFBP37P.js';
import { a as Ae, e as De, g as Le, l as Be, n as de, o as q } from './chunk-7EQR4MRB.js';
import {
  a as le,
  e as ce,
  i as v,
  j as Se,
  m as s,
  n as k,
  q as m,
  r as y,
  s as w,
} from './chunk-BFZYMWNW.js';
import { a as p, b as g } from './chunk-NWJ5J3BN.js';
/**
 * Watches the whole subtree of e for added or removed nodes and calls o after each batch of
 * changes. The argument handed to o is the last matching added element found by Et, or undefined
 * when nothing matched, which is also what a batch with nothing but removals gives. The callback
 * therefore has to cope with undefined; ion-select ignores the argument and simply rebuilds its
 * options.
 */
var ht = (e, t, o) => {
    // Where the global does not exist, as in server-side rendering, the function returns undefined
    // instead of throwing. Callers must test the result before calling disconnect(), as the
    // disconnectedCallback of ion-select does.
    if (typeof MutationObserver > 'u') return;
    let i = new MutationObserver((n) => {
      o(Et(n, t));
    });
    // The observer is returned because the caller owns it: it keeps reporting until the caller
    // disconnects it.
    return (i.observe(e, { childList: !0, subtree: !0 }), i);
  },
  Et = (e, t) => {
    // Folds a batch of mutation records into one element. Each added node is tried in order, and a
    // miss keeps the earlier result, so the last hit wins. With results A, undefined and B for
    // three added nodes the function returns B, and with A and then undefined it returns A.
    let o;
    return (
      e.forEach((i) => {
        for (let n = 0; n < i.addedNodes.length; n++) o = Tt(i.addedNodes[n], t) || o;
      }),
      o
    );
  },
  Tt = (e, t) => {
    // Text and comment nodes have neither tagName nor querySelectorAll, so anything but an element
    // (nodeType 1) is dropped before those are used. The tag name is compared in upper case
    // because HTML elements report tagName that way, for example 'ION-SELECT-OPTION'.
    if (e.nodeType !== 1) return;
    let o = e;
    return (o.tagName === t.toUpperCase() ? [o] : Array.from(o.querySelectorAll(t))).find(
      (i) => i.value === o.value,
    );
  };
/**
 * First of the two enter animations that present() passes on. It builds one parent animation with
 * two children, one for the backdrop and one for the sheet, so that both share the same easing and
 * the same 400 ms. The element e must already contain ion-backdrop and .action-sheet-wrapper,
 * because both are looked up here.
 */
var It = (e) => {
    let t = u(),
      o = u(),
      i = u();
    // The backdrop carries pointer-events: none while it fades in and loses the style again
    // afterwards, so it takes no taps until the entry is over. The sheet starts 100% of its own
    // height below its place, which matches the resting transform in the stylesheet, and slides up
    // to 0%.
    return (
      o
        .addElement(e.querySelector('ion-backdrop'))
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      i
        .addElement(e.querySelector('.action-sheet-wrapper'))
        .fromTo('transform', 'translateY(100%)', 'translateY(0%)'),
      t.addElement(e).easing('cubic-bezier(.36,.66,.04,1)').duration(400).addAnimation([o, i])
    );
  },
  zt = (e) => {
    // First of the two leave animations that dismiss() passes on. It runs the entry backwards: the
    // backdrop fades from its configured opacity to 0 and the sheet slides from 0% to 100%. At 450
    // ms it is a little slower than the 400 ms entry.
    let t = u(),
      o = u(),
      i = u();
    // Fading from var(--backdrop-opacity) rather than from a fixed number keeps the start in step
    // with the stylesheet, where the default is 0.4 for ios and 0.32 for md.
    return (
      o.addElement(e.querySelector('ion-backdrop')).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      i
        .addElement(e.querySelector('.action-sheet-wrapper'))
        .fromTo('transform', 'translateY(0%)', 'translateY(100%)'),
      t.addElement(e).easing('cubic-bezier(.36,.66,.04,1)').duration(450).addAnimation([o, i])
    );
  },
  Ot = (e) => {
    // Second enter animation for present(). Its targets, distances, easing and 400 ms are the same
    // as those of It, so a timing change wanted for both has to be made in both functions.
    let t = u(),
      o = u(),
      i = u();
    return (
      o
        .addElement(e.querySelector('ion-backdrop'))
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      i
        .addElement(e.querySelector('.action-sheet-wrapper'))
        .fromTo('transform', 'translateY(100%)', 'translateY(0%)'),
      t.addElement(e).easing('cubic-bezier(.36,.66,.04,1)').duration(400).addAnimation([o, i])
    );
  },
  jt = (e) => {
    // Second leave animation for dismiss(), with the same values as zt, including the 450 ms. The
    // two are kept as separate functions so that the overlay code can be given a pair.
    let t = u(),
      o = u(),
      i = u();
    return (
      o.addElement(e.querySelector('ion-backdrop')).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      i
        .addElement(e.querySelector('.action-sheet-wrapper'))
        .fromTo('transform', 'translateY(0%)', 'translateY(100%)'),
      t.addElement(e).easing('cubic-bezier(.36,.66,.04,1)').duration(450).addAnimation([o, i])
    );
  },
  St = w(
    class extends v {
      /**
       * Sets up emitters, controllers and property defaults. Host registration is skipped for the
       * literal value false and for nothing else, so creating the element without an argument
       * registers it. Each lifecycle step has two emitters, one with the long ionActionSheet name
       * and one with a short name such as didPresent.
       */
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          (this.didPresent = m(this, 'ionActionSheetDidPresent', 7)),
          (this.willPresent = m(this, 'ionActionSheetWillPresent', 7)),
          (this.willDismiss = m(this, 'ionActionSheetWillDismiss', 7)),
          (this.didDismiss = m(this, 'ionActionSheetDidDismiss', 7)),
          (this.didPresentShorthand = m(this, 'didPresent', 7)),
          (this.willPresentShorthand = m(this, 'willPresent', 7)),
          (this.willDismissShorthand = m(this, 'willDismiss', 7)),
          (this.didDismissShorthand = m(this, 'didDismiss', 7)),
          (this.delegateController = Xe(this)),
          (this.lockController = Qe()),
          (this.triggerController = Ge()),
          (this.hasRadioButtons = !1),
          (this.presented = !1),
          (this.hasController = !1),
          (this.keyboardClose = !0),
          (this.buttons = []),
          (this.backdropDismiss = !0),
          (this.translucent = !1),
          (this.animated = !0),
          (this.isOpen = !1),
          (this.onBackdropTap = () => {
            // A tap on the backdrop closes through the same dismiss() as the buttons do, with no
            // data and with a role as the second argument. It therefore waits for the same lock
            // and plays the same leave animation.
            this.dismiss(void 0, Ue);
          }),
          (this.dispatchCancelHandler = (t) => {
            // Runs the cancel button's handler when the sheet is about to close with a role that R
            // accepts. buttonClick skips the handler for such roles and goes straight to dismiss,
            // so the handler runs from this one place, whether the close came from the cancel
            // button or from another source with such a role. The handler's result is not looked
            // at here, so returning false cannot stop the close.
            if (R(t.detail.role)) {
              let o = this.getButtons().find((i) => i.role === 'cancel');
              // When there is no cancel button, find gives undefined, and callButtonHandler
              // accepts that without calling anything.
              this.callButtonHandler(o);
            }
          }));
      }
      /**
       * Recomputes the radio state from the buttons. It is the watcher for the buttons property
       * and is also called from componentWillLoad for the starting value. hasRadioButtons drives
       * the radiogroup role and the keyboard handling, while activeRadioId decides which radio is
       * shown as selected.
       */
      buttonsChanged() {
        let e = this.getRadioButtons();
        if (((this.hasRadioButtons = e.length > 0), this.hasRadioButtons)) {
          // The comparison is with the string 'true', so a boolean true in htmlAttributes does not
          // count as checked. If several radios are marked, the first one is taken; if none is,
          // activeRadioId keeps the value it had.
          let t = e.find((o) => o.htmlAttributes?.['aria-checked'] === 'true');
          if (t) {
            // The position is taken from the full button list, not from the list of radios,
            // because generated ids are numbered over the full list. For [plain, radio A, radio B]
            // with B checked the index is 2, not 1.
            let o = this.getButtons().indexOf(t);
            this.activeRadioId = this.getButtonId(t, o);
          }
        }
      }
      /**
       * Opens or closes on a real flip between true and false. A change from undefined to true
       * matches neither branch, and a sheet that starts with isOpen set to true is opened by
       * componentDidLoad instead.
       */
      onIsOpenChange(e, t) {
        e === !0 && t === !1 ? this.present() : e === !1 && t === !0 && this.dismiss();
      }
      /**
       * Ties the click listener to the element named by trigger. It runs when the property
       * changes, when the element is connected and once after loading, and it does nothing while
       * trigger is empty. disconnectedCallback takes the listener off again.
       */
      triggerChanged() {
        let { trigger: e, el: t, triggerController: o } = this;
        e && o.addClickListener(t, e);
      }
      /**
       * Shows the sheet. The lock is taken first, so a dismiss() called in the meantime waits
       * until the entry has finished. The view has to be in the DOM before the animation step,
       * since the animations look up their elements inside it. Calling e() at the end releases the
       * lock for the next caller.
       */
      async present() {
        let e = await this.lockController.lock();
        (await this.delegateController.attachViewToDom(),
          await Ye(this, 'actionSheetEnter', It, Ot),
          e());
      }
      /**
       * Closes the sheet with optional data e and role t, and resolves to the result of the leave
       * step. It waits on the same lock as present(), so a close requested during the entry runs
       * after it.
       */
      async dismiss(e, t) {
        let o = await this.lockController.lock(),
          i = await Ke(this, e, t, 'actionSheetLeave', zt, jt);
        // The view is taken out of the DOM when the leave step reports a truthy result and is left
        // in place otherwise. The lock is released in both cases before the result is returned.
        return (i && this.delegateController.removeViewFromDom(), o(), i);
      }
      /**
       * Gives a promise tied to the did-dismiss event. The open() method of ion-select relies on
       * it to reset its expanded state once the sheet has gone.
       */
      onDidDismiss() {
        return pe(this.el, 'ionActionSheetDidDismiss');
      }
      onWillDismiss() {
        return pe(this.el, 'ionActionSheetWillDismiss');
      }
      /**
       * Decides what a click on a button does. A role that R accepts dismisses at once, and the
       * handler then runs from dispatchCancelHandler. For other roles the handler is awaited first
       * and can keep the sheet open by giving false; in that case the method resolves to
       * undefined. Otherwise the sheet closes with the button's data and role.
       */
      async buttonClick(e) {
        let t = e.role;
        return R(t)
          ? this.dismiss(e.data, t)
          : (await this.callButtonHandler(e))
            ? this.dismiss(e.data, e.role)
            : Promise.resolve();
      }
      /**
       * Answers whether the sheet may close. A missing button counts as yes, and after awaiting
       * the handler's result the literal false is the one answer that blocks. A handler that
       * returns nothing, null or 0 lets the sheet close.
       */
      async callButtonHandler(e) {
        return !e || (await j(e.handler)) !== !1;
      }
      /**
       * Normalises the buttons, so that 'Save' becomes { text: 'Save' }. Objects are passed
       * through as they are, which is what lets other methods find them again with indexOf. A
       * string gets a new object on each call, so code that needs its position should pass the
       * index along, as the render method does.
       */
      getButtons() {
        return this.buttons.map((e) => (typeof e == 'string' ? { text: e } : e));
      }
      /**
       * Picks the buttons whose htmlAttributes.role is 'radio'. This is the ARIA role and is
       * separate from the button's own role property, which carries values such as 'cancel'. Each
       * result is an original object from the buttons property, so it can be compared by identity.
       */
      getRadioButtons() {
        return this.getButtons().filter((e) => {
          let t = e.htmlAttributes?.role;
          return t === 'radio' && !R(t);
        });
      }
      /**
       * Stores the id of the chosen radio. Changing activeRadioId is what moves the selected
       * class, aria-checked and the tab stop to that button at the next render.
       */
      selectRadioButton(e) {
        let t = this.getButtonId(e);
        this.activeRadioId = t;
      }
      /**
       * An id given on the button wins. Otherwise the id is built from the overlay's index and the
       * button's position: overlay 3 and position 1 give 'action-sheet-button-3-1'. Passing the
       * position saves the search, which works by object identity and would give -1 for an object
       * that is not in the list.
       */
      getButtonId(e, t) {
        if (e.id) return e.id;
        let o = this.getButtons(),
          i = t !== void 0 ? t : o.indexOf(e);
        return `action-sheet-button-${this.overlayIndex}-${i}`;
      }
      /**
       * Gives radio buttons the keyboard behaviour of a radio group: arrow keys move the
       * selection, Space and Enter confirm it. It handles keydown events reaching the host and
       * ignores them unless the sheet is presented, has radios, and the target is itself one of
       * the rendered radio buttons.
       */
      onKeydown(e) {
        if (!this.hasRadioButtons || !this.presented) return;
        let t = e.target;
        if (
          !this.el.contains(t) ||
          !t.classList.contains('action-sheet-button') ||
          t.getAttribute('role') !== 'radio'
        )
          return;
        // Disabled radios are left out of the list, so the arrow keys step over them. With A, B
        // (disabled) and C, pressing ArrowDown on A goes to C.
        let o = Array.from(this.el.querySelectorAll('.action-sheet-button[role="radio"]')).filter(
            (l) => !l.disabled,
          ),
          i = o.findIndex((l) => l.id === t.id);
        // Without this exit an unknown target would continue with -1, and ArrowDown would then
        // pick o[0] as if the key had been pressed on a known radio.
        if (i === -1) return;
        // The DOM elements carry ids but not the button objects, so a map from id to button is
        // built to get from the focused element back to its data.
        let n = this.getButtons(),
          a = this.getRadioButtons(),
          r = new Map(),
          d;
        if (
          (a.forEach((l) => {
            // The ids are computed from the position in the full list, by the same function that
            // the render method uses, so that they line up with the id of each rendered element.
            let c = n.indexOf(l),
              b = this.getButtonId(l, c);
            r.set(b, l);
          }),
          ['ArrowDown', 'ArrowRight'].includes(e.key))
        )
          (e.preventDefault(), e.stopPropagation(), (d = i === o.length - 1 ? o[0] : o[i + 1]));
        else if (['ArrowUp', 'ArrowLeft'].includes(e.key))
          (e.preventDefault(), e.stopPropagation(), (d = i === 0 ? o[o.length - 1] : o[i - 1]));
        else if (e.key === ' ' || e.key === 'Enter') {
          // The default action is cancelled because this branch does by itself what the button's
          // onClick does, first marking the radio and then calling buttonClick.
          (e.preventDefault(), e.stopPropagation());
          let l = r.get(t.id);
          return void (l && (this.selectRadioButton(l), this.buttonClick(l)));
        }
        // The arrow branches wrap around at the ends: with three radios, ArrowDown on index 2 goes
        // to 0 and ArrowUp on index 0 goes to 2. Here the target becomes the selected radio and
        // receives focus, but buttonClick is not called, so its handler does not run and the sheet
        // stays open until the user confirms.
        if (d) {
          let l = r.get(d.id);
          l && (this.selectRadioButton(l), d.focus());
        }
      }
      /**
       * Runs each time the element enters the DOM. The trigger listener is added again here
       * because disconnectedCallback removed it. On the first connection the wrapper and group
       * elements have not been rendered yet, so the gesture setup does nothing then and
       * componentDidLoad repeats it.
       */
      connectedCallback() {
        (We(this.el),
          this.triggerChanged(),
          this.setupButtonActiveGesture(),
          this.presented && Ve(this.el));
      }
      /**
       * Undoes the work of connectedCallback. Setting gesture back to undefined matters as much as
       * destroying it, because setupButtonActiveGesture creates a new one only when the field is
       * empty.
       */
      disconnectedCallback() {
        (this.gesture && (this.gesture.destroy(), (this.gesture = void 0)),
          this.triggerController.removeClickListener(),
          this.presented && $e());
      }
      /**
       * The id step is skipped when the caller supplied an id through htmlAttributes.
       * buttonsChanged is called by hand because the watcher reacts to later changes, and the
       * first render already needs the radio state.
       */
      componentWillLoad() {
        (this.htmlAttributes?.id || Re(this.el), this.buttonsChanged());
      }
      /**
       * Adds a press gesture that recognises the sheet's buttons by their class, limited to the
       * ios mode. It needs the two refs filled in by the first render. It can be called
       * repeatedly, since an existing gesture makes it stop.
       */
      setupButtonActiveGesture() {
        let { groupEl: e, wrapperEl: t } = this;
        h(this) === 'ios' &&
          t &&
          e &&
          Se(() => {
            // Three things prevent the gesture: it exists already, the element has left the DOM,
            // or the list of buttons scrolls. The last is measured on the group: a content height
            // of 600 in a visible height of 400 means scrolling and no gesture, while equal
            // heights allow it.
            this.gesture ||
              !this.el.isConnected ||
              e.scrollHeight > e.clientHeight ||
              ((this.gesture = ot(t, (o) => o.classList.contains('action-sheet-button'))),
              this.gesture.enable(!0));
          });
      }
      /**
       * The first render is done, so the refs exist and the gesture can be set up. A sheet that
       * was created with isOpen set to true is presented from here, since no change of the
       * property will report it.
       */
      componentDidLoad() {
        (this.setupButtonActiveGesture(),
          this.isOpen === !0 && Be(() => this.present()),
          this.triggerChanged());
      }
      /**
       * Draws the buttons that do not have the cancel role. A button counts as a radio when its
       * htmlAttributes.role says so, and as selected when its id equals activeRadioId. Non-radio
       * buttons get no aria-checked and no explicit tab index.
       */
      renderActionSheetButtons(e) {
        let t = h(this),
          { activeRadioId: o } = this;
        return e.map((i, n) => {
          let a = i.htmlAttributes?.role === 'radio',
            r = this.getButtonId(i, n),
            d = this.getRadioButtons(),
            l = a && r === o,
            c;
          // Keeps a single tab stop in the radio group. The selected radio gets 0 and the others
          // get -1; if none is selected the first radio gets 0 so that the group can still be
          // reached. With A, B, C and B active the values are -1, 0, -1, and with none active they
          // are 0, -1, -1.
          c = a ? (l || (!o && a && i === d[0]) ? 0 : -1) : void 0;
          let b = p({}, i.htmlAttributes);
          // The checked state is written from activeRadioId and replaces whatever the caller put
          // in htmlAttributes. The caller's value matters as the starting point read by
          // buttonsChanged; after that the sheet's own selection counts.
          a && (b['aria-checked'] = l ? 'true' : 'false');
          let x = {
            id: r,
            label: i.text,
            startContent: i.startContent,
            endContent: i.endContent,
            description: i.description,
          };
          return s(
            'button',
            g(p({}, b), {
              role: a ? 'radio' : void 0,
              type: 'button',
              id: r,
              class: p(p({}, mt(i)), a && { 'action-sheet-selected': l }),
              // The radio is marked before buttonClick runs, so the highlight is already right if
              // the handler takes time or returns false and leaves the sheet open.
              onClick: () => {
                (a && this.selectRadioButton(i), this.buttonClick(i));
              },
              disabled: i.disabled,
              tabIndex: c,
            }),
            s(
              'span',
              { class: 'action-sheet-button-inner' },
              i.icon &&
                s('ion-icon', {
                  icon: i.icon,
                  'aria-hidden': 'true',
                  lazy: !1,
                  class: 'action-sheet-icon',
                }),
              T(x, 'action-sheet-button-label', !0),
            ),
            t === 'md' && s('ion-ripple-effect', null),
          );
        });
      }
      /**
       * Draws the host as a modal dialog with a backdrop and one or two groups of buttons. The
       * first button with the cancel role gets a group of its own below the others, and no button
       * with that role is drawn in the main group. The title's id is used for aria-labelledby,
       * which is null when no header is given.
       */
      render() {
        let { header: e, htmlAttributes: t, overlayIndex: o, hasRadioButtons: i } = this,
          n = h(this),
          a = this.getButtons(),
          r = a.find((c) => c.role === 'cancel'),
          d = a.filter((c) => c.role !== 'cancel'),
          l = `action-sheet-${o}-header`;
        // The inline z-index is 20000 plus the overlay index, so a sheet with index 3 gets 20003
        // and lies above one with a lower index. It takes precedence over the 1001 in the
        // stylesheet. The overlay-hidden class in this tree gives display: none.
        return s(
          k,
          g(
            p(
              {
                key: '83b47ea6b81d4eec6582c1dcaae6f267c78ba634',
                role: 'dialog',
                'aria-modal': 'true',
                'aria-labelledby': e !== void 0 ? l : null,
                tabindex: '-1',
              },
              t,
            ),
            {
              style: { zIndex: `${2e4 + this.overlayIndex}` },
              class: g(p({ [n]: !0 }, C(this.cssClass)), {
                'overlay-hidden': !0,
                'action-sheet-translucent': this.translucent,
              }),
              onIonActionSheetWillDismiss: this.dispatchCancelHandler,
              onIonBackdropTap: this.onBackdropTap,
            },
          ),
          s('ion-backdrop', {
            key: '3652793ec76adcfb87b814eb65d1260ae26f6910',
            tappable: this.backdropDismiss,
          }),
          s('div', {
            key: '7de3a51daf95b50e02734a2cc8eec6f55b1473f3',
            tabindex: '0',
            'aria-hidden': 'true',
          }),
          s(
            'div',
            {
              key: '9b76bbf12901b956f7ee6d984f7f71e169bb5939',
              class: 'action-sheet-wrapper ion-overlay-wrapper',
              // The wrapper is kept because the press gesture is attached to it.
              ref: (c) => (this.wrapperEl = c),
            },
            s(
              'div',
              { key: 'cb52c905275a46ff27810fb1b4748ab533a78c45', class: 'action-sheet-container' },
              s(
                'div',
                {
                  key: '578c7194cfbcb65c1e41e15c390af41f179a2686',
                  class: 'action-sheet-group',
                  // The group is kept because it is the scrolling element, and its heights decide
                  // whether the press gesture is used.
                  ref: (c) => (this.groupEl = c),
                  role: i ? 'radiogroup' : void 0,
                },
                e !== void 0 &&
                  s(
                    'div',
                    {
                      key: 'ee961307c25cb1fcb0c6bbf667a8ed76ab717860',
                      id: l,
                      class: {
                        'action-sheet-title': !0,
                        'action-sheet-has-sub-title': this.subHeader !== void 0,
                      },
                    },
                    e,
                    this.subHeader &&
                      s(
                        'div',
                        {
                          key: '82d4016010db14d3f3b9911c276cb9a63b960ef4',
                          class: 'action-sheet-sub-title',
                        },
                        this.subHeader,
                      ),
                  ),
                this.renderActionSheetButtons(d),
              ),
              r &&
                s(
                  'div',
                  {
                    key: 'a88fbfab194e13c6642a65f2e19a12299dd4ac23',
                    class: 'action-sheet-group action-sheet-group-cancel',
                  },
                  s(
                    'button',
                    g(p({ key: 'a232b8d23f1fc2efb7b37a605102b6994761a2f6' }, r.htmlAttributes), {
                      type: 'button',
                      class: mt(r),
                      // The cancel button takes the same route as the others. Its own handler is
                      // reached by way of the will-dismiss listener on the host when its role is
                      // one that R accepts.
                      onClick: () => this.buttonClick(r),
                    }),
                    s(
                      'span',
                      {
                        key: '19a7d95d3428d78a56b7dacabdec8fc0b722d8c2',
                        class: 'action-sheet-button-inner',
                      },
                      r.icon &&
                        s('ion-icon', {
                          key: '5f3f3cb996a48e6365a3a09ea72ddc68ac9ccb78',
                          icon: r.icon,
                          'aria-hidden': 'true',
                          lazy: !1,
                          class: 'action-sheet-icon',
                        }),
                      r.text,
                    ),
                    n === 'md' &&
                      s('ion-ripple-effect', { key: '6e8fcb5f103ac19aa4b0682f19791cef0a147001' }),
                  ),
                ),
            ),
          ),
          s('div', {
            key: '36f63ab77949c88f662e2cf6bb18510cb9de6a9f',
            tabindex: '0',
            'aria-hidden': 'true',
          }),
        );
      }
      /**
       * The component class is the custom element itself, so el is simply this. The getter lets
       * the methods refer to the host in one uniform way.
       */
      get el() {
        return this;
      }
      /**
       * Maps a property to the method that must run when it changes. The same table is given again
       * in the registration data below, so a new watcher has to be entered in both places.
       */
      static get watchers() {
        return {
          buttons: [{ buttonsChanged: 0 }],
          isOpen: [{ onIsOpenChange: 0 }],
          trigger: [{ triggerChanged: 0 }],
        };
      }
      /**
       * One stylesheet per mode. This component attaches no shadow root, so the selectors are
       * limited to it by the sc-ion-action-sheet classes. The wrapper has pointer-events: none and
       * the groups have pointer-events: all, so a tap beside the groups passes through the wrapper
       * to the backdrop. The wrapper also rests at translate3d(0, 100%, 0), the place where the
       * enter animation begins.
       */
      static get style() {
        return {
          ios: '.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-ios,.alert-checkbox-label-text.sc-ion-action-sheet-ios,.alert-radio-label-text.sc-ion-action-sheet-ios,.select-option-label-text.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios [part~="label"],.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios{width:44px;height:44px}.select-option-start.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-action-sheet-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-action-sheet-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-action-sheet-ios-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-ios-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-ios{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-ios:disabled ion-icon.sc-ion-action-sheet-ios{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-ios{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-ios::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-ios{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.action-sheet-selected.sc-ion-action-sheet-ios{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--backdrop-opacity:var(--ion-backdrop-opacity, 0.4);--button-background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent;--button-background-activated:var(--ion-text-color, #000);--button-background-activated-opacity:.08;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-background-selected:var(--ion-color-step-150, var(--ion-background-color-step-150, var(--ion-background-color, #fff)));--button-background-selected-opacity:1;--button-color:var(--ion-color-primary, #0054e9);--button-color-disabled:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999));text-align:center}.action-sheet-wrapper.sc-ion-action-sheet-ios{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);padding-bottom:var(--ion-safe-area-bottom, 0);-webkit-box-sizing:content-box;box-sizing:content-box}.action-sheet-container.sc-ion-action-sheet-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0}.action-sheet-group.sc-ion-action-sheet-ios{border-radius:13px;margin-bottom:8px}.action-sheet-group.sc-ion-action-sheet-ios:first-child{margin-top:10px}.action-sheet-group.sc-ion-action-sheet-ios:last-child{margin-bottom:10px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-group.sc-ion-action-sheet-ios{background-color:transparent;-webkit-backdrop-filter:saturate(280%) blur(20px);backdrop-filter:saturate(280%) blur(20px)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-title.sc-ion-action-sheet-ios,.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.sc-ion-action-sheet-ios{background-color:transparent;background-image:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)), to(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8))), -webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)));background-image:linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 100%), linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4) 50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 50%);background-repeat:no-repeat;background-position:top, bottom;background-size:100% calc(100% - 1px), 100% 1px;-webkit-backdrop-filter:saturate(120%);backdrop-filter:saturate(120%)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.ion-activated.sc-ion-action-sheet-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.7);background-image:none}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-cancel.sc-ion-action-sheet-ios{background:var(--button-background-selected)}}.action-sheet-title.sc-ion-action-sheet-ios{background:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, transparent)) bottom/100% 1px no-repeat transparent;background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent}.action-sheet-title.sc-ion-action-sheet-ios{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:14px;padding-bottom:13px;color:var(--color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-size:max(13px, 0.8125rem);font-weight:400;text-align:center}.action-sheet-title.action-sheet-has-sub-title.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-sub-title.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:6px;padding-bottom:0;font-size:max(13px, 0.8125rem);font-weight:400}.action-sheet-button.sc-ion-action-sheet-ios{-webkit-padding-start:14px;padding-inline-start:14px;-webkit-padding-end:14px;padding-inline-end:14px;padding-top:14px;padding-bottom:14px;min-height:56px;font-size:max(20px, 1.25rem);contain:content}.action-sheet-button.sc-ion-action-sheet-ios .action-sheet-icon.sc-ion-action-sheet-ios{-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:max(28px, 1.75rem);pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios:last-child{background-image:none}.action-sheet-selected.sc-ion-action-sheet-ios{font-weight:bold}.action-sheet-cancel.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-cancel.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-destructive.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-activated.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-focused.sc-ion-action-sheet-ios{color:var(--ion-color-danger, #c5000f)}@media (any-hover: hover){.action-sheet-destructive.sc-ion-action-sheet-ios:hover{color:var(--ion-color-danger, #c5000f)}}',
          md: '.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-md,.alert-checkbox-label-text.sc-ion-action-sheet-md,.alert-radio-label-text.sc-ion-action-sheet-md,.select-option-label-text.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md [part~="label"],.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md{width:40px;height:40px}.select-option-start.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md{font-size:24px}.select-option-start.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md{width:56px;height:56px}.select-option-start.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md{width:114px;height:56px}.sc-ion-action-sheet-md-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-md-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-md{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-md{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-md:disabled ion-icon.sc-ion-action-sheet-md{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-md{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-md::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-md{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.action-sheet-selected.sc-ion-action-sheet-md{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-md::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);--button-background:transparent;--button-background-selected:currentColor;--button-background-selected-opacity:0;--button-background-activated:transparent;--button-background-activated-opacity:0;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--button-color-disabled:var(--button-color);--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54)}.action-sheet-wrapper.sc-ion-action-sheet-md{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);margin-bottom:0}.action-sheet-title.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:20px;padding-bottom:17px;min-height:60px;color:var(--color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54));font-size:1rem;text-align:start}.action-sheet-sub-title.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:16px;padding-bottom:0;font-size:0.875rem}.action-sheet-group.sc-ion-action-sheet-md:first-child{padding-top:0}.action-sheet-group.sc-ion-action-sheet-md:last-child{padding-bottom:var(--ion-safe-area-bottom)}.action-sheet-button.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;position:relative;min-height:52px;font-size:1rem;text-align:start;contain:content;overflow:hidden}.action-sheet-icon.sc-ion-action-sheet-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:0;margin-bottom:0;color:var(--color);font-size:1.5rem}.action-sheet-button-inner.sc-ion-action-sheet-md{-ms-flex-pack:start;justify-content:flex-start}.action-sheet-selected.sc-ion-action-sheet-md{font-weight:bold}',
        };
      }
    },
    [
      34,
      'ion-action-sheet',
      {
        overlayIndex: [2, 'overlay-index'],
        delegate: [16],
        hasController: [4, 'has-controller'],
        keyboardClose: [4, 'keyboard-close'],
        enterAnimation: [16],
        leaveAnimation: [16],
        buttons: [16],
        cssClass: [1, 'css-class'],
        backdropDismiss: [4, 'backdrop-dismiss'],
        header: [1],
        subHeader: [1, 'sub-header'],
        translucent: [4],
        animated: [4],
        htmlAttributes: [16],
        isOpen: [4, 'is-open'],
        trigger: [1],
        activeRadioId: [32],
        present: [64],
        dismiss: [64],
        onDidDismiss: [64],
        onWillDismiss: [64],
      },
      [[0, 'keydown', 'onKeydown']],
      {
        buttons: [{ buttonsChanged: 0 }],
        isOpen: [{ onIsOpenChange: 0 }],
        trigger: [{ triggerChanged: 0 }],
      },
    ],
  ),
  mt = (e) =>
    p(
      {
        'action-sheet-button': !0,
        'ion-activatable': !e.disabled,
        'ion-focusable': !e.disabled,
        [`action-sheet-${e.role}`]: e.role !== void 0,
      },
      C(e.cssClass),
    );
/**
 * Registers the action sheet and the elements it renders. Without a customElements global it does
 * nothing. Defining a name twice throws in browsers, so each name is looked up first, which makes
 * repeated calls harmless and lets several registration functions list the same tags.
 */
function bt() {
  typeof customElements < 'u' &&
    ['ion-action-sheet', 'ion-backdrop', 'ion-icon', 'ion-ripple-effect'].forEach((e) => {
      switch (e) {
        case 'ion-action-sheet':
          // St is the class built above, so this tag is defined directly, while the other tags in
          // the list are left to their own registration functions.
          customElements.get(e) || customElements.define(e, St);
          break;
        case 'ion-backdrop':
          customElements.get(e) || $();
          break;
        case 'ion-icon':
          customElements.get(e) || z();
          break;
        case 'ion-ripple-effect':
          customElements.get(e) || I();
      }
    });
}
/**
 * A checkbox drawn inside a shadow root. The host element carries the checkbox role, the focus and
 * the key handling; the native input inside is hidden by the stylesheet. State lives in checked
 * and indeterminate, and user actions go through toggleChecked, which passes the new state to
 * setChecked and so to the ionChange event.
 */
var At = w(
    class extends v {
      /**
       * Gives each instance its own number from the shared counter Dt, which starts at 0. The
       * first checkbox gets 'ion-cb-0', with 'ion-cb-0-lbl', 'ion-cb-0-helper-text' and
       * 'ion-cb-0-error-text' derived from it, and the base id also serves as the default name.
       * The default value is 'on', as for a native checkbox.
       */
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.ionChange = m(this, 'ionChange', 7)),
          (this.ionFocus = m(this, 'ionFocus', 7)),
          (this.ionBlur = m(this, 'ionBlur', 7)),
          (this.inputId = 'ion-cb-' + Dt++),
          (this.inputLabelId = `${this.inputId}-lbl`),
          (this.helperTextId = `${this.inputId}-helper-text`),
          (this.errorTextId = `${this.inputId}-error-text`),
          (this.inheritedAttributes = {}),
          (this.name = this.inputId),
          (this.checked = !1),
          (this.indeterminate = !1),
          (this.disabled = !1),
          (this.value = 'on'),
          (this.labelPlacement = 'start'),
          (this.required = !1),
          (this.isInvalid = !1),
          (this.hasLabelContent = !1),
          (this.setChecked = (t) => {
            // The property is updated before the event goes out, so a listener that reads checked
            // from the element sees the new state. Code that assigns checked directly does not
            // pass through here and causes no ionChange.
            let o = (this.checked = t);
            this.ionChange.emit({ checked: o, value: this.value });
          }),
          (this.toggleChecked = (t) => {
            // Cancels the browser's own handling, since the state is kept by the component and not
            // by the native input. A user toggle also ends the indeterminate state: an unchecked,
            // indeterminate box becomes checked and plain. That flag is cleared after ionChange
            // has been emitted.
            (t.preventDefault(), this.setChecked(!this.checked), (this.indeterminate = !1));
          }),
          (this.onFocus = () => {
            this.ionFocus.emit();
          }),
          (this.onBlur = () => {
            this.ionBlur.emit();
          }),
          (this.onKeyDown = (t) => {
            // Space toggles, as on a native checkbox. The default is cancelled even when the box
            // is disabled, so the key does not scroll the page in that case either.
            t.key === ' ' && (t.preventDefault(), this.disabled || this.toggleChecked(t));
          }),
          (this.onClick = (t) => {
            // The disabled test is needed here because toggleChecked itself does not look at
            // disabled.
            this.disabled || this.toggleChecked(t);
          }),
          (this.onDivLabelClick = (t) => {
            // A click on the label text makes the browser send a second click to the input that
            // the label points to, and that one bubbles to the host as well. Stopping the first
            // click leaves a single one for onClick; with both, the box would be toggled twice and
            // end where it began.
            t.stopPropagation();
          }));
      }
      /**
       * Starts one observer for both the label content and the validity classes, then sets the
       * starting values by hand, since an observer reports later changes only. The starting
       * isInvalid is needed by componentWillLoad, which derives the first hint id from it.
       */
      connectedCallback() {
        let { el: e } = this;
        (typeof MutationObserver < 'u' &&
          ((this.validationObserver = new MutationObserver((t) => {
            // The condition does two jobs by way of the comma. The first part updates
            // hasLabelContent when text or child nodes changed; its result is thrown away. The
            // last part alone decides whether the block runs, and it asks for an attribute change
            // on the host itself, not on a descendant.
            if (
              (t.some((o) => o.type === 'characterData' || o.type === 'childList') &&
                (this.hasLabelContent = this.el.textContent !== ''),
              t.some((o) => o.type === 'attributes' && o.target === e))
            ) {
              // Validity is read again after a class change on the host and is compared first, so
              // unrelated class changes, such as focus styling, cause no state update.
              let o = D(e);
              this.isInvalid !== o &&
                ((this.isInvalid = o),
                Promise.resolve().then(() => {
                  // The hint id follows in a microtask, after isInvalid has been set, so
                  // getHintTextId works with the new state when it chooses between the helper and
                  // the error text.
                  this.hintTextId = this.getHintTextId();
                }));
            }
          })),
          this.validationObserver.observe(e, {
            attributes: !0,
            attributeFilter: ['class'],
            characterData: !0,
            childList: !0,
            subtree: !0,
          })),
          (this.isInvalid = D(e)),
          (this.hasLabelContent = this.el.textContent !== ''),
          (this.itemFocusObserver = pt(e, () => y(this))));
      }
      /**
       * Collects the host's ARIA attributes once, for use on the inner elements, and sets the hint
       * id before the first render so that aria-describedby is right from the start.
       */
      componentWillLoad() {
        ((this.inheritedAttributes = p({}, Le(this.el))), (this.hintTextId = this.getHintTextId()));
      }
      /**
       * Both observers are stopped and their fields cleared. connectedCallback creates new ones if
       * the element is put back into the DOM, so none is left running twice.
       */
      disconnectedCallback() {
        (this.validationObserver &&
          (this.validationObserver.disconnect(), (this.validationObserver = void 0)),
          this.itemFocusObserver &&
            (this.itemFocusObserver.disconnect(), (this.itemFocusObserver = void 0)));
      }
      /**
       * Focus goes to the host, not to the input, because the input is display: none and cannot
       * take it. The host has tabindex 0 unless it is disabled.
       */
      async setFocus() {
        this.el.focus();
      }
      /**
       * Chooses the element that aria-describedby points to. An invalid box with an error text
       * refers to the error id, a valid box with a helper text refers to the helper id, and with
       * no text of either kind the result is undefined and the attribute is left out.
       */
      getHintTextId() {
        let { helperText: e, errorText: t, helperTextId: o, errorTextId: i, isInvalid: n } = this;
        return n && t ? i : e ? o : void 0;
      }
      /**
       * Draws both text containers as soon as one of the two texts exists, and puts text into the
       * one that fits the current validity. Keeping the containers in place matters because they
       * are live regions (aria-live and role alert): screen readers announce a change inside an
       * existing region. With neither text nothing is returned.
       */
      renderHintText() {
        let { helperText: e, errorText: t, helperTextId: o, errorTextId: i, isInvalid: n } = this;
        if (e || t)
          return s(
            'div',
            { class: 'checkbox-bottom' },
            s(
              'div',
              {
                id: o,
                class: 'helper-text',
                part: 'supporting-text helper-text',
                'aria-live': 'polite',
              },
              n ? null : e,
            ),
            s(
              'div',
              { id: i, class: 'error-text', part: 'supporting-text error-text', role: 'alert' },
              n ? t : null,
            ),
          );
      }
      /**
       * Draws the host and its inner parts. Indeterminate takes precedence over checked in ARIA,
       * giving 'mixed' instead of 'true' or 'false', and it also selects the dash instead of the
       * tick. A disabled box loses its tab stop. Inside an ion-item the focusable class is left to
       * the item, except when the item has the item-multiple-inputs class.
       */
      render() {
        let {
            color: e,
            checked: t,
            disabled: o,
            el: i,
            getSVGPath: n,
            indeterminate: a,
            inheritedAttributes: r,
            inputId: d,
            justify: l,
            labelPlacement: c,
            name: b,
            value: x,
            alignment: E,
            required: f,
          } = this,
          _ = h(this),
          se = n(_, a),
          F = O('ion-item', i),
          ae = O('ion-item.item-multiple-inputs', i);
        // The form value is passed on before the tree is built, and it is an empty string while
        // the box is unchecked. With value 'on', a checked box passes 'on' and an unchecked one
        // passes ''.
        return (
          q(!0, i, b, t ? x : '', o),
          s(
            k,
            {
              key: '6de0a71ffc45e65a4cf5ab0a1216f3ccd159d8de',
              role: 'checkbox',
              'aria-checked': a ? 'mixed' : `${t}`,
              'aria-describedby': this.hintTextId,
              'aria-invalid': this.isInvalid ? 'true' : void 0,
              'aria-labelledby': this.hasLabelContent ? this.inputLabelId : null,
              'aria-label': r['aria-label'] || null,
              'aria-disabled': o ? 'true' : null,
              'aria-required': f ? 'true' : void 0,
              tabindex: o ? void 0 : 0,
              onKeyDown: this.onKeyDown,
              onFocus: this.onFocus,
              onBlur: this.onBlur,
              onClick: this.onClick,
              class: W(e, {
                [_]: !0,
                'in-item': F,
                'checkbox-checked': t,
                'checkbox-disabled': o,
                'checkbox-indeterminate': a,
                interactive: !0,
                'ion-focusable': !F || ae,
                [`checkbox-justify-${l}`]: l !== void 0,
                [`checkbox-alignment-${E}`]: E !== void 0,
                [`checkbox-label-placement-${c}`]: !0,
              }),
            },
            s(
              'label',
              {
                key: 'acca2f5b0a37aa70930b2f74ff4857939b2be2b0',
                class: 'checkbox-wrapper',
                htmlFor: d,
              },
              s(
                'input',
                p(
                  {
                    key: 'f46e409383e9d3ffc3daae8e7cd4159427d4c8fe',
                    type: 'checkbox',
                    checked: !!t || void 0,
                    disabled: o,
                    id: d,
                    onChange: this.toggleChecked,
                    required: f,
                  },
                  r,
                ),
              ),
              s(
                'div',
                {
                  key: '69d8bf21c781cd9b1f56ceae40ff7911e6f5adfe',
                  class: {
                    'label-text-wrapper': !0,
                    'label-text-wrapper-hidden': !this.hasLabelContent,
                  },
                  part: 'label',
                  id: this.inputLabelId,
                  onClick: this.onDivLabelClick,
                },
                s('slot', { key: '3c444ab897456c522588fc6cee616030f16b0586' }),
                this.renderHintText(),
              ),
              s(
                'div',
                { key: '0a18dfe7a68a8eec08ce8764bd2c8a59c4a38802', class: 'native-wrapper' },
                s(
                  'svg',
                  {
                    key: '56b298b54ebc88a429a9dd67b8dabd7063759b3a',
                    class: 'checkbox-icon',
                    viewBox: '0 0 24 24',
                    part: 'container',
                    'aria-hidden': 'true',
                  },
                  se,
                ),
              ),
            ),
          )
        );
      }
      /**
       * Chooses the mark: a horizontal line when t (indeterminate) is set, otherwise a tick, with
       * other coordinates for md. The render method takes this function off the instance and calls
       * it without a receiver, so the body must not use this.
       */
      getSVGPath(e, t) {
        let o = s(
          'path',
          t ? { d: 'M6 12L18 12', part: 'mark' } : { d: 'M5.9,12.5l3.8,3.8l8.8-8.8', part: 'mark' },
        );
        // The path built first serves as the result for modes other than md; for md it is replaced
        // by one that reaches closer to the edges of the 24 by 24 view box.
        return (
          e === 'md' &&
            (o = s(
              'path',
              t
                ? { d: 'M2 12H22', part: 'mark' }
                : { d: 'M1.73,12.91 8.1,19.28 22.79,4.59', part: 'mark' },
            )),
          o
        );
      }
      get el() {
        return this;
      }
      /**
       * One stylesheet per mode, applied inside the shadow root. The mark is always drawn but has
       * opacity 0 until the host gets the checked or indeterminate class. In md it is also hidden
       * by a dash offset of 30, which runs to 0 in 90 ms after a delay of 90 ms, so the stroke
       * seems to be drawn. The input is display: none, which is why the host has to handle focus.
       */
      static get style() {
        return {
          ios: ':host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:50%;--border-width:0.125rem;--border-style:solid;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.23);--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--size:min(1.375rem, 55.836px);--checkmark-width:1.5px}:host(.checkbox-disabled){opacity:0.3}',
          md: ':host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:calc(var(--size) * .125);--border-width:2px;--border-style:solid;--border-color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--checkmark-width:3;--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--transition:background 180ms cubic-bezier(0.4, 0, 0.2, 1);--size:18px}.checkbox-icon path{stroke-dasharray:30;stroke-dashoffset:30}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{stroke-dashoffset:0;-webkit-transition:stroke-dashoffset 90ms linear 90ms;transition:stroke-dashoffset 90ms linear 90ms}:host(.checkbox-disabled) .label-text-wrapper{opacity:0.38}:host(.checkbox-disabled) .native-wrapper{opacity:0.63}',
        };
      }
    },
    [
      289,
      'ion-checkbox',
      {
        color: [513],
        name: [1],
        checked: [1028],
        indeterminate: [1028],
        disabled: [4],
        errorText: [1, 'error-text'],
        helperText: [1, 'helper-text'],
        value: [8],
        labelPlacement: [1, 'label-placement'],
        justify: [1],
        alignment: [1],
        required: [4],
        isInvalid: [32],
        hasLabelContent: [32],
        hintTextId: [32],
        setFocus: [64],
      },
    ],
  ),
  Dt = 0;
/**
 * Registers ion-checkbox unless the name is taken. It is shared by the registration functions of
 * the modal list, the popover list and ion-select, so it can be called more than once in a page.
 */
function N() {
  typeof customElements < 'u' &&
    ['ion-checkbox'].forEach((e) => {
      e === 'ion-checkbox' && (customElements.get(e) || customElements.define(e, At));
    });
}
/**
 * Body of the modal that ion-select opens: a header with a cancel button and a list of radios or
 * checkboxes. It keeps no value of its own. The checked flags live in the option objects it is
 * given, and changes are reported by calling the handler of the option concerned.
 */
var Lt = w(
  class extends v {
    /**
     * pendingEnterTarget remembers the radio on which Enter was pressed down, so that the matching
     * release can be told from a stray one. The 'Close' text is a fallback; ion-select passes its
     * own cancelText.
     */
    constructor(e) {
      (super(),
        e !== !1 && this.__registerHost(),
        (this.pendingEnterTarget = null),
        (this.cancelText = 'Close'),
        (this.options = []));
    }
    /**
     * Looks upwards for the enclosing ion-modal and closes it. Outside a modal the lookup gives
     * null and nothing happens.
     */
    closeModal() {
      let e = this.el.closest('ion-modal');
      e && e.dismiss();
    }
    /**
     * Finds the option that belongs to an event by comparing its value with the value of the
     * event's target. The test is ===, so object values match by identity, and with duplicate
     * values the first option is returned. The result is undefined when none matches.
     */
    findOptionFromEvent(e) {
      let { options: t } = this;
      return t.find((o) => o.value === e.target.value);
    }
    /**
     * Works out the value to report. With multiple set it is an array of the checked values in
     * list order: a checked, b unchecked and c checked give ['a', 'c'], and no checks give [].
     * Otherwise it is the value of the option behind the event, or undefined if there is no event
     * or no match.
     */
    getValues(e) {
      let { multiple: t, options: o } = this;
      if (t) return o.filter((n) => n.checked).map((n) => n.value);
      let i = e ? this.findOptionFromEvent(e) : null;
      return i ? i.value : void 0;
    }
    /**
     * Calls the handler of the option that changed, but hands it the complete result from
     * getValues. For checkboxes setChecked must have run before, because getValues reads the flags
     * and would otherwise report the state before the click.
     */
    callOptionHandler(e) {
      let t = this.findOptionFromEvent(e),
        o = this.getValues(e);
      t?.handler && j(t.handler, o);
    }
    /**
     * Copies the checkbox state into the option object. The object is changed in place and the
     * options array stays the same one. In single mode this does nothing.
     */
    setChecked(e) {
      let { multiple: t } = this,
        o = this.findOptionFromEvent(e);
      t && o && (o.checked = e.detail.checked);
    }
    /**
     * Draws a radio group for single selection. A change of the group's value calls the option
     * handler, while closing is tied to click and key events on the radios.
     */
    renderRadioOptions() {
      // Takes the value of the first checked option as the group's value. If no option is checked,
      // the array is empty and the value is undefined, so no radio is selected.
      let e = h(this),
        t = this.options.filter((o) => o.checked).map((o) => o.value)[0];
      return s(
        'ion-radio-group',
        { value: t, onIonChange: (o) => this.callOptionHandler(o) },
        this.options.map((o, i) => {
          // An option counts as rich when it has start content, end content or a description. This
          // adds a class that the stylesheet uses to let the label wrap and fill the row.
          let n = o,
            a = !!n.startContent || !!n.endContent || !!n.description,
            r = {
              id: `modal-option-${i}`,
              label: n.text,
              startContent: n.startContent,
              endContent: n.endContent,
              description: n.description,
            },
            d = S(e, 'radio', 'modal'),
            l = A(e, 'radio', 'modal');
          // The highlight class on the row compares the option's value with the group's starting
          // value, so it marks the option that was checked when the options were handed over.
          // Placement and justification set on the option win over the mode's defaults.
          return s(
            'ion-item',
            {
              lines: 'none',
              disabled: o.disabled,
              class: p({ 'item-radio-checked': o.value === t }, C(o.cssClass)),
            },
            s(
              'ion-radio',
              {
                class: { 'select-option-has-rich-content': a },
                value: o.value,
                disabled: o.disabled,
                justify: n.justify ?? l,
                labelPlacement: n.labelPlacement ?? d,
                // Closing depends on the click and not on ionChange, so tapping the radio that is
                // already selected closes the modal too, although the value stays as it is.
                onClick: () => this.closeModal(),
                // Enter is confirmed in two steps, press and release on the same radio. Here the
                // press is noted; repeats from a held key are ignored, so holding Enter does not
                // arm it again.
                onKeyDown: (c) => {
                  c.key !== 'Enter' || c.repeat || (this.pendingEnterTarget = c.currentTarget);
                },
                // Space closes on release, without the check used for Enter. By then the radio has
                // had its keydown and can have updated the selection.
                onKeyUp: (c) => {
                  if (c.key === ' ') this.closeModal();
                  else if (c.key === 'Enter') {
                    // The modal closes only if the press was recorded on this same radio. If Enter
                    // was pressed on some other element, for instance the control that opened the
                    // modal, and released here, the field does not match and the modal stays open.
                    let b = this.pendingEnterTarget === c.currentTarget;
                    // The remembered target is cleared whether or not it matched, so an old press
                    // cannot pair up with a later release.
                    ((this.pendingEnterTarget = null), b && this.closeModal());
                  }
                },
              },
              T(r, 'select-option-label'),
            ),
          );
        }),
      );
    }
    /**
     * Draws one checkbox per option for multiple selection. Unlike the radio list it does not
     * close on a click, since the user may want to change several options.
     */
    renderCheckboxOptions() {
      let e = h(this);
      return this.options.map((t, o) => {
        let i = t,
          n = !!i.startContent || !!i.endContent || !!i.description,
          a = {
            id: `modal-option-${o}`,
            label: i.text,
            startContent: i.startContent,
            endContent: i.endContent,
            description: i.description,
          },
          r = S(e, 'checkbox', 'modal'),
          d = A(e, 'checkbox', 'modal');
        return s(
          'ion-item',
          { disabled: t.disabled, class: p({ 'item-checkbox-checked': t.checked }, C(t.cssClass)) },
          s(
            'ion-checkbox',
            {
              class: { 'select-option-has-rich-content': n },
              value: t.value,
              disabled: t.disabled,
              checked: t.checked,
              justify: i.justify ?? d,
              labelPlacement: i.labelPlacement ?? r,
              // The order matters. setChecked updates the flag, callOptionHandler then reads the
              // flags to report the full list, and y(this) comes last because the flag was changed
              // inside an existing option object, with no new options array assigned. With a
              // selected and b just ticked, the handler receives ['a', 'b'].
              onIonChange: (l) => {
                (this.setChecked(l), this.callOptionHandler(l), y(this));
              },
            },
            T(a, 'select-option-label'),
          ),
        );
      });
    }
    /**
     * Checkboxes are drawn for the literal value true; any other value of multiple, undefined
     * included, gives radios. The title is left out when header is undefined, but an empty string
     * still produces an ion-title.
     */
    render() {
      return s(
        k,
        { key: '791e95b985dd4b135db17a25fc678e9f8b73c597', class: h(this) },
        s(
          'ion-header',
          { key: '697d18eef394c4c11c73afe69b9eadd1bad97d38' },
          s(
            'ion-toolbar',
            { key: '036968824ad8771020fe2b7604a6e72b73efc8ae' },
            this.header !== void 0 &&
              s('ion-title', { key: '102e0346be83e879e733f9b410437b26216156aa' }, this.header),
            s(
              'ion-buttons',
              { key: '436b997e990ce2f5e12e1651f8afc31ae231f7b0', slot: 'end' },
              s(
                'ion-button',
                {
                  key: 'ee4ddfd0612d33583aa0b93ebdb5257b10d4fda5',
                  // The cancel button just closes the modal. In multiple mode each tick has
                  // already been reported through the option's handler, so closing here does not
                  // take those changes back.
                  onClick: () => this.closeModal(),
                },
                this.cancelText,
              ),
            ),
          ),
        ),
        s(
          'ion-content',
          { key: '38ea098f85ac69226e614e0a09f668e9209f7ea1' },
          s(
            'ion-list',
            { key: '20becc2537a1a027915fe0598203039ceb8ba4f3' },
            this.multiple === !0 ? this.renderCheckboxOptions() : this.renderRadioOptions(),
          ),
        ),
      );
    }
    get el() {
      return this;
    }
    /**
     * Stylesheets for three modes. In md and ionic the radio circle is hidden and the chosen row
     * is shown by a tinted background through item-radio-checked, so that class is needed there to
     * see the selection. The ios sheet keeps the radio mark and draws the separator line under the
     * radio itself.
     */
    static get style() {
      return {
        ionic:
          '.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ionic,.alert-radio-label-has-rich-content.sc-ion-select-modal-ionic,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ionic,.select-option-label-has-rich-content.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ionic,.alert-radio-label-has-rich-content.sc-ion-select-modal-ionic,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ionic,.select-option-content.sc-ion-select-modal-ionic{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-ionic,.alert-checkbox-label-text.sc-ion-select-modal-ionic,.alert-radio-label-text.sc-ion-select-modal-ionic,.select-option-label-text.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-ionic{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-ionic:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-ionic::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-ionic [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ionic::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ionic [part~="label"],.select-option-content.sc-ion-select-modal-ionic{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-ionic>ion-avatar.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-avatar.sc-ion-select-modal-ionic{width:40px;height:40px}.select-option-start.sc-ion-select-modal-ionic>ion-icon.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-icon.sc-ion-select-modal-ionic{font-size:24px}.select-option-start.sc-ion-select-modal-ionic>ion-img.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>img.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>svg.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>ion-thumbnail.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-img.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>img.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>svg.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-thumbnail.sc-ion-select-modal-ionic{width:56px;height:56px}.select-option-start.sc-ion-select-modal-ionic>video.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>video.sc-ion-select-modal-ionic{width:114px;height:56px}.sc-ion-select-modal-ionic-h{height:100%}ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic::part(container),ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic [part~="container"]{display:none}ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic::part(label),ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic [part~="label"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-modal-ionic{--inner-border-width:0}.item-radio-checked.sc-ion-select-modal-ionic{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-modal-ionic{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}',
        ios: '.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ios,.alert-radio-label-has-rich-content.sc-ion-select-modal-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ios,.select-option-label-has-rich-content.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ios,.alert-radio-label-has-rich-content.sc-ion-select-modal-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ios,.select-option-content.sc-ion-select-modal-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-ios,.alert-checkbox-label-text.sc-ion-select-modal-ios,.alert-radio-label-text.sc-ion-select-modal-ios,.select-option-label-text.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ios [part~="label"],.select-option-content.sc-ion-select-modal-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-ios>ion-avatar.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>ion-img.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>ion-thumbnail.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>img.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>svg.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-avatar.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-img.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-thumbnail.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>img.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>svg.sc-ion-select-modal-ios{width:44px;height:44px}.select-option-start.sc-ion-select-modal-ios>ion-icon.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-icon.sc-ion-select-modal-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-select-modal-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-select-modal-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-select-modal-ios-h{height:100%}ion-item.sc-ion-select-modal-ios{--inner-padding-end:0}ion-radio.sc-ion-select-modal-ios::after{bottom:0;position:absolute;width:calc(100% - 0.9375rem - 16px);border-width:0px 0px 0.55px 0px;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));content:""}ion-radio.sc-ion-select-modal-ios::after{inset-inline-start:calc(0.9375rem + 16px)}',
        md: '.action-sheet-button-label-has-rich-content.sc-ion-select-modal-md,.alert-radio-label-has-rich-content.sc-ion-select-modal-md,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-md,.select-option-label-has-rich-content.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-md,.alert-radio-label-has-rich-content.sc-ion-select-modal-md,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-md,.select-option-content.sc-ion-select-modal-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-md,.alert-checkbox-label-text.sc-ion-select-modal-md,.alert-radio-label-text.sc-ion-select-modal-md,.select-option-label-text.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-md [part~="label"],.select-option-content.sc-ion-select-modal-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-md>ion-avatar.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-avatar.sc-ion-select-modal-md{width:40px;height:40px}.select-option-start.sc-ion-select-modal-md>ion-icon.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-icon.sc-ion-select-modal-md{font-size:24px}.select-option-start.sc-ion-select-modal-md>ion-img.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>img.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>svg.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>ion-thumbnail.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-img.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>img.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>svg.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-thumbnail.sc-ion-select-modal-md{width:56px;height:56px}.select-option-start.sc-ion-select-modal-md>video.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>video.sc-ion-select-modal-md{width:114px;height:56px}.sc-ion-select-modal-md-h{height:100%}ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md::part(container),ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md [part~="container"]{display:none}ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md::part(label),ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md [part~="label"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-modal-md{--inner-border-width:0}.item-radio-checked.sc-ion-select-modal-md{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-modal-md{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}',
      };
    }
  },
  [
    34,
    'ion-select-modal',
    { header: [1], cancelText: [1, 'cancel-text'], multiple: [4], options: [16] },
  ],
);
/**
 * Registers the modal list and the elements it renders, directly or through other components. It
 * does nothing where customElements is missing, and a name that is already taken is skipped.
 */
function ut() {
  typeof customElements < 'u' &&
    [
      'ion-select-modal',
      'ion-button',
      'ion-buttons',
      'ion-checkbox',
      'ion-content',
      'ion-header',
      'ion-icon',
      'ion-item',
      'ion-list',
      'ion-radio',
      'ion-radio-group',
      'ion-ripple-effect',
      'ion-title',
      'ion-toolbar',
    ].forEach((e) => {
      switch (e) {
        case 'ion-select-modal':
          // Lt is the class built above. The checkbox further down goes through N, so its
          // definition is shared with the popover list.
          customElements.get(e) || customElements.define(e, Lt);
          break;
        case 'ion-button':
          customElements.get(e) || V();
          break;
        case 'ion-buttons':
          customElements.get(e) || G();
          break;
        case 'ion-checkbox':
          customElements.get(e) || N();
          break;
        case 'ion-content':
          customElements.get(e) || Y();
          break;
        case 'ion-header':
          customElements.get(e) || K();
          break;
        case 'ion-icon':
          customElements.get(e) || z();
          break;
        case 'ion-item':
          customElements.get(e) || L();
          break;
        case 'ion-list':
          customElements.get(e) || B();
          break;
        case 'ion-radio':
          customElements.get(e) || P();
          break;
        case 'ion-radio-group':
          customElements.get(e) || H();
          break;
        case 'ion-ripple-effect':
          customElements.get(e) || I();
          break;
        case 'ion-title':
          customElements.get(e) || Q();
          break;
        case 'ion-toolbar':
          customElements.get(e) || ee();
      }
    });
}
/**
 * Body of the popover that ion-select opens. It works on option objects in the same way as the
 * modal list but has no cancel button, and shows an optional header, sub-header and message above
 * the options. The surrounding popover is closed by the radios, not by the checkboxes.
 */
var Bt = w(
  class extends v {
    /**
     * options starts as an empty array, so a render before ion-select has supplied the list draws
     * an empty radio group instead of failing on undefined.
     */
    constructor(e) {
      (super(),
        e !== !1 && this.__registerHost(),
        (this.pendingEnterTarget = null),
        (this.options = []));
    }
    /**
     * Matches the target's value against the options with ===. The first match wins with duplicate
     * values, and the callers allow for undefined.
     */
    findOptionFromEvent(e) {
      let { options: t } = this;
      return t.find((o) => o.value === e.target.value);
    }
    /**
     * The handler of the changed option receives the value for the entire list: an array in
     * multiple mode, a single value otherwise. For checkboxes this depends on setChecked having
     * been called first.
     */
    callOptionHandler(e) {
      let t = this.findOptionFromEvent(e),
        o = this.getValues(e);
      t?.handler && j(t.handler, o);
    }
    /**
     * Closes the popover around this list if there is one. closest searches from the host upwards,
     * so the list may sit at any depth inside the popover's own tree.
     */
    dismissParentPopover() {
      let e = this.el.closest('ion-popover');
      e && e.dismiss();
    }
    /**
     * Writes the new state into the option object itself, in multiple mode only. The object
     * belongs to the array supplied by ion-select, which builds a fresh array when it updates the
     * options.
     */
    setChecked(e) {
      let { multiple: t } = this,
        o = this.findOptionFromEvent(e);
      t && o && (o.checked = e.detail.checked);
    }
    /**
     * Returns the checked values in list order for multiple selection, or the value of the option
     * behind the event. In single mode an event has to be passed, because its target is read to
     * find the option.
     */
    getValues(e) {
      let { multiple: t, options: o } = this;
      if (t) return o.filter((n) => n.checked).map((n) => n.value);
      let i = this.findOptionFromEvent(e);
      return i ? i.value : void 0;
    }
    /**
     * Tests for the literal true, so an undefined multiple leads to radios. The options are passed
     * in as an argument and the two render methods do not read them from the instance.
     */
    renderOptions(e) {
      let { multiple: t } = this;
      return t === !0 ? this.renderCheckboxOptions(e) : this.renderRadioOptions(e);
    }
    /**
     * Draws one row per option with a checkbox. A justify or labelPlacement value on the option is
     * used when it is not null or undefined; otherwise the default for the current mode applies.
     */
    renderCheckboxOptions(e) {
      let t = h(this);
      return e.map((o, i) => {
        let n = o,
          a = !!n.startContent || !!n.endContent || !!n.description,
          r = {
            id: `popover-option-${i}`,
            label: n.text,
            startContent: n.startContent,
            endContent: n.endContent,
            description: n.description,
          },
          d = S(t, 'checkbox'),
          l = A(t, 'checkbox');
        return s(
          'ion-item',
          { disabled: o.disabled, class: p({ 'item-checkbox-checked': o.checked }, C(o.cssClass)) },
          s(
            'ion-checkbox',
            {
              class: { 'select-option-has-rich-content': a },
              value: o.value,
              disabled: o.disabled,
              checked: o.checked,
              justify: n.justify ?? l,
              labelPlacement: n.labelPlacement ?? d,
              // First the flag, then the report, then y(this) for the in-place change. Reporting
              // before setting the flag would leave the box just ticked out of the array, or keep
              // one just cleared in it.
              onIonChange: (c) => {
                (this.setChecked(c), this.callOptionHandler(c), y(this));
              },
            },
            T(r, 'select-option-label'),
          ),
        );
      });
    }
    /**
     * Draws one radio group around the options. With values a, b and c where b and c are both
     * flagged, the group's value is b, since the first flagged option counts.
     */
    renderRadioOptions(e) {
      let t = h(this),
        o = e.filter((i) => i.checked).map((i) => i.value)[0];
      return s(
        'ion-radio-group',
        { value: o, onIonChange: (i) => this.callOptionHandler(i) },
        e.map((i, n) => {
          let a = i,
            r = !!a.startContent || !!a.endContent || !!a.description,
            d = {
              id: `popover-option-${n}`,
              label: a.text,
              startContent: a.startContent,
              endContent: a.endContent,
              description: a.description,
            };
          // The row's highlight class compares with the starting value of the group computed
          // above, while the radio shows the live state of the group.
          return s(
            'ion-item',
            {
              disabled: i.disabled,
              class: p({ 'item-radio-checked': i.value === o }, C(i.cssClass)),
            },
            s(
              'ion-radio',
              {
                class: { 'select-option-has-rich-content': r },
                value: i.value,
                disabled: i.disabled,
                justify: a.justify ?? A(t, 'radio'),
                labelPlacement: a.labelPlacement ?? S(t, 'radio'),
                // A click closes the popover even when it leaves the value unchanged, so choosing
                // the current option again works as a confirmation.
                onClick: () => this.dismissParentPopover(),
                // Records the radio on which Enter went down. A held key sends repeated keydown
                // events, and these are skipped so that holding Enter cannot count as a fresh
                // press.
                onKeyDown: (l) => {
                  l.key !== 'Enter' || l.repeat || (this.pendingEnterTarget = l.currentTarget);
                },
                // On release, Space closes at once, while Enter also needs a recorded press on the
                // same radio. This keeps the popover open when the Enter that opened it is
                // released after focus has moved to a radio.
                onKeyUp: (l) => {
                  if (l.key === ' ') this.dismissParentPopover();
                  else if (l.key === 'Enter') {
                    let c = this.pendingEnterTarget === l.currentTarget;
                    // The field is reset before the popover is closed and also when the targets
                    // differ, so each press can be used at most once.
                    ((this.pendingEnterTarget = null), c && this.dismissParentPopover());
                  }
                },
              },
              T(d, 'select-option-label'),
            ),
          );
        }),
      );
    }
    /**
     * The block with sub-header and message is drawn when at least one of them is defined, and it
     * holds just the defined ones. With a message but no sub-header it contains a single
     * paragraph. The options follow below in the same list.
     */
    render() {
      let { header: e, message: t, options: o, subHeader: i } = this,
        n = i !== void 0 || t !== void 0;
      return s(
        k,
        { key: '4b4ac4a4b6523147e7c1f5e29dd8043867f2baea', class: h(this) },
        s(
          'ion-list',
          { key: 'f700d3dc3ce68c20a4d981164b29262564097fb4' },
          e !== void 0 &&
            s('ion-list-header', { key: '196bcd7963f13ef8bc46231545eee4cb8d526f5e' }, e),
          n &&
            s(
              'ion-item',
              { key: 'bb108e0aa2409997df35f52cb67e58e55e0fd630' },
              s(
                'ion-label',
                { key: '59e8d9196ff976f3835766662654c0f085e58ec3', class: 'ion-text-wrap' },
                i !== void 0 && s('h3', { key: '532f75d7c129ffadca4e6cbb619a4427aaede65c' }, i),
                t !== void 0 && s('p', { key: 'fc42c91594b9001e983cb5e4176fc4c9bff0f708' }, t),
              ),
            ),
          this.renderOptions(o),
        ),
      );
    }
    get el() {
      return this;
    }
    /**
     * Stylesheets for ios and md. The host scrolls by itself through overflow-y: auto, so a long
     * list stays inside the popover. In md the radio circle is hidden and the row colour marks the
     * choice.
     */
    static get style() {
      return {
        ios: '.action-sheet-button-label-has-rich-content.sc-ion-select-popover-ios,.alert-radio-label-has-rich-content.sc-ion-select-popover-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-ios,.select-option-label-has-rich-content.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-popover-ios,.alert-radio-label-has-rich-content.sc-ion-select-popover-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-ios,.select-option-content.sc-ion-select-popover-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-popover-ios,.alert-checkbox-label-text.sc-ion-select-popover-ios,.alert-radio-label-text.sc-ion-select-popover-ios,.select-option-label-text.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-popover-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-popover-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-popover-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-popover-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-ios [part~="label"],.select-option-content.sc-ion-select-popover-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-popover-ios>ion-avatar.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>ion-img.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>ion-thumbnail.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>img.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>svg.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-avatar.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-img.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-thumbnail.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>img.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>svg.sc-ion-select-popover-ios{width:44px;height:44px}.select-option-start.sc-ion-select-popover-ios>ion-icon.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-icon.sc-ion-select-popover-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-select-popover-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-select-popover-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-select-popover-ios-h ion-list.sc-ion-select-popover-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-list-header.sc-ion-select-popover-ios,ion-label.sc-ion-select-popover-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-select-popover-ios-h{overflow-y:auto}',
        md: '.action-sheet-button-label-has-rich-content.sc-ion-select-popover-md,.alert-radio-label-has-rich-content.sc-ion-select-popover-md,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-md,.select-option-label-has-rich-content.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-popover-md,.alert-radio-label-has-rich-content.sc-ion-select-popover-md,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-md,.select-option-content.sc-ion-select-popover-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-popover-md,.alert-checkbox-label-text.sc-ion-select-popover-md,.alert-radio-label-text.sc-ion-select-popover-md,.select-option-label-text.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-popover-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-popover-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-popover-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-popover-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-md [part~="label"],.select-option-content.sc-ion-select-popover-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-popover-md>ion-avatar.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-avatar.sc-ion-select-popover-md{width:40px;height:40px}.select-option-start.sc-ion-select-popover-md>ion-icon.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-icon.sc-ion-select-popover-md{font-size:24px}.select-option-start.sc-ion-select-popover-md>ion-img.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>img.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>svg.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>ion-thumbnail.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-img.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>img.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>svg.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-thumbnail.sc-ion-select-popover-md{width:56px;height:56px}.select-option-start.sc-ion-select-popover-md>video.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>video.sc-ion-select-popover-md{width:114px;height:56px}.sc-ion-select-popover-md-h ion-list.sc-ion-select-popover-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-list-header.sc-ion-select-popover-md,ion-label.sc-ion-select-popover-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-select-popover-md-h{overflow-y:auto}ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md::part(container),ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md [part~="container"]{display:none}ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md::part(label),ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md [part~="label"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-popover-md{--inner-border-width:0}.item-radio-checked.sc-ion-select-popover-md{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-popover-md{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}',
      };
    }
  },
  [
    34,
    'ion-select-popover',
    { header: [1], subHeader: [1, 'sub-header'], message: [1], multiple: [4], options: [16] },
  ],
);
/**
 * Registers the popover list with the elements it draws. As with the other registration functions,
 * a missing customElements global ends it quietly and existing names are left alone.
 */
function gt() {
  typeof customElements < 'u' &&
    [
      'ion-select-popover',
      'ion-checkbox',
      'ion-icon',
      'ion-item',
      'ion-label',
      'ion-list',
      'ion-list-header',
      'ion-radio',
      'ion-radio-group',
      'ion-ripple-effect',
    ].forEach((e) => {
      switch (e) {
        case 'ion-select-popover':
          // Bt is the class built above; the remaining names go to the functions that own those
          // elements, N among them for the checkbox.
          customElements.get(e) || customElements.define(e, Bt);
          break;
        case 'ion-checkbox':
          customElements.get(e) || N();
          break;
        case 'ion-icon':
          customElements.get(e) || z();
          break;
        case 'ion-item':
          customElements.get(e) || L();
          break;
        case 'ion-label':
          customElements.get(e) || Z();
          break;
        case 'ion-list':
          customElements.get(e) || B();
          break;
        case 'ion-list-header':
          customElements.get(e) || J();
          break;
        case 'ion-radio':
          customElements.get(e) || P();
          break;
        case 'ion-radio-group':
          customElements.get(e) || H();
          break;
        case 'ion-ripple-effect':
          customElements.get(e) || I();
      }
    });
}
/**
 * The select control itself. It renders the chosen text, an icon and an invisible button that
 * takes focus, and it opens one of four kinds of overlay. The option children stay in the light
 * DOM and are read again whenever texts or overlays are built, so no second copy of the options
 * has to be kept in step.
 */
var Ht = w(
    class extends v {
      /**
       * Each instance takes the next number from the counter Mt, so the first one gets
       * 'ion-sel-0', which is also its default name. The defaults are an alert overlay, single
       * selection and a label at the start. customHTMLEnabled is read from the configuration once,
       * here, so a later change of the setting does not reach the overlays of an existing select.
       */
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.ionChange = m(this, 'ionChange', 7)),
          (this.ionCancel = m(this, 'ionCancel', 7)),
          (this.ionDismiss = m(this, 'ionDismiss', 7)),
          (this.ionFocus = m(this, 'ionFocus', 7)),
          (this.ionBlur = m(this, 'ionBlur', 7)),
          (this.ionStyle = m(this, 'ionStyle', 7)),
          (this.inputId = 'ion-sel-' + Mt++),
          (this.helperTextId = this.inputId + '-helper-text'),
          (this.errorTextId = this.inputId + '-error-text'),
          (this.inheritedAttributes = {}),
          (this.customHTMLEnabled = le.get('innerHTMLTemplatesEnabled', !1)),
          (this.isExpanded = !1),
          (this.hasFocus = !1),
          (this.isInvalid = !1),
          (this.cancelText = 'Cancel'),
          (this.disabled = !1),
          (this.interface = 'alert'),
          (this.interfaceOptions = {}),
          (this.labelPlacement = 'start'),
          (this.multiple = !1),
          (this.name = this.inputId),
          (this.okText = 'OK'),
          (this.required = !1),
          (this.onClick = (t) => {
            // Decides whether a click opens the overlay. If at() returns an element and the click
            // landed on a link, button, checkbox or other interactive item inside it, that item
            // deals with the click and the select stays closed.
            let o = at(t, this.el);
            if (o !== null) {
              let i = t.target.closest(_t);
              // closest may climb past the container and find an interactive element further out.
              // The contains test makes sure that such an outer match does not block opening.
              if (i !== null && o.contains(i)) return;
            }
            // Focus is put on the inner button before opening. The event is passed on because the
            // popover needs it for its position.
            (this.setFocus(), this.open(t));
          }),
          (this.onFocus = () => {
            // The flag is set before the event goes out, so listeners see the focused state. It
            // also feeds the has-focus class and, for a floating label, the raised position.
            ((this.hasFocus = !0), this.ionFocus.emit());
          }),
          (this.onBlur = () => {
            ((this.hasFocus = !1), this.ionBlur.emit());
          }),
          (this.onLabelClick = (t) => {
            // A click on the label makes the browser send another click to the button inside it.
            // By then the first click has reached the host and open() has set isExpanded, so the
            // follow-up click is stopped here and the host handler does not run a second time.
            t.target === this.focusEl && this.isExpanded && t.stopPropagation();
          }));
      }
      /**
       * Shared watcher for disabled, isExpanded, placeholder and value. It repeats the ionStyle
       * event so that a surrounding element can follow the current state.
       */
      styleChanged() {
        this.emitStyle();
      }
      /**
       * The way in for user choices. An equal value causes neither an assignment nor an event, so
       * confirming the same choice again emits no ionChange. The value is stored before the event
       * is sent. Code that assigns value directly bypasses this method and triggers no ionChange.
       */
      setValue(e) {
        this.isValueEqual(this.value, e) || ((this.value = e), this.ionChange.emit({ value: e }));
      }
      /**
       * Compares two values with the compareWith rule. In multiple mode the order does not matter
       * and anything that is not an array counts as empty, so null and [] are equal, and so are
       * ['a', 'b'] and ['b', 'a'].
       */
      isValueEqual(e, t) {
        if (this.multiple) {
          let o = Array.isArray(e) ? e : [],
            i = Array.isArray(t) ? t : [];
          // Different lengths settle the question early. The matching below relies on equal
          // lengths: it checks that each item of the second list has a partner, which with equal
          // counts means that nothing is left over in the first.
          if (o.length !== i.length) return !1;
          // A copy is used because matched items are removed from it; splicing the original would
          // change the array held in value.
          let n = o.slice();
          return i.every((a) => {
            let r = n.findIndex((d) => U(d, a, this.compareWith));
            // Removing the match makes duplicates count. For ['a', 'a'] against ['a', 'b'] the a
            // finds a partner, then b finds none in the remaining ['a'], and the result is false.
            // The comma makes the callback return true after the removal.
            return r !== -1 && (n.splice(r, 1), !0);
          });
        }
        // null and undefined are equal to each other. If just one side is missing the result is
        // false without calling the comparison, so a custom compareWith is not asked to handle a
        // missing value here.
        return (e == null && t == null) || (e != null && t != null && U(e, t, this.compareWith));
      }
      /**
       * Sets up the helpers and observers that live as long as the element is connected.
       * updateOverlayOptions has no effect until an overlay exists; it is there for an element
       * that is connected again while one is open.
       */
      async connectedCallback() {
        let { el: e } = this;
        // Reacts to changes in the label, start and end slots. startContainerController is created
        // a few steps later, so the optional call guards against a notification before it exists.
        ((this.slotMutationController = lt(e, ['label', 'start', 'end'], () => {
          (this.startContainerController?.calculateStartContainerWidth(), y(this));
        })),
          (this.notchController = nt(
            e,
            () => this.notchSpacerEl,
            () => this.labelSlot,
          )),
          (this.startContainerController = st(
            e,
            () => this.startContainerEl,
            () => h(this) === 'md' && this.fill === 'outline',
          )),
          this.startContainerController.calculateStartContainerWidth(),
          (this.clickController = rt(e)),
          this.updateOverlayOptions(),
          this.emitStyle(),
          (this.mutationO = ht(this.el, 'ion-select-option', async () => {
            // When options are added to or removed from the select, an open overlay receives the
            // new list first and the select's own text is refreshed afterwards, because the label
            // of the chosen option may have changed too.
            (this.updateOverlayOptions(), y(this));
          })),
          typeof MutationObserver < 'u' &&
            ((this.validationObserver = new MutationObserver(() => {
              // Validity is read from the host again after a class change. Comparing with the
              // stored flag avoids a needless state update when some other class was changed.
              let t = D(this.el);
              this.isInvalid !== t &&
                ((this.isInvalid = t),
                Promise.resolve().then(() => {
                  // Runs in a microtask after isInvalid was set, so the id is chosen for the new
                  // state. The button's aria-describedby then refers to the matching text.
                  this.hintTextId = this.getHintTextId();
                }));
            })),
            this.validationObserver.observe(e, { attributes: !0, attributeFilter: ['class'] })),
          (this.isInvalid = D(this.el)));
      }
      /**
       * Takes over the aria-label from the host for use in ariaLabel, and fixes the hint id before
       * the first render. isInvalid has been set by connectedCallback at this point.
       */
      componentWillLoad() {
        ((this.inheritedAttributes = De(this.el, ['aria-label'])),
          (this.hintTextId = this.getHintTextId()));
      }
      /**
       * The style event is sent again after loading, in addition to the one from
       * connectedCallback, so that a parent that became ready in the meantime also receives it.
       */
      componentDidLoad() {
        this.emitStyle();
      }
      /**
       * Stops the observers and controllers that connectedCallback created and clears their
       * fields, so that reconnecting starts from a clean state. The test on mutationO is needed
       * because ht returns undefined where MutationObserver does not exist.
       */
      disconnectedCallback() {
        (this.mutationO && (this.mutationO.disconnect(), (this.mutationO = void 0)),
          this.slotMutationController &&
            (this.slotMutationController.destroy(), (this.slotMutationController = void 0)),
          this.notchController && (this.notchController.destroy(), (this.notchController = void 0)),
          this.startContainerController &&
            (this.startContainerController.destroy(), (this.startContainerController = void 0)),
          this.validationObserver &&
            (this.validationObserver.disconnect(), (this.validationObserver = void 0)));
      }
      /**
       * Opens the chosen kind of overlay and resolves to it after it has been presented. The event
       * e is needed by the popover, which cannot be placed without it. When the select is disabled
       * or already open the result is undefined.
       */
      async open(e) {
        if (this.disabled || this.isExpanded) return;
        // Set before the first await. Creating the overlay takes time, and a second click during
        // that time must find the flag already up, or two overlays would be opened.
        this.isExpanded = !0;
        let t = (this.overlay = await this.createOverlay(e)),
          o = () => {
            // Finds the option to bring into view by comparing with ===. In multiple mode value is
            // an array, which equals no single option value, so the search gives -1 and the
            // fallback below puts focus on the first usable control.
            let i = this.childOpts.findIndex((n) => n.value === this.value);
            if (i > -1) {
              // The class select-interface-option is given to the entries by the create methods,
              // which is how they are found again here. CSS counts from 1, so the option with
              // index 2 is fetched by nth-of-type(3).
              let n = t.querySelector(`.select-interface-option:nth-of-type(${i + 1})`);
              if (n) {
                // The control inside the entry exists in the modal and popover lists, where it is
                // scrolled into view and focused. An action sheet entry is a plain button without
                // one, and then just the last step, applied to the entry itself, takes place.
                let a = n.querySelector('ion-radio, ion-checkbox');
                (a && (n.scrollIntoView({ block: 'nearest' }), a.setFocus()), de(n));
              }
            } else {
              // No selected option was found, so the first radio or checkbox that is not disabled
              // takes the focus. If the overlay has no such control, the query gives null and
              // focus is left alone.
              let n = t.querySelector(
                'ion-radio:not(.radio-disabled), ion-checkbox:not(.checkbox-disabled)',
              );
              n && (n.setFocus(), de(n.closest('ion-item')));
            }
          };
        // The listener has to be attached before present() is called further down, or the event
        // would be missed. With once it removes itself, so nothing has to be cleaned up
        // afterwards.
        if (this.interface === 'modal') t.addEventListener('ionModalWillPresent', o, { once: !0 });
        else if (this.interface === 'popover')
          t.addEventListener('ionPopoverWillPresent', o, { once: !0 });
        else {
          // For alerts and action sheets the lookup is put off to the next animation frame after
          // the event, whereas the modal and the popover run it directly in the event.
          let i = () => {
            requestAnimationFrame(() => {
              o();
            });
          };
          this.interface === 'alert'
            ? t.addEventListener('ionAlertWillPresent', i, { once: !0 })
            : this.interface === 'action-sheet' &&
              t.addEventListener('ionActionSheetWillPresent', i, { once: !0 });
        }
        // The dismissal promise is hooked up before present() is awaited, so a close that happens
        // during the entry is noticed as well.
        return (
          t.onDidDismiss().then(() => {
            // Resets the state once the overlay has gone. Without isExpanded going back to false,
            // open() would refuse to open again, and a leftover overlay reference would make
            // updateOverlayOptions write to a closed overlay. The button then gets the focus back,
            // so keyboard users continue where they were.
            ((this.overlay = void 0),
              (this.isExpanded = !1),
              this.ionDismiss.emit(),
              this.setFocus());
          }),
          await t.present(),
          t
        );
      }
      /**
       * Chooses the method that builds the overlay. Two combinations are replaced by an alert,
       * with a console message: an action sheet with multiple selection, because its buttons hold
       * one choice, and a popover without an event. Any interface name other than the three tested
       * ones leads to the alert as well.
       */
      createOverlay(e) {
        let t = this.interface;
        return (
          t === 'action-sheet' &&
            this.multiple &&
            (ce(
              `[ion-select] - Interface cannot be "${t}" with a multi-value select. Using the "alert" interface instead.`,
            ),
            (t = 'alert')),
          t !== 'popover' ||
            e ||
            (ce(
              `[ion-select] - Interface cannot be a "${t}" without passing an event. Using the "alert" interface instead.`,
            ),
            (t = 'alert')),
          t === 'action-sheet'
            ? this.openActionSheet()
            : t === 'popover'
              ? this.openPopover(e)
              : t === 'modal'
                ? this.openModal()
                : this.openAlert()
        );
      }
      /**
       * Pushes the current options into an overlay that is already open, for example when options
       * arrive from a server while it is shown. Without an overlay it returns at once. Each kind
       * takes its data in a different property.
       */
      updateOverlayOptions() {
        let e = this.overlay;
        if (!e) return;
        let t = this.childOpts,
          o = this.value;
        switch (this.interface) {
          case 'action-sheet':
            // Assigning a new array, and not changing the old one, is what sets off the sheet's
            // buttons watcher and so recomputes its selected radio.
            e.buttons = this.createActionSheetButtons(t, o);
            break;
          case 'popover':
            // The list component sits inside the overlay and may not be there yet, so the lookup
            // is tested before options is assigned. If it is missing, nothing is updated.
            let i = e.querySelector('ion-select-popover');
            i && (i.options = this.createOverlaySelectOptions(t, o));
            break;
          case 'modal':
            // The cases share one block scope because they have no braces of their own, so this
            // variable needs a different name from the one in the popover case.
            let n = e.querySelector('ion-select-modal');
            n && (n.options = this.createOverlaySelectOptions(t, o));
            break;
          case 'alert':
            e.inputs = this.createAlertInputs(t, this.multiple ? 'checkbox' : 'radio', o);
        }
      }
      /**
       * Turns option elements into action sheet buttons, with e as the options and t as the
       * current value. The buttons are given the radio role and an aria-checked string, which is
       * what makes the sheet treat them as a radio group with a preselected entry.
       */
      createActionSheetButtons(e, t) {
        let o = e.map((i) => {
          // The value is read once here and kept in the closure of the handler below, so the
          // handler stores the value that the option had when the sheet was built.
          let n = oe(i),
            a = Array.from(i.classList)
              .filter((x) => x !== 'hydrated')
              .join(' '),
            r = `${me} ${a}`,
            d = X(t, n, this.compareWith),
            { content: l, startContent: c, endContent: b } = he(i, this.customHTMLEnabled);
          // The option's own classes are carried over behind select-interface-option, without the
          // hydrated class that the component runtime adds. An option with class 'big hydrated'
          // gives 'select-interface-option big', so custom styling reaches the overlay.
          return {
            text: l ?? '',
            cssClass: r,
            disabled: i.disabled,
            // The braces matter: the handler returns undefined, which the sheet takes as
            // permission to close. A handler that returned false would keep it open.
            handler: () => {
              this.setValue(n);
            },
            htmlAttributes: { 'aria-checked': d ? 'true' : 'false', role: 'radio' },
            startContent: c,
            endContent: b,
            description: i.description,
          };
        });
        // The cancel button is added after the options. The positions of the option buttons
        // therefore equal those of the option elements, which the nth-of-type lookup in open() and
        // the generated button ids rely on.
        return (
          o.push({
            text: this.cancelText,
            role: 'cancel',
            // Reports a cancelled selection. The stored value is not touched.
            handler: () => {
              this.ionCancel.emit();
            },
          }),
          o
        );
      }
      /**
       * Turns the options into alert inputs of type t, either radio or checkbox, with o as the
       * current value. Unlike the other two conversions it adds no handler: the alert collects the
       * choice and hands it over when OK is pressed.
       */
      createAlertInputs(e, t, o) {
        return e.map((i) => {
          let n = oe(i),
            a = Array.from(i.classList)
              .filter((b) => b !== 'hydrated')
              .join(' '),
            r = `${me} ${a}`,
            { content: d, startContent: l, endContent: c } = he(i, this.customHTMLEnabled);
          // An option without text gives an empty label instead of undefined or null. The checked
          // flag is worked out with the compareWith rule, so object values can match without being
          // the same object.
          return {
            type: t,
            cssClass: r,
            label: d ?? '',
            value: n,
            checked: X(o, n, this.compareWith),
            disabled: i.disabled,
            startContent: l,
            endContent: c,
            description: i.description,
            labelPlacement: i.labelPlacement,
            justify: i.justify,
          };
        });
      }
      /**
       * Builds the entries used by both the popover and the modal list. They carry the option's
       * value and checked flag plus a handler, which those lists call with the complete new value.
       */
      createOverlaySelectOptions(e, t) {
        return e.map((o) => {
          let i = oe(o),
            n = Array.from(o.classList)
              .filter((c) => c !== 'hydrated')
              .join(' '),
            a = `${me} ${n}`,
            { content: r, startContent: d, endContent: l } = he(o, this.customHTMLEnabled);
          return {
            text: r ?? '',
            cssClass: a,
            value: i,
            checked: X(t, i, this.compareWith),
            disabled: o.disabled,
            // The argument comes from getValues of the list: one value in single mode, an array in
            // multiple mode. Single selection closes the overlay right after storing the value.
            // Multiple selection leaves it open, so each tick changes the value and emits
            // ionChange immediately.
            handler: (c) => {
              (this.setValue(c), this.multiple || this.close());
            },
            startContent: d,
            endContent: l,
            description: o.description,
            labelPlacement: o.labelPlacement,
            justify: o.justify,
          };
        });
      }
      /**
       * Creates the popover but does not show it; open() presents it. It resolves the header texts
       * from interfaceOptions and passes the current options as properties to the list component.
       */
      async openPopover(e) {
        let { fill: t, labelPlacement: o } = this,
          i = this.interfaceOptions,
          n = h(this),
          a = n !== 'md',
          r = this.multiple,
          d = this.value,
          l = e,
          c = 'auto';
        // Decides the width and the anchor. A floating or stacked label, or md with a fill, makes
        // the popover as wide as the whole control ('cover') and uses the event as it is.
        // Otherwise the width is 'auto' and the popover is anchored to the wrapper around the text
        // and icon through ionShadowTarget, so that it does not line up with the label.
        o === 'floating' || o === 'stacked' || (n === 'md' && t !== void 0)
          ? (c = 'cover')
          : (l = g(p({}, e), { detail: { ionShadowTarget: this.nativeWrapperEl } }));
        // The options are built up front, not inside the property list, because the next step
        // looks through them for start content, end content or descriptions. One rich entry is
        // enough to add the select-popover-rich-content class. The class from interfaceOptions is
        // added beside the built-in ones and does not replace them.
        let b = this.createOverlaySelectOptions(this.childOpts, d),
          x = b.some((f) => !!f.startContent || !!f.endContent || !!f.description),
          E = g(p({ mode: n, event: l, alignment: 'center', size: c, showBackdrop: a }, i), {
            component: 'ion-select-popover',
            cssClass: ['select-popover', x ? 'select-popover-rich-content' : void 0, i.cssClass],
            componentProps: {
              header: i.header,
              subHeader: i.subHeader,
              message: i.message,
              multiple: r,
              value: d,
              options: b,
            },
          });
        return qe.create(E);
      }
      /**
       * Creates the action sheet with one button per option plus the cancel button. The caller's
       * cssClass is placed next to select-action-sheet in the list of classes.
       */
      async openActionSheet() {
        let e = h(this),
          t = this.interfaceOptions,
          o = g(p({ mode: e }, t), {
            buttons: this.createActionSheetButtons(this.childOpts, this.value),
            cssClass: ['select-action-sheet', t.cssClass],
          });
        return Me.create(o);
      }
      /**
       * Creates the alert. The header falls back to the select's label when interfaceOptions gives
       * none or an empty one, so the user can see which field is being edited.
       */
      async openAlert() {
        let e = this.interfaceOptions,
          t = this.multiple ? 'checkbox' : 'radio',
          o = g(p({ mode: h(this) }, e), {
            header: e.header ? e.header : this.labelText,
            inputs: this.createAlertInputs(this.childOpts, t, this.value),
            buttons: [
              {
                text: this.cancelText,
                role: 'cancel',
                // Pressing cancel emits ionCancel and leaves the value as it was, since the
                // choices in the alert have not been stored yet.
                handler: () => {
                  this.ionCancel.emit();
                },
              },
              {
                text: this.okText,
                // Receives the alert's collected choice and is the one place where an alert
                // changes the value. setValue filters out an unchanged choice, so pressing OK
                // without a change emits no ionChange.
                handler: (i) => {
                  this.setValue(i);
                },
              },
            ],
            cssClass: [
              'select-alert',
              e.cssClass,
              this.multiple ? 'multiple-select-alert' : 'single-select-alert',
            ],
          });
        return Fe.create(o);
      }
      /**
       * Creates the modal with the list component as its content. The cancel text of the select is
       * handed down and replaces the list's default 'Close'; with the defaults here that gives
       * 'Cancel'.
       */
      openModal() {
        let { multiple: e, value: t, interfaceOptions: o } = this,
          i = h(this),
          n = g(p({}, o), {
            mode: i,
            cssClass: ['select-modal', o.cssClass],
            component: 'ion-select-modal',
            componentProps: {
              header: o.header,
              cancelText: this.cancelText,
              multiple: e,
              value: t,
              options: this.createOverlaySelectOptions(this.childOpts, t),
            },
          });
        return _e.create(n);
      }
      /**
       * Closes the overlay if there is one. With nothing open it resolves to false, so callers can
       * use the promise in both cases.
       */
      close() {
        return this.overlay ? this.overlay.dismiss() : Promise.resolve(!1);
      }
      /**
       * Judged by the text and not by value. A value that matches no option gives an empty text
       * and counts as no value, so the label does not float for it, while a selectedText makes the
       * select count as filled.
       */
      hasValue() {
        return this.getText() !== '';
      }
      /**
       * Queried anew on each read, in document order, so it reflects the options that are in the
       * DOM right now. It also finds options nested in other elements. Code that needs the list
       * several times in a row should keep it in a variable.
       */
      get childOpts() {
        return Array.from(this.el.querySelectorAll('ion-select-option'));
      }
      /**
       * The label property wins over the slot, even when it is an empty string, because the test
       * is for undefined. Without either one the result is undefined.
       */
      get labelText() {
        let { label: e } = this;
        if (e !== void 0) return e;
        let { labelSlot: t } = this;
        return t !== null ? t.textContent : void 0;
      }
      /**
       * Returns the text to show. A non-empty selectedText replaces the labels of the chosen
       * options. The flag e asks for option markup instead of plain text; it is set for the
       * visible text and left off for ariaLabel and hasValue, which need plain words.
       */
      getText(e = !1) {
        let t = this.selectedText;
        return t != null && t !== '' ? t : Ft(this.childOpts, this.value, this.compareWith, e);
      }
      /**
       * Focuses the inner button. Before the first render the ref is empty, and the call then does
       * nothing.
       */
      setFocus() {
        this.focusEl && this.focusEl.focus();
      }
      /**
       * Tells surrounding elements whether the control can be used. The message holds the disabled
       * state alone, although other property changes also cause it to be sent.
       */
      emitStyle() {
        let { disabled: e } = this;
        this.ionStyle.emit({ 'interactive-disabled': e });
      }
      /**
       * Passes a click seen by the host to the click controller. The controller is created in
       * connectedCallback, hence the optional call.
       */
      onClickCapture(e) {
        this.clickController?.handleClickCapture(e);
      }
      /**
       * Draws the label from the property, or a named slot when the property is undefined. The
       * wrapper is drawn in both cases and hidden by a class when there is no label, so that
       * content added to the slot later has a place to appear.
       */
      renderLabel() {
        let { label: e } = this;
        return s(
          'div',
          {
            class: { 'label-text-wrapper': !0, 'label-text-wrapper-hidden': !this.hasLabel },
            part: 'label',
          },
          e === void 0 ? s('slot', { name: 'label' }) : s('div', { class: 'label-text' }, e),
        );
      }
      /**
       * The widths are measured again after each render, because a new label or start content
       * changes the gap that the outline has to leave.
       */
      componentDidRender() {
        (this.notchController?.calculateNotchWidth(),
          this.startContainerController?.calculateStartContainerWidth());
      }
      /**
       * Finds the element that was placed in the label slot, or null. It is queried on each read,
       * so a label that is added later is picked up.
       */
      get labelSlot() {
        return this.el.querySelector('[slot="label"]');
      }
      /**
       * True when there is a label property, even an empty one, or an element in the label slot.
       */
      get hasLabel() {
        return this.label !== void 0 || this.labelSlot !== null;
      }
      /**
       * Draws the outline for the md outline style in three parts. The middle part leaves out its
       * upper border while the label floats, so that the label seems to interrupt the line. It is
       * hidden when there is no label.
       */
      renderOutlineContainer() {
        return s(
          'div',
          { class: 'select-outline-container' },
          s('div', { class: 'select-outline-start' }),
          s(
            'div',
            {
              class: { 'select-outline-notch': !0, 'select-outline-notch-hidden': !this.hasLabel },
            },
            s(
              'div',
              {
                class: 'notch-spacer',
                'aria-hidden': 'true',
                // The spacer holds a second, invisible copy of the label text to give the gap its
                // width. The stylesheet sets it at 0.75 of the font size, the same factor by which
                // the floating label is scaled. It is hidden from screen readers because it
                // repeats the label.
                ref: (e) => (this.notchSpacerEl = e),
              },
              this.label,
            ),
          ),
          s('div', { class: 'select-outline-end' }),
        );
      }
      /**
       * Prepares option markup for display by putting loose text next to elements into spans of
       * its own. The stylesheet spaces neighbouring elements with a margin, which bare text cannot
       * take. Markup without elements is returned as it came. For '<b>A</b>, Two' the result is
       * '<b>A</b>, <span>Two</span>'.
       */
      wrapSelectTextNodes(e) {
        let t = document.createElement('div');
        return (
          (t.innerHTML = e),
          Array.from(t.childNodes).some((o) => o.nodeType === Node.ELEMENT_NODE)
            ? (Array.from(t.childNodes).forEach((o) => {
                // The loop runs over an array copy of childNodes, because the live list changes
                // while nodes are being replaced. Text made of whitespace alone is skipped and
                // gets no span.
                if (o.nodeType === Node.TEXT_NODE && o.textContent?.trim()) {
                  // Splits off a leading comma with the spaces behind it, the separator put
                  // between several chosen options. For ', Two' the parts are ', ' and 'Two'.
                  let i = o.textContent.match(/^(,\s*)(.*)/);
                  if (i) {
                    let a = document.createTextNode(i[1]),
                      r = document.createElement('span');
                    // The separator stays outside the span, so the margin goes between the comma
                    // and the text and the comma remains next to the previous option. The span has
                    // to be in the document fragment before the separator can be inserted in front
                    // of it.
                    return (
                      (r.textContent = i[2]),
                      o.parentNode?.replaceChild(r, o),
                      void r.parentNode?.insertBefore(a, r)
                    );
                  }
                  let n = document.createElement('span');
                  // The empty span takes the text's place first, and then the text is moved into
                  // it. In the opposite order the text would already have left its parent and
                  // there would be no place left to replace.
                  (o.parentNode?.replaceChild(n, o), n.appendChild(o));
                }
              }),
              t.innerHTML)
            : e
        );
      }
      /**
       * Shows the chosen text, or the placeholder when that text is empty and a placeholder is
       * defined. It is hidden from screen readers because the button's aria-label carries the same
       * information.
       */
      renderSelectText() {
        let { placeholder: e } = this,
          t = !1,
          o = this.getText(!0);
        o === '' && e !== void 0 && ((o = e), (t = !0));
        let i = { 'select-text': !0, 'select-placeholder': t },
          n = t ? 'placeholder' : 'text';
        // Markup is rendered only when the configuration setting was on at construction. Otherwise
        // the text is passed as a child node, so angle brackets appear as plain characters.
        if (this.customHTMLEnabled) {
          let a = this.wrapSelectTextNodes(o);
          return s('div', { 'aria-hidden': 'true', class: i, part: n, innerHTML: a });
        }
        return s('div', { 'aria-hidden': 'true', class: i, part: n }, o);
      }
      renderSelectIcon() {
        let e = h(this),
          { isExpanded: t, toggleIcon: o, expandedIcon: i } = this,
          n;
        // While open, expandedIcon is used if there is one. In the remaining cases toggleIcon is
        // used, and if that is missing a default that depends on the mode. Setting toggleIcon
        // alone therefore gives the same icon in both states.
        return (
          (n = t && i !== void 0 ? i : (o ?? (e === 'ios' ? dt : ct))),
          s('ion-icon', { class: 'select-icon', part: 'icon', 'aria-hidden': 'true', icon: n })
        );
      }
      /**
       * Builds the spoken name of the button from the label and the chosen text, with a host
       * aria-label taking the place of the label. Label 'Fruit' and text 'Apple' give 'Fruit,
       * Apple'. With no choice the placeholder is read, as in 'Fruit, Pick one'; with no label the
       * text stands alone, and with neither text nor placeholder just the label is left.
       */
      get ariaLabel() {
        let { placeholder: e, inheritedAttributes: t } = this,
          o = this.getText(),
          i = t['aria-label'] ?? this.labelText,
          n = o;
        return (
          n === '' && e !== void 0 && (n = e),
          i !== void 0 && (n = n === '' ? i : `${i}, ${n}`),
          n
        );
      }
      /**
       * Draws the native button that represents the control for keyboards and assistive
       * technology. The stylesheet stretches it over the field with opacity 0, so it is present
       * but not seen. It announces a dialog, which is what opens.
       */
      renderListbox() {
        let { disabled: e, inputId: t, isExpanded: o, required: i } = this;
        return s('button', {
          disabled: e,
          id: t,
          'aria-label': this.ariaLabel,
          'aria-haspopup': 'dialog',
          'aria-expanded': '' + o,
          'aria-describedby': this.hintTextId,
          'aria-invalid': this.isInvalid ? 'true' : void 0,
          'aria-required': '' + i,
          onFocus: this.onFocus,
          onBlur: this.onBlur,
          // Kept so that setFocus can reach the button and onLabelClick can recognise clicks that
          // were aimed at it.
          ref: (n) => (this.focusEl = n),
        });
      }
      /**
       * Returns the error id for an invalid select with an error text and the helper id for a
       * valid one with a helper text. With neither text the result is undefined and the button
       * gets no description.
       */
      getHintTextId() {
        let { helperText: e, errorText: t, helperTextId: o, errorTextId: i, isInvalid: n } = this;
        return n && t ? i : e ? o : void 0;
      }
      /**
       * Returns both containers and fills the one that suits the validity. They stay in the DOM
       * when the state changes, so that the live regions can announce the new text.
       */
      renderHintText() {
        let { helperText: e, errorText: t, helperTextId: o, errorTextId: i, isInvalid: n } = this;
        return [
          s(
            'div',
            {
              id: o,
              class: 'helper-text',
              part: 'supporting-text helper-text',
              'aria-live': 'polite',
            },
            n ? null : e,
          ),
          s(
            'div',
            { id: i, class: 'error-text', part: 'supporting-text error-text', role: 'alert' },
            n ? t : null,
          ),
        ];
      }
      /**
       * The row below the field is left out when neither text is given, so it takes no space and
       * adds no border.
       */
      renderBottomContent() {
        let { helperText: e, errorText: t } = this;
        if (e || t)
          return s('div', { class: 'select-bottom', part: 'bottom' }, this.renderHintText());
      }
      /**
       * Draws the control and turns its state into host classes for the stylesheet. With a
       * floating or stacked label the icon moves from beside the text to the end section, and the
       * justify class is not applied. The highlight bar under the field appears in md alone, and
       * there not with an outline or inside an ion-item.
       */
      render() {
        let {
            disabled: e,
            el: t,
            isExpanded: o,
            expandedIcon: i,
            labelPlacement: n,
            justify: a,
            placeholder: r,
            fill: d,
            shape: l,
            name: c,
            value: b,
            hasFocus: x,
          } = this,
          E = h(this),
          f = n === 'floating' || n === 'stacked',
          _ = !f && a !== void 0,
          se = Ae(t) ? 'rtl' : 'ltr',
          F = O('ion-item', this.el),
          ae = E === 'md' && d !== 'outline' && !F,
          ue = this.hasValue(),
          yt = E === 'md' && d === 'outline';
        // The form value is passed on before the tree is built. Nt turns an array into a
        // comma-separated string, so ['a', 'b'] is handed over as 'a,b'.
        q(!0, t, c, Nt(b), e);
        // A stacked label is raised permanently. A floating one is raised while there is text,
        // focus or an open overlay, so an empty field that has lost focus lets the label drop back
        // over the field.
        let Ct = n === 'stacked' || (n === 'floating' && (ue || x || o));
        return s(
          k,
          {
            key: '31585557ac49c439939b5a084867f5039dc2f1ce',
            onClick: this.onClick,
            class: W(this.color, {
              [E]: !0,
              'in-item': F,
              'in-item-color': O('ion-item.ion-color', t),
              'select-disabled': e,
              'select-expanded': o,
              'has-expanded-icon': i !== void 0,
              'has-value': ue,
              'label-floating': Ct,
              'has-placeholder': r !== void 0,
              'has-focus': x,
              'ion-focusable': !0,
              ['select-' + se]: !0,
              ['select-fill-' + d]: d !== void 0,
              ['select-justify-' + a]: _,
              ['select-shape-' + l]: l !== void 0,
              ['select-label-placement-' + n]: !0,
            }),
          },
          s(
            'label',
            {
              key: '368f5f0c77550be6a743752dd1acbfe9915f0a3d',
              class: 'select-wrapper',
              id: 'select-label',
              onClick: this.onLabelClick,
              part: 'wrapper',
            },
            yt && this.renderOutlineContainer(),
            s(
              'div',
              {
                key: '2e9039eaa15f398ebe54808ff659db89d3621681',
                class: 'select-start',
                part: 'start',
                // Kept for the controller that measures the start section, whose width is needed
                // to place the floating label in the md outline style.
                ref: (re) => (this.startContainerEl = re),
              },
              s('slot', { key: 'b83e362f89bd8cbc564ad7122778e3a0f08be66d', name: 'start' }),
            ),
            s(
              'div',
              {
                key: 'f55ac9fc3bbd9a4a3819a101a3780fc02ae8a8e0',
                class: 'select-control',
                part: 'control',
              },
              this.renderLabel(),
              s(
                'div',
                {
                  key: 'e32984e57cda5cf341af8e354a2aef5a114827c0',
                  class: 'native-wrapper',
                  // Kept as the anchor for a popover of automatic width, see openPopover.
                  ref: (re) => (this.nativeWrapperEl = re),
                  part: 'container',
                },
                this.renderSelectText(),
                this.renderListbox(),
                !f && this.renderSelectIcon(),
              ),
            ),
            s(
              'div',
              { key: 'fc4cb7c392c46129afe709d9557ad9a10d72b564', class: 'select-end', part: 'end' },
              f && this.renderSelectIcon(),
              s('slot', { key: '6d65c92cdafe985a769fb3b41a58625077803eef', name: 'end' }),
            ),
            ae &&
              s('div', {
                key: '9a912c64d7cd77f074a069d126cd0bada1b71eed',
                class: 'select-highlight',
              }),
          ),
          this.renderBottomContent(),
        );
      }
      get el() {
        return this;
      }
      /**
       * All four properties lead to the same method, which sends the ionStyle event. The table is
       * repeated in the registration data, and the two have to stay equal.
       */
      static get watchers() {
        return {
          disabled: [{ styleChanged: 0 }],
          isExpanded: [{ styleChanged: 0 }],
          placeholder: [{ styleChanged: 0 }],
          value: [{ styleChanged: 0 }],
        };
      }
      /**
       * One stylesheet per mode, inside the shadow root. The button covers the field with opacity
       * 0 and takes the focus. The classes set by the render method do the rest: label-floating
       * scales the label to 0.75, and in md the highlight bar grows when the select is focused or
       * expanded.
       */
      static get style() {
        return {
          ios: ':host{--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--placeholder-color:currentColor;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--background:transparent;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--select-text-media-height:1.5em;--select-text-media-width:1.5em;--select-text-gap:12px;--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;font-family:var(--ion-font-family, inherit);white-space:nowrap;cursor:pointer;z-index:2}:host(.select-label-placement-floating),:host(.select-label-placement-stacked){min-height:56px}:host(.ion-color){--highlight-color-focused:var(--ion-color-base)}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0}:host(.select-disabled){pointer-events:none}:host(.has-focus) button{border:2px solid #5e9ed6}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}.select-placeholder{color:var(--placeholder-color);opacity:var(--placeholder-opacity)}button{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}.select-icon{-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0;position:relative;-ms-flex-negative:0;flex-shrink:0}:host(.in-item-color) .select-icon{color:inherit}.select-text{-ms-flex:1;flex:1;min-width:2ch;font-size:inherit;text-overflow:ellipsis;white-space:inherit;overflow:hidden}.select-text>*+*{-webkit-margin-start:var(--select-text-gap);margin-inline-start:var(--select-text-gap)}.select-text img,.select-text ion-img,.select-text ion-icon,.select-text ion-thumbnail,.select-text ion-avatar{border-radius:var(--select-text-media-border-radius);width:var(--select-text-media-width);height:var(--select-text-media-height);border-width:var(--select-text-media-border-width);border-style:var(--select-text-media-border-style);border-color:var(--select-text-media-border-color)}.select-wrapper{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal;cursor:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.select-wrapper .select-placeholder{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.select-control{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:inherit;justify-content:inherit;min-width:0}:host(.ion-touched.ion-invalid){--highlight-color:var(--highlight-color-invalid)}:host(.ion-valid){--highlight-color:var(--highlight-color-valid)}.select-bottom{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}:host(.has-focus.ion-valid),:host(.select-expanded.ion-valid),:host(.ion-touched.ion-invalid),:host(.select-expanded.ion-touched.ion-invalid){--border-color:var(--highlight-color)}.select-bottom .error-text{display:none;color:var(--highlight-color-invalid)}.select-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .select-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .select-bottom .helper-text{display:none}.label-text-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}:host(.skip-label-transition) .label-text-wrapper{-webkit-transition:none;transition:none}.label-text,::slotted([slot=label]){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden,.select-outline-notch-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-negative:100000;flex-shrink:100000;-ms-flex-align:center;align-items:center;-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);overflow:hidden}:host(.select-justify-space-between) .select-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.select-justify-start) .select-wrapper{-ms-flex-pack:start;justify-content:start}:host(.select-justify-end) .select-wrapper{-ms-flex-pack:end;justify-content:end}:host(.select-label-placement-start) .select-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.select-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-end) .select-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.select-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.select-label-placement-stacked) .select-control,:host(.select-label-placement-floating) .select-control{-ms-flex-direction:column;flex-direction:column;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start}:host(.select-label-placement-stacked) .label-text-wrapper,:host(.select-label-placement-floating) .label-text-wrapper{max-width:100%}:host(.select-ltr.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-label-placement-stacked) .native-wrapper,:host(.select-label-placement-floating) .native-wrapper{-ms-flex-positive:1;flex-grow:1;width:100%}:host(.select-label-placement-floating) .label-text-wrapper{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}:host(.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:0}:host(.label-floating.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:var(--placeholder-opacity)}:host(.label-floating) .label-text-wrapper{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.select-start,.select-end{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]:last-of-type){-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}::slotted([slot=end]:first-of-type){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px}.select-icon{width:1.125rem;height:1.125rem;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.select-disabled){opacity:0.3}::slotted(ion-button[slot=start].button-has-icon-only),::slotted(ion-button[slot=end].button-has-icon-only){--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}',
          md: ':host{--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--placeholder-color:currentColor;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--background:transparent;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--select-text-media-height:1.5em;--select-text-media-width:1.5em;--select-text-gap:12px;--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;font-family:var(--ion-font-family, inherit);white-space:nowrap;cursor:pointer;z-index:2}:host(.select-label-placement-floating),:host(.select-label-placement-stacked){min-height:56px}:host(.ion-color){--highlight-color-focused:var(--ion-color-base)}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0}:host(.select-disabled){pointer-events:none}:host(.has-focus) button{border:2px solid #5e9ed6}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}.select-placeholder{color:var(--placeholder-color);opacity:var(--placeholder-opacity)}button{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}.select-icon{-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0;position:relative;-ms-flex-negative:0;flex-shrink:0}:host(.in-item-color) .select-icon{color:inherit}.select-text{-ms-flex:1;flex:1;min-width:2ch;font-size:inherit;text-overflow:ellipsis;white-space:inherit;overflow:hidden}.select-text>*+*{-webkit-margin-start:var(--select-text-gap);margin-inline-start:var(--select-text-gap)}.select-text img,.select-text ion-img,.select-text ion-icon,.select-text ion-thumbnail,.select-text ion-avatar{border-radius:var(--select-text-media-border-radius);width:var(--select-text-media-width);height:var(--select-text-media-height);border-width:var(--select-text-media-border-width);border-style:var(--select-text-media-border-style);border-color:var(--select-text-media-border-color)}.select-wrapper{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal;cursor:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.select-wrapper .select-placeholder{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.select-control{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:inherit;justify-content:inherit;min-width:0}:host(.ion-touched.ion-invalid){--highlight-color:var(--highlight-color-invalid)}:host(.ion-valid){--highlight-color:var(--highlight-color-valid)}.select-bottom{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}:host(.has-focus.ion-valid),:host(.select-expanded.ion-valid),:host(.ion-touched.ion-invalid),:host(.select-expanded.ion-touched.ion-invalid){--border-color:var(--highlight-color)}.select-bottom .error-text{display:none;color:var(--highlight-color-invalid)}.select-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .select-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .select-bottom .helper-text{display:none}.label-text-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}:host(.skip-label-transition) .label-text-wrapper{-webkit-transition:none;transition:none}.label-text,::slotted([slot=label]){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden,.select-outline-notch-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-negative:100000;flex-shrink:100000;-ms-flex-align:center;align-items:center;-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);overflow:hidden}:host(.select-justify-space-between) .select-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.select-justify-start) .select-wrapper{-ms-flex-pack:start;justify-content:start}:host(.select-justify-end) .select-wrapper{-ms-flex-pack:end;justify-content:end}:host(.select-label-placement-start) .select-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.select-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-end) .select-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.select-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.select-label-placement-stacked) .select-control,:host(.select-label-placement-floating) .select-control{-ms-flex-direction:column;flex-direction:column;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start}:host(.select-label-placement-stacked) .label-text-wrapper,:host(.select-label-placement-floating) .label-text-wrapper{max-width:100%}:host(.select-ltr.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-label-placement-stacked) .native-wrapper,:host(.select-label-placement-floating) .native-wrapper{-ms-flex-positive:1;flex-grow:1;width:100%}:host(.select-label-placement-floating) .label-text-wrapper{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}:host(.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:0}:host(.label-floating.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:var(--placeholder-opacity)}:host(.label-floating) .label-text-wrapper{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.select-start,.select-end{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]:last-of-type){-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}::slotted([slot=end]:first-of-type){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.select-fill-solid){--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}:host(.select-fill-solid) .select-wrapper{border-bottom:var(--border-width) var(--border-style) var(--border-color)}:host(.select-expanded.select-fill-solid.ion-valid),:host(.has-focus.select-fill-solid.ion-valid),:host(.select-fill-solid.ion-touched.ion-invalid){--border-color:var(--highlight-color)}:host(.select-fill-solid) .select-bottom{border-top:none}@media (any-hover: hover){:host(.select-fill-solid:hover){--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}:host(.select-fill-solid.select-expanded),:host(.select-fill-solid.has-focus){--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--highlight-color)}:host(.select-fill-solid) .select-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}:host(.label-floating.select-fill-solid) .label-text-wrapper{max-width:calc(100% / 0.75)}:host(.in-item.select-expanded.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.has-focus.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid.select-fill-solid) .select-wrapper .select-icon{color:var(--highlight-color)}:host(.select-fill-outline){--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}:host(.select-fill-outline.select-shape-round){--border-radius:28px;--padding-start:32px;--padding-end:32px}:host(.has-focus.select-fill-outline.ion-valid),:host(.select-fill-outline.ion-touched.ion-invalid){--border-color:var(--highlight-color)}@media (any-hover: hover){:host(.select-fill-outline:hover){--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}:host(.select-fill-outline.select-expanded),:host(.select-fill-outline.has-focus){--border-width:var(--highlight-height);--border-color:var(--highlight-color)}:host(.select-fill-outline) .select-bottom{border-top:none}:host(.select-fill-outline) .select-wrapper{border-bottom:none}:host(.select-ltr.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-fill-outline.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-fill-outline.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-fill-outline.select-label-placement-floating) .label-text-wrapper{position:absolute;max-width:100%}:host(.select-fill-outline) .label-text-wrapper{position:relative;z-index:1}:host(.select-fill-outline:not(.label-floating)) .select-control{position:relative}:host(.label-floating.select-fill-outline) .label-text-wrapper{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}:host(.select-fill-outline.select-label-placement-stacked) select,:host(.select-fill-outline.select-label-placement-floating) select{margin-left:0;margin-right:0;margin-top:6px;margin-bottom:6px}:host(.select-fill-outline) .select-outline-container{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}:host(.select-fill-outline) .select-outline-start,:host(.select-fill-outline) .select-outline-end{pointer-events:none}:host(.select-fill-outline) .select-outline-start,:host(.select-fill-outline) .select-outline-notch,:host(.select-fill-outline) .select-outline-end{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color);-webkit-box-sizing:border-box;box-sizing:border-box}:host(.select-fill-outline) .select-outline-notch{max-width:calc(100% - var(--padding-start) - var(--padding-end))}:host(.select-fill-outline) .notch-spacer{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none}:host(.select-fill-outline) .select-outline-start{-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);width:calc(var(--padding-start) - 4px)}:host(.select-fill-outline) .select-outline-end{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}:host(.label-floating.select-fill-outline) .select-outline-notch{border-top:none}:host(.in-item.select-expanded.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.has-focus.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid.select-fill-outline) .select-wrapper .select-icon{color:var(--highlight-color)}:host{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px}:host(.select-label-placement-floating.select-expanded) .label-text-wrapper,:host(.select-label-placement-floating.has-focus) .label-text-wrapper,:host(.select-label-placement-stacked.select-expanded) .label-text-wrapper,:host(.select-label-placement-stacked.has-focus) .label-text-wrapper{color:var(--highlight-color)}:host(.has-focus.select-label-placement-floating.ion-valid) .label-text-wrapper,:host(.select-label-placement-floating.ion-touched.ion-invalid) .label-text-wrapper,:host(.has-focus.select-label-placement-stacked.ion-valid) .label-text-wrapper,:host(.select-label-placement-stacked.ion-touched.ion-invalid) .label-text-wrapper{color:var(--highlight-color)}.select-highlight{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.select-highlight{inset-inline-start:0}:host(.select-expanded) .select-highlight,:host(.has-focus) .select-highlight{-webkit-transform:scale(1);transform:scale(1)}:host(.in-item) .select-highlight{bottom:0}:host(.in-item) .select-highlight{inset-inline-start:0}.select-icon{width:0.8125rem;-webkit-transition:-webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:transform 0.15s cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host(.select-expanded:not(.has-expanded-icon)) .select-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.in-item.select-expanded) .select-wrapper .select-icon,:host(.in-item.has-focus) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid) .select-wrapper .select-icon{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host(.select-expanded) .select-wrapper .select-icon,:host(.has-focus.ion-valid) .select-wrapper .select-icon,:host(.ion-touched.ion-invalid) .select-wrapper .select-icon,:host(.has-focus) .select-wrapper .select-icon{color:var(--highlight-color)}:host(.select-shape-round){--border-radius:16px}:host(.select-disabled){opacity:0.38}::slotted(ion-button[slot=start].button-has-icon-only),::slotted(ion-button[slot=end].button-has-icon-only){--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}',
        };
      }
    },
    [
      289,
      'ion-select',
      {
        cancelText: [1, 'cancel-text'],
        color: [513],
        compareWith: [1, 'compare-with'],
        disabled: [4],
        fill: [1],
        errorText: [1, 'error-text'],
        helperText: [1, 'helper-text'],
        interface: [1],
        interfaceOptions: [8, 'interface-options'],
        justify: [1],
        label: [1],
        labelPlacement: [1, 'label-placement'],
        multiple: [4],
        name: [1],
        okText: [1, 'ok-text'],
        placeholder: [1],
        selectedText: [1, 'selected-text'],
        toggleIcon: [1, 'toggle-icon'],
        expandedIcon: [1, 'expanded-icon'],
        shape: [1],
        value: [1032],
        required: [4],
        isExpanded: [32],
        hasFocus: [32],
        isInvalid: [32],
        hintTextId: [32],
        open: [64],
      },
      [[2, 'click', 'onClickCapture']],
      {
        disabled: [{ styleChanged: 0 }],
        isExpanded: [{ styleChanged: 0 }],
        placeholder: [{ styleChanged: 0 }],
        value: [{ styleChanged: 0 }],
      },
    ],
  ),
  oe = (e) => {
    // Gives the value of an option element. If its value is undefined the text is used, as a
    // native option does, so an option that contains just 'Red' has the value 'Red'. Other values,
    // including null, 0 and the empty string, are kept as they are.
    let t = e.value;
    return t === void 0 ? e.textContent || '' : t;
  },
  Nt = (e) => {
    // Turns a select value into the text for the form: ['a', 'b'] becomes 'a,b' and 5 becomes '5'.
    // null and undefined give undefined.
    if (e != null) return Array.isArray(e) ? e.join(',') : '' + e;
  },
  Ft = (e, t, o, i = !1) =>
    t === void 0
      ? ''
      : Array.isArray(t)
        ? t
            .map((n) => xt(e, n, o, i))
            .filter((n) => n !== null)
            .join(', ')
        : xt(e, t, o, i) || '',
  xt = (e, t, o, i = !1) => {
    // Finds the option for one value under the compareWith rule. The function above it joins
    // several results with ', ' and leaves out values without an option, so the value ['a', 'zz']
    // with just a known as 'Apple' gives 'Apple'.
    let n = e.find((r) => U(t, oe(r), o)),
      a = le.get('innerHTMLTemplatesEnabled', !1);
    // Markup is returned when both the caller and the configuration ask for it, and plain text
    // otherwise. Options without visible text give null, like values that match nothing.
    return n ? (a && i ? ie(n, void 0, !0) : be(n) || null) : null;
  },
  ft = (e) => {
    // Trims each text node below e, at any depth, by calling itself for child elements. It changes
    // the nodes it is given, which is why it is applied to clones and not to the option's own
    // content.
    e.childNodes.forEach((t) => {
      t.nodeType === Node.TEXT_NODE
        ? (t.textContent = t.textContent?.trim() || '')
        : t.nodeType === Node.ELEMENT_NODE && ft(t);
    });
  },
  ie = (e, t, o = !1) => {
    // Extracts part of an option's content: the children with the slot name t, or the content
    // outside slots when t is missing. The result is null when there is nothing, plain text when
    // the unslotted content consists of text alone, and otherwise a div with copies. With o set,
    // the div's markup is returned as a string instead.
    let i;
    if (
      ((i = t
        ? Array.from(e.children).filter((a) => a.getAttribute('slot') === t)
        : (vt(e) || []).filter(
            (a) => a.nodeType !== Node.TEXT_NODE || a.textContent?.trim().length !== 0,
          )),
      i.length === 0)
    )
      return null;
    // Content without elements needs no div, so its plain text is returned. be joins the text,
    // turns each run of whitespace into a single space and trims the ends, so a line break and
    // indentation between 'Red' and 'apple' give 'Red apple'.
    if (!t && i.every((a) => a.nodeType === Node.TEXT_NODE)) return be(e) || null;
    // Element nodes are processed before they are cloned below, so whatever this step does to them
    // is part of the copies.
    i.forEach((a) => {
      a.nodeType === Node.ELEMENT_NODE && He(a);
    });
    let n = document.createElement('div');
    return (
      i.forEach((a) => {
        // Deep copies are used because a node can have one parent only: moving the originals into
        // the div would take them out of the option and leave it empty the next time it is read.
        let r = a.cloneNode(!0);
        (r.nodeType === Node.TEXT_NODE ? (r.textContent = r.textContent?.trim() || '') : ft(r),
          n.appendChild(r));
      }),
      Pe(n),
      o ? n.innerHTML.trim() || null : n
    );
  },
  vt = (e) => {
    // Collects the content that belongs to the default slot: text nodes, and elements without a
    // slot attribute. Comments are dropped. The text is kept even if it is just whitespace; the
    // callers sort that out.
    let t = Array.from(e.childNodes).filter((o) =>
      o.nodeType === Node.ELEMENT_NODE ? !o.hasAttribute('slot') : o.nodeType === Node.TEXT_NODE,
    );
    // Nothing found is reported as null, so callers use a fallback to an empty array before they
    // loop over the result.
    return t.length === 0 ? null : t;
  },
  kt = (e) =>
    e.nodeType === Node.TEXT_NODE
      ? (e.textContent ?? '')
      : e.nodeType !== Node.ELEMENT_NODE || Ne.includes(e.tagName.toLowerCase())
        ? ''
        : Array.from(e.childNodes)
            .map((t) => kt(t))
            .join(''),
  be = (e) =>
    (vt(e) ?? [])
      .map((t) => kt(t))
      .join('')
      .replace(/[ \t\n\r\f]+/g, ' ')
      .replace(/^[ \t\n\r\f]+|[ \t\n\r\f]+$/g, ''),
  he = (e, t) =>
    t
      ? {
          content: ie(e),
          startContent: ie(e, 'start') ?? void 0,
          endContent: ie(e, 'end') ?? void 0,
        }
      : { content: be(e), startContent: void 0, endContent: void 0 },
  Mt = 0,
  me = 'select-interface-option',
  _t =
    'a[href], button, input[type="checkbox"], input[type="radio"], ion-button, ion-checkbox, ion-radio, ion-toggle, [tabindex]:not([tabindex^="-"]), .ion-focusable';
/**
 * Registers ion-select and the elements it may need, including the four kinds of overlay and the
 * two option lists. It is handed to the Angular wrapper as the function that defines the elements.
 * Some names are registered by the nested functions on the way, and the lookup for each name then
 * skips them when their turn comes.
 */
var wt = function () {
  typeof customElements < 'u' &&
    [
      'ion-select',
      'ion-action-sheet',
      'ion-alert',
      'ion-backdrop',
      'ion-button',
      'ion-buttons',
      'ion-checkbox',
      'ion-content',
      'ion-header',
      'ion-icon',
      'ion-item',
      'ion-label',
      'ion-list',
      'ion-list-header',
      'ion-modal',
      'ion-popover',
      'ion-radio',
      'ion-radio-group',
      'ion-ripple-effect',
      'ion-select-modal',
      'ion-select-popover',
      'ion-title',
      'ion-toolbar',
    ].forEach((e) => {
      switch (e) {
        case 'ion-select':
          // Ht is the select class built above. The tags in this list are looked up one by one, so
          // a page that has already loaded some of them gets just the rest.
          customElements.get(e) || customElements.define(e, Ht);
          break;
        case 'ion-action-sheet':
          // Also registers the backdrop, icon and ripple elements that the sheet draws; their own
          // cases further down then find the names taken.
          customElements.get(e) || bt();
          break;
        case 'ion-alert':
          customElements.get(e) || it();
          break;
        case 'ion-backdrop':
          customElements.get(e) || $();
          break;
        case 'ion-button':
          customElements.get(e) || V();
          break;
        case 'ion-buttons':
          customElements.get(e) || G();
          break;
        case 'ion-checkbox':
          customElements.get(e) || N();
          break;
        case 'ion-content':
          customElements.get(e) || Y();
          break;
        case 'ion-header':
          customElements.get(e) || K();
          break;
        case 'ion-icon':
          customElements.get(e) || z();
          break;
        case 'ion-item':
          customElements.get(e) || L();
          break;
        case 'ion-label':
          customElements.get(e) || Z();
          break;
        case 'ion-list':
          customElements.get(e) || B();
          break;
        case 'ion-list-header':
          customElements.get(e) || J();
          break;
        case 'ion-modal':
          customElements.get(e) || et();
          break;
        case 'ion-popover':
          customElements.get(e) || tt();
          break;
        case 'ion-radio':
          customElements.get(e) || P();
          break;
        case 'ion-radio-group':
          customElements.get(e) || H();
          break;
        case 'ion-ripple-effect':
          customElements.get(e) || I();
          break;
        case 'ion-select-modal':
          // Registers the modal list with its header, buttons and radio elements, several of which
          // appear in this list again.
          customElements.get(e) || ut();
          break;
        case 'ion-select-popover':
          customElements.get(e) || gt();
          break;
        case 'ion-title':
          customElements.get(e) || Q();
          break;
        case 'ion-toolbar':
          customElements.get(e) || ee();
      }
    });
};
/**
 * Constants for the Angular wrapper. qt is the wildcard selector that projects all child content,
 * which is how the option elements reach the select. Wt names the inputs passed to the custom
 * element and holds the same names as the inputs table in the component definition, so an added
 * input has to go into both.
 */
var qt = ['*'],
  Wt = [
    'cancelText',
    'color',
    'compareWith',
    'disabled',
    'errorText',
    'expandedIcon',
    'fill',
    'helperText',
    'interface',
    'interfaceOptions',
    'justify',
    'label',
    'labelPlacement',
    'mode',
    'multiple',
    'name',
    'okText',
    'placeholder',
    'selectedText',
    'shape',
    'toggleIcon',
    'value',
  ],
  Ki = (() => {
    // Angular component for the ion-select tag. It adds form support by way of its base class and
    // renders nothing of its own apart from the projected content; the visible control is drawn by
    // the custom element.
    let e = class ne extends Je {
      z;
      el;
      /**
       * Detaches the component's change detector, since the custom element renders itself and
       * Angular has no bindings to check in this view. The base class must be set up through
       * super() before this is used. The five events listed are those that the custom element
       * emits for the user of the component.
       */
      constructor(o, i, n, a) {
        (super(a, i),
          (this.z = n),
          o.detach(),
          (this.el = i.nativeElement),
          Oe(this, this.el, ['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur']));
      }
      /**
       * Receives the element that sent ionChange and hands it on with its current value. This
       * works because setValue stores the value before it emits the event.
       */
      handleIonChange(o) {
        this.handleValueChange(o, o.value);
      }
      /**
       * Creates the component with its four dependencies. Their order has to be that of the
       * constructor's parameters, because they are passed by position.
       */
      static ɵfac = function (i) {
        return new (i || ne)(M(ze), M(ke), M(ve), M(fe));
      };
      /**
       * Component definition that Angular reads at run time. The selector is the tag name of the
       * custom element, so the component sits on that very element. The provider refers to the
       * class through a callback, because ne is not yet available while its own static fields are
       * being set up.
       */
      static ɵcmp = we({
        type: ne,
        selectors: [['ion-select']],
        // The lowest bit of i marks the creation pass, so the listener is added once and not again
        // on each update. The event's target is passed on rather than its detail, since
        // handleIonChange reads the value from the element.
        hostBindings: function (i, n) {
          i & 1 &&
            Ce('ionChange', function (r) {
              return n.handleIonChange(r.target);
            });
        },
        inputs: {
          cancelText: 'cancelText',
          color: 'color',
          compareWith: 'compareWith',
          disabled: 'disabled',
          errorText: 'errorText',
          expandedIcon: 'expandedIcon',
          fill: 'fill',
          helperText: 'helperText',
          interface: 'interface',
          interfaceOptions: 'interfaceOptions',
          justify: 'justify',
          label: 'label',
          labelPlacement: 'labelPlacement',
          mode: 'mode',
          multiple: 'multiple',
          name: 'name',
          okText: 'okText',
          placeholder: 'placeholder',
          selectedText: 'selectedText',
          shape: 'shape',
          toggleIcon: 'toggleIcon',
          value: 'value',
        },
        features: [Ie([{ provide: Ze, useExisting: xe(() => ne), multi: !0 }]), ye],
        ngContentSelectors: qt,
        decls: 1,
        vars: 0,
        // Also limited to the creation pass: it sets up content projection once and puts the
        // children into the single slot.
        template: function (i, n) {
          i & 1 && (Ee(), Te(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // Applies the decorator that links the class to the custom element: wt defines the tags, Wt
    // lists the inputs and open is the method made available. The result replaces e, so the class
    // that is exported is the decorated one.
    return ((e = ge([je({ defineCustomElementFn: wt, inputs: Wt, methods: ['open'] })], e)), e);
  })();
export { Ki as a };
