import { decimalDigits } from '@/foundation/format/decimalDigits';

/** A number written out in plain decimal digits, never in exponent notation (1e21 → "1000…0"). */
export function numberToken(amount: number): string {
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  const { whole, fraction } = decimalDigits(Math.abs(amount));
  return `${amount < 0 ? '-' : ''}${fraction ? `${whole}.${fraction}` : whole}`;
}
