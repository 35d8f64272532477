/*
 * Exercises what a mosque's administrator can do in the app, which is to edit the mosque, to add,
 * change and delete events, and to upload and delete photos, and checks that visitors and another
 * mosque's administrator are offered none of it. The administrator's tests sign in, reach the
 * mosque's page through the menu or the search, act on the screen and often read the posted form
 * back from the standin fixture. That fixture also takes failures or ready-made answers, which
 * must be set before the press that should meet them. Messages are awaited and dismissed through
 * closeInfo, which clears the way for the next step. Several tests open the mosque again to see
 * that a change was kept.
 */
import { SESSION_REFUSED } from "../standin/backend/common";
import { jakartaDate } from "../standin/data/events";
import { fieldNames, fieldValue, takePhoto } from "./accounts_helpers";
import { expect, type Locator, type Page, test } from "./fixtures";
import { type SignedInUser, seededUsers, signInAs } from "./session";

const menuSheet = (page: Page) => page.getByRole("dialog", { name: "Daftar Menu" });
/**
 * The one text expected for every failure set with standin.fail here, whether the kind is
 * "http500", "html" or "array".
 */
const FAILED = "Gagal terhubung ke server. Silakan coba lagi.";
/**
 * Button names that must be missing for anyone who does not manage the mosque; expectNoManagement
 * looks for each of them on each tab.
 */
const MANAGEMENT = ["Kelola Masjidku", "Tambah Kegiatan", "Tambahkan Foto", "Upload"];

/** The administrator's own mosque, through the menu's "Kelola Masjidku". */
async function openOwnMosque(page: Page, user: SignedInUser = seededUsers.admin) {
  // The sign-in comes before the page is loaded, so the app already starts as this user. A caller
  // can pass an altered user to start with a session that the backend will refuse.
  await signInAs(page, user);
  await page.goto("/");
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await menuSheet(page).getByRole("button", { name: "Kelola Masjidku" }).click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
}

/** Any mosque, through "Cari Masjid". */
async function openMosqueBySearch(page: Page, nama: string) {
  await page.goto("/");
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await menuSheet(page).getByText("Cari Masjid", { exact: true }).click();
  await page.getByLabel("Nama Masjid").fill(nama);
  await page.getByRole("button", { name: "Temukan" }).click();
  // The button's name only has to begin with the mosque's name, as more text may follow it. nama
  // goes into the pattern unescaped, so pass names without characters that have a meaning in a
  // regular expression.
  await page.getByRole("button", { name: new RegExp(`^${nama}`) }).click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
}

/** The event editor for a new event, from the administrator's own mosque. */
async function openNewEventEditor(page: Page) {
  await openOwnMosque(page);
  await page.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
  await page.getByRole("button", { name: "Tambah Kegiatan" }).click();
  // The button and the editor's heading share one text, so the check asks for the heading: it is
  // what proves that the editor has opened.
  await expect(page.getByRole("heading", { name: "Tambah Kegiatan" })).toBeVisible();
}

/**
 * Visits the tabs in turn, because an entry could sit on any one of them. It ends on "Foto", so a
 * caller must choose the tab it needs next.
 */
async function expectNoManagement(page: Page) {
  for (const tab of ["Info Masjid", "Jadwal Kegiatan", "Foto"]) {
    await page.getByRole("tab", { name: tab }).click();
    for (const name of MANAGEMENT) await expect(page.getByRole("button", { name })).toHaveCount(0);
    await expect(page.getByLabel("Deskripsi Foto")).toHaveCount(0);
  }
}

/**
 * Waiting for the message first makes this the point where an answer is known to have arrived, so
 * posted forms can be read after it. A string matches as part of the dialog's text, a RegExp by
 * its pattern.
 */
async function closeInfo(page: Page, message: string | RegExp) {
  await expect(page.getByRole("dialog").getByText(message)).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
}

/**
 * hour and minute are the two-digit names in the lists. The box then shows plain numbers without
 * leading zeros: picking "08" and "05" gives "8:5".
 */
