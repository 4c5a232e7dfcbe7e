import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import type {
  CreditCard,
  CreditCardBody,
  CreditCardExpenseUpdate,
  NewCreditCardExpense,
} from '@/foundation/api/records/creditCards';

import { useSelectedMonthQueries, type MonthQuery } from './selectedMonthQueries';

/** The expense deletion sends the edit record without the new values. */
export type CreditCardExpenseDeletion = Omit<
  CreditCardExpenseUpdate,
  'amount' | 'category' | 'description' | 'budgetType' | 'date'
>;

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
 * The changes of cards and their expenses: each calls the server and then refreshes the selected
 * month's entries it made stale.
 */
export function useCreditCardChanges() {
  const { api, queries } = useSelectedMonthQueries();
  const queryClient = useQueryClient();

  const invalidateCacheAfterMutatingCardExpense = async () => {
    await replaceMonthFamily(queryClient, queries.periods);
    await replaceMonthFamily(queryClient, queries.summary);
    void replaceMonthFamily(queryClient, queries.registered);
  };

  const invalidateCacheAfterMutatingCard = async () => {
    await refetch(queryClient, queries.creditCards);
    await invalidateCacheAfterMutatingCardExpense();
  };

  return {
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
  };
}

export type CreditCardChanges = ReturnType<typeof useCreditCardChanges>;
