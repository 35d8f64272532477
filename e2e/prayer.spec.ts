import type { CDPSession } from "@playwright/test";
import { storedKeys } from "./accounts_helpers";
import { expect, type Page, test } from "./fixtures";
import { openShortcut } from "./menu";

async function openTile(page: Page, tile: string) {
  await page.getByRole("button", { name: "Menu", exact: true }).click();
  await page.getByRole("dialog", { name: "Daftar Menu" }).getByText(tile, { exact: true }).click();
}

/** The home page has its prayer times (and has scheduled its notifications), so the next gateway call is a page's. */
async function homeLoaded(page: Page) {
  await page.goto("/");
  await expect(
    page.getByRole("region", { name: "Waktu shalat berikutnya" }).getByText(/^\d\d:\d\d$/),
  ).toBeVisible();
}

/**
 * The base answer for a day, which tests spread and override. The place has four pieces split by
 * commas, and the pages take the city from the third, here Jakarta Pusat. The date agrees with the
 * clocks set below.
 */
const day = {
  location: "Gambir, Gambir, Jakarta Pusat, DKI Jakarta",
  Date: "2026-12-21",
  Fajr: "04:30",
  Dhuhr: "11:55",
  Asr: "15:15",
  Maghrib: "17:50",
  Isha: "19:05",
};

const timesList = (page: Page) => page.getByRole("list", { name: "Waktu shalat" });
/**
 * Finds the label's term and takes the first `dd` after it, which is the value of that row.
 */
const infoRow = (page: Page, label: string) =>
  page
    .getByRole("region", { name: "Informasi Jadwal" })
    .getByRole("term")
    .filter({ hasText: label })
    .locator("xpath=following-sibling::dd[1]");

test.describe("the prayer times page", () => {
  // The countdowns follow from the times in `day`. From 11:50 to Dhuhr at 11:55 is 5 minutes; from
  // 21:00 to the next morning's 04:30 is 7 hours 30 minutes, across midnight; and 12:00 is five
  // minutes past Dhuhr, which still counts as now.
  for (const [zone, offset, clock, location, next, countdown] of [
    [
      "Asia/Jakarta",
      "+7",
      "11:50",
      "Gambir, Gambir, Jakarta Pusat, DKI Jakarta",
      "Dzuhur",
      "± 05 menit 00 detik",
    ],
    [
      "Asia/Makassar",
      "+8",
      "21:00",
      "Baru, Ujung Pandang, Makassar, Sulawesi Selatan",
      "Subuh",
      "± 07 jam 30 menit 00 detik",
    ],
    ["Asia/Jayapura", "+9", "12:00", "Gurabesi, Jayapura Utara, Jayapura, Papua", "Dzuhur", "Sekarang"],
  ] as const) {
    test.describe(zone, () => {
      test.use({ timezoneId: zone });

      test(`at ${clock} counts down to ${next} and sends the zone's offset`, async ({ page, standin }) => {
        // The offset is padded to make a valid date: "+7" becomes "+07:00", so 11:50 in Jakarta is
        // the same moment whatever zone the test machine is in. This works for offsets of one
        // digit. With the time fixed, the countdown stays at 00 seconds while it is read.
        await page.clock.setFixedTime(new Date(`2026-12-21T${clock}:00${offset.replace("+", "+0")}:00`));
        await homeLoaded(page);
        await standin.next("/gw/azan4", { ...day, location });
        await openTile(page, "Jadwal Shalat");

        await expect(infoRow(page, "Lokasi")).toHaveText(`: ${location.split(", ")[2]}`);
        await expect(infoRow(page, "Tanggal")).toHaveText(": 21 Desember 2026");
        await expect(infoRow(page, "Region")).toHaveText(`: ${zone}`);
        await expect(page.getByText(`Menuju Waktu ${next}`)).toBeVisible();
        const info = page.getByRole("region", { name: "Informasi Jadwal" });
        // At the prayer time itself the word stands in place of the running timer, so the two
        // cases look for different elements.
        if (countdown === "Sekarang") await expect(info.getByText("Sekarang")).toBeVisible();
        else await expect(info.getByRole("timer")).toHaveText(countdown);
        // Given an array, `toHaveText` demands exactly these items in this order. Name and time
        // have no blank between them because they are separate elements in one item.
        await expect(timesList(page).getByRole("listitem")).toHaveText([
          "Subuh04:30",
          "Dzuhur11:55",
          "Ashar15:15",
          "Maghrib17:50",
          "Isya19:05",
        ]);
        await expect(timesList(page).locator("[aria-current=time]")).toHaveText(new RegExp(`^${next}`));
        const forms = await standin.forms("/gw/azan4");
        // The first form is the home page's call and the second is this page's, so index 1 is the
        // one to inspect. The order of its fields is checked as well.
        expect(forms).toHaveLength(2);
        expect(forms[1].map(([k]) => k)).toEqual(["longitude", "latitude", "timezone"]);
        expect(forms[1][2]).toEqual(["timezone", offset]);
      });
    });
  }

  test("a failed gateway call ends the spinner with a message, and Coba Lagi loads again", async ({
    page,
    standin,
  }) => {
    await homeLoaded(page);
    // Set only after the home page has loaded, or that page's call would use up the failure. It
    // hits one call, so the retry below gets a normal answer.
    await standin.fail("/gw/azan4", "http500");
    await openTile(page, "Jadwal Shalat");
    await expect(page.getByRole("alert")).toHaveText(
      "Jadwal shalat tidak dapat dimuat. Periksa koneksi internet Anda lalu coba lagi.",
    );
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await page.getByRole("button", { name: "Coba Lagi" }).click();
    await expect(timesList(page).getByRole("listitem")).toHaveCount(5);
    await expect(page.getByRole("alert")).toHaveCount(0);
  });

  test("an answer without a place is a failure too, not an endless wait", async ({ page, standin }) => {
    await homeLoaded(page);
    // A place of one piece has no third piece to take the city from, though the call itself
    // succeeds.
    await standin.next("/gw/azan4", { ...day, location: "Jakarta" });
    await openTile(page, "Jadwal Shalat");
    await expect(page.getByRole("alert")).toContainText("Jadwal shalat tidak dapat dimuat");
    await expect(page.getByRole("button", { name: "Coba Lagi" })).toBeVisible();
  });
});

