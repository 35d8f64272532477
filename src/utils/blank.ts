// White space of every script, format characters (zero-width space, joiners, BOM, direction marks) and the
// other characters a text shows nothing for (fillers, variation selectors): what `trim()` leaves behind.
const INVISIBLE_ONLY = /^[\p{White_Space}\p{Cf}\p{Default_Ignorable_Code_Point}]*$/u;

/** A box's text that a reader would see as empty: nothing, or nothing visible. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || INVISIBLE_ONLY.test(text);
}
