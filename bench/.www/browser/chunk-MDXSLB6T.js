/**
 * Registers an empty back-button handler at priority 10000, at most once.
 */
var r = !1;
function t(e) {
  r || ((r = !0), e.backButton.subscribeWithPriority(1e4, () => {}));
}
export { t as a };
