/*
 * Builds the ion-list, ion-radio, ion-label and ion-list-header elements, together with helpers
 * for comparing values and watching an enclosing ion-item. The radio carries most of the logic: it
 * finds its ion-radio-group on connection, then derives checked from the group's value at load, on
 * ionValueChange and when its own value changes. The label instead reports upward, emitting class
 * maps through ionStyle and ionColor. Loading the module creates the classes without registering a
 * tag; a separate function for each element does that and may be called more than once.
 */
import { Nb as s, Pb as h, Qb as m } from './chunk-GAKNRX4B.js';
import { h as k, i as v } from './chunk-7EQR4MRB.js';
import { i as a, m as o, n, q as c, r as w, s as l } from './chunk-BFZYMWNW.js';
var S = l(
  class extends a {
    /**
     * inset gets a default while lines has none, so an untouched list has lines undefined and
     * render leaves the line classes off.
     */
    constructor(e) {
      (super(), e !== !1 && this.__registerHost(), (this.inset = !1));
    }
    /**
     * Asks just the first ion-item-sliding in document order and resolves to what its closeOpened
     * returns. A list without sliding items resolves to false.
     */
    async closeSlidingItems() {
      let e = this.el.querySelector('ion-item-sliding');
      // The optional chain covers two cases: no sliding item was found, or the element exists but
      // has not been upgraded yet and lacks the method. Either way the double negation turns
      // undefined into false and the call is skipped.
      return !!e?.closeOpened && e.closeOpened();
    }
    render() {
      // e serves both as a class and as part of other class names. With e as 'ios' and lines as
      // 'inset' the host gets ios, list-ios, list-lines-inset and list-ios-lines-inset.
      let e = s(this),
        { lines: i, inset: t } = this;
      // When lines is undefined the computed keys read list-lines-undefined and the like, but
      // their values are false, so no such class is applied. The explicit role is needed because a
      // custom element has no list semantics of its own.
      return o(n, {
        key: 'b21e063d568b07331ea9443647b3faf33265256a',
        role: 'list',
        class: {
          [e]: !0,
          [`list-${e}`]: !0,
          'list-inset': t,
          [`list-lines-${i}`]: i !== void 0,
          [`list-${e}-lines-${i}`]: i !== void 0,
        },
      });
    }
    get el() {
      return this;
    }
    /**
     * Line settings work by setting custom properties on descendants with item-lines-default, so
     * an item lacking that class keeps its own borders. full puts the width on --border-width and
     * zeroes --inner-border-width, inset does the reverse, and none zeroes both. In an inset list
     * the last item loses both, so no line meets the rounded edge.
     */
    static get style() {
      return {
        ios: 'ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-ios{background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-ios.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:10px}.list-ios.list-inset ion-item:only-child,.list-ios.list-inset ion-item:not(:only-of-type):last-of-type,.list-ios.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-ios.list-inset+ion-list.list-inset{margin-top:0}.list-ios-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-ios-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 0.55px 0}.list-ios-lines-inset .item-lines-default{--inner-border-width:0 0 0.55px 0;--border-width:0px}ion-card .list-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}',
        md: 'ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-md>.input:last-child::after{inset-inline-start:0}.list-md.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:2px}.list-md.list-inset ion-item:not(:only-of-type):last-of-type,.list-md.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-md.list-inset ion-item:only-child{--border-width:0;--inner-border-width:0}.list-md.list-inset+ion-list.list-inset{margin-top:0}.list-md-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-md-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 1px 0}.list-md-lines-inset .item-lines-default{--inner-border-width:0 0 1px 0;--border-width:0px}ion-card .list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}',
      };
    }
  },
  [32, 'ion-list', { lines: [1], inset: [4], closeSlidingItems: [64] }],
);
/**
 * Has to run before ion-list markup gains its behaviour; until then the browser treats the tag as
 * a plain unknown element.
 */
