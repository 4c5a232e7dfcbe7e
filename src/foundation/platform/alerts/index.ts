import { Alert, Linking } from 'react-native';

import type { Alerts } from './types';

export const alerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies Alerts;

export type { AlertButton, Alerts } from './types';
