import { fractionToPercent } from '@/foundation/format/money';

/**
 * A category's share of the kind's total as a whole percentage, halves away from zero (12.5 → 13).
 * The total is the route's figure, so savings rows need not add up to 100. No total, no share.
 */
export function categoryShare(amount: number, total: number): number {
  if (!total) return 0;
  return fractionToPercent(amount / total);
}
