import type { KeyboardLayout } from './types';

// In a browser the page adds no padding for a keyboard, and nothing moves the window for it.
export const keyboardLayout = {
  avoidingBehavior: undefined,
  windowMovesForKeyboard: false,
} satisfies KeyboardLayout;

export type { KeyboardLayout } from './types';
