import type { Push, PushMessage, PushPermission } from './types';

/** Push messaging for tests: answers the permission set by the test and lets it deliver messages. */
export function createMemoryPush() {
  const state = {
    permission: 'authorized' as PushPermission,
    permissionRequests: 0,
    handler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  };
  const service = {
    isAvailable: true as boolean,
    requestPermission: async () => {
      state.permissionRequests += 1;
      return state.permission;
    },
    setBackgroundMessageHandler: (handler) => {
      state.handler = handler;
    },
  } satisfies Push;
  const fake = {
    ...service,
    permissionRequests() {
      return state.permissionRequests;
    },
    hasBackgroundHandler() {
      return state.handler !== undefined;
    },
    /** Makes the fake stand for a build that push cannot reach (the browser). */
    makeUnavailable() {
      fake.isAvailable = false;
    },
    answerPermissionWith(permission: PushPermission) {
      state.permission = permission;
    },
    /** Delivers a message as if it arrived while the app was in the background. */
    async deliverInBackground(message: PushMessage) {
      await state.handler?.(message);
    },
    reset() {
      fake.isAvailable = true;
      state.permission = 'authorized';
      state.permissionRequests = 0;
      state.handler = undefined;
    },
  };
  return fake;
}

export const push = createMemoryPush();
