/*
 * Checks the build helpers that decide which output file each module goes to and then rewrite the
 * code and the page. The planning tests use small hand-made module graphs: stages claim the first
 * screen's modules in order, and the page families divide what is left. The remaining tests pass
 * text and bundle objects straight to the helpers, covering stage declarations, the list of page
 * files, pictures put into code and the runtime put into the page. No real build is run.
 */
import { describe, expect, it } from "vitest";
import {
  declaredStages,
  firstScreenPlan,
  inlinePictures,
  inlineRuntime,
  listPageCode,
  pageFamilyPlan,
} from "../../scripts/first_screen_files";

// entry ─ a ─ b          entry ⇢ web (read at start-up), a ⇢ part1, b ⇢ part2, entry ⇢ page
// part1 ─ shared, own1   part2 ─ shared, own2, a      page ─ own1, pageOnly
const graph: Graph = {
  "/src/main.tsx": { s: ["/src/a.ts"], d: ["/nm/web.js", "/src/page.tsx"] },
  "/src/a.ts": { s: ["/src/b.ts"], d: ["/src/part1.ts"] },
  "/src/b.ts": { d: ["/src/part2.ts"] },
  "/nm/web.js": { s: ["/nm/web_dep.js"] },
  "/nm/web_dep.js": {},
  "/src/part1.ts": { s: ["/nm/shared.js", "/src/own1.ts"] },
  "/src/part2.ts": { s: ["/nm/shared.js", "/src/own2.ts", "/src/a.ts"] },
  "/src/page.tsx": { s: ["/src/own1.ts", "/src/page_only.ts"] },
};
type Graph = Record<string, { s?: string[]; d?: string[] }>;
/** The bundler's view of a module graph: each module's static (s) and dynamic (d) imports. */
const contextOf = (g: Graph) => ({
  // An unknown id gives null, as the bundler does, while a known module without a list counts as
  // importing nothing. The planner can therefore tell a missing module from a leaf.
  getModuleInfo: (id: string) =>
    g[id] ? { importedIds: g[id].s ?? [], dynamicallyImportedIds: g[id].d ?? [] } : null,
});
const ctx = contextOf(graph);
const screen = {
  entry: "/src/main.tsx",
  stages: [
    { name: "index", roots: ["/nm/web.js"] },
    { name: "one", roots: ["/src/part1.ts"] },
    { name: "two", roots: ["/src/part2.ts"] },
  ],
};

describe("the first screen's files", () => {
  it("puts start-up and what it waits for in one file, and each part in one file of what the earlier ones lack", () => {
    // The first stage to reach a module keeps it. Stage one takes shared.js, so two gets only
    // part2 and own2, and a.ts stays in index although part2 imports it. The page and page_only.ts
    // are missing from the plan because no stage reaches them; a dynamic import alone does not
    // pull a module in.
    expect(Object.fromEntries(firstScreenPlan(ctx, screen))).toEqual({
      "/src/main.tsx": "index",
      "/src/a.ts": "index",
      "/src/b.ts": "index",
      "/nm/web.js": "index",
      "/nm/web_dep.js": "index",
      "/src/part1.ts": "one",
      "/nm/shared.js": "one",
      "/src/own1.ts": "one",
      "/src/part2.ts": "two",
      "/src/own2.ts": "two",
    });
  });

  it("stops the build when a stage's module is no longer loaded by the app, rather than quietly splitting it again", () => {
    const renamed = {
      ...screen,
      stages: [...screen.stages, { name: "menu", roots: ["/src/menu_sheet.tsx"] }],
    };
    // The extra root is not in the graph. The error names both the stage and the module, which
    // tells whoever renamed the file which declaration to update.
    expect(() => firstScreenPlan(ctx, renamed)).toThrow(/menu imports \/src\/menu_sheet\.tsx/);
  });

  it("reads the stages from their declaration: each stage call in order, with every module its load imports", () => {
    // The source is plain text, so none of these imports run. It holds two traps: the definition
    // of stage itself, and an import outside any stage call, neither of which may appear in the
    // result.
    const source = `
      const stage = (name: string, load: () => Promise<unknown>) => ({ name, load });
      export const startUp = stage("index", () => import("react-dom/client"));
      const notAStage = () => import("./elsewhere");
      export const data = stage("home-data", () =>
        Promise.all([import("./home_blocs"), import("@capacitor/geolocation/dist/esm/web.js")]),
      );
      export const menu = stage("menu", () => import("./menu_sheet").then((m) => ({ default: m.MenuSheet })));
    `;
    expect(declaredStages(source)).toEqual([
      { name: "index", imports: ["react-dom/client"] },
      { name: "home-data", imports: ["./home_blocs", "@capacitor/geolocation/dist/esm/web.js"] },
      { name: "menu", imports: ["./menu_sheet"] },
    ]);
    // A stage without imports would have no roots to plan from, so it is an error and not an empty
    // entry.
    expect(() => declaredStages(`stage("theme", () => Promise.resolve());`)).toThrow(/theme imports nothing/);
  });
});

