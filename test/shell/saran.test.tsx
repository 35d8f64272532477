// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { MyApp } from "../../src/app";
import { setupLocator } from "../../src/injector/injector";
import { StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { SaranPage } from "../../src/screens/helper_popup/saran_view";
import { userStore } from "../../src/sharedpreferences/storage/user_store";
import { useStandin as startStandinForFile } from "../standin";

/**
 * Called at the top level, so its start, reset and close hooks cover both tests.
 */
const standin = startStandinForFile();
afterEach(cleanup);

/**
 * The locator has to be set up before `userStore()` is used and the app is rendered. A new memory
 * backend each time keeps one test's sign-in out of the next.
 */
async function openSaran(signedIn: boolean) {
  await setupLocator(new MemoryKeyValueBackend());
  if (signedIn)
    await userStore().signIn("ahmad", {
      id: "101",
      sessionCode: standin.sessionCodeOf("101"),
      typeUser: "0",
      masjidId: "",
    });
  const nav = new StackNavigator({}, new FakeHistory());
  render(<MyApp navigator={nav} />);
  // The promise from `push` is deliberately not awaited; `act` only applies the React updates that
  // the push causes.
  await act(async () => {
    void nav.push(<SaranPage />, { name: "/saran" });
  });
}

/**
 * Each recorded form is a list of name and value pairs, so comparing with `toEqual` fixes the
 * order of the fields too.
 */
const getProfiles = () => standin.control("forms?type=getProfile") as Promise<[string, string][][]>;

it("a signed-in user's name and e-mail are bold values on white, after the check and the profile's own call", async () => {
  await openSaran(true);
  const nama = await screen.findByText("Ahmad Fauzi");
  expect(getComputedStyle(nama).fontWeight).toMatch(/^(bold|700)$/);
  expect(getComputedStyle(screen.getByText("ahmad.fauzi@contoh.id")).fontWeight).toMatch(/^(bold|700)$/);
  expect(getComputedStyle(screen.getByRole("main")).backgroundColor.toLowerCase()).toMatch(
    /^(#fff|#ffffff|white)$/,
  );
  const identity = [
    ["userId", "101"],
    ["sessionCode", standin.sessionCodeOf("101")],
    ["type", "getProfile"],
  ];
  // Two equal entries are expected, so sharing one answer between the check and the page would
  // fail here.
  expect(await getProfiles()).toEqual([identity, identity]);
});

it("a guest gets the two boxes once both profile calls have answered", async () => {
  await openSaran(false);
  expect(await screen.findByPlaceholderText("Tulis Nama")).toBeTruthy();
  expect(screen.getByPlaceholderText("Tulis Email")).toBeTruthy();
  // The count can be read at once, because the awaited placeholder above appears only after the
  // calls are done.
  expect(await getProfiles()).toHaveLength(2);
});
