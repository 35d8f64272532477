/*
 * Loading this module registers a prayer-times route, a suggestion operation and a bare HTML page.
 * The prayer route records and checks its form, finds the current day at the caller's offset, and
 * merges the computed times with the nearest known place into one JSON answer. The suggestion
 * operation appends accepted text to the list held in the shared world.
 */
import { locationNear } from "../data/weather";
import { fieldMap, readForm, sendJson } from "../http";
import { answer, defineOps, defineRoute } from "../registry";
import { isBlank } from "./common";
import { dateAtOffset, parseOffset, prayerTimes } from "./prayer_times";

const two = (n: number) => String(n).padStart(2, "0");

// The operator gateway's prayer times for a position and a UTC offset, with the place and the day.
defineRoute("POST", "/gw/azan4", async (req, res, ctx) => {
  const fields = await readForm(req);
  ctx.record("/gw/azan4", fields);
  const form = fieldMap(fields);
  const latitude = Number(form.latitude);
  const longitude = Number(form.longitude);
  const offset = parseOffset(form.timezone);
  // The raw texts are tested as well because Number("") is 0 and would pass as a position, while
  // the text "0" is truthy and stays valid. The offset is compared with null since 0 is a proper
  // offset.
  if (
    !form.latitude ||
    !form.longitude ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    offset === null
  ) {
    return sendJson(res, 400, { error: "latitude, longitude and timezone are required" });
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return sendJson(res, 400, { error: "position out of range" });
  }
  const day = dateAtOffset(new Date(), offset);
  sendJson(res, 200, {
    location: locationNear(latitude, longitude),
    Date: `${day.year}-${two(day.month)}-${two(day.day)}`,
    ...prayerTimes(latitude, longitude, offset, day),
  });
});

defineOps({
  createSuggestion: ({ world, form }) => {
    const content = (form.content ?? "").trim();
    // The literal text "null" is refused like a blank one, so neither reaches the stored list.
    if (isBlank(content) || content === "null") return answer("0", "Saran / pertanyaan tidak boleh kosong");
    world.suggestions.received.push({ content, name: form.name ?? "", email: form.email ?? "" });
    return answer("1", "Terima kasih, saran / pertanyaan Anda telah kami terima");
  },
});

// A bare page on the same server, the benchmark's baseline.
defineRoute("GET", "/__bench/empty", (_req, res) => {
  const html =
    '<!doctype html><html lang="id"><head><meta charset="utf-8"><title>kosong</title></head><body><p>.</p></body></html>';
  res.writeHead(200, {
    "content-type": "text/html; charset=utf-8",
    "content-length": Buffer.byteLength(html),
  });
  res.end(html);
});
