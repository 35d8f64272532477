import { jakartaDate } from "../standin/data/events";
import { openRegistration, field as shownField } from "./accounts_helpers";
import { expect, type Locator, type Page, test } from "./fixtures";
import { openMenuTile } from "./menu";
import { seededUsers, signInAs } from "./session";

// The browser's position (see playwright.config.ts), which is also Masjid Istiqlal's.
const HERE = "-6.1702,106.8311";
/**
 * The app's one text for a failed call: the tests below get it from an HTTP 500, from an HTML
 * answer and from JSON of the wrong shape.
 */
const FAILED = "Gagal terhubung ke server. Silakan coba lagi.";

/**
 * Loads the app anew through `openMenuTile`, so it can be called from whatever page a test has
 * reached. It returns right after the tap, so callers wait for the results themselves.
 */
async function search(page: Page, nama: string) {
  await openMenuTile(page, "Cari Masjid");
  await page.getByLabel("Nama Masjid").fill(nama);
  await page.getByRole("button", { name: "Temukan" }).click();
}

/**
 * Gives the first value sent under the key, or `undefined` when the form lacks it. The imported
 * helper of the same name works on the page instead, which is why it is renamed `shownField` here.
 */
function field(form: [string, string][], key: string) {
  return form.find(([k]) => k === key)?.[1];
}

/** Screen pixels from one position to another on a web-Mercator map at a zoom. */
function pixelsFrom(from: { lat: number; lng: number }, lat: number, lng: number, zoom: number) {
  // The width of the whole world in pixels, which doubles with each zoom level. At zoom 16 it is
  // 256 × 65536 = 16777216 px for 360°, so 0.001° of longitude is about 46.6 px.
  const world = 256 * 2 ** zoom;
  // The Mercator projection of a latitude: 0 at the equator and growing ever faster towards the
  // poles, so pixels down the map are not proportional to degrees.
  const y = (la: number) => Math.log(Math.tan(Math.PI / 4 + (la * Math.PI) / 360));
  // Returns pixels to the right and pixels down. Latitude grows northwards but the screen's y
  // grows downwards, so the second difference is taken the other way round and a point further
  // south comes out positive.
  return [((lng - from.lng) / 360) * world, ((y(from.lat) - y(lat)) / (2 * Math.PI)) * world];
}

