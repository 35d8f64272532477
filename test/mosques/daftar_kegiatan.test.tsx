// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { setupLocator } from "../../src/injector/injector";
import { capacitorLocation, type Position, setLocationService } from "../../src/platform/location";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { DaftarKegiatanPage } from "../../src/screens/daftar_kegiatan/daftar_kegiatan_view";
import { jakartaDate } from "../../standin/data/events";
import { useStandin as startStandinForFile } from "../standin";

const standin = startStandinForFile();
// The location service outlives the rendered page, so it is put back here; otherwise the promise
// held open by this test would serve a later one.
afterEach(() => {
  cleanup();
  setLocationService(capacitorLocation);
});

describe("events near me", () => {
  it("waits for the device's position instead of asking with null coordinates", async () => {
    let arrive: (p: Position) => void = () => {};
    // Keeps the promise's resolver in arrive, so the position stays outstanding until the test
    // releases it.
    setLocationService({ getCurrentPosition: () => new Promise<Position>((r) => (arrive = r)) });
    await setupLocator(new MemoryKeyValueBackend());
    const nav = new StackNavigator({}, new FakeHistory());
    render(<NavigatorHost navigator={nav} />);
    await act(async () => {
      void nav.push(<DaftarKegiatanPage />);
    });
    const today = jakartaDate();
    // The search is started while the position is still outstanding; the page must show its
    // progress bar meanwhile.
    fireEvent.change(await screen.findByLabelText("Tanggal Kegiatan"), { target: { value: today } });
    fireEvent.click(screen.getByRole("button", { name: "Temukan" }));
    expect(await screen.findByRole("progressbar", { name: "Memuat kegiatan" })).toBeTruthy();
    expect(await standin.control("forms?type=nearestMosqueEvent")).toEqual([]);

    // Releasing the position lets the waiting search go on by itself; the button is not pressed
    // again.
    await act(async () => arrive({ latitude: -6.1702, longitude: 106.8311 }));
    expect(await screen.findAllByRole("article")).not.toHaveLength(0);
    // One inner list per received form: exactly one request, with the coordinates as text.
    expect(await standin.control("forms?type=nearestMosqueEvent")).toEqual([
      [
        ["type", "nearestMosqueEvent"],
        ["latitude", "-6.1702"],
        ["longitude", "106.8311"],
        ["tanggal", today],
      ],
    ]);
  }, 15_000);
});
