import type { Result } from "../../api/result";
import type { DirectReply } from "../../model/res";
import type { AppNavigator } from "../../platform/navigator";
import { showInfo } from "../../widget/dialogs/dialog_info";

/**
 * Sends one of the administrator's changes and reads its answer: status "1"
 * runs `accepted`, another status shows the answer's message, and a post
 * without a usable answer says so.
 */
export async function postAdminChange(
  nav: AppNavigator,
  post: () => Promise<Result<DirectReply>>,
  accepted: () => void,
): Promise<void> {
  const answer = await post();
  if (!answer.ok) void showInfo(nav, answer.message);
  else if (answer.value.status === "1") accepted();
  else void showInfo(nav, answer.value.message);
}
