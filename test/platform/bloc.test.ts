/*
 * Runs a small event handler built on Bloc and checks the order, the failure handling and the
 * closing of its event queue. Events go in through add, the generator yields states, and settled
 * is awaited before the results are read, because handling goes on after add has returned.
 */
import { describe, expect, it } from "vitest";
import { Bloc } from "../../src/platform/bloc";
import { captureDebugLog } from "../../src/platform/log";

type Ev = { kind: "slow" | "fast" | "boom"; n: number };

class Recorder extends Bloc<Ev, string> {
  constructor() {
    super("initial");
  }
  protected async *mapEventToState(e: Ev) {
    yield `start ${e.n}`;
    // The pause gives the fast event time to overtake; if events ran side by side, "start 2" would
    // come before "done 1".
    if (e.kind === "slow") await new Promise((r) => setTimeout(r, 20));
    if (e.kind === "boom") throw new Error("handler failed");
    yield `done ${e.n}`;
  }
}

describe("Bloc", () => {
  it("handles events one at a time in order of arrival", async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ kind: "slow", n: 1 });
    bloc.add({ kind: "fast", n: 2 });
    await bloc.settled();
    expect(seen).toEqual(["start 1", "done 1", "start 2", "done 2"]);
  });

  it("ends a failing event silently, keeps its last state and handles the next one", async () => {
    const log = captureDebugLog();
    const bloc = new Recorder();
    bloc.add({ kind: "boom", n: 1 });
    await bloc.settled();
    // The state yielded before the throw stays, as nothing is rolled back.
    expect(bloc.state).toBe("start 1");
    bloc.add({ kind: "fast", n: 2 });
    await bloc.settled();
    expect(bloc.state).toBe("done 2");
    log.stop();
    // The error does not reach the caller of add or settled; the debug log is where it can be
    // found.
    expect(log.lines.some((l) => l.includes("handler failed"))).toBe(true);
  });

  it("emits nothing after close", async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.close();
    // Adding after close does not throw, and settled still resolves.
    bloc.add({ kind: "fast", n: 1 });
    await bloc.settled();
    expect(seen).toEqual([]);
  });
});
