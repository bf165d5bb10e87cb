/*
 * Implements the ion-input text field as a custom element and wraps it in an Angular component
 * that also serves as a form control. Native input events update the element's value, which is
 * then emitted as ionInput while typing and as ionChange when an edit is committed. The Angular
 * wrapper listens to ionInput and hands the value to its form accessor base class, turning text
 * into numbers for number fields. Helpers built on connect track slots, outline layout and
 * validity, and are torn down on disconnect. Applying the wrapper's decorator supplies the
 * function that registers the elements.
 */
import { a as K, b as U, d as $, e as G } from './chunk-6XHZFIKD.js';
import { g as f } from './chunk-TZD2ROQV.js';
import { n as Z, o as J } from './chunk-GDKH3ZOJ.js';
import { D as W, J as Q, t as R } from './chunk-MIOWFTZB.js';
import {
  $a as S,
  Ba as T,
  H as k,
  Jb as D,
  Kb as V,
  Nb as b,
  Pb as g,
  Qb as N,
  U as C,
  Ya as F,
  Z as I,
  _a as O,
  fa as z,
  g as y,
  nb as L,
  ua as p,
  wb as j,
  ya as E,
} from './chunk-GAKNRX4B.js';
import { c as M, e as _, g as q, r as Y } from './chunk-7EQR4MRB.js';
import { f as P, i as B, m as o, n as H, q as c, r as h, s as A } from './chunk-BFZYMWNW.js';
import { a as s, b as w } from './chunk-NWJ5J3BN.js';
/**
 * Builds the counter text from the length of the value, not the value itself. A null or undefined
 * value counts as 0, and a number is measured by its printed form, so 1234 counts as 4. With the
 * value 'hello' and a maximum of 20 the result is '5 / 20'. Length is in UTF-16 units, so one
 * emoji can count as 2 or more.
 */
var X = (i, t, n) => {
    let e = i == null ? 0 : i.toString().length,
      a = li(e, t);
    // The default text is computed first so that it is ready both when no formatter is given and
    // when the formatter fails.
    if (n === void 0) return a;
    try {
      // The formatter is called with the current length and the maximum; it does not receive the
      // typed text.
      return n(e, t);
    } catch (r) {
      // A formatter that throws is logged and replaced by the default text, so the error does not
      // escape into renderBottomContent and stop the field from rendering.
      return (P('[ion-input] - Exception in provided `counterFormatter`:', r), a);
    }
  },
  li = (i, t) => `${i} / ${t}`;
/**
 * The custom element itself: the class extends the element base, so this is the host node. State
 * lives in value, hasFocus, isInvalid and a few plain fields. The listed properties and states are
 * declared in the metadata after the class, while plain fields such as inheritedAttributes are
 * not, which is why code changing those asks for a render explicitly through h.
 */
