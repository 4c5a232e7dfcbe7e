import { financeSeed, localInstant, localMonthOf, monthBefore } from '../financeSeed';
import { signedInStandIn } from './financeTestClient';

// Answers are read loosely: each test checks the fields it needs.
type Json = any;

const signedIn = (email?: string) => signedInStandIn<Json>(email);

/**
 * Builds the unpadded form the month paths read, such as "2025-3-1". The day has to be there but
 * does not change which month is answered.
 */
const period = ({ year, month }: { year: number; month: number }, day = 1) =>
  `${year}-${month}-${day}`;
/**
 * Read once, so the seed calls and both month values below agree on the same moment.
 */
const now = new Date();
const thisMonth = localMonthOf(now);
const lastMonth = monthBefore(now, 1);

describe('the finance seed', () => {
  it('is the same on every start of the day, and spans 24 months of about forty records up to today', () => {
    const seed = financeSeed(now);
    // Two separate calls with the same moment must be deeply equal, so anything random in the seed
    // has to be repeatable.
    expect(financeSeed(now)).toEqual(seed);
    // Months are turned into text because a Set compares objects by identity; as objects, every
    // record would count as a month of its own.
    const months = new Set(seed.records.map((r) => JSON.stringify(localMonthOf(new Date(r.date)))));
    expect(months.size).toBe(24);
    expect(months).toContain(JSON.stringify(thisMonth));
    // This is an average over the 24 months, so the seed needs more than 840 and fewer than 1080
    // records; a single month may fall outside 35 to 45.
    const perMonth = seed.records.length / 24;
    expect(perMonth).toBeGreaterThan(35);
    expect(perMonth).toBeLessThan(45);
    // A day of margin is allowed, so a record dated later on the current day does not fail the
    // check.
    expect(seed.records.every((r) => Date.parse(r.date) <= now.getTime() + 24 * 3600 * 1000)).toBe(
      true,
    );
  });
});

describe('the month lists and balances', () => {
  it('reads months at UTC−3: a 22:30 expense on the last day is in that month although its UTC day is the next', async () => {
    const { call } = await signedIn();
    const late = await call('GET', `expenses?period=${period(lastMonth)}`);
    const record = late.body.find((r: Json) => r.id === 'tx-late-night');
    const month = String(thisMonth.month).padStart(2, '0');
    // 01:30 UTC on the first of this month is 22:30 on the last day of the month before at UTC−3,
    // which is why the record was looked up under lastMonth.
    expect(record.date).toBe(`${thisMonth.year}-${month}-01T01:30:00.000Z`);
    expect(
      (await call('GET', `expenses?period=${period(thisMonth)}`)).body.map((r: Json) => r.id),
    ).not.toContain('tx-late-night');
    expect(record.category).toMatchObject({
      id: 'g-alimentacion',
      name: 'Alimentación',
      general: true,
    });
  });

  it('computes the monthly total per key as incomes − expenses − savings, and the accumulated one as the running total', async () => {
    const { call } = await signedIn();
    // The current month is asked for with day 17, so the sum check further down also shows that
    // the balance covers the whole month and not just the part up to that day.
    const [before, current] = await Promise.all([
      call('GET', `balance?period=${period(lastMonth)}`),
      call('GET', `balance?period=${period(thisMonth, 17)}`),
    ]);
    for (const key of ['all', 'personal', 'family', 'business']) {
      const { total, breakdown } = current.body.monthly[key];
      expect(total).toBeCloseTo(breakdown.incomes - breakdown.expenses - breakdown.savings, 2);
      // The running total is checked by its step: an accumulated 500 last month and a monthly
      // total of -20 must give 480. Comparing to two decimals absorbs floating-point noise.
      expect(current.body.accumulated[key].total).toBeCloseTo(
        before.body.accumulated[key].total + total,
        2,
      );
    }
    const expenses = (await call('GET', `expenses?period=${period(thisMonth)}`)).body;
    const sum = expenses.reduce((total: number, r: Json) => total + r.amount, 0);
    expect(current.body.monthly.all.breakdown.expenses).toBeCloseTo(sum, 2);
  });

  it('answers a user without records with empty lists and zero balances', async () => {
    const { call } = await signedIn('carla@solvira.app');
    expect((await call('GET', `incomes?period=${period(thisMonth)}`)).body).toEqual([]);
    expect(
      (await call('GET', `balance?period=${period(thisMonth)}`)).body.accumulated.all.total,
    ).toBe(0);
  });
});

