import type { Browser, BrowserContext, Page } from "@playwright/test";

// Every page the browser tests open is looked at as the user would hold the phone: nothing may scroll
// sideways and no text may run past the screen's edges, at the phone's own width (412 px) and at the
// narrowest phones' (320 px). The live page is measured where it stands; each state it passes through
// is also copied, without its scripts, into a 320 px page of its own and measured there, so that no
// test's page is ever resized under it.

export const NARROW_WIDTH = 320;

export interface SidewaysFault {
  route: string;
  what: string;
}

/** What one look at a page found, with the width (and, for a height-bound check, the height) it was looked at. */
export interface SidewaysLook {
  width: number;
  height?: number;
  faults: SidewaysFault[];
}

/** A copy of the live document for the looks at copies; `css` is null when the styles did not change. */
export interface PageCopy {
  html: string;
  css: string | null;
  base: string;
  path: string;
}

/**
 * Runs inside a page (it is sent there as source, so it uses nothing from outside itself): the boxes
 * that scroll sideways and the texts that run past the screen's left or right edge.
 * Not faults: a box that may scroll only sideways (overflow-y hidden: a row of cards, say), a text
 * box's own text, text cut with an ellipsis, visually hidden text, and what a map draws on its panes.
 */
export function sidewaysFaults(path: string): SidewaysFault[] {
  const screen = document.documentElement.clientWidth;
  const faults: SidewaysFault[] = [];
  const routeOf = (el: Element) => el.closest("[data-route]")?.getAttribute("data-route") ?? path;
  const snippet = (s: string) => {
    const t = s.replace(/\s+/g, " ").trim();
    return t.length > 70 ? `${t.slice(0, 67)}...` : t;
  };
  const nameOf = (el: Element) => {
    const id =
      el.getAttribute("data-testid") ?? el.getAttribute("aria-label") ?? el.getAttribute("data-route");
    return id ? `${el.tagName.toLowerCase()} "${id}"` : el.tagName.toLowerCase();
  };
  const seen = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const range = document.createRange();
  const reach = (text: Text) => {
    range.selectNodeContents(text);
    let left = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    for (const r of range.getClientRects()) {
      if (r.width <= 0 || r.height <= 0) continue;
      left = Math.min(left, r.left);
      right = Math.max(right, r.right);
    }
    return { left, right };
  };
  const texts = (root: Node) => {
    const out: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.nodeValue?.trim()) out.push(n as Text);
    return out;
  };

  const scrollers = new Set<Element>();
  const doc = document.scrollingElement;
  if (doc && doc.scrollWidth > doc.clientWidth + 1) {
    faults.push({
      route: path,
      what: `the document scrolls sideways by ${doc.scrollWidth - doc.clientWidth} px`,
    });
  }
  for (const el of document.body.querySelectorAll("*")) {
    if (el.scrollWidth <= el.clientWidth + 1) continue;
    if (
      el instanceof HTMLInputElement ||
      el instanceof HTMLTextAreaElement ||
      el instanceof HTMLSelectElement
    )
      continue;
    const cs = getComputedStyle(el);
    if (cs.overflowX !== "auto" && cs.overflowX !== "scroll") continue;
    if (cs.overflowY === "hidden" || !seen(el)) continue;
    scrollers.add(el);
    // Name what sticks out furthest.
    let widest = "";
    let furthest = Number.NEGATIVE_INFINITY;
    for (const t of texts(el)) {
      const { right } = reach(t);
      if (right > furthest) {
        furthest = right;
        widest = t.nodeValue ?? "";
      }
    }
    faults.push({
      route: routeOf(el),
      what: `${nameOf(el)} scrolls sideways by ${el.scrollWidth - el.clientWidth} px${widest ? `, widest text "${snippet(widest)}"` : ""}`,
    });
  }

  const excused = (from: Element) => {
    for (let el: Element | null = from; el && el !== document.body; el = el.parentElement) {
      if (scrollers.has(el) || el.classList.contains("leaflet-pane")) return true;
      const cs = getComputedStyle(el);
      if (cs.overflowY === "hidden" && (cs.overflowX === "auto" || cs.overflowX === "scroll")) return true;
      if (cs.textOverflow === "ellipsis" || cs.clip !== "auto" || cs.clipPath !== "none") return true;
    }
    return false;
  };
  for (const t of texts(document.body)) {
    const { left, right } = reach(t);
    const over = Math.max(-left, right - screen);
    if (!(over > 1) || !t.parentElement || !seen(t.parentElement) || excused(t.parentElement)) continue;
    const side = -left > right - screen ? "left" : "right";
    faults.push({
      route: routeOf(t.parentElement),
      what: `text runs ${Math.round(over)} px past the screen's ${side} edge: "${snippet(t.nodeValue ?? "")}"`,
    });
  }
  return faults;
}

