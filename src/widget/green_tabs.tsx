import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { colors, fonts, px, spacing } from "./style_tokens";

/**
 * The pages' tab bar: 50 high on white, the chosen label and its line (3 thick) green, the others
 * black. The tabs change only through the bar.
 */
export function GreenTabs({
  labels,
  value,
  onChange,
}: {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
}) {
  return (
    <Tabs
      value={value}
      onChange={(_e, v: number) => onChange(v)}
      variant="fullWidth"
      sx={{
        minHeight: 50,
        flexShrink: 0,
        background: colors.white,
        "& .MuiTab-root": {
          minHeight: 50,
          minWidth: 0,
          px: px(spacing.snug),
          color: colors.black,
          textTransform: "none",
          fontFamily: fonts.bold,
        },
        "& .MuiTab-root.Mui-selected": { color: colors.greenPrimary },
        "& .MuiTabs-indicator": { backgroundColor: colors.greenPrimary, height: 3 },
      }}
    >
      {labels.map((label) => (
        <Tab key={label} label={label} />
      ))}
    </Tabs>
  );
}
