/*
 * Builds the data that tests of the record screens start from: single transactions, a month
 * balance, and a controller that already holds both. Records from `record` and a balance from
 * `balanceOf` are passed to `loadedController`, which stores them under `PERIOD`. Generated ids
 * come from one counter shared by the whole module, so they depend on how many records were built
 * before.
 */
import type { BudgetType, Category, PeriodBalance, Transaction } from '@/modules/pfm/core';

import { createPfmHarness } from '../../../core/testing/pfmHarness';

/**
 * Months count from 0, so this is 15 March 2025 at noon, local time; the default record date, 10
 * March, falls in the same month.
 */
export const PERIOD = new Date(2025, 2, 15, 12);

export const category = (id: string, name: string, emoji: string, type = 'gasto'): Category =>
  ({ id, name, emoji, type }) as Category;

let sequence = 0;
/** A record of the fixture month; every field the screens read, overridable. */
export function record(change: Partial<Transaction> = {}): Transaction {
  // Raised before use, so the first record is `r1`, "Registro 1". `change` is spread last and can
  // replace even the id.
  sequence += 1;
  return {
    id: `r${sequence}`,
    type: 'gasto',
    amount: 100,
    category: category('c-food', 'Comida', '🍔'),
    budgetType: 'personal',
    description: `Registro ${sequence}`,
    date: '2025-03-10T15:00:00.000Z',
    ...change,
  };
}

type Totals = { incomes?: number; expenses?: number; savings?: number };

/** A month balance whose breakdown is `totals` for "all" and for `byType` per budget type. */
export function balanceOf(totals: Totals, byType: Partial<Record<string, Totals>> = {}) {
  // A missing figure or budget type becomes 0, and `total` stays 0 whatever the breakdown says.
  const entry = (figures: Totals = {}) => ({
    total: 0,
    breakdown: {
      incomes: figures.incomes ?? 0,
      expenses: figures.expenses ?? 0,
      savings: figures.savings ?? 0,
    },
  });
  return {
    monthly: {
      all: entry(totals),
      personal: entry(byType.personal),
      family: entry(byType.family),
      business: entry(byType.business),
    },
    accumulated: {
      all: { total: 0 },
      personal: { total: 0 },
      family: { total: 0 },
      business: { total: 0 },
    },
  } as PeriodBalance;
}

/** A controller whose selected month already holds these lists and balance. */
export function loadedController(
  month: {
    expenses?: Transaction[];
    incomes?: Transaction[];
    savings?: Transaction[];
    balance?: PeriodBalance;
  },
  budgetType?: BudgetType,
) {
  const harness = createPfmHarness(null, PERIOD);
  harness.state.budgetType = budgetType;
  const store = harness.controller().store;
  store.saveBalanceByPeriod(PERIOD, month.balance ?? balanceOf({}));
  // An omitted list is saved as an empty one, not skipped.
  harness.controller().store.saveExpenses(month.expenses ?? [], PERIOD);
  harness.controller().store.saveIncomes(month.incomes ?? [], PERIOD);
  harness.controller().store.saveSavings(month.savings ?? [], PERIOD);
  return harness.controller();
}
