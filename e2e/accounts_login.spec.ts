import {
  fieldNames,
  fieldValue,
  openProfileTab,
  pickMosque,
  storedKeys,
  storedKeysBesidesCounts,
  takePhoto,
} from "./accounts_helpers";
import { expect, test } from "./fixtures";
import { seededUsers, signInAs } from "./session";

/**
 * Expects the login form to be open already and waits for no result, so the caller must assert
 * what follows. `fill` replaces the old content, which lets a test call this again on the same
 * form after a refusal.
 */
const signInForm = async (page: import("./fixtures").Page, login: string, password: string) => {
  await page.getByPlaceholder("Tulis Email / No. Telepon").fill(login);
  await page.getByPlaceholder("Tulis Password").fill(password);
  await page.getByRole("button", { name: "Masuk" }).click();
};

test("login stores the user, sends the start-up call and opens the signed-in landing page", async ({
  page,
  standin,
}) => {
  // Read before the login: the comparison further down needs the old code to show that logging in
  // issued a new one.
  const seeded = await standin.sessionCodeOf("101");
  await openProfileTab(page);
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
  // The password starts hidden; the eye shows it.
  const password = page.getByPlaceholder("Tulis Password");
  await expect(password).toHaveAttribute("type", "password");
  await page.getByRole("button", { name: "Tampilkan Password" }).click();
  await expect(password).toHaveAttribute("type", "text");

  // The spaces around both values are deliberate. The form recorded below must hold "ahmad" and
  // "rahasia1", so the page has to trim the login and the password before sending.
  await signInForm(page, "  ahmad  ", " rahasia1 ");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Profile" })).toBeVisible();
  await expect(page.getByText("Ahmad Fauzi")).toBeVisible();
  // The outer list has one entry, so this also proves that a single click sent a single login
  // call.
  expect(await standin.forms("loginUser")).toEqual([
    [
      ["type", "loginUser"],
      ["emailUser", "ahmad"],
      ["passUser", "rahasia1"],
    ],
  ]);
  // Asked again after the login. The store must hold the code the backend now accepts, or the
  // signed-in calls that follow would be turned away.
  const sessionCode = await standin.sessionCodeOf("101");
  expect(sessionCode).not.toBe(seeded);
  expect(await storedKeys(page)).toMatchObject({
    isLogin: true,
    username: "ahmad",
    sessionCode,
    userId: "101",
    typeUser: "0",
    masjidId: "",
  });
  // The home page sends a start-up call for guests too, so several may be recorded. It is enough
  // that one of them carries both the user's id and the registration id.
  const startUps = await standin.forms("startApplication");
  expect(startUps.some((f) => fieldValue(f, "userId") === "101" && fieldValue(f, "regId") === "AAAA")).toBe(
    true,
  );
  // Nothing is left beneath the landing page.
  await page.goBack();
  // A count of zero is stricter than "hidden": pages beneath stay in the document, so a login form
  // left under the landing page would still be counted.
  await expect(page.getByRole("button", { name: "Masuk" })).toHaveCount(0);
});

test("the Profile tab shows the loading card while its code comes, then the login form", async ({
  page,
  standin,
}) => {
  // The home never settles, so nothing fetches the tab's code ahead of the tap.
  await standin.hold("/gw/azan4");
  // Not `openProfileTab`, because the script route has to be set up between the home's load and
  // the tap on the tab.
  await page.goto("/");
  await expect(page.getByRole("region", { name: "Menu Pintas" })).toBeVisible();
  // A promise runs its executor at once, so `release` is assigned before anything can call it. The
  // `!` tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((ok) => {
    release = ok;
  });
  // Set only once the home is up, so the scripts the home needed have loaded freely. From here
  // each script request under /assets/ waits on the one promise; after `release()` the waiting
  // ones go on and later ones pass straight through.
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  // Looked for while the tab's code is still held back. Were the scripts released first, the card
  // could be gone before the check saw it.
  await expect(page.getByRole("main").getByRole("progressbar", { name: "Memuat" })).toBeVisible();
  release();
  await expect(page.getByRole("button", { name: "Masuk" })).toBeVisible();
  await expect(page.getByRole("main").getByRole("progressbar")).toHaveCount(0);
});

