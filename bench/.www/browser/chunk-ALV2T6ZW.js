/*
 * Builds a date and time picker: the wheel elements `ion-picker`, its column and its option, the
 * `ion-datetime` element on top of them, an Angular wrapper, and the app's `DatePicker` dialog.
 * Dates travel as plain records of month, day, year, hour and minute, parsed by `te` and written
 * by `F`. In `ion-datetime`, `workingParts` is what is shown, `activeParts` is what is selected,
 * and `value` changes on confirmation. Choosing a day or wheel option updates the first two;
 * `confirm` serialises the selection, sets the value and emits the change, which the dialog turns
 * into its result.
 */
import { a as It } from './chunk-CJDWV5JQ.js';
import { a as bt } from './chunk-4M23IIEL.js';
import { a as Dt } from './chunk-SHATNRC6.js';
import {
  b as mt,
  c as pt,
  d as yt,
  h as vt,
  i as xt,
  j as kt,
  k as wt,
  m as Ie,
  p as Ct,
} from './chunk-GDKH3ZOJ.js';
import { b as ft } from './chunk-VZ7SMQDJ.js';
import { a as ht } from './chunk-4TI7SO2Y.js';
import { b as ut } from './chunk-XP7KGKGB.js';
import { D as dt, I as ct, J as Pt, t as lt } from './chunk-MIOWFTZB.js';
import {
  $a as Qe,
  Ba as qe,
  H as Ne,
  Jb as at,
  Kb as it,
  Mb as De,
  N as Be,
  Nb as B,
  Qa as Ze,
  Qb as X,
  Ra as he,
  S as He,
  Sa as we,
  T as _e,
  U as Ye,
  Xa as Ge,
  Ya as J,
  Z as Ue,
  _a as Je,
  fa as Ke,
  g as Re,
  hb as Xe,
  kb as Pe,
  nb as et,
  qc as st,
  rc as gt,
  ua as oe,
  wb as tt,
  ya as ce,
} from './chunk-GAKNRX4B.js';
import './chunk-JEDBTG7U.js';
import './chunk-2AG3TU73.js';
import './chunk-O56R44C4.js';
import './chunk-MNY7EMPF.js';
import './chunk-AX7MQ2ZQ.js';
import './chunk-4H7XXKE6.js';
import './chunk-74347KBX.js';
import './chunk-DVHA26ZG.js';
import { a as rt } from './chunk-3A2TMJPV.js';
import './chunk-Y3DGDHMO.js';
import './chunk-NSFBP37P.js';
import { a as H, e as ot, k as re, l as _, o as nt } from './chunk-7EQR4MRB.js';
import {
  a as Ce,
  e as I,
  f as Q,
  i as z,
  k as ne,
  m as c,
  n as j,
  q as E,
  s as $,
} from './chunk-BFZYMWNW.js';
import { b as ue } from './chunk-NMFL75IO.js';
import { a as g, b as v } from './chunk-NWJ5J3BN.js';
/**
 * These comparisons look at the calendar date and ignore the time. In `L` and `R` a null day means
 * the whole month: a record for May with no day is neither before nor after any date in the same
 * May, which is how whole months are checked against the limits.
 */
