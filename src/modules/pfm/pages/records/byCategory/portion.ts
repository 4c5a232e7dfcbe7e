/** A category's share of the month's total of its type, in percent, unrounded. */
export const portionOf = (amount: number, total: number): number => (amount * 100) / total;

/**
 * How much of its track a bar fills: the portion kept within the track. A portion that is no
 * number (a month total of 0 while records are listed) leaves the bar empty.
 */
export function barWidthPercent(portion: number): number {
  if (!Number.isFinite(portion)) return 0;
  return Math.min(100, Math.max(0, portion));
}
