import { readSettings } from "../src/platform/config";
import { expect, type Page, type StandinControl, test } from "./fixtures";
import { openShortcut } from "./menu";
import { seededUsers, signInAs } from "./session";

const BILL = "/prepaidsystem/api/index.php";
const DONATION = "/prepaidsystem/api/pageFinpay.php";
const SANDBOX = "/servicescode/api/index.php";
/**
 * Read from the test process's environment, so comparisons with the app's requests and log hold
 * only when the app runs with the same values.
 */
const settings = readSettings(process.env as Record<string, string>);

/**
 * A frame locator is resolved when it is used, so it can be built before the iframe exists. The
 * title must match in full, which keeps this one from also matching the infaq frame below.
 */
const hosted = (page: Page) => page.frameLocator('iframe[title="Halaman pembayaran"]');
const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Halaman pembayaran infaq"]');
const lanjutkan = (page: Page) => page.getByRole("button", { name: "Lanjutkan" });
const infaqSekarang = (page: Page) => page.getByRole("button", { name: "Infaq Sekarang" });

/** A tile of the menu sheet; the sheet stays open under the pages it opened. */
async function fromMenu(page: Page, tile: string) {
  const sheet = page.getByRole("dialog", { name: "Daftar Menu" });
  // `isVisible` answers at once without waiting. After a fresh load the sheet is closed and the
  // click waits for the button; after coming back from a page the sheet is still open and the
  // button is skipped.
  if (!(await sheet.isVisible())) await page.getByRole("button", { name: "Menu", exact: true }).click();
  // Exact, because a name otherwise matches as a substring and a short tile name could fit several
  // buttons.
  await sheet.getByRole("button", { name: tile, exact: true }).click();
}

/** The signed requests the gateway received, as key-value maps in wire order. */
async function sent(standin: StandinControl, path: string) {
  // A map keeps insertion order, but a field sent twice would keep only its last value.
  return (await standin.forms(path)).map((fields) => new Map(fields));
}

async function openInfaq(page: Page, wallet: "LinkAja" | "GoPay") {
  await fromMenu(page, "Infaq");
  // Each heading is awaited before the next step, so a tap cannot land on the page being left.
  await expect(page.getByRole("heading", { name: "Infaq Digital" })).toBeVisible();
  await page.getByRole("button", { name: wallet }).click();
  await expect(page.getByRole("heading", { name: "Bayar Infaq Digital" })).toBeVisible();
}

/** Types the form's one box and sends it; the gateway's hosted page opens inside the app. */
async function sendForm(page: Page, box: string, value: string, heading = "Pembayaran Tagihan") {
  await page.getByLabel(box).fill(value);
  await lanjutkan(page).click();
  // Once this heading shows, the gateway has received the request and answered it, so callers can
  // read the recorded form right away without polling.
  await expect(hosted(page).getByRole("heading", { name: heading })).toBeVisible();
}

/** An infaq of this amount through LinkAja, to its checkout page inside the app. */
async function giveLinkAja(page: Page, amount: string) {
  await openInfaq(page, "LinkAja");
  await page.getByLabel("Pilih Jenis Pembayaran").fill(amount);
  await infaqSekarang(page).click();
  await expect(checkoutFrame(page).getByRole("heading", { name: "Checkout LinkAja" })).toBeVisible();
}

/** Opens the app signed in, its debug-log lines kept in the page (`debugLines`). */
async function openSignedInWithLog(page: Page) {
  // An init script runs before the page's own scripts, so even the first log line is caught. It
  // runs again on every load, which means a reload would start with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __ombrisaDebugLog: (l: string) => void; __lines: string[] };
    w.__lines = [];
    w.__ombrisaDebugLog = (line) => w.__lines.push(line);
  });
  await signInAs(page, seededUsers.general);
  await page.goto("/");
}

