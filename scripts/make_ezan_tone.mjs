// Writes public/assets/audio/ezan.wav: a short, soft two-note chime (8 kHz mono, 16-bit).
import { writeFileSync } from "node:fs";

const rate = 8000;
const notes = [
  [440, 0.6],
  [554.37, 0.6],
  [659.25, 0.9],
];
const samples = [];
for (const [freq, secs] of notes) {
  const n = Math.round(rate * secs);
  for (let i = 0; i < n; i++) {
    const fade = Math.min(1, i / 200, (n - i) / 800);
    samples.push(Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * 9000 * fade));
  }
}
const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => {
  data.writeInt16LE(s, i * 2);
});
const head = Buffer.alloc(44);
head.write("RIFF", 0);
head.writeUInt32LE(36 + data.length, 4);
head.write("WAVEfmt ", 8);
head.writeUInt32LE(16, 16);
head.writeUInt16LE(1, 20);
head.writeUInt16LE(1, 22);
head.writeUInt32LE(rate, 24);
head.writeUInt32LE(rate * 2, 28);
head.writeUInt16LE(2, 32);
head.writeUInt16LE(16, 34);
head.write("data", 36);
head.writeUInt32LE(data.length, 40);
writeFileSync(new URL("../public/assets/audio/ezan.wav", import.meta.url), Buffer.concat([head, data]));
