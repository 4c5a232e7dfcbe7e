import { sumAmounts } from '@/foundation/format/money';
import type {
  CreditCardConsumption,
  CreditCardPeriod,
  CreditCardSpendingType,
} from '@/foundation/api/records/creditCards';
import type { BudgetType } from '@/foundation/api/records/finance';

/** Every consumption of the periods, period by period, of one card when an id is given. */
export function mergeConsumptions(
  periods: readonly CreditCardPeriod[],
  cardId?: string,
): CreditCardConsumption[] {
  return periods
    .filter((period) => cardId === undefined || period.cardId === cardId)
    .flatMap((period) => period.consumptions ?? []);
}

/** Only the consumptions of the selected budget type; all of them when none is selected. */
export function ofBudgetType(
  consumptions: readonly CreditCardConsumption[],
  budgetType: BudgetType | undefined,
): CreditCardConsumption[] {
  return budgetType
    ? consumptions.filter((consumption) => consumption.budgetType === budgetType)
    : [...consumptions];
}

export function ofSpendingType(
  consumptions: readonly CreditCardConsumption[],
  spendingType: CreditCardSpendingType,
): CreditCardConsumption[] {
  return consumptions.filter((consumption) => consumption.spendingType === spendingType);
}

/** What the month owes: one instalment of a purchase in instalments, the whole amount otherwise. */
export function monthTotal(consumptions: readonly CreditCardConsumption[]): number {
  return sumAmounts(
    consumptions.map((consumption) =>
      consumption.quoteAmount !== 0 && consumption.quoteAmount !== undefined
        ? consumption.quoteAmount
        : consumption.amount,
    ),
  );
}
