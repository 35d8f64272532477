import { describe, expect, it } from "vitest";
import { ApiAuthService } from "../../src/api/api_service";
import { LoginReq, RegisterUserReq } from "../../src/model/req";
import { useStandin } from "../standin";

describe("registration on the stand-in", () => {
  useStandin();
  const svc = () => new ApiAuthService();

  // Mosque "1" is seeded; "999" is not.
  it.each([
    ["an administrator without a mosque yet", "2", "", { status: "1" }, ""],
    ["an administrator with a seeded mosque", "2", "1", { status: "1" }, "1"],
    [
      "an administrator with an unknown mosque",
      "2",
      "999",
      { status: "0", message: "Masjid tidak ditemukan" },
      undefined,
    ],
    ["a general user, whose mosque is not kept", "0", "999", { status: "1" }, ""],
  ])("%s", async (_, typeUser, masjidId, answer, kept) => {
    const email = `baru${typeUser}${masjidId}@contoh.id`;
    const reg = await svc().fetchRegisterUser(
      new RegisterUserReq({
        type: "registerUser",
        nama: "Baru",
        email,
        telepon: "0812",
        password: "pw",
        typeUser,
        masjidId,
      }),
    );
    expect(reg).toMatchObject(answer);
    const login = await svc().fetchLogin(
      new LoginReq({ type: "loginUser", emailUser: email, passUser: "pw" }),
    );
    // A refused registration must leave no account behind, so the login fails too.
    if (kept === undefined) {
      expect(login.status).toBe("0");
      return;
    }
    expect(login.data?.masjidId).toBe(kept);
  });
});