test("a search by name lists the mosque and a row opens its page with three tabs", async ({
  page,
  standin,
}) => {
  await search(page, "Istiqlal");
  await expect(page.getByText("Hasil pencarian ditemukan 1 Masjid")).toBeVisible();
  // The `^` leaves out the directions button of the same row, whose name also holds the mosque's
  // but begins with "Petunjuk arah ke".
  await page.getByRole("button", { name: /^Masjid Istiqlal/ }).click();

  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
  await expect(
    page.getByText("Jl. Taman Wijaya Kusuma Pasar Baru Sawah Besar Jakarta Pusat DKI Jakarta"),
  ).toBeVisible();
  await expect(page.getByText("budi.santoso@contoh.id")).toBeVisible();
  // That button belongs to the pick mode entered from the registration; a plain search must not
  // offer it.
  await expect(page.getByRole("button", { name: "Pilih Masjid Ini" })).toHaveCount(0);
  // A guest asks with empty user fields.
  const [detail] = await standin.forms("getDetailMasjid");
  expect(detail).toEqual([
    ["userId", ""],
    ["sessionCode", ""],
    ["type", "getDetailMasjid"],
    ["masjidId", "1"],
  ]);

  await page.getByRole("tab", { name: "Foto" }).click();
  await expect(page.getByRole("img", { name: "Tampak depan Masjid Istiqlal" })).toBeVisible();

  await page.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
  // Tapped with no date filled in, which must end in a message rather than a search.
  await page.getByRole("button", { name: "Temukan" }).click();
  await expect(page.getByText("Harap masukan tanggal kegiatan")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();

  const today = jakartaDate();
  await page.getByLabel("Tanggal Kegiatan").fill(today);
  await page.getByRole("button", { name: "Temukan" }).click();
  const cards = page.getByRole("article");
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText(`, ${today}`);
  await expect(cards.first()).toContainText("Lokasi : Masjid Istiqlal");
  const [events] = await standin.forms("masjidEventList");
  expect(events).toEqual([
    ["userId", ""],
    ["sessionCode", ""],
    ["type", "masjidEventList"],
    ["masjidId", "1"],
    ["tanggal", today],
  ]);

  // A visitor's card opens the event's own page.
  await cards.first().click();
  await expect(page.getByRole("heading", { name: "Detail Kegiatan" })).toBeVisible();
  // The card left behind holds the same text and may still be in the document. Hidden matches are
  // dropped because `toBeVisible` fails on a locator with more than one match.
  await expect(page.getByText(`, ${today}`).filter({ visible: true })).toBeVisible();
});

test("a search by province and city sends the province's id and counts the mosques", async ({
  page,
  standin,
}) => {
  await openMenuTile(page, "Cari Masjid");
  await page.getByRole("combobox").click();
  await page.getByRole("option", { name: "DKI Jakarta" }).click();
  await page.getByLabel("Kota / Kabupaten Masjid (Optional)").fill("Jakarta Pusat");
  await page.getByRole("button", { name: "Temukan" }).click();
  await expect(page.getByText("Hasil pencarian ditemukan 3 Masjid")).toBeVisible();
  await expect(page.getByRole("listitem")).toHaveCount(3);
  // The drop-down shows "DKI Jakarta" but the form carries the id "31". Boxes left alone are sent
  // with empty values instead of being left out, and this search has no user fields at all.
  const [form] = await standin.forms("findMasjid");
  expect(form).toEqual([
    ["type", "findMasjid"],
    ["nama", ""],
    ["provinsi", "31"],
    ["kota", "Jakarta Pusat"],
    ["alamat", ""],
  ]);
});

test("the province drop-down has the look of the text boxes beside it, with its hint and with a province", async ({
  page,
}) => {
  await openMenuTile(page, "Cari Masjid");
  /** The card's height and the size of the text it shows. */
  const look = (box: Locator) =>
    box.evaluate((el) => {
      // The white card around the box: its nearest ancestor with a shadow.
      let card = el as HTMLElement;
      // Ends at the document's root if no ancestor has a shadow, so the loop stops in either case.
      while (getComputedStyle(card).boxShadow === "none" && card.parentElement) card = card.parentElement;
      // The height is the card's, rounded so that fractions of a pixel cannot break the equality,
      // while the font size is read from the box itself.
      return { height: Math.round(card.getBoundingClientRect().height), text: getComputedStyle(el).fontSize };
    });
  // The yardstick for the three comparisons that follow: the drop-down with its hint, the
  // drop-down with a province, and a box of the proposal form.
  const textBox = await look(page.getByRole("textbox", { name: "Nama Masjid" }));
  const provinces = page.getByRole("combobox", { name: "Provinsi" });
  await expect(provinces).toHaveText("Pilih Provinsi");
  expect(await look(provinces)).toEqual(textBox);
  await provinces.click();
  await page.getByRole("option", { name: "Jawa Barat" }).click();
  await expect(provinces).toHaveText("Jawa Barat");
  expect(await look(provinces)).toEqual(textBox);

  // The search's plain boxes look like the text boxes of the other forms.
  await page.goBack();
  await openMenuTile(page, "Tandai Masjid");
  // The event goes straight to the marker, without the visibility and overlap checks of a real
  // click, so nothing lying over the marker on the map can get in its way.
  await page.getByRole("button", { name: "Lokasi masjid" }).dispatchEvent("click");
  const sheet = page.getByRole("form", { name: "Informasi Masjid" });
  expect(await look(sheet.getByRole("textbox", { name: "Alamat" }))).toEqual(textBox);
});

test("directions from a result row open the maps address in a new page", async ({ page, context }) => {
  await search(page, "Sunda Kelapa");
  // The wait starts before the tap and is awaited after it; started later, it could miss a page
  // that had already opened.
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "Petunjuk arah ke Masjid Agung Sunda Kelapa" }).click();
  const maps = await opened;
  await maps.waitForLoadState();
  // Path and query are compared without the host. Both positions are written latitude first, the
  // device's as origin and the mosque's as destination.
  expect(new URL(maps.url()).pathname + new URL(maps.url()).search).toBe(
    `/maps/dir/?api=1&origin=${HERE}&destination=-6.2009,106.8327`,
  );
  await expect(maps.getByTestId("destination")).toHaveText("-6.2009,106.8327");
});

