import { ratingValue } from "../../../widget/lists/rating_stars";

/** The whole-number part shown in "Rating Da'i (n/5)". */
export function ratingWhole(rating: string | undefined): number {
  return Math.trunc(ratingValue(rating));
}
