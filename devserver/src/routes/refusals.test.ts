import { signedInStandIn } from './financeTestClient';

// Answers are read loosely: each test checks the fields it needs.
type Json = any;

/**
 * Taken once when the module loads, so all bodies carry the same moment.
 */
const now = new Date().toISOString();
/**
 * `fields` is spread last here and in the builders below, so a case's value wins over the default.
 * Only this body is wrapped, in `newTransaction`.
 */
const record = (fields: Json) => ({
  newTransaction: { amount: 100, category: 'g-alimentacion', date: now, ...fields },
});
const card = (fields: Json) => ({
  bank: 'Galicia',
  brand: 'Visa',
  lastFourDigits: 123,
  creditLimit: 150_000,
  ...fields,
});
/**
 * The payment counts are text while the amount is a number. Overriding the total leaves the
 * current payment at 1.
 */
const cardExpense = (fields: Json) => ({
  amount: 100,
  category: 'g-alimentacion',
  creditCard: { id: 'card-nacion-visa' },
  spendingType: 'installments',
  budgetType: 'personal',
  date: now,
  totalPayments: '3',
  currentPayment: '1',
  ...fields,
});
/**
 * The spread is shallow: a case that passes `categories` replaces the whole list, not just one
 * amount.
 */
const budget = (fields: Json) => ({
  budgetType: 'negocio',
  period: now,
  totalAmount: 1000,
  categories: [{ id: 'g-alimentacion', amount: 500 }],
  ...fields,
});
const category = (fields: Json) => ({
  name: 'Gym',
  emoji: '💪',
  type: 'gasto',
  generalCategoryName: 'Salud',
  ...fields,
});

// In the first case 1e400 is too large for a JavaScript number and becomes Infinity, which JSON
// cannot express; `JSON.stringify` writes it as null.
describe('what the stand-in refuses, as the real server would', () => {
  // prettier-ignore
  it.each([
    ['an endless amount', 'expenses', record({ amount: 1e400 })],
    ['an amount above the cap', 'expenses', record({ amount: 1_000_000_000_000 })],
    ['an amount as text', 'incomes', record({ amount: '100', category: 'g-salario' })],
    ['a description longer than the field', 'expenses', record({ description: 'x'.repeat(101) })],
    ['an unknown category', 'expenses', record({ category: 'c-nope' })],
    ['a category name longer than the form', 'categories', category({ name: 'x'.repeat(21) })],
    ['a negative card limit', 'v2/creditCards', card({ creditLimit: -1 })],
    ['a card limit above the cap', 'v2/creditCards', card({ creditLimit: 1e20 })],
    ['last digits above 9999', 'v2/creditCards', card({ lastFourDigits: 12345 })],
    ['last digits that are not whole', 'v2/creditCards', card({ lastFourDigits: 12.5 })],
    ['a bank name longer than the form', 'v2/creditCards', card({ bank: 'x'.repeat(41) })],
    ['more than 60 instalments', 'creditCards/expenses', cardExpense({ totalPayments: '61' })],
    ['a card expense of an unknown category', 'creditCards/expenses', cardExpense({ category: 'c-nope' })],
    ['a card expense above the cap', 'creditCards/expenses', cardExpense({ amount: 1e13 })],
    ['a category maximum above the total', 'budget', budget({ categories: [{ id: 'g-alimentacion', amount: 1000.01 }] })],
  ])('%s: 400 with a JSON error, nothing stored', async (_case, path, body) => {
    const { call } = await signedInStandIn<Json>();
    // Cards and budgets are read before and after the refused write, so a body stored in spite of
    // the 400 would show as a difference.
    const before = await Promise.all([call('GET', 'creditCards'), call('GET', 'budget/all')]);
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
    const after = await Promise.all([call('GET', 'creditCards'), call('GET', 'budget/all')]);
    // `Promise.all` keeps the order of its calls, so cards are compared with cards and budgets
    // with budgets.
    expect(after.map((item) => item.body)).toEqual(before.map((item) => item.body));
  });

  // The accepted side of the limits above: 60 instalments pass where 61 fail, and a category
  // maximum of 1000 passes against a total of 1000 where 1000.01 fails.
  it.each([
    ['the largest amount', 'expenses', record({ amount: 999_999_999_999.99 })],
    ['a card ending 0123, kept as 123', 'v2/creditCards', card({ lastFourDigits: 123 })],
    ['60 instalments', 'creditCards/expenses', cardExpense({ totalPayments: '60' })],
    [
      'a category maximum equal to the total',
      'budget',
      budget({ categories: [{ id: 'g-alimentacion', amount: 1000 }] }),
    ],
  ])('takes %s', async (_case, path, body) => {
    const { call } = await signedInStandIn<Json>();
    expect((await call('POST', path, body)).status).toBe(201);
  });
});

describe('the fault control', () => {
  it('with afterStore, stores the write and then holds and fails its answer', async () => {
    const { app, call } = await signedInStandIn<Json>();
    // Sent through `app`, as the control lies outside the finance paths that `call` is used for.
    // It is limited to one POST, so the list reads around it are not its target.
    await app.request('/__/finance/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: 'pfm/expenses',
        afterStore: true,
        delayMs: 20,
        status: 500,
        times: 1,
      }),
    });
    // `getMonth` counts from 0, hence the 1 added; March 2030 gives "2030-3-1", without padding.
    const period = `${new Date().getFullYear()}-${new Date().getMonth() + 1}-1`;
    const countBefore = (await call('GET', `expenses?period=${period}`)).body.length;
    const answer = await call(
      'POST',
      'expenses',
      record({ description: 'Guardado sin respuesta' }),
    );
    expect(answer.status).toBe(500);
    const listed = (await call('GET', `expenses?period=${period}`)).body;
    // Exactly one more than before: the write was kept, and kept once, although the client saw a
    // 500.
    expect(listed).toHaveLength(countBefore + 1);
    expect(listed.map((item: Json) => item.description)).toContain('Guardado sin respuesta');
  });
});
