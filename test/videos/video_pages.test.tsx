// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setupLocator } from "../../src/injector/injector";
import { config } from "../../src/platform/config";
import { captureDebugLog } from "../../src/platform/log";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { FakeSystemBars, setSystemBars, webSystemBars } from "../../src/platform/system_bars";
import { DetailVideoPage } from "../../src/screens/lihat_video/detail_video_view";
import { ListVideoPage } from "../../src/screens/lihat_video/list_video_view";
import { useStandin as startStandinForFile } from "../standin";

const standin = startStandinForFile();
let nav: StackNavigator;
// Every test gets empty storage and a navigator with a fake history. The services are set up
// before the host renders, because the pages pushed later depend on them.
beforeEach(async () => {
  await setupLocator(new MemoryKeyValueBackend());
  nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
});
afterEach(() => {
  // Unmounts before the real bars return, so whatever a closing page does to the bars still
  // reaches the test's fake.
  cleanup();
  setSystemBars(webSystemBars);
});

/** From the library to a series' page to its second section's player. */
async function playSecondSectionOfFirstSeries() {
  await act(async () => {
    void nav.push(<ListVideoPage />);
  });
  const [kajian] = await screen.findAllByRole("region", { name: "Kajian" });
  fireEvent.click(within(within(kajian).getAllByRole("article")[0]).getByRole("button"));
  fireEvent.click(within(await screen.findByRole("article", { name: "Rukun salat" })).getByRole("button"));
  await screen.findByRole("dialog", { name: "Rukun salat" });
}

describe("the video pages", () => {
  it("never write the partner's token to the debug log, also when the partner refuses it", async () => {
    const token = config.videoAccessToken;
    const log = captureDebugLog();
    try {
      await playSecondSectionOfFirstSeries();
      // Swapped only after the pages have loaded with the valid token, so the log holds both
      // accepted and refused requests.
      config.videoAccessToken = "Ref0sedT0ken0000000000000000000000000000000000000000000000000000";
      // Closes the player, which is no page, and the series page, stopping at the library, where
      // the list can be asked for again.
      act(() => nav.popUntil((r) => r.kind === "page" && r.name !== "detail-video"));
      fireEvent.click((await screen.findAllByRole("button", { name: "Lihat Semua" }))[0]);
      expect(await screen.findByRole("alert")).toBeTruthy();
      const lines = log.lines.join("\n");
      // These two lines show that the requests and the refusal were really logged; without them an
      // empty log would pass the token checks.
      expect(lines).toContain("======getListVideo=======");
      expect(lines).toContain("401");
      expect(lines).not.toContain(token);
      expect(lines).not.toContain(config.videoAccessToken);
    } finally {
      log.stop();
      // config is shared, so the valid token must return even when an expectation fails, or later
      // tests would be refused.
      config.videoAccessToken = token;
    }
  }, 20_000);

  it("show the status bar alone while a section plays, and put the bars back when the series page closes", async () => {
    const bars = new FakeSystemBars();
    setSystemBars(bars);
    await playSecondSectionOfFirstSeries();
    expect(bars.changes).toEqual(["status only"]);
    act(() => nav.pop());
    // Closing the player changes nothing, since the series page below it holds the bars; they
    // return only when that page closes.
    expect(bars.changes).toEqual(["status only"]);
    act(() => nav.pop());
    expect(bars.changes).toEqual(["status only", "restore"]);
  }, 20_000);

  it("play a download address only over http(s), a path on the video service", async () => {
    const section = (id: number, title: string, url_download: string) => ({
      id,
      section_number: id,
      title,
      length: 60,
      video_series_id: 1,
      thumbnail: "",
      url: "",
      url_download,
    });
    // Replaces the coming answer for a series, so the page opened below shows these three sections
    // instead of the seeded ones.
    await standin.control("next", {
      type: "/api/open-api/video/",
      body: {
        code: 200,
        success: true,
        message: "OK",
        content: {
          id: 1,
          category: "Kajian",
          title: "Seri",
          video_section: [
            section(1, "Berkas ponsel", "file:///sdcard/Download/1.webm"),
            section(2, "Data", "data:video/webm;base64,GkXfow=="),
            section(3, "Di layanan video", "/media/video/1.webm"),
          ],
        },
      },
    });
    await act(async () => {
      void nav.push(<DetailVideoPage id={1} />, { name: "detail-video" });
    });
    for (const title of ["Berkas ponsel", "Data"]) {
      fireEvent.click(within(await screen.findByRole("article", { name: title })).getByRole("button"));
      const sheet = await screen.findByRole("dialog", { name: title });
      expect(within(sheet).getByText("No Video")).toBeTruthy();
      // The message alone would not prove it: no element may exist that could still load the
      // address.
      expect(sheet.querySelector("video")).toBeNull();
      // Closes the dialog so that the next round starts from the series page again.
      act(() => nav.pop());
    }
    fireEvent.click(
      within(await screen.findByRole("article", { name: "Di layanan video" })).getByRole("button"),
    );
    const sheet = await screen.findByRole("dialog", { name: "Di layanan video" });
    expect(sheet.querySelector("video")?.getAttribute("src")).toBe(`${standin.url}/media/video/1.webm`);
  }, 20_000);
});
