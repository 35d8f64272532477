/*
 * Shows one section of a series in a half-height sheet, with the video filling whatever the
 * heading and the skip row leave over. The sheet picks between player and "No Video" by the
 * address alone. The caller holds the position in the series: it passes in the address, the names
 * and the skip callbacks, and a skip only calls back to it.
 */
import SkipNext from "@mui/icons-material/SkipNext";
import SkipPrevious from "@mui/icons-material/SkipPrevious";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { colors, fontSizes, px, spacing, textStyles } from "../../widget/style_tokens";

/** The sections of a series as the player walks them: the file addresses and titles, in order. */
export interface SeriesSections {
  /**
   * An undefined entry stands for a section without an address; it has to keep its place so that
   * positions still match `titles`.
   */
  addresses: (string | undefined)[];
  titles: string[];
}

/** The browser's player with its own controls (play, seek, full screen), the display name and the skip controls. */
function VideoPlayer({
  address,
  displayName,
  onPrevious,
  onNext,
}: {
  /**
   * Not empty here, because the sheet tests the address before it draws the player.
   */
  address: string;
  displayName: string;
  /**
   * Leaving a callback out removes its button, and the name, which grows to fill the row, takes
   * the freed room.
   */
  onPrevious?: () => void;
  onNext?: () => void;
}) {
  // Set by the video element's error event, for example when the file cannot be fetched or
  // decoded. The message is laid over the black picture area while the element stays in place.
  const [failed, setFailed] = useState(false);
  // Both nested boxes need `minHeight: 0`. A flex item does not shrink below its content by
  // default, so a tall video would push the skip row out of the fixed-height sheet.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", background: colors.black }}>
        {/* biome-ignore lint/a11y/useMediaCaption: the partner's videos come without captions */}
        <video
          src={address}
          title={displayName}
          aria-label={displayName}
          controls
          autoPlay
          playsInline
          onError={() => setFailed(true)}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
        />
        {failed ? (
          <Typography
            role="alert"
            sx={{
              position: "absolute",
              inset: 0,
              m: "auto",
              height: "fit-content",
              textAlign: "center",
              color: colors.white,
              px: px(spacing.wide),
            }}
          >
            Video tidak dapat diputar. Periksa koneksi internet Anda lalu coba lagi.
          </Typography>
        ) : null}
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: px(spacing.snug),
          pt: px(spacing.snug),
          minHeight: 48,
        }}
      >
        {onPrevious ? (
          <IconButton aria-label="Video sebelumnya" onClick={onPrevious}>
            <SkipPrevious />
          </IconButton>
        ) : null}
        <Typography
          noWrap
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: "center",
            fontSize: fontSizes.body,
            color: colors.greyDarker,
          }}
        >
          {displayName}
        </Typography>
        {onNext ? (
          <IconButton aria-label="Video berikutnya" onClick={onNext}>
            <SkipNext />
          </IconButton>
        ) : null}
      </Box>
    </Box>
  );
}

/** A section's sheet, half the screen tall: the full title, a divider, then the player or "No Video". */
export function VideoPlayerSheet({
  title,
  address,
  displayName,
  onPrevious,
  onNext,
}: {
  title: string;
  /**
   * Undefined and "" both lead to "No Video"; the skip buttons belong to the player and are not
   * drawn then.
   */
  address: string | undefined;
  displayName: string;
  onPrevious?: () => void;
  onNext?: () => void;
}) {
  // With `border-box` the padding counts inside the 50vh; otherwise the sheet would be taller than
  // half the screen.
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{
        height: "50vh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        p: px(spacing.wide),
      }}
    >
      <Typography component="h2" sx={textStyles.heading}>
        {title}
      </Typography>
      <Divider sx={{ my: px(spacing.snug) }} />
      {address ? (
        <VideoPlayer address={address} displayName={displayName} onPrevious={onPrevious} onNext={onNext} />
      ) : (
        <Typography sx={{ textAlign: "center", mt: px(spacing.wide), color: colors.greyDarker }}>
          No Video
        </Typography>
      )}
    </Box>
  );
}
