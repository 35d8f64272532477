/*
 * Lets the user pick an hour and a minute from two scrolling columns in a dialog and hands the
 * pair back through the navigator. The dialog keeps the draft time in its own state; a column only
 * reports the tapped number, and the title and highlight are drawn from that state. The caller
 * gets a time only when OK pops the dialog with the draft, since Batal pops it without a value.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useEffect, useRef, useState } from "react";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { colors, fontSizes, px, spacing } from "../style_tokens";

/** Time of day as the pickers give it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * Offers the numbers 0 to `count` - 1, so 24 gives 00 to 23. A `value` outside that range
 * highlights no option.
 */
function Column({
  label,
  count,
  value,
  onPick,
}: {
  label: string;
  count: number;
  value: number;
  onPick: (v: number) => void;
}) {
  const selected = useRef<HTMLButtonElement | null>(null);
  // Runs once on mount to bring the starting value into view; with `value` as a dependency the
  // list would jump at each pick. The optional calls skip scrolling when no option matches or the
  // element has no `scrollIntoView`.
  useEffect(() => {
    selected.current?.scrollIntoView?.({ block: "center" });
  }, []);
  return (
    <div
      role="listbox"
      aria-label={label}
      style={{ height: 220, overflowY: "auto", flex: 1, borderRight: `1px solid ${colors.band}` }}
    >
      {Array.from({ length: count }, (_, i) => i).map((v) => (
        <button
          key={v}
          type="button"
          role="option"
          aria-selected={v === value}
          ref={v === value ? selected : undefined}
          onClick={() => onPick(v)}
          style={{
            display: "block",
            width: "100%",
            height: 40,
            border: 0,
            font: "inherit",
            fontSize: fontSizes.heading,
            cursor: "pointer",
            background: v === value ? colors.greenPrimary : colors.white,
            color: v === value ? colors.white : colors.black,
          }}
        >
          {two(v)}
        </button>
      ))}
    </div>
  );
}

/** A 24-hour time picker, whatever the phone's setting. */
function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const nav = useNavigator();
  // `initial` only seeds the draft. Each pick replaces one field and keeps the other: 09:30 with
  // hour 14 picked becomes 14:30.
  const [t, setT] = useState(initial);
  return (
    <>
      <DialogTitle>{`Pilih Jam (${two(t.hour)}:${two(t.minute)})`}</DialogTitle>
      <DialogContent sx={{ display: "flex", gap: px(spacing.snug), minWidth: 240, p: px(spacing.snug) }}>
        <Column label="Jam" count={24} value={t.hour} onPick={(hour) => setT((x) => ({ ...x, hour }))} />
        <Column
          label="Menit"
          count={60}
          value={t.minute}
          onPick={(minute) => setT((x) => ({ ...x, minute }))}
        />
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={() => nav.pop()}>
          Batal
        </Button>
        <Button sx={{ color: colors.greenPrimary }} onClick={() => nav.pop(t)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the time picker on `initial`; resolves with the picked time, or nothing when dismissed. */
export function showTimePicker(nav: AppNavigator, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return nav.showDialog<TimeOfDay>(<TimePickerDialog initial={initial} />, { name: "time-picker" });
}
