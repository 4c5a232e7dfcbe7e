/*
 * Checks how card purchases are split over statements, first as plain calculation and then through
 * requests. The first half builds a card and a purchase in memory, asks consumptionIn about one
 * month after another and compares the lines with expected ones, with quoteOf's rounding checked
 * apart. The second half posts expenses through a signed-in client and looks at the status alone.
 */
import type { StoredCard, StoredCardExpense } from '../cardsSeed';
import { localInstant } from '../financeSeed';
import { consumptionIn, monthIndexOf, quoteOf } from './creditCardPeriods';
import { signedInStandIn } from './financeTestClient';

/**
 * Takes the two dates as YYYY-MM-DD and stores them at 00:00Z. The billing code reads just the day
 * written in the text, so no zone shift applies to them.
 */
const card = (closing: string, due: string): StoredCard => ({
  id: 'card-1',
  userId: 'u',
  bank: 'GALICIA',
  brand: 'MASTER',
  lastDigits: 4521,
  limit: 100_000,
  closing: `${closing}T00:00:00.000Z`,
  due: `${due}T00:00:00.000Z`,
  lastPeriodId: 'p',
});

/**
 * A currentPayment above 1 stands for a plan already running when it was recorded: 7 of 12 means
 * six instalments were paid before and belong to no statement.
 */
const expense = (
  createdDate: Date,
  amount: number,
  totalPayments: number,
  currentPayment = 1,
): StoredCardExpense => ({
  id: 'cc-1',
  cardId: 'card-1',
  description: 'Compra',
  spendingType: 'installments',
  createdDate: createdDate.toISOString(),
  category: { id: 'g-salud', name: 'Salud', emoji: '💊', type: 'gasto' },
  budgetType: 'personal',
  amount,
  totalPayments,
  currentPayment,
});

/** "2025-03 1/3 333.33" for every statement month of 2025-2026 that bills the expense. */
function statements(stored: StoredCard, purchase: StoredCardExpense): string[] {
  const lines: string[] = [];
  // Runs from January 2025 to December 2026, the end being exclusive. Months without a charge add
  // no line, so an expected list also proves that the other months of the range stay empty.
  for (let index = monthIndexOf(2025, 0); index < monthIndexOf(2027, 0); index += 1) {
    const item = consumptionIn(stored, purchase, index);
    if (!item) continue;
    // The remainder counts months from 0, hence the + 1: index 24302 is 2025 * 12 + 2 and prints
    // as 2025-03.
    const month = `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
    lines.push(`${month} ${item.currentPayment}/${item.totalPayments} ${item.quoteAmount}`);
  }
  return lines;
}

// Purchases are told in the users' time (UTC−3), whatever zone the tests run in.
const at = localInstant;

// The 22:30 cases guard the zone: 22:30 on 20 March in UTC−3 is already 01:30Z on the 21st, yet
// must count as the closing day. In the running plan, the start lies six months before March 2025,
// so March has offset 6 and shows payment 7.
describe('statement months of card instalments', () => {
  it.each<[string, StoredCard, StoredCardExpense, string[]]>([
    [
      '22:30 on the closing day: that statement, 3 of $1.000',
      card('2025-03-20', '2025-03-28'),
      expense(at(2025, 3, 20, 22, 30), 1000, 3),
      ['2025-03 1/3 333.33', '2025-04 2/3 333.33', '2025-05 3/3 333.34'],
    ],
    [
      'just after the closing day: the next statement',
      card('2025-03-20', '2025-03-28'),
      expense(at(2025, 3, 21, 0, 10), 1000, 3),
      ['2025-04 1/3 333.33', '2025-05 2/3 333.33', '2025-06 3/3 333.34'],
    ],
    [
      'due next month: the statement shows in the due month',
      card('2025-03-25', '2025-04-07'),
      expense(at(2025, 3, 5, 12), 200, 3),
      ['2025-04 1/3 66.67', '2025-05 2/3 66.67', '2025-06 3/3 66.66'],
    ],
    [
      'closing on 31 December, 22:30 that night',
      card('2025-12-31', '2026-01-08'),
      expense(at(2025, 12, 31, 22, 30), 100, 2),
      ['2026-01 1/2 50', '2026-02 2/2 50'],
    ],
    [
      'closing on 31 December, bought on 1 January',
      card('2025-12-31', '2026-01-08'),
      expense(at(2026, 1, 1, 10), 100, 2),
      ['2026-02 1/2 50', '2026-03 2/2 50'],
    ],
    [
      'twelve with six already paid: the seventh in its own statement, none before',
      card('2025-03-20', '2025-03-28'),
      expense(at(2025, 3, 10, 12), 600_000, 12, 7),
      [
        '2025-03 7/12 50000',
        '2025-04 8/12 50000',
        '2025-05 9/12 50000',
        '2025-06 10/12 50000',
        '2025-07 11/12 50000',
        '2025-08 12/12 50000',
      ],
    ],
  ])('%s', (_, stored, purchase, expected) => {
    expect(statements(stored, purchase)).toEqual(expected);
  });

  // The last instalment takes what rounding left over. For 99.99 in 7, six of 14.28 make 85.68 and
  // the last is 14.31; for 0.05 in 12, eleven round to 0 and the last carries the whole 0.05.
  it.each([
    [1000, 3],
    [200, 3],
    [99.99, 7],
    [3000, 3],
    [0.05, 12],
  ])('the instalments of $%d in %d add up to the purchase', (amount, total) => {
    const quotes = Array.from({ length: total }, (_, step) => quoteOf(amount, total, step + 1));
    // Both sides are compared in whole cents, because adding decimal fractions as floats can miss
    // the exact sum.
    expect(Math.round(quotes.reduce((sum, quote) => sum + quote, 0) * 100)).toBe(
      Math.round(amount * 100),
    );
  });
});

describe('stand-in card expense creation', () => {
  // The case's fields are spread last, so they override the defaults.
  const body = (fields: Record<string, unknown>) => ({
    amount: 1500,
    budgetType: 'personal',
    category: 'g-salud',
    creditCard: { id: 'card-nacion-visa' },
    date: new Date().toISOString(),
    description: '',
    ...fields,
  });

  // Counts are sent as strings, the empty one included. They decide the answer just for
  // instalments, where the total must be positive and the current payment no higher than it.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'one payment before any instalment type: empty total',
      { spendingType: 'onepayment', totalPayments: '', currentPayment: '1' },
      201,
    ],
    [
      'automatic debit: counts ignored',
      { spendingType: 'autodebit', totalPayments: '12', currentPayment: '4' },
      201,
    ],
    [
      'instalments 12, 1',
      { spendingType: 'installments', totalPayments: '12', currentPayment: '1' },
      201,
    ],
    [
      'instalments of a total 0',
      { spendingType: 'installments', totalPayments: '0', currentPayment: '1' },
      400,
    ],
    [
      'instalments with more paid than total',
      { spendingType: 'installments', totalPayments: '6', currentPayment: '7' },
      400,
    ],
    [
      'instalments of -3',
      { spendingType: 'installments', totalPayments: '-3', currentPayment: '1' },
      400,
    ],
  ])('%s: %i', async (_, fields, status) => {
    const { call } = await signedInStandIn();
    expect((await call('POST', 'creditCards/expenses', body(fields))).status).toBe(status);
  });
});
