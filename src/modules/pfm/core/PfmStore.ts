import type { Dispatch, SetStateAction } from 'react';

import { EmptyCache } from '@/foundation/query';

import { monthKeyOf } from './period';
import type { Budget, BudgetType, PeriodBalance, Transaction } from './records';

/** One cache: a month key (see `monthKeyOf`) to that month's data. */
export type MonthMap<T> = Readonly<Record<string, T>>;

/** The finance caches as the provider holds them. A budget month without a key is not fetched. */
export type PfmCaches = {
  incomes: MonthMap<Transaction[]>;
  expenses: MonthMap<Transaction[]>;
  savings: MonthMap<Transaction[]>;
  balanceByPeriod: MonthMap<PeriodBalance>;
  budgets: MonthMap<Budget[]>;
};

type Setter<T> = Dispatch<SetStateAction<MonthMap<T>>>;

export type PfmCacheSetters = {
  setIncomes: Setter<Transaction[]>;
  setExpenses: Setter<Transaction[]>;
  setSavings: Setter<Transaction[]>;
  setBalanceByPeriod: Setter<PeriodBalance>;
  setBudgets: Setter<Budget[]>;
};

export const emptyCaches: PfmCaches = {
  incomes: {},
  expenses: {},
  savings: {},
  balanceByPeriod: {},
  budgets: {},
};

const EMPTY: readonly Transaction[] = Object.freeze([]);

function withEntry<T>(map: MonthMap<T>, key: string, value: T): MonthMap<T> {
  return { ...map, [key]: value };
}

