import { useEffect, useId, useRef } from "react";
import type { WebFrameProps } from "./types";

/**
 * Scripts, forms, pop-ups and the page's own origin are allowed; nothing else
 * (no top navigation). A same-origin page (the local stand-in) with scripts can
 * lift its own sandbox; the real gateways are on other origins.
 */
const SANDBOX = "allow-scripts allow-forms allow-popups allow-same-origin";

/** The page's address when the frame lets us read it (same origin), else undefined. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * An `<iframe>` on the request. Its only signal is `load`, which also fires on
 * the browser's own page for a refused frame, so a refusal cannot be told apart:
 * the page offers "Buka di browser" for that. A load's start is seen only on
 * same-origin pages (when the shown page unloads).
 */
export function IframeWebFrame({ request, title, onLoadStart, onLoadStop }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const name = `webview-${useId().replace(/[^\w-]/g, "")}`;
  const events = useRef({ onLoadStart, onLoadStop });
  events.current = { onLoadStart, onLoadStop };
  const posting = request.postForm !== undefined;

  useEffect(() => {
    events.current.onLoadStart(request.url);
    if (posting) form.current?.submit();
  }, [request.url, posting]);

  const loaded = () => {
    const here = frameAddress(frame.current);
    // The empty page a frame starts on before the form arrives.
    if (here === "about:blank") return;
    events.current.onLoadStop(here ?? request.url);
    try {
      frame.current?.contentWindow?.addEventListener("pagehide", () =>
        events.current.onLoadStart(frameAddress(frame.current) ?? request.url),
      );
    } catch {
      // Another origin: its next load is seen only when it ends.
    }
  };

  return (
    <>
      <iframe
        ref={frame}
        name={name}
        title={title}
        src={posting ? undefined : request.url}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={loaded}
        style={{ border: 0, width: "100%", height: "100%", display: "block" }}
      />
      {posting && (
        <form ref={form} method="post" action={request.url} target={name} hidden>
          {Object.entries(request.postForm ?? {}).map(([k, v]) => (
            <input key={k} type="hidden" name={k} value={v} />
          ))}
        </form>
      )}
    </>
  );
}
