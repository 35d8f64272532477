import { type AccountsSlice, type StandinUser, seedAccounts } from "./data/accounts";
import { type DaiSlice, seedDai } from "./data/dai";
import { type EventsSlice, seedEvents } from "./data/events";
import { type MediaSlice, seedMedia } from "./data/media";
import { type MosquesSlice, seedMosques } from "./data/mosques";
import { type StandinBanner, seedBanners } from "./data/news";
import { type PaymentsSlice, seedPayments } from "./data/payments";
import { type ProposalsSlice, seedProposals } from "./data/proposals";
import { type Province, seedProvinces } from "./data/regions";
import { type SuggestionsSlice, seedSuggestions } from "./data/suggestions";

/** The stand-in's whole in-memory state; `reset` builds a fresh one. */
export interface World {
  accounts: AccountsSlice;
  provinces: Province[];
  mosques: MosquesSlice;
  events: EventsSlice;
  dai: DaiSlice;
  banners: StandinBanner[];
  media: MediaSlice;
  proposals: ProposalsSlice;
  /** Turns of the random preacher list, so each call shows another order. */
  randomTurn: number;
  suggestions: SuggestionsSlice;
  payments: PaymentsSlice;
}

export function createWorld(): World {
  const mosques = seedMosques();
  return {
    accounts: seedAccounts(),
    provinces: seedProvinces(),
    mosques,
    events: seedEvents(mosques.mosques.map((m) => m.id)),
    dai: seedDai(),
    banners: seedBanners(),
    media: seedMedia(),
    proposals: seedProposals(),
    randomTurn: 0,
    suggestions: seedSuggestions(),
    payments: seedPayments(),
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
