import { categoryShare } from './categoryShare';

describe('categoryShare', () => {
  it.each([
    [850, 1000, 85],
    [150, 1000, 15],
    [125, 1000, 13], // one eighth
    [1000, 3000, 33], // a third
    [2000, 3000, 67],
    [1000, 2000, 50], // savings against a larger balance figure
    [3000, 2000, 150],
    [0.145, 1, 15],
    [-125, 1000, -13],
    [500, 0, 0],
  ])('%p of %p is %p%%', (amount, total, expected) => {
    expect(categoryShare(amount, total)).toBe(expected);
  });
});
