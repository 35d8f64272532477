// @vitest-environment happy-dom
import { act, cleanup, render, renderHook } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { CariMasjidBloc } from "../../src/controllerbloc/cari_masjid";
import { setupLocator } from "../../src/injector/injector";
import { lazyPage, NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { ListMasjid } from "../../src/screens/cari_masjid/list_masjid_view";
import { DrawnInSlices, useAfterOpening } from "../../src/widget/drawn_in_slices";

beforeEach(async () => {
  await setupLocator(new MemoryKeyValueBackend());
  // Storage is set up before the clock is faked. Date has to be faked together with the timers,
  // because the test measures the sending time with Date.now().
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});
// The page is unmounted while the fake timers still hold, so none of its pending timers can fire
// on the real clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it("sends the one search 200 ms after the results page opened, however late its content is drawn", async () => {
  const sentAt: number[] = [];
  const opened = Date.now();
  // Replaces add on the prototype, which catches the bloc the page creates for itself; no search
  // goes out, only its time is noted.
  vi.spyOn(CariMasjidBloc.prototype, "add").mockImplementation(() => void sentAt.push(Date.now() - opened));
  // The page's content comes 150 ms after the tap (its code, a slow draw).
  const Late = lazyPage(
    () =>
      new Promise<{ default: typeof ListMasjid }>((ok) => setTimeout(() => ok({ default: ListMasjid }), 150)),
  );
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    void nav.push(
      <DrawnInSlices>
        <Suspense fallback={null}>
          <Late nama="Istiqlal" provinsi="" kota="" alamat="" />
        </Suspense>
      </DrawnInSlices>,
      { name: "list_masjid" },
    );
  });
  // The clock stands at 150, 199, 200 and 1200 ms after the steps. A delay counted from the late
  // draw would record 350, and a repeated search would show up during the last second.
  for (const step of [150, 49, 1, 1000])
    await act(async () => {
      await vi.advanceTimersByTimeAsync(step);
    });
  expect(sentAt).toEqual([200]);
});

it("runs once at its time, the latest of the acts it was given, and never again", async () => {
  const ran: string[] = [];
  // "second" arrives at 100 ms and is the current act when the 200 ms are over; "third" comes
  // after that and must not run. A timer restarted by each render would end with "third" instead.
  const { rerender } = renderHook(({ name }) => useAfterOpening(() => ran.push(name), 200), {
    initialProps: { name: "first" },
  });
  await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
  rerender({ name: "second" });
  await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
  rerender({ name: "third" });
  await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
  expect(ran).toEqual(["second"]);
});
