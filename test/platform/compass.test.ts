/*
 * Drives WebCompass with made-up windows and checks how orientation readings become headings and
 * how permission is asked for. A reading enters as an event on the window, a tap as a click on its
 * document, and headings and permission states come out through the subscribe and watchPermission
 * callbacks. The answer to an ask arrives through a promise, so the tests flush after a tap before
 * they look at its effect.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type CompassPermission,
  type Heading,
  type OrientationWindow,
  WebCompass,
} from "../../src/platform/compass";

/** A window with just what the compass reads. */
function fakeWindow(o: { absolute?: boolean; ask?: () => Promise<string>; noEvents?: boolean } = {}) {
  const win = Object.assign(new EventTarget(), { document: new EventTarget() }) as OrientationWindow;
  // With noEvents the property stays unset, which stands for a browser without orientation
  // support. requestPermission exists just when an ask is given, and that is what makes the
  // compass wait for a tap.
  if (!o.noEvents) win.DeviceOrientationEvent = o.ask ? { requestPermission: o.ask } : {};
  // Null is the value of an event handler property nobody has set; its mere presence announces the
  // absolute events.
  if (o.absolute) win.ondeviceorientationabsolute = null;
  return win;
}

/**
 * The reading is copied onto a plain Event, so the compass finds alpha or webkitCompassHeading as
 * properties of the event.
 */
const orient = (win: EventTarget, name: string, reading: Record<string, unknown>) =>
  win.dispatchEvent(Object.assign(new Event(name), reading));
