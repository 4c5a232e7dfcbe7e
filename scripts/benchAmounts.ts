// Formats 100,000 amounts and prints the time per call. Run with `npx tsx scripts/benchAmounts.ts`.
import { performance } from 'node:perf_hooks';

import { formatAmount } from '../src/foundation/format/formatAmount';

const COUNT = 100_000;

/**
 * A fixed seed gives the same amounts in every run, so timings can be compared between runs.
 */
let seed = 42;
function nextAmount(): number {
  // The product stays below 2^53, so the remainder is exact. From 42 the first seed is 705894;
  // 705894 % 8 is 6, the scale is 1,000,000, and the amount comes out as -499671.29.
  seed = (seed * 16807) % 2147483647;
  const scale = 10 ** (seed % 8);
  return Math.round(((seed / 2147483647 - 0.5) * scale * 100) / 1) / 100;
}

const amounts = Array.from({ length: COUNT }, nextAmount);

function run(label: string, format: (value: number) => string): void {
  for (let index = 0; index < 1000; index += 1) format(amounts[index]); // warm-up
  // Adding up the lengths uses every result, so the calls cannot be dropped as dead work.
  let length = 0;
  const start = performance.now();
  for (const amount of amounts) length += format(amount).length;
  const elapsed = performance.now() - start;
  console.log(
    `${label}: ${COUNT} calls in ${elapsed.toFixed(1)} ms, ${((elapsed * 1000) / COUNT).toFixed(2)} µs per call (${length} chars)`,
  );
}

run('formatAmount(value)', (value) => formatAmount(value));
run('formatAmount(value, 0)', (value) => formatAmount(value, 0));

/**
 * The two references show what building the formatter costs: once here, against passing the
 * options on each call below.
 */
const shared = new Intl.NumberFormat('es-AR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
run('Intl.NumberFormat built once (reference)', (value) => shared.format(value));
run('toLocaleString per call (reference)', (value) =>
  value.toLocaleString('es-AR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
);