var si = A(
    class extends B {
      /**
       * Passing exactly false skips host registration; undefined or another value still registers.
       * The id counter is raised once per instance, so the first field gets 'ion-input-0' and its
       * helper, error and label ids are derived from that. These ids tie the label, hints and
       * native input together in render, and inputId also serves as the default name. The counter
       * is initialised after this class expression, which works because instances are created
       * later.
       */
      constructor(i) {
        (super(),
          i !== !1 && this.__registerHost(),
          (this.ionInput = c(this, 'ionInput', 7)),
          (this.ionChange = c(this, 'ionChange', 7)),
          (this.ionBlur = c(this, 'ionBlur', 7)),
          (this.ionFocus = c(this, 'ionFocus', 7)),
          (this.inputId = 'ion-input-' + pi++),
          (this.helperTextId = this.inputId + '-helper-text'),
          (this.errorTextId = this.inputId + '-error-text'),
          (this.labelTextId = this.inputId + '-label'),
          (this.inheritedAttributes = {}),
          (this.isComposing = !1),
          (this.didInputClearOnEdit = !1),
          (this.hasFocus = !1),
          (this.isInvalid = !1),
          (this.autocapitalize = 'off'),
          (this.autocomplete = 'off'),
          (this.autocorrect = !1),
          (this.autofocus = !1),
          (this.clearInput = !1),
          (this.counter = !1),
          (this.disabled = !1),
          (this.labelPlacement = 'start'),
          (this.name = this.inputId),
          (this.readonly = !1),
          (this.required = !1),
          (this.spellcheck = !1),
          (this.type = 'text'),
          (this.value = ''),
          (this.onInput = (t) => {
            // Copies the native text into value before emitting, because emitInputChange reads
            // this.value rather than the event. The assignment also runs valueChanged, which finds
            // the native text already equal and leaves it alone.
            let n = t.target;
            (n && (this.value = n.value || ''), this.emitInputChange(t));
          }),
          (this.onChange = (t) => {
            // Handles the native change event, which the browser fires when a user edit is
            // committed. emitValueChange also moves focusedValue forward, so the blur that follows
            // finds no difference and does not emit ionChange a second time.
            this.emitValueChange(t);
          }),
          (this.onBlur = (t) => {
            // Catches edits that brought no native change event, such as a reset through the clear
            // button: if value differs from the snapshot taken on focus, ionChange is emitted
            // here. For example, focusing with 'abc', clearing and leaving gives '' against 'abc',
            // so one ionChange is sent. It goes out before ionBlur. Resetting didInputClearOnEdit
            // lets the next visit to the field clear it again.
            ((this.hasFocus = !1),
              this.focusedValue !== this.value && this.emitValueChange(t),
              (this.didInputClearOnEdit = !1),
              this.ionBlur.emit(t));
          }),
          (this.onFocus = (t) => {
            // Takes the snapshot that onBlur compares against. It is stored before ionFocus is
            // emitted, so a listener that changes value during that event is seen as having made
            // an edit.
            ((this.hasFocus = !0), (this.focusedValue = this.value), this.ionFocus.emit(t));
          }),
          (this.onKeydown = (t) => {
            // Runs on keydown, before the browser inserts the character, so a cleared field ends
            // up holding just the new key's text.
            this.checkClearOnEdit(t);
          }),
          (this.onCompositionStart = () => {
            // While an input method is composing text, valueChanged must not write to the native
            // field, since that would disturb the unfinished characters.
            this.isComposing = !0;
          }),
          (this.onCompositionEnd = () => {
            // Lifts the block on native writes. Nothing is copied here; a later change of value or
            // a later render brings the two back in line.
            this.isComposing = !1;
          }),
          (this.clearTextInput = (t) => {
            // The conditions guard the event suppression and the refocus; the reset and the
            // ionInput event come after them and run in each case. Focus returns to the native
            // input so the user can go on typing. No ionChange is sent here: onBlur sends it
            // later, because value then differs from the snapshot taken on focus.
            (this.clearInput &&
              !this.readonly &&
              !this.disabled &&
              t &&
              (t.preventDefault(), t.stopPropagation(), this.setFocus()),
              (this.value = ''),
              this.emitInputChange(t));
          }),
          (this.onLabelClick = (t) => {
            // Finds the nearest slotted start or end element around the click target. The host may
            // itself carry slot="start" or slot="end" inside an ion-item, and an outer ancestor
            // may too, so the next line accepts a match just when it is a different element inside
            // this host.
            let n = t.target.closest('[slot="start"], [slot="end"]');
            // Clicks on start and end content, such as a button placed there, keep bubbling. Other
            // clicks stop here: a click on a label makes the browser send a further click to the
            // labelled input, and outer listeners would otherwise see more than one click for a
            // single press.
            (n !== null && n !== this.el && this.el.contains(n)) || t.stopPropagation();
          }));
      }
      /**
       * Swaps the ionInput emitter according to debounce. An undefined debounce puts back the
       * emitter saved in componentDidLoad, or keeps the current one if nothing has been saved yet;
       * without this step, removing debounce would leave the event delayed. The test is against
       * undefined, so 0 still goes through the wrapper. Since emitInputChange calls this.ionInput,
       * the swap covers typing, clearing and clear-on-edit alike.
       */
      debounceChanged() {
        let { ionInput: i, debounce: t, originalIonInput: n } = this;
        this.ionInput = t === void 0 ? (n ?? i) : Y(i, t);
      }
      /**
       * Passes the type on to a nested password toggle, if there is one, so both agree on whether
       * the text is hidden. The watcher covers later changes and componentDidLoad makes the first
       * call.
       */
      onTypeChange() {
        let i = this.el.querySelector('ion-input-password-toggle');
        i && (i.type = this.type);
      }
      /**
       * Pushes a change of value made from code into the native field. The comparison uses
       * getValue, so null is treated as '' and the number 5 as '5'; text the user has just typed
       * is already equal and is not written again.
       */
      valueChanged() {
        let i = this.nativeInput,
          t = this.getValue();
        // Three things must hold: the native field has been rendered, its text differs, and no
        // composition is running. Before the first render there is nothing to write to, and render
        // supplies the value itself.
        i && i.value !== t && !this.isComposing && (i.value = t);
      }
      /**
       * Builds a new attribute object with the changed direction and requests a render. The
       * request is needed because inheritedAttributes is not among the declared states, so
       * assigning it would not update the native input by itself.
       */
      onDirChanged(i) {
        ((this.inheritedAttributes = w(s({}, this.inheritedAttributes), { dir: i })), h(this));
      }
      /**
       * Connected to host clicks by the listener entry in the metadata. The optional call makes a
       * click harmless when connectedCallback has not yet created the controller.
       */
      onClickCapture(i) {
        this.clickController?.handleClickCapture(i);
      }
      /**
       * Gathers host attributes before the first render, so the native input has them from the
       * start. Names found by the second helper override equal names from the first. The result is
       * spread last in the native input's attributes, where it wins over values set by render, and
       * getLabelledById looks in it for aria-label.
       */
      componentWillLoad() {
        this.inheritedAttributes = s(
          s({}, q(this.el)),
          _(this.el, ['tabindex', 'title', 'data-form-type', 'dir']),
        );
      }
      /**
       * Sets up what depends on being in the document. It can run again when the element is moved,
       * which is why disconnectedCallback destroys and clears these helpers. It runs before the
       * first render, so the controllers receive functions that look up the inner elements when
       * needed instead of the elements themselves, which do not exist yet.
       */
      connectedCallback() {
        let { el: i } = this;
        // Reacts to changes in the label, start and end slots. A label added later may need an id
        // before getLabelledById can point to it, so the id is set before the render is requested.
        // The optional call covers the moment before startContainerController has been assigned a
        // few lines further down.
        ((this.slotMutationController = G(i, ['label', 'start', 'end'], () => {
          (this.startContainerController?.calculateStartContainerWidth(),
            this.setSlottedLabelId(),
            h(this));
        })),
          this.setSlottedLabelId(),
          (this.notchController = K(
            i,
            () => this.notchSpacerEl,
            () => this.labelSlot,
          )),
          (this.startContainerController = U(
            i,
            () => this.startContainerEl,
            () => b(this) === 'md' && this.fill === 'outline',
          )),
          this.startContainerController.calculateStartContainerWidth(),
          (this.clickController = $(i, () => this.nativeInput)),
          typeof MutationObserver < 'u' &&
            ((this.validationObserver = new MutationObserver(() => {
              // Compares before acting, because render also writes classes on the host and so
              // triggers this observer again. When the validity is unchanged the callback ends
              // there; without that check each render could lead to another one.
              let t = f(i);
              // The new state is stored before the render request, so the hint texts,
              // aria-describedby and aria-invalid change together in the same render.
              this.isInvalid !== t && ((this.isInvalid = t), h(this));
            })),
            this.validationObserver.observe(i, { attributes: !0, attributeFilter: ['class'] })),
          (this.isInvalid = f(i)),
          this.debounceChanged(),
          document.dispatchEvent(new CustomEvent('ionInputDidLoad', { detail: this.el })));
      }
      /**
       * Saves the emitter that debounceChanged restores when debounce becomes undefined. The save
       * has to come before the debounceChanged call on this line, since that call may replace
       * ionInput. The toggle is also synchronised here, because the type watcher reacts to changes
       * and not to the starting value.
       */
      componentDidLoad() {
        ((this.originalIonInput = this.ionInput), this.onTypeChange(), this.debounceChanged());
      }
      /**
       * Repeats the layout calculations after a render, since the label text, the start content or
       * the fill may have changed the widths. Optional calls cover a render that happens while the
       * controllers are cleared.
       */
      componentDidRender() {
        (this.notchController?.calculateNotchWidth(),
          this.startContainerController?.calculateStartContainerWidth());
      }
      /**
       * Releases the helpers made by connectedCallback and sets the fields to undefined, so a
       * later render or slot callback does not use a destroyed controller and a reconnect starts
       * afresh. The unload event on document mirrors the load event sent on connect and carries
       * the element in detail.
       */
      disconnectedCallback() {
        (document.dispatchEvent(new CustomEvent('ionInputDidUnload', { detail: this.el })),
          this.slotMutationController &&
            (this.slotMutationController.destroy(), (this.slotMutationController = void 0)),
          this.notchController && (this.notchController.destroy(), (this.notchController = void 0)),
          this.startContainerController &&
            (this.startContainerController.destroy(), (this.startContainerController = void 0)),
          this.validationObserver &&
            (this.validationObserver.disconnect(), (this.validationObserver = void 0)));
      }
      /**
       * Moves focus to the inner native input, since the host is just a wrapper around it. Before
       * the first render it does nothing, yet the returned promise still resolves, so a caller
       * cannot take that as proof of focus. clearTextInput uses it too.
       */
      async setFocus() {
        this.nativeInput && this.nativeInput.focus();
      }
      /**
       * Hands out the native input, waiting for the component to be ready if it has not been
       * rendered. The field is read again after the wait, because the ref callback in render fills
       * it in the meantime.
       */
      async getInputElement() {
        return (
          this.nativeInput || (await new Promise((i) => M(this.el, i))),
          Promise.resolve(this.nativeInput)
        );
      }
      /**
       * Sends ionChange with the value as a string: 5 becomes '5', while null and undefined pass
       * through unchanged. focusedValue is updated before the event goes out, so the snapshot
       * matches what listeners were last told and onBlur does not repeat it for the same text.
       */
      emitValueChange(i) {
        let { value: t } = this,
          n = t == null ? t : '' + t;
        ((this.focusedValue = n), this.ionChange.emit({ value: n, event: i }));
      }
      /**
       * Applies the same string conversion but leaves focusedValue alone, so edits reported
       * through ionInput still count as uncommitted when the field loses focus. The event may be
       * delayed, as this.ionInput can be the debounced emitter.
       */
      emitInputChange(i) {
        let { value: t } = this;
        this.ionInput.emit({ value: t == null ? t : '' + t, event: i });
      }
      /**
       * An explicit clearOnEdit decides; when it is undefined, password fields clear and other
       * types do not. Setting it to false therefore keeps the text of a password field.
       */
      shouldClearOnEdit() {
        let { type: i, clearOnEdit: t } = this;
        return t === void 0 ? i === 'password' : t;
      }
      /**
       * Gives the text form used by the native input, the length checks and the comparison in
       * valueChanged. Numbers are handled apart so that 0 becomes '0'; the general path would
       * treat it as empty. Null, undefined and false give ''.
       */
      getValue() {
        return typeof this.value == 'number' ? '' + this.value : '' + (this.value || '');
      }
      /**
       * Clears an existing value on the first real key press after focus. With 'abc' in a password
       * field, pressing x empties it and emits ionInput, then the browser inserts 'x'; pressing y
       * next gives 'xy', because the flag is already set. onBlur resets the flag.
       */
      checkClearOnEdit(i) {
        if (!this.shouldClearOnEdit()) return;
        // These keys do not enter text by themselves, so they neither clear the field nor use up
        // the one clearing. Pressing Shift and then A therefore clears on A, and tabbing through a
        // filled field leaves it intact.
        let t = ['Enter', 'Tab', 'Shift', 'Meta', 'Alt', 'Control'].includes(i.key);
        // The flag is set even when the field was empty. Otherwise the first character typed into
        // an empty field would be wiped by the second key press.
        (this.didInputClearOnEdit ||
          !this.hasValue() ||
          t ||
          ((this.value = ''), this.emitInputChange(i)),
          t || (this.didInputClearOnEdit = !0));
      }
      /**
       * Tests the text form, so the number 0 counts as a value while null and '' do not. Besides
       * clear-on-edit, it drives the has-value class, which the styles use to show the clear
       * button and reveal the text under a floating label.
       */
      hasValue() {
        return this.getValue().length > 0;
      }
      /**
       * Creates both containers and swaps their content instead of adding and removing them. Their
       * ids stay in the page and the live regions exist before a message arrives, which lets
       * screen readers announce the text when validity changes.
       */
      renderHintText() {
        let { helperText: i, errorText: t, helperTextId: n, errorTextId: e, isInvalid: a } = this;
        return [
          o('div', { id: n, class: 'helper-text', 'aria-live': 'polite' }, a ? null : i),
          o('div', { id: e, class: 'error-text', role: 'alert' }, a ? t : null),
        ];
      }
      /**
       * Chooses the element that describes the native input. An invalid field with an error text
       * points to the error, for example 'ion-input-0-error-text'; otherwise a helper text is used
       * if present. With neither text the result is undefined and no aria-describedby is set.
       */
      getHintTextID() {
        let { isInvalid: i, helperText: t, errorText: n, helperTextId: e, errorTextId: a } = this;
        return i && n ? a : t ? e : void 0;
      }
      /**
       * Needs counter to be exactly true and maxlength to be set, as the text has no meaning
       * without a maximum. Otherwise it returns undefined and nothing is drawn. The raw value is
       * passed on, since the length function copes with null and numbers.
       */
      renderCounter() {
        let { counter: i, maxlength: t, counterFormatter: n, value: e } = this;
        if (i === !0 && t !== void 0) return o('div', { class: 'counter' }, X(e, t, n));
      }
      /**
       * Leaves out the whole bottom row when it would have no content, because the row has its own
       * padding and, in some styles, a border. Empty strings count as no text. The counter
       * condition repeats the one in renderCounter and the two need to stay in step, or an empty
       * row could appear.
       */
      renderBottomContent() {
        let { counter: i, helperText: t, errorText: n, maxlength: e } = this;
        if (t || n || (i === !0 && e !== void 0))
          return o('div', { class: 'input-bottom' }, this.renderHintText(), this.renderCounter());
      }
      /**
       * A label property takes precedence over slotted label content; the slot is created just
       * when the property is undefined. The visible label is hidden from assistive technology
       * because the native input already takes its name from it through aria-labelledby, which may
       * refer to hidden elements. Without this the label could be read twice. When no label
       * exists, the wrapper gets a class that removes it from the layout.
       */
      renderLabel() {
        let { label: i, labelTextId: t } = this;
        return o(
          'div',
          {
            class: { 'label-text-wrapper': !0, 'label-text-wrapper-hidden': !this.hasLabel },
            'aria-hidden': this.hasLabel ? 'true' : null,
          },
          i === void 0 ? o('slot', { name: 'label' }) : o('div', { class: 'label-text', id: t }, i),
        );
      }
      /**
       * Looked up at each use and not cached, so a label added or removed later is noticed. The
       * result is null when there is none, which hasLabel relies on.
       */
      get labelSlot() {
        return this.el.querySelector('[slot="label"]');
      }
      /**
       * Gives slotted label content an id so that aria-labelledby can refer to it. An id that is
       * already there is kept, since other parts of the page may use it. Called on connect and
       * again whenever the slots change.
       */
      setSlottedLabelId() {
        let i = this.labelSlot;
        i && !i.id && (i.id = this.labelTextId);
      }
      /**
       * A host aria-label comes first and makes this return undefined, so the label is not
       * referenced as a competing name. Next comes the id of the label property's element, then
       * the id of the slotted label. A missing or empty id becomes undefined, which leaves the
       * attribute off.
       */
      getLabelledById() {
        if (!this.inheritedAttributes['aria-label'])
          return this.label !== void 0 ? this.labelTextId : this.labelSlot?.id || void 0;
      }
      /**
       * The property test is against undefined, so an empty string still counts as a label and
       * keeps the label wrapper and outline notch visible.
       */
      get hasLabel() {
        return this.label !== void 0 || this.labelSlot !== null;
      }
      /**
       * Draws the outline border in three pieces so the top edge can be open where a floating
       * label sits. The middle piece holds an invisible copy of the label text at 0.75 of the font
       * size, the same factor the styles use to shrink the floating label, so the gap is as wide
       * as the label. A slotted label gives no text here; the notch controller receives both the
       * spacer and the slot for that case.
       */
      renderOutlineContainer() {
        return o(
          'div',
          { class: 'input-outline-container' },
          o('div', { class: 'input-outline-start' }),
          o(
            'div',
            { class: { 'input-outline-notch': !0, 'input-outline-notch-hidden': !this.hasLabel } },
            o(
              'div',
              {
                class: 'notch-spacer',
                'aria-hidden': 'true',
                // Keeps the spacer for the notch controller, whose getter reads this field when a
                // width is calculated.
                ref: (i) => (this.notchSpacerEl = i),
              },
              this.label,
            ),
          ),
          o('div', { class: 'input-outline-end' }),
        );
      }
      /**
       * Works out the mode-dependent flags first and then builds the tree. The bottom highlight
       * bar appears in md mode, without outline fill and outside an ion-item. The outline pieces
       * need md mode with outline fill. The clear icon is the custom one if given, otherwise one
       * of two defaults chosen by mode. The label is raised when stacked, or when floating with a
       * value or focus: an empty, unfocused floating label rests in the field, and focusing raises
       * it.
       */
      render() {
        let {
            disabled: i,
            fill: t,
            readonly: n,
            shape: e,
            inputId: a,
            labelPlacement: r,
            hasFocus: d,
            clearInputIcon: ti,
          } = this,
          u = b(this),
          ni = this.getValue(),
          v = g('ion-item', this.el),
          ei = u === 'md' && t !== 'outline' && !v,
          oi = ti ?? (u === 'ios' ? Z : J),
          x = this.hasValue(),
          ai = u === 'md' && t === 'outline',
          ri = r === 'stacked' || (r === 'floating' && (x || d));
        // The classes on the host carry the state the styles depend on. Fill and shape classes are
        // added when those properties are set, so an unset fill does not produce a class ending in
        // undefined. The native input sits inside a label element whose htmlFor matches its id,
        // which lets a click on the surrounding area focus it.
        return o(
          H,
          {
            key: '290cf987de670276bf40b9f19d35d3769d9c0540',
            class: N(this.color, {
              [u]: !0,
              'has-value': x,
              'has-focus': d,
              'label-floating': ri,
              ['input-fill-' + t]: t !== void 0,
              ['input-shape-' + e]: e !== void 0,
              ['input-label-placement-' + r]: !0,
              'in-item': v,
              'in-item-color': g('ion-item.ion-color', this.el),
              'input-disabled': i,
            }),
          },
          o(
            'label',
            {
              key: '27f4bd671f6084a7e608e4f9442192c950879dc2',
              class: 'input-wrapper',
              htmlFor: a,
              onClick: this.onLabelClick,
            },
            ai && this.renderOutlineContainer(),
            o(
              'div',
              {
                key: '7827c61ffdd02952fc8cf2096f621b50fc51ec03',
                class: 'input-start',
                // Exposes the start container to its controller, which needs the rendered element
                // to work out how far an outlined label must shift past the start content.
                ref: (l) => (this.startContainerEl = l),
              },
              o('slot', { key: '1d8af52d3506742d87334b388859a8bf613e1be0', name: 'start' }),
            ),
            o(
              'div',
              { key: '927a412064538c00df98fabc06a32c564d05e984', class: 'input-control' },
              this.renderLabel(),
              o(
                'div',
                {
                  key: '05f80c0b11a7da57445f976bd2dbb557fa63c9bc',
                  class: 'native-wrapper',
                  onClick: this.onLabelClick,
                },
                o(
                  'input',
                  s(
                    {
                      key: 'cb6f5d81ba7c2a04cc4c9deb5d3f5bca8562b6db',
                      class: 'native-input',
                      // Stores the native input that valueChanged, setFocus, getInputElement and
                      // the click controller use. Until this callback has run they have to cope
                      // with the field being undefined.
                      ref: (l) => (this.nativeInput = l),
                      id: a,
                      disabled: i,
                      autoCapitalize: this.autocapitalize,
                      autoComplete: this.autocomplete,
                      autoCorrect: this.autocorrect ? 'on' : 'off',
                      autoFocus: this.autofocus,
                      enterKeyHint: this.enterkeyhint,
                      inputMode: this.inputmode,
                      min: this.min,
                      max: this.max,
                      minLength: this.minlength,
                      maxLength: this.maxlength,
                      multiple: this.multiple,
                      name: this.name,
                      pattern: this.pattern,
                      placeholder: this.placeholder || '',
                      readOnly: n,
                      required: this.required,
                      spellcheck: this.spellcheck,
                      step: this.step,
                      type: this.type,
                      value: ni,
                      onInput: this.onInput,
                      onChange: this.onChange,
                      onBlur: this.onBlur,
                      onFocus: this.onFocus,
                      onKeyDown: this.onKeydown,
                      onCompositionstart: this.onCompositionStart,
                      onCompositionend: this.onCompositionEnd,
                      'aria-describedby': this.getHintTextID(),
                      'aria-invalid': this.isInvalid ? 'true' : void 0,
                      'aria-labelledby': this.getLabelledById(),
                    },
                    this.inheritedAttributes,
                  ),
                ),
              ),
            ),
            o(
              'div',
              { key: '82cd1b0458dcd491fd1a46b29764f2b79a969bc6', class: 'input-end' },
              this.clearInput &&
                !n &&
                !i &&
                o(
                  'button',
                  {
                    key: 'dfcf0ed81cf36fc61b8e12ed4605ac6b6eb50dad',
                    'aria-label': 'reset',
                    type: 'button',
                    class: 'input-clear-icon',
                    // Cancels the default handling of the press. Cancelling pointerdown does not
                    // cancel the click that follows, so clearTextInput still runs.
                    onPointerDown: (l) => {
                      l.preventDefault();
                    },
                    onClick: this.clearTextInput,
                  },
                  o('ion-icon', {
                    key: '11e2c866135f332e81b4637de178e1c5c7da0d38',
                    'aria-hidden': 'true',
                    icon: oi,
                  }),
                ),
              o('slot', { key: 'afb0e75e7103b2bf925a9c7649c93eb1d5702670', name: 'end' }),
            ),
            ei &&
              o('div', {
                key: '1f305bba279e93685d7139acf0aff6bf4a77500c',
                class: 'input-highlight',
              }),
          ),
          this.renderBottomContent(),
        );
      }
      /**
       * Host and component are the same object here, so el is simply this; methods can use it for
       * queries and as the target for helpers.
       */
      get el() {
        return this;
      }
      /**
       * Maps property names to the methods run when they change. The same table appears in the
       * metadata passed along with this class, so a watcher that is added or renamed has to be
       * changed in both places.
       */
      static get watchers() {
        return {
          debounce: [{ debounceChanged: 0 }],
          type: [{ onTypeChange: 0 }],
          value: [{ valueChanged: 0 }],
          dir: [{ onDirChanged: 0 }],
        };
      }
      /**
       * Holds one stylesheet per mode, keyed by the names that render compares against. The
       * selectors carry a mode-specific scope class, so the rules of one mode do not match
       * elements of the other. Some behaviour lives here: error text is displayed when the host
       * has both ion-touched and ion-invalid, and the clear button stays invisible until has-value
       * is set. Renaming a class in render therefore means changing both sheets.
       */
      static get style() {
        return {
          ios: '.sc-ion-input-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-ios-h,ion-item [slot=start].sc-ion-input-ios-h,ion-item[slot=end].sc-ion-input-ios-h,ion-item [slot=end].sc-ion-input-ios-h{width:auto}.ion-color.sc-ion-input-ios-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-ios-h,.input-label-placement-stacked.sc-ion-input-ios-h{min-height:56px}.native-input.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-ios:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-ios::-ms-clear{display:none}.cloned-input.sc-ion-input-ios{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-ios:disabled{opacity:1}.input-clear-icon.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{color:inherit}.input-clear-icon.sc-ion-input-ios:focus{opacity:0.5}.has-value.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{visibility:visible}.input-wrapper.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-end.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-fixed.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-ios,.input-end.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-ios-h,.ion-touched.ion-invalid.sc-ion-input-ios-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:block}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:none}.input-bottom.sc-ion-input-ios .counter.sc-ion-input-ios{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-ios-h input.sc-ion-input-ios{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transition:none;transition:none}.label-text.sc-ion-input-ios,.sc-ion-input-ios-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-ios,.input-outline-notch-hidden.sc-ion-input-ios{display:none}.input-wrapper.sc-ion-input-ios input.sc-ion-input-ios{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text.sc-ion-input-ios{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-ios-h .input-control.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios,.has-value.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:1}.label-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-ios-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-ios-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-ios-h[disabled].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[disabled] .sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly] .sc-ion-input-ios-s>ion-input-password-toggle{visibility:hidden}.sc-ion-input-ios-h{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px;font-size:inherit}.input-clear-icon.sc-ion-input-ios ion-icon.sc-ion-input-ios{font-size:18px}.input-disabled.sc-ion-input-ios-h{opacity:0.3}.sc-ion-input-ios-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-ios-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}',
          md: '.sc-ion-input-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-md-h,ion-item [slot=start].sc-ion-input-md-h,ion-item[slot=end].sc-ion-input-md-h,ion-item [slot=end].sc-ion-input-md-h{width:auto}.ion-color.sc-ion-input-md-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-md-h,.input-label-placement-stacked.sc-ion-input-md-h{min-height:56px}.native-input.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-md:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-md::-ms-clear{display:none}.cloned-input.sc-ion-input-md{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-md:disabled{opacity:1}.input-clear-icon.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{color:inherit}.input-clear-icon.sc-ion-input-md:focus{opacity:0.5}.has-value.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{visibility:visible}.input-wrapper.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-end.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-fixed.sc-ion-input-md-h .native-wrapper.sc-ion-input-md{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-md,.input-end.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:block}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:none}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-md-h input.sc-ion-input-md{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transition:none;transition:none}.label-text.sc-ion-input-md,.sc-ion-input-md-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-md,.input-outline-notch-hidden.sc-ion-input-md{display:none}.input-wrapper.sc-ion-input-md input.sc-ion-input-md{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text.sc-ion-input-md{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-md-h .input-control.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md,.has-value.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:1}.label-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-md-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-md-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-md-h[disabled].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[disabled] .sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly] .sc-ion-input-md-s>ion-input-password-toggle{visibility:hidden}.input-fill-solid.sc-ion-input-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:var(--border-width) var(--border-style) var(--border-color)}.has-focus.input-fill-solid.ion-valid.sc-ion-input-md-h,.input-fill-solid.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-fill-solid.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}@media (any-hover: hover){.input-fill-solid.sc-ion-input-md-h:hover{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-solid.has-focus.sc-ion-input-md-h{--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}.label-floating.input-fill-solid.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{max-width:calc(100% / 0.75)}.input-fill-outline.sc-ion-input-md-h{--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}.input-fill-outline.input-shape-round.sc-ion-input-md-h{--border-radius:28px;--padding-start:32px;--padding-end:32px}.has-focus.input-fill-outline.ion-valid.sc-ion-input-md-h,.input-fill-outline.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}@media (any-hover: hover){.input-fill-outline.sc-ion-input-md-h:hover{--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-outline.has-focus.sc-ion-input-md-h{--border-width:var(--highlight-height);--border-color:var(--highlight-color)}.input-fill-outline.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}.input-fill-outline.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:none}.input-fill-outline.sc-ion-input-md-h:not(.label-floating) .input-control.sc-ion-input-md{position:relative}.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;position:absolute;max-width:100%}[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{position:relative}.label-floating.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}.input-fill-outline.sc-ion-input-md-h .input-outline-container.sc-ion-input-md{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{pointer-events:none}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color)}.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{max-width:calc(100% - var(--padding-start) - var(--padding-end))}.input-fill-outline.sc-ion-input-md-h .notch-spacer.sc-ion-input-md{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none;-webkit-box-sizing:content-box;box-sizing:content-box}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);width:calc(var(--padding-start) - 4px)}.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}.label-floating.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{border-top:none}.sc-ion-input-md-h{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px;font-size:inherit}.input-clear-icon.sc-ion-input-md ion-icon.sc-ion-input-md{font-size:22px}.input-disabled.sc-ion-input-md-h{opacity:0.38}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{letter-spacing:0.0333333333em}.input-label-placement-floating.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.has-focus.input-label-placement-floating.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.has-focus.input-label-placement-stacked.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.input-highlight.sc-ion-input-md{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.input-highlight.sc-ion-input-md{inset-inline-start:0}.has-focus.sc-ion-input-md-h .input-highlight.sc-ion-input-md{-webkit-transform:scale(1);transform:scale(1)}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{bottom:0}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{inset-inline-start:0}.input-shape-round.sc-ion-input-md-h{--border-radius:16px}.sc-ion-input-md-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-md-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}',
        };
      }
    },
    [
      294,
      'ion-input',
      {
        color: [513],
        autocapitalize: [1],
        autocomplete: [1],
        autocorrect: [4],
        autofocus: [4],
        clearInput: [4, 'clear-input'],
        clearInputIcon: [1, 'clear-input-icon'],
        clearOnEdit: [4, 'clear-on-edit'],
        counter: [4],
        counterFormatter: [16],
        debounce: [2],
        disabled: [516],
        enterkeyhint: [1],
        errorText: [1, 'error-text'],
        fill: [1],
        inputmode: [1],
        helperText: [1, 'helper-text'],
        label: [1],
        labelPlacement: [1, 'label-placement'],
        max: [8],
        maxlength: [2],
        min: [8],
        minlength: [2],
        multiple: [4],
        name: [1],
        pattern: [1],
        placeholder: [1],
        readonly: [516],
        required: [4],
        shape: [1],
        spellcheck: [4],
        step: [1],
        type: [1],
        value: [1032],
        hasFocus: [32],
        isInvalid: [32],
        setFocus: [64],
        getInputElement: [64],
      },
      [[2, 'click', 'onClickCapture']],
      {
        debounce: [{ debounceChanged: 0 }],
        type: [{ onTypeChange: 0 }],
        value: [{ valueChanged: 0 }],
        dir: [{ onDirChanged: 0 }],
      },
    ],
  ),
  pi = 0;
