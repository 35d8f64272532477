export { MasjidTerdekatBloc } from "./masjid_terdekat_bloc";
export { MasjidTerdekatEvent } from "./masjid_terdekat_event";
export {
  MasjidTerdekatFailure,
  MasjidTerdekatInitial,
  MasjidTerdekatLoading,
  type MasjidTerdekatState,
  MasjidTerdekatSuccess,
} from "./masjid_terdekat_state";
