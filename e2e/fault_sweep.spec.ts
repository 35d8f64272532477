/*
 * Builds a table of pages and, from it, one browser test for each pairing of a row with a fault.
 * The helpers at the top walk the app to a known screen and wait there for a visible sign of
 * arrival, and the rows put them together. The loop at the end signs in if needed, opens the page,
 * types, sends and then checks what the page shows. The order matters: a row without `send` has
 * its call broken before the page opens, while a row with `send` is opened with the backend still
 * working and has its call broken just before the tap.
 */
import type { Locator } from "@playwright/test";
import { jakartaDate } from "../standin/data/events";
import { openProfileTab, openRegistration, field as shownField, takePhoto } from "./accounts_helpers";
import { expect, type Page, test } from "./fixtures";
import { openMenu, openMenuTile, openSaran, openShortcut } from "./menu";
import { type SignedInUser, seededUsers, signInAs } from "./session";

/**
 * Every page that calls the backend, broken in every way the stand-in can break a call. A page
 * joins with one row: how to reach it, which call to break, and, for a call that a tap sends,
 * what to type and what to tap.
 */
interface SweepRow {
  /**
   * Goes into the test title together with the fault. Playwright refuses two tests with the same
   * title in one file, so each row needs its own name even where two rows break the same call.
   */
  name: string;
  /** The backend `type` or the gateway path that fails. */
  call: string;
  /**
   * Left out, the test skips the sign-in step and opens the page as a visitor.
   */
  user?: SignedInUser;
  /** Opens the page. For a row without `send`, opening it makes the call. */
  open(page: Page): Promise<void>;
  /** A box to type into before the call, which must keep its text afterwards. */
  typed?: { box(page: Page): Locator; text: string };
  /** The tap that sends the call. */
  send?(page: Page): Promise<void>;
  /** What the page says; by default the app's failed-call texts. */
  says?: RegExp;
  /** More that must hold after the failure (a way out, the form beneath). */
  after?(page: Page): Promise<void>;
  /** The faults that are failures for this call, when not all are. */
  faults?: readonly Fault[];
}

/**
 * `as const` keeps the four words as literal types, so the `Fault` type below follows this list. A
 * word added here adds one test to every row that has no `faults` of its own.
 */
const FAULTS = ["http500", "html", "array", "drop"] as const;
type Fault = (typeof FAULTS)[number];
/**
 * Matches three wordings: the server could not be reached, something "tidak dapat dimuat", or
 * something "tidak dapat dilakukan". It has no `i` flag, so capitals count. A page that words its
 * failure otherwise needs its own `says`.
 */
const SAYS = /Gagal terhubung ke server|tidak dapat (dimuat|dilakukan)/;
// Texts that read as a success or as an answer that found nothing.
const SUCCESS_OR_NONE =
  /berhasil|Terima kasih|ditemukan 0 |Tidak ada masjid|Tidak ada kegiatan|Total 0 Da'i|Tidak ada Da'i|Belum ada (respon|pertanyaan|undangan)/i;

const searchForm = async (page: Page) => {
  await openMenuTile(page, "Cari Masjid");
  await expect(page.getByRole("button", { name: "Temukan" })).toBeVisible();
};
/**
 * Leaves the page on the mosque's details after a working search. The result button is matched
 * from the start of its name, so whatever follows "Masjid Istiqlal" in the button does not matter.
 */
const openIstiqlal = async (page: Page) => {
  await searchForm(page);
  await page.getByLabel("Nama Masjid").fill("Istiqlal");
  await page.getByRole("button", { name: "Temukan" }).click();
  await page.getByRole("button", { name: /^Masjid Istiqlal/ }).click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
};
/**
 * Works only for a user whose menu offers "Kelola Masjidku"; the rows that use it sign in as the
 * seeded admin.
 */
const ownMosque = async (page: Page) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  // The search is kept inside the menu dialog because the mosque's detail page has a button of the
  // same name, which the row for managing the mosque taps next.
  await page
    .getByRole("dialog", { name: "Daftar Menu" })
    .getByRole("button", { name: "Kelola Masjidku" })
    .click();
  await expect(page.getByRole("heading", { name: "Detail Masjid" })).toBeVisible();
};
/**
 * Needs an event under the date that `jakartaDate()` gives; with none, the click on the first
 * article would time out. The "Hapus" button marks arrival, and the changing and deleting rows
 * then differ only in what they type and tap.
 */