describe("the pages' files", () => {
  // main ⇢ alpha_view, beta_view, picker (a widget loaded lazily); alpha_view ⇢ alpha_detail
  const pages: Graph = {
    "/src/main.tsx": {
      s: ["/src/first.ts"],
      d: ["/src/screens/alpha/alpha_view.tsx", "/src/screens/beta/beta_view.tsx", "/src/widget/picker.tsx"],
    },
    "/src/first.ts": {},
    "/src/screens/alpha/alpha_view.tsx": {
      s: ["/src/screens/alpha/alpha_bloc.ts", "/src/widget/box.tsx", "/nm/lib_a.js", "/src/first.ts"],
      d: ["/src/screens/alpha/alpha_detail.tsx"],
    },
    "/src/screens/alpha/alpha_bloc.ts": {},
    "/src/screens/alpha/alpha_detail.tsx": { s: ["/src/widget/box.tsx"] },
    "/src/screens/beta/beta_view.tsx": { s: ["/src/widget/box.tsx", "/nm/lib_b.js"] },
    "/src/widget/box.tsx": {},
    "/nm/lib_a.js": {},
    "/nm/lib_b.js": {},
    "/src/widget/picker.tsx": { s: ["/nm/lib_a.js", "/nm/picker_only.js"] },
    "/nm/picker_only.js": {},
  };
  const pagesCtx = contextOf(pages);

  it("puts each feature's own code in one file and what features or lazy widgets share in another", () => {
    // Modules already placed on the first screen. alpha_view imports first.ts, which must stay
    // where it is and so is absent from the result below.
    const firstScreen = new Map([
      ["/src/main.tsx", "index"],
      ["/src/first.ts", "index"],
    ]);
    // The number of users decides. box.tsx serves alpha and beta, and lib_a.js serves alpha and
    // the lazy picker, so both are shared; lib_b.js has beta alone and joins it. alpha_detail is
    // loaded lazily but still belongs to its feature. picker.tsx and picker_only.js belong to no
    // feature and are left out of the plan.
    expect(Object.fromEntries(pageFamilyPlan(pagesCtx, "/src/main.tsx", firstScreen))).toEqual({
      "/src/screens/alpha/alpha_view.tsx": "alpha",
      "/src/screens/alpha/alpha_bloc.ts": "alpha",
      "/src/screens/alpha/alpha_detail.tsx": "alpha",
      "/src/screens/beta/beta_view.tsx": "beta",
      "/nm/lib_b.js": "beta",
      "/src/widget/box.tsx": "pages-shared",
      "/nm/lib_a.js": "pages-shared",
    });
  });

  it("lists the families' files in the page for fetching ahead, and nothing else", () => {
    // The last two entries must be skipped: theme is a chunk but not in the given set, and the
    // stylesheet bears a family's name but is an asset.
    const bundle = {
      a: { type: "chunk", name: "alpha", fileName: "assets/alpha-1.js" },
      s: { type: "chunk", name: "pages-shared", fileName: "assets/pages-shared-2.js" },
      t: { type: "chunk", name: "theme", fileName: "assets/theme-3.js" },
      c: { type: "asset", name: "alpha", fileName: "assets/alpha-4.css" },
    };
    const out = listPageCode("<body><div></div></body>", bundle, new Set(["alpha", "pages-shared"]), "/");
    // The id is the one the prefetch tests put on their page, so writer and reader must change
    // together.
    const list = /<script type="application\/json" id="ombrisa-page-code">(.*?)<\/script>/.exec(out)?.[1];
    expect(JSON.parse(list ?? "null")).toEqual(["/assets/alpha-1.js", "/assets/pages-shared-2.js"]);
  });
});

