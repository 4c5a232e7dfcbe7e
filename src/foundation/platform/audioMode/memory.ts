/*
 * Stands in for the audio mode port in tests, keeping each player it is given in `asked` without
 * changing its mixing mode.
 */
import type { AudioModeControl, SoundSessionTarget } from './types';

/** The audio mode for tests: counts the requests, and can fail them. */
export function createMemoryAudioMode() {
  const asked: SoundSessionTarget[] = [];
  let failure: Error | undefined;
  const service = {
    playThroughSilentSwitch: async (player) => {
      // Recorded before the failure is thrown, so a failed request counts too.
      asked.push(player);
      if (failure) throw failure;
    },
  } satisfies AudioModeControl;
  return {
    ...service,
    asked,
    failWith(error: Error | undefined) {
      failure = error;
    },
    reset() {
      // Emptied in place, so a reference to `asked` taken earlier stays valid.
      asked.length = 0;
      failure = undefined;
    },
  };
}

export const audioMode = createMemoryAudioMode();
