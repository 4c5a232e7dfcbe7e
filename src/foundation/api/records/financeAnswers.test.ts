/*
 * Checks that the finance and card readers refuse malformed answers with an exact message, and
 * pass well-formed ones through unchanged. Small valid fixtures are built first, from the
 * innermost record outwards, and each refusal case spreads one of them and spoils a single field,
 * so the message can only come from that field. The remaining tests cover the tolerant side:
 * optional fields that are dropped, and a budget of an unknown type that disappears from a list.
 * The fixtures are shared by all the tests, so changing one can alter several expectations.
 */
import { InvalidAnswerError } from '../answerChecks';
import {
  readCreditCardPeriods,
  readCreditCardPeriodsSummary,
  readCreditCards,
} from './creditCardAnswers';
import {
  readBalance,
  readBudget,
  readBudgets,
  readCategories,
  readTransaction,
  readTransactions,
} from './financeAnswers';

/**
 * The smallest category that reads back unchanged: without `name` or `emoji` the reader would add
 * '' and the equality checks below would fail.
 */
const category = { id: 'c1', name: 'Comida', emoji: '🍔', type: 'gasto' };
const record = { id: 't1', amount: 1500.5, category, date: '2025-03-05T15:00:00.000Z' };
/**
 * The figures agree with each other (40 of 100 used, 60 left), though the readers don't depend on
 * that.
 */
const status = { total: 100, current: 40, percentage: 40, available: 60 };
const budget = {
  id: 'b1',
  period: '2025-03-01T03:00:00.000Z',
  budgetType: 'personal',
  generalStatus: status,
  categoriesBudgetDetail: [{ ...status, id: 'bc1', categoryId: 'c1', emoji: '🍔', name: 'Comida' }],
  othersCategoryStatus: status,
};
/**
 * The total follows from the breakdown: 30 in, less 15 spent and 5 saved, leaves 10.
 */
const figures = { total: 10, breakdown: { incomes: 30, expenses: 15, savings: 5 } };
const balance = {
  monthly: { all: figures, personal: figures, family: figures, business: figures },
  accumulated: {
    all: { total: 1 },
    personal: { total: 1 },
    family: { total: 1 },
    business: { total: 1 },
  },
};
/**
 * Three digits are valid here, because `lastDigits` is a number from 0 to 9999 and a number can't
 * keep a leading zero.
 */
const card = { id: 'k1', bank: 'SANTANDER', brand: 'Visa', lastDigits: 123, limit: 150000 };
/**
 * The total is the sum of the three kinds: 1 + 2 + 3 = 6.
 */
const totals = {
  totalInstallmentsAmount: 1,
  totalOnePaymentAmount: 2,
  totalAutodebitsAmount: 3,
  totalAmount: 6,
};
/**
 * The three budget types repeat the same totals, so together they come to 18 while the month says
 * 6. The summary still reads back unchanged, which shows that the reader doesn't add them up.
 */
const month = {
  year: 2025,
  month: 3,
  totals: {
    ...totals,
    totalAmountsByBudgetType: { PERSONAL: totals, FAMILY: totals, BUSINESS: totals },
  },
};

