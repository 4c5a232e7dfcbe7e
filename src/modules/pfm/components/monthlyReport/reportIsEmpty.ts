import type { MonthlySummaryReport } from '../../core';

/** Nothing to measure: every kind's share of the month's income is 0 (so also a month without income). */
export function reportIsEmpty(report: MonthlySummaryReport): boolean {
  return (
    report.fixedExpensesStatus.percentage === 0 &&
    report.variableExpensesStatus.percentage === 0 &&
    report.savingsStatus.percentage === 0
  );
}
