/*
 * Checks that secrets are removed from whatever is written to the debug log. redact works on
 * objects and drops the secret keys, redactText works on strings and masks the values behind such
 * keys, and debugLog is expected to apply both to its parts before they are joined into a line.
 */
import { describe, expect, it } from "vitest";
import { captureDebugLog, debugLog, redact, redactText } from "../../src/platform/log";

describe("redaction", () => {
  it("drops secret keys at any depth", () => {
    // The key goes together with its value, while the object that held it stays: the list entry
    // with just a token becomes {}.
    expect(
      redact({
        loginUser: "ahmad",
        passUser: "x",
        data: { sessionCode: "123456", nama: "A", list: [{ token: "t" }] },
      }),
    ).toEqual({ loginUser: "ahmad", data: { nama: "A", list: [{}] } });
  });

  // One secret in several notations: JSON, a printed object with bare keys, a query string and a
  // quoted value after a bare key.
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

  // Each text, the secret pieces that must go, and the neighbours that must stay.
  it.each([
    ["password: rahasia satu dua", ["rahasia", "satu", "dua"], ["password: ***"]],
    [
      "{nama: Ahmad, password: rahasia, satu dua, email: a@contoh.id}",
      ["rahasia", "satu dua"],
      ["nama: Ahmad", "email: a@contoh.id"],
    ],
    ["sessionCode 482913 untuk pengguna 101", ["482913"], ["untuk pengguna 101"]],
    ["token\t9f8e7d", ["9f8e7d"], []],
    [
      "data=emailUser%3Dahmad%26passUser%3Drahasia1%26type%3DloginUser",
      ["rahasia1"],
      ["emailUser%3Dahmad", "%26type%3DloginUser"],
    ],
    ["passUser%3Arahasia1&emailUser=ahmad", ["rahasia1"], ["&emailUser=ahmad"]],
    [
      String.raw`{"body":"{\"passUser\":\"rahasia1\",\"nama\":\"A\"}"}`,
      ["rahasia1"],
      [String.raw`\"nama\":\"A\"`],
    ],
    [String.raw`"{\"data\":\"{\\\"sessionCode\\\":\\\"482913\\\"}\"}"`, ["482913"], ["data"]],
    [String.raw`{"password":"ra\"ha sia","nama":"A"}`, ["ra", "ha sia"], ['"nama":"A"']],
    ['{"oldPassword":"lama 1","newPassword":"baru, 2"}', ["lama 1", "baru, 2"], []],
    ['cut: {"password":"rahasia yang ter', ["rahasia"], ["cut: "]],
  ])("masks %s", (text, secrets, kept) => {
    const out = redactText(text);
    // The secret is checked piece by piece, because a value with spaces, commas or an escaped
    // quote could be masked up to that character and leave its rest readable. A value cut off
    // before its closing quote must go as well.
    for (const secret of secrets) expect(out).not.toContain(secret);
    // Masking must also stop in time, or the neighbouring fields would be lost from the log.
    for (const k of kept) expect(out).toContain(k);
  });

  it("leaves texts without a secret key as they are", () => {
    // A key has to match as a whole word: a longer word that merely contains a secret key is left
    // alone.
    for (const text of ["passUsers: x", "mypassword: x", "sessionCodes=1", "{nama: A, email: b}"])
      expect(redactText(text)).toBe(text);
  });

  it("redacts every logged part", () => {
    const log = captureDebugLog();
    debugLog("Body:", { password: "pw", a: 1 }, "passUser: hunter2");
    log.stop();
    // The object part loses its key and is written as JSON, the text part keeps the key with ***
    // behind it, and a space joins the parts.
    expect(log.lines).toEqual(['Body: {"a":1} passUser: ***']);
  });
});
