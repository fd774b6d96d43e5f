// Runs before the app: probes the indexed database and, outside the phone shell, registers the
// service worker once the app says its start has settled (its first usable screen is shown and the
// loads queued behind it are done), so that the precache never competes with the start.
(function () {
  try {
    var probe = indexedDB.open('lumora-probe');
    probe.onsuccess = function () { try { probe.result.close(); } catch (e) { /* ignored */ } };
    probe.onerror = function () { /* ignored */ };
  } catch (e) { /* ignored */ }
  var insideShell = /LumoraShell\//.test(navigator.userAgent);
  if (!insideShell && 'serviceWorker' in navigator) {
    // A build that arrived during an earlier run waits for this start: it takes over, and the app opens
    // again from it. One that arrives during this run waits for the next start.
    navigator.serviceWorker.getRegistration().then(function (reg) {
      if (!reg || !reg.waiting || !navigator.serviceWorker.controller) return;
      navigator.serviceWorker.addEventListener('controllerchange', function () { location.reload(); }, { once: true });
      reg.waiting.postMessage({ type: 'SKIP_WAITING' });
    }).catch(function () { /* ignored */ });
    window.addEventListener('lumora:start-settled', function () {
      navigator.serviceWorker.register('/sw.js').catch(function () { /* ignored */ });
    }, { once: true });
  }
})();
