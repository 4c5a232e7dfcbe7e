// Pieces of record creation that other finance screens (edit form, card forms) share.
export { CreateTransactionValue } from './components/CreateTransactionValue';
export { SubmitButton, type SubmitButtonProps } from './components/SubmitButton';
export { BudgetTypeSelector } from './fields/BudgetTypeSelector';
export { DateSelector, type DateSelectorProps } from './fields/DateSelector';
export { isYesterdayOrToday, yesterday } from './fields/dateRules';
export { DetailInput } from './fields/DetailInput';
export { ExpenseType } from './fields/ExpenseType';
export { SubmitControls } from './fields/SubmitControls';
export {
  creditCardTransactionIsReadyForSubmit,
  transactionIsReadyForSubmit,
} from './readiness/transactionReadiness';
export { roundToCents } from './calculator/roundToCents';
export {
  redirectCreatePagesMap,
  type CalculatorParams,
  type ReturnPage,
} from './calculator/amountHandOff';
export { navigateByName } from './calculator/navigateByName';
