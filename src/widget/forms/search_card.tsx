import SearchIcon from "@mui/icons-material/Search";
import Card from "@mui/material/Card";
import InputBase from "@mui/material/InputBase";
import { Band } from "../blocks";
import { px, radii, spacing } from "../style_tokens";
import { GreenButton } from "./green_button";

/**
 * The search pages' form: a card with a search icon and one line of text
 * (its hint is also its name), and "Temukan" below, which the keyboard's
 * enter presses too.
 */
export function SearchCard({
  hint,
  value,
  onChange,
  onSubmit,
}: {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  onSubmit: () => void;
}) {
  return (
    <form
      style={{ padding: spacing.gap }}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      <Card
        elevation={2}
        sx={{
          display: "flex",
          alignItems: "center",
          px: px(spacing.roomy),
          py: px(spacing.tight),
          borderRadius: px(radii.box),
        }}
      >
        <SearchIcon sx={{ color: "grey.600", mr: px(spacing.snug) }} />
        <InputBase
          fullWidth
          value={value}
          placeholder={hint}
          onChange={(e) => onChange(e.target.value)}
          inputProps={{ "aria-label": hint }}
        />
      </Card>
      <div style={{ marginTop: spacing.gap }}>
        <GreenButton type="submit">Temukan</GreenButton>
      </div>
    </form>
  );
}

/** The grey strip above a page's results. */
export function ResultBand({ title = "Hasil Pencarian" }: { title?: string }) {
  return <Band>{title}</Band>;
}
