import { useEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value, for effects that must use the current finance
 * controller without running again each time the provider renews it.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
