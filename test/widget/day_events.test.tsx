// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PostAnswer, readReply } from "../../src/api/direct_post";
import { dayEventsReply, Kegiatan } from "../../src/model/res";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { answerNoneText, type DayPost, useDayEvents } from "../../src/widget/lists/day_events";

afterEach(cleanup);

/**
 * What a test's post may give: a raw answer still to be read, a text to show instead of posting,
 * or undefined.
 */
type Post = PostAnswer | string | undefined;
const read = readReply(dayEventsReply("TestEventsReply", Kegiatan.formJson));

/**
 * A small page around the hook. Its button asks for the day in `tanggal`, and each event in the
 * list becomes one `article`, which is what the tests count.
 */
function Day({ post, tanggal }: { post: () => Promise<Post>; tanggal: string }) {
  const events = useDayEvents({
    operation: "test",
    noneText: answerNoneText,
    post: async (): Promise<DayPost<Kegiatan>> => {
      const answer = await post();
      // Only a raw answer is an object, so texts and undefined go to the hook untouched while an
      // answer is parsed into events first.
      return typeof answer === "object" ? read(answer) : answer;
    },
  });
  return (
    <>
      <button type="button" onClick={() => events.temukan(tanggal)}>
        Temukan
      </button>
      {events.list.map((d) => (
        <article key={d.deskripsi}>{d.deskripsi}</article>
      ))}
    </>
  );
}

/**
 * Mounts the page on a navigator, since the hook's messages appear as dialogs over it, then
 * presses the button once. It returns right after the click, so callers must wait for the outcome.
 */
async function press(post: () => Promise<Post>, tanggal = "21-12-2026") {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    void nav.push(<Day post={post} tanggal={tanggal} />, { name: "page" });
  });
  fireEvent.click(await screen.findByRole("button", { name: "Temukan" }));
}

/**
 * `ok` means only that the post itself went through; the body's own status and data still decide
 * whether there are events.
 */
const ok = (body: Record<string, unknown>): PostAnswer => ({ ok: true, value: body });

describe("a day's events", () => {
  // The body's message wins wherever there is one. Without it, null data under status "0" reads as
  // no events, "Kegiatan tidak ditemukan", while data of the wrong shape reads as a failed
  // connection, so a broken reply is not mistaken for a free day.
  it.each<[string, Post, string]>([
    [
      "a failed post",
      {
        ok: false,
        kind: "http-status",
        status: 500,
        message: "Gagal terhubung ke server. Silakan coba lagi.",
      },
      "Gagal terhubung ke server. Silakan coba lagi.",
    ],
    ["a day without events", ok({ status: "0", message: "Tidak ada jadwal", data: [] }), "Tidak ada jadwal"],
    ["no events and no message", ok({ status: "0", data: null }), "Kegiatan tidak ditemukan"],
    // Unreadable is not "none".
    [
      "a data that is not a list",
      ok({ status: "1", data: { id: "1" } }),
      "Gagal terhubung ke server. Silakan coba lagi.",
    ],
    ["the same with a message", ok({ status: "0", message: "Sesi berakhir", data: {} }), "Sesi berakhir"],
    ["a text in place of a post", "Lokasi Anda belum diketahui.", "Lokasi Anda belum diketahui."],
  ])("%s says so and draws no event", async (_, answer, text) => {
    await press(async () => answer);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(text)).toBeTruthy();
    // Checked after the dialog has been found, when the answer has been dealt with; any earlier,
    // an empty list would prove nothing.
    expect(screen.queryAllByRole("article")).toHaveLength(0);
  });

  it("draws the events read, in order", async () => {
    await press(async () =>
      ok({ status: "1", data: [{ deskripsi: "Kajian Subuh" }, { deskripsi: "Tahsin" }] }),
    );
    await vi.waitFor(() =>
      expect(screen.getAllByRole("article").map((a) => a.textContent)).toEqual(["Kajian Subuh", "Tahsin"]),
    );
  });

  it("refuses an empty date without posting", async () => {
    const post = vi.fn(async (): Promise<Post> => undefined);
    await press(post, "");
    // Waiting for the message first makes the next check meaningful: by then the press has been
    // handled, and still nothing was posted.
    expect(await screen.findByText("Harap masukan tanggal kegiatan")).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});
