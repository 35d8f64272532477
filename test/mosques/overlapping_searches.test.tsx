// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PostAnswer } from "../../src/api/direct_post";
import { setupLocator } from "../../src/injector/injector";
import { readDetailReply } from "../../src/model/res";
import { capacitorLocation, setLocationService } from "../../src/platform/location";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { DetailMasjidPage } from "../../src/screens/cari_masjid/detail_masjid_view";
import { DaftarKegiatanPage } from "../../src/screens/daftar_kegiatan/daftar_kegiatan_view";
import { holdDirectPosts } from "../held_posts";

// Only the post is held; the answer readers stay real.
vi.mock("../../src/api/direct_post", async (original) => ({
  ...(await original<typeof import("../../src/api/direct_post")>()),
  postDirectForm: vi.fn(),
}));

let pending: ((a: PostAnswer) => void)[] = [];
beforeEach(async () => {
  pending = holdDirectPosts();
  setLocationService({ getCurrentPosition: async () => ({ latitude: -6.1702, longitude: 106.8311 }) });
  await setupLocator(new MemoryKeyValueBackend());
});
afterEach(() => {
  cleanup();
  setLocationService(capacitorLocation);
});

const events = (deskripsi: string): PostAnswer => ({
  ok: true,
  value: {
    status: "1",
    message: "",
    data: [{ deskripsi, jam: "19:30-21:00", tanggal: "Senin, 21-12-2026" }],
  },
});

const mosque = readDetailReply({
  data: { detailMasjid: { id: "1", namaMasjid: "Masjid Istiqlal" }, listFoto: [] },
});

const pages: [string, () => ReactElement, boolean][] = [
  ["the mosque page's events", () => <DetailMasjidPage {...mosque} />, true],
  ["events near me", () => <DaftarKegiatanPage />, false],
];
const earlier: [string, PostAnswer][] = [
  ["a list", events("Kajian Lama")],
  [
    "a failure",
    { ok: false, kind: "http-status", status: 500, message: "Gagal terhubung ke server. Silakan coba lagi." },
  ],
];

describe("overlapping event searches", () => {
  describe.each(pages)("%s", (_, page, onJadwalTab) => {
    it.each(earlier)("draw only the latest answer when the earlier one (%s) comes last", async (_, old) => {
      const nav = new StackNavigator({}, new FakeHistory());
      render(<NavigatorHost navigator={nav} />);
      await act(async () => {
        void nav.push(page(), { name: "page" });
      });
      if (onJadwalTab) fireEvent.click(await screen.findByRole("tab", { name: "Jadwal Kegiatan" }));
      const field = await screen.findByLabelText("Tanggal Kegiatan");
      for (const day of ["20-12-2026", "21-12-2026"]) {
        fireEvent.change(field, { target: { value: day } });
        fireEvent.click(screen.getByRole("button", { name: "Temukan" }));
      }
      await vi.waitFor(() => expect(pending).toHaveLength(2));

      await act(async () => pending[1](events("Kajian Baru")));
      expect(await screen.findByRole("article", { name: "Kajian Baru" })).toBeTruthy();
      await act(async () => pending[0](old));

      expect(screen.getAllByRole("article").map((a) => a.getAttribute("aria-label"))).toEqual([
        "Kajian Baru",
      ]);
      expect(screen.queryByRole("progressbar", { name: "Memuat kegiatan" })).toBeNull();
      expect(nav.routes.map((r) => r.name)).toEqual(["page"]);
    });
  });
});
