import type { KeyboardLayout } from './types';

// iOS leaves the window where it is: a form adds the keyboard's height as padding.
export const keyboardLayout = {
  avoidingBehavior: 'padding',
  windowMovesForKeyboard: false,
} satisfies KeyboardLayout;

export type { KeyboardLayout } from './types';
