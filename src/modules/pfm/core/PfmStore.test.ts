/*
 * Checks the rules of the finance store on a harness that holds the caches in memory, without
 * rendering the provider. A test writes through one store, then takes a new one from the harness
 * to read the result. Lists and balances come first, then the budget cache, where a month never
 * fetched must stay distinct from one fetched and found empty. The harness also counts budget
 * writes, which shows whether a call changed the cache or left it alone.
 */
import { EmptyCache } from '@/foundation/query';

import type { Budget, Transaction } from './records';
import { createPfmHarness } from './testing/pfmHarness';

/**
 * Months count from zero in the Date constructor, so 2 is March and 3 is April.
 */
const march = new Date(2025, 2, 10);
const april = new Date(2025, 3, 2);

const budget = (id: string, budgetType: Budget['budgetType'] = 'personal'): Budget => {
  const status = { total: 100, current: 0, percentage: 0, available: 100 };
  return {
    id,
    period: march.toISOString(),
    budgetType,
    generalStatus: status,
    categoriesBudgetDetail: [],
    othersCategoryStatus: status,
  };
};

/**
 * Always dated in March, even when a test saves it under April: the month passed to the save
 * decides where a record is kept, not its date.
 */
const expense = (id: string, name: string, budgetType: Transaction['budgetType']): Transaction => ({
  id,
  type: 'gasto',
  amount: 10,
  category: { id: name, name, emoji: '🛒', type: 'gasto' },
  budgetType,
  date: march.toISOString(),
});

/**
 * The cast lets this bare object pass as a balance; the tests need it only to be present.
 */
const balance = { monthly: {}, accumulated: {} } as never;

describe('the month lists and balances', () => {
  it('reads an empty list for a month never loaded, and each write changes only its own month', () => {
    const harness = createPfmHarness();
    const writer = harness.controller().store;
    expect(writer.getExpenses(march)).toEqual([]);

    // Two stores built before either write: both writes land, in either order.
    writer.saveExpenses([expense('a', 'Alimentación', 'personal')], april);
    // This store was built before the April write. If it saved from the lists it was built with,
    // April's entry would be lost.
    writer.saveExpenses([expense('b', 'Alimentación', 'personal')], march);
    const store = harness.controller().store;
    expect(store.getExpenses(april).map((r) => r.id)).toEqual(['a']);
    expect(store.getExpenses(march).map((r) => r.id)).toEqual(['b']);
  });

  it('counts a month as loaded only with its balance and all three lists, even empty ones', () => {
    const harness = createPfmHarness();
    // Takes a store anew on each call, so every check sees the writes made before it.
    const store = () => harness.controller().store;
    store().saveExpenses([], march);
    expect(store().isInformationAboutPeriod(march)).toBe(false);
    store().saveIncomes([], march);
    store().saveSavings([], march);
    expect(store().isInformationAboutPeriod(march)).toBe(false);
    store().saveBalanceByPeriod(march, balance);
    expect(store().isInformationAboutPeriod(march)).toBe(true);
    expect(store().isInformationAboutPeriod(april)).toBe(false);
  });

  it('filters by exact category name and, when given, by budget type', () => {
    const harness = createPfmHarness();
    harness
      .controller()
      .store.saveExpenses(
        [
          expense('1', 'Alimentación', 'personal'),
          expense('2', 'alimentación', 'personal'),
          expense('3', 'Alimentación', 'familiar'),
        ],
        march,
      );
    const store = harness.controller().store;
    // Record 2 differs from the name only in its first letter's case and is left out, while 3
    // stays in until the budget type is given too.
    expect(store.getExpensesByCategory('Alimentación', march).map((r) => r.id)).toEqual(['1', '3']);
    expect(store.getExpensesByCategory('Alimentación', march, 'familiar').map((r) => r.id)).toEqual(
      ['3'],
    );
  });

  it('resetData empties every month of lists and balances and keeps the budgets', () => {
    const harness = createPfmHarness();
    const store = () => harness.controller().store;
    store().saveExpenses([expense('1', 'A', 'personal')], march);
    store().saveBalanceByPeriod(april, balance);
    store().saveBudgets([budget('b1')], march);
    store().resetData();
    // Splits the budgets off, so the four monthly maps can be compared as a whole: April's balance
    // must be gone as well as March's expenses.
    const { budgets, ...monthly } = harness.state.caches;
    expect(monthly).toEqual({ incomes: {}, expenses: {}, savings: {}, balanceByPeriod: {} });
    expect(Object.values(budgets)).toEqual([[budget('b1')]]);
    expect(store().getBudgets(march)).toEqual([budget('b1')]);
  });
});

