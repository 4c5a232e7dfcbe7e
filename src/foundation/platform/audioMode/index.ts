import { Platform } from 'react-native';

import type { AudioModeControl } from './types';

// The iOS video player plays in the "playback" sound category, which the silent switch does not
// mute, but only keeps that session active while it thinks it is the only sound: asking it not to
// mix keeps the session active from the first frame. Android has no silent switch to get past.
export const audioMode = {
  playThroughSilentSwitch: async (player) => {
    if (Platform.OS !== 'ios') return;
    player.audioMixingMode = 'doNotMix';
  },
} satisfies AudioModeControl;

export type { AudioModeControl, SoundSessionTarget } from './types';
