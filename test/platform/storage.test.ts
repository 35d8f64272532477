/*
 * Takes one store through its whole life over an in-memory backend: load, typed reads, writes,
 * flush and clear. Reads see a write at once, while the backend is checked only after a flush.
 */
import { describe, expect, it } from "vitest";
import { CachedKeyValueStore, MemoryKeyValueBackend } from "../../src/platform/storage";

describe("CachedKeyValueStore", () => {
  it("loads once, answers from memory and saves writes in order", async () => {
    const backend = new MemoryKeyValueBackend({ isLogin: "true", userId: '"101"', junk: "not json" });
    const store = new CachedKeyValueStore(backend);
    // Two overlapping loads must share one backend read.
    await Promise.all([store.load(), store.load()]);
    expect(backend.reads).toBe(1);
    expect(store.getBool("isLogin")).toBe(true);
    expect(store.getString("userId")).toBe("101");
    // The stored JSON is a boolean, so the string getter yields undefined instead of converting
    // it.
    expect(store.getString("isLogin")).toBeUndefined();
    expect(store.containsKey("junk")).toBe(false);
    store.setString("typeUser", "2");
    store.setBool("allowSound", false);
    expect(store.getString("typeUser")).toBe("2");
    await store.flush();
    expect(backend.data.get("allowSound")).toBe("false");
    store.clear();
    expect(store.containsKey("typeUser")).toBe(false);
    await store.flush();
    expect(backend.data.size).toBe(0);
  });
});
