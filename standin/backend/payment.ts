import { randomBytes } from "node:crypto";
import { answer, defineOps, type OpContext } from "../registry";
import { given, isUser, requireUser } from "./common";

export const CHECKOUT_REFUSED = "Nominal infaq minimal Rp 1.000";

/**
 * A checkout token as the e-wallet issues them: Base64 that always holds "+",
 * "/" and "=", so a token that was not encoded on its way shows at once.
 */
export function checkoutToken(): string {
  return `${randomBytes(12).toString("base64")}+/${randomBytes(4).toString("base64")}`;
}

function checkout(ctx: OpContext, wallet: "gopay" | "linkaja") {
  const u = requireUser(ctx);
  if (!isUser(u)) return u;
  const amount = given(ctx.form, "amount")?.trim();
  if (!amount || !/^\d+$/.test(amount) || Number(amount) < 1000)
    return { status: "-1", message: CHECKOUT_REFUSED, data: null };
  // The token is a secret of this checkout; the order address does not carry it.
  const token = checkoutToken();
  const order = `INF${Date.now().toString(36).toUpperCase()}${randomBytes(2).toString("hex").toUpperCase()}`;
  ctx.world.payments.checkouts.push({ wallet, token, order, amount, userId: u.id });
  return answer("1", "Silakan lanjutkan pembayaran", {
    url: `${ctx.origin}/checkout/order/${order}?wallet=${wallet}`,
    token,
  });
}

defineOps({
  gopayCheckOut: (ctx) => checkout(ctx, "gopay"),
  linkAjaCheckOut: (ctx) => checkout(ctx, "linkaja"),
});
