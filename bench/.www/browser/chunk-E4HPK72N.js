/*
 * Builds the tabbed shell of the app: the custom elements ion-tab-bar, ion-tab-button and ion-tab
 * with their Angular wrappers, the ion-tabs container, the app-tabs page and its lazy child
 * routes. A button press emits ionTabButtonClick; the bar answers a changed selectedTab with
 * ionTabBarChanged, from which buttons work out whether they are selected. On ionTabsDidChange the
 * page copies the selected tab into the store and asks it to move to the matching slide. Tab names
 * tie buttons, panels and routes together.
 */
import { a as yt } from './chunk-TQP2POJG.js';
import './chunk-KMQRHWGS.js';
import { a as pt } from './chunk-YGM7FBKT.js';
import './chunk-E7KDN2X4.js';
import './chunk-2GPAWI7N.js';
import './chunk-CJDWV5JQ.js';
import './chunk-4M23IIEL.js';
import './chunk-C42A2V7I.js';
import './chunk-FQQIOCCB.js';
import './chunk-WSN4ETJM.js';
import './chunk-T3XQ6BTH.js';
import './chunk-NMVIBQCY.js';
import { a as mt, d as ft, f as ut, j as gt, x as xt } from './chunk-I222JP3P.js';
import './chunk-MVMGMI36.js';
import './chunk-SHATNRC6.js';
import './chunk-GDKH3ZOJ.js';
import './chunk-VZ7SMQDJ.js';
import { a as ht } from './chunk-XMKGU7HY.js';
import { b as N } from './chunk-AN5RBKYM.js';
import './chunk-ZISZEFHS.js';
import { E as ct } from './chunk-MIOWFTZB.js';
import {
  $a as c,
  Ba as J,
  Ca as X,
  Eb as it,
  Kb as x,
  N as Z,
  Nb as D,
  Qa as M,
  Qb as lt,
  Ra as l,
  S as L,
  Sa as m,
  T as R,
  Ta as B,
  Tb as dt,
  Xa as Y,
  Ya as z,
  Z as f,
  Za as F,
  _a as p,
  ab as $,
  bb as tt,
  cb as C,
  da as U,
  db as w,
  fa as u,
  fb as ot,
  g as h,
  gb as et,
  kb as S,
  ma as A,
  rc as bt,
  ua as r,
  ub as nt,
  wb as g,
  ya as d,
} from './chunk-GAKNRX4B.js';
import './chunk-JEDBTG7U.js';
import './chunk-2AG3TU73.js';
import './chunk-O56R44C4.js';
import './chunk-NTWRBLOC.js';
import './chunk-MNY7EMPF.js';
import './chunk-AX7MQ2ZQ.js';
import './chunk-74347KBX.js';
import './chunk-DVHA26ZG.js';
import './chunk-Y3DGDHMO.js';
import './chunk-NSFBP37P.js';
import { e as st } from './chunk-7EQR4MRB.js';
import { a as at, f as rt, i as y, m as s, n as v, q as T, s as k } from './chunk-BFZYMWNW.js';
import './chunk-NMFL75IO.js';
import { a as _, b as K } from './chunk-NWJ5J3BN.js';
/**
 * The tab bar element. It announces changes of selectedTab and hides itself while the keyboard is
 * open. The keyboard controller arrives asynchronously, so keyboardCtrlPromise stands for a
 * pending one and keyboardCtrl for a finished one; connectedCallback and disconnectedCallback keep
 * at most one of the two set.
 */
