import type {
  CreditCardConsumption,
  CreditCardExpenseDeletion,
  CreditCardExpenseUpdate,
} from '@/modules/pfm/cards';

/** The stored expense as the edit screen opened with it; the server finds it by these. */
export type PreviousValues = {
  previousAmount: number;
  previousCategory: string;
  previousDescription: string;
  previousDate: string;
};

// Dates travel as ISO 8601 in UTC; a text that does not read as a date goes unchanged.
const isoOf = (text: string) => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : date.toISOString();
};

export function previousValuesOf(expense: CreditCardConsumption): PreviousValues {
  return {
    previousAmount: expense.amount,
    previousCategory: expense.category.id,
    previousDescription: expense.description,
    previousDate: isoOf(expense.createdDate),
  };
}

/** The update body, its fields in the order the server documents them. */
export function updateBodyOf(
  record: CreditCardConsumption,
  previous: PreviousValues,
): CreditCardExpenseUpdate {
  return {
    amount: record.amount,
    category: record.category.id,
    description: record.description,
    budgetType: record.budgetType,
    date: isoOf(record.createdDate),
    creditCardId: record.cardId,
    periodClosingDate: isoOf(record.closingDate),
    ...previous,
    id: record.id,
    spendingType: record.spendingType,
  };
}

/** The deletion body: the update's without the new values. */
export function deletionBodyOf(
  record: CreditCardConsumption,
  previous: PreviousValues,
): CreditCardExpenseDeletion {
  return {
    creditCardId: record.cardId,
    periodClosingDate: isoOf(record.closingDate),
    ...previous,
    spendingType: record.spendingType,
    id: record.id,
  };
}
