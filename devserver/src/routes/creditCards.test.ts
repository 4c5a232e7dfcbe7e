import { localInstant, localMonthOf } from '../financeSeed';
import { signedInStandIn } from './financeTestClient';

type Json = Record<string, unknown> & { consumptions?: Json[] };

const signedIn = () => signedInStandIn<Json & Json[]>();

const now = localMonthOf(new Date());
// The month asked for, counted from 0 as the app sends it.
const monthQuery = (offset: number) => {
  const index = now.year * 12 + now.month - 1 + offset;
  return `month=${index % 12}&year=${Math.floor(index / 12)}`;
};

describe('stand-in card paths', () => {
  it('seeds one card closing and due this month, its last digits 0472 kept as the number 472', async () => {
    const { call } = await signedIn();
    const { body } = await call('GET', 'creditCards');
    const [card] = body.creditCards as unknown as Json[];
    expect(card).toMatchObject({ bank: 'Banco Nación', brand: 'Visa', lastDigits: 472 });
    for (const date of [card.closing, card.due]) {
      expect(localMonthOf(new Date(String(date)))).toEqual(now);
    }
  });

  it("bills this month's purchase, the debit and the third of six instalments", async () => {
    const { call } = await signedIn();
    const { body } = await call('GET', `creditCards/periods?${monthQuery(0)}`);
    const consumptions = body[0].consumptions ?? [];
    const bySpending = Object.fromEntries(consumptions.map((item) => [item.spendingType, item]));
    expect(Object.keys(bySpending).sort()).toEqual(['autodebit', 'installments', 'onepayment']);
    expect(bySpending.installments).toMatchObject({
      currentPayment: 3,
      totalPayments: 6,
      quoteAmount: 90_000,
      amount: 540_000,
      type: 'creditCard',
    });
    expect(bySpending.onepayment.quoteAmount).toBe(0);
    expect(new Set(consumptions.map((item) => item.budgetType))).toEqual(
      new Set(['personal', 'familiar']),
    );
  });

  it('files a purchase after the closing day into the next period, and lists it in its own month', async () => {
    const { call } = await signedIn();
    const [card] = (await call('GET', 'creditCards')).body.creditCards as unknown as Json[];
    const created = await call('POST', 'creditCards/expenses', {
      amount: 1000,
      budgetType: 'negocio',
      category: 'g-otros-gastos',
      creditCard: card,
      date: localInstant(now.year, now.month, 25, 12).toISOString(),
      description: 'Tinta',
      spendingType: 'onepayment',
      totalPayments: '1',
      currentPayment: '1',
    });
    expect(created.status).toBe(201);
    const idsIn = async (path: string) =>
      ((await call('GET', path)).body[0].consumptions ?? []).map((item) => item.id);

    expect(await idsIn(`creditCards/periods?${monthQuery(0)}`)).not.toContain(created.body.id);
    expect(await idsIn(`creditCards/periods?${monthQuery(1)}`)).toContain(created.body.id);
    expect(await idsIn(`creditCards/consumptions?${monthQuery(0)}`)).toContain(created.body.id);

    const summary = await call('GET', `creditCards/periods/summary?${monthQuery(1)}`);
    const month = (summary.body.total as unknown as Json[]).find(
      (item) => item.month === (now.month % 12) + 1,
    ) as { totals: { totalAmountsByBudgetType: { BUSINESS: { totalAmount: number } } } };
    expect(month.totals.totalAmountsByBudgetType.BUSINESS.totalAmount).toBe(1000);

    const deleted = await call('DELETE', `creditCards/expenses/${String(created.body.id)}`, {
      id: created.body.id,
    });
    expect(deleted.status).toBe(200);
    expect(await idsIn(`creditCards/periods?${monthQuery(1)}`)).not.toContain(created.body.id);
  });

  it.each([
    ['GET', 'creditCards/periods?month=12&year=2025', undefined, 400],
    ['POST', 'v2/creditCards', { brand: 'Visa', creditLimit: 1000 }, 400],
    ['POST', 'v2/creditCards', { bank: 'Galicia', creditLimit: 1000 }, 400],
    ['POST', 'v2/creditCards', { bank: 'Galicia', brand: 'Visa', creditLimit: '1000' }, 400],
    ['PUT', 'v2/creditCards/nope', { bank: 'Galicia', brand: 'Visa', creditLimit: 1 }, 404],
    [
      'PUT',
      'creditCards/nope',
      { closing: '2025-03-01T03:00:00.000Z', due: '2025-03-10T03:00:00.000Z' },
      404,
    ],
    ['DELETE', 'creditCards/nope', undefined, 404],
    ['POST', 'creditCards/expenses', { amount: 10, creditCard: { id: 'nope' } }, 404],
    ['PUT', 'creditCards/expenses/nope', { amount: 10 }, 404],
  ])('answers %s %s with %p: %i', async (method, path, body, status) => {
    const { call } = await signedIn();
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('creates, edits and dates a card', async () => {
    const { call } = await signedIn();
    const created = await call('POST', 'v2/creditCards', {
      bank: 'Galicia',
      brand: 'Mastercard',
      lastFourDigits: 1234,
      creditLimit: 200000,
    });
    expect(created.body).toMatchObject({ bank: 'Galicia', lastDigits: 1234, limit: 200000 });
    const id = String(created.body.id);
    await call('PUT', `v2/creditCards/${id}`, {
      bank: 'Galicia',
      brand: 'Visa',
      lastFourDigits: 1234,
      creditLimit: 250000,
    });
    const dated = await call('PUT', `creditCards/${id}`, {
      closing: '2025-03-20T15:00:00.000Z',
      due: '2025-03-28T15:00:00.000Z',
    });
    expect(dated.body).toMatchObject({
      brand: 'Visa',
      limit: 250000,
      closing: '2025-03-20T15:00:00.000Z',
    });
    expect((await call('GET', 'creditCards')).body.creditCards).toHaveLength(2);
  });
});
