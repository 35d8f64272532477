// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { fetchPrayerTimes } from "../../src/api/gateway";
import { FAILED_CALL_MESSAGE, failure, success } from "../../src/api/result";
import { PrayerTimesRes } from "../../src/model/res";

const prayerAnswer = (a: Record<string, unknown>) => success(PrayerTimesRes.fromJson(a));

import { setupLocator } from "../../src/injector/injector";
import type { KondisiCuacaReq } from "../../src/model/req";
import { KondisiCuacaRes } from "../../src/model/res";
import { capacitorLocation, FakeLocation, setLocationService } from "../../src/platform/location";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { KondisiCuacaPage } from "../../src/screens/kondisi_cuaca/kondisi_cuaca_view";

// Only the city's request is held; the page's reading of the answer stays real.
vi.mock("../../src/api/gateway", async (original) => ({
  ...(await original<typeof import("../../src/api/gateway")>()),
  fetchPrayerTimes: vi.fn(),
}));

const weather = KondisiCuacaRes.fromJson({
  data: { lokasi: "Jakarta Pusat", longlat: "-6.18,106.83", cuaca: "Berawan", temperatur: "31" },
});

let asked: string[];
beforeEach(async () => {
  await setupLocator(new MemoryKeyValueBackend());
  setLocationService(new FakeLocation());
  asked = [];
  vi.mocked(fetchPrayerTimes).mockReset();
  vi.spyOn(ApiAuthService.prototype, "getKondisiCuaca").mockImplementation(async (req: KondisiCuacaReq) => {
    asked.push(req.query ?? "");
    return weather;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLocationService(capacitorLocation);
});

async function open() {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    void nav.push(<KondisiCuacaPage />, { name: "kondisi_cuaca" });
  });
}

const own = () => screen.getByRole("region", { name: "Cuaca Lokasi Anda" });

describe("the weather page's city", () => {
  it.each([
    ["no connection", async () => failure("no-answer", FAILED_CALL_MESSAGE)],
    ["an unreadable answer", async () => failure("unreadable", FAILED_CALL_MESSAGE)],
  ])("after %s says the call failed, not the city, and finds it with Coba Lagi", async (_n, failed) => {
    vi.mocked(fetchPrayerTimes)
      .mockImplementationOnce(failed)
      .mockResolvedValueOnce(prayerAnswer({ location: "Gambir, Gambir, Jakarta Pusat, DKI Jakarta" }));
    await open();
    const alert = await within(own()).findByRole("alert");
    expect(alert.textContent).toBe(
      "Gagal terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.",
    );
    expect(asked).toEqual([]);
    // The search is there all the same.
    expect(screen.getByRole("button", { name: "Temukan" })).toBeTruthy();
    fireEvent.click(within(own()).getByRole("button", { name: "Coba Lagi" }));
    await within(own()).findByText(": Berawan");
    expect(asked).toEqual([" Jakarta Pusat"]);
    expect(within(own()).queryByRole("alert")).toBeNull();
    expect(fetchPrayerTimes).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a place of two pieces", { location: "Gambir, Jakarta" }],
    ["no place", { Fajr: "04:30" }],
  ])("with an answer of %s blames the city, with nothing to retry", async (_n, answer) => {
    vi.mocked(fetchPrayerTimes).mockResolvedValueOnce(prayerAnswer(answer));
    await open();
    const alert = await within(own()).findByRole("alert");
    expect(alert.textContent).toBe(
      "Kota Anda tidak dapat ditemukan, jadi cuaca di sekitar Anda tidak dapat ditampilkan.",
    );
    expect(within(own()).queryByRole("button", { name: "Coba Lagi" })).toBeNull();
    expect(asked).toEqual([]);
  });
});
