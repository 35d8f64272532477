import Paper from "@mui/material/Paper";
import type { ReactNode } from "react";
import { colors, fonts } from "./style_tokens";

/** A small picture on its card beside a notice, as the payment forms open. */
export function LogoNotice({
  icon,
  alt = "",
  children,
}: {
  icon: string;
  alt?: string;
  children: ReactNode;
}) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 0", background: colors.white }}
    >
      <Paper
        elevation={1}
        sx={{
          width: 72,
          height: 72,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={`/${icon}`} alt={alt} width={20} height={20} />
      </Paper>
      <p
        style={{ width: "60vw", margin: 0, fontSize: 13, fontFamily: fonts.regular, color: colors.greyText }}
      >
        {children}
      </p>
    </div>
  );
}
