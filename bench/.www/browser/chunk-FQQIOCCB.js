/*
 * Defines the ion-card, ion-card-content, ion-card-header and ion-card-title custom elements and
 * wraps each in a thin Angular component with the same selector. An element class renders itself
 * from its own properties, choosing class names and a style sheet by the mode that u returns. Each
 * Angular wrapper holds no state of its own: applying the f decorator registers the custom element
 * and installs accessors, so an input set in a template is written straight to the native element
 * outside the Angular zone. The define functions have to run before the browser can upgrade the
 * tags, and they may run repeatedly because they look up the registry first.
 */
import { a as T } from './chunk-VZ7SMQDJ.js';
import {
  $a as m,
  Kb as f,
  Nb as u,
  Qb as x,
  Sb as H,
  Z as c,
  _a as l,
  fa as s,
  g as a,
  rc as S,
  ua as n,
  wb as p,
  ya as d,
} from './chunk-GAKNRX4B.js';
import { i as g, m as r, n as h, r as j, s as b } from './chunk-BFZYMWNW.js';
import { a as C, b as _ } from './chunk-NWJ5J3BN.js';
/**
 * The card's native element. Its markup depends on whether the card can be clicked: a plain card
 * projects its content directly, while a clickable one wraps that content in a native button or
 * link so that keyboard and assistive behaviour come from the browser.
 */
var P = b(
  class extends g {
    /**
     * Passing exactly false skips __registerHost; leaving the argument out registers the host. The
     * property values assigned here are the defaults that hold until a template or script sets
     * others.
     */
    constructor(t) {
      (super(),
        t !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.button = !1),
        (this.type = 'button'),
        (this.disabled = !1),
        (this.routerDirection = 'forward'));
    }
    /**
     * Creates the controller for aria-label before the first render, because renderCard spreads
     * its attributes onto the inner native element. The callback re-renders this element through j
     * when the controller asks for it.
     */
    componentWillLoad() {
      this.ariaController = T(this.el, ['aria-label'], () => j(this));
    }
    connectedCallback() {
      // Optional calls here and in disconnectedCallback cover a connection change that arrives
      // before componentWillLoad has created the controller.
      this.ariaController?.init();
    }
    disconnectedCallback() {
      this.ariaController?.destroy();
    }
    /**
     * Compares href with undefined and not by truthiness, so an empty string href still makes the
     * card clickable. Without an href the answer is the raw button property.
     */
    isClickable() {
      return this.href !== void 0 || this.button;
    }
    /**
     * Builds the card body for the mode given by render. A card that is not clickable returns a
     * bare slot here and gets no native wrapper, click handler or ripple.
     */
    renderCard(t) {
      let v = this.isClickable();
      if (!v) return [r('slot', null)];
      // The tag follows href: with button true and no href the result is 'button', while href
      // '/list' gives 'a' even if button is also true. The attributes below follow the same
      // choice, type for a button and the link attributes for an anchor.
      let { href: o, routerAnimation: e, routerDirection: i } = this,
        D = v ? (o === void 0 ? 'button' : 'a') : 'div';
      return r(
        D,
        _(
          C(
            C(
              {},
              D === 'button'
                ? { type: this.type }
                : { download: this.download, href: this.href, rel: this.rel, target: this.target },
            ),
            this.ariaController?.attributes ?? {},
          ),
          {
            class: 'card-native',
            part: 'native',
            disabled: this.disabled,
            // Hands the click to the shared URL opener together with the href captured at render
            // time. That helper acts for an href without a scheme or leading '#' when an
            // ion-router exists; otherwise it leaves the event alone and the browser follows the
            // link.
            onClick: (N) => H(o, N, i, e),
          },
        ),
        r('slot', null),
        v && t === 'md' && r('ion-ripple-effect', null),
      );
    }
    /**
     * Computes the mode once and uses it both as a class name and as the argument to renderCard,
     * so the ripple, which is added for 'md', matches the styles in use. x adds the colour classes
     * when color is a non-empty string.
     */
    render() {
      let t = u(this);
      return r(
        h,
        {
          key: '104412c26f53cce36432c3bb4d9e38bbe00c5816',
          class: x(this.color, {
            [t]: !0,
            'card-disabled': this.disabled,
            'ion-activatable': this.isClickable(),
          }),
        },
        this.renderCard(t),
      );
    }
    get el() {
      return this;
    }
    /**
     * One sheet per mode. The :host(.card-disabled) rule turns pointer events off, which blocks
     * clicks on the whole card in addition to the disabled attribute that renderCard puts on the
     * inner element.
     */
    static get style() {
      return {
        ios: ':host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))));-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:24px;margin-bottom:24px;border-radius:8px;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1), -webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);font-size:0.875rem;-webkit-box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);box-shadow:0 4px 16px rgba(0, 0, 0, 0.12)}:host(.ion-activated){-webkit-transform:scale3d(0.97, 0.97, 1);transform:scale3d(0.97, 0.97, 1)}',
        md: ':host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))));-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:10px;margin-bottom:10px;border-radius:4px;font-size:0.875rem;-webkit-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}',
      };
    }
  },
  [
    289,
    'ion-card',
    {
      color: [513],
      button: [4],
      type: [1],
      disabled: [4],
      download: [1],
      href: [1],
      rel: [1],
      routerDirection: [1, 'router-direction'],
      routerAnimation: [16],
      target: [1],
    },
  ],
);
/**
 * Registers the card and the ripple element it renders. typeof yields 'undefined' where no
 * registry exists, and 'undefined' sorts after 'u', so the comparison is false there and the
 * function does nothing; 'object' sorts before 'u' and passes.
 */
