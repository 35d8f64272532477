// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setupLocator } from "../../src/injector/injector";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { DetailMasjidPage } from "../../src/screens/cari_masjid/detail_masjid_view";
import type { DetailMasjidProps } from "../../src/screens/cari_masjid/masjid_rules";

/**
 * All five address parts are filled because the page is checked for the joined address, while foto
 * and arr are empty so that the photo tab has nothing to show.
 */
const mosque: DetailMasjidProps = {
  id: "12",
  namaMasjid: "Masjid Al-Ikhlas",
  alamat: "Jl. Melati 3",
  provinceId: "31",
  provinsi: "DKI Jakarta",
  kota: "Jakarta Selatan",
  kecamatan: "Tebet",
  kelurahan: "Manggarai",
  deskripsi: "Masjid warga Manggarai",
  telepon: "021555",
  pengurusMasjid: "Budi",
  emailPengurus: "budi@contoh.id",
  teleponPengurus: "0812",
  longitude: "106.8",
  latitude: "-6.2",
  todayDate: "21-12-2026",
  foto: "",
  deskripsi_foto: "",
  arr: [],
};

afterEach(cleanup);
beforeEach(async () => {
  await setupLocator(new MemoryKeyValueBackend());
});

/**
 * Starts with an empty navigator; the tests push their own routes and use the returned navigator
 * to look at what is left.
 */
function mount() {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  return nav;
}

describe("DetailMasjidPage", () => {
  it("in pick mode closes itself, the result list and the form, handing the mosque to the caller", async () => {
    const nav = mount();
    // The resolved promise is only a starting value; the push of the search form replaces it
    // below.
    let picked: Promise<unknown> = Promise.resolve();
    // Stacks four routes. The pushes are not awaited, since the form's promise settles only once
    // that route is closed.
    await act(async () => {
      void nav.push(<p>caller</p>, { name: "caller" });
      // The search form in pick mode, under its route name.
      picked = nav.push(<p>search form</p>, { name: "/cari_masjid" });
      void nav.push(<p>results</p>, { name: "results" });
      void nav.push(<DetailMasjidPage {...mosque} pilihMasjid="pilih" />, { name: "detail" });
    });
    fireEvent.click(await screen.findByRole("button", { name: "Pilih Masjid Ini" }));
    // The result belongs to the form's push, two routes below the page with the button, and
    // namaMasjid arrives there as nama.
    await expect(picked).resolves.toEqual({ id: "12", nama: "Masjid Al-Ikhlas" });
    // Closing one route too few would leave the form here, one too many would take the caller
    // away.
    expect(nav.routes.map((r) => r.name)).toEqual(["caller"]);
  });

  it.each([[undefined], [""]])(
    "has no pick button in browse mode (%j) and shows the mosque's values",
    async (mode) => {
      const nav = mount();
      await act(async () => {
        void nav.push(<DetailMasjidPage {...mosque} pilihMasjid={mode} />);
      });
      expect(
        await screen.findByText("Jl. Melati 3 Manggarai Tebet Jakarta Selatan DKI Jakarta"),
      ).toBeTruthy();
      expect(screen.getByText("budi@contoh.id")).toBeTruthy();
      // queryByRole gives null where getByRole would throw. The address awaited before it makes
      // sure that the page is already drawn.
      expect(screen.queryByRole("button", { name: "Pilih Masjid Ini" })).toBeNull();
      fireEvent.click(screen.getByRole("tab", { name: "Foto" }));
      expect(screen.getByText("Tidak ada foto")).toBeTruthy();
    },
  );
});
