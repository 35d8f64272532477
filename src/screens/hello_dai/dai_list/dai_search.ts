import { useCallback, useState } from "react";
import { searchPenceramah } from "../../../api/preacher_posts";
import { describeFailure } from "../../../api/result";
import { isRefused, type PilihDai } from "../../../model/res";
import { debugLog } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { showInfo } from "../../../widget/dialogs/dialog_info";
import { useLatestRequest } from "../../../widget/hooks/use_latest_request";

/**
 * The preacher search of the picker and the finder ("searchPenceramah"). Each search empties the
 * list; only the latest search's answer is drawn, and whatever it is, the spinner goes. A refusal
 * shows its message (and any preachers it still carries); a post that fails or an answer that
 * cannot be read says so and leaves its text in `failure`, so the list never reads as "none found".
 */
export function useDaiSearch() {
  const nav = useNavigator();
  const request = useLatestRequest();
  const [list, setList] = useState<PilihDai[]>([]);
  const [failure, setFailure] = useState<string>();

  const clear = useCallback(() => {
    setList([]);
    setFailure(undefined);
  }, []);

  const search = async (nama: string) => {
    clear();
    const answer = await request.run(() => searchPenceramah(nama));
    if (!answer) return;
    if (!answer.ok) {
      debugLog("searchPenceramah failed", describeFailure(answer));
      setFailure(answer.message);
      void showInfo(nav, answer.message);
      return;
    }
    const { status, message, data } = answer.value;
    if (isRefused(status)) void showInfo(nav, message);
    if (data) setList(data);
  };

  return { list, failure, isLoading: request.isLoading, search, clear };
}
