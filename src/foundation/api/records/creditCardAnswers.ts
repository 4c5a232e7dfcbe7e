/*
 * Turns card, period and summary answers into the types the screens use, refusing an answer whose
 * required fields fail their check. The readers nest as the data does: periods read their
 * consumptions, and the summary reads months, which read totals. Most start from a copy of the
 * server's record and write the checked fields over it, so fields not named here pass through as
 * sent and the spread must come first.
 */
import {
  expectAmount,
  expectId,
  expectList,
  expectRecord,
  expectText,
  InvalidAnswerError,
  optionalNumber,
  optionalText,
} from '../answerChecks';
import type {
  CreditCard,
  CreditCardConsumption,
  CreditCardMonthSummary,
  CreditCardPeriod,
  CreditCardPeriodsSummary,
} from './creditCards';
import { readCategory } from './financeAnswers';

// The card answers as the screens may hold them; see financeAnswers.ts for the rules.

const idText = (value: unknown, what: string) => String(expectId(value, what));

/**
 * The digits are held as a number, so a card ending in 0042 is 42 here and its leading zeros are
 * not kept. The text '1234' and the number 12.5 are both refused.
 */
function expectLastDigits(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9999) {
    return value;
  }
  throw new InvalidAnswerError(`${what} is not a whole number from 0 to 9999`);
}

/**
 * `what` names the card in error messages, so a failure inside a list tells which entry caused it.
 */
export function readCreditCard(body: unknown, what = 'card'): CreditCard {
  const record = expectRecord(body, what);
  const card: Record<string, unknown> = {
    ...record,
    id: idText(record.id, `${what} id`),
    bank: expectText(record.bank, `${what} bank`),
    brand: expectText(record.brand, `${what} brand`),
    lastDigits: expectLastDigits(record.lastDigits, `${what} lastDigits`),
    limit: expectAmount(record.limit, `${what} limit`),
  };
  // The spread above copied these three whatever their type, so one that does not read as text is
  // deleted from the copy; the screens then see it as absent.
  for (const field of ['closing', 'due', 'lastPeriodId'] as const) {
    if (optionalText(record[field]) === undefined) delete card[field];
  }
  // The cast is needed because `card` is built as a loose record; the compiler will not notice a
  // required field that lacks a check above.
  return card as CreditCard;
}

/** The card list arrives wrapped as `{ creditCards: [...] }`. */
export function readCreditCards(body: unknown): CreditCard[] {
  const list = expectRecord(body, 'cards answer').creditCards;
  return expectList(list, 'cards', (item, index) => readCreditCard(item, `card ${index}`));
}

/**
 * Optional numbers fall back to a single payment: with only an amount of 1200, `totalAmount` is
 * 1200, `quoteAmount` 0, and the payment is 1 of 1. A missing `createdDate` takes the required
 * `date`.
 */
function readConsumption(body: unknown, what: string): CreditCardConsumption {
  const record = expectRecord(body, what);
  // Read before the object is built because `totalAmount` falls back to it.
  const amount = expectAmount(record.amount, `${what} amount`);
  return {
    ...record,
    id: idText(record.id, `${what} id`),
    description: optionalText(record.description) ?? '',
    category: readCategory(record.category, `${what} category`),
    amount,
    totalAmount: optionalNumber(record.totalAmount) ?? amount,
    quoteAmount: optionalNumber(record.quoteAmount) ?? 0,
    currentPayment: optionalNumber(record.currentPayment) ?? 1,
    totalPayments: optionalNumber(record.totalPayments) ?? 1,
    cardId: idText(record.cardId, `${what} cardId`),
    date: expectText(record.date, `${what} date`),
    createdDate: optionalText(record.createdDate) ?? expectText(record.date, `${what} date`),
    closingDate: optionalText(record.closingDate) ?? '',
  } as CreditCardConsumption;
}

/**
 * This answer is a bare list, unlike the card list, which comes inside a record.
 */
export const readCreditCardPeriods = (body: unknown, what = 'card periods'): CreditCardPeriod[] =>
  expectList(body, what, (item, index) => {
    const record = expectRecord(item, `${what} ${index}`);
    return {
      ...record,
      cardId: idText(record.cardId, `${what} ${index} cardId`),
      consumptions: expectList(record.consumptions, `${what} ${index} consumptions`, (entry, i) =>
        readConsumption(entry, `${what} ${index} consumption ${i}`),
      ),
    };
  });

/**
 * `as const` keeps the literal names, from which `readTotals` derives its return type; a name
 * added here is both checked and typed.
 */
const TOTAL_FIELDS = [
  'totalInstallmentsAmount',
  'totalOnePaymentAmount',
  'totalAutodebitsAmount',
  'totalAmount',
] as const;

/**
 * Used for the month as a whole and for each budget type, which carry the same four amounts.
 */
function readTotals(body: unknown, what: string) {
  const record = expectRecord(body, what);
  const totals: Record<string, unknown> = { ...record };
  for (const field of TOTAL_FIELDS) totals[field] = expectAmount(record[field], `${what} ${field}`);
  return totals as Record<(typeof TOTAL_FIELDS)[number], number>;
}

function readMonthSummary(body: unknown, what: string): CreditCardMonthSummary {
  const record = expectRecord(body, what);
  const totals = expectRecord(record.totals, `${what} totals`);
  const byType = expectRecord(totals.totalAmountsByBudgetType, `${what} totals by budget type`);
  // `readTotals` also copies the raw `totalAmountsByBudgetType` along with the amounts, so the
  // checked version must come after that spread to replace it.
  return {
    ...record,
    year: expectAmount(record.year, `${what} year`),
    month: expectAmount(record.month, `${what} month`),
    totals: {
      ...readTotals(totals, `${what} totals`),
      totalAmountsByBudgetType: {
        PERSONAL: readTotals(byType.PERSONAL, `${what} PERSONAL`),
        FAMILY: readTotals(byType.FAMILY, `${what} FAMILY`),
        BUSINESS: readTotals(byType.BUSINESS, `${what} BUSINESS`),
      },
    },
  };
}

export function readCreditCardPeriodsSummary(body: unknown): CreditCardPeriodsSummary {
  const record = expectRecord(body, 'card summary');
  // Shared by the overall list and the list of each card, so both follow the same rules for a
  // month.
  const readMonths = (list: unknown, what: string) =>
    expectList(list, what, (item, index) => readMonthSummary(item, `${what} ${index}`));
  const byCards = expectRecord(record.totalByCards, 'card summary by card');
  // Card ids stay the keys of the map, and an empty record gives an empty map. One card's
  // unreadable list fails the whole summary.
  return {
    total: readMonths(record.total, 'card summary'),
    totalByCards: Object.fromEntries(
      Object.entries(byCards).map(([cardId, list]) => [
        cardId,
        readMonths(list, `card ${cardId} summary`),
      ]),
    ),
  };
}
