/*
 * Pins the row rules by example: which amount a row shows for each spending type, its date text,
 * and its sizes on both sides of the 380 and 320 px limits.
 */
import { rowAmountOf, rowDateOf, rowSizesFor } from './transactionRowRules';

describe('a row of the card expense list', () => {
  it.each<[string, Parameters<typeof rowAmountOf>[0], number]>([
    [
      'an instalment shows its quote',
      { spendingType: 'installments', amount: 3000, quoteAmount: 1000 },
      1000,
    ],
    [
      'one payment shows the amount',
      { spendingType: 'onepayment', amount: 3000, quoteAmount: 0 },
      3000,
    ],
    ['a debit shows the amount', { spendingType: 'autodebit', amount: 8999, quoteAmount: 0 }, 8999],
    ['a missing amount shows 0', { spendingType: 'onepayment' } as never, 0],
    ['a missing quote shows 0', { spendingType: 'installments', amount: 10 } as never, 0],
  ])('%s', (_, consumption, shown) => expect(rowAmountOf(consumption)).toBe(shown));

  // The instant is built from local parts and passed on as UTC text, so 05/03/25 is expected in
  // whichever time zone the tests run.
  it('writes the local day of the instant', () => {
    const instant = new Date(2025, 2, 5, 23, 30);
    expect(rowDateOf(instant.toISOString())).toBe('05/03/25');
    expect(rowDateOf('nunca')).toBe('');
  });

  // Both limits are exclusive: 381 takes the widest sizes while 380 falls to the middle ones, and
  // 320 falls to the smallest.
  it.each([
    [390, 50, 18],
    [381, 50, 18],
    [380, 45, 15],
    [321, 45, 15],
    [320, 40, 13],
  ])('at %d px: badge %d wide, amount %d px', (width, badge, amount) => {
    const sizes = rowSizesFor(width);
    expect([sizes.badge.width, sizes.amount.fontSize]).toEqual([badge, amount]);
  });
});
