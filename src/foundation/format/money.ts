import { decimalDigits } from './decimalDigits';

// Amounts are pesos as the server sends them (numbers with cents). Every sum, share and rounding
// of an amount reads the number from its shortest decimal text and works in whole units, so
// 1.005 rounds like it reads (to 1.01) and a sum of cents has no floating-point remainder.
// A value that is not a finite number gives NaN: the answer checks keep such values out.

/** The largest amount the app takes: 999.999.999.999,99 (the calculator's cap). */
export const MAX_AMOUNT = 999_999_999_999.99;

/** `value` × 10^digits rounded half away from zero, as an integer. */
function scaledInteger(value: number, digits: number): number {
  if (!Number.isFinite(value)) return NaN;
  const { whole, fraction } = decimalDigits(Math.abs(value));
  const kept = Number(whole + fraction.slice(0, digits).padEnd(digits, '0'));
  const rounded = fraction.charAt(digits) >= '5' ? kept + 1 : kept;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** The exact decimal value of a finite number as an integer and its count of fraction digits. */
function exactDecimal(value: number): { units: bigint; scale: number } {
  const { whole, fraction } = decimalDigits(Math.abs(value));
  const units = BigInt(whole + fraction);
  return { units: value < 0 ? -units : units, scale: fraction.length };
}

/** Integer cents, half away from zero, read from the shortest decimal text (1.005 → 101). */
export function toCents(amount: number): number {
  return scaledInteger(amount, 2);
}

/** Pesos from integer cents. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** The sum of amounts, exact in cents ([1234.1, 0.2, 0.1] → 1234.4). */
export function sumAmounts(amounts: readonly number[]): number {
  let cents = 0;
  for (const amount of amounts) cents += toCents(amount);
  return fromCents(cents);
}

/** The amount rounded half away from zero to cents; one with at most two decimals is kept as it is. */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return NaN;
  if (decimalDigits(Math.abs(amount)).fraction.length <= 2) return amount;
  const rounded = fromCents(toCents(amount));
  return rounded === 0 ? 0 : rounded;
}

/** The amount rounded half away from zero to whole pesos. */
export function roundToPesos(amount: number): number {
  const pesos = scaledInteger(amount, 0);
  return pesos === 0 ? 0 : pesos;
}

/** `amount` × `fraction` rounded half away from zero to cents, worked on their decimal texts. */
export function shareOf(amount: number, fraction: number): number {
  if (!Number.isFinite(amount) || !Number.isFinite(fraction)) return NaN;
  const a = exactDecimal(amount);
  const f = exactDecimal(fraction);
  const product = a.units * f.units;
  const scale = a.scale + f.scale;
  if (scale <= 2) return fromCents(Number(product * BigInt(10) ** BigInt(2 - scale)));
  const divisor = BigInt(10) ** BigInt(scale - 2);
  const magnitude = product < BigInt(0) ? -product : product;
  let cents = magnitude / divisor;
  if ((magnitude % divisor) * BigInt(2) >= divisor) cents += BigInt(1);
  const signed = Number(cents);
  return fromCents(product < BigInt(0) && signed !== 0 ? -signed : signed);
}

/** A fraction as a whole percent, halves up, read from its decimal text (0.345 → 35, 0.285 → 29). */
export function fractionToPercent(fraction: number): number {
  return scaledInteger(fraction, 2);
}
