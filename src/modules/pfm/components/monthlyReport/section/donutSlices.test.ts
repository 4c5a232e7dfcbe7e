/*
 * Checks the ring's geometry by reading the outlines back: which values get a slice, where it
 * starts, and how a lone value closes the ring.
 */
import { donutSlices } from './donutSlices';

// The angle (degrees clockwise from the top) at which each slice's outline starts.
const startAngles = (values: number[]) =>
  donutSlices(values, 172, 80).map(({ index, path }) => {
    // An outline opens with "M86.000 0.000 A…"; dropping the M leaves x and y first. 86 is half of
    // 172, the centre.
    const [x, y] = path.slice(1).split(' ').slice(0, 2).map(Number);
    const degrees = (Math.atan2(x - 86, 86 - y) * 180) / Math.PI;
    // atan2 gives -180 to 180, so a start at 288 arrives as -72 and is turned back.
    return [index, Math.round((degrees + 360) % 360)];
  });

describe('donutSlices', () => {
  it.each([
    [
      'the three shares in order, in proportion',
      [50, 30, 20],
      [
        [0, 0],
        [1, 180],
        [2, 288],
      ],
    ],
    [
      'no slice for a kind at 0',
      [60, 0, 40],
      [
        [0, 0],
        [2, 216],
      ],
    ],
    [
      'shares whose sum passes 100',
      [150, 50, 0],
      [
        [0, 0],
        [1, 270],
      ],
    ],
    ['nothing to draw', [0, 0, 0], []],
  ])('%s', (_case, values, expected) => {
    expect(startAngles(values)).toEqual(expected);
  });

  it('draws a single kind as a whole ring of two halves', () => {
    const [slice] = donutSlices([0, 0, 35], 172, 80);
    expect(slice.index).toBe(2);
    expect(slice.path.match(/M/g)).toHaveLength(2);
    expect(slice.path).not.toContain('NaN');
  });
});
