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

import { readFileSync } from "node:fs";
import ts from "typescript";
import type { Plugin } from "vite";

interface ModuleInfo {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}
interface Ctx {
  getModuleInfo(id: string): ModuleInfo | null;
}

/** A stage as written: its file's name and the specifiers its `load` imports. */
export interface DeclaredStage {
  name: string;
  imports: string[];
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

/** The stage declarations in a module's source: every `stage("name", () => …import("x")…)` call, in order. */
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
      node.arguments.length === 2 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const imports: string[] = [];
      importsIn(node.arguments[1], imports);
      if (imports.length === 0)
        throw new Error(`first screen: stage ${node.arguments[0].text} imports nothing`);
      found.push({ name: node.arguments[0].text, imports });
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

/** The first screen's files (see above) as a build step: `stagesFile` declares the stages. */
export function firstScreenFiles({ entry, stagesFile }: { entry: string; stagesFile: string }): Plugin {
  let base = "/";
  let screen: FirstScreen | undefined;
  return {
    name: "ombrisa-first-screen-files",
    apply: "build",
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                firstScreenGroup(() => {
                  if (!screen) throw new Error("first screen: the stages were not read");
                  return screen;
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
    },
    async buildStart() {
      const declared = declaredStages(readFileSync(stagesFile, "utf8"), stagesFile);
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
      handler: (html, ctx) => (ctx.bundle ? inlineRuntime(html, ctx.bundle as never, base) : html),
    },
  };
}
