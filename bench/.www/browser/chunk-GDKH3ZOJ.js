/*
 * Bundles three independent helpers: a date library built around the native Date, a set of icons
 * held as SVG data URIs, and wrappers for haptic feedback. Date input enters through h, which
 * builds an R; wt turns the input into a native Date in $d, and init copies its parts into cached
 * fields. Arithmetic and unit setters work on clones, while $set changes its own instance and must
 * refresh the cache afterwards. Locales live in a shared registry with one default name. The
 * haptic functions look up the Capacitor plugin on each call and do nothing when it is
 * unavailable.
 */
import { a as W } from './chunk-DVHA26ZG.js';
/**
 * The first four values count seconds and the next four the same spans in milliseconds, so B is 60
 * * 1000 = 60000. Mixing the two groups puts results out by a factor of 1000.
 */
var P = 60,
  J = P * 60,
  q = J * 24,
  lt = q * 7,
  E = 1e3,
  B = P * E,
  F = J * E,
  Q = q * E,
  X = lt * E,
  L = 'millisecond',
  C = 'second',
  S = 'minute',
  $ = 'hour',
  M = 'day',
  O = 'week',
  d = 'month',
  U = 'quarter',
  x = 'year',
  D = 'date',
  K = 'YYYY-MM-DDTHH:mm:ssZ',
  Z = 'Invalid Date',
  tt = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/,
  et = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;
/**
 * Array order matters: names are looked up by the native getDay and getMonth numbers, so Sunday
 * and January must be at index 0.
 */
var st = {
  name: 'en',
  weekdays: 'Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday'.split('_'),
  months:
    'January_February_March_April_May_June_July_August_September_October_November_December'.split(
      '_',
    ),
  ordinal: function (t) {
    // The first lookup serves 20 and above, the second 0 to 3, and the rest fall back to 'th'. 22
    // gives (22 - 20) % 10 = 2, so 'nd'; 11 gives index -9, then 11, both missing, so 'th'. The
    // square brackets make format treat the result as literal text.
    var e = ['th', 'st', 'nd', 'rd'],
      s = t % 100;
    return '[' + t + (e[(s - 20) % 10] || e[s] || e[0]) + ']';
  },
};
var V = function (t, e, s) {
    var n = String(t);
    // Joining k empty slots yields k - 1 separators, hence the + 1: padding 7 to width 2 joins
    // Array(2) into one '0', giving '07'. Values already long enough come back unchanged, not cut.
    return !n || n.length >= e ? t : '' + Array(e + 1 - n.length).join(s) + t;
  },
  ut = function (t) {
    // The sign is flipped here and flipped back in the output: an offset of 330 minutes makes e
    // -330, which prints as '+05:30'.
    var e = -t.utcOffset(),
      s = Math.abs(e),
      n = Math.floor(s / 60),
      a = s % 60;
    return (e <= 0 ? '+' : '-') + V(n, 2, '0') + ':' + V(a, 2, '0');
  },
  vt = function r(t, e) {
    // Swapping keeps the first operand's day of month at or after the second's, and the negation
    // restores the sign.
    if (t.date() < e.date()) return -r(e, t);
    // The result is t minus e in months. Whole months come from the calendar fields, and the rest
    // is a fraction of the real month between two anchors around e. For 16 March 2023 against 1
    // March, s is 0, the anchors are 16 March and 16 February, and 15 / 28 gives about 0.54.
    var s = (e.year() - t.year()) * 12 + (e.month() - t.month()),
      n = t.clone().add(s, d),
      a = e - n < 0,
      i = t.clone().add(s + (a ? -1 : 1), d);
    return +(-(s + (e - n) / (a ? n - i : i - n)) || 0);
  },
  ht = function (t) {
    // Rounds toward zero, so -1.7 becomes -1. The || 0 turns the negative zero from a value such
    // as -0.4 into plain 0.
    return t < 0 ? Math.ceil(t) || 0 : Math.floor(t);
  },
  gt = function (t) {
    // Short aliases are case-sensitive, since 'M' is month and 'm' is minute. Other names are
    // lowercased and lose a trailing s, so 'Days' becomes 'day'; a missing unit becomes an empty
    // string.
    var e = { M: d, y: x, w: O, d: M, D, h: $, m: S, s: C, ms: L, Q: U };
    return (
      e[t] ||
      String(t || '')
        .toLowerCase()
        .replace(/s$/, '')
    );
  },
  ft = function (t) {
    return t === void 0;
  },
  rt = { s: V, z: ut, m: vt, a: ht, p: gt, u: ft };
