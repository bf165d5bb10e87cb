// Watches the start of the app. The main file may fail to load, come broken or cut short, throw
// while it runs, or run without the app ever starting. Then the page shows its message with a button
// that tries again. A file that did not load is tried once more first, by loading the page again.
// Loading it again in this page would not do: a browser may keep the failed file failed, and a copy
// under another address would be a second app beside the screens' files, which import the first.
// Plain script, loaded with defer before the main file, so it is listening before that file's error
// can come. The app marks the page once its first screen is up.
(function () {
  'use strict';
  var MAIN = /\/main-[^/]*\.js(\?|$)/;
  /** How long the app may take to start once its main file has arrived. */
  var START_LIMIT_MS = 10000;
  /** Set for the one load that tries again, so a second failure shows the message. */
  var TRIED_AGAIN = 'morvek-solbay-load-tried-again';
  var triedAgain = take(TRIED_AGAIN);
  var mainAddress = null;
  var waiting = 0;

  function take(key) {
    try {
      var value = sessionStorage.getItem(key);
      sessionStorage.removeItem(key);
      return value !== null;
    } catch {
      // Without the tab's storage the page cannot tell a second try from a first one.
      return true;
    }
  }

  function ownFile(address) {
    var root = new URL('.', document.baseURI).href;
    return typeof address === 'string' && address.indexOf(root) === 0;
  }

  function started() {
    return document.documentElement.hasAttribute('data-app-started');
  }

  function loadAgain() {
    try {
      sessionStorage.setItem(TRIED_AGAIN, '1');
    } catch {
      // The reload then counts as a first try.
    }
    // A broken copy of the file may sit in the browser's cache. It is fetched anew first.
    var fresh = mainAddress ? fetch(mainAddress, { cache: 'reload' }) : Promise.resolve();
    fresh.then(reload, reload);
  }

  function reload() {
    location.reload();
  }

  function failed() {
    if (started()) return;
    clearTimeout(waiting);
    if (!triedAgain) {
      triedAgain = true;
      loadAgain();
      return;
    }
    showFailure();
  }

  function showFailure() {
    var box = document.getElementById('load-failed');
    if (!box || !box.hidden) return;
    var button = box.querySelector('button');
    box.hidden = false;
    if (button) {
      button.onclick = loadAgain;
      button.focus();
    }
  }

  function arrived() {
    if (waiting || started()) return;
    waiting = setTimeout(failed, START_LIMIT_MS);
  }

  window.addEventListener(
    'error',
    function (event) {
      var script = event.target;
      if (script instanceof HTMLScriptElement) {
        if (script.type === 'module' && MAIN.test(script.src)) failed();
        return;
      }
      // An error of the app's own code that nothing caught, before the app started: the app will
      // not start. An error of a browser extension is none of the app's.
      if (event instanceof ErrorEvent && ownFile(event.filename)) failed();
    },
    true,
  );

  if (typeof PerformanceObserver === 'function') {
    try {
      new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (entry) {
          if (!MAIN.test(entry.name)) return;
          mainAddress = entry.name;
          arrived();
        });
      }).observe({ type: 'resource', buffered: true });
    } catch {
      // An old engine without this observer still reaches the time limit from the load event.
    }
  }
  document.addEventListener('DOMContentLoaded', function () {
    var main = document.querySelector('script[type="module"][src]');
    if (!main || !MAIN.test(main.src)) return;
    mainAddress = mainAddress || main.src;
    main.addEventListener('load', arrived);
  });
})();
