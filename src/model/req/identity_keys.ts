/** The keys of `ProfileReq` and `LihatTanyaDaiReq`, which share one writer. */
export const identityKeys = ["userId", "sessionCode", "type"] as const;

/**
 * The identity of a list request: a guest sends empty texts, and so does a session code when
 * no user id is stored with it.
 */
export function listIdentity(stored: { userId?: string; sessionCode?: string }): {
  userId: string;
  sessionCode: string | undefined;
} {
  return {
    userId: stored.userId ?? "",
    sessionCode: stored.userId !== undefined ? stored.sessionCode : "",
  };
}
