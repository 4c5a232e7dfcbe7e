/*
 * Pins the size steps, the floor and the wrapping of amounts against the estimated glyph widths in
 * amountFit.ts. The expected scales follow from that width table and its safety factor, so
 * changing either can move them. One test checks a property over many widths instead of fixed
 * results, and the last block covers where a wrapping amount may break.
 */
import { amountWidth, fitAmount, wrappableAmount } from './amountFit';

// Amounts as the screens write them, from the shortest to sums beyond twelve integer digits.
const AMOUNTS = [
  '$0,00',
  '$ 0,00',
  '$1.234,50',
  '-$ 1.234,50',
  '$669.505,00',
  '$ 3.456.531,00',
  '$98.765.432.109,87',
  '$ 98.766.843.734,27',
  '-$ 999.999.999.999,99',
  '$1.234.567.890.123,45',
  '-$ 12.345.678.901.234,56',
] as const;

describe('fitAmount', () => {
  // A 38 px balance in the 280 px a card leaves it on a 320 px phone, and a 24 px figure in a
  // 160 px half of a card.
  it.each([
    // text, in 280 px at 38 px, in 160 px at 24 px
    ['$0,00', { scale: 1, wraps: false }, { scale: 1, wraps: false }],
    ['$ 0,00', { scale: 1, wraps: false }, { scale: 1, wraps: false }],
    ['$1.234,50', { scale: 1, wraps: false }, { scale: 1, wraps: false }],
    ['-$ 1.234,50', { scale: 1, wraps: false }, { scale: 1, wraps: false }],
    ['$669.505,00', { scale: 1, wraps: false }, { scale: 0.98, wraps: false }],
    ['$ 3.456.531,00', { scale: 0.96, wraps: false }, { scale: 0.86, wraps: false }],
    ['$98.765.432.109,87', { scale: 0.74, wraps: false }, { scale: 0.66, wraps: false }],
    ['$ 98.766.843.734,27', { scale: 0.7, wraps: false }, { scale: 0.64, wraps: false }],
    ['-$ 999.999.999.999,99', { scale: 0.6, wraps: false }, { scale: 0.6, wraps: true }],
    ['$1.234.567.890.123,45', { scale: 0.64, wraps: false }, { scale: 0.6, wraps: true }],
    ['-$ 12.345.678.901.234,56', { scale: 0.6, wraps: true }, { scale: 0.6, wraps: true }],
  ])('%s: %o in a wide box, %o in a narrow one', (text, wide, narrow) => {
    expect(fitAmount(text, { width: 280, fontSize: 38 })).toEqual(wide);
    // For '$669.505,00' the glyphs add up to 6.47 em, and 6.47 × 24 × 1.04 is about 161.5 px. 160
    // / 161.5 is about 0.99, which steps down to 0.98.
    expect(fitAmount(text, { width: 160, fontSize: 24 })).toEqual(narrow);
  });

  it('never draws a text that does not wrap wider than its box', () => {
    for (const width of [60, 90, 120, 160, 200, 240, 280, 320]) {
      for (const text of AMOUNTS) {
        const { scale, wraps } = fitAmount(text, { width, fontSize: 38 });
        // Scales are rounded down to a step, so the shrunken text stays within the box; a wrapping
        // text is exempt because it stopped at the floor while still too wide.
        if (!wraps) expect(amountWidth(text, 38 * scale)).toBeLessThanOrEqual(width);
        expect(scale).toBeGreaterThanOrEqual(0.6);
      }
    }
  });

  it('keeps its size before the box is laid out, and stops at the floor it is given', () => {
    expect(fitAmount('$98.765.432.109,87', { width: 0, fontSize: 38 })).toEqual({
      scale: 1,
      wraps: false,
    });
    // Fitting on one line would take a scale of about 0.53, so the floor of 0.8 applies and the
    // text, still about 302 px wide, wraps.
    expect(
      fitAmount('$98.765.432.109,87', { width: 200, fontSize: 38, minimumScale: 0.8 }),
    ).toEqual({ scale: 0.8, wraps: true });
  });

  it('gives the figures of one group the size the widest needs; only those too wide wrap', () => {
    const group = ['$1.234,50', '$98.765.432.109,87', '-$ 999.999.999.999,99'];
    // The widest figure sets 0.6 for all three, but wrapping is judged per text: at that scale the
    // second takes about 143 px of the 160, the third about 173.
    expect(group.map((text) => fitAmount(text, { width: 160, fontSize: 24, group }))).toEqual([
      { scale: 0.6, wraps: false },
      { scale: 0.6, wraps: false },
      { scale: 0.6, wraps: true },
    ]);
  });

  it('counts letter spacing', () => {
    // Spacing adds 4 px for each of the 11 characters, taking about 256 px to 300; 280 / 300 then
    // steps down to 0.92.
    expect(fitAmount('$669.505,00', { width: 280, fontSize: 38, letterSpacing: 4 })).toEqual({
      scale: 0.92,
      wraps: false,
    });
  });
});

describe('wrappableAmount', () => {
  it.each([
    ['$0,00', '$0,00'],
    ['$ 1.234,50', '$\u00a01.\u200b234,50'],
    ['-$ 999.999.999.999,99', '-$\u00a0999.\u200b999.\u200b999.\u200b999,99'],
    ['+ $98.765.432.109,87', '+\u00a0$98.\u200b765.\u200b432.\u200b109,87'],
    ['$-1.234,50', '$-1.\u200b234,50'],
  ])('%s breaks only between groups: %j', (text, wrappable) => {
    // The no-break space ties a sign to its figure, and the zero-width space allows a break after
    // a separator dot; the decimal comma gets none.
    expect(wrappableAmount(text)).toBe(wrappable);
  });
});
