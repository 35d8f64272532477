/*
 * Drives the preacher screens in a browser with Playwright: the finder and its map, the detail
 * page with rating, question and invitation, the inboxes on both sides, and a preacher's schedule.
 * Tests find elements by role, label and visible text, then read the recorded requests from the
 * `standin` fixture, so both the drawn page and the fields sent are checked. The same fixture
 * scripts trouble: `next` sets an answer, `fail` breaks a call, and `hold`, `held` and `release`
 * park a request. Each of these is used up by one request, and the following one of that type is
 * answered as usual, so they have to be set before the step that sends it.
 */
import { jakartaDate } from "../standin/data/events";
import { storedKeys } from "./accounts_helpers";
import { expect, type Locator, type Page, test } from "./fixtures";
import { openMenu, openMenuTile, openShortcut } from "./menu";
import { type SignedInUser, seededUsers, signInAs } from "./session";

/**
 * The accessible name ties `rows` to the finder's own list. The popular preachers sit in a list
 * with another name, so that test builds its own locator.
 */
const list = (page: Page) => page.getByRole("list", { name: "Daftar Da'i" });
const rows = (page: Page) => list(page).getByRole("listitem");
const sheet = (page: Page) => page.getByRole("dialog", { name: "Informasi Da'i" });

/** The finder from the landing menu, once its random preachers are drawn. */
async function openFinder(page: Page) {
  // Fits only tests that leave the first random answer alone, because it waits for a total of 8.
  // Tests that script or break that answer open the menu tile themselves.
  await openMenuTile(page, "Daftar Da'i");
  await expect(page.getByRole("heading", { name: "Temukan Da'i" })).toBeVisible();
  // The total appears with the answer, so callers start from a filled list and not from one still
  // loading.
  await expect(page.getByText("Total 8 Da'i")).toBeVisible();
}

/**
 * Returns as soon as the button is pressed, without waiting for an answer. Callers have to assert
 * on the result, and the overlap test relies on this to start a second search while the first is
 * parked.
 */
async function searchFor(page: Page, text: string) {
  await page.getByLabel("Cari Nama Da'i / ilmu khusus").fill(text);
  await page.getByRole("button", { name: "Temukan" }).click();
}

