/*
 * Draws the whole video library as one titled, sideways-scrolling row per section. The page asks
 * `VideoListFrame` for the empty category, and the frame makes the call, shows loading and
 * failure, and hands the videos to `draw`. `videoLibrarySections` groups them, and each section
 * turns its videos into cards that open a series. The link in a section's heading leaves for the
 * single-column list page.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../../platform/navigator";
import { SidewaysRow } from "../../widget/lists/sideways_row";
import { colors, edges, px, spacing, textStyles } from "../../widget/style_tokens";
import { openListVideoCategory } from "./lihat_video_doors";
import { SeriesCard, VideoListFrame } from "./list_video_category_view";
import { type VideoLibrarySection, videoLibrarySections } from "./video_rules";

const CARD_WIDTH = 200;

/**
 * The index is part of each card's key because ids can repeat or be missing; React needs sibling
 * keys to differ.
 */
function LibrarySection({ section }: { section: VideoLibrarySection }) {
  const nav = useNavigator();
  return (
    <section aria-label={section.category} style={{ marginTop: spacing.wide }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: px(spacing.snug),
          px: px(spacing.wide),
          mb: px(spacing.snug),
        }}
      >
        <Typography component="h2" noWrap sx={{ ...textStyles.heading, flex: 1, minWidth: 0 }}>
          {section.category}
        </Typography>
        {/* The whole library, whichever section the link stands in. */}
        <ButtonBase
          onClick={() => openListVideoCategory(nav, "")}
          sx={{ flexShrink: 0, p: px(spacing.tight), ...textStyles.label, color: colors.greenPrimary }}
        >
          Lihat Semua
        </ButtonBase>
      </Box>
      <SidewaysRow
        style={{ display: "flex", gap: spacing.roomy, padding: edges(0, spacing.wide, spacing.snug) }}
      >
        {section.videos.map((v, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; ids may repeat
            key={`${v.id}-${i}`}
            sx={{ width: CARD_WIDTH, flexShrink: 0 }}
          >
            <SeriesCard video={v} />
          </Box>
        ))}
      </SidewaysRow>
    </section>
  );
}

/** The partner's whole library, in sections by category ("/list_video"). */
export function ListVideoPage() {
  // Categories A, A, B, A give three sections: A with three videos, B with one, then A with the
  // same three. An empty answer draws an empty page and not the failure notice, since an empty
  // array is not undefined.
  return (
    <VideoListFrame
      category=""
      draw={(videos) =>
        videoLibrarySections(videos).map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a category can name two sections
          <LibrarySection key={`${s.category}-${i}`} section={s} />
        ))
      }
    />
  );
}

export default ListVideoPage;
