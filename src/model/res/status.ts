/**
 * The status tests of backend answers. A failed call (transport, HTTP error,
 * unreadable body) gives an answer without any `status`; none of these tests
 * may take that for success.
 */
type Answer = { readonly status?: unknown } | null | undefined;

/** The call failed: there is no answer status at all. */
export function isFailedCall(answer: Answer): boolean {
  return answer === null || answer === undefined || answer.status === undefined || answer.status === null;
}

/** Success unless the status is "0" or 0; a failed call is not a success. */
export function statusNotZero(answer: Answer): boolean {
  if (isFailedCall(answer)) return false;
  const s = answer!.status;
  return s !== "0" && s !== 0;
}

/** The status reads as a whole number ("1", "-1", "+02" or an integer). */
export function statusIsWholeNumber(answer: Answer): boolean {
  if (isFailedCall(answer)) return false;
  const s = answer!.status;
  return typeof s === "number" ? Number.isInteger(s) : typeof s === "string" && /^[+-]?\d+$/.test(s);
}

/** The status read as a whole number is 1 ("1", "01", "+1" or the number 1). */
export function statusIsIntOne(answer: Answer): boolean {
  return statusIsWholeNumber(answer) && Number(answer!.status) === 1;
}

/** The status is exactly the text "1". */
export function statusIsTextOne(answer: Answer): boolean {
  return !isFailedCall(answer) && answer!.status === "1";
}

/** The message to show for an answer: its own, or `failedText` when the call failed and brought none. */
export function answerMessage(
  answer: { readonly status?: unknown; readonly message?: string } | null | undefined,
  failedText: string,
): string | undefined {
  return isFailedCall(answer) ? failedText : answer!.message;
}
