/*
 * Fixes what the monthly report shows for its three kinds, as one ordered table for the chart and
 * legend and another for the overview's cards. Each row names the report field that its figures
 * come from, so a component maps over a table and looks the figures up by that key. Texts and
 * colours are resolved once, when the module loads.
 */
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { MonthyReportStatusType, type MonthlySummaryReport } from '../../core';

/**
 * Taken from the report's own keys, so renaming a field there breaks the build here. The chart
 * reads `percentage` through this key, which compiles only while every field of the report has
 * one.
 */
type StatusField = keyof MonthlySummaryReport;

/** The three kinds of the section's chart and legend, in their fixed order. */
export const sectionKinds: readonly { field: StatusField; label: string; color: string }[] = [
  {
    field: 'fixedExpensesStatus',
    label: t('pfm.monthlyReportSection.fixedExpenses'),
    color: theme.colors.red.base,
  },
  {
    field: 'variableExpensesStatus',
    label: t('pfm.monthlyReportSection.variableExpenses'),
    color: theme.colors.red.light,
  },
  {
    field: 'savingsStatus',
    label: t('pfm.monthlyReportSection.savings'),
    color: theme.colors.yellow.base,
  },
];

/** The overview's cards, in their fixed order; the variable card is a stronger red than its slice. */
export const overviewCards: readonly {
  field: StatusField;
  title: string;
  color: string;
  titleScreen: string;
  /**
   * Has to name the same kind as `field` in its row; the types do not check that the two agree.
   */
  monthlyReportType: MonthyReportStatusType;
}[] = [
  {
    field: 'fixedExpensesStatus',
    title: t('pfm.monthlySpendingReview.fixedType'),
    color: theme.colors.red.base,
    titleScreen: t('pfm.monthlySpendingReview.titleFixedType'),
    monthlyReportType: MonthyReportStatusType.FIXED,
  },
  {
    field: 'variableExpensesStatus',
    title: t('pfm.monthlySpendingReview.variableType'),
    color: theme.colors.red.light2,
    titleScreen: t('pfm.monthlySpendingReview.titleVariableType'),
    monthlyReportType: MonthyReportStatusType.VARIABLE,
  },
  {
    field: 'savingsStatus',
    title: t('pfm.monthlySpendingReview.savingsType'),
    color: theme.colors.yellow.base,
    titleScreen: t('pfm.monthlySpendingReview.titleSavingsType'),
    monthlyReportType: MonthyReportStatusType.SAVING,
  },
];

export const GOOD_ICON = '👍';
export const BAD_ICON = '👎';
