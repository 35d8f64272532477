/**
 * Files for the first screen. Left to itself the bundler cuts what the first screen loads after start-up into
 * many small files, shared in different ways with the pages, and each stage the home asks for (its data code,
 * then when idle the theme, the dialogs, the menu, the live map) starts a dozen requests in one task: on a slow
 * phone that task alone is too long. Here start-up is one file and each stage is one more: what its dynamic
 * imports need that start-up and the stages before it do not hold. A stage is evaluated as one piece when it is
 * asked for in any case, so this merges requests and adds no work. Modules of no stage are left to the bundler.
 *
 * The stages are declared once, in the app (src/first_screen.ts): each `stage(name, load)` call, in the order
 * written, with the modules that its `load` imports.
 */

import { existsSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";

interface ModuleInfo {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}
interface Ctx {
  getModuleInfo(id: string): ModuleInfo | null;
}

/** A stage as written: its file's name, the specifiers its `load` imports, and its options. */
export interface DeclaredStage {
  name: string;
  imports: string[];
  /** The app's pictures its code names come inside its file (`{ inlinePictures: true }`). */
  inlinePictures?: boolean;
}

export interface FirstScreen {
  /** The app's entry module. */
  entry: string;
  /**
   * In the order they are asked for: each stage's file name and the modules (by id) its dynamic imports bring
   * in. The first is start-up, the entry's own file: what it waits for before it draws.
   */
  stages: readonly { name: string; roots: readonly string[] }[];
}

/**
 * The stage declarations in a module's source: every `stage("name", () => …import("x")…, options?)` call, in
 * order.
 */
export function declaredStages(source: string, fileName = "first_screen.ts"): DeclaredStage[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const found: DeclaredStage[] = [];
  const importsIn = (node: ts.Node, into: string[]) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      into.push(node.arguments[0].text);
    ts.forEachChild(node, (c) => importsIn(c, into));
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "stage" &&
      (node.arguments.length === 2 || node.arguments.length === 3) &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const name = node.arguments[0].text;
      const imports: string[] = [];
      importsIn(node.arguments[1], imports);
      if (imports.length === 0) throw new Error(`first screen: stage ${name} imports nothing`);
      const options = node.arguments[2];
      const inline =
        options &&
        ts.isObjectLiteralExpression(options) &&
        options.properties.some(
          (p) =>
            ts.isPropertyAssignment(p) &&
            p.name.getText(file) === "inlinePictures" &&
            p.initializer.kind === ts.SyntaxKind.TrueKeyword,
        );
      found.push({ name, imports, ...(inline ? { inlinePictures: true } : {}) });
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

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
function dynamicImports(ctx: Ctx, entry: string): Set<string> {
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
  return targets;
}

/** The file each first-screen module goes to. */
export function firstScreenPlan(ctx: Ctx, screen: FirstScreen): Map<string, string> {
  const targets = dynamicImports(ctx, screen.entry);
  const plan = new Map<string, string>();
  screen.stages.forEach((stage, i) => {
    const gone = stage.roots.filter((r) => !targets.has(r));
    if (gone.length)
      throw new Error(`first screen: ${stage.name} imports ${gone.join(", ")}, which the app never loads`);
    const roots = i === 0 ? [screen.entry, ...stage.roots] : stage.roots;
    for (const id of closure(ctx, roots, new Set(plan.keys()))) plan.set(id, stage.name);
  });
  return plan;
}

/** The feature a module belongs to: its folder under src/screens. */
function featureOf(id: string): string | undefined {
  const parts = id.replaceAll("\\", "/").split("/");
  const at = parts.lastIndexOf("screens");
  return at > 0 && parts[at - 1] === "src" && at + 2 < parts.length ? parts[at + 1] : undefined;
}

/** The name of the file that holds what several page families share. */
export const SHARED_PAGES = "pages-shared";

/**
 * The file of each module the pages load beyond the first screen: one per feature (its pages, and the BLoCs,
 * widgets and library parts only it uses), and one for what several of them share. Left to the bundler, a
 * page's first open fetched twenty small files in waves. Code loaded lazily from outside the features (the
 * date picker, the camera, the crash reports) counts as a user of its own, so it never drags a page's file in.
 */
export function pageFamilyPlan(
  ctx: Ctx,
  entry: string,
  firstScreen: ReadonlyMap<string, string>,
): Map<string, string> {
  const users = new Map<string, Set<string>>();
  for (const root of dynamicImports(ctx, entry)) {
    if (firstScreen.has(root)) continue;
    const family = featureOf(root) ?? `lazy:${root}`;
    const planned = new Set(firstScreen.keys());
    for (const id of closure(ctx, [root], planned)) {
      const u = users.get(id) ?? new Set<string>();
      u.add(family);
      users.set(id, u);
    }
  }
  const plan = new Map<string, string>();
  for (const [id, u] of users) {
    if (u.size > 1) plan.set(id, SHARED_PAGES);
    else {
      const [only] = u;
      if (!only.startsWith("lazy:")) plan.set(id, only);
    }
  }
  return plan;
}

/** The bundler's chunk group for the first screen, planned from the module graph on first use. */
function firstScreenGroup(screen: () => FirstScreen) {
  let plan: Map<string, string> | undefined;
  return {
    debugName: "first-screen",
    name: (id: string, ctx: Ctx): string | null => {
      plan ??= firstScreenPlan(ctx, screen());
      return plan.get(id) ?? null;
    },
    // Each stage already holds everything it needs beyond the stages before it.
    includeDependenciesRecursively: false,
  };
}

/** The largest page file before the bundler splits it, in bytes of code before it is minified. */
const PAGE_FILE_MAX_BYTES = 600_000;

/** The start-up file's name (the entry's own): the first stage. */
const START_UP = "index";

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

/** The page families' files (`pageFamilyPlan`), after the first screen's; `planned` hears the plan. */
function pageFamilyGroup(screen: () => FirstScreen, planned: (plan: ReadonlyMap<string, string>) => void) {
  let plan: Map<string, string> | undefined;
  return {
    debugName: "page-families",
    name: (id: string, ctx: Ctx): string | null => {
      if (!plan) {
        plan = pageFamilyPlan(ctx, screen().entry, firstScreenPlan(ctx, screen()));
        planned(plan);
      }
      return plan.get(id) ?? null;
    },
    includeDependenciesRecursively: false,
    // Each file one request of a size a slow connection brings in a moment (55 KB compressed at most).
    maxSize: PAGE_FILE_MAX_BYTES,
  };
}

const PICTURE_TYPES: Record<string, string> = {
  png: "image/png",
  svg: "image/svg+xml",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  webp: "image/webp",
};

/** A picture of the app (public/assets/images) by the address code names it with, as a data address. */
function pictureFile(publicDir: string, path: string): string | undefined {
  const file = join(publicDir, path.replace(/^\//, ""));
  const type = PICTURE_TYPES[extname(file).slice(1).toLowerCase()];
  if (!type || !existsSync(file)) return undefined;
  return `data:${type};base64,${readFileSync(file).toString("base64")}`;
}

/**
 * Every quoted picture address of the app in `code` ("assets/images/x.png", with or without the leading
 * slash) for which `data` has the picture, given as its data address instead: one request fewer each, and kept
 * with the code's file by the browser. Quotes of each kind, so a name with an apostrophe stays whole.
 */
export function inlinePictures(code: string, data: (path: string) => string | undefined): string {
  return code.replace(
    /"(\/?assets\/images\/[^"]+)"|'(\/?assets\/images\/[^']+)'|`(\/?assets\/images\/[^`$]+)`/g,
    (whole, ...paths: (string | undefined)[]) => {
      const path = paths.slice(0, 3).find((p) => p !== undefined)!;
      const url = data(path);
      return url === undefined ? whole : JSON.stringify(url);
    },
  );
}

/** The element of the page that lists the page families' files, for fetching them ahead (src/platform/prefetch). */
export const PAGE_CODE_LIST_ID = "ombrisa-page-code";

/** Lists the page families' files in the page, as data: the app fetches them ahead once it has settled. */
export function listPageCode(
  html: string,
  bundle: Record<string, { type: string; name?: string; fileName: string }>,
  families: ReadonlySet<string>,
  base: string,
): string {
  const files = Object.values(bundle)
    .filter((c) => c.type === "chunk" && c.name !== undefined && families.has(c.name))
    .map((c) => `${base}${c.fileName}`)
    .sort();
  if (files.length === 0) return html;
  const list = `<script type="application/json" id="${PAGE_CODE_LIST_ID}">${JSON.stringify(files)}</script>`;
  return html.replace("</body>", `  ${list}\n  </body>`);
}

/** The first screen's files (see above) as a build step: `stagesFile` declares the stages. */
export function firstScreenFiles({ entry, stagesFile }: { entry: string; stagesFile: string }): Plugin {
  let base = "/";
  let screen: FirstScreen | undefined;
  let families = new Set<string>();
  let inlined = new Set<string>();
  let publicDir = "";
  const readScreen = () => {
    if (!screen) throw new Error("first screen: the stages were not read");
    return screen;
  };
  return {
    name: "ombrisa-first-screen-files",
    apply: "build",
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                firstScreenGroup(readScreen),
                pageFamilyGroup(readScreen, (plan) => {
                  families = new Set(plan.values());
                }),
              ],
            },
          },
        },
        // The page has the runtime already (below); a preload of its file would fetch it for nothing.
        modulePreload: { resolveDependencies: (_file, deps) => deps.filter((d) => !isRuntimeFile(d)) },
      },
    }),
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    renderChunk(code, chunk) {
      if (!inlined.has(chunk.name) || !publicDir) return null;
      const out = inlinePictures(code, (path) => pictureFile(publicDir, path));
      return out === code ? null : { code: out, map: null };
    },
    async buildStart() {
      const declared = declaredStages(readFileSync(stagesFile, "utf8"), stagesFile);
      inlined = new Set(declared.filter((d) => d.inlinePictures).map((d) => d.name));
      if (declared[0]?.name !== START_UP)
        throw new Error(`first screen: the first stage in ${stagesFile} must be "${START_UP}" (start-up)`);
      const stages = [];
      for (const d of declared) {
        const roots: string[] = [];
        for (const spec of d.imports) {
          const r = await this.resolve(spec, stagesFile);
          if (!r) throw new Error(`first screen: ${d.name} imports ${spec}, which cannot be found`);
          roots.push(r.id);
        }
        stages.push({ name: d.name, roots });
      }
      screen = { entry, stages };
    },
    transformIndexHtml: {
      order: "post",
      handler: (html, ctx) =>
        ctx.bundle
          ? listPageCode(inlineRuntime(html, ctx.bundle as never, base), ctx.bundle as never, families, base)
          : html,
    },
  };
}