const todaysFirstEvent = async (page: Page) => {
  await ownMosque(page);
  await page.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
  await page.getByLabel("Tanggal Kegiatan").fill(jakartaDate());
  await page.getByRole("button", { name: "Temukan" }).click();
  await page.getByRole("article").first().click();
  await expect(page.getByRole("button", { name: "Hapus" })).toBeVisible();
};
/**
 * Shared by two rows: one breaks `getProfile` before this runs, the other breaks
 * `createSuggestion` after it, so these steps must succeed in both states.
 */
const saranPage = async (page: Page) => {
  await page.goto("/");
  await openSaran(page);
};
/** The home page with its prayer times, so the next gateway call is a page's own. */
const homeWithPrayerTimes = async (page: Page) => {
  // Waits for a text that is exactly a clock time, such as 04:35. That shows the home page's own
  // `/gw/azan4` call has been answered before a row breaks the same path for the next page.
  await page.goto("/");
  await expect(
    page.getByRole("region", { name: "Waktu shalat berikutnya" }).getByText(/^\d\d:\d\d$/),
  ).toBeVisible();
};
/** A preacher's detail page, from the finder. */
const preacherDetail = async (page: Page) => {
  await openMenuTile(page, "Daftar Da'i");
  await page
    .getByRole("list", { name: "Daftar Da'i" })
    .getByRole("button", { name: /^Ustadz Hasan Basri/ })
    .click();
  // Choosing a preacher in the list does not yet open the details; this second button does.
  await page.getByRole("button", { name: "Detail Da'i" }).click();
  await expect(page.getByRole("heading", { name: "Detail Da'i" })).toBeVisible();
};
/** The first waiting item of a preacher's inbox. */
const pendingAsk = async (page: Page, tile: string, tab: string) => {
  // `tab` serves twice, as the name of the tab to tap and as the name of the list it shows. With
  // "Pertanyaan Belum Direspon", the tab of that name is tapped and then the first button in the
  // list of that name. At least one waiting item must exist.
  await openMenuTile(page, tile);
  await page.getByRole("tab", { name: tab }).click();
  await page.getByRole("list", { name: tab }).getByRole("button").first().click();
  await expect(page.getByRole("button", { name: "Respon" })).toBeVisible();
};
/** The preacher's own events, from the home shortcut. */
const preacherSchedule = async (page: Page) => {
  await page.goto("/");
  await openShortcut(page, "Jadwal Kegiatan");
};
/**
 * Looks for the tile inside what `openMenu` returns, so the same words elsewhere on the page are
 * not tapped. The brackets are needed, as the menu must be awaited before it can be searched.
 */
const menuSheetTile = async (page: Page, tile: string) =>
  (await openMenu(page)).getByText(tile, { exact: true }).click();
/**
 * Returns a function of the page, the shape `send` asks for, so nothing is tapped until the runner
 * calls it. `exact` matters because Playwright otherwise matches part of a name in any case:
 * "Daftar" would also find "Daftarkan".
 */
const tap = (name: string) => (page: Page) => page.getByRole("button", { name, exact: true }).click();

/**
 * `goto` resolves to a response while `open` must resolve to nothing, hence the empty `then` in
 * the home rows.
 */
