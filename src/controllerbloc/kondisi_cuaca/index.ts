export { KondisiCuacaBloc } from "./kondisi_cuaca_bloc";
export { KondisiCuacaEvent } from "./kondisi_cuaca_event";
export {
  KondisiCuacaInitial,
  KondisiCuacaLoading,
  type KondisiCuacaState,
  KondisiCuacaSuccess,
} from "./kondisi_cuaca_state";
