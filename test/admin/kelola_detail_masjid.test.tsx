// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { setProvinceList } from "../../src/constant";
import { locator, setupLocator } from "../../src/injector/injector";
import type { UpdateMasjidReq } from "../../src/model/req";
import { UpdateMasjidRes } from "../../src/model/res";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { KelolaDetailMasjidPage } from "../../src/screens/cari_masjid/kelola_detail_masjid_view";
import { SharedPreferencesManager } from "../../src/sharedpreferences/storage/shared_preferences_manager";
import { managedMosque } from "./fixtures";

/**
 * The same mosque fills the form in mount() and gives the values expected in the request, so a
 * change in the fixture must be matched in the expectations below.
 */
const mosque = managedMosque;

// The map picker stands in as a page that hands back a fixed position.
vi.mock("../../src/screens/cari_masjid/tandai_kelola_masjid_view", async () => {
  // Imported inside the factory because vi.mock is hoisted above the imports of the test, whose
  // bindings are not ready when the factory runs.
  const { useNavigator } = await import("../../src/platform/navigator");
  return {
    TandaiKelolaMasjidPage: function FakePicker() {
      const nav = useNavigator();
      // The button carries the label the tests look for, and its press closes the page with the
      // position as the result of the pop.
      return (
        <button type="button" onClick={() => nav.pop({ lat: "-6.3", long: "106.9" })}>
          Pilih Lokasi Ini
        </button>
      );
    },
  };
});

/**
 * Both are shared with the mocked service: it appends each request to sent and reads status when
 * called, so a test may change status any time before it saves.
 */
let sent: UpdateMasjidReq[];
let status: string;

afterEach(() => {
  cleanup();
  // Takes the spy off the service's prototype, where it would otherwise stay for later tests.
  vi.restoreAllMocks();
});
beforeEach(async () => {
  // The locator has to be set up before the preferences are taken from it, and the identity must
  // be stored before the form sends, since the request carries both values.
  await setupLocator(new MemoryKeyValueBackend());
  const prefs = locator.get(SharedPreferencesManager);
  await prefs.putString("userId", "103");
  await prefs.putString("sessionCode", "615204");
  // The province box chooses from this list. Id 31 is the mosque's own province, and 32 is there
  // so that a test can pick a different one.
  setProvinceList([
    { id: "31", cityName: "DKI Jakarta" },
    { id: "32", cityName: "Jawa Barat" },
  ]);
  sent = [];
  status = "1";
  // Replaced on the prototype, so it also catches calls from a service instance the test never
  // sees. The request is recorded before the answer is built, so a refused save is counted too.
  vi.spyOn(ApiAuthService.prototype, "fetchUpdateMasjid").mockImplementation(async (req) => {
    sent.push(req);
    return UpdateMasjidRes.fromJson({ status, message: status === "1" ? "Tersimpan" : "Ditolak" });
  });
});

async function mount() {
  // The landing route is registered because a successful save ends there.
  const nav = new StackNavigator({ "/landing": () => <p>landing</p> }, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    void nav.push(<p>mosque page</p>, { name: "detail" });
    // The form lies on top of a mosque page, so that the tests can tell whether a save leaves both
    // pages or clears them.
    void nav.push(<KelolaDetailMasjidPage {...mosque} />, { name: "kelola" });
  });
  return nav;
}

// The dialog over the form hides it from the accessibility tree, not from the test.
const box = (name: string) => screen.getByRole("textbox", { name, hidden: true }) as HTMLInputElement;
const simpan = () => fireEvent.click(screen.getByRole("button", { name: "Simpan" }));

