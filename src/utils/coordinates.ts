/** A real number as its shortest round-trip decimal text; a whole value keeps ".0". */
export function doubleText(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal text strictly: "", "abc" and "1,5" are not numbers (unlike `Number("")`). */
export function parseDecimal(text: string | null | undefined): number | null {
  if (typeof text !== "string") return null;
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export function clampLatitude(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

/** Wraps into [-180, 180); the double modulo keeps negative inputs right. */
export function wrapLongitude(lng: number): number {
  if (lng >= -180 && lng <= 180) return lng;
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export function toLatLng(lat: number, lng: number): LatLng {
  return { lat: clampLatitude(lat), lng: wrapLongitude(lng) };
}

/** A map position from two coordinate texts, or null when either is not a number. */
export function positionFromTexts(
  lat: string | null | undefined,
  lng: string | null | undefined,
): LatLng | null {
  const a = parseDecimal(lat);
  const b = parseDecimal(lng);
  return a === null || b === null ? null : toLatLng(a, b);
}

/** A marker's id: the latitude text, ", " and the longitude text. */
export function markerId(lat: number, lng: number): string {
  return `${doubleText(lat)}, ${doubleText(lng)}`;
}
