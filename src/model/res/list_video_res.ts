import { answerRecord, bool, int, pageLink, rec, str, strictList } from "../schema";

/** One video series of a list page. */
export class ListVideoData extends answerRecord("Data", {
  id: int,
  category: str,
  title: str,
  thumbnail: str,
  total_time: int,
  total_video: int,
}) {}

/** One page of a paged series list; page links are read as text and written as null. */
export class ListVideoContent extends answerRecord("Content", {
  current_page: int,
  data: strictList(ListVideoData),
  first_page_url: str,
  from: int,
  last_page: int,
  last_page_url: str,
  next_page_url: pageLink,
  path: str,
  per_page: int,
  prev_page_url: pageLink,
  to: int,
  total: int,
  deeplink: str,
}) {}

/** The partner's series list. */
export class ListVideoRes extends answerRecord("ListVideoRes", {
  code: int,
  success: bool,
  message: str,
  content: rec(ListVideoContent, true),
}) {}
