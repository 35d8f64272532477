import { describe, expect, it } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { KondisiCuacaReq } from "../../src/model/req";
import { useStandin } from "../standin";

/**
 * URLSearchParams sends "+7" as %2B7. A bare plus in a form body would be read as a blank and the
 * offset would lose its sign.
 */
const azan = (url: string, fields: Record<string, string>) =>
  fetch(`${url}/gw/azan4`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields),
  });

/** Today's date in a zone, yyyy-MM-dd, read independently of the stand-in. */
const today = (timeZone: string) => new Intl.DateTimeFormat("en-CA", { timeZone }).format(new Date());

describe("the stand-in gateway", () => {
  const standin = useStandin();

  it.each([
    ["Jakarta", "-6.1702", "106.8311", "+7", "Asia/Jakarta", " Jakarta Pusat"],
    ["Makassar", "-5.14", "119.41", "+8", "Asia/Makassar", " Makassar"],
    ["Jayapura", "-2.54", "140.70", "+9", "Asia/Jayapura", " Jayapura"],
  ])(
    "answers the place and the day in %s, and the weather knows the city",
    async (_n, lat, lon, tz, zone, city) => {
      // The day is read before and after the request, so a run that crosses midnight in the zone
      // still finds its date in the pair.
      const before = today(zone);
      const r = await azan(standin.url, { longitude: lon, latitude: lat, timezone: tz });
      expect(r.status).toBe(200);
      const body = (await r.json()) as Record<string, string>;
      // The page takes the city from the third of four comma-separated pieces, so both the number
      // of pieces and their order matter.
      const pieces = body.location.split(",");
      expect(pieces).toHaveLength(4);
      expect(pieces[2]).toBe(city);
      expect([before, today(zone)]).toContain(body.Date);
      for (const k of ["Fajr", "Dhuhr", "Asr", "Maghrib", "Isha"]) expect(body[k]).toMatch(/^\d\d:\d\d$/);
      // The city as the weather page sends it, the leading blank kept.
      const weather = await new ApiAuthService().getKondisiCuaca(new KondisiCuacaReq({ query: pieces[2] }));
      expect(weather.data?.lokasi).toBe(city.trim());
    },
  );

  // Only the zone is wrong here, as the coordinates are valid. An offset such as "+7" is accepted,
  // a zone name is not.
  it.each(["Asia/Jakarta", "Failed to get the timezone.", ""])("refuses the time zone %j", async (tz) => {
    const r = await azan(standin.url, { longitude: "106.8", latitude: "-6.2", timezone: tz });
    expect(r.status).toBe(400);
  });

  const halal = (query: string) => fetch(`${standin.url}/gw/dizededi/halal?${query}`);

  it("finds halal certificates by any part of the name, whatever the case", async () => {
    const r = await halal("q=PADANG&type=json");
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual([
      { NamaProduk: "Rumah Makan Padang Sederhana", NomorSertifikat: "ID31110000123450521" },
    ]);
    // "ayam" stands at the start of one name and inside the two others, and the expected order is
    // not alphabetical.
    const many = (await (await halal("q=ayam&type=json")).json()) as { NamaProduk: string }[];
    expect(many.map((c) => c.NamaProduk)).toEqual([
      "Sate Ayam Madura Cak Salim",
      "Bakso & Mie Ayam Pak Kumis",
      "Ayam Bakar Wong Solo",
    ]);
  });

  // Every name contains the empty string, so a blank search must be caught before matching, or it
  // would list all certificates.
  it.each([
    ["nothing matches", "q=sushi&type=json"],
    ["a blank name", "q=%20%20&type=json"],
  ])("answers [] when %s", async (_n, query) => {
    const r = await halal(query);
    expect(r.status).toBe(200);
    expect(await r.text()).toBe("[]");
  });

  it("reads an encoded name with & and é as one value, and records it", async () => {
    const q = "Bakso & Mie";
    // Unencoded, the & would end q after "Bakso " and begin another field. Encoded as %26 it stays
    // part of the value.
    const r = await halal(`q=${encodeURIComponent(q)}&type=json`);
    expect(((await r.json()) as { NamaProduk: string }[]).map((c) => c.NamaProduk)).toEqual([
      "Bakso & Mie Ayam Pak Kumis",
    ]);
    // Lower-case "café" finds "Café", so ignoring case must not damage the accented letter.
    const cafe = await (await halal(`q=${encodeURIComponent("café")}&type=json`)).json();
    expect(cafe).toEqual([{ NamaProduk: "Café Kopi Nusantara", NomorSertifikat: "ID31110000456780821" }]);
    // One entry for each request, oldest first, holding its fields as name and value pairs in the
    // order sent and already decoded.
    expect(await standin.control("forms?type=/gw/dizededi/halal")).toEqual([
      [
        ["q", "Bakso & Mie"],
        ["type", "json"],
      ],
      [
        ["q", "café"],
        ["type", "json"],
      ],
    ]);
  });

  it("keeps what a replaced or broken gateway answer was asked with", async () => {
    // next supplies the coming answer for this path, and fail makes the other path answer with an
    // error. The fields must be recorded in both cases, so recording cannot depend on the normal
    // answer being built.
    await standin.control("next", { type: "/gw/azan4", body: { Fajr: "04:30" } });
    await azan(standin.url, { longitude: "106.8", latitude: "-6.2", timezone: "+7" });
    await standin.control("fail", { type: "/gw/dizededi/halal", mode: "http500" });
    await halal("q=sate&type=json");
    expect(await standin.control("forms?type=/gw/azan4")).toEqual([
      [
        ["longitude", "106.8"],
        ["latitude", "-6.2"],
        ["timezone", "+7"],
      ],
    ]);
    expect(await standin.control("forms?type=/gw/dizededi/halal")).toEqual([
      [
        ["q", "sate"],
        ["type", "json"],
      ],
    ]);
  });

  // A missing name is a bad request, unlike the blank name above, which gets 200 and [].
  it.each([
    ["another type", "q=sate&type=xml"],
    ["no type", "q=sate"],
    ["no name", "type=json"],
  ])("refuses %s with 400", async (_n, query) => {
    expect((await halal(query)).status).toBe(400);
  });
});
