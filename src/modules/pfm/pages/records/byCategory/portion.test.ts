/*
 * Runs each amount and total through `portionOf` and then `barWidthPercent`, as screen and bar do
 * together, so division by zero and the limits at both ends are covered.
 */
import { barWidthPercent, portionOf } from './portion';

describe('a category bar', () => {
  it.each([
    ['half the total fills half the track', 50, 100, 50],
    ['the whole total fills it', 80, 80, 100],
    ['a sum above the total stays within the track', 150, 100, 100],
    ['a month total of 0 leaves it empty', 40, 0, 0],
    ['nothing of nothing leaves it empty', 0, 0, 0],
    ['a negative sum leaves it empty', -10, 100, 0],
    ['a small share keeps its exact width', 1, 3, 100 / 3],
  ])('%s', (_case, amount, total, width) => {
    expect(barWidthPercent(portionOf(amount, total))).toBeCloseTo(width, 10);
  });
});
