export { CreateEventBloc } from "./create_event_bloc";
export { CreateEventEvent } from "./create_event_event";
export {
  CreateEventInitial,
  CreateEventLoading,
  type CreateEventState,
  CreateEventSuccess,
} from "./create_event_state";