/**
 * Registers the field and the icon element it uses for the clear button. It does nothing where
 * customElements does not exist, such as outside a browser, and it can be called repeatedly
 * because names already taken are skipped.
 */
var ii = function () {
  typeof customElements < 'u' &&
    ['ion-input', 'ion-icon'].forEach((i) => {
      switch (i) {
        case 'ion-input':
          // The lookup comes first because defining a name twice throws, for instance when another
          // part of the page has already registered ion-input.
          customElements.get(i) || customElements.define(i, si);
          break;
        case 'ion-icon':
          // The icon brings its own registration function, so this branch calls that in place of
          // defining a class here.
          customElements.get(i) || Q();
      }
    });
};
/**
 * The first list projects whatever content is placed inside the component. The second names the
 * inputs handed to the decorator below; the component definition repeats them in its inputs map,
 * so a new input has to be added to both to be bindable and passed on.
 */
var ci = ['*'],
  di = [
    'accept',
    'autocapitalize',
    'autocomplete',
    'autocorrect',
    'autofocus',
    'clearInput',
    'clearOnEdit',
    'color',
    'counter',
    'counterFormatter',
    'debounce',
    'disabled',
    'enterkeyhint',
    'errorText',
    'fill',
    'helperText',
    'inputmode',
    'label',
    'labelPlacement',
    'max',
    'maxlength',
    'min',
    'minlength',
    'mode',
    'multiple',
    'name',
    'pattern',
    'placeholder',
    'readonly',
    'required',
    'shape',
    'size',
    'spellcheck',
    'step',
    'type',
    'value',
  ],
  Hi = (() => {
    // Angular side of the field. It adds no markup of its own beyond projected content: its host
    // is the ion-input custom element, and the decorator applied below is given the inputs and
    // methods to connect to it. The base class supplies the form accessor behaviour, which the two
    // methods here adapt to this element.
    let i = class m extends W {
      z;
      /**
       * The host's DOM node, which is the ion-input element itself; the events listed in the
       * constructor are set up on it.
       */
      el;
      /**
       * Passes the injector and element reference to the accessor base class first, as a derived
       * constructor must call super before using this. Detaching the change detector takes this
       * view out of the regular checks; its template has no bindings to refresh, so nothing is
       * lost. The last call sets up the four element events on the instance.
       */
      constructor(n, e, a, r) {
        (super(r, e),
          (this.z = a),
          n.detach(),
          (this.el = e.nativeElement),
          D(this, this.el, ['ionInput', 'ionChange', 'ionBlur', 'ionFocus']));
      }
      /**
       * Receives the element and not the event, and passes on both the element and its current
       * value. This is the route from typing to the form: ionInput, this method, the inherited
       * handleValueChange, then the callback wrapped in registerOnChange.
       */
      handleIonInput(n) {
        this.handleValueChange(n, n.value);
      }
      /**
       * Wraps the form's callback before the base class stores it, so number fields report numbers
       * although the element emits strings. '12.5' becomes 12.5 and an empty field becomes null,
       * where parseFloat would give NaN. Other types pass through unchanged. The type is read on
       * each call, so changing it after registration takes effect.
       */
      registerOnChange(n) {
        super.registerOnChange((e) => {
          this.type === 'number' ? n(e === '' ? null : parseFloat(e)) : n(e);
        });
      }
      static ɵfac = function (e) {
        // The order of the injected arguments must match the constructor: change detector first,
        // element reference second and injector last, as their uses there show. A subclass passed
        // in as e is built in place of this class.
        return new (e || m)(p(j), p(z), p(I), p(C));
      };
      /**
       * Component definition that matches the ion-input tag. The provider among its features
       * registers this same instance as a form value accessor, with multi set so that it joins
       * other accessors instead of replacing them; form directives on the tag find it that way.
       */
      static ɵcmp = E({
        type: m,
        selectors: [['ion-input']],
        // Attaches the host listener in the creation pass, so it is added once per instance and
        // not on later updates.
        hostBindings: function (e, a) {
          e & 1 &&
            F('ionInput', function (d) {
              // The listener follows ionInput and not ionChange, so the form value changes as the
              // user types and not just on commit. A debounce on the element delays the form
              // update too, because it is this event that is held back.
              return a.handleIonInput(d.target);
            });
        },
        inputs: {
          accept: 'accept',
          autocapitalize: 'autocapitalize',
          autocomplete: 'autocomplete',
          autocorrect: 'autocorrect',
          autofocus: 'autofocus',
          clearInput: 'clearInput',
          clearOnEdit: 'clearOnEdit',
          color: 'color',
          counter: 'counter',
          counterFormatter: 'counterFormatter',
          debounce: 'debounce',
          disabled: 'disabled',
          enterkeyhint: 'enterkeyhint',
          errorText: 'errorText',
          fill: 'fill',
          helperText: 'helperText',
          inputmode: 'inputmode',
          label: 'label',
          labelPlacement: 'labelPlacement',
          max: 'max',
          maxlength: 'maxlength',
          min: 'min',
          minlength: 'minlength',
          mode: 'mode',
          multiple: 'multiple',
          name: 'name',
          pattern: 'pattern',
          placeholder: 'placeholder',
          readonly: 'readonly',
          required: 'required',
          shape: 'shape',
          size: 'size',
          spellcheck: 'spellcheck',
          step: 'step',
          type: 'type',
          value: 'value',
        },
        features: [L([{ provide: R, useExisting: k(() => m), multi: !0 }]), T],
        ngContentSelectors: ci,
        decls: 1,
        vars: 0,
        // Projects the content in the creation pass and has no update branch, in line with decls 1
        // and vars 0. Slotted labels, icons and buttons written inside the tag reach the custom
        // element this way.
        template: function (e, a) {
          e & 1 && (O(), S(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // Applies the decorator to the finished class and keeps what it returns, since a decorator may
    // replace the class. It is given the registration function, the input list and the two element
    // methods to expose. Inside the class the inner name is used, so the factory and the provider
    // do not depend on this reassignment.
    return (
      (i = y(
        [V({ defineCustomElementFn: ii, inputs: di, methods: ['setFocus', 'getInputElement'] })],
        i,
      )),
      i
    );
  })();
export { Hi as a };
