import Typography from "@mui/material/Typography";
import { colors } from "./style_tokens";

/** A label over its bold value (the profile, the suggestion form); with `onTap` the value is a link. */
export function LabelInfo({ label, value, onTap }: { label: string; value?: string; onTap?: () => void }) {
  return (
    <div style={{ padding: "0 10px 10px" }}>
      <Typography sx={{ fontSize: 12, color: colors.grey }}>{label}</Typography>
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            font: "inherit",
            fontSize: 16,
            fontWeight: "bold",
            color: colors.black,
            textAlign: "left",
            wordBreak: "break-all",
            cursor: "pointer",
          }}
        >
          {value}
        </button>
      ) : (
        <Typography sx={{ fontSize: 16, fontWeight: "bold", color: colors.black, wordBreak: "break-word" }}>
          {value}
        </Typography>
      )}
    </div>
  );
}
