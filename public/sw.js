// The browser build's service worker: takes control, caches nothing, lets every request through.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
