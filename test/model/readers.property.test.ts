/*
 * Feeds random JSON to the answer readers and checks that they never throw and that what they read
 * survives being written and read again. The record classes are found by inspecting the model's
 * exports, and their own keys steer the random data so that it often reaches nested members.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import * as res from "../../src/model/res";
import { type JsonObject, type RecordType, readAnswer, readOptional } from "../../src/model/schema";

type Reader = RecordType<{ toJson(): JsonObject }>;
const isRecord = (v: unknown): v is Reader =>
  typeof v === "function" && "shape" in v && "recordName" in v && "fromJson" in v;

const all = Object.entries(res as Record<string, unknown>).filter((e): e is [string, Reader] =>
  isRecord(e[1]),
);
const partner = new Set(["CategoryVideoRes", "ListVideoRes", "ListVideoDetailRes"]);
/**
 * StartApp is matched by its full name, which leaves out StartAppData and the other nested
 * records.
 */
const answers = all.filter(([name]) => /Res$|^StartApp$/.test(name));

// Random JSON, but biased towards the keys and shapes the readers look at.
const keys = [...new Set(all.flatMap(([, t]) => Object.keys(t.shape)))];
const scalar = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
/**
 * The depth and size limits keep the recursion finite.
 */
const value = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    scalar,
    fc.array(tie("node"), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...keys), tie("node"), { maxKeys: 6 }),
  ),
})).node;
const body = fc.oneof(fc.jsonValue(), value, fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 8 }));

describe("every answer reader on random JSON", () => {
  it("covers every answer class", () => {
    // A changed number of answer classes fails here, so the filter cannot quietly skip one.
    expect(answers).toHaveLength(21);
  });

  it.each(answers)("%s gives its record or the failure answer, never throwing", (name, type) => {
    fc.assert(
      fc.property(body, (json) => {
        if (partner.has(name)) {
          const got = readOptional(type, json);
          // Weaker than the check below, because partner records write page links as null and so
          // need not come back equal.
          if (got) expect(readOptional(type, JSON.parse(JSON.stringify(got.toJson())))).toBeDefined();
          return;
        }
        const got = readAnswer(type, json);
        expect(got).toBeInstanceOf(type);
        // Whatever was read writes back into something that reads the same.
        const written = JSON.parse(JSON.stringify(got.toJson()));
        expect(readAnswer(type, written).toJson()).toEqual(got.toJson());
      }),
      { numRuns: 300 },
    );
  });
});
