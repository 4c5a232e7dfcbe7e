/*
 * Drives useBannerLoop with fake timers and reads the index just before and just after each
 * interval ends, so that a step too early fails as well as one too late.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBannerLoop } from './useBannerLoop';

/**
 * Kept outside the tests so that each render passes the same array: the hook restarts its timer
 * when the list's identity changes.
 */
const FOUR = ['b1', 'b2', 'b3', 'b4'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timer sets state, so the clock moves inside act to have the new index rendered before it is
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the slider step', () => {
  it('moves through 2, 3, 4 and back to 1 every 3 s', () => {
    const { result } = renderHook(() => useBannerLoop(FOUR, true, 3000));
    const seen = [result.current];
    for (let step = 0; step < 4; step += 1) {
      advance(2999);
      expect(result.current).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
  });

  it('never moves while the loop is off', () => {
    const { result } = renderHook(() => useBannerLoop(FOUR, false, 3000));
    advance(30000);
    expect(result.current).toBe(0);
  });

  it('starts again a full interval after a new interval, without going back to the first', () => {
    const { result, rerender } = renderHook(
      ({ interval }: { interval: number }) => useBannerLoop(FOUR, true, interval),
      { initialProps: { interval: 3000 } },
    );
    advance(3000);
    expect(result.current).toBe(1);
    // The second interval is 2000 ms old when the change comes. Had the old timer survived, it
    // would step after 1000 ms more; the index must instead stay 1 for 4999 ms and become 2 at
    // 5000.
    advance(2000);
    rerender({ interval: 5000 });
    advance(4999);
    expect(result.current).toBe(1);
    advance(1);
    expect(result.current).toBe(2);
  });

  it('wraps within a list that became shorter', () => {
    const { result, rerender } = renderHook(
      ({ banners }: { banners: string[] }) => useBannerLoop(banners, true, 3000),
      { initialProps: { banners: FOUR } },
    );
    // Three steps lead to index 3. With two banners left, the next step gives (3 + 1) % 2, which
    // is 0.
    advance(9000);
    expect(result.current).toBe(3);
    rerender({ banners: ['b1', 'b2'] });
    advance(3000);
    expect(result.current).toBe(0);
  });
});
