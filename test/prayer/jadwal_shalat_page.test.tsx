// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fetchPrayerTimes } from "../../src/api/gateway";
import { success } from "../../src/api/result";
import { locator, setupLocator } from "../../src/injector/injector";
import { PrayerTimesRes } from "../../src/model/res";
import { capacitorLocation, FakeLocation, setLocationService } from "../../src/platform/location";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { FakeNotifications, setNotificationsService } from "../../src/platform/notifications";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { JadwalShalatPage } from "../../src/screens/jadwal_shalat/jadwal_shalat_view";
import { SharedPreferencesManager } from "../../src/sharedpreferences/storage/shared_preferences_manager";

// Only the request is held; the page's reading of the answer stays real.
vi.mock("../../src/api/gateway", async (original) => ({
  ...(await original<typeof import("../../src/api/gateway")>()),
  fetchPrayerTimes: vi.fn(),
}));

const answer = {
  location: "Gambir, Gambir, Jakarta Pusat, DKI Jakarta",
  Date: "2021-03-09",
  Fajr: "04:30",
  Dhuhr: "11:50",
  Asr: "15:10",
  Maghrib: "17:55",
  Isha: "19:05",
};

let notifications: FakeNotifications;
let pending: ((a: Record<string, unknown>) => void)[];
const prayerAnswer = (a: Record<string, unknown>) => success(PrayerTimesRes.fromJson(a));
beforeEach(async () => {
  await setupLocator(new MemoryKeyValueBackend());
  notifications = new FakeNotifications();
  setNotificationsService(notifications);
  setLocationService(new FakeLocation());
  pending = [];
  vi.mocked(fetchPrayerTimes).mockImplementation(
    () => new Promise((resolve) => pending.push((a) => resolve(prayerAnswer(a)))),
  );
});
afterEach(() => {
  cleanup();
  setNotificationsService(undefined);
  setLocationService(capacitorLocation);
});

async function open() {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    void nav.push(<p>home</p>, { name: "home" });
    void nav.push(<JadwalShalatPage />, { name: "jadwal_shalat" });
  });
  await vi.waitFor(() => expect(pending).toHaveLength(1));
  return nav;
}

describe("the prayer times page", () => {
  it("draws and schedules nothing when closed before the times arrive", async () => {
    const nav = await open();
    await act(async () => nav.pop());
    expect(nav.routes.map((r) => r.name)).toEqual(["home"]);
    await act(async () => pending[0](answer));
    expect(notifications.list()).toEqual([]);
    expect(screen.queryByRole("list", { name: "Waktu shalat" })).toBeNull();
  });

  it("turned on before the times arrive shows the notice, schedules nothing, and the times come in its mode", async () => {
    const prefs = locator.get(SharedPreferencesManager);
    await prefs.setAllowSound(false);
    await open();
    const toggle = screen.getByLabelText("Alarm Azan");
    expect(screen.getByText("Azan")).toBeTruthy();
    fireEvent.click(toggle);
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(notifications.shown[0]).toMatchObject({
      id: 5,
      title: "Notifikasi dan Azan aktif sekarang!",
      body: "Kamu akan menerima notifikasi azan",
      sound: "default",
    });
    expect(notifications.list()).toEqual([]);
    expect(prefs.allowSound()).toBe(true);

    await act(async () => pending[0](answer));
    await vi.waitFor(() => expect(notifications.list()).toHaveLength(5));
    expect(notifications.list().map((n) => [n.time, n.title, n.sound])).toEqual([
      ["04:30:00", "Subuh Reminder", "ezan"],
      ["11:50:00", "Dzuhur Reminder", "ezan"],
      ["15:10:00", "Ashar Reminder", "ezan"],
      ["17:55:00", "Maghrib Reminder", "ezan"],
      ["19:05:00", "Isya Reminder", "ezan"],
    ]);
  });

  it("opens with the stored silent mode and schedules silently", async () => {
    await locator.get(SharedPreferencesManager).setAllowSound(false);
    await open();
    await act(async () => pending[0](answer));
    await vi.waitFor(() => expect(notifications.list()).toHaveLength(5));
    expect(new Set(notifications.list().map((n) => n.sound))).toEqual(new Set([undefined]));
    expect((screen.getByLabelText("Alarm Azan") as HTMLInputElement).checked).toBe(false);
  });
});
