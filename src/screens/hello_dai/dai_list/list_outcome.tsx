import { FAILED_CALL_MESSAGE } from "../../../controllerbloc/failed_call";
import { isFailedCall } from "../../../model/res";
import { Notice } from "../../../widget/notice";
import { spacing } from "../../../widget/style_tokens";

/** What became of a list call: no answer at all, or a list to draw. */
export type ListOutcome = { kind: "failed" } | { kind: "listed" };

/**
 * Any answer is drawn, whatever its status (a "0" too): its items, or the list's empty text. Only a call
 * that brought no readable answer failed.
 */
export function listOutcome(answer: { readonly status?: string }): ListOutcome {
  return isFailedCall(answer) ? { kind: "failed" } : { kind: "listed" };
}

/** Where a list could not be loaded, in place of it: the failed-call text with "Coba Lagi". Never an empty list, which would read as "none". */
export function ListNotice({ outcome, onRetry }: { outcome: ListOutcome; onRetry?: () => void }) {
  if (outcome.kind === "listed") return null;
  return (
    <div style={{ paddingTop: spacing.wide }}>
      <Notice message={FAILED_CALL_MESSAGE} onRetry={onRetry} />
    </div>
  );
}
