/*
 * Stands in for the screen orientation in tests, writing down each call's name instead of turning
 * anything.
 */
import type { ScreenOrientationControl } from './types';

/** The orientation for tests: remembers the calls, in order. */
export function createMemoryScreenOrientation() {
  const calls: ('lockLandscape' | 'release')[] = [];
  const service = {
    lockLandscape: async () => {
      calls.push('lockLandscape');
    },
    release: async () => {
      calls.push('release');
    },
  } satisfies ScreenOrientationControl;
  return {
    ...service,
    calls,
    reset() {
      // Emptied in place, because `calls` is handed out by reference.
      calls.length = 0;
    },
  };
}

export const screenOrientation = createMemoryScreenOrientation();
