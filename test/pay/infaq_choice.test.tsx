// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MyApp } from "../../src/app";
import { setupLocator } from "../../src/injector/injector";
import { browserLauncher, FakeLauncher, setLauncher } from "../../src/platform/launcher";
import { StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { InfaqChoicePage, type PaymentMethod } from "../../src/screens/infaq/infaq_choice_view";
import { userStore } from "../../src/sharedpreferences/storage/user_store";
import { useStandin as startStandinForFile } from "../standin";

/**
 * Shared by the tests of this file: it supplies the session code for signing in, takes answers to
 * give next and lists the forms it has received.
 */
const standin = startStandinForFile();
afterEach(() => {
  cleanup();
  // The launcher is set for the whole module, so a fake left in place would catch what a later
  // test opens.
  setLauncher(browserLauncher);
});

/** The amount page of one e-wallet, signed in as the seeded general user. */
async function openAmountPage(paymentMethod: PaymentMethod) {
  // Storage is set up and the user signed in before the app is rendered, so the amount page is
  // pushed with a session already present.
  await setupLocator(new MemoryKeyValueBackend());
  const sessionCode = standin.sessionCodeOf("101");
  await userStore().signIn("ahmad", { id: "101", sessionCode, typeUser: "0", masjidId: "" });
  const nav = new StackNavigator({}, new FakeHistory());
  render(<MyApp navigator={nav} />);
  await act(async () => {
    void nav.push(<InfaqChoicePage paymentMethod={paymentMethod} />, { name: "infaq-choice" });
  });
}

/**
 * Expects the amount page to be open. It waits for a dialog, so a press that brings none up fails
 * here by timeout.
 */
async function pressWith(amount: string) {
  fireEvent.change(await screen.findByLabelText("Pilih Jenis Pembayaran"), { target: { value: amount } });
  fireEvent.click(screen.getByRole("button", { name: "Infaq Sekarang" }));
  return screen.findByRole("dialog");
}

describe("the infaq amount page", () => {
  it("with nothing in the amount box says the amount is missing and sends nothing", async () => {
    await openAmountPage("linkaja");
    const info = await pressWith("");
    expect(within(info).getByText("Info")).toBeTruthy();
    expect(within(info).getByText("Harap lengkapi data")).toBeTruthy();
    // The dialog alone would not prove that the call was held back; the empty list of received
    // forms does.
    expect(await standin.control("forms?type=linkAjaCheckOut")).toEqual([]);
  });

  // Three ways of not being whole: a bare path, a host without a scheme and a path from the root.
  it.each(["checkout/x", "//x/order/1", "/checkout/order/1"])(
    "opens no second e-wallet address that is not whole (%j) and says so",
    async (url) => {
      const launcher = new FakeLauncher();
      setLauncher(launcher);
      // Status 1 makes the checkout itself succeed, which leaves the address as the only reason
      // for the dialog.
      await standin.control("next", {
        type: "gopayCheckOut",
        body: { status: "1", message: "", data: { url } },
      });
      await openAmountPage("gopay");
      const info = await pressWith("10000");
      expect(within(info).getByText("Halaman pembayaran tidak dapat dibuka.")).toBeTruthy();
      expect(launcher.opened).toEqual([]);
    },
  );
});
