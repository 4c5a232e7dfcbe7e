import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useKeyPresses } from '@/foundation/hooks/useKeyPresses';

import type { CalcKey } from './calcModel';
import { calculatorActionOf } from './calculatorKeys';
import { PRESSED_LOOK_MS, type KeyValue } from './KeyboardKey';

export type CalculatorKeyHandlers = {
  onKeyPress: (key: CalcKey) => void;
  onEqual: () => void;
  onClear: () => void;
};

/**
 * The physical keyboard, where there is one, works the calculator's keys while its screen is
 * shown: the same handlers as the on-screen keys, and Escape as the back arrow. Gives the
 * on-screen key that the last press went to, for as long as a press of it stays lit.
 */
export function useCalculatorKeys({ onKeyPress, onEqual, onClear }: CalculatorKeyHandlers) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [litKey, setLitKey] = useState<KeyValue | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const light = (value: KeyValue) => {
    clearTimeout(timer.current);
    setLitKey(value);
    timer.current = setTimeout(() => setLitKey(undefined), PRESSED_LOOK_MS);
  };

  useKeyPresses((press) => {
    const action = calculatorActionOf(press);
    if (action === undefined) return false;
    if (action.kind === 'key') {
      light(action.key);
      onKeyPress(action.key);
    } else if (action.kind === 'equal') {
      light('equal');
      onEqual();
    } else if (action.kind === 'delete') {
      onClear();
    } else {
      navigation.goBack();
    }
    return true;
  }, isFocused);

  return litKey;
}
