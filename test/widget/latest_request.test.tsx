// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useLatestRequest } from "../../src/widget/hooks/use_latest_request";

afterEach(cleanup);

/**
 * The resolvers stand in the order the requests were started, so `held[0]` answers the first one,
 * whenever a test chooses to.
 */
const held: ((v: string) => void)[] = [];
const answers: (string | undefined)[] = [];
/**
 * Set by `Page` on each render, so it does nothing until `setup` has rendered the page.
 */
let start = () => {};

/** A page that starts held requests on demand; `answers` receives what each `run` resolved with. */
function Page() {
  const request = useLatestRequest();
  start = () => {
    void request.run(() => new Promise<string>((resolve) => held.push(resolve))).then((a) => answers.push(a));
  };
  return null;
}

function setup() {
  // Emptied in place, because `Page` pushes into these same arrays.
  held.length = 0;
  answers.length = 0;
  const page = render(<Page />);
  return { held, answers, start: () => act(start), page };
}

describe("useLatestRequest", () => {
  it("gives the answer of the latest request only", async () => {
    const { held, answers, start } = setup();
    await start();
    await start();
    await act(async () => held[1]("second"));
    await act(async () => held[0]("first"));
    // The second request was answered first. The overtaken one still resolves, but with undefined,
    // so code awaiting it goes on instead of hanging.
    expect(answers).toEqual(["second", undefined]);
  });

  it("gives nothing once the page is gone", async () => {
    const { held, answers, start, page } = setup();
    await start();
    page.unmount();
    await act(async () => held[0]("late"));
    expect(answers).toEqual([undefined]);
  });
});
