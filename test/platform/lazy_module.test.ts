/*
 * Checks that lazyModule shares one fetch among its callers, remembers a success and forgets a
 * failure. load hands the outcome to its caller, preload starts the same fetch without reporting
 * an error, and value stays undefined until a fetch has succeeded.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyModule } from "../../src/platform/lazy";

describe("a lazy module", () => {
  it("fetches once however often it is asked for, and holds what came", async () => {
    const load = vi.fn(async () => ({ page: "code" }));
    const lazy = lazyModule(load);
    expect(lazy.value).toBeUndefined();
    // Both calls are made before the fetch has ended, so the second has to join the first.
    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    lazy.preload();
    expect(a).toBe(b);
    expect(lazy.value).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches anew after a failure, which a preload leaves to the next use", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("code");
    const lazy = lazyModule(load);
    lazy.preload();
    await expect(lazy.load()).rejects.toThrow("offline");
    await expect(lazy.load()).rejects.toThrow("offline");
    expect(lazy.value).toBeUndefined();
    await expect(lazy.load()).resolves.toBe("code");
    // The first load joins the fetch begun by preload, and the other two loads start their own:
    // four requests, three fetches.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
