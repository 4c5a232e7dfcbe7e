import type { Api } from '@/foundation/api';
import { useApi } from '@/foundation/api';

import { monthKeyOf, useController } from '../core';
import { creditCardQueryKeys } from './creditCardQueryKeys';

/** The month key of a date-time, as the card cache names months. */
export const keyFromPeriod = monthKeyOf;

// Card data changes only through the app's own changes, which refresh what they touch.
export const NEVER_STALE = Infinity;

type SelectedMonth = { monthKey: string; month: number; year: number };

export type MonthQuery = { queryKey: readonly string[]; queryFn: () => Promise<unknown> };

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

/**
 * The card queries of the month the finance provider has selected, and its budget type. Used
 * inside the finance query provider and the finance provider.
 */
export function useSelectedMonthQueries() {
  const { api } = useApi();
  const controller = useController();
  const period = controller.currentPeriod();
  const queries = monthQueries(api, {
    monthKey: keyFromPeriod(period),
    month: period.getMonth(),
    year: period.getFullYear(),
  });
  return { api, queries, budgetType: controller.currentBudgetType() };
}
