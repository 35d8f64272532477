/*
 * Checks how a bill, a donation and the sandbox sample become signed gateway requests, down to the
 * order of their keys and the exact text that is hashed. The time and the random draws are passed
 * in, which makes invoices and customer numbers predictable. The expected signature is computed
 * with Node's own hash, independently of the code under test. The later groups check the building
 * blocks on their own: transaction date, invoice, customer number and return base.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  absoluteBase,
  type BillerInput,
  customerNumber,
  DigestUnavailable,
  invoiceFor,
  paymentRequest,
  type RandomInt,
  sandboxRequest,
  sha256Hex,
  signatureBase,
  signed,
  transDate,
} from "../../src/api/payment_request";

const KEY = "Ab3dEf9hIj";
const merchant = { merchantId: "mer01x", callbackBase: "https://gw.contoh.id" };
/**
 * Months count from zero, so this is 7 April 2021, 10:08:17 local time. It shows up year first as
 * 20210407100817 in trans_date and day first as 07042021100817 in the invoice.
 */
const now = new Date(2021, 3, 7, 10, 8, 17);
const hex = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

/** Draws the given values in turn. */
function draws(...values: number[]): RandomInt {
  return (bound) => {
    const v = values.shift();
    // One draw too many, or a value the bound would not allow, fails the test. draws(9999), for
    // example, passes only where the bound is at least 10000.
    if (v === undefined || v >= bound) throw new Error(`unexpected draw below ${bound}`);
    return v;
  };
}

/**
 * The mixed case and the Ä are deliberate test material: the signature base holds them in upper
 * case while the request keeps them as typed.
 */
const form = (over: Partial<BillerInput>): BillerInput => ({
  billerCode: "001001",
  trans: "telkom",
  name: "Siti Ärni",
  number: "0215550123",
  amount: "",
  phone: "0812345",
  email: "Siti.Aisyah@Contoh.id",
  ...over,
});

describe("signed gateway requests", () => {
  it.each([
    ["telkom", "001001"],
    // The number is sent for these kinds too: the form asks for it.
    ["bpjs", "080003"],
  ])("signs a %s bill over its keys in order, the code array as ARRAY", async (trans, billerCode) => {
    const { path, request } = paymentRequest(form({ trans, billerCode }), merchant, now, draws(42));
    expect(path).toBe("/prepaidsystem/api/index.php");
    const out = await signed(request, KEY);
    // Object.keys follows insertion order, which is also the order JSON.stringify writes, so this
    // pins the body as sent. A bill has its signature at its alphabetical place, not at the end.
    expect(Object.keys(out)).toEqual([
      "biller_code",
      "billing_no",
      "cust_email",
      "cust_name",
      "cust_phone",
      "invoice",
      "is_notif",
      "mer_signature",
      "merchant_id",
      "return_url",
      "timeout",
      "trans_date",
    ]);
    expect(out).toMatchObject({
      biller_code: [billerCode],
      cust_email: "Siti.Aisyah@Contoh.id",
      invoice: "INV070420211008170042",
      return_url: "https://gw.contoh.id/gw/finnet/callback",
    });
    // The values stand in key order, joined by % and in upper case; the array becomes the word
    // ARRAY, and the signature has no part of its own. The key comes last and keeps its case.
    const base =
      "ARRAY%0215550123%SITI.AISYAH@CONTOH.ID%SITI ÄRNI%0812345%INV070420211008170042%Y%MER01X%" +
      "HTTPS://GW.CONTOH.ID/GW/FINNET/CALLBACK%360%20210407100817%Ab3dEf9hIj";
    expect(signatureBase(request, KEY)).toBe(base);
    // The helper hashes UTF-8 bytes, so an implementation that treated Ä as a single byte would
    // give another result.
    expect(out.mer_signature).toBe(hex(base));
    expect(out.mer_signature).toMatch(/^[0-9a-f]{64}$/);
  });

  it("signs a donation with the customer number as a number and the signature last", async () => {
    const { path, request } = paymentRequest(
      form({ trans: "donasi", billerCode: "0", amount: "50000", number: "" }),
      merchant,
      now,
      draws(7, 437),
    );
    expect(path).toBe("/prepaidsystem/api/pageFinpay.php");
    const out = await signed(request, KEY);
    expect(Object.keys(out)).toEqual([
      "amount",
      "sof_id",
      "sof_type",
      "cust_email",
      "cust_id",
      "cust_msisdn",
      "cust_name",
      "invoice",
      "merchant_id",
      "items",
      "return_url",
      "success_url",
      "failed_url",
      "timeout",
      "trans_date",
      "add_info1",
      "add_info2",
      "add_info3",
      "mer_signature",
    ]);
    // The second draw, 437, plus 100. The first draw, 7, went into the invoice, which ends in
    // 0007.
    expect(out.cust_id).toBe(537);
    expect(JSON.stringify(out)).toContain('"cust_id":537,');
    expect(out).toMatchObject({ amount: "50000", add_info3: "Siti.Aisyah@Contoh.id", timeout: "30" });
    // A donation is signed in another order than it is sent: the values are sorted by key, from
    // add_info1 to trans_date, although amount is the first key in the body.
    const base = [
      "DONASI UMAT",
      "SITI ÄRNI",
      "SITI.AISYAH@CONTOH.ID",
      "50000",
      "SITI.AISYAH@CONTOH.ID",
      "537",
      "0812345",
      "SITI ÄRNI",
      "HTTPS://GW.CONTOH.ID/GW/FINNET/FAILED",
      "INV070420211008170007",
      "DONASI UMAT",
      "MER01X",
      "HTTPS://GW.CONTOH.ID/GW/FINNET/CALLBACK",
      "FINPAY",
      "PAY",
      "HTTPS://GW.CONTOH.ID/GW/FINNET/SUCCESS",
      "30",
      "20210407100817",
      KEY,
    ].join("%");
    expect(signatureBase(request, KEY)).toBe(base);
    expect(out.mer_signature).toBe(hex(base));
  });

  it("signs the sandbox sample the same on every call", async () => {
    // Takes neither a time nor a draw, which is why two calls can give equal signatures.
    const request = sandboxRequest("ZEB77743QFTUP", "http://contoh.test/getDataReturn");
    expect(signatureBase(request, "sAmpleKy")).toBe(
      "ARRAY%124605993761151%07100817339%Y%ZEB77743QFTUP%HTTP://CONTOH.TEST/GETDATARETURN%20210407100817%sAmpleKy",
    );
    const [a, b] = await Promise.all([signed(request, "sAmpleKy"), signed(request, "sAmpleKy")]);
    expect(a).toEqual(b);
    // The fifth place, after the four keys whose values open the base above.
    expect(Object.keys(a)[4]).toBe("mer_signature");
  });

  it("fails with its own error where the page offers no digest", async () => {
    // Leaves crypto without subtle, as browsers do on pages outside a secure context.
    vi.stubGlobal("crypto", {});
    await expect(sha256Hex("x")).rejects.toBeInstanceOf(DigestUnavailable);
  });
  // Registered while the group is collected, so it runs after each test of the group despite
  // standing last.
  afterEach(() => vi.unstubAllGlobals());
});

