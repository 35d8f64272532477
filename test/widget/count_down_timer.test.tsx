// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { CountDownTimer } from "../../src/widget/counter_down_timer";

beforeEach(() => {
  // Display frames stay real: the countdown must not need them.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});
// Unmounting comes first, while the fake clock is still in place, so a pending timeout is cleared
// on the clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shown = () => screen.getByRole("timer").textContent;
/**
 * `act` lets React draw the state set by the timers before the next `expect` reads the text.
 * Advancing also moves the faked `Date` by the same amount.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it("counts down once a second to the end, with no work on the frames in between", () => {
  const frames = vi.spyOn(window, "requestAnimationFrame");
  const expired = vi.fn();
  render(<CountDownTimer secondsRemaining={62} whenTimeExpires={expired} />);
  expect(shown()).toBe("± 01 menit 02 detik");
  pass(999);
  expect(shown()).toBe("± 01 menit 02 detik");
  pass(1);
  expect(shown()).toBe("± 01 menit 01 detik");
  pass(3000);
  expect(shown()).toBe("± 00 menit 58 detik");
  // 999 + 1 + 3000 + 58000 ms make the full 62 seconds, so this step lands exactly on zero.
  pass(58_000);
  expect(shown()).toBe("± 00 menit 00 detik");
  expect(expired).toHaveBeenCalledTimes(1);
  // Time past the end must neither call back a second time nor take the text below zero.
  pass(5000);
  expect(expired).toHaveBeenCalledTimes(1);
  expect(frames).not.toHaveBeenCalled();
});

it("starts again from a new value, and keeps running when given the same one", () => {
  const { rerender } = render(<CountDownTimer secondsRemaining={3600} whenTimeExpires={() => {}} />);
  pass(2000);
  // The callback is a new function on this render, so a countdown that restarted on any changed
  // prop would show the full hour again instead of 3598 seconds.
  rerender(<CountDownTimer secondsRemaining={3600} whenTimeExpires={() => {}} />);
  expect(shown()).toBe("± 59 menit 58 detik");
  rerender(<CountDownTimer secondsRemaining={7200} whenTimeExpires={() => {}} />);
  expect(shown()).toBe("± 02 jam 00 menit 00 detik");
  pass(1000);
  expect(shown()).toBe("± 01 jam 59 menit 59 detik");
});
