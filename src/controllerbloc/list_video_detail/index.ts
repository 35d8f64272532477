export { ListVideoDetailBloc } from "./list_video_detail_bloc";
export { ListVideoDetailEvent } from "./list_video_detail_event";
export {
  ListVideoDetailInitial,
  ListVideoDetailLoading,
  type ListVideoDetailState,
  ListVideoDetailSuccess,
} from "./list_video_detail_state";
