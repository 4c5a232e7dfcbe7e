import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { Push, PushPermission } from './types';

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

export const push = {
  isAvailable: true,
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  // Messages that wake a stopped app need a headless task (expo-task-manager), which this build does
  // not carry; the handler sees the messages that arrive while the app runs in the background.
  setBackgroundMessageHandler: (handler) => {
    Notifications.addNotificationReceivedListener((notification) => {
      if (AppState.currentState === 'active') return;
      void handler({ ...notification.request.content }).catch((error: unknown) => {
        console.error(error);
      });
    });
  },
} satisfies Push;

export type { Push, PushMessage, PushPermission } from './types';
