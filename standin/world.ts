import { type AccountsSlice, type StandinUser, seedAccounts } from "./data/accounts";
import { type SuggestionsSlice, seedSuggestions } from "./data/suggestions";

/** The stand-in's whole in-memory state; `reset` builds a fresh one. */
export interface World {
  accounts: AccountsSlice;
  suggestions: SuggestionsSlice;
}

export function createWorld(): World {
  return {
    accounts: seedAccounts(),
    suggestions: seedSuggestions(),
  };
}

/** The user whose id and session code match, as a real server checks a session. */
export function sessionUser(
  world: World,
  userId: string | undefined,
  sessionCode: string | undefined,
): StandinUser | null {
  if (!userId || !sessionCode) return null;
  return world.accounts.users.find((u) => u.id === userId && u.sessionCode === sessionCode) ?? null;
}
