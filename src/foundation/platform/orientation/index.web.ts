import type { ScreenOrientationControl } from './types';

// A browser's full-screen video follows the device by itself.
export const screenOrientation = {
  lockLandscape: async () => undefined,
  release: async () => undefined,
} satisfies ScreenOrientationControl;

export type { ScreenOrientationControl } from './types';
