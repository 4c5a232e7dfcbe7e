import type { CreditCardSpendingType } from '@/foundation/api/records/creditCards';

import { monthTotal, useCardConsumptionsBySpendingType } from '../../../cards';

/**
 * The card's total in the selected month (of one kind of payment when given), with the periods
 * query's fetching flag, under which the detail shows its placeholders.
 */
export function useCardMonthTotal(cardId: string, kind?: CreditCardSpendingType) {
  const state = useCardConsumptionsBySpendingType(cardId, kind);
  return { total: monthTotal(state.data), isFetching: state.isFetching };
}
