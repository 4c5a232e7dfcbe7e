import type { Push, PushMessage, PushPermission } from './types';

/** Push messaging for tests: answers the permission set by the test and lets it deliver messages. */
export function createMemoryPush() {
  const state = {
    permission: 'authorized' as PushPermission,
    permissionRequests: 0,
    handler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  };
  const service = {
    requestPermission: async () => {
      state.permissionRequests += 1;
      return state.permission;
    },
    setBackgroundMessageHandler: (handler) => {
      state.handler = handler;
    },
  } satisfies Push;
  return {
    ...service,
    permissionRequests() {
      return state.permissionRequests;
    },
    hasBackgroundHandler() {
      return state.handler !== undefined;
    },
    answerPermissionWith(permission: PushPermission) {
      state.permission = permission;
    },
    /** Delivers a message as if it arrived while the app was in the background. */
    async deliverInBackground(message: PushMessage) {
      await state.handler?.(message);
    },
    reset() {
      state.permission = 'authorized';
      state.permissionRequests = 0;
      state.handler = undefined;
    },
  };
}

export const push = createMemoryPush();
