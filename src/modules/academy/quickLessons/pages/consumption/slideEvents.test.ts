/*
 * Pins the rounding: 2 of 7 is 28.57, so "29", and 9 of 7 passes 100 uncapped.
 */
import { progressText } from './slideEvents';

describe('the progress of a slide', () => {
  it.each([
    [1, 7, '14'],
    [2, 7, '29'],
    [3, 7, '43'],
    [7, 7, '100'],
    [1, 3, '33'],
    [1, 8, '13'],
    [9, 7, '129'],
    [1, 0, '0'],
  ])('%i of %i is %j', (slide, total, text) => {
    expect(progressText(slide, total)).toBe(text);
  });
});
