// Watches the app's main file: a load that fails is tried once more with a fresh request, and a
// second failure shows the page's message with a button that loads the page again. Plain script,
// loaded with defer before the main file, so it is listening before that file's error can come.
(function () {
  'use strict';
  var MAIN = /\/main-[^/]*\.js(\?|$)/;
  var retried = false;

  function showFailure() {
    var box = document.getElementById('load-failed');
    if (!box || !box.hidden) return;
    var button = box.querySelector('button');
    box.hidden = false;
    if (button) {
      button.onclick = function () {
        location.reload();
      };
      button.focus();
    }
  }

  window.addEventListener(
    'error',
    function (event) {
      var script = event.target;
      if (!(script instanceof HTMLScriptElement) || script.type !== 'module') return;
      if (!MAIN.test(script.src)) return;
      if (retried) {
        showFailure();
        return;
      }
      retried = true;
      var again = document.createElement('script');
      again.type = 'module';
      again.src = script.src.split('?')[0] + '?retry=1';
      document.body.appendChild(again);
    },
    true,
  );
})();
