import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useApi, type Api } from '@/foundation/api';
import type {
  CreditCard,
  CreditCardBody,
  CreditCardExpenseUpdate,
  CreditCardPeriod,
  CreditCardPeriodsSummary,
  CreditCardSpendingType,
  NewCreditCardExpense,
} from '@/foundation/api/records/creditCards';

import { monthKeyOf, useController } from '../core';
import { creditCardQueryKeys } from './creditCardQueryKeys';
import { mergeConsumptions, monthTotal, ofBudgetType, ofSpendingType } from './consumptionRules';

/** The month key of a date-time, as the card cache names months. */
export const keyFromPeriod = monthKeyOf;

/** The expense deletion sends the edit record without the new values. */
export type CreditCardExpenseDeletion = Omit<
  CreditCardExpenseUpdate,
  'amount' | 'category' | 'description' | 'budgetType' | 'date'
>;

const EMPTY_PERIODS: CreditCardPeriod[] = [];

// Card data changes only through the app's own changes, which refresh what they touch.
const NEVER_STALE = Infinity;

type SelectedMonth = { monthKey: string; month: number; year: number };

// What each family fetches for the selected month; card requests count months from 0.
function monthQueries(api: Api, { monthKey, month, year }: SelectedMonth) {
  return {
    creditCards: {
      queryKey: creditCardQueryKeys.creditCards(),
      queryFn: () => api.getCreditCards(),
    },
    periods: {
      queryKey: creditCardQueryKeys.creditCardsPeriods(monthKey),
      queryFn: () => api.getCreditCardPeriods(month, year),
    },
    registered: {
      queryKey: creditCardQueryKeys.creditCardsPeriodsRegisteredInCurrentPeriod(monthKey),
      queryFn: () => api.getCreditCardPeriodsRegisteredInCurrentPeriod(month, year),
    },
    summary: {
      queryKey: creditCardQueryKeys.creditCardsPeriodsSummary(monthKey),
      queryFn: () => api.getCreditCardsPeriodsSummary(year, month),
    },
  };
}

type MonthQuery = { queryKey: readonly string[]; queryFn: () => Promise<unknown> };

// The change itself has succeeded by now; a failed refresh leaves its entry without data.
const ignoreFailure = () => undefined;

/** Fetches the selected month's entry afresh, whether or not it was cached. */
function refetch(queryClient: QueryClient, query: MonthQuery) {
  return queryClient
    .fetchQuery({ queryKey: query.queryKey, queryFn: query.queryFn, staleTime: 0 })
    .then(ignoreFailure, ignoreFailure);
}

/** Drops every month of the family but the selected one, which is fetched again. */
function replaceMonthFamily(queryClient: QueryClient, query: MonthQuery) {
  const [family, selectedKey] = query.queryKey;
  queryClient.removeQueries({
    queryKey: [family],
    predicate: (cached) => cached.queryKey[1] !== selectedKey,
  });
  return refetch(queryClient, query);
}

/**
 * The one way to the credit-card data: reads subscribed to the finance query cache (keyed by the
 * selected month where they depend on it) and changes that call the server and then refresh what
 * they made stale. Used inside the finance query provider and the finance provider, whose
 * selected period and budget type it follows.
 */
