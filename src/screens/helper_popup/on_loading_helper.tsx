import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { Colors } from "../../constant";
import type { AppNavigator } from "../../platform/navigator";

/** The modal wait dialog; only its caller closes it. */
export function OnLoadingHelper() {
  return (
    <div
      role="progressbar"
      aria-label="Please Wait...."
      style={{
        padding: 24,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: "#fff",
      }}
    >
      <CircularProgress />
      <Typography sx={{ mt: "10px", color: Colors.green }}>Please Wait....</Typography>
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