describe('the budget cache', () => {
  type Entry = Budget[] | undefined;
  const seeded = (entry: Entry) => {
    const harness = createPfmHarness();
    // The key is the month number followed by the year, so March 2025 is 3 and 2025, "32025". An
    // empty list is truthy and does get seeded; only undefined leaves the month absent.
    if (entry) harness.state.caches = { ...harness.state.caches, budgets: { '32025': entry } };
    return harness;
  };
  const b1 = budget('b1');
  const b2 = budget('b2', 'familiar');
  // Same id as b1 but a total of 500 instead of 100, so a replaced budget can be told from the old
  // one.
  const b1Updated = { ...budget('b1'), generalStatus: { ...b1.generalStatus, total: 500 } };

  // Each row gives its name, the list seeded for March, the call under test, what March must then
  // read as, and how many budget writes the call may cause.
  it.each<[string, Entry, (h: ReturnType<typeof seeded>) => void, Entry | 'UNSOLICITED', number]>([
    [
      'an empty answer over a month not fetched is stored',
      undefined,
      (h) => h.controller().store.saveBudgets([], march),
      [],
      1,
    ],
    [
      'an empty answer over a stored empty list writes nothing',
      [],
      (h) => h.controller().store.saveBudgets([], march),
      [],
      0,
    ],
    [
      'an answer replaces the month',
      [b1],
      (h) => h.controller().store.saveBudgets([b2], march),
      [b2],
      1,
    ],
    [
      'an update replaces the budget and moves it to the end',
      [b1, b2],
      (h) => h.controller().store.updateBudget('b1', b1Updated, march),
      [b2, b1Updated],
      1,
    ],
    // The month would read as fetched without its other budgets: it is fetched again instead.
    [
      'an update over a month not fetched leaves it not fetched',
      undefined,
      (h) => h.controller().store.updateBudget('b1', b1Updated, march),
      'UNSOLICITED',
      0,
    ],
    [
      'an update over a month stored empty makes it fetch again',
      [],
      (h) => h.controller().store.updateBudget('b1', b1Updated, march),
      'UNSOLICITED',
      1,
    ],
    [
      'a deletion removes the budget and keeps the month fetched',
      [b1, b2],
      (h) => h.controller().store.deleteBudget('b1', march),
      [b2],
      1,
    ],
    [
      'a deletion in a month not fetched keeps it not fetched',
      undefined,
      (h) => h.controller().store.deleteBudget('b1', march),
      'UNSOLICITED',
      0,
    ],
    [
      'dropping a month always counts as a change',
      undefined,
      (h) => h.controller().store.deleteBudgetCacheByPeriod(march),
      'UNSOLICITED',
      1,
    ],
  ])('%s', (_case, entry, write, expected, writes) => {
    const harness = seeded(entry);
    write(harness);
    const store = harness.controller().store;
    expect(store.getBudgets(march)).toEqual(expected);
    // The count separates cases that read the same afterwards: an update leaves March unsolicited
    // both when it was never fetched, with 0 writes, and when it was stored empty, with 1 write
    // that drops the entry.
    expect(harness.state.budgetWrites).toBe(writes);
    // April is never seeded or written, so any other value would mean the call had touched a month
    // besides its own.
    expect(store.getBudgets(april)).toBe(EmptyCache.UNSOLICITED);
  });

  it('tells a month not fetched from one without a budget of the type', () => {
    const store = seeded([b1]).controller().store;
    expect(store.getBudget(march, 'personal')).toEqual(b1);
    // March is fetched but holds only a personal budget, so the answer is that none exists; April
    // was never fetched, so nothing can be said about it yet.
    expect(store.getBudget(march, 'negocio')).toBe(EmptyCache.NONEXISTENT);
    expect(store.getBudget(april, 'personal')).toBe(EmptyCache.UNSOLICITED);
  });
});
