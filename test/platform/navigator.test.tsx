// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, StackNavigator, useNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { lazyPage } from "../../src/platform/navigator/lazy_page";

afterEach(cleanup);

/**
 * The routes "/a" and "/b" are the whole table; the fake history lets a test press back without a
 * browser.
 */
function setup() {
  const history = new FakeHistory();
  const nav = new StackNavigator({ "/a": () => <p>page A</p>, "/b": () => <p>page B</p> }, history);
  return { nav, history };
}

describe("StackNavigator", () => {
  it("resolves a push with the value it is popped with", async () => {
    const { nav } = setup();
    // The promise of a push settles when its route leaves the stack, so it is not awaited here:
    // this route stays, and the test would hang.
    void nav.push("root");
    // The promise is kept and awaited after the pop, which supplies its value.
    const result = nav.push<string>("child");
    nav.pop("picked");
    await expect(result).resolves.toBe("picked");
    expect(nav.routes).toHaveLength(1);
  });

  it("never pops the last route", () => {
    const { nav } = setup();
    void nav.push("root");
    // Refusal is reported as false, so a caller can tell that nothing was closed.
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it("closes a dialog with pop when it is the top route", async () => {
    const { nav } = setup();
    void nav.push("page");
    const dialog = nav.showDialog("wait");
    expect(nav.routes.at(-1)?.kind).toBe("dialog");
    nav.pop();
    // A pop without a value still settles the promise, so code waiting for the dialog goes on.
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.kind)).toEqual(["page"]);
  });

  it("leaves exactly one route after pushNamedAndRemoveUntil, resolving the removed ones", async () => {
    const { nav } = setup();
    void nav.push("root");
    const removed = nav.push("deep");
    void nav.showBottomSheet("sheet");
    // Without a predicate nothing is kept: the root, the page and the sheet all go, and "/a" is
    // alone on the stack.
    void nav.pushNamedAndRemoveUntil("/a");
    expect(nav.routes.map((r) => r.name)).toEqual(["/a"]);
    // A removed route settles with undefined; otherwise whoever awaited it would wait forever.
    await expect(removed).resolves.toBeUndefined();
  });

  it("pushReplacement swaps the top route", () => {
    const { nav } = setup();
    void nav.push("splash", { name: "/" });
    // Works on the last route too, which pop would refuse to remove.
    void nav.pushReplacement("landing", { name: "/landing" });
    expect(nav.routes.map((r) => r.name)).toEqual(["/landing"]);
  });

  it("popUntil stops at the first route that matches", () => {
    const { nav } = setup();
    void nav.pushNamed("/a");
    void nav.pushNamed("/b");
    void nav.push("x");
    // The stack is "/a", "/b", x: the last two are popped, and the matching route itself stays.
    nav.popUntil((r) => r.name === "/a");
    expect(nav.routes.map((r) => r.name)).toEqual(["/a"]);
  });

  it("throws on a route name outside the table", () => {
    const { nav } = setup();
    // The error is thrown by the call and not through a rejected promise, so the call is wrapped
    // in a function.
    expect(() => nav.pushNamed("/nowhere")).toThrow(/not in the route table/);
  });

  it("back leaves a route that blocks it open", () => {
    const { nav, history } = setup();
    void nav.push("root");
    void nav.showDialog("wait", { blockBack: true });
    // The block concerns the back press alone; the pop below still closes the dialog.
    history.back();
    expect(nav.routes).toHaveLength(2);
    nav.pop();
    expect(nav.routes).toHaveLength(1);
  });

  it("back pops one route per press and nothing after a reset", () => {
    const { nav, history } = setup();
    void nav.push("root");
    void nav.push("one");
    void nav.push("two");
    history.back();
    expect(nav.routes).toHaveLength(2);
    history.back();
    expect(nav.routes).toHaveLength(1);
    void nav.push("three");
    void nav.pushNamedAndRemoveUntil("/a");
    history.back();
    // Going back from three routes leaves two, then one; the push makes two and the reset one. The
    // last press finds no route to pop, so the history steps of removed routes must not count any
    // more.
    expect(nav.routes.map((r) => r.name)).toEqual(["/a"]);
  });
});

