/*
 * Stands in for the web view's frame in tests: mounting it, or giving it another request object,
 * records the request and reports a load start, after which the test sends further events by hand.
 */
import { useEffect, useRef } from "react";
import type { FrameEvents, WebFrameProps, WebViewRequest } from "./types";

/** Fake frame for tests: records what it was opened on; the test ends or starts loads. */
export class FakeWebFrames {
  readonly opened: WebViewRequest[] = [];
  private current: { readonly events: FrameEvents } | undefined;

  readonly Frame = ({ request, title, onLoadStart, onLoadStop }: WebFrameProps) => {
    const events = useRef<FrameEvents>({ onLoadStart, onLoadStop });
    // Refreshed at each render, so events reach the latest callbacks without running the effect
    // again.
    events.current = { onLoadStart, onLoadStop };
    useEffect(() => {
      this.opened.push(request);
      const handle = {
        get events() {
          return events.current;
        },
      };
      this.current = handle;
      handle.events.onLoadStart(request.url);
      return () => {
        // A cleanup clears only its own handle, never that of a frame mounted later.
        if (this.current === handle) this.current = undefined;
      };
    }, [request]);
    return <div role="document" aria-label={title} data-url={request.url} />;
  };

  finishLoad(url: string): void {
    this.current?.events.onLoadStop(url);
  }

  startLoad(url: string): void {
    this.current?.events.onLoadStart(url);
  }
}
