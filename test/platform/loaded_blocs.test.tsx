// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { useLoadedBlocs } from "../../src/platform/bloc";

afterEach(cleanup);

/**
 * Records its closing, so the test can see that the hook disposes of what it loaded.
 */
class Made {
  closed = false;
  close() {
    this.closed = true;
  }
}

// The first fetch of the code fails (offline), the next one works.
let fetches = 0;
const load = async () => {
  fetches++;
  if (fetches === 1) throw new Error("Failed to fetch dynamically imported module");
  return new Made();
};
/**
 * Reassigned at every draw, so the test calls ready() on what the latest render returned.
 */
let hook: ReturnType<typeof useLoadedBlocs<Made>> | undefined;
function Page() {
  hook = useLoadedBlocs(load);
  return <p>{hook.value ? "made" : "waiting"}</p>;
}

it("makes the BLoCs once their code came, fetches again after a failed fetch, and closes them on unmount", async () => {
  const view = render(<Page />);
  await expect(hook!.ready()).rejects.toThrow("Failed to fetch");
  expect(view.container.textContent).toBe("waiting");
  // Getting the code changes the hook's value and redraws the page; act applies that before the
  // text is read.
  const made = await act(() => hook!.ready());
  expect(view.container.textContent).toBe("made");
  // Later callers get the same ones.
  expect(await hook!.ready()).toBe(made);
  // The failed fetch and the one after it; the third ready() was answered with the object already
  // made.
  expect(fetches).toBe(2);
  view.unmount();
  expect(made.closed).toBe(true);
});