/**
 * The input is uncontrolled: its text lives in the DOM element, so it survives only if the page
 * stays mounted beneath the next one.
 */
function Counter({ label }: { label: string }) {
  const nav = useNavigator();
  return (
    <div>
      <p>{label}</p>
      <input aria-label={`${label} box`} />
      <button type="button" onClick={() => void nav.push(<Counter label="next" />)}>
        open from {label}
      </button>
    </div>
  );
}

function Broken(): never {
  throw new Error("bad answer");
}
// A chunk that cannot be fetched (offline) rejects its import.
const Unloadable = lazyPage(() => Promise.reject(new Error("Failed to fetch dynamically imported module")));

describe("NavigatorHost", () => {
  it("keeps pages beneath mounted with their state and makes only the top one interactive", () => {
    const { nav } = setup();
    void nav.push(<Counter label="first" />);
    render(<NavigatorHost navigator={nav} />);
    const box = screen.getByLabelText("first box") as HTMLInputElement;
    fireEvent.change(box, { target: { value: "kept" } });
    fireEvent.click(screen.getByText("open from first"));
    expect(screen.getByText("next")).toBeTruthy();
    // The element that wraps the whole page. It is looked up once and checked again after the pop,
    // so the same element has to lose its inert attribute.
    const lower = box.closest("[data-route]") as HTMLElement;
    expect(lower.hasAttribute("inert")).toBe(true);
    // The pop comes from outside React's event handling, so act is needed to have the host redrawn
    // before the checks.
    act(() => {
      nav.pop();
    });
    expect((screen.getByLabelText("first box") as HTMLInputElement).value).toBe("kept");
    expect(lower.hasAttribute("inert")).toBe(false);
  });

  it.each([
    ["throws while drawing", () => <Broken />],
    ["cannot load its code", () => <Unloadable />],
  ])("a page that %s shows a message in its own layer; back returns to the page beneath", async (_, page) => {
    // React reports errors caught while drawing through console.error; the mock keeps the expected
    // ones out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { nav } = setup();
    void nav.push(<Counter label="first" />);
    render(<NavigatorHost navigator={nav} />);
    fireEvent.change(screen.getByLabelText("first box"), { target: { value: "kept" } });
    act(() => {
      void nav.push(page());
    });
    // findByRole waits, because the failed import shows up later than the push, unlike the error
    // thrown while drawing.
    expect((await screen.findByRole("alert")).textContent).toContain("Halaman ini tidak dapat dibuka");
    fireEvent.click(screen.getByRole("button", { name: "Kembali" }));
    expect(screen.queryByRole("alert")).toBeNull();
    // The error stayed within the layer of the broken page, so the typed text beneath is
    // untouched.
    expect((screen.getByLabelText("first box") as HTMLInputElement).value).toBe("kept");
    vi.restoreAllMocks();
  });

  // Two ways to try again: the button redraws the page in its own layer, while the other leaves it
  // and pushes a new route. The arguments nav and page serve the second way.
  it.each([
    ["Coba Lagi, in place", () => fireEvent.click(screen.getByRole("button", { name: "Coba Lagi" }))],
    [
      "opening it again",
      (nav: StackNavigator, page: () => ReactNode) => {
        fireEvent.click(screen.getByRole("button", { name: "Kembali" }));
        act(() => {
          void nav.push(page());
        });
      },
    ],
  ])("a page whose code failed to load once loads on the next attempt: %s", async (_, retry) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    let fetches = 0;
    // One page component is used for both attempts. React's own lazy keeps a rejected import for
    // good, so loading on the second attempt depends on lazyPage starting a new fetch.
    const Flaky = lazyPage(async () => {
      fetches++;
      if (fetches === 1) throw new Error("Failed to fetch dynamically imported module");
      return { default: () => <p>page loaded</p> };
    });
    const { nav } = setup();
    void nav.push(<Counter label="first" />);
    render(<NavigatorHost navigator={nav} />);
    act(() => {
      void nav.push(<Flaky />);
    });
    await screen.findByRole("alert");
    retry(nav, () => <Flaky />);
    expect(await screen.findByText("page loaded")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    // One failed fetch and one good one: the retry fetched again, and drawing the loaded page did
    // not.
    expect(fetches).toBe(2);
    vi.restoreAllMocks();
  });
});
