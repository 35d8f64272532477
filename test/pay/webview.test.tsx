// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeLauncher, setLauncher } from "../../src/platform/launcher";
import { FakeWebFrames, IframeWebFrame, setWebFrame, WebView } from "../../src/platform/webview";

describe("the in-app web view", () => {
  let frames: FakeWebFrames;
  let launched: FakeLauncher;
  // Both fakes are new for each test and set before anything renders, so their records hold only
  // what that test opened.
  beforeEach(() => {
    frames = new FakeWebFrames();
    launched = new FakeLauncher();
    setWebFrame(frames.Frame);
    setLauncher(launched);
  });
  afterEach(() => {
    cleanup();
    // The frame is module-wide, so the real one is put back for whatever renders next.
    setWebFrame(IframeWebFrame);
  });

  it("shows its bar from the first load until the end of each load, and opens where it is outside", () => {
    const request = { url: "https://pay.contoh.id/p/1", headers: { Accept: "*" } };
    render(<WebView request={request} title="Halaman pembayaran" />);
    expect(frames.opened).toEqual([request]);
    // No load event has been sent yet: the bar has to be there from the first render.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The fake reports loads only when told to; act applies the state change before the next
    // check.
    act(() => frames.finishLoad("https://pay.contoh.id/p/1"));
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => frames.startLoad("https://pay.contoh.id/p/1/bayar"));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The frame ends on another address than the one requested, as after a payment's redirect. The
    // button below has to open this last address, not the first.
    act(() => frames.finishLoad("https://app.contoh.id/gw/finnet/success?invoice=INV1"));
    expect(screen.queryByRole("progressbar")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Buka di browser" }));
    expect(launched.opened).toEqual(["https://app.contoh.id/gw/finnet/success?invoice=INV1"]);
  });

  it("posts the form into a named frame instead of loading the address", () => {
    // Replaces the fake from beforeEach, because this test looks at the real iframe and form
    // elements.
    setWebFrame(IframeWebFrame);
    const { container } = render(
      <WebView
        request={{ url: "https://ew.contoh.id/checkout/payment?Message=a%2Bb", postForm: { Message: "a+b" } }}
        title="Checkout"
      />,
    );
    const frame = container.querySelector("iframe")!;
    const form = container.querySelector("form")!;
    // With a src the frame would also load the address by itself, next to the posted form.
    expect(frame.getAttribute("src")).toBeNull();
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups allow-same-origin");
    expect(frame.getAttribute("referrerpolicy")).toBe("no-referrer");
    // The matching name is what makes the form's answer appear inside the frame instead of
    // replacing the app's page.
    expect(form.getAttribute("target")).toBe(frame.getAttribute("name"));
    expect(form.getAttribute("method")).toBe("post");
    // The form holds the plain value while the address carries a%2Bb; the browser encodes form
    // fields when it submits, so encoding here as well would do it twice.
    expect(new FormData(form).get("Message")).toBe("a+b");
  });
});
