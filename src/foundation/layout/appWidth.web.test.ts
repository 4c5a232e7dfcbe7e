/*
 * With `drawsInColumn` true the width is capped at 480: 480 stays as it is, and 481 is the first
 * to be cut.
 */
import { appWidthFor } from './appWidth';

describe('appWidthFor in a browser', () => {
  it.each([
    [320, 320],
    [390, 390],
    [480, 480],
    [481, 480],
    [1280, 480],
  ])('gives a window of %i a width of %i', (window, width) => {
    expect(appWidthFor(window)).toBe(width);
  });
});
