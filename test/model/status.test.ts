/*
 * Runs twelve answers through the five status predicates and compares all five results at once, so
 * each row shows where the predicates part ways on the same input. A missing or null status counts
 * as a failed call and makes the other four false.
 */
import { describe, expect, it } from "vitest";
import { LoginRes } from "../../src/model/res";
import {
  isFailedCall,
  statusIsIntOne,
  statusIsTextOne,
  statusIsWholeNumber,
  statusNotZero,
} from "../../src/model/res/status";

describe("status tests", () => {
  // answer → [failed call, not zero, whole number, whole number 1, text "1"]
  it.each([
    ["the failure answer", new LoginRes(), [true, false, false, false, false]],
    ["no answer at all", undefined, [true, false, false, false, false]],
    ["status null", { status: null }, [true, false, false, false, false]],
    ['"1"', { status: "1" }, [false, true, true, true, true]],
    ["1", { status: 1 }, [false, true, true, true, false]],
    ['"0"', { status: "0" }, [false, false, true, false, false]],
    ["0", { status: 0 }, [false, false, true, false, false]],
    ['"01"', { status: "01" }, [false, true, true, true, false]],
    ['"-1"', { status: "-1" }, [false, true, true, false, false]],
    ['""', { status: "" }, [false, true, false, false, false]],
    ['"2"', { status: "2" }, [false, true, true, false, false]],
    ['"1.0"', { status: "1.0" }, [false, true, false, false, false]],
  ] as const)("%s", (_name, answer, expected) => {
    // The order here must match the order of the booleans in the rows. "01", for instance, is
    // whole number 1 but not the text "1", so its first and last entries are false.
    expect([
      isFailedCall(answer),
      statusNotZero(answer),
      statusIsWholeNumber(answer),
      statusIsIntOne(answer),
      statusIsTextOne(answer),
    ]).toEqual(expected);
  });
});
