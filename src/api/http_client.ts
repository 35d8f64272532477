import type { AxiosStatic } from "axios";

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client library, fetched with the first call rather than with the first screen. A fetch that
 * failed (offline) is tried again on the next call.
 */
export function httpClient(): Promise<AxiosStatic> {
  loading ??= import("axios").then(
    (m) => m.default,
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
