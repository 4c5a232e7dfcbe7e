import type { FontScaling } from './types';

/** Font scaling for tests: remembers whether the app turned it off. */
export function createMemoryFontScaling() {
  const state = { isDisabled: false };
  const service = {
    disableForDisplayedText: () => {
      state.isDisabled = true;
    },
  } satisfies FontScaling;
  return {
    ...service,
    isDisabled() {
      return state.isDisabled;
    },
    reset() {
      state.isDisabled = false;
    },
  };
}

export const fontScaling = createMemoryFontScaling();
