/*
 * Answers HTTP routes outside the form operations: weather and halal lookups under `/gw/dizededi`,
 * and a video catalogue under `/api/open-api/video`. The two lookups record what they received
 * before they answer. The catalogue routes check the bearer token first, then wrap their result in
 * an envelope of code, success, message and content. The list and the single series share
 * `seriesOf`, so their common fields stay the same.
 */
import { readSettings } from "../../src/platform/config";
import { findHalal } from "../data/halal";
import { videoCategories, videoSeries } from "../data/videos";
import { findWeather } from "../data/weather";
import { fieldMap, readForm, sendJson, stringly } from "../http";
import { defineRoute } from "../registry";
import { abs } from "./common";

// The operator gateway's weather: one field, "query".
defineRoute("POST", "/gw/dizededi/cuaca", async (req, res, { record }) => {
  const fields = await readForm(req);
  record("/gw/dizededi/cuaca", fields);
  const query = fieldMap(fields).query ?? "";
  // The text "null" is looked up as an empty query, since `given` too treats it as no value.
  const place = findWeather(query === "null" ? "" : query);
  // An unknown place is still HTTP 200; the caller tells it by the null `data` and the message.
  sendJson(res, 200, stringly(place ? { data: place } : { data: null, message: "Lokasi tidak ditemukan" }));
});

// The operator gateway's halal certificates: GET with "q" and "type=json"; a JSON array, "[]" for none.
defineRoute("GET", "/gw/dizededi/halal", (req, res, { origin, record }) => {
  const params = new URL(req.url ?? "/", origin).searchParams;
  // Recorded ahead of the checks, so refused requests are recorded too.
  record("/gw/dizededi/halal", [...params]);
  const q = params.get("q");
  if (params.get("type") !== "json") return sendJson(res, 400, { error: "type must be json" });
  // Only an absent `q` is refused; an empty one goes on to the search.
  if (q === null) return sendJson(res, 400, { error: "q is required" });
  sendJson(res, 200, findHalal(q));
});

// The partner's video interface. It answers real JSON numbers and booleans, unlike the backend.
const token = () => readSettings(process.env as Record<string, string>).videoAccessToken;
/**
 * Page size behind the slice, the last page and the from/to positions alike.
 */
const PER_PAGE = 10;

/**
 * An exact, case-sensitive match of the whole header. The settings are read through `token()` on
 * each check, not once at load.
 */
function authorised(auth: string | undefined): boolean {
  return auth === `Bearer ${token()}`;
}

const refused = { code: 401, success: false, message: "Unauthorized" };

/**
 * `total_time` adds up the section lengths in their own unit: lengths 300 and 420 give 720 with
 * `total_video` 2, and a series without sections gives 0.
 */
function seriesOf(s: (typeof videoSeries)[number], origin: string) {
  return {
    id: s.id,
    category: s.category,
    title: s.title,
    thumbnail: abs(origin, `/img/video/series-${s.id}.svg`),
    total_time: s.videos.reduce((t, v) => t + v.length, 0),
    total_video: s.videos.length,
  };
}

defineRoute("GET", "/api/open-api/video/category", (req, res, { origin }) => {
  if (!authorised(req.headers.authorization)) return sendJson(res, 401, refused);
  sendJson(res, 200, {
    code: 200,
    success: true,
    message: "OK",
    content: videoCategories.map((c) => ({ label: c.label, icon: abs(origin, c.icon) })),
  });
});

defineRoute("GET", "/api/open-api/video", (req, res, { origin }) => {
  if (!authorised(req.headers.authorization)) return sendJson(res, 401, refused);
  const url = new URL(req.url ?? "/", origin);
  const category = url.searchParams.get("category") ?? "";
  // Falls back to page 1 for anything unusable: "abc" and "0" through `|| 1`, "-3" through
  // `Math.max`.
  const page = Math.max(1, Number.parseInt(url.searchParams.get("page") ?? "1", 10) || 1);
  // A missing or empty category means every series; an unknown one gives an empty list, not an
  // error.
  const all = videoSeries.filter((s) => !category || s.category === category);
  // At least 1, so `last_page_url` names a real page number even for an empty list.
  const lastPage = Math.max(1, Math.ceil(all.length / PER_PAGE));
  const slice = all.slice((page - 1) * PER_PAGE, page * PER_PAGE);
  const path = `${origin}/api/open-api/video`;
  const link = (p: number) => `${path}?category=${encodeURIComponent(category)}&page=${p}`;
  // With 23 series, page 3 slices 20 to 30 and gets 3 items, so `from` is 21, `to` is 23 and there
  // is no next page. A page past the end has no items, and both positions are null.
  const from = slice.length ? (page - 1) * PER_PAGE + 1 : null;
  sendJson(res, 200, {
    code: 200,
    success: true,
    message: "OK",
    content: {
      current_page: page,
      data: slice.map((s) => seriesOf(s, origin)),
      first_page_url: link(1),
      from,
      last_page: lastPage,
      last_page_url: link(lastPage),
      next_page_url: page < lastPage ? link(page + 1) : null,
      path,
      per_page: PER_PAGE,
      prev_page_url: page > 1 ? link(page - 1) : null,
      to: from === null ? null : from + slice.length - 1,
      total: all.length,
      deeplink: `${origin}/video?category=${encodeURIComponent(category)}`,
    },
  });
});

defineRoute("GET", "/api/open-api/video/*", (req, res, { origin }) => {
  if (!authorised(req.headers.authorization)) return sendJson(res, 401, refused);
  const url = new URL(req.url ?? "/", origin);
  const id = decodeURIComponent(url.pathname.slice("/api/open-api/video/".length));
  // Ids are compared as text, so "07" does not find series 7.
  const s = videoSeries.find((x) => String(x.id) === id);
  if (!s) return sendJson(res, 404, { code: 404, success: false, message: "Video tidak ditemukan" });
  // The list's fields plus the sections in stored order. `url_download` is left out altogether,
  // not set to null, for a section without a download.
  sendJson(res, 200, {
    code: 200,
    success: true,
    message: "OK",
    content: {
      ...seriesOf(s, origin),
      video_section: s.videos.map((v) => ({
        id: v.id,
        section_number: v.section_number,
        title: v.title,
        length: v.length,
        video_series_id: s.id,
        thumbnail: abs(origin, `/img/video/section-${v.id}.svg`),
        // The stream address is the partner's own player's and is not served here.
        url: abs(origin, `/media/stream/${v.id}/index.m3u8`),
        ...(v.download ? { url_download: abs(origin, `/media/video/${v.id}.webm`) } : {}),
      })),
    },
  });
});
