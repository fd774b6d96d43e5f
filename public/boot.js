// Runs before the app: probes the indexed database and registers the service worker outside the phone shell.
(function () {
  try {
    var probe = indexedDB.open('lumora-probe');
    probe.onsuccess = function () { try { probe.result.close(); } catch (e) { /* ignored */ } };
    probe.onerror = function () { /* ignored */ };
  } catch (e) { /* ignored */ }
  var insideShell = /LumoraShell\//.test(navigator.userAgent);
  if (!insideShell && 'serviceWorker' in navigator) {
    window.addEventListener('load', function () {
      navigator.serviceWorker.register('/sw.js').catch(function () { /* ignored */ });
    });
  }
})();
