/*
 * Takes signed JSON requests for bills, donations and the sandbox, and shows the payment, return
 * and checkout pages. A signed request passes through gateway, which reads it with readSigned,
 * runs the route's handler and turns a thrown Refused into a normal answer with status "99". An
 * accepted bill or donation becomes an open entry in world.payments.hosted; the payer's choice on
 * its page closes that entry and redirects to the merchant's address. The checkout pages look up
 * entries in world.payments.checkouts by token or by order. The wildcard routes at the end answer
 * 404.
 */
import { createHash, randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { HostedPayment } from "../data/payments";
import { type Fields, fieldMap, readBody, readForm, sendJson, sendText } from "../http";
import { defineRoute, type RouteContext } from "../registry";
import type { World } from "../world";

// The payment gateway (bills, donations, the sandbox), its hosted pages, the
// return addresses it sends the payer to, and the e-wallets' pages.

const BILL_KEYS = [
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
];
/**
 * The order is part of the rule: readSigned compares the joined key names, so moving an entry here
 * refuses requests that were accepted before.
 */
const DONATION_KEYS = [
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
];
/**
 * The bill keys without the customer fields and timeout. Here too the order must match the
 * request.
 */
const SANDBOX_KEYS = [
  "biller_code",
  "billing_no",
  "invoice",
  "is_notif",
  "mer_signature",
  "merchant_id",
  "return_url",
  "trans_date",
];
/**
 * Codes are kept as texts because their leading zeros would be lost as numbers.
 */
const BILLERS = new Set([
  "001001",
  "010001",
  "010104",
  "012001",
  "014008",
  "017002",
  "019005",
  "070001",
  "070002",
  "080003",
]);

type Body = Record<string, unknown>;
/** A refusal as the gateway words it. */
class Refused extends Error {}

/**
 * Throws from any depth of the checks, so handlers need no error results; gateway catches it.
 */
const refuse = (text: string): never => {
  throw new Refused(text);
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small phone page of the stand-in; every page has its own heading. */
function page(res: ServerResponse, status: number, heading: string, inner: string): void {
  // The heading is escaped here, but inner is inserted as ready markup. Callers must escape any
  // request value in it, which facts does for its rows.
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(heading)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222;background:#f6f8f7}
h1{font-size:20px;margin:0 0 12px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0 0 16px}
dt{color:#666}dd{margin:0;word-break:break-all}form{display:inline}
button{font-size:16px;padding:10px 18px;margin:0 8px 8px 0;border-radius:8px;border:1px solid #1f6e46}
.pay{background:#1f6e46;color:#fff}.cancel{background:#fff;color:#1f6e46}</style></head>
<body><h1>${escapeHtml(heading)}</h1>${inner}</body></html>`;
  sendText(res, status, "text/html; charset=utf-8", html);
}

function facts(rows: [string, string][]): string {
  // Escapes names and values alike, so rows may hold text straight from a request.
  return `<dl>${rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join("")}</dl>`;
}

/**
 * Indonesian grouping uses dots, so 25000 becomes "Rp 25.000".
 */
const rupiah = (n: number) => `Rp ${n.toLocaleString("id-ID")}`;

/** The gateway's reading of a signed request: a JSON object of exactly these keys in this order. */
async function readSigned(
  req: IncomingMessage,
  keys: string[],
  record: RouteContext["record"],
  path: string,
) {
  // The content type may carry parameters, as in "application/json; charset=utf-8", but a longer
  // type name such as "application/jsonp" is refused.
  const raw = (await readBody(req)).toString("utf8");
  if (!/^application\/json\s*(;|$)/i.test(req.headers["content-type"] ?? ""))
    refuse("Content-Type harus application/json");
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    refuse("Body bukan JSON yang valid");
  }
  // Arrays and null also have typeof "object", so both need a test of their own.
  if (typeof body !== "object" || body === null || Array.isArray(body)) refuse("Body harus objek JSON");
  const obj = body as Body;
  // Recorded as sent: texts as they are, other values as JSON.
  const fields: Fields = Object.entries(obj).map(([k, v]) => [
    k,
    typeof v === "string" ? v : JSON.stringify(v),
  ]);
  // Recorded before the keys are compared, so a request with wrong or misplaced keys still shows
  // up in the record. A body that is not a JSON object never gets this far.
  record(path, fields);
  // Object.keys gives names like these in the order they stood in the JSON, so joining them tests
  // missing, extra and misplaced keys in one comparison.
  const got = Object.keys(obj);
  if (got.join(",") !== keys.join(","))
    refuse(`Parameter tidak sesuai; diharapkan berurutan: ${keys.join(", ")}`);
  return obj;
}

function text(obj: Body, key: string, required = true): string {
  const v = obj[key];
  // The return is needed for the types: a bare call to refuse does not tell the compiler that the
  // flow ends, and v would stay unknown below. With required set to false an empty text passes,
  // but a number or a missing key is still refused.
  if (typeof v !== "string") return refuse(`${key} harus teks`);
  if (required && v === "") refuse(`${key} tidak boleh kosong`);
  return v;
}

/** yyyyMMddHHmmss, a real date with the hour 00 to 23. */
export function validTransDate(value: string): boolean {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  // Date.UTC rolls impossible days over, and comparing month and day afterwards exposes this:
  // 20210230 becomes 2 March, whose month differs from February, so the value is refused.
  const date = new Date(Date.UTC(y, mo - 1, d));
  return (
    date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && h <= 23 && mi <= 59 && s <= 59 && mo >= 1
  );
}

function absoluteAddress(obj: Body, key: string): string {
  const v = text(obj, key);
  // Needs a scheme and at least one character of host, so a relative address such as "/done" is
  // refused. The payment page later parses these texts with new URL, which has no base to fall
  // back on.
  if (!/^https?:\/\/[^/]+/i.test(v)) refuse(`${key} harus alamat lengkap (http atau https)`);
  return v;
}

/** The gateway's own signature: the other values by key, upper-cased, "ARRAY" for arrays, "%", the key. */
export function gatewaySignature(obj: Body, key: string): string {
  // For the fields b "x", a ["1"] and c 5 with the key "K" the hashed text is "ARRAY%X%5%K".
  // Sorting makes the result independent of the order in the request, and the key is appended
  // without upper-casing.
  const parts = Object.keys(obj)
    .filter((k) => k !== "mer_signature")
    .sort()
    .map((k) => {
      const v = obj[k];
      return Array.isArray(v) ? "ARRAY" : typeof v === "number" ? String(v) : String(v).toUpperCase();
    });
  return createHash("sha256")
    .update([...parts, key].join("%"), "utf8")
    .digest("hex");
}

function checkSignature(obj: Body, key: string): void {
  // An exact comparison with lower-case hex, so the same digest in capitals is refused.
  if (obj.mer_signature !== gatewaySignature(obj, key)) refuse("Signature tidak valid");
}

/** Merchant, date, a new invoice and the signature: the invoice on success. */
function checkCommon(world: World, obj: Body): string {
  // Only tests that the invoice is new; hosted is what marks it as used. A request refused for its
  // signature therefore leaves the invoice free for another try. The signature is tested last, so
  // a bad date or a used invoice is reported first.
  if (text(obj, "merchant_id") !== world.payments.merchantId) refuse("Merchant tidak dikenal");
  if (!validTransDate(text(obj, "trans_date"))) refuse("trans_date tidak valid (yyyyMMddHHmmss, jam 00-23)");
  const invoice = text(obj, "invoice");
  if (world.payments.invoices.has(invoice)) refuse("Invoice sudah digunakan");
  checkSignature(obj, world.payments.merchantKey);
  return invoice;
}

/** A stand-in bill's amount, fixed by its number. */
function billAmount(billingNo: string): number {
  // For "1", with character code 49, h is 7 * 31 + 49 = 266, 266 % 40 is 26, and the amount is
  // 25,000 + 26 * 5,000 = 155,000. Results run from 25,000 to 220,000 in steps of 5,000, and the
  // same number gives the same amount each time.
  let h = 7;
  for (const c of billingNo) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return 25_000 + (h % 40) * 5_000;
}

function hosted(world: World, origin: string, p: Omit<HostedPayment, "id" | "state">): string {
  // Six random bytes give twelve hex digits, the only handle by which the pay routes find the
  // entry. Call this after checkCommon, because it adds the invoice without testing it.
  const id = randomBytes(6).toString("hex");
  world.payments.invoices.add(p.invoice);
  world.payments.hosted.push({ ...p, id, state: "open" });
  return `${origin}/prepaidsystem/pay/${id}`;
}

/** Answers a signed request; a refusal is a gateway answer with its text, not an HTTP error. */
function gateway(
  path: string,
  keys: string[],
  handle: (obj: Body, ctx: RouteContext) => Body,
): (req: IncomingMessage, res: ServerResponse, ctx: RouteContext) => Promise<void> {
  return async (req, res, ctx) => {
    try {
      // The handler finishes before sendJson is called, so a refusal thrown inside it can still
      // become the answer. Errors other than Refused are passed on to the caller.
      const obj = await readSigned(req, keys, ctx.record, path);
      sendJson(res, 200, handle(obj, ctx));
    } catch (e) {
      if (!(e instanceof Refused)) throw e;
      sendJson(res, 200, { status_code: "99", status_desc: e.message });
    }
  };
}

defineRoute(
  "POST",
  "/prepaidsystem/api/index.php",
  gateway("/prepaidsystem/api/index.php", BILL_KEYS, (obj, { world, origin }) => {
    const codes = obj.biller_code;
    if (!Array.isArray(codes) || codes.length !== 1 || typeof codes[0] !== "string")
      refuse("biller_code harus array berisi satu kode");
    const billerCode = (codes as string[])[0]!;
    if (!BILLERS.has(billerCode)) refuse("Biller tidak dikenal");
    const billingNo = text(obj, "billing_no");
    // Called only for the check: these fields must be texts but may be empty.
    for (const k of ["cust_email", "cust_name", "cust_phone"]) text(obj, k, false);
    if (text(obj, "is_notif") !== "Y" || text(obj, "timeout") !== "360")
      refuse("is_notif atau timeout tidak valid");
    const returnUrl = absoluteAddress(obj, "return_url");
    // Runs after the field checks, so a malformed field is reported before a wrong signature.
    // Nothing is stored until hosted runs below.
    const invoice = checkCommon(world, obj);
    const url = hosted(world, origin, {
      kind: "bill",
      invoice,
      amount: billAmount(billingNo),
      billerCode,
      billingNo,
      returnUrl,
    });
    return { status_code: "00", status_desc: "Success", redirect_url: url };
  }),
);

defineRoute(
  "POST",
  "/prepaidsystem/api/pageFinpay.php",
  gateway("/prepaidsystem/api/pageFinpay.php", DONATION_KEYS, (obj, { world, origin }) => {
    const amount = text(obj, "amount");
    // Digits only, so signs, decimals and separators are refused, and so is "0".
    if (!/^\d+$/.test(amount) || Number(amount) < 1) refuse("Nominal donasi tidak valid");
    // Must be a JSON number; the text "12" is refused. This is the value for which
    // gatewaySignature has its number case.
    if (typeof obj.cust_id !== "number" || !Number.isInteger(obj.cust_id)) refuse("cust_id harus angka");
    for (const k of ["cust_email", "cust_msisdn", "cust_name", "add_info2", "add_info3"]) text(obj, k, false);
    if (text(obj, "sof_id") !== "finpay" || text(obj, "sof_type") !== "pay")
      refuse("sof_id atau sof_type tidak valid");
    if (text(obj, "items") !== "DONASI UMAT" || text(obj, "add_info1") !== "DONASI UMAT")
      refuse("items tidak valid");
    if (text(obj, "timeout") !== "30") refuse("timeout tidak valid");
    const returnUrl = absoluteAddress(obj, "return_url");
    const successUrl = absoluteAddress(obj, "success_url");
    const failedUrl = absoluteAddress(obj, "failed_url");
    const invoice = checkCommon(world, obj);
    const url = hosted(world, origin, {
      kind: "donation",
      invoice,
      amount: Number(amount),
      returnUrl,
      successUrl,
      failedUrl,
    });
    // The donation endpoint answers its status as a number.
    return { status_code: 0, status_desc: "Success", landing_page: url };
  }),
);

function findHosted(world: World, url: URL): HostedPayment | undefined {
  // A trailing slash is dropped, so the address finds the same payment with or without it.
  const id = url.pathname.slice("/prepaidsystem/pay/".length).replace(/\/$/, "");
  return world.payments.hosted.find((p) => p.id === id);
}

defineRoute("GET", "/prepaidsystem/pay/*", (req, res, { world, origin }) => {
  const url = new URL(req.url ?? "/", origin);
  const p = findHosted(world, url);
  if (!p) return page(res, 404, "Halaman pembayaran tidak ditemukan", "<p>Tautan ini tidak dikenal.</p>");
  const rows: [string, string][] = [
    ["Invoice", p.invoice],
    [p.kind === "donation" ? "Donasi" : "Tagihan", rupiah(p.amount)],
  ];
  if (p.billingNo) rows.push(["No. Pelanggan", p.billingNo]);
  // The form has no address of its own and so posts back to this page, where the pressed button
  // arrives as action. A closed payment shows its outcome and offers no buttons.
  const buttons =
    p.state === "open"
      ? `<form method="post"><button class="pay" name="action" value="bayar">Bayar</button>` +
        `<button class="cancel" name="action" value="batal">Batal</button></form>`
      : `<p>Transaksi ini sudah ${p.state === "paid" ? "dibayar" : "dibatalkan"}.</p>`;
  page(res, 200, p.kind === "donation" ? "Pembayaran Donasi" : "Pembayaran Tagihan", facts(rows) + buttons);
});

defineRoute("POST", "/prepaidsystem/pay/*", async (req, res, { world, origin }) => {
  const url = new URL(req.url ?? "/", origin);
  const p = findHosted(world, url);
  const action = fieldMap(await readForm(req)).action;
  // Covers an unknown payment as well, since p?.state is then undefined. The state is read after
  // the form has arrived and changed without another wait, so of two posts sent together only the
  // first is accepted and the second gets 409.
  if (p?.state !== "open" || (action !== "bayar" && action !== "batal"))
    return page(
      res,
      409,
      "Transaksi tidak dapat diproses",
      "<p>Transaksi tidak dikenal atau sudah selesai.</p>",
    );
  const paid = action === "bayar";
  p.state = paid ? "paid" : "cancelled";
  // Bills only have the return address; donations have their own success and failed ones.
  const target = new URL(p.kind === "donation" ? (paid ? p.successUrl! : p.failedUrl!) : p.returnUrl);
  // set replaces a parameter of the same name and keeps the others, so a return address may carry
  // its own query.
  target.searchParams.set("invoice", p.invoice);
  target.searchParams.set("status", paid ? "00" : "05");
  // 303 makes the browser fetch the target with GET, so the payment form is not posted again
  // there.
  res.writeHead(303, { location: target.href, "content-length": 0 });
  res.end();
});

// The return addresses: the payer lands here; each visit is recorded.
for (const [path, heading] of [
  ["/gw/finnet/callback", "Status Transaksi"],
  ["/gw/finnet/success", "Pembayaran Berhasil"],
  ["/gw/finnet/failed", "Pembayaran Gagal"],
] as const) {
  const show: Parameters<typeof defineRoute>[2] = async (req, res, { record, origin }) => {
    const url = new URL(req.url ?? "/", origin);
    // Values from the address come first, followed by the form's on a POST, so both ways of
    // returning are recorded and shown alike.
    const fields: Fields = [...url.searchParams, ...(req.method === "POST" ? await readForm(req) : [])];
    record(path, fields);
    const form = fieldMap(fields);
    // "00" reads as success, another non-empty value such as "05" as failure, and a missing or
    // empty status as "-".
    const status = form.status === "00" ? "Berhasil" : form.status ? "Gagal" : "-";
    page(
      res,
      200,
      heading,
      facts([
        ["Invoice", form.invoice ?? "-"],
        ["Status", status],
      ]),
    );
  };
  defineRoute("GET", path, show);
  defineRoute("POST", path, show);
}

// The sandbox takes the documentation's sample, signed with the sample key, and answers a result page.
defineRoute(
  "POST",
  "/servicescode/api/index.php",
  gateway("/servicescode/api/index.php", SANDBOX_KEYS, (obj, { world, origin }) => {
    // Uses the sample merchant and key and skips checkCommon, so an invoice may be sent repeatedly
    // and is not added to the used ones.
    if (text(obj, "merchant_id") !== world.payments.sampleMerchantId) refuse("Merchant tidak dikenal");
    if (!validTransDate(text(obj, "trans_date"))) refuse("trans_date tidak valid");
    absoluteAddress(obj, "return_url");
    checkSignature(obj, world.payments.sampleMerchantKey);
    // Both texts are checked before push runs, so a refusal stores nothing. The address below uses
    // the length after the push, which numbers the first result 1.
    world.payments.sandboxResults.push({ invoice: text(obj, "invoice"), billingNo: text(obj, "billing_no") });
    return {
      status_code: "00",
      status_desc: "Success",
      redirect_url: `${origin}/servicescode/result/${world.payments.sandboxResults.length}`,
    };
  }),
);

defineRoute("GET", "/servicescode/result/*", (req, res, { world, origin }) => {
  const n = Number(new URL(req.url ?? "/", origin).pathname.slice("/servicescode/result/".length));
  // Numbers in the address start at 1 and the array at 0. An empty rest of the path becomes 0 and
  // "1.5" is no integer, so both end in 404, as does a number beyond the list.
  const r = Number.isInteger(n) && n >= 1 ? world.payments.sandboxResults[n - 1] : undefined;
  if (!r) return page(res, 404, "Hasil sandbox tidak ditemukan", "<p>Tautan ini tidak dikenal.</p>");
  page(
    res,
    200,
    "Hasil Sandbox",
    facts([
      ["Invoice", r.invoice],
      ["No. Pelanggan", r.billingNo],
    ]),
  );
});

// The first e-wallet's checkout: the token in the address and in the posted form.
const checkoutPage: Parameters<typeof defineRoute>[2] = async (req, res, { world, origin, record }) => {
  const url = new URL(req.url ?? "/", origin);
  // Reading a query turns a bare "+" into a space, so a token that was not encoded in the address
  // no longer matches and shows as "tidak dikenal".
  const inAddress = url.searchParams.get("Message");
  const inForm = req.method === "POST" ? fieldMap(await readForm(req)).Message : undefined;
  record("/checkout/payment", [
    ["address", inAddress ?? ""],
    ["form", inForm ?? ""],
  ]);
  const issued = (t: string | null | undefined) =>
    t ? world.payments.checkouts.find((c) => c.wallet === "linkaja" && c.token === t) : undefined;
  // The form's token is preferred and the address is the fallback. One known token is enough for
  // status 200, while the rows below judge each source on its own.
  const c = issued(inForm) ?? issued(inAddress);
  // Tells a token that was not sent from one that was sent but not issued; an empty text counts as
  // sent.
  const state = (t: string | null | undefined) =>
    t == null ? "tidak ada" : issued(t) ? "cocok" : "tidak dikenal";
  page(
    res,
    c ? 200 : 400,
    "Checkout LinkAja",
    facts([
      ["Token di alamat", inAddress ?? "-"],
      ["Token di formulir", inForm ?? "-"],
      ["Alamat", state(inAddress)],
      ["Formulir", state(inForm)],
      ["Nominal", c ? rupiah(Number(c.amount)) : "-"],
    ]),
  );
};
defineRoute("GET", "/checkout/payment", checkoutPage);
defineRoute("POST", "/checkout/payment", checkoutPage);

// The second e-wallet's order page, opened outside the app.
defineRoute("GET", "/checkout/order/*", (req, res, { world, origin }) => {
  const order = new URL(req.url ?? "/", origin).pathname.slice("/checkout/order/".length);
  // The wallet is part of the match, so an order made for the other e-wallet is not found here.
  const c = world.payments.checkouts.find((x) => x.wallet === "gopay" && x.order === order);
  if (!c) return page(res, 404, "Pesanan tidak ditemukan", "<p>Pesanan ini tidak dikenal.</p>");
  page(
    res,
    200,
    "Pesanan GoPay",
    facts([
      ["Pesanan", c.order],
      ["Nominal", rupiah(Number(c.amount))],
    ]),
  );
});

// Nothing else under these paths exists: answer 404, never the app itself.
for (const prefix of ["/prepaidsystem/", "/servicescode/", "/checkout/", "/gw/finnet/"]) {
  for (const method of ["GET", "POST"]) {
    // These patterns overlap the routes defined above, so check how defineRoute chooses between
    // matches before moving this loop.
    defineRoute(method, `${prefix}*`, (_req, res) => page(res, 404, "Halaman tidak ditemukan", "<p>404</p>"));
  }
}
