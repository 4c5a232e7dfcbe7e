import type { Splash } from './types';

/** The id of the static splash that index.html draws before any script has run. */
export const SPLASH_ELEMENT_ID = 'splash';

export const splash = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
} satisfies Splash;

export type { Splash } from './types';