function B() {
  typeof customElements < 'u' &&
    ['ion-list'].forEach((e) => {
      e === 'ion-list' && (customElements.get(e) || customElements.define(e, S));
    });
}
/**
 * Watches the class attribute of the ion-item around e and calls i when one of the names in t
 * appears or disappears. Returns the running observer, which the caller must disconnect, or
 * undefined when there is no enclosing item or no MutationObserver, so the result has to be
 * checked before use.
 */
var y = (e, i, t = ['item-multiple-inputs']) => {
  let r = e.closest('ion-item');
  if (!r || typeof MutationObserver > 'u') return;
  // The state is flattened to a string so that one operator can compare it: the default single
  // name gives 'true' or 'false', and two names could give 'true,false'.
  let b = () => t.map((d) => r.classList.contains(d)).join(','),
    p = b(),
    g = new MutationObserver(() => {
      // Records arrive for class changes of every kind on the item. Comparing with the last string
      // filters out unrelated ones, and p is stored before i runs so the next change is measured
      // against the new state.
      let d = b();
      d !== p && ((p = d), i());
    });
  return (g.observe(r, { attributes: !0, attributeFilter: ['class'] }), g);
};
/**
 * z compares one value e with i, testing the comparator first. A function decides alone; a string
 * names a property to compare strictly, so with 'id' two separate objects holding id 1 match, and
 * neither side may be null. Without a comparator an array i is searched, otherwise strict equality
 * applies, so 3 and '3' differ. E adds the case of many selected values: undefined matches
 * nothing, an array matches if one entry does, and other values go straight to z, so E([1, 2], 2)
 * is true.
 */