declare global {
  interface Window {
    __ombrisaSideways?: (look: SidewaysLook) => void;
    __ombrisaPageCopy?: (copy: PageCopy) => void;
    /** Looks at the page at once; what the test's end reads. */
    __ombrisaLookNow?: () => { look: SidewaysLook; copy: PageCopy };
    __ombrisaMeasure?: (path: string) => SidewaysFault[];
  }
}

/**
 * Runs in every document of a test's pages before the app: after each change of the page (at most
 * every 150 ms, and once more when the changes stop) it looks at the page and sends a copy of it.
 */
function monitor(faultsOf: typeof sidewaysFaults) {
  // The app's own pages only: a frame inside one (a payment gateway's page) is not looked at.
  if (window.__ombrisaLookNow || window.top !== window) return;
  // A test may fake the clock; the look keeps the real one.
  const later = window.setTimeout.bind(window);
  const nextFrame = window.requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  let cssKey = "";
  const copy = (): PageCopy => {
    const sheets = [...document.styleSheets];
    let rules = 0;
    for (const s of sheets) {
      try {
        rules += s.cssRules.length;
      } catch {}
    }
    let styleText = 0;
    for (const s of document.querySelectorAll("style")) styleText += s.textContent?.length ?? 0;
    const key = `${sheets.length}:${rules}:${styleText}`;
    let css: string | null = null;
    if (key !== cssKey) {
      cssKey = key;
      css = sheets
        .map((s) => {
          try {
            return [...s.cssRules].map((r) => r.cssText).join("\n");
          } catch {
            return "";
          }
        })
        .join("\n");
    }
    return { html: document.documentElement.outerHTML, css, base: location.href, path: location.pathname };
  };
  const lookNow = () => {
    const look = { width: document.documentElement.clientWidth, faults: faultsOf(location.pathname) };
    return { look, copy: copy() };
  };
  window.__ombrisaLookNow = lookNow;

  let dirty = false;
  let waiting = false;
  let last = Number.NEGATIVE_INFINITY;
  const look = () => {
    waiting = false;
    if (!dirty || !document.body) return;
    dirty = false;
    last = now();
    const { look, copy } = lookNow();
    if (look.faults.length) window.__ombrisaSideways?.(look);
    window.__ombrisaPageCopy?.(copy);
  };
  const changed = () => {
    dirty = true;
    if (waiting) return;
    waiting = true;
    later(() => nextFrame(look), Math.max(0, last + 150 - now()));
  };
  new MutationObserver(changed).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  addEventListener("resize", changed);
  // Pictures change the layout when they arrive.
  document.addEventListener("load", changed, true);
  document.addEventListener("error", changed, true);
}

export const monitorScript = `(${monitor.toString()})(${sidewaysFaults.toString()});`;

/** A look at copies of a test's pages, drawn in a page of its own size and measured there. */
export interface LookSpec {
  width: number;
  height: number;
  /** Measures the drawn copy; it is sent there as source, so it uses nothing from outside itself. */
  measure: (path: string) => SidewaysFault[];
  /** What it finds depends on the height too, so its faults name the height beside the width. */
  heightBound?: boolean;
  /** Copies the look has nothing to measure in, told from their HTML: they are not drawn. */
  wants?: (html: string) => boolean;
}

/** The sideways look at the narrowest phones' width. */
export const narrowSpec: LookSpec = { width: NARROW_WIDTH, height: 640, measure: sidewaysFaults };

/**
 * One page per test worker and look that draws the copies of a test's pages with their styles but
 * without their scripts, and measures them.
 */
export class CopyLook {
  private readonly css = new WeakMap<Page, string>();
  private last = { html: "", css: "" };

