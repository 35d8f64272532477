// Writes the adhan tone: a short, soft three-note chime (8 kHz mono, 16-bit), as WAV for the web
// and for Android's raw resource "ezan", and as AIFF for the iOS bundle ("ezan.aiff"); and a
// tenth of a second of silence, the sound of Android's silent prayer channel (a channel created
// without a sound rings the phone's default one).
import { mkdirSync, writeFileSync } from "node:fs";

const rate = 8000;
const notes = [
  [440, 0.6],
  [554.37, 0.6],
  [659.25, 0.9],
];
const tone = [];
for (const [freq, secs] of notes) {
  const n = Math.round(rate * secs);
  for (let i = 0; i < n; i++) {
    const fade = Math.min(1, i / 200, (n - i) / 800);
    tone.push(Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * 9000 * fade));
  }
}

/** 16-bit samples, little-endian for WAV, big-endian for AIFF. */
function pcm(samples, bigEndian) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    if (bigEndian) data.writeInt16BE(s, i * 2);
    else data.writeInt16LE(s, i * 2);
  });
  return data;
}

function wav(samples) {
  const data = pcm(samples, false);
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
  return Buffer.concat([head, data]);
}

/** The sample rate as the 80-bit extended float AIFF wants. */
function extended80(value) {
  const out = Buffer.alloc(10);
  const exponent = Math.floor(Math.log2(value));
  out.writeUInt16BE(16383 + exponent, 0);
  out.writeBigUInt64BE(BigInt(value) << BigInt(63 - exponent), 2);
  return out;
}

function aiff(samples) {
  const data = pcm(samples, true);
  const comm = Buffer.alloc(26);
  comm.write("COMM", 0);
  comm.writeUInt32BE(18, 4);
  comm.writeUInt16BE(1, 8);
  comm.writeUInt32BE(samples.length, 10);
  comm.writeUInt16BE(16, 14);
  extended80(rate).copy(comm, 16);
  const ssnd = Buffer.alloc(16);
  ssnd.write("SSND", 0);
  ssnd.writeUInt32BE(8 + data.length, 4);
  const form = Buffer.alloc(12);
  form.write("FORM", 0);
  form.writeUInt32BE(4 + comm.length + ssnd.length + data.length, 4);
  form.write("AIFF", 8);
  return Buffer.concat([form, comm, ssnd, data]);
}

function write(path, bytes) {
  const file = new URL(`../${path}`, import.meta.url);
  mkdirSync(new URL(".", file), { recursive: true });
  writeFileSync(file, bytes);
}

write("public/assets/audio/ezan.wav", wav(tone));
write("android/app/src/main/res/raw/ezan.wav", wav(tone));
write("android/app/src/main/res/raw/silence.wav", wav(new Array(rate / 10).fill(0)));
write("ios/App/App/ezan.aiff", aiff(tone));
