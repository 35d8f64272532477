// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { setupLocator } from "../../src/injector/injector";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { ShowPopupMasjidTerdekat } from "../../src/screens/masjid_terdekat/show_popup_masjid_terdekat";
import { useStandin as startStandinForFile } from "../standin";

const standin = startStandinForFile();
afterEach(cleanup);

describe("the map's mosque sheet", () => {
  // Stored values are JSON texts, hence the inner quotes. The third user has an id but no session:
  // the mosque's page opens all the same, with the extra "info" route on the stack.
  it.each([
    ["a guest", {}, ["", ""], false],
    ["a signed-in user", { userId: '"101"', sessionCode: '"482913"' }, ["101", "482913"], false],
    ["a stored user without a session", { userId: '"101"' }, ["101", ""], true],
  ])(
    "opens the mosque's page for %s",
    async (_, stored, [userId, sessionCode], askedToLogIn) => {
      // The stored user has to be in place before the sheet opens, since the request takes its
      // userId and sessionCode from there.
      await setupLocator(new MemoryKeyValueBackend(stored));
      const nav = new StackNavigator({}, new FakeHistory());
      render(<NavigatorHost navigator={nav} />);
      await act(async () => {
        void nav.showBottomSheet(<ShowPopupMasjidTerdekat id="3" namaMasjid="Masjid Cut Meutia" />);
      });
      fireEvent.click(await screen.findByRole("button", { name: "Detail Masjid" }));
      expect(await screen.findByText("ridwan.hakim@contoh.id")).toBeTruthy();
      expect(nav.routes.some((r) => r.name === "info")).toBe(askedToLogIn);
      const forms = (await standin.control("forms?type=getDetailMasjid")) as [string, string][][];
      // Exactly one form was sent. Its values have lost their JSON quotes, and a value that is not
      // stored goes out as an empty text.
      expect(forms).toEqual([
        [
          ["userId", userId],
          ["sessionCode", sessionCode],
          ["type", "getDetailMasjid"],
          ["masjidId", "3"],
        ],
      ]);
    },
    15_000,
  );
});
