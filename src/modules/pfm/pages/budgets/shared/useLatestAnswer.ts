import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/foundation/log';

export type LatestAnswer<T> = {
  /** Undefined until the first answer (and, with `resetOnReload`, again at each load). */
  value: T | undefined;
  /** The failure of the newest load while no answer stands in its place; undefined otherwise. */
  failure: unknown;
  /** Starts `load`; an answer to an earlier load that comes later is dropped. */
  start: (load: () => Promise<T>) => void;
  /** Starts the newest load again. */
  retry: () => void;
};

/**
 * The answer of the newest load. Loads are never cancelled, so an answer is only shown while no
 * newer load has started: a slow answer for another month never replaces the current one. A failed
 * load keeps the last answer; without one, the failure is handed out so the screen can say so.
 */
export function useLatestAnswer<T>({ resetOnReload = false } = {}): LatestAnswer<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);
  const latest = useRef(0);
  const lastLoad = useRef<() => Promise<T>>(undefined);

  const start = useCallback(
    (load: () => Promise<T>) => {
      latest.current += 1;
      const run = latest.current;
      lastLoad.current = load;
      if (resetOnReload) setValue(undefined);
      setFailure(undefined);
      load().then(
        (answer) => {
          if (run === latest.current) setValue(() => answer);
        },
        (error: unknown) => {
          log.debug('Could not load the budget data:', error);
          if (run === latest.current) setFailure(() => error ?? new Error('failed'));
        },
      );
    },
    [resetOnReload],
  );

  const retry = useCallback(() => {
    if (lastLoad.current) start(lastLoad.current);
  }, [start]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { value, failure: value === undefined ? failure : undefined, start, retry };
}
