import type { AudioModeControl } from './types';

// A browser page has no silent switch.
export const audioMode = {
  playThroughSilentSwitch: async () => undefined,
} satisfies AudioModeControl;

export type { AudioModeControl, SoundSessionTarget } from './types';
