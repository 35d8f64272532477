export { ListVideoBloc } from "./list_video_bloc";
export { ListVideoEvent } from "./list_video_event";
export {
  ListVideoInitial,
  ListVideoLoading,
  type ListVideoState,
  ListVideoSuccess,
} from "./list_video_state";
