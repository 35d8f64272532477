import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Plugin } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { firstScreenWeights, overBudget } from "../../scripts/first_screen_weight";

const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/** Builds the app as `npm run build` does, into a folder of its own, with `plugins` added. */
async function builtApp(plugins: Plugin[] = []): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "ombrisa-weight-"));
  dirs.push(outDir);
  // The test runner's NODE_ENV ("test") would make a development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      configFile: "vite.config.ts",
      logLevel: "silent",
      plugins,
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return outDir;
}

/** One static import of the component library added to the home page, as a careless change would. */
const componentLibraryOnTheHome: Plugin = {
  name: "component-library-on-the-home",
  enforce: "pre",
  transform(code, id) {
    if (!id.replaceAll("\\", "/").endsWith("/src/screens/home/home_header.tsx")) return null;
    return `import Autocomplete from "@mui/material/Autocomplete";\nexport const careless = Autocomplete;\n${code}`;
  },
};

describe("the first screen's script", () => {
  it("stays within its budgets before the first draw, with the home map and once settled", async () => {
    expect(overBudget(firstScreenWeights(await builtApp()))).toEqual([]);
  });

  it("goes over its budget before the first draw when the home imports the component library", async () => {
    expect(overBudget(firstScreenWeights(await builtApp([componentLibraryOnTheHome])))).toContainEqual(
      expect.stringMatching(/^drawn: /),
    );
  });
});
