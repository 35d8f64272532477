// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MyApp } from "../../src/app";
import { StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { DateField, useDateField } from "../../src/widget/forms/date_field";

// The page's clock: 21 December 2026, mid-morning (only Date is fixed; timers run).
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 21, 10, 35));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function DatePage() {
  const date = useDateField();
  return <DateField field={date} />;
}

/**
 * Opens the page through the whole app, because the calendar is a dialog shown over the page by
 * the same navigator. Each call starts with a fresh history, so no route is left from an earlier
 * test.
 */
async function openDatePage() {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<MyApp navigator={nav} />);
  await act(async () => {
    void nav.push(<DatePage />, { name: "date_page" });
  });
  return (await screen.findByLabelText("Tanggal Kegiatan")) as HTMLInputElement;
}

/**
 * Opens the calendar, optionally clicks a day, and closes it with the named button. A null `day`
 * leaves the calendar on the day it opened with. The cell's name must match in full, so "3" does
 * not also find 13 or 23.
 */
async function pick(day: string | null, button = "OK") {
  fireEvent.click(screen.getByRole("button", { name: "Buka kalender" }));
  const dialog = await screen.findByRole("dialog");
  if (day) fireEvent.click(await within(dialog).findByRole("gridcell", { name: day }));
  fireEvent.click(within(dialog).getByRole("button", { name: button }));
  // Waits for the dialog to leave, or the next `pick` could find the old one still closing.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** The field is written when the dialog's answer arrives, just after the dialog has gone. */
async function settled(field: HTMLInputElement, text: string) {
  await waitFor(() => expect(field.value).toBe(text));
}

it("takes today on the first pick, another day after it, and keeps the field when dismissed", async () => {
  const field = await openDatePage();
  expect(field.value).toBe("");
  // The 21st is already highlighted when the calendar opens, so clicking it changes nothing there;
  // the empty field must still be filled.
  await pick("21");
  await settled(field, "21-12-2026");
  await pick("15");
  await settled(field, "15-12-2026");
  await pick("21");
  await settled(field, "21-12-2026");
  // Day 3 is clicked before "Batal", so the choice made inside the dialog has to be dropped rather
  // than written.
  await pick("3", "Batal");
  await settled(field, "21-12-2026");
});

// No cell is clicked here: the highlighted day counts as the answer even if the user never touches
// the grid.
it("takes the day the calendar opens on when OK is pressed at once", async () => {
  const field = await openDatePage();
  await pick(null);
  await settled(field, "21-12-2026");
});

it("shows the chosen day in the app's green, with the calendar's own labels in Indonesian", async () => {
  await openDatePage();
  fireEvent.click(screen.getByRole("button", { name: "Buka kalender" }));
  const dialog = await screen.findByRole("dialog");
  const chosen = await within(dialog).findByRole("gridcell", { name: "21" });
  expect(within(dialog).getByRole("button", { name: "Bulan berikutnya" })).toBeTruthy();
  expect(chosen.getAttribute("aria-selected")).toBe("true");
  // The computed colour comes back here as hex text, not as `rgb(...)`, so only its letter case is
  // evened out.
  expect(getComputedStyle(chosen).backgroundColor.toLowerCase()).toBe("#51b27c");
  expect(getComputedStyle(chosen).color.toLowerCase()).toBe("#fff");
});
