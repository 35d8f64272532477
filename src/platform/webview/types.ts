import type { ComponentType } from "react";

/** What an in-app page is opened on. */
export interface WebViewRequest {
  url: string;
  /**
   * Headers asked for the first load. A frame cannot send headers of its own
   * (nor a form's User-Agent or Accept): the browser sends its own. Pages that
   * need them cannot be shown in a frame; our outside parties do not.
   */
  headers?: Readonly<Record<string, string>>;
  /** When given, the first load posts these fields to `url` as an url-encoded form. */
  postForm?: Readonly<Record<string, string>>;
}

/** What the frame reports of its loads. */
export interface FrameEvents {
  /** A load begins; `url` is the page's address when it can be read, else the request's. */
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
}

export interface WebFrameProps extends FrameEvents {
  request: WebViewRequest;
  /** The frame's accessible name. */
  title: string;
}

/** The swappable part of the web view: the frame that loads pages. */
export type WebFrame = ComponentType<WebFrameProps>;
