/*
 * Checks the rounding, summing and sharing of peso amounts with tables of input and expected
 * result. Many of the figures sit on a half, where plain binary arithmetic goes astray: 1.005 ×
 * 100 comes out just below 100.5, yet must give 101 cents.
 */
import {
  fractionToPercent,
  fromCents,
  roundToCents,
  roundToPesos,
  shareOf,
  sumAmounts,
  toCents,
} from './money';

describe('money', () => {
  it.each([
    [1.005, 101],
    [1.015, 102],
    [0.1 + 0.2, 30],
    [-1.005, -101],
    [-0.004, 0],
    [1234.1, 123410],
    [999999999999.99, 99999999999999],
    [1e-7, 0],
    [0, 0],
  ])('toCents(%p) is %p', (amount, cents) => {
    // Object.is tells 0 from -0, so -0.004 must give a plain 0 with no minus sign left on it.
    expect(Object.is(toCents(amount), cents)).toBe(true);
  });

  it.each([
    [[1234.1, 0.2, 0.1], 1234.4],
    [[0.1, 0.2], 0.3],
    [[100, -0.01], 99.99],
    [[], 0],
    [[1.005, 1.005], 2.02],
  ])('sumAmounts(%p) is %p', (amounts, sum) => {
    expect(sumAmounts(amounts)).toBe(sum);
  });

  it.each([
    ['roundToCents', roundToCents, 1.005, 1.01],
    ['roundToCents', roundToCents, -2.675, -2.68],
    ['roundToCents', roundToCents, 10.004999, 10],
    ['roundToCents', roundToCents, -0.004, 0],
    ['roundToCents', roundToCents, 1e21, 1e21],
    ['roundToPesos', roundToPesos, 2.5, 3],
    ['roundToPesos', roundToPesos, -2.5, -3],
    ['roundToPesos', roundToPesos, 2.495, 2],
    ['roundToPesos', roundToPesos, -0.4, 0],
    ['fromCents', fromCents, 101, 1.01],
  ])('%s(%p) is %p', (_name, round, amount, rounded) => {
    expect(Object.is(round(amount), rounded)).toBe(true);
  });

  // 10.01 × 0.5 is worked as 1001 × 5 = 5005 at three decimals; dividing by 10 leaves a remainder
  // of 5, exactly half, so 500 goes up to 501 cents.
  it.each([
    [1000, 0.3, 300],
    [10.01, 0.5, 5.01],
    [100.03, 0.5, 50.02],
    [-100.03, 0.5, -50.02],
    [1234.56, 0.2, 246.91],
    [333.33, 1 / 3, 111.11],
    [0.01, 0.49, 0],
    [50, 0, 0],
  ])('shareOf(%p, %p) is %p', (amount, fraction, share) => {
    expect(Object.is(shareOf(amount, fraction), share)).toBe(true);
  });

  it.each([
    [0.345, 35],
    [0.285, 29],
    [0.5, 50],
    [1, 100],
    [0.004, 0],
    [1.234, 123],
  ])('fractionToPercent(%p) is %p', (fraction, percent) => {
    expect(fractionToPercent(fraction)).toBe(percent);
  });

  // One such value in a list must spoil the whole sum, as NaN carries through the additions.
  it.each([NaN, Infinity, -Infinity])('gives NaN for %p rather than a figure', (value) => {
    expect(toCents(value)).toBeNaN();
    expect(sumAmounts([1, value])).toBeNaN();
    expect(shareOf(value, 0.5)).toBeNaN();
    expect(shareOf(10, value)).toBeNaN();
  });
});
