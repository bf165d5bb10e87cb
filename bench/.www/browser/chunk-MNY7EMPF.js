/*
 * Turns a hardware back press into an ionBackButton event whose listeners register handlers with
 * priorities, then runs the strongest handler. The press comes from a CloseWatcher when the config
 * flag and the browser allow it, otherwise from the document's backbutton event.
 */
import { a as d, f as h } from './chunk-BFZYMWNW.js';
import { a as o } from './chunk-NMFL75IO.js';
var p = () => d.get('experimentalCloseWatcher', !1) && o !== void 0 && 'CloseWatcher' in o,
  b = () => {
    document.addEventListener('backbutton', () => {});
  },
  m = () => {
    let s = document,
      i = !1,
      c = () => {
        // A press that arrives while a handler is still pending is dropped.
        if (i) return;
        let a = 0,
          e = [],
          u = new CustomEvent('ionBackButton', {
            bubbles: !1,
            detail: {
              register(r, t) {
                e.push({ priority: r, handler: t, id: a++ });
              },
            },
          });
        s.dispatchEvent(u);
        let l = () => {
          if (e.length > 0) {
            let r = { priority: Number.MIN_SAFE_INTEGER, handler: () => {}, id: -1 };
            // Because of >=, a later registration wins a tie: with priorities 10, 20, 20 the third
            // handler runs.
            (e.forEach((t) => {
              t.priority >= r.priority && (r = t);
            }),
              (i = !0),
              (e = e.filter((t) => t.id !== r.id)),
              (async (t) => {
                try {
                  if (t?.handler) {
                    // The handler receives l, so calling it passes control to the strongest
                    // handler left in e.
                    let n = t.handler(l);
                    n != null && (await n);
                  }
                } catch (n) {
                  h('[ion-app] - Exception in startHardwareBackButton:', n);
                }
              })(r).then(() => (i = !1)));
          }
        };
        l();
      };
    if (p()) {
      let a,
        e = () => {
          // A CloseWatcher is spent once it closes, so every close needs a new one.
          (a?.destroy(),
            (a = new o.CloseWatcher()),
            (a.onclose = () => {
              (c(), e());
            }));
        };
      e();
    } else s.addEventListener('backbutton', c);
  },
  f = 100,
  _ = 99;
export { p as a, b, m as c, f as d, _ as e };
