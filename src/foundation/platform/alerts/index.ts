/*
 * Passes alerts and links straight to React Native's Alert and Linking; `openURL` waits for the
 * call and drops its result.
 */
import { Alert, Linking } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};

export type { AlertButton, Alerts } from './types';