async function pickTime(page: Page, box: string, hour: string, minute: string) {
  await page.getByRole("textbox", { name: box }).click();
  await page.getByRole("listbox", { name: "Jam" }).getByRole("option", { name: hour }).click();
  await page.getByRole("listbox", { name: "Menit" }).getByRole("option", { name: minute }).click();
  await page.getByRole("button", { name: "OK" }).click();
}

/**
 * Needs the "Jadwal Kegiatan" tab to be showing. tanggal is written dd-MM-yyyy, as jakartaDate
 * gives it.
 */
async function searchEvents(page: Page, tanggal: string) {
  await page.getByLabel("Tanggal Kegiatan").fill(tanggal);
  await page.getByRole("button", { name: "Temukan" }).click();
}

test("the administrator saves the mosque with a moved position and the mosque page shows it", async ({
  page,
  standin,
}) => {
  await openOwnMosque(page);
  await page.getByRole("button", { name: "Kelola Masjidku" }).click();
  await expect(page.getByRole("heading", { name: "Kelola Masjid" })).toBeVisible();
  await expect(page.getByLabel("Nama Masjid")).toHaveValue("Masjid Istiqlal");
  await expect(page.getByLabel("Latitude")).toHaveValue("-6.1702");
  await page.getByLabel("Nama Masjid").fill("Masjid Istiqlal Jakarta");
  await page.getByLabel("Deskripsi").fill("Masjid negara, dibuka untuk umum");

  await page.getByRole("button", { name: "Perbarui Lokasi Masjid" }).click();
  await expect(page.getByRole("heading", { name: "Tandai Masjid" })).toBeVisible();
  await expect(page.getByText("untuk tandai lokasi masjid")).toBeVisible();
  const marker = page.getByRole("button", { name: "Penanda lokasi" });
  // boundingBox waits only for the element to exist: the map arrives lazily, so wait until it is drawn.
  await expect(marker).toBeVisible();
  const box = (await marker.boundingBox())!;
  const x = box.x + box.width / 2;
  // The marker is held 4 px above its lower edge, not at its middle: with a top at 300 and a
  // height of 48, the pointer goes down at 344.
  const y = box.y + box.height - 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps give the map a run of move events to follow. Ending 40 px right and 60 px down
  // should raise the longitude and lower the latitude, which the two comparisons below confirm.
  await page.mouse.move(x + 40, y + 60, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText("Informasi Rumah")).toBeVisible();
  // last() picks the sheet's box in case the form's own Latitude box is in the page too. The text
  // is kept so that the reopened sheet, the form, the post and the saved mosque can all be
  // compared with it.
  const sheetLat = await page.getByRole("textbox", { name: "Latitude" }).last().inputValue();
  const sheetLong = await page.getByRole("textbox", { name: "Longitude" }).last().inputValue();
  // Moved south and east of where the device is.
  expect(Number(sheetLat)).toBeLessThan(-6.1702);
  expect(Number(sheetLong)).toBeGreaterThan(106.8311);
  // A tap after the drag reports where the marker stands now.
  await page.getByRole("button", { name: "Tutup" }).click();
  await marker.click();
  await expect(page.getByRole("textbox", { name: "Latitude" }).last()).toHaveValue(sheetLat);
  await page.getByRole("button", { name: "Pilih Lokasi Ini" }).click();

  await expect(page.getByRole("heading", { name: "Kelola Masjid" })).toBeVisible();
  await expect(page.getByLabel("Latitude")).toHaveValue(sheetLat);
  await expect(page.getByLabel("Longitude")).toHaveValue(sheetLong);
  // Directions still lead to where the mosque stands until the save.
  const opened = page.context().waitForEvent("page");
  await page.getByRole("button", { name: "Menuju Lokasi Masjid" }).click();
  // The wait was started before the click and is only collected here; started after it, a tab that
  // opened at once could be missed.
  const maps = await opened;
  await expect(maps.getByTestId("destination")).toHaveText("-6.1702,106.8311");
  await maps.close();
  await page.getByRole("button", { name: "Simpan" }).click();

  // Alone on the landing page, with the answer's message.
  await closeInfo(page, "Data masjid berhasil diperbarui");
  await expect(page.getByRole("button", { name: "Menu", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: /^(Kelola Masjid|Detail Masjid)$/ })).toHaveCount(0);
  const [form] = await standin.forms("updateMasjid");
  // Names are compared in order and number, so a field added, dropped or moved fails, even one
  // whose value the next check does not look at.
  expect(fieldNames(form)).toEqual([
    "userId",
    "sessionCode",
    "type",
    "masjidId",
    "namaMasjid",
    "alamat",
    "provinsi",
    "kota",
    "kecamatan",
    "kelurahan",
    "telepon",
    "deskripsi",
    "longitude",
    "latitude",
  ]);
  expect(Object.fromEntries(form)).toMatchObject({
    userId: "103",
    masjidId: "1",
    namaMasjid: "Masjid Istiqlal Jakarta",
    // The province left as it was: the mosque's own.
    provinsi: "31",
    latitude: sheetLat,
    longitude: sheetLong,
  });

  // Goes back in through the menu, so the values checked now come from what was saved and not from
  // the form that was just closed.
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await menuSheet(page).getByRole("button", { name: "Kelola Masjidku" }).click();
  await expect(page.getByText("Masjid negara, dibuka untuk umum")).toBeVisible();
  await page.getByRole("button", { name: "Kelola Masjidku" }).click();
  await expect(page.getByLabel("Nama Masjid")).toHaveValue("Masjid Istiqlal Jakarta");
  await expect(page.getByLabel("Latitude")).toHaveValue(sheetLat);
});

