// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeNetwork, InView, setNetworkService, WebNetwork } from "../../src/platform/network";
import { Notice } from "../../src/widget/notice";

/**
 * The tests share this variable but not the network in it: a new one is installed before each
 * test, so a connection left offline by one case cannot decide the outcome of the next.
 */
let net: FakeNetwork;
beforeEach(() => {
  net = new FakeNetwork();
  setNetworkService(net);
});
// The notices are unmounted while the network they were drawn with is still the installed service;
// the browser-backed one takes its place afterwards.
afterEach(() => {
  cleanup();
  setNetworkService(new WebNetwork());
});

/** Notices offering `retry`, in view or not; `show` redraws them so. */
function notices(retry: () => void, o: { count?: number; inView?: boolean } = {}) {
  // Element types and keys are the same at every call, so a rerender updates the mounted notices
  // instead of making new ones, and what they remember of the connection survives a change of
  // view.
  const draw = (inView: boolean) => (
    <InView inView={inView}>
      {Array.from({ length: o.count ?? 1 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <Notice key={i} message="Gagal terhubung ke server." onRetry={retry} />
      ))}
    </InView>
  );
  const view = render(draw(o.inView ?? true));
  return { show: (inView: boolean) => view.rerender(draw(inView)) };
}

type Step = "offline" | "online" | "into view";

describe("a failure notice when the connection comes back", () => {
  // The columns are the title, how the notices are first drawn, the steps in order, and the total
  // of retries after the last step. For example, drawn offline and then "online", "offline",
  // "online" gives one retry for each return of the connection, so 2.
  it.each<[string, { drawnOffline?: boolean; inView?: boolean; count?: number }, Step[], number]>([
    [
      "drawn offline retries once, and not again for a second 'online'",
      { drawnOffline: true },
      ["online", "online"],
      1,
    ],
    ["drawn online, then offline, retries once", {}, ["offline", "online"], 1],
    [
      "retries again only after the connection went again",
      { drawnOffline: true },
      ["online", "offline", "online"],
      2,
    ],
    ["of a failure seen only online does not retry", {}, ["online"], 0],
    ["out of view waits until it comes into view", { inView: false }, ["offline", "online"], 0],
    ["out of view retries once it comes into view", { inView: false }, ["offline", "online", "into view"], 1],
    [
      "out of view, offline again before coming into view, waits",
      { inView: false },
      ["offline", "online", "offline", "into view"],
      0,
    ],
    ["offering one retry twice runs it once", { drawnOffline: true, count: 2 }, ["online"], 1],
  ])("%s", (_n, o, steps, retries) => {
    const retry = vi.fn();
    // Going offline before the first render means the notice is mounted into a lost connection and
    // gets no "offline" event of its own to learn it from.
    if (o.drawnOffline) act(() => net.goOffline());
    const { show } = notices(retry, o);
    // Every step has its own act, so React finishes its renders and effects before the next one.
    // Joined in a single act, "offline" and "online" could pass without the notice being drawn in
    // between.
    for (const step of steps)
      act(() => {
        if (step === "offline") net.goOffline();
        else if (step === "online") net.goOnline();
        else show(true);
      });
    // All notices of a case share this one function, so with a count of 2 the expected single call
    // shows that the same retry is not run once per notice.
    expect(retry).toHaveBeenCalledTimes(retries);
  });
});

describe("the browser's connection", () => {
  it("hands every listener of one event the same change, and reads navigator.onLine", () => {
    const win = Object.assign(new EventTarget(), { navigator: { onLine: true } });
    const web = new WebNetwork(() => win);
    const seen: [string, unknown][] = [];
    const stopA = web.subscribe((c) => seen.push(["a", c]));
    web.subscribe((c) => seen.push(["b", c]));
    // The flag is set by hand because dispatching the event does not change it, and isOnline() is
    // expected to follow the flag.
    win.navigator.onLine = false;
    win.dispatchEvent(new Event("offline"));
    expect(web.isOnline()).toBe(false);
    stopA();
    // The flag still says false here, yet listener b is told online: true, so the change handed
    // out follows the name of the event. Listener a has left and gets nothing.
    win.dispatchEvent(new Event("online"));
    expect(seen.map(([who, c]) => [who, c])).toEqual([
      ["a", { online: false }],
      ["b", { online: false }],
      ["b", { online: true }],
    ]);
    // toEqual above would accept two equal copies; toBe demands that both listeners received the
    // very same object.
    expect(seen[0][1]).toBe(seen[1][1]);
    // Where there is no window to ask, the connection counts as online.
    expect(new WebNetwork(() => undefined).isOnline()).toBe(true);
  });
});