var T = (t, e) => t.month === e.month && t.day === e.day && t.year === e.year,
  L = (t, e) =>
    t.year < e.year ||
    (t.year === e.year && t.month < e.month) ||
    (t.year === e.year && t.month === e.month && t.day !== null && t.day < e.day),
  R = (t, e) =>
    t.year > e.year ||
    (t.year === e.year && t.month > e.month) ||
    (t.year === e.year && t.month === e.month && t.day !== null && t.day > e.day),
  Tt = (t, e, a) => {
    // Only warns: the value is left as it is and clamped later. The loop stops at the first value
    // out of range, so a list of several gives one message.
    let i = Array.isArray(t) ? t : [t];
    for (let o of i)
      if ((e !== void 0 && L(o, e)) || (a !== void 0 && R(o, a))) {
        I(`[ion-datetime] - The value provided to ion-datetime is out of bounds.

Min: ${JSON.stringify(e)}
Max: ${JSON.stringify(a)}
Value: ${JSON.stringify(t)}`);
        break;
      }
  },
  me = (t, e) => {
    // An explicit hour cycle wins over the locale. Otherwise the locale's resolved options are
    // asked, and when they don't tell, a midnight time is formatted and the cycle is read from how
    // the hour is written.
    if (e !== void 0) return e;
    let a = new Intl.DateTimeFormat(t, { hour: 'numeric' }),
      i = a.resolvedOptions();
    if (i.hourCycle !== void 0) return i.hourCycle;
    let o = new Date('5/18/2021 00:00'),
      n = a.formatToParts(o).find((r) => r.type === 'hour');
    if (!n) throw new Error('Hour value not found from DateTimeFormat');
    // Midnight is the one hour that looks different in all four cycles: 0, 12, 00 or 24. That
    // makes a single formatted sample enough to tell them apart.
    switch (n.value) {
      case '0':
        return 'h11';
      case '12':
        return 'h12';
      case '00':
        return 'h23';
      case '24':
        return 'h24';
      default:
        throw new Error(`Invalid hour cycle "${e}"`);
    }
  },
  pe = (t) => t === 'h23' || t === 'h24',
  V = (t, e) =>
    t === 4 || t === 6 || t === 9 || t === 11
      ? 30
      : t === 2
        ? ((a) => (a % 4 == 0 && a % 100 != 0) || a % 400 == 0)(e)
          ? 29
          : 28
        : 31,
  Te = (t, e = { month: 'numeric', year: 'numeric' }) =>
    new Intl.DateTimeFormat(t, e).formatToParts(new Date())[0].type === 'month',
  Vt = (t) =>
    new Intl.DateTimeFormat(t, { hour: 'numeric' }).formatToParts(new Date())[0].type ===
    'dayPeriod',
  ba =
    /^(\d{4}|[+\-]\d{6})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/,
  va = /^((\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/,
  M = (t) => {
    // Normalises a list given as a number, an array or text. The text "[1, 2, 3]" loses its
    // brackets and spaces and becomes [1, 2, 3], a single number becomes a list of one, and
    // entries that aren't numbers are dropped. An undefined input stays undefined, which the
    // callers read as no restriction.
    if (t === void 0) return;
    let e,
      a = t;
    return (
      typeof t == 'string' && (a = t.replace(/\[|\]|\s/g, '').split(',')),
      (e = Array.isArray(a) ? a.map((i) => parseInt(i, 10)).filter(isFinite) : [a]),
      e
    );
  },
  At = (t) => ({
    month: parseInt(t.getAttribute('data-month'), 10),
    day: parseInt(t.getAttribute('data-day'), 10),
    year: parseInt(t.getAttribute('data-year'), 10),
    dayOfWeek: parseInt(t.getAttribute('data-day-of-week'), 10),
  });
/**
 * Parses an ISO string, or a list of them, into parts. A list is all or nothing: one entry that
 * can't be parsed makes the whole result undefined, so callers never see a shortened list.
 */
function te(t) {
  if (Array.isArray(t)) {
    let a = [];
    for (let i of t) {
      let o = te(i);
      if (!o) return;
      a.push(o);
    }
    return a;
  }
  let e = null;
  // A time without a date is tried first. Its match has hour and minute at positions 2 and 3;
  // putting two empty entries in front moves them to 4 and 5, where the full date pattern has
  // them. Positions 2 and 3 are then cleared, so "13:52" gives hour 13 and minute 52 with no year,
  // month or day.
  if (
    (t != null &&
      t !== '' &&
      ((e = va.exec(t)),
      e ? (e.unshift(void 0, void 0), (e[2] = e[3] = void 0)) : (e = ba.exec(t))),
    e !== null)
  ) {
    // Parts missing from the text stay undefined and don't become 0 or NaN, so later code can tell
    // "not given" from a real value.
    for (let a = 1; a < 8; a++) e[a] = e[a] !== void 0 ? parseInt(e[a], 10) : void 0;
    // A time zone suffix is accepted by the pattern but not applied: the parts hold the time as
    // written. "2021-05-28T13:52:00Z" gives hour 13 whatever the zone of the device.
    return {
      year: e[1],
      month: e[2],
      day: e[3],
      hour: e[4],
      minute: e[5],
      ampm: e[4] < 12 ? 'am' : 'pm',
    };
  }
  // Reached for null, an empty string and text that matches neither pattern. The undefined result
  // is the signal callers test for.
  I(
    `[ion-datetime] - Unable to parse date string: ${t}. Please provide a valid ISO 8601 datetime string.`,
  );
}
/**
 * Clamps to the limits by calendar date, with the minimum checked first. The result may be the
 * limit object itself and not a copy, so it must not be modified without copying.
 */
var Ve = (t, e, a) => (e && L(t, e) ? e : a && R(t, a) ? a : t),
  Ae = (t) => (t >= 12 ? 'pm' : 'am'),
  Et = (t, e) => {
    // Fills the gaps of a maximum with the latest possible values, so that a coarse limit includes
    // its whole period. "2024-02" becomes 29 February 2024, 23:59. A missing year is taken from
    // `e`.
    let a = te(t);
    if (a === void 0) return;
    let { month: i, day: o, year: n, hour: r, minute: s } = a,
      d = n ?? e.year,
      h = i ?? 12;
    // The month and year must be settled before this line, because the last day depends on both.
    return { month: h, day: o ?? V(h, d), year: d, hour: r ?? 23, minute: s ?? 59 };
  },
  St = (t, e) => {
    // The counterpart for a minimum fills the gaps with the earliest values: "2024" becomes 1
    // January 2024, 00:00.
    let a = te(t);
    if (a === void 0) return;
    let { month: i, day: o, year: n, hour: r, minute: s } = a;
    return { month: i ?? 1, day: o ?? 1, year: n ?? e.year, hour: r ?? 0, minute: s ?? 0 };
  },
  ee = (t) => ('0' + (t !== void 0 ? Math.abs(t) : '0')).slice(-2);
function F(t) {
  // Writes parts back to text, the reverse of `te`; a list gives a list of strings.
  if (Array.isArray(t)) return t.map((i) => F(i));
  let e = '';
  var a;
  // Each finer part is written only if the coarser one is there, so a record without a day ends
  // after the month. Year 2021, month 5, day 28, hour 13 and minute 52 give "2021-05-28T13:52:00",
  // while hour and minute alone give "13:52". Seconds are fixed at 00.
  return (
    t.year !== void 0
      ? ((e = ('000' + ((a = t.year) !== void 0 ? Math.abs(a) : '0')).slice(-4)),
        t.month !== void 0 &&
          ((e += '-' + ee(t.month)),
          t.day !== void 0 &&
            ((e += '-' + ee(t.day)),
            t.hour !== void 0 && (e += `T${ee(t.hour)}:${ee(t.minute)}:00`))))
      : t.hour !== void 0 && (e = ee(t.hour) + ':' + ee(t.minute)),
    e
  );
}
var Mt = (t, e) => (e === void 0 ? t : e === 'am' ? (t === 12 ? 0 : t) : t === 12 ? 12 : t + 12),
  Ot = (t) => {
    // `dayOfWeek` is the day's column in the displayed week, counted from the chosen first day, so
    // going back by that number lands on the first column whatever day the week starts with.
    let { dayOfWeek: e } = t;
    if (e == null) throw new Error('No day of week provided');
    return Ee(t, e);
  },
  Lt = (t) => {
    let { dayOfWeek: e } = t;
    if (e == null) throw new Error('No day of week provided');
    // Columns run from 0 to 6, so a day in column 2 moves 4 days ahead to the end of its row.
    return Se(t, 6 - e);
  },
  Ft = (t) => Se(t, 1),
  Wt = (t) => Ee(t, 1),
  zt = (t) => Ee(t, 7),
  jt = (t) => Se(t, 7),
  Ee = (t, e) => {
    // Goes back by a number of days, crossing at most one month boundary, which is enough for the
    // steps of up to a week used here. The input is left alone and the result has just month, day
    // and year.
    let { month: a, day: i, year: o } = t;
    if (i === null) throw new Error('No day provided');
    let n = { month: a, day: i, year: o };
    // The month, and in January the year, must be moved back before its length is looked up. For 3
    // March 2021 minus 7 the day becomes -4, the month February with 28 days, and the result 24
    // February.
    if (
      ((n.day = i - e),
      n.day < 1 && (n.month -= 1),
      n.month < 1 && ((n.month = 12), (n.year -= 1)),
      n.day < 1)
    ) {
      let r = V(n.month, n.year);
      n.day = r + n.day;
    }
    return n;
  },
  Se = (t, e) => {
    // Goes forward in the same way, with the same limit of one month boundary. 28 December plus 7
    // gives 35, beyond 31, so the day becomes 4 and month 13 turns into January of the next year.
    let { month: a, day: i, year: o } = t;
    if (i === null) throw new Error('No day provided');
    let n = { month: a, day: i, year: o },
      r = V(a, o);
    return (
      (n.day = i + e),
      n.day > r && ((n.day -= r), (n.month += 1)),
      n.month > 12 && ((n.month = 1), (n.year += 1)),
      n
    );
  },
  ae = (t) => {
    // Steps to the previous month and cuts the day to that month's length: 31 March 2021 becomes
    // 28 February. A null day passes through as null, so the function also works for whole months.
    let e = t.month === 1 ? 12 : t.month - 1,
      a = t.month === 1 ? t.year - 1 : t.year,
      i = V(e, a);
    return { month: e, year: a, day: i < t.day ? i : t.day };
  },
  Y = (t) => {
    // The same step forward, with December leading into January of the next year and 31 January
    // 2021 becoming 28 February.
    let e = t.month === 12 ? 1 : t.month + 1,
      a = t.month === 12 ? t.year + 1 : t.year,
      i = V(e, a);
    return { month: e, year: a, day: i < t.day ? i : t.day };
  },
  $t = (t, e) => {
    // Moves by whole years and again limits the day, which matters for leap days: 29 February 2024
    // plus one year gives 28 February 2025.
    let a = t.month,
      i = t.year + e,
      o = V(a, i);
    return { month: a, year: i, day: o < t.day ? o : t.day };
  },
  Rt = (t) => $t(t, -1),
  Nt = (t) => $t(t, 1),
  Bt = (t, e, a) => (e ? t : Mt(t, a)),
  Ht = (t, e) => {
    // Recomputes the 24-hour value when the day period is switched: 9 am becomes 21, 13 becomes 1
    // and 12 noon becomes 0. When the period doesn't change, neither does the hour.
    let { ampm: a, hour: i } = t,
      o = i;
    return (
      a === 'am' && e === 'pm'
        ? (o = Mt(o, 'pm'))
        : a === 'pm' && e === 'am' && (o = Math.abs(o - 12)),
      o
    );
  },
  _t = (t, e, a) => {
    // Makes a chosen date valid before it is stored. It works on a copy, so the caller's record
    // keeps its values.
    let { month: i, day: o, year: n } = t,
      r = Ve(g({}, t), e, a),
      s = V(i, n);
    // The day is cut to the month's length, which is needed when a wheel changes just the month:
    // day 31 with February 2021 becomes 28. On the minimum day an earlier time is raised to the
    // minimum time, and on the maximum day a later one is lowered. With a minimum of 14:30, 14:10
    // becomes 14:30 and 15:10 stays.
    return (
      o !== null && s < o && (r.day = s),
      e !== void 0 &&
        T(r, e) &&
        r.hour !== void 0 &&
        e.hour !== void 0 &&
        (r.hour < e.hour
          ? ((r.hour = e.hour), (r.minute = e.minute))
          : r.hour === e.hour &&
            r.minute !== void 0 &&
            e.minute !== void 0 &&
            r.minute < e.minute &&
            (r.minute = e.minute)),
      a !== void 0 &&
        T(t, a) &&
        r.hour !== void 0 &&
        a.hour !== void 0 &&
        (r.hour > a.hour
          ? ((r.hour = a.hour), (r.minute = a.minute))
          : r.hour === a.hour &&
            r.minute !== void 0 &&
            a.minute !== void 0 &&
            r.minute > a.minute &&
            (r.minute = a.minute)),
      r
    );
  },
  Yt = ({
    refParts: t,
    monthValues: e,
    dayValues: a,
    yearValues: i,
    hourValues: o,
    minuteValues: n,
    minParts: r,
    maxParts: s,
  }) => {
    // Finds the default date: the allowed value closest to today in each field. The fields are
    // handled from year down to minute because each filter compares with the fields already
    // chosen; another order would apply the limits of the wrong year or day.
    let { hour: d, minute: h, day: y, month: f, year: u } = t,
      l = v(g({}, t), { dayOfWeek: void 0 });
    if (i !== void 0) {
      // Allowed values outside the limits are removed before the closest is chosen, so the nearest
      // year can't be one that the minimum or maximum excludes.
      let p = i.filter((m) => !((r !== void 0 && m < r.year) || (s !== void 0 && m > s.year)));
      l.year = se(u, p);
    }
    if (e !== void 0) {
      let p = e.filter(
        (m) =>
          !(
            (r !== void 0 && l.year === r.year && m < r.month) ||
            (s !== void 0 && l.year === s.year && m > s.month)
          ),
      );
      l.month = se(f, p);
    }
    if (y !== null && a !== void 0) {
      // Each candidate day is tested as a full date in the year and month chosen above, so the
      // limits take effect only in the month where they lie.
      let p = a.filter(
        (m) =>
          !(
            (r !== void 0 && L(v(g({}, l), { day: m }), r)) ||
            (s !== void 0 && R(v(g({}, l), { day: m }), s))
          ),
      );
      l.day = se(y, p);
    }
    if (d !== void 0 && o !== void 0) {
      // A minimum or maximum hour restricts the list only when the chosen date is that very day.
      let p = o.filter(
        (m) =>
          !(
            (r?.hour !== void 0 && T(l, r) && m < r.hour) ||
            (s?.hour !== void 0 && T(l, s) && m > s.hour)
          ),
      );
      // The day period follows from the new hour and would otherwise still describe the current
      // time.
      ((l.hour = se(d, p)), (l.ampm = Ae(l.hour)));
    }
    if (h !== void 0 && n !== void 0) {
      let p = n.filter(
        (m) =>
          !(
            (r?.minute !== void 0 && T(l, r) && l.hour === r.hour && m < r.minute) ||
            (s?.minute !== void 0 && T(l, s) && l.hour === s.hour && m > s.minute)
          ),
      );
      l.minute = se(h, p);
    }
    return l;
  },
  se = (t, e) => {
    // Linear search for the closest number. A later entry replaces the candidate only if it is
    // strictly closer, so on a tie the earlier wins: for 5 among 3 and 7 the answer is 3. An empty
    // list gives undefined.
    let a = e[0],
      i = Math.abs(a - t);
    for (let o = 1; o < e.length; o++) {
      let n = e[o],
        r = Math.abs(n - t);
      r < i && ((a = n), (i = r));
    }
    return a;
  },
  Ut = (t) => v(g({}, t), { timeZone: 'UTC', timeZoneName: void 0 }),
  Kt = (t, e, a, i = { hour: 'numeric', minute: 'numeric' }) => {
    // Formats just the time, on a fixed date. The text gets a "Z" and the formatter is set to UTC,
    // so both sides use the same zone and the displayed hour equals the stored one on every
    // device.
    let o = { hour: e.hour, minute: e.minute };
    return o.hour === void 0 || o.minute === void 0
      ? 'Invalid Time'
      : new Intl.DateTimeFormat(t, v(g({}, Ut(i)), { hourCycle: a })).format(
          new Date(F(g({ year: 2023, day: 1, month: 1 }, o)) + 'Z'),
        );
  },
  Me = (t) => {
    let e = t.toString();
    return e.length > 1 ? e : `0${e}`;
  },
  qt = (t, e) => {
    // Hour 0 is the one whose label depends on the exact cycle. Other hours are padded to two
    // digits in the 24-hour cycles, 7 as "07", and left plain in the 12-hour ones.
    if (t === 0)
      switch (e) {
        case 'h11':
          return '0';
        case 'h12':
          return '12';
        case 'h23':
          return '00';
        case 'h24':
          return '24';
        default:
          throw new Error(`Invalid hour cycle "${e}"`);
      }
    return pe(e) ? Me(t) : t.toString();
  },
  Zt = (t, e, a) => {
    if (a.day === null) return null;
    // `ye` fills missing parts with defaults and builds the date in GMT, and the formatter uses
    // UTC too. With the device's own zone on either side, a date could show as the day before or
    // after.
    let i = ye(a),
      o = new Intl.DateTimeFormat(t, {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        timeZone: 'UTC',
      }).format(i);
    return e ? `Today, ${o}` : o;
  },
  Gt = (t, e) => {
    let a = ye(e);
    return new Intl.DateTimeFormat(t, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
      a,
    );
  },
  Jt = (t, e) => xa(t, e, { day: 'numeric' }).find((a) => a.type === 'day').value,
  Qt = (t, e) => Oe(t, e, { year: 'numeric' }),
  ye = (t) =>
    new Date(
      `${t.month ?? 1}/${t.day ?? 1}/${t.year ?? 2023}${t.hour !== void 0 && t.minute !== void 0 ? ` ${t.hour}:${t.minute}` : ''} GMT+0000`,
    ),
  Oe = (t, e, a) => {
    // Caller-supplied format options go through `Ut`, which replaces their time zone with UTC and
    // drops the zone name, because the parts have no zone of their own.
    let i = ye(e);
    return Xt(t, Ut(a)).format(i);
  },
  xa = (t, e, a) => {
    // Returns the pieces of the formatted date, from which `Jt` takes the bare day number. Some
    // locales write a suffix after the day, which has no place in a calendar cell.
    let i = ye(e);
    return Xt(t, a).formatToParts(i);
  },
  Xt = (t, e) => new Intl.DateTimeFormat(t, v(g({}, e), { timeZone: 'UTC' })),
  ea = (t) => {
    // "0 days from now" with automatic wording is the locale's word for today. It is capitalised
    // because it stands alone as a wheel label.
    if ('RelativeTimeFormat' in Intl) {
      let e = new Intl.RelativeTimeFormat(t, { numeric: 'auto' }).format(0, 'day');
      return e.charAt(0).toUpperCase() + e.slice(1);
    }
    return 'Today';
  },
  ge = (t) => {
    // Shifts the date so that its UTC fields show the local clock, which makes `toISOString` print
    // local time. At UTC+3 the offset is -180, so 180 minutes are added and 10:00 local prints as
    // 10:00. The given date object is changed in place.
    let e = t.getTimezoneOffset();
    return (t.setMinutes(t.getMinutes() - e), t);
  },
  ka = ge(new Date('2022T01:00')),
  wa = ge(new Date('2022T13:00')),
  Le = (t, e) => {
    // Formats a sample morning or afternoon time and picks out the locale's word for the day
    // period. Locales that write hours without one fall back to "AM" or "PM".
    let a = e === 'am' ? ka : wa,
      i = new Intl.DateTimeFormat(t, { hour: 'numeric', timeZone: 'UTC' })
        .formatToParts(a)
        .find((o) => o.type === 'dayPeriod');
    return i ? i.value : ((o) => (o === void 0 ? '' : o.toUpperCase()))(e);
  },
  ta = (t) => (Array.isArray(t) ? t.join(',') : t);
var Pa = $(
  class extends z {
    /**
     * Groups wheel columns and manages keyboard entry for the numeric ones. In input mode the
     * digits collect in a hidden input and are matched against one column, `inputModeColumn`, or,
     * if that is undefined, spread over the first two numeric columns. Columns learn of mode
     * changes through the `ionInputModeChange` event.
     */
    constructor(t) {
      (super(),
        t !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.ionInputModeChange = E(this, 'ionInputModeChange', 7)),
        (this.useInputMode = !1),
        (this.isInHighlightBounds = (e) => {
          // Compares coordinates and not the event target, so the test holds for whichever column
          // or option receives the press on the highlighted row.
          let { highlightEl: a } = this;
          if (!a) return !1;
          let i = a.getBoundingClientRect();
          return !(
            e.clientX < i.left ||
            e.clientX > i.right ||
            e.clientY < i.top ||
            e.clientY > i.bottom
          );
        }),
        (this.onFocusOut = (e) => {
          // Moving focus between columns, or into the hidden input, stays within the picker and
          // keeps the mode. Focus going anywhere else, or nowhere, ends it.
          let { relatedTarget: a } = e;
          (!a || (a.tagName !== 'ION-PICKER-COLUMN' && a !== this.inputEl)) && this.exitInputMode();
        }),
        (this.onFocusIn = (e) => {
          let { target: a } = e;
          // Handles focus that arrives by keyboard. When `actionOnClick` is set a pointer press is
          // under way, and the click decides what happens instead.
          a.tagName !== 'ION-PICKER-COLUMN' ||
            this.actionOnClick ||
            (a.numericInput ? this.enterInputMode(a, !1) : this.exitInputMode());
        }),
        (this.onClick = () => {
          // The action prepared at pointer down runs on click and is then forgotten, so a press
          // that turns into a scroll, without a click, doesn't change the mode.
          let { actionOnClick: e } = this;
          e && (e(), (this.actionOnClick = void 0));
        }),
        (this.onPointerDown = (e) => {
          // Chooses what the coming click will do. Outside the highlighted row it leaves input
          // mode. Inside, while the mode is on, a tap on the selected column widens entry to the
          // numeric columns together, a tap on another column selects that one, and a tap
          // elsewhere leaves.
          let { useInputMode: a, inputModeColumn: i, el: o } = this;
          if (this.isInHighlightBounds(e))
            if (a)
              this.actionOnClick =
                e.target.tagName === 'ION-PICKER-COLUMN'
                  ? i && i === e.target
                    ? () => {
                        this.enterInputMode();
                      }
                    : () => {
                        this.enterInputMode(e.target);
                      }
                  : () => {
                      this.exitInputMode();
                    };
            else {
              // With a single numeric column, entry is tied to the pressed element; with several,
              // undefined is passed so that typing fills them in order.
              let n =
                o.querySelectorAll('ion-picker-column.picker-column-numeric-input').length === 1
                  ? e.target
                  : void 0;
              this.actionOnClick = () => {
                this.enterInputMode(n);
              };
            }
          else
            this.actionOnClick = () => {
              this.exitInputMode();
            };
        }),
        (this.enterInputMode = (e, a = !0) => {
          // With `a` true the hidden input gets the focus, which brings up a touch keyboard. With
          // false, used when a column gains focus by keyboard, the focus stays where it is and key
          // presses are caught on the host instead. Without a numeric column the call has no
          // effect.
          let { inputEl: i, el: o } = this;
          i &&
            o.querySelector('ion-picker-column.picker-column-numeric-input') &&
            ((this.useInputMode = !0),
            (this.inputModeColumn = e),
            a
              ? (this.destroyKeypressListener &&
                  (this.destroyKeypressListener(), (this.destroyKeypressListener = void 0)),
                i.focus())
              : (o.addEventListener('keypress', this.onKeyPress),
                (this.destroyKeypressListener = () => {
                  o.removeEventListener('keypress', this.onKeyPress);
                })),
            this.emitInputModeChange());
        }),
        (this.onKeyPress = (e) => {
          let { inputEl: a } = this;
          if (!a) return;
          // The input isn't focused in this mode, so digits are appended by hand and the change
          // handler is called directly. Other keys are ignored.
          let i = parseInt(e.key, 10);
          Number.isNaN(i) || ((a.value += e.key), this.onInputChange());
        }),
        (this.selectSingleColumn = () => {
          // Matches the typed text with the enabled options of one column, calling itself again
          // with shorter text when nothing fits.
          let { inputEl: e, inputModeColumn: a, singleColumnSearchTimeout: i } = this;
          if (!e || !a) return;
          let o = Array.from(a.querySelectorAll('ion-picker-column-option')).filter(
            (r) => r.disabled !== !0,
          );
          // Every digit restarts a one-second timer that empties the text, so a pause begins a new
          // number. Text of three or more characters is cut to the last two and searched again:
          // "123" becomes "23".
          if (
            (i && clearTimeout(i),
            (this.singleColumnSearchTimeout = setTimeout(() => {
              ((e.value = ''), (this.singleColumnSearchTimeout = void 0));
            }, 1e3)),
            e.value.length >= 3)
          ) {
            let r = e.value.substring(e.value.length - 2);
            return ((e.value = r), void this.selectSingleColumn());
          }
          // Leading zeros of the option label are dropped before comparing, so typing 5 finds
          // "05". One zero is kept, so "00" is found by 0.
          let n = o.find(
            ({ textContent: r }) => r.replace(/^0+(?=[1-9])|0+(?=0$)/, '') === e.value,
          );
          if (n) a.setValue(n.value);
          else if (e.value.length === 2) {
            // When two digits match nothing, the last is tried as the start of a new number: in a
            // list of hours up to 12, "23" selects 3.
            let r = e.value.substring(e.value.length - 1);
            ((e.value = r), this.selectSingleColumn());
          }
        }),
        (this.searchColumn = (e, a, i = 'start') => {
          // Looks for one number in a column, selects it and reports whether it was found. Zeros
          // are stripped from both the text and the labels, so "7", "07" and a label "07" all
          // meet.
          if (!a) return !1;
          let o = i === 'start' ? /^0+/ : /0$/;
          a = a.replace(o, '');
          let n = Array.from(e.querySelectorAll('ion-picker-column-option')).find(
            (r) => r.disabled !== !0 && r.textContent.replace(o, '') === a,
          );
          return (n && e.setValue(n.value), !!n);
        }),
        (this.multiColumnSearch = (e, a, i) => {
          // Splits the typed digits between two columns, longest first: two digits are tried for
          // the first column and what follows goes to the second. "1245" gives 12 and 45.
          if (i.length === 0) return;
          let o = i.split(''),
            n = o.slice(0, 2).join(''),
            r = this.searchColumn(e, n);
          if (o.length > 2 && r) {
            let s = o.slice(2, 4).join('');
            this.searchColumn(a, s);
          } else if (!r && o.length >= 1) {
            // If two digits don't fit, one is tried: with "945" there is no 94, so 9 goes to the
            // first column and 45 to the second. If that fails too, the first digit is dropped and
            // the next one is tried.
            let s = o[0],
              d = this.searchColumn(e, s);
            if ((d || (o.shift(), (s = o[0]), (d = this.searchColumn(e, s))), d && o.length > 1)) {
              let h = o.slice(1, 3).join('');
              this.searchColumn(a, h);
            }
          }
        }),
        (this.selectMultiColumn = () => {
          let { inputEl: e, el: a } = this;
          if (!e) return;
          let i = Array.from(a.querySelectorAll('ion-picker-column')).filter((s) => s.numericInput),
            o = i[0],
            n = i[1],
            r = e.value;
          // Two columns take at most four digits, so just the last four are kept and "12345"
          // becomes "2345"; older digits fall out as new ones are typed.
          if (r.length > 4) {
            let s = e.value.substring(e.value.length - 4);
            ((e.value = s), (r = s));
          }
          this.multiColumnSearch(o, n, r);
        }),
        (this.onInputChange = () => {
          let { useInputMode: e, inputEl: a, inputModeColumn: i } = this;
          e && a && (i ? this.selectSingleColumn() : this.selectMultiColumn());
        }),
        (this.emitInputModeChange = () => {
          let { useInputMode: e, inputModeColumn: a } = this;
          this.ionInputModeChange.emit({ useInputMode: e, inputModeColumn: a });
        }));
    }
    preventTouchStartPropagation(t) {
      // Keeps a touch in the picker from reaching touchstart listeners on its ancestors, where it
      // could start another gesture while a wheel is turning.
      t.stopPropagation();
    }
    componentWillLoad() {
      // Listens on the shadow root, through which focus events of both the hidden input and the
      // slotted columns pass.
      (re(this.el).addEventListener('focusin', this.onFocusIn),
        re(this.el).addEventListener('focusout', this.onFocusOut));
    }
    async exitInputMode() {
      // Does nothing outside input mode. The flag is cleared before `blur`, because the input's
      // blur handler calls this method again and has to find the mode already off. Emptying the
      // text keeps old digits out of the next entry.
      let { inputEl: t, useInputMode: e } = this;
      e &&
        t &&
        ((this.useInputMode = !1),
        (this.inputModeColumn = void 0),
        t.blur(),
        (t.value = ''),
        this.destroyKeypressListener &&
          (this.destroyKeypressListener(), (this.destroyKeypressListener = void 0)),
        this.emitInputModeChange());
    }
    render() {
      return c(
        j,
        {
          key: '28f81e4ed44a633178561757c5199c2c98f94b74',
          onPointerDown: (t) => this.onPointerDown(t),
          onClick: () => this.onClick(),
        },
        c('input', {
          key: 'abb3d1ad25ef63856af7804111175a4d50008bc0',
          'aria-hidden': 'true',
          tabindex: -1,
          inputmode: 'numeric',
          type: 'number',
          onKeyDown: (t) => {
            // Enter closes entry by blurring the input, and the blur handler does the rest.
            t.key === 'Enter' && this.inputEl?.blur();
          },
          ref: (t) => (this.inputEl = t),
          onInput: () => this.onInputChange(),
          onBlur: () => this.exitInputMode(),
        }),
        c('div', { key: '334a5abdc02e6b127c57177f626d7e4ff5526183', class: 'picker-before' }),
        c('div', { key: 'ffd6271931129e88fc7c820e919d684899e420c5', class: 'picker-after' }),
        c('div', {
          key: '78d1d95fd09e04f154ea59f24a1cece72c47ed7b',
          class: 'picker-highlight',
          ref: (t) => (this.highlightEl = t),
        }),
        c('slot', { key: '0bd5b9f875d3c71f6cbbde2054baeb1b0a2e8cd5' }),
      );
    }
    get el() {
      return this;
    }
    static get style() {
      return {
        ios: ':host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-highlight{background:var(--highlight-background, var(--ion-color-step-150, var(--ion-background-color-step-150, #eeeeef)))}',
        md: ':host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}',
      };
    }
  },
  [289, 'ion-picker', { exitInputMode: [64] }, [[1, 'touchstart', 'preventTouchStartPropagation']]],
);
function aa() {
  typeof customElements < 'u' &&
    ['ion-picker'].forEach((t) => {
      // Defining a name twice throws, so the registry is checked first.
      t === 'ion-picker' && (customElements.get(t) || customElements.define(t, Pa));
    });
}
var Ca = $(
    class extends z {
      /**
       * One scrolling wheel. The option under the centre becomes the value after scrolling has
       * been quiet for a moment; until then it is held in `centeredOption`. `isUserScroll`
       * separates scrolling by hand from scrolling by code, `canExitInputMode` keeps scrolls
       * caused by typing from ending the entry, and `haltedAtScrollTop` marks a wheel that was
       * stopped early.
       */
      constructor(t) {
        (super(),
          t !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.ionChange = E(this, 'ionChange', 7)),
          (this.isScrolling = !1),
          (this.isColumnVisible = !1),
          (this.canExitInputMode = !0),
          (this.updateValueTextOnScroll = !1),
          (this.isUserScroll = !1),
          (this.enableHaptics = !1),
          (this.ariaLabel = null),
          (this.isActive = !1),
          (this.disabled = !1),
          (this.numericInput = !1),
          (this.centerPickerItemInView = (e, a = !0, i = !0) => {
            // Scrolls so that an option sits in the middle. An invisible column is left alone,
            // because its sizes read as 0; it is centred when it comes into view.
            let { isColumnVisible: o, scrollEl: n } = this;
            if (o && n) {
              // Takes off three row heights and adds half of one. With 34 pixel rows, an option at
              // offset 136 gives 136 - 102 + 17 = 51.
              let r = e.offsetTop - 3 * e.clientHeight + e.clientHeight / 2;
              // When the wheel is already there, no scroll event will come. The flags set here are
              // put back after scrolling, so setting them without a scroll would leave them stuck.
              n.scrollTop !== r &&
                ((this.canExitInputMode = i),
                (this.updateValueTextOnScroll = !1),
                (this.isUserScroll = !1),
                this.stopWatchingForOutsidePress(),
                n.scroll({ top: r, left: 0, behavior: a ? 'smooth' : void 0 }));
            }
          }),
          (this.setPickerItemActiveState = (e, a) => {
            a ? e.classList.add(We) : e.classList.remove(We);
          }),
          (this.inputModeChange = (e) => {
            if (!this.numericInput) return;
            let { useInputMode: a, inputModeColumn: i } = e.detail;
            // Active when input mode is on and covers either the numeric columns together, with no
            // column named, or this column.
            this.setInputModeActive(!(!a || (i !== void 0 && i !== this.el)));
          }),
          (this.setInputModeActive = (e) => {
            // During a scroll the change is kept for `settle`, so the column isn't re-rendered as
            // active or inactive in mid-movement.
            this.isScrolling
              ? (this.scrollEndCallback = () => {
                  this.isActive = e;
                })
              : (this.isActive = e);
          }),
          (this.clearScrollEndTimeout = () => {
            this.scrollEndTimeout &&
              (clearTimeout(this.scrollEndTimeout), (this.scrollEndTimeout = void 0));
          }),
          (this.resetScrollEndTimeout = () => {
            // Called for each handled scroll event, so `settle` runs once no event has come for
            // 250 ms.
            (this.clearScrollEndTimeout(), (this.scrollEndTimeout = setTimeout(this.settle, Da)));
          }),
          (this.watchForOutsidePress = () => {
            // Uses the capture phase on the document, so the press is seen before the pressed
            // control handles it, even if that control stops propagation.
            ue?.addEventListener('pointerdown', this.onPointerDownOutside, { capture: !0 });
          }),
          (this.stopWatchingForOutsidePress = () => {
            ue?.removeEventListener('pointerdown', this.onPointerDownOutside, { capture: !0 });
          }),
          (this.discardScroll = () => {
            // Forgets a scroll in progress without choosing a value. It runs when the column
            // leaves the document, where a late timer would otherwise emit a change for a wheel
            // that is gone.
            (this.stopWatchingForOutsidePress(),
              this.clearScrollEndTimeout(),
              (this.scrollEndCallback = void 0),
              (this.centeredOption = void 0),
              (this.haltedAtScrollTop = void 0),
              (this.isScrolling = !1),
              (this.isUserScroll = !1),
              (this.canExitInputMode = !0));
          }),
          (this.settle = () => {
            // Ends a scroll, through the timer or early through a press outside. The centred
            // option is read first; flags and callbacks are settled before `setValue`, so that
            // listeners to the change find the column at rest.
            let { centeredOption: e } = this;
            (this.clearScrollEndTimeout(),
              this.stopWatchingForOutsidePress(),
              (this.isUserScroll = !1),
              (this.isScrolling = !1),
              (this.updateValueTextOnScroll = !0),
              this.enableHaptics && yt());
            let { scrollEndCallback: a } = this;
            // The option may have been removed while the wheel was turning, so a detached one is
            // dropped and the old value stays.
            (a && (a(), (this.scrollEndCallback = void 0)),
              (this.canExitInputMode = !0),
              e !== void 0 &&
                ((this.centeredOption = void 0), e.isConnected && this.setValue(e.value)));
          }),
          (this.onPointerDownOutside = (e) => {
            // A press outside a turning wheel commits the centred option at once. Pressing a
            // confirm button during the spin therefore takes the value the user sees, without
            // waiting for the timer.
            let { centeredOption: a, parentEl: i, scrollEl: o } = this;
            if (!this.isScrolling) return;
            let n = e.composedPath();
            // Presses in the column or anywhere in its picker are left to normal handling.
            // Otherwise the wheel is snapped without animation, and the resulting position is
            // stored so that the scroll event it causes isn't taken for a new scroll.
            n.includes(this.el) ||
              (i != null && n.includes(i)) ||
              (a !== void 0 &&
                a.isConnected &&
                (this.centerPickerItemInView(a, !1, !1), (this.haltedAtScrollTop = o?.scrollTop)),
              this.settle());
          }),
          (this.initializeScrollListener = () => {
            this.enableHaptics = De('ios');
            // `i` remembers the option currently highlighted. It lives in this closure, so each
            // time the listener is set up again it starts from the active option.
            let { el: e, scrollEl: a } = this,
              i = this.activeItem,
              o = () => {
                _(() => {
                  // The work runs a frame after the event, and by then the column may have been
                  // hidden or removed.
                  if (!this.el.isConnected || !this.isColumnVisible || !a) return;
                  let { haltedAtScrollTop: r } = this;
                  if (r !== void 0) {
                    // Within 2 pixels of the stopped position the event is an echo of the snap and
                    // is ignored. A larger distance means a real scroll, and the mark is cleared.
                    if (Math.abs(a.scrollTop - r) <= Ia) return;
                    this.haltedAtScrollTop = void 0;
                  }
                  // The timer restarts with each event, while the haptic start and the flag are
                  // set once per scroll. Outside presses are watched only for scrolls made by the
                  // user.
                  (this.resetScrollEndTimeout(),
                    this.isScrolling || (this.enableHaptics && mt(), (this.isScrolling = !0)),
                    this.isUserScroll && this.watchForOutsidePress());
                  // The selected option is found by asking which element lies at the centre of the
                  // wheel, so no row arithmetic is needed. The question goes to the root that
                  // contains the column, since a document lookup doesn't see into a shadow root,
                  // which is where `ion-datetime` puts its columns.
                  let s = a.getBoundingClientRect(),
                    d = s.x + s.width / 2,
                    h = s.y + s.height / 2,
                    y = e.getRootNode(),
                    f = y instanceof ShadowRoot ? y : ue;
                  if (f === void 0) return;
                  let u = f
                    .elementsFromPoint(d, h)
                    .find((l) => l.tagName === 'ION-PICKER-COLUMN-OPTION');
                  // Second attempt with the single topmost element, for when the list of elements
                  // at the point has no option in it.
                  if (u === void 0) {
                    let l = f.elementFromPoint(d, h);
                    l?.tagName === 'ION-PICKER-COLUMN-OPTION' && (u = l);
                  }
                  // A disabled option is passed over, so `centeredOption` keeps the last enabled
                  // one and that becomes the value. Moving to another option gives haptic feedback
                  // and ends input mode, unless the scroll was itself caused by typing.
                  u === void 0 ||
                    u.disabled ||
                    (i !== void 0 && this.setPickerItemActiveState(i, !1),
                    u !== i &&
                      (this.enableHaptics && pt(), this.canExitInputMode && this.exitInputMode()),
                    (i = u),
                    this.setPickerItemActiveState(u, !0),
                    this.updateValueTextOnScroll &&
                      this.assistiveFocusable?.setAttribute(
                        'aria-valuetext',
                        this.getOptionValueText(u),
                      ),
                    (this.centeredOption = u));
                });
              },
              n = () => {
                // A press, wheel turn or touch move shows that the user has taken over, so an
                // earlier stop no longer counts.
                ((this.isUserScroll = !0), (this.haltedAtScrollTop = void 0));
              };
            _(() => {
              a &&
                (a.addEventListener('scroll', o),
                a.addEventListener('pointerdown', n),
                a.addEventListener('wheel', n, { passive: !0 }),
                a.addEventListener('touchmove', n, { passive: !0 }),
                (this.destroyScrollListener = () => {
                  // Kept on the instance because the listener functions exist only in this
                  // closure.
                  (a.removeEventListener('scroll', o),
                    a.removeEventListener('pointerdown', n),
                    a.removeEventListener('wheel', n),
                    a.removeEventListener('touchmove', n));
                }));
            });
          }),
          (this.exitInputMode = () => {
            let { parentEl: e } = this;
            e != null && (e.exitInputMode(), this.el.classList.remove('picker-column-active'));
          }),
          (this.findNextOption = (e = 1) => {
            // Goes `e` siblings ahead and returns the first enabled option from there on. When the
            // list runs out it returns the last element passed, so paging near the end goes as far
            // as it can; without an active option the result is null.
            let { activeItem: a } = this;
            if (!a) return null;
            let i = a,
              o = a.nextElementSibling;
            for (; o != null;) {
              if (
                (e > 0 && e--, o.tagName === 'ION-PICKER-COLUMN-OPTION' && !o.disabled && e === 0)
              )
                return o;
              ((i = o), (o = o.nextElementSibling));
            }
            return i;
          }),
          (this.findPreviousOption = (e = 1) => {
            // The mirror image, towards the start of the list.
            let { activeItem: a } = this;
            if (!a) return null;
            let i = a,
              o = a.previousElementSibling;
            for (; o != null;) {
              if (
                (e > 0 && e--, o.tagName === 'ION-PICKER-COLUMN-OPTION' && !o.disabled && e === 0)
              )
                return o;
              ((i = o), (o = o.previousElementSibling));
            }
            return i;
          }),
          (this.onKeyDown = (e) => {
            // On mobile platforms the arrow and page keys work the other way round: ArrowDown
            // selects the previous option there and the next one elsewhere. Home and End are the
            // same on both.
            let a = De('mobile'),
              i = null;
            switch (e.key) {
              case 'ArrowDown':
                i = a ? this.findPreviousOption() : this.findNextOption();
                break;
              case 'ArrowUp':
                i = a ? this.findNextOption() : this.findPreviousOption();
                break;
              case 'PageUp':
                i = a ? this.findNextOption(5) : this.findPreviousOption(5);
                break;
              case 'PageDown':
                i = a ? this.findPreviousOption(5) : this.findNextOption(5);
                break;
              case 'Home':
                i = this.el.querySelector('ion-picker-column-option:first-of-type');
                break;
              case 'End':
                i = this.el.querySelector('ion-picker-column-option:last-of-type');
            }
            // Just the keys handled here are prevented from scrolling the page; others pass
            // through.
            i !== null && (this.setValue(i.value), e.preventDefault());
          }),
          (this.getOptionValueText = (e) =>
            e ? (e.getAttribute('aria-label') ?? e.innerText) : ''));
      }
      ariaLabelChanged(t) {
        this.ariaLabel = t;
      }
      valueChange() {
        // A hidden column doesn't scroll now, because the visibility observer centres the current
        // value when the column appears.
        this.isColumnVisible && this.scrollActiveItemIntoView(!0);
      }
      componentWillLoad() {
        // The parent is looked up before the observer is created, since it serves as the
        // observer's root.
        let t = (this.parentEl = this.el.closest('ion-picker'));
        (new IntersectionObserver(
          (e) => {
            // Several changes may arrive together, and the last entry is the current state.
            if (e[e.length - 1].isIntersecting) {
              let { activeItem: a, el: i } = this;
              this.isColumnVisible = !0;
              // The highlight class is set by hand and not by rendering, so an old one has to be
              // taken off before the active option is marked. Centring comes before the scroll
              // listener is added.
              let o = i.querySelector(`.${We}`);
              (o && this.setPickerItemActiveState(o, !1),
                this.scrollActiveItemIntoView(),
                a && this.setPickerItemActiveState(a, !0),
                this.initializeScrollListener());
            } else
              ((this.isColumnVisible = !1),
                this.stopWatchingForOutsidePress(),
                (this.centeredOption = void 0),
                (this.haltedAtScrollTop = void 0),
                this.destroyScrollListener &&
                  (this.destroyScrollListener(), (this.destroyScrollListener = void 0)));
          },
          { threshold: 0.001, root: this.parentEl },
        ).observe(this.el),
          t !== null && t.addEventListener('ionInputModeChange', (e) => this.inputModeChange(e)));
      }
      componentDidRender() {
        // A visible column whose value matches no option takes the first one. The comparison with
        // the current value stops a loop when that first option is disabled and so doesn't count
        // as active.
        let { el: t, activeItem: e, isColumnVisible: a, value: i } = this;
        if (a && !e) {
          let o = t.querySelector('ion-picker-column-option');
          o !== null && o.value !== i && this.setValue(o.value);
        }
      }
      async scrollActiveItemIntoView(t = !1) {
        // Centres without ending input mode, so typed digits can move the wheel while entry
        // continues.
        let e = this.activeItem;
        e && this.centerPickerItemInView(e, t, !1);
      }
      async setValue(t) {
        // Emits only on a real change to an enabled column. Setting the value also triggers
        // `valueChange`, which scrolls the wheel to it.
        this.disabled !== !0 &&
          this.value !== t &&
          ((this.value = t), this.ionChange.emit({ value: t }));
      }
      async setFocus() {
        this.assistiveFocusable && this.assistiveFocusable.focus();
      }
      connectedCallback() {
        this.ariaLabel = this.el.getAttribute('aria-label') ?? 'Select a value';
      }
      disconnectedCallback() {
        // Drops timers and the document listener along with the scroll in progress.
        this.discardScroll();
      }
      get activeItem() {
        let { value: t } = this;
        // In an enabled column a disabled option can't be the active one; in a disabled column it
        // can, so the wheel still shows its value.
        return Array.from(this.el.querySelectorAll('ion-picker-column-option')).find(
          (e) => !(!this.disabled && e.disabled) && e.value === t,
        );
      }
      render() {
        // Three empty rows above and below the options let the first and last ones reach the
        // centre. The scrolling part has the role of a slider, with the active option's text as
        // its spoken value, since the numeric slider values are fixed at 0.
        let { color: t, disabled: e, isActive: a, numericInput: i } = this,
          o = B(this);
        return c(
          j,
          {
            key: '60a893619d0b01fba53fbccef67a10d533a22657',
            class: X(t, {
              [o]: !0,
              'picker-column-active': a,
              'picker-column-numeric-input': i,
              'picker-column-disabled': e,
            }),
          },
          c('slot', { key: '79f1e047f89c5ec916ed02efaac56ef3f73b8969', name: 'prefix' }),
          c(
            'div',
            {
              key: 'c45c86e88353a196ff38159f40f390bc27852c9e',
              class: 'picker-opts',
              ref: (n) => {
                this.scrollEl = n;
              },
              role: 'slider',
              tabindex: this.disabled ? void 0 : 0,
              'aria-label': this.ariaLabel,
              'aria-valuemin': 0,
              'aria-valuemax': 0,
              'aria-valuenow': 0,
              'aria-valuetext': this.getOptionValueText(this.activeItem),
              'aria-orientation': 'vertical',
              onKeyDown: (n) => this.onKeyDown(n),
            },
            c(
              'div',
              {
                key: 'e02d76752f5d3dd4cd2846fbc28645f1508a4b49',
                class: 'picker-item-empty',
                'aria-hidden': 'true',
              },
              '\xA0',
            ),
            c(
              'div',
              {
                key: 'd577bcbadc530970b2781692b050811633625c5a',
                class: 'picker-item-empty',
                'aria-hidden': 'true',
              },
              '\xA0',
            ),
            c(
              'div',
              {
                key: 'c89e78c3a896bc1f55b922d01df16fdbb1259bdd',
                class: 'picker-item-empty',
                'aria-hidden': 'true',
              },
              '\xA0',
            ),
            c('slot', { key: '6c597ff899692597432ee2aa0b42de53b86deed4' }),
            c(
              'div',
              {
                key: '91686ed94f14c47647836ed4d63e54b5c54ee3b9',
                class: 'picker-item-empty',
                'aria-hidden': 'true',
              },
              '\xA0',
            ),
            c(
              'div',
              {
                key: '2ff058c6d0e8cef4e143c2d848f9a52684579af1',
                class: 'picker-item-empty',
                'aria-hidden': 'true',
              },
              '\xA0',
            ),
            c(
              'div',
              {
                key: 'bc7386bec6fced36e44084a7a137b3fe6506c996',
                class: 'picker-item-empty',
                'aria-hidden': 'true',
              },
              '\xA0',
            ),
          ),
          c('slot', { key: '8835fd3f4e025bce964e6f05984c9aaadc20d7fb', name: 'suffix' }),
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        return { 'aria-label': [{ ariaLabelChanged: 0 }], value: [{ valueChange: 0 }] };
      }
      static get style() {
        return ':host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;max-width:100%;height:200px;font-size:22px;text-align:center}.assistive-focusable{left:0;right:0;top:0;bottom:0;position:absolute;z-index:1;pointer-events:none}.assistive-focusable:focus{outline:none}.picker-opts{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-width:26px;max-height:200px;outline:none;text-align:inherit;-webkit-scroll-snap-type:y mandatory;-ms-scroll-snap-type:y mandatory;scroll-snap-type:y mandatory;overflow-x:hidden;overflow-y:scroll;scrollbar-width:none}.picker-item-empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.picker-opts::-webkit-scrollbar{display:none}::slotted(ion-picker-column-option){display:block;scroll-snap-align:center}.picker-item-empty,:host(:not([disabled])) ::slotted(ion-picker-column-option.option-disabled){scroll-snap-align:none}::slotted([slot=prefix]),::slotted([slot=suffix]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}::slotted([slot=prefix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:end;justify-content:end}::slotted([slot=suffix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:start;justify-content:start}:host(.picker-column-disabled) .picker-opts{overflow-y:hidden}:host(.picker-column-disabled) ::slotted(ion-picker-column-option){cursor:default;opacity:0.4;pointer-events:none}@media (any-hover: hover){:host(:focus) .picker-opts{outline:none;background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color:focus) .picker-opts{background:rgba(var(--ion-color-base-rgb), 0.2)}}';
      }
    },
    [
      257,
      'ion-picker-column',
      {
        disabled: [4],
        value: [1032],
        color: [513],
        numericInput: [4, 'numeric-input'],
        ariaLabel: [32],
        isActive: [32],
        scrollActiveItemIntoView: [64],
        setValue: [64],
        setFocus: [64],
      },
      void 0,
      { 'aria-label': [{ ariaLabelChanged: 0 }], value: [{ valueChange: 0 }] },
    ],
  ),
  We = 'option-active',
  Da = 250,
  Ia = 2;
function ia() {
  typeof customElements < 'u' &&
    ['ion-picker-column'].forEach((t) => {
      t === 'ion-picker-column' && (customElements.get(t) || customElements.define(t, Ca));
    });
}
var Ta = $(
  class extends z {
    constructor(t) {
      (super(),
        t !== !1 && this.__registerHost(),
        this.__attachShadow(),
        (this.pickerColumn = null),
        (this.ariaLabel = null),
        (this.disabled = !1));
    }
    onAriaLabelChange(t) {
      this.ariaLabel = t;
    }
    componentWillLoad() {
      // Moves the label from the host to the inner button, so that assistive technology meets it
      // on the element with the button role.
      let t = ot(this.el, ['aria-label']);
      this.ariaLabel = t['aria-label'] || null;
    }
    connectedCallback() {
      // Looked up on each connection and cleared on disconnection, so a moved option talks to its
      // new column and a removed one to none.
      this.pickerColumn = this.el.closest('ion-picker-column');
    }
    disconnectedCallback() {
      this.pickerColumn = null;
    }
    componentDidLoad() {
      let { pickerColumn: t } = this;
      // An option that loads after its column may be the one selected, so the column is asked to
      // centre again.
      t !== null && t.scrollActiveItemIntoView();
    }
    onClick() {
      let { pickerColumn: t } = this;
      // Tapping an option sets the column's value, and the column then scrolls to it through its
      // own watcher.
      t !== null && t.setValue(this.value);
    }
    render() {
      let { color: t, disabled: e, ariaLabel: a } = this,
        i = B(this);
      return c(
        j,
        {
          key: '81f1938e0114392a6e035442b8bc9fcdf73fda84',
          class: X(t, { [i]: !0, 'option-disabled': e }),
        },
        c(
          'div',
          {
            key: 'b0bb84fd39ea38ea3037ad43c6be8e8dfca2e7d1',
            class: 'picker-column-option-button',
            role: 'button',
            'aria-label': a,
            onClick: () => this.onClick(),
          },
          c('slot', { key: 'e0305b721618aef05823032ccd58214b0f184ca9' }),
        ),
      );
    }
    get el() {
      return this;
    }
    static get watchers() {
      return { 'aria-label': [{ onAriaLabelChange: 0 }] };
    }
    static get style() {
      return {
        ios: '.picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}',
        md: '.picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}:host(.option-active),:host([part~=active]){color:var(--ion-color-primary, #0054e9)}:host(.ion-color.option-active),:host(.ion-color[part~=active]){color:var(--ion-color-base)}',
      };
    }
  },
  [
    289,
    'ion-picker-column-option',
    { disabled: [4], value: [8], color: [513], ariaLabel: [32] },
    void 0,
    { 'aria-label': [{ onAriaLabelChange: 0 }] },
  ],
);
function oa() {
  typeof customElements < 'u' &&
    ['ion-picker-column-option'].forEach((t) => {
      t === 'ion-picker-column-option' && (customElements.get(t) || customElements.define(t, Ta));
    });
}
var Va = [
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25,
    26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49,
    50, 51, 52, 53, 54, 55, 56, 57, 58, 59,
  ],
  Aa = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  Ea = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  Sa = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23],
  Ma = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0],
  Oa = (t, e, a = 'h12', i, o, n, r) => {
    // Works out which hours, minutes and day periods can be offered for the date in `e`. The full
    // lists are narrowed first by the allowed values and then by the minimum `i` and maximum `o`.
    let s = me(t, a),
      d = pe(s),
      h = ((l) => {
        switch (l) {
          case 'h11':
            return Aa;
          case 'h12':
            return Ea;
          case 'h23':
            return Sa;
          case 'h24':
            return Ma;
          default:
            throw Error(`Invalid hour cycle "${l}"`);
        }
      })(s),
      y = Va,
      f = !0,
      u = !0;
    if ((n && (h = h.filter((l) => n.includes(l))), r && (y = y.filter((l) => r.includes(l))), i))
      if (T(e, i)) {
        // In the 12-hour cycles the list holds 0 to 11, so each entry is converted before
        // comparing: with pm selected, 3 counts as 15 and passes a minimum of 14.
        if (
          (i.hour !== void 0 &&
            ((h = h.filter((l) => (d ? l : e.ampm === 'pm' ? (l + 12) % 24 : l) >= i.hour)),
            (f = i.hour < 13)),
          i.minute !== void 0)
        ) {
          // The minimum minute matters just in the minimum hour. With a minimum of 14:30 and 15
          // selected, `l` is true and no minute is removed.
          let l = !1;
          (i.hour !== void 0 && e.hour !== void 0 && e.hour > i.hour && (l = !0),
            (y = y.filter((p) => !!l || p >= i.minute)));
        }
      } else L(e, i) && ((h = []), (y = []), (f = u = !1));
    // The maximum is applied to what the minimum has left, and its minute takes effect only in the
    // maximum hour.
    return (
      o &&
        (T(e, o)
          ? (o.hour !== void 0 &&
              ((h = h.filter((l) => (d ? l : e.ampm === 'pm' ? (l + 12) % 24 : l) <= o.hour)),
              (u = o.hour >= 12)),
            o.minute !== void 0 && e.hour === o.hour && (y = y.filter((l) => l <= o.minute)))
          : R(e, o) && ((h = []), (y = []), (f = u = !1))),
      { hours: h, minutes: y, am: f, pm: u }
    );
  },
  na = (t, e) => {
    // Returns the three months the calendar renders, in order: previous, current and next. When a
    // distant month is forced it takes the place of the neighbour on its side, so one swipe
    // reaches it: for May with August forced the result is April, May, August; with January forced
    // it is January, May, June.
    let a = { month: t.month, year: t.year, day: t.day };
    if (e !== void 0 && (t.month !== e.month || t.year !== e.year)) {
      let i = { month: e.month, year: e.year, day: e.day };
      return L(i, a) ? [i, a, Y(t)] : [ae(t), a, i];
    }
    return [ae(t), a, Y(t)];
  },
  ra = (t, e, a, i, o, n = { day: 'numeric' }) => {
    // Lists the days of a month as label and value. The limits shorten the list only in the month
    // where they lie: a minimum of 10 May makes May start at 10 and leaves June whole.
    let { month: r, year: s } = e,
      d = [],
      h = V(r, s),
      y = i?.day != null && i.year === s && i.month === r ? i.day : h,
      f = a?.day != null && a.year === s && a.month === r ? a.day : 1;
    if (o !== void 0) {
      let u = o;
      // Allowed days outside the range, including day 31 in a shorter month, are dropped before
      // labels are made.
      ((u = u.filter((l) => l >= f && l <= y)),
        u.forEach((l) => {
          let p = new Date(`${r}/${l}/${s} GMT+0000`),
            m = new Intl.DateTimeFormat(t, v(g({}, n), { timeZone: 'UTC' })).format(p);
          d.push({ text: m, value: l });
        }));
    } else
      for (let u = f; u <= y; u++) {
        let l = new Date(`${r}/${u}/${s} GMT+0000`),
          p = new Intl.DateTimeFormat(t, v(g({}, n), { timeZone: 'UTC' })).format(l);
        d.push({ text: p, value: u });
      }
    return d;
  },
  la = (t, e) => (t.month === e.month && t.year === e.year ? [t] : [t, ...la(Y(t), e)]),
  da = (t, e, a, i) =>
    t.day === null ||
    (i !== void 0 && !i.includes(t.day)) ||
    !(!e || !L(t, e)) ||
    !(!a || !R(t, a)),
  La = (t, e, a, i, o, n, r) => {
    // Collects what a calendar cell needs to know. The date counts as active if it matches any
    // selected date, which covers both single and multiple selection.
    let s = (Array.isArray(a) ? a : [a]).find((h) => T(e, h)) !== void 0,
      d = T(e, i);
    // Null for `ariaSelected` leaves the attribute off, and a null day, used for empty cells,
    // gives no text or label.
    return {
      disabled: da(e, o, n, r),
      isActive: s,
      isToday: d,
      ariaSelected: s ? 'true' : null,
      ariaLabel: Zt(t, d, e),
      text: e.day != null ? Jt(t, e) : null,
    };
  },
  fe = (t, { minParts: e, maxParts: a }) =>
    !!((i, o, n) => !!(o && o.year > i) || !!(n && n.year < i))(t.year, e, a) ||
    !!((e && L(t, e)) || (a && R(t, a))),
  sa = (t, e) => {
    // Zone settings are overridden when formatting, so the author is told that they have no
    // effect. Nothing is thrown.
    (e?.date?.timeZone || e?.date?.timeZoneName || e?.time?.timeZone || e?.time?.timeZoneName) &&
      I('[ion-datetime] - "timeZone" and "timeZoneName" are not supported in "formatOptions".', t);
  },
  ze = (t, e, a) => {
    // Checks that the format options contain the part the presentation shows: a date, a time, or
    // at least one of them for combined presentations. It only logs, and rendering goes on with
    // defaults.
    if (a)
      switch (e) {
        case 'date':
        case 'month-year':
        case 'month':
        case 'year':
          a.date === void 0 &&
            I(
              `[ion-datetime] - The '${e}' presentation requires a date object in formatOptions.`,
              t,
            );
          break;
        case 'time':
          a.time === void 0 &&
            I(
              "[ion-datetime] - The 'time' presentation requires a time object in formatOptions.",
              t,
            );
          break;
        case 'date-time':
        case 'time-date':
          a.date === void 0 &&
            a.time === void 0 &&
            I(
              `[ion-datetime] - The '${e}' presentation requires either a date or time object (or both) in formatOptions.`,
              t,
            );
      }
  },
  Fa = $(
    class extends z {
      /**
       * The date picker element. The initial `workingParts` are a placeholder that
       * `componentWillLoad` replaces before the first render. Handlers are instance functions, so
       * they can be passed as callbacks and still reach the element. `Wa` numbers the instances to
       * give each a unique default name.
       */
      constructor(t) {
        (super(),
          t !== !1 && this.__registerHost(),
          this.__attachShadow(),
          (this.ionCancel = E(this, 'ionCancel', 7)),
          (this.ionChange = E(this, 'ionChange', 7)),
          (this.ionValueChange = E(this, 'ionValueChange', 7)),
          (this.ionFocus = E(this, 'ionFocus', 7)),
          (this.ionBlur = E(this, 'ionBlur', 7)),
          (this.ionStyle = E(this, 'ionStyle', 7)),
          (this.ionRender = E(this, 'ionRender', 7)),
          (this.inputId = 'ion-dt-' + Wa++),
          (this.prevPresentation = null),
          (this.showMonthAndYear = !1),
          (this.activeParts = []),
          (this.workingParts = {
            month: 5,
            day: 28,
            year: 2021,
            hour: 13,
            minute: 52,
            ampm: 'pm',
            isAdjacentDay: !1,
          }),
          (this.isTimePopoverOpen = !1),
          (this.name = this.inputId),
          (this.disabled = !1),
          (this.readonly = !1),
          (this.showAdjacentDays = !1),
          (this.presentation = 'date-time'),
          (this.cancelText = 'Cancel'),
          (this.doneText = 'Done'),
          (this.clearText = 'Clear'),
          (this.locale = 'default'),
          (this.firstDayOfWeek = 0),
          (this.multiple = !1),
          (this.showDefaultTitle = !1),
          (this.showDefaultButtons = !1),
          (this.showClearButton = !1),
          (this.showDefaultTimeLabel = !0),
          (this.size = 'fixed'),
          (this.preferWheel = !1),
          (this.warnIfIncorrectValueUsage = () => {
            // Warns about a list without `multiple`; the value is still processed.
            let { multiple: e, value: a } = this;
            !e &&
              Array.isArray(a) &&
              I(
                `[ion-datetime] - An array of values was passed, but multiple is "false". This is incorrect usage and may result in unexpected behaviors. To dismiss this warning, pass a string to the "value" property when multiple="false".

  Value Passed: [${a.map((i) => `'${i}'`).join(', ')}]
`,
                this.el,
              );
          }),
          (this.setValue = (e) => {
            // Assigning the value runs the `valueChanged` watcher, which brings the selection in
            // line. `ionChange` is emitted here and not in the watcher, so it reports changes made
            // through the picker and not those set from outside.
            ((this.value = e), this.ionChange.emit({ value: e }));
          }),
          (this.getActivePartsWithFallback = () => {
            // Without a selection the default date stands in, so a wheel change has complete parts
            // to build on.
            let { defaultParts: e } = this;
            return this.getActivePart() ?? e;
          }),
          (this.getActivePart = () => {
            // With multiple selection the first entry represents the whole; an empty list gives
            // undefined.
            let { activeParts: e } = this;
            return Array.isArray(e) ? e[0] : e;
          }),
          (this.closeParentOverlay = (e) => {
            // Works for a picker placed directly in a modal or popover, and does nothing
            // elsewhere.
            let a = this.el.closest('ion-modal, ion-popover');
            a && a.dismiss(void 0, e);
          }),
          (this.setWorkingParts = (e) => {
            // The copy keeps later changes to the passed object from altering what is shown.
            this.workingParts = g({}, e);
          }),
          (this.setActiveParts = (e, a = !1) => {
            // Central place for a new selection: it clamps the date, shows it, stores it and
            // possibly confirms. A read-only picker ignores the call, while browsing months stays
            // possible because that goes through `setWorkingParts`.
            if (this.readonly) return;
            let { multiple: i, minParts: o, maxParts: n, activeParts: r } = this,
              s = _t(e, o, n);
            // In multiple mode the date is added, or removed when `a` is true. A new array is made
            // each time, because the component reacts to a new reference and not to a changed
            // array.
            if ((this.setWorkingParts(s), i)) {
              let d = Array.isArray(r) ? r : [r];
              this.activeParts = a ? d.filter((h) => !T(h, s)) : [...d, s];
            } else this.activeParts = g({}, s);
            // With buttons present the selection waits for the user to confirm; without them it
            // becomes the value at once.
            this.el.querySelector('[slot="buttons"]') !== null ||
              this.showDefaultButtons ||
              this.confirm();
          }),
          (this.initializeKeyboardListeners = () => {
            // Adds keyboard navigation to the day grid. It assumes that the second of the three
            // rendered months is the current one.
            let e = this.calendarBodyRef;
            if (!e) return;
            let a = this.el.shadowRoot,
              i = e.querySelector('.calendar-month:nth-of-type(2)'),
              o = new MutationObserver((n) => {
                // The calendar body gets the `ion-focused` class when it is reached by keyboard.
                // The old value is compared so that focus jumps to the current day at the moment
                // the class appears, and not at each later class change.
                !n[0].oldValue?.includes('ion-focused') &&
                  e.classList.contains('ion-focused') &&
                  this.focusWorkingDay(i);
              });
            (o.observe(e, { attributeFilter: ['class'], attributeOldValue: !0 }),
              (this.destroyKeyboardMO = () => {
                o?.disconnect();
              }),
              e.addEventListener('keydown', (n) => {
                // Keys count only while a day button has focus. The date is read back from the
                // button's data attributes, so adjacent days carry their own month and year.
                let r = a.activeElement;
                if (!r || !r.classList.contains('calendar-day')) return;
                let s = At(r),
                  d;
                // Each key maps to a date step: arrows by a day or a week, Home and End within the
                // row, PageUp and PageDown by a month, or by a year with Shift. Handled keys don't
                // scroll the page.
                switch (n.key) {
                  case 'ArrowDown':
                    (n.preventDefault(), (d = jt(s)));
                    break;
                  case 'ArrowUp':
                    (n.preventDefault(), (d = zt(s)));
                    break;
                  case 'ArrowRight':
                    (n.preventDefault(), (d = Ft(s)));
                    break;
                  case 'ArrowLeft':
                    (n.preventDefault(), (d = Wt(s)));
                    break;
                  case 'Home':
                    (n.preventDefault(), (d = Ot(s)));
                    break;
                  case 'End':
                    (n.preventDefault(), (d = Lt(s)));
                    break;
                  case 'PageUp':
                    (n.preventDefault(), (d = n.shiftKey ? Rt(s) : ae(s)));
                    break;
                  case 'PageDown':
                    (n.preventDefault(), (d = n.shiftKey ? Nt(s) : Y(s)));
                    break;
                  default:
                    return;
                }
                // A target outside the limits is refused and the focus stays. Otherwise the month
                // may change, so the focus waits a frame for the cells to be rendered.
                da(d, this.minParts, this.maxParts) ||
                  (this.setWorkingParts(g(g({}, this.workingParts), d)),
                  requestAnimationFrame(() => this.focusWorkingDay(i)));
              }));
          }),
          (this.focusWorkingDay = (e) => {
            // Finds the cell by counting the empty ones before day 1. In May 2021 the first is a
            // Saturday, 6; with weeks starting on Monday there are 5 leading cells, so day 28 is
            // the 33rd.
            let { day: a, month: i, year: o } = this.workingParts,
              n = new Date(`${i}/1/${o}`).getDay();
            if (a === null) return;
            let r = e.querySelector(
              `.calendar-day-wrapper:nth-of-type(${(n >= this.firstDayOfWeek ? n - this.firstDayOfWeek : 7 - (this.firstDayOfWeek - n)) + a}) .calendar-day`,
            );
            r && r.focus();
          }),
          (this.processMinParts = () => {
            let { min: e, defaultParts: a } = this;
            // Recomputed whenever the limit changes; undefined stands for no limit throughout the
            // element.
            this.minParts = e !== void 0 ? St(e, a) : void 0;
          }),
          (this.processMaxParts = () => {
            let { max: e, defaultParts: a } = this;
            this.maxParts = e !== void 0 ? Et(e, a) : void 0;
          }),
          (this.initializeCalendarListener = () => {
            // Makes the three rendered months act as an endless strip: when a swipe settles on the
            // first or last one, that month becomes current and the strip jumps back to the
            // middle.
            let e = this.calendarBodyRef;
            if (!e) return;
            let a = e.querySelectorAll('.calendar-month'),
              i = a[0],
              o = a[1],
              n = a[2],
              r = B(this) === 'ios' && typeof navigator < 'u' && navigator.maxTouchPoints > 1;
            ne(() => {
              // Starts on the middle month, one width from the edge. In right-to-left layouts
              // scroll positions run negative, hence the sign.
              e.scrollLeft = i.clientWidth * (H(this.el) ? -1 : 1);
              let s = (u) => {
                  // Finds out which month the strip settled on. Up to 2 pixels of rounding are
                  // tolerated. On the middle month the candidate lies a full width away, so the
                  // result is undefined and nothing changes.
                  let l = e.getBoundingClientRect(),
                    p = (H(this.el) ? e.scrollLeft >= -2 : e.scrollLeft <= 2) ? i : n,
                    m = p.getBoundingClientRect();
                  if (Math.abs(m.x - l.x) > 2) return;
                  let { forceRenderDate: b } = this;
                  // During `animateToDate` the edge month is the forced date and not a real
                  // neighbour, so stepping by one month would give the wrong one.
                  return b !== void 0
                    ? { month: b.month, year: b.year, day: b.day }
                    : p === i
                      ? ae(u)
                      : p === n
                        ? Y(u)
                        : void 0;
                },
                d = () => {
                  // Gives touches back before anything else, also when the month turns out not to
                  // have changed.
                  r && (e.style.removeProperty('pointer-events'), (y = !1));
                  let u = s(this.workingParts);
                  if (!u) return;
                  let { month: l, day: p, year: m } = u;
                  // A month entirely outside the limits isn't made current. Day is null so that
                  // the comparison works on whole months.
                  fe(
                    { month: l, year: m, day: null },
                    {
                      minParts: v(g({}, this.minParts), { day: null }),
                      maxParts: v(g({}, this.maxParts), { day: null }),
                    },
                  ) ||
                    (e.style.setProperty('overflow', 'hidden'),
                    ne(() => {
                      // Order matters here: scrolling is locked, the months are rendered around
                      // the new date, the strip is set back to the middle and then unlocked. The
                      // month in view looks the same before and after, so the jump isn't seen.
                      // Resolving the promise lets a waiting `animateToDate` go on.
                      (this.setWorkingParts(
                        v(g({}, this.workingParts), { month: l, day: p, year: m }),
                      ),
                        (e.scrollLeft = o.clientWidth * (H(this.el) ? -1 : 1)),
                        e.style.removeProperty('overflow'),
                        this.resolveForceDateScrolling && this.resolveForceDateScrolling());
                      // The focused button may now stand for a different date, so focus goes to
                      // the calendar body.
                      let b = this.el.shadowRoot.activeElement;
                      b &&
                        b.classList.contains('calendar-day') &&
                        b.closest('.calendar-body')?.focus();
                    }));
                },
                h,
                y = !1,
                f = () => {
                  // Acts after 50 ms without a scroll event. On iOS-style touch devices the strip
                  // takes no touches until then, so a new swipe can't begin before the months have
                  // been moved back.
                  (h && clearTimeout(h),
                    !y && r && (e.style.setProperty('pointer-events', 'none'), (y = !0)),
                    (h = setTimeout(d, 50)));
                };
              (e.addEventListener('scroll', f),
                (this.destroyCalendarListener = () => {
                  e.removeEventListener('scroll', f);
                }));
            });
          }),
          (this.destroyInteractionListeners = () => {
            // Each cleanup exists only if its listener was set up, for instance not for
            // presentations without a calendar.
            let { destroyCalendarListener: e, destroyKeyboardMO: a } = this;
            (e !== void 0 && e(), a !== void 0 && a());
          }),
          (this.ensureReadyIfVisible = () => {
            // Fallback for when the visibility observer hasn't reported: an element that already
            // has a size is made ready.
            this.el.classList.contains('datetime-ready') ||
              (this.hasLayoutBox() && this.markReady());
          }),
          (this.hasLayoutBox = () => {
            let { width: e, height: a } = this.el.getBoundingClientRect();
            // An element with `display: none`, or inside one, measures 0 by 0.
            return e > 0 && a > 0;
          }),
          (this.markReady = () => {
            // The class check keeps the listeners from being added twice, since both the observer
            // and the timer may get here. The stylesheet reveals the calendar when the class is
            // set.
            this.el.classList.contains('datetime-ready') ||
              (this.initializeListeners(),
              ne(() => {
                this.el.classList.add('datetime-ready');
              }));
          }),
          (this.loadTimeoutCleanup = () => {
            this.loadTimeout && (clearTimeout(this.loadTimeout), (this.loadTimeout = void 0));
          }),
          (this.processValue = (e) => {
            // Brings the internal state in line with a value. An empty value, including an empty
            // list, clears the selection and shows the default date.
            let a = e != null && e !== '' && (!Array.isArray(e) || e.length > 0),
              i = a ? te(e) : this.defaultParts,
              { minParts: o, maxParts: n, workingParts: r, el: s } = this;
            // Text that can't be parsed leaves the earlier state untouched; `te` has already
            // logged the reason.
            if ((this.warnIfIncorrectValueUsage(), !i)) return;
            a && Tt(i, o, n);
            // With several dates the last one decides which month is shown. It is clamped, so the
            // calendar doesn't open outside the limits.
            let d = Ve(Array.isArray(i) ? i[i.length - 1] : i, o, n),
              { month: h, day: y, year: f, hour: u, minute: l } = d,
              p = Ae(u);
            // A single date is stored after clamping, with its day period worked out from the
            // hour; a list is stored as parsed.
            this.activeParts = a
              ? Array.isArray(i)
                ? [...i]
                : { month: h, day: y, year: f, hour: u, minute: l, ampm: p }
              : [];
            // The calendar slides only when the month really changes, the grid is visible and
            // ready, and the month and year wheel isn't open. Otherwise the date is set directly,
            // because without scroll events the slide would never finish.
            let m = (h !== void 0 && h !== r.month) || (f !== void 0 && f !== r.year),
              b = s.classList.contains('datetime-ready'),
              { isGridStyle: k, showMonthAndYear: w } = this;
            k && m && b && !w
              ? this.animateToDate(d)
              : this.setWorkingParts({ month: h, day: y, year: f, hour: u, minute: l, ampm: p });
          }),
          (this.animateToDate = async (e) => {
            // Slides to any date in one step. Setting `forceRenderDate` makes the date's month a
            // direct neighbour, the strip is scrolled there, and the promise is resolved by the
            // scroll handler once it has made the month current.
            let { workingParts: a } = this;
            this.forceRenderDate = e;
            let i = new Promise((o) => {
              this.resolveForceDateScrolling = o;
            });
            // The direction follows from whether the target lies before the current date. The
            // forced date must stay set until the scroll is over and be cleared after it, or later
            // swipes would land on it again.
            (L(e, a) ? this.prevMonth() : this.nextMonth(),
              await i,
              (this.resolveForceDateScrolling = void 0),
              (this.forceRenderDate = void 0));
          }),
          (this.onFocus = () => {
            this.ionFocus.emit();
          }),
          (this.onBlur = () => {
            this.ionBlur.emit();
          }),
          (this.hasValue = () => this.value != null),
          (this.nextMonth = () => {
            // Scrolls to the third month, which begins two widths from the start. Changing the
            // month itself is left to the scroll handler, so buttons and swipes take the same
            // path.
            let e = this.calendarBodyRef;
            if (!e) return;
            let a = e.querySelector('.calendar-month:last-of-type');
            if (!a) return;
            let i = 2 * a.offsetWidth,
              o = Ce.getBoolean('animated', !0) ? 'smooth' : 'instant';
            e.scrollTo({ top: 0, left: i * (H(this.el) ? -1 : 1), behavior: o });
          }),
          (this.prevMonth = () => {
            // Scrolls back two widths; the browser stops at the first month.
            let e = this.calendarBodyRef;
            if (!e) return;
            let a = e.querySelector('.calendar-month:first-of-type');
            if (!a) return;
            let i = 2 * a.offsetWidth,
              o = Ce.getBoolean('animated', !0) ? 'smooth' : 'instant';
            e.scrollTo({ top: 0, left: i * (H(this.el) ? 1 : -1), behavior: o });
          }),
          (this.toggleMonthAndYearView = () => {
            this.showMonthAndYear = !this.showMonthAndYear;
          }));
      }
      formatOptionsChanged() {
        // Repeats the checks made on load, as the options can be replaced later.
        let { el: t, formatOptions: e, presentation: a } = this;
        (ze(t, a, e), sa(t, e));
      }
      disabledChanged() {
        this.emitStyle();
      }
      minChanged() {
        this.processMinParts();
      }
      maxChanged() {
        this.processMaxParts();
      }
      presentationChanged() {
        let { el: t, formatOptions: e, presentation: a } = this;
        ze(t, a, e);
      }
      get isGridStyle() {
        let { presentation: t, preferWheel: e } = this;
        // True when the month grid is shown, which is the case for the date presentations unless
        // wheels are preferred.
        return (t === 'date' || t === 'date-time' || t === 'time-date') && !e;
      }
      yearValuesChanged() {
        this.parsedYearValues = M(this.yearValues);
      }
      monthValuesChanged() {
        this.parsedMonthValues = M(this.monthValues);
      }
      dayValuesChanged() {
        this.parsedDayValues = M(this.dayValues);
      }
      hourValuesChanged() {
        this.parsedHourValues = M(this.hourValues);
      }
      minuteValuesChanged() {
        this.parsedMinuteValues = M(this.minuteValues);
      }
      async valueChanged() {
        // A null or undefined value isn't processed, so clearing the value from outside leaves the
        // selection as it is; `reset` is the way to clear it. `ionValueChange` is emitted for
        // every change, whoever made it.
        let { value: t } = this;
        (this.hasValue() && this.processValue(t),
          this.emitStyle(),
          this.ionValueChange.emit({ value: t }));
      }
      async confirm(t = !1) {
        // Turns the selection into the value. With an empty selection the grid gives undefined,
        // while preferred wheels give the date they show, since a wheel always points at
        // something.
        let { isCalendarPicker: e, activeParts: a, preferWheel: i, workingParts: o } = this;
        ((a === void 0 && e) ||
          this.setValue(Array.isArray(a) && a.length === 0 ? (i ? F(o) : void 0) : F(a)),
          t && this.closeParentOverlay(ja));
      }
      async reset(t) {
        // Called without an argument it clears the selection and returns to the default date. The
        // value property itself isn't touched.
        this.processValue(t);
      }
      async cancel(t = !1) {
        // Emits the event and may close the overlay; the value stays what it was.
        (this.ionCancel.emit(), t && this.closeParentOverlay(za));
      }
      async getDefaultPart() {
        return this.defaultParts;
      }
      get isCalendarPicker() {
        let { presentation: t } = this;
        return t === 'date' || t === 'date-time' || t === 'time-date';
      }
      connectedCallback() {
        // Focus marking is set up for this element's shadow root and its cleanup kept. The timer
        // gives a first chance to become ready if no observer reports.
        ((this.clearFocusVisible = rt(this.el).destroy),
          (this.loadTimeout = setTimeout(() => {
            this.ensureReadyIfVisible();
          }, 100)));
      }
      disconnectedCallback() {
        // Both are undone here, so an element taken out of the page leaves no running timer or
        // focus listeners.
        (this.clearFocusVisible && (this.clearFocusVisible(), (this.clearFocusVisible = void 0)),
          this.loadTimeoutCleanup());
      }
      initializeListeners() {
        (this.initializeCalendarListener(), this.initializeKeyboardListeners());
      }
      componentDidLoad() {
        // A small tracker element inside the picker is observed to learn when the picker becomes
        // visible, for instance when a modal around it opens. Listeners need measured widths and
        // are therefore added only then.
        let { el: t, intersectionTrackerRef: e } = this,
          a = new IntersectionObserver(
            (n) => {
              n[n.length - 1].isIntersecting && this.markReady();
            },
            { threshold: 0.01, root: t },
          );
        // The timer from connecting is replaced with a new one, so the fallback counts from the
        // time the content has been rendered.
        (_(() => a?.observe(e)),
          this.loadTimeoutCleanup(),
          (this.loadTimeout = setTimeout(() => {
            this.ensureReadyIfVisible();
          }, 100)));
        let i = new IntersectionObserver(
          (n) => {
            // The second observer handles hiding. The size check distinguishes a picker that has
            // lost its layout from one that is just not intersecting; only the first is taken
            // down, and it is set up again when it next appears.
            n[n.length - 1].isIntersecting ||
              this.hasLayoutBox() ||
              (this.destroyInteractionListeners(),
              (this.showMonthAndYear = !1),
              ne(() => {
                this.el.classList.remove('datetime-ready');
              }));
          },
          { threshold: 0, root: t },
        );
        _(() => i?.observe(e));
        // Focus events of the buttons and popover inside are stopped here, so outside listeners
        // receive only those that the picker emits itself.
        let o = re(this.el);
        (o.addEventListener('ionFocus', (n) => n.stopPropagation()),
          o.addEventListener('ionBlur', (n) => n.stopPropagation()));
      }
      componentDidRender() {
        let {
          presentation: t,
          prevPresentation: e,
          calendarBodyRef: a,
          minParts: i,
          preferWheel: o,
          forceRenderDate: n,
        } = this;
        // With a minimum set, rendering puts the strip back on the middle month. A slide to a
        // forced date is left alone, as the jump would break it off.
        if (i !== void 0 && !o && ['date-time', 'time-date', 'date'].includes(t) && a) {
          let r = a.querySelector('.calendar-month:nth-of-type(1)');
          r && n === void 0 && (a.scrollLeft = r.clientWidth * (H(this.el) ? -1 : 1));
        }
        // A new presentation renders other elements, so the listeners on the old ones are removed
        // and set up again. `ionRender` waits a frame; the first render only records the
        // presentation.
        e !== null
          ? t !== e &&
            ((this.prevPresentation = t),
            this.destroyInteractionListeners(),
            this.initializeListeners(),
            (this.showMonthAndYear = !1),
            _(() => {
              this.ionRender.emit();
            }))
          : (this.prevPresentation = t);
      }
      componentWillLoad() {
        let {
          el: t,
          formatOptions: e,
          highlightedDates: a,
          multiple: i,
          presentation: o,
          preferWheel: n,
        } = this;
        // These combinations aren't supported, and the author is warned on load. The settings
        // aren't changed.
        (i &&
          (o !== 'date' &&
            I(
              '[ion-datetime] - Multiple date selection is only supported for presentation="date".',
              t,
            ),
          n &&
            I(
              '[ion-datetime] - Multiple date selection is not supported with preferWheel="true".',
              t,
            )),
          a !== void 0 &&
            (o !== 'date' &&
              o !== 'date-time' &&
              o !== 'time-date' &&
              I(
                '[ion-datetime] - The highlightedDates property is only supported with the date, date-time, and time-date presentations.',
                t,
              ),
            n &&
              I(
                '[ion-datetime] - The highlightedDates property is not supported with preferWheel="true".',
                t,
              )),
          e && (ze(t, o, e), sa(t, e)));
        // The order is important: the allowed values and today's date come first, then the limits,
        // then the default date that needs all of these, and finally the value, which falls back
        // on the default.
        let r = (this.parsedHourValues = M(this.hourValues)),
          s = (this.parsedMinuteValues = M(this.minuteValues)),
          d = (this.parsedMonthValues = M(this.monthValues)),
          h = (this.parsedYearValues = M(this.yearValues)),
          y = (this.parsedDayValues = M(this.dayValues)),
          f = (this.todayParts = te(ge(new Date()).toISOString()));
        (this.processMinParts(),
          this.processMaxParts(),
          (this.defaultParts = Yt({
            refParts: f,
            monthValues: d,
            dayValues: y,
            yearValues: h,
            hourValues: r,
            minuteValues: s,
            minParts: this.minParts,
            maxParts: this.maxParts,
          })),
          this.processValue(this.value),
          this.emitStyle());
      }
      emitStyle() {
        this.ionStyle.emit({
          interactive: !0,
          datetime: !0,
          'interactive-disabled': this.disabled,
        });
      }
      renderFooter() {
        // Without custom buttons and with both built-in sets off, no footer is rendered.
        let { disabled: t, readonly: e, showDefaultButtons: a, showClearButton: i } = this,
          o = t || e;
        if (this.el.querySelector('[slot="buttons"]') === null && !a && !i) return;
        let n = () => {
          // Both calls are needed: `reset` empties the selection, which the value watcher doesn't
          // do for an undefined value, and `setValue` clears the value and emits the change.
          (this.reset(), this.setValue(void 0));
        };
        return c(
          'div',
          { class: 'datetime-footer' },
          c(
            'div',
            { class: 'datetime-buttons' },
            c(
              'div',
              {
                class: { 'datetime-action-buttons': !0, 'has-clear-button': this.showClearButton },
              },
              c(
                'slot',
                { name: 'buttons' },
                c(
                  'ion-buttons',
                  null,
                  a &&
                    c(
                      'ion-button',
                      {
                        id: 'cancel-button',
                        color: this.color,
                        onClick: () => this.cancel(!0),
                        disabled: o,
                      },
                      this.cancelText,
                    ),
                  c(
                    'div',
                    { class: 'datetime-action-buttons-container' },
                    i &&
                      c(
                        'ion-button',
                        { id: 'clear-button', color: this.color, onClick: () => n(), disabled: o },
                        this.clearText,
                      ),
                    a &&
                      c(
                        'ion-button',
                        {
                          id: 'confirm-button',
                          color: this.color,
                          onClick: () => this.confirm(!0),
                          disabled: o,
                        },
                        this.doneText,
                      ),
                  ),
                ),
              ),
            ),
          ),
        );
      }
      renderWheelPicker(t = this.presentation) {
        // The time columns come first for "time-date", following the name of the presentation.
        let e =
          t === 'time-date'
            ? [this.renderTimePickerColumns(t), this.renderDatePickerColumns(t)]
            : [this.renderDatePickerColumns(t), this.renderTimePickerColumns(t)];
        return c('ion-picker', { class: st }, e);
      }
      renderDatePickerColumns(t) {
        // Combined presentations show one column with whole dates such as weekday, day and month,
        // which leaves room for the time; the others have separate columns.
        return t === 'date-time' || t === 'time-date'
          ? this.renderCombinedDatePickerColumn()
          : this.renderIndividualDatePickerColumns(t);
      }
      renderCombinedDatePickerColumn() {
        // Builds the column of whole dates from the previous, current and next month. As the
        // selection moves, the three months move with it, so scrolling can go on without end.
        let {
            defaultParts: t,
            disabled: e,
            workingParts: a,
            locale: i,
            minParts: o,
            maxParts: n,
            todayParts: r,
            isDateEnabled: s,
          } = this,
          d = na(a),
          h = d[d.length - 1];
        // The range is widened to full months, from day 1 of the first to the last day of the
        // third. `na` returns new objects, so the working date isn't changed.
        ((d[0].day = 1), (h.day = V(h.month, h.year)));
        let y = ((p, m, b, k, w, C) => {
            // Items and parts are filled side by side, so the same index refers to the same date
            // in both. `la` steps month by month until it meets the end month, so the start must
            // not be later than the end.
            let P = [],
              x = [],
              W = la(b, k);
            return (
              C && (W = W.filter(({ month: A }) => C.includes(A))),
              W.forEach((A) => {
                let S = { month: A.month, day: null, year: A.year },
                  q = ra(p, S, b, k, w, { month: 'short', day: 'numeric', weekday: 'short' }),
                  ie = [],
                  le = [];
                (q.forEach((Z) => {
                  // Today's entry shows the word for today in place of the date. The value is
                  // year, month and day without padding, such as 2021-5-28, and has to be built
                  // the same way wherever it is compared.
                  let ve = T(v(g({}, S), { day: Z.value }), m);
                  (le.push({ text: ve ? ea(p) : Z.text, value: `${S.year}-${S.month}-${Z.value}` }),
                    ie.push({ month: S.month, year: S.year, day: Z.value }));
                }),
                  (x = [...x, ...ie]),
                  (P = [...P, ...le]));
              }),
              { parts: x, items: P }
            );
          })(
            i,
            r,
            o !== void 0 && R(o, d[0]) ? o : d[0],
            n !== void 0 && L(n, h) ? n : h,
            this.parsedDayValues,
            this.parsedMonthValues,
          ),
          f = y.items,
          u = y.parts;
        s &&
          (f = f.map((p, m) => {
            let b = u[m],
              k;
            // The author's function gets the date as an ISO string. If it throws, the error is
            // logged and `k` stays undefined, which leaves the date enabled.
            try {
              k = !s(F(b));
            } catch (w) {
              Q(
                '[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.',
                w,
              );
            }
            return v(g({}, p), { disabled: k });
          }));
        // Uses the same unpadded form as the options, or the wheel would find no match. Without a
        // working day the default date is selected.
        let l = a.day !== null ? `${a.year}-${a.month}-${a.day}` : `${t.year}-${t.month}-${t.day}`;
        return c(
          'ion-picker-column',
          {
            part: U,
            'aria-label': 'Select a date',
            class: 'date-column',
            color: this.color,
            disabled: e,
            value: l,
            onIonChange: (p) => {
              // The text isn't parsed back; the matching parts are looked up in the list the
              // options were made from.
              let { value: m } = p.detail,
                b = u.find(({ month: w, day: C, year: P }) => m === `${P}-${w}-${C}`),
                k = this.getActivePartsWithFallback();
              // The event is stopped in each of these column handlers because the picker emits an
              // `ionChange` of its own, and listeners outside would otherwise receive the column's
              // as well.
              (this.setWorkingParts(g(g({}, this.workingParts), b)),
                this.setActiveParts(g(g({}, k), b)),
                p.stopPropagation());
            },
          },
          f.map((p) =>
            c(
              'ion-picker-column-option',
              {
                color: this.color,
                part: p.value === l ? `${D} ${K}` : D,
                key: p.value,
                disabled: p.disabled,
                value: p.value,
              },
              p.text,
            ),
          ),
        );
      }
      renderIndividualDatePickerColumns(t) {
        // Prepares the month, day and year lists a presentation needs. A list that isn't needed
        // stays empty, and its column isn't rendered.
        let { workingParts: e, isDateEnabled: a } = this,
          i =
            t !== 'year' && t !== 'time'
              ? ((s, d, h, y, f, u = { month: 'long' }) => {
                  let { year: l } = d,
                    p = [];
                  if (f !== void 0) {
                    let m = f;
                    (y?.month !== void 0 && (m = m.filter((b) => b <= y.month)),
                      h?.month !== void 0 && (m = m.filter((b) => b >= h.month)),
                      m.forEach((b) => {
                        let k = new Date(`${b}/1/${l} GMT+0000`),
                          w = new Intl.DateTimeFormat(s, v(g({}, u), { timeZone: 'UTC' })).format(
                            k,
                          );
                        p.push({ text: w, value: b });
                      }));
                  } else {
                    // The limits shorten the months only in their own year: with a minimum in
                    // March 2021, the year 2021 starts at 3 and 2022 at 1.
                    let m = y && y.year === l ? y.month : 12;
                    for (let b = h && h.year === l ? h.month : 1; b <= m; b++) {
                      let k = new Date(`${b}/1/${l} GMT+0000`),
                        w = new Intl.DateTimeFormat(s, v(g({}, u), { timeZone: 'UTC' })).format(k);
                      p.push({ text: w, value: b });
                    }
                  }
                  return p;
                })(this.locale, e, this.minParts, this.maxParts, this.parsedMonthValues)
              : [],
          o =
            t === 'date'
              ? ra(this.locale, e, this.minParts, this.maxParts, this.parsedDayValues)
              : [];
        a &&
          (o = o.map((s) => {
            // Days are checked one by one with the author's function in the month and year now
            // shown, so the same day number can be enabled in one month and not in the next.
            let { value: d } = s,
              h = { month: e.month, day: typeof d == 'string' ? parseInt(d) : d, year: e.year },
              y;
            try {
              y = !a(F(h));
            } catch (f) {
              Q(
                '[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.',
                f,
              );
            }
            return v(g({}, s), { disabled: y });
          }));
        let n =
            t !== 'month' && t !== 'time'
              ? ((s, d, h, y, f) => {
                  let u = [];
                  // Allowed years replace the generated range, but the limits still apply to them.
                  if (f !== void 0)
                    ((u = f),
                      y?.year !== void 0 && (u = u.filter((l) => l <= y.year)),
                      h?.year !== void 0 && (u = u.filter((l) => l >= h.year)));
                  else {
                    // Without limits the list covers the default year and the hundred before it:
                    // 1924 to 2024 for a default of 2024. Later years need a maximum.
                    let { year: l } = d,
                      p = y?.year ?? l;
                    for (let m = h?.year ?? l - 100; m <= p; m++) u.push(m);
                  }
                  return u.map((l) => ({
                    text: Qt(s, { year: l, month: d.month, day: d.day }),
                    value: l,
                  }));
                })(
                  this.locale,
                  this.defaultParts,
                  this.minParts,
                  this.maxParts,
                  this.parsedYearValues,
                )
              : [],
          r = [];
        // `Te` formats a date in the locale and looks at whether the month comes first, which
        // decides if the month or the day column leads.
        return (
          (r = Te(this.locale, { month: 'numeric', day: 'numeric' })
            ? [
                this.renderMonthPickerColumn(i),
                this.renderDayPickerColumn(o),
                this.renderYearPickerColumn(n),
              ]
            : [
                this.renderDayPickerColumn(o),
                this.renderMonthPickerColumn(i),
                this.renderYearPickerColumn(n),
              ]),
          r
        );
      }
      renderDayPickerColumn(t) {
        if (t.length === 0) return [];
        // The default day fills in when the working date has none; the column expects undefined
        // and not null for "no value".
        let { disabled: e, workingParts: a } = this,
          i = (a.day !== null ? a.day : this.defaultParts.day) ?? void 0;
        return c(
          'ion-picker-column',
          {
            part: U,
            'aria-label': 'Select a day',
            class: 'day-column',
            color: this.color,
            disabled: e,
            value: i,
            onIonChange: (o) => {
              // The selection is read when the change happens and not at render time, so another
              // column's change in between isn't lost.
              let n = this.getActivePartsWithFallback();
              (this.setWorkingParts(v(g({}, this.workingParts), { day: o.detail.value })),
                this.setActiveParts(v(g({}, n), { day: o.detail.value })),
                o.stopPropagation());
            },
          },
          t.map((o) =>
            c(
              'ion-picker-column-option',
              {
                color: this.color,
                part: o.value === i ? `${D} ${K}` : D,
                key: o.value,
                disabled: o.disabled,
                value: o.value,
              },
              o.text,
            ),
          ),
        );
      }
      renderMonthPickerColumn(t) {
        if (t.length === 0) return [];
        let { disabled: e, workingParts: a } = this;
        return c(
          'ion-picker-column',
          {
            part: U,
            'aria-label': 'Select a month',
            class: 'month-column',
            color: this.color,
            disabled: e,
            value: a.month,
            onIonChange: (i) => {
              // The month shown changes in any case. With multiple selection the chosen dates
              // stay, because the wheel is then used just for browsing; `setActiveParts` would add
              // a date.
              let o = this.getActivePartsWithFallback();
              (this.setWorkingParts(v(g({}, this.workingParts), { month: i.detail.value })),
                this.multiple || this.setActiveParts(v(g({}, o), { month: i.detail.value })),
                i.stopPropagation());
            },
          },
          t.map((i) =>
            c(
              'ion-picker-column-option',
              {
                color: this.color,
                part: i.value === a.month ? `${D} ${K}` : D,
                key: i.value,
                disabled: i.disabled,
                value: i.value,
              },
              i.text,
            ),
          ),
        );
      }
      renderYearPickerColumn(t) {
        if (t.length === 0) return [];
        let { disabled: e, workingParts: a } = this;
        return c(
          'ion-picker-column',
          {
            part: U,
            'aria-label': 'Select a year',
            class: 'year-column',
            color: this.color,
            disabled: e,
            value: a.year,
            onIonChange: (i) => {
              // Works like the month column: in multiple mode only the view moves. In single mode
              // the clamping in `setActiveParts` handles a 29 February that doesn't exist in the
              // new year.
              let o = this.getActivePartsWithFallback();
              (this.setWorkingParts(v(g({}, this.workingParts), { year: i.detail.value })),
                this.multiple || this.setActiveParts(v(g({}, o), { year: i.detail.value })),
                i.stopPropagation());
            },
          },
          t.map((i) =>
            c(
              'ion-picker-column-option',
              {
                color: this.color,
                part: i.value === a.year ? `${D} ${K}` : D,
                key: i.value,
                disabled: i.disabled,
                value: i.value,
              },
              i.text,
            ),
          ),
        );
      }
      renderTimePickerColumns(t) {
        // Presentations without a time get no time columns.
        if (['date', 'month', 'month-year', 'year'].includes(t)) return [];
        // The limits are applied to the time only if a date is selected; they depend on the day,
        // and without a selection there is none to compare.
        let e = this.getActivePart() !== void 0,
          {
            hoursData: a,
            minutesData: i,
            dayPeriodData: o,
          } = ((n, r, s, d, h, y, f) => {
            // Labels and values differ in the 12-hour cycles. The option's value is in 24-hour
            // form: with pm selected, the entry labelled 3 has the value 15, and the one labelled
            // 12 has the value 12.
            let u = me(n, this.hourCycle),
              l = pe(u),
              { hours: p, minutes: m, am: b, pm: k } = Oa(n, r, u, d, h, y, f),
              w = p.map((x) => ({ text: qt(x, u), value: Bt(x, l, r.ampm) })),
              C = m.map((x) => ({ text: Me(x), value: x })),
              P = [];
            // Day periods are offered only in 12-hour cycles, and each only if the limits leave it
            // possible. An empty list means the column is left out.
            return (
              b && !l && P.push({ text: Le(n, 'am'), value: 'am' }),
              k && !l && P.push({ text: Le(n, 'pm'), value: 'pm' }),
              { minutesData: C, hoursData: w, dayPeriodData: P }
            );
          })(
            this.locale,
            this.workingParts,
            0,
            e ? this.minParts : void 0,
            e ? this.maxParts : void 0,
            this.parsedHourValues,
            this.parsedMinuteValues,
          );
        return [
          this.renderHourPickerColumn(a),
          this.renderMinutePickerColumn(i),
          this.renderDayPeriodPickerColumn(o),
        ];
      }
      renderHourPickerColumn(t) {
        let { disabled: e } = this;
        if (t.length === 0) return [];
        // The column shows the selected hour, or the default one when nothing is selected.
        let a = this.getActivePartsWithFallback();
        return c(
          'ion-picker-column',
          {
            part: U,
            'aria-label': 'Select an hour',
            color: this.color,
            disabled: e,
            value: a.hour,
            numericInput: !0,
            onIonChange: (i) => {
              // The hour is stored in 24-hour form in both records. Marking the column as numeric
              // is what lets it be filled by typing.
              (this.setWorkingParts(v(g({}, this.workingParts), { hour: i.detail.value })),
                this.setActiveParts(
                  v(g({}, this.getActivePartsWithFallback()), { hour: i.detail.value }),
                ),
                i.stopPropagation());
            },
          },
          t.map((i) =>
            c(
              'ion-picker-column-option',
              {
                color: this.color,
                part: i.value === a.hour ? `${D} ${K}` : D,
                key: i.value,
                disabled: i.disabled,
                value: i.value,
              },
              i.text,
            ),
          ),
        );
      }
      renderMinutePickerColumn(t) {
        let { disabled: e } = this;
        if (t.length === 0) return [];
        let a = this.getActivePartsWithFallback();
        return c(
          'ion-picker-column',
          {
            part: U,
            'aria-label': 'Select a minute',
            color: this.color,
            disabled: e,
            value: a.minute,
            numericInput: !0,
            onIonChange: (i) => {
              // Only the minute is replaced; the rest of the current selection is carried over,
              // and `setActiveParts` raises or lowers the time when it breaks a limit.
              (this.setWorkingParts(v(g({}, this.workingParts), { minute: i.detail.value })),
                this.setActiveParts(
                  v(g({}, this.getActivePartsWithFallback()), { minute: i.detail.value }),
                ),
                i.stopPropagation());
            },
          },
          t.map((i) =>
            c(
              'ion-picker-column-option',
              {
                color: this.color,
                part: i.value === a.minute ? `${D} ${K}` : D,
                key: i.value,
                disabled: i.disabled,
                value: i.value,
              },
              i.text,
            ),
          ),
        );
      }
      renderDayPeriodPickerColumn(t) {
        let { disabled: e } = this;
        if (t.length === 0) return [];
        // Some locales write the day period before the hour. The column is then moved to the front
        // by its style order, while the markup stays the same.
        let a = this.getActivePartsWithFallback(),
          i = Vt(this.locale);
        return c(
          'ion-picker-column',
          {
            part: U,
            'aria-label': 'Select a day period',
            style: i ? { order: '-1' } : {},
            color: this.color,
            disabled: e,
            value: a.ampm,
            onIonChange: (o) => {
              // Switching the period has to change the hour too, because hours are stored in
              // 24-hour form: 9 with am becomes 21 with pm. Both are written together, so hour and
              // period can't disagree.
              let n = this.workingParts,
                r = Ht(n, o.detail.value);
              (this.setWorkingParts(v(g({}, n), { ampm: o.detail.value, hour: r })),
                this.setActiveParts(
                  v(g({}, this.getActivePartsWithFallback()), { ampm: o.detail.value, hour: r }),
                ),
                o.stopPropagation());
            },
          },
          t.map((o) =>
            c(
              'ion-picker-column-option',
              {
                color: this.color,
                part: o.value === a.ampm ? `${D} ${K}` : D,
                key: o.value,
                disabled: o.disabled,
                value: o.value,
              },
              o.text,
            ),
          ),
        );
      }
      renderWheelView(t) {
        // The class lets the stylesheet reorder the columns for locales that don't start with the
        // month, putting the year first.
        let { locale: e } = this,
          a = Te(e) ? 'month-first' : 'year-first';
        return c('div', { class: { ['wheel-order-' + a]: !0 } }, this.renderWheelPicker(t));
      }
      renderCalendarHeader(t) {
        let { disabled: e } = this,
          a = t === 'ios' ? wt : xt,
          i = t === 'ios' ? Ie : vt,
          o =
            e ||
            ((s, d, h) => {
              // The previous button is disabled when the whole month before lies outside the
              // limits. With the day set to null, a minimum on 10 April still allows going from
              // May to April.
              let y = v(g({}, ae(this.workingParts)), { day: null });
              return fe(y, { minParts: d, maxParts: h });
            })(0, this.minParts, this.maxParts),
          n =
            e ||
            ((s, d) => {
              // The next button needs only the maximum, as going forward can't pass below the
              // minimum.
              let h = v(g({}, Y(this.workingParts)), { day: null });
              return fe(h, { maxParts: d });
            })(0, this.maxParts),
          r = this.el.getAttribute('dir') || void 0;
        return c(
          'div',
          { class: 'calendar-header', part: 'calendar-header' },
          c(
            'div',
            { class: 'calendar-action-buttons' },
            c(
              'div',
              { class: 'calendar-month-year' },
              c(
                'button',
                {
                  class: {
                    'calendar-month-year-toggle': !0,
                    'ion-activatable': !0,
                    'ion-focusable': !0,
                  },
                  part: 'month-year-button',
                  disabled: e,
                  'aria-label': this.showMonthAndYear ? 'Hide year picker' : 'Show year picker',
                  // Opens or closes the wheel that stands in for the day grid; the icon and label
                  // follow the same flag.
                  onClick: () => this.toggleMonthAndYearView(),
                },
                c(
                  'span',
                  { id: 'toggle-wrapper' },
                  Gt(this.locale, this.workingParts),
                  c('ion-icon', {
                    'aria-hidden': 'true',
                    icon: this.showMonthAndYear ? a : i,
                    lazy: !1,
                    flipRtl: !0,
                  }),
                ),
                t === 'md' && c('ion-ripple-effect', null),
              ),
            ),
            c(
              'div',
              { class: 'calendar-next-prev' },
              c(
                'ion-buttons',
                null,
                c(
                  'ion-button',
                  {
                    'aria-label': 'Previous month',
                    disabled: o,
                    onClick: () => this.prevMonth(),
                    part: 'navigation-button previous-button',
                  },
                  c('ion-icon', {
                    dir: r,
                    'aria-hidden': 'true',
                    slot: 'icon-only',
                    icon: kt,
                    lazy: !1,
                    flipRtl: !0,
                  }),
                ),
                c(
                  'ion-button',
                  {
                    'aria-label': 'Next month',
                    disabled: n,
                    onClick: () => this.nextMonth(),
                    part: 'navigation-button next-button',
                  },
                  c('ion-icon', {
                    dir: r,
                    'aria-hidden': 'true',
                    slot: 'icon-only',
                    icon: Ie,
                    lazy: !1,
                    flipRtl: !0,
                  }),
                ),
              ),
            ),
          ),
          c(
            'div',
            {
              class: 'calendar-days-of-week',
              'aria-hidden': 'true',
              part: 'calendar-days-of-week',
            },
            ((s, d, h = 0) => {
              // Weekday names come from formatting seven dates in a row, beginning at 1 November
              // 2020, a Sunday. With the first day set to 1 the row starts on 2 November, a
              // Monday, which matches the columns of the grid.
              let y = new Intl.DateTimeFormat(this.locale, {
                  weekday: d === 'ios' ? 'short' : 'narrow',
                }),
                f = new Date('11/01/2020'),
                u = [];
              for (let l = h; l < h + 7; l++) {
                // A new date is made for each step, because `setDate` changes the object it is
                // called on.
                let p = new Date(f);
                (p.setDate(p.getDate() + l), u.push(y.format(p)));
              }
              return u;
            })(0, t, this.firstDayOfWeek % 7).map((s) => c('div', { class: 'day-of-week' }, s)),
          ),
        );
      }
      renderMonth(t, e) {
        // Renders one month of the strip. A month excluded by the allowed years or months has all
        // its days disabled. Only the working month is exposed to assistive technology, since its
        // neighbours are there just for swiping.
        let { disabled: a, readonly: i } = this,
          o = this.parsedYearValues === void 0 || this.parsedYearValues.includes(e),
          n = this.parsedMonthValues === void 0 || this.parsedMonthValues.includes(t),
          r = !o || !n,
          s = a || i,
          d =
            a ||
            fe(
              { month: t, year: e, day: null },
              {
                minParts: v(g({}, this.minParts), { day: null }),
                maxParts: v(g({}, this.maxParts), { day: null }),
              },
            ),
          h = this.workingParts.month === t && this.workingParts.year === e,
          y = this.getActivePartsWithFallback();
        return c(
          'div',
          {
            'aria-hidden': h ? null : 'true',
            class: { 'calendar-month': !0, 'calendar-month-disabled': !h && d },
          },
          c(
            'div',
            { class: 'calendar-month-grid' },
            ((f, u, l, p = !1) => {
              // Creates the cells of the grid: leading cells up to the weekday of day 1, then the
              // days, then trailing days if adjacent ones are shown.
              let m = V(f, u),
                b;
              b = f === 1 ? V(12, u - 1) : V(f - 1, u);
              // `w` is the index of the last leading cell, so there are w + 1 of them. May 2021
              // begins on a Saturday, 6: with weeks from Sunday `w` is 5 and 6 cells come first.
              // If day 1 falls in the first column, `w` is -1 and there are none.
              let k = new Date(`${f}/1/${u}`).getDay(),
                w = k >= l ? k - (l + 1) : 6 - (l - k),
                C = [];
              for (let P = 1; P <= m; P++)
                C.push({ day: P, dayOfWeek: (w + P) % 7, isAdjacentDay: !1 });
              if (p) {
                // Each day is put in front of the last, counting down from the end of the previous
                // month. For May 2021 this gives 25 to 30 April.
                for (let x = 0; x <= w; x++)
                  C = [{ day: b - x, dayOfWeek: (b - x) % 7, isAdjacentDay: !0 }, ...C];
                // The grid is filled up to 42 cells, six full weeks, so its height doesn't change
                // between months. May 2021 has 6 leading cells and 31 days, which leaves 41 - (31
                // + 5) = 5.
                let P = 41 - (m + w);
                for (let x = 0; x < P; x++)
                  C.push({ day: x + 1, dayOfWeek: (m + w + x) % 7, isAdjacentDay: !0 });
              } else
                for (let P = 0; P <= w; P++)
                  C = [{ day: null, dayOfWeek: null, isAdjacentDay: !1 }, ...C];
              return C;
            })(t, e, this.firstDayOfWeek % 7, this.showAdjacentDays).map((f, u) => {
              let { day: l, dayOfWeek: p, isAdjacentDay: m } = f,
                {
                  el: b,
                  highlightedDates: k,
                  isDateEnabled: w,
                  multiple: C,
                  showAdjacentDays: P,
                } = this,
                x = t,
                W = e;
              // Gives an adjacent day its real month and year. At most six days come before and at
              // most 14 after, so a number above 20 belongs to the previous month and one below 15
              // to the next. January and December also change the year.
              P &&
                m &&
                l !== null &&
                (l > 20
                  ? t === 1
                    ? ((W = e - 1), (x = 12))
                    : (x = t - 1)
                  : l < 15 && (t === 12 ? ((W = e + 1), (x = 1)) : (x = t + 1)));
              let A = { month: x, day: l, year: W, isAdjacentDay: m },
                S = l === null,
                {
                  isActive: q,
                  isToday: ie,
                  ariaLabel: le,
                  ariaSelected: Z,
                  disabled: ve,
                  text: ma,
                } = La(
                  this.locale,
                  A,
                  this.activeParts,
                  this.todayParts,
                  this.minParts,
                  this.maxParts,
                  this.parsedDayValues,
                ),
                je = F(A),
                G = r || ve;
              // The author's function is asked only about days the limits and allowed values leave
              // open. If it throws, the error is logged and the day stays enabled.
              if (!G && w !== void 0)
                try {
                  G = !w(je);
                } catch (O) {
                  Q(
                    '[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.',
                    b,
                    O,
                  );
                }
              // `pa` marks days that are ruled out in themselves while the whole picker is
              // disabled or read-only. The stylesheet uses it in read-only mode to dim just these
              // days and show the others normally.
              let pa = G && s,
                ya = G || s,
                N,
                xe;
              // Custom colours are looked up only for ordinary days. Selected days keep the
              // selection style, and empty and adjacent cells aren't highlighted.
              return (
                k === void 0 ||
                  q ||
                  l === null ||
                  m ||
                  (N = ((O, $e, ga) => {
                    if (Array.isArray(O)) {
                      // List entries are matched by the date part of the ISO string, so they must
                      // be written like 2021-05-28. The first match counts.
                      let ke = $e.split('T')[0],
                        de = O.find((fa) => fa.date === ke);
                      if (de)
                        return {
                          textColor: de.textColor,
                          backgroundColor: de.backgroundColor,
                          border: de.border,
                        };
                    } else
                      try {
                        // The callback form gets the ISO string and returns the colours itself. An
                        // exception is logged and the day is drawn without a highlight.
                        return O($e);
                      } catch (ke) {
                        Q(
                          '[ion-datetime] - Exception thrown from provided `highlightedDates` callback. Please check your function and try again.',
                          ga,
                          ke,
                        );
                      }
                  })(k, je, b)),
                S || m
                  ? m && (xe = 'calendar-day' + (G ? ' disabled' : ''))
                  : (xe = `calendar-day${q ? ' active' : ''}${ie ? ' today' : ''}${G ? ' disabled' : ''}`),
                c(
                  'div',
                  { class: 'calendar-day-wrapper' },
                  c(
                    'button',
                    {
                      ref: (O) => {
                        // The reference may be called with null when the button goes away. The
                        // colours are set as important, so they win over the component's own day
                        // styles.
                        O &&
                          (O.style.setProperty('color', '' + (N ? N.textColor : ''), 'important'),
                          O.style.setProperty(
                            'background-color',
                            '' + (N ? N.backgroundColor : ''),
                            'important',
                          ),
                          O.style.setProperty('border', '' + (N ? N.border : ''), 'important'));
                      },
                      tabindex: '-1',
                      'data-day': l,
                      'data-month': x,
                      'data-year': W,
                      'data-index': u,
                      'data-day-of-week': p,
                      disabled: ya,
                      class: {
                        'calendar-day-padding': S,
                        'calendar-day': !0,
                        'calendar-day-active': q,
                        'calendar-day-constrained': pa,
                        'calendar-day-today': ie,
                        'calendar-day-adjacent-day': m,
                      },
                      part: xe,
                      'aria-hidden': S ? 'true' : null,
                      'aria-selected': Z,
                      'aria-label': le,
                      onClick: () => {
                        // A click on a normal day shows and selects it; in multiple mode `q` tells
                        // whether it is already selected and has to be removed. A click on an
                        // adjacent day selects it, slides to its month and confirms straight away.
                        S ||
                          (m
                            ? (this.el.blur(),
                              (this.activeParts = g(g({}, y), A)),
                              this.animateToDate(A),
                              this.confirm())
                            : (this.setWorkingParts(g(g({}, this.workingParts), A)),
                              C ? this.setActiveParts(A, q) : this.setActiveParts(g(g({}, y), A))));
                      },
                    },
                    ma,
                  ),
                )
              );
            }),
          ),
        );
      }
      renderCalendarBody() {
        return c(
          'div',
          {
            class: 'calendar-body ion-focusable',
            // The keyboard and scroll code works on this element. It is the calendar's single tab
            // stop, since the day buttons have a tab index of -1.
            ref: (t) => (this.calendarBodyRef = t),
            tabindex: '0',
          },
          na(this.workingParts, this.forceRenderDate).map(({ month: t, year: e }) =>
            this.renderMonth(t, e),
          ),
        );
      }
      renderCalendar(t) {
        return c(
          'div',
          { class: 'datetime-calendar', key: 'datetime-calendar' },
          this.renderCalendarHeader(t),
          this.renderCalendarBody(),
        );
      }
      renderTimeLabel() {
        // Custom label content replaces the default text through the slot; with neither, nothing
        // is rendered.
        if (this.el.querySelector('[slot="time-label"]') !== null || this.showDefaultTimeLabel)
          return c('slot', { name: 'time-label' }, 'Time');
      }
      renderTimeOverlay() {
        // Shows the time as a button that opens the wheel in a popover, so that the calendar and
        // the time fit together.
        let { disabled: t, hourCycle: e, isTimePopoverOpen: a, locale: i, formatOptions: o } = this,
          n = me(i, e),
          r = this.getActivePartsWithFallback();
        return [
          c('div', { class: 'time-header' }, this.renderTimeLabel()),
          c(
            'button',
            {
              class: { 'time-body': !0, 'time-body-active': a },
              part: 'time-button' + (a ? ' active' : ''),
              'aria-expanded': 'false',
              'aria-haspopup': 'true',
              disabled: t,
              onClick: async (s) => {
                // The original button is passed along in a custom event, because the target of an
                // event from inside a shadow root is replaced by the host for code outside, and
                // the popover has to be placed at the button. The active style is taken off as the
                // popover begins to close.
                let { popoverRef: d } = this;
                d &&
                  ((this.isTimePopoverOpen = !0),
                  d.present(
                    new CustomEvent('ionShadowTarget', { detail: { ionShadowTarget: s.target } }),
                  ),
                  await d.onWillDismiss(),
                  (this.isTimePopoverOpen = !1));
              },
            },
            Kt(i, r, n, o?.time),
          ),
          c(
            'ion-popover',
            {
              alignment: 'center',
              translucent: !0,
              overlayIndex: 1,
              arrow: !1,
              onWillPresent: (s) => {
                // Centres the columns before the popover becomes visible, so they don't scroll
                // into place before the user's eyes.
                s.target
                  .querySelectorAll('ion-picker-column')
                  .forEach((d) => d.scrollActiveItemIntoView());
              },
              style: { '--offset-y': '-10px', '--min-width': 'fit-content' },
              keyboardEvents: !0,
              ref: (s) => (this.popoverRef = s),
            },
            this.renderWheelPicker('time'),
          ),
        ];
      }
      getHeaderSelectedDateText() {
        // Several selected dates, or none, are shown as a count such as "3 days" or "0 days". A
        // single one is written out in the locale.
        let {
            activeParts: t,
            formatOptions: e,
            multiple: a,
            titleSelectedDatesFormatter: i,
          } = this,
          o;
        if (a && Array.isArray(t) && t.length !== 1) {
          // The count is set before the custom formatter is called, so it remains as the text if
          // the formatter throws.
          if (((o = t.length + ' days'), i !== void 0))
            try {
              o = i(F(t));
            } catch (n) {
              Q('[ion-datetime] - Exception in provided `titleSelectedDatesFormatter`:', n);
            }
        } else
          o = Oe(
            this.locale,
            this.getActivePartsWithFallback(),
            e?.date ?? { weekday: 'short', month: 'short', day: 'numeric' },
          );
        return o;
      }
      renderHeader(t = !0) {
        // Shown only with a title slot or the default title. Wheel and month presentations pass
        // false to leave out the selected date, which the wheels already show.
        if (this.el.querySelector('[slot="title"]') !== null || this.showDefaultTitle)
          return c(
            'div',
            { class: 'datetime-header', part: 'datetime-header' },
            c(
              'div',
              { class: 'datetime-title', part: 'datetime-title' },
              c('slot', { name: 'title' }, 'Select Date'),
            ),
            t &&
              c(
                'div',
                { class: 'datetime-selected-date', part: 'datetime-selected-date' },
                this.getHeaderSelectedDateText(),
              ),
          );
      }
      renderTime() {
        let { presentation: t } = this;
        // When only the time is asked for, the wheel is shown directly and no popover is needed.
        return c(
          'div',
          { class: 'datetime-time' },
          t === 'time' ? this.renderWheelPicker() : this.renderTimeOverlay(),
        );
      }
      renderCalendarViewMonthYearPicker() {
        return c('div', { class: 'datetime-year' }, this.renderWheelView('month-year'));
      }
      renderDatetime(t) {
        // Lays out the sections for each presentation. Preferred wheels replace the calendar for
        // the date presentations. The month and year wheel is rendered beside the calendar from
        // the start, and the stylesheet shows one or the other.
        let { presentation: e, preferWheel: a } = this;
        if (a && (e === 'date' || e === 'date-time' || e === 'time-date'))
          return [this.renderHeader(!1), this.renderWheelView(), this.renderFooter()];
        switch (e) {
          case 'date-time':
            return [
              this.renderHeader(),
              this.renderCalendar(t),
              this.renderCalendarViewMonthYearPicker(),
              this.renderTime(),
              this.renderFooter(),
            ];
          case 'time-date':
            return [
              this.renderHeader(),
              this.renderTime(),
              this.renderCalendar(t),
              this.renderCalendarViewMonthYearPicker(),
              this.renderFooter(),
            ];
          case 'time':
            return [this.renderHeader(!1), this.renderTime(), this.renderFooter()];
          case 'month':
          case 'month-year':
          case 'year':
            return [this.renderHeader(!1), this.renderWheelView(), this.renderFooter()];
          default:
            return [
              this.renderHeader(),
              this.renderCalendar(t),
              this.renderCalendarViewMonthYearPicker(),
              this.renderFooter(),
            ];
        }
      }
      render() {
        // The classes computed here drive the stylesheet. `l` shows the year wheel, opened by the
        // user or required by the presentation, while `p` is true just for the first case, in
        // which the footer is hidden until the wheel is closed.
        let {
            name: t,
            value: e,
            disabled: a,
            el: i,
            color: o,
            readonly: n,
            showMonthAndYear: r,
            preferWheel: s,
            presentation: d,
            size: h,
            isGridStyle: y,
          } = this,
          f = B(this),
          u = d === 'year' || d === 'month' || d === 'month-year',
          l = r || u,
          p = r && !u,
          m = (d === 'date' || d === 'date-time' || d === 'time-date') && s;
        // Mirrors the value into a hidden input, so that a surrounding form submits it; several
        // dates are joined by commas.
        return (
          nt(!0, i, t, ta(e), a),
          c(
            j,
            {
              key: 'a9128b5c55464e30a269daf9d725bf430c8c655c',
              'aria-disabled': a ? 'true' : null,
              onFocus: this.onFocus,
              onBlur: this.onBlur,
              class: g(
                {},
                X(o, {
                  [f]: !0,
                  'datetime-readonly': n,
                  'datetime-disabled': a,
                  'show-month-and-year': l,
                  'month-year-picker-open': p,
                  ['datetime-presentation-' + d]: !0,
                  ['datetime-size-' + h]: !0,
                  'datetime-prefer-wheel': m,
                  'datetime-grid': y,
                }),
              ),
            },
            c('div', {
              key: 'b49f3a98db2b7cf535d7ea894d518f75f8a1fefb',
              class: 'intersection-tracker',
              ref: (b) => (this.intersectionTrackerRef = b),
            }),
            this.renderDatetime(f),
          )
        );
      }
      get el() {
        return this;
      }
      static get watchers() {
        return {
          formatOptions: [{ formatOptionsChanged: 0 }],
          disabled: [{ disabledChanged: 0 }],
          min: [{ minChanged: 0 }],
          max: [{ maxChanged: 0 }],
          presentation: [{ presentationChanged: 0 }],
          yearValues: [{ yearValuesChanged: 0 }],
          monthValues: [{ monthValuesChanged: 0 }],
          dayValues: [{ dayValuesChanged: 0 }],
          hourValues: [{ hourValuesChanged: 0 }],
          minuteValues: [{ minuteValuesChanged: 0 }],
          value: [{ valueChanged: 0 }],
        };
      }
      static get style() {
        return {
          ios: ':host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-light, #f4f5f8);--background-rgb:var(--ion-color-light-rgb, 244, 245, 248);--title-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}:host(.datetime-presentation-date-time:not(.datetime-prefer-wheel)),:host(.datetime-presentation-time-date:not(.datetime-prefer-wheel)),:host(.datetime-presentation-date:not(.datetime-prefer-wheel)){min-height:350px}:host .datetime-header{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:16px;padding-bottom:16px;border-bottom:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc));font-size:min(0.875rem, 22.4px)}:host .datetime-header .datetime-title{color:var(--title-color)}:host .datetime-header .datetime-selected-date{margin-top:10px}.calendar-month-year-toggle{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-height:44px;font-size:min(1rem, 25.6px);font-weight:600}.calendar-month-year-toggle.ion-focused::after{opacity:0.15}.calendar-month-year-toggle #toggle-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host(.ion-color) .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-base)}:host .calendar-action-buttons ion-buttons{-ms-flex-align:stretch;align-items:stretch;height:100%}:host .calendar-action-buttons ion-buttons ion-button{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host .calendar-days-of-week{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0;color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3));font-size:min(0.75rem, 19.2px);font-weight:600;line-height:24px;text-transform:uppercase}@supports (border-radius: mod(1px, 1px)){.calendar-days-of-week .day-of-week{width:clamp(20px, calc(mod(min(1rem, 24px), 24px) * 10), 100%);height:24px;overflow:hidden}.calendar-day{border-radius:max(8px, mod(min(1rem, 24px), 24px) * 10)}}@supports ((border-radius: mod(1px, 1px)) and (background: -webkit-named-image(apple-pay-logo-black)) and (not (contain-intrinsic-size: none))) or (not (border-radius: mod(1px, 1px))){.calendar-days-of-week .day-of-week{width:auto;height:auto;overflow:initial}.calendar-day{border-radius:32px}}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-ms-flex-align:center;align-items:center;height:calc(100% - 16px)}:host .calendar-day-wrapper{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;height:0;min-height:1rem}:host .calendar-day{width:40px;min-width:40px;height:40px;font-size:min(1.25rem, 32px)}.calendar-day.calendar-day-active{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);font-size:min(1.375rem, 35.2px)}:host(.ion-color) .calendar-day.calendar-day-active{background:rgba(var(--ion-color-base-rgb), 0.2)}:host .calendar-day.calendar-day-today{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary, #0054e9);font-weight:600}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-base)}:host .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-primary, #0054e9);color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:16px;font-size:min(1rem, 25.6px)}:host .datetime-time .time-header{font-weight:600}:host .datetime-buttons{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;border-top:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc))}:host .datetime-buttons ::slotted(ion-buttons),:host .datetime-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons{width:100%}',
          md: ':host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #ffffff));--title-color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color){--title-color:var(--ion-color-contrast)}:host .datetime-header{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;background:var(--ion-color-primary, #0054e9);color:var(--title-color)}:host(.ion-color) .datetime-header{background:var(--ion-color-base)}:host .datetime-header .datetime-title{font-size:0.75rem;text-transform:uppercase}:host .datetime-header .datetime-selected-date{margin-top:30px;font-size:2.125rem}:host .calendar-action-buttons ion-button{--color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}.calendar-month-year-toggle{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;min-height:48px;background:transparent;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959));z-index:1}.calendar-month-year-toggle.ion-focused::after{opacity:0.04}.calendar-month-year-toggle ion-ripple-effect{color:currentColor}@media (any-hover: hover){.calendar-month-year-toggle.ion-activatable:not(.ion-focused):hover::after{background:currentColor;opacity:0.04}}:host .calendar-days-of-week{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:0px;padding-bottom:0px;color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray));font-size:0.875rem;line-height:36px}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:4px;padding-bottom:4px;grid-template-rows:repeat(6, 1fr)}:host .calendar-day{width:42px;min-width:42px;height:42px;font-size:0.875rem}:host .calendar-day.calendar-day-today{border:1px solid var(--ion-color-primary, #0054e9);color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{border:1px solid var(--ion-color-base);color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-contrast)}.calendar-day.calendar-day-active,.calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-primary, #0054e9);background:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-base);background:var(--ion-color-base)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:8px}:host .time-header{color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.datetime-presentation-month) .datetime-year,:host(.datetime-presentation-year) .datetime-year,:host(.datetime-presentation-month-year) .datetime-year{margin-top:20px;margin-bottom:20px}:host .datetime-buttons{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:end;justify-content:flex-end}',
        };
      }
    },
    [
      289,
      'ion-datetime',
      {
        color: [1],
        name: [1],
        disabled: [4],
        formatOptions: [16],
        readonly: [4],
        isDateEnabled: [16],
        showAdjacentDays: [4, 'show-adjacent-days'],
        min: [1025],
        max: [1025],
        presentation: [1],
        cancelText: [1, 'cancel-text'],
        doneText: [1, 'done-text'],
        clearText: [1, 'clear-text'],
        yearValues: [8, 'year-values'],
        monthValues: [8, 'month-values'],
        dayValues: [8, 'day-values'],
        hourValues: [8, 'hour-values'],
        minuteValues: [8, 'minute-values'],
        locale: [1],
        firstDayOfWeek: [2, 'first-day-of-week'],
        titleSelectedDatesFormatter: [16],
        multiple: [4],
        highlightedDates: [16],
        value: [1025],
        showDefaultTitle: [4, 'show-default-title'],
        showDefaultButtons: [4, 'show-default-buttons'],
        showClearButton: [4, 'show-clear-button'],
        showDefaultTimeLabel: [4, 'show-default-time-label'],
        hourCycle: [1, 'hour-cycle'],
        size: [1],
        preferWheel: [4, 'prefer-wheel'],
        showMonthAndYear: [32],
        activeParts: [32],
        workingParts: [32],
        isTimePopoverOpen: [32],
        forceRenderDate: [32],
        confirm: [64],
        reset: [64],
        cancel: [64],
        getDefaultPart: [64],
      },
      void 0,
      {
        formatOptions: [{ formatOptionsChanged: 0 }],
        disabled: [{ disabledChanged: 0 }],
        min: [{ minChanged: 0 }],
        max: [{ maxChanged: 0 }],
        presentation: [{ presentationChanged: 0 }],
        yearValues: [{ yearValuesChanged: 0 }],
        monthValues: [{ monthValuesChanged: 0 }],
        dayValues: [{ dayValuesChanged: 0 }],
        hourValues: [{ hourValuesChanged: 0 }],
        minuteValues: [{ minuteValuesChanged: 0 }],
        value: [{ valueChanged: 0 }],
      },
    ],
  ),
  Wa = 0,
  za = 'datetime-cancel',
  ja = 'datetime-confirm',
  U = 'wheel',
  D = 'wheel-item',
  K = 'active';
