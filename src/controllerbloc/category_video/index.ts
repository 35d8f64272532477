export { CategoryVideoBloc } from "./category_video_bloc";
export { CategoryVideoEvent } from "./category_video_event";
export {
  CATEGORY_VIDEO_FAILURE_TEXT,
  CategoryVideoFailure,
  CategoryVideoInitial,
  CategoryVideoLoading,
  type CategoryVideoState,
  CategoryVideoSuccess,
} from "./category_video_state";
