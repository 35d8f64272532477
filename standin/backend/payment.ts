import { randomBytes } from "node:crypto";
import { answer, defineOps, type OpContext } from "../registry";
import { given, isUser, requireUser } from "./common";

function checkout(ctx: OpContext, wallet: "gopay" | "linkaja") {
  const u = requireUser(ctx);
  if (!isUser(u)) return u;
  const amount = given(ctx.form, "amount")?.trim();
  if (!amount || !/^\d+$/.test(amount) || Number(amount) < 1000)
    return answer("0", "Nominal infaq minimal Rp 1.000", null);
  const token = randomBytes(16).toString("hex");
  return answer("1", "Silakan lanjutkan pembayaran", {
    url: `${ctx.origin}/checkout/payment?Message=${token}&wallet=${wallet}`,
    token,
  });
}

defineOps({
  gopayCheckOut: (ctx) => checkout(ctx, "gopay"),
  linkAjaCheckOut: (ctx) => checkout(ctx, "linkaja"),
});
