import { PaymentGatewayRes } from "../model/res/payment_gateway_res";
import { isJsonObject } from "../model/schema";
import { config } from "../platform/config";
import { createHttp } from "../platform/http";
import { isWebLink } from "../platform/launcher";
import { debugLog } from "../platform/log";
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
import {
  FAILED_CALL_MESSAGE,
  failure,
  REFUSED_WITHOUT_MESSAGE,
  type Result,
  requestFailure,
  success,
} from "./result";

/**
 * The hosted page to open, or why there is none: a failed call (no connection, an HTTP error, an unreadable
 * answer) says so, a gateway that answered without a page is "refused" with its own text.
 */
export type GatewayPage = Result<{ url: string }>;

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
function loggable(obj: Record<string, unknown> | GatewayRequest): Record<string, unknown> {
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

/** Posts a signed request as JSON with a client of its own and reads the answer into its record. */
async function postJson(url: string, request: GatewayRequest): Promise<Result<PaymentGatewayRes>> {
  let text: unknown;
  try {
    const response = await createHttp().post(url, JSON.stringify(request), {
      headers: [["Content-Type", "application/json"]],
    });
    text = response.data;
  } catch (error) {
    debugLog("error", error);
    return requestFailure(error, FAILED_CALL_MESSAGE);
  }
  try {
    const body: unknown = JSON.parse(text as string);
    if (!isJsonObject(body)) throw new Error("answer is not a JSON object");
    debugLog("response", loggable(body));
    return success(PaymentGatewayRes.fromJson(body));
  } catch (error) {
    debugLog("error", error);
    return failure("unreadable", FAILED_CALL_MESSAGE);
  }
}

/** The request with its signature, or the refusal to show where no digest is offered. */
async function signOrRefuse(request: GatewayRequest, key: string): Promise<GatewayRequest | GatewayPage> {
  try {
    return await signed(request, key);
  } catch (error) {
    if (error instanceof DigestUnavailable) return failure("refused", NO_DIGEST_MESSAGE);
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
  if (!answer.ok) return answer;
  const { status_code, status_desc, landing_page, redirect_url } = answer.value;
  if (!isStatusOk(status_code)) return failure("refused", textOf(status_desc) ?? REFUSED_WITHOUT_MESSAGE);
  const page = pageAddress(isDonation(input.trans) ? landing_page : redirect_url);
  return page ? success({ url: page }) : failure("refused", NO_PAGE_MESSAGE);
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
  if (!answer.ok) return answer;
  const page = pageAddress(answer.value.redirect_url);
  if (page) return success({ url: page });
  return failure("refused", textOf(answer.value.status_desc) ?? NO_PAGE_MESSAGE);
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
