/*
 * Builds and registers the ion-alert dialog, along with helpers for button dragging, label
 * placement, rich labels and form state classes. The caller's buttons and inputs are first
 * normalized into processedButtons and processedInputs, and drawing the controls, keyboard
 * handling and collecting values work from those lists. present and dismiss wait for the same
 * lock, so one transition finishes before the other begins. A button click gathers the values and
 * runs the button's handler, whose return value decides whether the alert closes and which data it
 * reports. The Angular service at the end registers the elements when it is constructed and
 * inherits the rest from its base class.
 */
import { b as U, c as J, d as Q } from './chunk-GDKH3ZOJ.js';
import { F as X, H as Y, I as _, i as O, j as L } from './chunk-MIOWFTZB.js';
import {
  I as $,
  Nb as g,
  Rb as x,
  Xb as W,
  bc as R,
  cc as H,
  dc as P,
  ec as q,
  fc as M,
  gc as N,
  hc as y,
  ic as C,
  jc as f,
  lc as K,
  oc as V,
  pc as F,
  rc as Z,
} from './chunk-GAKNRX4B.js';
import { a as S } from './chunk-2AG3TU73.js';
import { a as b } from './chunk-NSFBP37P.js';
import { l as w } from './chunk-7EQR4MRB.js';
import {
  a as j,
  e as D,
  i as B,
  k,
  m as a,
  n as G,
  q as h,
  r as v,
  s as T,
} from './chunk-BFZYMWNW.js';
import { a as p, b as u } from './chunk-NWJ5J3BN.js';
/**
 * Lets a finger slide across a row of buttons and activate the one it is lifted from. e is the
 * element the gesture listens on and t decides which elements count as buttons. The closure keeps
 * two references: i is the button highlighted now, o the first one highlighted in this gesture.
 */
var ee = (e, t) => {
  let i,
    o,
    r = (l, c, d) => {
      // Where there is no document, as in server rendering, there is nothing to hit test.
      if (typeof document > 'u') return;
      // The hit test returns the topmost element, so a child of a button would fail the t check.
      // The iOS styles below turn pointer-events off on .alert-button-inner, which lets the button
      // itself be found.
      let m = document.elementFromPoint(l, c);
      // Staying on the same button does nothing, so the callback d runs once per button entered
      // and not on each move. A new button first clears the old highlight. Empty space, a disabled
      // button or any other element clears the highlight without clicking.
      m && t(m) && !m.disabled ? m !== i && (n(), s(m, d)) : n();
    },
    s = (l, c) => {
      // o is filled only when empty, so it keeps the button where the gesture first landed while i
      // moves on.
      ((i = l), o || (o = i));
      // The class change is deferred, and i may point to another button or be undefined by then,
      // so the callback uses its own copy.
      let d = i;
      (k(() => d.classList.add('ion-activated')), c());
    },
    n = (l = !1) => {
      // Removes the highlight, and with l true also clicks the button. The click is sent only when
      // the last button differs from the first: press OK, slide to Cancel and release, and Cancel
      // is clicked here. When press and release hit the same button, the browser fires the click
      // itself and a second one would run the action twice.
      if (!i) return;
      let c = i;
      (k(() => c.classList.remove('ion-activated')), l && o !== i && i.click(), (i = void 0));
    };
  return S({
    el: e,
    gestureName: 'buttonActiveDrag',
    threshold: 0,
    onStart: (l) => r(l.currentX, l.currentY, U),
    onMove: (l) => r(l.currentX, l.currentY, J),
    // o is reset after n(true), which still compares it with i. A value left over would make the
    // next gesture judge its click against an old button.
    onEnd: () => {
      (n(!0), Q(), (o = void 0));
    },
  });
};
/**
 * Picks the default label side (z) and spacing (E) for an option. An iOS radio that is not in a
 * modal gets 'start' and 'space-between', which puts the label first and its mark at the far edge;
 * every other case gets 'end' and 'start'. The alert passes no third argument, so it counts as not
 * in a modal.
 */
var z = (e, t, i) => (e === 'ios' && t === 'radio' && i !== 'modal' ? 'start' : 'end'),
  E = (e, t, i) => (e === 'ios' && t === 'radio' && i !== 'modal' ? 'space-between' : 'start');
/**
 * Turns a live DOM node into a virtual node, calling itself for the children. Text becomes a
 * string, and a node that is neither text nor element, such as a comment, becomes null and is
 * dropped by the callers. t is the parent's key and i the position among its siblings.
 */
var te = (e, t, i) => {
    if (e.nodeType === Node.TEXT_NODE) return e.textContent ?? '';
    if (e.nodeType !== Node.ELEMENT_NODE) return null;
    // Keys grow along the path. Under a container keyed 'select-option-start-a1', child 0 gets
    // 'select-option-start-a1-0' and that child's second child gets 'select-option-start-a1-0-1',
    // so keys stay distinct between options as long as the option ids do.
    let o = e,
      r = o.tagName.toLowerCase(),
      s = `${t}-${i}`,
      n = { key: s };
    // Only attributes are copied. Listeners and properties set on the source element from script
    // do not reach the rendered copy.
    for (let c = 0; c < o.attributes.length; c++) {
      let d = o.attributes.item(c);
      n[d.name] = d.value;
    }
    // The index is taken before the nulls are filtered out, so it matches the position in
    // childNodes: a comment in first place leaves the next element with index 1.
    let l = Array.from(o.childNodes)
      .map((c, d) => te(c, s, d))
      .filter((c) => c !== null);
    return a(r, n, l);
  },
  I = (e, t, i, o = !1) => {
    // Wraps the children of t, not t itself, in a new div, or in a span when o is true. The class
    // name and the option id together form the key prefix that te extends.
    let r = o ? 'span' : 'div',
      s = `${i}-${e}`;
    // L(t) runs before the children are read, so the copy reflects t as that call leaves it.
    // Swapping the two would copy the earlier state.
    return (
      L(t),
      a(
        r,
        { class: i, key: s },
        Array.from(t.childNodes).map((n, l) => te(n, s, l)),
      )
    );
  },
  A = (e, t, i = !1) => {
    // Builds an option label in one of three shapes: a single element for plain text, a wrapper
    // around copied nodes when the label is an element, or a full layout with start content, text,
    // description and end content. t is the base class from which the other class names and keys
    // are formed.
    let { id: o, label: r, startContent: s, endContent: n, description: l } = e,
      c = !!s || !!n || !!l,
      d = i ? 'span' : 'div';
    // A string or missing label with no extras takes the short way. For example, id 'a1', label
    // 'Red' and class 'alert-radio-label' give one div keyed 'alert-radio-label-a1'.
    if (!(c || (typeof r != 'string' && r))) return a(d, { class: t, key: `${t}-${o}` }, r);
    // An element label is copied through I, while a string becomes ordinary text. The key needs
    // its extra '-label-' part to differ from the outer wrapper's key.
    let m =
      typeof r != 'string' && r ? I(o, r, `${t}-text`, i) : a(d, { key: `${t}-label-${o}` }, r);
    // Adding a description to the 'Red' option gives the outer div the extra class
    // 'alert-radio-label-has-rich-content' and places text and description together in
    // 'select-option-content'. Absent parts yield a falsy value instead of an empty element.
    return c
      ? a(
          d,
          { class: `${t} ${t}-has-rich-content`, key: `${t}-${o}` },
          s && I(o, s, 'select-option-start', i),
          a(
            d,
            { class: 'select-option-content', key: `${t}-content-${o}` },
            m,
            l && a(d, { class: 'select-option-description', key: `${t}-desc-${o}` }, l),
          ),
          n && I(o, n, 'select-option-end', i),
        )
      : a(d, { class: t, key: `${t}-${o}` }, m);
  };
