import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import {
  ewalletCheckout,
  NO_PAGE_MESSAGE,
  requestPaymentPage,
  requestSandboxPage,
} from "../../src/api/payment_gateway";
import { type BillerInput, type GatewayRequest, paymentRequest, signed } from "../../src/api/payment_request";
import { FAILED_CALL_MESSAGE, REFUSED_WITHOUT_MESSAGE } from "../../src/api/result";
import { PaymentCheckoutReq } from "../../src/model/req";
import { config } from "../../src/platform/config";
import { captureDebugLog } from "../../src/platform/log";
import { type Standin, startStandin } from "../../standin/server";
import { useStandin as startStandinForFile } from "../standin";

const standin = startStandinForFile();
const ahmad = standin.identity("101");

const bill: BillerInput = {
  billerCode: "001001",
  trans: "telkom",
  name: "Ahmad Fauzi",
  number: "0215550123",
  amount: "",
  phone: "081234567890",
  email: "Ahmad@Contoh.id",
};
/**
 * Shares the person's details with the bill; trans, the zero biller code, the missing number and
 * the amount make it a donation.
 */
const donation: BillerInput = { ...bill, billerCode: "0", trans: "donasi", number: "", amount: "75000" };

const html = async (url: string, init?: RequestInit) => {
  // Without manual the fetch would follow a redirect by itself, and the 303 and its location could
  // not be checked.
  const r = await fetch(url, { redirect: "manual", ...init });
  return { status: r.status, location: r.headers.get("location"), text: await r.text() };
};
const heading = (text: string) => /<h1>(.*?)<\/h1>/.exec(text)?.[1];
/**
 * A URLSearchParams body is sent as an urlencoded form, as a browser does when a button of the
 * page is pressed.
 */
const press = (page: string, action: "bayar" | "batal") =>
  html(page, { method: "POST", body: new URLSearchParams({ action }) });

/** A signed request as the app builds it, changed by `edit` and signed again. */
async function signedBody(input: BillerInput, edit: (r: GatewayRequest) => GatewayRequest = (r) => r) {
  const merchant = { merchantId: config.merchantId, callbackBase: standin.url };
  const { path, request } = paymentRequest(input, merchant, new Date(), (b) => Math.floor(Math.random() * b));
  // The edit comes before signing, so the signature fits the changed values and a refusal is about
  // the value itself, not about the signature.
  return { path, body: await signed(edit(request), config.merchantKey) };
}

/**
 * The body is JSON text whatever contentType says; that argument changes the header alone.
 */
async function postGateway(path: string, body: unknown, contentType = "application/json") {
  const r = await fetch(standin.url + path, {
    method: "POST",
    headers: { "content-type": contentType },
    body: JSON.stringify(body),
  });
  return (await r.json()) as Record<string, unknown>;
}

