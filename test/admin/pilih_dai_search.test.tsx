// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PostAnswer } from "../../src/api/direct_post";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { PilihDaiPage } from "../../src/screens/hello_dai/pilih_dai/pilih_dai_view";
import { holdDirectPosts } from "../held_posts";
import { signInMosqueAdmin } from "./fixtures";

// Only the post is held; the answer readers stay real.
vi.mock("../../src/api/direct_post", async (original) => ({
  ...(await original<typeof import("../../src/api/direct_post")>()),
  postDirectForm: vi.fn(),
}));

let pending: ((a: PostAnswer) => void)[] = [];
beforeEach(async () => {
  pending = holdDirectPosts();
  await signInMosqueAdmin();
});
afterEach(cleanup);

const found = (nama: string): PostAnswer => ({
  ok: true,
  value: { status: "1", message: "", data: [{ id: "7", nama, rating: "4", foto: "" }] },
});

describe("overlapping preacher searches", () => {
  it.each<[string, PostAnswer]>([
    ["a list", found("Ustadz Lama")],
    ["a refusal", { ok: true, value: { status: "0", message: "Da'i tidak ditemukan", data: [] } }],
    [
      "a failure",
      {
        ok: false,
        kind: "http-status",
        status: 500,
        message: "Gagal terhubung ke server. Silakan coba lagi.",
      },
    ],
  ])("draw only the latest answer when the earlier one (%s) comes last", async (_, old) => {
    const nav = new StackNavigator({}, new FakeHistory());
    render(<NavigatorHost navigator={nav} />);
    await act(async () => {
      void nav.push(<PilihDaiPage />, { name: "pilih_dai" });
    });
    for (const nama of ["Lama", "Baru"]) {
      fireEvent.change(screen.getByLabelText("Cari Da'i"), { target: { value: nama } });
      fireEvent.click(screen.getByRole("button", { name: "Temukan" }));
    }
    await vi.waitFor(() => expect(pending).toHaveLength(2));

    await act(async () => pending[1](found("Ustadz Baru")));
    await act(async () => pending[0](old));

    const rows = within(screen.getByRole("list", { name: "Hasil Pencarian" })).getAllByRole("listitem");
    expect(rows.map((r) => r.textContent)).toEqual([expect.stringContaining("Ustadz Baru")]);
    expect(screen.queryByRole("progressbar", { name: "Memuat" })).toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(["pilih_dai"]);
  });
});
