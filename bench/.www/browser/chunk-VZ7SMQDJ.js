/*
 * Defines the ion-button custom element and the function that registers it along with its ripple
 * effect. The element renders a native button or anchor inside its shadow root, and for types
 * other than 'button' it keeps a hidden native button in the surrounding form so that real form
 * submission works. A small attribute watcher copies ARIA attributes from the host to the inner
 * element and asks for a new render when they change. The watcher is created before the first
 * render, stopped on disconnect and restarted on reconnect, keeping what it has learned in
 * between.
 */
import { Nb as T, Pb as f, Qb as I, Sb as L, rc as M } from './chunk-GAKNRX4B.js';
import { e as $, f as H, m as O } from './chunk-7EQR4MRB.js';
import { e as v, i as C, m as e, n as E, q as k, r as B, s as F } from './chunk-BFZYMWNW.js';
import { a as y } from './chunk-NMFL75IO.js';
import { a as s, b as z } from './chunk-NWJ5J3BN.js';
/**
 * Keeps a live copy of the listed attributes of an element and calls `n` after changes. Names in
 * `h` are left out of the watching, although the initial snapshot is taken with the full list.
 * Watching starts at once, before the controller object is returned. The helper `j` below is the
 * same function with a fixed attribute list.
 */
var A = (o, t, n, h = []) => {
    // `d` doubles as the running flag: undefined means nothing is being observed. `a` is the
    // current snapshot, and `u` holds the names last seen with a value on the host, which is what
    // separates a removed attribute from one that was never seen there.
    let d,
      a = $(o, t),
      b = t.filter((i) => !h.includes(i)),
      u = new Set(),
      g = (i, r) => {
        // getAttribute returns null for an absent attribute, while an attribute set to an empty
        // string counts as present.
        r === null ? u.delete(i) : u.add(i);
      },
      p = () => {
        // Does nothing while an observer is active, so repeated init calls do not stack observers.
        // It also stops here when every name is excluded or when the environment has no
        // MutationObserver, such as on a server; the initial snapshot is then all that callers
        // get.
        d === void 0 &&
          b.length !== 0 &&
          y !== void 0 &&
          'MutationObserver' in y &&
          ((() => {
            // Catches up with changes made while no observer was running, because a new
            // MutationObserver reports only later mutations. This pass has to compare current
            // values with the snapshot itself.
            let i = {};
            for (let r of b) {
              // `c` must be read before the set is updated, as it records whether the attribute
              // was there the last time it was checked.
              let l = o.getAttribute(r),
                c = u.has(r);
              // A null for a name not previously seen on the host leaves the snapshot alone. For
              // example, a snapshot label of "Save" survives when the host has no such attribute
              // and it is not in the set. If the name was in the set, the null is stored, so the
              // label disappears from the inner element. Values equal to the snapshot are skipped.
              (g(r, l), (l === null && !c) || l === a[r] || (i[r] = l));
            }
            // The callback runs only if something differs, which avoids a needless render on each
            // reconnect.
            Object.keys(i).length > 0 && ((a = s(s({}, a), i)), n());
          })(),
          (d = new MutationObserver((i) => {
            // Mutation records arrive in batches. The value is read from the element rather than
            // from the record, so if one attribute changed from "A" to "B" to "C" within a batch,
            // each of its records yields "C" and the callback still runs once.
            let r = {};
            for (let l of i) {
              let c = l.attributeName,
                m = o.getAttribute(c);
              (g(c, m), (r[c] = m));
            }
            // The snapshot is replaced by a new merged object and not edited in place. It has to
            // be assigned before the callback, because the render that follows reads it.
            ((a = s(s({}, a), r)), n());
          })),
          d.observe(o, { attributeFilter: b }));
      };
    return (
      p(),
      {
        // A getter is needed because the snapshot variable is reassigned; a plain property would
        // keep handing out the first object.
        get attributes() {
          return a;
        },
        init: p,
        // Clearing `d` is what allows init to start again. The snapshot and the set of seen names
        // are kept, so the catch-up pass can notice an attribute that was removed while the
        // element was detached. Records still queued at disconnect are discarded, and the same
        // pass picks up their effect.
        destroy: () => {
          (d?.disconnect(), (d = void 0));
        },
      }
    );
  },
  j = (o, t, n = []) => A(o, H, t, n);
