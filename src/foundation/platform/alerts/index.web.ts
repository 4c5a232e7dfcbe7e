import { schemeOf } from '@/foundation/addresses/addressRules';

import { inAppAlerts } from './alertQueue';
import type { Alerts } from './types';

// The schemes a browser opens in a tab or hands to the system's mail or telephone app.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// React Native's Alert does nothing in a browser, and the page's own dialogs look foreign and stop
// the page, so the app draws its alerts itself (see AlertHost).
export const alerts: Alerts = {
  alert: (title, message, buttons = []) => inAppAlerts.push({ title, message, buttons }),
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => OPENABLE_SCHEMES.has(schemeOf(url) ?? ''),
};

export type { AlertButton, Alerts } from './types';
