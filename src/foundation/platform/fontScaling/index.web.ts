import type { FontScaling } from './types';

// Browsers scale the whole page with their own zoom; text elements have no font scaling to turn off.
export const fontScaling = {
  disableForDisplayedText: () => undefined,
} satisfies FontScaling;

export type { FontScaling } from './types';
