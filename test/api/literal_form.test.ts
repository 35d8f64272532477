import { describe, expect, it } from "vitest";
import { postLiteralForm } from "../../src/api/literal_form";
import { captureDebugLog } from "../../src/platform/log";
import { useStandin } from "../standin";

describe("postLiteralForm", () => {
  const standin = useStandin();
  // The undefined `sessionCode` is not dropped; it is posted in second place as the text "null".
  const detail = [
    ["userId", "103"],
    ["sessionCode", undefined],
    ["type", "getDetailMasjid"],
    ["masjidId", "1"],
  ] as const;

  it("posts the fields in order, absent as null, and reads the plain map without logging", async () => {
    const log = captureDebugLog();
    const got = await postLiteralForm(detail);
    log.stop();
    expect(log.lines).toEqual([]);
    expect(got.ok).toBe(true);
    // The check on `ok` narrows the type, and the empty fallback only satisfies the compiler.
    const data = got.ok ? (got.body.data as Record<string, Record<string, unknown>>) : {};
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

  it.each(["http500", "html", "array", "empty", "drop"])("is not ok for %s", async (mode) => {
    await standin.control("fail", { type: "getDetailMasjid", mode });
    const got = await postLiteralForm(detail);
    expect(got.ok).toBe(false);
    // Each fault must give some text, whose wording is left open here.
    expect(got.ok ? "" : got.error).not.toBe("");
  });
});