const tap = (win: OrientationWindow) => win.document.dispatchEvent(new Event("click"));
/**
 * A zero timeout fires after the promise callbacks already queued, so a permission answer has been
 * dealt with by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function follow(win: OrientationWindow | undefined) {
  const seen: Heading[] = [];
  const stop = new WebCompass(() => win).subscribe((h) => seen.push(h));
  return { seen, stop };
}

describe("the web compass", () => {
  // Alpha grows counterclockwise and a heading clockwise, so the heading is 360 minus alpha, with
  // 360 folded to 0: 65 gives 295, and both 0 and 360 give 0. A null alpha stays null instead of
  // turning into north.
  it.each([
    [0, 0],
    [65, 295],
    [295, 65],
    [360, 0],
    [90.5, 269.5],
    [null, null],
  ])("reads absolute alpha %j as heading %j", (alpha, heading) => {
    const win = fakeWindow({ absolute: true });
    const { seen } = follow(win);
    orient(win, "deviceorientationabsolute", { alpha });
    // A browser with absolute events: the relative ones are not a compass.
    orient(win, "deviceorientation", { alpha: 10, webkitCompassHeading: 123 });
    // A single entry: the relative event sent second would have added 123.
    expect(seen).toEqual([heading]);
  });

  // webkitCompassHeading is already clockwise and is taken as it is, except that 360 becomes 0 and
  // a negative value means no heading. A relative alpha has no fixed north, so 40 yields null.
  it.each([
    [{ webkitCompassHeading: 0 }, 0],
    [{ webkitCompassHeading: 295 }, 295],
    [{ webkitCompassHeading: 360 }, 0],
    [{ webkitCompassHeading: -1 }, null],
    [{ alpha: 40 }, null],
  ])("without absolute events reads %j as heading %j", (reading, heading) => {
    const win = fakeWindow();
    const { seen } = follow(win);
    orient(win, "deviceorientation", reading);
    expect(seen).toEqual([heading]);
  });

  it.each([
    ["no orientation events", fakeWindow({ noEvents: true })],
    ["no window", undefined],
  ])("gives no heading and throws nothing with %s", (_n, win) => {
    const { seen, stop } = follow(win);
    if (win) orient(win, "deviceorientation", { webkitCompassHeading: 10 });
    expect(seen).toEqual([]);
    // The returned stop function must be callable even when there was nothing to listen to.
    expect(stop).not.toThrow();
  });

  it("hands a new listener the latest heading and stops listening when the last one leaves", () => {
    const win = fakeWindow({ absolute: true });
    const removed = vi.spyOn(win, "removeEventListener");
    const compass = new WebCompass(() => win);
    const first: Heading[] = [];
    const second: Heading[] = [];
    const stopFirst = compass.subscribe((h) => first.push(h));
    orient(win, "deviceorientationabsolute", { alpha: 90 });
    const stopSecond = compass.subscribe((h) => second.push(h));
    // The second listener receives 270, from 360 - 90, on subscribing and without a new event.
    expect(second).toEqual([270]);
    stopFirst();
    orient(win, "deviceorientationabsolute", { alpha: 180 });
    expect(first).toEqual([270]);
    expect(second).toEqual([270, 180]);
    // One listener is left, so the window must still be listened to; removal waits for stopSecond.
    expect(removed).not.toHaveBeenCalled();
    stopSecond();
    expect(removed).toHaveBeenCalledWith("deviceorientationabsolute", expect.any(Function));
    orient(win, "deviceorientationabsolute", { alpha: 0 });
    expect(second).toEqual([270, 180]);
  });

  it("listens at once where the browser may ask, and asks on a tap only until a heading has come", async () => {
    const ask = vi.fn(async () => "granted");
    const win = fakeWindow({ ask, absolute: true });
    const compass = new WebCompass(() => win);
    const seen: Heading[] = [];
    const told: CompassPermission[] = [];
    compass.watchPermission((p) => told.push(p));
    compass.subscribe((h) => seen.push(h));
    // A browser's first event before any sensor reading carries no heading: still asking.
    orient(win, "deviceorientationabsolute", { alpha: null });
    // A null reading is passed on to the listener but does not prove that the sensor may be read,
    // so the state stays at "tap".
    expect(told).toEqual(["open", "tap"]);
    orient(win, "deviceorientationabsolute", { alpha: 350 });
    tap(win);
    await flush();
    // The reading of 350 gave a heading of 10 without any permission, which makes the ask
    // needless: the state went back to "open" and the tap asks nothing.
    expect(ask).not.toHaveBeenCalled();
    expect(seen).toEqual([null, 10]);
    expect(told).toEqual(["open", "tap", "open"]);
  });

  it("asks on the first tap only, and follows the heading once allowed", async () => {
    const ask = vi.fn(async () => "granted");
    const win = fakeWindow({ ask });
    const compass = new WebCompass(() => win);
    const seen: Heading[] = [];
    const told: CompassPermission[] = [];
    compass.watchPermission((p) => told.push(p));
    compass.subscribe((h) => seen.push(h));
    tap(win);
    // This tap comes while the first ask is still unanswered, so a pending ask has to hold back
    // another one.
    tap(win);
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(told).toEqual(["open", "tap", "open"]);
    orient(win, "deviceorientation", { webkitCompassHeading: 20 });
    expect(seen).toEqual([20]);
    // Once permission is granted, further taps leave the browser alone.
    tap(win);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("tells a refusal, drops the heading, and stays refused without asking again", async () => {
    const ask = vi.fn(async () => "denied");
    const win = fakeWindow({ ask, absolute: true });
    const compass = new WebCompass(() => win);
    const seen: Heading[] = [];
    const told: CompassPermission[] = [];
    compass.watchPermission((p) => told.push(p));
    const stop = compass.subscribe((h) => seen.push(h));
    orient(win, "deviceorientationabsolute", { alpha: null });
    tap(win);
    await flush();
    // A browser that sends readings all the same: they are not shown.
    orient(win, "deviceorientationabsolute", { alpha: 20 });
    tap(win);
    // Leaving and subscribing again must not forget the refusal; the tap after it would otherwise
    // ask a second time.
    stop();
    compass.subscribe((h) => seen.push(h));
    tap(win);
    await flush();
    orient(win, "deviceorientationabsolute", { alpha: 40 });
    expect(ask).toHaveBeenCalledTimes(1);
    // The readings of 20 and 40 would have shown up as 340 and 320.
    expect(seen).toEqual([null, null, null]);
    expect(told).toEqual(["open", "tap", "refused"]);
  });

  it("asks again on the next tap after an ask that failed", async () => {
    // Three outcomes in order: a throw before any promise exists, a rejected promise, then a
    // grant. The first two must both leave the next tap free to ask.
    const ask = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => {
        throw new Error("not a gesture");
      })
      .mockRejectedValueOnce(new Error("not allowed"))
      .mockResolvedValueOnce("granted");
    const win = fakeWindow({ ask, absolute: true });
    const { seen } = follow(win);
    for (let i = 0; i < 3; i++) {
      tap(win);
      // Each failure settles before the next tap; without the wait, that tap could meet an ask
      // still pending.
      await flush();
    }
    orient(win, "deviceorientationabsolute", { alpha: 65 });
    expect(ask).toHaveBeenCalledTimes(3);
    expect(seen).toEqual([295]);
  });

  it("asks nothing once closed, and a later opening uses an answer that came meanwhile", async () => {
    let answer: (a: string) => void = () => {};
    // Keeping the resolver lets the test give the answer after the listener has left.
    const ask = vi.fn(() => new Promise<string>((r) => (answer = r)));
    const win = fakeWindow({ ask, absolute: true });
    const compass = new WebCompass(() => win);
    const stop = compass.subscribe(() => {});
    tap(win);
    stop();
    answer("granted");
    await flush();
    // Nobody is subscribed now, so this tap must not reach the browser's question.
    tap(win);
    expect(ask).toHaveBeenCalledTimes(1);
    const seen: Heading[] = [];
    compass.subscribe((h) => seen.push(h));
    orient(win, "deviceorientationabsolute", { alpha: 0 });
    expect(seen).toEqual([0]);
  });
});
