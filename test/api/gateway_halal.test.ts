/*
 * Checks the halal certificate search from both ends: the form the gateway receives and the result
 * the caller gets. An empty list is a success, while a bad status, a lost connection or a
 * malformed body gives a failure with its kind.
 */
import { describe, expect, it } from "vitest";
import { searchHalal } from "../../src/api/gateway";
import { recordOrNone } from "../../src/api/result";
import { useStandin } from "../standin";

describe("the halal search", () => {
  const standin = useStandin();
  const sent = async () => (await standin.control("forms?type=/gw/dizededi/halal")) as [string, string][][];

  // "&", "=" and "#" would split or cut a hand-built query, and the name of two spaces shows that
  // input is sent untrimmed.
  it.each(["Bakso & Mie", "a=b#c", "Café légit", "  "])("sends %j as one q value", async (name) => {
    await searchHalal(name);
    expect(await sent()).toEqual([
      [
        ["q", name],
        ["type", "json"],
      ],
    ]);
  });

  it("reads the certificates in order, and none as an empty list", async () => {
    const found = recordOrNone(await searchHalal("ayam"));
    expect(found?.map((h) => [h.namaProduk, h.nomorSertifikat])).toEqual([
      ["Sate Ayam Madura Cak Salim", "ID35110000234560621"],
      ["Bakso & Mie Ayam Pak Kumis", "ID32110000345670721"],
      ["Ayam Bakar Wong Solo", "ID33110000678901021"],
    ]);
    // No match stays `ok: true`, so a caller can tell it from a failed search.
    expect(await searchHalal("sushi")).toEqual({ ok: true, value: [] });
  });

  // Status 203 counts as a failure although it is in the success range, and one bad element spoils
  // the whole list.
  it.each([
    ["an error status", { fail: "http500" }, "http-status"],
    ["a dropped connection", { fail: "drop" }, "no-answer"],
    ["an HTML page", { fail: "html" }, "unreadable"],
    ["an object", { next: { body: { data: [] } } }, "unreadable"],
    ["a success other than 200", { next: { body: [], status: 203 } }, "http-status"],
    ["an element that is not an object", { next: { body: ["Sate"] } }, "unreadable"],
    ["a number for a name", { next: { body: [{ NamaProduk: 7, NomorSertifikat: "ID1" }] } }, "unreadable"],
  ])("fails on %s", async (_n, how, kind) => {
    if ("fail" in how) await standin.control("fail", { type: "/gw/dizededi/halal", mode: how.fail });
    else await standin.control("next", { type: "/gw/dizededi/halal", ...how.next });
    // The `status` key is expected only for the "http-status" kind.
    expect(await searchHalal("sate")).toEqual({
      ok: false,
      kind,
      ...(kind === "http-status" ? { status: expect.any(Number) } : {}),
      message: "Pencarian sertifikat halal gagal. Periksa koneksi internet Anda lalu coba lagi.",
    });
  });
});
