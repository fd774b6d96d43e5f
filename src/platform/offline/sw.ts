// The browser build's service worker: the build's own files come from a precache, so that the app
// opens without network. Screen-service replies, module services and sign-in pages are never cached:
// they are neither in the precache nor routed here, so they always go to the network.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/** The build's files with their revisions, written in by the build (scripts/offline-worker). */
declare const __PRECACHE_ENTRIES__: PrecacheEntry[];

type WorkerEvent = { data?: unknown; waitUntil(work: Promise<unknown>): void };
declare const self: {
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'activate' | 'message', listener: (event: WorkerEvent) => void): void;
};

precacheAndRoute(__PRECACHE_ENTRIES__);
// Caches of an older precache format; the entries of an older build go when this one activates.
cleanupOutdatedCaches();

// The app's own addresses open the precached start page; every other navigation goes to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    allowlist: [/^\/LM_Mobile(?:\/|$)/],
    denylist: [/^\/screenservices\//, /^\/moduleservices\//],
  }),
);

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// A new build waits while the app runs; the app's next start asks it to take over (public/boot.js).
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | undefined)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
