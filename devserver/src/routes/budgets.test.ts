/*
 * Checks the seeded budgets and the budget paths against amounts computed from the server's own
 * answers. The months are worked out from today's date with the seed's helpers, so the tests do
 * not depend on when they run. Most go through a signed-in caller; the demo variant is checked on
 * `financeSeed` directly.
 */
import { financeSeed, localInstant, localMonthOf, monthBefore } from '../financeSeed';
import { signedInStandIn } from './financeTestClient';

type Json = any;

/**
 * Read once, so that both periods and the direct seed calls below agree on the current month.
 */
const now = new Date();
/**
 * Noon on the 10th lies far from both ends of the month, so turning local time into UTC cannot
 * move the period into a neighbouring month.
 */
const monthIso = ({ year, month }: { year: number; month: number }) =>
  localInstant(year, month, 10, 12).toISOString();
const thisMonth = monthIso(localMonthOf(now));
const lastMonth = monthIso(monthBefore(now, 1));
const sum = (list: { amount: number }[]) => list.reduce((total, item) => total + item.amount, 0);

describe('the seeded budgets', () => {
  it('this month: a personal goal of 60.000 with one tracked category past its maximum and one under', async () => {
    const { call } = await signedInStandIn<Json>();
    const { body } = await call('GET', `budget/all?period=${thisMonth}`);
    expect(body.map((budget: Json) => budget.budgetType)).toEqual(['personal']);
    const [personal] = body;
    expect(personal.generalStatus.total).toBe(60_000);
    // Taken by position, so the order of the tracked categories is part of what is checked.
    const [food, gym] = personal.categoriesBudgetDetail;
    expect(food).toMatchObject({ name: 'Alimentación', emoji: '🛒' });
    expect(food.current).toBeGreaterThan(food.total);
    expect(gym).toMatchObject({ name: 'Gimnasio' });
    expect(gym.current).toBeGreaterThan(0);
    expect(gym.current).toBeLessThanOrEqual(gym.total);
    expect(personal.othersCategoryStatus.total).toBe(5_000);
  });

  it('last month: a family budget tracking nothing and a business one', async () => {
    const { call } = await signedInStandIn<Json>();
    const { body } = await call('GET', `budget/all?period=${lastMonth}`);
    expect(
      body.map((budget: Json) => [budget.budgetType, budget.categoriesBudgetDetail.length]),
    ).toEqual([
      ['familiar', 0],
      ['negocio', 1],
    ]);
  });

  // Both seeds get the same `now`, so the `demo` option is the only difference between the two
  // lists.
  it('the demo alone adds this month a family budget that tracks nothing', () => {
    const ofThisMonth = (budgets: { period: string; budgetType: string }[]) =>
      budgets
        .filter((budget) => localMonthOf(new Date(budget.period)).month === localMonthOf(now).month)
        .map((budget) => budget.budgetType);
    expect(ofThisMonth(financeSeed(now).budgets)).toEqual(['personal']);
    expect(ofThisMonth(financeSeed(now, { demo: true }).budgets)).toEqual(['personal', 'familiar']);
  });
});

describe('the budget paths', () => {
  it('a tracked category lists its expenses and the others bucket groups the rest with their totals', async () => {
    const { call } = await signedInStandIn<Json>();
    const [personal] = (await call('GET', `budget/all?period=${thisMonth}`)).body;
    const food = personal.categoriesBudgetDetail[0];
    const tracked = await call(
      'GET',
      `budget/category/transactions?budgetType=personal&period=${thisMonth}&budgetCategoryId=${food.id}`,
    );
    // The total is a sum of floating-point amounts, so it is compared to two decimals and not for
    // equality.
    expect(sum(tracked.body)).toBeCloseTo(food.current, 2);
    // Alimentación is general: the user's Verdulería under it counts too.
    expect(tracked.body.some((expense: Json) => expense.description === '')).toBe(true);

    const others = (
      await call('GET', `budget/category/transactions/others?budgetId=${personal.id}`)
    ).body;
    // Each group must add up by itself; the last check then adds the groups and compares them with
    // the budget's own figure for the others.
    for (const group of others) expect(group.categoryTotal).toBeCloseTo(sum(group.transactions), 2);
    const names = others.map((group: Json) => group.categoryName);
    // A tracked category must not turn up here, or its expenses would be counted both in its own
    // status and in the others.
    expect(names).not.toContain('Alimentación');
    expect(names).not.toContain('Gimnasio');
    // `sum` reads `amount`, so each group's total is renamed to fit it.
    expect(sum(others.map((group: Json) => ({ amount: group.categoryTotal })))).toBeCloseTo(
      personal.othersCategoryStatus.current,
      2,
    );
  });

  it('deletes a budget once; its month then lists it no more', async () => {
    const { call } = await signedInStandIn<Json>();
    expect((await call('DELETE', 'budget/b-familiar-last')).status).toBe(200);
    // The second attempt finds nothing, which proves that the first one removed the budget and did
    // not merely answer 200.
    expect((await call('DELETE', 'budget/b-familiar-last')).status).toBe(404);
    const { body } = await call('GET', `budget/all?period=${lastMonth}`);
    expect(body.map((budget: Json) => budget.id)).toEqual(['b-negocio-last']);
  });
});