async function issuedTokens(standin: StandinControl): Promise<string[]> {
  const world = (await (await fetch(`${standin.url}/__standin/world`)).json()) as {
    payments: { checkouts: { token: string }[] };
  };
  return world.payments.checkouts.map((c) => c.token);
}

test.describe("signed in", () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, seededUsers.general);
    await page.goto("/");
  });

  test("the billers' menu has its eleven tiles; a bill kind asks its number before anything is sent", async ({
    page,
    standin,
  }) => {
    await fromMenu(page, "Lainnya");
    await expect(page.getByRole("heading", { name: "Kebutuhan Umat" })).toBeVisible();
    // An array makes this check the number, order and full text of the tiles. The search stays
    // within `main` so that buttons elsewhere on the screen do not count.
    await expect(page.getByRole("main").getByRole("button")).toHaveText([
      "Donasi Umat",
      "Telkom / Indihome",
      "Halo",
      "XL Reguler",
      "Indosat Reguler",
      "Telkomsel Reguler",
      "Smartfren",
      "Three",
      "PLN Postpaid",
      "PLN Prepaid",
      "BPJS",
    ]);
    await page.getByRole("button", { name: "BPJS" }).click();
    await expect(page.getByLabel("Nama")).toHaveValue("Ahmad Fauzi");
    await expect(page.getByLabel("E-Mail")).toHaveValue("ahmad.fauzi@contoh.id");
    await expect(page.getByLabel("Nama")).toHaveAttribute("readonly", "");
    await expect(page.getByLabel("Jumlah Donasi")).toHaveCount(0);
    await lanjutkan(page).click();
    await expect(page.getByRole("dialog")).toContainText("Harap lengkapi data");
    await page.getByRole("button", { name: "OK" }).click();
    // Read after the dialog was shown and closed, so the refused tap has already had its chance to
    // send something.
    expect(await standin.forms(BILL)).toEqual([]);
    // The number goes out for this kind too.
    await sendForm(page, "No. Pelanggan", "8800123456");
    const [body] = await sent(standin, BILL);
    // The code travels as the text of a JSON array, so the brackets and quotes are part of the
    // expected value.
    expect(body!.get("biller_code")).toBe('["080003"]');
    expect(body!.get("billing_no")).toBe("8800123456");
  });

  test("a bill opens the hosted page inside the app, and Bayar leads to the return address", async ({
    page,
    standin,
  }) => {
    await fromMenu(page, "Telkom / Indihome");
    await expect(page.getByLabel("Nama")).toHaveValue("Ahmad Fauzi");
    await sendForm(page, "No. Pelanggan", "0215550123");
    await expect(page.getByRole("progressbar", { name: "Memuat halaman" })).toBeHidden();
    await expect(page.getByRole("heading", { name: "Kebutuhan Umat" })).toBeVisible();
    // Keys, order, date, invoice and signature are the stand-in's to check; it opened the page.
    const [body] = await sent(standin, BILL);
    // The test typed only the customer number; this phone number is one the form already held for
    // the signed-in user.
    expect(body!.get("cust_phone")).toBe("081234567801");
    expect(body!.get("return_url")).toBe(`${standin.url}/gw/finnet/callback`);
    // Eight digits, an hour from 00 to 23, then four more digits: 14 in all. Midnight written as
    // hour 24 would fail.
    expect(body!.get("trans_date")).toMatch(/^\d{8}([01]\d|2[0-3])\d{4}$/);
    // The invoice is not known beforehand, so it is taken from the request and then looked for on
    // the hosted page and in the callback.
    const invoice = body!.get("invoice")!;
    await expect(hosted(page).getByText(invoice)).toBeVisible();

    await hosted(page).getByRole("button", { name: "Bayar" }).click();
    await expect(hosted(page).getByRole("heading", { name: "Status Transaksi" })).toBeVisible();
    await expect(hosted(page).getByText("Berhasil")).toBeVisible();
    // The whole list is compared, so a second callback, an extra field or another field order
    // fails too.
    expect(await standin.forms("/gw/finnet/callback")).toEqual([
      [
        ["invoice", invoice],
        ["status", "00"],
      ],
    ]);
    // Back on the form as it was left.
    await page.getByRole("button", { name: "Kembali" }).click();
    await expect(page.getByLabel("No. Pelanggan")).toHaveValue("0215550123");
  });

  test("a donation from the home shortcut opens its page, and Bayar leads to the success address", async ({
    page,
    standin,
  }) => {
    await openShortcut(page, "Donasi Umat");
    await expect(page.getByLabel("No. Handphone")).toHaveValue("081234567801");
    await lanjutkan(page).click();
    await expect(page.getByRole("dialog")).toContainText("Harap lengkapi data");
    await page.getByRole("button", { name: "OK" }).click();
    await sendForm(page, "Jumlah Donasi", "50000", "Pembayaran Donasi");
    // The page groups thousands with a dot, while the request checked below carries the plain
    // digits 50000.
    await expect(hosted(page).getByText("Rp 50.000")).toBeVisible();
    const [body] = await sent(standin, DONATION);
    expect(body!.get("amount")).toBe("50000");
    // A missing or non-numeric id becomes NaN and an empty one becomes 0, so these fail the
    // comparison as well.
    expect(Number(body!.get("cust_id"))).toBeGreaterThanOrEqual(100);
    expect(body!.get("success_url")).toBe(`${standin.url}/gw/finnet/success`);
    await hosted(page).getByRole("button", { name: "Bayar" }).click();
    await expect(hosted(page).getByRole("heading", { name: "Pembayaran Berhasil" })).toBeVisible();
    expect(await standin.forms("/gw/finnet/success")).toHaveLength(1);
  });

  test("a signature the gateway refuses is shown, opens nothing and keeps the form", async ({
    page,
    standin,
  }) => {
    await standin.payment({ merchantKey: "Lain123456" });
    await fromMenu(page, "Halo");
    await page.getByLabel("No. Handphone").fill("081100220033");
    await lanjutkan(page).click();
    await expect(page.getByRole("dialog")).toContainText("Signature tidak valid");
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.locator("iframe")).toHaveCount(0);
    await expect(page.getByLabel("No. Handphone")).toHaveValue("081100220033");
  });

  test("a double tap on Lanjutkan sends one request", async ({ page, standin }) => {
    await fromMenu(page, "PLN Postpaid");
    await page.getByLabel("No. Pelanggan").fill("5400112233");
    // Held before the tap, so the answer cannot open the hosted page between the two clicks.
    await standin.hold(BILL);
    await lanjutkan(page).dblclick();
    await standin.held(BILL);
    await standin.release(BILL);
    await expect(hosted(page).getByRole("heading", { name: "Pembayaran Tagihan" })).toBeVisible();
    await page.getByRole("button", { name: "Kembali" }).click();
    // The block on repeated taps must end with the request: after coming back, the form can be
    // sent again.
    await expect(lanjutkan(page)).toBeEnabled();
    expect(await standin.forms(BILL)).toHaveLength(1);
  });

  test("a double tap on Infaq Sekarang sends one checkout", async ({ page, standin }) => {
    await openInfaq(page, "LinkAja");
    await page.getByLabel("Pilih Jenis Pembayaran").fill("25000");
    await standin.hold("linkAjaCheckOut");
    await infaqSekarang(page).dblclick();
    await standin.held("linkAjaCheckOut");
    // Checked while the answer is still held; after the release the app moves on to the checkout
    // page.
    await expect(infaqSekarang(page)).toBeDisabled();
    await standin.release("linkAjaCheckOut");
    await expect(checkoutFrame(page).getByRole("heading", { name: "Checkout LinkAja" })).toBeVisible();
    await page.getByRole("button", { name: "Kembali" }).click();
    await expect(infaqSekarang(page)).toBeEnabled();
    expect(await standin.forms("linkAjaCheckOut")).toHaveLength(1);
  });

  test("an empty amount is said and sends nothing; a refused checkout shows its message and opens nothing", async ({
    page,
    standin,
  }) => {
    await openInfaq(page, "LinkAja");
    await infaqSekarang(page).click();
    await expect(page.getByRole("dialog")).toContainText("Harap lengkapi data");
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByLabel("Pilih Jenis Pembayaran").fill("500");
    await infaqSekarang(page).click();
    await expect(page.getByRole("dialog")).toContainText("Nominal infaq minimal Rp 1.000");
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.locator("iframe")).toHaveCount(0);
    await expect(page.getByLabel("Pilih Jenis Pembayaran")).toHaveValue("500");
    // The empty amount sent nothing and the 500 sent one checkout, which makes one in total. The
    // minimum is therefore refused by the server's answer, not by the form.
    expect(await standin.forms("linkAjaCheckOut")).toHaveLength(1);
  });

  test("the first e-wallet's page receives the token intact in its address and its form", async ({
    page,
    standin,
  }) => {
    await giveLinkAja(page, "25000");
    await expect(page.getByRole("heading", { name: "Infaq", exact: true })).toBeVisible();
    const [token] = await issuedTokens(standin);
    // Makes sure the case is worth testing: a plus sign that is not escaped turns into a space
    // when form data is decoded, so a token without one would hide that damage.
    expect(token).toMatch(/\+/);
    expect(await standin.forms("/checkout/payment")).toEqual([
      [
        ["address", token],
        ["form", token],
      ],
    ]);
    await expect(checkoutFrame(page).getByText("cocok")).toHaveCount(2);
    await expect(checkoutFrame(page).getByText("Rp 25.000")).toBeVisible();
  });

  test("the second e-wallet opens its order page outside the app", async ({ page, context, standin: _ }) => {
    await openInfaq(page, "GoPay");
    await page.getByLabel("Pilih Jenis Pembayaran").fill("10000");
    // The wait starts before the tap and is awaited after it; begun later, it could miss a page
    // that opened quickly.
    const opened = context.waitForEvent("page");
    await infaqSekarang(page).click();
    const order = await opened;
    await expect(order.getByRole("heading", { name: "Pesanan GoPay" })).toBeVisible();
    await expect(order.getByText("Rp 10.000")).toBeVisible();
    await expect(page.locator("iframe")).toHaveCount(0);
    await expect(page.getByLabel("Pilih Jenis Pembayaran")).toHaveValue("10000");
  });
});

