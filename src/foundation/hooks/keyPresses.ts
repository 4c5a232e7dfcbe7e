/** A key pressed on a physical keyboard, as the browser names it. */
export type KeyPress = {
  /** The character or key name it gives, e.g. "7", ",", "Enter", "Backspace". */
  key: string;
  /** The physical key, whatever the layout, e.g. "NumpadDecimal". */
  code: string;
  /** Held down: the browser repeats the press. */
  isRepeat: boolean;
};

/**
 * Hands each key press to `onKeyPress` while `isEnabled`, except those meant for somewhere else:
 * typing in a text field, shortcuts with Ctrl, Alt or Meta, and Enter or Space on a focused
 * button or link (which press it). `onKeyPress` answers whether it used the key, so that the
 * browser does nothing more with it.
 */
export type UseKeyPresses = (onKeyPress: (press: KeyPress) => boolean, isEnabled: boolean) => void;
