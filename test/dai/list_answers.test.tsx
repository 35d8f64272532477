// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setupLocator } from "../../src/injector/injector";
import { capacitorLocation, setLocationService } from "../../src/platform/location";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { DaiPopulerPage } from "../../src/screens/hello_dai/dai_populer/dai_populer_view";
import { ResponTanyaDaiPage } from "../../src/screens/hello_dai/respon_dai/respon_dai_view";
import { NO_DAI_NEAR, TemukanDaiPage } from "../../src/screens/hello_dai/temukan_dai/temukan_dai_view";
import { userStore } from "../../src/sharedpreferences/storage/user_store";
import { useStandin as startStandinForFile } from "../standin";

/**
 * Called once at module level, so the tests below share one handle. They use it to set the next
 * answer for a request type and to get a session code that fits a user id.
 */
const standin = startStandinForFile();

// The new memory backend comes with each test, so a preacher signed in by one case is not stored
// where the next case looks. The fixed position has the same longitude as the sample preacher and
// lies 0.0027 degrees of latitude away, about 300 m.
beforeEach(async () => {
  await setupLocator(new MemoryKeyValueBackend());
  setLocationService({ getCurrentPosition: async () => ({ latitude: -6.1702, longitude: 106.8311 }) });
});
afterEach(() => {
  // The location service is set module-wide by the hook above, so it has to be put back by hand;
  // cleanup unmounts the page first.
  cleanup();
  setLocationService(capacitorLocation);
});

/**
 * Numbers such as the rating and the coordinates are text here. Just the name varies, because that
 * is what most cases look for on the page.
 */
const dai = (nama: string) => ({
  id: "190",
  nama,
  telepon: "0813",
  alamat: "Jl. Uji",
  rating: "4.0",
  deskripsi: "Fiqih",
  youtubeLink: "",
  lastLat: "-6.1729",
  lastLong: "106.8311",
  foto: "",
});
const ask = (title: string) => ({ id: "102", nama: "Ustadz Hasan Basri", ask_id: "9", ask_title: title });
/**
 * The message doubles as a probe: the test body asserts that this text never reaches the page.
 */
const refused = { status: "0", message: "Sesi Anda telah berakhir" };

/**
 * Renders the navigator's host first and then pushes the page inside act, so the updates the push
 * causes are flushed before the function goes on. Without a tab name the page stays on the tab it
 * opens with.
 */
async function open(page: ReactElement, tab?: string) {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    void nav.push(page, { name: "page" });
  });
  if (tab) fireEvent.click(await screen.findByRole("tab", { name: tab }));
}

const signInPreacher = () =>
  userStore().signIn("ustadz.hasan", {
    id: "102",
    sessionCode: standin.sessionCodeOf("102"),
    typeUser: "1",
    masjidId: "",
  });

// What each list draws of an answer with status "0": its items, or its own empty text; never a failure.
const cases: [string, string, unknown, () => Promise<void>, () => Promise<unknown>][] = [
  [
    "the popular preachers",
    "topDai",
    { ...refused, data: [dai("Ustadz Populer")] },
    () => open(<DaiPopulerPage />),
    () => screen.findByText("Ustadz Populer"),
  ],
  [
    "the finder's list",
    "randomPenceramah",
    { ...refused, data: [dai("Ustadz Acak")] },
    () => open(<TemukanDaiPage />),
    () => screen.findByText("Total 1 Da'i"),
  ],
  [
    "the finder's map, with a preacher",
    "nearestByPenceramah",
    { ...refused, data: [dai("Ustadz Dekat")] },
    () => open(<TemukanDaiPage />, "Da'i Terdekat"),
    () => screen.findByAltText("Ustadz Dekat"),
  ],
  [
    "the finder's map, with none",
    "nearestByPenceramah",
    { status: "0", message: "Tidak ada da'i di sekitar Anda", data: [] },
    () => open(<TemukanDaiPage />, "Da'i Terdekat"),
    () => screen.findByText(NO_DAI_NEAR),
  ],
  [
    "a preacher's questions",
    "viewQuestion",
    { ...refused, data: { answer: [], notAnswer: [ask("Puasa Syawal")] } },
    async () => {
      await signInPreacher();
      await open(<ResponTanyaDaiPage />);
      // The answer list is empty, so its text shows on the first tab. Waiting for it proves the
      // answer was drawn before the click moves to the tab that holds the unanswered question.
      await screen.findByText("Belum ada respon pertanyaan");
      fireEvent.click(screen.getByRole("tab", { name: "Pertanyaan Belum Direspon" }));
    },
    () => screen.findByText("Judul : Puasa Syawal"),
  ],
  [
    "a preacher's questions, with no lists at all",
    "viewQuestion",
    refused,
    async () => {
      await signInPreacher();
      await open(<ResponTanyaDaiPage />);
    },
    () => screen.findByText("Belum ada respon pertanyaan"),
  ],
];

describe("a list answer with status 0", () => {
  it.each(cases)("is drawn by %s", async (_, type, body, openPage, drawn) => {
    // The answer must be in place before the page opens, since the page may ask for it as soon as
    // it mounts.
    await standin.control("next", { type, body });
    await openPage();
    expect(await drawn()).toBeTruthy();
    // These absence checks mean something only after the awaited drawing above; on a page still
    // loading they would pass for nothing.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByText("Sesi Anda telah berakhir")).toBeNull();
  });
});