test("a second tap after a quick checkout answer, before its page opens, sends nothing more", async ({
  page,
  standin,
}) => {
  await openSignedInWithLog(page);
  await openInfaq(page, "LinkAja");
  await page.getByLabel("Pilih Jenis Pembayaran").fill("25000");
  // The position is measured while the button is on screen, since the second tap must not look it
  // up again.
  const box = (await infaqSekarang(page).boundingBox())!;
  // Clicks raw coordinates at the button's centre: with x 20 and width 200, at 120. Unlike a
  // locator's click, this does not wait for the button to be enabled.
  const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await tap();
  // The answer is in and handled; its page opens a moment later. A finger does not wait for the button.
  await page.waitForFunction(() =>
    (window as unknown as { __lines: string[] }).__lines.some((l) => l.includes("fetchDataLinkAja")),
  );
  await tap();
  await expect(checkoutFrame(page).getByRole("heading", { name: "Checkout LinkAja" })).toBeVisible();
  await page.getByRole("button", { name: "Kembali" }).click();
  await expect(page.getByRole("heading", { name: "Bayar Infaq Digital" })).toBeVisible();
  // One step back must reach the form with no frame left; a second checkout page opened by the
  // second tap would still be there.
  await expect(page.locator("iframe")).toHaveCount(0);
  expect(await standin.forms("linkAjaCheckOut")).toHaveLength(1);
});

