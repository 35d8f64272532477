/*
 * Drives the registration forms for a general user, a preacher and a mosque administrator in a
 * browser, checking both what the screen shows and what the backend was sent. A test opens a form
 * through openRegistration, fills it, presses "Daftar" and, where the posted data matters, reads
 * it back from the standin fixture, which can also be told to fail. The three tests that register
 * successfully compare the posted field names with one shared list. Two of them then sign in with
 * the new account, so they depend on the registration having been stored. The last two take the
 * camera or the location away to cover the refusals.
 */
import {
  field,
  fieldNames,
  fieldValue,
  openProfileTab,
  openRegistration,
  pickHome,
  pickMosque,
  takePhoto,
} from "./accounts_helpers";
import { expect, test } from "./fixtures";

/**
 * Compared with toEqual, so order and number count as well as names: a missing, extra, repeated or
 * moved field fails. All three forms send this same list; a form without a box for a field still
 * sends it, as "" or, for alamat, as "-".
 */
const REGISTER_KEYS = [
  "type",
  "nama",
  "email",
  "password",
  "telepon",
  "alamat",
  "foto",
  "typeUser",
  "deskripsi",
  "youtubeLink",
  "masjidId",
  "lastLat",
  "lastLong",
];
/**
 * Anchored at both ends, so the whole value must be bare base64: a "data:image/png;base64,"
 * prefix, a blank or a line break inside it would fail.
 */
const PNG_BASE64 = /^iVBORw0KGgo[A-Za-z0-9+/]+=*$/;

