export { CariMasjidBloc } from "./cari_masjid_bloc";
export { CariMasjidEvent } from "./cari_masjid_event";
export {
  CariMasjidInitial,
  CariMasjidLoading,
  type CariMasjidState,
  CariMasjidSuccess,
} from "./cari_masjid_state";
