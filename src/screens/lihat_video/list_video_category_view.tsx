import Box from "@mui/material/Box";
import { type ReactNode, useCallback, useEffect } from "react";
import { ListVideoBloc, ListVideoEvent } from "../../controllerbloc/list_video";
import type { ListVideoData } from "../../model/res";
import { BlocBuilder, useCreateBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { px, spacing } from "../../widget/style_tokens";
import { openDetailVideo } from "./detail_video_view";
import { VideoCard } from "./video_card";
import { VideoPageFrame, videoBody } from "./video_page";

/** A series of the library; a tap opens its page (a series without an id has none to open). */
export function SeriesCard({ video }: { video: ListVideoData }) {
  const nav = useNavigator();
  const { id } = video;
  return (
    <VideoCard
      thumbnail={video.thumbnail}
      title={video.title}
      category={video.category}
      onTap={id === undefined ? undefined : () => openDetailVideo(nav, id)}
    />
  );
}

/** A page over one list call: the videos of `category` ("" for all), drawn by `draw`. */
export function VideoListFrame({
  category,
  draw,
}: {
  category: string;
  draw: (videos: ListVideoData[]) => ReactNode;
}) {
  const bloc = useCreateBloc(() => new ListVideoBloc());
  const load = useCallback(() => bloc.add(new ListVideoEvent(category)), [bloc, category]);
  useEffect(load, [load]);

  return (
    <VideoPageFrame>
      <BlocBuilder
        bloc={bloc}
        builder={(state) =>
          videoBody(state.kind, state.kind === "success" ? state.listVideoRes : undefined, load, (answer) => {
            const videos = answer.content?.data;
            return videos && draw(videos);
          })
        }
      />
    </VideoPageFrame>
  );
}

/** The videos of one partner category in one column; "" lists the whole library. */
export function ListVideoCategoryPage({ category }: { category: string }) {
  return (
    <VideoListFrame
      category={category}
      draw={(videos) => (
        <Box sx={{ display: "flex", flexDirection: "column", gap: px(spacing.wide), p: px(spacing.wide) }}>
          {videos.map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; ids may repeat
            <SeriesCard key={`${v.id}-${i}`} video={v} />
          ))}
        </Box>
      )}
    />
  );
}

export default ListVideoCategoryPage;