describe("pictures inside a stage's code", () => {
  // Knows just two addresses, one with a leading slash and one with an apostrophe. Putting the
  // path into the result shows which address was looked up; undefined means the picture is not
  // available.
  const data = (path: string) =>
    ["assets/images/icon-x.png", "/assets/images/icon-da'i-terdekat.png"].includes(path)
      ? `data:${path}`
      : undefined;

  // Replaced names come out in double quotes whatever quotes they had, and an apostrophe inside
  // double quotes does not end the address. Unknown pictures and names with a placeholder must
  // stay exactly as written.
  it.each([
    ["a name as a tile gives it", 'icon:"assets/images/icon-x.png"', 'icon:"data:assets/images/icon-x.png"'],
    [
      "an address with an apostrophe",
      `src:"/assets/images/icon-da'i-terdekat.png"`,
      `src:"data:/assets/images/icon-da'i-terdekat.png"`,
    ],
    [
      "in single quotes or backticks",
      "a='assets/images/icon-x.png',b=`assets/images/icon-x.png`",
      'a="data:assets/images/icon-x.png",b="data:assets/images/icon-x.png"',
    ],
    ["a picture the app does not have", 'icon:"assets/images/gone.png"', 'icon:"assets/images/gone.png"'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: code that builds a name, as text
    ["a name built at run time", "`assets/images/icon-${noun}.png`", "`assets/images/icon-${noun}.png`"],
  ])("%s", (_what, code, out) => {
    expect(inlinePictures(code, data)).toBe(out);
  });
});

describe("the bundler's runtime in the page", () => {
  const html = `<head>
    <script type="module" crossorigin src="/assets/rolldown-runtime-AB.js"></script>
    <script type="module" crossorigin src="/assets/index-CD.js"></script>
  </head>`;
  const code = "var e=Object.create;export{e as t};";
  const bundle = {
    "assets/rolldown-runtime-AB.js": {
      type: "chunk",
      name: "rolldown-runtime",
      fileName: "assets/rolldown-runtime-AB.js",
      code,
    },
    "assets/index-CD.js": { type: "chunk", name: "index", fileName: "assets/index-CD.js", code: "" },
  };

  it("is given by an import map ahead of the one start-up script, at the file's own address", () => {
    const out = inlineRuntime(html, bundle, "/");
    const scripts = [...out.matchAll(/<script type="([^"]+)"[^>]*>/g)].map((m) => m[1]);
    // The runtime's own script tag is gone and the map comes first, because a browser has to know
    // the mapping before it resolves the start-up script's imports.
    expect(scripts).toEqual(["importmap", "module"]);
    const map = JSON.parse(/<script type="importmap">(.*?)<\/script>/.exec(out)![1]) as {
      imports: Record<string, string>;
    };
    // The key is the address other chunks import the runtime by, so they need no change. Decoding
    // the data address must give back the code exactly, export included.
    const url = map.imports["/assets/rolldown-runtime-AB.js"];
    expect(Buffer.from(url.replace("data:text/javascript;base64,", ""), "base64").toString()).toBe(code);
  });

  it("leaves a page alone when the bundler made no runtime file, and stops when the page does not load it", () => {
    // Leaves a bundle without the runtime chunk, for which the page must come back unchanged.
    const { "assets/index-CD.js": index } = bundle;
    expect(inlineRuntime(html, { "assets/index-CD.js": index }, "/")).toBe(html);
    // Here the chunk exists but the page has no tag for it, so the helper throws and names the
    // file.
    expect(() => inlineRuntime("<head></head>", bundle, "/")).toThrow(/rolldown-runtime-AB/);
  });
});
