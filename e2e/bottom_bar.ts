import type { LookSpec, SidewaysFault } from "./sideways";

// Every page the browser tests open with a bottom bar (the landing page's) is also looked at on a short
// phone: each button and box of the page must come fully clear of the bar, and of the round button that
// rises from it, once scrolled as far as it goes. Drawn from a copy of the page, like the 320 px look.

export const SHORT_SCREEN = { width: 412, height: 700 } as const;

/**
 * Runs inside a page (it is sent there as source, so it uses nothing from outside itself): the controls
 * that stay partly under a bottom bar however far their scroller goes. A bottom bar is a `nav` along the
 * screen's bottom edge, in a layer the user can reach; what it covers is its own box and the boxes of
 * what rises out of it. Not looked at: what is hidden, what its layer makes unreachable (inert), and what
 * a box that does not scroll clips away (a map's markers beyond its edge, cards off a row's end).
 */
export function bottomBarFaults(path: string): SidewaysFault[] {
  const faults: SidewaysFault[] = [];
  const screenHeight = document.documentElement.clientHeight;
  const screenWidth = document.documentElement.clientWidth;
  const seen = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const routeOf = (el: Element) => el.closest("[data-route]")?.getAttribute("data-route") ?? path;
  const nameOf = (el: Element) => {
    const name = (el.getAttribute("aria-label") ?? el.getAttribute("placeholder") ?? el.textContent ?? "")
      .replace(/\s+/g, " ")
      .trim();
    const role = el.getAttribute("role") ?? el.tagName.toLowerCase();
    return name ? `${role} "${name.length > 40 ? `${name.slice(0, 37)}...` : name}"` : role;
  };
  const controls =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="combobox"]';

  for (const bar of document.querySelectorAll("nav")) {
    const barBox = bar.getBoundingClientRect();
    if (
      barBox.height <= 0 ||
      Math.abs(barBox.bottom - screenHeight) > 1 ||
      bar.closest("[inert]") ||
      !seen(bar)
    )
      continue;
    const covers = [bar, ...bar.querySelectorAll("*")]
      .filter(seen)
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0);
    const scope = bar.closest("[data-route]") ?? document.body;
    for (const el of scope.querySelectorAll(controls)) {
      if (bar.contains(el) || el.closest("[inert]") || !seen(el)) continue;
      const box = el.getBoundingClientRect();
      let top = box.top;
      let bottom = box.bottom;
      let left = Math.max(box.left, 0);
      let right = Math.min(box.right, screenWidth);
      // Up to the nearest box that scrolls up and down: what clips it on the way, and how far it goes.
      let lift = 0;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const cs = getComputedStyle(up);
        if (cs.position === "fixed") break;
        // A box that may scroll but holds nothing to scroll only clips.
        const scrolls =
          (cs.overflowY === "auto" || cs.overflowY === "scroll") && up.scrollHeight > up.clientHeight + 1;
        const r = up.getBoundingClientRect();
        if (scrolls) {
          // As high as the box lets it go: its top at the box's top at the most.
          const room = up.scrollHeight - up.clientHeight - up.scrollTop;
          lift = Math.max(0, Math.min(room, top - (r.top + up.clientTop)));
          break;
        }
        if (cs.overflowX !== "visible") {
          left = Math.max(left, r.left);
          right = Math.min(right, r.right);
        }
        if (cs.overflowY !== "visible") {
          top = Math.max(top, r.top);
          bottom = Math.min(bottom, r.bottom);
        }
      }
      if (right - left < 1 || bottom - top < 1) continue;
      top -= lift;
      bottom -= lift;
      let under = 0;
      for (const c of covers) {
        if (left < c.right - 0.5 && right > c.left + 0.5 && top < c.bottom - 0.5 && bottom > c.top + 0.5)
          under = Math.max(under, bottom - c.top);
      }
      if (under > 0.5)
        faults.push({
          route: routeOf(el),
          what: `${nameOf(el)} stays ${Math.round(under)} px under the bottom bar, scrolled as far as it goes`,
        });
    }
  }
  return faults;
}

/** The look at a short phone, for pages with a bottom bar. */
export const shortSpec: LookSpec = {
  ...SHORT_SCREEN,
  measure: bottomBarFaults,
  heightBound: true,
  wants: (html) => {
    const bar = html.indexOf("<nav");
    if (bar < 0) return false;
    // The bar's route under a page or a sheet is inert: nothing of it is in reach, nothing to draw.
    const layer = html.lastIndexOf("data-route=", bar);
    if (layer < 0) return true;
    const tag = html.slice(html.lastIndexOf("<", layer), html.indexOf(">", layer) + 1);
    return !/\sinert[\s=>]/.test(tag);
  },
};
