import { sumAmounts } from '@/foundation/format/money';
import type { Budget, BudgetInitialUserData, BudgetType, Category } from '../../../core';
import { BUDGET_TYPES } from '../../../core';
import { roundToPesos } from '../../../components/budgetWidgets/formatCurrency';

/** A category of the chosen type's spending history, as the wizard offers and tracks it. */
export type HistoryEntry = BudgetInitialUserData['averageExpensesByCategories'][number];
export type TypeEntry = { name: BudgetType; enabled: boolean };
export type CategoryAmount = { categoryId: string; amount: number };

/**
 * The three types in their fixed order; one already budgeted this month cannot be chosen again,
 * unless it is the type the wizard was opened for.
 */
export function typeEntries(
  budgets: readonly Pick<Budget, 'budgetType'>[],
  routeType?: BudgetType,
): TypeEntry[] {
  return BUDGET_TYPES.map((name) => ({
    name,
    enabled: name === routeType || !budgets.some((budget) => budget.budgetType === name),
  }));
}

/** The route's type, else the home's selected type while it can still be budgeted, else none. */
export function preselectedType(
  entries: readonly TypeEntry[],
  routeType?: BudgetType,
  homeType?: BudgetType,
): BudgetType | undefined {
  if (routeType) return routeType;
  return entries.find((entry) => entry.name === homeType)?.enabled ? homeType : undefined;
}

/**
 * The goal step 3 proposes: the recommended share of the income in whole pesos, so the goal
 * she sees is the goal that is sent; never above the income.
 */
export function proposedGoal(income: number, percentage: number): number {
  return Math.min(income, roundToPesos(income * (percentage / 100)));
}

/** 101 slider positions from 0 to the income; steps of one peso for small incomes. */
export function sliderStep(maximumGoal: number): number {
  return maximumGoal < 100 ? 1 : maximumGoal / 100;
}

/** A slider position as a goal: whole pesos within 0 and the income. */
export function goalAtPosition(position: number, maximumGoal: number): number {
  return Math.min(maximumGoal, Math.max(0, roundToPesos(position)));
}

/** The slider's label: the share of the range, rounded with halves going up. */
export function percentageLabel(value: number, minimum: number, maximum: number): number {
  const range = maximum - minimum;
  return range > 0 ? Math.floor(value / (range / 100) + 0.5) : 0;
}

/** The income an edited budget stands for, so step 3 proposes its goal again. */
export function incomeOfGoal(goal: number, percentage: number): number {
  return roundToPesos(goal / (percentage / 100));
}

/** The ids step 4 first shows with the sheet on: the selection first, then the rest, up to the limit. */
export function firstShownSet(
  selected: readonly HistoryEntry[],
  categories: readonly HistoryEntry[],
  limit: number,
): string[] {
  const selectedIds = new Set(selected.map((entry) => entry.id));
  const ordered = [...selected, ...categories.filter((entry) => !selectedIds.has(entry.id))].map(
    (entry) => entry.id,
  );
  return ordered.slice(0, Math.max(limit, selected.length));
}

/**
 * A category chosen in the sheet takes the place of the last unselected pill of the shown set;
 * when every shown pill is selected it is added.
 */
export function swapShownSet(
  shown: readonly string[],
  selectedIds: readonly string[],
  chosenId: string,
): string[] {
  const lastUnselected = shown.findLastIndex((id) => !selectedIds.includes(id));
  const kept =
    lastUnselected < 0 ? [...shown] : shown.filter((_, index) => index !== lastUnselected);
  return [...kept, chosenId];
}

/** The maximums after a category's field reports `value`; 0 means no maximum. */
export function changeMaximum(
  amounts: readonly CategoryAmount[],
  categoryId: string,
  value: number,
): CategoryAmount[] {
  const has = amounts.some((entry) => entry.categoryId === categoryId);
  if (value <= 0) return amounts.filter((entry) => entry.categoryId !== categoryId);
  if (!has) return [...amounts, { categoryId, amount: value }];
  return amounts.map((entry) =>
    entry.categoryId === categoryId ? { categoryId, amount: value } : entry,
  );
}

/** What the goal leaves for every category without a maximum; may be below 0. */
export function othersRemainder(goal: number, amounts: readonly CategoryAmount[]): number {
  return sumAmounts([goal, ...amounts.map((entry) => -entry.amount)]);
}

/** A deselected category loses its maximum; the others keep theirs, in order. */
export function keepSelectedAmounts(
  amounts: readonly CategoryAmount[],
  selected: readonly HistoryEntry[],
): CategoryAmount[] {
  const ids = new Set(selected.map((entry) => entry.id));
  return amounts.filter((entry) => ids.has(entry.categoryId));
}

/** The history with every tracked category it no longer lists after it, so each stays visible. */
export function offeredWithSelection(
  history: readonly HistoryEntry[],
  selected: readonly HistoryEntry[],
): HistoryEntry[] {
  const ids = new Set(history.map((entry) => entry.id));
  return [...history, ...selected.filter((entry) => !ids.has(entry.id))];
}

/**
 * The selection and maximums of a budget being edited. A tracked category that the history no
 * longer lists is kept, with a history of $0 and its `general` flag from her categories, so saving
 * the edit does not drop it.
 */
export function editedSelection(
  budget: Pick<Budget, 'categoriesBudgetDetail'>,
  history: readonly HistoryEntry[],
  userCategories: readonly Pick<Category, 'id' | 'general'>[],
): { selected: HistoryEntry[]; amounts: CategoryAmount[] } {
  const selected = budget.categoriesBudgetDetail.map(
    (detail): HistoryEntry =>
      history.find((entry) => entry.id === detail.categoryId) ?? {
        id: detail.categoryId,
        name: detail.name,
        emoji: detail.emoji,
        amount: 0,
        general:
          userCategories.find((category) => category.id === detail.categoryId)?.general ?? false,
      },
  );
  const amounts = budget.categoriesBudgetDetail.map((detail) => ({
    categoryId: detail.categoryId,
    amount: detail.total,
  }));
  return { selected, amounts };
}
