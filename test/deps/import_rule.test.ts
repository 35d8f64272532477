/*
 * Tests the dependency rules themselves by running dependency-cruiser on tiny source trees written
 * to a temporary folder. Each case gives a map of paths to sources, and a helper writes it,
 * cruises it and returns the names of the broken rules for an exact comparison. The app's rules
 * are applied to everything under src, the start-up rule to what can be reached from the entry
 * file. The folder is kept in a shared variable so that it is removed after each test, even a
 * failed one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { cruise } from "dependency-cruiser";
import { afterEach, describe, expect, it } from "vitest";

/**
 * The rules live in a CommonJS file, so the ES module builds its own require to load the same
 * configuration object.
 */
const { forbidden, startUp } = createRequire(import.meta.url)("../../.dependency-cruiser.cjs");

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/**
 * Cruises a small tree of files (path → source) under the app's rules, or from the entry under the start-up
 * file's rule; the names of the rules broken.
 */
async function brokenRules(
  files: Record<string, string>,
  from: "app" | "start-up" = "app",
): Promise<string[]> {
  // Call this once per test: root remembers just the latest folder, and that is the one the hook
  // deletes.
  root = mkdtempSync(join(tmpdir(), "import-rule-"));
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  // With baseDir set to the temporary folder, paths are reported as src/..., the form the cases
  // are written in. With tsPreCompilationDeps off, an import that disappears in compilation, such
  // as a type-only one, is not counted.
  const result = await cruise(from === "app" ? ["src"] : ["src/main.tsx"], {
    baseDir: root,
    ruleSet: { forbidden: from === "app" ? forbidden : startUp.forbidden },
    validate: true,
    tsPreCompilationDeps: false,
    ...(from === "app" ? {} : { exclude: startUp.options.exclude }),
  });
  // The output is text or an object depending on the reporter; the throw narrows it to the object
  // read below.
  if (typeof result.output === "string") throw new Error(result.output);
  // One rule can be broken by several imports, so names are made unique, then sorted to make the
  // result independent of the cruise order.
  return [...new Set(result.output.summary.violations.map((v) => v.rule.name))].sort();
}

/**
 * A harmless import target: it imports nothing, so it can add no violation of its own.
 */
const page = "export const page = 1;\n";

describe("the import rule", () => {
  // Each tree breaks one rule, and the exact comparison also fails if a second rule fires. In the
  // loop case one direction is a lazy import, so lazy edges count towards cycles.
  it.each<[string, Record<string, string>, string[]]>([
    [
      "a widget importing a screen",
      {
        "src/widget/box.ts": 'import "../screens/home/home_view";\n',
        "src/screens/home/home_view.tsx": page,
      },
      ["widget-imports-screen"],
    ],
    [
      "a screen importing another feature's internals",
      {
        "src/screens/home/home_view.tsx": 'import "../cari_masjid/masjid_rules";\n',
        "src/screens/cari_masjid/masjid_rules.ts": page,
      },
      ["feature-internals"],
    ],
    [
      "src importing the stand-in",
      { "src/api/x.ts": 'import "../../standin/server";\n', "standin/server.ts": page },
      ["src-imports-standin"],
    ],
    [
      "a loop through a lazy import",
      {
        "src/screens/a/a_view.tsx": 'export const open = () => import("./b_view");\n',
        "src/screens/a/b_view.tsx": 'import "./a_view";\n',
      },
      ["no-cycles"],
    ],
    [
      "a plain widget of the first screen importing the component library",
      { "src/widget/blocks.tsx": 'import "@mui/material/Box";\n' },
      ["first-screen-plain"],
    ],
    [
      "the home tab importing the component library",
      { "src/screens/home/banner_card.tsx": 'import "@emotion/react";\n' },
      ["first-screen-plain"],
    ],
    [
      "the backend importing a widget",
      { "src/api/x.ts": 'import "../widget/box";\n', "src/widget/box.ts": page },
      ["lower-layer-imports-upper"],
    ],
  ])("fails on %s", async (_what, files, rules) => {
    expect(await brokenRules(files)).toEqual(rules);
  });

  // Both features are the same as in the failing case above; what differs is the module reached, a
  // view or doors module instead of masjid_rules.
  it("lets a feature open another's page through its view or doors module, and a page use the widgets", async () => {
    expect(
      await brokenRules({
        "src/screens/home/home_view.tsx":
          'import "../cari_masjid/detail_masjid_view";\nimport "../cari_masjid/cari_masjid_doors";\nimport "../../widget/box";\n',
        "src/screens/cari_masjid/detail_masjid_view.tsx": page,
        "src/screens/cari_masjid/cari_masjid_doors.ts": page,
        "src/widget/box.ts": page,
      }),
    ).toEqual([]);
  });

  it("lets the first screen load the component library lazily, and every other page import it", async () => {
    // The landing page passes because its import is dynamic. The label_info widget passes with a
    // static import where blocks.tsx fails, so the rule tells widgets apart by file and not by
    // folder.
    expect(
      await brokenRules({
        "src/screens/landing/landing_view.tsx":
          'export const theme = () => import("@mui/material/styles");\n',
        "src/screens/profile/profile_view.tsx": 'import Box from "@mui/material/Box";\n',
        "src/widget/label_info.tsx": 'import Typography from "@mui/material/Typography";\n',
      }),
    ).toEqual([]);
  });
});

describe("the start-up file's rule", () => {
  // The packages are not installed in the small tree: the rule reads the import as written.
  const entry = 'import "./screens/landing/landing_view";\n';
  // The library import sits two files behind the entry: main, landing, home. The sources use what
  // they import, since an unused binding would be dropped in compilation and never seen. The lazy
  // case breaks nothing.
  it.each<[string, string, string[]]>([
    [
      "the component library, through the home page",
      'import Button from "@mui/material/Button";\nexport const b = Button;\n',
      ["start-up-stays-plain"],
    ],
    [
      "its styling engine",
      'import styled from "@emotion/styled";\nexport const s = styled;\n',
      ["start-up-stays-plain"],
    ],
    ["the map library", 'import { Map } from "leaflet";\nexport const m = Map;\n', ["start-up-stays-plain"]],
    [
      "the component library loaded lazily",
      'export const open = () => import("@mui/material/Button");\n',
      [],
    ],
  ])("%s", async (_what, homeImport, rules) => {
    expect(
      await brokenRules(
        {
          "src/main.tsx": entry,
          "src/screens/landing/landing_view.tsx": 'import "../home/home_view";\n',
          "src/screens/home/home_view.tsx": homeImport,
        },
        "start-up",
      ),
    ).toEqual(rules);
  });
});
