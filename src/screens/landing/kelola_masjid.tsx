/*
 * Opens a mosque's detail page from one backend request. The user id and session code stored in
 * preferences go out with the given mosque id, and a reply that passes the reader becomes the
 * page's props. The reader throws on a malformed body and the caller catches that, so a bad reply
 * ends in a log line and no page.
 */
import { lazy } from "react";
import { postLiteralForm } from "../../api/literal_form";
import { locator } from "../../injector/injector";
import { debugLog } from "../../platform/log";
import type { AppNavigator } from "../../platform/navigator";
import { SharedPreferencesManager } from "../../sharedpreferences/storage/shared_preferences_manager";
import { showInfo } from "../helper_popup/dialog_info";

const DetailMasjidPage = lazy(() => import("../cari_masjid/detail_masjid_view"));

/**
 * Both the type below and the copying loop are driven by this list, so a name added here is typed,
 * checked and passed to the page in one step.
 */
export const DETAIL_KEYS = [
  "id",
  "namaMasjid",
  "alamat",
  "provinceId",
  "provinsi",
  "kota",
  "kecamatan",
  "kelurahan",
  "deskripsi",
  "telepon",
  "pengurusMasjid",
  "emailPengurus",
  "teleponPengurus",
  "longitude",
  "latitude",
  "todayDate",
] as const;

export type MasjidDetailValues = Partial<Record<(typeof DETAIL_KEYS)[number], string>> & {
  foto: string;
  deskripsi_foto: string;
  arr: Record<string, unknown>[];
};

/** Reads a "getDetailMasjid" reply; throws when "data", "detailMasjid" or "listFoto" is not as expected. */
export function readDetailReply(body: Record<string, unknown>): MasjidDetailValues {
  const data = body.data as Record<string, unknown> | undefined;
  const detail = data?.detailMasjid;
  const listFoto = data?.listFoto;
  if (!detail || typeof detail !== "object" || Array.isArray(detail)) throw new TypeError("no detailMasjid");
  if (!Array.isArray(listFoto)) throw new TypeError("no listFoto");
  const out: Record<string, unknown> = {};
  for (const k of DETAIL_KEYS) {
    const v = (detail as Record<string, unknown>)[k];
    // Null and a missing key both end up undefined, but a number does not pass: a longitude of
    // 106.8 sent unquoted rejects the entire reply.
    if (v !== undefined && v !== null && typeof v !== "string")
      throw new TypeError(`detailMasjid.${k} is not a text`);
    out[k] = v ?? undefined;
  }
  // An empty photo list is accepted: foto and deskripsi_foto become empty strings and arr stays
  // empty.
  const first = (listFoto[0] ?? {}) as Record<string, unknown>;
  return {
    ...(out as Partial<Record<(typeof DETAIL_KEYS)[number], string>>),
    foto: typeof first.foto === "string" ? first.foto : "",
    deskripsi_foto: typeof first.deskripsi === "string" ? first.deskripsi : "",
    arr: listFoto as Record<string, unknown>[],
  };
}

/** "Kelola Masjidku": fetches the administrator's mosque and opens its page. */
export async function openKelolaMasjid(nav: AppNavigator, masjidId: string | undefined): Promise<void> {
  const prefs = locator.get(SharedPreferencesManager);
  const userId = prefs.getString("userId") ?? "";
  let sessionCode = prefs.getString("sessionCode");
  if (sessionCode === undefined) {
    sessionCode = "";
    void showInfo(nav, "Harap login untuk melihat detail");
  }
  debugLog("getDetailMasjid", { userId, masjidId });
  const reply = await postLiteralForm([
    ["userId", userId],
    ["sessionCode", sessionCode],
    ["type", "getDetailMasjid"],
    ["masjidId", masjidId],
  ]);
  // A failed request is logged and ends here, before the reader needs a body.
  if (!reply.ok) return debugLog("getDetailMasjid failed", reply.error);
  try {
    const values = readDetailReply(reply.body);
    void nav.push(<DetailMasjidPage {...values} />, { name: "detail_masjid" });
  } catch (e) {
    debugLog("e", e);
  }
}
