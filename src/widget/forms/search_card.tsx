import SearchIcon from "@mui/icons-material/Search";
import Card from "@mui/material/Card";
import InputBase from "@mui/material/InputBase";
import Typography from "@mui/material/Typography";
import { colors } from "../style_tokens";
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
      style={{ padding: 10 }}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      <Card
        elevation={2}
        sx={{ display: "flex", alignItems: "center", px: 1.5, py: 0.5, borderRadius: "10px" }}
      >
        <SearchIcon sx={{ color: "grey.600", mr: 1 }} />
        <InputBase
          fullWidth
          value={value}
          placeholder={hint}
          onChange={(e) => onChange(e.target.value)}
          inputProps={{ "aria-label": hint }}
        />
      </Card>
      <div style={{ marginTop: 10 }}>
        <GreenButton type="submit">Temukan</GreenButton>
      </div>
    </form>
  );
}

/** The grey strip above a page's results. */
export function ResultBand({ title = "Hasil Pencarian" }: { title?: string }) {
  return (
    <div
      style={{
        height: 34,
        flexShrink: 0,
        background: colors.band,
        display: "flex",
        alignItems: "center",
        padding: "0 10px",
      }}
    >
      <Typography sx={{ fontSize: 14 }}>{title}</Typography>
    </div>
  );
}
