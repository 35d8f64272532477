import type { ReactNode } from "react";
import { colors, fontSizes, fonts, spacing } from "./style_tokens";

/** A picture beside a notice, as the payment forms open: the picture fills its 72 px box. */
export function LogoNotice({ icon, alt, children }: { icon: string; alt: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: spacing.roomy,
        padding: `${spacing.gap}px 0`,
        background: colors.white,
      }}
    >
      <img src={`/${icon}`} alt={alt} width={72} height={72} style={{ display: "block", flexShrink: 0 }} />
      <p
        style={{
          width: "60vw",
          margin: 0,
          fontSize: fontSizes.body,
          fontFamily: fonts.regular,
          color: colors.greyText,
        }}
      >
        {children}
      </p>
    </div>
  );
}
