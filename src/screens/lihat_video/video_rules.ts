import type { ListVideoData } from "../../model/res/list_video_res";
import { config, onAppOrigin } from "../../platform/config";

// The rules of the video pages that need no screen.

export interface VideoLibrarySection {
  /** The category that names the section. */
  category: string;
  /** Every video of that category, in answer order (not only those of the section's own run). */
  videos: ListVideoData[];
}

/**
 * The library page's sections: one per run of equal consecutive categories (exact text), so a category
 * that comes back after another starts a second section, which again holds all of that category's videos.
 */
export function videoLibrarySections(videos: readonly ListVideoData[]): VideoLibrarySection[] {
  const sections: VideoLibrarySection[] = [];
  videos.forEach((v, i) => {
    if (i + 1 < videos.length && videos[i + 1].category === v.category) return;
    sections.push({ category: v.category ?? "", videos: videos.filter((w) => w.category === v.category) });
  });
  return sections;
}

export const DISPLAY_TITLE_LENGTH = 30;

/** The player's display name: the title itself up to 30 characters, else its first 30 and "...". */
export function displayTitle(title: string): string {
  // By code points, so that a letter outside the basic plane is never cut in half.
  const letters = Array.from(title);
  return letters.length <= DISPLAY_TITLE_LENGTH
    ? title
    : `${letters.slice(0, DISPLAY_TITLE_LENGTH).join("")}...`;
}

/** Which skip controls the player carries: none in landscape, and none past either end of the list. */
export function skipControls(
  index: number,
  count: number,
  portrait: boolean,
): { previous: boolean; next: boolean } {
  return { previous: portrait && index > 0, next: portrait && index + 1 < count };
}

/** The video service's address, whole, as the base its answers' relative addresses stand on. */
export function videoServiceBase(): string {
  return onAppOrigin(`${config.videoBaseUrl.replace(/\/+$/, "")}/`);
}

/**
 * What the player may play of a section's `url_download`: the address resolved against the video service's,
 * only when it is http(s). Any other scheme (`file:` would read a file of the phone inside the native shell,
 * `data:`, `blob:`, ...) or an unreadable address gives none, and the sheet says "No Video".
 */
export function playableAddress(
  urlDownload: string | undefined,
  serviceBase: string = videoServiceBase(),
): string | undefined {
  if (!urlDownload) return undefined;
  try {
    const url = new URL(urlDownload, serviceBase);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}
