import type { OpContext } from "../registry";
import { answer } from "../registry";
import { sessionUser } from "../world";

export const notSignedInMessage = "Sesi Anda tidak valid, silakan login kembali";
export const notAdminMessage = "Anda bukan pengurus masjid ini";

/**
 * A change to a mosque must come from the session of that mosque's administrator.
 * Returns the refusal to answer, or null when the sender may change the mosque.
 */
export function refuseUnlessAdmin(
  ctx: Pick<OpContext, "world" | "form">,
  masjidId: string | undefined,
): Record<string, unknown> | null {
  const user = sessionUser(ctx.world, ctx.form.userId, ctx.form.sessionCode);
  if (!user) return answer("0", notSignedInMessage);
  if (user.typeUser !== "2" || !masjidId || user.masjidId !== masjidId) return answer("0", notAdminMessage);
  return null;
}
