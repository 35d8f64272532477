import { format, startOfDay } from "date-fns";

export const FIRST_PICKABLE_DATE = new Date(2015, 7, 1);
export const LAST_PICKABLE_DATE = new Date(2101, 0, 1);

/** A day as the pages write it: two-digit day, month, four-digit year (05-03-2021). */
export function formatDateText(date: Date): string {
  return format(date, "dd-MM-yyyy");
}

/** What a picker result changes: nothing when dismissed or when the same day (instant) was picked again. */
export function applyPickedDate(
  selected: Date,
  picked: Date | null | undefined,
): { selectedDate: Date; dateText: string } | null {
  if (!picked || Number.isNaN(picked.getTime())) return null;
  if (picked.getTime() === selected.getTime()) return null;
  const day = startOfDay(picked);
  if (day.getTime() === selected.getTime()) return null;
  return { selectedDate: day, dateText: formatDateText(day) };
}