var Bt = k(
  class extends y {
    constructor(t) {
      (super(),
        t !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.ionTabBarChanged = T(this, 'ionTabBarChanged', 7)),
        (this.ionTabBarLoaded = T(this, 'ionTabBarLoaded', 7)),
        (this.keyboardCtrl = null),
        (this.keyboardCtrlPromise = null),
        (this.didLoad = !1),
        (this.keyboardVisible = !1),
        (this.translucent = !1));
    }
    selectedTabChanged() {
      // Changes made before the first load are held back, because componentDidLoad announces the
      // current tab itself; without the flag listeners could hear the initial tab twice. An
      // undefined selectedTab is not announced.
      this.didLoad &&
        this.selectedTab !== void 0 &&
        this.ionTabBarChanged.emit({ tab: this.selectedTab });
    }
    componentDidLoad() {
      // The loaded event goes out while didLoad is still false, so a listener that sets
      // selectedTab in response to it causes a single change event, the one from the last step.
      (this.ionTabBarLoaded.emit(),
        (this.didLoad = !0),
        this.selectedTab !== void 0 && this.ionTabBarChanged.emit({ tab: this.selectedTab }));
    }
    async connectedCallback() {
      let t = pt(async (o, e) => {
        // On closing, the bar waits for the promise e, when one is given, before it becomes
        // visible again; on opening it hides at once.
        (o === !1 && e !== void 0 && (await e), (this.keyboardVisible = o));
      });
      // Stored before the await so that disconnectedCallback can reach a controller that does not
      // exist yet.
      this.keyboardCtrlPromise = t;
      let n = await t;
      // The stored promise doubles as a token: if the element was disconnected meanwhile it is
      // null, and after a reconnect it is a newer promise. In both cases this controller is stale
      // and is destroyed instead of stored, so it cannot overwrite the newer one.
      this.keyboardCtrlPromise === t
        ? ((this.keyboardCtrl = n), (this.keyboardCtrlPromise = null))
        : n.destroy();
    }
    disconnectedCallback() {
      // Covers both stages: a pending controller is destroyed once its promise resolves, a
      // finished one right away. Nulling the promise is also what tells the waiting
      // connectedCallback that it is out of date.
      (this.keyboardCtrlPromise &&
        (this.keyboardCtrlPromise.then((t) => t.destroy()), (this.keyboardCtrlPromise = null)),
        this.keyboardCtrl && (this.keyboardCtrl.destroy(), (this.keyboardCtrl = null)));
    }
    render() {
      // A bar in the top slot stays visible with the keyboard open. With keyboardVisible true,
      // slot bottom gives i = true, which sets aria-hidden and the tab-bar-hidden class
      // (display:none); slot top gives false.
      let { color: t, translucent: n, keyboardVisible: o } = this,
        e = D(this),
        i = o && this.el.getAttribute('slot') !== 'top';
      return s(
        v,
        {
          key: '5c56cffd380df7720f3309af7cfca71500817678',
          role: 'tablist',
          'aria-hidden': i ? 'true' : null,
          class: lt(t, { [e]: !0, 'tab-bar-translucent': n, 'tab-bar-hidden': i }),
        },
        s('slot', { key: 'a98d3298320f864578e30e0fb79a2cc0cccb46d9' }),
      );
    }
    get el() {
      return this;
    }
    static get watchers() {
      return { selectedTab: [{ selectedTabChanged: 0 }] };
    }
    static get style() {
      return {
        ios: ':host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:0.55px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:50px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.tab-bar-translucent){--background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(210%) blur(20px);backdrop-filter:saturate(210%) blur(20px)}:host(.ion-color.tab-bar-translucent){background:rgba(var(--ion-color-base-rgb), 0.8)}:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.6)}}',
        md: ':host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-background-color, #fff));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:1px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.07)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-650, var(--ion-text-color-step-350, #595959)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:56px}',
      };
    }
  },
  [
    289,
    'ion-tab-bar',
    { color: [513], selectedTab: [1, 'selected-tab'], translucent: [4], keyboardVisible: [32] },
    void 0,
    { selectedTab: [{ selectedTabChanged: 0 }] },
  ],
);
var kt = function () {
  typeof customElements < 'u' &&
    ['ion-tab-bar'].forEach((t) => {
      // Defining a tag twice throws, so an existing definition is kept; the typeof test above lets
      // the function run where custom elements do not exist, such as on a server.
      t === 'ion-tab-bar' && (customElements.get(t) || customElements.define(t, Bt));
    });
};
var zt = ['*'],
  I = (() => {
    // Angular side of ion-tab-bar. It has no logic of its own: the class keeps the native element
    // in el, and the decorator below is given the registering function and the names of the
    // inputs.
    let t = class Q {
      z;
      el;
      constructor(o, e, i) {
        // Detaching stops Angular from checking this view on its own, which suits a template that
        // has no bindings and just projects content.
        ((this.z = i), o.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || Q)(r(g), r(u), r(f));
      };
      static ɵcmp = d({
        type: Q,
        selectors: [['ion-tab-bar']],
        inputs: {
          color: 'color',
          mode: 'mode',
          selectedTab: 'selectedTab',
          translucent: 'translucent',
        },
        ngContentSelectors: zt,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          e & 1 && (p(), c(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (t = h(
        [x({ defineCustomElementFn: kt, inputs: ['color', 'mode', 'selectedTab', 'translucent'] })],
        t,
      )),
      t
    );
  })();
/**
 * The tab button element. A press just emits ionTabButtonClick with the current state; selected
 * changes when a bar's ionTabBarChanged comes back with a tab name to compare, or when it is set
 * from outside.
 */
var St = k(
  class extends y {
    constructor(t) {
      (super(),
        t !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.ionTabButtonClick = T(this, 'ionTabButtonClick', 7)),
        (this.inheritedAttributes = {}),
        (this.disabled = !1),
        (this.selected = !1),
        (this.onKeyUp = (n) => {
          // Reacting to keyup rather than keydown means that holding a key selects once, on
          // release.
          (n.key !== 'Enter' && n.key !== ' ') || this.selectTab(n);
        }),
        (this.onClick = (n) => {
          this.selectTab(n);
        }));
    }
    onTabBarChanged(t) {
      let n = t.target,
        o = this.el.parentElement;
      // The event can come from another tab bar on the page, so it counts just when the parent
      // element is on its path or its target contains this button. For detail.tab 'tab2', the
      // button with tab 'tab2' becomes selected and its neighbours in the same bar become
      // unselected.
      (t.composedPath().includes(o) || n?.contains(this.el)) &&
        (this.selected = this.tab === t.detail.tab);
    }
    componentWillLoad() {
      // An aria-label on the host is picked up here, because the element with the tab role is the
      // inner link, and render spreads it there. The layout falls back to the config value, then
      // to icon-top, unless one was set.
      ((this.inheritedAttributes = _({}, st(this.el, ['aria-label']))),
        this.layout === void 0 && (this.layout = at.get('tabButtonLayout', 'icon-top')));
    }
    selectTab(t) {
      // Without a tab name the event keeps its default action, so a button with just an href acts
      // as a plain link. With a name, preventDefault runs even when disabled, so a disabled button
      // neither emits nor follows its href.
      this.tab !== void 0 &&
        (this.disabled ||
          this.ionTabButtonClick.emit({ tab: this.tab, href: this.href, selected: this.selected }),
        t.preventDefault());
    }
    get hasLabel() {
      // Looked up among the element's children at render time, so a label added later shows in the
      // classes after the next render.
      return !!this.el.querySelector('ion-label');
    }
    get hasIcon() {
      return !!this.el.querySelector('ion-icon');
    }
    render() {
      let {
          disabled: t,
          hasIcon: n,
          hasLabel: o,
          href: e,
          rel: i,
          target: a,
          layout: b,
          selected: q,
          tab: W,
          inheritedAttributes: Tt,
        } = this,
        G = D(this),
        _t = { download: this.download, href: e, rel: i, target: a };
      // The id uses the tab name, for example tab-button-tab1, and ion-tab points its
      // aria-labelledby at the same string; change the two together. With both label and icon
      // present, neither tab-has-label-only nor tab-has-icon-only is set. Inherited attributes are
      // merged last and so win over the ones listed here.
      return s(
        v,
        {
          key: '45bb7ffa6d8764202adc2c5c393748d4003e86fe',
          onClick: this.onClick,
          onKeyup: this.onKeyUp,
          id: W !== void 0 ? 'tab-button-' + W : null,
          class: {
            [G]: !0,
            'tab-selected': q,
            'tab-disabled': t,
            'tab-has-label': o,
            'tab-has-icon': n,
            'tab-has-label-only': o && !n,
            'tab-has-icon-only': n && !o,
            ['tab-layout-' + b]: !0,
            'ion-activatable': !0,
            'ion-selectable': !0,
            'ion-focusable': !0,
          },
        },
        s(
          'a',
          _(
            K(_({ key: '78c416609a2b86a6e7c5f217ffd2a6b9f80a5103' }, _t), {
              class: 'button-native',
              part: 'native',
              role: 'tab',
              'aria-selected': q ? 'true' : null,
              'aria-disabled': t ? 'true' : null,
              tabindex: t ? '-1' : void 0,
            }),
            Tt,
          ),
          s(
            'span',
            { key: '62934156439ffd0ab86674b9cf89d9cfa0d3589c', class: 'button-inner' },
            s('slot', { key: '293ba8f5ef50373c4e6e492dcaa55b3d2aae8d2f' }),
          ),
          G === 'md' &&
            s('ion-ripple-effect', {
              key: '360b010afedcf17fc1f3ab6d192f0f8c7b1cf112',
              type: 'unbounded',
            }),
        ),
      );
    }
    get el() {
      return this;
    }
    static get style() {
      return {
        ios: ':host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:2px;--padding-bottom:0;--padding-start:2px;max-width:240px;font-size:10px}::slotted(ion-badge){-webkit-padding-start:6px;padding-inline-start:6px;-webkit-padding-end:6px;padding-inline-end:6px;padding-top:1px;padding-bottom:1px;top:4px;height:auto;font-size:12px;line-height:16px}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-icon){margin-top:2px;margin-bottom:2px;font-size:24px}::slotted(ion-icon::before){vertical-align:top}::slotted(ion-label){margin-top:0;margin-bottom:1px;min-height:11px;font-weight:500}:host(.tab-has-label-only) ::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:12px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-label),:host(.tab-layout-icon-start) ::slotted(ion-label),:host(.tab-layout-icon-hide) ::slotted(ion-label){margin-top:2px;margin-bottom:2px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-icon),:host(.tab-layout-icon-start) ::slotted(ion-icon){min-width:24px;height:26px;margin-top:2px;margin-bottom:1px;font-size:24px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:calc(50% + 12px)}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:1px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:4px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:calc(50% + 35px)}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:calc(50% + 30px)}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-label-hide) ::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){font-size:30px}',
        md: ':host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:12px;--padding-bottom:0;--padding-start:12px;max-width:168px;font-size:12px;font-weight:normal;letter-spacing:0.03em}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;text-transform:none}::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:16px;margin-bottom:16px;-webkit-transform-origin:center center;transform-origin:center center;font-size:22px}:host-context([dir=rtl]) ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}[dir=rtl] ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}@supports selector(:dir(rtl)){::slotted(ion-icon):dir(rtl){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}}::slotted(ion-badge){border-radius:8px;-webkit-padding-start:2px;padding-inline-start:2px;-webkit-padding-end:2px;padding-inline-end:2px;padding-top:3px;padding-bottom:2px;top:8px;min-width:12px;font-size:8px;font-weight:normal}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-badge:empty){display:block;min-width:8px;height:8px}:host(.tab-layout-icon-top) ::slotted(ion-icon){margin-top:6px;margin-bottom:2px}:host(.tab-layout-icon-top) ::slotted(ion-label){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){top:8px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:6px;margin-bottom:0}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:80%}:host(.tab-layout-icon-start) ::slotted(ion-icon){-webkit-margin-end:6px;margin-inline-end:6px}:host(.tab-layout-icon-end) ::slotted(ion-icon){-webkit-margin-start:6px;margin-inline-start:6px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-hide) ::slotted(ion-label),:host(.tab-has-label-only) ::slotted(ion-label){margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){margin-top:0;margin-bottom:0;font-size:24px}',
      };
    }
  },
  [
    289,
    'ion-tab-button',
    {
      disabled: [4],
      download: [1],
      href: [1],
      rel: [1],
      layout: [1025],
      selected: [1028],
      tab: [1],
      target: [1],
    },
    [[8, 'ionTabBarChanged', 'onTabBarChanged']],
  ],
);
/**
 * Registers the button and also the ripple element, which render uses in md mode; without it that
 * tag would stay an inert unknown element.
 */
var It = function () {
  typeof customElements < 'u' &&
    ['ion-tab-button', 'ion-ripple-effect'].forEach((t) => {
      switch (t) {
        case 'ion-tab-button':
          customElements.get(t) || customElements.define(t, St);
          break;
        case 'ion-ripple-effect':
          customElements.get(t) || bt();
      }
    });
};
var Dt = ['*'],
  Ct = (() => {
    // Angular side of ion-tab-button, built like the ion-tab-bar wrapper. An input is named both
    // in the component definition and in the decorator's list below, so add a new one to both.
    let t = class H {
      z;
      el;
      constructor(o, e, i) {
        ((this.z = i), o.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || H)(r(g), r(u), r(f));
      };
      static ɵcmp = d({
        type: H,
        selectors: [['ion-tab-button']],
        inputs: {
          disabled: 'disabled',
          download: 'download',
          href: 'href',
          layout: 'layout',
          mode: 'mode',
          rel: 'rel',
          selected: 'selected',
          tab: 'tab',
          target: 'target',
        },
        ngContentSelectors: Dt,
        decls: 1,
        vars: 0,
        // The value 1 in e marks the creation pass; there is nothing to refresh afterwards, as
        // vars is 0.
        template: function (e, i) {
          e & 1 && (p(), c(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (t = h(
        [
          x({
            defineCustomElementFn: It,
            inputs: [
              'disabled',
              'download',
              'href',
              'layout',
              'mode',
              'rel',
              'selected',
              'tab',
              'target',
            ],
          }),
        ],
        t,
      )),
      t
    );
  })();
/**
 * A tab panel whose content may be a component attached on first activation. An inactive panel
 * stays in the DOM and is hidden by the tab-hidden class, so its content survives a switch of
 * tabs.
 */
var Et = k(
  class extends y {
    constructor(t) {
      (super(), t !== !1 && this.__registerHost(), this.__attachShadow(), (this.active = !1));
    }
    async componentWillLoad() {
      // An initially active panel delays its first render until its content is attached.
      this.active && (await this.setActive());
    }
    async setActive() {
      // The content is awaited before active turns true, so the hidden class goes away when there
      // is something to show. If loading fails, the rejection reaches the caller and active keeps
      // its former value.
      (await this.prepareLazyLoaded(), (this.active = !0));
    }
    changeActive(t) {
      // Runs on a change of active, including the one made by setActive, where the cached
      // loadPromise keeps the second call from attaching again. Nothing awaits this handler, so a
      // failure is logged here; otherwise it would be an unhandled rejection.
      t &&
        this.prepareLazyLoaded().catch((n) => {
          rt('[ion-tab] - Exception in prepareLazyLoaded:', n);
        });
    }
    prepareLazyLoaded() {
      // The promise is cached, so overlapping calls attach the component once. On failure the
      // cache is cleared and the error rethrown: current callers see it and the next activation
      // tries again. Without a component there is nothing to attach and the call resolves at once.
      return this.component == null
        ? Promise.resolve(void 0)
        : (this.loadPromise === void 0 &&
            (this.loadPromise = dt(this.delegate, this.el, this.component, ['ion-page']).catch(
              (t) => {
                throw ((this.loadPromise = void 0), t);
              },
            )),
          this.loadPromise);
    }
    render() {
      let { tab: t, active: n, component: o } = this;
      // With no component the panel itself is the page and carries ion-page; with one, that class
      // name is passed along when the component is attached. aria-labelledby matches the id
      // rendered by ion-tab-button for the same tab name.
      return s(
        v,
        {
          key: '8ecbd7a85d3370ed8ed40561cd8134e71584d6aa',
          role: 'tabpanel',
          'aria-hidden': n ? null : 'true',
          'aria-labelledby': 'tab-button-' + t,
          class: { 'ion-page': o === void 0, 'tab-hidden': !n },
        },
        s('slot', { key: '8d6326d75812888e33fd09665b7e588e1e270df1' }),
      );
    }
    get el() {
      return this;
    }
    static get watchers() {
      return { active: [{ changeActive: 0 }] };
    }
    static get style() {
      return ':host(.tab-hidden){display:none !important}';
    }
  },
  [
    257,
    'ion-tab',
    { active: [1028], delegate: [16], tab: [1], component: [1], setActive: [64] },
    void 0,
    { active: [{ changeActive: 0 }] },
  ],
);
var wt = function () {
  typeof customElements < 'u' &&
    ['ion-tab'].forEach((t) => {
      t === 'ion-tab' && (customElements.get(t) || customElements.define(t, Et));
    });
};
var Pt = ['*'],
  O = (() => {
    // Angular side of ion-tab. Unlike the other two wrappers its decorator also lists a method,
    // setActive, and of the element's properties just component and tab are inputs.
    let t = class V {
      z;
      el;
      constructor(o, e, i) {
        ((this.z = i), o.detach(), (this.el = e.nativeElement));
      }
      static ɵfac = function (e) {
        return new (e || V)(r(g), r(u), r(f));
      };
      static ɵcmp = d({
        type: V,
        selectors: [['ion-tab']],
        inputs: { component: 'component', tab: 'tab' },
        ngContentSelectors: Pt,
        decls: 1,
        vars: 0,
        template: function (e, i) {
          e & 1 && (p(), c(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (t = h(
        [x({ defineCustomElementFn: wt, inputs: ['component', 'tab'], methods: ['setActive'] })],
        t,
      )),
      t
    );
  })();
/**
 * Lt and Rt describe the same three projection slots in the same order: content with slot=top,
 * everything else, and ion-tab elements. The templates refer to them by index 0, 1 and 2, so the
 * order cannot change alone.
 */
var jt = ['outlet'],
  Lt = [[['', 'slot', 'top']], '*', [['ion-tab']]],
  Rt = ['[slot=top]', '*', 'ion-tab'],
  At = ['*ngIf', 'tabs.length > 0'];
function Mt(t, n) {
  // Creation-only template for the router outlet. Its listeners use the view saved in o to reach
  // the surrounding ion-tabs instance and call stack handlers which that class inherits from ct.
  if (t & 1) {
    let o = Y();
    (l(0, 'ion-router-outlet', 5, 1),
      z('stackWillChange', function (i) {
        L(o);
        let a = F();
        return R(a.onStackWillChange(i));
      })('stackDidChange', function (i) {
        L(o);
        let a = F();
        return R(a.onStackDidChange(i));
      }),
      m());
  }
}
function Ft(t, n) {
  // Projects slot 2, the ion-tab elements, in place of the outlet.
  t & 1 && c(0, 2, At);
}
var P = (() => {
  // The ion-tabs container. It works in one of two modes, chosen by whether ion-tab children are
  // projected: with none, a router outlet shows the routes; with at least one, the ion-tab panels
  // are shown and no outlet is created. The fields are filled by the queries below; selection and
  // stack handling come from ct.
  class t extends ct {
    /**
     * Set by the view query, and without a value while ion-tab children are used, since the outlet
     * is then not created.
     */
    outlet;
    tabBar;
    tabBars;
    tabs;
    static ɵfac = (() => {
      let o;
      return function (i) {
        // The inherited factory is looked up on first use and cached in o, since the class
        // declares no constructor of its own.
        return (o || (o = U(t)))(i || t);
      };
    })();
    static ɵcmp = d({
      type: t,
      selectors: [['ion-tabs']],
      contentQueries: function (e, i, a) {
        // Results are read back in the order the queries were registered: first bar, list of bars,
        // list of tabs. Reordering one side alone would put values in the wrong fields.
        if ((e & 1 && $(a, I, 5)(a, I, 4)(a, O, 4), e & 2)) {
          let b;
          (C((b = w())) && (i.tabBar = b.first),
            C((b = w())) && (i.tabBars = b),
            C((b = w())) && (i.tabs = b));
        }
      },
      viewQuery: function (e, i) {
        if ((e & 1 && tt(jt, 5, N), e & 2)) {
          let a;
          C((a = w())) && (i.outlet = a.first);
        }
      },
      features: [J],
      ngContentSelectors: Rt,
      decls: 6,
      vars: 2,
      consts: [
        ['tabsInner', ''],
        ['outlet', ''],
        [1, 'tabs-inner'],
        ['tabs', 'true', 3, 'stackWillChange', 'stackDidChange', 4, 'ngIf'],
        [4, 'ngIf'],
        ['tabs', 'true', 3, 'stackWillChange', 'stackDidChange'],
      ],
      template: function (e, i) {
        // Layout order is top slot, inner area, then the remaining content, such as a bottom tab
        // bar. Nodes 3 and 4 have opposite conditions: tabs.length 0 creates the outlet, 1 or more
        // projects the panels, so one of them is present at a time.
        (e & 1 &&
          (p(Lt),
          c(0),
          l(1, 'div', 2, 0),
          X(3, Mt, 2, 0, 'ion-router-outlet', 3)(4, Ft, 1, 0, 'ng-content', 4),
          m(),
          c(5, 1)),
          e & 2 && (A(3), M('ngIf', i.tabs.length === 0), A(), M('ngIf', i.tabs.length > 0)));
      },
      dependencies: [N, it],
      styles: [
        `[_nghost-%COMP%] {
        display: flex;
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        bottom: 0;

        flex-direction: column;

        width: 100%;
        height: 100%;

        contain: layout size style;
      }
      .tabs-inner[_ngcontent-%COMP%] {
        position: relative;

        flex: 1;

        contain: layout size style;
      }`,
      ],
    });
  }
  return t;
})();
/**
 * Tab names that are passed on to the store; the child routes haberler and grafikler are not in
 * the list, so they leave ActiveTab as it was.
 */
var Nt = ['tab1', 'tab2', 'tab4'],
  j = class t {
    store = Z(xt);
    /**
     * A required signal query: reading it before the view exists throws, so getSelectedTab relies
     * on being called from an event of the rendered template.
     */
    tabs = nt.required(P);
    constructor() {
      // The keys match the icon names in the template (home, cart, business); a new tab button
      // needs its icon added here too.
      ht({ home: gt, cart: ut, business: ft });
    }
    getSelectedTab() {
      let n = this.tabs().getSelected();
      // SetDates sits inside the condition and so runs on each tab change, including those that
      // then return early: going to haberler calls it but moves no slide.
      if ((this.store.SetDates(), !n || !Nt.includes(n))) return;
      let o = n;
      // ActiveTab is written before NavigateToSlide, so the store already holds the new tab when
      // the move starts.
      ((this.store.ActiveTab = o), this.store.NavigateToSlide(o));
    }
    static ɵfac = function (o) {
      return new (o || t)();
    };
    static ɵcmp = d({
      type: t,
      selectors: [['app-tabs']],
      viewQuery: function (o, e) {
        (o & 1 && ot(e.tabs, P, 5), o & 2 && et());
      },
      decls: 14,
      vars: 0,
      consts: [
        [3, 'ionTabsDidChange'],
        ['slot', 'bottom'],
        ['tab', 'tab1'],
        ['name', 'home', 'aria-hidden', 'true'],
        ['tab', 'tab2'],
        ['name', 'cart', 'aria-hidden', 'true'],
        ['tab', 'tab4'],
        ['name', 'business', 'aria-hidden', 'true'],
      ],
      // Static content with no update branch, as vars is 0. The tab attributes tab1, tab2 and tab4
      // have to equal the child route paths and the names in Nt.
      template: function (o, e) {
        o & 1 &&
          (l(0, 'ion-tabs', 0),
          z('ionTabsDidChange', function () {
            return e.getSelectedTab();
          }),
          l(1, 'ion-tab-bar', 1)(2, 'ion-tab-button', 2),
          B(3, 'ion-icon', 3),
          l(4, 'ion-label'),
          S(5, 'Ana Sayfa'),
          m()(),
          l(6, 'ion-tab-button', 4),
          B(7, 'ion-icon', 5),
          l(8, 'ion-label'),
          S(9, '\xDCr\xFCn Sat\u0131\u015Flar\u0131'),
          m()(),
          l(10, 'ion-tab-button', 6),
          B(11, 'ion-icon', 7),
          l(12, 'ion-label'),
          S(13, 'Kasa Hareketleri'),
          m()()()());
      },
      dependencies: [P, I, Ct, mt, yt],
      styles: ['ion-tab-bar[_ngcontent-%COMP%]{--color-selected: var(--app-accent)}'],
    });
  };
/**
 * The page is the parent of its child routes, so the tab bar stays in place while the child
 * changes. Child components load through dynamic import when their route is first visited. The
 * last child sends the bare path to tab1; it needs pathMatch full, since an empty path would
 * otherwise match as a prefix of any URL.
 */
var Mo = [
  {
    path: '',
    component: j,
    children: [
      { path: 'tab1', loadComponent: () => import('./chunk-AWAQANN4.js').then((t) => t.Tab1Page) },
      { path: 'tab2', loadComponent: () => import('./chunk-PHCJCBPW.js').then((t) => t.Tab2Page) },
      { path: 'tab4', loadComponent: () => import('./chunk-VYXK2LPP.js').then((t) => t.Tab4Page) },
      {
        path: 'haberler',
        loadComponent: () => import('./chunk-Z47PLICZ.js').then((t) => t.HaberlerPage),
      },
      {
        path: 'grafikler',
        loadComponent: () => import('./chunk-UF3MRRCK.js').then((t) => t.GrafiklerPage),
      },
      { path: '', pathMatch: 'full', redirectTo: 'tab1' },
    ],
  },
];
export { Mo as tabsRoutes };
