import type { CrashAttributes, CrashReporter } from './types';

// No crash-reporting SDK ships in this build: errors go to the error log together with the user
// they happened to, so they show up in the device log and in the browser console.
export function createLoggingCrashReporter() {
  let userId = '';
  let attributes: CrashAttributes = {};
  return {
    recordError: (error) => {
      console.error('[CRASH REPORT]', error, { userId, ...attributes });
    },
    setUserId: (id) => {
      userId = id;
    },
    setAttributes: (next) => {
      attributes = { ...next };
    },
  } satisfies CrashReporter;
}
