import { useCallback, useState } from "react";
import { LITERAL_FAILURE_MESSAGE, messageText } from "../../../api/literal_form";
import { searchPenceramah } from "../../../api/preacher_posts";
import { debugLog } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { useLatestRequest } from "../../../widget/hooks/use_latest_request";
import { isRefused, PilihDai } from "../pilih_dai/pilih_dai";

/**
 * The preacher search of the picker and the finder ("searchPenceramah"). Each search empties the
 * list; only the latest search's answer is drawn, and whatever it is, the spinner goes. A refusal
 * shows its message (and any preachers it still carries); a post that fails or an answer that
 * cannot be read says so and leaves `failed` set, so the list never reads as "none found".
 */
export function useDaiSearch() {
  const nav = useNavigator();
  const request = useLatestRequest();
  const [list, setList] = useState<PilihDai[]>([]);
  const [failed, setFailed] = useState(false);

  const clear = useCallback(() => {
    setList([]);
    setFailed(false);
  }, []);

  const search = async (nama: string) => {
    clear();
    const answer = await request.run(() => searchPenceramah(nama));
    if (!answer) return;
    if (!answer.ok) {
      debugLog("searchPenceramah failed", answer.error);
      setFailed(true);
      void showInfo(nav, LITERAL_FAILURE_MESSAGE);
      return;
    }
    const body = answer.body;
    const refused = isRefused(body.status);
    if (refused) void showInfo(nav, messageText(body));
    try {
      if (!Array.isArray(body.data)) {
        if (refused) return;
        throw new TypeError("data is not a list");
      }
      setList(body.data.map((j) => PilihDai.formJson(j)));
    } catch (e) {
      debugLog("searchPenceramah unreadable", e);
      setFailed(true);
      if (!refused) void showInfo(nav, messageText(body) || LITERAL_FAILURE_MESSAGE);
    }
  };

  return { list, failed, isLoading: request.isLoading, search, clear };
}