  private constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
    private readonly spec: LookSpec,
  ) {}

  static async open(
    browser: Browser,
    like: { deviceScaleFactor?: number; isMobile?: boolean },
    spec: LookSpec = narrowSpec,
  ) {
    const context = await browser.newContext({
      viewport: { width: spec.width, height: spec.height },
      deviceScaleFactor: like.deviceScaleFactor,
      isMobile: like.isMobile,
      hasTouch: true,
      locale: "id-ID",
    });
    const page = await context.newPage();
    await page.setContent(
      '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<base href="about:blank"><style id="copied"></style></head><body></body></html>',
    );
    await page.evaluate(`window.__ombrisaMeasure = ${spec.measure.toString()};`);
    return new CopyLook(context, page, spec);
  }

  /**
   * Draws one copy of `from` and measures it; a copy equal to the last one is not measured again.
   * One copy at a time, whichever test sent it: the page holds one document.
   */
  look(from: Page, copy: PageCopy): Promise<SidewaysLook | undefined> {
    const run = this.turn.then(() => this.draw(from, copy));
    this.turn = run.catch(() => undefined);
    return run;
  }

  private turn: Promise<unknown> = Promise.resolve();

  private async draw(from: Page, copy: PageCopy): Promise<SidewaysLook | undefined> {
    if (copy.css !== null) this.css.set(from, copy.css);
    if (this.spec.wants && !this.spec.wants(copy.html)) return undefined;
    const css = this.css.get(from) ?? "";
    if (copy.html === this.last.html && css === this.last.css) return undefined;
    this.last = { html: copy.html, css };
    const faults = await this.page.evaluate(
      async ({ html, css, base, path }) => {
        const parsed = new DOMParser().parseFromString(html, "text/html");
        // Nothing of the copy may run or play: it is only drawn.
        for (const el of parsed.querySelectorAll("script, link, style, noscript")) el.remove();
        for (const el of parsed.querySelectorAll("iframe, video, audio, source, embed, object")) {
          for (const a of ["src", "srcdoc", "data", "autoplay"]) el.removeAttribute(a);
        }
        for (const img of parsed.querySelectorAll("img")) img.removeAttribute("loading");
        const root = document.documentElement;
        for (const a of [...root.attributes]) root.removeAttribute(a.name);
        for (const a of parsed.documentElement.attributes) root.setAttribute(a.name, a.value);
        document.querySelector("base")?.setAttribute("href", base);
        const style = document.getElementById("copied");
        if (style) style.textContent = css;
        document.body.replaceWith(document.adoptNode(parsed.body));
        await Promise.all(
          [...document.images].map((img) =>
            img.complete
              ? undefined
              : new Promise<void>((done) => {
                  img.addEventListener("load", () => done(), { once: true });
                  img.addEventListener("error", () => done(), { once: true });
                  setTimeout(done, 5000);
                }),
          ),
        );
        if (!window.__ombrisaMeasure) throw new Error("the measure is missing in the look's page");
        return window.__ombrisaMeasure(path);
      },
      { ...copy, css },
    );
    return { width: this.spec.width, height: this.spec.heightBound ? this.spec.height : undefined, faults };
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

/** One test's watch over its pages: the live looks come in as they happen, the copies go to the other looks. */
export class SidewaysWatch {
  private readonly found = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();
  // Once the test has its answer, what its pages still send is dropped.
  private done = false;

  constructor(private readonly looks: readonly CopyLook[]) {}

  async attach(context: BrowserContext): Promise<void> {
    await context.exposeBinding("__ombrisaSideways", (_source, look: SidewaysLook) => this.note(look));
    await context.exposeBinding("__ombrisaPageCopy", ({ page }, copy: PageCopy) => this.copy(page, copy));
    await context.addInitScript({ content: monitorScript });
  }

  private note(look: SidewaysLook) {
    if (this.done) return;
    const size = look.height ? `${look.width}×${look.height}` : `${look.width}`;
    for (const f of look.faults) {
      const line = `${size} px, route "${f.route}": ${f.what}`;
      this.found.set(line, line);
    }
  }

  private copy(page: Page, copy: PageCopy) {
    if (this.done) return;
    for (const look of this.looks)
      this.queue = this.queue
        .then(() => look.look(page, copy))
        .then((seen) => seen && this.note(seen))
        .catch((e: unknown) => {
          // A look that breaks is a fault of the check: it must not pass in silence.
          this.found.set(String(e), `a look at a copy failed: ${String(e)}`);
        });
  }

  /** Looks once more at every open page, waits for the looks at copies, and says what was found. */
  async finish(context: BrowserContext): Promise<string[]> {
    for (const page of context.pages()) {
      if (page.isClosed()) continue;
      const now = await page.evaluate(() => window.__ombrisaLookNow?.()).catch(() => undefined);
      if (now) {
        this.note(now.look);
        this.copy(page, now.copy);
      }
    }
    await this.queue;
    this.done = true;
    return [...this.found.values()];
  }
}
