/** The keys of `ProfileReq` and `LihatTanyaDaiReq`, which share one writer. */
export const identityKeys = ["userId", "sessionCode", "type"] as const;
