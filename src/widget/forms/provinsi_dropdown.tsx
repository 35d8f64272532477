import MenuItem from "@mui/material/MenuItem";
import Paper from "@mui/material/Paper";
import Select from "@mui/material/Select";
import { useState } from "react";
import { provinceList } from "../../constant";
import { colors, fontSizes, fonts, px, radii, spacing } from "../style_tokens";
import { boxLabel } from "./text_box";

/**
 * The province drop-down of the mosque forms: shows names, keeps the chosen
 * province's id. `initial` is an id to start with (shown only when it is in the
 * list); `required` marks the label with the red "*".
 */
export function ProvinsiDropdown({
  onChange,
  initial = "",
  required = false,
}: {
  onChange: (id: string) => void;
  initial?: string;
  required?: boolean;
}) {
  const [value, setValue] = useState(initial);
  // Empty until a start-up answer has arrived: the form still works without it.
  const provinces = provinceList();
  const known = provinces.some((p) => p.id === value);
  return (
    <div style={{ marginBottom: spacing.gap }}>
      <div style={boxLabel}>
        Provinsi
        {required ? (
          <span style={{ color: colors.red }} aria-hidden>
            {" *"}
          </span>
        ) : null}
      </div>
      <Paper elevation={2} sx={{ borderRadius: `${radii.box}px` }}>
        <Select
          fullWidth
          displayEmpty
          variant="standard"
          disableUnderline
          value={known ? value : ""}
          inputProps={{ "aria-label": "Provinsi" }}
          onChange={(e) => {
            const id = String(e.target.value);
            setValue(id);
            onChange(id);
          }}
          renderValue={(v) =>
            v === "" ? (
              <span style={{ color: colors.grey }}>Pilih Provinsi</span>
            ) : (
              (provinces.find((p) => p.id === v)?.cityName ?? v)
            )
          }
          // The text boxes' look: their card's and their box's paddings, their text size.
          sx={{
            px: px(spacing.wide),
            py: px(spacing.tight + spacing.snug),
            fontFamily: fonts.regular,
            fontSize: fontSizes.body,
          }}
        >
          {provinces.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
            <MenuItem key={`${p.id ?? ""}-${i}`} value={p.id ?? ""}>
              {p.cityName ?? ""}
            </MenuItem>
          ))}
        </Select>
      </Paper>
    </div>
  );
}
