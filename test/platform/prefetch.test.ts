// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { createElement, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";

/** A page holding `list`, as the build writes it. */
function pageListing(list: string | undefined): Document {
  // A separate document for each call keeps one case's links out of the next. With undefined the
  // script element is left out altogether, which is a different case from an element holding
  // unreadable text.
  const doc = document.implementation.createHTMLDocument("app");
  if (list !== undefined) {
    const data = doc.createElement("script");
    data.type = "application/json";
    data.id = "ombrisa-page-code";
    data.textContent = list;
    doc.body.append(data);
  }
  return doc;
}

/** Lets the page's prefetch links load. */
const loadLinks = (doc: Document) => {
  // Links in a document made in memory load nothing by themselves, so their load events are sent
  // by hand.
  for (const l of doc.head.querySelectorAll("link")) l.dispatchEvent(new Event("load"));
};

/** A fresh copy of the module (it fetches once per start) run on a page holding `list`. */
async function prefetchedOn(
  list: string | undefined,
): Promise<{ href: string; rel: string; cors: string | null }[]> {
  // Without the reset, the once-per-start state left by an earlier case would make this call do
  // nothing.
  vi.resetModules();
  const { prefetchPageCode } = await import("../../src/platform/prefetch");
  const doc = pageListing(list);
  const ran: string[] = [];
  const run = async (href: string) => {
    ran.push(href);
  };
  const first = prefetchPageCode(doc, run);
  // The second call must add no links: if it did, the two-file case below would return four
  // entries.
  void prefetchPageCode(doc, run);
  // Taken without awaiting, so the links have to be in the head by the time the call returns its
  // promise.
  const links = [...doc.head.querySelectorAll("link")];
  loadLinks(doc);
  await first;
  return links.map((l) => ({
    href: l.getAttribute("href") ?? "",
    rel: l.rel,
    cors: l.getAttribute("crossorigin"),
    ran: ran.includes(l.getAttribute("href") ?? ""),
  }));
}

describe("fetching the pages' code ahead", () => {
  it("asks once for every listed file, as a module script would, then runs each", async () => {
    // A module script without credentials is requested in anonymous CORS mode; a prefetch in
    // another mode could not be reused for it.
    expect(await prefetchedOn('["/assets/a-1.js","/assets/b-2.js"]')).toEqual([
      { href: "/assets/a-1.js", rel: "prefetch", cors: "anonymous", ran: true },
      { href: "/assets/b-2.js", rel: "prefetch", cors: "anonymous", ran: true },
    ]);
  });

  it.each([
    ["no list (development)", undefined],
    ["a broken list", "[/assets"],
    ["a list of something else", '{"a":1}'],
  ])("does nothing on a page with %s", async (_what, list) => {
    expect(await prefetchedOn(list)).toEqual([]);
  });

  it("then has the pages take their code, so the first open of one draws it with no wait", async () => {
    // Both modules are imported after one reset, so they share the same fresh navigator instance
    // and the page made here is known to the prefetch.
    vi.resetModules();
    const { prefetchPageCode } = await import("../../src/platform/prefetch");
    const { lazyPage } = await import("../../src/platform/navigator");
    const Page = lazyPage(async () => ({ default: () => createElement("p", null, "Halaman") }));
    const doc = pageListing('["/assets/a-1.js"]');
    const done = prefetchPageCode(doc, async () => undefined);
    loadLinks(doc);
    await done;
    render(createElement(Suspense, { fallback: createElement("p", null, "Memuat") }, createElement(Page)));
    // This query does not wait: had the page suspended, the fallback "Memuat" would be on screen
    // and the lookup would throw.
    expect(screen.getByText("Halaman")).toBeTruthy();
  });
});
