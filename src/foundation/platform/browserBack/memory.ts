import type { BrowserBack } from './types';

/** The browser's Back for tests: `pressBack` plays a press, `heldCount` tells what is held. */
export function createMemoryBrowserBack() {
  const held: { onBack: () => void }[] = [];
  return {
    hold(onBack) {
      const entry = { onBack };
      held.push(entry);
      return () => {
        const at = held.indexOf(entry);
        if (at >= 0) held.splice(at, 1);
      };
    },
    get heldCount() {
      return held.length;
    },
    pressBack() {
      held.pop()?.onBack();
    },
    reset() {
      held.length = 0;
    },
  } satisfies BrowserBack & Record<string, unknown>;
}

export const browserBack = createMemoryBrowserBack();