describe("transaction date, invoice and customer number", () => {
  it.each([
    [new Date(2021, 3, 7, 0, 30, 5), "20210407003005"],
    [new Date(2021, 3, 7, 12, 30, 0), "20210407123000"],
    [new Date(2021, 11, 31, 23, 59, 59), "20211231235959"],
  ])("writes %s as %s", (date, text) => {
    expect(transDate(date)).toBe(text);
  });

  it("pads day, month and the random part; keeps the time of day", () => {
    // The draw 0 is padded to 0000, and half past midnight gives 003005, so the invoice keeps its
    // length.
    expect(invoiceFor(new Date(2021, 3, 1, 0, 30, 5), draws(0))).toBe("INV010420210030050000");
    expect(invoiceFor(new Date(2021, 10, 25, 23, 5, 9), draws(9999))).toBe("INV251120212305099999");
  });

  it("draws invoices of one second apart by their random part", () => {
    // The draws run from 0 to 49 * 97 = 4753, all different and within four digits; with the time
    // fixed, only that ending can tell the invoices apart.
    const seen = new Set(Array.from({ length: 50 }, (_, i) => invoiceFor(now, draws(i * 97))));
    expect(seen.size).toBe(50);
  });

  // The number is the draw plus 100, so even the draw 0 gives three digits.
  it.each([
    [0, 100],
    [998, 1098],
  ])("turns the draw %i into the customer number %i", (draw, n) => {
    expect(customerNumber(draws(draw))).toBe(n);
  });
});

describe("absolute return base", () => {
  // No result ends in a slash, because the callback paths that follow begin with one. An empty
  // base and a lone slash both give the page's own origin.
  it.each([
    ["", "https://app.contoh.id"],
    ["/", "https://app.contoh.id"],
    ["https://gw.contoh.id/", "https://gw.contoh.id"],
    ["/gateway", "https://app.contoh.id/gateway"],
  ])("resolves %j against the page", (base, out) => {
    expect(absoluteBase(base, "https://app.contoh.id")).toBe(out);
  });
});
