const SUBTYPES: Record<string, string> = {
  svg: "svg+xml",
  png: "png",
  jpg: "jpeg",
  jpeg: "jpeg",
  gif: "gif",
  webp: "webp",
  bmp: "bmp",
  ico: "vnd.microsoft.icon",
};

/** The MIME subtype an address's file extension maps to ("svg+xml" for ".svg"); none when unknown. */
export function mimeSubtypeOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const path = address.split(/[?#]/, 1)[0];
  const dot = path.lastIndexOf(".");
  if (dot < 0 || dot < path.lastIndexOf("/")) return undefined;
  return SUBTYPES[path.slice(dot + 1).toLowerCase()];
}
