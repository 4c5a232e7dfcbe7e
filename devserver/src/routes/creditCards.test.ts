/*
 * Tests the card paths through requests made by a signed-in client: listing, billing periods,
 * summaries, creating, editing, dating and deleting. Dates are mostly built from the current month
 * in UTC−3, because the seeded cards and expenses are placed around it. A typical test adds an
 * expense or changes a card, then reads a list again to see where the change shows. Requests count
 * months from 0, while the summary and localMonthOf count from 1, so conversions between the two
 * recur.
 */
import { localInstant, localMonthOf } from '../financeSeed';
import { signedInStandIn } from './financeTestClient';

/**
 * Fields other than consumptions are unknown, which is why the tests cast or wrap them in String
 * before use.
 */
type Json = Record<string, unknown> & { consumptions?: Json[] };

/**
 * Some paths answer an object and others a list. The intersection lets body be read either way; it
 * is typing alone and checks nothing at run time.
 */
const signedIn = () => signedInStandIn<Json & Json[]>();

/**
 * Read once as the file loads, so the tests share one idea of the current month. Its month counts
 * from 1.
 */
const now = localMonthOf(new Date());
// The month asked for, counted from 0 as the app sends it.
const monthQuery = (offset: number) => {
  // Going through a running month number carries over the year end: from December 2025, offset 1
  // gives 2025 * 12 + 11 + 1 = 24312, thus month 0 of 2026.
  const index = now.year * 12 + now.month - 1 + offset;
  return `month=${index % 12}&year=${Math.floor(index / 12)}`;
};

