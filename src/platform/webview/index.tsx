import Button from "@mui/material/Button";
import LinearProgress from "@mui/material/LinearProgress";
import { useCallback, useState } from "react";
import { launcher } from "../launcher";
import { IframeWebFrame } from "./iframe";
import type { WebFrame, WebViewRequest } from "./types";

export { FakeWebFrames } from "./fake";
export { IframeWebFrame } from "./iframe";
export type { FrameEvents, WebFrame, WebFrameProps, WebViewRequest } from "./types";

// The frame serves the native shells too: their web views hold frames like a browser.
let CurrentFrame: WebFrame = IframeWebFrame;

/** Swaps the frame (tests). */
export function setWebFrame(frame: WebFrame): void {
  CurrentFrame = frame;
}

export interface WebViewProps {
  request: WebViewRequest;
  /** The frame's accessible name. */
  title: string;
  /** A load starts or ends, with the page's address where it can be read. */
  onLoadStart?(url: string): void;
  onLoadStop?(url: string): void;
}

/**
 * An outside page inside the app: a progress bar while a page loads, the page
 * in a sandboxed frame filling the rest, and "Buka di browser", always shown,
 * for a page that refuses to be framed (which a frame cannot detect).
 */
export function WebView({ request, title, onLoadStart, onLoadStop }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const [address, setAddress] = useState(request.url);
  const started = useCallback(
    (url: string) => {
      setLoading(true);
      setAddress(url);
      onLoadStart?.(url);
    },
    [onLoadStart],
  );
  const stopped = useCallback(
    (url: string) => {
      setLoading(false);
      setAddress(url);
      onLoadStop?.(url);
    },
    [onLoadStop],
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, height: "100%" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 10px", minHeight: 40 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {loading && <LinearProgress aria-label="Memuat halaman" color="success" />}
        </div>
        <Button
          size="small"
          color="success"
          // The address may carry a payment's token: it is opened, never shown.
          onClick={() => launcher.openExternal(address.startsWith("http") ? address : request.url)}
          sx={{ flexShrink: 0, textTransform: "none" }}
        >
          Buka di browser
        </Button>
      </div>
      <div style={{ flex: 1, minHeight: 0, margin: 2 }}>
        <CurrentFrame request={request} title={title} onLoadStart={started} onLoadStop={stopped} />
      </div>
    </div>
  );
}
