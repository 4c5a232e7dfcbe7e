/*
 * With `drawsInColumn` false the window's width comes back unchanged, even 800 and 1280, which
 * exceed the column's 480.
 */
import { appWidthFor } from './appWidth';

describe('appWidthFor on a phone', () => {
  it.each([320, 390, 480, 800, 1280])('fills a window of %i', (width) => {
    expect(appWidthFor(width)).toBe(width);
  });
});