export function CreditCardsController() {
  const { api } = useApi();
  const queryClient = useQueryClient();
  const controller = useController();
  const period = controller.currentPeriod();
  const budgetType = controller.currentBudgetType();
  const selected: SelectedMonth = {
    monthKey: keyFromPeriod(period),
    month: period.getMonth(),
    year: period.getFullYear(),
  };
  const queries = monthQueries(api, selected);

  const invalidateCacheAfterMutatingCardExpense = async () => {
    await replaceMonthFamily(queryClient, queries.periods);
    await replaceMonthFamily(queryClient, queries.summary);
    void replaceMonthFamily(queryClient, queries.registered);
  };

  const invalidateCacheAfterMutatingCard = async () => {
    await refetch(queryClient, queries.creditCards);
    await invalidateCacheAfterMutatingCardExpense();
  };

  const useCreditCards = () =>
    useQuery<CreditCard[]>({ ...queries.creditCards, staleTime: NEVER_STALE });

  const useCreditCardPeriodsByCurrentPeriod = () =>
    useQuery<CreditCardPeriod[]>({
      ...queries.periods,
      staleTime: NEVER_STALE,
      placeholderData: EMPTY_PERIODS,
    });

  const useCreditCardsConsumptionsByCurrentPeriod = (cardId?: string) => {
    const state = useCreditCardPeriodsByCurrentPeriod();
    const consumptions = ofBudgetType(
      mergeConsumptions(state.data ?? EMPTY_PERIODS, cardId),
      budgetType,
    );
    return { ...state, data: consumptions };
  };

  const useCreditCardsConsumptionsBySpendingType = (
    cardId: string | undefined,
    spendingType: CreditCardSpendingType,
  ) => {
    const state = useCreditCardsConsumptionsByCurrentPeriod(cardId);
    return { ...state, data: ofSpendingType(state.data, spendingType) };
  };

  return {
    useCreditCards,

    useCreditCardById: (cardId: string | undefined) => {
      const state = useCreditCards();
      return { ...state, data: state.data?.find((card) => card.id === cardId) };
    },

    /** Resolves to the new card once the card list has been fetched again. */
    createCreditCard: async (card: CreditCardBody) => {
      const created = await api.createCreditCard(card);
      await refetch(queryClient, queries.creditCards);
      return created;
    },

    editCreditCard: async (card: CreditCardBody, cardId: string) => {
      await api.editCreditCard(card, cardId);
      await invalidateCacheAfterMutatingCard();
    },

    editCreditCardDates: async (closing: Date, due: Date, card: CreditCard) => {
      await api.editCreditCardOld(
        {
          brand: card.brand,
          bank: card.bank,
          creditLimit: card.limit,
          lastFourDigits: card.lastDigits,
          lastPeriodId: card.lastPeriodId,
          closing: closing.toISOString(),
          due: due.toISOString(),
        },
        card.id,
      );
      await invalidateCacheAfterMutatingCard();
    },

    deleteCreditCard: async (cardId: string) => {
      await api.deleteCreditCard(cardId);
      await invalidateCacheAfterMutatingCard();
    },

    useCreditCardsConsumptionsBySpendingType,

    useCreditCardsTotalBySpendingType: (
      cardId: string | undefined,
      spendingType: CreditCardSpendingType,
    ) => monthTotal(useCreditCardsConsumptionsBySpendingType(cardId, spendingType).data),

    useCreditCardsTotalAmount: (cardId?: string) =>
      monthTotal(useCreditCardsConsumptionsByCurrentPeriod(cardId).data),

    /** The month's consumptions for the calendar: every budget type, empty until loaded. */
    useCreditCardConsumptionsRegisteredInCurrentPeriod: () => {
      const { data } = useQuery<CreditCardPeriod[]>({
        ...queries.registered,
        staleTime: NEVER_STALE,
      });
      return mergeConsumptions(data ?? EMPTY_PERIODS);
    },

    /** Whether the calendar's consumptions failed to load, and a way to ask again. */
    useConsumptionsRegisteredLoadFailure: () => {
      const { isError, refetch } = useQuery<CreditCardPeriod[]>({
        ...queries.registered,
        staleTime: NEVER_STALE,
      });
      return { hasFailed: isError, retry: () => void refetch() };
    },

    useCreditCardsPeriodsSummary: () =>
      useQuery<CreditCardPeriodsSummary>({ ...queries.summary, staleTime: NEVER_STALE }),

    createCreditCardExpense: async (expense: NewCreditCardExpense) => {
      const date = expense.date instanceof Date ? expense.date.toISOString() : expense.date;
      await api.submitCreditCardExpense({ ...expense, date });
      await invalidateCacheAfterMutatingCardExpense();
    },

    editCreditCardExpense: async (expense: CreditCardExpenseUpdate) => {
      await api.updateCreditCardTransaction(expense);
      await invalidateCacheAfterMutatingCardExpense();
    },

    deleteCreditCardExpense: async (expense: CreditCardExpenseDeletion) => {
      await api.deleteCreditCardTransaction(expense);
      await invalidateCacheAfterMutatingCardExpense();
    },

    useCreditCardPeriodsByCurrentPeriod,
    useCreditCardsConsumptionsByCurrentPeriod,
    keyFromPeriod,
  };
}

export type CreditCardsControllerValue = ReturnType<typeof CreditCardsController>;
