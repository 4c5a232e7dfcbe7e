import type { CreditCardSpendingType } from '@/foundation/api/records/creditCards';

import { CreditCardsController, monthTotal } from '../../../cards';

/**
 * The card's total in the selected month (of one kind of payment when given), with the periods
 * query's fetching flag, under which the detail shows its placeholders.
 */
export function useCardMonthTotal(cardId: string, kind?: CreditCardSpendingType) {
  const cards = CreditCardsController();
  const state = kind
    ? cards.useCreditCardsConsumptionsBySpendingType(cardId, kind)
    : cards.useCreditCardsConsumptionsByCurrentPeriod(cardId);
  return { total: monthTotal(state.data), isFetching: state.isFetching };
}
