import { useQuery } from '@tanstack/react-query';

import type {
  CreditCard,
  CreditCardPeriod,
  CreditCardPeriodsSummary,
  CreditCardSpendingType,
} from '@/foundation/api/records/creditCards';

import { mergeConsumptions, monthTotal, ofBudgetType, ofSpendingType } from './consumptionRules';
import { NEVER_STALE, useSelectedMonthQueries } from './selectedMonthQueries';

const EMPTY_PERIODS: CreditCardPeriod[] = [];

/** Every card of the user. */
export function useCreditCards() {
  const { queries } = useSelectedMonthQueries();
  return useQuery<CreditCard[]>({ ...queries.creditCards, staleTime: NEVER_STALE });
}

/** One card of the list; no data while the list loads or when no card has that id. */
export function useCreditCardById(cardId: string | undefined) {
  const state = useCreditCards();
  return { ...state, data: state.data?.find((card) => card.id === cardId) };
}

/** The selected month's card periods, an empty placeholder until they arrive. */
export function useCardPeriods() {
  const { queries } = useSelectedMonthQueries();
  return useQuery<CreditCardPeriod[]>({
    ...queries.periods,
    staleTime: NEVER_STALE,
    placeholderData: EMPTY_PERIODS,
  });
}

/** The selected month's consumptions of one card, or of all, of the selected budget type. */
export function useCardConsumptions(cardId?: string) {
  const { budgetType } = useSelectedMonthQueries();
  const state = useCardPeriods();
  const consumptions = ofBudgetType(
    mergeConsumptions(state.data ?? EMPTY_PERIODS, cardId),
    budgetType,
  );
  return { ...state, data: consumptions };
}

/** The consumptions of `useCardConsumptions`, of one kind of payment when given. */
export function useCardConsumptionsBySpendingType(
  cardId: string | undefined,
  spendingType: CreditCardSpendingType | undefined,
) {
  const state = useCardConsumptions(cardId);
  return spendingType ? { ...state, data: ofSpendingType(state.data, spendingType) } : state;
}

export function useCardsTotalBySpendingType(
  cardId: string | undefined,
  spendingType: CreditCardSpendingType,
) {
  return monthTotal(useCardConsumptionsBySpendingType(cardId, spendingType).data);
}

export function useCardsTotalAmount(cardId?: string) {
  return monthTotal(useCardConsumptions(cardId).data);
}

function useRegisteredPeriods() {
  const { queries } = useSelectedMonthQueries();
  return useQuery<CreditCardPeriod[]>({ ...queries.registered, staleTime: NEVER_STALE });
}

/** The month's consumptions for the calendar: every budget type, empty until loaded. */
export function useRegisteredCardConsumptions() {
  const { data } = useRegisteredPeriods();
  return mergeConsumptions(data ?? EMPTY_PERIODS);
}

/** Whether the calendar's consumptions failed to load, and a way to ask again. */
export function useRegisteredCardConsumptionsFailure() {
  const { isError, refetch } = useRegisteredPeriods();
  return { hasFailed: isError, retry: () => void refetch() };
}

export function useCardPeriodsSummary() {
  const { queries } = useSelectedMonthQueries();
  return useQuery<CreditCardPeriodsSummary>({ ...queries.summary, staleTime: NEVER_STALE });
}
