import { randomBytes } from "node:crypto";
import { answer, defineOps, type OpContext } from "../registry";
import { given, isUser, requireUser } from "./common";

function checkout(ctx: OpContext, wallet: "gopay" | "linkaja") {
  const u = requireUser(ctx);
  if (!isUser(u)) return u;
  const amount = given(ctx.form, "amount")?.trim();
  if (!amount || !/^\d+$/.test(amount) || Number(amount) < 1000)
    return answer("0", "Nominal infaq minimal Rp 1.000", null);
  // The token is a secret of this checkout; the order address does not carry it.
  const token = randomBytes(16).toString("hex");
  const order = `INF${Date.now().toString(36).toUpperCase()}${randomBytes(2).toString("hex").toUpperCase()}`;
  return answer("1", "Silakan lanjutkan pembayaran", {
    url: `${ctx.origin}/checkout/order/${order}?wallet=${wallet}`,
    token,
  });
}

defineOps({
  gopayCheckOut: (ctx) => checkout(ctx, "gopay"),
  linkAjaCheckOut: (ctx) => checkout(ctx, "linkaja"),
});
