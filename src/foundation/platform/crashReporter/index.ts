/*
 * Creates the one reporter its importers share, printing through the default console.error.
 */
import { createLoggingCrashReporter } from './createLoggingCrashReporter';
import type { CrashReporter } from './types';

export const crashReporter = createLoggingCrashReporter() satisfies CrashReporter;

export type { CrashAttributes, CrashReporter } from './types';