var z = (e, i, t) =>
    typeof t == 'function'
      ? t(e, i)
      : typeof t == 'string'
        ? e[t] === i[t]
        : Array.isArray(i)
          ? i.includes(e)
          : e === i,
  E = (e, i, t) => e !== void 0 && (Array.isArray(e) ? e.some((r) => z(r, i, t)) : z(e, i, t)),
  F = l(
    class extends a {
      /**
       * The group is looked up later, in connectedCallback, since an element under construction
       * may not be in the document yet. The tab index starts at -1, which leaves the radio out of
       * the Tab order until setButtonTabindex gives it another value.
       */
      constructor(e) {
        // Each instance takes the next number from the module counter: the first gets ion-rb-0,
        // the second ion-rb-1. inputId must be assigned before name, which copies it as a default.
        // The handlers are arrow functions stored on the instance, so they keep this when passed
        // as callbacks.
        (super(),
          e !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.ionFocus = c(this, 'ionFocus', 7)),
          (this.ionBlur = c(this, 'ionBlur', 7)),
          (this.inputId = 'ion-rb-' + _++),
          (this.radioGroup = null),
          (this.checked = !1),
          (this.buttonTabindex = -1),
          (this.name = this.inputId),
          (this.disabled = !1),
          (this.labelPlacement = 'start'),
          (this.updateState = () => {
            // Without a group there is no shared value to derive from, so checked keeps its
            // current state.
            if (this.radioGroup) {
              let { compareWith: i, value: t } = this.radioGroup;
              // The group's value goes first and the radio's own value second, and a compareWith
              // function gets its arguments in that order. A group value of undefined leaves the
              // radio unchecked.
              this.checked = E(t, this.value, i);
            }
          }),
          (this.onClick = () => {
            // The group's value is not written here, so the next updateState can overrule the
            // result.
            let { radioGroup: i, checked: t, disabled: r } = this;
            // An unchecked radio becomes checked. A checked one is cleared just when its group has
            // allowEmptySelection set, as !true || !true is false. With that off, or with no
            // group, where the optional chain gives undefined, the right side is true and it stays
            // checked. A disabled radio ignores the click.
            r || (this.checked = !t || !i?.allowEmptySelection);
          }),
          (this.onFocus = () => {
            this.ionFocus.emit();
          }),
          (this.onBlur = () => {
            this.ionBlur.emit();
          }));
      }
      /**
       * Needed because checked depends on this.value as well as on the group: giving the radio the
       * value the group already holds has to select it with no ionValueChange to announce it.
       */
      valueChanged() {
        this.updateState();
      }
      componentDidLoad() {
        this.updateState();
      }
      /**
       * Focus lands on the host, which carries the role and tabindex. An event passed in is
       * cancelled first, so its default action and outer handlers do not compete with this call.
       * The argument may be left out, but null passes the check and would throw.
       */
      async setFocus(e) {
        (e !== void 0 && (e.stopPropagation(), e.preventDefault()), this.el.focus());
      }
      /**
       * Lets other code decide which radio takes part in Tab navigation, as the value is rendered
       * as the host's tabindex. At -1 the radio can still be focused by script.
       */
      async setButtonTabindex(e) {
        this.buttonTabindex = e;
      }
      connectedCallback() {
        // A radio without a value takes its generated id, giving each such radio a value of its
        // own. This has to come before updateState, which compares this.value with the group's
        // value. null counts as a set value and is kept.
        this.value === void 0 && (this.value = this.inputId);
        // The group is stored rather than searched for again on removal, because by then the radio
        // has left the tree and closest may no longer find it.
        let e = (this.radioGroup = this.el.closest('ion-radio-group'));
        // checked is brought up to date before subscribing, as a group that already has a value
        // may not announce it again. The same updateState function object is passed here and on
        // disconnect, which listener removal depends on. The observer reacts when
        // item-multiple-inputs comes or goes, because render derives ion-focusable from it.
        (e && (this.updateState(), k(e, 'ionValueChange', this.updateState)),
          (this.itemFocusObserver = y(this.el, () => w(this))));
      }
      /**
       * Mirrors connectedCallback, so a detached radio is not updated by its former group and can
       * be inserted under another one with a fresh lookup.
       */
      disconnectedCallback() {
        let e = this.radioGroup;
        // Both halves are guarded since either may be absent: a radio outside a group has no
        // subscription, and y returns undefined when there is no enclosing ion-item. Without
        // disconnect the observer would go on reacting to the old item after the radio moved.
        (e && (v(e, 'ionValueChange', this.updateState), (this.radioGroup = null)),
          this.itemFocusObserver &&
            (this.itemFocusObserver.disconnect(), (this.itemFocusObserver = void 0)));
      }
      /**
       * Reads the light DOM text, so the shadow markup is not counted. Even a single space counts
       * as a label, while slotted content with no text, such as a lone icon, counts as none and
       * its wrapper is hidden.
       */
      get hasLabel() {
        return this.el.textContent !== '';
      }
      /**
       * One structure serves both looks: the ios sheet turns radio-inner into a check mark and the
       * md sheet into a dot inside a ring. The part names let outside styles reach the container
       * and mark through the shadow boundary.
       */
      renderRadioControl() {
        return o(
          'div',
          { class: 'radio-icon', part: 'container' },
          o('div', { class: 'radio-inner', part: 'mark' }),
          o('div', { class: 'radio-ripple' }),
        );
      }
      render() {
        // f drives in-item, and C the case of an item with several inputs. With f false the host
        // is both activatable and focusable. With f true and C false it is neither, and with both
        // true it is focusable but not activatable.
        let {
            checked: e,
            disabled: i,
            color: t,
            el: r,
            justify: b,
            labelPlacement: p,
            hasLabel: g,
            buttonTabindex: d,
            alignment: u,
          } = this,
          j = s(this),
          f = h('ion-item', r),
          C = h('ion-item.item-multiple-inputs', r);
        // Accessibility state lives on the host, as no native input is rendered. aria-checked is
        // written as the strings 'true' and 'false' because the attribute must be present in both
        // states, while aria-disabled is null, and so omitted, unless disabled. An undefined
        // justify or alignment yields a false entry and no class.
        return o(
          n,
          {
            key: 'ad7ac0bdc4d3216ecc19402e5b8d6f9e4d09334b',
            onFocus: this.onFocus,
            onBlur: this.onBlur,
            onClick: this.onClick,
            class: m(t, {
              [j]: !0,
              'in-item': f,
              'radio-checked': e,
              'radio-disabled': i,
              [`radio-justify-${b}`]: b !== void 0,
              [`radio-alignment-${u}`]: u !== void 0,
              [`radio-label-placement-${p}`]: !0,
              'ion-activatable': !f,
              'ion-focusable': !f || C,
            }),
            role: 'radio',
            'aria-checked': e ? 'true' : 'false',
            'aria-disabled': i ? 'true' : null,
            tabindex: d,
          },
          o(
            'label',
            { key: '59c09125633120e2000447b8a3bc24c54490aa85', class: 'radio-wrapper' },
            o(
              'div',
              {
                key: '1a98f3e0027deeac52647ba37aa9a99be0231966',
                class: { 'label-text-wrapper': !0, 'label-text-wrapper-hidden': !g },
                part: 'label',
              },
              o('slot', { key: '6a48e76ac8793d2aacebd3a8f193e3537272e5c2' }),
            ),
            o(
              'div',
              { key: '68e4350bac8dad29c6b7a180560de2bb4dfc8c41', class: 'native-wrapper' },
              this.renderRadioControl(),
            ),
          ),
        );
      }
      get el() {
        return this;
      }
      /**
       * Ties a change of value to valueChanged. The same mapping appears in the metadata array
       * below, so renaming the method means changing both.
       */
      static get watchers() {
        return { value: [{ valueChanged: 0 }] };
      }
      /**
       * Selectors use :host because this element has a shadow root. The ios mark is a box with
       * just its right and bottom borders, rotated 45 degrees to form a tick. The md dot stays in
       * place but is scaled to 0 until radio-checked scales it to 1 over 280 ms.
       */
      static get style() {
        // The md dot size follows from the ring: a 1.25rem icon less two 0.125rem borders leaves
        // 1rem, and 50% of that plus 0.125rem is 0.625rem. A stacked label is shrunk by
        // scale(0.75), so its max-width is divided by 0.75: in 300px it may lay out at 400px and
        // shows as 300px.
        return {
          ios: ':host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color-checked:var(--ion-color-primary, #0054e9)}:host(.ion-color.radio-checked) .radio-inner{border-color:var(--ion-color-base)}.item-radio.item-ios ion-label{-webkit-margin-start:0;margin-inline-start:0}.radio-inner{width:33%;height:50%}:host(.radio-checked) .radio-inner{-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--color-checked)}:host(.radio-disabled){opacity:0.3}.native-wrapper .radio-icon{width:0.9375rem;height:1.5rem}',
          md: ':host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--color-checked:var(--ion-color-primary, #0054e9);--border-width:0.125rem;--border-style:solid;--border-radius:50%}:host(.ion-color) .radio-inner{background:var(--ion-color-base)}:host(.ion-color.radio-checked) .radio-icon{border-color:var(--ion-color-base)}.radio-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--color)}.radio-inner{border-radius:var(--inner-border-radius);width:calc(50% + var(--border-width));height:calc(50% + var(--border-width));-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background:var(--color-checked)}:host(.radio-checked) .radio-icon{border-color:var(--color-checked)}:host(.radio-checked) .radio-inner{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}:host(.radio-disabled) .label-text-wrapper{opacity:0.38}:host(.radio-disabled) .native-wrapper{opacity:0.63}.native-wrapper .radio-icon{width:1.25rem;height:1.25rem}',
        };
      }
    },
    [
      289,
      'ion-radio',
      {
        color: [513],
        name: [1],
        disabled: [4],
        value: [520],
        labelPlacement: [1, 'label-placement'],
        justify: [1],
        alignment: [1],
        checked: [32],
        buttonTabindex: [32],
        setFocus: [64],
        setButtonTabindex: [64],
      },
      void 0,
      { value: [{ valueChanged: 0 }] },
    ],
  ),
  _ = 0;
