/**
 * Sets up the global Capacitor object and registers three plugins on it, with browser
 * implementations for cookies, HTTP requests and system bars. M adds platform detection and
 * registerPlugin to whatever Capacitor object is already there. registerPlugin returns a proxy
 * whose methods go to the native bridge or to a JavaScript implementation that is loaded on first
 * use. E is the base class of the web implementations: it keeps listeners per event, can hold back
 * events that nobody listens to yet, and ties plugin events to window events.
 */
var P = (function (r) {
    return ((r.Unimplemented = 'UNIMPLEMENTED'), (r.Unavailable = 'UNAVAILABLE'), r);
  })(P || {}),
  L = class extends Error {
    constructor(e, t, i) {
      (super(e), (this.message = e), (this.code = t), (this.data = i));
    }
  },
  K = (r) => {
    var e, t;
    return r?.androidBridge
      ? 'android'
      : !(
            (t = (e = r?.webkit) === null || e === void 0 ? void 0 : e.messageHandlers) === null ||
            t === void 0
          ) && t.bridge
        ? 'ios'
        : 'web';
  },
  M = (r) => {
    // Extends an existing Capacitor object in place, so plugins, headers and bridge functions
    // already on it are kept.
    let e = r.CapacitorCustomPlatform || null,
      t = r.Capacitor || {},
      i = (t.Plugins = t.Plugins || {}),
      s = () => (e !== null ? e.name : K(r)),
      n = () => s() !== 'web',
      o = (a) => {
        let c = g.get(a);
        return !!(c?.platforms.has(s()) || l(a));
      },
      l = (a) => {
        var c;
        return (c = t.PluginHeaders) === null || c === void 0
          ? void 0
          : c.find((C) => C.name === a);
      },
      u = (a) => r.console.error(a),
      g = new Map(),
      k = (a, c = {}) => {
        let C = g.get(a);
        if (C)
          return (
            console.warn(
              `Capacitor plugin "${a}" already registered. Cannot register plugins twice.`,
            ),
            C.proxy
          );
        // Platform and native header are read once, at registration. The loader _ picks the
        // implementation keyed by that platform; the web entry stands in for another platform only
        // when a custom platform is set. Functions are called as loaders, and the result is kept
        // in b.
        let m = s(),
          p = l(a),
          b,
          _ = async () => (
            !b && m in c
              ? (b = typeof c[m] == 'function' ? (b = await c[m]()) : (b = c[m]))
              : e !== null &&
                !b &&
                'web' in c &&
                (b = typeof c.web == 'function' ? (b = await c.web()) : (b = c.web)),
            b
          ),
          q = (d, f) => {
            var w, v;
            // With a native header, the methods it lists go over the bridge, and rtype chooses
            // between promise and callback calls. Others fall through to the JavaScript object; if
            // that lacks the method too, the result is undefined and $ throws.
            if (p) {
              let y = p?.methods.find((h) => f === h.name);
              if (y)
                return y.rtype === 'promise'
                  ? (h) => t.nativePromise(a, f.toString(), h)
                  : (h, O) => t.nativeCallback(a, f.toString(), h, O);
              if (d) return (w = d[f]) === null || w === void 0 ? void 0 : w.bind(d);
            } else {
              if (d) return (v = d[f]) === null || v === void 0 ? void 0 : v.bind(d);
              throw new L(`"${a}" plugin is not implemented on ${m}`, P.Unimplemented);
            }
          },
          $ = (d) => {
            let f,
              w = (...v) => {
                // The lookup runs inside then, so a missing plugin or method shows up as a
                // rejected promise, not as a throw at the call.
                let y = _().then((h) => {
                  let O = q(h, d);
                  if (O) {
                    let A = O(...v);
                    return ((f = A?.remove), A);
                  } else throw new L(`"${a}.${d}()" is not implemented on ${m}`, P.Unimplemented);
                });
                return (d === 'addListener' && (y.remove = async () => f()), y);
              };
            return (
              (w.toString = () => `${d.toString()}() { [capacitor code] }`),
              Object.defineProperty(w, 'name', { value: d, writable: !1, configurable: !1 }),
              w
            );
          },
          R = $('addListener'),
          H = $('removeListener'),
          I = (d, f) => {
            // R resolves to the callback id that removal needs, so removal waits for registration
            // first. remove is also put on the promise itself, for callers that do not await it.
            let w = R({ eventName: d }, f).then((h) => h),
              v = async () => {
                let h = await w;
                await H({ eventName: d, callbackId: h });
              },
              y = new Promise((h) => w.then(() => h({ remove: v })));
            return (
              (y.remove = async () => {
                (console.warn("Using addListener() without 'await' is deprecated."), await v());
              }),
              y
            );
          },
          x = new Proxy(
            {},
            {
              get(d, f) {
                switch (f) {
                  // React probes $$typeof and JSON.stringify calls toJSON; without these two cases
                  // both would be handed a plugin method wrapper.
                  case '$$typeof':
                    return;
                  case 'toJSON':
                    return () => ({});
                  case 'addListener':
                    return p ? I : R;
                  case 'removeListener':
                    return H;
                  default:
                    return $(f);
                }
              },
            },
          );
        // The platforms set feeds isPluginAvailable: on android, a plugin registered with just a
        // web entry counts as available only if it has a native header.
        return (
          (i[a] = x),
          g.set(a, {
            name: a,
            proxy: x,
            platforms: new Set([...Object.keys(c), ...(p ? [m] : [])]),
          }),
          x
        );
      };
    return (
      t.convertFileSrc || (t.convertFileSrc = (a) => a),
      (t.getPlatform = s),
      (t.handleError = u),
      (t.isNativePlatform = n),
      (t.isPluginAvailable = o),
      (t.registerPlugin = k),
      (t.Exception = L),
      (t.DEBUG = !!t.DEBUG),
      (t.isLoggingEnabled = !!t.isLoggingEnabled),
      t
    );
  },
  G = (r) => (r.Capacitor = M(r)),
  U = G(
    typeof globalThis < 'u'
      ? globalThis
      : typeof self < 'u'
        ? self
        : typeof window < 'u'
          ? window
          : typeof global < 'u'
            ? global
            : {},
  ),
  T = U.registerPlugin,
  E = class {
    constructor() {
      ((this.listeners = {}), (this.retainedEventArguments = {}), (this.windowListeners = {}));
    }
    addListener(e, t) {
      // True only when the event had no listener array yet. Retained events are replayed in that
      // case, after the push, so that the new listener receives them. The window event is attached
      // here too, once somebody listens.
      let i = !1;
      (this.listeners[e] || ((this.listeners[e] = []), (i = !0)), this.listeners[e].push(t));
      let n = this.windowListeners[e];
      (n && !n.registered && this.addWindowListener(n), i && this.sendRetainedArgumentsForEvent(e));
      let o = async () => this.removeListener(e, t);
      return Promise.resolve({ remove: o });
    }
    async removeAllListeners() {
      this.listeners = {};
      for (let e in this.windowListeners) this.removeWindowListener(this.windowListeners[e]);
      this.windowListeners = {};
    }
    notifyListeners(e, t, i) {
      // With i set, arguments are stored in order as long as the event has no listener array, and
      // the first addListener replays them. Without i, such an event is dropped.
      let s = this.listeners[e];
      if (!s) {
        if (i) {
          let n = this.retainedEventArguments[e];
          (n || (n = []), n.push(t), (this.retainedEventArguments[e] = n));
        }
        return;
      }
      s.forEach((n) => n(t));
    }
    hasListeners(e) {
      var t;
      return !!(!((t = this.listeners[e]) === null || t === void 0) && t.length);
    }
    registerWindowListener(e, t) {
      // Only records the link; addListener does the attaching. The key is the plugin event name,
      // so a second window event for the same name replaces the first.
      this.windowListeners[t] = {
        registered: !1,
        windowEventName: e,
        pluginEventName: t,
        handler: (i) => {
          this.notifyListeners(t, i);
        },
      };
    }
    unimplemented(e = 'not implemented') {
      return new U.Exception(e, P.Unimplemented);
    }
    unavailable(e = 'not available') {
      return new U.Exception(e, P.Unavailable);
    }
    async removeListener(e, t) {
      let i = this.listeners[e];
      if (!i) return;
      // Matches by function identity and takes out one entry per call, so a function added twice
      // has to be removed twice. The window event is detached once the list is empty.
      let s = i.indexOf(t);
      (s !== -1 && this.listeners[e].splice(s, 1),
        this.listeners[e].length || this.removeWindowListener(this.windowListeners[e]));
    }
    addWindowListener(e) {
      (window.addEventListener(e.windowEventName, e.handler), (e.registered = !0));
    }
    removeWindowListener(e) {
      e && (window.removeEventListener(e.windowEventName, e.handler), (e.registered = !1));
    }
    sendRetainedArgumentsForEvent(e) {
      let t = this.retainedEventArguments[e];
      t &&
        (delete this.retainedEventArguments[e],
        t.forEach((i) => {
          this.notifyListeners(e, i);
        }));
    }
  };
