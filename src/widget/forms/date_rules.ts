import { format, isSameDay, startOfDay } from "date-fns";

export const FIRST_PICKABLE_DATE = new Date(2015, 7, 1);
export const LAST_PICKABLE_DATE = new Date(2101, 0, 1);

/** A day as the pages write it: two-digit day, month, four-digit year (05-03-2021). */
export function formatDateText(date: Date): string {
  return format(date, "dd-MM-yyyy");
}

/**
 * What a picker result changes: nothing when dismissed, or when the day picked last is picked again
 * (days are compared, not instants: the calendar keeps the time of day it opened with). Until a day
 * has been picked, any day is taken, today's too.
 */
export function applyPickedDate(
  lastPicked: Date | undefined,
  picked: Date | null | undefined,
): { selectedDate: Date; dateText: string } | null {
  if (!picked || Number.isNaN(picked.getTime())) return null;
  if (lastPicked && isSameDay(picked, lastPicked)) return null;
  const day = startOfDay(picked);
  return { selectedDate: day, dateText: formatDateText(day) };
}
