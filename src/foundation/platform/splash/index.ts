import type { Splash } from './types';

// On the phone the system's launch screen gives way by itself when the app draws.
export const splash = {
  hide: () => undefined,
} satisfies Splash;

export type { Splash } from './types';
