// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../src/app";
import { setupLocator } from "../../src/injector/injector";
import { StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { InfaqChoicePage } from "../../src/screens/infaq/infaq_choice_view";
import { userStore } from "../../src/sharedpreferences/storage/user_store";
import { useStandin as startStandinForFile } from "../standin";

const standin = startStandinForFile();
afterEach(cleanup);

describe("the infaq amount page", () => {
  beforeEach(async () => {
    await setupLocator(new MemoryKeyValueBackend());
    const sessionCode = standin.sessionCodeOf("101");
    await userStore().signIn("ahmad", { id: "101", sessionCode, typeUser: "0", masjidId: "" });
    const nav = new StackNavigator({}, new FakeHistory());
    render(<MyApp navigator={nav} />);
    await act(async () => {
      void nav.push(<InfaqChoicePage paymentMethod="linkaja" />, { name: "infaq-choice" });
    });
  });

  it.each([["nothing", ""]])(
    "with %s in the amount box says the amount is missing and sends nothing",
    async (_name, amount) => {
      fireEvent.change(await screen.findByLabelText("Pilih Jenis Pembayaran"), { target: { value: amount } });
      fireEvent.click(screen.getByRole("button", { name: "Infaq Sekarang" }));
      const info = await screen.findByRole("dialog");
      expect(within(info).getByText("Info")).toBeTruthy();
      expect(within(info).getByText("Harap lengkapi data")).toBeTruthy();
      expect(await standin.control("forms?type=linkAjaCheckOut")).toEqual([]);
    },
  );
});
