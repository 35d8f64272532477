import { answerRecord, bool, int, str, strictList } from "../schema";

/** One partner video category. */
export class CategoryVideoContent extends answerRecord("Content", { label: str, icon: str }) {}

/** The partner's video categories. */
export class CategoryVideoRes extends answerRecord("CategoryVideoRes", {
  code: int,
  success: bool,
  message: str,
  content: strictList(CategoryVideoContent),
}) {}