interface Shown {
  title: string;
  silent: boolean;
}

/** Records the notifications and sounds the page gives, as the browser would show and play them. */
async function recordNotifications(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the page is opened. Both lists start empty again after a full load.
  await page.addInitScript(() => {
    const w = window as unknown as { __shown: Shown[]; __sounds: string[]; Notification: unknown };
    w.__shown = [];
    w.__sounds = [];
    const note = (title: string, options?: NotificationOptions) =>
      w.__shown.push({ title, silent: options?.silent === true });
    // Permission is already granted here, so the page can notify without a browser prompt. The
    // constructor and the service worker's `showNotification` feed the same list, so a test need
    // not know which way the page takes.
    w.Notification = class {
      static permission = "granted";
      static requestPermission = async () => "granted";
      constructor(title: string, options?: NotificationOptions) {
        note(title, options);
      }
    };
    ServiceWorkerRegistration.prototype.showNotification = async (title, options) => {
      note(title, options);
    };
    // Nothing is really played: the path of the sound is noted and the promise resolves, as it
    // does when playback starts.
    HTMLMediaElement.prototype.play = async function (this: HTMLMediaElement) {
      w.__sounds.push(new URL(this.src).pathname);
    };
  });
}
const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);
const sounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds);

test("the adhan switch is stored, shows its notice and reschedules with or without the ezan sound", async ({
  page,
  standin,
}) => {
  await recordNotifications(page);
  // Unlike a fixed time, an installed clock can be moved forward and fires the page's timers. It
  // has to be in place before the page sets any.
  await page.clock.install({ time: new Date("2026-12-21T11:54:00+07:00") });
  await homeLoaded(page);
  // The two prayers lie two minutes apart, so two short jumps of the clock reach them both.
  await standin.next("/gw/azan4", { ...day, Dhuhr: "11:55", Asr: "11:57" });
  await openTile(page, "Jadwal Shalat");
  const toggle = page.getByLabel("Alarm Azan");
  // Nothing stored: the adhan is on, and the opening scheduled the five with its sound.
  await expect(toggle).toBeChecked();
  await expect(page.getByText("Alarm Azan | Aktif")).toBeVisible();
  await expect(timesList(page).getByRole("listitem")).toHaveCount(5);
  // 61 seconds take the clock from 11:54:00 to 11:55:01, just past Dhuhr.
  await page.clock.fastForward("01:01");
  await expect.poll(() => shown(page)).toEqual([{ title: "Dzuhur Reminder", silent: false }]);
  expect(await sounds(page)).toEqual(["/assets/audio/ezan.wav"]);

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect(page.getByText("Azan", { exact: true })).toBeVisible();
  // Waits until the switch is stored before the clock moves again, so the jump does not overtake
  // the change.
  await expect.poll(async () => (await storedKeys(page)).allowSound).toBe(false);
  await page.clock.fastForward("02:00");
  // Two more minutes pass Asr at 11:57. Two entries in total mean that Asr was announced and that
  // switching off gave no notification of its own.
  await expect.poll(() => shown(page)).toHaveLength(2);
  expect((await shown(page))[1]).toEqual({ title: "Ashar Reminder", silent: true });
  expect(await sounds(page)).toHaveLength(1);

  await toggle.click();
  await expect(page.getByText("Alarm Azan | Aktif")).toBeVisible();
  // No clock is moved here: switching on gives its own notification at once, the third in the
  // list.
  await expect.poll(() => shown(page)).toHaveLength(3);
  expect((await shown(page))[2]).toEqual({ title: "Notifikasi dan Azan aktif sekarang!", silent: false });
  await expect.poll(async () => (await storedKeys(page)).allowSound).toBe(true);
});

