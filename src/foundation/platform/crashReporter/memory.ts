/*
 * The service methods write to an errors array and a state object, which a test reads back through
 * the returned members.
 */
import type { CrashAttributes, CrashReporter } from './types';

/** A crash reporter for tests: keeps every recorded error and the current user. */
export function createMemoryCrashReporter() {
  const errors: Error[] = [];
  const state = { userId: undefined as string | undefined, attributes: {} as CrashAttributes };
  const service = {
    recordError: (error) => {
      errors.push(error);
    },
    setUserId: (userId) => {
      state.userId = userId;
    },
    setAttributes: (attributes) => {
      // Copied, so a later change to the caller's object does not alter the record.
      state.attributes = { ...attributes };
    },
  } satisfies CrashReporter;
  return {
    ...service,
    errors,
    // A function, because a plain property would keep the value from creation time.
    userId() {
      return state.userId;
    },
    attributes() {
      return state.attributes;
    },
    reset() {
      errors.length = 0;
      state.userId = undefined;
      state.attributes = {};
    },
  };
}

export const crashReporter = createMemoryCrashReporter();
