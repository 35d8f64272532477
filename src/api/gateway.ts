import { Halal } from "../model/res";
import { config } from "../platform/config";
import { gatewayHttp } from "./prayer_times";
import { failure, type Result, readResult, requestFailure, success } from "./result";

// The operator gateway's calls that are not the backend service's (prayer times, halal certificates).

export { fetchPrayerTimes } from "./prayer_times";

const HALAL_SEARCH_FAILED = "Pencarian sertifikat halal gagal. Periksa koneksi internet Anda lalu coba lagi.";

/**
 * The halal certificates whose name matches, in the gateway's order; an empty list when none does. Fails on
 * no answer, a status other than 200 or an answer that is not a list of certificates.
 */
export async function searchHalal(name: string): Promise<Result<Halal[]>> {
  let body: unknown;
  try {
    const response = await gatewayHttp.get(
      `${config.gatewayBaseUrl}/gw/dizededi/halal?q=${encodeURIComponent(name)}&type=json`,
    );
    if (response.status !== 200) return failure("http-status", HALAL_SEARCH_FAILED, response.status);
    body = response.data;
  } catch (error) {
    return requestFailure(error, HALAL_SEARCH_FAILED);
  }
  return readResult(
    success(body),
    (json) => {
      if (!Array.isArray(json)) throw new TypeError("halal search: not a list");
      return json.map((j) => Halal.formJson(j));
    },
    () => HALAL_SEARCH_FAILED,
  );
}
