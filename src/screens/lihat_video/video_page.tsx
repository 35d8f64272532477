import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { CATEGORY_VIDEO_FAILURE_TEXT } from "../../controllerbloc/category_video";
import { FAILED_CALL_MESSAGE } from "../../controllerbloc/failed_call";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { Notice } from "../../widget/notice";
import { colors, px, spacing } from "../../widget/style_tokens";
import { WidgetCardLoading } from "../../widget/widget_card_loading";
import { AppMainBarPelarion } from "./app_main_bar_pelarion";

/** The frame of the partner's video pages: the partner bar above a body that scrolls with the page. */
export function VideoPageFrame({ children }: { children: ReactNode }) {
  return (
    <UnfocusOnTap>
      <AppMainBarPelarion title="Pelarion" />
      <Box sx={{ flex: 1, background: colors.white, pb: px(spacing.wide) }}>{children}</Box>
    </UnfocusOnTap>
  );
}

/** Data that could not be loaded: why, and a way to ask again. */
function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div style={{ paddingTop: spacing.wide }}>
      <Notice message={message} onRetry={onRetry} />
    </div>
  );
}

/**
 * The body for a video BLoC's state: nothing at first, the loading card, then what `draw` makes of the
 * answer. A failed call, or an answer without the data `draw` needs (it gives undefined), says so.
 */
export function videoBody<A>(
  kind: "initial" | "loading" | "success",
  answer: A | undefined,
  retry: () => void,
  draw: (answer: A) => ReactNode | undefined,
): ReactNode {
  switch (kind) {
    case "initial":
      return null;
    case "loading":
      return <WidgetCardLoading />;
    case "success": {
      if (answer === undefined) return <LoadFailure message={FAILED_CALL_MESSAGE} onRetry={retry} />;
      return draw(answer) ?? <LoadFailure message={CATEGORY_VIDEO_FAILURE_TEXT} onRetry={retry} />;
    }
  }
}