test.describe("the qibla compass", () => {
  // The motion sensors need their own permissions besides the position. The groups below override
  // this list to take one side away.
  test.use({ permissions: ["geolocation", "accelerometer", "gyroscope", "magnetometer"] });

  /** The device's compass reads this heading (degrees clockwise from north). */
  async function face(cdp: CDPSession, heading: number) {
    // alpha turns anticlockwise from north, about the screen's axis.
    const half = (((360 - heading) % 360) * Math.PI) / 360;
    await cdp.send("Emulation.setSensorOverrideReadings", {
      type: "absolute-orientation",
      reading: { quaternion: { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) } },
    });
  }

  /** The picture's turn on screen, clockwise, in (-180, 180]. */
  const turn = (page: Page) =>
    page.getByRole("img", { name: "Kompas arah kiblat" }).evaluate((img) => {
      const m = new DOMMatrix(getComputedStyle(img).transform);
      // In a plain rotation `a` is the cosine and `b` the sine, so `atan2` gives the angle back.
      // The final `|| 0` turns a negative zero into 0, because `toBe` tells the two apart.
      return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI) || 0;
    });

  async function openCompass(page: Page) {
    await page.goto("/");
    const cdp = await page.context().newCDPSession(page);
    // The override and a first reading are in place before the compass page opens, so it finds a
    // sensor as soon as it subscribes. The session is returned so that the test can send more
    // headings.
    await cdp.send("Emulation.setSensorOverrideEnabled", { enabled: true, type: "absolute-orientation" });
    await face(cdp, 0);
    await openShortcut(page, "Arah Kiblat");
    await expect(page.getByRole("img", { name: "Kompas arah kiblat" })).toBeVisible();
    return cdp;
  }

  test("turns the picture with the heading at once, untapped", async ({ page, standin: _ }) => {
    const cdp = await openCompass(page);
    // The expected turn is 295 minus the heading, brought into the range of `turn`: heading 0
    // gives 295, which is -65; heading 295 gives 0; heading 90 gives 205, which is -155.
    for (const [heading, expected] of [
      [0, -65],
      [295, 0],
      [90, -155],
    ]) {
      // The browser sends a reading when it changes: nudge it until the page, listening by then, has it.
      let nudge = 0;
      await expect
        .poll(async () => {
          // Switches between 0.001 and 0, so each poll sends a changed reading. `turn` rounds to
          // whole degrees, so the nudge does not show in the result.
          nudge = nudge ? 0 : 0.001;
          await face(cdp, heading + nudge);
          return turn(page);
        })
        .toBe(expected);
    }
    await expect(page.getByText("ketuk gambar kompas")).toHaveCount(0);
  });

  test.describe("when the browser refuses the sensors", () => {
    test.use({ permissions: ["geolocation"] });

    test("a tap asks, and the refusal is said and stays said, the picture upright", async ({
      page,
      standin: _,
    }) => {
      const cdp = await openCompass(page);
      const hint = page.getByRole("status").filter({ hasText: "ketuk gambar kompas" });
      await expect(hint).toBeVisible();
      await page.getByRole("img", { name: "Kompas arah kiblat" }).click();
      const refused = page
        .getByRole("alert")
        .filter({ hasText: "Sensor kompas tidak diizinkan. Izinkan sensor gerak di pengaturan browser." });
      await expect(refused).toBeVisible();
      await expect(hint).toHaveCount(0);
      // The picture stays at 0 although a new heading is sent, so the page is not following the
      // sensor after the refusal.
      await face(cdp, 100);
      expect(await turn(page)).toBe(0);

      // The refusal must outlive leaving the page: on return it is shown without another tap, and
      // the invitation to tap does not come back.
      await page.goBack();
      await openShortcut(page, "Arah Kiblat");
      await expect(refused).toBeVisible();
      await expect(hint).toHaveCount(0);
    });
  });

  test.describe("without a position", () => {
    test.use({ permissions: ["accelerometer", "gyroscope", "magnetometer"] });

    test("stays upright and says why", async ({ page, standin: _ }) => {
      const cdp = await openCompass(page);
      await expect(page.getByRole("alert")).toContainText("Lokasi Anda tidak diketahui");
      // The tap and the changed heading would turn the picture if the sensors alone were enough;
      // without a position there is no direction to point to.
      await page.getByRole("img", { name: "Kompas arah kiblat" }).click();
      await face(cdp, 100);
      // A heading the page would show, had it subscribed, is drawn at once: give it a frame.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(await turn(page)).toBe(0);
    });
  });
});

