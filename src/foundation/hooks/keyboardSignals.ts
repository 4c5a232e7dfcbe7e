import type { KeyboardEventName } from 'react-native';

type KeyboardSignals = { show: KeyboardEventName; hide: KeyboardEventName };

/**
 * iOS announces the keyboard before it moves; Android only reports it once it has moved. Waiting
 * for these makes a screen react as early as each platform can tell.
 */
export function keyboardSignals(os: string): KeyboardSignals {
  return os === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}
