import { describe, expect, it } from "vitest";
import { postDirectForm } from "../../src/api/direct_post";
import { captureDebugLog } from "../../src/platform/log";
import { useStandin } from "../standin";

describe("postDirectForm", () => {
  const standin = useStandin();
  // Pairs fix the order, and the undefined `sessionCode` keeps its place, arriving as the text
  // "null".
  const detail = [
    ["userId", "103"],
    ["sessionCode", undefined],
    ["type", "getDetailMasjid"],
    ["masjidId", "1"],
  ] as const;

  it("posts the fields in order, absent as null, and reads the plain map without logging", async () => {
    const log = captureDebugLog();
    const got = await postDirectForm(detail);
    log.stop();
    // Unlike the service's calls, this one must add nothing to the log.
    expect(log.lines).toEqual([]);
    expect(got.ok).toBe(true);
    const data = got.ok ? (got.value.data as Record<string, Record<string, unknown>>) : {};
    expect(data.detailMasjid.namaMasjid).toBe("Masjid Istiqlal");
    expect(Object.keys(data.detailMasjid)).toHaveLength(16);
    expect(await standin.control("forms?type=getDetailMasjid")).toEqual([
      [
        ["userId", "103"],
        ["sessionCode", "null"],
        ["type", "getDetailMasjid"],
        ["masjidId", "1"],
      ],
    ]);
  });

  // Only an error status carries a `status` number; the message is the same for each fault.
  it.each([
    ["http500", { kind: "http-status", status: 500 }],
    ["html", { kind: "unreadable" }],
    ["array", { kind: "unreadable" }],
    ["empty", { kind: "unreadable" }],
    ["drop", { kind: "no-answer" }],
  ])("is not ok for %s", async (mode, why) => {
    await standin.control("fail", { type: "getDetailMasjid", mode });
    expect(await postDirectForm(detail)).toEqual({
      ok: false,
      ...why,
      message: "Gagal terhubung ke server. Silakan coba lagi.",
    });
  });
});