test.describe("the weather page", () => {
  const own = (page: Page) => page.getByRole("region", { name: "Cuaca Lokasi Anda" });
  const found = (page: Page) => page.getByRole("region", { name: "Hasil Pencarian" });

  test("shows the weather of the device's city", async ({ page, standin }) => {
    await homeLoaded(page);
    await openTile(page, "Kondisi Cuaca");
    await expect(own(page)).toContainText("Jakarta Pusat");
    await expect(own(page)).toContainText(": Berawan");
    await expect(own(page)).toContainText(": 31 celcius");
    await expect(own(page)).toContainText(": -6.1862,106.8342");
    // The city is the third piece of the prayer-times answer's place, its blank kept.
    expect((await standin.forms("/gw/dizededi/cuaca"))[0]).toEqual([["query", " Jakarta Pusat"]]);
    // Index 1 again, as the home page made the first call.
    expect((await standin.forms("/gw/azan4"))[1][2]).toEqual(["timezone", "+7"]);
  });

  test("looks up a typed place, and says so for an empty or unknown one", async ({ page, standin }) => {
    await homeLoaded(page);
    await openTile(page, "Kondisi Cuaca");
    await expect(own(page)).toContainText("Jakarta Pusat");
    const box = page.getByLabel("Cari Lokasi");
    const temukan = page.getByRole("button", { name: "Temukan" });
    const dialog = page.getByRole("dialog");

    await box.fill("bandung");
    await temukan.click();
    await expect(found(page)).toContainText("Bandung");
    await expect(found(page)).toContainText(": Cerah Berawan");
    await expect(found(page)).toContainText(": 24 celcius");

    await box.fill("");
    await temukan.click();
    await expect(dialog).toContainText("harap lengkapi data");
    // Each dialog is closed before the next search, so that the next text is read from a new
    // dialog and not from the one before.
    await dialog.getByRole("button", { name: "OK" }).click();

    await box.fill("Atlantis");
    await temukan.click();
    await expect(dialog).toContainText("Lokasi tidak ditemukan");
    await dialog.getByRole("button", { name: "OK" }).click();
    // An unknown place leaves the last good result on the page.
    await expect(found(page)).toContainText("Bandung");
    const queries = (await standin.forms("/gw/dizededi/cuaca")).map((f) => f[0][1]);
    // A found place is asked twice; an empty or unknown one once.
    expect(queries).toEqual([" Jakarta Pusat", "bandung", "bandung", "", "Atlantis"]);
  });

  test("keeps the search when the city cannot be found, and says when the weather call fails", async ({
    page,
    standin,
  }) => {
    await homeLoaded(page);
    // With only two pieces the place has no city, although the call succeeded.
    await standin.next("/gw/azan4", { ...day, location: "Gambir, Jakarta" });
    await openTile(page, "Kondisi Cuaca");
    await expect(own(page).getByRole("alert")).toHaveText(
      "Kota Anda tidak dapat ditemukan, jadi cuaca di sekitar Anda tidak dapat ditampilkan.",
    );
    // A missing city is an answer and not a failed call, so no retry is offered, unlike in the two
    // tests after this one.
    await expect(own(page).getByRole("button", { name: "Coba Lagi" })).toHaveCount(0);
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await standin.fail("/gw/dizededi/cuaca", "drop");
    await page.getByLabel("Cari Lokasi").fill("Bandung");
    await page.getByRole("button", { name: "Temukan" }).click();
    await expect(page.getByRole("dialog")).toContainText("Gagal terhubung ke server");
    await page.getByRole("button", { name: "OK" }).click();
    // The typed place is still in the box after the failure, so a second click is enough to send
    // it again.
    await page.getByRole("button", { name: "Temukan" }).click();
    await expect(found(page)).toContainText("Cerah Berawan");
  });

  // Finding the weather takes two calls, first for the city and then for its weather. A failure of
  // either must give the same message, and the retry must bring the weather in both cases.
  for (const [what, path] of [
    ["the city's lookup", "/gw/azan4"],
    ["the city's weather", "/gw/dizededi/cuaca"],
  ] as const) {
    test(`a failed call of ${what} says so, not that the city is unknown, and Coba Lagi brings it`, async ({
      page,
      standin,
    }) => {
      await homeLoaded(page);
      await standin.fail(path, "drop");
      await openTile(page, "Kondisi Cuaca");
      await expect(own(page).getByRole("alert")).toHaveText(
        "Gagal terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.",
      );
      // The search stays usable while the user's own weather is missing.
      await expect(page.getByRole("button", { name: "Temukan" })).toBeVisible();
      await own(page).getByRole("button", { name: "Coba Lagi" }).click();
      await expect(own(page)).toContainText(": Berawan");
      await expect(own(page).getByRole("alert")).toHaveCount(0);
    });
  }
});