function withoutEntry<T>(map: MonthMap<T>, key: string): MonthMap<T> {
  if (!(key in map)) return map;
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

function byCategory(list: readonly Transaction[], name: string, budgetType?: BudgetType) {
  return list.filter(
    (record) =>
      record.category.name === name &&
      (budgetType === undefined || record.budgetType === budgetType),
  );
}

/**
 * Reads the caches as they were when its controller was built; every write goes through a setter
 * to the provider's current caches and replaces only its own month's entry, so two loads of
 * different months that finish in either order both stay.
 */
export class PfmStore {
  constructor(
    private readonly caches: PfmCaches,
    private readonly setters: PfmCacheSetters,
  ) {}

  getKeyFromPeriod(date: Date): string {
    return monthKeyOf(date);
  }

  getIncomes(date: Date): Transaction[] {
    return this.listOf(this.caches.incomes, date);
  }

  getExpenses(date: Date): Transaction[] {
    return this.listOf(this.caches.expenses, date);
  }

  getSavings(date: Date): Transaction[] {
    return this.listOf(this.caches.savings, date);
  }

  saveIncomes(list: Transaction[], date: Date) {
    const key = monthKeyOf(date);
    this.setters.setIncomes((map) => withEntry(map, key, list));
  }

  saveExpenses(list: Transaction[], date: Date) {
    const key = monthKeyOf(date);
    this.setters.setExpenses((map) => withEntry(map, key, list));
  }

  saveSavings(list: Transaction[], date: Date) {
    const key = monthKeyOf(date);
    this.setters.setSavings((map) => withEntry(map, key, list));
  }

  getIncomesByCategory(name: string, date: Date, budgetType?: BudgetType) {
    return byCategory(this.getIncomes(date), name, budgetType);
  }

  getExpensesByCategory(name: string, date: Date, budgetType?: BudgetType) {
    return byCategory(this.getExpenses(date), name, budgetType);
  }

  getSavingsByCategory(name: string, date: Date, budgetType?: BudgetType) {
    return byCategory(this.getSavings(date), name, budgetType);
  }

  getBalanceByPeriod(date: Date): PeriodBalance | undefined {
    return this.caches.balanceByPeriod[monthKeyOf(date)];
  }

  saveBalanceByPeriod(date: Date, balance: PeriodBalance) {
    const key = monthKeyOf(date);
    this.setters.setBalanceByPeriod((map) => withEntry(map, key, balance));
  }

  /** Whether all three record lists of the month are here. */
  hasTransactionsOfPeriod(date: Date): boolean {
    const key = monthKeyOf(date);
    const { incomes, expenses, savings } = this.caches;
    return key in incomes && key in expenses && key in savings;
  }

  /**
   * A month counts as loaded only with its balance and all three lists: a record looked up by id
   * stores one list of its month, which alone must not stop that month from loading.
   */
  isInformationAboutPeriod(date: Date): boolean {
    return monthKeyOf(date) in this.caches.balanceByPeriod && this.hasTransactionsOfPeriod(date);
  }

  /** Empties the month lists and balances of every month; budgets stay. */
  resetData() {
    this.setters.setIncomes({});
    this.setters.setExpenses({});
    this.setters.setSavings({});
    this.setters.setBalanceByPeriod({});
  }

  /** Empties every cache, budgets included. */
  resetAll() {
    this.resetData();
    this.setters.setBudgets({});
  }

  /** The month of the cached expense with that id, when one is cached. */
  findExpenseDate(id: string): Date | undefined {
    for (const list of Object.values(this.caches.expenses)) {
      const found = list.find((record) => record.id === id);
      if (found) return new Date(found.date);
    }
    return undefined;
  }

  getBudgets(date: Date): Budget[] | typeof EmptyCache.UNSOLICITED {
    return this.caches.budgets[monthKeyOf(date)] ?? EmptyCache.UNSOLICITED;
  }

  getBudget(date: Date, budgetType: BudgetType): Budget | EmptyCache {
    const list = this.caches.budgets[monthKeyOf(date)];
    if (!list) return EmptyCache.UNSOLICITED;
    return list.find((budget) => budget.budgetType === budgetType) ?? EmptyCache.NONEXISTENT;
  }

  /** An empty answer over a month already stored empty writes nothing (and so changes no token). */
  saveBudgets(list: Budget[], date: Date) {
    const key = monthKeyOf(date);
    this.setters.setBudgets((map) =>
      list.length === 0 && map[key]?.length === 0 ? map : withEntry(map, key, list),
    );
  }

  /**
   * Puts an updated budget at the end of its month. A month not fetched, or stored without
   * budgets, goes back to not fetched instead: holding this budget alone it would read as
   * fetched without the month's others.
   */
  updateBudget(id: string, budget: Budget, date: Date) {
    const key = monthKeyOf(date);
    this.setters.setBudgets((map) => {
      const list = map[key];
      if (!list || list.length === 0) return withoutEntry(map, key);
      return withEntry(map, key, [...list.filter((item) => item.id !== id), budget]);
    });
  }

  /** Appends a created budget to a fetched month; the caller fetches a month not fetched. */
  appendBudget(budget: Budget, date: Date) {
    const key = monthKeyOf(date);
    this.setters.setBudgets((map) => {
      const list = map[key];
      if (!list) return map;
      return withEntry(map, key, [...list.filter((item) => item.id !== budget.id), budget]);
    });
  }

  deleteBudget(id: string, date: Date) {
    const key = monthKeyOf(date);
    this.setters.setBudgets((map) => {
      const list = map[key];
      if (!list) return map;
      return withEntry(
        map,
        key,
        list.filter((item) => item.id !== id),
      );
    });
  }

  /** Sets the month back to not fetched; always counts as a change. */
  deleteBudgetCacheByPeriod(date: Date) {
    const key = monthKeyOf(date);
    this.setters.setBudgets((map) => {
      const { [key]: _dropped, ...rest } = map;
      return rest;
    });
  }

  /** Sets every month of the budget cache back to not fetched. */
  deleteAllBudgetCaches() {
    this.setters.setBudgets({});
  }

  private listOf(map: MonthMap<Transaction[]>, date: Date): Transaction[] {
    return map[monthKeyOf(date)] ?? (EMPTY as Transaction[]);
  }
}