describe('stand-in card paths', () => {
  it('seeds the three cards as the form lists write them; last digits keep no leading zero', async () => {
    const { call } = await signedIn();
    const { body } = await call('GET', 'creditCards');
    // Taken by position, so the order of the seeded cards matters here.
    const [nacion, galicia, santander] = body.creditCards as unknown as Json[];
    expect(nacion).toMatchObject({ bank: 'BANCO NACION', brand: 'VISA', lastDigits: 472 });
    expect(galicia).toMatchObject({ bank: 'GALICIA', brand: 'MASTER', lastDigits: 4521 });
    expect(santander).toMatchObject({ bank: 'SANTANDER', brand: 'CABAL', lastDigits: 7310 });
    // This card has no dates, the case in which the billing code closes at the month's end.
    expect(santander.closing).toBeUndefined();
    expect(santander.due).toBeUndefined();
    // Card dates are calendar days at 00:00Z.
    for (const date of [nacion.closing, nacion.due, galicia.closing]) {
      expect(String(date)).toMatch(/T00:00:00\.000Z$/);
      // Noon replaces midnight before the month is read: 00:00Z is 21:00 of the day before in
      // UTC−3, which would move a date on the 1st into the previous month.
      expect(localMonthOf(new Date(String(date).slice(0, 10) + 'T12:00:00Z'))).toEqual(now);
    }
  });

  it("bills this month's purchase, the debit and the third of six instalments", async () => {
    const { call } = await signedIn();
    const { body } = await call('GET', `creditCards/periods?${monthQuery(0)}`);
    const consumptions = body[0].consumptions ?? [];
    // Keyed by spending type, so two items of one type would collapse into one. The next check
    // therefore tells which types occur, not how many items there are.
    const bySpending = Object.fromEntries(consumptions.map((item) => [item.spendingType, item]));
    expect(Object.keys(bySpending).sort()).toEqual(['autodebit', 'installments', 'onepayment']);
    // 540,000 over six instalments is 90,000 each; amount stays the whole purchase.
    expect(bySpending.installments).toMatchObject({
      currentPayment: 3,
      totalPayments: 6,
      quoteAmount: 90_000,
      amount: 540_000,
      type: 'creditCard',
    });
    // A single payment has no instalment value, so quoteAmount is 0 and the sum to pay is in
    // amount. Totals fall back to amount for that reason.
    expect(bySpending.onepayment.quoteAmount).toBe(0);
    expect(new Set(consumptions.map((item) => item.budgetType))).toEqual(
      new Set(['personal', 'familiar']),
    );
  });

  it('files a purchase after the closing day into the next period, and lists it in its own month', async () => {
    const { call } = await signedIn();
    // The purchase on the 25th has to fall after this card's closing day for the test to hold. Day
    // 25 exists in each month, so the date never rolls over.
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
    // Looks in the first entry of the answer alone, which has to be the one for the card bought
    // with.
    const idsIn = async (path: string) =>
      ((await call('GET', path)).body[0].consumptions ?? []).map((item) => item.id);

    // The two lists differ on purpose: periods go by the statement that bills the purchase,
    // consumptions by the month it was made in.
    expect(await idsIn(`creditCards/periods?${monthQuery(0)}`)).not.toContain(created.body.id);
    expect(await idsIn(`creditCards/periods?${monthQuery(1)}`)).toContain(created.body.id);
    expect(await idsIn(`creditCards/consumptions?${monthQuery(0)}`)).toContain(created.body.id);

    const summary = await call('GET', `creditCards/periods/summary?${monthQuery(1)}`);
    const byCards = summary.body.totalByCards as unknown as Record<string, Json[]>;
    // The summary's months count from 1, so next month is (now.month % 12) + 1: March, 3, gives 4
    // and December, 12, gives 1.
    const month = byCards[String(card.id)].find((item) => item.month === (now.month % 12) + 1) as {
      totals: { totalAmountsByBudgetType: { BUSINESS: { totalAmount: number } } };
    };
    // The exact 1000 also needs the statement to hold no other business expense. It comes from
    // amount, as quoteAmount is 0 here.
    expect(month.totals.totalAmountsByBudgetType.BUSINESS.totalAmount).toBe(1000);

    const deleted = await call('DELETE', `creditCards/expenses/${String(created.body.id)}`, {
      id: created.body.id,
    });
    expect(deleted.status).toBe(200);
    expect(await idsIn(`creditCards/periods?${monthQuery(1)}`)).not.toContain(created.body.id);
  });

  // Month 12 is refused because requests count from 0 to 11. A credit limit must be a number, not
  // a numeric string. The expense for an unknown card lacks most fields, yet the expected answer
  // is 404 rather than 400.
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
    // The v2 path takes lastFourDigits and creditLimit, but the card comes back with lastDigits
    // and limit.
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
    // Dates go through the path without v2, apart from the other card fields.
    const dated = await call('PUT', `creditCards/${id}`, {
      closing: '2025-03-20T15:00:00.000Z',
      due: '2025-03-28T15:00:00.000Z',
    });
    // Brand and limit are those of the edit before, so setting dates must leave them alone. The
    // closing instant returns as sent, with its 15:00Z; the billing code reads just its day.
    expect(dated.body).toMatchObject({
      brand: 'Visa',
      limit: 250000,
      closing: '2025-03-20T15:00:00.000Z',
    });
    // Three seeded cards and the new one: neither PUT may add a card.
    expect((await call('GET', 'creditCards')).body.creditCards).toHaveLength(4);
  });

  // Galicia closes on the 25th and falls due on the 7th of the next month.
  describe('statements of a card falling due the month after it closes', () => {
    // Buys on the given day and hour of the current month in UTC−3 and returns the new expense's
    // id. The instalment counts are left out, as a single payment needs none.
    const buy = async (
      call: Awaited<ReturnType<typeof signedIn>>['call'],
      day: number,
      hour: number,
    ) => {
      const created = await call('POST', 'creditCards/expenses', {
        amount: 1000,
        budgetType: 'negocio',
        category: 'g-otros-gastos',
        creditCard: { id: 'card-galicia-master' },
        date: localInstant(now.year, now.month, day, hour).toISOString(),
        description: 'Tinta',
        spendingType: 'onepayment',
      });
      return created.body.id;
    };
    // Gives the offsets from the current month, 0 to 2, whose statement lists the expense. A month
    // without a period for the card counts as not listing it, and a double billing would show as
    // two offsets.
    const shownIn = async (call: Awaited<ReturnType<typeof signedIn>>['call'], id: unknown) => {
      const months: number[] = [];
      for (const offset of [0, 1, 2]) {
        const { body } = await call('GET', `creditCards/periods?${monthQuery(offset)}`);
        const galicia = body.find((period) => period.cardId === 'card-galicia-master');
        if (galicia?.consumptions?.some((item) => item.id === id)) months.push(offset);
      }
      return months;
    };

    // This card's statement shows one month after it closes. The 25th at 23:00 is still before the
    // closing day ends, giving offset 1; midnight starting the 26th misses it and moves to offset
    // 2.
    it.each([
      ['on the closing day, late in the evening in UTC−3', 25, 23, [1]],
      ['the day after the closing day', 26, 0, [2]],
      ['early in the month', 2, 10, [1]],
    ])('bills a purchase %s in the statement due then', async (_case, day, hour, months) => {
      const { call } = await signedIn();
      expect(await shownIn(call, await buy(call, day, hour))).toEqual(months);
    });

    it('closes later statements on the same day of the following months', async () => {
      const { call } = await signedIn();
      // Puts a purchase into the statement two months ahead, so that one has a consumption to read
      // the closing date from.
      await buy(call, 26, 0);
      const { body } = await call('GET', `creditCards/periods?${monthQuery(2)}`);
      const galicia = body.find((period) => period.cardId === 'card-galicia-master');
      // The first consumption will do, whichever it is: the closing date depends on the card and
      // the statement month, not on the purchase.
      const closing = String(galicia?.consumptions?.[0]?.closingDate);
      // now.month counts from 1, so without the usual − 1 it already points one month on. For
      // December 2025 it gives 24312, which prints as 2026-01.
      const next = now.year * 12 + now.month; // next month, from 0
      expect(closing).toBe(
        `${Math.floor(next / 12)}-${String((next % 12) + 1).padStart(2, '0')}-25T00:00:00.000Z`,
      );
    });
  });

  // The cases sit on both edges of the allowed gap: 15 days pass and 16 do not, while 0 or fewer
  // is an error of order with its own code.
  it.each([
    [
      '16 days apart',
      '2025-03-01T00:00:00.000Z',
      '2025-03-17T00:00:00.000Z',
      400,
      'DAYS_GAP_ERROR',
    ],
    ['15 days apart', '2025-03-01T00:00:00.000Z', '2025-03-16T00:00:00.000Z', 200, undefined],
    [
      'on the same day',
      '2025-03-01T00:00:00.000Z',
      '2025-03-01T00:00:00.000Z',
      400,
      'DATES_ORDER_ERROR',
    ],
    [
      'due before closing',
      '2025-03-10T00:00:00.000Z',
      '2025-03-01T00:00:00.000Z',
      400,
      'DATES_ORDER_ERROR',
    ],
  ])('dates closing and due %s: %i', async (_case, closing, due, status, internalCode) => {
    const { call } = await signedIn();
    const answer = await call('PUT', 'creditCards/card-santander-cabal', { closing, due });
    expect(answer.status).toBe(status);
    // For the accepted case this expects no internalCode in the answer at all.
    expect(answer.body.internalCode).toBe(internalCode);
    if (internalCode) expect(typeof answer.body.message).toBe('string');
  });

  it('deletes a card with its expenses', async () => {
    const { call } = await signedIn();
    expect((await call('DELETE', 'creditCards/card-galicia-master')).status).toBe(200);
    const { body } = await call('GET', `creditCards/periods?${monthQuery(0)}`);
    // Checked through the current month's periods, none of which may still carry the card's id.
    expect(body.map((period) => period.cardId)).not.toContain('card-galicia-master');
  });
});