/**
 * The button element and its component metadata. The metadata array after the class gives the tag
 * name and the members whose changes cause a new render, so a new reactive property has to be
 * listed there as well as used in the class. Host context such as being in a toolbar or an item is
 * stored in plain fields, which do not trigger rendering by themselves.
 */
var S = F(
  class extends C {
    /**
     * Passing false skips the host registration step; any other argument, or none, performs it.
     * The handlers are created once per instance as arrow functions, which keeps `this` bound and
     * gives each render the same function objects, so listeners need not be swapped.
     */
    constructor(o) {
      (super(),
        o !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.ionFocus = k(this, 'ionFocus', 7)),
        (this.ionBlur = k(this, 'ionBlur', 7)),
        (this.inItem = !1),
        (this.inListHeader = !1),
        (this.inToolbar = !1),
        (this.formButtonEl = null),
        (this.formEl = null),
        (this.isCircle = !1),
        (this.buttonType = 'button'),
        (this.disabled = !1),
        (this.routerDirection = 'forward'),
        (this.strong = !1),
        (this.type = 'button'),
        (this.handleClick = (t) => {
          // Type 'button' goes down the navigation path with `href`; other types submit the form,
          // provided the check on the host passes. There is no test of `disabled` here: the
          // stylesheet's pointer-events rule for disabled hosts and the disabled native elements
          // deal with that.
          let { el: n } = this;
          this.type === 'button'
            ? L(this.href, t, this.routerDirection, this.routerAnimation)
            : O(n) && this.submitForm(t);
        }),
        (this.onFocus = () => {
          this.ionFocus.emit();
        }),
        (this.onBlur = () => {
          this.ionBlur.emit();
        }),
        (this.slotChanged = () => {
          // render does not read isCircle; it queries hasIconOnly itself. Assigning this reactive
          // member is what schedules a new render when an icon-only child appears or leaves, so
          // the assignment matters even though the value looks unused.
          this.isCircle = this.hasIconOnly;
        }));
    }
    /**
     * Runs when `disabled` changes and keeps the hidden form button in step. A disabled default
     * button also stops the browser from submitting the form when Enter is pressed in a field.
     * Before a hidden button exists there is nothing to update.
     */
    disabledChanged() {
      let { disabled: o } = this;
      this.formButtonEl && (this.formButtonEl.disabled = o);
    }
    renderHiddenButton() {
      let o = (this.formEl = this.findForm());
      if (o) {
        let { formButtonEl: t } = this;
        // While the existing hidden button is still inside the found form, it is refreshed and
        // reused, so repeated renders do not add more buttons. If the form is now a different one,
        // the containment test fails and a new button is created in that form.
        if (t !== null && o.contains(t))
          return ((t.disabled = this.disabled), void (t.type = this.type));
        let n = (this.formButtonEl = document.createElement('button'));
        // Type and disabled are set before insertion. A button with display none takes no space
        // but still reacts to click().
        ((n.type = this.type),
          (n.style.display = 'none'),
          (n.disabled = this.disabled),
          o.appendChild(n));
      }
    }
    /**
     * Ancestors are examined once, before the first render, so moving the element later does not
     * update these three flags. 'aria-disabled' is excluded from watching because render writes it
     * on the host itself; watching it would turn the component's own output into another change.
     * 'role' is excluded too, so later changes to it are not followed.
     */
    componentWillLoad() {
      ((this.inToolbar = !!this.el.closest('ion-buttons')),
        (this.inListHeader = !!this.el.closest('ion-list-header')),
        (this.inItem = !!this.el.closest('ion-item') || !!this.el.closest('ion-item-divider')),
        (this.ariaController = j(this.el, () => B(this), ['aria-disabled', 'role'])));
    }
    /**
     * On the first connection the controller does not exist yet, because it is created in
     * componentWillLoad, hence the optional call. On later connections this resumes watching after
     * disconnectedCallback has stopped it.
     */
    connectedCallback() {
      this.ariaController?.init();
    }
    disconnectedCallback() {
      this.ariaController?.destroy();
    }
    /**
     * Queried afresh on each read, so the answer follows the current light DOM children.
     */
    get hasIconOnly() {
      return !!this.el.querySelector('[slot="icon-only"]');
    }
    /**
     * An undefined fill counts as clear here because render resolves it to 'clear' inside a
     * toolbar. An icon-only toolbar button with fill 'solid' therefore gets a bounded ripple, and
     * one with no fill gets an unbounded ripple.
     */
    get rippleType() {
      return (this.fill === void 0 || this.fill === 'clear') && this.hasIconOnly && this.inToolbar
        ? 'unbounded'
        : 'bounded';
    }
    /**
     * Resolves the target form in this order: a form element given directly, an element id given
     * as a string, and the closest ancestor form when `form` is undefined. A supplied value that
     * cannot be resolved is reported and gives null; it does not fall back to the ancestor, so the
     * button will not submit a form other than the one asked for.
     */
    findForm() {
      let { form: o } = this;
      if (o instanceof HTMLFormElement) return o;
      if (typeof o == 'string') {
        let t = document.getElementById(o);
        return t
          ? t instanceof HTMLFormElement
            ? t
            : (v(
                `[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is attached to a <form> element.`,
                this.el,
              ),
              null)
          : (v(
              `[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`,
              this.el,
            ),
            null);
      }
      // Anything left that is not undefined, including null, is treated as invalid.
      return o !== void 0
        ? (v(
            '[ion-button] - The provided "form" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.',
            this.el,
          ),
          null)
        : this.el.closest('form');
    }
    /**
     * Clicking the hidden native button lets the browser run its normal validation and submit or
     * reset behaviour. Both fields are filled in by renderHiddenButton, so this relies on a render
     * having found a form. The original event's default is cancelled only when the hidden button
     * takes over.
     */
    submitForm(o) {
      this.formEl && this.formButtonEl && (o.preventDefault(), this.formButtonEl.click());
    }
    render() {
      // Works out the derived values first. An explicit size wins over the item default: with no
      // size the result is 'small' inside an item and undefined elsewhere. The presence of `href`
      // alone decides between anchor and button, and each gets only its own attributes, so `type`
      // is not passed to an anchor.
      let o = T(this),
        {
          buttonType: t,
          type: n,
          disabled: h,
          rel: d,
          target: a,
          size: b,
          href: u,
          color: g,
          expand: p,
          hasIconOnly: i,
          shape: r,
          strong: l,
        } = this,
        c = this.ariaController?.attributes ?? {},
        m = b === void 0 && this.inItem ? 'small' : b,
        w = u === void 0 ? 'button' : 'a',
        D = w === 'button' ? { type: n } : { download: this.download, href: u, rel: d, target: a },
        x = this.fill;
      // The hidden button is synchronised on each render because `type`, unlike `disabled`, has no
      // watcher. The class names combine buttonType with each option: a plain button in an item,
      // with no fill or size, gets 'button', 'button-small' and 'button-solid'. Options left
      // undefined map to false and add no class. The watched ARIA attributes are merged last into
      // the inner element, so they win over properties of the same name.
      return (
        x === void 0 && (x = this.inToolbar || this.inListHeader ? 'clear' : 'solid'),
        n !== 'button' && this.renderHiddenButton(),
        e(
          E,
          {
            key: 'fd42d1a5836c148cddd6c474c130ce4bb36286ea',
            onClick: this.handleClick,
            'aria-disabled': h ? 'true' : null,
            class: I(g, {
              [o]: !0,
              [t]: !0,
              [`${t}-${p}`]: p !== void 0,
              [`${t}-${m}`]: m !== void 0,
              [`${t}-${r}`]: r !== void 0,
              [`${t}-${x}`]: !0,
              [`${t}-strong`]: l,
              'in-toolbar': f('ion-toolbar', this.el),
              'in-toolbar-color': f('ion-toolbar[color]', this.el),
              'in-buttons': f('ion-buttons', this.el),
              'button-has-icon-only': i,
              'button-disabled': h,
              'ion-activatable': !0,
              'ion-focusable': !0,
            }),
          },
          e(
            w,
            s(
              z(s({ key: '97dbf689ea912aed38182dbe0097a2bf5b768816' }, D), {
                class: 'button-native',
                part: 'native',
                disabled: h,
                onFocus: this.onFocus,
                onBlur: this.onBlur,
              }),
              c,
            ),
            e(
              'span',
              { key: '0f1ff4c667e95a8e3dc787fee43fe529b95477b7', class: 'button-inner' },
              e('slot', {
                key: 'fc1e8b8080d02828c392e9edd6a70e0255435f82',
                name: 'icon-only',
                onSlotchange: this.slotChanged,
              }),
              e('slot', { key: 'c1ece4c0d935f4d023d38fee4cf529dd4123d487', name: 'start' }),
              e('slot', { key: '970db0ee1e3633bc9cbff52eca446e4891ff6851' }),
              e('slot', { key: 'ef8d7d894f01dbe881f381b985620c2a482e55fe', name: 'end' }),
            ),
            o === 'md' &&
              e('ion-ripple-effect', {
                key: 'fea5e49a54b0efd07b1bd35d9fd5d2d862a2bac1',
                type: this.rippleType,
              }),
          ),
        )
      );
    }
    /**
     * The component instance is the host element itself, so `el` and `this` are interchangeable
     * and closest() starts its search at the button.
     */
    get el() {
      return this;
    }
    /**
     * Links a change of `disabled` to the disabledChanged method by name; renaming the method
     * means updating this map and the one in the metadata.
     */
    static get watchers() {
      return { disabled: [{ disabledChanged: 0 }] };
    }
    /**
     * One stylesheet per platform mode, and many shared rules are repeated in both, so a common
     * change has to be made twice. Sizes use em inside clamp: with a 16px root, an ios icon-only
     * clear button has a 17px font, and 2.125em gives 36.125px, within its limits of 30px and
     * 60px. For icon-only buttons the other paddings derive from --padding-top, which is set to 0.
     */
    static get style() {
      return {
        ios: ':host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:14px;--padding-top:13px;--padding-bottom:13px;--padding-start:1em;--padding-end:1em;--transition:background-color, opacity 100ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:3.1em;font-size:min(1rem, 48px);font-weight:500;letter-spacing:0}:host(.button-solid){--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1}:host(.button-outline){--border-radius:14px;--border-width:1px;--border-style:solid;--background-activated:var(--ion-color-primary, #0054e9);--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;--color-activated:var(--ion-color-primary-contrast, #fff)}:host(.button-clear){--background-activated:transparent;--background-activated-opacity:0;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;font-size:min(1.0625rem, 51px);font-weight:normal}:host(.in-buttons){font-size:clamp(17px, 1.0625rem, 21.08px);font-weight:400}:host(.button-large){--border-radius:16px;--padding-top:17px;--padding-start:1em;--padding-end:1em;--padding-bottom:17px;min-height:3.1em;font-size:min(1.25rem, 60px)}:host(.button-small){--border-radius:6px;--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:min(0.8125rem, 39px)}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-strong){font-weight:600}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.125em, 60px);min-height:clamp(30px, 2.125em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 1.125em, 43.02px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(12.1394px, 1.308125em, 40.1856px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 0.9em, 43.056px)}:host(.button-outline.ion-focused.ion-color) .button-native,:host(.button-clear.ion-focused.ion-color) .button-native{color:var(--ion-color-base)}:host(.button-outline.ion-focused.ion-color) .button-native::after,:host(.button-clear.ion-focused.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.button-clear:not(.ion-activated):hover),:host(.button-outline:not(.ion-activated):hover){opacity:0.6}:host(.button-clear.ion-color:hover) .button-native,:host(.button-outline.ion-color:hover) .button-native{color:var(--ion-color-base)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:transparent}:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}:host(:hover.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color):not(.ion-activated)) .button-native::after{background:#fff;opacity:0.1}}:host(.button-clear.ion-activated){opacity:0.4}:host(.button-outline.ion-activated.ion-color) .button-native{color:var(--ion-color-contrast)}:host(.button-outline.ion-activated.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--color));color:var(--ion-toolbar-background, var(--background), var(--ion-color-primary-contrast, #fff))}',
        md: ':host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:4px;--padding-top:8px;--padding-bottom:8px;--padding-start:1.1em;--padding-end:1.1em;--transition:box-shadow 280ms cubic-bezier(.4, 0, .2, 1),                 background-color 15ms linear,                 color 15ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:36px;font-size:0.875rem;font-weight:500;letter-spacing:0.06em;text-transform:uppercase}:host(.button-solid){--background-activated:transparent;--background-hover:var(--ion-color-primary-contrast, #fff);--background-focused:var(--ion-color-primary-contrast, #fff);--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}:host(.button-solid.ion-activated){--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)}:host(.button-outline){--border-width:2px;--border-style:solid;--box-shadow:none;--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-outline.ion-activated.ion-color) .button-native{background:transparent}:host(.button-clear){--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-large){--padding-top:14px;--padding-start:1em;--padding-end:1em;--padding-bottom:14px;min-height:2.8em;font-size:1.25rem}:host(.button-small){--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:0.8125rem}:host(.button-strong){font-weight:bold}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.86em, 60px);min-height:clamp(30px, 2.86em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.104px, 1.6em, 43.008px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(13.002px, 1.23125em, 40.385px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.008px, 1.4em, 43.008px)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color.ion-focused) .button-native::after,:host(.button-outline.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-background, var(--color));color:var(--ion-toolbar-color, var(--background), var(--ion-color-primary-contrast, #fff))}',
      };
    }
  },
  [
    289,
    'ion-button',
    {
      color: [513],
      buttonType: [1025, 'button-type'],
      disabled: [516],
      expand: [513],
      fill: [1537],
      routerDirection: [1, 'router-direction'],
      routerAnimation: [16],
      download: [1],
      href: [1],
      rel: [1],
      shape: [513],
      size: [513],
      strong: [4],
      target: [1],
      type: [1],
      form: [1],
      isCircle: [32],
    },
    void 0,
    { disabled: [{ disabledChanged: 0 }] },
  ],
);
/**
 * Registers the button and the ripple element that its md rendering uses. It may be called
 * repeatedly, since names already defined are skipped.
 */
function U() {
  // The comparison tests for existence: 'undefined' sorts after 'u' and 'object' sorts before it,
  // so without a custom element registry the function does nothing.
  typeof customElements < 'u' &&
    ['ion-button', 'ion-ripple-effect'].forEach((o) => {
      switch (o) {
        case 'ion-button':
          // customElements.define throws on a name that is already taken, so the lookup has to
          // come first.
          customElements.get(o) || customElements.define(o, S);
          break;
        case 'ion-ripple-effect':
          customElements.get(o) || M();
      }
    });
}
export { A as a, U as b };
