import Box from "@mui/material/Box";
import { DateField, type DateFieldState } from "../forms/date_field";
import { GreenButton } from "../forms/green_button";
import { px, spacing } from "../style_tokens";

/** The date field and "Temukan" above a day's events (see `useDayEvents`). */
export function DaySearch({
  date,
  temukan,
  square,
}: {
  date: DateFieldState;
  /** The events' own "Temukan", given the field's text. */
  temukan: (tanggal: string) => void;
  square?: boolean;
}) {
  return (
    <>
      <DateField field={date} />
      <Box sx={{ mb: px(spacing.snug) }}>
        <GreenButton square={square} onClick={() => temukan(date.text)}>
          Temukan
        </GreenButton>
      </Box>
    </>
  );
}