test("a guest finds preachers: the random list, a search by name and by field, and the map", async ({
  page,
  standin,
}) => {
  await openFinder(page);
  // The order is random, so the guest test checks the number of rows and looks preachers up by
  // name, not by position.
  await expect(rows(page)).toHaveCount(8);
  // A guest sees no phone numbers and asks with empty identity texts.
  await expect(rows(page).filter({ hasText: "(Login untuk melihat Telepon)" })).toHaveCount(8);
  // Forms are lists of name and value pairs, so this comparison fixes the order of the fields as
  // well as their values. The outer array holds a single form, so a second request would fail it
  // too.
  expect(await standin.forms("randomPenceramah")).toEqual([
    [
      ["type", "randomPenceramah"],
      ["userId", ""],
      ["sessionCode", ""],
    ],
  ]);

  await searchFor(page, "Hasan");
  await expect(page.getByText("Total 1 Da'i")).toBeVisible();
  // An array given to `toHaveText` must match the rows one for one, so a single pattern also
  // demands exactly one row.
  await expect(rows(page)).toHaveText([/Ustadz Hasan Basri.*Deskripsi : Fiqih Ibadah/]);
  await searchFor(page, "Tafsir");
  await expect(rows(page)).toHaveText([/Ustadzah Aisyah Rahmawati.*Tafsir Al-Qur'an/]);
  // The last pair of a form carries the search text. A name and a field of knowledge both travel
  // as `nama`. The check stands before the third search, which would add another entry to this
  // list.
  expect((await standin.forms("searchPenceramah")).map((f) => f.at(-1))).toEqual([
    ["nama", "Hasan"],
    ["nama", "Tafsir"],
  ]);
  await searchFor(page, "Tidak Ada");
  // An empty result is announced in a dialog that has to be closed, and the total then reads 0. A
  // failed request is shown differently: an alert and no total at all.
  await expect(page.getByRole("dialog").getByText("Da'i tidak ditemukan")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("Total 0 Da'i")).toBeVisible();

  await page.getByRole("tab", { name: "Da'i Terdekat" }).click();
  const map = page.getByRole("region", { name: "Peta Da'i Terdekat" });
  await expect(map.getByRole("button", { name: "Posisi Anda" })).toBeVisible();
  // The four preachers of Jakarta; Bandung and beyond are too far.
  for (const nama of [
    "Ustadz Hasan Basri",
    "Ustadzah Aisyah Rahmawati",
    "KH. Abdullah Syafi'i",
    "Ustadz Fikri Maulana",
  ])
    await expect(map.getByRole("button", { name: nama })).toHaveCount(1);
  // Checked after the four expected markers have been found, so the absence is not merely a map
  // that has yet to draw its pins.
  await expect(map.getByRole("button", { name: "Ustadz Ridwan Kamil Hidayat" })).toHaveCount(0);
  // The coordinates are the device's position. It goes to the backend as text, with the guest's
  // empty identity after it.
  expect(await standin.forms("nearestByPenceramah")).toEqual([
    [
      ["type", "nearestByPenceramah"],
      ["latitude", "-6.1702"],
      ["longitude", "106.8311"],
      ["userId", ""],
      ["sessionCode", ""],
    ],
  ]);

  // The event is sent straight to the marker, skipping Playwright's checks that it is in view and
  // uncovered. A marker only has to exist on the map for this to work, even if it lies outside the
  // visible part.
  await map.getByRole("button", { name: "Ustadzah Aisyah Rahmawati" }).dispatchEvent("click");
  await expect(sheet(page).getByText("Alamat : Jl. Tebet Raya No. 8, Tebet, Jakarta Selatan")).toBeVisible();
  await expect(sheet(page).getByText("Telepon : (Login untuk melihat Telepon)")).toBeVisible();
  await expect(sheet(page).getByRole("button", { name: "Undang Da'i" })).toBeVisible();
});

/** Whether the whole of `inner` is drawn inside `outer`'s box (a marker on the map's visible part). */
async function drawnInside(inner: Locator, outer: Locator): Promise<boolean> {
  // `boundingBox` gives null for an element that is not visible, and the `!` does not guard
  // against that, so callers must first wait for both to be visible. The boxes are read once,
  // without retries.
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  // Touching edges count as inside. With a map from x 0 to 400, a marker at x 376 and 24 wide ends
  // at 400 and passes, while one at x 380 ends at 404 and fails.
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}

/**
 * Builds a preacher record in the backend's shape, where coordinates and rating are strings too.
 * The id is fixed, so two of these in one answer would share it. Empty coordinates serve for lists
 * that draw no map.
 */
const nearby = (nama: string, lastLat: string, lastLong: string) => ({
  id: "190",
  nama,
  telepon: "081311220190",
  alamat: "Jl. Uji No. 1",
  rating: "4.0",
  deskripsi: "Fiqih",
  youtubeLink: "",
  lastLat,
  lastLong,
  foto: "",
});

// The device stands at Istiqlal; the seeded nearest preacher is 2.3 km east, off the side of the map at 14.
for (const [what, answer, nama, zoom] of [
  ["the seeded preachers", undefined, "Ustadz Hasan Basri", 13],
  [
    "a preacher 300 m away",
    { status: "1", message: "Da'i terdekat", data: [nearby("Ustadz Dekat", "-6.1729", "106.8311")] },
    "Ustadz Dekat",
    14,
  ],
] as const) {
  // In the second case the preacher stands at the device's longitude and 0.0027 degrees further
  // south. At about 111 km per degree of latitude that is 300 m, near enough for zoom 14, while
  // the seeded preacher needs the map one step further out, at 13.
  test(`the nearest preachers' map opens with the nearest in view: ${what}`, async ({ page, standin }) => {
    // Set before the finder opens, so it is in place whenever the page asks for the nearest
    // preachers. The first case has no scripted answer and gets the seeded ones.
    if (answer) await standin.next("nearestByPenceramah", answer);
    await openFinder(page);
    await page.getByRole("tab", { name: "Da'i Terdekat" }).click();
    const map = page.getByRole("region", { name: "Peta Da'i Terdekat" });
    // Both pins are needed: a map centred on the device alone would show the first and could leave
    // the preacher outside.
    for (const pin of ["Posisi Anda", nama]) {
      const marker = map.getByRole("button", { name: pin });
      await expect(marker).toBeVisible();
      // `toBeVisible` also passes for a marker cut off by the map's edge, so the boxes are
      // compared as well. The message names the pin, since a bare false would not tell which one
      // was outside.
      expect(await drawnInside(marker, map), `${pin} on the map's visible part`).toBe(true);
    }
    // Zoomed out no further than it takes.
    await expect(map.locator(`img[src^="/tiles/${zoom}/"]`).first()).toBeVisible();
  });
}

test("the home shortcut opens the finder; a signed-in user sees the phone numbers", async ({ page }) => {
  await signInAs(page, seededUsers.general);
  await page.goto("/");
  await openShortcut(page, "Daftar Da'i");
  await expect(page.getByText("Total 8 Da'i")).toBeVisible();
  // Seven of the eight, because the preacher opened next has a number starting with 0812 and does
  // not match this prefix.
  await expect(rows(page).filter({ hasText: "Telepon : 0813" })).toHaveCount(7);
  await rows(page).filter({ hasText: "Ustadz Hasan Basri" }).click();
  await expect(sheet(page).getByText("Telepon : 081234567802")).toBeVisible();
});

test("the popular preachers come in the backend's order", async ({ page, standin }) => {
  await signInAs(page, seededUsers.general);
  await openMenuTile(page, "Da'i Terpopuler");
  await expect(page.getByRole("heading", { name: "Da'i Terpopuler" })).toBeVisible();
  const popular = page.getByRole("list", { name: "Da'i Terpopuler" }).getByRole("listitem");
  await expect(popular).toHaveCount(8);
  await expect(popular.first()).toContainText("KH. Muhammad Muhsin");
  // `nth` counts from 0, so this is the fourth row. Checking a place in the middle as well as the
  // first catches a list that was sorted again on the page.
  await expect(popular.nth(3)).toContainText("Ustadz Hasan Basri");
  await expect(popular.nth(3)).toContainText("Telepon : 081234567802");
  // Here `type` leads and the identity follows, while the rating, question and invitation forms
  // begin with the identity. The order belongs to each request and cannot be carried over from
  // another.
  expect(await standin.forms("topDai")).toEqual([
    [
      ["type", "topDai"],
      ["userId", seededUsers.general.userId],
      ["sessionCode", await standin.sessionCodeOf("101")],
    ],
  ]);
  await popular.first().click();
  await expect(sheet(page).getByText("Deskripsi : Tasawuf")).toBeVisible();
});

test("failed preacher lists say so: never 'no preachers'; the finder's search still works", async ({
  page,
  standin,
}) => {
  // Two kinds of failure, an HTTP error and a dropped connection, must lead to the same alert. The
  // second waits unused until the tab for the nearest preachers sends its request.
  await standin.fail("randomPenceramah", "http500");
  await standin.fail("nearestByPenceramah", "drop");
  await openMenuTile(page, "Daftar Da'i");
  const failed = page.getByRole("alert").filter({ hasText: "Gagal terhubung ke server" });
  await expect(failed).toBeVisible();
  // The pattern takes any number, 0 included, because "Total 0" would claim that the backend had
  // answered with no preachers.
  await expect(page.getByText(/Total \d+ Da'i/)).toHaveCount(0);
  await searchFor(page, "Hasan");
  await expect(rows(page)).toHaveCount(1);

  await page.getByRole("tab", { name: "Da'i Terdekat" }).click();
  await expect(failed).toBeVisible();
  // The failure was used up by the first request, so the retry gets a normal answer and the map is
  // drawn.
  await page.getByRole("button", { name: "Coba Lagi" }).click();
  await expect(page.getByRole("region", { name: "Peta Da'i Terdekat" })).toBeVisible();

  // An answer with status "0" is no failure: its preachers are drawn like any other answer's.
  await standin.next("topDai", {
    status: "0",
    message: "Sesi Anda telah berakhir",
    data: [nearby("Ustadz Populer", "", "")],
  });
  // Status "0" has no single meaning across the requests. Here the data is still drawn, but the
  // same status refuses a question or an invitation, and on the profile check it signs the user
  // out.
  await openMenuTile(page, "Da'i Terpopuler");
  await expect(page.getByRole("list", { name: "Da'i Terpopuler" }).getByRole("listitem")).toHaveText([
    /Ustadz Populer/,
  ]);
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("overlapping searches draw only the latest answer", async ({ page, standin }) => {
  await openFinder(page);
  // Parks the first search, so the second can be answered before it. Without this the answers
  // would most likely arrive in the order of the presses and the test would show nothing.
  await standin.hold("searchPenceramah");
  await searchFor(page, "Hasan");
  // Waits until the first request has reached the backend. The second search then surely starts
  // later and is not the one that gets parked.
  await standin.held("searchPenceramah");
  await searchFor(page, "Tafsir");
  await expect(rows(page)).toHaveText([/Ustadzah Aisyah Rahmawati/]);
  await standin.release("searchPenceramah");
  // Waits until both searches are counted, so the checks below come after the release and not just
  // after the second answer.
  await expect.poll(async () => (await standin.forms("searchPenceramah")).length).toBe(2);
  // The same expectation as before the release: the late answer to the first search must replace
  // neither the row nor the total.
  await expect(rows(page)).toHaveText([/Ustadzah Aisyah Rahmawati/]);
  await expect(page.getByText("Total 1 Da'i")).toBeVisible();
});

/** A preacher's detail page, from the finder's row. */
async function openDetail(page: Page, nama = "Ustadz Hasan Basri") {
  // The default preacher has id 102, the `penceramahId` that the rating, question and invitation
  // forms are compared with. The row is picked by name because the list's order is random.
  await openFinder(page);
  await rows(page).filter({ hasText: nama }).click();
  await sheet(page).getByRole("button", { name: "Detail Da'i" }).click();
  await expect(page.getByRole("heading", { name: "Detail Da'i" })).toBeVisible();
}

/**
 * Looks inside dialogs only, so the same words elsewhere on the page do not satisfy a check.
 */
const dialogText = (page: Page, text: string | RegExp) => page.getByRole("dialog").getByText(text);
/**
 * Not limited to a dialog, so it counts on one OK button being on the page; Playwright refuses to
 * click when several match.
 */
const ok = (page: Page) => page.getByRole("button", { name: "OK" }).click();

test("a user rates a preacher: a pick first, a confirmation with the stars, one request per press", async ({
  page,
  standin,
}) => {
  await signInAs(page, seededUsers.general);
  await openDetail(page);
  await expect(page.getByText("Rating Da'i (4/5)")).toBeVisible();
  await expect(page.getByText("081234567802", { exact: true })).toBeVisible();

  // Pressed without a pick, this brings up the reminder instead of the confirmation.
  await page.getByRole("button", { name: "Beri Rating" }).click();
  await expect(dialogText(page, "Pilih rating !")).toBeVisible();
  await ok(page);

  await page.getByRole("button", { name: "4 bintang" }).click();
  await page.getByRole("button", { name: "Beri Rating" }).click();
  await expect(dialogText(page, "Apa anda yakin rate Da'i Ustadz Hasan Basri dengan 4 ?")).toBeVisible();
  // Set before the confirmation is pressed. With the request parked, the progress bar and the
  // disabled button stay long enough to be checked; a quick answer could remove them first.
  await standin.hold("ratingDai");
  await page.getByRole("button", { name: "Iya" }).click();
  await standin.held("ratingDai");
  await expect(page.getByRole("progressbar", { name: "Please Wait...." })).toBeVisible();
  await expect(page.getByText("Beri Rating", { exact: true })).toBeDisabled();
  await standin.release("ratingDai");
  await expect(
    dialogText(page, "Terima kasih, rating 4 untuk Ustadz Hasan Basri sudah disimpan"),
  ).toBeVisible();
  await ok(page);
  // One form in the array means one request for the confirmed rating. The earlier press without a
  // pick sent nothing.
  expect(await standin.forms("ratingDai")).toEqual([
    [
      ["userId", "101"],
      ["sessionCode", await standin.sessionCodeOf("101")],
      ["type", "ratingDai"],
      ["penceramahId", "102"],
      ["rating", "4"],
    ],
  ]);
  // The page shows the rating it was opened with, and a second rating needs a new pick.
  await expect(page.getByText("Rating Da'i (4/5)")).toBeVisible();
  await page.getByRole("button", { name: "Beri Rating" }).click();
  await expect(dialogText(page, "Pilih rating !")).toBeVisible();
});

test("a guest's rating goes with 'null' identity and the backend's answer is shown", async ({
  page,
  standin,
}) => {
  await openDetail(page);
  await page.getByRole("button", { name: "2 bintang" }).click();
  await page.getByRole("button", { name: "Beri Rating" }).click();
  // Declining closes the confirmation and sends nothing, as the empty list of forms below shows.
  await page.getByRole("button", { name: "Tidak" }).click();
  expect(await standin.forms("ratingDai")).toEqual([]);
  // No star is picked again here: declining keeps the choice of 2, whereas a rating that was sent
  // clears it.
  await page.getByRole("button", { name: "Beri Rating" }).click();
  await page.getByRole("button", { name: "Iya" }).click();
  // Accepts any text that is not empty, since the wording is the backend's and not part of what is
  // tested.
  await expect(page.getByRole("dialog").getByText(/.+/).first()).toBeVisible();
  const [form] = await standin.forms("ratingDai");
  // The rating sends the word "null" for a guest's user and session, unlike the list requests,
  // which send empty strings. Only these first two pairs are compared.
  expect(form.slice(0, 2)).toEqual([
    ["userId", "null"],
    ["sessionCode", "null"],
  ]);
});

test("a preacher looks at a preacher but cannot rate, ask or invite", async ({ page }) => {
  await signInAs(page, seededUsers.preacher);
  await openFinder(page);
  await rows(page).filter({ hasText: "Ustadzah Aisyah Rahmawati" }).click();
  await expect(sheet(page).getByRole("button", { name: "Undang Da'i" })).toHaveCount(0);
  await sheet(page).getByRole("button", { name: "Detail Da'i" }).click();
  await expect(page.getByRole("heading", { name: "Detail Da'i" })).toBeVisible();
  // Waits for the preacher's rating to be drawn, so the absence checks below do not pass on a page
  // that is still empty.
  await expect(page.getByRole("img", { name: "Rating 4.8 dari 5" })).toBeVisible();
  // The first star stands for the whole picker. The names are matched exactly because Playwright
  // otherwise accepts part of a name in any letter case.
  for (const name of ["Beri Rating", "Tanya Da'i", "Undang Da'i", "1 bintang"])
    await expect(page.getByRole("button", { name, exact: true })).toHaveCount(0);
});

test("the video link opens only as a whole web address; a script or bare link is only shown", async ({
  page,
  context,
  standin,
}) => {
  // Set on the context and not on the page, because the link opens in a page of its own, which a
  // route on `page` would not cover. The address is answered here, so the test needs no network.
  await context.route("https://video.contoh.id/**", (r) =>
    r.fulfill({ contentType: "text/html", body: "<p>video</p>" }),
  );
  const dai = (id: string, nama: string, youtubeLink: string) => ({
    id,
    nama,
    telepon: "",
    alamat: "",
    rating: "4",
    deskripsi: "",
    youtubeLink,
    lastLat: "",
    lastLong: "",
    foto: "",
  });
  // The web link has to stay last. The loop does not go back after a link that opens, so a further
  // preacher would be looked for from the detail page. `Object.entries` keeps the order written
  // here.
  const links = {
    "Ustadz Skrip": "javascript:alert(1)",
    "Ustadz Polos": "video.contoh.id/polos",
    "Ustadz Web": "https://video.contoh.id/web",
  };
  // The three records get the ids 200, 201 and 202, and their order follows `links`.
  await standin.next("randomPenceramah", {
    status: "1",
    message: "",
    data: Object.entries(links).map(([nama, link], i) => dai(String(200 + i), nama, link)),
  });
  await openMenuTile(page, "Daftar Da'i");
  // The wait starts before any link is clicked and is deliberately not awaited yet. It resolves
  // with the first page that opens, so a page opened by one of the two other links would be caught
  // here and fail the address check at the end.
  const opened = context.waitForEvent("page");
  for (const [nama, link] of Object.entries(links)) {
    await rows(page).filter({ hasText: nama }).click();
    await sheet(page).getByRole("button", { name: "Detail Da'i" }).click();
    await expect(page.getByRole("heading", { name: "Detail Da'i" })).toBeVisible();
    const opens = link.startsWith("https://");
    // A link that may open is drawn as a button, any other as plain text. Both are clicked below,
    // to show that the plain text does nothing.
    await expect(page.getByRole("button", { name: link })).toHaveCount(opens ? 1 : 0);
    await page.getByText(link, { exact: true }).click();
    if (!opens) {
      // Going back returns to the finder with the preacher's sheet still open, so it has to be
      // closed before the next row can be clicked.
      await page.goBack();
      await sheet(page).getByRole("button", { name: "Tutup" }).click();
    }
  }
  // Only the web link opened anything, so the first new page is its own.
  const popup = await opened;
  // A new page can still have a blank address just after it opens, so its address is read after
  // loading.
  await popup.waitForLoadState();
  expect(popup.url()).toBe("https://video.contoh.id/web");
});

/**
 * Counts the start-up calls so far. The number keeps growing through a test, so callers take it
 * before the step under test and compare afterwards.
 */
const startUps = async (standin: { forms(type: string): Promise<unknown[]> }) =>
  (await standin.forms("startApplication")).length;

test("a question: the login and empty-box checks, one question per press, the status dialog and the inbox", async ({
  page,
  standin,
}) => {
  await openDetail(page);
  await page.getByRole("button", { name: "Tanya Da'i" }).click();
  // The button that opens the form and the one that sends it have the same name. Waiting for the
  // heading makes sure the next press lands on the form.
  await expect(page.getByRole("heading", { name: "Tanya Da'i" })).toBeVisible();
  await page.getByLabel("Judul Topik").fill("Zakat");
  // The question box is still empty, yet the answer is the login message: the login is checked
  // before the boxes.
  await page.getByRole("button", { name: "Tanya Da'i" }).click();
  await expect(dialogText(page, "Silahkan Login Untuk Melanjutkan Tanya Da'i")).toBeVisible();
  await ok(page);
  expect(await standin.forms("createQuestion")).toEqual([]);

  await signInAs(page, seededUsers.general);
  await openDetail(page);
  await page.getByRole("button", { name: "Tanya Da'i" }).click();
  await expect(page.getByLabel("Nama Da'i", { exact: true })).toHaveValue("Ustadz Hasan Basri");
  // A question's date is filled in with today's date in Jakarta, whereas an invitation's date
  // starts empty and has to be entered.
  await expect(page.getByLabel("Tanggal")).toHaveValue(jakartaDate());
  await page.getByLabel("Judul Topik").fill("Zakat profesi");
  await page.getByRole("button", { name: "Tanya Da'i" }).click();
  await expect(dialogText(page, "Silahkan lengkapi data")).toBeVisible();
  await ok(page);
  await page.getByLabel("Pertanyaan").fill("Berapa nisab zakat profesi?");
  const before = await startUps(standin);
  // A double click stands for an impatient user. The comparison below allows one form, so the
  // second click must not send the question again.
  await page.getByRole("button", { name: "Tanya Da'i" }).dblclick();
  const status = page.getByRole("dialog").filter({ hasText: "Status Pertanyaan" });
  await expect(status.getByText(/pertanyaan anda berhasil terkirim/)).toBeVisible();
  expect(await standin.forms("createQuestion")).toEqual([
    [
      ["userId", "101"],
      ["sessionCode", await standin.sessionCodeOf("101")],
      ["type", "createQuestion"],
      ["penceramahId", "102"],
      ["title", "Zakat profesi"],
      ["description", "Berapa nisab zakat profesi?"],
    ],
  ]);
  // Only the dialog's button sends the start-up call.
  expect(await startUps(standin)).toBe(before);
  await status.getByRole("button", { name: "Lihat Pertanyaan Terkirim" }).click();
  await expect(page.getByRole("heading", { name: "Tanya Da'i" })).toBeVisible();
  // Polled, because the call goes out while the inbox is opening and may not be recorded yet when
  // the heading appears.
  await expect.poll(() => startUps(standin)).toBe(before + 1);
});

test("a refused question keeps the form and says why; no start-up call follows", async ({
  page,
  standin,
}) => {
  await signInAs(page, seededUsers.general);
  await openDetail(page);
  await page.getByRole("button", { name: "Tanya Da'i" }).click();
  await page.getByLabel("Judul Topik").fill("Zakat");
  await page.getByLabel("Pertanyaan").fill("Bagaimana hitungannya?");
  const before = await startUps(standin);
  // Queued after the form is filled and used by the next press alone. Status "0" means refusal
  // here, and the message has to reach the dialog unchanged.
  await standin.next("createQuestion", {
    status: "0",
    message: "Pertanyaan sedang tidak dapat diterima",
    data: null,
  });
  await page.getByRole("button", { name: "Tanya Da'i" }).click();
  await expect(dialogText(page, "Pertanyaan sedang tidak dapat diterima")).toBeVisible();
  await ok(page);
  await expect(page.getByText("Status Pertanyaan")).toHaveCount(0);
  // The typed text must survive a refusal, so the user can send it again without writing it twice.
  await expect(page.getByLabel("Judul Topik")).toHaveValue("Zakat");
  await expect(page.getByLabel("Pertanyaan", { exact: true })).toHaveValue("Bagaimana hitungannya?");
  expect(await startUps(standin)).toBe(before);
});

test("an invitation: every box checked, the fields sent in order, the inbox, and no start-up call", async ({
  page,
  standin,
}) => {
  await signInAs(page, seededUsers.general);
  await openFinder(page);
  await rows(page).filter({ hasText: "Ustadz Hasan Basri" }).click();
  await sheet(page).getByRole("button", { name: "Undang Da'i" }).click();
  await expect(page.getByRole("heading", { name: "Undang Da'i" })).toBeVisible();
  await expect(page.getByLabel("Nama Da'i", { exact: true })).toHaveValue("Ustadz Hasan Basri");
  await expect(page.getByLabel("Tanggal")).toHaveValue("");

  await page.getByRole("button", { name: "Undang Da'i" }).click();
  // Each empty box gets its own message, unlike the question form, which shows one dialog for the
  // whole. The preacher's name is not in the list because it is already filled in.
  for (const box of ["Judul Topik", "Alamat", "Telepon", "Tanggal", "Catatan"])
    await expect(page.getByText(`${box} tidak boleh kosong`)).toBeVisible();
  expect(await standin.forms("createInvitation")).toEqual([]);

  // Worked out at run time, since a date in the past is refused; a fixed date would start to fail
  // one day. It is kept in a variable so that the form comparison uses the same value.
  const when = jakartaDate(3);
  await page.getByLabel("Judul Topik").fill("Kajian Ahad");
  await page.getByLabel("Alamat").fill("Masjid Al-Ikhlas, Jl. Kramat");
  await page.getByLabel("Telepon", { exact: true }).fill("081234567801");
  await page.getByLabel("Tanggal").fill(when);
  await page.getByLabel("Catatan").fill("Ba'da Maghrib");
  const before = await startUps(standin);
  await page.getByRole("button", { name: "Undang Da'i" }).dblclick();
  const status = page.getByRole("dialog").filter({ hasText: "Status Undangan" });
  await expect(status.getByText(/undangan anda berhasil terkirim/)).toBeVisible();
  // A single form despite the double click. The labels and the field names differ: "Catatan" is
  // sent as `description` and "Telepon" as `phoneNumber`.
  expect(await standin.forms("createInvitation")).toEqual([
    [
      ["userId", "101"],
      ["sessionCode", await standin.sessionCodeOf("101")],
      ["type", "createInvitation"],
      ["penceramahId", "102"],
      ["title", "Kajian Ahad"],
      ["address", "Masjid Al-Ikhlas, Jl. Kramat"],
      ["phoneNumber", "081234567801"],
      ["invitationDate", when],
      ["description", "Ba'da Maghrib"],
    ],
  ]);
  await status.getByRole("button", { name: "Lihat Undangan Terkirim" }).click();
  await expect(page.getByRole("heading", { name: "Undangan Da'i" })).toBeVisible();
  // Going back from the inbox shows the form as it was filled, so leaving it through the status
  // dialog does not clear it.
  await page.goBack();
  await expect(page.getByLabel("Judul Topik")).toHaveValue("Kajian Ahad");
  // Unlike the question's dialog, whose button adds one start-up call, the invitation's button
  // adds none.
  expect(await startUps(standin)).toBe(before);
});

test("a refused invitation keeps the form and shows the backend's message", async ({ page }) => {
  await signInAs(page, seededUsers.general);
  await openDetail(page);
  await page.getByRole("button", { name: "Undang Da'i" }).click();
  await page.getByLabel("Judul Topik").fill("Kajian Ahad");
  await page.getByLabel("Alamat").fill("Masjid Al-Ikhlas");
  await page.getByLabel("Telepon", { exact: true }).fill("081234567801");
  // The form takes this as a filled box and sends it. The refusal therefore comes as a dialog and
  // not as a message at the box.
  await page.getByLabel("Tanggal").fill("01-01-2020");
  await page.getByLabel("Catatan").fill("Ba'da Maghrib");
  await page.getByRole("button", { name: "Undang Da'i" }).click();
  await expect(dialogText(page, "Tanggal undangan sudah lewat")).toBeVisible();
  await ok(page);
  await expect(page.getByRole("heading", { name: "Undang Da'i" })).toBeVisible();
  await expect(page.getByLabel("Tanggal")).toHaveValue("01-01-2020");
  await expect(page.getByLabel("Catatan")).toHaveValue("Ba'da Maghrib");
});

/**
 * Signs in through the login form, unlike `signInAs`, and expects that form to be on the page
 * already. A guest gets there by opening an inbox or by pressing Profile. It ends on the landing
 * page, once the Menu button is there.
 */
async function signInThrough(page: Page, login: string, password: string) {
  await page.getByPlaceholder("Tulis Email / No. Telepon").fill(login);
  await page.getByPlaceholder("Tulis Password").fill(password);
  await page.getByRole("button", { name: "Masuk" }).click();
  await expect(page.getByRole("button", { name: "Menu", exact: true })).toBeVisible();
}

/**
 * Starts from the landing page, so it can be called from any screen. The Menu button shows that
 * the landing page is back, now for a guest.
 */
async function logout(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "Menu", exact: true })).toBeVisible();
}

/**
 * Each inbox list bears the name of its tab. This does not switch tabs, so the caller has to open
 * the right one first, unless it is the one shown on arrival.
 */
const inboxItem = (page: Page, tab: string, text: string | RegExp) =>
  page.getByRole("list", { name: tab }).getByRole("button").filter({ hasText: text });

test("the whole loop: a user asks and invites, the preacher answers and responds, the user reads both", async ({
  page,
  standin,
}) => {
  // Two minutes, because this one test runs through three sessions: the user, the preacher, and
  // the user again.
  test.setTimeout(120_000);
  // The user finds the preacher by field, rates, asks and invites.
  await signInAs(page, seededUsers.general);
  await openFinder(page);
  // Written in lower case while the preacher's field reads "Fiqih Ibadah", so the search must
  // ignore case.
  await searchFor(page, "fiqih ibadah");
  await rows(page).filter({ hasText: "Ustadz Hasan Basri" }).click();
  await sheet(page).getByRole("button", { name: "Detail Da'i" }).click();
  await page.getByRole("button", { name: "5 bintang" }).click();
  await page.getByRole("button", { name: "Beri Rating" }).click();
  await page.getByRole("button", { name: "Iya" }).click();
  await expect(dialogText(page, /rating 5 untuk Ustadz Hasan Basri/)).toBeVisible();
  await ok(page);

  await page.getByRole("button", { name: "Tanya Da'i" }).click();
  await page.getByLabel("Judul Topik").fill("Puasa Syawal");
  await page.getByLabel("Pertanyaan").fill("Bolehkah puasa Syawal tidak berurutan?");
  await page.getByRole("button", { name: "Tanya Da'i" }).click();
  await page.getByRole("button", { name: "Lihat Pertanyaan Terkirim" }).click();
  await page.getByRole("tab", { name: "Pertanyaan Dikirim" }).click();
  await expect(inboxItem(page, "Pertanyaan Dikirim", "Judul : Puasa Syawal")).toContainText(
    "Ustadz Hasan Basri",
  );
  // Two steps back: from the inbox to the question form, and from there to the detail page, which
  // has the invitation button.
  await page.goBack();
  await page.goBack();

  await page.getByRole("button", { name: "Undang Da'i" }).click();
  await page.getByLabel("Judul Topik").fill("Tabligh Akbar");
  await page.getByLabel("Alamat").fill("Masjid Al-Ikhlas, Jl. Kramat");
  await page.getByLabel("Telepon", { exact: true }).fill("081234567801");
  await page.getByLabel("Tanggal").fill(jakartaDate(5));
  await page.getByLabel("Catatan").fill("Mohon hadir ba'da Isya");
  await page.getByRole("button", { name: "Undang Da'i" }).click();
  await page.getByRole("button", { name: "Lihat Undangan Terkirim" }).click();
  await page.getByRole("tab", { name: "Undangan Dikirim" }).click();
  await expect(inboxItem(page, "Undangan Dikirim", "Judul Topik: Tabligh Akbar")).toContainText(
    "Nama Da'i : Ustadz Hasan Basri",
  );

  // A guest's visit to an inbox sends no profile check.
  await logout(page);
  // Counted after the logout, so the checks sent for the signed-in user are already included and
  // only a call made for the guest would change the number.
  const checks = (await standin.forms("getProfile")).length;
  await openMenuTile(page, "Tanya Da'i");
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
  expect(await standin.forms("getProfile")).toHaveLength(checks);

  // The preacher signs in there and answers.
  await signInThrough(page, "ustadz.hasan", "rahasia2");
  await openMenu(page);
  await page.getByRole("dialog", { name: "Daftar Menu" }).getByText("Tanya Da'i", { exact: true }).click();
  await expect(page.getByRole("tab", { name: "Pertanyaan Sudah Direspon" })).toBeVisible();
  // A preacher answers questions here and cannot ask one, so the inbox has no such button for this
  // account.
  await expect(page.getByRole("button", { name: "Tanya Da'i" })).toHaveCount(0);
  await page.getByRole("tab", { name: "Pertanyaan Belum Direspon" }).click();
  await inboxItem(page, "Pertanyaan Belum Direspon", "Judul : Puasa Syawal").click();
  // The preacher sees the asker's name where the asker's own form showed the preacher's.
  await expect(page.getByLabel("Nama User")).toHaveValue("Ahmad Fauzi");
  await expect(page.getByLabel("Pertanyaan", { exact: true })).toHaveValue(
    "Bolehkah puasa Syawal tidak berurutan?",
  );
  const respon = page.getByLabel("Respon", { exact: true });
  // The text about a missing answer is a placeholder, so the box is really empty and the hint
  // cannot be sent as an answer.
  await expect(respon).toHaveAttribute("placeholder", "Belum di respon");
  await respon.fill("Boleh, asalkan enam hari di bulan Syawal.");
  // Taken just before sending, because signing in and opening the inbox may have added start-up
  // calls of their own.
  const startUps0 = await startUps(standin);
  await page.getByRole("button", { name: "Respon" }).click();
  await expect(dialogText(page, "Respon pertanyaan berhasil dikirim")).toBeVisible();
  await ok(page);
  // A successful answer leads back to the landing page, where a refused one leaves the preacher on
  // the question.
  await expect(page.getByRole("button", { name: "Menu", exact: true })).toBeVisible();
  const [answerForm] = await standin.forms("penceramahAnswerQuestion");
  // The names are compared for all five fields and the values for the last three only; the session
  // code's value is left out. The id 6 belongs to the question asked earlier in this test.
  expect(answerForm.map(([k]) => k)).toEqual(["userId", "sessionCode", "type", "idAsk", "respon"]);
  expect(answerForm.slice(2)).toEqual([
    ["type", "penceramahAnswerQuestion"],
    ["idAsk", "6"],
    ["respon", "Boleh, asalkan enam hari di bulan Syawal."],
  ]);
  // Asks for more calls than before, not for an exact number, since the return to the landing page
  // may cause more than one.
  expect(await startUps(standin)).toBeGreaterThan(startUps0);

  await openMenu(page);
  await page.getByRole("dialog", { name: "Daftar Menu" }).getByText("Undang Da'i", { exact: true }).click();
  await page.getByRole("tab", { name: "Undangan Belum Direspon" }).click();
  await inboxItem(page, "Undangan Belum Direspon", "Judul Topik: Tabligh Akbar").click();
  await expect(page.getByRole("heading", { name: "Undangan Da'i" })).toBeVisible();
  // This is the number the user typed into the invitation, brought back to the preacher.
  await expect(page.getByLabel("Telepon Pengirim Undangan")).toHaveValue("081234567801");
  // "Deskripsi" shows the preacher's field of knowledge. The user's own note, sent as
  // `description`, appears under "Catatan".
  await expect(page.getByLabel("Deskripsi")).toHaveValue("Fiqih Ibadah");
  await expect(page.getByLabel("Catatan")).toHaveValue("Mohon hadir ba'da Isya");
  await page.getByLabel("Respon", { exact: true }).fill("Insya Allah saya hadir.");
  await page.getByRole("button", { name: "Respon" }).click();
  await expect(dialogText(page, "Respon undangan berhasil dikirim")).toBeVisible();
  await ok(page);

  // The user reads both answers.
  await logout(page);
  // For a guest the Profile button leads to the login form, which `signInThrough` needs to find on
  // the page.
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await signInThrough(page, "ahmad", "rahasia1");
  await openMenuTile(page, "Tanya Da'i");
  // No tab is pressed first: the answered items are in the tab that opens on arrival, for the user
  // as for the preacher.
  await inboxItem(page, "Pertanyaan Direspon", "Judul : Puasa Syawal").click();
  await expect(page.getByLabel("Respon", { exact: true })).toHaveValue(
    "Boleh, asalkan enam hari di bulan Syawal.",
  );
  // The user can read the answer, but the button for sending one is the preacher's alone.
  await expect(page.getByRole("button", { name: "Respon" })).toHaveCount(0);
  await openMenuTile(page, "Undang Da'i");
  await inboxItem(page, "Undangan Direspon", "Judul Topik: Tabligh Akbar").click();
  await expect(page.getByLabel("Respon", { exact: true })).toHaveValue("Insya Allah saya hadir.");
});

/**
 * A second preacher besides the one in `seededUsers`. This account has one question waiting and
 * nothing answered, which the empty-tab checks depend on; the other already has an answered
 * question.
 */
const aisyah: SignedInUser = {
  userId: "104",
  typeUser: "1",
  username: "ustadzah.aisyah",
};

test("a preacher's inboxes: empty tabs say so with their pictures, pending items wait in the second tab", async ({
  page,
}) => {
  await signInAs(page, aisyah);
  await openMenuTile(page, "Undang Da'i");
  await expect(page.getByRole("heading", { name: "Undangan Da'i" })).toBeVisible();
  await expect(page.getByRole("status").filter({ hasText: "Belum ada respon undangan" })).toBeVisible();
  await page.getByRole("tab", { name: "Undangan Belum Direspon" }).click();
  // The wording changes with the tab: the first speaks of missing responses, the second of missing
  // invitations.
  await expect(page.getByRole("status").filter({ hasText: "Belum ada undangan terkirim" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Undang Da'i" })).toHaveCount(0);

  // A preacher's home shortcut leads to the questions.
  await page.goto("/");
  await openShortcut(page, "Tanya Da'i");
  await expect(page.getByRole("status").filter({ hasText: "Belum ada respon pertanyaan" })).toBeVisible();
  await page.getByRole("tab", { name: "Pertanyaan Belum Direspon" }).click();
  // A preacher's bold line is the asker's name.
  await expect(inboxItem(page, "Pertanyaan Belum Direspon", "Judul : Tafsir surat Al-Asr")).toContainText(
    "Ahmad Fauzi",
  );
});

test("a rejected inbox check signs the user out but keeps the other settings, and says why", async ({
  page,
  standin,
}) => {
  // Sound is switched off to leave a stored setting that has nothing to do with the login. It must
  // still be there after the forced sign-out.
  await signInAs(page, seededUsers.general, { allowSound: false });
  // Opening an inbox first checks the session with a profile request, and this answer rejects it.
  await standin.next("getProfile", { status: "0", message: "Sesi Anda telah berakhir", data: [] });
  await openMenuTile(page, "Tanya Da'i");
  await expect(dialogText(page, "Sesi Anda telah berakhir")).toBeVisible();
  await ok(page);
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible();
  await expect(page.getByPlaceholder("Tulis Password")).toBeVisible();
  // The list of questions must not be requested once the check has been rejected.
  expect(await standin.forms("viewQuestion")).toEqual([]);
  const stored = await storedKeys(page);
  expect(stored.allowSound).toBe(false);
  // The keys must be gone and not merely emptied, so each is checked for absence.
  for (const key of ["isLogin", "userId", "sessionCode", "typeUser"]) expect(stored).not.toHaveProperty(key);
});

test("a preacher's answer: an empty one is refused, a refused one keeps the text, one press sends one", async ({
  page,
  standin,
}) => {
  await signInAs(page, seededUsers.preacher);
  await openMenuTile(page, "Tanya Da'i");
  // An answered question shows the earlier answer, ready to be changed.
  await inboxItem(page, "Pertanyaan Sudah Direspon", "Judul : Qadha salat yang tertinggal").click();
  // Only part of the earlier answer is matched, enough to show that the box holds it as text and
  // not as a placeholder.
  await expect(page.getByLabel("Respon", { exact: true })).toHaveValue(/Salat yang tertinggal wajib diqadha/);
  await page.goBack();
  await page.getByRole("tab", { name: "Pertanyaan Belum Direspon" }).click();
  await inboxItem(page, "Pertanyaan Belum Direspon", "Judul : Zakat penghasilan").click();

  await page.getByRole("button", { name: "Respon" }).click();
  await expect(dialogText(page, "Silahkan lengkapi data")).toBeVisible();
  await ok(page);
  // The empty answer was stopped on the page, so no request was recorded. The count of two at the
  // end relies on this.
  expect(await standin.forms("penceramahAnswerQuestion")).toEqual([]);

  const text = "Dari penghasilan bruto, bila sudah mencapai nisab.";
  await page.getByLabel("Respon", { exact: true }).fill(text);
  const before = await startUps(standin);
  // Refuses one answer only, so the press after it can succeed with the same text still in the
  // box.
  await standin.next("penceramahAnswerQuestion", {
    status: "0",
    message: "Respon tidak dapat disimpan",
    data: null,
  });
  await page.getByRole("button", { name: "Respon" }).click();
  await expect(dialogText(page, "Respon tidak dapat disimpan")).toBeVisible();
  await ok(page);
  await expect(page.getByLabel("Respon", { exact: true })).toHaveValue(text);
  await expect(page.getByRole("heading", { name: "Tanya Da'i" })).toBeVisible();
  expect(await startUps(standin)).toBe(before);

  await page.getByRole("button", { name: "Respon" }).dblclick();
  await expect(dialogText(page, "Respon pertanyaan berhasil dikirim")).toBeVisible();
  // One refused answer and one accepted answer make two. Had the double click sent both of its
  // presses, there would be three.
  expect(await standin.forms("penceramahAnswerQuestion")).toHaveLength(2);
});

test("a preacher's profile says when the rating could not be loaded", async ({ page, standin }) => {
  await signInAs(page, seededUsers.preacher);
  // The profile takes the rating from a preacher search. With that call broken the name is still
  // shown, and an alert stands in place of the rating.
  await standin.fail("searchPenceramah", "http500");
  await page.goto("/");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByText("Ustadz Hasan Basri", { exact: true })).toBeVisible();
  await expect(page.getByRole("alert").filter({ hasText: "Rating tidak dapat dimuat." })).toBeVisible();
});

/** The signed-in preacher's schedule from the home shortcut, with today's events drawn. */
async function openSchedule(page: Page) {
  await signInAs(page, seededUsers.preacher);
  await page.goto("/");
  await openShortcut(page, "Jadwal Kegiatan");
  await expect(page.getByRole("heading", { name: "Daftar Kegiatan" })).toBeVisible();
  // Needs at least one event today for this preacher; on a day without events this wait would run
  // out.
  await expect(page.getByRole("article").first()).toBeVisible();
}

test("the preacher's schedule opens on today; a card opens its mosque, its button the directions", async ({
  page,
  context,
  standin,
}) => {
  await openSchedule(page);
  const today = jakartaDate();
  await expect(page.getByLabel("Tanggal Kegiatan")).toHaveValue(today);
  // Opening the schedule sends exactly one request, already filtered by today's date, without the
  // search button being pressed.
  expect(await standin.forms("eventListPenceramah")).toEqual([
    [
      ["userId", "102"],
      ["sessionCode", await standin.sessionCodeOf("102")],
      ["type", "eventListPenceramah"],
      ["filterDate", today],
    ],
  ]);
  const card = page.getByRole("article").first();
  await expect(card).toContainText(`, ${today}`);
  await expect(card).toContainText(/Pukul : \d\d:\d\d-\d\d:\d\d/);
  await expect(card).toContainText("Penceramah : Ustadz Hasan Basri");

  // The wait for the new page has to start before the click, or a page that opens quickly would be
  // missed.
  const opened = context.waitForEvent("page");
  await card.getByRole("button", { name: "Lokasi Masjid" }).click();
  const maps = await opened;
  await maps.waitForLoadState();
  // The directions start at the device's position, the same coordinates that the finder sends for
  // the nearest preachers.
  await expect(maps.getByTestId("origin")).toHaveText("-6.1702,106.8311");
  await maps.close();

  // A lookup that finds no mosque says so and opens nothing.
  await standin.next("getDetailMasjid", { status: "0", message: "Masjid tidak ditemukan", data: [] });
  await card.click();
  await expect(dialogText(page, "Masjid tidak ditemukan")).toBeVisible();
  await ok(page);
  // `textContent` runs the label, the mosque's name and the button's caption together, as in
  // "Lokasi : XLokasi Masjid". The short match stops at the caption and yields "X".
  const lokasi = (await card.textContent())?.match(/Lokasi : (.+?)Lokasi Masjid/)?.[1];
  // The scripted "not found" answer is used up, so the same click now gets a real lookup and opens
  // the mosque.
  await card.click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
  // Had the pattern found no name, the test would look for a lone "?" and fail, instead of passing
  // without a name.
  await expect(page.getByText(lokasi ?? "?", { exact: true }).first()).toBeVisible();
  await page.goBack();

  await page.getByLabel("Tanggal Kegiatan").fill("");
  await page.getByRole("button", { name: "Temukan" }).click();
  await expect(dialogText(page, "Harap masukan tanggal kegiatan")).toBeVisible();
  await ok(page);
  // A day without events. The dialog says so and the cards of the day before it must disappear.
  await page.getByLabel("Tanggal Kegiatan").fill("01-01-2030");
  await page.getByRole("button", { name: "Temukan" }).click();
  await expect(dialogText(page, "Tidak ada kegiatan pada tanggal ini")).toBeVisible();
  await ok(page);
  await expect(page.getByRole("article")).toHaveCount(0);
  // The last field of the last request shows that the date typed is the one asked for, not
  // today's.
  expect((await standin.forms("eventListPenceramah")).at(-1)?.at(-1)).toEqual(["filterDate", "01-01-2030"]);
});

test("overlapping schedule dates draw only the latest answer", async ({ page, standin }) => {
  // From the menu this time.
  await signInAs(page, seededUsers.preacher);
  await openMenuTile(page, "Jadwal Kegiatan");
  await expect(page.getByRole("article").first()).toBeVisible();
  // The number of today's events is taken from the page and not written down, so the test does not
  // depend on how many are seeded.
  const events = await page.getByRole("article").count();
  // Set after the first list has been drawn, so it parks the request for 2030 and not the one sent
  // on opening.
  await standin.hold("eventListPenceramah");
  await page.getByLabel("Tanggal Kegiatan").fill("01-01-2030");
  await page.getByRole("button", { name: "Temukan" }).click();
  await standin.held("eventListPenceramah");
  await page.getByLabel("Tanggal Kegiatan").fill(jakartaDate());
  await page.getByRole("button", { name: "Temukan" }).click();
  await expect(page.getByRole("article")).toHaveCount(events);
  await standin.release("eventListPenceramah");
  // Three requests: the one on opening, the parked one for 2030 and the one for today.
  await expect.poll(async () => (await standin.forms("eventListPenceramah")).length).toBe(3);
  // The late answer of the day without events is not drawn: no message, the cards stay.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("article")).toHaveCount(events);
  // The discarded answer must still end its own wait, or the progress bar would stay on over a
  // finished list.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});
