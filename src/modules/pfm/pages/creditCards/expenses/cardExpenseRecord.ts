import { isRecord } from '@/foundation/api/answerChecks';
import type { CreditCard, NewCreditCardExpense } from '@/modules/pfm/cards';
import { emptyCategory } from '@/modules/pfm/components/categories';
import type { BudgetType, Category } from '@/modules/pfm/core';
import { transactionIsReadyForSubmit } from '@/modules/pfm/components/transactionReadiness';

import { CONSUMPTION_TYPES, isInstalmentType, type ConsumptionType } from './consumptionTypes';

/** The card expense form's record: the date as a moment, the instalment counts as typed. */
export type CardExpenseRecord = {
  amount: number;
  budgetType: BudgetType;
  category: Category;
  creditCard: CreditCard;
  date: Date;
  description: string;
  spendingType: ConsumptionType;
  totalPayments: string;
  currentPayment: string;
};

/** No card chosen. */
export const emptyCard: CreditCard = Object.freeze({
  id: '',
  bank: '',
  brand: '',
  lastDigits: 0,
  limit: 0,
  lastPeriodId: '',
});

export function defaultCardExpense(now: Date = new Date()): CardExpenseRecord {
  return {
    amount: 0,
    budgetType: 'personal',
    category: { ...emptyCategory },
    creditCard: emptyCard,
    date: now,
    description: '',
    spendingType: 'onepayment',
    totalPayments: '1',
    currentPayment: '1',
  };
}

/**
 * The record overlaid, field by field, by what the calculator handed back; the date read from
 * its ISO text. Fields of the wrong kind (a form opened from a link) are left as they were.
 */
export function applyPartialExpense(current: CardExpenseRecord, partial: unknown) {
  if (!isRecord(partial)) return current;
  const next = { ...current };
  const { amount, category, creditCard, date, description, budgetType, spendingType } = partial;
  if (typeof amount === 'number' && Number.isFinite(amount)) next.amount = amount;
  if (isRecord(category) && typeof category.id === 'string') next.category = category as Category;
  if (isRecord(creditCard) && typeof creditCard.id === 'string') {
    next.creditCard = creditCard as CreditCard;
  }
  if (typeof date === 'string' && !Number.isNaN(Date.parse(date))) next.date = new Date(date);
  if (typeof description === 'string') next.description = description;
  if (budgetType === 'personal' || budgetType === 'familiar' || budgetType === 'negocio') {
    next.budgetType = budgetType;
  }
  const type = CONSUMPTION_TYPES.find((entry) => entry === spendingType);
  if (type) next.spendingType = type;
  for (const key of ['totalPayments', 'currentPayment'] as const) {
    if (typeof partial[key] === 'string') next[key] = partial[key];
  }
  return next;
}

/** The record as it travels in route parameters: the date as ISO 8601 text in UTC. */
export const snapshotOfExpense = (record: CardExpenseRecord) => ({
  ...record,
  date: record.date.toISOString(),
});

/** The most instalments a purchase may have. */
export const MAX_INSTALMENTS = 60;

/** A count as typed: a whole number when the text is digits only, else none. */
function countOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export type InstalmentProblems = {
  total?: 'total' | 'digits' | 'tooMany';
  paid?: 'paid' | 'digits';
};

/**
 * What is wrong with the counts the chosen type uses: a total is a whole number from 1, a count
 * already paid runs from 0 to one less than the total. "En cuotas" reads the total alone; an
 * empty field is not ready yet, without a problem to show.
 */
export function instalmentProblems(record: CardExpenseRecord): InstalmentProblems {
  if (!isInstalmentType(record.spendingType)) return {};
  const total = countOf(record.totalPayments);
  const problems: InstalmentProblems = {};
  if (record.totalPayments !== '') {
    if (total === undefined) problems.total = 'digits';
    else if (total < 1) problems.total = 'total';
    else if (total > MAX_INSTALMENTS) problems.total = 'tooMany';
  }
  if (record.spendingType === 'ongoingInstallments' && record.currentPayment !== '') {
    const paid = countOf(record.currentPayment);
    if (paid === undefined) problems.paid = 'digits';
    else if (total !== undefined && total >= 1 && paid >= total) problems.paid = 'paid';
  }
  return problems;
}

function countsAreReady(record: CardExpenseRecord): boolean {
  if (!isInstalmentType(record.spendingType)) return true;
  const problems = instalmentProblems(record);
  if (problems.total || problems.paid || record.totalPayments === '') return false;
  return record.spendingType === 'installments' || record.currentPayment !== '';
}

/** Counts that make sense where they count, an amount, a category and a card. */
export function cardExpenseIsReady(record: CardExpenseRecord): boolean {
  return (
    countsAreReady(record) && transactionIsReadyForSubmit(record) && record.creditCard.id !== ''
  );
}

/**
 * The counts sent: the total as typed once an instalment type has been chosen since the form
 * opened (empty before); as paid, "1" for a new purchase in instalments and the first one not yet
 * paid for a purchase already running, the typed count otherwise.
 */
export function sentCounts(record: CardExpenseRecord, instalmentTypeChosen: boolean) {
  const totalPayments = instalmentTypeChosen ? record.totalPayments : '';
  switch (record.spendingType) {
    case 'installments':
      return { totalPayments, currentPayment: '1' };
    case 'ongoingInstallments':
      return { totalPayments, currentPayment: String(Number(record.currentPayment) + 1) };
    default:
      return { totalPayments, currentPayment: record.currentPayment };
  }
}

/** The expense as the card controller sends it; a running purchase goes as plain instalments. */
export function expenseBodyOf(
  record: CardExpenseRecord,
  instalmentTypeChosen: boolean,
): NewCreditCardExpense {
  return {
    ...record,
    spendingType:
      record.spendingType === 'ongoingInstallments' ? 'installments' : record.spendingType,
    ...sentCounts(record, instalmentTypeChosen),
  };
}

export const cardHasDates = (card: CreditCard) => Boolean(card.closing) && Boolean(card.due);
