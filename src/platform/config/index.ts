/**
 * Every setting of the app, read from the build environment (`VITE_…`).
 * Defaults point at the local stand-in on the same origin; key and token
 * defaults are the stand-in's own test values, never real ones.
 */
export interface Settings {
  /** The backend's remote-procedure endpoint; always ends in "/API/". */
  apiBaseUrl: string;
  /** Operator gateway ("/gw/azan4", "/gw/dizededi/cuaca", …); "" = same origin. */
  gatewayBaseUrl: string;
  /** Payment gateway ("/prepaidsystem/api/…"). */
  paymentBaseUrl: string;
  /** E-wallet checkout ("/checkout/payment?Message="). */
  ewalletBaseUrl: string;
  /** Partner video interface ("/api/open-api/video…"). */
  videoBaseUrl: string;
  merchantId: string;
  /** Signs payment requests. Built into the client, so anyone holding the app can read it. */
  merchantKey: string;
  /** Payment gateway's sandbox ("/servicescode/api/index.php"). */
  sandboxBaseUrl: string;
  /** The sandbox sample's merchant id, key and return address ("" or a path = same origin). */
  sampleMerchantId: string;
  sampleMerchantKey: string;
  sampleReturnUrl: string;
  /** Partner video access token (64 letters and digits). */
  videoAccessToken: string;
  /** Identity sent by the start-up call when nobody is signed in. */
  guestUserId: string;
  guestSessionCode: string;
  /** Crash reports are off when empty. */
  crashReportDsn: string;
  /** Android package id of the partner's companion app. */
  companionAppId: string;
  /** Maps directions service ("/maps/dir/?api=1&origin=…"). */
  mapsDirectionsBaseUrl: string;
  /** Map tiles, Leaflet template ("{z}/{x}/{y}"). */
  mapTileUrl: string;
}

type Env = Record<string, string | boolean | undefined>;

function pick(env: Env, name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return typeof v === "string" && v !== "" ? v : fallback;
}

function withApiSuffix(url: string): string {
  const trimmed = url.replace(/\/+$/, "");
  return trimmed.endsWith("/API") ? `${trimmed}/` : `${trimmed}/API/`;
}

export function readSettings(env: Env): Settings {
  return {
    apiBaseUrl: withApiSuffix(pick(env, "API_BASE_URL", "/API/")),
    gatewayBaseUrl: pick(env, "GATEWAY_BASE_URL", ""),
    paymentBaseUrl: pick(env, "PAYMENT_BASE_URL", ""),
    ewalletBaseUrl: pick(env, "EWALLET_BASE_URL", ""),
    videoBaseUrl: pick(env, "VIDEO_BASE_URL", ""),
    merchantId: pick(env, "MERCHANT_ID", "STANDIN01"),
    merchantKey: pick(env, "MERCHANT_KEY", "St4ndInK3y"),
    sandboxBaseUrl: pick(env, "SANDBOX_BASE_URL", ""),
    sampleMerchantId: pick(env, "SAMPLE_MERCHANT_ID", "ZEB77743QFTUP"),
    sampleMerchantKey: pick(env, "SAMPLE_MERCHANT_KEY", "sAndBoxK"),
    sampleReturnUrl: pick(env, "SAMPLE_RETURN_URL", "/getDataReturn"),
    videoAccessToken: pick(
      env,
      "VIDEO_ACCESS_TOKEN",
      "St4nd1nV1de0T0ken000000000000000000000000000000000000000000000000",
    ),
    guestUserId: pick(env, "GUEST_USER_ID", "9999"),
    guestSessionCode: pick(env, "GUEST_SESSION_CODE", "999999"),
    crashReportDsn: pick(env, "CRASH_REPORT_DSN", ""),
    companionAppId: pick(env, "COMPANION_APP_ID", "id.vostek.kandrosi"),
    mapsDirectionsBaseUrl: pick(env, "MAPS_DIRECTIONS_BASE_URL", ""),
    mapTileUrl: pick(env, "MAP_TILE_URL", "/tiles/{z}/{x}/{y}.png"),
  };
}

/** An address built on a setting, made whole: on the app's own origin when the setting is "" or a path. */
export function onAppOrigin(address: string): string {
  return new URL(address, globalThis.location?.href ?? "http://localhost/").href;
}

/** The app's settings. Tests may change fields (for example to an absolute stand-in address). */
export const config: Settings = readSettings((import.meta.env ?? {}) as Env);
