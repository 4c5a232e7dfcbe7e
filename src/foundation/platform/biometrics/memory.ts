/*
 * The service and the test's controls close over one state object and one prompts array, so an
 * outcome set with answerWith holds for later authenticate calls until it is changed or reset.
 */
import type { AuthenticateOptions, Biometrics } from './types';

export type BiometricOutcome = 'success' | 'cancel' | 'error';

/** A device check for tests: answers with the outcome set by the test and records each prompt. */
export function createMemoryBiometrics() {
  const prompts: AuthenticateOptions[] = [];
  const state = { outcome: 'success' as BiometricOutcome, hasHardware: true };
  const service = {
    hasHardware: async () => state.hasHardware,
    authenticate: async (options) => {
      // Recorded before the outcome is looked at, so a prompt that ends in an error is kept too.
      prompts.push(options);
      if (state.outcome === 'error') throw new Error('Biometric check failed: lockout');
      return state.outcome === 'success';
    },
  } satisfies Biometrics;
  return {
    ...service,
    prompts,
    answerWith(outcome: BiometricOutcome) {
      state.outcome = outcome;
    },
    setHasHardware(hasHardware: boolean) {
      state.hasHardware = hasHardware;
    },
    reset() {
      // Emptied in place, because the returned object exposes this same array.
      prompts.length = 0;
      state.outcome = 'success';
      state.hasHardware = true;
    },
  };
}

export const biometrics = createMemoryBiometrics();
