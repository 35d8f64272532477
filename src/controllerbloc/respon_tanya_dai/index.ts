export { ResponTanyaDaiBloc } from "./respon_tanya_dai_bloc";
export { ResponTanyaDaiEvent } from "./respon_tanya_dai_event";
export {
  ResponTanyaDaiFailure,
  ResponTanyaDaiInitial,
  ResponTanyaDaiLoading,
  type ResponTanyaDaiState,
  ResponTanyaDaiSuccess,
} from "./respon_tanya_dai_state";
