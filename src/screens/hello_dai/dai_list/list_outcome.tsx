import { REFUSED_WITHOUT_MESSAGE } from "../../../api/literal_form";
import { FAILED_CALL_MESSAGE } from "../../../controllerbloc/failed_call";
import { isFailedCall, statusNotZero } from "../../../model/res";
import { Notice } from "../../../widget/notice";

/** What became of a list call: no answer at all, a refusal with its message, or a list to draw. */
export type ListOutcome = { kind: "failed" } | { kind: "refused"; message: string } | { kind: "listed" };

export { REFUSED_WITHOUT_MESSAGE };

export function listOutcome(answer: { readonly status?: string; readonly message?: string }): ListOutcome {
  if (isFailedCall(answer)) return { kind: "failed" };
  if (!statusNotZero(answer)) return { kind: "refused", message: answer.message || REFUSED_WITHOUT_MESSAGE };
  return { kind: "listed" };
}

/**
 * Where a list could not be drawn, in place of it: the failed-call text with "Coba Lagi", or the
 * refusal's message. Never an empty list, which would read as "none".
 */
export function ListNotice({ outcome, onRetry }: { outcome: ListOutcome; onRetry?: () => void }) {
  if (outcome.kind === "listed") return null;
  return (
    <div style={{ paddingTop: 16 }}>
      {outcome.kind === "failed" ? (
        <Notice message={FAILED_CALL_MESSAGE} onRetry={onRetry} />
      ) : (
        <Notice message={outcome.message} />
      )}
    </div>
  );
}