test("a general user registers with a photo and a home position, then signs in and sees the photo", async ({
  page,
  standin,
}) => {
  await openRegistration(page, "Pengguna Umum");
  await expect(page.getByRole("heading", { name: "Register User" })).toBeVisible();
  await field(page, "Tulis Nama Lengkap").fill("Siti Aminah");
  await field(page, "Tulis Nomor Handphone").fill("081299990000");
  await field(page, "Tulis Alamat Email").fill("siti.aminah@contoh.id");
  await field(page, "Tulis Password", { exact: true }).fill("sandi123");
  await field(page, "Tulis Ulangi Password").fill("sandi123");
  // Not on Android: the address label shows without a box.
  await expect(page.getByText("Alamat", { exact: true })).toBeVisible();
  // The exact match matters: "Tulis Alamat Email" is on this form and contains the shorter label,
  // so a substring match would find it and the count would not be zero.
  await expect(field(page, "Tulis Alamat", { exact: true })).toHaveCount(0);
  await pickHome(page);
  await takePhoto(page, () => page.getByRole("button", { name: "Tambahkan Foto" }).click());
  await expect(page.getByRole("img", { name: "Foto yang diambil" })).toBeVisible();

  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  const done = page.getByRole("dialog").filter({ hasText: "Berhasil" });
  await expect(done).toContainText("Registrasi berhasil");
  // Read only after the success dialog has shown: by then the answer has come back, so the post
  // has been recorded.
  const [form] = await standin.forms("registerUser");
  expect(fieldNames(form!)).toEqual(REGISTER_KEYS);
  // foto is left out here and matched by pattern below, since its content depends on the picture
  // taken. The typeUser value follows the form chosen: "0" here, "1" for the preacher, "2" for the
  // administrator. Turning pairs into an object would hide a repeated name, but the check on the
  // names has already ruled that out.
  expect(Object.fromEntries(form!.filter(([k]) => k !== "foto"))).toEqual({
    type: "registerUser",
    nama: "Siti Aminah",
    email: "siti.aminah@contoh.id",
    password: "sandi123",
    telepon: "081299990000",
    alamat: "-",
    typeUser: "0",
    deskripsi: "",
    youtubeLink: "",
    masjidId: "",
    lastLat: "-6.1702",
    lastLong: "106.8311",
  });
  expect(fieldValue(form!, "foto")).toMatch(PNG_BASE64);
  await done.getByRole("button", { name: "OK" }).click();

  // The new account signs in like any other and its photo comes back as an address.
  await openProfileTab(page);
  await field(page, "Tulis Email / No. Telepon").fill("siti.aminah@contoh.id");
  await field(page, "Tulis Password").fill("sandi123");
  await page.getByRole("button", { name: "Masuk" }).click();
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByText("Siti Aminah")).toBeVisible();
  const photo = page.getByRole("img", { name: "Foto profil" });
  await expect(photo).not.toHaveAttribute("src", /user-empty/);
  // complete is also true for an image that failed to load, so naturalWidth above 0 is what shows
  // that a real picture arrived.
  expect(await photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test("a preacher registers; the marker is sent where it was dragged; the screen stays with the answer", async ({
  page,
  standin,
}) => {
  await openRegistration(page, "Da'i / Ulama");
  await expect(page.getByRole("heading", { name: "Register Da'i" })).toBeVisible();
  await field(page, "Tulis Nama", { exact: true }).fill("Ustadz Ali");
  await field(page, "Tulis Telepon").fill("081277776666");
  await field(page, "Tulis Email").fill("ali@contoh.id");
  await field(page, "Tulis Password", { exact: true }).fill("sandi456");
  await field(page, "Tulis Ulang Password").fill("sandi456");
  await field(page, "Tulis Deskripsi Ilmu Agama").fill("Fiqih dan tafsir");
  await field(page, "Tulis Youtube Link").fill("https://video.contoh.id/ali");

  await page.getByRole("button", { name: "Tandai Lokasi Rumah" }).click();
  const marker = page.getByRole("button", { name: "Penanda lokasi" });
  // boundingBox waits only for the element to exist: the map arrives lazily, so wait until it is drawn.
  await expect(marker).toBeVisible();
  const box = (await marker.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps give the map a run of move events, as a real drag does, and not one jump. The
  // pointer ends 60 px right and 40 px down, so the longitude must rise above the starting
  // 106.8311.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  const sheet = page.getByRole("presentation").filter({ hasText: "Informasi Rumah" });
  // The exact texts are kept, not numbers, because the same two strings must come back unchanged
  // in the reopened sheet, in the form and in the post.
  const lat = await sheet.getByLabel("Latitude").inputValue();
  const long = await sheet.getByLabel("Longitude").inputValue();
  expect(lat).not.toBe("-6.1702");
  expect(Number(long)).toBeGreaterThan(106.8311);
  await sheet.getByRole("button", { name: "Tutup" }).click();
  // A tap after the drag shows where the marker now stands.
  await marker.click();
  await expect(sheet.getByLabel("Latitude")).toHaveValue(lat);
  await sheet.getByRole("button", { name: "Pilih Lokasi Ini" }).click();
  await expect(page.getByLabel("Latitude")).toHaveValue(lat);

  await takePhoto(page, () => page.getByRole("button", { name: "Tambahkan Foto" }).click());
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  const info = page.getByRole("dialog").filter({ hasText: "Info" });
  await expect(info).toContainText("Registrasi berhasil");
  await info.getByRole("button", { name: "OK" }).click();
  // Unlike the general user's flow, the preacher's goes no further after OK: the same form is
  // still up with its values.
  await expect(page.getByRole("heading", { name: "Register Da'i" })).toBeVisible();
  await expect(field(page, "Tulis Nama", { exact: true })).toHaveValue("Ustadz Ali");

  const [form] = await standin.forms("registerUser");
  expect(fieldNames(form!)).toEqual(REGISTER_KEYS);
  // filter keeps the order in which the fields were sent, so the expected pairs follow
  // REGISTER_KEYS, with alamat first, and not the order of the names given to includes.
  expect(
    form!.filter(([k]) => ["typeUser", "deskripsi", "youtubeLink", "masjidId", "alamat"].includes(k)),
  ).toEqual([
    ["alamat", "-"],
    ["typeUser", "1"],
    ["deskripsi", "Fiqih dan tafsir"],
    ["youtubeLink", "https://video.contoh.id/ali"],
    ["masjidId", ""],
  ]);
  expect([fieldValue(form!, "lastLat"), fieldValue(form!, "lastLong")]).toEqual([lat, long]);
  expect(fieldValue(form!, "foto")).toMatch(PNG_BASE64);
});

test("at 320 px the administrator registration's long title reads whole inside its bar", async ({ page }) => {
  // Set before the form opens, so the page is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  await openRegistration(page, "Remaja / Pengurus Masjid");
  const title = page.getByRole("heading", { name: "Register Pengurus Masjid" });
  await expect(title).toBeVisible();
  // A title cut short has content larger than its box: text 260 px wide in a 200 px box gives a
  // scrollWidth of 260 against a clientWidth of 200, so whole is false. A title that wraps and
  // grows past the bar passes that test, which is why inBar also compares the top and bottom
  // edges.
  const shown = await title.evaluate((el) => {
    const bar = el.closest("header")!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      whole: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
      inBar: box.top >= bar.top && box.bottom <= bar.bottom,
    };
  });
  expect(shown).toEqual({ whole: true, inBar: true });
});

test("an administrator registers with a picked mosque, then signs in and finds it as Masjidku", async ({
  page,
  standin,
}) => {
  await openRegistration(page, "Remaja / Pengurus Masjid");
  await expect(page.getByRole("heading", { name: "Register Pengurus Masjid" })).toBeVisible();
  await field(page, "Tulis Nama", { exact: true }).fill("Rahmat Hidayat");
  await field(page, "Tulis Telepon").fill("081255554444");
  await field(page, "Tulis Email").fill("rahmat@contoh.id");
  await field(page, "Tulis Password", { exact: true }).fill("sandi789");
  await field(page, "Tulis Ulang Password").fill("sandi789");
  await expect(field(page, "Tulis Deskripsi Ilmu Agama")).toHaveCount(0);

  // A locator is looked up again at each use, so this one still works after the search page has
  // opened and closed.
  const mosqueBox = field(page, "Pilih Masjid yang anda kelola");
  await pickMosque(page, () => mosqueBox.click(), "Masjid Agung Sunda Kelapa");
  await expect(mosqueBox).toHaveValue("Masjid Agung Sunda Kelapa");
  // Leaving the search without a pick keeps the first one.
  await mosqueBox.click();
  await expect(page.getByRole("heading", { name: "Cari Masjid" })).toBeVisible();
  await page.goBack();
  await expect(mosqueBox).toHaveValue("Masjid Agung Sunda Kelapa");

  await pickHome(page);
  await takePhoto(page, () => page.getByRole("button", { name: "Tambahkan Foto" }).click());
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  const info = page.getByRole("dialog").filter({ hasText: "Info" });
  await expect(info).toContainText("Registrasi berhasil");
  await info.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Register Pengurus Masjid" })).toBeVisible();

  const [form] = await standin.forms("registerUser");
  expect(fieldNames(form!)).toEqual(REGISTER_KEYS);
  // The expected masjidId is taken from the app's own request for the picked mosque's details, so
  // no id has to be written into the test.
  const [detail] = await standin.forms("getDetailMasjid");
  expect(Object.fromEntries(form!.filter(([k]) => k !== "foto"))).toEqual({
    type: "registerUser",
    nama: "Rahmat Hidayat",
    email: "rahmat@contoh.id",
    password: "sandi789",
    telepon: "081255554444",
    alamat: "-",
    typeUser: "2",
    deskripsi: "",
    youtubeLink: "",
    masjidId: fieldValue(detail!, "masjidId"),
    lastLat: "-6.1702",
    lastLong: "106.8311",
  });
  // Needed beside the comparison above, which would also hold if both ids were empty.
  expect(fieldValue(form!, "masjidId")).not.toBe("");
  expect(fieldValue(form!, "foto")).toMatch(PNG_BASE64);

  await openProfileTab(page);
  await field(page, "Tulis Email / No. Telepon").fill("rahmat@contoh.id");
  await field(page, "Tulis Password").fill("sandi789");
  await page.getByRole("button", { name: "Masuk" }).click();
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByText("Masjidku")).toBeVisible();
  await expect(page.getByText("Masjid Agung Sunda Kelapa")).toBeVisible();
});

test("the forms check their boxes only on Daftar, and a password mismatch comes first", async ({
  page,
  standin,
}) => {
  await openRegistration(page, "Pengguna Umum");
  await expect(page.getByText("tidak boleh kosong")).toHaveCount(0);
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  for (const text of ["Nama tidak boleh kosong", "No. Hp tidak boleh kosong", "Email tidak boleh kosong"]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  // One message for each of the two password boxes.
  await expect(page.getByText("Password tidak boleh kosong")).toHaveCount(2);
  await expect(page.getByText("Format yang wajib diisi")).toBeVisible();

  // The name, phone and email boxes are still empty here, yet the mismatch dialog must appear: the
  // passwords are compared before the empty boxes can stop the form.
  await field(page, "Tulis Password", { exact: true }).fill("abc");
  await field(page, "Tulis Ulangi Password").fill("abd");
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  const warning = page.getByRole("dialog").filter({ hasText: "Warning" });
  await expect(warning).toContainText("Password tidak sesuai");
  await warning.getByRole("button", { name: "OK" }).click();

  // A name of one blank passes; the preacher form also needs "Ilmu Agama".
  await page.goBack();
  await page.getByRole("button", { name: "Da'i / Ulama" }).click();
  await field(page, "Tulis Nama", { exact: true }).fill(" ");
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  await expect(page.getByText("Ilmu Agama tidak boleh kosong")).toBeVisible();
  // This absence means something only because the line before has waited for another message of
  // the same check; asked earlier, it would pass before the check had run.
  await expect(page.getByText("Nama tidak boleh kosong")).toHaveCount(0);
  await expect(page.getByText("Telepon tidak boleh kosong")).toBeVisible();
  // None of the three presses of "Daftar" above may have reached the backend.
  expect(await standin.forms("registerUser")).toEqual([]);
});

test("a refused or failed registration closes the wait dialog, says why and keeps the form", async ({
  page,
  standin,
}) => {
  await openRegistration(page, "Pengguna Umum");
  // A name of spaces passes the form's own check; the backend refuses it.
  await field(page, "Tulis Nama Lengkap").fill("   ");
  await field(page, "Tulis Nomor Handphone").fill("0812");
  await field(page, "Tulis Alamat Email").fill("ahmad.fauzi@contoh.id");
  await field(page, "Tulis Password", { exact: true }).fill("x");
  await field(page, "Tulis Ulangi Password").fill("x");
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  const info = page.getByRole("dialog").filter({ hasText: "Info" });
  await expect(info).toContainText("Nama, telepon, email dan password harus diisi");
  await info.getByRole("button", { name: "OK" }).click();
  await expect(field(page, "Tulis Alamat Email")).toHaveValue("ahmad.fauzi@contoh.id");

  // Only the name changes, so the email is the same in both posts. The first was answered with the
  // missing-name message and the second with the taken email, which shows that the backend looks
  // at empty fields first.
  await field(page, "Tulis Nama Lengkap").fill("Ahmad Lagi");
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  await expect(info).toContainText("Email sudah terdaftar");
  await info.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  // Set before the press, so that the next registration meets it.
  await standin.fail("registerUser", "http500");
  await page.getByRole("button", { name: "Daftar", exact: true }).click();
  await expect(info).toContainText("Gagal terhubung ke server");
  await info.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("Berhasil")).toHaveCount(0);
  await expect(field(page, "Tulis Nama Lengkap")).toHaveValue("Ahmad Lagi");
});

test("without a camera, or with the camera refused, the user is told and can go back", async ({ page }) => {
  // Must be registered before openRegistration loads the app: an init script runs ahead of the
  // page's own scripts, but only in documents loaded after it was added.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const refuse = () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
    Object.defineProperty(devices, "getUserMedia", { value: refuse });
    // Taken before the property is replaced, or the replacement would call itself without end, and
    // bound because the browser's method throws when called without its own object.
    const real = devices.enumerateDevices.bind(devices);
    Object.defineProperty(devices, "enumerateDevices", {
      // The flag is read at each call, so setting it later in the running page switches the answer
      // from the real devices to none without a reload, which would clear the flag.
      value: async () => ((window as unknown as { noCamera?: boolean }).noCamera ? [] : real()),
    });
  });
  await openRegistration(page, "Pengguna Umum");
  await page.getByRole("button", { name: "Tambahkan Foto" }).click();
  await expect(page.getByRole("alert")).toContainText("Kamera tidak dapat dibuka");
  await page.getByRole("alert").getByRole("button", { name: "Kembali" }).click();
  await expect(page.getByRole("heading", { name: "Register User" })).toBeVisible();

  await page.evaluate(() => {
    (window as unknown as { noCamera?: boolean }).noCamera = true;
  });
  await page.getByRole("button", { name: "Tambahkan Foto" }).click();
  // No device at all is told in a dialog over the form, while a device that will not open is told
  // in an alert with its own way back.
  const info = page.getByRole("dialog").filter({ hasText: "Kamera tidak ditemukan" });
  await info.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Register User" })).toBeVisible();
});

test("the home position picker explains a refused location and returns nothing on back", async ({
  page,
  context,
}) => {
  // Drops the permissions given to the browser context, so the page's request for the position is
  // not granted.
  await context.clearPermissions();
  await openRegistration(page, "Pengguna Umum");
  await page.getByRole("button", { name: "Tandai Lokasi Rumah" }).click();
  await expect(page.getByRole("alert")).toContainText("Lokasi perangkat tidak dapat ditentukan");
  await page.getByRole("button", { name: "Kembali" }).click();
  // Empty, not a default position: backing out of the picker must leave the form's box as it was.
  await expect(page.getByLabel("Latitude")).toHaveValue("");
});