var F = function () {
  typeof customElements < 'u' &&
    ['ion-card', 'ion-ripple-effect'].forEach((t) => {
      switch (t) {
        case 'ion-card':
          // customElements.define throws when a name is registered twice, so the lookup makes
          // repeated calls harmless and lets an earlier registration stand.
          customElements.get(t) || customElements.define(t, P);
          break;
        case 'ion-ripple-effect':
          customElements.get(t) || S();
      }
    });
};
var Z = ['*'],
  nt = (() => {
    // Angular side of ion-card. The field names z and el are a contract with the accessors
    // installed by f, which read this.z to leave the zone and this.el to reach the native element;
    // renaming either breaks the inputs.
    let t = class w {
      z;
      el;
      constructor(o, e, i) {
        // Detaching the change detector takes this view out of Angular's checks. That works
        // because the template has no bindings: the property values go directly to the element,
        // which renders itself.
        ((this.z = i), o.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        // Injects the change detector, the element reference and the zone in the order in which
        // the constructor takes them. A subclass passes its own type as e, so the inherited
        // factory creates the subclass.
        return new (e || w)(n(p), n(s), n(c));
      };
      /**
       * Encapsulation 2 is None and changeDetection 0 is OnPush in the runtime's enums. The single
       * declaration is the content projection slot, and vars is 0 because nothing is bound in the
       * template.
       */
      static ɵcmp = d({
        type: w,
        selectors: [['ion-card']],
        inputs: {
          button: 'button',
          color: 'color',
          disabled: 'disabled',
          download: 'download',
          href: 'href',
          mode: 'mode',
          rel: 'rel',
          routerAnimation: 'routerAnimation',
          routerDirection: 'routerDirection',
          target: 'target',
          type: 'type',
        },
        ngContentSelectors: Z,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          // Works in the creation pass, when bit 1 is set. The l call must come first, since it
          // sorts the host's children into projection slots and m(0) then inserts the contents of
          // slot 0.
          e & 1 && (l(), m(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // Decorating runs F at once, which registers the elements, and then defines one accessor per
    // listed name on the class prototype. The list has to agree with the inputs in ɵcmp: a name
    // missing here would be stored on the wrapper and not reach the element.
    return (
      (t = a(
        [
          f({
            defineCustomElementFn: F,
            inputs: [
              'button',
              'color',
              'disabled',
              'download',
              'href',
              'mode',
              'rel',
              'routerAnimation',
              'routerDirection',
              'target',
              'type',
            ],
          }),
        ],
        t,
      )),
      t
    );
  })();
/**
 * The content element keeps its children in the light DOM: no shadow root is attached and render
 * returns a host node without a slot. Its style sheet therefore selects by tag and by the mode
 * class.
 */
var L = b(
  class extends g {
    constructor(t) {
      (super(), t !== !1 && this.__registerHost());
    }
    /**
     * Adds two classes, the mode itself and one built from it, for example 'ios' and
     * 'card-content-ios'. The style sheets key their padding and heading rules on the second one.
     */
    render() {
      let t = u(this);
      return r(h, {
        key: 'd98e4d1fc6ad3237549f9bc17e4c67ec5059b1b3',
        class: { [t]: !0, ['card-content-' + t]: !0 },
      });
    }
    static get style() {
      return {
        ios: 'ion-card-content{display:block;position:relative}.card-content-ios{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;font-size:1rem;line-height:1.4}.card-content-ios h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.card-content-ios h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.card-content-ios h3,.card-content-ios h4,.card-content-ios h5,.card-content-ios h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal}.card-content-ios p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem}ion-card-header+.card-content-ios{padding-top:0}',
        md: 'ion-card-content{display:block;position:relative}.card-content-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:13px;padding-bottom:13px;font-size:0.875rem;line-height:1.5}.card-content-md h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.card-content-md h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.card-content-md h3,.card-content-md h4,.card-content-md h5,.card-content-md h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal}.card-content-md p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:1.5}ion-card-header+.card-content-md{padding-top:0}',
      };
    }
  },
  [32, 'ion-card-content'],
);
/**
 * Same guarded registration as for the card, without a second element because the content renders
 * no other custom tag.
 */
var M = function () {
  typeof customElements < 'u' &&
    ['ion-card-content'].forEach((t) => {
      t === 'ion-card-content' && (customElements.get(t) || customElements.define(t, L));
    });
};
var W = ['*'],
  pt = (() => {
    // Wrapper for ion-card-content, built like the card wrapper: detached change detection, a lone
    // projection slot, and z and el fields for the forwarding accessors.
    let t = class I {
      z;
      el;
      constructor(o, e, i) {
        ((this.z = i), o.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || I)(n(p), n(s), n(c));
      };
      static ɵcmp = d({
        type: I,
        selectors: [['ion-card-content']],
        inputs: { mode: 'mode' },
        ngContentSelectors: W,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          e & 1 && (l(), m(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    // mode is the one forwarded input, and the decorator call is also what registers the element
    // through M.
    return ((t = a([f({ defineCustomElementFn: M, inputs: ['mode'] })], t)), t);
  })();
/**
 * The header element, with a shadow root and a single slot. Its ios sheet lays children out in
 * reversed column order, so a title placed first in the markup shows below a subtitle that follows
 * it.
 */
var q = b(
  class extends g {
    constructor(t) {
      (super(), t !== !1 && this.__registerHost(), this.__attachShadow(), (this.translucent = !1));
    }
    render() {
      let t = u(this);
      return r(
        h,
        {
          key: '64246b81931203a64d553c788cd736f41e23f37b',
          class: x(this.color, {
            'card-header-translucent': this.translucent,
            'ion-inherit-color': !0,
            [t]: !0,
          }),
        },
        r('slot', { key: 'af2da2dfe266889afeb57fac25c6a730558dbba4' }),
      );
    }
    static get style() {
      return {
        ios: ':host{--background:transparent;--color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;background:var(--background);color:var(--color)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:16px;-ms-flex-direction:column-reverse;flex-direction:column-reverse}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.card-header-translucent){background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(30px);backdrop-filter:saturate(180%) blur(30px)}}',
        md: ':host{--background:transparent;--color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;background:var(--background);color:var(--color)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:16px;padding-bottom:16px}::slotted(ion-card-title:not(:first-child)),::slotted(ion-card-subtitle:not(:first-child)){margin-top:8px}',
      };
    }
  },
  [289, 'ion-card-header', { color: [513], translucent: [4] }],
);
var R = function () {
  typeof customElements < 'u' &&
    ['ion-card-header'].forEach((t) => {
      t === 'ion-card-header' && (customElements.get(t) || customElements.define(t, q));
    });
};
var B = ['*'],
  wt = (() => {
    // Wrapper for ion-card-header. Because its view is detached, changes to color or translucent
    // take effect through the native element's own rendering and not through an Angular check.
    let t = class E {
      z;
      el;
      constructor(o, e, i) {
        ((this.z = i), o.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || E)(n(p), n(s), n(c));
      };
      static ɵcmp = d({
        type: E,
        selectors: [['ion-card-header']],
        inputs: { color: 'color', mode: 'mode', translucent: 'translucent' },
        ngContentSelectors: B,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          e & 1 && (l(), m(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (t = a([f({ defineCustomElementFn: R, inputs: ['color', 'mode', 'translucent'] })], t)),
      t
    );
  })();
/**
 * The title element. The host itself carries role heading with level 2, so assistive technology
 * announces a heading whatever tag the page author slots in.
 */
var G = b(
  class extends g {
    constructor(t) {
      (super(), t !== !1 && this.__registerHost(), this.__attachShadow());
    }
    render() {
      let t = u(this);
      return r(
        h,
        {
          key: 'fca001a86396e83718d5211cd71912fdf40dea2f',
          role: 'heading',
          'aria-level': '2',
          class: x(this.color, { 'ion-inherit-color': !0, [t]: !0 }),
        },
        r('slot', { key: '2ba416aed488b2ff462fa75fb3b70373a6dd7da6' }),
      );
    }
    static get style() {
      return {
        ios: ':host{display:block;position:relative;color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-text-color, #000);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-size:1.75rem;font-weight:700;line-height:1.2}',
        md: ':host{display:block;position:relative;color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;line-height:1.2}',
      };
    }
  },
  [289, 'ion-card-title', { color: [513] }],
);
var A = function () {
  typeof customElements < 'u' &&
    ['ion-card-title'].forEach((t) => {
      t === 'ion-card-title' && (customElements.get(t) || customElements.define(t, G));
    });
};
var J = ['*'],
  Tt = (() => {
    // Wrapper for ion-card-title. Inside the class body the bare name z is the class, while this.z
    // is the zone stored by the constructor; the accessors depend on the latter.
    let t = class z {
      z;
      el;
      constructor(o, e, i) {
        ((this.z = i), o.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || z)(n(p), n(s), n(c));
      };
      static ɵcmp = d({
        type: z,
        selectors: [['ion-card-title']],
        inputs: { color: 'color', mode: 'mode' },
        ngContentSelectors: J,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          e & 1 && (l(), m(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return ((t = a([f({ defineCustomElementFn: A, inputs: ['color', 'mode'] })], t)), t);
  })();
export { nt as a, pt as b, wt as c, Tt as d };
