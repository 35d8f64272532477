import { useState } from "react";
import { WebView, type WebViewRequest } from "../platform/webview";
import { AppMainBarMenu } from "./app_bar/app_main_bar_menu";
import { colors } from "./style_tokens";

/**
 * An outside page inside the app under the app bar. The user leaves it with
 * back; nothing of what happened there reaches the pages beneath.
 */
export function WebPage({
  title,
  request,
  frameTitle,
}: {
  title: string;
  request: WebViewRequest;
  frameTitle: string;
}) {
  // One request for the page's life: a redraw never loads or posts again.
  const [first] = useState(request);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: colors.white }}>
      <AppMainBarMenu judul={title} />
      <WebView request={first} title={frameTitle} />
    </div>
  );
}
