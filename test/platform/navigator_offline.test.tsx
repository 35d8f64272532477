// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";

// The dialog and sheet code cannot be fetched: the connection went before it was ever needed.
vi.mock("@mui/material/Dialog", () => {
  // The factory throws when the module is first imported, so the rejection reaches the navigator
  // just as a failed download of that chunk would.
  throw new Error("Failed to fetch dynamically imported module");
});
vi.mock("@mui/material/Drawer", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

afterEach(cleanup);

it.each([
  ["dialog", (nav: StackNavigator) => nav.showDialog(<p>Gagal terhubung ke server.</p>)],
  ["sheet", (nav: StackNavigator) => nav.showBottomSheet(<p>Gagal terhubung ke server.</p>)],
])("a %s whose modal code cannot be fetched still shows its text, over the page", async (_, open) => {
  // Silences the error output that the failed import provokes; the mock stays in place until the
  // restore at the end.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const nav = new StackNavigator();
  void nav.push(<p>the page</p>);
  render(<NavigatorHost navigator={nav} />);
  act(() => {
    void open(nav);
  });
  // A finding query, because the import rejects asynchronously and the fallback frame appears only
  // after that.
  expect(await screen.findByText("Gagal terhubung ke server.")).toBeTruthy();
  expect(screen.queryByRole("alert")).toBeNull();
  expect(screen.getByText("the page")).toBeTruthy();
  // Tapping outside closes it as the real frame does.
  const barrier = document.querySelector<HTMLElement>(
    '[data-route="dialog"] [aria-hidden], [data-route="sheet"] [aria-hidden]',
  );
  // Wrapped in act so the closing is rendered before the next query, which looks once and does not
  // wait.
  act(() => barrier!.click());
  expect(screen.queryByText("Gagal terhubung ke server.")).toBeNull();
  vi.restoreAllMocks();
});
