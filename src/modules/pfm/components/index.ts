// The small widgets that the finance screens share.
export { BigAmount, bigAmountText } from './BigAmount';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { groupTransactionsByCategory, type CategorySummary } from './groupTransactionsByCategory';
export { InfoIcon } from './InfoIcon';
export {
  LineSeparator,
  TransactionsListLineSeparator,
  type TransactionsListLineSeparatorProps,
} from './LineSeparator';
export { Margin } from './Margin';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { Subtitle, type SubtitleProps } from './Subtitle';
export { CreateButton, type CreateButtonProps } from './CreateButton';
export {
  CreateTransactionButton,
  newRecordCalculatorParams,
  type CreateTransactionButtonProps,
} from './CreateTransactionButton';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { ArrowDown } from './ArrowDown';
export { PeriodSelector, type PeriodSelectorProps } from './periodSelector/PeriodSelector';
export { UseTrackerWrapper } from './UseTrackerWrapper';
