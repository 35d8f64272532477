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
  beforeEach(async () => {
    await control("reset", {});
  });
  return {
    get url() {
      return s!.url;
    },
    control,
  };
}
