import type { StatusBarControl } from './types';

// A browser page has no status bar to style.
export const statusBar = {
  drawUnderBar: () => undefined,
} satisfies StatusBarControl;

export type { StatusBarControl } from './types';
