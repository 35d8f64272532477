export { DaiTerdekatBloc } from "./dai_terdekat_bloc";
export { DaiTerdekatEvent } from "./dai_terdekat_event";
export {
  DaiTerdekatFailure,
  DaiTerdekatInitial,
  DaiTerdekatLoading,
  type DaiTerdekatState,
  DaiTerdekatSuccess,
} from "./dai_terdekat_state";
