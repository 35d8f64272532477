import type { TimeOfDay } from "../../widget/forms/time_picker_dialog";

/** A picked time as the editor writes it: hour ":" minute, neither with a leading zero (8:5, 14:30). */
export function timeText(t: TimeOfDay): string {
  return `${t.hour}:${t.minute}`;
}

/**
 * The date box of an event being edited: the piece of `tanggal` after its first comma
 * and before any second one, unchanged (a leading blank included). A text without a
 * comma is taken whole, so the box never starts empty for an odd listing.
 */
export function tanggalPiece(tanggal: string): string {
  const parts = tanggal.split(",");
  return parts.length > 1 ? parts[1] : tanggal;
}

/**
 * The start and end boxes of an event being edited: the first and second pieces of
 * `jam` split at "-". Without a "-" the whole text is the start and the end stays empty.
 */
export function jamPieces(jam: string): [string, string] {
  const parts = jam.split("-");
  return [parts[0], parts[1] ?? ""];
}