test("the sandbox page sends the sample whatever its boxes hold and opens the result outside", async ({
  page,
  context,
  standin,
}) => {
  // The empty object has to exist before the app's scripts run. The test never sets `navigator` on
  // it, but reads it from there once the home page is drawn.
  await page.addInitScript(() => {
    (window as unknown as { __ombrisaTest: object }).__ombrisaTest = {};
  });
  await signInAs(page, seededUsers.general);
  await page.goto("/");
  await expect(page.getByRole("region", { name: "Menu Pintas" })).toBeVisible();
  await page.evaluate(() => {
    const hook = (window as unknown as { __ombrisaTest: { navigator: { pushNamed(n: string): unknown } } })
      .__ombrisaTest;
    // `void` drops the result, so `evaluate` returns at once instead of waiting on whatever the
    // push returns.
    void hook.navigator.pushNamed("/telkom");
  });
  await expect(page.getByRole("heading", { name: "Kebutuhan Umat" })).toBeVisible();
  await expect(page.getByLabel("Nama")).toHaveValue("Ahmad Fauzi");
  // Changes a box before the first send, so the fixed values checked at the end cannot depend on
  // the form being untouched.
  await page.getByLabel("Nama").fill("Nama Lain");
  for (const round of [1, 2]) {
    const opened = context.waitForEvent("page");
    await lanjutkan(page).click();
    const result = await opened;
    await expect(result.getByRole("heading", { name: "Hasil Sandbox" })).toBeVisible();
    await result.close();
    // The count follows the round: one form after the first tap, two after the second.
    expect(await standin.forms(SANDBOX)).toHaveLength(round);
  }
  const [first, second] = await sent(standin, SANDBOX);
  // Equal requests mean that no field varies between sends, as an invoice made from the clock
  // would.
  expect(first).toEqual(second);
  expect(first!.get("merchant_id")).toBe(settings.sampleMerchantId);
  expect(first!.get("invoice")).toBe("07100817339");
});

