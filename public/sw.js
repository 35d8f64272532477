// Shows the app's notifications and brings the app forward when one is tapped.
self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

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
