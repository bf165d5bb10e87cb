/*
 * Implements the ion-radio-group element, which keeps one selected value for the ion-radio
 * elements inside it. Clicks and keys write this.value; the watcher valueChanged then works out
 * which radio can be tabbed to and emits ionValueChange, while ionChange goes out from
 * emitValueChange after a user action. An observer on the class attribute tracks validity and with
 * it the choice between helper and error text. The exported function registers the tag.
 */
import { g as d } from './chunk-TZD2ROQV.js';
import { Nb as c } from './chunk-GAKNRX4B.js';
import { o as v } from './chunk-7EQR4MRB.js';
import { i as h, m as s, n as p, q as l, s as u } from './chunk-BFZYMWNW.js';
var g = u(
    class extends h {
      constructor(e) {
        (super(),
          e !== !1 && this.__registerHost(),
          (this.ionChange = l(this, 'ionChange', 7)),
          (this.ionValueChange = l(this, 'ionValueChange', 7)),
          (this.inputId = 'ion-rg-' + x++),
          (this.helperTextId = `${this.inputId}-helper-text`),
          (this.errorTextId = `${this.inputId}-error-text`),
          (this.labelId = `${this.inputId}-lbl`),
          (this.isInvalid = !1),
          (this.allowEmptySelection = !1),
          (this.name = this.inputId),
          (this.setRadioTabindex = (t) => {
            // Leaves one tab stop per group: the enabled radio with the selected value, else the
            // first enabled one. For a, b, c with c selected the indexes are -1, -1, 0. If no
            // radio is enabled nothing changes.
            let i = this.getRadios(),
              o = i.find((r) => !r.disabled),
              a = i.find((r) => r.value === t && !r.disabled);
            if (!o && !a) return;
            let n = a || o;
            for (let r of i) r.setButtonTabindex(r === n ? 0 : -1);
          }),
          (this.onClick = (t) => {
            t.preventDefault();
            let i = t.target && t.target.closest('ion-radio');
            if (i && !i.disabled) {
              let o = i.value;
              // Clicking the selected radio again clears the value when allowEmptySelection is
              // set, and otherwise does nothing.
              o !== this.value
                ? ((this.value = o), this.emitValueChange(t))
                : this.allowEmptySelection && ((this.value = void 0), this.emitValueChange(t));
            }
          }));
      }
      valueChanged(e) {
        (this.setRadioTabindex(e), this.ionValueChange.emit({ value: e }));
      }
      componentDidLoad() {
        // Handles the initial value by hand, so the tab stop is set up; this also emits
        // ionValueChange once on load.
        this.valueChanged(this.value);
      }
      async connectedCallback() {
        let e =
          this.el.querySelector('ion-list-header') || this.el.querySelector('ion-item-divider');
        if (e) {
          let t = (this.label = e.querySelector('ion-label'));
          t && (this.labelId = t.id = this.name + '-lbl');
        }
        (typeof MutationObserver < 'u' &&
          ((this.validationObserver = new MutationObserver(() => {
            // Acts when validity really flips, since class changes for other reasons too. The hint
            // id is recomputed in a microtask, after isInvalid is updated.
            let t = d(this.el);
            this.isInvalid !== t &&
              ((this.isInvalid = t),
              Promise.resolve().then(() => {
                this.hintTextId = this.getHintTextId();
              }));
          })),
          this.validationObserver.observe(this.el, { attributes: !0, attributeFilter: ['class'] })),
          (this.isInvalid = d(this.el)));
      }
      componentWillLoad() {
        this.hintTextId = this.getHintTextId();
      }
      disconnectedCallback() {
        this.validationObserver &&
          (this.validationObserver.disconnect(), (this.validationObserver = void 0));
      }
      getRadios() {
        return Array.from(this.el.querySelectorAll('ion-radio'));
      }
      emitValueChange(e) {
        let { value: t } = this;
        this.ionChange.emit({ value: t, event: e });
      }
      onKeydown(e) {
        // Inside a select popover or modal the arrows just move focus, and Enter or space commits
        // the choice.
        let t = !!this.el.closest('ion-select-popover') || !!this.el.closest('ion-select-modal');
        if (e.target && !this.el.contains(e.target)) return;
        let i = this.getRadios().filter((o) => !o.disabled);
        if (e.target && i.includes(e.target)) {
          let o = i.findIndex((r) => r === e.target),
            a = i[o],
            n;
          // Comma expression: the arrow steps run for their effects and the space test alone
          // decides the if. Movement wraps, so ArrowDown on index 2 of 3 goes to 0, and disabled
          // radios were filtered out above.
          if (
            (['ArrowDown', 'ArrowRight'].includes(e.key) &&
              (n = o === i.length - 1 ? i[0] : i[o + 1]),
            ['ArrowUp', 'ArrowLeft'].includes(e.key) && (n = o === 0 ? i[i.length - 1] : i[o - 1]),
            n &&
              i.includes(n) &&
              (n.setFocus(e), t || ((this.value = n.value), this.emitValueChange(e))),
            [' '].includes(e.key))
          ) {
            let r = this.value;
            // With allowEmptySelection, space clears a set value whichever radio has focus, and
            // emits even then; otherwise it selects the focused radio.
            ((this.value = this.allowEmptySelection && this.value !== void 0 ? void 0 : a.value),
              (r !== this.value || this.allowEmptySelection) && this.emitValueChange(e),
              e.preventDefault());
          }
          if (e.key === 'Enter' && t && !e.repeat) {
            let r = this.value;
            ((this.value = a.value),
              r !== this.value && this.emitValueChange(e),
              e.preventDefault());
          }
        }
      }
      async setFocus() {
        // Follows the tab stop chosen by setRadioTabindex.
        this.getRadios()
          .find((t) => t.tabIndex !== -1)
          ?.setFocus();
      }
      renderHintText() {
        let { helperText: e, errorText: t, helperTextId: i, errorTextId: o, isInvalid: a } = this;
        // Both containers stay rendered and just their text is swapped, because screen readers
        // announce changes inside a live region that already exists.
        if (e || t)
          return s(
            'div',
            { class: 'radio-group-top' },
            s('div', { id: i, class: 'helper-text', 'aria-live': 'polite' }, a ? null : e),
            s('div', { id: o, class: 'error-text', role: 'alert' }, a ? t : null),
          );
      }
      getHintTextId() {
        let { helperText: e, errorText: t, helperTextId: i, errorTextId: o, isInvalid: a } = this;
        // The error text wins when the group is invalid and has one; otherwise the helper text, if
        // present.
        return a && t ? o : e ? i : void 0;
      }
      render() {
        let { label: e, labelId: t, el: i, name: o, value: a } = this,
          n = c(this);
        return (
          v(!0, i, o, a, !1),
          s(
            p,
            {
              key: '8d926a17e800adf0184274215c9689c96a8d6dfd',
              role: 'radiogroup',
              'aria-labelledby': e ? t : null,
              'aria-describedby': this.hintTextId,
              'aria-invalid': this.isInvalid ? 'true' : void 0,
              onClick: this.onClick,
              class: n,
            },
            this.renderHintText(),
            s('slot', { key: '2ff891123d5971a581b70d0886d23a074358c2dc' }),
          )
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        return { value: [{ valueChanged: 0 }] };
      }
      static get style() {
        return {
          ios: 'ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}',
          md: 'ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}',
        };
      }
    },
    [
      292,
      'ion-radio-group',
      {
        allowEmptySelection: [4, 'allow-empty-selection'],
        compareWith: [1, 'compare-with'],
        name: [1],
        value: [1032],
        helperText: [1, 'helper-text'],
        errorText: [1, 'error-text'],
        isInvalid: [32],
        hintTextId: [32],
        setFocus: [64],
      },
      [[4, 'keydown', 'onKeydown']],
      { value: [{ valueChanged: 0 }] },
    ],
  ),
  x = 0;
function T() {
  typeof customElements < 'u' &&
    ['ion-radio-group'].forEach((e) => {
      // Defining a tag twice throws, so an existing definition is kept.
      e === 'ion-radio-group' && (customElements.get(e) || customElements.define(e, g));
    });
}
export { T as a };
