import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

// Answers in which the owner simply did not get through; anything else means the check is unusable
// on this device (no enrolment, no passcode, locked out...) and is reported as a failure.
const NOT_RECOGNISED = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
]);

export const biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  authenticate: async ({ promptMessage, fallbackLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, fallbackLabel });
    if (result.success) return true;
    if (NOT_RECOGNISED.has(result.error)) return false;
    throw new Error(`Biometric check failed: ${result.error}`);
  },
} satisfies Biometrics;

export type { AuthenticateOptions, Biometrics } from './types';
