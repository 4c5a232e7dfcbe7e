export type AuthenticateOptions = {
  /** The text of the system prompt. */
  promptMessage: string;
  /** The label of the button that falls back to the device passcode. */
  fallbackLabel: string;
};

/** The device's own owner check: fingerprint, face or the device passcode. */
export type Biometrics = {
  hasHardware(): Promise<boolean>;
  /**
   * Resolves true when the owner passed the check and false when it was cancelled or the
   * owner was not recognised; rejects when the check cannot run at all.
   */
  authenticate(options: AuthenticateOptions): Promise<boolean>;
};
