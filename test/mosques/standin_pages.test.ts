import { describe, expect, it } from "vitest";
import { jakartaDate } from "../../standin/data/events";
import { useStandin as startStandinForFile } from "../standin";

const standin = startStandinForFile();

/**
 * No content type is set by hand: fetch derives it from the FormData, including the boundary the
 * server needs to split the fields.
 */
async function post(fields: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const r = await fetch(`${standin.url}/API/`, { method: "POST", body: form });
  return (await r.json()) as { status: string; message: string; data?: Record<string, string>[] };
}

describe("stand-in mosque page operations", () => {
  it("lists a mosque's events of a day with the weekday in the date", async () => {
    // Taken once, so the request and the expected text name the same day even if midnight passes
    // in between.
    const today = jakartaDate();
    const a = await post({
      userId: "",
      sessionCode: "",
      type: "masjidEventList",
      masjidId: "1",
      tanggal: today,
    });
    expect(a.status).toBe("1");
    expect(a.data!.length).toBeGreaterThan(0);
    expect(a.data![0].tanggal).toMatch(new RegExp(`^[A-Z][a-z]+, ${today}$`));
    // This compares the order of the keys as well as their names.
    expect(Object.keys(a.data![0])).toEqual([
      "id",
      "masjid_id",
      "masjid_name",
      "jam",
      "deskripsi",
      "penceramah_id",
      "list_penceramah",
      "tanggal",
    ]);
    const none = await post({ type: "masjidEventList", masjidId: "1", tanggal: "01-01-2016" });
    expect(none).toMatchObject({ status: "0", message: "Kegiatan tidak ditemukan", data: [] });
    expect((await post({ type: "masjidEventList", masjidId: "1", tanggal: "2016-01-01" })).status).toBe("0");
  });

  it("lists the events near a position and refuses unknown positions", async () => {
    const a = await post({
      type: "nearestMosqueEvent",
      latitude: "-6.1702",
      longitude: "106.8311",
      tanggal: jakartaDate(),
    });
    expect(a.status).toBe("1");
    expect(a.data![0]).toMatchObject({
      masjidNama: "Masjid Istiqlal",
      latitude: "-6.1702",
      longitude: "106.8311",
    });
    // The text "null" is what a null coordinate becomes when it is put into a form.
    const b = await post({
      type: "nearestMosqueEvent",
      latitude: "null",
      longitude: "null",
      tanggal: jakartaDate(),
    });
    expect(b).toMatchObject({ status: "0", message: "Lokasi Anda tidak diketahui" });
  });

  it("takes a proposal only from a signed-in user with a name and a position", async () => {
    const base = {
      type: "registerMasjid",
      namaMasjid: "Masjid Baru",
      alamat: "Jl. Baru",
      provinsi: "",
      kota: "",
      telepon: "",
      longitude: "106.8",
      latitude: "-6.2",
      foto: "",
      deskripsiFoto: "",
    };
    // Each refused call differs from the accepted one below only in its user and session, its
    // session code or its latitude, so that difference is the cause.
    expect((await post({ userId: "null", sessionCode: "null", ...base })).status).toBe("0");
    expect((await post({ userId: "101", sessionCode: "000000", ...base })).status).toBe("0");
    const ahmad = { userId: "101", sessionCode: standin.sessionCodeOf("101") };
    // latitude stands after the spreads because the last value wins; before them, base would put
    // "-6.2" back.
    expect((await post({ ...ahmad, ...base, latitude: "" })).status).toBe("0");
    const ok = await post({ ...ahmad, ...base });
    expect(ok.status).toBe("1");
    expect(ok.message).toContain("Masjid Baru");
  });
});