test("the login picture spans the screen at its own proportions", async ({ page }) => {
  await openProfileTab(page);
  const picture = page.locator("img[src$='illustration-login.png']");
  // An image that has not loaded reports a natural width of 0. Measuring then would make the
  // file's proportions 0 / 0, which is NaN, so the measuring waits.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const { drawn, file, screen } = await picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    return {
      drawn: box.width / box.height,
      file: img.naturalWidth / img.naturalHeight,
      screen: document.documentElement.clientWidth,
    };
  });
  expect((await picture.boundingBox())?.width).toBe(screen);
  // One decimal of precision allows a difference below 0.05: drawn at 1.54 against a file of 1.50
  // passes, 1.56 does not. That leaves room for rounding in the layout but not for a stretched
  // picture.
  expect(drawn).toBeCloseTo(file, 1);
});

// Walks through four refusals on one open form: a blank password, a wrong one, a failed call and
// an incomplete answer. The store is examined once at the end, so a leak from any of the four
// would show.
test("a refused login, a failed call and empty boxes store nothing", async ({ page, standin }) => {
  await openProfileTab(page);
  // A locator is looked up afresh on each use, so this one serves all four dialogs. Each is closed
  // with OK before the next attempt.
  const info = page.getByRole("dialog").filter({ hasText: "Info" });

  // Three spaces count as empty once trimmed. The page must stop here by itself, which the empty
  // list of recorded logins confirms.
  await signInForm(page, "ahmad", "   ");
  await expect(info).toContainText("Harap lengkapi data");
  await info.getByRole("button", { name: "OK" }).click();
  expect(await standin.forms("loginUser")).toEqual([]);

  await signInForm(page, "ahmad", "salah");
  await expect(info).toContainText("Email atau password salah");
  await info.getByRole("button", { name: "OK" }).click();

  await standin.fail("loginUser", "html");
  await signInForm(page, "ahmad", "rahasia1");
  await expect(info).toContainText("Gagal terhubung ke server");
  await info.getByRole("button", { name: "OK" }).click();

  // The status says success but the user has only an id. The page must refuse such an answer whole
  // instead of storing half a user.
  await standin.next("loginUser", { status: "1", message: "ok", data: { id: "101" } });
  await signInForm(page, "ahmad", "rahasia1");
  await expect(info).toContainText("jawaban server tidak lengkap");
  await info.getByRole("button", { name: "OK" }).click();

  // The store reads below are not retried, so the page must have finished its work first.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  expect(await storedKeys(page)).not.toHaveProperty("isLogin");
  expect(await storedKeys(page)).not.toHaveProperty("userId");
});

test("logout clears the whole store and leaves only the landing page", async ({ page }) => {
  // The extra keys have nothing to do with the user. They are there to show that logout empties
  // the store rather than removing just the sign-in.
  await signInAs(page, seededUsers.general, { allowSound: false, tanyaJawab: "2" });
  await openProfileTab(page);
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "Profile", exact: true })).toBeVisible();
  // The landing page's start-up call writes `tanyaJawab` and `undangan` again after the logout, so
  // those two are left out of the comparison. Polled because the page may appear before the
  // clearing is done.
  await expect.poll(() => storedKeysBesidesCounts(page)).toEqual({});
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
});

