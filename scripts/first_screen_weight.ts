/**
 * What the first screen's script weighs, read from a build's manifest (no browser): gzip -9 of each file, so the
 * figure is the same on any machine and any server. Start-up (before the landing page draws), with the home's
 * data code (the home map is drawn from it), and once every stage has loaded (settled).
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { declaredStages } from "./first_screen_files";

const KB = 1024;

/**
 * The budgets of each moment, in bytes of gzip -9. Once settled counts the menu's pictures too (about 45 KB,
 * put inside the menu's file by the build so that the sheet needs no request of its own).
 */
export const FIRST_SCREEN_BUDGET = { drawn: 100 * KB, map: 150 * KB, settled: 255 * KB } as const;
export type Moment = keyof typeof FIRST_SCREEN_BUDGET;

interface ManifestEntry {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
}

export function readManifest(dist: string): Record<string, ManifestEntry> {
  return JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8")) as Record<string, ManifestEntry>;
}

/** The stage names in the order the app declares them. */
export function stageNames(stagesFile = "src/first_screen.ts"): string[] {
  return declaredStages(readFileSync(stagesFile, "utf8"), stagesFile).map((s) => s.name);
}

/** The script files (by address) each moment has asked for, and their weight. */
export function firstScreenWeights(dist: string, stages: readonly string[] = stageNames()) {
  const manifest = readManifest(dist);
  const files = (keys: string[], into = new Set<string>()) => {
    for (const k of keys) {
      const e = manifest[k];
      if (!e || into.has(`/${e.file}`)) continue;
      into.add(`/${e.file}`);
      files(e.imports ?? [], into);
    }
    return into;
  };
  // Start-up is the entry's own file, named after its stage by the build's planner. A stage whose code all
  // went into an earlier file has none of its own.
  const keysOf = (name: string) =>
    Object.keys(manifest).filter(
      (k) => manifest[k].name === name || (name === stages[0] && manifest[k].isEntry),
    );
  if (keysOf(stages[0]).length === 0) throw new Error("no start-up file in the build's manifest");
  const through = (last: number) => files(stages.slice(0, last + 1).flatMap(keysOf));
  const gz = (paths: Set<string>) =>
    [...paths]
      // The bundler's runtime comes in the page itself.
      .filter((p) => !p.split("/").pop()!.startsWith("rolldown-runtime-"))
      .reduce((a, p) => a + gzipSync(readFileSync(join(dist, p)), { level: 9 }).length, 0);
  const homeData = stages.indexOf("home-data");
  return {
    drawn: gz(through(0)),
    map: gz(through(Math.max(homeData, 0))),
    settled: gz(through(stages.length - 1)),
  } satisfies Record<Moment, number>;
}

/** The moments over their budget, as lines to show. */
export function overBudget(weights: Record<Moment, number>): string[] {
  return (Object.keys(FIRST_SCREEN_BUDGET) as Moment[])
    .filter((m) => weights[m] > FIRST_SCREEN_BUDGET[m])
    .map((m) => `${m}: ${(weights[m] / KB).toFixed(1)} KB > ${FIRST_SCREEN_BUDGET[m] / KB} KB`);
}
