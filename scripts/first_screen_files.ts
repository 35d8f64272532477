/**
 * Files for the first screen. Left to itself the bundler cuts what the first screen loads after start-up into
 * many small files, shared in different ways with the pages, and each part the home asks for (its data code,
 * then when idle the theme, the dialogs, the menu, the live map) starts a dozen requests in one task: on a slow
 * phone that task alone is too long. Here start-up is one file and each part is one more: what its dynamic
 * import needs that start-up and the parts before it do not hold. A part is evaluated as one piece when it is
 * asked for in any case, so this merges requests and adds no work. Modules of no part are left to the bundler.
 */

import type { Plugin } from "vite";

interface ModuleInfo {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}
interface Ctx {
  getModuleInfo(id: string): ModuleInfo | null;
}

export interface FirstScreen {
  /** The app's entry module. */
  entry: string;
  /** Dynamic imports start-up waits for before it draws: they go in its file. */
  startUp: RegExp;
  /** In the order they are asked for: each part's file name and the dynamic imports (by module id) that bring it in. */
  parts: readonly { name: string; roots: RegExp }[];
}

/** The start-up file's name (the entry's own). */
const START_UP = "index";

/** Every module `roots` import statically, leaving out `stop`. */
function closure(ctx: Ctx, roots: Iterable<string>, stop: ReadonlySet<string>): Set<string> {
  const into = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const id = todo.pop()!;
    if (into.has(id) || stop.has(id)) continue;
    into.add(id);
    todo.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return into;
}

/** The dynamic imports anywhere in the app. */
function dynamicImports(ctx: Ctx, entry: string): string[] {
  const targets = new Set<string>();
  const seen = new Set<string>();
  const todo = [entry];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = ctx.getModuleInfo(id);
    if (!info) continue;
    todo.push(...info.importedIds, ...info.dynamicallyImportedIds);
    for (const d of info.dynamicallyImportedIds) targets.add(d);
  }
  return [...targets];
}

/** The file each first-screen module goes to. */
export function firstScreenPlan(ctx: Ctx, screen: FirstScreen): Map<string, string> {
  const targets = dynamicImports(ctx, screen.entry);
  const matching = (name: string, re: RegExp) => {
    const found = targets.filter((t) => re.test(t.replaceAll("\\", "/")));
    if (found.length === 0) throw new Error(`first screen: no dynamic import for ${name} matches ${re}`);
    return found;
  };
  const plan = new Map<string, string>();
  const stages = [
    { name: START_UP, roots: [screen.entry, ...matching(START_UP, screen.startUp)] },
    ...screen.parts.map((p) => ({ name: p.name, roots: matching(p.name, p.roots) })),
  ];
  for (const stage of stages) {
    for (const id of closure(ctx, stage.roots, new Set(plan.keys()))) plan.set(id, stage.name);
  }
  return plan;
}

/** The bundler's chunk group for the first screen, planned from the module graph on first use. */
function firstScreenGroup(screen: FirstScreen) {
  let plan: Map<string, string> | undefined;
  return {
    debugName: "first-screen",
    name: (id: string, ctx: Ctx): string | null => {
      plan ??= firstScreenPlan(ctx, screen);
      return plan.get(id) ?? null;
    },
    // Each part already holds everything it needs beyond the parts before it.
    includeDependenciesRecursively: false,
  };
}

const RUNTIME = "rolldown-runtime";
const isRuntimeFile = (file: string) => file.split("/").pop()!.startsWith(`${RUNTIME}-`);

/**
 * The page's script tag for the bundler's runtime (a few helpers every file imports) becomes an import map entry
 * that gives the same address from the page itself: start-up is then one request, where a second one in parallel
 * costs a slow connection a whole new connection. A browser without import maps fetches the file, which stays.
 */
export function inlineRuntime(
  html: string,
  bundle: Record<string, { type: string; name?: string; fileName: string; code?: string }>,
  base: string,
): string {
  const runtime = Object.values(bundle).find((c) => c.type === "chunk" && c.name === RUNTIME);
  if (!runtime?.code) return html;
  const src = `${base}${runtime.fileName}`;
  const tag = new RegExp(
    `<script type="module" crossorigin src="${src.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}"></script>\\s*`,
  );
  if (!tag.test(html)) throw new Error(`index.html has no script tag for ${src}`);
  const map = {
    imports: { [src]: `data:text/javascript;base64,${Buffer.from(runtime.code).toString("base64")}` },
  };
  // The map must come before the first module script.
  return html
    .replace(tag, "")
    .replace(
      /<script type="module"/,
      `<script type="importmap">${JSON.stringify(map)}</script>\n    <script type="module"`,
    );
}

/** The first screen's files (see above) as a build step. */
export function firstScreenFiles(screen: FirstScreen): Plugin {
  let base = "/";
  return {
    name: "ombrisa-first-screen-files",
    apply: "build",
    config: () => ({
      build: {
        rolldownOptions: { output: { codeSplitting: { groups: [firstScreenGroup(screen)] } } },
        // The page has the runtime already (below); a preload of its file would fetch it for nothing.
        modulePreload: { resolveDependencies: (_file, deps) => deps.filter((d) => !isRuntimeFile(d)) },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (html, ctx) => (ctx.bundle ? inlineRuntime(html, ctx.bundle as never, base) : html),
    },
  };
}
