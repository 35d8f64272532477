// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FotoMasjid } from "../../src/model/res";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { DetailMasjidPage } from "../../src/screens/cari_masjid/detail_masjid_view";
import { managedMosque, signInMosqueAdmin } from "./fixtures";

const QUESTION = "Yakin ingin hapus foto ?";

afterEach(() => {
  // The clock is put back even when a test fails halfway, so that no later test starts with
  // stopped timers.
  vi.useRealTimers();
  cleanup();
});
beforeEach(signInMosqueAdmin);

/** The administrator's photo tab, with the clock stopped once it is drawn. */
async function photoOfOwnMosque(): Promise<{ nav: StackNavigator; photo: HTMLElement }> {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  const foto = "/img/serambi.png";
  await act(async () => {
    void nav.push(
      <DetailMasjidPage
        {...managedMosque}
        foto={foto}
        provinsi="DKI Jakarta"
        todayDate="21-12-2026"
        deskripsi_foto="Serambi"
        arr={[new FotoMasjid({ id: "5", foto, deskripsi: "Serambi" })]}
      />,
      { name: "detail" },
    );
  });
  fireEvent.click(screen.getByRole("tab", { name: "Foto" }));
  // This wait needs a running clock, so the timers may be faked only after it. The button also
  // shows that the administrator's parts are loaded.
  await screen.findByRole("button", { name: "Tambahkan Foto" });
  // Only the timeouts are faked; other clocks and schedulers keep running as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  return { nav, photo: screen.getByRole("figure", { name: "Serambi" }) };
}

const wait = (ms: number) =>
  act(async () => {
    // Advanced inside act, so that state changes made by a firing timer are applied before the
    // test looks again.
    vi.advanceTimersByTime(ms);
  });

describe("pressing a photo of the administrator's mosque", () => {
  // Each case starts 599 ms into a press, one short of a long press.
  it.each<[string, (photo: HTMLElement) => void, number]>([
    ["held long enough asks once", () => {}, 1],
    ["let go too early asks nothing", (p) => fireEvent.pointerUp(p), 0],
    ["taken over by a scroll too early asks nothing", (p) => fireEvent.pointerCancel(p), 0],
    // A touch's long press also raises the context menu, once the press has fired.
    [
      "held on into the context menu asks once",
      (p) => {
        // 599 + 1 = 600 ms fires the long press first; the context menu that follows must not open
        // a second question.
        vi.advanceTimersByTime(1);
        fireEvent.contextMenu(p);
      },
      1,
    ],
  ])("%s", async (_, then, dialogs) => {
    const { nav, photo } = await photoOfOwnMosque();
    // Counts the routes instead of searching the page, which needs no waiting while the clock
    // stands still.
    const asked = () => nav.routes.filter((r) => r.name === "konfirmasi-hapus-foto").length;
    fireEvent.pointerDown(photo);
    await wait(599);
    expect(asked()).toBe(0);
    await act(async () => then(photo));
    // Runs on to 1599 ms, well past the limit, so a timer that was not cancelled would show up
    // here.
    await wait(1000);
    expect(asked()).toBe(dialogs);
  });

  it("a button of the question still takes a click from the keyboard after a long press", async () => {
    const { nav, photo } = await photoOfOwnMosque();
    fireEvent.contextMenu(photo);
    // Real timers are needed again before the findByRole below, which polls for the button.
    vi.useRealTimers();
    // A keyboard's click comes with no press before it and detail 0.
    fireEvent.click(await screen.findByRole("button", { name: "Tidak" }), { detail: 0 });
    // Tidak must close the question, so its route has to be gone from the stack.
    expect(nav.routes.map((r) => r.name)).not.toContain("konfirmasi-hapus-foto");
  });

  it("a long press shows the question", async () => {
    const { photo } = await photoOfOwnMosque();
    fireEvent.pointerDown(photo);
    // Exactly 600 ms is already enough, one more than the 599 that ask nothing above.
    await wait(600);
    vi.useRealTimers();
    expect(await screen.findByText(QUESTION)).toBeTruthy();
  });
});
