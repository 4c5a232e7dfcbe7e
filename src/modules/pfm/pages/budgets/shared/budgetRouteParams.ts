/*
 * Turns the untyped params of a budget route into typed values, with one table of required fields
 * for each kind of detail. The tables share the `budgetType` reader, which accepts the entries of
 * `BUDGET_TYPES`.
 */
import { param, readRequiredParams } from '../../../navigation';
import { BUDGET_TYPES } from '../../../core';

const budgetType = param.oneOf(BUDGET_TYPES);

export const readBudgetDetailParams = (params: unknown) =>
  readRequiredParams(params, {
    id: param.id,
    period: param.isoDate,
    budgetType,
    noCategories: param.boolean,
  });

export const readBudgetCategoryParams = (params: unknown) =>
  readRequiredParams(params, {
    budgetType,
    period: param.isoDate,
    budgetCategoryId: param.id,
    categoryEmoji: param.text,
    categoryName: param.text,
    current: param.number,
    total: param.number,
    percentage: param.number,
    available: param.number,
  });

export const readBudgetOthersParams = (params: unknown) =>
  readRequiredParams(params, {
    budgetId: param.id,
    period: param.isoDate,
    budgetType,
    current: param.number,
    total: param.number,
    percentage: param.number,
    available: param.number,
  });

/**
 * These types follow the tables above, so a field added there appears here too. `NonNullable`
 * describes the params once a screen has ruled out an empty result.
 */
export type BudgetDetailParams = NonNullable<ReturnType<typeof readBudgetDetailParams>>;
export type BudgetCategoryParams = NonNullable<ReturnType<typeof readBudgetCategoryParams>>;
export type BudgetOthersParams = NonNullable<ReturnType<typeof readBudgetOthersParams>>;
