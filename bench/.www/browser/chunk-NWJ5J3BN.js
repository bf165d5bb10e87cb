/**
 * Backs object spread, rest and bundled-module lookup; own enumerable keys are copied, symbol keys
 * included where the engine has them.
 */
var i = Object.defineProperty,
  j = Object.defineProperties;
var k = Object.getOwnPropertyDescriptors;
var e = Object.getOwnPropertySymbols;
var g = Object.prototype.hasOwnProperty,
  h = Object.prototype.propertyIsEnumerable;
/**
 * A key already present, even by inheritance, is redefined instead of assigned, so a setter such
 * as `__proto__` does not run.
 */
var f = (a, b, c) =>
    b in a ? i(a, b, { enumerable: !0, configurable: !0, writable: !0, value: c }) : (a[b] = c),
  l = (a, b) => {
    for (var c in (b ||= {})) g.call(b, c) && f(a, c, b[c]);
    if (e) for (var c of e(b)) h.call(b, c) && f(a, c, b[c]);
    return a;
  },
  m = (a, b) => j(a, k(b));
var n = (a) => (b) => {
  var c = a[b];
  if (c) return c();
  throw new Error('Module not found in bundle: ' + b);
};
var o = (a, b) => {
  var c = {};
  for (var d in a) g.call(a, d) && b.indexOf(d) < 0 && (c[d] = a[d]);
  if (a != null && e) for (var d of e(a)) b.indexOf(d) < 0 && h.call(a, d) && (c[d] = a[d]);
  return c;
};
export { l as a, m as b, n as c, o as d };