describe('writes the stand-in refuses', () => {
  // A body that passes every check. Each case below spoils one field of it, so the error code that
  // comes back can only be from that field's check.
  const valid = {
    amount: 100,
    category: 'g-alimentacion',
    budgetType: 'personal',
    spendingType: 'Fijo',
    date: new Date().toISOString(),
  };

  // Each row holds the case's name, the field to spoil and the expected code. g-sueldo exists but
  // is an income category, so it shows that the type is checked as well as the id.
  it.each([
    ['an amount of 0', { amount: 0 }, 'INVALID_AMOUNT'],
    ['a negative amount', { amount: -5 }, 'INVALID_AMOUNT'],
    ['an amount as text', { amount: '100' }, 'INVALID_AMOUNT'],
    ['an unknown category', { category: 'g-nope' }, 'INVALID_CATEGORY'],
    ['a category of another type', { category: 'g-sueldo' }, 'INVALID_CATEGORY'],
    ["another user's category", { category: 'c-otra' }, 'INVALID_CATEGORY'],
    ['an unknown budget type', { budgetType: 'empresa' }, 'INVALID_BUDGET_TYPE'],
    ['a date that is not ISO 8601', { date: '31/03/2025' }, 'INVALID_DATE'],
    ['a date without its time', { date: '2025-03-31' }, 'INVALID_DATE'],
  ])('%s', async (_case, change, error) => {
    const { call } = await signedIn();
    const answer = await call('POST', 'expenses', { newTransaction: { ...valid, ...change } });
    expect([answer.status, answer.body.error]).toEqual([400, error]);
  });

  it('stores a valid expense with its spending type lower-cased, and 404s unknown ids', async () => {
    const { call } = await signedIn();
    const created = await call('POST', 'expenses', { newTransaction: valid });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      type: 'gasto',
      spendingType: 'fijo',
      category: { name: 'Alimentación' },
    });
    expect((await call('DELETE', 'transactions/nope')).status).toBe(404);
    // The body is otherwise valid, so the 404 comes from the unknown id and not from a field
    // check.
    expect(
      (await call('PUT', 'transactions', { transaction: { ...valid, id: 'nope' } })).status,
    ).toBe(404);
    expect((await call('DELETE', 'budget/nope')).status).toBe(404);
    expect((await call('GET', 'categories/nope?transactionType=gasto')).status).toBe(404);
    expect((await call('GET', 'incomes?period=marzo')).status).toBe(400);
  });

  it('refuses a budget of an unknown type, an unknown category or a second one of a type in the month', async () => {
    const { call } = await signedIn();
    const body = {
      budgetType: 'familiar',
      categories: [{ id: 'g-hijos', general: true, amount: 10 }],
      totalAmount: 100,
      period: new Date().toISOString(),
    };
    // The refused requests must store nothing: the first valid one after them still gets 201, and
    // only its repetition meets the limit of one per type and month.
    expect((await call('POST', 'budget', { ...body, budgetType: 'otro' })).body.error).toBe(
      'INVALID_BUDGET_TYPE',
    );
    expect(
      (await call('POST', 'budget', { ...body, categories: [{ id: 'g-sueldo', amount: 1 }] })).body
        .error,
    ).toBe('INVALID_CATEGORY');
    expect((await call('POST', 'budget', body)).status).toBe(201);
    expect((await call('POST', 'budget', body)).status).toBe(409);
  });
});

