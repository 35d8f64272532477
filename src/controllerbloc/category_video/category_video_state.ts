/*
 * The states of the video category call, told apart by their literal `kind`, so a check on it
 * narrows the union. Success holds the whole answer, failure only a text to show.
 */
import type { CategoryVideoRes } from "../../model/res";

export const CATEGORY_VIDEO_FAILURE_TEXT = "Maaf halaman tidak tersedia, coba beberapa saat lagi";

export class CategoryVideoInitial {
  readonly kind = "initial" as const;
}
export class CategoryVideoLoading {
  readonly kind = "loading" as const;
}
export class CategoryVideoSuccess {
  readonly kind = "success" as const;
  constructor(readonly categoryVideoRes: CategoryVideoRes) {}
}
export class CategoryVideoFailure {
  readonly kind = "failure" as const;
  constructor(readonly error: string) {}
}
export type CategoryVideoState =
  CategoryVideoInitial | CategoryVideoLoading | CategoryVideoSuccess | CategoryVideoFailure;
