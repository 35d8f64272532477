// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { postDirectForm } from "../../src/api/direct_post";
import { recordOrNone } from "../../src/api/result";
import { LoginReq } from "../../src/model/req";
import { useStandin } from "../standin";

// In a browser the client must leave the multipart type to the browser, which adds the boundary.
describe("the client in a browser", () => {
  const standin = useStandin();

  // The fields are read back from the server as well, because a form sent without its boundary
  // could not be split into these three pairs.
  it("posts a multipart form the server can read, and reads the answer", async () => {
    const res = await new ApiAuthService().fetchLogin(
      new LoginReq({ type: "loginUser", emailUser: "ahmad", passUser: "rahasia1" }),
    );
    expect(res.status).toBe("1");
    expect(await standin.control("forms?type=loginUser")).toEqual([
      [
        ["type", "loginUser"],
        ["emailUser", "ahmad"],
        ["passUser", "rahasia1"],
      ],
    ]);
  });

  it("sends the bearer token and a literal form the same way", async () => {
    // `success` is true only if the server accepted the token, so this covers the authorisation
    // header in the browser setup.
    expect(recordOrNone(await new ApiAuthService().getCategoryVideo())?.success).toBe(true);
    // The form is given as a plain object here, and the key order of the literal is the field
    // order.
    const got = await postDirectForm({ type: "getDetailMasjid", masjidId: "2" });
    // A failed post makes this expression false, which then fails the comparison with the name.
    expect(
      got.ok && (got.value.data as { detailMasjid: { namaMasjid: string } }).detailMasjid.namaMasjid,
    ).toBe("Masjid Agung Sunda Kelapa");
  });
});