var ca = function () {
  // Registers the picker together with the elements it renders. Each name is checked first, so an
  // element already registered by another component is left alone.
  typeof customElements < 'u' &&
    [
      'ion-datetime',
      'ion-backdrop',
      'ion-button',
      'ion-buttons',
      'ion-icon',
      'ion-picker',
      'ion-picker-column',
      'ion-picker-column-option',
      'ion-popover',
      'ion-ripple-effect',
    ].forEach((t) => {
      switch (t) {
        case 'ion-datetime':
          customElements.get(t) || customElements.define(t, Fa);
          break;
        case 'ion-backdrop':
          customElements.get(t) || ct();
          break;
        case 'ion-button':
          customElements.get(t) || ft();
          break;
        case 'ion-buttons':
          customElements.get(t) || Dt();
          break;
        case 'ion-icon':
          customElements.get(t) || Pt();
          break;
        case 'ion-picker':
          customElements.get(t) || aa();
          break;
        case 'ion-picker-column':
          customElements.get(t) || ia();
          break;
        case 'ion-picker-column-option':
          customElements.get(t) || oa();
          break;
        case 'ion-popover':
          customElements.get(t) || ut();
          break;
        case 'ion-ripple-effect':
          customElements.get(t) || gt();
      }
    });
};
/**
 * One catch-all slot: whatever is placed inside the wrapper is passed on to the element, and the
 * element's own named slots sort it out.
 */
