/** Images sent to the backend as Base64, served back under "/img/upload/<id>". */
export interface MediaSlice {
  uploads: Record<string, { type: string; base64: string }>;
  nextUploadId: number;
}

export function seedMedia(): MediaSlice {
  return { uploads: {}, nextUploadId: 1 };
}

/** The only image types kept: a picture of any other kind (SVG above all) could carry script. */
const signatures: [number[], string][] = [
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "image/png"],
  [[0xff, 0xd8, 0xff], "image/jpeg"],
];

function clean(base64: string): string {
  return base64.replace(/^data:[^,]*,/, "").replace(/\s/g, "");
}

/** The image type of a Base64 text, read from its first bytes, or null when it is not PNG or JPEG. */
export function imageTypeOf(base64: string): string | null {
  const text = clean(base64);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const bytes = Buffer.from(text.slice(0, 16), "base64");
  return signatures.find(([sig]) => sig.every((b, i) => bytes[i] === b))?.[1] ?? null;
}

/** Keeps an uploaded image and gives its path, or null when the text is not a PNG or JPEG. */
export function storeUpload(media: MediaSlice, base64: string): string | null {
  const type = imageTypeOf(base64);
  if (!type) return null;
  const id = String(media.nextUploadId++);
  media.uploads[id] = { type, base64: clean(base64) };
  return `/img/upload/${id}`;
}