/**
 * Percent-encodes a cookie part, then restores some characters such as # and &, and encodes
 * parentheses, which encodeURIComponent leaves alone. The text a b&(c) becomes a%20b&%28c%29,
 * while a semicolon or equals sign stays encoded and cannot split the pair.
 */
var F = (r) =>
    encodeURIComponent(r)
      .replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent)
      .replace(/[()]/g, escape),
  B = (r) => r.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent),
  j = class extends E {
    async getCookies() {
      let e = document.cookie,
        t = {};
      return (
        e.split(';').forEach((i) => {
          if (i.length <= 0) return;
          // Only the first equals sign is replaced and split on, so k=a=b gives key k and value
          // a=b.
          let [s, n] = i.replace(/=/, 'CAP_COOKIE').split('CAP_COOKIE');
          ((s = B(s).trim()), (n = B(n).trim()), (t[s] = n));
        }),
        t
      );
    }
    async setCookie(e) {
      try {
        let t = F(e.key),
          i = F(e.value),
          s = e.expires ? `; expires=${e.expires.replace('expires=', '')}` : '',
          n = (e.path || '/').replace('path=', ''),
          o = e.url != null && e.url.length > 0 ? `domain=${e.url}` : '';
        // Key a, value b and path /x, with no expiry or url, give a=b; path=/x; ; and a missing
        // path falls back to the root.
        document.cookie = `${t}=${i || ''}${s}; path=${n}; ${o};`;
      } catch (t) {
        return Promise.reject(t);
      }
    }
    async deleteCookie(e) {
      try {
        document.cookie = `${e.key}=; Max-Age=0`;
      } catch (t) {
        return Promise.reject(t);
      }
    }
    async clearCookies() {
      try {
        // Each cookie is written again with the current time as its expiry, which makes the
        // browser drop it.
        let e = document.cookie.split(';') || [];
        for (let t of e)
          document.cookie = t
            .replace(/^ +/, '')
            .replace(/=.*/, `=;expires=${new Date().toUTCString()};path=/`);
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async clearAllCookies() {
      try {
        await this.clearCookies();
      } catch (e) {
        return Promise.reject(e);
      }
    }
  },
  Q = T('CapacitorCookies', { web: () => new j() }),
  V = async (r) =>
    new Promise((e, t) => {
      let i = new FileReader();
      ((i.onload = () => {
        let s = i.result;
        // Keeps what follows the comma of the data URL: data:image/png;base64,AAAA becomes AAAA.
        e(s.indexOf(',') >= 0 ? s.split(',')[1] : s);
      }),
        (i.onerror = (s) => t(s)),
        i.readAsDataURL(r));
    }),
  W = (r = {}) => {
    let e = Object.keys(r);
    // The list of original names has the same order as the lower-cased one, so the index o links
    // each new key to its value. If two names differ only in case, the later one wins.
    return Object.keys(r)
      .map((s) => s.toLocaleLowerCase())
      .reduce((s, n, o) => ((s[n] = r[e[o]]), s), {});
  },
  z = (r, e = !0) =>
    r
      ? Object.entries(r)
          .reduce((i, s) => {
            // An array repeats its key. For a = [1, 2] and b = 'x y' the text grows from &a=1&a=2
            // to &a=1&a=2&b=x%20y, and substr drops the leading ampersand. Only values are
            // encoded. Missing params give null, and request then adds no question mark.
            let [n, o] = s,
              l,
              u;
            return (
              Array.isArray(o)
                ? ((u = ''),
                  o.forEach((g) => {
                    ((l = e ? encodeURIComponent(g) : g), (u += `${n}=${l}&`));
                  }),
                  u.slice(0, -1))
                : ((l = e ? encodeURIComponent(o) : o), (u = `${n}=${l}`)),
              `${i}&${u}`
            );
          }, '')
          .substr(1)
      : null,
  J = (r, e = {}) => {
    // Entries of e override method and headers, but a body built below replaces one given there.
    let t = Object.assign({ method: r.method || 'GET', headers: r.headers }, e),
      s = W(r.headers)['content-type'] || '';
    if (typeof r.data == 'string') t.body = r.data;
    else if (s.includes('application/x-www-form-urlencoded')) {
      let n = new URLSearchParams();
      for (let [o, l] of Object.entries(r.data || {})) n.set(o, l);
      t.body = n.toString();
    } else if (s.includes('multipart/form-data') || r.data instanceof FormData) {
      let n = new FormData();
      if (r.data instanceof FormData)
        r.data.forEach((l, u) => {
          n.append(u, l);
        });
      else for (let l of Object.keys(r.data)) n.append(l, r.data[l]);
      t.body = n;
      // The browser has to write this header itself, because it carries the boundary chosen for
      // the form data.
      let o = new Headers(t.headers);
      (o.delete('content-type'), (t.headers = o));
    } else
      (s.includes('application/json') || typeof r.data == 'object') &&
        (t.body = JSON.stringify(r.data));
    return t;
  },
  D = class extends E {
    async request(e) {
      let t = J(e, e.webFetchExtra),
        i = z(e.params, e.shouldEncodeUrlParams),
        s = i ? `${e.url}?${i}` : e.url,
        n = await fetch(s, t),
        o = n.headers.get('content-type') || '',
        { responseType: l = 'text' } = n.ok ? e : {};
      // A failed response ignores the requested type and is read as text, unless its content type
      // is JSON. That wins in either case, even over a requested blob.
      o.includes('application/json') && (l = 'json');
      let u, g;
      switch (l) {
        case 'arraybuffer':
        case 'blob':
          // Both binary types are returned as a base64 string.
          ((g = await n.blob()), (u = await V(g)));
          break;
        case 'json':
          u = await n.json();
          break;
        default:
          u = await n.text();
      }
      let k = {};
      return (
        n.headers.forEach((a, c) => {
          k[c] = a;
        }),
        { data: u, headers: k, status: n.status, url: n.url }
      );
    }
    async get(e) {
      // Copies the options before setting the method, so the caller's object stays unchanged.
      return this.request(Object.assign(Object.assign({}, e), { method: 'GET' }));
    }
    async post(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: 'POST' }));
    }
    async put(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: 'PUT' }));
    }
    async patch(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: 'PATCH' }));
    }
    async delete(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: 'DELETE' }));
    }
  },
  X = T('CapacitorHttp', { web: () => new D() });
var S = class extends E {
    async setStyle() {
      this.unavailable('not available for web');
    }
    async setAnimation() {
      this.unavailable('not available for web');
    }
    async show() {
      this.unavailable('not available for web');
    }
    async hide() {
      this.unavailable('not available for web');
    }
  },
  Y = T('SystemBars', { web: () => new S() });
export { L as a, U as b, T as c, E as d };
