import { numberToken } from './numberToken';

/**
 * The value rounded to cents half away from zero on its shortest decimal text, as `formatAmount`
 * rounds it: 33.333333333333336 gives 33.33, 0.30000000000000004 gives 0.3 and 1.005 gives 1.01.
 */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  const [whole, fraction = ''] = numberToken(Math.abs(value)).split('.');
  if (fraction.length <= 2) return value;
  const cents = Number(whole + fraction.slice(0, 2)) + (fraction[2] >= '5' ? 1 : 0);
  // Whole cents divided once by 100 give the double nearest to the decimal amount.
  return (value < 0 ? -cents : cents) / 100;
}
