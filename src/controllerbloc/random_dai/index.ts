export { RandomDaiBloc } from "./random_dai_bloc";
export { RandomDaiEvent } from "./random_dai_event";
export {
  RandomDaiFailure,
  RandomDaiInitial,
  RandomDaiLoading,
  type RandomDaiState,
  RandomDaiSuccess,
} from "./random_dai_state";
