export {
  useCardConsumptions,
  useCardConsumptionsBySpendingType,
  useCardPeriods,
  useCardPeriodsSummary,
  useCardsTotalAmount,
  useCardsTotalBySpendingType,
  useCreditCardById,
  useCreditCards,
  useRegisteredCardConsumptions,
  useRegisteredCardConsumptionsFailure,
} from './creditCardQueries';
export { keyFromPeriod } from './selectedMonthQueries';
export {
  useCreditCardChanges,
  type CreditCardChanges,
  type CreditCardExpenseDeletion,
} from './useCreditCardChanges';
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
