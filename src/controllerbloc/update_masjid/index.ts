export { UpdateMasjidBloc } from "./update_masjid_bloc";
export { UpdateMasjidEvent } from "./update_masjid_event";
export {
  UpdateMasjidInitial,
  UpdateMasjidLoading,
  type UpdateMasjidState,
  UpdateMasjidSuccess,
} from "./update_masjid_state";
