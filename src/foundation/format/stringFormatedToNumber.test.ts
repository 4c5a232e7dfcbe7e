/*
 * Checks how an es-AR amount text is read back, odd and unreadable texts included, and that this
 * undoes what formatAmount writes.
 */
import { formatAmount } from './formatAmount';
import { stringFormatedToNumber } from './stringFormatedToNumber';

describe('stringFormatedToNumber', () => {
  it.each([
    ['$ 1.234,56', 1234.56],
    ['$ -1.234,56', -1234.56],
    ['1.5', 15],
    ['1,234,567', 1.234],
    ['12-5', 12],
    [',5', 0.5],
    ['5,', 5],
    ['ARS 1e3', 13],
    ['0,00', 0],
  ])('reads "%s" as %p', (text, value) => {
    expect(stringFormatedToNumber(text)).toBe(value);
  });

  // "--5" keeps both signs, and parseFloat finds no number after a doubled minus.
  it.each(['', '-', '--5', '$', 'abc'])('reads "%s" as NaN', (text) => {
    expect(stringFormatedToNumber(text)).toBeNaN();
  });

  it.each([0, 12.3, -987654.32, 1000000])('reads back what formatAmount writes for %p', (value) => {
    expect(stringFormatedToNumber(`$ ${formatAmount(value)}`)).toBe(value);
  });
});