test("a password reset shows the backend's answer and OK leads to a fresh landing page", async ({
  page,
  standin,
}) => {
  await openProfileTab(page);
  await page.getByRole("button", { name: "Lupa Password" }).click();
  await expect(page.getByRole("heading", { name: "Lupa Password" })).toBeVisible();
  await page.getByPlaceholder("Tulis Alamat Email").fill("hasan.basri@contoh.id");
  await page.getByRole("button", { name: "Kirim" }).click();
  const info = page.getByRole("dialog").filter({ hasText: "Info" });
  await expect(info).toContainText("hasan.basri@contoh.id");
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  expect(await standin.forms("forgetPassword")).toEqual([
    [
      ["email", "hasan.basri@contoh.id"],
      ["type", "forgetPassword"],
    ],
  ]);
  await info.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("button", { name: "Profile", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Lupa Password" })).toHaveCount(0);

  // An unknown address is answered the same way.
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByRole("button", { name: "Lupa Password" }).click();
  // The address box is left empty this time. Unlike the login form, this one sends the empty value
  // on, so a second form with an empty `email` is recorded at index 1.
  await page.getByRole("button", { name: "Kirim" }).click();
  await expect(info).toContainText("Email harus diisi");
  expect((await standin.forms("forgetPassword"))[1]).toEqual([
    ["email", ""],
    ["type", "forgetPassword"],
  ]);
});

test("the profile of a general user and of an administrator", async ({ page, request, standin }) => {
  await signInAs(page, seededUsers.general);
  await openProfileTab(page);
  await expect(page.getByText("Informasi Akun")).toBeVisible();
  // Exact matching is needed because "Alamat" is also part of "Alamat Email"; a loose match would
  // find both and the strict locator would fail.
  for (const t of ["Nama", "Alamat Email", "Telepon", "Alamat"]) {
    await expect(page.getByText(t, { exact: true })).toBeVisible();
  }
  await expect(page.getByText("ahmad.fauzi@contoh.id")).toBeVisible();
  await expect(page.getByText("Masjidku")).toHaveCount(0);
  await expect(page.getByText("Youtube Link")).toHaveCount(0);
  await expect(page.getByText(/Rating Da'i/)).toHaveCount(0);
  const photo = page.getByRole("img", { name: "Foto profil" });
  // `complete` is true for a broken image as well, but its natural width is then 0. Only a picture
  // that really loaded gives a number above zero.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  // Asks the backend directly for the administrator's mosque, so the expected name follows the
  // seeded data instead of being written here a second time. The call needs that user's current
  // session code.
  const answer = await request.post("/API/", {
    multipart: { userId: "103", sessionCode: (await standin.sessionCodeOf("103"))!, type: "getProfile" },
  });
  const masjidNama = (await answer.json()).data[0].masjidNama as string;
  // Both pages live in one browser context and share its cookies, so the first user's are removed
  // before the second signs in.
  await page.context().clearCookies();
  const admin = await page.context().newPage();
  await signInAs(admin, seededUsers.admin);
  await openProfileTab(admin);
  await expect(admin.getByText("Masjidku")).toBeVisible();
  await expect(admin.getByText(masjidNama, { exact: true })).toBeVisible();
});

test("at 320 px a preacher's photo and rating stars share the row with room to spare", async ({ page }) => {
  await signInAs(page, seededUsers.preacher);
  await page.setViewportSize({ width: 320, height: 800 });
  await openProfileTab(page);
  const stars = page.getByRole("img", { name: /^Rating .* dari 5$/ });
  await expect(stars).toBeVisible();
  const photo = await page.getByRole("img", { name: "Foto profil" }).boundingBox();
  const first = await stars.locator("svg").first().boundingBox();
  const last = await stars.locator("svg").last().boundingBox();
  // Nothing squeezed: the photo whole, its 20 px gap kept, the last star on the screen.
  expect(photo!.x).toBeGreaterThan(0);
  // Measured from the photo's right edge to the first star's left edge. A photo at x = 16 and 80
  // wide ends at 96, so the first star may start at 116 or later.
  expect(first!.x - (photo!.x + photo!.width)).toBeGreaterThanOrEqual(20);
  expect(last!.x + last!.width).toBeLessThan(320);
});

test("a preacher's profile shows the rating stars and opens the video link outside", async ({
  page,
  standin,
}) => {
  // The search goes by name and may return other preachers. The first entry is a decoy with
  // another id and a rating of 5.0; the page must pick the one whose id is 102 and show 3.5.
  await standin.next("searchPenceramah", {
    status: "1",
    message: "ok",
    data: [
      { id: "55", nama: "Lain", rating: "5.0" },
      { id: "102", nama: "Ustadz Hasan Basri", rating: "3.5" },
    ],
  });
  await signInAs(page, seededUsers.preacher);
  // An init script runs before the page's own scripts, so it has to be added before the app is
  // opened. The replacement notes each address and opens nothing, which keeps the test in one
  // page.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await openProfileTab(page);
  await expect(page.getByText("Rating Da'i (3.5/5)")).toBeVisible();
  const stars = page.getByRole("img", { name: "Rating 3.5 dari 5" });
  // A rating of 3.5 makes three full stars, one half and one empty, five in all.
  await expect(stars.locator("[data-star=full]")).toHaveCount(3);
  await expect(stars.locator("[data-star=half]")).toHaveCount(1);
  await expect(stars.locator("[data-star=empty]")).toHaveCount(1);
  const [search] = await standin.forms("searchPenceramah");
  expect(search).toEqual([
    ["userId", "102"],
    ["sessionCode", await standin.sessionCodeOf("102")],
    ["type", "searchPenceramah"],
    ["nama", "Ustadz Hasan Basri"],
  ]);
  await expect(page.getByText("Youtube Link")).toBeVisible();
  const link = page.getByText(/^https?:\/\//);
  await link.click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // Exactly one address, and the same one the user reads on the screen.
  expect(opened).toEqual([await link.textContent()]);
});

test("a guest's Profile tab checks nothing and keeps the store; a rejected sign-in drops only the user", async ({
  page,
  standin,
}) => {
  // Init scripts run on every load. The mark in `sessionStorage` makes the seeding happen once per
  // tab; without it a reload would put `allowSound` back and hide its loss.
  await page.addInitScript(() => {
    if (sessionStorage.getItem("__guest")) return;
    sessionStorage.setItem("__guest", "1");
    localStorage.setItem("CapacitorStorage.allowSound", "false");
  });
  await openProfileTab(page);
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
  await page.getByRole("button", { name: "Lupa Password" }).click();
  await page.goBack();
  expect(await standin.forms("getProfile")).toEqual([]);
  expect(await storedKeysBesidesCounts(page)).toEqual({ allowSound: false });

  const stale = await page.context().newPage();
  // The code is replaced with one the backend does not hold for this user, so the profile check is
  // rejected rather than failing.
  await signInAs(stale, { ...seededUsers.general, sessionCode: "000000" }, { allowSound: false });
  await openProfileTab(stale);
  await expect(stale.getByRole("heading", { name: "Login" })).toBeVisible();
  // The user's keys are gone while `allowSound` stays. Logout, by contrast, empties the store.
  // Polled because the keys are dropped only after the backend's answer.
  await expect.poll(() => storedKeysBesidesCounts(stale)).toEqual({ allowSound: false });
});

test("a profile check that fails says so, tries again on request, and keeps Logout within reach", async ({
  page,
  standin,
}) => {
  await signInAs(page, seededUsers.general);
  await standin.fail("getProfile", "drop");
  await openProfileTab(page);
  const failed = page.getByRole("alert").filter({ hasText: "Profil tidak dapat dimuat" });
  await expect(failed).toBeVisible();
  await expect(page.getByRole("button", { name: "Logout" })).toBeVisible();
  // Nothing of the sign-in is dropped for a call that failed.
  expect(await storedKeys(page)).toMatchObject({ isLogin: true, userId: "101" });
  // The failure armed above covers one call, so this retry gets the normal answer.
  await page.getByRole("button", { name: "Coba Lagi" }).click();
  await expect(page.getByText("Ahmad Fauzi")).toBeVisible();
  await expect(failed).toHaveCount(0);

  // A different failure, an error status instead of a dropped connection, must lead to the same
  // alert. This time the user leaves through Logout, which has to work without a loaded profile.
  await standin.fail("getProfile", "http500");
  await page.reload();
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(failed).toBeVisible();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
});

test("editing the profile sends the form in order, with a new photo, and returns to the landing page", async ({
  page,
  standin,
}) => {
  await signInAs(page, seededUsers.general);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Edit" }).click();
  await expect(page.getByRole("heading", { name: "Ubah Profile" })).toBeVisible();
  await expect(page.getByPlaceholder("Tulis Nama", { exact: true })).toHaveValue("Ahmad Fauzi");
  await expect(page.getByText("Masjidku")).toHaveCount(0);
  await page.getByPlaceholder("Tulis Nama", { exact: true }).fill("");
  await page.getByRole("button", { name: "Simpan" }).click();
  const info = page.getByRole("dialog").filter({ hasText: "Info" });
  await expect(info).toContainText("Nama is required");
  await info.getByRole("button", { name: "OK" }).click();

  await page.getByPlaceholder("Tulis Nama", { exact: true }).fill("Ahmad Fauzan");
  await page.getByPlaceholder("Tulis Alamat").fill("Jl. Merdeka 1");
  await takePhoto(page, () => page.getByRole("button", { name: "Ambil foto profil" }).click());
  await page.getByRole("button", { name: "Simpan" }).click();
  await expect(info).toContainText("Profil berhasil diperbarui");
  await info.getByRole("button", { name: "OK" }).click();

  // The first recorded form is already the one with the new name, which shows that the save with
  // an empty name never left the page.
  const [form] = await standin.forms("updateUser");
  expect(fieldNames(form!)).toEqual([
    "userId",
    "sessionCode",
    "type",
    "nama",
    "oldPassword",
    "newPassword",
    "email",
    "telepon",
    "alamat",
    "foto",
    "lastLat",
    "lastLong",
    "deskripsi",
    "youtubeLink",
    "masjidId",
    "isNotifSound",
  ]);
  // The photo is checked on its own below, and the position, description and video link are not
  // compared by value here. Their places in the form are covered by the list of names above.
  expect(
    form!.filter(([k]) => !["foto", "lastLat", "lastLong", "deskripsi", "youtubeLink"].includes(k)),
  ).toEqual([
    ["userId", "101"],
    ["sessionCode", await standin.sessionCodeOf("101")],
    ["type", "updateUser"],
    ["nama", "Ahmad Fauzan"],
    ["oldPassword", ""],
    ["newPassword", ""],
    ["email", "ahmad.fauzi@contoh.id"],
    ["telepon", "081234567801"],
    ["alamat", "Jl. Merdeka 1"],
    ["masjidId", ""],
    ["isNotifSound", "0"],
  ]);
  // A new picture travels inside the form as encoded text. When none is taken, the field carries
  // the current photo's address instead, as the password test checks.
  expect(fieldValue(form!, "foto")).toMatch(/^iVBORw0KGgo/);
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByText("Ahmad Fauzan")).toBeVisible();
  await expect(page.getByRole("img", { name: "Foto profil" })).not.toHaveAttribute("src", /user-empty/);
});

test("changing the password checks the old one, and the new one signs in", async ({ page, standin }) => {
  await signInAs(page, seededUsers.general);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Edit" }).click();
  await page.getByPlaceholder("Tulis Password", { exact: true }).fill("salah");
  await page.getByPlaceholder("Tulis Password Baru").fill("baru123");
  // Differs from the new password in its last digit, so the page must refuse by itself and send
  // nothing.
  await page.getByPlaceholder("Tulis Ulang Password Baru").fill("baru124");
  await page.getByRole("button", { name: "Simpan" }).click();
  const warning = page.getByRole("dialog").filter({ hasText: "Warning" });
  await expect(warning).toContainText("Password tidak sesuai");
  await warning.getByRole("button", { name: "OK" }).click();
  expect(await standin.forms("updateUser")).toEqual([]);

  // Only the repeat is corrected. The old password is still the wrong one, so this save passes the
  // page's check and is refused by the backend.
  await page.getByPlaceholder("Tulis Ulang Password Baru").fill("baru123");
  await page.getByRole("button", { name: "Simpan" }).click();
  const info = page.getByRole("dialog").filter({ hasText: "Info" });
  await expect(info).toContainText("Password lama tidak sesuai");
  await info.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Ubah Profile" })).toBeVisible();

  // Just the old password is typed again: the form must have kept both new password boxes through
  // the refusal.
  await page.getByPlaceholder("Tulis Password", { exact: true }).fill("rahasia1");
  await page.getByRole("button", { name: "Simpan" }).click();
  await expect(info).toContainText("Profil berhasil diperbarui");
  await info.getByRole("button", { name: "OK" }).click();
  // No new picture was taken: the current photo's address goes out again.
  expect(fieldValue((await standin.forms("updateUser")).at(-1)!, "foto")).toMatch(/\/img\/user\/101\.svg$/);

  // Logging out and in again proves that the backend took the new password, beyond the success
  // message.
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await signInForm(page, "ahmad", "baru123");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByText("Ahmad Fauzi")).toBeVisible();
});

test("an administrator's new mosque is kept only once the backend accepted it", async ({ page, standin }) => {
  await signInAs(page, seededUsers.admin);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Edit" }).click();
  const mosqueBox = page.getByPlaceholder("Pilih Masjid yang anda kelola");
  await expect(mosqueBox).toHaveValue("Masjid Istiqlal");
  await expect(page.getByPlaceholder("Tulis Youtube Link (Boleh kosong)")).toHaveCount(0);
  await pickMosque(page, () => mosqueBox.click(), "Masjid Agung Sunda Kelapa");
  await expect(mosqueBox).toHaveValue("Masjid Agung Sunda Kelapa");

  // Refuses the next save only; the second save below gets the backend's ordinary answer.
  await standin.next("updateUser", { status: "0", message: "Perubahan ditolak", data: [] });
  await page.getByRole("button", { name: "Simpan" }).click();
  const info = page.getByRole("dialog").filter({ hasText: "Info" });
  await expect(info).toContainText("Perubahan ditolak");
  await info.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Ubah Profile" })).toBeVisible();
  // The box already shows the new mosque, but the store must keep the old id until a save is
  // accepted.
  expect((await storedKeys(page)).masjidId).toBe("1");

  await page.getByRole("button", { name: "Simpan" }).click();
  await expect(info).toContainText("Profil berhasil diperbarui");
  await info.getByRole("button", { name: "OK" }).click();
  const forms = await standin.forms("updateUser");
  // Both saves are recorded, the refused one at index 0 and the accepted one at index 1. They must
  // carry the same mosque, so the refusal did not reset the choice.
  const picked = fieldValue(forms[1]!, "masjidId");
  expect(picked).not.toBe("1");
  expect(fieldValue(forms[0]!, "masjidId")).toBe(picked);
  await expect.poll(async () => (await storedKeys(page)).masjidId).toBe(picked);
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByText("Masjid Agung Sunda Kelapa")).toBeVisible();
});

test("a preacher edits the video link", async ({ page, standin }) => {
  await signInAs(page, seededUsers.preacher);
  await openProfileTab(page);
  await page.getByRole("button", { name: "Edit" }).click();
  await expect(page.getByPlaceholder("Pilih Masjid yang anda kelola")).toHaveCount(0);
  await page.getByPlaceholder("Tulis Youtube Link (Boleh kosong)").fill("https://video.contoh.id/hasan-baru");
  await page.getByRole("button", { name: "Simpan" }).click();
  await page.getByRole("dialog").filter({ hasText: "Info" }).getByRole("button", { name: "OK" }).click();
  const [form] = await standin.forms("updateUser");
  expect(fieldValue(form!, "youtubeLink")).toBe("https://video.contoh.id/hasan-baru");
  // A preacher has no mosque box, yet the field is still sent, with an empty value.
  expect(fieldValue(form!, "masjidId")).toBe("");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByText("https://video.contoh.id/hasan-baru")).toBeVisible();
});
