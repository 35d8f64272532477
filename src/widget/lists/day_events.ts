import { useState } from "react";
import { describeFailure, type Result } from "../../api/result";
import type { DayEventsReply } from "../../model/res";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { showInfo } from "../dialogs/dialog_info";
import { useLatestRequest } from "../hooks/use_latest_request";

/** What a day's post hands back: the answer, a text to show instead (nothing was posted), or nothing to draw. */
export type DayPost<T> = Result<DayEventsReply<T>> | string | undefined;

/**
 * One day's events from a direct post, as the pages with a date field and "Temukan" draw them.
 * Each search empties the list; only the latest search's answer is drawn, and its spinner ends
 * with it. A failed post says so; a day without events shows `noneText`; a "data" that is not a
 * list is unreadable, never "none": the failure says its message, or the failed-call text.
 */
export function useDayEvents<T>(options: {
  /** The backend operation, for the debug log. */
  operation: string;
  /** The post for one day's date text. `isLatest()` tells whether a later search has started. */
  post: (tanggal: string, isLatest: () => boolean) => Promise<DayPost<T>>;
  /** The text of a day without events, given the answer. */
  noneText: (reply: DayEventsReply<T>) => string;
}) {
  const nav = useNavigator();
  const request = useLatestRequest();
  const [list, setList] = useState<T[]>([]);
  const { operation, post, noneText } = options;

  /** Fetches the day's events, whatever the text. */
  const search = async (tanggal: string) => {
    setList([]);
    const answer = await request.run((isLatest) => post(tanggal, isLatest));
    if (answer === undefined) return;
    if (typeof answer === "string") {
      void showInfo(nav, answer);
      return;
    }
    if (!answer.ok) {
      debugLog(`${operation} failed`, describeFailure(answer));
      void showInfo(nav, answer.message);
      return;
    }
    const data = answer.value.data;
    if (data === undefined || (data.complete && data.items.length === 0)) {
      void showInfo(nav, noneText(answer.value));
      return;
    }
    if (!data.complete) debugLog(`${operation}: an event could not be read`);
    setList(data.items);
  };

  /** "Temukan": an empty date text is refused with a message and leaves the list as it is. */
  const temukan = (tanggal: string) => {
    if (tanggal === "") {
      void showInfo(nav, "Harap masukan tanggal kegiatan");
      return;
    }
    void search(tanggal);
  };

  return { list, isLoading: request.isLoading, search, temukan };
}

/** The backend's message for a day without events, else "Kegiatan tidak ditemukan". */
export const answerNoneText = (reply: { readonly message?: string }) =>
  reply.message ?? "Kegiatan tidak ditemukan";
