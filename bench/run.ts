/**
 * Runs the benchmarks: every bench/*.bench.ts, or only those whose name holds an argument
 * (`npm run bench -- find_masjid`). A benchmark module's default export runs it and
 * returns whether it met its budget.
 */
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

type Bench = () => Promise<boolean | undefined> | boolean | undefined;

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

if (files.length === 0) {
  console.error(`No benchmark matches ${wanted.join(", ") || "bench/*.bench.ts"}`);
  process.exit(1);
}

let failed = 0;
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default?: Bench };
  if (typeof mod.default !== "function") {
    console.error(`  ${file} has no default export to run`);
    failed++;
    continue;
  }
  const ok = await mod.default();
  if (ok === false) failed++;
  console.log(ok === false ? "  ✗ over budget" : "  ✓ within budget");
}
process.exit(failed ? 1 : 0);
