/*
 * Tables the comparison's edge cases: in 1.2.0 against 1.x.1 the middle pair decides nothing, so 0
 * < 1 gives -1; in 1..3 the empty part reads as 0.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.2.3', '1.2.4', -1],
    ['1.2.4', '1.2.3', 1],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0', '2.0.0', 0],
    ['1.2', '1.2.1', 0],
    ['2.0', '2.0.0', 0],
    ['1.0.0.0', '9.9', 0],
    ['1.2.0', '1.x.0', 0],
    ['1.2.0', '1.x.1', -1],
    ['1..3', '1.0.3', 0],
    ['1. 2 .3', '1.2.4', -1],
    ['1.2a.0', '1.3.0', 0],
    ['2', '10', -1],
  ] as const)('compares %s with %s as %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
