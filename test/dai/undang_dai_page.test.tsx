// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { setupLocator } from "../../src/injector/injector";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { UndangDaiPage } from "../../src/screens/hello_dai/undang_dai/undang_dai_view";
import { userStore } from "../../src/sharedpreferences/storage/user_store";
import { useStandin as startStandinForFile } from "../standin";

const standin = startStandinForFile();
afterEach(cleanup);

// A preacher record without a name (an answer that left it out) opens the form with an empty name box.
it("an invitation to a preacher without a name says so under the name and sends nothing", async () => {
  // The locator is set up before the sign-in, so the user is stored in this test's own memory
  // backend.
  await setupLocator(new MemoryKeyValueBackend());
  await userStore().signIn("ahmad", { id: "101", sessionCode: "482913", typeUser: "0", masjidId: "" });
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    void nav.push(<UndangDaiPage penceramahId="102" nama="" />, { name: "undang_dai" });
  });
  // All the other boxes are filled, which leaves the name as the sole reason to refuse. The labels
  // match as substrings, and the selector limits the match to elements that can be typed in.
  for (const [label, text] of [
    ["Judul Topik", "Kajian Ahad"],
    ["Alamat", "Masjid Al-Ikhlas"],
    ["Telepon", "0812"],
    ["Tanggal", "05-03-2027"],
    ["Catatan", "Ba'da Maghrib"],
  ])
    fireEvent.change(await screen.findByLabelText(label, { exact: false, selector: "input,textarea" }), {
      target: { value: text },
    });
  fireEvent.click(screen.getByRole("button", { name: "Undang Da'i" }));
  const message = await screen.findByText("Nama Da'i tidak boleh kosong");
  // The name box must point at the message by id, so a screen reader reads the two together; text
  // placed elsewhere on the page would not pass.
  expect(screen.getByRole("textbox", { name: /Nama Da'i/ }).getAttribute("aria-describedby")).toBe(
    message.id,
  );
  expect(screen.getAllByRole("alert")).toHaveLength(1);
  // Asked after the message has appeared, when the click has already been handled. The empty list
  // shows that no createInvitation form arrived.
  expect(await standin.control("forms?type=createInvitation")).toEqual([]);
});