describe('finance answers', () => {
  // prettier-ignore
  it.each([
    ['expenses as {items:[]}', () => readTransactions({ items: [] }, 'expenses'), 'expenses is a record, not a list'],
    ['incomes as {}', () => readTransactions({}, 'incomes'), 'incomes is a record, not a list'],
    ['savings as null', () => readTransactions(null, 'savings'), 'savings is null, not a list'],
    ['a record without amount', () => readTransactions([{ ...record, amount: undefined }]), 'records 0 amount is undefined, not a finite number'],
    ['an amount as text', () => readTransaction({ ...record, amount: '1500' }), 'record amount is string, not a finite number'],
    ['a record without its category id', () => readTransaction({ ...record, category: { name: 'x' } }), 'record category id is undefined, not an id'],
    ['a record without date', () => readTransaction({ ...record, date: 5 }), 'record date is number, not a text'],
    ['categories as {}', () => readCategories({}), 'categories is a record, not a list'],
    ['a balance with a null total', () => readBalance({ ...balance, monthly: { ...balance.monthly, all: { ...figures, total: null } } }), 'monthly balance all total is null, not a finite number'],
    ['a balance as []', () => readBalance([]), 'balance is a list, not a record'],
    ['a balance without a budget type', () => readBalance({ ...balance, accumulated: {} }), 'accumulated balance all is undefined, not a record'],
    ['budgets with generalStatus null', () => readBudgets([{ ...budget, generalStatus: null }]), 'budget 0 generalStatus is null, not a record'],
    ['a budget percentage of ∞', () => readBudgets([{ ...budget, othersCategoryStatus: { ...status, percentage: Infinity } }]), 'budget 0 othersCategoryStatus percentage is number, not a finite number'],
    ['cards as {creditCards:{a:1}}', () => readCreditCards({ creditCards: { a: 1 } }), 'cards is a record, not a list'],
    ['cards as []', () => readCreditCards([]), 'cards answer is a list, not a record'],
    ['a card as {}', () => readCreditCards({ creditCards: [{}] }), 'card 0 id is undefined, not an id'],
    ['a card with lastDigits null', () => readCreditCards({ creditCards: [{ ...card, lastDigits: null }] }), 'card 0 lastDigits is not a whole number from 0 to 9999'],
    ['a card limit as text', () => readCreditCards({ creditCards: [{ ...card, limit: '1e5' }] }), 'card 0 limit is string, not a finite number'],
    ['periods as {}', () => readCreditCardPeriods({}), 'card periods is a record, not a list'],
    ['a summary with total null', () => readCreditCardPeriodsSummary({ total: null, totalByCards: {} }), 'card summary is null, not a list'],
    ['a summary month with a text total', () => readCreditCardPeriodsSummary({ total: [{ ...month, totals: { ...month.totals, totalAmount: 'NaN' } }], totalByCards: {} }), 'card summary 0 totals totalAmount is string, not a finite number'],
  ])('refuses %s', (_case, read, message) => {
    // Stays undefined when `read` doesn't throw, so the instance check below fails instead of the
    // test passing silently.
    let error: unknown;
    try {
      read();
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(InvalidAnswerError);
    // The whole message is compared because its label tells where the answer broke: 'records 0
    // amount' is the amount of the first item. A bad value is named by its type, which is why
    // Infinity reads 'is number, not a finite number'.
    expect((error as Error).message).toBe(message);
  });

  it('reads optional fields of the wrong type as missing and keeps the rest as sent', () => {
    // Each spoiled field fails in its own way: null for a text, an unknown word, a number for a
    // text, a text for a boolean and NaN for a count.
    const read = readTransaction({
      ...record,
      description: null,
      budgetType: 'otro',
      spendingType: 3,
      extra: { kept: true },
      category: { ...category, general: 'yes', transactionCount: NaN },
    });
    // toEqual treats an undefined property like an absent one, so this doesn't prove that the keys
    // themselves were deleted.
    expect(read).toEqual({
      id: 't1',
      amount: 1500.5,
      date: '2025-03-05T15:00:00.000Z',
      extra: { kept: true },
      category: { id: 'c1', name: 'Comida', emoji: '🍔', type: 'gasto' },
    });
  });

  it('leaves a budget of a type it does not know out of the list, and refuses it read alone', () => {
    // The unknown type comes first, so the test also shows that reading goes on after the budget
    // left out.
    expect(readBudgets([{ ...budget, id: 'b2', budgetType: 'empresa' }, budget])).toEqual([budget]);
    expect(() => readBudget({ ...budget, budgetType: 'empresa' })).toThrow(InvalidAnswerError);
  });

  it('reads well-formed answers unchanged', () => {
    expect(readTransactions([record])).toEqual([record]);
    expect(readBudgets([budget])).toEqual([budget]);
    expect(readBalance(balance)).toEqual(balance);
    // A null `closing` counts as missing, so the result equals the card that never had the field.
    expect(readCreditCards({ creditCards: [{ ...card, closing: null }] })).toEqual([card]);
    expect(readCreditCardPeriodsSummary({ total: [month], totalByCards: { k1: [month] } })).toEqual(
      {
        total: [month],
        totalByCards: { k1: [month] },
      },
    );
  });
});
