/** What a video player lets us choose about its sound session. */
export type SoundSessionTarget = {
  audioMixingMode: 'mixWithOthers' | 'duckOthers' | 'auto' | 'doNotMix';
};

/** How video sound meets the phone's own sound settings. */
export type AudioModeControl = {
  /** Lets `player`'s sound play while the iOS silent switch is on. */
  playThroughSilentSwitch(player: SoundSessionTarget): Promise<void>;
};
