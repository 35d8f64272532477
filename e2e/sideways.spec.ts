import { test as base, expect } from "@playwright/test";
import { NarrowLook, SidewaysWatch } from "./sideways";

// The check every browser test runs at its end, tried on small pages of known faults.
const test = base.extend<{ lookAt: (body: string) => Promise<string[]> }>({
  lookAt: async ({ browser, context, page }, use, info) => {
    const narrow = await NarrowLook.open(browser, {
      deviceScaleFactor: info.project.use.deviceScaleFactor,
      isMobile: info.project.use.isMobile,
    });
    await use(async (body) => {
      const watch = new SidewaysWatch(narrow);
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
    await narrow.close();
  },
});

const words = (n: number) => "kata ".repeat(n).trim();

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
    expect(faults.map((f) => Number(f.split(" ")[0])).filter((w, i, all) => all.indexOf(w) === i)).toEqual(
      found,
    );
  });
}
