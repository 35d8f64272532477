import { colors, fontSizes, fonts, spacing } from "../style_tokens";

/** A picture beside label rows, each label followed by " : " and its value (the prayer and weather pages). */
export function PictureRows({
  picture,
  alt,
  size = 52,
  rows,
  label,
  labelWidth = 70,
}: {
  picture: string;
  /** What the picture stands for. */
  alt: string;
  size?: number;
  labelWidth?: number;
  rows: [label: string, value: string][];
  /** The block's accessible name. */
  label?: string;
}) {
  return (
    <section
      aria-label={label}
      style={{ display: "flex", alignItems: "center", gap: spacing.roomy, padding: `${spacing.gap}px 0` }}
    >
      <img src={picture} alt={alt} width={size} height={size} style={{ flexShrink: 0 }} />
      <dl
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          gap: spacing.tight,
          fontFamily: fonts.regular,
          fontSize: fontSizes.body,
        }}
      >
        {rows.map(([name, value]) => (
          <div key={name} style={{ display: "flex" }}>
            <dt style={{ width: labelWidth, flexShrink: 0, color: colors.greyDarker }}>{name}</dt>
            <dd style={{ margin: 0, minWidth: 0, overflowWrap: "anywhere", color: colors.black }}>
              {` : ${value}`}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
