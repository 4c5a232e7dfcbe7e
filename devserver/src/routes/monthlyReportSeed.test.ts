/*
 * Checks, through a signed-in client, that the seeded finances hold the months the report has to
 * cope with: a current month with income, both spending types and modest savings, and an earlier
 * one without income. `sharesOf` fetches a month's incomes, expenses and balance one after another
 * and turns them into percentages of income, which the cases hold against bounds. The last case
 * asks for the report itself, with one accepted and one refused period.
 */
import { localMonthOf, monthBefore, NO_INCOME_MONTHS_AGO } from '../financeSeed';
import { signedInStandIn } from './financeTestClient';

type Breakdown = { incomes: number; expenses: number; savings: number };
type Json = { monthly: Record<string, { breakdown: Breakdown }> } & Record<string, unknown>;
type MoneyRecord = { amount: number; spendingType?: string };

/**
 * The month is written without a leading zero: year 2025 and month 3 give `2025-3-1`.
 */
const periodOf = ({ year, month }: { year: number; month: number }) => `${year}-${month}-1`;
const sum = (records: MoneyRecord[]) => records.reduce((total, record) => total + record.amount, 0);

// The shares of the 50/30/20 report of one month, for every budget type together.
async function sharesOf(period: string) {
  const { call } = await signedInStandIn<Json>();
  const incomes = sum(
    (await call('GET', `incomes?period=${period}`)).body as unknown as MoneyRecord[],
  );
  const expenses = (await call('GET', `expenses?period=${period}`))
    .body as unknown as MoneyRecord[];
  const { savings } = (await call('GET', `balance?period=${period}`)).body.monthly.all.breakdown;
  // Expenses of 30 against incomes of 120 give 25; without income the share is 0, which avoids
  // dividing by zero.
  const share = (amount: number) => (incomes > 0 ? (amount * 100) / incomes : 0);
  return {
    incomes,
    fixed: share(sum(expenses.filter((record) => record.spendingType === 'fijo'))),
    variable: share(sum(expenses.filter((record) => record.spendingType === 'variable'))),
    savings: share(savings),
    savingsAmount: savings,
  };
}

describe('the report months of the finance seed', () => {
  it('this month has every kind, fixed expenses within their half and savings short of a fifth', async () => {
    const shares = await sharesOf(periodOf(localMonthOf(new Date())));
    expect(shares.incomes).toBeGreaterThan(0);
    expect(shares.fixed).toBeGreaterThan(0);
    expect(shares.fixed).toBeLessThanOrEqual(50);
    expect(shares.variable).toBeGreaterThan(0);
    expect(shares.savings).toBeGreaterThan(0);
    expect(shares.savings).toBeLessThan(20);
  });

  it('one month has expenses and savings but no income', async () => {
    const shares = await sharesOf(periodOf(monthBefore(new Date(), NO_INCOME_MONTHS_AGO)));
    expect(shares.incomes).toBe(0);
    expect(shares.savingsAmount).toBeGreaterThan(0);
    // With no income the expense shares are 0 whatever was spent, so the expense list itself is
    // fetched to show that the month has some.
    const { call } = await signedInStandIn<unknown[]>();
    const expenses = await call(
      'GET',
      `expenses?period=${periodOf(monthBefore(new Date(), NO_INCOME_MONTHS_AGO))}`,
    );
    expect(expenses.body.length).toBeGreaterThan(0);
  });

  it('confirms a report request with the period asked for, and refuses a wrong one', async () => {
    const { call } = await signedInStandIn<Record<string, unknown>>();
    expect(await call('GET', 'reports?period=2025-3-5')).toEqual({
      status: 200,
      body: { ok: true, sentTo: 'ana@solvira.app', period: '2025-3-5' },
    });
    // There is no month 13.
    expect((await call('GET', 'reports?period=2025-13-5')).status).toBe(400);
  });
});
