export {
  CreditCardsController,
  keyFromPeriod,
  type CreditCardExpenseDeletion,
  type CreditCardsControllerValue,
} from './CreditCardsController';
export { creditCardQueryKeys } from './creditCardQueryKeys';
export { mergeConsumptions, monthTotal } from './consumptionRules';
export type {
  CreditCard,
  CreditCardBody,
  CreditCardConsumption,
  CreditCardExpenseUpdate,
  CreditCardMonthSummary,
  CreditCardPeriod,
  CreditCardPeriodsSummary,
  CreditCardSpendingType,
  NewCreditCardExpense,
} from '@/foundation/api/records/creditCards';
