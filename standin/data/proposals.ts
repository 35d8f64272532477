/** A mosque proposed from the app ("registerMasjid"), kept for review. */
export interface StandinProposal {
  id: string;
  userId: string;
  namaMasjid: string;
  alamat: string;
  provinsi: string;
  kota: string;
  telepon: string;
  latitude: string;
  longitude: string;
}

export interface ProposalsSlice {
  proposals: StandinProposal[];
  nextProposalId: number;
}

export function seedProposals(): ProposalsSlice {
  return { proposals: [], nextProposalId: 1 };
}
