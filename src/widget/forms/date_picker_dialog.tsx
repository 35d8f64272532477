import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { ThemeProvider } from "@mui/material/styles";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { idID } from "@mui/x-date-pickers/locales";
import { id as localeId } from "date-fns/locale/id";
import { useState } from "react";
import { useNavigator } from "../../platform/navigator";
import { pickerTheme } from "../app_theme";
import { colors } from "../style_tokens";
import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE } from "./date_rules";

// The calendar is drawn 320 px wide; inside a dialog on a 320 px phone its days shrink to fit.
const day = "min(36px, calc((100vw - 96px) / 7))";
const fitTheScreen = {
  width: "100%",
  maxWidth: 320,
  "& .MuiDayCalendar-weekDayLabel, & .MuiPickersDay-root": { width: day, height: day },
  "& .MuiYearCalendar-root, & .MuiMonthCalendar-root": { width: "100%" },
} as const;

// The calendar's own labels (the month arrows, the year view) in Indonesian too.
const calendarTexts = idID.components.MuiLocalizationProvider.defaultProps.localeText;

/** The calendar dialog; pops the chosen day, or nothing on "Batal". Loaded only when a date field opens it. */
export function DatePickerDialog({ initial }: { initial: Date }) {
  const nav = useNavigator();
  const [value, setValue] = useState<Date>(initial);
  return (
    <>
      <DialogContent sx={{ p: 0 }}>
        <ThemeProvider theme={pickerTheme()}>
          <LocalizationProvider
            dateAdapter={AdapterDateFns}
            adapterLocale={localeId}
            localeText={calendarTexts}
          >
            <DateCalendar
              value={value}
              onChange={(v: Date | null) => v && setValue(v)}
              minDate={FIRST_PICKABLE_DATE}
              maxDate={LAST_PICKABLE_DATE}
              sx={fitTheScreen}
            />
          </LocalizationProvider>
        </ThemeProvider>
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={() => nav.pop()}>
          Batal
        </Button>
        <Button sx={{ color: colors.greenPrimary }} onClick={() => nav.pop(value)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

export default DatePickerDialog;