describe("the mosque management form", () => {
  it("sends the mosque's values as they came, with its own province and position", async () => {
    await mount();
    simpan();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Compared as a whole, so an added or dropped key fails as well. The province goes out as its
    // id 31, not as its name.
    expect(sent[0].toJson()).toEqual({
      userId: "103",
      sessionCode: "615204",
      type: "updateMasjid",
      masjidId: "12",
      namaMasjid: "Masjid Al-Ikhlas",
      alamat: "Jl. Melati 3",
      provinsi: "31",
      kota: "Jakarta Selatan",
      kecamatan: "Tebet",
      kelurahan: "Manggarai",
      // A mosque without a phone is saved as it is.
      telepon: "",
      deskripsi: "Masjid warga",
      longitude: "106.8",
      latitude: "-6.2",
    });
  });

  it("sends the id of a province chosen in the list", async () => {
    await mount();
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "Provinsi" }));
    // The option is looked up inside the opened listbox, so the same name elsewhere on the page
    // cannot be hit.
    fireEvent.click(within(await screen.findByRole("listbox")).getByRole("option", { name: "Jawa Barat" }));
    simpan();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].provinsi).toBe("32");
  });

  it("puts the mosque's value back into an emptied box when the form is drawn again", async () => {
    await mount();
    fireEvent.change(box("Deskripsi"), { target: { value: "" } });
    expect(box("Deskripsi").value).toBe("");
    // The keyboard closing changes the screen's size.
    await act(async () => {
      window.dispatchEvent(new Event("resize"));
    });
    // Emptying the box does not last: the redraw after the resize fills it again from the mosque's
    // value.
    expect(box("Deskripsi").value).toBe("Masjid warga");
  });

  it("names an empty required box and sends nothing", async () => {
    await mount();
    fireEvent.change(box("Kota"), { target: { value: "" } });
    simpan();
    expect((await screen.findByRole("alert")).textContent).toBe("Kota tidak boleh kosong");
    // Checked after the alert has appeared, when the press has already been handled; checked
    // earlier, an empty list would prove nothing.
    expect(sent).toEqual([]);
  });

  it("takes the picked position, keeps it when the picker is left with back, and sends it", async () => {
    const nav = await mount();
    const perbarui = () => fireEvent.click(screen.getByRole("button", { name: "Perbarui Lokasi Masjid" }));
    perbarui();
    fireEvent.click(await screen.findByRole("button", { name: "Pilih Lokasi Ini" }));
    // The position arrives only after the picker has closed, hence the wait; the longitude can
    // then be read at once.
    await waitFor(() => expect(box("Latitude").value).toBe("-6.3"));
    expect(box("Longitude").value).toBe("106.9");
    perbarui();
    // The picker must be open before the pop below, or the pop would close the form instead.
    await screen.findByRole("button", { name: "Pilih Lokasi Ini" });
    await act(async () => {
      // A pop without a value is how leaving with back looks to the form: it must keep -6.3 and
      // 106.9 rather than empty the boxes.
      nav.pop();
    });
    expect(screen.queryByRole("button", { name: "Pilih Lokasi Ini" })).toBeNull();
    expect([box("Latitude").value, box("Longitude").value]).toEqual(["-6.3", "106.9"]);
    simpan();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect([sent[0].latitude, sent[0].longitude]).toEqual(["-6.3", "106.9"]);
  });

  it.each([
    ["1", ["landing", "dialog"], "Tersimpan"],
    ["0", ["detail", "kelola", "dialog"], "Ditolak"],
  ])("on status %s leaves the stack %j with the answer's message", async (answer, stack, message) => {
    // Set before the save, because the mocked service reads it when the request comes in.
    status = answer;
    const nav = await mount();
    fireEvent.change(box("Nama Masjid"), { target: { value: "Masjid Al-Ikhlas Baru" } });
    simpan();
    expect(await screen.findByText(message)).toBeTruthy();
    // Pages are listed by their route name and anything else counts as a dialog. With status 1
    // both pages are gone and the message lies over the landing page; with status 0 it lies over
    // the untouched form.
    expect(
      nav.routes.map((r) => (r.name === "/landing" ? "landing" : r.kind === "page" ? r.name : "dialog")),
    ).toEqual(stack);
    // After a refusal the typed name must survive, so that the user can try again without entering
    // it anew.
    if (answer === "0") expect(box("Nama Masjid").value).toBe("Masjid Al-Ikhlas Baru");
  });
});