/**
 * Enter animation for iOS, 200 ms: the backdrop fades in while the box shrinks from 1.1 to full
 * size. The backdrop ignores pointer events until the animation is over, so a tap during the fade
 * does not land on it. The two child animations set no duration or easing of their own and run
 * under the parent's.
 */
var se = (e) => {
    let t = b(),
      i = b(),
      o = b();
    return (
      i
        .addElement(e.querySelector('ion-backdrop'))
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      o.addElement(e.querySelector('.alert-wrapper')).keyframes([
        { offset: 0, opacity: '0.01', transform: 'scale(1.1)' },
        { offset: 1, opacity: '1', transform: 'scale(1)' },
      ]),
      t.addElement(e).easing('ease-in-out').duration(200).addAnimation([i, o])
    );
  },
  le = (e) => {
    // Leave animation for iOS, also 200 ms. The box keeps shrinking, from 1 to 0.9, as it fades.
    let t = b(),
      i = b(),
      o = b();
    return (
      i.addElement(e.querySelector('ion-backdrop')).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      o.addElement(e.querySelector('.alert-wrapper')).keyframes([
        { offset: 0, opacity: 0.99, transform: 'scale(1)' },
        { offset: 1, opacity: 0, transform: 'scale(0.9)' },
      ]),
      t.addElement(e).easing('ease-in-out').duration(200).addAnimation([i, o])
    );
  },
  ce = (e) => {
    // Enter animation for Material Design. It is shorter than the iOS one, 150 ms against 200, and
    // the box grows from 0.9 to 1 where iOS starts larger than full size.
    let t = b(),
      i = b(),
      o = b();
    return (
      i
        .addElement(e.querySelector('ion-backdrop'))
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      o.addElement(e.querySelector('.alert-wrapper')).keyframes([
        { offset: 0, opacity: '0.01', transform: 'scale(0.9)' },
        { offset: 1, opacity: '1', transform: 'scale(1)' },
      ]),
      t.addElement(e).easing('ease-in-out').duration(150).addAnimation([i, o])
    );
  },
  de = (e) => {
    // Leave animation for Material Design: both parts only fade, with no scaling, so the wrapper
    // needs a plain fromTo and no keyframes.
    let t = b(),
      i = b(),
      o = b();
    return (
      i.addElement(e.querySelector('ion-backdrop')).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      o.addElement(e.querySelector('.alert-wrapper')).fromTo('opacity', 0.99, 0),
      t.addElement(e).easing('ease-in-out').duration(150).addAnimation([i, o])
    );
  },
  oe = T(
    class extends B {
      /**
       * Passing false skips registering the host. Each lifecycle moment has two event names, a
       * prefixed one such as ionAlertDidPresent and a short one such as didPresent. The defaults
       * set here apply until the caller's properties arrive, and processedInputs and
       * processedButtons stay empty until componentWillLoad fills them.
       */
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          (this.didPresent = h(this, 'ionAlertDidPresent', 7)),
          (this.willPresent = h(this, 'ionAlertWillPresent', 7)),
          (this.willDismiss = h(this, 'ionAlertWillDismiss', 7)),
          (this.didDismiss = h(this, 'ionAlertDidDismiss', 7)),
          (this.didPresentShorthand = h(this, 'didPresent', 7)),
          (this.willPresentShorthand = h(this, 'willPresent', 7)),
          (this.willDismissShorthand = h(this, 'willDismiss', 7)),
          (this.didDismissShorthand = h(this, 'didDismiss', 7)),
          (this.delegateController = V(this)),
          (this.lockController = Y()),
          (this.triggerController = F()),
          (this.customHTMLEnabled = j.get('innerHTMLTemplatesEnabled', !1)),
          (this.processedInputs = []),
          (this.processedButtons = []),
          (this.isButtonGroupWrapped = !1),
          (this.presented = !1),
          (this.hasController = !1),
          (this.keyboardClose = !0),
          (this.buttons = []),
          (this.inputs = []),
          (this.backdropDismiss = !0),
          (this.translucent = !1),
          (this.animated = !0),
          (this.isOpen = !1),
          (this.onBackdropTap = () => {
            // A backdrop tap closes the alert with no data; the role K is what tells listeners how
            // it was closed.
            this.dismiss(void 0, K);
          }),
          (this.dispatchCancelHandler = (t) => {
            // Runs the cancel button's handler for every dismissal whose role C accepts, whichever
            // way it was triggered. The handler comes from the button with role 'cancel', receives
            // no values, and its result is ignored, so returning false cannot keep the alert open
            // at this point. With no such button, callButtonHandler gets undefined and does
            // nothing.
            if (C(t.detail.role)) {
              let i = this.processedButtons.find((o) => o.role === 'cancel');
              this.callButtonHandler(i);
            }
          }));
      }
      /**
       * Reacts only to a strict change between true and false. Going from undefined to true does
       * nothing here; an alert that starts with isOpen true is opened by componentDidLoad.
       */
      onIsOpenChange(e, t) {
        e === !0 && t === !1 ? this.present() : e === !1 && t === !0 && this.dismiss();
      }
      /**
       * Links the alert to the element named by trigger. With no trigger set, the controller isn't
       * called.
       */
      triggerChanged() {
        let { trigger: e, el: t, triggerController: i } = this;
        e && i.addClickListener(t, e);
      }
      /**
       * Handles keys for the whole alert in a fixed order: Enter with checkboxes, Shift+Tab on the
       * wrapper, then arrow keys for radios. The first two cases return early, so the radio code
       * sees only what is left over.
       */
      onKeydown(e) {
        let t = new Set(this.processedInputs.map((n) => n.type));
        // The checkboxes are native button elements, which the browser clicks on Enter. In an
        // alert with checkboxes Enter is therefore cancelled, wherever the focus is inside it, and
        // Space still toggles.
        if (t.has('checkbox') && e.key === 'Enter') return void e.preventDefault();
        // Going backwards from the wrapper would land on the focusable empty div rendered just
        // before it. Focus jumps to the last button instead, which keeps it circling inside the
        // alert.
        if (e.target.classList.contains('alert-wrapper') && e.key === 'Tab' && e.shiftKey)
          return (
            e.preventDefault(),
            void (this.wrapperEl?.querySelector('.alert-button:last-child')).focus()
          );
        // Arrow keys matter only in an alert with radios, and only while the focus is inside it
        // and not on one of its action buttons.
        if (
          !t.has('radio') ||
          (e.target && !this.el.contains(e.target)) ||
          e.target.classList.contains('alert-button')
        )
          return;
        // Disabled radios are left out before the position is looked up, so the arrows step over
        // them. r is -1 when the focused element is not one of the enabled radios, for instance
        // the wrapper.
        let i = this.el.querySelectorAll('.alert-radio'),
          o = Array.from(i).filter((n) => !n.disabled),
          r = o.findIndex((n) => n.id === e.target.id),
          s;
        // Movement wraps around: with three enabled radios, Down from index 2 goes to 0 and Up
        // from 0 goes to 2. With r at -1, Down picks index 0, while Up reads index -2, gets
        // undefined and is stopped by the last test. Both assignments sit inside the condition, so
        // that test has to stay last.
        if (
          (['ArrowDown', 'ArrowRight'].includes(e.key) &&
            (s = r === o.length - 1 ? o[0] : o[r + 1]),
          ['ArrowUp', 'ArrowLeft'].includes(e.key) && (s = r === 0 ? o[o.length - 1] : o[r - 1]),
          s && o.includes(s))
        ) {
          // The element's id leads back to its entry in processedInputs, so ids must be unique
          // within the alert. Moving the focus also selects the radio and runs its handler,
          // through the same rbClick a mouse click uses.
          let n = this.processedInputs.find((l) => l.id === s?.id);
          n && (this.rbClick(n), s.focus());
        }
      }
      /**
       * Normalizes the buttons to objects. 'Cancel' in any letter case becomes text 'Cancel' with
       * role 'cancel', 'OK' gets an undefined role, and objects are kept as they are. The wrap
       * flag is reset before measuring because buttons stacked in a column have different offsets,
       * and a new set would be taken for wrapped again.
       */
      buttonsChanged() {
        ((this.processedButtons = this.buttons.map((e) =>
          typeof e == 'string'
            ? { text: e, role: e.toLowerCase() === 'cancel' ? 'cancel' : void 0 }
            : e,
        )),
          (this.isButtonGroupWrapped = !1),
          this.checkButtonGroupWrap());
      }
      /**
       * Prepares the working list of inputs. Click handlers and typing change checked, tabindex
       * and value on these entries, and getValues later reads the result from them. A change to
       * the inputs property rebuilds the list and discards that state.
       */
      inputsChanged() {
        // i is the one radio reachable with Tab: the first that is checked and enabled, or else
        // the first enabled one. With three radios and the second checked, the tabindexes become
        // -1, 0, -1. If all of them are disabled, i is undefined and each radio gets -1.
        let e = this.inputs,
          t = e.find((r) => !r.disabled),
          i = e.find((r) => r.checked && !r.disabled) || t,
          o = new Set(e.map((r) => r.type));
        // Mixing checkboxes and radios is reported but not stopped; the first type in the list
        // then decides how all inputs are drawn, because a Set keeps insertion order. Missing
        // fields get defaults: the second input of overlay 3 is named '1' and gets the id
        // 'alert-input-3-1'. Inputs other than radios are all given tabindex 0.
        (o.has('checkbox') &&
          o.has('radio') &&
          D(
            `[ion-alert] - Alert cannot mix input types: ${Array.from(o.values()).join('/')}. Please see alert docs for more info.`,
          ),
          (this.inputType = o.values().next().value),
          (this.processedInputs = e.map((r, s) =>
            u(p({}, r), {
              type: r.type || 'text',
              name: r.name || `${s}`,
              placeholder: r.placeholder || '',
              checked: !!r.checked,
              disabled: !!r.disabled,
              id: r.id || `alert-input-${this.overlayIndex}-${s}`,
              cssClass: r.cssClass ?? '',
              attributes: r.attributes || {},
              tabindex: r.type === 'radio' && r !== i ? -1 : 0,
            }),
          )));
      }
      /**
       * Runs each time the element enters the document, including when it is moved, and restores
       * what disconnectedCallback tore down. On the first run nothing is rendered yet, so
       * wrapperEl and buttonGroupEl are unset and both setup calls do nothing; componentDidLoad
       * makes them again.
       */
      connectedCallback() {
        (R(this.el),
          this.triggerChanged(),
          this.setupButtonGroupResizeObserver(),
          this.setupButtonActiveGesture(),
          this.presented && q(this.el));
      }
      /**
       * Watchers react to later changes only, so the initial inputs and buttons are normalized
       * here, ahead of the first render. An id given in htmlAttributes takes precedence: H runs
       * only without one.
       */
      componentWillLoad() {
        (this.htmlAttributes?.id || H(this.el), this.inputsChanged(), this.buttonsChanged());
      }
      /**
       * Gesture and observer are set to undefined as well as stopped. setupButtonActiveGesture
       * skips its work while a gesture exists, so a leftover reference would prevent a new one
       * after the element is attached again.
       */
      disconnectedCallback() {
        (this.triggerController.removeClickListener(),
          this.gesture && (this.gesture.destroy(), (this.gesture = void 0)),
          this.presented && P(),
          this.buttonGroupResizeObserver?.disconnect(),
          (this.buttonGroupResizeObserver = void 0));
      }
      /**
       * Needs three things: no gesture yet, iOS mode and a rendered wrapper. The first condition
       * makes it harmless that both connectedCallback and componentDidLoad call this.
       */
      setupButtonActiveGesture() {
        !this.gesture &&
          g(this) === 'ios' &&
          this.wrapperEl &&
          ((this.gesture = ee(this.wrapperEl, (e) => e.classList.contains('alert-button'))),
          this.gesture.enable(!0));
      }
      /**
       * The wrapper and button group exist from here on, so the setup calls can succeed. An alert
       * created with isOpen already true triggers no watcher and has to be opened here. The second
       * triggerChanged call covers a trigger assigned after connectedCallback ran.
       */
      componentDidLoad() {
        (this.setupButtonActiveGesture(),
          this.setupButtonGroupResizeObserver(),
          this.isOpen === !0 && w(() => this.present()),
          this.triggerChanged());
      }
      /**
       * Opens the alert in a fixed order: take the lock, attach to the page, play the enter
       * animation, set the focus, release the lock. A dismiss called in the meantime waits until
       * the last step.
       */
      async present() {
        let e = await this.lockController.lock();
        // Focus moves only after the animation. A single button with no inputs is focused
        // directly, so Enter confirms at once; in any other case the wrapper takes the focus and
        // the user tabs on from there.
        (await this.delegateController.attachViewToDom(),
          await M(this, 'alertEnter', se, ce).then(() => {
            this.buttons.length === 1 && this.inputs.length === 0
              ? (this.wrapperEl?.querySelector('.alert-button')).focus()
              : this.wrapperEl?.focus();
          }),
          e());
      }
      /**
       * e is the data and t the role reported to listeners. The result tells the caller whether
       * the alert was really dismissed.
       */
      async dismiss(e, t) {
        let i = await this.lockController.lock(),
          o = await N(this, e, t, 'alertLeave', le, de);
        // The view leaves the page only after a successful dismissal, and before the lock is
        // released, so a waiting present cannot attach it while it is still being removed.
        return (o && this.delegateController.removeViewFromDom(), i(), o);
      }
      /**
       * Gives callers a promise tied to the event sent once the alert is gone; onWillDismiss does
       * the same for the one sent as closing begins.
       */
      onDidDismiss() {
        return y(this.el, 'ionAlertDidDismiss');
      }
      onWillDismiss() {
        return y(this.el, 'ionAlertWillDismiss');
      }
      /**
       * Keeps exactly one radio checked and moves the single tab stop to it. Clicking the radio
       * that is already checked leaves the state alone but still runs its handler. The entries are
       * changed in place and processedInputs is not a watched property, so v(this) is needed to
       * bring the change to the screen.
       */
      rbClick(e) {
        for (let t of this.processedInputs)
          ((t.checked = t === e), (t.tabindex = t === e ? 0 : -1));
        ((this.activeId = e.id), f(e.handler, e), v(this));
      }
      /**
       * Flips one checkbox and leaves the others alone. The handler is called after the flip, so
       * it sees the new state, and v(this) is required for the same reason as in rbClick.
       */
      cbClick(e) {
        ((e.checked = !e.checked), f(e.handler, e), v(this));
      }
      /**
       * Decides what a pressed button does. The values are collected first, so the handler and the
       * dismissal data describe the same moment even if the handler takes a while.
       */
      async buttonClick(e) {
        let t = e.role,
          i = this.getValues();
        // A cancel button's handler is not called here, because dispatchCancelHandler runs it when
        // the dismissal event arrives. Calling it in both places would run it twice.
        if (C(t)) return this.dismiss({ values: i }, t);
        let o = await this.callButtonHandler(e, i);
        // Only an exact false keeps the alert open. An object from the handler is merged over the
        // values: with values ['a'] and a result of { values: 'x', n: 1 } the alert reports {
        // values: 'x', n: 1 }.
        return o !== !1 && this.dismiss(p({ values: i }, o), e.role);
      }
      /**
       * Reduces a handler's result to three cases: false to stay open, an object to merge into the
       * data, and {} for everything else, including a missing handler. null also passes the typeof
       * test and is returned as it is.
       */
      async callButtonHandler(e, t) {
        if (e?.handler) {
          // A handler may return a promise; the alert stays open until it settles, and the settled
          // value is what counts.
          let i = await f(e.handler, t);
          if (i === !1) return !1;
          if (typeof i == 'object') return i;
        }
        return {};
      }
      /**
       * The shape of the result depends on the input type: undefined without inputs, a single
       * value for radios, an array for checkboxes, and an object keyed by name for the rest.
       */
      getValues() {
        if (this.processedInputs.length === 0) return;
        if (this.inputType === 'radio') {
          // With no radio checked the result is undefined, the same as for an alert without
          // inputs.
          let t = this.processedInputs.find((i) => !!i.checked);
          return t ? t.value : void 0;
        }
        // Values come in the order of the inputs, not in the order they were clicked. With nothing
        // checked the array is empty.
        if (this.inputType === 'checkbox')
          return this.processedInputs.filter((t) => t.checked).map((t) => t.value);
        // Fields left blank report ''. Two inputs, the first unnamed and empty and the second
        // named 'city' holding 'Rome', give { 0: '', city: 'Rome' }. If two inputs share a name,
        // the later one wins.
        let e = {};
        return (
          this.processedInputs.forEach((t) => {
            e[t.name] = t.value || '';
          }),
          e
        );
      }
      /**
       * Text fields, textareas and an undefined type all fall to the default branch. inputType is
       * taken from the raw inputs, so it is undefined when the first input names no type or the
       * list is empty.
       */
      renderAlertInputs() {
        switch (this.inputType) {
          case 'checkbox':
            return this.renderCheckbox();
          case 'radio':
            return this.renderRadio();
          default:
            return this.renderInput();
        }
      }
      /**
       * Draws each checkbox as a button with role checkbox, since the look comes entirely from
       * classes. A labelPlacement or justify set on the input overrides the defaults from z and E.
       */
      renderCheckbox() {
        let e = this.processedInputs,
          t = g(this);
        return e.length === 0
          ? null
          : a(
              'div',
              { class: 'alert-checkbox-group' },
              e.map((i) => {
                let o = i,
                  r = {
                    id: o.id,
                    label: o.label,
                    startContent: o.startContent,
                    endContent: o.endContent,
                    description: o.description,
                  },
                  s = z(t, 'checkbox'),
                  n = E(t, 'checkbox');
                // aria-checked is written as text, 'true' or 'false', and the stylesheets draw the
                // tick through [aria-checked=true]. inputsChanged has already turned checked into
                // a boolean, so no other text can appear.
                return a(
                  'button',
                  {
                    type: 'button',
                    // The click passes the very entry held in processedInputs. cbClick changes
                    // that object, so a copy would lose the new state.
                    onClick: () => this.cbClick(i),
                    'aria-checked': `${i.checked}`,
                    id: i.id,
                    disabled: i.disabled,
                    tabIndex: i.tabindex,
                    role: 'checkbox',
                    class: u(p({}, x(i.cssClass)), {
                      'alert-tappable': !0,
                      'alert-checkbox': !0,
                      'alert-checkbox-button': !0,
                      'ion-focusable': !i.disabled,
                      'ion-activatable': !i.disabled,
                      'alert-checkbox-button-disabled': i.disabled || !1,
                    }),
                  },
                  a(
                    'div',
                    {
                      class: {
                        'alert-button-inner': !0,
                        [`checkbox-label-placement-${o.labelPlacement ?? s}`]: !0,
                        [`checkbox-justify-${o.justify ?? n}`]: !0,
                      },
                    },
                    a(
                      'div',
                      { class: 'alert-checkbox-icon' },
                      a('div', { class: 'alert-checkbox-inner' }),
                    ),
                    A(r, 'alert-checkbox-label'),
                  ),
                  t === 'md' && a('ion-ripple-effect', null),
                );
              }),
            );
      }
      /**
       * Follows renderCheckbox, with a radiogroup around the options and no ripple in Material
       * Design. activeId is unset until rbClick first runs, even if a radio starts out checked.
       */
      renderRadio() {
        let e = this.processedInputs,
          t = g(this);
        return e.length === 0
          ? null
          : a(
              'div',
              {
                class: 'alert-radio-group',
                role: 'radiogroup',
                'aria-activedescendant': this.activeId,
              },
              e.map((i) => {
                let o = i,
                  r = {
                    id: o.id,
                    label: o.label,
                    startContent: o.startContent,
                    endContent: o.endContent,
                    description: o.description,
                  },
                  s = z(t, 'radio'),
                  n = E(t, 'radio');
                // onKeydown depends on two things set here: the class alert-radio, by which it
                // finds the radios, and the id, by which it matches an element to its entry.
                // Renaming either breaks arrow key movement.
                return a(
                  'button',
                  {
                    type: 'button',
                    onClick: () => this.rbClick(i),
                    'aria-checked': `${i.checked}`,
                    disabled: i.disabled,
                    id: i.id,
                    tabIndex: i.tabindex,
                    class: u(p({}, x(i.cssClass)), {
                      'alert-radio-button': !0,
                      'alert-tappable': !0,
                      'alert-radio': !0,
                      'ion-focusable': !i.disabled,
                      'ion-activatable': !i.disabled,
                      'alert-radio-button-disabled': i.disabled || !1,
                    }),
                    role: 'radio',
                  },
                  a(
                    'div',
                    {
                      class: {
                        'alert-button-inner': !0,
                        [`radio-label-placement-${o.labelPlacement ?? s}`]: !0,
                        [`radio-justify-${o.justify ?? n}`]: !0,
                      },
                    },
                    a(
                      'div',
                      { class: 'alert-radio-icon' },
                      a('div', { class: 'alert-radio-inner' }),
                    ),
                    A(r, 'alert-radio-label'),
                  ),
                );
              }),
            );
      }
      /**
       * Draws textareas and ordinary fields from the same pattern. The caller's attributes come
       * after the defaults and can replace placeholder, value or id, but disabled, class and
       * onInput come last and win. An explicit attributes.disabled of false overrides a disabled
       * of true on the input itself, both here and in the class list built by ie.
       */
      renderInput() {
        let e = this.processedInputs;
        return e.length === 0
          ? null
          : a(
              'div',
              { class: 'alert-input-group' },
              e.map((t) =>
                a(
                  'div',
                  { class: 'alert-input-wrapper' },
                  t.type === 'textarea'
                    ? a(
                        'textarea',
                        u(
                          p(
                            {
                              placeholder: t.placeholder,
                              value: t.value,
                              id: t.id,
                              tabIndex: t.tabindex,
                            },
                            t.attributes,
                          ),
                          {
                            disabled: t.attributes?.disabled ?? t.disabled,
                            class: ie(t),
                            // The typed text is stored before the caller's own onInput runs, so
                            // that callback already finds it on the entry. No redraw is requested,
                            // as the field shows the text anyway.
                            onInput: (i) => {
                              ((t.value = i.target.value),
                                t.attributes?.onInput && t.attributes.onInput(i));
                            },
                          },
                        ),
                      )
                    : a(
                        'input',
                        u(
                          p(
                            {
                              placeholder: t.placeholder,
                              type: t.type,
                              min: t.min,
                              max: t.max,
                              value: t.value,
                              id: t.id,
                              tabIndex: t.tabindex,
                            },
                            t.attributes,
                          ),
                          {
                            disabled: t.attributes?.disabled ?? t.disabled,
                            class: ie(t),
                            // Works as for the textarea. min and max are only passed to the
                            // element, so the stored value is whatever was typed, as a string.
                            onInput: (i) => {
                              ((t.value = i.target.value),
                                t.attributes?.onInput && t.attributes.onInput(i));
                            },
                          },
                        ),
                      ),
                ),
              ),
            );
      }
      /**
       * Watches the width of the button group so that the layout can follow it. An earlier
       * observer is disconnected first, because this runs again on each reconnect. Without a
       * rendered group or ResizeObserver support it does nothing, and the wrap flag stays false.
       */
      setupButtonGroupResizeObserver() {
        this.buttonGroupEl &&
          typeof ResizeObserver < 'u' &&
          (this.buttonGroupResizeObserver?.disconnect(),
          (this.buttonGroupResizeObserver = new ResizeObserver(() => this.checkButtonGroupWrap())),
          this.buttonGroupResizeObserver.observe(this.buttonGroupEl),
          this.checkButtonGroupWrap());
      }
      /**
       * Finds out whether the buttons have broken onto a second line. The measurement is deferred
       * through w, because offsets read straight after a change of buttons could still describe
       * the old layout.
       */
      checkButtonGroupWrap() {
        w(() => {
          // By the time the deferred callback runs, the element may have been disconnected, which
          // clears the observer. The early call from componentWillLoad also ends here.
          if (!this.buttonGroupResizeObserver) return;
          let e = this.buttonGroupEl;
          if (!e) return;
          let t = Array.from(e.querySelectorAll('.alert-button'));
          // A single button cannot wrap, and with none there would be no t[0] to measure.
          if (t.length < 2) return void (this.isButtonGroupWrapped = !1);
          // The top of the first button is the reference: offsets 8 and 8 mean one line, 8 and 52
          // mean wrapped.
          let i = t[0].offsetTop;
          this.isButtonGroupWrapped = t.some((o) => o.offsetTop !== i);
        });
      }
      /**
       * Stacks the buttons in a column when there are more than two, or when two do not fit side
       * by side. Each button's own htmlAttributes come first, so they cannot replace its type, id,
       * class or click handler. The class list from pe includes the role, which is how
       * 'destructive' gets its color on iOS.
       */
      renderAlertButtons() {
        let e = this.processedButtons,
          t = g(this);
        return a(
          'div',
          {
            class: {
              'alert-button-group': !0,
              'alert-button-group-vertical': e.length > 2 || this.isButtonGroupWrapped,
            },
            // Stores the element that the resize observer and the wrap check work on.
            ref: (i) => (this.buttonGroupEl = i),
          },
          e.map((i) =>
            a(
              'button',
              u(p({}, i.htmlAttributes), {
                type: 'button',
                id: i.id,
                class: pe(i),
                tabIndex: 0,
                onClick: () => this.buttonClick(i),
              }),
              a('span', { class: 'alert-button-inner' }, i.text),
              t === 'md' && a('ion-ripple-effect', null),
            ),
          ),
        );
      }
      /**
       * Shows the message as plain text unless the innerHTMLTemplatesEnabled setting, read once in
       * the constructor, is on. As text, markup in the message appears literally; as HTML, the
       * output of O(i) is inserted. The id must match the one that aria-describedby uses in
       * render.
       */
      renderAlertMessage(e) {
        let { customHTMLEnabled: t, message: i } = this;
        return t
          ? a('div', { id: e, class: 'alert-message', innerHTML: O(i) })
          : a('div', { id: e, class: 'alert-message' }, i);
      }
      /**
       * Lays out the alert: backdrop, an empty focusable div, the wrapper, and another such div.
       * The two empty divs give the browser something to focus at either end of the dialog, so Tab
       * does not leave it straight away.
       */
      render() {
        // The ids contain the overlay index to stay distinct between open alerts. For index 3 with
        // both titles, aria-labelledby is 'alert-3-hdr alert-3-sub-hdr'; with only one title it
        // holds that id, with none it is null. The role is 'alertdialog' when there is something
        // to operate and 'alert' for a bare message.
        let { overlayIndex: e, header: t, subHeader: i, message: o, htmlAttributes: r } = this,
          s = g(this),
          n = `alert-${e}-hdr`,
          l = `alert-${e}-msg`,
          c = `alert-${e}-sub-hdr`,
          d = this.inputs.length > 0 || this.buttons.length > 0 ? 'alertdialog' : 'alert',
          m = t && i ? `${n} ${c}` : t ? n : i ? c : null;
        // The z-index is 20000 plus the overlay index, so index 3 gives 20003 and overlays with a
        // higher index lie on top. The host is drawn with overlay-hidden, which the styles map to
        // display none. htmlAttributes are applied last on the wrapper and can replace its role or
        // labels. A subheader is an h3 below a header and an h2 when alone.
        return a(
          G,
          {
            key: '083b5250dc4c76e85240e0225abcb7ca2b66de2f',
            tabindex: '-1',
            style: { zIndex: `${2e4 + e}` },
            class: u(p({}, x(this.cssClass)), {
              [s]: !0,
              'overlay-hidden': !0,
              'alert-translucent': this.translucent,
            }),
            onIonAlertWillDismiss: this.dispatchCancelHandler,
            onIonBackdropTap: this.onBackdropTap,
          },
          a('ion-backdrop', {
            key: '65c92a956d998ae9016396dd2a29c42ab7376d0e',
            tappable: this.backdropDismiss,
          }),
          a('div', {
            key: 'f2288fa0b7ef9d0bf031c168fe78c48422cf91c8',
            tabindex: '0',
            'aria-hidden': 'true',
          }),
          a(
            'div',
            p(
              {
                key: 'dbb109435c378f77c6b0231e58756f8a0467732d',
                class: 'alert-wrapper ion-overlay-wrapper',
                role: d,
                'aria-modal': 'true',
                'aria-labelledby': m,
                'aria-describedby': o !== void 0 ? l : null,
                tabindex: '0',
                // present focuses this element and the drag gesture listens on it, so both depend
                // on a finished first render.
                ref: (ne) => (this.wrapperEl = ne),
              },
              r,
            ),
            a(
              'div',
              { key: '075597f94719673cf1f894a8566e1036849afa75', class: 'alert-head' },
              t &&
                a(
                  'h2',
                  { key: 'f96f4b1db8473c62040beed6e96108c733978d73', id: n, class: 'alert-title' },
                  t,
                ),
              i &&
                !t &&
                a(
                  'h2',
                  {
                    key: 'dbd824ef19a07bddde4eb928f11de7c7cadf98b8',
                    id: c,
                    class: 'alert-sub-title',
                  },
                  i,
                ),
              i &&
                t &&
                a(
                  'h3',
                  {
                    key: '4774fa13700dd23aec7930492acae80de3bdf5d1',
                    id: c,
                    class: 'alert-sub-title',
                  },
                  i,
                ),
            ),
            this.renderAlertMessage(l),
            this.renderAlertInputs(),
            this.renderAlertButtons(),
          ),
          a('div', {
            key: '5c728b7457e231f64294bbec821bdb547c6437dd',
            tabindex: '0',
            'aria-hidden': 'true',
          }),
        );
      }
      /**
       * The class is the custom element itself, so the host element and the instance are the same
       * object.
       */
      get el() {
        return this;
      }
      /**
       * Maps a property to the method run when it changes. The same map appears in the metadata
       * after the class, and a new watcher belongs in both.
       */
      static get watchers() {
        return {
          isOpen: [{ onIsOpenChange: 0 }],
          trigger: [{ triggerChanged: 0 }],
          buttons: [{ buttonsChanged: 0 }],
          inputs: [{ inputsChanged: 0 }],
        };
      }
      /**
       * Holds one stylesheet per mode, with selectors limited by classes such as sc-ion-alert-ios.
       * Some rules carry behavior: .alert-wrapper starts at opacity 0 and becomes visible through
       * the enter animation, and .alert-button-group-vertical switches the buttons to a column.
       */
      static get style() {
        return {
          ios: '.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-ios,.alert-checkbox-label-text.sc-ion-alert-ios,.alert-radio-label-text.sc-ion-alert-ios,.select-option-label-text.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios [part~="label"],.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>svg.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>svg.sc-ion-alert-ios{width:44px;height:44px}.select-option-start.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-alert-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-alert-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-alert-ios-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-ios-h{display:none}.alert-top.sc-ion-alert-ios-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-ios,.alert-radio-label.sc-ion-alert-ios{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-message.sc-ion-alert-ios::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-ios,.alert-tappable.ion-focused.sc-ion-alert-ios{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-ios,.checkbox-label-placement-start.sc-ion-alert-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-ios,.checkbox-label-placement-end.sc-ion-alert-ios{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-ios,.checkbox-justify-start.sc-ion-alert-ios{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-ios,.checkbox-justify-end.sc-ion-alert-ios{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-ios,.checkbox-justify-space-between.sc-ion-alert-ios{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-ios,.alert-checkbox-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios,.alert-radio-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-ios,.alert-checkbox.sc-ion-alert-ios,.alert-input.sc-ion-alert-ios,.alert-radio.sc-ion-alert-ios{outline:none}.alert-radio-icon.sc-ion-alert-ios,.alert-checkbox-icon.sc-ion-alert-ios,.alert-checkbox-inner.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-ios{min-height:37px;resize:none}.sc-ion-alert-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:clamp(270px, 16.875rem, 324px);--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);font-size:max(14px, 0.875rem)}.alert-wrapper.sc-ion-alert-ios{border-radius:13px;-webkit-box-shadow:none;box-shadow:none;overflow:hidden}.alert-button.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{pointer-events:none}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.alert-translucent.sc-ion-alert-ios-h .alert-wrapper.sc-ion-alert-ios{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.alert-head.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:7px;text-align:center}.alert-title.sc-ion-alert-ios{margin-top:8px;color:var(--ion-text-color, #000);font-size:max(17px, 1.0625rem);font-weight:600}.alert-sub-title.sc-ion-alert-ios{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:max(14px, 0.875rem)}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:21px;color:var(--ion-text-color, #000);font-size:max(13px, 0.8125rem);text-align:center}.alert-message.sc-ion-alert-ios{max-height:240px}.alert-message.sc-ion-alert-ios:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:12px}.alert-input.sc-ion-alert-ios{border-radius:7px;margin-top:10px;-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:7px;padding-bottom:7px;border:0.55px solid var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf));background-color:var(--ion-background-color, #fff);-webkit-appearance:none;-moz-appearance:none;appearance:none;font-size:1rem}.alert-input.sc-ion-alert-ios::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-clear{display:none}.alert-input.sc-ion-alert-ios::-webkit-date-and-time-value{height:18px}.alert-radio-group.sc-ion-alert-ios,.alert-checkbox-group.sc-ion-alert-ios{-ms-scroll-chaining:none;overscroll-behavior:contain;max-height:240px;border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);overflow-y:auto;-webkit-overflow-scrolling:touch}.alert-tappable.sc-ion-alert-ios{min-height:44px}.alert-radio-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}[aria-checked=true].sc-ion-alert-ios .alert-radio-label.sc-ion-alert-ios{color:var(--ion-color-primary, #0054e9)}.alert-radio-icon.sc-ion-alert-ios{position:relative;-ms-flex-negative:0;flex-shrink:0;min-width:30px}[aria-checked=true].sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{top:-7px;position:absolute;width:6px;height:12px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-end.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-end:7px}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-start.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-start:7px}.alert-checkbox-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}.alert-checkbox-icon.sc-ion-alert-ios{border-radius:50%;margin-top:10px;margin-bottom:10px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:min(1.375rem, 55.836px);height:min(1.375rem, 55.836px);border-width:0.125rem;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));background-color:var(--ion-item-background, var(--ion-background-color, #fff));contain:strict}.checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:6px;margin-inline-end:6px}.checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:6px;margin-inline-start:6px;-webkit-margin-end:16px;margin-inline-end:16px}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{top:calc(min(1.375rem, 55.836px) / 8);position:absolute;width:calc(min(1.375rem, 55.836px) / 6 + 1px);height:calc(min(1.375rem, 55.836px) * 0.5);-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-background-color, #fff)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-start:calc(min(1.375rem, 55.836px) / 3)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-end:calc(min(1.375rem, 55.836px) / 3)}.alert-button-group.sc-ion-alert-ios{-webkit-margin-end:-0.55px;margin-inline-end:-0.55px;-ms-flex-wrap:wrap;flex-wrap:wrap}.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios{border-right:none}[dir=rtl].sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}[dir=rtl].sc-ion-alert-ios .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}@supports selector(:dir(rtl)){.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:none}}.alert-button.sc-ion-alert-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:0;-ms-flex:1 1 auto;flex:1 1 auto;min-width:50%;height:max(44px, 2.75rem);border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);background-color:transparent;color:var(--ion-color-primary, #0054e9);font-size:max(17px, 1.0625rem);overflow:hidden}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child{border-right:0}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:first-child{border-right:0}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:first-child:dir(rtl){border-right:0}}.alert-button.sc-ion-alert-ios:last-child{border-right:0;font-weight:bold}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}}.alert-button.ion-activated.sc-ion-alert-ios{background-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.1)}.alert-button-role-destructive.sc-ion-alert-ios,.alert-button-role-destructive.ion-activated.sc-ion-alert-ios,.alert-button-role-destructive.ion-focused.sc-ion-alert-ios{color:var(--ion-color-danger, #c5000f)}',
          md: '.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-md,.alert-checkbox-label-text.sc-ion-alert-md,.alert-radio-label-text.sc-ion-alert-md,.select-option-label-text.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-md,.select-option-end.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-md [part~="label"],.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-md>ion-avatar.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-avatar.sc-ion-alert-md{width:40px;height:40px}.select-option-start.sc-ion-alert-md>ion-icon.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-icon.sc-ion-alert-md{font-size:24px}.select-option-start.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md{width:56px;height:56px}.select-option-start.sc-ion-alert-md>video.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>video.sc-ion-alert-md{width:114px;height:56px}.sc-ion-alert-md-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-md-h{display:none}.alert-top.sc-ion-alert-md-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-md,.alert-radio-label.sc-ion-alert-md{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-md::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-md::-webkit-scrollbar,.alert-message.sc-ion-alert-md::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-md,.alert-tappable.ion-focused.sc-ion-alert-md{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-md,.checkbox-label-placement-start.sc-ion-alert-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-md,.checkbox-label-placement-end.sc-ion-alert-md{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-md,.checkbox-justify-start.sc-ion-alert-md{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-md,.checkbox-justify-end.sc-ion-alert-md{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-md,.checkbox-justify-space-between.sc-ion-alert-md{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-md,.alert-checkbox-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md,.alert-radio-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-md,.alert-checkbox.sc-ion-alert-md,.alert-input.sc-ion-alert-md,.alert-radio.sc-ion-alert-md{outline:none}.alert-radio-icon.sc-ion-alert-md,.alert-checkbox-icon.sc-ion-alert-md,.alert-checkbox-inner.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-md{min-height:37px;resize:none}.sc-ion-alert-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--max-width:280px;--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);font-size:0.875rem}.alert-wrapper.sc-ion-alert-md{border-radius:4px;-webkit-box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12);box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)}.alert-head.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:15px;text-align:start}.alert-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1.25rem;font-weight:500}.alert-sub-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1rem}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:20px;color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))}.alert-message.sc-ion-alert-md{font-size:1rem}@media screen and (max-width: 767px){.alert-message.sc-ion-alert-md{max-height:266px}}.alert-message.sc-ion-alert-md:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-head.sc-ion-alert-md+.alert-message.sc-ion-alert-md{padding-top:0}.alert-input.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));color:var(--ion-text-color, #000)}.alert-input.sc-ion-alert-md::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-clear{display:none}.alert-input.sc-ion-alert-md:focus{margin-bottom:4px;border-bottom:2px solid var(--ion-color-primary, #0054e9)}.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{position:relative;border-top:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));overflow:auto}@media screen and (max-width: 767px){.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{max-height:266px}}.alert-tappable.sc-ion-alert-md{position:relative;min-height:48px}.alert-radio-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 20px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.radio-label-placement-end.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-radio-icon.sc-ion-alert-md{top:0;border-radius:50%;display:block;position:relative;-ms-flex-negative:0;flex-shrink:0;width:20px;height:20px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373))}.radio-label-placement-end.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-start:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-end:24px}.alert-radio-inner.sc-ion-alert-md{top:3px;border-radius:50%;position:absolute;width:10px;height:10px;-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background-color:var(--ion-color-primary, #0054e9)}.alert-radio-inner.sc-ion-alert-md{inset-inline-start:3px}[aria-checked=true].sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626))}[aria-checked=true].sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-radio-inner.sc-ion-alert-md{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}.alert-checkbox-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 16px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-checkbox-icon.sc-ion-alert-md{top:0;border-radius:2px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:16px;height:16px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373));contain:strict}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-start:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-end:24px}[aria-checked=true].sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{top:0;position:absolute;width:6px;height:10px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary-contrast, #fff)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{inset-inline-start:3px}.alert-button-group.sc-ion-alert-md{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-webkit-box-sizing:border-box;box-sizing:border-box;-ms-flex-wrap:wrap-reverse;flex-wrap:wrap-reverse;-ms-flex-pack:end;justify-content:flex-end}.alert-button.sc-ion-alert-md{border-radius:2px;-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:0;margin-bottom:0;-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;color:var(--ion-color-primary, #0054e9);font-weight:500;text-align:end;text-transform:uppercase;overflow:hidden}.alert-button-group.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{-ms-flex-pack:end;justify-content:flex-end}@media screen and (min-width: 768px){.sc-ion-alert-md-h{--max-width:min(100vw - 96px, 560px);--max-height:min(100vh - 96px, 560px)}}',
        };
      }
    },
    [
      34,
      'ion-alert',
      {
        overlayIndex: [2, 'overlay-index'],
        delegate: [16],
        hasController: [4, 'has-controller'],
        keyboardClose: [4, 'keyboard-close'],
        enterAnimation: [16],
        leaveAnimation: [16],
        cssClass: [1, 'css-class'],
        header: [1],
        subHeader: [1, 'sub-header'],
        message: [1],
        buttons: [16],
        inputs: [1040],
        backdropDismiss: [4, 'backdrop-dismiss'],
        translucent: [4],
        animated: [4],
        htmlAttributes: [16],
        isOpen: [4, 'is-open'],
        trigger: [1],
        isButtonGroupWrapped: [32],
        present: [64],
        dismiss: [64],
        onDidDismiss: [64],
        onWillDismiss: [64],
      },
      [[4, 'keydown', 'onKeydown']],
      {
        isOpen: [{ onIsOpenChange: 0 }],
        trigger: [{ triggerChanged: 0 }],
        buttons: [{ buttonsChanged: 0 }],
        inputs: [{ inputsChanged: 0 }],
      },
    ],
  ),
  ie = (e) =>
    p(
      p(
        { 'alert-input': !0, 'alert-input-disabled': (e.attributes?.disabled ?? e.disabled) || !1 },
        x(e.cssClass),
      ),
      x(e.attributes ? e.attributes.class?.toString() : ''),
    ),
  pe = (e) =>
    p(
      {
        'alert-button': !0,
        'ion-focusable': !0,
        'ion-activatable': !0,
        [`alert-button-role-${e.role}`]: e.role !== void 0,
      },
      x(e.cssClass),
    );
