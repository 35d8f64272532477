export { Bloc } from "./bloc";
export { BlocBuilder, useBlocListener, useBlocState, useCreateBloc } from "./react";
