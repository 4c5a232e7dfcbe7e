/*
 * Runs the phone's orientation code against a mocked Expo module, switching `Platform.OS` to show
 * that Android gets the lock and unlock calls and iOS gets neither.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type * as Port from './index';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE: 5 },
}));

/**
 * `requireActual` gives the real port even where a mock of it is registered.
 */
const { screenOrientation } = jest.requireActual<typeof Port>('./index');
const realOS = Platform.OS;

afterEach(() => {
  // `Platform` is shared, so the changed system must not leak into the next test.
  Platform.OS = realOS;
  jest.clearAllMocks();
});

describe('the phone orientation port', () => {
  it('locks Android in landscape and releases it', async () => {
    Platform.OS = 'android';
    await screenOrientation.lockLandscape();
    await screenOrientation.release();
    // 5 is the mock's own `LANDSCAPE`.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(5);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves iOS alone', async () => {
    Platform.OS = 'ios';
    await screenOrientation.lockLandscape();
    await screenOrientation.release();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  });
});