describe("bills and donations through the stand-in gateway", () => {
  it("opens a bill's hosted page, whose Bayar leads to the return address", async () => {
    const page = await requestPaymentPage(bill);
    expect(page.ok).toBe(true);
    // The empty text is there for the type only: the check above has already ended the test if no
    // page came back.
    const url = page.ok ? page.value.url : "";
    const shown = await html(url);
    expect(heading(shown.text)).toBe("Pembayaran Tagihan");
    const [sent] = (await standin.control("forms?type=/prepaidsystem/api/index.php")) as [string, string][][];
    // The invoice is made inside requestPaymentPage with a random part, so the test has to read it
    // back from what the server received.
    const invoice = new Map(sent!).get("invoice")!;
    expect(shown.text).toContain(invoice);
    expect(shown.text).toMatch(/Rp \d/);
    const paid = await press(url, "bayar");
    expect(paid.status).toBe(303);
    expect(paid.location).toBe(`${standin.url}/gw/finnet/callback?invoice=${invoice}&status=00`);
    expect(heading((await html(paid.location!)).text)).toBe("Status Transaksi");
    // Exactly one entry: the return address was visited once, with the invoice and status from the
    // redirect.
    expect(await standin.control("forms?type=/gw/finnet/callback")).toEqual([
      [
        ["invoice", invoice],
        ["status", "00"],
      ],
    ]);
    // The choice is final: once the bill is paid, a cancel on the same page gets a conflict.
    expect((await press(url, "batal")).status).toBe(409);
  });

  it.each([
    ["bayar", "/gw/finnet/success", "Pembayaran Berhasil"],
    ["batal", "/gw/finnet/failed", "Pembayaran Gagal"],
  ] as const)("sends a donation's %s to %s", async (action, path, title) => {
    const page = await requestPaymentPage(donation);
    const url = page.ok ? page.value.url : "";
    const shown = await html(url);
    expect(heading(shown.text)).toBe("Pembayaran Donasi");
    expect(shown.text).toContain("Rp 75.000");
    const done = await press(url, action);
    // Only the path is compared, which leaves any query out of the check.
    expect(new URL(done.location!).pathname).toBe(path);
    expect(heading((await html(done.location!)).text)).toBe(title);
  });

  it("answers a donation's status as the number 0", async () => {
    const { path, body } = await signedBody(donation);
    const answer = await postGateway(path, body);
    // The number 0, where a bill gets the text 00, and the page under landing_page instead of
    // redirect_url. The app has to read both forms.
    expect(answer).toMatchObject({ status_code: 0, landing_page: expect.stringMatching(/^http:/) });
  });

  // Keeps the eight digits of the date and replaces the time, so 20210407100817 would become
  // 20210407240000.
  const hour24 = (r: GatewayRequest) => ({ ...r, trans_date: `${String(r.trans_date).slice(0, 8)}240000` });
  // Each edit breaks one rule and leaves the rest valid. The row with keys out of order changes no
  // value: it takes billing_no out and puts it first, in front of biller_code.
  it.each<[string, BillerInput, (r: GatewayRequest) => GatewayRequest, string]>([
    ["an hour 24", bill, hour24, "trans_date tidak valid (yyyyMMddHHmmss, jam 00-23)"],
    ["keys out of order", bill, ({ billing_no, ...r }) => ({ billing_no, ...r }), "Parameter tidak sesuai"],
    ["a missing number", bill, (r) => ({ ...r, billing_no: "" }), "billing_no tidak boleh kosong"],
    ["an unknown biller", bill, (r) => ({ ...r, biller_code: ["999999"] }), "Biller tidak dikenal"],
    [
      "a relative return address",
      bill,
      (r) => ({ ...r, return_url: "/gw/finnet/callback" }),
      "return_url harus",
    ],
    ["another merchant", bill, (r) => ({ ...r, merchant_id: "LAIN01" }), "Merchant tidak dikenal"],
    ["a customer number as text", donation, (r) => ({ ...r, cust_id: String(r.cust_id) }), "cust_id harus"],
    ["an amount in words", donation, (r) => ({ ...r, amount: "lima puluh" }), "Nominal donasi tidak valid"],
  ])("refuses %s", async (_name, input, edit, text) => {
    const { path, body } = await signedBody(input, edit);
    const answer = await postGateway(path, body);
    expect(answer.status_code).toBe("99");
    // Some rows give only the beginning of the text, hence a part and not the whole is compared.
    expect(String(answer.status_desc)).toContain(text);
  });

  it("refuses a changed value, a reused invoice and a body that is not JSON", async () => {
    const { path, body } = await signedBody(bill);
    // The name is changed after signing, so the signature no longer belongs to the body.
    expect(await postGateway(path, { ...body, cust_name: "Orang Lain" })).toMatchObject({
      status_desc: "Signature tidak valid",
    });
    // The untouched body still goes through, which shows that the refused attempt above did not
    // use up its invoice. Sending it again is what makes it a reused one.
    expect((await postGateway(path, body)).status_code).toBe("00");
    expect(await postGateway(path, body)).toMatchObject({ status_desc: "Invoice sudah digunakan" });
    // The invoice is used by now, yet the answer names the content type, so the header is checked
    // before the invoice.
    expect(await postGateway(path, body, "text/plain")).toMatchObject({
      status_desc: "Content-Type harus application/json",
    });
  });

  it("shows the gateway's refusal of a key it does not share", async () => {
    // Changes the key on the server's side alone; the app goes on signing with the one from its
    // config.
    await standin.control("payment", { merchantKey: "Lain123456" });
    expect(await requestPaymentPage(bill)).toEqual({
      ok: false,
      kind: "refused",
      message: "Signature tidak valid",
    });
  });

  // The rows fix what counts as success for a bill: the text 00 or the number 0, but not the text
  // 0, and together with a whole address in redirect_url. A success code without such an address
  // is reported as a refusal with NO_PAGE_MESSAGE.
  it.each<[string, unknown, Awaited<ReturnType<typeof requestPaymentPage>>]>([
    [
      "a text status 0",
      { status_code: "0", status_desc: "Ditolak" },
      { ok: false, kind: "refused", message: "Ditolak" },
    ],
    [
      "a refusal without text",
      { status_code: "05" },
      { ok: false, kind: "refused", message: REFUSED_WITHOUT_MESSAGE },
    ],
    [
      "a refusal with an empty text",
      { status_code: "05", status_desc: "" },
      { ok: false, kind: "refused", message: REFUSED_WITHOUT_MESSAGE },
    ],
    [
      "a success without page",
      { status_code: "00", status_desc: "Success" },
      { ok: false, kind: "refused", message: NO_PAGE_MESSAGE },
    ],
    [
      "a script address",
      { status_code: "00", redirect_url: "javascript:alert(1)" },
      { ok: false, kind: "refused", message: NO_PAGE_MESSAGE },
    ],
    [
      "a relative address",
      { status_code: "00", redirect_url: "checkout/x" },
      { ok: false, kind: "refused", message: NO_PAGE_MESSAGE },
    ],
    [
      "an address without its scheme",
      { status_code: "00", redirect_url: "//x/p/1" },
      { ok: false, kind: "refused", message: NO_PAGE_MESSAGE },
    ],
    [
      "the number 0",
      { status_code: 0, redirect_url: "https://pay.contoh.id/p/1" },
      { ok: true, value: { url: "https://pay.contoh.id/p/1" } },
    ],
    [
      "a donation's field on a bill",
      { status_code: "00", landing_page: "https://pay.contoh.id/p/1" },
      { ok: false, kind: "refused", message: NO_PAGE_MESSAGE },
    ],
  ])("reads %s", async (_name, answer, expected) => {
    await standin.control("next", { type: "/prepaidsystem/api/index.php", body: answer });
    expect(await requestPaymentPage(bill)).toEqual(expected);
  });

  it.each(["http500", "html", "array", "drop"])("takes a %s answer for a failed call", async (mode) => {
    await standin.control("fail", { type: "/prepaidsystem/api/pageFinpay.php", mode });
    const page = await requestPaymentPage(donation);
    expect(page).toMatchObject({ ok: false, message: FAILED_CALL_MESSAGE });
    // The expression gives true for a success and the kind for a failure. The exact kind is left
    // open across the modes; it just must not claim that the gateway refused.
    expect(page.ok || page.kind).not.toBe("refused");
  });
});

