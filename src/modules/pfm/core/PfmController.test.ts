/*
 * Checks the controller's reads of a month that is already cached, and the controller that works
 * outside a provider. The review cases save lists and a balance straight into the store, then ask
 * a controller for its reports, so no server takes part. The selected budget type decides which
 * records and which balance figures count. The last case covers the inert controller, whose reads
 * are empty and whose requests fail.
 */
import { PfmController } from './PfmController';
import type { PeriodBalance, Transaction } from './records';
import { createPfmHarness } from './testing/pfmHarness';

/**
 * Months count from 0, so this is 10 March; a day away from the month's edges stays in March when
 * written as UTC.
 */
const month = new Date(2025, 2, 10);

const record = (fields: Partial<Transaction>): Transaction => ({
  amount: 0,
  category: { id: 'c', name: 'Varios', emoji: '📦', type: 'gasto' },
  budgetType: 'personal',
  date: month.toISOString(),
  ...fields,
});

const figures = (savings: number) => ({
  total: 0,
  breakdown: { incomes: 0, expenses: 0, savings },
});

function harnessWithMonth() {
  const harness = createPfmHarness(null, month);
  const store = harness.controller().store;
  store.saveIncomes(
    [
      record({ amount: 1000, budgetType: 'personal' }),
      record({ amount: 2000, budgetType: 'familiar' }),
    ],
    month,
  );
  // The odd spellings need casts to pass the type check. Of the personal records, 400 and 200
  // count as fixed and 305 as variable; 999 falls in neither list.
  store.saveExpenses(
    [
      record({ amount: 400, spendingType: 'FIJO' as 'fijo' }),
      record({ amount: 200, spendingType: 'Fijo' as 'fijo' }),
      record({ amount: 305, spendingType: 'variable' }),
      record({ amount: 999, spendingType: 'otro' as 'fijo' }),
      record({ amount: 1200, spendingType: 'fijo', budgetType: 'familiar' }),
    ],
    month,
  );
  // The 1 here differs from the 14 in the balance below, so a report shows which source it read.
  store.saveSavings([record({ amount: 1, budgetType: 'personal' })], month);
  store.saveBalanceByPeriod(month, {
    monthly: {
      all: figures(414),
      personal: figures(14),
      family: figures(400),
      business: figures(0),
    },
    accumulated: {
      all: { total: 0 },
      personal: { total: 0 },
      family: { total: 0 },
      business: { total: 0 },
    },
  } as PeriodBalance);
  // A controller is a snapshot, so callers get the harness and build theirs after these saves.
  return harness;
}

describe('the review of the selected month', () => {
  it('splits fixed and variable in any case, skips other kinds and keeps the selected type', () => {
    const { fixed, variable } = harnessWithMonth().controller().getFixedAndVariableExpenses();
    expect(fixed.map((r) => r.amount)).toEqual([400, 200]);
    expect(variable.map((r) => r.amount)).toEqual([305]);
  });

  it('reviews the personal records, with savings from the balance rather than the list', () => {
    const report = harnessWithMonth().controller().monthlySummaryReport();
    expect(report.fixedExpensesStatus).toMatchObject({
      amount: 600,
      percentage: 60,
      isGoodStatus: false,
    });
    // Half of the 1000 income is 500, and 600 of fixed expenses is 100 over it.
    expect(report.fixedExpensesStatus.description).toMatch(/\$100\.00$/);
    // 305 of 1000 is 30.5 %, rounded to 31.
    expect(report.variableExpensesStatus).toMatchObject({
      amount: 305,
      percentage: 31,
      isGoodStatus: false,
    });
    expect(report.savingsStatus).toMatchObject({ amount: 14, percentage: 1, isGoodStatus: false });
    // A fifth of 1000 is 200, and 14 saved leaves 186 to go.
    expect(report.savingsStatus.description).toMatch(/\$186\.00$/);
  });

  it('reviews only family records and figures with "familiar" selected', () => {
    const harness = harnessWithMonth();
    harness.state.budgetType = 'familiar';
    const report = harness.controller().monthlySummaryReport();
    expect(report.fixedExpensesStatus).toMatchObject({ amount: 1200, percentage: 60 });
    expect(report.variableExpensesStatus).toMatchObject({
      amount: 0,
      percentage: 0,
      isGoodStatus: true,
    });
    // 400 of 2000 is exactly 20 %, which already counts as good.
    expect(report.savingsStatus).toMatchObject({ amount: 400, percentage: 20, isGoodStatus: true });
  });

  it('filters records by category name and fails for a type it does not know', () => {
    const controller = harnessWithMonth().controller();
    // The type argument picks the list: this saving is found although its category has type
    // "gasto".
    expect(controller.getTransactionsByCategory('Varios', 'ahorro')).toHaveLength(1);
    expect(() => controller.getTransactionsByCategory('Varios', 'otro' as 'gasto')).toThrow(
      'Type otro is not a valid type',
    );
  });
});

describe('the inert controller', () => {
  it('reads nothing, keeps no writes and answers no request', async () => {
    const controller = PfmController.null();
    controller.store.saveExpenses([record({ amount: 5 })], new Date());
    expect(controller.expenses()).toEqual([]);
    expect([controller.fetchedInitialInformation(), controller.fetchedTransactions()]).toEqual([
      false,
      false,
    ]);
    expect(controller.getReactiveBudgetRef()).toBe(0);
    expect(controller.currentBudgetType()).toBeUndefined();
    await expect(controller.categories('gasto')).rejects.toThrow();
    // The load's failure is swallowed, so selecting a month resolves even without a server.
    await expect(controller.setCurrentPeriod(new Date(2025, 0, 1))).resolves.toBeUndefined();
  });
});
