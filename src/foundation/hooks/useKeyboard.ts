import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { keyboardSignals } from './keyboardSignals';

export type KeyboardState = {
  isVisible: boolean;
  /** Hides the keyboard and completes once it has hidden; at once when it does not show. */
  dismiss: () => Promise<void>;
};

export function useKeyboard(): KeyboardState {
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    const signals = keyboardSignals(Platform.OS);
    const shown = Keyboard.addListener(signals.show, () => setIsVisible(true));
    const hidden = Keyboard.addListener(signals.hide, () => setIsVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const dismiss = useCallback((): Promise<void> => {
    if (!isVisible) return Promise.resolve();
    return new Promise<void>((resolve) => {
      // Belongs to this call, not to the component: it waits for the hide even after an unmount.
      const subscription = Keyboard.addListener(keyboardSignals(Platform.OS).hide, () => {
        subscription.remove();
        resolve();
      });
      Keyboard.dismiss();
    });
  }, [isVisible]);

  return { isVisible, dismiss };
}
