export { MissingRecordError, PfmController } from './PfmController';
export type {
  BudgetCategoryAmount,
  BudgetCategorySelection,
  PfmControllerInput,
  PfmSession,
  UserCategoryUpdate,
} from './PfmController';
export { PfmStore, emptyCaches } from './PfmStore';
export type { MonthMap, PfmCaches, PfmCacheSetters } from './PfmStore';
export { PfmContext } from './PfmContext';
export { PfmProvider } from './PfmProvider';
export { useController } from './useController';
export { useBudgetData, type BudgetData } from './useBudgetData';
export {
  MonthyReportStatusType,
  RecommendedPercentages,
  adviceAmount,
  adviceAmountText,
  buildMonthlySummaryReport,
  monthlyReportStatus,
  percentageOver,
} from './monthlyReport';
export type { MonthlyReportStatus, MonthlySummaryReport, ReportFigures } from './monthlyReport';
export {
  budgetPeriodOf,
  formatDateString,
  monthKeyOf,
  monthName,
  periodParameterOf,
  toDate,
  userHasAccessToBudgets,
} from './period';
export {
  BUDGET_TYPES,
  BUDGET_TYPE_MAPPER,
  TRANSACTION_TYPES,
  balanceKeyOf,
  budgetTypeTexts,
  colorsByTransactionType,
  spendingTypeOf,
} from './records';
export type {
  BalanceKey,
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
  CreateTransactionType,
  PeriodBalance,
  SpendingType,
  Transaction,
  TransactionColors,
  TransactionType,
  UserCategoryActions,
} from './records';
