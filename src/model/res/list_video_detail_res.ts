import { answerRecord, bool, int, rec, str, strictList } from "../schema";

/** One video of a series. */
export class VideoSection extends answerRecord("VideoSection", {
  id: int,
  section_number: int,
  title: str,
  length: int,
  video_series_id: int,
  thumbnail: str,
  url: str,
  url_download: str,
}) {}

/** One series with its videos. */
export class ListVideoDetailContent extends answerRecord("Content", {
  id: int,
  category: str,
  title: str,
  thumbnail: str,
  total_time: int,
  total_video: int,
  video_section: strictList(VideoSection),
}) {}

/** The partner's answer for one series. */
export class ListVideoDetailRes extends answerRecord("ListVideoDetailRes", {
  code: int,
  success: bool,
  message: str,
  content: rec(ListVideoDetailContent, true),
}) {}
