/** How the platform makes room for the on-screen keyboard. */
export type KeyboardLayout = {
  /** The `behavior` a KeyboardAvoidingView needs to keep a form above the keyboard, if any. */
  avoidingBehavior: 'padding' | undefined;
  /** Whether the system moves the whole window up for the keyboard, without shrinking it. */
  windowMovesForKeyboard: boolean;
};