/**
 * Runs after the statement above has set the id counter to 0, so radios created through this
 * registration get numeric ids.
 */
function D() {
  typeof customElements < 'u' &&
    ['ion-radio'].forEach((e) => {
      e === 'ion-radio' && (customElements.get(e) || customElements.define(e, F));
    });
}
/**
 * The label publishes its look to ancestors by events and repeats it as classes on its own host.
 * It has no shadow root, so child headings and paragraphs are styled by scoped rules.
 */
var T = l(
  class extends a {
    constructor(e) {
      (super(),
        e !== !1 && this.__registerHost(),
        (this.ionColor = c(this, 'ionColor', 7)),
        (this.ionStyle = c(this, 'ionStyle', 7)),
        (this.inRange = !1),
        (this.noAnimate = !1));
    }
    componentWillLoad() {
      // inRange must be settled before emitStyle reads it, or a label inside ion-range would emit
      // a style event at load. noAnimate becomes true just for a floating label, so that its first
      // placement happens without a slide.
      ((this.inRange = !!this.el.closest('ion-range')),
        (this.noAnimate = this.position === 'floating'),
        this.emitStyle(),
        this.emitColor());
    }
    componentDidLoad() {
      // The suppression lasts 1000 ms after loading. Clearing noAnimate then removes
      // label-no-animate, and later moves between the resting and raised positions use the sheet's
      // 150 ms transition. Other labels start no timer.
      this.noAnimate &&
        (this.loadTimeout = setTimeout(() => {
          this.noAnimate = !1;
        }, 1e3));
    }
    disconnectedCallback() {
      // Stops the pending timer from changing the state of a label that has left the document.
      this.loadTimeout && clearTimeout(this.loadTimeout);
    }
    colorChanged() {
      this.emitColor();
    }
    positionChanged() {
      this.emitStyle();
    }
    emitColor() {
      let { color: e } = this;
      // color 'danger' sends item-label-color and ion-color-danger as true. Without a colour both
      // entries are false, the second under the key ion-color-undefined. A former colour's name is
      // not sent as false, so a listener that merged successive maps would keep it.
      this.ionColor.emit({ 'item-label-color': e !== void 0, [`ion-color-${e}`]: e !== void 0 });
    }
    emitStyle() {
      let { inRange: e, position: i } = this;
      // Labels inside ion-range stay silent here, though they still emit their colour. Elsewhere
      // position 'stacked' sends label and label-stacked as true; with no position just label is
      // true.
      e || this.ionStyle.emit({ label: !0, [`label-${i}`]: i !== void 0 });
    }
    render() {
      let e = this.position,
        i = s(this);
      // label-rtl reflects document.dir at the time of rendering, and the md sheet uses it to
      // shrink labels toward the right edge. Nothing here watches the direction, so the class is
      // updated with the next render.
      return o(
        n,
        {
          key: '461604c1887f322dc13d7df3d5cdbb7ee1361117',
          class: m(this.color, {
            [i]: !0,
            'in-item-color': h('ion-item.ion-color', this.el),
            [`label-${e}`]: e !== void 0,
            'label-no-animate': this.noAnimate,
            'label-rtl': document.dir === 'rtl',
          }),
        },
        o('slot', { key: 'a7005d0a217641278aa8e95144e8e4b9ae87a1c5' }),
      );
    }
    get el() {
      return this;
    }
    static get watchers() {
      return { color: [{ colorChanged: 0 }], position: [{ positionChanged: 0 }] };
    }
    /**
     * A floating label rests lower and moves up when the item gains focus or a value. In ios it
     * goes from a 29px offset, 28px with a textarea, to scale 0.82; in md from translateY(96%) to
     * translateY(50%) with scale 0.75, the same transform a stacked label has.
     */
    static get style() {
      // The label-no-animate rule comes earlier in each sheet than the transition on
      // label-floating, yet wins because its selector has three classes against two. Dropping one
      // from it would let the label slide on load.
      return {
        ios: '.item.sc-ion-label-ios-h,.item .sc-ion-label-ios-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-ios-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-ios-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-ios-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-ios-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-ios-h,.item-input .sc-ion-label-ios-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-ios-h,.item-textarea .sc-ion-label-ios-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-ios-h,.item-skeleton-text .sc-ion-label-ios-h{overflow:hidden}.label-fixed.sc-ion-label-ios-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-ios-h,.label-floating.sc-ion-label-ios-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-ios-h{-webkit-transition:none;transition:none}.sc-ion-label-ios-s h1,.sc-ion-label-ios-s h2,.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-ios-h{font-size:0.875rem;line-height:1.5}.label-stacked.sc-ion-label-ios-h{margin-bottom:4px;font-size:0.875rem}.label-floating.sc-ion-label-ios-h{margin-bottom:0;-webkit-transform:translate(0, 29px);transform:translate(0, 29px);-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms ease-in-out;transition:-webkit-transform 150ms ease-in-out;transition:transform 150ms ease-in-out;transition:transform 150ms ease-in-out, -webkit-transform 150ms ease-in-out}[dir=rtl].sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl] .sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl].label-floating.sc-ion-label-ios-h,[dir=rtl] .label-floating.sc-ion-label-ios-h{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.label-floating.sc-ion-label-ios-h:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.item-textarea.label-floating.sc-ion-label-ios-h,.item-textarea .label-floating.sc-ion-label-ios-h{-webkit-transform:translate(0, 28px);transform:translate(0, 28px)}.item-has-focus.label-floating.sc-ion-label-ios-h,.item-has-focus .label-floating.sc-ion-label-ios-h,.item-has-placeholder.sc-ion-label-ios-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-ios-h,.item-has-value.label-floating.sc-ion-label-ios-h,.item-has-value .label-floating.sc-ion-label-ios-h{-webkit-transform:scale(0.82);transform:scale(0.82)}.sc-ion-label-ios-s h1{margin-left:0;margin-right:0;margin-top:3px;margin-bottom:2px;font-size:1.375rem;font-weight:normal}.sc-ion-label-ios-s h2{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.0625rem;font-weight:normal}.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{margin-left:0;margin-right:0;margin-top:0;margin-bottom:3px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-ios-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:normal;text-overflow:inherit;overflow:inherit}.sc-ion-label-ios-s>p{color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999))}.sc-ion-label-ios-h.in-item-color.sc-ion-label-ios-s>p{color:inherit}.sc-ion-label-ios-s h2:last-child,.sc-ion-label-ios-s h3:last-child,.sc-ion-label-ios-s h4:last-child,.sc-ion-label-ios-s h5:last-child,.sc-ion-label-ios-s h6:last-child,.sc-ion-label-ios-s p:last-child{margin-bottom:0}',
        md: '.item.sc-ion-label-md-h,.item .sc-ion-label-md-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-md-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-md-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-md-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-md-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-md-h,.item-input .sc-ion-label-md-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-md-h,.item-textarea .sc-ion-label-md-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-md-h,.item-skeleton-text .sc-ion-label-md-h{overflow:hidden}.label-fixed.sc-ion-label-md-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-md-h{-webkit-transition:none;transition:none}.sc-ion-label-md-s h1,.sc-ion-label-md-s h2,.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-md-h{line-height:1.5}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-transform-origin:top left;transform-origin:top left}.label-stacked.label-rtl.sc-ion-label-md-h,.label-floating.label-rtl.sc-ion-label-md-h{-webkit-transform-origin:top right;transform-origin:top right}.label-stacked.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1)}.label-floating.sc-ion-label-md-h{-webkit-transform:translateY(96%);transform:translateY(96%);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1)}.ion-focused.label-floating.sc-ion-label-md-h,.ion-focused .label-floating.sc-ion-label-md-h,.item-has-focus.label-floating.sc-ion-label-md-h,.item-has-focus .label-floating.sc-ion-label-md-h,.item-has-placeholder.sc-ion-label-md-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-md-h,.item-has-value.label-floating.sc-ion-label-md-h,.item-has-value .label-floating.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75)}.ion-focused.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-primary, #0054e9)}.ion-focused.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-contrast)}.ion-invalid.ion-touched.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--highlight-color-invalid)}.sc-ion-label-md-s h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.sc-ion-label-md-s h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-md-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:1.25rem;text-overflow:inherit;overflow:inherit}.sc-ion-label-md-s>p{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.sc-ion-label-md-h.in-item-color.sc-ion-label-md-s>p{color:inherit}',
      };
    }
  },
  [
    294,
    'ion-label',
    { color: [513], position: [1], noAnimate: [32] },
    void 0,
    { color: [{ colorChanged: 0 }], position: [{ positionChanged: 0 }] },
  ],
);
/**
 * Defining the tag also upgrades ion-label elements already in the document, so their style and
 * colour events go out from that point on.
 */
