import type { BudgetType } from '../../../core';

export type BudgetFilterChoice = {
  /** Absent: all budget types together. */
  budgetType: BudgetType | undefined;
  /** What "pfm_home_budgetTypeFilter_click" carries. */
  budgetTypeChosen: BudgetType | 'all';
};

/** Pressing the chosen option clears the choice (all types); any other option is chosen. */
export function pressBudgetOption(
  chosen: BudgetType | undefined,
  option: BudgetType,
): BudgetFilterChoice {
  return chosen === option
    ? { budgetType: undefined, budgetTypeChosen: 'all' }
    : { budgetType: option, budgetTypeChosen: option };
}

/** Dividers stand only between two neighbouring options that are both unselected. */
export function budgetFilterDividers(chosen: BudgetType | undefined) {
  return {
    afterPersonal: chosen !== 'personal' && chosen !== 'familiar',
    afterFamily: chosen !== 'familiar' && chosen !== 'negocio',
  };
}
