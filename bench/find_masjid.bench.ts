/**
 * Reading a 10,000-mosque "findMasjid" answer against JSON.parse alone on the same text.
 * Budget: the reader costs at most 3× the parse.
 */
import { CariMasjidRes } from "../src/model/res";

const ITEMS = 10_000;
const ROUNDS = 30;
const BUDGET = 3;

/**
 * Coordinates are strings that cycle with the index: i = 1234 gives a longitude near 106.7234 and
 * a latitude near -6.1534 (1234 % 700 = 534).
 */
function answerText(): string {
  const data = Array.from({ length: ITEMS }, (_, i) => ({
    id: String(i + 1),
    namaMasjid: `Masjid Al-Ikhlas ${i + 1}`,
    alamat: `Jl. Raya Kebon Jeruk No. ${i % 300}, Kelurahan ${i % 50}`,
    longitude: String(106.7 + (i % 1000) / 10_000),
    latitude: String(-6.1 - (i % 700) / 10_000),
  }));
  return JSON.stringify({ status: "1", message: `Ditemukan ${ITEMS} masjid`, data });
}

/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper middle: 30 rounds give
 * index 15, the 16th smallest.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export default function run(): boolean {
  const text = answerText();
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  let sink = 0;
  // Warm both paths up before timing them.
  for (let i = 0; i < 5; i++) sink += CariMasjidRes.fromJson(JSON.parse(text)).data?.length ?? 0;
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = performance.now();
    // Parsed afresh each round, so the reader never gets an object it has already read.
    const json = JSON.parse(text) as Record<string, unknown>;
    const t1 = performance.now();
    const res = CariMasjidRes.fromJson(json);
    const t2 = performance.now();
    parseTimes.push(t1 - t0);
    readTimes.push(t2 - t1);
    sink += res.data?.length ?? 0;
  }
  // Warm-up reads count too: (30 + 5) × 10,000 = 350,000 items. A shortfall throws, so a reader
  // that drops items cannot pass as fast.
  if (sink !== (ROUNDS + 5) * ITEMS) throw new Error("the reader lost items");
  const parse = median(parseTimes);
  const read = median(readTimes);
  // Milliseconds for the whole answer to microseconds per mosque: 5 ms gives 0.500.
  const perItem = (ms: number) => `${((ms * 1000) / ITEMS).toFixed(3)} µs/item`;
  const ratio = read / parse;
  console.log(
    `  answer: ${ITEMS} mosques, ${(text.length / 1024).toFixed(0)} KiB, median of ${ROUNDS} rounds`,
  );
  console.log(`  JSON.parse alone       ${parse.toFixed(2)} ms  (${perItem(parse)})`);
  console.log(`  CariMasjidRes.fromJson ${read.toFixed(2)} ms  (${perItem(read)})`);
  console.log(`  parse + read           ${(parse + read).toFixed(2)} ms  (${perItem(parse + read)})`);
  console.log(`  ratio read / parse     ${ratio.toFixed(2)}× (budget ${BUDGET}×)`);
  // The budget is inclusive: a 4 ms parse allows a read of up to 12 ms.
  return ratio <= BUDGET;
}
