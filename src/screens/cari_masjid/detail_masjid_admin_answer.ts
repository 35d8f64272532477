/** The text of a direct post's "message", when it is one. */
export function answerMessage(body: Record<string, unknown>): string | undefined {
  return typeof body.message === "string" ? body.message : undefined;
}
