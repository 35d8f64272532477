import CalendarMonth from "@mui/icons-material/CalendarMonth";
import IconButton from "@mui/material/IconButton";
import { useCallback, useRef, useState } from "react";
import { type AppNavigator, lazyPage, useNavigator } from "../../platform/navigator";
import { colors } from "../style_tokens";
import { applyPickedDate } from "./date_rules";
import { TextBox } from "./text_box";

// The calendar library loads only when a date is picked, not with every form.
const DatePickerDialog = lazyPage(() => import("./date_picker_dialog"));

/** Opens the date picker on `initial`; resolves with the date chosen, or nothing. */
export function pickDate(nav: AppNavigator, initial: Date): Promise<Date | undefined> {
  return nav.showDialog<Date>(<DatePickerDialog initial={initial} />, { name: "date_picker" });
}

export interface DateFieldState {
  selectedDate: Date;
  /** The last picked day as text; the field's hint while set. */
  dateText: string | undefined;
  /** What the field holds (picked or typed). */
  text: string;
  setText(text: string): void;
  selectDate(nav: AppNavigator): Promise<void>;
}

/** The three date values a page keeps for its date field, and its picker; the field may start filled. */
export function useDateField(initialText = ""): DateFieldState {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [dateText, setDateText] = useState<string>();
  const [text, setText] = useState(initialText);
  const selected = useRef(selectedDate);
  // No day is picked until the user picks one: the picker only opens on today.
  const lastPicked = useRef<Date | undefined>(undefined);
  const selectDate = useCallback(async (nav: AppNavigator) => {
    const next = applyPickedDate(lastPicked.current, await pickDate(nav, selected.current));
    if (!next) return;
    selected.current = next.selectedDate;
    lastPicked.current = next.selectedDate;
    setSelectedDate(next.selectedDate);
    setDateText(next.dateText);
    setText(next.dateText);
  }, []);
  return { selectedDate, dateText, text, setText, selectDate };
}

/** The date field: the labelled box with a calendar button; a tap on either opens the picker. */
export function DateField({
  field,
  label = "Tanggal Kegiatan",
  required,
  error,
}: {
  field: DateFieldState;
  label?: string;
  required?: boolean;
  /** The check message under the box. */
  error?: string;
}) {
  const nav = useNavigator();
  const open = () => void field.selectDate(nav);
  return (
    <TextBox
      label={label}
      hint={field.dateText ?? "Pilih Tanggal"}
      value={field.text}
      onChange={field.setText}
      onTap={open}
      required={required}
      error={error}
      icon={
        <IconButton aria-label="Buka kalender" onClick={open} size="small">
          <CalendarMonth sx={{ color: colors.greenPrimary }} />
        </IconButton>
      }
    />
  );
}
