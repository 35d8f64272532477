// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { MyApp } from "../../src/app";
import { type AppNavigator, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { showConfirmation } from "../../src/widget/dialogs/confirm_dialog";
import { showInfo } from "../../src/widget/dialogs/dialog_info";
import { showLoading } from "../../src/widget/dialogs/on_loading_helper";
import { pickDate } from "../../src/widget/forms/date_field";
import { showTimePicker } from "../../src/widget/forms/time_picker_dialog";

afterEach(cleanup);

/**
 * Pushes a page, opens the dialog over it and returns the dialog's element. The two steps have
 * their own `act`, so the page is drawn before the dialog is asked for.
 */
async function openOverAPage(open: (nav: AppNavigator) => unknown) {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<MyApp navigator={nav} />);
  await act(async () => {
    void nav.push(<p>Halaman</p>, { name: "page" });
  });
  await act(async () => {
    // The opener's result is not awaited: a promise that settles only when a button is pressed
    // would hang the test here.
    void open(nav);
  });
  return screen.findByRole("dialog");
}

it.each([
  [
    "a confirmation",
    (nav: AppNavigator) => showConfirmation(nav, { message: "Yakin?", onYes: async () => {} }),
    ["Tidak", "Ya"],
  ],
  ["the info dialog", (nav: AppNavigator) => showInfo(nav, "Berhasil"), ["OK"]],
  ["the time picker", (nav: AppNavigator) => showTimePicker(nav, { hour: 9, minute: 0 }), ["Batal", "OK"]],
  ["the date picker", (nav: AppNavigator) => pickDate(nav, new Date(2026, 11, 21)), ["Batal", "OK"]],
])("%s shows its buttons' texts as written", async (_, open, texts) => {
  const dialog = await openOverAPage(open);
  for (const text of texts) {
    const button = await within(dialog).findByRole("button", { name: text });
    // Material UI sets button texts in capitals by default, through CSS alone. The accessible name
    // stays "Ya" either way, so finding the button by name would not notice it; the computed style
    // does.
    expect(getComputedStyle(button).textTransform).toBe("none");
  }
});

it("the wait dialog's spinner is the app's green on its white", async () => {
  await openOverAPage((nav) => showLoading(nav));
  const wait = await screen.findByRole("progressbar", { name: "Please Wait...." });
  // The element with the progressbar role and label wraps the spinner, so the coloured part is
  // looked up inside it by Material UI's class.
  const spinner = wait.querySelector(".MuiCircularProgress-root");
  expect(spinner).not.toBeNull();
  expect(getComputedStyle(spinner!).color.toLowerCase()).toBe("#51b27c");
});
