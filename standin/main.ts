import { startStandin } from "./server";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
const s = await startStandin({ port, host, distDir: process.env.DIST_DIR ?? "dist" });
console.log(`Ombrisa is served on http://localhost:${s.port}`);
