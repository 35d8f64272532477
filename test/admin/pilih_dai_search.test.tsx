// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LiteralAnswer } from "../../src/api/literal_form";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { PilihDaiPage } from "../../src/screens/hello_dai/pilih_dai/pilih_dai_view";
import { holdLiteralPosts } from "../held_posts";
import { signInMosqueAdmin } from "./fixtures";

// Only the post is held; the answer readers stay real.
vi.mock("../../src/api/literal_form", async (original) => ({
  ...(await original<typeof import("../../src/api/literal_form")>()),
  postLiteralForm: vi.fn(),
}));

let pending: ((a: LiteralAnswer) => void)[] = [];
beforeEach(async () => {
  pending = holdLiteralPosts();
  await signInMosqueAdmin();
});
afterEach(cleanup);

const found = (nama: string): LiteralAnswer => ({
  ok: true,
  body: { status: "1", message: "", data: [{ id: "7", nama, rating: "4", foto: "" }] },
});

describe("overlapping preacher searches", () => {
  it.each<[string, LiteralAnswer]>([
    ["a list", found("Ustadz Lama")],
    ["a refusal", { ok: true, body: { status: "0", message: "Da'i tidak ditemukan", data: [] } }],
    ["a failure", { ok: false, error: "Server menjawab dengan status 500" }],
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
