import { whenIdle } from "../../utils/frames";
import { debugLog } from "../log";
import { takeRunPages } from "../navigator";

/** The page's list of the pages' code files (written by the build: scripts/first_screen_files.ts). */
const LIST_ID = "ombrisa-page-code";

let started = false;

/** The listed files; none on a page without the list (development) or with a broken one. */
function listedFiles(doc: Document): string[] {
  try {
    const files: unknown = JSON.parse(doc.getElementById(LIST_ID)?.textContent ?? "[]");
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === "string") : [];
  } catch {
    return [];
  }
}

/** Fetches a file into the browser's cache at the lowest priority, without running it; settles either way. */
function prefetch(doc: Document, href: string): Promise<void> {
  return new Promise((settled) => {
    const link = doc.createElement("link");
    link.rel = "prefetch";
    link.as = "script";
    // As a module script asks for it, so the cached copy serves the import.
    link.crossOrigin = "anonymous";
    link.href = href;
    link.onload = link.onerror = () => settled();
    doc.head.append(link);
  });
}

/**
 * The code of every page, fetched into the browser's cache at the lowest priority and then run, one file per
 * idle moment (each a short task), and then taken by the pages (`takePages`), so that a tap draws its page
 * with no request and no wait for its code. Once per start.
 */
export async function prefetchPageCode(
  doc: Document | undefined = globalThis.document,
  run: (href: string) => Promise<unknown> = (href) => import(/* @vite-ignore */ href),
  takePages: () => Promise<void> = takeRunPages,
): Promise<void> {
  if (started || !doc) return;
  started = true;
  const files = listedFiles(doc);
  await Promise.all(files.map((f) => prefetch(doc, f)));
  for (const href of files) {
    await new Promise<void>((ok) => whenIdle(ok));
    // A file that cannot be had now is fetched again when its page opens.
    await run(href).catch((e: unknown) => debugLog("page code not loaded ahead", href, e));
  }
  if (files.length === 0) return;
  await new Promise<void>((ok) => whenIdle(ok));
  await takePages();
}
