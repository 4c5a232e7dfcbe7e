import type { Biometrics } from './types';

// Browsers offer no owner check an app can ask for, so the lock asks the user to confirm instead.
// It keeps the lock's flow working on the web; it is a deliberate pause, not a security measure.
export const biometrics = {
  hasHardware: async () => typeof window !== 'undefined' && typeof window.confirm === 'function',
  authenticate: async ({ promptMessage }) => window.confirm(promptMessage),
} satisfies Biometrics;

export type { AuthenticateOptions, Biometrics } from './types';
