import Box from "@mui/material/Box";
import { useCallback, useEffect, useSyncExternalStore } from "react";
import { ListVideoDetailBloc, ListVideoDetailEvent } from "../../controllerbloc/list_video_detail";
import { BlocBuilder, useCreateBloc } from "../../platform/bloc";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { systemBars } from "../../platform/system_bars";
import { px, spacing } from "../../widget/style_tokens";
import { VideoCard } from "./video_card";
import { VideoPageFrame, videoBody } from "./video_page";
import { type SeriesSections, VideoPlayerSheet } from "./video_player_sheet";
import { displayTitle, playableAddress, skipControls, videoServiceBase } from "./video_rules";

const PORTRAIT = "(orientation: portrait)";

/** Whether the screen stands upright now; pages redraw when it turns. */
function usePortrait(): boolean {
  return useSyncExternalStore(
    (changed) => {
      const query = window.matchMedia(PORTRAIT);
      query.addEventListener("change", changed);
      return () => query.removeEventListener("change", changed);
    },
    () => window.matchMedia(PORTRAIT).matches,
  );
}

/**
 * Opens the player sheet of section `index`. Only the status bar is to show while a video plays; the skip
 * controls, in portrait only, close this sheet and open the neighbour's.
 */
function openVideo(nav: AppNavigator, sections: SeriesSections, index: number, portrait: boolean): void {
  const title = sections.titles[index] ?? "";
  const { previous, next } = skipControls(index, sections.addresses.length, portrait);
  const skipTo = (to: number) => () => {
    nav.pop();
    openVideo(nav, sections, to, portrait);
  };
  systemBars.showStatusBarOnly();
  void nav.showBottomSheet(
    <VideoPlayerSheet
      title={title}
      address={sections.addresses[index]}
      displayName={displayTitle(title)}
      onPrevious={previous ? skipTo(index - 1) : undefined}
      onNext={next ? skipTo(index + 1) : undefined}
    />,
    { name: "video-player" },
  );
}

/** One series of the partner's library: its sections, each playing in a sheet. */
export function DetailVideoPage({ id }: { id: number }) {
  const nav = useNavigator();
  const bloc = useCreateBloc(() => new ListVideoDetailBloc());
  const portrait = usePortrait();
  const load = useCallback(() => bloc.add(new ListVideoDetailEvent(String(id))), [bloc, id]);
  useEffect(load, [load]);
  // The player may have changed the bars (only the status bar, or its full screen): leaving puts them back.
  useEffect(() => () => systemBars.restore(), []);

  return (
    <VideoPageFrame>
      <BlocBuilder
        bloc={bloc}
        builder={(state) =>
          videoBody(
            state.kind,
            state.kind === "success" ? state.listVideoDetailRes : undefined,
            load,
            ({ content }) => {
              const list = content?.video_section;
              if (!list) return undefined;
              // One address and one title per section, made anew each time the list is drawn.
              const base = videoServiceBase();
              const sections: SeriesSections = {
                addresses: list.map((s) => playableAddress(s.url_download, base)),
                titles: list.map((s) => s.title ?? ""),
              };
              return (
                <Box
                  sx={{
                    display: "flex",
                    flexDirection: "column",
                    gap: px(spacing.wide),
                    p: px(spacing.wide),
                  }}
                >
                  {list.map((s, i) => (
                    <VideoCard
                      // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; ids may repeat
                      key={`${s.id}-${i}`}
                      thumbnail={s.thumbnail}
                      title={s.title}
                      category={content.category}
                      onTap={() => openVideo(nav, sections, i, portrait)}
                    />
                  ))}
                </Box>
              );
            },
          )
        }
      />
    </VideoPageFrame>
  );
}

/** Opens one series by its id. */
export function openDetailVideo(nav: AppNavigator, id: number): void {
  void nav.push(<DetailVideoPage id={id} />, { name: "detail-video" });
}

export default DetailVideoPage;