describe("the sandbox", () => {
  it("answers the same sample with a result page, refusing another sample key", async () => {
    const first = await requestSandboxPage();
    const second = await requestSandboxPage();
    const sent = (await standin.control("forms?type=/servicescode/api/index.php")) as unknown[];
    // Equal forms show that the sample carries no current time and no random part.
    expect(sent[0]).toEqual(sent[1]);
    const url = first.ok ? first.value.url : "";
    const shown = await html(url);
    expect(heading(shown.text)).toBe("Hasil Sandbox");
    expect(shown.text).toContain("07100817339");
    expect(second.ok).toBe(true);
    await standin.control("payment", { sampleMerchantKey: "lainnyaa" });
    expect(await requestSandboxPage()).toEqual({
      ok: false,
      kind: "refused",
      message: "Signature tidak valid",
    });
  });
});

describe("the e-wallets", () => {
  const checkout = (type: string, amount: string) =>
    new ApiAuthService().fetchPaymentCheckout(new PaymentCheckoutReq({ ...ahmad, type, amount }));

  it("takes a token intact through the address and the posted form", async () => {
    const res = await checkout("linkAjaCheckOut", "25000");
    const token = res.data!.token!;
    // These three checks make sure the token holds the characters that encoding affects; with
    // letters and digits alone the rest of the test would prove little.
    expect(token).toMatch(/\+/);
    expect(token).toMatch(/\//);
    expect(token).toMatch(/=$/);
    const { url, form } = ewalletCheckout(token);
    const shown = await html(url, { method: "POST", body: new URLSearchParams(form) });
    expect(heading(shown.text)).toBe("Checkout LinkAja");
    expect(shown.text).toContain("Rp 25.000");
    expect(await standin.control("forms?type=/checkout/payment")).toEqual([
      [
        ["address", token],
        ["form", token],
      ],
    ]);
    expect(shown.text.match(/cocok/g)).toHaveLength(2);
    // The same token put in the address unencoded arrives changed.
    const raw = await html(`${standin.url}/checkout/payment?Message=${token}`);
    // A bare + in a query is read as a space, so the server looks up a token it never gave out.
    expect(raw.status).toBe(400);
    expect(raw.text).toContain("tidak dikenal");
  });

  it("serves the second e-wallet's order page and refuses a small amount with -1", async () => {
    const res = await checkout("gopayCheckOut", "10000");
    expect(res.status).toBe("1");
    const order = await html(res.data!.url!);
    expect(heading(order.text)).toBe("Pesanan GoPay");
    // 500 is below the minimum of 1,000 that the message names. The refusal arrives as a normal
    // answer with status -1, not as a failed call.
    expect(await checkout("gopayCheckOut", "500")).toMatchObject({
      status: "-1",
      message: "Nominal infaq minimal Rp 1.000",
    });
  });

  it("never writes the key, a signature base or a token to the log", async () => {
    // Capturing starts before the first call, so the lines of all four calls below are in the log.
    const log = captureDebugLog();
    try {
      await requestPaymentPage(bill);
      await requestPaymentPage(donation);
      await requestSandboxPage();
      const res = await checkout("linkAjaCheckOut", "25000");
      const token = res.data!.token!;
      const all = log.lines.join("\n");
      // Proves that the requests were logged at all; on an empty log the checks for absence would
      // pass without meaning anything.
      expect(all).toContain("mer_signature");
      // The token is looked for in its encoded form too, since its +, / and = look different
      // inside an address.
      for (const secret of [config.merchantKey, config.sampleMerchantKey, token, encodeURIComponent(token)])
        expect(all).not.toContain(secret);
      // An upper-case value between percent signs is how a signature base looks, so either match
      // would mean that a base was written out.
      expect(all).not.toMatch(/%(AHMAD FAUZI|ARRAY)%/);
      expect(all).not.toContain("/prepaidsystem/pay/");
    } finally {
      // Runs even when a check fails, so the capture does not go on into later tests.
      log.stop();
    }
  });
});

describe("unknown addresses under the outside parties' paths", () => {
  // Set in beforeAll, after the table rows are collected. That is why the rows hold bare paths and
  // the address is added inside the test.
  let app: Standin;
  beforeAll(async () => {
    // A folder with a minimal index.html gives this server an app page to fall back on; the title
    // in it is what the tests look for.
    const dist = mkdtempSync(join(tmpdir(), "dist-"));
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
    app = await startStandin({ distDir: dist });
  });
  afterAll(() => app.close());

  it.each([
    ["GET", "/prepaidsystem/nothing"],
    ["POST", "/prepaidsystem/api/other.php"],
    ["GET", "/prepaidsystem/api/index.php"],
    ["GET", "/prepaidsystem/pay/unknown"],
    ["GET", "/servicescode/result/99"],
    ["GET", "/checkout/elsewhere"],
    ["GET", "/checkout/order/NOPE"],
    ["GET", "/gw/finnet/other"],
  ])("answers %s %s with 404, not the app", async (method, path) => {
    const r = await fetch(app.url + path, { method });
    expect(r.status).toBe(404);
    expect(await r.text()).not.toContain("<title>app</title>");
    // The counterpart: an ordinary unknown path does get an answer of 200, so the 404 above
    // belongs to these prefixes and not to a server without a fallback.
    expect((await fetch(`${app.url}/some/page`)).status).toBe(200);
  });
});
