/*
 * Checks how a long expression is shrunk, where its scroll rests and when its left edge fades.
 */
import { fittingScale, scrollPosition, showsLeftFade } from './expressionScroll';

describe('the expression line', () => {
  // 300 / 1000 would be 0.3, so the minimum of 0.72 applies; an unmeasured width of 0 keeps full
  // size.
  it.each([
    [200, 300, 1],
    [400, 300, 0.75],
    [1000, 300, 0.72],
    [0, 300, 1],
  ])('of natural width %s in a view of %s is drawn at %s of its size', (natural, view, scale) => {
    expect(fittingScale(natural, view)).toBe(scale);
  });

  // Widths are cut to whole pixels: 1000.4 and 300.2 leave exactly 700 hidden.
  it.each([
    [700, 700, 'end'],
    [700.6, 700, 'end'],
    [350, 700, 'middle'],
    [0, 700, 'start'],
  ] as const)('scrolled to %s of %s hidden rests at the %s', (offset, hidden, position) => {
    expect(scrollPosition(offset, hidden + 300.4, 300.2)).toBe(position);
  });

  it('fades the left edge only while the start of a wider text is hidden', () => {
    expect(showsLeftFade('end', 900, 300)).toBe(true);
    expect(showsLeftFade('middle', 900, 300)).toBe(true);
    expect(showsLeftFade('start', 900, 300)).toBe(false);
    expect(showsLeftFade('end', 250, 300)).toBe(false);
  });
});
