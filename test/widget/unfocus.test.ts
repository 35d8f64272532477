// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { unfocusOnTap } from "../../src/widget/forms/unfocus";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("a tap closes the keyboard", () => {
  it.each([
    ["the page around the box", "p", false],
    ["a button", "button", false],
    ["the focused box itself", "input", true],
    ["another box", "textarea", true],
  ])("a tap on %s: the box keeps its focus = %s", (_, tapped, keeps) => {
    document.body.innerHTML = "<input /><textarea></textarea><p>teks</p><button>OK</button>";
    const box = document.querySelector("input")!;
    box.focus();
    // Only `target` is passed, and no real tap is sent, so the browser moves no focus itself. That
    // is why the first box still has it after a tap on the `textarea`.
    unfocusOnTap({ target: document.querySelector(tapped) });
    expect(document.activeElement === box).toBe(keeps);
  });
});
