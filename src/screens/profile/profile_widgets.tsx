import { UserPhoto } from "../../widget/user_photo";
/** The preacher's rating from a preacher search answer; throws on an unreadable one. */
export function ratingFromSearch(
  body: Record<string, unknown>,
  userId: string | undefined,
): string | undefined {
  const data = body.data;
  if (!Array.isArray(data)) throw new Error("searchPenceramah: data is not a list");
  let rating: string | undefined;
  for (const entry of data) {
    if (!entry || typeof entry !== "object") continue;
    const e = entry as Record<string, unknown>;
    if (e.id !== userId) continue;
    if (e.rating !== undefined && e.rating !== null && typeof e.rating !== "string") {
      throw new Error("searchPenceramah: rating is not a text");
    }
    rating = (e.rating as string | null | undefined) ?? undefined;
  }
  return rating;
}

/** The round profile photo: the picture on show, else the placeholder when there is none. */
export function ProfilePhoto({ foto, src }: { foto?: string; src?: string }) {
  return <UserPhoto foto={src ?? foto} size={120} alt="Foto profil" shadow />;
}
