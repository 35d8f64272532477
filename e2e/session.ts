import type { Page } from "@playwright/test";

export interface SignedInUser {
  userId: string;
  /** Left out: the code the stand-in now accepts for this user (it draws the seeded ones at each reset). */
  sessionCode?: string;
  typeUser: "0" | "1" | "2";
  masjidId?: string;
  username?: string;
}

/** The stand-in's seeded accounts (see standin/data/accounts.ts). */
export const seededUsers = {
  general: { userId: "101", typeUser: "0", username: "ahmad" },
  preacher: { userId: "102", typeUser: "1", username: "ustadz.hasan" },
  admin: { userId: "103", typeUser: "2", masjidId: "1", username: "pengurus.istiqlal" },
} as const satisfies Record<string, SignedInUser>;

/** The session code the stand-in of this page now accepts for one user. */
export async function currentSessionCode(page: Page, userId: string): Promise<string> {
  const world = (await (await page.request.get("/__standin/world")).json()) as {
    accounts: { users: { id: string; sessionCode: string }[] };
  };
  const code = world.accounts.users.find((u) => u.id === userId)?.sessionCode;
  if (code === undefined) throw new Error(`the stand-in has no user ${userId}`);
  return code;
}

/**
 * Puts a signed-in user into the app's key-value store before the app loads
 * (values are saved as JSON under Capacitor's web prefix).
 */
export async function signInAs(
  page: Page,
  user: SignedInUser,
  extra: Record<string, string | boolean> = {},
): Promise<void> {
  const values: Record<string, string | boolean> = {
    isLogin: true,
    username: user.username ?? "",
    sessionCode: user.sessionCode ?? (await currentSessionCode(page, user.userId)),
    userId: user.userId,
    typeUser: user.typeUser,
    masjidId: user.masjidId ?? "",
    ...extra,
  };
  await page.addInitScript((v) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, val] of Object.entries(v))
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(val));
  }, values);
}
