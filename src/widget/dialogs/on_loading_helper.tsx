import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useRef } from "react";
import { type Bloc, useBlocListener } from "../../platform/bloc";
import type { AppNavigator } from "../../platform/navigator";
import { colors, px, spacing } from "../style_tokens";

/** The modal wait dialog; only its caller closes it. */
export function OnLoadingHelper() {
  return (
    <div
      role="progressbar"
      aria-label="Please Wait...."
      style={{
        padding: spacing.page,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: colors.white,
      }}
    >
      {/* The theme's primary colour is the bars' white. */}
      <CircularProgress sx={{ color: colors.greenPrimary }} />
      <Typography sx={{ mt: px(spacing.gap), color: colors.green }}>Please Wait....</Typography>
    </div>
  );
}

/**
 * Shows the wait dialog without waiting for it. Returns a closer that pops it
 * only while it is still the top route, so a late close never pops a page.
 */
export function showLoading(nav: AppNavigator): () => void {
  void nav.showDialog(<OnLoadingHelper />, { name: "loading", barrierDismissible: false, blockBack: true });
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    if (nav.routes.at(-1)?.name === "loading") nav.pop();
  };
}

/** The wait dialog of a page: opened on a loading state, closed before any result dialog and with the page. */
export function useLoadingDialog(nav: AppNavigator): {
  open(): void;
  close(): void;
  /** Open while `task` runs, closed however it ends. */
  during<T>(task: () => Promise<T>): Promise<T>;
} {
  const closer = useRef<(() => void) | undefined>(undefined);
  // A page gone while its wait dialog shows would leave the dialog up for good: it blocks back.
  useEffect(() => () => closer.current?.(), []);
  const open = () => {
    closer.current?.();
    closer.current = showLoading(nav);
  };
  const close = () => {
    closer.current?.();
    closer.current = undefined;
  };
  return {
    open,
    close,
    async during(task) {
      open();
      try {
        return await task();
      } finally {
        close();
      }
    },
  };
}

/**
 * A BLoC's wait dialog: shown on its "loading" state, closed before the page hears any other state (but the
 * kinds in `keepOpen`, for a page that leaves while it shows). `onState` hears every state but loading.
 */
export function useWaitDialogFor<S extends { readonly kind: string }>(
  nav: AppNavigator,
  // biome-ignore lint/suspicious/noExplicitAny: any BLoC whose states have a kind
  bloc: Bloc<any, S>,
  onState: (state: S) => void,
  keepOpen: readonly S["kind"][] = [],
): void {
  const loading = useLoadingDialog(nav);
  useBlocListener(bloc, (state: S) => {
    if (state.kind === "loading") return loading.open();
    if (!keepOpen.includes(state.kind)) loading.close();
    onState(state);
  });
}