var N = 'en',
  y = {};
y[N] = st;
var at = '$isDayjsObject',
  z = function (t) {
    // The marker property also recognises instances made by another copy of the constructor, for
    // which instanceof would be false.
    return t instanceof R || !!(t && t[at]);
  },
  j = function r(t, e, s) {
    // Resolves a locale name and can register one. A string matches a registered key, or registers
    // e under that key; otherwise a tag such as 'en-gb' is retried as 'en'. An object is
    // registered under its own name. With s unset, the name found also becomes the default in N.
    var n;
    if (!t) return N;
    if (typeof t == 'string') {
      var a = t.toLowerCase();
      (y[a] && (n = a), e && ((y[a] = e), (n = a)));
      var i = t.split('-');
      if (!n && i.length > 1) return r(i[0]);
    } else {
      var c = t.name;
      ((y[c] = t), (n = c));
    }
    return (!s && n && (N = n), n || (!s && N));
  },
  h = function (t, e) {
    // An existing instance is cloned, so the second argument has no effect on it.
    if (z(t)) return t.clone();
    var s = typeof e == 'object' ? e : {};
    return ((s.date = t), (s.args = arguments), new R(s));
  },
  dt = function (t, e) {
    return h(t, { locale: e.$L, utc: e.$u, x: e.$x, $offset: e.$offset });
  },
  o = rt;
