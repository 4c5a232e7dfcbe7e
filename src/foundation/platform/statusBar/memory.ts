import type { StatusBarControl } from './types';

/** The status bar for tests: counts how often the app asked to draw under it. */
export function createMemoryStatusBar() {
  const state = { drawUnderBarCalls: 0 };
  const service = {
    drawUnderBar: () => {
      state.drawUnderBarCalls += 1;
    },
  } satisfies StatusBarControl;
  return {
    ...service,
    drawUnderBarCalls() {
      return state.drawUnderBarCalls;
    },
    reset() {
      state.drawUnderBarCalls = 0;
    },
  };
}

export const statusBar = createMemoryStatusBar();
