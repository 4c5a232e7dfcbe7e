// How the stand-in files card expenses into billing periods. A period is named by the local
// month (UTC−3) of its closing date; a purchase falls in the first period that closes after it.
import { localInstant, localMonthOf } from '../financeSeed';
import type { CardBudgetType, StoredCard, StoredCardExpense } from '../cardsSeed';

/** A month counted from January 2000 = 0, so months compare and add as numbers. */
export type MonthIndex = number;

export const monthIndexOf = (year: number, month0: number): MonthIndex => year * 12 + month0;
const yearOf = (index: MonthIndex) => Math.floor(index / 12);
const month0Of = (index: MonthIndex) => index - yearOf(index) * 12;

const daysIn = (year: number, month0: number) =>
  new Date(Date.UTC(year, month0 + 1, 0)).getUTCDate();

/** The closing instant of the card's period that closes in the month. */
export function closingOf(card: StoredCard, index: MonthIndex): Date {
  const year = yearOf(index);
  const month0 = month0Of(index);
  if (!card.closing) return localInstant(year, month0 + 1, daysIn(year, month0), 23, 59);
  const reference = new Date(card.closing);
  const local = new Date(reference.getTime() - 3 * 3600 * 1000);
  const day = Math.min(local.getUTCDate(), daysIn(year, month0));
  return localInstant(year, month0 + 1, day, local.getUTCHours(), local.getUTCMinutes());
}

/** The period a purchase falls in: its own month's when it closes later, else the next one. */
export function firstPeriodOf(card: StoredCard, purchase: string): MonthIndex {
  const { year, month } = localMonthOf(new Date(purchase));
  const own = monthIndexOf(year, month - 1);
  return new Date(purchase).getTime() <= closingOf(card, own).getTime() ? own : own + 1;
}

export const monthOfPurchase = (purchase: string): MonthIndex => {
  const { year, month } = localMonthOf(new Date(purchase));
  return monthIndexOf(year, month - 1);
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The expense as the period of `index` lists it, or undefined when it has no charge there. */
export function consumptionIn(card: StoredCard, expense: StoredCardExpense, index: MonthIndex) {
  // A purchase with instalments already running lies `currentPayment - 1` periods into its plan.
  const start = firstPeriodOf(card, expense.createdDate) - (expense.currentPayment - 1);
  const offset = index - start;
  const isInstallments = expense.spendingType === 'installments';
  const charged =
    expense.spendingType === 'autodebit'
      ? offset >= 0
      : isInstallments
        ? offset >= 0 && offset < expense.totalPayments
        : offset === 0;
  if (!charged) return undefined;
  return {
    id: expense.id,
    description: expense.description,
    spendingType: expense.spendingType,
    createdDate: expense.createdDate,
    category: expense.category,
    budgetType: expense.budgetType,
    amount: expense.amount,
    totalAmount: expense.amount,
    quoteAmount: isInstallments ? round2(expense.amount / expense.totalPayments) : 0,
    currentPayment: isInstallments ? offset + 1 : 1,
    totalPayments: isInstallments ? expense.totalPayments : 1,
    cardId: card.id,
    date: expense.createdDate,
    closingDate: closingOf(card, index).toISOString(),
    type: 'creditCard' as const,
  };
}

export type Consumption = NonNullable<ReturnType<typeof consumptionIn>>;

const TOTALS_KEY: Record<CardBudgetType, 'PERSONAL' | 'FAMILY' | 'BUSINESS'> = {
  personal: 'PERSONAL',
  familiar: 'FAMILY',
  negocio: 'BUSINESS',
};

function totalsOf(consumptions: readonly Consumption[]) {
  const sum = (kind?: Consumption['spendingType']) =>
    round2(
      consumptions
        .filter((item) => kind === undefined || item.spendingType === kind)
        .reduce((total, item) => total + (item.quoteAmount || item.amount), 0),
    );
  return {
    totalInstallmentsAmount: sum('installments'),
    totalOnePaymentAmount: sum('onepayment'),
    totalAutodebitsAmount: sum('autodebit'),
    totalAmount: sum(),
  };
}

/** One month of card totals; its month counts from 1, unlike the requests. */
export function monthSummary(consumptions: readonly Consumption[], index: MonthIndex) {
  const byType = Object.fromEntries(
    (Object.keys(TOTALS_KEY) as CardBudgetType[]).map((type) => [
      TOTALS_KEY[type],
      totalsOf(consumptions.filter((item) => item.budgetType === type)),
    ]),
  );
  return {
    year: yearOf(index),
    month: month0Of(index) + 1,
    totals: { ...totalsOf(consumptions), totalAmountsByBudgetType: byType },
  };
}
