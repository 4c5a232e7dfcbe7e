import type { BrowserBack } from './types';

// A phone has no browser history; its own back button is each screen's to handle.
export const browserBack: BrowserBack = {
  hold: () => () => undefined,
};

export type { BrowserBack } from './types';