/**
 * Registers the alert and the two elements it draws, the backdrop and the ripple effect. It can be
 * called repeatedly, and it does nothing where custom elements do not exist, as on a server.
 */
function re() {
  typeof customElements < 'u' &&
    ['ion-alert', 'ion-backdrop', 'ion-ripple-effect'].forEach((e) => {
      switch (e) {
        case 'ion-alert':
          // Defining a name twice throws, so each case first checks whether the element is
          // registered already.
          customElements.get(e) || customElements.define(e, oe);
          break;
        case 'ion-backdrop':
          customElements.get(e) || _();
          break;
        case 'ion-ripple-effect':
          customElements.get(e) || Z();
      }
    });
}
var ae = re;
/**
 * Service for creating alerts from Angular code. It is provided in root, so the application shares
 * a single instance.
 */
var Ke = (() => {
  class e extends X {
    constructor() {
      // super has to come first in a derived constructor. The registration that follows means
      // ion-alert is known to the browser before a caller can ask this service for one.
      (super(W), ae());
    }
    static ɵfac = function (o) {
      return new (o || e)();
    };
    static ɵprov = $({ token: e, factory: e.ɵfac, providedIn: 'root' });
  }
  return e;
})();
/**
 * Reports a field as invalid only once the user has touched it: both ion-touched and ion-invalid
 * must be on the element. A field that starts out invalid stays unmarked until then.
 */
var Fe = (e) => {
  let t = e.classList.contains('ion-touched'),
    i = e.classList.contains('ion-invalid');
  return t && i;
};
export { ee as a, z as b, E as c, A as d, re as e, Ke as f, Fe as g };