function K() {
  typeof customElements < 'u' &&
    ['ion-label'].forEach((e) => {
      e === 'ion-label' && (customElements.get(e) || customElements.define(e, T));
    });
}
/**
 * A purely visual element: it holds no state of its own, emits nothing and has no watchers.
 */
var $ = l(
  class extends a {
    constructor(e) {
      (super(), e !== !1 && this.__registerHost(), this.__attachShadow());
    }
    render() {
      let { lines: e } = this,
        i = s(this);
      // Two nested boxes let a line sit at either level: full draws the bottom border on the host
      // across the whole width, inset draws it on list-header-inner, which starts after the host's
      // padding. With lines undefined neither class is set and both widths stay 0.
      return o(
        n,
        {
          key: '92ab17533e169b1a1c990285449e0546aac98021',
          class: m(this.color, { [i]: !0, [`list-header-lines-${e}`]: e !== void 0 }),
        },
        o(
          'div',
          {
            key: '26639255577380a8e70b61f753aa9ed57590694f',
            class: 'list-header-inner',
            part: 'inner',
          },
          o('slot', { key: 'f69055e7a7a47ae8dcbbe289e18b6630f0792714' }),
        ),
      );
    }
    /**
     * The start padding adds 16px to the safe area inset, so an inset of 44px gives 60px.
     * Right-to-left rules move the 16px to the right, once through :host-context and once through
     * :dir, so that browsers supporting just one of them are covered.
     */
    static get style() {
      // Later :host rules override the shared block before them, as the md min-height of 45px does
      // over 40px. The ios title size is capped: at a 16px root 1.375rem is 22px, and at 48px it
      // would be 66px, so min() holds it to 56.1px.
      return {
        ios: ':host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);position:relative;-ms-flex-align:end;align-items:flex-end;font-size:min(1.375rem, 56.1px);font-weight:700;letter-spacing:0}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}::slotted(ion-button),::slotted(ion-label){margin-top:29px;margin-bottom:6px}::slotted(ion-button){--padding-top:0;--padding-bottom:0;-webkit-margin-start:3px;margin-inline-start:3px;-webkit-margin-end:3px;margin-inline-end:3px;min-height:1.4em}:host(.list-header-lines-full){--border-width:0 0 0.55px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 0.55px 0}',
        md: ':host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-text-color, #000);--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);min-height:45px;font-size:0.875rem}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}:host(.list-header-lines-full){--border-width:0 0 1px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 1px 0}',
      };
    }
  },
  [289, 'ion-list-header', { color: [513], lines: [1] }],
);
function ie() {
  typeof customElements < 'u' &&
    ['ion-list-header'].forEach((e) => {
      // An existing ion-list-header definition wins, as the registry allows one class per name for
      // the life of the page.
      e === 'ion-list-header' && (customElements.get(e) || customElements.define(e, $));
    });
}
export { B as a, y as b, z as c, E as d, D as e, K as f, ie as g };
