import type { Transaction } from '@/foundation/api/records/finance';
import { sumAmounts } from '@/foundation/format/money';

/** One category's share of a list of records. */
export type CategorySummary = { categoryName: string; amount: number; emoji: string; id: string };

// A name written as a plain whole number: digits only, no sign, no leading zero.
const NUMERIC_NAME = /^(0|[1-9]\d*)$/;

// Exact for any length: without leading zeros a longer text is the larger number.
const compareDigits = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * One summary per category name (exact text), in the order each name first appears, except that
 * numeric names come first in rising order. Emoji and id come from the first record of a name.
 */
export function groupTransactionsByCategory(
  transactions: readonly Transaction[],
): CategorySummary[] {
  const byName = new Map<string, CategorySummary>();
  for (const transaction of transactions) {
    const category = transaction.category;
    const name = category?.name ?? '';
    const summary = byName.get(name);
    if (summary) {
      summary.amount = sumAmounts([summary.amount, transaction.amount]);
    } else {
      byName.set(name, {
        categoryName: name,
        amount: transaction.amount,
        emoji: category?.emoji ?? '',
        id: category?.id ?? '',
      });
    }
  }
  const summaries = [...byName.values()];
  const numeric = summaries
    .filter((summary) => NUMERIC_NAME.test(summary.categoryName))
    .sort((a, b) => compareDigits(a.categoryName, b.categoryName));
  const named = summaries.filter((summary) => !NUMERIC_NAME.test(summary.categoryName));
  return [...numeric, ...named];
}
