import { inAppAlerts } from './alertQueue';
import type { Alerts } from './types';

// React Native's Alert does nothing in a browser, and the page's own dialogs look foreign and stop
// the page, so the app draws its alerts itself (see AlertHost).
export const alerts: Alerts = {
  alert: (title, message, buttons = []) => inAppAlerts.push({ title, message, buttons }),
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => /^(https?:|mailto:|tel:)/i.test(url),
};

export type { AlertButton, Alerts } from './types';
