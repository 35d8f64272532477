import { describe, expect, it } from "vitest";
import { captureDebugLog, debugLog, redact, redactText } from "../../src/platform/log";

describe("redaction", () => {
  it("drops secret keys at any depth", () => {
    expect(
      redact({
        loginUser: "ahmad",
        passUser: "x",
        data: { sessionCode: "123456", nama: "A", list: [{ token: "t" }] },
      }),
    ).toEqual({ loginUser: "ahmad", data: { nama: "A", list: [{}] } });
  });

  it.each([
    ['{"passUser":"hunter2","loginUser":"a"}', "hunter2"],
    ["LoginReq{loginUser: a, passUser: hunter2}", "hunter2"],
    ["sessionCode=482913&userId=1", "482913"],
    ["{status: 1, data: {id: 7, sessionCode: 482913}}", "482913"],
    ['{"token":"abc.def-ghi"}', "abc.def-ghi"],
    ["newPassword: 's3cret'", "s3cret"],
  ])("masks the value in %s", (text, secret) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
  });

  it("redacts every logged part", () => {
    const log = captureDebugLog();
    debugLog("Body:", { password: "pw", a: 1 }, "passUser: hunter2");
    log.stop();
    expect(log.lines).toEqual(['Body: {"a":1} passUser: ***']);
  });
});
