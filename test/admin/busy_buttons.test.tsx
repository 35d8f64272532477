// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { type PostAnswer, postDirectForm } from "../../src/api/direct_post";
import { CreateEventRes, FotoMasjid, UpdateMasjidRes } from "../../src/model/res";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { DetailMasjidPage } from "../../src/screens/cari_masjid/detail_masjid_view";
import { KelolaDetailMasjidPage } from "../../src/screens/cari_masjid/kelola_detail_masjid_view";
import { TambahKegiatanPage } from "../../src/screens/cari_masjid/tambah_kegiatan_view";
import { managedMosque, signInMosqueAdmin } from "./fixtures";

// Only the post is held; the answer readers stay real.
vi.mock("../../src/api/direct_post", async (original) => ({
  ...(await original<typeof import("../../src/api/direct_post")>()),
  postDirectForm: vi.fn(),
}));

const REFUSED = "Ditolak server";

/** One held request: counts the calls and answers them only when released. */
function held<T>(answer: T) {
  let release = () => {};
  const gate = new Promise<void>((ok) => {
    release = ok;
  });
  const fn = vi.fn(async () => {
    await gate;
    return answer;
  });
  return { fn, release };
}

const refusedLiteral: PostAnswer = { ok: true, value: { status: "0", message: REFUSED } };

// With a first photo: a "foto" of "" would show "Tidak ada foto".
const mosque = { ...managedMosque, foto: "/img/serambi.png" };

const event = {
  id: "40",
  tanggal: "Sabtu, 14-08-2021",
  jam: "08:00-10:00",
  deskripsi: "Kajian",
  penceramahId: "102",
  listPenceramah: "Ustadz Hasan",
};

interface Case {
  page: ReactElement;
  /** Opens whatever holds the button, once the page is drawn. */
  reach?: () => Promise<void>;
  button: string;
  /** Also disabled while the request runs. */
  alsoDisabled?: string[];
  /** Holds the request the button sends. */
  hold: () => { fn: ReturnType<typeof vi.fn>; release: () => void };
}

function serviceCall(method: "fetchUpdateMasjid" | "fetchCreateEvent" | "fetchUpdateEvent", res: unknown) {
  return () => {
    const h = held(res);
    vi.spyOn(ApiAuthService.prototype, method).mockImplementation(h.fn as never);
    return h;
  };
}

function literalCall() {
  const h = held(refusedLiteral);
  vi.mocked(postDirectForm).mockImplementation(h.fn);
  return h;
}

const cases: Record<string, Case> = {
  "the mosque form's Simpan": {
    page: <KelolaDetailMasjidPage {...mosque} />,
    button: "Simpan",
    hold: serviceCall("fetchUpdateMasjid", UpdateMasjidRes.fromJson({ status: "0", message: REFUSED })),
  },
  "a new event's Simpan": {
    page: <TambahKegiatanPage />,
    button: "Simpan",
    hold: serviceCall("fetchCreateEvent", CreateEventRes.fromJson({ status: "0", message: REFUSED })),
  },
  "an edited event's Simpan": {
    page: <TambahKegiatanPage {...event} />,
    button: "Simpan",
    alsoDisabled: ["Hapus"],
    hold: serviceCall("fetchUpdateEvent", CreateEventRes.fromJson({ status: "0", message: REFUSED })),
  },
  "an event's Hapus": {
    page: <TambahKegiatanPage {...event} />,
    button: "Hapus",
    alsoDisabled: ["Simpan"],
    hold: literalCall,
  },
  "a photo's Ya": {
    page: (
      <DetailMasjidPage
        {...mosque}
        provinsi="DKI Jakarta"
        todayDate="21-12-2026"
        deskripsi_foto="Serambi"
        arr={[new FotoMasjid({ id: "5", foto: mosque.foto, deskripsi: "Serambi" })]}
      />
    ),
    reach: async () => {
      fireEvent.click(screen.getByRole("tab", { name: "Foto" }));
      // The administrator's parts load on their own.
      await screen.findByRole("button", { name: "Tambahkan Foto" });
      fireEvent.contextMenu(screen.getByRole("figure", { name: "Serambi" }));
    },
    button: "Ya",
    hold: literalCall,
  },
};

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(postDirectForm).mockReset();
});
beforeEach(signInMosqueAdmin);

const button = (name: string) => screen.getByRole("button", { name, hidden: true }) as HTMLButtonElement;

describe("a button whose request runs", () => {
  it.each(Object.entries(cases))("%s is disabled until the answer and sends once", async (_, c) => {
    const { fn, release } = c.hold();
    const nav = new StackNavigator({}, new FakeHistory());
    render(<NavigatorHost navigator={nav} />);
    await act(async () => {
      void nav.push(c.page, { name: "page" });
    });
    await c.reach?.();
    await screen.findByRole("button", { name: c.button });
    // A double tap: the second press comes before anything is drawn again.
    act(() => {
      button(c.button).click();
      button(c.button).click();
    });
    await act(async () => {});
    fireEvent.click(button(c.button));
    expect(fn).toHaveBeenCalledTimes(1);
    for (const name of [c.button, ...(c.alsoDisabled ?? [])]) expect(button(name).disabled, name).toBe(true);

    await act(async () => release());
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    for (const name of [c.button, ...(c.alsoDisabled ?? [])]) expect(button(name).disabled, name).toBe(false);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
