/*
 * Holds the tables that make one grouped screen and one category screen serve expenses, incomes
 * and savings. Each table is a Record over the transaction type, so a type added to the union
 * fails to compile until it has an entry in all of them. The screens look up method names, event
 * names, text keys and colours here and hold no branches per type.
 */
import type { TextKey } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmController, TransactionType } from '@/modules/pfm/core';

/**
 * Names of controller methods, not their results. The types allow just the listed names, and those
 * must exist on the controller, so `controller[kind.records]()` is checked by the compiler.
 */
type Reads = {
  records: keyof Pick<
    PfmController,
    'currentPeriodExpenses' | 'currentPeriodIncomes' | 'currentPeriodSavings'
  >;
  total: keyof Pick<
    PfmController,
    'sumExpensesForCurrentPeriod' | 'sumIncomesForCurrentPeriod' | 'sumSavingsForCurrentPeriod'
  >;
};

/**
 * The records, total and type of one entry must belong together, since each row's share divides a
 * sum of those records by that total.
 */
export type ByCategoryKind = Reads & {
  type: TransactionType;
  route: string;
  /**
   * Logged through `useFirstShownEvent` when the grouped screen is shown.
   */
  viewEvent: string;
  /**
   * Handed to the create button in the list's title row.
   */
  createEvent: string;
  totalKey: TextKey;
  listTitleKey: TextKey;
  /**
   * Message for a month that has loaded without records of this type.
   */
  emptyKey: TextKey;
  headerColor: string;
  /** List title, bars and empty drawing; only the expenses use a second colour. */
  listColor: string;
};

/**
 * Its inferred literal type carries into the template keys below; annotating it as `string` would
 * widen them.
 */
const KEY = 'pfm.transactionsSection';

/** How the three grouped screens differ. */
export const byCategoryKinds: Record<TransactionType, ByCategoryKind> = {
  gasto: {
    type: 'gasto',
    route: pfmPages.ExpensesByCategoryScreen,
    records: 'currentPeriodExpenses',
    total: 'sumExpensesForCurrentPeriod',
    viewEvent: 'pfm_expensesCategory_view',
    createEvent: 'pfm_expensesCategory_add_click',
    totalKey: `${KEY}.totalExpenses`,
    listTitleKey: `${KEY}.transactionDetail.expense`,
    emptyKey: `${KEY}.beginExpenses`,
    headerColor: theme.colors.pink.main,
    listColor: theme.colors.red.base,
  },
  ingreso: {
    type: 'ingreso',
    route: pfmPages.IncomesByCategoryScreen,
    records: 'currentPeriodIncomes',
    total: 'sumIncomesForCurrentPeriod',
    viewEvent: 'pfm_incomesCategory_view',
    createEvent: 'pfm_incomesCategory_add_click',
    totalKey: `${KEY}.totalIncomes`,
    listTitleKey: `${KEY}.transactionDetail.income`,
    emptyKey: `${KEY}.beginIncomes`,
    headerColor: theme.colors.teal.base,
    listColor: theme.colors.teal.base,
  },
  ahorro: {
    type: 'ahorro',
    route: pfmPages.SavingsByCategoryScreen,
    records: 'currentPeriodSavings',
    total: 'sumSavingsForCurrentPeriod',
    viewEvent: 'pfm_savingsCategory_view',
    createEvent: 'pfm_savingsCategory_add_click',
    totalKey: `${KEY}.totalSavings`,
    listTitleKey: `${KEY}.transactionDetail.saving`,
    emptyKey: `${KEY}.beginSavings`,
    headerColor: theme.colors.yellow.base,
    listColor: theme.colors.yellow.base,
  },
};

/** The event of opening a category's records; the incomes name is written with hyphens. */
export const categoryDetailEvent: Record<TransactionType, string> = {
  ingreso: 'pfm_incomes-category-detail_view',
  gasto: 'pfm_expensesCategoryDetail_view',
  ahorro: 'pfm_savingsCategoryDetail_view',
};

/** The event of a record row coming into view. */
export const recordViewEvent: Record<TransactionType, string> = {
  ingreso: 'pfm_incomesDetail_view',
  gasto: 'pfm_expensesDetail_view',
  ahorro: 'pfm_savingsDetail_view',
};

/** The category screen's title key by type. */
export const categoryTitleKey: Record<TransactionType, TextKey> = {
  ingreso: `${KEY}.transactionOfCategory.income`,
  gasto: `${KEY}.transactionOfCategory.expense`,
  ahorro: `${KEY}.transactionOfCategory.saving`,
};
