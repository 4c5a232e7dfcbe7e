// Finance records as the server sends them ("pfm/" resources). Screens hold them unchanged.

export type TransactionType = 'ingreso' | 'gasto' | 'ahorro';
/**
 * These words differ from the keys of PeriodBalance, so 'familiar' and 'negocio' have to be mapped
 * to 'family' and 'business' before they can look up a balance.
 */
export type BudgetType = 'personal' | 'familiar' | 'negocio';
export type SpendingType = 'fijo' | 'variable';
export type CategoryDeletionAction = 'DELETE' | 'REASSIGN';

/**
 * readCategory refuses a category without an id but fills an unusable name or emoji with '', so an
 * empty text here can mean that the server sent nothing usable.
 */
export type Category = {
  id: string;
  uuid?: string;
  name: string;
  emoji: string;
  type: TransactionType;
  general?: boolean;
  parentCategoryId?: string;
  externalId?: string;
  transactionCount?: number;
};

export type CategoryGroup = {
  name: string;
  emoji: string;
  transactionCount: number;
  userCategories: {
    id: string;
    uuid: string;
    name: string;
    emoji: string;
    transactionCount: number;
    parentCategoryId?: string;
  }[];
};

/**
 * readTransaction yields `date` as text, but the type also admits a Date, so code that takes a
 * Transaction has to handle both.
 */
export type Transaction = {
  id?: string;
  type?: TransactionType;
  amount: number;
  category: Category;
  budgetType?: BudgetType;
  spendingType?: SpendingType;
  description?: string;
  /** ISO 8601 text on the wire. */
  date: string | Date;
};

type BalanceKey = 'all' | 'personal' | 'family' | 'business';

export type PeriodBalance = {
  monthly: Record<
    BalanceKey,
    { total: number; breakdown: { incomes: number; expenses: number; savings: number } }
  >;
  accumulated: Record<BalanceKey, { total: number }>;
};

/**
 * readStatus checks the four figures one by one and never against each other, so `available` is
 * not guaranteed to equal `total` minus `current`.
 */
export type BudgetStatus = {
  total: number;
  current: number;
  percentage: number;
  available: number;
};

export type BudgetCategoryDetail = BudgetStatus & {
  id: string;
  categoryId: string;
  emoji: string;
  name: string;
};

export type Budget = {
  id: string;
  period: string;
  budgetType: BudgetType;
  generalStatus: BudgetStatus;
  categoriesBudgetDetail: BudgetCategoryDetail[];
  othersCategoryStatus: BudgetStatus;
};

export type BudgetInitialUserData = {
  averageIncome: number;
  averageExpensesByCategories: {
    id: string;
    name: string;
    emoji: string;
    amount: number;
    general: boolean;
  }[];
};

/** One tracked category's maximum in the budget write body. */
export type BudgetCategoryLimit = { id: string; general?: boolean; amount: number };

/**
 * Unlike Transaction, it must carry an id, and its date is text alone.
 */
export type BudgetTransaction = { id: string; description: string; date: string; amount: number };

export type BudgetOthersCategory = {
  categoryEmoji: string;
  categoryName: string;
  categoryTotal: number;
  transactions: BudgetTransaction[];
};