test.describe("the halal search", () => {
  const results = (page: Page) => page.getByRole("list", { name: "Hasil Pencarian" }).getByRole("listitem");
  async function search(page: Page, name: string) {
    await page.getByLabel("Cari Nama Restoran").fill(name);
    await page.getByRole("button", { name: "Temukan" }).click();
  }
  const sentNames = (standin: { forms(t: string): Promise<[string, string][][]> }) =>
    standin.forms("/gw/dizededi/halal");

  test("lists the certificates found, says so for none, and asks for a name", async ({ page, standin }) => {
    await page.goto("/");
    await openTile(page, "Restoran Halal");
    await search(page, "ayam");
    await expect(results(page)).toHaveCount(3);
    await expect(results(page).first()).toHaveText(
      "Nama Restoran : Sate Ayam Madura Cak SalimNomor Sertifikat : ID35110000234560621",
    );
    // A search without a match also clears the three results of the one before.
    await search(page, "sushi");
    await expect(page.getByRole("dialog")).toContainText("Data tidak ditemukan");
    await expect(results(page)).toHaveCount(0);
    await page.getByRole("button", { name: "OK" }).click();
    await search(page, "");
    await expect(page.getByRole("dialog")).toContainText("Harap Masukan Nama Restoran");
    // Only "ayam" and "sushi" reached the gateway; the empty name was stopped on the page.
    expect(await sentNames(standin)).toHaveLength(2);
  });

  test("sends a name with & and é as one value", async ({ page, standin }) => {
    await page.goto("/");
    await openTile(page, "Restoran Halal");
    // An unencoded & would end the value early and start another field, so the forms checked below
    // must hold the whole name under `q`.
    await search(page, "Bakso & Mie");
    await expect(results(page)).toHaveText([/Bakso & Mie Ayam Pak Kumis/]);
    await search(page, "café");
    await expect(results(page)).toHaveText([/Café Kopi Nusantara/]);
    expect(await sentNames(standin)).toEqual([
      [
        ["q", "Bakso & Mie"],
        ["type", "json"],
      ],
      [
        ["q", "café"],
        ["type", "json"],
      ],
    ]);
  });

  test("draws only the latest search when a slow first answer comes last", async ({ page, standin }) => {
    await page.goto("/");
    await openTile(page, "Restoran Halal");
    await standin.hold("/gw/dizededi/halal");
    await search(page, "sate");
    // Waits until the first search has reached the gateway before the second is sent. Otherwise
    // the second could be the one held back.
    await standin.held("/gw/dizededi/halal");
    await search(page, "ayam");
    await expect(results(page)).toHaveCount(3);
    // The wait is set up before the release, since the request could finish before a later
    // listener was there. The address picks out the first search.
    const late = page.waitForEvent("requestfinished", (r) => r.url().includes("q=sate"));
    await standin.release("/gw/dizededi/halal");
    await late;
    // The late answer has come: give it frames to be drawn, were it drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Still the three results of "ayam": the late answer for "sate" has not replaced them.
    await expect(results(page)).toHaveCount(3);
    await expect(results(page).first()).toContainText("Sate Ayam Madura");
  });

  test("a failed search ends its spinner with a message", async ({ page, standin }) => {
    await page.goto("/");
    await openTile(page, "Restoran Halal");
    await standin.fail("/gw/dizededi/halal", "http500");
    await search(page, "ayam");
    await expect(page.getByRole("dialog")).toContainText("Pencarian sertifikat halal gagal");
    // The spinner has to go as well as the message appear, or the page would still look busy.
    await expect(page.getByRole("progressbar")).toHaveCount(0);
  });
});
