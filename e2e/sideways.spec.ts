/*
 * Serves small hand-written pages at an address answered by the test itself, runs the end-of-test
 * looks over them and compares the fault lines with the expected ones. The `lookAt` fixture ties
 * it together: it opens a copy look for the given spec, attaches a watch to the test's context,
 * loads the page and returns what the watch's `finish` reports. The first table checks the widths
 * at which sideways faults appear. The second lays out a bottom bar with a raised button and
 * checks which control stays beneath it, and by how many pixels.
 */
import { test as base, expect } from "@playwright/test";
import { shortSpec } from "./bottom_bar";
import { CopyLook, type LookSpec, narrowSpec, SidewaysWatch } from "./sideways";

// The checks every browser test runs at its end, tried on small pages of known faults.
const test = base.extend<{ lookAt: (body: string, spec?: LookSpec) => Promise<string[]> }>({
  // The watch must be attached before `goto`, because its script is injected when a document is
  // created. Call it once per test: `attach` registers bindings under fixed names, and Playwright
  // refuses the same name twice in one context.
  lookAt: async ({ browser, context, page }, use, info) => {
    const looks: CopyLook[] = [];
    await use(async (body, spec = narrowSpec) => {
      const look = await CopyLook.open(
        browser,
        { deviceScaleFactor: info.project.use.deviceScaleFactor, isMobile: info.project.use.isMobile },
        spec,
      );
      looks.push(look);
      const watch = new SidewaysWatch([look]);
      await watch.attach(context);
      await page.route("http://sideways.test/", (r) =>
        r.fulfill({
          contentType: "text/html",
          body: `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
            <body style="margin:0;font:16px sans-serif"><div data-route="page" style="position:fixed;inset:0;overflow:auto">${body}</div></body>`,
        }),
      );
      await page.goto("http://sideways.test/");
      return watch.finish(context);
    });
    // Each look has a browser context of its own, which closing the test's context would leave
    // open.
    for (const look of looks) await look.close();
  },
});

/**
 * 30 words make 149 characters, far wider than 412 px when the line may not wrap.
 */
const words = (n: number) => "kata ".repeat(n).trim();

// The 360 px line fits at 412 px; at 320 px its short text still fits, but the page box scrolls
// sideways by 40 px, and that is the fault. The centred line sits in a box that hides its
// overflow, so nothing scrolls and only the text's own position gives it away. The rows expecting
// `[]` each exercise an excuse, save the last, whose text simply wraps.
for (const [what, body, found] of [
  ["a long unbreakable line", `<p style="white-space:nowrap">${words(30)}</p>`, [412, 320]],
  ["a line wider than 320 px only", `<p style="width:360px">${words(3)}</p>`, [320]],
  [
    "a centred line cut off at both ends",
    `<div style="position:relative;overflow:hidden;height:40px"><p style="position:absolute;left:0;right:0;margin:0;display:flex;justify-content:center;white-space:pre">${words(30)}</p></div>`,
    [412, 320],
  ],
  [
    "a row of cards that scrolls only sideways",
    `<div style="overflow-x:auto;overflow-y:hidden"><div style="display:flex">${`<div style="flex:0 0 90vw">${words(4)}</div>`.repeat(4)}</div></div>`,
    [],
  ],
  [
    "a caption cut with an ellipsis",
    `<p style="width:100px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;margin-left:auto">${words(20)}</p>`,
    [],
  ],
  [
    "visually hidden text",
    `<span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;right:0">${words(20)}</span>`,
    [],
  ],
  ["a box 80 % of the screen wide", `<div style="width:80vw;margin:0 auto">${words(40)}</div>`, []],
] as const) {
  test(`the look at every page finds ${what} at ${found.length ? found.join(" and ") : "no"} px`, async ({
    lookAt,
  }) => {
    const faults = await lookAt(body);
    // A fault line starts with its width, so "412 px, route ..." gives 412. Several faults at one
    // width count once, and 412 comes first because a live look is reported before its copy.
    expect(faults.map((f) => Number(f.split(" ")[0])).filter((w, i, all) => all.indexOf(w) === i)).toEqual(
      found,
    );
  });
}

/** A landing page: `content` in the tab's scroller above a bottom bar whose round button rises 34 px. */
const landing = (content: string, o: { pad?: number; inert?: boolean } = {}) =>
  `<div ${o.inert ? "inert" : ""} style="position:fixed;inset:0;display:flex;flex-direction:column">
    <main style="flex:1;min-height:0;overflow:hidden"><div style="height:100%;overflow-y:auto;padding-bottom:${o.pad ?? 0}px;box-sizing:border-box">${content}</div></main>
    <nav style="height:60px;flex-shrink:0;position:relative;background:#eee"><button style="position:absolute;left:50%;top:-34px;width:68px;height:68px;transform:translateX(-50%);border-radius:50%">M</button></nav>
  </div>${o.inert ? '<div role="dialog" style="position:fixed;inset:20%;background:#fff"><button>OK</button></div>' : ""}`;
const wide = (label: string) => `<button style="display:block;width:100%;height:50px">${label}</button>`;

// On a 412×700 screen the bar starts at y 640 and the round button covers y 606 to 674, x 172 to
// 240. A long page scrolled to its end puts "Daftar" at 590 to 640, so 34 px stay covered; the
// short page cannot scroll and has it at 580 to 630, so 24 px do. With 44 px of padding it ends at
// 596, clear of the button.
for (const [what, body, found] of [
  [
    "a long page's last button, under the round button",
    landing(`<div style="height:900px"></div>${wide("Daftar")}`),
    ['button "Daftar" stays 34 px'],
  ],
  [
    "a short page's last button, under the round button",
    landing(`<div style="height:580px"></div>${wide("Daftar")}`),
    ['button "Daftar" stays 24 px'],
  ],
  [
    "a last button with room below it",
    landing(`<div style="height:900px"></div>${wide("Daftar")}`, { pad: 44 }),
    [],
  ],
  [
    "a last button with room below it, in a box that may scroll but does not",
    landing(`<div style="overflow-y:auto"><div style="height:600px"></div>${wide("Daftar")}</div>`, {
      pad: 44,
    }),
    [],
  ],
  [
    "a last box beside the round button",
    landing(`<div style="height:900px"></div><input placeholder="Nama" style="width:100px">`),
    [],
  ],
  ["a bar under a dialog", landing(`<div style="height:560px"></div>${wide("Daftar")}`, { inert: true }), []],
  [
    "a marker its map clips away",
    landing(
      `<div style="height:560px;position:relative;overflow:hidden"><button style="position:absolute;top:600px;left:45%">Pin</button></div>`,
    ),
    [],
  ],
] as const) {
  test(`the look at a short phone finds ${found.length ? "" : "no control under the bar in "}${what}`, async ({
    lookAt,
  }) => {
    const faults = await lookAt(body, shortSpec);
    // Only the prefix of the 412×700 look is cut off, so a sideways fault from the live page,
    // which names a width alone, keeps its prefix and fails the comparison.
    expect(faults.map((f) => f.replace(/^412×700 px, route "page": /, "").replace(/ under .*$/, ""))).toEqual(
      found,
    );
  });
}
