/*
 * Pins how budget amounts are written: whole pesos, dots between thousands, the minus before the
 * dollar sign, halves rounded away from zero, and no minus on a rounded zero.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [0, '$0'],
    [950, '$950'],
    [1000, '$1.000'],
    [1234567, '$1.234.567'],
    [-1500, '-$1.500'],
    [999999999, '$999.999.999'],
    [1234.5, '$1.235'],
    [-1234.5, '-$1.235'],
    [1234.49, '$1.234'],
    [-0.2, '$0'],
    [-0.3, '$0'],
    [-0.5, '-$1'],
    [0.4, '$0'],
  ])('%p gives %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});
