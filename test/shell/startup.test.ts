// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { FakeNotifications } from "../../src/platform/notifications";
import { startUp } from "../../src/startup";

it("reads the reminder store's file while the user store loads, makes the store after it, and draws once the renderer is in", async () => {
  const order: string[] = [];
  // Replaced as soon as `setupLocator` runs. From then on it lets the test decide when the user
  // store finishes loading.
  let userStoreLoaded = () => {};
  const started = startUp({
    setupLocator: () => {
      order.push("user store: loading");
      return new Promise<void>((ok) => {
        userStoreLoaded = () => {
          order.push("user store: loaded");
          ok();
        };
      });
    },
    readStore: async () => {
      order.push("reminder file: reading");
      return "saved reminders";
    },
    initStore: async (saved) => {
      // `saved` arrives as a promise, so the file can be read while the user store is still
      // loading.
      order.push(`reminder store: made from ${await saved}`);
    },
    notifications: () => new FakeNotifications(),
    crashReportDsn: "",
    appLoaded: async () => {
      await new Promise((r) => setTimeout(r, 0));
      order.push("renderer: in");
    },
    run: () => order.push("app"),
  });
  // One timer turn lets everything run that does not depend on the user store. Only the two starts
  // may be in the list by then; a reminder store entry here would mean it was made too early.
  await new Promise((r) => setTimeout(r, 0));
  expect(order).toEqual(["reminder file: reading", "user store: loading"]);
  userStoreLoaded();
  await started;
  expect(order.slice(2)).toEqual([
    "user store: loaded",
    "reminder store: made from saved reminders",
    "renderer: in",
    "app",
  ]);
});
