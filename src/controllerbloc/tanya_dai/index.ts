export { TanyaDaiBloc } from "./tanya_dai_bloc";
export { TanyaDaiEvent } from "./tanya_dai_event";
export {
  TanyaDaiFailure,
  TanyaDaiInitial,
  TanyaDaiLoading,
  type TanyaDaiState,
  TanyaDaiSuccess,
} from "./tanya_dai_state";
