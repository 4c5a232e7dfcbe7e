import type { Splash } from './types';

/** The splash for tests: tells whether the app has taken it away. */
export function createMemorySplash() {
  const state = { isShown: true };
  const service = {
    hide: () => {
      state.isShown = false;
    },
  } satisfies Splash;
  return {
    ...service,
    isShown() {
      return state.isShown;
    },
    reset() {
      state.isShown = true;
    },
  };
}

export const splash = createMemorySplash();
