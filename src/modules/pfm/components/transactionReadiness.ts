import type { Category } from '@/modules/pfm/core';

/** What the readiness rule reads of a record being created. */
export type ReadinessRecord = { amount: number; category: Pick<Category, 'id'> };

/** What the card rule reads of a card expense being created; the instalment numbers as typed. */
export type CreditCardReadinessRecord = ReadinessRecord & {
  creditCard: { id: string };
  spendingType: string;
  currentPayment: string;
  totalPayments: string;
};

/** A record may be sent once its amount is above zero and a category is chosen. */
export function transactionIsReadyForSubmit(record: ReadinessRecord): boolean {
  return record.amount > 0 && record.category.id !== '';
}

/** The whole number a typed text starts with (blanks and a sign allowed), or none. */
function leadingWholeNumber(text: string): number | undefined {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

function instalmentsAreValid(current: string, total: string): boolean {
  if (current === '' || total === '') return false;
  const currentNumber = leadingWholeNumber(current);
  const totalNumber = leadingWholeNumber(total);
  if (currentNumber === undefined || totalNumber === undefined) return false;
  return currentNumber <= totalNumber;
}

/** The card expense rule: valid instalments where they count, then amount, category and card. */
export function creditCardTransactionIsReadyForSubmit(record: CreditCardReadinessRecord): boolean {
  const hasInstalments =
    record.spendingType === 'installments' || record.spendingType === 'ongoingInstallments';
  if (hasInstalments && !instalmentsAreValid(record.currentPayment, record.totalPayments)) {
    return false;
  }
  return transactionIsReadyForSubmit(record) && record.creditCard.id !== '';
}
