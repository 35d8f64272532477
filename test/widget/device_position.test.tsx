// @vitest-environment happy-dom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { capacitorLocation, type Position, setLocationService } from "../../src/platform/location";
import { useDevicePosition } from "../../src/widget/hooks/use_device_position";

/** A location service whose one answer the test gives when it likes. */
function heldLocation() {
  // Holds the clock time of each request, so a test can check both how often and when the position
  // was asked for.
  const asked: number[] = [];
  let answer: (p: Position | null) => void = () => undefined;
  setLocationService({
    getCurrentPosition: () => {
      asked.push(Date.now());
      return new Promise<Position>((ok, fail) => {
        // Each request replaces `answer`, so it settles the latest one; null stands for a refusal
        // and rejects the promise.
        answer = (p) => (p ? ok(p) : fail(new Error("refused")));
      });
    },
  });
  // The async `act` also lets the promise's followers run, so the hook's state is up to date when
  // this resolves.
  return { asked, answer: (p: Position | null) => act(async () => answer(p)) };
}

beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The service is set for the whole module, so a held one would leak into the next test if it
  // were not put back.
  setLocationService(capacitorLocation);
});

it("asks once, after its delay, and gives the position to `found` and to the map (a far longitude wrapped)", async () => {
  const location = heldLocation();
  const found = vi.fn();
  const opened = Date.now();
  const { result } = renderHook(() => useDevicePosition(found, 500));
  // One millisecond short of the delay nothing may be asked; the next one brings the request at
  // exactly `opened + 500`.
  await act(async () => vi.advanceTimersByTime(499));
  expect(location.asked).toEqual([]);
  await act(async () => vi.advanceTimersByTime(1));
  expect(location.asked).toEqual([opened + 500]);
  await location.answer({ latitude: -6.2, longitude: 466.5 });
  expect(found).toHaveBeenCalledTimes(1);
  expect(found).toHaveBeenCalledWith({ latitude: -6.2, longitude: 466.5 });
  // `position` keeps the longitude as the device gave it, while `at` is brought into the map's
  // range: 466.5 - 360 = 106.5.
  expect(result.current).toEqual({
    position: { latitude: -6.2, longitude: 466.5 },
    at: { lat: -6.2, lng: 106.5 },
    failed: false,
  });
});

it("says it failed when no position can be had, and finds nothing", async () => {
  const location = heldLocation();
  const found = vi.fn();
  const { result } = renderHook(() => useDevicePosition(found));
  // Even without a delay the request waits for a timer, so the clock must be run before there is
  // anything to answer.
  await act(async () => vi.advanceTimersByTime(0));
  await location.answer(null);
  expect(found).not.toHaveBeenCalled();
  expect(result.current).toEqual({ failed: true });
});

it("gives a position that comes after its page is gone to nobody", async () => {
  const location = heldLocation();
  const found = vi.fn();
  const { unmount } = renderHook(() => useDevicePosition(found));
  await act(async () => vi.advanceTimersByTime(0));
  // The request is already out when the page goes, so its answer still arrives and has to be
  // dropped on arrival.
  unmount();
  await location.answer({ latitude: -6.2, longitude: 106.8 });
  expect(found).not.toHaveBeenCalled();
});
