/*
 * Checks the preferences manager against an in-memory backend: what counts as signed in, how often
 * the backend is read, and how writes, removals and clearing show up. Each test starts with an
 * empty backend and must hand it over, through `setupLocator` or `setBackend`, before it asks for
 * the manager.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator, setupLocator } from "../../src/injector/injector";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { SharedPreferencesManager } from "../../src/sharedpreferences/storage/shared_preferences_manager";

describe("SharedPreferencesManager", () => {
  let backend: MemoryKeyValueBackend;
  beforeEach(() => {
    backend = new MemoryKeyValueBackend();
  });

  it("is signed in only when isLogin holds true", async () => {
    await setupLocator(backend);
    const prefs = locator.get(SharedPreferencesManager);
    expect(prefs.isSignedIn()).toBe(false);
    expect(prefs.getString("userId")).toBeUndefined();
    // The text "true" is not the boolean true, so it does not sign anyone in.
    await prefs.putString("isLogin", "true");
    expect(prefs.isSignedIn()).toBe(false);
    await prefs.putBool("isLogin", false);
    expect(prefs.isSignedIn()).toBe(false);
    await prefs.putBool("isLogin", true);
    expect(prefs.isSignedIn()).toBe(true);
  });

  it("loads once and gives the same manager", async () => {
    // The backend holds JSON, so the text 2 is stored with its quotes.
    backend = new MemoryKeyValueBackend({ typeUser: JSON.stringify("2") });
    SharedPreferencesManager.setBackend(backend);
    // Both calls start before either has resolved; a single backend read shows that they share one
    // load.
    const [a, b] = await Promise.all([
      SharedPreferencesManager.getInstance(),
      SharedPreferencesManager.getInstance(),
    ]);
    const c = await SharedPreferencesManager.getInstance();
    expect(a).toBe(b);
    expect(a).toBe(c);
    expect(backend.reads).toBe(1);
    expect(a.getString("typeUser")).toBe("2");
  });

  it("reads a write at once and clears every key", async () => {
    await setupLocator(backend);
    const prefs = locator.get(SharedPreferencesManager);
    // Left unawaited on purpose: the new value must be readable before the write has finished.
    const pending = prefs.putString("userId", "101");
    expect(prefs.getString("userId")).toBe("101");
    await pending;
    await prefs.putBool("allowSound", false);
    await prefs.putString("tanyaJawab", "3");
    await prefs.clearAll();
    expect(prefs.isKeyExists("allowSound")).toBe(false);
    expect(prefs.getString("tanyaJawab")).toBeUndefined();
    // Looks at the backend itself, since the getters alone would not show that the stored data is
    // gone too.
    expect(backend.data.size).toBe(0);
  });

  it("removes a key for an absent value but keeps an empty text", async () => {
    await setupLocator(backend);
    const prefs = locator.get(SharedPreferencesManager);
    await prefs.putString("masjidId", "");
    expect(prefs.getString("masjidId")).toBe("");
    await prefs.putString("masjidId", undefined);
    expect(prefs.isKeyExists("masjidId")).toBe(false);
  });
});
