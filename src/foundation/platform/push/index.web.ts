import type { Push, PushPermission } from './types';

// The page asks the browser for notification permission; background messages would need a service
// worker, which the web build does not register, so the handler is kept but never called.
export const push = {
  requestPermission: async (): Promise<PushPermission> => {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'undetermined';
  },
  setBackgroundMessageHandler: () => undefined,
} satisfies Push;

export type { Push, PushMessage, PushPermission } from './types';
