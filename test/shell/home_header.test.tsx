// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownSlot, headerFade } from "../../src/screens/home/home_header";

afterEach(cleanup);

describe("header fade", () => {
  // The rows fit three formulas: the bar is 250 less the offset but at least 56, percent is 2 -
  // 250 / (250 - offset) but at least 0, and the card top is 250 / 1.3 less the offset. At offset
  // 100 that gives 150, 2 - 250 / 150 = 1/3 and 92.31.
  it.each([
    [0, 250, 1, 192.3076923076923],
    [100, 150, 1 / 3, 92.3076923076923],
    [125, 125, 0, 67.3076923076923],
    [200, 56, 0, -7.692307692307693],
    [250, 56, 0, -57.69230769230769],
  ])("shrink offset %i: bar %d high, percent %d, card top %d", (offset, bar, percent, top) => {
    const fade = headerFade(250, offset);
    expect(fade.barHeight).toBe(bar);
    expect(fade.percent).toBeCloseTo(percent, 12);
    expect(fade.cardTop).toBeCloseTo(top, 9);
  });
});

describe("countdown slot", () => {
  // The timer ticks every second; a frozen clock keeps a busy machine from reading the next second.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const RED = "#F44336";
  const WHITE = "#fff";
  // Up to 9 seconds, negative values included, the text is "Sekarang". Red lasts through 299 (4 x
  // 60 + 59); 300 is the first white value.
  it.each([
    [undefined, "", undefined],
    [9, "Sekarang", RED],
    [-120, "Sekarang", RED],
    [10, "± 00 menit 10 detik", RED],
    [299, "± 04 menit 59 detik", RED],
    [300, "± 05 menit 00 detik", WHITE],
  ])("%s seconds show %j", (seconds, text, colour) => {
    const { container } = render(<CountdownSlot seconds={seconds} />);
    expect(container.textContent).toBe(text);
    // Without seconds the text is empty and no colour is checked.
    if (colour) {
      const el = container.firstElementChild as HTMLElement;
      expect(el.style.color.toUpperCase()).toBe(colour.toUpperCase());
    }
  });
});
