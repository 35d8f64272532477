import { PrayerTimesRes } from "../model/res/prayer_times_res";
import { isJsonObject } from "../model/schema";
import { config } from "../platform/config";
import { createHttp } from "../platform/http";
import { debugLog } from "../platform/log";
import { doubleText } from "../utils/coordinates";
import { timezoneText } from "../utils/prayer_countdown";
import { FAILED_CALL_MESSAGE, failure, type Result, requestFailure, success } from "./result";

// Apart from the gateway's other calls, so that the home page draws without their answer records.

/** The gateway's answers are read as JSON whatever their content type; a text that is not JSON stays text. */
function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The client of the operator gateway's own calls: no base address, no logging hooks. */
export const gatewayHttp = createHttp({ decode: decodeJson });

/** Asks the operator gateway for the day's prayer times at a position; an answer that is not an object is unreadable. */
export async function fetchPrayerTimes(latitude: number, longitude: number): Promise<Result<PrayerTimesRes>> {
  const body = new URLSearchParams();
  body.append("longitude", doubleText(longitude));
  body.append("latitude", doubleText(latitude));
  body.append("timezone", timezoneText());
  debugLog("jadwal sholat", body.toString());
  try {
    const response = await gatewayHttp.post(`${config.gatewayBaseUrl}/gw/azan4`, body.toString(), {
      headers: [["Content-Type", "application/x-www-form-urlencoded"]],
    });
    const json: unknown = response.data;
    if (!isJsonObject(json)) return failure("unreadable", FAILED_CALL_MESSAGE);
    return success(PrayerTimesRes.fromJson(json));
  } catch (error) {
    return requestFailure(error, FAILED_CALL_MESSAGE);
  }
}