describe('categories and budgets', () => {
  it("reassigns a deleted category's records to its general category, or drops them", async () => {
    const { call } = await signedIn();
    const count = async (id: string) =>
      (await call('GET', `categories/${id}?transactionType=gasto`)).body.transactionCount;
    // Counts are taken before anything is deleted, since the sums below compare against them.
    const [food, greens, gym] = [
      await count('g-alimentacion'),
      await count('c-verduleria'),
      await count('c-gimnasio'),
    ];
    // If the category had no records, the reassignment check below would pass without proving
    // anything.
    expect(greens).toBeGreaterThan(0);
    // Deleting addresses a category by its uuid, while reading it uses its id.
    expect((await call('DELETE', 'categories/uuid-c-verduleria?action=REASSIGN')).status).toBe(200);
    expect(await count('g-alimentacion')).toBe(food + greens);
    expect((await call('DELETE', 'categories/uuid-c-gimnasio?action=DELETE')).status).toBe(200);
    expect((await call('GET', `categories/c-gimnasio?transactionType=gasto`)).status).toBe(404);
    expect(gym).toBeGreaterThan(0);
    // A general category cannot be deleted and answers as not found. The line after uses an action
    // that does not exist, which is refused with 400.
    expect((await call('DELETE', 'categories/uuid-g-sueldo?action=DELETE')).status).toBe(404);
    expect((await call('DELETE', 'categories/uuid-c-ingles?action=MOVE')).status).toBe(400);
  });

  it("computes a budget's statuses from the month's expenses of its type", async () => {
    const { call } = await signedIn();
    // The first budget of the month is taken, and the expenses are narrowed to personal below, so
    // the seed's first budget has to be of that type.
    const [budget] = (
      await call(
        'GET',
        `budget/all?period=${localInstant(thisMonth.year, thisMonth.month, 1).toISOString()}`,
      )
    ).body;
    const expenses = (await call('GET', `expenses?period=${period(thisMonth)}`)).body.filter(
      (r: Json) => r.budgetType === 'personal',
    );
    const sum = (list: Json[]) => list.reduce((total, r) => total + r.amount, 0);
    expect(budget.generalStatus.current).toBeCloseTo(sum(expenses), 2);
    expect(budget.generalStatus.available).toBeCloseTo(
      budget.generalStatus.total - budget.generalStatus.current,
      2,
    );
    const food = budget.categoriesBudgetDetail.find(
      (item: Json) => item.categoryId === 'g-alimentacion',
    );
    // A general category counts the user's categories under it (Verdulería).
    expect(food.current).toBeCloseTo(
      sum(expenses.filter((r: Json) => ['g-alimentacion', 'c-verduleria'].includes(r.category.id))),
      2,
    );
    // Whatever the listed categories do not cover must land in the others line: 100 spent with 70
    // tracked leaves 30.
    const tracked = budget.categoriesBudgetDetail.reduce(
      (total: number, item: Json) => total + item.current,
      0,
    );
    expect(budget.othersCategoryStatus.current).toBeCloseTo(
      budget.generalStatus.current - tracked,
      2,
    );
  });
});

describe('the test controls', () => {
  it('fills a month with N records and makes a path fail a given number of times', async () => {
    const { app, call } = await signedIn();
    const control = (path: string, body: unknown) =>
      app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The month may already hold seeded records, so the check is on the growth of 250 and not on
    // the length itself.
    const before = (await call('GET', 'expenses?period=2025-3-5')).body.length;
    await control('/__/finance/fill', { period: '2025-3-5', count: 250 });
    expect((await call('GET', 'expenses?period=2025-3-5')).body.length).toBe(before + 250);

    await control('/__/finance/fault', {
      path: 'pfm/balance',
      method: 'GET',
      status: 503,
      times: 1,
    });
    // The fault is set for one hit: the first request uses it up and fails, and the same request
    // then succeeds.
    expect((await call('GET', `balance?period=${period(thisMonth)}`)).status).toBe(503);
    expect((await call('GET', `balance?period=${period(thisMonth)}`)).status).toBe(200);
  });
});
