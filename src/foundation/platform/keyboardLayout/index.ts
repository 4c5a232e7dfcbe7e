import type { KeyboardLayout } from './types';

// Android moves the window up for the keyboard by itself, without shrinking it.
export const keyboardLayout = {
  avoidingBehavior: undefined,
  windowMovesForKeyboard: true,
} satisfies KeyboardLayout;

export type { KeyboardLayout } from './types';
