/*
 * Builds sample cards and month series for the cards tab. Amounts follow from the index and a
 * factor, while the dates follow from the day of the run.
 */
import type { CreditCard, CreditCardMonthSummary } from '@/foundation/api/records/creditCards';

/** Five cards of one bank each. */
export const CARDS: CreditCard[] = Array.from({ length: 5 }, (_, index) => ({
  id: `bench-${index}`,
  bank: `BANCO ${index}`,
  brand: 'VISA',
  lastDigits: 1000 + index,
  limit: 100000,
  lastPeriodId: `p-${index}`,
})) as unknown as CreditCard[];

/**
 * The total is the sum of the parts: a seed of 30 gives 30, 60, 90 and 180.
 */
const amounts = (seed: number) => ({
  totalOnePaymentAmount: seed,
  totalInstallmentsAmount: seed * 2,
  totalAutodebitsAmount: seed * 3,
  totalAmount: seed * 6,
});

/** 24 months around this one, the totals growing with the month and with `factor`. */
export const months = (factor: number): CreditCardMonthSummary[] =>
  Array.from({ length: 24 }, (_, index) => {
    const date = new Date();
    date.setMonth(date.getMonth() - 12 + index);
    // Personal (index) plus family (1) plus business (0) equals the overall index + 1, so the
    // breakdowns add up.
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      totals: {
        ...amounts(factor * (index + 1)),
        totalAmountsByBudgetType: {
          PERSONAL: amounts(factor * index),
          FAMILY: amounts(factor),
          BUSINESS: amounts(0),
        },
      },
    };
  });
