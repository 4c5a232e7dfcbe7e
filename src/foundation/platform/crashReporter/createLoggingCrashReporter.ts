import type { CrashAttributes, CrashReporter } from './types';

// Attributes that identify a person stay with the crash reporter and never reach a log line.
const PERSONAL_ATTRIBUTES = new Set(['email']);

// No crash-reporting SDK ships in this build: errors go to the error log together with the user
// they happened to (her id, not her e-mail), so they show up in the device log and in the
// browser console.
export function createLoggingCrashReporter(print: (...values: unknown[]) => void = console.error) {
  let userId = '';
  let attributes: CrashAttributes = {};
  return {
    recordError: (error) => {
      const printable = Object.fromEntries(
        Object.entries(attributes).filter(([name]) => !PERSONAL_ATTRIBUTES.has(name)),
      );
      print('[CRASH REPORT]', error, { userId, ...printable });
    },
    setUserId: (id) => {
      userId = id;
    },
    setAttributes: (next) => {
      attributes = { ...next };
    },
  } satisfies CrashReporter;
}
