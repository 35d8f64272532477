import { LITERAL_FAILURE_MESSAGE, type LiteralAnswer, messageText } from "../../api/literal_form";
import type { AppNavigator } from "../../platform/navigator";
import { showInfo } from "../../widget/dialogs/dialog_info";

/**
 * Sends one of the administrator's changes and reads its answer: status "1"
 * runs `accepted`, another status shows the answer's message, and a post
 * without a usable answer says so.
 */
export async function postAdminChange(
  nav: AppNavigator,
  post: () => Promise<LiteralAnswer>,
  accepted: () => void,
): Promise<void> {
  const answer = await post();
  if (!answer.ok) void showInfo(nav, LITERAL_FAILURE_MESSAGE);
  else if (answer.body.status === "1") accepted();
  else void showInfo(nav, messageText(answer.body));
}
