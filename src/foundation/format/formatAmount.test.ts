/*
 * Checks the hand-written es-AR format with fixed cases, with digit limits it must refuse, and
 * against the platform's own number format over many generated amounts.
 */
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  // In 0.999 the third digit rounds up, so the digits "099" become "100" and split again into "1"
  // and "00"; 999999.995 gains a digit the same way.
  it.each([
    [1234.5, '1.234,50'],
    [-1234567.891, '-1.234.567,89'],
    [0, '0,00'],
    [999, '999,00'],
    [1000, '1.000,00'],
    [0.125, '0,13'],
    [1.005, '1,01'],
    [-1.005, '-1,01'],
    [2.675, '2,68'],
    [0.999, '1,00'],
    [999999.995, '1.000.000,00'],
    [1e-7, '0,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [-0, '0,00'],
    [NaN, 'NaN'],
  ])('writes %p as "%s" with two fraction digits', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each([
    [1234.5, 0, 2, '1.234,5'],
    [1234, 0, 2, '1.234'],
    [1234.567, 0, undefined, '1.234,57'],
    [2.5, 0, 0, '3'],
    [-2.5, 0, 0, '-3'],
    [0.5, 0, 0, '1'],
    [1.1, 0, 2, '1,1'],
    [1.1, 3, 5, '1,100'],
    [1.123456, 0, 4, '1,1235'],
  ])('writes %p with %p to %p fraction digits as "%s"', (value, min, max, text) => {
    expect(formatAmount(value, min, max)).toBe(text);
  });

  // The first pair fails because the omitted maximum falls back to 2, which is below the minimum
  // of 3.
  it.each([
    [3, undefined],
    [2, 1],
    [-1, 2],
    [0, 21],
    [1.5, 2],
  ])('fails with a range error for %p to %p fraction digits', (min, max) => {
    expect(() => formatAmount(1, min, max)).toThrow(RangeError);
  });

  it('agrees with the es-AR number format of the platform on many amounts', () => {
    // Node's ICU groups four-digit numbers for es-AR and rounds half away from zero on the
    // shortest decimal text, which is exactly the format the app shows.
    const reference = new Intl.NumberFormat('es-AR', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    const reference02 = new Intl.NumberFormat('es-AR', {
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    });
    // A fixed seed gives the same amounts on every run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let index = 0; index < 5000; index += 1) {
      // Scales run from 1 to 1,000,000,000, and the three decimals kept below make rounding to two
      // matter.
      const scale = 10 ** Math.floor(random() * 10);
      const cents = Math.round((random() - 0.5) * scale * 1000) / 1000;
      // Turns -0 into 0, because `Intl` writes a minus sign for -0 and `formatAmount` does not.
      const value = cents === 0 ? 0 : cents;
      // The value sits beside its text so that a mismatch shows which amount caused it.
      expect([value, formatAmount(value)]).toEqual([value, reference.format(value)]);
      expect([value, formatAmount(value, 0)]).toEqual([value, reference02.format(value)]);
    }
  });
});
