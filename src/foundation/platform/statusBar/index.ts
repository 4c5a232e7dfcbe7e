import { Platform, StatusBar } from 'react-native';

import type { StatusBarControl } from './types';

export const statusBar = {
  drawUnderBar: () => {
    // iOS always draws the app under the bar; only Android needs telling.
    if (Platform.OS !== 'android') return;
    StatusBar.setBarStyle('dark-content');
    StatusBar.setBackgroundColor('rgba(0,0,0,0)');
    StatusBar.setTranslucent(true);
  },
} satisfies StatusBarControl;

export type { StatusBarControl } from './types';
