import Typography from "@mui/material/Typography";
import { colors, edges, fonts, spacing, textStyles } from "./style_tokens";

const valueStyle = { ...textStyles.heading, overflowWrap: "anywhere" } as const;

/**
 * A grey label over its bold value (the profile, the suggestion form, a mosque's or preacher's details);
 * with `onTap` the value is a link. `inset` keeps the page margin at its sides.
 */
export function LabelInfo({
  label,
  value,
  onTap,
  inset = true,
  valueWidth,
}: {
  label: string;
  value?: string;
  onTap?: () => void;
  inset?: boolean;
  valueWidth?: string;
}) {
  return (
    <div style={{ padding: edges(0, inset ? spacing.gap : 0, spacing.gap) }}>
      <Typography sx={{ ...textStyles.caption, fontFamily: fonts.regular, color: colors.grey }}>
        {label}
      </Typography>
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            font: "inherit",
            ...valueStyle,
            width: valueWidth,
            textAlign: "left",
            cursor: "pointer",
          }}
        >
          {value}
        </button>
      ) : (
        <Typography sx={{ ...valueStyle, width: valueWidth }}>{value}</Typography>
      )}
    </div>
  );
}
