// How the stand-in files card expenses into statements. A card's stored closing and due dates are
// calendar days (read as written in their text). A statement closes on the closing day and shows
// in the month of its due date; later statements close and fall due on the same days of the
// following months. A purchase on or before a closing day (in UTC−3) belongs to the statement
// that closes then, a later one to the next. A card without dates closes at each month's end.
import { localInstant, localMonthOf } from '../financeSeed';
import type { CardBudgetType, StoredCard, StoredCardExpense } from '../cardsSeed';

/** A month counted from January 2000 = 0, so months compare and add as numbers. */
export type MonthIndex = number;

export const monthIndexOf = (year: number, month0: number): MonthIndex => year * 12 + month0;
const yearOf = (index: MonthIndex) => Math.floor(index / 12);
const month0Of = (index: MonthIndex) => index - yearOf(index) * 12;

const daysIn = (year: number, month0: number) =>
  new Date(Date.UTC(year, month0 + 1, 0)).getUTCDate();

const DAY_MS = 24 * 3600 * 1000;

/** The calendar day written at the start of a stored card date. */
export function cardDayOf(text: string | undefined) {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return { year: Number(match[1]), month0: Number(match[2]) - 1, day: Number(match[3]) };
}

/** Whole days from the closing day to the due day, as the calendar counts them. */
export function daysBetween(closing: string, due: string): number | undefined {
  const from = cardDayOf(closing);
  const to = cardDayOf(due);
  if (!from || !to) return undefined;
  return (
    (Date.UTC(to.year, to.month0, to.day) - Date.UTC(from.year, from.month0, from.day)) / DAY_MS
  );
}

/** The closing day of the month and how many months later its statement falls due. */
function scheduleOf(card: StoredCard) {
  const closing = cardDayOf(card.closing);
  const due = cardDayOf(card.due);
  if (!closing || !due) return undefined;
  return {
    closingDay: closing.day,
    dueMonths: monthIndexOf(due.year, due.month0) - monthIndexOf(closing.year, closing.month0),
  };
}

/** The calendar day on which the statement shown in month `index` closes. */
function closingDayOf(card: StoredCard, index: MonthIndex) {
  const schedule = scheduleOf(card);
  const closingMonth = index - (schedule?.dueMonths ?? 0);
  const year = yearOf(closingMonth);
  const month0 = month0Of(closingMonth);
  const last = daysIn(year, month0);
  return { year, month0, day: schedule ? Math.min(schedule.closingDay, last) : last };
}

/** The closing day of the statement shown in month `index`, as a stored card date. */
export function closingOf(card: StoredCard, index: MonthIndex): Date {
  const { year, month0, day } = closingDayOf(card, index);
  return new Date(Date.UTC(year, month0, day));
}

/** The last instant, in UTC−3, of the closing day of the statement shown in month `index`. */
function closingEndOf(card: StoredCard, index: MonthIndex): number {
  const { year, month0, day } = closingDayOf(card, index);
  return localInstant(year, month0 + 1, day + 1).getTime() - 1;
}

/** The month whose statement bills a purchase: the one closing on or after its day. */
export function firstPeriodOf(card: StoredCard, purchase: string): MonthIndex {
  const { year, month } = localMonthOf(new Date(purchase));
  const shownIn = monthIndexOf(year, month - 1) + (scheduleOf(card)?.dueMonths ?? 0);
  return new Date(purchase).getTime() <= closingEndOf(card, shownIn) ? shownIn : shownIn + 1;
}

export const monthOfPurchase = (purchase: string): MonthIndex => {
  const { year, month } = localMonthOf(new Date(purchase));
  return monthIndexOf(year, month - 1);
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Instalment `number` of `total`: the amount over the total to the cent, the last takes the rest. */
export function quoteOf(amount: number, total: number, number: number): number {
  const quote = round2(amount / total);
  return number < total ? quote : round2(amount - quote * (total - 1));
}

/** The expense as the period of `index` lists it, or undefined when it has no charge there. */
export function consumptionIn(card: StoredCard, expense: StoredCardExpense, index: MonthIndex) {
  // A purchase with instalments already running lies `currentPayment - 1` periods into its plan;
  // the instalments paid before it was recorded belong to no statement the app knows.
  const start = firstPeriodOf(card, expense.createdDate) - (expense.currentPayment - 1);
  const offset = index - start;
  const isInstallments = expense.spendingType === 'installments';
  const charged =
    expense.spendingType === 'autodebit'
      ? offset >= 0
      : isInstallments
        ? offset >= expense.currentPayment - 1 && offset < expense.totalPayments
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
    quoteAmount: isInstallments ? quoteOf(expense.amount, expense.totalPayments, offset + 1) : 0,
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