test("the date picker writes the picked day into the field", async ({ page }) => {
  await search(page, "Istiqlal");
  await page.getByRole("button", { name: /^Masjid Istiqlal/ }).click();
  await page.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
  await page.getByLabel("Tanggal Kegiatan").click();
  const picker = page.getByRole("dialog");
  const now = new Date();
  // Picks a day other than today, so a picker that merely kept the current date would fail: the
  // 16th when today is the 15th, else the 15th. Both exist in every month.
  const day = now.getDate() === 15 ? 16 : 15;
  await picker.getByRole("gridcell", { name: String(day), exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  // `getMonth` counts from 0, hence the + 1, and day and month are padded to two digits: the 15th
  // of March begins "15-03-".
  const expected = `${String(day).padStart(2, "0")}-${String(now.getMonth() + 1).padStart(2, "0")}-${now.getFullYear()}`;
  await expect(page.getByLabel("Tanggal Kegiatan")).toHaveValue(expected);
});

test("a failed event search says so instead of spinning", async ({ page, standin }) => {
  await search(page, "Istiqlal");
  await page.getByRole("button", { name: /^Masjid Istiqlal/ }).click();
  await page.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
  await page.getByLabel("Tanggal Kegiatan").fill(jakartaDate());
  // Set only for the event search, so the mosque's detail, fetched under another `type`, is not
  // affected.
  await standin.fail("masjidEventList", "http500");
  await page.getByRole("button", { name: "Temukan" }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  // The message could appear while the spinner still turned behind it, so its absence is checked
  // separately.
  await expect(page.getByRole("progressbar", { name: "Memuat kegiatan" })).toHaveCount(0);
});

test("the most active mosques are listed in the backend's order and open a mosque", async ({ page }) => {
  await openMenuTile(page, "Masjid Teraktif");
  await expect(page.getByText("Hasil pencarian ditemukan 10 Masjid")).toBeVisible();
  await expect(page.getByRole("listitem").first()).toContainText("Masjid Istiqlal");
  await page.getByRole("button", { name: /^Masjid Agung Al-Azhar/ }).click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
  // The heading is the same for each mosque; this address is what tells that the tapped row's own
  // detail was opened.
  await expect(page.getByText("anwar.sani@contoh.id")).toBeVisible();
});

test("events near me on a date, and an event's page", async ({ page, standin }) => {
  await signInAs(page, seededUsers.general);
  await openMenuTile(page, "Kegiatan Masjid");
  const today = jakartaDate();
  await page.getByLabel("Tanggal Kegiatan").fill(today);
  await page.getByRole("button", { name: "Temukan" }).click();
  const first = page.getByRole("article").first();
  await expect(first).toContainText("Lokasi : Masjid Istiqlal");
  const [form] = await standin.forms("nearestMosqueEvent");
  // The same four fields for a signed-in user as for a guest.
  expect(form).toEqual([
    ["type", "nearestMosqueEvent"],
    ["latitude", "-6.1702"],
    ["longitude", "106.8311"],
    ["tanggal", today],
  ]);
  await first.click();
  await expect(page.getByRole("heading", { name: "Detail Kegiatan" })).toBeVisible();
  await expect(page.getByText(today, { exact: true })).toBeVisible();
  await expect(page.getByText("Masjid Istiqlal", { exact: true })).toBeVisible();
});

test("proposing a mosque at a dragged position sends that position", async ({ page, standin }) => {
  await signInAs(page, seededUsers.general);
  await openMenuTile(page, "Tandai Masjid");
  const marker = page.getByRole("button", { name: "Lokasi masjid" });
  await expect(marker).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the `!` relies on the wait
  // just above.
  const box = (await marker.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is sent as ten small moves in two legs, like a real pointer's, and ends 80 px right
  // and 60 px down of where it began. Only that offset matters later, not the spot where the
  // marker was grabbed.
  await page.mouse.move(x + 40, y + 20, { steps: 5 });
  await page.mouse.move(x + 80, y + 60, { steps: 5 });
  await page.mouse.up();

  const sheet = page.getByRole("form", { name: "Informasi Masjid" });
  await sheet.getByLabel("Nama Masjid").fill("Masjid Nurul Iman");
  await sheet.getByLabel("Alamat").fill("Jl. Kenanga 7");
  await sheet.getByRole("combobox").click();
  await page.getByRole("option", { name: "DKI Jakarta" }).click();
  await sheet.getByRole("button", { name: "Daftarkan" }).click();
  await expect(page.getByText("usulan Masjid Nurul Iman sudah kami terima")).toBeVisible();

  const [form] = await standin.forms("registerMasjid");
  // The keys are compared on their own because the position's values depend on the drag. Their
  // order counts too: this form has longitude before latitude, whereas the nearby searches send
  // latitude first.
  expect(form.map(([k]) => k)).toEqual([
    "userId",
    "sessionCode",
    "type",
    "namaMasjid",
    "alamat",
    "provinsi",
    "kota",
    "telepon",
    "longitude",
    "latitude",
    "foto",
    "deskripsiFoto",
  ]);
  expect(form.slice(0, 8)).toEqual([
    ["userId", "101"],
    ["sessionCode", await standin.sessionCodeOf("101")],
    ["type", "registerMasjid"],
    ["namaMasjid", "Masjid Nurul Iman"],
    ["alamat", "Jl. Kenanga 7"],
    ["provinsi", "31"],
    ["kota", ""],
    ["telepon", ""],
  ]);
  // A plain decimal with a point: an exponent, a decimal comma or the word "null" would not match.
  expect(field(form, "latitude")).toMatch(/^-?\d+\.\d+$/);
  // 80 px right and 60 px down of the device's position at the map's zoom 16, give or take 2 px.
  const [dx, dy] = pixelsFrom(
    { lat: -6.1702, lng: 106.8311 },
    Number(field(form, "latitude")),
    Number(field(form, "longitude")),
    16,
  );
  // At zoom 16, 80 px are about 0.0017° of longitude, so a right answer lies near 106.8328; 60 px
  // down bring the latitude to about -6.1715. Swapped or unmoved coordinates miss by far more than
  // the 2 px allowed.
  expect(Math.abs(dx - 80)).toBeLessThan(2);
  expect(Math.abs(dy - 60)).toBeLessThan(2);
});

test("a failed proposal shows its message", async ({ page, standin }) => {
  await openMenuTile(page, "Tandai Masjid");
  await page.getByRole("button", { name: "Lokasi masjid" }).dispatchEvent("click");
  const sheet = page.getByRole("form", { name: "Informasi Masjid" });
  await standin.fail("registerMasjid", "html");
  // Tapped with nothing filled in: the app sends the form all the same, so the message seen next
  // comes from the broken answer and not from a check of the boxes.
  await sheet.getByRole("button", { name: "Daftarkan" }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(sheet.getByRole("progressbar")).toHaveCount(0);
  await page.getByRole("button", { name: "OK" }).click();
  // A guest's proposal is answered by the backend's own message.
  await sheet.getByRole("button", { name: "Daftarkan" }).click();
  await expect(page.getByText("Silakan login terlebih dahulu untuk mendaftarkan masjid")).toBeVisible();
  const forms = await standin.forms("registerMasjid");
  // Index 0 is the broken call, index 1 the repeated one. A guest's proposal carries the word
  // "null" in both user fields, unlike the detail request, which leaves them empty.
  expect(field(forms[1], "userId")).toBe("null");
  expect(field(forms[1], "sessionCode")).toBe("null");
});

test("the nearest map shows the mosques and a marker's sheet opens the mosque", async ({
  page,
  context,
  standin,
}) => {
  // Between the mosques, so that the device has a marker of its own.
  await context.setGeolocation({ latitude: -6.19, longitude: 106.83 });
  await openMenuTile(page, "Masjid Terdekat");
  const map = page.getByRole("region", { name: "Peta Masjid Terdekat" });
  await expect(map.getByRole("button", { name: "Posisi Anda" })).toBeVisible();
  // Markers are counted rather than checked for visibility, so it does not matter whether one lies
  // outside the part of the map in view.
  await expect(map.getByRole("button", { name: "Masjid Cut Meutia" })).toHaveCount(1);
  await expect(map.getByRole("button", { name: "Masjid Istiqlal" })).toHaveCount(1);
  const forms = await standin.forms("nearestByMasjid");
  // The latest search is the one compared, since the home page has a map of its own and may have
  // searched earlier. The position goes out as the device gave it, with no digits added: "-6.19".
  expect(forms.at(-1)).toEqual([
    ["userId", ""],
    ["sessionCode", ""],
    ["type", "nearestByMasjid"],
    ["latitude", "-6.19"],
    ["longitude", "106.83"],
  ]);
  await map.getByRole("button", { name: "Masjid Cut Meutia" }).dispatchEvent("click");
  const sheet = page.getByRole("dialog", { name: "Informasi Masjid" });
  await expect(sheet.getByText("Jl. Cut Meutia No. 1")).toBeVisible();
  await sheet.getByRole("button", { name: "Detail Masjid" }).click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
  await expect(page.getByText("ridwan.hakim@contoh.id")).toBeVisible();
  // A guest is not asked to log in: the detail is open to everyone.
  await expect(page.getByText("Harap login untuk melihat detail")).toHaveCount(0);
  const [detail] = await standin.forms("getDetailMasjid");
  expect(detail.slice(0, 2)).toEqual([
    ["userId", ""],
    ["sessionCode", ""],
  ]);
});

test("the nearest map's directions lead from the device to the mosque", async ({ page, context }) => {
  await openMenuTile(page, "Masjid Terdekat");
  const map = page.getByRole("region", { name: "Peta Masjid Terdekat" });
  await map.getByRole("button", { name: "Masjid Cut Meutia" }).dispatchEvent("click");
  const opened = context.waitForEvent("page");
  await page
    .getByRole("dialog", { name: "Informasi Masjid" })
    .getByRole("button", { name: "Petunjuk Arah" })
    .click();
  const maps = await opened;
  await maps.waitForLoadState();
  // This test sets no position of its own, so the origin must be the configured one.
  await expect(maps.getByTestId("origin")).toHaveText(HERE);
});

test("without the device's position no nearby search is sent and the pages say why", async ({
  page,
  context,
  standin,
}) => {
  // Has to come before the app is loaded, so that no page has learnt the position yet.
  await context.clearPermissions();
  await openMenuTile(page, "Masjid Terdekat");
  await expect(page.getByRole("alert")).toContainText("Lokasi Anda tidak dapat diketahui");
  // Back to the menu sheet the page was opened from.
  await page.goBack();
  await page.getByText("Kegiatan Masjid", { exact: true }).click();
  await page.getByLabel("Tanggal Kegiatan").fill(jakartaDate());
  await page.getByRole("button", { name: "Temukan" }).click();
  // Unlike the two map pages, which show their alert on opening, the event page can be filled in
  // without a position and objects only when the search is tapped.
  await expect(page.getByText("Lokasi Anda belum diketahui")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await page.goBack();
  await page.getByText("Tandai Masjid", { exact: true }).click();
  await expect(page.getByRole("alert")).toContainText("Lokasi Anda tidak dapat diketahui");
  await expect(page.getByRole("button", { name: "Lokasi masjid" })).toHaveCount(0);
  // Read after all three pages were tried, so it also covers the loading of the home page: no
  // search left with a missing position.
  expect(await standin.forms("nearestByMasjid")).toEqual([]);
  expect(await standin.forms("nearestMosqueEvent")).toEqual([]);
});

test("the pick mode hands the chosen mosque back to the registration, and backing out hands nothing", async ({
  page,
}) => {
  await openRegistration(page, "Remaja / Pengurus Masjid");
  // A locator, looked up afresh at each use, so it still finds the field after the form was left
  // and shown again.
  const masjid = shownField(page, "Pilih Masjid yang anda kelola");
  await masjid.click();
  await expect(page.getByRole("heading", { name: "Cari Masjid" })).toBeVisible();
  await page.getByLabel("Nama Masjid").fill("Sunda Kelapa");
  await page.getByRole("button", { name: "Temukan" }).click();
  await page.getByRole("button", { name: /^Masjid Agung Sunda Kelapa/ }).click();
  await page.getByRole("button", { name: "Pilih Masjid Ini" }).click();
  // Picking returns straight to the form, past the detail and the results, whereas backing out
  // below takes one step for each of them.
  await expect(page.getByRole("heading", { name: "Register Pengurus Masjid" })).toBeVisible();
  await expect(masjid).toHaveValue("Masjid Agung Sunda Kelapa");

  // Out of the detail page, the results and the form one by one: the choice stays.
  await masjid.click();
  await page.getByLabel("Nama Masjid").fill("Istiqlal");
  await page.getByRole("button", { name: "Temukan" }).click();
  await page.getByRole("button", { name: /^Masjid Istiqlal/ }).click();
  await expect(page.getByRole("button", { name: "Pilih Masjid Ini" })).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Hasil pencarian ditemukan 1 Masjid")).toBeVisible();
  // Each page is awaited before the next step back; otherwise two steps could run together and
  // hide a page missing from the history.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Temukan" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Register Pengurus Masjid" })).toBeVisible();
  await expect(masjid).toHaveValue("Masjid Agung Sunda Kelapa");
});

test("a failed mosque fetch says so; a refusal without the mosque says its message and opens nothing", async ({
  page,
  standin,
}) => {
  await openMenuTile(page, "Masjid Teraktif");
  const row = page.getByRole("button", { name: /^Masjid Istiqlal/ });
  // The same row is tapped four times, meeting in turn an HTTP 500, a refusal, an unusable body
  // and the normal answer. Each prepared answer serves one call, so it is set right before its
  // tap.
  await standin.fail("getDetailMasjid", "http500");
  await row.click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();

  await standin.next("getDetailMasjid", { status: "0", message: "Masjid tidak ditemukan" });
  await row.click();
  await expect(page.getByRole("dialog").getByText("Masjid tidak ditemukan")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  // The refusal must leave the user on the list, with no empty detail page opened behind the
  // message.
  await expect(page.getByRole("heading", { name: "Masjid Teraktif" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toHaveCount(0);

  // Unreadable JSON without a message of its own: the failed-call text.
  await standin.next("getDetailMasjid", { status: "1", data: { detailMasjid: "Istiqlal" } });
  await row.click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  // Three failed taps made exactly three calls: the app neither repeats a failed fetch by itself
  // nor blocks the next tap.
  expect(await standin.forms("getDetailMasjid")).toHaveLength(3);

  await row.click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
  // Only this last fetch opened a page.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Masjid Teraktif" })).toBeVisible();
});

test("the home page's shortcuts open the nearest map and the most active mosques", async ({ page }) => {
  await page.goto("/");
  const shortcuts = page.getByRole("region", { name: "Menu Pintas" });
  await shortcuts.getByRole("button", { name: "Masjid Terdekat" }).click();
  await expect(
    page
      .getByRole("region", { name: "Peta Masjid Terdekat" })
      .getByRole("button", { name: "Masjid Istiqlal" }),
  ).toHaveCount(1);

  await signInAs(page, seededUsers.admin);
  await page.goto("/");
  await shortcuts.getByRole("button", { name: "Masjid Teraktif" }).click();
  await expect(page.getByText("Hasil pencarian ditemukan 10 Masjid")).toBeVisible();
});

test("a failed nearby search on the map page says so and tries again; no mosque near reads otherwise", async ({
  page,
  standin,
}) => {
  await page.goto("/");
  await expect(page.getByRole("region", { name: "Peta Masjid Terdekat" })).toBeVisible();
  // Set only once the home page's own map is showing, lest a search made for that map use up the
  // one broken answer meant for the map page.
  await standin.fail("nearestByMasjid", "array");
  await page.getByRole("button", { name: "Menu" }).click();
  await page
    .getByRole("dialog", { name: "Daftar Menu" })
    .getByText("Masjid Terdekat", { exact: true })
    .click();
  const failed = page.getByRole("alert").filter({ hasText: "Masjid terdekat tidak dapat dimuat" });
  await expect(failed).toBeVisible();
  // The home page's map has the same name and may stay in the document unseen, so only visible
  // regions are counted.
  await expect(
    page.getByRole("region", { name: "Peta Masjid Terdekat" }).filter({ visible: true }),
  ).toHaveCount(0);

  await standin.next("nearestByMasjid", {
    status: "0",
    message: "Tidak ada masjid di sekitar Anda",
    data: [],
  });
  await page.getByRole("button", { name: "Coba Lagi" }).click();
  // The expected text ends in a full stop that the prepared message lacks, so the message shown as
  // it came would not match. An empty result is a status here, not an alert.
  await expect(
    page.getByRole("status").filter({ hasText: "Tidak ada masjid di sekitar Anda." }),
  ).toBeVisible();
  // With no mosque near, the map is still drawn with the device's marker, and the earlier error is
  // gone.
  await expect(page.getByRole("button", { name: "Posisi Anda" }).filter({ visible: true })).toHaveCount(1);
  await expect(failed).toHaveCount(0);
});

test("a double tap sends one proposal and a double tap on a result opens one mosque page", async ({
  page,
  standin,
}) => {
  await signInAs(page, seededUsers.general);
  await openMenuTile(page, "Tandai Masjid");
  await page.getByRole("button", { name: "Lokasi masjid" }).dispatchEvent("click");
  const sheet = page.getByRole("form", { name: "Informasi Masjid" });
  await sheet.getByLabel("Nama Masjid").fill("Masjid Nurul Iman");
  // Each first request is held, so the second tap comes while it is on its way.
  await standin.hold("registerMasjid");
  await sheet.getByRole("button", { name: "Daftarkan" }).dblclick();
  // `release` first waits for the held call to arrive, so it can follow the taps at once without a
  // race.
  await standin.release("registerMasjid");
  await expect(page.getByText("usulan Masjid Nurul Iman sudah kami terima")).toBeVisible();
  expect(await standin.forms("registerMasjid")).toHaveLength(1);

  await search(page, "Istiqlal");
  await standin.hold("getDetailMasjid");
  await page.getByRole("button", { name: /^Masjid Istiqlal/ }).dblclick();
  await standin.release("getDetailMasjid");
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
  expect(await standin.forms("getDetailMasjid")).toHaveLength(1);
  // One step back has to reach the results; if the double tap had opened two detail pages, the
  // second would still be showing.
  await page.goBack();
  await expect(page.getByText("Hasil pencarian ditemukan 1 Masjid")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toHaveCount(0);
});

test("a long result scrolls to its end with its rows in order, each element kept as it shows another row", async ({
  page,
  standin,
}) => {
  const count = 300;
  // The index starts at 0 and the names at 1, so the rows run from "Masjid Uji 1" to "Masjid Uji
  // 300". Names and addresses carry the number, which lets the order be read back from the text.
  const data = Array.from({ length: count }, (_, i) => ({
    id: String(5000 + i),
    namaMasjid: `Masjid Uji ${i + 1}`,
    alamat: `Jl. Uji No. ${i + 1}`,
    longitude: "106.8",
    latitude: "-6.2",
  }));
  // Replaces the answer of the next search only, so it must be in place before `search` taps the
  // button.
  await standin.next("findMasjid", { status: "1", message: "OK", data });
  await search(page, "Uji");
  await expect(page.getByText(`Hasil pencarian ditemukan ${count} Masjid`)).toBeVisible();
  const list = page.getByRole("list", { name: "Daftar Masjid" });
  await expect(list.getByText("Masjid Uji 1", { exact: true })).toBeVisible();
  // Marks the elements, scrolls a screen and a half, and reads the rows in document order.
  const step = () =>
    list.evaluate(async (ul) => {
      // Elements of the step before that are in another place now, or gone.
      const children = [...ul.children];
      // Counts elements still at the index the previous step wrote on them. A new element has no
      // mark and a moved one has the wrong mark, so neither counts; on the first step the result
      // is 0.
      const marked = children.filter((li, k) => li.getAttribute("data-place") === String(k)).length;
      for (const [k, li] of children.entries()) li.setAttribute("data-place", String(k));
      let scroller = ul.parentElement!;
      // Climbs to the nearest ancestor that scrolls vertically. There has to be one, or the loop
      // runs past the root and throws.
      while (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement!;
      // Taken at the same moment as `marked`, before scrolling, so the two are equal exactly when
      // each element now in the list was there, at the same place, in the step before.
      const before = ul.children.length;
      // More than a full screen, so the rows in view are replaced entirely; the browser stops the
      // value at the end of the content.
      scroller.scrollTop += scroller.clientHeight * 1.5;
      // Three frames give the list time to draw the rows for the new position before they are
      // measured.
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
      const view = scroller.getBoundingClientRect();
      const rows = [...ul.children].map((li) => {
        const box = li.getBoundingClientRect();
        return {
          n: Number(/Masjid Uji (\d+)/.exec(li.textContent ?? "")?.[1]),
          top: box.top,
          bottom: box.bottom,
        };
      });
      // A row counts as soon as part of it lies within the scroller's view; rows kept above or
      // below it do not.
      const onScreen = rows.filter((r) => r.bottom > view.top && r.top < view.bottom).map((r) => r.n);
      // The one pixel of slack is for scroll positions that are fractions and never quite reach
      // the full height.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      return { marked, before, numbers: rows.map((r) => r.n), tops: rows.map((r) => r.top), onScreen, atEnd };
    });
  // The first step only places the marks and moves on; comparing with them makes sense from the
  // second step.
  let last = await step();
  // The limit keeps a list that never reaches its end from looping forever; the check of `atEnd`
  // after the loop then fails.
  for (let guard = 0; !last.atEnd && guard < 200; guard++) {
    const next = await step();
    // The document holds the rows in the order they are drawn, one after another.
    expect(next.numbers).toEqual(next.numbers.map((_, k) => next.numbers[0] + k));
    // Compares the drawn positions, because rows in the right document order could still be placed
    // out of order on the screen.
    expect(next.tops).toEqual([...next.tops].sort((a, b) => a - b));
    // Every element of the step before was kept in its place (none made anew, none moved), short of the end.
    if (!next.atEnd) expect(next.marked).toBe(next.before);
    // Catches a blank view, where rows exist in the document but none were drawn at the place
    // scrolled to.
    expect(next.onScreen.length).toBeGreaterThan(0);
    last = next;
  }
  expect(last.atEnd).toBe(true);
  expect(last.numbers.at(-1)).toBe(count);
  await expect(list.getByText(`Masjid Uji ${count}`, { exact: true })).toBeVisible();
});

test("a result row holds its name over its address in the middle of its height, the directions icon at its end", async ({
  page,
  standin: _,
}) => {
  await search(page, "Istiqlal");
  const row = page.getByRole("list", { name: "Daftar Masjid" }).getByRole("listitem").first();
  const [li, nama, alamat, icon] = await Promise.all([
    row.boundingBox(),
    row.getByText(/^Masjid Istiqlal/).boundingBox(),
    row.locator("button span").nth(1).boundingBox(),
    row.getByRole("button", { name: /^Petunjuk arah ke/ }).boundingBox(),
  ]);
  // The row's line takes its last pixel.
  const inner = { top: li!.y, bottom: li!.y + li!.height - 1 };
  // The space above the name must equal the space below the address, within a pixel. A row at y
  // 100 and 72 px high ends, without its line, at 171; a name starting at 115 and an address
  // ending at 156 leave 15 px on either side.
  expect(Math.abs(nama!.y - inner.top - (inner.bottom - (alamat!.y + alamat!.height)))).toBeLessThanOrEqual(
    1,
  );
  expect(Math.abs(icon!.y - inner.top - (inner.bottom - (icon!.y + icon!.height)))).toBeLessThanOrEqual(1);
  expect(alamat!.y).toBeGreaterThan(nama!.y + nama!.height);
  // Name and address share one left edge, compared without any tolerance.
  expect(nama!.x).toBe(alamat!.x);
  expect(icon!.x).toBeGreaterThan(nama!.x + nama!.width);
});
