import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { ScreenOrientationControl } from './types';

// iOS turns a full-screen video by itself; Android keeps the app's orientation unless told.
const locksByItself = () => Platform.OS !== 'android';

export const screenOrientation = {
  lockLandscape: async () => {
    if (locksByItself()) return;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  release: async () => {
    if (locksByItself()) return;
    await ScreenOrientation.unlockAsync();
  },
} satisfies ScreenOrientationControl;

export type { ScreenOrientationControl } from './types';
