import {
  fractionToPercent,
  roundToCents,
  shareOf,
  sumAmounts,
  toCents,
} from '@/foundation/format/money';
import { t, type TextKey } from '@/foundation/i18n';

/** The three kinds of the 50/30/20 review (the name keeps its old spelling; callers use it). */
export const MonthyReportStatusType = {
  FIXED: 'FIXED',
  VARIABLE: 'VARIABLE',
  SAVING: 'SAVING',
} as const;
export type MonthyReportStatusType =
  (typeof MonthyReportStatusType)[keyof typeof MonthyReportStatusType];

/** Whole percentages of the month's income: at most for expenses, at least for savings. */
export const RecommendedPercentages: Record<MonthyReportStatusType, number> = {
  FIXED: 50,
  VARIABLE: 30,
  SAVING: 20,
};

export type MonthlyReportStatus = {
  amount: number;
  description: string;
  isGoodStatus: boolean;
  percentage: number;
};

export type MonthlySummaryReport = {
  fixedExpensesStatus: MonthlyReportStatus;
  variableExpensesStatus: MonthlyReportStatus;
  savingsStatus: MonthlyReportStatus;
};

/** Part over whole as a whole percentage, halves rounded up; 0 when the whole is not above 0. */
export function percentageOver(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return fractionToPercent(part / whole);
}

/** Pesos with exactly two decimals, a point and no grouping ("186.00"). */
export function adviceAmountText(value: number): string {
  const cents = toCents(Math.abs(value));
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * How far the kind is from the rule, in pesos: what to cut from fixed (above 50 % of income) or
 * variable expenses (above 30 %), or what to add to savings (below 20 %). Taken from the exact
 * amounts, never below 0, so a month without income or savings still gets a number.
 */
export function adviceAmount(kind: MonthyReportStatusType, amount: number, income: number) {
  const limit = shareOf(income, RecommendedPercentages[kind] / 100);
  const gap =
    kind === MonthyReportStatusType.SAVING
      ? sumAmounts([limit, -amount])
      : sumAmounts([amount, -limit]);
  return Math.max(0, roundToCents(gap));
}

const texts: Record<MonthyReportStatusType, { good: TextKey; bad: TextKey }> = {
  FIXED: {
    good: 'pfm.monthlySpendingReview.good.expenses',
    bad: 'pfm.monthlySpendingReview.bad.expenses',
  },
  VARIABLE: {
    good: 'pfm.monthlySpendingReview.good.variables',
    bad: 'pfm.monthlySpendingReview.bad.variables',
  },
  SAVING: {
    good: 'pfm.monthlySpendingReview.good.savings',
    bad: 'pfm.monthlySpendingReview.bad.savings',
  },
};

/** The verdict of one kind; the percentage decides it, the exact amounts give the advice. */
export function monthlyReportStatus(
  kind: MonthyReportStatusType,
  amount: number,
  percentage: number,
  income: number,
): MonthlyReportStatus | undefined {
  const text = texts[kind];
  if (!text) return undefined;
  const limit = RecommendedPercentages[kind];
  const isGoodStatus =
    kind === MonthyReportStatusType.SAVING ? percentage >= limit : percentage <= limit;
  const description = isGoodStatus
    ? t(text.good)
    : t(text.bad) + adviceAmountText(adviceAmount(kind, amount, income));
  return { amount, description, isGoodStatus, percentage };
}

export type ReportFigures = { fixed: number; variable: number; income: number; savings: number };

/** The 50/30/20 review of a month's sums. */
export function buildMonthlySummaryReport(figures: ReportFigures): MonthlySummaryReport {
  const { fixed, variable, income, savings } = figures;
  const status = (kind: MonthyReportStatusType, amount: number) =>
    monthlyReportStatus(kind, amount, percentageOver(amount, income), income)!;
  return {
    fixedExpensesStatus: status(MonthyReportStatusType.FIXED, fixed),
    variableExpensesStatus: status(MonthyReportStatusType.VARIABLE, variable),
    savingsStatus: status(MonthyReportStatusType.SAVING, savings),
  };
}
