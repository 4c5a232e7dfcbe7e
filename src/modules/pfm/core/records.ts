import type {
  BudgetType,
  PeriodBalance,
  SpendingType,
  TransactionType,
} from '@/foundation/api/records/finance';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

export type {
  Budget,
  BudgetCategoryDetail,
  BudgetCategoryLimit,
  BudgetInitialUserData,
  BudgetOthersCategory,
  BudgetStatus,
  BudgetTransaction,
  BudgetType,
  Category,
  CategoryDeletionAction,
  CategoryGroup,
  PeriodBalance,
  SpendingType,
  Transaction,
  TransactionType,
} from '@/foundation/api/records/finance';

/** The deletion choice for a user category's records: drop them or move them to its general one. */
export type UserCategoryActions = 'DELETE' | 'REASSIGN';

/** What the create buttons, the calculator and the colour table tell apart; "creditCard" is a card expense. */
export type CreateTransactionType = TransactionType | 'creditCard';

export const TRANSACTION_TYPES: readonly TransactionType[] = ['ingreso', 'gasto', 'ahorro'];
export const BUDGET_TYPES: readonly BudgetType[] = ['personal', 'familiar', 'negocio'];

export type BalanceKey = keyof PeriodBalance['monthly'];

/** The `PeriodBalance` key of a budget type. */
export const BUDGET_TYPE_MAPPER: Record<BudgetType, Exclude<BalanceKey, 'all'>> = {
  personal: 'personal',
  familiar: 'family',
  negocio: 'business',
};

/** The balance key of the selected budget type; none selected reads every type ("all"). */
export function balanceKeyOf(budgetType: BudgetType | undefined): BalanceKey {
  return budgetType ? BUDGET_TYPE_MAPPER[budgetType] : 'all';
}

/** Display text of each budget type, in the order the budget wizard lists them. */
export const budgetTypeTexts: Record<BudgetType, string> = {
  personal: t('pfm.budgetSection.creationPage.selectorStep.types.personal'),
  familiar: t('pfm.budgetSection.creationPage.selectorStep.types.family'),
  negocio: t('pfm.budgetSection.creationPage.selectorStep.types.business'),
};

export type TransactionColors = { primary: string; secondary: string; light: string };

const { colors } = theme;

export const colorsByTransactionType: Record<CreateTransactionType, TransactionColors> = {
  ingreso: { primary: colors.teal.base, secondary: colors.teal.light, light: colors.teal.light },
  gasto: { primary: colors.pink.main, secondary: colors.pink.light, light: colors.pink.light },
  ahorro: {
    primary: colors.yellow.base,
    secondary: colors.yellow.light,
    light: colors.yellow.light,
  },
  creditCard: { primary: colors.blue.main, secondary: colors.blue.light, light: colors.blue.light },
};

/** Servers send the spending type in any case ("Fijo", "FIJO"). */
export function spendingTypeOf(value: string | undefined): SpendingType | undefined {
  const lower = value?.toLowerCase();
  return lower === 'fijo' || lower === 'variable' ? lower : undefined;
}
