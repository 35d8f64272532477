/** Images sent to the backend as Base64, served back under "/img/upload/<id>". */
export interface MediaSlice {
  uploads: Record<string, { type: string; base64: string }>;
  nextUploadId: number;
}

export function seedMedia(): MediaSlice {
  return { uploads: {}, nextUploadId: 1 };
}

const signatures: [string, string][] = [
  ["iVBORw0KGgo", "image/png"],
  ["/9j/", "image/jpeg"],
  ["R0lGOD", "image/gif"],
  ["UklGR", "image/webp"],
  ["PHN2Zy", "image/svg+xml"],
  ["PD94bW", "image/svg+xml"],
];

/** The image type of a Base64 text, or null when it is not a known image. */
export function imageTypeOf(base64: string): string | null {
  const clean = base64.replace(/^data:[^,]*,/, "");
  if (!/^[A-Za-z0-9+/=\s]+$/.test(clean)) return null;
  return signatures.find(([sig]) => clean.startsWith(sig))?.[1] ?? null;
}

/** Keeps an uploaded image and gives its path, or null when the text is not an image. */
export function storeUpload(media: MediaSlice, base64: string): string | null {
  const type = imageTypeOf(base64);
  if (!type) return null;
  const id = String(media.nextUploadId++);
  media.uploads[id] = { type, base64: base64.replace(/^data:[^,]*,/, "").replace(/\s/g, "") };
  return `/img/upload/${id}`;
}