const rows: SweepRow[] = [
  { name: "home news", call: "startApplication", open: (p) => p.goto("/").then(() => {}) },
  { name: "home nearest mosques", call: "nearestByMasjid", open: (p) => p.goto("/").then(() => {}) },
  {
    name: "home prayer times",
    call: "/gw/azan4",
    // The home page makes other calls too, and the default pattern would accept a failure text
    // from any of them. This row's `says` names the prayer times, so only their own message
    // passes.
    open: (p) => p.goto("/").then(() => {}),
    says: /Jadwal shalat tidak dapat dimuat/,
  },
  {
    name: "login",
    call: "loginUser",
    // `typed` holds a single box, so the password is filled in here. Only the text in the `typed`
    // box is checked after the failure; the password is not.
    open: async (p) => {
      await openProfileTab(p);
      await p.getByPlaceholder("Tulis Password").fill("rahasia1");
    },
    typed: { box: (p) => p.getByPlaceholder("Tulis Email / No. Telepon"), text: "ahmad" },
    send: tap("Masuk"),
  },
  {
    name: "password reset",
    call: "forgetPassword",
    open: async (p) => {
      await openProfileTab(p);
      await p.getByRole("button", { name: "Lupa Password" }).click();
    },
    typed: { box: (p) => p.getByPlaceholder("Tulis Alamat Email"), text: "ahmad.fauzi@contoh.id" },
    send: tap("Kirim"),
  },
  {
    name: "registration",
    call: "registerUser",
    // The remaining boxes are filled before the name, with the same password in both password
    // boxes, so that "Daftar" has a complete form to send.
    open: async (p) => {
      await openRegistration(p, "Pengguna Umum");
      await shownField(p, "Tulis Nomor Handphone").fill("0812");
      await shownField(p, "Tulis Alamat Email").fill("rina@contoh.id");
      await shownField(p, "Tulis Password", { exact: true }).fill("sandi1");
      await shownField(p, "Tulis Ulangi Password").fill("sandi1");
    },
    typed: { box: (p) => shownField(p, "Tulis Nama Lengkap"), text: "Rina Wulandari" },
    send: tap("Daftar"),
  },
  {
    name: "profile tab",
    call: "getProfile",
    user: seededUsers.general,
    open: openProfileTab,
    // The "Logout" button shows that a failed profile call has not signed the user out.
    after: async (p) => {
      await expect(p.getByRole("button", { name: "Logout" })).toBeVisible();
      await expect(p.getByRole("button", { name: "Coba Lagi" })).toBeVisible();
    },
  },
  {
    name: "profile editing",
    call: "updateUser",
    user: seededUsers.general,
    // The new name, Ahmad Fauzan, differs from the stored Ahmad Fauzi that the bill form shows for
    // the same user. If the form fell back to the stored name after the failure, the value check
    // would notice.
    open: async (p) => {
      await openProfileTab(p);
      await p.getByRole("button", { name: "Edit" }).click();
      await expect(p.getByRole("heading", { name: "Ubah Profile" })).toBeVisible();
    },
    typed: { box: (p) => p.getByPlaceholder("Tulis Nama", { exact: true }), text: "Ahmad Fauzan" },
    send: tap("Simpan"),
  },
  { name: "suggestions: the account", call: "getProfile", open: saranPage },
  {
    name: "suggestions: sending",
    call: "createSuggestion",
    open: saranPage,
    typed: { box: (p) => p.getByPlaceholder("Tulis Saran / Pertanyaan"), text: "Mohon tambah jadwal kajian" },
    send: tap("Kirim"),
  },
  {
    name: "mosque search",
    call: "findMasjid",
    open: searchForm,
    typed: { box: (p) => p.getByLabel("Nama Masjid"), text: "Istiqlal" },
    send: tap("Temukan"),
    // Runs after the runner has already checked the box once, and checks it again after going
    // back, so the text must survive that step as well.
    after: async (p) => {
      await p.goBack();
      await expect(p.getByLabel("Nama Masjid")).toHaveValue("Istiqlal");
    },
  },
  {
    name: "a mosque from the results",
    call: "getDetailMasjid",
    open: async (p) => {
      await searchForm(p);
      await p.getByLabel("Nama Masjid").fill("Istiqlal");
      await p.getByRole("button", { name: "Temukan" }).click();
      // Waits for the finished search, so that `getDetailMasjid` is the next thing to fail. This
      // text may stay on the page: the runner's pattern for empty answers wants "ditemukan 0 ",
      // which "ditemukan 1 Masjid" does not match.
      await expect(p.getByText("Hasil pencarian ditemukan 1 Masjid")).toBeVisible();
    },
    send: (p) => p.getByRole("button", { name: /^Masjid Istiqlal/ }).click(),
  },
  {
    name: "a mosque's events",
    call: "masjidEventList",
    open: async (p) => {
      await openIstiqlal(p);
      await p.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
    },
    typed: { box: (p) => p.getByLabel("Tanggal Kegiatan"), text: jakartaDate() },
    send: tap("Temukan"),
  },
  { name: "most active mosques", call: "topMasjid", open: (p) => openMenuTile(p, "Masjid Teraktif") },
  {
    name: "nearest mosques",
    call: "nearestByMasjid",
    // The home tab asks for its own nearest mosques first.
    open: async (p) => {
      await p.goto("/");
      await expect(p.getByRole("region", { name: "Peta Masjid Terdekat" })).toBeVisible();
    },
    // The fault is set between `open` and this tap. Were it set earlier, the home tab's own
    // `nearestByMasjid` call would fail and its message could pass for this page's.
    send: async (p) => {
      await p.getByRole("button", { name: "Menu", exact: true }).click();
      await p
        .getByRole("dialog", { name: "Daftar Menu" })
        .getByText("Masjid Terdekat", { exact: true })
        .click();
    },
  },
  {
    name: "events near me",
    call: "nearestMosqueEvent",
    open: (p) => openMenuTile(p, "Kegiatan Masjid"),
    typed: { box: (p) => p.getByLabel("Tanggal Kegiatan"), text: jakartaDate() },
    send: tap("Temukan"),
  },
  {
    name: "proposing a mosque",
    call: "registerMasjid",
    user: seededUsers.general,
    open: async (p) => {
      await openMenuTile(p, "Tandai Masjid");
      // `dispatchEvent` fires the click on the button itself, without a pointer and without
      // Playwright's checks that the button is visible and uncovered.
      await p.getByRole("button", { name: "Lokasi masjid" }).dispatchEvent("click");
    },
    typed: { box: (p) => p.getByPlaceholder("Tulis Nama Masjid"), text: "Masjid Nurul Iman" },
    send: tap("Daftarkan"),
  },
  {
    name: "managing the mosque",
    call: "updateMasjid",
    user: seededUsers.admin,
    open: async (p) => {
      await ownMosque(p);
      await p.getByRole("button", { name: "Kelola Masjidku" }).click();
      await expect(p.getByRole("heading", { name: "Kelola Masjid" })).toBeVisible();
    },
    typed: { box: (p) => p.getByLabel("Deskripsi"), text: "Dibuka untuk umum" },
    send: tap("Simpan"),
  },
  {
    name: "a new event",
    call: "createEvent",
    user: seededUsers.admin,
    open: async (p) => {
      await ownMosque(p);
      await p.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
      await p.getByRole("button", { name: "Tambah Kegiatan" }).click();
      await expect(p.getByRole("heading", { name: "Tambah Kegiatan" })).toBeVisible();
    },
    typed: { box: (p) => p.getByLabel("Topik Materi"), text: "Kajian Subuh" },
    send: tap("Simpan"),
  },
  {
    name: "changing an event",
    call: "updateEvent",
    user: seededUsers.admin,
    open: todaysFirstEvent,
    typed: { box: (p) => p.getByLabel("Topik Materi"), text: "Kajian Dzuhur" },
    send: tap("Simpan"),
  },
  {
    name: "deleting an event",
    call: "deleteEvent",
    user: seededUsers.admin,
    open: todaysFirstEvent,
    send: tap("Hapus"),
  },
  {
    name: "uploading a photo",
    call: "uploadImageMasjid",
    user: seededUsers.admin,
    open: async (p) => {
      await ownMosque(p);
      await p.getByRole("tab", { name: "Foto" }).click();
      // The tap is passed as a function, so `takePhoto` decides when it happens.
      await takePhoto(p, () => p.getByRole("button", { name: "Tambahkan Foto" }).click());
    },
    typed: { box: (p) => p.getByLabel("Deskripsi Foto"), text: "Serambi timur" },
    send: tap("Upload"),
  },
  {
    name: "deleting a photo",
    call: "deleteImageMasjid",
    user: seededUsers.admin,
    open: async (p) => {
      await ownMosque(p);
      await p.getByRole("tab", { name: "Foto" }).click();
      // The right click belongs to the setup; the deletion is sent only by "Ya", which the runner
      // taps once the call is broken.
      await p.getByRole("figure", { name: "Menara Istiqlal" }).click({ button: "right" });
    },
    send: tap("Ya"),
  },
  {
    name: "choosing a preacher",
    call: "searchPenceramah",
    user: seededUsers.admin,
    open: async (p) => {
      await ownMosque(p);
      await p.getByRole("tab", { name: "Jadwal Kegiatan" }).click();
      await p.getByRole("button", { name: "Tambah Kegiatan" }).click();
      // `exact` keeps this from also matching a box whose name merely contains "Da'i", such as the
      // "Cari Da'i" box typed into next.
      await p.getByRole("textbox", { name: "Da'i", exact: true }).click();
    },
    typed: { box: (p) => p.getByLabel("Cari Da'i"), text: "Hasan" },
    send: tap("Temukan"),
  },
  {
    name: "the preacher finder's list",
    call: "randomPenceramah",
    open: (p) => openMenuTile(p, "Daftar Da'i"),
    // Only the list has failed, so the search box above it must still be usable.
    after: async (p) => {
      await expect(p.getByLabel("Cari Nama Da'i / ilmu khusus")).toBeVisible();
      await expect(p.getByRole("button", { name: "Coba Lagi" })).toBeVisible();
    },
  },
  {
    name: "the preacher finder's map",
    call: "nearestByPenceramah",
    // The tap on the tab is part of opening, since this row has no `send` and its call is broken
    // beforehand. The list's own call, `randomPenceramah`, is left working.
    open: async (p) => {
      await openMenuTile(p, "Daftar Da'i");
      await p.getByRole("tab", { name: "Da'i Terdekat" }).click();
    },
  },
  {
    name: "the preacher finder's search",
    call: "searchPenceramah",
    open: async (p) => {
      await openMenuTile(p, "Daftar Da'i");
      await expect(p.getByText("Total 8 Da'i")).toBeVisible();
    },
    typed: { box: (p) => p.getByLabel("Cari Nama Da'i / ilmu khusus"), text: "Hasan" },
    send: tap("Temukan"),
  },
  { name: "the popular preachers", call: "topDai", open: (p) => openMenuTile(p, "Da'i Terpopuler") },
  {
    name: "rating a preacher",
    call: "ratingDai",
    user: seededUsers.general,
    // Stops at the confirmation: the stars and "Beri Rating" are tapped while the backend works,
    // and "Iya" is left to the runner.
    open: async (p) => {
      await preacherDetail(p);
      await p.getByRole("button", { name: "3 bintang" }).click();
      await p.getByRole("button", { name: "Beri Rating" }).click();
    },
    send: tap("Iya"),
  },
  {
    name: "asking a preacher",
    call: "createQuestion",
    user: seededUsers.general,
    open: async (p) => {
      await preacherDetail(p);
      await p.getByRole("button", { name: "Tanya Da'i" }).click();
      await p.getByLabel("Judul Topik").fill("Zakat");
    },
    typed: { box: (p) => p.getByLabel("Pertanyaan"), text: "Berapa nisabnya?" },
    send: tap("Tanya Da'i"),
  },
  {
    name: "inviting a preacher",
    call: "createInvitation",
    user: seededUsers.general,
    open: async (p) => {
      await preacherDetail(p);
      await p.getByRole("button", { name: "Undang Da'i" }).click();
      await p.getByLabel("Judul Topik").fill("Kajian Ahad");
      await p.getByLabel("Alamat").fill("Masjid Al-Ikhlas");
      await p.getByLabel("Telepon", { exact: true }).fill("0812");
      await p.getByLabel("Tanggal").fill(jakartaDate(2));
    },
    typed: { box: (p) => p.getByLabel("Catatan"), text: "Ba'da Maghrib" },
    send: tap("Undang Da'i"),
  },
  {
    name: "the questions inbox: the check",
    call: "getProfile",
    user: seededUsers.general,
    // Opens the same page as the next row but breaks the account call, so the page fails one step
    // sooner, before its questions can be shown.
    open: (p) => openMenuTile(p, "Tanya Da'i"),
    after: async (p) => {
      // Still signed in, with a way to try again.
      await expect(p.getByRole("heading", { name: "Tanya Da'i" })).toBeVisible();
      await expect(p.getByRole("button", { name: "Coba Lagi" })).toBeVisible();
    },
  },
  {
    name: "the questions inbox",
    call: "viewQuestion",
    user: seededUsers.general,
    open: (p) => openMenuTile(p, "Tanya Da'i"),
  },
  {
    name: "the invitations inbox",
    call: "viewInvitation",
    user: seededUsers.preacher,
    open: (p) => openMenuTile(p, "Undang Da'i"),
  },
  {
    name: "a preacher's answer",
    call: "penceramahAnswerQuestion",
    user: seededUsers.preacher,
    open: (p) => pendingAsk(p, "Tanya Da'i", "Pertanyaan Belum Direspon"),
    typed: { box: (p) => p.getByLabel("Respon", { exact: true }), text: "Dari penghasilan bruto." },
    send: tap("Respon"),
  },
  {
    name: "a preacher's response",
    call: "penceramahAnswerInvitation",
    user: seededUsers.preacher,
    open: (p) => pendingAsk(p, "Undang Da'i", "Undangan Belum Direspon"),
    typed: { box: (p) => p.getByLabel("Respon", { exact: true }), text: "Insya Allah hadir." },
    send: tap("Respon"),
  },
  {
    name: "a preacher's schedule",
    call: "eventListPenceramah",
    user: seededUsers.preacher,
    open: preacherSchedule,
  },
  {
    name: "a mosque from a preacher's schedule",
    call: "getDetailMasjid",
    user: seededUsers.preacher,
    open: async (p) => {
      await preacherSchedule(p);
      // The schedule has to load first, as `send` taps its first event to reach the mosque.
      await expect(p.getByRole("article").first()).toBeVisible();
    },
    send: (p) => p.getByRole("article").first().click(),
  },
  {
    name: "a bill's form: the account",
    call: "getProfile",
    user: seededUsers.general,
    open: (p) => openMenuTile(p, "Telkom / Indihome"),
  },
  {
    name: "a bill",
    call: "/prepaidsystem/api/index.php",
    user: seededUsers.general,
    open: async (p) => {
      await openMenuTile(p, "Telkom / Indihome");
      // The name comes from the account, whose call the previous row breaks. Waiting for it means
      // the form is filled in before the customer number is typed.
      await expect(p.getByLabel("Nama")).toHaveValue("Ahmad Fauzi");
    },
    typed: { box: (p) => p.getByLabel("No. Pelanggan"), text: "0215550123" },
    send: tap("Lanjutkan"),
  },
  {
    name: "an infaq",
    call: "linkAjaCheckOut",
    user: seededUsers.general,
    // The amount is typed after the payment button is tapped. The later check compares the whole
    // value, so the box must still read 25000, with no separators added.
    open: async (p) => {
      await openMenuTile(p, "Infaq");
      await p.getByRole("button", { name: "LinkAja" }).click();
    },
    typed: { box: (p) => p.getByLabel("Pilih Jenis Pembayaran"), text: "25000" },
    send: tap("Infaq Sekarang"),
  },
  {
    name: "the prayer-times page",
    call: "/gw/azan4",
    open: homeWithPrayerTimes,
    send: (p) => menuSheetTile(p, "Jadwal Shalat"),
  },
  {
    name: "the weather search",
    call: "/gw/dizededi/cuaca",
    open: async (p) => {
      await homeWithPrayerTimes(p);
      await menuSheetTile(p, "Kondisi Cuaca");
      // Lets the page finish its own loading before the fault is set, so the failure seen belongs
      // to the search for Bandung and not to opening the page.
      await expect(p.getByRole("progressbar")).toHaveCount(0);
    },
    typed: { box: (p) => p.getByLabel("Cari Lokasi"), text: "Bandung" },
    send: tap("Temukan"),
  },
  {
    name: "the halal search",
    call: "/gw/dizededi/halal",
    open: (p) => openMenuTile(p, "Restoran Halal"),
    typed: { box: (p) => p.getByLabel("Cari Nama Restoran"), text: "ayam" },
    send: tap("Temukan"),
    says: /Pencarian sertifikat halal gagal/,
    // This gateway answers a list: an empty one is a real answer that found nothing.
    faults: ["http500", "html", "drop"],
  },
  {
    name: "the video library",
    call: "/api/open-api/video",
    open: async (p) => {
      await p.goto("/");
      await menuSheetTile(p, "Semua Video");
    },
  },
];

