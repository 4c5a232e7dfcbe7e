import type { Push, PushPermission } from './types';

// Messages would need a service worker and a push service, which the web build does not have, so
// the page does not ask for notification permission at start; the handler is kept but never called.
export const push = {
  isAvailable: false,
  requestPermission: async (): Promise<PushPermission> => {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'undetermined';
  },
  setBackgroundMessageHandler: () => undefined,
} satisfies Push;

export type { Push, PushMessage, PushPermission } from './types';
