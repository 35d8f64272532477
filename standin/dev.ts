import { createServer } from "vite";
import { startStandin } from "./server";

// Hot-reloading app on :8080, outside parties played by the stand-in on :8081.
await startStandin({ port: 8081 });
const vite = await createServer({ server: { port: 8080 } });
await vite.listen();
vite.printUrls();
