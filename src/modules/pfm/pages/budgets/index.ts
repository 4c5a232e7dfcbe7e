// The budget widgets that other finance screens place (the home's budget block, the wizard).
export { formatCurrency, roundToPesos } from './widgets/formatCurrency';
export { DEFAULT_MAX_VALUE, typedPesos } from './widgets/currencyInputValue';
export { InputCurrency, type InputCurrencyProps } from './widgets/InputCurrency';
export { BudgetProgressBar, type BudgetProgressBarProps } from './widgets/BudgetProgressBar';
export {
  BudgetCategorySummaryCard,
  type BudgetCategorySummaryCardProps,
} from './widgets/BudgetCategorySummaryCard';
export { BudgetSummaryCard, type BudgetSummaryCardProps } from './widgets/BudgetSummaryCard';
export {
  BudgetCreationButton,
  type BudgetCreationButtonProps,
} from './widgets/BudgetCreationButton';
export { BudgetOptionsButton, type BudgetOptionsButtonProps } from './widgets/BudgetOptionsButton';
