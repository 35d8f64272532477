import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { type Standin, startStandin } from "../standin/server";
import { shortSpec } from "./bottom_bar";
import { CopyLook, narrowSpec, SidewaysWatch } from "./sideways";

export interface StandinControl {
  url: string;
  reset(): Promise<void>;
  /** Forms the backend received for one `type` (or a gateway path), fields in wire order. */
  forms(type: string): Promise<[string, string][][]>;
  /** Breaks the next call of one `type` or path. */
  fail(type: string, mode: "http500" | "html" | "array" | "empty" | "drop"): Promise<void>;
  /** Answers the next call of one `type` or path with this body. */
  next(type: string, body: unknown, options?: { status?: number; contentType?: string }): Promise<void>;
  /**
   * Holds (delays) the answer of the next call of one `type` or path, so that a later call can overtake it:
   * until `release`, or for `ms` after the request arrived. The answer is worked out when it goes.
   */
  hold(type: string, options?: { ms?: number }): Promise<void>;
  /** Resolves once the held call of `type` has reached the stand-in. */
  held(type: string): Promise<void>;
  /** Lets the oldest held call of `type` answer, waiting first for it to arrive. */
  release(type: string): Promise<void>;
  /** The session code the stand-in now accepts for one user. */
  sessionCodeOf(userId: string): Promise<string | undefined>;
  /** Changes the keys the payment gateway checks signatures with. */
  payment(keys: { merchantKey?: string; sampleMerchantKey?: string }): Promise<void>;
}

async function post(url: string, body: unknown) {
  const r = await fetch(url, { method: "POST", body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`stand-in control failed: ${r.status}`);
}

/** Every worker gets its own stand-in serving the built app; each test starts from seeded data. */
export const test = base.extend<
  { standin: StandinControl; pageErrors: undefined; noSidewaysScroll: undefined },
  { server: Standin; copyLooks: CopyLook[] }
>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const s = await startStandin({ distDir: "dist" });
      await use(s);
      await s.close();
    },
    { scope: "worker" },
  ],
  copyLooks: [
    async ({ browser }, use, workerInfo) => {
      const like = workerInfo.project.use;
      const phone = { deviceScaleFactor: like.deviceScaleFactor, isMobile: like.isMobile };
      const looks = [
        await CopyLook.open(browser, phone, narrowSpec),
        await CopyLook.open(browser, phone, shortSpec),
      ];
      await use(looks);
      for (const look of looks) await look.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Automatic: a test that never names it still starts from seeded data (a login elsewhere changes codes).
  standin: [
    async ({ server }, use) => {
      const c: StandinControl = {
        url: server.url,
        reset: () => post(`${server.url}/__standin/reset`, {}),
        forms: async (type) =>
          (await fetch(`${server.url}/__standin/forms?type=${encodeURIComponent(type)}`)).json(),
        fail: (type, mode) => post(`${server.url}/__standin/fail`, { type, mode }),
        next: (type, body, o = {}) => post(`${server.url}/__standin/next`, { type, body, ...o }),
        payment: (keys) => post(`${server.url}/__standin/payment`, keys),
        hold: (type, o = {}) => post(`${server.url}/__standin/hold`, { type, ...o }),
        held: (type) => post(`${server.url}/__standin/held`, { type }),
        release: (type) => post(`${server.url}/__standin/release`, { type }),
        sessionCodeOf: async (userId) =>
          server.world().accounts.users.find((u) => u.id === userId)?.sessionCode,
      };
      await c.reset();
      await use(c);
    },
    { auto: true },
  ],
  // No page the test opens scrolls sideways or cuts text off at the screen's edges, at the phone's
  // width and at 320 px (see sideways.ts), and none leaves a button or box under the bottom bar on a
  // 412×700 phone, however far it is scrolled (see bottom_bar.ts).
  noSidewaysScroll: [
    async ({ context, copyLooks }, use) => {
      const watch = new SidewaysWatch(copyLooks);
      await watch.attach(context);
      await use(undefined);
      expect(
        await watch.finish(context),
        "pages that scroll sideways, cut text off or leave a control under the bottom bar",
      ).toEqual([]);
    },
    { auto: true },
  ],
  // Any uncaught error in the page fails the test.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await use(undefined);
      expect(errors, "uncaught page errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, type Locator, type Page };