var Ra = ['*'],
  Na = [
    'cancelText',
    'clearText',
    'color',
    'dayValues',
    'disabled',
    'doneText',
    'firstDayOfWeek',
    'formatOptions',
    'highlightedDates',
    'hourCycle',
    'hourValues',
    'isDateEnabled',
    'locale',
    'max',
    'min',
    'minuteValues',
    'mode',
    'monthValues',
    'multiple',
    'name',
    'preferWheel',
    'presentation',
    'readonly',
    'showAdjacentDays',
    'showClearButton',
    'showDefaultButtons',
    'showDefaultTimeLabel',
    'showDefaultTitle',
    'size',
    'titleSelectedDatesFormatter',
    'value',
    'yearValues',
  ],
  ha = (() => {
    // Angular wrapper that also connects the element to Angular forms. The base class supplies the
    // value accessor behaviour, and the provider in the definition registers this component under
    // the accessor token.
    let t = class be extends dt {
      z;
      el;
      constructor(a, i, o, n) {
        // The base constructor has to run first. The wrapper is then detached from regular change
        // detection, as the element renders itself, and the listed events are set up as outputs.
        (super(n, i),
          (this.z = o),
          a.detach(),
          (this.el = i.nativeElement),
          at(this, this.el, ['ionCancel', 'ionChange', 'ionFocus', 'ionBlur']));
      }
      handleIonChange(a) {
        // Passes the element's new value to the base class, which hands it to the form.
        this.handleValueChange(a, a.value);
      }
      static ɵfac = function (i) {
        return new (i || be)(oe(tt), oe(Ke), oe(Ue), oe(Ye));
      };
      static ɵcmp = ce({
        type: be,
        selectors: [['ion-datetime']],
        hostBindings: function (i, o) {
          // The listener is attached in the creation pass only, and it passes the event's target,
          // since the value is read from the element.
          i & 1 &&
            J('ionChange', function (r) {
              return o.handleIonChange(r.target);
            });
        },
        inputs: {
          cancelText: 'cancelText',
          clearText: 'clearText',
          color: 'color',
          dayValues: 'dayValues',
          disabled: 'disabled',
          doneText: 'doneText',
          firstDayOfWeek: 'firstDayOfWeek',
          formatOptions: 'formatOptions',
          highlightedDates: 'highlightedDates',
          hourCycle: 'hourCycle',
          hourValues: 'hourValues',
          isDateEnabled: 'isDateEnabled',
          locale: 'locale',
          max: 'max',
          min: 'min',
          minuteValues: 'minuteValues',
          mode: 'mode',
          monthValues: 'monthValues',
          multiple: 'multiple',
          name: 'name',
          preferWheel: 'preferWheel',
          presentation: 'presentation',
          readonly: 'readonly',
          showAdjacentDays: 'showAdjacentDays',
          showClearButton: 'showClearButton',
          showDefaultButtons: 'showDefaultButtons',
          showDefaultTimeLabel: 'showDefaultTimeLabel',
          showDefaultTitle: 'showDefaultTitle',
          size: 'size',
          titleSelectedDatesFormatter: 'titleSelectedDatesFormatter',
          value: 'value',
          yearValues: 'yearValues',
        },
        features: [et([{ provide: lt, useExisting: Ne(() => be), multi: !0 }]), qe],
        ngContentSelectors: Ra,
        decls: 1,
        vars: 0,
        template: function (i, o) {
          i & 1 && (Je(), Qe(0));
        },
        encapsulation: 2,
        changeDetection: 0,
      });
    };
    return (
      (t = Re(
        [it({ defineCustomElementFn: ca, inputs: Na, methods: ['confirm', 'reset', 'cancel'] })],
        t,
      )),
      t
    );
  })();
