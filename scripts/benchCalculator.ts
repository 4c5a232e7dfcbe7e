// Times the calculator model on a 200-token expression: one key press (the next list, and the
// display text the screen draws from it) and one result. Prints medians.
// Run with `npx tsx scripts/benchCalculator.ts`.
import { performance } from 'node:perf_hooks';

import {
  clearLast,
  pressKey,
  resultOf,
  toFormatedText,
  type CalcKey,
} from '../src/modules/pfm/pages/transactions/calculator/calcModel';

const TOKENS = 200;
const SAMPLES = 2001;
const CALLS_PER_SAMPLE = 50;

// 100 numbers and 100 operators, typed as a user would: 1234,56 + 78 x 9 ÷ 12 - ...
function buildExpression(): string[] {
  const operators: CalcKey[] = ['+', '*', '/', '-'];
  let list: string[] = [];
  for (let index = 0; list.length < TOKENS; index += 1) {
    const digits = String(((index * 7919) % 99999) + 1);
    for (const digit of digits) list = pressKey(list, Number(digit) as CalcKey);
    if (index % 3 === 0) list = pressKey(pressKey(pressKey(list, '.'), 5), 6);
    list = pressKey(list, operators[index % operators.length]);
  }
  return list;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of one call, in microseconds, over samples of several calls. */
function time(run: () => unknown): number {
  for (let index = 0; index < 2000; index += 1) run(); // warm-up
  const samples: number[] = [];
  let sink = 0;
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const start = performance.now();
    for (let call = 0; call < CALLS_PER_SAMPLE; call += 1) sink += Number(Boolean(run()));
    samples.push(((performance.now() - start) * 1000) / CALLS_PER_SAMPLE);
  }
  if (sink < 0) console.log(sink);
  return median(samples);
}

const expression = buildExpression();
// The 200 tokens with a last number still taking digits: 199 tokens, then "4".
const endsWithNumber = pressKey(expression.slice(0, -2), 4);
console.log(`expression: ${expression.length} tokens, result ${resultOf(expression)}`);

const rows: [string, () => unknown][] = [
  ['key press: digit (next list)', () => pressKey(endsWithNumber, 7)],
  ['key press: operator (next list)', () => pressKey(endsWithNumber, '+')],
  ['key press: delete (next list)', () => clearLast(expression)],
  ['key press with display text', () => toFormatedText(pressKey(endsWithNumber, 7))],
  ['result (getResult)', () => resultOf(expression)],
];
for (const [label, run] of rows) {
  console.log(`${label.padEnd(34)} median ${time(run).toFixed(2)} µs`);
}