o.l = j;
o.i = z;
o.w = dt;
var wt = function (t) {
    // Undefined means now, whereas null yields an invalid date. Strings ending in Z, or not
    // matching the pattern, are left to the native parser.
    var e = t.date,
      s = t.utc;
    if (e === null) return new Date(NaN);
    if (o.u(e)) return new Date();
    if (e instanceof Date) return new Date(e);
    if (typeof e == 'string' && !/Z$/i.test(e)) {
      var n = e.match(tt);
      if (n) {
        // Months are zero-based in Date, so '03' becomes 2, and a missing month gives NaN, which
        // falls back to January. Building from parts makes '2024-03-05' local midnight, where the
        // native parser would read it as UTC. Fraction digits beyond three are dropped.
        var a = n[2] - 1 || 0,
          i = (n[7] || '0').substring(0, 3);
        return s
          ? new Date(Date.UTC(n[1], a, n[3] || 1, n[4] || 0, n[5] || 0, n[6] || 0, i))
          : new Date(n[1], a, n[3] || 1, n[4] || 0, n[5] || 0, n[6] || 0, i);
      }
    }
    return new Date(e);
  },
  R = (function () {
    function r(e) {
      ((this.$L = j(e.locale, null, !0)),
        this.parse(e),
        (this.$x = this.$x || e.x || {}),
        (this[at] = !0));
    }
    var t = r.prototype;
    return (
      (t.parse = function (s) {
        ((this.$d = wt(s)), this.init());
      }),
      (t.init = function () {
        // Getters and format read these cached fields, so init must run after every direct change
        // to $d or they return stale values.
        var s = this.$d;
        ((this.$y = s.getFullYear()),
          (this.$M = s.getMonth()),
          (this.$D = s.getDate()),
          (this.$W = s.getDay()),
          (this.$H = s.getHours()),
          (this.$m = s.getMinutes()),
          (this.$s = s.getSeconds()),
          (this.$ms = s.getMilliseconds()));
      }),
      (t.$utils = function () {
        return o;
      }),
      (t.isValid = function () {
        return this.$d.toString() !== Z;
      }),
      (t.isSame = function (s, n) {
        // Tests whether the other date lies within this instance's unit. Without a unit, startOf
        // and endOf both return clones, so this becomes equality to the millisecond. An invalid
        // date compares as NaN and gives false.
        var a = h(s);
        return this.startOf(n) <= a && a <= this.endOf(n);
      }),
      (t.isAfter = function (s, n) {
        return h(s) < this.startOf(n);
      }),
      (t.isBefore = function (s, n) {
        return this.endOf(n) < h(s);
      }),
      (t.$g = function (s, n, a) {
        // Shared body of the generated accessors: no argument reads the cached field, any other
        // value goes through set and returns a new instance.
        return o.u(s) ? this[n] : this.set(a, s);
      }),
      (t.unix = function () {
        return Math.floor(this.valueOf() / 1e3);
      }),
      (t.valueOf = function () {
        // Lets instances be compared with < and subtracted directly, which isSame, diff and the
        // month calculation rely on.
        return this.$d.getTime();
      }),
      (t.startOf = function (s, n) {
        // Passing false as n selects the end of the unit instead; endOf is built on this.
        var a = this,
          i = o.u(n) ? !0 : n,
          c = o.p(s),
          l = function (I, m) {
            var f = o.w(a.$u ? Date.UTC(a.$y, m, I) : new Date(a.$y, m, I), a);
            return i ? f : f.endOf(M);
          },
          g = function (I, m) {
            // The slice drops the fields larger than the unit: for minutes, index 1 leaves 0, 0, 0
            // for setMinutes. The native setter runs on a fresh Date from toDate, so this instance
            // stays unchanged.
            var f = [0, 0, 0, 0],
              k = [23, 59, 59, 999];
            return o.w(a.toDate()[I].apply(a.toDate('s'), (i ? f : k).slice(m)), a);
          },
          u = this.$W,
          w = this.$M,
          v = this.$D,
          p = 'set' + (this.$u ? 'UTC' : '');
        switch (c) {
          case x:
            return i ? l(1, 0) : l(31, 11);
          case d:
            // Day 0 of the following month is the last day of this one, which avoids a table of
            // month lengths.
            return i ? l(1, w) : l(0, w + 1);
          case O: {
            // A counts days since the week began. With weekStart 1 on a Sunday, u is 0, so A is 0
            // + 7 - 1 = 6 and the start is six days back. Day numbers outside the month are fine
            // because Date rolls them over.
            var _ = this.$locale().weekStart || 0,
              A = (u < _ ? u + 7 : u) - _;
            return l(i ? v - A : v + (6 - A), w);
          }
          case M:
          case D:
            return g(p + 'Hours', 0);
          case $:
            return g(p + 'Minutes', 1);
          case S:
            return g(p + 'Seconds', 2);
          case C:
            return g(p + 'Milliseconds', 3);
          default:
            return this.clone();
        }
      }),
      (t.endOf = function (s) {
        return this.startOf(s, !1);
      }),
      (t.$set = function (s, n) {
        // Changes this instance in place; set calls it on a clone. A 'day' value is a weekday,
        // turned into a date by its distance from today's: on Wednesday the 15th, 5 gives 15 + (5
        // - 3) = 17.
        var a,
          i = o.p(s),
          c = 'set' + (this.$u ? 'UTC' : ''),
          l = ((a = {}),
          (a[M] = c + 'Date'),
          (a[D] = c + 'Date'),
          (a[d] = c + 'Month'),
          (a[x] = c + 'FullYear'),
          (a[$] = c + 'Hours'),
          (a[S] = c + 'Minutes'),
          (a[C] = c + 'Seconds'),
          (a[L] = c + 'Milliseconds'),
          a)[i],
          g = i === M ? this.$D + (n - this.$W) : n;
        if (i === d || i === x) {
          // Moving to day 1 first stops overflow: setting 31 January 2023 to February directly
          // would land in March. The day is then clamped to the new month's length, min(31, 28) =
          // 28. init must run before daysInMonth so that it sees the new month.
          var u = this.clone().set(D, 1);
          (u.$d[l](g), u.init(), (this.$d = u.set(D, Math.min(this.$D, u.daysInMonth())).$d));
        } else l && this.$d[l](g);
        return (this.init(), this);
      }),
      (t.set = function (s, n) {
        return this.clone().$set(s, n);
      }),
      (t.get = function (s) {
        return this[o.p(s)]();
      }),
      (t.add = function (s, n) {
        var a = this,
          i;
        s = Number(s);
        var c = o.p(n),
          l = function (v) {
            // Days and weeks move the calendar date rather than adding 24-hour blocks, so the
            // local clock time survives a daylight saving change. Fractions are rounded to whole
            // days.
            var p = h(a);
            return o.w(p.date(p.date() + Math.round(v * s)), a);
          };
        // The sum may pass 11: November plus 3 is 13, which rolls into February of the next year,
        // with the day clamped by $set.
        if (c === d) return this.set(d, this.$M + s);
        if (c === x) return this.set(x, this.$y + s);
        if (c === M) return l(1);
        if (c === O) return l(7);
        // Units not listed here count as milliseconds, through the fallback multiplier of 1.
        var g = ((i = {}), (i[S] = B), (i[$] = F), (i[C] = E), i)[c] || 1,
          u = this.$d.getTime() + s * g;
        return o.w(u, this);
      }),
      (t.subtract = function (s, n) {
        return this.add(s * -1, n);
      }),
      (t.format = function (s) {
        var n = this,
          a = this.$locale();
        if (!this.isValid()) return a.invalidDate || Z;
        var i = s || K,
          c = o.z(this),
          l = this.$H,
          g = this.$m,
          u = this.$M,
          w = a.weekdays,
          v = a.months,
          p = a.meridiem,
          _ = function (f, k, Y, ct) {
            // Prefers the locale's short list, then calls it as a function if it is one, and
            // finally cuts the full name to ct characters.
            return (f && (f[k] || f(n, i))) || Y[k].slice(0, ct);
          },
          A = function (f) {
            // The || 12 shows midnight and noon as 12 rather than 0.
            return o.s(l % 12 || 12, f, '0');
          },
          H =
            p ||
            function (m, f, k) {
              var Y = m < 12 ? 'AM' : 'PM';
              return k ? Y.toLowerCase() : Y;
            },
          I = function (f) {
            switch (f) {
              case 'YY':
                return String(n.$y).slice(-2);
              case 'YYYY':
                return o.s(n.$y, 4, '0');
              case 'M':
                return u + 1;
              case 'MM':
                return o.s(u + 1, 2, '0');
              case 'MMM':
                return _(a.monthsShort, u, v, 3);
              case 'MMMM':
                return _(v, u);
              case 'D':
                return n.$D;
              case 'DD':
                return o.s(n.$D, 2, '0');
              case 'd':
                return String(n.$W);
              case 'dd':
                return _(a.weekdaysMin, n.$W, w, 2);
              case 'ddd':
                return _(a.weekdaysShort, n.$W, w, 3);
              case 'dddd':
                return w[n.$W];
              case 'H':
                return String(l);
              case 'HH':
                return o.s(l, 2, '0');
              case 'h':
                return A(1);
              case 'hh':
                return A(2);
              case 'a':
                return H(l, g, !0);
              case 'A':
                return H(l, g, !1);
              case 'm':
                return String(g);
              case 'mm':
                return o.s(g, 2, '0');
              case 's':
                return String(n.$s);
              case 'ss':
                return o.s(n.$s, 2, '0');
              case 'SSS':
                return o.s(n.$ms, 3, '0');
              case 'Z':
                return c;
              default:
                break;
            }
            return null;
          };
        return i.replace(et, function (m, f) {
          // Bracketed text wins, then the token's value, and what remains is 'ZZ', the offset
          // without its colon. Since this chain tests truthiness, zero values must be strings: 'H'
          // at midnight returns '0', while a number 0 would print the offset.
          return f || I(m) || c.replace(':', '');
        });
      }),
      (t.utcOffset = function () {
        // Native offsets are positive west of UTC, so the sign is reversed, and the value is
        // rounded to the nearest quarter hour.
        return -Math.round(this.$d.getTimezoneOffset() / 15) * 15;
      }),
      (t.diff = function (s, n, a) {
        // Measures this minus s. For days and weeks, g cancels a change of UTC offset: across a
        // spring change from 60 to 120 minutes, u is 23 hours and g is -1 hour, so u - g is a full
        // day. Hours and smaller use real elapsed time. The result is truncated toward zero unless
        // a is truthy.
        var i = this,
          c = o.p(n),
          l = h(s),
          g = (l.utcOffset() - this.utcOffset()) * B,
          u = this - l,
          w = function () {
            return o.m(i, l);
          },
          v;
        switch (c) {
          case x:
            v = w() / 12;
            break;
          case d:
            v = w();
            break;
          case U:
            v = w() / 3;
            break;
          case O:
            v = (u - g) / X;
            break;
          case M:
            v = (u - g) / Q;
            break;
          case $:
            v = u / F;
            break;
          case S:
            v = u / B;
            break;
          case C:
            v = u / E;
            break;
          default:
            v = u;
            break;
        }
        return a ? v : o.a(v);
      }),
      (t.daysInMonth = function () {
        return this.endOf(d).$D;
      }),
      (t.$locale = function () {
        return y[this.$L];
      }),
      (t.locale = function (s, n) {
        if (!s) return this.$L;
        // The locale is set on a clone; a name that cannot be resolved leaves the clone with its
        // current locale.
        var a = this.clone(),
          i = j(s, n, !0);
        return (i && (a.$L = i), a);
      }),
      (t.clone = function () {
        // The wrapper carries over locale, UTC flag and extras, and wt copies the Date, so later
        // changes to the clone's $d do not reach this one.
        return o.w(this.$d, this);
      }),
      (t.toDate = function () {
        return new Date(this.valueOf());
      }),
      (t.toJSON = function () {
        // The check is needed because the native toISOString throws on an invalid date.
        return this.isValid() ? this.toISOString() : null;
      }),
      (t.toISOString = function () {
        return this.$d.toISOString();
      }),
      (t.toString = function () {
        return this.$d.toUTCString();
      }),
      r
    );
  })(),
  it = R.prototype;
