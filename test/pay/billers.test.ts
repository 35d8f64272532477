/*
 * Pins two mappings behind the payment screens, without rendering a page or calling a server. The
 * first goes from a kind of bill to its form fields, its required box and its picture. The second
 * goes from a checkout answer and the chosen e-wallet to either something to open or a message to
 * show. Both are driven by tables, so a new kind or a new sort of answer is one more row.
 */
import { describe, expect, it } from "vitest";
import { REFUSED_WITHOUT_MESSAGE } from "../../src/api/result";
import { FAILED_CALL_MESSAGE } from "../../src/controllerbloc/failed_call";
import { PaymentCheckoutRes } from "../../src/model/res";
import { checkoutOutcome } from "../../src/screens/infaq/infaq_choice_view";
import { billerFields, billerPicture, requiredBox } from "../../src/screens/kebutuhan_umat/billers";

describe("the bill form by kind", () => {
  // A row holds the kind, the labels in display order, the key of the required box, the picture's
  // file name and its alternative text. The title uses the first four.
  it.each([
    [
      "donasi",
      ["Jumlah Donasi", "Nama", "No. Handphone", "E-Mail"],
      "amount",
      "donation_icon.png",
      "Donasi Umat",
    ],
    ["telkom", ["No. Pelanggan", "Nama", "E-Mail"], "number", "indihome.png", "Telkom / Indihome"],
    ["plnPrepaid", ["No. Pelanggan", "Nama", "E-Mail"], "number", "pln_icon.png", "Listrik PLN"],
    ["bpjs", ["No. Pelanggan", "Nama", "E-Mail"], "number", "bpjs_icon.png", "BPJS"],
    ["xlData", ["No. Handphone", "Nama", "E-Mail"], "number", "xl.png", "XL"],
    ["indosatData", ["No. Handphone", "Nama", "E-Mail"], "number", "indosat.png", "Indosat"],
    ["halo", ["No. Handphone", "Nama", "E-Mail"], "number", "kartu_halo.png", "Kartu Halo"],
    // A kind no tile opens.
    ["pulsaLain", ["No. Handphone", "Nama", "E-Mail"], "number", "hp_img.png", "Handphone"],
  ])("%s shows %j, checks its %s and draws %s", (trans, labels, required, icon, alt) => {
    const fields = billerFields(trans);
    // The order counts as well as the labels: the same fields in another order fail.
    expect(fields.map((f) => f.label)).toEqual(labels);
    expect(requiredBox(trans)).toBe(required);
    expect(billerPicture(trans)).toEqual({ icon: `assets/images/${icon}`, alt });
    // Only what the user types is editable; the profile's values are not.
    expect(fields.filter((f) => !f.readOnly).map((f) => f.key)).toEqual([required]);
  });

  it("asks the amount after the Rp prefix with the number keyboard", () => {
    expect(billerFields("donasi")[0]).toMatchObject({ prefix: "Rp", keyboard: "number" });
  });
});

describe("what a checkout answer opens", () => {
  const answer = (json: unknown) => PaymentCheckoutRes.fromJson(json as Record<string, unknown>);
  // The token holds +, / and =, which encoding for an address would change, so the outcome has to
  // hand it on exactly as received.
  const data = { url: "https://ew.contoh.id/order/1", token: "a+b/c=" };
  // The same successful answer opens the address for gopay and the token for linkaja, so what
  // counts as incomplete depends on the method: an answer with only an address is no use to
  // linkaja.
  it.each<[string, PaymentCheckoutRes, "gopay" | "linkaja", unknown]>([
    ["the GoPay address", answer({ status: "1", message: "ok", data }), "gopay", { open: data.url }],
    ["the LinkAja token", answer({ status: "1", message: "ok", data }), "linkaja", { open: data.token }],
    ["a refusal's message", answer({ status: "-1", message: "Ditolak" }), "linkaja", { message: "Ditolak" }],
    [
      "status 0 with data: its message",
      answer({ status: "0", message: "Gagal", data }),
      "gopay",
      { message: "Gagal" },
    ],
    // The server answered: never the lost connection's text.
    [
      "a success without a token",
      answer({ status: "1", message: "", data: { url: data.url } }),
      "linkaja",
      { message: REFUSED_WITHOUT_MESSAGE },
    ],
    [
      "a refusal without text",
      answer({ status: "-1", message: "" }),
      "gopay",
      { message: REFUSED_WITHOUT_MESSAGE },
    ],
    ["a failed call", new PaymentCheckoutRes(), "gopay", { message: FAILED_CALL_MESSAGE }],
  ])("opens %s", (_name, res, method, outcome) => {
    // Only the row built with the bare constructor, without any answer read into it, expects the
    // failed call's text; answers that carry a status but no usable text expect
    // REFUSED_WITHOUT_MESSAGE.
    expect(checkoutOutcome(res, method)).toEqual(outcome);
  });
});
