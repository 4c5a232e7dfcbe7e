/*
 * Checks that a side shorter than 24 grows to 24 and that its negative margin takes back half the
 * growth: (6 - 24) / 2 = -9, (20 - 24) / 2 = -2.
 */
import { touchBox } from './touchArea';

describe('touchBox', () => {
  it.each([
    // drawing, box, margins that keep the drawing in place
    [6, 6, { width: 24, height: 24, marginHorizontal: -9, marginVertical: -9 }],
    [20, 24, { width: 24, height: 24, marginHorizontal: -2, marginVertical: 0 }],
    [44, 10, { width: 44, height: 24, marginHorizontal: 0, marginVertical: -7 }],
  ])('grows a %d × %d drawing to a box a finger can press', (width, height, box) => {
    expect(touchBox(width, height)).toEqual({
      ...box,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