/**
 * The dialog content that lets the user choose a date. It doesn't return anything itself: it
 * closes its modal with the chosen value and a role, which the opener receives.
 */
var ua = class t {
  value = '';
  modals = Be(ht);
  pickerValue() {
    // Formats the start value without a zone suffix, in the form that `te` reads, so the picker
    // shows the date just as `Ct` formats it.
    return Ct(this.value).format('YYYY-MM-DDTHH:mm:ss');
  }
  picked(e) {
    // The change may carry a list, of which the first entry is taken. An empty result closes the
    // dialog with null and the role "cancel", so the opener sees it as if nothing was chosen.
    let a = Array.isArray(e.value) ? e.value[0] : e.value;
    this.modals.dismiss(a ?? null, a ? 'confirm' : 'cancel');
  }
  cancel() {
    // Closes without data. The picker's own value isn't consulted, so a day tapped but not
    // confirmed is dropped.
    this.modals.dismiss(null, 'cancel');
  }
  static ɵfac = function (a) {
    return new (a || t)();
  };
  static ɵcmp = ce({
    type: t,
    selectors: [['app-date-picker']],
    decls: 7,
    vars: 2,
    consts: [
      ['datetime', ''],
      ['presentation', 'date', 'locale', 'tr-TR', 3, 'ionChange', 'firstDayOfWeek', 'value'],
      ['slot', 'buttons'],
      ['color', 'primary', 3, 'click'],
    ],
    template: function (a, i) {
      // Builds the picker and its two buttons once. Because the buttons fill the "buttons" slot,
      // tapping a day only selects it and the picker waits for `confirm`.
      if (a & 1) {
        let o = Ge();
        (he(0, 'ion-datetime', 1, 0),
          J('ionChange', function (r) {
            return i.picked(r.detail);
          }),
          he(2, 'ion-buttons', 2)(3, 'ion-button', 3),
          J('click', function () {
            return i.cancel();
          }),
          Pe(4, '\u0130ptal'),
          we(),
          he(5, 'ion-button', 3),
          J('click', function () {
            // Calls `confirm` on the picker through its template reference. That sets the value
            // and emits `ionChange`, which leads to `picked` and closes the modal; the button
            // itself doesn't close anything.
            He(o);
            let r = Xe(1);
            return _e(r.confirm());
          }),
          Pe(6, 'Se\xE7'),
          we()()());
      }
      // Runs on each update pass: weeks start on Monday, and the start value is passed on again.
      // Angular sets a binding only when its value differs, so an unchanged string doesn't disturb
      // a selection in progress.
      a & 2 && Ze('firstDayOfWeek', 1)('value', i.pickerValue());
    },
    dependencies: [ha, It, bt],
    styles: [
      'ion-datetime[_ngcontent-%COMP%]{margin:0 auto;--background: #fff}ion-button[_ngcontent-%COMP%]{text-transform:none;font-size:15px}',
    ],
  });
};
export { ua as DatePicker };
