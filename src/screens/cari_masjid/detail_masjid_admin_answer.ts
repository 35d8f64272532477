import { messageText, postLiteralForm } from "../../api/literal_form";
import type { AppNavigator } from "../../platform/navigator";
import { showInfo } from "../helper_popup/dialog_info";
import { LITERAL_FAILURE_MESSAGE, readStoredUser } from "./masjid_routines";

/**
 * Posts one of the administrator's changes directly, with the stored session:
 * status "1" runs `accepted`, another status shows the answer's message, and a
 * post without a usable answer says so.
 */
export async function postAdminChange(
  nav: AppNavigator,
  type: string,
  fields: ReadonlyArray<readonly [string, string | undefined]>,
  accepted: () => void,
): Promise<void> {
  const user = readStoredUser();
  const answer = await postLiteralForm([
    ["userId", user.userId ?? ""],
    ["sessionCode", user.sessionCode ?? ""],
    ["type", type],
    ...fields,
  ]);
  if (!answer.ok) void showInfo(nav, LITERAL_FAILURE_MESSAGE);
  else if (answer.body.status === "1") accepted();
  else void showInfo(nav, messageText(answer.body));
}