for (const row of rows) {
  // A row's own list replaces the full one: the halal search gets three tests, without "array",
  // and the other rows get four.
  for (const fault of row.faults ?? FAULTS) {
    test(`${row.name} says a ${fault} failure and keeps what was typed`, async ({ page, standin }) => {
      // Comes before any fault is set, so signing in never meets the broken call.
      if (row.user) await signInAs(page, row.user);
      // Opening the page sends the call here, so a fault set after `open` could come too late.
      if (!row.send) await standin.fail(row.call, fault);
      await row.open(page);
      if (row.typed) await row.typed.box(page).fill(row.typed.text);
      if (row.send) {
        // Set only now because `open` may need the same call to work, as with `/gw/azan4` for the
        // prayer-times page.
        await standin.fail(row.call, fault);
        await row.send(page);
      }
      // Several parts of a page can fail at once, and Playwright rejects an assertion on more than
      // one match, hence `first`. Text in a hidden layer does not count.
      await expect(
        page
          .getByText(row.says ?? SAYS)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      // A spinner still turning beside the message would tell the user to go on waiting. The check
      // retries until none is visible.
      await expect(page.getByRole("progressbar").filter({ visible: true })).toHaveCount(0);
      // Must follow the wait for the failure text: a count of zero is also true of a page that has
      // not reacted yet.
      await expect(page.getByText(SUCCESS_OR_NONE).filter({ visible: true })).toHaveCount(0);
      // Not limited to visible boxes, since the form may lie beneath another page by now; its
      // value must match the typed text in full.
      if (row.typed) await expect(row.typed.box(page)).toHaveValue(row.typed.text);
      await row.after?.(page);
    });
  }
}
