export { Bloc } from "./bloc";
export { BlocBuilder, useBlocListener, useBlocState, useCreateBloc, useLoadedBlocs } from "./react";
