// Records every stand-in video as a few KB of WebM: a small canvas of the video's own solid colour,
// recorded by the browser's MediaRecorder in the machine's chromium, without any network.
// Run once with `npx tsx scripts/make_videos.ts`; the output in standin/media/video is committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { downloadableVideos } from "../standin/data/videos";
import { requireChromium } from "./chromium.mjs";

const OUT = "standin/media/video";
// Long enough that a test sees the time advance well before the end, however busy the machine.
const SECONDS = 30;
const FPS = 2;

// Runs in the page; kept as text because the TypeScript runner adds helpers the page does not have.
const recordCanvas = `async ({ colour, ms, fps }) => {
  const canvas = document.createElement("canvas");
  canvas.width = 160;
  canvas.height = 90;
  document.body.append(canvas);
  const g = canvas.getContext("2d");
  const paint = () => {
    g.fillStyle = colour;
    g.fillRect(0, 0, canvas.width, canvas.height);
  };
  paint();
  const recorder = new MediaRecorder(canvas.captureStream(fps), {
    mimeType: "video/webm;codecs=vp8",
    videoBitsPerSecond: 50000,
  });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const stopped = new Promise((done) => { recorder.onstop = done; });
  const timer = setInterval(paint, 1000 / fps);
  recorder.start();
  await new Promise((done) => setTimeout(done, ms));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  canvas.remove();
  return Array.from(new Uint8Array(await new Blob(parts).arrayBuffer()));
}`;

const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
});
const page = await browser.newPage();
await page.setContent("<!doctype html><title>recorder</title>");
mkdirSync(OUT, { recursive: true });
// All at once: each recording takes its full running time.
await Promise.all(
  downloadableVideos().map(async (v) => {
    const args = JSON.stringify({ colour: v.colour, ms: SECONDS * 1000, fps: FPS });
    const bytes = (await page.evaluate(`(${recordCanvas})(${args})`)) as number[];
    writeFileSync(`${OUT}/${v.id}.webm`, new Uint8Array(bytes));
    console.log(`${OUT}/${v.id}.webm ${v.colour} ${bytes.length} bytes`);
  }),
);
await browser.close();
