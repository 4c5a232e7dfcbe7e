// The card expense routes' screens, loaded together as one lazy chunk of the finance stack.
export { ConfirmDeleteCreditCardTransactionScreen } from './ConfirmDeleteCreditCardTransactionScreen';
export { CreateCreditCardExpenseScreen } from './CreateCreditCardExpenseScreen';
export { CreditCardTransactionsScreen } from './CreditCardTransactionsScreen';
export { EditCreditCardTransactionScreen } from './EditCreditCardTransactionScreen';