test("the administrator adds an event with a chosen preacher, edits it and deletes it", async ({
  page,
  standin,
}) => {
  await openNewEventEditor(page);
  await expect(page.getByRole("heading", { name: "Tambah Kegiatan" })).toBeVisible();
  // A new event has nothing to delete yet; the same button must appear once a stored event is
  // opened.
  await expect(page.getByRole("button", { name: "Hapus" })).toHaveCount(0);

  await page.getByLabel("Tanggal", { exact: true }).click();
  // Day 15 exists in every month, so the test works whenever it runs.
  await page.getByRole("gridcell", { name: "15", exact: true }).click();
  await page.getByRole("button", { name: "OK" }).click();
  // slice(3) drops the "dd-" of today's dd-MM-yyyy and leaves "MM-yyyy", so the expected date is
  // the 15th of the current month in Jakarta, the month the calendar is expected to open on.
  const tanggal = `15-${jakartaDate().slice(3)}`;
  await expect(page.getByLabel("Tanggal", { exact: true })).toHaveValue(tanggal);
  await pickTime(page, "Jam Mulai", "08", "05");
  await pickTime(page, "Jam Selesai", "10", "00");
  await expect(page.getByLabel("Jam Mulai")).toHaveValue("8:5");
  await expect(page.getByLabel("Jam Selesai")).toHaveValue("10:0");

  await page.getByRole("textbox", { name: "Da'i", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Pilih Da'i" })).toBeVisible();
  await page.getByLabel("Cari Da'i").fill("Hasan");
  await page.getByRole("button", { name: "Temukan" }).click();
  await page.getByRole("button", { name: /Ustadz Hasan Basri/ }).click();
  await expect(page.getByText("Informasi Da'i")).toBeVisible();
  await page.getByRole("button", { name: "Pilih Da'i", exact: true }).click();
  await expect(page.getByRole("textbox", { name: "Da'i", exact: true })).toHaveValue("Ustadz Hasan Basri");
  await page.getByLabel("Topik Materi").fill("Tafsir Surat Al-Kahfi");
  await page.getByRole("button", { name: "Simpan" }).click();
  await closeInfo(page, "Data berhasil disimpan");
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();

  const [created] = await standin.forms("createEvent");
  // The whole list of pairs is compared, so names, values and order must all match to the letter.
  // The times go out just as the boxes show them, without leading zeros, and penceramahId is that
  // of the preacher picked above.
  expect(created).toEqual([
    ["userId", "103"],
    ["sessionCode", await standin.sessionCodeOf("103")],
    ["type", "createEvent"],
    ["masjidId", "1"],
    ["tanggalMulai", tanggal],
    ["jamMulai", "8:5"],
    ["jamSelsai", "10:0"],
    ["deskripsi", "Tafsir Surat Al-Kahfi"],
    ["penceramahId", "102"],
  ]);

  // The administrator's card opens the editor filled with the event.
  await searchEvents(page, tanggal);
  const card = page.getByRole("article").filter({ hasText: "Tafsir Surat Al-Kahfi" });
  await expect(card).toContainText("Penceramah : Ustadz Hasan Basri");
  await card.click();
  await expect(page.getByRole("button", { name: "Hapus" })).toBeVisible();
  // A stored event fills the editor differently from a fresh pick: the date has a blank in front
  // and the times are padded, so "8:5" was sent and "08:05" comes back. The update below posts
  // these texts as they stand, blank included.
  await expect(page.getByLabel("Tanggal", { exact: true })).toHaveValue(` ${tanggal}`);
  await expect(page.getByLabel("Jam Mulai")).toHaveValue("08:05");
  await expect(page.getByLabel("Jam Selesai")).toHaveValue("10:00");
  await expect(page.getByRole("textbox", { name: "Da'i", exact: true })).toHaveValue("Ustadz Hasan Basri");
  await page.getByLabel("Topik Materi").fill("Tafsir Surat Al-Kahfi ayat 1-10");
  await page.getByRole("button", { name: "Simpan" }).click();
  await closeInfo(page, "Data berhasil disimpan");
  const [updated] = await standin.forms("updateEvent");
  expect(Object.fromEntries(updated)).toMatchObject({
    type: "updateEvent",
    masjidId: "1",
    tanggalMulai: ` ${tanggal}`,
    jamMulai: "08:05",
    deskripsi: "Tafsir Surat Al-Kahfi ayat 1-10",
    penceramahId: "102",
  });
  // Ensures a real id, since the deletion below is compared with this value and two empty ones
  // would also agree.
  expect(fieldValue(updated, "eventId")).toMatch(/.+/);

  await searchEvents(page, tanggal);
  const changed = page.getByRole("article").filter({ hasText: "Tafsir Surat Al-Kahfi ayat 1-10" });
  await changed.click();
  // "Hapus" asks nothing.
  await page.getByRole("button", { name: "Hapus" }).click();
  await closeInfo(page, "Data berhasil di hapus");
  // toEqual on the whole object also fails on any extra field, so a deletion sends the event's id
  // and nothing more about the event.
  expect(Object.fromEntries((await standin.forms("deleteEvent"))[0])).toEqual({
    userId: "103",
    sessionCode: await standin.sessionCodeOf("103"),
    type: "deleteEvent",
    eventId: fieldValue(updated, "eventId"),
  });
  await searchEvents(page, tanggal);
  // The shorter text is part of both the first and the edited wording, so neither version of the
  // event may be left.
  await expect(page.getByRole("article").filter({ hasText: "Tafsir Surat Al-Kahfi" })).toHaveCount(0);
});

test("the administrator deletes a photo after confirming", async ({ page, standin }) => {
  await openOwnMosque(page);
  await page.getByRole("tab", { name: "Foto" }).click();
  const photo = page.getByRole("figure", { name: "Ruang salat utama" });
  // A long press; the context-menu gesture is the same press for a mouse.
  await photo.click({ button: "right" });
  await expect(page.getByText("Yakin ingin hapus foto ?")).toBeVisible();
  await page.getByRole("button", { name: "Tidak" }).click();
  await expect(page.getByText("Yakin ingin hapus foto ?")).toHaveCount(0);
  await expect(photo).toBeVisible();

  await photo.click({ button: "right" });
  await page.getByRole("button", { name: "Ya" }).click();
  await closeInfo(page, "Berhasil Delete Foto");
  // The mosque's page closed with the dialog: back on the menu it came from.
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toHaveCount(0);
  const [form] = await standin.forms("deleteImageMasjid");
  expect(fieldNames(form)).toEqual(["userId", "sessionCode", "type", "fotoId"]);

  await menuSheet(page).getByRole("button", { name: "Kelola Masjidku" }).click();
  await page.getByRole("tab", { name: "Foto" }).click();
  // Waiting for a photo that must remain shows that the list has loaded; only then does the
  // absence of the deleted one mean anything.
  await expect(page.getByRole("figure", { name: "Tampak depan Masjid Istiqlal" })).toBeVisible();
  await expect(page.getByRole("figure", { name: "Ruang salat utama" })).toHaveCount(0);
});

type Point = { x: number; y: number };

/** A finger held on the screen until `held` settles, then lifted, as the phone's touch screen sends it. */
async function holdAndLift(page: Page, at: Point, held: () => Promise<void>) {
  // Playwright offers this kind of session only for Chromium-based browsers, so the tests using it
  // need one. It is used because the finger has to stay down while the page is being checked,
  // which a plain tap cannot do.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  await held();
  // An empty list means that no finger is left on the screen. If held fails, this is never reached
  // and the failure ends the test.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The point is in viewport coordinates, which is what the touch events expect, so it goes stale if
 * the page scrolls after measuring. The locator must be visible, since boundingBox gives null
 * otherwise.
 */
async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The finger lifts once the question is up, so the tap it ends lands on the dialog: on the dim
// backdrop beside it, or on whatever button now stands under the finger.
const pressPoints: [string, (page: Page, photoCentre: Point) => Promise<Point>][] = [
  ["beside the dialog", async (_, { y }) => ({ x: 12, y })],
  ["where the dialog's 'Ya' appears", (page) => centreOf(page.getByRole("button", { name: "Ya" }))],
];
// Each case gets its point while the question is open, because the second one measures the "Ya"
// button. The first keeps the photo's height and moves to 12 px from the left edge. Either point
// must also lie over the photo, or holding there would not raise the question.
for (const [where, pressPoint] of pressPoints) {
  test(`a finger's long press ${where} asks, and only 'Ya' deletes the photo`, async ({ page, standin }) => {
    await openOwnMosque(page);
    await page.getByRole("tab", { name: "Foto" }).click();
    const photo = page.getByRole("figure", { name: "Ruang salat utama" });
    // Done before any measuring, since scrolling afterwards would move the photo away from the
    // points taken.
    await photo.evaluate((e) => e.scrollIntoView({ block: "center" }));
    const question = page.getByRole("dialog").getByText("Yakin ingin hapus foto ?");
    // The point is measured on the same dialog, opened once beforehand.
    const photoCentre = await centreOf(photo);
    await photo.click({ button: "right" });
    const at = await pressPoint(page, photoCentre);
    await page.getByRole("button", { name: "Tidak" }).click();
    // The dialog used for measuring must be gone first, or the hold below would find the old
    // question and lift the finger too early.
    await expect(question).toHaveCount(0);

    await holdAndLift(page, at, () => expect(question).toBeVisible());
    // Taps are handled in turn: the lift's own tap has been dealt with before this one.
    await page.getByRole("button", { name: "Tidak" }).tap();
    await expect(question).toHaveCount(0);
    // Neither the lift over the dialog, even on "Ya" itself, nor "Tidak" may have sent a deletion.
    expect(await standin.forms("deleteImageMasjid")).toEqual([]);

    await holdAndLift(page, at, () => expect(question).toBeVisible());
    await page.getByRole("button", { name: "Ya" }).tap();
    await closeInfo(page, "Berhasil Delete Foto");
    // Exactly one: the lift must not have added a deletion to the one from the deliberate tap.
    expect(await standin.forms("deleteImageMasjid")).toHaveLength(1);
  });
}

test("the administrator uploads a photo taken with the camera", async ({ page, standin }) => {
  await openOwnMosque(page);
  await page.getByRole("tab", { name: "Foto" }).click();
  // Nothing on show, nothing sent.
  await page.getByRole("button", { name: "Upload" }).click();
  await closeInfo(page, "Harap ambil foto terlebih dahulu");

  await takePhoto(page, () => page.getByRole("button", { name: "Tambahkan Foto" }).click());
  await expect(page.getByRole("img", { name: "Foto baru" })).toBeVisible();
  // Leaving the camera with back takes the photo off the form, and off what is sent.
  await page.getByRole("button", { name: "Tambahkan Foto" }).click();
  await expect(page.getByRole("heading", { name: "Take a picture" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("img", { name: "Foto baru" })).toHaveCount(0);
  await page.getByRole("button", { name: "Upload" }).click();
  await closeInfo(page, "Harap ambil foto terlebih dahulu");
  // Both presses of "Upload" so far came without a photo on the form, so nothing may have been
  // posted, not even the picture taken and then dropped.
  expect(await standin.forms("uploadImageMasjid")).toEqual([]);

  await takePhoto(page, () => page.getByRole("button", { name: "Tambahkan Foto" }).click());
  await page.getByLabel("Deskripsi Foto").fill("Serambi timur");
  await page.getByRole("button", { name: "Upload" }).click();
  await closeInfo(page, "Berhasil Upload Foto");
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toHaveCount(0);
  const [form] = await standin.forms("uploadImageMasjid");
  // Gives the order of the fields too; the photo travels in foto as bare base64 text, which the
  // pattern below checks from its first character to its last.
  expect(fieldNames(form)).toEqual(["userId", "sessionCode", "type", "masjidId", "foto", "deskripsi"]);
  expect(fieldValue(form, "masjidId")).toBe("1");
  expect(fieldValue(form, "foto")).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]+=*$/);

  await menuSheet(page).getByRole("button", { name: "Kelola Masjidku" }).click();
  await page.getByRole("tab", { name: "Foto" }).click();
  const added = page.getByRole("figure", { name: "Serambi timur" }).getByRole("img");
  // Brought into view first, as a browser may put off loading an image that is off the screen.
  await added.scrollIntoViewIfNeeded();
  // naturalWidth stays 0 until the image has loaded, so the value is polled and not read once.
  await expect.poll(() => added.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test("failed photo and event posts say so and leave the pages as they were", async ({ page, standin }) => {
  await openOwnMosque(page);
  await page.getByRole("tab", { name: "Foto" }).click();
  // Set before the press that should meet it. After each failure below, the test looks for the
  // button being enabled again, so that the user can retry without starting over.
  await standin.fail("deleteImageMasjid", "http500");
  await page.getByRole("figure", { name: "Menara Istiqlal" }).click({ button: "right" });
  await page.getByRole("button", { name: "Ya" }).click();
  await closeInfo(page, FAILED);
  // The confirmation is still open and can be tried again.
  await expect(page.getByRole("button", { name: "Ya" })).toBeEnabled();
  await page.getByRole("button", { name: "Tidak" }).click();
  await expect(page.getByRole("figure", { name: "Menara Istiqlal" })).toBeVisible();

  await takePhoto(page, () => page.getByRole("button", { name: "Tambahkan Foto" }).click());
  await standin.fail("uploadImageMasjid", "html");
  await page.getByRole("button", { name: "Upload" }).click();
  await closeInfo(page, FAILED);
  // The photo must still be on the form, so a second attempt needs no new picture.
  await expect(page.getByRole("img", { name: "Foto baru" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Upload" })).toBeEnabled();

  await page.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
  // Relies on the mosque having at least one event today; the first card found is opened in the
  // editor.
  await searchEvents(page, jakartaDate());
  await page.getByRole("article").first().click();
  await standin.fail("deleteEvent", "array");
  await page.getByRole("button", { name: "Hapus" }).click();
  await closeInfo(page, FAILED);
  await expect(page.getByRole("button", { name: "Hapus" })).toBeEnabled();
  await standin.fail("updateEvent", "http500");
  await page.getByRole("button", { name: "Simpan" }).click();
  // The client's failure answer carries no message: the failed-call text stands in; the editor stays.
  await closeInfo(page, FAILED);
  await expect(page.getByRole("button", { name: "Simpan" })).toBeEnabled();
});

// standin is named though its value is not used, because naming a fixture is what makes Playwright
// set it up for the test.
test("the editor writes every picked time and keeps its boxes when the save is refused", async ({
  page,
  standin: _,
}) => {
  await openNewEventEditor(page);
  // The same time twice: the end box is written too.
  await pickTime(page, "Jam Mulai", "08", "05");
  await pickTime(page, "Jam Selesai", "08", "05");
  await expect(page.getByLabel("Jam Selesai")).toHaveValue("8:5");
  await page.getByLabel("Topik Materi").fill("Tanpa tanggal");
  await page.getByRole("button", { name: "Simpan" }).click();
  await closeInfo(page, "Tanggal kegiatan harus diisi (dd-MM-yyyy)");
  await expect(page.getByLabel("Topik Materi")).toHaveValue("Tanpa tanggal");
  await expect(page.getByLabel("Jam Mulai")).toHaveValue("8:5");
});

test("the preacher picker: refusals say why, only web links open, back keeps the chosen preacher", async ({
  page,
  standin,
}) => {
  await openNewEventEditor(page);
  const daiBox = page.getByRole("textbox", { name: "Da'i", exact: true });
  await daiBox.click();
  const temukan = page.getByRole("button", { name: "Temukan" });
  await temukan.click();
  await closeInfo(page, "Harap Masukan Nama Da'i");
  await page.getByLabel("Cari Da'i").fill("Hasan");

  // The number 0 and the text "0" refuse alike; an unreadable list says the message too.
  for (const [status, data] of [
    [0, []],
    ["0", []],
    ["1", "bukan daftar"],
  ] as const) {
    // The prepared answer must be in place before the click. The first two differ only in the type
    // of status; the third reports success but carries a text where a list belongs, and must still
    // show its message.
    await standin.next("searchPenceramah", { status, message: `Ditolak ${status}`, data });
    await temukan.click();
    await closeInfo(page, `Ditolak ${status}`);
    // The spinner must stop after each refusal, otherwise the picker would look as if it were
    // still searching.
    await expect(page.getByLabel("Memuat")).toHaveCount(0);
  }
  // A failed search says so too, and the spinner stops.
  await standin.fail("searchPenceramah", "http500");
  await temukan.click();
  await closeInfo(page, FAILED);
  await expect(page.getByLabel("Memuat")).toHaveCount(0);

  // Builds one preacher as the search answer lists them; only the id, the name and the link matter
  // to the test, so the rest is fixed.
  const dai = (id: string, nama: string, youtubeLink: string) => ({
    id,
    nama,
    telepon: "0812",
    alamat: "Jakarta",
    rating: "3.5",
    deskripsi: "Tafsir",
    youtubeLink,
    foto: "",
  });
  const web = `${standin.url}/kanal/ahmad`;
  await standin.next("searchPenceramah", {
    status: "1",
    message: "",
    data: [dai("7", "Ustadz Ahmad", web), dai("8", "Ustadz Umar", "javascript:alert(1)")],
  });
  await temukan.click();
  await page.getByRole("button", { name: /Ustadz Umar/ }).click();
  // The rating of "3.5" is written as 3 of 5: the text drops the fraction and does not round up.
  await expect(page.getByText("Rating Da'i (3/5)")).toBeVisible();
  await expect(page.getByText("javascript:alert(1)")).toBeVisible();
  // The address is still shown, but as plain text: a link that is not a web address must not
  // become a button, since opening a javascript: address could run its content as code.
  await expect(page.getByRole("button", { name: "javascript:alert(1)" })).toHaveCount(0);
  await page.getByRole("button", { name: "Tutup" }).click();
  await page.getByRole("button", { name: /Ustadz Ahmad/ }).click();
  // The wait begins before the click that opens the window, so the popup cannot be missed.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: web }).click();
  expect((await popup).url()).toBe(web);
  await page.getByRole("button", { name: "Pilih Da'i", exact: true }).click();
  await expect(daiBox).toHaveValue("Ustadz Ahmad");

  // Leaving the picker with back keeps the preacher.
  await daiBox.click();
  await expect(page.getByRole("heading", { name: "Pilih Da'i" })).toBeVisible();
  await page.goBack();
  await expect(daiBox).toHaveValue("Ustadz Ahmad");
});

// as const keeps each entry a fixed pair, so who is typed as text and setUp as a function; a plain
// array would give both the union of the two types. The second case is signed in as an
// administrator, but of Masjid Istiqlal, so it shows that the role alone is not enough.
for (const [who, setUp] of [
  ["a visitor", async (page: Page) => openMosqueBySearch(page, "Masjid Istiqlal")],
  [
    "another mosque's administrator",
    async (page: Page) => {
      await signInAs(page, seededUsers.admin);
      await openMosqueBySearch(page, "Masjid Agung Sunda Kelapa");
    },
  ],
] as const) {
  test(`${who} sees no management entry and a card opens the event's own page`, async ({
    page,
    standin: _,
  }) => {
    await setUp(page);
    await expectNoManagement(page);
    // A long press on a photo does nothing.
    await page.getByRole("tab", { name: "Foto" }).click();
    await page.getByRole("figure").first().click({ button: "right" });
    await expect(page.getByText("Yakin ingin hapus foto ?")).toHaveCount(0);
    await page.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
    await searchEvents(page, jakartaDate());
    await page.getByRole("article").first().click();
    // For these users a card leads to the event's page for reading, where the mosque's own
    // administrator would get the editor.
    await expect(page.getByRole("heading", { name: "Detail Kegiatan" })).toBeVisible();
  });
}

test("the stand-in refuses a forged change and the app shows its message", async ({ page, standin }) => {
  // A store that claims to be the administrator, with a session the backend does not know.
  await openOwnMosque(page, { ...seededUsers.admin, sessionCode: "000000" });
  // The management form opens on the strength of the stored user alone; the made-up session is
  // refused only when the save reaches the backend.
  await page.getByRole("button", { name: "Kelola Masjidku" }).click();
  await page.getByLabel("Nama Masjid").fill("Masjid Palsu");
  await page.getByRole("button", { name: "Simpan" }).click();
  // The form stays, with what was typed.
  await closeInfo(page, SESSION_REFUSED);
  await expect(page.getByLabel("Nama Masjid")).toHaveValue("Masjid Palsu");

  // Straight to the backend: the administrator of mosque 1 changing mosque 2.
  const forged = await page.request.post(`${standin.url}/API/`, {
    multipart: {
      userId: "103",
      sessionCode: (await standin.sessionCodeOf("103"))!,
      type: "updateMasjid",
      masjidId: "2",
      namaMasjid: "Masjid Palsu",
    },
  });
  // Here the session is real and belongs to user 103, so the refusal rests on the mosque: masjidId
  // 2 is not the one this user manages.
  expect(await forged.json()).toMatchObject({ status: "0", message: "Anda bukan pengurus masjid ini" });
  // Reads both mosques back: 1 for the save refused in the app, 2 for the direct post. A refusal
  // message alone would not show that nothing was stored.
  for (const masjidId of ["1", "2"]) {
    const detail = await page.request.post(`${standin.url}/API/`, {
      multipart: { userId: "", sessionCode: "", type: "getDetailMasjid", masjidId },
    });
    expect((await detail.json()).data.detailMasjid.namaMasjid).not.toBe("Masjid Palsu");
  }
});

test("on a 320 px phone the preacher's sheet keeps its stars inside its margins", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openNewEventEditor(page);
  await page.getByRole("textbox", { name: "Da'i", exact: true }).click();
  await page.getByLabel("Cari Da'i").fill("Hasan");
  await page.getByRole("button", { name: "Temukan" }).click();
  await page.getByRole("button", { name: /Ustadz Hasan Basri/ }).click();
  const stars = page.getByRole("img", { name: /^Rating .* dari 5$/ });
  await expect(stars).toBeVisible();
  const right = await stars.evaluate((el) => {
    // The sheet is taken to be the first element inside the dialog around the stars; without such
    // a dialog, the stars' parent stands in for it.
    const sheet = el.closest("[role='dialog']")?.firstElementChild ?? el.parentElement!;
    // The limit is the sheet's right edge less its right padding: an edge at 320 with 16 px of
    // padding gives 304, so a last star ending at 304 passes and one ending at 305 fails.
    const inner =
      sheet.getBoundingClientRect().right - Number.parseFloat(getComputedStyle(sheet).paddingRight);
    return { stars: Math.max(...[...el.children].map((s) => s.getBoundingClientRect().right)), inner };
  });
  expect(right.stars).toBeLessThanOrEqual(right.inner);
});
