import { afterAll, beforeAll, beforeEach } from "vitest";
import { config } from "../src/platform/config";
import { type Standin, startStandin } from "../standin/server";

/**
 * Starts a stand-in for this test file, points the app's settings at it
 * and resets its data before each test.
 */
export function useStandin(): {
  readonly url: string;
  control(path: string, body?: unknown): Promise<unknown>;
  /** Holds (delays) the next answer of `type` (a backend type or a path) until `release`, or for `ms` once it arrived. */
  hold(type: string, ms?: number): Promise<void>;
  /** Resolves once the held call of `type` has arrived. */
  held(type: string): Promise<void>;
  /** Lets the oldest held call of `type` answer, once it has arrived. */
  release(type: string): Promise<void>;
  /** Posts these fields to the backend as a multipart form and gives the JSON answer. */
  post(fields: Record<string, string>): Promise<Record<string, unknown>>;
  /** The session code the stand-in now accepts for one user (seeded codes are drawn anew on each reset). */
  sessionCodeOf(userId: string): string;
  /** A user's identity as a form carries it, its session code read from the stand-in each time it is used. */
  identity(userId: string): { readonly userId: string; readonly sessionCode: string };
} {
  let s: Standin | undefined;
  beforeAll(async () => {
    s = await startStandin();
    config.apiBaseUrl = `${s.url}/API/`;
    config.gatewayBaseUrl = s.url;
    config.videoBaseUrl = s.url;
    config.paymentBaseUrl = s.url;
    config.ewalletBaseUrl = s.url;
    config.sandboxBaseUrl = s.url;
    config.mapsDirectionsBaseUrl = s.url;
  });
  afterAll(() => s?.close());
  const control = async (path: string, body?: unknown) => {
    const r = await fetch(`${s!.url}/__standin/${path}`, {
      method: body === undefined && path.startsWith("forms") ? "GET" : "POST",
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json();
  };
  const must = async (path: string, body: unknown) => {
    const r = await fetch(`${s!.url}/__standin/${path}`, { method: "POST", body: JSON.stringify(body) });
    if (!r.ok) throw new Error(`stand-in ${path} failed: ${await r.text()}`);
  };
  beforeEach(async () => {
    await control("reset", {});
  });
  const sessionCodeOf = (userId: string) => {
    const code = s!.world().accounts.users.find((u) => u.id === userId)?.sessionCode;
    if (code === undefined) throw new Error(`the stand-in has no user ${userId}`);
    return code;
  };
  return {
    get url() {
      return s!.url;
    },
    control,
    hold: (type, ms) => must("hold", { type, ms }),
    held: (type) => must("held", { type }),
    release: (type) => must("release", { type }),
    sessionCodeOf,
    identity: (userId) => ({
      userId,
      get sessionCode() {
        return sessionCodeOf(userId);
      },
    }),
    post: async (fields) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      const r = await fetch(`${s!.url}/API/`, { method: "POST", body: form });
      return (await r.json()) as Record<string, unknown>;
    },
  };
}
