export { MasjidTeraktifBloc } from "./masjid_teraktif_bloc";
export { MasjidTeraktifEvent } from "./masjid_teraktif_event";
export {
  MasjidTeraktifFailure,
  MasjidTeraktifInitial,
  MasjidTeraktifLoading,
  type MasjidTeraktifState,
  MasjidTeraktifSuccess,
} from "./masjid_teraktif_state";
