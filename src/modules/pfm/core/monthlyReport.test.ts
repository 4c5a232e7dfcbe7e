/*
 * Feeds month figures to `buildMonthlySummaryReport` and compares one kind's whole verdict with
 * the expected percentage, flag and Spanish text. The rounding of `percentageOver` is tested first
 * because the verdict rests on the rounded percentage, while the advised amount comes from the
 * exact figures. A month with zero or negative income must still give finite numbers.
 */
import { buildMonthlySummaryReport, monthlyReportStatus, percentageOver } from './monthlyReport';

/**
 * The three advice texts end in "$" because the amount is appended directly, without a space: "…$"
 * + "100.00".
 */
const goodFixed = '¡Tus gastos fijos están en orden!';
const cutFixed = 'Te recomendamos reducir tus gastos fijos $';
const cutVariable = 'Te recomendamos reducir tus gastos variables $';
const goodVariable = '¡Tus gastos variables están en orden!';
const addSavings = 'Te recomendamos incrementar tus ahorros $';
const goodSavings = '¡Tus ahorros están en orden!';

// Halves round up: 305 of 1000 is 30.5 % and gives 31, while 304.99 gives 30. A whole of 0 or
// below gives 0 instead of a division.
describe('percentageOver', () => {
  it.each([
    [600, 1000, 60],
    [14, 1000, 1],
    [305, 1000, 31],
    [304.99, 1000, 30],
    [5, 1000, 1],
    [4.99, 1000, 0],
    [100, 0, 0],
    [100, -50, 0],
  ])('%d of %d is %d %%', (part, whole, percentage) => {
    expect(percentageOver(part, whole)).toBe(percentage);
  });
});

// A share exactly at its limit is good. With income 0 the percentage is 0, which passes both
// expense limits but misses the 20 % for savings; the gap 0 − 50 is then raised to 0.00.
describe('the 50/30/20 review', () => {
  it.each([
    [
      'fixed 600 of 1000',
      { fixed: 600, income: 1000 },
      'fixedExpensesStatus',
      60,
      false,
      `${cutFixed}100.00`,
    ],
    [
      'fixed exactly half',
      { fixed: 500, income: 1000 },
      'fixedExpensesStatus',
      50,
      true,
      goodFixed,
    ],
    [
      'variable 305 of 1000',
      { variable: 305, income: 1000 },
      'variableExpensesStatus',
      31,
      false,
      `${cutVariable}5.00`,
    ],
    [
      'variable with cents',
      { variable: 400.555, income: 1000 },
      'variableExpensesStatus',
      40,
      false,
      `${cutVariable}100.56`,
    ],
    // 1.4 % rounds to 1 %; the advice comes from the exact amounts: 200 − 14.
    [
      'savings 14 of 1000',
      { savings: 14, income: 1000 },
      'savingsStatus',
      1,
      false,
      `${addSavings}186.00`,
    ],
    ['no savings', { savings: 0, income: 1000 }, 'savingsStatus', 0, false, `${addSavings}200.00`],
    ['savings a fifth', { savings: 200, income: 1000 }, 'savingsStatus', 20, true, goodSavings],
    ['no income, fixed', { fixed: 300, income: 0 }, 'fixedExpensesStatus', 0, true, goodFixed],
    [
      'no income, variable',
      { variable: 300, income: 0 },
      'variableExpensesStatus',
      0,
      true,
      goodVariable,
    ],
    [
      'no income, savings',
      { savings: 50, income: 0 },
      'savingsStatus',
      0,
      false,
      `${addSavings}0.00`,
    ],
    ['income below 0', { savings: 0, income: -10 }, 'savingsStatus', 0, false, `${addSavings}0.00`],
  ] as const)('%s', (_case, figures, kind, percentage, isGoodStatus, description) => {
    // Kinds a row leaves out count as 0, so each row names just its own figure and the income.
    const all = { fixed: 0, variable: 0, savings: 0, ...figures };
    const report = buildMonthlySummaryReport(all);
    const amounts = {
      fixedExpensesStatus: all.fixed,
      variableExpensesStatus: all.variable,
      savingsStatus: all.savings,
    };
    expect(report[kind]).toEqual({
      amount: amounts[kind],
      percentage,
      isGoodStatus,
      description,
    });
    expect(JSON.stringify(report)).not.toMatch(/NaN|Infinity/);
  });

  // The cast gets an unknown kind past the type checker; having no entry in the text table, it
  // returns before any percentage is compared.
  it('gives nothing for a kind it does not know', () => {
    expect(monthlyReportStatus('OTHER' as 'FIXED', 10, 10, 100)).toBeUndefined();
  });
});
