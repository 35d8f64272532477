import { isJsonObject, type JsonObject } from "../model/schema";
import { config } from "../platform/config";
import { createHttp } from "../platform/http";
import { isWebLink } from "../platform/launcher";
import { debugLog } from "../platform/log";
import { REFUSED_WITHOUT_MESSAGE } from "./literal_form";
import {
  absoluteBase,
  type BillerInput,
  cryptoRandom,
  DigestUnavailable,
  type GatewayRequest,
  isDonation,
  paymentRequest,
  type RandomInt,
  SANDBOX_PATH,
  sandboxRequest,
  signed,
} from "./payment_request";

/**
 * The hosted page to open, or why there is none. `message` absent means the
 * call itself failed (no connection, an HTTP error, an unreadable answer).
 */
export type GatewayPage = { ok: true; url: string } | { ok: false; message?: string };

/** The headers the gateway and the e-wallet are opened with, in this order. */
export const PAYMENT_PAGE_HEADERS: Readonly<Record<string, string>> = {
  "Content-Type": "application/x-www-form-urlencoded",
  Accept: "*",
  "User-Agent": "PostmanRuntime/7.26.5",
};

export const NO_DIGEST_MESSAGE =
  "Pembayaran tidak dapat ditandatangani di halaman ini. Buka aplikasi melalui koneksi aman (https).";
export const NO_PAGE_MESSAGE = "Halaman pembayaran tidak tersedia. Silakan coba lagi.";

const pageOrigin = () => globalThis.location?.origin ?? "http://localhost";

/** An address as its origin only: the rest may identify a payment. */
export function hostOnly(url: string): string {
  if (url === "") return "";
  try {
    return new URL(url).origin;
  } catch {
    return "(alamat tidak terbaca)";
  }
}

/** A request or answer for the debug log, with every address cut to its host. */
function loggable(obj: JsonObject | GatewayRequest): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(obj).map(([k, v]) => [
      k,
      typeof v === "string" && /^[a-z]+:\/\//i.test(v) ? hostOnly(v) : v,
    ]),
  );
}

/** A page address from an answer: only a whole http(s) address, never one resolved against ours. */
function pageAddress(value: unknown): string | undefined {
  return typeof value === "string" && isWebLink(value) ? value : undefined;
}

/** Posts a signed request as JSON with a client of its own and reads the answer as a JSON object. */
async function postJson(url: string, request: GatewayRequest): Promise<JsonObject | undefined> {
  try {
    const response = await createHttp().post(url, JSON.stringify(request), {
      headers: [["Content-Type", "application/json"]],
    });
    const body: unknown = JSON.parse(response.data as string);
    if (!isJsonObject(body)) throw new Error("answer is not a JSON object");
    debugLog("response", loggable(body));
    return body;
  } catch (error) {
    debugLog("error", error);
    return undefined;
  }
}

/** The request with its signature, or the refusal to show where no digest is offered. */
async function signOrRefuse(request: GatewayRequest, key: string): Promise<GatewayRequest | GatewayPage> {
  try {
    return await signed(request, key);
  } catch (error) {
    if (error instanceof DigestUnavailable) return { ok: false, message: NO_DIGEST_MESSAGE };
    throw error;
  }
}

const isRefusal = (v: GatewayRequest | GatewayPage): v is GatewayPage => v.ok === false;

const textOf = (v: unknown) => (typeof v === "string" && v !== "" ? v : undefined);
const isStatusOk = (code: unknown) => code === "00" || code === 0;

/**
 * One signed bill or donation request: the gateway's hosted page on success,
 * else the gateway's own text. Resolves, never rejects.
 */
export async function requestPaymentPage(
  input: BillerInput,
  clock: { now?: Date; random?: RandomInt } = {},
): Promise<GatewayPage> {
  const merchant = {
    merchantId: config.merchantId,
    callbackBase: absoluteBase(config.gatewayBaseUrl, pageOrigin()),
  };
  const { path, request } = paymentRequest(
    input,
    merchant,
    clock.now ?? new Date(),
    clock.random ?? cryptoRandom,
  );
  const body = await signOrRefuse(request, config.merchantKey);
  if (isRefusal(body)) return body;
  debugLog(loggable(body));
  const url = absoluteBase(config.paymentBaseUrl, pageOrigin()) + path;
  const answer = await postJson(url, body);
  if (!answer) return { ok: false };
  if (!isStatusOk(answer.status_code))
    return { ok: false, message: textOf(answer.status_desc) ?? REFUSED_WITHOUT_MESSAGE };
  const page = pageAddress(isDonation(input.trans) ? answer.landing_page : answer.redirect_url);
  return page ? { ok: true, url: page } : { ok: false, message: NO_PAGE_MESSAGE };
}

/** The documentation's sample bill to the sandbox: the address the sandbox answers, to open outside. */
export async function requestSandboxPage(): Promise<GatewayPage> {
  const request = sandboxRequest(config.sampleMerchantId, new URL(config.sampleReturnUrl, pageOrigin()).href);
  const body = await signOrRefuse(request, config.sampleMerchantKey);
  if (isRefusal(body)) return body;
  debugLog("digest", body.mer_signature);
  debugLog(loggable(body));
  const url = absoluteBase(config.sandboxBaseUrl, pageOrigin()) + SANDBOX_PATH;
  const answer = await postJson(url, body);
  if (!answer) return { ok: false };
  const page = pageAddress(answer.redirect_url);
  if (page) return { ok: true, url: page };
  return { ok: false, message: textOf(answer.status_desc) ?? NO_PAGE_MESSAGE };
}

/**
 * The e-wallet's checkout page for a token: the token goes URL-encoded in the
 * address and as the form field "Message" in the posted body. Never log either.
 */
export function ewalletCheckout(token: string): { url: string; form: Record<string, string> } {
  return {
    url: `${absoluteBase(config.ewalletBaseUrl, pageOrigin())}/checkout/payment?Message=${encodeURIComponent(token)}`,
    form: { Message: token },
  };
}