test("a guest sees the login form in place of the donation form and the infaq page", async ({
  page,
  standin,
}) => {
  await page.goto("/");
  await openShortcut(page, "Donasi Umat");
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Masuk" })).toBeVisible();
  await page.getByRole("button", { name: "Kembali" }).click();
  await fromMenu(page, "Infaq");
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
  // Neither page may ask for a profile when nobody is signed in.
  expect(await standin.forms("getProfile")).toEqual([]);
});

test("no key, signature base or checkout token reaches the debug log", async ({ page, standin }) => {
  await openSignedInWithLog(page);
  // The first step back leaves the payment page and the second leaves the form, which ends at the
  // open menu sheet where `fromMenu` picks the next tile.
  const back = async () => {
    await page.getByRole("button", { name: "Kembali" }).click();
    await page.getByRole("button", { name: "Kembali" }).click();
  };
  await fromMenu(page, "Telkom / Indihome");
  await sendForm(page, "No. Pelanggan", "0215550123");
  await back();
  await fromMenu(page, "Donasi Umat");
  await sendForm(page, "Jumlah Donasi", "50000", "Pembayaran Donasi");
  await back();
  await giveLinkAja(page, "25000");

  const log = (await page.evaluate(() => (window as unknown as { __lines: string[] }).__lines)).join("\n");
  const [token] = await issuedTokens(standin);
  // The log did run through all three.
  expect(log).toContain("mer_signature");
  expect(log).toContain("linkAjaCheckOut");
  // The token is searched for both raw and percent-encoded, because its plus sign becomes %2B in
  // an address and the raw search would miss it there.
  for (const secret of [settings.merchantKey, token!, encodeURIComponent(token!), "%Y%"])
    expect(log).not.toContain(secret);
  expect(log).not.toContain("/prepaidsystem/pay/");
  // The checkout address carries the token, so its path must stay out of the log as well.
  expect(log).not.toContain("/checkout/payment");
});
