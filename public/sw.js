// Keeps the built app for offline starts, shows the app's notifications and brings the app forward when one
// is tapped. The build fills in PRECACHE (every built file and every picture).
const PRECACHE = { version: "dev", files: [] };

const PREFIX = "ombrisa-";
const CACHE = `${PREFIX}${PRECACHE.version}`;
const PRECACHED = new Set(PRECACHE.files);
const SHELL = "/index.html";
// The app's own addresses; everything else (the backend, tiles, payment pages) always goes to the network.
const APP_PAGES = new Set(["/", SHELL]);

// A few files at a time, at low priority: the download starts as soon as the landing page is up, and the
// page's own requests (its first taps) go before it.
const AT_ONCE = 3;

/** Fetches this build into its cache; what an earlier, broken-off attempt stored is kept. */
async function fillCache() {
  const cache = await caches.open(CACHE);
  const todo = [...PRECACHE.files];
  const worker = async () => {
    for (let file = todo.shift(); file !== undefined; file = todo.shift()) {
      if (await cache.match(file)) continue;
      const response = await fetch(file, { priority: "low" });
      if (!response.ok) throw new Error(`${file}: ${response.status}`);
      await cache.put(file, response);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
}

self.addEventListener("install", (event) => {
  // A new build is fetched whole in the background; until it is complete the old one keeps serving.
  event.waitUntil(
    (PRECACHE.files.length === 0 ? Promise.resolve() : fillCache()).then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => {
        // Keep the build before this one too: a page still running it may yet load its lazy parts.
        const older = names.filter((n) => n.startsWith(PREFIX) && n !== CACHE);
        return Promise.all(older.slice(0, -1).map((n) => caches.delete(n)));
      })
      .then(() => self.clients.claim()),
  );
});

/** This build's copy first; a page still running the build before asks for its own files. */
async function cachedOrNetwork(request, key = request) {
  const own = await (await caches.open(CACHE)).match(key);
  return own ?? (await caches.match(key)) ?? fetch(request);
}

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || PRECACHED.size === 0) return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === "navigate") {
    if (APP_PAGES.has(url.pathname)) event.respondWith(cachedOrNetwork(request, SHELL));
    return;
  }
  if (PRECACHED.has(url.pathname)) event.respondWith(cachedOrNetwork(request));
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const payload = event.notification.data?.payload;
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((clients) => {
      const open = clients[0];
      if (open) {
        open.postMessage({ type: "notification-click", payload });
        return open.focus();
      }
      const url = payload === undefined ? "/" : `/?notification=${encodeURIComponent(payload)}`;
      return self.clients.openWindow(url);
    }),
  );
});
