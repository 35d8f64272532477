import { describe, expect, it } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { CariMasjidReq, LoginReq, MasjidTerdekatReq, StartApplication } from "../../src/model/req";
import { LoginRes } from "../../src/model/res";
import { captureDebugLog } from "../../src/platform/log";
import { useStandin } from "../standin";

describe("ApiAuthService against the stand-in", () => {
  const standin = useStandin();

  it("reads a JSON answer into its record", async () => {
    const res = await new ApiAuthService().fetchLogin(
      new LoginReq({ type: "loginUser", emailUser: "ahmad", passUser: "rahasia1" }),
    );
    expect(res).toBeInstanceOf(LoginRes);
    expect(res.status).toBe("1");
    expect(res.data?.id).toBe("101");
    expect(res.data?.sessionCode).toBe("482913");
  });

  it.each(["http500", "html", "array", "empty", "drop"])("gives the failure answer on %s", async (mode) => {
    await standin.control("fail", { type: "loginUser", mode });
    const res = await new ApiAuthService().fetchLogin(
      new LoginReq({ type: "loginUser", emailUser: "ahmad", passUser: "rahasia1" }),
    );
    expect(res).toBeInstanceOf(LoginRes);
    expect(res.toJson()).toEqual({ data: null, status: null, message: null });
  });

  it("answers the start-up call with provinces and banners", async () => {
    const res = await new ApiAuthService().startApplication(
      new StartApplication({
        userId: "102",
        sessionCode: "730155",
        type: "startApplication",
        regId: "AAAA",
        lat: "",
        long: "",
      }),
    );
    expect(res.status).toBe("1");
    expect(res.data?.cityList?.length).toBeGreaterThan(5);
    expect(res.data?.arrBanner?.[0]?.foto).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/banner\/1\.svg$/);
    expect(res.data?.notification).toMatchObject({ tanyaJawab: "1", undangan: "1" });
  });

  it("finds mosques near Jakarta and by province", async () => {
    const svc = new ApiAuthService();
    const near = await svc.fetchMasjidTerdekat(
      new MasjidTerdekatReq({
        userId: "",
        sessionCode: "",
        type: "nearestByMasjid",
        latitude: "-6.1702",
        longitude: "106.8311",
      }),
    );
    expect(near.data?.[0]?.namaMasjid).toBe("Masjid Istiqlal");
    const found = await svc.getCariMasjid(
      new CariMasjidReq({ type: "findMasjid", nama: "", provinsi: "32", kota: "", alamat: "" }),
    );
    expect(found.data?.map((m) => m?.namaMasjid)).toContain("Masjid Raya Bandung");
  });

  it("never logs the password or session code", async () => {
    const log = captureDebugLog();
    await new ApiAuthService().fetchLogin(
      new LoginReq({ type: "loginUser", emailUser: "ahmad", passUser: "rahasia1" }),
    );
    log.stop();
    const all = log.lines.join("\n");
    expect(all).toContain("--> POST");
    expect(all).not.toContain("rahasia1");
    expect(all).not.toContain("482913");
  });
});
