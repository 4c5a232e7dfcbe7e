/*
 * Runs the real biometrics port over a faked expo-local-authentication, and checks how each result
 * of the device check comes out: true, false or a thrown error.
 */
import * as LocalAuthentication from 'expo-local-authentication';

const { biometrics } = jest.requireActual<typeof import('./index')>('./index');

// Jest's Babel transform hoists this call above the `requireActual` line, so the real port is
// loaded with these fakes beneath it.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(),
}));

const authenticateAsync = LocalAuthentication.authenticateAsync as jest.Mock;
const options = { promptMessage: 'Touch ID para Solvira', fallbackLabel: 'Ingresa el PIN' };

describe('the device check', () => {
  it('asks with the two texts only', async () => {
    authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.authenticate(options)).resolves.toBe(true);
    // The match is exact, so any further option passed to the device check would fail here.
    expect(authenticateAsync).toHaveBeenCalledWith(options);
  });

  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed'])(
    'answers false when the owner does not get through (%s)',
    async (error) => {
      authenticateAsync.mockResolvedValue({ success: false, error });
      await expect(biometrics.authenticate(options)).resolves.toBe(false);
    },
  );

  // These codes reject rather than answer false, so a caller can tell an unusable check from a
  // refusal. The message ends with the code, which `toThrow` looks for as a substring.
  it.each(['not_enrolled', 'passcode_not_set', 'lockout', 'not_available'])(
    'fails when the check cannot run (%s)',
    async (error) => {
      authenticateAsync.mockResolvedValue({ success: false, error });
      await expect(biometrics.authenticate(options)).rejects.toThrow(error);
    },
  );
});
