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

const PICTURE = /\.(png|svg|jpe?g|webp|gif)$/;

/** Every picture the app ships (public/assets, copied into the build), by its address. */
export function picturesIn(outDir: string): string[] {
  const assets = join(outDir, "assets");
  if (!existsSync(assets)) return [];
  return filesUnder(assets)
    .filter((f) => PICTURE.test(f))
    .map((f) => `/${relative(outDir, f).split(sep).join("/")}`);
}

const SW_FILE = "sw.js";
const PRECACHE_LINE = /^const PRECACHE = .*;$/m;

/**
 * Vite plugin: after the build is written, fills in the service worker's precache list (every built file
 * and every picture) with a version that changes with the content, then compresses.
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
      const built: string[] = [];
      for (const item of Object.values(bundle)) {
        if (item.fileName.endsWith(".map") || item.fileName.startsWith(".vite/")) continue;
        built.push(item.fileName);
      }
      const swPath = join(outDir, SW_FILE);
      if (!existsSync(swPath)) return void (await precompressDir(outDir));
      // Every picture, not only those a scan of the code finds: pages name some by a pattern, and offline a
      // page with a missing picture looks broken.
      const pictures = picturesIn(outDir);
      const files = [...new Set([...built.map((f) => `/${f.split(sep).join("/")}`), ...pictures])].sort();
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
