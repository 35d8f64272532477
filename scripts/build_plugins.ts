/**
 * Build steps for serving the app fast and offline: the service worker's precache list is written into
 * dist/sw.js, and every text file gets brotli and gzip copies beside it for the server to send as they are.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt)$/;
const MIN_COMPRESS_BYTES = 512;
const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Writes `x.br` and `x.gz` beside every text file worth compressing; a copy that saves little is left out. */
export async function precompressDir(dir: string): Promise<void> {
  const files = filesUnder(dir).filter((f) => COMPRESSIBLE.test(f) && statSync(f).size >= MIN_COMPRESS_BYTES);
  await Promise.all(
    files.map(async (file) => {
      const raw = readFileSync(file);
      const [br, gzipped] = await Promise.all([
        brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gz(raw, { level: 9 }),
      ]);
      if (br.length < raw.length * 0.95) writeFileSync(`${file}.br`, br);
      if (gzipped.length < raw.length * 0.95) writeFileSync(`${file}.gz`, gzipped);
    }),
  );
}

/** Picture addresses named in code or HTML ("assets/images/x.png", with or without the leading slash). */
export function picturesNamedIn(text: string): string[] {
  const found = new Set<string>();
  for (const m of text.matchAll(/\/?(assets\/images\/[\w'.-]+\.(?:png|svg|jpe?g|webp))/g))
    found.add(`/${m[1]}`);
  return [...found];
}

interface ChunkLike {
  type: "chunk";
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds?: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** These chunks and every chunk they import, each once. */
function closure(chunks: Map<string, ChunkLike>, roots: ChunkLike[]): ChunkLike[] {
  const seen = new Map<string, ChunkLike>();
  const visit = (c: ChunkLike | undefined) => {
    if (!c || seen.has(c.fileName)) return;
    seen.set(c.fileName, c);
    for (const i of c.imports) visit(chunks.get(i));
  };
  for (const r of roots) visit(r);
  return [...seen.values()];
}

const FIRST_SCREEN_MODULE = /[\\/]src[\\/](main\.tsx$|screens[\\/](launcher|landing)[\\/])/;

/** The first screen: the entry, the splash and the landing page (with the home and the menu) and what they import. */
function firstScreenChunks(chunks: Map<string, ChunkLike>): ChunkLike[] {
  // The first screen's files are planned by the build (first_screen_files.ts), so they are not entries of
  // their own: they are found by the modules they hold.
  const roots = [...chunks.values()].filter(
    (c) =>
      c.isEntry || [c.facadeModuleId ?? "", ...(c.moduleIds ?? [])].some((m) => FIRST_SCREEN_MODULE.test(m)),
  );
  return closure(chunks, roots);
}

const SW_FILE = "sw.js";
const PRECACHE_LINE = /^const PRECACHE = .*;$/m;

/**
 * Vite plugin: after the build is written, fills in the service worker's precache list (every built file,
 * and the pictures the first screen shows) with a version that changes with the content, then compresses.
 */
export function offlineBuild(): Plugin {
  let outDir = "dist";
  return {
    name: "ombrisa-offline-build",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir.startsWith("/")
        ? config.build.outDir
        : join(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const chunks = new Map<string, ChunkLike>();
      const built: string[] = [];
      for (const item of Object.values(bundle)) {
        if (item.fileName.endsWith(".map") || item.fileName.startsWith(".vite/")) continue;
        built.push(item.fileName);
        if (item.type === "chunk") chunks.set(item.fileName, item as unknown as ChunkLike);
      }
      const swPath = join(outDir, SW_FILE);
      if (!existsSync(swPath)) return void (await precompressDir(outDir));
      const indexHtml = readFileSync(join(outDir, "index.html"), "utf8");
      const firstScreen = firstScreenChunks(chunks);
      const texts = [
        indexHtml,
        ...firstScreen.map((c) => c.code),
        ...firstScreen
          .flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])])
          .map((css) => readFileSync(join(outDir, css), "utf8")),
      ];
      const pictures = [...new Set(texts.flatMap(picturesNamedIn))].filter((p) =>
        existsSync(join(outDir, p)),
      );
      const files = [...built.map((f) => `/${f.split(sep).join("/")}`), ...pictures].sort();
      const hash = createHash("sha256");
      for (const f of files) hash.update(f).update(readFileSync(join(outDir, f)));
      const precache = { version: hash.digest("hex").slice(0, 16), files };
      const sw = readFileSync(swPath, "utf8");
      if (!PRECACHE_LINE.test(sw)) throw new Error(`${SW_FILE} has no "const PRECACHE = …;" line to fill in`);
      writeFileSync(swPath, sw.replace(PRECACHE_LINE, `const PRECACHE = ${JSON.stringify(precache)};`));
      await precompressDir(outDir);
      this.info?.(`precache ${precache.version}: ${files.length} files (${relative(".", swPath)})`);
    },
  };
}
