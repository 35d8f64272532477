import { sendText } from "../http";
import { defineRoute } from "../registry";

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The maps directions service: a small page naming the route, so a directions link opens on this machine.
defineRoute("GET", "/maps/dir/*", (req, res, ctx) => {
  const url = new URL(req.url ?? "/", ctx.origin);
  const origin = url.searchParams.get("origin") ?? "";
  const destination = url.searchParams.get("destination") ?? "";
  ctx.record("/maps/dir/", [...url.searchParams]);
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Petunjuk Arah</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>Petunjuk Arah</h1>
<p>Dari: <span data-testid="origin">${escapeHtml(origin)}</span></p>
<p>Ke: <span data-testid="destination">${escapeHtml(destination)}</span></p></body></html>`;
  sendText(res, 200, "text/html; charset=utf-8", html);
});
