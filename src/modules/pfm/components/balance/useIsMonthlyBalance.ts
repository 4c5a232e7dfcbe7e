import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { readIsMonthlyBalance } from './isMonthlyBalance';

/**
 * The stored balance choice, read again each time the screen gains focus. A failed read keeps the
 * value shown; so does a read that finishes after the value was set here meanwhile.
 */
export function useIsMonthlyBalance(): [boolean, (isMonthly: boolean) => void] {
  const [isMonthly, setIsMonthly] = useState(false);
  const localChanges = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const changesBefore = localChanges.current;
      let isFocused = true;
      readIsMonthlyBalance().then(
        (stored) => {
          if (isFocused && localChanges.current === changesBefore) setIsMonthly(stored);
        },
        () => undefined,
      );
      return () => {
        isFocused = false;
      };
    }, []),
  );

  const setLocally = useCallback((next: boolean) => {
    localChanges.current += 1;
    setIsMonthly(next);
  }, []);

  return [isMonthly, setLocally];
}
