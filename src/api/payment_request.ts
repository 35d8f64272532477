/**
 * The payment gateway's signed requests, as plain functions: the transaction
 * date, the invoice, the request objects in the gateway's key order and the
 * signature over them. Nothing here reads settings or the clock by itself.
 */

/** A value of a gateway request: texts, the customer number, the one-text biller code array. */
export type GatewayValue = string | number | readonly string[];
export type GatewayRequest = Record<string, GatewayValue>;

/** An integer drawn uniformly from 0 up to, not including, `bound`. */
export type RandomInt = (bound: number) => number;

/** What the bill form holds when "Lanjutkan" is pressed. */
export interface BillerInput {
  billerCode: string;
  trans: string;
  name: string;
  number: string;
  amount: string;
  phone: string;
  email: string;
}

export interface Merchant {
  merchantId: string;
  /** Absolute scheme and host of the return paths. */
  callbackBase: string;
}

export const RETURN_PATH = "/gw/finnet/callback";
export const SUCCESS_PATH = "/gw/finnet/success";
export const FAILED_PATH = "/gw/finnet/failed";
export const BILL_PATH = "/prepaidsystem/api/index.php";
export const DONATION_PATH = "/prepaidsystem/api/pageFinpay.php";
export const SANDBOX_PATH = "/servicescode/api/index.php";

/**
 * A base address setting as an absolute scheme and host: "" (same origin) and
 * relative settings resolve against the page's origin, since the gateway
 * redirects to these addresses from its own host.
 */
export function absoluteBase(base: string, origin: string): string {
  return new URL(base || "/", origin).href.replace(/\/+$/, "");
}

const two = (n: number) => String(n).padStart(2, "0");

/** yyyyMMddHHmmss in local time, the hour 00 to 23. */
export function transDate(now: Date): string {
  return (
    String(now.getFullYear()).padStart(4, "0") +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds())
  );
}

/** The donation's customer number, 100 to 1098. */
export function customerNumber(random: RandomInt): number {
  return random(999) + 100;
}

/**
 * "INV", the day as ddMMyyyy, the time of day as HHmmss and four random
 * digits: a random part alone (999 values a day) collides within a few
 * dozen payments.
 */
export function invoiceFor(now: Date, random: RandomInt): string {
  const day = two(now.getDate()) + two(now.getMonth() + 1) + String(now.getFullYear()).padStart(4, "0");
  const time = two(now.getHours()) + two(now.getMinutes()) + two(now.getSeconds());
  return `INV${day}${time}${String(random(10_000)).padStart(4, "0")}`;
}

/** Uniform integers from the platform's cryptographic source. */
export const cryptoRandom: RandomInt = (bound) => {
  // Rejection sampling keeps the draw uniform for bounds that do not divide 2^32.
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const buf = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(buf);
    if (buf[0]! < limit) return buf[0]! % bound;
  }
};

export const isDonation = (trans: string) => trans === "donasi";

/** A bill: `mer_signature` keeps its place in the middle, empty until signed. */
export function billRequest(
  input: BillerInput,
  merchant: Merchant,
  made: { transDate: string; invoice: string },
): GatewayRequest {
  return {
    biller_code: [input.billerCode],
    billing_no: input.number,
    cust_email: input.email,
    cust_name: input.name,
    cust_phone: input.phone,
    invoice: made.invoice,
    is_notif: "Y",
    mer_signature: "",
    merchant_id: merchant.merchantId,
    return_url: merchant.callbackBase + RETURN_PATH,
    timeout: "360",
    trans_date: made.transDate,
  };
}

/** A donation; its signature is added as the last key. */
export function donationRequest(
  input: BillerInput,
  merchant: Merchant,
  made: { transDate: string; invoice: string; custId: number },
): GatewayRequest {
  return {
    amount: input.amount,
    sof_id: "finpay",
    sof_type: "pay",
    cust_email: input.email,
    cust_id: made.custId,
    cust_msisdn: input.phone,
    cust_name: input.name,
    invoice: made.invoice,
    merchant_id: merchant.merchantId,
    items: "DONASI UMAT",
    return_url: merchant.callbackBase + RETURN_PATH,
    success_url: merchant.callbackBase + SUCCESS_PATH,
    failed_url: merchant.callbackBase + FAILED_PATH,
    timeout: "30",
    trans_date: made.transDate,
    add_info1: "DONASI UMAT",
    add_info2: input.name,
    add_info3: input.email,
  };
}

/** The unsigned request of the form's kind, with the path it goes to. */
export function paymentRequest(
  input: BillerInput,
  merchant: Merchant,
  now: Date,
  random: RandomInt,
): { path: string; request: GatewayRequest } {
  const made = { transDate: transDate(now), invoice: invoiceFor(now, random) };
  return isDonation(input.trans)
    ? {
        path: DONATION_PATH,
        request: donationRequest(input, merchant, { ...made, custId: customerNumber(random) }),
      }
    : { path: BILL_PATH, request: billRequest(input, merchant, made) };
}

/** The gateway documentation's sample bill, sent as it stands to the sandbox. */
export function sandboxRequest(merchantId: string, returnUrl: string): GatewayRequest {
  return {
    biller_code: ["001001"],
    billing_no: "124605993761151",
    invoice: "07100817339",
    is_notif: "Y",
    mer_signature: "",
    merchant_id: merchantId,
    return_url: returnUrl,
    trans_date: "20210407100817",
  };
}

function rendered(value: GatewayValue): string {
  if (typeof value === "number") return String(value);
  if (typeof value === "string") return value.toUpperCase();
  return "ARRAY";
}

/**
 * Every value but the signature's, by ascending key, upper-cased ("ARRAY" for
 * the code array), joined by "%", then "%" and the key as it is. Never log it.
 */
export function signatureBase(request: GatewayRequest, key: string): string {
  const keys = Object.keys(request)
    .filter((k) => k !== "mer_signature")
    .sort();
  return [...keys.map((k) => rendered(request[k]!)), key].join("%");
}

/** Thrown where the page is not a secure context and the browser offers no digest. */
export class DigestUnavailable extends Error {
  constructor() {
    super("SHA-256 tidak tersedia di halaman ini (bukan koneksi aman)");
    this.name = "DigestUnavailable";
  }
}

/** Lower-case hexadecimal SHA-256 of the UTF-8 text. */
export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new DigestUnavailable();
  const digest = await subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The request with its signature: in place when it has the key, else appended last. */
export async function signed(request: GatewayRequest, key: string): Promise<GatewayRequest> {
  const signature = await sha256Hex(signatureBase(request, key));
  return { ...request, mer_signature: signature };
}