// Sharing the prototype makes instanceof h work, and methods added to it through h reach every
// instance.
h.prototype = it;
// Generates one combined getter and setter per unit. 'day' is the weekday and 'date' the day of
// the month; month() is zero-based, as in Date.
[
  ['$ms', L],
  ['$s', C],
  ['$m', S],
  ['$H', $],
  ['$W', M],
  ['$M', d],
  ['$y', x],
  ['$D', D],
].forEach(function (r) {
  it[r[1]] = function (t) {
    return this.$g(t, r[0], r[1]);
  };
});
h.extend = function (r, t) {
  // The flag on the plugin prevents a second installation, so options passed in a repeated call
  // are ignored.
  return (r.$i || (r(t, R, h), (r.$i = !0)), h);
};
h.locale = j;
h.isDayjs = z;
h.unix = function (r) {
  return h(r * 1e3);
};
h.en = y[N];
// This is the registry itself, not a copy, so locales added later show up here.
h.Ls = y;
h.p = {};
var Ct = h;
/**
 * Single quotes inside the markup let each URI sit in a double-quoted string without escapes.
 */
var $t =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 268 144 144 144-144M256 392V100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
  Dt =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 64 144 256l224 192z'/></svg>",
  _t =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m64 144 192 224 192-224z'/></svg>",
  Et =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 368 256 144 64 368z'/></svg>";
