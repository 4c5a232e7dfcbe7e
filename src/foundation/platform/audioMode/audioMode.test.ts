/*
 * Runs the phone's port on a plain object in place of a player, setting `Platform.OS` for each row
 * and restoring it afterwards.
 */
import { Platform } from 'react-native';

import type * as Port from './index';
import type { SoundSessionTarget } from './types';

/**
 * `requireActual` loads the real port even where a mock is registered for it.
 */
const { audioMode } = jest.requireActual<typeof Port>('./index');
const realOS = Platform.OS;

afterEach(() => {
  Platform.OS = realOS;
});

describe('the phone audio mode port', () => {
  it.each([
    ['ios', 'doNotMix'],
    ['android', 'auto'],
  ] as const)('on %s leaves the player mixing as %s', async (os, mode) => {
    Platform.OS = os;
    const player: SoundSessionTarget = { audioMixingMode: 'auto' };
    await audioMode.playThroughSilentSwitch(player);
    expect(player.audioMixingMode).toBe(mode);
  });
});