var yt =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
  It =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 184 144 144 144-144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
  kt =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' stroke-width='48' d='m136 208 120-104 120 104M136 304l120 104 120-104' class='ionicon-fill-none'/></svg>",
  Ot =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var At =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>",
  Lt =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z'/></svg>";
var G, ot;
// Fills the enum objects with the string values that are handed to the plugin as they are.
((function (r) {
  ((r.Heavy = 'HEAVY'), (r.Medium = 'MEDIUM'), (r.Light = 'LIGHT'));
})(G || (G = {})),
  (function (r) {
    ((r.Success = 'SUCCESS'), (r.Warning = 'WARNING'), (r.Error = 'ERROR'));
  })(ot || (ot = {})));
var T = {
    getEngine() {
      // Gives undefined when there is no Capacitor object or the plugin is not available, so
      // callers must test the result.
      let r = W();
      if (r?.isPluginAvailable('Haptics')) return r.Plugins.Haptics;
    },
    available() {
      // On the web the plugin alone is not enough; the browser must also offer navigator.vibrate.
      // The comparison with 'u' detects a missing navigator, as 'undefined' sorts after 'u' and
      // 'object' before it.
      return this.getEngine()
        ? W()?.getPlatform() !== 'web' || (typeof navigator < 'u' && navigator.vibrate !== void 0)
        : !1;
    },
    impact(r) {
      let t = this.getEngine();
      t && t.impact({ style: r.style });
    },
    notification(r) {
      let t = this.getEngine();
      t && t.notification({ type: r.type });
    },
    selection() {
      this.impact({ style: G.Light });
    },
    selectionStart() {
      let r = this.getEngine();
      r && r.selectionStart();
    },
    selectionChanged() {
      let r = this.getEngine();
      r && r.selectionChanged();
    },
    selectionEnd() {
      let r = this.getEngine();
      r && r.selectionEnd();
    },
  },
  b = () => T.available();
var Ht = () => {
    // Checking availability first keeps this silent in browsers that cannot vibrate, which the
    // engine test inside T alone would not do.
    b() && T.selectionStart();
  },
  Yt = () => {
    b() && T.selectionChanged();
  },
  Bt = () => {
    b() && T.selectionEnd();
  },
  Ut = (r) => {
    b() && T.impact(r);
  };
/**
 * Importers bind to these short names, so changing a pairing would hand them a different value.
 */
export {
  G as a,
  Ht as b,
  Yt as c,
  Bt as d,
  Ut as e,
  $t as f,
  Dt as g,
  _t as h,
  Et as i,
  yt as j,
  It as k,
  kt as l,
  Ot as m,
  At as n,
  Lt as o,
  Ct as p,
};
